/*
 * Drives the scan journey in a browser, from the camera or a library photo through recognition to
 * the saved item listed at home, and then the ways back: going on again, retaking or removing a
 * photo, restarting offline. Shared helpers do the walking, while listeners collect page errors
 * and requests into arrays that the assertions read later. Listeners, routes and the painted
 * camera have to be in place before openCamera, which does the first navigation. Where a test must
 * tell photos apart, the painted camera replaces the browser's test picture and a photo's colour
 * is its identity.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { serviceWorkerInControl } from './support/offline';
import { expect, test } from './support/policy_watch';
import { skipOnboarding, skipTrophies, skipCameraTips } from './support/app_pages';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
  await skipCameraTips(context);
});

// A camera for the browser: Chromium's own test picture, allowed without asking.
test.use({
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
});

/** A screenshot of the step, kept with the test's output and attached to its report. */
/** The items held in the device's document cache, each as its stored text. */
function cachedItemTexts(page: Page): Promise<string[]> {
  // Runs inside the page, because IndexedDB belongs to the page's origin; only the resulting
  // strings cross back to the test.
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('orvane-documents');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(new Error(String(open.error)));
    });
    try {
      // A database without this store reads as holding no items. Opening a transaction on a
      // missing store would throw, and a poll around this function is better served by an empty
      // list it can try again.
      if (!db.objectStoreNames.contains('records')) return [];
      const records = await new Promise<{ store: string; key: string; value: unknown }[]>((resolve, reject) => {
        const read = db.transaction('records', 'readonly').objectStore('records').getAll();
        read.onsuccess = () => resolve(read.result);
        read.onerror = () => reject(new Error(String(read.error)));
      });
      // The object store holds records of several kinds, so the `store` field and the key prefix
      // are tested together. Returning JSON text lets a caller look for an item's title without
      // knowing which field holds it.
      return records
        .filter((record) => record.store === 'documents' && record.key.startsWith('photo_search_history/'))
        .map((record) => JSON.stringify(record.value));
    } finally {
      // Reached by the early return and by a failed read too. A connection left open can block a
      // later upgrade or deletion of the database.
      db.close();
    }
  });
}

async function step(page: Page, name: string): Promise<void> {
  // The output folder belongs to the running test, so two tests may both use '02-camera'. Within
  // one test a repeated name would overwrite the earlier picture.
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
}

/** Collects the page's errors, and the writes of scans to the document store. */
function watch(page: Page) {
  // The caller gets these same arrays, not copies: they go on filling while the test runs, so
  // reading `problems` at the end covers the errors seen up to then.
  const problems: string[] = [];
  const scanWrites: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/documents')) {
      // postData is null for a request without a body, hence the empty string. The entry is made
      // when the request is sent, whatever the server answers; followScans is the stricter count,
      // made from successful responses.
      if ((request.postData() ?? '').includes('photo_search_history')) scanWrites.push(request.url());
    }
  });
  return { problems, scanWrites };
}

