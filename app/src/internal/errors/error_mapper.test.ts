import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CloudError } from '@/platform/cloud/cloud_error';
import { CrashReporter } from '@/platform/crash/crash_reporter';
import { SocketException, TimeoutException } from '@/platform/errors/platform_errors';
import { locator } from '@/platform/locator';
import {
  CollectionExistsFailure,
  DioFailure,
  NoInternetConnectionFailure,
  TimeoutFailure,
  UnknownFailure,
} from '@/domain/entities/failures';
import { mapErrorToFailure, mapHttpClientError } from './error_mapper';

class RecordingReporter extends CrashReporter {
  readonly reports: unknown[] = [];
  async recordError(error: unknown): Promise<void> {
    this.reports.push(error);
  }
}

function httpError(code: string | undefined, message: string, status?: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = status ? { status, statusText: '', headers: {}, config, data: {} } : undefined;
  return new AxiosError(message, code, config, {}, response);
}

let reporter: RecordingReporter;
beforeEach(() => {
  reporter = new RecordingReporter();
  locator.registerSingleton(CrashReporter, reporter);
});
afterEach(() => locator.reset());

describe('mapErrorToFailure', () => {
  const collectionExists = new CollectionExistsFailure();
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
        expect((f as UnknownFailure).message).toBe('RangeError: Bad state: no element');
      },
    ],
  ];

  it.each(cases)('maps %s and reports it once', (_name, error, check) => {
    check(mapErrorToFailure(error));
    expect(reporter.reports).toEqual([error]);
  });

  it('still maps when no crash reporter is registered or the report fails', () => {
    locator.reset();
    expect(mapErrorToFailure(new SocketException())).toBe(NoInternetConnectionFailure.instance);
    locator.registerSingleton(CrashReporter, {
      recordError: () => {
        throw new Error('reporter down');
      },
    });
    expect(mapErrorToFailure(new TimeoutException())).toBe(TimeoutFailure.instance);
  });

  it('gives "null" for an HTTP error without a message', () => {
    expect(mapHttpClientError({ code: 'ERR_CANCELED', message: null }).message).toBe('DioFailure: null');
  });
});
