// The collection screen's own texts that the text tree has no key for: the names of its two
// icon buttons. They travel with the screen's chunk rather than the app's table.
import type { AppTextTable } from '@/i18n/app_texts';
import { type AppTextsIn, readAppTexts } from '@/i18n';
import { useTranslationProvider } from '@/i18n/translation_provider';

export const manageGroupTexts = {
  /** The round button with three dots, which opens the collection's menu. */
  collectionMenu: {
    en: 'Collection actions',
    ar: 'إجراءات المجموعة',
    de: 'Sammlungsaktionen',
    es: 'Acciones de la colección',
    fr: 'Actions de la collection',
    hi: 'संग्रह की कार्रवाइयाँ',
    id: 'Tindakan koleksi',
    it: 'Azioni della collezione',
    ja: 'コレクションの操作',
    ko: '컬렉션 작업',
    nl: 'Collectieacties',
    no: 'Samlingshandlinger',
    pl: 'Działania kolekcji',
    pt: 'Ações da coleção',
    ru: 'Действия с коллекцией',
    sv: 'Samlingsåtgärder',
  },
  /** The round plus button, which opens the menu that adds items to the collection. */
  addMenu: {
    en: 'Add to collection',
    ar: 'إضافة إلى المجموعة',
    de: 'Zur Sammlung hinzufügen',
    es: 'Añadir a la colección',
    fr: 'Ajouter à la collection',
    hi: 'संग्रह में जोड़ें',
    id: 'Tambahkan ke koleksi',
    it: 'Aggiungi alla collezione',
    ja: 'コレクションに追加',
    ko: '컬렉션에 추가',
    nl: 'Aan collectie toevoegen',
    no: 'Legg til i samlingen',
    pl: 'Dodaj do kolekcji',
    pt: 'Adicionar à coleção',
    ru: 'Добавить в коллекцию',
    sv: 'Lägg till i samlingen',
  },
} satisfies AppTextTable;

/** The screen's own texts in the language on screen. */
export function useManageGroupTexts(): AppTextsIn<typeof manageGroupTexts> {
  return readAppTexts(manageGroupTexts, useTranslationProvider().locale);
}
