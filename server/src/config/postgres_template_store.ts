import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { migratePostgres, type StoreSchema } from '../database/migrations';
import type { StopListening } from '../database/notifications';
import type { PostgresDatabase, SqlRunner } from '../database/postgres';
import { applyChanges, parseTemplateFile, type RemoteConfigTemplate, type TemplateFile, toTemplate } from './template';
import {
  TEMPLATE_FILE_NAME,
  type TemplateFileWatcher,
  type TemplateListener,
  type TemplateStore,
  type TemplateStoreOptions,
  templateFileOf,
  watchTemplateFile,
  writeTemplateFile,
} from './template_store';

/** The channel on which a process that changed the template tells the others (its revision, nothing more). */
const CHANNEL = 'orvane_config_template';

export const TEMPLATE_SCHEMA: StoreSchema = {
  store: 'config',
  migrations: [
    {
      version: 1,
      description: 'the remote configuration template, one row',
      sqlite: () => {
        throw new Error('on SQLite the template is the JSON file of the data folder');
      },
      postgres: 'CREATE TABLE config_template (id INTEGER PRIMARY KEY CHECK (id = 1), file TEXT NOT NULL)',
    },
    {
      version: 2,
      description: 'a revision of the template row that every write raises, whatever version the file says',
      sqlite: () => {
        throw new Error('on SQLite the template is the JSON file of the data folder');
      },
      postgres: 'ALTER TABLE config_template ADD COLUMN revision BIGINT NOT NULL DEFAULT 1',
    },
  ],
};

interface StoredTemplate {
  readonly file: TemplateFile;
  readonly revision: number;
}

/**
 * The revision of the database's template that a file of a data folder shows, kept in the file
 * beside the version and parameters: an edit of the file is an edit of that revision.
 */
function revisionOf(text: string): number | undefined {
  try {
    const { revision } = JSON.parse(text) as { revision?: unknown };
    return typeof revision === 'number' && Number.isSafeInteger(revision) ? revision : undefined;
  } catch {
    return undefined;
  }
}

/** Whether two template files serve the same: the same version and the same values. */
function sameFile(a: TemplateFile, b: TemplateFile): boolean {
  return a.version === b.version && toTemplate(a).etag === toTemplate(b).etag;
}

/**
 * The template in the PostgreSQL database that several servers share, filled at first start from
 * the data folder's file (or the app's defaults). A change made through any process reaches the
 * listeners of every process: it commits with a notification, on which each process reads the
 * row again; after losing its listening connection a process reads it again as well.
 *
 * Each process also keeps the template in force in its data folder's file, as the SQLite form
 * does, with the revision it shows, and an edit of that file while the process runs is written to
 * the database, unless the template went past that revision meanwhile: then the database's one
 * stays and the file shows it again. So a process that shares its folder with another and is
 * slow to write an older template there undoes nothing either. At start the database's template
 * wins over the file, so that a process started with an old file does not undo what was changed
 * since.
 */
export class PostgresTemplateStore implements TemplateStore {
  private stored: StoredTemplate;
  private template: RemoteConfigTemplate;
  private readonly listeners = new Set<TemplateListener>();
  private readonly path: string;
  private stopListening: StopListening | undefined;
  private watcher: TemplateFileWatcher | undefined;
  /** Edits of the file, one after another. */
  private editing: Promise<void> = Promise.resolve();
  private closed = false;

  private constructor(
    private readonly database: PostgresDatabase,
    dataDir: string,
    stored: StoredTemplate,
    private readonly options: TemplateStoreOptions,
  ) {
    this.path = join(dataDir, TEMPLATE_FILE_NAME);
    this.stored = stored;
    this.template = toTemplate(stored.file);
  }

  static async open(
    database: PostgresDatabase,
    dataDir: string,
    options: TemplateStoreOptions = {},
  ): Promise<PostgresTemplateStore> {
    await migratePostgres(database, TEMPLATE_SCHEMA);
    // Only the first process on an empty database brings its file; the others take what is stored.
    await database.query('INSERT INTO config_template (id, file) VALUES (1, $1) ON CONFLICT (id) DO NOTHING', [
      JSON.stringify(templateFileOf(dataDir)),
    ]);
    const store = new PostgresTemplateStore(database, dataDir, await readStored(database), options);
    // Listening before the row is read again: no change falls between the two.
    await store.listen();
    await store.reload();
    store.writeFile();
    store.watcher = watchTemplateFile(dataDir, () => store.fileChanged(), options);
    return store;
  }

