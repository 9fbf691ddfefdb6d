// Draws the pictures of the feed's introduction in the local Chromium:
//   node scripts/render_feed_pictures.mjs
// Writes into app/public/assets/images/help_antique/: feed_help.png (a phone showing a published
// find, with a collector's message beside it) and feed_card_1.png to feed_card_3.png (share a find,
// connect with collectors, make a deal), each on a transparent ground. Run it again when the art
// changes, and commit the PNGs.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { requireChromium } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'app/public/assets/images/help_antique');
// With `recursive` a folder that already exists is no error, so the script can be run over its
// earlier output.
mkdirSync(out, { recursive: true });

const gold = '#c99a4b';
const brown = '#6b4a2b';
const cream = '#fbf4e6';
const ink = '#2f2a24';

/** A vase on a small stand, its top at (x, y), `s` times its own size. */
const vase = (x, y, s, body = '#3f6f8f') =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M-14 0H14L10 10C24 18 32 32 32 48C32 70 22 86 12 88H-12C-22 86-32 70-32 48C-32 32-24 18-10 10Z" fill="${body}"/>` +
  `<path d="M-30 44c10 6 50 6 60 0" stroke="${gold}" stroke-width="4" fill="none"/>` +
  `<path d="M-22 60c8 4 36 4 44 0" stroke="${gold}" stroke-width="3" fill="none" opacity="0.7"/>` +
  `<rect x="-26" y="88" width="52" height="8" rx="3" fill="${brown}"/></g>`;

/**
 * Every part is a fraction of `r`, so one drawing serves all sizes. With r = 34 at (58, 118) the
 * head is centred at y 110.52 with radius 12.24, and the shoulders run from x 36.92 to 79.08. The
 * minus signs inside the path are both separator and sign, so `r` must be positive.
 */
const avatar = (x, y, r, face) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${face}"/>` +
  `<circle cx="${x}" cy="${y - r * 0.22}" r="${r * 0.36}" fill="${cream}"/>` +
  `<path d="M${x - r * 0.62} ${y + r * 0.62}c${r * 0.2}-${r * 0.5} ${r * 1.04}-${r * 0.5} ${r * 1.24} 0" fill="${cream}"/>`;

/**
 * Later markup paints over earlier markup, so the ground comes first and the phone's body before
 * its screen. Each group has its own origin: the phone's coordinates count from (238, 40), where
 * the vase at x 105 stands in the middle of the panel that spans 22 to 188. The price uses the
 * generic sans-serif family, so its glyphs come from the fonts of the machine that runs the
 * script.
 */
const help =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 686 480">` +
  `<rect width="686" height="480" fill="#e2c48f"/>` +
  `<circle cx="90" cy="90" r="120" fill="#fff" opacity="0.12"/><circle cx="620" cy="430" r="160" fill="#fff" opacity="0.1"/>` +
  // The phone with a published find.
  `<g transform="translate(238 40)"><rect width="210" height="420" rx="32" fill="${ink}"/>` +
  `<rect x="10" y="12" width="190" height="396" rx="24" fill="${cream}"/>` +
  `<rect x="76" y="22" width="58" height="8" rx="4" fill="${ink}" opacity="0.8"/>` +
  avatar(38, 62, 14, '#8a5a3b') +
  `<rect x="60" y="54" width="80" height="8" rx="4" fill="${ink}" opacity="0.7"/><rect x="60" y="67" width="50" height="6" rx="3" fill="${ink}" opacity="0.35"/>` +
  `<rect x="22" y="88" width="166" height="170" rx="16" fill="#efe2c8"/>` +
  vase(105, 118, 1.25) +
  `<rect x="22" y="272" width="120" height="10" rx="5" fill="${ink}" opacity="0.75"/>` +
  `<rect x="22" y="290" width="150" height="7" rx="3.5" fill="${ink}" opacity="0.3"/>` +
  `<rect x="22" y="304" width="100" height="7" rx="3.5" fill="${ink}" opacity="0.3"/>` +
  `<rect x="22" y="326" width="78" height="30" rx="15" fill="${gold}"/><text x="61" y="346" font-family="sans-serif" font-size="14" font-weight="700" fill="#fff" text-anchor="middle">$ 240</text>` +
  `<rect x="110" y="326" width="78" height="30" rx="15" fill="${ink}"/><path d="M140 334h18v12h-10l-6 5v-5h-2z" fill="#fff"/></g>` +
  // A collector's message and a heart beside the phone.
  `<g transform="translate(470 120)"><rect width="170" height="74" rx="20" fill="#fff"/>` +
  avatar(34, 37, 18, '#3f6f8f') +
  `<rect x="62" y="24" width="88" height="9" rx="4.5" fill="${ink}" opacity="0.7"/><rect x="62" y="41" width="62" height="8" rx="4" fill="${ink}" opacity="0.3"/>` +
  `<path d="M20 74l-8 16 22-16z" fill="#fff"/></g>` +
  `<g transform="translate(60 250)"><rect width="150" height="64" rx="20" fill="#fff"/>` +
  `<path d="M40 24c-6-8-20-4-18 7 2 8 18 17 18 17s16-9 18-17c2-11-12-15-18-7z" fill="#d9534f"/>` +
  `<rect x="72" y="22" width="56" height="9" rx="4.5" fill="${ink}" opacity="0.7"/><rect x="72" y="38" width="40" height="8" rx="4" fill="${ink}" opacity="0.3"/></g>` +
  `</svg>`;

