// Runs a command with CHROMIUM_PATH set to the browser found, or stops with a clear message.
import { spawnSync } from 'node:child_process';
import { requireChromium } from './chromium.mjs';

const chromium = requireChromium();
const [command, ...args] = process.argv.slice(2);
const result = spawnSync(command, args, {
  stdio: 'inherit',
  shell: process.platform === 'win32',
  env: { ...process.env, CHROMIUM_PATH: chromium, PATH: `node_modules/.bin:${process.env.PATH}` },
});
process.exit(result.status ?? 1);
