// The signing keys of the server's own tokens, imported into Web Crypto once per secret rather than
// once per token: an import costs more than the check of a token.
import { timingSafeEqual, webcrypto } from 'node:crypto';

type CryptoKey = webcrypto.CryptoKey;

interface Imported {
  /** A copy of the bytes the key was made from, so that a secret changed in place is noticed. */
  readonly bytes: Buffer;
  readonly key: Promise<CryptoKey>;
}

const imported = new WeakMap<Uint8Array, Imported>();

function sameBytes(a: Buffer, b: Uint8Array): boolean {
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The HS256 key of a secret, for signing and checking; imported again only when the secret's bytes change. */
export function hmacKey(secret: Uint8Array): Promise<CryptoKey> {
  const held = imported.get(secret);
  if (held && sameBytes(held.bytes, secret)) return held.key;
  const bytes = Buffer.from(secret);
  const key = webcrypto.subtle.importKey('raw', bytes, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']);
  const entry = { bytes, key };
  imported.set(secret, entry);
  // A failed import is not kept: the next use tries again.
  key.catch(() => {
    if (imported.get(secret) === entry) imported.delete(secret);
  });
  return key;
}
