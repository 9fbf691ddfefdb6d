import { migratePostgres, type StoreSchema } from '../database/migrations';
import type { StopListening } from '../database/notifications';
import type { PostgresDatabase } from '../database/postgres';
import { applyChanges, parseTemplateFile, type RemoteConfigTemplate, type TemplateFile, toTemplate } from './template';
import { type TemplateListener, type TemplateStore, type TemplateStoreOptions, templateFileOf } from './template_store';

/** The channel on which a process that changed the template tells the others (its version, nothing more). */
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
  ],
};

/**
 * The template in the PostgreSQL database that several servers share, filled at first start from
 * the data folder's file (or the app's defaults). A change made through any process reaches the
 * listeners of every process: it commits with a notification, on which each process reads the
 * row again; after losing its listening connection a process reads it again as well.
 */
export class PostgresTemplateStore implements TemplateStore {
  private file: TemplateFile;
  private template: RemoteConfigTemplate;
  private readonly listeners = new Set<TemplateListener>();
  private stopListening: StopListening | undefined;

  private constructor(
    private readonly database: PostgresDatabase,
    file: TemplateFile,
    private readonly options: TemplateStoreOptions,
  ) {
    this.file = file;
    this.template = toTemplate(file);
  }

  static async open(
    database: PostgresDatabase,
    dataDir: string,
    options: TemplateStoreOptions = {},
  ): Promise<PostgresTemplateStore> {
    await migratePostgres(database, TEMPLATE_SCHEMA);
    await database.query('INSERT INTO config_template (id, file) VALUES (1, $1) ON CONFLICT (id) DO NOTHING', [
      JSON.stringify(templateFileOf(dataDir)),
    ]);
    const store = new PostgresTemplateStore(database, await readFile(database), options);
    await store.listen();
    return store;
  }

  current(): RemoteConfigTemplate {
    return this.template;
  }

  async update(changes: Readonly<Record<string, unknown>>): Promise<RemoteConfigTemplate> {
    const next = await this.database.transaction(async (tx) => {
      const [row] = await tx.query<{ file: string }>('SELECT file FROM config_template WHERE id = 1');
      const changed = applyChanges(parseTemplateFile((row as { file: string }).file), changes);
      await tx.query('UPDATE config_template SET file = $1 WHERE id = 1', [JSON.stringify(changed)]);
      // Delivered when (and only if) the change commits.
      await tx.query('SELECT pg_notify($1, $2)', [CHANNEL, String(changed.version)]);
      return changed;
    });
    this.replace(next);
    return this.template;
  }

  subscribe(listener: TemplateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    this.listeners.clear();
    await this.stopListening?.();
    this.stopListening = undefined;
  }

  /** Reads the row again now (a notification does this by itself). */
  async reload(): Promise<void> {
    try {
      this.replace(await readFile(this.database));
    } catch (error) {
      this.options.onTrouble?.(`the configuration template was not read again: ${(error as Error).message}`);
    }
  }

  private replace(file: TemplateFile): void {
    // Versions only go up: a read that lost the race with a later change does not undo it.
    if (file.version < this.file.version) return;
    const template = toTemplate(file);
    this.file = file;
    const changed = template.etag !== this.template.etag;
    this.template = template;
    if (!changed) return;
    for (const listener of this.listeners) listener(template);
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

async function readFile(database: PostgresDatabase): Promise<TemplateFile> {
  const [row] = await database.query<{ file: string }>('SELECT file FROM config_template WHERE id = 1');
  return parseTemplateFile((row as { file: string }).file);
}
