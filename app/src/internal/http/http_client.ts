// The app's one HTTP client. The client library is fetched with the first request, not with the
// start-up code: most starts send none before the home screen is up.
import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosStatic } from 'axios';
import { serviceKey } from '@/platform/locator';

/** The calls the repositories make; a client made with the library's own `create` fits too. */
export type AppHttpClient = Pick<AxiosInstance, 'get' | 'post'>;

/** The app's one HTTP client: its key in the locator. */
export const HttpClient = serviceKey<AppHttpClient>('HttpClient');

let library: Promise<AxiosStatic> | undefined;

function loadLibrary(): Promise<AxiosStatic> {
  // A failed fetch is not kept, so the next request tries again.
  library ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}

/** The shared HTTP client: JSON, the app's time-outs, every status below 500 an answer. */
export function createHttpClient(): AppHttpClient {
  let instance: Promise<AxiosInstance> | undefined;
  const client = (): Promise<AxiosInstance> => {
    instance ??= loadLibrary().then(
      (axios) =>
        axios.create({
          headers: { Accept: 'application/json' },
          timeout: 120_000,
          validateStatus: (status) => status < 500,
        }),
      (error: unknown) => {
        instance = undefined;
        throw error;
      },
    );
    return instance;
  };
  return {
    get: (url, config) => client().then((http) => http.get(url, config)),
    post: (url, data, config) => client().then((http) => http.post(url, data, config)),
  };
}

/** Whether an error came from the HTTP client (a refused, timed-out or failed request). */
export function isHttpClientError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/**
 * The settings of a request whose answer is read as it arrives: the body is handed over unread as
 * a stream of bytes (`streamedBody` reads it from the answer). The fetch transport is the one that
 * streams in browsers and in Node alike. The client's status rule and time-out still apply; the
 * time-out covers the whole body, and cancelling the stream (or `signal`) ends the download.
 */
export function streamedResponse(signal?: AbortSignal): AxiosRequestConfig {
  return { adapter: 'fetch', responseType: 'stream', ...(signal ? { signal } : {}) };
}

/** The byte stream of an answer asked for with `streamedResponse`; null when it has no body. */
export function streamedBody(data: unknown): ReadableStream<Uint8Array> | null {
  // Read by shape: the stream may come from another realm's stream class (Node's fetch under a DOM stand-in).
  return typeof data === 'object' && data !== null && typeof (data as ReadableStream).getReader === 'function'
    ? (data as ReadableStream<Uint8Array>)
    : null;
}
