/*
 * Pins down which failure, and which message, the error mappers give for transport, document, file
 * store, account and HTTP status errors. The general mapper looks up a crash reporter in the
 * shared locator, so each test gets a fresh recording reporter and the locator is reset
 * afterwards. Messages are compared as exact text, so a change of wording in a mapper shows up
 * here.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthError } from '@/platform/cloud/auth_error';
import { CloudError, type CloudErrorCode } from '@/platform/cloud/cloud_error';
import { StorageError, type StorageErrorCode } from '@/platform/cloud/storage_error';
import { CrashReporter } from '@/platform/crash/crash_reporter';
import { SocketException, TimeoutException } from '@/platform/errors/platform_errors';
import { locator } from '@/platform/locator';
import {
  type BaseFailure,
  CollectionExistsFailure,
  DioFailure,
  NoInternetConnectionFailure,
  type RepositoryFailure,
  SignInIncorrectPasswordFailure,
  SignInUserNotExistFailure,
  StorageFailure,
  TimeoutFailure,
  UnknownFailure,
} from '@/domain/entities/failures';
import {
  authErrorToFailure,
  mapErrorToFailure,
  mapHttpClientError,
  repositoryFailure,
  statusFailure,
  storageFailure,
} from './error_mapper';

/**
 * Keeps the reported errors in order, so a test can check both how many reports were made and that
 * they carry the original error.
 */
class RecordingReporter extends CrashReporter {
  readonly reports: unknown[] = [];
  async recordError(error: unknown): Promise<void> {
    this.reports.push(error);
  }
}

function httpError(code: string | undefined, message: string, status?: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // Without a status there is no response at all, as when a request fails before an answer
  // arrives; with 500 the error carries a response of that status.
  const response = status ? { status, statusText: '', headers: {}, config, data: {} } : undefined;
  return new AxiosError(message, code, config, {}, response);
}

let reporter: RecordingReporter;
beforeEach(() => {
  reporter = new RecordingReporter();
  locator.registerSingleton(CrashReporter, reporter);
});
// The locator is shared by the whole module, so a reporter left in it would still be found by the
// next test.
afterEach(() => locator.reset());

describe('mapErrorToFailure', () => {
  const collectionExists = new CollectionExistsFailure();
  // The third entry is a check instead of an expected value, because some failures must be the one
  // shared instance while others are compared by type or message.
  const cases: Array<[string, unknown, (f: unknown) => void]> = [
    [
      'socket error',
      new SocketException('Connection refused'),
      (f) => expect(f).toBe(NoInternetConnectionFailure.instance),
    ],
    [
      'fetch network error',
      new TypeError('Failed to fetch'),
      (f) => expect(f).toBe(NoInternetConnectionFailure.instance),
    ],
    [
      'unreachable document server',
      new CloudError('unavailable', 'The server could not be reached'),
      (f) => expect(f).toBe(NoInternetConnectionFailure.instance),
    ],
    ['time-out', new TimeoutException(), (f) => expect(f).toBe(TimeoutFailure.instance)],
    [
      'HTTP receive time-out',
      httpError('ECONNABORTED', 'timeout of 120000ms exceeded'),
      (f) => expect(f).toBe(TimeoutFailure.instance),
    ],
    [
      'HTTP connection error',
      httpError('ERR_NETWORK', 'Network Error'),
      (f) => expect(f).toBe(NoInternetConnectionFailure.instance),
    ],
    [
      'HTTP status 500',
      httpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500),
      (f) => {
        expect(f).toBeInstanceOf(DioFailure);
        // The type name comes before the HTTP client's own message, and the status is visible only
        // because that message mentions it.
        expect((f as DioFailure).message).toBe('DioFailure: Request failed with status code 500');
      },
    ],
    [
      'HTTP request aborted (not a time-out)',
      httpError('ECONNABORTED', 'Request aborted'),
      (f) => expect((f as DioFailure).message).toBe('DioFailure: Request aborted'),
    ],
    ['a failure passed through', collectionExists, (f) => expect(f).toBe(collectionExists)],
    [
      'text naming a socket error',
      'SocketException: OS Error',
      (f) => expect(f).toBe(NoInternetConnectionFailure.instance),
    ],
    ['text naming a time-out', 'TimeoutException after 0:00:05', (f) => expect(f).toBe(TimeoutFailure.instance)],
    [
      'unknown error',
      new RangeError('Bad state: no element'),
      (f) => {
        expect(f).toBeInstanceOf(UnknownFailure);
        // The text is the error's name and message joined: "RangeError" and "Bad state: no
        // element".
        expect((f as UnknownFailure).message).toBe('RangeError: Bad state: no element');
      },
    ],
  ];

  it.each(cases)('maps %s and reports it once', (_name, error, check) => {
    check(mapErrorToFailure(error));
    // A list of exactly one entry proves a single report, and this holds also for plain text and
    // for a failure that is passed through unchanged.
    expect(reporter.reports).toEqual([error]);
  });

  it('still maps when no crash reporter is registered or the report fails', () => {
    // Removes the reporter that beforeEach registered, to reach the case where none can be found.
    locator.reset();
    expect(mapErrorToFailure(new SocketException())).toBe(NoInternetConnectionFailure.instance);
    // This reporter throws at the call itself instead of returning a rejected promise; the mapping
    // must still give its result.
    locator.registerSingleton(CrashReporter, {
      recordError: () => {
        throw new Error('reporter down');
      },
    });
    expect(mapErrorToFailure(new TimeoutException())).toBe(TimeoutFailure.instance);
  });

  it('gives "null" for an HTTP error without a message', () => {
    // A null message becomes the word "null" in the text, so the prefix is never left with nothing
    // behind it.
    expect(mapHttpClientError({ code: 'ERR_CANCELED', message: null }).message).toBe('DioFailure: null');
  });
});

