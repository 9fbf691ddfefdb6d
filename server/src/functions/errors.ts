/** The codes a function fails with, as the app's functions client names them (without its prefix). */
export type FunctionsErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

const httpStatusByCode: Record<FunctionsErrorCode, number> = {
  cancelled: 499,
  unknown: 500,
  'invalid-argument': 400,
  'deadline-exceeded': 504,
  'not-found': 404,
  'already-exists': 409,
  'permission-denied': 403,
  'resource-exhausted': 429,
  'failed-precondition': 400,
  aborted: 409,
  'out-of-range': 400,
  unimplemented: 501,
  internal: 500,
  unavailable: 503,
  'data-loss': 500,
  unauthenticated: 401,
};

export interface FunctionsErrorOptions {
  /** Extra facts for the caller; callables send them as `details`. */
  readonly details?: unknown;
  /** The HTTP status when the code's usual one says too little (413 for a body over the limit). */
  readonly httpStatus?: number;
}

/**
 * A refusal a function answers with. Its message reaches the caller, so it says what was wrong with
 * the request and nothing about the server's insides; anything else a function throws is answered as
 * `internal` with a generic message.
 */
export class FunctionsError extends Error {
  readonly details: unknown;
  readonly httpStatus: number;

  constructor(
    readonly code: FunctionsErrorCode,
    message: string,
    options: FunctionsErrorOptions = {},
  ) {
    super(message);
    this.name = 'FunctionsError';
    this.details = options.details;
    this.httpStatus = options.httpStatus ?? httpStatusByCode[code];
  }

  /** The status name of the callable protocol: `invalid-argument` → `INVALID_ARGUMENT`. */
  get status(): string {
    return this.code.replaceAll('-', '_').toUpperCase();
  }
}

export function invalidArgument(message: string, details?: unknown): FunctionsError {
  return new FunctionsError('invalid-argument', message, { details });
}
