/*
 * Supplies the app's Arabic wording as one flat table keyed by dotted path and hands it, with the
 * Arabic locale, to the shared translations base class. Fixed texts are plain strings, while texts
 * with arguments, plural forms or styled spans go through helpers that take the entry's own key,
 * its parameter names and a builder function. That key and those names repeat what the table key
 * and the builder's destructured argument say, so a rename has to touch them together. The helper
 * calls run once, when the module is evaluated, but a builder fills in its values only when
 * called: with n = 3, general.selectedItemsLabel yields "محدد (3)".
 */
import { pluralText, richText, textWithParams } from '@/i18n/text_functions';
import { plainSpan, type SpanBuilder } from '@/i18n/text_span';
import { AppLocale } from './app_locale';
import type { TextTable } from './texts_en';
import { Translations } from './translations';

// Every Arabic text of the app: one entry per key of the text tree, in tree order. The table has
// the type of the whole English table, so a key left out is a type error and no Arabic screen
// falls back to English. Texts are exact, down to straight quotes, trailing blanks and emoji variation
// selectors; `**` marks a bold run in the article lists and the help bullets.
const textsAr: TextTable = {
  // migration
  'migration.modal.title': 'حافظ على أمان تحفك',
  'migration.modal.description':
    'قم بمزامنة Orvane مع حساب Apple الخاص بك للحفاظ على جميع بياناتك آمنة، حتى لو قمت بتغيير هاتفك أو فقدته.',
  'migration.modal.primaryButton': 'مزامنة الآن',
  'migration.modal.secondaryButton': 'ربما لاحقاً',
  'migration.progress.appbarTitle': 'مزامنة البيانات',
  'migration.progress.title': 'المزامنة قيد التقدم…',
  'migration.progress.subtitle': 'يرجى إبقاء هذه الشاشة مفتوحة.',
  'migration.progress.description': 'لا تقم بتبديل التطبيقات أو إطفاء شاشتك حتى تكتمل المزامنة. ',
  'migration.progress.error': 'حدث خطأ أثناء المزامنة',
  'migration.progress.hide.title':
    'مجموعتك كبيرة، لذا قد تستغرق المزامنة وقتاً أطول قليلاً. يمكنك الاستمرار في استخدام Orvane بينما يعمل في الخلفية.',
  'migration.progress.hide.action': 'العودة إلى الرئيسية',
  'migration.success.title': 'تمت مزامنة الحسابات',
  'migration.success.description': 'تم الآن مزامنة حساب Orvane الخاص بك بأمان مع حساب Apple الخاص بك.',

  // general
  'general.actions.copied': textWithParams(
    'general.actions.copied',
    ['name'],
    ({ name }: { name: string }) => `تم نسخ ${name}`,
  ),
  'general.actions.showAll': 'عرض الكل',
  'general.actions.search': 'بحث',
  'general.actions.loading': 'جاري التحميل',
  'general.actions.tryAgain': 'حاول مرة أخرى',
  'general.actions.notNow': 'ليس الآن',
  'general.actions.ok': 'موافق',
  'general.actions.continueAction': 'متابعة',
  'general.actions.retry': 'إعادة المحاولة',
  'general.actions.seeAll': 'عرض الكل',
  'general.actions.apply': 'تطبيق',
  'general.actions.collect': 'جمع',
  'general.actions.refine': 'تحسين',
  'general.actions.showLess': 'عرض أقل',
  'general.actions.listen': 'استمع',
  'general.actions.editPhoto': 'تحرير الصورة',
  'general.actions.save': 'حفظ',
  'general.actions.cancel': 'إلغاء',
  'general.actions.share': 'مشاركة',
  'general.actions.remove': 'إزالة',
  'general.actions.submit': 'إرسال',
  'general.actions.following': 'متابعة',
  'general.actions.follow': 'متابعة',
  'general.actions.unfollow': 'إلغاء المتابعة',
  'general.actions.close': 'إغلاق',
  'general.unfollowDialog.title': 'إلغاء متابعة الجامع؟',
  'general.unfollowDialog.message': 'لن تظهر منشوراته بعد الآن في خلاصة المتابعة.',
  'general.unfollowDialog.unfollowButton': 'إلغاء المتابعة',
  'general.unfollowDialog.cancelButton': 'إلغاء',
  'general.units.mm': 'مم',
  'general.units.gramm': 'غ',
  'general.unknownLabel': 'غير معروف',
  'general.anonymousLabel': 'مجهول',
  'general.timePastLabel.s': textWithParams('general.timePastLabel.s', ['n'], ({ n }: { n: number }) => `منذ ${n}ث`),
  'general.timePastLabel.m': textWithParams('general.timePastLabel.m', ['n'], ({ n }: { n: number }) => `منذ ${n}د`),
  'general.timePastLabel.h': textWithParams('general.timePastLabel.h', ['n'], ({ n }: { n: number }) => `منذ ${n}س`),
  'general.timePastLabel.d': textWithParams(
    'general.timePastLabel.d',
    ['n'],
    ({ n }: { n: number }) => `منذ ${n} أيام`,
  ),
  'general.theme.name.system': 'النظام',
  'general.theme.name.light': 'فاتح',
  'general.theme.name.dark': 'داكن',
  'general.currency.name.usd': 'الدولار الأمريكي',
  'general.currency.name.eur': 'اليورو',
  'general.currency.name.gbp': 'الجنيه الإسترليني',
  'general.contactType.email': 'البريد الإلكتروني',
  'general.contactType.instagram': 'إنستجرام',
  'general.contactType.whatsapp': 'واتساب',
  'general.contactType.facebook': 'فيسبوك',
  'general.contactType.phone': 'الهاتف',
  'general.contactHint.email': '',
  'general.contactHint.instagram': 'اسم المستخدم',
  'general.contactHint.whatsapp': 'إضافة رقم واتساب',
  'general.contactHint.facebook': 'اسم المستخدم',
  'general.contactHint.phone': 'إضافة رقم الهاتف',
  'general.itemsValueLabel': pluralText('general.itemsValueLabel', ['n'], 'ar', ({ n }: { n: number }) => ({
    one: `${n} عنصر`,
    other: `${n} عنصر`,
  })),
  'general.collectionsValueLabel': pluralText('general.collectionsValueLabel', ['n'], 'ar', ({ n }: { n: number }) => ({
    one: `${n} مجموعة`,
    other: `${n} مجموعات`,
  })),
  'general.itemsLabel': pluralText('general.itemsLabel', ['n'], 'ar', (_args: { n: number }) => ({
    one: `عنصر`,
    other: `عناصر`,
  })),
  'general.totalLabel': 'المجموع',
  'general.cancelButton': 'إلغاء',
  'general.doneButton': 'تم',
  'general.selectItemsButton': 'تحديد العناصر',
  'general.selectedItemsLabel': textWithParams(
    'general.selectedItemsLabel',
    ['n'],
    ({ n }: { n: number }) => `محدد (${n})`,
  ),
  'general.noItemsSelectedMessage': 'لم يتم تحديد أي عنصر',
  'general.filterCategory.name.furniture': 'أثاث',
  'general.filterCategory.name.decorArt': 'فن الديكور',
  'general.filterCategory.name.jewelry': 'مجوهرات',
  'general.filterCategory.name.watches': 'ساعات',
  'general.filterCategory.name.coins': 'عملات',
  'general.filterCategory.name.stamps': 'طوابع',
  'general.filterCategory.name.ceramicsAndPorcelain': 'سيراميك وخزف',
  'general.filterCategory.name.glassware': 'زجاجيات',
  'general.filterCategory.name.silverAndMetalware': 'فضة ومعادن',
  'general.filterCategory.name.books': 'كتب',
  'general.filterCategory.name.toys': 'ألعاب',
  'general.filterCategory.name.vintage': 'قديم',
  'general.filterCategory.name.fashion': 'موضة',
  'general.filterCategory.name.tools': 'أدوات',
  'general.filterCategory.name.other': 'أخرى',

  // publicProfileScreen
  'publicProfileScreen.listTitle': 'المنشورات',
  'publicProfileScreen.noItems': 'لا توجد عناصر بعد',
  'publicProfileScreen.contactButton': 'تواصل',
  'publicProfileScreen.emptyPosts.title': 'لا توجد منشورات بعد',
  'publicProfileScreen.emptyPosts.description': 'تابعه لترى منشوراته عندما يبدأ بالمشاركة.',

  // antiquePdf
  'antiquePdf.sections.price': 'السعر المقدر',
  'antiquePdf.sections.sellingPrice': 'سعر البيع',
  'antiquePdf.sections.origin': 'الأصل',
  'antiquePdf.sections.maker': 'الصانع',
  'antiquePdf.sections.time': 'الفترة الزمنية',
  'antiquePdf.sections.history': 'التاريخ',

  // manageGroupScreen
  'manageGroupScreen.actions.goToHistory': 'سجل الصور',
  'manageGroupScreen.actions.addAntiques': 'إضافة تحف',
  'manageGroupScreen.actions.addItem': 'إضافة عنصر',
  'manageGroupScreen.actions.takePhoto': 'التقاط صورة',
  'manageGroupScreen.actions.rename': 'إعادة التسمية',
  'manageGroupScreen.actions.delete': 'حذف',
  'manageGroupScreen.empty.title': 'لا توجد عناصر بعد',
  'manageGroupScreen.empty.description': 'التقط صورة أو استخدم سجل الصور لإضافة تحف إلى مجموعتك.',
  'manageGroupScreen.stats.averagePrice': 'القيمة التقديرية للمجموعة',
  'manageGroupScreen.stats.averagePriceTooltip': 'قيمة تقريبية مبنية على متوسط أسعار السوق للعناصر.',

  // selectItemsScreen
  'selectItemsScreen.title': 'إضافة تحف',
  'selectItemsScreen.action': textWithParams(
    'selectItemsScreen.action',
    ['n'],
    ({ n }: { n: number }) => `إضافة تحف (${n})`,
  ),

  // feedScreen
  'feedScreen.title': 'استكشاف',
  'feedScreen.searchFeed.hint': 'البحث في العناصر',
  'feedScreen.actions.share': 'مشاركة',
  'feedScreen.actions.contact': 'تواصل',
  'feedScreen.noPostsFound.title': 'لم يتم العثور على منشورات',
  'feedScreen.noPostsFound.description': 'حاول تغيير عوامل التصفية.',
  'feedScreen.noPosts.title': 'لا توجد منشورات بعد',
  'feedScreen.noPosts.description': 'ابدأ بمتابعة الجامعين لترى اكتشافاتهم هنا.',
  'feedScreen.filterSheet.title': 'عوامل التصفية',
  'feedScreen.filterSheet.onlyPriced': 'عرض العناصر المسعّرة فقط',
  'feedScreen.filterSheet.category': 'الفئة',
  'feedScreen.filterSheet.clearAll': 'مسح الكل',
  'feedScreen.filterSheet.apply': 'تطبيق',
  'feedScreen.tabs.all': 'الكل',
  'feedScreen.tabs.following': 'المتابعة',
  'feedScreen.tabs.top': 'الأعلى',
  'feedScreen.emptyFollowing.noPosts.title': 'لا توجد منشورات بعد',
  'feedScreen.emptyFollowing.noPosts.description': 'تابع المزيد من الجامعين لترى اكتشافاتهم هنا.',
  'feedScreen.emptyFollowing.noFollowings.title': 'لا توجد منشورات بعد',
  'feedScreen.emptyFollowing.noFollowings.description': 'ابدأ بمتابعة الجامعين لترى اكتشافاتهم هنا.',

  // feedHelpScreen
  'feedHelpScreen.title': 'استكشف المزيد',
  'feedHelpScreen.description': 'مرحباً بك في الاستكشاف — مساحتك لعرض التحف والتواصل مع الجامعين واكتشاف الفرص.',
  'feedHelpScreen.bullets.0': 'امسح تحفتك ضوئياً مع أورفان.',
  'feedHelpScreen.bullets.1': 'فعّل حالة **منشور** لمشاركتها في خلاصة الاستكشاف.',
  'feedHelpScreen.bullets.2': 'عنصرك مع معلومات الاتصال الخاصة بك يصبح **مرئياً** لأعضاء أورفان الآخرين.',
  'feedHelpScreen.bullets.3': 'الجامعون المهتمون يمكنهم **التواصل** مباشرة للمناقشة وتبادل المعرفة أو تقديم العروض.',
  'feedHelpScreen.cards.0': 'شارك الاكتشافات',
  'feedHelpScreen.cards.1': 'تواصل',
  'feedHelpScreen.cards.2': 'اصنع الصفقات',

  // splashScreen
  'splashScreen.loading': 'جارٍ التحميل...',

  // onboarding
  'onboarding.continueButton': 'متابعة',

  // onboardingAntique
  'onboardingAntique.page1.title': 'ابدأ رحلة البحث عن الكنوز',
  'onboardingAntique.page1.description': 'اكتشف الجواهر المخفية والتحف الثمينة',
  'onboardingAntique.page1.item1': 'قلادة روزافافيد زوروفو',
  'onboardingAntique.page1.item2': 'وعاء خزفي من عهد أسرة مينغ',
  'onboardingAntique.page1.item3': 'زهرتا ماغنوليا على قطيفة زرقاء من زوزيز',
  'onboardingAntique.page1.boughtTitle': 'سعر الشراء:',
  'onboardingAntique.page1.worthTitle': 'القيمة:',
  'onboardingAntique.page2.title': 'تعرف على أي تحفة',
  'onboardingAntique.page2.description': 'التقط صورة لقطعتك العتيقة فقط',
  'onboardingAntique.page3.title': 'تعلم قصتها وقيمتها',
  'onboardingAntique.page3.description': 'اكتشف الأصل والتاريخ وسعر السوق',
  'onboardingAntique.page3.about.title': 'حول',
  'onboardingAntique.page3.about.content': "هذه مصباح طاولة تيفاني 'ويستيريا'",
  'onboardingAntique.page3.price.title': 'السعر التقديري',
  'onboardingAntique.page3.price.content': 'نطاق السعر',
  'onboardingAntique.page3.price.value': '$5,000 - $60,000',
  'onboardingAntique.page3.visualMatches.title': 'التطابقات البصرية',
  'onboardingAntique.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item1.description': 'أدوات منزلية يابانية من بالميتو لمجموعات',
  'onboardingAntique.page3.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page3.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page3.visualMatches.item2.description': 'أدوات منزلية يابانية من بالميتو لمجموعات',
  'onboardingAntique.page3.visualMatches.item2.price': '$21,450',
  'onboardingAntique.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item3.description': 'أدوات منزلية يابانية من بالميتو لمجموعات',
  'onboardingAntique.page3.visualMatches.item3.price': '$50',
  'onboardingAntique.page3.history.title': 'التاريخ',
  'onboardingAntique.page3.history.content':
    "مصباح طاولة تيفاني 'ويستيريا' هو أحد التصميمات الأكثر قابلية للجمع التي أنشأتها استوديوهات تيفاني في أوائل القرن العشرين...",
  'onboardingAntique.page3.actions.showAll': 'عرض الكل',
  'onboardingAntique.page3.actions.listen': 'استمع',
  'onboardingAntique.page4.title': 'ابحث عن عناصر مشابهة',
  'onboardingAntique.page4.description': 'اكتشف التطابقات البصرية وقارن الأسعار',
  'onboardingAntique.page4.price.content': 'نطاق السعر',
  'onboardingAntique.page4.price.value': '$5,000 - $60,000',
  'onboardingAntique.page4.visualMatches.title': 'التطابقات البصرية',
  'onboardingAntique.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item1.description':
    'حدود وستارية 24 بوصة، مصباح تيفاني، مصباح أرضي، مصباح زجاج معشق، استوديوهات تيفاني، مصباح الفاوانيا، مصباح مكتب، ديكور داخلي',
  'onboardingAntique.page4.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page4.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item2.description':
    'مصباح فسيفساء، مصباح زجاج معشق، مصباح تيفاني، تنسيق منزلي، مصباح بتصميم كلاسيكي، زجاج حسب الطلب، مصباح، مصباح طاولة، مصباح مكتب، مصباح الطاووس',
  'onboardingAntique.page4.visualMatches.item2.price': '$16,230',
  'onboardingAntique.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item3.description': 'أدوات منزلية يابانية من بالميتو لمجموعات',
  'onboardingAntique.page4.visualMatches.item3.price': '$13,745',
  'onboardingAntique.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item4.description':
    'مصباح أرضي تيفاني بإطار ويستيريا 24 بوصة، تصميم زجاج معشق، طراز الفاوانيا، مثالي لديكور المكاتب',
  'onboardingAntique.page4.visualMatches.item4.price': '$11,200',
  'onboardingAntique.page4.visualMatches.item5.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item5.description': '',
  'onboardingAntique.page4.visualMatches.item5.price': '$14,500',
  'onboardingAntique.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item6.description': '',
  'onboardingAntique.page4.visualMatches.item6.price': '$12,900',

  // onboardingStamps
  'onboardingStamps.page1.title': 'اكتشف قصص الطوابع',
  'onboardingStamps.page1.description': 'اكتشف التاريخ وراء كل طابع',
  'onboardingStamps.page2.title': 'تعرف على أي طابع',
  'onboardingStamps.page2.description': 'التقط صورة - سنتعرف على البلد والسنة',
  'onboardingStamps.page3.title': 'تعلم قصته وقيمته',
  'onboardingStamps.page3.description': 'اكتشف الأصل والتاريخ وسعر السوق',
  'onboardingStamps.page3.about.title': 'حول',
  'onboardingStamps.page3.about.content': "طابع بريد صيني 'عام القرد'",
  'onboardingStamps.page3.price.title': 'السعر التقديري',
  'onboardingStamps.page3.price.content': 'نطاق السعر',
  'onboardingStamps.page3.price.value': '$1,500 - $3,000',
  'onboardingStamps.page3.visualMatches.title': 'التطابقات البصرية',
  'onboardingStamps.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item1.description': 'أدوات منزلية يابانية من بالميتو لمجموعات',
  'onboardingStamps.page3.visualMatches.item1.price': '$1,200',
  'onboardingStamps.page3.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page3.visualMatches.item2.description': 'أدوات منزلية يابانية من بالميتو لمجموعات',
  'onboardingStamps.page3.visualMatches.item2.price': '$2,050',
  'onboardingStamps.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item3.description': 'أدوات منزلية يابانية من بالميتو لمجموعات',
  'onboardingStamps.page3.visualMatches.item3.price': '$50',
  'onboardingStamps.page3.history.title': 'التاريخ',
  'onboardingStamps.page3.history.content':
    "هذا هو طابع 'عام القرد' الشهير الذي أصدرته الصين في عام 1980 كجزء من سلسلة T46 للسنة القمرية الجديدة. يتميز بـ...",
  'onboardingStamps.page3.actions.showAll': 'عرض الكل',
  'onboardingStamps.page3.actions.listen': 'استمع',
  'onboardingStamps.page4.title': 'ابحث عن عناصر مشابهة',
  'onboardingStamps.page4.description': 'اكتشف التطابقات البصرية وقارن القيمة',
  'onboardingStamps.page4.price.title': 'السعر التقديري',
  'onboardingStamps.page4.price.content': 'نطاق السعر',
  'onboardingStamps.page4.price.value': '$1,500 - $3,000',
  'onboardingStamps.page4.visualMatches.title': 'التطابقات البصرية',
  'onboardingStamps.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item1.description':
    'الصين. MNH Yvert 2316. 1980. 8 سنتات أحمر وأسود وذهبي. رائع ونادر.',
  'onboardingStamps.page4.visualMatches.item1.price': '$1,200',
  'onboardingStamps.page4.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page4.visualMatches.item2.description': 'طابع سنة القرد الصيني T46 (1-1) 1980 8 فن صيني دبوس رسالة',
  'onboardingStamps.page4.visualMatches.item2.price': '$2,050',
  'onboardingStamps.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item3.description': 'أدوات منزلية يابانية من بالميتو لمجموعات',
  'onboardingStamps.page4.visualMatches.item3.price': '$1,505',
  'onboardingStamps.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item4.description': 'أدوات منزلية يابانية من بالميتو لمجموعات',
  'onboardingStamps.page4.visualMatches.item4.price': '$11,200',
  'onboardingStamps.page4.visualMatches.item5.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item5.description': '',
  'onboardingStamps.page4.visualMatches.item5.price': '$14,500',
  'onboardingStamps.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item6.description': '',
  'onboardingStamps.page4.visualMatches.item6.price': '$12,900',

  // homeScreen
  'homeScreen.title': 'امسح واستكشف',
  'homeScreen.titleAntique': 'صوّر واستكشف',
  'homeScreen.titleStamps': 'صوّر واستكشف',
  'homeScreen.subtitlesAntique.first': 'تمثال نصفي',
  'homeScreen.subtitlesAntique.second': 'جوهرة',
  'homeScreen.subtitlesAntique.third': 'مزهرية',
  'homeScreen.subtitlesAntique.fourth': 'لوحة',
  'homeScreen.subtitlesAntique.sixth': 'إكسسوار منزلي',
  'homeScreen.subtitlesAntique.seventh': 'جوهرة',
  'homeScreen.subtitlesAntique.eighth': 'سجادة',
  'homeScreen.subtitlesAntique.ninth': 'عملة',
  'homeScreen.subtitlesAntique.tenth': 'طابع',
  'homeScreen.subtitlesAntique.eleventh': 'كتاب',
  'homeScreen.subtitlesAntique.twelfth': 'دمية',
  'homeScreen.scanButton': 'التقط صورة',
  'homeScreen.bottomNavigationBar.feed': 'استكشف',
  'homeScreen.bottomNavigationBar.scan': 'مسح',
  'homeScreen.bottomNavigationBar.collection': 'المجموعة',
  'homeScreen.bottomNavigationBar.collectionAntique': 'تحفي',
  'homeScreen.photoSearchHistory.title': 'تم التعرف عليها',
  'homeScreen.photoSearchHistory.historyButton': 'السجل',
  'homeScreen.photoSearchHistory.historyButtonAntique': 'تحفي',
  'homeScreen.photoSearchHistory.empty.title': 'لا توجد عناصر بعد',
  'homeScreen.photoSearchHistory.empty.subtitle': 'امسح أول تحفة لك لتبدأ في إنشاء مجموعتك.',
  'homeScreen.photoSearchHistory.empty.scanButton': 'مسح',
  'homeScreen.orvaneWikiCarousel.title': 'الموسوعة',
  'homeScreen.orvaneWikiCarousel.showAll': 'كل المقالات',

  // editProfileScreen
  'editProfileScreen.title': 'تعديل الملف الشخصي',
  'editProfileScreen.fileds.name': 'الاسم',
  'editProfileScreen.fileds.username': 'اسم المستخدم',
  'editProfileScreen.fileds.contact': 'جهة الاتصال',
  'editProfileScreen.fileds.contactDescription':
    'أضف معلومات الاتصال الخاصة بك ليتمكن الجامعون من التواصل معك (أو اتركها فارغة).',
  'editProfileScreen.contactField.errors.invalidEmail': 'يرجى إدخال بريد إلكتروني صالح',
  'editProfileScreen.contactField.errors.invalidInstagram': 'يرجى إدخال اسم مستخدم أو رابط إنستجرام صالح',
  'editProfileScreen.contactField.errors.invalidWhatsapp': 'يرجى إدخال رقم واتساب صالح',
  'editProfileScreen.contactField.errors.invalidFacebook': 'يرجى إدخال اسم مستخدم أو رابط فيسبوك صالح',
  'editProfileScreen.contactField.errors.invalidPhone': 'يرجى إدخال رقم هاتف صالح',
  'editProfileScreen.removeAvatarModal': 'تريد حذف الصورة؟',

  // profileScreen
  'profileScreen.title': 'الإعدادات',
  'profileScreen.postsLabel': 'المنشورات',
  'profileScreen.followersLabel': 'المتابِعون',
  'profileScreen.followingLabel': 'المتابَعون',
  'profileScreen.migration.title': 'مزامنة البيانات',
  'profileScreen.migration.description': 'قم بمزامنة Orvane مع حساب Apple الخاص بك للحفاظ على تحفك آمنة',
  'profileScreen.email': 'البريد الإلكتروني',
  'profileScreen.anonymous': 'مستخدم مجهول',
  'profileScreen.userId': 'معرّف المستخدم',
  'profileScreen.linkEmailButton': 'ربط حساب البريد الإلكتروني',
  'profileScreen.linkEmailTitle': 'اربط حسابك',
  'profileScreen.linkEmailDescription': 'حوّل حسابك المجهول إلى حساب كامل بإضافة بريدك الإلكتروني وكلمة مرور',
  'profileScreen.emailField.label': 'البريد الإلكتروني',
  'profileScreen.emailField.errors.mandatory': 'يرجى إدخال بريدك الإلكتروني',
  'profileScreen.passwordField.label': 'كلمة المرور',
  'profileScreen.passwordField.errors.mandatory': 'يرجى إدخال كلمة المرور',
  'profileScreen.confirmButton': 'ربط الحساب',
  'profileScreen.successMessage': 'تم ربط البريد الإلكتروني بنجاح',
  'profileScreen.errorMessage': 'تعذر ربط البريد الإلكتروني',
  'profileScreen.supportButton': 'التواصل مع الدعم',
  'profileScreen.supportLabels.emailTitle': 'يرجى كتابة رسالتك فوق هذا السطر',
  'profileScreen.appTutorialButton': 'دليل التطبيق',
  'profileScreen.themeButton': 'الوضع الداكن',
  'profileScreen.languageButton': 'اللغة',
  'profileScreen.currencyButton': 'العملة',
  'profileScreen.privacyAndTerms': richText(
    'profileScreen.privacyAndTerms',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      privacy('سياسة الخصوصية'),
      plainSpan(' و '),
      terms('شروط الاستخدام'),
    ],
  ),
  'profileScreen.editProfileButton': 'تعديل الملف الشخصي',
  'profileScreen.trophiesSection.title': 'الجوائز',
  'profileScreen.trophiesSection.showAll': 'عرض الكل',
  'profileScreen.trophiesSection.empty.title': 'الجوائز',
  'profileScreen.trophiesSection.empty.subtitle': 'أكمل المهام لتحصل على الجوائز وتجمعها',
  'profileScreen.trophiesSection.empty.action': 'عرض الكل',
  'profileScreen.antiqueWikiButton': 'موسوعة التحف',

  // themeScreen
  'themeScreen.title': 'الوضع الداكن',
  'themeScreen.modes.system': 'النظام',
  'themeScreen.modes.light': 'إيقاف',
  'themeScreen.modes.dark': 'تشغيل',

  // languageScreen
  'languageScreen.title': 'اللغة',
  'languageScreen.saveButton': 'حفظ',

  // currencySelectScreen
  'currencySelectScreen.title': 'العملة',
  'currencySelectScreen.saveButton': 'حفظ',

  // devScreen
  'devScreen.title': 'قائمة المطور',
  'devScreen.actions.logoutButton': 'تسجيل الخروج',
  'devScreen.actions.restoreHasSeenOnboardingButton': 'استعادة hasSeenOnboarding',
  'devScreen.snacks.hasSeenOnboardingRestored': 'تم استعادة hasSeenOnboarding',
  'devScreen.sections.accountManagement': 'إدارة الحساب',
  'devScreen.sections.developerOptions': 'خيارات المطور',

  // photoAppBar
  'photoAppBar.infoButton': 'معلومات',
  'photoAppBar.helpAntiqueModal.title': 'نصائح التصوير',
  'photoAppBar.helpAntiqueModal.tips.tip1': 'بعيد جداً',
  'photoAppBar.helpAntiqueModal.tips.tip2': 'ضبابي جداً',
  'photoAppBar.helpAntiqueModal.tips.tip3': 'متعدد',
  'photoAppBar.helpAntiqueModal.tips.tip4': 'مظلم جداً',

  // recognizeLandmarkScreen
  'recognizeLandmarkScreen.listenButton': 'استمع',
  'recognizeLandmarkScreen.pauseButton': 'إيقاف مؤقت',
  'recognizeLandmarkScreen.resumeButton': 'استئناف',

  // recognizeAntiqueScreen
  'recognizeAntiqueScreen.loading': 'تحليل الصورة...',
  'recognizeAntiqueScreen.loadingStub.title': 'يرجى الانتظار',
  'recognizeAntiqueScreen.loadingStub.description': 'جارٍ التعرف على التحفة...',
  'recognizeAntiqueScreen.loadingStub.steps.step1': 'تحليل بياناتك بالذكاء الاصطناعي',
  'recognizeAntiqueScreen.loadingStub.steps.step2': 'معالجة التفاصيل',
  'recognizeAntiqueScreen.loadingStub.steps.step3': 'البحث عن تطابقات بصرية',
  'recognizeAntiqueScreen.share.pdf': 'PDF',
  'recognizeAntiqueScreen.share.link': 'رابط',
  'recognizeAntiqueScreen.editField.title': 'تعديل المعلومات',
  'recognizeAntiqueScreen.editField.description': 'أضف تفاصيل أو عدّلها لتحسين معلومات هذه التحفة.',
  'recognizeAntiqueScreen.editField.snack': textWithParams(
    'recognizeAntiqueScreen.editField.snack',
    ['name'],
    ({ name }: { name: string }) => `تم تحديث معلومات ${name}`,
  ),
  'recognizeAntiqueScreen.sellingPrice.title': 'سعر البيع',
  'recognizeAntiqueScreen.sellingPrice.description':
    'حدد السعر الذي ترغب في البيع به (مرئي للآخرين في خلاصة الاستكشاف).',
  'recognizeAntiqueScreen.sellingPrice.action.add': 'تحديد السعر',
  'recognizeAntiqueScreen.sellingPrice.action.edit': 'تعديل السعر',
  'recognizeAntiqueScreen.addPrice.title': 'تحديد السعر',
  'recognizeAntiqueScreen.addPrice.titleEdit': 'تعديل السعر',
  'recognizeAntiqueScreen.addPrice.description':
    'حدد سعر البيع الخاص بك. يظهر عند المشاركة أو النشر في خلاصة الاستكشاف.',
  'recognizeAntiqueScreen.addPrice.saveButton': 'تحديد السعر',
  'recognizeAntiqueScreen.addPrice.removeButton': 'إزالة',
  'recognizeAntiqueScreen.addPrice.removeModal.title': 'تريد إزالة سعر البيع؟',
  'recognizeAntiqueScreen.addPrice.removeModal.description':
    'لن يظهر السعر بعد الآن عند المشاركة أو النشر في خلاصة الاستكشاف.',
  'recognizeAntiqueScreen.addPrice.removeModal.action': 'إزالة السعر',
  'recognizeAntiqueScreen.showAllButton': 'عرض الكل',
  'recognizeAntiqueScreen.showLessButton': 'عرض أقل',
  'recognizeAntiqueScreen.publishedTitle': 'مرئي',
  'recognizeAntiqueScreen.aboutTitle': 'حول',
  'recognizeAntiqueScreen.visualMathcesTitle': 'التطابقات البصرية',
  'recognizeAntiqueScreen.priceTitle': 'السعر المقدر',
  'recognizeAntiqueScreen.priceDescription':
    'التقديرات مبنية على قوائم مشابهة. تعتمد القيمة الفعلية على الحالة والندرة والطلب.',
  'recognizeAntiqueScreen.makerTitle': 'الصانع',
  'recognizeAntiqueScreen.historyTitle': 'التاريخ',
  'recognizeAntiqueScreen.originTitle': 'الأصل',
  'recognizeAntiqueScreen.timePeriodTitle': 'الفترة الزمنية',
  'recognizeAntiqueScreen.categorySheet.subtitle': 'اختر فئة هذه التحفة.',
  'recognizeAntiqueScreen.rarity.ultraRare': 'نادر للغاية',
  'recognizeAntiqueScreen.rarity.veryRare': 'نادر جداً',
  'recognizeAntiqueScreen.rarity.rare': 'نادر',
  'recognizeAntiqueScreen.rarity.uncommon': 'غير شائع',
  'recognizeAntiqueScreen.rarity.common': 'شائع',
  'recognizeAntiqueScreen.rarity.veryCommon': 'شائع جداً',
  'recognizeAntiqueScreen.rarity.legend.veryCommon': 'شائع جداً',
  'recognizeAntiqueScreen.rarity.legend.ultraRare': 'نادر للغاية',
  'recognizeAntiqueScreen.rarity.descriptions.veryCommon': '🌟 اكتشاف شائع جداً',
  'recognizeAntiqueScreen.rarity.descriptions.common': '📦 قطعة شائعة',
  'recognizeAntiqueScreen.rarity.descriptions.uncommon': '🔍 اكتشاف غير شائع',
  'recognizeAntiqueScreen.rarity.descriptions.rare': '✨ اكتشاف نادر!',
  'recognizeAntiqueScreen.rarity.descriptions.veryRare': '💎 كنز نادر جداً!',
  'recognizeAntiqueScreen.rarity.descriptions.ultraRare': '💎 لقد وجدت جوهرة!',
  'recognizeAntiqueScreen.refineButton': 'تحسين النتيجة',
  'recognizeAntiqueScreen.refineButtonShort': 'تحسين',
  'recognizeAntiqueScreen.collectionButton.add': 'جمع',
  'recognizeAntiqueScreen.collectionButton.move': 'نقل إلى',
  'recognizeAntiqueScreen.refineConfirmationModal.title': 'تريد تحسين النتيجة؟',
  'recognizeAntiqueScreen.refineConfirmationModal.description': 'ستفقد تعديلاتك اليدوية.',
  'recognizeAntiqueScreen.refineConfirmationModal.action': 'نعم، حسّن النتيجة',
  'recognizeAntiqueScreen.publishSnack.published': 'تم نشر عنصرك',
  'recognizeAntiqueScreen.publishSnack.unpublished': 'تم إلغاء نشر عنصرك',
  'recognizeAntiqueScreen.refineModal.title': 'تحسين النتيجة',
  'recognizeAntiqueScreen.refineModal.description':
    'أضف تفاصيل أو ملاحظات عن العنصر (مثل التاريخ أو الأصل) لتحسين الدقة.',
  'recognizeAntiqueScreen.refineModal.descriptionStamps':
    'أضف تفاصيل أو ملاحظات عن الطابع (مثل التاريخ أو الأصل) لتحسين الدقة.',
  'recognizeAntiqueScreen.refineModal.saveButton': 'إرسال',
  'recognizeAntiqueScreen.refineModal.example': richText(
    'recognizeAntiqueScreen.refineModal.example',
    ['example'],
    ({ example }: { example: SpanBuilder }) => [
      example('مثال'),
      plainSpan(': إرث عائلي من ألمانيا، ربما من قبل الحرب العالمية الثانية. هناك شعار صغير في الأسفل وكلمة Meissen.'),
    ],
  ),

  // selectCollectionScreen
  'selectCollectionScreen.title': 'اختيار مجموعة',
  'selectCollectionScreen.searchHint': 'البحث في المجموعات',
  'selectCollectionScreen.currentLabel': 'المجموعة الحالية',
  'selectCollectionScreen.empty.title': 'لا توجد مجموعات بعد',
  'selectCollectionScreen.empty.description': 'نظّم تحفك في مجموعات بسهولة.',
  'selectCollectionScreen.empty.item.title': 'مجموعتي❤\ufe0f',
  'selectCollectionScreen.createButton': 'مجموعة جديدة',
  'selectCollectionScreen.itemLabel': pluralText(
    'selectCollectionScreen.itemLabel',
    ['n'],
    'ar',
    ({ n }: { n: number }) => ({ zero: `لا توجد عناصر`, one: `${n} عنصر`, other: `${n} عنصر` }),
  ),
  'selectCollectionScreen.snackbar.collectionSelected': pluralText(
    'selectCollectionScreen.snackbar.collectionSelected',
    ['n', 'name'],
    'ar',
    ({ name }: { n: number; name: string }) => ({
      one: `تم نقل العنصر إلى ${name}`,
      other: `تم نقل العناصر إلى ${name}`,
    }),
  ),

  // recognizeStampScreen
  'recognizeStampScreen.loadingStub.description': 'جارٍ التعرف على الطابع...',
  'recognizeStampScreen.loadingStub.steps.step1': 'تحليل بياناتك بالذكاء الاصطناعي',
  'recognizeStampScreen.loadingStub.steps.step2': 'معالجة تفاصيل الطابع',
  'recognizeStampScreen.loadingStub.steps.step3': 'البحث عن تطابقات بصرية',

  // historyScreen
  'historyScreen.title': 'السجل',
  'historyScreen.titleAntique': 'تحفي',
  'historyScreen.todayLabel': 'اليوم',
  'historyScreen.yesterdayLabel': 'أمس',
  'historyScreen.visibility.public': 'الجميع',
  'historyScreen.visibility.private': 'أنا فقط',
  'historyScreen.tabs.collections': 'المجموعات',
  'historyScreen.tabs.history': 'تاريخ المسح',
  'historyScreen.newCollection.title': 'مجموعة\nجديدة',
  'historyScreen.manageActions.selectAll': 'تحديد الكل',
  'historyScreen.manageActions.deselectAll': 'إلغاء تحديد الكل',
  'historyScreen.manageButton': 'إدارة',
  'historyScreen.searchCollections.hint': 'البحث في المجموعات',
  'historyScreen.searchHistory.hint': 'البحث في العناصر',
  'historyScreen.groups.allLabel': 'الكل',
  'historyScreen.groups.addGroupLabel': 'إنشاء مجموعة',
  'historyScreen.groups.manageButton': 'تعديل المجموعة',
  'historyScreen.addGroupSheet.titleAdd': 'مجموعة جديدة',
  'historyScreen.addGroupSheet.titleAddEdit': 'تعديل المجموعة',
  'historyScreen.addGroupSheet.description': 'أدخل اسماً لمجموعتك الجديدة. يمكنك تغييره لاحقاً.',
  'historyScreen.addGroupSheet.nameLabel': 'العنوان',
  'historyScreen.addGroupSheet.itemsLabel': 'تحديد العناصر',
  'historyScreen.addGroupSheet.emptyItemsLabel': 'يرجى تحديد عنصر واحد أو أكثر',
  'historyScreen.addGroupSheet.duplicateNameError': 'يوجد مجموعة بهذا الاسم بالفعل',
  'historyScreen.addGroupSheet.createButton': 'حفظ',
  'historyScreen.addGroupSheet.deleteButton': 'حذف',
  'historyScreen.deleteGroupDialog.title': 'تريد الحذف؟',
  'historyScreen.deleteGroupDialog.message': 'سيتم حذف هذه المجموعة. ستبقى جميع التحف الموجودة فيها.',
  'historyScreen.deleteGroupDialog.messageItems': 'سيتم حذف هذه المجموعة. ستبقى جميع العناصر الموجودة فيها.',
  'historyScreen.deleteGroupDialog.deleteButton': 'حذف',
  'historyScreen.deleteGroupDialog.cancelButton': 'إلغاء',
  'historyScreen.deleteItemFromSetDialog.title': 'تريد الحذف؟',
  'historyScreen.deleteItemFromSetDialog.message': 'سيتم حذف هذه التحفة نهائياً من التطبيق.',
  'historyScreen.deleteItemFromSetDialog.messageItems': 'سيتم حذف هذا العنصر نهائياً من مجموعتك.',
  'historyScreen.deleteItemFromSetDialog.deleteButton': 'حذف',
  'historyScreen.deleteItemFromSetDialog.cancelButton': 'إلغاء',
  'historyScreen.deleteItemDialog.title': 'تريد الحذف؟',
  'historyScreen.deleteItemDialog.message': 'سيتم حذف هذه التحفة نهائياً من التطبيق.',
  'historyScreen.deleteItemDialog.messageStamps': 'سيتم حذف هذا الطابع نهائياً من مجموعتك.',
  'historyScreen.deleteItemDialog.deleteButton': 'حذف',
  'historyScreen.deleteItemDialog.cancelButton': 'إلغاء',
  'historyScreen.emptyAntiqueHistory.title': 'لا توجد عناصر بعد',
  'historyScreen.emptyAntiqueHistory.description': 'امسح أول تحفة لك لتبدأ في إنشاء مجموعتك.',
  'historyScreen.emptyAntiqueHistory.actionButton': 'مسح',
  'historyScreen.stats.totalValue': 'القيمة التقديرية',
  'historyScreen.stats.totalValueTooltip': 'قيمة تقريبية مبنية على متوسط أسعار السوق للعناصر.',

  // cropPhotoScreen
  'cropPhotoScreen.cancelButton': 'إعادة الالتقاط',
  'cropPhotoScreen.rotateButton': 'تدوير',
  'cropPhotoScreen.resetButton': 'إعادة الضبط',
  'cropPhotoScreen.helpButton': 'مساعدة',

  // criticalUpdateScreen
  'criticalUpdateScreen.updateAvailableLabel': 'يتوفر تحديث جديد',
  'criticalUpdateScreen.title': 'حدّث تطبيقك إلى أحدث إصدار',
  'criticalUpdateScreen.subtitle': textWithParams(
    'criticalUpdateScreen.subtitle',
    ['appName'],
    ({ appName }: { appName: string }) =>
      `لمواصلة استخدام ${appName} والحصول على أفضل تجربة ممكنة، تحتاج إلى تحديث تطبيقك.`,
  ),
  'criticalUpdateScreen.action': 'تحديث الآن',

  // nonCriticalUpdateAvailableModal
  'nonCriticalUpdateAvailableModal.title': 'يتوفر إصدار جديد',
  'nonCriticalUpdateAvailableModal.description': 'حدّث التطبيق إلى أحدث إصدار',
  'nonCriticalUpdateAvailableModal.primaryButton': 'تحديث الآن',
  'nonCriticalUpdateAvailableModal.secondaryButton': 'ربما لاحقاً',

  // publishAntiqueModal
  'publishAntiqueModal.title': 'نشر تحفتك وملفك الشخصي؟',
  'publishAntiqueModal.description':
    'بمجرد النشر، سيظهر عنصرك ومعلومات الاتصال في خلاصة الاستكشاف لأعضاء أورفان الآخرين.',
  'publishAntiqueModal.primaryButton': 'النشر الآن',
  'publishAntiqueModal.secondaryButton': 'ربما لاحقاً',

  // publishAndLinkAntiqueModal
  'publishAndLinkAntiqueModal.title': 'لم يتم نشر العنصر بعد',
  'publishAndLinkAntiqueModal.description': 'انشر العنصر ليتمكن الآخرون من رؤيته.',
  'publishAndLinkAntiqueModal.primaryButton': 'النشر ومشاركة الرابط',
  'publishAndLinkAntiqueModal.secondaryButton': 'ربما لاحقاً',

  // publishAndLinkAntiqueModalWithContact
  'publishAndLinkAntiqueModalWithContact.title': 'العنصر غير منشور',
  'publishAndLinkAntiqueModalWithContact.description':
    'انشر العنصر لمشاركته. بعد النشر، سيظهر عنصرك وملفك الشخصي أيضاً في خلاصة الاستكشاف.',
  'publishAndLinkAntiqueModalWithContact.primaryButton': 'النشر ومشاركة الرابط',

  // exceptions
  'exceptions.nickNameUsed.title': 'اسم المستخدم هذا مستخدم بالفعل.',
  'exceptions.stampNotFound.title': 'عذراً! لم يتم العثور على طابع',
  'exceptions.stampNotFound.description': 'لم نتمكن من التعرف على طابع في هذه الصورة. لنحاول مرة أخرى.',
  'exceptions.connection.title': 'همم...',
  'exceptions.connection.description': 'لا يوجد اتصال الآن. لنحاول مرة أخرى عندما تعود إلى الإنترنت.',
  'exceptions.unknown.title': 'عذراً! لم ينجح ذلك',
  'exceptions.unknown.description': 'شيء لم يسر كما هو مخطط له. يرجى المحاولة مرة أخرى قريباً.',

  // cameraScreen
  'cameraScreen.buttons.flash': 'الفلاش',
  'cameraScreen.buttons.gallery': 'الصور',
  'cameraScreen.hint': 'ضع تحفتك داخل الإطار.',
  'cameraScreen.photoSwitcher.title1': 'صورة واحدة',
  'cameraScreen.photoSwitcher.title2': 'صورتان',
  'cameraScreen.steps.step1.title': 'ضع تحفتك داخل الإطار.',
  'cameraScreen.steps.step2.title': 'أضف صورة مقرّبة للعلامة أو الملصق أو التوقيع',

  // cameraPermissionModal
  'cameraPermissionModal.title': 'الوصول إلى الكاميرا',
  'cameraPermissionModal.description': 'اسمح بالوصول إلى الكاميرا بالنقر على الكاميرا في إعدادات جهازك.',
  'cameraPermissionModal.primaryButton': 'الإعدادات',
  'cameraPermissionModal.secondaryButton': 'إلغاء',

  // antiqueArticles
  'antiqueArticles.article1.title': 'دليل المبتدئين لجمع التحف',
  'antiqueArticles.article1.subtitle': 'ابدأ رحلتك في عالم التحف بثقة وفضول.',
  'antiqueArticles.article1.sections.whatIsAntique.title': 'ما هي التحفة؟',
  'antiqueArticles.article1.sections.whatIsAntique.content': richText(
    'antiqueArticles.article1.sections.whatIsAntique.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('التحفة هي عمومًا أي قطعة يبلغ عمرها '),
      bold('100 عام على الأقل'),
      plainSpan(
        ' - من الأثاث والأدوات إلى الأعمال الفنية والمجوهرات. ولكن في مجال الجمع، يُستخدم المصطلح أحيانًا بشكل أكثر مرونة ليشمل أيضًا القطع القديمة والرجعية.',
      ),
    ],
  ),
  'antiqueArticles.article1.sections.whyCollect.title': 'لماذا تجمع التحف؟',
  'antiqueArticles.article1.sections.whyCollect.bullets.0': '🔎 **القيمة التاريخية** - كل قطعة تحمل قصة.',
  'antiqueArticles.article1.sections.whyCollect.bullets.1':
    '💰 **إمكانية الاستثمار** - يمكن أن تزداد قيمة القطع النادرة.',
  'antiqueArticles.article1.sections.whyCollect.bullets.2':
    '❤\ufe0f **الارتباط الشخصي** - يبدأ الكثيرون بقطع موروثة أو ذات قيمة عاطفية.',
  'antiqueArticles.article1.sections.whyCollect.bullets.3':
    '🌱 **هواية مستدامة** - الحفاظ على الماضي وإعادة استخدامه صديق للبيئة.',
  'antiqueArticles.article1.sections.whatToCollect.title': 'ماذا تجمع؟',
  'antiqueArticles.article1.sections.whatToCollect.subtitle': 'ابدأ بما يثير اهتمامك. فئات شائعة للمبتدئين:',
  'antiqueArticles.article1.sections.whatToCollect.items.0': 'ألعاب قديمة',
  'antiqueArticles.article1.sections.whatToCollect.items.1': 'كاميرات قديمة',
  'antiqueArticles.article1.sections.whatToCollect.items.2': 'الخزف والسيراميك',
  'antiqueArticles.article1.sections.whatToCollect.items.3': 'العملات المعدنية والورقية',
  'antiqueArticles.article1.sections.whatToCollect.items.4': 'المجوهرات والساعات',
  'antiqueArticles.article1.sections.whatToCollect.items.5': 'الفن والملصقات',
  'antiqueArticles.article1.sections.howToStart.title': 'كيف تبدأ؟',
  'antiqueArticles.article1.sections.howToStart.bullets.0':
    '**استكشف من حولك** - تحقق من العليات والأقبية وأسواق البراغيث ومتاجر السلع المستعملة.',
  'antiqueArticles.article1.sections.howToStart.bullets.1':
    '**ابحث عن القطع** - استخدم أورفان أو مصادر موثوقة لمعرفة المزيد.',
  'antiqueArticles.article1.sections.howToStart.bullets.2':
    '**انضم إلى مجتمعات الجامعين** - المنتديات عبر الإنترنت أو المجموعات أو النوادي المحلية.',
  'antiqueArticles.article1.sections.howToStart.bullets.3': '**ابدأ صغيرًا** - اشترِ ما تحبه، وليس فقط ما يبدو قيمًا.',
  'antiqueArticles.article1.sections.watchOut.title': 'احذر من',
  'antiqueArticles.article1.sections.watchOut.bullets.0':
    '🧪 **المزيفات والنسخ المقلدة** - إذا بدت مثالية للغاية، فقد لا تكون قديمة.',
  'antiqueArticles.article1.sections.watchOut.bullets.1': '🧼 **التنظيف المفرط** - يمكن أن يقلل من القيمة.',
  'antiqueArticles.article1.sections.watchOut.bullets.2': '💸 **المبالغة في الدفع** - قارن الأسعار قبل الشراء.',
  'antiqueArticles.article1.sections.conclusion.title': 'فكرة أخيرة',
  'antiqueArticles.article1.sections.conclusion.content':
    'جمع التحف أكثر من مجرد هواية — إنه وسيلة للتواصل مع الماضي والمساعدة في الحفاظ على التاريخ. امنحه وقتك وفضولك، وستكتسب قريباً عين الجامع الخبير.',
  'antiqueArticles.article2.title': 'كيف تعرف إن كانت تحفتك ذات قيمة',
  'antiqueArticles.article2.subtitle': 'لست متأكداً إن كان ما وجدته في العلية يساوي شيئاً؟ إليك كيف تعرف.',
  'antiqueArticles.article2.sections.ageMatters.title': 'العمر مهم — لكنه ليس كل شيء',
  'antiqueArticles.article2.sections.ageMatters.content':
    'مصطلح التحفة يعني عادة أن العنصر يبلغ من العمر 100+ سنة، لكن العمر وحده لا يضمن قيمة عالية. قد يكون كرسي شائع من القرن التاسع عشر أقل قيمة من مصباح نادر من منتصف القرن.',
  'antiqueArticles.article2.sections.conditionIsKey.title': 'الحالة هي الأساس',
  'antiqueArticles.article2.sections.conditionIsKey.subtitle':
    'يفضّل الجامعون القطع ذات الحالة الجيدة أو الأصلية. ما يقلل القيمة:',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.0': 'خدوش أو تشققات كبيرة',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.1': 'قطع غيار مستبدلة',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.2': 'التنظيف المفرط أو إعادة الطلاء',
  'antiqueArticles.article2.sections.conditionIsKey.tip':
    'بعض آثار الاستخدام متوقعة في القطع القديمة — بل قد تضيف إليها سحراً.',
  'antiqueArticles.article2.sections.rarityValue.title': 'الندرة = القيمة',
  'antiqueArticles.article2.sections.rarityValue.content':
    'إذا صُنع عدد قليل فقط — أو بقي عدد قليل فقط — فقد تكون القطعة ثمينة.',
  'antiqueArticles.article2.sections.rarityValue.subtitle': 'اسأل نفسك:',
  'antiqueArticles.article2.sections.rarityValue.bullets.0': 'هل هي **إصدار محدود**؟',
  'antiqueArticles.article2.sections.rarityValue.bullets.1': 'هل تم **إنتاجها بكميات كبيرة** أم يدويًا؟',
  'antiqueArticles.article2.sections.rarityValue.bullets.2': 'هل من الصعب العثور عليها اليوم؟',
  'antiqueArticles.article2.sections.makerOrBrand.title': 'الصانع أو العلامة التجارية',
  'antiqueArticles.article2.sections.makerOrBrand.subtitle':
    'ابحث عن التواقيع والأختام والملصقات أو النقوش. قد تساوي قطع الصانعين المعروفين أكثر بكثير. على سبيل المثال:',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.0': 'مصباح تيفاني مقابل مصباح غير معلم',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.1': 'ساعة رولكس مقابل ساعة قديمة عامة',
  'antiqueArticles.article2.sections.makerOrBrand.banner.title':
    'استخدم تقنية التعرف على الصور من أورفان للمساعدة في تحديد العلامات التجارية والصناع.',
  'antiqueArticles.article2.sections.makerOrBrand.banner.action': 'امسح الآن',
  'antiqueArticles.article2.sections.provenanceStory.title': 'المصدر والقصة',
  'antiqueArticles.article2.sections.provenanceStory.content':
    'غالباً ما تحقق القطع ذات التاريخ الموثق أو القصة الشيقة أسعاراً أعلى. القطعة التي امتلكها شخص مشهور أو ارتبطت بحدث تاريخي تجذب المشترين أكثر.',
  'antiqueArticles.article2.sections.marketTrends.title': 'اتجاهات السوق',
  'antiqueArticles.article2.sections.marketTrends.subtitle':
    'تماماً كالموضة، تتبع قيمة التحف الاتجاهات الحالية. على سبيل المثال:',
  'antiqueArticles.article2.sections.marketTrends.bullets.0': 'تصاميم منتصف القرن العشرين رائجة',
  'antiqueArticles.article2.sections.marketTrends.bullets.1': 'قطع آرت ديكو تزداد قيمتها',
  'antiqueArticles.article2.sections.marketTrends.bullets.2': 'أنواع معينة من الألعاب أو تذكارات الإعلان مطلوبة دائمًا',
  'antiqueArticles.article2.sections.conclusion.title': 'نصيحة أخيرة: احصل على رأي ثانٍ',
  'antiqueArticles.article2.sections.conclusion.subtitle':
    'تطبيقات مثل أورفان هي خطوة أولى رائعة، لكن يمكنك أيضًا استشارة:',
  'antiqueArticles.article2.sections.conclusion.bullets.0': 'محلات التحف المحلية',
  'antiqueArticles.article2.sections.conclusion.bullets.1': 'دور المزادات',
  'antiqueArticles.article2.sections.conclusion.bullets.2': 'المنتديات عبر الإنترنت والجامعين',
  'antiqueArticles.article2.sections.conclusion.tip': 'مستعد للتحقق من قيمة قطعتك؟ امسحها باستخدام أورفان الآن واكتشف!',
  'antiqueArticles.article3.title': 'تنظيف التحف: ما يجب فعله وما يجب تجنبه',
  'antiqueArticles.article3.subtitle':
    'حافظ على القيمة — لا على اللمعان فقط! تنظيف التحف بطريقة خاطئة قد يدمر قيمتها. إليك الطريقة الصحيحة.',
  'antiqueArticles.article3.sections.whatToDo.title': 'ما يجب عليك فعله',
  'antiqueArticles.article3.sections.whatToDo.points.0.title': 'أزل الغبار بانتظام — وبلطف',
  'antiqueArticles.article3.sections.whatToDo.points.0.description':
    'استخدم **فرشاة ناعمة** أو قطعة قماش من الألياف الدقيقة لإزالة الغبار برفق. هذا يمنع تراكمها الذي يمكن أن يحبس الرطوبة ويسبب الضرر.',
  'antiqueArticles.article3.sections.whatToDo.points.0.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.1.title': 'استخدم صابوناً خفيفاً وماءً',
  'antiqueArticles.article3.sections.whatToDo.points.1.description':
    'إذا لزم الأمر، استخدم **صابون الأطباق المخفف والماء الفاتر** - ولكن فقط على الأسطح غير المسامية. اختبر بقعة صغيرة أولاً.',
  'antiqueArticles.article3.sections.whatToDo.points.1.alert': '(نادرًا!)',
  'antiqueArticles.article3.sections.whatToDo.points.2.title': 'تعامل معها بالقفازات',
  'antiqueArticles.article3.sections.whatToDo.points.2.description':
    'قد تتسبب الزيوت الطبيعية في بشرتك في تغيّر لون المعادن أو تبقيع الأقمشة الرقيقة. ارتدِ قفازات نظيفة من القطن أو النتريل عند التعامل مع القطع الثمينة.',
  'antiqueArticles.article3.sections.whatToDo.points.2.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.3.title': 'ابحث قبل التنظيف',
  'antiqueArticles.article3.sections.whatToDo.points.3.description':
    'تحقق دائمًا مما إذا كان تشطيب العنصر أو طلاؤه أو لونه جزءًا من قيمته. في كثير من الحالات، **يضيف التآكل الأصلي أصالة**.',
  'antiqueArticles.article3.sections.whatToDo.points.3.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.4.title': 'استشر محترفاً للترميم',
  'antiqueArticles.article3.sections.whatToDo.points.4.description':
    'إذا كنت غير متأكد أو كانت القطعة نادرة، فمن الأفضل **سؤال خبير ترميم محترف**. يمكن أن يسبب التنظيف الذاتي ضررًا أكثر من النفع.',
  'antiqueArticles.article3.sections.whatToDo.points.4.alert': '',
  'antiqueArticles.article3.sections.whatToAvoid.title': 'ما يجب تجنبه',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.title': '❌ المواد الكيميائية القاسية',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.description':
    'لا تستخدم أبداً المبيّض أو الأمونيا أو الكحول أو المنظفات الكاشطة — فقد تزيل الطبقات النهائية وتتلف الأسطح أو تبهت الطلاء الأصلي.',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.title': '❌ تلميع المعادن القديمة',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.description':
    'قد يزيل تلميع الفضة أو النحاس الأصفر العتيق الزنجار الثمين. كثير من الجامعين يفضلون المظهر المعتّق!',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.title': '❌ نقع القطع',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.description':
    'لا تنقع التحف الخشبية أو الورقية أو القماشية. قد تسبب الرطوبة الانتفاخ أو الالتواء أو العفن.',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.title': '❌ الأدوات الكهربائية',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.description':
    'قد تبدو الفرش السلكية وأدوات الصنفرة طريقاً مختصراً — لكنها قد تفسد التفاصيل الدقيقة في ثوانٍ.',
  'antiqueArticles.article3.sections.proTip.title': 'نصيحة احترافية: أحياناً تعني كلمة "متسخ" أنها ثمينة',
  'antiqueArticles.article3.sections.proTip.description':
    'قليل من الأوساخ أو الأكسدة قد يكون دليلاً على العمر. إذا أفرطت في التنظيف فقد تمحو جزءاً من تاريخ القطعة — ومعه قيمتها.',
  'antiqueArticles.article3.sections.conclusion.title': 'عند الشك، امسحها أولاً',
  'antiqueArticles.article3.sections.conclusion.description':
    'قبل تنظيف أي شيء، امسحه باستخدام أورفان لمعرفة المزيد عن أصله ومواده. بهذه الطريقة، ستعرف ما الذي تتعامل معه - وما يجب الحفاظ عليه.',
  'antiqueArticles.article4.title': 'أخطاء شائعة تضر بالتحف',
  'antiqueArticles.article4.description': 'حافظ على الماضي — ولا تفسده عن غير قصد.',
  'antiqueArticles.article4.subtitle': 'إليك أكثر الطرق شيوعاً التي يتلف بها الناس تحفهم عن غير قصد (وكيف تتجنبها!).',
  'antiqueArticles.article4.sections.overcleaning.title': 'الإفراط في التنظيف أو التلميع',
  'antiqueArticles.article4.sections.overcleaning.subtitle': 'اللمعان ليس دائماً أفضل.',
  'antiqueArticles.article4.sections.overcleaning.content':
    'قد يزيل الإفراط في التنظيف أو التلميع، خاصة للمعادن، الطبقة الأصلية للقطعة أو زنجارها، وهي غالباً ما تحمل قيمة تاريخية ومادية معاً.',
  'antiqueArticles.article4.sections.overcleaning.tip.title': 'افعل هذا بدلاً من ذلك:',
  'antiqueArticles.article4.sections.overcleaning.tip.content':
    'أزل الغبار بلطف بقطعة قماش ناعمة، واترك الزنجار والأسطح المعتّقة كما هي ما لم ينصحك محترف بغير ذلك.',
  'antiqueArticles.article4.sections.cleaningProducts.title': 'استخدام منتجات تنظيف قاسية',
  'antiqueArticles.article4.sections.cleaningProducts.content':
    'قد تتسبب مواد كيميائية مثل المبيّض أو الأمونيا أو البخاخات الكحولية في تغيّر لون الخشب والقماش والمعدن أو تشوهها أو إضعافها.',
  'antiqueArticles.article4.sections.cleaningProducts.tip.title': 'التزم بما يلي:',
  'antiqueArticles.article4.sections.cleaningProducts.tip.content':
    'صابون خفيف، وماء حيث يكون آمناً، ويد حذرة — أو الأفضل من ذلك، اترك التنظيف للخبراء.',
  'antiqueArticles.article4.sections.storing.title': 'التخزين في بيئة غير مناسبة',
  'antiqueArticles.article4.sections.storing.content':
    'قد تبدو العليّات والأقبية والمرائب أماكن مناسبة للتخزين، لكن الرطوبة وتقلبات الحرارة والآفات قد تكون كارثية على التحف.',
  'antiqueArticles.article4.sections.storing.tip.title': 'التخزين المثالي:',
  'antiqueArticles.article4.sections.storing.tip.content': 'غرف مكيّفة ذات رطوبة ثابتة وبعيدة عن أشعة الشمس المباشرة.',
  'antiqueArticles.article4.sections.improperHandling.title': 'التعامل غير السليم',
  'antiqueArticles.article4.sections.improperHandling.content':
    'الإمساك بالقطع الرقيقة بأيدٍ عارية أو تحريكها بطريقة خاطئة قد يؤدي إلى الكسر أو البقع أو البلى.',
  'antiqueArticles.article4.sections.improperHandling.tip.title': 'نصيحة:',
  'antiqueArticles.article4.sections.improperHandling.tip.content':
    'ارتدِ قفازات، واحمل القطع من قاعدتها لا من مقابضها، وتجنب لمس الأسطح المطلية أو المذهّبة.',
  'antiqueArticles.article4.sections.diy.title': 'الإصلاح أو الترميم بنفسك',
  'antiqueArticles.article4.sections.diy.content':
    'محاولة "إصلاح" شيء بالغراء أو المسامير أو المواد الحديثة قد تفسد أصالته — وقيمته.',
  'antiqueArticles.article4.sections.diy.tip.title': 'نصيحة احترافية:',
  'antiqueArticles.article4.sections.diy.tip.content':
    'استشر خبيراً في الترميم. قد يخفض الإصلاح السيئ القيمة المقدّرة للقطعة أو يجعل الضرر دائماً.',
  'antiqueArticles.article4.sections.bonusTip.title': 'نصيحة إضافية: عند الشك، لا تلمسها',
  'antiqueArticles.article4.sections.bonusTip.content':
    'إذا كنت غير متأكد مما إذا كان يمكن تنظيف عنصر ما أو إصلاحه أو نقله بأمان، فاتركه وامسحه باستخدام أورفان أولاً. معرفة المزيد يساعدك على حماية ما هو مهم.',
  'antiqueArticles.article5.title': 'جواهر مخفية: أشياء يومية تبين أنها ثمينة',
  'antiqueArticles.article5.subtitle':
    'تظن أن أغراضك القديمة بلا قيمة؟ فكّر مجدداً. إليك أشياء يومية تحولت إلى اكتشافات حقيقية.',
  'antiqueArticles.article5.sections.vintageToys.title': 'ألعاب قديمة وألعاب لوحية',
  'antiqueArticles.article5.sections.vintageToys.content': richText(
    'antiqueArticles.article5.sections.vintageToys.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('تلك اللعبة المغبرة من السبعينيات أو الثمانينيات قد تكون بقيمة مئات - أو آلاف.\n\n🧸 '),
      bold('مثال:'),
      plainSpan(
        ' بيعت لعبة ترانسفورمر من عام 1984 بحالة ممتازة بأكثر من 2000 دولار.\n\n🎲 يمكن أن تكون ألعاب الطاولة وأرقام الحركة وحتى ألعاب وجبات الأطفال السعيدة ذات قيمة مفاجئة إذا كانت نادرة ومحفوظة جيدًا.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.kitchenware.title': 'أدوات مطبخ بلمسة مميزة',
  'antiqueArticles.article5.sections.kitchenware.content': richText(
    'antiqueArticles.article5.sections.kitchenware.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('أوعية بايركس القديمة وأواني المينا وحتى زجاجات المشروبات الغازية يمكن أن تكون قابلة للتجميع.\n\n🥣 '),
      bold('مثال:'),
      plainSpan(
        ' بيع وعاء بايركس قديم نادر "محظوظ في الحب" بأكثر من 4000 دولار.\n\n🍾 يمكن أن تعزز أشكال الزجاجات الفريدة أو الألوان المتوقفة القيمة.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.outdatedTech.title': 'تقنية قديمة = كنز حديث',
  'antiqueArticles.article5.sections.outdatedTech.content': richText(
    'antiqueArticles.article5.sections.outdatedTech.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'التكنولوجيا الرجعية مطلوبة - فكر في مشغلات الأسطوانات والآلات الكاتبة وأجهزة الكمبيوتر المبكرة.\n\n📻 ',
      ),
      bold('مثال:'),
      plainSpan(' حقق راديو باكيلايت في حالة عمل 550 دولارًا في المزاد.\n\n💻 حتى منتجات أبل القديمة مطلوبة!'),
    ],
  ),
  'antiqueArticles.article5.sections.oldPrint.title': 'مطبوعات وملصقات وإعلانات قديمة',
  'antiqueArticles.article5.sections.oldPrint.content': richText(
    'antiqueArticles.article5.sections.oldPrint.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('يمكن أن تجذب ملصقات الأفلام القديمة والحفلات الموسيقية والعلامات التجارية الجامعين.\n\n🖼 '),
      bold('مثال:'),
      plainSpan(
        ' بيع ملصق سيرك من عشرينيات القرن الماضي بمبلغ 1200 دولار.\n\n📜 إعلانات السفر أو زمن الحرب القديمة رائجة بشكل خاص الآن.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.fashion.title': 'أزياء صمدت مع الزمن',
  'antiqueArticles.article5.sections.fashion.content': richText(
    'antiqueArticles.article5.sections.fashion.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'النظارات الشمسية الرجعية والحقائب اليدوية والمجوهرات المقلدة قد تكون قيمتها أكبر بكثير مما هو متوقع.\n\n👛 ',
      ),
      bold('مثال:'),
      plainSpan(
        ' تم تقييم حقيبة يد لوسايت من الستينيات مؤخرًا بمبلغ 850 دولارًا.\n\n👗 العلامات التجارية للمصممين هي ميزة إضافية - ولكن حتى القطع بدون اسم يمكن أن يكون لها سحر وقيمة.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.conclusion.title': 'تظن أن لديك جوهرة مخفية؟',
  'antiqueArticles.article5.sections.conclusion.content':
    'لا ترميها بعد. التقط صورة ودع أورفان يكشف ما إذا كان عنصرك اليومي هو في الواقع حلم جامع.',
  'antiqueArticles.article5.sections.banner.title': 'قد تكون جوهرتك المخفية القادمة أمامك مباشرة',
  'antiqueArticles.article5.sections.banner.action': 'امسح الآن',
  'antiqueArticles.article6.title': 'ما الذي يُباع بالآلاف؟ أبرز المزادات الأخيرة',
  'antiqueArticles.article6.subtitle': 'تحف حقيقية. أموال حقيقية. إليك ما دفع الجامعون مقابله الآلاف مؤخراً.',
  'antiqueArticles.article6.sections.tiffanyLamp.title': 'مصباح استوديوهات تيفاني (أوائل القرن العشرين)',
  'antiqueArticles.article6.sections.tiffanyLamp.content': richText(
    'antiqueArticles.article6.sections.tiffanyLamp.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'مشهورة بزجاجها الملون، مصابيح تيفاني هي المفضلة لدى المجمعين.\n\nفي مزاد حديث، أضاء مصباح بنمط اليعسوب الغرفة بسعر نهائي ',
      ),
      bold('تجاوز 18 ألف دولار'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.cocaCola.title': 'آلة بيع كوكا كولا من الخمسينيات',
  'antiqueArticles.article6.sections.cocaCola.content': richText(
    'antiqueArticles.article6.sections.cocaCola.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'ليست مجرد مشروب — آلات كوكا كولا القديمة هي قطع مرغوبة للغاية.\n\nتم ترميمها إلى حالة ممتازة، وبيعت وحدة رجعية واحدة مقابل ',
      ),
      bold('12,500 دولار'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.artDeco.title': 'راديو باكليت بطراز الآرت ديكو',
  'antiqueArticles.article6.sections.artDeco.content': richText(
    'antiqueArticles.article6.sections.artDeco.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'هذه الراديوهات الملونة والمنحنية من ثلاثينيات وأربعينيات القرن العشرين أصبحت نادرة بشكل متزايد. مثال بارز هو إير كينج "سكايسكريبر" موديل 66، المصمم في عام 1933. بخطوطه الجريئة على طراز آرت ديكو وحافظته الباكيلايت النابضة بالحياة، بيع هذا الراديو بمبلغ ',
      ),
      bold('يزيد عن 6,000 دولار في المزاد'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.pyrexBowl.title': 'وعاء خلط بايركس "محظوظ في الحب"',
  'antiqueArticles.article6.sections.pyrexBowl.content': richText(
    'antiqueArticles.article6.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'نعم، وعاء خلط. إصدار بايركس المحدود هذا من عام 1959 هو من أندر القطع.\n\nحصل عليه أحد المجمعين مقابل ',
      ),
      bold('4,000 دولار'),
      plainSpan(' كاملة.'),
    ],
  ),
  'antiqueArticles.article6.sections.vintagePoster.title': 'ملصق فيلم قديم: "كينج كونج" (1933)',
  'antiqueArticles.article6.sections.vintagePoster.content': richText(
    'antiqueArticles.article6.sections.vintagePoster.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'يمكن أن تجلب ملصقات الأفلام الأصلية، خاصة ما قبل الحرب، ثروة.\n\nملصق الطبعة الأولى من كينج كونج بيع مؤخرًا بأكثر من ',
      ),
      bold('9 آلاف دولار'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.whatToDo.title': 'ما القاسم المشترك بين هذه القطع؟',
  'antiqueArticles.article6.sections.whatToDo.content':
    'بدأت كأشياء يومية — لكنها انتهت كذهب للمجمعين.\n\nالحالة، الندرة، والقصة كلها مهمة.',
  'antiqueArticles.article6.sections.conclusion.title': 'هل تجلس على كنز دون أن تدري؟',
  'antiqueArticles.article6.sections.conclusion.content':
    'من راديو الجدة إلى مطبوعة فيلم قديمة، يمكن لـ Orvane المساعدة في الكشف عن إمكانات كنزك.',
  'antiqueArticles.article6.sections.banner.title': 'امسح الآن لترى كم قد تساوي قطعتك',
  'antiqueArticles.article6.sections.banner.action': 'امسح الآن',
  'antiqueArticles.article7.title': 'اكتشافات مذهلة من أسواق البراغيث',
  'antiqueArticles.article7.subtitle': 'دخل بعضهم ببضعة دولارات... وخرج بكنز.',
  'antiqueArticles.article7.sections.imageSticker.bought': 'اشتُري بـ',
  'antiqueArticles.article7.sections.imageSticker.sold': 'بيع بـ',
  'antiqueArticles.article7.sections.artwork.title': 'لوحة بـ 35 دولار = عمل فني بـ 10 ملايين دولار',
  'antiqueArticles.article7.sections.artwork.content': richText(
    'antiqueArticles.article7.sections.artwork.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'اشترت امرأة في نيويورك لوحة مغبرة مقابل 35 دولارًا في سوق البراغيث. اتضح أنها قطعة مفقودة للفنان ديزاروز من عصر النهضة — ',
      ),
      bold('بيعت لاحقًا في مزاد مقابل 10 ملايين دولار'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.artwork.bought': '35 دولار',
  'antiqueArticles.article7.sections.artwork.sold': '10,000,000 دولار',
  'antiqueArticles.article7.sections.watches.title': 'ساعة رولكس قديمة في صندوق خردة',
  'antiqueArticles.article7.sections.watches.content': richText(
    'antiqueArticles.article7.sections.watches.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'اشترى رجل في إنجلترا صندوقًا من الأشياء المتنوعة مقابل 25 دولارًا.\n\nبداخله: ساعة رولكس سابمارينر من الستينيات في حالة عمل جيدة — ',
      ),
      bold('بيعت لاحقًا بأكثر من 30,000 دولار'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.watches.bought': '25 دولار',
  'antiqueArticles.article7.sections.watches.sold': '30,000 دولار',
  'antiqueArticles.article7.sections.pyrexBowl.title': 'وعاء بايركس نادر مقابل 10 دولارات',
  'antiqueArticles.article7.sections.pyrexBowl.content': richText(
    'antiqueArticles.article7.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'اكتشف أحد المجمعين وعاء بايركس مزخرف بالزهور مدفونًا تحت علب تابروير.\n\nاتضح أنه إصدار نادر من "لاكي إن لاف"، وأعيد بيعه بسرعة مقابل ',
      ),
      bold('4,000 دولار'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.pyrexBowl.bought': '10 دولارات',
  'antiqueArticles.article7.sections.pyrexBowl.sold': '4,000 دولار',
  'antiqueArticles.article7.sections.poster.title': 'ملصق بـ 5$ = نقاط بقيمة 1,500$',
  'antiqueArticles.article7.sections.poster.content': richText(
    'antiqueArticles.article7.sections.poster.content',
    ['bold', 'bold2'],
    ({ bold, bold2 }: { bold: SpanBuilder; bold2: SpanBuilder }) => [
      plainSpan('وجد عاشق أفلام '),
      bold('ملصق فيلم رعب قديم من الخمسينيات'),
      plainSpan(' في مجموعة بـ 5$.\n\nأصلي، حالة ممتازة — تسابق الجامعون عليه. القيمة النهائية: '),
      bold2('1,500$'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.poster.bought': '5 دولارات',
  'antiqueArticles.article7.sections.poster.sold': '1,500 دولار',
  'antiqueArticles.article7.sections.toyCar.title': 'سيارة لعبة عتيقة بقيمة 3,200 دولار',
  'antiqueArticles.article7.sections.toyCar.content': richText(
    'antiqueArticles.article7.sections.toyCar.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'التقطت للتسلية، تبين أن سيارة صفيح صغيرة من ثلاثينيات القرن الماضي هي نموذج ياباني نادر.\n\nبيعت بالمزاد لمجمع ألعاب مقابل ',
      ),
      bold('3,200 دولار'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.toyCar.bought': '12 دولار',
  'antiqueArticles.article7.sections.toyCar.sold': '3,200 دولار',
  'antiqueArticles.article7.sections.conclusion.title': 'قاعدة سوق البراغيث: إذا بدا مثيراً للاهتمام، فقد يكون ثميناً',
  'antiqueArticles.article7.sections.conclusion.content':
    'يتجاهل الكثير من الناس العناصر المغبرة أو صناديق "الخردة". لكن هناك حيث يختبئ السحر.\n\nاستخدم Orvane في السوق لمسح العناصر فورًا وتجنب تفويت جوهرة مخفية.',
  'antiqueArticles.article8.title': 'أكثر 5 عناصر تم مسحها ضوئيًا في Orvane',
  'antiqueArticles.article8.subtitle': 'هل يثير فضولك ما يمسحه الآخرون؟ إليك التحف التي لا يتوقف الناس عن فحصها.',
  'antiqueArticles.article8.sections.figurines.title': 'التماثيل الخزفية',
  'antiqueArticles.article8.sections.figurines.content':
    '🕊\ufe0f سواء كانت راقصات دريسدن أو ملائكة ليادرو، تتصدر التماثيل الخزفية قائمة المسح.\n\nيبحث المجمعون عن الطوابع النادرة، علامات الصانع، والتفاصيل المرسومة يدويًا الدقيقة التي قد تشير إلى قيمة كبيرة.',
  'antiqueArticles.article8.sections.figurines.tip.title': 'لماذا يمسحها الناس:',
  'antiqueArticles.article8.sections.figurines.tip.content':
    'تفاصيل دقيقة + علامات صانع مخفية محتملة = اكتشافات مثيرة.',
  'antiqueArticles.article8.sections.cameras.title': 'كاميرات قديمة',
  'antiqueArticles.article8.sections.cameras.content':
    '📷 الكاميرات القديمة — خاصة لايكا، كوداك، وبولارويد — شعبية للغاية.\n\nحتى النماذج غير العاملة يمكن أن تجلب أسعارًا مذهلة إذا كانت نادرة أو ذات أهمية تاريخية.',
  'antiqueArticles.article8.sections.cameras.tip.title': 'نصيحة ذهبية:',
  'antiqueArticles.article8.sections.cameras.tip.content':
    'تحقق من علامة العدسة والأرقام التسلسلية — فغالباً ما تختبئ القيمة هناك.',
  'antiqueArticles.article8.sections.vases.title': 'مزهريات الآرت ديكو',
  'antiqueArticles.article8.sections.vases.content':
    '⚱\ufe0f الخطوط الجريئة وسحر مزهريات آرت ديكو من عشرينيات وثلاثينيات القرن العشرين رائجة حاليًا.\n\nمن الزجاج التشيكي إلى الفخار الأمريكي، يحب المستخدمون مسحها ضوئيًا للتحقق من الصانع والقيمة المقدرة.',
  'antiqueArticles.article8.sections.vases.tip.title': 'معلومة طريفة:',
  'antiqueArticles.article8.sections.vases.tip.content':
    'تم تقدير مزهرية آرت ديكو واحدة تم مسحها في Orvane بأكثر من 400 دولار!',
  'antiqueArticles.article8.sections.kitchenware.title': 'أدوات مطبخ قديمة الطراز',
  'antiqueArticles.article8.sections.kitchenware.content':
    '🍽\ufe0f بايركس ملون، أواني المينا القديمة، أدوات منتصف القرن الغريبة — يحب الناس التحقق مما يختبئ في مطبخ الجدة.\n\nالعديد من القطع أصبحت الآن قابلة للجمع (ومثيرة للحنين بشكل كبير).',
  'antiqueArticles.article8.sections.kitchenware.tip.title': 'أكثر العلامات بحثاً:',
  'antiqueArticles.article8.sections.kitchenware.tip.content': 'بايركس، فاير كينغ، لو كروزيه.',
  'antiqueArticles.article8.sections.clocks.title': 'ساعات عتيقة',
  'antiqueArticles.article8.sections.clocks.content':
    '⏰ من ساعات الرف إلى ساعات العربة والمنظمات المثبتة على الحائط، أدوات قياس الوقت العتيقة هي المفضلة في Orvane.\n\nالناس متلهفون لمعرفة ما إذا كانت ساعة الإرث الخاصة بهم نموذجًا شائعًا أم اكتشافًا نادرًا.',
  'antiqueArticles.article8.sections.clocks.tip.title': 'لماذا تُمسح:',
  'antiqueArticles.article8.sections.clocks.tip.content': 'علامات الصانع والأجراس والآليات قد تضيف قيمة كبيرة.',
  'antiqueArticles.article8.sections.conclusion.title': 'انضم إلى رحلة البحث',
  'antiqueArticles.article8.sections.conclusion.content':
    'تثبت عمليات المسح الضوئي الرئيسية هذه: الكنوز موجودة بالفعل في يديك — أو في عليتك.\n\nفي المرة القادمة التي تكون فيها فضوليًا بشأن شيء ما، افتح Orvane وامسح ضوئيًا. قد تكتشف شيئًا قيمًا!',
  'antiqueArticles.article9.title': 'تاريخ موجز لتحف الآرت ديكو',
  'antiqueArticles.article9.subtitle':
    'الآرت ديكو ليس مجرد أسلوب — إنه لقطة من عصر ساحر سريع التغير. إليك ما يجعل هذه التحف مميزة.',
  'antiqueArticles.article9.description': 'جريء. أنيق. خالد.',
  'antiqueArticles.article9.sections.origins.title': 'الأصول: أسلوب وُلد من التفاؤل',
  'antiqueArticles.article9.sections.origins.content':
    'ظهر الآرت ديكو لأول مرة في فرنسا في العشرينيات من القرن العشرين، واكتسب شهرة عالمية بعد معرض باريس الدولي للفنون الزخرفية والصناعات الحديثة عام 1925. عكس هذا الأسلوب عالمًا متحمسًا للتقدم والحداثة والرفاهية.\n\nاستمد تأثيره من التكعيبية ومصر القديمة والتصميم الصناعي — مزيج رائع بين القديم والمستقبلي.',
  'antiqueArticles.article9.sections.keyFeatures.title': 'السمات الرئيسية لقطع الآرت ديكو',
  'antiqueArticles.article9.sections.keyFeatures.content':
    'سواء كانت مصباحًا أو مزهرية أو ساعة أو كرسيًا — يسهل التعرف على قطع الآرت ديكو:\n\nحتى النماذج غير العاملة يمكن أن تحقق أسعارًا مذهلة إذا كانت نادرة أو ذات أهمية تاريخية.',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.title': 'أشكال هندسية وتناظر',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.content': '',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.title': 'ألوان جريئة',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.content': 'مثل الأحمر الداكن والأسود والذهبي والكروم',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.title': 'مواد نادرة',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.content': 'مثل العاج والورنيش والخشب المطعّم',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.title': 'أناقة انسيابية',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.content': 'مع لمسات من طراز عصر الآلة',
  'antiqueArticles.article9.sections.popular.title': 'تحف الآرت ديكو الشائعة',
  'antiqueArticles.article9.sections.popular.subtitle': 'ابحث عن:',
  'antiqueArticles.article9.sections.popular.bullets.0': '**الأثاث:** خشب أنيق منخفض المستوى بقشرة غنية',
  'antiqueArticles.article9.sections.popular.bullets.1': '**الساعات:** تصاميم من الكروم والزجاج، غالبًا بزوايا حادة',
  'antiqueArticles.article9.sections.popular.bullets.2':
    '**المصابيح:** مصابيح "ناطحة السحاب" الأيقونية والزجاج المصقول',
  'antiqueArticles.article9.sections.popular.bullets.3': '**المرايا:** إطارات على شكل أشعة الشمس والمروحة',
  'antiqueArticles.article9.sections.popular.bullets.4': '**الزجاجيات:** قطع محفورة ومصقولة من صانعين مثل لاليك',
  'antiqueArticles.article9.sections.collectors.title': 'لماذا يحب الجامعون الآرت ديكو',
  'antiqueArticles.article9.sections.collectors.content':
    'يجمع الآرت ديكو بين الجمال والحرفية الرفيعة، ما يجعله مفضلاً لدى الجامعين ومصممي الديكور على حد سواء. يبقى الطلب قوياً، خاصة على القطع الأصلية من العشرينيات والثلاثينيات بحالة جيدة.',
  'antiqueArticles.article9.sections.collectors.tip.title': 'إضافة:',
  'antiqueArticles.article9.sections.collectors.tip.content':
    'غالباً ما تُباع قطع مثل أجهزة الراديو من الباكليت أو خزائن الكوكتيل في المزادات بمئات — وأحياناً آلاف — الدولارات.',
  'antiqueArticles.article9.sections.conclusion.title': 'اكتشاف الآرت ديكو مع أورفان',
  'antiqueArticles.article9.sections.conclusion.content': 'هل وجدت شيئاً بهندسة جريئة وسحر قديم؟',
  'antiqueArticles.article9.sections.banner.title': 'امسحه ضوئيًا باستخدام أورفان — قد يكون قطعة آرت ديكو مذهلة للجمع!',
  'antiqueArticles.article9.sections.banner.action': 'امسح الآن',
  'antiqueArticles.article10.title': 'صعود تصميم منتصف القرن الحديث',
  'antiqueArticles.article10.subtitle':
    'غيّر تصميم منتصف القرن الحديث طريقة عيشنا — وجمعنا. إليك كيف اشتهر وما الذي يجعله أيقونياً اليوم.',
  'antiqueArticles.article10.description': 'خطوط نظيفة. أشكال عضوية. أناقة بلا تكلف.',
  'antiqueArticles.article10.sections.whatIsModern.title': 'ما هو تصميم منتصف القرن الحديث؟',
  'antiqueArticles.article10.sections.whatIsModern.content':
    'يشير تصميم منتصف القرن الحديث (MCM) إلى أسلوب تصميم أصبح شائعًا من أواخر الأربعينيات إلى الستينيات، بشكل رئيسي في الأثاث والعمارة والديكور. ظهر بعد الحرب العالمية الثانية، في وقت كان العالم يركز فيه على البساطة والابتكار والوظيفية.',
  'antiqueArticles.article10.sections.shySoPopular.title': 'لماذا أصبح شائعاً إلى هذا الحد',
  'antiqueArticles.article10.sections.shySoPopular.content':
    'كان حديثاً وبسعر معقول ومنسجماً تماماً مع روح جيل ما بعد الحرب.',
  'antiqueArticles.article10.sections.shySoPopular.bullets.0':
    '**الإنتاج الضخم** جعل الأثاث أكثر بأسعار معقولة وسهل الوصول إليه',
  'antiqueArticles.article10.sections.shySoPopular.bullets.1':
    'ظهور **منازل الضواحي** استدعى تصميمًا حديثًا موفرًا للمساحة',
  'antiqueArticles.article10.sections.shySoPopular.bullets.2':
    'تأثيرات من **البساطة الاسكندنافية** ومُثُل **الباوهاوس** جلبت الأناقة دون إفراط',
  'antiqueArticles.article10.sections.hallmarks.title': 'قطع منتصف القرن الحديث الشائعة',
  'antiqueArticles.article10.sections.hallmarks.content':
    'سواء كان كرسي استرخاء أو خزانة جانبية، غالبًا ما تتميز قطع MCM بـ',
  'antiqueArticles.article10.sections.hallmarks.cards.0.title': 'خطوط نظيفة وبسيطة',
  'antiqueArticles.article10.sections.hallmarks.cards.0.content': 'وأشكال غير مزدحمة',
  'antiqueArticles.article10.sections.hallmarks.cards.1.title': 'أرجل مستدقة',
  'antiqueArticles.article10.sections.hallmarks.cards.1.content': 'وأثاث يبدو كأنه يطفو',
  'antiqueArticles.article10.sections.hallmarks.cards.2.title': 'استخدام الخشب الطبيعي',
  'antiqueArticles.article10.sections.hallmarks.cards.2.content': 'مثل خشب الساج والجوز والبلوط',
  'antiqueArticles.article10.sections.hallmarks.cards.3.title': 'لمسات من الألوان — ',
  'antiqueArticles.article10.sections.hallmarks.cards.3.content': 'الخردلي والأزرق المخضر والبرتقالي المحروق',
  'antiqueArticles.article10.sections.hallmarks.cards.4.title': 'دمج مواد جديدة',
  'antiqueArticles.article10.sections.hallmarks.cards.4.content': 'مثل البلاستيك والألياف الزجاجية والخشب الرقائقي',
  'antiqueArticles.article10.sections.whatToLook.title': 'ما الذي تبحث عنه في تحف MCM',
  'antiqueArticles.article10.sections.whatToLook.subtitle': 'قطع من منتصف القرن تستحق أن تبحث عنها:',
  'antiqueArticles.article10.sections.whatToLook.bullets.0': '**الكراسي:** مثل كرسي إيمز لاونج أو كرسي البيضة',
  'antiqueArticles.article10.sections.whatToLook.bullets.1': '**الخزائن الجانبية وطاولات القهوة** ذات الأرجل المائلة',
  'antiqueArticles.article10.sections.whatToLook.bullets.2':
    '**الساعات والراديو القديمة** المصنوعة من البلاستيك المقولب أو المعدن',
  'antiqueArticles.article10.sections.whatToLook.bullets.3': '**الإضاءة:** ثريات سبوتنيك، مصابيح أرضية قوسية',
  'antiqueArticles.article10.sections.whatToLook.bullets.4':
    '**إكسسوارات المنزل:** المزهريات النحتية، أدوات البار الرجعية',
  'antiqueArticles.article10.sections.tip.title': 'نصيحة لمستخدمي أورفان',
  'antiqueArticles.article10.sections.tip.content':
    'لا تزال قطع MCM تُجمع على نطاق واسع، لكن النسخ المقلدة موجودة في كل مكان.\n\n 📷 استخدم أورفان لمسح وتحديد اكتشافات منتصف القرن الأصلية — واكتشاف قيمتها المحتملة!',
  'antiqueArticles.article11.title': 'كيف أثّر العصر الفيكتوري على المقتنيات',
  'antiqueArticles.article11.subtitleHeader': 'مزخرفة وعاطفية ومصنوعة لتدوم',
  'antiqueArticles.article11.subtitle':
    ' — لا يزال التصميم الفيكتوري يشكّل طريقة تزييننا وجمعنا واعتزازنا بالأشياء اليوم. إليك كيف ترك ذلك العصر بصمته على المقتنيات التي نحبها.',
  'antiqueArticles.article11.sections.victorianEra.title': 'ما هو العصر الفيكتوري؟',
  'antiqueArticles.article11.sections.victorianEra.content':
    'تشير الفترة الفيكتورية (1837-1901) إلى عهد الملكة فيكتوريا في المملكة المتحدة، وهو زمن تقدم صناعي وتغيّر اجتماعي ونفوذ عالمي. ومع توسع الإمبراطورية البريطانية، اتسع الوصول إلى مواد جديدة وحرفية ماهرة وأساليب زخرفية.',
  'antiqueArticles.article11.sections.ornament.title': 'حب للزخرفة والتفاصيل',
  'antiqueArticles.article11.sections.ornament.content':
    'ملأ الفيكتوريون منازلهم بقطع زخرفية متقنة. كلما زاد كان أفضل. من السمات الشائعة:',
  'antiqueArticles.article11.sections.ornament.cards.0.title': 'نقوش وزخارف معقدة',
  'antiqueArticles.article11.sections.ornament.cards.0.content': '(تأثيرات نباتية وقوطية وكلاسيكية)',
  'antiqueArticles.article11.sections.ornament.cards.1.title': 'استخدام مواد فاخرة',
  'antiqueArticles.article11.sections.ornament.cards.1.content': 'مثل الماهوجني وخشب الورد والعاج والنحاس الأصفر',
  'antiqueArticles.article11.sections.ornament.cards.2.title': 'شغف بـ',
  'antiqueArticles.article11.sections.ornament.cards.2.content': 'المنمنمات والقطع الطريفة',
  'antiqueArticles.article11.sections.ornament.cards.3.title': 'لمسات يدوية، بما فيها',
  'antiqueArticles.article11.sections.ornament.cards.3.content': 'التطريز بالإبرة والتطريز اليدوي',
  'antiqueArticles.article11.sections.popularCollectibles.title': 'مقتنيات شائعة من العصر الفيكتوري',
  'antiqueArticles.article11.sections.popularCollectibles.subtitle':
    'إليك بعض التحف الكلاسيكية التي لا يزال الجامعون يحبونها اليوم:',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.0':
    '**مجوهرات الكاميو** – صور منحوتة تُرتدى كدبابيس أو قلادات',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.1':
    '**علب بطاقات الزيارة** – حاملات فضية مزخرفة أو من صدف اللؤلؤ',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.2':
    '**تماثيل البورسلين** – خاصة طرازات ستافوردشاير أو دريسدن',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.3':
    '**ساعات مفصلة** – ساعات رف من الرخام أو الخشب مع تفاصيل مذهبة',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.4':
    '**صناديق الكتابة ومجموعات التزيين** – عناصر فاخرة شخصية مع تطعيمات جميلة',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.5':
    '**مجوهرات الحداد** – قطع عاطفية، أحيانًا مع أعمال الشعر',
  'antiqueArticles.article11.sections.whyItMatters.title': 'لماذا يهم ذلك اليوم',
  'antiqueArticles.article11.sections.whyItMatters.bullets.0':
    'توفر العناصر الفيكتورية **سياقًا تاريخيًا غنيًا** وحرفية استثنائية',
  'antiqueArticles.article11.sections.whyItMatters.bullets.1':
    'تعكس وقتًا فريدًا في **التصميم والآداب والتعبير العاطفي**',
  'antiqueArticles.article11.sections.whyItMatters.bullets.2':
    'العديد من المقتنيات من هذه الفترة **تحتفظ بقيمتها أو تزيد**، خاصة إذا كانت محفوظة جيدًا',
  'antiqueArticles.article11.sections.tip.title': 'نصيحة لمستخدمي أورفان',
  'antiqueArticles.article11.sections.tip.content':
    'هل وجدت شيئًا معقدًا وقديمًا ومفصلًا بشكل جميل؟\n\nاستخدم أورفان لمسحه ضوئيًا — قد تكون تحمل كنزًا فيكتوريًا حقيقيًا.',

  // articles
  'articles.general.tip': 'نصيحة:',

  // antiqueWiki
  'antiqueWiki.title': 'موسوعة التحف',
  'antiqueWiki.tabs.all': 'الكل',
  'antiqueWiki.tabs.collecting': 'جمع',
  'antiqueWiki.tabs.spotlightFinds': 'اكتشافات مميزة',
  'antiqueWiki.tabs.history': 'التاريخ',
  'antiqueWiki.showAllButton': 'عرض الكل',
  'antiqueWiki.articles.article1': 'دليل المبتدئين لجمع التحف',
  'antiqueWiki.articles.article2': 'كيف تعرف إن كانت تحفتك ذات قيمة',
  'antiqueWiki.articles.article3': 'تنظيف التحف: ما يجب فعله وما يجب تجنبه',
  'antiqueWiki.articles.article4': 'أخطاء شائعة تضر بالتحف',
  'antiqueWiki.articles.article5': 'جواهر مخفية: أشياء يومية تبين أنها ثمينة',
  'antiqueWiki.articles.article6': 'ما الذي يُباع بالآلاف؟ أبرز المزادات الأخيرة',
  'antiqueWiki.articles.article7': 'اكتشافات مذهلة من أسواق البراغيث',
  'antiqueWiki.articles.article8': 'أكثر 5 عناصر تم مسحها في أورفان',
  'antiqueWiki.articles.article9': 'تاريخ موجز لتحف الآرت ديكو',
  'antiqueWiki.articles.article10': 'صعود تصميم منتصف القرن الحديث',
  'antiqueWiki.articles.article11': 'كيف أثّر العصر الفيكتوري على المقتنيات',

  // reviewModal
  'reviewModal.title': 'يرجى مساعدتنا لتطوير 🙏',
  'reviewModal.message': 'هل يمكنك أن تُظهر لنا بعض الحب؟',
  'reviewModal.nextTimeText': 'في المرة القادمة',
  'reviewModal.sureText': 'بالتأكيد!',

  // achievements
  'achievements.general.shareButton': 'مشاركة',
  'achievements.share.title': 'جائزة',
  'achievements.share.bottomSheet.description': '#1 في التعرف على التحف بالذكاء الاصطناعي',
  'achievements.share.content': textWithParams(
    'achievements.share.content',
    ['link'],
    ({ link }: { link: string }) =>
      `أقوم بتحديد وجمع التحف باستخدام أورفان، وأحصل على نتائج رائعة.\nانضم لرحلة البحث عن الكنوز اليوم!\n\nحمّل التطبيق:\n${link}`,
  ),
  'achievements.nextTrophy': 'الجائزة التالية',
  'achievements.items.firstFind.title': 'الاكتشاف الأول',
  'achievements.items.firstFind.earned': 'لنحتفل بأول عملية مسح لك! واصل اكتشاف الكنوز.',
  'achievements.items.firstFind.unearned': 'امسح أول قطعة قديمة لك لتحصل على هذه الجائزة وتصبح صائد كنوز.',
  'achievements.items.risingCollector.title': 'جامع صاعد',
  'achievements.items.risingCollector.earned': 'تهانينا! أنت في طريقك لتصبح جامعاً حقيقياً.',
  'achievements.items.risingCollector.unearned': 'أكمل 10 عمليات مسح لترفع مهارات الجمع الخاصة بك.',
  'achievements.items.expertIdentifier.title': 'محدد خبير',
  'achievements.items.expertIdentifier.earned': 'رائع! لقد قمت بمسح 100 قطعة أثرية — تم فتح وضع الخبير.',
  'achievements.items.expertIdentifier.unearned': 'امسح 100 عنصر للحصول على كأس محدد الخبير.',
  'achievements.items.masterArchivist.title': 'أمين أرشيف رئيسي',
  'achievements.items.masterArchivist.earned': 'مذهل! أصبحت الآن أميناً خبيراً على كنوز التحف.',
  'achievements.items.masterArchivist.unearned': 'امسح 500 قطعة أثرية للحصول على هذه الكأس المرموقة.',
  'achievements.items.legendaryCurator.title': 'أمين أسطوري',
  'achievements.items.legendaryCurator.earned': 'أسطوري! تفانيك في الجمع لا مثيل له.',
  'achievements.items.legendaryCurator.unearned': 'أكمل 1000 عملية مسح للانضمام إلى جامعي القطع الأثرية الأسطوريين.',
  'achievements.items.bloomingCollector.title': 'جامع مزدهر',
  'achievements.items.bloomingCollector.earned': 'الربيع في الأجواء! جائزة الجامع المزدهر أصبحت لك.',
  'achievements.items.bloomingCollector.unearned': 'أضف 5 مسحات خلال أشهر الربيع لكسب هذه الجائزة الموسمية.',
  'achievements.items.sunnyExplorer.title': 'مستكشف مشمس',
  'achievements.items.sunnyExplorer.earned': 'وجدت كنز الصيف! أنت رسمياً مستكشف مشمس.',
  'achievements.items.sunnyExplorer.unearned': 'أكمل 5 مسحات في الصيف لفتح هذا الإنجاز الموسمي.',
  'achievements.items.autumnDiscoverer.title': 'مكتشف الخريف',
  'achievements.items.autumnDiscoverer.earned': 'نجاح خريفي! لقد حصلت على جائزة مكتشف الخريف.',
  'achievements.items.autumnDiscoverer.unearned': 'امسح 5 تحف هذا الخريف لكسب هذا الكأس الموسمي المريح.',
  'achievements.items.winterFrost.title': 'صقيع الشتاء',
  'achievements.items.winterFrost.earned': 'وجدت كنز الشتاء! حصلت على إنجازات الصقيع.',
  'achievements.items.winterFrost.unearned': 'امسح 5 تحف خلال أشهر الشتاء لكسب هذا التقدير الشتوي البارد.',
  'achievements.items.eggHunter.title': 'صياد البيض',
  'achievements.items.eggHunter.earned': 'رائع! لقد التقطت روح عيد الفصح بهذا المسح.',
  'achievements.items.eggHunter.unearned': 'امسح في عيد الفصح لتكتشف كنوزاً مخفية وتحصل على هذه الجائزة الاحتفالية.',
  'achievements.items.pumpkinSeeker.title': 'باحث اليقطين',
  'achievements.items.pumpkinSeeker.earned': 'نجاح مخيف! حصلت على جائزة باحث اليقطين.',
  'achievements.items.pumpkinSeeker.unearned': 'امسح قطعة خلال أسبوع الهالوين لتحصل على هذه المكافأة الموسمية.',
  'achievements.items.festiveFinder.title': 'مكتشف احتفالي',
  'achievements.items.festiveFinder.earned': 'كنز احتفالي! لقد حصلت على جائزة المكتشف الاحتفالي.',
  'achievements.items.festiveFinder.unearned': 'أضف عملية مسح خلال أسبوع عيد الميلاد لتحصل على هذه الجائزة الاحتفالية.',
  'achievements.items.newYearNewTreasure.title': 'عام جديد، كنز جديد',
  'achievements.items.newYearNewTreasure.earned': 'سنة سعيدة! أول عملية مسح لك فتحت هذه الجائزة الاحتفالية.',
  'achievements.items.newYearNewTreasure.unearned': 'امسح خلال الأسبوع الأول من السنة لتبدأ عامك بجائزة.',
  'achievements.items.luckyFind.title': 'اكتشاف محظوظ',
  'achievements.items.luckyFind.earned': 'يا لحظك! حصلت على جائزة مسح يوم الجمعة 13.',
  'achievements.items.luckyFind.unearned': 'امسح يوم الجمعة 13 لتحصل على هذا الإنجاز الطريف والمحظوظ.',
  'achievements.items.juniorBlogger.title': 'مدون مبتدئ',
  'achievements.items.juniorBlogger.earned': 'أحسنت! لقد شاركت 10 عمليات مسح — تبدأ رحلتك كمدون مبتدئ.',
  'achievements.items.juniorBlogger.unearned': 'شارك 10 عمليات مسح مع الأصدقاء لبدء نشر اكتشافاتك الأثرية.',
  'achievements.items.seniorBlogger.title': 'مدون محترف',
  'achievements.items.seniorBlogger.earned': 'رائع! لقد شاركت 30 عملية مسح — ينمو تأثيرك كمدون محترف.',
  'achievements.items.seniorBlogger.unearned': 'شارك 30 عملية مسح للوصول إلى معلم المدون المحترف.',
  'achievements.items.influencer.title': 'مؤثر',
  'achievements.items.influencer.earned': 'مذهل! أصبحت الآن مؤثراً — تلهم الآخرين باكتشافاتك من التحف.',
  'achievements.items.influencer.unearned': 'شارك 50 عملية مسح مع الأصدقاء للحصول على الاعتراف الاجتماعي النهائي.',
  'achievements.items.sprinterScanner.title': 'ماسح السبرينتر',
  'achievements.items.sprinterScanner.earned': 'بداية سريعة! لقد قمت بمسح التحف لمدة 10 أيام متتالية.',
  'achievements.items.sprinterScanner.unearned': 'امسح التحف لمدة 10 أيام متتالية لفتح جائزة ماسح السبرينتر.',
  'achievements.items.marathonScanner.title': 'ماسح الماراثون',
  'achievements.items.marathonScanner.earned': 'بطل التحمل! 42 يومًا متتالية — تم فتح ماسح الماراثون.',
  'achievements.items.marathonScanner.unearned':
    'واصل المسح يوميًا — 42 يومًا متتالية ستحصل بها على جائزة ماسح الماراثون.',
  'achievements.items.ultraScanner.title': 'ماسح ألترا',
  'achievements.items.ultraScanner.earned': 'لا يُوقَف! 90 يومًا متتالية — حصلت على لقب ماسح ألترا!',
  'achievements.items.ultraScanner.unearned':
    'امسح كل يوم لمدة 90 يومًا لتحصل على هذه الجائزة — الدليل الأقصى على التفاني.',

  // trophiesScreen
  'trophiesScreen.title': 'الجوائز',

  // orvaneOnboarding
  'orvaneOnboarding.welcome.title': 'ابدأ رحلة البحث عن الكنوز',
  'orvaneOnboarding.welcome.description': 'اكتشف الجواهر المخفية والتحف الثمينة',
  'orvaneOnboarding.welcome.getStartedButton': 'ابدأ',
  'orvaneOnboarding.page1.title': 'تعرف على أي تحفة',
  'orvaneOnboarding.page1.description': 'التقط صورة لقطعتك العتيقة فقط',
  'orvaneOnboarding.page1.onCameraText': 'ضع تحفتك داخل الإطار.',
  'orvaneOnboarding.page2.title': 'تعلم قصتها وقيمتها',
  'orvaneOnboarding.page2.description': 'اطلع على المعلومات وأضف تفاصيلك الخاصة',
  'orvaneOnboarding.page2.about.title': 'حول',
  'orvaneOnboarding.page2.about.subtitle': "هذه مصباح طاولة تيفاني 'ويستيريا'",
  'orvaneOnboarding.page2.history.title': 'التاريخ',
  'orvaneOnboarding.page2.history.subtitle':
    "مصباح طاولة تيفاني 'ويستيريا' هو أحد التصميمات الأكثر قابلية للجمع التي أنشأتها استوديوهات تيفاني في أوائل القرن العشرين...",
  'orvaneOnboarding.page3.title': 'ابحث عن التطابقات البصرية',
  'orvaneOnboarding.page3.description': 'قارن الأسعار واختر سعر البيع الخاص بك',
  'orvaneOnboarding.page3.appBarTitle': 'التطابقات البصرية',
  'orvaneOnboarding.page3.selling.title': 'سعر البيع',
  'orvaneOnboarding.page3.selling.subtitle': 'حدد السعر الذي ترغب في البيع به (مرئي للآخرين في خلاصة الاستكشاف).',
  'orvaneOnboarding.page3.selling.setPrice': 'تحديد السعر',
  'orvaneOnboarding.page4.title': 'تواصل مع الجامعين',
  'orvaneOnboarding.page4.description': 'استكشف اكتشافات الآخرين وشارك اكتشافاتك',
  'orvaneOnboarding.page4.appBarTitle': 'استكشاف',
  'orvaneOnboarding.page4.content.k20min': 'منذ 20 دقيقة',
  'orvaneOnboarding.page4.content.k1h': 'منذ ساعة',
  'orvaneOnboarding.page4.firstTitle': 'خزانة أدراج مبكرة من خشب الماهوجني المتعرج لجورج الثالث',
  'orvaneOnboarding.page4.secondTitle': 'إضاءة ليلية ستيمبانك بكاميرا عتيقة',
  'orvaneOnboarding.page4.action.share': 'مشاركة',
  'orvaneOnboarding.page4.action.contact': 'اتصال',
  'orvaneOnboarding.page4.visible.title': 'مرئي',
  'orvaneOnboarding.page4.visible.everyone': 'الجميع',
  'orvaneOnboarding.page4.visible.only': 'أنا فقط',
  'orvaneOnboarding.page5.title': 'اعرض مجموعتك',
  'orvaneOnboarding.page5.description': 'أنشئ روابط ويب أو ملفات PDF بتحفك',
  'orvaneOnboarding.page5.pdf.title': "مصباح طاولة تيفاني 'ويستيريا'",
  'orvaneOnboarding.page5.pdf.price': 'السعر',
  'orvaneOnboarding.page5.pdf.origin': 'الأصل',
  'orvaneOnboarding.page5.pdf.marker': 'الصانع',
  'orvaneOnboarding.page5.pdf.time': 'الفترة الزمنية',
  'orvaneOnboarding.page5.pdf.history': 'التاريخ',
  'orvaneOnboarding.page5.pdf.link': 'رابط',

  // topCollectors
  'topCollectors.screen.title': '🏆 أفضل الجامعين',
  'topCollectors.screen.scansCount': textWithParams(
    'topCollectors.screen.scansCount',
    ['count'],
    ({ count }: { count: number }) => `منشور: ${count}`,
  ),
  'topCollectors.widget.title': 'أفضل الجامعين',
  'topCollectors.widget.seeAll': 'عرض الكل',

  // authorization
  'authorization.menuButton.title': 'الحساب',
  'authorization.menuButton.unauthorizedSubtitle': 'أنشئ حساباً مجانياً للحفاظ على أمان تحفك.',
  'authorization.signUpScreen.title': 'حافظ على أمان تحفك بحساب',
  'authorization.signUpScreen.description': 'ستبقى اكتشافاتك معك، حتى لو غيّرت هاتفك أو فقدته.',
  'authorization.signUpScreen.apple': 'المتابعة مع Apple',
  'authorization.signUpScreen.google': 'المتابعة مع Google',
  'authorization.signUpScreen.email': 'المتابعة بالبريد الإلكتروني',
  'authorization.signUpScreen.tcpp': richText(
    'authorization.signUpScreen.tcpp',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      plainSpan('بالمتابعة، أنت توافق على\n'),
      privacy('سياسة الخصوصية'),
      plainSpan(' و'),
      terms('شروط الاستخدام'),
    ],
  ),
  'authorization.signUpScreen.logIn': richText(
    'authorization.signUpScreen.logIn',
    ['logIn'],
    ({ logIn }: { logIn: SpanBuilder }) => [plainSpan('لديك حساب؟ '), logIn('تسجيل الدخول')],
  ),
  'authorization.accountNotFound.title': 'لم يتم العثور على الحساب',
  'authorization.accountNotFound.description': 'لم نتمكن من العثور على حساب بهذه البيانات. هل تريد إنشاء حساب جديد؟',
  'authorization.accountNotFound.createButton': 'إنشاء حساب',
  'authorization.alreadyLogIn.title': 'لديك حساب بالفعل، تريد تسجيل الدخول؟',
  'authorization.alreadyLogIn.description': 'لن تُحفظ عمليات المسح التي أجريتها دون تسجيل الدخول في حسابك.',
  'authorization.alreadyLogIn.action': 'نعم، سجّل دخولي',
  'authorization.changeAccountModal.title': 'تريد تغيير الحساب؟',
  'authorization.changeAccountModal.description': 'يمكنك تسجيل الدخول إلى حساب موجود أو إنشاء حساب جديد.',
  'authorization.changeAccountModal.action': 'تغيير الحساب',
  'authorization.deleteAccountModal.title': 'تريد حذف الحساب؟',
  'authorization.deleteAccountModal.description': 'سيتم حذف جميع تحفك ونتائج المسح والمجموعات نهائياً.',
  'authorization.deleteAccountModal.action': 'حذف حسابي',

  // accountScreen
  'accountScreen.title': 'الحساب',
  'accountScreen.emailTitle': 'أنت مسجل الدخول كـ ',
  'accountScreen.subtitle': 'يمكنك الآن استخدام Orvane على جميع أجهزتك بهذا الحساب. عناصرك محفوظة بأمان.',
  'accountScreen.actions.changeAccount': 'تغيير الحساب',
  'accountScreen.actions.delete': 'حذف حسابي',

  // emptySearchFeedResult
  'emptySearchFeedResult.title': 'لم يتم العثور على منشورات',
  'emptySearchFeedResult.description': 'جرّب بحثاً مختلفاً.',

  // emptySearchCollectionsResult
  'emptySearchCollectionsResult.title': 'لم يتم العثور على مجموعات',
  'emptySearchCollectionsResult.description': 'جرّب بحثاً مختلفاً أو أنشئ مجموعة جديدة.',

  // emptySearchItemsResult
  'emptySearchItemsResult.title': 'لم يتم العثور على عناصر',
  'emptySearchItemsResult.description': 'جرّب بحثاً مختلفاً.',

  // selectedItemsDialog
  'selectedItemsDialog.title': 'المحدد',

  // whatsNew
  'whatsNew.title': textWithParams(
    'whatsNew.title',
    ['version'],
    ({ version }: { version: string }) => `الإصدار ${version} متاح الآن`,
  ),
  'whatsNew.subtitle': 'ما الجديد',

  // ebayLink
  'ebayLink.title': 'أضف رابط قائمة eBay الخاصة بك حتى يتمكن الآخرون من عرض هذا العنصر على eBay.',
  'ebayLink.actions.add': 'إضافة رابط إلى',
  'ebayLink.actions.edit': 'تعديل الرابط إلى',
  'ebayLink.actions.view': 'عرض على',
  'ebayLink.modal.title': 'ربط بـ eBay',
  'ebayLink.modal.description': 'أضف رابط قائمة eBay الخاصة بك.',
  'ebayLink.modal.hint': 'https://www.ebay.com/itm/your_item',
  'ebayLink.modal.invalidUrlError': 'رابط غير صالح',
  'ebayLink.help.title': 'ربط بـ eBay',
  'ebayLink.help.description':
    'أضف رابط قائمة eBay الخاصة بك إلى أي منشور عنصر. سيظهر منشورك زر "عرض على eBay" في الاستكشاف حتى يتمكن الآخرون من فتح القائمة فوراً.\n\nطريقة سريعة للمشاركة والترويج وبيع اكتشافاتك.',
  'ebayLink.help.action': 'إضافة رابط',

  // selectAccountScreen
  'selectAccountScreen.title': 'المتابعة بحساب',
  'selectAccountScreen.description': 'سجّل الدخول بحساب موجود أو أنشئ حساباً جديداً.',
  'selectAccountScreen.action': 'إنشاء حساب جديد',

  // deletedAccountScreen
  'deletedAccountScreen.title': 'تم حذف الحساب',
  'deletedAccountScreen.description': 'يبدو أنه تمت إزالة حسابك. أنشئ حساباً جديداً للمتابعة أو تواصل مع الدعم للمساعدة.',
  'deletedAccountScreen.action': 'التواصل مع الدعم',
};

/** The Arabic text tree, loaded on demand as a unit of its own. */
export class TranslationsAr extends Translations {
  /**
   * Takes no arguments because the locale and the table are both fixed for this class. The table
   * is a module-level constant that is complete before an instance can be made, so constructing a
   * second instance repeats none of the helper calls and passes the same table object to the base.
   */
  constructor() {
    // The locale and the table must stay a matching pair, since the base class receives them
    // together and this class adds no fields or methods of its own. The plural entries in the
    // table carry their own 'ar' literal, so changing the locale here would not change the
    // language they were built with; both places have to agree.
    super({ locale: AppLocale.ar, texts: textsAr });
  }
}
