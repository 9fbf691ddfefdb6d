// Draws the images of the PDF report from the app's own SVG art, in the local Chromium:
//   node scripts/render_pdf_assets.mjs [install link]
// Writes into app/public/assets/images/antique_pdf/: antique_logo.png (the app icon), antique_divider.png
// (a gold rule with a diamond in its middle), qr_code.png (the install link, by default the
// VITE_PDF_LOGO_LINK of the environment) and the five section icons, each the card's own icon
// in its rounded coloured box. Run it again when the art or the link changes, and commit the PNGs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import qrcode from 'qrcode-generator';
import { requireChromium } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'app/public/assets/images/antique_pdf');
const svgDir = join(root, 'app/public/assets/svg');
const link = process.argv[2] ?? process.env.VITE_PDF_LOGO_LINK ?? 'http://localhost:8080/';
mkdirSync(out, { recursive: true });

/** The inner markup of an SVG file, its strokes and fills in `color`. */
function iconBody(path, color) {
  const source = readFileSync(join(svgDir, path), 'utf8');
  const open = source.match(/<svg\b[^>]*>/)[0];
  const attributes = open.replace(/^<svg|>$/g, '').replace(/\s(xmlns|viewBox)="[^"]*"/g, '');
  const body = source.slice(source.indexOf(open) + open.length, source.lastIndexOf('</svg>'));
  return `<g ${attributes.replaceAll('#000', color)}>${body.replaceAll('#000', color)}</g>`;
}

/** A section icon: the card's icon, white, in a box of its accent colour with rounded corners. */
function sectionIcon(path, box) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">` +
    `<rect width="24" height="24" rx="6" fill="${box}"/>` +
    `<g transform="translate(5 5) scale(0.5833)">${iconBody(path, '#ffffff')}</g></svg>`
  );
}

function qrSvg(text) {
  const code = qrcode(0, 'M');
  code.addData(text);
  code.make();
  const count = code.getModuleCount();
  const quiet = 2;
  let cells = '';
  for (let row = 0; row < count; row += 1) {
    for (let col = 0; col < count; col += 1) {
      if (code.isDark(row, col)) cells += `M${col + quiet} ${row + quiet}h1v1h-1z`;
    }
  }
  const side = count + quiet * 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges"><rect width="${side}" height="${side}" fill="#fff"/><path d="${cells}" fill="#2f2a24"/></svg>`;
}

const divider =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1062 28">' +
  '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#e8c98a" stop-opacity="0"/>' +
  '<stop offset="0.5" stop-color="#b08d4f"/><stop offset="1" stop-color="#e8c98a" stop-opacity="0"/></linearGradient></defs>' +
  '<rect x="0" y="13" width="1062" height="2" fill="url(#g)"/>' +
  '<path d="M531 4l10 10-10 10-10-10z" fill="#b08d4f"/><path d="M531 9l5 5-5 5-5-5z" fill="#fff"/>' +
  '<circle cx="503" cy="14" r="2.5" fill="#b08d4f"/><circle cx="559" cy="14" r="2.5" fill="#b08d4f"/></svg>';

const renders = [
  {
    file: 'antique_logo.png',
    width: 160,
    height: 160,
    svg: readFileSync(join(root, 'app/public/icons/app_icon.svg'), 'utf8'),
  },
  { file: 'antique_divider.png', width: 2124, height: 56, svg: divider },
  { file: 'qr_code.png', width: 192, height: 192, svg: qrSvg(link) },
  { file: 'price.png', width: 80, height: 80, svg: sectionIcon('recognize_antique/price.svg', '#b3261e') },
  { file: 'origin.png', width: 80, height: 80, svg: sectionIcon('recognize_antique/origin.svg', '#7d5260') },
  { file: 'maker.png', width: 80, height: 80, svg: sectionIcon('recognize_antique/maker.svg', '#6750a4') },
  { file: 'time.png', width: 80, height: 80, svg: sectionIcon('recognize_antique/time.svg', '#1d1b20') },
  { file: 'history.png', width: 80, height: 80, svg: sectionIcon('recognize_antique/history.svg', '#2e7d32') },
];

const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  for (const { file, width, height, svg } of renders) {
    const base64 = await page.evaluate(
      async ([svg, width, height]) => {
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await image.decode();
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d');
        context.imageSmoothingQuality = 'high';
        context.drawImage(image, 0, 0, width, height);
        const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
        let text = '';
        for (const byte of bytes) text += String.fromCharCode(byte);
        return btoa(text);
      },
      [svg, width, height],
    );
    writeFileSync(join(out, file), Buffer.from(base64, 'base64'));
    console.log(`${file}: ${width} x ${height}`);
  }
} finally {
  await browser.close();
}
