// Reading documents on PostgreSQL: the collections' ids, rows loaded by path, and queries run
// through the shared planner on one snapshot. The store's commits read through the same class.
import type { WireData } from '../../../app/src/platform/cloud/documents_wire';
import type { PostgresDatabase, Row, SqlRunner } from '../database/postgres';
import { MatchCollector, streamOrderOf } from './matches';
import { type DocumentPath, parseDocumentPath } from './paths';
import {
  DOC_COLUMNS,
  type IndexPlan,
  POSTGRES_TABLES,
  type Plan,
  planQuery,
  readsResultDirectly,
  type SqlRow,
} from './plan';
import type { CheckedQuery } from './query';
import type { DocumentChange, StoredDocument } from './store';

/** Rows of an ordered read fetched per statement, at least. */
export const PAGE = 100;

export interface LoadedRow {
  readonly rowId: number;
  readonly coll: number;
  readonly doc: StoredDocument;
}

/** Thrown by a synchronous read that has not been loaded yet: the caller loads it and runs again. */
export class NotLoaded extends Error {
  constructor(
    readonly paths: readonly string[],
    readonly query?: { readonly key: string; readonly count: boolean; readonly checked: CheckedQuery },
    readonly other?: { readonly key: string; readonly load: (db: SqlRunner) => Promise<unknown> },
  ) {
    super(`not loaded: ${query?.key ?? other?.key ?? paths.join(', ')}`);
  }
}

/** A key for a statement and its parameters (buffers by their bytes). */
export function statementKey(text: string, params: readonly unknown[]): string {
  return JSON.stringify([text, params.map((p) => (Buffer.isBuffer(p) ? `\u0000${p.toString('hex')}` : p))]);
}

/** `?` placeholders (the planner's) as PostgreSQL's numbered ones. */
export function numbered(sql: string): string {
  let n = 0;
  return sql.replace(/\?/g, () => `$${++n}`);
}

/** Keys longer than this are kept out of the ordered index (a B-tree entry holds about 2,700 bytes). */
export const LONG_KEY = 2000;

/**
 * The statement (with ? for its parameters) that reads a plan's key range on PostgreSQL: the
 * ordered index of short keys and the few long keys, merged in key order. When the rows are read
 * in order with a window, each part reads no more than the window reaches.
 */
export function rangeSql(
  plan: IndexPlan,
  columns: string,
  ordered: boolean,
  window?: { readonly limit: number; readonly offset: number },
): { sql: string; params: unknown[] } {
  const exact = plan.lo.equals(plan.hi) && plan.loInclusive && plan.hiInclusive;
  const range = exact
    ? 'i.key = ?'
    : `i.key ${plan.loInclusive ? '>=' : '>'} ? AND i.key ${plan.hiInclusive ? '<=' : '<'} ?`;
  const rangeParams = exact ? [plan.coll, plan.field, plan.lo] : [plan.coll, plan.field, plan.lo, plan.hi];
  const direction = plan.descending ? 'DESC' : 'ASC';
  const order = ordered ? ` ORDER BY i.key ${direction}, i.name ${direction}` : '';
  const reach = ordered && window ? ' LIMIT ?' : '';
  const reachParams = ordered && window ? [window.limit + window.offset] : [];
  const part = (length: string) =>
    `SELECT i.coll, i.field, i.key, i.name, i.doc FROM doc_idx i WHERE i.coll = ? AND i.field = ? AND ${range} AND octet_length(i.key) ${length}`;
  const parts = `(${part(`<= ${LONG_KEY}`)}${order}${reach}) UNION ALL (${part(`> ${LONG_KEY}`)}${order}${reach})`;
  const counting = columns.startsWith('COUNT');
  const from = counting ? `(${parts}) i` : `(${parts}) i JOIN doc_documents d ON d.id = i.doc`;
  const tail = window ? `${order} LIMIT ? OFFSET ?` : order;
  return {
    sql: `SELECT ${columns} FROM ${from}${tail}`,
    params: [
      ...rangeParams,
      ...reachParams,
      ...rangeParams,
      ...reachParams,
      ...(window ? [window.limit, window.offset] : []),
    ],
  };
}

/** Documents by path: one statement, the second text kept for a few paths (see `loadMany`). */
const LOAD_MANY = `SELECT ${DOC_COLUMNS}, c.path AS path
   FROM unnest($1::text[], $2::text[]) AS wanted (coll_path, name)
   JOIN doc_collections c ON c.path = wanted.coll_path
   JOIN doc_documents d ON d.coll = c.id AND d.name = wanted.name`;
const LOAD_FEW = `${LOAD_MANY} -- few`;
const FEW_PATHS = 8;

/** What a commit's reads depended on, as the change log names what each commit changed. */
export const readKey = {
  document: (path: string): string => `p:${path}`,
  collection: (path: string): string => `c:${path}`,
  group: (collectionId: string): string => `g:${collectionId}`,
  /** The documents of a collection with one `ownerId` (as JSON text: a key holds no NUL). */
  owned: (collection: string, owner: string): string => `o:${collection}:${JSON.stringify(owner)}`,
};

