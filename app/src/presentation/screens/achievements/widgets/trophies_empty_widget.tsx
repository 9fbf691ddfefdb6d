import type { ReactNode } from 'react';
import { useTranslations } from '@/i18n';
import styles from './trophies_widget.module.css';

/** The card in place of the trophies while the user holds none; a tap anywhere opens the list. */
export function TrophiesEmptyWidget({ onOpenList }: { readonly onOpenList: () => void }): ReactNode {
  const t = useTranslations().profileScreen.trophiesSection.empty;
  return (
    <button type="button" className={styles.emptyCard} onClick={onOpenList} data-testid="trophies-empty">
      <span className={styles.emptyTexts}>
        <span className={styles.emptyTitle}>{t.title}</span>
        <span className={styles.emptySubtitle}>{t.subtitle}</span>
        <span className={styles.emptyAction}>{t.action}</span>
      </span>
      <img
        className={styles.emptyBanner}
        src={`${import.meta.env.BASE_URL}assets/images/trophies_empty_banner.png`}
        alt=""
      />
    </button>
  );
}
