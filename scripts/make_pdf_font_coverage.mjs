// Writes the table of which characters each Noto font of the PDF report draws, so that a report
// fetches only the fonts its text needs:
//   node scripts/make_pdf_font_coverage.mjs
// Run it again whenever make_pdf_fonts.mjs has written new fonts, and commit the file it writes
// (a unit test compares the table with the fonts themselves).
//
// Each font's characters are written as ranges. Two ranges of a font are joined where the
// characters between them are few (at most GAP) and no other Noto font draws any of them: such a
// character is drawn by no font, so counting it as the font's own changes nothing on the page,
// and the table stays small (the Japanese font's 7,350 scattered characters become 52 ranges).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fontkit from '@pdf-lib/fontkit';

const root = fileURLToPath(new URL('..', import.meta.url));
const fonts = join(root, 'app/public/assets/fonts/noto');
const out = join(root, 'app/src/presentation/screens/recognize_antique/pdf/pdf_font_coverage.ts');
/** In the order the report tries them. */
const NAMES = ['NotoSansArabic-Regular', 'NotoSerifDevanagari-Regular', 'NotoSansJP-Regular', 'NotoSansKR-Regular'];
const GAP = 256;

const sets = NAMES.map((name) => new Set(fontkit.create(readFileSync(join(fonts, `${name}.ttf`))).characterSet));
const anyFont = new Set(sets.flatMap((set) => [...set]));

function ranges(set) {
  const out = [];
  for (const code of [...set].sort((a, b) => a - b)) {
    const last = out.at(-1);
    if (last && code - last[1] - 1 <= GAP) {
      let free = true;
      for (let between = last[1] + 1; between < code && free; between += 1) free = !anyFont.has(between);
      if (free) {
        last[1] = code;
        continue;
      }
    }
    out.push([code, code]);
  }
  return out
    .map(([from, to]) => (from === to ? from.toString(16) : `${from.toString(16)}-${to.toString(16)}`))
    .join(' ');
}

const lines = NAMES.map((name, i) => `  '${name}':\n    '${ranges(sets[i])}',`);
writeFileSync(
  out,
  `// Written by scripts/make_pdf_font_coverage.mjs from the fonts in public/assets/fonts/noto: run it
// again when they change. The characters each Noto font draws, as hexadecimal ranges.
export const NOTO_FONT_COVERAGE = {
${lines.join('\n')}
} as const;
`,
);
console.log(`wrote ${out}`);
