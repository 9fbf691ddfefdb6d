// The secrets a data folder keeps in files of their own: how each is made at first start, the form
// it must have when read, and the one loader every one of them goes through.
import { randomBytes } from 'node:crypto';
import { chmodSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type SecretFileName = 'token_secret' | 'app_check_secret' | 'recovery_secret' | 'supabase_anon_key';

interface SecretFile {
  /** A fresh value, for the first start. */
  readonly make: () => string;
  readonly format: RegExp;
  /** What the file holds, for the error that names a file of another form. */
  readonly holds: string;
}

const HEX_KEY = /^[0-9a-f]{64,}$/;
const hexKey = (): string => randomBytes(32).toString('hex');

/** The public key of the table surface: also the form its setting must have. */
export const ANON_KEY_FORMAT = /^[A-Za-z0-9._~+/=-]{16,512}$/;

export const SECRET_FILES: Readonly<Record<SecretFileName, SecretFile>> = {
  token_secret: { make: hexKey, format: HEX_KEY, holds: 'a valid signing secret' },
  app_check_secret: { make: hexKey, format: HEX_KEY, holds: 'a valid app check secret' },
  recovery_secret: { make: hexKey, format: HEX_KEY, holds: 'a valid recovery key' },
  supabase_anon_key: {
    make: () => randomBytes(32).toString('base64url'),
    format: ANON_KEY_FORMAT,
    holds: 'a valid key',
  },
};

/**
 * Reads a secret of this data folder, creating it (readable by the owner only) at first start. The
 * file is made with an exclusive write, so that of two processes starting together one makes it
 * and the other reads it. The file's content never goes into an error: only its name.
 */
export function loadSecretFile(dataDir: string, name: SecretFileName): string {
  const { make, format, holds } = SECRET_FILES[name];
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, name);
  try {
    writeFileSync(file, make(), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  chmodSync(file, 0o600);
  const value = readFileSync(file, 'utf8').trim();
  if (!format.test(value)) throw new Error(`${file} does not hold ${holds}`);
  return value;
}
