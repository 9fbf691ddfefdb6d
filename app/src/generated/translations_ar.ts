import { AppLocale } from './app_locale';
import type { TextOverrides } from './texts_en';
import { Translations } from './translations';

/** The Arabic texts by key; every key not given here reads as English. */
const textsAr: TextOverrides = {};

/** The Arabic text tree, loaded on demand as a unit of its own. */
export class TranslationsAr extends Translations {
  constructor() {
    super({ locale: AppLocale.ar, texts: textsAr });
  }
}
