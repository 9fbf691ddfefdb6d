/*
 * Two controls for the app bar of the history screen, drawn from their props and the current
 * translations. Neither keeps state of its own: a tap goes to the caller's callback, and the
 * caller decides what changes. Both render nothing when there is nothing to act on, be it a count
 * of zero or an empty list of ids.
 */
import type { ReactNode } from 'react';
import { useTranslations } from '@/i18n';
import { AutoSizeText } from '@/presentation/widgets/auto_size_text';
import { CustomSegmentedTabWidget } from '@/presentation/widgets/custom_segmented_tab_widget';
import { isAllSelected } from '@/presentation/utils/selection_model';
import { type HistoryAntiqueTab, historyAntiqueTabs } from './history_antique_screen_controller';
import styles from './history_antique_screen.module.css';

/** The switch between the collections and the history; nothing while there is no item at all. */
export function AppBarTabsWidget({
  itemCount,
  tab,
  onTabSelected,
}: {
  readonly itemCount: number;
  readonly tab: HistoryAntiqueTab;
  readonly onTabSelected: (tab: HistoryAntiqueTab) => void;
}): ReactNode {
  const t = useTranslations().historyScreen.tabs;
  // The hook above has to run before this return, so that the order of hooks stays the same when
  // the count goes from 0 to 1.
  if (itemCount === 0) return null;
  return (
    <div className={styles.tabs} data-testid="history-tabs">
      <CustomSegmentedTabWidget
        selectedValue={tab}
        values={historyAntiqueTabs}
        labelBuilder={(value) => (value === 'collections' ? t.collections : t.history)}
        onChange={onTabSelected}
        textStyle="labelLarge"
        fontWeight={600}
      />
    </div>
  );
}

/** "Select all", or "Deselect all" once every one of `ids` is selected; nothing without ids. */
export function AppBarActionWidget({
  selectedIds,
  ids,
  onTap,
}: {
  readonly selectedIds: ReadonlySet<string>;
  readonly ids: readonly string[];
  readonly onTap: (ids: readonly string[]) => void;
}): ReactNode {
  const t = useTranslations().historyScreen.manageActions;
  if (ids.length === 0) return null;
  // With ids a and b and just a selected, the label is still "Select all". The tap hands over the
  // same ids under either label.
  const label = isAllSelected(ids, selectedIds) ? t.deselectAll : t.selectAll;
  return (
    <button type="button" className={styles.barTextButton} onClick={() => onTap(ids)} data-testid="select-all">
      <AutoSizeText as="span" className={styles.selectAllText} text={label} maxLines={1} minFontSize={8} />
    </button>
  );
}
