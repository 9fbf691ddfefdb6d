import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { entryBudgetPlugin } from './vite_entry_budget.ts';
import { lazyWoff2DictionaryPlugin } from './vite_fontkit.ts';
import { precompressPlugin } from './vite_precompress.ts';
import { startChunksPlugin } from './vite_start_chunks.ts';

const apiTarget = process.env.ORVANE_API_URL ?? `http://localhost:${process.env.PORT ?? 8080}`;
const appRoot = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig(({ mode }) => {
  // Only a development build (VITE_APP_ENV=development) has source maps: a production build
  // ships and serves its bundles alone.
  const sourcemap = loadEnv(mode, appRoot, 'VITE_').VITE_APP_ENV?.trim() === 'development';
  return {
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    plugins: [
      react(),
      VitePWA({
        registerType: 'autoUpdate',
        // The start registers the worker itself (startup.ts), so that a refusal is caught.
        injectRegister: false,
        manifest: {
          // The installed app stays the same app whatever its start address becomes.
          id: '/',
          name: 'Orvane',
          short_name: 'Orvane',
          description: 'Recognise, value and keep your antiques.',
          start_url: '/',
          display: 'standalone',
          orientation: 'portrait',
          // The installed app's launch screen in the splash's colour, which takes over from it.
          background_color: '#0b3b2d',
          theme_color: '#f6f1e7',
          // Drawn from app_icon.svg by scripts/render_icons.mjs.
          icons: [
            { src: 'icons/app_icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
            { src: 'icons/app_icon_192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: 'icons/app_icon_512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: 'icons/app_icon_maskable_512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          // Everything the app shows comes from the cache offline: scripts, styles, pictures,
          // animations, the currency table and the fonts (WOFF2 only: every browser with service
          // workers reads it, so the WOFF fallbacks would never be asked for).
          // The PDF report's writer and the TrueType fonts of a report in Latin script are kept too,
          // so that such a report is made offline. The fonts for Arabic, Devanagari, Japanese and
          // Korean text (6 MB) are fetched when a report first needs them.
          globPatterns: ['**/*.{js,css,html,svg,png,json,lottie,woff2,webmanifest}', 'assets/fonts/*.ttf'],
          // The first visit is served by the worker as soon as it is installed, not from the next
          // visit on. A new version still waits until no tab runs the old one, whose lazily loaded
          // files only the old cache holds.
          clientsClaim: true,
          navigateFallbackDenylist: [/^\/api\//, /^\/health$/],
          // Shows pushes while the app is in the background and routes notification clicks.
          importScripts: ['push_worker.js'],
        },
      }),
      // The code of the way to the first screens, fetched as the start begins and run when used.
      startChunksPlugin(),
      // The page's first scripts stay within their budget, or the build fails.
      entryBudgetPlugin(),
      // Last: brotli and gzip siblings of the text files, the service worker's included.
      precompressPlugin(),
    ],
    server: {
      proxy: { '/api': { target: apiTarget, ws: true }, '/health': apiTarget },
    },
    // The PDF report's worker is the one bundle with the font reader in it.
    worker: { plugins: () => [lazyWoff2DictionaryPlugin()] },
    build: {
      target: 'es2022',
      sourcemap,
      // Every browser the app runs in preloads modules itself: the page's first script carries no
      // polyfill for it.
      modulePreload: { polyfill: false },
    },
  };
});
