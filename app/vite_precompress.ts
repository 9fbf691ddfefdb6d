// Compresses the built app's text and TrueType files once, at build time, so that the server sends
// each of them as the client accepts it (brotli, gzip, or plain) without compressing anything per
// request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join, relative, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

/**
 * The types worth compressing: text, and the TrueType and OpenType fonts the PDF report reads
 * (their tables are stored as they are; the largest shrink by half or more). Pictures (PNG, JPEG,
 * WebP) and WOFF and WOFF2 fonts are compressed formats already and would not shrink.
 */
const TEXT_EXTENSIONS = new Set(['.js', '.mjs', '.css', '.html', '.svg', '.json', '.webmanifest', '.txt', '.xml']);
const FONT_EXTENSIONS = new Set(['.ttf', '.otf']);
/** Below this a file fits in a packet or two anyway; compressing it saves next to nothing. */
const MIN_BYTES = 256;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** A file of the build and the sizes of its compressed siblings. */
export interface PrecompressedFile {
  /** The path below the build folder, with forward slashes. */
  readonly path: string;
  readonly bytes: number;
  readonly brotli: number;
  readonly gzip: number;
}

async function filesBelow(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Writes `<file>.br` and `<file>.gz` beside every text and TrueType file of `dir` that is large
 * enough to gain, each at the strongest setting (it is done once per build). A sibling that would
 * not be smaller than the file is not written. Returns the files it compressed.
 */
export async function precompressDirectory(dir: string): Promise<PrecompressedFile[]> {
  const kind = (file: string) => {
    const extension = extname(file).toLowerCase();
    return TEXT_EXTENSIONS.has(extension) ? 'text' : FONT_EXTENSIONS.has(extension) ? 'font' : null;
  };
  const files = (await filesBelow(dir)).filter((file) => kind(file) !== null);
  const written = await Promise.all(
    files.map(async (file): Promise<PrecompressedFile | undefined> => {
      const bytes = await readFile(file);
      if (bytes.length < MIN_BYTES) return undefined;
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_MODE]:
              kind(file) === 'font' ? constants.BROTLI_MODE_FONT : constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gzipAsync(bytes, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      if (br.length >= bytes.length || gz.length >= bytes.length) return undefined;
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
      const path = relative(dir, file).split('\\').join('/');
      return { path, bytes: bytes.length, brotli: br.length, gzip: gz.length };
    }),
  );
  return written.filter((file) => file !== undefined);
}

/**
 * The build step: once every other plugin has written its files (the service worker included,
 * whose precache list is made before the siblings exist and so never names them), compresses
 * the build folder's text files.
 */
export function precompressPlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'orvane:precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        if (!config || config.build.ssr) return;
        const outDir = resolve(config.root, config.build.outDir);
        const written = await precompressDirectory(outDir);
        const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
        const sum = (pick: (file: PrecompressedFile) => number) => written.reduce((total, f) => total + pick(f), 0);
        config.logger.info(
          `precompressed ${written.length} files: ${kb(sum((f) => f.bytes))} as ${kb(sum((f) => f.brotli))} brotli, ${kb(sum((f) => f.gzip))} gzip`,
        );
      },
    },
  };
}
