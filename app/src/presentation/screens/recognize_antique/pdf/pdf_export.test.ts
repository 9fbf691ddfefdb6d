// @vitest-environment node
// Which of the report's modules each side loads, as Vite resolves the imports (the lazy ones too):
// the page's side of the export, from the screens' way in, and the report's worker.
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const appRoot = fileURLToPath(new URL('../../../../../', import.meta.url));
const folder = '/src/presentation/screens/recognize_antique/pdf/';
let server: ViteDevServer;

beforeAll(async () => {
  server = await createServer({
    root: appRoot,
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '@': `${appRoot}src` } },
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    appType: 'custom',
  });
});
afterAll(() => server.close());

/**
 * What a module loads, followed through the report's own folder: each module there and each
 * module it imports (statically or lazily) by its address; modules outside the folder are not
 * followed. A worker's script is an address only: its code is the worker's, not the loader's.
 */
async function loads(entry: string): Promise<string[]> {
  const environment = server.environments.client;
  const seen = new Set<string>();
  const queue = [`${folder}${entry}`];
  while (queue.length > 0) {
    const url = queue.pop() as string;
    if (seen.has(url)) continue;
    seen.add(url);
    if (!url.startsWith(folder)) continue;
    await environment.transformRequest(url);
    const node = await environment.moduleGraph.getModuleByUrl(url);
    for (const imported of node?.importedModules ?? []) queue.push(imported.url);
  }
  return [...seen];
}

const writer = /pdf-lib|fontkit|\/pdf_(report|fonts|pages|writer|layout)\.ts$/;

describe("the report's modules", () => {
  it("the page's side of the export loads the worker's address and none of the PDF writer", async () => {
    const page = await loads('pdf_export.ts');
    expect(page.filter((url) => writer.test(url))).toEqual([]);
    expect(page).toContain(`${folder}pdf_util.ts`);
    expect(page.some((url) => url.startsWith(`${folder}pdf_report_worker.ts?worker`))).toBe(true);
  });

  it('the worker loads the PDF writer and its font reader', async () => {
    const worker = await loads('pdf_report_worker.ts');
    expect(worker.filter((url) => /pdf-lib|fontkit/.test(url)).length).toBeGreaterThanOrEqual(2);
    expect(worker).toContain(`${folder}pdf_report.ts`);
  });
});
