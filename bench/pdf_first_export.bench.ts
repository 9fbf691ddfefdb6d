// The first PDF export of a run in the built app, in Chromium with the CPU slowed down four
// times: a fresh browser profile opens a stored scan of one photo and taps Share → PDF; the bench
// times the tap to the report's download and adds up the bytes the page fetched meanwhile (the
// report's code, its fonts and pictures) as they came over the wire, with the script fonts among
// them by name. Once with the app in English, once in Japanese (whose labels need the Japanese
// font); each over the loopback as it is, and over a network held to a phone's 4G (10 Mbit/s down,
// 40 ms round trips), where the bytes cost time. No service worker: every file comes from the
// server, as on a first visit. Target: at most 1.2 s for the English report. Expects a built app (`npm run build -w app`); builds nothing.
// Prints figures; never fails on a time.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Request } from 'playwright';
import { builtApp as dist, reachHome, startAppServer, stopAppServer, waitForHealth } from './app_server';
import { benchPort, median } from './stats';

const ROUNDS = 3;
const CPU_SLOWDOWN = 4;
const TARGET_MS = 1_200;
const PHOTO = 'camera_v2_1767175200000.jpg';
/** A phone's 4G, in the units of the DevTools protocol (bytes per second, milliseconds). */
const PHONE_4G = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1024 * 1024) / 8,
  uploadThroughput: (5 * 1024 * 1024) / 8,
};

const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) {
  console.log('Skipped: no chromium found (install it, or set CHROMIUM_PATH to its binary).');
  process.exit(0);
}
if (!existsSync(join(dist, 'index.html'))) {
  console.log('Skipped: no built app (run `npm run build -w app` first).');
  process.exit(0);
}

// In-page steps, as source text: this project's types have no DOM.
const SEED_PHOTO = `(async (name) => {
  const canvas = new OffscreenCanvas(600, 800);
  const context = canvas.getContext('2d');
  context.fillStyle = '#efe6d6';
  context.fillRect(0, 0, 600, 800);
  context.fillStyle = '#8b6a3e';
  context.beginPath();
  context.ellipse(300, 420, 170, 230, 0, 0, Math.PI * 2);
  context.fill();
  const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
  const writable = await (await documents.getFileHandle(name, { create: true })).createWritable();
  await writable.write(jpeg);
  await writable.close();
})(${JSON.stringify(PHOTO)})`;
// The item screen for the photo, opened on top of home as the camera opens it.
const OPEN_SCAN = `(async () => {
  const { stack, pages } = history.state.appRouter;
  const extra = { fileNames: [${JSON.stringify(PHOTO)}], historyEntity: null, fromHistory: false, fromProfile: false, profile: null, collectionId: null };
  const record = { id: stack + '.scan', name: 'recognizeAntique', location: '/recognizeAntique', own: true, extra };
  history.pushState({ appRouter: { stack, pages: [...pages, record] } }, '', '/recognizeAntique');
  await new Promise((resolve) => { addEventListener('popstate', () => resolve(), { once: true }); history.back(); });
  history.forward();
})()`;

interface Export {
  readonly ms: number;
  readonly bytes: number;
  readonly fontBytes: number;
  readonly scriptFonts: readonly string[];
}

async function firstExport(browser: Browser, origin: string, language: string, slowNetwork: boolean): Promise<Export> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
  try {
    await context.addInitScript(`localStorage.setItem('orvane.prefs.appLocale', ${JSON.stringify(
      JSON.stringify({ t: 'string', v: language }),
    )});
      localStorage.setItem('orvane.prefs.hasSeenMainCameraHelp', '{"t":"bool","v":true}');`);
    // No trophy screen over the item once it is saved.
    await context.route('**/api/config', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { parameters?: Record<string, string> };
      await route.fulfill({
        response,
        json: { ...body, parameters: { ...body.parameters, app_is_trophy_available: 'false' } },
      });
    });
    const page = await context.newPage();
    await reachHome(page, origin);
    await page.evaluate(SEED_PHOTO);
    await page.evaluate(OPEN_SCAN);
    await page.getByTestId('section-category').waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (slowNetwork) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', PHONE_4G);
    }

    // The report is made from the files it fetched: each has finished before the download starts.
    const fetched: Request[] = [];
    let counting = false;
    page.on('requestfinished', (request) => {
      if (counting) fetched.push(request);
    });
    await page.getByTestId('share-pill').click();
    const download = page.waitForEvent('download', { timeout: 120_000 });
    counting = true;
    const start = Date.now();
    await page.getByTestId('share-pdf').click();
    await download;
    const ms = Date.now() - start;
    counting = false;
    let bytes = 0;
    let fontBytes = 0;
    const scriptFonts: string[] = [];
    for (const request of fetched) {
      const sizes = await request.sizes();
      const path = new URL(request.url()).pathname;
      bytes += sizes.responseBodySize;
      if (path.endsWith('.ttf')) fontBytes += sizes.responseBodySize;
      if (path.startsWith('/assets/fonts/noto/')) scriptFonts.push(path.replace(/^.*\/|\.ttf$/g, ''));
    }
    return { ms, bytes, fontBytes, scriptFonts };
  } finally {
    await context.close();
  }
}

const port = await benchPort();
const origin = `http://127.0.0.1:${port}`;
const dataDir = mkdtempSync(join(tmpdir(), 'orvane-bench-pdf-'));
const server = startAppServer(port, dataDir);
try {
  await waitForHealth(origin);
  const browser = await chromium.launch({ executablePath });
  try {
    const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
    console.log(`First PDF export of a run, built app, ${CPU_SLOWDOWN}x CPU, ${ROUNDS} fresh profiles each:`);
    for (const [language, slowNetwork] of [
      ['en', false],
      ['en', true],
      ['ja', false],
      ['ja', true],
    ] as const) {
      const runs: Export[] = [];
      for (let i = 0; i < ROUNDS; i += 1) runs.push(await firstExport(browser, origin, language, slowNetwork));
      const last = runs.at(-1) as Export;
      const time = median(runs.map((run) => run.ms));
      const target = language === 'en' ? ` (target ≤ ${TARGET_MS} ms, ${(time / TARGET_MS).toFixed(2)}x)` : '';
      console.log(
        `  app in ${language}, ${slowNetwork ? 'phone 4G' : 'loopback'}: tap to download median ${time.toFixed(0)} ms${target}; ` +
          `fetched ${mb(median(runs.map((run) => run.bytes)))} on the wire, fonts ${mb(last.fontBytes)}; ` +
          `script fonts: ${last.scriptFonts.join(', ') || 'none'}`,
      );
    }
  } finally {
    await browser.close();
  }
} finally {
  await stopAppServer(server);
  rmSync(dataDir, { recursive: true, force: true });
}
