/*
 * Checks the backup notification at two levels: the notifier against hand-made channels, then the
 * browser channel against substituted storage and clock. A channel that completes gives true, a
 * `PlatformException` with `backup_unavailable` gives false, and other errors reach the caller.
 * For the browser channel, writing the request time decides the outcome, while the request for
 * persistent storage may fail freely.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { notifyBackupDataChanged } from './backup';
import { type BackupChannel, PlatformException } from './backup_channel';
import { BACKUP_REQUESTED_AT_KEY, WebBackupChannel } from './web_backup_channel';

const channelThat = (outcome: () => Promise<void>): BackupChannel => ({ invokeMethod: outcome });

describe('notifyBackupDataChanged', () => {
  it('resolves true when the channel takes the call, having made it', async () => {
    const invokeMethod = vi.fn(async () => undefined);
    expect(await notifyBackupDataChanged({ invokeMethod })).toBe(true);
    expect(invokeMethod).toHaveBeenCalledWith('dataChanged');
  });

  it('resolves false when the platform refuses', async () => {
    const refusing = channelThat(async () => {
      throw new PlatformException('backup_unavailable');
    });
    expect(await notifyBackupDataChanged(refusing)).toBe(false);
  });

  it('lets any other error through', async () => {
    // Kept in a variable so that `toBe` can prove the same error object comes out, neither wrapped
    // nor replaced.
    const fault = new TypeError('channel is broken');
    await expect(
      notifyBackupDataChanged(
        channelThat(async () => {
          throw fault;
        }),
      ),
    ).rejects.toBe(fault);
  });
});

describe('WebBackupChannel', () => {
  const at = new Date('2026-03-01T10:20:30.000Z');
  // Several tests write the same time under the same key, so a leftover value could satisfy a
  // later assertion even if nothing was written.
  beforeEach(() => localStorage.clear());

  it('records the request time and asks the browser to keep the storage', async () => {
    const persist = vi.fn(async () => true);
    const channel = new WebBackupChannel({ storageManager: () => ({ persist }), now: () => at });
    await channel.invokeMethod('dataChanged');
    expect(localStorage.getItem(BACKUP_REQUESTED_AT_KEY)).toBe('2026-03-01T10:20:30.000Z');
    expect(persist).toHaveBeenCalledOnce();
  });

  it.each<[string, (() => Pick<StorageManager, 'persist'> | undefined) | undefined]>([
    ['refuses', () => ({ persist: async () => false })],
    ['rejects the question', () => ({ persist: () => Promise.reject(new Error('denied')) })],
    [
      'throws on the question',
      () => ({
        // Throws before any promise exists, so handling only a rejected promise would not cover
        // this case.
        persist: () => {
          throw new Error('denied');
        },
      }),
    ],
    ['never answers', () => ({ persist: () => new Promise<boolean>(() => undefined) })],
    ['has no storage manager', () => undefined],
  ])('succeeds when the browser %s', async (_, storageManager) => {
    // In the case that never answers, `persist` stays pending for good, so the call can resolve
    // only if the channel does not wait for it.
    const channel = new WebBackupChannel({ storageManager, now: () => at });
    await expect(channel.invokeMethod('dataChanged')).resolves.toBeUndefined();
    expect(localStorage.getItem(BACKUP_REQUESTED_AT_KEY)).toBe(at.toISOString());
  });

  it.each<[string, () => Storage]>([
    [
      'cannot be reached',
      () => {
        // Here obtaining the storage fails; in the next case it is obtained and the write fails.
        // Both must end in the same code.
        throw new DOMException('storage is disabled', 'SecurityError');
      },
    ],
    [
      'is full',
      () =>
        ({
          setItem: () => {
            throw new DOMException('full', 'QuotaExceededError');
          },
        }) as unknown as Storage,
    ],
  ])('refuses with backup_unavailable when localStorage %s', async (_, storage) => {
    const channel = new WebBackupChannel({ storage, storageManager: () => undefined });
    await expect(channel.invokeMethod('dataChanged')).rejects.toMatchObject({
      name: 'PlatformException',
      code: 'backup_unavailable',
    });
    // Passes the same failing channel through the notifier, tying the code checked above to the
    // false its callers see.
    expect(await notifyBackupDataChanged(channel)).toBe(false);
  });
});
