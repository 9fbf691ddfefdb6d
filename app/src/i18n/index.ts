// The app's texts as screens read them: the text trees' types and units (made in generated/), the
// language settings, plural rules, text spans and the translation provider, and the app's own texts
// outside the tree (app_texts.ts, written by hand) with their lookup.
export { AppLocale, type AppLocaleName, type LocaleParts } from '@/generated/app_locale';
export { buildTranslationsFor, buildTranslationsForAsync } from '@/generated/translation_units';
export type { AchievementDescription, LocaleMeta, Translations } from '@/generated/translations';
export type { TextKey, TextTable, TextValue } from '@/generated/texts_en';
export type { AppText, AppTextTable } from './app_texts';
export { type AppTextsIn, fillAppText, readAppTexts } from './app_text_lookup';
export { textDirectionOf, useDocumentLocale } from './document_locale';
export {
  AppLocaleUtils,
  currentTranslations,
  LocaleSettings,
  readCurrentLocale,
  setAppLocale,
  setLocaleFromLanguageCode,
  supportedAppLocales,
} from './locale_settings';
export { type PluralForms, type PluralRule, pluralRuleFor } from './plural_rules';
export {
  boldMarkupSpan,
  boldSpan,
  parseBoldMarkup,
  plainSpan,
  type SpanBuilder,
  spanToPlainText,
  type TextPart,
  type TextSpan,
} from './text_span';
export { TextSpanView } from './text_span_view';
export type { AppTexts } from './app_texts_hook';
export {
  type TranslationRecord,
  TranslationProvider,
  useTranslationProvider,
  useTranslations,
} from './translation_provider';
