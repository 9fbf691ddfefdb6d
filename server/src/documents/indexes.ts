import type { WireData, WireValue } from '@orvane/wire/documents';
import { compositeKey, getField, isMap, valueKey } from './values';

/**
 * Every field of every document is indexed on its own: its whole value ("v:" + field path, also
 * for maps and lists) and, for lists, each distinct element ("a:" + field path, for
 * array-contains). Queries that pair equality filters with an order need a composite index so
 * that a page is one range scan; these are the ones the app's queries use, by collection id.
 */
export const COMPOSITE_INDEXES: Readonly<Record<string, readonly (readonly string[])[]>> = {
  photo_search_history: [
    ['ownerId', 'createdAt'],
    ['ownerId', 'collectionId', 'createdAt'],
    ['isPublic', 'isTestflight', 'publishedAt'],
    ['isPublic', 'isTestflight', 'ownerId', 'publishedAt'],
  ],
  app_user_collections: [
    ['ownerId', 'createdAt'],
    ['ownerId', 'name_lowercase'],
  ],
};

export interface IndexEntry {
  readonly field: string;
  readonly key: Buffer;
}

export const valueIndex = (field: string): string => `v:${field}`;
export const elementIndex = (field: string): string => `a:${field}`;
export const compositeIndex = (fields: readonly string[]): string => `c:${fields.join(',')}`;

export function compositeIndexesOf(collectionId: string): readonly (readonly string[])[] {
  return COMPOSITE_INDEXES[collectionId] ?? [];
}

function addFieldEntries(prefix: string, value: WireValue, entries: IndexEntry[]): void {
  entries.push({ field: valueIndex(prefix), key: valueKey(value) });
  if (Array.isArray(value)) {
    const seen = new Set<string>();
    for (const element of value as readonly WireValue[]) {
      const key = valueKey(element);
      const text = key.toString('latin1');
      if (seen.has(text)) continue;
      seen.add(text);
      entries.push({ field: elementIndex(prefix), key });
    }
  } else if (isMap(value)) {
    for (const [name, inner] of Object.entries(value)) addFieldEntries(`${prefix}.${name}`, inner, entries);
  }
}

/** The index entries of a document of a collection with this id. */
export function indexEntriesOf(collectionId: string, data: WireData): IndexEntry[] {
  const entries: IndexEntry[] = [];
  for (const [name, value] of Object.entries(data)) addFieldEntries(name, value, entries);
  for (const fields of compositeIndexesOf(collectionId)) {
    const values = fields.map((field) => getField(data, field.split('.')));
    if (values.every((v) => v !== undefined)) {
      entries.push({ field: compositeIndex(fields), key: compositeKey(values) });
    }
  }
  return entries;
}

/** Identifies an entry, to compare the entries of a document before and after a write. */
export function entryId(entry: IndexEntry): string {
  return `${entry.field}\u0000${entry.key.toString('latin1')}`;
}
