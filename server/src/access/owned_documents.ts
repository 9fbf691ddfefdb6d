// Which documents belong to a user, read off the access rules: every collection whose rule names
// an owner, by the owner field or by the path segment that is the uid. A rule added later is
// covered the day it is written; one whose documents cannot be found this way stops the server's
// deletion of accounts instead of being passed over.
import type { DocumentStore, StoredDocument } from '../documents/store';
import { ACCESS_RULES, type CollectionRule } from './access';

/** Where a user's documents of one rule lie. */
type OwnedPlace =
  /** One document: the rule's id segment is the owner. */
  | { readonly kind: 'document'; readonly path: string }
  /** Every document of a collection whose path holds the owner. */
  | { readonly kind: 'collection'; readonly parent: string; readonly collectionId: string }
  /** The documents of a top-level collection whose owner field names the user. */
  | { readonly kind: 'field'; readonly collectionId: string; readonly field: string };

const placeholder = (segment: string): boolean => segment.startsWith('{');

function placeOf(rule: CollectionRule, uid: string): OwnedPlace | undefined {
  const owner = rule.owner;
  if (!owner) return undefined;
  const segments = rule.path.split('/');
  const unfollowable = new Error(`the documents of "${rule.path}" cannot be found by their owner`);
  if ('field' in owner) {
    if (segments.length !== 2 || placeholder(segments[0] as string)) throw unfollowable;
    return { kind: 'field', collectionId: segments[0] as string, field: owner.field };
  }
  const filled = segments.map((segment) => (segment === `{${owner.segment}}` ? uid : segment));
  const last = filled.length - 1;
  if (filled.slice(0, last).some(placeholder)) throw unfollowable;
  if (!placeholder(filled[last] as string)) return { kind: 'document', path: filled.join('/') };
  return { kind: 'collection', parent: filled.slice(0, last - 1).join('/'), collectionId: filled[last - 1] as string };
}

/**
 * The paths of every document the access rules give to `uid`, sub-collections under a document
 * listed before it.
 */
export async function documentsOwnedBy(
  store: Pick<DocumentStore, 'read' | 'runQuery'>,
  uid: string,
): Promise<string[]> {
  return (await ownedDocuments(store, uid)).map((doc) => doc.path);
}

/** Every document the access rules give to `uid`, with its data, in the order of `documentsOwnedBy`. */
export async function ownedDocuments(
  store: Pick<DocumentStore, 'read' | 'runQuery'>,
  uid: string,
): Promise<StoredDocument[]> {
  if (uid === '' || uid.includes('/')) throw new Error('a uid is one path segment');
  const found: StoredDocument[] = [];
  // Rules of deeper paths first, so that a document's sub-collections go before it.
  const rules = [...ACCESS_RULES].sort((a, b) => b.path.split('/').length - a.path.split('/').length);
  for (const rule of rules) {
    const place = placeOf(rule, uid);
    if (!place) continue;
    switch (place.kind) {
      case 'document': {
        const doc = await store.read(place.path);
        if (doc) found.push(doc);
        break;
      }
      case 'collection':
        found.push(...(await store.runQuery({ parent: place.parent, collectionId: place.collectionId })));
        break;
      case 'field': {
        const where = [{ field: place.field, op: '==' as const, value: uid }];
        found.push(...(await store.runQuery({ parent: '', collectionId: place.collectionId, where })));
        break;
      }
    }
  }
  return found;
}
