// The document store's reads on PostgreSQL as its callers make them: documents and queries
// checked by the caller's guard (a query's unreadable results left out, or masked), counts, and
// reads that say which commit they reflect, each on one snapshot, without the commit lock.
import type { WireDocument, WireQuery } from '@orvane/wire/documents';
import type { PostgresDatabase } from '../database/postgres';
import { invalidArgument } from './errors';
import { parseDocumentPath } from './paths';
import { DOC_COLUMNS, readsResultDirectly } from './plan';
import { numbered, type PostgresReads, rangeSql, READ_SNAPSHOT, ReadsAtHand } from './postgres_reads';
import { type CheckedQuery, checkQuery } from './query';
import { type DocumentGuard, MAX_PATHS_PER_GET, type Snapshot, type StoredDocument, wireDocument } from './store';

/**
 * Answers path and query reads by pairing a database handle with the shared reading code in
 * PostgresReads. Paths and raw queries are parsed or checked first, then run either straight on
 * the database or in a transaction opened with READ_SNAPSHOT. Methods that return a sequence read
 * it in the same transaction as the rows it describes. For guarded queries, the guard's verdict
 * decides between no filter, a row filter, and masking once the rows are read. The class keeps no
 * state between calls, so they may come in any order.
 */
export class StoreReads {
  constructor(
    private readonly database: PostgresDatabase,
    private readonly reads: PostgresReads,
  ) {}

  async read(path: string): Promise<StoredDocument | null> {
    const parsed = parseDocumentPath(path);
    return (await this.reads.loadMany(this.database, [parsed])).get(parsed.path)?.doc ?? null;
  }

  readAt(path: string): Promise<Snapshot<StoredDocument | null>> {
    const parsed = parseDocumentPath(path);
    // Sequence and document must come from one transaction: read apart, a commit landing between
    // them could pair the document with a number it does not belong to.
    return this.database.transaction(async (tx) => {
      const sequence = await this.reads.sequenceIn(tx);
      const loaded = await this.reads.loadMany(tx, [parsed]);
      return { value: loaded.get(parsed.path)?.doc ?? null, sequence };
    }, READ_SNAPSHOT);
  }

  executeAt(query: CheckedQuery, rowFilter?: (row: StoredDocument) => boolean): Promise<Snapshot<StoredDocument[]>> {
    return this.database.transaction(async (tx) => {
      const sequence = await this.reads.sequenceIn(tx);
      return { value: await this.reads.executeIn(tx, query, rowFilter), sequence };
    }, READ_SNAPSHOT);
  }

  async getDocuments(paths: readonly string[], guard?: DocumentGuard): Promise<WireDocument[]> {
    // The list is checked at run time despite its type, and its length before any path is parsed,
    // so an oversized request costs no parsing and no query.
    if (!Array.isArray(paths) || paths.length > MAX_PATHS_PER_GET) {
      throw invalidArgument(`paths must be a list of at most ${MAX_PATHS_PER_GET} document paths`);
    }
    const parsed = paths.map((p: unknown) => parseDocumentPath(p));
    const loaded = await this.reads.loadMany(this.database, parsed);
    // Mapping over the parsed paths, not the loaded rows, keeps the request's order and repeats,
    // and gives a missing document its own entry. The guard is asked about missing documents too,
    // with null data; if it throws, the whole call fails.
    return parsed.map((path) => {
      const doc = loaded.get(path.path)?.doc ?? null;
      guard?.checkRead(path, doc?.data ?? null);
      return wireDocument(path.path, doc);
    });
  }

  async runQuery(query: WireQuery, guard?: DocumentGuard): Promise<StoredDocument[]> {
    const checked = checkQuery(query);
    const answer = guard?.checkQuery(checked);
    // Masked queries run unfiltered, because unreadable rows must stay in the result to be masked
    // below.
    const rowFilter = guard && answer !== 'all' && answer !== 'masked' ? this.rowFilterOf(guard) : undefined;
    const rows = await this.execute(checked, rowFilter);
    if (guard && answer === 'masked') {
      const hand = new ReadsAtHand();
      // The callback can run more than once: a document that hand lacks is loaded, then the
      // callback runs again. It therefore builds new objects and leaves the rows as they were.
      const shown = await this.reads.runWithReads(this.database, hand, () =>
        rows.map((row) => {
          const path = parseDocumentPath(row.path);
          if (guard.canRead(path, row.data)) return row;
          if (guard.readableThrough?.(path, row.data, (other) => hand.document(other)?.doc.data ?? null)) return row;
          // The path and position of the row remain, while times and version become fixed values;
          // a guard without a mask leaves empty data.
          return { ...row, data: guard.mask?.(path, row.data) ?? {}, createTime: 0, updateTime: 0, version: 1 };
        }),
      );
      return checked.reverse ? shown.reverse() : shown;
    }
    return checked.reverse ? rows.reverse() : rows;
  }

  async count(query: WireQuery, guard?: DocumentGuard): Promise<number> {
    const checked = checkQuery(query);
    const rowFilter = this.rowFilterFor(checked, guard);
    const plan = await this.reads.plan(this.database, checked);
    // SQL may count only when the index range is exactly the result; a row filter, cursor or
    // inexact plan needs the rows themselves.
    if (!rowFilter && plan.kind === 'index' && plan.exact && !checked.start && !checked.end) {
      const { sql, params } = rangeSql(plan, 'COUNT(*) AS n', false);
      const [row] = await this.database.query<{ n: number }>(numbered(sql), params);
      const n = row?.n ?? 0;
      // The limit is applied after counting: 12 matches with a limit of 5 give 5.
      return checked.limit === undefined ? n : Math.min(n, checked.limit);
    }
    return (await this.execute(checked, rowFilter)).length;
  }

  private rowFilterFor(query: CheckedQuery, guard?: DocumentGuard): ((row: StoredDocument) => boolean) | undefined {
    if (!guard) return undefined;
    const answer = guard.checkQuery(query);
    if (answer === 'all' || answer === 'masked') return undefined;
    return this.rowFilterOf(guard);
  }

  private rowFilterOf(guard: DocumentGuard): (row: StoredDocument) => boolean {
    return (row) => guard.canRead(parseDocumentPath(row.path), row.data);
  }

  /**
   * Reads a query's rows on one snapshot: a result read by one statement needs no transaction
   * (a statement sees one snapshot); one read in pages runs in a read-only transaction.
   */
  async execute(query: CheckedQuery, rowFilter?: (row: StoredDocument) => boolean): Promise<StoredDocument[]> {
    const plan = await this.reads.plan(this.database, query);
    const direct = readsResultDirectly(plan, query, rowFilter !== undefined);
    if (direct) return this.reads.readDirect(this.database, direct, query);
    return this.database.transaction((tx) => this.reads.executeIn(tx, query, rowFilter), READ_SNAPSHOT);
  }

  /** The statement and parameters a query reads its rows with (to inspect plans in tests). */
  async sqlOf(query: WireQuery): Promise<{ sql: string; params: unknown[] } | undefined> {
    const plan = await this.reads.plan(this.database, checkQuery(query));
    return plan.kind === 'index' ? rangeSql(plan, `${DOC_COLUMNS}, i.key AS skey`, true) : undefined;
  }
}
