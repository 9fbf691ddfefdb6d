// The search in one user's own items on PostgreSQL, with the same rule and the same answers as the
// SQLite form (item_search.ts): the text found in an item's description, maker, origin or category,
// newest items first, a page at a time. The statements read the owner's items in the order of the
// store's (owner, creation time) index, narrowed through the trigram index of their lowered texts
// where the text allows it. SQL decides every item it can decide exactly (see `verdictOf`), and
// the rule itself, here, decides the rest: the page is read in batches that stop once it is full,
// and the count reads only the items SQL could not decide. The text goes in bound parameters only.
import type { WireData, WireValue } from '@orvane/wire/documents';
import { ITEM_CATEGORY_NAMES } from '@orvane/wire/item_categories';
import type { PostgresDatabase } from '../database/postgres';
import type { PostgresDocumentStore } from '../documents/postgres_store';
import { LONG_KEY } from '../documents/postgres_reads';
import { valueKey } from '../documents/values';
import { ITEMS } from './collection_counters';
import {
  CATEGORY_LABELS,
  hitOf,
  isAscii,
  type ItemSearchHit,
  type ItemSearcher,
  type ItemSearchPage,
  type ItemSearchRequest,
  likePattern,
  timeKey,
  timeRangeOf,
} from './item_search';
import { ownersChanged, SEARCHED_FIELDS } from './item_search_index';

/** Lowers ASCII letters only, as SQLite's LIKE compares them. */
const lowerAscii = (text: string): string => text.replace(/[A-Z]/g, (c) => c.toLowerCase());

/**
 * SQLite's `LIKE '%needle%'` on a text already cut at its first NUL: the pattern is cut at one
 * too, so a needle with a NUL asks for a text that ends with what comes before it.
 */
function likeMatches(text: string, needle: string): boolean {
  const cut = needle.indexOf('\u0000');
  return cut < 0 ? text.includes(needle) : text.endsWith(needle.slice(0, cut));
}

/** Whether an item holds the lowered text, by the rule of the SQLite form's `matchOf`. */
function matches(needle: string, data: WireData): boolean {
  const ascii = isAscii(needle);
  for (const field of SEARCHED_FIELDS) {
    const stored = data[field];
    if (typeof stored !== 'string') continue;
    // SQLite's text ends at a NUL character: what follows one is not searched.
    const text = stored.split('\u0000', 1)[0] as string;
    if (ascii ? likeMatches(lowerAscii(text), needle) : text.toLowerCase().includes(needle)) return true;
  }
  const named = ITEM_CATEGORY_NAMES.filter(
    (name) => name.toLowerCase().includes(needle) || CATEGORY_LABELS[name].toLowerCase().includes(needle),
  );
  const category = typeof data.category === 'string' ? data.category : undefined;
  // A stored category the app does not know reads as "other".
  if (named.includes('other')) {
    const others = ITEM_CATEGORY_NAMES.filter((name) => !named.includes(name));
    return category === undefined || !(others as readonly string[]).includes(category);
  }
  return category !== undefined && (named as readonly string[]).includes(category);
}

/** The categories whose name or label holds the lowered text. */
const namedBy = (needle: string): readonly string[] =>
  ITEM_CATEGORY_NAMES.filter(
    (name) => name.toLowerCase().includes(needle) || CATEGORY_LABELS[name].toLowerCase().includes(needle),
  );

/** More than the key of a time takes (a tag and 10 bytes). */
const TIMESTAMP_KEY_ROOM = 32;
/** A character beyond ASCII (the lowered texts hold no NUL). */
const BEYOND_ASCII = '[^\u0001-\u007f]';

/**
 * The letters beyond ASCII whose lowered form holds ASCII letters (the dotted capital I, the
 * Kelvin sign): the lowered texts fold them, the rule for an ASCII text does not. A test checks
 * the list against every character, as this runtime lowers them.
 */
export const FOLDED_TO_ASCII: readonly string[] = ['\u0130', '\u212a'];
/**
 * What marks a stored document whose texts the lowered texts may not show as they are: an escape
 * in its JSON (a NUL is stored as one, and is left out of the lowered texts) or a letter of
 * FOLDED_TO_ASCII.
 */
const ODD_MARKS: readonly string[] = ['\\u', ...FOLDED_TO_ASCII];

/** Bound parameters, numbered as they are added. */
class Params {
  readonly values: unknown[] = [];
  add(value: unknown): string {
    this.values.push(value);
    return `$${this.values.length}`;
  }
}

