// Ways into the app that the tests share: preferences stored before the app starts, a photo left
// where the camera leaves its photos, and a page opened on top of the current stack as its opener in
// the app would open it.
import { type BrowserContext, expect, type Locator, type Page } from '@playwright/test';

/** Stores a truth-value preference in every page of `target` before the app's code runs, unless already set. */
async function seedBoolPreference(target: Page | BrowserContext, name: string): Promise<void> {
  await target.addInitScript((key) => {
    try {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify({ t: 'bool', v: true }));
    } catch {
      // A page without storage of its own (about:blank) has nothing to seed.
    }
  }, `orvane.prefs.${name}`);
}

/**
 * Marks the first-start tour as seen, so that a fresh profile goes from the splash straight to
 * home. Call it before the first `goto`, on the test's context (every page and popup of it) or on
 * one page: `test.beforeEach(({ context }) => skipOnboarding(context));`, and on each extra context
 * a test makes with `browser.newContext()`. A value the test stores itself is left alone.
 */
export function skipOnboarding(target: Page | BrowserContext): Promise<void> {
  return seedBoolPreference(target, 'hasSeenOnboarding');
}

/**
 * Turns the trophies off through the remote settings the app reads, so that a scan or a seeded
 * collection opens no trophy screen over the page a test goes on with. Call it like `skipOnboarding`.
 */
export async function skipTrophies(target: Page | BrowserContext): Promise<void> {
  await target.route('**/api/config', async (route) => {
    let response: Awaited<ReturnType<typeof route.fetch>>;
    try {
      response = await route.fetch();
    } catch {
      // Offline: the request fails as it would without the test.
      return route.abort('internetdisconnected');
    }
    if (!response.ok()) return route.fulfill({ response });
    const body = (await response.json()) as { parameters?: Record<string, string> };
    const parameters = { ...body.parameters, app_is_trophy_available: 'false' };
    return route.fulfill({ response, json: { ...body, parameters } });
  });
}

/**
 * Stores the language and the theme as the app's settings store them, before the app first starts
 * (a reload keeps what the app has stored since).
 */
export async function storeChoices(page: Page, language: string, theme: 'light' | 'dark'): Promise<void> {
  await page.addInitScript(
    ({ language, theme }) => {
      if (sessionStorage.getItem('choices-stored')) return;
      localStorage.setItem('orvane.prefs.appLocale', JSON.stringify({ t: 'string', v: language }));
      localStorage.setItem('orvane.prefs.themeMode', JSON.stringify({ t: 'string', v: theme }));
      sessionStorage.setItem('choices-stored', '1');
    },
    { language, theme },
  );
}

/** Marks the camera's photo tips as seen, so that its first visit opens no sheet over the camera. */
export function skipCameraTips(target: Page | BrowserContext): Promise<void> {
  return seedBoolPreference(target, 'hasSeenMainCameraHelp');
}

/** How a seeded photo looks: its paper and the tone of the oval drawn on it, with its radii. */
export interface PhotoLook {
  readonly paper: string;
  readonly ink: string;
  readonly radiusX: number;
  readonly radiusY: number;
}

const defaultLook: PhotoLook = { paper: '#efe6d6', ink: '#8b6a3e', radiusX: 170, radiusY: 230 };

/**
 * A 600 x 800 JPEG in the app's documents folder, as the camera leaves it there. The recognition
 * stand-in chooses its answer by the photo's bytes, so a look always gives the same object.
 */
export async function seedPhoto(page: Page, fileName: string, look: PhotoLook = defaultLook): Promise<void> {
  await page.evaluate(
    async ({ name, paper, ink, radiusX, radiusY }) => {
      const canvas = new OffscreenCanvas(600, 800);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.fillStyle = paper;
      context.fillRect(0, 0, 600, 800);
      context.fillStyle = ink;
      context.beginPath();
      context.ellipse(300, 420, radiusX, radiusY, 0, 0, Math.PI * 2);
      context.fill();
      const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents', { create: true });
      const file = await documents.getFileHandle(name, { create: true });
      const writable = await file.createWritable();
      await writable.write(jpeg);
      await writable.close();
    },
    { name: fileName, ...look },
  );
}

