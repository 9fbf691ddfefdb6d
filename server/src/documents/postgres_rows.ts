// Storing what a commit on PostgreSQL leaves of its documents: their rows and index entries, in a
// few statements whatever their number, every value in a bound parameter.
import type { WireData } from '@orvane/wire/documents';
import type { SqlRunner } from '../database/postgres';
import { jsonOf, ownerOf, searchTextOf } from './derived_columns';
import { entryId, indexEntriesOf } from './indexes';
import type { DocumentPath } from './paths';
import type { LoadedRow, PostgresReads } from './postgres_reads';
import type { DocumentChange, StoredDocument } from './store';

/** The rows a commit wrote (to number them), and those of them it created. */
export interface Written {
  readonly rows: number[];
  readonly created: Set<number>;
}

export const newWritten = (): Written => ({ rows: [], created: new Set() });

/** One commit's transaction as its steps share it. */
export interface CommitStep {
  readonly tx: SqlRunner;
  readonly reads: PostgresReads;
  /** The version its rows get: its sequence number, or PROVISIONAL until it has one. */
  readonly version: number;
  readonly micros: number;
  readonly written: Written;
  /** Run without the lock: its triggers may read only what its view of the reads can name. */
  readonly optimistic: boolean;
}

/**
 * The ids of the collections of `paths`, those that have none yet created (in one statement);
 * two commits that create one at once meet in its unique path.
 */
async function ensureCollections(
  tx: SqlRunner,
  reads: PostgresReads,
  paths: readonly DocumentPath[],
): Promise<Map<string, number>> {
  const ids = await reads.collectionIdsOf(
    tx,
    paths.map((path) => path.collection),
  );
  const missing = new Map<string, string>();
  for (const path of paths) if (!ids.has(path.collection)) missing.set(path.collection, path.collectionId);
  if (missing.size === 0) return ids;
  const created = await tx.query<{ id: number; path: string }>(
    'INSERT INTO doc_collections (path, cid) SELECT * FROM unnest($1::text[], $2::text[]) RETURNING id, path',
    [[...missing.keys()], [...missing.values()]],
  );
  for (const { id, path } of created) {
    reads.remember(path, id);
    ids.set(path, id);
  }
  return ids;
}

/**
 * Stores what a commit left of several documents (null: deleted) in a few statements, whatever
 * their number: the deletes, the updates and the inserts each in one, then the index entries
 * that went and those that came. Answers each document's change (null: nothing to store).
 */