/**
 * The rule as SQL: true or false where SQL decides it exactly, NULL where only the rule in JS can
 * (then the item is read whole). The lowered texts (`search_text`) hold the searched texts of an
 * item lowered by Unicode rules, one per line, without NUL characters. An ASCII text without a
 * line break or NUL is in them exactly when the rule finds it, unless the document is odd (see
 * `ODD_MARKS`): the letters the rule folds are those lowering folds, and a match of ASCII letters
 * never reaches over a letter beyond ASCII. A text beyond ASCII is never in texts that are ASCII
 * only; in any other only JS, which lowers as the rule does, decides. A category is a text
 * compared whole (the jsonb copy holds a NUL as U+FFFD, which no category name holds). SQL's OR
 * of true, false and NULL is true when one is true and NULL when none is but one is unknown.
 */
function verdictOf(needle: string, params: Params): string {
  let texts: string;
  if (isAscii(needle) && !needle.includes('\u0000') && !needle.includes('\n')) {
    const odd = ODD_MARKS.map((mark) => `d.data LIKE ${params.add(likePattern(mark))}`).join(' OR ');
    texts = `CASE WHEN ${odd} THEN NULL ELSE coalesce(d.search_text LIKE ${params.add(likePattern(needle))}, false) END`;
  } else if (isAscii(needle)) {
    // A NUL or a line break: found in one text alone, which JS decides.
    texts = 'CASE WHEN d.search_text IS NULL THEN false END';
  } else {
    texts = `CASE WHEN d.search_text IS NULL OR d.search_text !~ ${params.add(BEYOND_ASCII)} THEN false END`;
  }
  const named = namedBy(needle);
  const isCategory = (names: readonly string[]) =>
    `coalesce(jsonb_typeof(d.jdata -> 'category') = 'string' AND (d.jdata ->> 'category') = ANY (${params.add(names)}::text[]), false)`;
  let category = 'false';
  // A stored category the app does not know reads as "other".
  if (named.includes('other')) {
    const others = ITEM_CATEGORY_NAMES.filter((name) => !named.includes(name));
    category = others.length === 0 ? 'true' : `NOT ${isCategory(others)}`;
  } else if (named.length > 0) {
    category = isCategory(named);
  }
  if (category !== 'false' && category !== 'true') category = `CASE WHEN d.jdata IS NOT NULL THEN ${category} END`;
  return `${texts} OR ${category}`;
}

type Candidate = {
  readonly name: string;
  readonly key: Buffer;
  /** SQL's verdict: null when the rule must decide. */
  readonly verdict: boolean | null;
  readonly data: string;
};

/** How many rows the first batch of a page reads beyond those it needs, and how a batch grows after. */
const FIRST_SPARE = 4;
const MAX_BATCH = 2000;
/** Up to how many matches the page is found among all of them at once rather than by a walk. */
const FEW_MATCHES = 500;
/** Counts kept between searches, across owners. */
const MAX_CACHED_COUNTS = 10_000;

/** A match, with the key it is ordered by. */
interface Match {
  readonly name: string;
  readonly key: Buffer;
  readonly data: WireData;
}

/** The page among every match: newest first, and by name (as stored bytes) among items of the same time, as the index orders them. */
function pageOf(request: ItemSearchRequest, found: Match[]): ItemSearchHit[] {
  found.sort((a, b) => Buffer.compare(b.key, a.key) || Buffer.compare(Buffer.from(b.name), Buffer.from(a.name)));
  const cut = request.startAfter ? timeKey(request.startAfter) : undefined;
  const page = (cut ? found.filter((item) => Buffer.compare(item.key, cut) < 0) : found).slice(0, request.limit);
  return page.map((item) => hitOf(item.name, item.data));
}

/** A statement's FROM and WHERE over the searched items, and the verdict, with their parameters. */
type Scoped = (params: Params) => { from: string; verdict: string };

export class PostgresItemSearch implements ItemSearcher {
  /** Counts of many matches, with the last commit they reflect, by owner and search. */
  private readonly counts = new Map<string, Map<string, { count: number; sequence: number }>>();
  private cachedCounts = 0;
  /** The last delivered commit that changed each owner's items (since the counts were last dropped). */
  private readonly changed = new Map<string, number>();

  /**
   * With a store, counts of many matches are kept until a commit changes the owner's items. A
   * kept count is answered only when this process has been given every commit up to the last one
   * in the database and none since the count changed the owner's items, so a commit through
   * another process is never missed.
   */
  constructor(
    private readonly database: PostgresDatabase,
    private readonly store?: PostgresDocumentStore,
  ) {
    store?.onCommit((changes, _time, sequence) => {
      for (const owner of ownersChanged(changes)) {
        this.changed.set(owner, sequence);
        this.dropCounts(owner);
      }
      if (this.changed.size > MAX_CACHED_COUNTS) this.dropAll();
    });
    store?.onMissedCommits(() => this.dropAll());
  }

