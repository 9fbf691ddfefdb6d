/*
 * Draws the bar of buttons that starts manage mode or acts on the selection. It keeps no state:
 * the owner passes the mode and whether something is selected, and each tap goes back through a
 * callback for the owner to change them.
 */
import type { ReactNode } from 'react';
import { useTranslations } from '@/i18n';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './manage_buttons.module.css';

/** "Manage" outside manage mode; in it, the delete and move pair, enabled while something is selected. */
export function ManageButtons({
  isManageMode,
  hasSelection,
  onManageTap,
  onDeleteTap,
  onMoveTap,
}: {
  readonly isManageMode: boolean;
  /**
   * Matters only in manage mode. When false, both buttons are natively disabled and their click
   * handlers do not run.
   */
  readonly hasSelection: boolean;
  readonly onManageTap: () => void;
  readonly onDeleteTap: () => void;
  readonly onMoveTap: () => void;
}): ReactNode {
  const t = useTranslations();
  // The two modes never show together, and nothing in the pair leaves manage mode, so the owner
  // has to offer that elsewhere.
  if (!isManageMode) {
    return (
      <div className={styles.dock}>
        <button type="button" className={styles.manage} onClick={onManageTap} data-testid="manage-button">
          <SvgIcon asset="assets/svg/home_antique/profile.svg" size={18} color="var(--color-on-secondary)" />
          <span className={styles.label}>{t.historyScreen.manageButton}</span>
        </button>
      </div>
    );
  }
  // Both labels are borrowed from other screens' texts, so rewording the group delete dialog or
  // the move button changes them here too.
  return (
    <div className={styles.dock}>
      <div className={styles.pair}>
        <button
          type="button"
          className={styles.delete}
          disabled={!hasSelection}
          onClick={onDeleteTap}
          data-testid="delete-selected"
        >
          <SvgIcon asset="assets/svg/trash.svg" size={18} color="currentColor" />
          <span className={styles.label}>{t.historyScreen.deleteGroupDialog.deleteButton}</span>
        </button>
        <button
          type="button"
          className={styles.move}
          disabled={!hasSelection}
          onClick={onMoveTap}
          data-testid="move-selected"
        >
          <SvgIcon asset="assets/svg/recognize_antique/collection.svg" size={18} color="currentColor" />
          <span className={styles.label}>{t.recognizeAntiqueScreen.collectionButton.move}</span>
        </button>
      </div>
    </div>
  );
}
