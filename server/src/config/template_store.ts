import { type FSWatcher, readFileSync, renameSync, watch, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_TEMPLATE_FILE, parseTemplateFile, type RemoteConfigTemplate, type TemplateFile } from './template';

export const TEMPLATE_FILE_NAME = 'remote_config.json';

export interface TemplateStoreOptions {
  /** Told when the file on disk cannot be read; the last good template stays in force. */
  readonly onTrouble?: (message: string) => void;
  /** How long after the last change on disk the file is read again. */
  readonly settleMs?: number;
}

export type TemplateListener = (template: RemoteConfigTemplate) => void;

/** The remote configuration template: every listener hears of each new template once. */
export interface TemplateStore {
  /** The template in force (kept at hand: every fetch reads it). */
  current(): RemoteConfigTemplate;
  /** Sets (or with null removes) parameters, keeps the new template and tells the listeners. */
  update(changes: Readonly<Record<string, unknown>>): Promise<RemoteConfigTemplate>;
  /** Calls `listener` with each new template; the returned function stops it. */
  subscribe(listener: TemplateListener): () => void;
  close(): Promise<void>;
}

export interface TemplateFileWatcher {
  close(): void;
}

/**
 * Calls `changed` once the template file of `dataDir` was written and then left alone for
 * `settleMs` (a save may come as several events). Failing to watch is told, not thrown.
 */
export function watchTemplateFile(
  dataDir: string,
  changed: () => void,
  options: TemplateStoreOptions,
): TemplateFileWatcher {
  const path = join(dataDir, TEMPLATE_FILE_NAME);
  let settle: NodeJS.Timeout | undefined;
  let watcher: FSWatcher | undefined;
  // The folder is watched rather than the file: editors and the server replace the file by
  // renaming a new one over it, which a watch on the old file would not follow.
  try {
    watcher = watch(dataDir, { persistent: false }, (_event, name) => {
      if (name !== null && name !== TEMPLATE_FILE_NAME) return;
      clearTimeout(settle);
      settle = setTimeout(changed, options.settleMs ?? 50);
    });
    watcher.on('error', (error) => options.onTrouble?.(`stopped watching ${path}: ${error.message}`));
  } catch (error) {
    options.onTrouble?.(`cannot watch ${path}: ${(error as Error).message}`);
  }
  return {
    close() {
      watcher?.close();
      clearTimeout(settle);
    },
  };
}

/** The template file of a data folder, or the app's defaults when it has none (or it does not read). */
export function templateFileOf(dataDir: string): TemplateFile {
  try {
    return parseTemplateFile(readFileSync(join(dataDir, TEMPLATE_FILE_NAME), 'utf8'));
  } catch {
    return DEFAULT_TEMPLATE_FILE;
  }
}

/** Replaces a template file whole: a reader finds the old file or the new one, never a part. */
export function writeTemplateFile(path: string, file: TemplateFile & { readonly revision?: number }): void {
  const temporary = `${path}.${process.pid}.tmp`;
  // Readable by the server's user alone, as everything in the data folder.
  writeFileSync(temporary, `${JSON.stringify(file, null, 2)}\n`, { mode: 0o600 });
  renameSync(temporary, path);
}
