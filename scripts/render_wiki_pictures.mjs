// Draws the wiki's pictures (list cards, header cards, article pictures, banner) as small flat
// illustrations of each card's or section's subject, in the local Chromium:
//   node scripts/render_wiki_pictures.mjs
// Writes into app/public/assets/images/antique_wiki/ and antique_articles/; run it again whenever
// a subject here changes, and commit the PNGs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { requireChromium } from './chromium.mjs';

/**
 * The outline colour stays the same whatever colours a subject is given, which holds the set
 * together.
 */
const ink = '#2b2118';

/**
 * One subject, drawn in a 100 x 100 box, in its colour `c` and its dark tone `d`.
 */
function motif(kind, c, d) {
  // Each case returns a bare fragment without an <svg> around it, for `scene` to place and scale,
  // stroke widths included. SVG fills even an open path with black by default, so open curves
  // carry fill="none"; straight single strokes enclose nothing and go without it.
  switch (kind) {
    case 'vase':
      return `<path d="M38 18h24v6c0 6 14 14 14 34s-10 28-26 28-26-8-26-28 14-28 14-34z" fill="${c}" stroke="${ink}" stroke-width="2"/><path d="M30 52h40M28 62h44" stroke="${d}" stroke-width="3"/>`;
    case 'clock':
      return `<rect x="26" y="12" width="48" height="78" rx="8" fill="${c}" stroke="${ink}" stroke-width="2"/><circle cx="50" cy="40" r="17" fill="#fff8e8" stroke="${ink}" stroke-width="2"/><path d="M50 40V29M50 40l8 5" stroke="${ink}" stroke-width="2.5" stroke-linecap="round"/><path d="M50 62v14" stroke="${d}" stroke-width="2"/><circle cx="50" cy="78" r="5" fill="${d}"/>`;
    case 'lamp':
      return `<path d="M22 52c0-20 12-34 28-34s28 14 28 34z" fill="${c}" stroke="${ink}" stroke-width="2"/><path d="M30 40l8 12M50 20v32M70 40l-8 12M24 46h52" stroke="${d}" stroke-width="2"/><path d="M47 52h6v28h-6z" fill="${d}"/><path d="M34 84h32l-4 6H38z" fill="${ink}"/>`;
    // The speaker panel is 60% opaque, so it blends with whatever body colour it lies on.
    case 'radio':
      return `<path d="M18 86V48c0-20 14-32 32-32s32 12 32 32v38z" fill="${c}" stroke="${ink}" stroke-width="2"/><path d="M28 50c0-12 10-22 22-22s22 10 22 22v8H28z" fill="${d}" opacity=".6"/><path d="M32 40h36M30 48h40" stroke="${ink}" stroke-width="1.5"/><circle cx="36" cy="72" r="6" fill="#f3e5c8" stroke="${ink}"/><circle cx="64" cy="72" r="6" fill="#f3e5c8" stroke="${ink}"/>`;
    case 'camera':
      return `<rect x="14" y="34" width="72" height="46" rx="6" fill="${c}" stroke="${ink}" stroke-width="2"/><path d="M34 34l6-10h20l6 10" fill="${d}" stroke="${ink}" stroke-width="2"/><circle cx="50" cy="57" r="15" fill="#3a4250" stroke="${ink}" stroke-width="2"/><circle cx="50" cy="57" r="7" fill="#7d8ea6"/><rect x="70" y="40" width="10" height="6" fill="#fff8e8"/>`;
    case 'car':
      return `<path d="M12 66h76v-8c0-4-4-8-10-8h-8l-10-14H36L26 50h-6c-5 0-8 4-8 8z" fill="${c}" stroke="${ink}" stroke-width="2"/><path d="M38 40h22l7 10H31z" fill="#cfe3ef"/><circle cx="30" cy="68" r="9" fill="${ink}"/><circle cx="70" cy="68" r="9" fill="${ink}"/><circle cx="30" cy="68" r="4" fill="${d}"/><circle cx="70" cy="68" r="4" fill="${d}"/>`;
    // The mountains start and end at y 58, the lower edge of the coloured panel, so they stand on
    // it without a gap. Moving the panel means moving this path too.
    case 'poster':
      return `<rect x="24" y="10" width="52" height="80" fill="#f3e2c0" stroke="${ink}" stroke-width="2"/><rect x="30" y="16" width="40" height="42" fill="${c}"/><path d="M36 58l10-22 8 14 6-8 10 16z" fill="${d}"/><path d="M32 66h36M32 74h28M32 82h32" stroke="${ink}" stroke-width="3"/>`;
    case 'bowl':
      return `<path d="M12 44h76c0 22-16 36-38 36S12 66 12 44z" fill="${c}" stroke="${ink}" stroke-width="2"/><path d="M20 54c10 4 20-4 30 0s20 4 30 0" stroke="${d}" stroke-width="3" fill="none"/><ellipse cx="50" cy="44" rx="38" ry="6" fill="#fff8e8" stroke="${ink}" stroke-width="2"/><path d="M38 80h24l-2 6H40z" fill="${d}"/>`;
    // The strap comes first and runs behind the whole watch; the case then covers its middle,
    // leaving the two ends in view.
    case 'watch':
      return `<rect x="40" y="6" width="20" height="88" rx="6" fill="${d}"/><circle cx="50" cy="50" r="22" fill="${c}" stroke="${ink}" stroke-width="2"/><circle cx="50" cy="50" r="16" fill="#fff8e8"/><path d="M50 50V38M50 50h9" stroke="${ink}" stroke-width="2.5" stroke-linecap="round"/><rect x="71" y="46" width="5" height="8" fill="${ink}"/>`;
    case 'figurine':
      return `<ellipse cx="50" cy="86" rx="24" ry="6" fill="${d}"/><path d="M36 84l6-34h16l6 34z" fill="${c}" stroke="${ink}" stroke-width="2"/><circle cx="50" cy="36" r="10" fill="#fbeee0" stroke="${ink}" stroke-width="2"/><path d="M40 30c2-8 18-8 20 0" fill="${d}"/><path d="M42 60c6 4 10 4 16 0" stroke="#fff" stroke-width="2" fill="none"/>`;
    case 'chair':
      return `<path d="M32 14h36l-4 40H36z" fill="${c}" stroke="${ink}" stroke-width="2"/><rect x="26" y="52" width="48" height="10" rx="3" fill="${d}" stroke="${ink}" stroke-width="2"/><path d="M32 62l-6 28M68 62l6 28M40 62l-2 20M60 62l2 20" stroke="${ink}" stroke-width="3"/>`;
    // The dark ellipse lies 8 units below the light one and is drawn first, which gives the coin
    // its thickness. The banknote turns about (70, 33), the centre of its circle, so the circle
    // needs no rotation of its own.
    case 'coins':
      return `<ellipse cx="40" cy="66" rx="24" ry="10" fill="${d}" stroke="${ink}" stroke-width="2"/><ellipse cx="40" cy="58" rx="24" ry="10" fill="${c}" stroke="${ink}" stroke-width="2"/><rect x="54" y="22" width="34" height="22" rx="3" fill="#cfe3c4" stroke="${ink}" stroke-width="2" transform="rotate(12 70 33)"/><circle cx="70" cy="33" r="6" fill="none" stroke="${ink}"/><circle cx="66" cy="80" r="12" fill="${c}" stroke="${ink}" stroke-width="2"/>`;
    case 'ring':
      return `<circle cx="50" cy="60" r="22" fill="none" stroke="${c}" stroke-width="8"/><path d="M40 34l10-14 10 14-10 8z" fill="#cfe8f5" stroke="${ink}" stroke-width="2"/><path d="M20 86c10-6 20-6 30 0s20 6 30 0" stroke="${d}" stroke-width="3" fill="none"/>`;
    // The hills begin at (20, 70) and close at (80, 70), the lower corners of the inner canvas, so
    // they fill its width and never touch the frame.
    case 'painting':
      return `<rect x="12" y="18" width="76" height="60" fill="${d}" stroke="${ink}" stroke-width="2"/><rect x="20" y="26" width="60" height="44" fill="#cfe3ef"/><path d="M20 70l18-22 12 12 10-8 20 18z" fill="${c}"/><circle cx="66" cy="38" r="6" fill="#f7c83d"/><path d="M44 78l-8 14M56 78l8 14" stroke="${ink}" stroke-width="3"/>`;
    case 'vending':
      return `<rect x="26" y="8" width="48" height="86" rx="6" fill="${c}" stroke="${ink}" stroke-width="2"/><rect x="32" y="16" width="24" height="48" fill="#f3e5c8"/><path d="M36 24h16M36 34h16M36 44h16M36 54h16" stroke="${d}" stroke-width="4"/><rect x="60" y="20" width="8" height="14" fill="#fff"/><rect x="34" y="72" width="32" height="10" fill="${ink}"/>`;
    case 'brush':
      return `<rect x="44" y="8" width="12" height="48" rx="4" fill="${d}" stroke="${ink}" stroke-width="2"/><path d="M36 56h28l6 32H30z" fill="${c}" stroke="${ink}" stroke-width="2"/><path d="M38 70v16M46 70v16M54 70v16M62 70v16" stroke="${ink}" stroke-width="1.5"/>`;
    case 'glove':
      return `<path d="M30 90V50l-8-14c-2-4 4-8 7-4l7 10V18c0-5 7-5 7 0v22V12c0-5 7-5 7 0v28V16c0-5 7-5 7 0v26V24c0-5 7-5 7 0v44c0 12-6 22-12 22z" fill="${c}" stroke="${ink}" stroke-width="2"/><path d="M30 80h34" stroke="${d}" stroke-width="4"/>`;
    // The lens is 70% opaque to let the background through. The handle starts at (60, 60), about
    // 25.5 units from the lens centre, which is inside the rim's stroke of 20.5 to 27.5, so no gap
    // shows.
    case 'magnifier':
      return `<circle cx="42" cy="42" r="24" fill="#cfe8f5" fill-opacity=".7" stroke="${c}" stroke-width="7"/><path d="M60 60l24 24" stroke="${d}" stroke-width="10" stroke-linecap="round"/><path d="M30 34c4-6 10-8 16-8" stroke="#fff" stroke-width="3" fill="none"/>`;
    case 'shelf':
      return `<rect x="10" y="14" width="80" height="76" fill="${d}" stroke="${ink}" stroke-width="2"/><path d="M10 40h80M10 66h80" stroke="${ink}" stroke-width="2"/><rect x="18" y="22" width="10" height="18" fill="${c}"/><circle cx="44" cy="32" r="7" fill="#f3e5c8"/><path d="M60 40l6-16 6 16z" fill="${c}"/><rect x="20" y="50" width="18" height="16" fill="#cfe3ef"/><path d="M50 66c0-10 14-10 14 0z" fill="${c}"/><rect x="72" y="46" width="8" height="20" fill="#f3e5c8"/>`;
    case 'teapot':
      return `<ellipse cx="48" cy="60" rx="28" ry="22" fill="${c}" stroke="${ink}" stroke-width="2"/><path d="M76 56c10-2 14 8 6 14" stroke="${ink}" stroke-width="4" fill="none"/><path d="M22 54L8 40" stroke="${ink}" stroke-width="5" stroke-linecap="round"/><path d="M36 38h24l-4-8H40z" fill="${d}" stroke="${ink}" stroke-width="2"/><path d="M26 62h44" stroke="${d}" stroke-width="3"/>`;
    case 'toy':
      return `<rect x="30" y="40" width="40" height="40" rx="4" fill="${c}" stroke="${ink}" stroke-width="2"/><circle cx="50" cy="28" r="13" fill="#fbeee0" stroke="${ink}" stroke-width="2"/><circle cx="45" cy="26" r="2" fill="${ink}"/><circle cx="55" cy="26" r="2" fill="${ink}"/><path d="M30 50H18M70 50h12" stroke="${d}" stroke-width="6" stroke-linecap="round"/><path d="M40 80v10M60 80v10" stroke="${ink}" stroke-width="6"/><circle cx="50" cy="58" r="6" fill="${d}"/>`;
    // Sixteen rays stand 22.5 degrees apart, each from radius 24 to 40; the first runs from (74,
    // 50) to (90, 50). Even rays take `c` and odd ones `d`. The count must stay even, or two
    // neighbours would share a colour where the circle closes, and the step of pi/8 has to change
    // with it.
    case 'mirror':
      return `<circle cx="50" cy="50" r="20" fill="#cfe8f5" stroke="${ink}" stroke-width="2"/>${Array.from(
        { length: 16 },
        (_, i) => {
          const a = (i * Math.PI) / 8;
          return `<path d="M${50 + 24 * Math.cos(a)} ${50 + 24 * Math.sin(a)}L${50 + 40 * Math.cos(a)} ${50 + 40 * Math.sin(a)}" stroke="${i % 2 ? d : c}" stroke-width="5" stroke-linecap="round"/>`;
        },
      ).join('')}`;
    case 'sofa':
      return `<rect x="16" y="34" width="68" height="30" rx="8" fill="${c}" stroke="${ink}" stroke-width="2"/><rect x="10" y="50" width="80" height="20" rx="6" fill="${d}" stroke="${ink}" stroke-width="2"/><path d="M20 70l-4 16M80 70l4 16" stroke="${ink}" stroke-width="3"/>`;
    case 'phone':
      return `<path d="M20 80h60l-6-34H26z" fill="${c}" stroke="${ink}" stroke-width="2"/><path d="M14 34c0-10 72-10 72 0v6H14z" fill="${d}" stroke="${ink}" stroke-width="2"/><circle cx="50" cy="62" r="11" fill="#fff8e8" stroke="${ink}" stroke-width="2"/><circle cx="50" cy="62" r="3" fill="${ink}"/>`;
    case 'dress':
      return `<path d="M40 12h20l-2 16 20 62H22l20-62z" fill="${c}" stroke="${ink}" stroke-width="2"/><path d="M40 36h20" stroke="${d}" stroke-width="5"/><path d="M30 70c8 4 32 4 40 0" stroke="${d}" stroke-width="3" fill="none"/>`;
    // The awning's fringe is one curve command repeated eight times, 10 units each, which matches
    // the awning's lower edge from x 10 to 90. The goods stand on the counter, whose top is at y
    // 60.
    case 'market':
      return `<path d="M10 36h80l-6-18H16z" fill="${c}" stroke="${ink}" stroke-width="2"/><path d="M10 36c0 6 10 6 10 0 0 6 10 6 10 0 0 6 10 6 10 0 0 6 10 6 10 0 0 6 10 6 10 0 0 6 10 6 10 0 0 6 10 6 10 0 0 6 10 6 10 0" fill="${d}"/><rect x="16" y="60" width="68" height="8" fill="${d}"/><path d="M22 68v22M78 68v22" stroke="${ink}" stroke-width="3"/><circle cx="32" cy="52" r="7" fill="#f3e5c8" stroke="${ink}"/><rect x="46" y="44" width="10" height="16" fill="${c}" stroke="${ink}"/><path d="M64 60l6-14 6 14z" fill="#cfe3ef" stroke="${ink}"/>`;
    // The perforated edge is only a dashed stroke, 4 units on and 3 off, around the paper.
    case 'stamp':
      return `<rect x="22" y="16" width="56" height="68" fill="#fff8e8" stroke="${d}" stroke-width="4" stroke-dasharray="4 3"/><rect x="30" y="24" width="40" height="40" fill="${c}"/><path d="M30 64l14-18 10 10 16-16v24z" fill="${d}"/><path d="M32 74h36" stroke="${ink}" stroke-width="3"/>`;
    // The body is always in the ink colour, so here `c` shows only in the scan line and `d` only
    // in the corner marks.
    case 'scanner':
      return `<rect x="30" y="8" width="40" height="84" rx="8" fill="${ink}"/><rect x="34" y="16" width="32" height="64" rx="3" fill="#cfe3ef"/><path d="M38 48h24" stroke="${c}" stroke-width="3"/><path d="M40 30h8M40 30v8M60 30h-8M60 30v8M40 66h8M40 66v-8M60 66h-8M60 66v-8" stroke="${d}" stroke-width="2.5"/>`;
    // A kind without a case of its own is drawn as this shape, so a misspelt name raises no error
    // and shows up only in the picture.
    default:
      return `<path d="M50 12c-16 0-26 12-26 26 0 10 6 16 10 22 2 4 2 8 2 10h28c0-2 0-6 2-10 4-6 10-12 10-22 0-14-10-26-26-26z" fill="${c}" stroke="${ink}" stroke-width="2"/><path d="M38 78h24M40 86h20" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`;
  }
}

