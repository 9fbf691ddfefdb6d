import { AppLocale } from './app_locale';
import type { TextOverrides } from './texts_en';
import { Translations } from './translations';

/** The Spanish texts by key; every key not given here reads as English. */
const textsEs: TextOverrides = {};

/** The Spanish text tree, loaded on demand as a unit of its own. */
export class TranslationsEs extends Translations {
  constructor() {
    super({ locale: AppLocale.es, texts: textsEs });
  }
}
