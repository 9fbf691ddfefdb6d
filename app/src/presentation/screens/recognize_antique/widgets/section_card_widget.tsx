import type { MouseEvent, ReactNode } from 'react';
import { fillAppText } from '@/i18n';
import { useAppTexts } from '@/i18n/app_texts_hook';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './section_card_widget.module.css';

export interface SectionCardWidgetProps {
  /** No title: no header row. */
  readonly title?: string;
  readonly icon?: string;
  /** CSS colours of the icon and of its box. */
  readonly iconColor?: string;
  readonly iconBoxColor?: string;
  readonly body: ReactNode;
  /** At the end of the header row. */
  readonly headerButton?: ReactNode;
  /** Laid over the card's top end corner. */
  readonly overlayButton?: ReactNode;
  /** A tap anywhere on the card (outside its buttons). */
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** The card's own buttons do not count as a tap on the card. */
function stopTap(event: MouseEvent): void {
  event.stopPropagation();
}

/** One block of the item details: a rounded card with an icon and a title above its body. */
export function SectionCardWidget({
  title,
  icon,
  iconColor,
  iconBoxColor,
  body,
  headerButton,
  overlayButton,
  onTap,
  testId,
}: SectionCardWidgetProps): ReactNode {
  return (
    <section className={styles.card} data-testid={testId} data-tappable={onTap !== undefined} onClick={onTap}>
      <div className={styles.column}>
        {title !== undefined && (
          <div className={styles.header}>
            {icon && (
              <span className={styles.iconBox} style={{ backgroundColor: iconBoxColor }}>
                <SvgIcon asset={icon} size={16} color={iconColor} />
              </span>
            )}
            <h3 className={styles.title}>{title}</h3>
            <span className={styles.gap} />
            {headerButton && <span onClick={stopTap}>{headerButton}</span>}
          </div>
        )}
        {body}
      </div>
      {overlayButton && (
        <div className={styles.overlay} onClick={stopTap}>
          {overlayButton}
        </div>
      )}
    </section>
  );
}

export interface EditOverlayButtonProps {
  readonly readOnly: boolean;
  readonly isEditAvailable: boolean;
  readonly onTap: () => void;
  /** The title of the card it edits; the pencil is named as the edit of that section. */
  readonly section: string;
  /** Shown but shut: there is no stored item yet for an edit to change. */
  readonly disabled?: boolean;
}

/** The pencil in a card's corner; none for a viewer who may not edit, or while editing is switched off. */
export function EditOverlayButton({
  readOnly,
  isEditAvailable,
  onTap,
  section,
  disabled = false,
}: EditOverlayButtonProps): ReactNode {
  const edit = useAppTexts().sectionCard.edit;
  if (readOnly || !isEditAvailable) return null;
  return (
    <button
      type="button"
      className={styles.editButton}
      onClick={onTap}
      aria-label={fillAppText(edit, { section })}
      data-testid="edit-overlay"
      disabled={disabled}
    >
      <SvgIcon asset="assets/svg/recognize_antique/edit.svg" size={16} color="var(--color-inverse-surface-60)" />
    </button>
  );
}
