// Copies the stores of an SQLite data folder into an empty PostgreSQL database: the documents,
// accounts, push tokens, telemetry, file records, the table surface, the configuration template
// and the shared secrets. The files themselves stay where they are (the files folder). Everything
// goes over in one transaction; tables that already hold rows are refused, so nothing is copied twice.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { ACCOUNTS_SCHEMA } from './auth/account_store_schema';
import { SECRETS_SCHEMA, shareSecretFilesIn } from './auth/shared_secrets';
import { ACCOUNTS_FILE } from './auth/token_verifier';
import { TEMPLATE_SCHEMA } from './config/postgres_template_store';
import { templateFileOf } from './config/template_store';
import { copyDocumentsIn, prepareDocumentCopy } from './database/copy_documents';
import { keptText } from './documents/derived_columns';
import { migratePostgres, type StoreSchema } from './database/migrations';
import type { PostgresDatabase, Row, SqlRunner } from './database/postgres';
import { PUSH_SCHEMA } from './push/schema';
import { PUSH_FILE } from './push/sqlite_store';
import { OBJECT_RECORDS_SCHEMA } from './storage/object_records_schema';
import { SUPABASE_SCHEMA } from './supabase/schema';
import { SUPABASE_FILE } from './supabase/sqlite_database';
import { FEED_ITEMS, PHOTO_SEARCH_HISTORY, postgresTable, quoted } from './supabase/schema';
import { TELEMETRY_SCHEMA } from './telemetry/schema';
import { TELEMETRY_FILE } from './telemetry/sqlite_store';

/** One table's copy: the rows of the SQLite file's table `from` (in `order`), into `into` (column names as given). */
interface TableCopy {
  readonly from: string;
  readonly order?: string;
  readonly into: string;
  readonly columns: readonly string[];
  /** The columns that name a row, for a message about it. */
  readonly key: readonly string[];
  /** The table's key counts on from its highest copied value (an identity column). */
  readonly identity?: string;
  /** Made by a later step of its store's schema: a file an older server left lacks it, and so has no rows of it. */
  readonly addedLater?: boolean;
  readonly convert?: (row: Row) => Row;
}

interface StoreCopy {
  /** What the copy's messages call the store. */
  readonly name: string;
  readonly schema: StoreSchema;
  /** The SQLite file in the data folder (relative to it). */
  readonly file: string;
  readonly tables: readonly TableCopy[];
}

const ROWS_PER_INSERT = 500;

const STORES: readonly StoreCopy[] = [
  {
    name: 'accounts',
    schema: ACCOUNTS_SCHEMA,
    file: ACCOUNTS_FILE,
    tables: [
      {
        from: 'users',
        into: 'auth_users',
        columns: ['uid', 'email', 'display_name', 'anonymous', 'password_hash', 'created_at', 'last_sign_in_at'],
        key: ['uid'],
        convert: (row) => ({ ...row, anonymous: row.anonymous === 1 }),
      },
      {
        from: 'user_providers',
        order: 'linked_at, rowid',
        into: 'auth_user_providers',
        columns: ['provider_id', 'provider_uid', 'uid', 'email', 'display_name', 'linked_at'],
        key: ['provider_id', 'provider_uid'],
      },
      {
        from: 'sessions',
        into: 'auth_sessions',
        columns: ['sid', 'uid', 'refresh_hash', 'provider', 'auth_time', 'created_at'],
        key: ['sid'],
      },
      {
        from: 'used_credentials',
        into: 'auth_used_credentials',
        columns: ['jti', 'expires_at'],
        key: ['jti'],
      },
      {
        from: 'local_identities',
        order: 'created_at, rowid',
        into: 'auth_local_identities',
        columns: ['id', 'provider_id', 'name', 'email', 'password_hash', 'created_at'],
        key: ['id'],
      },
      {
        from: 'local_identity_browsers',
        order: 'bound_at, rowid',
        into: 'auth_local_identity_browsers',
        columns: ['browser_hash', 'identity_id', 'bound_at'],
        key: ['identity_id'],
        addedLater: true,
      },
    ],
  },
  {
    name: 'push',
    schema: PUSH_SCHEMA,
    file: PUSH_FILE,
    tables: [
      {
        from: 'push_tokens',
        into: 'push_tokens',
        columns: ['id', 'token_hash', 'previous_hash', 'uid', 'issued_at', 'registered_at'],
        key: ['id'],
        identity: 'id',
      },
      {
        from: 'push_pending',
        order: 'seq',
        into: 'push_pending',
        columns: ['seq', 'token_id', 'message', 'expires_at'],
        key: ['seq'],
        identity: 'seq',
      },
    ],
  },
  {
    name: 'telemetry',
    schema: TELEMETRY_SCHEMA,
    file: TELEMETRY_FILE,
    tables: (['crash_reports', 'analytics_events'] as const).map((table) => ({
      from: table,
      order: 'id',
      into: `telemetry_${table}`,
      columns: ['id', 'received_at', 'record'],
      key: ['id'],
      identity: 'id',
    })),
  },
  {
    name: 'file',
    schema: OBJECT_RECORDS_SCHEMA,
    file: join('storage', 'storage.db'),
    tables: [
      {
        from: 'objects',
        into: 'storage_objects',
        columns: [
          'path',
          'file',
          'size',
          'content_type',
          'cache_control',
          'uploader',
          'created',
          'updated',
          'token',
          'custom_metadata',
        ],
        key: ['path'],
      },
    ],
  },
  {
    name: 'table',
    schema: SUPABASE_SCHEMA,
    file: SUPABASE_FILE,
    tables: [
      {
        from: 'photo_search_history',
        order: 'id',
        into: postgresTable(PHOTO_SEARCH_HISTORY),
        columns: PHOTO_SEARCH_HISTORY.columns.map((c) => c.name),
        key: ['id'],
        identity: 'id',
      },
      {
        from: 'feed_items',
        into: postgresTable(FEED_ITEMS),
        columns: ['source', ...FEED_ITEMS.columns.map((c) => c.name)],
        key: ['source', 'id'],
        // The feed's rows are made from the items by the server, which keeps a NUL of their texts
        // as U+FFFD; those of an older server may hold one still.
        convert: (row) =>
          Object.fromEntries(Object.entries(row).map(([k, v]) => [k, typeof v === 'string' ? keptText(v) : v])),
      },
      {
        from: 'storage_objects',
        into: postgresTable('storage_objects'),
        columns: ['path', 'id'],
        key: ['path'],
      },
    ],
  },
];