  private dropCounts(owner: string): void {
    const kept = this.counts.get(owner);
    if (!kept) return;
    this.cachedCounts -= kept.size;
    this.counts.delete(owner);
  }

  private dropAll(): void {
    this.counts.clear();
    this.changed.clear();
    this.cachedCounts = 0;
  }

  /** A kept count that still holds, given the last commit in the database. */
  private async keptCount(owner: string, key: string): Promise<number | undefined> {
    const kept = this.counts.get(owner)?.get(key);
    if (!kept || !this.store) return undefined;
    const [row] = await this.database.query<{ sequence: number }>(
      "SELECT value AS sequence FROM doc_meta WHERE key = 'sequence'",
      [],
      { prepare: true },
    );
    const last = Number(row?.sequence ?? Number.POSITIVE_INFINITY);
    const changed = this.changed.get(owner) ?? 0;
    return this.store.deliveredSequence >= last && changed <= kept.sequence ? kept.count : undefined;
  }

  private keepCount(owner: string, key: string, count: number, sequence: number): void {
    if (!this.store || (this.changed.get(owner) ?? 0) > sequence) return;
    if (this.cachedCounts >= MAX_CACHED_COUNTS) this.dropAll();
    let kept = this.counts.get(owner);
    if (!kept) {
      kept = new Map();
      this.counts.set(owner, kept);
    }
    if (!kept.has(key)) this.cachedCounts += 1;
    kept.set(key, { count, sequence });
  }

  async search(request: ItemSearchRequest): Promise<ItemSearchPage> {
    const needle = request.text.toLowerCase();
    const { collectionId } = request;
    const { field, first, end, cut } = timeRangeOf(request);

    const itemsCollection = (params: Params): string =>
      `(SELECT id FROM doc_collections WHERE path = ${params.add(ITEMS)})`;
    // In the lowered texts, an ASCII text is found in every item whose texts hold it by the rule
    // (and perhaps a few more, which the rule then leaves out). Three characters make a trigram.
    const narrowed = (params: Params): string =>
      isAscii(needle) && needle.length >= 3 && !needle.includes('\u0000') && namedBy(needle).length === 0
        ? ` AND d.search_text LIKE ${params.add(likePattern(needle))}`
        : '';
    // Where every key of the scope is short enough for the ordered index (as good as always: only
    // an owner id of near 2,000 bytes is not), the walk reads that index alone, in its order.
    const entries =
      end.length + TIMESTAMP_KEY_ROOM <= LONG_KEY
        ? `(SELECT coll, field, key, name, doc FROM doc_idx WHERE octet_length(key) <= ${LONG_KEY})`
        : 'doc_idx_ranges';
    /**
     * The owner's items with a creation time (in the collection), in the index in their order,
     * each index row's document looked up by its id. The lookup is a subquery with a limit, which
     * the planner keeps as it is written: left to join the two itself, it may read the whole
     * collection for one page where its statistics reckon the owner's range of the index small
     * (one collector holding nearly every item).
     */
    const byIndex: Scoped = (params) => {
      const document = `SELECT d.id, d.data, d.search_text, d.jdata FROM doc_documents d WHERE d.id = i.doc AND d.coll = i.coll${narrowed(params)} LIMIT 1`;
      const where = `i.coll = ${itemsCollection(params)} AND i.field = ${params.add(field)} AND i.key >= ${params.add(first)} AND i.key < ${params.add(end)}`;
      return {
        from: `FROM ${entries} i CROSS JOIN LATERAL (${document}) d WHERE ${where}`,
        verdict: `(${verdictOf(needle, params)})`,
      };
    };
    // The same items by the documents' own columns: the owner, as text without NUL, and the jsonb
    // copy, which holds a NUL as U+FFFD (so a collection id with either is found by the index).
    const byColumns: Scoped | undefined =
      request.ownerId.includes('\u0000') ||
      (collectionId !== undefined && (collectionId.includes('\u0000') || collectionId.includes('\ufffd')))
        ? undefined
        : (params) => {
            let where = `d.coll = ${itemsCollection(params)}${narrowed(params)} AND d.owner = ${params.add(request.ownerId)} AND (d.jdata -> 'createdAt' ->> '__type') = 'timestamp'`;
            if (collectionId !== undefined) {
              where += ` AND jsonb_typeof(d.jdata -> 'collectionId') = 'string' AND (d.jdata ->> 'collectionId') = ${params.add(collectionId)}`;
            }
            return { from: `FROM doc_documents d WHERE ${where}`, verdict: `(${verdictOf(needle, params)})` };
          };

    const countKey = JSON.stringify([collectionId ?? null, needle]);
    const kept = await this.keptCount(request.ownerId, countKey);
    if (kept !== undefined) return { items: await this.walk(needle, request, byIndex, cut), totalCount: kept };
    const { totalCount, candidates, sequence } = await this.count(needle, byColumns ?? byIndex);
    // Few matches come with their count; only the count of many is worth keeping.
    if (!candidates) this.keepCount(request.ownerId, countKey, totalCount, sequence);
    if (totalCount === 0 || request.limit < 1) return { items: [], totalCount };
    // A few matches come with the count and are ordered here; many are found by a walk newest
    // first, which reads about a page over the share of the items that match.
    return {
      items: candidates ? pageOf(request, candidates) : await this.walk(needle, request, byIndex, cut),
      totalCount,
    };
  }

