/*
 * Supplies the Norwegian wording of the app as one flat table keyed by dotted text paths, and
 * hands it to the shared translations base class together with the Norwegian locale. Fixed texts
 * are plain strings, while texts with values, counts or styled parts are built by helper calls
 * that receive the entry's own key, its parameter names and a function producing the wording. The
 * table and those helper calls are evaluated once, when the module loads, so every instance of the
 * class is constructed from the same table object. Lookup and locale handling are left to the base
 * class.
 */
import { pluralText, richText, textWithParams } from '@/i18n/text_functions';
import { plainSpan, type SpanBuilder } from '@/i18n/text_span';
import { AppLocale } from './app_locale';
import type { TextTable } from './texts_en';
import { Translations } from './translations';

// Every Norwegian text of the app: one entry per key of the text tree, in tree order. The table has
// the type of the whole English table, so a key left out is a type error and no Norwegian screen
// falls back to English. Texts are exact, down to straight quotes, trailing blanks and emoji variation
// selectors; `**` marks a bold run in the article lists and the help bullets.
const textsNo: TextTable = {
  // migration
  'migration.modal.title': 'Hold antikvitetene dine trygge',
  'migration.modal.description':
    'Synkroniser Orvane med Apple-kontoen din for å holde alle dataene dine trygge, selv om du bytter eller mister telefonen.',
  'migration.modal.primaryButton': 'Synkroniser nå',
  'migration.modal.secondaryButton': 'Kanskje senere',
  'migration.progress.appbarTitle': 'Synkroniser data',
  'migration.progress.title': 'Synkroniserer…',
  'migration.progress.subtitle': 'La denne skjermen være åpen.',
  'migration.progress.description': 'Ikke bytt apper eller slå av skjermen før synkroniseringen er ferdig. ',
  'migration.progress.error': 'Det oppstod en feil under synkroniseringen',
  'migration.progress.hide.title':
    'Samlingen din er stor, så synkroniseringen kan ta litt lengre tid. Du kan fortsette å bruke Orvane mens den kjører i bakgrunnen.',
  'migration.progress.hide.action': 'Tilbake til start',
  'migration.success.title': 'Kontoene er synkronisert',
  'migration.success.description': 'Orvane-kontoen din er nå trygt synkronisert med Apple-kontoen din.',

  // general
  'general.actions.copied': textWithParams(
    'general.actions.copied',
    ['name'],
    ({ name }: { name: string }) => `${name} kopiert`,
  ),
  'general.actions.showAll': 'Vis alle',
  'general.actions.search': 'Søk',
  'general.actions.loading': 'Laster inn',
  'general.actions.tryAgain': 'Prøv igjen',
  'general.actions.notNow': 'Ikke nå',
  'general.actions.ok': 'OK',
  'general.actions.continueAction': 'Fortsett',
  'general.actions.retry': 'Prøv på nytt',
  'general.actions.seeAll': 'Se alle',
  'general.actions.apply': 'Bruk',
  'general.actions.collect': 'Samle',
  'general.actions.refine': 'Forbedre',
  'general.actions.showLess': 'Vis mindre',
  'general.actions.listen': 'Lytt',
  'general.actions.editPhoto': 'Rediger bilde',
  'general.actions.save': 'Lagre',
  'general.actions.cancel': 'Avbryt',
  'general.actions.share': 'Del',
  'general.actions.remove': 'Fjern',
  'general.actions.submit': 'Send',
  'general.actions.following': 'Følger',
  'general.actions.follow': 'Følg',
  'general.actions.unfollow': 'Slutt å følge',
  'general.actions.close': 'Lukk',
  'general.unfollowDialog.title': 'Slutte å følge samleren?',
  'general.unfollowDialog.message': 'Innleggene deres vil ikke lenger vises i Følger-feeden.',
  'general.unfollowDialog.unfollowButton': 'Slutt å følge',
  'general.unfollowDialog.cancelButton': 'Avbryt',
  'general.units.mm': 'mm',
  'general.units.gramm': 'g',
  'general.unknownLabel': 'Ukjent',
  'general.anonymousLabel': 'Anonym',
  'general.timePastLabel.s': textWithParams('general.timePastLabel.s', ['n'], ({ n }: { n: number }) => `${n}s siden`),
  'general.timePastLabel.m': textWithParams('general.timePastLabel.m', ['n'], ({ n }: { n: number }) => `${n}m siden`),
  'general.timePastLabel.h': textWithParams('general.timePastLabel.h', ['n'], ({ n }: { n: number }) => `${n}t siden`),
  'general.timePastLabel.d': textWithParams('general.timePastLabel.d', ['n'], ({ n }: { n: number }) => `${n}d siden`),
  'general.theme.name.system': 'System',
  'general.theme.name.light': 'Lys',
  'general.theme.name.dark': 'Mørk',
  'general.currency.name.usd': 'Amerikansk dollar',
  'general.currency.name.eur': 'Euro',
  'general.currency.name.gbp': 'Britisk pund',
  'general.contactType.email': 'E-post',
  'general.contactType.instagram': 'Instagram',
  'general.contactType.whatsapp': 'WhatsApp',
  'general.contactType.facebook': 'Facebook',
  'general.contactType.phone': 'Telefon',
  'general.contactHint.email': '',
  'general.contactHint.instagram': 'brukernavn',
  'general.contactHint.whatsapp': 'legg til WhatsApp-nummer',
  'general.contactHint.facebook': 'brukernavn',
  'general.contactHint.phone': 'legg til telefonnummer',
  'general.itemsValueLabel': pluralText('general.itemsValueLabel', ['n'], 'no', ({ n }: { n: number }) => ({
    one: `${n} element`,
    other: `${n} elementer`,
  })),
  'general.collectionsValueLabel': pluralText('general.collectionsValueLabel', ['n'], 'no', ({ n }: { n: number }) => ({
    one: `${n} samling`,
    other: `${n} samlinger`,
  })),
  'general.itemsLabel': pluralText('general.itemsLabel', ['n'], 'no', (_args: { n: number }) => ({
    one: `Element`,
    other: `Elementer`,
  })),
  'general.totalLabel': 'Totalt',
  'general.cancelButton': 'Avbryt',
  'general.doneButton': 'Ferdig',
  'general.selectItemsButton': 'Velg gjenstander',
  'general.selectedItemsLabel': textWithParams(
    'general.selectedItemsLabel',
    ['n'],
    ({ n }: { n: number }) => `Valgt (${n})`,
  ),
  'general.noItemsSelectedMessage': 'Ingen gjenstander valgt',
  'general.filterCategory.name.furniture': 'Møbler',
  'general.filterCategory.name.decorArt': 'Dekorativ kunst',
  'general.filterCategory.name.jewelry': 'Smykker',
  'general.filterCategory.name.watches': 'Klokker',
  'general.filterCategory.name.coins': 'Mynter',
  'general.filterCategory.name.stamps': 'Frimerker',
  'general.filterCategory.name.ceramicsAndPorcelain': 'Keramikk og porselen',
  'general.filterCategory.name.glassware': 'Glassvarer',
  'general.filterCategory.name.silverAndMetalware': 'Sølv og metallvarer',
  'general.filterCategory.name.books': 'Bøker',
  'general.filterCategory.name.toys': 'Leker',
  'general.filterCategory.name.vintage': 'Vintage',
  'general.filterCategory.name.fashion': 'Mote',
  'general.filterCategory.name.tools': 'Verktøy',
  'general.filterCategory.name.other': 'Annet',

  // publicProfileScreen
  'publicProfileScreen.listTitle': 'Publisert',
  'publicProfileScreen.noItems': 'Ingen gjenstander ennå',
  'publicProfileScreen.contactButton': 'Kontakt',
  'publicProfileScreen.emptyPosts.title': 'Ingen innlegg ennå',
  'publicProfileScreen.emptyPosts.description': 'Følg for å se innleggene når samleren begynner å dele.',

  // antiquePdf
  'antiquePdf.sections.price': 'Estimert pris',
  'antiquePdf.sections.sellingPrice': 'Salgspris',
  'antiquePdf.sections.origin': 'Opprinnelse',
  'antiquePdf.sections.maker': 'Produsent',
  'antiquePdf.sections.time': 'Tidsperiode',
  'antiquePdf.sections.history': 'Historie',

  // manageGroupScreen
  'manageGroupScreen.actions.goToHistory': 'Skannehistorikk',
  'manageGroupScreen.actions.addAntiques': 'Legg til antikviteter',
  'manageGroupScreen.actions.addItem': 'Legg til gjenstand',
  'manageGroupScreen.actions.takePhoto': 'Ta et bilde',
  'manageGroupScreen.actions.rename': 'Gi nytt navn',
  'manageGroupScreen.actions.delete': 'Slett',
  'manageGroupScreen.empty.title': 'Ingen gjenstander ennå',
  'manageGroupScreen.empty.description':
    'Ta et bilde eller bruk skannehistorikken din for å legge til antikviteter i samlingen.',
  'manageGroupScreen.stats.averagePrice': 'Estimert verdi av samlingen',
  'manageGroupScreen.stats.averagePriceTooltip':
    'Omtrentlig verdi basert på gjennomsnittlige markedspriser for gjenstandene.',

  // selectItemsScreen
  'selectItemsScreen.title': 'Legg til antikviteter',
  'selectItemsScreen.action': textWithParams(
    'selectItemsScreen.action',
    ['n'],
    ({ n }: { n: number }) => `Legg til antikviteter (${n})`,
  ),

  // feedScreen
  'feedScreen.title': 'Utforsk',
  'feedScreen.searchFeed.hint': 'Søk i gjenstander',
  'feedScreen.actions.share': 'Del',
  'feedScreen.actions.contact': 'Kontakt',
  'feedScreen.noPostsFound.title': 'Fant ingen innlegg',
  'feedScreen.noPostsFound.description': 'Prøv å endre filtrene.',
  'feedScreen.noPosts.title': 'Ingen innlegg ennå',
  'feedScreen.noPosts.description': 'Begynn å følge samlere for å se funnene deres her.',
  'feedScreen.filterSheet.title': 'Filtre',
  'feedScreen.filterSheet.onlyPriced': 'Vis bare gjenstander med pris',
  'feedScreen.filterSheet.category': 'Kategori',
  'feedScreen.filterSheet.clearAll': 'Fjern alle',
  'feedScreen.filterSheet.apply': 'Bruk',
  'feedScreen.tabs.all': 'Alle',
  'feedScreen.tabs.following': 'Følger',
  'feedScreen.tabs.top': 'Topp',
  'feedScreen.emptyFollowing.noPosts.title': 'Ingen innlegg ennå',
  'feedScreen.emptyFollowing.noPosts.description': 'Følg flere samlere for å se funnene deres her.',
  'feedScreen.emptyFollowing.noFollowings.title': 'Ingen innlegg ennå',
  'feedScreen.emptyFollowing.noFollowings.description': 'Begynn å følge samlere for å se funnene deres her.',

  // feedHelpScreen
  'feedHelpScreen.title': 'Utforsk mer',
  'feedHelpScreen.description':
    'Velkommen til Utforsk — stedet der du viser frem antikvitetene dine, kommer i kontakt med samlere og oppdager nye muligheter.',
  'feedHelpScreen.bullets.0': 'Skann din antikvitet med Orvane.',
  'feedHelpScreen.bullets.1': 'Aktiver **Publisert** status for å dele den i Utforsk-feeden.',
  'feedHelpScreen.bullets.2':
    'Ditt element, sammen med kontaktinformasjonen din, blir **synlig** for andre Orvane-medlemmer.',
  'feedHelpScreen.bullets.3':
    'Interesserte samlere kan **ta kontakt** direkte for å diskutere, utveksle kunnskap eller gi tilbud.',
  'feedHelpScreen.cards.0': 'Del funn',
  'feedHelpScreen.cards.1': 'Ta kontakt',
  'feedHelpScreen.cards.2': 'Gjør avtaler',

  // splashScreen
  'splashScreen.loading': 'Laster inn...',

  // onboarding
  'onboarding.continueButton': 'Fortsett',

  // onboardingAntique
  'onboardingAntique.page1.title': 'Start skattejakten',
  'onboardingAntique.page1.description': 'Finn skjulte perler og uvurderlige antikviteter',
  'onboardingAntique.page1.item1': 'Ruzavavid Zoruvu-halskjede',
  'onboardingAntique.page1.item2': 'Porselensbolle fra Ming-dynastiet',
  'onboardingAntique.page1.item3': 'To magnolier på blå plysj av Zuzez',
  'onboardingAntique.page1.boughtTitle': 'Kjøpt:',
  'onboardingAntique.page1.worthTitle': 'Verdi:',
  'onboardingAntique.page2.title': 'Identifiser enhver antikvitet',
  'onboardingAntique.page2.description': 'Bare ta et bilde av vintagegjenstanden din',
  'onboardingAntique.page3.title': 'Lær historien og verdien',
  'onboardingAntique.page3.description': 'Finn opprinnelse, historie og markedspris',
  'onboardingAntique.page3.about.title': 'Om',
  'onboardingAntique.page3.about.content': "Dette er en Tiffany 'Wisteria' bordlampe",
  'onboardingAntique.page3.price.title': 'Estimert pris',
  'onboardingAntique.page3.price.content': 'Prisklasse',
  'onboardingAntique.page3.price.value': '$5,000 - $60,000',
  'onboardingAntique.page3.visualMatches.title': 'Visuelle treff',
  'onboardingAntique.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item1.description': 'Huslige artikler Palmeto Japaniske grupper som er',
  'onboardingAntique.page3.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page3.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page3.visualMatches.item2.description': 'Huslige artikler Palmeto Japaniske grupper som er',
  'onboardingAntique.page3.visualMatches.item2.price': '$21,450',
  'onboardingAntique.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item3.description': 'Huslige artikler Palmeto Japaniske grupper som er',
  'onboardingAntique.page3.visualMatches.item3.price': '$50',
  'onboardingAntique.page3.history.title': 'Historie',
  'onboardingAntique.page3.history.content':
    "Tiffany 'Wisteria'-bordlampen er et av de mest ettertraktede designene Tiffany Studios skapte tidlig på 1900-...",
  'onboardingAntique.page3.actions.showAll': 'Vis alle',
  'onboardingAntique.page3.actions.listen': 'Lytt',
  'onboardingAntique.page4.title': 'Finn lignende gjenstander',
  'onboardingAntique.page4.description': 'Se visuelle treff og sammenlign priser',
  'onboardingAntique.page4.price.content': 'Prisklasse',
  'onboardingAntique.page4.price.value': '$5,000 - $60,000',
  'onboardingAntique.page4.visualMatches.title': 'Visuelle treff',
  'onboardingAntique.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item1.description':
    '24" Wisteria-bord, Tiffany-lampe, gulvlampe, glassmalerilampe, Tiffany Studios, peonlampe, kontorlampe, interiør',
  'onboardingAntique.page4.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page4.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item2.description':
    'Mosaikklampe, glassmalerilampe, Tiffany-lampe, interiørstyling, klassisk lampedesign, spesiallaget glass, lampe, bordlampe, skrivebordslampe, påfugllampe',
  'onboardingAntique.page4.visualMatches.item2.price': '$16,230',
  'onboardingAntique.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item3.description': 'Huslige artikler Palmeto Japaniske grupper som er',
  'onboardingAntique.page4.visualMatches.item3.price': '$13,745',
  'onboardingAntique.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item4.description':
    '24" Tiffany-gulvlampe med Wisteria-bord, glassmaleridesign, peonstil, perfekt for kontorinteriør',
  'onboardingAntique.page4.visualMatches.item4.price': '$11,200',
  'onboardingAntique.page4.visualMatches.item5.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item5.description': '',
  'onboardingAntique.page4.visualMatches.item5.price': '$14,500',
  'onboardingAntique.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item6.description': '',
  'onboardingAntique.page4.visualMatches.item6.price': '$12,900',

  // onboardingStamps
  'onboardingStamps.page1.title': 'Oppdag historiene bak frimerkene',
  'onboardingStamps.page1.description': 'Finn historien bak hvert frimerke',
  'onboardingStamps.page2.title': 'Identifiser ethvert frimerke',
  'onboardingStamps.page2.description': 'Ta et bilde - vi gjenkjenner land og år',
  'onboardingStamps.page3.title': 'Lær historien og verdien',
  'onboardingStamps.page3.description': 'Finn opprinnelse, historie og markedspris',
  'onboardingStamps.page3.about.title': 'Om',
  'onboardingStamps.page3.about.content': "Kinesisk 'Apens år' frimerke",
  'onboardingStamps.page3.price.title': 'Estimert pris',
  'onboardingStamps.page3.price.content': 'Prisklasse',
  'onboardingStamps.page3.price.value': '$1 500 - $3 000',
  'onboardingStamps.page3.visualMatches.title': 'Visuelle treff',
  'onboardingStamps.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item1.description': 'Palmeto japanske husholdningsartikler grupper',
  'onboardingStamps.page3.visualMatches.item1.price': '$1 200',
  'onboardingStamps.page3.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page3.visualMatches.item2.description': 'Palmeto japanske husholdningsartikler grupper',
  'onboardingStamps.page3.visualMatches.item2.price': '$2 050',
  'onboardingStamps.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item3.description': 'Palmeto japanske husholdningsartikler grupper',
  'onboardingStamps.page3.visualMatches.item3.price': '$50',
  'onboardingStamps.page3.history.title': 'Historie',
  'onboardingStamps.page3.history.content':
    "Dette er det berømte 'Apens år'-frimerket som Kina utga i 1980 som en del av T46-serien for kinesisk nyttår. Det viser en...",
  'onboardingStamps.page3.actions.showAll': 'Vis alle',
  'onboardingStamps.page3.actions.listen': 'Lytt',
  'onboardingStamps.page4.title': 'Finn lignende gjenstander',
  'onboardingStamps.page4.description': 'Se visuelle treff og sammenlign verdien',
  'onboardingStamps.page4.price.title': 'Estimert pris',
  'onboardingStamps.page4.price.content': 'Prisklasse',
  'onboardingStamps.page4.price.value': '$1 500 - $3 000',
  'onboardingStamps.page4.visualMatches.title': 'Visuelle treff',
  'onboardingStamps.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item1.description':
    'Kina. MNH Yvert 2316. 1980. 8 fen rød, svart og gull. PRAKTFULLT OG SJELDENT.',
  'onboardingStamps.page4.visualMatches.item1.price': '$1 200',
  'onboardingStamps.page4.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page4.visualMatches.item2.description':
    'Kina Apens år T46 (1-1) 1980 8 Fen kinesisk frimerke brevnål',
  'onboardingStamps.page4.visualMatches.item2.price': '$2 050',
  'onboardingStamps.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item3.description': 'Palmeto japanske husholdningsartikler grupper',
  'onboardingStamps.page4.visualMatches.item3.price': '$1 505',
  'onboardingStamps.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item4.description': 'Palmeto japanske husholdningsartikler grupper',
  'onboardingStamps.page4.visualMatches.item4.price': '$11 200',
  'onboardingStamps.page4.visualMatches.item5.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item5.description': '',
  'onboardingStamps.page4.visualMatches.item5.price': '$14 500',
  'onboardingStamps.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item6.description': '',
  'onboardingStamps.page4.visualMatches.item6.price': '$12 900',

  // homeScreen
  'homeScreen.title': 'Skann og utforsk',
  'homeScreen.titleAntique': 'Knips og utforsk',
  'homeScreen.titleStamps': 'Knips og utforsk',
  'homeScreen.subtitlesAntique.first': 'en byste',
  'homeScreen.subtitlesAntique.second': 'et smykke',
  'homeScreen.subtitlesAntique.third': 'en vase',
  'homeScreen.subtitlesAntique.fourth': 'et maleri',
  'homeScreen.subtitlesAntique.sixth': 'et interiørtilbehør',
  'homeScreen.subtitlesAntique.seventh': 'et smykke',
  'homeScreen.subtitlesAntique.eighth': 'et teppe',
  'homeScreen.subtitlesAntique.ninth': 'en mynt',
  'homeScreen.subtitlesAntique.tenth': 'et frimerke',
  'homeScreen.subtitlesAntique.eleventh': 'en bok',
  'homeScreen.subtitlesAntique.twelfth': 'en dukke',
  'homeScreen.scanButton': 'Ta et bilde',
  'homeScreen.bottomNavigationBar.feed': 'Utforsk',
  'homeScreen.bottomNavigationBar.scan': 'Skann',
  'homeScreen.bottomNavigationBar.collection': 'Samling',
  'homeScreen.bottomNavigationBar.collectionAntique': 'Antikviteter',
  'homeScreen.photoSearchHistory.title': 'Allerede gjenkjent',
  'homeScreen.photoSearchHistory.historyButton': 'Historikk',
  'homeScreen.photoSearchHistory.historyButtonAntique': 'Mine antikviteter',
  'homeScreen.photoSearchHistory.empty.title': 'Ingen gjenstander ennå',
  'homeScreen.photoSearchHistory.empty.subtitle': 'Skann din første antikvitet for å begynne å lage samlingen din.',
  'homeScreen.photoSearchHistory.empty.scanButton': 'Skann',
  'homeScreen.orvaneWikiCarousel.title': 'Wiki',
  'homeScreen.orvaneWikiCarousel.showAll': 'Alle artikler',

  // editProfileScreen
  'editProfileScreen.title': 'Rediger profil',
  'editProfileScreen.fileds.name': 'Navn',
  'editProfileScreen.fileds.username': 'Brukernavn',
  'editProfileScreen.fileds.contact': 'Kontakt',
  'editProfileScreen.fileds.contactDescription':
    'Legg til kontaktinformasjonen din så samlere kan nå deg (eller la feltet stå tomt).',
  'editProfileScreen.contactField.errors.invalidEmail': 'Vennligst oppgi en gyldig e-postadresse',
  'editProfileScreen.contactField.errors.invalidInstagram': 'Vennligst oppgi et gyldig Instagram-brukernavn eller URL',
  'editProfileScreen.contactField.errors.invalidWhatsapp': 'Vennligst oppgi et gyldig WhatsApp-nummer',
  'editProfileScreen.contactField.errors.invalidFacebook': 'Vennligst oppgi et gyldig Facebook-brukernavn eller URL',
  'editProfileScreen.contactField.errors.invalidPhone': 'Vennligst oppgi et gyldig telefonnummer',
  'editProfileScreen.removeAvatarModal': 'Vil du slette bildet?',

  // profileScreen
  'profileScreen.title': 'Innstillinger',
  'profileScreen.postsLabel': 'Innlegg',
  'profileScreen.followersLabel': 'Følgere',
  'profileScreen.followingLabel': 'Følger',
  'profileScreen.migration.title': 'Synkroniser data',
  'profileScreen.migration.description':
    'Synkroniser Orvane med Apple-kontoen din for å holde antikvitetene dine trygge',
  'profileScreen.email': 'E-post',
  'profileScreen.anonymous': 'Anonym bruker',
  'profileScreen.userId': 'Bruker-ID',
  'profileScreen.linkEmailButton': 'Koble til e-postkonto',
  'profileScreen.linkEmailTitle': 'Koble til kontoen din',
  'profileScreen.linkEmailDescription':
    'Gjør den anonyme kontoen din om til en fullverdig konto ved å legge til e-postadresse og passord',
  'profileScreen.emailField.label': 'E-post',
  'profileScreen.emailField.errors.mandatory': 'Skriv inn e-postadressen din',
  'profileScreen.passwordField.label': 'Passord',
  'profileScreen.passwordField.errors.mandatory': 'Skriv inn passordet ditt',
  'profileScreen.confirmButton': 'Koble til konto',
  'profileScreen.successMessage': 'E-postadressen er koblet til',
  'profileScreen.errorMessage': 'Kunne ikke koble til e-postadressen',
  'profileScreen.supportButton': 'Kontakt support',
  'profileScreen.supportLabels.emailTitle': 'Skriv meldingen din over denne linjen',
  'profileScreen.appTutorialButton': 'App-tutorial',
  'profileScreen.themeButton': 'Mørk modus',
  'profileScreen.languageButton': 'Språk',
  'profileScreen.currencyButton': 'Valuta',
  'profileScreen.privacyAndTerms': richText(
    'profileScreen.privacyAndTerms',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      privacy('Personvernregler'),
      plainSpan(' & '),
      terms('Bruksvilkår'),
    ],
  ),
  'profileScreen.editProfileButton': 'Rediger profil',
  'profileScreen.trophiesSection.title': 'Trofeer',
  'profileScreen.trophiesSection.showAll': 'Vis alle',
  'profileScreen.trophiesSection.empty.title': 'Trofeer',
  'profileScreen.trophiesSection.empty.subtitle': 'Fullfør oppgaver, og motta og samle trofeer',
  'profileScreen.trophiesSection.empty.action': 'Vis alle',
  'profileScreen.antiqueWikiButton': 'Antikk Wiki',

  // themeScreen
  'themeScreen.title': 'Mørk modus',
  'themeScreen.modes.system': 'Som systemet',
  'themeScreen.modes.light': 'Av',
  'themeScreen.modes.dark': 'På',

  // languageScreen
  'languageScreen.title': 'Språk',
  'languageScreen.saveButton': 'Lagre',

  // currencySelectScreen
  'currencySelectScreen.title': 'Valuta',
  'currencySelectScreen.saveButton': 'Lagre',

  // devScreen
  'devScreen.title': 'Developer Menu',
  'devScreen.actions.logoutButton': 'Logg ut',
  'devScreen.actions.restoreHasSeenOnboardingButton': 'Tilbakestill hasSeenOnboarding',
  'devScreen.snacks.hasSeenOnboardingRestored': 'hasSeenOnboarding er tilbakestilt',
  'devScreen.sections.accountManagement': 'Kontoadministrasjon',
  'devScreen.sections.developerOptions': 'Utvikleralternativer',

  // photoAppBar
  'photoAppBar.infoButton': 'Info',
  'photoAppBar.helpAntiqueModal.title': 'Fototips',
  'photoAppBar.helpAntiqueModal.tips.tip1': 'For langt unna',
  'photoAppBar.helpAntiqueModal.tips.tip2': 'For uskarpt',
  'photoAppBar.helpAntiqueModal.tips.tip3': 'For mange',
  'photoAppBar.helpAntiqueModal.tips.tip4': 'For mørkt',

  // recognizeLandmarkScreen
  'recognizeLandmarkScreen.listenButton': 'Lytt',
  'recognizeLandmarkScreen.pauseButton': 'Pause',
  'recognizeLandmarkScreen.resumeButton': 'Fortsett',

  // recognizeAntiqueScreen
  'recognizeAntiqueScreen.loading': 'Analyserer bildet...',
  'recognizeAntiqueScreen.loadingStub.title': 'VENNLIGST VENT',
  'recognizeAntiqueScreen.loadingStub.description': 'Identifiserer antikviteten...',
  'recognizeAntiqueScreen.loadingStub.steps.step1': 'Analyserer dataene dine med AI',
  'recognizeAntiqueScreen.loadingStub.steps.step2': 'Behandler detaljene',
  'recognizeAntiqueScreen.loadingStub.steps.step3': 'Søker etter visuelle treff',
  'recognizeAntiqueScreen.share.pdf': 'PDF',
  'recognizeAntiqueScreen.share.link': 'Lenke',
  'recognizeAntiqueScreen.editField.title': 'Rediger info',
  'recognizeAntiqueScreen.editField.description':
    'Legg til eller juster detaljer for å forbedre informasjonen om denne antikviteten.',
  'recognizeAntiqueScreen.editField.snack': textWithParams(
    'recognizeAntiqueScreen.editField.snack',
    ['name'],
    ({ name }: { name: string }) => `${name} informasjon oppdatert`,
  ),
  'recognizeAntiqueScreen.sellingPrice.title': 'Salgspris',
  'recognizeAntiqueScreen.sellingPrice.description':
    'Angi prisen du vil selge for (synlig for andre i Utforsk-feeden).',
  'recognizeAntiqueScreen.sellingPrice.action.add': 'Angi pris',
  'recognizeAntiqueScreen.sellingPrice.action.edit': 'Rediger pris',
  'recognizeAntiqueScreen.addPrice.title': 'Angi pris',
  'recognizeAntiqueScreen.addPrice.titleEdit': 'Rediger pris',
  'recognizeAntiqueScreen.addPrice.description':
    'Angi salgsprisen din. Den er synlig når du deler eller publiserer i Utforsk-feeden.',
  'recognizeAntiqueScreen.addPrice.saveButton': 'Angi pris',
  'recognizeAntiqueScreen.addPrice.removeButton': 'Fjern',
  'recognizeAntiqueScreen.addPrice.removeModal.title': 'Vil du fjerne salgsprisen?',
  'recognizeAntiqueScreen.addPrice.removeModal.description':
    'Prisen vises ikke lenger når du deler eller publiserer i Utforsk-feeden.',
  'recognizeAntiqueScreen.addPrice.removeModal.action': 'Fjern pris',
  'recognizeAntiqueScreen.showAllButton': 'Vis alle',
  'recognizeAntiqueScreen.showLessButton': 'Vis mindre',
  'recognizeAntiqueScreen.publishedTitle': 'Synlig',
  'recognizeAntiqueScreen.aboutTitle': 'Om',
  'recognizeAntiqueScreen.visualMathcesTitle': 'Visuelle treff',
  'recognizeAntiqueScreen.priceTitle': 'Estimert pris',
  'recognizeAntiqueScreen.priceDescription':
    'Estimatene bygger på lignende annonser. Den faktiske verdien avhenger av tilstand, sjeldenhet og etterspørsel.',
  'recognizeAntiqueScreen.makerTitle': 'Produsent',
  'recognizeAntiqueScreen.historyTitle': 'Historie',
  'recognizeAntiqueScreen.originTitle': 'Opprinnelse',
  'recognizeAntiqueScreen.timePeriodTitle': 'Tidsperiode',
  'recognizeAntiqueScreen.categorySheet.subtitle': 'Velg kategorien for denne antikviteten.',
  'recognizeAntiqueScreen.rarity.ultraRare': 'Ultra sjelden',
  'recognizeAntiqueScreen.rarity.veryRare': 'Veldig sjelden',
  'recognizeAntiqueScreen.rarity.rare': 'Sjelden',
  'recognizeAntiqueScreen.rarity.uncommon': 'Uvanlig',
  'recognizeAntiqueScreen.rarity.common': 'Vanlig',
  'recognizeAntiqueScreen.rarity.veryCommon': 'Veldig vanlig',
  'recognizeAntiqueScreen.rarity.legend.veryCommon': 'Veldig vanlig',
  'recognizeAntiqueScreen.rarity.legend.ultraRare': 'Ultra sjelden',
  'recognizeAntiqueScreen.rarity.descriptions.veryCommon': '🌟 Ganske vanlig funn',
  'recognizeAntiqueScreen.rarity.descriptions.common': '📦 Vanlig gjenstand',
  'recognizeAntiqueScreen.rarity.descriptions.uncommon': '🔍 Uvanlig oppdagelse',
  'recognizeAntiqueScreen.rarity.descriptions.rare': '✨ Sjeldent funn!',
  'recognizeAntiqueScreen.rarity.descriptions.veryRare': '💎 Veldig sjelden skatt!',
  'recognizeAntiqueScreen.rarity.descriptions.ultraRare': '💎 Du fant en juvel!',
  'recognizeAntiqueScreen.refineButton': 'Forbedre',
  'recognizeAntiqueScreen.refineButtonShort': 'Forbedre',
  'recognizeAntiqueScreen.collectionButton.add': 'Samle',
  'recognizeAntiqueScreen.collectionButton.move': 'Flytt til',
  'recognizeAntiqueScreen.refineConfirmationModal.title': 'Vil du forbedre resultatet?',
  'recognizeAntiqueScreen.refineConfirmationModal.description': 'Endringene du har gjort selv, går tapt.',
  'recognizeAntiqueScreen.refineConfirmationModal.action': 'Ja, forbedre',
  'recognizeAntiqueScreen.publishSnack.published': 'Gjenstanden din er nå publisert',
  'recognizeAntiqueScreen.publishSnack.unpublished': 'Gjenstanden din er ikke lenger publisert',
  'recognizeAntiqueScreen.refineModal.title': 'Forbedre',
  'recognizeAntiqueScreen.refineModal.description':
    'Legg til detaljer eller kommentarer om gjenstanden (f.eks. historie, opprinnelse) for å gjøre resultatet mer nøyaktig.',
  'recognizeAntiqueScreen.refineModal.descriptionStamps':
    'Legg til detaljer eller kommentarer om frimerket (f.eks. historie, opprinnelse) for å gjøre resultatet mer nøyaktig.',
  'recognizeAntiqueScreen.refineModal.saveButton': 'Send',
  'recognizeAntiqueScreen.refineModal.example': richText(
    'recognizeAntiqueScreen.refineModal.example',
    ['example'],
    ({ example }: { example: SpanBuilder }) => [
      example('Eksempel'),
      plainSpan(
        ': Familieärv fra Tyskland, muligens før andre verdenskrig. Det er et lite våpen på bunnen og ordet Meissen.',
      ),
    ],
  ),

  // selectCollectionScreen
  'selectCollectionScreen.title': 'Velg samling',
  'selectCollectionScreen.searchHint': 'Søk i samlinger',
  'selectCollectionScreen.currentLabel': 'Nåværende samling',
  'selectCollectionScreen.empty.title': 'Ingen samlinger ennå',
  'selectCollectionScreen.empty.description': 'Sorter antikvitetene dine enkelt i samlinger.',
  'selectCollectionScreen.empty.item.title': 'Mitt sett❤\ufe0f',
  'selectCollectionScreen.createButton': 'Ny samling',
  'selectCollectionScreen.itemLabel': pluralText(
    'selectCollectionScreen.itemLabel',
    ['n'],
    'no',
    ({ n }: { n: number }) => ({ zero: `Ingen elementer`, one: `${n} element`, other: `${n} elementer` }),
  ),
  'selectCollectionScreen.snackbar.collectionSelected': pluralText(
    'selectCollectionScreen.snackbar.collectionSelected',
    ['n', 'name'],
    'no',
    ({ name }: { n: number; name: string }) => ({
      one: `Element flyttet til ${name}`,
      other: `Elementer flyttet til ${name}`,
    }),
  ),

  // recognizeStampScreen
  'recognizeStampScreen.loadingStub.description': 'Identifiserer frimerket...',
  'recognizeStampScreen.loadingStub.steps.step1': 'Analyserer dataene dine med AI',
  'recognizeStampScreen.loadingStub.steps.step2': 'Behandler detaljene om frimerket',
  'recognizeStampScreen.loadingStub.steps.step3': 'Søker etter visuelle treff',

  // historyScreen
  'historyScreen.title': 'Historikk',
  'historyScreen.titleAntique': 'Mine antikviteter',
  'historyScreen.todayLabel': 'I dag',
  'historyScreen.yesterdayLabel': 'I går',
  'historyScreen.visibility.public': 'Alle',
  'historyScreen.visibility.private': 'Bare meg',
  'historyScreen.tabs.collections': 'Samlinger',
  'historyScreen.tabs.history': 'Skannehistorikk',
  'historyScreen.newCollection.title': 'Ny\nsamling',
  'historyScreen.manageActions.selectAll': 'Velg alle',
  'historyScreen.manageActions.deselectAll': 'Fjern alle valg',
  'historyScreen.manageButton': 'Administrer',
  'historyScreen.searchCollections.hint': 'Søk i samlinger',
  'historyScreen.searchHistory.hint': 'Søk i gjenstander',
  'historyScreen.groups.allLabel': 'Alle',
  'historyScreen.groups.addGroupLabel': 'Lag sett',
  'historyScreen.groups.manageButton': 'Rediger sett',
  'historyScreen.addGroupSheet.titleAdd': 'Ny samling',
  'historyScreen.addGroupSheet.titleAddEdit': 'Rediger samling',
  'historyScreen.addGroupSheet.description': 'Gi den nye samlingen et navn. Du kan endre navnet senere.',
  'historyScreen.addGroupSheet.nameLabel': 'Tittel',
  'historyScreen.addGroupSheet.itemsLabel': 'Velg gjenstander',
  'historyScreen.addGroupSheet.emptyItemsLabel': 'Velg én eller flere gjenstander',
  'historyScreen.addGroupSheet.duplicateNameError': 'Gruppenavnet finnes allerede',
  'historyScreen.addGroupSheet.createButton': 'Lagre',
  'historyScreen.addGroupSheet.deleteButton': 'Slett',
  'historyScreen.deleteGroupDialog.title': 'Ønsker du å slette?',
  'historyScreen.deleteGroupDialog.message': 'Denne samlingen blir slettet. Alle antikvitetene i den blir værende.',
  'historyScreen.deleteGroupDialog.messageItems': 'Denne samlingen blir slettet. Alle gjenstandene i den blir værende.',
  'historyScreen.deleteGroupDialog.deleteButton': 'Slett',
  'historyScreen.deleteGroupDialog.cancelButton': 'Avbryt',
  'historyScreen.deleteItemFromSetDialog.title': 'Vil du slette?',
  'historyScreen.deleteItemFromSetDialog.message': 'Denne antikviteten blir slettet permanent fra appen.',
  'historyScreen.deleteItemFromSetDialog.messageItems': 'Denne gjenstanden blir slettet permanent fra samlingen din.',
  'historyScreen.deleteItemFromSetDialog.deleteButton': 'Slett',
  'historyScreen.deleteItemFromSetDialog.cancelButton': 'Avbryt',
  'historyScreen.deleteItemDialog.title': 'Ønsker du å slette?',
  'historyScreen.deleteItemDialog.message': 'Denne antikviteten blir slettet permanent fra appen.',
  'historyScreen.deleteItemDialog.messageStamps': 'Dette frimerket blir slettet permanent fra samlingen din.',
  'historyScreen.deleteItemDialog.deleteButton': 'Slett',
  'historyScreen.deleteItemDialog.cancelButton': 'Avbryt',
  'historyScreen.emptyAntiqueHistory.title': 'Ingen elementer ennå',
  'historyScreen.emptyAntiqueHistory.description': 'Skann din første antikvitet for å begynne å bygge samlingen din.',
  'historyScreen.emptyAntiqueHistory.actionButton': 'Skann',
  'historyScreen.stats.totalValue': 'Estimert verdi',
  'historyScreen.stats.totalValueTooltip':
    'Omtrentlig verdi basert på gjennomsnittlige markedspriser for gjenstandene.',

  // cropPhotoScreen
  'cropPhotoScreen.cancelButton': 'Ta på nytt',
  'cropPhotoScreen.rotateButton': 'Roter',
  'cropPhotoScreen.resetButton': 'Tilbakestill',
  'cropPhotoScreen.helpButton': 'Hjelp',

  // criticalUpdateScreen
  'criticalUpdateScreen.updateAvailableLabel': 'NY OPPDATERING TILGJENGELIG',
  'criticalUpdateScreen.title': 'Oppdater appen til nyeste versjon',
  'criticalUpdateScreen.subtitle': textWithParams(
    'criticalUpdateScreen.subtitle',
    ['appName'],
    ({ appName }: { appName: string }) =>
      `For å fortsette å bruke ${appName} og få best mulig opplevelse må du oppdatere appen.`,
  ),
  'criticalUpdateScreen.action': 'Oppdater nå',

  // nonCriticalUpdateAvailableModal
  'nonCriticalUpdateAvailableModal.title': 'En ny versjon er tilgjengelig',
  'nonCriticalUpdateAvailableModal.description': 'Oppdater appen til den nyeste versjonen',
  'nonCriticalUpdateAvailableModal.primaryButton': 'Oppdater nå',
  'nonCriticalUpdateAvailableModal.secondaryButton': 'Kanskje senere',

  // publishAntiqueModal
  'publishAntiqueModal.title': 'Vil du publisere antikviteten og profilen din?',
  'publishAntiqueModal.description':
    'Når publisert vil elementet ditt og kontaktinformasjonen din vises i Utforsk-feeden for andre Orvane-medlemmer.',
  'publishAntiqueModal.primaryButton': 'Publiser nå',
  'publishAntiqueModal.secondaryButton': 'Kanskje senere',

  // publishAndLinkAntiqueModal
  'publishAndLinkAntiqueModal.title': 'Gjenstanden er ikke publisert ennå',
  'publishAndLinkAntiqueModal.description': 'Publiser gjenstanden så andre kan se den.',
  'publishAndLinkAntiqueModal.primaryButton': 'Publiser og del lenke',
  'publishAndLinkAntiqueModal.secondaryButton': 'Kanskje senere',

  // publishAndLinkAntiqueModalWithContact
  'publishAndLinkAntiqueModalWithContact.title': 'Gjenstanden er ikke publisert',
  'publishAndLinkAntiqueModalWithContact.description':
    'Publiser gjenstanden for å dele den. Når den er publisert, vises gjenstanden og profilen din også i Utforsk-feeden.',
  'publishAndLinkAntiqueModalWithContact.primaryButton': 'Publiser og del lenke',

  // exceptions
  'exceptions.nickNameUsed.title': 'Dette brukernavnet er tatt.',
  'exceptions.stampNotFound.title': 'Oi! Fant ikke noe frimerke',
  'exceptions.stampNotFound.description': 'Vi fant ikke noe frimerke på dette bildet. La oss prøve igjen.',
  'exceptions.connection.title': 'Hmm…',
  'exceptions.connection.description': 'Ingen tilkobling akkurat nå. Vi prøver igjen når du er på nett.',
  'exceptions.unknown.title': 'Oi! Det gikk ikke',
  'exceptions.unknown.description': 'Noe gikk ikke som planlagt. Prøv igjen om litt.',

  // cameraScreen
  'cameraScreen.buttons.flash': 'Blits',
  'cameraScreen.buttons.gallery': 'Last opp',
  'cameraScreen.hint': 'Plasser antikviteten din inne i rammen.',
  'cameraScreen.photoSwitcher.title1': '1 bilde',
  'cameraScreen.photoSwitcher.title2': '2 bilder',
  'cameraScreen.steps.step1.title': 'Plasser antikviteten din inne i rammen.',
  'cameraScreen.steps.step2.title': 'Legg til et nærbilde av merket, etiketten eller signaturen',

  // cameraPermissionModal
  'cameraPermissionModal.title': 'Tilgang til kamera',
  'cameraPermissionModal.description':
    'Gi tilgang til kameraet ved å trykke på Kamera i innstillingene på enheten din.',
  'cameraPermissionModal.primaryButton': 'Innstillinger',
  'cameraPermissionModal.secondaryButton': 'Avbryt',

  // antiqueArticles
  'antiqueArticles.article1.title': 'Nybegynnerguide til antikvitetssamling',
  'antiqueArticles.article1.subtitle': 'Start reisen inn i antikvitetenes verden med selvtillit og nysgjerrighet.',
  'antiqueArticles.article1.sections.whatIsAntique.title': 'Hva er en antikvitet?',
  'antiqueArticles.article1.sections.whatIsAntique.content': richText(
    'antiqueArticles.article1.sections.whatIsAntique.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('En antikvitet er vanligvis en gjenstand som er '),
      bold('minst 100 år gammel'),
      plainSpan(
        ' — fra møbler og verktøy til kunstverk og smykker. Blant samlere brukes begrepet likevel noen ganger litt løsere, slik at også vintage- og retrogjenstander kommer med.',
      ),
    ],
  ),
  'antiqueArticles.article1.sections.whyCollect.title': 'Hvorfor samle på antikviteter?',
  'antiqueArticles.article1.sections.whyCollect.bullets.0':
    '🔎 **Historisk verdi** – Hver gjenstand bærer på en historie.',
  'antiqueArticles.article1.sections.whyCollect.bullets.1':
    '💰 **Investeringspotensial** – Sjeldne funn kan stige i verdi.',
  'antiqueArticles.article1.sections.whyCollect.bullets.2':
    '❤\ufe0f **Personlig tilknytning** – Mange samlere begynner med arvede gjenstander eller ting med affeksjonsverdi.',
  'antiqueArticles.article1.sections.whyCollect.bullets.3':
    '🌱 **Bærekraftig hobby** – Å ta vare på og gjenbruke fortiden er miljøvennlig.',
  'antiqueArticles.article1.sections.whatToCollect.title': 'Hva skal du samle på?',
  'antiqueArticles.article1.sections.whatToCollect.subtitle':
    'Begynn med det som interesserer deg. Populære kategorier for nybegynnere:',
  'antiqueArticles.article1.sections.whatToCollect.items.0': 'Vintage leker',
  'antiqueArticles.article1.sections.whatToCollect.items.1': 'Gamle kameraer',
  'antiqueArticles.article1.sections.whatToCollect.items.2': 'Porselen og keramikk',
  'antiqueArticles.article1.sections.whatToCollect.items.3': 'Mynter og sedler',
  'antiqueArticles.article1.sections.whatToCollect.items.4': 'Smykker og klokker',
  'antiqueArticles.article1.sections.whatToCollect.items.5': 'Kunst og plakater',
  'antiqueArticles.article1.sections.howToStart.title': 'Hvordan komme i gang?',
  'antiqueArticles.article1.sections.howToStart.bullets.0':
    '**Utforsk rundt deg** – Sjekk loft, kjellere, loppemarkeder og bruktbutikker.',
  'antiqueArticles.article1.sections.howToStart.bullets.1':
    '**Undersøk gjenstander** – Bruk Orvane eller pålitelige ressurser for å lære mer.',
  'antiqueArticles.article1.sections.howToStart.bullets.2':
    '**Bli med i samlerfellesskap** – Nettfora, grupper eller lokale klubber.',
  'antiqueArticles.article1.sections.howToStart.bullets.3':
    '**Start i det små** – Kjøp det du liker, ikke bare det som virker verdifullt.',
  'antiqueArticles.article1.sections.watchOut.title': 'Se opp for',
  'antiqueArticles.article1.sections.watchOut.bullets.0':
    '🧪 **Forfalskninger og reproduksjoner** – Ser det for perfekt ut, er det kanskje ikke gammelt.',
  'antiqueArticles.article1.sections.watchOut.bullets.1': '🧼 **Overrensing** – Kan redusere verdien.',
  'antiqueArticles.article1.sections.watchOut.bullets.2': '💸 **Overbetaling** – Sammenlign priser før du kjøper.',
  'antiqueArticles.article1.sections.conclusion.title': 'Til slutt',
  'antiqueArticles.article1.sections.conclusion.content':
    'Å samle på antikviteter er mer enn en hobby — det er en måte å knytte bånd til fortiden og bidra til å bevare historien på. Gi det tid og nysgjerrighet, så får du snart blikket til en erfaren samler.',
  'antiqueArticles.article2.title': 'Hvordan vite om antikviteten din er verdifull',
  'antiqueArticles.article2.subtitle': 'Usikker på om loftsfunnet ditt er verdt noe? Slik finner du det ut.',
  'antiqueArticles.article2.sections.ageMatters.title': 'Alder betyr noe — men ikke alt',
  'antiqueArticles.article2.sections.ageMatters.content':
    'En antikvitet defineres vanligvis som en gjenstand som er mer enn 100 år gammel, men alder alene garanterer ikke høy verdi. En vanlig stol fra 1800-tallet kan være mindre verdt enn en sjelden lampe fra midten av 1900-tallet.',
  'antiqueArticles.article2.sections.conditionIsKey.title': 'Tilstanden er avgjørende',
  'antiqueArticles.article2.sections.conditionIsKey.subtitle':
    'Samlere foretrekker gjenstander i god eller original stand. Dette trekker verdien ned:',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.0': 'Dype riper eller sprekker',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.1': 'Utskiftede deler',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.2': 'Kraftig rengjøring eller ommaling',
  'antiqueArticles.article2.sections.conditionIsKey.tip':
    'Litt slitasje er å forvente på en gammel gjenstand — den kan til og med gi ekstra sjarm.',
  'antiqueArticles.article2.sections.rarityValue.title': 'Sjeldenhet = verdi',
  'antiqueArticles.article2.sections.rarityValue.content':
    'Hvis det bare ble laget noen få — eller bare noen få har overlevd — kan gjenstanden være verdifull.',
  'antiqueArticles.article2.sections.rarityValue.subtitle': 'Spør deg selv:',
  'antiqueArticles.article2.sections.rarityValue.bullets.0': 'Er det en **begrenset utgave**?',
  'antiqueArticles.article2.sections.rarityValue.bullets.1': 'Var den **masseprodusert** eller håndlaget?',
  'antiqueArticles.article2.sections.rarityValue.bullets.2': 'Er den vanskelig å finne i dag?',
  'antiqueArticles.article2.sections.makerOrBrand.title': 'Produsent eller merke',
  'antiqueArticles.article2.sections.makerOrBrand.subtitle':
    'Se etter signaturer, stempler, etiketter eller gravering. Gjenstander fra kjente produsenter kan være verdt langt mer. For eksempel:',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.0': 'En Tiffany-lampe vs. en umerket',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.1': 'En Rolex vs. en generisk vintage klokke',
  'antiqueArticles.article2.sections.makerOrBrand.banner.title':
    'Bruk Orvanes bildegjenkjenning for å hjelpe med å identifisere merker og produsenter.',
  'antiqueArticles.article2.sections.makerOrBrand.banner.action': 'Skann nå',
  'antiqueArticles.article2.sections.provenanceStory.title': 'Proveniens og historie',
  'antiqueArticles.article2.sections.provenanceStory.content':
    'Gjenstander med dokumentert historie eller en spennende bakgrunn oppnår ofte høyere priser. En gjenstand som har tilhørt en kjent person, eller som er knyttet til en historisk hendelse, er ekstra attraktiv for kjøpere.',
  'antiqueArticles.article2.sections.marketTrends.title': 'Markedstrender',
  'antiqueArticles.article2.sections.marketTrends.subtitle':
    'Akkurat som mote følger verdien av antikviteter hva som er trendy. For eksempel:',
  'antiqueArticles.article2.sections.marketTrends.bullets.0': 'Mid-century modern er populært',
  'antiqueArticles.article2.sections.marketTrends.bullets.1': 'Art Deco-gjenstander stiger i verdi',
  'antiqueArticles.article2.sections.marketTrends.bullets.2':
    'Visse typer leker og reklamesuvenirer er alltid ettertraktet',
  'antiqueArticles.article2.sections.conclusion.title': 'Siste tips: Få en second opinion',
  'antiqueArticles.article2.sections.conclusion.subtitle':
    'Apper som Orvane er et flott første steg, men du kan også konsultere:',
  'antiqueArticles.article2.sections.conclusion.bullets.0': 'Lokale antikvitetshandlere',
  'antiqueArticles.article2.sections.conclusion.bullets.1': 'Auksjonshus',
  'antiqueArticles.article2.sections.conclusion.bullets.2': 'Nettfora og andre samlere',
  'antiqueArticles.article2.sections.conclusion.tip':
    'Klar til å finne ut hva gjenstanden din er verdt? Skann den med Orvane nå og finn ut!',
  'antiqueArticles.article3.title': 'Rengjøring av antikviteter: Hva du bør gjøre og unngå',
  'antiqueArticles.article3.subtitle':
    'Bevar verdien — ikke bare glansen! Feil rengjøring kan ødelegge det antikviteter er verdt. Slik gjør du det riktig.',
  'antiqueArticles.article3.sections.whatToDo.title': 'Dette bør du gjøre',
  'antiqueArticles.article3.sections.whatToDo.points.0.title': 'Tørk støv jevnlig — forsiktig',
  'antiqueArticles.article3.sections.whatToDo.points.0.description':
    'Bruk en **myk børste** eller en mikrofiberklut for å fjerne støv forsiktig. Jevnlig støvtørking hindrer belegg som holder på fuktighet og gir skader.',
  'antiqueArticles.article3.sections.whatToDo.points.0.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.1.title': 'Bruk mild såpe og vann',
  'antiqueArticles.article3.sections.whatToDo.points.1.description':
    'Ved behov kan du bruke **fortynnet oppvaskmiddel og lunkent vann** — men bare på ikke-porøse overflater. Test alltid først på et lite, skjult sted.',
  'antiqueArticles.article3.sections.whatToDo.points.1.alert': '(Sjelden!)',
  'antiqueArticles.article3.sections.whatToDo.points.2.title': 'Bruk hansker',
  'antiqueArticles.article3.sections.whatToDo.points.2.description':
    'De naturlige oljene i huden kan gjøre metall matt eller sette flekker på ømfintlige tekstiler. Bruk rene bomulls- eller nitrilhansker når du håndterer verdifulle gjenstander.',
  'antiqueArticles.article3.sections.whatToDo.points.2.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.3.title': 'Undersøk før du rengjør',
  'antiqueArticles.article3.sections.whatToDo.points.3.description':
    'Sjekk alltid om overflatebehandlingen, malingen eller patinaen er en del av verdien. I mange tilfeller **tilfører original slitasje autentisitet**.',
  'antiqueArticles.article3.sections.whatToDo.points.3.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.4.title': 'Spør en fagperson om restaurering',
  'antiqueArticles.article3.sections.whatToDo.points.4.description':
    'Er du usikker, eller er gjenstanden sjelden, er det best å **spørre en profesjonell konservator**. DIY-rengjøring kan gjøre mer skade enn nytte.',
  'antiqueArticles.article3.sections.whatToDo.points.4.alert': '',
  'antiqueArticles.article3.sections.whatToAvoid.title': 'Dette bør du unngå',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.title': '❌ Sterke kjemikalier',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.description':
    'Bruk aldri blekemiddel, salmiakk, alkohol eller slipende rengjøringsmidler — de kan fjerne overflatebehandling, skade overflater eller bleke original maling.',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.title': '❌ Polering av gamle metaller',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.description':
    'Polering av antikt sølv eller messing kan fjerne den verdifulle patinaen. Mange samlere foretrekker det aldrede utseendet!',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.title': '❌ Bløtlegging av gjenstander',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.description':
    'Ikke legg antikviteter av tre, papir eller tekstil i bløt. Fuktighet kan føre til svelling, vridning eller mugg.',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.title': '❌ Elektroverktøy',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.description':
    'Stålbørster og slipeverktøy kan virke som en snarvei — men de kan ødelegge fine detaljer på sekunder.',
  'antiqueArticles.article3.sections.proTip.title': 'Profftips: Noen ganger betyr "skitten" verdifull',
  'antiqueArticles.article3.sections.proTip.description':
    'Litt skitt eller oksidasjon kan være et bevis på alder. Rengjør du for mye, kan du viske ut en del av gjenstandens historie — og verdien sammen med den.',
  'antiqueArticles.article3.sections.conclusion.title': 'Er du i tvil? Skann først',
  'antiqueArticles.article3.sections.conclusion.description':
    'Før du rengjør noe, skann det med Orvane for å lære om opprinnelse og materialer. Da vet du hva du har med å gjøre — og hva du bør bevare.',
  'antiqueArticles.article4.title': 'Vanlige feil som skader antikviteter',
  'antiqueArticles.article4.description': 'Bevar fortiden — ikke ødelegg den ved et uhell.',
  'antiqueArticles.article4.subtitle':
    'Her er de vanligste måtene folk skader antikvitetene sine på ved et uhell (og hvordan du unngår dem!).',
  'antiqueArticles.article4.sections.overcleaning.title': 'For mye rengjøring eller polering',
  'antiqueArticles.article4.sections.overcleaning.subtitle': 'Blankt er ikke alltid bedre.',
  'antiqueArticles.article4.sections.overcleaning.content':
    'For mye rengjøring eller polering, særlig av metall, kan fjerne gjenstandens originale overflate eller patina, som ofte har både historisk og økonomisk verdi.',
  'antiqueArticles.article4.sections.overcleaning.tip.title': 'Gjør heller dette:',
  'antiqueArticles.article4.sections.overcleaning.tip.content':
    'Tørk støv forsiktig med en myk klut, og la patina og aldrede overflater være som de er, med mindre en fagperson råder deg til noe annet.',
  'antiqueArticles.article4.sections.cleaningProducts.title': 'Bruk av sterke rengjøringsmidler',
  'antiqueArticles.article4.sections.cleaningProducts.content':
    'Kjemikalier som blekemiddel, salmiakk eller alkoholbaserte sprayer kan misfarge, vri eller svekke tre, tekstil og metall.',
  'antiqueArticles.article4.sections.cleaningProducts.tip.title': 'Hold deg til:',
  'antiqueArticles.article4.sections.cleaningProducts.tip.content':
    'Mild såpe, vann der det er trygt, og en forsiktig hånd — eller enda bedre: overlat rengjøringen til ekspertene.',
  'antiqueArticles.article4.sections.storing.title': 'Oppbevaring i feil miljø',
  'antiqueArticles.article4.sections.storing.content':
    'Loft, kjellere og garasjer kan virke som praktiske lagringsplasser, men fuktighet, temperatursvingninger og skadedyr kan være katastrofalt for antikviteter.',
  'antiqueArticles.article4.sections.storing.tip.title': 'Ideell oppbevaring:',
  'antiqueArticles.article4.sections.storing.tip.content':
    'Klimaregulerte rom med stabil luftfuktighet og uten direkte sollys.',
  'antiqueArticles.article4.sections.improperHandling.title': 'Feil håndtering',
  'antiqueArticles.article4.sections.improperHandling.content':
    'Å gripe skjøre gjenstander med bare hender eller flytte dem på feil måte kan føre til brudd, flekker eller slitasje.',
  'antiqueArticles.article4.sections.improperHandling.tip.title': 'Tips:',
  'antiqueArticles.article4.sections.improperHandling.tip.content':
    'Bruk hansker, støtt gjenstander nedenfra i stedet for å løfte i håndtakene, og unngå å ta på malte eller forgylte overflater.',
  'antiqueArticles.article4.sections.diy.title': 'DIY-reparasjoner eller restaurering',
  'antiqueArticles.article4.sections.diy.content':
    'Å bruke lim, spiker eller moderne materialer for å "fikse" noe kan ødelegge autentisiteten — og verdien.',
  'antiqueArticles.article4.sections.diy.tip.title': 'PRO-tips:',
  'antiqueArticles.article4.sections.diy.tip.content':
    'Kontakt en restaureringsekspert. En dårlig reparasjon kan senke takstverdien eller gjøre skaden uopprettelig.',
  'antiqueArticles.article4.sections.bonusTip.title': 'Bonustips: Er du i tvil, så ikke rør den',
  'antiqueArticles.article4.sections.bonusTip.content':
    'Er du ikke sikker på om en gjenstand trygt kan rengjøres, repareres eller flyttes, så la den være og skann den først med Orvane. Jo mer du vet, desto bedre kan du beskytte det som betyr noe.',
  'antiqueArticles.article5.title': 'Skjulte perler: hverdagsting som viste seg å være verdifulle',
  'antiqueArticles.article5.subtitle':
    'Tror du de gamle tingene dine er verdiløse? Tenk deg om en gang til. Her er hverdagsting som ble til skikkelige funn.',
  'antiqueArticles.article5.sections.vintageToys.title': 'Vintage leker og spill',
  'antiqueArticles.article5.sections.vintageToys.content': richText(
    'antiqueArticles.article5.sections.vintageToys.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Den støvete leken fra 70- eller 80-tallet kan være verdt hundrevis — eller til og med tusenvis — av dollar.\n\n🧸 ',
      ),
      bold('Eksempel:'),
      plainSpan(
        ' En Transformer fra 1984 i perfekt stand ble solgt for over $2,000.\n\n🎲 Brettspill, actionfigurer og til og med leker fra barnemenyer kan være overraskende verdifulle når de er sjeldne og godt bevart.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.kitchenware.title': 'Kjøkkenutstyr med en vri',
  'antiqueArticles.article5.sections.kitchenware.content': richText(
    'antiqueArticles.article5.sections.kitchenware.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Gamle Pyrex-boller, emaljegryter og til og med brusflasker kan være samleobjekter.\n\n🥣 '),
      bold('Eksempel:'),
      plainSpan(
        ' En sjelden vintage Pyrex-bolle av typen "Lucky in Love" ble solgt for over $4,000.\n\n🍾 Uvanlige flaskeformer eller farger som ikke lenger lages, kan presse verdien opp.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.outdatedTech.title': 'Utdatert teknologi = moderne skatt',
  'antiqueArticles.article5.sections.outdatedTech.content': richText(
    'antiqueArticles.article5.sections.outdatedTech.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Retroteknologi er populært — tenk platespillere, skrivemaskiner og tidlige datamaskiner.\n\n📻 '),
      bold('Eksempel:'),
      plainSpan(
        ' En fungerende bakelittradio ble solgt for $550 på auksjon.\n\n💻 Selv tidlige Apple-produkter er ettertraktet!',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.oldPrint.title': 'Gamle trykk, plakater og reklame',
  'antiqueArticles.article5.sections.oldPrint.content': richText(
    'antiqueArticles.article5.sections.oldPrint.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Plakater for gamle filmer, konserter og merkevarer kan tiltrekke seg seriøse samlere.\n\n🖼 '),
      bold('Eksempel:'),
      plainSpan(
        ' En sirkusplakat fra 1920-tallet ble solgt for $1,200.\n\n📜 Vintage reiseplakater og reklame fra krigstiden er spesielt populære akkurat nå.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.fashion.title': 'Mote som har eldes med verdighet',
  'antiqueArticles.article5.sections.fashion.content': richText(
    'antiqueArticles.article5.sections.fashion.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Retro solbriller, vesker og bijouteri kan være verdt langt mer enn du tror.\n\n👛 '),
      bold('Eksempel:'),
      plainSpan(
        ' En Lucite-veske fra 1960-tallet ble nylig taksert til $850.\n\n👗 Designermerker er en bonus — men selv umerkede plagg kan ha sjarm og verdi.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.conclusion.title': 'Tror du at du har en skjult perle?',
  'antiqueArticles.article5.sections.conclusion.content':
    'Ikke kast den helt ennå. Ta et bilde og la Orvane avsløre om hverdagsgjenstanden din faktisk er en samlers drøm.',
  'antiqueArticles.article5.sections.banner.title': 'Din neste skjulte perle kan ligge rett foran deg',
  'antiqueArticles.article5.sections.banner.action': 'Skann nå',
  'antiqueArticles.article6.title': 'Hva selges for tusenvis? Ferske auksjons-høydepunkter',
  'antiqueArticles.article6.subtitle':
    'Ekte antikviteter. Ekte penger. Her er hva samlere nylig har betalt tusenvis for.',
  'antiqueArticles.article6.sections.tiffanyLamp.title': 'Tiffany Studios Lampe (Tidlig 1900-tall)',
  'antiqueArticles.article6.sections.tiffanyLamp.content': richText(
    'antiqueArticles.article6.sections.tiffanyLamp.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Tiffany-lamper er kjent for glassmaleriene sine og er en favoritt blant samlere.\n\nPå en nylig auksjon lyste en lampe med øyenstikkermønster opp rommet med en endelig ',
      ),
      bold('pris på over $18K'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.cocaCola.title': '1950-tallets Coca-Cola Salgsautomat',
  'antiqueArticles.article6.sections.cocaCola.content': richText(
    'antiqueArticles.article6.sections.cocaCola.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Mer enn en drikk — vintage Coca-Cola-automater er ettertraktede samleobjekter.\n\nEn retroautomat restaurert til perfekt stand ble solgt for ',
      ),
      bold('$12,500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.artDeco.title': 'Art Deco Bakelitt-radio',
  'antiqueArticles.article6.sections.artDeco.content': richText(
    'antiqueArticles.article6.sections.artDeco.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Disse fargerike, buede radioene fra 1930- og 40-tallet blir stadig vanskeligere å finne. Et slående eksempel er Air King "Skyscraper" Model 66, designet i 1933. Med sine markante Art Deco-linjer og sitt livlige bakelittkabinett ble denne radioen solgt for ',
      ),
      bold('over $6,000 på auksjon'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.pyrexBowl.title': 'Pyrex "Lucky in Love" Miksebolle',
  'antiqueArticles.article6.sections.pyrexBowl.content': richText(
    'antiqueArticles.article6.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Ja, en miksebolle. Denne begrensede Pyrex-utgaven fra 1959 er en av de sjeldneste som noen gang er laget.\n\nEn samler sikret seg den for hele ',
      ),
      bold('$4,000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.vintagePoster.title': 'Vintage Filmplakat: "King Kong" (1933)',
  'antiqueArticles.article6.sections.vintagePoster.content': richText(
    'antiqueArticles.article6.sections.vintagePoster.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Originale filmplakater, særlig fra før krigen, kan innbringe en formue.\n\nEn King Kong-plakat fra første utgivelse ble nylig solgt for over ',
      ),
      bold('$9K'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.whatToDo.title': 'Hva har disse gjenstandene til felles?',
  'antiqueArticles.article6.sections.whatToDo.content':
    'De begynte som hverdagsgjenstander — og endte opp som gull for samlere.\n\nTilstand, sjeldenhet og en god historie spiller alle en rolle.',
  'antiqueArticles.article6.sections.conclusion.title': 'Sitter du kanskje på en jackpot?',
  'antiqueArticles.article6.sections.conclusion.content':
    'Fra bestemors radio til et gammelt filmtrykk kan Orvane hjelpe deg med å avdekke potensialet i skatten din.',
  'antiqueArticles.article6.sections.banner.title': 'Skann nå for å se hva gjenstanden din kan være verdt',
  'antiqueArticles.article6.sections.banner.action': 'Skann nå',
  'antiqueArticles.article7.title': 'Utrolige loppemarkedsfunn',
  'antiqueArticles.article7.subtitle': 'Noen kom inn med noen få dollar... og gikk ut med en skatt.',
  'antiqueArticles.article7.sections.imageSticker.bought': 'Kjøpt',
  'antiqueArticles.article7.sections.imageSticker.sold': 'Solgt',
  'antiqueArticles.article7.sections.artwork.title': '$35 Maleri = $10 Millioner Kunstverk',
  'antiqueArticles.article7.sections.artwork.content': richText(
    'antiqueArticles.article7.sections.artwork.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'En kvinne i New York betalte $35 for et støvete maleri på et loppemarked. Det viste seg å være et tapt verk av renessansemesteren Dizaruz — ',
      ),
      bold('senere auksjonert for $10 millioner'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.artwork.bought': '$35',
  'antiqueArticles.article7.sections.artwork.sold': '$10,000,000',
  'antiqueArticles.article7.sections.watches.title': 'Vintage Rolex funnet i eske med skrot',
  'antiqueArticles.article7.sections.watches.content': richText(
    'antiqueArticles.article7.sections.watches.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'En mann i England kjøpte en eske med diverse småtteri for $25.\n\nI den lå en fungerende Rolex Submariner fra 1960-tallet — ',
      ),
      bold('senere solgt for over $30,000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.watches.bought': '$25',
  'antiqueArticles.article7.sections.watches.sold': '$30,000',
  'antiqueArticles.article7.sections.pyrexBowl.title': 'Sjelden Pyrex-bolle for $10',
  'antiqueArticles.article7.sections.pyrexBowl.content': richText(
    'antiqueArticles.article7.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'En samler fikk øye på en blomstrete Pyrex-bolle under en haug med matbokser i plast.\n\nDet viste seg å være en sjelden "Lucky in Love"-utgave, som raskt ble videresolgt for ',
      ),
      bold('$4,000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.pyrexBowl.bought': '$10',
  'antiqueArticles.article7.sections.pyrexBowl.sold': '$4,000',
  'antiqueArticles.article7.sections.poster.title': '$5 Plakat = $1,500 Suksess',
  'antiqueArticles.article7.sections.poster.content': richText(
    'antiqueArticles.article7.sections.poster.content',
    ['bold', 'bold2'],
    ({ bold, bold2 }: { bold: SpanBuilder; bold2: SpanBuilder }) => [
      plainSpan('En filmentusiast fant en gammel '),
      bold('1950-talls grøsserfilmplakat'),
      plainSpan(' i en bunke til $5.\n\nOriginal og i perfekt stand — samlerne kastet seg over den. Endelig verdi: '),
      bold2('$1,500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.poster.bought': '$5',
  'antiqueArticles.article7.sections.poster.sold': '$1,500',
  'antiqueArticles.article7.sections.toyCar.title': 'Antikk lekebil verdt $3,200',
  'antiqueArticles.article7.sections.toyCar.content': richText(
    'antiqueArticles.article7.sections.toyCar.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'En liten blikkbil fra 1930-tallet, tatt vare på bare for moro skyld, viste seg å være en sjelden japansk modell.\n\nDen ble solgt på auksjon til en lekesamler for ',
      ),
      bold('$3,200'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.toyCar.bought': '$12',
  'antiqueArticles.article7.sections.toyCar.sold': '$3,200',
  'antiqueArticles.article7.sections.conclusion.title':
    'Loppemarkedsregelen: ser det interessant ut, kan det være verdifullt',
  'antiqueArticles.article7.sections.conclusion.content':
    'Mange går forbi støvete ting eller esker med "skrap". Men det er akkurat der magien gjemmer seg.\n\nBruk Orvane på markedet for å skanne gjenstander på stedet, og gå aldri glipp av en skjult perle.',
  'antiqueArticles.article8.title': 'Topp 5 mest skannede gjenstander i Orvane',
  'antiqueArticles.article8.subtitle':
    'Lurer du på hva alle andre skanner? Her er antikvitetene folk bare ikke kan slutte å sjekke.',
  'antiqueArticles.article8.sections.figurines.title': 'Porselensfigurer',
  'antiqueArticles.article8.sections.figurines.content':
    '🕊\ufe0f Enten det er Dresden-dansere eller Lladró-engler, topper porselensfigurer skannelisten.\n\nSamlere ser etter sjeldne stempler, produsentmerker og fine håndmalte detaljer som kan tyde på betydelig verdi.',
  'antiqueArticles.article8.sections.figurines.tip.title': 'Hvorfor folk skanner dem:',
  'antiqueArticles.article8.sections.figurines.tip.content':
    'Fine detaljer + mulige skjulte produsentmerker = spennende funn.',
  'antiqueArticles.article8.sections.cameras.title': 'Vintage kameraer',
  'antiqueArticles.article8.sections.cameras.content':
    '📷 Gamle kameraer — særlig Leica, Kodak og Polaroid — er svært populære.\n\nSelv modeller som ikke lenger virker, kan oppnå imponerende priser hvis de er sjeldne eller historisk betydningsfulle.',
  'antiqueArticles.article8.sections.cameras.tip.title': 'Hett tips:',
  'antiqueArticles.article8.sections.cameras.tip.content':
    'Sjekk objektivmerket og serienumrene — det er ofte der verdien gjemmer seg.',
  'antiqueArticles.article8.sections.vases.title': 'Art Deco-vaser',
  'antiqueArticles.article8.sections.vases.content':
    '⚱\ufe0f De markante linjene og glamouren i Art Deco-vaser fra 1920- og 30-tallet er tilbake i stilen.\n\nFra tsjekkisk glass til amerikansk keramikk: brukerne elsker å skanne dem for å sjekke produsent og estimert verdi.',
  'antiqueArticles.article8.sections.vases.tip.title': 'Morsomt faktum:',
  'antiqueArticles.article8.sections.vases.tip.content':
    'En Art Deco-vase skannet i Orvane ble estimert til over $400!',
  'antiqueArticles.article8.sections.kitchenware.title': 'Retro kjøkkenutstyr',
  'antiqueArticles.article8.sections.kitchenware.content':
    '🍽\ufe0f Fargerik Pyrex, gamle emaljegryter, særegne mid-century redskaper — folk elsker å sjekke hva som skjuler seg på bestemors kjøkken.\n\nMange av disse gjenstandene er nå samleobjekter (og supernostalgiske).',
  'antiqueArticles.article8.sections.kitchenware.tip.title': 'Mest søkte merker:',
  'antiqueArticles.article8.sections.kitchenware.tip.content': 'Pyrex, Fire-King, Le Creuset.',
  'antiqueArticles.article8.sections.clocks.title': 'Antikke klokker',
  'antiqueArticles.article8.sections.clocks.content':
    '⏰ Fra peisur til reiseur og veggregulatorer: antikke ur er en Orvane-favoritt.\n\nFolk vil gjerne finne ut om arveklokken deres er en vanlig modell eller et sjeldent funn.',
  'antiqueArticles.article8.sections.clocks.tip.title': 'Hvorfor de skannes:',
  'antiqueArticles.article8.sections.clocks.tip.content':
    'Produsentmerker, slagverk og urverk kan gi betydelig merverdi.',
  'antiqueArticles.article8.sections.conclusion.title': 'Bli med på jakten',
  'antiqueArticles.article8.sections.conclusion.content':
    'Disse toppskanningene beviser det: skattene er allerede i hendene dine — eller på loftet ditt.\n\nNeste gang du lurer på en gjenstand, åpne Orvane og skann. Kanskje oppdager du noe verdifullt!',
  'antiqueArticles.article9.title': 'En kort historie om Art Deco-antikviteter',
  'antiqueArticles.article9.subtitle':
    'Art Deco er ikke bare en stil — det er et øyeblikksbilde av en glamorøs tid i rask endring. Her er hva som gjør disse antikvitetene så spesielle.',
  'antiqueArticles.article9.description': 'Dristig. Elegant. Tidløs.',
  'antiqueArticles.article9.sections.origins.title': 'Opprinnelse: en stil født av optimisme',
  'antiqueArticles.article9.sections.origins.content':
    'Art Deco dukket først opp i Frankrike på 1910-tallet og ble verdenskjent etter Exposition Internationale des Arts Décoratifs et Industriels Modernes i Paris i 1925. Stilen speilet en verden begeistret for fremskritt, modernitet og luksus.\n\nDen hentet inspirasjon fra kubismen, det gamle Egypt og industridesign — en fascinerende blanding av det eldgamle og det futuristiske.',
  'antiqueArticles.article9.sections.keyFeatures.title': 'Kjennetegn ved Art Deco-gjenstander',
  'antiqueArticles.article9.sections.keyFeatures.content':
    'Enten det er en lampe, en vase, en klokke eller en stol — Art Deco-gjenstander er lette å kjenne igjen:\n\nSelv gjenstander som ikke lenger virker, kan oppnå imponerende priser hvis de er sjeldne eller historisk betydningsfulle.',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.title': 'Geometriske former og symmetri',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.content': '',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.title': 'Dristige farger',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.content': 'tenk dyp rødt, svart, gull og krom',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.title': 'Eksotiske materialer',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.content': 'som elfenben, lakk og innlagt tre',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.title': 'Strømlinjeformet eleganse',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.content': 'med et snev av maskinalderens stil',
  'antiqueArticles.article9.sections.popular.title': 'Populære Art Deco-antikviteter',
  'antiqueArticles.article9.sections.popular.subtitle': 'Se etter:',
  'antiqueArticles.article9.sections.popular.bullets.0': '**Møbler:** Slanke, lave tremøbler med rike finerer',
  'antiqueArticles.article9.sections.popular.bullets.1': '**Klokker:** Design i krom og glass, ofte med skarpe vinkler',
  'antiqueArticles.article9.sections.popular.bullets.2': '**Lamper:** Ikoniske "skyskraper"-lamper og matt glass',
  'antiqueArticles.article9.sections.popular.bullets.3': '**Speil:** Solstråle- og vifteformede rammer',
  'antiqueArticles.article9.sections.popular.bullets.4':
    '**Glassvarer:** Etsede og matterte gjenstander fra produsenter som Lalique',
  'antiqueArticles.article9.sections.collectors.title': 'Hvorfor samlere elsker Art Deco',
  'antiqueArticles.article9.sections.collectors.content':
    'Art Deco forener skjønnhet med fint håndverk, og er derfor en favoritt blant både samlere og interiørdesignere. Etterspørselen er fortsatt stor, særlig etter ekte gjenstander fra 1920- og 1930-tallet i god stand.',
  'antiqueArticles.article9.sections.collectors.tip.title': 'Bonus:',
  'antiqueArticles.article9.sections.collectors.tip.content':
    'Gjenstander som bakelittradioer eller cocktailskap oppnår ofte priser i hundretall — noen ganger i tusentall — på auksjon.',
  'antiqueArticles.article9.sections.conclusion.title': 'Oppdage Art Deco med Orvane',
  'antiqueArticles.article9.sections.conclusion.content': 'Har du funnet noe med dristig geometri og vintage glamour?',
  'antiqueArticles.article9.sections.banner.title':
    'Skann det med Orvane — det kan være en fantastisk Art Deco samlegjenstand!',
  'antiqueArticles.article9.sections.banner.action': 'Skann nå',
  'antiqueArticles.article10.title': 'Fremveksten av Mid-Century Modern-design',
  'antiqueArticles.article10.subtitle':
    'Mid-Century Modern-design endret måten vi bor — og samler — på. Slik ble stilen berømt, og dette gjør den ikonisk i dag.',
  'antiqueArticles.article10.description': 'Rene linjer. Organiske former. Uanstrengt kult.',
  'antiqueArticles.article10.sections.whatIsModern.title': 'Hva er Mid-Century Modern?',
  'antiqueArticles.article10.sections.whatIsModern.content':
    'Mid-Century Modern (MCM) er en designstil som blomstret fra slutten av 1940-tallet til 1960-tallet, fremfor alt innen møbler, arkitektur og interiør. Den tok form etter andre verdenskrig, da folk omfavnet enkelhet, nyskaping og funksjon.',
  'antiqueArticles.article10.sections.shySoPopular.title': 'Hvorfor den ble så populær',
  'antiqueArticles.article10.sections.shySoPopular.content':
    'Den var moderne, rimelig og helt i takt med stemningen i etterkrigsgenerasjonen.',
  'antiqueArticles.article10.sections.shySoPopular.bullets.0':
    '**Masseproduksjon** gjorde møbler rimeligere og mer tilgjengelige',
  'antiqueArticles.article10.sections.shySoPopular.bullets.1':
    'Fremveksten av **forstadshjem** krevde moderne, plassbesparende design',
  'antiqueArticles.article10.sections.shySoPopular.bullets.2':
    'Inspirasjon fra **skandinavisk minimalisme** og **Bauhaus**-idealer ga eleganse uten overflod',
  'antiqueArticles.article10.sections.hallmarks.title': 'Populære Mid-Century Modern-gjenstander',
  'antiqueArticles.article10.sections.hallmarks.content':
    'Enten det er en lenestol eller et sideboard, har en MCM-gjenstand ofte',
  'antiqueArticles.article10.sections.hallmarks.cards.0.title': 'Rene, enkle linjer',
  'antiqueArticles.article10.sections.hallmarks.cards.0.content': 'og ryddige former',
  'antiqueArticles.article10.sections.hallmarks.cards.1.title': 'Avsmalnende ben',
  'antiqueArticles.article10.sections.hallmarks.cards.1.content': 'og møbler som ser ut til å sveve',
  'antiqueArticles.article10.sections.hallmarks.cards.2.title': 'Naturlig tre',
  'antiqueArticles.article10.sections.hallmarks.cards.2.content': 'som teak, valnøtt og eik',
  'antiqueArticles.article10.sections.hallmarks.cards.3.title': 'Fargeinnslag — ',
  'antiqueArticles.article10.sections.hallmarks.cards.3.content': 'sennepsgult, petrol og brent oransje',
  'antiqueArticles.article10.sections.hallmarks.cards.4.title': 'Nye materialer',
  'antiqueArticles.article10.sections.hallmarks.cards.4.content': 'som plast, glassfiber og kryssfiner',
  'antiqueArticles.article10.sections.whatToLook.title': 'Hva du skal se etter i MCM-antikviteter',
  'antiqueArticles.article10.sections.whatToLook.subtitle':
    'Mid-century-gjenstander det er verdt å holde utkikk etter:',
  'antiqueArticles.article10.sections.whatToLook.bullets.0': '**Stoler:** Tenk på Eames Lounge Chair eller Egg Chair',
  'antiqueArticles.article10.sections.whatToLook.bullets.1': '**Sidebord og sofabord** med skrå ben',
  'antiqueArticles.article10.sections.whatToLook.bullets.2':
    '**Vintage klokker og radioer** i støpt plast eller metall',
  'antiqueArticles.article10.sections.whatToLook.bullets.3': '**Belysning:** Sputnik-lysekroner og buede gulvlamper',
  'antiqueArticles.article10.sections.whatToLook.bullets.4':
    '**Hjemmetilbehør:** Skulpturelle vaser og retro barutstyr',
  'antiqueArticles.article10.sections.tip.title': 'Tips for Orvane-brukere',
  'antiqueArticles.article10.sections.tip.content':
    'MCM-gjenstander samles fortsatt i stor stil, men reproduksjoner finnes overalt.\n\n 📷 Bruk Orvane til å skanne og identifisere ekte mid-century-funn — og oppdag hva de kan være verdt!',
  'antiqueArticles.article11.title': 'Hvordan viktoriatiden påvirket samleobjekter',
  'antiqueArticles.article11.subtitleHeader': 'Utsmykket, sentimental og laget for å vare',
  'antiqueArticles.article11.subtitle':
    ' — viktoriansk design former fortsatt hvordan vi innreder, samler og verdsetter gjenstander i dag. Slik satte epoken sitt preg på samleobjektene vi er glad i.',
  'antiqueArticles.article11.sections.victorianEra.title': 'Hva var viktoriatiden?',
  'antiqueArticles.article11.sections.victorianEra.content':
    'Viktoriatiden (1837-1901) omfatter dronning Victorias regjeringstid i Storbritannia, en periode med industriell fremgang, sosial endring og global innflytelse. Etter hvert som Det britiske imperiet vokste, økte også tilgangen på nye materialer, dyktig håndverk og dekorative stiler.',
  'antiqueArticles.article11.sections.ornament.title': 'Kjærlighet til ornamenter og detaljer',
  'antiqueArticles.article11.sections.ornament.content':
    'Viktorianerne fylte hjemmene sine med forseggjorte, dekorative gjenstander. Mer var bedre. Vanlige kjennetegn er:',
  'antiqueArticles.article11.sections.ornament.cards.0.title': 'Intrikate mønstre og motiver',
  'antiqueArticles.article11.sections.ornament.cards.0.content': '(blomstrete, gotiske og klassiske påvirkninger)',
  'antiqueArticles.article11.sections.ornament.cards.1.title': 'Bruk av kostbare materialer',
  'antiqueArticles.article11.sections.ornament.cards.1.content': 'som mahogni, palisander, elfenben og messing',
  'antiqueArticles.article11.sections.ornament.cards.2.title': 'En lidenskap for',
  'antiqueArticles.article11.sections.ornament.cards.2.content': 'miniatyrer og kuriositeter',
  'antiqueArticles.article11.sections.ornament.cards.3.title': 'Håndlagde detaljer, blant annet',
  'antiqueArticles.article11.sections.ornament.cards.3.content': 'petit point og broderi',
  'antiqueArticles.article11.sections.popularCollectibles.title': 'Populære samleobjekter fra viktoriatiden',
  'antiqueArticles.article11.sections.popularCollectibles.subtitle':
    'Her er noen klassiske antikviteter som samlere fortsatt elsker:',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.0':
    '**Kamé-smykker** – utskårne portretter båret som brosjer eller anheng',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.1':
    '**Visittkortholdere** – utsmykkede etuier i sølv eller perlemor',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.2':
    '**Porselensfigurer** – særlig i Staffordshire- eller Dresden-stil',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.3':
    '**Utsmykkede klokker** – peisur i marmor eller tre med forgylte detaljer',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.4':
    '**Skrivebokser og toalettbord-sett** – personlig luksus med vakre innlegg',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.5':
    '**Sørge-smykker** – sentimentale minner, noen ganger laget med flettet hår',
  'antiqueArticles.article11.sections.whyItMatters.title': 'Hvorfor det betyr noe i dag',
  'antiqueArticles.article11.sections.whyItMatters.bullets.0':
    'Viktorianske gjenstander gir **rik historisk kontekst** og enestående håndverk',
  'antiqueArticles.article11.sections.whyItMatters.bullets.1':
    'De gjenspeiler et unikt øyeblikk innen **design, etikette og følelsesmessig uttrykk**',
  'antiqueArticles.article11.sections.whyItMatters.bullets.2':
    'Mange samleobjekter fra denne perioden **beholder eller øker i verdi**, særlig når de er godt bevart',
  'antiqueArticles.article11.sections.tip.title': 'Tips for Orvane-brukere',
  'antiqueArticles.article11.sections.tip.content':
    'Har du funnet noe forseggjort, gammelt og vakkert detaljert?\n\nBruk Orvane til å skanne det — kanskje holder du en ekte viktoriansk skatt.',

  // articles
  'articles.general.tip': 'Tips:',

  // antiqueWiki
  'antiqueWiki.title': 'Antikk Wiki',
  'antiqueWiki.tabs.all': 'Alle',
  'antiqueWiki.tabs.collecting': 'Samling',
  'antiqueWiki.tabs.spotlightFinds': 'Utvalgte funn',
  'antiqueWiki.tabs.history': 'Historie',
  'antiqueWiki.showAllButton': 'Vis alle',
  'antiqueWiki.articles.article1': 'Guide for nybegynnere: samle på antikviteter',
  'antiqueWiki.articles.article2': 'Hvordan vite om antikviteten din er verdifull',
  'antiqueWiki.articles.article3': 'Rengjøring av antikviteter: Hva du bør gjøre og unngå',
  'antiqueWiki.articles.article4': 'Vanlige feil som skader antikviteter',
  'antiqueWiki.articles.article5': 'Skjulte perler: hverdagsting som viste seg å være verdt mye',
  'antiqueWiki.articles.article6': 'Hva selges for tusenvis? Ferske auksjonshøydepunkter',
  'antiqueWiki.articles.article7': 'Utrolige loppemarkedsfunn',
  'antiqueWiki.articles.article8': 'Topp 5 mest skannede gjenstander i Orvane',
  'antiqueWiki.articles.article9': 'Kort om Art Deco-antikvitetenes historie',
  'antiqueWiki.articles.article10': 'Fremveksten av Mid-Century Modern-design',
  'antiqueWiki.articles.article11': 'Viktoriatidens innflytelse på samleobjekter',

  // reviewModal
  'reviewModal.title': 'Hjelp oss å vokse 🙏',
  'reviewModal.message': 'Vil du gi oss litt kjærlighet?',
  'reviewModal.nextTimeText': 'Neste gang',
  'reviewModal.sureText': 'Gjerne!',

  // achievements
  'achievements.general.shareButton': 'Del',
  'achievements.share.title': 'TROFÉ',
  'achievements.share.bottomSheet.description': 'Nr. 1 AI-identifisering av antikviteter',
  'achievements.share.content': textWithParams(
    'achievements.share.content',
    ['link'],
    ({ link }: { link: string }) =>
      `Jeg identifiserer og samler antikviteter med Orvane, og får flotte resultater.\nBli med på skattejakt i dag!\n\nLast ned appen:\n${link}`,
  ),
  'achievements.nextTrophy': 'Neste trofé',
  'achievements.items.firstFind.title': 'Første funn',
  'achievements.items.firstFind.earned': 'La oss feire den aller første skanningen din! Fortsett å avdekke skatter.',
  'achievements.items.firstFind.unearned':
    'Skann din første vintagegjenstand for å få denne utmerkelsen og bli en skattejeger.',
  'achievements.items.risingCollector.title': 'Samler på vei opp',
  'achievements.items.risingCollector.earned': 'Gratulerer! Du er på god vei til å bli en ekte samler.',
  'achievements.items.risingCollector.unearned':
    'Fullfør 10 skanninger for å ta samlerferdighetene dine til neste nivå.',
  'achievements.items.expertIdentifier.title': 'Ekspertidentifiserer',
  'achievements.items.expertIdentifier.earned': 'Fantastisk! Du har skannet 100 antikviteter — ekspertstatus låst opp.',
  'achievements.items.expertIdentifier.unearned': 'Skann 100 gjenstander for å få trofeet Ekspertidentifiserer.',
  'achievements.items.masterArchivist.title': 'Mesterarkivar',
  'achievements.items.masterArchivist.earned': 'Utrolig! Du er nå en Mesterarkivar av antikke skatter.',
  'achievements.items.masterArchivist.unearned': 'Skann 500 antikviteter for å få dette prestisjetunge trofeet.',
  'achievements.items.legendaryCurator.title': 'Legendarisk kurator',
  'achievements.items.legendaryCurator.earned': 'Legendarisk! Samlerinnsatsen din er uten sidestykke.',
  'achievements.items.legendaryCurator.unearned': 'Nå 1 000 skanninger for å slutte deg til de legendariske samlerne.',
  'achievements.items.bloomingCollector.title': 'Blomstrende samler',
  'achievements.items.bloomingCollector.earned': 'Våren er i lufta! Trofeet Blomstrende samler er ditt.',
  'achievements.items.bloomingCollector.unearned':
    'Legg til 5 skanninger i vårmånedene for å få denne sesongutmerkelsen.',
  'achievements.items.sunnyExplorer.title': 'Solfylt oppdager',
  'achievements.items.sunnyExplorer.earned': 'Sommerskatt funnet! Du er offisielt en Solfylt oppdager.',
  'achievements.items.sunnyExplorer.unearned':
    'Fullfør 5 skanninger om sommeren for å låse opp denne sesongprestasjonen.',
  'achievements.items.autumnDiscoverer.title': 'Høstoppdager',
  'achievements.items.autumnDiscoverer.earned': 'Høstsuksess! Du har låst opp Høstoppdager.',
  'achievements.items.autumnDiscoverer.unearned':
    'Skann 5 antikviteter denne høsten for å få dette koselige sesongtrofeet.',
  'achievements.items.winterFrost.title': 'Vinterfrost',
  'achievements.items.winterFrost.earned': 'Vinterskatt funnet! Frostige prestasjoner låst opp.',
  'achievements.items.winterFrost.unearned':
    'Skann 5 antikviteter i vintermånedene for å få denne kjølige utmerkelsen.',
  'achievements.items.eggHunter.title': 'Eggjeger',
  'achievements.items.eggHunter.earned': 'Egg-straordinært! Du har fanget påskestemningen med denne skanningen.',
  'achievements.items.eggHunter.unearned':
    'Skann i påsken for å oppdage skjulte skatter og få denne festlige utmerkelsen.',
  'achievements.items.pumpkinSeeker.title': 'Gresskarjeger',
  'achievements.items.pumpkinSeeker.earned': 'Skummel suksess! Trofeet Gresskarjeger er ditt.',
  'achievements.items.pumpkinSeeker.unearned':
    'Skann en gjenstand i halloweenuken for å låse opp denne sesonggodbiten.',
  'achievements.items.festiveFinder.title': 'Festlig finner',
  'achievements.items.festiveFinder.earned': 'God jul-skatt! Du har låst opp utmerkelsen Festlig finner.',
  'achievements.items.festiveFinder.unearned': 'Legg til en skanning i juleuken for å få dette festlige trofeet.',
  'achievements.items.newYearNewTreasure.title': 'Nytt år, ny skatt',
  'achievements.items.newYearNewTreasure.earned':
    'Godt nytt år! Den første skanningen din har låst opp denne festlige utmerkelsen.',
  'achievements.items.newYearNewTreasure.unearned': 'Skann i årets første uke for å starte året med et trofé.',
  'achievements.items.luckyFind.title': 'Heldig funn',
  'achievements.items.luckyFind.earned': 'Heldiggris! Trofeet for en skanning fredag den 13. er låst opp.',
  'achievements.items.luckyFind.unearned': 'Skann på en fredag den 13. for å få denne rare, heldige prestasjonen.',
  'achievements.items.juniorBlogger.title': 'Junior Blogger',
  'achievements.items.juniorBlogger.earned':
    'Bra jobbet! Du har delt 10 skanninger — reisen din som Junior Blogger begynner.',
  'achievements.items.juniorBlogger.unearned':
    'Del 10 skanninger med venner for å begynne å spre antikvitetsfunnene dine.',
  'achievements.items.seniorBlogger.title': 'Senior Blogger',
  'achievements.items.seniorBlogger.earned':
    'Fantastisk! Du har delt 30 skanninger — innflytelsen din som Senior Blogger vokser.',
  'achievements.items.seniorBlogger.unearned': 'Del 30 skanninger for å nå milepælen Senior Blogger.',
  'achievements.items.influencer.title': 'Influenser',
  'achievements.items.influencer.earned':
    'Utrolig! Du er nå en Influenser — du inspirerer andre med antikvitetsfunnene dine.',
  'achievements.items.influencer.unearned':
    'Del 50 skanninger med venner for å få den ultimate sosiale anerkjennelsen.',
  'achievements.items.sprinterScanner.title': 'Sprinter-skanner',
  'achievements.items.sprinterScanner.earned': 'Rask ut av startblokkene! Du har skannet antikviteter 10 dager på rad.',
  'achievements.items.sprinterScanner.unearned':
    'Skann antikviteter 10 dager på rad for å låse opp trofeet Sprinter-skanner.',
  'achievements.items.marathonScanner.title': 'Maraton-skanner',
  'achievements.items.marathonScanner.earned': 'Utholdenhetsmester! 42 dager på rad - Maraton-skanner låst opp.',
  'achievements.items.marathonScanner.unearned':
    'Fortsett å skanne hver dag - 42 dager på rad gir deg trofeet Maraton-skanner.',
  'achievements.items.ultraScanner.title': 'Ultra-skanner',
  'achievements.items.ultraScanner.earned': 'Ustoppelig! 90 dager på rad - du har fått tittelen Ultra-skanner!',
  'achievements.items.ultraScanner.unearned':
    'Skann hver dag i 90 dager for å få dette trofeet - det ultimate beviset på dedikasjon.',

  // trophiesScreen
  'trophiesScreen.title': 'Trofeer',

  // orvaneOnboarding
  'orvaneOnboarding.welcome.title': 'Start skattejakten',
  'orvaneOnboarding.welcome.description': 'Finn skjulte perler og uvurderlige antikviteter',
  'orvaneOnboarding.welcome.getStartedButton': 'Kom i gang',
  'orvaneOnboarding.page1.title': 'Identifiser enhver antikvitet',
  'orvaneOnboarding.page1.description': 'Bare ta et bilde av vintagegjenstanden din',
  'orvaneOnboarding.page1.onCameraText': 'Plasser antikviteten din inne i rammen.',
  'orvaneOnboarding.page2.title': 'Lær historien og verdien',
  'orvaneOnboarding.page2.description': 'Se informasjonen og legg til dine egne detaljer',
  'orvaneOnboarding.page2.about.title': 'Om',
  'orvaneOnboarding.page2.about.subtitle': "Dette er en Tiffany 'Wisteria' bordlampe",
  'orvaneOnboarding.page2.history.title': 'Historie',
  'orvaneOnboarding.page2.history.subtitle':
    "Tiffany 'Wisteria'-bordlampen er et av de mest ettertraktede designene Tiffany Studios skapte tidlig på 1900-...",
  'orvaneOnboarding.page3.title': 'Finn visuelle treff',
  'orvaneOnboarding.page3.description': 'Sammenlign priser og velg salgsprisen din',
  'orvaneOnboarding.page3.appBarTitle': 'Visuelle treff',
  'orvaneOnboarding.page3.selling.title': 'Salgspris',
  'orvaneOnboarding.page3.selling.subtitle': 'Angi prisen du vil selge for (synlig for andre i Utforsk-feeden).',
  'orvaneOnboarding.page3.selling.setPrice': 'Angi pris',
  'orvaneOnboarding.page4.title': 'Kom i kontakt med samlere',
  'orvaneOnboarding.page4.description': 'Utforsk andres funn og del dine egne',
  'orvaneOnboarding.page4.appBarTitle': 'Utforsk',
  'orvaneOnboarding.page4.content.k20min': '20 min siden',
  'orvaneOnboarding.page4.content.k1h': '1 t siden',
  'orvaneOnboarding.page4.firstTitle': 'En tidlig George III-kommode i mahogni med buet front',
  'orvaneOnboarding.page4.secondTitle': 'Antikk kamera steampunk nattlys',
  'orvaneOnboarding.page4.action.share': 'Del',
  'orvaneOnboarding.page4.action.contact': 'Kontakt',
  'orvaneOnboarding.page4.visible.title': 'Synlig',
  'orvaneOnboarding.page4.visible.everyone': 'Alle',
  'orvaneOnboarding.page4.visible.only': 'Bare meg',
  'orvaneOnboarding.page5.title': 'Vis frem samlingen din',
  'orvaneOnboarding.page5.description': 'Lag nettlenker eller PDF-er med antikvitetene dine',
  'orvaneOnboarding.page5.pdf.title': "Tiffany 'Wisteria' bordlampe",
  'orvaneOnboarding.page5.pdf.price': 'Pris',
  'orvaneOnboarding.page5.pdf.origin': 'Opprinnelse',
  'orvaneOnboarding.page5.pdf.marker': 'Produsent',
  'orvaneOnboarding.page5.pdf.time': 'Tidsperiode',
  'orvaneOnboarding.page5.pdf.history': 'Historie',
  'orvaneOnboarding.page5.pdf.link': 'lenke',

  // topCollectors
  'topCollectors.screen.title': '🏆 Toppsamlere',
  'topCollectors.screen.scansCount': textWithParams(
    'topCollectors.screen.scansCount',
    ['count'],
    ({ count }: { count: number }) => `Publisert: ${count}`,
  ),
  'topCollectors.widget.title': 'Toppsamlere',
  'topCollectors.widget.seeAll': 'Se alle',

  // authorization
  'authorization.menuButton.title': 'Konto',
  'authorization.menuButton.unauthorizedSubtitle': 'Opprett en gratis konto for å holde antikvitetene dine trygge.',
  'authorization.signUpScreen.title': 'Hold antikvitetene dine trygge med en konto',
  'authorization.signUpScreen.description':
    'Funnene dine blir værende hos deg, selv om du bytter eller mister telefonen.',
  'authorization.signUpScreen.apple': 'Fortsett med Apple',
  'authorization.signUpScreen.google': 'Fortsett med Google',
  'authorization.signUpScreen.email': 'Fortsett med E-post',
  'authorization.signUpScreen.tcpp': richText(
    'authorization.signUpScreen.tcpp',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      plainSpan('Ved å fortsette godtar du\n'),
      privacy('Personvernreglene'),
      plainSpan(' og '),
      terms('Bruksvilkårene'),
    ],
  ),
  'authorization.signUpScreen.logIn': richText(
    'authorization.signUpScreen.logIn',
    ['logIn'],
    ({ logIn }: { logIn: SpanBuilder }) => [plainSpan('Har du en konto? '), logIn('Logg inn')],
  ),
  'authorization.accountNotFound.title': 'Fant ikke kontoen',
  'authorization.accountNotFound.description':
    'Vi fant ingen konto med denne påloggingsinformasjonen. Vil du opprette en ny konto?',
  'authorization.accountNotFound.createButton': 'Opprett konto',
  'authorization.alreadyLogIn.title': 'Du har allerede en konto. Vil du logge inn?',
  'authorization.alreadyLogIn.description':
    'Skanningene du gjorde mens du var logget ut, blir ikke lagret på kontoen din.',
  'authorization.alreadyLogIn.action': 'Ja, logg meg inn',
  'authorization.changeAccountModal.title': 'Vil du bytte konto?',
  'authorization.changeAccountModal.description': 'Du kan logge inn på en eksisterende konto eller opprette en ny.',
  'authorization.changeAccountModal.action': 'Bytt konto',
  'authorization.deleteAccountModal.title': 'Vil du slette kontoen?',
  'authorization.deleteAccountModal.description':
    'Alle antikvitetene, skanneresultatene og samlingene dine blir slettet permanent.',
  'authorization.deleteAccountModal.action': 'Slett kontoen min',

  // accountScreen
  'accountScreen.title': 'Konto',
  'accountScreen.emailTitle': 'Du er logget inn som ',
  'accountScreen.subtitle':
    'Du kan nå bruke Orvane på alle enhetene dine med denne kontoen. Gjenstandene dine er trygt lagret.',
  'accountScreen.actions.changeAccount': 'Bytt konto',
  'accountScreen.actions.delete': 'Slett kontoen min',

  // emptySearchFeedResult
  'emptySearchFeedResult.title': 'Fant ingen innlegg',
  'emptySearchFeedResult.description': 'Prøv et annet søk.',

  // emptySearchCollectionsResult
  'emptySearchCollectionsResult.title': 'Fant ingen samlinger',
  'emptySearchCollectionsResult.description': 'Prøv et annet søk eller opprett en ny samling.',

  // emptySearchItemsResult
  'emptySearchItemsResult.title': 'Fant ingen gjenstander',
  'emptySearchItemsResult.description': 'Prøv et annet søk.',

  // selectedItemsDialog
  'selectedItemsDialog.title': 'Valgt',

  // whatsNew
  'whatsNew.title': textWithParams(
    'whatsNew.title',
    ['version'],
    ({ version }: { version: string }) => `Versjon ${version} Tilgjengelig nå`,
  ),
  'whatsNew.subtitle': 'Nyheter',

  // ebayLink
  'ebayLink.title': 'Legg til eBay-annonselenken din slik at andre kan se denne gjenstanden på eBay.',
  'ebayLink.actions.add': 'Legg til lenke til',
  'ebayLink.actions.edit': 'Rediger lenke til',
  'ebayLink.actions.view': 'Se på',
  'ebayLink.modal.title': 'Koble til eBay',
  'ebayLink.modal.description': 'Legg til eBay-annonselenken din.',
  'ebayLink.modal.hint': 'https://www.ebay.com/itm/your_item',
  'ebayLink.modal.invalidUrlError': 'Ugyldig URL',
  'ebayLink.help.title': 'Koble til eBay',
  'ebayLink.help.description':
    'Legg til eBay-annonselenken din i et hvilket som helst innlegg. Innlegget får da en "Se på eBay"-knapp i Utforsk, så andre kan åpne annonsen med en gang.\n\nEn rask måte å dele, markedsføre og selge funnene dine på.',
  'ebayLink.help.action': 'Legg til lenke',

  // selectAccountScreen
  'selectAccountScreen.title': 'Fortsett med en konto',
  'selectAccountScreen.description': 'Logg inn med en eksisterende konto eller opprett en ny.',
  'selectAccountScreen.action': 'Opprett en ny konto',

  // deletedAccountScreen
  'deletedAccountScreen.title': 'Kontoen er slettet',
  'deletedAccountScreen.description':
    'Det ser ut til at kontoen din er fjernet. Opprett en ny for å fortsette, eller kontakt support for å få hjelp.',
  'deletedAccountScreen.action': 'Kontakt Support',
};

/** The Norwegian text tree, loaded on demand as a unit of its own. */
export class TranslationsNo extends Translations {
  /**
   * Takes no arguments, so a caller cannot pair the Norwegian texts with another locale; the class
   * fixes both itself. Building an instance does not rebuild the table, which already exists by
   * the time the module has finished loading.
   */
  constructor() {
    // The locale given here is separate from the 'no' code that each pluralText entry in the table
    // passes for itself, so changing one does not change the other and the two have to be kept in
    // step. The plural entries offer forms by count: for n = 1 the collections label has "1
    // samling" as its one form, and for n = 3 it has "3 samlinger" as its other form. As this is a
    // derived class, the super call must also come before any use of this that may be added to the
    // constructor.
    super({ locale: AppLocale.no, texts: textsNo });
  }
}
