import type { AppLocaleName } from './app_locale';

// The app's own texts: texts that screens show but that have no key in the text tree, whose keys
// are fixed. Unlike the tree, each entry carries its text in every language at once, so the table
// needs no unit to be loaded and reads the same before and after a language switch. Screens read it
// through `useAppTexts()`, in the language of the texts on screen, English where a language has
// none.
//
// To add a text: put an entry under the section of the screen or element that shows it (make the
// section when it is new), with the text in all sixteen languages. A language left out does not
// type-check. A text with values names its places `{name}`, in the order its language wants them,
// and is read with `fillAppText`; every language has the places of the English text.

/** One text of the app's own, in every language of the app. */
export type AppText = { readonly [L in AppLocaleName]: string };

/** A section of the app's own texts: texts and sections by name. */
export interface AppTextTable {
  readonly [name: string]: AppText | AppTextTable;
}

export const appTexts = {
  cameraScreen: {
    /** What the camera screen shows in place of the picture when the camera cannot start. */
    cameraError: {
      title: {
        en: 'Camera unavailable',
        ar: 'الكاميرا غير متاحة',
        de: 'Kamera nicht verfügbar',
        es: 'Cámara no disponible',
        fr: 'Appareil photo indisponible',
        hi: 'कैमरा उपलब्ध नहीं है',
        id: 'Kamera tidak tersedia',
        it: 'Fotocamera non disponibile',
        ja: 'カメラを使用できません',
        ko: '카메라를 사용할 수 없습니다',
        nl: 'Camera niet beschikbaar',
        no: 'Kameraet er ikke tilgjengelig',
        pl: 'Aparat jest niedostępny',
        pt: 'Câmera indisponível',
        ru: 'Камера недоступна',
        sv: 'Kameran är inte tillgänglig',
      },
      description: {
        en: 'The camera could not be started. You can still upload a photo from your gallery.',
        ar: 'تعذر تشغيل الكاميرا. لا يزال بإمكانك رفع صورة من معرض الصور.',
        de: 'Die Kamera konnte nicht gestartet werden. Sie können trotzdem ein Foto aus Ihrer Galerie hochladen.',
        es: 'No se pudo iniciar la cámara. Aún puedes subir una foto desde tu galería.',
        fr: "Impossible de démarrer l'appareil photo. Vous pouvez tout de même importer une photo depuis votre galerie.",
        hi: 'कैमरा शुरू नहीं हो सका। आप अब भी अपनी गैलरी से फोटो अपलोड कर सकते हैं।',
        id: 'Kamera tidak dapat dimulai. Anda tetap dapat mengunggah foto dari galeri Anda.',
        it: 'Impossibile avviare la fotocamera. Puoi comunque caricare una foto dalla tua galleria.',
        ja: 'カメラを起動できませんでした。ギャラリーから写真をアップロードすることはできます。',
        ko: '카메라를 시작할 수 없습니다. 갤러리에서 사진을 업로드할 수는 있습니다.',
        nl: 'De camera kon niet worden gestart. Je kunt nog steeds een foto uit je galerij uploaden.',
        no: 'Kameraet kunne ikke startes. Du kan fortsatt laste opp et bilde fra galleriet ditt.',
        pl: 'Nie udało się uruchomić aparatu. Nadal możesz przesłać zdjęcie z galerii.',
        pt: 'Não foi possível iniciar a câmera. Você ainda pode enviar uma foto da sua galeria.',
        ru: 'Не удалось запустить камеру. Вы по-прежнему можете загрузить фото из галереи.',
        sv: 'Kameran kunde inte startas. Du kan fortfarande ladda upp ett foto från ditt galleri.',
      },
    },
  },
  /** The back buttons of the app bars: the details header's and the centred bar's arrow. */
  appBar: {
    back: {
      en: 'Back',
      ar: 'رجوع',
      de: 'Zurück',
      es: 'Atrás',
      fr: 'Retour',
      hi: 'वापस',
      id: 'Kembali',
      it: 'Indietro',
      ja: '戻る',
      ko: '뒤로',
      nl: 'Terug',
      no: 'Tilbake',
      pl: 'Wstecz',
      pt: 'Voltar',
      ru: 'Назад',
      sv: 'Tillbaka',
    },
  },
  detailsHeader: {
    /** The name of a photo of the header's pager, which opens it full screen. */
    openPhoto: {
      en: 'Open photo {index} of {count}',
      ar: 'فتح الصورة {index} من {count}',
      de: 'Foto {index} von {count} öffnen',
      es: 'Abrir la foto {index} de {count}',
      fr: 'Ouvrir la photo {index} sur {count}',
      hi: '{count} में से फोटो {index} खोलें',
      id: 'Buka foto {index} dari {count}',
      it: 'Apri la foto {index} di {count}',
      ja: '{count}枚中{index}枚目の写真を開く',
      ko: '{count}장 중 {index}번째 사진 열기',
      nl: 'Foto {index} van {count} openen',
      no: 'Åpne bilde {index} av {count}',
      pl: 'Otwórz zdjęcie {index} z {count}',
      pt: 'Abrir a foto {index} de {count}',
      ru: 'Открыть фото {index} из {count}',
      sv: 'Öppna foto {index} av {count}',
    },
  },
  sectionCard: {
    /** The name of the pencil in a card's corner, with the card's title as its section. */
    edit: {
      en: 'Edit {section}',
      ar: 'تعديل {section}',
      de: '{section} bearbeiten',
      es: 'Editar {section}',
      fr: 'Modifier la section {section}',
      hi: '{section} संपादित करें',
      id: 'Edit {section}',
      it: 'Modifica {section}',
      ja: '{section}を編集',
      ko: '{section} 편집',
      nl: '{section} bewerken',
      no: 'Rediger {section}',
      pl: 'Edytuj sekcję {section}',
      pt: 'Editar {section}',
      ru: 'Изменить раздел «{section}»',
      sv: 'Redigera {section}',
    },
  },
  /** The profile editor's buttons that show only an icon. */
  editProfile: {
    /** The cross inside a text field, which empties it. */
    clearText: {
      en: 'Clear text',
      ar: 'مسح النص',
      de: 'Text löschen',
      es: 'Borrar el texto',
      fr: 'Effacer le texte',
      hi: 'टेक्स्ट साफ़ करें',
      id: 'Hapus teks',
      it: 'Cancella il testo',
      ja: 'テキストを消去',
      ko: '텍스트 지우기',
      nl: 'Tekst wissen',
      no: 'Tøm teksten',
      pl: 'Wyczyść tekst',
      pt: 'Limpar o texto',
      ru: 'Очистить текст',
      sv: 'Rensa texten',
    },
    /** The cross on the avatar, which offers to delete the photo. */
    removePhoto: {
      en: 'Remove photo',
      ar: 'إزالة الصورة',
      de: 'Foto entfernen',
      es: 'Quitar la foto',
      fr: 'Retirer la photo',
      hi: 'फोटो हटाएं',
      id: 'Hapus foto',
      it: 'Rimuovi la foto',
      ja: '写真を削除',
      ko: '사진 삭제',
      nl: 'Foto verwijderen',
      no: 'Fjern bildet',
      pl: 'Usuń zdjęcie',
      pt: 'Remover a foto',
      ru: 'Удалить фото',
      sv: 'Ta bort fotot',
    },
  },
  fileStore: {
    /** What a screen shows when the file store keeps as many photos for the account as it may. */
    quotaExceeded: {
      title: {
        en: 'Storage full',
        ar: 'مساحة التخزين ممتلئة',
        de: 'Speicher voll',
        es: 'Almacenamiento lleno',
        fr: 'Stockage plein',
        hi: 'स्टोरेज भर गया है',
        id: 'Penyimpanan penuh',
        it: 'Spazio esaurito',
        ja: 'ストレージがいっぱいです',
        ko: '저장 공간이 가득 찼습니다',
        nl: 'Opslag vol',
        no: 'Lagringen er full',
        pl: 'Brak miejsca',
        pt: 'Armazenamento cheio',
        ru: 'Хранилище заполнено',
        sv: 'Lagringen är full',
      },
      description: {
        en: 'Your account holds as many photos as it can. Delete some items to add new ones.',
        ar: 'يحتوي حسابك على أكبر عدد ممكن من الصور. احذف بعض العناصر لإضافة عناصر جديدة.',
        de: 'Ihr Konto enthält so viele Fotos, wie es kann. Löschen Sie einige Artikel, um neue hinzuzufügen.',
        es: 'Tu cuenta tiene todas las fotos que puede guardar. Elimina algunos objetos para añadir otros nuevos.',
        fr: "Votre compte contient autant de photos qu'il le peut. Supprimez des articles pour en ajouter de nouveaux.",
        hi: 'आपके खाते में जितनी फोटो रखी जा सकती हैं, उतनी हैं। नई जोड़ने के लिए कुछ आइटम हटाएं।',
        id: 'Akun Anda sudah menyimpan foto sebanyak mungkin. Hapus beberapa item untuk menambahkan yang baru.',
        it: 'Il tuo account contiene tutte le foto che può. Elimina alcuni oggetti per aggiungerne di nuovi.',
        ja: 'アカウントに保存できる写真の上限に達しました。新しく追加するには、いくつかのアイテムを削除してください。',
        ko: '계정에 저장할 수 있는 사진이 가득 찼습니다. 새 항목을 추가하려면 일부 항목을 삭제하세요.',
        nl: "Je account bevat zoveel foto's als het kan. Verwijder enkele items om nieuwe toe te voegen.",
        no: 'Kontoen din har så mange bilder som den kan. Slett noen gjenstander for å legge til nye.',
        pl: 'Twoje konto zawiera już tyle zdjęć, ile może. Usuń kilka przedmiotów, aby dodać nowe.',
        pt: 'Sua conta tem o máximo de fotos que pode guardar. Exclua alguns itens para adicionar novos.',
        ru: 'В вашем аккаунте уже столько фото, сколько он может хранить. Удалите несколько предметов, чтобы добавить новые.',
        sv: 'Ditt konto rymmer så många foton som det kan. Ta bort några föremål för att lägga till nya.',
      },
    },
  },
} satisfies AppTextTable;
