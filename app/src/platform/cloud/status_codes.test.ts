// An answer whose body names no code is read by its status alone; the documents routes and the
// callable functions each have their own table, and they part on the statuses marked here.
import { describe, expect, it } from 'vitest';
import { Functions, FunctionsError, httpsCallable } from './functions';
import { errorFromBody } from './http_transport';

/** The error a callable answers with when the server sends `status` with a body that is no JSON. */
async function callableFailure(status: number): Promise<FunctionsError> {
  const functions = new Functions('status-table', {
    origin: 'http://127.0.0.1:9',
    getIdToken: async () => null,
    fetch: async () => new Response('<html>gateway</html>', { status }),
  });
  const error: unknown = await httpsCallable(functions, 'echo')().catch((caught: unknown) => caught);
  if (!(error instanceof FunctionsError)) throw new Error(`expected a FunctionsError, got ${String(error)}`);
  return error;
}

describe('codes of answers without a readable body', () => {
  it.each<[number, string, string]>([
    [400, 'invalid-argument', 'invalid-argument'],
    [401, 'unauthenticated', 'unauthenticated'],
    [403, 'permission-denied', 'permission-denied'],
    [404, 'not-found', 'not-found'],
    [409, 'aborted', 'aborted'],
    [412, 'failed-precondition', 'unknown'], // differs
    [413, 'unknown', 'resource-exhausted'], // differs
    [418, 'unknown', 'unknown'],
    [429, 'resource-exhausted', 'resource-exhausted'],
    [499, 'unknown', 'cancelled'], // differs
    [500, 'internal', 'internal'],
    [501, 'internal', 'unimplemented'], // differs
    [502, 'unavailable', 'internal'], // differs
    [503, 'unavailable', 'unavailable'],
    [504, 'unavailable', 'deadline-exceeded'], // differs
  ])('HTTP %i: documents %s, callables %s', async (status, documentCode, callableCode) => {
    const documents = errorFromBody(null, status);
    expect([documents.code, documents.message]).toEqual([documentCode, `HTTP ${status}`]);
    const callable = await callableFailure(status);
    expect([callable.code, callable.message]).toEqual([`functions/${callableCode}`, callableCode]);
  });
});
