/*
 * Builds the Italian text table and hands it, together with the Italian locale, to the shared
 * Translations base class. Most entries are plain strings; the rest go through textWithParams,
 * pluralText or richText, which receive the entry's key, the names of its parameters and a
 * callback that makes the wording from them. A plural callback returns its candidate forms
 * together, so for n = 3 general.itemsValueLabel yields both "3 articolo" and "3 articoli", and
 * the choice between them is left to pluralText. A rich callback returns spans in reading order,
 * mixing plainSpan pieces with pieces wrapped by builders the caller supplies. Renaming a key or
 * parameter of such an entry means changing the helper's arguments along with the property name or
 * callback.
 */
import { pluralText, richText, textWithParams } from '@/i18n/text_functions';
import { plainSpan, type SpanBuilder } from '@/i18n/text_span';
import { AppLocale } from './app_locale';
import type { TextTable } from './texts_en';
import { Translations } from './translations';

// Every Italian text of the app: one entry per key of the text tree, in tree order. The table has
// the type of the whole English table, so a key left out is a type error and no Italian screen
// falls back to English. Texts are exact, down to straight quotes, trailing blanks and emoji variation
// selectors; `**` marks a bold run in the article lists and the help bullets.
const textsIt: TextTable = {
  // migration
  'migration.modal.title': 'Mantieni al sicuro le tue antichità',
  'migration.modal.description':
    'Sincronizza Orvane con il tuo account Apple per mantenere tutti i tuoi dati al sicuro, anche se cambi o perdi il telefono.',
  'migration.modal.primaryButton': 'Sincronizza ora',
  'migration.modal.secondaryButton': 'Forse più tardi',
  'migration.progress.appbarTitle': 'Sincronizza dati',
  'migration.progress.title': 'Sincronizzazione in corso…',
  'migration.progress.subtitle': 'Per favore tieni aperto questo schermo.',
  'migration.progress.description':
    'Non cambiare app o spegnere lo schermo fino al completamento della sincronizzazione. ',
  'migration.progress.error': 'La sincronizzazione ha riscontrato un errore',
  'migration.progress.hide.title':
    "La tua collezione è grande, quindi la sincronizzazione potrebbe richiedere un po' più di tempo. Puoi continuare a usare Orvane mentre viene eseguita in background.",
  'migration.progress.hide.action': 'Torna alla home',
  'migration.success.title': 'Account sincronizzati',
  'migration.success.description': 'Il tuo account Orvane è ora sincronizzato in sicurezza con il tuo account Apple.',

  // general
  'general.actions.copied': textWithParams(
    'general.actions.copied',
    ['name'],
    ({ name }: { name: string }) => `${name} copiato`,
  ),
  'general.actions.showAll': 'Mostra tutto',
  'general.actions.search': 'Cerca',
  'general.actions.loading': 'Caricamento',
  'general.actions.tryAgain': 'Riprova',
  'general.actions.notNow': 'Non ora',
  'general.actions.ok': 'OK',
  'general.actions.continueAction': 'Continua',
  'general.actions.retry': 'Riprova',
  'general.actions.seeAll': 'Vedi tutto',
  'general.actions.apply': 'Applica',
  'general.actions.collect': 'Raccogli',
  'general.actions.refine': 'Affina',
  'general.actions.showLess': 'Mostra meno',
  'general.actions.listen': 'Ascolta',
  'general.actions.editPhoto': 'Modifica foto',
  'general.actions.save': 'Salva',
  'general.actions.cancel': 'Annulla',
  'general.actions.share': 'Condividi',
  'general.actions.remove': 'Rimuovi',
  'general.actions.submit': 'Invia',
  'general.actions.following': 'Seguendo',
  'general.actions.follow': 'Segui',
  'general.actions.unfollow': 'Smetti di seguire',
  'general.actions.close': 'Chiudi',
  'general.unfollowDialog.title': 'Smettere di seguire il collezionista?',
  'general.unfollowDialog.message': 'I loro post non appariranno più nel feed Seguendo.',
  'general.unfollowDialog.unfollowButton': 'Smetti di seguire',
  'general.unfollowDialog.cancelButton': 'Annulla',
  'general.units.mm': 'mm',
  'general.units.gramm': 'g',
  'general.unknownLabel': 'Sconosciuto',
  'general.anonymousLabel': 'Anonimo',
  'general.timePastLabel.s': textWithParams('general.timePastLabel.s', ['n'], ({ n }: { n: number }) => `${n}s fa`),
  'general.timePastLabel.m': textWithParams('general.timePastLabel.m', ['n'], ({ n }: { n: number }) => `${n}m fa`),
  'general.timePastLabel.h': textWithParams('general.timePastLabel.h', ['n'], ({ n }: { n: number }) => `${n}h fa`),
  'general.timePastLabel.d': textWithParams('general.timePastLabel.d', ['n'], ({ n }: { n: number }) => `${n}g fa`),
  'general.theme.name.system': 'Sistema',
  'general.theme.name.light': 'Chiaro',
  'general.theme.name.dark': 'Scuro',
  'general.currency.name.usd': 'Dollaro Americano',
  'general.currency.name.eur': 'Euro',
  'general.currency.name.gbp': 'Sterlina Inglese',
  'general.contactType.email': 'Email',
  'general.contactType.instagram': 'Instagram',
  'general.contactType.whatsapp': 'WhatsApp',
  'general.contactType.facebook': 'Facebook',
  'general.contactType.phone': 'Telefono',
  'general.contactHint.email': '',
  'general.contactHint.instagram': 'nome utente',
  'general.contactHint.whatsapp': 'aggiungi numero WhatsApp',
  'general.contactHint.facebook': 'nome utente',
  'general.contactHint.phone': 'aggiungi numero di telefono',
  'general.itemsValueLabel': pluralText('general.itemsValueLabel', ['n'], 'it', ({ n }: { n: number }) => ({
    one: `${n} articolo`,
    other: `${n} articoli`,
  })),
  'general.collectionsValueLabel': pluralText('general.collectionsValueLabel', ['n'], 'it', ({ n }: { n: number }) => ({
    one: `${n} collezione`,
    other: `${n} collezioni`,
  })),
  'general.itemsLabel': pluralText('general.itemsLabel', ['n'], 'it', (_args: { n: number }) => ({
    one: `Articolo`,
    other: `Articoli`,
  })),
  'general.totalLabel': 'Totale',
  'general.cancelButton': 'Annulla',
  'general.doneButton': 'Fatto',
  'general.selectItemsButton': 'Seleziona articoli',
  'general.selectedItemsLabel': textWithParams(
    'general.selectedItemsLabel',
    ['n'],
    ({ n }: { n: number }) => `Selezionato (${n})`,
  ),
  'general.noItemsSelectedMessage': 'Nessun articolo selezionato',
  'general.filterCategory.name.furniture': 'Mobili',
  'general.filterCategory.name.decorArt': 'Arte Decorativa',
  'general.filterCategory.name.jewelry': 'Gioielli',
  'general.filterCategory.name.watches': 'Orologi',
  'general.filterCategory.name.coins': 'Monete',
  'general.filterCategory.name.stamps': 'Francobolli',
  'general.filterCategory.name.ceramicsAndPorcelain': 'Ceramiche e Porcellane',
  'general.filterCategory.name.glassware': 'Vetreria',
  'general.filterCategory.name.silverAndMetalware': 'Argenteria e Metalli',
  'general.filterCategory.name.books': 'Libri',
  'general.filterCategory.name.toys': 'Giocattoli',
  'general.filterCategory.name.vintage': 'Vintage',
  'general.filterCategory.name.fashion': 'Moda',
  'general.filterCategory.name.tools': 'Strumenti',
  'general.filterCategory.name.other': 'Altro',

  // publicProfileScreen
  'publicProfileScreen.listTitle': 'Pubblicato',
  'publicProfileScreen.noItems': 'Nessun articolo ancora',
  'publicProfileScreen.contactButton': 'Contatto',
  'publicProfileScreen.emptyPosts.title': 'Nessun post ancora',
  'publicProfileScreen.emptyPosts.description': 'Segui per vedere i loro post quando inizieranno a condividere.',

  // antiquePdf
  'antiquePdf.sections.price': 'Prezzo stimato',
  'antiquePdf.sections.sellingPrice': 'Prezzo di vendita',
  'antiquePdf.sections.origin': 'Origine',
  'antiquePdf.sections.maker': 'Produttore',
  'antiquePdf.sections.time': 'Periodo di tempo',
  'antiquePdf.sections.history': 'Storia',

  // manageGroupScreen
  'manageGroupScreen.actions.goToHistory': 'Cronologia foto',
  'manageGroupScreen.actions.addAntiques': 'Aggiungi antichità',
  'manageGroupScreen.actions.addItem': 'Aggiungi articolo',
  'manageGroupScreen.actions.takePhoto': 'Scatta una foto',
  'manageGroupScreen.actions.rename': 'Rinomina',
  'manageGroupScreen.actions.delete': 'Elimina',
  'manageGroupScreen.empty.title': 'Nessun elemento ancora',
  'manageGroupScreen.empty.description':
    'Scatta una foto o usa la cronologia delle foto per aggiungere antichità alla tua collezione.',
  'manageGroupScreen.stats.averagePrice': 'Valore Stimato della Collezione',
  'manageGroupScreen.stats.averagePriceTooltip':
    'Valore approssimativo basato sui prezzi medi di mercato degli articoli.',

  // selectItemsScreen
  'selectItemsScreen.title': 'Aggiungi antichità',
  'selectItemsScreen.action': textWithParams(
    'selectItemsScreen.action',
    ['n'],
    ({ n }: { n: number }) => `Aggiungi antichità (${n})`,
  ),

  // feedScreen
  'feedScreen.title': 'Esplora',
  'feedScreen.searchFeed.hint': 'Cerca articoli',
  'feedScreen.actions.share': 'Condividi',
  'feedScreen.actions.contact': 'Contatta',
  'feedScreen.noPostsFound.title': 'Nessun post trovato',
  'feedScreen.noPostsFound.description': 'Prova a cambiare i filtri.',
  'feedScreen.noPosts.title': 'Nessun post ancora',
  'feedScreen.noPosts.description': 'Inizia a seguire i collezionisti per vedere le loro scoperte qui.',
  'feedScreen.filterSheet.title': 'Filtri',
  'feedScreen.filterSheet.onlyPriced': 'Mostra solo articoli con prezzo',
  'feedScreen.filterSheet.category': 'Categoria',
  'feedScreen.filterSheet.clearAll': 'Cancella tutto',
  'feedScreen.filterSheet.apply': 'Applica',
  'feedScreen.tabs.all': 'Tutti',
  'feedScreen.tabs.following': 'Seguendo',
  'feedScreen.tabs.top': 'Top',
  'feedScreen.emptyFollowing.noPosts.title': 'Nessun post ancora',
  'feedScreen.emptyFollowing.noPosts.description': 'Segui più collezionisti per vedere le loro scoperte qui.',
  'feedScreen.emptyFollowing.noFollowings.title': 'Nessun post ancora',
  'feedScreen.emptyFollowing.noFollowings.description':
    'Inizia a seguire i collezionisti per vedere le loro scoperte qui.',

  // feedHelpScreen
  'feedHelpScreen.title': 'Esplora di più',
  'feedHelpScreen.description':
    'Benvenuto in Esplora — il tuo spazio per mostrare antichità, connetterti con collezionisti e scoprire opportunità.',
  'feedHelpScreen.bullets.0': 'Scansiona la tua antichità con Orvane.',
  'feedHelpScreen.bullets.1': 'Attiva lo stato **Pubblicato** per condividerla nel feed Esplora.',
  'feedHelpScreen.bullets.2':
    'Il tuo articolo, insieme alle tue informazioni di contatto, diventa **visibile** agli altri membri di Orvane.',
  'feedHelpScreen.bullets.3':
    'I collezionisti interessati possono **contattarti** direttamente per discutere, scambiare conoscenze o fare offerte.',
  'feedHelpScreen.cards.0': 'Condividi scoperte',
  'feedHelpScreen.cards.1': 'Connetti',
  'feedHelpScreen.cards.2': 'Fai affari',

  // splashScreen
  'splashScreen.loading': 'Caricamento...',

  // onboarding
  'onboarding.continueButton': 'Continua',

  // onboardingAntique
  'onboardingAntique.page1.title': 'Inizia la tua Caccia al Tesoro',
  'onboardingAntique.page1.description': 'Scopri gemme nascoste e antiquariato inestimabile',
  'onboardingAntique.page1.item1': 'Collier Ruzavavid Zoruvu',
  'onboardingAntique.page1.item2': 'Bacchetta porcellana Ming Dynasty',
  'onboardingAntique.page1.item3': 'Due Magnolie su felpa blu di Zuzez',
  'onboardingAntique.page1.boughtTitle': 'Acquistato:',
  'onboardingAntique.page1.worthTitle': 'Valore:',
  'onboardingAntique.page2.title': 'Identifica qualsiasi antico',
  'onboardingAntique.page2.description': 'Scatta semplicemente una foto del tuo oggetto vintage',
  'onboardingAntique.page3.title': 'Impara la sua storia e valore',
  'onboardingAntique.page3.description': 'Scopri origine, storia e prezzo di mercato',
  'onboardingAntique.page3.about.title': 'Sul',
  'onboardingAntique.page3.about.content': "Questo è una lampada da tavolo 'Wisteria' di Tiffany",
  'onboardingAntique.page3.price.title': 'Prezzo stimato',
  'onboardingAntique.page3.price.content': 'Fascia di prezzo',
  'onboardingAntique.page3.price.value': '$5,000 - $60,000',
  'onboardingAntique.page3.visualMatches.title': 'Corrispondenze visive',
  'onboardingAntique.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item1.description': 'Articoli per la casa Palmeto Gruppi giapponesi che sono',
  'onboardingAntique.page3.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page3.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page3.visualMatches.item2.description': 'Articoli per la casa Palmeto Gruppi giapponesi che sono',
  'onboardingAntique.page3.visualMatches.item2.price': '$21,450',
  'onboardingAntique.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item3.description': 'Articoli per la casa Palmeto Gruppi giapponesi che sono',
  'onboardingAntique.page3.visualMatches.item3.price': '$50',
  'onboardingAntique.page3.history.title': 'Storia',
  'onboardingAntique.page3.history.content':
    "La lampada da tavolo 'Wisteria' di Tiffany è uno dei più ricercati disegni creati da Tiffany Studios all'inizio del 20° secolo...",
  'onboardingAntique.page3.actions.showAll': 'Mostra tutto',
  'onboardingAntique.page3.actions.listen': 'Ascolta',
  'onboardingAntique.page4.title': 'Trova oggetti simili',
  'onboardingAntique.page4.description': 'Scopri corrispondenze visive e confronta i prezzi',
  'onboardingAntique.page4.price.content': 'Fascia di prezzo',
  'onboardingAntique.page4.price.value': '$5,000 - $60,000',
  'onboardingAntique.page4.visualMatches.title': 'Corrispondenze visive',
  'onboardingAntique.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item1.description':
    '24" Bordo Wisteria, Lampada Tiffany, Lampada da pavimento, Lampada vetro colorata, Tiffany Studios, Lampada Peonia, Lampada ufficio, Interno',
  'onboardingAntique.page4.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page4.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item2.description':
    'Lampada mosaico, Lampada vetro colorata, Lampada Tiffany, Design per la casa, Design classico, Vetro personalizzato, Lampada, Lampada da tavolo, Scrivania, Lampada Perseo',
  'onboardingAntique.page4.visualMatches.item2.price': '$16,230',
  'onboardingAntique.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item3.description': 'Articoli per la casa Palmeto Gruppi giapponesi che sono',
  'onboardingAntique.page4.visualMatches.item3.price': '$13,745',
  'onboardingAntique.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item4.description':
    '24" Bordo Wisteria Tiffany Lampada da pavimento, Design vetro colorata, Stile Peonia, Perfetta per gli interni dell\'ufficio',
  'onboardingAntique.page4.visualMatches.item4.price': '$11,200',
  'onboardingAntique.page4.visualMatches.item5.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item5.description': '',
  'onboardingAntique.page4.visualMatches.item5.price': '$14,500',
  'onboardingAntique.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item6.description': '',
  'onboardingAntique.page4.visualMatches.item6.price': '$12,900',

  // onboardingStamps
  'onboardingStamps.page1.title': 'Scopri le storie dei francobolli',
  'onboardingStamps.page1.description': 'Svela la storia dietro ogni francobollo',
  'onboardingStamps.page2.title': 'Identifica qualsiasi francobollo',
  'onboardingStamps.page2.description': 'Scatta una foto - riconosceremo paese e anno',
  'onboardingStamps.page3.title': 'Scopri la sua storia e valore',
  'onboardingStamps.page3.description': 'Scopri origine, storia e prezzo di mercato',
  'onboardingStamps.page3.about.title': 'Informazioni',
  'onboardingStamps.page3.about.content': "Francobollo cinese 'Anno della Scimmia'",
  'onboardingStamps.page3.price.title': 'Prezzo stimato',
  'onboardingStamps.page3.price.content': 'Fascia di prezzo',
  'onboardingStamps.page3.price.value': '$1.500 - $3.000',
  'onboardingStamps.page3.visualMatches.title': 'Corrispondenze visive',
  'onboardingStamps.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item1.description': 'Articoli per la casa giapponesi Palmeto di gruppi',
  'onboardingStamps.page3.visualMatches.item1.price': '$1.200',
  'onboardingStamps.page3.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page3.visualMatches.item2.description': 'Articoli per la casa giapponesi Palmeto di gruppi',
  'onboardingStamps.page3.visualMatches.item2.price': '$2.050',
  'onboardingStamps.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item3.description': 'Articoli per la casa giapponesi Palmeto di gruppi',
  'onboardingStamps.page3.visualMatches.item3.price': '$50',
  'onboardingStamps.page3.history.title': 'Storia',
  'onboardingStamps.page3.history.content':
    "Questo è il famoso francobollo 'Anno della Scimmia' emesso dalla Cina nel 1980 come parte della serie T46 del Capodanno Lunare. Presenta un...",
  'onboardingStamps.page3.actions.showAll': 'Mostra tutto',
  'onboardingStamps.page3.actions.listen': 'Ascolta',
  'onboardingStamps.page4.title': 'Trova articoli simili',
  'onboardingStamps.page4.description': 'Scopri corrispondenze visive e confronta i valori',
  'onboardingStamps.page4.price.title': 'Prezzo stimato',
  'onboardingStamps.page4.price.content': 'Fascia di prezzo',
  'onboardingStamps.page4.price.value': '$1.500 - $3.000',
  'onboardingStamps.page4.visualMatches.title': 'Corrispondenze visive',
  'onboardingStamps.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item1.description':
    'Cina. MNH Yvert 2316. 1980. 8 cts rosso, nero e oro. MAGNIFICO E RARO.',
  'onboardingStamps.page4.visualMatches.item1.price': '$1.200',
  'onboardingStamps.page4.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page4.visualMatches.item2.description':
    'Cina Anno della Scimmia T46 (1-1) 1980 8 Fen Francobollo Lettera Spilla',
  'onboardingStamps.page4.visualMatches.item2.price': '$2.050',
  'onboardingStamps.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item3.description': 'Articoli per la casa giapponesi Palmeto di gruppi',
  'onboardingStamps.page4.visualMatches.item3.price': '$1.505',
  'onboardingStamps.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item4.description': 'Articoli per la casa giapponesi Palmeto di gruppi',
  'onboardingStamps.page4.visualMatches.item4.price': '$11.200',
  'onboardingStamps.page4.visualMatches.item5.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item5.description': '',
  'onboardingStamps.page4.visualMatches.item5.price': '$14.500',
  'onboardingStamps.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item6.description': '',
  'onboardingStamps.page4.visualMatches.item6.price': '$12.900',

  // homeScreen
  'homeScreen.title': 'Scansiona ed esplora',
  'homeScreen.titleAntique': 'Fotografare & esplorare',
  'homeScreen.titleStamps': 'Scatta ed esplora',
  'homeScreen.subtitlesAntique.first': 'un busto',
  'homeScreen.subtitlesAntique.second': 'un gioiello',
  'homeScreen.subtitlesAntique.third': 'un vaso',
  'homeScreen.subtitlesAntique.fourth': 'un dipinto',
  'homeScreen.subtitlesAntique.sixth': 'un accessorio per la casa',
  'homeScreen.subtitlesAntique.seventh': 'un gioiello',
  'homeScreen.subtitlesAntique.eighth': 'un tappeto',
  'homeScreen.subtitlesAntique.ninth': 'una moneta',
  'homeScreen.subtitlesAntique.tenth': 'un francobollo',
  'homeScreen.subtitlesAntique.eleventh': 'un libro',
  'homeScreen.subtitlesAntique.twelfth': 'una bambola',
  'homeScreen.scanButton': 'Scatta una foto',
  'homeScreen.bottomNavigationBar.feed': 'Esplora',
  'homeScreen.bottomNavigationBar.scan': 'Scansione',
  'homeScreen.bottomNavigationBar.collection': 'Collezione',
  'homeScreen.bottomNavigationBar.collectionAntique': 'Antichità',
  'homeScreen.photoSearchHistory.title': 'Già riconosciuto',
  'homeScreen.photoSearchHistory.historyButton': 'Cronologia',
  'homeScreen.photoSearchHistory.historyButtonAntique': 'Le mie antichità',
  'homeScreen.photoSearchHistory.empty.title': 'Nessun articolo',
  'homeScreen.photoSearchHistory.empty.subtitle':
    'Scansiona il tuo primo pezzo antico per iniziare a creare la tua collezione.',
  'homeScreen.photoSearchHistory.empty.scanButton': 'Scansiona',
  'homeScreen.orvaneWikiCarousel.title': 'Wiki',
  'homeScreen.orvaneWikiCarousel.showAll': 'Tutti gli articoli',

  // editProfileScreen
  'editProfileScreen.title': 'Modifica profilo',
  'editProfileScreen.fileds.name': 'Nome',
  'editProfileScreen.fileds.username': 'Nome utente',
  'editProfileScreen.fileds.contact': 'Contatto',
  'editProfileScreen.fileds.contactDescription':
    'Aggiungi le tue informazioni di contatto così i collezionisti possono raggiungerti (o lascia vuoto).',
  'editProfileScreen.contactField.errors.invalidEmail': "Inserisci un'email valida",
  'editProfileScreen.contactField.errors.invalidInstagram': 'Inserisci un nome utente o URL Instagram valido',
  'editProfileScreen.contactField.errors.invalidWhatsapp': 'Inserisci un numero WhatsApp valido',
  'editProfileScreen.contactField.errors.invalidFacebook': 'Inserisci un nome utente o URL Facebook valido',
  'editProfileScreen.contactField.errors.invalidPhone': 'Inserisci un numero di telefono valido',
  'editProfileScreen.removeAvatarModal': 'Vuoi eliminare la foto?',

  // profileScreen
  'profileScreen.title': 'Impostazioni',
  'profileScreen.postsLabel': 'Post',
  'profileScreen.followersLabel': 'Follower',
  'profileScreen.followingLabel': 'Seguendo',
  'profileScreen.migration.title': 'Sincronizza dati',
  'profileScreen.migration.description':
    'Sincronizza Orvane con il tuo account Apple per mantenere le tue antichità al sicuro',
  'profileScreen.email': 'Email',
  'profileScreen.anonymous': 'Utente Anonimo',
  'profileScreen.userId': 'ID Utente',
  'profileScreen.linkEmailButton': 'Collega Account Email',
  'profileScreen.linkEmailTitle': 'Collega il tuo Account',
  'profileScreen.linkEmailDescription':
    'Converti il tuo account anonimo in un account completo aggiungendo la tua email e password',
  'profileScreen.emailField.label': 'Email',
  'profileScreen.emailField.errors.mandatory': 'Per favore inserisci la tua email',
  'profileScreen.passwordField.label': 'Password',
  'profileScreen.passwordField.errors.mandatory': 'Per favore inserisci la tua password',
  'profileScreen.confirmButton': 'Collega Account',
  'profileScreen.successMessage': 'Email collegata con successo',
  'profileScreen.errorMessage': 'Collegamento email fallito',
  'profileScreen.supportButton': 'Contatta il supporto',
  'profileScreen.supportLabels.emailTitle': 'Per favore lascia il tuo messaggio sopra questa linea',
  'profileScreen.appTutorialButton': "Tutorial dell'app",
  'profileScreen.themeButton': 'Modalità scura',
  'profileScreen.languageButton': 'Lingua',
  'profileScreen.currencyButton': 'Valuta',
  'profileScreen.privacyAndTerms': richText(
    'profileScreen.privacyAndTerms',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      privacy('Politica Privacy'),
      plainSpan(' e '),
      terms('Termini di utilizzo'),
    ],
  ),
  'profileScreen.editProfileButton': 'Modifica profilo',
  'profileScreen.trophiesSection.title': 'Trofei',
  'profileScreen.trophiesSection.showAll': 'Mostra tutti',
  'profileScreen.trophiesSection.empty.title': 'Trofei',
  'profileScreen.trophiesSection.empty.subtitle': 'Completa attività per ricevere e collezionare trofei',
  'profileScreen.trophiesSection.empty.action': 'Mostra tutti',
  'profileScreen.antiqueWikiButton': 'Wiki Antiquariato',

  // themeScreen
  'themeScreen.title': 'Modalità scura',
  'themeScreen.modes.system': 'Sistema',
  'themeScreen.modes.light': 'Disattivata',
  'themeScreen.modes.dark': 'Attivata',

  // languageScreen
  'languageScreen.title': 'Lingua',
  'languageScreen.saveButton': 'Salva',

  // currencySelectScreen
  'currencySelectScreen.title': 'Valuta',
  'currencySelectScreen.saveButton': 'Salva',

  // devScreen
  'devScreen.title': 'Menu Sviluppatore',
  'devScreen.actions.logoutButton': 'Disconnetti',
  'devScreen.actions.restoreHasSeenOnboardingButton': 'Ripristina hasSeenOnboarding',
  'devScreen.snacks.hasSeenOnboardingRestored': 'hasSeenOnboarding ripristinato',
  'devScreen.sections.accountManagement': 'Gestione Account',
  'devScreen.sections.developerOptions': 'Opzioni Sviluppatore',

  // photoAppBar
  'photoAppBar.infoButton': 'Info',
  'photoAppBar.helpAntiqueModal.title': 'Consigli Foto',
  'photoAppBar.helpAntiqueModal.tips.tip1': 'Troppo lontano',
  'photoAppBar.helpAntiqueModal.tips.tip2': 'Troppo sfocato',
  'photoAppBar.helpAntiqueModal.tips.tip3': 'Multiplo',
  'photoAppBar.helpAntiqueModal.tips.tip4': 'Troppo scuro',

  // recognizeLandmarkScreen
  'recognizeLandmarkScreen.listenButton': 'Ascolta',
  'recognizeLandmarkScreen.pauseButton': 'Pausa',
  'recognizeLandmarkScreen.resumeButton': 'Riprendi',

  // recognizeAntiqueScreen
  'recognizeAntiqueScreen.loading': 'Analizzando immagine...',
  'recognizeAntiqueScreen.loadingStub.title': 'PREGO ATTENDERE',
  'recognizeAntiqueScreen.loadingStub.description': "Identificando l'antico...",
  'recognizeAntiqueScreen.loadingStub.steps.step1': 'Analizzando i tuoi dati con AI',
  'recognizeAntiqueScreen.loadingStub.steps.step2': 'Elaborando dettagli',
  'recognizeAntiqueScreen.loadingStub.steps.step3': 'Cercando corrispondenze visive',
  'recognizeAntiqueScreen.share.pdf': 'PDF',
  'recognizeAntiqueScreen.share.link': 'Link',
  'recognizeAntiqueScreen.editField.title': 'Modifica informazioni',
  'recognizeAntiqueScreen.editField.description':
    'Aggiungi o modifica i dettagli per migliorare le informazioni di questa antichità.',
  'recognizeAntiqueScreen.editField.snack': textWithParams(
    'recognizeAntiqueScreen.editField.snack',
    ['name'],
    ({ name }: { name: string }) => `Informazioni di ${name} aggiornate`,
  ),
  'recognizeAntiqueScreen.sellingPrice.title': 'Prezzo di vendita',
  'recognizeAntiqueScreen.sellingPrice.description':
    'Imposta il prezzo a cui vorresti vendere (visibile agli altri nel feed Esplora).',
  'recognizeAntiqueScreen.sellingPrice.action.add': 'Imposta prezzo',
  'recognizeAntiqueScreen.sellingPrice.action.edit': 'Modifica prezzo',
  'recognizeAntiqueScreen.addPrice.title': 'Imposta prezzo',
  'recognizeAntiqueScreen.addPrice.titleEdit': 'Modifica prezzo',
  'recognizeAntiqueScreen.addPrice.description':
    'Imposta il tuo prezzo di vendita. Visibile quando condividi o pubblichi nel feed Esplora.',
  'recognizeAntiqueScreen.addPrice.saveButton': 'Imposta prezzo',
  'recognizeAntiqueScreen.addPrice.removeButton': 'Rimuovi',
  'recognizeAntiqueScreen.addPrice.removeModal.title': 'Vuoi rimuovere il prezzo di vendita?',
  'recognizeAntiqueScreen.addPrice.removeModal.description':
    'Il prezzo non verrà più mostrato quando condividi o pubblichi nel feed Esplora.',
  'recognizeAntiqueScreen.addPrice.removeModal.action': 'Rimuovi prezzo',
  'recognizeAntiqueScreen.showAllButton': 'Mostra tutto',
  'recognizeAntiqueScreen.showLessButton': 'Mostra meno',
  'recognizeAntiqueScreen.publishedTitle': 'Visibile',
  'recognizeAntiqueScreen.aboutTitle': 'Informazioni',
  'recognizeAntiqueScreen.visualMathcesTitle': 'Corrispondenze Visive',
  'recognizeAntiqueScreen.priceTitle': 'Prezzo stimato',
  'recognizeAntiqueScreen.priceDescription':
    'Le stime si basano su annunci simili. I valori effettivi dipendono da condizioni, rarità e domanda.',
  'recognizeAntiqueScreen.makerTitle': 'Produttore',
  'recognizeAntiqueScreen.historyTitle': 'Storia',
  'recognizeAntiqueScreen.originTitle': 'Origine',
  'recognizeAntiqueScreen.timePeriodTitle': 'Periodo',
  'recognizeAntiqueScreen.categorySheet.subtitle': 'Seleziona la categoria per questo antiquariato.',
  'recognizeAntiqueScreen.rarity.ultraRare': 'Ultra raro',
  'recognizeAntiqueScreen.rarity.veryRare': 'Molto raro',
  'recognizeAntiqueScreen.rarity.rare': 'Raro',
  'recognizeAntiqueScreen.rarity.uncommon': 'Non comune',
  'recognizeAntiqueScreen.rarity.common': 'Comune',
  'recognizeAntiqueScreen.rarity.veryCommon': 'Molto comune',
  'recognizeAntiqueScreen.rarity.legend.veryCommon': 'Molto comune',
  'recognizeAntiqueScreen.rarity.legend.ultraRare': 'Ultra raro',
  'recognizeAntiqueScreen.rarity.descriptions.veryCommon': '🌟 Ritrovamento abbastanza comune',
  'recognizeAntiqueScreen.rarity.descriptions.common': '📦 Pezzo comune',
  'recognizeAntiqueScreen.rarity.descriptions.uncommon': '🔍 Scoperta non comune',
  'recognizeAntiqueScreen.rarity.descriptions.rare': '✨ Ritrovamento raro!',
  'recognizeAntiqueScreen.rarity.descriptions.veryRare': '💎 Tesoro molto raro!',
  'recognizeAntiqueScreen.rarity.descriptions.ultraRare': '💎 Hai trovato una gemma!',
  'recognizeAntiqueScreen.refineButton': 'Affina risultato',
  'recognizeAntiqueScreen.refineButtonShort': 'Perfeziona',
  'recognizeAntiqueScreen.collectionButton.add': 'Colleziona',
  'recognizeAntiqueScreen.collectionButton.move': 'Sposta in',
  'recognizeAntiqueScreen.refineConfirmationModal.title': 'Vuoi affinare il risultato?',
  'recognizeAntiqueScreen.refineConfirmationModal.description': 'Le tue modifiche manuali andranno perse.',
  'recognizeAntiqueScreen.refineConfirmationModal.action': 'Sì, affina',
  'recognizeAntiqueScreen.publishSnack.published': 'Il tuo articolo è ora pubblicato',
  'recognizeAntiqueScreen.publishSnack.unpublished': 'Il tuo articolo non è più pubblicato',
  'recognizeAntiqueScreen.refineModal.title': 'Affina risultato',
  'recognizeAntiqueScreen.refineModal.description':
    "Aggiungi dettagli o commenti sull'articolo (es. storia, origine) per migliorare l'accuratezza.",
  'recognizeAntiqueScreen.refineModal.descriptionStamps':
    'Aggiungi dettagli o commenti sul francobollo (es. storia, origine) per migliorare la precisione.',
  'recognizeAntiqueScreen.refineModal.saveButton': 'Invia',
  'recognizeAntiqueScreen.refineModal.example': richText(
    'recognizeAntiqueScreen.refineModal.example',
    ['example'],
    ({ example }: { example: SpanBuilder }) => [
      example('Esempio'),
      plainSpan(
        ": Cimelio di famiglia dalla Germania, probabilmente pre-Seconda Guerra Mondiale. C'è un piccolo stemma sul fondo e la parola Meissen.",
      ),
    ],
  ),

  // selectCollectionScreen
  'selectCollectionScreen.title': 'Seleziona collezione',
  'selectCollectionScreen.searchHint': 'Cerca collezioni',
  'selectCollectionScreen.currentLabel': 'Collezione attuale',
  'selectCollectionScreen.empty.title': 'Nessuna collezione ancora',
  'selectCollectionScreen.empty.description': 'Organizza facilmente le tue antichità in collezioni.',
  'selectCollectionScreen.empty.item.title': 'Il mio set❤\ufe0f',
  'selectCollectionScreen.createButton': 'Nuova collezione',
  'selectCollectionScreen.itemLabel': pluralText(
    'selectCollectionScreen.itemLabel',
    ['n'],
    'it',
    ({ n }: { n: number }) => ({ zero: `Nessun articolo`, one: `${n} articolo`, other: `${n} articoli` }),
  ),
  'selectCollectionScreen.snackbar.collectionSelected': pluralText(
    'selectCollectionScreen.snackbar.collectionSelected',
    ['n', 'name'],
    'it',
    ({ name }: { n: number; name: string }) => ({
      one: `Articolo spostato in ${name}`,
      other: `Articoli spostati in ${name}`,
    }),
  ),

  // recognizeStampScreen
  'recognizeStampScreen.loadingStub.description': 'Identificazione del francobollo...',
  'recognizeStampScreen.loadingStub.steps.step1': 'Analisi dei tuoi dati con IA',
  'recognizeStampScreen.loadingStub.steps.step2': 'Elaborazione dei dettagli del francobollo',
  'recognizeStampScreen.loadingStub.steps.step3': 'Ricerca di corrispondenze visive',

  // historyScreen
  'historyScreen.title': 'Cronologia',
  'historyScreen.titleAntique': 'Le Mie Antichità',
  'historyScreen.todayLabel': 'Oggi',
  'historyScreen.yesterdayLabel': 'Ieri',
  'historyScreen.visibility.public': 'Tutti',
  'historyScreen.visibility.private': 'Solo io',
  'historyScreen.tabs.collections': 'Collezioni',
  'historyScreen.tabs.history': 'Cronologia scansioni',
  'historyScreen.newCollection.title': 'Nuova\ncollezione',
  'historyScreen.manageActions.selectAll': 'Seleziona tutto',
  'historyScreen.manageActions.deselectAll': 'Deseleziona tutto',
  'historyScreen.manageButton': 'Gestisci',
  'historyScreen.searchCollections.hint': 'Cerca collezioni',
  'historyScreen.searchHistory.hint': 'Cerca articoli',
  'historyScreen.groups.allLabel': 'Tutto',
  'historyScreen.groups.addGroupLabel': 'Crea set',
  'historyScreen.groups.manageButton': 'Modifica set',
  'historyScreen.addGroupSheet.titleAdd': 'Nuova collezione',
  'historyScreen.addGroupSheet.titleAddEdit': 'Modifica collezione',
  'historyScreen.addGroupSheet.description':
    'Inserisci un nome per la tua nuova collezione. Puoi rinominarla in seguito.',
  'historyScreen.addGroupSheet.nameLabel': 'Titolo',
  'historyScreen.addGroupSheet.itemsLabel': 'Seleziona articoli',
  'historyScreen.addGroupSheet.emptyItemsLabel': 'Seleziona uno o più articoli',
  'historyScreen.addGroupSheet.duplicateNameError': 'Il nome del gruppo esiste già',
  'historyScreen.addGroupSheet.createButton': 'Salva',
  'historyScreen.addGroupSheet.deleteButton': 'Elimina',
  'historyScreen.deleteGroupDialog.title': 'Vuoi eliminare?',
  'historyScreen.deleteGroupDialog.message': 'Questa collezione sarà eliminata. Tutte le antichità incluse rimarranno.',
  'historyScreen.deleteGroupDialog.messageItems':
    'Questa collezione sarà eliminata. Tutti gli articoli inclusi rimarranno.',
  'historyScreen.deleteGroupDialog.deleteButton': 'Elimina',
  'historyScreen.deleteGroupDialog.cancelButton': 'Annulla',
  'historyScreen.deleteItemFromSetDialog.title': 'Vuoi eliminare?',
  'historyScreen.deleteItemFromSetDialog.message': "Questa antichità sarà eliminata permanentemente dall'app.",
  'historyScreen.deleteItemFromSetDialog.messageItems':
    'Questo articolo sarà eliminato permanentemente dalla tua collezione.',
  'historyScreen.deleteItemFromSetDialog.deleteButton': 'Elimina',
  'historyScreen.deleteItemFromSetDialog.cancelButton': 'Annulla',
  'historyScreen.deleteItemDialog.title': 'Vuoi eliminare?',
  'historyScreen.deleteItemDialog.message': "Questa antichità sarà eliminata permanentemente dall'app.",
  'historyScreen.deleteItemDialog.messageStamps':
    'Questo francobollo verrà eliminato definitivamente dalla tua collezione.',
  'historyScreen.deleteItemDialog.deleteButton': 'Elimina',
  'historyScreen.deleteItemDialog.cancelButton': 'Annulla',
  'historyScreen.emptyAntiqueHistory.title': 'Nessun articolo ancora',
  'historyScreen.emptyAntiqueHistory.description':
    'Scansiona la tua prima antichità per iniziare a creare la tua collezione.',
  'historyScreen.emptyAntiqueHistory.actionButton': 'Scansiona',
  'historyScreen.stats.totalValue': 'Valore Stimato',
  'historyScreen.stats.totalValueTooltip': 'Valore approssimativo basato sui prezzi medi di mercato degli articoli.',

  // cropPhotoScreen
  'cropPhotoScreen.cancelButton': 'Rifai',
  'cropPhotoScreen.rotateButton': 'Ruota',
  'cropPhotoScreen.resetButton': 'Ripristina',
  'cropPhotoScreen.helpButton': 'Aiuto',

  // criticalUpdateScreen
  'criticalUpdateScreen.updateAvailableLabel': 'NUOVO AGGIORNAMENTO DISPONIBILE',
  'criticalUpdateScreen.title': "Aggiorna la tua applicazione all'ultima versione",
  'criticalUpdateScreen.subtitle': textWithParams(
    'criticalUpdateScreen.subtitle',
    ['appName'],
    ({ appName }: { appName: string }) =>
      `Per continuare a usare ${appName}, e per ricevere la migliore esperienza possibile, devi aggiornare la tua app.`,
  ),
  'criticalUpdateScreen.action': 'Aggiorna ora',

  // nonCriticalUpdateAvailableModal
  'nonCriticalUpdateAvailableModal.title': 'Nuova versione disponibile',
  'nonCriticalUpdateAvailableModal.description': "Aggiorna l'app all'ultima versione",
  'nonCriticalUpdateAvailableModal.primaryButton': 'Aggiorna ora',
  'nonCriticalUpdateAvailableModal.secondaryButton': 'Forse più tardi',

  // publishAntiqueModal
  'publishAntiqueModal.title': 'Pubblicare la tua antichità?',
  'publishAntiqueModal.description':
    'Una volta pubblicato, il tuo articolo e le informazioni di contatto appariranno nel feed Esplora per gli altri membri di Orvane.',
  'publishAntiqueModal.primaryButton': 'Pubblica ora',
  'publishAntiqueModal.secondaryButton': 'Forse più tardi',

  // publishAndLinkAntiqueModal
  'publishAndLinkAntiqueModal.title': "L'articolo non è ancora pubblicato",
  'publishAndLinkAntiqueModal.description': "Pubblica l'articolo per renderlo visibile agli altri.",
  'publishAndLinkAntiqueModal.primaryButton': 'Pubblica e condividi link',
  'publishAndLinkAntiqueModal.secondaryButton': 'Forse più tardi',

  // publishAndLinkAntiqueModalWithContact
  'publishAndLinkAntiqueModalWithContact.title': "L'elemento non è pubblicato",
  'publishAndLinkAntiqueModalWithContact.description':
    "Pubblica l'elemento per condividerlo. Una volta pubblicato, il tuo elemento e il tuo profilo appariranno anche nel feed Esplora.",
  'publishAndLinkAntiqueModalWithContact.primaryButton': 'Pubblica e condividi link',

  // exceptions
  'exceptions.nickNameUsed.title': 'Questo nome utente è già in uso.',
  'exceptions.stampNotFound.title': 'Ops! Nessun francobollo trovato',
  'exceptions.stampNotFound.description': 'Non siamo riusciti a rilevare un francobollo in questa foto. Riproviamo.',
  'exceptions.connection.title': 'Hmm…',
  'exceptions.connection.description':
    'Nessuna connessione al momento. Proviamo di nuovo quando sarai di nuovo online.',
  'exceptions.unknown.title': 'Ops! Non ha funzionato',
  'exceptions.unknown.description': 'Qualcosa non è andato come previsto. Per favore riprova tra poco.',

  // cameraScreen
  'cameraScreen.buttons.flash': 'Flash',
  'cameraScreen.buttons.gallery': 'Foto',
  'cameraScreen.hint': "Posiziona la tua antichità all'interno della cornice.",
  'cameraScreen.photoSwitcher.title1': '1 foto',
  'cameraScreen.photoSwitcher.title2': '2 foto',
  'cameraScreen.steps.step1.title': "Posiziona il tuo antiquariato all'interno della cornice.",
  'cameraScreen.steps.step2.title': 'Aggiungi un primo piano del marchio, etichetta o firma',

  // cameraPermissionModal
  'cameraPermissionModal.title': 'Accesso alla Fotocamera',
  'cameraPermissionModal.description':
    "Consenti l'accesso alla fotocamera toccando Fotocamera nelle impostazioni del tuo dispositivo.",
  'cameraPermissionModal.primaryButton': 'Impostazioni',
  'cameraPermissionModal.secondaryButton': 'Annulla',

  // antiqueArticles
  'antiqueArticles.article1.title': 'Guida per principianti al collezionismo di antichità',
  'antiqueArticles.article1.subtitle': "Inizia il tuo viaggio nel mondo dell'antiquariato con fiducia e curiosità.",
  'antiqueArticles.article1.sections.whatIsAntique.title': "Cos'è un oggetto d'antiquariato?",
  'antiqueArticles.article1.sections.whatIsAntique.content': richText(
    'antiqueArticles.article1.sections.whatIsAntique.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan("Un oggetto d'antiquariato è generalmente qualsiasi articolo che ha "),
      bold('almeno 100 anni'),
      plainSpan(
        " — dai mobili agli attrezzi, fino alle opere d'arte e ai gioielli. Nel collezionismo, però, il termine viene talvolta usato in modo più ampio, per includere anche pezzi vintage e retrò.",
      ),
    ],
  ),
  'antiqueArticles.article1.sections.whyCollect.title': 'Perché collezionare antichità?',
  'antiqueArticles.article1.sections.whyCollect.bullets.0':
    '🔎 **Valore storico** – Ogni oggetto porta con sé una storia.',
  'antiqueArticles.article1.sections.whyCollect.bullets.1':
    "💰 **Potenziale d'investimento** – I pezzi rari possono aumentare di valore.",
  'antiqueArticles.article1.sections.whyCollect.bullets.2':
    '❤\ufe0f **Connessione personale** – Molti iniziano con pezzi ereditati o sentimentali.',
  'antiqueArticles.article1.sections.whyCollect.bullets.3':
    '🌱 **Hobby sostenibile** – Preservare e riutilizzare il passato è ecologico.',
  'antiqueArticles.article1.sections.whatToCollect.title': 'Cosa collezionare?',
  'antiqueArticles.article1.sections.whatToCollect.subtitle':
    'Inizia con ciò che ti interessa. Categorie popolari per principianti:',
  'antiqueArticles.article1.sections.whatToCollect.items.0': 'Giocattoli vintage',
  'antiqueArticles.article1.sections.whatToCollect.items.1': 'Vecchie fotocamere',
  'antiqueArticles.article1.sections.whatToCollect.items.2': 'Porcellana e ceramica',
  'antiqueArticles.article1.sections.whatToCollect.items.3': 'Monete e banconote',
  'antiqueArticles.article1.sections.whatToCollect.items.4': 'Gioielli e orologi',
  'antiqueArticles.article1.sections.whatToCollect.items.5': 'Arte e poster',
  'antiqueArticles.article1.sections.howToStart.title': 'Come iniziare?',
  'antiqueArticles.article1.sections.howToStart.bullets.0':
    "**Esplora intorno a te** – Controlla soffitte, cantine, mercatini delle pulci, negozi dell'usato.",
  'antiqueArticles.article1.sections.howToStart.bullets.1':
    '**Ricerca gli oggetti** – Usa Orvane o risorse affidabili per saperne di più.',
  'antiqueArticles.article1.sections.howToStart.bullets.2':
    '**Unisciti alle comunità di collezionisti** – Forum online, gruppi o club locali.',
  'antiqueArticles.article1.sections.howToStart.bullets.3':
    '**Inizia in piccolo** – Acquista ciò che ami, non solo ciò che sembra prezioso.',
  'antiqueArticles.article1.sections.watchOut.title': 'Fai attenzione a',
  'antiqueArticles.article1.sections.watchOut.bullets.0':
    '🧪 **Falsi e riproduzioni** – Se sembra troppo perfetto, potrebbe non essere antico.',
  'antiqueArticles.article1.sections.watchOut.bullets.1': '🧼 **Pulizia eccessiva** – Può ridurre il valore.',
  'antiqueArticles.article1.sections.watchOut.bullets.2':
    '💸 **Pagare troppo** – Confronta i prezzi prima di acquistare.',
  'antiqueArticles.article1.sections.conclusion.title': 'Pensiero finale',
  'antiqueArticles.article1.sections.conclusion.content':
    "Collezionare antichità è più di un hobby — è un modo per entrare in contatto con il passato e contribuire a preservare la storia. Dedicaci tempo e curiosità, e presto svilupperai l'occhio di un collezionista esperto.",
  'antiqueArticles.article2.title': 'Come capire se la tua antichità è preziosa',
  'antiqueArticles.article2.subtitle':
    'Non sei sicuro se il tuo ritrovamento in soffitta vale qualcosa? Ecco come scoprirlo.',
  'antiqueArticles.article2.sections.ageMatters.title': "L'età conta — ma non è tutto",
  'antiqueArticles.article2.sections.ageMatters.content':
    "Di solito si definisce antico un oggetto con più di 100 anni, ma l'età da sola non garantisce un valore elevato. Una comune sedia dell'Ottocento può valere meno di una rara lampada di metà secolo.",
  'antiqueArticles.article2.sections.conditionIsKey.title': 'La condizione è fondamentale',
  'antiqueArticles.article2.sections.conditionIsKey.subtitle':
    'I collezionisti preferiscono pezzi in buone condizioni o originali. Cose che abbassano il valore:',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.0': 'Graffi profondi o crepe',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.1': 'Parti sostituite',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.2': 'Pulizia eccessiva o riverniciatura',
  'antiqueArticles.article2.sections.conditionIsKey.tip':
    "A volte un po' di usura è prevista — può persino aggiungere fascino.",
  'antiqueArticles.article2.sections.rarityValue.title': 'Rarità = Valore',
  'antiqueArticles.article2.sections.rarityValue.content':
    "Se ne sono stati fatti pochi — o pochi sono sopravvissuti — l'oggetto potrebbe essere prezioso.",
  'antiqueArticles.article2.sections.rarityValue.subtitle': 'Chiediti:',
  'antiqueArticles.article2.sections.rarityValue.bullets.0': "È un'**edizione limitata**?",
  'antiqueArticles.article2.sections.rarityValue.bullets.1': 'È stato **prodotto in massa** o fatto a mano?',
  'antiqueArticles.article2.sections.rarityValue.bullets.2': 'È difficile da trovare oggi?',
  'antiqueArticles.article2.sections.makerOrBrand.title': 'Produttore o marca',
  'antiqueArticles.article2.sections.makerOrBrand.subtitle':
    'Cerca firme, timbri, etichette o incisioni. Gli oggetti di produttori noti possono valere molto di più. Per esempio:',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.0': 'Una lampada Tiffany rispetto a una non marcata',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.1': 'Un Rolex rispetto a un orologio vintage generico',
  'antiqueArticles.article2.sections.makerOrBrand.banner.title':
    'Usa il riconoscimento delle immagini di Orvane per aiutare a identificare marchi e produttori.',
  'antiqueArticles.article2.sections.makerOrBrand.banner.action': 'Scansiona ora',
  'antiqueArticles.article2.sections.provenanceStory.title': 'Provenienza e storia',
  'antiqueArticles.article2.sections.provenanceStory.content':
    'Gli oggetti con una storia documentata o un passato interessante spuntano spesso prezzi più alti. Un pezzo appartenuto a una persona famosa, o legato a un evento storico, ha un fascino in più per gli acquirenti.',
  'antiqueArticles.article2.sections.marketTrends.title': 'Tendenze di mercato',
  'antiqueArticles.article2.sections.marketTrends.subtitle':
    'Proprio come la moda, il valore degli oggetti antichi è influenzato dalle tendenze del momento. Per esempio:',
  'antiqueArticles.article2.sections.marketTrends.bullets.0': 'Il modernariato di metà secolo è molto richiesto',
  'antiqueArticles.article2.sections.marketTrends.bullets.1': 'I pezzi Art Déco stanno aumentando di valore',
  'antiqueArticles.article2.sections.marketTrends.bullets.2':
    'Certi tipi di giocattoli o memorabilia pubblicitaria sono sempre richiesti',
  'antiqueArticles.article2.sections.conclusion.title': 'Consiglio finale: Chiedi un secondo parere',
  'antiqueArticles.article2.sections.conclusion.subtitle':
    'App come Orvane sono un ottimo primo passo, ma puoi anche consultare:',
  'antiqueArticles.article2.sections.conclusion.bullets.0': 'Negozi di antiquariato locali',
  'antiqueArticles.article2.sections.conclusion.bullets.1': "Case d'asta",
  'antiqueArticles.article2.sections.conclusion.bullets.2': 'Forum online e collezionisti',
  'antiqueArticles.article2.sections.conclusion.tip':
    'Pronto a verificare il valore del tuo oggetto? Scansionalo con Orvane ora e scoprilo!',
  'antiqueArticles.article3.title': 'Pulizia degli oggetti antichi: Cosa fare e cosa evitare',
  'antiqueArticles.article3.subtitle':
    'Mantieni il valore — non solo la lucentezza! Pulire impropriamente gli oggetti antichi può distruggere il loro valore. Ecco come farlo correttamente.',
  'antiqueArticles.article3.sections.whatToDo.title': 'Cosa dovresti fare',
  'antiqueArticles.article3.sections.whatToDo.points.0.title': 'Spolvera regolarmente — delicatamente',
  'antiqueArticles.article3.sections.whatToDo.points.0.description':
    "Usa una **spazzola morbida** o un panno in microfibra per togliere delicatamente la polvere. Spolverare con regolarità evita gli accumuli che trattengono l'umidità e causano danni.",
  'antiqueArticles.article3.sections.whatToDo.points.0.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.1.title': 'Usa sapone neutro e acqua',
  'antiqueArticles.article3.sections.whatToDo.points.1.description':
    'Se serve, usa **detersivo per piatti diluito e acqua tiepida** — ma solo su superfici non porose. Prova sempre prima su un punto piccolo e nascosto.',
  'antiqueArticles.article3.sections.whatToDo.points.1.alert': '(Raramente!)',
  'antiqueArticles.article3.sections.whatToDo.points.2.title': 'Maneggia con i guanti',
  'antiqueArticles.article3.sections.whatToDo.points.2.description':
    'Gli oli naturali della pelle possono ossidare i metalli o macchiare i tessuti delicati. Indossa guanti puliti di cotone o di nitrile quando maneggi pezzi di valore.',
  'antiqueArticles.article3.sections.whatToDo.points.2.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.3.title': 'Fai ricerche prima di pulire',
  'antiqueArticles.article3.sections.whatToDo.points.3.description':
    "Verifica sempre se la finitura, la vernice o la patina di un oggetto fanno parte del suo valore. In molti casi, **l'usura originale aggiunge autenticità**.",
  'antiqueArticles.article3.sections.whatToDo.points.3.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.4.title': 'Consulta un professionista per il restauro',
  'antiqueArticles.article3.sections.whatToDo.points.4.description':
    "Se hai dei dubbi, o se l'oggetto è raro, è meglio **chiedere a un conservatore professionista**. La pulizia fai-da-te può fare più male che bene.",
  'antiqueArticles.article3.sections.whatToDo.points.4.alert': '',
  'antiqueArticles.article3.sections.whatToAvoid.title': 'Cosa evitare',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.title': '❌ Prodotti chimici aggressivi',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.description':
    'Non usare mai candeggina, ammoniaca, alcol o detergenti abrasivi — possono rovinare le finiture, danneggiare le superfici o sbiadire la vernice originale.',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.title': '❌ Lucidare metalli antichi',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.description':
    "Lucidare l'argento o l'ottone antichi può eliminarne la preziosa patina. Molti collezionisti preferiscono l'aspetto vissuto!",
  'antiqueArticles.article3.sections.whatToAvoid.points.2.title': '❌ Immergere gli oggetti',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.description':
    "Non immergere in acqua oggetti antichi di legno, carta o tessuto. L'umidità può causare rigonfiamenti, deformazioni o muffa.",
  'antiqueArticles.article3.sections.whatToAvoid.points.3.title': '❌ Utensili elettrici',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.description':
    'Spazzole metalliche e strumenti abrasivi possono sembrare una scorciatoia — ma possono rovinare dettagli delicati in pochi secondi.',
  'antiqueArticles.article3.sections.proTip.title': 'Consiglio da professionista: A volte "sporco" significa prezioso',
  'antiqueArticles.article3.sections.proTip.description':
    "Un po' di sporco o di ossidazione può essere una prova dell'età. Se pulisci troppo, rischi di cancellare parte della storia di un oggetto — e insieme anche il suo valore.",
  'antiqueArticles.article3.sections.conclusion.title': 'In caso di dubbio, scansiona prima',
  'antiqueArticles.article3.sections.conclusion.description':
    "Prima di pulire qualsiasi cosa, scansionala con Orvane per scoprirne l'origine e i materiali. Così saprai con cosa hai a che fare — e cosa preservare.",
  'antiqueArticles.article4.title': 'Errori comuni che danneggiano le antichità',
  'antiqueArticles.article4.description': 'Preserva il passato — non rovinarlo accidentalmente.',
  'antiqueArticles.article4.subtitle':
    'Ecco i modi più comuni in cui le persone danneggiano involontariamente le loro antichità (e come evitarli!).',
  'antiqueArticles.article4.sections.overcleaning.title': 'Pulizia eccessiva o lucidatura',
  'antiqueArticles.article4.sections.overcleaning.subtitle': 'Lucido non è sempre meglio.',
  'antiqueArticles.article4.sections.overcleaning.content':
    'Pulire o lucidare troppo, soprattutto i metalli, può eliminare la finitura originale o la patina di un oggetto, che spesso ha un valore sia storico sia economico.',
  'antiqueArticles.article4.sections.overcleaning.tip.title': 'Fai invece questo:',
  'antiqueArticles.article4.sections.overcleaning.tip.content':
    'Spolvera delicatamente con un panno morbido e lascia intatte patine e superfici invecchiate, a meno che un professionista non consigli diversamente.',
  'antiqueArticles.article4.sections.cleaningProducts.title': 'Uso di prodotti per la pulizia aggressivi',
  'antiqueArticles.article4.sections.cleaningProducts.content':
    'Prodotti chimici come candeggina, ammoniaca o spray a base di alcol possono scolorire, deformare o indebolire legno, tessuto e metallo.',
  'antiqueArticles.article4.sections.cleaningProducts.tip.title': 'Attieniti a:',
  'antiqueArticles.article4.sections.cleaningProducts.tip.content':
    'Sapone delicato, acqua dove è sicuro usarla e una mano attenta — oppure, meglio ancora, lascia la pulizia agli esperti.',
  'antiqueArticles.article4.sections.storing.title': "Conservazione nell'ambiente sbagliato",
  'antiqueArticles.article4.sections.storing.content':
    'Soffitte, cantine e garage possono sembrare comodi per riporre le cose, ma umidità, sbalzi di temperatura e parassiti possono essere disastrosi per gli oggetti antichi.',
  'antiqueArticles.article4.sections.storing.tip.title': 'Conservazione ideale:',
  'antiqueArticles.article4.sections.storing.tip.content':
    'Stanze a clima controllato con umidità stabile e senza luce solare diretta.',
  'antiqueArticles.article4.sections.improperHandling.title': 'Manipolazione impropria',
  'antiqueArticles.article4.sections.improperHandling.content':
    'Afferrare pezzi delicati a mani nude o spostarli nel modo sbagliato può causare rotture, macchie o usura.',
  'antiqueArticles.article4.sections.improperHandling.tip.title': 'Consiglio:',
  'antiqueArticles.article4.sections.improperHandling.tip.content':
    'Indossa i guanti, sostieni gli oggetti dalla base anziché dai manici ed evita di toccare le superfici dipinte o dorate.',
  'antiqueArticles.article4.sections.diy.title': 'Riparazioni o restauri fai-da-te',
  'antiqueArticles.article4.sections.diy.content':
    'Cercare di "aggiustare" qualcosa con colla, chiodi o materiali moderni può rovinarne l\'autenticità — e il valore.',
  'antiqueArticles.article4.sections.diy.tip.title': 'Consiglio PRO:',
  'antiqueArticles.article4.sections.diy.tip.content':
    'Rivolgiti a un esperto di restauro. Una riparazione mal fatta può abbassare il valore di stima di un oggetto o rendere il danno irreversibile.',
  'antiqueArticles.article4.sections.bonusTip.title': 'Consiglio bonus: In caso di dubbio, non toccare',
  'antiqueArticles.article4.sections.bonusTip.content':
    'Se non sei sicuro che un oggetto si possa pulire, riparare o spostare senza rischi, lascialo stare e scansionalo prima con Orvane. Saperne di più ti aiuta a proteggere ciò che conta.',
  'antiqueArticles.article5.title': 'Gemme nascoste: Oggetti quotidiani che si sono rivelati preziosi',
  'antiqueArticles.article5.subtitle':
    'Pensi che le tue vecchie cose non valgano nulla? Ripensaci. Ecco oggetti di tutti i giorni che si sono rivelati scoperte importanti.',
  'antiqueArticles.article5.sections.vintageToys.title': 'Giocattoli e giochi vintage',
  'antiqueArticles.article5.sections.vintageToys.content': richText(
    'antiqueArticles.article5.sections.vintageToys.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan("Quel giocattolo polveroso degli anni '70 o '80 potrebbe valere centinaia — o migliaia.\n\n🧸 "),
      bold('Esempio:'),
      plainSpan(
        " Un Transformer del 1984 in perfette condizioni è stato venduto per oltre $2,000.\n\n🎲 Giochi da tavolo, action figure e persino i giocattoli dell'Happy Meal possono avere un valore sorprendente, se rari e ben conservati.",
      ),
    ],
  ),
  'antiqueArticles.article5.sections.kitchenware.title': 'Utensili da cucina con un tocco speciale',
  'antiqueArticles.article5.sections.kitchenware.content': richText(
    'antiqueArticles.article5.sections.kitchenware.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Vecchie ciotole Pyrex, pentole smaltate e persino bottiglie di bibite possono diventare oggetti da collezione.\n\n🥣 ',
      ),
      bold('Esempio:'),
      plainSpan(
        ' Una rara ciotola Pyrex vintage "Lucky in Love" è stata venduta per oltre $4,000.\n\n🍾 Forme di bottiglia insolite o colori fuori produzione possono farne salire il valore.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.outdatedTech.title': 'Tecnologia obsoleta = Tesoro moderno',
  'antiqueArticles.article5.sections.outdatedTech.content': richText(
    'antiqueArticles.article5.sections.outdatedTech.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('La tecnologia retrò è di moda — pensa a giradischi, macchine da scrivere e primi computer.\n\n📻 '),
      bold('Esempio:'),
      plainSpan(
        " Una radio in bachelite funzionante ha raggiunto $550 all'asta.\n\n💻 Anche i vecchi prodotti Apple sono molto ricercati!",
      ),
    ],
  ),
  'antiqueArticles.article5.sections.oldPrint.title': 'Vecchie stampe, poster e pubblicità',
  'antiqueArticles.article5.sections.oldPrint.content': richText(
    'antiqueArticles.article5.sections.oldPrint.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Poster di vecchi film, concerti e marchi possono attirare collezionisti.\n\n🖼 '),
      bold('Esempio:'),
      plainSpan(
        " Un poster di circo degli anni '20 è stato venduto per $1,200.\n\n📜 Le pubblicità vintage di viaggi o del periodo bellico sono particolarmente richieste in questo momento.",
      ),
    ],
  ),
  'antiqueArticles.article5.sections.fashion.title': 'Moda che è invecchiata bene',
  'antiqueArticles.article5.sections.fashion.content': richText(
    'antiqueArticles.article5.sections.fashion.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Occhiali da sole retrò, borse e bigiotteria possono valere molto più del previsto.\n\n👛 '),
      bold('Esempio:'),
      plainSpan(
        " Una borsetta in Lucite degli anni '60 è stata valutata di recente $850.\n\n👗 Le firme sono un vantaggio in più — ma anche i pezzi senza marca possono avere fascino e valore.",
      ),
    ],
  ),
  'antiqueArticles.article5.sections.conclusion.title': 'Pensi di avere una gemma nascosta?',
  'antiqueArticles.article5.sections.conclusion.content':
    'Non buttarlo ancora. Scatta una foto e lascia che Orvane ti riveli se il tuo oggetto di tutti i giorni è in realtà il sogno di un collezionista.',
  'antiqueArticles.article5.sections.banner.title':
    'La tua prossima gemma nascosta potrebbe essere proprio davanti a te',
  'antiqueArticles.article5.sections.banner.action': 'Scansiona ora',
  'antiqueArticles.article6.title': "Cosa si vende per migliaia? Recenti highlights d'asta",
  'antiqueArticles.article6.subtitle':
    'Antichità vere. Soldi veri. Ecco per cosa i collezionisti hanno pagato migliaia di dollari — di recente.',
  'antiqueArticles.article6.sections.tiffanyLamp.title': 'Lampada Tiffany Studios (Inizio 1900)',
  'antiqueArticles.article6.sections.tiffanyLamp.content': richText(
    'antiqueArticles.article6.sections.tiffanyLamp.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Famose per le loro vetrate colorate, le lampade Tiffany sono tra le preferite dei collezionisti.\n\nA una recente asta, una lampada con motivo a libellule ha illuminato la sala con un ',
      ),
      bold('prezzo finale oltre $18K'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.cocaCola.title': "Distributore automatico Coca-Cola anni '50",
  'antiqueArticles.article6.sections.cocaCola.content': richText(
    'antiqueArticles.article6.sections.cocaCola.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        "Non solo una bibita — i distributori automatici Coca-Cola d'epoca sono oggetti da collezione molto ricercati.\n\nRestaurato in condizioni perfette, un esemplare retrò è stato venduto per ",
      ),
      bold('$12.500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.artDeco.title': 'Radio Art Deco in bachelite',
  'antiqueArticles.article6.sections.artDeco.content': richText(
    'antiqueArticles.article6.sections.artDeco.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Queste radio colorate e sinuose degli anni \'30 e \'40 sono sempre più rare. Un esempio notevole è il modello 66 "Skyscraper" di Air King, progettato nel 1933. Con le sue audaci linee Art Deco e la vivace cassa in bachelite, questa radio è stata venduta per ',
      ),
      bold("oltre $6.000 all'asta"),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.pyrexBowl.title': 'Ciotola per mescolare Pyrex "Lucky in Love"',
  'antiqueArticles.article6.sections.pyrexBowl.content': richText(
    'antiqueArticles.article6.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        "Sì, una ciotola per mescolare. Questa edizione limitata Pyrex del 1959 è una delle più rare in assoluto.\n\nUn collezionista se l'è aggiudicata per ben ",
      ),
      bold('$4.000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.vintagePoster.title': 'Poster cinematografico vintage: "King Kong" (1933)',
  'antiqueArticles.article6.sections.vintagePoster.content': richText(
    'antiqueArticles.article6.sections.vintagePoster.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        "I poster cinematografici della prima uscita, soprattutto quelli d'anteguerra, possono valere una fortuna.\n\nUn poster di King Kong della prima edizione è stato venduto di recente per oltre ",
      ),
      bold('$9K'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.whatToDo.title': 'Cosa hanno in comune questi oggetti?',
  'antiqueArticles.article6.sections.whatToDo.content':
    'Sono nati come oggetti di tutti i giorni — e sono diventati oro per i collezionisti.\n\nCondizioni, rarità e una bella storia: tutto conta.',
  'antiqueArticles.article6.sections.conclusion.title': 'Potresti essere seduto su un jackpot?',
  'antiqueArticles.article6.sections.conclusion.content':
    'Dalla radio della nonna a una vecchia stampa di un film, Orvane può aiutarti a scoprire il potenziale del tuo tesoro.',
  'antiqueArticles.article6.sections.banner.title': 'Scansiona ora per vedere quanto potrebbe valere il tuo oggetto',
  'antiqueArticles.article6.sections.banner.action': 'Scansiona ora',
  'antiqueArticles.article7.title': 'Incredibili scoperte al mercatino delle pulci',
  'antiqueArticles.article7.subtitle': 'Alcuni sono entrati con pochi dollari... e sono usciti con un tesoro.',
  'antiqueArticles.article7.sections.imageSticker.bought': 'Comprato',
  'antiqueArticles.article7.sections.imageSticker.sold': 'Venduto',
  'antiqueArticles.article7.sections.artwork.title': "Dipinto da $35 = Opera d'arte da $10 milioni",
  'antiqueArticles.article7.sections.artwork.content': richText(
    'antiqueArticles.article7.sections.artwork.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        "Una donna di New York ha pagato $35 un dipinto impolverato a un mercatino delle pulci. Si è rivelato un'opera perduta del maestro rinascimentale Dizaruz — ",
      ),
      bold("successivamente battuta all'asta per $10 milioni"),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.artwork.bought': '$35',
  'antiqueArticles.article7.sections.artwork.sold': '$10.000.000',
  'antiqueArticles.article7.sections.watches.title': 'Rolex vintage trovato in una scatola di cianfrusaglie',
  'antiqueArticles.article7.sections.watches.content': richText(
    'antiqueArticles.article7.sections.watches.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        "Un uomo in Inghilterra ha comprato per $25 una scatola di cianfrusaglie.\n\nDentro c'era un Rolex Submariner degli anni '60 funzionante — ",
      ),
      bold('successivamente venduto per oltre $30.000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.watches.bought': '$25',
  'antiqueArticles.article7.sections.watches.sold': '$30.000',
  'antiqueArticles.article7.sections.pyrexBowl.title': 'Rara ciotola Pyrex per $10',
  'antiqueArticles.article7.sections.pyrexBowl.content': richText(
    'antiqueArticles.article7.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Un collezionista ha notato una ciotola Pyrex a fiori sepolta sotto una pila di contenitori Tupperware.\n\nSi è rivelata una rara edizione "Lucky in Love", rivenduta in fretta per ',
      ),
      bold('$4.000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.pyrexBowl.bought': '$10',
  'antiqueArticles.article7.sections.pyrexBowl.sold': '$4.000',
  'antiqueArticles.article7.sections.poster.title': 'Poster da $5 = Successo da $1,500',
  'antiqueArticles.article7.sections.poster.content': richText(
    'antiqueArticles.article7.sections.poster.content',
    ['bold', 'bold2'],
    ({ bold, bold2 }: { bold: SpanBuilder; bold2: SpanBuilder }) => [
      plainSpan('Un appassionato di cinema ha trovato un vecchio '),
      bold("poster di film horror degli anni '50"),
      plainSpan(
        ' in un mucchio da $5.\n\nAutentico e in perfette condizioni — i collezionisti ci si sono buttati sopra. Valore finale: ',
      ),
      bold2('$1,500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.poster.bought': '$5',
  'antiqueArticles.article7.sections.poster.sold': '$1.500',
  'antiqueArticles.article7.sections.toyCar.title': 'Auto giocattolo antica del valore di $3.200',
  'antiqueArticles.article7.sections.toyCar.content': richText(
    'antiqueArticles.article7.sections.toyCar.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        "Raccolta per gioco, una piccola auto di latta degli anni '30 si è rivelata un raro modello giapponese.\n\nÈ stata venduta all'asta a un collezionista di giocattoli per ",
      ),
      bold('$3.200'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.toyCar.bought': '$12',
  'antiqueArticles.article7.sections.toyCar.sold': '$3.200',
  'antiqueArticles.article7.sections.conclusion.title':
    'Regola del mercatino: Se sembra interessante, potrebbe essere prezioso',
  'antiqueArticles.article7.sections.conclusion.content':
    'Molte persone passano accanto a oggetti impolverati o a scatole di "cianfrusaglie". Ma è proprio lì che si nasconde la magia.\n\nUsa Orvane al mercatino per scansionare gli oggetti sul momento, e non perderti mai una gemma nascosta.',
  'antiqueArticles.article8.title': 'I 5 oggetti più scansionati in Orvane',
  'antiqueArticles.article8.subtitle':
    'Ti chiedi cosa scansionano gli altri? Ecco gli oggetti antichi che tutti continuano a controllare.',
  'antiqueArticles.article8.sections.figurines.title': 'Statuette di porcellana',
  'antiqueArticles.article8.sections.figurines.content':
    '🕊\ufe0f Che siano ballerine di Dresda o angeli Lladró, le statuette di porcellana sono in cima alla classifica delle scansioni.\n\nI collezionisti cercano timbri rari, marchi del produttore e raffinati dettagli dipinti a mano che potrebbero indicare un valore notevole.',
  'antiqueArticles.article8.sections.figurines.tip.title': 'Perché le persone le scansionano:',
  'antiqueArticles.article8.sections.figurines.tip.content':
    'Dettagli delicati + potenziali marchi nascosti del produttore = scoperte emozionanti.',
  'antiqueArticles.article8.sections.cameras.title': 'Macchine fotografiche vintage',
  'antiqueArticles.article8.sections.cameras.content':
    '📷 Le vecchie macchine fotografiche — soprattutto Leica, Kodak e Polaroid — sono popolarissime.\n\nAnche i modelli che non funzionano più possono raggiungere prezzi notevoli, se sono rari o storicamente importanti.',
  'antiqueArticles.article8.sections.cameras.tip.title': 'Consiglio caldo:',
  'antiqueArticles.article8.sections.cameras.tip.content':
    "Controlla la marca dell'obiettivo e i numeri di serie — è lì che spesso si nasconde il valore.",
  'antiqueArticles.article8.sections.vases.title': 'Vasi Art Deco',
  'antiqueArticles.article8.sections.vases.content':
    "⚱\ufe0f Le linee audaci e il fascino dei vasi Art Deco degli anni '20 e '30 sono tornati di moda.\n\nDal vetro boemo alla ceramica americana, gli utenti adorano scansionarli per scoprire il produttore e il valore stimato.",
  'antiqueArticles.article8.sections.vases.tip.title': 'Fatto divertente:',
  'antiqueArticles.article8.sections.vases.tip.content':
    'Un vaso Art Deco scansionato in Orvane è stato stimato a più di $400!',
  'antiqueArticles.article8.sections.kitchenware.title': 'Utensili da cucina retrò',
  'antiqueArticles.article8.sections.kitchenware.content':
    '🍽\ufe0f Pyrex colorati, vecchie pentole smaltate, utensili stravaganti di metà secolo — le persone adorano scoprire cosa si nasconde nella cucina della nonna.\n\nMolti di questi pezzi oggi sono oggetti da collezione (e super nostalgici).',
  'antiqueArticles.article8.sections.kitchenware.tip.title': 'Marchi più cercati:',
  'antiqueArticles.article8.sections.kitchenware.tip.content': 'Pyrex, Fire-King, Le Creuset.',
  'antiqueArticles.article8.sections.clocks.title': 'Orologi antichi',
  'antiqueArticles.article8.sections.clocks.content':
    "⏰ Dagli orologi da camino a quelli da carrozza fino ai regolatori da parete, gli orologi antichi sono tra i più amati su Orvane.\n\nIn molti vogliono scoprire se l'orologio di famiglia è un modello comune o un pezzo raro.",
  'antiqueArticles.article8.sections.clocks.tip.title': 'Perché viene scansionato:',
  'antiqueArticles.article8.sections.clocks.tip.content':
    'I marchi del produttore, i rintocchi e i movimenti possono aggiungere grande valore.',
  'antiqueArticles.article8.sections.conclusion.title': 'Unisciti alla caccia',
  'antiqueArticles.article8.sections.conclusion.content':
    'Le scansioni più popolari lo dimostrano: i tesori sono già nelle tue mani — o nella tua soffitta.\n\nLa prossima volta che un oggetto ti incuriosisce, apri Orvane e scansionalo. Potresti scoprire qualcosa di prezioso!',
  'antiqueArticles.article9.title': 'Una breve storia degli oggetti antichi Art Déco',
  'antiqueArticles.article9.subtitle':
    "L'Art Déco non è solo uno stile — è un'istantanea di un'era glamour in rapido cambiamento. Ecco cosa rende questi oggetti antichi così speciali.",
  'antiqueArticles.article9.description': 'Audace. Elegante. Senza tempo.',
  'antiqueArticles.article9.sections.origins.title': "Origini: Uno stile nato dall'ottimismo",
  'antiqueArticles.article9.sections.origins.content':
    "L'Art Déco comparve per la prima volta in Francia negli anni '10 del Novecento e conquistò fama mondiale dopo l'Exposition Internationale des Arts Décoratifs et Industriels Modernes del 1925 a Parigi. Rifletteva un mondo entusiasta del progresso, della modernità e del lusso.\n\nLo stile si ispirava al cubismo, all'antico Egitto e al design industriale — un'affascinante fusione tra antico e futuristico.",
  'antiqueArticles.article9.sections.keyFeatures.title': 'Caratteristiche principali degli oggetti Art Déco',
  'antiqueArticles.article9.sections.keyFeatures.content':
    'Che si tratti di una lampada, un vaso, un orologio o una sedia — gli oggetti Art Déco sono facili da riconoscere:\n\nAnche i pezzi che non funzionano più possono raggiungere prezzi impressionanti se sono rari o storicamente significativi.',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.title': 'Forme geometriche e simmetria',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.content': '',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.title': 'Colori audaci',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.content': 'pensa a rossi profondi, neri, ori, cromo',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.title': 'Materiali esotici',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.content': 'come avorio, lacca e legno intarsiato',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.title': 'Eleganza semplificata',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.content': "con accenni dello stile dell'era delle macchine",
  'antiqueArticles.article9.sections.popular.title': 'Oggetti antichi Art Déco popolari',
  'antiqueArticles.article9.sections.popular.subtitle': 'Cerca:',
  'antiqueArticles.article9.sections.popular.bullets.0':
    '**Mobili:** Legno elegante a basso profilo con ricche impiallacciature',
  'antiqueArticles.article9.sections.popular.bullets.1':
    '**Orologi:** Design in cromo e vetro, spesso con angoli acuti',
  'antiqueArticles.article9.sections.popular.bullets.2': '**Lampade:** Iconiche lampade "Grattacielo" e vetro satinato',
  'antiqueArticles.article9.sections.popular.bullets.3': '**Specchi:** Cornici a forma di sole e ventaglio',
  'antiqueArticles.article9.sections.popular.bullets.4':
    '**Cristalleria:** Pezzi incisi e satinati di produttori come Lalique',
  'antiqueArticles.article9.sections.collectors.title': "Perché i collezionisti amano l'Art Déco",
  'antiqueArticles.article9.sections.collectors.content':
    "L'Art Déco unisce bellezza e grande maestria artigianale, ed è per questo amato sia dai collezionisti sia dagli arredatori d'interni. La domanda resta alta, soprattutto per i pezzi autentici degli anni '20 e '30 in buone condizioni.",
  'antiqueArticles.article9.sections.collectors.tip.title': 'Bonus:',
  'antiqueArticles.article9.sections.collectors.tip.content':
    "Pezzi come le radio in bachelite o i mobili bar vengono spesso venduti all'asta per centinaia — a volte migliaia — di dollari.",
  'antiqueArticles.article9.sections.conclusion.title': "Individuare l'Art Déco con Orvane",
  'antiqueArticles.article9.sections.conclusion.content':
    'Hai trovato qualcosa con geometria audace e glamour vintage?',
  'antiqueArticles.article9.sections.banner.title':
    'Scansionalo con Orvane — potrebbe essere un meraviglioso oggetto da collezione Art Déco!',
  'antiqueArticles.article9.sections.banner.action': 'Scansiona ora',
  'antiqueArticles.article10.title': "L'ascesa del design moderno di metà secolo",
  'antiqueArticles.article10.subtitle':
    'Il design moderno di metà secolo ha cambiato il nostro modo di vivere — e collezionare. Ecco come è diventato famoso e cosa lo rende iconico oggi.',
  'antiqueArticles.article10.description': 'Linee pulite. Forme organiche. Eleganza senza sforzo.',
  'antiqueArticles.article10.sections.whatIsModern.title': "Cos'è il moderno di metà secolo?",
  'antiqueArticles.article10.sections.whatIsModern.content':
    "Il moderno di metà secolo (MCM) è uno stile di design che si affermò dalla fine degli anni '40 agli anni '60, soprattutto nell'arredamento, nell'architettura e nella decorazione d'interni. Nacque dopo la Seconda guerra mondiale, quando le persone abbracciarono semplicità, innovazione e funzionalità.",
  'antiqueArticles.article10.sections.shySoPopular.title': 'Perché è diventato così popolare',
  'antiqueArticles.article10.sections.shySoPopular.content':
    "Era moderno, accessibile e si adattava perfettamente all'umore della generazione del dopoguerra.",
  'antiqueArticles.article10.sections.shySoPopular.bullets.0':
    'La **produzione di massa** ha reso i mobili più accessibili e convenienti',
  'antiqueArticles.article10.sections.shySoPopular.bullets.1':
    "L'ascesa delle **case suburbane** richiedeva un design moderno che risparmiasse spazio",
  'antiqueArticles.article10.sections.shySoPopular.bullets.2':
    'Le influenze dal **minimalismo scandinavo** e dagli ideali del **Bauhaus** hanno portato eleganza senza eccessi',
  'antiqueArticles.article10.sections.hallmarks.title': 'Oggetti moderni di metà secolo popolari',
  'antiqueArticles.article10.sections.hallmarks.content':
    'Che si tratti di una poltrona o di una credenza, i pezzi MCM spesso presentano',
  'antiqueArticles.article10.sections.hallmarks.cards.0.title': 'Linee pulite e semplici',
  'antiqueArticles.article10.sections.hallmarks.cards.0.content': 'e forme ordinate',
  'antiqueArticles.article10.sections.hallmarks.cards.1.title': 'Gambe affusolate',
  'antiqueArticles.article10.sections.hallmarks.cards.1.content': 'e design di mobili fluttuanti',
  'antiqueArticles.article10.sections.hallmarks.cards.2.title': 'Uso di legno naturale',
  'antiqueArticles.article10.sections.hallmarks.cards.2.content': 'come teak, noce e quercia',
  'antiqueArticles.article10.sections.hallmarks.cards.3.title': 'Tocchi di colore — ',
  'antiqueArticles.article10.sections.hallmarks.cards.3.content': 'senape, turchese, arancione bruciato',
  'antiqueArticles.article10.sections.hallmarks.cards.4.title': 'Integrazione di nuovi materiali',
  'antiqueArticles.article10.sections.hallmarks.cards.4.content': 'come plastica, fibra di vetro e compensato',
  'antiqueArticles.article10.sections.whatToLook.title': 'Cosa cercare negli oggetti antichi MCM',
  'antiqueArticles.article10.sections.whatToLook.subtitle': "Oggetti di metà secolo da tenere d'occhio:",
  'antiqueArticles.article10.sections.whatToLook.bullets.0': '**Sedie:** Come la Eames Lounge Chair o la Egg Chair',
  'antiqueArticles.article10.sections.whatToLook.bullets.1': '**Credenze e tavolini da caffè** con gambe angolate',
  'antiqueArticles.article10.sections.whatToLook.bullets.2':
    '**Orologi e radio vintage** in plastica modellata o metallo',
  'antiqueArticles.article10.sections.whatToLook.bullets.3':
    '**Illuminazione:** Lampadari Sputnik, lampade da terra ad arco',
  'antiqueArticles.article10.sections.whatToLook.bullets.4':
    '**Accessori per la casa:** Vasi scultorei, articoli da bar retrò',
  'antiqueArticles.article10.sections.tip.title': 'Consiglio per gli utenti di Orvane',
  'antiqueArticles.article10.sections.tip.content':
    'Gli oggetti MCM sono ancora molto collezionati, ma le riproduzioni sono ovunque.\n\n 📷 Usa Orvane per scansionare e identificare autentici pezzi di metà secolo — e scoprirne il potenziale valore!',
  'antiqueArticles.article11.title': "Come l'era vittoriana ha influenzato gli oggetti da collezione",
  'antiqueArticles.article11.subtitleHeader': 'Ornati, sentimentali e fatti per durare',
  'antiqueArticles.article11.subtitle':
    " — il design vittoriano influenza ancora oggi il modo in cui arrediamo, collezioniamo e custodiamo gli oggetti. Ecco come quest'epoca ha lasciato il segno sugli oggetti da collezione che amiamo.",
  'antiqueArticles.article11.sections.victorianEra.title': "Cos'era l'era vittoriana?",
  'antiqueArticles.article11.sections.victorianEra.content':
    "L'era vittoriana (1837-1901) coincide con il regno della regina Vittoria nel Regno Unito, un periodo di progresso industriale, cambiamenti sociali e influenza globale. Con la crescita dell'Impero britannico crebbe anche l'accesso a nuovi materiali, a un artigianato di grande abilità e a nuovi stili decorativi.",
  'antiqueArticles.article11.sections.ornament.title': "Un amore per l'ornamento e il dettaglio",
  'antiqueArticles.article11.sections.ornament.content':
    "I vittoriani riempivano le loro case di oggetti elaborati e decorativi. Più ce n'era, meglio era. Tra le caratteristiche comuni:",
  'antiqueArticles.article11.sections.ornament.cards.0.title': 'Motivi e disegni intricati',
  'antiqueArticles.article11.sections.ornament.cards.0.content': '(influenze floreali, gotiche e classiche)',
  'antiqueArticles.article11.sections.ornament.cards.1.title': 'Uso di materiali ricchi',
  'antiqueArticles.article11.sections.ornament.cards.1.content': 'come mogano, palissandro, avorio e ottone',
  'antiqueArticles.article11.sections.ornament.cards.2.title': 'Una passione per',
  'antiqueArticles.article11.sections.ornament.cards.2.content': 'miniature e oggetti di novità',
  'antiqueArticles.article11.sections.ornament.cards.3.title': 'Tocchi artigianali, inclusi',
  'antiqueArticles.article11.sections.ornament.cards.3.content': 'ricamo e punto croce',
  'antiqueArticles.article11.sections.popularCollectibles.title': "Oggetti da collezione popolari dell'era vittoriana",
  'antiqueArticles.article11.sections.popularCollectibles.subtitle':
    'Ecco alcuni oggetti antichi classici che i collezionisti amano ancora oggi:',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.0':
    '**Gioielli cameo** – ritratti intagliati indossati come spille o ciondoli',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.1':
    '**Porta biglietti da visita** – elaborati supporti in argento o madreperla',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.2':
    '**Figurine di porcellana** – specialmente stili Staffordshire o Dresden',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.3':
    '**Orologi elaborati** – orologi da mensola in marmo o legno con dettagli dorati',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.4':
    '**Scatole da scrittura e set da toeletta** – oggetti di lusso personali con bellissimi intarsi',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.5':
    '**Gioielli da lutto** – pezzi sentimentali, talvolta con lavori in capelli',
  'antiqueArticles.article11.sections.whyItMatters.title': 'Perché è importante oggi',
  'antiqueArticles.article11.sections.whyItMatters.bullets.0':
    "Gli oggetti vittoriani offrono un **ricco contesto storico** e un'artigianato eccezionale",
  'antiqueArticles.article11.sections.whyItMatters.bullets.1':
    "Riflettono un'epoca unica nel **design, nell'etichetta e nell'espressione emotiva**",
  'antiqueArticles.article11.sections.whyItMatters.bullets.2':
    'Molti oggetti da collezione di questo periodo **mantengono o aumentano di valore**, specialmente se ben conservati',
  'antiqueArticles.article11.sections.tip.title': 'Consiglio per gli utenti di Orvane',
  'antiqueArticles.article11.sections.tip.content':
    'Hai trovato qualcosa di intricato, antico e finemente decorato?\n\nScansionalo con Orvane — potresti avere tra le mani un vero tesoro vittoriano.',

  // articles
  'articles.general.tip': 'Suggerimento:',

  // antiqueWiki
  'antiqueWiki.title': 'Wiki delle antichità',
  'antiqueWiki.tabs.all': 'Tutti',
  'antiqueWiki.tabs.collecting': 'Collezionismo',
  'antiqueWiki.tabs.spotlightFinds': 'Scoperte in evidenza',
  'antiqueWiki.tabs.history': 'Storia',
  'antiqueWiki.showAllButton': 'Mostra tutto',
  'antiqueWiki.articles.article1': 'Guida per principianti al collezionismo di antichità',
  'antiqueWiki.articles.article2': 'Come capire se la tua antichità è di valore',
  'antiqueWiki.articles.article3': 'Pulizia delle antichità: cosa fare e cosa evitare',
  'antiqueWiki.articles.article4': 'Errori comuni che danneggiano le antichità',
  'antiqueWiki.articles.article5': 'Gemme nascoste: oggetti quotidiani che si sono rivelati preziosi',
  'antiqueWiki.articles.article6': 'Cosa si vende per migliaia? Recenti punti salienti delle aste',
  'antiqueWiki.articles.article7': 'Incredibili scoperte nei mercatini delle pulci',
  'antiqueWiki.articles.article8': 'Top 5 degli oggetti più scansionati in Orvane',
  'antiqueWiki.articles.article9': 'Breve storia delle antichità Art Deco',
  'antiqueWiki.articles.article10': "L'ascesa del design di metà secolo",
  'antiqueWiki.articles.article11': "Come l'era vittoriana ha influenzato i collezionabili",

  // reviewModal
  'reviewModal.title': 'Per favore, aiutaci a crescere 🙏',
  'reviewModal.message': "Puoi darcela un po' di amore?",
  'reviewModal.nextTimeText': 'Dopo',
  'reviewModal.sureText': 'Sì!',

  // achievements
  'achievements.general.shareButton': 'Condividi',
  'achievements.share.title': 'TROFEO',
  'achievements.share.bottomSheet.description': "L'app n. 1 per identificare antichità con l'IA",
  'achievements.share.content': textWithParams(
    'achievements.share.content',
    ['link'],
    ({ link }: { link: string }) =>
      `Sto identificando e collezionando antichità con Orvane, e ottenendo ottimi risultati.\nUnisciti alla Caccia al Tesoro oggi!\n\nScarica l'app:\n${link}`,
  ),
  'achievements.nextTrophy': 'Prossimo trofeo',
  'achievements.items.firstFind.title': 'Prima Scoperta',
  'achievements.items.firstFind.earned': 'Festeggiamo la tua primissima scansione! Continua a scoprire tesori.',
  'achievements.items.firstFind.unearned':
    "Scansiona il tuo primo oggetto d'epoca per guadagnare questo premio e diventare un cacciatore di tesori.",
  'achievements.items.risingCollector.title': 'Collezionista Emergente',
  'achievements.items.risingCollector.earned': 'Congratulazioni! Sei sulla strada per diventare un vero collezionista.',
  'achievements.items.risingCollector.unearned':
    'Completa 10 scansioni per migliorare le tue abilità di collezionista.',
  'achievements.items.expertIdentifier.title': 'Identificatore Esperto',
  'achievements.items.expertIdentifier.earned':
    'Fantastico! Hai scansionato 100 antichità — stato di esperto sbloccato.',
  'achievements.items.expertIdentifier.unearned':
    'Scansiona 100 oggetti per guadagnare il trofeo di Identificatore Esperto.',
  'achievements.items.masterArchivist.title': 'Archivista Maestro',
  'achievements.items.masterArchivist.earned': 'Incredibile! Sei ora un Archivista Maestro di tesori antichi.',
  'achievements.items.masterArchivist.unearned': 'Scansiona 500 antichità per guadagnare questo prestigioso trofeo.',
  'achievements.items.legendaryCurator.title': 'Curatore Leggendario',
  'achievements.items.legendaryCurator.earned': 'Leggendario! La tua dedizione al collezionismo è impareggiabile.',
  'achievements.items.legendaryCurator.unearned': 'Raggiungi 1.000 scansioni per unirti ai collezionisti leggendari.',
  'achievements.items.bloomingCollector.title': 'Collezionista Fiorente',
  'achievements.items.bloomingCollector.earned':
    "La primavera è nell'aria! Il tuo trofeo di Collezionista Fiorente è tuo.",
  'achievements.items.bloomingCollector.unearned':
    'Aggiungi 5 scansioni durante i mesi primaverili per guadagnare questo premio stagionale.',
  'achievements.items.sunnyExplorer.title': 'Esploratore Soleggiato',
  'achievements.items.sunnyExplorer.earned': 'Tesoro estivo trovato! Sei ufficialmente un Esploratore Soleggiato.',
  'achievements.items.sunnyExplorer.unearned':
    'Completa 5 scansioni in estate per sbloccare questo traguardo stagionale.',
  'achievements.items.autumnDiscoverer.title': "Scopritore d'Autunno",
  'achievements.items.autumnDiscoverer.earned': "Successo autunnale! Hai sbloccato lo Scopritore d'Autunno.",
  'achievements.items.autumnDiscoverer.unearned':
    'Scansiona 5 antichità questo autunno per guadagnare questo accogliente trofeo stagionale.',
  'achievements.items.winterFrost.title': 'Gelo Invernale',
  'achievements.items.winterFrost.earned': 'Tesoro invernale trovato! Traguardi gelidi sbloccati.',
  'achievements.items.winterFrost.unearned':
    'Scansiona 5 antichità durante i mesi invernali per guadagnare questo riconoscimento invernale.',
  'achievements.items.eggHunter.title': 'Cacciatore di Uova',
  'achievements.items.eggHunter.earned': 'Egg-cellente! Hai catturato lo spirito pasquale con questa scansione.',
  'achievements.items.eggHunter.unearned':
    'Scansiona a Pasqua per scoprire tesori nascosti e guadagnare questo premio festivo.',
  'achievements.items.pumpkinSeeker.title': 'Cercatore di Zucche',
  'achievements.items.pumpkinSeeker.earned': 'Successo spettrale! Trofeo Cercatore di Zucche ottenuto.',
  'achievements.items.pumpkinSeeker.unearned':
    'Scansiona un oggetto durante la settimana di Halloween per sbloccare questo premio stagionale.',
  'achievements.items.festiveFinder.title': 'Scopritore Festivo',
  'achievements.items.festiveFinder.earned': 'Tesoro natalizio! Hai sbloccato il premio di Scopritore Festivo.',
  'achievements.items.festiveFinder.unearned':
    'Aggiungi una scansione durante la settimana di Natale per guadagnare questo trofeo festivo.',
  'achievements.items.newYearNewTreasure.title': 'Anno Nuovo, Nuovo Tesoro',
  'achievements.items.newYearNewTreasure.earned':
    'Felice Anno Nuovo! La tua prima scansione ha sbloccato questo premio festivo.',
  'achievements.items.newYearNewTreasure.unearned':
    "Scansiona durante la prima settimana dell'anno per iniziare con un trofeo.",
  'achievements.items.luckyFind.title': 'Scoperta Fortunata',
  'achievements.items.luckyFind.earned': 'Che fortuna! Trofeo di scansione del venerdì 13 sbloccato.',
  'achievements.items.luckyFind.unearned':
    'Scansiona di venerdì 13 per guadagnare questo bizzarro e fortunato traguardo.',
  'achievements.items.juniorBlogger.title': 'Blogger Junior',
  'achievements.items.juniorBlogger.earned':
    'Ben fatto! Hai condiviso 10 scansioni — inizia il tuo viaggio come Blogger Junior.',
  'achievements.items.juniorBlogger.unearned':
    'Condividi 10 scansioni con gli amici per iniziare a diffondere le tue scoperte di antichità.',
  'achievements.items.seniorBlogger.title': 'Blogger Senior',
  'achievements.items.seniorBlogger.earned':
    'Fantastico! Hai condiviso 30 scansioni — la tua influenza come Blogger Senior cresce.',
  'achievements.items.seniorBlogger.unearned': 'Condividi 30 scansioni per raggiungere il traguardo di Blogger Senior.',
  'achievements.items.influencer.title': 'Influencer',
  'achievements.items.influencer.earned':
    'Incredibile! Sei ora un Influencer — ispiri gli altri con i tuoi ritrovamenti di antichità.',
  'achievements.items.influencer.unearned':
    'Condividi 50 scansioni con gli amici per guadagnare il massimo riconoscimento sociale.',
  'achievements.items.sprinterScanner.title': 'Scanner Velocista',
  'achievements.items.sprinterScanner.earned':
    'Partenza rapida! Hai scansionato oggetti antichi per 10 giorni consecutivi.',
  'achievements.items.sprinterScanner.unearned':
    'Scansiona oggetti antichi per 10 giorni consecutivi per sbloccare il trofeo Scanner Velocista.',
  'achievements.items.marathonScanner.title': 'Scanner Maratoneta',
  'achievements.items.marathonScanner.earned':
    'Campione di resistenza! 42 giorni consecutivi - Scanner Maratoneta sbloccato.',
  'achievements.items.marathonScanner.unearned':
    'Continua a scansionare ogni giorno - 42 giorni consecutivi ti faranno guadagnare il trofeo Scanner Maratoneta.',
  'achievements.items.ultraScanner.title': 'Scanner Ultra',
  'achievements.items.ultraScanner.earned':
    'Inarrestabile! 90 giorni consecutivi - hai guadagnato il titolo di Scanner Ultra!',
  'achievements.items.ultraScanner.unearned':
    'Scansiona ogni giorno per 90 giorni per guadagnare questo trofeo - la prova definitiva di dedizione.',

  // trophiesScreen
  'trophiesScreen.title': 'Trofei',

  // orvaneOnboarding
  'orvaneOnboarding.welcome.title': 'Inizia la tua caccia al tesoro',
  'orvaneOnboarding.welcome.description': 'Scopri gemme nascoste e antichità inestimabili',
  'orvaneOnboarding.welcome.getStartedButton': 'Inizia',
  'orvaneOnboarding.page1.title': 'Identifica qualsiasi antichità',
  'orvaneOnboarding.page1.description': 'Scatta semplicemente una foto del tuo oggetto vintage',
  'orvaneOnboarding.page1.onCameraText': "Posiziona la tua antichità all'interno della cornice.",
  'orvaneOnboarding.page2.title': 'Scopri la sua storia e valore',
  'orvaneOnboarding.page2.description': 'Visualizza le informazioni e aggiungi i tuoi dettagli',
  'orvaneOnboarding.page2.about.title': 'Informazioni',
  'orvaneOnboarding.page2.about.subtitle': "Questa è una lampada da tavolo Tiffany 'Wisteria'",
  'orvaneOnboarding.page2.history.title': 'Storia',
  'orvaneOnboarding.page2.history.subtitle':
    "La lampada da tavolo Tiffany 'Wisteria' è uno dei design più collezionabili creati da Tiffany Studios all'inizio del 20°...",
  'orvaneOnboarding.page3.title': 'Trova corrispondenze visive',
  'orvaneOnboarding.page3.description': 'Confronta i prezzi e scegli il tuo prezzo di vendita',
  'orvaneOnboarding.page3.appBarTitle': 'Corrispondenze visive',
  'orvaneOnboarding.page3.selling.title': 'Prezzo di vendita',
  'orvaneOnboarding.page3.selling.subtitle':
    'Imposta il prezzo a cui vorresti vendere (visibile agli altri nel feed Esplora).',
  'orvaneOnboarding.page3.selling.setPrice': 'Imposta prezzo',
  'orvaneOnboarding.page4.title': 'Connettiti con i collezionisti',
  'orvaneOnboarding.page4.description': 'Esplora le scoperte degli altri e condividi le tue',
  'orvaneOnboarding.page4.appBarTitle': 'Esplora',
  'orvaneOnboarding.page4.content.k20min': '20 min fa',
  'orvaneOnboarding.page4.content.k1h': '1 h fa',
  'orvaneOnboarding.page4.firstTitle': 'Una cassettiera serpentina in mogano di primo George III',
  'orvaneOnboarding.page4.secondTitle': 'Luce notturna steampunk con camera antica',
  'orvaneOnboarding.page4.action.share': 'Condividi',
  'orvaneOnboarding.page4.action.contact': 'Contatta',
  'orvaneOnboarding.page4.visible.title': 'Visibile',
  'orvaneOnboarding.page4.visible.everyone': 'Tutti',
  'orvaneOnboarding.page4.visible.only': 'Solo io',
  'orvaneOnboarding.page5.title': 'Mostra la tua collezione',
  'orvaneOnboarding.page5.description': 'Crea link web o PDF con le tue antichità',
  'orvaneOnboarding.page5.pdf.title': "Lampada da tavolo Tiffany 'Wisteria'",
  'orvaneOnboarding.page5.pdf.price': 'Prezzo',
  'orvaneOnboarding.page5.pdf.origin': 'Origine',
  'orvaneOnboarding.page5.pdf.marker': 'Produttore',
  'orvaneOnboarding.page5.pdf.time': 'Periodo',
  'orvaneOnboarding.page5.pdf.history': 'Storia',
  'orvaneOnboarding.page5.pdf.link': 'link',

  // topCollectors
  'topCollectors.screen.title': '🏆 Top Collezionisti',
  'topCollectors.screen.scansCount': textWithParams(
    'topCollectors.screen.scansCount',
    ['count'],
    ({ count }: { count: number }) => `Pubblicato: ${count}`,
  ),
  'topCollectors.widget.title': 'Top Collezionisti',
  'topCollectors.widget.seeAll': 'Vedi tutto',

  // authorization
  'authorization.menuButton.title': 'Account',
  'authorization.menuButton.unauthorizedSubtitle': 'Crea un account gratuito per tenere al sicuro i tuoi antiquariati.',
  'authorization.signUpScreen.title': 'Tieni al sicuro i tuoi antiquariati con un account',
  'authorization.signUpScreen.description': 'Le tue scoperte rimarranno con te, anche se cambi o perdi il telefono.',
  'authorization.signUpScreen.apple': 'Continua con Apple',
  'authorization.signUpScreen.google': 'Continua con Google',
  'authorization.signUpScreen.email': 'Continua con Email',
  'authorization.signUpScreen.tcpp': richText(
    'authorization.signUpScreen.tcpp',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      plainSpan('Continuando, accetti la\n'),
      privacy('Privacy Policy'),
      plainSpan(' e i '),
      terms('Termini di utilizzo'),
    ],
  ),
  'authorization.signUpScreen.logIn': richText(
    'authorization.signUpScreen.logIn',
    ['logIn'],
    ({ logIn }: { logIn: SpanBuilder }) => [plainSpan('Hai un account? '), logIn('Accedi')],
  ),
  'authorization.accountNotFound.title': 'Account non trovato',
  'authorization.accountNotFound.description':
    'Non siamo riusciti a trovare un account con queste credenziali. Vorresti creare un nuovo account?',
  'authorization.accountNotFound.createButton': 'Crea account',
  'authorization.alreadyLogIn.title': 'Hai già un account, vuoi accedere?',
  'authorization.alreadyLogIn.description':
    'Le scansioni che hai fatto senza essere connesso non verranno salvate nel tuo account.',
  'authorization.alreadyLogIn.action': 'Sì, fammi accedere',
  'authorization.changeAccountModal.title': 'Vuoi cambiare account?',
  'authorization.changeAccountModal.description': 'Puoi accedere a un account esistente o crearne uno nuovo.',
  'authorization.changeAccountModal.action': 'Cambia account',
  'authorization.deleteAccountModal.title': "Vuoi eliminare l'account?",
  'authorization.deleteAccountModal.description':
    'Tutti i tuoi antiquariati, risultati delle scansioni e collezioni verranno eliminati permanentemente.',
  'authorization.deleteAccountModal.action': 'Elimina il mio account',

  // accountScreen
  'accountScreen.title': 'Account',
  'accountScreen.emailTitle': 'Sei connesso come ',
  'accountScreen.subtitle':
    'Ora puoi usare Orvane su tutti i tuoi dispositivi con questo account. I tuoi articoli sono salvati in sicurezza.',
  'accountScreen.actions.changeAccount': 'Cambia account',
  'accountScreen.actions.delete': 'Elimina il mio account',

  // emptySearchFeedResult
  'emptySearchFeedResult.title': 'Nessun post trovato',
  'emptySearchFeedResult.description': 'Prova una ricerca diversa.',

  // emptySearchCollectionsResult
  'emptySearchCollectionsResult.title': 'Nessuna collezione trovata',
  'emptySearchCollectionsResult.description': 'Prova una ricerca diversa o crea una nuova collezione.',

  // emptySearchItemsResult
  'emptySearchItemsResult.title': 'Nessun articolo trovato',
  'emptySearchItemsResult.description': 'Prova una ricerca diversa.',

  // selectedItemsDialog
  'selectedItemsDialog.title': 'Selezionato',

  // whatsNew
  'whatsNew.title': textWithParams(
    'whatsNew.title',
    ['version'],
    ({ version }: { version: string }) => `Versione ${version} Disponibile ora`,
  ),
  'whatsNew.subtitle': "Cosa c'è di nuovo",

  // ebayLink
  'ebayLink.title': 'Aggiungi il tuo link di inserzione eBay così altri possono vedere questo articolo su eBay.',
  'ebayLink.actions.add': 'Aggiungi link a',
  'ebayLink.actions.edit': 'Modifica link a',
  'ebayLink.actions.view': 'Visualizza su',
  'ebayLink.modal.title': 'Collega a eBay',
  'ebayLink.modal.description': 'Aggiungi il tuo link di inserzione eBay.',
  'ebayLink.modal.hint': 'https://www.ebay.com/itm/your_item',
  'ebayLink.modal.invalidUrlError': 'URL non valido',
  'ebayLink.help.title': 'Collega a eBay',
  'ebayLink.help.description':
    'Aggiungi il tuo link di inserzione eBay a qualsiasi post di articolo. Il tuo post mostrerà un pulsante "Visualizza su eBay" in Esplora così altri possono aprire l\'inserzione istantaneamente.\n\nUn modo veloce per condividere, promuovere e vendere le tue scoperte.',
  'ebayLink.help.action': 'Aggiungi link',

  // selectAccountScreen
  'selectAccountScreen.title': 'Continua con un account',
  'selectAccountScreen.description': 'Accedi con un account esistente o creane uno nuovo.',
  'selectAccountScreen.action': 'Crea un nuovo account',

  // deletedAccountScreen
  'deletedAccountScreen.title': 'Account eliminato',
  'deletedAccountScreen.description':
    'Sembra che il tuo account sia stato rimosso. Creane uno nuovo per continuare o contatta il supporto per aiuto.',
  'deletedAccountScreen.action': 'Contatta il Supporto',
};

/** The Italian text tree, loaded on demand as a unit of its own. */
export class TranslationsIt extends Translations {
  /**
   * Takes no arguments because both inputs are fixed: a caller can create the Italian tree without
   * knowing its locale or its table. The table itself is built once, when the module is first
   * evaluated, so constructing an instance formats no text; the callbacks inside the entries are
   * only handed to their helpers at that point.
   */
  constructor() {
    // Locale and table have to stay a matching pair: the plural entries carry their own 'it'
    // argument, separate from AppLocale.it here, so a copy of this class for another language
    // needs both changed, as well as the table. Each instance passes the same module-level textsIt
    // object rather than a fresh one, so a change made to that object at run time would reach
    // beyond a single instance.
    super({ locale: AppLocale.it, texts: textsIt });
  }
}
