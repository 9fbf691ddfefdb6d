/*
 * Shows the current state of the app-wide migration cubit as one of several views: progress,
 * success, an error, or a spinner for the states before the upload. The cubit's state picks the
 * body and the app bar title, while canBack decides whether a back arrow is there. The screen logs
 * one event when it opens and another when the state changes to completed. The back arrow, the
 * success button and the background offer share one close function, which pops the page or goes
 * home.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { StorageQuotaFailure } from '@/domain/entities/failures';
import { useAppTexts } from '@/i18n/app_texts_hook';
import { useTranslations } from '@/i18n/translation_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { BlocListener, useBloc, useCubit } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  HistoryMigrationCubit,
  syncInProgressEvent,
} from '@/presentation/blocs/history_migration/history_migration_cubit';
import type { HistoryMigrationState } from '@/presentation/blocs/history_migration/history_migration_state';
import type { OfferTimers } from '@/presentation/blocs/history_migration/migration_background_offer';
import { Navigation } from '@/presentation/navigation/navigation';
import { BackArrow, BarIconButton } from '@/presentation/screens/log/log_app_bar';
import { LottieAsset } from '@/presentation/utils/lottie_asset';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './history_migration_screen.module.css';
import { MigrationProgressWidget } from './migration_progress_widget';

/**
 * With a base of "/" this is /assets/animations/success.json; the prefix keeps the address right
 * when the app is served from a subfolder.
 */
const successAnimation = `${import.meta.env.BASE_URL}assets/animations/success.json`;

export interface HistoryMigrationScreenProps {
  /** Whether the user may leave the screen while the upload runs. */
  readonly canBack: boolean;
  /**
   * Only logEvent is asked for, so a test can pass a small object instead of the whole service.
   */
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  /**
   * Handed on to the progress view for its offer; the screen sets no timer itself.
   */
  readonly timers?: OfferTimers;
}

/** Whether a new state is of another kind than the one before it. */
function changesKind(previous: HistoryMigrationState, next: HistoryMigrationState): boolean {
  // Going from 1 of 2 to 2 of 2 is no change of kind, so a moving count does not reach the
  // listener.
  return previous.type !== next.type;
}

/**
 * The upload of old local histories to the cloud, as the app-wide holder runs it: its progress,
 * its success or its error. The screen starts nothing; leaving it never stops the upload.
 */
export function HistoryMigrationScreen({ canBack, analytics, timers }: HistoryMigrationScreenProps): ReactNode {
  const t = useTranslations();
  const cubit = useCubit(HistoryMigrationCubit);
  const state = useBloc(cubit);
  const router = useRouter();
  // Once per opening; a development render runs effects twice.
  const openingLogged = useRef(false);
  useEffect(() => {
    // The ref lasts as long as this mounted screen, so neither the repeated effect nor a new
    // analytics object logs again. Opening the screen anew brings a fresh ref and a new report.
    if (openingLogged.current) return;
    openingLogged.current = true;
    // The step is "progress" whatever the state is, even when the upload has already finished.
    analytics.logEvent(syncInProgressEvent, { step: 'progress' });
  }, [analytics]);
  // pop() is tried first, and its result tells whether there was a page to leave.
  const close = (): void => {
    // Opened as the only page (a reload of its address): home is where it leads.
    if (!router.pop()) void Navigation.goHome();
  };

  let body: ReactNode;
  switch (state.type) {
    // The progress view stays mounted while only the counts change, so its offer keeps its time.
    // Any other state unmounts it, and a later return starts the delay afresh.
    case 'inProgress':
      body = (
        <MigrationProgressWidget
          totalItems={state.totalItems}
          completedItems={state.completedItems}
          canBack={canBack}
          analytics={analytics}
          close={close}
          timers={timers}
        />
      );
      break;
    case 'completed':
      body = <MigrationSuccessView onDone={close} />;
      break;
    // A full store gets translated text, because that failure's message comes in the server's
    // words. Other failures show their own message as it is.
    case 'error':
      body =
        state.failure instanceof StorageQuotaFailure ? (
          <StoreFullView />
        ) : (
          <MigrationErrorView message={state.failure.message} />
        );
      break;
    default:
      body = (
        <div className={styles.loading}>
          <span className={styles.spinner} role="progressbar" aria-label={t.general.actions.loading} />
        </div>
      );
  }

  // The listener acts on changes, not on the state found at opening, so a screen opened on a
  // finished upload does not report "synced".
  return (
    <BlocListener
      cubit={cubit}
      listenWhen={changesKind}
      listener={(next) => {
        if (next.type === 'completed') analytics.logEvent(syncInProgressEvent, { step: 'synced' });
      }}
    >
      <div className={styles.screen} data-testid="history-migration-screen">
        <header className={styles.appBar}>
          <span className={styles.leading}>
            {canBack && (
              <BarIconButton label={t.general.actions.close} onPress={close}>
                <BackArrow />
              </BarIconButton>
            )}
          </span>
          <h2 className={styles.appBarTitle}>{state.type === 'inProgress' ? t.migration.progress.appbarTitle : ''}</h2>
          <span />
        </header>
        <main className={styles.body}>{body}</main>
      </div>
    </BlocListener>
  );
}

/**
 * The animation plays once and stays finished, unlike the progress view's. onDone is the screen's
 * close().
 */
function MigrationSuccessView({ onDone }: { readonly onDone: () => void }): ReactNode {
  const t = useTranslations();
  const texts = t.migration.success;
  return (
    <div className={styles.successView} data-testid="migration-success">
      <div className={styles.centred}>
        <LottieAsset className={styles.animation} path={successAnimation} repeat={false} />
        <h1 className={`${styles.headline} ${styles.successHeadline}`}>{texts.title}</h1>
        <p className={styles.successDescription}>{texts.description}</p>
      </div>
      <div className={`${styles.successAction} ${styles.safeBottom}`}>
        <CustomElevatedButton onPressed={onDone} child={t.general.actions.continueAction} />
      </div>
    </div>
  );
}

/**
 * The alert role has screen readers announce the error when it appears. Only the heading is
 * translated; the message is shown as given.
 */
function MigrationErrorView({ message }: { readonly message: string }): ReactNode {
  const t = useTranslations();
  return (
    <div className={styles.errorView} role="alert" data-testid="migration-error">
      <SvgIcon asset="assets/svg/error_outline.svg" size={48} color="var(--color-error)" />
      <p className={styles.errorTitle}>{t.migration.progress.error}</p>
      <p className={styles.errorMessage}>{message}</p>
    </div>
  );
}

/** The upload stopped because the file store holds as many photos for the account as it may. */
function StoreFullView(): ReactNode {
  // Takes no message from the failure, so the server's wording cannot get in here.
  const texts = useAppTexts().fileStore.quotaExceeded;
  return (
    <div className={styles.errorView} role="alert" data-testid="migration-error">
      <SvgIcon asset="assets/svg/error_outline.svg" size={48} color="var(--color-error)" />
      <p className={styles.errorTitle}>{texts.title}</p>
      <p className={styles.errorMessage}>{texts.description}</p>
    </div>
  );
}
