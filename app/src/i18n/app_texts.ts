import type { AppLocaleName } from '@/generated/app_locale';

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
  /** The start's own screen for a page the browser does not count as secure (plain http from another device). */
  startup: {
    securePageNeeded: {
      title: {
        en: 'A secure connection is needed',
        ar: 'يلزم اتصال آمن',
        de: 'Sichere Verbindung erforderlich',
        es: 'Se necesita una conexión segura',
        fr: 'Une connexion sécurisée est nécessaire',
        hi: 'सुरक्षित कनेक्शन ज़रूरी है',
        id: 'Diperlukan koneksi yang aman',
        it: 'Serve una connessione sicura',
        ja: '安全な接続が必要です',
        ko: '보안 연결이 필요합니다',
        nl: 'Een beveiligde verbinding is nodig',
        no: 'En sikker tilkobling er nødvendig',
        pl: 'Wymagane jest bezpieczne połączenie',
        pt: 'É necessária uma conexão segura',
        ru: 'Нужно защищённое соединение',
        sv: 'En säker anslutning krävs',
      },
      description: {
        en: "Orvane protects your account with your browser's encryption, which browsers offer only to secure pages. Open Orvane at an https:// address, or at localhost on the computer it runs on.",
        ar: 'يحمي Orvane حسابك بتشفير المتصفح، ولا تتيح المتصفحات هذا التشفير إلا للصفحات الآمنة. افتح Orvane عبر عنوان https://\u200e أو عبر localhost على الكمبيوتر الذي يعمل عليه.',
        de: 'Orvane schützt Ihr Konto mit der Verschlüsselung Ihres Browsers, die Browser nur sicheren Seiten anbieten. Öffnen Sie Orvane unter einer https://-Adresse oder unter localhost auf dem Computer, auf dem es läuft.',
        es: 'Orvane protege tu cuenta con el cifrado de tu navegador, que los navegadores solo ofrecen a las páginas seguras. Abre Orvane en una dirección https:// o en localhost en el equipo donde se ejecuta.',
        fr: "Orvane protège votre compte grâce au chiffrement de votre navigateur, que les navigateurs ne proposent qu'aux pages sécurisées. Ouvrez Orvane à une adresse https:// ou à l'adresse localhost sur l'ordinateur où il s'exécute.",
        hi: 'Orvane आपके ब्राउज़र के एन्क्रिप्शन से आपके खाते को सुरक्षित रखता है, जो ब्राउज़र केवल सुरक्षित पेजों को देते हैं। Orvane को किसी https:// पते पर खोलें, या जिस कंप्यूटर पर यह चलता है, उस पर localhost पर खोलें।',
        id: 'Orvane melindungi akun Anda dengan enkripsi browser, yang hanya diberikan browser kepada halaman yang aman. Buka Orvane di alamat https:// atau di localhost pada komputer tempat Orvane berjalan.',
        it: 'Orvane protegge il tuo account con la crittografia del browser, che i browser offrono solo alle pagine sicure. Apri Orvane a un indirizzo https:// oppure su localhost sul computer in cui è in esecuzione.',
        ja: 'Orvaneはブラウザの暗号化機能でアカウントを保護しますが、ブラウザはこの機能を安全なページにしか提供しません。https://で始まるアドレス、またはOrvaneを実行しているコンピューターのlocalhostで開いてください。',
        ko: 'Orvane는 브라우저의 암호화 기능으로 계정을 보호하지만, 브라우저는 이 기능을 보안 페이지에만 제공합니다. https:// 주소로 열거나, Orvane가 실행 중인 컴퓨터에서 localhost로 여세요.',
        nl: "Orvane beschermt je account met de versleuteling van je browser, die browsers alleen aan beveiligde pagina's bieden. Open Orvane via een https://-adres, of via localhost op de computer waarop het draait.",
        no: 'Orvane beskytter kontoen din med nettleserens kryptering, som nettlesere bare gir til sikre sider. Åpne Orvane på en https://-adresse, eller på localhost på datamaskinen den kjører på.',
        pl: 'Orvane chroni konto za pomocą szyfrowania przeglądarki, które przeglądarki udostępniają tylko bezpiecznym stronom. Otwórz Orvane pod adresem https:// albo localhost na komputerze, na którym działa.',
        pt: 'O Orvane protege sua conta com a criptografia do navegador, que os navegadores só oferecem a páginas seguras. Abra o Orvane em um endereço https:// ou em localhost no computador em que ele é executado.',
        ru: 'Orvane защищает ваш аккаунт с помощью шифрования браузера, а браузеры дают его только защищённым страницам. Откройте Orvane по адресу https:// или localhost на компьютере, где он запущен.',
        sv: 'Orvane skyddar ditt konto med webbläsarens kryptering, som webbläsare bara erbjuder säkra sidor. Öppna Orvane på en https://-adress eller på localhost på datorn där den körs.',
      },
    },
  },
} satisfies AppTextTable;
