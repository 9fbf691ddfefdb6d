import { type CSSProperties, type ReactNode, useCallback, useRef, useState } from 'react';
import { type CollectionEntity, collectionEntity } from '@/domain/entities/collection_entity';
import type { Currency } from '@/domain/entities/currency';
import { useTranslations } from '@/i18n';
import { useIsWideScreen } from '@/internal/styles';
import { CollectionGridItemWidget } from '@/presentation/widgets/collection_grid_item_widget';
import { CustomTooltipWidget } from '@/presentation/widgets/custom_tooltip_widget';
import { EmptyCollectionView } from '@/presentation/widgets/empty_collection_view';
import { PriceLabelWidget } from '@/presentation/widgets/price_label_widget';
import { PullToRefresh } from '@/presentation/widgets/pull_to_refresh';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import { convertFromUsd } from './history_day_groups';
import styles from './history_antique_screen.module.css';
import { useScrollFrame } from '@/presentation/widgets/scroll_frame';

export interface CollectionTotals {
  readonly totalItems: number;
  /** The estimated value in the user's currency; none when no collection is priced or no rate fits. */
  readonly value: number | null;
}

/** The item count of all collections and the value of the priced ones in the user's currency. */
export function collectionTotals(
  collections: readonly CollectionEntity[],
  currencyCode: string,
  rates: Readonly<Record<string, number>>,
): CollectionTotals {
  const totalItems = collections.reduce((sum, c) => sum + c.itemCount, 0);
  const priced = collections.filter((c) => c.totalPriceUsd !== null);
  const value =
    priced.length === 0
      ? null
      : convertFromUsd(
          currencyCode,
          rates,
          priced.reduce((sum, c) => sum + (c.totalPriceUsd ?? 0), 0),
        );
  return { totalItems, value };
}

function StatCard({
  label,
  value,
  tooltip,
  testId,
}: {
  readonly label: string;
  readonly value: ReactNode;
  readonly tooltip?: string;
  readonly testId: string;
}): ReactNode {
  const card = (
    <span className={styles.statCard} data-testid={testId}>
      <span className={styles.statValue}>{value}</span>
      <span className={styles.statLabelRow}>
        <span className={styles.statLabel} dir="auto">
          {label}
        </span>
        {tooltip !== undefined && <SvgIcon asset="assets/svg/info.svg" size={12} className={styles.statInfo} />}
      </span>
    </span>
  );
  return (
    <span className={styles.statCell}>
      <CustomTooltipWidget message={tooltip ?? ''}>{card}</CustomTooltipWidget>
    </span>
  );
}

export interface CollectionsTabProps {
  readonly collections: readonly CollectionEntity[];
  readonly currency: Currency;
  readonly exchangeRates: Readonly<Record<string, number>>;
  /** The offset the grid had when it was last shown. */
  readonly initialOffset: number;
  /** Told the offset on every scroll, to keep it while the tab is away. */
  readonly onOffsetChange: (offset: number) => void;
  readonly onNewCollectionTap: () => void;
  readonly onGroupTap: (collection: CollectionEntity) => void;
  readonly onRefresh: () => Promise<unknown>;
}

/** The example tile of the empty view: twelve items, no pictures, no value. */
function exampleCollection(name: string): CollectionEntity {
  return collectionEntity({ id: '1', name, ownerId: '', createdAt: new Date(2024, 0, 1), itemCount: 12 });
}

function NewCollectionButton({ onTap }: { readonly onTap: () => void }): ReactNode {
  const t = useTranslations();
  return (
    <button type="button" className={styles.primaryButton} onClick={onTap}>
      <SvgIcon asset="assets/svg/plus.svg" size={18} color="var(--color-on-primary)" />
      <span className={styles.primaryButtonLabel}>{t.selectCollectionScreen.createButton}</span>
    </button>
  );
}

/**
 * The collections: the value of them all in the user's currency and their item count, then a
 * grid whose first cell creates a collection. Without collections, an example tile and a button
 * that creates the first one. Pulling down reads them again.
 */
export function CollectionsTab({
  collections,
  currency,
  exchangeRates,
  initialOffset,
  onOffsetChange,
  onNewCollectionTap,
  onGroupTap,
  onRefresh,
}: CollectionsTabProps): ReactNode {
  const t = useTranslations();
  const wide = useIsWideScreen();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The offset is kept once a frame while the grid scrolls, and when the grid is let go before that frame.
  const keep = (list: HTMLDivElement) => onOffsetChange(list.scrollTop);
  useScrollFrame(scroller, keep, { onDetach: keep });
  // A new list element starts at the offset kept when the tab was left.
  const startOffset = useRef(initialOffset);
  const attach = useCallback((element: HTMLDivElement | null) => {
    if (element) element.scrollTop = startOffset.current;
    setScroller(element);
  }, []);

  if (collections.length === 0) {
    return (
      <PullToRefresh onRefresh={onRefresh} scrollElement={scroller}>
        <EmptyCollectionView
          scrollRef={attach}
          testId="collections-empty"
          picture={
            <div className={styles.exampleTile}>
              <CollectionGridItemWidget collection={exampleCollection(t.selectCollectionScreen.empty.item.title)} />
            </div>
          }
          title={t.selectCollectionScreen.empty.title}
          description={t.selectCollectionScreen.empty.description}
          action={<NewCollectionButton onTap={onNewCollectionTap} />}
        />
      </PullToRefresh>
    );
  }

  const totals = collectionTotals(collections, currency.code, exchangeRates);
  const columns = wide ? 3 : 2;
  return (
    <PullToRefresh onRefresh={onRefresh} scrollElement={scroller}>
      <div ref={attach} className={styles.collectionsScroll} data-testid="collections-list">
        <div className={styles.stats}>
          {totals.value !== null && (
            <StatCard
              testId="stat-value"
              label={t.historyScreen.stats.totalValue}
              tooltip={t.historyScreen.stats.totalValueTooltip}
              value={<PriceLabelWidget amount={totals.value} currency={currency.code} />}
            />
          )}
          <StatCard
            testId="stat-items"
            label={t.general.itemsLabel({ n: totals.totalItems })}
            value={<span dir="ltr">{String(totals.totalItems)}</span>}
          />
        </div>
        <p className={styles.countLine} dir="auto">
          {t.general.collectionsValueLabel({ n: collections.length })}
        </p>
        <div
          className={styles.grid}
          style={{ '--columns': String(columns) } as CSSProperties}
          data-columns={columns}
          data-testid="collections-grid"
        >
          <button type="button" className={styles.newCollectionCell} onClick={onNewCollectionTap}>
            <SvgIcon asset="assets/svg/plus.svg" size={24} />
            <span className={styles.newCollectionLabel}>{t.historyScreen.newCollection.title}</span>
          </button>
          {collections.map((collection) => (
            <div key={collection.id} className={styles.gridCell}>
              <CollectionGridItemWidget collection={collection} onTap={onGroupTap} />
            </div>
          ))}
        </div>
      </div>
    </PullToRefresh>
  );
}
