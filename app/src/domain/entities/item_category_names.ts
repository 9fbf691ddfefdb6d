/**
 * The stored names of the item categories, in their order. Plain data with no imports: the server
 * reads the same list when it checks a recognizer's answer.
 */
export const ITEM_CATEGORY_NAMES = [
  'furniture',
  'decorArt',
  'jewelry',
  'watches',
  'coins',
  'stamps',
  'ceramicsAndPorcelain',
  'glassware',
  'silverAndMetalware',
  'books',
  'toys',
  'vintage',
  'fashion',
  'tools',
  'other',
] as const;

export type ItemCategoryName = (typeof ITEM_CATEGORY_NAMES)[number];
