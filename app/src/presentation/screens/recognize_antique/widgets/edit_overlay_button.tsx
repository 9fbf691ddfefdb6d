/*
 * Renders a small pencil button that passes a tap to its caller, or nothing when the view is
 * read-only or editing is unavailable. Availability comes from a notifier, so the button appears
 * and goes while the screen stays open.
 */
import type { ReactNode } from 'react';
import { useTranslations } from '@/i18n';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './edit_overlay_button.module.css';
import { useNotifierValue, useRecognizeAntiqueView } from './recognize_antique_view_context';

/** The pencil over a card's corner: absent for another collector's item, and while editing is switched off remotely. */
export function EditOverlayButton({
  onTap,
  label,
}: {
  readonly onTap: () => void;
  readonly label?: string;
}): ReactNode {
  const view = useRecognizeAntiqueView();
  const editAvailable = useNotifierValue(view.isEditAvailable);
  const t = useTranslations();
  // Stands after the hooks, which must run in the same order on each render.
  if (view.readOnly || !editAvailable) return null;
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label ?? t.recognizeAntiqueScreen.editField.title}
      data-testid="edit-overlay-button"
      onClick={(event) => {
        // Keeps the tap from also reaching a click handler on the card beneath.
        event.stopPropagation();
        onTap();
      }}
    >
      <SvgIcon asset="assets/svg/recognize_antique/edit.svg" size={16} color="var(--color-inverse-surface-60)" />
    </button>
  );
}