  current(): RemoteConfigTemplate {
    return this.template;
  }

  async update(changes: Readonly<Record<string, unknown>>): Promise<RemoteConfigTemplate> {
    const next = await this.database.transaction(async (tx) => {
      const current = await readStored(tx);
      return store(tx, applyChanges(current.file, changes));
    });
    this.replace(next);
    return this.template;
  }

  subscribe(listener: TemplateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.watcher?.close();
    this.watcher = undefined;
    this.listeners.clear();
    await this.editing;
    await this.stopListening?.();
    this.stopListening = undefined;
  }

  /** Reads the row again now (a notification does this by itself). */
  async reload(): Promise<void> {
    try {
      this.replace(await readStored(this.database));
    } catch (error) {
      this.options.onTrouble?.(`the configuration template was not read again: ${(error as Error).message}`);
    }
  }

  private replace(stored: StoredTemplate): void {
    // Revisions only go up: a read that lost the race with a later change does not undo it.
    if (this.closed || stored.revision <= this.stored.revision) return;
    const template = toTemplate(stored.file);
    this.stored = stored;
    this.writeFile();
    const changed = template.etag !== this.template.etag;
    this.template = template;
    if (!changed) return;
    for (const listener of this.listeners) listener(template);
  }

  /** Shows the template in force in the data folder's file. */
  private writeFile(): void {
    try {
      writeTemplateFile(this.path, { ...this.stored.file, revision: this.stored.revision });
    } catch (error) {
      this.options.onTrouble?.(`cannot write ${this.path}: ${(error as Error).message}`);
    }
  }

  private fileChanged(): void {
    this.editing = this.editing.then(() => this.applyEdit());
  }

  /** Writes an edit of the file to the database, from which every process takes it. */
  private async applyEdit(): Promise<void> {
    if (this.closed) return;
    let edited: TemplateFile;
    let base: number;
    try {
      const text = readFileSync(this.path, 'utf8');
      edited = parseTemplateFile(text);
      base = revisionOf(text) ?? this.stored.revision;
    } catch (error) {
      this.options.onTrouble?.(`${this.path} was not applied: ${(error as Error).message}`);
      return;
    }
    // This process's own writing of the file, or another's that shares the folder.
    if (sameFile(edited, this.stored.file)) return;
    try {
      const outcome = await this.database.transaction(async (tx) => {
        const current = await readStored(tx);
        if (sameFile(current.file, edited)) return { stored: current, applied: true };
        if (current.revision !== base) return { stored: current, applied: false };
        return { stored: await store(tx, edited), applied: true };
      });
      this.replace(outcome.stored);
      if (!outcome.applied) {
        this.options.onTrouble?.(
          `${this.path} was not applied: it edits revision ${base} of the template, which is at ${outcome.stored.revision} now; the file holds that one again`,
        );
        this.writeFile();
      }
    } catch (error) {
      this.options.onTrouble?.(`${this.path} was not applied: ${(error as Error).message}`);
    }
  }

  private async listen(): Promise<void> {
    this.stopListening = await this.database.listen(CHANNEL, {
      notify: () => void this.reload(),
      // A change told while the connection was lost is read now.
      reconnected: () => void this.reload(),
      error: (error) => this.options.onTrouble?.(`stopped hearing of configuration changes: ${error.message}`),
    });
  }
}

async function readStored(runner: SqlRunner): Promise<StoredTemplate> {
  const [row] = await runner.query<{ file: string; revision: number }>(
    'SELECT file, revision FROM config_template WHERE id = 1',
  );
  const { file, revision } = row as { file: string; revision: number };
  return { file: parseTemplateFile(file), revision };
}

/** Writes the template in the transaction, told to every process when (and only if) it commits. */
async function store(tx: SqlRunner, file: TemplateFile): Promise<StoredTemplate> {
  const [row] = await tx.query<{ revision: number }>(
    'UPDATE config_template SET file = $1, revision = revision + 1 WHERE id = 1 RETURNING revision',
    [JSON.stringify(file)],
  );
  const { revision } = row as { revision: number };
  await tx.query('SELECT pg_notify($1, $2)', [CHANNEL, String(revision)]);
  return { file, revision };
}
