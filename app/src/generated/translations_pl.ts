import { AppLocale } from './app_locale';
import type { TextOverrides } from './texts_en';
import { Translations } from './translations';

/** The Polish texts by key; every key not given here reads as English. */
const textsPl: TextOverrides = {};

/** The Polish text tree, loaded on demand as a unit of its own. */
export class TranslationsPl extends Translations {
  constructor() {
    super({ locale: AppLocale.pl, texts: textsPl });
  }
}
