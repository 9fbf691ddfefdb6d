/*
 * Gives document requests one form of failure: a wire code, which decides the HTTP status, and a
 * message. Refusals are made as a DocumentError, and toWireError turns that or another thrown
 * error into a status and body, trying the specific cases first and ending with a logged internal
 * error.
 */
import type { WireError, WireErrorCode } from '@orvane/wire/documents';
import type { FastifyInstance } from 'fastify';
import { isStoreUnavailable, logStoreUnavailable, UNAVAILABLE_MESSAGE } from '../http/errors';

/**
 * Typed by every wire code, so a code added to WireErrorCode does not compile here until it has a
 * status.
 */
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

/** Turns any failure into the wire's error body and status. */
export function toWireError(error: unknown, log: FastifyInstance['log']): { status: number; body: WireError } {
  if (error instanceof DocumentError) return { status: error.status, body: error.toWire() };
  const status = (error as { statusCode?: unknown }).statusCode;
  const message = error instanceof Error ? error.message : String(error);
  // Tested before the general 4xx case below, which would answer it as invalid-argument with 400.
  if (status === 413) {
    const tooLarge = new DocumentError('resource-exhausted', 'the request body is too large');
    return { status: tooLarge.status, body: tooLarge.toWire() };
  }
  // Other client errors carrying a statusCode keep their message but not their status: a 415 is
  // answered as 400.
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return { status: 400, body: invalidArgument(message).toWire() };
  }
  if (isStoreUnavailable(error)) {
    logStoreUnavailable(log, error);
    const unavailable = new DocumentError('unavailable', UNAVAILABLE_MESSAGE);
    return { status: unavailable.status, body: unavailable.toWire() };
  }
  // The caller gets only a fixed text; the cause goes to the log.
  log.error({ err: error }, 'document request failed');
  const internal = new DocumentError('internal', 'internal error');
  return { status: internal.status, body: internal.toWire() };
}
