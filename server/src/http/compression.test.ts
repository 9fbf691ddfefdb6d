/*
 * Checks how a built server delivers files and API answers to clients that accept different
 * encodings. The setup writes a small imitation of a build into a temporary folder, with
 * compressed siblings beside the text files, and registers test functions that return JSON or a
 * stream. The main block repeats its requests for each Accept-Encoding value, undoes the encoding
 * and compares the result with the source. The tests after it cover exact bytes, revalidation,
 * ranges and foreign origins. All of them share one server and only read from it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { httpsFunction, StreamedAnswer } from '../functions/frame';
import { buildServer } from '../server';
import { APP_CONTENT_SECURITY_POLICY } from './security_headers';
import { SYNC_COMPRESSION_BYTES } from './compression';

// The built app as the build leaves it: text files with their gzip and brotli siblings, pictures
// and files too small to gain anything alone.
const SCRIPT = 'assets/index-Ab12Cd34.js';
/**
 * The repeated line makes the page long and regular, so that compressing it clearly pays.
 */
const PAGE = `<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>Orvane</title>
<script type="module" crossorigin src="/${SCRIPT}"></script></head>
<body>${'<div class="splash"><img src="/assets/flavors/antique/splash.png" alt="" /></div>\n'.repeat(40)}<div id="root"></div></body></html>`;
const SCRIPT_TEXT = Array.from(
  { length: 600 },
  (_, i) => `export function step${i}(value) { return value * ${i} + ${i % 7}; }\n`,
).join('');
/** A PNG signature and some bytes: a picture, which no build compresses. */
const PICTURE = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(3000, 7)]);
const ICON = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>';
/** A TrueType font of the PDF report, which the build compresses too. */
const FONT_PATH = 'assets/fonts/noto/NotoSansArabic-Regular.ttf';
/**
 * Read from the app's public folder, so these tests need that font to be present in the source
 * tree.
 */
const FONT = readFileSync(join(fileURLToPath(new URL('../../../app/public/', import.meta.url)), FONT_PATH));

/**
 * JSON answers of the API large enough to be worth compressing: one compressed in one call, one
 * beyond that size (compressed as a stream), and a streamed sound.
 */
const catalogueOf = (length: number) =>
  Array.from({ length }, (_, i) => ({ id: `item-${i}`, title: `Oak chest ${i}`, price: i * 10 }));
/**
 * As JSON, 200 entries come to about 11 kB and the 4000 below to about 229 kB, which puts them on
 * either side of SYNC_COMPRESSION_BYTES.
 */
const catalogue = catalogueOf(200);
const largeCatalogue = catalogueOf(4000);
/**
 * Two chunks with different fill bytes, so a lost or swapped chunk shows up in the comparison.
 */
const sound = [Buffer.alloc(2048, 1), Buffer.alloc(2048, 2)];
/**
 * None of these asks for an app check token, so the plain get helper can call them.
 */
const testFunctions = [
  httpsFunction('catalogue', { appCheck: false, method: 'GET' }, async () => ({ items: catalogue })),
  httpsFunction('large_catalogue', { appCheck: false, method: 'GET' }, async () => ({ items: largeCatalogue })),
  httpsFunction(
    'chime',
    { appCheck: false, method: 'GET' },
    async () => new StreamedAnswer('audio/mpeg', Readable.from(sound)),
  ),
];

let root: string;
let staticDir: string;
let app: FastifyInstance;

/**
 * Writes the file and, when asked, its .gz and .br siblings. The parent folder must exist already,
 * as writeFileSync does not create it.
 */
function writeBuilt(path: string, content: string | Buffer, compressed: boolean): void {
  const file = join(staticDir, path);
  writeFileSync(file, content);
  if (!compressed) return;
  writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
  writeFileSync(`${file}.br`, brotliCompressSync(content));
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'orvane-compression-'));
  staticDir = join(root, 'dist');
  // The recursive call also creates the assets folder, which the script and the icon are written
  // into.
  mkdirSync(join(staticDir, 'assets', 'flavors', 'antique'), { recursive: true });
  writeBuilt('index.html', PAGE, true);
  writeBuilt(SCRIPT, SCRIPT_TEXT, true);
  writeBuilt('assets/flavors/antique/splash.png', PICTURE, false);
  writeBuilt('assets/icon.svg', ICON, false);
  mkdirSync(join(staticDir, 'assets', 'fonts', 'noto'), { recursive: true });
  writeBuilt(FONT_PATH, FONT, true);
  // Built after the files are in place, so the server finds the finished folder whenever it looks
  // at it.
  app = await buildServer(
    { host: '127.0.0.1', port: 0, dataDir: join(root, 'data'), staticDir, logLevel: 'silent' },
    { functions: testFunctions },
  );
});

