/*
 * Checks that signing and verifying share imported HMAC keys, that a secret whose bytes change
 * takes effect at once, and that an ID token already verified is taken again only while its text,
 * its key and its expiry still hold. Spies on `webcrypto.subtle` count the costly calls. Random
 * secrets and a clock the tests move by hand stand in for a running server.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { randomBytes, webcrypto } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppCheckVerifier } from '../app_check';
import { deriveKeys } from './keys';
import { AuthTokens, type IdTokenClaims } from './tokens';

afterEach(() => {
  // Puts the spied `subtle` methods back, so calls counted in one test do not carry over into the
  // next.
  vi.restoreAllMocks();
});

const claims = (uid: string): IdTokenClaims => ({
  uid,
  sid: `session-${uid}`,
  authTime: Math.floor(Date.now() / 1000),
  provider: 'anonymous',
  anonymous: true,
  email: null,
});

describe('the keys tokens are signed and checked with', () => {
  it('are imported once per key, however many tokens are signed and checked at once', async () => {
    const tokens = new AuthTokens(deriveKeys(randomBytes(32)));
    const imports = vi.spyOn(webcrypto.subtle, 'importKey');
    // The three signatures start together, before any import can have finished, so the count below
    // also shows that a pending import is shared.
    const signed = await Promise.all(['ann', 'bea', 'cy'].map((uid) => tokens.signIdToken(claims(uid))));
    const checked = await Promise.all(signed.map((token) => tokens.verifyIdToken(token)));
    expect(checked.map((c) => c.ok && c.token.uid)).toEqual(['ann', 'bea', 'cy']);
    expect(await tokens.verifyCustomToken(await tokens.signCustomToken('ann'))).toBe('ann');
    expect(await tokens.verifyCustomToken(await tokens.signCustomToken('bea'))).toBe('bea');
    // The ID-token key and the custom-token key.
    expect(imports).toHaveBeenCalledTimes(2);

    const root = mkdtempSync(join(tmpdir(), 'orvane-keys-'));
    try {
      const appCheck = AppCheckVerifier.fromDataDir(root);
      // Sets the count back to zero but keeps spying, so the 1 below covers two mints and two
      // checks alone.
      imports.mockClear();
      for (const instance of ['instance-one', 'instance-two']) {
        const { token } = await appCheck.mint(instance);
        expect(await appCheck.verify(token)).toMatchObject({ instanceId: instance });
      }
      expect(imports).toHaveBeenCalledTimes(1);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('follow a secret that changed: what the old bytes signed is refused, what the new ones sign passes', async () => {
    const keys = deriveKeys(randomBytes(32));
    const tokens = new AuthTokens(keys);
    const before = await tokens.signIdToken(claims('ann'));
    expect((await tokens.verifyIdToken(before)).ok).toBe(true);
    // Overwrites the bytes inside the same array that `tokens` holds, so a key remembered by the
    // array's identity alone would go stale. `before` is already kept as checked; only the
    // comparison with the copied key bytes sends it back to a full check.
    keys.idToken.set(randomBytes(32));
    expect(await tokens.verifyIdToken(before)).toEqual({ ok: false, reason: 'invalid' });
    const after = await tokens.signIdToken(claims('ann'));
    expect((await tokens.verifyIdToken(after)).ok).toBe(true);
    // Another set of keys, as another data folder has, accepts neither.
    const other = new AuthTokens(deriveKeys(randomBytes(32)));
    expect((await other.verifyIdToken(after)).ok).toBe(false);
  });
});

describe('an ID token checked before', () => {
  // A whole second, so a token signed here for 60 seconds expires exactly 60,000 ms later.
  const start = Date.UTC(2027, 0, 1);
  const setUp = async () => {
    let now = start;
    const keys = deriveKeys(randomBytes(32));
    const tokens = new AuthTokens(keys, () => now);
    const token = await tokens.signIdToken({ ...claims('ann'), authTime: start / 1000 }, 60);
    // This first check is what puts the token among the kept ones, which the tests below start
    // from.
    expect(await tokens.verifyIdToken(token)).toMatchObject({ ok: true, token: { uid: 'ann' } });
    return { tokens, token, keys, later: (ms: number) => (now += ms) };
  };

  it('passes again without its signature being checked again, with the same claims', async () => {
    const { tokens, token, later } = await setUp();
    const first = await tokens.verifyIdToken(token);
    const verify = vi.spyOn(webcrypto.subtle, 'verify');
    // One second before expiry: 60 is still greater than 59, so the kept entry serves. At 60,000
    // ms it no longer does, and the token is refused as expired.
    later(59_000);
    expect(await tokens.verifyIdToken(token)).toEqual(first);
    expect(verify).not.toHaveBeenCalled();
  });

  // The first two cases leave the text alone and make the kept entry stale. The last two change
  // the text, so the lookup misses and the signature check has to refuse it.
  it.each<[string, (t: Awaited<ReturnType<typeof setUp>>) => string, string]>([
    ['once it has expired', ({ token, later }) => (later(60_000), token), 'expired'],
    ['once the secret has changed', ({ token, keys }) => (keys.idToken.set(randomBytes(32)), token), 'invalid'],
    [
      'with its signature changed',
      ({ token }) => `${token.slice(0, -2)}${token.endsWith('AA') ? 'BB' : 'AA'}`,
      'invalid',
    ],
    [
      'with its claims changed',
      ({ token }) => token.replace(/^([^.]+\.)./, (_, head: string) => `${head}x`),
      'invalid',
    ],
  ])('is refused %s', async (_when, change, reason) => {
    const setting = await setUp();
    const text = change(setting);
    expect(await setting.tokens.verifyIdToken(text)).toEqual({ ok: false, reason });
    // And stays refused.
    expect(await setting.tokens.verifyIdToken(text)).toEqual({ ok: false, reason });
  });
});
