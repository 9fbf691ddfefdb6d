// The app's own texts as screens read them. Kept apart from the text tree's provider, so that the
// table (every text in all sixteen languages) travels with the screens that show it, not with the
// page's first script.
import { appTexts } from './app_texts';
import { type AppTextsIn, readAppTexts } from './app_text_lookup';
import { useTranslationProvider } from './translation_provider';

/** The app's own texts, those outside the text tree, as screens read them. */
export type AppTexts = AppTextsIn<typeof appTexts>;

/**
 * The app's own texts in the language of the texts on screen, English where that language has none;
 * the caller rebuilds after a switch.
 */
export function useAppTexts(): AppTexts {
  return readAppTexts(appTexts, useTranslationProvider().locale);
}