/**
 * The badge comes after the vase because it overlaps the right side of the neck. The big disc is
 * only 18% opaque, so in the PNG it stays a see-through tint.
 */
const card1 =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">` +
  `<circle cx="100" cy="100" r="88" fill="${gold}" opacity="0.18"/>` +
  vase(92, 44, 1.2) +
  `<g transform="translate(128 44)"><circle r="26" fill="${gold}"/>` +
  `<path d="M-9 4v7h18v-7M0 -12v16M-7 -5l7-7 7 7" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g></svg>`;

/**
 * The dashed arc is drawn before the two avatars so that they cover its ends. They sit at x 58 and
 * 142, mirrored about the centre, and the white disc with the heart then hides the top of the arc.
 */
const card2 =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">` +
  `<circle cx="100" cy="100" r="88" fill="#3f6f8f" opacity="0.16"/>` +
  `<path d="M64 92c20-30 52-30 72 0" stroke="${gold}" stroke-width="5" stroke-dasharray="4 10" stroke-linecap="round" fill="none"/>` +
  avatar(58, 118, 34, '#8a5a3b') +
  avatar(142, 118, 34, '#3f6f8f') +
  `<g transform="translate(100 62)"><circle r="18" fill="#fff"/><path d="M0 7s-11-6-11-13c0-5 7-7 11-2 4-5 11-3 11 2 0 7-11 13-11 13z" fill="#d9534f"/></g></svg>`;

/**
 * The tag is drawn around its own origin, from x -46 to 46, and moved after that, so the rotation
 * turns it about its middle and not about the corner of the picture.
 */
const card3 =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">` +
  `<circle cx="100" cy="100" r="88" fill="#5b8a4f" opacity="0.16"/>` +
  `<g transform="translate(100 104) rotate(-18)"><path d="M-46 -30h62l30 30-30 30h-62z" fill="${gold}"/>` +
  `<circle cx="10" cy="0" r="7" fill="#fff"/>` +
  `<text x="-16" y="10" font-family="sans-serif" font-size="30" font-weight="800" fill="#fff" text-anchor="middle">$</text></g>` +
  `<g transform="translate(146 146)"><circle r="24" fill="#5b8a4f"/><path d="M-10 0l7 7 13-14" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g></svg>`;

/**
 * File name, markup, width and height. The size has to keep the proportions of the picture's
 * viewBox, or the drawing would be fitted inside it with empty bands.
 */
const pictures = [
  ['feed_help.png', help, 686, 480],
  ['feed_card_1.png', card1, 200, 200],
  ['feed_card_2.png', card2, 200, 200],
  ['feed_card_3.png', card3, 200, 200],
];

/**
 * requireChromium runs before the launch, so without a browser the process ends here with status 2
 * and no picture is written.
 */
const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu'] });
// The browser is a process of its own: closing it in `finally` ends it even when a picture fails.
try {
  for (const [name, svg, width, height] of pictures) {
    // The scale factor is fixed when a page is created. At 2, a 686 x 480 picture becomes a PNG of
    // 1372 x 960 pixels.
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
    // Base64 keeps the quotes and the # of the colours out of the attribute, where a # would cut
    // the data URL short. setContent waits for the page's load event, so the image is there before
    // the screenshot.
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><img src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}" width="${width}" height="${height}" style="display:block"></body></html>`,
    );
    // Without omitBackground Chromium would put its white page behind the drawing, whatever the
    // body's own background says.
    await page.screenshot({ path: join(out, name), omitBackground: true });
    await page.close();
    console.log(`wrote ${name}`);
  }
} finally {
  await browser.close();
}
