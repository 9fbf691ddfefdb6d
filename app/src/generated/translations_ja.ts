import { AppLocale } from './app_locale';
import type { TextOverrides } from './texts_en';
import { Translations } from './translations';

/** The Japanese texts by key; every key not given here reads as English. */
const textsJa: TextOverrides = {};

/** The Japanese text tree, loaded on demand as a unit of its own. */
export class TranslationsJa extends Translations {
  constructor() {
    super({ locale: AppLocale.ja, texts: textsJa });
  }
}
