// The English texts are a unit the app fetches while it starts; tests have them from the outset.
import { LocaleSettings } from '@/i18n/locale_settings';

await LocaleSettings.instance.loadBase();
