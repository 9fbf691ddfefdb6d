/*
 * Supplies the Russian texts as one flat table and a tree class that hands this table to its base
 * class. Entries are either plain strings or functions built by a helper: textWithParams fills
 * values into a template, pluralText offers a set of forms for a number, and richText returns a
 * list of spans in which the caller's builders mark the styled runs. Each helper call repeats the
 * key of its entry and lists the parameter names that its function destructures, so renaming a key
 * or parameter means changing all of these places together. The class adds no methods, so reading
 * texts goes entirely through what it inherits.
 */
import { pluralText, richText, textWithParams } from '@/i18n/text_functions';
import { plainSpan, type SpanBuilder } from '@/i18n/text_span';
import { AppLocale } from './app_locale';
import type { TextTable } from './texts_en';
import { Translations } from './translations';

// Every Russian text of the app: one entry per key of the text tree, in tree order. The table has
// the type of the whole English table, so a key left out is a type error and no Russian screen
// falls back to English. Texts are exact, down to the Cyrillic "ОК", guillemets, trailing blanks and
// emoji variation selectors; `**` marks a bold run in the article lists and the help bullets.
const textsRu: TextTable = {
  // migration
  'migration.modal.title': 'Обеспечьте безопасность своих антикварных вещей',
  'migration.modal.description':
    'Синхронизируйте Orvane с вашей учётной записью Apple, чтобы сохранить все данные в безопасности, даже если вы смените или потеряете телефон.',
  'migration.modal.primaryButton': 'Синхронизировать сейчас',
  'migration.modal.secondaryButton': 'Возможно, позже',
  'migration.progress.appbarTitle': 'Синхронизация данных',
  'migration.progress.title': 'Синхронизация в процессе…',
  'migration.progress.subtitle': 'Пожалуйста, оставьте этот экран открытым.',
  'migration.progress.description':
    'Не переключайтесь между приложениями и не выключайте экран до завершения синхронизации. ',
  'migration.progress.error': 'При синхронизации возникла ошибка',
  'migration.progress.hide.title':
    'Ваша коллекция большая, поэтому синхронизация может занять немного больше времени. Вы можете продолжать использовать Orvane, пока она работает в фоновом режиме.',
  'migration.progress.hide.action': 'Вернуться на главную',
  'migration.success.title': 'Учётные записи синхронизированы',
  'migration.success.description':
    'Ваша учётная запись Orvane теперь безопасно синхронизирована с вашей учётной записью Apple.',

  // general
  'general.actions.copied': textWithParams(
    'general.actions.copied',
    ['name'],
    ({ name }: { name: string }) => `${name} скопирован`,
  ),
  'general.actions.showAll': 'Показать все',
  'general.actions.search': 'Поиск',
  'general.actions.loading': 'Загрузка',
  'general.actions.tryAgain': 'Попробовать снова',
  'general.actions.notNow': 'Не сейчас',
  'general.actions.ok': 'ОК',
  'general.actions.continueAction': 'Продолжить',
  'general.actions.retry': 'Повторить',
  'general.actions.seeAll': 'Посмотреть все',
  'general.actions.apply': 'Применить',
  'general.actions.collect': 'Собрать',
  'general.actions.refine': 'Уточнить',
  'general.actions.showLess': 'Показать меньше',
  'general.actions.listen': 'Слушать',
  'general.actions.editPhoto': 'Редактировать фото',
  'general.actions.save': 'Сохранить',
  'general.actions.cancel': 'Отменить',
  'general.actions.share': 'Поделиться',
  'general.actions.remove': 'Удалить',
  'general.actions.submit': 'Отправить',
  'general.actions.following': 'Подписки',
  'general.actions.follow': 'Подписаться',
  'general.actions.unfollow': 'Отписаться',
  'general.actions.close': 'Закрыть',
  'general.unfollowDialog.title': 'Отписаться от коллекционера?',
  'general.unfollowDialog.message': 'Их публикации больше не будут появляться в ленте подписок.',
  'general.unfollowDialog.unfollowButton': 'Отписаться',
  'general.unfollowDialog.cancelButton': 'Отмена',
  'general.units.mm': 'mm',
  'general.units.gramm': 'g',
  'general.unknownLabel': 'Неизвестно',
  'general.anonymousLabel': 'Анонимный',
  'general.timePastLabel.s': textWithParams('general.timePastLabel.s', ['n'], ({ n }: { n: number }) => `${n}с назад`),
  'general.timePastLabel.m': textWithParams('general.timePastLabel.m', ['n'], ({ n }: { n: number }) => `${n}м назад`),
  'general.timePastLabel.h': textWithParams('general.timePastLabel.h', ['n'], ({ n }: { n: number }) => `${n}ч назад`),
  'general.timePastLabel.d': textWithParams('general.timePastLabel.d', ['n'], ({ n }: { n: number }) => `${n}д назад`),
  'general.theme.name.system': 'Система',
  'general.theme.name.light': 'Светлый',
  'general.theme.name.dark': 'Тёмный',
  'general.currency.name.usd': 'Доллар США',
  'general.currency.name.eur': 'Евро',
  'general.currency.name.gbp': 'Британский фунт',
  'general.contactType.email': 'Email',
  'general.contactType.instagram': 'Instagram',
  'general.contactType.whatsapp': 'WhatsApp',
  'general.contactType.facebook': 'Facebook',
  'general.contactType.phone': 'Телефон',
  'general.contactHint.email': '',
  'general.contactHint.instagram': 'имя пользователя',
  'general.contactHint.whatsapp': 'добавить номер WhatsApp',
  'general.contactHint.facebook': 'имя пользователя',
  'general.contactHint.phone': 'добавить номер телефона',
  'general.itemsValueLabel': pluralText('general.itemsValueLabel', ['n'], 'ru', ({ n }: { n: number }) => ({
    one: `${n} предмет`,
    other: `${n} предметов`,
  })),
  'general.collectionsValueLabel': pluralText('general.collectionsValueLabel', ['n'], 'ru', ({ n }: { n: number }) => ({
    one: `${n} коллекция`,
    other: `${n} коллекций`,
  })),
  'general.itemsLabel': pluralText('general.itemsLabel', ['n'], 'ru', (_args: { n: number }) => ({
    one: `Предмет`,
    other: `Предметы`,
  })),
  'general.totalLabel': 'Всего',
  'general.cancelButton': 'Отмена',
  'general.doneButton': 'Готово',
  'general.selectItemsButton': 'Выбрать предметы',
  'general.selectedItemsLabel': textWithParams(
    'general.selectedItemsLabel',
    ['n'],
    ({ n }: { n: number }) => `Выбрано (${n})`,
  ),
  'general.noItemsSelectedMessage': 'Предметы не выбраны',
  'general.filterCategory.name.furniture': 'Мебель',
  'general.filterCategory.name.decorArt': 'Декоративное искусство',
  'general.filterCategory.name.jewelry': 'Ювелирные изделия',
  'general.filterCategory.name.watches': 'Часы',
  'general.filterCategory.name.coins': 'Монеты',
  'general.filterCategory.name.stamps': 'Марки',
  'general.filterCategory.name.ceramicsAndPorcelain': 'Керамика и фарфор',
  'general.filterCategory.name.glassware': 'Стеклянные изделия',
  'general.filterCategory.name.silverAndMetalware': 'Серебро и металлические изделия',
  'general.filterCategory.name.books': 'Книги',
  'general.filterCategory.name.toys': 'Игрушки',
  'general.filterCategory.name.vintage': 'Винтаж',
  'general.filterCategory.name.fashion': 'Мода',
  'general.filterCategory.name.tools': 'Инструменты',
  'general.filterCategory.name.other': 'Другое',

  // publicProfileScreen
  'publicProfileScreen.listTitle': 'Опубликовано',
  'publicProfileScreen.noItems': 'Пока нет предметов',
  'publicProfileScreen.contactButton': 'Контакт',
  'publicProfileScreen.emptyPosts.title': 'Пока нет публикаций',
  'publicProfileScreen.emptyPosts.description': 'Подпишитесь, чтобы видеть их публикации, когда они начнут делиться.',

  // antiquePdf
  'antiquePdf.sections.price': 'Оценочная стоимость',
  'antiquePdf.sections.sellingPrice': 'Цена продажи',
  'antiquePdf.sections.origin': 'Происхождение',
  'antiquePdf.sections.maker': 'Изготовитель',
  'antiquePdf.sections.time': 'Временной период',
  'antiquePdf.sections.history': 'История',

  // manageGroupScreen
  'manageGroupScreen.actions.goToHistory': 'История снимков',
  'manageGroupScreen.actions.addAntiques': 'Добавить антиквариат',
  'manageGroupScreen.actions.addItem': 'Добавить предмет',
  'manageGroupScreen.actions.takePhoto': 'Сделать фото',
  'manageGroupScreen.actions.rename': 'Переименовать',
  'manageGroupScreen.actions.delete': 'Удалить',
  'manageGroupScreen.empty.title': 'Пока нет предметов',
  'manageGroupScreen.empty.description':
    'Сделайте фото или используйте историю снимков для добавления антиквариата в коллекцию.',
  'manageGroupScreen.stats.averagePrice': 'Оценочная стоимость коллекции',
  'manageGroupScreen.stats.averagePriceTooltip':
    'Приблизительная стоимость, основанная на средних рыночных ценах предметов.',

  // selectItemsScreen
  'selectItemsScreen.title': 'Добавить антиквариат',
  'selectItemsScreen.action': textWithParams(
    'selectItemsScreen.action',
    ['n'],
    ({ n }: { n: number }) => `Добавить антиквариат (${n})`,
  ),

  // feedScreen
  'feedScreen.title': 'Исследовать',
  'feedScreen.searchFeed.hint': 'Поиск предметов',
  'feedScreen.actions.share': 'Поделиться',
  'feedScreen.actions.contact': 'Связаться',
  'feedScreen.noPostsFound.title': 'Публикации не найдены',
  'feedScreen.noPostsFound.description': 'Попробуйте изменить фильтры.',
  'feedScreen.noPosts.title': 'Пока нет публикаций',
  'feedScreen.noPosts.description': 'Начните подписываться на коллекционеров, чтобы видеть их находки здесь.',
  'feedScreen.filterSheet.title': 'Фильтры',
  'feedScreen.filterSheet.onlyPriced': 'Показывать только предметы с ценой',
  'feedScreen.filterSheet.category': 'Категория',
  'feedScreen.filterSheet.clearAll': 'Очистить все',
  'feedScreen.filterSheet.apply': 'Применить',
  'feedScreen.tabs.all': 'Все',
  'feedScreen.tabs.following': 'Подписки',
  'feedScreen.tabs.top': 'Топ',
  'feedScreen.emptyFollowing.noPosts.title': 'Пока нет публикаций',
  'feedScreen.emptyFollowing.noPosts.description':
    'Подпишитесь на больше коллекционеров, чтобы видеть их находки здесь.',
  'feedScreen.emptyFollowing.noFollowings.title': 'Пока нет публикаций',
  'feedScreen.emptyFollowing.noFollowings.description':
    'Начните подписываться на коллекционеров, чтобы видеть их находки здесь.',

  // feedHelpScreen
  'feedHelpScreen.title': 'Исследовать больше',
  'feedHelpScreen.description':
    'Добро пожаловать в Исследовать — ваше пространство для демонстрации антиквариата, общения с коллекционерами и открытия возможностей.',
  'feedHelpScreen.bullets.0': 'Отсканируйте свой антиквариат с помощью Orvane.',
  'feedHelpScreen.bullets.1': 'Активируйте статус **Опубликовано**, чтобы поделиться им в ленте Исследовать.',
  'feedHelpScreen.bullets.2':
    'Ваш предмет вместе с контактной информацией становится **видимым** для других участников Orvane.',
  'feedHelpScreen.bullets.3':
    'Заинтересованные коллекционеры могут **связаться** напрямую для обсуждения, обмена знаниями или предложений.',
  'feedHelpScreen.cards.0': 'Делиться находками',
  'feedHelpScreen.cards.1': 'Подключаться',
  'feedHelpScreen.cards.2': 'Заключать сделки',

  // splashScreen
  'splashScreen.loading': 'Загрузка...',

  // onboarding
  'onboarding.continueButton': 'Продолжить',

  // onboardingAntique
  'onboardingAntique.page1.title': 'Начните поиск сокровищ',
  'onboardingAntique.page1.description': 'Откройте скрытые жемчужины и бесценные антиквариат',
  'onboardingAntique.page1.item1': 'Ожерелье Рузававида Зоруву',
  'onboardingAntique.page1.item2': 'Порошок из династии Мэн',
  'onboardingAntique.page1.item3': 'Две магнолии на синем плаще Зузеза',
  'onboardingAntique.page1.boughtTitle': 'Куплено:',
  'onboardingAntique.page1.worthTitle': 'Цена:',
  'onboardingAntique.page2.title': 'Идентифицируйте любой антиквариат',
  'onboardingAntique.page2.description': 'Просто сфотографируйте ваш винтажный предмет',
  'onboardingAntique.page3.title': 'Изучите его историю и ценность',
  'onboardingAntique.page3.description': 'Откройте происхождение, историю и рыночную цену',
  'onboardingAntique.page3.about.title': 'О',
  'onboardingAntique.page3.about.content': "Это лампа Tiffany 'Вестриа'",
  'onboardingAntique.page3.price.title': 'Оценка цены',
  'onboardingAntique.page3.price.content': 'Диапазон цен',
  'onboardingAntique.page3.price.value': '$5,000 - $60,000',
  'onboardingAntique.page3.visualMatches.title': 'Визуальные совпадения',
  'onboardingAntique.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item1.description':
    'Товары для дома Palmeto Японские группы, которые являются',
  'onboardingAntique.page3.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page3.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page3.visualMatches.item2.description':
    'Товары для дома Palmeto Японские группы, которые являются',
  'onboardingAntique.page3.visualMatches.item2.price': '$21,450',
  'onboardingAntique.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item3.description':
    'Товары для дома Palmeto Японские группы, которые являются',
  'onboardingAntique.page3.visualMatches.item3.price': '$50',
  'onboardingAntique.page3.history.title': 'История',
  'onboardingAntique.page3.history.content':
    "Лампа Tiffany 'Вестриа' является одним из самых коллекционируемых проектов, созданных Tiffany Studios в начале 20 века...",
  'onboardingAntique.page3.actions.showAll': 'Показать все',
  'onboardingAntique.page3.actions.listen': 'Слушать',
  'onboardingAntique.page4.title': 'Найдите похожие предметы',
  'onboardingAntique.page4.description': 'Откройте визуальные совпадения и сравните цены',
  'onboardingAntique.page4.price.content': 'Диапазон цен',
  'onboardingAntique.page4.price.value': '$5,000 - $60,000',
  'onboardingAntique.page4.visualMatches.title': 'Визуальные совпадения',
  'onboardingAntique.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item1.description':
    '24" Края Вестрии, лампа Tiffany, напольная лампа, цветное стекло, Tiffany Studios, лампа Пеони, офисная лампа, внутренняя',
  'onboardingAntique.page4.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page4.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item2.description':
    'Мозаичная лампа, цветное стекло, лампа Tiffany, дизайн для дома, классический дизайн, индивидуальное стекло, лампа, настольная лампа, рабочий стол, лампа павлина',
  'onboardingAntique.page4.visualMatches.item2.price': '$16,230',
  'onboardingAntique.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item3.description':
    'Товары для дома Palmeto Японские группы, которые являются',
  'onboardingAntique.page4.visualMatches.item3.price': '$13,745',
  'onboardingAntique.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item4.description':
    '24" Края Вестрии Tiffany напольная лампа, цветное стекло, дизайн, стиль Пеони, идеально подходит для офисных интерьеров',
  'onboardingAntique.page4.visualMatches.item4.price': '$11,200',
  'onboardingAntique.page4.visualMatches.item5.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item5.description': '',
  'onboardingAntique.page4.visualMatches.item5.price': '$14,500',
  'onboardingAntique.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item6.description': '',
  'onboardingAntique.page4.visualMatches.item6.price': '$12,900',

  // onboardingStamps
  'onboardingStamps.page1.title': 'Откройте истории марок',
  'onboardingStamps.page1.description': 'Узнайте историю каждой марки',
  'onboardingStamps.page2.title': 'Идентифицируйте любую марку',
  'onboardingStamps.page2.description': 'Сделайте фото - мы определим страну и год',
  'onboardingStamps.page3.title': 'Узнайте историю и стоимость',
  'onboardingStamps.page3.description': 'Откройте происхождение, историю и рыночную цену',
  'onboardingStamps.page3.about.title': 'О марке',
  'onboardingStamps.page3.about.content': "Китайская почтовая марка 'Год обезьяны'",
  'onboardingStamps.page3.price.title': 'Оценочная стоимость',
  'onboardingStamps.page3.price.content': 'Ценовой диапазон',
  'onboardingStamps.page3.price.value': '$1,500 - $3,000',
  'onboardingStamps.page3.visualMatches.title': 'Визуальные совпадения',
  'onboardingStamps.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item1.description': 'Японские предметы домашнего обихода Palmeto',
  'onboardingStamps.page3.visualMatches.item1.price': '$1,200',
  'onboardingStamps.page3.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page3.visualMatches.item2.description': 'Японские предметы домашнего обихода Palmeto',
  'onboardingStamps.page3.visualMatches.item2.price': '$2,050',
  'onboardingStamps.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item3.description': 'Японские предметы домашнего обихода Palmeto',
  'onboardingStamps.page3.visualMatches.item3.price': '$50',
  'onboardingStamps.page3.history.title': 'История',
  'onboardingStamps.page3.history.content':
    "Это знаменитая марка 'Год обезьяны', выпущенная Китаем в 1980 году как часть серии T46 Лунного Нового года. На ней изображена...",
  'onboardingStamps.page3.actions.showAll': 'Показать все',
  'onboardingStamps.page3.actions.listen': 'Прослушать',
  'onboardingStamps.page4.title': 'Найдите похожие предметы',
  'onboardingStamps.page4.description': 'Откройте визуальные совпадения и сравните стоимость',
  'onboardingStamps.page4.price.title': 'Оценочная стоимость',
  'onboardingStamps.page4.price.content': 'Ценовой диапазон',
  'onboardingStamps.page4.price.value': '$1,500 - $3,000',
  'onboardingStamps.page4.visualMatches.title': 'Визуальные совпадения',
  'onboardingStamps.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item1.description':
    'Китай. MNH Yvert 2316. 1980. 8 центов красного, черного и золотого цвета. ВЕЛИКОЛЕПНАЯ И РЕДКАЯ.',
  'onboardingStamps.page4.visualMatches.item1.price': '$1,200',
  'onboardingStamps.page4.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page4.visualMatches.item2.description':
    'Китай Год обезьяны T46 (1-1) 1980 8 Фэнь Китайская марка Письмо Значок',
  'onboardingStamps.page4.visualMatches.item2.price': '$2,050',
  'onboardingStamps.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item3.description': 'Японские предметы домашнего обихода Palmeto',
  'onboardingStamps.page4.visualMatches.item3.price': '$1,505',
  'onboardingStamps.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item4.description': 'Японские предметы домашнего обихода Palmeto',
  'onboardingStamps.page4.visualMatches.item4.price': '$11,200',
  'onboardingStamps.page4.visualMatches.item5.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item5.description': '',
  'onboardingStamps.page4.visualMatches.item5.price': '$14,500',
  'onboardingStamps.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item6.description': '',
  'onboardingStamps.page4.visualMatches.item6.price': '$12,900',

  // homeScreen
  'homeScreen.title': 'Сканируйте и исследуйте',
  'homeScreen.titleAntique': 'Снимай и исследуй',
  'homeScreen.titleStamps': 'Снимайте и исследуйте',
  'homeScreen.subtitlesAntique.first': 'бюст',
  'homeScreen.subtitlesAntique.second': 'драгоценность',
  'homeScreen.subtitlesAntique.third': 'ваза',
  'homeScreen.subtitlesAntique.fourth': 'картина',
  'homeScreen.subtitlesAntique.sixth': 'домашний аксессуар',
  'homeScreen.subtitlesAntique.seventh': 'драгоценность',
  'homeScreen.subtitlesAntique.eighth': 'ковёр',
  'homeScreen.subtitlesAntique.ninth': 'монета',
  'homeScreen.subtitlesAntique.tenth': 'марка',
  'homeScreen.subtitlesAntique.eleventh': 'книга',
  'homeScreen.subtitlesAntique.twelfth': 'кукла',
  'homeScreen.scanButton': 'Сделать фото',
  'homeScreen.bottomNavigationBar.feed': 'Исследовать',
  'homeScreen.bottomNavigationBar.scan': 'Сканировать',
  'homeScreen.bottomNavigationBar.collection': 'Коллекция',
  'homeScreen.bottomNavigationBar.collectionAntique': 'Антиквариат',
  'homeScreen.photoSearchHistory.title': 'Уже распознано',
  'homeScreen.photoSearchHistory.historyButton': 'История',
  'homeScreen.photoSearchHistory.historyButtonAntique': 'Мой антиквариат',
  'homeScreen.photoSearchHistory.empty.title': 'Пока нет предметов',
  'homeScreen.photoSearchHistory.empty.subtitle':
    'Сканируйте свой первый антиквариат, чтобы начать создавать коллекцию.',
  'homeScreen.photoSearchHistory.empty.scanButton': 'Сканировать',
  'homeScreen.orvaneWikiCarousel.title': 'Вики',
  'homeScreen.orvaneWikiCarousel.showAll': 'Все статьи',

  // editProfileScreen
  'editProfileScreen.title': 'Редактировать профиль',
  'editProfileScreen.fileds.name': 'Имя',
  'editProfileScreen.fileds.username': 'Имя пользователя',
  'editProfileScreen.fileds.contact': 'Контакт',
  'editProfileScreen.fileds.contactDescription':
    'Добавьте свою контактную информацию, чтобы коллекционеры могли связаться с вами (или оставьте пустым).',
  'editProfileScreen.contactField.errors.invalidEmail': 'Пожалуйста, введите действительный email',
  'editProfileScreen.contactField.errors.invalidInstagram':
    'Пожалуйста, введите действительное имя пользователя или URL Instagram',
  'editProfileScreen.contactField.errors.invalidWhatsapp': 'Пожалуйста, введите действительный номер WhatsApp',
  'editProfileScreen.contactField.errors.invalidFacebook':
    'Пожалуйста, введите действительное имя пользователя или URL Facebook',
  'editProfileScreen.contactField.errors.invalidPhone': 'Пожалуйста, введите действительный номер телефона',
  'editProfileScreen.removeAvatarModal': 'Хотите удалить фото?',

  // profileScreen
  'profileScreen.title': 'Настройки',
  'profileScreen.postsLabel': 'Публикации',
  'profileScreen.followersLabel': 'Подписчики',
  'profileScreen.followingLabel': 'Подписки',
  'profileScreen.migration.title': 'Синхронизация данных',
  'profileScreen.migration.description':
    'Синхронизируйте Orvane с вашей учётной записью Apple для безопасного хранения антиквариата',
  'profileScreen.email': 'Эл. почта',
  'profileScreen.anonymous': 'Анонимный пользователь',
  'profileScreen.userId': 'ID пользователя',
  'profileScreen.linkEmailButton': 'Привязать email аккаунт',
  'profileScreen.linkEmailTitle': 'Привязать ваш аккаунт',
  'profileScreen.linkEmailDescription': 'Конвертируйте ваш анонимный аккаунт в полный аккаунт, добавив email и пароль',
  'profileScreen.emailField.label': 'Эл. почта',
  'profileScreen.emailField.errors.mandatory': 'Пожалуйста, введите ваш email',
  'profileScreen.passwordField.label': 'Пароль',
  'profileScreen.passwordField.errors.mandatory': 'Пожалуйста, введите ваш пароль',
  'profileScreen.confirmButton': 'Привязать аккаунт',
  'profileScreen.successMessage': 'Email успешно привязан',
  'profileScreen.errorMessage': 'Не удалось привязать email',
  'profileScreen.supportButton': 'Связаться с поддержкой',
  'profileScreen.supportLabels.emailTitle': 'Пожалуйста, оставьте ваше сообщение выше этой строки',
  'profileScreen.appTutorialButton': 'Руководство по приложению',
  'profileScreen.themeButton': 'Тёмная тема',
  'profileScreen.languageButton': 'Язык',
  'profileScreen.currencyButton': 'Валюта',
  'profileScreen.privacyAndTerms': richText(
    'profileScreen.privacyAndTerms',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      privacy('Политика конфиденциальности'),
      plainSpan(' и '),
      terms('Условия использования'),
    ],
  ),
  'profileScreen.editProfileButton': 'Редактировать профиль',
  'profileScreen.trophiesSection.title': 'Трофеи',
  'profileScreen.trophiesSection.showAll': 'Показать все',
  'profileScreen.trophiesSection.empty.title': 'Трофеи',
  'profileScreen.trophiesSection.empty.subtitle': 'Выполняйте задания, получайте и собирайте трофеи',
  'profileScreen.trophiesSection.empty.action': 'Показать все',
  'profileScreen.antiqueWikiButton': 'Антикварная Wiki',

  // themeScreen
  'themeScreen.title': 'Тёмная тема',
  'themeScreen.modes.system': 'Система',
  'themeScreen.modes.light': 'Выключена',
  'themeScreen.modes.dark': 'Включена',

  // languageScreen
  'languageScreen.title': 'Язык',
  'languageScreen.saveButton': 'Сохранить',

  // currencySelectScreen
  'currencySelectScreen.title': 'Валюта',
  'currencySelectScreen.saveButton': 'Сохранить',

  // devScreen
  'devScreen.title': 'Меню разработчика',
  'devScreen.actions.logoutButton': 'Выйти',
  'devScreen.actions.restoreHasSeenOnboardingButton': 'Восстановить hasSeenOnboarding',
  'devScreen.snacks.hasSeenOnboardingRestored': 'hasSeenOnboarding восстановлено',
  'devScreen.sections.accountManagement': 'Управление аккаунтом',
  'devScreen.sections.developerOptions': 'Опции разработчика',

  // photoAppBar
  'photoAppBar.infoButton': 'Инфо',
  'photoAppBar.helpAntiqueModal.title': 'Советы по фото',
  'photoAppBar.helpAntiqueModal.tips.tip1': 'Слишком далеко',
  'photoAppBar.helpAntiqueModal.tips.tip2': 'Слишком размыто',
  'photoAppBar.helpAntiqueModal.tips.tip3': 'Несколько',
  'photoAppBar.helpAntiqueModal.tips.tip4': 'Слишком темно',

  // recognizeLandmarkScreen
  'recognizeLandmarkScreen.listenButton': 'Слушать',
  'recognizeLandmarkScreen.pauseButton': 'Пауза',
  'recognizeLandmarkScreen.resumeButton': 'Возобновить',

  // recognizeAntiqueScreen
  'recognizeAntiqueScreen.loading': 'Анализ изображения...',
  'recognizeAntiqueScreen.loadingStub.title': 'ПОЖАЛУЙСТА, ПОДОЖДИТЕ',
  'recognizeAntiqueScreen.loadingStub.description': 'Идентификация антиквариата...',
  'recognizeAntiqueScreen.loadingStub.steps.step1': 'Анализ ваших данных с помощью ИИ',
  'recognizeAntiqueScreen.loadingStub.steps.step2': 'Обработка деталей',
  'recognizeAntiqueScreen.loadingStub.steps.step3': 'Поиск визуальных совпадений',
  'recognizeAntiqueScreen.share.pdf': 'PDF',
  'recognizeAntiqueScreen.share.link': 'Ссылка',
  'recognizeAntiqueScreen.editField.title': 'Редактировать информацию',
  'recognizeAntiqueScreen.editField.description':
    'Добавьте или измените детали для улучшения информации об этом антикварном предмете.',
  'recognizeAntiqueScreen.editField.snack': textWithParams(
    'recognizeAntiqueScreen.editField.snack',
    ['name'],
    ({ name }: { name: string }) => `Информация о ${name} обновлена`,
  ),
  'recognizeAntiqueScreen.sellingPrice.title': 'Цена продажи',
  'recognizeAntiqueScreen.sellingPrice.description':
    'Установите цену, по которой хотели бы продать (видна другим в ленте исследований).',
  'recognizeAntiqueScreen.sellingPrice.action.add': 'Установить цену',
  'recognizeAntiqueScreen.sellingPrice.action.edit': 'Изменить цену',
  'recognizeAntiqueScreen.addPrice.title': 'Установить цену',
  'recognizeAntiqueScreen.addPrice.titleEdit': 'Изменить цену',
  'recognizeAntiqueScreen.addPrice.description':
    'Установите цену продажи. Видна при публикации или обмене в ленте исследований.',
  'recognizeAntiqueScreen.addPrice.saveButton': 'Установить цену',
  'recognizeAntiqueScreen.addPrice.removeButton': 'Удалить',
  'recognizeAntiqueScreen.addPrice.removeModal.title': 'Хотите удалить цену продажи?',
  'recognizeAntiqueScreen.addPrice.removeModal.description':
    'Цена больше не будет отображаться при публикации или обмене в ленте исследований.',
  'recognizeAntiqueScreen.addPrice.removeModal.action': 'Удалить цену',
  'recognizeAntiqueScreen.showAllButton': 'Показать всё',
  'recognizeAntiqueScreen.showLessButton': 'Показать меньше',
  'recognizeAntiqueScreen.publishedTitle': 'Видимый',
  'recognizeAntiqueScreen.aboutTitle': 'О предмете',
  'recognizeAntiqueScreen.visualMathcesTitle': 'Визуальные совпадения',
  'recognizeAntiqueScreen.priceTitle': 'Оценочная цена',
  'recognizeAntiqueScreen.priceDescription':
    'Оценки основаны на аналогичных объявлениях. Фактические значения зависят от состояния, редкости и спроса.',
  'recognizeAntiqueScreen.makerTitle': 'Производитель',
  'recognizeAntiqueScreen.historyTitle': 'История',
  'recognizeAntiqueScreen.originTitle': 'Происхождение',
  'recognizeAntiqueScreen.timePeriodTitle': 'Временной период',
  'recognizeAntiqueScreen.categorySheet.subtitle': 'Выберите категорию для этого антиквариата.',
  'recognizeAntiqueScreen.rarity.ultraRare': 'Ультра редкий',
  'recognizeAntiqueScreen.rarity.veryRare': 'Очень редкий',
  'recognizeAntiqueScreen.rarity.rare': 'Редкий',
  'recognizeAntiqueScreen.rarity.uncommon': 'Необычный',
  'recognizeAntiqueScreen.rarity.common': 'Обычный',
  'recognizeAntiqueScreen.rarity.veryCommon': 'Очень обычный',
  'recognizeAntiqueScreen.rarity.legend.veryCommon': 'Очень обычный',
  'recognizeAntiqueScreen.rarity.legend.ultraRare': 'Ультра редкий',
  'recognizeAntiqueScreen.rarity.descriptions.veryCommon': '🌟 Довольно обычная находка',
  'recognizeAntiqueScreen.rarity.descriptions.common': '📦 Обычный предмет',
  'recognizeAntiqueScreen.rarity.descriptions.uncommon': '🔍 Необычное открытие',
  'recognizeAntiqueScreen.rarity.descriptions.rare': '✨ Редкая находка!',
  'recognizeAntiqueScreen.rarity.descriptions.veryRare': '💎 Очень редкое сокровище!',
  'recognizeAntiqueScreen.rarity.descriptions.ultraRare': '💎 Вы нашли драгоценность!',
  'recognizeAntiqueScreen.refineButton': 'Уточнить результат',
  'recognizeAntiqueScreen.refineButtonShort': 'Уточнить',
  'recognizeAntiqueScreen.collectionButton.add': 'Собирать',
  'recognizeAntiqueScreen.collectionButton.move': 'Переместить в',
  'recognizeAntiqueScreen.refineConfirmationModal.title': 'Хотите уточнить результат?',
  'recognizeAntiqueScreen.refineConfirmationModal.description': 'Ваши ручные правки будут потеряны.',
  'recognizeAntiqueScreen.refineConfirmationModal.action': 'Да, уточнить',
  'recognizeAntiqueScreen.publishSnack.published': 'Ваш предмет теперь опубликован',
  'recognizeAntiqueScreen.publishSnack.unpublished': 'Ваш предмет больше не опубликован',
  'recognizeAntiqueScreen.refineModal.title': 'Уточнить результат',
  'recognizeAntiqueScreen.refineModal.description':
    'Добавьте детали или комментарии о предмете (например, история, происхождение) для повышения точности.',
  'recognizeAntiqueScreen.refineModal.descriptionStamps':
    'Добавьте детали или комментарии о марке (например, история, происхождение) для улучшения точности.',
  'recognizeAntiqueScreen.refineModal.saveButton': 'Отправить',
  'recognizeAntiqueScreen.refineModal.example': richText(
    'recognizeAntiqueScreen.refineModal.example',
    ['example'],
    ({ example }: { example: SpanBuilder }) => [
      example('Пример'),
      plainSpan(': Семейная реликвия из Германии, возможно, довоенная. Внизу есть небольшой герб и слово Meissen.'),
    ],
  ),

  // selectCollectionScreen
  'selectCollectionScreen.title': 'Выбрать коллекцию',
  'selectCollectionScreen.searchHint': 'Поиск коллекций',
  'selectCollectionScreen.currentLabel': 'Текущая коллекция',
  'selectCollectionScreen.empty.title': 'Пока нет коллекций',
  'selectCollectionScreen.empty.description': 'Легко организуйте свой антиквариат в коллекции.',
  'selectCollectionScreen.empty.item.title': 'Мой сет❤\ufe0f',
  'selectCollectionScreen.createButton': 'Новая коллекция',
  'selectCollectionScreen.itemLabel': pluralText(
    'selectCollectionScreen.itemLabel',
    ['n'],
    'ru',
    ({ n }: { n: number }) => ({ zero: `Нет предметов`, one: `${n} предмет`, other: `${n} предметов` }),
  ),
  'selectCollectionScreen.snackbar.collectionSelected': pluralText(
    'selectCollectionScreen.snackbar.collectionSelected',
    ['n', 'name'],
    'ru',
    ({ name }: { n: number; name: string }) => ({
      one: `Предмет перемещен в ${name}`,
      other: `Предметы перемещены в ${name}`,
    }),
  ),

  // recognizeStampScreen
  'recognizeStampScreen.loadingStub.description': 'Идентификация марки...',
  'recognizeStampScreen.loadingStub.steps.step1': 'Анализ ваших данных с помощью ИИ',
  'recognizeStampScreen.loadingStub.steps.step2': 'Обработка деталей марки',
  'recognizeStampScreen.loadingStub.steps.step3': 'Поиск визуальных совпадений',

  // historyScreen
  'historyScreen.title': 'История',
  'historyScreen.titleAntique': 'Мой Антиквариат',
  'historyScreen.todayLabel': 'Сегодня',
  'historyScreen.yesterdayLabel': 'Вчера',
  'historyScreen.visibility.public': 'Все',
  'historyScreen.visibility.private': 'Только я',
  'historyScreen.tabs.collections': 'Коллекции',
  'historyScreen.tabs.history': 'История сканирования',
  'historyScreen.newCollection.title': 'Новая\nколлекция',
  'historyScreen.manageActions.selectAll': 'Выбрать все',
  'historyScreen.manageActions.deselectAll': 'Отменить выбор всех',
  'historyScreen.manageButton': 'Управлять',
  'historyScreen.searchCollections.hint': 'Поиск коллекций',
  'historyScreen.searchHistory.hint': 'Поиск предметов',
  'historyScreen.groups.allLabel': 'Все',
  'historyScreen.groups.addGroupLabel': 'Создать набор',
  'historyScreen.groups.manageButton': 'Редактировать набор',
  'historyScreen.addGroupSheet.titleAdd': 'Новая коллекция',
  'historyScreen.addGroupSheet.titleAddEdit': 'Редактировать коллекцию',
  'historyScreen.addGroupSheet.description':
    'Введите название для вашей новой коллекции. Вы можете переименовать её позже.',
  'historyScreen.addGroupSheet.nameLabel': 'Название',
  'historyScreen.addGroupSheet.itemsLabel': 'Выбрать предметы',
  'historyScreen.addGroupSheet.emptyItemsLabel': 'Пожалуйста, выберите один или несколько предметов',
  'historyScreen.addGroupSheet.duplicateNameError': 'Название группы уже существует',
  'historyScreen.addGroupSheet.createButton': 'Сохранить',
  'historyScreen.addGroupSheet.deleteButton': 'Удалить',
  'historyScreen.deleteGroupDialog.title': 'Хотите удалить?',
  'historyScreen.deleteGroupDialog.message':
    'Эта коллекция будет удалена. Все включенные предметы антиквариата останутся.',
  'historyScreen.deleteGroupDialog.messageItems': 'Эта коллекция будет удалена. Все включенные предметы останутся.',
  'historyScreen.deleteGroupDialog.deleteButton': 'Удалить',
  'historyScreen.deleteGroupDialog.cancelButton': 'Отмена',
  'historyScreen.deleteItemFromSetDialog.title': 'Хотите удалить?',
  'historyScreen.deleteItemFromSetDialog.message': 'Этот антиквариат будет навсегда удален из приложения.',
  'historyScreen.deleteItemFromSetDialog.messageItems': 'Этот предмет будет навсегда удален из вашей коллекции.',
  'historyScreen.deleteItemFromSetDialog.deleteButton': 'Удалить',
  'historyScreen.deleteItemFromSetDialog.cancelButton': 'Отмена',
  'historyScreen.deleteItemDialog.title': 'Хотите удалить?',
  'historyScreen.deleteItemDialog.message': 'Этот антиквариат будет навсегда удален из приложения.',
  'historyScreen.deleteItemDialog.messageStamps': 'Эта марка будет навсегда удалена из вашей коллекции.',
  'historyScreen.deleteItemDialog.deleteButton': 'Удалить',
  'historyScreen.deleteItemDialog.cancelButton': 'Отмена',
  'historyScreen.emptyAntiqueHistory.title': 'Пока нет предметов',
  'historyScreen.emptyAntiqueHistory.description':
    'Отсканируйте свой первый антиквариат, чтобы начать создание коллекции.',
  'historyScreen.emptyAntiqueHistory.actionButton': 'Сканировать',
  'historyScreen.stats.totalValue': 'Оценочная стоимость',
  'historyScreen.stats.totalValueTooltip': 'Приблизительная стоимость, основанная на средних рыночных ценах предметов.',

  // cropPhotoScreen
  'cropPhotoScreen.cancelButton': 'Переделать',
  'cropPhotoScreen.rotateButton': 'Повернуть',
  'cropPhotoScreen.resetButton': 'Сбросить',
  'cropPhotoScreen.helpButton': 'Помощь',

  // criticalUpdateScreen
  'criticalUpdateScreen.updateAvailableLabel': 'ДОСТУПНО НОВОЕ ОБНОВЛЕНИЕ',
  'criticalUpdateScreen.title': 'Обновите ваше приложение до последней версии',
  'criticalUpdateScreen.subtitle': textWithParams(
    'criticalUpdateScreen.subtitle',
    ['appName'],
    ({ appName }: { appName: string }) =>
      `Чтобы продолжить использовать ${appName} и получить лучший возможный опыт, вам нужно обновить приложение.`,
  ),
  'criticalUpdateScreen.action': 'Обновить сейчас',

  // nonCriticalUpdateAvailableModal
  'nonCriticalUpdateAvailableModal.title': 'Доступна новая версия',
  'nonCriticalUpdateAvailableModal.description': 'Обновите приложение до последней версии',
  'nonCriticalUpdateAvailableModal.primaryButton': 'Обновить сейчас',
  'nonCriticalUpdateAvailableModal.secondaryButton': 'Может быть позже',

  // publishAntiqueModal
  'publishAntiqueModal.title': 'Опубликовать ваш антиквариат?',
  'publishAntiqueModal.description':
    'После публикации ваш предмет и контактная информация появятся в ленте Исследовать для других участников Orvane.',
  'publishAntiqueModal.primaryButton': 'Опубликовать сейчас',
  'publishAntiqueModal.secondaryButton': 'Может быть, позже',

  // publishAndLinkAntiqueModal
  'publishAndLinkAntiqueModal.title': 'Предмет еще не опубликован',
  'publishAndLinkAntiqueModal.description': 'Опубликуйте предмет, чтобы сделать его видимым для других.',
  'publishAndLinkAntiqueModal.primaryButton': 'Опубликовать и поделиться ссылкой',
  'publishAndLinkAntiqueModal.secondaryButton': 'Может быть, позже',

  // publishAndLinkAntiqueModalWithContact
  'publishAndLinkAntiqueModalWithContact.title': 'Предмет не опубликован',
  'publishAndLinkAntiqueModalWithContact.description':
    'Опубликуйте предмет, чтобы поделиться им. После публикации ваш предмет и профиль также появятся в ленте исследований.',
  'publishAndLinkAntiqueModalWithContact.primaryButton': 'Опубликовать и поделиться ссылкой',

  // exceptions
  'exceptions.nickNameUsed.title': 'Это имя пользователя уже занято.',
  'exceptions.stampNotFound.title': 'Упс! Марка не найдена',
  'exceptions.stampNotFound.description': 'Мы не смогли обнаружить марку на этом фото. Давайте попробуем еще раз.',
  'exceptions.connection.title': 'Хм…',
  'exceptions.connection.description': 'Сейчас нет соединения. Давайте попробуем снова, когда вы вернётесь в сеть.',
  'exceptions.unknown.title': 'Ой! Это не сработало',
  'exceptions.unknown.description': 'Что-то пошло не по плану. Пожалуйста, попробуйте снова через некоторое время.',

  // cameraScreen
  'cameraScreen.buttons.flash': 'Вспышка',
  'cameraScreen.buttons.gallery': 'Фото',
  'cameraScreen.hint': 'Поместите антикварный предмет в рамку.',
  'cameraScreen.photoSwitcher.title1': '1 фото',
  'cameraScreen.photoSwitcher.title2': '2 фото',
  'cameraScreen.steps.step1.title': 'Поместите ваш антиквариат в рамку.',
  'cameraScreen.steps.step2.title': 'Добавьте крупный план метки, этикетки или подписи',

  // cameraPermissionModal
  'cameraPermissionModal.title': 'Доступ к камере',
  'cameraPermissionModal.description': 'Разрешите доступ к камере, нажав на Камера в настройках вашего устройства.',
  'cameraPermissionModal.primaryButton': 'Настройки',
  'cameraPermissionModal.secondaryButton': 'Отменить',

  // antiqueArticles
  'antiqueArticles.article1.title': 'Руководство для начинающих по коллекционированию антиквариата',
  'antiqueArticles.article1.subtitle': 'Начните свое путешествие в мир антиквариата с уверенностью и любопытством.',
  'antiqueArticles.article1.sections.whatIsAntique.title': 'Что такое антиквариат?',
  'antiqueArticles.article1.sections.whatIsAntique.content': richText(
    'antiqueArticles.article1.sections.whatIsAntique.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Антиквариат — это обычно любой предмет, которому '),
      bold('не менее 100 лет'),
      plainSpan(
        ' — от мебели и инструментов до произведений искусства и ювелирных украшений. Однако в коллекционировании этот термин иногда понимают шире и относят к нему также винтажные и ретро-предметы.',
      ),
    ],
  ),
  'antiqueArticles.article1.sections.whyCollect.title': 'Зачем коллекционировать антиквариат?',
  'antiqueArticles.article1.sections.whyCollect.bullets.0':
    '🔎 **Историческая ценность** – Каждый предмет несет свою историю.',
  'antiqueArticles.article1.sections.whyCollect.bullets.1':
    '💰 **Инвестиционный потенциал** – Редкие находки могут расти в цене.',
  'antiqueArticles.article1.sections.whyCollect.bullets.2':
    '❤\ufe0f **Личная связь** – Многие начинают с унаследованных или памятных вещей.',
  'antiqueArticles.article1.sections.whyCollect.bullets.3':
    '🌱 **Экологичное хобби** – Сохранение и повторное использование прошлого экологично.',
  'antiqueArticles.article1.sections.whatToCollect.title': 'Что коллекционировать?',
  'antiqueArticles.article1.sections.whatToCollect.subtitle':
    'Начните с того, что вас интересует. Популярные категории для начинающих:',
  'antiqueArticles.article1.sections.whatToCollect.items.0': 'Винтажные игрушки',
  'antiqueArticles.article1.sections.whatToCollect.items.1': 'Старые фотоаппараты',
  'antiqueArticles.article1.sections.whatToCollect.items.2': 'Фарфор и керамика',
  'antiqueArticles.article1.sections.whatToCollect.items.3': 'Монеты и банкноты',
  'antiqueArticles.article1.sections.whatToCollect.items.4': 'Ювелирные изделия и часы',
  'antiqueArticles.article1.sections.whatToCollect.items.5': 'Искусство и плакаты',
  'antiqueArticles.article1.sections.howToStart.title': 'Как начать?',
  'antiqueArticles.article1.sections.howToStart.bullets.0':
    '**Исследуйте окружение** – Проверьте чердаки, подвалы, блошиные рынки, комиссионные магазины.',
  'antiqueArticles.article1.sections.howToStart.bullets.1':
    '**Изучайте предметы** – Используйте Orvane или надежные источники, чтобы узнать больше.',
  'antiqueArticles.article1.sections.howToStart.bullets.2':
    '**Присоединяйтесь к сообществам коллекционеров** – Онлайн-форумы, группы или местные клубы.',
  'antiqueArticles.article1.sections.howToStart.bullets.3':
    '**Начинайте с малого** – Покупайте то, что вам нравится, а не только то, что кажется ценным.',
  'antiqueArticles.article1.sections.watchOut.title': 'Остерегайтесь',
  'antiqueArticles.article1.sections.watchOut.bullets.0':
    '🧪 **Подделок и репродукций** – Если вещь выглядит слишком идеально, возможно, она не старая.',
  'antiqueArticles.article1.sections.watchOut.bullets.1': '🧼 **Чрезмерной чистки** – Может снизить ценность.',
  'antiqueArticles.article1.sections.watchOut.bullets.2': '💸 **Переплаты** – Сравнивайте цены перед покупкой.',
  'antiqueArticles.article1.sections.conclusion.title': 'Заключительная мысль',
  'antiqueArticles.article1.sections.conclusion.content':
    'Коллекционирование антиквариата — это больше, чем хобби: это способ прикасаться к прошлому и сохранить историю. Дайте себе время — и вы обретёте взгляд опытного коллекционера.',
  'antiqueArticles.article2.title': 'Как определить, ценен ли ваш антиквариат',
  'antiqueArticles.article2.subtitle': 'Не уверены, стоит ли что-то ваша находка с чердака? Вот как это определить.',
  'antiqueArticles.article2.sections.ageMatters.title': 'Возраст имеет значение — но это не всё',
  'antiqueArticles.article2.sections.ageMatters.content':
    'Термин антиквариат обычно означает, что предмету более 100 лет, но один лишь возраст ещё не гарантирует высокой цены. Обычный стул XIX века может стоить дешевле, чем редкая лампа середины XX века.',
  'antiqueArticles.article2.sections.conditionIsKey.title': 'Состояние — ключевой фактор',
  'antiqueArticles.article2.sections.conditionIsKey.subtitle':
    'Коллекционеры предпочитают предметы в хорошем или оригинальном состоянии. Что снижает ценность:',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.0': 'Сильные царапины или трещины',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.1': 'Замененные детали',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.2': 'Чрезмерная чистка или перекраска',
  'antiqueArticles.article2.sections.conditionIsKey.tip':
    'Иногда небольшой износ ожидаем — он может даже добавить шарма.',
  'antiqueArticles.article2.sections.rarityValue.title': 'Редкость = Ценность',
  'antiqueArticles.article2.sections.rarityValue.content':
    'Если было изготовлено мало — или мало сохранилось — предмет может быть ценным.',
  'antiqueArticles.article2.sections.rarityValue.subtitle': 'Спросите себя:',
  'antiqueArticles.article2.sections.rarityValue.bullets.0': 'Это **ограниченное издание**?',
  'antiqueArticles.article2.sections.rarityValue.bullets.1': 'Оно было **массово произведено** или сделано вручную?',
  'antiqueArticles.article2.sections.rarityValue.bullets.2': 'Трудно ли найти его сегодня?',
  'antiqueArticles.article2.sections.makerOrBrand.title': 'Производитель или бренд',
  'antiqueArticles.article2.sections.makerOrBrand.subtitle':
    'Ищите подписи, штампы, этикетки или гравировки. Предметы от известных производителей могут стоить намного дороже. Например:',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.0': 'Лампа Tiffany против неподписанной',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.1': 'Rolex против обычных винтажных часов',
  'antiqueArticles.article2.sections.makerOrBrand.banner.title':
    'Используйте распознавание изображений Orvane, чтобы определить бренды и производителей.',
  'antiqueArticles.article2.sections.makerOrBrand.banner.action': 'Сканировать сейчас',
  'antiqueArticles.article2.sections.provenanceStory.title': 'Происхождение и история',
  'antiqueArticles.article2.sections.provenanceStory.content':
    'Предметы с известной историей или интересным прошлым нередко стоят заметно дороже. Вещь, которая принадлежала знаменитости или связана с историческим событием, особенно привлекательна для коллекционеров.',
  'antiqueArticles.article2.sections.marketTrends.title': 'Рыночные тенденции',
  'antiqueArticles.article2.sections.marketTrends.subtitle':
    'Как и в моде, на стоимость антиквариата влияют текущие тренды. Например:',
  'antiqueArticles.article2.sections.marketTrends.bullets.0': 'Стиль середины века сейчас популярен',
  'antiqueArticles.article2.sections.marketTrends.bullets.1': 'Предметы в стиле арт-деко растут в цене',
  'antiqueArticles.article2.sections.marketTrends.bullets.2':
    'Определенные виды игрушек или рекламных сувениров всегда востребованы',
  'antiqueArticles.article2.sections.conclusion.title': 'Финальный совет: Получите второе мнение',
  'antiqueArticles.article2.sections.conclusion.subtitle':
    'Приложения вроде Orvane — отличный первый шаг, но вы также можете проконсультироваться с:',
  'antiqueArticles.article2.sections.conclusion.bullets.0': 'Местными антикварными магазинами',
  'antiqueArticles.article2.sections.conclusion.bullets.1': 'Аукционными домами',
  'antiqueArticles.article2.sections.conclusion.bullets.2': 'Онлайн-форумами и коллекционерами',
  'antiqueArticles.article2.sections.conclusion.tip':
    'Готовы проверить ценность вашего предмета? Отсканируйте его с помощью Orvane прямо сейчас и узнайте!',
  'antiqueArticles.article3.title': 'Чистка антиквариата: Что делать и чего избегать',
  'antiqueArticles.article3.subtitle':
    'Сохраните ценность — а не только блеск! Неправильная чистка антиквариата может уничтожить его стоимость. Вот как делать это правильно.',
  'antiqueArticles.article3.sections.whatToDo.title': 'Что следует делать',
  'antiqueArticles.article3.sections.whatToDo.points.0.title': 'Регулярно удаляйте пыль — аккуратно',
  'antiqueArticles.article3.sections.whatToDo.points.0.description':
    'Используйте **мягкую щетку** или салфетку из микрофибры, чтобы аккуратно удалить пыль. Регулярная уборка не дает скапливаться грязи, которая удерживает влагу и вредит.',
  'antiqueArticles.article3.sections.whatToDo.points.0.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.1.title': 'Используйте мягкое мыло и воду',
  'antiqueArticles.article3.sections.whatToDo.points.1.description':
    'При необходимости используйте **разбавленное средство для мытья посуды и теплую воду** — но только на непористых поверхностях. Сначала проверьте на маленьком участке.',
  'antiqueArticles.article3.sections.whatToDo.points.1.alert': '(Редко!)',
  'antiqueArticles.article3.sections.whatToDo.points.2.title': 'Работайте в перчатках',
  'antiqueArticles.article3.sections.whatToDo.points.2.description':
    'Масла с вашей кожи могут вызывать потускнение металла или оставлять пятна на деликатных тканях. Надевайте чистые хлопковые или нитриловые перчатки, когда берёте в руки ценные вещи.',
  'antiqueArticles.article3.sections.whatToDo.points.2.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.3.title': 'Исследуйте перед чисткой',
  'antiqueArticles.article3.sections.whatToDo.points.3.description':
    'Всегда проверяйте, является ли отделка, краска или патина предмета частью его ценности. Во многих случаях **оригинальный износ добавляет аутентичности**.',
  'antiqueArticles.article3.sections.whatToDo.points.3.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.4.title': 'Консультируйтесь с профессионалом по реставрации',
  'antiqueArticles.article3.sections.whatToDo.points.4.description':
    'Если вы не уверены или предмет редкий, лучше **проконсультироваться с профессиональным реставратором**. Самостоятельная чистка может принести больше вреда, чем пользы.',
  'antiqueArticles.article3.sections.whatToDo.points.4.alert': '',
  'antiqueArticles.article3.sections.whatToAvoid.title': 'Чего следует избегать',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.title': '❌ Агрессивных химикатов',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.description':
    'Никогда не используйте отбеливатель, нашатырь, спирт или абразивные чистящие средства — они способны снять покрытие, повредить поверхность или обесцветить исходную краску.',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.title': '❌ Полировки старых металлов',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.description':
    'Полировка антикварного серебра или латуни может удалить ценную патину. Многие коллекционеры предпочитают состаренный вид!',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.title': '❌ Замачивания предметов',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.description':
    'Избегайте замачивания деревянных, бумажных или тканевых антикварных предметов. Влага может вызвать набухание, деформацию или плесень.',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.title': '❌ Электроинструментов',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.description':
    'Проволочные щетки или шлифовальные инструменты могут показаться быстрым решением — но они могут уничтожить хрупкие детали за секунды.',
  'antiqueArticles.article3.sections.proTip.title': 'Профессиональный совет: Иногда "грязный" означает ценный',
  'antiqueArticles.article3.sections.proTip.description':
    'Немного грязи или окисления может фактически доказывать возраст. Слишком тщательная чистка может стереть историю — и ценность.',
  'antiqueArticles.article3.sections.conclusion.title': 'В случае сомнений сначала отсканируйте',
  'antiqueArticles.article3.sections.conclusion.description':
    'Прежде чем что-либо чистить, отсканируйте предмет с помощью Orvane, чтобы узнать больше о его происхождении и материалах. Так вы будете точно знать, с чем имеете дело — и что надо сохранить.',
  'antiqueArticles.article4.title': 'Распространенные ошибки, которые повреждают антиквариат',
  'antiqueArticles.article4.description': 'Сохраняйте прошлое — не разрушайте его случайно.',
  'antiqueArticles.article4.subtitle':
    'Вот наиболее распространенные способы, которыми люди непреднамеренно повреждают свой антиквариат (и как их избежать!).',
  'antiqueArticles.article4.sections.overcleaning.title': 'Чрезмерная чистка или полировка',
  'antiqueArticles.article4.sections.overcleaning.subtitle': 'Блестящий — не всегда лучше.',
  'antiqueArticles.article4.sections.overcleaning.content':
    'Чрезмерная чистка или полировка — особенно металлов — может удалить оригинальную отделку или патину, которая часто имеет историческую и денежную ценность.',
  'antiqueArticles.article4.sections.overcleaning.tip.title': 'Делайте вместо этого:',
  'antiqueArticles.article4.sections.overcleaning.tip.content':
    'Аккуратно удаляйте пыль мягкой тканью. Оставляйте патину и состаренные поверхности нетронутыми, если нет профессиональных рекомендаций.',
  'antiqueArticles.article4.sections.cleaningProducts.title': 'Использование агрессивных чистящих средств',
  'antiqueArticles.article4.sections.cleaningProducts.content':
    'Химические вещества, такие как отбеливатель, нашатырный спирт или спреи на спиртовой основе, могут обесцветить, деформировать или ослабить дерево, ткань и металлы.',
  'antiqueArticles.article4.sections.cleaningProducts.tip.title': 'Придерживайтесь:',
  'antiqueArticles.article4.sections.cleaningProducts.tip.content':
    'Мягкое мыло, вода (когда уместно) и осторожная рука. Или, что еще лучше, доверьте чистку экспертам.',
  'antiqueArticles.article4.sections.storing.title': 'Хранение в неподходящих условиях',
  'antiqueArticles.article4.sections.storing.content':
    'Чердаки, подвалы или гаражи могут казаться удобными местами для хранения — но влага, перепады температуры и вредители могут быть катастрофическими.',
  'antiqueArticles.article4.sections.storing.tip.title': 'Идеальное хранение:',
  'antiqueArticles.article4.sections.storing.tip.content':
    'Помещения с контролируемым климатом, стабильной влажностью и без прямых солнечных лучей.',
  'antiqueArticles.article4.sections.improperHandling.title': 'Неправильное обращение',
  'antiqueArticles.article4.sections.improperHandling.content':
    'Захват хрупких предметов голыми руками или их неправильное перемещение может вызвать поломку, пятна или износ.',
  'antiqueArticles.article4.sections.improperHandling.tip.title': 'Совет:',
  'antiqueArticles.article4.sections.improperHandling.tip.content':
    'Используйте перчатки, поддерживайте предметы за основание (не за ручки) и избегайте прикосновения к окрашенным или позолоченным поверхностям.',
  'antiqueArticles.article4.sections.diy.title': 'Самостоятельный ремонт или реставрация',
  'antiqueArticles.article4.sections.diy.content':
    'Использование клея, гвоздей или современных материалов для "починки" может разрушить аутентичность — и ценность.',
  'antiqueArticles.article4.sections.diy.tip.title': 'ПРОФЕССИОНАЛЬНЫЙ совет:',
  'antiqueArticles.article4.sections.diy.tip.content':
    'Проконсультируйтесь с экспертом по реставрации. Плохой ремонт может снизить оценочную стоимость или сделать повреждение необратимым.',
  'antiqueArticles.article4.sections.bonusTip.title': 'Бонусный совет: В случае сомнений не трогайте',
  'antiqueArticles.article4.sections.bonusTip.content':
    'Если вы не уверены, можно ли безопасно чистить, ремонтировать или перемещать предмет, оставьте его как есть и сначала отсканируйте через Orvane. Чем больше вы знаете, тем лучше сбережёте важное.',
  'antiqueArticles.article5.title': 'Скрытые сокровища: Повседневные предметы, оказавшиеся ценными',
  'antiqueArticles.article5.subtitle':
    'Думаете, ваш старый хлам ничего не стоит? Подумайте еще раз. Вот удивительные предметы, которые превратились в серьезные находки.',
  'antiqueArticles.article5.sections.vintageToys.title': 'Винтажные игрушки и игры',
  'antiqueArticles.article5.sections.vintageToys.content': richText(
    'antiqueArticles.article5.sections.vintageToys.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Та пыльная игрушка из 70-х или 80-х может стоить сотни — или тысячи.\n\n🧸 '),
      bold('Пример:'),
      plainSpan(
        ' Трансформер 1984 года в идеальном состоянии был продан более чем за $2,000.\n\n🎲 Настольные игры, фигурки героев и даже игрушки Хэппи Мил могут неожиданно дорого стоить, если они редки и хорошо сохранились.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.kitchenware.title': 'Кухонная утварь с изюминкой',
  'antiqueArticles.article5.sections.kitchenware.content': richText(
    'antiqueArticles.article5.sections.kitchenware.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Старые миски Pyrex, эмалированные кастрюли и даже бутылки из-под газировки могут быть коллекционными.\n\n🥣 ',
      ),
      bold('Пример:'),
      plainSpan(
        ' Редкая винтажная миска Pyrex "Lucky in Love" была продана более чем за $4,000.\n\n🍾 Необычная форма бутылки либо снятый с производства цвет могут повысить стоимость.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.outdatedTech.title': 'Устаревшие технологии = Современное сокровище',
  'antiqueArticles.article5.sections.outdatedTech.content': richText(
    'antiqueArticles.article5.sections.outdatedTech.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Ретро-техника в моде — подумайте о проигрывателях, пишущих машинках и ранних компьютерах.\n\n📻 '),
      bold('Пример:'),
      plainSpan(
        ' Бакелитовое радио в рабочем состоянии принесло $550 на аукционе.\n\n💻 Даже старые продукты Apple пользуются спросом!',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.oldPrint.title': 'Старые принты, плакаты и реклама',
  'antiqueArticles.article5.sections.oldPrint.content': richText(
    'antiqueArticles.article5.sections.oldPrint.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Плакаты из старых фильмов, концертов и брендов могут привлекать коллекционеров.\n\n🖼 '),
      bold('Пример:'),
      plainSpan(
        ' Цирковой плакат 1920-х годов был продан за $1,200.\n\n📜 Винтажная реклама путешествий или военного времени сейчас особенно популярна.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.fashion.title': 'Мода, которая хорошо состарилась',
  'antiqueArticles.article5.sections.fashion.content': richText(
    'antiqueArticles.article5.sections.fashion.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Ретро-солнцезащитные очки, сумки и бижутерия могут стоить гораздо больше, чем ожидалось.\n\n👛 '),
      bold('Пример:'),
      plainSpan(
        ' Сумка из люцита 1960-х годов недавно была оценена в $850.\n\n👗 Дизайнерские этикетки — это бонус, но даже безымянные предметы могут иметь шарм и ценность.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.conclusion.title': 'Думаете, у вас есть скрытое сокровище?',
  'antiqueArticles.article5.sections.conclusion.content':
    'Не выбрасывайте его пока. Сделайте фото и позвольте Orvane раскрыть, является ли ваш повседневный предмет на самом деле мечтой коллекционера.',
  'antiqueArticles.article5.sections.banner.title': 'Ваше следующее скрытое сокровище может быть прямо перед вами',
  'antiqueArticles.article5.sections.banner.action': 'Сканировать сейчас',
  'antiqueArticles.article6.title': 'Что продается за тысячи? Недавние аукционные находки',
  'antiqueArticles.article6.subtitle':
    'Настоящий антиквариат. Реальные деньги. Вот за что коллекционеры недавно заплатили тысячи.',
  'antiqueArticles.article6.sections.tiffanyLamp.title': 'Лампа Tiffany Studios (начало 1900-х)',
  'antiqueArticles.article6.sections.tiffanyLamp.content': richText(
    'antiqueArticles.article6.sections.tiffanyLamp.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Известные своими витражами, лампы Tiffany — любимцы коллекционеров.\n\nНа недавнем аукционе лампа с узором из стрекоз ушла с молотка с итоговой ',
      ),
      bold('ценой более $18 тыс.'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.cocaCola.title': 'Торговый автомат Coca-Cola 1950-х годов',
  'antiqueArticles.article6.sections.cocaCola.content': richText(
    'antiqueArticles.article6.sections.cocaCola.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Не просто напиток — винтажные торговые автоматы Coca-Cola стали ценными предметами коллекционирования.\n\nОтреставрированный до идеального состояния ретро-автомат был продан за ',
      ),
      bold('$12 500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.artDeco.title': 'Радиоприемник в стиле ар-деко из бакелита',
  'antiqueArticles.article6.sections.artDeco.content': richText(
    'antiqueArticles.article6.sections.artDeco.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Эти красочные, изогнутые радиоприемники 1930-40-х годов найти всё труднее и труднее. Яркий пример — Air King «Skyscraper» модели 66, созданный в 1933 году. Благодаря смелым линиям ар-деко и яркому корпусу из бакелита этот радиоприемник был продан ',
      ),
      bold('более чем за $6 000 на аукционе'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.pyrexBowl.title': 'Миска для смешивания Pyrex «Lucky in Love»',
  'antiqueArticles.article6.sections.pyrexBowl.content': richText(
    'antiqueArticles.article6.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Да, миска для смешивания. Этот лимитированный выпуск Pyrex 1959 года — один из самых редких.\n\nНекий коллекционер купил её за круглые ',
      ),
      bold('$4 000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.vintagePoster.title': 'Винтажный киноплакат: «Кинг Конг» (1933)',
  'antiqueArticles.article6.sections.vintagePoster.content': richText(
    'antiqueArticles.article6.sections.vintagePoster.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Оригинальные киноплакаты, особенно довоенные, могут стоить целое состояние.\n\nПлакат первого тиража «Кинг Конга» недавно продан более чем за ',
      ),
      bold('$9 тыс.'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.whatToDo.title': 'Что общего у этих предметов?',
  'antiqueArticles.article6.sections.whatToDo.content':
    'Они начинались как повседневные объекты — но превратились в коллекционное золото.\n\nСостояние, редкость и история — всё имеет значение.',
  'antiqueArticles.article6.sections.conclusion.title': 'Возможно, вы сидите на джекпоте?',
  'antiqueArticles.article6.sections.conclusion.content':
    'От бабушкиного радио до старого киноплаката, Orvane может помочь раскрыть потенциал вашего сокровища.',
  'antiqueArticles.article6.sections.banner.title':
    'Отсканируйте сейчас, чтобы узнать, сколько может стоить ваш предмет',
  'antiqueArticles.article6.sections.banner.action': 'Сканировать сейчас',
  'antiqueArticles.article7.title': 'Удивительные находки на блошиных рынках',
  'antiqueArticles.article7.subtitle': 'Некоторые пришли с несколькими долларами... и ушли с сокровищем.',
  'antiqueArticles.article7.sections.imageSticker.bought': 'Куплено',
  'antiqueArticles.article7.sections.imageSticker.sold': 'Продано',
  'antiqueArticles.article7.sections.artwork.title': 'Картина за $35 = Произведение искусства за $10 миллионов',
  'antiqueArticles.article7.sections.artwork.content': richText(
    'antiqueArticles.article7.sections.artwork.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Женщина в Нью-Йорке купила пыльную картину на блошином рынке за $35. Это была когда-то утраченная работа мастера эпохи Возрождения Дизаруза — ',
      ),
      bold('позже проданная на аукционе за $10 миллионов'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.artwork.bought': '$35',
  'antiqueArticles.article7.sections.artwork.sold': '$10 000 000',
  'antiqueArticles.article7.sections.watches.title': 'Винтажный Rolex найден в коробке с хламом',
  'antiqueArticles.article7.sections.watches.content': richText(
    'antiqueArticles.article7.sections.watches.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Мужчина в Англии купил коробку со всякой всячиной за $25.\n\nВнутри оказался исправный Rolex Submariner 1960-х годов — ',
      ),
      bold('позже проданный более чем за $30 000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.watches.bought': '$25',
  'antiqueArticles.article7.sections.watches.sold': '$30 000',
  'antiqueArticles.article7.sections.pyrexBowl.title': 'Редкая миска Pyrex за $10',
  'antiqueArticles.article7.sections.pyrexBowl.content': richText(
    'antiqueArticles.article7.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Коллекционер заметил цветочную миску Pyrex, спрятанную под грудой пластиковых контейнеров.\n\nОна оказалась редким выпуском «Lucky in Love», и её быстро перепродали за ',
      ),
      bold('$4 000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.pyrexBowl.bought': '$10',
  'antiqueArticles.article7.sections.pyrexBowl.sold': '$4 000',
  'antiqueArticles.article7.sections.poster.title': 'Постер за $5 = Успех на $1,500',
  'antiqueArticles.article7.sections.poster.content': richText(
    'antiqueArticles.article7.sections.poster.content',
    ['bold', 'bold2'],
    ({ bold, bold2 }: { bold: SpanBuilder; bold2: SpanBuilder }) => [
      plainSpan('Киноман нашёл старый '),
      bold('постер фильма ужасов 1950-х'),
      plainSpan(
        ' в стопке за $5.\n\nОригинал в отличном состоянии — коллекционеры сразу за него ухватились. Итоговая цена: ',
      ),
      bold2('$1,500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.poster.bought': '$5',
  'antiqueArticles.article7.sections.poster.sold': '$1 500',
  'antiqueArticles.article7.sections.toyCar.title': 'Антикварная игрушечная машинка стоимостью $3 200',
  'antiqueArticles.article7.sections.toyCar.content': richText(
    'antiqueArticles.article7.sections.toyCar.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Подобранная для развлечения, маленькая жестяная машинка 1930-х годов оказалась очень редкой японской моделью.\n\nНа аукционе её приобрёл один коллекционер игрушек за ',
      ),
      bold('$3 200'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.toyCar.bought': '$12',
  'antiqueArticles.article7.sections.toyCar.sold': '$3 200',
  'antiqueArticles.article7.sections.conclusion.title':
    'Правило блошиного рынка: если выглядит интересно, может быть ценным',
  'antiqueArticles.article7.sections.conclusion.content':
    'Многие люди не обращают внимания на пыльные вещи или коробки с хламом. Но именно там и прячется истинное волшебство.\n\nИспользуйте Orvane на рынке, чтобы сканировать вещи на месте, и не упустите скрытую жемчужину.',
  'antiqueArticles.article8.title': 'Топ-5 наиболее сканируемых предметов в Orvane',
  'antiqueArticles.article8.subtitle':
    'Интересно, что сканируют все остальные? Вот антиквариат, который люди просто не могут перестать проверять.',
  'antiqueArticles.article8.sections.figurines.title': 'Фарфоровые статуэтки',
  'antiqueArticles.article8.sections.figurines.content':
    '🕊\ufe0f Будь то дрезденские танцоры или ангелы Lladró, фарфоровые статуэтки уверенно возглавляют список сканирований.\n\nКоллекционеры ищут редкие клейма, знаки мастера и тонкую ручную роспись деталей, которые могут указывать на высокую ценность.',
  'antiqueArticles.article8.sections.figurines.tip.title': 'Почему люди их сканируют:',
  'antiqueArticles.article8.sections.figurines.tip.content':
    'Деликатные детали + потенциальные скрытые клейма производителя = захватывающие находки.',
  'antiqueArticles.article8.sections.cameras.title': 'Винтажные фотоаппараты',
  'antiqueArticles.article8.sections.cameras.content':
    '📷 Старые фотоаппараты — особенно Leica, Kodak и Polaroid — очень популярны.\n\nДаже неработающие модели могут стоить впечатляющих денег, если они редки или имеют историческое значение.',
  'antiqueArticles.article8.sections.cameras.tip.title': 'Горячий совет:',
  'antiqueArticles.article8.sections.cameras.tip.content':
    'Проверяйте бренд объектива и серийные номера — именно там часто скрывается ценность.',
  'antiqueArticles.article8.sections.vases.title': 'Вазы в стиле ар-деко',
  'antiqueArticles.article8.sections.vases.content':
    '⚱\ufe0f Смелые линии и гламур ваз ар-деко 1920-х и 1930-х годов снова вошли в моду.\n\nОт чешского стекла до американской керамики — пользователи любят сканировать их, чтобы выяснить изготовителя и примерную стоимость.',
  'antiqueArticles.article8.sections.vases.tip.title': 'Интересный факт:',
  'antiqueArticles.article8.sections.vases.tip.content':
    'Одна ваза в стиле ар-деко, отсканированная в Orvane, была оценена более чем в $400!',
  'antiqueArticles.article8.sections.kitchenware.title': 'Ретро кухонная утварь',
  'antiqueArticles.article8.sections.kitchenware.content':
    '🍽\ufe0f Красочный Pyrex, старые эмалированные кастрюли, причудливая утварь середины века — людям нравится проверять, что прячется на бабушкиной кухне.\n\nМногие из этих вещей теперь стали коллекционными (и очень ностальгические).',
  'antiqueArticles.article8.sections.kitchenware.tip.title': 'Самые искомые бренды:',
  'antiqueArticles.article8.sections.kitchenware.tip.content': 'Pyrex, Fire-King, Le Creuset.',
  'antiqueArticles.article8.sections.clocks.title': 'Антикварные часы',
  'antiqueArticles.article8.sections.clocks.content':
    '⏰ От каминных часов до дорожных и настенных регуляторов — старинные часы входят в число любимцев Orvane.\n\nПользователям не терпится узнать, обычная ли это модель или редкая находка — их фамильные часы.',
  'antiqueArticles.article8.sections.clocks.tip.title': 'Почему их сканируют:',
  'antiqueArticles.article8.sections.clocks.tip.content':
    'Клейма производителя, мелодии и механизмы могут добавить большую ценность.',
  'antiqueArticles.article8.sections.conclusion.title': 'Присоединяйтесь к охоте',
  'antiqueArticles.article8.sections.conclusion.content':
    'Эти топовые сканирования доказывают: сокровища уже лежат у вас в руках — или на чердаке.\n\nВ следующий раз, когда вам станет интересно узнать о какой-то вещи, откройте Orvane и отсканируйте её. Возможно, вы откроете что-то очень ценное!',
  'antiqueArticles.article9.title': 'Краткая история антиквариата в стиле ар-деко',
  'antiqueArticles.article9.subtitle':
    'Ар-деко — это не просто стиль, а снимок гламурной, быстро меняющейся эпохи. Вот что делает этот антиквариат таким особенным.',
  'antiqueArticles.article9.description': 'Смелый. Элегантный. Вневременной.',
  'antiqueArticles.article9.sections.origins.title': 'Истоки: Стиль, рожденный оптимизмом',
  'antiqueArticles.article9.sections.origins.content':
    'Ар-деко впервые появился во Франции в 1910-х годах и получил всемирную известность после Международной выставки декоративных и промышленных искусств 1925 года в Париже. Этот стиль отражал мир, восхищавшийся прогрессом, современностью и роскошью.\n\nСтиль черпал вдохновение в кубизме, Древнем Египте и индустриальном дизайне — это увлекательное сочетание древнего и футуристического.',
  'antiqueArticles.article9.sections.keyFeatures.title': 'Ключевые особенности предметов ар-деко',
  'antiqueArticles.article9.sections.keyFeatures.content':
    'Будь то лампа, ваза, часы или стул — предметы ар-деко легко узнать:\n\nДаже неработающие вещи могут уйти за впечатляющие суммы, если они редки или исторически значимы.',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.title': 'Геометрические формы и симметрия',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.content': '',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.title': 'Смелые цвета',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.content': 'глубокие красные, черные, золотые, хромированные',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.title': 'Экзотические материалы',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.content':
    'такие как слоновая кость, лак и инкрустированное дерево',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.title': 'Обтекаемая элегантность',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.content': 'с намеками на стиль эпохи машин',
  'antiqueArticles.article9.sections.popular.title': 'Популярный антиквариат в стиле ар-деко',
  'antiqueArticles.article9.sections.popular.subtitle': 'Обратите внимание на:',
  'antiqueArticles.article9.sections.popular.bullets.0':
    '**Мебель:** Изящное дерево с низким профилем и богатым шпоном',
  'antiqueArticles.article9.sections.popular.bullets.1': '**Часы:** Дизайны из хрома и стекла, часто с острыми углами',
  'antiqueArticles.article9.sections.popular.bullets.2': '**Лампы:** Знаковые лампы "Небоскреб" и матовое стекло',
  'antiqueArticles.article9.sections.popular.bullets.3': '**Зеркала:** Рамы в форме солнечных лучей и веера',
  'antiqueArticles.article9.sections.popular.bullets.4':
    '**Стеклянная посуда:** Гравированные и матовые изделия от таких производителей, как Lalique',
  'antiqueArticles.article9.sections.collectors.title': 'Почему коллекционеры любят ар-деко',
  'antiqueArticles.article9.sections.collectors.content':
    'Ар-деко сочетает красоту с тонким мастерством, поэтому его так ценят и коллекционеры, и дизайнеры интерьеров. Спрос на него остаётся стабильно высоким, особенно на подлинные вещи 1920-х и 1930-х годов в хорошем состоянии.',
  'antiqueArticles.article9.sections.collectors.tip.title': 'Бонус:',
  'antiqueArticles.article9.sections.collectors.tip.content':
    'Такие предметы, как радиоприемники из бакелита или коктейльные шкафы, часто продаются за сотни — иногда тысячи — на аукционах.',
  'antiqueArticles.article9.sections.conclusion.title': 'Распознавание ар-деко с помощью Orvane',
  'antiqueArticles.article9.sections.conclusion.content': 'Нашли что-то с смелой геометрией и винтажным гламуром?',
  'antiqueArticles.article9.sections.banner.title':
    'Отсканируйте это с помощью Orvane — это может быть потрясающий коллекционный предмет ар-деко!',
  'antiqueArticles.article9.sections.banner.action': 'Сканировать сейчас',
  'antiqueArticles.article10.title': 'Расцвет дизайна середины века',
  'antiqueArticles.article10.subtitle':
    'Дизайн середины века изменил наш образ жизни — и коллекционирования. Вот как он стал знаменитым и что делает его культовым сегодня.',
  'antiqueArticles.article10.description': 'Чистые линии. Органические формы. Непринужденная элегантность.',
  'antiqueArticles.article10.sections.whatIsModern.title': 'Что такое дизайн середины века?',
  'antiqueArticles.article10.sections.whatIsModern.content':
    'Дизайн середины века (MCM) — это стиль, расцвет которого пришёлся на период с конца 1940-х до 1960-х годов, в первую очередь в мебели, архитектуре и оформлении интерьеров. Он сложился после Второй мировой войны, когда люди потянулись к простоте, новизне и функциональности.',
  'antiqueArticles.article10.sections.shySoPopular.title': 'Почему он стал таким популярным',
  'antiqueArticles.article10.sections.shySoPopular.content':
    'Он был современным, доступным и идеально соответствовал настроению послевоенного поколения.',
  'antiqueArticles.article10.sections.shySoPopular.bullets.0':
    '**Массовое производство** сделало мебель более доступной по цене',
  'antiqueArticles.article10.sections.shySoPopular.bullets.1':
    'Рост **пригородных домов** требовал современного, экономящего пространство дизайна',
  'antiqueArticles.article10.sections.shySoPopular.bullets.2':
    'Влияние **скандинавского минимализма** и идеалов **Баухауса** привнесло элегантность без излишеств',
  'antiqueArticles.article10.sections.hallmarks.title': 'Популярные предметы дизайна середины века',
  'antiqueArticles.article10.sections.hallmarks.content':
    'Будь то кресло для отдыха или креденца, предметы MCM часто характеризуются',
  'antiqueArticles.article10.sections.hallmarks.cards.0.title': 'Чистыми, простыми линиями',
  'antiqueArticles.article10.sections.hallmarks.cards.0.content': 'и незагроможденными формами',
  'antiqueArticles.article10.sections.hallmarks.cards.1.title': 'Сужающимися ножками',
  'antiqueArticles.article10.sections.hallmarks.cards.1.content': 'и парящими дизайнами мебели',
  'antiqueArticles.article10.sections.hallmarks.cards.2.title': 'Использованием натурального дерева',
  'antiqueArticles.article10.sections.hallmarks.cards.2.content': 'такого как тик, орех и дуб',
  'antiqueArticles.article10.sections.hallmarks.cards.3.title': 'Яркими цветовыми акцентами — ',
  'antiqueArticles.article10.sections.hallmarks.cards.3.content': 'горчичный, бирюзовый, жженый оранжевый',
  'antiqueArticles.article10.sections.hallmarks.cards.4.title': 'Интеграцией новых материалов',
  'antiqueArticles.article10.sections.hallmarks.cards.4.content': 'таких как пластик, стекловолокно и фанера',
  'antiqueArticles.article10.sections.whatToLook.title': 'На что обращать внимание в антиквариате MCM',
  'antiqueArticles.article10.sections.whatToLook.subtitle':
    'Предметы середины века, на которые стоит обратить внимание:',
  'antiqueArticles.article10.sections.whatToLook.bullets.0':
    '**Стулья:** Например, кресло Eames Lounge Chair или Egg Chair',
  'antiqueArticles.article10.sections.whatToLook.bullets.1': '**Буфеты и журнальные столики** с угловыми ножками',
  'antiqueArticles.article10.sections.whatToLook.bullets.2':
    '**Винтажные часы и радиоприемники** из формованного пластика или металла',
  'antiqueArticles.article10.sections.whatToLook.bullets.3':
    '**Освещение:** Люстры "Спутник", дуговые напольные светильники',
  'antiqueArticles.article10.sections.whatToLook.bullets.4':
    '**Домашние аксессуары:** Скульптурные вазы, ретро-барная утварь',
  'antiqueArticles.article10.sections.tip.title': 'Совет для пользователей Orvane',
  'antiqueArticles.article10.sections.tip.content':
    'Предметы MCM до сих пор активно коллекционируют, но подделки и реплики встречаются повсюду.\n\n 📷 Используйте Orvane, чтобы сканировать и распознавать подлинные находки середины века — и узнавать их реальную стоимость!',
  'antiqueArticles.article11.title': 'Как викторианская эпоха повлияла на коллекционные предметы',
  'antiqueArticles.article11.subtitleHeader': 'Нарядные, трогательные и сделанные на века',
  'antiqueArticles.article11.subtitle':
    ' — викторианский дизайн до сих пор влияет на то, как мы обставляем дом, собираем и бережём вещи. Вот как эта эпоха оставила след в любимых нами предметах коллекционирования.',
  'antiqueArticles.article11.sections.victorianEra.title': 'Что такое викторианская эпоха?',
  'antiqueArticles.article11.sections.victorianEra.content':
    'Викторианский период (1837–1901) относится ко времени правления королевы Виктории в Великобритании — эпохе промышленного прогресса, социальных перемен и глобального влияния. По мере роста Британской империи расширялся также и доступ к новым материалам, искусному ремеслу и декоративным стилям.',
  'antiqueArticles.article11.sections.ornament.title': 'Любовь к орнаменту и деталям',
  'antiqueArticles.article11.sections.ornament.content':
    'Викторианцы любили изысканные, декоративные предметы в своих домах. Больше значило лучше. Общие характеристики:',
  'antiqueArticles.article11.sections.ornament.cards.0.title': 'Сложные узоры и мотивы',
  'antiqueArticles.article11.sections.ornament.cards.0.content': '(цветочные, готические и классические влияния)',
  'antiqueArticles.article11.sections.ornament.cards.1.title': 'Использование богатых материалов',
  'antiqueArticles.article11.sections.ornament.cards.1.content':
    'таких как красное дерево, палисандр, слоновая кость и латунь',
  'antiqueArticles.article11.sections.ornament.cards.2.title': 'Страсть к',
  'antiqueArticles.article11.sections.ornament.cards.2.content': 'миниатюрам и новинкам',
  'antiqueArticles.article11.sections.ornament.cards.3.title': 'Ручные штрихи, включая',
  'antiqueArticles.article11.sections.ornament.cards.3.content': 'вышивку и гобелены',
  'antiqueArticles.article11.sections.popularCollectibles.title':
    'Популярные коллекционные предметы викторианской эпохи',
  'antiqueArticles.article11.sections.popularCollectibles.subtitle':
    'Вот некоторые классические антикварные предметы, которые коллекционеры до сих пор любят:',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.0':
    '**Камейные украшения** – резные портреты, носимые как броши или подвески',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.1':
    '**Футляры для визитных карточек** – изысканные серебряные или перламутровые держатели',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.2':
    '**Фарфоровые статуэтки** – особенно стили Стаффордшир или Дрезден',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.3':
    '**Изысканные часы** – мраморные или деревянные каминные часы с позолоченными деталями',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.4':
    '**Письменные шкатулки и туалетные наборы** – личные предметы роскоши с красивыми инкрустациями',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.5':
    '**Траурные украшения** – сентиментальные предметы, иногда с элементами из волос',
  'antiqueArticles.article11.sections.whyItMatters.title': 'Почему это важно сегодня',
  'antiqueArticles.article11.sections.whyItMatters.bullets.0':
    'Викторианские предметы предлагают **богатый исторический контекст** и исключительное мастерство',
  'antiqueArticles.article11.sections.whyItMatters.bullets.1':
    'Они отражают уникальное время в **дизайне, этикете и эмоциональном выражении**',
  'antiqueArticles.article11.sections.whyItMatters.bullets.2':
    'Многие коллекционные предметы этого периода **сохраняют или увеличивают свою ценность**, особенно если они хорошо сохранились',
  'antiqueArticles.article11.sections.tip.title': 'Совет для пользователей Orvane',
  'antiqueArticles.article11.sections.tip.content':
    'Нашли что-то сложное, старое и красиво детализированное?\n\nИспользуйте Orvane для сканирования — возможно, вы держите настоящее викторианское сокровище.',

  // articles
  'articles.general.tip': 'Совет:',

  // antiqueWiki
  'antiqueWiki.title': 'Вики по антиквариату',
  'antiqueWiki.tabs.all': 'Все',
  'antiqueWiki.tabs.collecting': 'Коллекционирование',
  'antiqueWiki.tabs.spotlightFinds': 'Интересные находки',
  'antiqueWiki.tabs.history': 'История',
  'antiqueWiki.showAllButton': 'Показать все',
  'antiqueWiki.articles.article1': 'Руководство для начинающих по коллекционированию антиквариата',
  'antiqueWiki.articles.article2': 'Как определить, ценен ли ваш антиквариат',
  'antiqueWiki.articles.article3': 'Чистка антиквариата: что делать и чего избегать',
  'antiqueWiki.articles.article4': 'Распространенные ошибки, которые повреждают антиквариат',
  'antiqueWiki.articles.article5': 'Скрытые драгоценности: повседневные предметы, оказавшиеся ценными',
  'antiqueWiki.articles.article6': 'Что продается за тысячи? Недавние аукционные хиты',
  'antiqueWiki.articles.article7': 'Удивительные находки на блошиных рынках',
  'antiqueWiki.articles.article8': 'Топ-5 наиболее сканируемых предметов в Orvane',
  'antiqueWiki.articles.article9': 'Краткая история антиквариата в стиле Арт-деко',
  'antiqueWiki.articles.article10': 'Расцвет дизайна середины века',
  'antiqueWiki.articles.article11': 'Как викторианская эпоха повлияла на коллекционные предметы',

  // reviewModal
  'reviewModal.title': 'Помогите нам расти 🙏',
  'reviewModal.message': 'Можете ли вы дать нам немного любви?',
  'reviewModal.nextTimeText': 'Позже',
  'reviewModal.sureText': 'Да!',

  // achievements
  'achievements.general.shareButton': 'Поделиться',
  'achievements.share.title': 'ТРОФЕЙ',
  'achievements.share.bottomSheet.description': 'Определитель антиквариата с ИИ №1',
  'achievements.share.content': textWithParams(
    'achievements.share.content',
    ['link'],
    ({ link }: { link: string }) =>
      `Я определяю и собираю антиквариат с помощью Orvane и получаю отличные результаты.\nПрисоединяйтесь к Охоте за сокровищами сегодня!\n\nСкачать приложение:\n${link}`,
  ),
  'achievements.nextTrophy': 'Следующий трофей',
  'achievements.items.firstFind.title': 'Первая Находка',
  'achievements.items.firstFind.earned':
    'Давайте отпразднуем ваше первое сканирование! Продолжайте открывать сокровища.',
  'achievements.items.firstFind.unearned':
    'Отсканируйте свой первый винтажный предмет, чтобы получить эту награду и стать охотником за сокровищами.',
  'achievements.items.risingCollector.title': 'Начинающий Коллекционер',
  'achievements.items.risingCollector.earned': 'Поздравляем! Вы на пути к тому, чтобы стать настоящим коллекционером.',
  'achievements.items.risingCollector.unearned':
    'Выполните 10 сканирований, чтобы повысить свои навыки коллекционирования.',
  'achievements.items.expertIdentifier.title': 'Эксперт-Идентификатор',
  'achievements.items.expertIdentifier.earned':
    'Потрясающе! Вы отсканировали 100 антикварных предметов — статус эксперта разблокирован.',
  'achievements.items.expertIdentifier.unearned':
    'Отсканируйте 100 предметов, чтобы получить трофей Эксперта-Идентификатора.',
  'achievements.items.masterArchivist.title': 'Мастер-Архивариус',
  'achievements.items.masterArchivist.earned': 'Невероятно! Теперь вы Мастер-Архивариус антикварных сокровищ.',
  'achievements.items.masterArchivist.unearned':
    'Отсканируйте 500 антикварных предметов, чтобы получить этот престижный трофей.',
  'achievements.items.legendaryCurator.title': 'Легендарный Куратор',
  'achievements.items.legendaryCurator.earned': 'Легендарно! Ваша преданность коллекционированию не имеет равных.',
  'achievements.items.legendaryCurator.unearned':
    'Достигните 1000 сканирований, чтобы присоединиться к легендарным коллекционерам.',
  'achievements.items.bloomingCollector.title': 'Цветущий Коллекционер',
  'achievements.items.bloomingCollector.earned': 'Весна в воздухе! Трофей Цветущего Коллекционера теперь ваш.',
  'achievements.items.bloomingCollector.unearned':
    'Добавьте 5 сканирований в весенние месяцы, чтобы получить эту сезонную награду.',
  'achievements.items.sunnyExplorer.title': 'Солнечный Исследователь',
  'achievements.items.sunnyExplorer.earned': 'Летнее сокровище найдено! Вы официально Солнечный Исследователь.',
  'achievements.items.sunnyExplorer.unearned':
    'Выполните 5 сканирований летом, чтобы разблокировать это сезонное достижение.',
  'achievements.items.autumnDiscoverer.title': 'Осенний Первооткрыватель',
  'achievements.items.autumnDiscoverer.earned': 'Осенний успех! Вы разблокировали Осеннего Первооткрывателя.',
  'achievements.items.autumnDiscoverer.unearned':
    'Отсканируйте 5 антикварных предметов этой осенью, чтобы получить этот уютный сезонный трофей.',
  'achievements.items.winterFrost.title': 'Зимний Мороз',
  'achievements.items.winterFrost.earned': 'Зимнее сокровище найдено! Морозные достижения разблокированы.',
  'achievements.items.winterFrost.unearned':
    'Отсканируйте 5 антикварных предметов в зимние месяцы, чтобы получить эту зимнюю награду.',
  'achievements.items.eggHunter.title': 'Охотник за Яйцами',
  'achievements.items.eggHunter.earned': 'Яйце-лентно! Вы уловили пасхальный дух этим сканированием.',
  'achievements.items.eggHunter.unearned':
    'Сканируйте на Пасху, чтобы обнаружить скрытые сокровища и получить эту праздничную награду.',
  'achievements.items.pumpkinSeeker.title': 'Искатель Тыкв',
  'achievements.items.pumpkinSeeker.earned': 'Жуткий успех! Трофей Искателя Тыкв получен.',
  'achievements.items.pumpkinSeeker.unearned':
    'Отсканируйте предмет в неделю Хэллоуина, чтобы разблокировать этот сезонный сюрприз.',
  'achievements.items.festiveFinder.title': 'Праздничный Искатель',
  'achievements.items.festiveFinder.earned': 'Веселое сокровище! Вы разблокировали награду Праздничного Искателя.',
  'achievements.items.festiveFinder.unearned':
    'Добавьте сканирование в рождественскую неделю, чтобы получить этот праздничный трофей.',
  'achievements.items.newYearNewTreasure.title': 'Новый Год, Новое Сокровище',
  'achievements.items.newYearNewTreasure.earned':
    'С Новым Годом! Ваше первое сканирование разблокировало эту праздничную награду.',
  'achievements.items.newYearNewTreasure.unearned': 'Сканируйте в первую неделю года, чтобы начать с трофея.',
  'achievements.items.luckyFind.title': 'Счастливая Находка',
  'achievements.items.luckyFind.earned': 'Вам повезло! Трофей за сканирование в пятницу 13-го разблокирован.',
  'achievements.items.luckyFind.unearned':
    'Сканируйте в пятницу 13-го, чтобы получить это причудливое, счастливое достижение.',
  'achievements.items.juniorBlogger.title': 'Младший Блогер',
  'achievements.items.juniorBlogger.earned':
    'Отлично! Вы поделились 10 сканированиями — ваш путь в качестве Младшего Блогера начинается.',
  'achievements.items.juniorBlogger.unearned':
    'Поделитесь 10 сканированиями с друзьями, чтобы начать распространять свои антикварные открытия.',
  'achievements.items.seniorBlogger.title': 'Старший Блогер',
  'achievements.items.seniorBlogger.earned':
    'Фантастика! Вы поделились 30 сканированиями — ваше влияние как Старшего Блогера растет.',
  'achievements.items.seniorBlogger.unearned': 'Поделитесь 30 сканированиями, чтобы достичь вехи Старшего Блогера.',
  'achievements.items.influencer.title': 'Инфлюенсер',
  'achievements.items.influencer.earned':
    'Невероятно! Теперь вы Инфлюенсер — вдохновляющий других своими антикварными находками.',
  'achievements.items.influencer.unearned':
    'Поделитесь 50 сканированиями с друзьями, чтобы получить высшее социальное признание.',
  'achievements.items.sprinterScanner.title': 'Сканер-спринтер',
  'achievements.items.sprinterScanner.earned': 'Быстрый старт! Вы сканировали антиквариат 10 дней подряд.',
  'achievements.items.sprinterScanner.unearned':
    'Сканируйте антиквариат 10 дней подряд, чтобы разблокировать трофей Сканер-спринтер.',
  'achievements.items.marathonScanner.title': 'Сканер-марафонец',
  'achievements.items.marathonScanner.earned': 'Чемпион выносливости! 42 дня подряд - Сканер-марафонец разблокирован.',
  'achievements.items.marathonScanner.unearned':
    'Продолжайте сканировать ежедневно - 42 дня подряд принесут вам трофей Сканер-марафонец.',
  'achievements.items.ultraScanner.title': 'Ультра-сканер',
  'achievements.items.ultraScanner.earned': 'Неудержимый! 90 дней подряд - вы заслужили звание Ультра-сканер!',
  'achievements.items.ultraScanner.unearned':
    'Сканируйте каждый день в течение 90 дней, чтобы получить этот трофей - окончательное доказательство преданности.',

  // trophiesScreen
  'trophiesScreen.title': 'Трофеи',

  // orvaneOnboarding
  'orvaneOnboarding.welcome.title': 'Начните поиск сокровищ',
  'orvaneOnboarding.welcome.description': 'Откройте скрытые жемчужины и бесценный антиквариат',
  'orvaneOnboarding.welcome.getStartedButton': 'Начать',
  'orvaneOnboarding.page1.title': 'Определите любой антикварный предмет',
  'orvaneOnboarding.page1.description': 'Просто сфотографируйте ваш винтажный предмет',
  'orvaneOnboarding.page1.onCameraText': 'Поместите антикварный предмет в рамку.',
  'orvaneOnboarding.page2.title': 'Узнайте его историю и ценность',
  'orvaneOnboarding.page2.description': 'Просмотрите информацию и добавьте свои детали',
  'orvaneOnboarding.page2.about.title': 'О предмете',
  'orvaneOnboarding.page2.about.subtitle': "Это настольная лампа Tiffany 'Wisteria'",
  'orvaneOnboarding.page2.history.title': 'История',
  'orvaneOnboarding.page2.history.subtitle':
    "Настольная лампа Tiffany 'Wisteria' - один из самых коллекционных дизайнов, созданных Tiffany Studios в начале 20-го...",
  'orvaneOnboarding.page3.title': 'Найдите визуальные совпадения',
  'orvaneOnboarding.page3.description': 'Сравните цены и выберите цену продажи',
  'orvaneOnboarding.page3.appBarTitle': 'Визуальные совпадения',
  'orvaneOnboarding.page3.selling.title': 'Цена продажи',
  'orvaneOnboarding.page3.selling.subtitle':
    'Установите цену, по которой хотели бы продать (видна другим в ленте исследований).',
  'orvaneOnboarding.page3.selling.setPrice': 'Установить цену',
  'orvaneOnboarding.page4.title': 'Свяжитесь с коллекционерами',
  'orvaneOnboarding.page4.description': 'Исследуйте находки других и делитесь своими',
  'orvaneOnboarding.page4.appBarTitle': 'Исследовать',
  'orvaneOnboarding.page4.content.k20min': '20 мин назад',
  'orvaneOnboarding.page4.content.k1h': '1 ч назад',
  'orvaneOnboarding.page4.firstTitle': 'Ранний серпантинный комод из красного дерева времён Георга III',
  'orvaneOnboarding.page4.secondTitle': 'Антикварный стимпанк ночник-камера',
  'orvaneOnboarding.page4.action.share': 'Поделиться',
  'orvaneOnboarding.page4.action.contact': 'Связаться',
  'orvaneOnboarding.page4.visible.title': 'Видимый',
  'orvaneOnboarding.page4.visible.everyone': 'Всем',
  'orvaneOnboarding.page4.visible.only': 'Только мне',
  'orvaneOnboarding.page5.title': 'Продемонстрируйте свою коллекцию',
  'orvaneOnboarding.page5.description': 'Создавайте веб-ссылки или PDF с вашим антиквариатом',
  'orvaneOnboarding.page5.pdf.title': "Настольная лампа Tiffany 'Wisteria'",
  'orvaneOnboarding.page5.pdf.price': 'Цена',
  'orvaneOnboarding.page5.pdf.origin': 'Происхождение',
  'orvaneOnboarding.page5.pdf.marker': 'Производитель',
  'orvaneOnboarding.page5.pdf.time': 'Период времени',
  'orvaneOnboarding.page5.pdf.history': 'История',
  'orvaneOnboarding.page5.pdf.link': 'ссылка',

  // topCollectors
  'topCollectors.screen.title': '🏆 Лучшие коллекционеры',
  'topCollectors.screen.scansCount': textWithParams(
    'topCollectors.screen.scansCount',
    ['count'],
    ({ count }: { count: number }) => `Опубликовано: ${count}`,
  ),
  'topCollectors.widget.title': 'Лучшие коллекционеры',
  'topCollectors.widget.seeAll': 'Посмотреть все',

  // authorization
  'authorization.menuButton.title': 'Аккаунт',
  'authorization.menuButton.unauthorizedSubtitle':
    'Создайте бесплатный аккаунт, чтобы сохранить ваши антикварные предметы в безопасности.',
  'authorization.signUpScreen.title': 'Сохраните ваши антикварные предметы в безопасности с аккаунтом',
  'authorization.signUpScreen.description':
    'Ваши находки останутся с вами, даже если вы смените или потеряете телефон.',
  'authorization.signUpScreen.apple': 'Продолжить с Apple',
  'authorization.signUpScreen.google': 'Продолжить с Google',
  'authorization.signUpScreen.email': 'Продолжить с Email',
  'authorization.signUpScreen.tcpp': richText(
    'authorization.signUpScreen.tcpp',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      plainSpan('Продолжая, вы соглашаетесь с\n'),
      privacy('Политикой конфиденциальности'),
      plainSpan(' и '),
      terms('Условиями использования'),
    ],
  ),
  'authorization.signUpScreen.logIn': richText(
    'authorization.signUpScreen.logIn',
    ['logIn'],
    ({ logIn }: { logIn: SpanBuilder }) => [plainSpan('Есть аккаунт? '), logIn('Войти')],
  ),
  'authorization.accountNotFound.title': 'Аккаунт не найден',
  'authorization.accountNotFound.description':
    'Мы не смогли найти аккаунт с этими учетными данными. Хотите создать новый аккаунт?',
  'authorization.accountNotFound.createButton': 'Создать аккаунт',
  'authorization.alreadyLogIn.title': 'У вас уже есть аккаунт, хотите войти?',
  'authorization.alreadyLogIn.description':
    'Сканирования, которые вы делали без входа в систему, не будут сохранены в вашем аккаунте.',
  'authorization.alreadyLogIn.action': 'Да, войти',
  'authorization.changeAccountModal.title': 'Хотите сменить аккаунт?',
  'authorization.changeAccountModal.description': 'Вы можете войти в существующий аккаунт или создать новый.',
  'authorization.changeAccountModal.action': 'Сменить аккаунт',
  'authorization.deleteAccountModal.title': 'Хотите удалить аккаунт?',
  'authorization.deleteAccountModal.description':
    'Все ваши антикварные предметы, результаты сканирования и коллекции будут удалены навсегда.',
  'authorization.deleteAccountModal.action': 'Удалить мой аккаунт',

  // accountScreen
  'accountScreen.title': 'Аккаунт',
  'accountScreen.emailTitle': 'Вы вошли как ',
  'accountScreen.subtitle':
    'Теперь вы можете использовать Orvane на всех ваших устройствах с этим аккаунтом. Ваши предметы надежно сохранены.',
  'accountScreen.actions.changeAccount': 'Сменить аккаунт',
  'accountScreen.actions.delete': 'Удалить мой аккаунт',

  // emptySearchFeedResult
  'emptySearchFeedResult.title': 'Публикации не найдены',
  'emptySearchFeedResult.description': 'Попробуйте другой поиск.',

  // emptySearchCollectionsResult
  'emptySearchCollectionsResult.title': 'Коллекции не найдены',
  'emptySearchCollectionsResult.description': 'Попробуйте другой поиск или создайте новую коллекцию.',

  // emptySearchItemsResult
  'emptySearchItemsResult.title': 'Предметы не найдены',
  'emptySearchItemsResult.description': 'Попробуйте другой поиск.',

  // selectedItemsDialog
  'selectedItemsDialog.title': 'Выбрано',

  // whatsNew
  'whatsNew.title': textWithParams(
    'whatsNew.title',
    ['version'],
    ({ version }: { version: string }) => `Версия ${version} Доступна сейчас`,
  ),
  'whatsNew.subtitle': 'Что нового',

  // ebayLink
  'ebayLink.title': 'Добавьте ссылку на ваше объявление eBay, чтобы другие могли посмотреть этот предмет на eBay.',
  'ebayLink.actions.add': 'Добавить ссылку на',
  'ebayLink.actions.edit': 'Редактировать ссылку на',
  'ebayLink.actions.view': 'Посмотреть на',
  'ebayLink.modal.title': 'Ссылка на eBay',
  'ebayLink.modal.description': 'Добавьте ссылку на ваше объявление eBay.',
  'ebayLink.modal.hint': 'https://www.ebay.com/itm/your_item',
  'ebayLink.modal.invalidUrlError': 'Неверная ссылка',
  'ebayLink.help.title': 'Ссылка на eBay',
  'ebayLink.help.description':
    'Добавьте ссылку на ваше объявление eBay к любой публикации предмета. Ваша публикация покажет кнопку "Посмотреть на eBay" в разделе Исследовать, чтобы другие могли мгновенно открыть объявление.\n\nБыстрый способ поделиться, продвинуть и продать ваши находки.',
  'ebayLink.help.action': 'Добавить ссылку',

  // selectAccountScreen
  'selectAccountScreen.title': 'Продолжить с аккаунтом',
  'selectAccountScreen.description': 'Войдите в существующий аккаунт или создайте новый.',
  'selectAccountScreen.action': 'Создать новый аккаунт',

  // deletedAccountScreen
  'deletedAccountScreen.title': 'Аккаунт удален',
  'deletedAccountScreen.description':
    'Похоже, ваш аккаунт был удален. Создайте новый, чтобы продолжить, или обратитесь в службу поддержки за помощью.',
  'deletedAccountScreen.action': 'Связаться с поддержкой',
};

/** The Russian text tree, loaded on demand as a unit of its own. */
export class TranslationsRu extends Translations {
  /**
   * Takes no arguments, so the tree can be built by a bare factory such as the one in the
   * quoted-text tests. Building it again does not rebuild the texts: textsRu and its helper calls
   * are evaluated once, when the module loads, and every construction passes that same object.
   * Changing an entry at run time would therefore not stay confined to one tree.
   */
  constructor() {
    // Locale and table have to be changed as a pair, since nothing here ties one to the other. The
    // plural entries carry their own 'ru' argument, so a different locale at this point would not
    // alter what they pass to pluralText. Functions in the table are handed over uncalled and run
    // only when a caller supplies arguments: the template of general.selectedItemsLabel with n = 3
    // gives "Выбрано (3)".
    super({ locale: AppLocale.ru, texts: textsRu });
  }
}
