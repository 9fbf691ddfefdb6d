// The PDF report's font reader unpacks its WOFF2 dictionary (a Brotli stream of 120 KB, in the
// reader's own JavaScript) as soon as its code is loaded: most of the report worker's start, for
// fonts the app never reads (its report fonts are TrueType). This plugin leaves the dictionary
// packed until the first WOFF2 font is read. It edits two exact statements of the pinned
// version's bundle and fails the build when either is not there once, so that another version of
// the reader is looked at instead of being left eager unnoticed. Each edit stays on its own line,
// so the bundle's lines keep their places.
import type { Plugin } from 'vite';

const BUNDLE = /[\\/]@pdf-lib[\\/]fontkit[\\/]dist[\\/]fontkit\.es\.js$/;
const EAGER = 'dictionary.init(BrotliDecompressBuffer);';
const ENTRY = 'var decompress = decode.BrotliDecompressBuffer;';
const LAZY =
  'var decompress = function (buffer, outputSize) { if (!dictionary.dictionary) dictionary.init(BrotliDecompressBuffer); return decode.BrotliDecompressBuffer(buffer, outputSize); };';

function once(code: string, statement: string): void {
  const at = code.indexOf(statement);
  if (at < 0 || code.indexOf(statement, at + 1) >= 0) {
    throw new Error(
      `The font reader's bundle does not hold "${statement}" exactly once: see app/vite_fontkit.ts for what it edits.`,
    );
  }
}

/** The font reader's bundle with its WOFF2 dictionary unpacked on the first WOFF2 font it reads. */
export function lazyWoff2Dictionary(code: string): string {
  once(code, EAGER);
  once(code, ENTRY);
  return code.replace(EAGER, () => '').replace(ENTRY, () => LAZY);
}

/** Applies `lazyWoff2Dictionary` to the font reader wherever the build bundles it. */
export function lazyWoff2DictionaryPlugin(): Plugin {
  return {
    name: 'orvane-fontkit-lazy-woff2-dictionary',
    transform(code, id) {
      if (!BUNDLE.test(id.split('?')[0] ?? id)) return null;
      return { code: lazyWoff2Dictionary(code), map: null };
    },
  };
}
