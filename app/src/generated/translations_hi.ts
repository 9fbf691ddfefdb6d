import { AppLocale } from './app_locale';
import type { TextOverrides } from './texts_en';
import { Translations } from './translations';

/** The Hindi texts by key; every key not given here reads as English. */
const textsHi: TextOverrides = {};

/** The Hindi text tree, loaded on demand as a unit of its own. */
export class TranslationsHi extends Translations {
  constructor() {
    super({ locale: AppLocale.hi, texts: textsHi });
  }
}
