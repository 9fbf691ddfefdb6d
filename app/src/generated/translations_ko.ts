import { AppLocale } from './app_locale';
import type { TextOverrides } from './texts_en';
import { Translations } from './translations';

/** The Korean texts by key; every key not given here reads as English. */
const textsKo: TextOverrides = {};

/** The Korean text tree, loaded on demand as a unit of its own. */
export class TranslationsKo extends Translations {
  constructor() {
    super({ locale: AppLocale.ko, texts: textsKo });
  }
}
