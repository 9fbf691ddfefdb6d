/*
 * These tests fix two contracts of the failure types: which fields decide equality, and which
 * callback foldResult runs for a success or a failure.
 */
import { errAsync, okAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { foldResult } from './error_text';
import {
  AccountAlreadyExistsWithCredentialFailure,
  NoInternetConnectionFailure,
  RepositoryFailure,
  TimeoutFailure,
  UnknownFailure,
} from './failures';

describe('failure equality', () => {
  it('compares by class and message, and account conflicts by message and e-mail only', () => {
    expect(new NoInternetConnectionFailure().equals(NoInternetConnectionFailure.instance)).toBe(true);
    // The second argument is the underlying error, which props leaves out, so 1 and 2 do not
    // matter.
    expect(new RepositoryFailure('x', 1).equals(new RepositoryFailure('x', 2))).toBe(true);
    // The messages match here; the differing constructors alone make the two unequal.
    expect(new RepositoryFailure('x').equals(new UnknownFailure('x'))).toBe(false);
    const a = new AccountAlreadyExistsWithCredentialFailure({ token: 'a' }, 'me@example.com');
    const b = new AccountAlreadyExistsWithCredentialFailure({ token: 'b' }, 'me@example.com');
    const c = new AccountAlreadyExistsWithCredentialFailure({ token: 'a' }, 'you@example.com');
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
  });
});

describe('foldResult', () => {
  it('folds a value and a failure', async () => {
    // foldResult takes the failure callback first, the reverse of the match call inside it;
    // swapped callbacks would give "failed" here.
    expect(
      await foldResult(
        okAsync(2),
        () => 'failed',
        (n) => `got ${n}`,
      ),
    ).toBe('got 2');
    expect(
      await foldResult(
        errAsync(TimeoutFailure.instance),
        (f) => f.message,
        () => 'ok',
      ),
    ).toBe('Request timed out');
  });
});
