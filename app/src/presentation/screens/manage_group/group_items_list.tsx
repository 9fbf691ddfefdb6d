import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { toHistoryListEntity } from '@/domain/entities/history_list_entity';
import { ListPictureMemory } from '@/presentation/widgets/cached_image_widget';
import { HistoryItemWidget } from '@/presentation/widgets/history_item_widget';
import { shimmerWrapper } from '@/presentation/widgets/shimmer';
import styles from './manage_group_screen.module.css';
import { useListVirtualizer } from '@/presentation/widgets/list_virtualizer';

/** A guess before a row is measured, in CSS pixels. */
const ESTIMATED_ITEM_HEIGHT = 110;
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
  const virtualizer = useListVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_ITEM_HEIGHT,
    getItemKey: (index) => (isLoading ? `placeholder-${index}` : (items[index]?.id ?? index)),
    overscan: OVERSCAN,
    scrollMargin: margin,
  });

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
                <HistoryItemWidget
                  item={toHistoryListEntity(item)}
                  onTap={isLoading || !onItemTap ? undefined : () => onItemTap(item)}
                  selectedIds={selectedIds}
                  onSelectChanged={onItemSelect}
                  selectionMode={isManaging}
                  isLoading={isLoading}
                  swipeEnabled={!isManaging && !isLoading}
                  onMove={onItemMove && (() => onItemMove(item))}
                  onDelete={onItemDelete && (() => onItemDelete(item))}
                />
              </div>
            );
          })}
        </div>
      </ListPictureMemory>
    </div>
  );
}