async function openCamera(page: Page): Promise<void> {
  await page.goto('/');
  // The app moves on from '/' by itself, some time after the load, so the path is polled rather
  // than read once.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await step(page, '01-home');
  await expectAccessible(page, 'home');
  await page.getByTestId('home-bottom-bar').getByRole('button', { name: 'Scan' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/camera');
  await expect(page.getByTestId('camera-screen')).toHaveAttribute('data-state', 'camera', { timeout: 15_000 });
  await expect(page.getByTestId('camera-preview')).toHaveAttribute('data-live', 'true');
  // The picture itself is playing, not just attached.
  await expect
    .poll(() => page.getByTestId('camera-preview').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
}

/** From the item screen back home, where the new item heads the latest scans, also after a reload. */
async function backHomeAndReload(page: Page, about: string, writes: string[]): Promise<void> {
  // The array is the one `watch` fills. Waiting for an entry keeps the walk home, and the reload
  // after it, from running ahead of the request.
  await expect.poll(() => writes.length, { timeout: 15_000 }).toBeGreaterThan(0);
  await step(page, '07-saved');
  await page.getByTestId('details-back').click();
  // Back from the item leads to the camera, not home, so closing the camera is a step of its own.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/camera');
  await page.getByTestId('camera-close').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  const tiles = page.getByTestId('antique-history-tile');
  // The test scanned one item, so one tile is expected. The count is checked before the text,
  // because `first()` alone would also pass with a duplicate behind it.
  await expect(tiles).toHaveCount(1, { timeout: 15_000 });
  await expect(tiles.first()).toContainText(about);
  await step(page, '08-home-with-the-item');

  // A reload clears the page's memory: a tile that shows afterwards has to come from stored data.
  await page.reload();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
  await expect(page.getByTestId('antique-history-tile')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByTestId('antique-history-tile').first()).toContainText(about);
  await step(page, '09-home-after-reload');
}

/** Waits for the recognised details and gives the item's title. */
async function recognised(page: Page): Promise<string> {
  await expect(page.getByTestId('recognize-antique-view')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('details-column')).toBeVisible({ timeout: 30_000 });
  // textContent may be null, and a missing title then becomes an empty string that the length
  // check below rejects, as it does any title of three characters or fewer. Callers use the
  // returned text to know the item again on the home tile, in the device's cache and on the
  // reopened item screen.
  const about = (await page.getByTestId('about-block').locator('p').first().textContent())?.trim() ?? '';
  expect(about.length).toBeGreaterThan(3);
  await step(page, '06-details');
  return about;
}

test('a scan of two camera photos is uploaded, recognised, saved and listed at home', async ({ page }) => {
  test.setTimeout(120_000);
  const { problems, scanWrites } = watch(page);
  const uploads: string[] = [];
  page.on('request', (request) => {
    // Leaving GET out keeps the loading of stored photos from counting as an upload. One photo may
    // take more than one request, so the check further down asks for at least two rather than
    // exactly two.
    if (request.method() !== 'GET' && request.url().includes('/api/storage')) uploads.push(request.url());
  });

  await openCamera(page);
  await step(page, '02-camera');
  await expectAccessible(page, 'camera');

  await page.getByRole('radio', { name: '2 photos' }).click();
  await expect(page.getByTestId('camera-hint')).toHaveText('Place your antique inside the frame.');
  // With two photos wanted, the first shot fills slot 0 and the camera stays open, asking for the
  // close-up. The second shot goes on to recognition with no further tap.
  await page.getByTestId('camera-shutter').click();
  await expect(page.getByTestId('camera-slot-0')).toHaveAttribute('data-look', 'filled');
  await expect(page.getByTestId('camera-hint')).toHaveText('Add a close-up of the mark, label, or signature');
  await step(page, '03-first-photo');
  await expectAccessible(page, 'camera with a first photo');

  await page.getByTestId('camera-shutter').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/recognizeAntique');
  await step(page, '04-second-photo-and-on');
  await expect.poll(() => uploads.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
  await step(page, '05-recognising');
  await expectAccessible(page, 'recognising');

  const about = await recognised(page);
  await expectAccessible(page, 'details view (two photos)');
  // Both photos belong to the item: the pager has a page for each.
  await expect(page.getByTestId('photo-page')).toHaveCount(2);
  await backHomeAndReload(page, about, scanWrites);
  expect(problems).toEqual([]);
});

test('a library photo is cropped, uploaded, recognised, saved and listed at home', async ({ page }) => {
  test.setTimeout(120_000);
  const { problems, scanWrites } = watch(page);

  await openCamera(page);
  await step(page, '02-camera');

  // A photo of a vase, as a phone's library would hold it.
  const base64 = await page.evaluate(async () => {
    // The ellipse is centred at 600, 800 with radii 260 and 420, so it covers 340 to 860 across
    // and 380 to 1220 down. That leaves plain background at the top left, where the crop corner is
    // pulled in.
    const canvas = new OffscreenCanvas(1200, 1600);
    const g = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    g.fillStyle = '#c8b6a6';
    g.fillRect(0, 0, 1200, 1600);
    g.fillStyle = '#2f5d8a';
    g.beginPath();
    g.ellipse(600, 800, 260, 420, 0, 0, Math.PI * 2);
    g.fill();
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // btoa takes one character per byte, each with a code below 256. The resulting base64 text
    // carries the JPEG out of the page, and Buffer.from turns it back into the same bytes for the
    // file chooser.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  // Set up before the click that opens the chooser, so that the event cannot come before anyone
  // waits for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-gallery').click();
  await (await chooser).setFiles({ name: 'vase.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') });

  await expect.poll(() => new URL(page.url()).pathname).toBe('/photoPreview');
  await expect(page.getByTestId('embedded-crop-view')).toHaveAttribute('data-ready', 'true', { timeout: 15_000 });
  await step(page, '03-crop');
  await expectAccessible(page, 'crop');
  // Pull the top-left corner in, towards the vase.
  const corner = await page.getByTestId('crop-handle-tl').boundingBox();
  if (!corner) throw new Error('The crop rectangle has no corner on screen');
  // Grabs the handle 8 px inside its box and lets go 50 px across and 70 px down from the box's
  // origin: a drag of 42 px to the right and 62 px down. The five steps give the page moves in
  // between, as a real drag does.
  await page.mouse.move(corner.x + 8, corner.y + 8);
  await page.mouse.down();
  await page.mouse.move(corner.x + 50, corner.y + 70, { steps: 5 });
  await page.mouse.up();
  await step(page, '04-cropped');
  await page.getByRole('button', { name: 'Save' }).click();

  // One photo wanted: the crop goes straight on to recognition.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/recognizeAntique');
  await step(page, '05-recognising');
  const about = await recognised(page);
  await expect(page.getByTestId('photo-page')).toHaveCount(1);
  await backHomeAndReload(page, about, scanWrites);
  expect(problems).toEqual([]);
});

/**
 * What the app writes and asks while scanning: item documents as created (by commits the server
 * took: one refused for a slug another item holds stored nothing), and recognition requests.
 */
function followScans(page: Page) {
  // The order of entries is the order of events, so tests take `created[0]` as the first item
  // saved and `created[1]` as the second.
  const created: { path: string; fileName: string; additionalFileNames: string[]; urls: string[] }[] = [];
  const recognitions: { imageUrl: string; additionalImageUrls: string[] }[] = [];
  // Recognitions are counted when asked for, not when answered, so a needless second request shows
  // up even if its answer is slow or fails.
  page.on('request', (request) => {
    if (!request.url().includes('getAntiqueFullInfo')) return;
    const sent = JSON.parse(request.postData() ?? '') as { imageUrl: string; additionalImageUrls: string[] };
    recognitions.push({ imageUrl: sent.imageUrl, additionalImageUrls: sent.additionalImageUrls });
  });
  page.on('response', (response) => {
    const request = response.request();
    if (!response.ok() || request.method() !== 'POST' || !request.url().includes('/api/documents')) return;
    const body = request.postData() ?? '';
    let writes: { path?: string; data?: Record<string, unknown> }[] = [];
    // The address test lets other document calls through as well. A JSON body without `writes`
    // gives the empty list, and a body that is not JSON is passed over.
    try {
      writes = (JSON.parse(body) as { writes?: typeof writes }).writes ?? [];
    } catch {
      return;
    }
    for (const write of writes) {
      const data = write.data ?? {};
      // A write with no data, or with data that lacks a fileName, is not counted as a creation.
      // Without this test a later partial update of the same item would look like a second one.
      if (!write.path?.startsWith('photo_search_history/') || typeof data.fileName !== 'string') continue;
      // The main photo's address goes first: a remoteImageUrl of 'a' with additionalImageUrls of
      // ['b'] gives ['a', 'b']. Tests rely on index 0 being the main photo and index 1 the
      // close-up.
      created.push({
        path: write.path,
        fileName: data.fileName,
        additionalFileNames: (data.additionalFileNames as string[] | undefined) ?? [],
        urls: [data.remoteImageUrl as string, ...((data.additionalImageUrls as string[] | undefined) ?? [])],
      });
    }
  });
  return { created, recognitions };
}

/**
 * Red, green and blue, each from 0 to 255, as canvas image data gives them.
 */
type Rgb = readonly [number, number, number];

/**
 * A camera whose picture is one colour, set by the test: each photo is then known by its colour
 * wherever it ends up (the test camera's own picture looks much the same from one shot to the next).
 * `show` waits until the preview shows the colour.
 */
async function paintedCamera(page: Page): Promise<{ show: (colour: Rgb) => Promise<void> }> {
  await page.addInitScript(() => {
    // The object is put on `window` so that a later `evaluate` in `show` can reach it; the paint
    // function reads its colour afresh on each run. The script runs again on every navigation, so
    // after a reload the picture is back to the grey set here.
    const painted = { colour: [128, 128, 128] as number[] };
    Object.assign(window, { paintedCamera: painted });
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      const paint = () => {
        context.fillStyle = `rgb(${painted.colour.join(' ')})`;
        context.fillRect(0, 0, canvas.width, canvas.height);
      };
      paint();
      // A canvas stream gives a new frame only when the canvas is painted, so the same colour is
      // painted over and over to keep the video running. Every 30 ms makes about 33 paints a
      // second, just above the 30 frames the stream is capped at.
      setInterval(paint, 30);
      return canvas.captureStream(30);
    };
  });
  return {
    show: async (colour) => {
      await page.evaluate((next) => {
        (window as unknown as { paintedCamera: { colour: number[] } }).paintedCamera.colour = [...next];
      }, colour);
      // A new colour takes a moment to pass from the canvas through the stream to the video, and a
      // shot taken earlier would hold the old one. The match is exact, without the tolerance of
      // `near`, since no JPEG coding has happened yet.
      await expect
        .poll(() =>
          page.getByTestId('camera-preview').evaluate((video: HTMLVideoElement) => {
            const canvas = new OffscreenCanvas(8, 8);
            const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
            // The frame is shrunk to 8 by 8 and one pixel near its middle is read; `slice(0, 3)`
            // drops the alpha value.
            context.drawImage(video, 0, 0, 8, 8);
            return [...context.getImageData(4, 4, 1, 1).data.slice(0, 3)];
          }),
        )
        .toEqual([...colour]);
    },
  };
}

/** The mean colour of a photo: one the store holds (an address), or one the camera kept (a file name). */
function colourOf(page: Page, photo: { url: string } | { fileName: string }): Promise<Rgb> {
  return page.evaluate(async (source) => {
    let blob: Blob;
    if ('url' in source) {
      blob = await (await fetch(source.url)).blob();
    } else {
      // Photos kept by the camera lie in the origin's private file system, which only the page can
      // open. A file name that is not there rejects, so a lost photo fails the test here rather
      // than giving a wrong colour.
      const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      blob = await (await documents.getFileHandle(source.fileName)).getFile();
    }
    // Scaling the whole photo down to one pixel does the averaging. For a photo of a single colour
    // the mean is that colour, apart from small coding differences.
    const bitmap = await createImageBitmap(blob, { resizeWidth: 1, resizeHeight: 1, resizeQuality: 'high' });
    const canvas = new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return [r ?? 0, g ?? 0, b ?? 0] as const;
  }, photo);
}

/** Whether two colours are the same but for what JPEG coding changes. */
function near(actual: Rgb, expected: Rgb): boolean {
  // Each channel may be off by up to 24. For RED, 200, 40, 40, a reading of 190, 50, 45 passes
  // with differences of 10, 10 and 5, while 170, 40, 40 fails on the first channel with 30.
  return actual.every((channel, i) => Math.abs(channel - expected[i]!) <= 24);
}

/** From the item screen back to the camera, which still holds the photos with its button to go on. */
async function backToCamera(page: Page): Promise<void> {
  await page.getByTestId('details-back').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/camera');
  // The path changes while the item screen is still sliding out. Waiting until it is gone keeps
  // later checks from finding the old view instead of a newly opened one.
  await expect(page.getByTestId('recognize-antique-view')).toHaveCount(0);
}

test('going on again after coming back from a recognised item opens that item, not a second one', async ({ page }) => {
  test.setTimeout(120_000);
  const { problems } = watch(page);
  const { created, recognitions } = followScans(page);

  await openCamera(page);
  // No photo count is chosen here, and a single shot goes straight on to recognition.
  await page.getByTestId('camera-shutter').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/recognizeAntique');
  const about = await recognised(page);
  // Stored: the category block comes with the record.
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 15_000 });
  // The starting counts: one recognition and one item. The same checks after going on again, and
  // once more at home, would show a repeated request or a second document.
  expect(recognitions).toHaveLength(1);
  expect(created).toHaveLength(1);

  await backToCamera(page);
  await expect(page.getByTestId('camera-slot-0')).toHaveAttribute('data-look', 'filled');
  await step(page, '10-back-on-the-camera');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/recognizeAntique');
  // The mode tells the saved record from a fresh recognition; the path alone is the same for both.
  await expect(page.getByTestId('recognize-antique-view')).toHaveAttribute('data-mode', 'stored', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('about-block')).toContainText(about);
  await step(page, '11-the-same-item-again');
  expect(recognitions).toHaveLength(1);
  expect(created).toHaveLength(1);

  await backToCamera(page);
  await page.getByTestId('camera-close').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  await expect(page.getByTestId('antique-history-tile')).toHaveCount(1, { timeout: 15_000 });
  expect(recognitions).toHaveLength(1);
  expect(created).toHaveLength(1);
  expect(problems).toEqual([]);
});

/**
 * Any two of these differ by at least 110 in two channels: BLUE and GREEN by 110 in green and 140
 * in blue. With the tolerance of 24 in `near`, no reading can pass for two of them.
 */
const RED: Rgb = [200, 40, 40];
const BLUE: Rgb = [40, 60, 200];
const GREEN: Rgb = [40, 170, 60];

test('going on again while the first save is still on its way opens that item once it is stored, not a second one', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const { problems } = watch(page);
  const { created, recognitions } = followScans(page);
  // A slow network: the item's document write waits until the test lets it through.
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` already holds the real resolver when the route is set
  // up. Once resolved the gate stays open, and later commits pass without waiting.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = 0;
  await page.route('**/api/documents/commit', async (route) => {
    // Only commits that name an item's path are held; other document writes go on, so the rest of
    // the app is not stalled. The opening quote ties the match to the start of a JSON string.
    if ((route.request().postData() ?? '').includes('"photo_search_history/')) {
      held += 1;
      await gate;
    }
    await route.fallback();
  });

  const camera = await paintedCamera(page);
  await openCamera(page);
  await page.getByRole('radio', { name: '2 photos' }).click();
  await camera.show(RED);
  await page.getByTestId('camera-shutter').click();
  await expect(page.getByTestId('camera-slot-0')).toHaveAttribute('data-look', 'filled');
  await camera.show(BLUE);
  await page.getByTestId('camera-shutter').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/recognizeAntique');
  const about = await recognised(page);
  // Makes sure the save has reached the gate before going back. Otherwise the test might go on
  // again with no save under way, which is not the case it is about.
  await expect.poll(() => held).toBeGreaterThan(0);

  await backToCamera(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The save is still held: going on waits for it rather than recognising the photos again.
  await expect.poll(() => recognitions.length).toBe(1);
  release();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/recognizeAntique');
  await expect(page.getByTestId('recognize-antique-view')).toHaveAttribute('data-mode', 'stored', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('about-block')).toContainText(about);
  await expect(page.getByTestId('photo-page')).toHaveCount(2);
  await step(page, '14-the-item-once-stored');
  expect(recognitions).toHaveLength(1);
  expect(created).toHaveLength(1);

  await backToCamera(page);
  await page.getByTestId('camera-close').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  await expect(page.getByTestId('antique-history-tile')).toHaveCount(1, { timeout: 15_000 });
  // One item with both photos, each still in the store as taken.
  const item = created[0]!;
  expect(item.urls).toHaveLength(2);
  expect(item.additionalFileNames).toHaveLength(1);
  // Each place a photo ends up is paired with the colour it was taken in. Counts alone would not
  // notice the two photos swapped or one of them stored twice.
  const photos: [string, { url: string } | { fileName: string }, Rgb][] = [
    ['main address', { url: item.urls[0]! }, RED],
    ['close-up address', { url: item.urls[1]! }, BLUE],
    ['main file', { fileName: item.fileName }, RED],
    ['close-up file', { fileName: item.additionalFileNames[0]! }, BLUE],
  ];
  for (const [name, photo, colour] of photos) {
    const shown = await colourOf(page, photo);
    expect(near(shown, colour), `${name} is ${shown.join(',')}, wanted ${colour.join(',')}`).toBe(true);
  }
  expect(recognitions).toHaveLength(1);
  expect(created).toHaveLength(1);
  expect(problems).toEqual([]);
});

test('a first photo retaken after coming back goes as the main photo, with the close-up after it', async ({ page }) => {
  test.setTimeout(150_000);
  const { problems } = watch(page);
  const { created, recognitions } = followScans(page);

  const camera = await paintedCamera(page);
  await openCamera(page);
  await page.getByRole('radio', { name: '2 photos' }).click();
  await camera.show(RED);
  await page.getByTestId('camera-shutter').click();
  await expect(page.getByTestId('camera-slot-0')).toHaveAttribute('data-look', 'filled');
  await camera.show(BLUE);
  await page.getByTestId('camera-shutter').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/recognizeAntique');
  await recognised(page);
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => created.length).toBe(1);
  // Kept for comparison: the second item must have its own path and main file but share the
  // close-up file with this one.
  const first = created[0]!;

  await backToCamera(page);
  // Removing the first photo empties slot 0 alone and makes it the current one, while slot 1 keeps
  // the close-up. One more shot then completes the pair and leads straight to recognition.
  await page.getByTestId('camera-slot-0').getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByTestId('camera-slot-0')).toHaveAttribute('data-look', 'current');
  await expect(page.getByTestId('camera-slot-1')).toHaveAttribute('data-look', 'filled');
  await expect(page.getByTestId('camera-hint')).toHaveText('Place your antique inside the frame.');
  await step(page, '12-first-photo-removed');
  await camera.show(GREEN);
  await page.getByTestId('camera-shutter').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/recognizeAntique');
  await expect(page.getByTestId('details-column')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('photo-page')).toHaveCount(2);
  await step(page, '13-retaken-and-recognised');

  // One more recognition and one more item: the retaken photo first, the close-up kept after it.
  await expect.poll(() => created.length).toBe(2);
  expect(recognitions).toHaveLength(2);
  const second = created[1]!;
  expect(second.path).not.toBe(first.path);
  expect(second.fileName).not.toBe(first.fileName);
  expect(second.additionalFileNames).toEqual(first.additionalFileNames);
  // Recognition has to be asked about the same addresses the item stores, in the same order: urls
  // of ['a', 'b'] mean an imageUrl of 'a' and additionalImageUrls of ['b'].
  expect(recognitions[1]).toEqual({ imageUrl: second.urls[0], additionalImageUrls: second.urls.slice(1) });
  expect(second.urls).toHaveLength(2);
  // Each file and each stored address holds its own photo: the retaken one first, then the close-up.
  const photos: [string, { url: string } | { fileName: string }, Rgb][] = [
    ['main file', { fileName: second.fileName }, GREEN],
    ['close-up file', { fileName: second.additionalFileNames[0]! }, BLUE],
    ['main address', { url: second.urls[0]! }, GREEN],
    ['close-up address', { url: second.urls[1]! }, BLUE],
  ];
  for (const [name, photo, colour] of photos) {
    const shown = await colourOf(page, photo);
    expect(near(shown, colour), `${name} is ${shown.join(',')}, wanted ${colour.join(',')}`).toBe(true);
  }
  expect(problems).toEqual([]);
});

test('a scan saved online is at home after an offline restart', async ({ page, context }) => {
  test.setTimeout(120_000);
  const { problems } = watch(page);
  // The stored item as the server holds it, read back by the device after the save.
  const readBack = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/documents/get') &&
      response.ok() &&
      (response.request().postData() ?? '').includes('"photo_search_history/'),
    { timeout: 60_000 },
  );

  await openCamera(page);
  // Home has been listed from the server once, before the scan: that list did not hold it.
  await serviceWorkerInControl(page);
  await page.getByTestId('camera-shutter').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/recognizeAntique');
  const about = await recognised(page);
  await readBack;
  // The device has stored the item as the server holds it before it goes offline.
  await expect.poll(() => cachedItemTexts(page), { timeout: 20_000 }).toContainEqual(expect.stringContaining(about));

  // From here on, `goto` is a full page load without a network, so the tile and its title have to
  // come from what the device kept.
  await context.setOffline(true);
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
  const tiles = page.getByTestId('antique-history-tile');
  await expect(tiles).toHaveCount(1, { timeout: 15_000 });
  await expect(tiles.first()).toContainText(about);
  await step(page, '08-home-offline-with-the-item');
  expect(problems).toEqual([]);
});

test('a photo removed on the camera while the saved item slides out leaves that item and its photos alone', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const { problems } = watch(page);
  const { created, recognitions } = followScans(page);
  // Filled by requests to delete stored photos; it has to stay empty, since the saved item still
  // uses the photos the camera lets go of.
  const deletions: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/storage/delete/')) deletions.push(request.url());
  });

  const camera = await paintedCamera(page);
  await openCamera(page);
  await page.getByRole('radio', { name: '2 photos' }).click();
  await camera.show(RED);
  await page.getByTestId('camera-shutter').click();
  await expect(page.getByTestId('camera-slot-0')).toHaveAttribute('data-look', 'filled');
  await camera.show(BLUE);
  await page.getByTestId('camera-shutter').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/recognizeAntique');
  await recognised(page);
  await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => created.length).toBe(1);
  const saved = created[0]!;

  // Back, and at once the first photo's remove badge, while the item screen is still sliding out.
  // Whether the tap came in time is noted with the test: on a slow machine it may land after the slide.
  await page.evaluate(() => {
    // Listening in the capture phase on the document runs this before the button's own handler, so
    // the phase is read before the removal changes anything. It has to be installed before the two
    // clicks below.
    document.addEventListener(
      'click',
      (event) => {
        if (!(event.target instanceof Element) || !event.target.closest('[data-testid="camera-slot-0"]')) return;
        const leaving = document.querySelector('[data-route="recognizeAntique"][data-phase="exiting"]') !== null;
        Object.assign(window, { removedWhileLeaving: leaving });
      },
      { capture: true },
    );
  });
  // backToCamera is not used here, because it waits for the item screen to be gone, and this tap
  // is meant to land before that.
  await page.getByTestId('details-back').click();
  await page.getByTestId('camera-slot-0').getByRole('button', { name: 'Remove' }).click();
  const inTime = await page.evaluate(
    () => (window as unknown as { removedWhileLeaving?: boolean }).removedWhileLeaving,
  );
  test.info().annotations.push({ type: 'remove tapped while the item screen slid out', description: String(inTime) });
  await expect(page.getByTestId('camera-slot-0')).toHaveAttribute('data-look', 'current');
  await expect(page.getByTestId('recognize-antique-view')).toHaveCount(0);
  await step(page, '14-removed-while-sliding-out');

  // The item's photos are the camera's to forget now, not to delete: nothing recognised or saved again.
  await page.getByTestId('camera-close').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  await expect(page.getByTestId('antique-history-tile')).toHaveCount(1, { timeout: 15_000 });
  expect(deletions).toEqual([]);
  expect(recognitions).toHaveLength(1);
  expect(created).toHaveLength(1);
  // The index ties each colour to its address: 0 is the main photo in RED, 1 the close-up in BLUE.
  for (const [i, colour] of [RED, BLUE].entries()) {
    const url = saved.urls[i]!;
    // This request goes out from the test rather than from the page, so neither the page's cache
    // nor its service worker can answer for a photo the server no longer has.
    const response = await page.request.get(url);
    expect(response.status(), `photo ${i + 1} of the item at ${url}`).toBe(200);
    const shown = await colourOf(page, { url });
    expect(near(shown, colour), `photo ${i + 1} is ${shown.join(',')}, wanted ${colour.join(',')}`).toBe(true);
  }
  await page.reload();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
  await expect(page.getByTestId('antique-history-tile')).toHaveCount(1, { timeout: 15_000 });
  expect(created).toHaveLength(1);
  expect(problems).toEqual([]);
});
