import type {
  CommitResponse,
  WireData,
  WireDocument,
  WireQuery,
  WireTimestamp,
  WireWrite,
} from '@orvane/wire/documents';
import Database from 'better-sqlite3';
import { migrateSqlite } from '../database/migrations';
import { checkCommit, lastWriteOfEach, prepareCommit } from './commit_steps';
import { type IndexEntry, entryId, indexEntriesOf } from './indexes';
import { MatchCollector, streamOrderOf } from './matches';
import { type DocumentPath, parseDocumentPath } from './paths';
import {
  DOC_COLUMNS,
  groupOrLookupSql,
  indexSql,
  type Plan,
  planQuery,
  readsResultDirectly,
  SQLITE_TABLES,
  type SqlRow,
} from './plan';
import { type CheckedQuery, checkQuery } from './query';
import {
  type CommitListener,
  type CommitOptions,
  type CommitTrigger,
  containsFolded,
  type DocumentChange,
  type DocumentGuard,
  type DocumentStore,
  type EngineSql,
  MAX_PATHS_PER_GET,
  ONCE_MARK_PREFIX,
  type Snapshot,
  type StoredDocument,
  type TriggerContext,
  wireDocument,
} from './store';
import { timestampFromMicros } from './values';
import { invalidArgument } from './errors';
import { DOCUMENT_SCHEMA } from './schema';

interface LoadedRow {
  readonly rowId: number;
  readonly coll: number;
  readonly doc: StoredDocument;
}

/**
 * The document store: documents by path in one SQLite file, with an index table of every field,
 * atomic commits with preconditions, queries over the indexes, and a hook for live listeners.
 * All calls are synchronous; JavaScript's single thread serialises commits.
 */
export class SqliteDocumentStore implements DocumentStore {
  private readonly db: Database.Database;
  private readonly statements = new Map<string, Database.Statement>();
  private readonly collectionIds = new Map<string, number>();
  private readonly collectionPaths = new Map<number, string>();
  private readonly commitListeners = new Set<CommitListener>();
  private readonly triggers = new Set<CommitTrigger>();
  private sequence: number;
  private lastCommitMicros: number;

