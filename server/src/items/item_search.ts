// The search in one user's own items: a text found in an item's description, maker, origin or
// category, newest items first, a page at a time. One SQL statement over the owner's slice of the
// (ownerId[, collectionId], createdAt) index, the text in bound parameters only.
import type { WireData, WireValue } from '../../../app/src/platform/cloud/documents_wire';
import { ITEM_CATEGORY_NAMES, type ItemCategoryName } from '../../../app/src/domain/entities/item_category_names';
import { compositeIndex } from '../documents/indexes';
import type { DocumentStore } from '../documents/store';
import { compositeKey, isTimestamp, typeLowerBound, typeUpperBound, valueKey } from '../documents/values';
import { ITEMS } from './collection_counters';

/** The categories' English labels, as the app shows them; a query matches a category by its name or label. */
export const CATEGORY_LABELS: Readonly<Record<ItemCategoryName, string>> = {
  furniture: 'Furniture',
  decorArt: 'Decor Art',
  jewelry: 'Jewelry',
  watches: 'Watches',
  coins: 'Coins',
  stamps: 'Stamps',
  ceramicsAndPorcelain: 'Ceramics & Porcelain',
  glassware: 'Glassware',
  silverAndMetalware: 'Silver & Metalware',
  books: 'Books',
  toys: 'Toys',
  vintage: 'Vintage',
  fashion: 'Fashion',
  tools: 'Tools',
  other: 'Other',
};

export interface ItemSearchRequest {
  readonly ownerId: string;
  /** The text to find (not blank), compared without regard to letter case. */
  readonly text: string;
  /** Only the items of this collection. */
  readonly collectionId?: string;
  /** Only items created strictly before this time (the last item of the page before). */
  readonly startAfter?: Date;
  readonly limit: number;
}

export interface ItemSearchHit {
  readonly id: string;
  readonly about: string;
  readonly remoteImageUrl: string | null;
  readonly photoAspectRatio: number | null;
  readonly createdAt: Date;
}

export interface ItemSearchPage {
  readonly items: readonly ItemSearchHit[];
  /** Every match of the text (in the collection), not only those of this page. */
  readonly totalCount: number;
}

export interface ItemSearcher {
  search(request: ItemSearchRequest): ItemSearchPage;
}

const TEXT_FIELDS = ['about', 'maker', 'origin'] as const;
const TIMESTAMP_TYPE = 3;
/** Stored times lie within the years 1 to 9999 (UTC). */
const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;

const isAscii = (text: string): boolean => [...text].every((c) => c.charCodeAt(0) < 0x80);
/** The text as a LIKE pattern that finds it anywhere, its wildcards and escape character taken literally. */
const likePattern = (text: string): string => `%${text.replace(/[\\%_]/g, '\\$&')}%`;
const textField = (name: string): string =>
  `iif(json_type(d.data, '$.${name}') = 'text', d.data ->> '$.${name}', NULL)`;
const marks = (n: number): string => Array.from({ length: n }, () => '?').join(', ');

/** The key of the time a page starts after, kept within the stored range. */
function timeKey(time: Date): Buffer {
  const ms = time.getTime();
  let seconds = Math.floor(ms / 1000);
  let nanoseconds = (ms - seconds * 1000) * 1_000_000;
  if (seconds < MIN_SECONDS) [seconds, nanoseconds] = [MIN_SECONDS, 0];
  if (seconds > MAX_SECONDS) [seconds, nanoseconds] = [MAX_SECONDS + 1, 0];
  return valueKey({ __type: 'timestamp', seconds, nanoseconds });
}

/**
 * The match of the lowered text as SQL with its parameters. The statement's shape depends only on
 * the text being ASCII or not and on how many categories it names, never on the text itself.
 * ASCII texts go through LIKE (which folds ASCII letters); other texts through the store's
 * `contains_folded`, which lowers by Unicode rules.
 */
function matchOf(needle: string): { sql: string; params: unknown[] } {
  const params: unknown[] = [];
  const ascii = isAscii(needle);
  const parts = TEXT_FIELDS.map((field) => {
    params.push(ascii ? likePattern(needle) : needle);
    return ascii ? `${textField(field)} LIKE ? ESCAPE '\\'` : `contains_folded(${textField(field)}, ?)`;
  });
  // A stored category the app does not know reads as "other".
  const named = ITEM_CATEGORY_NAMES.filter(
    (name) => name.toLowerCase().includes(needle) || CATEGORY_LABELS[name].toLowerCase().includes(needle),
  );
  const category = `d.data ->> '$.category'`;
  if (named.includes('other')) {
    const others = ITEM_CATEGORY_NAMES.filter((name) => !named.includes(name));
    if (others.length === 0) parts.push('1');
    else parts.push(`coalesce(${category}, '') NOT IN (${marks(others.length)})`);
    params.push(...others);
  } else if (named.length > 0) {
    parts.push(`${category} IN (${marks(named.length)})`);
    params.push(...named);
  }
  return { sql: `(${parts.join(' OR ')})`, params };
}

function hitOf(id: string, data: WireData): ItemSearchHit {
  const text = (value: WireValue | undefined) => (typeof value === 'string' ? value : null);
  const created = data.createdAt;
  const createdAt = isTimestamp(created)
    ? new Date(created.seconds * 1000 + Math.floor(created.nanoseconds / 1_000_000))
    : new Date(0);
  return {
    id,
    about: text(data.about) ?? '',
    remoteImageUrl: text(data.remoteImageUrl),
    photoAspectRatio: typeof data.photoAspectRatio === 'number' ? data.photoAspectRatio : null,
    createdAt,
  };
}

/** The search over the document store's items. */
export class ItemSearch implements ItemSearcher {
  constructor(private readonly store: DocumentStore) {}

  search(request: ItemSearchRequest): ItemSearchPage {
    const coll = this.store.collectionRowId(ITEMS);
    if (coll === undefined) return { items: [], totalCount: 0 };
    const { collectionId } = request;
    const field = compositeIndex(
      collectionId === undefined ? ['ownerId', 'createdAt'] : ['ownerId', 'collectionId', 'createdAt'],
    );
    const prefix = compositeKey(collectionId === undefined ? [request.ownerId] : [request.ownerId, collectionId]);
    // Only items with a creation time can be ordered by it; the others are not found.
    const first = Buffer.concat([prefix, typeLowerBound(TIMESTAMP_TYPE)]);
    const end = Buffer.concat([prefix, typeUpperBound(TIMESTAMP_TYPE)]);
    const cut = request.startAfter ? Buffer.concat([prefix, timeKey(request.startAfter)]) : end;
    const match = matchOf(request.text.toLowerCase());
    const from = `FROM idx i JOIN documents d ON d.id = i.doc WHERE i.coll = ? AND i.field = ? AND i.key >= ? AND i.key < ? AND ${match.sql}`;
    const count = (lo: Buffer, hi: Buffer): number =>
      (this.store.sql(`SELECT COUNT(*) AS n ${from}`).get(coll, field, lo, hi, ...match.params) as { n: number }).n;

    const rows = this.store
      .sql(`SELECT d.name AS id, d.data AS data ${from} ORDER BY i.key DESC, i.name DESC LIMIT ?`)
      .all(coll, field, first, cut, ...match.params, request.limit) as { id: string; data: string }[];
    const items = rows.map((row) => hitOf(row.id, JSON.parse(row.data) as WireData));
    // A short page holds the last matches: only those newer than its start are left to count.
    const totalCount =
      items.length < request.limit ? items.length + (request.startAfter ? count(cut, end) : 0) : count(first, end);
    return { items, totalCount };
  }
}
