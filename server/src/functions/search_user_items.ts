// The search in the signed-in user's own items, page by page: the history, collection and
// select-items screens call it as the user types.
import type { ItemSearcher } from '../items/item_search';
import { FunctionsError, invalidArgument } from './errors';
import { type CallableFunctionDefinition, callableFunction } from './frame';
import { InputReader } from './input';

export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 50;
const MAX_ID_LENGTH = 1500;

/**
 * `{ data: { query, collectionId?, startAfter?, limit? } }` → `{ result: { data: { items, totalCount } } }`,
 * each item `{ id, about, remoteImageUrl, photoAspectRatio, createdAt }` with `createdAt` as
 * ISO-8601 text. A `limit` above the largest page is served as the largest page.
 */
export function searchUserItems(searcher: ItemSearcher): CallableFunctionDefinition {
  return callableFunction('searchUserItems', { appCheck: false, idToken: 'required' }, async ({ caller, data }) => {
    if (!caller) throw new FunctionsError('unauthenticated', 'this function needs a signed-in caller');
    const input = InputReader.of(data, '"data"');
    // A text of any length is searched (the body limit bounds it): a text longer than every
    // item's simply finds none. Blanks around it are dropped.
    const text = input.string('query', { minLength: 0 }).trim();
    if (text === '') throw invalidArgument('"query" must hold a text to search for');
    const collectionId = input.has('collectionId')
      ? input.string('collectionId', { maxLength: MAX_ID_LENGTH })
      : undefined;
    const startAfter = input.has('startAfter') ? input.time('startAfter') : undefined;
    const limit = input.has('limit') ? Math.min(input.integer('limit', { min: 1 }), MAX_PAGE_SIZE) : DEFAULT_PAGE_SIZE;

    const page = await searcher.search({
      ownerId: caller.uid,
      text,
      limit,
      ...(collectionId === undefined ? {} : { collectionId }),
      ...(startAfter === undefined ? {} : { startAfter }),
    });
    return {
      data: {
        items: page.items.map((item) => ({
          id: item.id,
          about: item.about,
          remoteImageUrl: item.remoteImageUrl,
          photoAspectRatio: item.photoAspectRatio,
          createdAt: item.createdAt.toISOString(),
        })),
        totalCount: page.totalCount,
      },
    };
  });
}
