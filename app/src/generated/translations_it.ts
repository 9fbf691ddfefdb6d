import { AppLocale } from './app_locale';
import type { TextOverrides } from './texts_en';
import { Translations } from './translations';

/** The Italian texts by key; every key not given here reads as English. */
const textsIt: TextOverrides = {};

/** The Italian text tree, loaded on demand as a unit of its own. */
export class TranslationsIt extends Translations {
  constructor() {
    super({ locale: AppLocale.it, texts: textsIt });
  }
}
