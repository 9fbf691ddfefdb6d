// Record factories for tests: an item of a collector's history, an item published to the feed and
// a collection, each with plain defaults, so that a test names only the fields it is about.
import { type AntiqueDetailsInit, antiqueDetailsEntity } from '../antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  type AntiqueSearchHistoryInit,
  antiqueSearchHistoryEntity,
} from '../antique_search_history_entity';
import { type CollectionEntity, collectionEntity } from '../collection_entity';

/** Any field of an item besides its id; its details by their fields, empty texts unless given. */
export type ItemFields = Partial<Omit<AntiqueSearchHistoryInit, 'id' | 'details'>> & {
  readonly details?: Partial<AntiqueDetailsInit>;
};

/** An item of the history: its photo `<id>.jpg`, made at the epoch, private and in no collection unless told. */
export function itemRecord(id: string, fields: ItemFields = {}): AntiqueSearchHistoryEntity {
  const { details, ...rest } = fields;
  return antiqueSearchHistoryEntity({
    id,
    fileName: `${id}.jpg`,
    createdAt: new Date(0),
    ...rest,
    details: antiqueDetailsEntity({ about: '', history: '', origin: '', timePeriod: '', ...details }),
  });
}

/** An item as the feed has it: public, with its owner and the time it was published. */
export function publishedRecord(
  id: string,
  fields: ItemFields & { readonly ownerId: string; readonly publishedAt: Date },
): AntiqueSearchHistoryEntity {
  return itemRecord(id, { isPublic: true, ...fields });
}

type CollectionFields = Partial<Omit<Parameters<typeof collectionEntity>[0], 'id'>>;

/** A collection of the user "u", named after its id and made at the epoch unless told. */
export function collectionRecord(id: string, fields: CollectionFields = {}): CollectionEntity {
  return collectionEntity({ id, name: id, ownerId: 'u', createdAt: new Date(0), ...fields });
}
