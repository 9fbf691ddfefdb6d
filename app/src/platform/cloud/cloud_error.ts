import type { WireErrorCode } from '@orvane/wire/documents';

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

/** The statuses that the documents routes and the callable functions both read alike. */
export const SHARED_CODE_FOR_STATUS: Readonly<Record<number, WireErrorCode>> = {
  400: 'invalid-argument',
  401: 'unauthenticated',
  403: 'permission-denied',
  404: 'not-found',
  409: 'aborted',
  429: 'resource-exhausted',
  503: 'unavailable',
};

/**
 * The documents routes answer with statuses of their own (a failed precondition is 412, a body
 * over the limit 413 with its code in the body), and an answer of a gateway in front of the server
 * (502, 504) is a server out of reach, as a connection that could not be made is: not the table of
 * the callable functions (`callableCodeForStatus`), whose protocol names 499, 501 and 504 itself.
 */
const DOCUMENT_CODE_FOR_STATUS: Readonly<Record<number, CloudErrorCode>> = {
  ...SHARED_CODE_FOR_STATUS,
  412: 'failed-precondition',
  502: 'unavailable',
  504: 'unavailable',
};

/** The code a documents answer stands for when its body says nothing readable. */
export function documentCodeForStatus(status: number): CloudErrorCode {
  return DOCUMENT_CODE_FOR_STATUS[status] ?? (status >= 500 ? 'internal' : 'unknown');
}

export function invalidArgument(message: string): CloudError {
  return new CloudError('invalid-argument', message);
}