  /** The page by a walk through the index newest first, in batches, until it is full. */
  private async walk(
    needle: string,
    request: ItemSearchRequest,
    scoped: Scoped,
    cut: Buffer,
  ): Promise<ItemSearchHit[]> {
    const items: ItemSearchHit[] = [];
    let after: { key: Buffer; name: string } | undefined;
    let batch = request.limit + FIRST_SPARE;
    for (;;) {
      const params = new Params();
      const { from, verdict } = scoped(params);
      const below = after
        ? `(i.key, i.name) < (${params.add(after.key)}::bytea, ${params.add(after.name)}::text)`
        : `i.key < ${params.add(cut)}`;
      const rows = await this.database.query<Candidate>(
        `SELECT i.name AS name, i.key AS key, ${verdict} AS verdict, d.data AS data
         ${from} AND ${below} AND ${verdict} IS NOT false
         ORDER BY i.key DESC, i.name DESC LIMIT ${params.add(batch)}`,
        // Planned for these values each time: which index pays depends on how many items hold the text.
        params.values,
      );
      for (const row of rows) {
        const data = JSON.parse(row.data) as WireData;
        if (row.verdict === true || (row.verdict === null && matches(needle, data))) items.push(hitOf(row.name, data));
        if (items.length >= request.limit) return items;
      }
      if (rows.length < batch) return items;
      const last = rows.at(-1) as Candidate;
      after = { key: last.key, name: last.name };
      batch = Math.min(batch * 2, MAX_BATCH);
    }
  }

  /**
   * Every match in the scope: those SQL decides, counted there, and those the rule decides here;
   * and, when there are few (FEW_MATCHES or less, by the verdict), every one of them.
   */
  private async count(
    needle: string,
    scoped: Scoped,
  ): Promise<{ totalCount: number; candidates?: Match[]; sequence: number }> {
    const params = new Params();
    const { from, verdict } = scoped(params);
    // The verdicts are found once (MATERIALIZED), and only the documents returned are read whole.
    const rows = await this.database.query<{
      hits: number;
      maybe: number;
      sequence: number;
      name: string | null;
      verdict: boolean | null;
      data: string | null;
    }>(
      `WITH c AS MATERIALIZED (SELECT d.id AS id, ${verdict} AS verdict ${from}),
         n AS (SELECT count(*) FILTER (WHERE verdict) AS hits, count(*) FILTER (WHERE verdict IS NOT false) AS maybe FROM c)
       SELECT n.hits AS hits, n.maybe AS maybe, (SELECT value FROM doc_meta WHERE key = 'sequence') AS sequence, d.name AS name, c.verdict AS verdict, d.data AS data
       FROM n LEFT JOIN c ON c.verdict IS NULL OR (c.verdict AND n.maybe <= ${params.add(FEW_MATCHES)})
       LEFT JOIN doc_documents d ON d.id = c.id`,
      params.values,
      { prepare: true },
    );
    const head = rows[0];
    if (!head) return { totalCount: 0, sequence: 0 };
    const all = head.maybe <= FEW_MATCHES;
    let totalCount = Number(head.hits);
    const candidates: Match[] = [];
    for (const row of rows) {
      if (row.name === null || row.data === null) continue;
      const data = JSON.parse(row.data) as WireData;
      if (row.verdict === null && !matches(needle, data)) continue;
      if (row.verdict === null) totalCount += 1;
      candidates.push({ name: row.name, key: valueKey(data.createdAt as WireValue), data });
    }
    const sequence = Number(head.sequence);
    return all ? { totalCount, candidates, sequence } : { totalCount, sequence };
  }
}
