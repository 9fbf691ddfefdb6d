/*
 * Runs the refused-for-good path in a browser page: a fake source answers "denied", a host renders
 * the sheet, and its Settings button is clicked while the answer is still pending.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { CameraPermissionSource } from '@/platform/device/camera_permission';
import { configurePermissionUtils, ensureCameraPermission } from './permission_utils';
import { renderSheetHost } from './testing/sheet_host';

describe('camera permission refused for good', () => {
  it('shows the settings sheet, opens the settings from it and answers no', async () => {
    let settingsOpened = 0;
    const source: CameraPermissionSource = {
      status: async () => 'denied',
      request: async () => 'denied',
      openAppSettings: async () => {
        settingsOpened += 1;
        return false;
      },
    };
    renderSheetHost();
    configurePermissionUtils({ source });
    // Not awaited yet: the answer comes only once the sheet has closed, so waiting here would hang
    // before the click.
    const answer = ensureCameraPermission();
    await expect.element(page.getByText('Access to Camera')).toBeVisible();
    await page.getByRole('button', { name: 'Settings' }).click();
    expect(await answer).toBe(false);
    expect(settingsOpened).toBe(1);
  });
});
