/*
 * Builds the Swedish side of the app's text tree and hands it to the shared translation base
 * class. A flat table maps dotted keys either to finished strings or to entries made by three
 * helpers: one for texts with parameters, one for plural forms and one for styled spans. Each
 * helper call gets its own key again as first argument, then the parameter names, then a callback
 * that produces the text, so renaming a key or a parameter means changing every one of those
 * places together. The class at the end adds no lookup of its own; it only pairs the finished
 * table with the Swedish locale.
 */
import { pluralText, richText, textWithParams } from '@/i18n/text_functions';
import { plainSpan, type SpanBuilder } from '@/i18n/text_span';
import { AppLocale } from './app_locale';
import type { TextTable } from './texts_en';
import { Translations } from './translations';

// Every Swedish text of the app: one entry per key of the text tree, in tree order. The table has
// the type of the whole English table, so a key left out is a type error and no Swedish screen
// falls back to English. Texts are exact, down to straight quotes, the spaced "14 500 $" stamp prices,
// trailing blanks and emoji variation selectors; `**` marks a bold run in the article lists and the
// help bullets.
const textsSv: TextTable = {
  // migration
  'migration.modal.title': 'Håll dina antikviteter säkra',
  'migration.modal.description':
    'Synkronisera Orvane med ditt Apple-konto för att hålla all din data säker, även om du byter eller tappar din telefon.',
  'migration.modal.primaryButton': 'Synkronisera nu',
  'migration.modal.secondaryButton': 'Kanske senare',
  'migration.progress.appbarTitle': 'Synkronisera data',
  'migration.progress.title': 'Synkronisering pågår…',
  'migration.progress.subtitle': 'Håll denna skärm öppen.',
  'migration.progress.description': 'Byt inte app eller stäng av skärmen förrän synkroniseringen är klar. ',
  'migration.progress.error': 'Synkroniseringen stötte på ett fel',
  'migration.progress.hide.title':
    'Din samling är stor, så synkroniseringen kan ta lite längre tid. Du kan fortsätta använda Orvane medan den körs i bakgrunden.',
  'migration.progress.hide.action': 'Tillbaka till startsidan',
  'migration.success.title': 'Konton synkroniserade',
  'migration.success.description': 'Ditt Orvane-konto är nu säkert synkroniserat med ditt Apple-konto.',

  // general
  'general.actions.copied': textWithParams(
    'general.actions.copied',
    ['name'],
    ({ name }: { name: string }) => `${name} kopierad`,
  ),
  'general.actions.showAll': 'Visa alla',
  'general.actions.search': 'Sök',
  'general.actions.loading': 'Laddar',
  'general.actions.tryAgain': 'Försök igen',
  'general.actions.notNow': 'Inte nu',
  'general.actions.ok': 'OK',
  'general.actions.continueAction': 'Fortsätt',
  'general.actions.retry': 'Försök igen',
  'general.actions.seeAll': 'Se alla',
  'general.actions.apply': 'Tillämpa',
  'general.actions.collect': 'Samla',
  'general.actions.refine': 'Förfina',
  'general.actions.showLess': 'Visa mindre',
  'general.actions.listen': 'Lyssna',
  'general.actions.editPhoto': 'Redigera foto',
  'general.actions.save': 'Spara',
  'general.actions.cancel': 'Avbryt',
  'general.actions.share': 'Dela',
  'general.actions.remove': 'Ta bort',
  'general.actions.submit': 'Skicka',
  'general.actions.following': 'Följer',
  'general.actions.follow': 'Följ',
  'general.actions.unfollow': 'Sluta följa',
  'general.actions.close': 'Stäng',
  'general.unfollowDialog.title': 'Sluta följa samlare?',
  'general.unfollowDialog.message': 'Deras inlägg kommer inte längre visas i Följer-flödet.',
  'general.unfollowDialog.unfollowButton': 'Sluta följa',
  'general.unfollowDialog.cancelButton': 'Avbryt',
  'general.units.mm': 'mm',
  'general.units.gramm': 'g',
  'general.unknownLabel': 'Okänd',
  'general.anonymousLabel': 'Anonym',
  'general.timePastLabel.s': textWithParams('general.timePastLabel.s', ['n'], ({ n }: { n: number }) => `${n}s sedan`),
  'general.timePastLabel.m': textWithParams('general.timePastLabel.m', ['n'], ({ n }: { n: number }) => `${n}m sedan`),
  'general.timePastLabel.h': textWithParams('general.timePastLabel.h', ['n'], ({ n }: { n: number }) => `${n}t sedan`),
  'general.timePastLabel.d': textWithParams('general.timePastLabel.d', ['n'], ({ n }: { n: number }) => `${n}d sedan`),
  'general.theme.name.system': 'System',
  'general.theme.name.light': 'Ljust',
  'general.theme.name.dark': 'Mörkt',
  'general.currency.name.usd': 'Amerikansk Dollar',
  'general.currency.name.eur': 'Euro',
  'general.currency.name.gbp': 'Brittiskt Pund',
  'general.contactType.email': 'E-post',
  'general.contactType.instagram': 'Instagram',
  'general.contactType.whatsapp': 'WhatsApp',
  'general.contactType.facebook': 'Facebook',
  'general.contactType.phone': 'Telefon',
  'general.contactHint.email': '',
  'general.contactHint.instagram': 'användarnamn',
  'general.contactHint.whatsapp': 'lägg till WhatsApp-nummer',
  'general.contactHint.facebook': 'användarnamn',
  'general.contactHint.phone': 'lägg till telefonnummer',
  'general.itemsValueLabel': pluralText('general.itemsValueLabel', ['n'], 'sv', ({ n }: { n: number }) => ({
    one: `${n} föremål`,
    other: `${n} föremål`,
  })),
  'general.collectionsValueLabel': pluralText('general.collectionsValueLabel', ['n'], 'sv', ({ n }: { n: number }) => ({
    one: `${n} samling`,
    other: `${n} samlingar`,
  })),
  'general.itemsLabel': pluralText('general.itemsLabel', ['n'], 'sv', (_args: { n: number }) => ({
    one: `Föremål`,
    other: `Föremål`,
  })),
  'general.totalLabel': 'Totalt',
  'general.cancelButton': 'Avbryt',
  'general.doneButton': 'Klar',
  'general.selectItemsButton': 'Välj föremål',
  'general.selectedItemsLabel': textWithParams(
    'general.selectedItemsLabel',
    ['n'],
    ({ n }: { n: number }) => `Vald (${n})`,
  ),
  'general.noItemsSelectedMessage': 'Inga föremål valda',
  'general.filterCategory.name.furniture': 'Möbler',
  'general.filterCategory.name.decorArt': 'Dekorativ Konst',
  'general.filterCategory.name.jewelry': 'Smycken',
  'general.filterCategory.name.watches': 'Klockor',
  'general.filterCategory.name.coins': 'Mynt',
  'general.filterCategory.name.stamps': 'Frimärken',
  'general.filterCategory.name.ceramicsAndPorcelain': 'Keramik & Porslin',
  'general.filterCategory.name.glassware': 'Glasvaror',
  'general.filterCategory.name.silverAndMetalware': 'Silver & Metallvaror',
  'general.filterCategory.name.books': 'Böcker',
  'general.filterCategory.name.toys': 'Leksaker',
  'general.filterCategory.name.vintage': 'Vintage',
  'general.filterCategory.name.fashion': 'Mode',
  'general.filterCategory.name.tools': 'Verktyg',
  'general.filterCategory.name.other': 'Övrigt',

  // publicProfileScreen
  'publicProfileScreen.listTitle': 'Publicerat',
  'publicProfileScreen.noItems': 'Inga föremål än',
  'publicProfileScreen.contactButton': 'Kontakt',
  'publicProfileScreen.emptyPosts.title': 'Inga inlägg än',
  'publicProfileScreen.emptyPosts.description': 'Följ för att se deras inlägg när de börjar dela.',

  // antiquePdf
  'antiquePdf.sections.price': 'Uppskattat pris',
  'antiquePdf.sections.sellingPrice': 'Försäljningspris',
  'antiquePdf.sections.origin': 'Ursprung',
  'antiquePdf.sections.maker': 'Tillverkare',
  'antiquePdf.sections.time': 'Tidsperiod',
  'antiquePdf.sections.history': 'Historia',

  // manageGroupScreen
  'manageGroupScreen.actions.goToHistory': 'Fotohistorik',
  'manageGroupScreen.actions.addAntiques': 'Lägg till antikviteter',
  'manageGroupScreen.actions.addItem': 'Lägg till föremål',
  'manageGroupScreen.actions.takePhoto': 'Ta ett foto',
  'manageGroupScreen.actions.rename': 'Byt namn',
  'manageGroupScreen.actions.delete': 'Ta bort',
  'manageGroupScreen.empty.title': 'Inga objekt än',
  'manageGroupScreen.empty.description':
    'Ta ett foto eller använd din fotohistorik för att lägga till antikviteter till din samling.',
  'manageGroupScreen.stats.averagePrice': 'Uppskattat Samlingsvärde',
  'manageGroupScreen.stats.averagePriceTooltip':
    'Ungefärligt värde baserat på genomsnittliga marknadspriser för föremålen.',

  // selectItemsScreen
  'selectItemsScreen.title': 'Lägg till antikviteter',
  'selectItemsScreen.action': textWithParams(
    'selectItemsScreen.action',
    ['n'],
    ({ n }: { n: number }) => `Lägg till antikviteter (${n})`,
  ),

  // feedScreen
  'feedScreen.title': 'Utforska',
  'feedScreen.searchFeed.hint': 'Sök föremål',
  'feedScreen.actions.share': 'Dela',
  'feedScreen.actions.contact': 'Kontakta',
  'feedScreen.noPostsFound.title': 'Inga inlägg hittades',
  'feedScreen.noPostsFound.description': 'Försök ändra filtren.',
  'feedScreen.noPosts.title': 'Inga inlägg än',
  'feedScreen.noPosts.description': 'Börja följa samlare för att se deras fynd här.',
  'feedScreen.filterSheet.title': 'Filter',
  'feedScreen.filterSheet.onlyPriced': 'Visa endast prissatta föremål',
  'feedScreen.filterSheet.category': 'Kategori',
  'feedScreen.filterSheet.clearAll': 'Rensa alla',
  'feedScreen.filterSheet.apply': 'Tillämpa',
  'feedScreen.tabs.all': 'Alla',
  'feedScreen.tabs.following': 'Följer',
  'feedScreen.tabs.top': 'Topp',
  'feedScreen.emptyFollowing.noPosts.title': 'Inga inlägg än',
  'feedScreen.emptyFollowing.noPosts.description': 'Följ fler samlare för att se deras fynd här.',
  'feedScreen.emptyFollowing.noFollowings.title': 'Inga inlägg än',
  'feedScreen.emptyFollowing.noFollowings.description': 'Börja följa samlare för att se deras fynd här.',

  // feedHelpScreen
  'feedHelpScreen.title': 'Utforska mer',
  'feedHelpScreen.description':
    'Välkommen till Utforska — ditt utrymme för att visa antikviteter, ansluta med samlare och upptäcka möjligheter.',
  'feedHelpScreen.bullets.0': 'Skanna din antikvitet med Orvane.',
  'feedHelpScreen.bullets.1': 'Aktivera **Publicerat** status för att dela den i Utforska-flödet.',
  'feedHelpScreen.bullets.2':
    'Ditt föremål, tillsammans med din kontaktinformation, blir **synligt** för andra Orvane-medlemmar.',
  'feedHelpScreen.bullets.3':
    'Intresserade samlare kan **ta kontakt** direkt för att diskutera, utbyta kunskap eller ge erbjudanden.',
  'feedHelpScreen.cards.0': 'Dela fynd',
  'feedHelpScreen.cards.1': 'Anslut',
  'feedHelpScreen.cards.2': 'Gör affärer',

  // splashScreen
  'splashScreen.loading': 'Laddar...',

  // onboarding
  'onboarding.continueButton': 'Fortsätt',

  // onboardingAntique
  'onboardingAntique.page1.title': 'Börja din skattjakt',
  'onboardingAntique.page1.description': 'Upptäck dolda pärlor och ovärderliga antikviteter',
  'onboardingAntique.page1.item1': 'Ruzavavid Zoruvu halsband',
  'onboardingAntique.page1.item2': 'Ming-dynastins porcellan kopp',
  'onboardingAntique.page1.item3': 'Två Magnolier på blått plagg av Zuzez',
  'onboardingAntique.page1.boughtTitle': 'Köpt:',
  'onboardingAntique.page1.worthTitle': 'Värde:',
  'onboardingAntique.page2.title': 'Identifiera vilken antik som helst',
  'onboardingAntique.page2.description': 'Ta bara ett foto av din vintage-föremål',
  'onboardingAntique.page3.title': 'Lär dig dess historia och värde',
  'onboardingAntique.page3.description': 'Upptäck ursprung, historia och marknadspris',
  'onboardingAntique.page3.about.title': 'Om',
  'onboardingAntique.page3.about.content': "Detta är en Tiffany 'Wisteria' bordslampa",
  'onboardingAntique.page3.price.title': 'Uppskattad pris',
  'onboardingAntique.page3.price.content': 'Prisintervall',
  'onboardingAntique.page3.price.value': '$5,000 - $60,000',
  'onboardingAntique.page3.visualMatches.title': 'Visuella matchningar',
  'onboardingAntique.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item1.description': 'Hemföremål Palmeto Japanska grupper som är',
  'onboardingAntique.page3.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page3.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page3.visualMatches.item2.description': 'Hemföremål Palmeto Japanska grupper som är',
  'onboardingAntique.page3.visualMatches.item2.price': '$21,450',
  'onboardingAntique.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item3.description': 'Hemföremål Palmeto Japanska grupper som är',
  'onboardingAntique.page3.visualMatches.item3.price': '$50',
  'onboardingAntique.page3.history.title': 'Historia',
  'onboardingAntique.page3.history.content':
    "Tiffany 'Wisteria' bordslampa är en av de mest sökta designerna som skapats av Tiffany Studios i början av 1900-talet...",
  'onboardingAntique.page3.actions.showAll': 'Visa allt',
  'onboardingAntique.page3.actions.listen': 'Lyssna',
  'onboardingAntique.page4.title': 'Hitta liknande föremål',
  'onboardingAntique.page4.description': 'Upptäck visuella matchningar och jämför priser',
  'onboardingAntique.page4.price.content': 'Prisintervall',
  'onboardingAntique.page4.price.value': '$5,000 - $60,000',
  'onboardingAntique.page4.visualMatches.title': 'Visuella matchningar',
  'onboardingAntique.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item1.description':
    '24" Wisteria-kant, Tiffany ljus, golvljus, färgat glasljus, Tiffany Studios, Peoniljus, kanslljus, interiör',
  'onboardingAntique.page4.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page4.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item2.description':
    'Mosaikljus, färgat glasljus, Tiffany ljus, hemdesign, klassisk designljus, personligt glas, ljus, bordljus, skrivbordsljus, fasanljus',
  'onboardingAntique.page4.visualMatches.item2.price': '$16,230',
  'onboardingAntique.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item3.description': 'Hemföremål Palmeto Japanska grupper som är',
  'onboardingAntique.page4.visualMatches.item3.price': '$13,745',
  'onboardingAntique.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item4.description':
    '24" Wisteria-kant Tiffany golvljus, färgat glasdesign, Peonistil, perfekt för kansllokaler',
  'onboardingAntique.page4.visualMatches.item4.price': '$11,200',
  'onboardingAntique.page4.visualMatches.item5.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item5.description': '',
  'onboardingAntique.page4.visualMatches.item5.price': '$14,500',
  'onboardingAntique.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item6.description': '',
  'onboardingAntique.page4.visualMatches.item6.price': '$12,900',

  // onboardingStamps
  'onboardingStamps.page1.title': 'Upptäck frimärkens historier',
  'onboardingStamps.page1.description': 'Avslöja historien bakom varje frimärke',
  'onboardingStamps.page2.title': 'Identifiera alla frimärken',
  'onboardingStamps.page2.description': 'Ta ett foto - vi känner igen land och år',
  'onboardingStamps.page3.title': 'Lär dig dess historia och värde',
  'onboardingStamps.page3.description': 'Upptäck ursprung, historia och marknadspris',
  'onboardingStamps.page3.about.title': 'Om',
  'onboardingStamps.page3.about.content': "Kinesiskt 'Apans år' frimärke",
  'onboardingStamps.page3.price.title': 'Uppskattat pris',
  'onboardingStamps.page3.price.content': 'Prisintervall',
  'onboardingStamps.page3.price.value': '1 500 $ - 3 000 $',
  'onboardingStamps.page3.visualMatches.title': 'Visuella matchningar',
  'onboardingStamps.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item1.description': 'Palmeto japanska hushållsartiklar grupper',
  'onboardingStamps.page3.visualMatches.item1.price': '1 200 $',
  'onboardingStamps.page3.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page3.visualMatches.item2.description': 'Palmeto japanska hushållsartiklar grupper',
  'onboardingStamps.page3.visualMatches.item2.price': '2 050 $',
  'onboardingStamps.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item3.description': 'Palmeto japanska hushållsartiklar grupper',
  'onboardingStamps.page3.visualMatches.item3.price': '50 $',
  'onboardingStamps.page3.history.title': 'Historia',
  'onboardingStamps.page3.history.content':
    "Detta är det berömda 'Apans år' frimärket utgivet av Kina 1980 som en del av T46-serien för det kinesiska nyåret. Det visar en...",
  'onboardingStamps.page3.actions.showAll': 'Visa alla',
  'onboardingStamps.page3.actions.listen': 'Lyssna',
  'onboardingStamps.page4.title': 'Hitta liknande föremål',
  'onboardingStamps.page4.description': 'Upptäck visuella matchningar och jämför värde',
  'onboardingStamps.page4.price.title': 'Uppskattat pris',
  'onboardingStamps.page4.price.content': 'Prisintervall',
  'onboardingStamps.page4.price.value': '1 500 $ - 3 000 $',
  'onboardingStamps.page4.visualMatches.title': 'Visuella matchningar',
  'onboardingStamps.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item1.description':
    'Kina. MNH Yvert 2316. 1980. 8 cts röd, svart och guld. MAGNIFIK OCH SÄLLSYNT.',
  'onboardingStamps.page4.visualMatches.item1.price': '1 200 $',
  'onboardingStamps.page4.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page4.visualMatches.item2.description': 'Kina Apans år T46 (1-1) 1980 8 Fen Kina Frimärke Brev Pin',
  'onboardingStamps.page4.visualMatches.item2.price': '2 050 $',
  'onboardingStamps.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item3.description': 'Palmeto japanska hushållsartiklar grupper',
  'onboardingStamps.page4.visualMatches.item3.price': '1 505 $',
  'onboardingStamps.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item4.description': 'Palmeto japanska hushållsartiklar grupper',
  'onboardingStamps.page4.visualMatches.item4.price': '11 200 $',
  'onboardingStamps.page4.visualMatches.item5.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item5.description': '',
  'onboardingStamps.page4.visualMatches.item5.price': '14 500 $',
  'onboardingStamps.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item6.description': '',
  'onboardingStamps.page4.visualMatches.item6.price': '12 900 $',

  // homeScreen
  'homeScreen.title': 'Skanna och utforska',
  'homeScreen.titleAntique': 'Fotografera & utforska',
  'homeScreen.titleStamps': 'Fotografera och utforska',
  'homeScreen.subtitlesAntique.first': 'en byst',
  'homeScreen.subtitlesAntique.second': 'en juvel',
  'homeScreen.subtitlesAntique.third': 'en vas',
  'homeScreen.subtitlesAntique.fourth': 'en målning',
  'homeScreen.subtitlesAntique.sixth': 'en heminredning',
  'homeScreen.subtitlesAntique.seventh': 'en juvel',
  'homeScreen.subtitlesAntique.eighth': 'en matta',
  'homeScreen.subtitlesAntique.ninth': 'ett mynt',
  'homeScreen.subtitlesAntique.tenth': 'ett frimärke',
  'homeScreen.subtitlesAntique.eleventh': 'en bok',
  'homeScreen.subtitlesAntique.twelfth': 'en docka',
  'homeScreen.scanButton': 'Ta ett foto',
  'homeScreen.bottomNavigationBar.feed': 'Utforska',
  'homeScreen.bottomNavigationBar.scan': 'Skanna',
  'homeScreen.bottomNavigationBar.collection': 'Samling',
  'homeScreen.bottomNavigationBar.collectionAntique': 'Antikviteter',
  'homeScreen.photoSearchHistory.title': 'Redan igenkänd',
  'homeScreen.photoSearchHistory.historyButton': 'Historik',
  'homeScreen.photoSearchHistory.historyButtonAntique': 'Mina antikviteter',
  'homeScreen.photoSearchHistory.empty.title': 'Inga föremål ännu',
  'homeScreen.photoSearchHistory.empty.subtitle': 'Skanna din första antikvitet för att börja skapa din samling.',
  'homeScreen.photoSearchHistory.empty.scanButton': 'Skanna',
  'homeScreen.orvaneWikiCarousel.title': 'Wiki',
  'homeScreen.orvaneWikiCarousel.showAll': 'Alla artiklar',

  // editProfileScreen
  'editProfileScreen.title': 'Redigera profil',
  'editProfileScreen.fileds.name': 'Namn',
  'editProfileScreen.fileds.username': 'Användarnamn',
  'editProfileScreen.fileds.contact': 'Kontakt',
  'editProfileScreen.fileds.contactDescription':
    'Lägg till din kontaktinformation så att samlare kan nå dig (eller lämna tomt).',
  'editProfileScreen.contactField.errors.invalidEmail': 'Vänligen ange en giltig e-post',
  'editProfileScreen.contactField.errors.invalidInstagram':
    'Vänligen ange ett giltigt Instagram-användarnamn eller URL',
  'editProfileScreen.contactField.errors.invalidWhatsapp': 'Vänligen ange ett giltigt WhatsApp-nummer',
  'editProfileScreen.contactField.errors.invalidFacebook': 'Vänligen ange ett giltigt Facebook-användarnamn eller URL',
  'editProfileScreen.contactField.errors.invalidPhone': 'Vänligen ange ett giltigt telefonnummer',
  'editProfileScreen.removeAvatarModal': 'Vill du ta bort fotot?',

  // profileScreen
  'profileScreen.title': 'Inställningar',
  'profileScreen.postsLabel': 'Inlägg',
  'profileScreen.followersLabel': 'Följare',
  'profileScreen.followingLabel': 'Följer',
  'profileScreen.migration.title': 'Synkronisera data',
  'profileScreen.migration.description':
    'Synkronisera Orvane med ditt Apple-konto för att hålla dina antikviteter säkra',
  'profileScreen.email': 'E-post',
  'profileScreen.anonymous': 'Anonym användare',
  'profileScreen.userId': 'Användar-ID',
  'profileScreen.linkEmailButton': 'Länka e-postkonto',
  'profileScreen.linkEmailTitle': 'Länka ditt konto',
  'profileScreen.linkEmailDescription':
    'Konvertera ditt anonyma konto till ett fullständigt konto genom att lägga till din e-post och lösenord',
  'profileScreen.emailField.label': 'E-post',
  'profileScreen.emailField.errors.mandatory': 'Vänligen ange din e-post',
  'profileScreen.passwordField.label': 'Lösenord',
  'profileScreen.passwordField.errors.mandatory': 'Vänligen ange ditt lösenord',
  'profileScreen.confirmButton': 'Länka konto',
  'profileScreen.successMessage': 'E-post länkad framgångsrikt',
  'profileScreen.errorMessage': 'Misslyckades att länka e-post',
  'profileScreen.supportButton': 'Kontakta support',
  'profileScreen.supportLabels.emailTitle': 'Vänligen lämna ditt meddelande ovanför denna rad',
  'profileScreen.appTutorialButton': 'App-handledning',
  'profileScreen.themeButton': 'Mörkt läge',
  'profileScreen.languageButton': 'Språk',
  'profileScreen.currencyButton': 'Valuta',
  'profileScreen.privacyAndTerms': richText(
    'profileScreen.privacyAndTerms',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      privacy('Integritetspolicy'),
      plainSpan(' & '),
      terms('Användarvillkor'),
    ],
  ),
  'profileScreen.editProfileButton': 'Redigera profil',
  'profileScreen.trophiesSection.title': 'Troféer',
  'profileScreen.trophiesSection.showAll': 'Visa alla',
  'profileScreen.trophiesSection.empty.title': 'Troféer',
  'profileScreen.trophiesSection.empty.subtitle': 'Slutför uppgifter och få och samla troféer',
  'profileScreen.trophiesSection.empty.action': 'Visa alla',
  'profileScreen.antiqueWikiButton': 'Antik Wiki',

  // themeScreen
  'themeScreen.title': 'Mörkt läge',
  'themeScreen.modes.system': 'System',
  'themeScreen.modes.light': 'Av',
  'themeScreen.modes.dark': 'På',

  // languageScreen
  'languageScreen.title': 'Språk',
  'languageScreen.saveButton': 'Spara',

  // currencySelectScreen
  'currencySelectScreen.title': 'Valuta',
  'currencySelectScreen.saveButton': 'Spara',

  // devScreen
  'devScreen.title': 'Utvecklarmeny',
  'devScreen.actions.logoutButton': 'Logga ut',
  'devScreen.actions.restoreHasSeenOnboardingButton': 'Återställ hasSeenOnboarding',
  'devScreen.snacks.hasSeenOnboardingRestored': 'hasSeenOnboarding återställd',
  'devScreen.sections.accountManagement': 'Kontohantering',
  'devScreen.sections.developerOptions': 'Utvecklaralternativ',

  // photoAppBar
  'photoAppBar.infoButton': 'Info',
  'photoAppBar.helpAntiqueModal.title': 'Fototips',
  'photoAppBar.helpAntiqueModal.tips.tip1': 'För långt bort',
  'photoAppBar.helpAntiqueModal.tips.tip2': 'För suddigt',
  'photoAppBar.helpAntiqueModal.tips.tip3': 'Flera',
  'photoAppBar.helpAntiqueModal.tips.tip4': 'För mörkt',

  // recognizeLandmarkScreen
  'recognizeLandmarkScreen.listenButton': 'Lyssna',
  'recognizeLandmarkScreen.pauseButton': 'Pausa',
  'recognizeLandmarkScreen.resumeButton': 'Återuppta',

  // recognizeAntiqueScreen
  'recognizeAntiqueScreen.loading': 'Analyserar bild...',
  'recognizeAntiqueScreen.loadingStub.title': 'VÄNLIGEN VÄNTA',
  'recognizeAntiqueScreen.loadingStub.description': 'Identifierar antiken...',
  'recognizeAntiqueScreen.loadingStub.steps.step1': 'Analyserar dina data med AI',
  'recognizeAntiqueScreen.loadingStub.steps.step2': 'Bearbetar detaljer',
  'recognizeAntiqueScreen.loadingStub.steps.step3': 'Söker efter visuella matchningar',
  'recognizeAntiqueScreen.share.pdf': 'PDF',
  'recognizeAntiqueScreen.share.link': 'Länk',
  'recognizeAntiqueScreen.editField.title': 'Redigera information',
  'recognizeAntiqueScreen.editField.description':
    'Lägg till eller justera detaljer för att förbättra informationen om denna antikvitet.',
  'recognizeAntiqueScreen.editField.snack': textWithParams(
    'recognizeAntiqueScreen.editField.snack',
    ['name'],
    ({ name }: { name: string }) => `${name} information uppdaterad`,
  ),
  'recognizeAntiqueScreen.sellingPrice.title': 'Försäljningspris',
  'recognizeAntiqueScreen.sellingPrice.description':
    'Ange priset du vill sälja för (synligt för andra i Utforska-flödet).',
  'recognizeAntiqueScreen.sellingPrice.action.add': 'Ange pris',
  'recognizeAntiqueScreen.sellingPrice.action.edit': 'Redigera pris',
  'recognizeAntiqueScreen.addPrice.title': 'Ange pris',
  'recognizeAntiqueScreen.addPrice.titleEdit': 'Redigera pris',
  'recognizeAntiqueScreen.addPrice.description':
    'Ange ditt försäljningspris. Synligt vid delning eller publicering i Utforska-flödet.',
  'recognizeAntiqueScreen.addPrice.saveButton': 'Ange pris',
  'recognizeAntiqueScreen.addPrice.removeButton': 'Ta bort',
  'recognizeAntiqueScreen.addPrice.removeModal.title': 'Vill du ta bort försäljningspriset?',
  'recognizeAntiqueScreen.addPrice.removeModal.description':
    'Priset kommer inte längre att visas vid delning eller publicering i Utforska-flödet.',
  'recognizeAntiqueScreen.addPrice.removeModal.action': 'Ta bort pris',
  'recognizeAntiqueScreen.showAllButton': 'Visa alla',
  'recognizeAntiqueScreen.showLessButton': 'Visa mindre',
  'recognizeAntiqueScreen.publishedTitle': 'Synlig',
  'recognizeAntiqueScreen.aboutTitle': 'Om',
  'recognizeAntiqueScreen.visualMathcesTitle': 'Visuella matchningar',
  'recognizeAntiqueScreen.priceTitle': 'Uppskattat pris',
  'recognizeAntiqueScreen.priceDescription':
    'Uppskattningar baseras på liknande annonser. Faktiska värden beror på skick, sällsynthet och efterfrågan.',
  'recognizeAntiqueScreen.makerTitle': 'Tillverkare',
  'recognizeAntiqueScreen.historyTitle': 'Historia',
  'recognizeAntiqueScreen.originTitle': 'Ursprung',
  'recognizeAntiqueScreen.timePeriodTitle': 'Tidsperiod',
  'recognizeAntiqueScreen.categorySheet.subtitle': 'Välj kategorin för denna antikvitet.',
  'recognizeAntiqueScreen.rarity.ultraRare': 'Ultra sällsynt',
  'recognizeAntiqueScreen.rarity.veryRare': 'Mycket sällsynt',
  'recognizeAntiqueScreen.rarity.rare': 'Sällsynt',
  'recognizeAntiqueScreen.rarity.uncommon': 'Ovanlig',
  'recognizeAntiqueScreen.rarity.common': 'Vanlig',
  'recognizeAntiqueScreen.rarity.veryCommon': 'Mycket vanlig',
  'recognizeAntiqueScreen.rarity.legend.veryCommon': 'Mycket vanlig',
  'recognizeAntiqueScreen.rarity.legend.ultraRare': 'Ultra sällsynt',
  'recognizeAntiqueScreen.rarity.descriptions.veryCommon': '🌟 Ganska vanligt fynd',
  'recognizeAntiqueScreen.rarity.descriptions.common': '📦 Vanligt föremål',
  'recognizeAntiqueScreen.rarity.descriptions.uncommon': '🔍 Ovanlig upptäckt',
  'recognizeAntiqueScreen.rarity.descriptions.rare': '✨ Sällsynt fynd!',
  'recognizeAntiqueScreen.rarity.descriptions.veryRare': '💎 Mycket sällsynt skatt!',
  'recognizeAntiqueScreen.rarity.descriptions.ultraRare': '💎 Du hittade en juvel!',
  'recognizeAntiqueScreen.refineButton': 'Förfina resultat',
  'recognizeAntiqueScreen.refineButtonShort': 'Förfina',
  'recognizeAntiqueScreen.collectionButton.add': 'Samla',
  'recognizeAntiqueScreen.collectionButton.move': 'Flytta till',
  'recognizeAntiqueScreen.refineConfirmationModal.title': 'Vill du förfina resultatet?',
  'recognizeAntiqueScreen.refineConfirmationModal.description': 'Dina manuella redigeringar kommer att förloras.',
  'recognizeAntiqueScreen.refineConfirmationModal.action': 'Ja, förfina',
  'recognizeAntiqueScreen.publishSnack.published': 'Ditt föremål är nu publicerat',
  'recognizeAntiqueScreen.publishSnack.unpublished': 'Ditt föremål är nu opublicerat',
  'recognizeAntiqueScreen.refineModal.title': 'Förfina resultat',
  'recognizeAntiqueScreen.refineModal.description':
    'Lägg till detaljer eller kommentarer om föremålet (t.ex. historia, ursprung) för att förbättra noggrannheten.',
  'recognizeAntiqueScreen.refineModal.descriptionStamps':
    'Lägg till detaljer eller kommentarer om frimärket (t.ex. historia, ursprung) för att förbättra noggrannheten.',
  'recognizeAntiqueScreen.refineModal.saveButton': 'Skicka',
  'recognizeAntiqueScreen.refineModal.example': richText(
    'recognizeAntiqueScreen.refineModal.example',
    ['example'],
    ({ example }: { example: SpanBuilder }) => [
      example('Exempel'),
      plainSpan(
        ': Familjeärv från Tyskland, möjligen före andra världskriget. Det finns ett litet vapen på undersidan och ordet Meissen.',
      ),
    ],
  ),

  // selectCollectionScreen
  'selectCollectionScreen.title': 'Välj samling',
  'selectCollectionScreen.searchHint': 'Sök samlingar',
  'selectCollectionScreen.currentLabel': 'Nuvarande samling',
  'selectCollectionScreen.empty.title': 'Inga samlingar än',
  'selectCollectionScreen.empty.description': 'Organisera enkelt dina antikviteter i samlingar.',
  'selectCollectionScreen.empty.item.title': 'Min samling❤\ufe0f',
  'selectCollectionScreen.createButton': 'Ny samling',
  'selectCollectionScreen.itemLabel': pluralText(
    'selectCollectionScreen.itemLabel',
    ['n'],
    'sv',
    ({ n }: { n: number }) => ({ zero: `Inga föremål`, one: `${n} föremål`, other: `${n} föremål` }),
  ),
  'selectCollectionScreen.snackbar.collectionSelected': pluralText(
    'selectCollectionScreen.snackbar.collectionSelected',
    ['n', 'name'],
    'sv',
    ({ name }: { n: number; name: string }) => ({
      one: `Föremål flyttat till ${name}`,
      other: `Föremål flyttade till ${name}`,
    }),
  ),

  // recognizeStampScreen
  'recognizeStampScreen.loadingStub.description': 'Identifierar frimärket...',
  'recognizeStampScreen.loadingStub.steps.step1': 'Analyserar dina data med AI',
  'recognizeStampScreen.loadingStub.steps.step2': 'Bearbetar frimärkesdetaljer',
  'recognizeStampScreen.loadingStub.steps.step3': 'Söker efter visuella matchningar',

  // historyScreen
  'historyScreen.title': 'Historik',
  'historyScreen.titleAntique': 'Mina Antikviteter',
  'historyScreen.todayLabel': 'Idag',
  'historyScreen.yesterdayLabel': 'Igår',
  'historyScreen.visibility.public': 'Alla',
  'historyScreen.visibility.private': 'Bara jag',
  'historyScreen.tabs.collections': 'Samlingar',
  'historyScreen.tabs.history': 'Skanningshistorik',
  'historyScreen.newCollection.title': 'Ny\nsamling',
  'historyScreen.manageActions.selectAll': 'Välj alla',
  'historyScreen.manageActions.deselectAll': 'Avmarkera alla',
  'historyScreen.manageButton': 'Hantera',
  'historyScreen.searchCollections.hint': 'Sök samlingar',
  'historyScreen.searchHistory.hint': 'Sök föremål',
  'historyScreen.groups.allLabel': 'Alla',
  'historyScreen.groups.addGroupLabel': 'Skapa uppsättning',
  'historyScreen.groups.manageButton': 'Redigera uppsättning',
  'historyScreen.addGroupSheet.titleAdd': 'Ny samling',
  'historyScreen.addGroupSheet.titleAddEdit': 'Redigera samling',
  'historyScreen.addGroupSheet.description': 'Ange ett namn för din nya samling. Du kan byta namn på den senare.',
  'historyScreen.addGroupSheet.nameLabel': 'Titel',
  'historyScreen.addGroupSheet.itemsLabel': 'Välj artiklar',
  'historyScreen.addGroupSheet.emptyItemsLabel': 'Välj en eller flera artiklar',
  'historyScreen.addGroupSheet.duplicateNameError': 'Gruppnamnet finns redan',
  'historyScreen.addGroupSheet.createButton': 'Spara',
  'historyScreen.addGroupSheet.deleteButton': 'Ta bort',
  'historyScreen.deleteGroupDialog.title': 'Vill du ta bort?',
  'historyScreen.deleteGroupDialog.message':
    'Denna samling kommer att raderas. Alla inkluderade antikviteter kommer att finnas kvar.',
  'historyScreen.deleteGroupDialog.messageItems':
    'Denna samling kommer att raderas. Alla inkluderade föremål kommer att finnas kvar.',
  'historyScreen.deleteGroupDialog.deleteButton': 'Ta bort',
  'historyScreen.deleteGroupDialog.cancelButton': 'Avbryt',
  'historyScreen.deleteItemFromSetDialog.title': 'Vill du ta bort?',
  'historyScreen.deleteItemFromSetDialog.message': 'Denna antikvitet kommer att raderas permanent från appen.',
  'historyScreen.deleteItemFromSetDialog.messageItems': 'Detta föremål kommer att raderas permanent från din samling.',
  'historyScreen.deleteItemFromSetDialog.deleteButton': 'Ta bort',
  'historyScreen.deleteItemFromSetDialog.cancelButton': 'Avbryt',
  'historyScreen.deleteItemDialog.title': 'Vill du ta bort?',
  'historyScreen.deleteItemDialog.message': 'Denna antikvitet kommer att raderas permanent från appen.',
  'historyScreen.deleteItemDialog.messageStamps': 'Detta frimärke kommer att raderas permanent från din samling.',
  'historyScreen.deleteItemDialog.deleteButton': 'Ta bort',
  'historyScreen.deleteItemDialog.cancelButton': 'Avbryt',
  'historyScreen.emptyAntiqueHistory.title': 'Inga föremål än',
  'historyScreen.emptyAntiqueHistory.description': 'Skanna din första antikvitet för att börja skapa din samling.',
  'historyScreen.emptyAntiqueHistory.actionButton': 'Skanna',
  'historyScreen.stats.totalValue': 'Uppskattat Värde',
  'historyScreen.stats.totalValueTooltip': 'Ungefärligt värde baserat på genomsnittliga marknadspriser för föremålen.',

  // cropPhotoScreen
  'cropPhotoScreen.cancelButton': 'Gör om',
  'cropPhotoScreen.rotateButton': 'Rotera',
  'cropPhotoScreen.resetButton': 'Återställ',
  'cropPhotoScreen.helpButton': 'Hjälp',

  // criticalUpdateScreen
  'criticalUpdateScreen.updateAvailableLabel': 'NY UPPDATERING TILLGÄNGLIG',
  'criticalUpdateScreen.title': 'Uppdatera din app till den senaste versionen',
  'criticalUpdateScreen.subtitle': textWithParams(
    'criticalUpdateScreen.subtitle',
    ['appName'],
    ({ appName }: { appName: string }) =>
      `För att fortsätta använda ${appName} och få bästa möjliga upplevelse behöver du uppdatera din app.`,
  ),
  'criticalUpdateScreen.action': 'Uppdatera nu',

  // nonCriticalUpdateAvailableModal
  'nonCriticalUpdateAvailableModal.title': 'Ny version tillgänglig',
  'nonCriticalUpdateAvailableModal.description': 'Uppdatera appen till den senaste versionen',
  'nonCriticalUpdateAvailableModal.primaryButton': 'Uppdatera nu',
  'nonCriticalUpdateAvailableModal.secondaryButton': 'Kanske senare',

  // publishAntiqueModal
  'publishAntiqueModal.title': 'Publicera din antikvitet?',
  'publishAntiqueModal.description':
    'När den är publicerad kommer ditt föremål och kontaktinformation att visas i Utforska-flödet för andra Orvane-medlemmar.',
  'publishAntiqueModal.primaryButton': 'Publicera nu',
  'publishAntiqueModal.secondaryButton': 'Kanske senare',

  // publishAndLinkAntiqueModal
  'publishAndLinkAntiqueModal.title': 'Föremålet är inte publicerat än',
  'publishAndLinkAntiqueModal.description': 'Publicera föremålet för att göra det synligt för andra.',
  'publishAndLinkAntiqueModal.primaryButton': 'Publicera och dela länk',
  'publishAndLinkAntiqueModal.secondaryButton': 'Kanske senare',

  // publishAndLinkAntiqueModalWithContact
  'publishAndLinkAntiqueModalWithContact.title': 'Objektet är inte publicerat',
  'publishAndLinkAntiqueModalWithContact.description':
    'Publicera objektet för att dela det. När det är publicerat kommer ditt objekt och din profil också att visas i Utforska-flödet.',
  'publishAndLinkAntiqueModalWithContact.primaryButton': 'Publicera och dela länk',

  // exceptions
  'exceptions.nickNameUsed.title': 'Detta användarnamn är upptaget.',
  'exceptions.stampNotFound.title': 'Hoppsan! Inget frimärke hittades',
  'exceptions.stampNotFound.description': 'Vi kunde inte upptäcka något frimärke i detta foto. Låt oss försöka igen.',
  'exceptions.connection.title': 'Hmm…',
  'exceptions.connection.description': 'Ingen anslutning just nu. Låt oss försöka igen när du är online igen.',
  'exceptions.unknown.title': 'Oj! Det fungerade inte',
  'exceptions.unknown.description': 'Något gick inte som planerat. Vänligen försök igen snart.',

  // cameraScreen
  'cameraScreen.buttons.flash': 'Blixt',
  'cameraScreen.buttons.gallery': 'Foton',
  'cameraScreen.hint': 'Placera din antikvitet inom ramen.',
  'cameraScreen.photoSwitcher.title1': '1 foto',
  'cameraScreen.photoSwitcher.title2': '2 foton',
  'cameraScreen.steps.step1.title': 'Placera din antikvitet inne i ramen.',
  'cameraScreen.steps.step2.title': 'Lägg till en närbild av märket, etiketten eller signaturen',

  // cameraPermissionModal
  'cameraPermissionModal.title': 'Åtkomst till kamera',
  'cameraPermissionModal.description':
    'Tillåt åtkomst till kameran genom att trycka på Kamera i dina enhetsinställningar.',
  'cameraPermissionModal.primaryButton': 'Inställningar',
  'cameraPermissionModal.secondaryButton': 'Avbryt',

  // antiqueArticles
  'antiqueArticles.article1.title': 'Nybörjarguide till antikvitetssamlande',
  'antiqueArticles.article1.subtitle': 'Börja din resa in i antikviteternas värld med självförtroende och nyfikenhet.',
  'antiqueArticles.article1.sections.whatIsAntique.title': 'Vad är en antikvitet?',
  'antiqueArticles.article1.sections.whatIsAntique.content': richText(
    'antiqueArticles.article1.sections.whatIsAntique.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('En antikvitet är generellt sett ett föremål som är '),
      bold('minst 100 år gammalt'),
      plainSpan(
        ' — från möbler och verktyg till konstverk och smycken. Men inom samlandet används termen ibland mer löst för att även inkludera vintage- och retroföremål.',
      ),
    ],
  ),
  'antiqueArticles.article1.sections.whyCollect.title': 'Varför samla på antikviteter?',
  'antiqueArticles.article1.sections.whyCollect.bullets.0':
    '🔎 **Historiskt värde** – Varje föremål bär på en historia.',
  'antiqueArticles.article1.sections.whyCollect.bullets.1':
    '💰 **Investeringspotential** – Sällsynta fynd kan öka i värde.',
  'antiqueArticles.article1.sections.whyCollect.bullets.2':
    '❤\ufe0f **Personlig koppling** – Många börjar med ärvda eller sentimentala föremål.',
  'antiqueArticles.article1.sections.whyCollect.bullets.3':
    '🌱 **Hållbar hobby** – Att bevara och återanvända det förflutna är miljövänligt.',
  'antiqueArticles.article1.sections.whatToCollect.title': 'Vad ska man samla på?',
  'antiqueArticles.article1.sections.whatToCollect.subtitle':
    'Börja med det som intresserar dig. Populära nybörjarkategorier:',
  'antiqueArticles.article1.sections.whatToCollect.items.0': 'Vintageleksaker',
  'antiqueArticles.article1.sections.whatToCollect.items.1': 'Gamla kameror',
  'antiqueArticles.article1.sections.whatToCollect.items.2': 'Porslin och keramik',
  'antiqueArticles.article1.sections.whatToCollect.items.3': 'Mynt och sedlar',
  'antiqueArticles.article1.sections.whatToCollect.items.4': 'Smycken och klockor',
  'antiqueArticles.article1.sections.whatToCollect.items.5': 'Konst och affischer',
  'antiqueArticles.article1.sections.howToStart.title': 'Hur börjar man?',
  'antiqueArticles.article1.sections.howToStart.bullets.0':
    '**Utforska i din omgivning** – Kolla vindar, källare, loppmarknader, second hand-butiker.',
  'antiqueArticles.article1.sections.howToStart.bullets.1':
    '**Undersök föremål** – Använd Orvane eller pålitliga källor för att lära dig mer.',
  'antiqueArticles.article1.sections.howToStart.bullets.2':
    '**Gå med i samlargemenskaper** – Onlineforum, grupper eller lokala klubbar.',
  'antiqueArticles.article1.sections.howToStart.bullets.3':
    '**Börja i liten skala** – Köp det du tycker om, inte bara det som verkar värdefullt.',
  'antiqueArticles.article1.sections.watchOut.title': 'Se upp för',
  'antiqueArticles.article1.sections.watchOut.bullets.0':
    '🧪 **Förfalskningar och reproduktioner** – Om det ser för perfekt ut kanske det inte är gammalt.',
  'antiqueArticles.article1.sections.watchOut.bullets.1': '🧼 **Överrengöring** – Kan minska värdet.',
  'antiqueArticles.article1.sections.watchOut.bullets.2':
    '💸 **Att betala för mycket** – Jämför priser innan du köper.',
  'antiqueArticles.article1.sections.conclusion.title': 'Avslutande tanke',
  'antiqueArticles.article1.sections.conclusion.content':
    'Antikvitetssamlande är mer än en hobby — det är ett sätt att knyta an till det förflutna och att bevara historien. Ge det tid och nyfikenhet, så får du snart en erfaren samlares blick.',
  'antiqueArticles.article2.title': 'Hur du avgör om din antikvitet är värdefull',
  'antiqueArticles.article2.subtitle': 'Osäker på om ditt vindsfynd är värt något? Så här avgör du det.',
  'antiqueArticles.article2.sections.ageMatters.title': 'Ålder spelar roll — men är inte allt',
  'antiqueArticles.article2.sections.ageMatters.content':
    'Termen antikvitet betyder vanligtvis ett föremål som är över 100 år gammalt, men åldern i sig garanterar inget högt värde. En vanlig stol från 1800-talet kan vara värd mindre än en sällsynt lampa från mitten av 1900-talet.',
  'antiqueArticles.article2.sections.conditionIsKey.title': 'Skicket är avgörande',
  'antiqueArticles.article2.sections.conditionIsKey.subtitle':
    'Samlare föredrar föremål i gott eller originalskick. Saker som sänker värdet:',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.0': 'Kraftiga repor eller sprickor',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.1': 'Utbytta delar',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.2': 'Överrengöring eller ommålning',
  'antiqueArticles.article2.sections.conditionIsKey.tip':
    'Ibland förväntas lite slitage — det kan till och med tillföra charm.',
  'antiqueArticles.article2.sections.rarityValue.title': 'Sällsynthet = Värde',
  'antiqueArticles.article2.sections.rarityValue.content':
    'Om få tillverkades — eller få överlevde — kan föremålet vara värdefullt.',
  'antiqueArticles.article2.sections.rarityValue.subtitle': 'Fråga dig själv:',
  'antiqueArticles.article2.sections.rarityValue.bullets.0': 'Är det en **begränsad upplaga**?',
  'antiqueArticles.article2.sections.rarityValue.bullets.1': 'Var det **massproducerat** eller handgjort?',
  'antiqueArticles.article2.sections.rarityValue.bullets.2': 'Är det svårt att hitta idag?',
  'antiqueArticles.article2.sections.makerOrBrand.title': 'Tillverkare eller varumärke',
  'antiqueArticles.article2.sections.makerOrBrand.subtitle':
    'Leta efter signaturer, stämplar, etiketter eller graveringar. Föremål av kända tillverkare kan vara värda mycket mer. Till exempel:',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.0': 'En Tiffany-lampa jämfört med en omärkt',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.1': 'En Rolex jämfört med en generisk vintageklocka',
  'antiqueArticles.article2.sections.makerOrBrand.banner.title':
    'Använd Orvanes bildidentifiering för att hjälpa till att identifiera varumärken och tillverkare.',
  'antiqueArticles.article2.sections.makerOrBrand.banner.action': 'Skanna nu',
  'antiqueArticles.article2.sections.provenanceStory.title': 'Proveniens och historia',
  'antiqueArticles.article2.sections.provenanceStory.content':
    'Föremål med känd historia eller en intressant bakgrund säljs ofta till högre priser. Ett föremål som tillhört någon berömd, eller som är kopplat till en historisk händelse, lockar köpare extra mycket.',
  'antiqueArticles.article2.sections.marketTrends.title': 'Marknadstrender',
  'antiqueArticles.article2.sections.marketTrends.subtitle':
    'Precis som mode påverkas antikvitetsvärdet av vad som är trendigt. Till exempel:',
  'antiqueArticles.article2.sections.marketTrends.bullets.0': 'Mitten av århundradet-modern är hett',
  'antiqueArticles.article2.sections.marketTrends.bullets.1': 'Art Deco-föremål ökar i värde',
  'antiqueArticles.article2.sections.marketTrends.bullets.2':
    'Vissa typer av leksaker eller reklamminnen är alltid efterfrågade',
  'antiqueArticles.article2.sections.conclusion.title': 'Slutligt tips: Få en andra åsikt',
  'antiqueArticles.article2.sections.conclusion.subtitle':
    'Appar som Orvane är ett bra första steg, men du kan också konsultera:',
  'antiqueArticles.article2.sections.conclusion.bullets.0': 'Lokala antikvitetsbutiker',
  'antiqueArticles.article2.sections.conclusion.bullets.1': 'Auktionshus',
  'antiqueArticles.article2.sections.conclusion.bullets.2': 'Onlineforum och samlare',
  'antiqueArticles.article2.sections.conclusion.tip':
    'Redo att kontrollera ditt föremåls värde? Skanna det med Orvane nu och ta reda på!',
  'antiqueArticles.article3.title': 'Rengöring av antikviteter: Vad man ska göra och undvika',
  'antiqueArticles.article3.subtitle':
    'Bevara värdet — inte bara glansen! Felaktig rengöring av antikviteter kan förstöra deras värde. Så här gör du rätt.',
  'antiqueArticles.article3.sections.whatToDo.title': 'Vad du bör göra',
  'antiqueArticles.article3.sections.whatToDo.points.0.title': 'Damma regelbundet — försiktigt',
  'antiqueArticles.article3.sections.whatToDo.points.0.description':
    'Använd en **mjuk borste** eller mikrofiberduk för att försiktigt avlägsna damm. Detta förhindrar uppbyggnad som kan fånga fukt och orsaka skador.',
  'antiqueArticles.article3.sections.whatToDo.points.0.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.1.title': 'Använd mild tvål och vatten',
  'antiqueArticles.article3.sections.whatToDo.points.1.description':
    'Vid behov, använd **utspädd diskmedel och ljummet vatten** — men endast på icke-porösa ytor. Testa först på en liten fläck.',
  'antiqueArticles.article3.sections.whatToDo.points.1.alert': '(Sällan!)',
  'antiqueArticles.article3.sections.whatToDo.points.2.title': 'Hantera med handskar',
  'antiqueArticles.article3.sections.whatToDo.points.2.description':
    'Hudens oljor kan missfärga metaller eller fläcka ömtåliga tyger. Använd rena bomulls- eller nitrilhandskar när du hanterar värdefulla föremål.',
  'antiqueArticles.article3.sections.whatToDo.points.2.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.3.title': 'Undersök före rengöring',
  'antiqueArticles.article3.sections.whatToDo.points.3.description':
    'Kontrollera alltid om ett föremåls finish, färg eller patina är en del av dess värde. I många fall **tillför originalslitage autenticitet**.',
  'antiqueArticles.article3.sections.whatToDo.points.3.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.4.title': 'Konsultera en expert för restaurering',
  'antiqueArticles.article3.sections.whatToDo.points.4.description':
    'Om du är osäker eller föremålet är sällsynt, är det bäst att **fråga en professionell konservator**. Gör-det-själv-rengöring kan göra mer skada än nytta.',
  'antiqueArticles.article3.sections.whatToDo.points.4.alert': '',
  'antiqueArticles.article3.sections.whatToAvoid.title': 'Vad du bör undvika',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.title': '❌ Starka kemikalier',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.description':
    'Använd aldrig blekmedel, ammoniak, alkohol eller slipande rengöringsmedel — de kan ta bort ytbehandlingar, skada ytor eller bleka originalfärg.',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.title': '❌ Polering av gamla metaller',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.description':
    'Polering av antikt silver eller mässing kan ta bort den värdefulla patinan. Många samlare föredrar det åldrade utseendet!',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.title': '❌ Blötläggning av föremål',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.description':
    'Undvik att blötlägga antikviteter av trä, papper eller tyg. Fukt kan orsaka svällning, deformation eller mögel.',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.title': '❌ Elverktyg',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.description':
    'Stålborstar eller slipverktyg kan verka som en genväg — men de kan förstöra ömtåliga detaljer på sekunder.',
  'antiqueArticles.article3.sections.proTip.title': 'Proffstips: Ibland betyder "smutsig" värdefull',
  'antiqueArticles.article3.sections.proTip.description':
    'Lite smuts eller oxidation kan faktiskt bevisa ålder. För mycket rengöring kan radera historia — och värde.',
  'antiqueArticles.article3.sections.conclusion.title': 'Vid tvivel, skanna först',
  'antiqueArticles.article3.sections.conclusion.description':
    'Innan du rengör något, skanna det med Orvane för att lära dig mer om dess ursprung och material. Då vet du exakt vad du har att göra med — och vad som bör bevaras.',
  'antiqueArticles.article4.title': 'Vanliga misstag som skadar antikviteter',
  'antiqueArticles.article4.description': 'Bevara det förflutna — förstör det inte av misstag.',
  'antiqueArticles.article4.subtitle':
    'Här är de vanligaste sätten som folk oavsiktligt skadar sina antikviteter (och hur man undviker dem!).',
  'antiqueArticles.article4.sections.overcleaning.title': 'Överrengöring eller polering',
  'antiqueArticles.article4.sections.overcleaning.subtitle': 'Skinande är inte alltid bättre.',
  'antiqueArticles.article4.sections.overcleaning.content':
    'Överdriven rengöring eller polering — särskilt av metaller — kan ta bort originalfinishen eller patinan, som ofta har historiskt och monetärt värde.',
  'antiqueArticles.article4.sections.overcleaning.tip.title': 'Gör detta istället:',
  'antiqueArticles.article4.sections.overcleaning.tip.content':
    'Damma försiktigt med en mjuk trasa. Lämna patina och åldrade ytor intakta om inte professionellt rekommenderat.',
  'antiqueArticles.article4.sections.cleaningProducts.title': 'Användning av starka rengöringsmedel',
  'antiqueArticles.article4.sections.cleaningProducts.content':
    'Kemikalier som blekmedel, ammoniak eller alkoholbaserade sprayer kan missfärga, deformera eller försvaga material som trä, tyg och metall.',
  'antiqueArticles.article4.sections.cleaningProducts.tip.title': 'Håll dig till:',
  'antiqueArticles.article4.sections.cleaningProducts.tip.content':
    'Mild tvål, vatten (när lämpligt) och en försiktig hand. Eller ännu bättre, överlåt rengöringen till experter.',
  'antiqueArticles.article4.sections.storing.title': 'Förvaring i fel miljö',
  'antiqueArticles.article4.sections.storing.content':
    'Vindar, källare eller garage kan verka som bekväma förvaringsplatser — men fukt, temperaturförändringar och skadedjur kan vara katastrofala.',
  'antiqueArticles.article4.sections.storing.tip.title': 'Ideal förvaring:',
  'antiqueArticles.article4.sections.storing.tip.content':
    'Klimatkontrollerade rum med stabil luftfuktighet och utan direkt solljus.',
  'antiqueArticles.article4.sections.improperHandling.title': 'Felaktig hantering',
  'antiqueArticles.article4.sections.improperHandling.content':
    'Att ta ömtåliga föremål med bara händer eller flytta dem felaktigt kan orsaka skador, fläckar eller slitage.',
  'antiqueArticles.article4.sections.improperHandling.tip.title': 'Tips:',
  'antiqueArticles.article4.sections.improperHandling.tip.content':
    'Använd handskar, stöd föremål från basen (inte handtag) och undvik att röra målade eller förgyllda ytor.',
  'antiqueArticles.article4.sections.diy.title': 'Gör-det-själv-reparationer eller restaurering',
  'antiqueArticles.article4.sections.diy.content':
    'Att använda lim, spikar eller moderna material för att "fixa" något kan förstöra dess autenticitet — och dess värde.',
  'antiqueArticles.article4.sections.diy.tip.title': 'PRO-tips:',
  'antiqueArticles.article4.sections.diy.tip.content':
    'Konsultera en restaureringsexpert. Dåliga reparationer kan sänka värderingsvärdet eller göra skador oåterkalleliga.',
  'antiqueArticles.article4.sections.bonusTip.title': 'Bonustips: Vid tvivel, rör inte',
  'antiqueArticles.article4.sections.bonusTip.content':
    'Om du är osäker på om ett föremål kan rengöras, lagas eller flyttas på ett säkert sätt, låt det vara och skanna det med Orvane först. Mer kunskap hjälper dig att skydda det värdefulla.',
  'antiqueArticles.article5.title': 'Dolda skatter: Vardagsföremål som visade sig vara värdefulla',
  'antiqueArticles.article5.subtitle':
    'Tror du att dina gamla prylar är värdelösa? Tänk om. Här är överraskande föremål som blev seriösa fynd.',
  'antiqueArticles.article5.sections.vintageToys.title': 'Vintageleksaker och spel',
  'antiqueArticles.article5.sections.vintageToys.content': richText(
    'antiqueArticles.article5.sections.vintageToys.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Den dammiga leksaken från 70- eller 80-talet kan vara värd hundratals — eller tusentals.\n\n🧸 '),
      bold('Exempel:'),
      plainSpan(
        ' En Transformer från 1984 i toppskick såldes för över $2,000.\n\n🎲 Brädspel, actionfigurer och till och med Happy Meal-leksaker kan ha ett överraskande värde om de är sällsynta och välbevarade.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.kitchenware.title': 'Köksredskap med en twist',
  'antiqueArticles.article5.sections.kitchenware.content': richText(
    'antiqueArticles.article5.sections.kitchenware.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Gamla Pyrex-skålar, emaljerade kastruller och till och med läskflaskor kan vara samlarobjekt.\n\n🥣 '),
      bold('Exempel:'),
      plainSpan(
        ' En sällsynt vintage Pyrex-skål "Lucky in Love" såldes för över $4,000.\n\n🍾 Unika flaskformer eller utgångna färger kan öka värdet.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.outdatedTech.title': 'Föråldrad teknik = Modern skatt',
  'antiqueArticles.article5.sections.outdatedTech.content': richText(
    'antiqueArticles.article5.sections.outdatedTech.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Retroteknik är inne — tänk skivspelare, skrivmaskiner och tidiga datorer.\n\n📻 '),
      bold('Exempel:'),
      plainSpan(
        ' En bakelit-radio i fungerande skick inbringade $550 på auktion.\n\n💻 Även gamla Apple-produkter är eftertraktade!',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.oldPrint.title': 'Gamla tryck, affischer och annonser',
  'antiqueArticles.article5.sections.oldPrint.content': richText(
    'antiqueArticles.article5.sections.oldPrint.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Affischer från gamla filmer, konserter och varumärken kan locka samlare.\n\n🖼 '),
      bold('Exempel:'),
      plainSpan(
        ' En cirkusaffisch från 1920-talet såldes för $1,200.\n\n📜 Vintage rese- eller krigstidsannonser är särskilt heta just nu.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.fashion.title': 'Mode som åldrats väl',
  'antiqueArticles.article5.sections.fashion.content': richText(
    'antiqueArticles.article5.sections.fashion.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Retro-solglasögon, handväskor och bijouterier kan vara värda mycket mer än förväntat.\n\n👛 '),
      bold('Exempel:'),
      plainSpan(
        ' En handväska i lucit från 1960-talet värderades nyligen till $850.\n\n👗 Designeretiketter är en bonus — men även namnlösa stycken kan ha charm och värde.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.conclusion.title': 'Tror du att du har en dold skatt?',
  'antiqueArticles.article5.sections.conclusion.content':
    'Kasta inte bort den än. Ta ett foto och låt Orvane avslöja om din vardagliga pryl faktiskt är en samlares dröm.',
  'antiqueArticles.article5.sections.banner.title': 'Din nästa dolda skatt kan vara precis framför dig',
  'antiqueArticles.article5.sections.banner.action': 'Skanna nu',
  'antiqueArticles.article6.title': 'Vad säljs för tusentals? Senaste auktionshöjdpunkter',
  'antiqueArticles.article6.subtitle':
    'Äkta antikviteter. Riktiga pengar. Här är vad samlare nyligen har betalat tusentals för.',
  'antiqueArticles.article6.sections.tiffanyLamp.title': 'Tiffany Studios Lampa (Tidigt 1900-tal)',
  'antiqueArticles.article6.sections.tiffanyLamp.content': richText(
    'antiqueArticles.article6.sections.tiffanyLamp.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Kända för sitt färgade glas är Tiffany-lampor en favorit bland samlarna.\n\nVid en auktion nyligen lyste en trollsländelampa upp rummet med ett slutligt ',
      ),
      bold('pris över $18K'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.cocaCola.title': '1950-talets Coca-Cola Varuautomat',
  'antiqueArticles.article6.sections.cocaCola.content': richText(
    'antiqueArticles.article6.sections.cocaCola.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Inte bara en dryck — vintage Coca-Cola-automater är populära samlarobjekt.\n\nEn renoverad retromaskin i nyskick såldes för ',
      ),
      bold('$12,500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.artDeco.title': 'Art Deco Bakelit-radio',
  'antiqueArticles.article6.sections.artDeco.content': richText(
    'antiqueArticles.article6.sections.artDeco.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Dessa färgglada, kurviga radioapparater från 1930- och 40-talet blir allt svårare att hitta. Ett slående exempel är Air King "Skyscraper" modell 66, ritad 1933. Med sina djärva art deco-linjer och livfulla bakelithölje såldes radion för ',
      ),
      bold('över $6,000 på auktion'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.pyrexBowl.title': 'Pyrex "Lucky in Love" Blandningsskål',
  'antiqueArticles.article6.sections.pyrexBowl.content': richText(
    'antiqueArticles.article6.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Ja, en blandningsskål. Denna begränsade Pyrex-utgåva från 1959 är en av de mest ovanliga.\n\nEn samlare köpte skålen för hela ',
      ),
      bold('$4,000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.vintagePoster.title': 'Vintage Filmaffisch: "King Kong" (1933)',
  'antiqueArticles.article6.sections.vintagePoster.content': richText(
    'antiqueArticles.article6.sections.vintagePoster.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Originalfilmaffischer, särskilt från före kriget, kan inbringa en förmögenhet.\n\nEn King Kong-affisch från första utgåvan såldes nyligen för över ',
      ),
      bold('$9K'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.whatToDo.title': 'Vad har dessa föremål gemensamt?',
  'antiqueArticles.article6.sections.whatToDo.content':
    'De började som vardagliga föremål — men slutade som samlarguld.\n\nSkick, sällsynthet och historia spelar alla roll.',
  'antiqueArticles.article6.sections.conclusion.title': 'Kan du sitta på en jackpot?',
  'antiqueArticles.article6.sections.conclusion.content':
    'Från mormors radio till ett gammalt filmtryck kan Orvane hjälpa till att avslöja din skatts potential.',
  'antiqueArticles.article6.sections.banner.title': 'Skanna nu för att se vad ditt föremål kan vara värt',
  'antiqueArticles.article6.sections.banner.action': 'Skanna nu',
  'antiqueArticles.article7.title': 'Fantastiska loppmarknadsfynd',
  'antiqueArticles.article7.subtitle': 'Vissa gick in med några dollar... och gick ut med en skatt.',
  'antiqueArticles.article7.sections.imageSticker.bought': 'Köpt',
  'antiqueArticles.article7.sections.imageSticker.sold': 'Såld',
  'antiqueArticles.article7.sections.artwork.title': '$35 Målning = $10 Miljoner Konstverk',
  'antiqueArticles.article7.sections.artwork.content': richText(
    'antiqueArticles.article7.sections.artwork.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'En kvinna i New York betalade $35 för en dammig målning på en loppis. Det visade sig vara ett försvunnet verk av renässansmästaren Dizaruz — ',
      ),
      bold('senare auktionerat för $10 miljoner'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.artwork.bought': '$35',
  'antiqueArticles.article7.sections.artwork.sold': '$10,000,000',
  'antiqueArticles.article7.sections.watches.title': 'Vintage Rolex hittad i låda med skräp',
  'antiqueArticles.article7.sections.watches.content': richText(
    'antiqueArticles.article7.sections.watches.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'En man i England köpte en låda med krimskrams för $25.\n\nI den fanns en fungerande Rolex Submariner från 1960-talet — ',
      ),
      bold('senare såld för över $30,000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.watches.bought': '$25',
  'antiqueArticles.article7.sections.watches.sold': '$30,000',
  'antiqueArticles.article7.sections.pyrexBowl.title': 'Sällsynt Pyrex-skål för $10',
  'antiqueArticles.article7.sections.pyrexBowl.content': richText(
    'antiqueArticles.article7.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'En samlare upptäckte en blommig Pyrex-skål begravd under en hög plastlådor.\n\nDet visade sig vara en ovanlig "Lucky in Love"-utgåva, snabbt såld vidare för ',
      ),
      bold('$4,000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.pyrexBowl.bought': '$10',
  'antiqueArticles.article7.sections.pyrexBowl.sold': '$4,000',
  'antiqueArticles.article7.sections.poster.title': '$5 Affisch = $1,500 Framgång',
  'antiqueArticles.article7.sections.poster.content': richText(
    'antiqueArticles.article7.sections.poster.content',
    ['bold', 'bold2'],
    ({ bold, bold2 }: { bold: SpanBuilder; bold2: SpanBuilder }) => [
      plainSpan('En filmfan hittade en gammal '),
      bold('1950-tals skräckfilmsaffisch'),
      plainSpan(' i en $5-hög.\n\nOriginal och i perfekt skick — samlare slog till direkt. Slutpris: '),
      bold2('$1,500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.poster.bought': '$5',
  'antiqueArticles.article7.sections.poster.sold': '$1,500',
  'antiqueArticles.article7.sections.toyCar.title': 'Antik leksaksbil värd $3,200',
  'antiqueArticles.article7.sections.toyCar.content': richText(
    'antiqueArticles.article7.sections.toyCar.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Plockad upp på skoj, visade sig en liten plåtbil från 1930-talet vara en sällsynt japansk modell.\n\nDen såldes sedan på auktion till en leksakssamlare för ',
      ),
      bold('$3,200'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.toyCar.bought': '$12',
  'antiqueArticles.article7.sections.toyCar.sold': '$3,200',
  'antiqueArticles.article7.sections.conclusion.title':
    'Loppmarknadsregel: Om det ser intressant ut kan det vara värdefullt',
  'antiqueArticles.article7.sections.conclusion.content':
    'Många människor förbiser dammiga föremål eller lådor med skräp. Men det är just där magin gömmer sig.\n\nAnvänd Orvane på loppisen för att skanna prylar på plats och missa inte en gömd pärla.',
  'antiqueArticles.article8.title': 'Topp 5 mest skannade föremål i Orvane',
  'antiqueArticles.article8.subtitle':
    'Nyfiken på vad alla andra skannar? Här är antikviteterna som folk inte kan sluta kontrollera.',
  'antiqueArticles.article8.sections.figurines.title': 'Porslinsfiguriner',
  'antiqueArticles.article8.sections.figurines.content':
    '🕊\ufe0f Oavsett om det är Dresdendansare eller Lladró-änglar toppar porslinsfigurer skanningslistan.\n\nSamlare söker efter sällsynta stämplar, tillverkarmärken och fina handmålade detaljer som kan tyda på ett högt värde.',
  'antiqueArticles.article8.sections.figurines.tip.title': 'Varför folk skannar det:',
  'antiqueArticles.article8.sections.figurines.tip.content':
    'Delikata detaljer + potentiella dolda tillverkarmärken = spännande fynd.',
  'antiqueArticles.article8.sections.cameras.title': 'Vintage-kameror',
  'antiqueArticles.article8.sections.cameras.content':
    '📷 Gamla kameror — särskilt Leica, Kodak och Polaroid — är jättepopulära.\n\nÄven modeller som inte längre fungerar kan inbringa imponerande priser om de är sällsynta eller historiskt viktiga.',
  'antiqueArticles.article8.sections.cameras.tip.title': 'Het tips:',
  'antiqueArticles.article8.sections.cameras.tip.content':
    'Kontrollera objektivmärke och serienummer — det är där värdet ofta gömmer sig.',
  'antiqueArticles.article8.sections.vases.title': 'Art Deco-vaser',
  'antiqueArticles.article8.sections.vases.content':
    '⚱\ufe0f De djärva linjerna och glamouren hos art deco-vaser från 1920- och 30-talet är tillbaka på modet.\n\nFrån tjeckiskt glas till amerikansk keramik älskar användarna att skanna dem för att kolla tillverkare och värde.',
  'antiqueArticles.article8.sections.vases.tip.title': 'Roligt faktum:',
  'antiqueArticles.article8.sections.vases.tip.content':
    'En Art Deco-vas som skannades i Orvane uppskattades till över $400!',
  'antiqueArticles.article8.sections.kitchenware.title': 'Retro köksredskap',
  'antiqueArticles.article8.sections.kitchenware.content':
    '🍽\ufe0f Färgglad Pyrex, gamla emaljkastruller, udda köksredskap från mitten av seklet — folk älskar att se vad som gömmer sig i mormors kök.\n\nMånga av dessa föremål är idag samlarobjekt.',
  'antiqueArticles.article8.sections.kitchenware.tip.title': 'Mest sökta märken:',
  'antiqueArticles.article8.sections.kitchenware.tip.content': 'Pyrex, Fire-King, Le Creuset.',
  'antiqueArticles.article8.sections.clocks.title': 'Antika klockor',
  'antiqueArticles.article8.sections.clocks.content':
    '⏰ Från spiselklockor till vagnklockor och väggregulatorer är antika ur en stor favorit på Orvane.\n\nMänniskor är ivriga att ta reda på om deras ärvda gamla klocka är en vanlig modell eller ett sällsynt fynd.',
  'antiqueArticles.article8.sections.clocks.tip.title': 'Varför den skannas:',
  'antiqueArticles.article8.sections.clocks.tip.content':
    'Tillverkarmärken, klockspel och urverk kan tillföra stort värde.',
  'antiqueArticles.article8.sections.conclusion.title': 'Gå med i jakten',
  'antiqueArticles.article8.sections.conclusion.content':
    'Dessa toppskanningar bevisar: skatterna finns redan i dina händer — eller på din vind.\n\nNästa gång du är nyfiken på ett föremål, öppna Orvane och skanna det. Du kanske hittar något värdefullt!',
  'antiqueArticles.article9.title': 'En kort historia om Art Deco-antikviteter',
  'antiqueArticles.article9.subtitle':
    'Art Deco är inte bara en stil — det är en ögonblicksbild av en glamorös, snabbt föränderlig era. Här är vad som gör dessa antikviteter så speciella.',
  'antiqueArticles.article9.description': 'Djärv. Elegant. Tidlös.',
  'antiqueArticles.article9.sections.origins.title': 'Ursprung: En stil född ur optimism',
  'antiqueArticles.article9.sections.origins.content':
    'Art Deco dök först upp i Frankrike på 1910-talet och vann global berömmelse efter Exposition Internationale des Arts Décoratifs et Industriels Modernes i Paris 1925. Stilen speglade en värld som hänfördes av framsteg, modernitet och lyx.\n\nDen hämtade inspiration från kubismen, det forntida Egypten och industriell design — en fascinerande blandning av det antika och det futuristiska.',
  'antiqueArticles.article9.sections.keyFeatures.title': 'Huvuddrag hos Art Deco-föremål',
  'antiqueArticles.article9.sections.keyFeatures.content':
    'Oavsett om det är en lampa, en vas, en klocka eller en stol — Art Deco-föremål är lätta att känna igen:\n\nÄven föremål som slutat fungera kan nå imponerande priser om de är ovanliga eller historiskt betydande.',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.title': 'Geometriska former och symmetri',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.content': '',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.title': 'Djärva färger',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.content': 'tänk djupa röda, svarta, guld, krom',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.title': 'Exotiska material',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.content': 'som elfenben, lack och intarsia',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.title': 'Strömlinjeformad elegans',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.content': 'med inslag av maskinåldersstilistik',
  'antiqueArticles.article9.sections.popular.title': 'Populära Art Deco-antikviteter',
  'antiqueArticles.article9.sections.popular.subtitle': 'Håll utkik efter:',
  'antiqueArticles.article9.sections.popular.bullets.0': '**Möbler:** Elegant, lågprofilerat trä med rika fanér',
  'antiqueArticles.article9.sections.popular.bullets.1': '**Klockor:** Krom- och glasdesign, ofta med skarpa vinklar',
  'antiqueArticles.article9.sections.popular.bullets.2': '**Lampor:** Ikoniska "Skyskrapa"-lampor och frostat glas',
  'antiqueArticles.article9.sections.popular.bullets.3': '**Speglar:** Solstråle- och solfjäderformade ramar',
  'antiqueArticles.article9.sections.popular.bullets.4':
    '**Glasvaror:** Etsade och frostade stycken från tillverkare som Lalique',
  'antiqueArticles.article9.sections.collectors.title': 'Varför samlare älskar Art Deco',
  'antiqueArticles.article9.sections.collectors.content':
    'Art Deco blandar skönhet med fint hantverk, vilket gör stilen till en stor favorit hos både samlare och inredare. Efterfrågan är fortsatt stark, särskilt på äkta föremål från 1920- och 1930-talet i gott skick.',
  'antiqueArticles.article9.sections.collectors.tip.title': 'Bonus:',
  'antiqueArticles.article9.sections.collectors.tip.content':
    'Föremål som bakelit-radioapparater eller cocktailskåp säljs ofta för hundratals — ibland tusentals — på auktion.',
  'antiqueArticles.article9.sections.conclusion.title': 'Upptäcka Art Deco med Orvane',
  'antiqueArticles.article9.sections.conclusion.content': 'Hittat något med djärv geometri och vintage-glamour?',
  'antiqueArticles.article9.sections.banner.title':
    'Skanna det med Orvane — det kan vara ett fantastiskt Art Deco-samlarobjekt!',
  'antiqueArticles.article9.sections.banner.action': 'Skanna nu',
  'antiqueArticles.article10.title': 'Uppkomsten av Mid-Century Modern design',
  'antiqueArticles.article10.subtitle':
    'Mid-century modern design förändrade vårt sätt att leva — och samla. Här är hur den steg till berömmelse och vad som gör den ikonisk idag.',
  'antiqueArticles.article10.description': 'Rena linjer. Organiska former. Mödolös elegans.',
  'antiqueArticles.article10.sections.whatIsModern.title': 'Vad är Mid-Century Modern?',
  'antiqueArticles.article10.sections.whatIsModern.content':
    'Mid-century modern (MCM) syftar på den designstil som blomstrade från slutet av 1940-talet fram till 1960-talet, främst inom möbler, arkitektur och heminredningar. Den tog form efter andra världskriget, när människor omfamnade enkelhet, innovation och funktionalitet.',
  'antiqueArticles.article10.sections.shySoPopular.title': 'Varför den blev så populär',
  'antiqueArticles.article10.sections.shySoPopular.content':
    'Den var modern, prisvärd och passade perfekt för efterkrigstidens generation.',
  'antiqueArticles.article10.sections.shySoPopular.bullets.0':
    '**Massproduktion** gjorde möbler mer prisvärda och tillgängliga',
  'antiqueArticles.article10.sections.shySoPopular.bullets.1':
    'Ökningen av **förortshem** krävde modern, platsbesparande design',
  'antiqueArticles.article10.sections.shySoPopular.bullets.2':
    'Influenser från **skandinavisk minimalism** och **Bauhaus**-ideal gav elegans utan överdrift',
  'antiqueArticles.article10.sections.hallmarks.title': 'Populära Mid-Century Modern föremål',
  'antiqueArticles.article10.sections.hallmarks.content':
    'Oavsett om det är en fåtölj eller en skänk, har MCM-föremål ofta',
  'antiqueArticles.article10.sections.hallmarks.cards.0.title': 'Rena, enkla linjer',
  'antiqueArticles.article10.sections.hallmarks.cards.0.content': 'och avskalade former',
  'antiqueArticles.article10.sections.hallmarks.cards.1.title': 'Avsmalnande ben',
  'antiqueArticles.article10.sections.hallmarks.cards.1.content': 'och svävande möbeldesign',
  'antiqueArticles.article10.sections.hallmarks.cards.2.title': 'Användning av naturligt trä',
  'antiqueArticles.article10.sections.hallmarks.cards.2.content': 'som teak, valnöt och ek',
  'antiqueArticles.article10.sections.hallmarks.cards.3.title': 'Färgklickar — ',
  'antiqueArticles.article10.sections.hallmarks.cards.3.content': 'senapsgult, turkos, bränd orange',
  'antiqueArticles.article10.sections.hallmarks.cards.4.title': 'Integration av nya material',
  'antiqueArticles.article10.sections.hallmarks.cards.4.content': 'som plast, glasfiber och plywood',
  'antiqueArticles.article10.sections.whatToLook.title': 'Vad man ska leta efter i MCM-antikviteter',
  'antiqueArticles.article10.sections.whatToLook.subtitle': 'Mid-century föremål att hålla utkik efter:',
  'antiqueArticles.article10.sections.whatToLook.bullets.0': '**Stolar:** Som Eames Lounge Chair eller Egg Chair',
  'antiqueArticles.article10.sections.whatToLook.bullets.1': '**Sideboard och soffbord** med vinklade ben',
  'antiqueArticles.article10.sections.whatToLook.bullets.2':
    '**Vintage-klockor och radioapparater** i formgjuten plast eller metall',
  'antiqueArticles.article10.sections.whatToLook.bullets.3': '**Belysning:** Sputnik-ljuskronor, bågformade golvlampor',
  'antiqueArticles.article10.sections.whatToLook.bullets.4': '**Hemtillbehör:** Skulpturala vaser, retro barartiklar',
  'antiqueArticles.article10.sections.tip.title': 'Tips för Orvane-användare',
  'antiqueArticles.article10.sections.tip.content':
    'MCM-föremål samlas fortfarande i stor utsträckning, men reproduktionerna finns lite överallt.\n\n 📷 Använd Orvane för att skanna och identifiera äkta mid-century-fynd — och upptäcka deras möjliga värde!',
  'antiqueArticles.article11.title': 'Hur den viktorianska eran påverkade samlarobjekt',
  'antiqueArticles.article11.subtitleHeader': 'Utsmyckat, sentimentalt och gjort för att hålla',
  'antiqueArticles.article11.subtitle':
    ' — viktoriansk design präglar fortfarande hur vi inreder, samlar och värdesätter föremål i dag. Så här satte eran sin prägel på de samlarobjekt vi älskar.',
  'antiqueArticles.article11.sections.victorianEra.title': 'Vad var den viktorianska eran?',
  'antiqueArticles.article11.sections.victorianEra.content':
    'Den viktorianska perioden (1837–1901) omfattar drottning Victorias regeringstid i Storbritannien, en tid av industriella framsteg, social förändring och globalt inflytande. Allteftersom det brittiska imperiet växte, ökade också tillgången till nya material, skickligt hantverk och dekorativa stilar.',
  'antiqueArticles.article11.sections.ornament.title': 'En kärlek till ornament och detaljer',
  'antiqueArticles.article11.sections.ornament.content':
    'Viktorianerna omfamnade elaborerade, dekorativa föremål i sina hem. Mer var mer. Vanliga egenskaper:',
  'antiqueArticles.article11.sections.ornament.cards.0.title': 'Intrikata mönster och motiv',
  'antiqueArticles.article11.sections.ornament.cards.0.content': '(blommiga, gotiska och klassiska influenser)',
  'antiqueArticles.article11.sections.ornament.cards.1.title': 'Användning av rika material',
  'antiqueArticles.article11.sections.ornament.cards.1.content': 'som mahogny, rosenträ, elfenben och mässing',
  'antiqueArticles.article11.sections.ornament.cards.2.title': 'En passion för',
  'antiqueArticles.article11.sections.ornament.cards.2.content': 'miniatyrer och nyhetsartiklar',
  'antiqueArticles.article11.sections.ornament.cards.3.title': 'Handgjorda detaljer, inklusive',
  'antiqueArticles.article11.sections.ornament.cards.3.content': 'broderi och nålarbete',
  'antiqueArticles.article11.sections.popularCollectibles.title': 'Populära samlarobjekt från den viktorianska eran',
  'antiqueArticles.article11.sections.popularCollectibles.subtitle':
    'Här är några klassiska antikviteter som samlare fortfarande älskar idag:',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.0':
    '**Kamésmycken** – skulpterade porträtt burna som broscher eller hängen',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.1':
    '**Visitkortsfodral** – utsmyckade silver- eller pärlemorhållare',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.2':
    '**Porslinsfiguriner** – särskilt Staffordshire- eller Dresden-stilar',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.3':
    '**Elaborerade klockor** – marmor- eller trä-spiselklockor med förgyllda detaljer',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.4':
    '**Skrivskrin och toalettset** – personliga lyxartiklar med vackra inläggningar',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.5':
    '**Sorgsmycken** – sentimentala stycken, ibland med hårarbeten',
  'antiqueArticles.article11.sections.whyItMatters.title': 'Varför det är viktigt idag',
  'antiqueArticles.article11.sections.whyItMatters.bullets.0':
    'Viktorianska föremål erbjuder **rik historisk kontext** och exceptionellt hantverk',
  'antiqueArticles.article11.sections.whyItMatters.bullets.1':
    'De återspeglar en unik tid i **design, etikett och känslomässigt uttryck**',
  'antiqueArticles.article11.sections.whyItMatters.bullets.2':
    'Många samlarobjekt från denna period **behåller eller ökar i värde**, särskilt om de är välbevarade',
  'antiqueArticles.article11.sections.tip.title': 'Tips för Orvane-användare',
  'antiqueArticles.article11.sections.tip.content':
    'Hittat något intrikat, gammalt och vackert detaljerat?\n\nAnvänd Orvane för att skanna det — du kanske håller en äkta viktoriansk skatt.',

  // articles
  'articles.general.tip': 'Tips:',

  // antiqueWiki
  'antiqueWiki.title': 'Antikvitets-Wiki',
  'antiqueWiki.tabs.all': 'Alla',
  'antiqueWiki.tabs.collecting': 'Samla',
  'antiqueWiki.tabs.spotlightFinds': 'Utvalda fynd',
  'antiqueWiki.tabs.history': 'Historia',
  'antiqueWiki.showAllButton': 'Visa alla',
  'antiqueWiki.articles.article1': 'Nybörjarguide till antikvitetssamlande',
  'antiqueWiki.articles.article2': 'Hur du avgör om din antikvitet är värdefull',
  'antiqueWiki.articles.article3': 'Rengöring av antikviteter: vad man ska göra och undvika',
  'antiqueWiki.articles.article4': 'Vanliga misstag som skadar antikviteter',
  'antiqueWiki.articles.article5': 'Dolda juveler: vardagliga föremål som visade sig vara värdefulla',
  'antiqueWiki.articles.article6': 'Vad säljs för tusentals? Senaste auktionshöjdpunkter',
  'antiqueWiki.articles.article7': 'Fantastiska loppisfynd',
  'antiqueWiki.articles.article8': 'Topp 5 mest skannade föremål i Orvane',
  'antiqueWiki.articles.article9': 'En kort historia om Art Deco-antikviteter',
  'antiqueWiki.articles.article10': 'Uppkomsten av Mid-Century Modern design',
  'antiqueWiki.articles.article11': 'Hur den viktorianska eran påverkade samlarobjekt',

  // reviewModal
  'reviewModal.title': 'Hjälp oss att växa 🙏',
  'reviewModal.message': 'Kan du ge oss lite kärlek?',
  'reviewModal.nextTimeText': 'Senare',
  'reviewModal.sureText': 'Ja!',

  // achievements
  'achievements.general.shareButton': 'Dela',
  'achievements.share.title': 'TROFÉ',
  'achievements.share.bottomSheet.description': '#1 AI-identifierare för antikviteter',
  'achievements.share.content': textWithParams(
    'achievements.share.content',
    ['link'],
    ({ link }: { link: string }) =>
      `Jag identifierar och samlar antikviteter med Orvane och får fantastiska resultat.\nGå med i skattjakten idag!\n\nLadda ner appen:\n${link}`,
  ),
  'achievements.nextTrophy': 'Nästa trofé',
  'achievements.items.firstFind.title': 'Första Fyndet',
  'achievements.items.firstFind.earned': 'Låt oss fira din allra första skanning! Fortsätt upptäcka skatter.',
  'achievements.items.firstFind.unearned':
    'Skanna din första vintage-föremål för att tjäna denna utmärkelse och bli en skattjägare.',
  'achievements.items.risingCollector.title': 'Stigande Samlare',
  'achievements.items.risingCollector.earned': 'Grattis! Du är på väg att bli en sann samlare.',
  'achievements.items.risingCollector.unearned': 'Slutför 10 skanningar för att höja dina samlarfärdigheter.',
  'achievements.items.expertIdentifier.title': 'Expert Identifierare',
  'achievements.items.expertIdentifier.earned': 'Fantastiskt! Du har skannat 100 antikviteter — expertstatus upplåst.',
  'achievements.items.expertIdentifier.unearned': 'Skanna 100 föremål för att tjäna Expert Identifierare-trofén.',
  'achievements.items.masterArchivist.title': 'Mäster Arkivarie',
  'achievements.items.masterArchivist.earned': 'Otroligt! Du är nu en Mäster Arkivarie av antika skatter.',
  'achievements.items.masterArchivist.unearned': 'Skanna 500 antikviteter för att tjäna denna prestigefyllda trofé.',
  'achievements.items.legendaryCurator.title': 'Legendarisk Kurator',
  'achievements.items.legendaryCurator.earned': 'Legendariskt! Din hängivenhet till samlande är oöverträffad.',
  'achievements.items.legendaryCurator.unearned':
    'Nå 1 000 skanningar för att ansluta dig till de legendariska samlarna.',
  'achievements.items.bloomingCollector.title': 'Blomstrande Samlare',
  'achievements.items.bloomingCollector.earned': 'Våren är i luften! Din Blomstrande Samlare-trofé är din.',
  'achievements.items.bloomingCollector.unearned':
    'Lägg till 5 skanningar under vårmånaderna för att tjäna denna säsongsutmärkelse.',
  'achievements.items.sunnyExplorer.title': 'Solig Utforskare',
  'achievements.items.sunnyExplorer.earned': 'Sommarskatt hittad! Du är officiellt en Solig Utforskare.',
  'achievements.items.sunnyExplorer.unearned':
    'Slutför 5 skanningar på sommaren för att låsa upp denna säsongsprestation.',
  'achievements.items.autumnDiscoverer.title': 'Höst Upptäckare',
  'achievements.items.autumnDiscoverer.earned': 'Höstframgång! Du har låst upp Höst Upptäckaren.',
  'achievements.items.autumnDiscoverer.unearned':
    'Skanna 5 antikviteter denna höst för att tjäna denna mysiga säsongstrofé.',
  'achievements.items.winterFrost.title': 'Vinterfrost',
  'achievements.items.winterFrost.earned': 'Vinterskatt hittad! Frostiga prestationer upplåsta.',
  'achievements.items.winterFrost.unearned':
    'Skanna 5 antikviteter under vintermånaderna för att tjäna denna kalla utmärkelse.',
  'achievements.items.eggHunter.title': 'Äggjägare',
  'achievements.items.eggHunter.earned': 'Ägg-cellent! Du har fångat påskandan med denna skanning.',
  'achievements.items.eggHunter.unearned':
    'Skanna på påsken för att upptäcka dolda skatter och tjäna denna festliga utmärkelse.',
  'achievements.items.pumpkinSeeker.title': 'Pumpasökare',
  'achievements.items.pumpkinSeeker.earned': 'Spöklik framgång! Pumpasökare-trofé uppnådd.',
  'achievements.items.pumpkinSeeker.unearned':
    'Skanna ett föremål under Halloween-veckan för att låsa upp denna säsongsbetonade godbit.',
  'achievements.items.festiveFinder.title': 'Festlig Upptäckare',
  'achievements.items.festiveFinder.earned': 'Glad skatt! Du har låst upp Festlig Upptäckare-utmärkelsen.',
  'achievements.items.festiveFinder.unearned':
    'Lägg till en skanning under julveckan för att tjäna denna festliga trofé.',
  'achievements.items.newYearNewTreasure.title': 'Nytt År, Ny Skatt',
  'achievements.items.newYearNewTreasure.earned':
    'Gott nytt år! Din första skanning har låst upp denna festliga utmärkelse.',
  'achievements.items.newYearNewTreasure.unearned': 'Skanna under årets första vecka för att starta med en trofé.',
  'achievements.items.luckyFind.title': 'Lyckligt Fynd',
  'achievements.items.luckyFind.earned': 'Vilken tur! Fredag den 13:e skanning-trofé upplåst.',
  'achievements.items.luckyFind.unearned': 'Skanna på fredag den 13:e för att tjäna denna udda, lyckliga prestation.',
  'achievements.items.juniorBlogger.title': 'Junior Bloggare',
  'achievements.items.juniorBlogger.earned':
    'Bra gjort! Du har delat 10 skanningar — din resa som Junior Bloggare börjar.',
  'achievements.items.juniorBlogger.unearned':
    'Dela 10 skanningar med vänner för att börja sprida dina antikvitetsfynd.',
  'achievements.items.seniorBlogger.title': 'Senior Bloggare',
  'achievements.items.seniorBlogger.earned':
    'Fantastiskt! Du har delat 30 skanningar — ditt inflytande som Senior Bloggare växer.',
  'achievements.items.seniorBlogger.unearned': 'Dela 30 skanningar för att nå Senior Bloggare-milstolpen.',
  'achievements.items.influencer.title': 'Influencer',
  'achievements.items.influencer.earned':
    'Otroligt! Du är nu en Influencer — inspirerar andra med dina antikvitetsfynd.',
  'achievements.items.influencer.unearned':
    'Dela 50 skanningar med vänner för att tjäna det ultimata sociala erkännandet.',
  'achievements.items.sprinterScanner.title': 'Sprinter-skanner',
  'achievements.items.sprinterScanner.earned': 'Snabb från start! Du har skannat antikviteter 10 dagar i rad.',
  'achievements.items.sprinterScanner.unearned':
    'Skanna antikviteter 10 dagar i rad för att låsa upp Sprinter-skanner-trofén.',
  'achievements.items.marathonScanner.title': 'Maraton-skanner',
  'achievements.items.marathonScanner.earned': 'Uthållighetsmästare! 42 dagar i sträck - Maraton-skanner upplåst.',
  'achievements.items.marathonScanner.unearned':
    'Fortsätt skanna dagligen - 42 dagar i rad ger dig Maraton-skanner-trofén.',
  'achievements.items.ultraScanner.title': 'Ultra-skanner',
  'achievements.items.ultraScanner.earned': 'Ostoppbar! 90 dagar i sträck - du har förtjänat Ultra-skanner-titeln!',
  'achievements.items.ultraScanner.unearned':
    'Skanna varje dag i 90 dagar för att tjäna denna trofé - det ultimata beviset på hängivenhet.',

  // trophiesScreen
  'trophiesScreen.title': 'Troféer',

  // orvaneOnboarding
  'orvaneOnboarding.welcome.title': 'Börja din skattjakt',
  'orvaneOnboarding.welcome.description': 'Upptäck dolda juveler och ovärderliga antikviteter',
  'orvaneOnboarding.welcome.getStartedButton': 'Kom igång',
  'orvaneOnboarding.page1.title': 'Identifiera vilken antikvitet som helst',
  'orvaneOnboarding.page1.description': 'Ta bara ett foto av din vintage-artikel',
  'orvaneOnboarding.page1.onCameraText': 'Placera din antikvitet inom ramen.',
  'orvaneOnboarding.page2.title': 'Lär dig dess historia och värde',
  'orvaneOnboarding.page2.description': 'Visa information och lägg till dina egna detaljer',
  'orvaneOnboarding.page2.about.title': 'Om',
  'orvaneOnboarding.page2.about.subtitle': "Detta är en Tiffany 'Wisteria' bordslampa",
  'orvaneOnboarding.page2.history.title': 'Historia',
  'orvaneOnboarding.page2.history.subtitle':
    "Tiffany 'Wisteria' bordslampan är en av de mest samlarobjekt skapade av Tiffany Studios i början av 1900-talet...",
  'orvaneOnboarding.page3.title': 'Hitta visuella matchningar',
  'orvaneOnboarding.page3.description': 'Jämför priser och välj ditt försäljningspris',
  'orvaneOnboarding.page3.appBarTitle': 'Visuella matchningar',
  'orvaneOnboarding.page3.selling.title': 'Försäljningspris',
  'orvaneOnboarding.page3.selling.subtitle': 'Ange priset du vill sälja för (synligt för andra i Utforska-flödet).',
  'orvaneOnboarding.page3.selling.setPrice': 'Ange pris',
  'orvaneOnboarding.page4.title': 'Anslut till samlare',
  'orvaneOnboarding.page4.description': 'Utforska andras fynd och dela dina',
  'orvaneOnboarding.page4.appBarTitle': 'Utforska',
  'orvaneOnboarding.page4.content.k20min': '20 min sedan',
  'orvaneOnboarding.page4.content.k1h': '1 h sedan',
  'orvaneOnboarding.page4.firstTitle': 'En tidig Georg III mahogny serpentin byrå',
  'orvaneOnboarding.page4.secondTitle': 'Antik kamera steampunk nattlampa',
  'orvaneOnboarding.page4.action.share': 'Dela',
  'orvaneOnboarding.page4.action.contact': 'Kontakta',
  'orvaneOnboarding.page4.visible.title': 'Synlig',
  'orvaneOnboarding.page4.visible.everyone': 'Alla',
  'orvaneOnboarding.page4.visible.only': 'Bara jag',
  'orvaneOnboarding.page5.title': 'Visa din samling',
  'orvaneOnboarding.page5.description': 'Skapa webblänkar eller PDF:er med dina antikviteter',
  'orvaneOnboarding.page5.pdf.title': "Tiffany 'Wisteria' bordslampa",
  'orvaneOnboarding.page5.pdf.price': 'Pris',
  'orvaneOnboarding.page5.pdf.origin': 'Ursprung',
  'orvaneOnboarding.page5.pdf.marker': 'Tillverkare',
  'orvaneOnboarding.page5.pdf.time': 'Tidsperiod',
  'orvaneOnboarding.page5.pdf.history': 'Historia',
  'orvaneOnboarding.page5.pdf.link': 'länk',

  // topCollectors
  'topCollectors.screen.title': '🏆 Toppsamlare',
  'topCollectors.screen.scansCount': textWithParams(
    'topCollectors.screen.scansCount',
    ['count'],
    ({ count }: { count: number }) => `Publicerat: ${count}`,
  ),
  'topCollectors.widget.title': 'Toppsamlare',
  'topCollectors.widget.seeAll': 'Se alla',

  // authorization
  'authorization.menuButton.title': 'Konto',
  'authorization.menuButton.unauthorizedSubtitle': 'Skapa ett gratis konto för att hålla dina antikviteter säkra.',
  'authorization.signUpScreen.title': 'Håll dina antikviteter säkra med ett konto',
  'authorization.signUpScreen.description':
    'Dina fynd kommer att stanna hos dig, även om du byter eller tappar din telefon.',
  'authorization.signUpScreen.apple': 'Fortsätt med Apple',
  'authorization.signUpScreen.google': 'Fortsätt med Google',
  'authorization.signUpScreen.email': 'Fortsätt med E-post',
  'authorization.signUpScreen.tcpp': richText(
    'authorization.signUpScreen.tcpp',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      plainSpan('Genom att fortsätta godkänner du\n'),
      privacy('Integritetspolicyn'),
      plainSpan(' och '),
      terms('Användarvillkoren'),
    ],
  ),
  'authorization.signUpScreen.logIn': richText(
    'authorization.signUpScreen.logIn',
    ['logIn'],
    ({ logIn }: { logIn: SpanBuilder }) => [plainSpan('Har du ett konto? '), logIn('Logga in')],
  ),
  'authorization.accountNotFound.title': 'Konto hittades inte',
  'authorization.accountNotFound.description':
    'Vi kunde inte hitta ett konto med dessa uppgifter. Vill du skapa ett nytt konto?',
  'authorization.accountNotFound.createButton': 'Skapa konto',
  'authorization.alreadyLogIn.title': 'Du har redan ett konto, vill du logga in?',
  'authorization.alreadyLogIn.description':
    'Skanningarna du gjorde medan du var utloggad kommer inte att sparas på ditt konto.',
  'authorization.alreadyLogIn.action': 'Ja, logga in mig',
  'authorization.changeAccountModal.title': 'Vill du byta konto?',
  'authorization.changeAccountModal.description': 'Du kan logga in på ett befintligt konto eller skapa ett nytt.',
  'authorization.changeAccountModal.action': 'Byt konto',
  'authorization.deleteAccountModal.title': 'Vill du ta bort kontot?',
  'authorization.deleteAccountModal.description':
    'Alla dina antikviteter, skanningsresultat och samlingar kommer att tas bort permanent.',
  'authorization.deleteAccountModal.action': 'Ta bort mitt konto',

  // accountScreen
  'accountScreen.title': 'Konto',
  'accountScreen.emailTitle': 'Du är inloggad som ',
  'accountScreen.subtitle':
    'Du kan nu använda Orvane på alla dina enheter med detta konto. Dina föremål är säkert sparade.',
  'accountScreen.actions.changeAccount': 'Byt konto',
  'accountScreen.actions.delete': 'Ta bort mitt konto',

  // emptySearchFeedResult
  'emptySearchFeedResult.title': 'Inga inlägg hittades',
  'emptySearchFeedResult.description': 'Försök med en annan sökning.',

  // emptySearchCollectionsResult
  'emptySearchCollectionsResult.title': 'Inga samlingar hittades',
  'emptySearchCollectionsResult.description': 'Försök med en annan sökning eller skapa en ny samling.',

  // emptySearchItemsResult
  'emptySearchItemsResult.title': 'Inga föremål hittades',
  'emptySearchItemsResult.description': 'Försök med en annan sökning.',

  // selectedItemsDialog
  'selectedItemsDialog.title': 'Vald',

  // whatsNew
  'whatsNew.title': textWithParams(
    'whatsNew.title',
    ['version'],
    ({ version }: { version: string }) => `Version ${version} Tillgänglig nu`,
  ),
  'whatsNew.subtitle': 'Vad är nytt',

  // ebayLink
  'ebayLink.title': 'Lägg till din eBay-annonslänk så att andra kan se detta föremål på eBay.',
  'ebayLink.actions.add': 'Lägg till länk till',
  'ebayLink.actions.edit': 'Redigera länk till',
  'ebayLink.actions.view': 'Visa på',
  'ebayLink.modal.title': 'Länka till eBay',
  'ebayLink.modal.description': 'Lägg till din eBay-annonslänk.',
  'ebayLink.modal.hint': 'https://www.ebay.com/itm/your_item',
  'ebayLink.modal.invalidUrlError': 'Ogiltig URL',
  'ebayLink.help.title': 'Länka till eBay',
  'ebayLink.help.description':
    'Lägg till din eBay-annonslänk till vilket föremålsinlägg som helst. Ditt inlägg kommer att visa en "Visa på eBay"-knapp i Utforska så att andra kan öppna annonsen direkt.\n\nEtt snabbt sätt att dela, marknadsföra och sälja dina fynd.',
  'ebayLink.help.action': 'Lägg till länk',

  // selectAccountScreen
  'selectAccountScreen.title': 'Fortsätt med ett konto',
  'selectAccountScreen.description': 'Logga in med ett befintligt konto eller skapa ett nytt.',
  'selectAccountScreen.action': 'Skapa ett nytt konto',

  // deletedAccountScreen
  'deletedAccountScreen.title': 'Konto borttaget',
  'deletedAccountScreen.description':
    'Det verkar som att ditt konto har tagits bort. Skapa ett nytt för att fortsätta eller kontakta support för hjälp.',
  'deletedAccountScreen.action': 'Kontakta Support',
};

/** The Swedish text tree, loaded on demand as a unit of its own. */
export class TranslationsSv extends Translations {
  /**
   * Takes no arguments, so a caller cannot combine this class with another locale or table. The
   * table is a module-level constant, built once when the module is evaluated, helper calls
   * included; constructing a second instance passes the same object again instead of building the
   * texts anew. A change made to that object at run time would therefore reach beyond a single
   * instance, so treat it as read-only.
   */
  constructor() {
    // The locale and the table have to change together, since the base class receives them as one
    // pair. The plural entries do not read the locale given here: each carries its own 'sv'
    // argument, so changing this value alone leaves their plural language as it was. For n = 3 the
    // callback of 'general.collectionsValueLabel' builds both "3 samling" and "3 samlingar", and
    // choosing between them is left to pluralText. Callbacks must therefore return every form they
    // declare, whatever the count, as the "one" form is built even when n is not 1.
    super({ locale: AppLocale.sv, texts: textsSv });
  }
}