/** Type and message: what a screen reads of a failure. */
const shown = (failure: BaseFailure) => [failure.typeName, failure.message];

describe('the failure of each documents code', () => {
  // The code unavailable is left out because it maps to the missing connection, which the next
  // test covers.
  const codes: CloudErrorCode[] = [
    'invalid-argument',
    'unauthenticated',
    'permission-denied',
    'not-found',
    'already-exists',
    'failed-precondition',
    'aborted',
    'resource-exhausted',
    'internal',
    'cancelled',
    'deadline-exceeded',
    'unknown',
  ];

  it('is no connection for an unreachable server', () => {
    expect(mapErrorToFailure(new CloudError('unavailable', 'HTTP 503'))).toBe(NoInternetConnectionFailure.instance);
  });

  it.each(codes)('is an unknown failure with the error text for %s', (code) => {
    const failure = mapErrorToFailure(new CloudError(code, 'refused'));
    // For aborted, the expected message is "CloudError: [code=aborted]: refused", so both the code
    // and the server's message stay readable.
    expect(shown(failure)).toEqual(['UnknownFailure', `CloudError: [code=${code}]: refused`]);
  });

  it('is the repository failure with the error text in a repository of its own words', () => {
    const error = new CloudError('unavailable', 'HTTP 503');
    // The same unavailable code that the general mapper reads as no connection keeps the caller's
    // words here, followed by the error text.
    const failure = repositoryFailure(error, 'Failed to get profile: ');
    expect(shown(failure)).toEqual([
      'RepositoryFailure',
      'Failed to get profile: CloudError: [code=unavailable]: HTTP 503',
    ]);
    expect((failure as RepositoryFailure).error).toBe(error);
    // The repository mapper handles this error without going through the crash report.
    expect(reporter.reports).toEqual([]);
  });
});

