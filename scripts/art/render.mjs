// Renders the SVG pictures of pictures.mjs to PNG under app/public with the system's Chromium:
// `node scripts/art/render.mjs [path-filter]`. Run by hand when a picture changes; the PNGs are committed.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { pictures as scenes } from './pictures.mjs';
import { trophyPictures } from './trophies.mjs';

const pictures = [...scenes, ...trophyPictures];

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'public');
const filter = process.argv[2] ?? '';
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const { path, width, height, svg } of pictures.filter((p) => p.path.includes(filter))) {
    await page.setViewportSize({ width, height });
    await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`);
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
    const file = join(root, path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, png);
    console.log(`${path} ${png.length} bytes`);
  }
} finally {
  await browser.close();
}
