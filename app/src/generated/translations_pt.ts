import { AppLocale } from './app_locale';
import type { TextOverrides } from './texts_en';
import { Translations } from './translations';

/** The Portuguese texts by key; every key not given here reads as English. */
const textsPt: TextOverrides = {};

/** The Portuguese text tree, loaded on demand as a unit of its own. */
export class TranslationsPt extends Translations {
  constructor() {
    super({ locale: AppLocale.pt, texts: textsPt });
  }
}
