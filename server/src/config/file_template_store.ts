import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  applyChanges,
  DEFAULT_TEMPLATE_FILE,
  parseTemplateFile,
  type RemoteConfigTemplate,
  type TemplateFile,
  toTemplate,
} from './template';
import {
  TEMPLATE_FILE_NAME,
  type TemplateFileWatcher,
  type TemplateListener,
  type TemplateStore,
  type TemplateStoreOptions,
  watchTemplateFile,
  writeTemplateFile,
} from './template_store';

type Listener = TemplateListener;

/**
 * The template as one JSON file in the data folder, created from the app's defaults at first
 * start. Changes come through `update` or from anyone editing the file.
 */
export class FileTemplateStore implements TemplateStore {
  private file: TemplateFile;
  private template: RemoteConfigTemplate;
  private readonly listeners = new Set<Listener>();
  private watcher: TemplateFileWatcher | undefined;

  private constructor(
    private readonly path: string,
    file: TemplateFile,
    private readonly options: TemplateStoreOptions,
  ) {
    this.file = file;
    this.template = toTemplate(file);
  }

  /** Opens the template of `dataDir`, writing the defaults when there is none; then watches the file. */
  static open(dataDir: string, options: TemplateStoreOptions = {}): FileTemplateStore {
    mkdirSync(dataDir, { recursive: true });
    const path = join(dataDir, TEMPLATE_FILE_NAME);
    let file: TemplateFile;
    try {
      file = parseTemplateFile(readFileSync(path, 'utf8'));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
      file = DEFAULT_TEMPLATE_FILE;
      writeTemplateFile(path, file);
    }
    const store = new FileTemplateStore(path, file, options);
    store.watcher = watchTemplateFile(dataDir, () => store.reload(), options);
    return store;
  }

  current(): RemoteConfigTemplate {
    return this.template;
  }

  /** Sets (or with null removes) parameters, writes the file and tells the listeners. */
  async update(changes: Readonly<Record<string, unknown>>): Promise<RemoteConfigTemplate> {
    const next = applyChanges(this.file, changes);
    writeTemplateFile(this.path, next);
    this.replace(next);
    return this.template;
  }

  /** Calls `listener` with each new template; the returned function stops it. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Reads the file again now (the watcher does this by itself). */
  reload(): void {
    let text: string;
    try {
      text = readFileSync(this.path, 'utf8');
    } catch (error) {
      this.options.onTrouble?.(`cannot read ${this.path}: ${(error as Error).message}`);
      return;
    }
    try {
      this.replace(parseTemplateFile(text));
    } catch (error) {
      this.options.onTrouble?.(`${this.path} was not applied: ${(error as Error).message}`);
    }
  }

  async close(): Promise<void> {
    this.watcher?.close();
    this.watcher = undefined;
    this.listeners.clear();
  }

  private replace(file: TemplateFile): void {
    const template = toTemplate(file);
    this.file = file;
    const changed = template.etag !== this.template.etag;
    this.template = template;
    if (!changed) return;
    for (const listener of this.listeners) listener(template);
  }
}
