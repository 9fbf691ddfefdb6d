import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { useTranslationProvider, useTranslations } from '@/i18n';
import { ListPictureMemory } from '@/presentation/widgets/cached_image_widget';
import { useUnit } from '@/presentation/widgets/design_unit';
import { HistoryItemRow } from '@/presentation/widgets/history_item_row';
import { PullToRefresh } from '@/presentation/widgets/pull_to_refresh';
import { type HistoryEntry, historyEntries } from './history_day_groups';
import styles from './history_antique_screen.module.css';
import { useListVirtualizer, useRowHandler } from '@/presentation/widgets/list_virtualizer';
import { useScrollFrame } from '@/presentation/widgets/scroll_frame';

/**
 * The rows' heights in design units, as their styles lay them out: an item is 104 tall (its 80
 * photo inside 12 of padding, taller than its two lines of text and the status line) with 6
 * below it; a day header is one 16 line with 4 above and 6 below; the footer keeps its least
 * height. Known, they need no measuring.
 */
const ITEM_HEIGHT = 110;
const HEADER_HEIGHT = 26;
const FOOTER_HEIGHT = 100;
/** Rows laid out beyond each edge of the view. */
const OVERSCAN = 4;

export interface HistoryTabProps {
  readonly items: readonly AntiqueSearchHistoryEntity[];
  readonly isLoadingMore: boolean;
  /** Collection names by id; an item whose collection is not here shows none. */
  readonly collectionNames: ReadonlyMap<string, string>;
  readonly isManageMode: boolean;
  readonly selectedIds: ReadonlySet<string>;
  readonly now: () => Date;
  /** The offset the list had when it was last shown. */
  readonly initialOffset: number;
  /** Told the offset on every scroll, to keep it while the tab is away. */
  readonly onOffsetChange: (offset: number) => void;
  readonly onItemTap: (item: AntiqueSearchHistoryEntity) => void;
  readonly onItemSelect: (selected: boolean, id: string) => void;
  readonly onScroll: (offset: number, maxExtent: number) => void;
  /** Pull to refresh; none for search results, which have no refresh. */
  readonly onRefresh?: () => Promise<unknown>;
  /** A row's swipe actions, offered outside manage mode. */
  readonly onItemMove?: (item: AntiqueSearchHistoryEntity) => void;
  readonly onItemDelete?: (item: AntiqueSearchHistoryEntity) => void;
  /** The rows are placeholders drawn while a search runs. */
  readonly isLoading?: boolean;
}

function entryKey(entry: HistoryEntry, index: number, isLoading: boolean): string {
  if (entry.kind === 'header') return `day-${entry.dayKey}`;
  // Placeholder rows all carry the same id.
  return isLoading ? `placeholder-${index}` : `item-${entry.item.id}`;
}

/**
 * The user's items newest first under a header per day, as a list that lays out only the rows in
 * and near the view, each at its known height, keeps its offset while the tab is away, pages on near its
 * end and refreshes when pulled down.
 */
export function HistoryTab({
  items,
  isLoadingMore,
  collectionNames,
  isManageMode,
  selectedIds,
  now,
  initialOffset,
  onOffsetChange,
  onItemTap,
  onItemSelect,
  onScroll,
  onRefresh,
  onItemMove,
  onItemDelete,
  isLoading = false,
}: HistoryTabProps): ReactNode {
  const texts = useTranslations();
  const t = texts.historyScreen;
  const { locale } = useTranslationProvider();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const attach = useCallback((element: HTMLDivElement | null) => {
    scrollerRef.current = element;
    setScroller(element);
  }, []);
  const entries = useMemo(
    () =>
      historyEntries(items, now(), { today: t.todayLabel, yesterday: t.yesterdayLabel, locale: locale.languageCode }),
    [items, now, t.todayLabel, t.yesterdayLabel, locale.languageCode],
  );
  const count = entries.length + 1;
  const unit = useUnit(scroller);
  const sizeOf = useCallback(
    (index: number) => {
      const entry = entries[index];
      if (!entry) return FOOTER_HEIGHT * unit;
      return (entry.kind === 'header' ? HEADER_HEIGHT : ITEM_HEIGHT) * unit;
    },
    [entries, unit],
  );
  // Of one identity while the rows stay the same: the virtualizer lays all of them out again
  // when its key function changes.
  const keyOf = useCallback(
    (index: number) => {
      const entry = entries[index];
      return entry ? entryKey(entry, index, isLoading) : 'footer';
    },
    [entries, isLoading],
  );
  const virtualizer = useListVirtualizer({
    count,
    getScrollElement: () => scrollerRef.current,
    estimateSize: sizeOf,
    getItemKey: keyOf,
    overscan: OVERSCAN,
    initialOffset,
    sizesFor: unit,
  });
  const tap = useRowHandler(onItemTap);
  const select = useRowHandler(onItemSelect);
  const move = useRowHandler((item: AntiqueSearchHistoryEntity) => onItemMove?.(item));
  const remove = useRowHandler((item: AntiqueSearchHistoryEntity) => onItemDelete?.(item));

  // The offset and extent are read once a frame while the list scrolls; a list let go before its
  // frame still keeps its last offset.
  useScrollFrame(
    scroller,
    (element) => {
      onOffsetChange(element.scrollTop);
      onScroll(element.scrollTop, element.scrollHeight - element.clientHeight);
    },
    { onDetach: (element) => onOffsetChange(element.scrollTop) },
  );

  const list = (
    <div ref={attach} className={styles.historyList} data-testid={onRefresh ? 'history-list' : 'search-results'}>
      <ListPictureMemory>
        <div className={styles.track} style={{ blockSize: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => {
            const entry = entries[row.index];
            return (
              <div
                key={row.key}
                ref={virtualizer.measureElement}
                data-index={row.index}
                className={styles.listRow}
                style={{ transform: `translateY(${row.start}px)` }}
              >
                {entry === undefined ? (
                  <div className={styles.footer} data-testid="history-footer">
                    {isLoadingMore && (
                      <span
                        className={styles.footerSpinner}
                        role="progressbar"
                        aria-label={texts.general.actions.loading}
                      />
                    )}
                  </div>
                ) : entry.kind === 'header' ? (
                  <h2 className={styles.dayHeader} data-testid="history-day">
                    {entry.label}
                  </h2>
                ) : (
                  <HistoryItemRow
                    entity={entry.item}
                    onTap={tap}
                    selectedIds={selectedIds}
                    onSelectChanged={select}
                    selectionMode={isManageMode}
                    isLoading={isLoading}
                    swipeEnabled={!isManageMode && !isLoading}
                    onMove={onItemMove && move}
                    onDelete={onItemDelete && remove}
                    collectionName={
                      entry.item.collectionId === null ? null : (collectionNames.get(entry.item.collectionId) ?? null)
                    }
                  />
                )}
              </div>
            );
          })}
        </div>
      </ListPictureMemory>
    </div>
  );
  if (!onRefresh) return list;
  return (
    <PullToRefresh onRefresh={onRefresh} scrollElement={scroller}>
      {list}
    </PullToRefresh>
  );
}
