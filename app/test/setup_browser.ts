import './patient_waits';
import { LocaleSettings } from '@/i18n/locale_settings';

// The English texts are a unit the app fetches while it starts; tests have them from the outset.
await LocaleSettings.instance.loadBase();
