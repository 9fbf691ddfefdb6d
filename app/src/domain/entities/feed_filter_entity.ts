import type { ItemCategory } from './item_category';

/** The community feed's filter: only priced items, and a set of categories (empty: all of them). */
export interface FeedFilterEntity {
  readonly showOnlyPriced: boolean;
  readonly categories: ReadonlySet<ItemCategory>;
}

export function feedFilterEntity(
  fields: { readonly showOnlyPriced?: boolean; readonly categories?: Iterable<ItemCategory> } = {},
): FeedFilterEntity {
  const filter = {
    showOnlyPriced: fields.showOnlyPriced ?? false,
    categories: Object.freeze(new Set(fields.categories ?? [])),
  };
  // Not enumerable: equality (over the enumerable fields) does not see it.
  Object.defineProperty(filter, 'toString', { value: () => feedFilterText(filter), enumerable: false });
  return Object.freeze(filter);
}

/** No filter: priced and unpriced items of every category. Every feed starts with it. */
export const NO_FEED_FILTER: FeedFilterEntity = feedFilterEntity();

/** Equal when `showOnlyPriced` is and both sets hold the same categories, in any order. */
export function feedFilterEqual(a: FeedFilterEntity, b: FeedFilterEntity): boolean {
  if (a.showOnlyPriced !== b.showOnlyPriced || a.categories.size !== b.categories.size) return false;
  for (const category of a.categories) if (!b.categories.has(category)) return false;
  return true;
}

/** The chosen categories' stored names, in a stable order. */
export function feedFilterCategoryNames(filter: FeedFilterEntity): string[] {
  return [...filter.categories].map((category) => category.name).sort();
}

export function feedFilterText(filter: FeedFilterEntity): string {
  const names = feedFilterCategoryNames(filter);
  return `FeedFilterEntity(showOnlyPriced: ${filter.showOnlyPriced}, categories: {${names.join(', ')}})`;
}
