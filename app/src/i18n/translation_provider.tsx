import { createContext, type ReactNode, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { AppLocale } from '@/generated/app_locale';
import type { Translations } from '@/generated/translations';
import { LocaleSettings } from './locale_settings';

/** What the provider publishes: the tree on screen and its own locale. */
export interface TranslationRecord {
  readonly translations: Translations;
  readonly locale: AppLocale;
}

const TranslationContext = createContext<TranslationRecord | null>(null);

interface TranslationProviderProps {
  children?: ReactNode;
  /** The locale state it follows; the app's own by default. */
  settings?: LocaleSettings;
  /** What it shows in place of its children when the English texts could not be fetched. */
  fallback?: ReactNode;
}

/**
 * The one text provider at the root of the element tree. Every switch reaches it; it then shows the
 * tree of the new language, and every element that read its texts through it rebuilds.
 *
 * Its children read texts only once the English texts, the base of every language, are at hand:
 * until they arrive it shows nothing and asks for them, and when their load fails it shows
 * `fallback` instead, until a later load brings them.
 */
export function TranslationProvider({
  children,
  settings = LocaleSettings.instance,
  fallback,
}: TranslationProviderProps) {
  const base = useSyncExternalStore(settings.subscribeBase, () => settings.base);
  useEffect(() => {
    if (base.type === 'pending') settings.loadBase().catch(() => undefined);
  }, [settings, base]);
  if (base.type === 'pending') return null;
  if (base.type === 'failed') return fallback ?? null;
  return <ShownTree settings={settings}>{children}</ShownTree>;
}

/** Publishes the tree of the current language; mounted once the English texts are at hand. */
function ShownTree({ children, settings }: { children?: ReactNode; settings: LocaleSettings }) {
  const [tree, setTree] = useState<Translations | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const update = (locale: AppLocale) => {
      // Nothing to load by now, or another switch is loading it; a missing tree shows English until
      // that switch completes and updates the provider again.
      settings.loadLocale(locale).then(
        () => {
          if (mounted) setTree(settings.translationMap.get(locale));
        },
        () => undefined,
      );
    };
    const detach = settings.attachProvider(update);
    // Catches up with a switch that completed between the first render and now.
    update(settings.readCurrentLocale());
    return () => {
      mounted = false;
      detach();
    };
  }, [settings]);

  const shown = tree ?? settings.currentTranslations();
  const record = useMemo(() => ({ translations: shown, locale: shown.meta.locale }), [shown]);
  return <TranslationContext.Provider value={record}>{children}</TranslationContext.Provider>;
}

/** The record of the nearest provider; the caller rebuilds after a switch. */
export function useTranslationProvider(): TranslationRecord {
  const record = useContext(TranslationContext);
  if (!record) throw 'Please wrap your app with "TranslationProvider".';
  return record;
}

/** The texts of the language on screen; the caller rebuilds after a switch. */
export function useTranslations(): Translations {
  return useTranslationProvider().translations;
}
