// The user's items are kept in three stores, one module each in this folder: the device's local
// database (legacy items, `local_items`), the document store (`document_items`) and, in the antique
// edition, the table surface (`table_items`). The repository in the folder above chooses among them;
// the item search and the photos' aspect ratio have modules of their own. This module holds what the
// stores share: the names of the stored collections, the remote stores' common interface and small
// helpers.
import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  antiqueSearchHistoryEntityToJson,
} from '@/domain/entities/antique_search_history_entity';
import type { ItemCategory } from '@/domain/entities/item_category';
import type { JsonMap } from '@/platform/local_db';

export const TAG = 'PhotoSearchHistoryRepository';
/** The local store, the document collection and the table of the items: all three share the name. */
export const ITEMS = 'photo_search_history';
export const SLUGS = 'app_search_slug';

/** The stored id and the slug a store write computed (null when it computed none). */
export interface Written {
  readonly id: string;
  readonly slug: string | null;
}

/** What the repository asks of either remote store (the documents or the table). */
export interface RemoteItemStore {
  /** Whether the items it holds are flagged as the table's in their details. */
  readonly isTable: boolean;
  /** Creates the item (no id yet) or merges it into the stored one; a new or refined item gets a slug. */
  upsert(item: AntiqueSearchHistoryEntity, isRefine: boolean, remoteImageUrls?: readonly string[]): Promise<Written>;
  /** Moves the items into a collection (or out of any, with null). */
  setCollectionId(collectionId: string | null, items: readonly AntiqueSearchHistoryEntity[]): Promise<void>;
  /** Stores a new category; throws when the store holds no such item. */
  updateCategory(item: AntiqueSearchHistoryEntity, category: ItemCategory): Promise<void>;
}

/** A text that is a whole number ("42", "-7"), as that number; null otherwise. */
export function readInteger(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** ISO 8601 in local time with its offset ("2024-05-01T12:00:00.123+02:00"). */
export function localIsoText(date: Date): string {
  const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

/** Orders items by `createdAt`, newest first. */
export function compareNewestFirst(a: AntiqueSearchHistoryEntity, b: AntiqueSearchHistoryEntity): number {
  return b.createdAt.getTime() - a.createdAt.getTime();
}

export function chunks<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

export function firstFileName(fileNames: readonly string[]): string {
  const first = fileNames[0];
  if (first === undefined) throw new RangeError('No element: the list of file names is empty');
  return first;
}

/** The fields every remote write sends: the details' texts and values. */
export function detailFields(details: AntiqueDetailsEntity): Record<string, unknown> {
  return {
    about: details.about,
    price: details.price,
    history: details.history,
    origin: details.origin,
    timePeriod: details.timePeriod,
    maker: details.maker,
    rarity: details.rarity,
  };
}

export function localJson(item: AntiqueSearchHistoryEntity): JsonMap {
  return antiqueSearchHistoryEntityToJson(item) as unknown as JsonMap;
}

/** The first of several items with one id wins; the others are left out. */
export function uniqueById(items: Iterable<AntiqueSearchHistoryEntity>): AntiqueSearchHistoryEntity[] {
  const byId = new Map<string, AntiqueSearchHistoryEntity>();
  for (const item of items) if (!byId.has(item.id)) byId.set(item.id, item);
  return [...byId.values()];
}
