import { hkdfSync } from 'node:crypto';
import { loadSecretFile } from '../secret_files';

/** Reads the signing secret of this data folder, creating it (readable by the owner only) at first start. */
export function loadSecret(dataDir: string): Uint8Array {
  return Buffer.from(loadSecretFile(dataDir, 'token_secret'), 'hex');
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
