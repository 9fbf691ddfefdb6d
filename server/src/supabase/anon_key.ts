import { randomBytes, timingSafeEqual } from 'node:crypto';
import { chmodSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const KEY_FILE = 'supabase_anon_key';
const KEY_FORMAT = /^[A-Za-z0-9._~+/=-]{16,512}$/;

/**
 * The public key that every call must carry in its `apikey` header: the setting
 * ORVANE_SUPABASE_ANON_KEY when given, else the key of this data folder, made at first start.
 * The key says which app calls, not who: the caller is always told by the bearer token.
 */
export function resolveAnonKey(dataDir: string, env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.ORVANE_SUPABASE_ANON_KEY?.trim();
  if (configured) {
    if (!KEY_FORMAT.test(configured)) throw new Error('ORVANE_SUPABASE_ANON_KEY must be 16 to 512 URL-safe characters');
    return configured;
  }
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, KEY_FILE);
  try {
    writeFileSync(file, randomBytes(32).toString('base64url'), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  chmodSync(file, 0o600);
  const key = readFileSync(file, 'utf8').trim();
  if (!KEY_FORMAT.test(key)) throw new Error(`${file} does not hold a valid key`);
  return key;
}

/** Compares a presented key with the expected one in constant time. */
export function sameKey(presented: string, expected: string): boolean {
  const a = Buffer.from(presented);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
