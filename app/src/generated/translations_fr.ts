/*
 * Builds the French text table once, when the module is first evaluated, and wraps it in a class
 * that other code can instantiate. The table is flat: a dotted key leads either to a plain string
 * or to the result of a helper call for texts with parameters, plural forms or styled spans. A
 * helper call gets its own key again, the argument names, and a callback that takes those names as
 * one object, so a renamed key or argument has to change in each of these places. For example, the
 * callback under 'general.timePastLabel.d' turns n = 3 into "il y a 3j". The class adds no members
 * beyond its constructor, so whatever callers do with the texts goes through the base class.
 */
import { pluralText, richText, textWithParams } from '@/i18n/text_functions';
import { plainSpan, type SpanBuilder } from '@/i18n/text_span';
import { AppLocale } from './app_locale';
import type { TextTable } from './texts_en';
import { Translations } from './translations';

// Every French text of the app: one entry per key of the text tree, in tree order. The table has
// the type of the whole English table, so a key left out is a type error and no French screen
// falls back to English. Texts are exact, down to straight quotes, edge blanks and emoji variation
// selectors; `**` marks a bold run in the article lists and the help bullets.
const textsFr: TextTable = {
  // migration
  'migration.modal.title': 'Protégez vos antiquités',
  'migration.modal.description':
    'Synchronisez Orvane avec votre compte Apple pour garder toutes vos données en sécurité, même si vous changez ou perdez votre téléphone.',
  'migration.modal.primaryButton': 'Synchroniser maintenant',
  'migration.modal.secondaryButton': 'Peut-être plus tard',
  'migration.progress.appbarTitle': 'Synchroniser les données',
  'migration.progress.title': 'Synchronisation en cours…',
  'migration.progress.subtitle': 'Veuillez garder cet écran ouvert.',
  'migration.progress.description':
    "Ne changez pas d'application ou n'éteignez pas votre écran jusqu'à ce que la synchronisation soit terminée. ",
  'migration.progress.error': 'La synchronisation a rencontré une erreur',
  'migration.progress.hide.title':
    "Votre collection est volumineuse, la synchronisation peut donc prendre un peu plus de temps. Vous pouvez continuer à utiliser Orvane pendant qu'elle se poursuit en arrière-plan.",
  'migration.progress.hide.action': "Retour à l'accueil",
  'migration.success.title': 'Comptes synchronisés',
  'migration.success.description':
    'Votre compte Orvane est maintenant synchronisé en toute sécurité avec votre compte Apple.',

  // general
  'general.actions.copied': textWithParams(
    'general.actions.copied',
    ['name'],
    ({ name }: { name: string }) => `${name} copié`,
  ),
  'general.actions.showAll': 'Afficher tout',
  'general.actions.search': 'Rechercher',
  'general.actions.loading': 'Chargement',
  'general.actions.tryAgain': 'Réessayer',
  'general.actions.notNow': 'Pas maintenant',
  'general.actions.ok': 'OK',
  'general.actions.continueAction': 'Continuer',
  'general.actions.retry': 'Réessayer',
  'general.actions.seeAll': 'Voir tout',
  'general.actions.apply': 'Appliquer',
  'general.actions.collect': 'Collectionner',
  'general.actions.refine': 'Affiner',
  'general.actions.showLess': 'Afficher moins',
  'general.actions.listen': 'Écouter',
  'general.actions.editPhoto': 'Modifier la photo',
  'general.actions.save': 'Enregistrer',
  'general.actions.cancel': 'Annuler',
  'general.actions.share': 'Partager',
  'general.actions.remove': 'Supprimer',
  'general.actions.submit': 'Soumettre',
  'general.actions.following': 'Suivi',
  'general.actions.follow': 'Suivre',
  'general.actions.unfollow': 'Ne plus suivre',
  'general.actions.close': 'Fermer',
  'general.unfollowDialog.title': 'Ne plus suivre le collectionneur ?',
  'general.unfollowDialog.message': "Ses publications n'apparaîtront plus dans votre fil Suivi.",
  'general.unfollowDialog.unfollowButton': 'Ne plus suivre',
  'general.unfollowDialog.cancelButton': 'Annuler',
  'general.units.mm': 'mm',
  'general.units.gramm': 'g',
  'general.unknownLabel': 'Inconnu',
  'general.anonymousLabel': 'Anonyme',
  'general.timePastLabel.s': textWithParams('general.timePastLabel.s', ['n'], ({ n }: { n: number }) => `il y a ${n}s`),
  'general.timePastLabel.m': textWithParams('general.timePastLabel.m', ['n'], ({ n }: { n: number }) => `il y a ${n}m`),
  'general.timePastLabel.h': textWithParams('general.timePastLabel.h', ['n'], ({ n }: { n: number }) => `il y a ${n}h`),
  'general.timePastLabel.d': textWithParams('general.timePastLabel.d', ['n'], ({ n }: { n: number }) => `il y a ${n}j`),
  'general.theme.name.system': 'Système',
  'general.theme.name.light': 'Clair',
  'general.theme.name.dark': 'Sombre',
  'general.currency.name.usd': 'Dollar Américain',
  'general.currency.name.eur': 'Euro',
  'general.currency.name.gbp': 'Livre Sterling',
  'general.contactType.email': 'Email',
  'general.contactType.instagram': 'Instagram',
  'general.contactType.whatsapp': 'WhatsApp',
  'general.contactType.facebook': 'Facebook',
  'general.contactType.phone': 'Téléphone',
  'general.contactHint.email': '',
  'general.contactHint.instagram': "nom d'utilisateur",
  'general.contactHint.whatsapp': 'ajouter le numéro WhatsApp',
  'general.contactHint.facebook': "nom d'utilisateur",
  'general.contactHint.phone': 'ajouter le numéro de téléphone',
  'general.itemsValueLabel': pluralText('general.itemsValueLabel', ['n'], 'fr', ({ n }: { n: number }) => ({
    one: `${n} article`,
    other: `${n} articles`,
  })),
  'general.collectionsValueLabel': pluralText('general.collectionsValueLabel', ['n'], 'fr', ({ n }: { n: number }) => ({
    one: `${n} collection`,
    other: `${n} collections`,
  })),
  'general.itemsLabel': pluralText('general.itemsLabel', ['n'], 'fr', (_args: { n: number }) => ({
    one: `Article`,
    other: `Articles`,
  })),
  'general.totalLabel': 'Total',
  'general.cancelButton': 'Annuler',
  'general.doneButton': 'Terminé',
  'general.selectItemsButton': 'Sélectionner des articles',
  'general.selectedItemsLabel': textWithParams(
    'general.selectedItemsLabel',
    ['n'],
    ({ n }: { n: number }) => `Sélectionné (${n})`,
  ),
  'general.noItemsSelectedMessage': 'Aucun article sélectionné',
  'general.filterCategory.name.furniture': 'Meubles',
  'general.filterCategory.name.decorArt': 'Art Décoratif',
  'general.filterCategory.name.jewelry': 'Bijoux',
  'general.filterCategory.name.watches': 'Montres',
  'general.filterCategory.name.coins': 'Pièces',
  'general.filterCategory.name.stamps': 'Timbres',
  'general.filterCategory.name.ceramicsAndPorcelain': 'Céramique et Porcelaine',
  'general.filterCategory.name.glassware': 'Verrerie',
  'general.filterCategory.name.silverAndMetalware': 'Argenterie et Métaux',
  'general.filterCategory.name.books': 'Livres',
  'general.filterCategory.name.toys': 'Jouets',
  'general.filterCategory.name.vintage': 'Vintage',
  'general.filterCategory.name.fashion': 'Mode',
  'general.filterCategory.name.tools': 'Outils',
  'general.filterCategory.name.other': 'Autre',

  // publicProfileScreen
  'publicProfileScreen.listTitle': 'Publié',
  'publicProfileScreen.noItems': 'Aucun article pour le moment',
  'publicProfileScreen.contactButton': 'Contact',
  'publicProfileScreen.emptyPosts.title': 'Aucune publication pour le moment',
  'publicProfileScreen.emptyPosts.description':
    "Suivez ce collectionneur pour voir ses publications dès qu'il commence à partager.",

  // antiquePdf
  'antiquePdf.sections.price': 'Prix estimé',
  'antiquePdf.sections.sellingPrice': 'Prix de vente',
  'antiquePdf.sections.origin': 'Origine',
  'antiquePdf.sections.maker': 'Fabricant',
  'antiquePdf.sections.time': 'Période',
  'antiquePdf.sections.history': 'Histoire',

  // manageGroupScreen
  'manageGroupScreen.actions.goToHistory': 'Historique des photos',
  'manageGroupScreen.actions.addAntiques': 'Ajouter des antiquités',
  'manageGroupScreen.actions.addItem': 'Ajouter un article',
  'manageGroupScreen.actions.takePhoto': 'Prendre une photo',
  'manageGroupScreen.actions.rename': 'Renommer',
  'manageGroupScreen.actions.delete': 'Supprimer',
  'manageGroupScreen.empty.title': 'Aucun élément pour le moment',
  'manageGroupScreen.empty.description':
    'Prenez une photo ou utilisez votre historique des photos pour ajouter des antiquités à votre collection.',
  'manageGroupScreen.stats.averagePrice': 'Valeur Estimée de la Collection',
  'manageGroupScreen.stats.averagePriceTooltip':
    'Valeur approximative basée sur les prix moyens du marché des articles.',

  // selectItemsScreen
  'selectItemsScreen.title': 'Ajouter des antiquités',
  'selectItemsScreen.action': textWithParams(
    'selectItemsScreen.action',
    ['n'],
    ({ n }: { n: number }) => `Ajouter des antiquités (${n})`,
  ),

  // feedScreen
  'feedScreen.title': 'Explorer',
  'feedScreen.searchFeed.hint': 'Rechercher des articles',
  'feedScreen.actions.share': 'Partager',
  'feedScreen.actions.contact': 'Contacter',
  'feedScreen.noPostsFound.title': 'Aucune publication trouvée',
  'feedScreen.noPostsFound.description': 'Essayez de modifier les filtres.',
  'feedScreen.noPosts.title': 'Aucune publication pour le moment',
  'feedScreen.noPosts.description': 'Commencez à suivre des collectionneurs pour voir leurs trouvailles ici.',
  'feedScreen.filterSheet.title': 'Filtres',
  'feedScreen.filterSheet.onlyPriced': 'Afficher uniquement les articles avec un prix',
  'feedScreen.filterSheet.category': 'Catégorie',
  'feedScreen.filterSheet.clearAll': 'Tout effacer',
  'feedScreen.filterSheet.apply': 'Appliquer',
  'feedScreen.tabs.all': 'Tout',
  'feedScreen.tabs.following': 'Suivi',
  'feedScreen.tabs.top': 'Top',
  'feedScreen.emptyFollowing.noPosts.title': 'Aucune publication pour le moment',
  'feedScreen.emptyFollowing.noPosts.description':
    'Suivez davantage de collectionneurs pour voir leurs trouvailles ici.',
  'feedScreen.emptyFollowing.noFollowings.title': 'Aucune publication pour le moment',
  'feedScreen.emptyFollowing.noFollowings.description':
    'Commencez à suivre des collectionneurs pour voir leurs trouvailles ici.',

  // feedHelpScreen
  'feedHelpScreen.title': 'Explorer davantage',
  'feedHelpScreen.description':
    'Bienvenue dans Explorer — votre espace pour présenter vos antiquités, échanger avec des collectionneurs et découvrir de nouvelles opportunités.',
  'feedHelpScreen.bullets.0': 'Scannez votre antiquité avec Orvane.',
  'feedHelpScreen.bullets.1': 'Activez le statut **Publié** pour la partager dans le fil Explorer.',
  'feedHelpScreen.bullets.2':
    'Votre article, avec vos informations de contact, devient **visible** aux autres membres de Orvane.',
  'feedHelpScreen.bullets.3':
    'Les collectionneurs intéressés peuvent vous **contacter** directement pour discuter, échanger des connaissances ou faire des offres.',
  'feedHelpScreen.cards.0': 'Partager vos trouvailles',
  'feedHelpScreen.cards.1': 'Échanger',
  'feedHelpScreen.cards.2': 'Conclure des affaires',

  // splashScreen
  'splashScreen.loading': 'Chargement...',

  // onboarding
  'onboarding.continueButton': 'Continuer',

  // onboardingAntique
  'onboardingAntique.page1.title': 'Commencez votre Chasse au Trésor',
  'onboardingAntique.page1.description': 'Découvrez des joyaux cachés et des antiquités inestimables',
  'onboardingAntique.page1.item1': 'Collier de Ruzavavid Zoruvu',
  'onboardingAntique.page1.item2': 'Seau de porcelaine Ming',
  'onboardingAntique.page1.item3': 'Deux magnolias sur velours bleu de Zuzez',
  'onboardingAntique.page1.boughtTitle': 'Acheté:',
  'onboardingAntique.page1.worthTitle': 'Valeur:',
  'onboardingAntique.page2.title': "Identifiez n'importe quelle antiquité",
  'onboardingAntique.page2.description': 'Prenez simplement une photo de votre objet vintage',
  'onboardingAntique.page3.title': 'Apprenez son histoire et sa valeur',
  'onboardingAntique.page3.description': "Découvrez l'origine, l'histoire et le prix du marché",
  'onboardingAntique.page3.about.title': 'À propos',
  'onboardingAntique.page3.about.content': "C'est une lampe de table 'Wisteria' de Tiffany",
  'onboardingAntique.page3.price.title': 'Prix estimé',
  'onboardingAntique.page3.price.content': 'Gamme de prix',
  'onboardingAntique.page3.price.value': '$5,000 - $60,000',
  'onboardingAntique.page3.visualMatches.title': 'Correspondances visuelles',
  'onboardingAntique.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item1.description': 'Articles de maison Palmeto Groupes japonais qui sont',
  'onboardingAntique.page3.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page3.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page3.visualMatches.item2.description': 'Articles de maison Palmeto Groupes japonais qui sont',
  'onboardingAntique.page3.visualMatches.item2.price': '$21,450',
  'onboardingAntique.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item3.description': 'Articles de maison Palmeto Groupes japonais qui sont',
  'onboardingAntique.page3.visualMatches.item3.price': '$50',
  'onboardingAntique.page3.history.title': 'Histoire',
  'onboardingAntique.page3.history.content':
    "La lampe de table 'Wisteria' de Tiffany est l'un des plus recherchés créés par Tiffany Studios au début du 20ème siècle...",
  'onboardingAntique.page3.actions.showAll': 'Afficher tout',
  'onboardingAntique.page3.actions.listen': 'Écouter',
  'onboardingAntique.page4.title': 'Trouvez des objets similaires',
  'onboardingAntique.page4.description': 'Découvrez des correspondances visuelles et comparez les prix',
  'onboardingAntique.page4.price.content': 'Gamme de prix',
  'onboardingAntique.page4.price.value': '$5,000 - $60,000',
  'onboardingAntique.page4.visualMatches.title': 'Correspondances visuelles',
  'onboardingAntique.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item1.description':
    '24" Bordure Wisteria, lampe Tiffany, lampadaire, lampe en vitrail, Tiffany Studios, lampe Pivoine, lampe de bureau, intérieur',
  'onboardingAntique.page4.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page4.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item2.description':
    'Lampe mosaïque, lampe en vitrail, lampe Tiffany, décoration intérieure, lampe au design classique, verre sur mesure, lampe, lampe de table, lampe de bureau, lampe Paon',
  'onboardingAntique.page4.visualMatches.item2.price': '$16,230',
  'onboardingAntique.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item3.description': 'Articles de maison Palmeto Groupes japonais qui sont',
  'onboardingAntique.page4.visualMatches.item3.price': '$13,745',
  'onboardingAntique.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item4.description':
    '24" Lampadaire Tiffany à bordure Wisteria, design en vitrail, style Pivoine, parfait pour les intérieurs de bureau',
  'onboardingAntique.page4.visualMatches.item4.price': '$11,200',
  'onboardingAntique.page4.visualMatches.item5.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item5.description': '',
  'onboardingAntique.page4.visualMatches.item5.price': '$14,500',
  'onboardingAntique.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item6.description': '',
  'onboardingAntique.page4.visualMatches.item6.price': '$12,900',

  // onboardingStamps
  'onboardingStamps.page1.title': 'Découvrez les histoires des timbres',
  'onboardingStamps.page1.description': "Découvrez l'histoire derrière chaque timbre",
  'onboardingStamps.page2.title': "Identifiez n'importe quel timbre",
  'onboardingStamps.page2.description': "Prenez une photo - nous reconnaîtrons le pays et l'année",
  'onboardingStamps.page3.title': 'Découvrez son histoire et sa valeur',
  'onboardingStamps.page3.description': "Découvrez l'origine, l'histoire et le prix du marché",
  'onboardingStamps.page3.about.title': 'À propos',
  'onboardingStamps.page3.about.content': "Timbre chinois 'Année du Singe'",
  'onboardingStamps.page3.price.title': 'Prix estimé',
  'onboardingStamps.page3.price.content': 'Fourchette de prix',
  'onboardingStamps.page3.price.value': '1 500 $ - 3 000 $',
  'onboardingStamps.page3.visualMatches.title': 'Correspondances visuelles',
  'onboardingStamps.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item1.description': 'Articles ménagers japonais Palmeto de groupes',
  'onboardingStamps.page3.visualMatches.item1.price': '1 200 $',
  'onboardingStamps.page3.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page3.visualMatches.item2.description': 'Articles ménagers japonais Palmeto de groupes',
  'onboardingStamps.page3.visualMatches.item2.price': '2 050 $',
  'onboardingStamps.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item3.description': 'Articles ménagers japonais Palmeto de groupes',
  'onboardingStamps.page3.visualMatches.item3.price': '50 $',
  'onboardingStamps.page3.history.title': 'Histoire',
  'onboardingStamps.page3.history.content':
    "Voici le célèbre timbre 'Année du Singe' émis par la Chine en 1980 dans la série T46 du Nouvel An lunaire. Il représente un...",
  'onboardingStamps.page3.actions.showAll': 'Afficher tout',
  'onboardingStamps.page3.actions.listen': 'Écouter',
  'onboardingStamps.page4.title': 'Trouvez des timbres similaires',
  'onboardingStamps.page4.description': 'Découvrez des correspondances visuelles et comparez les valeurs',
  'onboardingStamps.page4.price.title': 'Prix estimé',
  'onboardingStamps.page4.price.content': 'Fourchette de prix',
  'onboardingStamps.page4.price.value': '1 500 $ - 3 000 $',
  'onboardingStamps.page4.visualMatches.title': 'Correspondances visuelles',
  'onboardingStamps.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item1.description':
    'Chine. MNH Yvert 2316. 1980. 8 cts rouge, noir et or. MAGNIFIQUE ET RARE.',
  'onboardingStamps.page4.visualMatches.item1.price': '1 200 $',
  'onboardingStamps.page4.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page4.visualMatches.item2.description':
    'Chine Année du Singe T46 (1-1) 1980 8 Fen timbre de Chine lettre épingle',
  'onboardingStamps.page4.visualMatches.item2.price': '2 050 $',
  'onboardingStamps.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item3.description': 'Articles ménagers japonais Palmeto de groupes',
  'onboardingStamps.page4.visualMatches.item3.price': '1 505 $',
  'onboardingStamps.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item4.description': 'Articles ménagers japonais Palmeto de groupes',
  'onboardingStamps.page4.visualMatches.item4.price': '11 200 $',
  'onboardingStamps.page4.visualMatches.item5.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item5.description': '',
  'onboardingStamps.page4.visualMatches.item5.price': '14 500 $',
  'onboardingStamps.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item6.description': '',
  'onboardingStamps.page4.visualMatches.item6.price': '12 900 $',

  // homeScreen
  'homeScreen.title': 'Scanner & explorer',
  'homeScreen.titleAntique': 'Photographier & explorer',
  'homeScreen.titleStamps': 'Photographier & explorer',
  'homeScreen.subtitlesAntique.first': 'un buste',
  'homeScreen.subtitlesAntique.second': 'un bijou',
  'homeScreen.subtitlesAntique.third': 'un vase',
  'homeScreen.subtitlesAntique.fourth': 'une peinture',
  'homeScreen.subtitlesAntique.sixth': 'un accessoire de maison',
  'homeScreen.subtitlesAntique.seventh': 'un bijou',
  'homeScreen.subtitlesAntique.eighth': 'un tapis',
  'homeScreen.subtitlesAntique.ninth': 'une pièce',
  'homeScreen.subtitlesAntique.tenth': 'un timbre',
  'homeScreen.subtitlesAntique.eleventh': 'un livre',
  'homeScreen.subtitlesAntique.twelfth': 'une poupée',
  'homeScreen.scanButton': 'Prendre une photo',
  'homeScreen.bottomNavigationBar.feed': 'Explorer',
  'homeScreen.bottomNavigationBar.scan': 'Scanner',
  'homeScreen.bottomNavigationBar.collection': 'Collection',
  'homeScreen.bottomNavigationBar.collectionAntique': 'Antiquités',
  'homeScreen.photoSearchHistory.title': 'Déjà reconnus',
  'homeScreen.photoSearchHistory.historyButton': 'Historique',
  'homeScreen.photoSearchHistory.historyButtonAntique': 'Mes antiquités',
  'homeScreen.photoSearchHistory.empty.title': 'Aucun article pour le moment',
  'homeScreen.photoSearchHistory.empty.subtitle':
    'Scannez votre première antiquité pour commencer à créer votre collection.',
  'homeScreen.photoSearchHistory.empty.scanButton': 'Scanner',
  'homeScreen.orvaneWikiCarousel.title': 'Wiki',
  'homeScreen.orvaneWikiCarousel.showAll': 'Tous les articles',

  // editProfileScreen
  'editProfileScreen.title': 'Modifier le profil',
  'editProfileScreen.fileds.name': 'Nom',
  'editProfileScreen.fileds.username': "Nom d'utilisateur",
  'editProfileScreen.fileds.contact': 'Contact',
  'editProfileScreen.fileds.contactDescription':
    'Ajoutez vos coordonnées pour que les collectionneurs puissent vous joindre (ou laissez vide).',
  'editProfileScreen.contactField.errors.invalidEmail': 'Veuillez saisir un email valide',
  'editProfileScreen.contactField.errors.invalidInstagram':
    "Veuillez saisir un nom d'utilisateur ou une URL Instagram valide",
  'editProfileScreen.contactField.errors.invalidWhatsapp': 'Veuillez saisir un numéro WhatsApp valide',
  'editProfileScreen.contactField.errors.invalidFacebook':
    "Veuillez saisir un nom d'utilisateur ou une URL Facebook valide",
  'editProfileScreen.contactField.errors.invalidPhone': 'Veuillez saisir un numéro de téléphone valide',
  'editProfileScreen.removeAvatarModal': 'Voulez-vous supprimer la photo ?',

  // profileScreen
  'profileScreen.title': 'Paramètres',
  'profileScreen.postsLabel': 'Publications',
  'profileScreen.followersLabel': 'Abonnés',
  'profileScreen.followingLabel': 'Suivi',
  'profileScreen.migration.title': 'Synchroniser les données',
  'profileScreen.migration.description':
    'Synchronisez Orvane avec votre compte Apple pour garder vos antiquités en sécurité',
  'profileScreen.email': 'Email',
  'profileScreen.anonymous': 'Utilisateur anonyme',
  'profileScreen.userId': 'ID Utilisateur',
  'profileScreen.linkEmailButton': 'Lier un compte Email',
  'profileScreen.linkEmailTitle': 'Lier votre Compte',
  'profileScreen.linkEmailDescription':
    'Convertissez votre compte anonyme en compte complet en ajoutant votre email et un mot de passe',
  'profileScreen.emailField.label': 'Email',
  'profileScreen.emailField.errors.mandatory': 'Veuillez saisir votre email',
  'profileScreen.passwordField.label': 'Mot de passe',
  'profileScreen.passwordField.errors.mandatory': 'Veuillez saisir votre mot de passe',
  'profileScreen.confirmButton': 'Lier le Compte',
  'profileScreen.successMessage': 'Email lié avec succès',
  'profileScreen.errorMessage': "Échec de la liaison de l'email",
  'profileScreen.supportButton': 'Contacter le support',
  'profileScreen.supportLabels.emailTitle': 'Veuillez laisser votre message au-dessus de cette ligne',
  'profileScreen.appTutorialButton': "Tutoriel de l'app",
  'profileScreen.themeButton': 'Mode sombre',
  'profileScreen.languageButton': 'Langue',
  'profileScreen.currencyButton': 'Devise',
  'profileScreen.privacyAndTerms': richText(
    'profileScreen.privacyAndTerms',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      privacy('Politique de Confidentialité'),
      plainSpan(' et '),
      terms("Conditions d'utilisation"),
    ],
  ),
  'profileScreen.editProfileButton': 'Modifier le profil',
  'profileScreen.trophiesSection.title': 'Trophées',
  'profileScreen.trophiesSection.showAll': 'Tout afficher',
  'profileScreen.trophiesSection.empty.title': 'Trophées',
  'profileScreen.trophiesSection.empty.subtitle': 'Accomplissez des défis pour recevoir et collectionner des trophées',
  'profileScreen.trophiesSection.empty.action': 'Tout afficher',
  'profileScreen.antiqueWikiButton': 'Wiki Antiquités',

  // themeScreen
  'themeScreen.title': 'Mode sombre',
  'themeScreen.modes.system': 'Système',
  'themeScreen.modes.light': 'Désactivé',
  'themeScreen.modes.dark': 'Activé',

  // languageScreen
  'languageScreen.title': 'Langue',
  'languageScreen.saveButton': 'Enregistrer',

  // currencySelectScreen
  'currencySelectScreen.title': 'Devise',
  'currencySelectScreen.saveButton': 'Enregistrer',

  // devScreen
  'devScreen.title': 'Menu Développeur',
  'devScreen.actions.logoutButton': 'Se Déconnecter',
  'devScreen.actions.restoreHasSeenOnboardingButton': 'Restaurer hasSeenOnboarding',
  'devScreen.snacks.hasSeenOnboardingRestored': 'hasSeenOnboarding restauré',
  'devScreen.sections.accountManagement': 'Gestion du compte',
  'devScreen.sections.developerOptions': 'Options Développeur',

  // photoAppBar
  'photoAppBar.infoButton': 'Info',
  'photoAppBar.helpAntiqueModal.title': 'Conseils Photo',
  'photoAppBar.helpAntiqueModal.tips.tip1': 'Trop loin',
  'photoAppBar.helpAntiqueModal.tips.tip2': 'Trop flou',
  'photoAppBar.helpAntiqueModal.tips.tip3': 'Multiple',
  'photoAppBar.helpAntiqueModal.tips.tip4': 'Trop sombre',

  // recognizeLandmarkScreen
  'recognizeLandmarkScreen.listenButton': 'Écouter',
  'recognizeLandmarkScreen.pauseButton': 'Pause',
  'recognizeLandmarkScreen.resumeButton': 'Reprendre',

  // recognizeAntiqueScreen
  'recognizeAntiqueScreen.loading': "Analyse de l'image...",
  'recognizeAntiqueScreen.loadingStub.title': 'VEUILLEZ PATIENTER',
  'recognizeAntiqueScreen.loadingStub.description': "Identification de l'antiquité...",
  'recognizeAntiqueScreen.loadingStub.steps.step1': "Analyse de vos données avec l'IA",
  'recognizeAntiqueScreen.loadingStub.steps.step2': 'Traitement des détails',
  'recognizeAntiqueScreen.loadingStub.steps.step3': 'Recherche de correspondances visuelles',
  'recognizeAntiqueScreen.share.pdf': 'PDF',
  'recognizeAntiqueScreen.share.link': 'Lien',
  'recognizeAntiqueScreen.editField.title': 'Modifier les informations',
  'recognizeAntiqueScreen.editField.description':
    'Ajoutez ou ajustez des détails pour enrichir les informations de cette antiquité.',
  'recognizeAntiqueScreen.editField.snack': textWithParams(
    'recognizeAntiqueScreen.editField.snack',
    ['name'],
    ({ name }: { name: string }) => `Informations de ${name} mises à jour`,
  ),
  'recognizeAntiqueScreen.sellingPrice.title': 'Prix de vente',
  'recognizeAntiqueScreen.sellingPrice.description':
    "Fixez le prix auquel vous aimeriez vendre (visible par les autres dans le fil d'exploration).",
  'recognizeAntiqueScreen.sellingPrice.action.add': 'Définir le prix',
  'recognizeAntiqueScreen.sellingPrice.action.edit': 'Modifier le prix',
  'recognizeAntiqueScreen.addPrice.title': 'Définir le prix',
  'recognizeAntiqueScreen.addPrice.titleEdit': 'Modifier le prix',
  'recognizeAntiqueScreen.addPrice.description':
    'Fixez votre prix de vente. Il est visible lorsque vous partagez ou publiez dans le fil Explorer.',
  'recognizeAntiqueScreen.addPrice.saveButton': 'Définir le prix',
  'recognizeAntiqueScreen.addPrice.removeButton': 'Supprimer',
  'recognizeAntiqueScreen.addPrice.removeModal.title': 'Voulez-vous supprimer le prix de vente ?',
  'recognizeAntiqueScreen.addPrice.removeModal.description':
    "Le prix ne s'affichera plus lorsque vous partagez ou publiez dans le fil Explorer.",
  'recognizeAntiqueScreen.addPrice.removeModal.action': 'Supprimer le prix',
  'recognizeAntiqueScreen.showAllButton': 'Tout afficher',
  'recognizeAntiqueScreen.showLessButton': 'Afficher moins',
  'recognizeAntiqueScreen.publishedTitle': 'Visible',
  'recognizeAntiqueScreen.aboutTitle': 'À propos',
  'recognizeAntiqueScreen.visualMathcesTitle': 'Objets similaires',
  'recognizeAntiqueScreen.priceTitle': 'Prix estimé',
  'recognizeAntiqueScreen.priceDescription':
    "Les estimations sont basées sur des annonces similaires. La valeur réelle dépend de l'état, de la rareté et de la demande.",
  'recognizeAntiqueScreen.makerTitle': 'Fabricant',
  'recognizeAntiqueScreen.historyTitle': 'Histoire',
  'recognizeAntiqueScreen.originTitle': 'Origine',
  'recognizeAntiqueScreen.timePeriodTitle': 'Période',
  'recognizeAntiqueScreen.categorySheet.subtitle': 'Sélectionnez la catégorie de cette antiquité.',
  'recognizeAntiqueScreen.rarity.ultraRare': 'Ultra rare',
  'recognizeAntiqueScreen.rarity.veryRare': 'Très rare',
  'recognizeAntiqueScreen.rarity.rare': 'Rare',
  'recognizeAntiqueScreen.rarity.uncommon': 'Peu commun',
  'recognizeAntiqueScreen.rarity.common': 'Commun',
  'recognizeAntiqueScreen.rarity.veryCommon': 'Très commun',
  'recognizeAntiqueScreen.rarity.legend.veryCommon': 'Très commun',
  'recognizeAntiqueScreen.rarity.legend.ultraRare': 'Ultra rare',
  'recognizeAntiqueScreen.rarity.descriptions.veryCommon': '🌟 Trouvaille assez commune',
  'recognizeAntiqueScreen.rarity.descriptions.common': '📦 Pièce commune',
  'recognizeAntiqueScreen.rarity.descriptions.uncommon': '🔍 Découverte peu commune',
  'recognizeAntiqueScreen.rarity.descriptions.rare': '✨ Trouvaille rare !',
  'recognizeAntiqueScreen.rarity.descriptions.veryRare': '💎 Trésor très rare !',
  'recognizeAntiqueScreen.rarity.descriptions.ultraRare': '💎 Vous avez trouvé un joyau !',
  'recognizeAntiqueScreen.refineButton': 'Affiner le résultat',
  'recognizeAntiqueScreen.refineButtonShort': 'Affiner',
  'recognizeAntiqueScreen.collectionButton.add': 'Collectionner',
  'recognizeAntiqueScreen.collectionButton.move': 'Déplacer vers',
  'recognizeAntiqueScreen.refineConfirmationModal.title': 'Voulez-vous affiner le résultat ?',
  'recognizeAntiqueScreen.refineConfirmationModal.description': 'Vos modifications manuelles seront perdues.',
  'recognizeAntiqueScreen.refineConfirmationModal.action': 'Oui, affiner',
  'recognizeAntiqueScreen.publishSnack.published': 'Votre article est maintenant publié',
  'recognizeAntiqueScreen.publishSnack.unpublished': "Votre article n'est plus publié",
  'recognizeAntiqueScreen.refineModal.title': 'Affiner le résultat',
  'recognizeAntiqueScreen.refineModal.description':
    "Ajoutez des détails ou des commentaires sur l'objet (par exemple son histoire, son origine) pour améliorer la précision.",
  'recognizeAntiqueScreen.refineModal.descriptionStamps':
    'Ajoutez des détails ou des commentaires sur le timbre (par exemple son histoire, son origine) pour améliorer la précision.',
  'recognizeAntiqueScreen.refineModal.saveButton': 'Envoyer',
  'recognizeAntiqueScreen.refineModal.example': richText(
    'recognizeAntiqueScreen.refineModal.example',
    ['example'],
    ({ example }: { example: SpanBuilder }) => [
      example('Exemple'),
      plainSpan(
        ": Héritage familial d'Allemagne, probablement d'avant la Seconde Guerre mondiale. Il y a un petit blason au bas et le mot Meissen.",
      ),
    ],
  ),

  // selectCollectionScreen
  'selectCollectionScreen.title': 'Choisir une collection',
  'selectCollectionScreen.searchHint': 'Rechercher des collections',
  'selectCollectionScreen.currentLabel': 'Collection actuelle',
  'selectCollectionScreen.empty.title': 'Aucune collection pour le moment',
  'selectCollectionScreen.empty.description': 'Organisez facilement vos antiquités en collections.',
  'selectCollectionScreen.empty.item.title': 'Mon Set❤️',
  'selectCollectionScreen.createButton': 'Nouvelle collection',
  'selectCollectionScreen.itemLabel': pluralText(
    'selectCollectionScreen.itemLabel',
    ['n'],
    'fr',
    ({ n }: { n: number }) => ({ zero: `Aucun article`, one: `${n} article`, other: `${n} articles` }),
  ),
  'selectCollectionScreen.snackbar.collectionSelected': pluralText(
    'selectCollectionScreen.snackbar.collectionSelected',
    ['n', 'name'],
    'fr',
    ({ name }: { n: number; name: string }) => ({
      one: `Article déplacé vers ${name}`,
      other: `Articles déplacés vers ${name}`,
    }),
  ),

  // recognizeStampScreen
  'recognizeStampScreen.loadingStub.description': 'Identification du timbre...',
  'recognizeStampScreen.loadingStub.steps.step1': "Analyse de vos données avec l'IA",
  'recognizeStampScreen.loadingStub.steps.step2': 'Traitement des détails du timbre',
  'recognizeStampScreen.loadingStub.steps.step3': 'Recherche de correspondances visuelles',

  // historyScreen
  'historyScreen.title': 'Historique',
  'historyScreen.titleAntique': 'Mes Antiquités',
  'historyScreen.todayLabel': "Aujourd'hui",
  'historyScreen.yesterdayLabel': 'Hier',
  'historyScreen.visibility.public': 'Tout le monde',
  'historyScreen.visibility.private': 'Moi seulement',
  'historyScreen.tabs.collections': 'Collections',
  'historyScreen.tabs.history': 'Historique des scans',
  'historyScreen.newCollection.title': 'Nouvelle\ncollection',
  'historyScreen.manageActions.selectAll': 'Tout sélectionner',
  'historyScreen.manageActions.deselectAll': 'Tout désélectionner',
  'historyScreen.manageButton': 'Gérer',
  'historyScreen.searchCollections.hint': 'Rechercher des collections',
  'historyScreen.searchHistory.hint': 'Rechercher des articles',
  'historyScreen.groups.allLabel': 'Tout',
  'historyScreen.groups.addGroupLabel': 'Créer un set',
  'historyScreen.groups.manageButton': 'Modifier le set',
  'historyScreen.addGroupSheet.titleAdd': 'Nouvelle collection',
  'historyScreen.addGroupSheet.titleAddEdit': 'Modifier la collection',
  'historyScreen.addGroupSheet.description':
    'Saisissez un nom pour votre nouvelle collection. Vous pourrez la renommer plus tard.',
  'historyScreen.addGroupSheet.nameLabel': 'Titre',
  'historyScreen.addGroupSheet.itemsLabel': 'Sélectionner des articles',
  'historyScreen.addGroupSheet.emptyItemsLabel': 'Veuillez sélectionner un ou plusieurs articles',
  'historyScreen.addGroupSheet.duplicateNameError': 'Le nom du groupe existe déjà',
  'historyScreen.addGroupSheet.createButton': 'Enregistrer',
  'historyScreen.addGroupSheet.deleteButton': 'Supprimer',
  'historyScreen.deleteGroupDialog.title': 'Voulez-vous supprimer?',
  'historyScreen.deleteGroupDialog.message':
    'Cette collection sera supprimée. Toutes les antiquités incluses resteront.',
  'historyScreen.deleteGroupDialog.messageItems':
    'Cette collection sera supprimée. Tous les articles inclus resteront.',
  'historyScreen.deleteGroupDialog.deleteButton': 'Supprimer',
  'historyScreen.deleteGroupDialog.cancelButton': 'Annuler',
  'historyScreen.deleteItemFromSetDialog.title': 'Voulez-vous supprimer ?',
  'historyScreen.deleteItemFromSetDialog.message': "Cette antiquité sera définitivement supprimée de l'application.",
  'historyScreen.deleteItemFromSetDialog.messageItems': 'Cet article sera définitivement supprimé de votre collection.',
  'historyScreen.deleteItemFromSetDialog.deleteButton': 'Supprimer',
  'historyScreen.deleteItemFromSetDialog.cancelButton': 'Annuler',
  'historyScreen.deleteItemDialog.title': 'Voulez-vous supprimer?',
  'historyScreen.deleteItemDialog.message': "Cette antiquité sera définitivement supprimée de l'application.",
  'historyScreen.deleteItemDialog.messageStamps': 'Ce timbre sera définitivement supprimé de votre collection.',
  'historyScreen.deleteItemDialog.deleteButton': 'Supprimer',
  'historyScreen.deleteItemDialog.cancelButton': 'Annuler',
  'historyScreen.emptyAntiqueHistory.title': "Aucun article pour l'instant",
  'historyScreen.emptyAntiqueHistory.description':
    'Scannez votre première antiquité pour commencer à créer votre collection.',
  'historyScreen.emptyAntiqueHistory.actionButton': 'Scanner',
  'historyScreen.stats.totalValue': 'Valeur Estimée',
  'historyScreen.stats.totalValueTooltip': 'Valeur approximative basée sur les prix moyens du marché des articles.',

  // cropPhotoScreen
  'cropPhotoScreen.cancelButton': 'Reprendre',
  'cropPhotoScreen.rotateButton': 'Faire pivoter',
  'cropPhotoScreen.resetButton': 'Réinitialiser',
  'cropPhotoScreen.helpButton': 'Aide',

  // criticalUpdateScreen
  'criticalUpdateScreen.updateAvailableLabel': 'NOUVELLE MISE À JOUR DISPONIBLE',
  'criticalUpdateScreen.title': 'Mettez à jour votre application vers la dernière version',
  'criticalUpdateScreen.subtitle': textWithParams(
    'criticalUpdateScreen.subtitle',
    ['appName'],
    ({ appName }: { appName: string }) =>
      `Pour continuer à utiliser ${appName}, et pour recevoir la meilleure expérience possible, vous devez mettre à jour votre app.`,
  ),
  'criticalUpdateScreen.action': 'Mettre à jour maintenant',

  // nonCriticalUpdateAvailableModal
  'nonCriticalUpdateAvailableModal.title': 'Une nouvelle version est disponible',
  'nonCriticalUpdateAvailableModal.description': "Mettez à jour l'app vers la dernière version",
  'nonCriticalUpdateAvailableModal.primaryButton': 'Mettre à jour maintenant',
  'nonCriticalUpdateAvailableModal.secondaryButton': 'Peut-être plus tard',

  // publishAntiqueModal
  'publishAntiqueModal.title': 'Publier votre antiquité ?',
  'publishAntiqueModal.description':
    'Une fois publié, votre article et vos informations de contact apparaîtront dans le fil Explorer pour les autres membres de Orvane.',
  'publishAntiqueModal.primaryButton': 'Publier maintenant',
  'publishAntiqueModal.secondaryButton': 'Peut-être plus tard',

  // publishAndLinkAntiqueModal
  'publishAndLinkAntiqueModal.title': "L'article n'est pas encore publié",
  'publishAndLinkAntiqueModal.description': "Publiez l'article pour le rendre visible aux autres.",
  'publishAndLinkAntiqueModal.primaryButton': 'Publier et partager le lien',
  'publishAndLinkAntiqueModal.secondaryButton': 'Peut-être plus tard',

  // publishAndLinkAntiqueModalWithContact
  'publishAndLinkAntiqueModalWithContact.title': "L'élément n'est pas publié",
  'publishAndLinkAntiqueModalWithContact.description':
    "Publiez l'élément pour le partager. Une fois publié, votre élément et vos informations de contact apparaîtront aussi dans le fil Explorer.",
  'publishAndLinkAntiqueModalWithContact.primaryButton': 'Publier et partager le lien',

  // exceptions
  'exceptions.nickNameUsed.title': "Ce nom d'utilisateur est déjà pris.",
  'exceptions.stampNotFound.title': 'Oups ! Aucun timbre trouvé',
  'exceptions.stampNotFound.description': "Nous n'avons pas pu détecter de timbre sur cette photo. Essayons à nouveau.",
  'exceptions.connection.title': 'Hmm…',
  'exceptions.connection.description':
    'Aucune connexion pour le moment. Réessayons dès que vous serez de nouveau en ligne.',
  'exceptions.unknown.title': "Oups ! Cela n'a pas fonctionné",
  'exceptions.unknown.description': "Quelque chose ne s'est pas passé comme prévu. Veuillez réessayer dans un instant.",

  // cameraScreen
  'cameraScreen.buttons.flash': 'Flash',
  'cameraScreen.buttons.gallery': 'Photos',
  'cameraScreen.hint': 'Placez votre antiquité dans le cadre.',
  'cameraScreen.photoSwitcher.title1': '1 photo',
  'cameraScreen.photoSwitcher.title2': '2 photos',
  'cameraScreen.steps.step1.title': 'Placez votre antiquité dans le cadre.',
  'cameraScreen.steps.step2.title': 'Ajoutez un gros plan de la marque, étiquette ou signature',

  // cameraPermissionModal
  'cameraPermissionModal.title': "Accès à l'appareil photo",
  'cameraPermissionModal.description':
    "Autorisez l'accès à l'appareil photo en touchant Appareil photo dans les réglages de votre appareil.",
  'cameraPermissionModal.primaryButton': 'Paramètres',
  'cameraPermissionModal.secondaryButton': 'Annuler',

  // antiqueArticles
  'antiqueArticles.article1.title': "Guide du débutant pour la collection d'antiquités",
  'antiqueArticles.article1.subtitle': 'Lancez-vous dans le monde des antiquités avec confiance et curiosité.',
  'antiqueArticles.article1.sections.whatIsAntique.title': "Qu'est-ce qu'une antiquité ?",
  'antiqueArticles.article1.sections.whatIsAntique.content': richText(
    'antiqueArticles.article1.sections.whatIsAntique.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Une antiquité est généralement tout objet qui a '),
      bold('au moins 100 ans'),
      plainSpan(
        " — des meubles et outils aux œuvres d'art et bijoux. Mais dans le domaine de la collection, le terme est parfois utilisé de manière plus souple pour inclure également des pièces vintage et rétro.",
      ),
    ],
  ),
  'antiqueArticles.article1.sections.whyCollect.title': 'Pourquoi collectionner des antiquités ?',
  'antiqueArticles.article1.sections.whyCollect.bullets.0':
    '🔎 **Valeur historique** – Chaque objet porte une histoire.',
  'antiqueArticles.article1.sections.whyCollect.bullets.1':
    "💰 **Potentiel d'investissement** – Les trouvailles rares peuvent prendre de la valeur.",
  'antiqueArticles.article1.sections.whyCollect.bullets.2':
    '❤️ **Connexion personnelle** – Beaucoup de collectionneurs commencent avec des pièces héritées ou sentimentales.',
  'antiqueArticles.article1.sections.whyCollect.bullets.3':
    '🌱 **Passe-temps durable** – Préserver et réutiliser le passé est écologique.',
  'antiqueArticles.article1.sections.whatToCollect.title': 'Que collectionner ?',
  'antiqueArticles.article1.sections.whatToCollect.subtitle':
    'Commencez par ce qui vous intéresse. Catégories populaires pour les débutants :',
  'antiqueArticles.article1.sections.whatToCollect.items.0': 'Jouets vintage',
  'antiqueArticles.article1.sections.whatToCollect.items.1': 'Appareils photo anciens',
  'antiqueArticles.article1.sections.whatToCollect.items.2': 'Porcelaine et céramique',
  'antiqueArticles.article1.sections.whatToCollect.items.3': 'Pièces et billets',
  'antiqueArticles.article1.sections.whatToCollect.items.4': 'Bijoux et montres',
  'antiqueArticles.article1.sections.whatToCollect.items.5': 'Art et affiches',
  'antiqueArticles.article1.sections.howToStart.title': 'Comment commencer ?',
  'antiqueArticles.article1.sections.howToStart.bullets.0':
    '**Explorez autour de vous** – Fouillez les greniers, les sous-sols, les marchés aux puces et les friperies.',
  'antiqueArticles.article1.sections.howToStart.bullets.1':
    '**Recherchez des objets** – Utilisez Orvane ou des ressources fiables pour en savoir plus.',
  'antiqueArticles.article1.sections.howToStart.bullets.2':
    '**Rejoignez des communautés de collectionneurs** – Forums en ligne, groupes ou clubs locaux.',
  'antiqueArticles.article1.sections.howToStart.bullets.3':
    '**Commencez petit** – Achetez ce que vous aimez, pas seulement ce qui semble avoir de la valeur.',
  'antiqueArticles.article1.sections.watchOut.title': 'Attention à',
  'antiqueArticles.article1.sections.watchOut.bullets.0':
    "🧪 **Faux et reproductions** – Si un objet semble trop parfait, il n'est peut-être pas ancien.",
  'antiqueArticles.article1.sections.watchOut.bullets.1': '🧼 **Nettoyage excessif** – Peut réduire la valeur.',
  'antiqueArticles.article1.sections.watchOut.bullets.2': "💸 **Surpayer** – Comparez les prix avant d'acheter.",
  'antiqueArticles.article1.sections.conclusion.title': 'Le mot de la fin',
  'antiqueArticles.article1.sections.conclusion.content':
    "Collectionner des antiquités est plus qu'un passe-temps — c'est une façon de renouer avec le passé et d'aider à préserver l'histoire. Avec du temps et de la curiosité, vous développerez bientôt l'œil d'un collectionneur averti.",
  'antiqueArticles.article2.title': 'Comment savoir si votre antiquité a de la valeur',
  'antiqueArticles.article2.subtitle':
    'Vous ne savez pas si votre trouvaille du grenier vaut quelque chose ? Voici comment le découvrir.',
  'antiqueArticles.article2.sections.ageMatters.title': "L'âge compte — mais ne fait pas tout",
  'antiqueArticles.article2.sections.ageMatters.content':
    "Une antiquité est généralement définie comme un objet de plus de 100 ans, mais l'âge seul ne garantit pas une valeur élevée. Une chaise ordinaire du XIXe siècle peut valoir moins qu'une lampe rare du milieu du siècle.",
  'antiqueArticles.article2.sections.conditionIsKey.title': "L'état est essentiel",
  'antiqueArticles.article2.sections.conditionIsKey.subtitle':
    "Les collectionneurs préfèrent les pièces en bon état ou dans leur état d'origine. Ce qui fait baisser la valeur :",
  'antiqueArticles.article2.sections.conditionIsKey.bullets.0': 'Rayures profondes ou fissures',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.1': 'Pièces remplacées',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.2': 'Nettoyage intensif ou nouvelle peinture',
  'antiqueArticles.article2.sections.conditionIsKey.tip':
    'Une certaine usure est normale sur un objet ancien — elle peut même ajouter à son charme.',
  'antiqueArticles.article2.sections.rarityValue.title': 'Rareté = Valeur',
  'antiqueArticles.article2.sections.rarityValue.content':
    "Si seuls quelques exemplaires ont été fabriqués — ou si seuls quelques-uns ont survécu — l'objet pourrait avoir de la valeur.",
  'antiqueArticles.article2.sections.rarityValue.subtitle': 'Posez-vous ces questions :',
  'antiqueArticles.article2.sections.rarityValue.bullets.0': 'Est-ce une **édition limitée** ?',
  'antiqueArticles.article2.sections.rarityValue.bullets.1': 'A-t-il été **produit en masse** ou fait à la main ?',
  'antiqueArticles.article2.sections.rarityValue.bullets.2': "Est-il difficile à trouver aujourd'hui ?",
  'antiqueArticles.article2.sections.makerOrBrand.title': 'Fabricant ou marque',
  'antiqueArticles.article2.sections.makerOrBrand.subtitle':
    'Cherchez les signatures, poinçons, étiquettes ou gravures. Les pièces de fabricants renommés peuvent valoir bien plus. Par exemple :',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.0': 'Une lampe Tiffany contre une non marquée',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.1': 'Une Rolex contre une montre vintage générique',
  'antiqueArticles.article2.sections.makerOrBrand.banner.title':
    "Utilisez la reconnaissance d'image de Orvane pour aider à identifier les marques et les fabricants.",
  'antiqueArticles.article2.sections.makerOrBrand.banner.action': 'Scanner maintenant',
  'antiqueArticles.article2.sections.provenanceStory.title': 'Provenance et histoire',
  'antiqueArticles.article2.sections.provenanceStory.content':
    "Les objets dont l'histoire est documentée ou qui ont un passé intéressant atteignent souvent des prix plus élevés. Une pièce ayant appartenu à une célébrité, ou liée à un événement historique, attire davantage les acheteurs.",
  'antiqueArticles.article2.sections.marketTrends.title': 'Tendances du marché',
  'antiqueArticles.article2.sections.marketTrends.subtitle':
    'Comme la mode, la valeur des antiquités suit les tendances du moment. Par exemple :',
  'antiqueArticles.article2.sections.marketTrends.bullets.0': 'Le design du milieu du siècle est très demandé',
  'antiqueArticles.article2.sections.marketTrends.bullets.1': 'Les pièces Art Déco prennent de la valeur',
  'antiqueArticles.article2.sections.marketTrends.bullets.2':
    "Certains types de jouets et d'objets publicitaires sont toujours recherchés",
  'antiqueArticles.article2.sections.conclusion.title': 'Dernier conseil : demandez un deuxième avis',
  'antiqueArticles.article2.sections.conclusion.subtitle':
    'Les applications comme Orvane sont un excellent premier pas, mais vous pouvez également consulter :',
  'antiqueArticles.article2.sections.conclusion.bullets.0': 'Les antiquaires de votre région',
  'antiqueArticles.article2.sections.conclusion.bullets.1': 'Les maisons de vente aux enchères',
  'antiqueArticles.article2.sections.conclusion.bullets.2': "Les forums en ligne et d'autres collectionneurs",
  'antiqueArticles.article2.sections.conclusion.tip':
    'Prêt à vérifier la valeur de votre objet ? Scannez-le avec Orvane maintenant et découvrez-le !',
  'antiqueArticles.article3.title': 'Nettoyage des antiquités : Que faire et éviter',
  'antiqueArticles.article3.subtitle':
    "Préservez la valeur — pas seulement l'éclat ! Mal nettoyer une antiquité peut détruire ce qu'elle vaut. Voici comment bien faire.",
  'antiqueArticles.article3.sections.whatToDo.title': 'Ce que vous devez faire',
  'antiqueArticles.article3.sections.whatToDo.points.0.title': 'Dépoussiérez régulièrement — en douceur',
  'antiqueArticles.article3.sections.whatToDo.points.0.description':
    "Utilisez une **brosse douce** ou un chiffon en microfibre pour retirer délicatement la poussière. Un dépoussiérage régulier évite les dépôts qui retiennent l'humidité et causent des dégâts.",
  'antiqueArticles.article3.sections.whatToDo.points.0.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.1.title': "Utilisez du savon doux et de l'eau",
  'antiqueArticles.article3.sections.whatToDo.points.1.description':
    "Si nécessaire, utilisez du **liquide vaisselle dilué et de l'eau tiède** — mais uniquement sur des surfaces non poreuses. Faites toujours d'abord un essai sur une petite zone cachée.",
  'antiqueArticles.article3.sections.whatToDo.points.1.alert': '(Rarement !)',
  'antiqueArticles.article3.sections.whatToDo.points.2.title': 'Manipulez avec des gants',
  'antiqueArticles.article3.sections.whatToDo.points.2.description':
    'Les huiles naturelles de votre peau peuvent ternir les métaux ou tacher les tissus délicats. Portez des gants propres en coton ou en nitrile pour manipuler les pièces de valeur.',
  'antiqueArticles.article3.sections.whatToDo.points.2.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.3.title': 'Renseignez-vous avant de nettoyer',
  'antiqueArticles.article3.sections.whatToDo.points.3.description':
    "Vérifiez toujours si la finition, la peinture ou la patine d'un objet fait partie de sa valeur. Dans bien des cas, **l'usure originale ajoute de l'authenticité**.",
  'antiqueArticles.article3.sections.whatToDo.points.3.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.4.title': 'Confiez la restauration à un pro',
  'antiqueArticles.article3.sections.whatToDo.points.4.description':
    "En cas de doute, ou si l'objet est rare, mieux vaut **consulter un conservateur professionnel**. Un nettoyage fait maison peut faire plus de mal que de bien.",
  'antiqueArticles.article3.sections.whatToDo.points.4.alert': '',
  'antiqueArticles.article3.sections.whatToAvoid.title': "Ce qu'il faut éviter",
  'antiqueArticles.article3.sections.whatToAvoid.points.0.title': '❌ Produits chimiques agressifs',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.description':
    "N'utilisez jamais d'eau de Javel, d'ammoniaque, d'alcool ou de nettoyants abrasifs — ils peuvent décaper les finitions, abîmer les surfaces ou ternir la peinture d'origine.",
  'antiqueArticles.article3.sections.whatToAvoid.points.1.title': '❌ Polir les métaux anciens',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.description':
    "Polir l'argent ou le laiton ancien peut faire disparaître sa précieuse patine. Beaucoup de collectionneurs préfèrent l'aspect vieilli !",
  'antiqueArticles.article3.sections.whatToAvoid.points.2.title': '❌ Tremper les objets',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.description':
    "Ne faites pas tremper les antiquités en bois, en papier ou en tissu. L'humidité peut provoquer gonflement, déformation ou moisissures.",
  'antiqueArticles.article3.sections.whatToAvoid.points.3.title': '❌ Outils électriques',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.description':
    'Les brosses métalliques et les ponceuses peuvent sembler un raccourci — mais elles peuvent ruiner des détails délicats en quelques secondes.',
  'antiqueArticles.article3.sections.proTip.title': 'Conseil de pro : parfois, "sale" veut dire précieux',
  'antiqueArticles.article3.sections.proTip.description':
    "Un peu de crasse ou d'oxydation peut prouver l'âge d'un objet. Trop nettoyer risque d'effacer une partie de son histoire — et sa valeur avec.",
  'antiqueArticles.article3.sections.conclusion.title': "En cas de doute, scannez d'abord",
  'antiqueArticles.article3.sections.conclusion.description':
    "Avant de nettoyer quoi que ce soit, scannez-le avec Orvane pour connaître son origine et ses matériaux. Vous saurez ainsi à quoi vous avez affaire — et ce qu'il faut préserver.",
  'antiqueArticles.article4.title': 'Erreurs courantes qui endommagent les antiquités',
  'antiqueArticles.article4.description': 'Préservez le passé — ne le gâchez pas par accident.',
  'antiqueArticles.article4.subtitle':
    'Voici les façons les plus courantes dont on abîme ses antiquités sans le vouloir (et comment les éviter !).',
  'antiqueArticles.article4.sections.overcleaning.title': 'Trop nettoyer ou polir',
  'antiqueArticles.article4.sections.overcleaning.subtitle': "Ce qui brille n'est pas toujours mieux.",
  'antiqueArticles.article4.sections.overcleaning.content':
    "Trop nettoyer ou polir, surtout les métaux, peut faire disparaître la finition ou la patine d'origine d'un objet, qui porte souvent une valeur à la fois historique et financière.",
  'antiqueArticles.article4.sections.overcleaning.tip.title': 'Faites plutôt ceci :',
  'antiqueArticles.article4.sections.overcleaning.tip.content':
    "Dépoussiérez délicatement avec un chiffon doux et laissez les patines et les surfaces vieillies telles quelles, sauf avis contraire d'un professionnel.",
  'antiqueArticles.article4.sections.cleaningProducts.title': 'Utiliser des produits de nettoyage agressifs',
  'antiqueArticles.article4.sections.cleaningProducts.content':
    "Les produits chimiques comme l'eau de Javel, l'ammoniaque ou les sprays à base d'alcool peuvent décolorer, déformer ou fragiliser le bois, le tissu et le métal.",
  'antiqueArticles.article4.sections.cleaningProducts.tip.title': 'Contentez-vous de :',
  'antiqueArticles.article4.sections.cleaningProducts.tip.content':
    "Savon doux, eau lorsque c'est sans risque, et une main prudente — ou, mieux encore, laissez le nettoyage aux experts.",
  'antiqueArticles.article4.sections.storing.title': 'Un mauvais lieu de stockage',
  'antiqueArticles.article4.sections.storing.content':
    "Greniers, sous-sols et garages peuvent sembler pratiques pour ranger, mais l'humidité, les écarts de température et les nuisibles peuvent être désastreux pour les antiquités.",
  'antiqueArticles.article4.sections.storing.tip.title': 'Stockage idéal :',
  'antiqueArticles.article4.sections.storing.tip.content':
    'Des pièces à température contrôlée, avec une humidité stable et sans lumière directe du soleil.',
  'antiqueArticles.article4.sections.improperHandling.title': 'Une mauvaise manipulation',
  'antiqueArticles.article4.sections.improperHandling.content':
    'Saisir des pièces délicates à mains nues ou les déplacer de la mauvaise façon peut entraîner casse, taches ou usure.',
  'antiqueArticles.article4.sections.improperHandling.tip.title': 'Conseil :',
  'antiqueArticles.article4.sections.improperHandling.tip.content':
    'Portez des gants, soutenez les objets par la base plutôt que par les anses, et évitez de toucher les surfaces peintes ou dorées.',
  'antiqueArticles.article4.sections.diy.title': 'Réparations ou restaurations DIY',
  'antiqueArticles.article4.sections.diy.content':
    'Essayer de "réparer" un objet avec de la colle, des clous ou des matériaux modernes peut ruiner son authenticité — et sa valeur.',
  'antiqueArticles.article4.sections.diy.tip.title': 'Conseil PRO :',
  'antiqueArticles.article4.sections.diy.tip.content':
    "Consultez un expert en restauration. Une mauvaise réparation peut faire baisser la valeur estimée d'un objet ou rendre les dégâts irréversibles.",
  'antiqueArticles.article4.sections.bonusTip.title': 'Conseil bonus : En cas de doute, ne touchez pas',
  'antiqueArticles.article4.sections.bonusTip.content':
    "Si vous n'êtes pas sûr qu'un objet puisse être nettoyé, réparé ou déplacé sans risque, n'y touchez pas et scannez-le d'abord avec Orvane. En savoir plus vous aide à protéger ce qui compte.",
  'antiqueArticles.article5.title': 'Trésors cachés : Objets quotidiens qui se sont révélés précieux',
  'antiqueArticles.article5.subtitle':
    'Vous pensez que vos vieilles affaires ne valent rien ? Détrompez-vous. Voici des objets du quotidien devenus de véritables trouvailles.',
  'antiqueArticles.article5.sections.vintageToys.title': 'Jouets et jeux vintage',
  'antiqueArticles.article5.sections.vintageToys.content': richText(
    'antiqueArticles.article5.sections.vintageToys.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Ce jouet poussiéreux des années 70 ou 80 pourrait valoir des centaines — ou des milliers.\n\n🧸 '),
      bold('Exemple :'),
      plainSpan(
        " Un Transformer de 1984 en parfait état s'est vendu plus de 2 000 $.\n\n🎲 Les jeux de société, figurines d'action et même les jouets Happy Meal peuvent avoir une valeur surprenante s'ils sont rares et bien conservés.",
      ),
    ],
  ),
  'antiqueArticles.article5.sections.kitchenware.title': 'Des ustensiles de cuisine pas comme les autres',
  'antiqueArticles.article5.sections.kitchenware.content': richText(
    'antiqueArticles.article5.sections.kitchenware.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Les vieux bols Pyrex, les casseroles en émail et même les bouteilles de soda peuvent être collectionnables.\n\n🥣 ',
      ),
      bold('Exemple :'),
      plainSpan(
        ' Un rare bol Pyrex vintage "Lucky in Love" s\'est vendu plus de 4 000 $.\n\n🍾 Des formes de bouteilles uniques ou des couleurs discontinuées peuvent augmenter la valeur.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.outdatedTech.title': 'Technologie dépassée = trésor moderne',
  'antiqueArticles.article5.sections.outdatedTech.content': richText(
    'antiqueArticles.article5.sections.outdatedTech.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'La technologie rétro est à la mode — pensez aux platines vinyles, machines à écrire et premiers ordinateurs.\n\n📻 ',
      ),
      bold('Exemple :'),
      plainSpan(
        ' Une radio en bakélite en état de marche a atteint 550 $ aux enchères.\n\n💻 Même les vieux produits Apple sont recherchés !',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.oldPrint.title': 'Vieilles impressions, affiches et publicités',
  'antiqueArticles.article5.sections.oldPrint.content': richText(
    'antiqueArticles.article5.sections.oldPrint.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Les affiches de vieux films, concerts et marques peuvent attirer les collectionneurs.\n\n🖼 '),
      bold('Exemple :'),
      plainSpan(
        " Une affiche de cirque des années 1920 s'est vendue 1 200 $.\n\n📜 Les publicités vintage de voyage ou de temps de guerre sont particulièrement prisées en ce moment.",
      ),
    ],
  ),
  'antiqueArticles.article5.sections.fashion.title': 'La mode qui a bien vieilli',
  'antiqueArticles.article5.sections.fashion.content': richText(
    'antiqueArticles.article5.sections.fashion.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Les lunettes de soleil rétro, sacs à main et bijoux fantaisie peuvent valoir bien plus que prévu.\n\n👛 ',
      ),
      bold('Exemple :'),
      plainSpan(
        ' Un sac en lucite des années 1960 a récemment été évalué à 850 $.\n\n👗 Les étiquettes de créateurs sont un plus — mais même les pièces sans nom peuvent avoir du charme et de la valeur.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.conclusion.title': 'Vous pensez avoir un trésor caché ?',
  'antiqueArticles.article5.sections.conclusion.content':
    "Ne le jetez pas tout de suite. Prenez une photo et laissez Orvane vous révéler si votre objet du quotidien est en réalité le rêve d'un collectionneur.",
  'antiqueArticles.article5.sections.banner.title': 'Votre prochain trésor caché est peut-être juste devant vous',
  'antiqueArticles.article5.sections.banner.action': 'Scanner maintenant',
  'antiqueArticles.article6.title': "Qu'est-ce qui se vend pour des milliers ? Points forts récents des enchères",
  'antiqueArticles.article6.subtitle':
    "De vraies antiquités. De l'argent réel. Voici ce pour quoi les collectionneurs ont payé des milliers — tout récemment.",
  'antiqueArticles.article6.sections.tiffanyLamp.title': 'Lampe Tiffany Studios (Début des années 1900)',
  'antiqueArticles.article6.sections.tiffanyLamp.content': richText(
    'antiqueArticles.article6.sections.tiffanyLamp.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        "Célèbres pour leur vitrail, les lampes Tiffany sont parmi les favorites des collectionneurs.\n\nLors d'une vente aux enchères récente, une lampe au motif de libellules a illuminé la salle avec un ",
      ),
      bold('prix final de plus de 18 000 $'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.cocaCola.title': 'Distributeur automatique Coca-Cola des années 1950',
  'antiqueArticles.article6.sections.cocaCola.content': richText(
    'antiqueArticles.article6.sections.cocaCola.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        "Pas seulement une boisson — les machines vintage Coca-Cola sont des objets de collection très prisés.\n\nRestaurée à l'état neuf, une unité rétro s'est vendue pour ",
      ),
      bold('12 500 $'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.artDeco.title': 'Radio Art Déco en bakélite',
  'antiqueArticles.article6.sections.artDeco.content': richText(
    'antiqueArticles.article6.sections.artDeco.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Ces radios colorées et courbes des années 1930-40 sont de plus en plus rares. Un exemple frappant est le Air King "Skyscraper" Modèle 66, conçu en 1933. Avec ses lignes Art Déco audacieuses et son boîtier en bakélite vibrant, cette radio s\'est vendue pour ',
      ),
      bold('plus de 6 000 $ aux enchères'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.pyrexBowl.title': 'Bol à mélanger Pyrex "Lucky in Love"',
  'antiqueArticles.article6.sections.pyrexBowl.content': richText(
    'antiqueArticles.article6.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        "Oui, un bol à mélanger. Cette édition limitée Pyrex de 1959 est l'une des plus rares.\n\nUn collectionneur l'a acquis pour la modique somme de ",
      ),
      bold('4 000 $'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.vintagePoster.title': 'Affiche de film vintage : "King Kong" (1933)',
  'antiqueArticles.article6.sections.vintagePoster.content': richText(
    'antiqueArticles.article6.sections.vintagePoster.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        "Les affiches de films originales, surtout d'avant-guerre, peuvent rapporter une fortune.\n\nUne affiche de King Kong de première édition s'est récemment vendue pour plus de ",
      ),
      bold('9 000 $'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.whatToDo.title': "Qu'ont ces objets en commun ?",
  'antiqueArticles.article6.sections.whatToDo.content':
    "Ils ont commencé comme des objets du quotidien — et sont devenus de l'or pour les collectionneurs.\n\nL'état, la rareté et une belle histoire jouent tous un rôle.",
  'antiqueArticles.article6.sections.conclusion.title': 'Et si vous étiez assis sur un trésor ?',
  'antiqueArticles.article6.sections.conclusion.content':
    'De la radio de grand-mère à une vieille impression de film, Orvane peut aider à découvrir le potentiel de votre trésor.',
  'antiqueArticles.article6.sections.banner.title': 'Scannez maintenant pour savoir ce que votre objet pourrait valoir',
  'antiqueArticles.article6.sections.banner.action': 'Scanner maintenant',
  'antiqueArticles.article7.title': 'Incroyables trouvailles de brocante',
  'antiqueArticles.article7.subtitle': 'Certains sont entrés avec quelques dollars... et sont sortis avec un trésor.',
  'antiqueArticles.article7.sections.imageSticker.bought': 'Acheté',
  'antiqueArticles.article7.sections.imageSticker.sold': 'Vendu',
  'antiqueArticles.article7.sections.artwork.title': "Tableau à 35 $ = Œuvre d'art à 10 millions $",
  'antiqueArticles.article7.sections.artwork.content': richText(
    'antiqueArticles.article7.sections.artwork.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        "Une femme à New York a acheté un tableau poussiéreux pour 35 $ dans une brocante. Il s'est avéré être une œuvre perdue du maître de la Renaissance Dizaruz — ",
      ),
      bold('plus tard vendue aux enchères pour 10 millions $'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.artwork.bought': '35 $',
  'antiqueArticles.article7.sections.artwork.sold': '10 000 000 $',
  'antiqueArticles.article7.sections.watches.title': 'Rolex vintage trouvée dans une boîte de bric-à-brac',
  'antiqueArticles.article7.sections.watches.content': richText(
    'antiqueArticles.article7.sections.watches.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        "Un homme en Angleterre a acheté une boîte d'objets divers pour 25 $.\n\nÀ l'intérieur : une Rolex Submariner des années 1960 en état de marche — ",
      ),
      bold('vendue plus tard pour plus de 30 000 $'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.watches.bought': '25 $',
  'antiqueArticles.article7.sections.watches.sold': '30 000 $',
  'antiqueArticles.article7.sections.pyrexBowl.title': 'Bol Pyrex rare pour 10 $',
  'antiqueArticles.article7.sections.pyrexBowl.content': richText(
    'antiqueArticles.article7.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Un collectionneur a repéré un bol Pyrex fleuri enfoui sous des Tupperware.\n\nIl s\'est avéré être une rare édition "Lucky in Love", et a été rapidement revendu pour ',
      ),
      bold('4 000 $'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.pyrexBowl.bought': '10 $',
  'antiqueArticles.article7.sections.pyrexBowl.sold': '4 000 $',
  'antiqueArticles.article7.sections.poster.title': 'Affiche à 5$ = Succès à 1 500$',
  'antiqueArticles.article7.sections.poster.content': richText(
    'antiqueArticles.article7.sections.poster.content',
    ['bold', 'bold2'],
    ({ bold, bold2 }: { bold: SpanBuilder; bold2: SpanBuilder }) => [
      plainSpan('Un fan de cinéma a trouvé une vieille '),
      bold("affiche de film d'horreur des années 50"),
      plainSpan(
        ' dans une pile à 5$.\n\nOriginale, état parfait — les collectionneurs se sont rués dessus. Valeur finale : ',
      ),
      bold2('1 500$'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.poster.bought': '5 $',
  'antiqueArticles.article7.sections.poster.sold': '1 500 $',
  'antiqueArticles.article7.sections.toyCar.title': "Voiture jouet ancienne d'une valeur de 3 200 $",
  'antiqueArticles.article7.sections.toyCar.content': richText(
    'antiqueArticles.article7.sections.toyCar.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        "Ramassée pour s'amuser, une petite voiture en fer-blanc des années 1930 s'est avérée être un rare modèle japonais.\n\nVendue aux enchères à un collectionneur de jouets pour ",
      ),
      bold('3 200 $'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.toyCar.bought': '12 $',
  'antiqueArticles.article7.sections.toyCar.sold': '3 200 $',
  'antiqueArticles.article7.sections.conclusion.title':
    "La règle de la brocante : si ça a l'air intéressant, ça a peut-être de la valeur",
  'antiqueArticles.article7.sections.conclusion.content':
    'Beaucoup de gens passent devant des objets poussiéreux ou des cartons de "bric-à-brac". Mais c\'est justement là que se cache la magie.\n\nUtilisez Orvane au marché pour scanner les objets sur place, et ne manquez plus jamais un trésor caché.',
  'antiqueArticles.article8.title': 'Top 5 des objets les plus scannés dans Orvane',
  'antiqueArticles.article8.subtitle':
    'Curieux de savoir ce que les autres scannent ? Voici les antiquités que les gens ne se lassent pas de vérifier.',
  'antiqueArticles.article8.sections.figurines.title': 'Figurines en porcelaine',
  'antiqueArticles.article8.sections.figurines.content':
    '🕊️ Danseuses de Dresde ou anges Lladró, les figurines en porcelaine arrivent en tête des scans.\n\nLes collectionneurs recherchent les poinçons rares, les marques de fabricant et les fins détails peints à la main qui peuvent indiquer une valeur importante.',
  'antiqueArticles.article8.sections.figurines.tip.title': 'Pourquoi les gens les scannent :',
  'antiqueArticles.article8.sections.figurines.tip.content':
    'Détails délicats + marques de fabricant parfois cachées = trouvailles passionnantes.',
  'antiqueArticles.article8.sections.cameras.title': 'Appareils photo vintage',
  'antiqueArticles.article8.sections.cameras.content':
    "📷 Les vieux appareils photo — surtout Leica, Kodak et Polaroid — sont extrêmement populaires.\n\nMême les modèles qui ne fonctionnent plus peuvent atteindre des prix impressionnants s'ils sont rares ou historiquement importants.",
  'antiqueArticles.article8.sections.cameras.tip.title': 'Conseil précieux :',
  'antiqueArticles.article8.sections.cameras.tip.content':
    "Vérifiez la marque de l'objectif et les numéros de série — c'est souvent là que se cache la valeur.",
  'antiqueArticles.article8.sections.vases.title': 'Vases Art Déco',
  'antiqueArticles.article8.sections.vases.content':
    '⚱️ Les lignes audacieuses et le glamour des vases Art Déco des années 1920-30 reviennent à la mode.\n\nDu verre tchèque à la poterie américaine, les utilisateurs adorent les scanner pour connaître le fabricant et la valeur estimée.',
  'antiqueArticles.article8.sections.vases.tip.title': 'Fait amusant :',
  'antiqueArticles.article8.sections.vases.tip.content':
    'Un vase Art Déco scanné dans Orvane a été estimé à plus de 400 $ !',
  'antiqueArticles.article8.sections.kitchenware.title': 'Ustensiles de cuisine rétro',
  'antiqueArticles.article8.sections.kitchenware.content':
    "🍽️ Pyrex colorés, vieilles casseroles en émail, ustensiles originaux du milieu du siècle — on adore vérifier ce qui se cache dans la cuisine de grand-mère.\n\nBeaucoup de ces pièces sont aujourd'hui des objets de collection (et terriblement nostalgiques).",
  'antiqueArticles.article8.sections.kitchenware.tip.title': 'Marques les plus recherchées :',
  'antiqueArticles.article8.sections.kitchenware.tip.content': 'Pyrex, Fire-King, Le Creuset.',
  'antiqueArticles.article8.sections.clocks.title': 'Horloges anciennes',
  'antiqueArticles.article8.sections.clocks.content':
    '⏰ Des pendules de cheminée aux pendulettes de voyage en passant par les régulateurs muraux, les garde-temps anciens sont les favoris de Orvane.\n\nLes gens ont hâte de savoir si leur horloge de famille est un modèle courant ou une trouvaille rare.',
  'antiqueArticles.article8.sections.clocks.tip.title': 'Pourquoi on les scanne :',
  'antiqueArticles.article8.sections.clocks.tip.content':
    'Les marques de fabricant, les carillons et les mouvements peuvent ajouter une sérieuse valeur.',
  'antiqueArticles.article8.sections.conclusion.title': 'Rejoignez la chasse',
  'antiqueArticles.article8.sections.conclusion.content':
    "Ces scans populaires le prouvent : les trésors sont déjà entre vos mains — ou dans votre grenier.\n\nLa prochaine fois qu'un objet vous intrigue, ouvrez Orvane et scannez-le. Vous pourriez découvrir quelque chose de précieux !",
  'antiqueArticles.article9.title': 'Une brève histoire des antiquités Art Déco',
  'antiqueArticles.article9.subtitle':
    "L'Art Déco n'est pas qu'un style — c'est l'instantané d'une époque glamour et en pleine mutation. Voici ce qui rend ces antiquités si spéciales.",
  'antiqueArticles.article9.description': 'Audacieux. Élégant. Intemporel.',
  'antiqueArticles.article9.sections.origins.title': "Origines : un style né de l'optimisme",
  'antiqueArticles.article9.sections.origins.content':
    "L'Art Déco est apparu en France dans les années 1910 et a connu une renommée mondiale après l'Exposition internationale des arts décoratifs et industriels modernes de 1925 à Paris. Il reflétait un monde fasciné par le progrès, la modernité et le luxe.\n\nLe style puisait dans le cubisme, l'Égypte ancienne et le design industriel — un mélange fascinant d'ancien et de futuriste.",
  'antiqueArticles.article9.sections.keyFeatures.title': 'Caractéristiques clés des pièces Art Déco',
  'antiqueArticles.article9.sections.keyFeatures.content':
    "Qu'il s'agisse d'une lampe, d'un vase, d'une horloge ou d'une chaise — les objets Art Déco sont faciles à reconnaître :\n\nMême les pièces qui ne fonctionnent plus peuvent atteindre des prix impressionnants si elles sont rares ou historiquement importantes.",
  'antiqueArticles.article9.sections.keyFeatures.cards.0.title': 'Formes géométriques et symétrie',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.content': '',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.title': 'Couleurs audacieuses',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.content': 'pensez rouges profonds, noirs, ors et chrome',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.title': 'Matériaux exotiques',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.content': "comme l'ivoire, la laque et la marqueterie",
  'antiqueArticles.article9.sections.keyFeatures.cards.3.title': 'Élégance épurée',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.content': "avec des touches du style de l'ère industrielle",
  'antiqueArticles.article9.sections.popular.title': 'Antiquités Art Déco populaires',
  'antiqueArticles.article9.sections.popular.subtitle': 'À rechercher :',
  'antiqueArticles.article9.sections.popular.bullets.0': '**Meubles :** Bois élancé et bas avec de riches placages',
  'antiqueArticles.article9.sections.popular.bullets.1':
    '**Horloges :** Designs en chrome et en verre, souvent aux angles vifs',
  'antiqueArticles.article9.sections.popular.bullets.2':
    '**Lampes :** Lampes "gratte-ciel" emblématiques et verre dépoli',
  'antiqueArticles.article9.sections.popular.bullets.3': '**Miroirs :** Cadres en soleil et en éventail',
  'antiqueArticles.article9.sections.popular.bullets.4':
    '**Verrerie :** Pièces gravées et dépolies de créateurs comme Lalique',
  'antiqueArticles.article9.sections.collectors.title': "Pourquoi les collectionneurs aiment l'Art Déco",
  'antiqueArticles.article9.sections.collectors.content':
    "L'Art Déco allie beauté et savoir-faire, ce qui en fait un favori des collectionneurs comme des décorateurs d'intérieur. La demande reste forte, surtout pour les pièces authentiques des années 1920 et 1930 en bon état.",
  'antiqueArticles.article9.sections.collectors.tip.title': 'Bonus :',
  'antiqueArticles.article9.sections.collectors.tip.content':
    'Des pièces comme les radios en bakélite ou les meubles à cocktails se vendent souvent aux enchères pour des centaines — parfois des milliers — de dollars.',
  'antiqueArticles.article9.sections.conclusion.title': "Repérer l'Art Déco avec Orvane",
  'antiqueArticles.article9.sections.conclusion.content':
    'Vous avez trouvé un objet aux formes géométriques audacieuses et au glamour vintage ?',
  'antiqueArticles.article9.sections.banner.title':
    'Scannez-le avec Orvane — ce pourrait être une superbe pièce de collection Art Déco !',
  'antiqueArticles.article9.sections.banner.action': 'Scanner maintenant',
  'antiqueArticles.article10.title': "L'essor du design moderne du milieu du siècle",
  'antiqueArticles.article10.subtitle':
    "Le design moderne du milieu du siècle a changé notre façon de vivre — et de collectionner. Voici comment il est devenu célèbre et ce qui le rend emblématique aujourd'hui.",
  'antiqueArticles.article10.description': 'Lignes épurées. Formes organiques. Décontraction naturelle.',
  'antiqueArticles.article10.sections.whatIsModern.title': "Qu'est-ce que le design moderne du milieu du siècle ?",
  'antiqueArticles.article10.sections.whatIsModern.content':
    "Le Mid-Century Modern (MCM) est un style de design qui s'est épanoui de la fin des années 1940 aux années 1960, surtout dans le mobilier, l'architecture et la décoration intérieure. Il a pris forme après la Seconde Guerre mondiale, lorsque l'on a adopté la simplicité, l'innovation et la fonctionnalité.",
  'antiqueArticles.article10.sections.shySoPopular.title': 'Pourquoi il est devenu si populaire',
  'antiqueArticles.article10.sections.shySoPopular.content':
    "Il était moderne, abordable et parfaitement en phase avec l'état d'esprit de la génération d'après-guerre.",
  'antiqueArticles.article10.sections.shySoPopular.bullets.0':
    'La **production de masse** a rendu les meubles plus abordables et accessibles',
  'antiqueArticles.article10.sections.shySoPopular.bullets.1':
    "L'essor des **maisons de banlieue** a appelé un design moderne et peu encombrant",
  'antiqueArticles.article10.sections.shySoPopular.bullets.2':
    "Les influences du **minimalisme scandinave** et des idéaux du **Bauhaus** ont apporté de l'élégance sans excès",
  'antiqueArticles.article10.sections.hallmarks.title': 'Objets populaires du design du milieu du siècle',
  'antiqueArticles.article10.sections.hallmarks.content':
    "Qu'il s'agisse d'un fauteuil ou d'un buffet, une pièce MCM présente souvent :",
  'antiqueArticles.article10.sections.hallmarks.cards.0.title': 'Des lignes nettes et simples',
  'antiqueArticles.article10.sections.hallmarks.cards.0.content': 'et des formes dépouillées',
  'antiqueArticles.article10.sections.hallmarks.cards.1.title': 'Des pieds fuselés',
  'antiqueArticles.article10.sections.hallmarks.cards.1.content': 'et des meubles qui semblent flotter',
  'antiqueArticles.article10.sections.hallmarks.cards.2.title': 'Du bois naturel',
  'antiqueArticles.article10.sections.hallmarks.cards.2.content': 'comme le teck, le noyer et le chêne',
  'antiqueArticles.article10.sections.hallmarks.cards.3.title': 'Touches de couleur — ',
  'antiqueArticles.article10.sections.hallmarks.cards.3.content': 'moutarde, bleu canard et orange brûlé',
  'antiqueArticles.article10.sections.hallmarks.cards.4.title': 'De nouveaux matériaux',
  'antiqueArticles.article10.sections.hallmarks.cards.4.content':
    'comme le plastique, la fibre de verre et le contreplaqué',
  'antiqueArticles.article10.sections.whatToLook.title': 'Que rechercher dans les antiquités MCM',
  'antiqueArticles.article10.sections.whatToLook.subtitle': 'Les pièces du milieu du siècle à surveiller :',
  'antiqueArticles.article10.sections.whatToLook.bullets.0':
    "**Chaises :** Pensez à la Lounge Chair d'Eames ou à l'Egg Chair",
  'antiqueArticles.article10.sections.whatToLook.bullets.1': '**Buffets et tables basses** aux pieds inclinés',
  'antiqueArticles.article10.sections.whatToLook.bullets.2':
    '**Horloges et radios vintage** en plastique moulé ou en métal',
  'antiqueArticles.article10.sections.whatToLook.bullets.3': '**Éclairage :** Lustres Spoutnik et lampadaires en arc',
  'antiqueArticles.article10.sections.whatToLook.bullets.4':
    '**Accessoires de maison :** Vases sculpturaux et articles de bar rétro',
  'antiqueArticles.article10.sections.tip.title': 'Conseil pour les utilisateurs de Orvane',
  'antiqueArticles.article10.sections.tip.content':
    'Les pièces MCM sont encore très collectionnées, mais les reproductions sont partout.\n\n 📷 Utilisez Orvane pour scanner et identifier les authentiques trouvailles du milieu du siècle — et découvrir leur valeur potentielle !',
  'antiqueArticles.article11.title': "Comment l'ère victorienne a influencé les objets de collection",
  'antiqueArticles.article11.subtitleHeader': 'Orné, sentimental et fait pour durer',
  'antiqueArticles.article11.subtitle':
    " — le design victorien influence encore aujourd'hui notre façon de décorer, de collectionner et de chérir les objets. Voici comment cette époque a marqué les objets de collection que nous aimons.",
  'antiqueArticles.article11.sections.victorianEra.title': "Qu'était l'ère victorienne ?",
  'antiqueArticles.article11.sections.victorianEra.content':
    "L'ère victorienne (1837–1901) couvre le règne de la reine Victoria au Royaume-Uni, une période de progrès industriel, de changements sociaux et d'influence mondiale. À mesure que l'Empire britannique s'étendait, l'accès aux nouveaux matériaux, au savoir-faire artisanal et aux styles décoratifs s'élargissait.",
  'antiqueArticles.article11.sections.ornament.title': "L'amour de l'ornement et du détail",
  'antiqueArticles.article11.sections.ornament.content':
    "Les Victoriens remplissaient leurs maisons d'objets décoratifs élaborés. Plus, c'était mieux. Caractéristiques courantes :",
  'antiqueArticles.article11.sections.ornament.cards.0.title': 'Motifs complexes',
  'antiqueArticles.article11.sections.ornament.cards.0.content': '(influences florales, gothiques et classiques)',
  'antiqueArticles.article11.sections.ornament.cards.1.title': 'Matériaux riches',
  'antiqueArticles.article11.sections.ornament.cards.1.content':
    "comme l'acajou, le palissandre, l'ivoire et le laiton",
  'antiqueArticles.article11.sections.ornament.cards.2.title': 'Une passion pour',
  'antiqueArticles.article11.sections.ornament.cards.2.content': 'les miniatures et les objets fantaisie',
  'antiqueArticles.article11.sections.ornament.cards.3.title': 'Touches artisanales, notamment',
  'antiqueArticles.article11.sections.ornament.cards.3.content': 'la tapisserie et la broderie',
  'antiqueArticles.article11.sections.popularCollectibles.title':
    "Objets de collection populaires de l'ère victorienne",
  'antiqueArticles.article11.sections.popularCollectibles.subtitle':
    'Voici quelques antiquités classiques que les collectionneurs adorent encore :',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.0':
    '**Bijoux camées** – portraits sculptés portés en broche ou en pendentif',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.1':
    '**Étuis à cartes de visite** – étuis ornés en argent ou en nacre',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.2':
    '**Figurines en porcelaine** – surtout de style Staffordshire ou Dresde',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.3':
    '**Horloges élaborées** – pendules de cheminée en marbre ou en bois aux détails dorés',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.4':
    "**Boîtes d'écriture et nécessaires de toilette** – petits luxes personnels aux belles marqueteries",
  'antiqueArticles.article11.sections.popularCollectibles.bullets.5':
    '**Bijoux de deuil** – souvenirs sentimentaux, parfois faits de cheveux tressés',
  'antiqueArticles.article11.sections.whyItMatters.title': "Pourquoi c'est important aujourd'hui",
  'antiqueArticles.article11.sections.whyItMatters.bullets.0':
    'Les objets victoriens offrent un **riche contexte historique** et un savoir-faire exceptionnel',
  'antiqueArticles.article11.sections.whyItMatters.bullets.1':
    "Ils reflètent un moment unique en matière de **design, d'étiquette et d'expression émotionnelle**",
  'antiqueArticles.article11.sections.whyItMatters.bullets.2':
    "Beaucoup d'objets de collection de cette période **conservent ou augmentent leur valeur**, surtout lorsqu'ils sont bien préservés",
  'antiqueArticles.article11.sections.tip.title': 'Conseil pour les utilisateurs de Orvane',
  'antiqueArticles.article11.sections.tip.content':
    'Vous avez trouvé un objet ancien, complexe et magnifiquement détaillé ?\n\nScannez-le avec Orvane — vous tenez peut-être un véritable trésor victorien.',

  // articles
  'articles.general.tip': 'Conseil :',

  // antiqueWiki
  'antiqueWiki.title': 'Wiki des antiquités',
  'antiqueWiki.tabs.all': 'Tout',
  'antiqueWiki.tabs.collecting': 'Collection',
  'antiqueWiki.tabs.spotlightFinds': 'Découvertes en vedette',
  'antiqueWiki.tabs.history': 'Histoire',
  'antiqueWiki.showAllButton': 'Afficher tout',
  'antiqueWiki.articles.article1': "Guide du débutant pour la collection d'antiquités",
  'antiqueWiki.articles.article2': 'Comment savoir si votre antiquité a de la valeur',
  'antiqueWiki.articles.article3': 'Nettoyage des antiquités : que faire et éviter',
  'antiqueWiki.articles.article4': 'Erreurs courantes qui endommagent les antiquités',
  'antiqueWiki.articles.article5': 'Joyaux cachés : objets quotidiens qui se sont révélés précieux',
  'antiqueWiki.articles.article6': 'Que vend-on pour des milliers ? Points forts des ventes aux enchères récentes',
  'antiqueWiki.articles.article7': 'Incroyables trouvailles de brocante',
  'antiqueWiki.articles.article8': 'Top 5 des objets les plus scannés dans Orvane',
  'antiqueWiki.articles.article9': 'Une brève histoire des antiquités Art déco',
  'antiqueWiki.articles.article10': "L'essor du design du milieu du siècle",
  'antiqueWiki.articles.article11': "Comment l'ère victorienne a influencé les objets de collection",

  // reviewModal
  'reviewModal.title': 'Aidez-nous à grandir 🙏',
  'reviewModal.message': "Peux-tu nous donner un peu d'amour ?",
  'reviewModal.nextTimeText': 'Plus tard',
  'reviewModal.sureText': 'Oui !',

  // achievements
  'achievements.general.shareButton': 'Partager',
  'achievements.share.title': 'TROPHÉE',
  'achievements.share.bottomSheet.description': "L'identificateur d'antiquités par IA n°1",
  'achievements.share.content': textWithParams(
    'achievements.share.content',
    ['link'],
    ({ link }: { link: string }) =>
      `J'identifie et collectionne des antiquités avec Orvane, et j'obtiens d'excellents résultats.\nRejoignez la Chasse au Trésor aujourd'hui !\n\nTéléchargez l'app :\n${link}`,
  ),
  'achievements.nextTrophy': 'Prochain trophée',
  'achievements.items.firstFind.title': 'Première Découverte',
  'achievements.items.firstFind.earned': 'Célébrons votre tout premier scan ! Continuez à découvrir des trésors.',
  'achievements.items.firstFind.unearned':
    'Scannez votre premier objet vintage pour gagner cette récompense et devenir un chasseur de trésors.',
  'achievements.items.risingCollector.title': 'Collectionneur Montant',
  'achievements.items.risingCollector.earned':
    'Félicitations ! Vous êtes en bonne voie pour devenir un vrai collectionneur.',
  'achievements.items.risingCollector.unearned': 'Complétez 10 scans pour améliorer vos compétences de collectionneur.',
  'achievements.items.expertIdentifier.title': 'Identificateur Expert',
  'achievements.items.expertIdentifier.earned':
    "Incroyable ! Vous avez scanné 100 antiquités — statut d'expert débloqué.",
  'achievements.items.expertIdentifier.unearned': "Scannez 100 objets pour gagner le trophée d'Identificateur Expert.",
  'achievements.items.masterArchivist.title': 'Archiviste Maître',
  'achievements.items.masterArchivist.earned':
    'Incroyable ! Vous êtes maintenant un Archiviste Maître des trésors antiques.',
  'achievements.items.masterArchivist.unearned': 'Scannez 500 antiquités pour gagner ce prestigieux trophée.',
  'achievements.items.legendaryCurator.title': 'Conservateur Légendaire',
  'achievements.items.legendaryCurator.earned': 'Légendaire ! Votre dévouement à la collection est inégalé.',
  'achievements.items.legendaryCurator.unearned':
    'Atteignez 1 000 scans pour rejoindre les collectionneurs légendaires.',
  'achievements.items.bloomingCollector.title': 'Collectionneur Fleurissant',
  'achievements.items.bloomingCollector.earned':
    "Le printemps est dans l'air ! Votre trophée de Collectionneur Fleurissant est à vous.",
  'achievements.items.bloomingCollector.unearned':
    'Ajoutez 5 scans pendant les mois de printemps pour gagner ce prix saisonnier.',
  'achievements.items.sunnyExplorer.title': 'Explorateur Ensoleillé',
  'achievements.items.sunnyExplorer.earned':
    "Trésor d'été trouvé ! Vous êtes officiellement un Explorateur Ensoleillé.",
  'achievements.items.sunnyExplorer.unearned': 'Complétez 5 scans en été pour débloquer ce succès saisonnier.',
  'achievements.items.autumnDiscoverer.title': "Découvreur d'Automne",
  'achievements.items.autumnDiscoverer.earned': "Succès automnal ! Vous avez débloqué le Découvreur d'Automne.",
  'achievements.items.autumnDiscoverer.unearned':
    'Scannez 5 antiquités cet automne pour gagner ce trophée saisonnier chaleureux.',
  'achievements.items.winterFrost.title': "Givre d'Hiver",
  'achievements.items.winterFrost.earned': "Trésor d'hiver trouvé ! Réalisations givrées débloquées.",
  'achievements.items.winterFrost.unearned':
    "Scannez 5 antiquités pendant les mois d'hiver pour gagner cette distinction hivernale.",
  'achievements.items.eggHunter.title': "Chasseur d'Œufs",
  'achievements.items.eggHunter.earned': "Egg-cellent ! Vous avez capturé l'esprit de Pâques avec ce scan.",
  'achievements.items.eggHunter.unearned':
    'Scannez à Pâques pour découvrir des trésors cachés et gagner cette récompense festive.',
  'achievements.items.pumpkinSeeker.title': 'Chercheur de Citrouilles',
  'achievements.items.pumpkinSeeker.earned': 'Succès effrayant ! Trophée de Chercheur de Citrouilles obtenu.',
  'achievements.items.pumpkinSeeker.unearned':
    "Scannez un objet pendant la semaine d'Halloween pour débloquer cette friandise saisonnière.",
  'achievements.items.festiveFinder.title': 'Découvreur Festif',
  'achievements.items.festiveFinder.earned': 'Joyeux trésor ! Vous avez débloqué la récompense de Découvreur Festif.',
  'achievements.items.festiveFinder.unearned':
    'Ajoutez un scan pendant la semaine de Noël pour gagner ce trophée festif.',
  'achievements.items.newYearNewTreasure.title': 'Nouvelle Année, Nouveau Trésor',
  'achievements.items.newYearNewTreasure.earned':
    'Bonne année ! Votre premier scan a débloqué cette récompense festive.',
  'achievements.items.newYearNewTreasure.unearned':
    "Scannez pendant la première semaine de l'année pour commencer avec un trophée.",
  'achievements.items.luckyFind.title': 'Trouvaille Chanceuse',
  'achievements.items.luckyFind.earned': 'Quelle chance ! Trophée de scan du vendredi 13 débloqué.',
  'achievements.items.luckyFind.unearned':
    'Scannez un vendredi 13 pour gagner cette réalisation originale et chanceuse.',
  'achievements.items.juniorBlogger.title': 'Blogueur Junior',
  'achievements.items.juniorBlogger.earned':
    'Bien joué ! Vous avez partagé 10 scans — votre voyage en tant que Blogueur Junior commence.',
  'achievements.items.juniorBlogger.unearned':
    "Partagez 10 scans avec des amis pour commencer à diffuser vos découvertes d'antiquités.",
  'achievements.items.seniorBlogger.title': 'Blogueur Senior',
  'achievements.items.seniorBlogger.earned':
    'Fantastique ! Vous avez partagé 30 scans — votre influence en tant que Blogueur Senior grandit.',
  'achievements.items.seniorBlogger.unearned': 'Partagez 30 scans pour atteindre le jalon de Blogueur Senior.',
  'achievements.items.influencer.title': 'Influenceur',
  'achievements.items.influencer.earned':
    "Incroyable ! Vous êtes maintenant un Influenceur — inspirant les autres avec vos trouvailles d'antiquités.",
  'achievements.items.influencer.unearned':
    'Partagez 50 scans avec des amis pour gagner la reconnaissance sociale ultime.',
  'achievements.items.sprinterScanner.title': 'Scanner Sprinter',
  'achievements.items.sprinterScanner.earned':
    'Rapide au démarrage ! Vous avez scanné des antiquités 10 jours d’affilée.',
  'achievements.items.sprinterScanner.unearned':
    'Scannez des antiquités 10 jours d’affilée pour débloquer le trophée Scanner Sprinter.',
  'achievements.items.marathonScanner.title': 'Scanner Marathon',
  'achievements.items.marathonScanner.earned': 'Champion d’endurance ! 42 jours d’affilée – Scanner Marathon débloqué.',
  'achievements.items.marathonScanner.unearned':
    'Continuez à scanner chaque jour – 42 jours d’affilée vous vaudront le trophée Scanner Marathon.',
  'achievements.items.ultraScanner.title': 'Scanner Ultra',
  'achievements.items.ultraScanner.earned':
    'Inarrêtable ! 90 jours d’affilée – vous avez remporté le titre de Scanner Ultra !',
  'achievements.items.ultraScanner.unearned':
    'Scannez tous les jours pendant 90 jours pour obtenir ce trophée – la preuve ultime de votre engagement.',

  // trophiesScreen
  'trophiesScreen.title': 'Trophées',

  // orvaneOnboarding
  'orvaneOnboarding.welcome.title': 'Commencez votre Chasse au Trésor',
  'orvaneOnboarding.welcome.description': 'Découvrez des joyaux cachés et des antiquités inestimables',
  'orvaneOnboarding.welcome.getStartedButton': 'Commencer',
  'orvaneOnboarding.page1.title': "Identifiez n'importe quelle antiquité",
  'orvaneOnboarding.page1.description': 'Prenez simplement une photo de votre objet vintage',
  'orvaneOnboarding.page1.onCameraText': 'Placez votre antiquité dans le cadre.',
  'orvaneOnboarding.page2.title': 'Apprenez son histoire et sa valeur',
  'orvaneOnboarding.page2.description': 'Consultez les informations et ajoutez vos propres détails',
  'orvaneOnboarding.page2.about.title': 'À propos',
  'orvaneOnboarding.page2.about.subtitle': "Il s'agit d'une lampe de table Tiffany 'Wisteria'",
  'orvaneOnboarding.page2.history.title': 'Histoire',
  'orvaneOnboarding.page2.history.subtitle':
    "La lampe de table Tiffany 'Wisteria' est l'un des modèles les plus recherchés créés par Tiffany Studios au début du 20e...",
  'orvaneOnboarding.page3.title': 'Trouvez des correspondances visuelles',
  'orvaneOnboarding.page3.description': 'Comparez les prix et choisissez votre prix de vente',
  'orvaneOnboarding.page3.appBarTitle': 'Correspondances visuelles',
  'orvaneOnboarding.page3.selling.title': 'Prix de vente',
  'orvaneOnboarding.page3.selling.subtitle':
    "Fixez le prix auquel vous aimeriez vendre (visible par les autres dans le fil d'exploration).",
  'orvaneOnboarding.page3.selling.setPrice': 'Définir le prix',
  'orvaneOnboarding.page4.title': 'Échangez avec des collectionneurs',
  'orvaneOnboarding.page4.description': 'Explorez les trouvailles des autres et partagez les vôtres',
  'orvaneOnboarding.page4.appBarTitle': 'Explorer',
  'orvaneOnboarding.page4.content.k20min': 'il y a 20 min',
  'orvaneOnboarding.page4.content.k1h': 'il y a 1 h',
  'orvaneOnboarding.page4.firstTitle': 'Une commode serpentine en acajou du début de George III',
  'orvaneOnboarding.page4.secondTitle': "Veilleuse steampunk en forme d'appareil photo ancien",
  'orvaneOnboarding.page4.action.share': 'Partager',
  'orvaneOnboarding.page4.action.contact': 'Contacter',
  'orvaneOnboarding.page4.visible.title': 'Visible',
  'orvaneOnboarding.page4.visible.everyone': 'Tout le monde',
  'orvaneOnboarding.page4.visible.only': 'Moi seulement',
  'orvaneOnboarding.page5.title': 'Présentez votre collection',
  'orvaneOnboarding.page5.description': 'Créez des liens web ou des PDF avec vos antiquités',
  'orvaneOnboarding.page5.pdf.title': "Lampe de table Tiffany 'Wisteria'",
  'orvaneOnboarding.page5.pdf.price': 'Prix',
  'orvaneOnboarding.page5.pdf.origin': 'Origine',
  'orvaneOnboarding.page5.pdf.marker': 'Fabricant',
  'orvaneOnboarding.page5.pdf.time': 'Période',
  'orvaneOnboarding.page5.pdf.history': 'Histoire',
  'orvaneOnboarding.page5.pdf.link': 'lien',

  // topCollectors
  'topCollectors.screen.title': '🏆 Meilleurs Collectionneurs',
  'topCollectors.screen.scansCount': textWithParams(
    'topCollectors.screen.scansCount',
    ['count'],
    ({ count }: { count: number }) => `Publié : ${count}`,
  ),
  'topCollectors.widget.title': 'Meilleurs Collectionneurs',
  'topCollectors.widget.seeAll': 'Voir tout',

  // authorization
  'authorization.menuButton.title': 'Compte',
  'authorization.menuButton.unauthorizedSubtitle': 'Créez un compte gratuit pour protéger vos antiquités.',
  'authorization.signUpScreen.title': 'Protégez vos antiquités avec un compte',
  'authorization.signUpScreen.description':
    'Vos trouvailles restent avec vous, même si vous changez ou perdez votre téléphone.',
  'authorization.signUpScreen.apple': 'Continuer avec Apple',
  'authorization.signUpScreen.google': 'Continuer avec Google',
  'authorization.signUpScreen.email': 'Continuer avec Email',
  'authorization.signUpScreen.tcpp': richText(
    'authorization.signUpScreen.tcpp',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      plainSpan('En continuant, vous acceptez la\n'),
      privacy('Politique de Confidentialité'),
      plainSpan(' et les '),
      terms("Conditions d'utilisation"),
    ],
  ),
  'authorization.signUpScreen.logIn': richText(
    'authorization.signUpScreen.logIn',
    ['logIn'],
    ({ logIn }: { logIn: SpanBuilder }) => [plainSpan('Vous avez un compte ? '), logIn('Se connecter')],
  ),
  'authorization.accountNotFound.title': 'Compte introuvable',
  'authorization.accountNotFound.description':
    "Nous n'avons trouvé aucun compte avec ces identifiants. Voulez-vous créer un nouveau compte ?",
  'authorization.accountNotFound.createButton': 'Créer un compte',
  'authorization.alreadyLogIn.title': 'Vous avez déjà un compte, voulez-vous vous connecter ?',
  'authorization.alreadyLogIn.description':
    'Les scans effectués sans être connecté ne seront pas enregistrés dans votre compte.',
  'authorization.alreadyLogIn.action': 'Oui, connectez-moi',
  'authorization.changeAccountModal.title': 'Voulez-vous changer de compte ?',
  'authorization.changeAccountModal.description':
    'Vous pouvez vous connecter à un compte existant ou en créer un nouveau.',
  'authorization.changeAccountModal.action': 'Changer de compte',
  'authorization.deleteAccountModal.title': 'Voulez-vous supprimer le compte ?',
  'authorization.deleteAccountModal.description':
    'Toutes vos antiquités, résultats de scan et collections seront supprimés définitivement.',
  'authorization.deleteAccountModal.action': 'Supprimer mon compte',

  // accountScreen
  'accountScreen.title': 'Compte',
  'accountScreen.emailTitle': 'Vous êtes connecté en tant que ',
  'accountScreen.subtitle':
    'Vous pouvez maintenant utiliser Orvane sur tous vos appareils avec ce compte. Vos articles sont sauvegardés en sécurité.',
  'accountScreen.actions.changeAccount': 'Changer de compte',
  'accountScreen.actions.delete': 'Supprimer mon compte',

  // emptySearchFeedResult
  'emptySearchFeedResult.title': 'Aucune publication trouvée',
  'emptySearchFeedResult.description': 'Essayez une recherche différente.',

  // emptySearchCollectionsResult
  'emptySearchCollectionsResult.title': 'Aucune collection trouvée',
  'emptySearchCollectionsResult.description': 'Essayez une autre recherche ou créez une nouvelle collection.',

  // emptySearchItemsResult
  'emptySearchItemsResult.title': 'Aucun article trouvé',
  'emptySearchItemsResult.description': 'Essayez une recherche différente.',

  // selectedItemsDialog
  'selectedItemsDialog.title': 'Sélectionné',

  // whatsNew
  'whatsNew.title': textWithParams(
    'whatsNew.title',
    ['version'],
    ({ version }: { version: string }) => `Version ${version} Disponible maintenant`,
  ),
  'whatsNew.subtitle': 'Quoi de neuf',

  // ebayLink
  'ebayLink.title': "Ajoutez votre lien d'annonce eBay pour que d'autres puissent voir cet article sur eBay.",
  'ebayLink.actions.add': 'Ajouter un lien vers',
  'ebayLink.actions.edit': 'Modifier le lien vers',
  'ebayLink.actions.view': 'Voir sur',
  'ebayLink.modal.title': 'Lier à eBay',
  'ebayLink.modal.description': "Ajoutez votre lien d'annonce eBay.",
  'ebayLink.modal.hint': 'https://www.ebay.com/itm/your_item',
  'ebayLink.modal.invalidUrlError': 'URL invalide',
  'ebayLink.help.title': 'Lier à eBay',
  'ebayLink.help.description':
    "Ajoutez votre lien d'annonce eBay à n'importe quelle publication d'article. Votre publication affichera un bouton \"Voir sur eBay\" dans Explorer pour que d'autres puissent ouvrir l'annonce instantanément.\n\nUn moyen rapide de partager, promouvoir et vendre vos trouvailles.",
  'ebayLink.help.action': 'Ajouter un lien',

  // selectAccountScreen
  'selectAccountScreen.title': 'Continuer avec un compte',
  'selectAccountScreen.description': 'Connectez-vous à un compte existant ou créez-en un nouveau.',
  'selectAccountScreen.action': 'Créer un nouveau compte',

  // deletedAccountScreen
  'deletedAccountScreen.title': 'Compte supprimé',
  'deletedAccountScreen.description':
    "Il semble que votre compte ait été supprimé. Créez-en un nouveau pour continuer ou contactez le support pour obtenir de l'aide.",
  'deletedAccountScreen.action': 'Contacter le Support',
};

/** The French text tree, loaded on demand as a unit of its own. */
export class TranslationsFr extends Translations {
  /**
   * Takes no arguments, so a caller cannot pair the French locale with another language's table.
   * Creating a second instance does not rebuild the texts: the module-level table already exists
   * by then, and each construction passes that same object on.
   */
  constructor() {
    // The locale given here and the 'fr' literal in the pluralText calls are set separately, and
    // neither is derived from the other. If this class and its table are used as the pattern for
    // another language, both have to change, or the plural texts would still be created with 'fr'
    // while the instance is constructed with a different locale.
    super({ locale: AppLocale.fr, texts: textsFr });
  }
}
