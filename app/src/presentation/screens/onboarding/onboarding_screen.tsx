import { type ReactNode, useEffect, useRef, useState } from 'react';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { useTranslations } from '@/i18n';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { setStatusBarColor } from '@/presentation/utils/status_bar';
import styles from './onboarding_screen.module.css';
import { onboardingEvent, onboardingPageCount, onboardingStepOf } from './onboarding_steps';
import { OnboardingContinueButtonWidget } from './widgets/onboarding_continue_button_widget';
import {
  DetailsIllustration,
  FindsIllustration,
  MatchesIllustration,
  SnapIllustration,
} from './widgets/onboarding_illustrations';
import { OnboardingPageWidget } from './widgets/onboarding_page_widget';
import { PageView, type PageViewHandle } from './widgets/page_view';

export interface OnboardingScreenProps {
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly preferences: {
    writePreference(key: typeof PreferencesKey.hasSeenOnboarding, value: boolean): Promise<void>;
  };
  /** Home, told that the tour has just ended. */
  readonly goHome: () => Promise<void> | void;
  /** The rating prompt; started without waiting. */
  readonly askForReview: () => Promise<unknown>;
  /** Only the antique edition reports the pages. */
  readonly isAntique: boolean;
  /** The page moves' timer, injectable for tests. */
  readonly setTimer?: (run: () => void, ms: number) => unknown;
  /** Where a failed store of the tour goes; by default on to the app's handler of unhandled errors. */
  readonly onError?: (error: unknown) => void;
}

function passOn(error: unknown): void {
  void Promise.reject(error instanceof Error ? error : new Error(String(error)));
}

const lastPage = onboardingPageCount - 1;

/** The first start's four-page tour; its last continue stores that it was seen and goes home. */
export function OnboardingScreen({
  analytics,
  preferences,
  goHome,
  askForReview,
  isAntique,
  setTimer,
  onError = passOn,
}: OnboardingScreenProps): ReactNode {
  const t = useTranslations().onboardingAntique;
  const [currentPage, setCurrentPage] = useState(0);
  const current = useRef(0);
  const reviewRequested = useRef(false);
  const shown = useRef(true);
  const pageView = useRef<PageViewHandle | null>(null);

  const logStep = (index: number) => {
    if (isAntique) analytics.logEvent(onboardingEvent, { step: onboardingStepOf(index) });
  };
  const maybeAskForReview = () => {
    if (current.current !== lastPage || reviewRequested.current || !shown.current) return;
    reviewRequested.current = true;
    void askForReview().catch(() => undefined);
  };
  const setPage = (index: number) => {
    current.current = index;
    setCurrentPage(index);
  };

  // The first page is reported once when the tour opens.
  const opened = useRef(false);
  useEffect(() => {
    shown.current = true;
    if (!opened.current) {
      opened.current = true;
      logStep(0);
    }
    // The status bar's icons are light over the tour's dark first page.
    const restore = setStatusBarColor('#0B3B2D');
    return () => {
      shown.current = false;
      restore();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page is reported once per visit
  }, []);

  const onPageChanged = (index: number) => {
    setPage(index);
    logStep(index);
    maybeAskForReview();
  };

  const onContinueTap = async () => {
    if (current.current >= lastPage) {
      await preferences.writePreference(PreferencesKey.hasSeenOnboarding, true);
      await goHome();
      return;
    }
    setPage(current.current + 1);
    await pageView.current?.animateTo(current.current);
    maybeAskForReview();
  };

  const dark = { text: '#FFFFFF', background: '#0B3B2D' };
  const pages = [
    <OnboardingPageWidget
      key="1"
      title={t.page1.title}
      description={t.page1.description}
      content={<FindsIllustration />}
      titleClassName={styles.firstTitle}
      textColor={dark.text}
      backgroundColor={dark.background}
    />,
    <OnboardingPageWidget
      key="2"
      title={t.page2.title}
      description={t.page2.description}
      content={<SnapIllustration />}
      textColor="#191C20"
      backgroundColor="#E0D8C3"
    />,
    <OnboardingPageWidget
      key="3"
      title={t.page3.title}
      description={t.page3.description}
      content={<DetailsIllustration />}
      textColor="#191C20"
      backgroundColor="#E0D8C3"
    />,
    <OnboardingPageWidget
      key="4"
      title={t.page4.title}
      description={t.page4.description}
      content={<MatchesIllustration />}
      textColor="#040518"
      backgroundColor="#E0D8C3"
    />,
  ];

  return (
    <main className={styles.screen} data-testid="onboarding" data-page={currentPage}>
      <PageView pages={pages} onPageChanged={onPageChanged} handleRef={pageView} setTimer={setTimer} />
      <div className={styles.controls}>
        <div className={styles.indicator} data-testid="onboarding-indicator">
          {Array.from({ length: onboardingPageCount }, (_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one pill per fixed page
              key={index}
              className={index === currentPage ? `${styles.pill} ${styles.pillCurrent}` : styles.pill}
              data-current={index === currentPage}
            />
          ))}
        </div>
        <OnboardingContinueButtonWidget onTap={() => void onContinueTap().catch(onError)} />
      </div>
    </main>
  );
}
