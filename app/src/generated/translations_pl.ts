/*
 * Supplies the app's Polish wording as one flat table keyed by dotted paths and hands it, paired
 * with the Polish locale, to the shared translation base class. Fixed texts are plain strings,
 * while texts that depend on a value go through a helper that takes the entry's own key again, the
 * list of argument names and a callback. That key and those names are plain strings beside the
 * callback, so renaming an entry or an argument means changing them together. Plural entries also
 * pass 'pl' and return a set of forms, so the form `one` with n = 1 reads "1 przedmiot". Rich
 * texts return spans in reading order, with the caller's builders wrapping the styled or tappable
 * parts and `plainSpan` holding the rest, including the blanks around them. The table is a module
 * constant, built once when the module is first loaded.
 */
import { pluralText, richText, textWithParams } from '@/i18n/text_functions';
import { plainSpan, type SpanBuilder } from '@/i18n/text_span';
import { AppLocale } from './app_locale';
import type { TextTable } from './texts_en';
import { Translations } from './translations';

// Every Polish text of the app: one entry per key of the text tree, in tree order. The table has
// the type of the whole English table, so a key left out is a type error and no Polish screen
// falls back to English. Texts are exact, down to straight quotes, trailing blanks and emoji variation
// selectors; `**` marks a bold run in the article lists and the help bullets. Amounts are literal text
// and group thousands with a blank, except where a text keeps the English grouping.
const textsPl: TextTable = {
  // migration
  'migration.modal.title': 'Zadbaj o bezpieczeństwo swoich antyków',
  'migration.modal.description':
    'Synchronizuj Orvane z kontem Apple, aby zachować wszystkie dane w bezpieczeństwie, nawet jeśli zmienisz lub zgubisz telefon.',
  'migration.modal.primaryButton': 'Synchronizuj teraz',
  'migration.modal.secondaryButton': 'Może później',
  'migration.progress.appbarTitle': 'Synchronizuj dane',
  'migration.progress.title': 'Trwa synchronizacja…',
  'migration.progress.subtitle': 'Nie zamykaj tego ekranu.',
  'migration.progress.description':
    'Nie przełączaj aplikacji ani nie wyłączaj ekranu, dopóki synchronizacja nie zostanie zakończona. ',
  'migration.progress.error': 'Podczas synchronizacji wystąpił błąd',
  'migration.progress.hide.title':
    'Twoja kolekcja jest duża, więc synchronizacja może potrwać nieco dłużej. Możesz nadal korzystać z Orvane, gdy działa w tle.',
  'migration.progress.hide.action': 'Wróć do ekranu głównego',
  'migration.success.title': 'Konta zsynchronizowane',
  'migration.success.description': 'Twoje konto Orvane jest teraz bezpiecznie zsynchronizowane z kontem Apple.',

  // general
  'general.actions.copied': textWithParams(
    'general.actions.copied',
    ['name'],
    ({ name }: { name: string }) => `${name} skopiowany`,
  ),
  'general.actions.showAll': 'Pokaż wszystko',
  'general.actions.search': 'Szukaj',
  'general.actions.loading': 'Ładowanie',
  'general.actions.tryAgain': 'Spróbuj ponownie',
  'general.actions.notNow': 'Nie teraz',
  'general.actions.ok': 'OK',
  'general.actions.continueAction': 'Kontynuuj',
  'general.actions.retry': 'Ponów',
  'general.actions.seeAll': 'Zobacz wszystko',
  'general.actions.apply': 'Zastosuj',
  'general.actions.collect': 'Kolekcjonuj',
  'general.actions.refine': 'Popraw',
  'general.actions.showLess': 'Pokaż mniej',
  'general.actions.listen': 'Posłuchaj',
  'general.actions.editPhoto': 'Edytuj zdjęcie',
  'general.actions.save': 'Zapisz',
  'general.actions.cancel': 'Anuluj',
  'general.actions.share': 'Udostępnij',
  'general.actions.remove': 'Usuń',
  'general.actions.submit': 'Wyślij',
  'general.actions.following': 'Obserwuję',
  'general.actions.follow': 'Obserwuj',
  'general.actions.unfollow': 'Przestań obserwować',
  'general.actions.close': 'Zamknij',
  'general.unfollowDialog.title': 'Przestać obserwować kolekcjonera?',
  'general.unfollowDialog.message': 'Ich posty nie będą już pojawiać się w kanale Obserwuję.',
  'general.unfollowDialog.unfollowButton': 'Przestań obserwować',
  'general.unfollowDialog.cancelButton': 'Anuluj',
  'general.units.mm': 'mm',
  'general.units.gramm': 'g',
  'general.unknownLabel': 'Nieznane',
  'general.anonymousLabel': 'Anonim',
  'general.timePastLabel.s': textWithParams('general.timePastLabel.s', ['n'], ({ n }: { n: number }) => `${n}s temu`),
  'general.timePastLabel.m': textWithParams('general.timePastLabel.m', ['n'], ({ n }: { n: number }) => `${n}m temu`),
  'general.timePastLabel.h': textWithParams('general.timePastLabel.h', ['n'], ({ n }: { n: number }) => `${n}h temu`),
  'general.timePastLabel.d': textWithParams('general.timePastLabel.d', ['n'], ({ n }: { n: number }) => `${n}d temu`),
  'general.theme.name.system': 'System',
  'general.theme.name.light': 'Jasny',
  'general.theme.name.dark': 'Ciemny',
  'general.currency.name.usd': 'Dolar amerykański',
  'general.currency.name.eur': 'Euro',
  'general.currency.name.gbp': 'Funt brytyjski',
  'general.contactType.email': 'E-mail',
  'general.contactType.instagram': 'Instagram',
  'general.contactType.whatsapp': 'WhatsApp',
  'general.contactType.facebook': 'Facebook',
  'general.contactType.phone': 'Telefon',
  'general.contactHint.email': '',
  'general.contactHint.instagram': 'nazwa użytkownika',
  'general.contactHint.whatsapp': 'dodaj numer WhatsApp',
  'general.contactHint.facebook': 'nazwa użytkownika',
  'general.contactHint.phone': 'dodaj numer telefonu',
  'general.itemsValueLabel': pluralText('general.itemsValueLabel', ['n'], 'pl', ({ n }: { n: number }) => ({
    one: `${n} przedmiot`,
    other: `${n} przedmiotów`,
  })),
  'general.collectionsValueLabel': pluralText('general.collectionsValueLabel', ['n'], 'pl', ({ n }: { n: number }) => ({
    one: `${n} kolekcja`,
    other: `${n} kolekcji`,
  })),
  'general.itemsLabel': pluralText('general.itemsLabel', ['n'], 'pl', (_args: { n: number }) => ({
    one: 'Przedmiot',
    other: 'Przedmioty',
  })),
  'general.totalLabel': 'Razem',
  'general.cancelButton': 'Anuluj',
  'general.doneButton': 'Gotowe',
  'general.selectItemsButton': 'Wybierz przedmioty',
  'general.selectedItemsLabel': textWithParams(
    'general.selectedItemsLabel',
    ['n'],
    ({ n }: { n: number }) => `Wybrane (${n})`,
  ),
  'general.noItemsSelectedMessage': 'Nie wybrano żadnych przedmiotów',
  'general.filterCategory.name.furniture': 'Meble',
  'general.filterCategory.name.decorArt': 'Sztuka dekoracyjna',
  'general.filterCategory.name.jewelry': 'Biżuteria',
  'general.filterCategory.name.watches': 'Zegarki',
  'general.filterCategory.name.coins': 'Monety',
  'general.filterCategory.name.stamps': 'Znaczki',
  'general.filterCategory.name.ceramicsAndPorcelain': 'Ceramika i porcelana',
  'general.filterCategory.name.glassware': 'Szkło',
  'general.filterCategory.name.silverAndMetalware': 'Srebro i wyroby metalowe',
  'general.filterCategory.name.books': 'Książki',
  'general.filterCategory.name.toys': 'Zabawki',
  'general.filterCategory.name.vintage': 'Vintage',
  'general.filterCategory.name.fashion': 'Moda',
  'general.filterCategory.name.tools': 'Narzędzia',
  'general.filterCategory.name.other': 'Inne',

  // publicProfileScreen
  'publicProfileScreen.listTitle': 'Opublikowane',
  'publicProfileScreen.noItems': 'Jeszcze brak przedmiotów',
  'publicProfileScreen.contactButton': 'Kontakt',
  'publicProfileScreen.emptyPosts.title': 'Jeszcze brak postów',
  'publicProfileScreen.emptyPosts.description': 'Obserwuj, aby zobaczyć posty tej osoby, gdy zacznie coś udostępniać.',

  // antiquePdf
  'antiquePdf.sections.price': 'Szacowana cena',
  'antiquePdf.sections.sellingPrice': 'Cena sprzedaży',
  'antiquePdf.sections.origin': 'Pochodzenie',
  'antiquePdf.sections.maker': 'Producent',
  'antiquePdf.sections.time': 'Okres czasu',
  'antiquePdf.sections.history': 'Historia',

  // manageGroupScreen
  'manageGroupScreen.actions.goToHistory': 'Historia zdjęć',
  'manageGroupScreen.actions.addAntiques': 'Dodaj antyki',
  'manageGroupScreen.actions.addItem': 'Dodaj przedmiot',
  'manageGroupScreen.actions.takePhoto': 'Zrób zdjęcie',
  'manageGroupScreen.actions.rename': 'Zmień nazwę',
  'manageGroupScreen.actions.delete': 'Usuń',
  'manageGroupScreen.empty.title': 'Jeszcze brak przedmiotów',
  'manageGroupScreen.empty.description': 'Zrób zdjęcie albo skorzystaj z historii zdjęć, aby dodać antyki do kolekcji.',
  'manageGroupScreen.stats.averagePrice': 'Szacowana wartość kolekcji',
  'manageGroupScreen.stats.averagePriceTooltip': 'Przybliżona wartość oparta na średnich cenach rynkowych przedmiotów.',

  // selectItemsScreen
  'selectItemsScreen.title': 'Dodaj antyki',
  'selectItemsScreen.action': textWithParams(
    'selectItemsScreen.action',
    ['n'],
    ({ n }: { n: number }) => `Dodaj antyki (${n})`,
  ),

  // feedScreen
  'feedScreen.title': 'Eksploruj',
  'feedScreen.searchFeed.hint': 'Szukaj przedmiotów',
  'feedScreen.actions.share': 'Udostępnij',
  'feedScreen.actions.contact': 'Kontakt',
  'feedScreen.noPostsFound.title': 'Nie znaleziono postów',
  'feedScreen.noPostsFound.description': 'Spróbuj zmienić filtry.',
  'feedScreen.noPosts.title': 'Jeszcze brak postów',
  'feedScreen.noPosts.description': 'Zacznij obserwować kolekcjonerów, aby zobaczyć ich znaleziska tutaj.',
  'feedScreen.filterSheet.title': 'Filtry',
  'feedScreen.filterSheet.onlyPriced': 'Pokaż tylko przedmioty z ceną',
  'feedScreen.filterSheet.category': 'Kategoria',
  'feedScreen.filterSheet.clearAll': 'Wyczyść wszystko',
  'feedScreen.filterSheet.apply': 'Zastosuj',
  'feedScreen.tabs.all': 'Wszystkie',
  'feedScreen.tabs.following': 'Obserwuję',
  'feedScreen.tabs.top': 'Top',
  'feedScreen.emptyFollowing.noPosts.title': 'Jeszcze brak postów',
  'feedScreen.emptyFollowing.noPosts.description': 'Obserwuj więcej kolekcjonerów, aby zobaczyć ich znaleziska tutaj.',
  'feedScreen.emptyFollowing.noFollowings.title': 'Jeszcze brak postów',
  'feedScreen.emptyFollowing.noFollowings.description':
    'Zacznij obserwować kolekcjonerów, aby zobaczyć ich znaleziska tutaj.',

  // feedHelpScreen
  'feedHelpScreen.title': 'Eksploruj więcej',
  'feedHelpScreen.description':
    'Witaj w Eksploruj — miejscu, w którym pokażesz swoje antyki, poznasz kolekcjonerów i odkryjesz nowe możliwości.',
  'feedHelpScreen.bullets.0': 'Zeskanuj swój antyk za pomocą Orvane.',
  'feedHelpScreen.bullets.1': 'Aktywuj status **Opublikowane**, aby udostępnić go w kanale Eksploruj.',
  'feedHelpScreen.bullets.2':
    'Twój przedmiot wraz z danymi kontaktowymi staje się **widoczny** dla innych członków Orvane.',
  'feedHelpScreen.bullets.3':
    'Zainteresowani kolekcjonerzy mogą się **skontaktować** bezpośrednio, aby dyskutować, wymieniać wiedzę lub składać oferty.',
  'feedHelpScreen.cards.0': 'Dziel się znaleziskami',
  'feedHelpScreen.cards.1': 'Nawiązuj kontakty',
  'feedHelpScreen.cards.2': 'Zawieraj transakcje',

  // splashScreen
  'splashScreen.loading': 'Ładowanie...',

  // onboarding
  'onboarding.continueButton': 'Kontynuuj',

  // onboardingAntique
  'onboardingAntique.page1.title': 'Rozpocznij polowanie na skarby',
  'onboardingAntique.page1.description': 'Odkryj ukryte perełki i bezcenne antyki',
  'onboardingAntique.page1.item1': 'Naszyjnik Ruzavavid Zoruvu',
  'onboardingAntique.page1.item2': 'Porcelanowa misa z dynastii Ming',
  'onboardingAntique.page1.item3': 'Dwie magnolie na niebieskim pluszu, Zuzez',
  'onboardingAntique.page1.boughtTitle': 'Kupiono:',
  'onboardingAntique.page1.worthTitle': 'Wartość:',
  'onboardingAntique.page2.title': 'Zidentyfikuj każdy antyk',
  'onboardingAntique.page2.description': 'Po prostu zrób zdjęcie swojego przedmiotu vintage',
  'onboardingAntique.page3.title': 'Poznaj jego historię i wartość',
  'onboardingAntique.page3.description': 'Odkryj pochodzenie, historię i cenę rynkową',
  'onboardingAntique.page3.about.title': 'O przedmiocie',
  'onboardingAntique.page3.about.content': "To jest lampa stołowa 'Wisteria' Tiffany",
  'onboardingAntique.page3.price.title': 'Szacowana cena',
  'onboardingAntique.page3.price.content': 'Przedział cenowy',
  'onboardingAntique.page3.price.value': '$5,000 - $60,000',
  'onboardingAntique.page3.visualMatches.title': 'Wizualne dopasowania',
  'onboardingAntique.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item1.description':
    'Artykuły gospodarstwa domowego Palmeto japońskie grupy, które są',
  'onboardingAntique.page3.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page3.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page3.visualMatches.item2.description':
    'Artykuły gospodarstwa domowego Palmeto japońskie grupy, które są',
  'onboardingAntique.page3.visualMatches.item2.price': '$21,450',
  'onboardingAntique.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item3.description':
    'Artykuły gospodarstwa domowego Palmeto japońskie grupy, które są',
  'onboardingAntique.page3.visualMatches.item3.price': '$50',
  'onboardingAntique.page3.history.title': 'Historia',
  'onboardingAntique.page3.history.content':
    "Lampa stołowa Tiffany 'Wisteria' to jeden z najbardziej poszukiwanych przez kolekcjonerów projektów pracowni Tiffany Studios z początku XX...",
  'onboardingAntique.page3.actions.showAll': 'Pokaż wszystko',
  'onboardingAntique.page3.actions.listen': 'Posłuchaj',
  'onboardingAntique.page4.title': 'Znajdź podobne przedmioty',
  'onboardingAntique.page4.description': 'Odkryj wizualne dopasowania i porównaj ceny',
  'onboardingAntique.page4.price.content': 'Przedział cenowy',
  'onboardingAntique.page4.price.value': '$5,000 - $60,000',
  'onboardingAntique.page4.visualMatches.title': 'Wizualne dopasowania',
  'onboardingAntique.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item1.description':
    '24" Border Wisteria, lampa Tiffany, lampa podłogowa, lampa witrażowa, Tiffany Studios, lampa Peony, lampa biurowa, wnętrze',
  'onboardingAntique.page4.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page4.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item2.description':
    'Lampa mozaikowa, lampa witrażowa, lampa Tiffany, aranżacja wnętrz, lampa w klasycznym stylu, szkło na zamówienie, lampa, lampa stołowa, lampa biurkowa, lampa z pawiem',
  'onboardingAntique.page4.visualMatches.item2.price': '$16,230',
  'onboardingAntique.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item3.description':
    'Artykuły gospodarstwa domowego Palmeto japońskie grupy, które są',
  'onboardingAntique.page4.visualMatches.item3.price': '$13,745',
  'onboardingAntique.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item4.description':
    '24" lampa podłogowa Tiffany Wisteria Border, szkło witrażowe, styl Peony, idealna do wnętrz biurowych',
  'onboardingAntique.page4.visualMatches.item4.price': '$11,200',
  'onboardingAntique.page4.visualMatches.item5.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item5.description': '',
  'onboardingAntique.page4.visualMatches.item5.price': '$14,500',
  'onboardingAntique.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item6.description': '',
  'onboardingAntique.page4.visualMatches.item6.price': '$12,900',

  // onboardingStamps
  'onboardingStamps.page1.title': 'Odkryj historie znaczków',
  'onboardingStamps.page1.description': 'Poznaj historię kryjącą się za każdym znaczkiem',
  'onboardingStamps.page2.title': 'Zidentyfikuj każdy znaczek',
  'onboardingStamps.page2.description': 'Zrób zdjęcie - rozpoznamy kraj i rok',
  'onboardingStamps.page3.title': 'Poznaj jego historię i wartość',
  'onboardingStamps.page3.description': 'Odkryj pochodzenie, historię i cenę rynkową',
  'onboardingStamps.page3.about.title': 'O znaczku',
  'onboardingStamps.page3.about.content': "Chiński znaczek 'Rok Małpy'",
  'onboardingStamps.page3.price.title': 'Szacowana cena',
  'onboardingStamps.page3.price.content': 'Przedział cenowy',
  'onboardingStamps.page3.price.value': '$1 500 - $3 000',
  'onboardingStamps.page3.visualMatches.title': 'Wizualne dopasowania',
  'onboardingStamps.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item1.description': 'Japońskie artykuły gospodarstwa domowego Palmeto',
  'onboardingStamps.page3.visualMatches.item1.price': '$1 200',
  'onboardingStamps.page3.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page3.visualMatches.item2.description': 'Japońskie artykuły gospodarstwa domowego Palmeto',
  'onboardingStamps.page3.visualMatches.item2.price': '$2 050',
  'onboardingStamps.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item3.description': 'Japońskie artykuły gospodarstwa domowego Palmeto',
  'onboardingStamps.page3.visualMatches.item3.price': '$50',
  'onboardingStamps.page3.history.title': 'Historia',
  'onboardingStamps.page3.history.content':
    "To słynny znaczek 'Rok Małpy' wydany przez Chiny w 1980 roku w ramach noworocznej serii T46. Przedstawia...",
  'onboardingStamps.page3.actions.showAll': 'Pokaż wszystko',
  'onboardingStamps.page3.actions.listen': 'Posłuchaj',
  'onboardingStamps.page4.title': 'Znajdź podobne przedmioty',
  'onboardingStamps.page4.description': 'Odkryj wizualne dopasowania i porównaj wartość',
  'onboardingStamps.page4.price.title': 'Szacowana cena',
  'onboardingStamps.page4.price.content': 'Przedział cenowy',
  'onboardingStamps.page4.price.value': '$1 500 - $3 000',
  'onboardingStamps.page4.visualMatches.title': 'Wizualne dopasowania',
  'onboardingStamps.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item1.description':
    'Chiny. MNH Yvert 2316. 1980. 8 fenów, czerwony, czarny i złoty. WSPANIAŁY I RZADKI.',
  'onboardingStamps.page4.visualMatches.item1.price': '$1 200',
  'onboardingStamps.page4.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page4.visualMatches.item2.description':
    'Chiny Rok Małpy T46 (1-1) 1980 8 Fen chiński znaczek pocztowy przypinka',
  'onboardingStamps.page4.visualMatches.item2.price': '$2 050',
  'onboardingStamps.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item3.description': 'Japońskie artykuły gospodarstwa domowego Palmeto',
  'onboardingStamps.page4.visualMatches.item3.price': '$1 505',
  'onboardingStamps.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item4.description': 'Japońskie artykuły gospodarstwa domowego Palmeto',
  'onboardingStamps.page4.visualMatches.item4.price': '$11 200',
  'onboardingStamps.page4.visualMatches.item5.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item5.description': '',
  'onboardingStamps.page4.visualMatches.item5.price': '$14 500',
  'onboardingStamps.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item6.description': '',
  'onboardingStamps.page4.visualMatches.item6.price': '$12 900',

  // homeScreen
  'homeScreen.title': 'Skanuj i odkrywaj',
  'homeScreen.titleAntique': 'Zrób zdjęcie i odkrywaj',
  'homeScreen.titleStamps': 'Zrób zdjęcie i odkrywaj',
  'homeScreen.subtitlesAntique.first': 'popiersie',
  'homeScreen.subtitlesAntique.second': 'klejnot',
  'homeScreen.subtitlesAntique.third': 'wazon',
  'homeScreen.subtitlesAntique.fourth': 'obraz',
  'homeScreen.subtitlesAntique.sixth': 'dodatek domowy',
  'homeScreen.subtitlesAntique.seventh': 'klejnot',
  'homeScreen.subtitlesAntique.eighth': 'dywan',
  'homeScreen.subtitlesAntique.ninth': 'moneta',
  'homeScreen.subtitlesAntique.tenth': 'znaczek',
  'homeScreen.subtitlesAntique.eleventh': 'książka',
  'homeScreen.subtitlesAntique.twelfth': 'lalka',
  'homeScreen.scanButton': 'Zrób zdjęcie',
  'homeScreen.bottomNavigationBar.feed': 'Eksploruj',
  'homeScreen.bottomNavigationBar.scan': 'Skanuj',
  'homeScreen.bottomNavigationBar.collection': 'Kolekcja',
  'homeScreen.bottomNavigationBar.collectionAntique': 'Moje antyki',
  'homeScreen.photoSearchHistory.title': 'Już rozpoznane',
  'homeScreen.photoSearchHistory.historyButton': 'Historia',
  'homeScreen.photoSearchHistory.historyButtonAntique': 'Moje antyki',
  'homeScreen.photoSearchHistory.empty.title': 'Brak przedmiotów',
  'homeScreen.photoSearchHistory.empty.subtitle': 'Zeskanuj swój pierwszy antyk, aby rozpocząć tworzenie kolekcji.',
  'homeScreen.photoSearchHistory.empty.scanButton': 'Skanuj',
  'homeScreen.orvaneWikiCarousel.title': 'Wiki',
  'homeScreen.orvaneWikiCarousel.showAll': 'Wszystkie artykuły',

  // editProfileScreen
  'editProfileScreen.title': 'Edytuj profil',
  'editProfileScreen.fileds.name': 'Nazwa',
  'editProfileScreen.fileds.username': 'Nazwa użytkownika',
  'editProfileScreen.fileds.contact': 'Kontakt',
  'editProfileScreen.fileds.contactDescription':
    'Dodaj dane kontaktowe, aby kolekcjonerzy mogli się z tobą skontaktować (albo zostaw to pole puste).',
  'editProfileScreen.contactField.errors.invalidEmail': 'Podaj prawidłowy adres e-mail',
  'editProfileScreen.contactField.errors.invalidInstagram': 'Podaj prawidłową nazwę użytkownika lub URL Instagram',
  'editProfileScreen.contactField.errors.invalidWhatsapp': 'Podaj prawidłowy numer WhatsApp',
  'editProfileScreen.contactField.errors.invalidFacebook': 'Podaj prawidłową nazwę użytkownika lub URL Facebook',
  'editProfileScreen.contactField.errors.invalidPhone': 'Podaj prawidłowy numer telefonu',
  'editProfileScreen.removeAvatarModal': 'Chcesz usunąć zdjęcie?',

  // profileScreen
  'profileScreen.title': 'Ustawienia',
  'profileScreen.postsLabel': 'Posty',
  'profileScreen.followersLabel': 'Obserwujący',
  'profileScreen.followingLabel': 'Obserwuję',
  'profileScreen.migration.title': 'Synchronizuj dane',
  'profileScreen.migration.description':
    'Synchronizuj Orvane z kontem Apple, aby zachować bezpieczeństwo swoich antyków',
  'profileScreen.email': 'E-mail',
  'profileScreen.anonymous': 'Użytkownik anonimowy',
  'profileScreen.userId': 'ID użytkownika',
  'profileScreen.linkEmailButton': 'Połącz konto e-mail',
  'profileScreen.linkEmailTitle': 'Połącz swoje konto',
  'profileScreen.linkEmailDescription': 'Zmień konto anonimowe w pełne konto, dodając swój e-mail i hasło',
  'profileScreen.emailField.label': 'E-mail',
  'profileScreen.emailField.errors.mandatory': 'Podaj swój e-mail',
  'profileScreen.passwordField.label': 'Hasło',
  'profileScreen.passwordField.errors.mandatory': 'Podaj swoje hasło',
  'profileScreen.confirmButton': 'Połącz konto',
  'profileScreen.successMessage': 'E-mail został połączony',
  'profileScreen.errorMessage': 'Nie udało się połączyć e-maila',
  'profileScreen.supportButton': 'Kontakt z pomocą techniczną',
  'profileScreen.supportLabels.emailTitle': 'Wpisz swoją wiadomość nad tą linią',
  'profileScreen.appTutorialButton': 'Samouczek aplikacji',
  'profileScreen.themeButton': 'Tryb ciemny',
  'profileScreen.languageButton': 'Język',
  'profileScreen.currencyButton': 'Waluta',
  'profileScreen.privacyAndTerms': richText(
    'profileScreen.privacyAndTerms',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      privacy('Polityka prywatności'),
      plainSpan(' i '),
      terms('Warunki użytkowania'),
    ],
  ),
  'profileScreen.editProfileButton': 'Edytuj profil',
  'profileScreen.trophiesSection.title': 'Trofea',
  'profileScreen.trophiesSection.showAll': 'Pokaż wszystkie',
  'profileScreen.trophiesSection.empty.title': 'Trofea',
  'profileScreen.trophiesSection.empty.subtitle': 'Wykonuj zadania, zdobywaj i kolekcjonuj trofea',
  'profileScreen.trophiesSection.empty.action': 'Pokaż wszystkie',
  'profileScreen.antiqueWikiButton': 'Wiki Antyków',

  // themeScreen
  'themeScreen.title': 'Tryb ciemny',
  'themeScreen.modes.system': 'System',
  'themeScreen.modes.light': 'Wyłączony',
  'themeScreen.modes.dark': 'Włączony',

  // languageScreen
  'languageScreen.title': 'Język',
  'languageScreen.saveButton': 'Zapisz',

  // currencySelectScreen
  'currencySelectScreen.title': 'Waluta',
  'currencySelectScreen.saveButton': 'Zapisz',

  // devScreen
  'devScreen.title': 'Menu deweloperskie',
  'devScreen.actions.logoutButton': 'Wyloguj',
  'devScreen.actions.restoreHasSeenOnboardingButton': 'Przywróć hasSeenOnboarding',
  'devScreen.snacks.hasSeenOnboardingRestored': 'hasSeenOnboarding przywrócone',
  'devScreen.sections.accountManagement': 'Zarządzanie kontem',
  'devScreen.sections.developerOptions': 'Opcje deweloperskie',

  // photoAppBar
  'photoAppBar.infoButton': 'Info',
  'photoAppBar.helpAntiqueModal.title': 'Wskazówki do zdjęć',
  'photoAppBar.helpAntiqueModal.tips.tip1': 'Za daleko',
  'photoAppBar.helpAntiqueModal.tips.tip2': 'Za rozmazane',
  'photoAppBar.helpAntiqueModal.tips.tip3': 'Kilka obiektów',
  'photoAppBar.helpAntiqueModal.tips.tip4': 'Za ciemno',

  // recognizeLandmarkScreen
  'recognizeLandmarkScreen.listenButton': 'Posłuchaj',
  'recognizeLandmarkScreen.pauseButton': 'Pauza',
  'recognizeLandmarkScreen.resumeButton': 'Wznów',

  // recognizeAntiqueScreen
  'recognizeAntiqueScreen.loading': 'Analizowanie obrazu...',
  'recognizeAntiqueScreen.loadingStub.title': 'PROSZĘ CZEKAĆ',
  'recognizeAntiqueScreen.loadingStub.description': 'Identyfikowanie antyku...',
  'recognizeAntiqueScreen.loadingStub.steps.step1': 'Analizowanie danych za pomocą AI',
  'recognizeAntiqueScreen.loadingStub.steps.step2': 'Przetwarzanie szczegółów',
  'recognizeAntiqueScreen.loadingStub.steps.step3': 'Wyszukiwanie wizualnych dopasowań',
  'recognizeAntiqueScreen.share.pdf': 'PDF',
  'recognizeAntiqueScreen.share.link': 'Link',
  'recognizeAntiqueScreen.editField.title': 'Edytuj informacje',
  'recognizeAntiqueScreen.editField.description': 'Dodaj lub popraw szczegóły, aby uzupełnić informacje o tym antyku.',
  'recognizeAntiqueScreen.editField.snack': textWithParams(
    'recognizeAntiqueScreen.editField.snack',
    ['name'],
    ({ name }: { name: string }) => `Informacje o ${name} zaktualizowane`,
  ),
  'recognizeAntiqueScreen.sellingPrice.title': 'Cena sprzedaży',
  'recognizeAntiqueScreen.sellingPrice.description':
    'Ustaw cenę, za którą chcesz sprzedać przedmiot (widoczną dla innych w kanale Odkrywaj).',
  'recognizeAntiqueScreen.sellingPrice.action.add': 'Ustaw cenę',
  'recognizeAntiqueScreen.sellingPrice.action.edit': 'Edytuj cenę',
  'recognizeAntiqueScreen.addPrice.title': 'Ustaw cenę',
  'recognizeAntiqueScreen.addPrice.titleEdit': 'Edytuj cenę',
  'recognizeAntiqueScreen.addPrice.description':
    'Ustaw cenę sprzedaży. Będzie widoczna przy udostępnianiu lub publikowaniu w kanale Odkrywaj.',
  'recognizeAntiqueScreen.addPrice.saveButton': 'Ustaw cenę',
  'recognizeAntiqueScreen.addPrice.removeButton': 'Usuń',
  'recognizeAntiqueScreen.addPrice.removeModal.title': 'Chcesz usunąć cenę sprzedaży?',
  'recognizeAntiqueScreen.addPrice.removeModal.description':
    'Cena nie będzie już widoczna przy udostępnianiu ani publikowaniu w kanale Odkrywaj.',
  'recognizeAntiqueScreen.addPrice.removeModal.action': 'Usuń cenę',
  'recognizeAntiqueScreen.showAllButton': 'Pokaż wszystko',
  'recognizeAntiqueScreen.showLessButton': 'Pokaż mniej',
  'recognizeAntiqueScreen.publishedTitle': 'Widoczny',
  'recognizeAntiqueScreen.aboutTitle': 'O przedmiocie',
  'recognizeAntiqueScreen.visualMathcesTitle': 'Wizualne dopasowania',
  'recognizeAntiqueScreen.priceTitle': 'Szacowana cena',
  'recognizeAntiqueScreen.priceDescription':
    'Szacunki opierają się na podobnych ofertach. Rzeczywista wartość zależy od stanu, rzadkości i popytu.',
  'recognizeAntiqueScreen.makerTitle': 'Twórca',
  'recognizeAntiqueScreen.historyTitle': 'Historia',
  'recognizeAntiqueScreen.originTitle': 'Pochodzenie',
  'recognizeAntiqueScreen.timePeriodTitle': 'Okres czasowy',
  'recognizeAntiqueScreen.categorySheet.subtitle': 'Wybierz kategorię tego antyku.',
  'recognizeAntiqueScreen.rarity.ultraRare': 'Ultra rzadki',
  'recognizeAntiqueScreen.rarity.veryRare': 'Bardzo rzadki',
  'recognizeAntiqueScreen.rarity.rare': 'Rzadki',
  'recognizeAntiqueScreen.rarity.uncommon': 'Nietypowy',
  'recognizeAntiqueScreen.rarity.common': 'Powszechny',
  'recognizeAntiqueScreen.rarity.veryCommon': 'Bardzo powszechny',
  'recognizeAntiqueScreen.rarity.legend.veryCommon': 'Bardzo powszechny',
  'recognizeAntiqueScreen.rarity.legend.ultraRare': 'Ultra rzadki',
  'recognizeAntiqueScreen.rarity.descriptions.veryCommon': '🌟 Dość powszechne znalezisko',
  'recognizeAntiqueScreen.rarity.descriptions.common': '📦 Powszechny przedmiot',
  'recognizeAntiqueScreen.rarity.descriptions.uncommon': '🔍 Nietypowe odkrycie',
  'recognizeAntiqueScreen.rarity.descriptions.rare': '✨ Rzadkie znalezisko!',
  'recognizeAntiqueScreen.rarity.descriptions.veryRare': '💎 Bardzo rzadki skarb!',
  'recognizeAntiqueScreen.rarity.descriptions.ultraRare': '💎 Znalazłeś klejnot!',
  'recognizeAntiqueScreen.refineButton': 'Popraw wynik',
  'recognizeAntiqueScreen.refineButtonShort': 'Popraw',
  'recognizeAntiqueScreen.collectionButton.add': 'Do kolekcji',
  'recognizeAntiqueScreen.collectionButton.move': 'Przenieś do',
  'recognizeAntiqueScreen.refineConfirmationModal.title': 'Chcesz poprawić wynik?',
  'recognizeAntiqueScreen.refineConfirmationModal.description': 'Twoje ręczne zmiany zostaną utracone.',
  'recognizeAntiqueScreen.refineConfirmationModal.action': 'Tak, popraw',
  'recognizeAntiqueScreen.publishSnack.published': 'Twój przedmiot jest teraz opublikowany',
  'recognizeAntiqueScreen.publishSnack.unpublished': 'Twój przedmiot nie jest już opublikowany',
  'recognizeAntiqueScreen.refineModal.title': 'Popraw wynik',
  'recognizeAntiqueScreen.refineModal.description':
    'Dodaj szczegóły lub uwagi o przedmiocie (np. historię, pochodzenie), aby zwiększyć trafność wyniku.',
  'recognizeAntiqueScreen.refineModal.descriptionStamps':
    'Dodaj szczegóły lub uwagi o znaczku (np. historię, pochodzenie), aby zwiększyć trafność wyniku.',
  'recognizeAntiqueScreen.refineModal.saveButton': 'Wyślij',
  'recognizeAntiqueScreen.refineModal.example': richText(
    'recognizeAntiqueScreen.refineModal.example',
    ['example'],
    ({ example }: { example: SpanBuilder }) => [
      example('Przykład'),
      plainSpan(
        ': Rodzinna pamiątka z Niemiec, prawdopodobnie sprzed II wojny światowej. Na dole jest mały herb i słowo Meissen.',
      ),
    ],
  ),

  // selectCollectionScreen
  'selectCollectionScreen.title': 'Wybierz kolekcję',
  'selectCollectionScreen.searchHint': 'Szukaj kolekcji',
  'selectCollectionScreen.currentLabel': 'Obecna kolekcja',
  'selectCollectionScreen.empty.title': 'Jeszcze brak kolekcji',
  'selectCollectionScreen.empty.description': 'Łatwo uporządkuj swoje antyki w kolekcje.',
  'selectCollectionScreen.empty.item.title': 'Mój zestaw❤️',
  'selectCollectionScreen.createButton': 'Nowa kolekcja',
  'selectCollectionScreen.itemLabel': pluralText(
    'selectCollectionScreen.itemLabel',
    ['n'],
    'pl',
    ({ n }: { n: number }) => ({
      zero: 'Brak przedmiotów',
      one: `${n} przedmiot`,
      other: `${n} przedmiotów`,
    }),
  ),
  'selectCollectionScreen.snackbar.collectionSelected': pluralText(
    'selectCollectionScreen.snackbar.collectionSelected',
    ['n', 'name'],
    'pl',
    ({ name }: { n: number; name: string }) => ({
      one: `Przedmiot przeniesiony do ${name}`,
      other: `Przedmioty przeniesione do ${name}`,
    }),
  ),

  // recognizeStampScreen
  'recognizeStampScreen.loadingStub.description': 'Identyfikowanie znaczka...',
  'recognizeStampScreen.loadingStub.steps.step1': 'Analizowanie danych za pomocą AI',
  'recognizeStampScreen.loadingStub.steps.step2': 'Przetwarzanie szczegółów znaczka',
  'recognizeStampScreen.loadingStub.steps.step3': 'Wyszukiwanie wizualnych dopasowań',

  // historyScreen
  'historyScreen.title': 'Historia',
  'historyScreen.titleAntique': 'Moje antyki',
  'historyScreen.todayLabel': 'Dzisiaj',
  'historyScreen.yesterdayLabel': 'Wczoraj',
  'historyScreen.visibility.public': 'Wszyscy',
  'historyScreen.visibility.private': 'Tylko ja',
  'historyScreen.tabs.collections': 'Kolekcje',
  'historyScreen.tabs.history': 'Historia zdjęć',
  'historyScreen.newCollection.title': 'Nowa\nkolekcja',
  'historyScreen.manageActions.selectAll': 'Zaznacz wszystko',
  'historyScreen.manageActions.deselectAll': 'Odznacz wszystko',
  'historyScreen.manageButton': 'Zarządzaj',
  'historyScreen.searchCollections.hint': 'Szukaj kolekcji',
  'historyScreen.searchHistory.hint': 'Szukaj przedmiotów',
  'historyScreen.groups.allLabel': 'Wszystko',
  'historyScreen.groups.addGroupLabel': 'Utwórz zestaw',
  'historyScreen.groups.manageButton': 'Edytuj zestaw',
  'historyScreen.addGroupSheet.titleAdd': 'Nowa kolekcja',
  'historyScreen.addGroupSheet.titleAddEdit': 'Edytuj kolekcję',
  'historyScreen.addGroupSheet.description': 'Wpisz nazwę nowej kolekcji. Możesz ją później zmienić.',
  'historyScreen.addGroupSheet.nameLabel': 'Tytuł',
  'historyScreen.addGroupSheet.itemsLabel': 'Wybierz przedmioty',
  'historyScreen.addGroupSheet.emptyItemsLabel': 'Wybierz co najmniej jeden przedmiot',
  'historyScreen.addGroupSheet.duplicateNameError': 'Grupa o tej nazwie już istnieje',
  'historyScreen.addGroupSheet.createButton': 'Zapisz',
  'historyScreen.addGroupSheet.deleteButton': 'Usuń',
  'historyScreen.deleteGroupDialog.title': 'Czy chcesz usunąć?',
  'historyScreen.deleteGroupDialog.message':
    'Ta kolekcja zostanie usunięta. Wszystkie zawarte w niej antyki pozostaną.',
  'historyScreen.deleteGroupDialog.messageItems':
    'Ta kolekcja zostanie usunięta. Wszystkie zawarte w niej przedmioty pozostaną.',
  'historyScreen.deleteGroupDialog.deleteButton': 'Usuń',
  'historyScreen.deleteGroupDialog.cancelButton': 'Anuluj',
  'historyScreen.deleteItemFromSetDialog.title': 'Chcesz usunąć?',
  'historyScreen.deleteItemFromSetDialog.message': 'Ten antyk zostanie trwale usunięty z aplikacji.',
  'historyScreen.deleteItemFromSetDialog.messageItems': 'Ten przedmiot zostanie trwale usunięty z twojej kolekcji.',
  'historyScreen.deleteItemFromSetDialog.deleteButton': 'Usuń',
  'historyScreen.deleteItemFromSetDialog.cancelButton': 'Anuluj',
  'historyScreen.deleteItemDialog.title': 'Czy chcesz usunąć?',
  'historyScreen.deleteItemDialog.message': 'Ten antyk zostanie trwale usunięty z aplikacji.',
  'historyScreen.deleteItemDialog.messageStamps': 'Ten znaczek zostanie trwale usunięty z twojej kolekcji.',
  'historyScreen.deleteItemDialog.deleteButton': 'Usuń',
  'historyScreen.deleteItemDialog.cancelButton': 'Anuluj',
  'historyScreen.emptyAntiqueHistory.title': 'Nie ma jeszcze przedmiotów',
  'historyScreen.emptyAntiqueHistory.description': 'Zeskanuj swój pierwszy antyk, aby rozpocząć tworzenie kolekcji.',
  'historyScreen.emptyAntiqueHistory.actionButton': 'Skanuj',
  'historyScreen.stats.totalValue': 'Szacowana wartość',
  'historyScreen.stats.totalValueTooltip': 'Przybliżona wartość oparta na średnich cenach rynkowych przedmiotów.',

  // cropPhotoScreen
  'cropPhotoScreen.cancelButton': 'Powtórz',
  'cropPhotoScreen.rotateButton': 'Obróć',
  'cropPhotoScreen.resetButton': 'Resetuj',
  'cropPhotoScreen.helpButton': 'Pomoc',

  // criticalUpdateScreen
  'criticalUpdateScreen.updateAvailableLabel': 'DOSTĘPNA JEST NOWA AKTUALIZACJA',
  'criticalUpdateScreen.title': 'Zaktualizuj aplikację do najnowszej wersji',
  'criticalUpdateScreen.subtitle': textWithParams(
    'criticalUpdateScreen.subtitle',
    ['appName'],
    ({ appName }: { appName: string }) =>
      `Aby dalej korzystać z ${appName} i otrzymać najlepsze możliwe doświadczenie, musisz zaktualizować aplikację.`,
  ),
  'criticalUpdateScreen.action': 'Aktualizuj teraz',

  // nonCriticalUpdateAvailableModal
  'nonCriticalUpdateAvailableModal.title': 'Dostępna jest nowa wersja',
  'nonCriticalUpdateAvailableModal.description': 'Zaktualizuj aplikację do najnowszej wersji',
  'nonCriticalUpdateAvailableModal.primaryButton': 'Aktualizuj teraz',
  'nonCriticalUpdateAvailableModal.secondaryButton': 'Może później',

  // publishAntiqueModal
  'publishAntiqueModal.title': 'Opublikować antyk i profil?',
  'publishAntiqueModal.description':
    'Po opublikowaniu twój przedmiot i dane kontaktowe pojawią się w kanale Eksploruj dla innych członków Orvane.',
  'publishAntiqueModal.primaryButton': 'Opublikuj teraz',
  'publishAntiqueModal.secondaryButton': 'Może później',

  // publishAndLinkAntiqueModal
  'publishAndLinkAntiqueModal.title': 'Przedmiot nie jest jeszcze opublikowany',
  'publishAndLinkAntiqueModal.description': 'Opublikuj przedmiot, aby był widoczny dla innych.',
  'publishAndLinkAntiqueModal.primaryButton': 'Opublikuj i udostępnij link',
  'publishAndLinkAntiqueModal.secondaryButton': 'Może później',

  // publishAndLinkAntiqueModalWithContact
  'publishAndLinkAntiqueModalWithContact.title': 'Przedmiot nie jest opublikowany',
  'publishAndLinkAntiqueModalWithContact.description':
    'Opublikuj przedmiot, aby go udostępnić. Po opublikowaniu twój przedmiot i profil pojawią się także w kanale Eksploruj.',
  'publishAndLinkAntiqueModalWithContact.primaryButton': 'Opublikuj i udostępnij link',

  // exceptions
  'exceptions.nickNameUsed.title': 'Ta nazwa użytkownika jest już zajęta.',
  'exceptions.stampNotFound.title': 'Ups! Nie znaleziono znaczka',
  'exceptions.stampNotFound.description': 'Nie udało się wykryć znaczka na tym zdjęciu. Spróbujmy jeszcze raz.',
  'exceptions.connection.title': 'Hmm…',
  'exceptions.connection.description': 'Brak połączenia. Spróbujmy ponownie, gdy wrócisz do sieci.',
  'exceptions.unknown.title': 'Ups! Coś nie zadziałało',
  'exceptions.unknown.description': 'Coś poszło nie tak. Spróbuj ponownie za chwilę.',

  // cameraScreen
  'cameraScreen.buttons.flash': 'Flesz',
  'cameraScreen.buttons.gallery': 'Prześlij',
  'cameraScreen.hint': 'Umieść swój antyk w ramce.',
  'cameraScreen.photoSwitcher.title1': '1 zdjęcie',
  'cameraScreen.photoSwitcher.title2': '2 zdjęcia',
  'cameraScreen.steps.step1.title': 'Umieść swój antyk w ramce.',
  'cameraScreen.steps.step2.title': 'Dodaj zbliżenie znaku, etykiety lub podpisu',

  // cameraPermissionModal
  'cameraPermissionModal.title': 'Dostęp do aparatu',
  'cameraPermissionModal.description': 'Zezwól na dostęp do aparatu, dotykając opcji Aparat w ustawieniach urządzenia.',
  'cameraPermissionModal.primaryButton': 'Ustawienia',
  'cameraPermissionModal.secondaryButton': 'Anuluj',

  // antiqueArticles
  'antiqueArticles.article1.title': 'Przewodnik dla początkujących po kolekcjonowaniu antyków',
  'antiqueArticles.article1.subtitle': 'Wyrusz w podróż po świecie antyków z pewnością siebie i ciekawością.',
  'antiqueArticles.article1.sections.whatIsAntique.title': 'Czym jest antyk?',
  'antiqueArticles.article1.sections.whatIsAntique.content': richText(
    'antiqueArticles.article1.sections.whatIsAntique.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Antykiem nazywa się zazwyczaj każdy przedmiot, który ma '),
      bold('co najmniej 100 lat'),
      plainSpan(
        ' — od mebli i narzędzi po dzieła sztuki i biżuterię. Wśród kolekcjonerów termin ten bywa jednak używany szerzej i obejmuje także przedmioty vintage i retro.',
      ),
    ],
  ),
  'antiqueArticles.article1.sections.whyCollect.title': 'Dlaczego warto kolekcjonować antyki?',
  'antiqueArticles.article1.sections.whyCollect.bullets.0':
    '🔎 **Wartość historyczna** – Każdy przedmiot niesie ze sobą jakąś historię.',
  'antiqueArticles.article1.sections.whyCollect.bullets.1':
    '💰 **Potencjał inwestycyjny** – Rzadkie znaleziska mogą zyskiwać na wartości.',
  'antiqueArticles.article1.sections.whyCollect.bullets.2':
    '❤️ **Osobiste połączenie** – Wielu kolekcjonerów zaczyna od odziedziczonych lub sentymentalnych przedmiotów.',
  'antiqueArticles.article1.sections.whyCollect.bullets.3':
    '🌱 **Zrównoważone hobby** – Zachowywanie i ponowne wykorzystywanie przeszłości sprzyja środowisku.',
  'antiqueArticles.article1.sections.whatToCollect.title': 'Co kolekcjonować?',
  'antiqueArticles.article1.sections.whatToCollect.subtitle':
    'Zacznij od tego, co cię interesuje. Popularne kategorie dla początkujących:',
  'antiqueArticles.article1.sections.whatToCollect.items.0': 'Zabawki vintage',
  'antiqueArticles.article1.sections.whatToCollect.items.1': 'Stare aparaty',
  'antiqueArticles.article1.sections.whatToCollect.items.2': 'Porcelana i ceramika',
  'antiqueArticles.article1.sections.whatToCollect.items.3': 'Monety i banknoty',
  'antiqueArticles.article1.sections.whatToCollect.items.4': 'Biżuteria i zegarki',
  'antiqueArticles.article1.sections.whatToCollect.items.5': 'Sztuka i plakaty',
  'antiqueArticles.article1.sections.howToStart.title': 'Jak zacząć?',
  'antiqueArticles.article1.sections.howToStart.bullets.0':
    '**Eksploruj wokół siebie** – Zajrzyj na strychy, do piwnic, na pchle targi i do sklepów z używanymi rzeczami.',
  'antiqueArticles.article1.sections.howToStart.bullets.1':
    '**Badaj przedmioty** – Korzystaj z Orvane lub zaufanych źródeł, aby dowiedzieć się więcej.',
  'antiqueArticles.article1.sections.howToStart.bullets.2':
    '**Dołącz do społeczności kolekcjonerów** – Fora internetowe, grupy lub lokalne kluby.',
  'antiqueArticles.article1.sections.howToStart.bullets.3':
    '**Zacznij od małych rzeczy** – Kupuj to, co kochasz, a nie tylko to, co wydaje się cenne.',
  'antiqueArticles.article1.sections.watchOut.title': 'Na co uważać',
  'antiqueArticles.article1.sections.watchOut.bullets.0':
    '🧪 **Podróbki i reprodukcje** – Jeśli coś wygląda zbyt idealnie, może wcale nie być stare.',
  'antiqueArticles.article1.sections.watchOut.bullets.1': '🧼 **Nadmierne czyszczenie** – Może obniżyć wartość.',
  'antiqueArticles.article1.sections.watchOut.bullets.2': '💸 **Przepłacanie** – Porównaj ceny przed zakupem.',
  'antiqueArticles.article1.sections.conclusion.title': 'Na koniec',
  'antiqueArticles.article1.sections.conclusion.content':
    'Kolekcjonowanie antyków to coś więcej niż hobby — to sposób na kontakt z przeszłością i ocalanie historii. Daj sobie czas i pozwól działać ciekawości, a wkrótce zyskasz oko doświadczonego kolekcjonera.',
  'antiqueArticles.article2.title': 'Jak rozpoznać, czy twój antyk jest wartościowy',
  'antiqueArticles.article2.subtitle':
    'Nie wiesz, czy twoje znalezisko ze strychu jest coś warte? Oto jak to sprawdzić.',
  'antiqueArticles.article2.sections.ageMatters.title': 'Wiek ma znaczenie — ale to nie wszystko',
  'antiqueArticles.article2.sections.ageMatters.content':
    'Antykiem nazywa się zwykle przedmiot, który ma ponad 100 lat, ale sam wiek nie gwarantuje wysokiej wartości. Zwykłe krzesło z XIX wieku może być warte mniej niż rzadka lampa z połowy XX wieku.',
  'antiqueArticles.article2.sections.conditionIsKey.title': 'Stan to podstawa',
  'antiqueArticles.article2.sections.conditionIsKey.subtitle':
    'Kolekcjonerzy wolą przedmioty w dobrym lub oryginalnym stanie. Co obniża wartość:',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.0': 'Głębokie rysy lub pęknięcia',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.1': 'Wymienione części',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.2': 'Intensywne czyszczenie lub przemalowanie',
  'antiqueArticles.article2.sections.conditionIsKey.tip':
    'Pewne ślady zużycia na starym przedmiocie są naturalne — mogą nawet dodać mu uroku.',
  'antiqueArticles.article2.sections.rarityValue.title': 'Rzadkość = wartość',
  'antiqueArticles.article2.sections.rarityValue.content':
    'Jeśli powstało tylko kilka egzemplarzy — albo tylko kilka przetrwało — przedmiot może być cenny.',
  'antiqueArticles.article2.sections.rarityValue.subtitle': 'Zadaj sobie pytania:',
  'antiqueArticles.article2.sections.rarityValue.bullets.0': 'Czy to **limitowana edycja**?',
  'antiqueArticles.article2.sections.rarityValue.bullets.1': 'Czy był **masowo produkowany** czy ręcznie wykonany?',
  'antiqueArticles.article2.sections.rarityValue.bullets.2': 'Czy trudno go dziś znaleźć?',
  'antiqueArticles.article2.sections.makerOrBrand.title': 'Twórca lub marka',
  'antiqueArticles.article2.sections.makerOrBrand.subtitle':
    'Szukaj sygnatur, stempli, etykiet lub grawerunków. Przedmioty znanych twórców mogą być warte znacznie więcej. Na przykład:',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.0': 'Lampa Tiffany vs. nieoznakowana',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.1': 'Rolex vs. zwykły zegarek vintage',
  'antiqueArticles.article2.sections.makerOrBrand.banner.title':
    'Użyj rozpoznawania obrazów Orvane, aby pomóc w identyfikacji marek i producentów.',
  'antiqueArticles.article2.sections.makerOrBrand.banner.action': 'Skanuj teraz',
  'antiqueArticles.article2.sections.provenanceStory.title': 'Pochodzenie i historia',
  'antiqueArticles.article2.sections.provenanceStory.content':
    'Przedmioty z udokumentowaną historią lub ciekawą przeszłością często osiągają wyższe ceny. Rzecz, która należała do kogoś sławnego albo wiąże się z wydarzeniem historycznym, jest dla kupujących szczególnie atrakcyjna.',
  'antiqueArticles.article2.sections.marketTrends.title': 'Trendy rynkowe',
  'antiqueArticles.article2.sections.marketTrends.subtitle':
    'Podobnie jak w modzie, wartość antyków zależy od bieżących upodobań. Na przykład:',
  'antiqueArticles.article2.sections.marketTrends.bullets.0': 'Styl mid-century modern jest popularny',
  'antiqueArticles.article2.sections.marketTrends.bullets.1': 'Przedmioty Art Deco zyskują na wartości',
  'antiqueArticles.article2.sections.marketTrends.bullets.2':
    'Niektóre rodzaje zabawek i reklamowych pamiątek są zawsze poszukiwane',
  'antiqueArticles.article2.sections.conclusion.title': 'Ostatnia wskazówka: Zasięgnij drugiej opinii',
  'antiqueArticles.article2.sections.conclusion.subtitle':
    'Aplikacje takie jak Orvane są świetnym pierwszym krokiem, ale możesz również skonsultować się z:',
  'antiqueArticles.article2.sections.conclusion.bullets.0': 'Lokalnymi antykwariuszami',
  'antiqueArticles.article2.sections.conclusion.bullets.1': 'Domami aukcyjnymi',
  'antiqueArticles.article2.sections.conclusion.bullets.2': 'Forami internetowymi i innymi kolekcjonerami',
  'antiqueArticles.article2.sections.conclusion.tip':
    'Chcesz sprawdzić, ile jest wart twój przedmiot? Zeskanuj go teraz za pomocą Orvane i dowiedz się!',
  'antiqueArticles.article3.title': 'Czyszczenie antyków: Co robić i czego unikać',
  'antiqueArticles.article3.subtitle':
    'Zachowaj wartość — nie tylko połysk! Niewłaściwe czyszczenie antyków może zniszczyć ich wartość. Oto jak robić to dobrze.',
  'antiqueArticles.article3.sections.whatToDo.title': 'Co warto robić',
  'antiqueArticles.article3.sections.whatToDo.points.0.title': 'Regularnie ścieraj kurz — delikatnie',
  'antiqueArticles.article3.sections.whatToDo.points.0.description':
    'Używaj **miękkiej szczotki** lub ściereczki z mikrofibry, aby delikatnie zbierać kurz. Regularne odkurzanie zapobiega gromadzeniu się brudu, który zatrzymuje wilgoć i powoduje uszkodzenia.',
  'antiqueArticles.article3.sections.whatToDo.points.0.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.1.title': 'Używaj łagodnego mydła i wody',
  'antiqueArticles.article3.sections.whatToDo.points.1.description':
    'W razie potrzeby użyj **rozcieńczonego płynu do naczyń i letniej wody** — ale tylko na powierzchniach nieporowatych. Zawsze najpierw sprawdź działanie na małym, niewidocznym fragmencie.',
  'antiqueArticles.article3.sections.whatToDo.points.1.alert': '(Rzadko!)',
  'antiqueArticles.article3.sections.whatToDo.points.2.title': 'Zakładaj rękawiczki',
  'antiqueArticles.article3.sections.whatToDo.points.2.description':
    'Naturalny tłuszcz ze skóry może powodować matowienie metali lub plamy na delikatnych tkaninach. Przy dotykaniu cennych przedmiotów zakładaj czyste rękawiczki bawełniane lub nitrylowe.',
  'antiqueArticles.article3.sections.whatToDo.points.2.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.3.title': 'Sprawdź, zanim wyczyścisz',
  'antiqueArticles.article3.sections.whatToDo.points.3.description':
    'Zawsze sprawdź, czy wykończenie, farba lub patyna nie są częścią wartości przedmiotu. W wielu przypadkach **oryginalne zużycie dodaje autentyczności**.',
  'antiqueArticles.article3.sections.whatToDo.points.3.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.4.title': 'Renowację powierz fachowcowi',
  'antiqueArticles.article3.sections.whatToDo.points.4.description':
    'Jeśli nie masz pewności albo przedmiot jest rzadki, najlepiej **zapytać profesjonalnego konserwatora**. Samodzielne czyszczenie może wyrządzić więcej szkody niż pożytku.',
  'antiqueArticles.article3.sections.whatToDo.points.4.alert': '',
  'antiqueArticles.article3.sections.whatToAvoid.title': 'Czego unikać',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.title': '❌ Agresywne chemikalia',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.description':
    'Nigdy nie używaj wybielacza, amoniaku, alkoholu ani środków ściernych — mogą zedrzeć wykończenie, uszkodzić powierzchnię lub odbarwić oryginalną farbę.',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.title': '❌ Polerowanie starych metali',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.description':
    'Polerowanie antycznego srebra lub mosiądzu może usunąć cenną patynę. Wielu kolekcjonerów woli wygląd naznaczony upływem czasu!',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.title': '❌ Moczenie przedmiotów',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.description':
    'Nie mocz antyków z drewna, papieru ani tkaniny. Wilgoć może powodować pęcznienie, wypaczenia lub pleśń.',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.title': '❌ Elektronarzędzia',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.description':
    'Szczotki druciane i narzędzia szlifierskie mogą wydawać się drogą na skróty — ale w kilka sekund potrafią zniszczyć delikatne detale.',
  'antiqueArticles.article3.sections.proTip.title': 'Wskazówka profesjonalisty: Czasami "brudny" oznacza wartościowy',
  'antiqueArticles.article3.sections.proTip.description':
    'Odrobina brudu lub utlenienia może być dowodem wieku. Jeśli wyczyścisz za dużo, możesz wymazać część historii przedmiotu — a wraz z nią jego wartość.',
  'antiqueArticles.article3.sections.conclusion.title': 'W razie wątpliwości najpierw zeskanuj',
  'antiqueArticles.article3.sections.conclusion.description':
    'Zanim cokolwiek wyczyścisz, zeskanuj to za pomocą Orvane, aby poznać pochodzenie i materiały przedmiotu. Dzięki temu będziesz wiedzieć, z czym masz do czynienia — i co warto zachować.',
  'antiqueArticles.article4.title': 'Częste błędy, które uszkadzają antyki',
  'antiqueArticles.article4.description': 'Chroń przeszłość — nie niszcz jej przypadkiem.',
  'antiqueArticles.article4.subtitle':
    'Oto najczęstsze sposoby, w jakie ludzie przypadkowo niszczą swoje antyki (i jak ich unikać!).',
  'antiqueArticles.article4.sections.overcleaning.title': 'Nadmierne czyszczenie lub polerowanie',
  'antiqueArticles.article4.sections.overcleaning.subtitle': 'Błyszczące nie zawsze znaczy lepsze.',
  'antiqueArticles.article4.sections.overcleaning.content':
    'Zbyt intensywne czyszczenie lub polerowanie, zwłaszcza metali, może usunąć oryginalne wykończenie lub patynę, które często mają wartość zarówno historyczną, jak i materialną.',
  'antiqueArticles.article4.sections.overcleaning.tip.title': 'Zamiast tego:',
  'antiqueArticles.article4.sections.overcleaning.tip.content':
    'Delikatnie ścieraj kurz miękką ściereczką, a patynę i postarzałe powierzchnie zostaw w spokoju, chyba że fachowiec doradzi inaczej.',
  'antiqueArticles.article4.sections.cleaningProducts.title': 'Używanie agresywnych środków czyszczących',
  'antiqueArticles.article4.sections.cleaningProducts.content':
    'Chemikalia takie jak wybielacz, amoniak czy spraye na bazie alkoholu mogą odbarwiać, wypaczać lub osłabiać drewno, tkaniny i metal.',
  'antiqueArticles.article4.sections.cleaningProducts.tip.title': 'Postaw na:',
  'antiqueArticles.article4.sections.cleaningProducts.tip.content':
    'Łagodne mydło, wodę tam, gdzie to bezpieczne, i ostrożną rękę — a najlepiej zostaw czyszczenie ekspertom.',
  'antiqueArticles.article4.sections.storing.title': 'Przechowywanie w złych warunkach',
  'antiqueArticles.article4.sections.storing.content':
    'Strychy, piwnice i garaże mogą wydawać się wygodnym miejscem do przechowywania, ale wilgoć, wahania temperatury i szkodniki bywają dla antyków katastrofalne.',
  'antiqueArticles.article4.sections.storing.tip.title': 'Idealne przechowywanie:',
  'antiqueArticles.article4.sections.storing.tip.content':
    'Pomieszczenia z kontrolowanym klimatem, stałą wilgotnością i bez bezpośredniego światła słonecznego.',
  'antiqueArticles.article4.sections.improperHandling.title': 'Niewłaściwe obchodzenie się z przedmiotami',
  'antiqueArticles.article4.sections.improperHandling.content':
    'Chwytanie delikatnych przedmiotów gołymi rękami lub niewłaściwe ich przenoszenie może prowadzić do pęknięć, plam lub przetarć.',
  'antiqueArticles.article4.sections.improperHandling.tip.title': 'Wskazówka:',
  'antiqueArticles.article4.sections.improperHandling.tip.content':
    'Zakładaj rękawiczki, podtrzymuj przedmioty od spodu, a nie za uchwyty, i unikaj dotykania malowanych lub złoconych powierzchni.',
  'antiqueArticles.article4.sections.diy.title': 'Samodzielne naprawy lub renowacje',
  'antiqueArticles.article4.sections.diy.content':
    'Użycie kleju, gwoździ lub współczesnych materiałów do "naprawy" czegoś może zniszczyć autentyczność przedmiotu — i jego wartość.',
  'antiqueArticles.article4.sections.diy.tip.title': 'Wskazówka PRO:',
  'antiqueArticles.article4.sections.diy.tip.content':
    'Skonsultuj się z ekspertem od renowacji. Zła naprawa może obniżyć wycenę przedmiotu lub sprawić, że uszkodzenia staną się nieodwracalne.',
  'antiqueArticles.article4.sections.bonusTip.title': 'Dodatkowa wskazówka: W razie wątpliwości nie dotykaj',
  'antiqueArticles.article4.sections.bonusTip.content':
    'Jeśli nie masz pewności, czy przedmiot można bezpiecznie wyczyścić, naprawić lub przenieść, zostaw go w spokoju i najpierw zeskanuj za pomocą Orvane. Im więcej wiesz, tym lepiej chronisz to, co ważne.',
  'antiqueArticles.article5.title': 'Ukryte perełki: codzienne przedmioty, które okazały się cenne',
  'antiqueArticles.article5.subtitle':
    'Myślisz, że twoje stare rzeczy są bezwartościowe? Zastanów się jeszcze raz. Oto codzienne przedmioty, które okazały się poważnymi znaleziskami.',
  'antiqueArticles.article5.sections.vintageToys.title': 'Zabawki i gry vintage',
  'antiqueArticles.article5.sections.vintageToys.content': richText(
    'antiqueArticles.article5.sections.vintageToys.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Ta zakurzona zabawka z lat 70. czy 80. może być warta setki — a nawet tysiące.\n\n🧸 '),
      bold('Przykład:'),
      plainSpan(
        ' Transformer z 1984 roku w idealnym stanie sprzedano za ponad $2 000.\n\n🎲 Gry planszowe, figurki akcji, a nawet zabawki z zestawów fast food mogą być zaskakująco cenne, jeśli są rzadkie i dobrze zachowane.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.kitchenware.title': 'Naczynia kuchenne z charakterem',
  'antiqueArticles.article5.sections.kitchenware.content': richText(
    'antiqueArticles.article5.sections.kitchenware.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Stare miski Pyrex, emaliowane garnki, a nawet butelki po napojach mogą być przedmiotami kolekcjonerskimi.\n\n🥣 ',
      ),
      bold('Przykład:'),
      plainSpan(
        ' Rzadką miskę Pyrex "Lucky in Love" sprzedano za ponad $4 000.\n\n🍾 Nietypowe kształty butelek lub wycofane kolory mogą podnieść wartość.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.outdatedTech.title': 'Przestarzała technika = współczesny skarb',
  'antiqueArticles.article5.sections.outdatedTech.content': richText(
    'antiqueArticles.article5.sections.outdatedTech.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Technika retro jest na topie — pomyśl o gramofonach, maszynach do pisania i pierwszych komputerach.\n\n📻 ',
      ),
      bold('Przykład:'),
      plainSpan(
        ' Sprawne radio z bakelitu osiągnęło na aukcji $550.\n\n💻 Nawet pierwsze produkty Apple są poszukiwane!',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.oldPrint.title': 'Stare grafiki, plakaty i reklamy',
  'antiqueArticles.article5.sections.oldPrint.content': richText(
    'antiqueArticles.article5.sections.oldPrint.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Plakaty starych filmów, koncertów i marek przyciągają poważnych kolekcjonerów.\n\n🖼 '),
      bold('Przykład:'),
      plainSpan(
        ' Plakat cyrkowy z lat 20. sprzedano za $1 200.\n\n📜 Dawne reklamy podróżnicze i wojenne są teraz szczególnie popularne.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.fashion.title': 'Moda, która dobrze się zestarzała',
  'antiqueArticles.article5.sections.fashion.content': richText(
    'antiqueArticles.article5.sections.fashion.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Okulary przeciwsłoneczne retro, torebki i sztuczna biżuteria mogą być warte znacznie więcej, niż się spodziewasz.\n\n👛 ',
      ),
      bold('Przykład:'),
      plainSpan(
        ' Torebkę z akrylu Lucite z lat 60. wyceniono niedawno na $850.\n\n👗 Metki projektantów to dodatkowy atut — ale nawet rzeczy bez marki mogą mieć urok i wartość.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.conclusion.title': 'Myślisz, że masz ukrytą perełkę?',
  'antiqueArticles.article5.sections.conclusion.content':
    'Nie wyrzucaj jej jeszcze. Zrób zdjęcie i pozwól Orvane ujawnić, czy twój codzienny przedmiot to tak naprawdę marzenie kolekcjonera.',
  'antiqueArticles.article5.sections.banner.title': 'Twoja następna ukryta perełka może być tuż przed tobą',
  'antiqueArticles.article5.sections.banner.action': 'Skanuj teraz',
  'antiqueArticles.article6.title': 'Co sprzedaje się za tysiące? Najciekawsze niedawne aukcje',
  'antiqueArticles.article6.subtitle':
    'Prawdziwe antyki. Prawdziwe pieniądze. Oto za co kolekcjonerzy zapłacili ostatnio tysiące.',
  'antiqueArticles.article6.sections.tiffanyLamp.title': 'Lampa Tiffany Studios (wczesne lata 1900)',
  'antiqueArticles.article6.sections.tiffanyLamp.content': richText(
    'antiqueArticles.article6.sections.tiffanyLamp.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Lampy Tiffany, słynące z witrażowego szkła, są ulubieńcami kolekcjonerów.\n\nNa niedawnej aukcji lampa ze wzorem ważki rozświetliła salę ostateczną ',
      ),
      bold('ceną ponad $18 tys.'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.cocaCola.title': 'Automat Coca-Cola z lat 50.',
  'antiqueArticles.article6.sections.cocaCola.content': richText(
    'antiqueArticles.article6.sections.cocaCola.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Coś więcej niż napój — automaty Coca-Cola vintage to cenione przedmioty kolekcjonerskie.\n\nOdnowiony do idealnego stanu automat retro sprzedano za ',
      ),
      bold('$12 500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.artDeco.title': 'Radio Art Deco z bakelitu',
  'antiqueArticles.article6.sections.artDeco.content': richText(
    'antiqueArticles.article6.sections.artDeco.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Te kolorowe, obłe radia z lat 30. i 40. coraz trudniej znaleźć. Wyjątkowym przykładem jest Air King "Skyscraper" Model 66, zaprojektowany w 1933 roku. Z wyrazistymi liniami Art Deco i żywą obudową z bakelitu to radio sprzedano za ',
      ),
      bold('ponad $6 000 na aukcji'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.pyrexBowl.title': 'Miska do mieszania Pyrex "Lucky in Love"',
  'antiqueArticles.article6.sections.pyrexBowl.content': richText(
    'antiqueArticles.article6.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Tak, miska do mieszania. Ta limitowana edycja Pyrex z 1959 roku to jedna z najrzadszych, jakie kiedykolwiek powstały.\n\nPewien kolekcjoner kupił ją za okrągłe ',
      ),
      bold('$4 000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.vintagePoster.title': 'Zabytkowy plakat filmowy: "King Kong" (1933)',
  'antiqueArticles.article6.sections.vintagePoster.content': richText(
    'antiqueArticles.article6.sections.vintagePoster.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Oryginalne plakaty filmowe, zwłaszcza sprzed wojny, mogą być warte fortunę.\n\nPlakat King Konga z pierwszego wydania sprzedano niedawno za ponad ',
      ),
      bold('$9 tys.'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.whatToDo.title': 'Co łączy te przedmioty?',
  'antiqueArticles.article6.sections.whatToDo.content':
    'Zaczynały jako zwykłe przedmioty codziennego użytku — a skończyły jako kolekcjonerskie złoto.\n\nStan, rzadkość i dobra historia — wszystko to ma znaczenie.',
  'antiqueArticles.article6.sections.conclusion.title': 'Czy siedzisz na jackpocie?',
  'antiqueArticles.article6.sections.conclusion.content':
    'Od radia babci po stary plakat filmowy — Orvane może pomóc ci odkryć potencjał twojego skarbu.',
  'antiqueArticles.article6.sections.banner.title': 'Zeskanuj teraz, aby sprawdzić, ile może być wart twój przedmiot',
  'antiqueArticles.article6.sections.banner.action': 'Skanuj teraz',
  'antiqueArticles.article7.title': 'Niesamowite znaleziska z pchlego targu',
  'antiqueArticles.article7.subtitle': 'Niektórzy przyszli z kilkoma dolarami... a wyszli ze skarbem.',
  'antiqueArticles.article7.sections.imageSticker.bought': 'Kupiono',
  'antiqueArticles.article7.sections.imageSticker.sold': 'Sprzedano',
  'antiqueArticles.article7.sections.artwork.title': 'Obraz za $35 = Dzieło sztuki za $10 milionów',
  'antiqueArticles.article7.sections.artwork.content': richText(
    'antiqueArticles.article7.sections.artwork.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Pewna kobieta z Nowego Jorku zapłaciła $35 za zakurzony obraz na pchlim targu. Okazało się, że to zaginione dzieło renesansowego mistrza Dizaruza — ',
      ),
      bold('później zlicytowane za $10 milionów'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.artwork.bought': '$35',
  'antiqueArticles.article7.sections.artwork.sold': '$10 000 000',
  'antiqueArticles.article7.sections.watches.title': 'Zabytkowy Rolex znaleziony w pudełku z rupieciami',
  'antiqueArticles.article7.sections.watches.content': richText(
    'antiqueArticles.article7.sections.watches.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Pewien mężczyzna w Anglii kupił pudełko z drobiazgami za $25.\n\nW środku: sprawny Rolex Submariner z lat 60. — ',
      ),
      bold('później sprzedany za ponad $30 000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.watches.bought': '$25',
  'antiqueArticles.article7.sections.watches.sold': '$30 000',
  'antiqueArticles.article7.sections.pyrexBowl.title': 'Rzadka miska Pyrex za $10',
  'antiqueArticles.article7.sections.pyrexBowl.content': richText(
    'antiqueArticles.article7.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Pewna kolekcjonerka wypatrzyła miskę Pyrex w kwiatowy wzór ukrytą pod stertą plastikowych pojemników na żywność.\n\nOkazało się, że to rzadka edycja "Lucky in Love", którą szybko odsprzedano za ',
      ),
      bold('$4 000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.pyrexBowl.bought': '$10',
  'antiqueArticles.article7.sections.pyrexBowl.sold': '$4 000',
  'antiqueArticles.article7.sections.poster.title': 'Plakat za $5 = Sukces za $1,500',
  'antiqueArticles.article7.sections.poster.content': richText(
    'antiqueArticles.article7.sections.poster.content',
    ['bold', 'bold2'],
    ({ bold, bold2 }: { bold: SpanBuilder; bold2: SpanBuilder }) => [
      plainSpan('Miłośnik kina znalazł stary '),
      bold('plakat filmu grozy z lat 50.'),
      plainSpan(
        ' w stosie za $5.\n\nOryginalny i w idealnym stanie — kolekcjonerzy od razu się nim zainteresowali. Ostateczna wartość: ',
      ),
      bold2('$1,500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.poster.bought': '$5',
  'antiqueArticles.article7.sections.poster.sold': '$1 500',
  'antiqueArticles.article7.sections.toyCar.title': 'Zabytkowy samochodzik wart $3 200',
  'antiqueArticles.article7.sections.toyCar.content': richText(
    'antiqueArticles.article7.sections.toyCar.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Trzymany tylko dla zabawy mały blaszany samochodzik z lat 30. okazał się rzadkim japońskim modelem.\n\nNa aukcji kupił go kolekcjoner zabawek za ',
      ),
      bold('$3 200'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.toyCar.bought': '$12',
  'antiqueArticles.article7.sections.toyCar.sold': '$3 200',
  'antiqueArticles.article7.sections.conclusion.title':
    'Zasada pchlego targu: jeśli coś wygląda ciekawie, może być cenne',
  'antiqueArticles.article7.sections.conclusion.content':
    'Wiele osób przechodzi obojętnie obok zakurzonych przedmiotów czy pudeł z "rupieciami". A to właśnie tam kryje się magia.\n\nUżyj Orvane na targu, aby skanować przedmioty na miejscu, i nigdy nie przegap ukrytej perełki.',
  'antiqueArticles.article8.title': '5 najczęściej skanowanych przedmiotów w Orvane',
  'antiqueArticles.article8.subtitle': 'Ciekawi cię, co skanują inni? Oto antyki, które ludzie sprawdzają bez końca.',
  'antiqueArticles.article8.sections.figurines.title': 'Porcelanowe figurki',
  'antiqueArticles.article8.sections.figurines.content':
    '🕊️ Czy to tancerki z Drezna, czy anioły Lladró — porcelanowe figurki królują na liście skanów.\n\nKolekcjonerzy szukają rzadkich stempli, znaków producenta i starannie malowanych ręcznie detali, które mogą wskazywać na znaczną wartość.',
  'antiqueArticles.article8.sections.figurines.tip.title': 'Dlaczego ludzie je skanują:',
  'antiqueArticles.article8.sections.figurines.tip.content':
    'Delikatne detale + możliwe ukryte znaki producenta = ekscytujące znaleziska.',
  'antiqueArticles.article8.sections.cameras.title': 'Aparaty vintage',
  'antiqueArticles.article8.sections.cameras.content':
    '📷 Stare aparaty — zwłaszcza Leica, Kodak i Polaroid — cieszą się ogromną popularnością.\n\nNawet niedziałające modele mogą osiągać imponujące ceny, jeśli są rzadkie lub mają znaczenie historyczne.',
  'antiqueArticles.article8.sections.cameras.tip.title': 'Gorąca wskazówka:',
  'antiqueArticles.article8.sections.cameras.tip.content':
    'Sprawdź markę obiektywu i numery seryjne — często to właśnie tam kryje się wartość.',
  'antiqueArticles.article8.sections.vases.title': 'Wazony Art Deco',
  'antiqueArticles.article8.sections.vases.content':
    '⚱️ Wyraziste linie i przepych wazonów Art Deco z lat 20. i 30. znów są w modzie.\n\nOd czeskiego szkła po amerykańską ceramikę — użytkownicy uwielbiają je skanować, aby sprawdzić producenta i szacowaną wartość.',
  'antiqueArticles.article8.sections.vases.tip.title': 'Ciekawostka:',
  'antiqueArticles.article8.sections.vases.tip.content':
    'Jeden wazon Art Deco zeskanowany w Orvane został wyceniony na ponad $400!',
  'antiqueArticles.article8.sections.kitchenware.title': 'Naczynia kuchenne retro',
  'antiqueArticles.article8.sections.kitchenware.content':
    '🍽️ Kolorowy Pyrex, stare emaliowane garnki, zabawne przybory z połowy XX wieku — ludzie uwielbiają sprawdzać, co kryje się w kuchni babci.\n\nWiele z tych przedmiotów to dziś obiekty kolekcjonerskie (i to bardzo nostalgiczne).',
  'antiqueArticles.article8.sections.kitchenware.tip.title': 'Najczęściej wyszukiwane marki:',
  'antiqueArticles.article8.sections.kitchenware.tip.content': 'Pyrex, Fire-King, Le Creuset.',
  'antiqueArticles.article8.sections.clocks.title': 'Zabytkowe zegary',
  'antiqueArticles.article8.sections.clocks.content':
    '⏰ Zegary kominkowe, podróżne i ścienne regulatory — zabytkowe czasomierze są prawdziwymi ulubieńcami Orvane.\n\nLudzie chcą się dowiedzieć, czy ich rodzinny zegar to popularny model, czy rzadkie znalezisko.',
  'antiqueArticles.article8.sections.clocks.tip.title': 'Dlaczego się je skanuje:',
  'antiqueArticles.article8.sections.clocks.tip.content':
    'Znaki producenta, kuranty i mechanizmy mogą znacząco podnieść wartość.',
  'antiqueArticles.article8.sections.conclusion.title': 'Dołącz do poszukiwań',
  'antiqueArticles.article8.sections.conclusion.content':
    'Te najczęstsze skany to potwierdzają: skarby są już w twoich rękach — albo na twoim strychu.\n\nGdy następnym razem zaciekawi cię jakiś przedmiot, otwórz Orvane i zeskanuj. Możesz odkryć coś cennego!',
  'antiqueArticles.article9.title': 'Krótka historia antyków Art Deco',
  'antiqueArticles.article9.subtitle':
    'Art Deco to nie tylko styl — to obraz olśniewającej, szybko zmieniającej się epoki. Oto co sprawia, że te antyki są tak wyjątkowe.',
  'antiqueArticles.article9.description': 'Odważny. Elegancki. Ponadczasowy.',
  'antiqueArticles.article9.sections.origins.title': 'Początki: styl zrodzony z optymizmu',
  'antiqueArticles.article9.sections.origins.content':
    'Art Deco pojawiło się we Francji w latach 1910. i zdobyło światową sławę po wystawie Exposition Internationale des Arts Décoratifs et Industriels Modernes w Paryżu w 1925 roku. Odzwierciedlało świat zachwycony postępem, nowoczesnością i luksusem.\n\nStyl czerpał z kubizmu, starożytnego Egiptu i wzornictwa przemysłowego — to fascynujące połączenie starożytności i futuryzmu.',
  'antiqueArticles.article9.sections.keyFeatures.title': 'Najważniejsze cechy przedmiotów Art Deco',
  'antiqueArticles.article9.sections.keyFeatures.content':
    'Niezależnie od tego, czy to lampa, wazon, zegar czy krzesło — przedmioty Art Deco łatwo rozpoznać:\n\nNawet przedmioty, które już nie działają, mogą osiągać imponujące ceny, jeśli są rzadkie lub mają znaczenie historyczne.',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.title': 'Geometryczne kształty i symetria',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.content': '',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.title': 'Odważne kolory',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.content': 'głęboka czerwień, czerń, złoto i chrom',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.title': 'Egzotyczne materiały',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.content':
    'takie jak kość słoniowa, laka i intarsjowane drewno',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.title': 'Opływowa elegancja',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.content': 'z nutą stylu epoki maszyn',
  'antiqueArticles.article9.sections.popular.title': 'Popularne antyki Art Deco',
  'antiqueArticles.article9.sections.popular.subtitle': 'Zwróć uwagę na:',
  'antiqueArticles.article9.sections.popular.bullets.0': '**Meble:** Smukłe, niskie meble drewniane z bogatą okleiną',
  'antiqueArticles.article9.sections.popular.bullets.1':
    '**Zegary:** Projekty z chromu i szkła, często o ostrych kątach',
  'antiqueArticles.article9.sections.popular.bullets.2': '**Lampy:** Kultowe lampy "drapacz chmur" i matowe szkło',
  'antiqueArticles.article9.sections.popular.bullets.3': '**Lustra:** Ramy w kształcie słońca i wachlarza',
  'antiqueArticles.article9.sections.popular.bullets.4':
    '**Wyroby szklane:** Trawione i matowe szkło takich twórców jak Lalique',
  'antiqueArticles.article9.sections.collectors.title': 'Dlaczego kolekcjonerzy kochają Art Deco',
  'antiqueArticles.article9.sections.collectors.content':
    'Art Deco łączy piękno z doskonałym rzemiosłem, dlatego cenią je zarówno kolekcjonerzy, jak i projektanci wnętrz. Popyt pozostaje wysoki, zwłaszcza na autentyczne przedmioty z lat 20. i 30. XX wieku w dobrym stanie.',
  'antiqueArticles.article9.sections.collectors.tip.title': 'Bonus:',
  'antiqueArticles.article9.sections.collectors.tip.content':
    'Przedmioty takie jak radia z bakelitu czy barki koktajlowe często osiągają na aukcjach ceny rzędu setek — a czasem nawet tysięcy — za sztukę.',
  'antiqueArticles.article9.sections.conclusion.title': 'Rozpoznawanie Art Deco z Orvane',
  'antiqueArticles.article9.sections.conclusion.content':
    'Znalazłeś coś o śmiałej geometrii i z nutą dawnego przepychu?',
  'antiqueArticles.article9.sections.banner.title':
    'Zeskanuj to za pomocą Orvane — to może być zachwycający przedmiot kolekcjonerski Art Deco!',
  'antiqueArticles.article9.sections.banner.action': 'Skanuj teraz',
  'antiqueArticles.article10.title': 'Rozkwit stylu Mid-Century Modern',
  'antiqueArticles.article10.subtitle':
    'Styl Mid-Century Modern zmienił sposób, w jaki żyjemy — i kolekcjonujemy. Oto jak zdobył sławę i dlaczego dziś jest kultowy.',
  'antiqueArticles.article10.description': 'Czyste linie. Organiczne kształty. Swobodny luz.',
  'antiqueArticles.article10.sections.whatIsModern.title': 'Czym jest Mid-Century Modern?',
  'antiqueArticles.article10.sections.whatIsModern.content':
    'Mid-Century Modern (MCM) to styl projektowania, który rozkwitał od końca lat 40. do lat 60. XX wieku, przede wszystkim w meblarstwie, architekturze i wystroju wnętrz. Ukształtował się po II wojnie światowej, gdy ludzie postawili na prostotę, innowacyjność i funkcjonalność.',
  'antiqueArticles.article10.sections.shySoPopular.title': 'Dlaczego stał się tak popularny',
  'antiqueArticles.article10.sections.shySoPopular.content':
    'Był nowoczesny, przystępny cenowo i idealnie trafiał w nastroje powojennego pokolenia.',
  'antiqueArticles.article10.sections.shySoPopular.bullets.0':
    '**Produkcja masowa** sprawiła, że meble stały się tańsze i łatwiej dostępne',
  'antiqueArticles.article10.sections.shySoPopular.bullets.1':
    'Rozwój **domów podmiejskich** wymagał nowoczesnych projektów oszczędzających miejsce',
  'antiqueArticles.article10.sections.shySoPopular.bullets.2':
    'Wpływy **skandynawskiego minimalizmu** i ideałów **Bauhausu** przyniosły elegancję bez przesady',
  'antiqueArticles.article10.sections.hallmarks.title': 'Popularne przedmioty Mid-Century Modern',
  'antiqueArticles.article10.sections.hallmarks.content':
    'Niezależnie od tego, czy to fotel, czy kredens, przedmiot MCM często wyróżnia się',
  'antiqueArticles.article10.sections.hallmarks.cards.0.title': 'Czystymi, prostymi liniami',
  'antiqueArticles.article10.sections.hallmarks.cards.0.content': 'i nieprzeładowaną formą',
  'antiqueArticles.article10.sections.hallmarks.cards.1.title': 'Zwężanymi nogami',
  'antiqueArticles.article10.sections.hallmarks.cards.1.content': 'i meblami, które zdają się unosić w powietrzu',
  'antiqueArticles.article10.sections.hallmarks.cards.2.title': 'Naturalnym drewnem',
  'antiqueArticles.article10.sections.hallmarks.cards.2.content': 'takim jak tek, orzech i dąb',
  'antiqueArticles.article10.sections.hallmarks.cards.3.title': 'Akcentami kolorystycznymi — ',
  'antiqueArticles.article10.sections.hallmarks.cards.3.content': 'musztardowa żółć, morski turkus i palony oranż',
  'antiqueArticles.article10.sections.hallmarks.cards.4.title': 'Nowymi materiałami',
  'antiqueArticles.article10.sections.hallmarks.cards.4.content': 'takimi jak plastik, włókno szklane i sklejka',
  'antiqueArticles.article10.sections.whatToLook.title': 'Na co zwracać uwagę w antykach MCM',
  'antiqueArticles.article10.sections.whatToLook.subtitle': 'Przedmioty z połowy XX wieku, na które warto mieć oko:',
  'antiqueArticles.article10.sections.whatToLook.bullets.0': '**Krzesła:** Pomyśl o Eames Lounge Chair albo Egg Chair',
  'antiqueArticles.article10.sections.whatToLook.bullets.1': '**Kredensy i stoliki kawowe** z ukośnymi nogami',
  'antiqueArticles.article10.sections.whatToLook.bullets.2':
    "**Vintage'owe zegary i radia** z formowanego plastiku lub metalu",
  'antiqueArticles.article10.sections.whatToLook.bullets.3':
    '**Oświetlenie:** Żyrandole Sputnik i łukowe lampy podłogowe',
  'antiqueArticles.article10.sections.whatToLook.bullets.4':
    '**Akcesoria domowe:** Rzeźbiarskie wazony i barowe akcesoria retro',
  'antiqueArticles.article10.sections.tip.title': 'Wskazówka dla użytkowników Orvane',
  'antiqueArticles.article10.sections.tip.content':
    'Przedmioty MCM wciąż są chętnie kolekcjonowane, ale reprodukcje są wszędzie.\n\n 📷 Użyj Orvane, aby zeskanować i zidentyfikować autentyczne znaleziska z połowy XX wieku — i odkryć ich potencjalną wartość!',
  'antiqueArticles.article11.title': 'Jak epoka wiktoriańska wpłynęła na przedmioty kolekcjonerskie',
  'antiqueArticles.article11.subtitleHeader': 'Ozdobne, sentymentalne i trwałe',
  'antiqueArticles.article11.subtitle':
    ' — wiktoriańskie wzornictwo wciąż wpływa na to, jak urządzamy wnętrza, kolekcjonujemy i cenimy przedmioty. Oto jak ta epoka odcisnęła piętno na kolekcjach, które kochamy.',
  'antiqueArticles.article11.sections.victorianEra.title': 'Czym była epoka wiktoriańska?',
  'antiqueArticles.article11.sections.victorianEra.content':
    'Epoka wiktoriańska (1837–1901) to czas panowania królowej Wiktorii w Wielkiej Brytanii. Był to okres postępu przemysłowego, przemian społecznych i globalnych wpływów. Wraz z rozwojem Imperium Brytyjskiego rósł dostęp do nowych materiałów, kunsztownego rzemiosła i stylów dekoracyjnych.',
  'antiqueArticles.article11.sections.ornament.title': 'Zamiłowanie do ornamentu i detalu',
  'antiqueArticles.article11.sections.ornament.content':
    'Wiktorianie wypełniali domy misternymi, dekoracyjnymi przedmiotami. Im więcej, tym lepiej. Typowe cechy to:',
  'antiqueArticles.article11.sections.ornament.cards.0.title': 'Misterne wzory i motywy',
  'antiqueArticles.article11.sections.ornament.cards.0.content': '(wpływy kwiatowe, gotyckie i klasyczne)',
  'antiqueArticles.article11.sections.ornament.cards.1.title': 'Użycie bogatych materiałów',
  'antiqueArticles.article11.sections.ornament.cards.1.content':
    'takich jak mahoń, palisander, kość słoniowa i mosiądz',
  'antiqueArticles.article11.sections.ornament.cards.2.title': 'Zamiłowanie do',
  'antiqueArticles.article11.sections.ornament.cards.2.content': 'miniatur i oryginalnych drobiazgów',
  'antiqueArticles.article11.sections.ornament.cards.3.title': 'Ręcznie wykonane detale, w tym',
  'antiqueArticles.article11.sections.ornament.cards.3.content': 'haft kanwowy i inne hafty',
  'antiqueArticles.article11.sections.popularCollectibles.title':
    'Popularne przedmioty kolekcjonerskie z epoki wiktoriańskiej',
  'antiqueArticles.article11.sections.popularCollectibles.subtitle':
    'Oto kilka klasycznych antyków, które kolekcjonerzy wciąż kochają:',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.0':
    '**Biżuteria kamea** – rzeźbione portrety noszone jako broszki lub wisiorki',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.1':
    '**Etui na wizytówki** – ozdobne etui ze srebra lub masy perłowej',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.2':
    '**Figurki porcelanowe** – zwłaszcza w stylu Staffordshire lub Dresden',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.3':
    '**Wyszukane zegary** – marmurowe lub drewniane zegary kominkowe ze złoconymi zdobieniami',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.4':
    '**Szkatułki do pisania i zestawy toaletowe** – osobiste luksusy z pięknymi intarsjami',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.5':
    '**Biżuteria żałobna** – sentymentalne pamiątki, czasem wykonane z plecionych włosów',
  'antiqueArticles.article11.sections.whyItMatters.title': 'Dlaczego to ważne dziś',
  'antiqueArticles.article11.sections.whyItMatters.bullets.0':
    'Przedmioty wiktoriańskie oferują **bogaty kontekst historyczny** i wyjątkowe rzemiosło',
  'antiqueArticles.article11.sections.whyItMatters.bullets.1':
    'Odzwierciedlają wyjątkowy moment w **projektowaniu, etykiecie i ekspresji emocjonalnej**',
  'antiqueArticles.article11.sections.whyItMatters.bullets.2':
    'Wiele przedmiotów kolekcjonerskich z tego okresu **utrzymuje lub zwiększa swoją wartość**, zwłaszcza gdy są dobrze zachowane',
  'antiqueArticles.article11.sections.tip.title': 'Wskazówka dla użytkowników Orvane',
  'antiqueArticles.article11.sections.tip.content':
    'Znalazłeś coś misternego, starego i pięknie zdobionego?\n\nUżyj Orvane, aby to zeskanować — być może trzymasz w rękach prawdziwy wiktoriański skarb.',

  // articles
  'articles.general.tip': 'Wskazówka:',

  // antiqueWiki
  'antiqueWiki.title': 'Wiki antyków',
  'antiqueWiki.tabs.all': 'Wszystko',
  'antiqueWiki.tabs.collecting': 'Kolekcjonowanie',
  'antiqueWiki.tabs.spotlightFinds': 'Wyjątkowe znaleziska',
  'antiqueWiki.tabs.history': 'Historia',
  'antiqueWiki.showAllButton': 'Pokaż wszystko',
  'antiqueWiki.articles.article1': 'Przewodnik dla początkujących po kolekcjonowaniu antyków',
  'antiqueWiki.articles.article2': 'Jak sprawdzić, czy twój antyk jest cenny',
  'antiqueWiki.articles.article3': 'Czyszczenie antyków: co robić, a czego unikać',
  'antiqueWiki.articles.article4': 'Typowe błędy, które niszczą antyki',
  'antiqueWiki.articles.article5': 'Ukryte perełki: cenne przedmioty codziennego użytku',
  'antiqueWiki.articles.article6': 'Co sprzedaje się za tysiące? Najciekawsze niedawne aukcje',
  'antiqueWiki.articles.article7': 'Niesamowite znaleziska z pchlich targów',
  'antiqueWiki.articles.article8': 'Top 5 najczęściej skanowanych przedmiotów w Orvane',
  'antiqueWiki.articles.article9': 'Krótka historia antyków Art Deco',
  'antiqueWiki.articles.article10': 'Narodziny stylu Mid-Century Modern',
  'antiqueWiki.articles.article11': 'Wpływ epoki wiktoriańskiej na kolekcjonerstwo',

  // reviewModal
  'reviewModal.title': 'Pomóż nam rozwijać się 🙏',
  'reviewModal.message': 'Okażesz nam trochę sympatii?',
  'reviewModal.nextTimeText': 'Następnym razem',
  'reviewModal.sureText': 'Jasne!',

  // achievements
  'achievements.general.shareButton': 'Udostępnij',
  'achievements.share.title': 'TROFEUM',
  'achievements.share.bottomSheet.description': 'Nr 1 w rozpoznawaniu antyków z AI',
  'achievements.share.content': textWithParams(
    'achievements.share.content',
    ['link'],
    ({ link }: { link: string }) =>
      `Identyfikuję i zbieram antyki za pomocą Orvane, osiągając świetne rezultaty.\nDołącz do Polowania na Skarby już dziś!\n\nPobierz aplikację:\n${link}`,
  ),
  'achievements.nextTrophy': 'Następne trofeum',
  'achievements.items.firstFind.title': 'Pierwsze znalezisko',
  'achievements.items.firstFind.earned': 'Świętujmy twój pierwszy skan! Odkrywaj kolejne skarby.',
  'achievements.items.firstFind.unearned':
    'Zeskanuj swój pierwszy przedmiot vintage, aby zdobyć tę nagrodę i zostać poszukiwaczem skarbów.',
  'achievements.items.risingCollector.title': 'Wschodzący kolekcjoner',
  'achievements.items.risingCollector.earned':
    'Gratulacje! Jesteś na dobrej drodze, by zostać prawdziwym kolekcjonerem.',
  'achievements.items.risingCollector.unearned': 'Wykonaj 10 skanów, aby rozwinąć swoje umiejętności kolekcjonerskie.',
  'achievements.items.expertIdentifier.title': 'Ekspert od identyfikacji',
  'achievements.items.expertIdentifier.earned': 'Niesamowite! Zeskanowałeś 100 antyków — status eksperta odblokowany.',
  'achievements.items.expertIdentifier.unearned':
    'Zeskanuj 100 przedmiotów, aby zdobyć trofeum Ekspert od identyfikacji.',
  'achievements.items.masterArchivist.title': 'Mistrz archiwista',
  'achievements.items.masterArchivist.earned': 'Niewiarygodne! Jesteś teraz Mistrzem archiwistą antycznych skarbów.',
  'achievements.items.masterArchivist.unearned': 'Zeskanuj 500 antyków, aby zdobyć to prestiżowe trofeum.',
  'achievements.items.legendaryCurator.title': 'Legendarny kurator',
  'achievements.items.legendaryCurator.earned':
    'Legendarnie! Twoje zaangażowanie w kolekcjonowanie nie ma sobie równych.',
  'achievements.items.legendaryCurator.unearned': 'Osiągnij 1000 skanowań, aby dołączyć do legendarnych kolekcjonerów.',
  'achievements.items.bloomingCollector.title': 'Kwitnący kolekcjoner',
  'achievements.items.bloomingCollector.earned': 'Czuć wiosnę w powietrzu! Trofeum Kwitnący kolekcjoner jest twoje.',
  'achievements.items.bloomingCollector.unearned':
    'Wykonaj 5 skanów w miesiącach wiosennych, aby zdobyć tę sezonową nagrodę.',
  'achievements.items.sunnyExplorer.title': 'Słoneczny odkrywca',
  'achievements.items.sunnyExplorer.earned': 'Letni skarb znaleziony! Jesteś oficjalnie Słonecznym odkrywcą.',
  'achievements.items.sunnyExplorer.unearned': 'Wykonaj 5 skanów latem, aby odblokować to sezonowe osiągnięcie.',
  'achievements.items.autumnDiscoverer.title': 'Jesienny odkrywca',
  'achievements.items.autumnDiscoverer.earned': 'Jesienny sukces! Odblokowałeś trofeum Jesienny odkrywca.',
  'achievements.items.autumnDiscoverer.unearned':
    'Zeskanuj 5 antyków tej jesieni, aby zdobyć to przytulne sezonowe trofeum.',
  'achievements.items.winterFrost.title': 'Zimowy mróz',
  'achievements.items.winterFrost.earned': 'Zimowy skarb znaleziony! Mroźne osiągnięcie odblokowane.',
  'achievements.items.winterFrost.unearned':
    'Zeskanuj 5 antyków w miesiącach zimowych, aby zdobyć to mroźne wyróżnienie.',
  'achievements.items.eggHunter.title': 'Łowca pisanek',
  'achievements.items.eggHunter.earned': 'Wyjajecznie! Tym skanem uchwyciłeś ducha Wielkanocy.',
  'achievements.items.eggHunter.unearned':
    'Skanuj w Wielkanoc, aby odkrywać ukryte skarby i zdobyć tę świąteczną nagrodę.',
  'achievements.items.pumpkinSeeker.title': 'Poszukiwacz dyń',
  'achievements.items.pumpkinSeeker.earned': 'Upiorny sukces! Trofeum Poszukiwacz dyń zdobyte.',
  'achievements.items.pumpkinSeeker.unearned':
    'Zeskanuj przedmiot w tygodniu Halloween, aby odblokować tę sezonową niespodziankę.',
  'achievements.items.festiveFinder.title': 'Świąteczny znalazca',
  'achievements.items.festiveFinder.earned': 'Wesołych skarbów! Odblokowałeś nagrodę Świąteczny znalazca.',
  'achievements.items.festiveFinder.unearned':
    'Wykonaj skan w tygodniu Bożego Narodzenia, aby zdobyć to świąteczne trofeum.',
  'achievements.items.newYearNewTreasure.title': 'Nowy rok, nowy skarb',
  'achievements.items.newYearNewTreasure.earned':
    'Szczęśliwego Nowego Roku! Twój pierwszy skan odblokował tę świąteczną nagrodę.',
  'achievements.items.newYearNewTreasure.unearned': 'Skanuj w pierwszym tygodniu roku, aby zacząć go od trofeum.',
  'achievements.items.luckyFind.title': 'Szczęśliwe znalezisko',
  'achievements.items.luckyFind.earned': 'Masz szczęście! Trofeum za skan w piątek 13-tego odblokowane.',
  'achievements.items.luckyFind.unearned': 'Skanuj w piątek 13-tego, aby zdobyć to nietypowe, szczęśliwe osiągnięcie.',
  'achievements.items.juniorBlogger.title': 'Junior Bloger',
  'achievements.items.juniorBlogger.earned':
    'Brawo! Udostępniłeś 10 skanów — zaczyna się twoja droga jako Junior Blogera.',
  'achievements.items.juniorBlogger.unearned':
    'Udostępnij 10 skanów znajomym, aby zacząć dzielić się swoimi antycznymi odkryciami.',
  'achievements.items.seniorBlogger.title': 'Senior Bloger',
  'achievements.items.seniorBlogger.earned':
    'Fantastycznie! Udostępniłeś 30 skanów — rośnie twój wpływ jako Senior Blogera.',
  'achievements.items.seniorBlogger.unearned': 'Udostępnij 30 skanów, aby osiągnąć poziom Senior Blogera.',
  'achievements.items.influencer.title': 'Influencer',
  'achievements.items.influencer.earned':
    'Niesamowite! Jesteś teraz Influencerem — inspirujesz innych swoimi antycznymi znaleziskami.',
  'achievements.items.influencer.unearned': 'Udostępnij 50 skanów znajomym, aby zdobyć najwyższe uznanie społeczności.',
  'achievements.items.sprinterScanner.title': 'Skaner Sprinter',
  'achievements.items.sprinterScanner.earned': 'Szybki start! Skanowałeś antyki 10 dni z rzędu.',
  'achievements.items.sprinterScanner.unearned':
    'Skanuj antyki 10 dni z rzędu, aby odblokować trofeum Skaner Sprinter.',
  'achievements.items.marathonScanner.title': 'Skaner Maraton',
  'achievements.items.marathonScanner.earned': 'Mistrz wytrzymałości! 42 dni z rzędu - Skaner Maraton odblokowany.',
  'achievements.items.marathonScanner.unearned':
    'Skanuj codziennie - 42 dni z rzędu przyniosą ci trofeum Skaner Maraton.',
  'achievements.items.ultraScanner.title': 'Skaner Ultra',
  'achievements.items.ultraScanner.earned': 'Nie do zatrzymania! 90 dni z rzędu - zdobyłeś tytuł Skaner Ultra!',
  'achievements.items.ultraScanner.unearned':
    'Skanuj codziennie przez 90 dni, aby zdobyć to trofeum - najlepszy dowód zaangażowania.',

  // trophiesScreen
  'trophiesScreen.title': 'Trofea',

  // orvaneOnboarding
  'orvaneOnboarding.welcome.title': 'Rozpocznij polowanie na skarby',
  'orvaneOnboarding.welcome.description': 'Odkryj ukryte perełki i bezcenne antyki',
  'orvaneOnboarding.welcome.getStartedButton': 'Zaczynamy',
  'orvaneOnboarding.page1.title': 'Zidentyfikuj każdy antyk',
  'orvaneOnboarding.page1.description': 'Po prostu zrób zdjęcie swojego przedmiotu vintage',
  'orvaneOnboarding.page1.onCameraText': 'Umieść swój antyk w ramce.',
  'orvaneOnboarding.page2.title': 'Poznaj jego historię i wartość',
  'orvaneOnboarding.page2.description': 'Przeglądaj informacje i dodawaj własne szczegóły',
  'orvaneOnboarding.page2.about.title': 'O przedmiocie',
  'orvaneOnboarding.page2.about.subtitle': "To lampa stołowa Tiffany 'Wisteria'",
  'orvaneOnboarding.page2.history.title': 'Historia',
  'orvaneOnboarding.page2.history.subtitle':
    "Lampa stołowa Tiffany 'Wisteria' to jeden z najbardziej poszukiwanych przez kolekcjonerów projektów pracowni Tiffany Studios z początku XX...",
  'orvaneOnboarding.page3.title': 'Znajdź wizualne dopasowania',
  'orvaneOnboarding.page3.description': 'Porównaj ceny i wybierz swoją cenę sprzedaży',
  'orvaneOnboarding.page3.appBarTitle': 'Wizualne dopasowania',
  'orvaneOnboarding.page3.selling.title': 'Cena sprzedaży',
  'orvaneOnboarding.page3.selling.subtitle':
    'Ustaw cenę, za którą chcesz sprzedać przedmiot (widoczną dla innych w kanale Odkrywaj).',
  'orvaneOnboarding.page3.selling.setPrice': 'Ustaw cenę',
  'orvaneOnboarding.page4.title': 'Poznaj innych kolekcjonerów',
  'orvaneOnboarding.page4.description': 'Przeglądaj znaleziska innych i dziel się swoimi',
  'orvaneOnboarding.page4.appBarTitle': 'Eksploruj',
  'orvaneOnboarding.page4.content.k20min': '20 min temu',
  'orvaneOnboarding.page4.content.k1h': '1 godz. temu',
  'orvaneOnboarding.page4.firstTitle': 'Wczesna mahoniowa komoda serpentynowa z czasów Jerzego III',
  'orvaneOnboarding.page4.secondTitle': 'Zabytkowa lampa nocna steampunk z aparatem',
  'orvaneOnboarding.page4.action.share': 'Udostępnij',
  'orvaneOnboarding.page4.action.contact': 'Kontakt',
  'orvaneOnboarding.page4.visible.title': 'Widoczny',
  'orvaneOnboarding.page4.visible.everyone': 'Wszyscy',
  'orvaneOnboarding.page4.visible.only': 'Tylko ja',
  'orvaneOnboarding.page5.title': 'Pochwal się swoją kolekcją',
  'orvaneOnboarding.page5.description': 'Twórz linki lub pliki PDF ze swoimi antykami',
  'orvaneOnboarding.page5.pdf.title': "Lampa stołowa Tiffany 'Wisteria'",
  'orvaneOnboarding.page5.pdf.price': 'Cena',
  'orvaneOnboarding.page5.pdf.origin': 'Pochodzenie',
  'orvaneOnboarding.page5.pdf.marker': 'Producent',
  'orvaneOnboarding.page5.pdf.time': 'Okres czasu',
  'orvaneOnboarding.page5.pdf.history': 'Historia',
  'orvaneOnboarding.page5.pdf.link': 'link',

  // topCollectors
  'topCollectors.screen.title': '🏆 Najlepsi Kolekcjonerzy',
  'topCollectors.screen.scansCount': textWithParams(
    'topCollectors.screen.scansCount',
    ['count'],
    ({ count }: { count: number }) => `Opublikowano: ${count}`,
  ),
  'topCollectors.widget.title': 'Najlepsi kolekcjonerzy',
  'topCollectors.widget.seeAll': 'Zobacz wszystko',

  // authorization
  'authorization.menuButton.title': 'Konto',
  'authorization.menuButton.unauthorizedSubtitle': 'Załóż darmowe konto, aby zadbać o bezpieczeństwo swoich antyków.',
  'authorization.signUpScreen.title': 'Zadbaj o swoje antyki dzięki kontu',
  'authorization.signUpScreen.description':
    'Twoje znaleziska zostaną z tobą, nawet jeśli zmienisz lub zgubisz telefon.',
  'authorization.signUpScreen.apple': 'Kontynuuj z Apple',
  'authorization.signUpScreen.google': 'Kontynuuj z Google',
  'authorization.signUpScreen.email': 'Kontynuuj z E-mailem',
  'authorization.signUpScreen.tcpp': richText(
    'authorization.signUpScreen.tcpp',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      plainSpan('Kontynuując, zgadzasz się na\n'),
      privacy('Politykę Prywatności'),
      plainSpan(' i '),
      terms('Warunki użytkowania'),
    ],
  ),
  'authorization.signUpScreen.logIn': richText(
    'authorization.signUpScreen.logIn',
    ['logIn'],
    ({ logIn }: { logIn: SpanBuilder }) => [plainSpan('Masz konto? '), logIn('Zaloguj się')],
  ),
  'authorization.accountNotFound.title': 'Nie znaleziono konta',
  'authorization.accountNotFound.description':
    'Nie znaleźliśmy konta z tymi danymi logowania. Czy chcesz utworzyć nowe konto?',
  'authorization.accountNotFound.createButton': 'Utwórz konto',
  'authorization.alreadyLogIn.title': 'Masz już konto. Chcesz się zalogować?',
  'authorization.alreadyLogIn.description': 'Skany wykonane bez zalogowania nie zostaną zapisane na twoim koncie.',
  'authorization.alreadyLogIn.action': 'Tak, zaloguj mnie',
  'authorization.changeAccountModal.title': 'Chcesz zmienić konto?',
  'authorization.changeAccountModal.description': 'Możesz zalogować się na istniejące konto lub utworzyć nowe.',
  'authorization.changeAccountModal.action': 'Zmień konto',
  'authorization.deleteAccountModal.title': 'Chcesz usunąć konto?',
  'authorization.deleteAccountModal.description':
    'Wszystkie twoje antyki, wyniki skanowania i kolekcje zostaną trwale usunięte.',
  'authorization.deleteAccountModal.action': 'Usuń moje konto',

  // accountScreen
  'accountScreen.title': 'Konto',
  'accountScreen.emailTitle': 'Jesteś zalogowany jako ',
  'accountScreen.subtitle':
    'Teraz możesz używać Orvane na wszystkich swoich urządzeniach z tym kontem. Twoje przedmioty są bezpiecznie zapisane.',
  'accountScreen.actions.changeAccount': 'Zmień konto',
  'accountScreen.actions.delete': 'Usuń moje konto',

  // emptySearchFeedResult
  'emptySearchFeedResult.title': 'Nie znaleziono postów',
  'emptySearchFeedResult.description': 'Spróbuj innego wyszukiwania.',

  // emptySearchCollectionsResult
  'emptySearchCollectionsResult.title': 'Nie znaleziono kolekcji',
  'emptySearchCollectionsResult.description': 'Spróbuj innego wyszukiwania lub utwórz nową kolekcję.',

  // emptySearchItemsResult
  'emptySearchItemsResult.title': 'Nie znaleziono przedmiotów',
  'emptySearchItemsResult.description': 'Spróbuj innego wyszukiwania.',

  // selectedItemsDialog
  'selectedItemsDialog.title': 'Wybrane',

  // whatsNew
  'whatsNew.title': textWithParams(
    'whatsNew.title',
    ['version'],
    ({ version }: { version: string }) => `Wersja ${version} Dostępna teraz`,
  ),
  'whatsNew.subtitle': 'Co nowego',

  // ebayLink
  'ebayLink.title': 'Dodaj link do swojej aukcji eBay, aby inni mogli zobaczyć ten przedmiot na eBay.',
  'ebayLink.actions.add': 'Dodaj link do',
  'ebayLink.actions.edit': 'Edytuj link do',
  'ebayLink.actions.view': 'Zobacz na',
  'ebayLink.modal.title': 'Połącz z eBay',
  'ebayLink.modal.description': 'Dodaj link do swojej aukcji eBay.',
  'ebayLink.modal.hint': 'https://www.ebay.com/itm/your_item',
  'ebayLink.modal.invalidUrlError': 'Nieprawidłowy URL',
  'ebayLink.help.title': 'Połącz z eBay',
  'ebayLink.help.description':
    'Dodaj link do swojej aukcji eBay do dowolnego posta z przedmiotem. W sekcji Eksploruj twój post pokaże przycisk "Zobacz na eBay", dzięki któremu inni od razu otworzą aukcję.\n\nTo szybki sposób, by dzielić się znaleziskami, promować je i sprzedawać.',
  'ebayLink.help.action': 'Dodaj link',

  // selectAccountScreen
  'selectAccountScreen.title': 'Kontynuuj z kontem',
  'selectAccountScreen.description': 'Zaloguj się na istniejące konto lub utwórz nowe.',
  'selectAccountScreen.action': 'Utwórz nowe konto',

  // deletedAccountScreen
  'deletedAccountScreen.title': 'Konto usunięte',
  'deletedAccountScreen.description':
    'Wygląda na to, że twoje konto zostało usunięte. Utwórz nowe, aby kontynuować, albo skontaktuj się z pomocą techniczną.',
  'deletedAccountScreen.action': 'Skontaktuj się z Pomocą',
};

/** The Polish text tree, loaded on demand as a unit of its own. */
export class TranslationsPl extends Translations {
  /**
   * Takes no arguments, so a caller cannot pair the Polish table with another locale. Creating a
   * second instance does not rebuild the texts: each call passes on the same module-level
   * `textsPl` object.
   */
  constructor() {
    // The class adds no fields or methods of its own, so whatever an instance can do comes from
    // `Translations` and these two values. The locale given here is separate from the 'pl' literal
    // that each `pluralText` entry in the table carries; changing one does not change the other,
    // so a copy of this module for another language has to replace both.
    super({ locale: AppLocale.pl, texts: textsPl });
  }
}
