// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { precompressDirectory } from '../vite_precompress';

/** A TrueType font of the app: its tables are not compressed, unlike WOFF's. */
const TRUETYPE = readFileSync(
  fileURLToPath(new URL('../public/assets/fonts/SpaceGrotesk-Regular.ttf', import.meta.url)),
);

/**
 * Made anew before each test; the tests and listFiles read whichever folder is current.
 */
let dir: string;

/** Bytes no compressor can shrink, as pictures and fonts already are. */
function noise(length: number): Buffer {
  // The seed is fixed, so every call gives the same bytes and a result does not vary from run to
  // run.
  const bytes = Buffer.alloc(length);
  let seed = 12345;
  for (let i = 0; i < length; i++) {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    // The buffer keeps the low eight bits of what is stored. The first step gives 1,406,932,606,
    // which shifts to 21,468 and is stored as 220.
    bytes[i] = seed >> 16;
  }
  return bytes;
}

/**
 * Each line ends in its number, so two lines of "ab" give "ab 0" and "ab 1": repetitive enough to
 * shrink well, yet not one line copied over and over.
 */
const text = (line: string, times: number) => Array.from({ length: times }, (_, i) => `${line} ${i}\n`).join('');

// A built app in small: what each file type gets.
const files: Record<string, string | Buffer> = {
  'index.html': `<!doctype html><html><head><title>Orvane</title></head><body>${text('<p>hello</p>', 80)}</body></html>`,
  'sw.js': text('self.addEventListener("fetch", () => {});', 60),
  'manifest.webmanifest': JSON.stringify({ name: 'Orvane', icons: Array.from({ length: 30 }, (_, i) => ({ src: i })) }),
  'assets/index-Ab12Cd34.js': text('export const value = () => 42;', 400),
  'assets/index-Ef56Gh78.css': text('.splash { display: grid; }', 200),
  'assets/images/slider/1.svg': `<svg xmlns="http://www.w3.org/2000/svg">${text('<circle r="1"/>', 60)}</svg>`,
  'assets/animations/scanner.json': JSON.stringify({ layers: Array.from({ length: 80 }, (_, i) => ({ ind: i })) }),
  'assets/flavors/antique/splash.png': Buffer.concat([Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'), noise(4000)]),
  'assets/roboto-serif-latin-400-normal.woff2': noise(4000),
  'assets/roboto-serif-latin-400-normal.woff': noise(4000),
  'assets/fonts/SpaceGrotesk-Regular.ttf': TRUETYPE,
  // Too small to gain anything.
  'icons/tiny.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
};

/**
 * Folders are left out and paths are relative with forward slashes, so they compare with the keys
 * of the files on every system. Sorting makes the result independent of the order in which the
 * folder is read.
 */
function listFiles(): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split('\\').join('/'))
    .sort();
}

// precompressDirectory writes into the folder it reads, so each test needs a fresh tree with no
// siblings left from the one before.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'orvane-precompress-'));
  for (const [path, content] of Object.entries(files)) {
    // Joining two dots to a file's path gives its folder; the recursive option also accepts a
    // folder that an earlier file already made.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('precompressDirectory', () => {
  // The files expected to get siblings. The picture, the two WOFF fonts and the tiny icon are
  // missing on purpose, and three tests build on this list, so a new entry in the files above that
  // should be compressed belongs here too.
  const compressed = [
    'index.html',
    'sw.js',
    'manifest.webmanifest',
    'assets/index-Ab12Cd34.js',
    'assets/index-Ef56Gh78.css',
    'assets/images/slider/1.svg',
    'assets/animations/scanner.json',
    'assets/fonts/SpaceGrotesk-Regular.ttf',
  ];

  it.each(compressed)('writes brotli and gzip siblings of %s that decode to the file', async (path) => {
    await precompressDirectory(dir);
    const plain = readFileSync(join(dir, path));
    const br = readFileSync(join(dir, `${path}.br`));
    const gz = readFileSync(join(dir, `${path}.gz`));
    expect(brotliDecompressSync(br).equals(plain)).toBe(true);
    expect(gunzipSync(gz).equals(plain)).toBe(true);
    // A sibling as large as its file would save nothing, so both must be strictly smaller.
    expect(br.length).toBeLessThan(plain.length);
    expect(gz.length).toBeLessThan(plain.length);
  });

  it('leaves pictures, WOFF fonts and files too small to gain alone', async () => {
    await precompressDirectory(dir);
    const siblings = listFiles().filter((path) => /\.(?:br|gz)$/.test(path));
    // The whole list is compared, so a sibling too many, such as one of the picture, fails just as
    // a missing one does.
    expect(siblings).toEqual(compressed.flatMap((path) => [`${path}.br`, `${path}.gz`]).sort());
  });

  it('reports what it wrote', async () => {
    const written = await precompressDirectory(dir);
    // Both sides are sorted because the order of the report is not part of what is promised.
    expect(written.map((file) => file.path).sort()).toEqual([...compressed].sort());
    const script = written.find((file) => file.path === 'assets/index-Ab12Cd34.js');
    // The reported sizes are held against the files on disk, so they must be the bytes really
    // written, not an estimate.
    expect(script).toEqual({
      path: 'assets/index-Ab12Cd34.js',
      bytes: statSync(join(dir, 'assets/index-Ab12Cd34.js')).size,
      brotli: statSync(join(dir, 'assets/index-Ab12Cd34.js.br')).size,
      gzip: statSync(join(dir, 'assets/index-Ab12Cd34.js.gz')).size,
    });
  });

  it('run again over its own output, compresses no sibling and leaves every file as it was', async () => {
    await precompressDirectory(dir);
    // The snapshot holds the bytes of the siblings as well as the plain files. A second run that
    // took index.html.br for an input would add a file and change the list; one that wrote other
    // bytes would fail the comparison below.
    const first = new Map(listFiles().map((path) => [path, readFileSync(join(dir, path))]));
    await precompressDirectory(dir);
    expect(listFiles()).toEqual([...first.keys()]);
    for (const [path, bytes] of first) expect(readFileSync(join(dir, path)).equals(bytes), path).toBe(true);
  });
});
