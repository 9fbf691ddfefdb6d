// Writes the TrueType fonts of the PDF report into app/public/assets/fonts/:
//   node scripts/make_pdf_fonts.mjs
// The two families of the app (SpaceGrotesk, RobotoSerif) and the Arabic and Devanagari Noto fonts
// are copied whole; the Japanese and Korean Noto fonts are cut down to the characters that
// everyday text uses (see `japanese` and `korean` below), since whole they weigh 5 to 6 MB each.
// Run it again when a font package changes, and commit the files it writes.
import { copyFileSync, existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'app/public/assets/fonts');
const modules = join(root, 'node_modules/@expo-google-fonts');
// Debian's fonts-noto-core has the Devanagari serif, which no font package of the registry ships.
const devanagari = '/usr/share/fonts/truetype/noto/NotoSerifDevanagari-Regular.ttf';

mkdirSync(join(out, 'noto'), { recursive: true });

const copies = [
  ['space-grotesk/400Regular/SpaceGrotesk_400Regular.ttf', 'SpaceGrotesk-Regular.ttf'],
  ['space-grotesk/700Bold/SpaceGrotesk_700Bold.ttf', 'SpaceGrotesk-Bold.ttf'],
  ['roboto-serif/400Regular/RobotoSerif_400Regular.ttf', 'RobotoSerif-Regular.ttf'],
  ['roboto-serif/700Bold/RobotoSerif_700Bold.ttf', 'RobotoSerif-Bold.ttf'],
  ['noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf', 'noto/NotoSansArabic-Regular.ttf'],
];
for (const [from, to] of copies) copyFileSync(join(modules, from), join(out, to));
if (!existsSync(devanagari)) throw new Error(`${devanagari} is missing: apt-get install fonts-noto-core`);
copyFileSync(devanagari, join(out, 'noto/NotoSerifDevanagari-Regular.ttf'));
copyFileSync(join(modules, 'noto-sans-jp/LICENSE_FONT'), join(out, 'noto/OFL.txt'));
copyFileSync(join(modules, 'space-grotesk/LICENSE_FONT'), join(out, 'OFL-SpaceGrotesk.txt'));
copyFileSync(join(modules, 'roboto-serif/LICENSE_FONT'), join(out, 'OFL-RobotoSerif.txt'));

function range(from, to) {
  let text = '';
  for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

/** Every character of a two-byte legacy character set, decoded row by row. */
function legacySet(encoding, firstRow, lastRow) {
  const decoder = new TextDecoder(encoding, { fatal: false });
  let text = '';
  for (let lead = firstRow; lead <= lastRow; lead += 1) {
    for (let trail = 0xa1; trail <= 0xfe; trail += 1) {
      const char = decoder.decode(new Uint8Array([lead, trail]));
      if (char !== '\ufffd') text += char;
    }
  }
  return text;
}

const common =
  range(0x20, 0x7e) + range(0xa0, 0xff) + range(0x2010, 0x205e) + range(0x3000, 0x303f) + range(0xff01, 0xffef);
// Japanese: kana, and JIS X 0208 whole (its 6,355 kanji of levels 1 and 2 and its symbols).
const japanese = common + range(0x3040, 0x30ff) + range(0x31f0, 0x31ff) + legacySet('euc-jp', 0xa1, 0xf4);
// Korean: every modern Hangul syllable and jamo, and the symbols of KS X 1001 (rows 1 to 12).
const korean =
  common + range(0xac00, 0xd7a3) + range(0x1100, 0x11ff) + range(0x3130, 0x318f) + legacySet('euc-kr', 0xa1, 0xac);

const subsets = [
  ['noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf', 'noto/NotoSansJP-Regular.ttf', japanese],
  ['noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf', 'noto/NotoSansKR-Regular.ttf', korean],
];
for (const [from, to, text] of subsets) {
  const whole = readFileSync(join(modules, from));
  const cut = await subsetFont(whole, text, { targetFormat: 'truetype' });
  writeFileSync(join(out, to), cut);
  console.log(`${to}: ${[...new Set(text)].length} characters, ${whole.length} → ${cut.length} bytes`);
}
for (const [, to] of [...copies, ['', 'noto/NotoSerifDevanagari-Regular.ttf']]) {
  console.log(`${to}: ${statSync(join(out, to)).size} bytes`);
}