export async function persistMany(
  step: CommitStep,
  items: readonly { path: DocumentPath; original: LoadedRow | null; data: WireData | null }[],
): Promise<({ change: DocumentChange; row: LoadedRow | null } | null)[]> {
  const { tx, reads, version, micros: now, written } = step;
  const deleted: number[] = [];
  const updated: { id: number; text: string; data: WireData }[] = [];
  const inserted: { index: number; coll: number; name: string; text: string; data: WireData }[] = [];
  const results: ({ change: DocumentChange; row: LoadedRow | null } | null)[] = [];
  const collections = await ensureCollections(
    tx,
    reads,
    items.filter(({ original, data }) => !original && data).map(({ path }) => path),
  );
  for (const [index, { path, original, data }] of items.entries()) {
    if (!original && !data) {
      results.push(null);
      continue;
    }
    let after: StoredDocument | null = null;
    if (!data) {
      deleted.push((original as LoadedRow).rowId);
    } else {
      const text = JSON.stringify(data);
      if (original) updated.push({ id: original.rowId, text, data });
      else inserted.push({ index, coll: collections.get(path.collection) as number, name: path.id, text, data });
      after = {
        path: path.path,
        data,
        createTime: original ? original.doc.createTime : now,
        updateTime: now,
        version,
      };
    }
    const rowId = original?.rowId ?? 0;
    const coll = original?.coll ?? 0;
    results.push({
      change: { path, before: original?.doc ?? null, after },
      row: after ? { rowId, coll, doc: after } : null,
    });
  }
  if (deleted.length > 0) await tx.query('DELETE FROM doc_documents WHERE id = ANY($1::bigint[])', [deleted]);
  if (updated.length > 0) {
    for (const u of updated) written.rows.push(u.id);
    await tx.query(
      `UPDATE doc_documents d
          SET data = u.data, owner = u.owner, search_text = u.search, jdata = u.jdata, updated = $6, version = $7
         FROM unnest($1::bigint[], $2::text[], $3::text[], $4::text[], $5::jsonb[]) AS u (id, data, owner, search, jdata)
        WHERE d.id = u.id`,
      [
        updated.map((u) => u.id),
        updated.map((u) => u.text),
        updated.map((u) => ownerOf(u.data)),
        updated.map((u) => searchTextOf(u.data)),
        updated.map((u) => jsonOf(u.data)),
        now,
        version,
      ],
    );
  }
  if (inserted.length > 0) {
    const ids = await tx.query<{ id: number }>(
      `INSERT INTO doc_documents (coll, name, data, owner, search_text, jdata, created, updated, version)
         SELECT coll, name, data, owner, search, jdata, $7, $7, $8
           FROM unnest($1::bigint[], $2::text[], $3::text[], $4::text[], $5::text[], $6::jsonb[]) WITH ORDINALITY
             AS n (coll, name, data, owner, search, jdata, position)
         ORDER BY position
       RETURNING id`,
      [
        inserted.map((n) => n.coll),
        inserted.map((n) => n.name),
        inserted.map((n) => n.text),
        inserted.map((n) => ownerOf(n.data)),
        inserted.map((n) => searchTextOf(n.data)),
        inserted.map((n) => jsonOf(n.data)),
        now,
        version,
      ],
      // Its plan is the same whatever the number of rows: parsed once per connection.
      { prepare: true },
    );
    for (const [k, { index, coll }] of inserted.entries()) {
      const result = results[index] as { change: DocumentChange; row: LoadedRow | null };
      const rowId = (ids[k] as { id: number }).id;
      result.row = { rowId, coll, doc: result.change.after as StoredDocument };
      written.rows.push(rowId);
      written.created.add(rowId);
    }
  }
  const gone = { doc: [] as number[], field: [] as string[], key: [] as Buffer[] };
  const come = {
    coll: [] as number[],
    field: [] as string[],
    key: [] as Buffer[],
    name: [] as string[],
    doc: [] as number[],
  };
  for (const [index, { path, original, data }] of items.entries()) {
    const result = results[index];
    if (!result) continue;
    const before = original ? indexEntriesOf(path.collectionId, original.doc.data) : [];
    const after = data ? indexEntriesOf(path.collectionId, data) : [];
    const keep = new Set(after.map(entryId));
    const had = new Set(before.map(entryId));
    for (const entry of before) {
      if (keep.has(entryId(entry))) continue;
      gone.doc.push((original as LoadedRow).rowId);
      gone.field.push(entry.field);
      gone.key.push(entry.key);
    }
    const row = result.row;
    for (const entry of after) {
      if (had.has(entryId(entry)) || !row) continue;
      come.coll.push(row.coll);
      come.field.push(entry.field);
      come.key.push(entry.key);
      come.name.push(path.id);
      come.doc.push(row.rowId);
    }
  }
  if (gone.doc.length > 0) {
    await tx.query(
      `DELETE FROM doc_idx i USING unnest($1::bigint[], $2::text[], $3::bytea[]) AS g (doc, field, key)
        WHERE i.doc = g.doc AND i.field = g.field AND i.key = g.key`,
      [gone.doc, gone.field, gone.key],
    );
  }
  if (come.doc.length > 0) {
    await tx.query(
      `INSERT INTO doc_idx (coll, field, key, name, doc)
         SELECT * FROM unnest($1::bigint[], $2::text[], $3::bytea[], $4::text[], $5::bigint[])`,
      [come.coll, come.field, come.key, come.name, come.doc],
      { prepare: true },
    );
  }
  return results;
}
