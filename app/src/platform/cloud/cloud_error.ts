import type { WireErrorCode } from './documents_wire';

/** The codes a documents call fails with: those of the wire, plus the few the client raises itself. */
export type CloudErrorCode = WireErrorCode | 'cancelled' | 'deadline-exceeded' | 'unknown';

/**
 * The one error class of the documents layer. Its text form carries the code, so callers that only
 * see `String(error)` can still tell a refusal ("permission-denied") from a lost connection.
 */
export class CloudError extends Error {
  constructor(
    readonly code: CloudErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'CloudError';
  }

  override toString(): string {
    return `CloudError: [code=${this.code}]: ${this.message}`;
  }
}

const WIRE_CODES: ReadonlySet<string> = new Set<WireErrorCode>([
  'invalid-argument',
  'unauthenticated',
  'permission-denied',
  'not-found',
  'already-exists',
  'failed-precondition',
  'aborted',
  'resource-exhausted',
  'unavailable',
  'internal',
]);

/** Whether `code` is one the server may send. */
export function isWireErrorCode(code: unknown): code is WireErrorCode {
  return typeof code === 'string' && WIRE_CODES.has(code);
}

/**
 * The code a documents answer stands for when its body says nothing readable. The documents
 * routes answer with statuses of their own (a failed precondition is 412, a body over the limit
 * 413 with its code in the body), and an answer of a gateway in front of the server (502, 504) is
 * a server out of reach, as a connection that could not be made is: not the table of the callable
 * functions (`callableCodeForStatus`), whose protocol names 499, 501 and 504 itself.
 */
export function documentCodeForStatus(status: number): CloudErrorCode {
  switch (status) {
    case 400:
      return 'invalid-argument';
    case 401:
      return 'unauthenticated';
    case 403:
      return 'permission-denied';
    case 404:
      return 'not-found';
    case 409:
      return 'aborted';
    case 412:
      return 'failed-precondition';
    case 429:
      return 'resource-exhausted';
    case 502:
    case 503:
    case 504:
      return 'unavailable';
    default:
      return status >= 500 ? 'internal' : 'unknown';
  }
}

export function invalidArgument(message: string): CloudError {
  return new CloudError('invalid-argument', message);
}
