// Draws the PNG icons of the installed app from its own SVG icon, in the local Chromium:
//   node scripts/render_icons.mjs
// Writes into app/public/icons/: app_icon_192.png and app_icon_512.png (the icon as it is, corners
// see-through), app_icon_maskable_512.png (the background to the edges and the emblem shrunk into
// the middle 80%, the part every mask keeps) and apple_touch_icon.png (180 px, square and opaque:
// the phone rounds it itself). Run it again whenever app_icon.svg changes, and commit the PNGs.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { requireChromium } from './chromium.mjs';

const icons = fileURLToPath(new URL('../app/public/icons', import.meta.url));
const source = readFileSync(join(icons, 'app_icon.svg'), 'utf8');

// The icon is a rounded square of one colour under the emblem; the square comes first.
const background = source.match(/<rect\b[^>]*\/>/);
const svgOpen = source.match(/<svg\b[^>]*>/);
const fill = background?.[0].match(/\bfill="([^"]+)"/)?.[1];
const viewBox = svgOpen?.[0].match(/\bviewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)"/);
if (!background || !svgOpen || !fill || !viewBox || viewBox[1] !== viewBox[2]) {
  throw new Error('app_icon.svg is not a square icon that starts with its background <rect/>');
}
const side = Number(viewBox[1]);
const emblem = source
  .slice(source.indexOf(svgOpen[0]) + svgOpen[0].length, source.lastIndexOf('</svg>'))
  .replace(background[0], '');

/** The emblem on a square of the background colour reaching the edges, scaled about the centre. */
function fullBleed(scale) {
  const c = side / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">` +
    `<rect width="${side}" height="${side}" fill="${fill}"/>` +
    `<g transform="translate(${c} ${c}) scale(${scale}) translate(${-c} ${-c})">${emblem}</g></svg>`
  );
}

const renders = [
  { file: 'app_icon_192.png', size: 192, svg: source },
  { file: 'app_icon_512.png', size: 512, svg: source },
  { file: 'app_icon_maskable_512.png', size: 512, svg: fullBleed(0.8) },
  { file: 'apple_touch_icon.png', size: 180, svg: fullBleed(1) },
];

const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  for (const { file, size, svg } of renders) {
    const base64 = await page.evaluate(
      async ([svg, size]) => {
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await image.decode();
        const canvas = new OffscreenCanvas(size, size);
        const context = canvas.getContext('2d');
        context.imageSmoothingQuality = 'high';
        context.drawImage(image, 0, 0, size, size);
        const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
        let text = '';
        for (const byte of bytes) text += String.fromCharCode(byte);
        return btoa(text);
      },
      [svg, size],
    );
    writeFileSync(join(icons, file), Buffer.from(base64, 'base64'));
    console.log(`${file}: ${size} x ${size}`);
  }
} finally {
  await browser.close();
}