/** How many rows of each table went over. */
export type CopyReport = Record<string, number>;

/**
 * Throws when a text of the row holds a NUL character, which PostgreSQL's texts cannot hold (the
 * servers refuse such texts now; an older one kept them on SQLite), naming the row.
 */
function checkTexts(store: StoreCopy, table: TableCopy, row: Row): void {
  for (const column of table.columns) {
    const value = row[column];
    if (typeof value !== 'string' || !value.includes('\u0000')) continue;
    const key = table.key.map((name) => `${name} ${JSON.stringify(row[name] ?? null)}`).join(', ');
    throw new Error(
      `the ${store.name} store's row of ${table.from} with ${key} holds a NUL character in "${column}", ` +
        `which PostgreSQL cannot keep: change or remove that row in ${store.file} and copy again`,
    );
  }
}

async function copyTable(
  sqlite: Database.Database,
  tx: SqlRunner,
  store: StoreCopy,
  table: TableCopy,
  report: CopyReport,
) {
  const into = table.into.startsWith('"') ? table.into : quoted(table.into);
  const [held] = await tx.query(`SELECT 1 FROM ${into} LIMIT 1`);
  if (held) throw new Error(`${table.into} already holds rows: the database is not empty, nothing was copied`);
  const names = table.columns.map(quoted).join(', ');
  const overriding = table.identity ? ' OVERRIDING SYSTEM VALUE' : '';
  const present =
    !table.addedLater ||
    sqlite.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(table.from) !== undefined;
  const rows = present
    ? (sqlite.prepare(`SELECT * FROM ${table.from}${table.order ? ` ORDER BY ${table.order}` : ''}`).all() as Row[])
    : [];
  for (let at = 0; at < rows.length; at += ROWS_PER_INSERT) {
    const chunk = rows.slice(at, at + ROWS_PER_INSERT).map((row) => table.convert?.(row) ?? row);
    for (const row of chunk) checkTexts(store, table, row);
    const params: unknown[] = [];
    const tuples = chunk.map((row) => {
      const marks = table.columns.map((column) => {
        params.push(row[column] ?? null);
        return `$${params.length}`;
      });
      return `(${marks.join(', ')})`;
    });
    await tx.query(`INSERT INTO ${into} (${names})${overriding} VALUES ${tuples.join(', ')}`, params);
  }
  if (table.identity && rows.length > 0) {
    const unquoted = into.replaceAll('"', '');
    await tx.query(
      `SELECT setval(pg_get_serial_sequence($1, $2), (SELECT MAX(${quoted(table.identity)}) FROM ${into}))`,
      [unquoted, table.identity],
    );
  }
  report[table.into.replaceAll('"', '')] = rows.length;
}

/**
 * Copies the whole data folder into the database in one transaction: its documents with their
 * index and search columns (see database/copy_documents.ts), then every other store that has a
 * file, the configuration template and the folder's secrets, which become the database's so that
 * the tokens it signed stay valid. The files stay in the files folder. The tables are first brought
 * to the stores' latest steps, empty; a copy that fails on the way leaves them empty, so that it
 * can run again once its fault is mended, and a database holding rows already is refused.
 */
export async function copyDataFolder(dataDir: string, database: PostgresDatabase): Promise<CopyReport> {
  const documents = join(dataDir, 'documents.db');
  const hasDocuments = existsSync(documents);
  if (hasDocuments) await prepareDocumentCopy(documents, database);
  for (const schema of [SECRETS_SCHEMA, ...STORES.map((store) => store.schema), TEMPLATE_SCHEMA]) {
    await migratePostgres(database, schema);
  }
  return database.transactionOnce(async (tx, client) => {
    const report: CopyReport = {};
    if (hasDocuments) {
      const copied = await copyDocumentsIn(client, documents);
      report.doc_collections = copied.collections;
      report.doc_documents = copied.documents;
      report.doc_idx = copied.indexRows;
    }
    for (const store of STORES) {
      const file = join(dataDir, store.file);
      if (!existsSync(file)) continue;
      const sqlite = new Database(file, { readonly: true, fileMustExist: true });
      try {
        for (const table of store.tables) await copyTable(sqlite, tx, store, table, report);
      } finally {
        sqlite.close();
      }
    }
    await tx.query(
      'INSERT INTO config_template (id, file) VALUES (1, $1) ON CONFLICT (id) DO UPDATE SET file = excluded.file',
      [JSON.stringify(templateFileOf(dataDir))],
    );
    report.config_template = 1;
    // Last: a secret the folder lacks is made and written into it here.
    await shareSecretFilesIn(tx, dataDir);
    return report;
  });
}
