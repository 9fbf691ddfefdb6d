// Moves the document store of a data folder into PostgreSQL: its collections, documents and index
// rows as they are (ids, versions and times kept), and its commit counters, into tables that hold
// nothing yet, in one transaction (on its own, or within the copy of the whole folder).
import type { WireData } from '@orvane/wire/documents';
import Database from 'better-sqlite3';
import type pg from 'pg';
import { jsonOf, ownerOf, searchTextOf } from '../documents/derived_columns';
import { DOCUMENT_SCHEMA } from '../documents/schema';
import { SqliteDocumentStore } from '../documents/sqlite_store';
import { ONCE_MARK_PREFIX } from '../documents/store';
import { migratePostgres } from './migrations';
import type { PostgresDatabase, Row } from './postgres';

const BATCH = 2000;

export interface CopiedDocuments {
  readonly collections: number;
  readonly documents: number;
  readonly indexRows: number;
}

/** Raised when the PostgreSQL tables hold documents already: a copy never merges two stores. */
export class TargetNotEmptyError extends Error {
  constructor(count: number) {
    super(`the PostgreSQL document tables hold ${count} documents already: copy into an empty database`);
    this.name = 'TargetNotEmptyError';
  }
}

/** Every row of a table of the SQLite file, a batch at a time, in row id order. */
function* batches<T extends Row>(db: Database.Database, sql: string): Iterable<T[]> {
  let batch: T[] = [];
  for (const row of db.prepare(sql).iterate() as Iterable<T>) {
    batch.push(row);
    if (batch.length === BATCH) {
      yield batch;
      batch = [];
    }
  }
  if (batch.length > 0) yield batch;
}

/**
 * Brings the document tables of both sides to the latest step, before a copy: an old file's
 * tables are brought up to date (a newer one is refused here), and the database's are made.
 */
export async function prepareDocumentCopy(file: string, database: PostgresDatabase): Promise<void> {
  SqliteDocumentStore.open(file).close();
  await migratePostgres(database, DOCUMENT_SCHEMA);
}

/** Copies `documents.db` of a data folder (`file`) into the database's document tables, in one transaction. */
export async function copyDocuments(file: string, database: PostgresDatabase): Promise<CopiedDocuments> {
  await prepareDocumentCopy(file, database);
  return database.transactionOnce((_tx, client) => copyDocumentsIn(client, file));
}

/**
 * Copies the documents of `file` in the caller's transaction on `client` (begun, read committed),
 * after `prepareDocumentCopy`. Refuses tables that hold documents already.
 */
export async function copyDocumentsIn(client: pg.PoolClient, file: string): Promise<CopiedDocuments> {
  const source = new Database(file, { readonly: true, fileMustExist: true });
  try {
    // No commit runs on the tables while they are filled.
    await client.query('LOCK TABLE doc_documents, doc_collections, doc_idx, doc_meta IN EXCLUSIVE MODE');
    const [{ n }] = (await client.query<{ n: number }>('SELECT COUNT(*)::int AS n FROM doc_documents')).rows as [
      { n: number },
    ];
    if (n > 0) throw new TargetNotEmptyError(n);
    const copied = { collections: 0, documents: 0, indexRows: 0 };
    for (const rows of batches<{ id: number; path: string; cid: string }>(
      source,
      'SELECT id, path, cid FROM collections ORDER BY id',
    )) {
      await client.query(
        'INSERT INTO doc_collections (id, path, cid) SELECT * FROM unnest($1::bigint[], $2::text[], $3::text[])',
        [rows.map((r) => r.id), rows.map((r) => r.path), rows.map((r) => r.cid)],
      );
      copied.collections += rows.length;
    }
    for (const rows of batches<{
      id: number;
      coll: number;
      name: string;
      data: string;
      created: number;
      updated: number;
      version: number;
    }>(source, 'SELECT id, coll, name, data, created, updated, version FROM documents ORDER BY id')) {
      await client.query(
        `INSERT INTO doc_documents (id, coll, name, data, created, updated, version, owner, search_text, jdata)
           SELECT * FROM unnest($1::bigint[], $2::bigint[], $3::text[], $4::text[], $5::bigint[], $6::bigint[],
             $7::bigint[], $8::text[], $9::text[], $10::jsonb[])`,
        [
          rows.map((r) => r.id),
          rows.map((r) => r.coll),
          rows.map((r) => r.name),
          rows.map((r) => r.data),
          rows.map((r) => r.created),
          rows.map((r) => r.updated),
          rows.map((r) => r.version),
          rows.map((r) => ownerOf(JSON.parse(r.data) as WireData)),
          rows.map((r) => searchTextOf(JSON.parse(r.data) as WireData)),
          rows.map((r) => jsonOf(JSON.parse(r.data) as WireData)),
        ],
      );
      copied.documents += rows.length;
    }
    for (const rows of batches<{ coll: number; field: string; key: Buffer; name: string; doc: number }>(
      source,
      'SELECT coll, field, key, name, doc FROM idx',
    )) {
      await client.query(
        `INSERT INTO doc_idx (coll, field, key, name, doc)
           SELECT * FROM unnest($1::bigint[], $2::text[], $3::bytea[], $4::text[], $5::bigint[])`,
        [
          rows.map((r) => r.coll),
          rows.map((r) => r.field),
          rows.map((r) => r.key),
          rows.map((r) => r.name),
          rows.map((r) => r.doc),
        ],
      );
      copied.indexRows += rows.length;
    }
    // New rows take ids after the copied ones.
    await client.query("SELECT setval('doc_collections_id_seq', GREATEST((SELECT MAX(id) FROM doc_collections), 1))");
    await client.query("SELECT setval('doc_documents_id_seq', GREATEST((SELECT MAX(id) FROM doc_documents), 1))");
    const meta = source.prepare('SELECT key, value FROM meta').all() as { key: string; value: number }[];
    for (const { key, value } of meta) {
      await client.query('UPDATE doc_meta SET value = $2 WHERE key = $1', [key, value]);
    }
    // The work done once over the stored documents (recounts, repairs) is done again at the next
    // start, over the copied ones, whatever the database recorded of the documents it held before.
    await client.query('DELETE FROM doc_meta WHERE starts_with(key, $1)', [ONCE_MARK_PREFIX]);
    return copied;
  } finally {
    source.close();
  }
}
