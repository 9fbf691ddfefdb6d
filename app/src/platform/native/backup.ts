import { type BackupChannel, PlatformException } from './backup_channel';

/**
 * Tells the platform the app's stored data changed. Resolves true when the platform took the
 * request and false when it refused it; any other error is a fault and propagates.
 */
export async function notifyBackupDataChanged(channel: BackupChannel): Promise<boolean> {
  try {
    await channel.invokeMethod('dataChanged');
    return true;
  } catch (error) {
    if (error instanceof PlatformException) return false;
    throw error;
  }
}
