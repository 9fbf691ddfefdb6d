// The slugs of the public links: a registration in `app_search_slug` names one item, and no two
// items hold the same slug. The app asks whether its candidate is free before the commit that
// stores the item; a commit that registers a slug another item holds all the same (two saves that
// took it at once) is refused with `already-exists`, so that the app can try the next candidate.
// Registrations stored before the rule held are left as they are until a commit writes them again.
import type { WireData } from '@orvane/wire/documents';
import { DocumentError } from '../documents/errors';
import type { DocumentStore } from '../documents/store';
import { valuesEqual } from '../documents/values';

export const SLUGS = 'app_search_slug';

/** Whether a commit turns `before` into a registration of a slug it did not hold for that item. */
function registersAnew(before: WireData | undefined, after: WireData): boolean {
  if (!before) return true;
  return (
    !valuesEqual(before.slug ?? null, after.slug ?? null) || !valuesEqual(before.itemId ?? null, after.itemId ?? null)
  );
}

/** Refuses, from now on, every commit that leaves a slug registered for two items. */
export function keepSlugsUnique(store: DocumentStore): () => void {
  return store.addTrigger((changes, tx) => {
    for (const { path, before, after } of changes) {
      if (path.segments.length !== 2 || path.collection !== SLUGS || !after) continue;
      const { slug, itemId } = after.data;
      if (typeof slug !== 'string' || !registersAnew(before?.data, after.data)) continue;
      // As the commit leaves them: registrations it deletes no longer count.
      const holders = tx.runQuery({
        parent: '',
        collectionId: SLUGS,
        where: [{ field: 'slug', op: '==', value: slug }],
      });
      if (holders.some((holder) => !valuesEqual(holder.data.itemId ?? null, itemId ?? null))) {
        throw new DocumentError('already-exists', `the slug "${slug}" is registered for another item`);
      }
    }
    return [];
  });
}