  private constructor(file: string) {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    // FULL: an acknowledged commit is on disk before the answer leaves.
    this.db.pragma('synchronous = FULL');
    this.db.pragma('busy_timeout = 5000');
    this.db.pragma('cache_size = -65536');
    migrateSqlite(this.db, DOCUMENT_SCHEMA);
    this.db.function('contains_folded', { deterministic: true }, containsFolded);
    const meta = (key: string): number =>
      (this.db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: number } | undefined)?.value ?? 0;
    this.sequence = meta('sequence');
    this.lastCommitMicros = meta('lastCommit');
  }

  /** Opens (and creates when missing) the store in this file; ":memory:" for a throwaway one. */
  static open(file: string): SqliteDocumentStore {
    return new SqliteDocumentStore(file);
  }

  close(): void {
    if (this.db.open) this.db.close();
  }

  /**
   * Rebuilds the file from its live content and folds the write-ahead log into it, emptying the
   * log. Deleted documents otherwise linger in free pages and old log frames until overwritten;
   * after this no byte of them is left in either file. Takes as long as copying the database.
   */
  compact(): void {
    this.db.exec('VACUUM');
    this.db.pragma('wal_checkpoint(TRUNCATE)');
  }

  /** Called after every commit, in commit order, with what it changed. */
  onCommit(listener: CommitListener): () => void {
    this.commitListeners.add(listener);
    return () => this.commitListeners.delete(listener);
  }

  /** Runs inside every later commit, in the order added (see `CommitTrigger`). */
  addTrigger(trigger: CommitTrigger): () => void {
    this.triggers.add(trigger);
    return () => this.triggers.delete(trigger);
  }

  /**
   * A prepared (and cached) statement on the store's own connection, for the server's own reads
   * that queries do not express (aggregates, text search) over the tables `documents` and `idx`,
   * and for tables the server derives from the documents and keeps beside them (written inside
   * triggers, so in the commit's own transaction). Inside a trigger it sees the commit's writes.
   * Outside input goes in bound parameters only.
   */
  sql(text: string): Database.Statement {
    return this.statement(text);
  }

  /** Runs `work` unless the `meta` table records `mark` at `version`, and records it there once `work` is done. */
  async once<T>(mark: string, version: number, work: () => Promise<T>): Promise<T | undefined> {
    const key = `${ONCE_MARK_PREFIX}${mark}`;
    const recorded = this.statement('SELECT value FROM meta WHERE key = ?').get(key) as { value: number } | undefined;
    if (recorded?.value === version) return undefined;
    const done = await work();
    this.statement(
      'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
    ).run(key, version);
    return done;
  }

  /** Runs the server's own writes to its derived tables as one transaction (not for documents: those only commit). */
  inTransaction<T>(run: () => T): T {
    return this.db.transaction(run).immediate();
  }

  /** The file the store lives in; undefined for a throwaway store in memory. */
  get file(): string | undefined {
    return this.db.memory ? undefined : this.db.name;
  }

  /** The row id of a collection path in the tables (`coll` of `documents` and `idx`); undefined when it never held a document. */
  collectionRowId(collection: string): number | undefined {
    return this.collectionId(collection);
  }

  readTime(): WireTimestamp {
    return timestampFromMicros(Math.max(Date.now() * 1000, this.lastCommitMicros));
  }

  private statement(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  // ---- collections ----------------------------------------------------------------------------

  private collectionId(path: string): number | undefined {
    let id = this.collectionIds.get(path);
    if (id === undefined) {
      id = (this.statement('SELECT id FROM collections WHERE path = ?').get(path) as { id: number } | undefined)?.id;
      if (id !== undefined) this.remember(path, id);
    }
    return id;
  }

  private remember(path: string, id: number): void {
    this.collectionIds.set(path, id);
    this.collectionPaths.set(id, path);
  }

  private collectionPath(id: number): string {
    let path = this.collectionPaths.get(id);
    if (path === undefined) {
      path = (this.statement('SELECT path FROM collections WHERE id = ?').get(id) as { path: string }).path;
      this.remember(path, id);
    }
    return path;
  }

  // ---- reading --------------------------------------------------------------------------------

  private toStored(row: SqlRow, path?: string): StoredDocument {
    return {
      path: path ?? `${this.collectionPath(row.coll)}/${row.name}`,
      data: JSON.parse(row.data) as WireData,
      createTime: row.created,
      updateTime: row.updated,
      version: row.version,
    };
  }

  private load(path: DocumentPath): LoadedRow | null {
    const coll = this.collectionId(path.collection);
    if (coll === undefined) return null;
    const row = this.statement(
      'SELECT id, coll, name, data, created, updated, version FROM documents WHERE coll = ? AND name = ?',
    ).get(coll, path.id) as SqlRow | undefined;
    return row ? { rowId: row.id, coll, doc: this.toStored(row, path.path) } : null;
  }

  /** The document at a path, or null; unchecked (for the server's own use). */
  read(path: string): StoredDocument | null {
    return this.load(parseDocumentPath(path))?.doc ?? null;
  }

  readAt(path: string): Snapshot<StoredDocument | null> {
    return { value: this.read(path), sequence: this.sequence };
  }

  executeAt(query: CheckedQuery, rowFilter?: (row: StoredDocument) => boolean): Snapshot<StoredDocument[]> {
    return { value: this.execute(query, rowFilter), sequence: this.sequence };
  }

  /** Several documents in the order asked, each checked by the guard when there is one. */
  getDocuments(paths: readonly string[], guard?: DocumentGuard): WireDocument[] {
    if (!Array.isArray(paths) || paths.length > MAX_PATHS_PER_GET) {
      throw invalidArgument(`paths must be a list of at most ${MAX_PATHS_PER_GET} document paths`);
    }
    const parsed = paths.map((p: unknown) => parseDocumentPath(p));
    return parsed.map((path) => {
      const doc = this.load(path)?.doc ?? null;
      guard?.checkRead(path, doc?.data ?? null);
      return wireDocument(path.path, doc);
    });
  }

  /** The documents a query returns, in its order. The query is checked here (it may come from outside). */
  runQuery(query: WireQuery, guard?: DocumentGuard): StoredDocument[] {
    const checked = checkQuery(query);
    const rowFilter = this.rowFilterFor(checked, guard);
    const rows = this.execute(checked, rowFilter);
    if (guard?.checkQuery(checked) === 'masked') {
      for (const [i, row] of rows.entries()) {
        const path = parseDocumentPath(row.path);
        if (guard.canRead(path, row.data)) continue;
        if (guard.readableThrough?.(path, row.data, (other) => this.load(other)?.doc?.data ?? null)) continue;
        rows[i] = { ...row, data: guard.mask?.(path, row.data) ?? {}, createTime: 0, updateTime: 0, version: 1 };
      }
    }
    return checked.reverse ? rows.reverse() : rows;
  }

  /** How many documents the query returns (at most its limit). */
  count(query: WireQuery, guard?: DocumentGuard): number {
    const checked = checkQuery(query);
    const rowFilter = this.rowFilterFor(checked, guard);
    const plan = this.plan(checked);
    if (!rowFilter && plan.kind === 'index' && plan.exact && !checked.start && !checked.end) {
      const { sql, params } = indexSql(plan, 'COUNT(*) AS n', false);
      const n = (this.statement(sql).get(...params) as { n: number }).n;
      return checked.limit === undefined ? n : Math.min(n, checked.limit);
    }
    return this.execute(checked, rowFilter).length;
  }

  private rowFilterFor(query: CheckedQuery, guard?: DocumentGuard): ((row: StoredDocument) => boolean) | undefined {
    if (!guard) return undefined;
    const answer = guard.checkQuery(query);
    if (answer === 'all' || answer === 'masked') return undefined;
    return (row) => guard.canRead(parseDocumentPath(row.path), row.data);
  }

  /**
   * The documents of a query in execution order (reversed for limit-to-last), optionally only
   * those `rowFilter` accepts (before the limit is applied).
   */
  execute(query: CheckedQuery, rowFilter?: (row: StoredDocument) => boolean): StoredDocument[] {
    const plan = this.plan(query);
    const direct = readsResultDirectly(plan, query, rowFilter !== undefined);
    if (direct) {
      const { sql, params } = indexSql(direct, DOC_COLUMNS, true);
      const rows = (
        query.limit === undefined
          ? this.statement(sql).all(...params)
          : this.statement(`${sql} LIMIT ?`).all(...params, query.limit)
      ) as SqlRow[];
      return rows.map((row) => this.toStored(row));
    }
    const streamed = streamOrderOf(plan);
    const collector = new MatchCollector(query, rowFilter, streamed, (row) => this.toStored(row));
    if (streamed !== 'none') {
      for (const row of this.rowsOf(plan)) if (!collector.offerRow(row)) break;
    } else {
      for (const doc of this.candidatesOf(plan, query)) collector.offerDocument(doc);
    }
    return collector.result();
  }

  private *rowsOf(plan: Plan): Iterable<SqlRow> {
    if (plan.kind === 'index') {
      const { sql, params } = indexSql(plan, `${DOC_COLUMNS}, i.key AS skey`, true);
      yield* this.statement(sql).iterate(...params) as Iterable<SqlRow>;
    } else if (plan.kind === 'scan') {
      const direction = plan.descending ? 'DESC' : 'ASC';
      const sql = `SELECT ${DOC_COLUMNS} FROM documents d WHERE d.coll = ? ORDER BY d.name ${direction}`;
      yield* this.statement(sql).iterate(plan.coll) as Iterable<SqlRow>;
    }
  }

  private *candidatesOf(plan: Plan, query: CheckedQuery): Iterable<StoredDocument> {
    switch (plan.kind) {
      case 'none':
        return;
      case 'paths':
        for (const path of plan.paths) {
          const loaded = this.load(parseDocumentPath(path));
          if (loaded) yield loaded.doc;
        }
        return;
      case 'group':
      case 'lookup': {
        const { sql, params } = groupOrLookupSql(plan, query, SQLITE_TABLES);
        for (const row of this.statement(sql).iterate(...params) as Iterable<SqlRow>) yield this.toStored(row);
        return;
      }
      default:
        for (const row of this.rowsOf(plan)) yield this.toStored(row);
    }
  }

  private plan(query: CheckedQuery): Plan {
    return planQuery(query, (collection) => this.collectionId(collection));
  }

  /** The SQL statement and parameters a query reads its rows with (to inspect plans in tests). */
  sqlOf(query: WireQuery): { sql: string; params: unknown[] } | undefined {
    const plan = this.plan(checkQuery(query));
    return plan.kind === 'index' ? indexSql(plan, `${DOC_COLUMNS}, i.key AS skey`, true) : undefined;
  }

  // ---- writing --------------------------------------------------------------------------------

  /**
   * Applies writes (checked here: they may come from outside) atomically: every precondition holds and every write is allowed, or nothing
   * is written. Throws DocumentError (invalid-argument, not-found, aborted, permission-denied,
   * resource-exhausted …).
   */
  commit(writes: readonly WireWrite[], options: CommitOptions = {}): CommitResponse {
    const checked = checkCommit(writes, options);
    const sequence = this.sequence + 1;
    const commitMicros = Math.max(Date.now() * 1000, this.lastCommitMicros + 1);
    const commitTime = timestampFromMicros(commitMicros);
    const newCollections = new Map<string, number>();

    const run = this.db.transaction(() => {
      const { states, versions } = prepareCommit(checked, (path) => this.load(path), sequence, commitTime);
      const changes: DocumentChange[] = [];
      for (const state of states.values()) {
        const change = this.persist(state.path, state.original, state.data, sequence, commitMicros, newCollections);
        if (change) changes.push(change);
      }
      if (changes.length > 0) this.runTriggers(changes, sequence, commitMicros, newCollections);
      const setMeta = this.statement(
        'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
      );
      setMeta.run('sequence', sequence);
      setMeta.run('lastCommit', commitMicros);
      return { changes, versions };
    });

    let result: { changes: DocumentChange[]; versions: number[] };
    try {
      result = run.immediate();
    } catch (error) {
      for (const [path, id] of newCollections) {
        this.collectionIds.delete(path);
        this.collectionPaths.delete(id);
      }
      throw error;
    }
    this.sequence = sequence;
    this.lastCommitMicros = commitMicros;
    if (result.changes.length > 0) {
      for (const listener of this.commitListeners) listener(result.changes, commitTime, sequence);
    }
    return { commitTime, versions: result.versions };
  }

  /**
   * The store's reads as a trigger sees them (on the store's own connection, so inside a commit
   * they see its writes); outside a commit, for the server's own recounts at start.
   */
  reads(): TriggerContext {
    return {
      read: (path) => this.read(path),
      runQuery: (query) => this.runQuery(query),
      count: (query) => this.count(query),
      collectionRowId: (collection) => this.collectionId(collection),
      rows: <R>(sql: EngineSql, params: readonly unknown[]) => this.statement(sql.sqlite).all(...params) as R[],
    };
  }

  /** Stores what the triggers derive from the commit's changes and adds it to them. */
  private runTriggers(changes: DocumentChange[], version: number, now: number, created: Map<string, number>): void {
    const own = changes.slice();
    const position = new Map(changes.map((change, i) => [change.path.path, i]));
    const context = this.reads();
    for (const trigger of this.triggers) {
      for (const { path, data } of lastWriteOfEach(trigger(own, context))) {
        const change = this.persist(path, this.load(path), data, version, now, created);
        if (!change) continue;
        const at = position.get(path.path);
        if (at === undefined) {
          position.set(path.path, changes.length);
          changes.push(change);
        } else {
          // Written by the commit too: one change, from the state before the commit to the last.
          changes[at] = { path, before: (changes[at] as DocumentChange).before, after: change.after };
        }
      }
    }
  }

  private ensureCollection(path: DocumentPath, created: Map<string, number>): number {
    const existing = this.collectionId(path.collection);
    if (existing !== undefined) return existing;
    const { id } = this.statement('INSERT INTO collections (path, cid) VALUES (?, ?) RETURNING id').get(
      path.collection,
      path.collectionId,
    ) as { id: number };
    this.remember(path.collection, id);
    created.set(path.collection, id);
    return id;
  }

  private persist(
    path: DocumentPath,
    original: LoadedRow | null,
    data: WireData | null,
    version: number,
    now: number,
    created: Map<string, number>,
  ): DocumentChange | null {
    if (!original && !data) return null;
    const oldEntries = original ? indexEntriesOf(path.collectionId, original.doc.data) : [];
    const newEntries = data ? indexEntriesOf(path.collectionId, data) : [];
    let rowId: number;
    let coll: number;
    let after: StoredDocument | null = null;
    if (!data) {
      coll = (original as LoadedRow).coll;
      rowId = (original as LoadedRow).rowId;
      this.statement('DELETE FROM documents WHERE id = ?').run(rowId);
    } else {
      const text = JSON.stringify(data);
      const createTime = original ? original.doc.createTime : now;
      if (original) {
        coll = original.coll;
        rowId = original.rowId;
        this.statement('UPDATE documents SET data = ?, updated = ?, version = ? WHERE id = ?').run(
          text,
          now,
          version,
          rowId,
        );
      } else {
        coll = this.ensureCollection(path, created);
        rowId = Number(
          this.statement(
            'INSERT INTO documents (coll, name, data, created, updated, version) VALUES (?, ?, ?, ?, ?, ?)',
          ).run(coll, path.id, text, now, now, version).lastInsertRowid,
        );
      }
      after = { path: path.path, data, createTime, updateTime: now, version };
    }
    this.updateIndex(coll, path.id, rowId, oldEntries, newEntries);
    return { path, before: original?.doc ?? null, after };
  }

  private updateIndex(coll: number, name: string, rowId: number, before: IndexEntry[], after: IndexEntry[]): void {
    const keep = new Set(after.map(entryId));
    const had = new Set(before.map(entryId));
    const remove = this.statement('DELETE FROM idx WHERE coll = ? AND field = ? AND key = ? AND name = ?');
    const insert = this.statement('INSERT INTO idx (coll, field, key, name, doc) VALUES (?, ?, ?, ?, ?)');
    for (const entry of before) if (!keep.has(entryId(entry))) remove.run(coll, entry.field, entry.key, name);
    for (const entry of after) if (!had.has(entryId(entry))) insert.run(coll, entry.field, entry.key, name, rowId);
  }
}
