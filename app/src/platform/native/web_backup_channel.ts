import { type BackupChannel, PlatformException } from './backup_channel';

/** Where the time of the last backup request is kept. */
export const BACKUP_REQUESTED_AT_KEY = 'orvane.backup.lastRequestedAt';

export interface WebBackupChannelOptions {
  /** The storage the request time goes to; read on each call, since merely reaching it may throw. */
  storage?: () => Storage;
  /** The browser's storage manager; absent where the browser has none. */
  storageManager?: () => Pick<StorageManager, 'persist'> | undefined;
  now?: () => Date;
}

/**
 * The web's backup channel. A browser keeps no backups of its own, so the nearest thing to
 * "back up my data" is asking it not to evict the origin's storage, and noting when that was
 * asked. The request is not awaited: some browsers answer it only after asking the user.
 */
export class WebBackupChannel implements BackupChannel {
  private readonly storage: () => Storage;
  private readonly storageManager: () => Pick<StorageManager, 'persist'> | undefined;
  private readonly now: () => Date;

  constructor(options: WebBackupChannelOptions = {}) {
    this.storage = options.storage ?? (() => localStorage);
    this.storageManager = options.storageManager ?? (() => globalThis.navigator?.storage);
    this.now = options.now ?? (() => new Date());
  }

  async invokeMethod(method: 'dataChanged'): Promise<void> {
    if (method !== 'dataChanged') throw new PlatformException('unimplemented', `No method ${String(method)}`);
    try {
      this.storage().setItem(BACKUP_REQUESTED_AT_KEY, this.now().toISOString());
    } catch (error) {
      throw new PlatformException('backup_unavailable', `Cannot record the backup request: ${String(error)}`);
    }
    this.askToPersist();
  }

  private askToPersist(): void {
    try {
      const manager = this.storageManager();
      if (typeof manager?.persist !== 'function') return;
      // A refusal leaves the storage as it was, which is no error for the caller.
      manager.persist().catch(() => false);
    } catch {
      // A browser that throws on the question is treated as one that refused.
    }
  }
}
