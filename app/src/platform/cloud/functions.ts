// The callable-functions layer: calls the server's functions at /api/functions/<name>, shaped after
// the usual modular functions API (`getFunctions`, `httpsCallable`, `FunctionsError`).
import { SHARED_CODE_FOR_STATUS } from './cloud_error';
import type { FetchFunction } from './http_transport';

const CODES = [
  'ok',
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
] as const;

type Code = (typeof CODES)[number];
export type FunctionsErrorCode = `functions/${Code}`;

/** The failure of a call: the code the server answered with (or the client's own), and its details. */
export class FunctionsError extends Error {
  constructor(
    readonly code: FunctionsErrorCode,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'FunctionsError';
  }

  override toString(): string {
    return `FunctionsError: [code=${this.code}]: ${this.message}`;
  }
}

export interface FunctionsSettings {
  /** The server's origin, such as "http://127.0.0.1:8080"; the functions live under /api/functions. */
  readonly origin: string;
  /** The signed-in user's ID token, or null when nobody is signed in. */
  readonly getIdToken: () => Promise<string | null>;
  /** The app check token, sent with every call when given. */
  readonly getAppCheckToken?: () => Promise<string | null>;
  /** The `fetch` for the calls; the global one by default. */
  readonly fetch?: FetchFunction;
}

/** One client of the server's functions. */
export class Functions {
  readonly type = 'functions';
  /** @internal */
  readonly _base: string;
  /** @internal */
  readonly _fetch: FetchFunction;

  /** @internal */
  constructor(
    readonly name: string,
    /** @internal */ readonly _settings: FunctionsSettings,
  ) {
    this._base = `${_settings.origin.replace(/\/+$/, '')}/api/functions/`;
    this._fetch = _settings.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }
}

const DEFAULT_INSTANCE = '[DEFAULT]';
const instances = new Map<string, Functions>();

/** Creates (or replaces) the instance `name` with these settings. */
export function initializeFunctions(settings: FunctionsSettings, name: string = DEFAULT_INSTANCE): Functions {
  const instance = new Functions(name, settings);
  instances.set(name, instance);
  return instance;
}

/** The instance `name`, once `initializeFunctions` has made it. */
export function getFunctions(name: string = DEFAULT_INSTANCE): Functions {
  const instance = instances.get(name);
  if (!instance)
    throw new FunctionsError('functions/failed-precondition', 'initializeFunctions() must be called first');
  return instance;
}

export interface HttpsCallableOptions {
  /** How long to wait for the answer, in milliseconds; 70 seconds unless told. */
  readonly timeout?: number;
}

export interface HttpsCallableResult<ResponseData> {
  readonly data: ResponseData;
}

export type HttpsCallable<RequestData = unknown, ResponseData = unknown> = (
  data?: RequestData | null,
) => Promise<HttpsCallableResult<ResponseData>>;

const DEFAULT_TIMEOUT_MS = 70_000;

/** A function that calls the callable `name` with its argument as `data`. */
export function httpsCallable<RequestData = unknown, ResponseData = unknown>(
  functions: Functions,
  name: string,
  options: HttpsCallableOptions = {},
): HttpsCallable<RequestData, ResponseData> {
  const url = functions._base + encodeURIComponent(name);
  const timeout = options.timeout ?? DEFAULT_TIMEOUT_MS;
  return (data) => call<ResponseData>(functions, url, data ?? null, timeout);
}

/** A token, or none when there is none or getting it failed (the server then decides). */
async function tokenOf(get: (() => Promise<string | null>) | undefined): Promise<string | null> {
  try {
    return (await get?.()) ?? null;
  } catch {
    return null;
  }
}

async function call<ResponseData>(
  functions: Functions,
  url: string,
  data: unknown,
  timeoutMs: number,
): Promise<HttpsCallableResult<ResponseData>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const [idToken, appCheckToken] = await Promise.all([
    tokenOf(functions._settings.getIdToken),
    tokenOf(functions._settings.getAppCheckToken),
  ]);
  if (idToken) headers.Authorization = `Bearer ${idToken}`;
  if (appCheckToken) headers['X-Firebase-AppCheck'] = appCheckToken;

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    let response: Response;
    let body: unknown;
    try {
      response = await functions._fetch(url, {
        method: 'POST',
        headers,
        body: JSON.stringify({ data }),
        signal: controller.signal,
      });
      body = await response.json().catch(() => null);
    } catch (error) {
      if (controller.signal.aborted) throw new FunctionsError('functions/deadline-exceeded', 'deadline-exceeded');
      const reason = error instanceof Error ? error.message : String(error);
      throw new FunctionsError('functions/unavailable', `The server could not be reached: ${reason}`);
    }
    if (!response.ok) throw errorOf(response.status, body);
    const answer = body as { result?: unknown; data?: unknown } | null;
    if (typeof answer !== 'object' || answer === null || !('result' in answer || 'data' in answer)) {
      throw new FunctionsError('functions/internal', 'Response is missing data field.');
    }
    return { data: ('result' in answer ? answer.result : answer.data) as ResponseData };
  } finally {
    clearTimeout(timer);
  }
}

const codeByStatusName = new Map<string, Code>(CODES.map((code) => [code.replaceAll('-', '_').toUpperCase(), code]));

/**
 * The statuses the callable protocol gives its codes (499 cancelled, 501 unimplemented, 504
 * deadline-exceeded, 413 and 429 resource-exhausted); the documents routes speak another table
 * (`documentCodeForStatus`).
 */
const CALLABLE_CODE_FOR_STATUS: Readonly<Record<number, Code>> = {
  ...SHARED_CODE_FOR_STATUS,
  413: 'resource-exhausted',
  499: 'cancelled',
  501: 'unimplemented',
  504: 'deadline-exceeded',
};

/** The code of a callable function's answer whose body names none. */
function callableCodeForStatus(status: number): Code {
  return CALLABLE_CODE_FOR_STATUS[status] ?? (status >= 500 ? 'internal' : 'unknown');
}

/**
 * The error an answer other than 2xx stands for: the callable error `{ status, message, details }`,
 * the plain `{ code, message }` of a refusal made before the function ran, or else the HTTP status.
 */
function errorOf(httpStatus: number, body: unknown): FunctionsError {
  const error = (body as { error?: Record<string, unknown> } | null)?.error;
  const named =
    (typeof error?.status === 'string' ? codeByStatusName.get(error.status) : undefined) ??
    (typeof error?.code === 'string' && (CODES as readonly string[]).includes(error.code)
      ? (error.code as Code)
      : undefined);
  const code = named ?? callableCodeForStatus(httpStatus);
  const message = typeof error?.message === 'string' ? error.message : code;
  return new FunctionsError(`functions/${code}`, message, error?.details);
}
