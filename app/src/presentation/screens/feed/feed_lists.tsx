// The feed's lists: the scroller that reports its scrolls, the virtual cards, the placeholders.
import { dequal } from 'dequal';
import { memo, type ReactNode, type RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import {
  type AntiqueSearchHistoryEntity,
  placeholderHistoryEntity,
} from '@/domain/entities/antique_search_history_entity';
import { toHistoryListEntity } from '@/domain/entities/history_list_entity';
import { type ProfileEntity, profileEntity } from '@/domain/entities/profile_entity';
import { useTranslations } from '@/i18n';
import type { FeedPageFields } from '@/presentation/blocs/antique_feed/antique_feed_state';
import { placeholderProfile } from '@/presentation/blocs/antique_feed/feed_paging';
import { ListPictureMemory } from '@/presentation/widgets/cached_image_widget';
import { FeedCard, type FeedCardHandle } from '@/presentation/widgets/feed_card/feed_card';
import { PullToRefresh } from '@/presentation/widgets/pull_to_refresh';
import { type CardKeys, type FeedScreenController } from './feed_screen_controller';
import styles from './feed_screen.module.css';
import { useUnit } from '@/presentation/widgets/design_unit';
import { useListVirtualizer } from '@/presentation/widgets/list_virtualizer';
import { useScrollFrame } from '@/presentation/widgets/scroll_frame';

/** A card's height before it is measured, in CSS pixels. */
const ESTIMATED_CARD_HEIGHT = 560;
/** Cards laid out beyond each edge of the view. */
const OVERSCAN = 2;
const PLACEHOLDER_CARDS = 3;

/** The owner a card shows while the real one is not known: no name, no contacts, no counts. */
const EMPTY_PROFILE: ProfileEntity = profileEntity({ id: '' });

/**
 * The scrolling element of a feed list: it reports its scrolls to the controller, at most once a
 * frame. A burst of scroll events within a frame reads the list's extent once, in the frame's own
 * callback, instead of forcing a layout in each event.
 */
export function FeedScroller({
  controller,
  onRefresh,
  children,
  testId,
  fill = false,
}: {
  readonly controller: FeedScreenController;
  readonly onRefresh?: () => Promise<unknown>;
  readonly children: (scroller: HTMLDivElement | null, unit: number) => ReactNode;
  readonly testId?: string;
  /** The content fills the scroller's height instead of scrolling. */
  readonly fill?: boolean;
}): ReactNode {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const unit = useUnit(scroller);
  useScrollFrame(scroller, (element) =>
    controller.onScroll({
      pixels: element.scrollTop,
      maxScrollExtent: element.scrollHeight - element.clientHeight,
      unit,
    }),
  );
  return (
    <div ref={setScroller} className={styles.scroller} data-fill={fill || undefined} data-testid={testId}>
      {onRefresh ? (
        <PullToRefresh onRefresh={onRefresh} scrollElement={scroller}>
          {children(scroller, unit)}
        </PullToRefresh>
      ) : (
        children(scroller, unit)
      )}
    </div>
  );
}

/**
 * Cards laid out only around the view: 12 points above the first, 24 between, 40 below the last,
 * and a progress row after them while the next page loads.
 */
export function VirtualCards<T>({
  scroller,
  unit,
  rows,
  keyOf,
  renderRow,
  isLoadingMore = false,
  label,
}: {
  readonly scroller: HTMLDivElement | null;
  /** The scroller's design unit. */
  readonly unit: number;
  readonly rows: readonly T[];
  readonly keyOf: (row: T, index: number) => string;
  readonly renderRow: (row: T, index: number) => ReactNode;
  readonly isLoadingMore?: boolean;
  readonly label?: string;
}): ReactNode {
  const loadingLabel = useTranslations().general.actions.loading;
  const count = rows.length + (isLoadingMore ? 1 : 0);
  // Of one identity while the rows stay the same: the virtualizer lays all of them out again
  // when its key function changes.
  const getItemKey = useCallback(
    (index: number) => {
      const row = rows[index];
      return row === undefined ? 'loading-more' : keyOf(row, index);
    },
    [rows, keyOf],
  );
  const virtualizer = useListVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_CARD_HEIGHT,
    getItemKey,
    overscan: OVERSCAN,
    paddingStart: 12 * unit,
    paddingEnd: 40 * unit,
    gap: 24 * unit,
  });
  return (
    <ListPictureMemory>
      <div className={styles.track} style={{ blockSize: virtualizer.getTotalSize() }} role="list" aria-label={label}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={styles.row}
              role="listitem"
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {row === undefined ? (
                <div className={styles.more}>
                  <span className={styles.spinner} role="progressbar" aria-label={loadingLabel} />
                </div>
              ) : (
                renderRow(row, item.index)
              )}
            </div>
          );
        })}
      </div>
    </ListPictureMemory>
  );
}

