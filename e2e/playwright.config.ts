import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig, devices } from '@playwright/test';

// The config is read by the runner and again by each worker; the first read picks the port and
// the data folder and hands them on through the environment.
function freePort(): string {
  const probe =
    "const s=require('node:net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return execFileSync(process.execPath, ['-e', probe]).toString().trim();
}
process.env.ORVANE_E2E_PORT ??= freePort();
process.env.ORVANE_E2E_DATA_DIR ??= mkdtempSync(join(tmpdir(), 'orvane-e2e-'));
const port = process.env.ORVANE_E2E_PORT;
const baseURL = `http://127.0.0.1:${port}`;

const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) {
  throw new Error('Set CHROMIUM_PATH to a Chromium binary (npm run test:e2e finds one on PATH).');
}

export default defineConfig({
  testDir: './tests',
  outputDir: '../node_modules/.e2e-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  // Bounds that fit a loaded machine: each test waits for the states it needs, and these only decide
  // how late one that never gets there fails.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    baseURL,
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: ['--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx server/src/main.ts',
    cwd: '..',
    url: `${baseURL}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: port ?? '',
      ORVANE_DATA_DIR: process.env.ORVANE_E2E_DATA_DIR ?? '',
      // The stores on a PostgreSQL database when ORVANE_E2E_DATABASE_URL names one (a manual run);
      // never a database the shell happens to name for something else.
      ORVANE_DATABASE_URL: process.env.ORVANE_E2E_DATABASE_URL ?? '',
      ORVANE_LOG_LEVEL: 'warn',
      // Every browser of a run is a new guest from this one address.
      ORVANE_GUEST_SIGNUPS_PER_MINUTE: '100000',
      ORVANE_RECOVERY_LOOKUPS_PER_MINUTE: '100000',
    },
  },
});
