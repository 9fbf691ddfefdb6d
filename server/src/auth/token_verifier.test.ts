/*
 * Checks that the token verifier keeps one secret per data folder and accepts only tokens signed
 * with it. The verifier shared by the tests is built while the suite is collected, so its folder
 * and secret exist before the first test runs. Refusals are table cases, each a function that
 * makes its token.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { decodeJwt, SignJWT } from 'jose';
import { afterAll, describe, expect, it } from 'vitest';
import { JwtTokenVerifier } from './token_verifier';

const root = mkdtempSync(join(tmpdir(), 'orvane-tokens-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('JwtTokenVerifier', () => {
  const dataDir = join(root, 'data');
  const verifier = JwtTokenVerifier.fromDataDir(dataDir);

  it('creates its secret once, readable by the owner only, and keeps it across starts', async () => {
    const file = join(dataDir, 'token_secret');
    // The mask drops the file type bits that `stat` reports along with the permissions.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    const secret = readFileSync(file, 'utf8');
    const token = await verifier.mint('u1');
    const restarted = JwtTokenVerifier.fromDataDir(dataDir);
    expect(readFileSync(file, 'utf8')).toBe(secret);
    // The second verifier opens the same accounts database, so it finds the session that `mint`
    // opened through the first.
    expect(await restarted.verify(token)).toEqual({
      uid: 'u1',
      sid: expect.any(String),
      expiresAt: decodeJwt(token).exp,
    });
  });

  // Tokens are made inside functions because minting is asynchronous and should happen when the
  // case runs.
  it.each<[string, () => Promise<string>]>([
    ['a token of another data folder', () => JwtTokenVerifier.fromDataDir(join(root, 'other')).mint('u1')],
    ['an expired token', () => verifier.mint('u1', -10)],
    [
      'a token with a changed payload',
      async () => {
        // The signature kept here covers the original payload, so it no longer matches.
        const [header, , signature] = (await verifier.mint('u1')).split('.');
        const payload = Buffer.from(JSON.stringify({ sub: 'admin', iss: 'orvane' })).toString('base64url');
        return `${header}.${payload}.${signature}`;
      },
    ],
    [
      'an unsigned token',
      async () => {
        const header = Buffer.from(JSON.stringify({ alg: 'none' })).toString('base64url');
        const payload = Buffer.from(JSON.stringify({ sub: 'u1', iss: 'orvane' })).toString('base64url');
        return `${header}.${payload}.`;
      },
    ],
    [
      'a token without a subject',
      async () => new SignJWT({}).setProtectedHeader({ alg: 'HS256' }).setIssuer('orvane').sign(new Uint8Array(32)),
    ],
    ['text that is no token', async () => 'hello'],
  ])('refuses %s', async (_name, token) => {
    expect(await verifier.verify(await token())).toBeNull();
  });
});
