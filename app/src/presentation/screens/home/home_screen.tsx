import { type ReactNode, useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { FlavorConfig } from '@/domain/entities/flavor_config';
import type { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { useTranslations } from '@/i18n/translation_provider';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { logError } from '@/internal/logging/developer_log';
import { BlocListener, useCubit } from '@/platform/bloc';
import { usePageCovered } from '@/platform/router';
import { AnalyticsLoggerCubit } from '@/presentation/blocs/analytics_logger/analytics_logger_cubit';
import type { AnalyticsLoggerState } from '@/presentation/blocs/analytics_logger/analytics_logger_state';
import { HistoryMigrationCubit } from '@/presentation/blocs/history_migration/history_migration_cubit';
import type { HistoryMigrationState } from '@/presentation/blocs/history_migration/history_migration_state';
import { hasAppScreen, Navigation } from '@/presentation/navigation/navigation';
import { whenIdle } from '@/presentation/utils/idle';
import { Haptics } from '@/presentation/widgets/haptics';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './home_screen.module.css';
import { AntiqueSearchHistoryWidget } from './widgets/antique_search_history_widget';
import { type HomeBottomBarActions, HomeBottomBar } from './widgets/home_bottom_bar';
import { HomeSliderWidget, type HomeSliderWidgetState } from './widgets/home_slider_widget';
import { useSnackBar } from './widgets/home_snack_bar';
import { browserTimers, type TypewriterTimers } from './widgets/typewriter_animated_text_with_erase';
import { TypewriterLine } from './widgets/typewriter_text_widget';

/** The dialogs' code, loaded with the first dialog home shows (the migration offer). */
const loadDialogs = () => import('@/presentation/utils/dialogs');

/** The slider's pictures, in the order the phrases name them: the last one shows before the first phrase. */
export const homeSliderImages: readonly string[] = [12, 1, 2, 3, 4, 6, 7, 8, 9, 10, 11].map(
  (n) => `assets/images/slider_antique/${n}.svg`,
);

/** The typewriter's phrases, in key order (the list has no fifth entry). */
export const subtitleKeys = [
  'first',
  'second',
  'third',
  'fourth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
] as const;

/** How long the notification set-up waits after the first-run tour, so that the tour's end is not met by a prompt. */
export const notificationDelayAfterOnboardingMs = 60_000;

export const syncNowEvent = analyticsEvent('sync_now', [AnalyticsProvider.firebase]);
export const syncLaterEvent = analyticsEvent('sync_later', [AnalyticsProvider.firebase]);

/** The moves the home screen makes. Helpers this build does not have yet are left out. */
export interface HomeNavigation {
  readonly toProfile?: () => Promise<void>;
  readonly pushFeed?: () => Promise<void>;
  readonly pushHistory: () => Promise<void>;
  readonly pushCamera: () => Promise<void>;
  readonly pushHistoryMigration: (options: { canBack: boolean }) => Promise<void>;
}

export interface HomeScreenProps {
  readonly remoteConfig: Pick<RemoteConfigRepository, 'isFeedAvailable' | 'configUpdates'>;
  /** The first-run tour has just ended. */
  readonly fromOnboarding: boolean;
  /** Brings notifications up; started once per visit, not tied to the screen's life. */
  readonly setUpNotifications?: () => Promise<void>;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly timers?: TypewriterTimers;
  /** The app's navigation helpers when left out. */
  readonly navigation?: HomeNavigation;
  /** Whether an entry's screen is in this build. */
  readonly screenAvailable?: (name: string) => boolean;
  /** Fetches the camera's code ahead of the first scan; run once the browser is idle on home. */
  readonly prefetchCamera?: () => void;
}

function readFeedFlag(remoteConfig: Pick<RemoteConfigRepository, 'isFeedAvailable'>): boolean {
  try {
    return remoteConfig.isFeedAvailable;
  } catch {
    return true;
  }
}

/** The app's main screen: the animated header, the latest scans and the bottom bar. */
export function HomeScreen({
  remoteConfig,
  fromOnboarding,
  setUpNotifications,
  analytics,
  timers = browserTimers,
  navigation = Navigation,
  screenAvailable = hasAppScreen,
  prefetchCamera,
}: HomeScreenProps): ReactNode {
  const t = useTranslations();
  const slider = useRef<HomeSliderWidgetState>(null);
  const snackBar = useSnackBar(timers);
  const advanceSlider = useCallback(() => slider.current?.next(), []);
  // Under a page pushed over home, the typed line (and with it the carousel it turns) holds still.
  const covered = usePageCovered();
  const notificationsStarted = useRef(false);

  useEffect(() => {
    // Once per visit, also under a development double mount; deliberately not cancelled on close.
    if (notificationsStarted.current || !setUpNotifications) return;
    notificationsStarted.current = true;
    const run = () => {
      setUpNotifications().catch((error: unknown) => logError(String(error), 'HomeScreen'));
    };
    if (fromOnboarding) timers.setTimeout(run, notificationDelayAfterOnboardingMs);
    else run();
  }, [fromOnboarding, setUpNotifications, timers]);

  const cameraAvailable = screenAvailable('camera');
  useEffect(() => {
    if (!prefetchCamera || !cameraAvailable) return undefined;
    return whenIdle(prefetchCamera);
  }, [prefetchCamera, cameraAvailable]);

  const subtitles = t.homeScreen.subtitlesAntique;
  const texts = useMemo(() => subtitleKeys.map((key) => subtitles[key]), [subtitles]);

  const actions: HomeBottomBarActions = {
    onScanTap: cameraAvailable ? () => void navigation.pushCamera() : undefined,
    onFeedTap:
      screenAvailable('feed') && navigation.pushFeed
        ? () => {
            Haptics.selectionClick();
            void navigation.pushFeed?.();
          }
        : undefined,
    onCollectionTap: screenAvailable('history')
      ? () => {
          Haptics.selectionClick();
          void navigation.pushHistory();
        }
      : undefined,
  };
  const onProfileTap = screenAvailable('settings') && navigation.toProfile ? navigation.toProfile : undefined;
  const title = FlavorConfig.isAntique ? t.homeScreen.titleAntique : t.homeScreen.titleStamps;
  const collectionLabel = FlavorConfig.isAntique
    ? t.homeScreen.bottomNavigationBar.collectionAntique
    : t.homeScreen.bottomNavigationBar.collection;

  return (
    <div className={styles.screen} data-testid="home-screen">
      <header className={styles.appBar}>
        <div className={styles.leading}>
          {onProfileTap && (
            <button
              type="button"
              className={styles.profileButton}
              aria-label={t.profileScreen.title}
              onClick={() => void onProfileTap()}
            >
              <SvgIcon asset="assets/svg/home_antique/profile.svg" size={24} color="currentColor" />
            </button>
          )}
        </div>
        <h1 className={styles.logo}>
          <SvgIcon asset="assets/svg/home_antique/header.svg" width={132} height={28} color="var(--home-logo)" />
          <span className={styles.visuallyHidden}>{FlavorConfig.title}</span>
        </h1>
        <div className={styles.leading} />
      </header>
      <main className={styles.body}>
        <section className={styles.header}>
          <HomeSliderWidget ref={slider} images={homeSliderImages} />
          <h2 className={styles.title}>{title}</h2>
          <TypewriterLine texts={texts} onNewPhrase={advanceSlider} timers={timers} paused={covered} />
        </section>
        <div className={styles.content}>
          <AntiqueSearchHistoryWidget screenAvailable={screenAvailable} />
        </div>
      </main>
      <FeedAwareBottomBar remoteConfig={remoteConfig} collectionLabel={collectionLabel} actions={actions} />
      {FlavorConfig.isAntique && <MigrationOffer analytics={analytics} navigation={navigation} />}
      <AnalyticsEcho onEvent={snackBar.show} />
      {snackBar.element}
    </div>
  );
}

/** The bottom bar with the remote feed switch: it alone redraws when the switch changes. */
function FeedAwareBottomBar({
  remoteConfig,
  collectionLabel,
  actions,
}: {
  readonly remoteConfig: HomeScreenProps['remoteConfig'];
  readonly collectionLabel: string;
  readonly actions: HomeBottomBarActions;
}): ReactNode {
  const feedAvailable = useSyncExternalStore(
    useCallback((onChange: () => void) => remoteConfig.configUpdates.listen(onChange), [remoteConfig]),
    () => readFeedFlag(remoteConfig),
  );
  return <HomeBottomBar feedAvailable={feedAvailable} collectionLabel={collectionLabel} actions={actions} />;
}

/** Whether a step of the migration holder is the first answer of its check and asks for the offer. */
export function offersMigration(previous: HistoryMigrationState, next: HistoryMigrationState): boolean {
  return previous.type === 'initial' && (next.type === 'needed' || next.type === 'inProgress');
}

/** Offers, once, to move old local items to the cloud when the check finds some. */
function MigrationOffer({
  analytics,
  navigation,
}: {
  readonly analytics: HomeScreenProps['analytics'];
  readonly navigation: HomeNavigation;
}): ReactNode {
  const migration = useCubit(HistoryMigrationCubit);
  const texts = useTranslations().migration.modal;
  const offer = async () => {
    // The dialog's code loads with the offer; where it cannot, there is no offer this time and the
    // next start makes it again.
    let dialogs: Awaited<ReturnType<typeof loadDialogs>>;
    try {
      dialogs = await loadDialogs();
    } catch (error) {
      logError(`The migration offer could not be shown: ${String(error)}`, 'HomeScreen');
      return;
    }
    const { DialogAlertType, showAlertDialog } = dialogs;
    const syncNow = await showAlertDialog<boolean>({
      title: texts.title,
      message: texts.description,
      primaryButtonText: texts.primaryButton,
      secondaryButtonText: texts.secondaryButton,
      icon: (
        <img
          className={styles.migrationIcon}
          src={`${import.meta.env.BASE_URL}assets/images/home_antique/migration.svg`}
          alt=""
        />
      ),
      alertType: DialogAlertType.primary,
      autoPop: false,
      onPrimaryButtonTap: (sheet) => sheet.close(true),
      onSecondaryButtonTap: (sheet) => sheet.close(false),
    });
    void migration.startMigration();
    if (syncNow === true) {
      void navigation.pushHistoryMigration({ canBack: false });
      analytics.logEvent(syncNowEvent);
    } else {
      analytics.logEvent(syncLaterEvent);
    }
  };
  return <BlocListener cubit={migration} listenWhen={offersMigration} listener={() => void offer()} />;
}

/** The event name a new entry of the analytics log echoes, when it should. */
export function echoedEventName(state: AnalyticsLoggerState): string | undefined {
  if (state.type !== 'successAdded' || !state.notificationsEnabled) return undefined;
  return state.data.type === 'logEvent' ? state.data.event.name : undefined;
}

/** Development builds: each logged analytics event as a snack bar, while the log's switch is on. */
function AnalyticsEcho({ onEvent }: { readonly onEvent: (text: string) => void }): ReactNode {
  const logger = useCubit(AnalyticsLoggerCubit);
  return (
    <BlocListener
      cubit={logger}
      listener={(state) => {
        const name = echoedEventName(state);
        if (name !== undefined) onEvent(`logEvent: ${name}`);
      }}
    />
  );
}
