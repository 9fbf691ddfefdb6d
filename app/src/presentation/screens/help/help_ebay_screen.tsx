/*
 * Shows the marketplace link help as a scrolling part with picture and texts above a button,
 * leaving it to the caller to decide what a press does.
 */
import type { ReactNode } from 'react';
import { useTranslations } from '@/i18n';
import { SheetTitle } from '@/presentation/utils/modal_sheet';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import styles from './help_ebay_screen.module.css';

/** What a marketplace link on an item does; its button answers the sheet with true. */
export function HelpEbayScreen({ onAddLink }: { readonly onAddLink: () => void }): ReactNode {
  // Read through the hook so the texts follow a change of language while the sheet is open; the
  // picture carries an empty alt because it is decoration.
  const t = useTranslations().ebayLink.help;
  return (
    <div className={styles.ebay} data-testid="help-ebay">
      <div className={styles.ebayScroll}>
        <img className={styles.ebayHeader} src={`${import.meta.env.BASE_URL}assets/images/ebay_header.png`} alt="" />
        <div className={styles.ebayTexts}>
          <SheetTitle className={styles.ebayTitle}>{t.title}</SheetTitle>
          <p className={styles.ebayDescription}>{t.description}</p>
        </div>
      </div>
      <div className={styles.ebayAction}>
        <CustomElevatedButton onPressed={onAddLink} child={t.action} />
      </div>
    </div>
  );
}