/**
 * Each pair is the wall colour and then the floor colour, the order in which `scene` takes them
 * apart.
 */
const warm = ['#f6e7cf', '#e2c49a'];
const sage = ['#e4ecd9', '#b9cba3'];
const dusk = ['#e6dff0', '#b8a9d0'];
const sea = ['#dcebf2', '#9fc3d6'];
const rose = ['#f4dfdc', '#d9aaa3'];
const gold = ['#f7ecc9', '#d8b45c'];
/**
 * Pictures pick their tones by position here, modulo the length, so reordering or adding a pair
 * recolours pictures all over the wiki.
 */
const tonesByIndex = [warm, sage, dusk, sea, rose, gold];

/** A scene: a floor line and the subjects side by side; the first is the largest. */
function scene(p) {
  // `p` is one entry from `pictures()`: path, width, height, motifs and tones.
  const [top, bottom] = p.tones;
  const n = p.motifs.length;
  // The first subject's side is limited by 78% of the height and by a share of 86% of the width.
  // At 750 x 480 one subject gets min(374.4, 645) = 374.4, and three get min(374.4, 645 / 2.4) =
  // 268.75. The Math.max keeps a lone subject from being allowed more than the 86%, since 1 x 0.8
  // would divide by less than one.
  const size = Math.min(p.height * 0.78, (p.width * 0.86) / Math.max(1, n * 0.8));
  // `colours` and `darks` are read with the same index, so they must keep equal lengths and
  // matching order.
  const colours = ['#b5562f', '#3f6f8f', '#7a4f9a', '#2f7a5a', '#c08a1e', '#9a3b4c'];
  const darks = ['#6d3a22', '#243f52', '#4a2f5e', '#1f4d39', '#7a5612', '#5e2430'];
  const items = p.motifs
    .map((m, i) => {
      // At 750 x 480 with three subjects the sides are 268.75, 188.125 and 188.125.
      const s = i === 0 ? size : size * 0.7;
      const span = p.width / n;
      // Every subject is centred in an equal slot. With three on a width of 750 a slot is 250
      // wide, so the first starts at (250 - 268.75) / 2 = -9.375; the empty margin inside a
      // motif's box takes up such a small overhang.
      const x = span * i + (span - s) / 2;
      // Boxes of both sizes end at 90% of the height, the middle of the shadow, so large and small
      // subjects stand on one line.
      const y = p.height * 0.9 - s;
      // The colour follows from the length of the path, so a picture looks the same on every run
      // but may change colour when it is renamed. 'antique_wiki/wiki-card-1.png' has 28
      // characters, giving 28 % 6 = 4, then 0, then 2. Steps of two keep three subjects distinct;
      // a fourth would repeat the first.
      const k = (p.path.length + i * 2) % colours.length;
      // The translation stands before the scale, so `x` and `y` are in picture pixels; s / 100
      // then turns the motif's 100-unit box into a side of `s`.
      return `<g transform="translate(${x} ${y}) scale(${s / 100})">${motif(m, colours[k], darks[k])}</g>`;
    })
    .join('');
  // The explicit width and height give the element its pixel size, which the screenshot in `main`
  // takes over. The floor starts at 62% and is 38% high; the two must add up to the whole height.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}">
<rect width="100%" height="100%" fill="${top}"/><rect y="${p.height * 0.62}" width="100%" height="${p.height * 0.38}" fill="${bottom}"/>
<ellipse cx="${p.width / 2}" cy="${p.height * 0.9}" rx="${p.width * 0.45}" ry="${p.height * 0.05}" fill="#000" opacity=".12"/>
${items}</svg>`;
}

/**
 * The sizes are spread into the picture objects, so their keys must stay `width` and `height`.
 * `wide` and `card` have the same proportions (1.5625), so an article's two cards share one layout
 * at different scales.
 */
const wide = { width: 750, height: 480 };
const card = { width: 700, height: 448 };
const square = { width: 240, height: 240 };
const tall = { width: 328, height: 328 };

/**
 * The key is the article number: it goes into the file names and picks the tones.
 */
const subjects = {
  // The list cards and the header cards share a subject per article.
  1: ['magnifier', 'vase', 'clock'],
  2: ['coins', 'ring', 'magnifier'],
  3: ['brush', 'glove', 'teapot'],
  4: ['vase', 'brush'],
  5: ['toy', 'phone', 'poster'],
  6: ['lamp', 'vending', 'radio'],
  7: ['market', 'painting'],
  8: ['figurine', 'camera', 'clock'],
  9: ['mirror', 'lamp', 'vase'],
  10: ['chair', 'sofa', 'lamp'],
  11: ['teapot', 'figurine', 'clock'],
};

/**
 * The key becomes the file name, and the position in this table picks the tones: inserting an
 * entry in the middle shifts the tones of every entry after it.
 */
const articlePictures = {
  'article-1.0': { motifs: ['toy'], size: square },
  'article-1.1': { motifs: ['camera'], size: square },
  'article-1.2': { motifs: ['vase'], size: square },
  'article-1.3': { motifs: ['coins'], size: square },
  'article-1.4': { motifs: ['watch'], size: square },
  'article-1.5': { motifs: ['painting'], size: square },
  'article-1.6': { motifs: ['shelf', 'magnifier'], size: wide },
  'article-2.0': { motifs: ['clock'], size: { width: 336, height: 440 } },
  'article-2.1': { motifs: ['ring'], size: { width: 336, height: 214 } },
  'article-2.2': { motifs: ['stamp'], size: { width: 336, height: 214 } },
  'article-2.3': { motifs: ['scanner'], size: { width: 164, height: 164 } },
  'article-3.0': { motifs: ['brush', 'teapot'], size: wide },
  'article-3.1': { motifs: ['glove', 'vase'], size: wide },
  'article-4.1': { motifs: ['brush', 'bowl'], size: wide },
  'article-4.2': { motifs: ['shelf'], size: wide },
  'article-4.3': { motifs: ['glove', 'figurine'], size: wide },
  'article-4.4': { motifs: ['chair', 'brush'], size: wide },
  'article-5.0': { motifs: ['toy', 'car'], size: wide },
  'article-5.1': { motifs: ['bowl', 'teapot'], size: wide },
  'article-5.2': { motifs: ['phone', 'camera'], size: wide },
  'article-5.3': { motifs: ['poster', 'stamp'], size: wide },
  'article-5.4': { motifs: ['dress', 'watch'], size: wide },
  'article-6.0': { motifs: ['lamp'], size: wide },
  'article-6.1': { motifs: ['vending'], size: wide },
  'article-6.2': { motifs: ['radio'], size: wide },
  'article-6.3': { motifs: ['bowl'], size: wide },
  'article-6.4': { motifs: ['poster'], size: wide },
  'article-7.0': { motifs: ['watch'], size: wide },
  'article-7.1': { motifs: ['bowl'], size: wide },
  'article-7.2': { motifs: ['poster'], size: wide },
  'article-7.3': { motifs: ['car'], size: wide },
  'article-8.0': { motifs: ['camera'], size: wide },
  'article-8.1': { motifs: ['vase'], size: wide },
  'article-8.2': { motifs: ['teapot', 'bowl'], size: wide },
  'article-8.3': { motifs: ['clock'], size: wide },
  'article-9.0': { motifs: ['mirror'], size: tall },
  'article-9.1': { motifs: ['vase'], size: tall },
  'article-9.3': { motifs: ['ring'], size: square },
  'article-9.4': { motifs: ['car'], size: square },
  'article-9.5': { motifs: ['lamp', 'mirror', 'chair'], size: wide },
  'article-9.6': { motifs: ['radio', 'vase'], size: wide },
  'article-10.0': { motifs: ['sofa', 'lamp'], size: wide },
  'article-10.1': { motifs: ['sofa'], size: square },
  'article-10.2': { motifs: ['chair'], size: square },
  'article-10.3': { motifs: ['shelf'], size: square },
  'article-10.4': { motifs: ['vase'], size: square },
  'article-10.5': { motifs: ['phone'], size: square },
  'article-10.6': { motifs: ['chair', 'magnifier'], size: wide },
  'article-11.0': { motifs: ['mirror'], size: square },
  'article-11.1': { motifs: ['chair'], size: square },
  'article-11.2': { motifs: ['figurine'], size: square },
  'article-11.3': { motifs: ['dress'], size: square },
  'article-11.4': { motifs: ['teapot', 'clock', 'figurine'], size: wide },
  'article-11.5': { motifs: ['shelf', 'magnifier'], size: wide },
  banner: { motifs: ['scanner'], size: { width: 240, height: 280 } },
};

/** Every picture: its path under the images folder, its size, its subjects and its tones. */
function pictures() {
  const out = [];
  for (const [id, motifs] of Object.entries(subjects)) {
    // Article 1 gets the second pair (sage), article 6 wraps round to the first (warm), and
    // article 11 gets the sixth (gold).
    const tones = tonesByIndex[Number(id) % tonesByIndex.length];
    out.push({ path: `antique_wiki/wiki-list-card-${id}.png`, ...card, motifs, tones });
    // Articles 3, 5 and 6 get a list card but no header card. Object.entries returns the keys as
    // strings, so the excluded ids must be strings too; numbers would never match.
    if (!['3', '5', '6'].includes(id)) out.push({ path: `antique_wiki/wiki-card-${id}.png`, ...wide, motifs, tones });
  }
  // The index starts again at 0 here and has nothing to do with the article number: 'article-2.0'
  // is the eighth entry, index 7, and so takes the second pair.
  Object.entries(articlePictures).forEach(([name, { motifs, size }], i) => {
    out.push({ path: `antique_articles/${name}.png`, ...size, motifs, tones: tonesByIndex[i % tonesByIndex.length] });
  });
  return out;
}

async function main() {
  const root = fileURLToPath(new URL('../app/public/assets/images', import.meta.url));
  const browser = await chromium.launch({ executablePath: requireChromium() });
  // One page serves all pictures. It keeps the default scale factor of 1, so each PNG has exactly
  // the width and height given in the tables.
  const page = await browser.newPage();
  for (const picture of pictures()) {
    // The viewport takes the picture's size before the content is set, so the whole drawing fits
    // without scrolling.
    await page.setViewportSize({ width: picture.width, height: picture.height });
    // The zero margin removes the body's default one, which would push the drawing partly out of
    // the viewport. Setting the content replaces the previous picture, so the page holds a single
    // <svg>, as the locator below needs: Playwright refuses to take a screenshot when several
    // elements match.
    await page.setContent(`<body style="margin:0">${scene(picture)}</body>`);
    const file = join(root, picture.path);
    // The paths lead into two folders, antique_wiki and antique_articles, so the parent is made
    // for each picture; one that exists is left as it is.
    mkdirSync(dirname(file), { recursive: true });
    // The screenshot is complete in memory before the file is written, so a failed drawing leaves
    // the earlier PNG as it was.
    writeFileSync(file, await page.locator('svg').screenshot({ type: 'png' }));
  }
  // An open browser would keep the Node.js process from ending after the last picture.
  await browser.close();
}

// Awaited at the top level, so an error in any picture ends the script with a failing status.
await main();
