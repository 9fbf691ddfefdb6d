import { AppLocale } from './app_locale';
import type { TextOverrides } from './texts_en';
import { Translations } from './translations';

/** The German texts by key; every key not given here reads as English. */
const textsDe: TextOverrides = {};

/** The German text tree, loaded on demand as a unit of its own. */
export class TranslationsDe extends Translations {
  constructor() {
    super({ locale: AppLocale.de, texts: textsDe });
  }
}
