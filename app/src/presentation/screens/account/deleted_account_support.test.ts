/*
 * Pins down the support mail about a deleted account: the exact text of its body, what happens
 * when the OS lookup fails, and how a user agent string becomes an OS name.
 */
import { describe, expect, it } from 'vitest';
import { browserOsVersion, deletedAccountMailBody, supportMailDevice } from './deleted_account_support';

describe('the support mail about a deleted account', () => {
  it('keeps its fixed form, with the id last', () => {
    const body = deletedAccountMailBody(
      'uid-7',
      { version: '1.4.0', buildNumber: '42', osVersion: 'Android 14' },
      'Please leave your message above this line',
    );
    expect(body).toBe(
      `\nI have questions regarding my deleted account.\n\n${'-'.repeat(40)}\nPlease leave your message above this line` +
        '\n\nApp Version: 1.4.0 (42)\nOS: android Android 14\nUser ID: uid-7\n',
    );
  });

  it('leaves the OS version empty when the browser does not tell it', async () => {
    // The reader passed in throws. It is caught apart from the version lookup, so only the OS part
    // becomes empty.
    const device = await supportMailDevice(() => {
      throw new Error('no user agent');
    });
    expect(device.osVersion).toBe('');
    expect(device.version).not.toBe('');
  });

  // Only the iPhone row has underscores to turn into dots (17_4 becomes 17.4). An empty agent
  // returns early and an unmatched one runs through all patterns; both give the empty text.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 'Android 14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', 'iPhone OS 17.4 like Mac OS X'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'Windows NT 10.0'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'Linux x86_64'],
    ['', ''],
    ['SomeBot/1.0', ''],
  ])('reads the OS of %j', (agent, os) => {
    expect(browserOsVersion(agent)).toBe(os);
  });
});
