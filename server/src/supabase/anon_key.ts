import { timingSafeEqual } from 'node:crypto';
import { ANON_KEY_FORMAT, loadSecretFile } from '../secret_files';

/**
 * The public key that every call must carry in its `apikey` header: the setting
 * ORVANE_SUPABASE_ANON_KEY when given, else the key of this data folder, made at first start.
 * The key says which app calls, not who: the caller is always told by the bearer token.
 */
export function resolveAnonKey(dataDir: string, env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.ORVANE_SUPABASE_ANON_KEY?.trim();
  if (configured) {
    if (!ANON_KEY_FORMAT.test(configured))
      throw new Error('ORVANE_SUPABASE_ANON_KEY must be 16 to 512 URL-safe characters');
    return configured;
  }
  return loadSecretFile(dataDir, 'supabase_anon_key');
}

/** Compares a presented key with the expected one in constant time. */
export function sameKey(presented: string, expected: string): boolean {
  const a = Buffer.from(presented);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
