// The one error mapper: every caught error becomes a failure of the domain. It lives beside the
// layers it reads (the HTTP client, the cloud's errors, the platform's network errors), so that the
// domain does not. Errors that carry a code (documents, file store, accounts) are told apart by
// their code, in the tables below; a repository adds only the words of its own failures.
import type { AuthErrorLike } from '@/domain/entities/auth_user';
import { errorText } from '@/domain/entities/error_text';
import {
  BaseFailure,
  DioFailure,
  NoInternetConnectionFailure,
  RepositoryFailure,
  SignInIncorrectPasswordFailure,
  SignInUserNotExistFailure,
  StorageFailure,
  StorageQuotaFailure,
  TimeoutFailure,
  UnknownFailure,
} from '@/domain/entities/failures';
import { isHttpClientError } from '@/internal/http/http_client';
import { CloudError, type CloudErrorCode } from '@/platform/cloud/cloud_error';
import { StorageError, type StorageErrorCode } from '@/platform/cloud/storage_error';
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

/** The documents codes that have a failure of their own; any other code is an unknown failure. */
const CLOUD_CODE_FAILURES: Partial<Record<CloudErrorCode, BaseFailure>> = {
  unavailable: NoInternetConnectionFailure.instance,
};

/**
 * Turns any caught error into a failure, after sending it to the crash reporter as a
 * non-fatal report. Never throws.
 */
export function mapErrorToFailure(error: unknown): BaseFailure {
  report(error);
  return failureOf(error);
}

/** The failure a caught error stands for, as `mapErrorToFailure` tells it, without reporting it. */
export function failureOf(error: unknown): BaseFailure {
  if (isNetworkFailure(error)) return NoInternetConnectionFailure.instance;
  const coded = error instanceof CloudError ? CLOUD_CODE_FAILURES[error.code] : undefined;
  if (coded !== undefined) return coded;
  if (isTimeout(error)) return TimeoutFailure.instance;
  if (isHttpClientError(error)) return mapHttpClientError(error);
  if (error instanceof BaseFailure) return error;
  // Errors of no known kind that name a socket or a time-out in their text form (a value thrown by
  // code outside the app's layers): the two rules of the failure model that read a text.
  const text = errorText(error);
  if (text.includes('SocketException')) return NoInternetConnectionFailure.instance;
  if (text.includes('TimeoutException')) return TimeoutFailure.instance;
  return new UnknownFailure(text);
}

/** The file store's codes that mean the same to every repository that meets them, with its words first. */
const STORAGE_CODE_FAILURES: Partial<Record<StorageErrorCode, (prefix: string, message: string) => BaseFailure>> = {
  // A full file store is told apart, so that a screen can say so.
  'storage/quota-exceeded': (prefix, message) => new StorageQuotaFailure(`${prefix}${message}`),
};

function codedFailure(error: unknown, prefix: string): BaseFailure | undefined {
  return error instanceof StorageError ? STORAGE_CODE_FAILURES[error.code]?.(prefix, error.message) : undefined;
}

/**
 * The failure of a repository whose failures carry its own words: the failure of the error's code
 * when it has one (a full file store), else a `RepositoryFailure` of `prefix` and the error's text
 * form, keeping the error. Reports nothing.
 */
export function repositoryFailure(error: unknown, prefix = ''): BaseFailure {
  return codedFailure(error, prefix) ?? new RepositoryFailure(`${prefix}${errorText(error)}`, error);
}

const FILE_STORE_PREFIX = 'File store error: ';

/**
 * The failure of the photo store's repository. A refusal of the file store gives its code's
 * failure, or a `StorageFailure` naming code and message; any other error a lost connection or a
 * time-out as the general mapper tells them (reported as it reports), else a `StorageFailure` of
 * `prefix` and the error's text form.
 */
export function storageFailure(error: unknown, prefix: string): BaseFailure {
  if (error instanceof StorageError) {
    const message = error.message ?? '';
    // The file store's errors have no code for a lost connection: its message is what tells one.
    if (message.toLowerCase().includes('internet connection')) return NoInternetConnectionFailure.instance;
    return (
      codedFailure(error, FILE_STORE_PREFIX) ??
      new StorageFailure(`${FILE_STORE_PREFIX}${error.code} - ${message === '' ? 'Unknown error' : message}`)
    );
  }
  const mapped = mapErrorToFailure(error);
  if (mapped instanceof NoInternetConnectionFailure || mapped instanceof TimeoutFailure) return mapped;
  return new StorageFailure(`${prefix}${errorText(error)}`);
}

/** The failure an answer other than 200 stands for: the repository's words, with the status as its error. */
export function statusFailure(message: string, status: number): RepositoryFailure {
  return new RepositoryFailure(message, `Status code: ${status}`);
}

/** An auth error's code without the layer's "auth/" prefix. */
export function authErrorCode(error: AuthErrorLike): string {
  return error.code.startsWith('auth/') ? error.code.slice(5) : error.code;
}

const AUTH_CODE_MESSAGES: Readonly<Record<string, string>> = {
  'invalid-email': 'The email address is badly formatted.',
  'user-disabled': 'This user account has been disabled by an administrator.',
  'email-already-in-use': 'This email is already in use.',
  'account-exists-with-different-credential': 'An account already exists with the same email address.',
  'invalid-credential': 'The credential is malformed or has expired.',
  'operation-not-allowed': 'This operation is not allowed.',
  'weak-password': 'The password is too weak.',
  'user-token-expired': 'User session has expired. Please sign in again.',
  'user-token-revoked': 'User credentials have been revoked. Please sign in again.',
  'requires-recent-login': 'This operation requires recent authentication. Please sign in again.',
};

/** The accounts codes with a failure of their own rather than a message. */
const AUTH_CODE_FAILURES: Readonly<Record<string, () => BaseFailure>> = {
  'user-not-found': () => new SignInUserNotExistFailure(),
  'wrong-password': () => new SignInIncorrectPasswordFailure(),
  // The server is up but its store cannot answer now (its database is down): as good as offline.
  unavailable: () => NoInternetConnectionFailure.instance,
};

/** The failure of a refusal of the accounts layer, by its code; an unknown code keeps the error's message. */
export function authErrorToFailure(error: AuthErrorLike): BaseFailure {
  const code = authErrorCode(error);
  if (Object.hasOwn(AUTH_CODE_FAILURES, code)) return (AUTH_CODE_FAILURES[code] as () => BaseFailure)();
  const message = Object.hasOwn(AUTH_CODE_MESSAGES, code) ? AUTH_CODE_MESSAGES[code] : undefined;
  return new RepositoryFailure(message ?? `Auth error: ${error.message}`, error);
}
