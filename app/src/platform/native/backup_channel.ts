/** An error the native side reports for a channel call. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/**
 * The backup-manager channel: `dataChanged` asks the platform to refresh its backup of the app's
 * stored data. It throws `PlatformException` when the platform refuses.
 */
export interface BackupChannel {
  invokeMethod(method: 'dataChanged'): Promise<void>;
}
