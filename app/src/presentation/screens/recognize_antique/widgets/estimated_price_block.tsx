/*
 * Shows the estimated price as a card that copies the price when tapped, or nothing for a
 * read-only item or a blank price. The text passes through unparsed, so what is shown and what is
 * copied are the same string.
 */
import type { ReactNode } from 'react';
import { useTranslations } from '@/i18n';
import { isNotNullOrBlank } from '@/presentation/utils/string_utils';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './summary_blocks.module.css';
import { SectionCardWidget } from './section_card_widget';

export interface EstimatedPriceBlockProps {
  /** The price text exactly as the recognition gave it. */
  readonly price: string | null;
  readonly readOnly: boolean;
  /**
   * Gets the card's translated title as `name` and the price as `text`.
   */
  readonly onCopy: (name: string, text: string) => void;
}

/** The recognition's price estimate with a note on how it is made; a tap copies it. Owners only. */
export function EstimatedPriceBlock({ price, readOnly, onCopy }: EstimatedPriceBlockProps): ReactNode {
  const t = useTranslations().recognizeAntiqueScreen;
  // Past this check the price is a non-blank string, which `onCopy` needs.
  if (readOnly || !isNotNullOrBlank(price)) return null;
  return (
    <SectionCardWidget
      testId="estimated-price-block"
      title={t.priceTitle}
      icon="assets/svg/recognize_antique/price.svg"
      iconColor="var(--color-secondary)"
      iconBoxColor="var(--color-secondary-12)"
      onTap={() => onCopy(t.priceTitle, price)}
      body={
        <div className={styles.priceBody}>
          <p className={styles.priceText}>
            <bdi dir="ltr">{price}</bdi>
          </p>
          <div className={styles.note}>
            <SvgIcon asset="assets/svg/info.svg" size={16} color="var(--color-on-surface-variant-60)" />
            <p className={styles.noteText}>{t.priceDescription}</p>
          </div>
        </div>
      }
    />
  );
}
