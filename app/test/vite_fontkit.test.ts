// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { loadConfigFromFile } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { lazyWoff2Dictionary } from '../vite_fontkit';

/**
 * An ES module has no require of its own; this one finds the installed packages' folders wherever
 * they lie.
 */
const require = createRequire(import.meta.url);
const bundlePath = join(require.resolve('@pdf-lib/fontkit/package.json'), '..', 'dist', 'fontkit.es.js');
const original = readFileSync(bundlePath, 'utf8');
const woff2 = join(require.resolve('@fontsource/space-grotesk/package.json'), '..', 'files');
const woff2Font = join(woff2, 'space-grotesk-latin-400-normal.woff2');
/**
 * One folder serves every load in these tests and goes after the last of them, so each form of the
 * reader needs a file name of its own.
 */
const folder = mkdtempSync(join(tmpdir(), 'orvane-fontkit-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

// Loads a form of the reader in a process of its own, counting the calls of its Brotli decoder
// while it loads, then reads a WOFF2 font with it.
const PROBE = `
import { Session } from 'node:inspector/promises';
import { readFileSync } from 'node:fs';
const [reader, font] = process.argv.slice(1);
const session = new Session();
session.connect();
await session.post('Profiler.enable');
await session.post('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
const { default: fontkit } = await import(reader);
const { result } = await session.post('Profiler.takePreciseCoverage');
const decodes = result
  .filter((script) => script.url === reader)
  .flatMap((script) => script.functions)
  .filter((fn) => fn.functionName === 'BrotliDecompressBuffer')
  .reduce((sum, fn) => sum + fn.ranges[0].count, 0);
const read = fontkit.create(readFileSync(font));
const run = read.layout('Orvane 1770');
const shape = {
  glyphs: run.glyphs.map((glyph) => glyph.id),
  advance: run.advanceWidth,
  outline: run.glyphs[0].path.toSVG(),
};
process.stdout.write(JSON.stringify({ decodes, shape }));
`;

interface Loaded {
  readonly decodes: number;
  readonly shape: { readonly glyphs: number[]; readonly advance: number; readonly outline: string };
}

/** The reader's bundle as given, loaded on its own: its Brotli decodes while loading, and a WOFF2 font read. */
function load(name: string, code: string): Loaded {
  // The copy lies in a temporary folder with no packages beside it, where the bare name pako would
  // not resolve. It is looked up from the real bundle's place and written in as a file URL.
  const pako = pathToFileURL(createRequire(bundlePath).resolve('pako')).href;
  const file = join(folder, `${name}.mjs`);
  writeFileSync(file, code.replace("import pako from 'pako';", `import pako from '${pako}';`));
  // With code given by -e there is no script path among the arguments, so the probe finds the
  // reader and the font right after the executable. The reader goes as a URL because the probe
  // compares it with the script URLs in the coverage. A probe that fails makes this call throw.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', PROBE, pathToFileURL(file).href, woff2Font]);
  return JSON.parse(out.toString()) as Loaded;
}

describe("the font reader's WOFF2 dictionary", () => {
  it('stays packed while the reader loads, and is unpacked for the first WOFF2 font it reads', () => {
    const eager = load('eager', original);
    const lazy = load('lazy', lazyWoff2Dictionary(original));
    // The reader as published unpacks it at once.
    expect(eager.decodes).toBeGreaterThan(0);
    // A count of zero would also come out if the probe found no function of that name; the eager
    // count above zero shows that the name still matches in the published reader.
    expect(lazy.decodes).toBe(0);
    // One glyph for each character of the probe's text: six letters, a space and four digits.
    expect(eager.shape.glyphs).toHaveLength(11);
    expect(eager.shape.outline.length).toBeGreaterThan(50);
    // Equal glyphs, advance and outline show that unpacking later changes nothing in what is read
    // from the font.
    expect(lazy.shape).toEqual(eager.shape);
  });

  it('fails the build on a reader that does not hold what it edits', () => {
    // First a text to edit is taken away, then one is added a second time. Both must throw, since
    // an edit that quietly missed its place would leave the reader unpacking at load.
    expect(() => lazyWoff2Dictionary(original.replace('dictionary.init(BrotliDecompressBuffer);', ''))).toThrow(
      /exactly once/,
    );
    expect(() => lazyWoff2Dictionary(`${original}\nvar decompress = decode.BrotliDecompressBuffer;`)).toThrow(
      /exactly once/,
    );
  });

  it("is applied by the app's build to the report's worker", async () => {
    const file = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
    // The app's real config is loaded, so dropping the plugin from the worker's list fails this
    // test even while the function itself still works.
    const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, file);
    // The worker's plugins, each a transform of one module's code by its path.
    type Transform = (code: string, id: string) => { code: string } | string | null;
    const plugins = (loaded?.config.worker?.plugins?.() ?? []) as unknown as { transform?: Transform }[];
    let code = original;
    // Each plugin gets what the one before it returned, and null leaves the code as it was. The
    // bundle's real path is passed as the id, since a transform can choose its module by it.
    for (const plugin of plugins) {
      const out = plugin.transform?.(code, bundlePath) ?? null;
      if (out !== null) code = typeof out === 'string' ? out : out.code;
    }
    expect(code).toBe(lazyWoff2Dictionary(original));
  });
});
