// Runs every benchmark under bench/ (files named *.bench.ts) and prints their figures.
// Benchmarks report; they never fail on a time.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
if (files.length === 0) {
  console.log('No benchmarks yet.');
  process.exit(0);
}
// The browser benchmarks measure the built app: build it once, before any of them runs.
const build = spawnSync('npm', ['run', 'build', '-w', 'app'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
// Browser benchmarks drive the local chromium, when there is one.
const chromium = findChromium();
const env = chromium ? { ...process.env, CHROMIUM_PATH: chromium } : process.env;
let failed = 0;
for (const file of files) {
  console.log(`\n--- ${file}`);
  const result = spawnSync('npx', ['tsx', `bench/${file}`], { stdio: 'inherit', env });
  if (result.status !== 0) failed += 1;
}
process.exit(failed > 0 ? 1 : 0);
