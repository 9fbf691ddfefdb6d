import { useLayoutEffect } from 'react';
import { AppLocale } from '@/generated/app_locale';

/** The writing direction of a language: right to left for Arabic, left to right for the others. */
export function textDirectionOf(locale: AppLocale): 'rtl' | 'ltr' {
  return locale === AppLocale.ar ? 'rtl' : 'ltr';
}

/** Keeps the document's `lang` and `dir` on the language shown. */
export function useDocumentLocale(locale: AppLocale): void {
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = locale.languageCode;
    root.dir = textDirectionOf(locale);
  }, [locale]);
}
