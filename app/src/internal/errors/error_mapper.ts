// The one error mapper: every caught error becomes a failure of the domain, after a non-fatal
// crash report through the reporter the locator holds. It lives beside the layers it reads (the
// HTTP client, the cloud's errors, the platform's network errors), so that the domain does not.
import { errorText } from '@/domain/entities/error_text';
import {
  BaseFailure,
  DioFailure,
  NoInternetConnectionFailure,
  TimeoutFailure,
  UnknownFailure,
} from '@/domain/entities/failures';
import { isHttpClientError } from '@/internal/http/http_client';
import { CloudError } from '@/platform/cloud/cloud_error';
import { CrashReporter, currentStackTrace } from '@/platform/crash/crash_reporter';
import { isNetworkFailure, isTimeout } from '@/platform/errors/platform_errors';
import { locator } from '@/platform/locator';

/** The minimum of an HTTP client error the mapper reads. */
interface HttpClientErrorLike {
  readonly code?: string | null;
  readonly message?: string | null;
}

const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ECONNABORTED']);
const CONNECTION_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN']);

/**
 * Turns an error of the HTTP client into a failure: time-outs and lost connections become
 * their constant failures; everything else (bad response, cancellation…) a `DioFailure`.
 */
export function mapHttpClientError(error: HttpClientErrorLike): BaseFailure {
  const code = error.code ?? '';
  // An abort also reports ECONNABORTED; only a time-out says so in its message.
  if (code === 'ETIMEDOUT' || (TIMEOUT_CODES.has(code) && /timeout/i.test(error.message ?? ''))) {
    return TimeoutFailure.instance;
  }
  if (CONNECTION_CODES.has(code)) return NoInternetConnectionFailure.instance;
  return new DioFailure(error);
}

function report(error: unknown): void {
  try {
    const reporter = locator.get(CrashReporter);
    reporter.recordError(error, currentStackTrace(), { fatal: false }).catch(() => undefined);
  } catch {
    // No reporter registered (or it failed at once): mapping goes on without a report.
  }
}

/**
 * Turns any caught error into a failure, after sending it to the crash reporter as a
 * non-fatal report. Never throws.
 */
export function mapErrorToFailure(error: unknown): BaseFailure {
  report(error);
  if (isNetworkFailure(error)) return NoInternetConnectionFailure.instance;
  if (error instanceof CloudError && error.code === 'unavailable') return NoInternetConnectionFailure.instance;
  if (isTimeout(error)) return TimeoutFailure.instance;
  if (isHttpClientError(error)) return mapHttpClientError(error);
  if (error instanceof BaseFailure) return error;
  const text = errorText(error);
  if (text.includes('SocketException')) return NoInternetConnectionFailure.instance;
  if (text.includes('TimeoutException')) return TimeoutFailure.instance;
  return new UnknownFailure(text);
}