/**
 * The keys a change of the document at `path` is logged under: it, its collection, its group, and
 * its collection's documents of each owner it had before or has after.
 */
export function changedKeys(change: DocumentChange, into: Set<string>): void {
  const { path } = change;
  into.add(readKey.document(path.path));
  into.add(readKey.collection(path.collection));
  into.add(readKey.group(path.collectionId));
  for (const state of [change.before, change.after]) {
    const owner = state?.data.ownerId;
    if (typeof owner === 'string') into.add(readKey.owned(path.collection, owner));
  }
}

/**
 * The read side of the document store on PostgreSQL; it keeps the collections' ids it has seen.
 * A commit reads through a view of its own (`forCommit`): the ids it learns stay in the view
 * until its transaction has committed (a collection it created is not there for another commit
 * before that), and the view notes every document and collection it read.
 */
export class PostgresReads {
  private readonly collectionIds = new Map<string, number>();
  private readonly collectionPaths = new Map<number, string>();
  /** The keys of what was read through this view (see `readKey`); only a commit's view keeps them. */
  readonly readKeys: Set<string> | undefined;

  constructor(
    private readonly database: PostgresDatabase,
    private readonly parent?: PostgresReads,
  ) {
    this.readKeys = parent ? new Set() : undefined;
  }

  /** A view for one commit (see the class). */
  forCommit(): PostgresReads {
    return new PostgresReads(this.database, this);
  }

  /** Hands the ids this commit's view learned to the store, once the commit is stored. */
  keep(): void {
    for (const [path, id] of this.collectionIds) this.parent?.remember(path, id);
  }

  private idOf(path: string): number | undefined {
    return this.collectionIds.get(path) ?? this.parent?.idOf(path);
  }

  private pathOf(id: number): string | undefined {
    return this.collectionPaths.get(id) ?? this.parent?.pathOf(id);
  }

  remember(path: string, id: number): void {
    this.collectionIds.set(path, id);
    this.collectionPaths.set(id, path);
  }

  async collectionId(db: SqlRunner, path: string): Promise<number | undefined> {
    const known = this.idOf(path);
    if (known !== undefined) return known;
    const [row] = await db.query<{ id: number }>('SELECT id FROM doc_collections WHERE path = $1', [path]);
    if (row) this.remember(path, row.id);
    return row?.id;
  }

  /** Learns the paths of the collections of rows read by id. */
  async learnCollections(db: SqlRunner, rows: readonly SqlRow[]): Promise<void> {
    const unknown = [...new Set(rows.map((row) => row.coll).filter((id) => this.pathOf(id) === undefined))];
    if (unknown.length === 0) return;
    const found = await db.query<{ id: number; path: string }>(
      'SELECT id, path FROM doc_collections WHERE id = ANY($1::bigint[])',
      [unknown],
    );
    for (const { id, path } of found) this.remember(path, id);
  }

  toStored(row: SqlRow, path?: string): StoredDocument {
    return {
      path: path ?? `${this.pathOf(row.coll) as string}/${row.name}`,
      data: JSON.parse(row.data) as WireData,
      createTime: row.created,
      updateTime: row.updated,
      version: row.version,
    };
  }

  /** Several documents by path, as `db` sees them (null: missing). */
  async loadMany(db: SqlRunner, paths: readonly DocumentPath[]): Promise<Map<string, LoadedRow | null>> {
    const loaded = new Map<string, LoadedRow | null>(paths.map((path) => [path.path, null]));
    if (paths.length === 0) return loaded;
    for (const path of paths) this.readKeys?.add(readKey.document(path.path));
    // Prepared only for a few paths: a plan made for any number of paths joins them badly when
    // there are hundreds (a commit of 500 writes took 20 times longer with one).
    const few = paths.length <= FEW_PATHS;
    const rows = await db.query<SqlRow & Row & { path: string }>(
      few ? LOAD_FEW : LOAD_MANY,
      [paths.map((p) => p.collection), paths.map((p) => p.id)],
      { prepare: few },
    );
    for (const row of rows) {
      this.remember(row.path, row.coll);
      const path = `${row.path}/${row.name}`;
      loaded.set(path, { rowId: row.id, coll: row.coll, doc: this.toStored(row, path) });
    }
    return loaded;
  }

  /**
   * Runs `run`, which reads documents synchronously through `read`; each document it asks for
   * that is not loaded yet is loaded from `db` and `run` is called again, until it needs nothing
   * more. `run` must have no effect of its own.
   */
  async withReads<T>(
    db: SqlRunner,
    loaded: Map<string, LoadedRow | null>,
    run: (read: (path: DocumentPath) => LoadedRow | null) => T,
  ): Promise<T> {
    const read = (path: DocumentPath): LoadedRow | null => {
      const found = loaded.get(path.path);
      if (found === undefined) throw new NotLoaded([path.path]);
      return found;
    };
    for (;;) {
      try {
        return run(read);
      } catch (error) {
        if (!(error instanceof NotLoaded)) throw error;
        const more = await this.loadMany(
          db,
          error.paths.map((p) => parseDocumentPath(p)),
        );
        for (const [path, row] of more) loaded.set(path, row);
      }
    }
  }

