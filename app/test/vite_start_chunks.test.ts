// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Window } from 'happy-dom';
import { build, type Rollup } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startChunksPlugin } from '../vite_start_chunks';

describe('the start chunks of a build', () => {
  // Each test builds a small project of its own on disk, because the bundler reads its modules
  // from files.
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'orvane-start-chunks-'));
    mkdirSync(join(dir, 'src'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><script type="module" src="/src/main.js"></script>');
    const files: Record<string, string> = {
      // The entry loads the player and the tour later; it holds the runtime itself.
      'main.js': `import { runtime } from './runtime.js';
        document.title = runtime;
        document.addEventListener('click', () => import('./player.js').then((m) => m.play()));
        document.addEventListener('keydown', () => import('./tour.js').then((m) => m.show()));`,
      'runtime.js': `export const runtime = 'runtime';`,
      'player.js': `import { inflate } from './inflate.js';
        import { runtime } from './runtime.js';
        import './player.css';
        export function play() { document.title = inflate(runtime); }`,
      'inflate.js': `export function inflate(text) { return text + ' inflated'; }`,
      'player.css': `.player { color: red; }`,
      // The tour shares the inflater with the player: it gets a chunk of its own.
      'tour.js': `import { inflate } from './inflate.js';
        export function show() { document.title = inflate('tour'); }`,
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, 'src', name), text);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The type of a build's result also covers several outputs and a watcher; with one output and no
  // watching it is a single output, hence the cast. The modules are named by absolute path, and
  // nothing is written to disk.
  const run = async (modules: readonly string[]): Promise<Rollup.RollupOutput> =>
    (await build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      build: { write: false, minify: false },
      plugins: [startChunksPlugin(modules)],
    })) as Rollup.RollupOutput;

  const page = (output: Rollup.RollupOutput) => {
    const html = output.output.find((file) => file.fileName === 'index.html');
    if (html?.type !== 'asset') throw new Error('no page');
    // These tests run in Node, which has no DOMParser, so a window is made for the parsing. The
    // page's source may be text or bytes, so it is turned into a string first.
    return new new Window().DOMParser().parseFromString(String(html.source), 'text/html');
  };
  // Finds a chunk by the module it stands for. That field can be null, and the empty text then
  // matches no module name, so a chunk shared by others may have to be found through its list of
  // modules instead. The leading slash makes the result comparable with the links in the page.
  const chunkOf = (output: Rollup.RollupOutput, module: string): string => {
    const chunk = output.output.find(
      (file): file is Rollup.OutputChunk => file.type === 'chunk' && (file.facadeModuleId ?? '').endsWith(module),
    );
    if (!chunk) throw new Error(`no chunk of ${module}`);
    return `/${chunk.fileName}`;
  };

  it('lists the chunks of the named modules and what they import, with their style sheets, in an inert template', async () => {
    const output = await run([join(dir, 'src', 'player.js')]);
    const document = page(output);
    const template = document.querySelector('template#start-chunks') as unknown as HTMLTemplateElement | null;
    expect(template).not.toBeNull();
    // Nothing of it acts while it is in the template: the page itself preloads only its first scripts.
    const scripts = [...(template?.content.querySelectorAll('link[rel="modulepreload"]') ?? [])];
    const styles = [...(template?.content.querySelectorAll('link[rel="preload"][as="style"]') ?? [])];
    const player = chunkOf(output, 'player.js');
    expect(scripts[0]?.getAttribute('href')).toBe(player);
    // Its static import of a chunk of its own comes with it; what the entry holds does not, nor the tour.
    const hrefs = scripts.map((link) => link.getAttribute('href'));
    const inflater = output.output.find(
      (file) => file.type === 'chunk' && file.moduleIds.some((id) => id.endsWith('inflate.js')),
    );
    // Guards the setup: if the bundler put the inflater into the player's chunk, the list below
    // would say nothing about static imports. The slice drops the leading slash that chunkOf adds.
    expect(inflater?.fileName).not.toBe(player.slice(1));
    // An exact comparison: the named module comes first, then what it imports, with no link twice.
    expect(hrefs).toEqual([player, `/${inflater?.fileName}`]);
    const entry = output.output.find((file) => file.type === 'chunk' && file.isEntry);
    expect(entry).toBeDefined();
    // The player imports the runtime, which sits in the entry. The page's own script tag already
    // loads that chunk, so listing it again would gain nothing.
    expect(hrefs).not.toContain(`/${entry?.fileName}`);
    expect(hrefs).not.toContain(chunkOf(output, 'tour.js'));
    expect(hrefs.every((href) => href?.startsWith('/assets/'))).toBe(true);
    // The file name carries a part the build makes up, so a pattern stands in for it; the array
    // still demands exactly one style sheet.
    expect(styles.map((link) => link.getAttribute('href'))).toEqual([
      expect.stringMatching(/^\/assets\/player-.*\.css$/),
    ]);
    // This search does not see into the template, so it counts just the links the page acts on at
    // once. More than one would mean that start chunks had slipped out among them.
    expect(document.head.querySelectorAll('link[rel="modulepreload"]').length).toBeLessThanOrEqual(1);
  });

  it('fails a build that names a module it cannot find', async () => {
    // A start module that was renamed or removed must stop the build and be named in the error, or
    // its chunk would silently drop out of the list.
    await expect(run([join(dir, 'src', 'gone.js')])).rejects.toThrow(/start module .*gone\.js cannot be found/);
  });
});
