// Where the trophies lie, shared by the trophy repository and the live trophy list.
import { type CollectionReference, collection, type Firestore } from '@/platform/cloud/index';

export const CUSTOMERS_COLLECTION = 'rc_customers';
export const TROPHIES_COLLECTION = 'trophies';

/** The collection holding one document per trophy that `uid` holds, named by the kind. */
export function trophiesCollectionOf(firestore: Firestore, uid: string): CollectionReference {
  return collection(firestore, CUSTOMERS_COLLECTION, uid, TROPHIES_COLLECTION);
}
