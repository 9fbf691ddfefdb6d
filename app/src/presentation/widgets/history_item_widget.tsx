import type { ReactNode } from 'react';
import type { HistoryListEntity } from '@/domain/entities/history_list_entity';
import { useTranslationProvider, useTranslations } from '@/i18n';
import { formatPrice } from '@/presentation/utils/price_utils';
import { AutoSizeText } from './auto_size_text';
import { CachedImageWidget } from './cached_image_widget';
import { CustomSlideActionWidget } from './custom_slide_action_widget';
import styles from './history_item_widget.module.css';
import { SharedTextBox } from './shared_text_box';
import { shimmerBox, shimmerWrapper } from './shimmer';
import { SlidableRow } from './slidable_row';
import { SvgIcon } from './svg_icon';

export interface HistoryItemWidgetProps {
  readonly item: HistoryListEntity;
  /** A tap on the row; without it the row takes no taps. */
  readonly onTap?: () => void;
  /** The list's selection: the check box is ticked when it holds the item's id. */
  readonly selectedIds: ReadonlySet<string>;
  /** The check box was ticked (true) or cleared. */
  readonly onSelectChanged: (selected: boolean, id: string) => void;
  /** The row can be swiped open for its actions (while not selecting). */
  readonly swipeEnabled?: boolean;
  /** Adds the swipe action that moves the item into a collection. */
  readonly onMove?: () => void;
  /** Adds the swipe action that deletes the item. */
  readonly onDelete?: () => void;
  /** Given: the check box shows only while true, else an arrow. Absent: the check box always shows. */
  readonly selectionMode?: boolean;
  /** The item's collection, shown after the visibility when not empty. */
  readonly collectionName?: string | null;
  /** A placeholder row: the texts and the price shimmer. */
  readonly isLoading?: boolean;
}

/** Every row's price badge: one font, one box at most 100 wide. */
const priceBadge = new SharedTextBox();

/** The hero tag of an item's photo in the collection lists. */
export function historyListHeroTag(id: string | null): string {
  return `antique_history_list_item_${id ?? ''}`;
}

/**
 * One item of a list of the user's items: its photo with the selling price, its description,
 * whether it is published, its collection, and a check box or an arrow; where the list gives
 * them, swipe actions that move or delete it.
 */
export function HistoryItemWidget({
  item,
  onTap,
  selectedIds,
  onSelectChanged,
  swipeEnabled = false,
  onMove,
  onDelete,
  selectionMode,
  collectionName,
  isLoading = false,
}: HistoryItemWidgetProps): ReactNode {
  const t = useTranslations();
  const { locale } = useTranslationProvider();
  const showsCheckbox = selectionMode === undefined || selectionMode;
  const checked = item.id !== null && selectedIds.has(item.id);
  const hasCollection = collectionName !== undefined && collectionName !== null && collectionName !== '';

  const photo = (
    <span className={styles.photoBox}>
      {shimmerBox(
        <span className={styles.photo} data-hero-tag={historyListHeroTag(item.id)}>
          <CachedImageWidget
            url={item.remoteImageUrl ?? ''}
            localFileName={item.fileName}
            useTempCache={false}
            width={80}
            fit="cover"
          />
        </span>,
        { borderRadius: 8, enabled: isLoading },
      )}
      {item.sellingPrice !== null && (
        <span className={styles.priceAnchor}>
          <span className={styles.priceBadge} data-testid="history-item-price">
            {shimmerWrapper(
              <AutoSizeText
                as="span"
                className={styles.priceText}
                text={formatPrice(item.currency, locale.languageCode, item.sellingPrice)}
                maxLines={1}
                minFontSize={6}
                sharedBox={priceBadge}
              />,
              isLoading,
            )}
          </span>
        </span>
      )}
    </span>
  );

  const status = (
    <span className={styles.status} data-testid="history-item-status">
      <SvgIcon
        asset={item.isPublic ? 'assets/svg/recognize_antique/world.svg' : 'assets/svg/recognize_antique/lock.svg'}
        size={16}
      />
      <span className={styles.statusText}>
        {item.isPublic ? t.historyScreen.visibility.public : t.historyScreen.visibility.private}
      </span>
      {hasCollection && (
        <>
          <span className={styles.bullet} aria-hidden="true">
            •
          </span>
          <SvgIcon asset="assets/svg/recognize_antique/collection.svg" size={16} />
          <span className={styles.collectionName} data-testid="history-item-collection">
            {collectionName}
          </span>
        </>
      )}
    </span>
  );

  const trailing = showsCheckbox ? (
    <input
      type="checkbox"
      className={styles.checkbox}
      checked={checked}
      aria-label={item.about}
      disabled={isLoading || item.id === null}
      onClick={(event) => event.stopPropagation()}
      onChange={(event) => {
        if (item.id !== null) onSelectChanged(event.currentTarget.checked, item.id);
      }}
    />
  ) : (
    <SvgIcon asset="assets/svg/chevron_right.svg" size={16} className={styles.arrow} />
  );

  const tappable = onTap !== undefined && !isLoading;
  // With its check box showing, the row is tapped to tick it, and the check box is the control that
  // the keyboard and assistive technology use: a button around a check box is not one control.
  const isButton = tappable && !showsCheckbox;
  const content = (
    <div
      className={styles.row}
      data-testid="history-item"
      data-loading={isLoading}
      data-item-id={item.id ?? ''}
      role={isButton ? 'button' : undefined}
      tabIndex={isButton ? 0 : undefined}
      onClick={tappable ? onTap : undefined}
      onKeyDown={
        isButton
          ? (event) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                onTap();
              }
            }
          : undefined
      }
    >
      {photo}
      <span className={styles.texts}>
        {shimmerWrapper(<span className={styles.about}>{item.about}</span>, isLoading)}
        {shimmerWrapper(status, isLoading)}
      </span>
      <span className={styles.trailing}>{trailing}</span>
    </div>
  );

  const swipeable = swipeEnabled && !isLoading && selectionMode !== true && (onMove || onDelete);
  if (!swipeable) return <div className={styles.cell}>{content}</div>;
  return (
    <div className={styles.cell}>
      <SlidableRow
        key={item.id ?? ''}
        extentRatio={0.4}
        endActions={
          <span className={styles.actions}>
            {onMove && (
              <CustomSlideActionWidget
                backgroundColor="var(--color-primary)"
                foregroundColor="var(--color-on-primary)"
                iconAsset="assets/svg/recognize_antique/collection.svg"
                label={t.recognizeAntiqueScreen.collectionButton.move}
                onPressed={onMove}
              />
            )}
            {onDelete && (
              <CustomSlideActionWidget
                backgroundColor="var(--color-error)"
                foregroundColor="var(--color-on-error)"
                iconAsset="assets/svg/trash.svg"
                label={t.historyScreen.deleteItemDialog.deleteButton}
                onPressed={onDelete}
              />
            )}
          </span>
        }
      >
        {content}
      </SlidableRow>
    </div>
  );
}
