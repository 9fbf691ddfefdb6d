/**
 * The stored names of the item categories, in their order. Plain data: the app's categories are
 * made from it, and the server checks a recognizer's answer against it.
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
