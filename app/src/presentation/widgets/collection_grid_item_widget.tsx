import type { ReactNode } from 'react';
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import { useTranslations } from '@/i18n';
import styles from './collection_grid_item_widget.module.css';
import { SetGridPreview } from './set_grid_preview';
import { shimmerBox, shimmerWrapper } from './shimmer';

interface CollectionGridItemWidgetProps {
  readonly collection: CollectionEntity;
  readonly onTap?: (collection: CollectionEntity) => void;
  /** The collection the items being placed are already in: marked, and it takes no taps. */
  readonly isCurrent?: boolean;
  /** A placeholder while collections load: it shimmers and takes no taps. */
  readonly isLoading?: boolean;
}

/** The tile of one collection: its preview pictures, its name and how many items it holds. */
export function CollectionGridItemWidget({
  collection,
  onTap,
  isCurrent = false,
  isLoading = false,
}: CollectionGridItemWidgetProps): ReactNode {
  const t = useTranslations().selectCollectionScreen;
  const body = (
    <>
      <span className={styles.preview}>
        <span className={styles.previewSquare}>
          {shimmerBox(<SetGridPreview imageUrls={collection.previewRemoteImageUrls} />, {
            enabled: isLoading,
            borderRadius: 8,
          })}
        </span>
      </span>
      <span className={styles.texts}>
        {shimmerWrapper(<span className={styles.name}>{collection.name}</span>, isLoading)}
        {shimmerWrapper(<span className={styles.count}>{t.itemLabel({ n: collection.itemCount })}</span>, isLoading)}
      </span>
    </>
  );
  const tappable = !isCurrent && !isLoading && onTap !== undefined;
  return (
    <div className={styles.tile} data-current={isCurrent} data-loading={isLoading} data-testid="collection-tile">
      {tappable ? (
        <button type="button" className={styles.card} onClick={() => onTap(collection)}>
          {body}
        </button>
      ) : (
        <div className={styles.card} aria-disabled={isCurrent || undefined}>
          {body}
        </div>
      )}
      {isCurrent && (
        <>
          <span className={styles.dim} aria-hidden="true" />
          <span className={styles.badge}>{t.currentLabel}</span>
        </>
      )}
    </div>
  );
}
