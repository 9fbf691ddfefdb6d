/*
 * Builds the German text table and hands it, with the German locale, to the shared `Translations`
 * base class. Fixed texts are plain strings; texts that need values go through `textWithParams`,
 * `pluralText` or `richText`, which receive the entry's own key again, the parameter names and a
 * callback that produces the German wording. Key, name list and callback parameters must therefore
 * be changed together. A plural callback picks no form itself: for n = 3,
 * `general.collectionsValueLabel` returns both "3 Sammlung" and "3 Sammlungen", keyed `one` and
 * `other`. The table is a module constant, built once when the module is first evaluated, before
 * the class can be constructed.
 */
import { pluralText, richText, textWithParams } from '@/i18n/text_functions';
import { plainSpan, type SpanBuilder } from '@/i18n/text_span';
import { AppLocale } from './app_locale';
import type { TextTable } from './texts_en';
import { Translations } from './translations';

// Every German text of the app: one entry per key of the text tree, in tree order. The table has
// the type of the whole English table, so a key left out is a type error and no German screen
// falls back to English. Texts are exact, down to straight quotes, trailing blanks and emoji variation
// selectors; `**` marks a bold run in the article lists and the help bullets.
const textsDe: TextTable = {
  // migration
  'migration.modal.title': 'Schützen Sie Ihre Antiquitäten',
  'migration.modal.description':
    'Synchronisieren Sie Orvane mit Ihrem Apple-Konto, um alle Ihre Daten sicher zu halten, auch wenn Sie Ihr Telefon wechseln oder verlieren.',
  'migration.modal.primaryButton': 'Jetzt synchronisieren',
  'migration.modal.secondaryButton': 'Vielleicht später',
  'migration.progress.appbarTitle': 'Daten synchronisieren',
  'migration.progress.title': 'Synchronisation läuft…',
  'migration.progress.subtitle': 'Bitte lassen Sie diesen Bildschirm geöffnet.',
  'migration.progress.description':
    'Wechseln Sie nicht die App oder schalten Sie Ihren Bildschirm nicht aus, bis die Synchronisation abgeschlossen ist. ',
  'migration.progress.error': 'Bei der Synchronisation ist ein Fehler aufgetreten',
  'migration.progress.hide.title':
    'Ihre Sammlung ist groß, daher kann die Synchronisation etwas länger dauern. Sie können Orvane weiterhin verwenden, während sie im Hintergrund läuft.',
  'migration.progress.hide.action': 'Zurück zur Startseite',
  'migration.success.title': 'Konten synchronisiert',
  'migration.success.description': 'Ihr Orvane-Konto ist jetzt sicher mit Ihrem Apple-Konto synchronisiert.',

  // general
  'general.actions.copied': textWithParams(
    'general.actions.copied',
    ['name'],
    ({ name }: { name: string }) => `${name} kopiert`,
  ),
  'general.actions.showAll': 'Alle anzeigen',
  'general.actions.search': 'Suchen',
  'general.actions.loading': 'Wird geladen',
  'general.actions.tryAgain': 'Erneut versuchen',
  'general.actions.notNow': 'Nicht jetzt',
  'general.actions.ok': 'OK',
  'general.actions.continueAction': 'Weiter',
  'general.actions.retry': 'Wiederholen',
  'general.actions.seeAll': 'Alle anzeigen',
  'general.actions.apply': 'Anwenden',
  'general.actions.collect': 'Sammeln',
  'general.actions.refine': 'Verfeinern',
  'general.actions.showLess': 'Weniger anzeigen',
  'general.actions.listen': 'Anhören',
  'general.actions.editPhoto': 'Foto bearbeiten',
  'general.actions.save': 'Speichern',
  'general.actions.cancel': 'Abbrechen',
  'general.actions.share': 'Teilen',
  'general.actions.remove': 'Entfernen',
  'general.actions.submit': 'Senden',
  'general.actions.following': 'Folge ich',
  'general.actions.follow': 'Folgen',
  'general.actions.unfollow': 'Entfolgen',
  'general.actions.close': 'Schließen',
  'general.unfollowDialog.title': 'Sammler entfolgen?',
  'general.unfollowDialog.message': 'Die Beiträge dieses Sammlers erscheinen nicht mehr in Ihrem Following-Feed.',
  'general.unfollowDialog.unfollowButton': 'Entfolgen',
  'general.unfollowDialog.cancelButton': 'Abbrechen',
  'general.units.mm': 'mm',
  'general.units.gramm': 'g',
  'general.unknownLabel': 'Unbekannt',
  'general.anonymousLabel': 'Anonym',
  'general.timePastLabel.s': textWithParams('general.timePastLabel.s', ['n'], ({ n }: { n: number }) => `vor ${n}s`),
  'general.timePastLabel.m': textWithParams('general.timePastLabel.m', ['n'], ({ n }: { n: number }) => `vor ${n}m`),
  'general.timePastLabel.h': textWithParams('general.timePastLabel.h', ['n'], ({ n }: { n: number }) => `vor ${n}h`),
  'general.timePastLabel.d': textWithParams('general.timePastLabel.d', ['n'], ({ n }: { n: number }) => `vor ${n}T`),
  'general.theme.name.system': 'System',
  'general.theme.name.light': 'Hell',
  'general.theme.name.dark': 'Dunkel',
  'general.currency.name.usd': 'US-Dollar',
  'general.currency.name.eur': 'Euro',
  'general.currency.name.gbp': 'Britisches Pfund',
  'general.contactType.email': 'E-Mail',
  'general.contactType.instagram': 'Instagram',
  'general.contactType.whatsapp': 'WhatsApp',
  'general.contactType.facebook': 'Facebook',
  'general.contactType.phone': 'Telefon',
  'general.contactHint.email': '',
  'general.contactHint.instagram': 'Benutzername',
  'general.contactHint.whatsapp': 'WhatsApp-Nummer hinzufügen',
  'general.contactHint.facebook': 'Benutzername',
  'general.contactHint.phone': 'Telefonnummer hinzufügen',
  'general.itemsValueLabel': pluralText('general.itemsValueLabel', ['n'], 'de', ({ n }: { n: number }) => ({
    one: `${n} Artikel`,
    other: `${n} Artikel`,
  })),
  'general.collectionsValueLabel': pluralText('general.collectionsValueLabel', ['n'], 'de', ({ n }: { n: number }) => ({
    one: `${n} Sammlung`,
    other: `${n} Sammlungen`,
  })),
  'general.itemsLabel': pluralText('general.itemsLabel', ['n'], 'de', (_args: { n: number }) => ({
    one: `Artikel`,
    other: `Artikel`,
  })),
  'general.totalLabel': 'Gesamt',
  'general.cancelButton': 'Abbrechen',
  'general.doneButton': 'Fertig',
  'general.selectItemsButton': 'Artikel auswählen',
  'general.selectedItemsLabel': textWithParams(
    'general.selectedItemsLabel',
    ['n'],
    ({ n }: { n: number }) => `Ausgewählt (${n})`,
  ),
  'general.noItemsSelectedMessage': 'Keine Artikel ausgewählt',
  'general.filterCategory.name.furniture': 'Möbel',
  'general.filterCategory.name.decorArt': 'Dekorationskunst',
  'general.filterCategory.name.jewelry': 'Schmuck',
  'general.filterCategory.name.watches': 'Uhren',
  'general.filterCategory.name.coins': 'Münzen',
  'general.filterCategory.name.stamps': 'Briefmarken',
  'general.filterCategory.name.ceramicsAndPorcelain': 'Keramik & Porzellan',
  'general.filterCategory.name.glassware': 'Glaswaren',
  'general.filterCategory.name.silverAndMetalware': 'Silber & Metallwaren',
  'general.filterCategory.name.books': 'Bücher',
  'general.filterCategory.name.toys': 'Spielzeug',
  'general.filterCategory.name.vintage': 'Vintage',
  'general.filterCategory.name.fashion': 'Mode',
  'general.filterCategory.name.tools': 'Werkzeuge',
  'general.filterCategory.name.other': 'Andere',

  // publicProfileScreen
  'publicProfileScreen.listTitle': 'Veröffentlicht',
  'publicProfileScreen.noItems': 'Noch keine Artikel',
  'publicProfileScreen.contactButton': 'Kontakt',
  'publicProfileScreen.emptyPosts.title': 'Noch keine Beiträge',
  'publicProfileScreen.emptyPosts.description':
    'Folgen Sie diesem Sammler, um seine Beiträge zu sehen, sobald er etwas teilt.',

  // antiquePdf
  'antiquePdf.sections.price': 'Geschätzter Preis',
  'antiquePdf.sections.sellingPrice': 'Verkaufspreis',
  'antiquePdf.sections.origin': 'Herkunft',
  'antiquePdf.sections.maker': 'Hersteller',
  'antiquePdf.sections.time': 'Zeitraum',
  'antiquePdf.sections.history': 'Geschichte',

  // manageGroupScreen
  'manageGroupScreen.actions.goToHistory': 'Foto-Verlauf',
  'manageGroupScreen.actions.addAntiques': 'Antiquitäten hinzufügen',
  'manageGroupScreen.actions.addItem': 'Artikel hinzufügen',
  'manageGroupScreen.actions.takePhoto': 'Foto aufnehmen',
  'manageGroupScreen.actions.rename': 'Umbenennen',
  'manageGroupScreen.actions.delete': 'Löschen',
  'manageGroupScreen.empty.title': 'Noch keine Artikel',
  'manageGroupScreen.empty.description':
    'Nehmen Sie ein Foto auf oder nutzen Sie Ihren Foto-Verlauf, um Antiquitäten zu Ihrer Sammlung hinzuzufügen.',
  'manageGroupScreen.stats.averagePrice': 'Geschätzter Sammlungswert',
  'manageGroupScreen.stats.averagePriceTooltip':
    'Ungefährer Wert auf Grundlage der durchschnittlichen Marktpreise der Artikel.',

  // selectItemsScreen
  'selectItemsScreen.title': 'Antiquitäten hinzufügen',
  'selectItemsScreen.action': textWithParams(
    'selectItemsScreen.action',
    ['n'],
    ({ n }: { n: number }) => `Antiquitäten hinzufügen (${n})`,
  ),

  // feedScreen
  'feedScreen.title': 'Entdecken',
  'feedScreen.searchFeed.hint': 'Artikel suchen',
  'feedScreen.actions.share': 'Teilen',
  'feedScreen.actions.contact': 'Kontakt',
  'feedScreen.noPostsFound.title': 'Keine Beiträge gefunden',
  'feedScreen.noPostsFound.description': 'Versuchen Sie, die Filter zu ändern.',
  'feedScreen.noPosts.title': 'Noch keine Beiträge',
  'feedScreen.noPosts.description': 'Folgen Sie Sammlern, um hier ihre Funde zu sehen.',
  'feedScreen.filterSheet.title': 'Filter',
  'feedScreen.filterSheet.onlyPriced': 'Nur Artikel mit Preis anzeigen',
  'feedScreen.filterSheet.category': 'Kategorie',
  'feedScreen.filterSheet.clearAll': 'Alle zurücksetzen',
  'feedScreen.filterSheet.apply': 'Anwenden',
  'feedScreen.tabs.all': 'Alle',
  'feedScreen.tabs.following': 'Folge ich',
  'feedScreen.tabs.top': 'Top',
  'feedScreen.emptyFollowing.noPosts.title': 'Noch keine Beiträge',
  'feedScreen.emptyFollowing.noPosts.description': 'Folgen Sie weiteren Sammlern, um hier ihre Funde zu sehen.',
  'feedScreen.emptyFollowing.noFollowings.title': 'Noch keine Beiträge',
  'feedScreen.emptyFollowing.noFollowings.description': 'Folgen Sie Sammlern, um hier ihre Funde zu sehen.',

  // feedHelpScreen
  'feedHelpScreen.title': 'Mehr entdecken',
  'feedHelpScreen.description':
    'Willkommen bei Entdecken — Ihrem Ort, um Antiquitäten zu präsentieren, sich mit Sammlern zu vernetzen und neue Gelegenheiten zu finden.',
  'feedHelpScreen.bullets.0': 'Scannen Sie Ihre Antiquität mit Orvane.',
  'feedHelpScreen.bullets.1': 'Aktivieren Sie den **Veröffentlicht**-Status, um sie im Entdecken-Feed zu teilen.',
  'feedHelpScreen.bullets.2':
    'Ihr Artikel wird zusammen mit Ihren Kontaktdaten für andere Orvane-Mitglieder **sichtbar**.',
  'feedHelpScreen.bullets.3':
    'Interessierte Sammler können sich direkt **melden**, um zu diskutieren, Wissen auszutauschen oder Angebote zu machen.',
  'feedHelpScreen.cards.0': 'Funde teilen',
  'feedHelpScreen.cards.1': 'Vernetzen',
  'feedHelpScreen.cards.2': 'Geschäfte machen',

  // splashScreen
  'splashScreen.loading': 'Lädt...',

  // onboarding
  'onboarding.continueButton': 'Weiter',

  // onboardingAntique
  'onboardingAntique.page1.title': 'Beginnen Sie Ihre Schatzsuche',
  'onboardingAntique.page1.description': 'Entdecken Sie verborgene Schätze & unbezahlbare Antiquitäten',
  'onboardingAntique.page1.item1': 'Ruzavavid Zoruvu Halskette',
  'onboardingAntique.page1.item2': 'Ming-Dynastie Porzellanschale',
  'onboardingAntique.page1.item3': 'Zwei Magnolien auf blauem Plüsch von Zuzez',
  'onboardingAntique.page1.boughtTitle': 'Gekauft:',
  'onboardingAntique.page1.worthTitle': 'Wert:',
  'onboardingAntique.page2.title': 'Jede Antiquität identifizieren',
  'onboardingAntique.page2.description': 'Machen Sie einfach ein Foto Ihres Vintage-Stücks',
  'onboardingAntique.page3.title': 'Geschichte & Wert erfahren',
  'onboardingAntique.page3.description': 'Entdecken Sie Herkunft, Geschichte und Marktpreis',
  'onboardingAntique.page3.about.title': 'Über',
  'onboardingAntique.page3.about.content': "Dies ist eine Tiffany 'Glyzinien' Tischlampe",
  'onboardingAntique.page3.price.title': 'Geschätzter Preis',
  'onboardingAntique.page3.price.content': 'Preisbereich',
  'onboardingAntique.page3.price.value': '$5,000 - $60,000',
  'onboardingAntique.page3.visualMatches.title': 'Visuelle Übereinstimmungen',
  'onboardingAntique.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item1.description': 'Palmeto Haushaltsware Japanische Gruppen die sind',
  'onboardingAntique.page3.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page3.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page3.visualMatches.item2.description': 'Palmeto Haushaltsware Japanische Gruppen die sind',
  'onboardingAntique.page3.visualMatches.item2.price': '$21,450',
  'onboardingAntique.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item3.description': 'Palmeto Haushaltsware Japanische Gruppen die sind',
  'onboardingAntique.page3.visualMatches.item3.price': '$50',
  'onboardingAntique.page3.history.title': 'Geschichte',
  'onboardingAntique.page3.history.content':
    "Die Tiffany 'Glyzinien' Tischlampe ist eines der begehrtesten Designs, die Tiffany Studios im frühen 20. Jahrhundert...",
  'onboardingAntique.page3.actions.showAll': 'Alle anzeigen',
  'onboardingAntique.page3.actions.listen': 'Anhören',
  'onboardingAntique.page4.title': 'Ähnliche Artikel finden',
  'onboardingAntique.page4.description': 'Entdecken Sie visuelle Übereinstimmungen & vergleichen Sie Preise',
  'onboardingAntique.page4.price.content': 'Preisbereich',
  'onboardingAntique.page4.price.value': '$5,000 - $60,000',
  'onboardingAntique.page4.visualMatches.title': 'Visuelle Übereinstimmungen',
  'onboardingAntique.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item1.description':
    '24" Glyzinien-Rand, Tiffany Lampe, Stehlampe, Buntglaslampe, Tiffany Studios, Pfingstrosenlampe, Bürolampe, Interieur',
  'onboardingAntique.page4.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page4.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item2.description':
    'Mosaiklampe, Buntglaslampe, Tiffany Lampe, Wohndesign, Klassische Designlampe, Maßgefertigtes Glas, Lampe, Tischlampe, Schreibtischlampe, Pfauenlampe',
  'onboardingAntique.page4.visualMatches.item2.price': '$16,230',
  'onboardingAntique.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item3.description': 'Palmeto Haushaltsware Japanische Gruppen die sind',
  'onboardingAntique.page4.visualMatches.item3.price': '$13,745',
  'onboardingAntique.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item4.description':
    '24" Glyzinien-Rand Tiffany Stehlampe, Buntglas-Design, Pfingstrosenstil, Perfekt für Büroeinrichtungen',
  'onboardingAntique.page4.visualMatches.item4.price': '$11,200',
  'onboardingAntique.page4.visualMatches.item5.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item5.description': '',
  'onboardingAntique.page4.visualMatches.item5.price': '$14,500',
  'onboardingAntique.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item6.description': '',
  'onboardingAntique.page4.visualMatches.item6.price': '$12,900',

  // onboardingStamps
  'onboardingStamps.page1.title': 'Entdecke Briefmarkengeschichten',
  'onboardingStamps.page1.description': 'Erfahre die Geschichte hinter jeder Briefmarke',
  'onboardingStamps.page2.title': 'Identifiziere jede Briefmarke',
  'onboardingStamps.page2.description': 'Mache ein Foto - wir erkennen Land & Jahr',
  'onboardingStamps.page3.title': 'Erfahre Geschichte & Wert',
  'onboardingStamps.page3.description': 'Entdecke Herkunft, Geschichte und Marktpreis',
  'onboardingStamps.page3.about.title': 'Über',
  'onboardingStamps.page3.about.content': "Chinesische Briefmarke 'Jahr des Affen'",
  'onboardingStamps.page3.price.title': 'Geschätzter Preis',
  'onboardingStamps.page3.price.content': 'Preisspanne',
  'onboardingStamps.page3.price.value': '$1.500 - $3.000',
  'onboardingStamps.page3.visualMatches.title': 'Visuelle Übereinstimmungen',
  'onboardingStamps.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item1.description': 'Palmeto Haushaltsware Japanische Gruppenartikel',
  'onboardingStamps.page3.visualMatches.item1.price': '$1.200',
  'onboardingStamps.page3.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page3.visualMatches.item2.description': 'Palmeto Haushaltsware Japanische Gruppenartikel',
  'onboardingStamps.page3.visualMatches.item2.price': '$2.050',
  'onboardingStamps.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item3.description': 'Palmeto Haushaltsware Japanische Gruppenartikel',
  'onboardingStamps.page3.visualMatches.item3.price': '$50',
  'onboardingStamps.page3.history.title': 'Geschichte',
  'onboardingStamps.page3.history.content':
    "Dies ist die berühmte Briefmarke 'Jahr des Affen', die China 1980 als Teil der Mondneujahrsserie T46 herausgab. Sie zeigt einen...",
  'onboardingStamps.page3.actions.showAll': 'Alle anzeigen',
  'onboardingStamps.page3.actions.listen': 'Anhören',
  'onboardingStamps.page4.title': 'Finde ähnliche Artikel',
  'onboardingStamps.page4.description': 'Entdecke visuelle Übereinstimmungen & vergleiche Werte',
  'onboardingStamps.page4.price.title': 'Geschätzter Preis',
  'onboardingStamps.page4.price.content': 'Preisspanne',
  'onboardingStamps.page4.price.value': '$1.500 - $3.000',
  'onboardingStamps.page4.visualMatches.title': 'Visuelle Übereinstimmungen',
  'onboardingStamps.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item1.description':
    'China. MNH Yvert 2316. 1980. 8 Cent rot, schwarz und gold. WUNDERSCHÖN UND SELTEN.',
  'onboardingStamps.page4.visualMatches.item1.price': '$1.200',
  'onboardingStamps.page4.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page4.visualMatches.item2.description':
    'China Jahr des Affen T46 (1-1) 1980 8 Fen China Briefmarke Brief Pin',
  'onboardingStamps.page4.visualMatches.item2.price': '$2.050',
  'onboardingStamps.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item3.description': 'Palmeto Haushaltsware Japanische Gruppenartikel',
  'onboardingStamps.page4.visualMatches.item3.price': '$1.505',
  'onboardingStamps.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item4.description': 'Palmeto Haushaltsware Japanische Gruppenartikel',
  'onboardingStamps.page4.visualMatches.item4.price': '$11.200',
  'onboardingStamps.page4.visualMatches.item5.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item5.description': '',
  'onboardingStamps.page4.visualMatches.item5.price': '$14.500',
  'onboardingStamps.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item6.description': '',
  'onboardingStamps.page4.visualMatches.item6.price': '$12.900',

  // homeScreen
  'homeScreen.title': 'Scannen & erkunden',
  'homeScreen.titleAntique': 'Fotografieren & erkunden',
  'homeScreen.titleStamps': 'Fotografieren & erkunden',
  'homeScreen.subtitlesAntique.first': 'einer Büste',
  'homeScreen.subtitlesAntique.second': 'einem Schmuckstück',
  'homeScreen.subtitlesAntique.third': 'einer Vase',
  'homeScreen.subtitlesAntique.fourth': 'einem Gemälde',
  'homeScreen.subtitlesAntique.sixth': 'einem Wohnaccessoire',
  'homeScreen.subtitlesAntique.seventh': 'einem Schmuckstück',
  'homeScreen.subtitlesAntique.eighth': 'einem Teppich',
  'homeScreen.subtitlesAntique.ninth': 'einer Münze',
  'homeScreen.subtitlesAntique.tenth': 'einer Briefmarke',
  'homeScreen.subtitlesAntique.eleventh': 'einem Buch',
  'homeScreen.subtitlesAntique.twelfth': 'einer Puppe',
  'homeScreen.scanButton': 'Foto aufnehmen',
  'homeScreen.bottomNavigationBar.feed': 'Entdecken',
  'homeScreen.bottomNavigationBar.scan': 'Scannen',
  'homeScreen.bottomNavigationBar.collection': 'Sammlung',
  'homeScreen.bottomNavigationBar.collectionAntique': 'Antiquitäten',
  'homeScreen.photoSearchHistory.title': 'Bereits erkannt',
  'homeScreen.photoSearchHistory.historyButton': 'Verlauf',
  'homeScreen.photoSearchHistory.historyButtonAntique': 'Meine Antiquitäten',
  'homeScreen.photoSearchHistory.empty.title': 'Noch keine Artikel',
  'homeScreen.photoSearchHistory.empty.subtitle': 'Scannen Sie Ihre erste Antiquität, um Ihre Sammlung zu erstellen.',
  'homeScreen.photoSearchHistory.empty.scanButton': 'Scannen',
  'homeScreen.orvaneWikiCarousel.title': 'Wiki',
  'homeScreen.orvaneWikiCarousel.showAll': 'Alle Artikel',

  // editProfileScreen
  'editProfileScreen.title': 'Profil bearbeiten',
  'editProfileScreen.fileds.name': 'Name',
  'editProfileScreen.fileds.username': 'Benutzername',
  'editProfileScreen.fileds.contact': 'Kontakt',
  'editProfileScreen.fileds.contactDescription':
    'Fügen Sie Ihre Kontaktdaten hinzu, damit Sammler Sie erreichen können (oder lassen Sie das Feld leer).',
  'editProfileScreen.contactField.errors.invalidEmail': 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
  'editProfileScreen.contactField.errors.invalidInstagram':
    'Bitte geben Sie einen gültigen Instagram-Benutzernamen oder eine gültige URL ein',
  'editProfileScreen.contactField.errors.invalidWhatsapp': 'Bitte geben Sie eine gültige WhatsApp-Nummer ein',
  'editProfileScreen.contactField.errors.invalidFacebook':
    'Bitte geben Sie einen gültigen Facebook-Benutzernamen oder eine gültige URL ein',
  'editProfileScreen.contactField.errors.invalidPhone': 'Bitte geben Sie eine gültige Telefonnummer ein',
  'editProfileScreen.removeAvatarModal': 'Möchten Sie das Foto löschen?',

  // profileScreen
  'profileScreen.title': 'Einstellungen',
  'profileScreen.postsLabel': 'Beiträge',
  'profileScreen.followersLabel': 'Follower',
  'profileScreen.followingLabel': 'Folge ich',
  'profileScreen.migration.title': 'Daten synchronisieren',
  'profileScreen.migration.description':
    'Synchronisieren Sie Orvane mit Ihrem Apple-Konto, um Ihre Antiquitäten sicher zu halten',
  'profileScreen.email': 'E-Mail',
  'profileScreen.anonymous': 'Anonymer Nutzer',
  'profileScreen.userId': 'Nutzer-ID',
  'profileScreen.linkEmailButton': 'E-Mail-Konto verknüpfen',
  'profileScreen.linkEmailTitle': 'Konto verknüpfen',
  'profileScreen.linkEmailDescription':
    'Machen Sie aus Ihrem anonymen Konto ein vollständiges Konto, indem Sie Ihre E-Mail-Adresse und ein Passwort hinzufügen',
  'profileScreen.emailField.label': 'E-Mail',
  'profileScreen.emailField.errors.mandatory': 'Bitte geben Sie Ihre E-Mail-Adresse ein',
  'profileScreen.passwordField.label': 'Passwort',
  'profileScreen.passwordField.errors.mandatory': 'Bitte geben Sie Ihr Passwort ein',
  'profileScreen.confirmButton': 'Konto verknüpfen',
  'profileScreen.successMessage': 'E-Mail erfolgreich verknüpft',
  'profileScreen.errorMessage': 'E-Mail konnte nicht verknüpft werden',
  'profileScreen.supportButton': 'Support kontaktieren',
  'profileScreen.supportLabels.emailTitle': 'Bitte hinterlasse deine Nachricht über dieser Zeile',
  'profileScreen.appTutorialButton': 'App-Tutorial',
  'profileScreen.themeButton': 'Dunkler Modus',
  'profileScreen.languageButton': 'Sprache',
  'profileScreen.currencyButton': 'Währung',
  'profileScreen.privacyAndTerms': richText(
    'profileScreen.privacyAndTerms',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      privacy('Datenschutzrichtlinie'),
      plainSpan(' & '),
      terms('Nutzungsbedingungen'),
    ],
  ),
  'profileScreen.editProfileButton': 'Profil bearbeiten',
  'profileScreen.trophiesSection.title': 'Trophäen',
  'profileScreen.trophiesSection.showAll': 'Alle anzeigen',
  'profileScreen.trophiesSection.empty.title': 'Trophäen',
  'profileScreen.trophiesSection.empty.subtitle': 'Erledige Aufgaben, um Trophäen zu erhalten und zu sammeln',
  'profileScreen.trophiesSection.empty.action': 'Alle anzeigen',
  'profileScreen.antiqueWikiButton': 'Antiquitäten-Wiki',

  // themeScreen
  'themeScreen.title': 'Dunkler Modus',
  'themeScreen.modes.system': 'System',
  'themeScreen.modes.light': 'Aus',
  'themeScreen.modes.dark': 'An',

  // languageScreen
  'languageScreen.title': 'Sprache',
  'languageScreen.saveButton': 'Speichern',

  // currencySelectScreen
  'currencySelectScreen.title': 'Währung',
  'currencySelectScreen.saveButton': 'Speichern',

  // devScreen
  'devScreen.title': 'Entwicklermenü',
  'devScreen.actions.logoutButton': 'Abmelden',
  'devScreen.actions.restoreHasSeenOnboardingButton': 'hasSeenOnboarding zurücksetzen',
  'devScreen.snacks.hasSeenOnboardingRestored': 'hasSeenOnboarding zurückgesetzt',
  'devScreen.sections.accountManagement': 'Kontoverwaltung',
  'devScreen.sections.developerOptions': 'Entwickleroptionen',

  // photoAppBar
  'photoAppBar.infoButton': 'Info',
  'photoAppBar.helpAntiqueModal.title': 'Tipps für gute Fotos',
  'photoAppBar.helpAntiqueModal.tips.tip1': 'Zu weit',
  'photoAppBar.helpAntiqueModal.tips.tip2': 'Zu unscharf',
  'photoAppBar.helpAntiqueModal.tips.tip3': 'Mehrere',
  'photoAppBar.helpAntiqueModal.tips.tip4': 'Zu dunkel',

  // recognizeLandmarkScreen
  'recognizeLandmarkScreen.listenButton': 'Anhören',
  'recognizeLandmarkScreen.pauseButton': 'Pausieren',
  'recognizeLandmarkScreen.resumeButton': 'Fortsetzen',

  // recognizeAntiqueScreen
  'recognizeAntiqueScreen.loading': 'Bild wird analysiert...',
  'recognizeAntiqueScreen.loadingStub.title': 'BITTE WARTEN',
  'recognizeAntiqueScreen.loadingStub.description': 'Antiquität wird identifiziert...',
  'recognizeAntiqueScreen.loadingStub.steps.step1': 'Ihre Daten werden mit KI analysiert',
  'recognizeAntiqueScreen.loadingStub.steps.step2': 'Details werden verarbeitet',
  'recognizeAntiqueScreen.loadingStub.steps.step3': 'Visuelle Übereinstimmungen werden gesucht',
  'recognizeAntiqueScreen.share.pdf': 'PDF',
  'recognizeAntiqueScreen.share.link': 'Link',
  'recognizeAntiqueScreen.editField.title': 'Info bearbeiten',
  'recognizeAntiqueScreen.editField.description':
    'Ergänzen oder korrigieren Sie Details, um die Informationen zu dieser Antiquität zu verbessern.',
  'recognizeAntiqueScreen.editField.snack': textWithParams(
    'recognizeAntiqueScreen.editField.snack',
    ['name'],
    ({ name }: { name: string }) => `${name} Informationen aktualisiert`,
  ),
  'recognizeAntiqueScreen.sellingPrice.title': 'Verkaufspreis',
  'recognizeAntiqueScreen.sellingPrice.description':
    'Legen Sie den Preis fest, zu dem Sie verkaufen möchten (für andere im Entdecken-Feed sichtbar).',
  'recognizeAntiqueScreen.sellingPrice.action.add': 'Preis festlegen',
  'recognizeAntiqueScreen.sellingPrice.action.edit': 'Preis bearbeiten',
  'recognizeAntiqueScreen.addPrice.title': 'Preis festlegen',
  'recognizeAntiqueScreen.addPrice.titleEdit': 'Preis bearbeiten',
  'recognizeAntiqueScreen.addPrice.description':
    'Legen Sie Ihren Verkaufspreis fest. Er ist sichtbar, wenn Sie den Artikel teilen oder im Entdecken-Feed veröffentlichen.',
  'recognizeAntiqueScreen.addPrice.saveButton': 'Preis festlegen',
  'recognizeAntiqueScreen.addPrice.removeButton': 'Entfernen',
  'recognizeAntiqueScreen.addPrice.removeModal.title': 'Möchten Sie den Verkaufspreis entfernen?',
  'recognizeAntiqueScreen.addPrice.removeModal.description':
    'Der Preis wird beim Teilen oder Veröffentlichen im Entdecken-Feed nicht mehr angezeigt.',
  'recognizeAntiqueScreen.addPrice.removeModal.action': 'Preis entfernen',
  'recognizeAntiqueScreen.showAllButton': 'Alle anzeigen',
  'recognizeAntiqueScreen.showLessButton': 'Weniger anzeigen',
  'recognizeAntiqueScreen.publishedTitle': 'Sichtbar',
  'recognizeAntiqueScreen.aboutTitle': 'Über',
  'recognizeAntiqueScreen.visualMathcesTitle': 'Visuelle Übereinstimmungen',
  'recognizeAntiqueScreen.priceTitle': 'Geschätzter Preis',
  'recognizeAntiqueScreen.priceDescription':
    'Die Schätzungen beruhen auf ähnlichen Angeboten. Der tatsächliche Wert hängt von Zustand, Seltenheit & Nachfrage ab.',
  'recognizeAntiqueScreen.makerTitle': 'Hersteller',
  'recognizeAntiqueScreen.historyTitle': 'Geschichte',
  'recognizeAntiqueScreen.originTitle': 'Herkunft',
  'recognizeAntiqueScreen.timePeriodTitle': 'Zeitraum',
  'recognizeAntiqueScreen.categorySheet.subtitle': 'Wählen Sie die Kategorie dieser Antiquität.',
  'recognizeAntiqueScreen.rarity.ultraRare': 'Ultra selten',
  'recognizeAntiqueScreen.rarity.veryRare': 'Sehr selten',
  'recognizeAntiqueScreen.rarity.rare': 'Selten',
  'recognizeAntiqueScreen.rarity.uncommon': 'Ungewöhnlich',
  'recognizeAntiqueScreen.rarity.common': 'Gewöhnlich',
  'recognizeAntiqueScreen.rarity.veryCommon': 'Sehr gewöhnlich',
  'recognizeAntiqueScreen.rarity.legend.veryCommon': 'Sehr gewöhnlich',
  'recognizeAntiqueScreen.rarity.legend.ultraRare': 'Ultra selten',
  'recognizeAntiqueScreen.rarity.descriptions.veryCommon': '🌟 Ziemlich gewöhnlicher Fund',
  'recognizeAntiqueScreen.rarity.descriptions.common': '📦 Gewöhnliches Stück',
  'recognizeAntiqueScreen.rarity.descriptions.uncommon': '🔍 Ungewöhnliche Entdeckung',
  'recognizeAntiqueScreen.rarity.descriptions.rare': '✨ Seltener Fund!',
  'recognizeAntiqueScreen.rarity.descriptions.veryRare': '💎 Sehr seltener Schatz!',
  'recognizeAntiqueScreen.rarity.descriptions.ultraRare': '💎 Du hast ein Juwel gefunden!',
  'recognizeAntiqueScreen.refineButton': 'Präzisieren',
  'recognizeAntiqueScreen.refineButtonShort': 'Verfeinern',
  'recognizeAntiqueScreen.collectionButton.add': 'Sammeln',
  'recognizeAntiqueScreen.collectionButton.move': 'Verschieben nach',
  'recognizeAntiqueScreen.refineConfirmationModal.title': 'Möchten Sie das Ergebnis verfeinern?',
  'recognizeAntiqueScreen.refineConfirmationModal.description': 'Ihre manuellen Änderungen gehen dabei verloren.',
  'recognizeAntiqueScreen.refineConfirmationModal.action': 'Ja, verfeinern',
  'recognizeAntiqueScreen.publishSnack.published': 'Ihr Artikel ist jetzt veröffentlicht',
  'recognizeAntiqueScreen.publishSnack.unpublished': 'Ihr Artikel ist nicht mehr veröffentlicht',
  'recognizeAntiqueScreen.refineModal.title': 'Ergebnis verfeinern',
  'recognizeAntiqueScreen.refineModal.description':
    'Ergänzen Sie Details oder Anmerkungen zum Artikel (z.B. Geschichte, Herkunft), um die Genauigkeit zu verbessern.',
  'recognizeAntiqueScreen.refineModal.descriptionStamps':
    'Ergänze Details oder Anmerkungen zur Briefmarke (z.B. Geschichte, Herkunft), um die Genauigkeit zu verbessern.',
  'recognizeAntiqueScreen.refineModal.saveButton': 'Senden',
  'recognizeAntiqueScreen.refineModal.example': richText(
    'recognizeAntiqueScreen.refineModal.example',
    ['example'],
    ({ example }: { example: SpanBuilder }) => [
      example('Beispiel'),
      plainSpan(
        ': Familienerbstück aus Deutschland, möglicherweise vor dem Zweiten Weltkrieg. Es gibt ein kleines Wappen auf der Unterseite und das Wort Meissen.',
      ),
    ],
  ),

  // selectCollectionScreen
  'selectCollectionScreen.title': 'Sammlung auswählen',
  'selectCollectionScreen.searchHint': 'Sammlungen suchen',
  'selectCollectionScreen.currentLabel': 'Aktuelle Sammlung',
  'selectCollectionScreen.empty.title': 'Noch keine Sammlungen',
  'selectCollectionScreen.empty.description': 'Ordnen Sie Ihre Antiquitäten ganz einfach in Sammlungen.',
  'selectCollectionScreen.empty.item.title': 'Mein Set❤\ufe0f',
  'selectCollectionScreen.createButton': 'Neue Sammlung',
  'selectCollectionScreen.itemLabel': pluralText(
    'selectCollectionScreen.itemLabel',
    ['n'],
    'de',
    ({ n }: { n: number }) => ({ zero: `Keine Artikel`, one: `${n} Artikel`, other: `${n} Artikel` }),
  ),
  'selectCollectionScreen.snackbar.collectionSelected': pluralText(
    'selectCollectionScreen.snackbar.collectionSelected',
    ['n', 'name'],
    'de',
    ({ name }: { n: number; name: string }) => ({
      one: `Artikel zu ${name} verschoben`,
      other: `Artikel zu ${name} verschoben`,
    }),
  ),

  // recognizeStampScreen
  'recognizeStampScreen.loadingStub.description': 'Briefmarke wird identifiziert...',
  'recognizeStampScreen.loadingStub.steps.step1': 'Analyse deiner Daten mit KI',
  'recognizeStampScreen.loadingStub.steps.step2': 'Details der Briefmarke werden verarbeitet',
  'recognizeStampScreen.loadingStub.steps.step3': 'Visuelle Übereinstimmungen werden gesucht',

  // historyScreen
  'historyScreen.title': 'Verlauf',
  'historyScreen.titleAntique': 'Meine Antiquitäten',
  'historyScreen.todayLabel': 'Heute',
  'historyScreen.yesterdayLabel': 'Gestern',
  'historyScreen.visibility.public': 'Jeder',
  'historyScreen.visibility.private': 'Nur ich',
  'historyScreen.tabs.collections': 'Sammlungen',
  'historyScreen.tabs.history': 'Scan-Verlauf',
  'historyScreen.newCollection.title': 'Neue\nSammlung',
  'historyScreen.manageActions.selectAll': 'Alle auswählen',
  'historyScreen.manageActions.deselectAll': 'Auswahl aufheben',
  'historyScreen.manageButton': 'Verwalten',
  'historyScreen.searchCollections.hint': 'Sammlungen suchen',
  'historyScreen.searchHistory.hint': 'Artikel suchen',
  'historyScreen.groups.allLabel': 'Alle',
  'historyScreen.groups.addGroupLabel': 'Set erstellen',
  'historyScreen.groups.manageButton': 'Set bearbeiten',
  'historyScreen.addGroupSheet.titleAdd': 'Neue Sammlung',
  'historyScreen.addGroupSheet.titleAddEdit': 'Sammlung bearbeiten',
  'historyScreen.addGroupSheet.description':
    'Geben Sie einen Namen für Ihre neue Sammlung ein. Sie können ihn später ändern.',
  'historyScreen.addGroupSheet.nameLabel': 'Titel',
  'historyScreen.addGroupSheet.itemsLabel': 'Artikel auswählen',
  'historyScreen.addGroupSheet.emptyItemsLabel': 'Bitte wählen Sie einen oder mehrere Artikel aus',
  'historyScreen.addGroupSheet.duplicateNameError': 'Eine Gruppe mit diesem Namen gibt es bereits',
  'historyScreen.addGroupSheet.createButton': 'Speichern',
  'historyScreen.addGroupSheet.deleteButton': 'Löschen',
  'historyScreen.deleteGroupDialog.title': 'Möchten Sie löschen?',
  'historyScreen.deleteGroupDialog.message':
    'Diese Sammlung wird gelöscht. Alle enthaltenen Antiquitäten bleiben erhalten.',
  'historyScreen.deleteGroupDialog.messageItems':
    'Diese Sammlung wird gelöscht. Alle enthaltenen Artikel bleiben erhalten.',
  'historyScreen.deleteGroupDialog.deleteButton': 'Löschen',
  'historyScreen.deleteGroupDialog.cancelButton': 'Abbrechen',
  'historyScreen.deleteItemFromSetDialog.title': 'Möchten Sie löschen?',
  'historyScreen.deleteItemFromSetDialog.message': 'Diese Antiquität wird dauerhaft aus der App gelöscht.',
  'historyScreen.deleteItemFromSetDialog.messageItems': 'Dieser Artikel wird dauerhaft aus Ihrer Sammlung gelöscht.',
  'historyScreen.deleteItemFromSetDialog.deleteButton': 'Löschen',
  'historyScreen.deleteItemFromSetDialog.cancelButton': 'Abbrechen',
  'historyScreen.deleteItemDialog.title': 'Möchten Sie löschen?',
  'historyScreen.deleteItemDialog.message': 'Diese Antiquität wird dauerhaft aus der App gelöscht.',
  'historyScreen.deleteItemDialog.messageStamps': 'Diese Briefmarke wird dauerhaft aus deiner Sammlung gelöscht.',
  'historyScreen.deleteItemDialog.deleteButton': 'Löschen',
  'historyScreen.deleteItemDialog.cancelButton': 'Abbrechen',
  'historyScreen.emptyAntiqueHistory.title': 'Noch keine Artikel',
  'historyScreen.emptyAntiqueHistory.description': 'Scannen Sie Ihre erste Antiquität, um Ihre Sammlung zu erstellen.',
  'historyScreen.emptyAntiqueHistory.actionButton': 'Scannen',
  'historyScreen.stats.totalValue': 'Geschätzter Wert',
  'historyScreen.stats.totalValueTooltip':
    'Ungefährer Wert auf Grundlage der durchschnittlichen Marktpreise der Artikel.',

  // cropPhotoScreen
  'cropPhotoScreen.cancelButton': 'Neu aufnehmen',
  'cropPhotoScreen.rotateButton': 'Drehen',
  'cropPhotoScreen.resetButton': 'Zurücksetzen',
  'cropPhotoScreen.helpButton': 'Hilfe',

  // criticalUpdateScreen
  'criticalUpdateScreen.updateAvailableLabel': 'NEUES UPDATE VERFÜGBAR',
  'criticalUpdateScreen.title': 'Aktualisieren Sie Ihre App auf die neueste Version',
  'criticalUpdateScreen.subtitle': textWithParams(
    'criticalUpdateScreen.subtitle',
    ['appName'],
    ({ appName }: { appName: string }) =>
      `Um ${appName} weiterhin nutzen zu können und die bestmögliche Erfahrung zu erhalten, müssen Sie Ihre App aktualisieren.`,
  ),
  'criticalUpdateScreen.action': 'Jetzt aktualisieren',

  // nonCriticalUpdateAvailableModal
  'nonCriticalUpdateAvailableModal.title': 'Neue Version verfügbar',
  'nonCriticalUpdateAvailableModal.description': 'Aktualisieren Sie die App auf die neueste Version',
  'nonCriticalUpdateAvailableModal.primaryButton': 'Jetzt aktualisieren',
  'nonCriticalUpdateAvailableModal.secondaryButton': 'Vielleicht später',

  // publishAntiqueModal
  'publishAntiqueModal.title': 'Ihre Antiquität veröffentlichen?',
  'publishAntiqueModal.description':
    'Nach der Veröffentlichung erscheinen Ihr Artikel und Ihre Kontaktdaten im Entdecken-Feed für andere Orvane-Mitglieder.',
  'publishAntiqueModal.primaryButton': 'Jetzt veröffentlichen',
  'publishAntiqueModal.secondaryButton': 'Vielleicht später',

  // publishAndLinkAntiqueModal
  'publishAndLinkAntiqueModal.title': 'Artikel ist noch nicht veröffentlicht',
  'publishAndLinkAntiqueModal.description': 'Veröffentlichen Sie den Artikel, damit andere ihn sehen können.',
  'publishAndLinkAntiqueModal.primaryButton': 'Veröffentlichen und Link teilen',
  'publishAndLinkAntiqueModal.secondaryButton': 'Vielleicht später',

  // publishAndLinkAntiqueModalWithContact
  'publishAndLinkAntiqueModalWithContact.title': 'Artikel ist nicht veröffentlicht',
  'publishAndLinkAntiqueModalWithContact.description':
    'Veröffentlichen Sie den Artikel, um ihn zu teilen. Nach der Veröffentlichung erscheinen Ihr Artikel und Ihr Profil auch im Entdecken-Feed.',
  'publishAndLinkAntiqueModalWithContact.primaryButton': 'Veröffentlichen und Link teilen',

  // exceptions
  'exceptions.nickNameUsed.title': 'Dieser Benutzername ist bereits vergeben.',
  'exceptions.stampNotFound.title': 'Hoppla! Keine Briefmarke gefunden',
  'exceptions.stampNotFound.description':
    'Wir konnten keine Briefmarke auf diesem Foto erkennen. Versuchen wir es noch einmal.',
  'exceptions.connection.title': 'Hmm…',
  'exceptions.connection.description':
    'Zurzeit besteht keine Verbindung. Versuchen Sie es erneut, sobald Sie wieder online sind.',
  'exceptions.unknown.title': 'Hoppla! Das hat nicht geklappt',
  'exceptions.unknown.description': 'Etwas ist schiefgelaufen. Bitte versuchen Sie es in Kürze erneut.',

  // cameraScreen
  'cameraScreen.buttons.flash': 'Blitz',
  'cameraScreen.buttons.gallery': 'Fotos',
  'cameraScreen.hint': 'Platzieren Sie Ihre Antiquität im Rahmen.',
  'cameraScreen.photoSwitcher.title1': '1 Foto',
  'cameraScreen.photoSwitcher.title2': '2 Fotos',
  'cameraScreen.steps.step1.title': 'Platzieren Sie Ihre Antiquität im Rahmen.',
  'cameraScreen.steps.step2.title': 'Fügen Sie eine Nahaufnahme der Marke, des Etiketts oder der Signatur hinzu',

  // cameraPermissionModal
  'cameraPermissionModal.title': 'Zugriff auf die Kamera',
  'cameraPermissionModal.description':
    'Erlauben Sie den Kamerazugriff, indem Sie in den Geräteeinstellungen auf Kamera tippen.',
  'cameraPermissionModal.primaryButton': 'Einstellungen',
  'cameraPermissionModal.secondaryButton': 'Abbrechen',

  // antiqueArticles
  'antiqueArticles.article1.title': 'Einsteigerleitfaden zum Antiquitätensammeln',
  'antiqueArticles.article1.subtitle':
    'Beginnen Sie Ihre Reise in die Welt der Antiquitäten mit Zuversicht und Neugier.',
  'antiqueArticles.article1.sections.whatIsAntique.title': 'Was ist eine Antiquität?',
  'antiqueArticles.article1.sections.whatIsAntique.content': richText(
    'antiqueArticles.article1.sections.whatIsAntique.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Eine Antiquität ist im Allgemeinen jeder Gegenstand, der '),
      bold('mindestens 100 Jahre alt'),
      plainSpan(
        ' ist — von Möbeln und Werkzeugen bis hin zu Kunstwerken und Schmuck. Beim Sammeln wird der Begriff jedoch manchmal lockerer verwendet, um auch Vintage- und Retro-Stücke einzuschließen.',
      ),
    ],
  ),
  'antiqueArticles.article1.sections.whyCollect.title': 'Warum Antiquitäten sammeln?',
  'antiqueArticles.article1.sections.whyCollect.bullets.0':
    '🔎 **Historischer Wert** – Jeder Gegenstand trägt eine Geschichte.',
  'antiqueArticles.article1.sections.whyCollect.bullets.1':
    '💰 **Investitionspotenzial** – Seltene Funde können an Wert gewinnen.',
  'antiqueArticles.article1.sections.whyCollect.bullets.2':
    '❤\ufe0f **Persönliche Verbindung** – Viele beginnen mit geerbten oder sentimentalen Stücken.',
  'antiqueArticles.article1.sections.whyCollect.bullets.3':
    '🌱 **Nachhaltige Hobby** – Die Bewahrung und Wiederverwendung der Vergangenheit ist umweltfreundlich.',
  'antiqueArticles.article1.sections.whatToCollect.title': 'Was sammeln?',
  'antiqueArticles.article1.sections.whatToCollect.subtitle':
    'Beginnen Sie mit dem, was Sie interessiert. Beliebte Kategorien für Einsteiger:',
  'antiqueArticles.article1.sections.whatToCollect.items.0': 'Vintage-Spielzeug',
  'antiqueArticles.article1.sections.whatToCollect.items.1': 'Alte Kameras',
  'antiqueArticles.article1.sections.whatToCollect.items.2': 'Porzellan & Keramik',
  'antiqueArticles.article1.sections.whatToCollect.items.3': 'Münzen & Banknoten',
  'antiqueArticles.article1.sections.whatToCollect.items.4': 'Schmuck & Uhren',
  'antiqueArticles.article1.sections.whatToCollect.items.5': 'Kunst & Poster',
  'antiqueArticles.article1.sections.howToStart.title': 'Wie fängt man an?',
  'antiqueArticles.article1.sections.howToStart.bullets.0':
    '**Erkunden Sie Ihre Umgebung** – Durchsuchen Sie Dachböden, Keller, Flohmärkte, Secondhand-Läden.',
  'antiqueArticles.article1.sections.howToStart.bullets.1':
    '**Recherchieren Sie Gegenstände** – Nutzen Sie Orvane oder vertrauenswürdige Quellen, um mehr zu erfahren.',
  'antiqueArticles.article1.sections.howToStart.bullets.2':
    '**Treten Sie Sammlergemeinschaften bei** – Online-Foren, Gruppen oder lokale Clubs.',
  'antiqueArticles.article1.sections.howToStart.bullets.3':
    '**Fangen Sie klein an** – Kaufen Sie, was Sie lieben, nicht nur, was wertvoll erscheint.',
  'antiqueArticles.article1.sections.watchOut.title': 'Worauf Sie achten sollten',
  'antiqueArticles.article1.sections.watchOut.bullets.0':
    '🧪 **Fälschungen & Reproduktionen** – Wenn es zu perfekt aussieht, ist es vielleicht nicht alt.',
  'antiqueArticles.article1.sections.watchOut.bullets.1': '🧼 **Übermäßiges Reinigen** – Kann den Wert mindern.',
  'antiqueArticles.article1.sections.watchOut.bullets.2': '💸 **Überzahlung** – Vergleichen Sie Preise vor dem Kauf.',
  'antiqueArticles.article1.sections.conclusion.title': 'Zum Schluss',
  'antiqueArticles.article1.sections.conclusion.content':
    'Antiquitäten zu sammeln ist mehr als ein Hobby — es ist eine Möglichkeit, sich mit der Vergangenheit zu verbinden und Geschichte zu bewahren. Lassen Sie sich Zeit, bleiben Sie neugierig, und Sie entwickeln bald den Blick eines erfahrenen Sammlers.',
  'antiqueArticles.article2.title': 'So erkennen Sie, ob Ihre Antiquität wertvoll ist',
  'antiqueArticles.article2.subtitle':
    'Sie wissen nicht, ob Ihr Dachbodenfund etwas wert ist? So finden Sie es heraus.',
  'antiqueArticles.article2.sections.ageMatters.title': 'Alter zählt — ist aber nicht alles',
  'antiqueArticles.article2.sections.ageMatters.content':
    'Als Antiquität gilt meist ein Gegenstand, der über 100 Jahre alt ist, doch das Alter allein garantiert keinen hohen Wert. Ein gewöhnlicher Stuhl aus dem 19. Jahrhundert kann weniger wert sein als eine seltene Lampe aus der Jahrhundertmitte.',
  'antiqueArticles.article2.sections.conditionIsKey.title': 'Der Zustand ist entscheidend',
  'antiqueArticles.article2.sections.conditionIsKey.subtitle':
    'Sammler bevorzugen Stücke in gutem oder originalem Zustand. Das mindert den Wert:',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.0': 'Starke Kratzer oder Risse',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.1': 'Ersetzte Teile',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.2': 'Übermäßiges Reinigen oder Neulackieren',
  'antiqueArticles.article2.sections.conditionIsKey.tip':
    'Gewisse Gebrauchsspuren sind bei einem alten Stück zu erwarten — sie können sogar zu seinem Charme beitragen.',
  'antiqueArticles.article2.sections.rarityValue.title': 'Seltenheit = Wert',
  'antiqueArticles.article2.sections.rarityValue.content':
    'Wenn nur wenige Exemplare hergestellt wurden — oder nur wenige erhalten sind —, kann der Gegenstand wertvoll sein.',
  'antiqueArticles.article2.sections.rarityValue.subtitle': 'Fragen Sie sich:',
  'antiqueArticles.article2.sections.rarityValue.bullets.0': 'Ist es eine **limitierte Auflage**?',
  'antiqueArticles.article2.sections.rarityValue.bullets.1': 'Wurde es **massenproduziert** oder handgefertigt?',
  'antiqueArticles.article2.sections.rarityValue.bullets.2': 'Ist es heute schwer zu finden?',
  'antiqueArticles.article2.sections.makerOrBrand.title': 'Hersteller oder Marke',
  'antiqueArticles.article2.sections.makerOrBrand.subtitle':
    'Achten Sie auf Signaturen, Stempel, Etiketten oder Gravuren. Stücke bekannter Hersteller können weit mehr wert sein. Zum Beispiel:',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.0': 'Eine Tiffany-Lampe vs. eine unmarkierte',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.1': 'Eine Rolex vs. eine generische Vintage-Uhr',
  'antiqueArticles.article2.sections.makerOrBrand.banner.title':
    'Nutzen Sie Orvanes Bilderkennung, um Marken und Hersteller zu identifizieren.',
  'antiqueArticles.article2.sections.makerOrBrand.banner.action': 'Jetzt scannen',
  'antiqueArticles.article2.sections.provenanceStory.title': 'Herkunft & Geschichte',
  'antiqueArticles.article2.sections.provenanceStory.content':
    'Gegenstände mit dokumentierter Herkunft oder einer spannenden Vorgeschichte erzielen oft höhere Preise. Ein Stück, das einer berühmten Person gehörte oder mit einem historischen Ereignis verbunden ist, reizt Käufer besonders.',
  'antiqueArticles.article2.sections.marketTrends.title': 'Markttrends',
  'antiqueArticles.article2.sections.marketTrends.subtitle':
    'Wie in der Mode folgt auch der Wert von Antiquitäten den aktuellen Trends. Zum Beispiel:',
  'antiqueArticles.article2.sections.marketTrends.bullets.0': 'Mid-Century Modern ist gefragt',
  'antiqueArticles.article2.sections.marketTrends.bullets.1': 'Art-Deco-Stücke steigen im Wert',
  'antiqueArticles.article2.sections.marketTrends.bullets.2':
    'Bestimmte Arten von Spielzeug oder Werbeartikel sind immer gefragt',
  'antiqueArticles.article2.sections.conclusion.title': 'Letzter Tipp: Holen Sie eine zweite Meinung ein',
  'antiqueArticles.article2.sections.conclusion.subtitle':
    'Apps wie Orvane sind ein großartiger erster Schritt, aber Sie können auch konsultieren:',
  'antiqueArticles.article2.sections.conclusion.bullets.0': 'Lokale Antiquitätengeschäfte',
  'antiqueArticles.article2.sections.conclusion.bullets.1': 'Auktionshäuser',
  'antiqueArticles.article2.sections.conclusion.bullets.2': 'Online-Foren und Sammler',
  'antiqueArticles.article2.sections.conclusion.tip':
    'Bereit, den Wert Ihres Gegenstands zu überprüfen? Scannen Sie ihn jetzt mit Orvane und finden Sie es heraus!',
  'antiqueArticles.article3.title': 'Antiquitäten reinigen: Was Sie tun und lassen sollten',
  'antiqueArticles.article3.subtitle':
    'Bewahren Sie den Wert — nicht nur den Glanz! Falsches Reinigen kann zerstören, was Ihre Antiquitäten wert sind. So machen Sie es richtig.',
  'antiqueArticles.article3.sections.whatToDo.title': 'Was Sie tun sollten',
  'antiqueArticles.article3.sections.whatToDo.points.0.title': 'Regelmäßig abstauben — sanft',
  'antiqueArticles.article3.sections.whatToDo.points.0.description':
    'Verwenden Sie eine **weiche Bürste** oder ein Mikrofasertuch, um Staub sanft zu entfernen. Dies verhindert Ansammlungen, die Feuchtigkeit einschließen und Schäden verursachen können.',
  'antiqueArticles.article3.sections.whatToDo.points.0.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.1.title': 'Milde Seife und Wasser verwenden',
  'antiqueArticles.article3.sections.whatToDo.points.1.description':
    'Bei Bedarf **verdünntes Spülmittel und lauwarmes Wasser** verwenden — aber nur auf nicht-porösen Oberflächen. Testen Sie zuerst an einer kleinen Stelle.',
  'antiqueArticles.article3.sections.whatToDo.points.1.alert': '(Selten!)',
  'antiqueArticles.article3.sections.whatToDo.points.2.title': 'Mit Handschuhen handhaben',
  'antiqueArticles.article3.sections.whatToDo.points.2.description':
    'Die Öle Ihrer Haut können Metalle anlaufen lassen oder empfindliche Stoffe flecken. Verwenden Sie saubere Baumwoll- oder Nitrilhandschuhe beim Umgang mit wertvollen Stücken.',
  'antiqueArticles.article3.sections.whatToDo.points.2.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.3.title': 'Vor der Reinigung recherchieren',
  'antiqueArticles.article3.sections.whatToDo.points.3.description':
    'Überprüfen Sie immer, ob die Oberfläche, Farbe oder Patina eines Gegenstands Teil seines Wertes ist. In vielen Fällen **verleiht ursprüngliche Abnutzung Authentizität**.',
  'antiqueArticles.article3.sections.whatToDo.points.3.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.4.title': 'Einen Profi für die Restaurierung konsultieren',
  'antiqueArticles.article3.sections.whatToDo.points.4.description':
    'Wenn Sie unsicher sind oder der Gegenstand selten ist, ist es am besten, **einen professionellen Konservator zu fragen**. DIY-Reinigung kann mehr schaden als nützen.',
  'antiqueArticles.article3.sections.whatToDo.points.4.alert': '',
  'antiqueArticles.article3.sections.whatToAvoid.title': 'Was Sie vermeiden sollten',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.title': '❌ Aggressive Chemikalien',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.description':
    'Verwenden Sie niemals Bleichmittel, Ammoniak, Alkohol oder Scheuermittel — sie können Oberflächen abziehen, beschädigen oder die Originalfarbe verblassen lassen.',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.title': '❌ Alte Metalle polieren',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.description':
    'Das Polieren von antikem Silber oder Messing kann die wertvolle Patina entfernen. Viele Sammler bevorzugen den gealterten Look!',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.title': '❌ Gegenstände einweichen',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.description':
    'Vermeiden Sie es, Holz-, Papier- oder Stoffantiquitäten einzuweichen. Feuchtigkeit kann Schwellungen, Verziehungen oder Schimmel verursachen.',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.title': '❌ Elektrowerkzeuge',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.description':
    'Drahtbürsten oder Schleifwerkzeuge mögen wie eine Abkürzung erscheinen — aber sie können empfindliche Details in Sekunden ruinieren.',
  'antiqueArticles.article3.sections.proTip.title': 'Profi-Tipp: Manchmal bedeutet "schmutzig" wertvoll',
  'antiqueArticles.article3.sections.proTip.description':
    'Ein wenig Schmutz oder Oxidation kann ein Beweis für das Alter sein. Wer zu gründlich reinigt, löscht womöglich einen Teil der Geschichte eines Gegenstands — und damit auch seinen Wert.',
  'antiqueArticles.article3.sections.conclusion.title': 'Im Zweifel zuerst scannen',
  'antiqueArticles.article3.sections.conclusion.description':
    'Bevor Sie etwas reinigen, scannen Sie es mit Orvane, um mehr über seinen Ursprung und seine Materialien zu erfahren. So wissen Sie, womit Sie es zu tun haben — und was Sie bewahren sollten.',
  'antiqueArticles.article4.title': 'Häufige Fehler, die Antiquitäten schaden',
  'antiqueArticles.article4.description': 'Bewahren Sie die Vergangenheit — statt sie versehentlich zu ruinieren.',
  'antiqueArticles.article4.subtitle':
    'Hier sind die häufigsten Arten, wie Menschen ihre Antiquitäten versehentlich beschädigen (und wie Sie das vermeiden!).',
  'antiqueArticles.article4.sections.overcleaning.title': 'Zu viel Reinigen oder Polieren',
  'antiqueArticles.article4.sections.overcleaning.subtitle': 'Glänzend ist nicht immer besser.',
  'antiqueArticles.article4.sections.overcleaning.content':
    'Zu häufiges Reinigen oder Polieren, besonders bei Metallen, kann die ursprüngliche Oberfläche oder Patina eines Gegenstands abtragen, die oft sowohl historischen als auch finanziellen Wert hat.',
  'antiqueArticles.article4.sections.overcleaning.tip.title': 'Besser so:',
  'antiqueArticles.article4.sections.overcleaning.tip.content':
    'Stauben Sie sanft mit einem weichen Tuch ab und lassen Sie Patina und gealterte Oberflächen, wie sie sind, sofern ein Fachmann nichts anderes rät.',
  'antiqueArticles.article4.sections.cleaningProducts.title': 'Aggressive Reinigungsmittel verwenden',
  'antiqueArticles.article4.sections.cleaningProducts.content':
    'Chemikalien wie Bleichmittel, Ammoniak oder alkoholhaltige Sprays können Holz, Stoff und Metall verfärben, verziehen oder schwächen.',
  'antiqueArticles.article4.sections.cleaningProducts.tip.title': 'Bleiben Sie bei:',
  'antiqueArticles.article4.sections.cleaningProducts.tip.content':
    'Milder Seife, Wasser, wo es unbedenklich ist, und einer vorsichtigen Hand — oder, noch besser, überlassen Sie die Reinigung den Experten.',
  'antiqueArticles.article4.sections.storing.title': 'Lagerung in der falschen Umgebung',
  'antiqueArticles.article4.sections.storing.content':
    'Dachböden, Keller und Garagen scheinen praktische Lagerorte zu sein, doch Feuchtigkeit, Temperaturschwankungen und Schädlinge können für Antiquitäten verheerend sein.',
  'antiqueArticles.article4.sections.storing.tip.title': 'Ideale Lagerung:',
  'antiqueArticles.article4.sections.storing.tip.content':
    'Klimatisierte Räume mit gleichbleibender Luftfeuchtigkeit und ohne direktes Sonnenlicht.',
  'antiqueArticles.article4.sections.improperHandling.title': 'Falsche Handhabung',
  'antiqueArticles.article4.sections.improperHandling.content':
    'Wer empfindliche Stücke mit bloßen Händen anfasst oder falsch bewegt, riskiert Bruch, Flecken oder Abnutzung.',
  'antiqueArticles.article4.sections.improperHandling.tip.title': 'Tipp:',
  'antiqueArticles.article4.sections.improperHandling.tip.content':
    'Tragen Sie Handschuhe, stützen Sie Gegenstände am Boden statt an den Griffen und berühren Sie keine bemalten oder vergoldeten Oberflächen.',
  'antiqueArticles.article4.sections.diy.title': 'DIY-Reparaturen oder Restaurierung',
  'antiqueArticles.article4.sections.diy.content':
    'Wer versucht, etwas mit Kleber, Nägeln oder modernen Materialien zu "reparieren", kann seine Echtheit ruinieren — und seinen Wert.',
  'antiqueArticles.article4.sections.diy.tip.title': 'PROFI-Tipp:',
  'antiqueArticles.article4.sections.diy.tip.content':
    'Wenden Sie sich an einen Restaurierungsexperten. Eine schlechte Reparatur kann den Schätzwert eines Gegenstands senken oder den Schaden unumkehrbar machen.',
  'antiqueArticles.article4.sections.bonusTip.title': 'Bonustipp: Im Zweifel nicht anfassen',
  'antiqueArticles.article4.sections.bonusTip.content':
    'Wenn Sie unsicher sind, ob ein Gegenstand sicher gereinigt, repariert oder bewegt werden kann, lassen Sie ihn in Ruhe und scannen Sie ihn zuerst mit Orvane. Mehr zu wissen hilft Ihnen, zu schützen, was wichtig ist.',
  'antiqueArticles.article5.title': 'Verborgene Schätze: Alltägliche Gegenstände, die sich als wertvoll erwiesen',
  'antiqueArticles.article5.subtitle':
    'Sie halten Ihre alten Sachen für wertlos? Denken Sie noch einmal nach. Hier sind Alltagsgegenstände, die sich als echte Funde entpuppt haben.',
  'antiqueArticles.article5.sections.vintageToys.title': 'Vintage-Spielzeug & Spiele',
  'antiqueArticles.article5.sections.vintageToys.content': richText(
    'antiqueArticles.article5.sections.vintageToys.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Dieses verstaubte Spielzeug aus den 70er oder 80er Jahren könnte Hunderte — oder Tausende wert sein.\n\n🧸 ',
      ),
      bold('Beispiel:'),
      plainSpan(
        ' Ein Transformer von 1984 in makellosem Zustand wurde für über 2.000 $ verkauft.\n\n🎲 Brettspiele, Actionfiguren und sogar Happy-Meal-Spielzeug können überraschenden Wert haben, wenn sie selten und gut erhalten sind.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.kitchenware.title': 'Küchenutensilien mit dem gewissen Etwas',
  'antiqueArticles.article5.sections.kitchenware.content': richText(
    'antiqueArticles.article5.sections.kitchenware.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Alte Pyrex-Schüsseln, Emaille-Töpfe und sogar Limonadenflaschen können sammelwürdig sein.\n\n🥣 '),
      bold('Beispiel:'),
      plainSpan(
        ' Eine seltene Vintage-Pyrex-Schüssel "Lucky in Love" wurde für über 4.000 $ verkauft.\n\n🍾 Einzigartige Flaschenformen oder eingestellte Farben können den Wert steigern.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.outdatedTech.title': 'Veraltete Technik = Moderner Schatz',
  'antiqueArticles.article5.sections.outdatedTech.content': richText(
    'antiqueArticles.article5.sections.outdatedTech.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Retro-Technik ist angesagt — denken Sie an Plattenspieler, Schreibmaschinen und frühe Computer.\n\n📻 ',
      ),
      bold('Beispiel:'),
      plainSpan(
        ' Ein Bakelit-Radio in funktionsfähigem Zustand erzielte bei einer Auktion 550 $.\n\n💻 Sogar alte Apple-Produkte sind begehrt!',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.oldPrint.title': 'Alte Drucke, Poster & Werbung',
  'antiqueArticles.article5.sections.oldPrint.content': richText(
    'antiqueArticles.article5.sections.oldPrint.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Poster von alten Filmen, Konzerten und Marken können Sammler anziehen.\n\n🖼 '),
      bold('Beispiel:'),
      plainSpan(
        ' Ein Zirkusplakat aus den 1920er Jahren wurde für 1.200 $ verkauft.\n\n📜 Vintage-Reise- oder Kriegszeitwerbung ist derzeit besonders gefragt.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.fashion.title': 'Mode, die gut gealtert ist',
  'antiqueArticles.article5.sections.fashion.content': richText(
    'antiqueArticles.article5.sections.fashion.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Retro-Sonnenbrillen, Handtaschen und Modeschmuck können weit mehr wert sein als erwartet.\n\n👛 '),
      bold('Beispiel:'),
      plainSpan(
        ' Eine Lucite-Handtasche aus den 1960er Jahren wurde kürzlich auf 850 $ geschätzt.\n\n👗 Designer-Labels sind ein Bonus — aber selbst namenlose Stücke können Charme und Wert haben.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.conclusion.title': 'Glauben Sie, Sie haben einen verborgenen Schatz?',
  'antiqueArticles.article5.sections.conclusion.content':
    'Werfen Sie ihn noch nicht weg. Machen Sie ein Foto und lassen Sie Orvane enthüllen, ob Ihr Alltagsgegenstand tatsächlich ein Sammlertraum ist.',
  'antiqueArticles.article5.sections.banner.title': 'Ihr nächster verborgener Schatz liegt vielleicht direkt vor Ihnen',
  'antiqueArticles.article5.sections.banner.action': 'Jetzt scannen',
  'antiqueArticles.article6.title': 'Was bringt Tausende? Aktuelle Auktionshighlights',
  'antiqueArticles.article6.subtitle':
    'Echte Antiquitäten. Echtes Geld. Dafür haben Sammler kürzlich Tausende bezahlt.',
  'antiqueArticles.article6.sections.tiffanyLamp.title': 'Tiffany Studios Lampe (frühe 1900er Jahre)',
  'antiqueArticles.article6.sections.tiffanyLamp.content': richText(
    'antiqueArticles.article6.sections.tiffanyLamp.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Berühmt für ihr Buntglas, sind Tiffany-Lampen ein Sammlerliebling.\n\nBei einer kürzlichen Auktion erhellte eine Lampe mit Libellenmuster den Raum mit einem endgültigen ',
      ),
      bold('Preis von über $18K'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.cocaCola.title': 'Coca-Cola Automat aus den 1950er Jahren',
  'antiqueArticles.article6.sections.cocaCola.content': richText(
    'antiqueArticles.article6.sections.cocaCola.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Nicht nur ein Getränk — Vintage Coca-Cola-Automaten sind begehrte Sammlerstücke.\n\nIn neuwertigem Zustand restauriert, wurde ein Retro-Exemplar für ',
      ),
      bold('$12.500'),
      plainSpan(' verkauft.'),
    ],
  ),
  'antiqueArticles.article6.sections.artDeco.title': 'Art Deco Bakelit-Radio',
  'antiqueArticles.article6.sections.artDeco.content': richText(
    'antiqueArticles.article6.sections.artDeco.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Diese farbenfrohen, geschwungenen Radios aus den 1930er-40er Jahren werden immer seltener. Ein beeindruckendes Beispiel ist das Air King "Skyscraper" Modell 66, entworfen im Jahr 1933. Mit seinen kühnen Art-Deco-Linien und dem lebhaften Bakelit-Gehäuse wurde dieses Radio für ',
      ),
      bold('über $6.000 bei einer Auktion'),
      plainSpan(' verkauft.'),
    ],
  ),
  'antiqueArticles.article6.sections.pyrexBowl.title': 'Pyrex "Lucky in Love" Rührschüssel',
  'antiqueArticles.article6.sections.pyrexBowl.content': richText(
    'antiqueArticles.article6.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Ja, eine Rührschüssel. Diese limitierte Pyrex-Ausgabe von 1959 ist eine der seltensten.\n\nEin Sammler erwarb sie für glatte ',
      ),
      bold('$4.000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.vintagePoster.title': 'Vintage Filmplakat: "King Kong" (1933)',
  'antiqueArticles.article6.sections.vintagePoster.content': richText(
    'antiqueArticles.article6.sections.vintagePoster.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Originale Filmplakate, besonders aus der Vorkriegszeit, können ein Vermögen einbringen.\n\nEin King Kong Plakat der ersten Auflage wurde kürzlich für über ',
      ),
      bold('$9K'),
      plainSpan(' verkauft.'),
    ],
  ),
  'antiqueArticles.article6.sections.whatToDo.title': 'Was haben diese Stücke gemeinsam?',
  'antiqueArticles.article6.sections.whatToDo.content':
    'Sie begannen als Alltagsgegenstände — wurden aber zu Sammlergold.\n\nZustand, Seltenheit und Geschichte spielen alle eine Rolle.',
  'antiqueArticles.article6.sections.conclusion.title': 'Könntest du auf einem Jackpot sitzen?',
  'antiqueArticles.article6.sections.conclusion.content':
    'Vom Radio der Großmutter bis zum alten Filmdruck kann Orvane helfen, das Potenzial deines Schatzes aufzudecken.',
  'antiqueArticles.article6.sections.banner.title':
    'Scanne jetzt und finde heraus, was dein Gegenstand wert sein könnte',
  'antiqueArticles.article6.sections.banner.action': 'Jetzt scannen',
  'antiqueArticles.article7.title': 'Erstaunliche Flohmarktfunde',
  'antiqueArticles.article7.subtitle': 'Einige kamen mit ein paar Dollar hinein... und gingen mit einem Schatz hinaus.',
  'antiqueArticles.article7.sections.imageSticker.bought': 'Gekauft',
  'antiqueArticles.article7.sections.imageSticker.sold': 'Verkauft',
  'antiqueArticles.article7.sections.artwork.title': '$35 Gemälde = $10 Millionen Kunstwerk',
  'antiqueArticles.article7.sections.artwork.content': richText(
    'antiqueArticles.article7.sections.artwork.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Eine Frau in New York kaufte für $35 ein staubiges Gemälde auf einem Flohmarkt. Es stellte sich heraus, dass es ein verlorenes Werk des Renaissance-Meisters Dizaruz war — ',
      ),
      bold('später für $10 Millionen versteigert'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.artwork.bought': '$35',
  'antiqueArticles.article7.sections.artwork.sold': '$10.000.000',
  'antiqueArticles.article7.sections.watches.title': 'Vintage Rolex in Kiste mit Trödel gefunden',
  'antiqueArticles.article7.sections.watches.content': richText(
    'antiqueArticles.article7.sections.watches.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Ein Mann in England kaufte eine Kiste mit Krimskrams für $25.\n\nDarin: eine Rolex Submariner aus den 1960er Jahren in funktionsfähigem Zustand — ',
      ),
      bold('später für über $30.000 verkauft'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.watches.bought': '$25',
  'antiqueArticles.article7.sections.watches.sold': '$30.000',
  'antiqueArticles.article7.sections.pyrexBowl.title': 'Seltene Pyrex-Schüssel für $10',
  'antiqueArticles.article7.sections.pyrexBowl.content': richText(
    'antiqueArticles.article7.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Ein Sammler entdeckte eine Pyrex-Schüssel mit Blumenmuster unter Tupperware vergraben.\n\nEs stellte sich heraus, dass es sich um eine seltene "Lucky in Love"-Ausgabe handelte, die schnell für ',
      ),
      bold('$4.000'),
      plainSpan(' weiterverkauft wurde.'),
    ],
  ),
  'antiqueArticles.article7.sections.pyrexBowl.bought': '$10',
  'antiqueArticles.article7.sections.pyrexBowl.sold': '$4.000',
  'antiqueArticles.article7.sections.poster.title': '5$ Poster = 1.500$ Treffer',
  'antiqueArticles.article7.sections.poster.content': richText(
    'antiqueArticles.article7.sections.poster.content',
    ['bold', 'bold2'],
    ({ bold, bold2 }: { bold: SpanBuilder; bold2: SpanBuilder }) => [
      plainSpan('Ein Filmfan fand ein altes '),
      bold('Horrorfilm-Poster aus den 1950ern'),
      plainSpan(' in einem 5$-Stapel.\n\nOriginal, neuwertig — Sammler sprangen darauf an. Endwert: '),
      bold2('1.500$'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.poster.bought': '$5',
  'antiqueArticles.article7.sections.poster.sold': '$1.500',
  'antiqueArticles.article7.sections.toyCar.title': 'Antikes Spielzeugauto im Wert von $3.200',
  'antiqueArticles.article7.sections.toyCar.content': richText(
    'antiqueArticles.article7.sections.toyCar.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Zum Spaß aufgehoben, entpuppte sich ein kleines Blechauto aus den 1930er Jahren als seltenes japanisches Modell.\n\nAn einen Spielzeugsammler für ',
      ),
      bold('$3.200'),
      plainSpan(' versteigert.'),
    ],
  ),
  'antiqueArticles.article7.sections.toyCar.bought': '$12',
  'antiqueArticles.article7.sections.toyCar.sold': '$3.200',
  'antiqueArticles.article7.sections.conclusion.title': 'Flohmarktregel: Was interessant aussieht, kann wertvoll sein',
  'antiqueArticles.article7.sections.conclusion.content':
    'Viele Menschen übersehen staubige Gegenstände oder "Ramsch"-Kisten. Aber genau dort versteckt sich die Magie.\n\nVerwende Orvane auf dem Markt, um Gegenstände sofort zu scannen und vermeide es, ein verborgenes Juwel zu verpassen.',
  'antiqueArticles.article8.title': 'Top 5 der am häufigsten gescannten Gegenstände in Orvane',
  'antiqueArticles.article8.subtitle':
    'Neugierig, was alle anderen scannen? Das sind die Antiquitäten, die Menschen immer wieder prüfen.',
  'antiqueArticles.article8.sections.figurines.title': 'Porzellanfiguren',
  'antiqueArticles.article8.sections.figurines.content':
    '🕊\ufe0f Ob Dresdner Tänzer oder Lladró-Engel, Porzellanfiguren führen die Scan-Liste an.\n\nSammler suchen nach seltenen Stempeln, Herstellermarken und feinen handgemalten Details, die auf einen erheblichen Wert hindeuten könnten.',
  'antiqueArticles.article8.sections.figurines.tip.title': 'Warum sie gescannt werden:',
  'antiqueArticles.article8.sections.figurines.tip.content':
    'Feine Details + mögliche versteckte Herstellermarken = spannende Funde.',
  'antiqueArticles.article8.sections.cameras.title': 'Vintage-Kameras',
  'antiqueArticles.article8.sections.cameras.content':
    '📷 Alte Kameras — besonders Leica, Kodak und Polaroid — sind enorm beliebt.\n\nSelbst nicht funktionierende Modelle können beeindruckende Preise erzielen, wenn sie selten oder historisch bedeutsam sind.',
  'antiqueArticles.article8.sections.cameras.tip.title': 'Heißer Tipp:',
  'antiqueArticles.article8.sections.cameras.tip.content':
    'Überprüfe Objektivmarke und Seriennummern — dort versteckt sich oft der Wert.',
  'antiqueArticles.article8.sections.vases.title': 'Art-Deco-Vasen',
  'antiqueArticles.article8.sections.vases.content':
    '⚱\ufe0f Die kühnen Linien und der Glamour der Art-Deco-Vasen aus den 1920er-30er Jahren liegen im Trend.\n\nVom tschechischen Glas bis zur amerikanischen Keramik, Nutzer lieben es, sie zu scannen, um Hersteller und geschätzten Wert zu überprüfen.',
  'antiqueArticles.article8.sections.vases.tip.title': 'Wussten Sie schon?',
  'antiqueArticles.article8.sections.vases.tip.content':
    'Eine in Orvane gescannte Art-Deco-Vase wurde auf über $400 geschätzt!',
  'antiqueArticles.article8.sections.kitchenware.title': 'Retro-Küchenutensilien',
  'antiqueArticles.article8.sections.kitchenware.content':
    '🍽\ufe0f Buntes Pyrex, alte Emailtöpfe, skurrile Utensilien aus der Jahrhundertmitte — Menschen lieben es zu überprüfen, was sich in Omas Küche versteckt.\n\nViele Stücke sind jetzt Sammlerstücke (und super nostalgisch).',
  'antiqueArticles.article8.sections.kitchenware.tip.title': 'Meistgesuchte Marken:',
  'antiqueArticles.article8.sections.kitchenware.tip.content': 'Pyrex, Fire-King, Le Creuset.',
  'antiqueArticles.article8.sections.clocks.title': 'Antike Uhren',
  'antiqueArticles.article8.sections.clocks.content':
    '⏰ Von Kaminuhren über Kutschenuhren bis hin zu wandmontierten Regulatoren, antike Zeitmesser sind ein Orvane-Favorit.\n\nMenschen sind begierig zu erfahren, ob ihre Erbstück-Uhr ein gewöhnliches Modell oder ein seltener Fund ist.',
  'antiqueArticles.article8.sections.clocks.tip.title': 'Warum sie gescannt werden:',
  'antiqueArticles.article8.sections.clocks.tip.content':
    'Herstellermarken, Schlagwerke und Uhrwerke können den Wert erheblich steigern.',
  'antiqueArticles.article8.sections.conclusion.title': 'Nimm an der Jagd teil',
  'antiqueArticles.article8.sections.conclusion.content':
    'Diese Top-Scans beweisen: Die Schätze sind bereits in deinen Händen — oder auf deinem Dachboden.\n\nWenn du das nächste Mal neugierig auf einen Gegenstand bist, öffne Orvane und scanne. Vielleicht entdeckst du etwas Wertvolles!',
  'antiqueArticles.article9.title': 'Eine kurze Geschichte der Art-Deco-Antiquitäten',
  'antiqueArticles.article9.subtitle':
    'Art Deco ist nicht nur ein Stil — es ist die Momentaufnahme einer glamourösen, schnelllebigen Ära. Das macht diese Antiquitäten so besonders.',
  'antiqueArticles.article9.description': 'Kühn. Elegant. Zeitlos.',
  'antiqueArticles.article9.sections.origins.title': 'Ursprünge: Ein Stil, aus Optimismus geboren',
  'antiqueArticles.article9.sections.origins.content':
    'Art Deco entstand erstmals in Frankreich in den 1910er Jahren und erlangte nach der Exposition Internationale des Arts Décoratifs et Industriels Modernes 1925 in Paris internationale Bekanntheit. Es spiegelte eine Welt wider, die von Fortschritt, Moderne und Luxus begeistert war.\n\nEs ließ sich von Kubismus, dem alten Ägypten und industriellem Design inspirieren — eine faszinierende Mischung aus dem Alten und dem Futuristischen.',
  'antiqueArticles.article9.sections.keyFeatures.title': 'Hauptmerkmale von Art-Deco-Stücken',
  'antiqueArticles.article9.sections.keyFeatures.content':
    'Ob Lampe, Vase, Uhr oder Stuhl — Art-Deco-Objekte sind leicht zu erkennen:\n\nSelbst nicht funktionierende Modelle können beeindruckende Preise erzielen, wenn sie selten oder historisch bedeutsam sind.',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.title': 'Geometrische Formen & Symmetrie',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.content': '',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.title': 'Kräftige Farben',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.content': 'denken Sie an tiefes Rot, Schwarz, Gold, Chrom',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.title': 'Exotische Materialien',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.content': 'wie Elfenbein, Lack und eingelegtes Holz',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.title': 'Stromlinienförmige Eleganz',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.content': 'mit Anklängen an den Maschinenstil',
  'antiqueArticles.article9.sections.popular.title': 'Beliebte Art-Deco-Antiquitäten',
  'antiqueArticles.article9.sections.popular.subtitle': 'Achten Sie auf:',
  'antiqueArticles.article9.sections.popular.bullets.0': '**Möbel:** Schlankes, flaches Holz mit reichen Furnieren',
  'antiqueArticles.article9.sections.popular.bullets.1': '**Uhren:** Chrom- und Glasdesigns, oft mit scharfen Winkeln',
  'antiqueArticles.article9.sections.popular.bullets.2': '**Lampen:** Ikonische "Wolkenkratzer"-Lampen und Milchglas',
  'antiqueArticles.article9.sections.popular.bullets.3': '**Spiegel:** Sonnenstrahlen- und fächerförmige Rahmen',
  'antiqueArticles.article9.sections.popular.bullets.4':
    '**Glaswaren:** Geätzte und mattierte Stücke von Herstellern wie Lalique',
  'antiqueArticles.article9.sections.collectors.title': 'Warum Sammler Art Deco lieben',
  'antiqueArticles.article9.sections.collectors.content':
    'Art Deco verbindet Schönheit mit feiner Handwerkskunst und ist daher bei Sammlern wie bei Innenarchitekten gleichermaßen beliebt. Die Nachfrage bleibt hoch, besonders nach echten, gut erhaltenen Stücken aus den 1920er und 1930er Jahren.',
  'antiqueArticles.article9.sections.collectors.tip.title': 'Bonus:',
  'antiqueArticles.article9.sections.collectors.tip.content':
    'Stücke wie Bakelit-Radios oder Cocktailschränke erzielen bei Auktionen oft Hunderte — manchmal Tausende — Dollar.',
  'antiqueArticles.article9.sections.conclusion.title': 'Art Deco mit Orvane erkennen',
  'antiqueArticles.article9.sections.conclusion.content':
    'Haben Sie etwas mit kühner Geometrie und Vintage-Glamour gefunden?',
  'antiqueArticles.article9.sections.banner.title':
    'Scannen Sie es mit Orvane — es könnte ein atemberaubendes Art-Deco-Sammlerstück sein!',
  'antiqueArticles.article9.sections.banner.action': 'Jetzt scannen',
  'antiqueArticles.article10.title': 'Der Aufstieg des Mid-Century Modern Designs',
  'antiqueArticles.article10.subtitle':
    'Mid-Century Modern hat verändert, wie wir wohnen — und sammeln. So wurde der Stil berühmt, und das macht ihn heute zur Ikone.',
  'antiqueArticles.article10.description': 'Klare Linien. Organische Formen. Mühelos cool.',
  'antiqueArticles.article10.sections.whatIsModern.title': 'Was ist Mid-Century Modern?',
  'antiqueArticles.article10.sections.whatIsModern.content':
    'Mid-Century Modern (MCM) ist ein Designstil, der von den späten 1940er bis in die 1960er Jahre blühte, vor allem bei Möbeln, Architektur und Wohnaccessoires. Er entstand nach dem Zweiten Weltkrieg, als die Menschen Einfachheit, Innovation und Funktionalität schätzten.',
  'antiqueArticles.article10.sections.shySoPopular.title': 'Warum er so beliebt wurde',
  'antiqueArticles.article10.sections.shySoPopular.content':
    'Er war modern, erschwinglich und traf genau das Lebensgefühl der Nachkriegsgeneration.',
  'antiqueArticles.article10.sections.shySoPopular.bullets.0':
    '**Massenproduktion** machte Möbel erschwinglicher und zugänglicher',
  'antiqueArticles.article10.sections.shySoPopular.bullets.1':
    'Der Aufstieg der **Vorstadthäuser** erforderte modernes, platzsparendes Design',
  'antiqueArticles.article10.sections.shySoPopular.bullets.2':
    'Einflüsse aus dem **skandinavischen Minimalismus** und **Bauhaus**-Idealen brachten Eleganz ohne Übertreibung',
  'antiqueArticles.article10.sections.hallmarks.title': 'Beliebte Mid-Century Modern Objekte',
  'antiqueArticles.article10.sections.hallmarks.content':
    'Ob Sessel oder Sideboard, ein MCM-Stück zeichnet sich oft aus durch:',
  'antiqueArticles.article10.sections.hallmarks.cards.0.title': 'Klare, einfache Linien',
  'antiqueArticles.article10.sections.hallmarks.cards.0.content': 'und aufgeräumte Formen',
  'antiqueArticles.article10.sections.hallmarks.cards.1.title': 'Verjüngte Beine',
  'antiqueArticles.article10.sections.hallmarks.cards.1.content': 'und schwebende Möbeldesigns',
  'antiqueArticles.article10.sections.hallmarks.cards.2.title': 'Verwendung von Naturholz',
  'antiqueArticles.article10.sections.hallmarks.cards.2.content': 'wie Teak, Walnuss und Eiche',
  'antiqueArticles.article10.sections.hallmarks.cards.3.title': 'Farbakzente — ',
  'antiqueArticles.article10.sections.hallmarks.cards.3.content': 'Senfgelb, Türkis, gebranntes Orange',
  'antiqueArticles.article10.sections.hallmarks.cards.4.title': 'Integration neuer Materialien',
  'antiqueArticles.article10.sections.hallmarks.cards.4.content': 'wie Kunststoff, Fiberglas und Sperrholz',
  'antiqueArticles.article10.sections.whatToLook.title': 'Worauf Sie bei MCM-Antiquitäten achten sollten',
  'antiqueArticles.article10.sections.whatToLook.subtitle':
    'Mid-Century-Stücke, nach denen sich Ausschau zu halten lohnt:',
  'antiqueArticles.article10.sections.whatToLook.bullets.0': '**Stühle:** Wie der Eames Lounge Chair oder Egg Chair',
  'antiqueArticles.article10.sections.whatToLook.bullets.1': '**Sideboards und Couchtische** mit schrägen Beinen',
  'antiqueArticles.article10.sections.whatToLook.bullets.2':
    '**Vintage-Uhren und -Radios** aus geformtem Kunststoff oder Metall',
  'antiqueArticles.article10.sections.whatToLook.bullets.3': '**Beleuchtung:** Sputnik-Kronleuchter, Bogenlampen',
  'antiqueArticles.article10.sections.whatToLook.bullets.4': '**Wohnaccessoires:** Skulpturale Vasen, Retro-Barware',
  'antiqueArticles.article10.sections.tip.title': 'Tipp für Orvane-Nutzer',
  'antiqueArticles.article10.sections.tip.content':
    'MCM-Objekte werden noch immer viel gesammelt, aber Reproduktionen sind überall.\n\n 📷 Nutzen Sie Orvane, um originale Mid-Century-Funde zu scannen und zu identifizieren — und ihren potenziellen Wert zu entdecken!',
  'antiqueArticles.article11.title': 'Wie die viktorianische Ära Sammlerstücke prägte',
  'antiqueArticles.article11.subtitleHeader': 'Verziert, gefühlvoll und für die Ewigkeit gemacht',
  'antiqueArticles.article11.subtitle':
    ' — viktorianisches Design prägt bis heute, wie wir einrichten, sammeln und Gegenstände wertschätzen. So hat die Ära die Sammlerstücke geprägt, die wir lieben.',
  'antiqueArticles.article11.sections.victorianEra.title': 'Was war die viktorianische Ära?',
  'antiqueArticles.article11.sections.victorianEra.content':
    'Die viktorianische Ära (1837–1901) umfasst die Regentschaft von Königin Victoria im Vereinigten Königreich, eine Zeit des industriellen Fortschritts, des gesellschaftlichen Wandels und des weltweiten Einflusses. Mit dem Wachstum des Britischen Empire wuchs auch der Zugang zu neuen Materialien, meisterhafter Handwerkskunst und dekorativen Stilen.',
  'antiqueArticles.article11.sections.ornament.title': 'Eine Vorliebe für Ornamente und Details',
  'antiqueArticles.article11.sections.ornament.content':
    'Die Viktorianer füllten ihre Häuser mit aufwendigen, dekorativen Objekten. Mehr war besser. Typische Merkmale sind:',
  'antiqueArticles.article11.sections.ornament.cards.0.title': 'Komplizierte Muster und Motive',
  'antiqueArticles.article11.sections.ornament.cards.0.content': '(florale, gotische und klassische Einflüsse)',
  'antiqueArticles.article11.sections.ornament.cards.1.title': 'Verwendung edler Materialien',
  'antiqueArticles.article11.sections.ornament.cards.1.content': 'wie Mahagoni, Palisander, Elfenbein und Messing',
  'antiqueArticles.article11.sections.ornament.cards.2.title': 'Eine Leidenschaft für',
  'antiqueArticles.article11.sections.ornament.cards.2.content': 'Miniaturen und Neuheiten',
  'antiqueArticles.article11.sections.ornament.cards.3.title': 'Handgefertigte Akzente, einschließlich',
  'antiqueArticles.article11.sections.ornament.cards.3.content': 'Nadelarbeiten und Stickereien',
  'antiqueArticles.article11.sections.popularCollectibles.title': 'Beliebte Sammlerstücke aus der viktorianischen Ära',
  'antiqueArticles.article11.sections.popularCollectibles.subtitle':
    'Einige klassische Antiquitäten, die Sammler bis heute lieben:',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.0':
    '**Kamee-Schmuck** – geschnitzte Porträts, die als Broschen oder Anhänger getragen werden',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.1':
    '**Visitenkartenetuis** – verzierte Silber- oder Perlmutthalter',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.2':
    '**Porzellanfiguren** – besonders Staffordshire- oder Dresden-Stile',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.3':
    '**Aufwendige Uhren** – Marmor- oder Holzkaminuhren mit vergoldeten Details',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.4':
    '**Schreibkästen und Toilettenkästen** – persönliche Luxusartikel mit schönen Einlegearbeiten',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.5':
    '**Trauerschmuck** – sentimentale Stücke, manchmal mit Haararbeiten',
  'antiqueArticles.article11.sections.whyItMatters.title': 'Warum das heute zählt',
  'antiqueArticles.article11.sections.whyItMatters.bullets.0':
    'Viktorianische Gegenstände bieten **reichen historischen Kontext** und außergewöhnliche Handwerkskunst',
  'antiqueArticles.article11.sections.whyItMatters.bullets.1':
    'Sie spiegeln eine einzigartige Zeit in **Design, Etikette und emotionalem Ausdruck** wider',
  'antiqueArticles.article11.sections.whyItMatters.bullets.2':
    'Viele Sammlerstücke aus dieser Zeit **behalten oder steigern ihren Wert**, besonders wenn sie gut erhalten sind',
  'antiqueArticles.article11.sections.tip.title': 'Tipp für Orvane-Nutzer',
  'antiqueArticles.article11.sections.tip.content':
    'Haben Sie etwas Kompliziertes, Altes und wunderschön Detailliertes gefunden?\n\nVerwenden Sie Orvane zum Scannen — Sie halten vielleicht einen echten viktorianischen Schatz in den Händen.',

  // articles
  'articles.general.tip': 'Tipp:',

  // antiqueWiki
  'antiqueWiki.title': 'Antiquitäten-Wiki',
  'antiqueWiki.tabs.all': 'Alle',
  'antiqueWiki.tabs.collecting': 'Sammeln',
  'antiqueWiki.tabs.spotlightFinds': 'Besondere Funde',
  'antiqueWiki.tabs.history': 'Geschichte',
  'antiqueWiki.showAllButton': 'Alle anzeigen',
  'antiqueWiki.articles.article1': 'Einsteigerleitfaden zum Antiquitätensammeln',
  'antiqueWiki.articles.article2': 'So erkennen Sie, ob Ihre Antiquität wertvoll ist',
  'antiqueWiki.articles.article3': 'Antiquitäten reinigen: Was Sie tun und lassen sollten',
  'antiqueWiki.articles.article4': 'Häufige Fehler, die Antiquitäten schaden',
  'antiqueWiki.articles.article5': 'Verborgene Schätze: Alltägliche Gegenstände, die sich als wertvoll herausstellten',
  'antiqueWiki.articles.article6': 'Was bringt Tausende? Aktuelle Auktionshighlights',
  'antiqueWiki.articles.article7': 'Erstaunliche Flohmarktfunde',
  'antiqueWiki.articles.article8': 'Die 5 am häufigsten gescannten Artikel in Orvane',
  'antiqueWiki.articles.article9': 'Eine kurze Geschichte der Art-Deco-Antiquitäten',
  'antiqueWiki.articles.article10': 'Der Aufstieg des Mid-Century Modern Designs',
  'antiqueWiki.articles.article11': 'Wie die viktorianische Ära Sammlerstücke prägte',

  // reviewModal
  'reviewModal.title': 'Bitte helfen Sie uns zu wachsen 🙏',
  'reviewModal.message': 'Gefällt Ihnen die App? Dann zeigen Sie es uns!',
  'reviewModal.nextTimeText': 'Nächstes Mal',
  'reviewModal.sureText': 'Gerne!',

  // achievements
  'achievements.general.shareButton': 'Teilen',
  'achievements.share.title': 'TROPHÄE',
  'achievements.share.bottomSheet.description': '#1 KI-Antiquitätenerkennung',
  'achievements.share.content': textWithParams(
    'achievements.share.content',
    ['link'],
    ({ link }: { link: string }) =>
      `Ich identifiziere und sammle Antiquitäten mit Orvane und erziele großartige Ergebnisse.\nTritt heute der Schatzsuche bei!\n\nLade die App herunter:\n${link}`,
  ),
  'achievements.nextTrophy': 'Nächste Trophäe',
  'achievements.items.firstFind.title': 'Erster Fund',
  'achievements.items.firstFind.earned': 'Lass uns deinen allerersten Scan feiern! Entdecke weiterhin Schätze.',
  'achievements.items.firstFind.unearned':
    'Scanne deinen ersten Vintage-Gegenstand, um diese Auszeichnung zu erhalten und zum Schatzsucher zu werden.',
  'achievements.items.risingCollector.title': 'Aufstrebender Sammler',
  'achievements.items.risingCollector.earned': 'Glückwunsch! Du bist auf dem Weg, ein echter Sammler zu werden.',
  'achievements.items.risingCollector.unearned': 'Schließe 10 Scans ab, um deine Sammlerfähigkeiten zu verbessern.',
  'achievements.items.expertIdentifier.title': 'Experten-Identifizierer',
  'achievements.items.expertIdentifier.earned':
    'Großartig! Du hast 100 Antiquitäten gescannt — Expertenstatus freigeschaltet.',
  'achievements.items.expertIdentifier.unearned':
    'Scanne 100 Gegenstände, um die Experten-Identifizierer-Trophäe zu erhalten.',
  'achievements.items.masterArchivist.title': 'Meister-Archivar',
  'achievements.items.masterArchivist.earned': 'Unglaublich! Du bist jetzt ein Meister-Archivar antiker Schätze.',
  'achievements.items.masterArchivist.unearned': 'Scanne 500 Antiquitäten, um diese begehrte Trophäe zu erhalten.',
  'achievements.items.legendaryCurator.title': 'Legendärer Kurator',
  'achievements.items.legendaryCurator.earned': 'Legendär! Deine Hingabe ans Sammeln ist unübertroffen.',
  'achievements.items.legendaryCurator.unearned':
    'Erreiche 1.000 Scans, um dich den legendären Sammlern anzuschließen.',
  'achievements.items.bloomingCollector.title': 'Blühender Sammler',
  'achievements.items.bloomingCollector.earned':
    'Der Frühling liegt in der Luft! Die Blühender-Sammler-Trophäe gehört dir.',
  'achievements.items.bloomingCollector.unearned':
    'Fügen Sie in den Frühlingsmonaten 5 Scans hinzu, um diese saisonale Auszeichnung zu erhalten.',
  'achievements.items.sunnyExplorer.title': 'Sonniger Entdecker',
  'achievements.items.sunnyExplorer.earned': 'Sommerschatz gefunden! Du bist jetzt offiziell ein Sonniger Entdecker.',
  'achievements.items.sunnyExplorer.unearned':
    'Schließen Sie im Sommer 5 Scans ab, um diesen saisonalen Erfolg freizuschalten.',
  'achievements.items.autumnDiscoverer.title': 'Herbst-Entdecker',
  'achievements.items.autumnDiscoverer.earned': 'Herbsterfolg! Du hast den Herbst-Entdecker freigeschaltet.',
  'achievements.items.autumnDiscoverer.unearned':
    'Scannen Sie 5 Antiquitäten in diesem Herbst, um diese gemütliche saisonale Trophäe zu erhalten.',
  'achievements.items.winterFrost.title': 'Winterfrost',
  'achievements.items.winterFrost.earned': 'Winterschatz gefunden! Frostige Erfolge freigeschaltet.',
  'achievements.items.winterFrost.unearned':
    'Scannen Sie in den Wintermonaten 5 Antiquitäten, um diese frostige Auszeichnung zu erhalten.',
  'achievements.items.eggHunter.title': 'Eier-Jäger',
  'achievements.items.eggHunter.earned': 'Eiertastisch! Mit diesem Scan hast du den Osterzauber eingefangen.',
  'achievements.items.eggHunter.unearned':
    'Scanne an Ostern, um verborgene Schätze zu entdecken und diese festliche Auszeichnung zu erhalten.',
  'achievements.items.pumpkinSeeker.title': 'Kürbis-Sucher',
  'achievements.items.pumpkinSeeker.earned': 'Unheimlicher Erfolg! Kürbis-Sucher-Trophäe erreicht.',
  'achievements.items.pumpkinSeeker.unearned':
    'Scanne in der Halloween-Woche einen Gegenstand, um diese saisonale Überraschung freizuschalten.',
  'achievements.items.festiveFinder.title': 'Festlicher Finder',
  'achievements.items.festiveFinder.earned':
    'Frohe Schatzsuche! Du hast die Festlicher-Finder-Auszeichnung freigeschaltet.',
  'achievements.items.festiveFinder.unearned': 'Scanne in der Weihnachtswoche, um diese festliche Trophäe zu erhalten.',
  'achievements.items.newYearNewTreasure.title': 'Neues Jahr, Neuer Schatz',
  'achievements.items.newYearNewTreasure.earned':
    'Frohes neues Jahr! Dein erster Scan hat diese festliche Auszeichnung freigeschaltet.',
  'achievements.items.newYearNewTreasure.unearned':
    'Scanne in der ersten Woche des Jahres, um mit einer Trophäe ins Jahr zu starten.',
  'achievements.items.luckyFind.title': 'Glücksfund',
  'achievements.items.luckyFind.earned': 'Du Glückspilz! Freitag der 13. Scan-Trophäe freigeschaltet.',
  'achievements.items.luckyFind.unearned':
    'Scanne an einem Freitag, dem 13., um diesen skurrilen Glückserfolg zu erhalten.',
  'achievements.items.juniorBlogger.title': 'Junior-Blogger',
  'achievements.items.juniorBlogger.earned':
    'Gut gemacht! Du hast 10 Scans geteilt — deine Reise als Junior-Blogger beginnt.',
  'achievements.items.juniorBlogger.unearned':
    'Teile 10 Scans mit Freunden, um deine Antiquitätenentdeckungen zu verbreiten.',
  'achievements.items.seniorBlogger.title': 'Senior-Blogger',
  'achievements.items.seniorBlogger.earned':
    'Fantastisch! Du hast 30 Scans geteilt — dein Einfluss als Senior-Blogger wächst.',
  'achievements.items.seniorBlogger.unearned': 'Teile 30 Scans, um den Senior-Blogger-Meilenstein zu erreichen.',
  'achievements.items.influencer.title': 'Influencer',
  'achievements.items.influencer.earned':
    'Unglaublich! Du bist jetzt ein Influencer — und inspirierst andere mit deinen Antiquitätenfunden.',
  'achievements.items.influencer.unearned':
    'Teile 50 Scans mit Freunden, um die ultimative Anerkennung der Community zu erhalten.',
  'achievements.items.sprinterScanner.title': 'Sprinter-Scanner',
  'achievements.items.sprinterScanner.earned': 'Blitzstart! Du hast 10 Tage in Folge Antiquitäten gescannt.',
  'achievements.items.sprinterScanner.unearned':
    'Scanne 10 Tage in Folge Antiquitäten, um die Sprinter-Scanner-Trophäe freizuschalten.',
  'achievements.items.marathonScanner.title': 'Marathon-Scanner',
  'achievements.items.marathonScanner.earned': 'Ausdauerchampion! 42 Tage am Stück – Marathon-Scanner freigeschaltet.',
  'achievements.items.marathonScanner.unearned':
    'Scanne täglich weiter – 42 Tage in Folge bringen dir die Marathon-Scanner-Trophäe.',
  'achievements.items.ultraScanner.title': 'Ultra-Scanner',
  'achievements.items.ultraScanner.earned':
    'Nicht zu stoppen! 90 Tage am Stück – du hast den Titel Ultra-Scanner verdient!',
  'achievements.items.ultraScanner.unearned':
    'Scanne 90 Tage lang jeden Tag, um diese Trophäe zu erhalten – der ultimative Beweis deiner Hingabe.',

  // trophiesScreen
  'trophiesScreen.title': 'Trophäen',

  // orvaneOnboarding
  'orvaneOnboarding.welcome.title': 'Beginnen Sie Ihre Schatzsuche',
  'orvaneOnboarding.welcome.description': 'Entdecken Sie verborgene Schätze & unbezahlbare Antiquitäten',
  'orvaneOnboarding.welcome.getStartedButton': 'Jetzt starten',
  'orvaneOnboarding.page1.title': 'Jede Antiquität identifizieren',
  'orvaneOnboarding.page1.description': 'Machen Sie einfach ein Foto Ihres Vintage-Stücks',
  'orvaneOnboarding.page1.onCameraText': 'Platzieren Sie Ihre Antiquität im Rahmen.',
  'orvaneOnboarding.page2.title': 'Geschichte & Wert erfahren',
  'orvaneOnboarding.page2.description': 'Informationen ansehen und eigene Details ergänzen',
  'orvaneOnboarding.page2.about.title': 'Über',
  'orvaneOnboarding.page2.about.subtitle': "Dies ist eine Tiffany 'Wisteria' Tischlampe",
  'orvaneOnboarding.page2.history.title': 'Geschichte',
  'orvaneOnboarding.page2.history.subtitle':
    "Die Tiffany 'Wisteria' Tischlampe ist eines der begehrtesten Designs, die Tiffany Studios im frühen 20. Jahrhundert...",
  'orvaneOnboarding.page3.title': 'Visuelle Übereinstimmungen finden',
  'orvaneOnboarding.page3.description': 'Preise vergleichen & Verkaufspreis festlegen',
  'orvaneOnboarding.page3.appBarTitle': 'Visuelle Übereinstimmungen',
  'orvaneOnboarding.page3.selling.title': 'Verkaufspreis',
  'orvaneOnboarding.page3.selling.subtitle':
    'Legen Sie den Preis fest, zu dem Sie verkaufen möchten (für andere im Entdecken-Feed sichtbar).',
  'orvaneOnboarding.page3.selling.setPrice': 'Preis festlegen',
  'orvaneOnboarding.page4.title': 'Mit Sammlern vernetzen',
  'orvaneOnboarding.page4.description': 'Funde anderer entdecken und eigene teilen',
  'orvaneOnboarding.page4.appBarTitle': 'Entdecken',
  'orvaneOnboarding.page4.content.k20min': 'vor 20 Min',
  'orvaneOnboarding.page4.content.k1h': 'vor 1 Std',
  'orvaneOnboarding.page4.firstTitle': 'Eine frühe George III Serpentinen-Kommode aus Mahagoni',
  'orvaneOnboarding.page4.secondTitle': 'Antikes Kamera-Nachtlicht im Steampunk-Stil',
  'orvaneOnboarding.page4.action.share': 'Teilen',
  'orvaneOnboarding.page4.action.contact': 'Kontakt',
  'orvaneOnboarding.page4.visible.title': 'Sichtbar',
  'orvaneOnboarding.page4.visible.everyone': 'Alle',
  'orvaneOnboarding.page4.visible.only': 'Nur ich',
  'orvaneOnboarding.page5.title': 'Präsentieren Sie Ihre Sammlung',
  'orvaneOnboarding.page5.description': 'Erstellen Sie Weblinks oder PDFs mit Ihren Antiquitäten',
  'orvaneOnboarding.page5.pdf.title': "Tiffany 'Wisteria' Tischlampe",
  'orvaneOnboarding.page5.pdf.price': 'Preis',
  'orvaneOnboarding.page5.pdf.origin': 'Herkunft',
  'orvaneOnboarding.page5.pdf.marker': 'Hersteller',
  'orvaneOnboarding.page5.pdf.time': 'Zeitraum',
  'orvaneOnboarding.page5.pdf.history': 'Geschichte',
  'orvaneOnboarding.page5.pdf.link': 'Link',

  // topCollectors
  'topCollectors.screen.title': '🏆 Top-Sammler',
  'topCollectors.screen.scansCount': textWithParams(
    'topCollectors.screen.scansCount',
    ['count'],
    ({ count }: { count: number }) => `Veröffentlicht: ${count}`,
  ),
  'topCollectors.widget.title': 'Top-Sammler',
  'topCollectors.widget.seeAll': 'Alle anzeigen',

  // authorization
  'authorization.menuButton.title': 'Konto',
  'authorization.menuButton.unauthorizedSubtitle':
    'Erstellen Sie ein kostenloses Konto, um Ihre Antiquitäten zu schützen.',
  'authorization.signUpScreen.title': 'Schützen Sie Ihre Antiquitäten mit einem Konto',
  'authorization.signUpScreen.description':
    'Ihre Funde bleiben bei Ihnen, auch wenn Sie Ihr Telefon wechseln oder verlieren.',
  'authorization.signUpScreen.apple': 'Mit Apple fortfahren',
  'authorization.signUpScreen.google': 'Mit Google fortfahren',
  'authorization.signUpScreen.email': 'Mit E-Mail fortfahren',
  'authorization.signUpScreen.tcpp': richText(
    'authorization.signUpScreen.tcpp',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      plainSpan('Durch Fortfahren stimmen Sie den\n'),
      privacy('Datenschutzrichtlinien'),
      plainSpan(' und '),
      terms('Nutzungsbedingungen'),
      plainSpan(' zu'),
    ],
  ),
  'authorization.signUpScreen.logIn': richText(
    'authorization.signUpScreen.logIn',
    ['logIn'],
    ({ logIn }: { logIn: SpanBuilder }) => [plainSpan('Haben Sie ein Konto? '), logIn('Anmelden')],
  ),
  'authorization.accountNotFound.title': 'Konto nicht gefunden',
  'authorization.accountNotFound.description':
    'Wir konnten kein Konto mit diesen Anmeldedaten finden. Möchten Sie ein neues Konto erstellen?',
  'authorization.accountNotFound.createButton': 'Konto erstellen',
  'authorization.alreadyLogIn.title': 'Sie haben bereits ein Konto. Möchten Sie sich anmelden?',
  'authorization.alreadyLogIn.description':
    'Die Scans, die Sie abgemeldet gemacht haben, werden nicht in Ihrem Konto gespeichert.',
  'authorization.alreadyLogIn.action': 'Ja, anmelden',
  'authorization.changeAccountModal.title': 'Möchten Sie das Konto wechseln?',
  'authorization.changeAccountModal.description':
    'Sie können sich bei einem bestehenden Konto anmelden oder ein neues erstellen.',
  'authorization.changeAccountModal.action': 'Konto wechseln',
  'authorization.deleteAccountModal.title': 'Möchten Sie Ihr Konto löschen?',
  'authorization.deleteAccountModal.description':
    'Alle Ihre Antiquitäten, Scan-Ergebnisse und Sammlungen werden dauerhaft gelöscht.',
  'authorization.deleteAccountModal.action': 'Mein Konto löschen',

  // accountScreen
  'accountScreen.title': 'Konto',
  'accountScreen.emailTitle': 'Sie sind angemeldet als ',
  'accountScreen.subtitle':
    'Sie können Orvane jetzt auf allen Ihren Geräten mit diesem Konto verwenden. Ihre Artikel sind sicher gespeichert.',
  'accountScreen.actions.changeAccount': 'Konto wechseln',
  'accountScreen.actions.delete': 'Mein Konto löschen',

  // emptySearchFeedResult
  'emptySearchFeedResult.title': 'Keine Beiträge gefunden',
  'emptySearchFeedResult.description': 'Versuchen Sie es mit einer anderen Suche.',

  // emptySearchCollectionsResult
  'emptySearchCollectionsResult.title': 'Keine Sammlungen gefunden',
  'emptySearchCollectionsResult.description':
    'Versuchen Sie es mit einer anderen Suche oder erstellen Sie eine neue Sammlung.',

  // emptySearchItemsResult
  'emptySearchItemsResult.title': 'Keine Artikel gefunden',
  'emptySearchItemsResult.description': 'Versuchen Sie es mit einer anderen Suche.',

  // selectedItemsDialog
  'selectedItemsDialog.title': 'Ausgewählt',

  // whatsNew
  'whatsNew.title': textWithParams(
    'whatsNew.title',
    ['version'],
    ({ version }: { version: string }) => `Version ${version} Jetzt verfügbar`,
  ),
  'whatsNew.subtitle': 'Was ist neu',

  // ebayLink
  'ebayLink.title': 'Fügen Sie Ihren eBay-Listing-Link hinzu, damit andere diesen Artikel auf eBay ansehen können.',
  'ebayLink.actions.add': 'Link hinzufügen zu',
  'ebayLink.actions.edit': 'Link bearbeiten zu',
  'ebayLink.actions.view': 'Anzeigen auf',
  'ebayLink.modal.title': 'Mit eBay verknüpfen',
  'ebayLink.modal.description': 'Fügen Sie Ihren eBay-Listing-Link hinzu.',
  'ebayLink.modal.hint': 'https://www.ebay.com/itm/your_item',
  'ebayLink.modal.invalidUrlError': 'Ungültige URL',
  'ebayLink.help.title': 'Mit eBay verknüpfen',
  'ebayLink.help.description':
    'Fügen Sie Ihren eBay-Listing-Link zu jedem Artikel-Beitrag hinzu. Ihr Beitrag zeigt einen "Auf eBay anzeigen"-Button im Erkunden-Bereich, damit andere das Listing sofort öffnen können.\n\nEin schneller Weg, um Ihre Funde zu teilen, zu bewerben und zu verkaufen.',
  'ebayLink.help.action': 'Link hinzufügen',

  // selectAccountScreen
  'selectAccountScreen.title': 'Mit einem Konto fortfahren',
  'selectAccountScreen.description': 'Melden Sie sich bei einem bestehenden Konto an oder erstellen Sie ein neues.',
  'selectAccountScreen.action': 'Neues Konto erstellen',

  // deletedAccountScreen
  'deletedAccountScreen.title': 'Konto gelöscht',
  'deletedAccountScreen.description':
    'Ihr Konto wurde offenbar entfernt. Erstellen Sie ein neues, um fortzufahren, oder wenden Sie sich an den Support.',
  'deletedAccountScreen.action': 'Support kontaktieren',
};

/** The German text tree, loaded on demand as a unit of its own. */
export class TranslationsDe extends Translations {
  /**
   * Takes no arguments, so a caller can't pair the German table with another locale: whoever loads
   * this module just constructs the class, and both values are fixed here.
   */
  constructor() {
    // The locale here and the 'de' passed to each `pluralText` entry are separate values, so
    // changing one does not change the other; they have to name the same language, or plural forms
    // would be chosen by different rules than the texts were written for. `textsDe` is passed by
    // reference, so all instances are given the same table object, and its entries should be
    // treated as read-only.
    super({ locale: AppLocale.de, texts: textsDe });
  }
}
