/*
 * Draws the running upload and, after a while, an offer to leave it to the background. The counts
 * come in as props and become the width and the accessible values of the bar. The timing of the
 * offer, its analytics and the closing belong to a MigrationBackgroundOffer, which lives as long
 * as the mounted view and tells it when to show the button.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslations } from '@/i18n/translation_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { useBlocSelector } from '@/platform/bloc';
import {
  MigrationBackgroundOffer,
  type OfferTimers,
} from '@/presentation/blocs/history_migration/migration_background_offer';
import { LottieAsset } from '@/presentation/utils/lottie_asset';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import styles from './history_migration_screen.module.css';

const syncAnimation = `${import.meta.env.BASE_URL}assets/animations/sync.json`;

/** The share of the items done, from 0 to 1; nothing is done of nothing. */
export function migrationProgress(completedItems: number, totalItems: number): number {
  // Written as a negation so that NaN is caught along with zero and negative totals.
  if (!(totalItems > 0)) return 0;
  // 3 of 12 gives 0.25; 5 of 4 is cut to 1, and a negative count to 0.
  return Math.min(1, Math.max(0, completedItems / totalItems));
}

export interface MigrationProgressWidgetProps {
  readonly totalItems: number;
  readonly completedItems: number;
  /**
   * Goes to the offer, which shows no button when the user can already go back; the delay is still
   * reported to analytics.
   */
  readonly canBack: boolean;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  /** Closes the migration screen. */
  readonly close: () => void;
  readonly timers?: OfferTimers;
}

/**
 * The upload under way: an animation, a bar of the items done out of all, and what to do
 * meanwhile. After 30 s on screen a screen without a way back offers to go on in the background.
 */
export function MigrationProgressWidget({
  totalItems,
  completedItems,
  canBack,
  analytics,
  close,
  timers,
}: MigrationProgressWidgetProps): ReactNode {
  const t = useTranslations();
  const texts = t.migration.progress;
  // The initialiser runs for the first render only, so one offer keeps its delay through changing
  // counts. It holds the props of that first render; later values of canBack or close do not reach
  // it.
  const [offer] = useState(() => new MigrationBackgroundOffer({ analytics, canBack, close, timers }));
  const showsOffer = useBlocSelector(offer, () => offer.showsOffer);
  useEffect(() => {
    // Started in an effect rather than while rendering, so that unmounting disposes of it. Under
    // StrictMode the same offer is started, disposed of and started again, so start() has to work
    // after dispose().
    offer.start();
    return () => offer.dispose();
  }, [offer]);
  const value = migrationProgress(completedItems, totalItems);
  return (
    <div className={styles.progressView} data-testid="migration-progress">
      <div className={styles.centred}>
        <LottieAsset className={styles.animation} path={syncAnimation} />
        <h1 className={`${styles.headline} ${styles.progressHeadline}`}>{texts.title}</h1>
        <div
          className={styles.bar}
          role="progressbar"
          aria-label={texts.appbarTitle}
          aria-valuemin={0}
          aria-valuemax={totalItems}
          aria-valuenow={Math.min(completedItems, totalItems)}
        >
          <div className={styles.barValue} style={{ inlineSize: `${value * 100}%` }} />
        </div>
        <p className={styles.subtitle}>{texts.subtitle}</p>
        <p className={styles.description}>{texts.description}</p>
      </div>
      {showsOffer && (
        <div className={styles.offer} data-testid="migration-offer">
          <p className={styles.offerText}>{texts.hide.title}</p>
          <div className={styles.safeBottom}>
            <CustomElevatedButton onPressed={() => offer.continueInBackground()} child={texts.hide.action} />
          </div>
        </div>
      )}
    </div>
  );
}
