import { AppLocale } from './app_locale';
import type { TextOverrides } from './texts_en';
import { Translations } from './translations';

/** The Dutch texts by key; every key not given here reads as English. */
const textsNl: TextOverrides = {};

/** The Dutch text tree, loaded on demand as a unit of its own. */
export class TranslationsNl extends Translations {
  constructor() {
    super({ locale: AppLocale.nl, texts: textsNl });
  }
}
