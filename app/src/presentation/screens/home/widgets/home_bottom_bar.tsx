import type { ReactNode } from 'react';
import { useTranslations } from '@/i18n/translation_provider';
import { AutoSizeText } from '@/presentation/widgets/auto_size_text';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './home_bottom_bar.module.css';

/** What the bar's entries do; an entry without an action (its screen is not in this build) is not shown. */
export interface HomeBottomBarActions {
  readonly onScanTap?: () => void;
  readonly onFeedTap?: () => void;
  readonly onCollectionTap?: () => void;
}

/**
 * The home screen's bottom bar. With the feed switched on: the feed tile, the scan button riding
 * on the bar's top edge, and the collection tile; with it off, the scan button across the bar.
 */
export function HomeBottomBar({
  feedAvailable,
  collectionLabel,
  actions,
}: {
  readonly feedAvailable: boolean;
  readonly collectionLabel: string;
  readonly actions: HomeBottomBarActions;
}): ReactNode {
  const texts = useTranslations().homeScreen.bottomNavigationBar;
  const { onScanTap, onFeedTap, onCollectionTap } = actions;
  const hasTiles = feedAvailable && (onFeedTap !== undefined || onCollectionTap !== undefined);
  if (!hasTiles) {
    if (!onScanTap) return null;
    return (
      <nav className={`${styles.bar} ${styles.scanOnly}`} data-testid="home-bottom-bar" data-layout="scan">
        <ScanButton label={texts.scan} onTap={onScanTap} wide />
      </nav>
    );
  }
  return (
    <nav className={`${styles.bar} ${styles.tiles}`} data-testid="home-bottom-bar" data-layout="tiles">
      <div className={styles.slot}>
        {onFeedTap && <Tile icon="assets/svg/home_antique/feed.svg" label={texts.feed} onTap={onFeedTap} />}
      </div>
      <div className={styles.gap} />
      <div className={styles.slot}>
        {onCollectionTap && (
          <Tile icon="assets/svg/home_antique/vase.svg" label={collectionLabel} onTap={onCollectionTap} />
        )}
      </div>
      {onScanTap && (
        <div className={styles.floating}>
          <ScanButton label={texts.scan} onTap={onScanTap} />
        </div>
      )}
    </nav>
  );
}

function Tile({ icon, label, onTap }: { readonly icon: string; readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <SvgIcon asset={icon} size={24} color="currentColor" />
      {/* A label too long for its column shrinks a little before it is cut. */}
      <AutoSizeText as="span" text={label} maxLines={1} minFontSize={11} className={styles.tileLabel} />
    </button>
  );
}

function ScanButton({
  label,
  onTap,
  wide = false,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly wide?: boolean;
}) {
  return (
    <button type="button" className={wide ? `${styles.scan} ${styles.scanWide}` : styles.scan} onClick={onTap}>
      <SvgIcon asset="assets/svg/home/scan.svg" size={24} color="currentColor" />
      <span className={styles.scanLabel}>{label}</span>
    </button>
  );
}
