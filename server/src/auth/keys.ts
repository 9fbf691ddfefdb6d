import { hkdfSync, randomBytes } from 'node:crypto';
import { chmodSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SECRET_FILE = 'token_secret';

/** Reads the signing secret of this data folder, creating it (readable by the owner only) at first start. */
export function loadSecret(dataDir: string): Uint8Array {
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, SECRET_FILE);
  try {
    writeFileSync(file, randomBytes(32).toString('hex'), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  chmodSync(file, 0o600);
  const hex = readFileSync(file, 'utf8').trim();
  if (!/^[0-9a-f]{64,}$/.test(hex)) throw new Error(`${file} does not hold a valid signing secret`);
  return Buffer.from(hex, 'hex');
}

/**
 * One key per kind of token, derived from the secret, so that a token of one kind can never pass
 * for another (a provider credential as an ID token, say), whatever its claims say.
 */
export interface AuthKeys {
  readonly idToken: Uint8Array;
  readonly customToken: Uint8Array;
  readonly providerCredential: Uint8Array;
}

export function deriveKeys(secret: Uint8Array): AuthKeys {
  const derive = (purpose: string): Uint8Array =>
    new Uint8Array(hkdfSync('sha256', secret, 'orvane-auth', purpose, 32));
  return {
    idToken: derive('id-token'),
    customToken: derive('custom-token'),
    providerCredential: derive('provider-credential'),
  };
}
