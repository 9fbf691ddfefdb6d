// The item screen's own texts that the text tree has no key for. They travel with the screen's
// chunk rather than the app's table, which is part of the page's first script.
import { useTranslationProvider } from '@/i18n/translation_provider';
import type { AppTextTable } from '@/i18n/app_texts';
import { type AppTextsIn, readAppTexts } from '@/i18n';

export const itemActionTexts = {
  /** The name of the round button with three dots, which opens the item's menu. */
  more: {
    en: 'More actions',
    ar: 'إجراءات أخرى',
    de: 'Weitere Aktionen',
    es: 'Más acciones',
    fr: "Plus d'actions",
    hi: 'और कार्रवाइयाँ',
    id: 'Tindakan lainnya',
    it: 'Altre azioni',
    ja: 'その他の操作',
    ko: '추가 작업',
    nl: 'Meer acties',
    no: 'Flere handlinger',
    pl: 'Więcej działań',
    pt: 'Mais ações',
    ru: 'Другие действия',
    sv: 'Fler åtgärder',
  },
  /** A share of the item's link that did not go through, with the reason. */
  shareFailed: {
    en: 'Failed to share link: {error}',
    ar: 'تعذرت مشاركة الرابط: {error}',
    de: 'Link konnte nicht geteilt werden: {error}',
    es: 'No se pudo compartir el enlace: {error}',
    fr: 'Impossible de partager le lien : {error}',
    hi: 'लिंक साझा नहीं हो सका: {error}',
    id: 'Gagal membagikan tautan: {error}',
    it: 'Impossibile condividere il link: {error}',
    ja: 'リンクを共有できませんでした: {error}',
    ko: '링크를 공유하지 못했습니다: {error}',
    nl: 'Link delen mislukt: {error}',
    no: 'Kunne ikke dele lenken: {error}',
    pl: 'Nie udało się udostępnić linku: {error}',
    pt: 'Não foi possível compartilhar o link: {error}',
    ru: 'Не удалось поделиться ссылкой: {error}',
    sv: 'Det gick inte att dela länken: {error}',
  },
} satisfies AppTextTable;

/** The item actions' texts in the language on screen. */
export function useItemActionTexts(): AppTextsIn<typeof itemActionTexts> {
  return readAppTexts(itemActionTexts, useTranslationProvider().locale);
}
