import { AppLocale } from './app_locale';
import type { TextOverrides } from './texts_en';
import { Translations } from './translations';

/** The Russian texts by key; every key not given here reads as English. */
const textsRu: TextOverrides = {};

/** The Russian text tree, loaded on demand as a unit of its own. */
export class TranslationsRu extends Translations {
  constructor() {
    super({ locale: AppLocale.ru, texts: textsRu });
  }
}
