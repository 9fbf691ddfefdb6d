import type { SecureStore } from '@/platform/prefs';

const INSTALL_ID_KEY = 'device.installId';

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The SHA-256 digest of a text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export async function sha256Hex(text: string): Promise<string> {
  return hex(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
}

/**
 * This install's device identifier for account recovery. A browser has no hardware id to read, and
 * a model name is guessable, so the identifier is the digest of a random id made on first use and
 * kept in the secure store: it is as secret as that store, and stays the same for the install.
 */
export class DeviceIdentifier {
  private pending: Promise<string> | undefined;

  constructor(private readonly store: SecureStore) {}

  compute(): Promise<string> {
    this.pending ??= this.read().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async read(): Promise<string> {
    let id = await this.store.read(INSTALL_ID_KEY);
    if (!id) {
      id = crypto.randomUUID();
      await this.store.write(INSTALL_ID_KEY, id);
    }
    return sha256Hex(id);
  }
}
