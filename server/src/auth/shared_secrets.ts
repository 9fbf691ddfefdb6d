import { chmodSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { migratePostgres, type StoreSchema } from '../database/migrations';
import type { PostgresDatabase, SqlRunner } from '../database/postgres';
import { SECRET_FILES } from '../secret_files';

// The secrets of a data folder (secret_files.ts) are what every process on one database must hold
// alike: what one process signs (ID tokens, app check tokens), keys (recovery registrations) or hands
// out (the surface's public key), another must accept. Each is made as its own loader makes it.

export const SECRETS_SCHEMA: StoreSchema = {
  store: 'secrets',
  migrations: [
    {
      version: 1,
      description: 'the secrets every server process on the database shares',
      sqlite: () => {
        throw new Error('on SQLite the secrets are files of the data folder');
      },
      postgres: 'CREATE TABLE server_secrets (name TEXT PRIMARY KEY, value TEXT NOT NULL)',
    },
  ],
};

function readIfThere(file: string): string | undefined {
  try {
    return readFileSync(file, 'utf8').trim();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

/**
 * Makes the data folder's secret files those of the database, before anything reads them. The
 * first process to bring a secret gives it to the database (a data folder moved from SQLite keeps
 * the tokens it signed valid); every later one takes the database's, replacing its own. Answers
 * the names of the files replaced.
 */
export async function shareSecretFiles(database: PostgresDatabase, dataDir: string): Promise<string[]> {
  await migratePostgres(database, SECRETS_SCHEMA);
  return shareSecretFilesIn(database, dataDir);
}

/** `shareSecretFiles` in a transaction of the caller's, once the secrets' table is made. */
export async function shareSecretFilesIn(database: SqlRunner, dataDir: string): Promise<string[]> {
  mkdirSync(dataDir, { recursive: true });
  const replaced: string[] = [];
  for (const [name, { make }] of Object.entries(SECRET_FILES)) {
    const file = join(dataDir, name);
    const local = readIfThere(file);
    const [stored] = await database.query<{ value: string }>(
      `INSERT INTO server_secrets (name, value) VALUES ($1, $2)
       ON CONFLICT (name) DO UPDATE SET name = excluded.name RETURNING value`,
      [name, local ?? make()],
    );
    const value = (stored as { value: string }).value;
    if (local === value) continue;
    if (local !== undefined) replaced.push(name);
    writeFileSync(file, value, { mode: 0o600 });
    chmodSync(file, 0o600);
  }
  return replaced;
}
