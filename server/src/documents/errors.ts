import type { WireError, WireErrorCode } from '../../../app/src/platform/cloud/documents_wire';

const statusByCode: Record<WireErrorCode, number> = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  aborted: 409,
  'already-exists': 409,
  'failed-precondition': 412,
  'resource-exhausted': 413,
  unavailable: 503,
  internal: 500,
};

/** A refusal the document store answers with: a wire code and a message meant for the developer. */
export class DocumentError extends Error {
  constructor(
    readonly code: WireErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentError';
  }

  get status(): number {
    return statusByCode[this.code];
  }

  toWire(): WireError {
    return { error: { code: this.code, message: this.message } };
  }
}

export function invalidArgument(message: string): DocumentError {
  return new DocumentError('invalid-argument', message);
}

export function httpStatusOf(code: WireErrorCode): number {
  return statusByCode[code];
}
