import { type ReactNode, useState } from 'react';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { toHistoryListEntity } from '@/domain/entities/history_list_entity';
import { useTranslations } from '@/i18n';
import { useBloc } from '@/platform/bloc';
import { type SelectionSource, sheetContents } from '@/presentation/utils/bottom_sheets';
import { HistoryItemWidget } from './history_item_widget';
import styles from './selected_items_bottom_sheet.module.css';
import { CustomModalDragIndicator } from './sheet_indicators';

export interface SelectedItemsBottomSheetProps {
  /** The caller's selection; the sheet follows it while it is open. */
  readonly selectedIds: SelectionSource<string>;
  readonly items: readonly AntiqueSearchHistoryEntity[];
  /** Adds the id to the selection, or takes it out. */
  readonly onToggle: (id: string) => void;
}

/**
 * The items selected when the sheet opened, each with its check box. The list stays as it was at
 * the start, so an item unticked here stays listed and can be ticked again.
 */
export function SelectedItemsBottomSheet({ selectedIds, items, onToggle }: SelectedItemsBottomSheetProps): ReactNode {
  const t = useTranslations();
  const [initialSelectedItems] = useState(() => items.filter((item) => selectedIds.state.has(item.id)));
  const selection = useBloc(selectedIds);
  return (
    <div className={styles.panel} data-testid="selected-items-sheet">
      <div className={styles.handle}>
        <CustomModalDragIndicator />
      </div>
      <h2 className={styles.title}>{t.selectedItemsDialog.title}</h2>
      {initialSelectedItems.length === 0 ? (
        <p className={styles.empty}>{t.general.noItemsSelectedMessage}</p>
      ) : (
        <div className={styles.list}>
          {initialSelectedItems.map((item) => (
            <HistoryItemWidget
              key={item.id}
              item={toHistoryListEntity(item)}
              selectedIds={selection}
              selectionMode
              onTap={() => onToggle(item.id)}
              onSelectChanged={(_, id) => onToggle(id)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

// The selection sheet's content, for every list that opens it.
sheetContents.selectedItems = ({ selection, value, onAction }) => (
  <SelectedItemsBottomSheet
    selectedIds={selection as SelectionSource<string>}
    items={Array.isArray(value) ? (value as readonly AntiqueSearchHistoryEntity[]) : []}
    onToggle={(id) => onAction(id)}
  />
);
