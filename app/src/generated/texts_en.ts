/*
 * Builds one flat, frozen object of English texts, then derives the key, value and override types
 * from that object, so the literal is the single source for both data and types. Fixed texts are
 * plain strings, while texts that need arguments, a plural form or styled spans go through the
 * imported helpers. Each helper call gets the entry's own key again, the argument names and a
 * builder function, so renaming a key or an argument means changing each place that repeats it. An
 * added or removed entry changes the derived types at once, and code typed against them is checked
 * at compile time.
 */
import { pluralText, richText, textWithParams } from '@/i18n/text_functions';
import { plainSpan, type SpanBuilder } from '@/i18n/text_span';

// Every English text of the app: one entry per key of the text tree, in tree order. English is the
// base of every language and the fallback of each key that a language does not give. Texts are
// exact, down to curly quotes, trailing blanks, no-break spaces and emoji variation selectors; `**`
// marks a bold run in the article lists and the help bullets.
const texts = {
  // migration
  'migration.modal.title': 'Keep your antiques safe',
  'migration.modal.description':
    'Sync Orvane with your Apple Account to keep all your data safe, even if you change or lose your phone.',
  'migration.modal.primaryButton': 'Sync Now',
  'migration.modal.secondaryButton': 'Maybe Later',
  'migration.progress.appbarTitle': 'Sync data',
  'migration.progress.title': 'Syncing in progress…',
  'migration.progress.subtitle': 'Please keep this screen open.',
  'migration.progress.description': 'Do not switch apps or turn off your screen until the sync is complete. ',
  'migration.progress.error': 'Sync encountered an error',
  'migration.progress.hide.title':
    'Your collection is large, so syncing may take a little longer. You can continue using Orvane while it runs in the background.',
  'migration.progress.hide.action': 'Back to Home',
  'migration.success.title': 'Accounts synced',
  'migration.success.description': 'Your Orvane account is now safely synced with your Apple Account.',

  // general
  'general.actions.copied': textWithParams(
    'general.actions.copied',
    ['name'],
    ({ name }: { name: string }) => `${name} copied`,
  ),
  'general.actions.showAll': 'Show all',
  'general.actions.search': 'Search',
  'general.actions.loading': 'Loading',
  'general.actions.tryAgain': 'Try again',
  'general.actions.notNow': 'Not now',
  'general.actions.ok': 'OK',
  'general.actions.continueAction': 'Continue',
  'general.actions.retry': 'Retry',
  'general.actions.seeAll': 'See all',
  'general.actions.apply': 'Apply',
  'general.actions.collect': 'Collect',
  'general.actions.refine': 'Refine',
  'general.actions.showLess': 'Show less',
  'general.actions.listen': 'Listen',
  'general.actions.editPhoto': 'Edit photo',
  'general.actions.save': 'Save',
  'general.actions.cancel': 'Cancel',
  'general.actions.share': 'Share',
  'general.actions.remove': 'Remove',
  'general.actions.submit': 'Submit',
  'general.actions.following': 'Following',
  'general.actions.follow': 'Follow',
  'general.actions.unfollow': 'Unfollow',
  'general.actions.close': 'Close',
  'general.unfollowDialog.title': 'Unfollow collector?',
  'general.unfollowDialog.message': 'Their posts will no longer appear in the  Following feed.',
  'general.unfollowDialog.unfollowButton': 'Unfollow',
  'general.unfollowDialog.cancelButton': 'Cancel',
  'general.units.mm': 'mm',
  'general.units.gramm': 'g',
  'general.unknownLabel': 'Unknown',
  'general.anonymousLabel': 'Anonymous',
  'general.timePastLabel.s': textWithParams('general.timePastLabel.s', ['n'], ({ n }: { n: number }) => `${n}s ago`),
  'general.timePastLabel.m': textWithParams('general.timePastLabel.m', ['n'], ({ n }: { n: number }) => `${n}m ago`),
  'general.timePastLabel.h': textWithParams('general.timePastLabel.h', ['n'], ({ n }: { n: number }) => `${n}h ago`),
  'general.timePastLabel.d': textWithParams('general.timePastLabel.d', ['n'], ({ n }: { n: number }) => `${n}d ago`),
  'general.theme.name.system': 'System',
  'general.theme.name.light': 'Light',
  'general.theme.name.dark': 'Dark',
  'general.currency.name.usd': 'United States Dollar',
  'general.currency.name.eur': 'Euro',
  'general.currency.name.gbp': 'British Pound',
  'general.contactType.email': 'Email',
  'general.contactType.instagram': 'Instagram',
  'general.contactType.whatsapp': 'WhatsApp',
  'general.contactType.facebook': 'Facebook',
  'general.contactType.phone': 'Phone',
  'general.contactHint.email': '',
  'general.contactHint.instagram': 'username',
  'general.contactHint.whatsapp': 'add WhatsApp number',
  'general.contactHint.facebook': 'username',
  'general.contactHint.phone': 'add phone number',
  'general.itemsValueLabel': pluralText('general.itemsValueLabel', ['n'], 'en', ({ n }: { n: number }) => ({
    one: `${n} item`,
    other: `${n} items`,
  })),
  'general.collectionsValueLabel': pluralText('general.collectionsValueLabel', ['n'], 'en', ({ n }: { n: number }) => ({
    one: `${n} collection`,
    other: `${n} collections`,
  })),
  'general.itemsLabel': pluralText('general.itemsLabel', ['n'], 'en', (_args: { n: number }) => ({
    one: 'Item',
    other: 'Items',
  })),
  'general.totalLabel': 'Total',
  'general.cancelButton': 'Cancel',
  'general.doneButton': 'Done',
  'general.selectItemsButton': 'Select items',
  'general.selectedItemsLabel': textWithParams(
    'general.selectedItemsLabel',
    ['n'],
    ({ n }: { n: number }) => `Selected (${n})`,
  ),
  'general.noItemsSelectedMessage': 'No items selected',
  'general.filterCategory.name.furniture': 'Furniture',
  'general.filterCategory.name.decorArt': 'Decor Art',
  'general.filterCategory.name.jewelry': 'Jewelry',
  'general.filterCategory.name.watches': 'Watches',
  'general.filterCategory.name.coins': 'Coins',
  'general.filterCategory.name.stamps': 'Stamps',
  'general.filterCategory.name.ceramicsAndPorcelain': 'Ceramics & Porcelain',
  'general.filterCategory.name.glassware': 'Glassware',
  'general.filterCategory.name.silverAndMetalware': 'Silver & Metalware',
  'general.filterCategory.name.books': 'Books',
  'general.filterCategory.name.toys': 'Toys',
  'general.filterCategory.name.vintage': 'Vintage',
  'general.filterCategory.name.fashion': 'Fashion',
  'general.filterCategory.name.tools': 'Tools',
  'general.filterCategory.name.other': 'Other',

  // publicProfileScreen
  'publicProfileScreen.listTitle': 'Published',
  'publicProfileScreen.noItems': 'No items yet',
  'publicProfileScreen.contactButton': 'Contact',
  'publicProfileScreen.emptyPosts.title': 'No posts yet',
  'publicProfileScreen.emptyPosts.description': 'Follow to see their posts when they start sharing.',

  // antiquePdf
  'antiquePdf.sections.price': 'Estimate price',
  'antiquePdf.sections.sellingPrice': 'Selling Price',
  'antiquePdf.sections.origin': 'Origin',
  'antiquePdf.sections.maker': 'Maker',
  'antiquePdf.sections.time': 'Time period',
  'antiquePdf.sections.history': 'History',

  // manageGroupScreen
  'manageGroupScreen.actions.goToHistory': 'Snap History',
  'manageGroupScreen.actions.addAntiques': 'Add antiques',
  'manageGroupScreen.actions.addItem': 'Add item',
  'manageGroupScreen.actions.takePhoto': 'Take a photo',
  'manageGroupScreen.actions.rename': 'Rename',
  'manageGroupScreen.actions.delete': 'Delete',
  'manageGroupScreen.empty.title': 'No items yet',
  'manageGroupScreen.empty.description': 'Take a photo or use your Snap History to add antiques to your collection.',
  'manageGroupScreen.stats.averagePrice': 'Estimated Collection Value',
  'manageGroupScreen.stats.averagePriceTooltip': 'Approximate value based on average market prices of the items.',

  // selectItemsScreen
  'selectItemsScreen.title': 'Add antiques',
  'selectItemsScreen.action': textWithParams(
    'selectItemsScreen.action',
    ['n'],
    ({ n }: { n: number }) => `Add antiques (${n})`,
  ),

  // feedScreen
  'feedScreen.title': 'Explore',
  'feedScreen.searchFeed.hint': 'Search items',
  'feedScreen.actions.share': 'Share',
  'feedScreen.actions.contact': 'Contact',
  'feedScreen.noPostsFound.title': 'No posts found',
  'feedScreen.noPostsFound.description': 'Try to change the filters.',
  'feedScreen.noPosts.title': 'No posts yet',
  'feedScreen.noPosts.description': 'Start following collectors to see their finds here.',
  'feedScreen.filterSheet.title': 'Filters',
  'feedScreen.filterSheet.onlyPriced': 'Only show priced items',
  'feedScreen.filterSheet.category': 'Category',
  'feedScreen.filterSheet.clearAll': 'Clear all',
  'feedScreen.filterSheet.apply': 'Apply',
  'feedScreen.tabs.all': 'All',
  'feedScreen.tabs.following': 'Following',
  'feedScreen.tabs.top': 'Top',
  'feedScreen.emptyFollowing.noPosts.title': 'No posts yet',
  'feedScreen.emptyFollowing.noPosts.description': 'Follow more collectors to see their finds here.',
  'feedScreen.emptyFollowing.noFollowings.title': 'No posts yet',
  'feedScreen.emptyFollowing.noFollowings.description': 'Start following collectors to see their finds here.',

  // feedHelpScreen
  'feedHelpScreen.title': 'Explore More',
  'feedHelpScreen.description':
    'Welcome to Explore — your space to showcase antiques, connect with collectors, and discover opportunities.',
  'feedHelpScreen.bullets.0': 'Scan your antique with Orvane.',
  'feedHelpScreen.bullets.1': 'Activate the **Published** status to share it in the Explore feed.',
  'feedHelpScreen.bullets.2': 'Your item, along with your contact info, becomes **visible** to other Orvane members.',
  'feedHelpScreen.bullets.3':
    'Interested collectors can **reach out** directly to discuss, exchange knowledge, or make offers.',
  'feedHelpScreen.cards.0': 'Share Finds',
  'feedHelpScreen.cards.1': 'Connect',
  'feedHelpScreen.cards.2': 'Make Deals',

  // splashScreen
  'splashScreen.loading': 'Loading...',

  // onboarding
  'onboarding.continueButton': 'Continue',

  // onboardingAntique
  'onboardingAntique.page1.title': 'Begin Your Treasure Hunt',
  'onboardingAntique.page1.description': 'Uncover hidden gems & priceless antiques',
  'onboardingAntique.page1.item1': 'Ruzavavid Zoruvu Necklace',
  'onboardingAntique.page1.item2': 'Ming Dynasty Porcelain Bowl',
  'onboardingAntique.page1.item3': 'Two Magnolias on Blue Plush by Zuzez',
  'onboardingAntique.page1.boughtTitle': 'Bought:',
  'onboardingAntique.page1.worthTitle': 'Worth:',
  'onboardingAntique.page2.title': 'Identify any antique',
  'onboardingAntique.page2.description': 'Just snap a photo of your vintage item',
  'onboardingAntique.page3.title': 'Learn its story & value',
  'onboardingAntique.page3.description': 'Discover origin, history, and market price',
  'onboardingAntique.page3.about.title': 'About',
  'onboardingAntique.page3.about.content': 'This is a Tiffany ‘Wisteria’ Table Lamp',
  'onboardingAntique.page3.price.title': 'Estimated Price',
  'onboardingAntique.page3.price.content': 'Price range',
  'onboardingAntique.page3.price.value': '$5,000 - $60,000',
  'onboardingAntique.page3.visualMatches.title': 'Visual Matches',
  'onboardingAntique.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item1.description': 'Palmeto hauseware Japanase Are sGroups who are',
  'onboardingAntique.page3.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page3.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page3.visualMatches.item2.description': 'Palmeto hauseware Japanase Are sGroups who are',
  'onboardingAntique.page3.visualMatches.item2.price': '$21,450',
  'onboardingAntique.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item3.description': 'Palmeto hauseware Japanase Are sGroups who are',
  'onboardingAntique.page3.visualMatches.item3.price': '$50',
  'onboardingAntique.page3.history.title': 'History',
  'onboardingAntique.page3.history.content':
    'The Tiffany ‘Wisteria’ Table Lamp is one of the most collectible designs created by Tiffany Studios in the early 20th...',
  'onboardingAntique.page3.actions.showAll': 'Show all',
  'onboardingAntique.page3.actions.listen': 'Listen',
  'onboardingAntique.page4.title': 'Find similar items',
  'onboardingAntique.page4.description': 'Discover visual matches & compare prices',
  'onboardingAntique.page4.price.content': 'Price range',
  'onboardingAntique.page4.price.value': '$5,000 - $60,000',
  'onboardingAntique.page4.visualMatches.title': 'Visual Matches',
  'onboardingAntique.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item1.description':
    '24" Border Wisteria, Tiffany lamp, Floor Lamp, Stained glass lamp, Tiffany Studios,Peony Lamp, Office Lamp, Interior',
  'onboardingAntique.page4.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page4.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item2.description':
    'Mosaic Lamp, Stained Glass Lamp, Tiffany Lamp, Home Styling, Classic design Lamp, Bespoke Glass, Lamp, Table Lamp, Desk Lamp, Peacock lamp',
  'onboardingAntique.page4.visualMatches.item2.price': '$16,230',
  'onboardingAntique.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item3.description': 'Palmeto hauseware Japanase Are sGroups who are',
  'onboardingAntique.page4.visualMatches.item3.price': '$13,745',
  'onboardingAntique.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item4.description':
    '24" Wisteria Border Tiffany Floor Lamp, Stained Glass Design, Peony Style, Perfect for Office Interiors',
  'onboardingAntique.page4.visualMatches.item4.price': '$11,200',
  'onboardingAntique.page4.visualMatches.item5.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item5.description': '',
  'onboardingAntique.page4.visualMatches.item5.price': '$14,500',
  'onboardingAntique.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item6.description': '',
  'onboardingAntique.page4.visualMatches.item6.price': '$12,900',

  // onboardingStamps
  'onboardingStamps.page1.title': 'Discover Stamp Stories',
  'onboardingStamps.page1.description': 'Uncover the history behind every stamp',
  'onboardingStamps.page2.title': 'Identify any stamp',
  'onboardingStamps.page2.description': 'Snap a photo - we’ll recognize country & year',
  'onboardingStamps.page3.title': 'Learn its story & value',
  'onboardingStamps.page3.description': 'Discover origin, history, and market price',
  'onboardingStamps.page3.about.title': 'About',
  'onboardingStamps.page3.about.content': '‘Year of the Monkey’ Chinese postage',
  'onboardingStamps.page3.price.title': 'Estimated Price',
  'onboardingStamps.page3.price.content': 'Price range',
  'onboardingStamps.page3.price.value': '$1,500 - $3,000',
  'onboardingStamps.page3.visualMatches.title': 'Visual Matches',
  'onboardingStamps.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item1.description': 'Palmeto hauseware Japanase Are sGroups who are',
  'onboardingStamps.page3.visualMatches.item1.price': '$1,200',
  'onboardingStamps.page3.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page3.visualMatches.item2.description': 'Palmeto hauseware Japanase Are sGroups who are',
  'onboardingStamps.page3.visualMatches.item2.price': '$2,050',
  'onboardingStamps.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item3.description': 'Palmeto hauseware Japanase Are sGroups who are',
  'onboardingStamps.page3.visualMatches.item3.price': '$50',
  'onboardingStamps.page3.history.title': 'History',
  'onboardingStamps.page3.history.content':
    "This is the famous 'Year of the Monkey' stamp issued by China in 1980 as part of the T46 Lunar New Year series.\u00a0It features a...",
  'onboardingStamps.page3.actions.showAll': 'Show all',
  'onboardingStamps.page3.actions.listen': 'Listen',
  'onboardingStamps.page4.title': 'Find similar items',
  'onboardingStamps.page4.description': 'Discover visual matches & compare value',
  'onboardingStamps.page4.price.title': 'Estimated Price',
  'onboardingStamps.page4.price.content': 'Price range',
  'onboardingStamps.page4.price.value': '$1,500 - $3,000',
  'onboardingStamps.page4.visualMatches.title': 'Visual Matches',
  'onboardingStamps.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item1.description':
    'China. MNH Yvert 2316. 1980. 8 cts red, black and gold. MAGNIFICENT AND RARE.',
  'onboardingStamps.page4.visualMatches.item1.price': '$1,200',
  'onboardingStamps.page4.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page4.visualMatches.item2.description':
    'China Year of the Monkey T46 (1-1) 1980 8 Fen China Stamp Letter Pin',
  'onboardingStamps.page4.visualMatches.item2.price': '$2,050',
  'onboardingStamps.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item3.description': 'Palmeto hauseware Japanase Are sGroups who are',
  'onboardingStamps.page4.visualMatches.item3.price': '$1,505',
  'onboardingStamps.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item4.description': 'Palmeto hauseware Japanase Are sGroups who are',
  'onboardingStamps.page4.visualMatches.item4.price': '$11,200',
  'onboardingStamps.page4.visualMatches.item5.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item5.description': '',
  'onboardingStamps.page4.visualMatches.item5.price': '$14,500',
  'onboardingStamps.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item6.description': '',
  'onboardingStamps.page4.visualMatches.item6.price': '$12,900',

  // homeScreen
  'homeScreen.title': 'Scan & explore',
  'homeScreen.titleAntique': 'Snap & explore',
  'homeScreen.titleStamps': 'Snap & explore',
  'homeScreen.subtitlesAntique.first': 'a bust',
  'homeScreen.subtitlesAntique.second': 'a jewel',
  'homeScreen.subtitlesAntique.third': 'a vase',
  'homeScreen.subtitlesAntique.fourth': 'a painting',
  'homeScreen.subtitlesAntique.sixth': 'a home accessory ',
  'homeScreen.subtitlesAntique.seventh': 'a jewel',
  'homeScreen.subtitlesAntique.eighth': 'a rug',
  'homeScreen.subtitlesAntique.ninth': 'a coin',
  'homeScreen.subtitlesAntique.tenth': 'a stamp',
  'homeScreen.subtitlesAntique.eleventh': 'a book',
  'homeScreen.subtitlesAntique.twelfth': 'a doll',
  'homeScreen.scanButton': 'Take a photo',
  'homeScreen.bottomNavigationBar.feed': 'Explore',
  'homeScreen.bottomNavigationBar.scan': 'Scan',
  'homeScreen.bottomNavigationBar.collection': 'Collection',
  'homeScreen.bottomNavigationBar.collectionAntique': 'My Antiques',
  'homeScreen.photoSearchHistory.title': 'Already recognized',
  'homeScreen.photoSearchHistory.historyButton': 'History',
  'homeScreen.photoSearchHistory.historyButtonAntique': 'My antiques',
  'homeScreen.photoSearchHistory.empty.title': 'No items yet',
  'homeScreen.photoSearchHistory.empty.subtitle': 'Scan your first antique to start creating your collection.',
  'homeScreen.photoSearchHistory.empty.scanButton': 'Scan',
  'homeScreen.orvaneWikiCarousel.title': 'Wiki',
  'homeScreen.orvaneWikiCarousel.showAll': 'All articles',

  // editProfileScreen
  'editProfileScreen.title': 'Edit profile',
  'editProfileScreen.fileds.name': 'Name',
  'editProfileScreen.fileds.username': 'Username',
  'editProfileScreen.fileds.contact': 'Contact',
  'editProfileScreen.fileds.contactDescription':
    'Add your contact info so collectors can reach you (or leave it empty).',
  'editProfileScreen.contactField.errors.invalidEmail': 'Please enter a valid email',
  'editProfileScreen.contactField.errors.invalidInstagram': 'Please enter a valid Instagram username or URL',
  'editProfileScreen.contactField.errors.invalidWhatsapp': 'Please enter a valid WhatsApp number',
  'editProfileScreen.contactField.errors.invalidFacebook': 'Please enter a valid Facebook username or URL',
  'editProfileScreen.contactField.errors.invalidPhone': 'Please enter a valid phone number',
  'editProfileScreen.removeAvatarModal': 'Want to delete the photo?',

  // profileScreen
  'profileScreen.title': 'Settings',
  'profileScreen.postsLabel': 'Posts',
  'profileScreen.followersLabel': 'Followers',
  'profileScreen.followingLabel': 'Following',
  'profileScreen.migration.title': 'Sync data',
  'profileScreen.migration.description': 'Sync Orvane with your Apple Account, to keep your antiques safe',
  'profileScreen.email': 'Email',
  'profileScreen.anonymous': 'Anonymous User',
  'profileScreen.userId': 'User ID',
  'profileScreen.linkEmailButton': 'Link Email Account',
  'profileScreen.linkEmailTitle': 'Link Your Account',
  'profileScreen.linkEmailDescription':
    'Convert your anonymous account to a full account by adding your email and password',
  'profileScreen.emailField.label': 'Email',
  'profileScreen.emailField.errors.mandatory': 'Please enter your email',
  'profileScreen.passwordField.label': 'Password',
  'profileScreen.passwordField.errors.mandatory': 'Please enter your password',
  'profileScreen.confirmButton': 'Link Account',
  'profileScreen.successMessage': 'Email linked successfully',
  'profileScreen.errorMessage': 'Failed to link email',
  'profileScreen.supportButton': 'Contact Support',
  'profileScreen.supportLabels.emailTitle': 'Please leave your message above this line',
  'profileScreen.appTutorialButton': 'App tutorial',
  'profileScreen.themeButton': 'Dark mode',
  'profileScreen.languageButton': 'Language',
  'profileScreen.currencyButton': 'Currency',
  'profileScreen.privacyAndTerms': richText(
    'profileScreen.privacyAndTerms',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      privacy('Privacy Policy'),
      plainSpan(' & '),
      terms('Terms of use'),
    ],
  ),
  'profileScreen.editProfileButton': 'Edit Profile',
  'profileScreen.trophiesSection.title': 'Trophies',
  'profileScreen.trophiesSection.showAll': 'Show all',
  'profileScreen.trophiesSection.empty.title': 'Trophies',
  'profileScreen.trophiesSection.empty.subtitle': 'Complete tasks and receive and collect trophies',
  'profileScreen.trophiesSection.empty.action': 'Show all',
  'profileScreen.antiqueWikiButton': 'Antique Wiki',

  // themeScreen
  'themeScreen.title': 'Dark mode',
  'themeScreen.modes.system': 'System',
  'themeScreen.modes.light': 'Off',
  'themeScreen.modes.dark': 'On',

  // languageScreen
  'languageScreen.title': 'Language',
  'languageScreen.saveButton': 'Save',

  // currencySelectScreen
  'currencySelectScreen.title': 'Currency',
  'currencySelectScreen.saveButton': 'Save',

  // devScreen
  'devScreen.title': 'Developer Menu',
  'devScreen.actions.logoutButton': 'Logout',
  'devScreen.actions.restoreHasSeenOnboardingButton': 'Restore hasSeenOnboarding',
  'devScreen.snacks.hasSeenOnboardingRestored': 'hasSeenOnboarding restored',
  'devScreen.sections.accountManagement': 'Account Management',
  'devScreen.sections.developerOptions': 'Developer Options',

  // photoAppBar
  'photoAppBar.infoButton': 'Info',
  'photoAppBar.helpAntiqueModal.title': 'Snap Tips',
  'photoAppBar.helpAntiqueModal.tips.tip1': 'Too far',
  'photoAppBar.helpAntiqueModal.tips.tip2': 'Too blurry',
  'photoAppBar.helpAntiqueModal.tips.tip3': 'Multi',
  'photoAppBar.helpAntiqueModal.tips.tip4': 'Too dark',

  // recognizeLandmarkScreen
  'recognizeLandmarkScreen.listenButton': 'Listen',
  'recognizeLandmarkScreen.pauseButton': 'Pause',
  'recognizeLandmarkScreen.resumeButton': 'Resume',

  // recognizeAntiqueScreen
  'recognizeAntiqueScreen.loading': 'Analyzing image...',
  'recognizeAntiqueScreen.loadingStub.title': 'PLEASE WAIT',
  'recognizeAntiqueScreen.loadingStub.description': 'Identifying the antique...',
  'recognizeAntiqueScreen.loadingStub.steps.step1': 'Analyzing your data with AI',
  'recognizeAntiqueScreen.loadingStub.steps.step2': 'Processing details',
  'recognizeAntiqueScreen.loadingStub.steps.step3': 'Searching for visual matches',
  'recognizeAntiqueScreen.share.pdf': 'PDF',
  'recognizeAntiqueScreen.share.link': 'Link',
  'recognizeAntiqueScreen.editField.title': 'Edit Info',
  'recognizeAntiqueScreen.editField.description': 'Add or adjust details to enhance this antique’s information.',
  'recognizeAntiqueScreen.editField.snack': textWithParams(
    'recognizeAntiqueScreen.editField.snack',
    ['name'],
    ({ name }: { name: string }) => `${name} information updated`,
  ),
  'recognizeAntiqueScreen.sellingPrice.title': 'Selling Price',
  'recognizeAntiqueScreen.sellingPrice.description':
    'Set the price you’d like to sell at (visible to others in the Explore feed).',
  'recognizeAntiqueScreen.sellingPrice.action.add': 'Set Price',
  'recognizeAntiqueScreen.sellingPrice.action.edit': 'Edit Price',
  'recognizeAntiqueScreen.addPrice.title': 'Set Price',
  'recognizeAntiqueScreen.addPrice.titleEdit': 'Edit Price',
  'recognizeAntiqueScreen.addPrice.description':
    'Set your selling price. Visible when sharing or publishing in the Explore feed.',
  'recognizeAntiqueScreen.addPrice.saveButton': 'Set Price',
  'recognizeAntiqueScreen.addPrice.removeButton': 'Remove',
  'recognizeAntiqueScreen.addPrice.removeModal.title': 'Want to remove the selling price?',
  'recognizeAntiqueScreen.addPrice.removeModal.description':
    'The price will no longer show when sharing or publishing in the Explore feed.',
  'recognizeAntiqueScreen.addPrice.removeModal.action': 'Remove price',
  'recognizeAntiqueScreen.showAllButton': 'Show all',
  'recognizeAntiqueScreen.showLessButton': 'Show less',
  'recognizeAntiqueScreen.publishedTitle': 'Visible',
  'recognizeAntiqueScreen.aboutTitle': 'About',
  'recognizeAntiqueScreen.visualMathcesTitle': 'Visual Matches',
  'recognizeAntiqueScreen.priceTitle': 'Estimated price',
  'recognizeAntiqueScreen.priceDescription':
    'Estimates are based on similar listings. Actual values depend on condition, rarity, & demand.',
  'recognizeAntiqueScreen.makerTitle': 'Maker',
  'recognizeAntiqueScreen.historyTitle': 'History',
  'recognizeAntiqueScreen.originTitle': 'Origin',
  'recognizeAntiqueScreen.timePeriodTitle': 'Time period',
  'recognizeAntiqueScreen.categorySheet.subtitle': 'Select the category for this antique.',
  'recognizeAntiqueScreen.rarity.ultraRare': 'Ultra Rare',
  'recognizeAntiqueScreen.rarity.veryRare': 'Very Rare',
  'recognizeAntiqueScreen.rarity.rare': 'Rare',
  'recognizeAntiqueScreen.rarity.uncommon': 'Uncommon',
  'recognizeAntiqueScreen.rarity.common': 'Common',
  'recognizeAntiqueScreen.rarity.veryCommon': 'Very Common',
  'recognizeAntiqueScreen.rarity.legend.veryCommon': 'Very Common',
  'recognizeAntiqueScreen.rarity.legend.ultraRare': 'Ultra Rare',
  'recognizeAntiqueScreen.rarity.descriptions.veryCommon': '🌟 Quite common find',
  'recognizeAntiqueScreen.rarity.descriptions.common': '📦 Common piece',
  'recognizeAntiqueScreen.rarity.descriptions.uncommon': '🔍 Uncommon discovery',
  'recognizeAntiqueScreen.rarity.descriptions.rare': '✨ Rare find!',
  'recognizeAntiqueScreen.rarity.descriptions.veryRare': '💎 Very rare treasure!',
  'recognizeAntiqueScreen.rarity.descriptions.ultraRare': '💎 You found a gem!',
  'recognizeAntiqueScreen.refineButton': 'Refine result',
  'recognizeAntiqueScreen.refineButtonShort': 'Refine',
  'recognizeAntiqueScreen.collectionButton.add': 'Collect',
  'recognizeAntiqueScreen.collectionButton.move': 'Move to',
  'recognizeAntiqueScreen.refineConfirmationModal.title': 'Want to refine the result?',
  'recognizeAntiqueScreen.refineConfirmationModal.description': 'Your manual edits will be lost.',
  'recognizeAntiqueScreen.refineConfirmationModal.action': 'Yes, refine',
  'recognizeAntiqueScreen.publishSnack.published': 'Your item is now published',
  'recognizeAntiqueScreen.publishSnack.unpublished': 'Your item is now unpublished',
  'recognizeAntiqueScreen.refineModal.title': 'Refine result',
  'recognizeAntiqueScreen.refineModal.description':
    'Add details or comments about the item (e.g. history, origin) to improve accuracy.',
  'recognizeAntiqueScreen.refineModal.descriptionStamps':
    'Add details or comments about the stamp (e.g. history, origin) to improve accuracy.',
  'recognizeAntiqueScreen.refineModal.saveButton': 'Submit',
  'recognizeAntiqueScreen.refineModal.example': richText(
    'recognizeAntiqueScreen.refineModal.example',
    ['example'],
    ({ example }: { example: SpanBuilder }) => [
      example('Example'),
      plainSpan(
        ': Family heirloom from Germany, possibly pre-WWII. There’s a small crest on the bottom and the word Meissen.',
      ),
    ],
  ),

  // selectCollectionScreen
  'selectCollectionScreen.title': 'Select collection',
  'selectCollectionScreen.searchHint': 'Search collections',
  'selectCollectionScreen.currentLabel': 'Current collection',
  'selectCollectionScreen.empty.title': 'No collections yet',
  'selectCollectionScreen.empty.description': 'Easily organize your antiques into collections.',
  'selectCollectionScreen.empty.item.title': 'My Set❤\ufe0f',
  'selectCollectionScreen.createButton': 'New collection',
  'selectCollectionScreen.itemLabel': pluralText(
    'selectCollectionScreen.itemLabel',
    ['n'],
    'en',
    ({ n }: { n: number }) => ({ zero: 'No items', one: `${n} item`, other: `${n} items` }),
  ),
  'selectCollectionScreen.snackbar.collectionSelected': pluralText(
    'selectCollectionScreen.snackbar.collectionSelected',
    ['n', 'name'],
    'en',
    ({ name }: { n: number; name: string }) => ({ one: `Item moved to ${name}`, other: `Items moved to ${name}` }),
  ),

  // recognizeStampScreen
  'recognizeStampScreen.loadingStub.description': 'Identifying the stamp...',
  'recognizeStampScreen.loadingStub.steps.step1': 'Analyzing your data with AI',
  'recognizeStampScreen.loadingStub.steps.step2': 'Processing stamp details',
  'recognizeStampScreen.loadingStub.steps.step3': 'Searching for visual matches',

  // historyScreen
  'historyScreen.title': 'History',
  'historyScreen.titleAntique': 'My Antiques',
  'historyScreen.todayLabel': 'Today',
  'historyScreen.yesterdayLabel': 'Yesterday',
  'historyScreen.visibility.public': 'Everyone',
  'historyScreen.visibility.private': 'Only me',
  'historyScreen.tabs.collections': 'Collections',
  'historyScreen.tabs.history': 'Snap History',
  'historyScreen.newCollection.title': 'New\ncollection',
  'historyScreen.manageActions.selectAll': 'Select all',
  'historyScreen.manageActions.deselectAll': 'Deselect all',
  'historyScreen.manageButton': 'Manage',
  'historyScreen.searchCollections.hint': 'Search collections',
  'historyScreen.searchHistory.hint': 'Search items',
  'historyScreen.groups.allLabel': 'All',
  'historyScreen.groups.addGroupLabel': 'Create set',
  'historyScreen.groups.manageButton': 'Edit set',
  'historyScreen.addGroupSheet.titleAdd': 'New collection',
  'historyScreen.addGroupSheet.titleAddEdit': 'Edit collection',
  'historyScreen.addGroupSheet.description': 'Enter a name for your new collection. You can rename it later.',
  'historyScreen.addGroupSheet.nameLabel': 'Title',
  'historyScreen.addGroupSheet.itemsLabel': 'Select items',
  'historyScreen.addGroupSheet.emptyItemsLabel': 'Please select one or more items',
  'historyScreen.addGroupSheet.duplicateNameError': 'Group name already exists',
  'historyScreen.addGroupSheet.createButton': 'Save',
  'historyScreen.addGroupSheet.deleteButton': 'Delete',
  'historyScreen.deleteGroupDialog.title': 'Want to delete?',
  'historyScreen.deleteGroupDialog.message': 'This collection will be deleted. All included antiques will remain.',
  'historyScreen.deleteGroupDialog.messageItems': 'This collection will be deleted. All included items will remain.',
  'historyScreen.deleteGroupDialog.deleteButton': 'Delete',
  'historyScreen.deleteGroupDialog.cancelButton': 'Cancel',
  'historyScreen.deleteItemFromSetDialog.title': 'Want to delete?',
  'historyScreen.deleteItemFromSetDialog.message': 'This antique will be permanently deleted from the app.',
  'historyScreen.deleteItemFromSetDialog.messageItems': 'This item will be permanently deleted from your collection.',
  'historyScreen.deleteItemFromSetDialog.deleteButton': 'Delete',
  'historyScreen.deleteItemFromSetDialog.cancelButton': 'Cancel',
  'historyScreen.deleteItemDialog.title': 'Want to delete?',
  'historyScreen.deleteItemDialog.message': 'This antique will be permanently deleted from the app.',
  'historyScreen.deleteItemDialog.messageStamps': 'This stamp will be permanently deleted from your collection.',
  'historyScreen.deleteItemDialog.deleteButton': 'Delete',
  'historyScreen.deleteItemDialog.cancelButton': 'Cancel',
  'historyScreen.emptyAntiqueHistory.title': 'No items yet',
  'historyScreen.emptyAntiqueHistory.description': 'Scan your first antique to start creating your collection.',
  'historyScreen.emptyAntiqueHistory.actionButton': 'Scan',
  'historyScreen.stats.totalValue': 'Estimated Value',
  'historyScreen.stats.totalValueTooltip': 'Approximate value based on average market prices of the items.',

  // cropPhotoScreen
  'cropPhotoScreen.cancelButton': 'Remake',
  'cropPhotoScreen.rotateButton': 'Rotate',
  'cropPhotoScreen.resetButton': 'Reset',
  'cropPhotoScreen.helpButton': 'Help',

  // criticalUpdateScreen
  'criticalUpdateScreen.updateAvailableLabel': 'NEW UPDATE IS AVAILABLE',
  'criticalUpdateScreen.title': 'Update your application to the latest version',
  'criticalUpdateScreen.subtitle': textWithParams(
    'criticalUpdateScreen.subtitle',
    ['appName'],
    ({ appName }: { appName: string }) =>
      `In order to keep using the ${appName}, and to receive the best experience possible, you need to update your app.`,
  ),
  'criticalUpdateScreen.action': 'Update now',

  // nonCriticalUpdateAvailableModal
  'nonCriticalUpdateAvailableModal.title': 'New version is available',
  'nonCriticalUpdateAvailableModal.description': 'Update the app to the latest version',
  'nonCriticalUpdateAvailableModal.primaryButton': 'Update now',
  'nonCriticalUpdateAvailableModal.secondaryButton': 'Maybe later',

  // publishAntiqueModal
  'publishAntiqueModal.title': 'Publish your antique and profile?',
  'publishAntiqueModal.description':
    'Review your details. Once published, your item and profile will appear in the Explore feed.',
  'publishAntiqueModal.primaryButton': 'Publish now',
  'publishAntiqueModal.secondaryButton': 'Maybe later',

  // publishAndLinkAntiqueModal
  'publishAndLinkAntiqueModal.title': 'Item is not published yet',
  'publishAndLinkAntiqueModal.description': 'Publish the item to make it visible to others.',
  'publishAndLinkAntiqueModal.primaryButton': 'Publish and share link',
  'publishAndLinkAntiqueModal.secondaryButton': 'Maybe later',

  // publishAndLinkAntiqueModalWithContact
  'publishAndLinkAntiqueModalWithContact.title': 'Item is not published',
  'publishAndLinkAntiqueModalWithContact.description':
    'Publish the item to share it. Once published, your item and profile will also appear in the Explore feed.',
  'publishAndLinkAntiqueModalWithContact.primaryButton': 'Publish and share link',

  // exceptions
  'exceptions.nickNameUsed.title': 'This username is taken.',
  'exceptions.stampNotFound.title': 'Oops! No Stamp Found',
  'exceptions.stampNotFound.description': 'We couldn’t detect a stamp in this photo. Let’s try again.',
  'exceptions.connection.title': 'Hmm…',
  'exceptions.connection.description': "No connection right now. Let's try again when you're back online.",
  'exceptions.unknown.title': "Oops! That didn't work",
  'exceptions.unknown.description': "Something didn't go as planned. Please try again shortly.",

  // cameraScreen
  'cameraScreen.buttons.flash': 'Flash',
  'cameraScreen.buttons.gallery': 'Upload',
  'cameraScreen.hint': 'Place your antique inside the frame.',
  'cameraScreen.photoSwitcher.title1': '1 photo',
  'cameraScreen.photoSwitcher.title2': '2 photos',
  'cameraScreen.steps.step1.title': 'Place your antique inside the frame.',
  'cameraScreen.steps.step2.title': 'Add a close-up of the mark, label, or signature',

  // cameraPermissionModal
  'cameraPermissionModal.title': 'Access to Camera',
  'cameraPermissionModal.description': 'Allow to access the camera by tapping on Camera in your device settings.',
  'cameraPermissionModal.primaryButton': 'Settings',
  'cameraPermissionModal.secondaryButton': 'Cancel',

  // antiqueArticles
  'antiqueArticles.article1.title': 'Beginner’s Guide to Antique Collecting',
  'antiqueArticles.article1.subtitle': 'Start your journey into the world of antiques with confidence and curiosity.',
  'antiqueArticles.article1.sections.whatIsAntique.title': 'What Is an Antique?',
  'antiqueArticles.article1.sections.whatIsAntique.content': richText(
    'antiqueArticles.article1.sections.whatIsAntique.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('An antique is generally any item that is at '),
      bold('least 100 years old'),
      plainSpan(
        ' — from furniture and tools to artwork and jewelry. In collecting, though, the term is sometimes used more loosely to take in vintage and retro pieces as well.',
      ),
    ],
  ),
  'antiqueArticles.article1.sections.whyCollect.title': 'Why Collect Antiques?',
  'antiqueArticles.article1.sections.whyCollect.bullets.0': '🔎 **Historical Value** – Every piece carries a story.',
  'antiqueArticles.article1.sections.whyCollect.bullets.1':
    '💰 **Investment Potential** – Rare finds can grow in value.',
  'antiqueArticles.article1.sections.whyCollect.bullets.2':
    '❤\ufe0f **Personal Connection** – Many collectors start with inherited or sentimental pieces.',
  'antiqueArticles.article1.sections.whyCollect.bullets.3':
    '🌱 **Sustainable Hobby** – Preserving and reusing the past is eco-friendly.',
  'antiqueArticles.article1.sections.whatToCollect.title': 'What to Collect?',
  'antiqueArticles.article1.sections.whatToCollect.subtitle':
    'Start with what interests you. Popular categories for beginners:',
  'antiqueArticles.article1.sections.whatToCollect.items.0': 'Vintage toys',
  'antiqueArticles.article1.sections.whatToCollect.items.1': 'Old cameras',
  'antiqueArticles.article1.sections.whatToCollect.items.2': 'Porcelain & ceramics',
  'antiqueArticles.article1.sections.whatToCollect.items.3': 'Coins & banknotes',
  'antiqueArticles.article1.sections.whatToCollect.items.4': 'Jewelry & watches',
  'antiqueArticles.article1.sections.whatToCollect.items.5': 'Art & posters',
  'antiqueArticles.article1.sections.howToStart.title': 'How to Start?',
  'antiqueArticles.article1.sections.howToStart.bullets.0':
    '**Explore Around You** – Check attics, basements, flea markets, and thrift stores.',
  'antiqueArticles.article1.sections.howToStart.bullets.1':
    '**Research Items** – Use Orvane or trusted resources to learn more.',
  'antiqueArticles.article1.sections.howToStart.bullets.2':
    '**Join Collector Communities** – Online forums, groups, or local clubs.',
  'antiqueArticles.article1.sections.howToStart.bullets.3':
    '**Start Small** – Buy what you love, not just what seems valuable.',
  'antiqueArticles.article1.sections.watchOut.title': 'Watch Out For',
  'antiqueArticles.article1.sections.watchOut.bullets.0':
    '🧪 **Fakes & Reproductions** – If it looks too perfect, it may not be old.',
  'antiqueArticles.article1.sections.watchOut.bullets.1': '🧼 **Over-cleaning** – Can reduce value.',
  'antiqueArticles.article1.sections.watchOut.bullets.2': '💸 **Overpaying** – Compare prices before buying.',
  'antiqueArticles.article1.sections.conclusion.title': 'Final Thought',
  'antiqueArticles.article1.sections.conclusion.content':
    'Collecting antiques is more than a hobby — it’s a way to connect with the past and help preserve history. Give it time and curiosity, and you’ll soon develop the eye of a seasoned collector.',
  'antiqueArticles.article2.title': 'How to Tell If Your Antique Is Valuable',
  'antiqueArticles.article2.subtitle': 'Not sure whether your attic find is worth anything? Here’s how to find out.',
  'antiqueArticles.article2.sections.ageMatters.title': 'Age Matters — But Isn’t Everything',
  'antiqueArticles.article2.sections.ageMatters.content':
    'An antique is usually defined as an item more than 100 years old, but age alone doesn’t guarantee a high value. A common 19th-century chair can be worth less than a rare mid-century lamp.',
  'antiqueArticles.article2.sections.conditionIsKey.title': 'Condition Is Key',
  'antiqueArticles.article2.sections.conditionIsKey.subtitle':
    'Collectors prefer pieces in good or original condition. Things that lower value:',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.0': 'Deep scratches or cracks',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.1': 'Replaced parts',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.2': 'Heavy cleaning or repainting',
  'antiqueArticles.article2.sections.conditionIsKey.tip':
    'Some wear is expected on an old piece — it can even add to its charm.',
  'antiqueArticles.article2.sections.rarityValue.title': 'Rarity = Value',
  'antiqueArticles.article2.sections.rarityValue.content':
    'If only a few were made — or only a few have survived — the item could be valuable.',
  'antiqueArticles.article2.sections.rarityValue.subtitle': 'Ask yourself:',
  'antiqueArticles.article2.sections.rarityValue.bullets.0': 'Is it a **limited edition**?',
  'antiqueArticles.article2.sections.rarityValue.bullets.1': 'Was it **mass-produced** or handmade?',
  'antiqueArticles.article2.sections.rarityValue.bullets.2': 'Is it hard to find today?',
  'antiqueArticles.article2.sections.makerOrBrand.title': 'Maker or Brand',
  'antiqueArticles.article2.sections.makerOrBrand.subtitle':
    'Look for signatures, stamps, labels, or engravings. Pieces by well-known makers can be worth far more. For example:',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.0': 'A Tiffany lamp vs. an unmarked one',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.1': 'A Rolex vs. a generic vintage watch',
  'antiqueArticles.article2.sections.makerOrBrand.banner.title':
    'Use Orvane’s image recognition to help identify brands and makers.',
  'antiqueArticles.article2.sections.makerOrBrand.banner.action': 'Scan now',
  'antiqueArticles.article2.sections.provenanceStory.title': 'Provenance & Story',
  'antiqueArticles.article2.sections.provenanceStory.content':
    'Items with a documented history or an interesting backstory often fetch higher prices. A piece that belonged to someone famous, or that is tied to a historical event, has extra appeal for buyers.',
  'antiqueArticles.article2.sections.marketTrends.title': 'Market Trends',
  'antiqueArticles.article2.sections.marketTrends.subtitle':
    'Just like fashion, the value of antiques follows current trends. For example:',
  'antiqueArticles.article2.sections.marketTrends.bullets.0': 'Mid-century modern is in high demand',
  'antiqueArticles.article2.sections.marketTrends.bullets.1': 'Art Deco pieces are rising in value',
  'antiqueArticles.article2.sections.marketTrends.bullets.2':
    'Certain kinds of toys and advertising memorabilia are always sought after',
  'antiqueArticles.article2.sections.conclusion.title': 'Final Tip: Get a Second Opinion',
  'antiqueArticles.article2.sections.conclusion.subtitle':
    'Apps like Orvane are a great first step, but you can also consult:',
  'antiqueArticles.article2.sections.conclusion.bullets.0': 'Local antique dealers',
  'antiqueArticles.article2.sections.conclusion.bullets.1': 'Auction houses',
  'antiqueArticles.article2.sections.conclusion.bullets.2': 'Online forums and fellow collectors',
  'antiqueArticles.article2.sections.conclusion.tip':
    'Ready to find out what your item is worth? Scan it with Orvane now and see!',
  'antiqueArticles.article3.title': 'Cleaning Antiques: What to Do and Avoid',
  'antiqueArticles.article3.subtitle':
    'Preserve the value — not just the shine! Cleaning antiques the wrong way can destroy what they’re worth. Here’s how to do it right.',
  'antiqueArticles.article3.sections.whatToDo.title': 'What You Should Do',
  'antiqueArticles.article3.sections.whatToDo.points.0.title': 'Dust Regularly — Gently',
  'antiqueArticles.article3.sections.whatToDo.points.0.description':
    'Use a **soft brush** or a microfiber cloth to lift dust gently. Regular dusting prevents buildup that traps moisture and causes damage.',
  'antiqueArticles.article3.sections.whatToDo.points.0.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.1.title': 'Use Mild Soap and Water',
  'antiqueArticles.article3.sections.whatToDo.points.1.description':
    'When needed, use **diluted dish soap and lukewarm water** — but only on non-porous surfaces. Always test a small, hidden spot first.',
  'antiqueArticles.article3.sections.whatToDo.points.1.alert': '(Rarely!)',
  'antiqueArticles.article3.sections.whatToDo.points.2.title': 'Handle With Gloves',
  'antiqueArticles.article3.sections.whatToDo.points.2.description':
    'The natural oils on your skin can tarnish metals or stain delicate fabrics. Wear clean cotton or nitrile gloves when handling valuable pieces.',
  'antiqueArticles.article3.sections.whatToDo.points.2.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.3.title': 'Research Before Cleaning',
  'antiqueArticles.article3.sections.whatToDo.points.3.description':
    'Always check whether an item’s finish, paint, or patina is part of its value. In many cases, **original wear adds authenticity**.',
  'antiqueArticles.article3.sections.whatToDo.points.3.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.4.title': 'Consult a Pro for Restoration',
  'antiqueArticles.article3.sections.whatToDo.points.4.description':
    'If you’re unsure, or the item is rare, it’s best to **ask a professional conservator**. DIY cleaning can do more harm than good.',
  'antiqueArticles.article3.sections.whatToDo.points.4.alert': '',
  'antiqueArticles.article3.sections.whatToAvoid.title': 'What to Avoid',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.title': '❌ Harsh Chemicals',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.description':
    'Never use bleach, ammonia, alcohol, or abrasive cleaners — they can strip finishes, damage surfaces, or fade original paint.',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.title': '❌ Polishing Old Metals',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.description':
    'Polishing antique silver or brass can remove its valuable patina. Many collectors prefer the aged look!',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.title': '❌ Soaking Items',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.description':
    'Don’t soak wooden, paper, or fabric antiques. Moisture can cause swelling, warping, or mold.',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.title': '❌ Power Tools',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.description':
    'Wire brushes and sanding tools may look like a shortcut — but they can ruin delicate details in seconds.',
  'antiqueArticles.article3.sections.proTip.title': 'Pro Tip: Sometimes "Dirty" Means Valuable',
  'antiqueArticles.article3.sections.proTip.description':
    'A little grime or oxidation can be proof of age. Clean too much and you may erase part of an item’s history — and its value along with it.',
  'antiqueArticles.article3.sections.conclusion.title': 'When in Doubt, Scan It First',
  'antiqueArticles.article3.sections.conclusion.description':
    'Before you clean anything, scan it with Orvane to learn about its origin and materials. That way you’ll know what you’re dealing with — and what to preserve.',
  'antiqueArticles.article4.title': 'Common Mistakes That Damage Antiques',
  'antiqueArticles.article4.description': 'Preserve the past — don’t accidentally ruin it.',
  'antiqueArticles.article4.subtitle':
    'Here are the most common ways people accidentally damage their antiques (and how to avoid them!).',
  'antiqueArticles.article4.sections.overcleaning.title': 'Overcleaning or Polishing',
  'antiqueArticles.article4.sections.overcleaning.subtitle': 'Shiny isn’t always better.',
  'antiqueArticles.article4.sections.overcleaning.content':
    'Cleaning or polishing too much, especially on metals, can strip away an item’s original finish or patina, which often carries both historical and monetary value.',
  'antiqueArticles.article4.sections.overcleaning.tip.title': 'Do this instead:',
  'antiqueArticles.article4.sections.overcleaning.tip.content':
    'Dust gently with a soft cloth, and leave patinas and aged surfaces as they are unless a professional advises otherwise.',
  'antiqueArticles.article4.sections.cleaningProducts.title': 'Using Harsh Cleaning Products',
  'antiqueArticles.article4.sections.cleaningProducts.content':
    'Chemicals such as bleach, ammonia, or alcohol-based sprays can discolor, warp, or weaken wood, fabric, and metal.',
  'antiqueArticles.article4.sections.cleaningProducts.tip.title': 'Stick to:',
  'antiqueArticles.article4.sections.cleaningProducts.tip.content':
    'Mild soap, water where it’s safe, and a careful hand — or, better still, leave the cleaning to the experts.',
  'antiqueArticles.article4.sections.storing.title': 'Storing in the Wrong Environment',
  'antiqueArticles.article4.sections.storing.content':
    'Attics, basements, and garages may seem like convenient places for storage, but moisture, temperature swings, and pests can be disastrous for antiques.',
  'antiqueArticles.article4.sections.storing.tip.title': 'Ideal storage:',
  'antiqueArticles.article4.sections.storing.tip.content':
    'Climate-controlled rooms with stable humidity and no direct sunlight.',
  'antiqueArticles.article4.sections.improperHandling.title': 'Improper Handling',
  'antiqueArticles.article4.sections.improperHandling.content':
    'Grabbing delicate pieces with bare hands or moving them the wrong way can lead to breakage, stains, or wear.',
  'antiqueArticles.article4.sections.improperHandling.tip.title': 'Tip:',
  'antiqueArticles.article4.sections.improperHandling.tip.content':
    'Wear gloves, support items from the base rather than by their handles, and avoid touching painted or gilded surfaces.',
  'antiqueArticles.article4.sections.diy.title': 'DIY Repairs or Restoration',
  'antiqueArticles.article4.sections.diy.content':
    'Trying to “fix” something with glue, nails, or modern materials can ruin its authenticity — and its value.',
  'antiqueArticles.article4.sections.diy.tip.title': 'PRO Tip:',
  'antiqueArticles.article4.sections.diy.tip.content':
    'Consult a restoration expert. A poor repair can lower an item’s appraised value or make the damage irreversible.',
  'antiqueArticles.article4.sections.bonusTip.title': 'Bonus Tip: When in Doubt, Don’t Touch It',
  'antiqueArticles.article4.sections.bonusTip.content':
    'If you’re not sure whether an item can be safely cleaned, repaired, or moved, leave it alone and scan it with Orvane first. Knowing more helps you protect what matters.',
  'antiqueArticles.article5.title': 'Hidden Gems: Everyday Items That Turned Out Valuable',
  'antiqueArticles.article5.subtitle':
    'Think your old stuff is worthless? Think again. Here are everyday items that turned into serious finds.',
  'antiqueArticles.article5.sections.vintageToys.title': 'Vintage Toys & Games',
  'antiqueArticles.article5.sections.vintageToys.content': richText(
    'antiqueArticles.article5.sections.vintageToys.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('That dusty toy from the ’70s or ’80s could be worth hundreds — or even thousands.\n\n🧸 '),
      bold('Example:'),
      plainSpan(
        ' A 1984 Transformer in mint condition sold for over $2,000.\n\n🎲 Board games, action figures, and even fast-food meal toys can be surprisingly valuable when they’re rare and well kept.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.kitchenware.title': 'Kitchenware with a Twist',
  'antiqueArticles.article5.sections.kitchenware.content': richText(
    'antiqueArticles.article5.sections.kitchenware.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Old Pyrex bowls, enamel pots, and even soda bottles can be collectible.\n\n🥣 '),
      bold('Example:'),
      plainSpan(
        ' A rare vintage Pyrex “Lucky in Love” bowl sold for more than $4,000.\n\n🍾 Unusual bottle shapes or discontinued colors can push the value up.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.outdatedTech.title': 'Outdated Tech = Modern Treasure',
  'antiqueArticles.article5.sections.outdatedTech.content': richText(
    'antiqueArticles.article5.sections.outdatedTech.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Retro tech is hot — think record players, typewriters, and early computers.\n\n📻 '),
      bold('Example:'),
      plainSpan(
        ' A Bakelite radio in working condition fetched $550 at auction.\n\n💻 Even early Apple products are in demand!',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.oldPrint.title': 'Old Prints, Posters & Ads',
  'antiqueArticles.article5.sections.oldPrint.content': richText(
    'antiqueArticles.article5.sections.oldPrint.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Posters for old films, concerts, and brands can draw serious collectors.\n\n🖼 '),
      bold('Example:'),
      plainSpan(
        ' A circus poster from the 1920s sold for $1,200.\n\n📜 Vintage travel and wartime advertising is especially popular right now.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.fashion.title': 'Fashion That Aged Well',
  'antiqueArticles.article5.sections.fashion.content': richText(
    'antiqueArticles.article5.sections.fashion.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Retro sunglasses, handbags, and costume jewelry can be worth far more than you’d expect.\n\n👛 '),
      bold('Example:'),
      plainSpan(
        ' A 1960s Lucite handbag was recently appraised at $850.\n\n👗 Designer labels are a bonus — but even unbranded pieces can have charm and value.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.conclusion.title': 'Think You’ve Got a Hidden Gem?',
  'antiqueArticles.article5.sections.conclusion.content':
    'Don’t throw it out just yet. Snap a photo and let Orvane reveal whether your everyday object is actually a collector’s dream.',
  'antiqueArticles.article5.sections.banner.title': 'Your next hidden gem might be right in front of you',
  'antiqueArticles.article5.sections.banner.action': 'Scan now',
  'antiqueArticles.article6.title': 'What’s Selling for Thousands? Recent Auction Highlights',
  'antiqueArticles.article6.subtitle':
    'Real antiques. Real money. Here’s what collectors have paid thousands for—recently.',
  'antiqueArticles.article6.sections.tiffanyLamp.title': 'Tiffany Studios Lamp (Early 1900s)',
  'antiqueArticles.article6.sections.tiffanyLamp.content': richText(
    'antiqueArticles.article6.sections.tiffanyLamp.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Famous for their stained glass, Tiffany lamps are a collector favorite.\n\nAt a recent auction, a lamp with a dragonfly pattern lit up the room with a final ',
      ),
      bold('price over $18K'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.cocaCola.title': '1950s Coca-Cola Vending Machine',
  'antiqueArticles.article6.sections.cocaCola.content': richText(
    'antiqueArticles.article6.sections.cocaCola.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'More than a drink — vintage Coca-Cola vending machines are prized collectibles.\n\nRestored to mint condition, one retro machine sold for ',
      ),
      bold('$12,500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.artDeco.title': 'Art Deco Bakelite Radio',
  'antiqueArticles.article6.sections.artDeco.content': richText(
    'antiqueArticles.article6.sections.artDeco.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'These colorful, curvy radios from the 1930s and ’40s are getting harder to find. A striking example is the Air King “Skyscraper” Model 66, designed in 1933. With its bold Art Deco lines and vivid Bakelite case, this radio sold for ',
      ),
      bold('over $6,000 at auction'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.pyrexBowl.title': 'Pyrex “Lucky in Love” Mixing Bowl',
  'antiqueArticles.article6.sections.pyrexBowl.content': richText(
    'antiqueArticles.article6.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Yes, a mixing bowl. This limited 1959 Pyrex edition is one of the rarest ever made.\n\nOne collector snapped it up for a cool ',
      ),
      bold('$4,000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.vintagePoster.title': 'Vintage Movie Poster: “King Kong” (1933)',
  'antiqueArticles.article6.sections.vintagePoster.content': richText(
    'antiqueArticles.article6.sections.vintagePoster.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Original movie posters, especially from before the war, can bring in a fortune.\n\nA first-release King Kong poster recently sold for over ',
      ),
      bold('$9K'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.whatToDo.title': 'What Do These Items Have in Common?',
  'antiqueArticles.article6.sections.whatToDo.content':
    'They started out as everyday objects — and ended up as collector’s gold.\n\nCondition, rarity, and a good story all play a part.',
  'antiqueArticles.article6.sections.conclusion.title': 'Could You Be Sitting on a Jackpot?',
  'antiqueArticles.article6.sections.conclusion.content':
    'From grandma’s radio to an old movie print, Orvane can help you uncover your treasure’s potential.',
  'antiqueArticles.article6.sections.banner.title': 'Scan now to see what your item might be worth',
  'antiqueArticles.article6.sections.banner.action': 'Scan now',
  'antiqueArticles.article7.title': 'Amazing Flea Market Finds',
  'antiqueArticles.article7.subtitle': 'Some walked in with a few dollars… and walked out with a treasure.',
  'antiqueArticles.article7.sections.imageSticker.bought': 'Bought',
  'antiqueArticles.article7.sections.imageSticker.sold': 'Sold',
  'antiqueArticles.article7.sections.artwork.title': '$35 Painting = $10 Million Artwork',
  'antiqueArticles.article7.sections.artwork.content': richText(
    'antiqueArticles.article7.sections.artwork.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'A woman in New York paid $35 for a dusty painting at a flea market. It turned out to be a lost work by the Renaissance master Dizaruz — ',
      ),
      bold('later auctioned for $10 million'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.artwork.bought': '$35',
  'antiqueArticles.article7.sections.artwork.sold': '$10,000,000',
  'antiqueArticles.article7.sections.watches.title': 'Vintage Rolex Found in Box of Junk',
  'antiqueArticles.article7.sections.watches.content': richText(
    'antiqueArticles.article7.sections.watches.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'A man in England bought a box of odds and ends for $25.\n\nInside: a 1960s Rolex Submariner in working order — ',
      ),
      bold('later sold for over $30,000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.watches.bought': '$25',
  'antiqueArticles.article7.sections.watches.sold': '$30,000',
  'antiqueArticles.article7.sections.pyrexBowl.title': 'Rare Pyrex Bowl for $10',
  'antiqueArticles.article7.sections.pyrexBowl.content': richText(
    'antiqueArticles.article7.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'A collector spotted a flower-patterned Pyrex bowl buried under a pile of plastic food containers.\n\nIt turned out to be a rare “Lucky in Love” edition, quickly resold for ',
      ),
      bold('$4,000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.pyrexBowl.bought': '$10',
  'antiqueArticles.article7.sections.pyrexBowl.sold': '$4,000',
  'antiqueArticles.article7.sections.poster.title': '$5 Poster = $1,500 Score',
  'antiqueArticles.article7.sections.poster.content': richText(
    'antiqueArticles.article7.sections.poster.content',
    ['bold', 'bold2'],
    ({ bold, bold2 }: { bold: SpanBuilder; bold2: SpanBuilder }) => [
      plainSpan('A film buff found an old '),
      bold('1950s horror movie poster'),
      plainSpan(' in a $5 stack.\n\nOriginal and in mint condition — collectors jumped at it. Final value: '),
      bold2('$1,500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.poster.bought': '$5',
  'antiqueArticles.article7.sections.poster.sold': '$1,500',
  'antiqueArticles.article7.sections.toyCar.title': 'Antique Toy Car Worth $3,200',
  'antiqueArticles.article7.sections.toyCar.content': richText(
    'antiqueArticles.article7.sections.toyCar.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Kept just for fun, a small tin car from the 1930s turned out to be a rare Japanese model.\n\nIt sold at auction to a toy collector for ',
      ),
      bold('$3,200'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.toyCar.bought': '$12',
  'antiqueArticles.article7.sections.toyCar.sold': '$3,200',
  'antiqueArticles.article7.sections.conclusion.title':
    'Flea Market Rule: If It Looks Interesting, It Might Be Valuable',
  'antiqueArticles.article7.sections.conclusion.content':
    'Many people walk past dusty items or boxes of “junk.” But that’s exactly where the magic hides.\n\nUse Orvane at the market to scan items on the spot, and never miss a hidden gem.',
  'antiqueArticles.article8.title': 'Top 5 Most Scanned Items in Orvane',
  'antiqueArticles.article8.subtitle':
    'Curious what everyone else is scanning? Here are the antiques people just can’t stop checking.',
  'antiqueArticles.article8.sections.figurines.title': 'Porcelain Figurines',
  'antiqueArticles.article8.sections.figurines.content':
    '🕊\ufe0f Whether Dresden dancers or Lladró angels, porcelain figurines top the scan list.\n\nCollectors look for rare stamps, maker’s marks, and fine hand-painted details that could point to significant value.',
  'antiqueArticles.article8.sections.figurines.tip.title': 'Why people scan it:',
  'antiqueArticles.article8.sections.figurines.tip.content':
    'Delicate details + possible hidden maker’s marks = exciting finds.',
  'antiqueArticles.article8.sections.cameras.title': 'Vintage Cameras',
  'antiqueArticles.article8.sections.cameras.content':
    '📷 Old cameras — especially Leica, Kodak, and Polaroid — are hugely popular.\n\nEven models that no longer work can fetch impressive prices if they’re rare or historically significant.',
  'antiqueArticles.article8.sections.cameras.tip.title': 'Hot tip:',
  'antiqueArticles.article8.sections.cameras.tip.content':
    'Check the lens brand and the serial numbers — that’s often where the value hides.',
  'antiqueArticles.article8.sections.vases.title': 'Art Deco Vases',
  'antiqueArticles.article8.sections.vases.content':
    '⚱\ufe0f The bold lines and glamour of Art Deco vases from the 1920s and ’30s are back in style.\n\nFrom Czech glass to American pottery, users love scanning them to check the maker and the estimated value.',
  'antiqueArticles.article8.sections.vases.tip.title': 'Fun fact:',
  'antiqueArticles.article8.sections.vases.tip.content': 'One Art Deco vase scanned in Orvane was valued at over $400!',
  'antiqueArticles.article8.sections.kitchenware.title': 'Retro Kitchenware',
  'antiqueArticles.article8.sections.kitchenware.content':
    '🍽\ufe0f Colorful Pyrex, old enamel pots, quirky mid-century utensils — people love checking what’s hiding in grandma’s kitchen.\n\nMany of these pieces are now collectible (and super nostalgic).',
  'antiqueArticles.article8.sections.kitchenware.tip.title': 'Top searched brands:',
  'antiqueArticles.article8.sections.kitchenware.tip.content': 'Pyrex, Fire-King, Le Creuset.',
  'antiqueArticles.article8.sections.clocks.title': 'Antique Clocks',
  'antiqueArticles.article8.sections.clocks.content':
    '⏰ From mantel clocks to carriage clocks and wall regulators, antique timepieces are an Orvane favorite.\n\nPeople are eager to find out whether their heirloom clock is a common model or a rare find.',
  'antiqueArticles.article8.sections.clocks.tip.title': 'Why it’s scanned:',
  'antiqueArticles.article8.sections.clocks.tip.content': 'Maker’s marks, chimes, and movements can add serious value.',
  'antiqueArticles.article8.sections.conclusion.title': 'Join the Hunt',
  'antiqueArticles.article8.sections.conclusion.content':
    'These top scans prove it: the treasures are already in your hands — or in your attic.\n\nNext time you’re curious about an item, open Orvane and scan it. You might discover something valuable!',
  'antiqueArticles.article9.title': 'A Brief History of Art Deco Antiques',
  'antiqueArticles.article9.subtitle':
    'Art Deco isn’t just a style — it’s a snapshot of a glamorous, fast-changing era. Here’s what makes these antiques so special.',
  'antiqueArticles.article9.description': 'Bold. Elegant. Timeless.',
  'antiqueArticles.article9.sections.origins.title': 'Origins: A Style Born from Optimism',
  'antiqueArticles.article9.sections.origins.content':
    'Art Deco first appeared in France in the 1910s and won worldwide fame after the 1925 Exposition Internationale des Arts Décoratifs et Industriels Modernes in Paris. It mirrored a world thrilled by progress, modernity, and luxury.\n\nThe style drew on Cubism, ancient Egypt, and industrial design — a fascinating blend of the ancient and the futuristic.',
  'antiqueArticles.article9.sections.keyFeatures.title': 'Key Features of Art Deco Pieces',
  'antiqueArticles.article9.sections.keyFeatures.content':
    'Whether it’s a lamp, a vase, a clock, or a chair — Art Deco items are easy to recognize:\n\nEven pieces that no longer work can fetch impressive prices if they are rare or historically significant.',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.title': 'Geometric shapes & symmetry',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.content': '',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.title': 'Bold colors',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.content': 'think deep reds, blacks, golds, and chrome',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.title': 'Exotic materials',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.content': 'like ivory, lacquer, and inlaid wood',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.title': 'Streamlined elegance',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.content': 'with hints of machine-age style',
  'antiqueArticles.article9.sections.popular.title': 'Popular Art Deco Antiques',
  'antiqueArticles.article9.sections.popular.subtitle': 'Look out for:',
  'antiqueArticles.article9.sections.popular.bullets.0': '**Furniture:** Sleek, low-profile wood with rich veneers',
  'antiqueArticles.article9.sections.popular.bullets.1':
    '**Clocks:** Chrome and glass designs, often with sharp angles',
  'antiqueArticles.article9.sections.popular.bullets.2': '**Lamps:** Iconic “skyscraper” lamps and frosted glass',
  'antiqueArticles.article9.sections.popular.bullets.3': '**Mirrors:** Sunburst and fan-shaped frames',
  'antiqueArticles.article9.sections.popular.bullets.4':
    '**Glassware:** Etched and frosted pieces by makers such as Lalique',
  'antiqueArticles.article9.sections.collectors.title': 'Why Collectors Love Art Deco',
  'antiqueArticles.article9.sections.collectors.content':
    'Art Deco pairs beauty with fine craftsmanship, which makes it a favorite of collectors and interior designers alike. Demand stays strong, especially for authentic pieces from the 1920s and 1930s in good condition.',
  'antiqueArticles.article9.sections.collectors.tip.title': 'Bonus:',
  'antiqueArticles.article9.sections.collectors.tip.content':
    'Pieces such as Bakelite radios or cocktail cabinets often sell at auction for hundreds — sometimes thousands — of dollars.',
  'antiqueArticles.article9.sections.conclusion.title': 'Spotting Art Deco with Orvane',
  'antiqueArticles.article9.sections.conclusion.content': 'Found something with bold geometry and vintage glamour?',
  'antiqueArticles.article9.sections.banner.title':
    'Scan it with Orvane — it could be a stunning Art Deco collectible!',
  'antiqueArticles.article9.sections.banner.action': 'Scan now',
  'antiqueArticles.article10.title': 'The Rise of Mid-Century Modern Design',
  'antiqueArticles.article10.subtitle':
    'Mid-Century Modern design changed the way we live — and collect. Here’s how it rose to fame and what makes it iconic today.',
  'antiqueArticles.article10.description': 'Clean lines. Organic shapes. Effortless cool.',
  'antiqueArticles.article10.sections.whatIsModern.title': 'What Is Mid-Century Modern?',
  'antiqueArticles.article10.sections.whatIsModern.content':
    'Mid-Century Modern (MCM) is a design style that flourished from the late 1940s through the 1960s, above all in furniture, architecture, and home decor. It took shape after World War II, when people embraced simplicity, innovation, and function.',
  'antiqueArticles.article10.sections.shySoPopular.title': 'Why It Became So Popular',
  'antiqueArticles.article10.sections.shySoPopular.content':
    'It was modern, affordable, and perfectly in tune with the mood of the postwar generation.',
  'antiqueArticles.article10.sections.shySoPopular.bullets.0':
    '**Mass production** made furniture more affordable and accessible',
  'antiqueArticles.article10.sections.shySoPopular.bullets.1':
    'The rise of **suburban homes** called for modern, space-saving design',
  'antiqueArticles.article10.sections.shySoPopular.bullets.2':
    'Influences from **Scandinavian minimalism** and **Bauhaus** ideals brought elegance without excess',
  'antiqueArticles.article10.sections.hallmarks.title': 'Popular Mid-Century Modern Items',
  'antiqueArticles.article10.sections.hallmarks.content':
    'Whether it’s an armchair or a sideboard, an MCM piece often features:',
  'antiqueArticles.article10.sections.hallmarks.cards.0.title': 'Clean, simple lines',
  'antiqueArticles.article10.sections.hallmarks.cards.0.content': 'and uncluttered forms',
  'antiqueArticles.article10.sections.hallmarks.cards.1.title': 'Tapered legs',
  'antiqueArticles.article10.sections.hallmarks.cards.1.content': 'and furniture that seems to float',
  'antiqueArticles.article10.sections.hallmarks.cards.2.title': 'Use of natural wood',
  'antiqueArticles.article10.sections.hallmarks.cards.2.content': 'like teak, walnut, and oak',
  'antiqueArticles.article10.sections.hallmarks.cards.3.title': 'Pops of color — ',
  'antiqueArticles.article10.sections.hallmarks.cards.3.content': 'mustard, teal, and burnt orange',
  'antiqueArticles.article10.sections.hallmarks.cards.4.title': 'Integration of new materials',
  'antiqueArticles.article10.sections.hallmarks.cards.4.content': 'like plastic, fiberglass, and plywood',
  'antiqueArticles.article10.sections.whatToLook.title': 'What to Look for in MCM Antiques',
  'antiqueArticles.article10.sections.whatToLook.subtitle': 'Mid-century pieces worth keeping an eye out for:',
  'antiqueArticles.article10.sections.whatToLook.bullets.0':
    '**Chairs:** Think of the Eames Lounge Chair or the Egg Chair',
  'antiqueArticles.article10.sections.whatToLook.bullets.1': '**Sideboards and coffee tables** with angled legs',
  'antiqueArticles.article10.sections.whatToLook.bullets.2': '**Vintage clocks and radios** in molded plastic or metal',
  'antiqueArticles.article10.sections.whatToLook.bullets.3': '**Lighting:** Sputnik chandeliers and arc floor lamps',
  'antiqueArticles.article10.sections.whatToLook.bullets.4': '**Home accessories:** Sculptural vases and retro barware',
  'antiqueArticles.article10.sections.tip.title': '\u00a0Tip for Orvane Users',
  'antiqueArticles.article10.sections.tip.content':
    'MCM pieces are still widely collected, but reproductions are everywhere.\n\n\u00a0📷 Use Orvane to scan and identify authentic mid-century finds — and uncover their potential value!',
  'antiqueArticles.article11.title': 'How the Victorian Era Influenced Collectibles',
  'antiqueArticles.article11.subtitleHeader': 'Ornate, sentimental, and made to last',
  'antiqueArticles.article11.subtitle':
    ' — Victorian design still shapes how we decorate, collect, and cherish objects today. Here’s how the era left its mark on the collectibles we love.',
  'antiqueArticles.article11.sections.victorianEra.title': 'What Was the Victorian Era?',
  'antiqueArticles.article11.sections.victorianEra.content':
    'The Victorian era (1837–1901) spans the reign of Queen Victoria in the United Kingdom, a time of industrial progress, social change, and global influence. As the British Empire grew, so did access to new materials, skilled craftsmanship, and decorative styles.',
  'antiqueArticles.article11.sections.ornament.title': 'A Love for Ornament and Detail',
  'antiqueArticles.article11.sections.ornament.content':
    'The Victorians filled their homes with elaborate, decorative objects. More was better. Common characteristics include:',
  'antiqueArticles.article11.sections.ornament.cards.0.title': 'Intricate patterns and motifs',
  'antiqueArticles.article11.sections.ornament.cards.0.content': '(floral, Gothic, and classical influences)',
  'antiqueArticles.article11.sections.ornament.cards.1.title': 'Use of rich materials',
  'antiqueArticles.article11.sections.ornament.cards.1.content': 'like mahogany, rosewood, ivory, and brass',
  'antiqueArticles.article11.sections.ornament.cards.2.title': 'A passion for',
  'antiqueArticles.article11.sections.ornament.cards.2.content': 'miniatures and novelty items',
  'antiqueArticles.article11.sections.ornament.cards.3.title': 'Handcrafted touches, including',
  'antiqueArticles.article11.sections.ornament.cards.3.content': 'needlepoint and embroidery',
  'antiqueArticles.article11.sections.popularCollectibles.title': 'Popular Collectibles from the Victorian Era',
  'antiqueArticles.article11.sections.popularCollectibles.subtitle':
    'Here are some classic antiques that collectors still love today:',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.0':
    '**Cameo jewelry** – carved portraits worn as brooches or pendants',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.1':
    '**Calling card cases** – ornate holders in silver or mother-of-pearl',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.2':
    '**Porcelain figurines** – especially in the Staffordshire or Dresden style',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.3':
    '**Ornate clocks** – marble or wooden mantel clocks with gilded details',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.4':
    '**Writing boxes and vanity sets** – personal luxuries with beautiful inlays',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.5':
    '**Mourning jewelry** – sentimental keepsakes, sometimes made with woven hair',
  'antiqueArticles.article11.sections.whyItMatters.title': 'Why It Matters Today',
  'antiqueArticles.article11.sections.whyItMatters.bullets.0':
    'Victorian items offer **rich historical context** and exceptional craftsmanship',
  'antiqueArticles.article11.sections.whyItMatters.bullets.1':
    'They reflect a unique moment in **design, etiquette, and emotional expression**',
  'antiqueArticles.article11.sections.whyItMatters.bullets.2':
    'Many collectibles from this period **hold or grow their value**, especially when well preserved',
  'antiqueArticles.article11.sections.tip.title': 'Tip for Orvane Users',
  'antiqueArticles.article11.sections.tip.content':
    'Found something intricate, old, and beautifully detailed?\n\nScan it with Orvane — you might be holding a true Victorian treasure.',

  // articles
  'articles.general.tip': 'Tip:',

  // antiqueWiki
  'antiqueWiki.title': 'Antique Wiki',
  'antiqueWiki.tabs.all': 'All',
  'antiqueWiki.tabs.collecting': 'Collecting',
  'antiqueWiki.tabs.spotlightFinds': 'Spotlight Finds',
  'antiqueWiki.tabs.history': 'History',
  'antiqueWiki.showAllButton': 'Show all',
  'antiqueWiki.articles.article1': 'Beginner’s Guide to Antique Collecting',
  'antiqueWiki.articles.article2': 'How to Tell If Your Antique Is Valuable',
  'antiqueWiki.articles.article3': 'Cleaning Antiques: What to Do and Avoid',
  'antiqueWiki.articles.article4': 'Common Mistakes That Damage Antiques',
  'antiqueWiki.articles.article5': 'Hidden Gems: Everyday Items That Turned Out Valuable',
  'antiqueWiki.articles.article6': 'What’s Selling for Thousands? Recent Auction Highlights',
  'antiqueWiki.articles.article7': 'Amazing Flea Market Finds',
  'antiqueWiki.articles.article8': 'Top 5 Most Scanned Items in Orvane',
  'antiqueWiki.articles.article9': 'A Brief History of Art Deco Antiques',
  'antiqueWiki.articles.article10': 'The Rise of Mid-Century Modern Design',
  'antiqueWiki.articles.article11': 'How the Victorian Era Influenced Collectibles',

  // reviewModal
  'reviewModal.title': 'Please help us to grow 🙏',
  'reviewModal.message': 'Can you show us some love?',
  'reviewModal.nextTimeText': 'Next Time',
  'reviewModal.sureText': 'Sure!',

  // achievements
  'achievements.general.shareButton': 'Share',
  'achievements.share.title': 'TROPHY',
  'achievements.share.bottomSheet.description': '#1 AI Antique Identifier',
  'achievements.share.content': textWithParams(
    'achievements.share.content',
    ['link'],
    ({ link }: { link: string }) =>
      `I am identifying and collecting antiques with Orvane, and am getting great results.\nJoin the Treasure Hunt today!\n\nDownload the app:\n${link}`,
  ),
  'achievements.nextTrophy': 'Next Trophy',
  'achievements.items.firstFind.title': 'First Find',
  'achievements.items.firstFind.earned': 'Let’s celebrate your very first scan! Keep uncovering treasures.',
  'achievements.items.firstFind.unearned':
    'Scan your first vintage item to earn this award and become a treasure hunter.',
  'achievements.items.risingCollector.title': 'Rising Collector',
  'achievements.items.risingCollector.earned': 'Congrats! You’re on your way to becoming a true collector.',
  'achievements.items.risingCollector.unearned': 'Complete 10 scans to level up your collecting skills.',
  'achievements.items.expertIdentifier.title': 'Expert Identifier',
  'achievements.items.expertIdentifier.earned': 'Amazing! You’ve scanned 100 antiques — expert status unlocked.',
  'achievements.items.expertIdentifier.unearned': 'Scan 100 items to earn the Expert Identifier trophy.',
  'achievements.items.masterArchivist.title': 'Master Archivist',
  'achievements.items.masterArchivist.earned': 'Incredible! You are now a Master Archivist of antique treasures.',
  'achievements.items.masterArchivist.unearned': 'Scan 500 antiques to earn this prestigious trophy.',
  'achievements.items.legendaryCurator.title': 'Legendary Curator',
  'achievements.items.legendaryCurator.earned': 'Legendary! Your dedication to collecting is unmatched.',
  'achievements.items.legendaryCurator.unearned': 'Reach 1,000 scans to join the legendary collectors.',
  'achievements.items.bloomingCollector.title': 'Blooming Collector',
  'achievements.items.bloomingCollector.earned': 'Spring is in the air! Your Blooming Collector trophy is yours.',
  'achievements.items.bloomingCollector.unearned': 'Add 5 scans during spring months to earn this seasonal award.',
  'achievements.items.sunnyExplorer.title': 'Sunny Explorer',
  'achievements.items.sunnyExplorer.earned': 'Summer treasure found! You’re officially a Sunny Explorer.',
  'achievements.items.sunnyExplorer.unearned': 'Complete 5 scans in summer to unlock this seasonal achievement.',
  'achievements.items.autumnDiscoverer.title': 'Autumn Discoverer',
  'achievements.items.autumnDiscoverer.earned': 'Autumn success! You’ve unlocked the Autumn Discoverer.',
  'achievements.items.autumnDiscoverer.unearned': 'Scan 5 antiques this fall to earn this cozy seasonal trophy.',
  'achievements.items.winterFrost.title': 'Winter Frost',
  'achievements.items.winterFrost.earned': 'Winter treasure found! Frosty achievements unlocked.',
  'achievements.items.winterFrost.unearned': 'Scan 5 antiques during winter months to earn this chilly accolade.',
  'achievements.items.eggHunter.title': 'Egg Hunter',
  'achievements.items.eggHunter.earned': 'Egg-cellent! You’ve captured the Easter spirit with this scan.',
  'achievements.items.eggHunter.unearned': 'Scan on Easter to discover hidden treasures and earn this festive award.',
  'achievements.items.pumpkinSeeker.title': 'Pumpkin Seeker',
  'achievements.items.pumpkinSeeker.earned': 'Spooky success! Pumpkin Seeker trophy achieved.',
  'achievements.items.pumpkinSeeker.unearned': 'Scan an item during Halloween week to unlock this seasonal treat.',
  'achievements.items.festiveFinder.title': 'Festive Finder',
  'achievements.items.festiveFinder.earned': 'Merry treasure! You’ve unlocked the Festive Finder award.',
  'achievements.items.festiveFinder.unearned': 'Add a scan during Christmas week to earn this festive trophy.',
  'achievements.items.newYearNewTreasure.title': 'New Year, New Treasure',
  'achievements.items.newYearNewTreasure.earned': 'Happy New Year! Your first scan has unlocked this festive award.',
  'achievements.items.newYearNewTreasure.unearned':
    'Scan during the first week of the year to kick things off with a trophy.',
  'achievements.items.luckyFind.title': 'Lucky Find',
  'achievements.items.luckyFind.earned': 'Lucky you! Friday the 13th scan trophy unlocked.',
  'achievements.items.luckyFind.unearned': 'Scan on Friday the 13th to earn this quirky, lucky achievement.',
  'achievements.items.juniorBlogger.title': 'Junior Blogger',
  'achievements.items.juniorBlogger.earned':
    'Well done! You’ve shared 10 scans — your journey as a Junior Blogger begins.',
  'achievements.items.juniorBlogger.unearned':
    'Share 10 scans with friends to start spreading your antique discoveries.',
  'achievements.items.seniorBlogger.title': 'Senior Blogger',
  'achievements.items.seniorBlogger.earned':
    'Fantastic! You’ve shared 30 scans — your influence as a Senior Blogger grows.',
  'achievements.items.seniorBlogger.unearned': 'Share 30 scans to reach the Senior Blogger milestone.',
  'achievements.items.influencer.title': 'Influencer',
  'achievements.items.influencer.earned':
    'Incredible! You’re now an Influencer — inspiring others with your antique finds.',
  'achievements.items.influencer.unearned': 'Share 50 scans with friends to earn the ultimate social recognition.',
  'achievements.items.sprinterScanner.title': 'Sprinter Scanner',
  'achievements.items.sprinterScanner.earned': 'Quick off the mark! You’ve scanned antiques 10 days in a row.',
  'achievements.items.sprinterScanner.unearned':
    'Scan antiques 10 days in a row to unlock the Sprinter Scanner trophy.',
  'achievements.items.marathonScanner.title': 'Marathon Scanner',
  'achievements.items.marathonScanner.earned': 'Endurance champion! 42 days straight - Marathon Scanner unlocked.',
  'achievements.items.marathonScanner.unearned':
    'Keep scanning daily - 42 days in a row will earn you the Marathon Scanner trophy.',
  'achievements.items.ultraScanner.title': 'Ultra Scanner',
  'achievements.items.ultraScanner.earned': 'Unstoppable! 90 days straight - you’ve earned the Ultra Scanner title!',
  'achievements.items.ultraScanner.unearned':
    'Scan every day for 90 days to earn this trophy - the ultimate proof of dedication.',

  // trophiesScreen
  'trophiesScreen.title': 'Trophies',

  // orvaneOnboarding
  'orvaneOnboarding.welcome.title': 'Begin Your Treasure Hunt',
  'orvaneOnboarding.welcome.description': 'Uncover hidden gems & priceless antiques',
  'orvaneOnboarding.welcome.getStartedButton': 'Get Started',
  'orvaneOnboarding.page1.title': 'Identify any antique',
  'orvaneOnboarding.page1.description': 'Just snap a photo of your vintage item',
  'orvaneOnboarding.page1.onCameraText': 'Place your antique inside the frame.',
  'orvaneOnboarding.page2.title': 'Learn its story & value',
  'orvaneOnboarding.page2.description': 'View info and add your own details',
  'orvaneOnboarding.page2.about.title': 'About',
  'orvaneOnboarding.page2.about.subtitle': 'This is a Tiffany ‘Wisteria’ Table Lamp',
  'orvaneOnboarding.page2.history.title': 'History',
  'orvaneOnboarding.page2.history.subtitle':
    'The Tiffany ‘Wisteria’ Table Lamp is one of the most collectible designs created by Tiffany Studios in the early 20th...',
  'orvaneOnboarding.page3.title': 'Find visual matches',
  'orvaneOnboarding.page3.description': 'Compare prices & choose your selling price',
  'orvaneOnboarding.page3.appBarTitle': 'Visual Matches',
  'orvaneOnboarding.page3.selling.title': 'Selling Price',
  'orvaneOnboarding.page3.selling.subtitle':
    'Set the price you’d like to sell at (visible to others in the Explore feed).',
  'orvaneOnboarding.page3.selling.setPrice': 'Set Price',
  'orvaneOnboarding.page4.title': 'Connect with collectors',
  'orvaneOnboarding.page4.description': "Explore others' finds and share yours",
  'orvaneOnboarding.page4.appBarTitle': 'Explore',
  'orvaneOnboarding.page4.content.k20min': '20min ago',
  'orvaneOnboarding.page4.content.k1h': '1h ago',
  'orvaneOnboarding.page4.firstTitle': 'An Early George III Mahogany Serpentine Commode',
  'orvaneOnboarding.page4.secondTitle': 'Antique Camera Steampunk Nightlight',
  'orvaneOnboarding.page4.action.share': 'Share',
  'orvaneOnboarding.page4.action.contact': 'Contact',
  'orvaneOnboarding.page4.visible.title': 'Visible',
  'orvaneOnboarding.page4.visible.everyone': 'Everyone',
  'orvaneOnboarding.page4.visible.only': 'Only me',
  'orvaneOnboarding.page5.title': 'Showcase your collection',
  'orvaneOnboarding.page5.description': 'Create web links or PDFs with your antiques',
  'orvaneOnboarding.page5.pdf.title': 'Tiffany ‘Wisteria’ Table Lamp',
  'orvaneOnboarding.page5.pdf.price': 'Price',
  'orvaneOnboarding.page5.pdf.origin': 'Origin',
  'orvaneOnboarding.page5.pdf.marker': 'Maker',
  'orvaneOnboarding.page5.pdf.time': 'Time period',
  'orvaneOnboarding.page5.pdf.history': 'History',
  'orvaneOnboarding.page5.pdf.link': 'link',

  // topCollectors
  'topCollectors.screen.title': '🏆 Top Collectors',
  'topCollectors.screen.scansCount': textWithParams(
    'topCollectors.screen.scansCount',
    ['count'],
    ({ count }: { count: number }) => `Published: ${count}`,
  ),
  'topCollectors.widget.title': 'Top Collectors',
  'topCollectors.widget.seeAll': 'See all',

  // authorization
  'authorization.menuButton.title': 'Account',
  'authorization.menuButton.unauthorizedSubtitle': 'Create a free account to keep your antiques safe.',
  'authorization.signUpScreen.title': 'Keep your antiques safe with an account',
  'authorization.signUpScreen.description': 'Your finds will stay with you, even if you change or lose your phone.',
  'authorization.signUpScreen.apple': 'Continue with Apple',
  'authorization.signUpScreen.google': 'Continue with Google',
  'authorization.signUpScreen.email': 'Continue with Email',
  'authorization.signUpScreen.tcpp': richText(
    'authorization.signUpScreen.tcpp',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      plainSpan('By continuing, you agree to the\n'),
      privacy('Privacy Policy'),
      plainSpan(' and '),
      terms('Terms of use'),
    ],
  ),
  'authorization.signUpScreen.logIn': richText(
    'authorization.signUpScreen.logIn',
    ['logIn'],
    ({ logIn }: { logIn: SpanBuilder }) => [plainSpan('Have an account? '), logIn('Log in')],
  ),
  'authorization.accountNotFound.title': 'Account not found',
  'authorization.accountNotFound.description':
    "We couldn't find an account with these credentials. Would you like to create a new account?",
  'authorization.accountNotFound.createButton': 'Create account',
  'authorization.alreadyLogIn.title': 'You already have an account, want to log in?',
  'authorization.alreadyLogIn.description': "The scans you made while logged out won't be saved to your account.",
  'authorization.alreadyLogIn.action': 'Yes, log me in',
  'authorization.changeAccountModal.title': 'Want to change account?',
  'authorization.changeAccountModal.description': 'You can log in to an existing account or create a new one.',
  'authorization.changeAccountModal.action': 'Change account',
  'authorization.deleteAccountModal.title': 'Want to delete account?',
  'authorization.deleteAccountModal.description':
    'All your antiques, scan results and collections will be permanently deleted.',
  'authorization.deleteAccountModal.action': 'Delete my account',

  // accountScreen
  'accountScreen.title': 'Account',
  'accountScreen.emailTitle': 'You are logged in as ',
  'accountScreen.subtitle':
    'You can now use Orvane on all your devices with this account. Your items are safely saved.',
  'accountScreen.actions.changeAccount': 'Change account',
  'accountScreen.actions.delete': 'Delete my account',

  // emptySearchFeedResult
  'emptySearchFeedResult.title': 'No posts found',
  'emptySearchFeedResult.description': 'Try a different search.',

  // emptySearchCollectionsResult
  'emptySearchCollectionsResult.title': 'No collections found',
  'emptySearchCollectionsResult.description': 'Try a different search or create a new collection.',

  // emptySearchItemsResult
  'emptySearchItemsResult.title': 'No items found',
  'emptySearchItemsResult.description': 'Try a different search.',

  // selectedItemsDialog
  'selectedItemsDialog.title': 'Selected',

  // whatsNew
  'whatsNew.title': textWithParams(
    'whatsNew.title',
    ['version'],
    ({ version }: { version: string }) => `Version ${version} Available now`,
  ),
  'whatsNew.subtitle': 'What’s New',

  // ebayLink
  'ebayLink.title': 'Add your eBay listing link so others can view this item on eBay.',
  'ebayLink.actions.add': 'Add link to',
  'ebayLink.actions.edit': 'Edit link to',
  'ebayLink.actions.view': 'View on',
  'ebayLink.modal.title': 'Link to eBay',
  'ebayLink.modal.description': 'Add your eBay listing link.',
  'ebayLink.modal.hint': 'https://www.ebay.com/itm/your_item',
  'ebayLink.modal.invalidUrlError': 'Invalid URL',
  'ebayLink.help.title': 'Link to eBay',
  'ebayLink.help.description':
    'Add your eBay listing link to any item post. Your post will show a “View on eBay” button in Explore so others can open the listing instantly.\n\nA quick way to share, promote, and sell your finds.',
  'ebayLink.help.action': 'Add link',

  // selectAccountScreen
  'selectAccountScreen.title': 'Continue with an account',
  'selectAccountScreen.description': 'Log in with an existing account or create a new one.',
  'selectAccountScreen.action': 'Create a new account',

  // deletedAccountScreen
  'deletedAccountScreen.title': 'Account deleted',
  'deletedAccountScreen.description':
    'Looks like your account was removed. Create a new one to continue or contact support for help.',
  'deletedAccountScreen.action': 'Contact Support',
};

/** The English value of every key. */
export const textsEn: Readonly<typeof texts> = Object.freeze(texts);

/** The keys of the text tree and the type of each value: a text, or a function of named arguments. */
export type TextTable = typeof texts;
/**
 * A union of the literal property names, so a misspelled key fails to compile wherever this type
 * is required. The dots are only part of the name: 'general.actions.ok' is a key, but
 * 'general.actions' is not, and no nested object stands behind it. Numbered parts work the same
 * way: 'feedHelpScreen.bullets.0' to 'feedHelpScreen.bullets.3' are four separate keys rather than
 * an array, so a further bullet needs its own entry, and the type itself gives no list length.
 */
export type TextKey = keyof TextTable;
/**
 * Indexing with the whole key union merges the value types of the entries. The literal has no `as
 * const`, so a fixed text is typed as string rather than as its exact words, which lets another
 * language put different words under the same key. Code that holds this union must tell strings
 * from the helpers' results before using a value. Indexing with one known key keeps the precise
 * type: TextTable['general.actions.ok'] is string, while TextTable['general.timePastLabel.s'] is
 * whatever textWithParams returns for a numeric `n`.
 */
export type TextValue = TextTable[TextKey];

/** A language's own texts by key; a key it leaves out shows the English text. */
export type TextOverrides = Readonly<Partial<TextTable>>;
