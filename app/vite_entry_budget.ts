// Holds the page's first script to a size: the build fails when the scripts `index.html` loads
// before anything else (the entry chunks and the chunks they import statically) weigh more than
// the budget once gzipped.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** The most the first scripts may weigh, gzipped at the strongest setting: 150 KB. */
export const ENTRY_BUDGET_BYTES = 150_000;

/** What the check reads of a build's output: the chunks by file name. */
export interface BudgetChunk {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly code?: string;
}

export interface EntryWeight {
  /** The entry chunks and everything they import statically, by file name, entries first. */
  readonly files: readonly string[];
  readonly gzipBytes: number;
}

/** The chunks `roots` and those they import statically, each once, every chunk before its imports. */
export function staticGraph(
  bundle: Readonly<Record<string, Pick<BudgetChunk, 'type' | 'imports'>>>,
  roots: readonly string[],
): string[] {
  const files: string[] = [];
  const visit = (fileName: string): void => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || files.includes(fileName)) return;
    files.push(fileName);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const root of roots) visit(root);
  return files;
}

/** The scripts a page loads before its first dynamic import, and their gzipped weight. */
export function entryWeight(bundle: Readonly<Record<string, BudgetChunk>>): EntryWeight {
  const entries = Object.values(bundle).filter((chunk) => chunk.type === 'chunk' && chunk.isEntry);
  const files = staticGraph(
    bundle,
    entries.map((chunk) => chunk.fileName),
  );
  const gzipBytes = files.reduce(
    (sum, fileName) => sum + gzipSync(bundle[fileName]?.code ?? '', { level: 9 }).length,
    0,
  );
  return { files, gzipBytes };
}

/** Why the build fails, or null when the first scripts are within `budget`. */
export function entryBudgetProblem(weight: EntryWeight, budget: number = ENTRY_BUDGET_BYTES): string | null {
  if (weight.gzipBytes <= budget) return null;
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  return `The first scripts (${weight.files.join(', ')}) weigh ${kb(weight.gzipBytes)} gzipped, over the budget of ${kb(budget)}: load what the first screen does not need from a chunk of its own.`;
}

/** Fails a client build whose first scripts are over the budget. */
export function entryBudgetPlugin(budget: number = ENTRY_BUDGET_BYTES): Plugin {
  return {
    name: 'orvane-entry-budget',
    apply: 'build',
    generateBundle(_options, bundle) {
      const problem = entryBudgetProblem(entryWeight(bundle), budget);
      if (problem) this.error(problem);
    },
  };
}