/** Three shimmering cards while a feed or a search loads; they take no tap. */
export function FeedLoadingListWidget({ controller }: { readonly controller: FeedScreenController }): ReactNode {
  const [placeholder] = useState(() => placeholderHistoryEntity());
  return (
    <FeedScroller controller={controller} testId="feed-placeholder">
      {() => (
        <ul className={styles.placeholders}>
          {Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => (
            <li key={i}>
              <FeedCard
                item={toHistoryListEntity(placeholder)}
                historyEntity={placeholder}
                profile={EMPTY_PROFILE}
                isLoading
                isFeed
                position={i}
              />
            </li>
          ))}
        </ul>
      )}
    </FeedScroller>
  );
}

export function CenteredMessage({ message }: { readonly message: string }): ReactNode {
  return (
    <div className={styles.message} role="alert">
      {message}
    </div>
  );
}

const feedItemKey = (item: AntiqueSearchHistoryEntity): string => item.id;

interface FeedPageCardProps {
  readonly cardRef: RefObject<FeedCardHandle | null>;
  readonly entity: AntiqueSearchHistoryEntity;
  readonly profile: ProfileEntity;
  readonly position: number;
}

/**
 * One card of a feed page. It draws again only when its item, its owner's profile (by value: a
 * profile not loaded yet is made anew on each render) or its place changes, not each time the
 * list redraws as it scrolls.
 */
const FeedPageCard = memo(
  function FeedPageCard({ cardRef, entity, profile, position }: FeedPageCardProps): ReactNode {
    const item = useMemo(() => toHistoryListEntity(entity), [entity]);
    return <FeedCard ref={cardRef} item={item} historyEntity={entity} profile={profile} position={position} isFeed />;
  },
  (before, after) =>
    before.cardRef === after.cardRef &&
    before.entity === after.entity &&
    before.position === after.position &&
    (before.profile === after.profile || dequal(before.profile, after.profile)),
);

/** The cards of a loaded feed page, each under its kept key. */
export function FeedPageList({
  controller,
  page,
  keys,
  onRefresh,
  label,
}: {
  readonly controller: FeedScreenController;
  readonly page: FeedPageFields;
  readonly keys: CardKeys;
  readonly onRefresh: () => Promise<unknown>;
  readonly label: string;
}): ReactNode {
  // Cards that a new page lays out on screen count as seen once they are drawn, without a scroll.
  const count = page.items.length;
  useEffect(() => {
    if (count === 0) return undefined;
    const frame = requestAnimationFrame(() => controller.checkVisibleCards());
    return () => cancelAnimationFrame(frame);
  }, [controller, count]);
  return (
    <FeedScroller controller={controller} onRefresh={onRefresh} testId="feed-list">
      {(scroller, unit) => (
        <VirtualCards<AntiqueSearchHistoryEntity>
          scroller={scroller}
          unit={unit}
          rows={page.items}
          keyOf={feedItemKey}
          isLoadingMore={page.isLoadingMore}
          label={label}
          renderRow={(item, i) => {
            const ownerId = item.ownerId ?? '';
            return (
              <FeedPageCard
                cardRef={controller.keyOf(keys, item.id)}
                entity={item}
                profile={page.ownerIdToProfile[ownerId] ?? placeholderProfile(ownerId)}
                position={i}
              />
            );
          }}
        />
      )}
    </FeedScroller>
  );
}