  async sequenceIn(db: SqlRunner): Promise<number> {
    const [row] = await db.query<{ value: number }>("SELECT value FROM doc_meta WHERE key = 'sequence'", [], {
      prepare: true,
    });
    return row?.value ?? 0;
  }

  async plan(db: SqlRunner, query: CheckedQuery): Promise<Plan> {
    this.readKeys?.add(
      query.collection === undefined ? readKey.group(query.collectionId) : readKey.collection(query.collection),
    );
    const coll = query.collection === undefined ? undefined : await this.collectionId(db, query.collection);
    return planQuery(query, () => coll);
  }

  async readDirect(db: SqlRunner, plan: IndexPlan, query: CheckedQuery): Promise<StoredDocument[]> {
    const window = query.limit === undefined ? undefined : { limit: query.limit, offset: 0 };
    const { sql, params } = rangeSql(plan, DOC_COLUMNS, true, window);
    return (await this.rowsOf(db, sql, params)).map((row) => this.toStored(row));
  }

  async rowsOf(db: SqlRunner, sql: string, params: readonly unknown[]): Promise<SqlRow[]> {
    const rows = await db.query<SqlRow & Row>(numbered(sql), params, { prepare: true });
    await this.learnCollections(db, rows);
    return rows;
  }

  async executeIn(
    db: SqlRunner,
    query: CheckedQuery,
    rowFilter?: (row: StoredDocument) => boolean,
  ): Promise<StoredDocument[]> {
    const plan = await this.plan(db, query);
    const t = POSTGRES_TABLES;
    const direct = readsResultDirectly(plan, query, rowFilter !== undefined);
    if (direct) return this.readDirect(db, direct, query);
    const streamed = streamOrderOf(plan);
    const collector = new MatchCollector(query, rowFilter, streamed, (row) => this.toStored(row));
    if (streamed !== 'none') {
      const pageOf = (limit: number, offset: number): { sql: string; params: unknown[] } => {
        if (plan.kind === 'index') return rangeSql(plan, `${DOC_COLUMNS}, i.key AS skey`, true, { limit, offset });
        const scan = plan as Extract<Plan, { kind: 'scan' }>;
        const direction = scan.descending ? 'DESC' : 'ASC';
        return {
          sql: `SELECT ${DOC_COLUMNS} FROM ${t.documents} d WHERE d.coll = ? ORDER BY d.name ${direction} LIMIT ? OFFSET ?`,
          params: [scan.coll, limit, offset],
        };
      };
      // Pages until the collector has what it needs: about twice the limit per page.
      const size = Math.max(PAGE, 2 * (query.limit ?? PAGE));
      for (let offset = 0; ; offset += size) {
        const { sql, params } = pageOf(size, offset);
        const rows = await this.rowsOf(db, sql, params);
        let more = rows.length === size;
        for (const row of rows) {
          if (!collector.offerRow(row)) {
            more = false;
            break;
          }
        }
        if (!more) break;
      }
      return collector.result();
    }
    for (const doc of await this.candidatesOf(db, plan, query)) collector.offerDocument(doc);
    return collector.result();
  }

  async candidatesOf(db: SqlRunner, plan: Plan, query: CheckedQuery): Promise<StoredDocument[]> {
    const t = POSTGRES_TABLES;
    switch (plan.kind) {
      case 'none':
        return [];
      case 'paths': {
        const loaded = await this.loadMany(
          db,
          plan.paths.map((p) => parseDocumentPath(p)),
        );
        return plan.paths.flatMap((path) => {
          const row = loaded.get(path);
          return row ? [row.doc] : [];
        });
      }
      case 'group': {
        const parent = query.groupParent ?? '';
        const params: unknown[] = [query.collectionId];
        let range = '';
        if (parent !== '') {
          range = ' AND c.path > ? AND c.path < ?';
          params.push(`${parent}/`, `${parent}0`);
        }
        const sql = `SELECT ${DOC_COLUMNS} FROM ${t.collections} c JOIN ${t.documents} d ON d.coll = c.id WHERE c.cid = ?${range}`;
        return (await this.rowsOf(db, sql, params)).map((row) => this.toStored(row));
      }
      case 'lookup': {
        const marks = plan.keys.map(() => '?').join(', ');
        const sql = `SELECT ${DOC_COLUMNS} FROM ${t.idx} i JOIN ${t.documents} d ON d.id = i.doc WHERE i.coll = ? AND i.field = ? AND i.key IN (${marks})`;
        return (await this.rowsOf(db, sql, [plan.coll, plan.field, ...plan.keys])).map((row) => this.toStored(row));
      }
      case 'index': {
        const { sql, params } = rangeSql(plan, DOC_COLUMNS, false);
        return (await this.rowsOf(db, sql, params)).map((row) => this.toStored(row));
      }
      case 'scan': {
        const sql = `SELECT ${DOC_COLUMNS} FROM ${t.documents} d WHERE d.coll = ?`;
        return (await this.rowsOf(db, sql, [plan.coll])).map((row) => this.toStored(row));
      }
    }
  }
}
