/*
 * Turns stored collection documents into frozen entities and back. Reading and the placeholder
 * both go through `collectionEntity`, which fills in the optional fields, so defaults and freezing
 * are decided in one place. Identity fields are strict and throw when missing, whereas the count,
 * previews and price are read leniently. Writing hands out fresh copies of the date and the list,
 * so changing the result leaves the entity as it was.
 */
import { dequal } from 'dequal';
import { storedTime } from './antique_search_history_entity';
import { asJsonMap, lenient, requireString } from './json_fields';

/** One named collection of one owner (a document of "app_user_collections"). */
export interface CollectionEntity {
  readonly id: string;
  readonly name: string;
  readonly ownerId: string;
  readonly createdAt: Date;
  readonly itemCount: number;
  readonly previewRemoteImageUrls: readonly string[];
  /**
   * Null means that no total is known, which is different from a total of 0.
   */
  readonly totalPriceUsd: number | null;
}

export interface CollectionJson {
  id: string;
  name: string;
  ownerId: string;
  /** The data layer stores it as the cloud's timestamp. */
  createdAt: Date;
  itemCount: number;
  previewRemoteImageUrls: string[];
  totalPriceUsd: number | null;
}

export function collectionEntity(
  fields: Omit<CollectionEntity, 'itemCount' | 'previewRemoteImageUrls' | 'totalPriceUsd'> &
    Partial<Pick<CollectionEntity, 'itemCount' | 'previewRemoteImageUrls' | 'totalPriceUsd'>>,
): CollectionEntity {
  // The preview list is copied before it is frozen; freezing the argument itself would lock the
  // caller's own array.
  return Object.freeze({
    id: fields.id,
    name: fields.name,
    ownerId: fields.ownerId,
    createdAt: fields.createdAt,
    itemCount: fields.itemCount ?? 0,
    previewRemoteImageUrls: Object.freeze([...(fields.previewRemoteImageUrls ?? [])]),
    totalPriceUsd: fields.totalPriceUsd ?? null,
  });
}

/** Reads the document data plus "id"; a missing id, name or owner throws. */
export function collectionEntityFromJson(value: unknown, now: Date = new Date()): CollectionEntity {
  // A `createdAt` that yields no time becomes `now`, so two reads of such a document can differ in
  // date unless the caller passes the same `now`.
  const json = asJsonMap(value, 'a collection');
  // A count that can't be read becomes 0, and a fraction is cut towards zero: 3.9 gives 3.
  const count = lenient.number(json, 'itemCount');
  return collectionEntity({
    id: requireString(json, 'id'),
    name: requireString(json, 'name'),
    ownerId: requireString(json, 'ownerId'),
    createdAt: storedTime(json.createdAt) ?? now,
    itemCount: count === null ? 0 : Math.trunc(count),
    previewRemoteImageUrls: lenient.stringList(json, 'previewRemoteImageUrls'),
    totalPriceUsd: lenient.number(json, 'totalPriceUsd'),
  });
}

export function collectionEntityToJson(collection: CollectionEntity): CollectionJson {
  return {
    id: collection.id,
    name: collection.name,
    ownerId: collection.ownerId,
    createdAt: new Date(collection.createdAt.getTime()),
    itemCount: collection.itemCount,
    previewRemoteImageUrls: [...collection.previewRemoteImageUrls],
    totalPriceUsd: collection.totalPriceUsd,
  };
}

/** The name as the per-owner uniqueness test compares it. */
export function collectionNameLowercase(name: string): string {
  // " Old Coins " and "old coins" both give "old coins"; spaces inside the name are kept and still
  // tell names apart.
  return name.trim().toLowerCase();
}

/**
 * Compares by content: dates by their time, previews element by element, so the same images in
 * another order make the collections unequal.
 */
export function collectionsEqual(a: CollectionEntity, b: CollectionEntity): boolean {
  return dequal(a, b);
}

/** The collection the skeleton tiles draw. */
export function placeholderCollectionEntity(): CollectionEntity {
  // Months count from 0, so this is 1 January 2024 in local time. The fixed date keeps repeated
  // placeholders equal under `collectionsEqual`.
  return collectionEntity({
    id: 'mocked_collection_id',
    name: 'Mocked Collection',
    ownerId: 'mocked_owner',
    createdAt: new Date(2024, 0, 1),
    itemCount: 4,
  });
}
