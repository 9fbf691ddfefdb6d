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

const browserDependencies = [
  '@radix-ui/react-dialog',
  '@supabase/supabase-js',
  '@tanstack/react-virtual',
  '@testing-library/dom',
  'axios',
  'dequal',
  'dexie',
  'fflate',
  'lottie-web',
  'neverthrow',
  'react',
  'react-dom',
  'react-dom/client',
  'react/jsx-dev-runtime',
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
        },
      },
    ],
  },
});
