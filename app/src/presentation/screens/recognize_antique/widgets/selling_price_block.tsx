/*
 * Renders one of three results from the stored selling price and the viewer's rights: nothing, an
 * invitation to set a price, or a card with the formatted price above the eBay area. The block
 * holds no state; every press goes out through the callbacks. Hooks run before the early returns,
 * which keeps their order the same on each render.
 */
import type { ReactNode } from 'react';
import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import { useTranslationProvider, useTranslations } from '@/i18n';
import { formatPrice } from '@/presentation/utils/price_utils';
import { AutoSizeText } from '@/presentation/widgets/auto_size_text';
import { EbayArea, type EbayAreaProps } from './ebay_area';
import styles from './summary_blocks.module.css';

/**
 * The two link callbacks take their types from the eBay area, since they are passed to it
 * unchanged.
 */
export interface SellingPriceBlockProps extends Pick<EbayAreaProps, 'onEditLink' | 'onOpenLink'> {
  readonly details: AntiqueDetailsEntity;
  readonly readOnly: boolean;
  /**
   * Governs the invitation and the edit pill only. It is not passed to the eBay area, so with a
   * price set the listing button stays for the owner even while this is false.
   */
  readonly isEditAvailable: boolean;
  /** Both pills: opens the price screen. */
  readonly onAddPrice: () => void;
  /** The pills and the listing button are shut while there is no stored item to change. */
  readonly editDisabled?: boolean;
}

/**
 * The owner's selling price: an invitation to set one while there is none, else the price with
 * its edit pill and the eBay area.
 */
export function SellingPriceBlock({
  details,
  readOnly,
  isEditAvailable,
  onAddPrice,
  onEditLink,
  onOpenLink,
  editDisabled = false,
}: SellingPriceBlockProps): ReactNode {
  const t = useTranslations().recognizeAntiqueScreen.sellingPrice;
  const { locale } = useTranslationProvider();
  const { sellingPrice } = details;

  // Only null counts as no price; a price of 0 is a set price and gets the card.
  if (sellingPrice === null) {
    // Someone who cannot set a price gets no invitation, so the block leaves no trace.
    if (readOnly || !isEditAvailable) return null;
    return (
      <section className={styles.invitation} data-testid="selling-price-invitation">
        <div className={styles.invitationColumn}>
          <h3 className={styles.sellingTitle}>{t.title}</h3>
          <AutoSizeText className={styles.invitationText} text={t.description} maxLines={3} minFontSize={12} />
          <button
            type="button"
            className={`${styles.pill} ${styles.addPill}`}
            onClick={onAddPrice}
            disabled={editDisabled}
          >
            {t.action.add}
          </button>
        </div>
        <img
          className={styles.invitationPicture}
          src={`${import.meta.env.BASE_URL}assets/images/selling_price.png`}
          alt=""
          draggable={false}
        />
      </section>
    );
  }

  // The language shapes the number and the currency comes from the item: 1234.5 in USD reads
  // $1,234.50 in English.
  const price = formatPrice(details.currency, locale.languageCode, sellingPrice);
  return (
    <section className={styles.priceCard} data-testid="selling-price-card">
      <div className={styles.priceRow}>
        <div className={styles.priceColumn}>
          <h3 className={styles.sellingTitle}>{t.title}</h3>
          <AutoSizeText className={styles.sellingPrice} text={price} maxLines={1} minFontSize={12} />
        </div>
        {!readOnly && isEditAvailable && (
          <button
            type="button"
            className={`${styles.pill} ${styles.editPill}`}
            onClick={onAddPrice}
            disabled={editDisabled}
          >
            {t.action.edit}
          </button>
        )}
      </div>
      <EbayArea
        link={details.ebayLink}
        readOnly={readOnly}
        onEditLink={onEditLink}
        onOpenLink={onOpenLink}
        editDisabled={editDisabled}
      />
    </section>
  );
}
