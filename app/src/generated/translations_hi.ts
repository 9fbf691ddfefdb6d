/*
 * Supplies the app's Hindi wording as one flat table of dotted keys and hands it to the shared
 * translations base class under the Hindi locale. Fixed wording is a plain string, while wording
 * that needs values at call time goes through a helper that takes the entry's own key, its
 * parameter names and a builder function. The builders return a template string, a set of plural
 * forms, or an ordered list of spans in which the caller's span builders wrap the linked or bold
 * parts. Plural builders fill in all their forms before one is picked: for n = 3, the item count
 * gives "3 आइटम" as both `one` and `other`, so either choice reads the same.
 */
import { pluralText, richText, textWithParams } from '@/i18n/text_functions';
import { plainSpan, type SpanBuilder } from '@/i18n/text_span';
import { AppLocale } from './app_locale';
import type { TextTable } from './texts_en';
import { Translations } from './translations';

// Every Hindi text of the app: one entry per key of the text tree, in tree order. The table has the
// type of the whole English table, so a key left out is a type error and no Hindi screen falls back
// to English. Texts are exact, down to straight quotes, trailing blanks and emoji variation
// selectors; `**` marks a bold run in the article lists and the help bullets. Hindi has no plural
// rule of its own in the runtime: its plural texts go through the fallback rule, which warns. The
// product's name stands in Latin letters, except in the first and third help bullets, the publish
// sheet's description and the share text, which spell it ऑरवेन.
const textsHi: TextTable = {
  // migration
  'migration.modal.title': 'अपनी प्राचीन वस्तुओं को सुरक्षित रखें',
  'migration.modal.description':
    'अपने सभी डेटा को सुरक्षित रखने के लिए Orvane को अपने Apple खाते के साथ सिंक करें, भले ही आप अपना फोन बदलें या खो दें।',
  'migration.modal.primaryButton': 'अभी सिंक करें',
  'migration.modal.secondaryButton': 'शायद बाद में',
  'migration.progress.appbarTitle': 'डेटा सिंक करें',
  'migration.progress.title': 'सिंकिंग चल रही है…',
  'migration.progress.subtitle': 'कृपया इस स्क्रीन को खुला रखें।',
  'migration.progress.description': 'सिंक पूरा होने तक ऐप्स न बदलें या अपनी स्क्रीन बंद न करें। ',
  'migration.progress.error': 'सिंक में त्रुटि आई',
  'migration.progress.hide.title':
    'आपका संग्रह बड़ा है, इसलिए सिंक होने में थोड़ा अधिक समय लग सकता है। जब तक यह बैकग्राउंड में चलता है, आप Orvane का उपयोग जारी रख सकते हैं।',
  'migration.progress.hide.action': 'होम पर वापस जाएं',
  'migration.success.title': 'खाते सिंक हो गए',
  'migration.success.description': 'आपका Orvane खाता अब आपके Apple खाते के साथ सुरक्षित रूप से सिंक हो गया है।',

  // general
  'general.actions.copied': textWithParams(
    'general.actions.copied',
    ['name'],
    ({ name }: { name: string }) => `${name} कॉपी कर दिया`,
  ),
  'general.actions.showAll': 'सभी दिखाएं',
  'general.actions.search': 'खोजें',
  'general.actions.loading': 'लोड हो रहा है',
  'general.actions.tryAgain': 'पुनः प्रयास करें',
  'general.actions.notNow': 'अभी नहीं',
  'general.actions.ok': 'ठीक है',
  'general.actions.continueAction': 'जारी रखें',
  'general.actions.retry': 'पुनः प्रयास',
  'general.actions.seeAll': 'सभी देखें',
  'general.actions.apply': 'लागू करें',
  'general.actions.collect': 'संग्रह करें',
  'general.actions.refine': 'परिष्कृत करें',
  'general.actions.showLess': 'कम दिखाएं',
  'general.actions.listen': 'सुनें',
  'general.actions.editPhoto': 'फोटो संपादित करें',
  'general.actions.save': 'सेव करें',
  'general.actions.cancel': 'रद्द करें',
  'general.actions.share': 'साझा करें',
  'general.actions.remove': 'हटाएं',
  'general.actions.submit': 'जमा करें',
  'general.actions.following': 'फॉलो कर रहे हैं',
  'general.actions.follow': 'फॉलो करें',
  'general.actions.unfollow': 'अनफॉलो करें',
  'general.actions.close': 'बंद करें',
  'general.unfollowDialog.title': 'संग्राहक को अनफॉलो करें?',
  'general.unfollowDialog.message': 'उनकी पोस्ट अब फॉलोइंग फीड में दिखाई नहीं देंगी।',
  'general.unfollowDialog.unfollowButton': 'अनफॉलो करें',
  'general.unfollowDialog.cancelButton': 'रद्द करें',
  'general.units.mm': 'मिमी',
  'general.units.gramm': 'ग्राम',
  'general.unknownLabel': 'अज्ञात',
  'general.anonymousLabel': 'गुमनाम',
  'general.timePastLabel.s': textWithParams('general.timePastLabel.s', ['n'], ({ n }: { n: number }) => `${n}से पहले`),
  'general.timePastLabel.m': textWithParams('general.timePastLabel.m', ['n'], ({ n }: { n: number }) => `${n}मि पहले`),
  'general.timePastLabel.h': textWithParams('general.timePastLabel.h', ['n'], ({ n }: { n: number }) => `${n}घ पहले`),
  'general.timePastLabel.d': textWithParams('general.timePastLabel.d', ['n'], ({ n }: { n: number }) => `${n}दि पहले`),
  'general.theme.name.system': 'सिस्टम',
  'general.theme.name.light': 'लाइट',
  'general.theme.name.dark': 'डार्क',
  'general.currency.name.usd': 'अमेरिकी डॉलर',
  'general.currency.name.eur': 'यूरो',
  'general.currency.name.gbp': 'ब्रिटिश पाउंड',
  'general.contactType.email': 'ईमेल',
  'general.contactType.instagram': 'इंस्टाग्राम',
  'general.contactType.whatsapp': 'व्हाट्सऐप',
  'general.contactType.facebook': 'फेसबुक',
  'general.contactType.phone': 'फोन',
  'general.contactHint.email': '',
  'general.contactHint.instagram': 'उपयोगकर्ता नाम',
  'general.contactHint.whatsapp': 'WhatsApp नंबर जोड़ें',
  'general.contactHint.facebook': 'उपयोगकर्ता नाम',
  'general.contactHint.phone': 'फोन नंबर जोड़ें',
  'general.itemsValueLabel': pluralText('general.itemsValueLabel', ['n'], 'hi', ({ n }: { n: number }) => ({
    one: `${n} आइटम`,
    other: `${n} आइटम`,
  })),
  'general.collectionsValueLabel': pluralText('general.collectionsValueLabel', ['n'], 'hi', ({ n }: { n: number }) => ({
    one: `${n} संग्रह`,
    other: `${n} संग्रह`,
  })),
  'general.itemsLabel': pluralText('general.itemsLabel', ['n'], 'hi', (_args: { n: number }) => ({
    one: `आइटम`,
    other: `आइटम`,
  })),
  'general.totalLabel': 'कुल',
  'general.cancelButton': 'रद्द करें',
  'general.doneButton': 'हो गया',
  'general.selectItemsButton': 'आइटम चुनें',
  'general.selectedItemsLabel': textWithParams(
    'general.selectedItemsLabel',
    ['n'],
    ({ n }: { n: number }) => `चयनित (${n})`,
  ),
  'general.noItemsSelectedMessage': 'कोई आइटम चयनित नहीं',
  'general.filterCategory.name.furniture': 'फर्नीचर',
  'general.filterCategory.name.decorArt': 'सजावटी कला',
  'general.filterCategory.name.jewelry': 'आभूषण',
  'general.filterCategory.name.watches': 'घड़ियां',
  'general.filterCategory.name.coins': 'सिक्के',
  'general.filterCategory.name.stamps': 'टिकट',
  'general.filterCategory.name.ceramicsAndPorcelain': 'सिरेमिक और चीनी मिट्टी',
  'general.filterCategory.name.glassware': 'कांच के बर्तन',
  'general.filterCategory.name.silverAndMetalware': 'चांदी और धातु के बर्तन',
  'general.filterCategory.name.books': 'पुस्तकें',
  'general.filterCategory.name.toys': 'खिलौने',
  'general.filterCategory.name.vintage': 'विंटेज',
  'general.filterCategory.name.fashion': 'फैशन',
  'general.filterCategory.name.tools': 'उपकरण',
  'general.filterCategory.name.other': 'अन्य',

  // publicProfileScreen
  'publicProfileScreen.listTitle': 'प्रकाशित',
  'publicProfileScreen.noItems': 'अभी तक कोई आइटम नहीं',
  'publicProfileScreen.contactButton': 'संपर्क',
  'publicProfileScreen.emptyPosts.title': 'अभी तक कोई पोस्ट नहीं',
  'publicProfileScreen.emptyPosts.description': 'जब ये साझा करना शुरू करें, तब इनकी पोस्ट देखने के लिए फॉलो करें।',

  // antiquePdf
  'antiquePdf.sections.price': 'अनुमानित मूल्य',
  'antiquePdf.sections.sellingPrice': 'बेचने की कीमत',
  'antiquePdf.sections.origin': 'मूल',
  'antiquePdf.sections.maker': 'निर्माता',
  'antiquePdf.sections.time': 'समय काल',
  'antiquePdf.sections.history': 'इतिहास',

  // manageGroupScreen
  'manageGroupScreen.actions.goToHistory': 'फोटो इतिहास',
  'manageGroupScreen.actions.addAntiques': 'प्राचीन वस्तुएं जोड़ें',
  'manageGroupScreen.actions.addItem': 'आइटम जोड़ें',
  'manageGroupScreen.actions.takePhoto': 'फोटो खींचें',
  'manageGroupScreen.actions.rename': 'नाम बदलें',
  'manageGroupScreen.actions.delete': 'हटाएं',
  'manageGroupScreen.empty.title': 'अभी तक कोई आइटम नहीं',
  'manageGroupScreen.empty.description': 'अपने संग्रह में प्राचीन वस्तुएं जोड़ने के लिए फोटो खींचें या अपने फोटो इतिहास का उपयोग करें।',
  'manageGroupScreen.stats.averagePrice': 'अनुमानित संग्रह मूल्य',
  'manageGroupScreen.stats.averagePriceTooltip': 'आइटम की औसत बाजार कीमतों के आधार पर अनुमानित मूल्य।',

  // selectItemsScreen
  'selectItemsScreen.title': 'प्राचीन वस्तुएं जोड़ें',
  'selectItemsScreen.action': textWithParams(
    'selectItemsScreen.action',
    ['n'],
    ({ n }: { n: number }) => `प्राचीन वस्तुएं जोड़ें (${n})`,
  ),

  // feedScreen
  'feedScreen.title': 'एक्सप्लोर करें',
  'feedScreen.searchFeed.hint': 'आइटम खोजें',
  'feedScreen.actions.share': 'साझा करें',
  'feedScreen.actions.contact': 'संपर्क',
  'feedScreen.noPostsFound.title': 'कोई पोस्ट नहीं मिली',
  'feedScreen.noPostsFound.description': 'फिल्टर बदलने का प्रयास करें।',
  'feedScreen.noPosts.title': 'अभी तक कोई पोस्ट नहीं',
  'feedScreen.noPosts.description': 'संग्राहकों को फॉलो करना शुरू करें ताकि उनकी खोजें यहां देख सकें।',
  'feedScreen.filterSheet.title': 'फिल्टर',
  'feedScreen.filterSheet.onlyPriced': 'केवल मूल्य वाले आइटम दिखाएं',
  'feedScreen.filterSheet.category': 'श्रेणी',
  'feedScreen.filterSheet.clearAll': 'सभी साफ़ करें',
  'feedScreen.filterSheet.apply': 'लागू करें',
  'feedScreen.tabs.all': 'सभी',
  'feedScreen.tabs.following': 'फॉलो कर रहे हैं',
  'feedScreen.tabs.top': 'टॉप',
  'feedScreen.emptyFollowing.noPosts.title': 'अभी तक कोई पोस्ट नहीं',
  'feedScreen.emptyFollowing.noPosts.description': 'उनकी खोजें यहां देखने के लिए और संग्राहकों को फॉलो करें।',
  'feedScreen.emptyFollowing.noFollowings.title': 'अभी तक कोई पोस्ट नहीं',
  'feedScreen.emptyFollowing.noFollowings.description': 'संग्राहकों को फॉलो करना शुरू करें ताकि उनकी खोजें यहां देख सकें।',

  // feedHelpScreen
  'feedHelpScreen.title': 'और एक्सप्लोर करें',
  'feedHelpScreen.description':
    'एक्सप्लोर में आपका स्वागत है — प्राचीन वस्तुएं दिखाने, संग्राहकों से जुड़ने और नए अवसर खोजने की आपकी जगह।',
  'feedHelpScreen.bullets.0': 'ऑरवेन के साथ अपनी प्राचीन वस्तु को स्कैन करें।',
  'feedHelpScreen.bullets.1': 'एक्सप्लोर फीड में साझा करने के लिए **प्रकाशित** स्थिति सक्रिय करें।',
  'feedHelpScreen.bullets.2': 'आपका आइटम, आपकी संपर्क जानकारी के साथ, अन्य ऑरवेन सदस्यों के लिए **दिखाई** देता है।',
  'feedHelpScreen.bullets.3': 'रुचि रखने वाले कलेक्टर चर्चा, ज्ञान साझा करने या प्रस्ताव देने के लिए सीधे **संपर्क** कर सकते हैं।',
  'feedHelpScreen.cards.0': 'अपनी खोजें साझा करें',
  'feedHelpScreen.cards.1': 'जुड़ें',
  'feedHelpScreen.cards.2': 'सौदे करें',

  // splashScreen
  'splashScreen.loading': 'लोड हो रहा है...',

  // onboarding
  'onboarding.continueButton': 'जारी रखें',

  // onboardingAntique
  'onboardingAntique.page1.title': 'अपना खजाना खोज शुरू करें',
  'onboardingAntique.page1.description': 'छुपे हुए रत्न और अमूल्य एंटीक्स खोजें',
  'onboardingAntique.page1.item1': 'रुज़ावाविड ज़ोरुवु हार',
  'onboardingAntique.page1.item2': 'मिंग डायनास्टी पोर्सलेन कटोरा',
  'onboardingAntique.page1.item3': 'हेड के ब्लू प्लश पर दो मैगनोलिया',
  'onboardingAntique.page1.boughtTitle': 'खरीदा:',
  'onboardingAntique.page1.worthTitle': 'मूल्य:',
  'onboardingAntique.page2.title': 'किसी भी एंटीक की पहचान करें',
  'onboardingAntique.page2.description': 'बस अपनी विंटेज वस्तु की एक तस्वीर लें',
  'onboardingAntique.page3.title': 'इसकी कहानी और मूल्य जानें',
  'onboardingAntique.page3.description': 'उत्पत्ति, इतिहास और बाजार मूल्य की खोज करें',
  'onboardingAntique.page3.about.title': 'के बारे में',
  'onboardingAntique.page3.about.content': "यह एक टीफानी 'विस्टरिया' टेबल लैम्प है",
  'onboardingAntique.page3.price.title': 'अनुमानित मूल्य',
  'onboardingAntique.page3.price.content': 'मूल्य श्रेणी',
  'onboardingAntique.page3.price.value': '$5,000 - $60,000',
  'onboardingAntique.page3.visualMatches.title': 'दृश्य मेल',
  'onboardingAntique.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item1.description': 'घर के लिए आइटम Palmeto जापानी समूह हैं',
  'onboardingAntique.page3.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page3.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page3.visualMatches.item2.description': 'घर के लिए आइटम Palmeto जापानी समूह हैं',
  'onboardingAntique.page3.visualMatches.item2.price': '$21,450',
  'onboardingAntique.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item3.description': 'घर के लिए आइटम Palmeto जापानी समूह हैं',
  'onboardingAntique.page3.visualMatches.item3.price': '$50',
  'onboardingAntique.page3.history.title': 'इतिहास',
  'onboardingAntique.page3.history.content':
    "टीफानी 'विस्टरिया' टेबल लैम्प टीफानी स्टूडियोज़ ने शुरू किए थे दोस्तूडियोज़ में सबसे अधिक इकठ्ठा बनाने वाले डिज़ाइनों में से एक है...",
  'onboardingAntique.page3.actions.showAll': 'सभी दिखाएं',
  'onboardingAntique.page3.actions.listen': 'सुनें',
  'onboardingAntique.page4.title': 'समान वस्तुएं खोजें',
  'onboardingAntique.page4.description': 'दृश्य मैच खोजें और कीमतों की तुलना करें',
  'onboardingAntique.page4.price.content': 'मूल्य श्रेणी',
  'onboardingAntique.page4.price.value': '$5,000 - $60,000',
  'onboardingAntique.page4.visualMatches.title': 'दृश्य मेल',
  'onboardingAntique.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item1.description':
    '24" बॉर्डर विस्टरिया, टीफानी लैम्प, फ्लोर लैम्प, रंगीन कांच का लैम्प, टीफानी स्टूडियोज़, पियोनी लैम्प, ऑफिस लैम्प, इंटीरियर',
  'onboardingAntique.page4.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page4.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item2.description':
    'मोज़ेक लैम्प, रंगीन कांच का लैम्प, टीफानी लैम्प, होम स्टाइलिंग, क्लासिक डिज़ाइन लैम्प, कस्टम कांच, लैम्प, टेबल लैम्प, डेस्क लैम्प, मोर लैम्प',
  'onboardingAntique.page4.visualMatches.item2.price': '$16,230',
  'onboardingAntique.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item3.description': 'घर के लिए आइटम Palmeto जापानी समूह हैं',
  'onboardingAntique.page4.visualMatches.item3.price': '$13,745',
  'onboardingAntique.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item4.description':
    '24" विस्टरिया बॉर्डर टीफानी फ्लोर लैम्प, रंगीन कांच का डिज़ाइन, पियोनी शैली, ऑफिस इंटीरियर के लिए बिल्कुल सही',
  'onboardingAntique.page4.visualMatches.item4.price': '$11,200',
  'onboardingAntique.page4.visualMatches.item5.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item5.description': '',
  'onboardingAntique.page4.visualMatches.item5.price': '$14,500',
  'onboardingAntique.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item6.description': '',
  'onboardingAntique.page4.visualMatches.item6.price': '$12,900',

  // onboardingStamps
  'onboardingStamps.page1.title': 'डाक टिकटों की कहानियां खोजें',
  'onboardingStamps.page1.description': 'हर डाक टिकट के पीछे का इतिहास जानें',
  'onboardingStamps.page2.title': 'किसी भी डाक टिकट की पहचान करें',
  'onboardingStamps.page2.description': 'एक फोटो लें - हम देश और वर्ष पहचान लेंगे',
  'onboardingStamps.page3.title': 'इसकी कहानी और मूल्य जानें',
  'onboardingStamps.page3.description': 'उत्पत्ति, इतिहास और बाजार कीमत जानें',
  'onboardingStamps.page3.about.title': 'परिचय',
  'onboardingStamps.page3.about.content': "'बंदर का वर्ष' चीनी डाक टिकट",
  'onboardingStamps.page3.price.title': 'अनुमानित मूल्य',
  'onboardingStamps.page3.price.content': 'मूल्य सीमा',
  'onboardingStamps.page3.price.value': '$1,500 - $3,000',
  'onboardingStamps.page3.visualMatches.title': 'दृश्य मिलान',
  'onboardingStamps.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item1.description': 'पालमेटो जापानी घरेलू सामान समूह',
  'onboardingStamps.page3.visualMatches.item1.price': '$1,200',
  'onboardingStamps.page3.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page3.visualMatches.item2.description': 'पालमेटो जापानी घरेलू सामान समूह',
  'onboardingStamps.page3.visualMatches.item2.price': '$2,050',
  'onboardingStamps.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item3.description': 'पालमेटो जापानी घरेलू सामान समूह',
  'onboardingStamps.page3.visualMatches.item3.price': '$50',
  'onboardingStamps.page3.history.title': 'इतिहास',
  'onboardingStamps.page3.history.content':
    "यह चीन द्वारा 1980 में T46 चंद्र नव वर्ष श्रृंखला के तहत जारी किया गया प्रसिद्ध 'बंदर का वर्ष' डाक टिकट है। इसमें एक...",
  'onboardingStamps.page3.actions.showAll': 'सभी दिखाएं',
  'onboardingStamps.page3.actions.listen': 'सुनें',
  'onboardingStamps.page4.title': 'समान वस्तुएं खोजें',
  'onboardingStamps.page4.description': 'दृश्य मिलान खोजें और मूल्य की तुलना करें',
  'onboardingStamps.page4.price.title': 'अनुमानित मूल्य',
  'onboardingStamps.page4.price.content': 'मूल्य सीमा',
  'onboardingStamps.page4.price.value': '$1,500 - $3,000',
  'onboardingStamps.page4.visualMatches.title': 'दृश्य मिलान',
  'onboardingStamps.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item1.description':
    'चीन। MNH Yvert 2316। 1980। 8 सेंट लाल, काला और सुनहरा। शानदार और दुर्लभ।',
  'onboardingStamps.page4.visualMatches.item1.price': '$1,200',
  'onboardingStamps.page4.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page4.visualMatches.item2.description': 'चीन बंदर का वर्ष T46 (1-1) 1980 8 फेन चीनी डाक टिकट लेटर पिन',
  'onboardingStamps.page4.visualMatches.item2.price': '$2,050',
  'onboardingStamps.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item3.description': 'पालमेटो जापानी घरेलू सामान समूह',
  'onboardingStamps.page4.visualMatches.item3.price': '$1,505',
  'onboardingStamps.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item4.description': 'पालमेटो जापानी घरेलू सामान समूह',
  'onboardingStamps.page4.visualMatches.item4.price': '$11,200',
  'onboardingStamps.page4.visualMatches.item5.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item5.description': '',
  'onboardingStamps.page4.visualMatches.item5.price': '$14,500',
  'onboardingStamps.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item6.description': '',
  'onboardingStamps.page4.visualMatches.item6.price': '$12,900',

  // homeScreen
  'homeScreen.title': 'स्कैन करें और एक्सप्लोर करें',
  'homeScreen.titleAntique': 'फोटोग्राफ और खोजें',
  'homeScreen.titleStamps': 'फोटो लें और एक्सप्लोर करें',
  'homeScreen.subtitlesAntique.first': 'बस्ट',
  'homeScreen.subtitlesAntique.second': 'ज्वेल',
  'homeScreen.subtitlesAntique.third': 'फूलदान',
  'homeScreen.subtitlesAntique.fourth': 'पेंटिंग',
  'homeScreen.subtitlesAntique.sixth': 'घरेलू सहायक उपकरण',
  'homeScreen.subtitlesAntique.seventh': 'ज्वेल',
  'homeScreen.subtitlesAntique.eighth': 'कालीन',
  'homeScreen.subtitlesAntique.ninth': 'सिक्का',
  'homeScreen.subtitlesAntique.tenth': 'स्टैम्प',
  'homeScreen.subtitlesAntique.eleventh': 'पुस्तक',
  'homeScreen.subtitlesAntique.twelfth': 'गुड़िया',
  'homeScreen.scanButton': 'फोटो खींचें',
  'homeScreen.bottomNavigationBar.feed': 'एक्सप्लोर करें',
  'homeScreen.bottomNavigationBar.scan': 'स्कैन',
  'homeScreen.bottomNavigationBar.collection': 'संग्रह',
  'homeScreen.bottomNavigationBar.collectionAntique': 'प्राचीन वस्तुएं',
  'homeScreen.photoSearchHistory.title': 'पहले से पहचाना गया',
  'homeScreen.photoSearchHistory.historyButton': 'इतिहास',
  'homeScreen.photoSearchHistory.historyButtonAntique': 'मेरी प्राचीन वस्तुएं',
  'homeScreen.photoSearchHistory.empty.title': 'अभी तक कोई आइटम नहीं',
  'homeScreen.photoSearchHistory.empty.subtitle': 'अपना संग्रह बनाना शुरू करने के लिए अपनी पहली प्राचीन वस्तु स्कैन करें।',
  'homeScreen.photoSearchHistory.empty.scanButton': 'स्कैन',
  'homeScreen.orvaneWikiCarousel.title': 'विकी',
  'homeScreen.orvaneWikiCarousel.showAll': 'सभी लेख',

  // editProfileScreen
  'editProfileScreen.title': 'प्रोफाइल संपादित करें',
  'editProfileScreen.fileds.name': 'नाम',
  'editProfileScreen.fileds.username': 'उपयोगकर्ता नाम',
  'editProfileScreen.fileds.contact': 'संपर्क',
  'editProfileScreen.fileds.contactDescription': 'अपनी संपर्क जानकारी जोड़ें ताकि कलेक्टर आपसे संपर्क कर सकें (या इसे खाली छोड़ दें)।',
  'editProfileScreen.contactField.errors.invalidEmail': 'कृपया एक वैध ईमेल दर्ज करें',
  'editProfileScreen.contactField.errors.invalidInstagram': 'कृपया एक वैध इंस्टाग्राम उपयोगकर्ता नाम या URL दर्ज करें',
  'editProfileScreen.contactField.errors.invalidWhatsapp': 'कृपया एक वैध व्हाट्सऐप नंबर दर्ज करें',
  'editProfileScreen.contactField.errors.invalidFacebook': 'कृपया एक वैध फेसबुक उपयोगकर्ता नाम या URL दर्ज करें',
  'editProfileScreen.contactField.errors.invalidPhone': 'कृपया एक वैध फोन नंबर दर्ज करें',
  'editProfileScreen.removeAvatarModal': 'फोटो डिलीट करना चाहते हैं?',

  // profileScreen
  'profileScreen.title': 'सेटिंग्स',
  'profileScreen.postsLabel': 'पोस्ट',
  'profileScreen.followersLabel': 'फॉलोअर्स',
  'profileScreen.followingLabel': 'फॉलो कर रहे हैं',
  'profileScreen.migration.title': 'डेटा सिंक करें',
  'profileScreen.migration.description': 'अपनी प्राचीन वस्तुओं को सुरक्षित रखने के लिए Orvane को अपने Apple खाते के साथ सिंक करें',
  'profileScreen.email': 'ईमेल',
  'profileScreen.anonymous': 'गुमनाम उपयोगकर्ता',
  'profileScreen.userId': 'उपयोगकर्ता आईडी',
  'profileScreen.linkEmailButton': 'ईमेल खाता लिंक करें',
  'profileScreen.linkEmailTitle': 'अपना खाता लिंक करें',
  'profileScreen.linkEmailDescription': 'अपना ईमेल और पासवर्ड जोड़कर अपने गुमनाम खाते को पूर्ण खाते में बदलें',
  'profileScreen.emailField.label': 'ईमेल',
  'profileScreen.emailField.errors.mandatory': 'कृपया अपना ईमेल दर्ज करें',
  'profileScreen.passwordField.label': 'पासवर्ड',
  'profileScreen.passwordField.errors.mandatory': 'कृपया अपना पासवर्ड दर्ज करें',
  'profileScreen.confirmButton': 'खाता लिंक करें',
  'profileScreen.successMessage': 'ईमेल सफलतापूर्वक लिंक हो गया',
  'profileScreen.errorMessage': 'ईमेल लिंक नहीं हो सका',
  'profileScreen.supportButton': 'सहायता से संपर्क करें',
  'profileScreen.supportLabels.emailTitle': 'कृपया अपना संदेश इस पंक्ति के ऊपर लिखें',
  'profileScreen.appTutorialButton': 'ऐप ट्यूटोरियल',
  'profileScreen.themeButton': 'डार्क मोड',
  'profileScreen.languageButton': 'भाषा',
  'profileScreen.currencyButton': 'मुद्रा',
  'profileScreen.privacyAndTerms': richText(
    'profileScreen.privacyAndTerms',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      privacy('गोपनीयता नीति'),
      plainSpan(' और '),
      terms('उपयोग की शर्तें'),
    ],
  ),
  'profileScreen.editProfileButton': 'प्रोफाइल संपादित करें',
  'profileScreen.trophiesSection.title': 'ट्रॉफियां',
  'profileScreen.trophiesSection.showAll': 'सभी दिखाएं',
  'profileScreen.trophiesSection.empty.title': 'ट्रॉफियां',
  'profileScreen.trophiesSection.empty.subtitle': 'कार्य पूरे करें और ट्रॉफियां प्राप्त करें और इकट्ठा करें',
  'profileScreen.trophiesSection.empty.action': 'सभी दिखाएं',
  'profileScreen.antiqueWikiButton': 'प्राचीन विकी',

  // themeScreen
  'themeScreen.title': 'डार्क मोड',
  'themeScreen.modes.system': 'सिस्टम',
  'themeScreen.modes.light': 'बंद',
  'themeScreen.modes.dark': 'चालू',

  // languageScreen
  'languageScreen.title': 'भाषा',
  'languageScreen.saveButton': 'सहेजें',

  // currencySelectScreen
  'currencySelectScreen.title': 'मुद्रा',
  'currencySelectScreen.saveButton': 'सहेजें',

  // devScreen
  'devScreen.title': 'डेवलपर मेनू',
  'devScreen.actions.logoutButton': 'लॉग आउट',
  'devScreen.actions.restoreHasSeenOnboardingButton': 'hasSeenOnboarding पुनर्स्थापित करें',
  'devScreen.snacks.hasSeenOnboardingRestored': 'hasSeenOnboarding पुनर्स्थापित किया गया',
  'devScreen.sections.accountManagement': 'खाता प्रबंधन',
  'devScreen.sections.developerOptions': 'डेवलपर विकल्प',

  // photoAppBar
  'photoAppBar.infoButton': 'जानकारी',
  'photoAppBar.helpAntiqueModal.title': 'स्नैप टिप्स',
  'photoAppBar.helpAntiqueModal.tips.tip1': 'बहुत दूर',
  'photoAppBar.helpAntiqueModal.tips.tip2': 'बहुत धुंधला',
  'photoAppBar.helpAntiqueModal.tips.tip3': 'कई',
  'photoAppBar.helpAntiqueModal.tips.tip4': 'बहुत अंधेरा',

  // recognizeLandmarkScreen
  'recognizeLandmarkScreen.listenButton': 'सुनें',
  'recognizeLandmarkScreen.pauseButton': 'रोकें',
  'recognizeLandmarkScreen.resumeButton': 'जारी रखें',

  // recognizeAntiqueScreen
  'recognizeAntiqueScreen.loading': 'छवि का विश्लेषण हो रहा है...',
  'recognizeAntiqueScreen.loadingStub.title': 'कृपया प्रतीक्षा करें',
  'recognizeAntiqueScreen.loadingStub.description': 'एंटीक की पहचान की जा रही है...',
  'recognizeAntiqueScreen.loadingStub.steps.step1': 'AI के साथ आपके डेटा का विश्लेषण',
  'recognizeAntiqueScreen.loadingStub.steps.step2': 'विवरण की प्रक्रिया',
  'recognizeAntiqueScreen.loadingStub.steps.step3': 'दृश्य मैचों की खोज',
  'recognizeAntiqueScreen.share.pdf': 'PDF',
  'recognizeAntiqueScreen.share.link': 'लिंक',
  'recognizeAntiqueScreen.editField.title': 'जानकारी संपादित करें',
  'recognizeAntiqueScreen.editField.description': 'इस प्राचीन वस्तु की जानकारी बेहतर बनाने के लिए विवरण जोड़ें या बदलें।',
  'recognizeAntiqueScreen.editField.snack': textWithParams(
    'recognizeAntiqueScreen.editField.snack',
    ['name'],
    ({ name }: { name: string }) => `${name} की जानकारी अपडेट हो गई`,
  ),
  'recognizeAntiqueScreen.sellingPrice.title': 'बेचने की कीमत',
  'recognizeAntiqueScreen.sellingPrice.description':
    'वह कीमत सेट करें जिस पर आप बेचना चाहते हैं (एक्सप्लोर फीड में दूसरों को दिखाई देगी)।',
  'recognizeAntiqueScreen.sellingPrice.action.add': 'कीमत सेट करें',
  'recognizeAntiqueScreen.sellingPrice.action.edit': 'कीमत संपादित करें',
  'recognizeAntiqueScreen.addPrice.title': 'कीमत सेट करें',
  'recognizeAntiqueScreen.addPrice.titleEdit': 'कीमत संपादित करें',
  'recognizeAntiqueScreen.addPrice.description':
    'अपनी बेचने की कीमत सेट करें। एक्सप्लोर फीड में साझा या प्रकाशित करने पर दिखाई देती है।',
  'recognizeAntiqueScreen.addPrice.saveButton': 'कीमत सेट करें',
  'recognizeAntiqueScreen.addPrice.removeButton': 'हटाएं',
  'recognizeAntiqueScreen.addPrice.removeModal.title': 'बेचने की कीमत हटाना चाहते हैं?',
  'recognizeAntiqueScreen.addPrice.removeModal.description':
    'एक्सप्लोर फीड में साझा या प्रकाशित करने पर कीमत अब दिखाई नहीं देगी।',
  'recognizeAntiqueScreen.addPrice.removeModal.action': 'कीमत हटाएं',
  'recognizeAntiqueScreen.showAllButton': 'सभी दिखाएं',
  'recognizeAntiqueScreen.showLessButton': 'कम दिखाएं',
  'recognizeAntiqueScreen.publishedTitle': 'दिखाई दे रहा',
  'recognizeAntiqueScreen.aboutTitle': 'के बारे में',
  'recognizeAntiqueScreen.visualMathcesTitle': 'दृश्य मैच',
  'recognizeAntiqueScreen.priceTitle': 'अनुमानित मूल्य',
  'recognizeAntiqueScreen.priceDescription':
    'अनुमान मिलती-जुलती लिस्टिंग पर आधारित हैं। वास्तविक मूल्य स्थिति, दुर्लभता और मांग पर निर्भर करता है।',
  'recognizeAntiqueScreen.makerTitle': 'निर्माता',
  'recognizeAntiqueScreen.historyTitle': 'इतिहास',
  'recognizeAntiqueScreen.originTitle': 'उत्पत्ति',
  'recognizeAntiqueScreen.timePeriodTitle': 'समय अवधि',
  'recognizeAntiqueScreen.categorySheet.subtitle': 'इस प्राचीन वस्तु के लिए श्रेणी चुनें।',
  'recognizeAntiqueScreen.rarity.ultraRare': 'अत्यंत दुर्लभ',
  'recognizeAntiqueScreen.rarity.veryRare': 'बहुत दुर्लभ',
  'recognizeAntiqueScreen.rarity.rare': 'दुर्लभ',
  'recognizeAntiqueScreen.rarity.uncommon': 'असामान्य',
  'recognizeAntiqueScreen.rarity.common': 'सामान्य',
  'recognizeAntiqueScreen.rarity.veryCommon': 'बहुत सामान्य',
  'recognizeAntiqueScreen.rarity.legend.veryCommon': 'बहुत सामान्य',
  'recognizeAntiqueScreen.rarity.legend.ultraRare': 'अत्यंत दुर्लभ',
  'recognizeAntiqueScreen.rarity.descriptions.veryCommon': '🌟 काफी सामान्य खोज',
  'recognizeAntiqueScreen.rarity.descriptions.common': '📦 सामान्य वस्तु',
  'recognizeAntiqueScreen.rarity.descriptions.uncommon': '🔍 असामान्य खोज',
  'recognizeAntiqueScreen.rarity.descriptions.rare': '✨ दुर्लभ खोज!',
  'recognizeAntiqueScreen.rarity.descriptions.veryRare': '💎 बहुत दुर्लभ खजाना!',
  'recognizeAntiqueScreen.rarity.descriptions.ultraRare': '💎 आपने एक रत्न पाया है!',
  'recognizeAntiqueScreen.refineButton': 'परिणाम को परिष्कृत करें',
  'recognizeAntiqueScreen.refineButtonShort': 'सुधारें',
  'recognizeAntiqueScreen.collectionButton.add': 'संग्रह करें',
  'recognizeAntiqueScreen.collectionButton.move': 'स्थानांतरित करें',
  'recognizeAntiqueScreen.refineConfirmationModal.title': 'परिणाम को बेहतर बनाना चाहते हैं?',
  'recognizeAntiqueScreen.refineConfirmationModal.description': 'आपके मैन्युअल संपादन खो जाएंगे।',
  'recognizeAntiqueScreen.refineConfirmationModal.action': 'हां, बेहतर बनाएं',
  'recognizeAntiqueScreen.publishSnack.published': 'आपका आइटम अब प्रकाशित है',
  'recognizeAntiqueScreen.publishSnack.unpublished': 'आपका आइटम अब अप्रकाशित है',
  'recognizeAntiqueScreen.refineModal.title': 'परिणाम को परिष्कृत करें',
  'recognizeAntiqueScreen.refineModal.description':
    'सटीकता बढ़ाने के लिए आइटम के बारे में विवरण या टिप्पणी (जैसे इतिहास, उत्पत्ति) जोड़ें।',
  'recognizeAntiqueScreen.refineModal.descriptionStamps':
    'सटीकता बढ़ाने के लिए डाक टिकट के बारे में विवरण या टिप्पणी (जैसे इतिहास, उत्पत्ति) जोड़ें।',
  'recognizeAntiqueScreen.refineModal.saveButton': 'सबमिट करें',
  'recognizeAntiqueScreen.refineModal.example': richText(
    'recognizeAntiqueScreen.refineModal.example',
    ['example'],
    ({ example }: { example: SpanBuilder }) => [
      example('उदाहरण'),
      plainSpan(': जर्मनी की पारिवारिक विरासत, संभवतः द्वितीय विश्व युद्ध से पहले की। तल में एक छोटा चिह्न और Meissen शब्द है।'),
    ],
  ),

  // selectCollectionScreen
  'selectCollectionScreen.title': 'संग्रह चुनें',
  'selectCollectionScreen.searchHint': 'संग्रह खोजें',
  'selectCollectionScreen.currentLabel': 'वर्तमान संग्रह',
  'selectCollectionScreen.empty.title': 'अभी तक कोई संग्रह नहीं',
  'selectCollectionScreen.empty.description': 'अपनी प्राचीन वस्तुओं को आसानी से संग्रहों में व्यवस्थित करें।',
  'selectCollectionScreen.empty.item.title': 'मेरा सेट❤\ufe0f',
  'selectCollectionScreen.createButton': 'नया संग्रह',
  'selectCollectionScreen.itemLabel': pluralText(
    'selectCollectionScreen.itemLabel',
    ['n'],
    'hi',
    ({ n }: { n: number }) => ({ zero: `कोई आइटम नहीं`, one: `${n} आइटम`, other: `${n} आइटम` }),
  ),
  'selectCollectionScreen.snackbar.collectionSelected': pluralText(
    'selectCollectionScreen.snackbar.collectionSelected',
    ['n', 'name'],
    'hi',
    ({ name }: { n: number; name: string }) => ({ one: `आइटम ${name} में स्थानांतरित`, other: `आइटम ${name} में स्थानांतरित` }),
  ),

  // recognizeStampScreen
  'recognizeStampScreen.loadingStub.description': 'डाक टिकट की पहचान की जा रही है...',
  'recognizeStampScreen.loadingStub.steps.step1': 'AI के साथ आपके डेटा का विश्लेषण',
  'recognizeStampScreen.loadingStub.steps.step2': 'डाक टिकट विवरण संसाधित करना',
  'recognizeStampScreen.loadingStub.steps.step3': 'दृश्य मिलान खोजना',

  // historyScreen
  'historyScreen.title': 'इतिहास',
  'historyScreen.titleAntique': 'मेरी प्राचीन वस्तुएं',
  'historyScreen.todayLabel': 'आज',
  'historyScreen.yesterdayLabel': 'कल',
  'historyScreen.visibility.public': 'सभी',
  'historyScreen.visibility.private': 'केवल मैं',
  'historyScreen.tabs.collections': 'संग्रह',
  'historyScreen.tabs.history': 'स्कैन इतिहास',
  'historyScreen.newCollection.title': 'नया\nसंग्रह',
  'historyScreen.manageActions.selectAll': 'सभी चुनें',
  'historyScreen.manageActions.deselectAll': 'सभी का चयन हटाएं',
  'historyScreen.manageButton': 'प्रबंधित करें',
  'historyScreen.searchCollections.hint': 'संग्रह खोजें',
  'historyScreen.searchHistory.hint': 'आइटम खोजें',
  'historyScreen.groups.allLabel': 'सभी',
  'historyScreen.groups.addGroupLabel': 'सेट बनाएं',
  'historyScreen.groups.manageButton': 'सेट संपादित करें',
  'historyScreen.addGroupSheet.titleAdd': 'नया संग्रह',
  'historyScreen.addGroupSheet.titleAddEdit': 'संग्रह संपादित करें',
  'historyScreen.addGroupSheet.description': 'अपने नए संग्रह का नाम दर्ज करें। आप इसे बाद में बदल सकते हैं।',
  'historyScreen.addGroupSheet.nameLabel': 'शीर्षक',
  'historyScreen.addGroupSheet.itemsLabel': 'आइटम चुनें',
  'historyScreen.addGroupSheet.emptyItemsLabel': 'कृपया एक या अधिक आइटम चुनें',
  'historyScreen.addGroupSheet.duplicateNameError': 'समूह का नाम पहले से मौजूद है',
  'historyScreen.addGroupSheet.createButton': 'सेव करें',
  'historyScreen.addGroupSheet.deleteButton': 'हटाएं',
  'historyScreen.deleteGroupDialog.title': 'क्या आप हटाना चाहते हैं?',
  'historyScreen.deleteGroupDialog.message': 'यह संग्रह हटा दिया जाएगा। सभी शामिल प्राचीन वस्तुएं बनी रहेंगी।',
  'historyScreen.deleteGroupDialog.messageItems': 'यह संग्रह हटा दिया जाएगा। सभी शामिल आइटम बने रहेंगे।',
  'historyScreen.deleteGroupDialog.deleteButton': 'हटाएं',
  'historyScreen.deleteGroupDialog.cancelButton': 'रद्द करें',
  'historyScreen.deleteItemFromSetDialog.title': 'क्या आप हटाना चाहते हैं?',
  'historyScreen.deleteItemFromSetDialog.message': 'यह प्राचीन वस्तु ऐप से स्थायी रूप से हटा दी जाएगी।',
  'historyScreen.deleteItemFromSetDialog.messageItems': 'यह आइटम आपके संग्रह से स्थायी रूप से हटा दिया जाएगा।',
  'historyScreen.deleteItemFromSetDialog.deleteButton': 'हटाएं',
  'historyScreen.deleteItemFromSetDialog.cancelButton': 'रद्द करें',
  'historyScreen.deleteItemDialog.title': 'क्या आप हटाना चाहते हैं?',
  'historyScreen.deleteItemDialog.message': 'यह प्राचीन वस्तु ऐप से स्थायी रूप से हटा दी जाएगी।',
  'historyScreen.deleteItemDialog.messageStamps': 'यह डाक टिकट आपके संग्रह से स्थायी रूप से हटा दिया जाएगा।',
  'historyScreen.deleteItemDialog.deleteButton': 'हटाएं',
  'historyScreen.deleteItemDialog.cancelButton': 'रद्द करें',
  'historyScreen.emptyAntiqueHistory.title': 'अभी तक कोई आइटम नहीं',
  'historyScreen.emptyAntiqueHistory.description': 'अपना संग्रह बनाना शुरू करने के लिए अपनी पहली प्राचीन वस्तु स्कैन करें।',
  'historyScreen.emptyAntiqueHistory.actionButton': 'स्कैन करें',
  'historyScreen.stats.totalValue': 'अनुमानित मूल्य',
  'historyScreen.stats.totalValueTooltip': 'आइटम की औसत बाजार कीमतों के आधार पर अनुमानित मूल्य।',

  // cropPhotoScreen
  'cropPhotoScreen.cancelButton': 'फिर से लें',
  'cropPhotoScreen.rotateButton': 'घुमाएं',
  'cropPhotoScreen.resetButton': 'रीसेट',
  'cropPhotoScreen.helpButton': 'सहायता',

  // criticalUpdateScreen
  'criticalUpdateScreen.updateAvailableLabel': 'नया अपडेट उपलब्ध है',
  'criticalUpdateScreen.title': 'अपनी ऐप को नवीनतम संस्करण में अपडेट करें',
  'criticalUpdateScreen.subtitle': textWithParams(
    'criticalUpdateScreen.subtitle',
    ['appName'],
    ({ appName }: { appName: string }) =>
      `${appName} का उपयोग जारी रखने के लिए, और सर्वोत्तम संभव अनुभव प्राप्त करने के लिए, आपको अपनी ऐप को अपडेट करना होगा।`,
  ),
  'criticalUpdateScreen.action': 'अभी अपडेट करें',

  // nonCriticalUpdateAvailableModal
  'nonCriticalUpdateAvailableModal.title': 'नया संस्करण उपलब्ध है',
  'nonCriticalUpdateAvailableModal.description': 'ऐप को नवीनतम संस्करण में अपडेट करें',
  'nonCriticalUpdateAvailableModal.primaryButton': 'अभी अपडेट करें',
  'nonCriticalUpdateAvailableModal.secondaryButton': 'बाद में',

  // publishAntiqueModal
  'publishAntiqueModal.title': 'अपनी प्राचीन वस्तु प्रकाशित करें?',
  'publishAntiqueModal.description':
    'एक बार प्रकाशित होने पर, आपका आइटम और संपर्क जानकारी अन्य ऑरवेन सदस्यों के लिए एक्सप्लोर फीड में दिखाई देगी।',
  'publishAntiqueModal.primaryButton': 'अभी प्रकाशित करें',
  'publishAntiqueModal.secondaryButton': 'शायद बाद में',

  // publishAndLinkAntiqueModal
  'publishAndLinkAntiqueModal.title': 'आइटम अभी तक प्रकाशित नहीं है',
  'publishAndLinkAntiqueModal.description': 'आइटम को दूसरों को दिखाने के लिए इसे प्रकाशित करें।',
  'publishAndLinkAntiqueModal.primaryButton': 'प्रकाशित करें और लिंक साझा करें',
  'publishAndLinkAntiqueModal.secondaryButton': 'शायद बाद में',

  // publishAndLinkAntiqueModalWithContact
  'publishAndLinkAntiqueModalWithContact.title': 'आइटम प्रकाशित नहीं है',
  'publishAndLinkAntiqueModalWithContact.description':
    'आइटम साझा करने के लिए इसे प्रकाशित करें। प्रकाशित होने पर, आपका आइटम और प्रोफ़ाइल एक्सप्लोर फीड में भी दिखाई देंगे।',
  'publishAndLinkAntiqueModalWithContact.primaryButton': 'प्रकाशित करें और लिंक साझा करें',

  // exceptions
  'exceptions.nickNameUsed.title': 'यह उपयोगकर्ता नाम पहले से लिया गया है।',
  'exceptions.stampNotFound.title': 'उफ़! कोई डाक टिकट नहीं मिला',
  'exceptions.stampNotFound.description': 'हम इस फोटो में कोई डाक टिकट नहीं पहचान सके। आइए फिर से प्रयास करें।',
  'exceptions.connection.title': 'हम्म...',
  'exceptions.connection.description': 'अभी कोई कनेक्शन नहीं है। ऑनलाइन वापस आने पर फिर से प्रयास करें।',
  'exceptions.unknown.title': 'उफ़! यह काम नहीं हुआ',
  'exceptions.unknown.description': 'कुछ योजना के अनुसार नहीं हुआ। कृपया थोड़ी देर में फिर से प्रयास करें।',

  // cameraScreen
  'cameraScreen.buttons.flash': 'फ्लैश',
  'cameraScreen.buttons.gallery': 'फोटो',
  'cameraScreen.hint': 'अपनी प्राचीन वस्तु को फ्रेम के अंदर रखें।',
  'cameraScreen.photoSwitcher.title1': '1 फोटो',
  'cameraScreen.photoSwitcher.title2': '2 फोटो',
  'cameraScreen.steps.step1.title': 'अपनी प्राचीन वस्तु को फ्रेम के अंदर रखें।',
  'cameraScreen.steps.step2.title': 'निशान, लेबल या हस्ताक्षर का क्लोज-अप जोड़ें',

  // cameraPermissionModal
  'cameraPermissionModal.title': 'कैमरा की अनुमति',
  'cameraPermissionModal.description': 'अपने डिवाइस की सेटिंग्स में कैमरा पर टैप करके कैमरा की अनुमति दें।',
  'cameraPermissionModal.primaryButton': 'सेटिंग्स',
  'cameraPermissionModal.secondaryButton': 'रद्द करें',

  // antiqueArticles
  'antiqueArticles.article1.title': 'प्राचीन वस्तु संग्रह के लिए शुरुआती मार्गदर्शिका',
  'antiqueArticles.article1.subtitle': 'आत्मविश्वास और जिज्ञासा के साथ प्राचीन वस्तुओं की दुनिया में अपनी यात्रा शुरू करें।',
  'antiqueArticles.article1.sections.whatIsAntique.title': 'प्राचीन वस्तु क्या है?',
  'antiqueArticles.article1.sections.whatIsAntique.content': richText(
    'antiqueArticles.article1.sections.whatIsAntique.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('प्राचीन वस्तु आमतौर पर कोई भी वस्तु है जो '),
      bold('कम से कम 100 वर्ष पुरानी'),
      plainSpan(
        ' है — फर्नीचर और उपकरणों से लेकर कलाकृति और आभूषण तक। लेकिन संग्रह में, इस शब्द का उपयोग कभी-कभी विंटेज और रेट्रो टुकड़ों को भी शामिल करने के लिए अधिक ढीले तरीके से किया जाता है।',
      ),
    ],
  ),
  'antiqueArticles.article1.sections.whyCollect.title': 'प्राचीन वस्तुएं क्यों इकट्ठा करें?',
  'antiqueArticles.article1.sections.whyCollect.bullets.0': '🔎 **ऐतिहासिक मूल्य** – हर वस्तु एक कहानी लेकर आती है।',
  'antiqueArticles.article1.sections.whyCollect.bullets.1': '💰 **निवेश संभावना** – दुर्लभ खोजों का मूल्य बढ़ सकता है।',
  'antiqueArticles.article1.sections.whyCollect.bullets.2':
    '❤\ufe0f **व्यक्तिगत संबंध** – कई संग्रहकर्ता विरासत में मिली या भावनात्मक वस्तुओं से शुरुआत करते हैं।',
  'antiqueArticles.article1.sections.whyCollect.bullets.3':
    '🌱 **टिकाऊ शौक** – अतीत को सहेजना और दोबारा उपयोग करना पर्यावरण के अनुकूल है।',
  'antiqueArticles.article1.sections.whatToCollect.title': 'क्या इकट्ठा करें?',
  'antiqueArticles.article1.sections.whatToCollect.subtitle':
    'उससे शुरू करें जिसमें आपकी रुचि हो। शुरुआती लोगों के लिए लोकप्रिय श्रेणियां:',
  'antiqueArticles.article1.sections.whatToCollect.items.0': 'विंटेज खिलौने',
  'antiqueArticles.article1.sections.whatToCollect.items.1': 'पुराने कैमरे',
  'antiqueArticles.article1.sections.whatToCollect.items.2': 'पोर्सिलेन और सिरेमिक',
  'antiqueArticles.article1.sections.whatToCollect.items.3': 'सिक्के और नोट',
  'antiqueArticles.article1.sections.whatToCollect.items.4': 'आभूषण और घड़ियां',
  'antiqueArticles.article1.sections.whatToCollect.items.5': 'कला और पोस्टर',
  'antiqueArticles.article1.sections.howToStart.title': 'शुरुआत कैसे करें?',
  'antiqueArticles.article1.sections.howToStart.bullets.0':
    '**अपने आसपास खोजें** – अटारी, तहखाने, फ्ली मार्केट और पुराने सामान की दुकानें देखें।',
  'antiqueArticles.article1.sections.howToStart.bullets.1':
    '**वस्तुओं पर शोध करें** – और जानने के लिए Orvane या भरोसेमंद स्रोतों का उपयोग करें।',
  'antiqueArticles.article1.sections.howToStart.bullets.2':
    '**संग्रहकर्ता समुदायों में शामिल हों** – ऑनलाइन फोरम, समूह या स्थानीय क्लब।',
  'antiqueArticles.article1.sections.howToStart.bullets.3':
    '**छोटे से शुरू करें** – वह खरीदें जो आपको पसंद हो, सिर्फ वह नहीं जो मूल्यवान लगे।',
  'antiqueArticles.article1.sections.watchOut.title': 'इनसे सावधान रहें',
  'antiqueArticles.article1.sections.watchOut.bullets.0':
    '🧪 **नकली और प्रतिकृतियां** – अगर कोई वस्तु बहुत ज़्यादा परफेक्ट दिखे, तो हो सकता है वह पुरानी न हो।',
  'antiqueArticles.article1.sections.watchOut.bullets.1': '🧼 **अधिक सफाई** – मूल्य कम कर सकती है।',
  'antiqueArticles.article1.sections.watchOut.bullets.2': '💸 **अधिक भुगतान** – खरीदने से पहले कीमतों की तुलना करें।',
  'antiqueArticles.article1.sections.conclusion.title': 'अंतिम विचार',
  'antiqueArticles.article1.sections.conclusion.content':
    'प्राचीन वस्तुएं इकट्ठा करना एक शौक से कहीं अधिक है — यह अतीत से जुड़ने और इतिहास को सहेजने में मदद करने का एक तरीका है। इसे समय और जिज्ञासा दें, और जल्द ही आपकी नज़र एक अनुभवी संग्रहकर्ता जैसी हो जाएगी।',
  'antiqueArticles.article2.title': 'कैसे जानें कि आपकी प्राचीन वस्तु मूल्यवान है',
  'antiqueArticles.article2.subtitle': 'पता नहीं कि अटारी में मिली आपकी वस्तु का कोई मूल्य है या नहीं? यहां जानें कि कैसे पता करें।',
  'antiqueArticles.article2.sections.ageMatters.title': 'उम्र मायने रखती है — लेकिन सब कुछ नहीं',
  'antiqueArticles.article2.sections.ageMatters.content':
    'प्राचीन वस्तु आमतौर पर 100 वर्ष से अधिक पुरानी वस्तु को कहा जाता है, लेकिन केवल उम्र ऊंचे मूल्य की गारंटी नहीं देती। 19वीं सदी की एक साधारण कुर्सी का मूल्य मिड-सेंचुरी के एक दुर्लभ लैंप से कम हो सकता है।',
  'antiqueArticles.article2.sections.conditionIsKey.title': 'स्थिति सबसे महत्वपूर्ण है',
  'antiqueArticles.article2.sections.conditionIsKey.subtitle':
    'संग्रहकर्ता अच्छी या मूल स्थिति वाली वस्तुएं पसंद करते हैं। मूल्य घटाने वाली चीज़ें:',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.0': 'गहरी खरोंचें या दरारें',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.1': 'बदले गए हिस्से',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.2': 'ज़्यादा सफाई या दोबारा पेंट',
  'antiqueArticles.article2.sections.conditionIsKey.tip':
    'पुरानी वस्तु पर थोड़ी घिसावट स्वाभाविक है — यह उसका आकर्षण भी बढ़ा सकती है।',
  'antiqueArticles.article2.sections.rarityValue.title': 'दुर्लभता = मूल्य',
  'antiqueArticles.article2.sections.rarityValue.content':
    'अगर कुछ ही बनाए गए थे — या कुछ ही बचे हैं — तो वस्तु मूल्यवान हो सकती है।',
  'antiqueArticles.article2.sections.rarityValue.subtitle': 'खुद से पूछें:',
  'antiqueArticles.article2.sections.rarityValue.bullets.0': 'क्या यह **सीमित संस्करण** है?',
  'antiqueArticles.article2.sections.rarityValue.bullets.1': 'क्या यह **बड़े पैमाने पर निर्मित** था या हस्तनिर्मित?',
  'antiqueArticles.article2.sections.rarityValue.bullets.2': 'क्या यह आज मिलना मुश्किल है?',
  'antiqueArticles.article2.sections.makerOrBrand.title': 'निर्माता या ब्रांड',
  'antiqueArticles.article2.sections.makerOrBrand.subtitle':
    'हस्ताक्षर, मुहर, लेबल या नक्काशी देखें। जाने-माने निर्माताओं की वस्तुओं का मूल्य कहीं अधिक हो सकता है। उदाहरण के लिए:',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.0': 'एक टिफनी लैंप बनाम बिना निशान वाला लैंप',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.1': 'एक रोलेक्स बनाम एक साधारण विंटेज घड़ी',
  'antiqueArticles.article2.sections.makerOrBrand.banner.title':
    'ब्रांड और निर्माताओं की पहचान में मदद के लिए Orvane की छवि पहचान का उपयोग करें।',
  'antiqueArticles.article2.sections.makerOrBrand.banner.action': 'अभी स्कैन करें',
  'antiqueArticles.article2.sections.provenanceStory.title': 'उत्पत्ति और कहानी',
  'antiqueArticles.article2.sections.provenanceStory.content':
    'दर्ज इतिहास या दिलचस्प पृष्ठभूमि वाली वस्तुओं की कीमत अक्सर अधिक मिलती है। किसी प्रसिद्ध व्यक्ति की रही या किसी ऐतिहासिक घटना से जुड़ी वस्तु खरीदारों को और अधिक आकर्षित करती है।',
  'antiqueArticles.article2.sections.marketTrends.title': 'बाजार के रुझान',
  'antiqueArticles.article2.sections.marketTrends.subtitle':
    'फैशन की तरह ही, प्राचीन वस्तुओं का मूल्य मौजूदा रुझानों के साथ चलता है। उदाहरण के लिए:',
  'antiqueArticles.article2.sections.marketTrends.bullets.0': 'मिड-सेंचुरी मॉडर्न की भारी मांग है',
  'antiqueArticles.article2.sections.marketTrends.bullets.1': 'आर्ट डेको वस्तुओं का मूल्य बढ़ रहा है',
  'antiqueArticles.article2.sections.marketTrends.bullets.2':
    'कुछ तरह के खिलौनों और विज्ञापन स्मृति-चिह्नों की मांग हमेशा रहती है',
  'antiqueArticles.article2.sections.conclusion.title': 'अंतिम सुझाव: दूसरी राय लें',
  'antiqueArticles.article2.sections.conclusion.subtitle':
    'Orvane जैसे ऐप्स एक अच्छा पहला कदम हैं, लेकिन आप इनसे भी परामर्श कर सकते हैं:',
  'antiqueArticles.article2.sections.conclusion.bullets.0': 'स्थानीय प्राचीन वस्तु डीलर',
  'antiqueArticles.article2.sections.conclusion.bullets.1': 'नीलामी घर',
  'antiqueArticles.article2.sections.conclusion.bullets.2': 'ऑनलाइन फोरम और साथी संग्रहकर्ता',
  'antiqueArticles.article2.sections.conclusion.tip':
    'अपनी वस्तु का मूल्य जांचने के लिए तैयार हैं? अभी Orvane के साथ इसे स्कैन करें और पता करें!',
  'antiqueArticles.article3.title': 'प्राचीन वस्तुओं की सफाई: क्या करें और क्या न करें',
  'antiqueArticles.article3.subtitle':
    'मूल्य बचाएं — सिर्फ चमक नहीं! गलत तरीके से सफाई प्राचीन वस्तुओं का मूल्य नष्ट कर सकती है। यहां जानें कि सही तरीका क्या है।',
  'antiqueArticles.article3.sections.whatToDo.title': 'आपको क्या करना चाहिए',
  'antiqueArticles.article3.sections.whatToDo.points.0.title': 'नियमित रूप से धूल हटाएं — धीरे से',
  'antiqueArticles.article3.sections.whatToDo.points.0.description':
    'धूल को धीरे से हटाने के लिए **नरम ब्रश** या माइक्रोफाइबर कपड़े का उपयोग करें। नियमित सफाई से धूल की परत नहीं जमती, जो नमी को रोककर नुकसान पहुंचाती है।',
  'antiqueArticles.article3.sections.whatToDo.points.0.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.1.title': 'हल्के साबुन और पानी का उपयोग करें',
  'antiqueArticles.article3.sections.whatToDo.points.1.description':
    'ज़रूरत हो तो **पतले डिश साबुन और गुनगुने पानी** का उपयोग करें — लेकिन केवल गैर-छिद्रपूर्ण सतहों पर। हमेशा पहले किसी छोटी, छिपी जगह पर आज़माएं।',
  'antiqueArticles.article3.sections.whatToDo.points.1.alert': '(शायद ही कभी!)',
  'antiqueArticles.article3.sections.whatToDo.points.2.title': 'दस्ताने पहनकर संभालें',
  'antiqueArticles.article3.sections.whatToDo.points.2.description':
    'आपकी त्वचा का प्राकृतिक तेल धातुओं को धूमिल कर सकता है या नाज़ुक कपड़ों पर दाग छोड़ सकता है। मूल्यवान वस्तुओं को संभालते समय साफ सूती या नाइट्राइल दस्ताने पहनें।',
  'antiqueArticles.article3.sections.whatToDo.points.2.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.3.title': 'सफाई से पहले जानकारी लें',
  'antiqueArticles.article3.sections.whatToDo.points.3.description':
    'हमेशा जांचें कि वस्तु की फिनिश, पेंट या पेटिना उसके मूल्य का हिस्सा तो नहीं है। कई मामलों में, **मूल पहनावा प्रामाणिकता जोड़ता है**।',
  'antiqueArticles.article3.sections.whatToDo.points.3.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.4.title': 'मरम्मत के लिए विशेषज्ञ से सलाह लें',
  'antiqueArticles.article3.sections.whatToDo.points.4.description':
    'अगर आप निश्चित नहीं हैं, या वस्तु दुर्लभ है, तो **पेशेवर संरक्षक से पूछना** सबसे अच्छा है। DIY सफाई फायदे से ज़्यादा नुकसान कर सकती है।',
  'antiqueArticles.article3.sections.whatToDo.points.4.alert': '',
  'antiqueArticles.article3.sections.whatToAvoid.title': 'किन चीज़ों से बचें',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.title': '❌ कठोर रसायन',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.description':
    'ब्लीच, अमोनिया, अल्कोहल या घिसने वाले क्लीनर का कभी उपयोग न करें — ये फिनिश हटा सकते हैं, सतह को नुकसान पहुंचा सकते हैं या मूल पेंट को फीका कर सकते हैं।',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.title': '❌ पुरानी धातुओं को पॉलिश करना',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.description':
    'पुरानी चांदी या पीतल को पॉलिश करने से उसकी मूल्यवान पेटिना हट सकती है। कई संग्रहकर्ता पुराना रूप ही पसंद करते हैं!',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.title': '❌ वस्तुओं को भिगोना',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.description':
    'लकड़ी, कागज़ या कपड़े की प्राचीन वस्तुओं को न भिगोएं। नमी से सूजन, टेढ़ापन या फफूंद हो सकती है।',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.title': '❌ पावर टूल्स',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.description':
    'तार वाले ब्रश और सैंडिंग टूल्स आसान रास्ता लग सकते हैं — लेकिन वे कुछ ही सेकंड में नाज़ुक बारीकियों को बर्बाद कर सकते हैं।',
  'antiqueArticles.article3.sections.proTip.title': 'विशेषज्ञ सुझाव: कभी-कभी "गंदा" होने का मतलब मूल्यवान होता है',
  'antiqueArticles.article3.sections.proTip.description':
    'थोड़ी मैल या ऑक्सीकरण उम्र का प्रमाण हो सकता है। ज़्यादा सफाई करने पर आप वस्तु के इतिहास का हिस्सा मिटा सकते हैं — और उसके साथ उसका मूल्य भी।',
  'antiqueArticles.article3.sections.conclusion.title': 'संदेह हो, तो पहले स्कैन करें',
  'antiqueArticles.article3.sections.conclusion.description':
    'कुछ भी साफ करने से पहले, उसकी उत्पत्ति और सामग्री जानने के लिए उसे Orvane से स्कैन करें। इस तरह आपको पता रहेगा कि आप किस चीज़ से निपट रहे हैं — और क्या सहेजना है।',
  'antiqueArticles.article4.title': 'प्राचीन वस्तुओं को नुकसान पहुंचाने वाली सामान्य गलतियां',
  'antiqueArticles.article4.description': 'अतीत को सहेजें — गलती से उसे बर्बाद न करें।',
  'antiqueArticles.article4.subtitle':
    'ये हैं वे सबसे आम तरीके जिनसे लोग गलती से अपनी प्राचीन वस्तुओं को नुकसान पहुंचाते हैं (और उनसे कैसे बचें!)।',
  'antiqueArticles.article4.sections.overcleaning.title': 'ज़रूरत से ज़्यादा सफाई या पॉलिश',
  'antiqueArticles.article4.sections.overcleaning.subtitle': 'चमकदार होना हमेशा बेहतर नहीं होता।',
  'antiqueArticles.article4.sections.overcleaning.content':
    'बहुत ज़्यादा सफाई या पॉलिश, खासकर धातुओं पर, वस्तु की मूल फिनिश या पेटिना हटा सकती है, जिसका अक्सर ऐतिहासिक और आर्थिक दोनों मूल्य होता है।',
  'antiqueArticles.article4.sections.overcleaning.tip.title': 'इसके बजाय यह करें:',
  'antiqueArticles.article4.sections.overcleaning.tip.content':
    'नरम कपड़े से धीरे से धूल हटाएं, और जब तक कोई विशेषज्ञ अलग सलाह न दे, पेटिना और पुरानी सतहों को जैसा है वैसा ही रहने दें।',
  'antiqueArticles.article4.sections.cleaningProducts.title': 'कठोर सफाई उत्पादों का उपयोग',
  'antiqueArticles.article4.sections.cleaningProducts.content':
    'ब्लीच, अमोनिया या अल्कोहल वाले स्प्रे जैसे रसायन लकड़ी, कपड़े और धातु का रंग बिगाड़ सकते हैं, उन्हें टेढ़ा या कमज़ोर कर सकते हैं।',
  'antiqueArticles.article4.sections.cleaningProducts.tip.title': 'इन्हीं का उपयोग करें:',
  'antiqueArticles.article4.sections.cleaningProducts.tip.content':
    'हल्का साबुन, जहां सुरक्षित हो वहां पानी, और सावधान हाथ — या इससे भी बेहतर, सफाई विशेषज्ञों पर छोड़ दें।',
  'antiqueArticles.article4.sections.storing.title': 'गलत माहौल में रखना',
  'antiqueArticles.article4.sections.storing.content':
    'अटारी, तहखाने और गैराज सामान रखने की सुविधाजनक जगह लग सकते हैं, लेकिन नमी, तापमान में उतार-चढ़ाव और कीड़े प्राचीन वस्तुओं के लिए विनाशकारी हो सकते हैं।',
  'antiqueArticles.article4.sections.storing.tip.title': 'रखने का आदर्श तरीका:',
  'antiqueArticles.article4.sections.storing.tip.content': 'स्थिर नमी और बिना सीधी धूप वाले, नियंत्रित तापमान के कमरे।',
  'antiqueArticles.article4.sections.improperHandling.title': 'गलत तरीके से संभालना',
  'antiqueArticles.article4.sections.improperHandling.content':
    'नाज़ुक वस्तुओं को नंगे हाथों से पकड़ना या गलत तरीके से उठाना टूट-फूट, दाग या घिसावट का कारण बन सकता है।',
  'antiqueArticles.article4.sections.improperHandling.tip.title': 'सुझाव:',
  'antiqueArticles.article4.sections.improperHandling.tip.content':
    'दस्ताने पहनें, वस्तुओं को हैंडल के बजाय नीचे से सहारा दें, और पेंट या सोने की परत वाली सतहों को छूने से बचें।',
  'antiqueArticles.article4.sections.diy.title': 'DIY मरम्मत या पुनर्स्थापना',
  'antiqueArticles.article4.sections.diy.content':
    'गोंद, कीलों या आधुनिक सामग्री से किसी चीज़ को "ठीक" करने की कोशिश उसकी प्रामाणिकता बर्बाद कर सकती है — और उसका मूल्य भी।',
  'antiqueArticles.article4.sections.diy.tip.title': 'PRO सुझाव:',
  'antiqueArticles.article4.sections.diy.tip.content':
    'मरम्मत के विशेषज्ञ से सलाह लें। खराब मरम्मत वस्तु का आंका गया मूल्य घटा सकती है या नुकसान को स्थायी बना सकती है।',
  'antiqueArticles.article4.sections.bonusTip.title': 'बोनस सुझाव: जब संदेह हो, तो छुएं नहीं',
  'antiqueArticles.article4.sections.bonusTip.content':
    'अगर आप निश्चित नहीं हैं कि किसी वस्तु को सुरक्षित रूप से साफ किया, ठीक किया या हटाया जा सकता है, तो उसे वैसे ही छोड़ दें और पहले Orvane से स्कैन करें। अधिक जानकारी आपको उन चीज़ों की रक्षा करने में मदद करती है जो मायने रखती हैं।',
  'antiqueArticles.article5.title': 'छिपे रत्न: रोजमर्रा की वस्तुएं जो मूल्यवान साबित हुईं',
  'antiqueArticles.article5.subtitle':
    'सोचते हैं कि आपका पुराना सामान बेकार है? फिर से सोचें। ये हैं रोजमर्रा की वस्तुएं जो गंभीर खोज बन गईं।',
  'antiqueArticles.article5.sections.vintageToys.title': 'विंटेज खिलौने और गेम्स',
  'antiqueArticles.article5.sections.vintageToys.content': richText(
    'antiqueArticles.article5.sections.vintageToys.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('70 या 80 के दशक का वह धूल भरा खिलौना सैकड़ों — या हजारों का हो सकता है।\n\n🧸 '),
      bold('उदाहरण:'),
      plainSpan(
        ' एक मिंट-कंडीशन 1984 ट्रांसफॉर्मर 2,000 डॉलर से अधिक में बिका।\n\n🎲 बोर्ड गेम्स, एक्शन फिगर, और यहां तक कि हैप्पी मील खिलौने भी आश्चर्यजनक मूल्य के हो सकते हैं अगर वे दुर्लभ और अच्छी स्थिति में हों।',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.kitchenware.title': 'कुछ खास रसोई के बर्तन',
  'antiqueArticles.article5.sections.kitchenware.content': richText(
    'antiqueArticles.article5.sections.kitchenware.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('पुराने पाइरेक्स कटोरे, एनामेल बर्तन, और यहां तक कि सोडा की बोतलें भी संग्रहणीय हो सकती हैं।\n\n🥣 '),
      bold('उदाहरण:'),
      plainSpan(
        ' एक दुर्लभ विंटेज पाइरेक्स "लकी इन लव" कटोरा 4,000 डॉलर से अधिक में बिका।\n\n🍾 अनोखे बोतल आकार या बंद किए गए रंग मूल्य बढ़ा सकते हैं।',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.outdatedTech.title': 'पुरानी टेक = आधुनिक खजाना',
  'antiqueArticles.article5.sections.outdatedTech.content': richText(
    'antiqueArticles.article5.sections.outdatedTech.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('रेट्रो टेक अब चलन में है — टर्नटेबल, टाइपराइटर और प्रारंभिक कंप्यूटर।\n\n📻 '),
      bold('उदाहरण:'),
      plainSpan(' एक चालू स्थिति में बेकेलाइट रेडियो नीलामी में 550 डॉलर में बिका।\n\n💻 यहां तक कि पुराने Apple उत्पाद भी मांग में हैं!'),
    ],
  ),
  'antiqueArticles.article5.sections.oldPrint.title': 'पुराने प्रिंट, पोस्टर और विज्ञापन',
  'antiqueArticles.article5.sections.oldPrint.content': richText(
    'antiqueArticles.article5.sections.oldPrint.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('पुरानी फिल्मों, कॉन्सर्ट और ब्रांड के पोस्टर संग्रहकर्ताओं को आकर्षित कर सकते हैं।\n\n🖼 '),
      bold('उदाहरण:'),
      plainSpan(
        ' 1920 के दशक का एक सर्कस पोस्टर 1,200 डॉलर में बिका।\n\n📜 विंटेज यात्रा या युद्धकालीन विज्ञापन अभी विशेष रूप से लोकप्रिय हैं।',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.fashion.title': 'फैशन जो समय के साथ निखरा',
  'antiqueArticles.article5.sections.fashion.content': richText(
    'antiqueArticles.article5.sections.fashion.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('रेट्रो धूप के चश्मे, हैंडबैग और कॉस्ट्यूम ज्वेलरी अपेक्षा से कहीं अधिक मूल्यवान हो सकते हैं।\n\n👛 '),
      bold('उदाहरण:'),
      plainSpan(
        ' 1960 के दशक का एक ल्यूसाइट पर्स हाल ही में 850 डॉलर में मूल्यांकित किया गया था।\n\n👗 डिजाइनर लेबल एक बोनस हैं — लेकिन बिना नाम वाले टुकड़ों में भी आकर्षण और मूल्य हो सकता है।',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.conclusion.title': 'लगता है आपके पास कोई छिपा रत्न है?',
  'antiqueArticles.article5.sections.conclusion.content':
    'अभी इसे फेंकें नहीं। एक फोटो लें और Orvane को बताने दें कि क्या आपकी रोजमर्रा की वस्तु असल में किसी संग्रहकर्ता का सपना है।',
  'antiqueArticles.article5.sections.banner.title': 'आपका अगला छिपा रत्न शायद आपके ठीक सामने हो',
  'antiqueArticles.article5.sections.banner.action': 'अभी स्कैन करें',
  'antiqueArticles.article6.title': 'क्या हजारों में बिक रहा है? हाल की नीलामी हाइलाइट्स',
  'antiqueArticles.article6.subtitle':
    'असली प्राचीन वस्तुएं। असली पैसा। ये हैं वे चीज़ें जिनके लिए संग्रहकर्ताओं ने हजारों चुकाए — हाल ही में।',
  'antiqueArticles.article6.sections.tiffanyLamp.title': 'टिफनी स्टूडियोज लैंप (1900 के शुरुआती वर्ष)',
  'antiqueArticles.article6.sections.tiffanyLamp.content': richText(
    'antiqueArticles.article6.sections.tiffanyLamp.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'अपने रंगीन कांच के लिए प्रसिद्ध, टिफनी लैंप संग्रहकर्ताओं के पसंदीदा हैं।\n\nहाल की एक नीलामी में, ड्रैगनफ्लाई पैटर्न वाले एक लैंप ने अंतिम ',
      ),
      bold('18K डॉलर से अधिक की कीमत'),
      plainSpan(' के साथ कमरे को रोशन किया।'),
    ],
  ),
  'antiqueArticles.article6.sections.cocaCola.title': '1950 के दशक की कोका-कोला वेंडिंग मशीन',
  'antiqueArticles.article6.sections.cocaCola.content': richText(
    'antiqueArticles.article6.sections.cocaCola.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'सिर्फ एक पेय नहीं — विंटेज कोका-कोला मशीनें लोकप्रिय संग्रहणीय वस्तुएं हैं।\n\nमिंट कंडीशन में रिस्टोर की गई, एक रेट्रो यूनिट ',
      ),
      bold('12,500 डॉलर'),
      plainSpan(' में बिकी।'),
    ],
  ),
  'antiqueArticles.article6.sections.artDeco.title': 'आर्ट डेको बेकेलाइट रेडियो',
  'antiqueArticles.article6.sections.artDeco.content': richText(
    'antiqueArticles.article6.sections.artDeco.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        '1930-40 के दशक के ये रंगीन, घुमावदार रेडियो तेजी से दुर्लभ हो रहे हैं। एक उल्लेखनीय उदाहरण एयर किंग "स्काईस्क्रेपर" मॉडल 66 है, जिसे 1933 में डिज़ाइन किया गया था। अपनी बोल्ड आर्ट डेको लाइनों और जीवंत बेकेलाइट केस के साथ, यह रेडियो नीलामी में ',
      ),
      bold('6,000 डॉलर से अधिक में बिका है'),
      plainSpan('।'),
    ],
  ),
  'antiqueArticles.article6.sections.pyrexBowl.title': 'पाइरेक्स "लकी इन लव" मिक्सिंग बाउल',
  'antiqueArticles.article6.sections.pyrexBowl.content': richText(
    'antiqueArticles.article6.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('हां, एक मिक्सिंग बाउल। यह 1959 का सीमित संस्करण पाइरेक्स सबसे दुर्लभ में से एक है।\n\nएक संग्रहकर्ता ने इसे साफ '),
      bold('4,000 डॉलर'),
      plainSpan(' में खरीदा।'),
    ],
  ),
  'antiqueArticles.article6.sections.vintagePoster.title': 'विंटेज मूवी पोस्टर: "किंग कोंग" (1933)',
  'antiqueArticles.article6.sections.vintagePoster.content': richText(
    'antiqueArticles.article6.sections.vintagePoster.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('मूल फिल्म पोस्टर, विशेष रूप से युद्ध-पूर्व, एक धन ला सकते हैं।\n\nएक फर्स्ट-एडिशन किंग कोंग पोस्टर हाल ही में '),
      bold('9K डॉलर से अधिक'),
      plainSpan(' में गया।'),
    ],
  ),
  'antiqueArticles.article6.sections.whatToDo.title': 'इन वस्तुओं में क्या समानता है?',
  'antiqueArticles.article6.sections.whatToDo.content':
    'ये रोजमर्रा की वस्तुओं के रूप में शुरू हुईं — और संग्रहकर्ताओं के लिए सोना बन गईं।\n\nस्थिति, दुर्लभता और एक अच्छी कहानी, सभी की भूमिका होती है।',
  'antiqueArticles.article6.sections.conclusion.title': 'क्या आपके पास भी कोई खजाना छिपा है?',
  'antiqueArticles.article6.sections.conclusion.content':
    'दादी के रेडियो से लेकर एक पुरानी फिल्म प्रिंट तक, Orvane आपके खजाने की क्षमता को उजागर करने में मदद कर सकता है।',
  'antiqueArticles.article6.sections.banner.title': 'अभी स्कैन करें और देखें कि आपकी वस्तु का मूल्य कितना हो सकता है',
  'antiqueArticles.article6.sections.banner.action': 'अभी स्कैन करें',
  'antiqueArticles.article7.title': 'अद्भुत फ्ली मार्केट खोजें',
  'antiqueArticles.article7.subtitle': 'कुछ लोग कुछ डॉलर लेकर अंदर गए... और एक खजाना लेकर बाहर आए।',
  'antiqueArticles.article7.sections.imageSticker.bought': 'खरीदा',
  'antiqueArticles.article7.sections.imageSticker.sold': 'बेचा',
  'antiqueArticles.article7.sections.artwork.title': '$35 की पेंटिंग = $10 मिलियन की कलाकृति',
  'antiqueArticles.article7.sections.artwork.content': richText(
    'antiqueArticles.article7.sections.artwork.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'न्यूयॉर्क में एक महिला ने फ्ली मार्केट से $35 में एक धूल भरी पेंटिंग खरीदी। पता चला, यह रेनेसां मास्टर डिज़ारुज़ की एक खोई हुई कृति थी — ',
      ),
      bold('बाद में $10 मिलियन में नीलाम की गई'),
      plainSpan('।'),
    ],
  ),
  'antiqueArticles.article7.sections.artwork.bought': '$35',
  'antiqueArticles.article7.sections.artwork.sold': '$10,000,000',
  'antiqueArticles.article7.sections.watches.title': 'कबाड़ के बॉक्स में मिली विंटेज रोलेक्स',
  'antiqueArticles.article7.sections.watches.content': richText(
    'antiqueArticles.article7.sections.watches.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'इंग्लैंड में एक आदमी ने $25 में विविध सामानों का एक बॉक्स खरीदा।\n\nअंदर: 1960 के दशक की एक रोलेक्स सबमैरिनर कार्यशील स्थिति में — ',
      ),
      bold('बाद में $30,000 से अधिक में बेची गई'),
      plainSpan('।'),
    ],
  ),
  'antiqueArticles.article7.sections.watches.bought': '$25',
  'antiqueArticles.article7.sections.watches.sold': '$30,000',
  'antiqueArticles.article7.sections.pyrexBowl.title': '$10 में दुर्लभ पाइरेक्स बाउल',
  'antiqueArticles.article7.sections.pyrexBowl.content': richText(
    'antiqueArticles.article7.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'एक संग्रहकर्ता ने टपरवेयर के नीचे दबा एक फूलदार पाइरेक्स बाउल देखा।\n\nपता चला कि यह एक दुर्लभ "लकी इन लव" संस्करण था, और जल्दी ही ',
      ),
      bold('$4,000'),
      plainSpan(' में पुनः बेच दिया गया।'),
    ],
  ),
  'antiqueArticles.article7.sections.pyrexBowl.bought': '$10',
  'antiqueArticles.article7.sections.pyrexBowl.sold': '$4,000',
  'antiqueArticles.article7.sections.poster.title': '$5 पोस्टर = $1,500 की सफलता',
  'antiqueArticles.article7.sections.poster.content': richText(
    'antiqueArticles.article7.sections.poster.content',
    ['bold', 'bold2'],
    ({ bold, bold2 }: { bold: SpanBuilder; bold2: SpanBuilder }) => [
      plainSpan('एक फिल्म प्रेमी को $5 के ढेर में एक पुराना '),
      bold('1950 के दशक का हॉरर मूवी पोस्टर'),
      plainSpan(' मिला।\n\nमूल, बेहतरीन स्थिति — कलेक्टरों ने इस पर छलांग लगाई। अंतिम मूल्य: '),
      bold2('$1,500'),
      plainSpan('।'),
    ],
  ),
  'antiqueArticles.article7.sections.poster.bought': '$5',
  'antiqueArticles.article7.sections.poster.sold': '$1,500',
  'antiqueArticles.article7.sections.toyCar.title': '$3,200 मूल्य की प्राचीन खिलौना कार',
  'antiqueArticles.article7.sections.toyCar.content': richText(
    'antiqueArticles.article7.sections.toyCar.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'मजे के लिए उठाई गई, 1930 के दशक की एक छोटी टिन कार एक दुर्लभ जापानी निर्मित मॉडल निकली।\n\nएक खिलौना संग्रहकर्ता को ',
      ),
      bold('$3,200'),
      plainSpan(' में नीलाम की गई।'),
    ],
  ),
  'antiqueArticles.article7.sections.toyCar.bought': '$12',
  'antiqueArticles.article7.sections.toyCar.sold': '$3,200',
  'antiqueArticles.article7.sections.conclusion.title': 'फ्ली मार्केट का नियम: अगर कुछ दिलचस्प लगे, तो वह मूल्यवान हो सकता है',
  'antiqueArticles.article7.sections.conclusion.content':
    'बहुत से लोग धूल भरी वस्तुओं या "कबाड़" के बक्सों के पास से गुज़र जाते हैं। लेकिन असली जादू वहीं छिपा होता है।\n\nबाजार में ही वस्तुओं को स्कैन करने के लिए Orvane का उपयोग करें, और कोई भी छिपा रत्न न चूकें।',
  'antiqueArticles.article8.title': 'Orvane में सबसे अधिक स्कैन की गई शीर्ष 5 वस्तुएं',
  'antiqueArticles.article8.subtitle':
    'जानना चाहते हैं कि बाकी सब क्या स्कैन कर रहे हैं? ये हैं वे प्राचीन वस्तुएं जिन्हें लोग बार-बार जांचते हैं।',
  'antiqueArticles.article8.sections.figurines.title': 'पोर्सिलेन मूर्तियां',
  'antiqueArticles.article8.sections.figurines.content':
    '🕊\ufe0f ड्रेसडेन की नर्तकियां हों या लाद्रो के फ़रिश्ते, पोर्सिलेन मूर्तियां स्कैन सूची में सबसे ऊपर हैं।\n\nसंग्रहकर्ता दुर्लभ मुहरें, निर्माता के निशान और हाथ से बनी बारीक चित्रकारी खोजते हैं, जो बड़े मूल्य की ओर इशारा कर सकती हैं।',
  'antiqueArticles.article8.sections.figurines.tip.title': 'लोग इसे क्यों स्कैन करते हैं:',
  'antiqueArticles.article8.sections.figurines.tip.content': 'नाज़ुक बारीकियां + छिपे हुए निर्माता के निशान = रोमांचक खोजें।',
  'antiqueArticles.article8.sections.cameras.title': 'विंटेज कैमरे',
  'antiqueArticles.article8.sections.cameras.content':
    '📷 पुराने कैमरे — विशेष रूप से लाइका, कोडक और पोलेरॉइड — बहुत लोकप्रिय हैं।\n\nजो मॉडल अब काम नहीं करते, वे भी दुर्लभ या ऐतिहासिक रूप से महत्वपूर्ण होने पर अच्छी कीमत पा सकते हैं।',
  'antiqueArticles.article8.sections.cameras.tip.title': 'गर्म सुझाव:',
  'antiqueArticles.article8.sections.cameras.tip.content': 'लेंस का ब्रांड और सीरियल नंबर जांचें — अक्सर मूल्य वहीं छिपा होता है।',
  'antiqueArticles.article8.sections.vases.title': 'आर्ट डेको फूलदान',
  'antiqueArticles.article8.sections.vases.content':
    '⚱\ufe0f 1920-30 के दशक के आर्ट डेको फूलदानों की बोल्ड रेखाएं और चमक फिर से चलन में हैं।\n\nचेक कांच से लेकर अमेरिकी मिट्टी के बर्तनों तक, उपयोगकर्ता निर्माता और अनुमानित मूल्य जानने के लिए इन्हें स्कैन करना पसंद करते हैं।',
  'antiqueArticles.article8.sections.vases.tip.title': 'मजेदार तथ्य:',
  'antiqueArticles.article8.sections.vases.tip.content':
    'Orvane में स्कैन किए गए एक आर्ट डेको फूलदान का मूल्य $400 से अधिक आंका गया!',
  'antiqueArticles.article8.sections.kitchenware.title': 'रेट्रो रसोई के बर्तन',
  'antiqueArticles.article8.sections.kitchenware.content':
    '🍽\ufe0f रंगीन पाइरेक्स, पुराने एनामेल के बर्तन, अनोखे मिड-सेंचुरी उपकरण — लोग यह जांचना पसंद करते हैं कि दादी की रसोई में क्या छिपा है।\n\nइनमें से कई वस्तुएं अब संग्रहणीय हैं (और बेहद पुरानी यादें ताज़ा करती हैं)।',
  'antiqueArticles.article8.sections.kitchenware.tip.title': 'शीर्ष खोजे गए ब्रांड:',
  'antiqueArticles.article8.sections.kitchenware.tip.content': 'पाइरेक्स, फायर-किंग, ले क्रूसेट।',
  'antiqueArticles.article8.sections.clocks.title': 'प्राचीन घड़ियां',
  'antiqueArticles.article8.sections.clocks.content':
    '⏰ मेंटल घड़ियों से लेकर कैरिज घड़ियों और दीवार रेगुलेटर तक, प्राचीन घड़ियां Orvane की पसंदीदा हैं।\n\nलोग यह जानने को उत्सुक रहते हैं कि उनकी पुश्तैनी घड़ी एक आम मॉडल है या एक दुर्लभ खोज।',
  'antiqueArticles.article8.sections.clocks.tip.title': 'इसे क्यों स्कैन किया जाता है:',
  'antiqueArticles.article8.sections.clocks.tip.content': 'निर्माता के निशान, झंकार और मूवमेंट बड़ा मूल्य जोड़ सकते हैं।',
  'antiqueArticles.article8.sections.conclusion.title': 'खोज में शामिल हों',
  'antiqueArticles.article8.sections.conclusion.content':
    'ये शीर्ष स्कैन इसका प्रमाण हैं: खजाने पहले से ही आपके हाथों में हैं — या आपकी अटारी में।\n\nअगली बार जब आप किसी वस्तु के बारे में जानना चाहें, तो Orvane खोलें और उसे स्कैन करें। आप कुछ मूल्यवान खोज सकते हैं!',
  'antiqueArticles.article9.title': 'आर्ट डेको प्राचीन वस्तुओं का संक्षिप्त इतिहास',
  'antiqueArticles.article9.subtitle':
    'आर्ट डेको सिर्फ एक शैली नहीं है — यह एक चमकदार, तेजी से बदलते युग की एक झलक है। यहां बताया गया है कि इन प्राचीन वस्तुओं को इतना विशेष क्या बनाता है।',
  'antiqueArticles.article9.description': 'साहसिक। सुरुचिपूर्ण। कालातीत।',
  'antiqueArticles.article9.sections.origins.title': 'उत्पत्ति: आशावाद से जन्मी एक शैली',
  'antiqueArticles.article9.sections.origins.content':
    'आर्ट डेको पहली बार 1910 के दशक में फ्रांस में दिखाई दिया और 1925 में पेरिस में हुई एक्सपोज़िशन इंटरनेशनल डेस आर्ट्स डेकोरेटिफ़्स एट इंडस्ट्रियल्स मॉडर्नेस के बाद दुनिया भर में प्रसिद्ध हुआ। यह प्रगति, आधुनिकता और विलासिता से रोमांचित दुनिया का प्रतिबिंब था।\n\nइस शैली ने क्यूबिज़्म, प्राचीन मिस्र और औद्योगिक डिज़ाइन से प्रेरणा ली — प्राचीन और भविष्यवादी का एक आकर्षक मेल।',
  'antiqueArticles.article9.sections.keyFeatures.title': 'आर्ट डेको वस्तुओं की मुख्य विशेषताएं',
  'antiqueArticles.article9.sections.keyFeatures.content':
    'चाहे लैंप हो, फूलदान, घड़ी या कुर्सी — आर्ट डेको वस्तुओं को पहचानना आसान है:\n\nजो वस्तुएं अब काम नहीं करतीं, वे भी दुर्लभ या ऐतिहासिक रूप से महत्वपूर्ण होने पर प्रभावशाली कीमत पा सकती हैं।',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.title': 'ज्यामितीय आकार और समरूपता',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.content': '',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.title': 'गहरे रंग',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.content': 'जैसे गहरा लाल, काला, सुनहरा और क्रोम',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.title': 'विदेशी सामग्री',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.content': 'जैसे हाथीदांत, लाख और जड़ाऊ लकड़ी',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.title': 'सुव्यवस्थित सुंदरता',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.content': 'मशीन युग की शैली की झलक के साथ',
  'antiqueArticles.article9.sections.popular.title': 'लोकप्रिय आर्ट डेको प्राचीन वस्तुएं',
  'antiqueArticles.article9.sections.popular.subtitle': 'इन पर नज़र रखें:',
  'antiqueArticles.article9.sections.popular.bullets.0': '**फर्नीचर:** समृद्ध विनियर वाली चिकनी, नीची लकड़ी',
  'antiqueArticles.article9.sections.popular.bullets.1': '**घड़ियां:** क्रोम और कांच के डिज़ाइन, अक्सर तीखे कोणों के साथ',
  'antiqueArticles.article9.sections.popular.bullets.2': '**लैंप:** प्रसिद्ध "स्काईस्क्रेपर" लैंप और फ्रॉस्टेड कांच',
  'antiqueArticles.article9.sections.popular.bullets.3': '**दर्पण:** सूर्य-किरण और पंखे के आकार के फ्रेम',
  'antiqueArticles.article9.sections.popular.bullets.4':
    '**कांच के बर्तन:** लालिक जैसे निर्माताओं की नक्काशीदार और फ्रॉस्टेड वस्तुएं',
  'antiqueArticles.article9.sections.collectors.title': 'संग्रहकर्ता आर्ट डेको को क्यों पसंद करते हैं',
  'antiqueArticles.article9.sections.collectors.content':
    'आर्ट डेको सुंदरता को बेहतरीन कारीगरी के साथ जोड़ता है, इसलिए यह संग्रहकर्ताओं और इंटीरियर डिज़ाइनरों दोनों का पसंदीदा है। इसकी मांग मज़बूत बनी रहती है, खासकर 1920 और 1930 के दशक की अच्छी स्थिति वाली असली वस्तुओं की।',
  'antiqueArticles.article9.sections.collectors.tip.title': 'बोनस:',
  'antiqueArticles.article9.sections.collectors.tip.content':
    'बेकेलाइट रेडियो या कॉकटेल कैबिनेट जैसी वस्तुएं अक्सर नीलामी में सैकड़ों — कभी-कभी हजारों — डॉलर में बिकती हैं।',
  'antiqueArticles.article9.sections.conclusion.title': 'Orvane के साथ आर्ट डेको को पहचानना',
  'antiqueArticles.article9.sections.conclusion.content': 'क्या आपको बोल्ड ज्यामिति और विंटेज चमक वाली कोई चीज़ मिली है?',
  'antiqueArticles.article9.sections.banner.title':
    'इसे Orvane के साथ स्कैन करें — यह एक शानदार आर्ट डेको संग्रहणीय वस्तु हो सकती है!',
  'antiqueArticles.article9.sections.banner.action': 'अभी स्कैन करें',
  'antiqueArticles.article10.title': 'मिड-सेंचुरी मॉडर्न डिजाइन का उदय',
  'antiqueArticles.article10.subtitle':
    'मिड-सेंचुरी मॉडर्न डिजाइन ने हमारे रहने के तरीके को बदल दिया — और संग्रह करने के तरीके को भी। यहां बताया गया है कि यह प्रसिद्धि तक कैसे पहुंचा और आज इसे प्रतिष्ठित क्या बनाता है।',
  'antiqueArticles.article10.description': 'साफ रेखाएं। प्राकृतिक आकार। सहज कूलनेस।',
  'antiqueArticles.article10.sections.whatIsModern.title': 'मिड-सेंचुरी मॉडर्न क्या है?',
  'antiqueArticles.article10.sections.whatIsModern.content':
    'मिड-सेंचुरी मॉडर्न (MCM) एक डिज़ाइन शैली है जो 1940 के दशक के अंत से 1960 के दशक तक फली-फूली, सबसे अधिक फर्नीचर, वास्तुकला और घर की सजावट में। इसने द्वितीय विश्व युद्ध के बाद आकार लिया, जब लोगों ने सादगी, नवाचार और उपयोगिता को अपनाया।',
  'antiqueArticles.article10.sections.shySoPopular.title': 'यह इतना लोकप्रिय क्यों हुआ',
  'antiqueArticles.article10.sections.shySoPopular.content':
    'यह आधुनिक, किफायती और युद्ध के बाद की पीढ़ी के मिज़ाज के बिल्कुल अनुरूप था।',
  'antiqueArticles.article10.sections.shySoPopular.bullets.0':
    '**बड़े पैमाने पर उत्पादन** ने फर्नीचर को अधिक किफायती और सुलभ बनाया',
  'antiqueArticles.article10.sections.shySoPopular.bullets.1':
    '**उपनगरीय घरों** के बढ़ने से आधुनिक, जगह बचाने वाले डिज़ाइन की ज़रूरत पड़ी',
  'antiqueArticles.article10.sections.shySoPopular.bullets.2':
    '**स्कैंडिनेवियाई मिनिमलिज्म** और **बाउहाउस** के आदर्शों के प्रभाव ने बिना अति के सुंदरता दी',
  'antiqueArticles.article10.sections.hallmarks.title': 'लोकप्रिय मिड-सेंचुरी मॉडर्न वस्तुएं',
  'antiqueArticles.article10.sections.hallmarks.content': 'चाहे आरामकुर्सी हो या साइडबोर्ड, MCM वस्तु में अक्सर ये होते हैं:',
  'antiqueArticles.article10.sections.hallmarks.cards.0.title': 'साफ, सरल रेखाएं',
  'antiqueArticles.article10.sections.hallmarks.cards.0.content': 'और अव्यवस्था-मुक्त आकार',
  'antiqueArticles.article10.sections.hallmarks.cards.1.title': 'पतले होते पैर',
  'antiqueArticles.article10.sections.hallmarks.cards.1.content': 'और ऐसा फर्नीचर जो तैरता हुआ लगे',
  'antiqueArticles.article10.sections.hallmarks.cards.2.title': 'प्राकृतिक लकड़ी का उपयोग',
  'antiqueArticles.article10.sections.hallmarks.cards.2.content': 'जैसे सागौन, अखरोट और ओक',
  'antiqueArticles.article10.sections.hallmarks.cards.3.title': 'रंगों के पॉप्स —',
  'antiqueArticles.article10.sections.hallmarks.cards.3.content': 'सरसों, टील और गहरा नारंगी',
  'antiqueArticles.article10.sections.hallmarks.cards.4.title': 'नई सामग्रियों का समावेश',
  'antiqueArticles.article10.sections.hallmarks.cards.4.content': 'जैसे प्लास्टिक, फाइबरग्लास और प्लाईवुड',
  'antiqueArticles.article10.sections.whatToLook.title': 'MCM प्राचीन वस्तुओं में क्या देखें',
  'antiqueArticles.article10.sections.whatToLook.subtitle': 'मिड-सेंचुरी की ये वस्तुएं नज़र में रखने लायक हैं:',
  'antiqueArticles.article10.sections.whatToLook.bullets.0': '**कुर्सियां:** ईम्स लाउंज चेयर या एग चेयर के बारे में सोचें',
  'antiqueArticles.article10.sections.whatToLook.bullets.1': 'तिरछे पैरों वाले **साइडबोर्ड और कॉफी टेबल**',
  'antiqueArticles.article10.sections.whatToLook.bullets.2': 'ढले हुए प्लास्टिक या धातु में **विंटेज घड़ियां और रेडियो**',
  'antiqueArticles.article10.sections.whatToLook.bullets.3': '**प्रकाश व्यवस्था:** स्पुतनिक झूमर और आर्क फ्लोर लैंप',
  'antiqueArticles.article10.sections.whatToLook.bullets.4': '**घरेलू सामान:** मूर्तिकला जैसे फूलदान और रेट्रो बारवेयर',
  'antiqueArticles.article10.sections.tip.title': 'Orvane उपयोगकर्ताओं के लिए सुझाव',
  'antiqueArticles.article10.sections.tip.content':
    'MCM वस्तुएं आज भी खूब इकट्ठा की जाती हैं, लेकिन प्रतिकृतियां हर जगह हैं।\n\n 📷 असली मिड-सेंचुरी खोजों को स्कैन करने और पहचानने के लिए Orvane का उपयोग करें — और उनका संभावित मूल्य जानें!',
  'antiqueArticles.article11.title': 'विक्टोरियन युग ने संग्रहणीय वस्तुओं को कैसे प्रभावित किया',
  'antiqueArticles.article11.subtitleHeader': 'अलंकृत, भावुक और टिकाऊ',
  'antiqueArticles.article11.subtitle':
    '— विक्टोरियन डिज़ाइन आज भी तय करता है कि हम वस्तुओं को कैसे सजाते, इकट्ठा करते और संजोते हैं। यहां जानें कि इस युग ने हमारी पसंदीदा संग्रहणीय वस्तुओं पर कैसी छाप छोड़ी।',
  'antiqueArticles.article11.sections.victorianEra.title': 'विक्टोरियन युग क्या था?',
  'antiqueArticles.article11.sections.victorianEra.content':
    'विक्टोरियन युग (1837–1901) यूनाइटेड किंगडम में महारानी विक्टोरिया के शासनकाल का समय है, जो औद्योगिक प्रगति, सामाजिक बदलाव और वैश्विक प्रभाव का दौर था। ब्रिटिश साम्राज्य के बढ़ने के साथ नई सामग्रियों, कुशल कारीगरी और सजावटी शैलियों तक पहुंच भी बढ़ी।',
  'antiqueArticles.article11.sections.ornament.title': 'सजावट और बारीकियों से प्रेम',
  'antiqueArticles.article11.sections.ornament.content':
    'विक्टोरियन लोगों ने अपने घरों को विस्तृत, सजावटी वस्तुओं से भर दिया। जितना अधिक, उतना बेहतर। आम विशेषताओं में शामिल हैं:',
  'antiqueArticles.article11.sections.ornament.cards.0.title': 'जटिल पैटर्न और रूपांकन',
  'antiqueArticles.article11.sections.ornament.cards.0.content': '(फूलदार, गॉथिक और शास्त्रीय प्रभाव)',
  'antiqueArticles.article11.sections.ornament.cards.1.title': 'समृद्ध सामग्रियों का उपयोग',
  'antiqueArticles.article11.sections.ornament.cards.1.content': 'जैसे महोगनी, रोज़वुड, हाथीदांत और पीतल',
  'antiqueArticles.article11.sections.ornament.cards.2.title': 'के लिए जुनून',
  'antiqueArticles.article11.sections.ornament.cards.2.content': 'लघु मॉडलों और अनोखी वस्तुओं',
  'antiqueArticles.article11.sections.ornament.cards.3.title': 'हस्तनिर्मित छूएं, सहित',
  'antiqueArticles.article11.sections.ornament.cards.3.content': 'सुई का काम और कढ़ाई',
  'antiqueArticles.article11.sections.popularCollectibles.title': 'विक्टोरियन युग की लोकप्रिय संग्रहणीय वस्तुएं',
  'antiqueArticles.article11.sections.popularCollectibles.subtitle':
    'ये कुछ क्लासिक प्राचीन वस्तुएं हैं जो संग्रहकर्ताओं को आज भी पसंद हैं:',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.0':
    '**कैमियो आभूषण** – ब्रोच या पेंडेंट के रूप में पहने जाने वाले नक्काशीदार चित्र',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.1': '**कॉलिंग कार्ड केस** – चांदी या सीप के अलंकृत होल्डर',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.2':
    '**पोर्सिलेन मूर्तियां** – खासकर स्टैफ़र्डशायर या ड्रेसडेन शैली में',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.3':
    '**विस्तृत घड़ियां** – सुनहरी बारीकियों वाली संगमरमर या लकड़ी की मेंटल घड़ियां',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.4':
    '**लेखन बॉक्स और वैनिटी सेट** – सुंदर जड़ाई वाली निजी विलासिता की वस्तुएं',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.5':
    '**शोक आभूषण** – भावनात्मक यादगार वस्तुएं, कभी-कभी बुने हुए बालों से बनी',
  'antiqueArticles.article11.sections.whyItMatters.title': 'आज यह क्यों मायने रखता है',
  'antiqueArticles.article11.sections.whyItMatters.bullets.0':
    'विक्टोरियन वस्तुएं **समृद्ध ऐतिहासिक संदर्भ** और असाधारण कारीगरी देती हैं',
  'antiqueArticles.article11.sections.whyItMatters.bullets.1':
    'वे **डिजाइन, शिष्टाचार और भावनात्मक अभिव्यक्ति** के एक अनोखे दौर को दर्शाती हैं',
  'antiqueArticles.article11.sections.whyItMatters.bullets.2':
    'इस दौर की कई संग्रहणीय वस्तुएं अपना **मूल्य बनाए रखती हैं या बढ़ाती हैं**, खासकर जब वे अच्छी तरह सहेजी गई हों',
  'antiqueArticles.article11.sections.tip.title': 'Orvane उपयोगकर्ताओं के लिए सुझाव',
  'antiqueArticles.article11.sections.tip.content':
    'क्या आपको कोई जटिल, पुरानी और खूबसूरत बारीकियों वाली चीज़ मिली है?\n\nइसे Orvane से स्कैन करें — हो सकता है आपके हाथ में एक सच्चा विक्टोरियन खजाना हो।',

  // articles
  'articles.general.tip': 'सुझाव:',

  // antiqueWiki
  'antiqueWiki.title': 'प्राचीन वस्तु विकी',
  'antiqueWiki.tabs.all': 'सभी',
  'antiqueWiki.tabs.collecting': 'संग्रह',
  'antiqueWiki.tabs.spotlightFinds': 'प्रमुख खोजें',
  'antiqueWiki.tabs.history': 'इतिहास',
  'antiqueWiki.showAllButton': 'सभी दिखाएं',
  'antiqueWiki.articles.article1': 'प्राचीन वस्तु संग्रह के लिए शुरुआती मार्गदर्शिका',
  'antiqueWiki.articles.article2': 'कैसे जानें कि आपकी प्राचीन वस्तु मूल्यवान है',
  'antiqueWiki.articles.article3': 'प्राचीन वस्तुओं की सफाई: क्या करें और क्या न करें',
  'antiqueWiki.articles.article4': 'सामान्य गलतियां जो प्राचीन वस्तुओं को नुकसान पहुंचाती हैं',
  'antiqueWiki.articles.article5': 'छिपे रत्न: रोजमर्रा की वस्तुएं जो मूल्यवान साबित हुईं',
  'antiqueWiki.articles.article6': 'क्या हजारों में बिक रहा है? हाल की नीलामी हाइलाइट्स',
  'antiqueWiki.articles.article7': 'अद्भुत फ्ली मार्केट खोजें',
  'antiqueWiki.articles.article8': 'Orvane में सबसे अधिक स्कैन की गई शीर्ष 5 वस्तुएं',
  'antiqueWiki.articles.article9': 'आर्ट डेको प्राचीन वस्तुओं का संक्षिप्त इतिहास',
  'antiqueWiki.articles.article10': 'मिड-सेंचुरी मॉडर्न डिजाइन का उदय',
  'antiqueWiki.articles.article11': 'विक्टोरियन युग ने संग्रहणीय वस्तुओं को कैसे प्रभावित किया',

  // reviewModal
  'reviewModal.title': 'कृपया हमें बढ़ाने में मदद करें 🙏',
  'reviewModal.message': 'क्या आप हमें थोड़ा प्यार दे सकते हैं?',
  'reviewModal.nextTimeText': 'बाद में',
  'reviewModal.sureText': 'ज़रूर!',

  // achievements
  'achievements.general.shareButton': 'शेयर करें',
  'achievements.share.title': 'ट्रॉफी',
  'achievements.share.bottomSheet.description': '#1 AI प्राचीन वस्तु पहचानकर्ता',
  'achievements.share.content': textWithParams(
    'achievements.share.content',
    ['link'],
    ({ link }: { link: string }) =>
      `मैं ऑरवेन के साथ प्राचीन वस्तुओं की पहचान और संग्रह कर रहा हूँ, और बेहतरीन परिणाम पा रहा हूँ।\nआज ही खजाने की खोज में शामिल हों!\n\nऐप डाउनलोड करें:\n${link}`,
  ),
  'achievements.nextTrophy': 'अगला ट्रॉफी',
  'achievements.items.firstFind.title': 'पहली खोज',
  'achievements.items.firstFind.earned': 'आइए आपके पहले स्कैन का जश्न मनाएं! खजाने खोजते रहें।',
  'achievements.items.firstFind.unearned': 'यह पुरस्कार पाने और खजाने के खोजी बनने के लिए अपनी पहली विंटेज वस्तु स्कैन करें।',
  'achievements.items.risingCollector.title': 'उभरता संग्रहकर्ता',
  'achievements.items.risingCollector.earned': 'बधाई हो! आप एक सच्चे संग्रहकर्ता बनने की राह पर हैं।',
  'achievements.items.risingCollector.unearned': 'अपने संग्रह कौशल को अगले स्तर पर ले जाने के लिए 10 स्कैन पूरे करें।',
  'achievements.items.expertIdentifier.title': 'विशेषज्ञ पहचानकर्ता',
  'achievements.items.expertIdentifier.earned': 'शानदार! आपने 100 प्राचीन वस्तुएं स्कैन की हैं — विशेषज्ञ का दर्जा अनलॉक हुआ।',
  'achievements.items.expertIdentifier.unearned': 'विशेषज्ञ पहचानकर्ता ट्रॉफी पाने के लिए 100 आइटम स्कैन करें।',
  'achievements.items.masterArchivist.title': 'मास्टर अभिलेखपाल',
  'achievements.items.masterArchivist.earned': 'अविश्वसनीय! अब आप प्राचीन खजानों के मास्टर अभिलेखपाल हैं।',
  'achievements.items.masterArchivist.unearned': 'यह प्रतिष्ठित ट्रॉफी पाने के लिए 500 प्राचीन वस्तुएं स्कैन करें।',
  'achievements.items.legendaryCurator.title': 'किंवदंती क्यूरेटर',
  'achievements.items.legendaryCurator.earned': 'लाजवाब! संग्रह के प्रति आपके समर्पण का कोई मुकाबला नहीं।',
  'achievements.items.legendaryCurator.unearned': 'दिग्गज संग्रहकर्ताओं में शामिल होने के लिए 1,000 स्कैन तक पहुंचें।',
  'achievements.items.bloomingCollector.title': 'खिलता संग्रहकर्ता',
  'achievements.items.bloomingCollector.earned': 'वसंत आ गया है! खिलता संग्रहकर्ता ट्रॉफी अब आपकी है।',
  'achievements.items.bloomingCollector.unearned': 'यह मौसमी पुरस्कार पाने के लिए वसंत के महीनों में 5 स्कैन करें।',
  'achievements.items.sunnyExplorer.title': 'सनी एक्सप्लोरर',
  'achievements.items.sunnyExplorer.earned': 'गर्मियों का खजाना मिल गया! अब आप आधिकारिक रूप से सनी एक्सप्लोरर हैं।',
  'achievements.items.sunnyExplorer.unearned': 'यह मौसमी उपलब्धि अनलॉक करने के लिए गर्मियों में 5 स्कैन पूरे करें।',
  'achievements.items.autumnDiscoverer.title': 'शरद ऋतु खोजकर्ता',
  'achievements.items.autumnDiscoverer.earned': 'शरद ऋतु में सफलता! आपने शरद ऋतु खोजकर्ता अनलॉक किया है।',
  'achievements.items.autumnDiscoverer.unearned': 'यह सुहानी मौसमी ट्रॉफी पाने के लिए इस शरद ऋतु में 5 प्राचीन वस्तुएं स्कैन करें।',
  'achievements.items.winterFrost.title': 'शीतकालीन पाला',
  'achievements.items.winterFrost.earned': 'सर्दियों का खजाना मिल गया! ठंडी उपलब्धियां अनलॉक हुईं।',
  'achievements.items.winterFrost.unearned': 'यह ठंडा सम्मान पाने के लिए सर्दियों के महीनों में 5 प्राचीन वस्तुएं स्कैन करें।',
  'achievements.items.eggHunter.title': 'अंडा शिकारी',
  'achievements.items.eggHunter.earned': 'बेहतरीन! इस स्कैन के साथ आपने ईस्टर का उत्साह कैद कर लिया।',
  'achievements.items.eggHunter.unearned': 'छिपे खजाने खोजने और यह त्योहारी पुरस्कार पाने के लिए ईस्टर पर स्कैन करें।',
  'achievements.items.pumpkinSeeker.title': 'कद्दू खोजी',
  'achievements.items.pumpkinSeeker.earned': 'डरावनी सफलता! कद्दू खोजी ट्रॉफी हासिल हुई।',
  'achievements.items.pumpkinSeeker.unearned': 'यह मौसमी तोहफा अनलॉक करने के लिए हैलोवीन सप्ताह में कोई आइटम स्कैन करें।',
  'achievements.items.festiveFinder.title': 'त्योहारी खोजकर्ता',
  'achievements.items.festiveFinder.earned': 'खुशियों भरा खजाना! आपने त्योहारी खोजकर्ता पुरस्कार अनलॉक किया है।',
  'achievements.items.festiveFinder.unearned': 'यह त्योहारी ट्रॉफी पाने के लिए क्रिसमस सप्ताह में एक स्कैन करें।',
  'achievements.items.newYearNewTreasure.title': 'नया साल, नया खजाना',
  'achievements.items.newYearNewTreasure.earned': 'नया साल मुबारक! आपके पहले स्कैन ने यह त्योहारी पुरस्कार अनलॉक किया है।',
  'achievements.items.newYearNewTreasure.unearned': 'साल की शुरुआत ट्रॉफी के साथ करने के लिए साल के पहले सप्ताह में स्कैन करें।',
  'achievements.items.luckyFind.title': 'भाग्यशाली खोज',
  'achievements.items.luckyFind.earned': 'आप भाग्यशाली हैं! शुक्रवार 13 तारीख की स्कैन ट्रॉफी अनलॉक हुई।',
  'achievements.items.luckyFind.unearned': 'यह अनोखी, भाग्यशाली उपलब्धि पाने के लिए शुक्रवार 13 तारीख को स्कैन करें।',
  'achievements.items.juniorBlogger.title': 'जूनियर ब्लॉगर',
  'achievements.items.juniorBlogger.earned':
    'बहुत बढ़िया! आपने 10 स्कैन साझा किए हैं — जूनियर ब्लॉगर के रूप में आपकी यात्रा शुरू होती है।',
  'achievements.items.juniorBlogger.unearned': 'अपनी प्राचीन खोजें फैलाना शुरू करने के लिए दोस्तों के साथ 10 स्कैन साझा करें।',
  'achievements.items.seniorBlogger.title': 'सीनियर ब्लॉगर',
  'achievements.items.seniorBlogger.earned': 'शानदार! आपने 30 स्कैन साझा किए हैं — सीनियर ब्लॉगर के रूप में आपका प्रभाव बढ़ रहा है।',
  'achievements.items.seniorBlogger.unearned': 'सीनियर ब्लॉगर का पड़ाव पाने के लिए 30 स्कैन साझा करें।',
  'achievements.items.influencer.title': 'इन्फ्लुएंसर',
  'achievements.items.influencer.earned': 'अविश्वसनीय! अब आप एक इन्फ्लुएंसर हैं — अपनी प्राचीन खोजों से दूसरों को प्रेरित कर रहे हैं।',
  'achievements.items.influencer.unearned': 'सबसे बड़ी सोशल पहचान पाने के लिए दोस्तों के साथ 50 स्कैन साझा करें।',
  'achievements.items.sprinterScanner.title': 'स्प्रिंटर स्कैनर',
  'achievements.items.sprinterScanner.earned': 'तेज़ शुरुआत! आपने लगातार 10 दिन प्राचीन वस्तुएं स्कैन की हैं।',
  'achievements.items.sprinterScanner.unearned': 'स्प्रिंटर स्कैनर ट्रॉफी अनलॉक करने के लिए लगातार 10 दिन प्राचीन वस्तुएं स्कैन करें।',
  'achievements.items.marathonScanner.title': 'मैराथन स्कैनर',
  'achievements.items.marathonScanner.earned': 'धैर्य के चैंपियन! लगातार 42 दिन - मैराथन स्कैनर अनलॉक हुआ।',
  'achievements.items.marathonScanner.unearned': 'रोज़ स्कैन करते रहें - लगातार 42 दिन आपको मैराथन स्कैनर ट्रॉफी दिलाएंगे।',
  'achievements.items.ultraScanner.title': 'अल्ट्रा स्कैनर',
  'achievements.items.ultraScanner.earned': 'अजेय! लगातार 90 दिन - आपने अल्ट्रा स्कैनर का खिताब हासिल किया है!',
  'achievements.items.ultraScanner.unearned': 'यह ट्रॉफी पाने के लिए 90 दिनों तक हर दिन स्कैन करें - समर्पण का सबसे बड़ा प्रमाण।',

  // trophiesScreen
  'trophiesScreen.title': 'ट्रॉफियाँ',

  // orvaneOnboarding
  'orvaneOnboarding.welcome.title': 'अपनी खजाने की खोज शुरू करें',
  'orvaneOnboarding.welcome.description': 'छिपे रत्न और अनमोल प्राचीन वस्तुएं खोजें',
  'orvaneOnboarding.welcome.getStartedButton': 'शुरू करें',
  'orvaneOnboarding.page1.title': 'किसी भी प्राचीन वस्तु की पहचान करें',
  'orvaneOnboarding.page1.description': 'बस अपनी विंटेज वस्तु की एक फोटो लें',
  'orvaneOnboarding.page1.onCameraText': 'अपनी प्राचीन वस्तु को फ्रेम के अंदर रखें।',
  'orvaneOnboarding.page2.title': 'इसकी कहानी और मूल्य जानें',
  'orvaneOnboarding.page2.description': 'जानकारी देखें और अपना विवरण जोड़ें',
  'orvaneOnboarding.page2.about.title': 'के बारे में',
  'orvaneOnboarding.page2.about.subtitle': "यह एक Tiffany 'Wisteria' टेबल लैंप है",
  'orvaneOnboarding.page2.history.title': 'इतिहास',
  'orvaneOnboarding.page2.history.subtitle':
    "Tiffany 'Wisteria' टेबल लैंप, 20वीं सदी की शुरुआत में Tiffany Studios द्वारा बनाए गए सबसे अधिक संग्रहणीय डिज़ाइनों में से एक है।",
  'orvaneOnboarding.page3.title': 'दृश्य मिलान खोजें',
  'orvaneOnboarding.page3.description': 'कीमतों की तुलना करें और अपनी बेचने की कीमत चुनें',
  'orvaneOnboarding.page3.appBarTitle': 'दृश्य मिलान',
  'orvaneOnboarding.page3.selling.title': 'बेचने की कीमत',
  'orvaneOnboarding.page3.selling.subtitle': 'वह कीमत सेट करें जिस पर आप बेचना चाहते हैं (एक्सप्लोर फीड में दूसरों को दिखाई देगी)।',
  'orvaneOnboarding.page3.selling.setPrice': 'कीमत सेट करें',
  'orvaneOnboarding.page4.title': 'संग्राहकों से जुड़ें',
  'orvaneOnboarding.page4.description': 'दूसरों की खोजें देखें और अपनी साझा करें',
  'orvaneOnboarding.page4.appBarTitle': 'एक्सप्लोर करें',
  'orvaneOnboarding.page4.content.k20min': '20मि पहले',
  'orvaneOnboarding.page4.content.k1h': '1घ पहले',
  'orvaneOnboarding.page4.firstTitle': 'एक प्रारंभिक जॉर्ज III महोगनी सर्पेन्टाइन कमोड',
  'orvaneOnboarding.page4.secondTitle': 'प्राचीन कैमरा स्टीमपंक नाइटलाइट',
  'orvaneOnboarding.page4.action.share': 'साझा करें',
  'orvaneOnboarding.page4.action.contact': 'संपर्क',
  'orvaneOnboarding.page4.visible.title': 'दिखाई दे रहा',
  'orvaneOnboarding.page4.visible.everyone': 'सभी',
  'orvaneOnboarding.page4.visible.only': 'केवल मैं',
  'orvaneOnboarding.page5.title': 'अपना संग्रह दिखाएं',
  'orvaneOnboarding.page5.description': 'अपनी प्राचीन वस्तुओं के वेब लिंक या PDF बनाएं',
  'orvaneOnboarding.page5.pdf.title': "Tiffany 'Wisteria' टेबल लैंप",
  'orvaneOnboarding.page5.pdf.price': 'कीमत',
  'orvaneOnboarding.page5.pdf.origin': 'मूल',
  'orvaneOnboarding.page5.pdf.marker': 'निर्माता',
  'orvaneOnboarding.page5.pdf.time': 'समय अवधि',
  'orvaneOnboarding.page5.pdf.history': 'इतिहास',
  'orvaneOnboarding.page5.pdf.link': 'लिंक',

  // topCollectors
  'topCollectors.screen.title': '🏆 शीर्ष संग्राहक',
  'topCollectors.screen.scansCount': textWithParams(
    'topCollectors.screen.scansCount',
    ['count'],
    ({ count }: { count: number }) => `प्रकाशित: ${count}`,
  ),
  'topCollectors.widget.title': 'शीर्ष संग्राहक',
  'topCollectors.widget.seeAll': 'सभी देखें',

  // authorization
  'authorization.menuButton.title': 'खाता',
  'authorization.menuButton.unauthorizedSubtitle': 'अपनी प्राचीन वस्तुओं को सुरक्षित रखने के लिए एक मुफ्त खाता बनाएं।',
  'authorization.signUpScreen.title': 'खाते के साथ अपनी प्राचीन वस्तुओं को सुरक्षित रखें',
  'authorization.signUpScreen.description': 'आपकी खोजें आपके साथ रहेंगी, भले ही आप अपना फोन बदलें या खो दें।',
  'authorization.signUpScreen.apple': 'Apple के साथ जारी रखें',
  'authorization.signUpScreen.google': 'Google के साथ जारी रखें',
  'authorization.signUpScreen.email': 'ईमेल के साथ जारी रखें',
  'authorization.signUpScreen.tcpp': richText(
    'authorization.signUpScreen.tcpp',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      plainSpan('जारी रखकर, आप\n'),
      privacy('गोपनीयता नीति'),
      plainSpan(' और '),
      terms('उपयोग की शर्तों'),
      plainSpan(' से सहमत हैं'),
    ],
  ),
  'authorization.signUpScreen.logIn': richText(
    'authorization.signUpScreen.logIn',
    ['logIn'],
    ({ logIn }: { logIn: SpanBuilder }) => [plainSpan('खाता है? '), logIn('लॉग इन करें')],
  ),
  'authorization.accountNotFound.title': 'खाता नहीं मिला',
  'authorization.accountNotFound.description': 'हमें इन विवरणों वाला कोई खाता नहीं मिला। क्या आप नया खाता बनाना चाहते हैं?',
  'authorization.accountNotFound.createButton': 'खाता बनाएं',
  'authorization.alreadyLogIn.title': 'आपका पहले से खाता है, लॉग इन करना चाहते हैं?',
  'authorization.alreadyLogIn.description': 'लॉग आउट रहते हुए किए गए स्कैन आपके खाते में सेव नहीं होंगे।',
  'authorization.alreadyLogIn.action': 'हां, मुझे लॉग इन करें',
  'authorization.changeAccountModal.title': 'खाता बदलना चाहते हैं?',
  'authorization.changeAccountModal.description': 'आप किसी मौजूदा खाते में लॉग इन कर सकते हैं या नया खाता बना सकते हैं।',
  'authorization.changeAccountModal.action': 'खाता बदलें',
  'authorization.deleteAccountModal.title': 'खाता हटाना चाहते हैं?',
  'authorization.deleteAccountModal.description': 'आपकी सभी प्राचीन वस्तुएं, स्कैन परिणाम और संग्रह स्थायी रूप से हटा दिए जाएंगे।',
  'authorization.deleteAccountModal.action': 'मेरा खाता हटाएं',

  // accountScreen
  'accountScreen.title': 'खाता',
  'accountScreen.emailTitle': 'आप इस रूप में लॉग इन हैं ',
  'accountScreen.subtitle':
    'अब आप इस खाते के साथ अपने सभी डिवाइस पर Orvane का उपयोग कर सकते हैं। आपके आइटम सुरक्षित रूप से सहेजे गए हैं।',
  'accountScreen.actions.changeAccount': 'खाता बदलें',
  'accountScreen.actions.delete': 'मेरा खाता हटाएं',

  // emptySearchFeedResult
  'emptySearchFeedResult.title': 'कोई पोस्ट नहीं मिली',
  'emptySearchFeedResult.description': 'एक अलग खोज का प्रयास करें।',

  // emptySearchCollectionsResult
  'emptySearchCollectionsResult.title': 'कोई संग्रह नहीं मिला',
  'emptySearchCollectionsResult.description': 'कोई अलग खोज आज़माएं या नया संग्रह बनाएं।',

  // emptySearchItemsResult
  'emptySearchItemsResult.title': 'कोई आइटम नहीं मिला',
  'emptySearchItemsResult.description': 'एक अलग खोज का प्रयास करें।',

  // selectedItemsDialog
  'selectedItemsDialog.title': 'चयनित',

  // whatsNew
  'whatsNew.title': textWithParams(
    'whatsNew.title',
    ['version'],
    ({ version }: { version: string }) => `संस्करण ${version} अब उपलब्ध`,
  ),
  'whatsNew.subtitle': 'नया क्या है',

  // ebayLink
  'ebayLink.title': 'अपना eBay लिस्टिंग लिंक जोड़ें ताकि अन्य इस आइटम को eBay पर देख सकें।',
  'ebayLink.actions.add': 'लिंक जोड़ें',
  'ebayLink.actions.edit': 'लिंक संपादित करें',
  'ebayLink.actions.view': 'पर देखें',
  'ebayLink.modal.title': 'eBay से लिंक करें',
  'ebayLink.modal.description': 'अपना eBay लिस्टिंग लिंक जोड़ें।',
  'ebayLink.modal.hint': 'https://www.ebay.com/itm/your_item',
  'ebayLink.modal.invalidUrlError': 'अमान्य URL',
  'ebayLink.help.title': 'eBay से लिंक करें',
  'ebayLink.help.description':
    'किसी भी आइटम पोस्ट में अपना eBay लिस्टिंग लिंक जोड़ें। आपकी पोस्ट एक्सप्लोर में "eBay पर देखें" बटन दिखाएगी, ताकि दूसरे तुरंत लिस्टिंग खोल सकें।\n\nअपनी खोजों को साझा करने, प्रचारित करने और बेचने का एक तेज़ तरीका।',
  'ebayLink.help.action': 'लिंक जोड़ें',

  // selectAccountScreen
  'selectAccountScreen.title': 'खाते के साथ जारी रखें',
  'selectAccountScreen.description': 'मौजूदा खाते से लॉग इन करें या नया बनाएं।',
  'selectAccountScreen.action': 'नया खाता बनाएं',

  // deletedAccountScreen
  'deletedAccountScreen.title': 'खाता हटाया गया',
  'deletedAccountScreen.description':
    'लगता है आपका खाता हटा दिया गया है। जारी रखने के लिए नया खाता बनाएं या सहायता के लिए सपोर्ट से संपर्क करें।',
  'deletedAccountScreen.action': 'सपोर्ट से संपर्क करें',
};

/** The Hindi text tree, loaded on demand as a unit of its own. */
export class TranslationsHi extends Translations {
  /**
   * Takes no arguments because both inputs are fixed in this module: an instance of this class
   * can't be built with another locale or a partial table. The work is left to the base
   * constructor, and this class adds no fields or methods of its own.
   */
  constructor() {
    // The locale and the table have to be changed together, since nothing in this call checks that
    // the texts are in the language the locale names. The plural entries carry their own 'hi'
    // argument, set when the table is built, so changing the locale here would not change the
    // language code they pass. `textsHi` is a module constant built once when the module loads,
    // and every instance passes that same object rather than a fresh copy, so a change made to it
    // in place would reach beyond one instance.
    super({ locale: AppLocale.hi, texts: textsHi });
  }
}
