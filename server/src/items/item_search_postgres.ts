// The search in one user's own items on PostgreSQL, with the same rule and the same answers as the
// SQLite form (item_search.ts): the text found in an item's description, maker, origin or category,
// newest items first, a page at a time. The statement narrows the owner's items, through the
// trigram index of their lowered texts where the text allows it; every candidate is then decided
// by the rule itself, here. The text goes in bound parameters only.
import type { WireData } from '../../../app/src/platform/cloud/documents_wire';
import { ITEM_CATEGORY_NAMES } from '../../../app/src/domain/entities/item_category_names';
import type { PostgresDatabase } from '../database/postgres';
import { isTimestamp, valueKey } from '../documents/values';
import { ITEMS } from './collection_counters';
import {
  CATEGORY_LABELS,
  hitOf,
  isAscii,
  type ItemSearcher,
  type ItemSearchPage,
  type ItemSearchRequest,
  likePattern,
  timeKey,
} from './item_search';
import { SEARCHED_FIELDS } from './item_search_index';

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

/** Whether some category name or label holds the text (then any item may match by its category). */
const namesACategory = (needle: string): boolean =>
  ITEM_CATEGORY_NAMES.some(
    (name) => name.toLowerCase().includes(needle) || CATEGORY_LABELS[name].toLowerCase().includes(needle),
  );

export class PostgresItemSearch implements ItemSearcher {
  constructor(private readonly database: PostgresDatabase) {}

  async search(request: ItemSearchRequest): Promise<ItemSearchPage> {
    const needle = request.text.toLowerCase();
    const params: unknown[] = [ITEMS, request.ownerId];
    let where = 'c.path = $1 AND d.owner = $2';
    // In the lowered texts, an ASCII text is found in every item whose texts hold it by the rule
    // (and perhaps a few more, which the rule then leaves out). Three characters make a trigram.
    if (isAscii(needle) && needle.length >= 3 && !needle.includes('\u0000') && !namesACategory(needle)) {
      params.push(likePattern(needle));
      where += ` AND d.search_text LIKE $${params.length}`;
    }
    const rows = await this.database.query<{ name: string; data: string }>(
      `SELECT d.name AS name, d.data AS data FROM doc_documents d JOIN doc_collections c ON c.id = d.coll WHERE ${where}`,
      params,
      { prepare: true },
    );
    const found: { name: string; key: Buffer; data: WireData }[] = [];
    for (const row of rows) {
      const data = JSON.parse(row.data) as WireData;
      // Only items with a creation time can be ordered by it; the others are not found.
      if (data.ownerId !== request.ownerId || !isTimestamp(data.createdAt)) continue;
      if (request.collectionId !== undefined && data.collectionId !== request.collectionId) continue;
      if (!matches(needle, data)) continue;
      found.push({ name: row.name, key: valueKey(data.createdAt), data });
    }
    // Newest first, and by name (as stored bytes) among items of the same time, as the index orders them.
    found.sort((a, b) => Buffer.compare(b.key, a.key) || Buffer.compare(Buffer.from(b.name), Buffer.from(a.name)));
    const cut = request.startAfter ? timeKey(request.startAfter) : undefined;
    const page = (cut ? found.filter((item) => Buffer.compare(item.key, cut) < 0) : found).slice(0, request.limit);
    return { items: page.map((item) => hitOf(item.name, item.data)), totalCount: found.length };
  }
}