afterAll(async () => {
  // Closing comes first, because the server's data folder lies under the root removed next.
  await app.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Adds no Accept-Encoding of its own, and inject returns the body still encoded, so the tests see
 * the bytes as sent.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'GET', url, headers });
}

/** The body as the client reads it once it has undone the answer's encoding. */
function decoded(res: LightMyRequestResponse): Buffer {
  const encoding = res.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(res.rawPayload);
  if (encoding === 'gzip') return gunzipSync(res.rawPayload);
  if (encoding === undefined) return res.rawPayload;
  // An encoding the test does not expect, such as deflate or zstd, fails here instead of being
  // compared as plain bytes.
  throw new Error(`unexpected encoding ${String(encoding)}`);
}

function varies(res: LightMyRequestResponse): boolean {
  // Vary may be absent, a list or in mixed case. String joins an array with commas, so one split
  // handles each form.
  return String(res.headers.vary ?? '')
    .toLowerCase()
    .split(/\s*,\s*/)
    .includes('accept-encoding');
}

// What each Accept-Encoding gets: brotli wherever the client takes it, gzip where it takes only
// that, and the plain bytes for a client that asks for neither.
const encodings: [string, string | undefined, string | undefined][] = [
  ['br', 'br', 'br'],
  ['gzip', 'gzip', 'gzip'],
  ['gzip, br', 'gzip, br', 'br'],
  ['gzip, deflate, br, zstd (as browsers send it)', 'gzip, deflate, br, zstd', 'br'],
  ['identity', 'identity', undefined],
  ['no Accept-Encoding', undefined, undefined],
];

