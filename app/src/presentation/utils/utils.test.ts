/*
 * Tests the small helpers for links, support mail, camera permission, text, lists and numbers.
 * Links and permission reach the device through replaceable module state, so those tests install
 * fakes first, call the helper, then look at what the fakes recorded. The state is shared by the
 * tests here, which is why it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CameraPermissionSource, CameraPermissionStatus } from '@/platform/device/camera_permission';
import type { EmailComposer, UrlLauncher } from '@/platform/device/url_launcher';
import { firstOrNull } from './list_utils';
import { formatThousands } from './number_utils';
import { type CameraSettingsSheetContent, configurePermissionUtils, ensureCameraPermission } from './permission_utils';
import { isBlank, isNotBlank, isNotNullOrBlank, isNullOrBlank } from './string_utils';
import { composeSupportEmail, supportEmailAddress } from './support_links';
import { openInAppBrowser, setLinkDevices } from './url_launcher_utils';

/**
 * Installs a recording launcher and returns its live arrays, so a test can read them after the
 * call. The default composer succeeds, which keeps the mail link fallback out of play.
 */
function links(composer: EmailComposer = { send: async () => undefined }) {
  const opened: string[] = [];
  const launched: string[] = [];
  const launcher: UrlLauncher = {
    openInAppBrowser: async (url) => {
      opened.push(url);
    },
    launchExternal: async (url) => {
      launched.push(url);
      return true;
    },
  };
  setLinkDevices({ launcher, composer });
  return { opened, launched };
}

// After `undefined`, the next `currentDevices` call builds the browser's launcher again, so no
// fake outlives its test.
afterEach(() => {
  setLinkDevices(undefined);
  configurePermissionUtils({});
});

describe('openInAppBrowser', () => {
  // The last two rows make `new URL` throw, while the `javascript:`, `mailto:` and `data:` rows
  // parse and are refused by their protocol.
  it.each([
    ['https://example.test/terms', true],
    ['http://localhost:8080/legal/privacy.html', true],
    ['javascript:alert(1)', false],
    ['mailto:someone@example.test', false],
    ['data:text/html,<b>x</b>', false],
    ['/relative/path', false],
    ['', false],
  ])('%s opens: %s', async (address, opens) => {
    const { opened } = links();
    await openInAppBrowser(address);
    expect(opened).toEqual(opens ? [address] : []);
  });

  it('swallows a failure to open', async () => {
    setLinkDevices({
      launcher: { openInAppBrowser: () => Promise.reject(new Error('blocked')), launchExternal: async () => true },
      composer: { send: async () => undefined },
    });
    await expect(openInAppBrowser('https://example.test')).resolves.toBeUndefined();
  });
});

describe('composeSupportEmail', () => {
  it('hands the composer the subject, the support address and the body as plain text', async () => {
    const send = vi.fn(async () => undefined);
    const { launched } = links({ send });
    await composeSupportEmail('Hello\n---\nv1.0', 'Orvane');
    expect(send).toHaveBeenCalledWith({
      subject: 'Orvane Support',
      recipients: [supportEmailAddress()],
      body: 'Hello\n---\nv1.0',
    });
    // The composer resolved, so the mail link must not be launched as well, or the user would get
    // two drafts.
    expect(launched).toEqual([]);
  });

  it('falls back to an encoded mail link when no composer is available', async () => {
    const { launched } = links({ send: () => Promise.reject(new Error('no mail app')) });
    await composeSupportEmail('Hi & bye?', 'Orvane');
    // The `&` of the body has to arrive as %26, since a bare one would end the body parameter
    // after "Hi ".
    expect(launched).toEqual([`mailto:${supportEmailAddress()}?subject=Orvane%20Support&body=Hi%20%26%20bye%3F`]);
  });
});

describe('ensureCameraPermission', () => {
  // `status` is what the source reports before any request and `answer` is what a request yields.
  // Sheets are recorded, not shown.
  function camera(status: CameraPermissionStatus, answer: CameraPermissionStatus) {
    const sheets: CameraSettingsSheetContent[] = [];
    const source: CameraPermissionSource = {
      status: async () => status,
      request: vi.fn(async () => answer),
      openAppSettings: vi.fn(async () => false),
    };
    configurePermissionUtils({
      source,
      presentSheet: async (content) => {
        sheets.push(content);
        // The user allows the camera while the sheet is open; the answer stays no.
        source.status = async () => 'granted';
      },
    });
    return { sheets, source };
  }

  // A refusal given to the request itself, as in the second row, brings no sheet; a status that is
  // already "denied" does, as the next test shows.
  it.each<[CameraPermissionStatus, CameraPermissionStatus, boolean]>([
    ['prompt', 'granted', true],
    ['prompt', 'denied', false],
    ['unknown', 'unknown', false],
    ['granted', 'granted', true],
  ])('status %s, answer %s: %s without a sheet', async (status, answer, allowed) => {
    const { sheets } = camera(status, answer);
    expect(await ensureCameraPermission()).toBe(allowed);
    expect(sheets).toEqual([]);
  });

  it('refused for good: shows the settings sheet, asks nothing and answers no', async () => {
    const { sheets, source } = camera('denied', 'granted');
    // The fake turns its status to "granted" while the sheet is up, so a status read again
    // afterwards would give true here.
    expect(await ensureCameraPermission()).toBe(false);
    expect(source.request).not.toHaveBeenCalled();
    expect(sheets).toMatchObject([
      {
        alertType: 'primary',
        borderRadius: 12,
        title: 'Access to Camera',
        primaryButtonText: 'Settings',
        secondaryButtonText: 'Cancel',
      },
    ]);
    // The fake sheet never taps a button, so the settings must still be unopened until this call.
    sheets[0]?.onPrimaryButtonTap();
    expect(source.openAppSettings).toHaveBeenCalledOnce();
  });
});

describe('text, list and number helpers', () => {
  it.each([
    ['', true],
    [' \n\t ', true],
    [' a ', false],
  ])('isBlank(%j) is %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
    expect(isNotBlank(text)).toBe(!blank);
    expect(isNullOrBlank(text)).toBe(blank);
  });

  it('treats none as blank', () => {
    expect(isNullOrBlank(undefined)).toBe(true);
    expect(isNullOrBlank(null)).toBe(true);
    expect(isNotNullOrBlank(undefined)).toBe(false);
  });

  it('firstOrNull gives the first element or none', () => {
    expect(firstOrNull([])).toBeUndefined();
    // The first element is 0, so a helper that tested for truthiness would fail here.
    expect(firstOrNull([0, 1])).toBe(0);
  });

  // 1234.9 gives 1,234 because the fraction is cut off, where rounding would give 1,235. Hindi is
  // expected in groups of three, not as 12,34,567.
  it.each([
    [1234567, 'en', '1,234,567'],
    [999, 'en', '999'],
    [1000, 'en', '1,000'],
    [-1234, 'en', '-1,234'],
    [1234.9, 'en', '1,234'],
    [1234567, 'de', '1.234.567'],
    [1234567, 'hi', '1,234,567'],
  ])('formatThousands(%d) in %s is %s', (value, locale, text) => {
    expect(formatThousands(value, locale)).toBe(text);
  });
});
