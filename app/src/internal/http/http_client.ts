// The app's one HTTP client. The client library is fetched with the first request, not with the
// start-up code: most starts send none before the home screen is up.
import type { AxiosError, AxiosInstance, AxiosStatic } from 'axios';

/** The calls the repositories make; a client made with the library's own `create` fits too. */
export type AppHttpClient = Pick<AxiosInstance, 'get' | 'post'>;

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
