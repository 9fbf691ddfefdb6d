/*
 * Supplies what a search shows in place of the normal lists: placeholders while it runs, a retry
 * view when it fails, empty messages, and the grid of found collections. Nothing here starts a
 * search or holds its state; the caller picks the view and passes in the data and callbacks. The
 * placeholder data goes through the same components as real results, with a loading flag that
 * changes how they draw and respond.
 */
import type { CSSProperties, ReactNode } from 'react';
import { copyAntiqueSearchHistory, placeholderHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { type CollectionEntity, placeholderCollectionEntity } from '@/domain/entities/collection_entity';
import { useTranslations } from '@/i18n';
import { useIsWideScreen } from '@/internal/styles';
import { CollectionGridItemWidget } from '@/presentation/widgets/collection_grid_item_widget';
import { EmptySearchResultWidget } from '@/presentation/widgets/empty_search_result_widget';
import { shimmerWrapper } from '@/presentation/widgets/shimmer';
import styles from './history_antique_screen.module.css';

/** The rows drawn while an item search runs, dated now so that they stand under "Today". */
export function placeholderRows(now: Date, count = 3) {
  // Numbers the copies placeholder-0, placeholder-1 and so on, since all are made from the same
  // template. The caller supplies the time, so it should be the same clock the list groups its
  // days by.
  return Array.from({ length: count }, (_, i) =>
    copyAntiqueSearchHistory(placeholderHistoryEntity(now), { id: `placeholder-${i}` }),
  );
}

/** What a failed item search shows: the general failure and a retry. */
export function SearchErrorView({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  // The view is given no error, so each failure reads the same; only the retry callback comes from
  // outside.
  const t = useTranslations();
  return (
    <div className={styles.centre} data-testid="search-error">
      <div className={styles.searchError}>
        <h2 className={styles.searchErrorTitle}>{t.exceptions.unknown.title}</h2>
        <p className={styles.searchErrorText}>{t.exceptions.unknown.description}</p>
      </div>
      <button type="button" className={styles.primaryButton} onClick={onRetry}>
        <span className={styles.primaryButtonLabel}>{t.general.actions.tryAgain}</span>
      </button>
    </div>
  );
}

export function EmptyItemsResult(): ReactNode {
  const t = useTranslations().emptySearchItemsResult;
  return <EmptySearchResultWidget title={t.title} description={t.description} />;
}

/**
 * Collections found by name: their summed item count over the grid, without the new-collection
 * cell; placeholder tiles while `isLoading`.
 */
export function CollectionsSearchResults({
  collections,
  isLoading = false,
  onGroupTap,
}: {
  /**
   * While loading, this must hold placeholder tiles, because an empty list shows the empty message
   * whatever `isLoading` says.
   */
  readonly collections: readonly CollectionEntity[];
  readonly isLoading?: boolean;
  readonly onGroupTap: (collection: CollectionEntity) => void;
}): ReactNode {
  const t = useTranslations();
  const wide = useIsWideScreen();
  if (collections.length === 0) {
    return (
      <EmptySearchResultWidget
        title={t.emptySearchCollectionsResult.title}
        description={t.emptySearchCollectionsResult.description}
      />
    );
  }
  // Collections of 3 and 5 items give 8. During loading the sum comes from the placeholders and is
  // drawn through the shimmer wrapper.
  const total = collections.reduce((sum, c) => sum + c.itemCount, 0);
  // Handed to the stylesheet as a custom property, and repeated as a data attribute on the grid.
  // Tiles below are keyed by position while loading and by collection id afterwards, and a loading
  // tile gets no tap handler.
  const columns = wide ? 3 : 2;
  return (
    <div className={styles.collectionsScroll} data-testid="collections-search-results">
      <p className={styles.searchCountLine} dir="auto">
        {shimmerWrapper(<span>{t.general.itemsValueLabel({ n: total })}</span>, isLoading)}
      </p>
      <div
        className={styles.grid}
        style={{ '--columns': String(columns) } as CSSProperties}
        data-columns={columns}
        data-testid="collections-search-grid"
      >
        {collections.map((collection, index) => (
          <div key={isLoading ? `placeholder-${index}` : collection.id} className={styles.gridCell}>
            <CollectionGridItemWidget
              collection={collection}
              onTap={isLoading ? undefined : onGroupTap}
              isCurrent={false}
              isLoading={isLoading}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** Four placeholder tiles, while collections are searched. */
export const placeholderCollections: readonly CollectionEntity[] = Array.from({ length: 4 }, () =>
  placeholderCollectionEntity(),
);
