import { AppLocale } from './app_locale';
import type { TextOverrides } from './texts_en';
import { Translations } from './translations';

/** The Swedish texts by key; every key not given here reads as English. */
const textsSv: TextOverrides = {};

/** The Swedish text tree, loaded on demand as a unit of its own. */
export class TranslationsSv extends Translations {
  constructor() {
    super({ locale: AppLocale.sv, texts: textsSv });
  }
}
