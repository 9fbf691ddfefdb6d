import type { ReactNode } from 'react';
import type { BaseFailure } from '@/domain/entities/failures';
import { useTranslations } from '@/i18n';
import { useCubit } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { ScanCubit } from '@/presentation/blocs/scan/scan_cubit';
import { Navigation } from '@/presentation/navigation/navigation';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import styles from './error_bottom_bar.module.css';
import { recognitionErrorKind } from './recognition_error_view';

export interface ErrorBottomBarProps {
  /** The recognition failed: the retry asks again (uploading first when nothing is uploaded). */
  readonly retriesRecognition: boolean;
  /** A result the history could not store: the retry stores it again. */
  readonly saveFailure: BaseFailure | null;
}

/** Leaves the screen, or goes home when there is nothing to go back to. */
export function useCloseAction(): () => void {
  const router = useRouter();
  return () => {
    if (!router.pop()) void Navigation.goHome();
  };
}

/** The bar under a failed recognition or a failed save: try again, or close the screen. */
export function ErrorBottomBar({ retriesRecognition, saveFailure }: ErrorBottomBarProps): ReactNode {
  const t = useTranslations();
  const scan = useCubit(ScanCubit);
  const close = useCloseAction();

  const onRetryTap = () => {
    if (saveFailure) scan.retrySave();
    if (retriesRecognition) scan.retryRecognition();
  };

  return (
    <div className={styles.bar} data-testid="error-bottom-bar">
      {saveFailure && !retriesRecognition && (
        <p className={styles.message} role="alert">
          {recognitionErrorKind(saveFailure) === 'noConnection'
            ? t.exceptions.connection.description
            : t.exceptions.unknown.description}
        </p>
      )}
      <CustomElevatedButton onPressed={onRetryTap} child={t.general.actions.tryAgain} />
      <CustomElevatedButton
        onPressed={close}
        backgroundColor="var(--color-surface-container-highest)"
        foregroundColor="var(--color-on-surface-variant)"
        child={t.general.actions.close}
      />
    </div>
  );
}
