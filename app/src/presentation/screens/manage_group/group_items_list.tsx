import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { ListPictureMemory } from '@/presentation/widgets/cached_image_widget';
import { useUnit } from '@/presentation/widgets/design_unit';
import { HistoryItemRow } from '@/presentation/widgets/history_item_row';
import { shimmerWrapper } from '@/presentation/widgets/shimmer';
import styles from './manage_group_screen.module.css';
import { useListVirtualizer, useRowHandler } from '@/presentation/widgets/list_virtualizer';

/**
 * A row's height in design units, as its style lays it out: 104 (its 80 photo inside 12 of
 * padding, taller than its texts) and 6 below it. Known, it needs no measuring.
 */
const ITEM_HEIGHT = 110;
/** Rows laid out beyond each edge of the view. */
const OVERSCAN = 4;

export interface GroupItemsListProps {
  /** The screen's one scrolling element, which also holds the bar above this list. */
  readonly scroller: HTMLElement | null;
  readonly items: readonly AntiqueSearchHistoryEntity[];
  /** The count line over the rows. */
  readonly countLabel: string;
  readonly isManaging: boolean;
  readonly selectedIds: ReadonlySet<string>;
  readonly onItemSelect: (selected: boolean, id: string) => void;
  readonly onItemTap?: (item: AntiqueSearchHistoryEntity) => void;
  readonly onItemMove?: (item: AntiqueSearchHistoryEntity) => void;
  readonly onItemDelete?: (item: AntiqueSearchHistoryEntity) => void;
  /** The rows are placeholders drawn while a search runs: they shimmer and take no tap. */
  readonly isLoading?: boolean;
  readonly testId: string;
  /** Changes whenever the bar above the list changes its height. */
  readonly barKey: string;
}

/**
 * A count line and one row per item, laying out only the rows in and near the view of the
 * screen's scrolling element; the rows start below whatever the element shows above them.
 */
export function GroupItemsList({
  scroller,
  items,
  countLabel,
  isManaging,
  selectedIds,
  onItemSelect,
  onItemTap,
  onItemMove,
  onItemDelete,
  isLoading = false,
  testId,
  barKey,
}: GroupItemsListProps): ReactNode {
  const track = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // The bars above change with the modes: where the rows start is measured again with them.
  useLayoutEffect(() => {
    const element = track.current;
    if (!element || !scroller) return;
    const start = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(start - margin) > 0.5) setMargin(start);
  }, [scroller, margin, barKey]);
  const unit = useUnit(scroller);
  const sizeOf = useCallback(() => ITEM_HEIGHT * unit, [unit]);
  // Of one identity while the rows stay the same: the virtualizer lays all of them out again
  // when its key function changes.
  const keyOf = useCallback(
    (index: number) => (isLoading ? `placeholder-${index}` : (items[index]?.id ?? index)),
    [items, isLoading],
  );
  const virtualizer = useListVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: sizeOf,
    getItemKey: keyOf,
    overscan: OVERSCAN,
    scrollMargin: margin,
    sizesFor: unit,
  });
  const tap = useRowHandler((item: AntiqueSearchHistoryEntity) => onItemTap?.(item));
  const select = useRowHandler(onItemSelect);
  const move = useRowHandler((item: AntiqueSearchHistoryEntity) => onItemMove?.(item));
  const remove = useRowHandler((item: AntiqueSearchHistoryEntity) => onItemDelete?.(item));

  return (
    <div className={styles.list} data-testid={testId}>
      <div className={styles.countLine} dir="auto" data-testid="group-count">
        {shimmerWrapper(<span>{countLabel}</span>, isLoading)}
      </div>
      <ListPictureMemory>
        <div ref={track} className={styles.track} style={{ blockSize: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => {
            const item = items[row.index];
            if (!item) return null;
            return (
              <div
                key={row.key}
                ref={virtualizer.measureElement}
                data-index={row.index}
                className={styles.listRow}
                style={{ transform: `translateY(${row.start - margin}px)` }}
              >
                <HistoryItemRow
                  entity={item}
                  onTap={isLoading || !onItemTap ? undefined : tap}
                  selectedIds={selectedIds}
                  onSelectChanged={select}
                  selectionMode={isManaging}
                  isLoading={isLoading}
                  swipeEnabled={!isManaging && !isLoading}
                  onMove={onItemMove && move}
                  onDelete={onItemDelete && remove}
                />
              </div>
            );
          })}
        </div>
      </ListPictureMemory>
    </div>
  );
}