describe('the failure of each file store code', () => {
  // The code storage/quota-exceeded is missing here because it has a failure type of its own,
  // checked in the next test.
  const codes: StorageErrorCode[] = [
    'storage/unknown',
    'storage/object-not-found',
    'storage/unauthenticated',
    'storage/unauthorized',
    'storage/retry-limit-exceeded',
    'storage/invalid-argument',
    'storage/invalid-url',
    'storage/invalid-root-operation',
    'storage/canceled',
    'storage/no-default-bucket',
  ];

  it("is a full store, with the repository's words before the message, in either repository", () => {
    const full = new StorageError('storage/quota-exceeded', 'at most 3 files', 403);
    // The photo store mapper puts its fixed "File store error: " before the message and does not
    // use the words passed to it; the repository mapper below uses the caller's words instead.
    expect(shown(storageFailure(full, 'Failed to upload file: '))).toEqual([
      'StorageQuotaFailure',
      'File store error: at most 3 files',
    ]);
    expect(shown(repositoryFailure(full, 'Failed to update avatar: '))).toEqual([
      'StorageQuotaFailure',
      'Failed to update avatar: at most 3 files',
    ]);
  });

  it.each(codes)('is a storage failure naming %s in the photo store', (code) => {
    expect(shown(storageFailure(new StorageError(code, 'refused'), 'Failed to upload file: '))).toEqual([
      'StorageFailure',
      `File store error: ${code} - refused`,
    ]);
    // An empty message is replaced by "Unknown error", so the text does not end after the dash.
    expect(shown(storageFailure(new StorageError(code, ''), 'Failed to delete file: '))).toEqual([
      'StorageFailure',
      `File store error: ${code} - Unknown error`,
    ]);
  });

  it.each(codes)('is a repository failure with the error text for %s elsewhere', (code) => {
    // Outside the photo store the same codes give the caller's words plus the error's full text,
    // so storage/unknown reads "Failed to remove avatar: StorageError: [code=storage/unknown]:
    // refused".
    expect(shown(repositoryFailure(new StorageError(code, 'refused'), 'Failed to remove avatar: '))).toEqual([
      'RepositoryFailure',
      `Failed to remove avatar: StorageError: [code=${code}]: refused`,
    ]);
  });

  // In the first row the message decides before the code: a quota error that speaks of the
  // internet connection is taken as no connection, not as a full store.
  it.each<[string, unknown, BaseFailure]>([
    [
      'a store error whose message speaks of the internet connection, whatever its code',
      new StorageError('storage/quota-exceeded', 'The Internet connection appears to be offline.'),
      NoInternetConnectionFailure.instance,
    ],
    ['a failed fetch', new TypeError('Failed to fetch'), NoInternetConnectionFailure.instance],
    ['a time-out', new TimeoutException(), TimeoutFailure.instance],
    ['an unreachable server', new CloudError('unavailable', 'down'), NoInternetConnectionFailure.instance],
    ['any other error', new Error('Duplicate'), new StorageFailure('Failed to upload file: Error: Duplicate')],
  ])('in the photo store, takes %s', (_case, error, expected) => {
    const failure = storageFailure(error, 'Failed to upload file: ');
    // Compares type and message, since the last row expects a newly made failure that could not be
    // the same object.
    expect(shown(failure)).toEqual(shown(expected));
    // The general mapper reads (and reports) only what is no store error.
    expect(reporter.reports).toEqual(error instanceof StorageError ? [] : [error]);
  });
});

describe('the failure of each accounts code', () => {
  // The last two rows have no message of their own and fall back to "Auth error: " plus the
  // error's text. The code constructor is also a property that plain objects inherit, so a bare
  // lookup in an object would find something for it; it must be treated like an unknown code.
  it.each<[string, string]>([
    ['invalid-email', 'The email address is badly formatted.'],
    ['user-disabled', 'This user account has been disabled by an administrator.'],
    ['email-already-in-use', 'This email is already in use.'],
    ['account-exists-with-different-credential', 'An account already exists with the same email address.'],
    ['invalid-credential', 'The credential is malformed or has expired.'],
    ['operation-not-allowed', 'This operation is not allowed.'],
    ['weak-password', 'The password is too weak.'],
    ['user-token-expired', 'User session has expired. Please sign in again.'],
    ['user-token-revoked', 'User credentials have been revoked. Please sign in again.'],
    ['requires-recent-login', 'This operation requires recent authentication. Please sign in again.'],
    ['too-many-requests', 'Auth error: slow down'],
    ['constructor', 'Auth error: slow down'],
  ])('gives %s its repository failure, keeping the error', (code, message) => {
    // Each code is tried twice: as an AuthError with the auth/ prefix and as a plain object with
    // the bare code. Both must give the same message and keep the very object that was passed in.
    for (const error of [new AuthError(`auth/${code}`, 'slow down'), { code, message: 'slow down' }]) {
      const failure = authErrorToFailure(error);
      expect(shown(failure)).toEqual(['RepositoryFailure', message]);
      expect((failure as RepositoryFailure).error).toBe(error);
    }
  });

  it.each<[string, BaseFailure]>([
    ['auth/user-not-found', new SignInUserNotExistFailure()],
    ['auth/wrong-password', new SignInIncorrectPasswordFailure()],
    ['wrong-password', new SignInIncorrectPasswordFailure()],
    ['auth/unavailable', NoInternetConnectionFailure.instance],
  ])('gives %s the failure of its own', (code, expected) => {
    // Uses equals because several expected failures are new instances, which an identity check
    // would reject.
    expect(authErrorToFailure(new AuthError(code, 'no')).equals(expected)).toBe(true);
  });
});

describe('the failure of an answer other than 200', () => {
  it("keeps the repository's words and the status as its error", () => {
    // No error object exists for a plain bad answer, so the failure's error is a text built from
    // the number: 502 gives "Status code: 502", while the message stays free of it.
    const failure = statusFailure('Failed to connect to Refine Details API', 502);
    expect([...shown(failure), failure.error]).toEqual([
      'RepositoryFailure',
      'Failed to connect to Refine Details API',
      'Status code: 502',
    ]);
  });
});
