// Draws the first frame of the splash's scanning animation as a picture, in the local Chromium:
//   node scripts/render_scanner_first_frame.mjs
// The splash shows this picture on the animation's spot until the animation player has loaded,
// so that the page's first frames already hold the scanner. Writes
// app/public/assets/animations/scanner_first_frame.svg: the player's own vector drawing of frame 0,
// at the animation's size. Run it again whenever scanner.json changes, and commit the SVG.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { requireChromium } from './chromium.mjs';

const require = createRequire(import.meta.url);
const animations = fileURLToPath(new URL('../app/public/assets/animations/', import.meta.url));
const animation = JSON.parse(readFileSync(`${animations}scanner.json`, 'utf8'));
const player = readFileSync(require.resolve('lottie-web/build/player/lottie_light.min.js'), 'utf8');

const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  await page.setContent(`<div id="host" style="width:${animation.w}px;height:${animation.h}px"></div>`);
  await page.addScriptTag({ content: player });
  const svg = await page.evaluate(
    (data) =>
      new Promise((resolve) => {
        const host = document.getElementById('host');
        const played = globalThis.lottie.loadAnimation({
          container: host,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData: data,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        const draw = () => {
          played.goToAndStop(0, true);
          const drawing = host.querySelector('svg');
          // A picture of its own: its size given, not the 100% of the element it was drawn in.
          drawing.setAttribute('width', String(data.w));
          drawing.setAttribute('height', String(data.h));
          drawing.removeAttribute('style');
          resolve(new XMLSerializer().serializeToString(drawing));
        };
        if (played.isLoaded) draw();
        else played.addEventListener('DOMLoaded', draw);
      }),
    animation,
  );
  writeFileSync(`${animations}scanner_first_frame.svg`, `${svg}\n`);
  console.log(`scanner_first_frame.svg: ${svg.length} bytes`);
} finally {
  await browser.close();
}
