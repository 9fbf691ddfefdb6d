// Builds the benchmarks' React floor page (browser/react_floor_page.ts) as the app is built: a
// production build of React 19 alone, into a folder of the site a bench serves.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const source = fileURLToPath(new URL('./browser', import.meta.url));

/** The folder below the site root the page is built into, and the page's own name there. */
export const REACT_FLOOR_DIR = 'react_floor';
const PAGE = 'react_floor.html';

/** Builds the page into `siteDir`; answers its address below the site root (`/react_floor/react_floor.html`). */
export async function buildReactFloor(siteDir: string): Promise<string> {
  await build({
    configFile: false,
    root: source,
    base: `/${REACT_FLOOR_DIR}/`,
    logLevel: 'silent',
    build: {
      outDir: join(siteDir, REACT_FLOOR_DIR),
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: join(source, PAGE) },
    },
  });
  return `/${REACT_FLOOR_DIR}/${PAGE}`;
}

/** The floor page's address for a picture shown at a size. */
export function reactFloorAddress(
  page: string,
  picture: { path: string; width: number; height: number },
  tap = false,
): string {
  const query = new URLSearchParams({ src: picture.path });
  if (picture.width > 0 && picture.height > 0) {
    query.set('w', String(Math.round(picture.width)));
    query.set('h', String(Math.round(picture.height)));
  }
  if (tap) query.set('tap', '');
  return `${page}?${query.toString()}`;
}

/** The release of React the floor page runs (the app's own). */
export function reactVersion(): string {
  const manifest = fileURLToPath(new URL('../node_modules/react/package.json', import.meta.url));
  return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
}