describe('compressed delivery', () => {
  describe.each(encodings)('to a client asking for %s', (_label, accept, expected) => {
    // For the last case the header is left out altogether, which is not the same as sending it
    // empty.
    const headers: Record<string, string> = accept === undefined ? {} : { 'accept-encoding': accept };

    it.each([
      ['the start page', '/', PAGE],
      ['a page of the app router', '/collection/abc?x=1', PAGE],
    ])('sends %s as built, with the page headers', async (_name, url, plain) => {
      // The second address matches no file and still gets the start page, since the app's own
      // router handles such paths in the browser.
      const res = await get(url, headers);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(expected);
      // Expected for the plain answer as well: without Vary, a shared cache could hand a stored
      // brotli body to a client that cannot read it.
      expect(varies(res)).toBe(true);
      expect(decoded(res).toString()).toBe(plain);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.headers['content-security-policy']).toBe(APP_CONTENT_SECURITY_POLICY);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['referrer-policy']).toBe('no-referrer');
      // The page has to be revalidated on each use, because it names the script to load and would
      // otherwise keep pointing at an old one.
      expect(res.headers['cache-control']).toBe('no-cache');
    });

    it('sends a built script as built, cached for good', async () => {
      const res = await get(`/${SCRIPT}`, headers);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(expected);
      expect(varies(res)).toBe(true);
      expect(decoded(res).toString()).toBe(SCRIPT_TEXT);
      expect(res.headers['content-type']).toMatch(/javascript/);
      // The length must be that of the bytes sent. The plain file's length on a compressed body
      // would leave the client waiting for more.
      expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['referrer-policy']).toBe('no-referrer');
      // One year in seconds (365 × 86400), and immutable, so a browser need not ask again. That
      // suits a file whose name changes with its content.
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // The header alone proves little; the size shows that the body really shrank to under a
      // third.
      if (expected !== undefined) expect(res.rawPayload.length).toBeLessThan(SCRIPT_TEXT.length / 3);
    });

    it('sends a font of the PDF report as built, as a font', async () => {
      const res = await get(`/${FONT_PATH}`, headers);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(expected);
      expect(varies(res)).toBe(true);
      expect(decoded(res).equals(FONT)).toBe(true);
      expect(res.headers['content-type']).toBe('font/ttf');
      expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
      // A looser bound than the script's, as font data is less repetitive than the generated code.
      if (expected !== undefined) expect(res.rawPayload.length).toBeLessThan(FONT.length * 0.6);
    });

    it.each([
      ['within', 'catalogue', catalogue],
      ['beyond', 'large_catalogue', largeCatalogue],
    ])(
      'compresses a large JSON answer of the API on the way (%s the size compressed in one call)',
      async (size, name, items) => {
        // Counts characters, which equals bytes here because the catalogue is plain ASCII.
        const length = JSON.stringify({ items }).length;
        // Guards the fixtures: if the threshold moves past either catalogue, this fails rather
        // than letting both cases test the same path.
        expect(size === 'within' ? length <= SYNC_COMPRESSION_BYTES : length > SYNC_COMPRESSION_BYTES).toBe(true);
        const res = await get(`/api/functions/${name}`, headers);
        expect(res.statusCode).toBe(200);
        expect(res.headers['content-encoding']).toBe(expected);
        // Asked only of compressed answers here, unlike the static files above, where the plain
        // answer is checked too.
        if (expected !== undefined) expect(varies(res)).toBe(true);
        expect(JSON.parse(decoded(res).toString())).toEqual({ items });
        expect(res.headers['content-type']).toMatch(/^application\/json/);
        expect(res.headers['x-content-type-options']).toBe('nosniff');
      },
    );

    it.each([
      ['a small JSON answer', '/health'],
      ['a picture of the app', '/assets/flavors/antique/splash.png'],
      ['a file the build left alone', '/assets/icon.svg'],
      ['a streamed sound', '/api/functions/chime'],
    ])('sends %s as it is', async (_name, url) => {
      const res = await get(url, headers);
      expect(res.statusCode).toBe(200);
      // Holds for each Accept-Encoding of the outer table, including clients that would take
      // brotli.
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.rawPayload.length).toBeGreaterThan(0);
    });
  });

  it('sends a picture and a streamed sound byte for byte', async () => {
    // Offers both encodings and compares the raw payload without decoding, so any compression
    // would break the equality.
    const picture = await get('/assets/flavors/antique/splash.png', { 'accept-encoding': 'gzip, br' });
    expect(picture.rawPayload.equals(PICTURE)).toBe(true);
    const chime = await get('/api/functions/chime', { 'accept-encoding': 'gzip, br' });
    expect(chime.headers['content-type']).toBe('audio/mpeg');
    expect(chime.rawPayload.equals(Buffer.concat(sound))).toBe(true);
  });

  it('answers a revalidation of the compressed script with 304, and a range of the plain one with 206', async () => {
    // The tag is taken from the brotli answer and sent back with the same Accept-Encoding, so both
    // requests concern the same representation.
    const first = await get(`/${SCRIPT}`, { 'accept-encoding': 'br' });
    const etag = first.headers.etag as string;
    expect(etag).toBeTruthy();
    const again = await get(`/${SCRIPT}`, { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.statusCode).toBe(304);

    // Sent without Accept-Encoding, so the offsets count plain bytes. A range includes its end:
    // 0-15 is 16 bytes, matching slice(0, 16).
    const range = await get(`/${SCRIPT}`, { range: 'bytes=0-15' });
    expect(range.statusCode).toBe(206);
    expect(range.headers['content-encoding']).toBeUndefined();
    expect(range.body).toBe(SCRIPT_TEXT.slice(0, 16));
  });

  it('still refuses a page of another origin, whatever it accepts', async () => {
    // One address is a function and the other a configuration route, so the refusal is shown for
    // two kinds of API route.
    for (const url of ['/api/functions/catalogue', '/api/config']) {
      const res = await get(url, { origin: 'http://foreign.localhost:4000', 'accept-encoding': 'gzip, br' });
      expect(res.statusCode, url).toBe(403);
      expect(res.headers['access-control-allow-origin'], url).toBeUndefined();
      // Decoded first, since a compressed body could contain the catalogue without the text being
      // visible in it.
      expect(decoded(res).toString(), url).not.toContain('item-0');
    }
  });
});
