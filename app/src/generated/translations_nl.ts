/*
 * Holds the app's Dutch wording and hands it, paired with the Dutch locale, to the shared
 * translations base class. Fixed texts are plain strings, while entries that need values are built
 * by helpers around a callback: one fills parameters into a string, one offers plural forms, and
 * one returns a list of spans so the caller can style or link parts of a sentence. Those helper
 * entries repeat their own key and list their parameter names beside the callback, so a rename has
 * to touch each of these places. The table is a module constant, built once when the module is
 * first evaluated and shared by all instances of the class.
 */
import { pluralText, richText, textWithParams } from '@/i18n/text_functions';
import { plainSpan, type SpanBuilder } from '@/i18n/text_span';
import { AppLocale } from './app_locale';
import type { TextTable } from './texts_en';
import { Translations } from './translations';

// Every Dutch text of the app: one entry per key of the text tree, in tree order. The table has
// the type of the whole English table, so a key left out is a type error and no Dutch screen
// falls back to English. Texts are exact, down to straight quotes, trailing blanks and emoji variation
// selectors; `**` marks a bold run in the article lists and the help bullets.
const textsNl: TextTable = {
  // migration
  'migration.modal.title': 'Houd je antiek veilig',
  'migration.modal.description':
    'Synchroniseer Orvane met je Apple-account om al je gegevens veilig te houden, zelfs als je van telefoon wisselt of hem verliest.',
  'migration.modal.primaryButton': 'Nu synchroniseren',
  'migration.modal.secondaryButton': 'Misschien later',
  'migration.progress.appbarTitle': 'Gegevens synchroniseren',
  'migration.progress.title': 'Bezig met synchroniseren…',
  'migration.progress.subtitle': 'Houd dit scherm open.',
  'migration.progress.description':
    'Wissel niet van app of zet je scherm niet uit totdat de synchronisatie voltooid is. ',
  'migration.progress.error': 'Er is een fout opgetreden bij het synchroniseren',
  'migration.progress.hide.title':
    'Je collectie is groot, dus synchroniseren kan wat langer duren. Je kunt Orvane blijven gebruiken terwijl het op de achtergrond draait.',
  'migration.progress.hide.action': 'Terug naar start',
  'migration.success.title': 'Accounts gesynchroniseerd',
  'migration.success.description': 'Je Orvane-account is nu veilig gesynchroniseerd met je Apple-account.',

  // general
  'general.actions.copied': textWithParams(
    'general.actions.copied',
    ['name'],
    ({ name }: { name: string }) => `${name} gekopieerd`,
  ),
  'general.actions.showAll': 'Alles tonen',
  'general.actions.search': 'Zoeken',
  'general.actions.loading': 'Laden',
  'general.actions.tryAgain': 'Opnieuw proberen',
  'general.actions.notNow': 'Niet nu',
  'general.actions.ok': 'OK',
  'general.actions.continueAction': 'Doorgaan',
  'general.actions.retry': 'Opnieuw',
  'general.actions.seeAll': 'Alles bekijken',
  'general.actions.apply': 'Toepassen',
  'general.actions.collect': 'Verzamelen',
  'general.actions.refine': 'Verfijnen',
  'general.actions.showLess': 'Minder tonen',
  'general.actions.listen': 'Luisteren',
  'general.actions.editPhoto': 'Foto bewerken',
  'general.actions.save': 'Opslaan',
  'general.actions.cancel': 'Annuleren',
  'general.actions.share': 'Delen',
  'general.actions.remove': 'Verwijderen',
  'general.actions.submit': 'Versturen',
  'general.actions.following': 'Volgend',
  'general.actions.follow': 'Volgen',
  'general.actions.unfollow': 'Ontvolgen',
  'general.actions.close': 'Sluiten',
  'general.unfollowDialog.title': 'Verzamelaar ontvolgen?',
  'general.unfollowDialog.message': 'Hun berichten verschijnen niet meer in de Volgend feed.',
  'general.unfollowDialog.unfollowButton': 'Ontvolgen',
  'general.unfollowDialog.cancelButton': 'Annuleren',
  'general.units.mm': 'mm',
  'general.units.gramm': 'g',
  'general.unknownLabel': 'Onbekend',
  'general.anonymousLabel': 'Anoniem',
  'general.timePastLabel.s': textWithParams(
    'general.timePastLabel.s',
    ['n'],
    ({ n }: { n: number }) => `${n}s geleden`,
  ),
  'general.timePastLabel.m': textWithParams(
    'general.timePastLabel.m',
    ['n'],
    ({ n }: { n: number }) => `${n}m geleden`,
  ),
  'general.timePastLabel.h': textWithParams(
    'general.timePastLabel.h',
    ['n'],
    ({ n }: { n: number }) => `${n}u geleden`,
  ),
  'general.timePastLabel.d': textWithParams(
    'general.timePastLabel.d',
    ['n'],
    ({ n }: { n: number }) => `${n}d geleden`,
  ),
  'general.theme.name.system': 'Systeem',
  'general.theme.name.light': 'Licht',
  'general.theme.name.dark': 'Donker',
  'general.currency.name.usd': 'Amerikaanse dollar',
  'general.currency.name.eur': 'Euro',
  'general.currency.name.gbp': 'Brits pond',
  'general.contactType.email': 'E-mail',
  'general.contactType.instagram': 'Instagram',
  'general.contactType.whatsapp': 'WhatsApp',
  'general.contactType.facebook': 'Facebook',
  'general.contactType.phone': 'Telefoon',
  'general.contactHint.email': '',
  'general.contactHint.instagram': 'gebruikersnaam',
  'general.contactHint.whatsapp': 'WhatsApp-nummer toevoegen',
  'general.contactHint.facebook': 'gebruikersnaam',
  'general.contactHint.phone': 'telefoonnummer toevoegen',
  'general.itemsValueLabel': pluralText('general.itemsValueLabel', ['n'], 'nl', ({ n }: { n: number }) => ({
    one: `${n} item`,
    other: `${n} items`,
  })),
  'general.collectionsValueLabel': pluralText('general.collectionsValueLabel', ['n'], 'nl', ({ n }: { n: number }) => ({
    one: `${n} collectie`,
    other: `${n} collecties`,
  })),
  'general.itemsLabel': pluralText('general.itemsLabel', ['n'], 'nl', (_args: { n: number }) => ({
    one: `Item`,
    other: `Items`,
  })),
  'general.totalLabel': 'Totaal',
  'general.cancelButton': 'Annuleren',
  'general.doneButton': 'Klaar',
  'general.selectItemsButton': 'Items selecteren',
  'general.selectedItemsLabel': textWithParams(
    'general.selectedItemsLabel',
    ['n'],
    ({ n }: { n: number }) => `Geselecteerd (${n})`,
  ),
  'general.noItemsSelectedMessage': 'Geen items geselecteerd',
  'general.filterCategory.name.furniture': 'Meubels',
  'general.filterCategory.name.decorArt': 'Decoratieve kunst',
  'general.filterCategory.name.jewelry': 'Sieraden',
  'general.filterCategory.name.watches': 'Horloges',
  'general.filterCategory.name.coins': 'Munten',
  'general.filterCategory.name.stamps': 'Postzegels',
  'general.filterCategory.name.ceramicsAndPorcelain': 'Keramiek & porselein',
  'general.filterCategory.name.glassware': 'Glaswerk',
  'general.filterCategory.name.silverAndMetalware': 'Zilver & metaalwaren',
  'general.filterCategory.name.books': 'Boeken',
  'general.filterCategory.name.toys': 'Speelgoed',
  'general.filterCategory.name.vintage': 'Vintage',
  'general.filterCategory.name.fashion': 'Mode',
  'general.filterCategory.name.tools': 'Gereedschap',
  'general.filterCategory.name.other': 'Overig',

  // publicProfileScreen
  'publicProfileScreen.listTitle': 'Gepubliceerd',
  'publicProfileScreen.noItems': 'Nog geen items',
  'publicProfileScreen.contactButton': 'Contact',
  'publicProfileScreen.emptyPosts.title': 'Nog geen berichten',
  'publicProfileScreen.emptyPosts.description':
    'Volg deze verzamelaar om de berichten te zien zodra er iets gedeeld wordt.',

  // antiquePdf
  'antiquePdf.sections.price': 'Geschatte prijs',
  'antiquePdf.sections.sellingPrice': 'Verkoopprijs',
  'antiquePdf.sections.origin': 'Herkomst',
  'antiquePdf.sections.maker': 'Maker',
  'antiquePdf.sections.time': 'Tijdsperiode',
  'antiquePdf.sections.history': 'Geschiedenis',

  // manageGroupScreen
  'manageGroupScreen.actions.goToHistory': 'Scangeschiedenis',
  'manageGroupScreen.actions.addAntiques': 'Antiquiteiten toevoegen',
  'manageGroupScreen.actions.addItem': 'Item toevoegen',
  'manageGroupScreen.actions.takePhoto': 'Foto maken',
  'manageGroupScreen.actions.rename': 'Naam wijzigen',
  'manageGroupScreen.actions.delete': 'Verwijderen',
  'manageGroupScreen.empty.title': 'Nog geen items',
  'manageGroupScreen.empty.description':
    'Maak een foto of gebruik je scangeschiedenis om antiek aan je collectie toe te voegen.',
  'manageGroupScreen.stats.averagePrice': 'Geschatte waarde van de collectie',
  'manageGroupScreen.stats.averagePriceTooltip':
    'Geschatte waarde op basis van de gemiddelde marktprijzen van de items.',

  // selectItemsScreen
  'selectItemsScreen.title': 'Antiquiteiten toevoegen',
  'selectItemsScreen.action': textWithParams(
    'selectItemsScreen.action',
    ['n'],
    ({ n }: { n: number }) => `Antiquiteiten toevoegen (${n})`,
  ),

  // feedScreen
  'feedScreen.title': 'Verkennen',
  'feedScreen.searchFeed.hint': 'Items zoeken',
  'feedScreen.actions.share': 'Delen',
  'feedScreen.actions.contact': 'Contact',
  'feedScreen.noPostsFound.title': 'Geen berichten gevonden',
  'feedScreen.noPostsFound.description': 'Probeer de filters aan te passen.',
  'feedScreen.noPosts.title': 'Nog geen berichten',
  'feedScreen.noPosts.description': 'Begin verzamelaars te volgen om hun vondsten hier te zien.',
  'feedScreen.filterSheet.title': 'Filters',
  'feedScreen.filterSheet.onlyPriced': 'Alleen items met een prijs tonen',
  'feedScreen.filterSheet.category': 'Categorie',
  'feedScreen.filterSheet.clearAll': 'Alles wissen',
  'feedScreen.filterSheet.apply': 'Toepassen',
  'feedScreen.tabs.all': 'Alle',
  'feedScreen.tabs.following': 'Volgend',
  'feedScreen.tabs.top': 'Top',
  'feedScreen.emptyFollowing.noPosts.title': 'Nog geen berichten',
  'feedScreen.emptyFollowing.noPosts.description': 'Volg meer verzamelaars om hun vondsten hier te zien.',
  'feedScreen.emptyFollowing.noFollowings.title': 'Nog geen berichten',
  'feedScreen.emptyFollowing.noFollowings.description': 'Begin verzamelaars te volgen om hun vondsten hier te zien.',

  // feedHelpScreen
  'feedHelpScreen.title': 'Meer verkennen',
  'feedHelpScreen.description':
    'Welkom bij Verkennen — de plek om je antiek te laten zien, in contact te komen met verzamelaars en kansen te ontdekken.',
  'feedHelpScreen.bullets.0': 'Scan je antiek met Orvane.',
  'feedHelpScreen.bullets.1': 'Activeer de **Gepubliceerd** status om het te delen in de Verkennen feed.',
  'feedHelpScreen.bullets.2': 'Jouw item, samen met je contactgegevens, wordt **zichtbaar** voor andere Orvane leden.',
  'feedHelpScreen.bullets.3':
    'Geïnteresseerde verzamelaars kunnen direct **contact opnemen** om te discussiëren, kennis uit te wisselen of aanbiedingen te doen.',
  'feedHelpScreen.cards.0': 'Vondsten delen',
  'feedHelpScreen.cards.1': 'Contact leggen',
  'feedHelpScreen.cards.2': 'Deals sluiten',

  // splashScreen
  'splashScreen.loading': 'Laden...',

  // onboarding
  'onboarding.continueButton': 'Doorgaan',

  // onboardingAntique
  'onboardingAntique.page1.title': 'Begin je schattenjacht',
  'onboardingAntique.page1.description': 'Ontdek verborgen parels en onbetaalbaar antiek',
  'onboardingAntique.page1.item1': 'Ruzavavid Zoruvu-halsketting',
  'onboardingAntique.page1.item2': 'Porseleinen kom uit de Ming-dynastie',
  'onboardingAntique.page1.item3': "Twee magnolia's op blauw pluche van Zuzez",
  'onboardingAntique.page1.boughtTitle': 'Gekocht:',
  'onboardingAntique.page1.worthTitle': 'Waarde:',
  'onboardingAntique.page2.title': 'Herken elk antiek voorwerp',
  'onboardingAntique.page2.description': 'Maak gewoon een foto van je vintage item',
  'onboardingAntique.page3.title': 'Ontdek het verhaal en de waarde',
  'onboardingAntique.page3.description': 'Bekijk herkomst, geschiedenis en marktprijs',
  'onboardingAntique.page3.about.title': 'Over',
  'onboardingAntique.page3.about.content': "Dit is een Tiffany 'Wisteria' tafellamp",
  'onboardingAntique.page3.price.title': 'Geschatte prijs',
  'onboardingAntique.page3.price.content': 'Prijsklasse',
  'onboardingAntique.page3.price.value': '$5,000 - $60,000',
  'onboardingAntique.page3.visualMatches.title': 'Visuele Overeenkomsten',
  'onboardingAntique.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item1.description':
    'Huishoudelijke artikelen Palmeto Japanse groepen die zijn',
  'onboardingAntique.page3.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page3.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page3.visualMatches.item2.description':
    'Huishoudelijke artikelen Palmeto Japanse groepen die zijn',
  'onboardingAntique.page3.visualMatches.item2.price': '$21,450',
  'onboardingAntique.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item3.description':
    'Huishoudelijke artikelen Palmeto Japanse groepen die zijn',
  'onboardingAntique.page3.visualMatches.item3.price': '$50',
  'onboardingAntique.page3.history.title': 'Geschiedenis',
  'onboardingAntique.page3.history.content':
    "De Tiffany 'Wisteria'-tafellamp is een van de meest gewilde ontwerpen die Tiffany Studios in het begin van de 20e...",
  'onboardingAntique.page3.actions.showAll': 'Alles tonen',
  'onboardingAntique.page3.actions.listen': 'Luisteren',
  'onboardingAntique.page4.title': 'Vind vergelijkbare items',
  'onboardingAntique.page4.description': 'Bekijk visuele overeenkomsten en vergelijk prijzen',
  'onboardingAntique.page4.price.content': 'Prijsklasse',
  'onboardingAntique.page4.price.value': '$5,000 - $60,000',
  'onboardingAntique.page4.visualMatches.title': 'Visuele Overeenkomsten',
  'onboardingAntique.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item1.description':
    '24" Wisteria-rand, Tiffany-lamp, staande lamp, glas-in-loodlamp, Tiffany Studios, pioenroos-lamp, kantoorlamp, interieur',
  'onboardingAntique.page4.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page4.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item2.description':
    'Mozaïeklamp, glas-in-loodlamp, Tiffany-lamp, woonstyling, klassiek ontwerp, maatwerkglas, lamp, tafellamp, bureaulamp, pauwenlamp',
  'onboardingAntique.page4.visualMatches.item2.price': '$16,230',
  'onboardingAntique.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item3.description':
    'Huishoudelijke artikelen Palmeto Japanse groepen die zijn',
  'onboardingAntique.page4.visualMatches.item3.price': '$13,745',
  'onboardingAntique.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item4.description':
    '24" Tiffany-vloerlamp met Wisteria-rand, glas-in-loodontwerp, pioenroosstijl, perfect voor kantoorinterieurs',
  'onboardingAntique.page4.visualMatches.item4.price': '$11,200',
  'onboardingAntique.page4.visualMatches.item5.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item5.description': '',
  'onboardingAntique.page4.visualMatches.item5.price': '$14,500',
  'onboardingAntique.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item6.description': '',
  'onboardingAntique.page4.visualMatches.item6.price': '$12,900',

  // onboardingStamps
  'onboardingStamps.page1.title': 'Ontdek de verhalen achter postzegels',
  'onboardingStamps.page1.description': 'Leer de geschiedenis achter elke postzegel kennen',
  'onboardingStamps.page2.title': 'Herken elke postzegel',
  'onboardingStamps.page2.description': 'Maak een foto - wij herkennen land en jaar',
  'onboardingStamps.page3.title': 'Ontdek het verhaal en de waarde',
  'onboardingStamps.page3.description': 'Bekijk herkomst, geschiedenis en marktprijs',
  'onboardingStamps.page3.about.title': 'Over',
  'onboardingStamps.page3.about.content': "Chinese 'Jaar van de Aap' postzegel",
  'onboardingStamps.page3.price.title': 'Geschatte prijs',
  'onboardingStamps.page3.price.content': 'Prijsklasse',
  'onboardingStamps.page3.price.value': '$1.500 - $3.000',
  'onboardingStamps.page3.visualMatches.title': 'Visuele Overeenkomsten',
  'onboardingStamps.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item1.description': 'Palmeto huishoudelijke artikelen Japanse groepen',
  'onboardingStamps.page3.visualMatches.item1.price': '$1.200',
  'onboardingStamps.page3.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page3.visualMatches.item2.description': 'Palmeto huishoudelijke artikelen Japanse groepen',
  'onboardingStamps.page3.visualMatches.item2.price': '$2.050',
  'onboardingStamps.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item3.description': 'Palmeto huishoudelijke artikelen Japanse groepen',
  'onboardingStamps.page3.visualMatches.item3.price': '$50',
  'onboardingStamps.page3.history.title': 'Geschiedenis',
  'onboardingStamps.page3.history.content':
    "Dit is de beroemde 'Jaar van de Aap'-postzegel die China in 1980 uitgaf als onderdeel van de T46-reeks voor het maannieuwjaar. Er staat een...",
  'onboardingStamps.page3.actions.showAll': 'Alles tonen',
  'onboardingStamps.page3.actions.listen': 'Luisteren',
  'onboardingStamps.page4.title': 'Vind vergelijkbare items',
  'onboardingStamps.page4.description': 'Bekijk visuele overeenkomsten en vergelijk de waarde',
  'onboardingStamps.page4.price.title': 'Geschatte prijs',
  'onboardingStamps.page4.price.content': 'Prijsklasse',
  'onboardingStamps.page4.price.value': '$1.500 - $3.000',
  'onboardingStamps.page4.visualMatches.title': 'Visuele Overeenkomsten',
  'onboardingStamps.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item1.description':
    'China. MNH Yvert 2316. 1980. 8 ct rood, zwart en goud. PRACHTIG EN ZELDZAAM.',
  'onboardingStamps.page4.visualMatches.item1.price': '$1.200',
  'onboardingStamps.page4.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page4.visualMatches.item2.description':
    'China Jaar van de Aap T46 (1-1) 1980 8 Fen Chinese postzegel briefspeld',
  'onboardingStamps.page4.visualMatches.item2.price': '$2.050',
  'onboardingStamps.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item3.description': 'Palmeto huishoudelijke artikelen Japanse groepen',
  'onboardingStamps.page4.visualMatches.item3.price': '$1.505',
  'onboardingStamps.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item4.description': 'Palmeto huishoudelijke artikelen Japanse groepen',
  'onboardingStamps.page4.visualMatches.item4.price': '$11.200',
  'onboardingStamps.page4.visualMatches.item5.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item5.description': '',
  'onboardingStamps.page4.visualMatches.item5.price': '$14.500',
  'onboardingStamps.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item6.description': '',
  'onboardingStamps.page4.visualMatches.item6.price': '$12.900',

  // homeScreen
  'homeScreen.title': 'Scan en ontdek',
  'homeScreen.titleAntique': 'Fotografeer en ontdek',
  'homeScreen.titleStamps': 'Fotografeer en ontdek',
  'homeScreen.subtitlesAntique.first': 'een borstbeeld',
  'homeScreen.subtitlesAntique.second': 'een juweel',
  'homeScreen.subtitlesAntique.third': 'een vaas',
  'homeScreen.subtitlesAntique.fourth': 'een schilderij',
  'homeScreen.subtitlesAntique.sixth': 'een wonaccessoire',
  'homeScreen.subtitlesAntique.seventh': 'een juweel',
  'homeScreen.subtitlesAntique.eighth': 'een tapijt',
  'homeScreen.subtitlesAntique.ninth': 'een munt',
  'homeScreen.subtitlesAntique.tenth': 'een postzegel',
  'homeScreen.subtitlesAntique.eleventh': 'een boek',
  'homeScreen.subtitlesAntique.twelfth': 'een pop',
  'homeScreen.scanButton': 'Foto maken',
  'homeScreen.bottomNavigationBar.feed': 'Verkennen',
  'homeScreen.bottomNavigationBar.scan': 'Scannen',
  'homeScreen.bottomNavigationBar.collection': 'Collectie',
  'homeScreen.bottomNavigationBar.collectionAntique': 'Mijn antiek',
  'homeScreen.photoSearchHistory.title': 'Al herkend',
  'homeScreen.photoSearchHistory.historyButton': 'Geschiedenis',
  'homeScreen.photoSearchHistory.historyButtonAntique': 'Mijn antiek',
  'homeScreen.photoSearchHistory.empty.title': 'Nog geen items',
  'homeScreen.photoSearchHistory.empty.subtitle': 'Scan je eerste antiek om je collectie te beginnen.',
  'homeScreen.photoSearchHistory.empty.scanButton': 'Scannen',
  'homeScreen.orvaneWikiCarousel.title': 'Wiki',
  'homeScreen.orvaneWikiCarousel.showAll': 'Alle artikelen',

  // editProfileScreen
  'editProfileScreen.title': 'Profiel bewerken',
  'editProfileScreen.fileds.name': 'Naam',
  'editProfileScreen.fileds.username': 'Gebruikersnaam',
  'editProfileScreen.fileds.contact': 'Contact',
  'editProfileScreen.fileds.contactDescription':
    'Voeg je contactgegevens toe zodat verzamelaars je kunnen bereiken (of laat dit leeg).',
  'editProfileScreen.contactField.errors.invalidEmail': 'Voer een geldig e-mailadres in',
  'editProfileScreen.contactField.errors.invalidInstagram': 'Voer een geldige Instagram gebruikersnaam of URL in',
  'editProfileScreen.contactField.errors.invalidWhatsapp': 'Voer een geldig WhatsApp nummer in',
  'editProfileScreen.contactField.errors.invalidFacebook': 'Voer een geldige Facebook gebruikersnaam of URL in',
  'editProfileScreen.contactField.errors.invalidPhone': 'Voer een geldig telefoonnummer in',
  'editProfileScreen.removeAvatarModal': 'Wil je de foto verwijderen?',

  // profileScreen
  'profileScreen.title': 'Instellingen',
  'profileScreen.postsLabel': 'Berichten',
  'profileScreen.followersLabel': 'Volgers',
  'profileScreen.followingLabel': 'Volgend',
  'profileScreen.migration.title': 'Gegevens synchroniseren',
  'profileScreen.migration.description':
    'Synchroniseer Orvane met je Apple-account om je antiquiteiten veilig te houden',
  'profileScreen.email': 'E-mail',
  'profileScreen.anonymous': 'Anonieme gebruiker',
  'profileScreen.userId': 'Gebruikers-ID',
  'profileScreen.linkEmailButton': 'E-mailaccount koppelen',
  'profileScreen.linkEmailTitle': 'Koppel je account',
  'profileScreen.linkEmailDescription':
    'Maak van je anonieme account een volledig account door je e-mailadres en wachtwoord toe te voegen',
  'profileScreen.emailField.label': 'E-mail',
  'profileScreen.emailField.errors.mandatory': 'Voer je e-mailadres in',
  'profileScreen.passwordField.label': 'Wachtwoord',
  'profileScreen.passwordField.errors.mandatory': 'Voer je wachtwoord in',
  'profileScreen.confirmButton': 'Account koppelen',
  'profileScreen.successMessage': 'E-mailadres gekoppeld',
  'profileScreen.errorMessage': 'E-mailadres koppelen mislukt',
  'profileScreen.supportButton': 'Contact opnemen met support',
  'profileScreen.supportLabels.emailTitle': 'Schrijf je bericht boven deze regel',
  'profileScreen.appTutorialButton': 'App tutorial',
  'profileScreen.themeButton': 'Donkere modus',
  'profileScreen.languageButton': 'Taal',
  'profileScreen.currencyButton': 'Valuta',
  'profileScreen.privacyAndTerms': richText(
    'profileScreen.privacyAndTerms',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      privacy('Privacybeleid'),
      plainSpan(' & '),
      terms('Gebruiksvoorwaarden'),
    ],
  ),
  'profileScreen.editProfileButton': 'Profiel bewerken',
  'profileScreen.trophiesSection.title': 'Trofeeën',
  'profileScreen.trophiesSection.showAll': 'Toon alles',
  'profileScreen.trophiesSection.empty.title': 'Trofeeën',
  'profileScreen.trophiesSection.empty.subtitle': 'Voltooi taken en verdien en verzamel trofeeën',
  'profileScreen.trophiesSection.empty.action': 'Toon alles',
  'profileScreen.antiqueWikiButton': 'Antiek Wiki',

  // themeScreen
  'themeScreen.title': 'Donkere modus',
  'themeScreen.modes.system': 'Systeem',
  'themeScreen.modes.light': 'Uit',
  'themeScreen.modes.dark': 'Aan',

  // languageScreen
  'languageScreen.title': 'Taal',
  'languageScreen.saveButton': 'Opslaan',

  // currencySelectScreen
  'currencySelectScreen.title': 'Valuta',
  'currencySelectScreen.saveButton': 'Opslaan',

  // devScreen
  'devScreen.title': 'Developer Menu',
  'devScreen.actions.logoutButton': 'Uitloggen',
  'devScreen.actions.restoreHasSeenOnboardingButton': 'Herstel hasSeenOnboarding',
  'devScreen.snacks.hasSeenOnboardingRestored': 'hasSeenOnboarding hersteld',
  'devScreen.sections.accountManagement': 'Accountbeheer',
  'devScreen.sections.developerOptions': 'Ontwikkelaarsopties',

  // photoAppBar
  'photoAppBar.infoButton': 'Info',
  'photoAppBar.helpAntiqueModal.title': 'Fototips',
  'photoAppBar.helpAntiqueModal.tips.tip1': 'Te ver weg',
  'photoAppBar.helpAntiqueModal.tips.tip2': 'Te wazig',
  'photoAppBar.helpAntiqueModal.tips.tip3': 'Te veel',
  'photoAppBar.helpAntiqueModal.tips.tip4': 'Te donker',

  // recognizeLandmarkScreen
  'recognizeLandmarkScreen.listenButton': 'Luisteren',
  'recognizeLandmarkScreen.pauseButton': 'Pauzeren',
  'recognizeLandmarkScreen.resumeButton': 'Hervatten',

  // recognizeAntiqueScreen
  'recognizeAntiqueScreen.loading': 'Beeld analyseren...',
  'recognizeAntiqueScreen.loadingStub.title': 'EVEN GEDULD',
  'recognizeAntiqueScreen.loadingStub.description': 'Antiek identificeren...',
  'recognizeAntiqueScreen.loadingStub.steps.step1': 'Uw gegevens analyseren met AI',
  'recognizeAntiqueScreen.loadingStub.steps.step2': 'Details verwerken',
  'recognizeAntiqueScreen.loadingStub.steps.step3': 'Zoeken naar visuele overeenkomsten',
  'recognizeAntiqueScreen.share.pdf': 'PDF',
  'recognizeAntiqueScreen.share.link': 'Link',
  'recognizeAntiqueScreen.editField.title': 'Info bewerken',
  'recognizeAntiqueScreen.editField.description':
    'Voeg details toe of pas ze aan om de informatie over dit antiek aan te vullen.',
  'recognizeAntiqueScreen.editField.snack': textWithParams(
    'recognizeAntiqueScreen.editField.snack',
    ['name'],
    ({ name }: { name: string }) => `${name} informatie bijgewerkt`,
  ),
  'recognizeAntiqueScreen.sellingPrice.title': 'Verkoopprijs',
  'recognizeAntiqueScreen.sellingPrice.description':
    'Stel de prijs in waarvoor je wilt verkopen (zichtbaar voor anderen in de Ontdek-feed).',
  'recognizeAntiqueScreen.sellingPrice.action.add': 'Prijs instellen',
  'recognizeAntiqueScreen.sellingPrice.action.edit': 'Prijs bewerken',
  'recognizeAntiqueScreen.addPrice.title': 'Prijs instellen',
  'recognizeAntiqueScreen.addPrice.titleEdit': 'Prijs bewerken',
  'recognizeAntiqueScreen.addPrice.description':
    'Stel je verkoopprijs in. Zichtbaar wanneer je deelt of publiceert in de Ontdek-feed.',
  'recognizeAntiqueScreen.addPrice.saveButton': 'Prijs instellen',
  'recognizeAntiqueScreen.addPrice.removeButton': 'Verwijderen',
  'recognizeAntiqueScreen.addPrice.removeModal.title': 'Wil je de verkoopprijs verwijderen?',
  'recognizeAntiqueScreen.addPrice.removeModal.description':
    'De prijs wordt niet meer getoond wanneer je deelt of publiceert in de Ontdek-feed.',
  'recognizeAntiqueScreen.addPrice.removeModal.action': 'Prijs verwijderen',
  'recognizeAntiqueScreen.showAllButton': 'Alles tonen',
  'recognizeAntiqueScreen.showLessButton': 'Minder tonen',
  'recognizeAntiqueScreen.publishedTitle': 'Zichtbaar',
  'recognizeAntiqueScreen.aboutTitle': 'Over',
  'recognizeAntiqueScreen.visualMathcesTitle': 'Visuele Overeenkomsten',
  'recognizeAntiqueScreen.priceTitle': 'Geschatte prijs',
  'recognizeAntiqueScreen.priceDescription':
    'Schattingen zijn gebaseerd op vergelijkbare advertenties. De werkelijke waarde hangt af van staat, zeldzaamheid en vraag.',
  'recognizeAntiqueScreen.makerTitle': 'Maker',
  'recognizeAntiqueScreen.historyTitle': 'Geschiedenis',
  'recognizeAntiqueScreen.originTitle': 'Herkomst',
  'recognizeAntiqueScreen.timePeriodTitle': 'Tijdperiode',
  'recognizeAntiqueScreen.categorySheet.subtitle': 'Kies de categorie van dit antiek.',
  'recognizeAntiqueScreen.rarity.ultraRare': 'Ultra zeldzaam',
  'recognizeAntiqueScreen.rarity.veryRare': 'Zeer zeldzaam',
  'recognizeAntiqueScreen.rarity.rare': 'Zeldzaam',
  'recognizeAntiqueScreen.rarity.uncommon': 'Ongewoon',
  'recognizeAntiqueScreen.rarity.common': 'Gewoon',
  'recognizeAntiqueScreen.rarity.veryCommon': 'Zeer gewoon',
  'recognizeAntiqueScreen.rarity.legend.veryCommon': 'Zeer gewoon',
  'recognizeAntiqueScreen.rarity.legend.ultraRare': 'Ultra zeldzaam',
  'recognizeAntiqueScreen.rarity.descriptions.veryCommon': '🌟 Vrij gewone vondst',
  'recognizeAntiqueScreen.rarity.descriptions.common': '📦 Gewoon stuk',
  'recognizeAntiqueScreen.rarity.descriptions.uncommon': '🔍 Ongewone ontdekking',
  'recognizeAntiqueScreen.rarity.descriptions.rare': '✨ Zeldzame vondst!',
  'recognizeAntiqueScreen.rarity.descriptions.veryRare': '💎 Zeer zeldzame schat!',
  'recognizeAntiqueScreen.rarity.descriptions.ultraRare': '💎 Je hebt een juweel gevonden!',
  'recognizeAntiqueScreen.refineButton': 'Verfijnen',
  'recognizeAntiqueScreen.refineButtonShort': 'Verfijnen',
  'recognizeAntiqueScreen.collectionButton.add': 'Verzamelen',
  'recognizeAntiqueScreen.collectionButton.move': 'Verplaatsen',
  'recognizeAntiqueScreen.refineConfirmationModal.title': 'Wil je het resultaat verfijnen?',
  'recognizeAntiqueScreen.refineConfirmationModal.description': 'Je handmatige wijzigingen gaan verloren.',
  'recognizeAntiqueScreen.refineConfirmationModal.action': 'Ja, verfijnen',
  'recognizeAntiqueScreen.publishSnack.published': 'Je item is nu gepubliceerd',
  'recognizeAntiqueScreen.publishSnack.unpublished': 'Je item is niet meer gepubliceerd',
  'recognizeAntiqueScreen.refineModal.title': 'Verfijnen',
  'recognizeAntiqueScreen.refineModal.description':
    'Voeg details of opmerkingen over het item toe (bijv. geschiedenis, herkomst) om het resultaat nauwkeuriger te maken.',
  'recognizeAntiqueScreen.refineModal.descriptionStamps':
    'Voeg details of opmerkingen over de postzegel toe (bijv. geschiedenis, herkomst) om het resultaat nauwkeuriger te maken.',
  'recognizeAntiqueScreen.refineModal.saveButton': 'Versturen',
  'recognizeAntiqueScreen.refineModal.example': richText(
    'recognizeAntiqueScreen.refineModal.example',
    ['example'],
    ({ example }: { example: SpanBuilder }) => [
      example('Voorbeeld'),
      plainSpan(
        ': Familiestuk uit Duitsland, mogelijk van voor de Tweede Wereldoorlog. Er is een klein wapen onderin en het woord Meissen.',
      ),
    ],
  ),

  // selectCollectionScreen
  'selectCollectionScreen.title': 'Collectie kiezen',
  'selectCollectionScreen.searchHint': 'Collecties zoeken',
  'selectCollectionScreen.currentLabel': 'Huidige collectie',
  'selectCollectionScreen.empty.title': 'Nog geen collecties',
  'selectCollectionScreen.empty.description': 'Orden je antiek eenvoudig in collecties.',
  'selectCollectionScreen.empty.item.title': 'Mijn Set❤\ufe0f',
  'selectCollectionScreen.createButton': 'Nieuwe collectie',
  'selectCollectionScreen.itemLabel': pluralText(
    'selectCollectionScreen.itemLabel',
    ['n'],
    'nl',
    ({ n }: { n: number }) => ({ zero: `Geen items`, one: `${n} item`, other: `${n} items` }),
  ),
  'selectCollectionScreen.snackbar.collectionSelected': pluralText(
    'selectCollectionScreen.snackbar.collectionSelected',
    ['n', 'name'],
    'nl',
    ({ name }: { n: number; name: string }) => ({
      one: `Item verplaatst naar ${name}`,
      other: `Items verplaatst naar ${name}`,
    }),
  ),

  // recognizeStampScreen
  'recognizeStampScreen.loadingStub.description': 'Postzegel identificeren...',
  'recognizeStampScreen.loadingStub.steps.step1': 'Je gegevens analyseren met AI',
  'recognizeStampScreen.loadingStub.steps.step2': 'Postzegeldetails verwerken',
  'recognizeStampScreen.loadingStub.steps.step3': 'Zoeken naar visuele overeenkomsten',

  // historyScreen
  'historyScreen.title': 'Geschiedenis',
  'historyScreen.titleAntique': 'Mijn antiek',
  'historyScreen.todayLabel': 'Vandaag',
  'historyScreen.yesterdayLabel': 'Gisteren',
  'historyScreen.visibility.public': 'Iedereen',
  'historyScreen.visibility.private': 'Alleen ik',
  'historyScreen.tabs.collections': 'Collecties',
  'historyScreen.tabs.history': 'Scangeschiedenis',
  'historyScreen.newCollection.title': 'Nieuwe\nverzameling',
  'historyScreen.manageActions.selectAll': 'Alles selecteren',
  'historyScreen.manageActions.deselectAll': 'Alles deselecteren',
  'historyScreen.manageButton': 'Beheren',
  'historyScreen.searchCollections.hint': 'Collecties zoeken',
  'historyScreen.searchHistory.hint': 'Items zoeken',
  'historyScreen.groups.allLabel': 'Alle',
  'historyScreen.groups.addGroupLabel': 'Set maken',
  'historyScreen.groups.manageButton': 'Set bewerken',
  'historyScreen.addGroupSheet.titleAdd': 'Nieuwe collectie',
  'historyScreen.addGroupSheet.titleAddEdit': 'Collectie bewerken',
  'historyScreen.addGroupSheet.description': 'Geef je nieuwe collectie een naam. Je kunt die later nog wijzigen.',
  'historyScreen.addGroupSheet.nameLabel': 'Titel',
  'historyScreen.addGroupSheet.itemsLabel': 'Items selecteren',
  'historyScreen.addGroupSheet.emptyItemsLabel': 'Selecteer een of meer items',
  'historyScreen.addGroupSheet.duplicateNameError': 'Deze groepsnaam bestaat al',
  'historyScreen.addGroupSheet.createButton': 'Opslaan',
  'historyScreen.addGroupSheet.deleteButton': 'Verwijderen',
  'historyScreen.deleteGroupDialog.title': 'Wilt u verwijderen?',
  'historyScreen.deleteGroupDialog.message': 'Deze collectie wordt verwijderd. Alle antiek erin blijft bewaard.',
  'historyScreen.deleteGroupDialog.messageItems': 'Deze collectie wordt verwijderd. Alle items erin blijven bewaard.',
  'historyScreen.deleteGroupDialog.deleteButton': 'Verwijderen',
  'historyScreen.deleteGroupDialog.cancelButton': 'Annuleren',
  'historyScreen.deleteItemFromSetDialog.title': 'Wil je verwijderen?',
  'historyScreen.deleteItemFromSetDialog.message': 'Dit antiek wordt definitief uit de app verwijderd.',
  'historyScreen.deleteItemFromSetDialog.messageItems': 'Dit item wordt definitief uit je collectie verwijderd.',
  'historyScreen.deleteItemFromSetDialog.deleteButton': 'Verwijderen',
  'historyScreen.deleteItemFromSetDialog.cancelButton': 'Annuleren',
  'historyScreen.deleteItemDialog.title': 'Wilt u verwijderen?',
  'historyScreen.deleteItemDialog.message': 'Dit antiek wordt definitief uit de app verwijderd.',
  'historyScreen.deleteItemDialog.messageStamps': 'Deze postzegel wordt definitief uit je collectie verwijderd.',
  'historyScreen.deleteItemDialog.deleteButton': 'Verwijderen',
  'historyScreen.deleteItemDialog.cancelButton': 'Annuleren',
  'historyScreen.emptyAntiqueHistory.title': 'Nog geen items',
  'historyScreen.emptyAntiqueHistory.description': 'Scan je eerste antiek om je verzameling te beginnen.',
  'historyScreen.emptyAntiqueHistory.actionButton': 'Scannen',
  'historyScreen.stats.totalValue': 'Geschatte waarde',
  'historyScreen.stats.totalValueTooltip': 'Geschatte waarde op basis van de gemiddelde marktprijzen van de items.',

  // cropPhotoScreen
  'cropPhotoScreen.cancelButton': 'Opnieuw',
  'cropPhotoScreen.rotateButton': 'Draaien',
  'cropPhotoScreen.resetButton': 'Reset',
  'cropPhotoScreen.helpButton': 'Help',

  // criticalUpdateScreen
  'criticalUpdateScreen.updateAvailableLabel': 'NIEUWE UPDATE BESCHIKBAAR',
  'criticalUpdateScreen.title': 'Update je app naar de nieuwste versie',
  'criticalUpdateScreen.subtitle': textWithParams(
    'criticalUpdateScreen.subtitle',
    ['appName'],
    ({ appName }: { appName: string }) =>
      `Om ${appName} te blijven gebruiken en de best mogelijke ervaring te krijgen, moet u uw app updaten.`,
  ),
  'criticalUpdateScreen.action': 'Nu updaten',

  // nonCriticalUpdateAvailableModal
  'nonCriticalUpdateAvailableModal.title': 'Er is een nieuwe versie beschikbaar',
  'nonCriticalUpdateAvailableModal.description': 'Werk de app bij naar de nieuwste versie',
  'nonCriticalUpdateAvailableModal.primaryButton': 'Nu updaten',
  'nonCriticalUpdateAvailableModal.secondaryButton': 'Misschien later',

  // publishAntiqueModal
  'publishAntiqueModal.title': 'Je antiek en profiel publiceren?',
  'publishAntiqueModal.description':
    'Eenmaal gepubliceerd verschijnen je item en contactgegevens in de Verkennen feed voor andere Orvane leden.',
  'publishAntiqueModal.primaryButton': 'Nu publiceren',
  'publishAntiqueModal.secondaryButton': 'Misschien later',

  // publishAndLinkAntiqueModal
  'publishAndLinkAntiqueModal.title': 'Item is nog niet gepubliceerd',
  'publishAndLinkAntiqueModal.description': 'Publiceer het item zodat anderen het kunnen zien.',
  'publishAndLinkAntiqueModal.primaryButton': 'Publiceren en link delen',
  'publishAndLinkAntiqueModal.secondaryButton': 'Misschien later',

  // publishAndLinkAntiqueModalWithContact
  'publishAndLinkAntiqueModalWithContact.title': 'Item is niet gepubliceerd',
  'publishAndLinkAntiqueModalWithContact.description':
    'Publiceer het item om het te delen. Na publicatie verschijnen je item en profiel ook in de Verkennen feed.',
  'publishAndLinkAntiqueModalWithContact.primaryButton': 'Publiceren en link delen',

  // exceptions
  'exceptions.nickNameUsed.title': 'Deze gebruikersnaam is al bezet.',
  'exceptions.stampNotFound.title': 'Oeps! Geen postzegel gevonden',
  'exceptions.stampNotFound.description': 'We konden geen postzegel op deze foto vinden. Probeer het nog eens.',
  'exceptions.connection.title': 'Hmm…',
  'exceptions.connection.description': 'Er is nu geen verbinding. Probeer het opnieuw zodra je weer online bent.',
  'exceptions.unknown.title': 'Oeps! Dat lukte niet',
  'exceptions.unknown.description': 'Er ging iets niet zoals gepland. Probeer het zo meteen opnieuw.',

  // cameraScreen
  'cameraScreen.buttons.flash': 'Flitser',
  'cameraScreen.buttons.gallery': 'Uploaden',
  'cameraScreen.hint': 'Plaats je antiquiteit binnen het kader.',
  'cameraScreen.photoSwitcher.title1': '1 foto',
  'cameraScreen.photoSwitcher.title2': "2 foto's",
  'cameraScreen.steps.step1.title': 'Plaats je antiek binnen het kader.',
  'cameraScreen.steps.step2.title': 'Voeg een close-up toe van het merkteken, etiket of de signatuur',

  // cameraPermissionModal
  'cameraPermissionModal.title': 'Toegang tot camera',
  'cameraPermissionModal.description':
    'Geef toegang tot de camera door in de instellingen van je apparaat op Camera te tikken.',
  'cameraPermissionModal.primaryButton': 'Instellingen',
  'cameraPermissionModal.secondaryButton': 'Annuleren',

  // antiqueArticles
  'antiqueArticles.article1.title': 'Beginnersgids voor het verzamelen van antiek',
  'antiqueArticles.article1.subtitle':
    'Begin vol vertrouwen en nieuwsgierigheid aan je reis door de wereld van antiek.',
  'antiqueArticles.article1.sections.whatIsAntique.title': 'Wat is antiek?',
  'antiqueArticles.article1.sections.whatIsAntique.content': richText(
    'antiqueArticles.article1.sections.whatIsAntique.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Antiek is over het algemeen elk voorwerp dat '),
      bold('minstens 100 jaar oud is'),
      plainSpan(
        ' — van meubels en gereedschap tot kunstwerken en sieraden. Onder verzamelaars wordt de term soms ruimer gebruikt, zodat ook vintage en retro stukken eronder vallen.',
      ),
    ],
  ),
  'antiqueArticles.article1.sections.whyCollect.title': 'Waarom antiek verzamelen?',
  'antiqueArticles.article1.sections.whyCollect.bullets.0':
    '🔎 **Historische waarde** – Elk stuk draagt een verhaal met zich mee.',
  'antiqueArticles.article1.sections.whyCollect.bullets.1':
    '💰 **Investeringspotentieel** – Zeldzame vondsten kunnen in waarde stijgen.',
  'antiqueArticles.article1.sections.whyCollect.bullets.2':
    '❤\ufe0f **Persoonlijke connectie** – Veel verzamelaars beginnen met geërfde stukken of stukken met emotionele waarde.',
  'antiqueArticles.article1.sections.whyCollect.bullets.3':
    '🌱 **Duurzame hobby** – Het verleden bewaren en hergebruiken is goed voor het milieu.',
  'antiqueArticles.article1.sections.whatToCollect.title': 'Wat verzamel je?',
  'antiqueArticles.article1.sections.whatToCollect.subtitle':
    'Begin met wat jou interesseert. Populaire categorieën voor beginners:',
  'antiqueArticles.article1.sections.whatToCollect.items.0': 'Vintage speelgoed',
  'antiqueArticles.article1.sections.whatToCollect.items.1': "Oude camera's",
  'antiqueArticles.article1.sections.whatToCollect.items.2': 'Porselein & keramiek',
  'antiqueArticles.article1.sections.whatToCollect.items.3': 'Munten & bankbiljetten',
  'antiqueArticles.article1.sections.whatToCollect.items.4': 'Sieraden & horloges',
  'antiqueArticles.article1.sections.whatToCollect.items.5': 'Kunst & posters',
  'antiqueArticles.article1.sections.howToStart.title': 'Hoe begin je?',
  'antiqueArticles.article1.sections.howToStart.bullets.0':
    '**Verken je omgeving** – Kijk op zolders, in kelders, op vlooienmarkten en in kringloopwinkels.',
  'antiqueArticles.article1.sections.howToStart.bullets.1':
    '**Onderzoek voorwerpen** – Gebruik Orvane of betrouwbare bronnen om meer te weten te komen.',
  'antiqueArticles.article1.sections.howToStart.bullets.2':
    '**Word lid van verzamelaarsgemeenschappen** – Online forums, groepen of lokale clubs.',
  'antiqueArticles.article1.sections.howToStart.bullets.3':
    '**Begin klein** – Koop wat je mooi vindt, niet alleen wat waardevol lijkt.',
  'antiqueArticles.article1.sections.watchOut.title': 'Let op',
  'antiqueArticles.article1.sections.watchOut.bullets.0':
    '🧪 **Vervalsingen & reproducties** – Als het er te perfect uitziet, is het misschien niet oud.',
  'antiqueArticles.article1.sections.watchOut.bullets.1': '🧼 **Te veel schoonmaken** – Kan de waarde verlagen.',
  'antiqueArticles.article1.sections.watchOut.bullets.2':
    '💸 **Te veel betalen** – Vergelijk prijzen voordat je koopt.',
  'antiqueArticles.article1.sections.conclusion.title': 'Tot slot',
  'antiqueArticles.article1.sections.conclusion.content':
    'Antiek verzamelen is meer dan een hobby — het is een manier om verbinding te maken met het verleden en geschiedenis te helpen bewaren. Geef het tijd en nieuwsgierigheid, en je ontwikkelt al snel het oog van een ervaren verzamelaar.',
  'antiqueArticles.article2.title': 'Hoe je kunt zien of je antiek waardevol is',
  'antiqueArticles.article2.subtitle': 'Weet je niet zeker of je zoldervondst iets waard is? Zo kom je erachter.',
  'antiqueArticles.article2.sections.ageMatters.title': 'Leeftijd telt — maar is niet alles',
  'antiqueArticles.article2.sections.ageMatters.content':
    'Antiek wordt meestal omschreven als een voorwerp van meer dan 100 jaar oud, maar leeftijd alleen garandeert geen hoge waarde. Een gewone 19e-eeuwse stoel kan minder waard zijn dan een zeldzame lamp uit het midden van de vorige eeuw.',
  'antiqueArticles.article2.sections.conditionIsKey.title': 'De staat is cruciaal',
  'antiqueArticles.article2.sections.conditionIsKey.subtitle':
    'Verzamelaars geven de voorkeur aan stukken in goede of originele staat. Wat de waarde verlaagt:',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.0': 'Diepe krassen of barsten',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.1': 'Vervangen onderdelen',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.2': 'Grondig schoonmaken of overschilderen',
  'antiqueArticles.article2.sections.conditionIsKey.tip':
    'Enige slijtage is normaal bij een oud stuk — het kan zelfs bijdragen aan de charme.',
  'antiqueArticles.article2.sections.rarityValue.title': 'Zeldzaamheid = waarde',
  'antiqueArticles.article2.sections.rarityValue.content':
    'Als er maar weinig van zijn gemaakt — of maar weinig bewaard zijn gebleven — kan het voorwerp waardevol zijn.',
  'antiqueArticles.article2.sections.rarityValue.subtitle': 'Vraag jezelf af:',
  'antiqueArticles.article2.sections.rarityValue.bullets.0': 'Is het een **gelimiteerde editie**?',
  'antiqueArticles.article2.sections.rarityValue.bullets.1': 'Werd het **massaal geproduceerd** of handgemaakt?',
  'antiqueArticles.article2.sections.rarityValue.bullets.2': 'Is het tegenwoordig moeilijk te vinden?',
  'antiqueArticles.article2.sections.makerOrBrand.title': 'Maker of merk',
  'antiqueArticles.article2.sections.makerOrBrand.subtitle':
    'Zoek naar signaturen, stempels, etiketten of gravures. Stukken van bekende makers kunnen veel meer waard zijn. Bijvoorbeeld:',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.0': 'Een Tiffany lamp versus een ongemerkte',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.1': 'Een Rolex versus een generiek vintage horloge',
  'antiqueArticles.article2.sections.makerOrBrand.banner.title':
    "Gebruik Orvane's beeldherkenning om merken en makers te identificeren.",
  'antiqueArticles.article2.sections.makerOrBrand.banner.action': 'Nu scannen',
  'antiqueArticles.article2.sections.provenanceStory.title': 'Herkomst & verhaal',
  'antiqueArticles.article2.sections.provenanceStory.content':
    'Voorwerpen met een gedocumenteerde geschiedenis of een interessant achtergrondverhaal brengen vaak meer op. Een stuk dat van iemand beroemds is geweest of met een historische gebeurtenis verbonden is, spreekt kopers extra aan.',
  'antiqueArticles.article2.sections.marketTrends.title': 'Markttrends',
  'antiqueArticles.article2.sections.marketTrends.subtitle':
    'Net als mode wordt de waarde van antiek bepaald door wat trending is. Bijvoorbeeld:',
  'antiqueArticles.article2.sections.marketTrends.bullets.0': 'Mid-century modern is populair',
  'antiqueArticles.article2.sections.marketTrends.bullets.1': 'Art Deco stukken stijgen in waarde',
  'antiqueArticles.article2.sections.marketTrends.bullets.2':
    'Bepaalde soorten speelgoed en reclame-artikelen zijn altijd gewild',
  'antiqueArticles.article2.sections.conclusion.title': 'Laatste tip: Vraag een tweede mening',
  'antiqueArticles.article2.sections.conclusion.subtitle':
    'Apps zoals Orvane zijn een geweldige eerste stap, maar je kunt ook raadplegen:',
  'antiqueArticles.article2.sections.conclusion.bullets.0': 'Lokale antiekhandelaren',
  'antiqueArticles.article2.sections.conclusion.bullets.1': 'Veilinghuizen',
  'antiqueArticles.article2.sections.conclusion.bullets.2': 'Online forums en andere verzamelaars',
  'antiqueArticles.article2.sections.conclusion.tip':
    'Benieuwd wat je voorwerp waard is? Scan het nu met Orvane en ontdek het!',
  'antiqueArticles.article3.title': 'Antiek schoonmaken: Wat te doen en te vermijden',
  'antiqueArticles.article3.subtitle':
    'Bewaar de waarde — niet alleen de glans! Antiek verkeerd schoonmaken kan de waarde ervan tenietdoen. Zo doe je het goed.',
  'antiqueArticles.article3.sections.whatToDo.title': 'Wat je wel moet doen',
  'antiqueArticles.article3.sections.whatToDo.points.0.title': 'Regelmatig afstoffen — voorzichtig',
  'antiqueArticles.article3.sections.whatToDo.points.0.description':
    'Gebruik een **zachte borstel** of een microvezeldoek om stof voorzichtig te verwijderen. Regelmatig afstoffen voorkomt ophoping die vocht vasthoudt en schade veroorzaakt.',
  'antiqueArticles.article3.sections.whatToDo.points.0.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.1.title': 'Gebruik milde zeep en water',
  'antiqueArticles.article3.sections.whatToDo.points.1.description':
    'Gebruik zo nodig **verdund afwasmiddel en lauw water** — maar alleen op niet-poreuze oppervlakken. Test altijd eerst op een klein, onopvallend plekje.',
  'antiqueArticles.article3.sections.whatToDo.points.1.alert': '(Zelden!)',
  'antiqueArticles.article3.sections.whatToDo.points.2.title': 'Draag handschoenen',
  'antiqueArticles.article3.sections.whatToDo.points.2.description':
    'De natuurlijke oliën op je huid kunnen metaal doen aanslaan of kwetsbare stoffen vlekken geven. Draag schone katoenen of nitrilhandschoenen als je waardevolle stukken vastpakt.',
  'antiqueArticles.article3.sections.whatToDo.points.2.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.3.title': 'Zoek het uit voordat je schoonmaakt',
  'antiqueArticles.article3.sections.whatToDo.points.3.description':
    'Controleer altijd of de afwerking, verf of patina van een voorwerp deel uitmaakt van de waarde. In veel gevallen **voegt originele slijtage authenticiteit toe**.',
  'antiqueArticles.article3.sections.whatToDo.points.3.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.4.title': 'Schakel een professional in voor restauratie',
  'antiqueArticles.article3.sections.whatToDo.points.4.description':
    'Twijfel je, of is het voorwerp zeldzaam, dan is het verstandig om **een professionele conservator te raadplegen**. DIY-schoonmaak kan meer kwaad dan goed doen.',
  'antiqueArticles.article3.sections.whatToDo.points.4.alert': '',
  'antiqueArticles.article3.sections.whatToAvoid.title': 'Wat je moet vermijden',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.title': '❌ Agressieve chemicaliën',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.description':
    'Gebruik nooit bleekmiddel, ammoniak, alcohol of schurende middelen — die kunnen afwerkingen aantasten, oppervlakken beschadigen of originele verf laten vervagen.',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.title': '❌ Oude metalen polijsten',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.description':
    'Het poetsen van antiek zilver of messing kan de waardevolle patina verwijderen. Veel verzamelaars geven de voorkeur aan de verouderde look!',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.title': '❌ Voorwerpen weken',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.description':
    'Laat antiek van hout, papier of stof nooit weken. Vocht kan zwellen, kromtrekken of schimmel veroorzaken.',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.title': '❌ Elektrisch gereedschap',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.description':
    'Staalborstels en schuurgereedschap lijken misschien een snelle oplossing — maar ze kunnen fijne details in enkele seconden verpesten.',
  'antiqueArticles.article3.sections.proTip.title': 'Pro tip: Soms betekent "vuil" waardevol',
  'antiqueArticles.article3.sections.proTip.description':
    'Een beetje vuil of oxidatie kan het bewijs van ouderdom zijn. Maak je te veel schoon, dan wis je misschien een deel van de geschiedenis van een voorwerp uit — en daarmee ook de waarde.',
  'antiqueArticles.article3.sections.conclusion.title': 'Twijfel je? Scan het eerst',
  'antiqueArticles.article3.sections.conclusion.description':
    'Voordat je iets schoonmaakt, scan het met Orvane om meer te weten te komen over de herkomst en de materialen. Zo weet je waarmee je te maken hebt — en wat je moet bewaren.',
  'antiqueArticles.article4.title': 'Veelvoorkomende fouten die antiek beschadigen',
  'antiqueArticles.article4.description': 'Bewaar het verleden — en maak het niet per ongeluk kapot.',
  'antiqueArticles.article4.subtitle':
    'Dit zijn de meest voorkomende manieren waarop mensen per ongeluk hun antiek beschadigen (en hoe je dat voorkomt!).',
  'antiqueArticles.article4.sections.overcleaning.title': 'Te veel schoonmaken of poetsen',
  'antiqueArticles.article4.sections.overcleaning.subtitle': 'Glanzend is niet altijd beter.',
  'antiqueArticles.article4.sections.overcleaning.content':
    'Te veel schoonmaken of poetsen, vooral bij metaal, kan de originele afwerking of patina van een voorwerp wegnemen, en die heeft vaak zowel historische als financiële waarde.',
  'antiqueArticles.article4.sections.overcleaning.tip.title': 'Doe dit in plaats daarvan:',
  'antiqueArticles.article4.sections.overcleaning.tip.content':
    'Stof voorzichtig af met een zachte doek en laat patina en verouderde oppervlakken zoals ze zijn, tenzij een professional anders adviseert.',
  'antiqueArticles.article4.sections.cleaningProducts.title': 'Agressieve schoonmaakmiddelen gebruiken',
  'antiqueArticles.article4.sections.cleaningProducts.content':
    'Chemicaliën zoals bleekmiddel, ammoniak of sprays op alcoholbasis kunnen hout, stof en metaal verkleuren, vervormen of verzwakken.',
  'antiqueArticles.article4.sections.cleaningProducts.tip.title': 'Houd het bij:',
  'antiqueArticles.article4.sections.cleaningProducts.tip.content':
    'Milde zeep, water waar dat veilig is en een voorzichtige hand — of, nog beter, laat het schoonmaken over aan experts.',
  'antiqueArticles.article4.sections.storing.title': 'Bewaren in de verkeerde omgeving',
  'antiqueArticles.article4.sections.storing.content':
    'Zolders, kelders en garages lijken handige opslagplekken, maar vocht, temperatuurschommelingen en ongedierte kunnen rampzalig zijn voor antiek.',
  'antiqueArticles.article4.sections.storing.tip.title': 'Ideale opslag:',
  'antiqueArticles.article4.sections.storing.tip.content':
    'Ruimtes met klimaatbeheersing, een stabiele luchtvochtigheid en geen direct zonlicht.',
  'antiqueArticles.article4.sections.improperHandling.title': 'Verkeerd hanteren',
  'antiqueArticles.article4.sections.improperHandling.content':
    'Kwetsbare stukken met blote handen vastpakken of ze op de verkeerde manier verplaatsen kan leiden tot breuk, vlekken of slijtage.',
  'antiqueArticles.article4.sections.improperHandling.tip.title': 'Tip:',
  'antiqueArticles.article4.sections.improperHandling.tip.content':
    'Draag handschoenen, ondersteun voorwerpen aan de onderkant in plaats van aan de handvatten en raak beschilderde of vergulde oppervlakken niet aan.',
  'antiqueArticles.article4.sections.diy.title': 'DIY reparaties of restauratie',
  'antiqueArticles.article4.sections.diy.content':
    'Proberen om iets te "repareren" met lijm, spijkers of moderne materialen kan de authenticiteit verpesten — en de waarde.',
  'antiqueArticles.article4.sections.diy.tip.title': 'PRO tip:',
  'antiqueArticles.article4.sections.diy.tip.content':
    'Raadpleeg een restauratie-expert. Een slechte reparatie kan de getaxeerde waarde van een voorwerp verlagen of de schade onherstelbaar maken.',
  'antiqueArticles.article4.sections.bonusTip.title': 'Bonustip: twijfel je, blijf er dan van af',
  'antiqueArticles.article4.sections.bonusTip.content':
    'Weet je niet zeker of een voorwerp veilig kan worden schoongemaakt, gerepareerd of verplaatst, laat het dan staan en scan het eerst met Orvane. Hoe meer je weet, hoe beter je kunt beschermen wat ertoe doet.',
  'antiqueArticles.article5.title': 'Verborgen parels: alledaagse voorwerpen die waardevol bleken',
  'antiqueArticles.article5.subtitle':
    'Denk je dat je oude spullen niets waard zijn? Denk nog eens na. Dit zijn alledaagse voorwerpen die echte vondsten bleken te zijn.',
  'antiqueArticles.article5.sections.vintageToys.title': 'Vintage speelgoed & spellen',
  'antiqueArticles.article5.sections.vintageToys.content': richText(
    'antiqueArticles.article5.sections.vintageToys.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        "Dat stoffige speelgoed uit de jaren '70 of '80 kan honderden — of zelfs duizenden — waard zijn.\n\n🧸 ",
      ),
      bold('Voorbeeld:'),
      plainSpan(
        " Een Transformer uit 1984 in perfecte staat werd verkocht voor meer dan $2.000.\n\n🎲 Bordspellen, actiefiguren en zelfs speeltjes uit kindermenu's kunnen verrassend waardevol zijn als ze zeldzaam en goed bewaard zijn.",
      ),
    ],
  ),
  'antiqueArticles.article5.sections.kitchenware.title': 'Keukengerei met een twist',
  'antiqueArticles.article5.sections.kitchenware.content': richText(
    'antiqueArticles.article5.sections.kitchenware.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Oude Pyrex-schalen, emaille pannen en zelfs frisdrankflessen kunnen verzamelobjecten zijn.\n\n🥣 '),
      bold('Voorbeeld:'),
      plainSpan(
        ' Een zeldzame vintage Pyrex-schaal "Lucky in Love" werd verkocht voor meer dan $4.000.\n\n🍾 Ongewone flesvormen of kleuren die niet meer gemaakt worden, kunnen de waarde opdrijven.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.outdatedTech.title': 'Verouderde techniek = moderne schat',
  'antiqueArticles.article5.sections.outdatedTech.content': richText(
    'antiqueArticles.article5.sections.outdatedTech.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Retrotechniek is populair — denk aan platenspelers, typemachines en vroege computers.\n\n📻 '),
      bold('Voorbeeld:'),
      plainSpan(
        ' Een werkende bakelieten radio bracht op een veiling $550 op.\n\n💻 Zelfs vroege Apple-producten zijn gewild!',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.oldPrint.title': 'Oude prenten, posters & reclames',
  'antiqueArticles.article5.sections.oldPrint.content': richText(
    'antiqueArticles.article5.sections.oldPrint.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Posters van oude films, concerten en merken kunnen serieuze verzamelaars trekken.\n\n🖼 '),
      bold('Voorbeeld:'),
      plainSpan(
        ' Een circusposter uit de jaren 1920 werd verkocht voor $1.200.\n\n📜 Vintage reisreclame en reclame uit oorlogstijd zijn op dit moment extra populair.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.fashion.title': 'Mode die goed verouderd is',
  'antiqueArticles.article5.sections.fashion.content': richText(
    'antiqueArticles.article5.sections.fashion.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Retro zonnebrillen, handtassen en bijouterieën kunnen veel meer waard zijn dan je denkt.\n\n👛 '),
      bold('Voorbeeld:'),
      plainSpan(
        " Een Lucite-handtas uit de jaren '60 werd onlangs getaxeerd op $850.\n\n👗 Designerlabels zijn een bonus — maar ook stukken zonder merk kunnen charme en waarde hebben.",
      ),
    ],
  ),
  'antiqueArticles.article5.sections.conclusion.title': 'Denk je dat je een verborgen parel hebt?',
  'antiqueArticles.article5.sections.conclusion.content':
    'Gooi het nog niet weg. Maak een foto en laat Orvane onthullen of je alledaagse voorwerp eigenlijk de droom van een verzamelaar is.',
  'antiqueArticles.article5.sections.banner.title': 'Je volgende verborgen parel ligt misschien recht voor je neus',
  'antiqueArticles.article5.sections.banner.action': 'Nu scannen',
  'antiqueArticles.article6.title': 'Wat levert duizenden op? Recente hoogtepunten van veilingen',
  'antiqueArticles.article6.subtitle':
    'Echt antiek. Echt geld. Dit is waar verzamelaars onlangs duizenden voor betaalden.',
  'antiqueArticles.article6.sections.tiffanyLamp.title': 'Tiffany Studios Lamp (Begin 1900)',
  'antiqueArticles.article6.sections.tiffanyLamp.content': richText(
    'antiqueArticles.article6.sections.tiffanyLamp.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Tiffany-lampen, beroemd om hun glas-in-lood, zijn favoriet bij verzamelaars.\n\nOp een recente veiling liet een lamp met een libellenpatroon de zaal oplichten met een uiteindelijke ',
      ),
      bold('prijs van meer dan $18K'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.cocaCola.title': "Coca-Cola Automaat uit de jaren '50",
  'antiqueArticles.article6.sections.cocaCola.content': richText(
    'antiqueArticles.article6.sections.cocaCola.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Meer dan een drankje — vintage Coca-Cola-automaten zijn gewilde verzamelobjecten.\n\nEen in nieuwstaat gerestaureerde retro automaat werd verkocht voor ',
      ),
      bold('$12.500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.artDeco.title': 'Art Deco Bakeliet Radio',
  'antiqueArticles.article6.sections.artDeco.content': richText(
    'antiqueArticles.article6.sections.artDeco.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        "Deze kleurrijke, ronde radio's uit de jaren '30 en '40 worden steeds zeldzamer. Een opvallend voorbeeld is de Air King \"Skyscraper\" Model 66, ontworpen in 1933. Met zijn gedurfde Art Deco-lijnen en felgekleurde bakelieten kast werd deze radio verkocht voor ",
      ),
      bold('meer dan $6.000 op een veiling'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.pyrexBowl.title': 'Pyrex "Lucky in Love" Mengkom',
  'antiqueArticles.article6.sections.pyrexBowl.content': richText(
    'antiqueArticles.article6.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Ja, een mengkom. Deze beperkte Pyrex-editie uit 1959 is een van de zeldzaamste ooit gemaakt.\n\nEen verzamelaar kocht hem voor maar liefst ',
      ),
      bold('$4.000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.vintagePoster.title': 'Vintage Filmposter: "King Kong" (1933)',
  'antiqueArticles.article6.sections.vintagePoster.content': richText(
    'antiqueArticles.article6.sections.vintagePoster.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Originele filmposters, vooral van voor de oorlog, kunnen een fortuin opbrengen.\n\nEen King Kong-poster van de eerste release werd onlangs verkocht voor meer dan ',
      ),
      bold('$9K'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.whatToDo.title': 'Wat hebben deze voorwerpen gemeen?',
  'antiqueArticles.article6.sections.whatToDo.content':
    'Ze begonnen als alledaagse voorwerpen — en werden goud voor verzamelaars.\n\nStaat, zeldzaamheid en een goed verhaal spelen allemaal een rol.',
  'antiqueArticles.article6.sections.conclusion.title': 'Zit jij misschien op een jackpot?',
  'antiqueArticles.article6.sections.conclusion.content':
    "Van oma's radio tot een oude filmprint: Orvane kan helpen het potentieel van je schat te ontdekken.",
  'antiqueArticles.article6.sections.banner.title': 'Scan nu om te zien wat je voorwerp waard zou kunnen zijn',
  'antiqueArticles.article6.sections.banner.action': 'Nu scannen',
  'antiqueArticles.article7.title': 'Verbazingwekkende vlooienmarktvondsten',
  'antiqueArticles.article7.subtitle':
    'Sommigen kwamen binnen met een paar dollar... en liepen naar buiten met een schat.',
  'antiqueArticles.article7.sections.imageSticker.bought': 'Gekocht',
  'antiqueArticles.article7.sections.imageSticker.sold': 'Verkocht',
  'antiqueArticles.article7.sections.artwork.title': '$35 Schilderij = $10 Miljoen Kunstwerk',
  'antiqueArticles.article7.sections.artwork.content': richText(
    'antiqueArticles.article7.sections.artwork.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Een vrouw in New York betaalde $35 voor een stoffig schilderij op een vlooienmarkt. Het bleek een verloren gewaand werk van de renaissancemeester Dizaruz — ',
      ),
      bold('later geveild voor $10 miljoen'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.artwork.bought': '$35',
  'antiqueArticles.article7.sections.artwork.sold': '$10.000.000',
  'antiqueArticles.article7.sections.watches.title': 'Vintage Rolex gevonden in doos met rommel',
  'antiqueArticles.article7.sections.watches.content': richText(
    'antiqueArticles.article7.sections.watches.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        "Een man in Engeland kocht een doos met allerlei spulletjes voor $25.\n\nErin: een werkende Rolex Submariner uit de jaren '60 — ",
      ),
      bold('later verkocht voor meer dan $30.000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.watches.bought': '$25',
  'antiqueArticles.article7.sections.watches.sold': '$30.000',
  'antiqueArticles.article7.sections.pyrexBowl.title': 'Zeldzame Pyrex-kom voor $10',
  'antiqueArticles.article7.sections.pyrexBowl.content': richText(
    'antiqueArticles.article7.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Een verzamelaar zag een Pyrex-kom met bloemenpatroon onder een stapel plastic vershoudbakjes liggen.\n\nHet bleek een zeldzame "Lucky in Love"-editie, die al snel werd doorverkocht voor ',
      ),
      bold('$4.000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.pyrexBowl.bought': '$10',
  'antiqueArticles.article7.sections.pyrexBowl.sold': '$4.000',
  'antiqueArticles.article7.sections.poster.title': '$5 Poster = $1.500 Score',
  'antiqueArticles.article7.sections.poster.content': richText(
    'antiqueArticles.article7.sections.poster.content',
    ['bold', 'bold2'],
    ({ bold, bold2 }: { bold: SpanBuilder; bold2: SpanBuilder }) => [
      plainSpan('Een filmliefhebber vond een oude '),
      bold('1950s horrorfilm poster'),
      plainSpan(
        ' in een stapel van $5.\n\nOrigineel en in perfecte staat — verzamelaars sprongen erop. Uiteindelijke waarde: ',
      ),
      bold2('$1.500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.poster.bought': '$5',
  'antiqueArticles.article7.sections.poster.sold': '$1.500',
  'antiqueArticles.article7.sections.toyCar.title': 'Antieke speelgoedauto ter waarde van $3.200',
  'antiqueArticles.article7.sections.toyCar.content': richText(
    'antiqueArticles.article7.sections.toyCar.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        "Een klein blikken autootje uit de jaren '30, alleen voor de lol bewaard, bleek een zeldzaam Japans model.\n\nHet werd op een veiling aan een speelgoedverzamelaar verkocht voor ",
      ),
      bold('$3.200'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.toyCar.bought': '$12',
  'antiqueArticles.article7.sections.toyCar.sold': '$3.200',
  'antiqueArticles.article7.sections.conclusion.title':
    'Vlooienmarktregel: als het interessant lijkt, is het misschien waardevol',
  'antiqueArticles.article7.sections.conclusion.content':
    'Veel mensen lopen langs stoffige spullen of dozen met "rommel". Maar juist daar schuilt de magie.\n\nGebruik Orvane op de markt om voorwerpen ter plekke te scannen, en mis nooit meer een verborgen parel.',
  'antiqueArticles.article8.title': 'Top 5 meest gescande items in Orvane',
  'antiqueArticles.article8.subtitle':
    'Benieuwd wat anderen allemaal scannen? Dit is het antiek dat mensen maar blijven checken.',
  'antiqueArticles.article8.sections.figurines.title': 'Porseleinen beeldjes',
  'antiqueArticles.article8.sections.figurines.content':
    '🕊\ufe0f Of het nu om Dresden-danseressen of Lladró-engeltjes gaat, porseleinen beeldjes staan bovenaan de scanlijst.\n\nVerzamelaars zoeken naar zeldzame stempels, makersmerken en fijne handgeschilderde details die op een aanzienlijke waarde kunnen wijzen.',
  'antiqueArticles.article8.sections.figurines.tip.title': 'Waarom mensen het scannen:',
  'antiqueArticles.article8.sections.figurines.tip.content':
    'Fijne details + mogelijk verborgen makersmerken = spannende vondsten.',
  'antiqueArticles.article8.sections.cameras.title': "Vintage camera's",
  'antiqueArticles.article8.sections.cameras.content':
    "📷 Oude camera's — vooral van Leica, Kodak en Polaroid — zijn enorm populair.\n\nZelfs modellen die niet meer werken kunnen indrukwekkende prijzen opbrengen als ze zeldzaam of historisch belangrijk zijn.",
  'antiqueArticles.article8.sections.cameras.tip.title': 'Goede tip:',
  'antiqueArticles.article8.sections.cameras.tip.content':
    'Controleer het merk van de lens en de serienummers — daar zit vaak de waarde.',
  'antiqueArticles.article8.sections.vases.title': 'Art Deco-vazen',
  'antiqueArticles.article8.sections.vases.content':
    "⚱\ufe0f De strakke lijnen en glamour van Art Deco-vazen uit de jaren '20 en '30 zijn weer helemaal terug.\n\nVan Tsjechisch glas tot Amerikaans aardewerk: gebruikers scannen ze graag om de maker en de geschatte waarde te achterhalen.",
  'antiqueArticles.article8.sections.vases.tip.title': 'Leuk weetje:',
  'antiqueArticles.article8.sections.vases.tip.content':
    'Een Art Deco-vaas gescand in Orvane werd geschat op meer dan $400!',
  'antiqueArticles.article8.sections.kitchenware.title': 'Retro keukengerei',
  'antiqueArticles.article8.sections.kitchenware.content':
    "🍽\ufe0f Kleurrijk Pyrex, oude emaille pannen, grappig mid-century keukengerei — mensen kijken graag wat er in oma's keuken verborgen ligt.\n\nVeel van deze stukken zijn nu verzamelobjecten (en super nostalgisch).",
  'antiqueArticles.article8.sections.kitchenware.tip.title': 'Meest gezochte merken:',
  'antiqueArticles.article8.sections.kitchenware.tip.content': 'Pyrex, Fire-King, Le Creuset.',
  'antiqueArticles.article8.sections.clocks.title': 'Antieke klokken',
  'antiqueArticles.article8.sections.clocks.content':
    '⏰ Van schoorsteenklokken tot reisklokken en regulateurs: antieke uurwerken zijn een favoriet bij Orvane.\n\nMensen willen graag weten of hun geërfde klok een gewoon model is of een zeldzame vondst.',
  'antiqueArticles.article8.sections.clocks.tip.title': 'Waarom ze gescand worden:',
  'antiqueArticles.article8.sections.clocks.tip.content':
    'Makersmerken, slagwerken en uurwerken kunnen flink wat waarde toevoegen.',
  'antiqueArticles.article8.sections.conclusion.title': 'Doe mee met de jacht',
  'antiqueArticles.article8.sections.conclusion.content':
    'Deze topscans bewijzen het: de schatten liggen al in je handen — of op je zolder.\n\nBen je de volgende keer benieuwd naar een voorwerp, open Orvane en scan. Misschien ontdek je iets waardevols!',
  'antiqueArticles.article9.title': 'Een korte geschiedenis van Art Deco-antiek',
  'antiqueArticles.article9.subtitle':
    'Art Deco is niet zomaar een stijl — het is een momentopname van een glamoureus, snel veranderend tijdperk. Dit maakt dit antiek zo bijzonder.',
  'antiqueArticles.article9.description': 'Gedurfd. Elegant. Tijdloos.',
  'antiqueArticles.article9.sections.origins.title': 'Oorsprong: een stijl geboren uit optimisme',
  'antiqueArticles.article9.sections.origins.content':
    'Art Deco verscheen voor het eerst in Frankrijk in de jaren 1910 en werd wereldberoemd na de Exposition Internationale des Arts Décoratifs et Industriels Modernes van 1925 in Parijs. De stijl weerspiegelde een wereld die in de ban was van vooruitgang, moderniteit en luxe.\n\nDe stijl putte uit het kubisme, het oude Egypte en industrieel ontwerp — een fascinerende mix van het oude en het futuristische.',
  'antiqueArticles.article9.sections.keyFeatures.title': 'Kenmerken van Art Deco-stukken',
  'antiqueArticles.article9.sections.keyFeatures.content':
    'Of het nu een lamp, een vaas, een klok of een stoel is — Art Deco-items zijn gemakkelijk te herkennen:\n\nZelfs stukken die niet meer werken kunnen indrukwekkende prijzen opbrengen als ze zeldzaam of historisch belangrijk zijn.',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.title': 'Geometrische vormen & symmetrie',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.content': '',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.title': 'Gedurfde kleuren',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.content': 'denk aan dieprood, zwart, goud en chroom',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.title': 'Exotische materialen',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.content': 'zoals ivoor, lakwerk en ingelegd hout',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.title': 'Gestroomlijnde elegantie',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.content': 'met een vleugje machinetijdperk',
  'antiqueArticles.article9.sections.popular.title': 'Populair Art Deco-antiek',
  'antiqueArticles.article9.sections.popular.subtitle': 'Let op:',
  'antiqueArticles.article9.sections.popular.bullets.0': '**Meubels:** Strak, laag hout met rijk fineer',
  'antiqueArticles.article9.sections.popular.bullets.1':
    '**Klokken:** Ontwerpen van chroom en glas, vaak met scherpe hoeken',
  'antiqueArticles.article9.sections.popular.bullets.2': '**Lampen:** Iconische "wolkenkrabber"-lampen en matglas',
  'antiqueArticles.article9.sections.popular.bullets.3': '**Spiegels:** Zonnestraal- en waaiervormige lijsten',
  'antiqueArticles.article9.sections.popular.bullets.4':
    '**Glaswerk:** Geëtste en gematteerde stukken van makers zoals Lalique',
  'antiqueArticles.article9.sections.collectors.title': 'Waarom verzamelaars van Art Deco houden',
  'antiqueArticles.article9.sections.collectors.content':
    'Art Deco combineert schoonheid met vakmanschap, en is daardoor geliefd bij zowel verzamelaars als interieurontwerpers. De vraag blijft groot, vooral naar authentieke stukken uit de jaren 1920 en 1930 in goede staat.',
  'antiqueArticles.article9.sections.collectors.tip.title': 'Bonus:',
  'antiqueArticles.article9.sections.collectors.tip.content':
    "Stukken zoals bakelieten radio's of cocktailkasten brengen op veilingen vaak honderden — soms duizenden — euro's op.",
  'antiqueArticles.article9.sections.conclusion.title': 'Art Deco spotten met Orvane',
  'antiqueArticles.article9.sections.conclusion.content': 'Iets gevonden met gedurfde geometrie en vintage glamour?',
  'antiqueArticles.article9.sections.banner.title':
    'Scan het met Orvane — het zou een verbluffend Art Deco verzamelobject kunnen zijn!',
  'antiqueArticles.article9.sections.banner.action': 'Nu scannen',
  'antiqueArticles.article10.title': 'De opkomst van Mid-Century Modern design',
  'antiqueArticles.article10.subtitle':
    'Mid-Century Modern design veranderde hoe we wonen — en verzamelen. Zo werd het beroemd en dit maakt het vandaag nog iconisch.',
  'antiqueArticles.article10.description': 'Strakke lijnen. Organische vormen. Moeiteloos cool.',
  'antiqueArticles.article10.sections.whatIsModern.title': 'Wat is Mid-Century Modern?',
  'antiqueArticles.article10.sections.whatIsModern.content':
    'Mid-Century Modern (MCM) is een ontwerpstijl die bloeide van eind jaren 1940 tot in de jaren 1960, vooral in meubels, architectuur en interieur. De stijl ontstond na de Tweede Wereldoorlog, toen mensen eenvoud, vernieuwing en functionaliteit omarmden.',
  'antiqueArticles.article10.sections.shySoPopular.title': 'Waarom het zo populair werd',
  'antiqueArticles.article10.sections.shySoPopular.content':
    'Het was modern, betaalbaar en sloot perfect aan bij het gevoel van de naoorlogse generatie.',
  'antiqueArticles.article10.sections.shySoPopular.bullets.0':
    '**Massaproductie** maakte meubels betaalbaarder en toegankelijker',
  'antiqueArticles.article10.sections.shySoPopular.bullets.1':
    'De opkomst van **voorstedelijke huizen** vroeg om modern, ruimtebesparend design',
  'antiqueArticles.article10.sections.shySoPopular.bullets.2':
    'Invloeden van **Scandinavisch minimalisme** en de idealen van **Bauhaus** brachten elegantie zonder overdaad',
  'antiqueArticles.article10.sections.hallmarks.title': 'Populaire Mid-Century Modern items',
  'antiqueArticles.article10.sections.hallmarks.content':
    'Of het nu om een fauteuil of een dressoir gaat, een MCM-stuk heeft vaak',
  'antiqueArticles.article10.sections.hallmarks.cards.0.title': 'Strakke, eenvoudige lijnen',
  'antiqueArticles.article10.sections.hallmarks.cards.0.content': 'en onopgesmukte vormen',
  'antiqueArticles.article10.sections.hallmarks.cards.1.title': 'Taps toelopende poten',
  'antiqueArticles.article10.sections.hallmarks.cards.1.content': 'en meubels die lijken te zweven',
  'antiqueArticles.article10.sections.hallmarks.cards.2.title': 'Natuurlijk hout',
  'antiqueArticles.article10.sections.hallmarks.cards.2.content': 'zoals teak, notenhout en eiken',
  'antiqueArticles.article10.sections.hallmarks.cards.3.title': 'Kleuraccenten — ',
  'antiqueArticles.article10.sections.hallmarks.cards.3.content': 'mosterdgeel, petrol en gebrand oranje',
  'antiqueArticles.article10.sections.hallmarks.cards.4.title': 'Nieuwe materialen',
  'antiqueArticles.article10.sections.hallmarks.cards.4.content': 'zoals plastic, glasvezel en multiplex',
  'antiqueArticles.article10.sections.whatToLook.title': 'Waar je op let bij MCM-antiek',
  'antiqueArticles.article10.sections.whatToLook.subtitle': 'Mid-century stukken om naar uit te kijken:',
  'antiqueArticles.article10.sections.whatToLook.bullets.0':
    '**Stoelen:** Denk aan de Eames Lounge Chair of de Egg Chair',
  'antiqueArticles.article10.sections.whatToLook.bullets.1': '**Dressoirs en salontafels** met schuine poten',
  'antiqueArticles.article10.sections.whatToLook.bullets.2':
    "**Vintage klokken en radio's** van gegoten plastic of metaal",
  'antiqueArticles.article10.sections.whatToLook.bullets.3': '**Verlichting:** Spoetnik-kroonluchters en booglampen',
  'antiqueArticles.article10.sections.whatToLook.bullets.4': '**Woonaccessoires:** Sculpturale vazen en retro barwerk',
  'antiqueArticles.article10.sections.tip.title': 'Tip voor Orvane gebruikers',
  'antiqueArticles.article10.sections.tip.content':
    'MCM-stukken worden nog volop verzameld, maar reproducties zijn overal.\n\n 📷 Gebruik Orvane om echte mid-century vondsten te scannen en te herkennen — en ontdek hun mogelijke waarde!',
  'antiqueArticles.article11.title': 'Hoe het Victoriaanse tijdperk verzamelobjecten beïnvloedde',
  'antiqueArticles.article11.subtitleHeader': 'Sierlijk, sentimenteel en gemaakt om lang mee te gaan',
  'antiqueArticles.article11.subtitle':
    ' — Victoriaans design bepaalt nog steeds hoe we inrichten, verzamelen en voorwerpen koesteren. Zo heeft dit tijdperk zijn stempel gedrukt op de verzamelobjecten waar we van houden.',
  'antiqueArticles.article11.sections.victorianEra.title': 'Wat was het Victoriaanse tijdperk?',
  'antiqueArticles.article11.sections.victorianEra.content':
    'Het Victoriaanse tijdperk (1837-1901) omvat de regeerperiode van koningin Victoria in het Verenigd Koninkrijk, een tijd van industriële vooruitgang, sociale verandering en wereldwijde invloed. Met de groei van het Britse Rijk groeide ook de toegang tot nieuwe materialen, vakmanschap en decoratieve stijlen.',
  'antiqueArticles.article11.sections.ornament.title': 'Liefde voor ornament en detail',
  'antiqueArticles.article11.sections.ornament.content':
    'De Victorianen vulden hun huizen met rijk versierde, decoratieve voorwerpen. Meer was beter. Veelvoorkomende kenmerken zijn:',
  'antiqueArticles.article11.sections.ornament.cards.0.title': 'Ingewikkelde patronen en motieven',
  'antiqueArticles.article11.sections.ornament.cards.0.content': '(florale, gotische en klassieke invloeden)',
  'antiqueArticles.article11.sections.ornament.cards.1.title': 'Gebruik van kostbare materialen',
  'antiqueArticles.article11.sections.ornament.cards.1.content': 'zoals mahonie, palissander, ivoor en messing',
  'antiqueArticles.article11.sections.ornament.cards.2.title': 'Een passie voor',
  'antiqueArticles.article11.sections.ornament.cards.2.content': 'miniaturen en curiosa',
  'antiqueArticles.article11.sections.ornament.cards.3.title': 'Handgemaakte details, waaronder',
  'antiqueArticles.article11.sections.ornament.cards.3.content': 'petit-point en borduurwerk',
  'antiqueArticles.article11.sections.popularCollectibles.title':
    'Populaire verzamelobjecten uit het Victoriaanse tijdperk',
  'antiqueArticles.article11.sections.popularCollectibles.subtitle':
    'Dit zijn enkele klassieke antiekstukken waar verzamelaars nog steeds van houden:',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.0':
    '**Camee sieraden** – gesneden portretten, gedragen als broche of hanger',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.1':
    '**Visitekaarthouders** – sierlijke houders van zilver of parelmoer',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.2':
    '**Porseleinen beeldjes** – vooral in de stijl van Staffordshire of Dresden',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.3':
    '**Uitgebreide klokken** – schoorsteenklokken van marmer of hout met vergulde details',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.4':
    '**Schrijfdozen en toiletsets** – persoonlijke luxe met prachtig inlegwerk',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.5':
    '**Rouwsieraden** – sentimentele aandenkens, soms gemaakt met gevlochten haar',
  'antiqueArticles.article11.sections.whyItMatters.title': 'Waarom het vandaag belangrijk is',
  'antiqueArticles.article11.sections.whyItMatters.bullets.0':
    'Victoriaanse voorwerpen bieden een **rijke historische context** en uitzonderlijk vakmanschap',
  'antiqueArticles.article11.sections.whyItMatters.bullets.1':
    'Ze weerspiegelen een uniek moment in **ontwerp, etiquette en emotionele expressie**',
  'antiqueArticles.article11.sections.whyItMatters.bullets.2':
    'Veel verzamelobjecten uit deze periode **behouden of verhogen in waarde**, vooral als ze goed bewaard zijn',
  'antiqueArticles.article11.sections.tip.title': 'Tip voor Orvane gebruikers',
  'antiqueArticles.article11.sections.tip.content':
    'Iets gevonden dat fijn bewerkt, oud en prachtig gedetailleerd is?\n\nGebruik Orvane om het te scannen — misschien heb je een echte Victoriaanse schat in handen.',

  // articles
  'articles.general.tip': 'Tip:',

  // antiqueWiki
  'antiqueWiki.title': 'Antiek Wiki',
  'antiqueWiki.tabs.all': 'Alle',
  'antiqueWiki.tabs.collecting': 'Verzamelen',
  'antiqueWiki.tabs.spotlightFinds': 'Opvallende vondsten',
  'antiqueWiki.tabs.history': 'Geschiedenis',
  'antiqueWiki.showAllButton': 'Alles tonen',
  'antiqueWiki.articles.article1': 'Beginnersgids voor het verzamelen van antiek',
  'antiqueWiki.articles.article2': 'Is je antiek waardevol? Zo kom je erachter',
  'antiqueWiki.articles.article3': 'Antiek schoonmaken: wat wel en wat niet',
  'antiqueWiki.articles.article4': 'Veelvoorkomende fouten die antiek beschadigen',
  'antiqueWiki.articles.article5': 'Verborgen parels: alledaagse spullen die veel waard bleken',
  'antiqueWiki.articles.article6': 'Wat levert duizenden op? Recente hoogtepunten van veilingen',
  'antiqueWiki.articles.article7': 'Verbazingwekkende vlooienmarktvondsten',
  'antiqueWiki.articles.article8': 'Top 5 meest gescande items in Orvane',
  'antiqueWiki.articles.article9': 'Een korte geschiedenis van Art Deco-antiek',
  'antiqueWiki.articles.article10': 'De opkomst van Mid-Century Modern design',
  'antiqueWiki.articles.article11': 'Hoe het Victoriaanse tijdperk verzamelobjecten beïnvloedde',

  // reviewModal
  'reviewModal.title': 'Help ons groeien 🙏',
  'reviewModal.message': 'Wil je ons een beetje liefde geven?',
  'reviewModal.nextTimeText': 'Volgende keer',
  'reviewModal.sureText': 'Zeker!',

  // achievements
  'achievements.general.shareButton': 'Delen',
  'achievements.share.title': 'TROFEE',
  'achievements.share.bottomSheet.description': '#1 AI-herkenner van antiek',
  'achievements.share.content': textWithParams(
    'achievements.share.content',
    ['link'],
    ({ link }: { link: string }) =>
      `Ik identificeer en verzamel antiek met Orvane en krijg geweldige resultaten.\nDoe vandaag mee met de Schattenjacht!\n\nDownload de app:\n${link}`,
  ),
  'achievements.nextTrophy': 'Volgende trofee',
  'achievements.items.firstFind.title': 'Eerste vondst',
  'achievements.items.firstFind.earned': 'Laten we je allereerste scan vieren! Blijf schatten ontdekken.',
  'achievements.items.firstFind.unearned':
    'Scan je eerste vintage voorwerp om deze prijs te verdienen en een echte schattenjager te worden.',
  'achievements.items.risingCollector.title': 'Opkomende verzamelaar',
  'achievements.items.risingCollector.earned': 'Gefeliciteerd! Je bent goed op weg om een echte verzamelaar te worden.',
  'achievements.items.risingCollector.unearned':
    'Voltooi 10 scans om je verzamelvaardigheden naar een hoger niveau te tillen.',
  'achievements.items.expertIdentifier.title': 'Expert in herkenning',
  'achievements.items.expertIdentifier.earned':
    'Geweldig! Je hebt 100 antiekstukken gescand — expertstatus ontgrendeld.',
  'achievements.items.expertIdentifier.unearned': 'Scan 100 items om de trofee Expert in herkenning te verdienen.',
  'achievements.items.masterArchivist.title': 'Meesterarchivaris',
  'achievements.items.masterArchivist.earned': 'Ongelooflijk! Je bent nu een Meesterarchivaris van antieke schatten.',
  'achievements.items.masterArchivist.unearned': 'Scan 500 antiekstukken om deze prestigieuze trofee te verdienen.',
  'achievements.items.legendaryCurator.title': 'Legendarische curator',
  'achievements.items.legendaryCurator.earned': 'Legendarisch! Je toewijding aan verzamelen is ongeëvenaard.',
  'achievements.items.legendaryCurator.unearned': 'Haal 1.000 scans om je bij de legendarische verzamelaars te voegen.',
  'achievements.items.bloomingCollector.title': 'Bloeiende verzamelaar',
  'achievements.items.bloomingCollector.earned':
    'De lente hangt in de lucht! De trofee Bloeiende verzamelaar is van jou.',
  'achievements.items.bloomingCollector.unearned':
    'Voeg 5 scans toe in de lentemaanden om deze seizoensprijs te verdienen.',
  'achievements.items.sunnyExplorer.title': 'Zonnige ontdekker',
  'achievements.items.sunnyExplorer.earned': 'Zomerschat gevonden! Je bent officieel een Zonnige ontdekker.',
  'achievements.items.sunnyExplorer.unearned': 'Voltooi 5 scans in de zomer om deze seizoensprestatie te ontgrendelen.',
  'achievements.items.autumnDiscoverer.title': 'Herfstontdekker',
  'achievements.items.autumnDiscoverer.earned': 'Herfstsucces! Je hebt de Herfstontdekker ontgrendeld.',
  'achievements.items.autumnDiscoverer.unearned':
    'Scan deze herfst 5 antiekstukken om deze gezellige seizoenstrofee te verdienen.',
  'achievements.items.winterFrost.title': 'Winterse vorst',
  'achievements.items.winterFrost.earned': 'Winterschat gevonden! IJzige prestaties ontgrendeld.',
  'achievements.items.winterFrost.unearned':
    'Scan 5 antiekstukken in de wintermaanden om deze koele onderscheiding te verdienen.',
  'achievements.items.eggHunter.title': 'Eierzoeker',
  'achievements.items.eggHunter.earned': 'Eitje! Met deze scan heb je de paasgeest helemaal te pakken.',
  'achievements.items.eggHunter.unearned':
    'Scan met Pasen om verborgen schatten te ontdekken en deze feestelijke prijs te verdienen.',
  'achievements.items.pumpkinSeeker.title': 'Pompoenzoeker',
  'achievements.items.pumpkinSeeker.earned': 'Griezelig goed! Trofee Pompoenzoeker behaald.',
  'achievements.items.pumpkinSeeker.unearned':
    'Scan een voorwerp tijdens de Halloweenweek om deze seizoenstraktatie te ontgrendelen.',
  'achievements.items.festiveFinder.title': 'Feestelijke vinder',
  'achievements.items.festiveFinder.earned': 'Vrolijke schat! Je hebt de prijs Feestelijke vinder ontgrendeld.',
  'achievements.items.festiveFinder.unearned':
    'Voeg een scan toe tijdens de kerstweek om deze feestelijke trofee te verdienen.',
  'achievements.items.newYearNewTreasure.title': 'Nieuw jaar, nieuwe schat',
  'achievements.items.newYearNewTreasure.earned':
    'Gelukkig nieuwjaar! Je eerste scan heeft deze feestelijke prijs ontgrendeld.',
  'achievements.items.newYearNewTreasure.unearned':
    'Scan in de eerste week van het jaar om het jaar met een trofee te beginnen.',
  'achievements.items.luckyFind.title': 'Geluksvondst',
  'achievements.items.luckyFind.earned': 'Geluksvogel! Trofee voor een scan op vrijdag de 13e ontgrendeld.',
  'achievements.items.luckyFind.unearned':
    'Scan op vrijdag de 13e om deze aparte, gelukbrengende prestatie te verdienen.',
  'achievements.items.juniorBlogger.title': 'Junior Blogger',
  'achievements.items.juniorBlogger.earned':
    'Goed gedaan! Je hebt 10 scans gedeeld — je reis als Junior Blogger begint.',
  'achievements.items.juniorBlogger.unearned': 'Deel 10 scans met vrienden om je antiekontdekkingen te verspreiden.',
  'achievements.items.seniorBlogger.title': 'Senior Blogger',
  'achievements.items.seniorBlogger.earned':
    'Fantastisch! Je hebt 30 scans gedeeld — je invloed als Senior Blogger groeit.',
  'achievements.items.seniorBlogger.unearned': 'Deel 30 scans om de mijlpaal Senior Blogger te bereiken.',
  'achievements.items.influencer.title': 'Influencer',
  'achievements.items.influencer.earned':
    'Ongelooflijk! Je bent nu een Influencer — je inspireert anderen met je antiekvondsten.',
  'achievements.items.influencer.unearned': 'Deel 50 scans met vrienden om de ultieme sociale erkenning te verdienen.',
  'achievements.items.sprinterScanner.title': 'Sprinter Scanner',
  'achievements.items.sprinterScanner.earned': 'Snel van start! Je hebt 10 dagen op rij antiek gescand.',
  'achievements.items.sprinterScanner.unearned':
    'Scan 10 dagen op rij antiek om de trofee Sprinter Scanner te ontgrendelen.',
  'achievements.items.marathonScanner.title': 'Marathon Scanner',
  'achievements.items.marathonScanner.earned':
    'Kampioen uithoudingsvermogen! 42 dagen achter elkaar - Marathon Scanner ontgrendeld.',
  'achievements.items.marathonScanner.unearned':
    'Blijf elke dag scannen - 42 dagen op rij levert je de trofee Marathon Scanner op.',
  'achievements.items.ultraScanner.title': 'Ultra Scanner',
  'achievements.items.ultraScanner.earned':
    'Niet te stoppen! 90 dagen achter elkaar - je hebt de titel Ultra Scanner verdiend!',
  'achievements.items.ultraScanner.unearned':
    'Scan 90 dagen lang elke dag om deze trofee te verdienen - het ultieme bewijs van toewijding.',

  // trophiesScreen
  'trophiesScreen.title': 'Trofeeën',

  // orvaneOnboarding
  'orvaneOnboarding.welcome.title': 'Begin je schattenjacht',
  'orvaneOnboarding.welcome.description': 'Ontdek verborgen parels en onbetaalbaar antiek',
  'orvaneOnboarding.welcome.getStartedButton': 'Aan de slag',
  'orvaneOnboarding.page1.title': 'Herken elk antiek voorwerp',
  'orvaneOnboarding.page1.description': 'Maak gewoon een foto van je vintage item',
  'orvaneOnboarding.page1.onCameraText': 'Plaats je antiquiteit binnen het kader.',
  'orvaneOnboarding.page2.title': 'Ontdek het verhaal en de waarde',
  'orvaneOnboarding.page2.description': 'Bekijk de info en voeg je eigen details toe',
  'orvaneOnboarding.page2.about.title': 'Over',
  'orvaneOnboarding.page2.about.subtitle': "Dit is een Tiffany 'Wisteria' tafellamp",
  'orvaneOnboarding.page2.history.title': 'Geschiedenis',
  'orvaneOnboarding.page2.history.subtitle':
    "De Tiffany 'Wisteria'-tafellamp is een van de meest gewilde ontwerpen die Tiffany Studios in het begin van de 20e...",
  'orvaneOnboarding.page3.title': 'Vind visuele overeenkomsten',
  'orvaneOnboarding.page3.description': 'Vergelijk prijzen en kies je verkoopprijs',
  'orvaneOnboarding.page3.appBarTitle': 'Visuele Overeenkomsten',
  'orvaneOnboarding.page3.selling.title': 'Verkoopprijs',
  'orvaneOnboarding.page3.selling.subtitle':
    'Stel de prijs in waarvoor je wilt verkopen (zichtbaar voor anderen in de Ontdek-feed).',
  'orvaneOnboarding.page3.selling.setPrice': 'Prijs instellen',
  'orvaneOnboarding.page4.title': 'Kom in contact met verzamelaars',
  'orvaneOnboarding.page4.description': 'Bekijk de vondsten van anderen en deel die van jou',
  'orvaneOnboarding.page4.appBarTitle': 'Verkennen',
  'orvaneOnboarding.page4.content.k20min': '20 min geleden',
  'orvaneOnboarding.page4.content.k1h': '1 u geleden',
  'orvaneOnboarding.page4.firstTitle': 'Vroege George III mahoniehouten commode met gebogen front',
  'orvaneOnboarding.page4.secondTitle': 'Antiek camera steampunk nachtlampje',
  'orvaneOnboarding.page4.action.share': 'Delen',
  'orvaneOnboarding.page4.action.contact': 'Contact',
  'orvaneOnboarding.page4.visible.title': 'Zichtbaar',
  'orvaneOnboarding.page4.visible.everyone': 'Iedereen',
  'orvaneOnboarding.page4.visible.only': 'Alleen ik',
  'orvaneOnboarding.page5.title': 'Laat je collectie zien',
  'orvaneOnboarding.page5.description': "Maak weblinks of pdf's van je antiek",
  'orvaneOnboarding.page5.pdf.title': "Tiffany 'Wisteria' tafellamp",
  'orvaneOnboarding.page5.pdf.price': 'Prijs',
  'orvaneOnboarding.page5.pdf.origin': 'Herkomst',
  'orvaneOnboarding.page5.pdf.marker': 'Maker',
  'orvaneOnboarding.page5.pdf.time': 'Tijdsperiode',
  'orvaneOnboarding.page5.pdf.history': 'Geschiedenis',
  'orvaneOnboarding.page5.pdf.link': 'link',

  // topCollectors
  'topCollectors.screen.title': '🏆 Top Verzamelaars',
  'topCollectors.screen.scansCount': textWithParams(
    'topCollectors.screen.scansCount',
    ['count'],
    ({ count }: { count: number }) => `Gepubliceerd: ${count}`,
  ),
  'topCollectors.widget.title': 'Topverzamelaars',
  'topCollectors.widget.seeAll': 'Alles bekijken',

  // authorization
  'authorization.menuButton.title': 'Account',
  'authorization.menuButton.unauthorizedSubtitle': 'Maak een gratis account om je antiek veilig te bewaren.',
  'authorization.signUpScreen.title': 'Bewaar je antiek veilig met een account',
  'authorization.signUpScreen.description':
    'Je vondsten blijven bij je, ook als je van telefoon wisselt of hem verliest.',
  'authorization.signUpScreen.apple': 'Doorgaan met Apple',
  'authorization.signUpScreen.google': 'Doorgaan met Google',
  'authorization.signUpScreen.email': 'Doorgaan met E-mail',
  'authorization.signUpScreen.tcpp': richText(
    'authorization.signUpScreen.tcpp',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      plainSpan('Door door te gaan, ga je akkoord met het\n'),
      privacy('Privacybeleid'),
      plainSpan(' en de '),
      terms('Gebruiksvoorwaarden'),
    ],
  ),
  'authorization.signUpScreen.logIn': richText(
    'authorization.signUpScreen.logIn',
    ['logIn'],
    ({ logIn }: { logIn: SpanBuilder }) => [plainSpan('Heb je een account? '), logIn('Inloggen')],
  ),
  'authorization.accountNotFound.title': 'Account niet gevonden',
  'authorization.accountNotFound.description':
    'We konden geen account vinden met deze gegevens. Wil je een nieuw account aanmaken?',
  'authorization.accountNotFound.createButton': 'Account aanmaken',
  'authorization.alreadyLogIn.title': 'Je hebt al een account. Wil je inloggen?',
  'authorization.alreadyLogIn.description':
    'De scans die je hebt gemaakt terwijl je was uitgelogd, worden niet in je account bewaard.',
  'authorization.alreadyLogIn.action': 'Ja, log me in',
  'authorization.changeAccountModal.title': 'Wil je van account wisselen?',
  'authorization.changeAccountModal.description':
    'Je kunt inloggen op een bestaand account of een nieuw account aanmaken.',
  'authorization.changeAccountModal.action': 'Account wijzigen',
  'authorization.deleteAccountModal.title': 'Wil je je account verwijderen?',
  'authorization.deleteAccountModal.description':
    'Al je antiek, scanresultaten en collecties worden definitief verwijderd.',
  'authorization.deleteAccountModal.action': 'Mijn account verwijderen',

  // accountScreen
  'accountScreen.title': 'Account',
  'accountScreen.emailTitle': 'Je bent ingelogd als ',
  'accountScreen.subtitle':
    'Je kunt nu Orvane gebruiken op al je apparaten met dit account. Je items zijn veilig opgeslagen.',
  'accountScreen.actions.changeAccount': 'Account wijzigen',
  'accountScreen.actions.delete': 'Mijn account verwijderen',

  // emptySearchFeedResult
  'emptySearchFeedResult.title': 'Geen berichten gevonden',
  'emptySearchFeedResult.description': 'Probeer een andere zoekopdracht.',

  // emptySearchCollectionsResult
  'emptySearchCollectionsResult.title': 'Geen collecties gevonden',
  'emptySearchCollectionsResult.description': 'Probeer een andere zoekopdracht of maak een nieuwe collectie.',

  // emptySearchItemsResult
  'emptySearchItemsResult.title': 'Geen items gevonden',
  'emptySearchItemsResult.description': 'Probeer een andere zoekopdracht.',

  // selectedItemsDialog
  'selectedItemsDialog.title': 'Geselecteerd',

  // whatsNew
  'whatsNew.title': textWithParams(
    'whatsNew.title',
    ['version'],
    ({ version }: { version: string }) => `Versie ${version} Nu beschikbaar`,
  ),
  'whatsNew.subtitle': 'Wat is er nieuw',

  // ebayLink
  'ebayLink.title': 'Voeg je eBay-advertentielink toe zodat anderen dit item op eBay kunnen bekijken.',
  'ebayLink.actions.add': 'Link toevoegen aan',
  'ebayLink.actions.edit': 'Link bewerken naar',
  'ebayLink.actions.view': 'Bekijken op',
  'ebayLink.modal.title': 'Koppelen aan eBay',
  'ebayLink.modal.description': 'Voeg je eBay-advertentielink toe.',
  'ebayLink.modal.hint': 'https://www.ebay.com/itm/your_item',
  'ebayLink.modal.invalidUrlError': 'Ongeldige URL',
  'ebayLink.help.title': 'Koppelen aan eBay',
  'ebayLink.help.description':
    'Voeg je eBay-advertentielink toe aan elk itembericht. Je bericht toont dan een "Bekijken op eBay"-knop in Verkennen, zodat anderen de advertentie meteen kunnen openen.\n\nEen snelle manier om je vondsten te delen, te promoten en te verkopen.',
  'ebayLink.help.action': 'Link toevoegen',

  // selectAccountScreen
  'selectAccountScreen.title': 'Doorgaan met een account',
  'selectAccountScreen.description': 'Log in met een bestaand account of maak een nieuw account aan.',
  'selectAccountScreen.action': 'Nieuw account aanmaken',

  // deletedAccountScreen
  'deletedAccountScreen.title': 'Account verwijderd',
  'deletedAccountScreen.description':
    'Het lijkt erop dat je account is verwijderd. Maak een nieuw account aan om door te gaan of neem contact op met support voor hulp.',
  'deletedAccountScreen.action': 'Contact opnemen met Ondersteuning',
};

/** The Dutch text tree, loaded on demand as a unit of its own. */
export class TranslationsNl extends Translations {
  /**
   * Takes no arguments, so a caller can't pair the Dutch table with another locale. Creating a
   * second instance builds no new texts, because each one passes on the same module-level table; a
   * change made to that object at run time would therefore reach all instances.
   */
  constructor() {
    // The locale given here doesn't reach the plural entries, which each pass their own 'nl'
    // literal to pluralText, so a table copied for another language needs both changed. Their
    // callbacks build all forms at once and leave the choice to the helper: for n = 1,
    // 'general.itemsValueLabel' returns both "1 item" and "1 items", and for n = 3 both "3 item"
    // and "3 items". Each form must therefore be able to be built for whatever n comes in, even
    // when it isn't the one shown.
    super({ locale: AppLocale.nl, texts: textsNl });
  }
}
