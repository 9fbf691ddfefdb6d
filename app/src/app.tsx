// The inner part of the root tree: the router with the themes and the locale, and what the whole
// app does about the account, the badge and the optional TikTok reporting.
import { type ReactNode, useEffect } from 'react';
import { FlavorConfig } from '@/domain/entities/flavor_config';
import { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { useDocumentLocale } from '@/i18n/document_locale';
import { useTranslationProvider } from '@/i18n/translation_provider';
import { TikTokEventsClient } from '@/internal/analytics/provider_clients';
import { developerLog, LogColor, logError } from '@/internal/logging/developer_log';
import { AppTheme } from '@/internal/styles';
import { BlocListener, useBloc, useCubit } from '@/platform/bloc';
import { getCloudApp } from '@/platform/cloud/cloud_app';
import { initializeAnalytics } from '@/platform/cloud/analytics';
import { CrashReporter } from '@/platform/crash/crash_reporter';
import { locator } from '@/platform/locator';
import { type PageEntry, type PageErrorViewProps, RouterView } from '@/platform/router';
import { AchievementsCubit } from '@/presentation/blocs/achievements/achievements_cubit';
import { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import type { AuthState } from '@/presentation/blocs/auth/auth_state';
import { AuthCubit } from '@/presentation/blocs/auth/auth_cubit';
import { FollowCubit } from '@/presentation/blocs/follow/follow_cubit';
import { LogCubit } from '@/presentation/blocs/log/log_cubit';
import { OwnProfileCubit } from '@/presentation/blocs/own_profile/own_profile_cubit';
import { ThemeCubit } from '@/presentation/blocs/theme/theme_cubit';
import { Navigation } from '@/presentation/navigation/navigation';
import { AppRouteName, appRouter } from '@/presentation/route/app_routes';
import { ModalSheetHost } from '@/presentation/utils/modal_sheet';
import { afterNextPaint } from '@/presentation/utils/next_paint';
import { bindOverlaysToPages } from '@/presentation/utils/overlay_pages';
import { StandardDialogHost } from '@/presentation/utils/standard_dialog';
import { PageErrorView } from '@/presentation/widgets/page_error_view';
import { SnackBarHost } from '@/presentation/widgets/snack_bar';
import {
  CustomLoadingWrapperWidget,
  hideLoadingOverlay,
  LoadingOverlayHost,
  showLoadingOverlay,
} from '@/presentation/widgets/custom_loading_wrapper_widget';
import styles from './app.module.css';

/** Clears the number on the app's icon, where the platform shows one; never fails. */
export async function clearAppBadge(
  nav: Partial<Pick<Navigator, 'clearAppBadge'>> = globalThis.navigator ?? {},
): Promise<void> {
  try {
    if (typeof nav.clearAppBadge === 'function') await nav.clearAppBadge();
  } catch {
    // No badge here, or not allowed: nothing to clear.
  }
}

let tikTokStartRequested = false;

/** Starts the TikTok events kit when its remote switch is on; once per run of the app. */
export function startTikTokOnce(remoteConfig: Pick<RemoteConfigRepository, 'isTikTokAvailable'>): void {
  if (tikTokStartRequested) return;
  tikTokStartRequested = true;
  void startTikTokIfAvailable(remoteConfig);
}

/** Starts the TikTok events kit when its remote switch is on. */
export async function startTikTokIfAvailable(
  remoteConfig: Pick<RemoteConfigRepository, 'isTikTokAvailable'>,
): Promise<void> {
  if (!remoteConfig.isTikTokAvailable) {
    developerLog('TikTok is not activated', 'magenta', LogColor.magenta);
    return;
  }
  try {
    const client =
      locator.maybeGet(TikTokEventsClient) ??
      locator.registerSingleton(
        TikTokEventsClient,
        new TikTokEventsClient(initializeAnalytics({ origin: getCloudApp().origin })),
      );
    await client.initialize({
      appId: FlavorConfig.appId,
      tiktokAppId: FlavorConfig.tiktokAndroidAppId,
      automaticLogging: true,
      debugMode: false,
      logLevel: 'info',
    });
  } catch (error) {
    logError(String(error), 'TikTok Events SDK');
  }
}

/** Runs a task once the next frame has been painted. */
export type AfterPaint = (task: () => void) => void;

const afterPaint: AfterPaint = (task) => {
  void afterNextPaint().then(task);
};

/**
 * What the whole app does on an account state; `history` and `ownProfile` are the scan history
 * and the own profile of the antique edition, loaded again for every account signed in. The
 * loads start once the frame of the screen the account state leads to (home, say) has been
 * painted: that screen draws first, in a task of its own.
 */
export function onAccountState(
  state: AuthState,
  history?: Pick<AntiqueSearchHistoryCubit, 'loadHistory'>,
  ownProfile?: Pick<OwnProfileCubit, 'loadOwnProfile'>,
  later: AfterPaint = afterPaint,
): void {
  switch (state.type) {
    case 'loading':
      if (!state.showLoader) return;
      showLoadingOverlay();
      // Before the root has drawn its overlay host, once more after the next frame.
      if (!CustomLoadingWrapperWidget.shared.isShown) requestAnimationFrame(showLoadingOverlay);
      return;
    case 'authenticated':
      hideLoadingOverlay();
      if (FlavorConfig.isAntique) {
        later(() => {
          void history?.loadHistory();
          void ownProfile?.loadOwnProfile();
        });
      }
      return;
    case 'userAccountsLoaded':
      hideLoadingOverlay();
      if (state.accounts.length > 0) void Navigation.goSelectAccount(state.accounts);
      return;
    default:
      hideLoadingOverlay();
  }
}

function pageErrorView(props: PageErrorViewProps): ReactNode {
  return <PageErrorView {...props} homeRoute={AppRouteName.home} />;
}

function reportPageError(error: unknown, page: PageEntry): void {
  const stack = error instanceof Error ? error.stack : undefined;
  logError(stack ?? String(error), `Page ${page.match.name}`);
  void locator.maybeGet(CrashReporter)?.recordError(error, stack, { fatal: false });
}

/** Looks the follow list up, so that it starts with the app and follows the signed-in user's list. */
function FollowListStart(): null {
  useCubit(FollowCubit);
  return null;
}

/** The router app: themes, locale, the pages, and the app-wide overlays. */
export function OrvaneApp(): ReactNode {
  const auth = useCubit(AuthCubit);
  const history = useCubit(AntiqueSearchHistoryCubit);
  const ownProfile = useCubit(OwnProfileCubit);
  const themeMode = useBloc(useCubit(ThemeCubit));
  // Looked up so that they start with the app.
  useCubit(LogCubit);
  useCubit(AchievementsCubit);
  useDocumentLocale(useTranslationProvider().locale);

  useEffect(() => bindOverlaysToPages(appRouter()), []);
  useEffect(() => {
    startTikTokOnce(locator.get(RemoteConfigRepository));
    void clearAppBadge();
    const onVisibility = (): void => {
      if (document.visibilityState === 'visible') void clearAppBadge();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  return (
    <BlocListener cubit={auth} listener={(state) => onAccountState(state, history, ownProfile)}>
      <AppTheme mode={themeMode}>
        <div className={styles.root} data-testid="app-root">
          <RouterView router={appRouter()} errorView={pageErrorView} onPageError={reportPageError} />
        </div>
        <ModalSheetHost />
        <StandardDialogHost />
        <SnackBarHost />
        <LoadingOverlayHost />
        {FlavorConfig.isAntique && <FollowListStart />}
      </AppTheme>
    </BlocListener>
  );
}
