import { AppLocale } from './app_locale';
import type { TextOverrides } from './texts_en';
import { Translations } from './translations';

/** The Indonesian texts by key; every key not given here reads as English. */
const textsId: TextOverrides = {};

/** The Indonesian text tree, loaded on demand as a unit of its own. */
export class TranslationsId extends Translations {
  constructor() {
    super({ locale: AppLocale.id, texts: textsId });
  }
}
