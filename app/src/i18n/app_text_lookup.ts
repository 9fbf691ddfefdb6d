import type { AppLocale } from '@/generated/app_locale';
import type { AppText, AppTextTable } from './app_texts';

/** A table of the app's own texts as read in one language: each text is a plain text. */
export type AppTextsIn<T> = { readonly [K in keyof T]: T[K] extends AppText ? string : AppTextsIn<T[K]> };

function isText(node: AppText | AppTextTable): node is AppText {
  return typeof node.en === 'string';
}

function readIn(table: AppTextTable, locale: AppLocale): object {
  const read: Record<string, unknown> = {};
  for (const [name, node] of Object.entries(table)) {
    if (isText(node)) {
      const own: unknown = node[locale.name];
      read[name] = typeof own === 'string' ? own : node.en;
    } else {
      read[name] = readIn(node, locale);
    }
  }
  return Object.freeze(read);
}

/** Each table read so far, by language; a table never changes, so a reading is made once. */
const readings = new WeakMap<AppTextTable, Map<AppLocale, object>>();

/**
 * A table of the app's own texts in one language, with the English text wherever that language has
 * none. The same table in the same language gives the same object.
 */
export function readAppTexts<T extends AppTextTable>(table: T, locale: AppLocale): AppTextsIn<T> {
  let byLocale = readings.get(table);
  if (!byLocale) {
    byLocale = new Map();
    readings.set(table, byLocale);
  }
  let reading = byLocale.get(locale);
  if (!reading) {
    reading = readIn(table, locale);
    byLocale.set(locale, reading);
  }
  return reading as AppTextsIn<T>;
}

/**
 * A text of the app's own with its places filled: each `{name}` becomes the value of that name.
 * Each language puts the places where its grammar wants them. A place without a value throws, as
 * the tree's texts with parameters do, instead of showing "{name}" on screen.
 */
export function fillAppText(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/gu, (_place, name: string) => {
    const value = values[name];
    if (value === undefined) throw new TypeError(`The text "${text}" needs the value "${name}"`);
    return String(value);
  });
}
