import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';

const appSrc = fileURLToPath(new URL('./app/src', import.meta.url));
const alias = { '@': appSrc };
const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Bounds that fit a loaded machine: a test waits for the state it needs, and these only decide how
// late a test that never gets there fails.
const patience = {
  testTimeout: 60_000,
  hookTimeout: 60_000,
  expect: { poll: { timeout: 15_000 } },
};

/** A localhost port nothing listens on right now, found before the config returns. */
function freePort(): string {
  const probe =
    "const s=require('node:net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return execFileSync(process.execPath, ['-e', probe]).toString().trim();
}
// The browser tests' pages are served on this port, so that the real server they call can let
// exactly their origin in (see test/browser_server.ts). Picked once and handed on through the
// environment, since the config may be read more than once.
process.env.ORVANE_BROWSER_TEST_PORT ??= freePort();
const browserTestPort = Number(process.env.ORVANE_BROWSER_TEST_PORT);

const browserDependencies = [
  '@radix-ui/react-dialog',
  '@supabase/supabase-js',
  '@tanstack/react-virtual',
  '@testing-library/dom',
  '@pdf-lib/fontkit',
  'axios',
  'bidi-js',
  'dequal',
  'dexie',
  'fflate',
  'lottie-web',
  'neverthrow',
  'pdf-lib',
  'react',
  'react-dom',
  'react-dom/client',
  'react/jsx-dev-runtime',
  // Imported by the PDF report's worker, which the scan for dependencies does not reach.
  'regenerator-runtime/runtime.js',
];

export default defineConfig({
  test: {
    projects: [
      {
        resolve: { alias },
        test: {
          name: 'app-node',
          ...patience,
          root: 'app',
          include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
          exclude: ['**/*.browser.test.{ts,tsx}', '**/node_modules/**'],
          environment: 'happy-dom',
          setupFiles: ['test/setup_node.ts'],
        },
      },
      {
        resolve: { alias },
        // Bundled before the first test loads, so that a newly seen dependency never makes Vite
        // reload a test half-way through a run.
        optimizeDeps: { include: browserDependencies },
        test: {
          name: 'app-browser',
          ...patience,
          root: 'app',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          globalSetup: ['test/browser_server.ts'],
          setupFiles: ['test/setup_browser.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: {
                executablePath: process.env.CHROMIUM_PATH,
                args: chromiumFlags,
              },
            }),
            instances: [{ browser: 'chromium' }],
            api: { port: browserTestPort, strictPort: true },
          },
        },
      },
      {
        test: {
          name: 'server',
          ...patience,
          root: 'server',
          include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
          environment: 'node',
          // A throwaway PostgreSQL cluster, for the stores' cases that run on both engines.
          globalSetup: ['test/postgres_cluster.ts'],
        },
      },
      {
        test: {
          name: 'bench',
          ...patience,
          root: 'bench',
          include: ['*.test.ts'],
          environment: 'node',
        },
      },
    ],
  },
});
