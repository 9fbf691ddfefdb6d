import { ITEM_CATEGORY_NAMES, type ItemCategoryName } from '@orvane/wire/item_categories';
import type { Translations } from '@/generated/translations';
import { currentTranslations } from '@/i18n/locale_settings';
import { type EnumMember, enumeration } from './enumeration';

/** The kind of a scanned object. The stored form is the member's name. */
export const ItemCategory = enumeration<ItemCategoryName>('ItemCategory', ITEM_CATEGORY_NAMES);
export type ItemCategory = EnumMember<ItemCategoryName>;

/** The member named exactly `name` (case-sensitive); `other` for anything else. */
export function itemCategoryFromName(name: string | null | undefined): ItemCategory {
  return ItemCategory.values.find((c) => c.name === name) ?? ItemCategory.other;
}

/** The category's label in the language of `translations` (the current one unless given). */
export function itemCategoryLabel(category: ItemCategory, translations: Translations = currentTranslations()): string {
  const labels: Readonly<Record<string, string | undefined>> = translations.general.filterCategory.name;
  return labels[category.name] ?? translations.general.unknownLabel;
}
