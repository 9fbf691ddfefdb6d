import { dequal } from 'dequal';
import { memo, type ReactNode, useMemo } from 'react';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { toHistoryListEntity } from '@/domain/entities/history_list_entity';
import { HistoryItemWidget, type HistoryItemWidgetProps } from './history_item_widget';

/** A row's handler, told the item of its row. */
type ItemHandler = (item: AntiqueSearchHistoryEntity) => void;

export interface HistoryItemRowProps extends Omit<HistoryItemWidgetProps, 'item' | 'onTap' | 'onMove' | 'onDelete'> {
  readonly entity: AntiqueSearchHistoryEntity;
  readonly onTap?: ItemHandler;
  readonly onMove?: ItemHandler;
  readonly onDelete?: ItemHandler;
}

/** Whether two rows' props draw the same row: the same values, the item's record by its contents. */
function sameRow(before: HistoryItemRowProps, after: HistoryItemRowProps): boolean {
  const keys = Object.keys(after) as (keyof HistoryItemRowProps)[];
  if (Object.keys(before).length !== keys.length) return false;
  return keys.every((key) =>
    key === 'entity'
      ? before.entity === after.entity || dequal(before.entity, after.entity)
      : before[key] === after[key],
  );
}

/**
 * One item of a long list of the user's items. It draws again only when one of its props
 * changes: its item's contents, the list's modes, its selection, its collection's name or a
 * handler. A list that redraws as it scrolls, or whose items were read again unchanged, passes
 * equal records and handlers of one identity, and its rows are left as they are.
 */
export const HistoryItemRow = memo(function HistoryItemRow({
  entity,
  onTap,
  onMove,
  onDelete,
  ...shown
}: HistoryItemRowProps): ReactNode {
  const item = useMemo(() => toHistoryListEntity(entity), [entity]);
  return (
    <HistoryItemWidget
      {...shown}
      item={item}
      onTap={onTap && (() => onTap(entity))}
      onMove={onMove && (() => onMove(entity))}
      onDelete={onDelete && (() => onDelete(entity))}
    />
  );
}, sameRow);
