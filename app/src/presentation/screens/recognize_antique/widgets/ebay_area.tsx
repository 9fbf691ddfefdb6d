import type { ReactNode } from 'react';
import { useTranslations } from '@/i18n';
import { isNullOrBlank } from '@/presentation/utils/string_utils';
import { isValidEbayLink, marketplaceNameLeads } from '@/presentation/utils/ebay_link';
import styles from './summary_blocks.module.css';

export interface EbayAreaProps {
  readonly link: string | null;
  readonly readOnly: boolean;
  /** The owner's add or edit button, with the current link ("" for none). */
  readonly onEditLink: (currentLink: string) => void;
  /** A viewer's button: opens the listing, only ever with a link on the marketplace's own sites. */
  readonly onOpenLink: (link: string) => void;
  /** The owner's button is shut while there is no stored item to change. */
  readonly editDisabled?: boolean;
}

function MarketplaceName(): ReactNode {
  return <span className={styles.marketName}>eBay</span>;
}

/**
 * The item's marketplace listing under its selling price: for the owner a hint and the button
 * that adds or edits the link (offered even while editing is switched off), for a viewer the
 * button that opens it when there is one. Another collector's stored link is checked again
 * before it is offered: a link that does not lead to the marketplace gets no button.
 */
export function EbayArea({ link, readOnly, onEditLink, onOpenLink, editDisabled = false }: EbayAreaProps): ReactNode {
  const texts = useTranslations();
  const t = texts.ebayLink;
  const blank = isNullOrBlank(link);
  if (readOnly) {
    const listing = link?.trim() ?? '';
    if (blank || !isValidEbayLink(listing)) return null;
    return (
      <div className={styles.ebayArea}>
        <button type="button" className={styles.ebayButton} onClick={() => onOpenLink(listing)}>
          {marketplaceNameLeads(texts.meta.locale) ? (
            <>
              <MarketplaceName />
              <span>{t.actions.view}</span>
            </>
          ) : (
            <>
              <span>{t.actions.view}</span>
              <MarketplaceName />
            </>
          )}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.ebayArea}>
      {blank && <p className={styles.ebayHint}>{t.title}</p>}
      <button
        type="button"
        className={styles.ebayButton}
        onClick={() => onEditLink(link ?? '')}
        disabled={editDisabled}
      >
        <span>{blank ? t.actions.add : t.actions.edit}</span>
        <MarketplaceName />
      </button>
    </div>
  );
}
