import { AppLocale } from './app_locale';
import type { TextOverrides } from './texts_en';
import { Translations } from './translations';

/** The Norwegian texts by key; every key not given here reads as English. */
const textsNo: TextOverrides = {};

/** The Norwegian text tree, loaded on demand as a unit of its own. */
export class TranslationsNo extends Translations {
  constructor() {
    super({ locale: AppLocale.no, texts: textsNo });
  }
}