/** A page of the app's route table, as the router keeps it in the browser's history. */
export interface PageEntry {
  /** Added to the stack's name to make the entry's id. */
  readonly key: string;
  readonly name: string;
  readonly location: string;
  readonly extra?: unknown;
}

/**
 * Opens a page on top of the current stack, as a screen the app does not have yet would: the entry
 * is added to the browser's history and reached with its forward button, which the router follows
 * onto the stack it belongs to.
 */
export async function openPage(page: Page, entry: PageEntry): Promise<void> {
  await page.evaluate(async ({ key, name, location, extra }) => {
    const state = history.state as { appRouter: { stack: string; pages: Record<string, unknown>[] } };
    const { stack, pages } = state.appRouter;
    const record = { id: `${stack}.${key}`, name, location, own: true, ...(extra === undefined ? {} : { extra }) };
    history.pushState({ appRouter: { stack, pages: [...pages, record] } }, '', location);
    await new Promise<void>((resolve) => {
      addEventListener('popstate', () => resolve(), { once: true });
      history.back();
    });
    history.forward();
  }, entry);
}

/**
 * Seeds the photo `fileName`, scans it into a fresh item screen and waits until the item is
 * stored; its id, as the store's commit named it.
 */
export async function scanAndStore(page: Page, fileName: string): Promise<string> {
  await seedPhoto(page, fileName);
  const ids = new Set<string>();
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/api/documents/commit')) return;
    for (const match of (request.postData() ?? '').matchAll(/photo_search_history\/([A-Za-z0-9_-]+)/g)) {
      ids.add(match[1] ?? '');
    }
  });
  await openFreshScan(page, [fileName]);
  await expect(page.getByTestId('recognize-antique-view')).toHaveAttribute('data-mode', 'fresh', { timeout: 30_000 });
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => ids.size).toBe(1);
  return [...ids][0] ?? '';
}

/** The item screen for fresh photos, opened as the camera opens it, on top of home. */
export async function openFreshScan(page: Page, fileNames: readonly string[]): Promise<void> {
  await openPage(page, {
    key: 'scan',
    name: 'recognizeAntique',
    location: '/recognizeAntique',
    extra: {
      fileNames,
      historyEntity: null,
      fromHistory: false,
      fromProfile: false,
      profile: null,
      collectionId: null,
    },
  });
}

/** Drags the list down from its top with the mouse, far enough to refresh it. */
export async function pullDown(page: Page, testId: string): Promise<void> {
  const list = page.getByTestId(testId);
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  const box = await list.boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 280, { steps: 12 });
  await page.mouse.up();
}

/**
 * Scrolls a list down a screenful at a time until `target` shows: on a server shared with other
 * tests, their newer finds may stand above the ones a test looks for.
 */
export async function scrollUntilVisible(list: Locator, target: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) return true;
        await list.evaluate((element) => {
          element.scrollTop += element.clientHeight;
          element.dispatchEvent(new Event('scroll'));
        });
        return target.isVisible();
      },
      { timeout: 60_000, intervals: [300] },
    )
    .toBe(true);
}

/**
 * Launch options that give the browser a camera: Chromium's own test picture, allowed without
 * asking, beside the flags every test runs with. For a file's `test.use(withFakeCamera)`.
 */
export const withFakeCamera = {
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
};

/**
 * Signs in on a local sign-in page (the window the app opened) to an identity made in another
 * browser, with the e-mail address and the password it was made with.
 */
export async function signInWithPassword(page: Page, email: string, password: string): Promise<void> {
  await page.locator('#sign-in-email').fill(email);
  await page.locator('#sign-in-password').fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}
