import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type BaseFailure, NoInternetConnectionFailure, TimeoutFailure } from '@/domain/entities/failures';
import { FlavorConfig } from '@/domain/entities/flavor_config';
import { useTranslations } from '@/i18n/translation_provider';
import { BlocListener, useCubit, useCubitLookup } from '@/platform/bloc';
import { AuthCubit } from '@/presentation/blocs/auth/auth_cubit';
import { HistoryMigrationCubit } from '@/presentation/blocs/history_migration/history_migration_cubit';
import { Navigation } from '@/presentation/navigation/navigation';
import { LottieAsset } from '@/presentation/utils/lottie_asset';
import { setStatusBarColor } from '@/presentation/utils/status_bar';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { AppUpdateChecker } from './app_update_checker';
import { nextSplashNotice, SplashController, type SplashNotice } from './splash_controller';
import styles from './splash_screen.module.css';

const splashImage = `${import.meta.env.BASE_URL}assets/flavors/antique/splash.png`;
const scannerAnimation = `${import.meta.env.BASE_URL}assets/animations/scanner.json`;
/** The scanner's first frame, drawn from the animation by scripts/render_scanner_first_frame.mjs. */
const scannerFirstFrame = `${import.meta.env.BASE_URL}assets/animations/scanner_first_frame.svg`;

function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => callback());
}

/** Whether a failed account check most likely lacked a connection. */
export function isConnectionFailure(failure: BaseFailure, online = globalThis.navigator?.onLine ?? true): boolean {
  return failure instanceof NoInternetConnectionFailure || failure instanceof TimeoutFailure || !online;
}

/**
 * The first page: the edition's artwork under a scanning light. It starts the account check
 * after its first frame and leaves for the first-run tour or the home screen once the account is
 * known; the update check it hosts may send the user elsewhere first.
 */
export function SplashScreen({
  prepareHome,
}: {
  /** Gets home's code ready while the account check runs. */
  readonly prepareHome?: () => Promise<unknown>;
} = {}): ReactNode {
  const auth = useCubit(AuthCubit);
  const lookup = useCubitLookup();
  const [controller] = useState(
    () =>
      new SplashController({
        checkAuth: () => auth.checkAuth(),
        prepareHome,
        signOut: () => auth.signOut(),
        goHome: () => Navigation.goHome({ fromOnboarding: false }),
        goOnboarding: () => Navigation.goOnboarding(),
        isAntique: () => FlavorConfig.isAntique,
        checkMigration: () => lookup(HistoryMigrationCubit)?.checkMigration(),
        afterNextFrame,
      }),
  );
  const [notice, setNotice] = useState<SplashNotice | null>(null);
  const page = useRef<HTMLElement>(null);

  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.continueSplash());
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  useEffect(() => {
    const element = page.current;
    if (!element) return undefined;
    // Light bar content over the splash's own colour, whatever the theme.
    return setStatusBarColor(getComputedStyle(element).backgroundColor);
  }, []);

  return (
    <BlocListener
      cubit={auth}
      listener={(state) => {
        controller.onAccountState(state);
        setNotice((shown) => nextSplashNotice(shown, state));
      }}
    >
      <main ref={page} className={styles.page} data-testid="splash-screen" aria-busy={notice === null}>
        <div className={styles.column}>
          <AppUpdateChecker onSkip={controller.onSkipUpdate} />
          <div className={styles.gap} />
          <div className={styles.artwork}>
            <img className={styles.image} src={splashImage} alt="" draggable={false} />
            <LottieAsset className={styles.scanner} path={scannerAnimation} firstFrame={scannerFirstFrame} />
          </div>
        </div>
        {notice && <SplashNoticeCard notice={notice} onRetry={() => void auth.checkAuth()} />}
      </main>
    </BlocListener>
  );
}

/** What went wrong with the account check, and the way to try it again. */
function SplashNoticeCard({ notice, onRetry }: { readonly notice: SplashNotice; readonly onRetry: () => void }) {
  const t = useTranslations();
  const texts = isConnectionFailure(notice.failure) ? t.exceptions.connection : t.exceptions.unknown;
  return (
    <section className={styles.notice} role="alert" aria-labelledby="splash-notice-title">
      <h2 id="splash-notice-title" className={styles.noticeTitle}>
        {texts.title}
      </h2>
      <p className={styles.noticeDescription}>{texts.description}</p>
      <CustomElevatedButton onPressed={notice.retrying ? undefined : onRetry} child={t.general.actions.tryAgain} />
    </section>
  );
}
