import { type ReactNode, useState } from 'react';
import {
  type BaseFailure,
  DioFailure,
  type ErrorDisplayData,
  NoInternetConnectionFailure,
  PhotoSearchHistoryFailure,
  RepositoryFailure,
  StorageQuotaFailure,
  TimeoutFailure,
} from '@/domain/entities/failures';
import { type Translations, useTranslations } from '@/i18n';
import { useAppTexts } from '@/i18n/app_texts_hook';
import { failureOf } from '@/internal/errors/error_mapper';
import { isNetworkFailure } from '@/platform/errors/platform_errors';
import { ErrorMessage, ErrorSign } from '@/presentation/widgets/error_message';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './recognition_error_view.module.css';

export type RecognitionErrorKind = 'noConnection' | 'general';

/** The HTTP client's codes of a time-out (connect, send, receive) and of a connection error. */
const CONNECTION_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET']);

interface WrappedHttpError {
  readonly code?: unknown;
  readonly cause?: unknown;
}

/** Whether a wrapped HTTP client error is a lost connection or a time-out rather than an answer. */
function isConnectionError(exception: unknown): boolean {
  if (typeof exception !== 'object' || exception === null) return false;
  const { code, cause } = exception as WrappedHttpError;
  if (isNetworkFailure(cause)) return true;
  return typeof code === 'string' && CONNECTION_CODES.has(code);
}

/**
 * Whether a failure, or the error it came from, is a lost connection or a time-out as the error
 * mapper tells them: a repository's failure in its own words keeps the error it caught.
 */
function isConnectionLoss(error: unknown): boolean {
  const failure = failureOf(error);
  if (failure instanceof NoInternetConnectionFailure || failure instanceof TimeoutFailure) return true;
  const cause =
    failure instanceof RepositoryFailure || failure instanceof PhotoSearchHistoryFailure ? failure.error : undefined;
  return cause !== undefined && cause !== failure && isConnectionLoss(cause);
}

/**
 * Which look a failure gets: a lost connection or a time-out (also one a repository's failure
 * came from), or anything else.
 */
export function recognitionErrorKind(failure: BaseFailure): RecognitionErrorKind {
  if (isConnectionLoss(failure)) return 'noConnection';
  if (failure instanceof DioFailure && isConnectionError(failure.exception)) return 'noConnection';
  return 'general';
}

/** The picture and texts of a failure, in the current language. */
export function errorDisplayDataFor(failure: BaseFailure, t: Translations): ErrorDisplayData {
  if (recognitionErrorKind(failure) === 'noConnection') {
    return {
      icon: 'assets/svg/no_connection.svg',
      image: 'assets/images/error_antique/no_connection.png',
      title: t.exceptions.connection.title,
      description: t.exceptions.connection.description,
    };
  }
  return {
    icon: 'assets/svg/unknown_error.svg',
    image: 'assets/images/error_antique/unknown_error.png',
    title: t.exceptions.unknown.title,
    description: t.exceptions.unknown.description,
  };
}

/** The raster picture; a circle with the error sign when it cannot be loaded. */
function ErrorImage({ image }: { readonly image: string }): ReactNode {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span className={styles.picture} data-testid="error-picture-fallback">
        <ErrorSign />
      </span>
    );
  }
  return (
    <img
      className={styles.picture}
      src={`${import.meta.env.BASE_URL}${image}`}
      alt=""
      onError={() => setFailed(true)}
      data-testid="error-picture-image"
    />
  );
}

/** What a failed recognition shows instead of the details: a picture, a title and what to do. */
export function RecognitionErrorBody({
  failure,
  display,
}: {
  readonly failure: BaseFailure;
  /** Another look than the failure's own (a picture missing, in tests). */
  readonly display?: ErrorDisplayData;
}): ReactNode {
  const t = useTranslations();
  const quota = useAppTexts().fileStore.quotaExceeded;
  const data =
    display ??
    (failure instanceof StorageQuotaFailure
      ? { ...errorDisplayDataFor(failure, t), title: quota.title, description: quota.description }
      : errorDisplayDataFor(failure, t));
  return (
    <div className={styles.column} data-testid="recognition-error-body" data-kind={recognitionErrorKind(failure)}>
      {data.icon !== '' ? (
        <SvgIcon asset={data.icon} width={240} height={120} color="var(--color-error)" className={styles.vector} />
      ) : (
        <ErrorImage image={data.image} />
      )}
      <ErrorMessage heading="h2" title={data.title} description={data.description} />
    </div>
  );
}
