// The edit-profile screen as the tests reach it: opened over home, and an avatar picked from the
// photo library, cropped as it comes and uploaded.
import { expect, type Page } from '@playwright/test';
import { openPage } from './app_pages';

/**
 * Opens the edit-profile screen as the settings' profile tab will: a page on top of home. The
 * entry is added to the browser's history and reached with its forward button, which the router
 * follows onto the stack it belongs to.
 */
export async function openEditProfile(page: Page): Promise<void> {
  await openPage(page, { key: 'profile', name: 'editProfile', location: '/editProfile' });
  await expect(page.getByTestId('edit-profile-widget')).toBeVisible({ timeout: 15_000 });
}

/** A camera-sized JPEG made in the page, as the photo library would hand it over. */
export async function libraryPhoto(page: Page, width: number, height: number, tone: string): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w, h, colour]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.fillStyle = colour;
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#3b2a1c';
      context.beginPath();
      context.arc(w / 2, h / 2, Math.min(w, h) / 4, 0, Math.PI * 2);
      context.fill();
      const bytes = new Uint8Array(
        await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer(),
      );
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    [width, height, tone] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** Picks the photo in the library, keeps the crop as it is, and waits for the new avatar. */
export async function pickAvatar(page: Page, image: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-button').click();
  await (await chooser).setFiles({ name: 'library.jpg', mimeType: 'image/jpeg', buffer: image });
  await expect(page.getByTestId('crop-photo-screen')).toBeVisible({ timeout: 15_000 });
  // The check mark does nothing until the crop view is ready.
  await expect(page.getByTestId('embedded-crop-view')).toHaveAttribute('data-ready', 'true', { timeout: 15_000 });
  await expect(page.getByTestId('crop-confirm')).toHaveAttribute('data-disabled', 'false', { timeout: 15_000 });
  await page.getByTestId('crop-confirm').getByRole('button').click();
  // Cropping and re-encoding a 12-megapixel photo, then shrinking and uploading it, takes a while
  // on a busy machine.
  await expect(page.getByTestId('edit-profile-widget')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 60_000 });
}

export async function avatarSize(page: Page): Promise<{ width: number; height: number }> {
  const image = page.getByTestId('avatar-image').locator('img');
  await expect(image).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  return image.evaluate((img: HTMLImageElement) => ({ width: img.naturalWidth, height: img.naturalHeight }));
}
