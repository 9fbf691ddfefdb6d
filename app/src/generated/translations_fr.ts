import { AppLocale } from './app_locale';
import type { TextOverrides } from './texts_en';
import { Translations } from './translations';

/** The French texts by key; every key not given here reads as English. */
const textsFr: TextOverrides = {};

/** The French text tree, loaded on demand as a unit of its own. */
export class TranslationsFr extends Translations {
  constructor() {
    super({ locale: AppLocale.fr, texts: textsFr });
  }
}
