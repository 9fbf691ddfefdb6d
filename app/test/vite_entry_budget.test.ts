// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type BudgetChunk, entryBudgetPlugin, entryBudgetProblem, entryWeight } from '../vite_entry_budget';

/** Text that gzip can hardly shrink: a pseudo-random run of letters, as a string literal's content. */
function noise(length: number, seed: number): string {
  // The same seed gives the same letters on every run, so sizes are repeatable. Each chunk takes
  // its own seed: two texts alike would be shrunk by gzip as repeats.
  let state = seed;
  let text = '';
  for (let i = 0; i < length; i++) {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    // The state stays below 2 ** 31, so the shift gives 0 to 32,767 and the remainder picks a
    // letter from a to z, never a quote or backslash that would end the literal. Seed 1 leads to
    // state 1,103,527,590, which shifts to 16,838, leaves 16 and gives q.
    text += String.fromCharCode(97 + ((state >> 16) % 26));
  }
  return text;
}

const chunk = (fileName: string, code: string, extra: Partial<BudgetChunk> = {}): BudgetChunk => ({
  type: 'chunk',
  fileName,
  code,
  ...extra,
});

describe('the weight of the first scripts', () => {
  const bundle: Record<string, BudgetChunk> = {
    'assets/index.js': chunk('assets/index.js', `export const a = "${noise(4000, 1)}";`, {
      isEntry: true,
      imports: ['assets/runtime.js', 'assets/shared.js'],
    }),
    'assets/runtime.js': chunk('assets/runtime.js', `export const r = "${noise(1000, 2)}";`),
    // Imported by the entry and by itself through the shared chunk: counted once.
    'assets/shared.js': chunk('assets/shared.js', `export const s = "${noise(2000, 3)}";`, {
      imports: ['assets/runtime.js', 'assets/index.js'],
    }),
    // Only ever imported dynamically.
    'assets/home.js': chunk('assets/home.js', `export const h = "${noise(50_000, 4)}";`, {
      imports: ['assets/shared.js'],
    }),
    'assets/index.css': { type: 'asset', fileName: 'assets/index.css' },
  };

  it('counts the entry and what it imports statically, each once, and nothing loaded later', () => {
    const weight = entryWeight(bundle);
    expect(weight.files).toEqual(['assets/index.js', 'assets/runtime.js', 'assets/shared.js']);
    // Names alone would not show that the bytes are right: dropping the later chunk from the
    // bundle must leave the sum exactly the same.
    const { 'assets/home.js': _home, ...withoutLater } = bundle;
    expect(entryWeight(withoutLater).gzipBytes).toBe(weight.gzipBytes);
    // 7,000 letters of noise gzip to well over 4,000 bytes; the later chunk's 50,000 would be far more.
    expect(weight.gzipBytes).toBeGreaterThan(4_000);
    expect(weight.gzipBytes).toBeLessThan(10_000);
  });

  it.each([
    ['at the budget', 0, false],
    ['a byte over it', -1, true],
  ])('judges a weight %s', (_label, offset, fails) => {
    const weight = entryWeight(bundle);
    // The budget is set from the measured weight, not from a fixed number, so the edge stays exact
    // if gzip's output changes. A weight equal to the budget gives null; one byte less in the
    // budget gives a message.
    const problem = entryBudgetProblem(weight, weight.gzipBytes + offset);
    expect(problem !== null).toBe(fails);
    if (fails) expect(problem).toMatch(/assets\/index\.js, assets\/runtime\.js, assets\/shared\.js/);
  });
});

describe('the build', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'orvane-entry-budget-'));
    mkdirSync(join(dir, 'src'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><script type="module" src="/src/main.js"></script>');
    writeFileSync(
      join(dir, 'src', 'main.js'),
      `document.title = "${noise(20_000, 5)}";\nimport('./later.js').then((module) => { document.title = module.later; });\n`,
    );
    writeFileSync(join(dir, 'src', 'later.js'), `export const later = "${noise(200_000, 6)}";\n`);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The app's own config is kept out, so the budget plugin is the one plugin added, and the output
  // stays in memory. The outcome of the build therefore hangs on the budget passed in.
  const run = (budget: number) =>
    build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      build: { write: false, minify: false },
      plugins: [entryBudgetPlugin(budget)],
    });

  // The upper budget lies between the entry's 12 KB and the size of the lazy chunk, so counting
  // that chunk by mistake would fail the first case.
  it.each([
    // 20,000 letters of noise gzip to about 12 KB; the lazily loaded 200,000 never count.
    ['passes a build whose entry is within the budget', 30_000, false],
    ['fails a build whose entry is over the budget', 5_000, true],
  ])('%s', async (_label, budget, fails) => {
    // The message counts a KB as 1,000 bytes: 5,000 reads as 5.0, where 1,024 would give 4.9.
    if (fails) await expect(run(budget)).rejects.toThrow(/over the budget of 5\.0 KB/);
    else await expect(run(budget)).resolves.toBeDefined();
  });
});
