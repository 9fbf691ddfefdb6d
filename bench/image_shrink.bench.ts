// A 12 MP camera JPEG shrunk for upload on the image worker, beside the bare decode, draw and
// encode of the same image on the page, in the same browser run. Target: the worker within
// 1.1x of the bare steps. Beside it, the avatar resize of the same photo to 200 px a side.
// Prints figures; never fails on a time.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { createServer } from 'vite';
import type { ShrinkBenchResult } from './browser/image_shrink_result';
import { benchPort, median, percentile } from './stats';

/** The page's entry point, as the page declares it. */
interface BenchWindow {
  runShrinkBench(rounds: number): Promise<ShrinkBenchResult>;
}

const ROUNDS = 15;
const TARGET = 1.1;
const root = fileURLToPath(new URL('..', import.meta.url));

const ms = (n: number): string => `${n.toFixed(1)} ms`;
const mb = (bytes: number): string => `${(bytes / 1_048_576).toFixed(2)} MB`;

const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) {
  console.log('Skipped: no chromium found (install it, or set CHROMIUM_PATH to its binary).');
  process.exit(0);
}

const port = await benchPort();
const vite = await createServer({
  configFile: false,
  root: `${root}bench/browser`,
  resolve: { alias: { '@': `${root}app/src` } },
  server: { host: '127.0.0.1', port, strictPort: true, fs: { allow: [root] } },
  logLevel: 'error',
});
await vite.listen();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${port}/image_shrink.html`);
  await page.waitForFunction(() => typeof (globalThis as unknown as BenchWindow).runShrinkBench === 'function');
  const result: ShrinkBenchResult = await page.evaluate(
    (rounds) => (globalThis as unknown as BenchWindow).runShrinkBench(rounds),
    ROUNDS,
  );

  const worker = median(result.workerMs);
  const bare = median(result.bareMs);
  const ratio = worker / bare;
  console.log(`photo: ${result.width} x ${result.height} JPEG, ${mb(result.jpegBytes)} -> ${mb(result.shrunkBytes)}`);
  console.log(`rounds: ${ROUNDS}, in turns, after two warm-up rounds of each`);
  console.log(
    `worker shrinkForUpload: median ${ms(worker)}, p90 ${ms(percentile(result.workerMs, 0.9))}, min ${ms(Math.min(...result.workerMs))}`,
  );
  console.log(
    `bare decode+draw+encode on the page: median ${ms(bare)}, p90 ${ms(percentile(result.bareMs, 0.9))}, min ${ms(Math.min(...result.bareMs))}`,
  );
  console.log(`worker / bare: ${ratio.toFixed(2)}x (target within ${TARGET}x: ${ratio <= TARGET ? 'met' : 'not met'})`);
  const avatar = median(result.avatarMs);
  console.log(
    `avatar resizeAvatarImage: ${result.width} x ${result.height} -> ${result.avatarWidth} x ${result.avatarHeight} JPEG, ${(result.avatarBytes / 1024).toFixed(1)} KB; median ${ms(avatar)}, p90 ${ms(percentile(result.avatarMs, 0.9))}, min ${ms(Math.min(...result.avatarMs))} (photo shrink median ${ms(worker)})`,
  );
} finally {
  await browser.close();
  await vite.close();
}
