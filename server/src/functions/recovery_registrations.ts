// Where the recovery registrations are kept. An install hash or a device identifier recovers its
// account on its own, so neither is stored: a registration lives in its collection under the keyed
// digest of its secret (HMAC-SHA256 with a key made for this data folder), and a copy of the
// database, or a look at it, gives nothing that the recovery endpoints would take.
import { createHmac, randomBytes } from 'node:crypto';
import { chmodSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { WireData } from '../../../app/src/platform/cloud/documents_wire';

/** The two registration collections: by install hash, and by device identifier. */
export type RecoveryCollection = 'app_auth_tokens' | 'app_auth_device_id';
export const RECOVERY_COLLECTIONS: readonly RecoveryCollection[] = ['app_auth_tokens', 'app_auth_device_id'];

const KEY_FILE = 'recovery_secret';

/** Reads the key of this data folder, creating it (readable by the owner only) at first start. */
function loadKey(dataDir: string): Buffer {
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, KEY_FILE);
  try {
    writeFileSync(file, randomBytes(32).toString('hex'), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  chmodSync(file, 0o600);
  const hex = readFileSync(file, 'utf8').trim();
  // The file's content never goes into the error: only its name.
  if (!/^[0-9a-f]{64,}$/.test(hex)) throw new Error(`${file} does not hold a valid recovery key`);
  return Buffer.from(hex, 'hex');
}

/**
 * Turns a secret into the id its registration is kept under. The collection goes into the digest,
 * so a text registered as one kind of secret says nothing about the other kind. Losing the key
 * file loses every registration: it belongs in the data folder's backup.
 */
export class RecoveryKey {
  private constructor(private readonly key: Buffer) {}

  static fromDataDir(dataDir: string): RecoveryKey {
    return new RecoveryKey(loadKey(dataDir));
  }

  documentId(collection: RecoveryCollection, secret: string): string {
    const digest = createHmac('sha256', this.key).update(`${collection}\0${secret}`, 'utf8').digest('hex');
    return `k1_${digest}`;
  }

  path(collection: RecoveryCollection, secret: string): string {
    return `${collection}/${this.documentId(collection, secret)}`;
  }
}

/** The uid a registration names, when it names one that can be a uid. */
export function ownerOf(data: WireData): string | undefined {
  const ownerId = data.ownerId;
  return typeof ownerId === 'string' && ownerId.length > 0 && !ownerId.includes('/') ? ownerId : undefined;
}
