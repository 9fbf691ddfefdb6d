/*
 * Builds the Japanese text table once, when the module is first imported, and hands it to the
 * shared translations base class together with the locale. Most entries are plain strings; the
 * rest come from three helpers that take the entry's key, its parameter names and a callback
 * producing the text from named arguments. Plural entries return several forms and also pass the
 * language code, while rich entries return an ordered list of spans, so the caller's builders
 * decide how the marked words are rendered. Key and parameter names are written twice in such
 * entries, so a rename has to change both places.
 */
import { pluralText, richText, textWithParams } from '@/i18n/text_functions';
import { plainSpan, type SpanBuilder } from '@/i18n/text_span';
import { AppLocale } from './app_locale';
import type { TextTable } from './texts_en';
import { Translations } from './translations';

// Every Japanese text of the app: one entry per key of the text tree, in tree order. The table has
// the type of the whole English table, so a key left out is a type error and no Japanese screen
// falls back to English. Texts are exact, down to straight quotes, trailing blanks and emoji variation
// selectors; `**` marks a bold run in the article lists and the help bullets.
const textsJa: TextTable = {
  // migration
  'migration.modal.title': 'アンティークを安全に保管',
  'migration.modal.description':
    'OrvaneをAppleアカウントと同期して、携帯電話を変更したり紛失したりしても、すべてのデータを安全に保ちます。',
  'migration.modal.primaryButton': '今すぐ同期',
  'migration.modal.secondaryButton': '後で',
  'migration.progress.appbarTitle': 'データを同期',
  'migration.progress.title': '同期中…',
  'migration.progress.subtitle': 'この画面を開いたままにしてください。',
  'migration.progress.description': '同期が完了するまで、アプリを切り替えたり画面をオフにしたりしないでください。 ',
  'migration.progress.error': '同期でエラーが発生しました',
  'migration.progress.hide.title':
    'コレクションが大きいため、同期に少し時間がかかる場合があります。バックグラウンドで実行している間も、Orvaneを続けて使用できます。',
  'migration.progress.hide.action': 'ホームに戻る',
  'migration.success.title': 'アカウントが同期されました',
  'migration.success.description': 'OrvaneアカウントがAppleアカウントと安全に同期されました。',

  // general
  'general.actions.copied': textWithParams(
    'general.actions.copied',
    ['name'],
    ({ name }: { name: string }) => `${name} コピー`,
  ),
  'general.actions.showAll': 'すべて表示',
  'general.actions.search': '検索',
  'general.actions.loading': '読み込み中',
  'general.actions.tryAgain': '再試行',
  'general.actions.notNow': '今はしない',
  'general.actions.ok': 'OK',
  'general.actions.continueAction': '続行',
  'general.actions.retry': '再試行',
  'general.actions.seeAll': 'すべて表示',
  'general.actions.apply': '適用',
  'general.actions.collect': '収集',
  'general.actions.refine': '絞り込み',
  'general.actions.showLess': '表示を減らす',
  'general.actions.listen': '聞く',
  'general.actions.editPhoto': '写真を編集',
  'general.actions.save': '保存',
  'general.actions.cancel': 'キャンセル',
  'general.actions.share': '共有',
  'general.actions.remove': '削除',
  'general.actions.submit': '送信',
  'general.actions.following': 'フォロー中',
  'general.actions.follow': 'フォロー',
  'general.actions.unfollow': 'フォロー解除',
  'general.actions.close': '閉じる',
  'general.unfollowDialog.title': 'コレクターのフォローを解除しますか？',
  'general.unfollowDialog.message': '彼らの投稿はフォロー中フィードに表示されなくなります。',
  'general.unfollowDialog.unfollowButton': 'フォロー解除',
  'general.unfollowDialog.cancelButton': 'キャンセル',
  'general.units.mm': 'mm',
  'general.units.gramm': 'g',
  'general.unknownLabel': '不明',
  'general.anonymousLabel': '匿名',
  'general.timePastLabel.s': textWithParams('general.timePastLabel.s', ['n'], ({ n }: { n: number }) => `${n}秒前`),
  'general.timePastLabel.m': textWithParams('general.timePastLabel.m', ['n'], ({ n }: { n: number }) => `${n}分前`),
  'general.timePastLabel.h': textWithParams('general.timePastLabel.h', ['n'], ({ n }: { n: number }) => `${n}時間前`),
  'general.timePastLabel.d': textWithParams('general.timePastLabel.d', ['n'], ({ n }: { n: number }) => `${n}日前`),
  'general.theme.name.system': 'システム',
  'general.theme.name.light': 'ライト',
  'general.theme.name.dark': 'ダーク',
  'general.currency.name.usd': '米ドル',
  'general.currency.name.eur': 'ユーロ',
  'general.currency.name.gbp': '英ポンド',
  'general.contactType.email': 'メール',
  'general.contactType.instagram': 'Instagram',
  'general.contactType.whatsapp': 'WhatsApp',
  'general.contactType.facebook': 'Facebook',
  'general.contactType.phone': '電話',
  'general.contactHint.email': '',
  'general.contactHint.instagram': 'ユーザー名',
  'general.contactHint.whatsapp': 'WhatsApp番号を追加',
  'general.contactHint.facebook': 'ユーザー名',
  'general.contactHint.phone': '電話番号を追加',
  'general.itemsValueLabel': pluralText('general.itemsValueLabel', ['n'], 'ja', ({ n }: { n: number }) => ({
    one: `${n}個のアイテム`,
    other: `${n}個のアイテム`,
  })),
  'general.collectionsValueLabel': pluralText('general.collectionsValueLabel', ['n'], 'ja', ({ n }: { n: number }) => ({
    one: `${n}個のコレクション`,
    other: `${n}個のコレクション`,
  })),
  'general.itemsLabel': pluralText('general.itemsLabel', ['n'], 'ja', (_args: { n: number }) => ({
    one: `アイテム`,
    other: `アイテム`,
  })),
  'general.totalLabel': '合計',
  'general.cancelButton': 'キャンセル',
  'general.doneButton': '完了',
  'general.selectItemsButton': 'アイテムを選択',
  'general.selectedItemsLabel': textWithParams(
    'general.selectedItemsLabel',
    ['n'],
    ({ n }: { n: number }) => `選択済み（${n}）`,
  ),
  'general.noItemsSelectedMessage': 'アイテムが選択されていません',
  'general.filterCategory.name.furniture': '家具',
  'general.filterCategory.name.decorArt': '装飾芸術',
  'general.filterCategory.name.jewelry': '宝飾品',
  'general.filterCategory.name.watches': '時計',
  'general.filterCategory.name.coins': 'コイン',
  'general.filterCategory.name.stamps': '切手',
  'general.filterCategory.name.ceramicsAndPorcelain': '陶磁器',
  'general.filterCategory.name.glassware': 'ガラス製品',
  'general.filterCategory.name.silverAndMetalware': '銀器・金属製品',
  'general.filterCategory.name.books': '書籍',
  'general.filterCategory.name.toys': 'おもちゃ',
  'general.filterCategory.name.vintage': 'ヴィンテージ',
  'general.filterCategory.name.fashion': 'ファッション',
  'general.filterCategory.name.tools': '道具',
  'general.filterCategory.name.other': 'その他',

  // publicProfileScreen
  'publicProfileScreen.listTitle': '公開済み',
  'publicProfileScreen.noItems': 'まだアイテムがありません',
  'publicProfileScreen.contactButton': '連絡',
  'publicProfileScreen.emptyPosts.title': 'まだ投稿がありません',
  'publicProfileScreen.emptyPosts.description': 'フォローして、彼らが共有を始めたときに投稿を見ましょう。',

  // antiquePdf
  'antiquePdf.sections.price': '推定価格',
  'antiquePdf.sections.sellingPrice': '販売価格',
  'antiquePdf.sections.origin': '起源',
  'antiquePdf.sections.maker': '製造者',
  'antiquePdf.sections.time': '時代',
  'antiquePdf.sections.history': '歴史',

  // manageGroupScreen
  'manageGroupScreen.actions.goToHistory': '撮影履歴',
  'manageGroupScreen.actions.addAntiques': 'アンティークを追加',
  'manageGroupScreen.actions.addItem': 'アイテムを追加',
  'manageGroupScreen.actions.takePhoto': '写真を撮る',
  'manageGroupScreen.actions.rename': '名前を変更',
  'manageGroupScreen.actions.delete': '削除',
  'manageGroupScreen.empty.title': 'まだアイテムがありません',
  'manageGroupScreen.empty.description':
    '写真を撮るか撮影履歴を使用して、コレクションにアンティークを追加してください。',
  'manageGroupScreen.stats.averagePrice': 'コレクション推定価値',
  'manageGroupScreen.stats.averagePriceTooltip': 'アイテムの平均市場価格に基づく概算価値。',

  // selectItemsScreen
  'selectItemsScreen.title': 'アンティークを追加',
  'selectItemsScreen.action': textWithParams(
    'selectItemsScreen.action',
    ['n'],
    ({ n }: { n: number }) => `アンティークを追加 (${n})`,
  ),

  // feedScreen
  'feedScreen.title': '探索',
  'feedScreen.searchFeed.hint': 'アイテムを検索',
  'feedScreen.actions.share': '共有',
  'feedScreen.actions.contact': '連絡',
  'feedScreen.noPostsFound.title': '投稿が見つかりません',
  'feedScreen.noPostsFound.description': 'フィルターを変更してみてください。',
  'feedScreen.noPosts.title': 'まだ投稿がありません',
  'feedScreen.noPosts.description': 'コレクターをフォローして、彼らの発見をここで見ましょう。',
  'feedScreen.filterSheet.title': 'フィルター',
  'feedScreen.filterSheet.onlyPriced': '価格付きアイテムのみ表示',
  'feedScreen.filterSheet.category': 'カテゴリー',
  'feedScreen.filterSheet.clearAll': 'すべてクリア',
  'feedScreen.filterSheet.apply': '適用',
  'feedScreen.tabs.all': 'すべて',
  'feedScreen.tabs.following': 'フォロー中',
  'feedScreen.tabs.top': 'トップ',
  'feedScreen.emptyFollowing.noPosts.title': 'まだ投稿がありません',
  'feedScreen.emptyFollowing.noPosts.description': 'より多くのコレクターをフォローして、彼らの発見をここで見ましょう。',
  'feedScreen.emptyFollowing.noFollowings.title': 'まだ投稿がありません',
  'feedScreen.emptyFollowing.noFollowings.description': 'コレクターをフォローして、彼らの発見をここで見ましょう。',

  // feedHelpScreen
  'feedHelpScreen.title': 'もっと探索',
  'feedHelpScreen.description':
    '探索へようこそ — アンティークを紹介し、コレクターと繋がり、機会を発見するためのあなたのスペースです。',
  'feedHelpScreen.bullets.0': 'Orvaneでアンティークをスキャンしてください。',
  'feedHelpScreen.bullets.1': '**公開済み**ステータスを有効にして、探索フィードでシェアしてください。',
  'feedHelpScreen.bullets.2': 'あなたのアイテムと連絡先情報が、他のOrvaneメンバーに**表示**されます。',
  'feedHelpScreen.bullets.3':
    '興味のあるコレクターが直接**連絡**して、議論したり、知識を交換したり、オファーをしたりできます。',
  'feedHelpScreen.cards.0': '発見をシェア',
  'feedHelpScreen.cards.1': 'つながる',
  'feedHelpScreen.cards.2': '取引する',

  // splashScreen
  'splashScreen.loading': '読み込み中...',

  // onboarding
  'onboarding.continueButton': '続ける',

  // onboardingAntique
  'onboardingAntique.page1.title': '宝探しを始めよう',
  'onboardingAntique.page1.description': '隠された宝石と貴重なアンティークを発見',
  'onboardingAntique.page1.item1': 'アレクサンダーカラーのネックレス',
  'onboardingAntique.page1.item2': '明王朝の磁器ボウル',
  'onboardingAntique.page1.item3': 'ヘイドの青いプラシュに乗った2つのマグナリア',
  'onboardingAntique.page1.boughtTitle': '購入済み:',
  'onboardingAntique.page1.worthTitle': '価値:',
  'onboardingAntique.page2.title': 'あらゆるアンティークを識別',
  'onboardingAntique.page2.description': 'ヴィンテージアイテムの写真を撮るだけ',
  'onboardingAntique.page3.title': 'その物語と価値を学ぶ',
  'onboardingAntique.page3.description': '起源、歴史、市場価格を発見',
  'onboardingAntique.page3.about.title': '概要',
  'onboardingAntique.page3.about.content': 'これはティファニーの「ウィスタリア」テーブルランプです',
  'onboardingAntique.page3.price.title': '推定価格',
  'onboardingAntique.page3.price.content': '価格範囲',
  'onboardingAntique.page3.price.value': '$5,000 - $60,000',
  'onboardingAntique.page3.visualMatches.title': '視覚的マッチ',
  'onboardingAntique.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item1.description': 'メットロハウスウェア日本語グループは',
  'onboardingAntique.page3.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page3.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page3.visualMatches.item2.description': 'メットロハウスウェア日本語グループは',
  'onboardingAntique.page3.visualMatches.item2.price': '$21,450',
  'onboardingAntique.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item3.description': 'メットロハウスウェア日本語グループは',
  'onboardingAntique.page3.visualMatches.item3.price': '$50',
  'onboardingAntique.page3.history.title': '歴史',
  'onboardingAntique.page3.history.content':
    'ティファニーの「ウィスタリア」テーブルランプは、ティファニースタジオズが20世紀初頭に作成した最も収集されているデザインの1つです...',
  'onboardingAntique.page3.actions.showAll': 'すべて表示',
  'onboardingAntique.page3.actions.listen': '聞く',
  'onboardingAntique.page4.title': '類似のアイテムを見つける',
  'onboardingAntique.page4.description': '視覚的なマッチを発見し価格を比較',
  'onboardingAntique.page4.price.content': '価格範囲',
  'onboardingAntique.page4.price.value': '$5,000 - $60,000',
  'onboardingAntique.page4.visualMatches.title': '視覚的マッチ',
  'onboardingAntique.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item1.description':
    '24" ウィスタリアのボーダー、ティファニーランプ、床ランプ、着色ガラスランプ、ティファニースタジオズ、ピノニアランプ、オフィスランプ、インテリア',
  'onboardingAntique.page4.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page4.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item2.description':
    'モザイクランプ、着色ガラスランプ、ティファニーランプ、ホームスタイリング、クラシックデザインランプ、ベスポックガラス、ランプ、テーブルランプ、デスクランプ、ペアボールランプ',
  'onboardingAntique.page4.visualMatches.item2.price': '$16,230',
  'onboardingAntique.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item3.description': 'メットロハウスウェア日本語グループは',
  'onboardingAntique.page4.visualMatches.item3.price': '$13,745',
  'onboardingAntique.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item4.description':
    '24" ウィスタリアのボーダー、ティファニー床ランプ、着色ガラスデザイン、ピノニアスタイル、オフィスインテリアに最適',
  'onboardingAntique.page4.visualMatches.item4.price': '$11,200',
  'onboardingAntique.page4.visualMatches.item5.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item5.description': '',
  'onboardingAntique.page4.visualMatches.item5.price': '$14,500',
  'onboardingAntique.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item6.description': '',
  'onboardingAntique.page4.visualMatches.item6.price': '$12,900',

  // onboardingStamps
  'onboardingStamps.page1.title': '切手の物語を発見',
  'onboardingStamps.page1.description': 'すべての切手の背後にある歴史を明らかに',
  'onboardingStamps.page2.title': 'あらゆる切手を識別',
  'onboardingStamps.page2.description': '写真を撮るだけ - 国と年を認識します',
  'onboardingStamps.page3.title': '物語と価値を学ぶ',
  'onboardingStamps.page3.description': '起源、歴史、市場価格を発見',
  'onboardingStamps.page3.about.title': '概要',
  'onboardingStamps.page3.about.content': '中国の「申年」切手',
  'onboardingStamps.page3.price.title': '推定価格',
  'onboardingStamps.page3.price.content': '価格帯',
  'onboardingStamps.page3.price.value': '$1,500 - $3,000',
  'onboardingStamps.page3.visualMatches.title': '視覚的な一致',
  'onboardingStamps.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item1.description': 'パルメト 日本の家庭用品グループ',
  'onboardingStamps.page3.visualMatches.item1.price': '$1,200',
  'onboardingStamps.page3.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page3.visualMatches.item2.description': 'パルメト 日本の家庭用品グループ',
  'onboardingStamps.page3.visualMatches.item2.price': '$2,050',
  'onboardingStamps.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item3.description': 'パルメト 日本の家庭用品グループ',
  'onboardingStamps.page3.visualMatches.item3.price': '$50',
  'onboardingStamps.page3.history.title': '歴史',
  'onboardingStamps.page3.history.content':
    'これは、1980年に中国がT46旧正月シリーズの一部として発行した有名な「申年」切手です。特徴は...',
  'onboardingStamps.page3.actions.showAll': 'すべて表示',
  'onboardingStamps.page3.actions.listen': '聴く',
  'onboardingStamps.page4.title': '類似アイテムを検索',
  'onboardingStamps.page4.description': '視覚的な一致を発見し、価値を比較',
  'onboardingStamps.page4.price.title': '推定価格',
  'onboardingStamps.page4.price.content': '価格帯',
  'onboardingStamps.page4.price.value': '$1,500 - $3,000',
  'onboardingStamps.page4.visualMatches.title': '視覚的な一致',
  'onboardingStamps.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item1.description':
    '中国。MNH Yvert 2316。1980年。8セント 赤、黒、金。壮大で希少。',
  'onboardingStamps.page4.visualMatches.item1.price': '$1,200',
  'onboardingStamps.page4.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page4.visualMatches.item2.description': '中国 申年 T46 (1-1) 1980年 8フェン 中国切手レターピン',
  'onboardingStamps.page4.visualMatches.item2.price': '$2,050',
  'onboardingStamps.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item3.description': 'パルメト 日本の家庭用品グループ',
  'onboardingStamps.page4.visualMatches.item3.price': '$1,505',
  'onboardingStamps.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item4.description': 'パルメト 日本の家庭用品グループ',
  'onboardingStamps.page4.visualMatches.item4.price': '$11,200',
  'onboardingStamps.page4.visualMatches.item5.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item5.description': '',
  'onboardingStamps.page4.visualMatches.item5.price': '$14,500',
  'onboardingStamps.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item6.description': '',
  'onboardingStamps.page4.visualMatches.item6.price': '$12,900',

  // homeScreen
  'homeScreen.title': 'スキャンして探検',
  'homeScreen.titleAntique': '写真撮影と探索',
  'homeScreen.titleStamps': '撮影して探索',
  'homeScreen.subtitlesAntique.first': '胸像',
  'homeScreen.subtitlesAntique.second': '宝石',
  'homeScreen.subtitlesAntique.third': '花瓶',
  'homeScreen.subtitlesAntique.fourth': '絵画',
  'homeScreen.subtitlesAntique.sixth': '家庭用アクセサリー',
  'homeScreen.subtitlesAntique.seventh': '宝石',
  'homeScreen.subtitlesAntique.eighth': '絨毯',
  'homeScreen.subtitlesAntique.ninth': 'コイン',
  'homeScreen.subtitlesAntique.tenth': '切手',
  'homeScreen.subtitlesAntique.eleventh': '本',
  'homeScreen.subtitlesAntique.twelfth': '人形',
  'homeScreen.scanButton': '写真を撮る',
  'homeScreen.bottomNavigationBar.feed': '探索',
  'homeScreen.bottomNavigationBar.scan': 'スキャン',
  'homeScreen.bottomNavigationBar.collection': 'コレクション',
  'homeScreen.bottomNavigationBar.collectionAntique': 'マイアンティーク',
  'homeScreen.photoSearchHistory.title': 'すでに認識済み',
  'homeScreen.photoSearchHistory.historyButton': '履歴',
  'homeScreen.photoSearchHistory.historyButtonAntique': 'マイアンティーク',
  'homeScreen.photoSearchHistory.empty.title': 'アイテムはまだありません',
  'homeScreen.photoSearchHistory.empty.subtitle': '最初の骨董品をスキャンして、コレクションの作成を始めましょう。',
  'homeScreen.photoSearchHistory.empty.scanButton': 'スキャン',
  'homeScreen.orvaneWikiCarousel.title': 'ウィキ',
  'homeScreen.orvaneWikiCarousel.showAll': 'すべての記事',

  // editProfileScreen
  'editProfileScreen.title': 'プロフィールを編集',
  'editProfileScreen.fileds.name': '名前',
  'editProfileScreen.fileds.username': 'ユーザー名',
  'editProfileScreen.fileds.contact': '連絡先',
  'editProfileScreen.fileds.contactDescription':
    'コレクターがあなたに連絡できるよう連絡先情報を追加してください（または空のままにしてください）。',
  'editProfileScreen.contactField.errors.invalidEmail': '有効なメールアドレスを入力してください',
  'editProfileScreen.contactField.errors.invalidInstagram': '有効なInstagramユーザー名またはURLを入力してください',
  'editProfileScreen.contactField.errors.invalidWhatsapp': '有効なWhatsApp番号を入力してください',
  'editProfileScreen.contactField.errors.invalidFacebook': '有効なFacebookユーザー名またはURLを入力してください',
  'editProfileScreen.contactField.errors.invalidPhone': '有効な電話番号を入力してください',
  'editProfileScreen.removeAvatarModal': '写真を削除しますか？',

  // profileScreen
  'profileScreen.title': '設定',
  'profileScreen.postsLabel': '投稿',
  'profileScreen.followersLabel': 'フォロワー',
  'profileScreen.followingLabel': 'フォロー中',
  'profileScreen.migration.title': 'データを同期',
  'profileScreen.migration.description': 'OrvaneをAppleアカウントと同期して、アンティークを安全に保管',
  'profileScreen.email': 'メール',
  'profileScreen.anonymous': '匿名ユーザー',
  'profileScreen.userId': 'ユーザーID',
  'profileScreen.linkEmailButton': 'メールアカウントをリンク',
  'profileScreen.linkEmailTitle': 'アカウントをリンク',
  'profileScreen.linkEmailDescription': 'メールとパスワードを追加して匿名アカウントを完全なアカウントに変換',
  'profileScreen.emailField.label': 'メール',
  'profileScreen.emailField.errors.mandatory': 'メールを入力してください',
  'profileScreen.passwordField.label': 'パスワード',
  'profileScreen.passwordField.errors.mandatory': 'パスワードを入力してください',
  'profileScreen.confirmButton': 'アカウントをリンク',
  'profileScreen.successMessage': 'メールが正常にリンクされました',
  'profileScreen.errorMessage': 'メールのリンクに失敗しました',
  'profileScreen.supportButton': 'サポートに連絡',
  'profileScreen.supportLabels.emailTitle': 'このラインの上にメッセージを残してください',
  'profileScreen.appTutorialButton': 'アプリのチュートリアル',
  'profileScreen.themeButton': 'ダークモード',
  'profileScreen.languageButton': '言語',
  'profileScreen.currencyButton': '通貨',
  'profileScreen.privacyAndTerms': richText(
    'profileScreen.privacyAndTerms',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      privacy('プライバシーポリシー'),
      plainSpan('と'),
      terms('利用規約'),
    ],
  ),
  'profileScreen.editProfileButton': 'プロフィールを編集',
  'profileScreen.trophiesSection.title': 'トロフィー',
  'profileScreen.trophiesSection.showAll': 'すべて表示',
  'profileScreen.trophiesSection.empty.title': 'トロフィー',
  'profileScreen.trophiesSection.empty.subtitle': 'タスクを完了してトロフィーを獲得・収集しましょう',
  'profileScreen.trophiesSection.empty.action': 'すべて表示',
  'profileScreen.antiqueWikiButton': 'アンティークWiki',

  // themeScreen
  'themeScreen.title': 'ダークモード',
  'themeScreen.modes.system': 'システム',
  'themeScreen.modes.light': 'オフ',
  'themeScreen.modes.dark': 'オン',

  // languageScreen
  'languageScreen.title': '言語',
  'languageScreen.saveButton': '保存',

  // currencySelectScreen
  'currencySelectScreen.title': '通貨',
  'currencySelectScreen.saveButton': '保存',

  // devScreen
  'devScreen.title': '開発者メニュー',
  'devScreen.actions.logoutButton': 'ログアウト',
  'devScreen.actions.restoreHasSeenOnboardingButton': 'hasSeenOnboardingを復元',
  'devScreen.snacks.hasSeenOnboardingRestored': 'hasSeenOnboardingが復元されました',
  'devScreen.sections.accountManagement': 'アカウント管理',
  'devScreen.sections.developerOptions': '開発者オプション',

  // photoAppBar
  'photoAppBar.infoButton': '情報',
  'photoAppBar.helpAntiqueModal.title': '撮影のコツ',
  'photoAppBar.helpAntiqueModal.tips.tip1': '遠すぎる',
  'photoAppBar.helpAntiqueModal.tips.tip2': 'ぼやけすぎ',
  'photoAppBar.helpAntiqueModal.tips.tip3': '複数',
  'photoAppBar.helpAntiqueModal.tips.tip4': '暗すぎる',

  // recognizeLandmarkScreen
  'recognizeLandmarkScreen.listenButton': '聞く',
  'recognizeLandmarkScreen.pauseButton': '一時停止',
  'recognizeLandmarkScreen.resumeButton': '再開',

  // recognizeAntiqueScreen
  'recognizeAntiqueScreen.loading': '画像を分析中...',
  'recognizeAntiqueScreen.loadingStub.title': 'お待ちください',
  'recognizeAntiqueScreen.loadingStub.description': 'アンティークを識別中...',
  'recognizeAntiqueScreen.loadingStub.steps.step1': 'AIでデータを分析',
  'recognizeAntiqueScreen.loadingStub.steps.step2': '詳細を処理',
  'recognizeAntiqueScreen.loadingStub.steps.step3': '視覚的マッチを検索',
  'recognizeAntiqueScreen.share.pdf': 'PDF',
  'recognizeAntiqueScreen.share.link': 'リンク',
  'recognizeAntiqueScreen.editField.title': '情報を編集',
  'recognizeAntiqueScreen.editField.description':
    'このアンティークの情報を向上させるために、詳細を追加または調整してください。',
  'recognizeAntiqueScreen.editField.snack': textWithParams(
    'recognizeAntiqueScreen.editField.snack',
    ['name'],
    ({ name }: { name: string }) => `${name}の情報が更新されました`,
  ),
  'recognizeAntiqueScreen.sellingPrice.title': '販売価格',
  'recognizeAntiqueScreen.sellingPrice.description':
    '販売したい価格を設定してください（探索フィードで他の人に表示されます）。',
  'recognizeAntiqueScreen.sellingPrice.action.add': '価格を設定',
  'recognizeAntiqueScreen.sellingPrice.action.edit': '価格を編集',
  'recognizeAntiqueScreen.addPrice.title': '価格を設定',
  'recognizeAntiqueScreen.addPrice.titleEdit': '価格を編集',
  'recognizeAntiqueScreen.addPrice.description':
    '販売価格を設定してください。探索フィードで共有または公開する際に表示されます。',
  'recognizeAntiqueScreen.addPrice.saveButton': '価格を設定',
  'recognizeAntiqueScreen.addPrice.removeButton': '削除',
  'recognizeAntiqueScreen.addPrice.removeModal.title': '販売価格を削除しますか？',
  'recognizeAntiqueScreen.addPrice.removeModal.description':
    '探索フィードで共有または公開する際に価格が表示されなくなります。',
  'recognizeAntiqueScreen.addPrice.removeModal.action': '価格を削除',
  'recognizeAntiqueScreen.showAllButton': 'すべて表示',
  'recognizeAntiqueScreen.showLessButton': '少なく表示',
  'recognizeAntiqueScreen.publishedTitle': '表示',
  'recognizeAntiqueScreen.aboutTitle': 'について',
  'recognizeAntiqueScreen.visualMathcesTitle': '視覚的マッチ',
  'recognizeAntiqueScreen.priceTitle': '推定価格',
  'recognizeAntiqueScreen.priceDescription':
    '見積もりは類似の出品に基づいています。実際の価値は状態、希少性、需要によって異なります。',
  'recognizeAntiqueScreen.makerTitle': 'メーカー',
  'recognizeAntiqueScreen.historyTitle': '歴史',
  'recognizeAntiqueScreen.originTitle': '起源',
  'recognizeAntiqueScreen.timePeriodTitle': '時代',
  'recognizeAntiqueScreen.categorySheet.subtitle': 'このアンティークのカテゴリーを選択してください。',
  'recognizeAntiqueScreen.rarity.ultraRare': '超レア',
  'recognizeAntiqueScreen.rarity.veryRare': '非常にレア',
  'recognizeAntiqueScreen.rarity.rare': 'レア',
  'recognizeAntiqueScreen.rarity.uncommon': '珍しい',
  'recognizeAntiqueScreen.rarity.common': '一般的',
  'recognizeAntiqueScreen.rarity.veryCommon': '非常に一般的',
  'recognizeAntiqueScreen.rarity.legend.veryCommon': '非常に一般的',
  'recognizeAntiqueScreen.rarity.legend.ultraRare': '超レア',
  'recognizeAntiqueScreen.rarity.descriptions.veryCommon': '🌟 かなり一般的な発見',
  'recognizeAntiqueScreen.rarity.descriptions.common': '📦 一般的なアイテム',
  'recognizeAntiqueScreen.rarity.descriptions.uncommon': '🔍 珍しい発見',
  'recognizeAntiqueScreen.rarity.descriptions.rare': '✨ レアな発見！',
  'recognizeAntiqueScreen.rarity.descriptions.veryRare': '💎 非常にレアな宝物！',
  'recognizeAntiqueScreen.rarity.descriptions.ultraRare': '💎 宝石を見つけました！',
  'recognizeAntiqueScreen.refineButton': '結果を精緻化',
  'recognizeAntiqueScreen.refineButtonShort': '調整',
  'recognizeAntiqueScreen.collectionButton.add': 'コレクト',
  'recognizeAntiqueScreen.collectionButton.move': '移動先',
  'recognizeAntiqueScreen.refineConfirmationModal.title': '結果を絞り込みますか？',
  'recognizeAntiqueScreen.refineConfirmationModal.description': '手動編集は失われます。',
  'recognizeAntiqueScreen.refineConfirmationModal.action': 'はい、絞り込む',
  'recognizeAntiqueScreen.publishSnack.published': 'あなたのアイテムが公開されました',
  'recognizeAntiqueScreen.publishSnack.unpublished': 'あなたのアイテムが非公開になりました',
  'recognizeAntiqueScreen.refineModal.title': '結果を精緻化',
  'recognizeAntiqueScreen.refineModal.description':
    '精度を向上させるため、アイテムの詳細やコメント（例：歴史、起源）を追加してください。',
  'recognizeAntiqueScreen.refineModal.descriptionStamps':
    '精度を向上させるために、切手に関する詳細やコメント（例：歴史、起源）を追加してください。',
  'recognizeAntiqueScreen.refineModal.saveButton': '送信',
  'recognizeAntiqueScreen.refineModal.example': richText(
    'recognizeAntiqueScreen.refineModal.example',
    ['example'],
    ({ example }: { example: SpanBuilder }) => [
      example('例'),
      plainSpan(': ドイツの家族の家宝、おそらく第二次世界大戦前。底部に小さな紋章とMeissenという文字があります。'),
    ],
  ),

  // selectCollectionScreen
  'selectCollectionScreen.title': 'コレクションを選択',
  'selectCollectionScreen.searchHint': 'コレクションを検索',
  'selectCollectionScreen.currentLabel': '現在のコレクション',
  'selectCollectionScreen.empty.title': 'まだコレクションがありません',
  'selectCollectionScreen.empty.description': 'アンティークを簡単にコレクションに整理できます。',
  'selectCollectionScreen.empty.item.title': 'マイセット❤\ufe0f',
  'selectCollectionScreen.createButton': '新しいコレクション',
  'selectCollectionScreen.itemLabel': pluralText(
    'selectCollectionScreen.itemLabel',
    ['n'],
    'ja',
    ({ n }: { n: number }) => ({ zero: `アイテムなし`, one: `${n}個のアイテム`, other: `${n}個のアイテム` }),
  ),
  'selectCollectionScreen.snackbar.collectionSelected': pluralText(
    'selectCollectionScreen.snackbar.collectionSelected',
    ['n', 'name'],
    'ja',
    ({ name }: { n: number; name: string }) => ({
      one: `アイテムを${name}に移動しました`,
      other: `アイテムを${name}に移動しました`,
    }),
  ),

  // recognizeStampScreen
  'recognizeStampScreen.loadingStub.description': '切手を識別中...',
  'recognizeStampScreen.loadingStub.steps.step1': 'AIでデータを分析中',
  'recognizeStampScreen.loadingStub.steps.step2': '切手の詳細を処理中',
  'recognizeStampScreen.loadingStub.steps.step3': '視覚的な一致を検索中',

  // historyScreen
  'historyScreen.title': '履歴',
  'historyScreen.titleAntique': 'マイアンティーク',
  'historyScreen.todayLabel': '今日',
  'historyScreen.yesterdayLabel': '昨日',
  'historyScreen.visibility.public': '全員',
  'historyScreen.visibility.private': '自分のみ',
  'historyScreen.tabs.collections': 'コレクション',
  'historyScreen.tabs.history': 'スキャン履歴',
  'historyScreen.newCollection.title': '新しい\nコレクション',
  'historyScreen.manageActions.selectAll': '全て選択',
  'historyScreen.manageActions.deselectAll': '全て選択解除',
  'historyScreen.manageButton': '管理',
  'historyScreen.searchCollections.hint': 'コレクションを検索',
  'historyScreen.searchHistory.hint': 'アイテムを検索',
  'historyScreen.groups.allLabel': '全て',
  'historyScreen.groups.addGroupLabel': 'セットを作成',
  'historyScreen.groups.manageButton': 'セットを編集',
  'historyScreen.addGroupSheet.titleAdd': '新しいコレクション',
  'historyScreen.addGroupSheet.titleAddEdit': 'コレクションを編集',
  'historyScreen.addGroupSheet.description': '新しいコレクションの名前を入力してください。後で名前を変更できます。',
  'historyScreen.addGroupSheet.nameLabel': 'タイトル',
  'historyScreen.addGroupSheet.itemsLabel': 'アイテムを選択',
  'historyScreen.addGroupSheet.emptyItemsLabel': '1つ以上のアイテムを選択してください',
  'historyScreen.addGroupSheet.duplicateNameError': 'グループ名は既に存在します',
  'historyScreen.addGroupSheet.createButton': '保存',
  'historyScreen.addGroupSheet.deleteButton': '削除',
  'historyScreen.deleteGroupDialog.title': '削除しますか？',
  'historyScreen.deleteGroupDialog.message':
    'このコレクションは削除されます。含まれているすべてのアンティークは残ります。',
  'historyScreen.deleteGroupDialog.messageItems':
    'このコレクションは削除されます。含まれるすべてのアイテムは残ります。',
  'historyScreen.deleteGroupDialog.deleteButton': '削除',
  'historyScreen.deleteGroupDialog.cancelButton': 'キャンセル',
  'historyScreen.deleteItemFromSetDialog.title': '削除しますか？',
  'historyScreen.deleteItemFromSetDialog.message': 'このアンティークはアプリから完全に削除されます。',
  'historyScreen.deleteItemFromSetDialog.messageItems': 'このアイテムはコレクションから完全に削除されます。',
  'historyScreen.deleteItemFromSetDialog.deleteButton': '削除',
  'historyScreen.deleteItemFromSetDialog.cancelButton': 'キャンセル',
  'historyScreen.deleteItemDialog.title': '削除しますか？',
  'historyScreen.deleteItemDialog.message': 'このアンティークはアプリから完全に削除されます。',
  'historyScreen.deleteItemDialog.messageStamps': 'この切手はコレクションから完全に削除されます。',
  'historyScreen.deleteItemDialog.deleteButton': '削除',
  'historyScreen.deleteItemDialog.cancelButton': 'キャンセル',
  'historyScreen.emptyAntiqueHistory.title': 'まだアイテムがありません',
  'historyScreen.emptyAntiqueHistory.description': '最初のアンティークをスキャンしてコレクションの作成を始めましょう。',
  'historyScreen.emptyAntiqueHistory.actionButton': 'スキャン',
  'historyScreen.stats.totalValue': '推定価値',
  'historyScreen.stats.totalValueTooltip': 'アイテムの平均市場価格に基づく概算価値。',

  // cropPhotoScreen
  'cropPhotoScreen.cancelButton': '再作成',
  'cropPhotoScreen.rotateButton': '回転',
  'cropPhotoScreen.resetButton': 'リセット',
  'cropPhotoScreen.helpButton': 'ヘルプ',

  // criticalUpdateScreen
  'criticalUpdateScreen.updateAvailableLabel': '新しいアップデートが利用可能です',
  'criticalUpdateScreen.title': 'アプリケーションを最新バージョンに更新',
  'criticalUpdateScreen.subtitle': textWithParams(
    'criticalUpdateScreen.subtitle',
    ['appName'],
    ({ appName }: { appName: string }) =>
      `${appName}を使い続けるため、そして可能な限り最高の体験を受けるために、アプリを更新する必要があります。`,
  ),
  'criticalUpdateScreen.action': '今すぐ更新',

  // nonCriticalUpdateAvailableModal
  'nonCriticalUpdateAvailableModal.title': '新しいバージョンが利用可能',
  'nonCriticalUpdateAvailableModal.description': 'アプリを最新バージョンに更新',
  'nonCriticalUpdateAvailableModal.primaryButton': '今すぐ更新',
  'nonCriticalUpdateAvailableModal.secondaryButton': '後で',

  // publishAntiqueModal
  'publishAntiqueModal.title': 'アンティークを公開しますか？',
  'publishAntiqueModal.description':
    '公開されると、あなたのアイテムと連絡先情報が、他のOrvaneメンバーの探索フィードに表示されます。',
  'publishAntiqueModal.primaryButton': '今すぐ公開',
  'publishAntiqueModal.secondaryButton': '後で',

  // publishAndLinkAntiqueModal
  'publishAndLinkAntiqueModal.title': 'アイテムはまだ公開されていません',
  'publishAndLinkAntiqueModal.description': '他の人に見えるようにアイテムを公開してください。',
  'publishAndLinkAntiqueModal.primaryButton': '公開してリンクを共有',
  'publishAndLinkAntiqueModal.secondaryButton': '後で',

  // publishAndLinkAntiqueModalWithContact
  'publishAndLinkAntiqueModalWithContact.title': 'アイテムが公開されていません',
  'publishAndLinkAntiqueModalWithContact.description':
    'アイテムを共有するために公開してください。公開されると、あなたのアイテムとプロフィールも探索フィードに表示されます。',
  'publishAndLinkAntiqueModalWithContact.primaryButton': '公開してリンクを共有',

  // exceptions
  'exceptions.nickNameUsed.title': 'このユーザー名は既に使用されています。',
  'exceptions.stampNotFound.title': 'おっと！切手が見つかりません',
  'exceptions.stampNotFound.description': 'この写真から切手を検出できませんでした。もう一度試してみましょう。',
  'exceptions.connection.title': 'う〜ん…',
  'exceptions.connection.description': '現在接続がありません。オンラインに戻ったら再試行しましょう。',
  'exceptions.unknown.title': 'おっと！うまくいきませんでした',
  'exceptions.unknown.description': '何かが計画通りにいきませんでした。しばらくしてからもう一度お試しください。',

  // cameraScreen
  'cameraScreen.buttons.flash': 'フラッシュ',
  'cameraScreen.buttons.gallery': '写真',
  'cameraScreen.hint': 'アンティークをフレーム内に配置してください。',
  'cameraScreen.photoSwitcher.title1': '1枚の写真',
  'cameraScreen.photoSwitcher.title2': '2枚の写真',
  'cameraScreen.steps.step1.title': 'アンティークをフレーム内に配置してください。',
  'cameraScreen.steps.step2.title': 'マーク、ラベル、または署名のクローズアップを追加',

  // cameraPermissionModal
  'cameraPermissionModal.title': 'カメラへのアクセス',
  'cameraPermissionModal.description': 'デバイス設定でカメラをタップしてカメラへのアクセスを許可してください。',
  'cameraPermissionModal.primaryButton': '設定',
  'cameraPermissionModal.secondaryButton': 'キャンセル',

  // antiqueArticles
  'antiqueArticles.article1.title': 'アンティーク収集初心者ガイド',
  'antiqueArticles.article1.subtitle': '自信と好奇心を持ってアンティークの世界への旅を始めましょう。',
  'antiqueArticles.article1.sections.whatIsAntique.title': 'アンティークとは？',
  'antiqueArticles.article1.sections.whatIsAntique.content': richText(
    'antiqueArticles.article1.sections.whatIsAntique.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('アンティークとは一般的に'),
      bold('少なくとも100年以上前'),
      plainSpan(
        'に作られたあらゆる品物を指します — 家具や道具から美術品、ジュエリーまでさまざまです。ただしコレクションの世界では、ヴィンテージやレトロな品も含めて、もっと広い意味で使われることもあります。',
      ),
    ],
  ),
  'antiqueArticles.article1.sections.whyCollect.title': 'なぜアンティークを集めるのか？',
  'antiqueArticles.article1.sections.whyCollect.bullets.0': '🔎 **歴史的価値** – 各アイテムにはストーリーがあります。',
  'antiqueArticles.article1.sections.whyCollect.bullets.1':
    '💰 **投資の可能性** – 希少な発見は価値が上がることがあります。',
  'antiqueArticles.article1.sections.whyCollect.bullets.2':
    '❤\ufe0f **個人的なつながり** – 多くの人は相続品や思い出の品から始めます。',
  'antiqueArticles.article1.sections.whyCollect.bullets.3':
    '🌱 **持続可能な趣味** – 過去を保存し再利用することは環境に優しいです。',
  'antiqueArticles.article1.sections.whatToCollect.title': '何を集めるべきか？',
  'antiqueArticles.article1.sections.whatToCollect.subtitle':
    'あなたが興味を持つものから始めましょう。人気の初心者カテゴリー：',
  'antiqueArticles.article1.sections.whatToCollect.items.0': 'ビンテージおもちゃ',
  'antiqueArticles.article1.sections.whatToCollect.items.1': '古いカメラ',
  'antiqueArticles.article1.sections.whatToCollect.items.2': '磁器＆陶器',
  'antiqueArticles.article1.sections.whatToCollect.items.3': 'コイン＆紙幣',
  'antiqueArticles.article1.sections.whatToCollect.items.4': 'ジュエリー＆時計',
  'antiqueArticles.article1.sections.whatToCollect.items.5': 'アート＆ポスター',
  'antiqueArticles.article1.sections.howToStart.title': 'どうやって始めるか？',
  'antiqueArticles.article1.sections.howToStart.bullets.0':
    '**身の回りを探索する** – 屋根裏部屋、地下室、蚤の市、リサイクルショップをチェックしましょう。',
  'antiqueArticles.article1.sections.howToStart.bullets.1':
    '**アイテムを調査する** – Orvaneや信頼できる情報源を使って詳しく学びましょう。',
  'antiqueArticles.article1.sections.howToStart.bullets.2':
    '**コレクターコミュニティに参加する** – オンラインフォーラム、グループ、または地元のクラブ。',
  'antiqueArticles.article1.sections.howToStart.bullets.3':
    '**小さく始める** – 価値があるように見えるものだけでなく、あなたが好きなものを買いましょう。',
  'antiqueArticles.article1.sections.watchOut.title': '注意すべきこと',
  'antiqueArticles.article1.sections.watchOut.bullets.0':
    '🧪 **偽物＆複製品** – あまりにも完璧に見える場合、古いものではないかもしれません。',
  'antiqueArticles.article1.sections.watchOut.bullets.1': '🧼 **過度の清掃** – 価値を下げる可能性があります。',
  'antiqueArticles.article1.sections.watchOut.bullets.2': '💸 **過払い** – 購入前に価格を比較しましょう。',
  'antiqueArticles.article1.sections.conclusion.title': '最後の考え',
  'antiqueArticles.article1.sections.conclusion.content':
    'アンティーク収集は単なる趣味以上のもの — それは過去とつながり、歴史を保存する方法です。時間と好奇心を持って、あなたは経験豊かなコレクターの目を養うでしょう。',
  'antiqueArticles.article2.title': 'あなたのアンティークが価値あるものかどうかを見分ける方法',
  'antiqueArticles.article2.subtitle':
    '屋根裏部屋で見つけたものに価値があるかどうか分からない？見分け方をご紹介します。',
  'antiqueArticles.article2.sections.ageMatters.title': '年代は重要 — しかしすべてではない',
  'antiqueArticles.article2.sections.ageMatters.content':
    'アンティークとは一般的に100年以上前に作られた品物を指しますが、古さだけで高い価値が保証されるわけではありません。ありふれた19世紀の椅子が、希少なミッドセンチュリーのランプより安いこともあります。',
  'antiqueArticles.article2.sections.conditionIsKey.title': '状態が鍵',
  'antiqueArticles.article2.sections.conditionIsKey.subtitle':
    'コレクターは良好または元の状態の作品を好みます。価値を下げるもの：',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.0': '深い傷やひび割れ',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.1': '交換された部品',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.2': '過度の清掃や塗り直し',
  'antiqueArticles.article2.sections.conditionIsKey.tip':
    '時には少しの摩耗は予想されることもあります — それが魅力を加えることさえあります。',
  'antiqueArticles.article2.sections.rarityValue.title': '希少性 = 価値',
  'antiqueArticles.article2.sections.rarityValue.content':
    '少ししか作られていない — または少ししか残っていない — 場合、そのアイテムは価値があるかもしれません。',
  'antiqueArticles.article2.sections.rarityValue.subtitle': '自問してみましょう：',
  'antiqueArticles.article2.sections.rarityValue.bullets.0': 'それは**限定版**ですか？',
  'antiqueArticles.article2.sections.rarityValue.bullets.1':
    'それは**大量生産**されたものですか、それとも手作りですか？',
  'antiqueArticles.article2.sections.rarityValue.bullets.2': '今日見つけるのは難しいですか？',
  'antiqueArticles.article2.sections.makerOrBrand.title': 'メーカーまたはブランド',
  'antiqueArticles.article2.sections.makerOrBrand.subtitle':
    '署名、スタンプ、ラベル、または彫刻を確認してください。有名なメーカーのアイテムははるかに価値が高いことがあります。例えば：',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.0': 'ティファニーのランプ vs. 無印のもの',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.1': 'ロレックス vs. 一般的なビンテージ時計',
  'antiqueArticles.article2.sections.makerOrBrand.banner.title':
    'Orvaneの画像認識を使用して、ブランドやメーカーの識別に役立てましょう。',
  'antiqueArticles.article2.sections.makerOrBrand.banner.action': '今すぐスキャン',
  'antiqueArticles.article2.sections.provenanceStory.title': '来歴＆ストーリー',
  'antiqueArticles.article2.sections.provenanceStory.content':
    '既知の歴史や興味深いバックストーリーを持つアイテムはしばしば高値で取引されます。あなたの作品が有名人のものだった — または歴史的な出来事と関連がある — 場合、その魅力は高まります。',
  'antiqueArticles.article2.sections.marketTrends.title': '市場トレンド',
  'antiqueArticles.article2.sections.marketTrends.subtitle':
    'ファッションと同様に、アンティークの価値はトレンドの影響を受けます。例えば：',
  'antiqueArticles.article2.sections.marketTrends.bullets.0': 'ミッドセンチュリーモダンが人気',
  'antiqueArticles.article2.sections.marketTrends.bullets.1': 'アールデコの作品が価値を上げている',
  'antiqueArticles.article2.sections.marketTrends.bullets.2': '特定のタイプのおもちゃや広告記念品は常に需要がある',
  'antiqueArticles.article2.sections.conclusion.title': '最後のヒント：セカンドオピニオンを得る',
  'antiqueArticles.article2.sections.conclusion.subtitle':
    'Orvaneのようなアプリは素晴らしい第一歩ですが、次のようなところにも相談できます：',
  'antiqueArticles.article2.sections.conclusion.bullets.0': '地元のアンティークショップ',
  'antiqueArticles.article2.sections.conclusion.bullets.1': 'オークションハウス',
  'antiqueArticles.article2.sections.conclusion.bullets.2': 'オンラインフォーラムとコレクター',
  'antiqueArticles.article2.sections.conclusion.tip':
    'あなたのアイテムの価値をチェックする準備はできていますか？今すぐOrvaneでスキャンして確認しましょう！',
  'antiqueArticles.article3.title': 'アンティークの清掃：すべきことと避けるべきこと',
  'antiqueArticles.article3.subtitle':
    '輝きだけでなく — 価値を保ちましょう！アンティークを不適切に清掃すると、その価値を台無しにする可能性があります。正しい方法をご紹介します。',
  'antiqueArticles.article3.sections.whatToDo.title': 'すべきこと',
  'antiqueArticles.article3.sections.whatToDo.points.0.title': '定期的に — 優しくほこりを払う',
  'antiqueArticles.article3.sections.whatToDo.points.0.description':
    '**柔らかいブラシ**やマイクロファイバークロスを使用して、優しくほこりを取り除きます。これにより、湿気を閉じ込めて損傷を引き起こす可能性のある蓄積を防ぎます。',
  'antiqueArticles.article3.sections.whatToDo.points.0.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.1.title': '中性洗剤と水を使用する',
  'antiqueArticles.article3.sections.whatToDo.points.1.description':
    '必要な場合は、**希釈した食器用洗剤とぬるま湯**を使用します — ただし、非多孔質の表面にのみ。まず小さな部分でテストしてください。',
  'antiqueArticles.article3.sections.whatToDo.points.1.alert': '（まれに！）',
  'antiqueArticles.article3.sections.whatToDo.points.2.title': '手袋で扱う',
  'antiqueArticles.article3.sections.whatToDo.points.2.description':
    '肌の油分が金属を曇らせたり、繊細な布地に染みをつけたりすることがあります。価値のある作品を扱う際は、清潔な綿またはニトリル手袋を使用してください。',
  'antiqueArticles.article3.sections.whatToDo.points.2.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.3.title': '清掃前に調査する',
  'antiqueArticles.article3.sections.whatToDo.points.3.description':
    'アイテムの仕上げ、塗装、または錆びが価値の一部であるかどうかを常に確認してください。多くの場合、**元の摩耗が本物らしさを加える**ことがあります。',
  'antiqueArticles.article3.sections.whatToDo.points.3.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.4.title': '修復のためにプロに相談する',
  'antiqueArticles.article3.sections.whatToDo.points.4.description':
    '不確かな場合やアイテムが珍しい場合は、**専門の保存修復家に相談する**のが最善です。DIY清掃は害が利益を上回ることがあります。',
  'antiqueArticles.article3.sections.whatToDo.points.4.alert': '',
  'antiqueArticles.article3.sections.whatToAvoid.title': '避けるべきこと',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.title': '❌ 強い化学薬品',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.description':
    '漂白剤、アンモニア、アルコール、または研磨洗浄剤を使用しないでください — これらは仕上げを剥がし、表面を損傷させたり、元の塗装を褪色させたりする可能性があります。',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.title': '❌ 古い金属の磨き',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.description':
    'アンティークの銀や真鍮を磨くと、価値ある錆びが取れてしまうことがあります。多くのコレクターは年季の入った外観を好みます！',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.title': '❌ アイテムの浸漬',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.description':
    '木材、紙、または布のアンティークを浸漬することは避けてください。湿気は膨張、歪み、またはカビを引き起こす可能性があります。',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.title': '❌ 電動工具',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.description':
    'ワイヤーブラシやサンディングツールは近道に見えるかもしれませんが — 繊細な詳細を数秒で台無しにする可能性があります。',
  'antiqueArticles.article3.sections.proTip.title': 'プロのヒント：時には「汚れ」が価値を意味することも',
  'antiqueArticles.article3.sections.proTip.description':
    '少しの汚れや酸化は実際に年代を証明することがあります。過度の清掃は歴史 — そして価値 — を消し去ることがあります。',
  'antiqueArticles.article3.sections.conclusion.title': '疑わしい場合は、まずスキャンする',
  'antiqueArticles.article3.sections.conclusion.description':
    '何かを清掃する前に、Orvaneでスキャンして、その起源と材料についてもっと学びましょう。そうすれば、あなたが何を扱っているのか — そして何を保存すべきかがわかります。',
  'antiqueArticles.article4.title': 'アンティークを損傷する一般的なミス',
  'antiqueArticles.article4.description': '過去を保存しましょう — 誤って台無しにしないでください。',
  'antiqueArticles.article4.subtitle':
    'これらは人々が無意識にアンティークを損傷する最も一般的な方法です（そしてそれらを避ける方法！）。',
  'antiqueArticles.article4.sections.overcleaning.title': '過度の清掃または磨き',
  'antiqueArticles.article4.sections.overcleaning.subtitle': '輝きが常に良いとは限りません。',
  'antiqueArticles.article4.sections.overcleaning.content':
    '過度の清掃や磨き — 特に金属の場合 — は、しばしば歴史的および金銭的価値を持つ元の仕上げや錆びを剥がしてしまうことがあります。',
  'antiqueArticles.article4.sections.overcleaning.tip.title': '代わりにこうしましょう：',
  'antiqueArticles.article4.sections.overcleaning.tip.content':
    '柔らかい布で優しくほこりを払います。専門家に勧められない限り、錆びや年季の入った表面をそのままにしておきましょう。',
  'antiqueArticles.article4.sections.cleaningProducts.title': '強力な洗浄製品の使用',
  'antiqueArticles.article4.sections.cleaningProducts.content':
    '漂白剤、アンモニア、またはアルコールベースのスプレーなどの化学物質は、木材、布、金属などの材料を変色させたり、歪ませたり、弱めたりする可能性があります。',
  'antiqueArticles.article4.sections.cleaningProducts.tip.title': 'これらを使いましょう：',
  'antiqueArticles.article4.sections.cleaningProducts.tip.content':
    '中性洗剤、水（適切な場合）、そして慎重な手。またはさらに良いのは、清掃を専門家に任せることです。',
  'antiqueArticles.article4.sections.storing.title': '間違った環境での保管',
  'antiqueArticles.article4.sections.storing.content':
    '屋根裏部屋、地下室、またはガレージは便利な保管場所に見えるかもしれませんが — 湿気、温度変化、害虫は災害となる可能性があります。',
  'antiqueArticles.article4.sections.storing.tip.title': '理想的な保管：',
  'antiqueArticles.article4.sections.storing.tip.content': '安定した湿度と直射日光のない気候制御された部屋。',
  'antiqueArticles.article4.sections.improperHandling.title': '不適切な取り扱い',
  'antiqueArticles.article4.sections.improperHandling.content':
    '素手で繊細な作品を掴んだり、正しくない方法で移動したりすると、破損、染み、または摩耗を引き起こす可能性があります。',
  'antiqueArticles.article4.sections.improperHandling.tip.title': 'ヒント：',
  'antiqueArticles.article4.sections.improperHandling.tip.content':
    '手袋を使用し、アイテムを底部（取っ手ではなく）から支え、塗装または金箔の表面に触れないようにしましょう。',
  'antiqueArticles.article4.sections.diy.title': 'DIY修理または修復',
  'antiqueArticles.article4.sections.diy.content':
    '接着剤、釘、または現代の材料を使用して何かを「修理」すると、その本物らしさ — そして価値 — を台無しにする可能性があります。',
  'antiqueArticles.article4.sections.diy.tip.title': 'プロのヒント：',
  'antiqueArticles.article4.sections.diy.tip.content':
    '修復の専門家に相談しましょう。悪い修理は評価価値を下げたり、損傷を不可逆的にする可能性があります。',
  'antiqueArticles.article4.sections.bonusTip.title': 'ボーナスヒント：疑わしい場合は触れないでください',
  'antiqueArticles.article4.sections.bonusTip.content':
    'アイテムを安全に清掃、修理、または移動できるかどうか不確かな場合は、そのままにしておき、まずOrvaneでスキャンしましょう。より多くの知識があれば、大切なものを守るのに役立ちます。',
  'antiqueArticles.article5.title': '隠れた宝石：価値があることが判明した日常のアイテム',
  'antiqueArticles.article5.subtitle':
    'あなたの古いがらくたに価値がないと思いますか？もう一度考えてみてください。これらは驚くべきアイテムが本格的な発見となった例です。',
  'antiqueArticles.article5.sections.vintageToys.title': 'ビンテージおもちゃ＆ゲーム',
  'antiqueArticles.article5.sections.vintageToys.content': richText(
    'antiqueArticles.article5.sections.vintageToys.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('70年代や80年代のほこりっぽいおもちゃは、数百ドル — または数千ドルの価値があるかもしれません。\n\n🧸 '),
      bold('例:'),
      plainSpan(
        ' 1984年製のミントコンディションのトランスフォーマーは$2,000以上で売れました。\n\n🎲 ボードゲームやアクションフィギュア、ハッピーセットのおもちゃでさえ、希少で保存状態が良ければ驚くほどの価値を持つことがあります。',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.kitchenware.title': 'ひねりのある台所用品',
  'antiqueArticles.article5.sections.kitchenware.content': richText(
    'antiqueArticles.article5.sections.kitchenware.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        '古いパイレックスのボウル、エナメル鍋、さらにはソーダボトルもコレクターズアイテムになることがあります。\n\n🥣 ',
      ),
      bold('例:'),
      plainSpan(
        ' 希少なビンテージパイレックスの「Lucky in Love」ボウルは$4,000以上で売れました。\n\n🍾 ユニークなボトルの形や廃盤になった色は価値を高めることがあります。',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.outdatedTech.title': '時代遅れの技術 = 現代の宝物',
  'antiqueArticles.article5.sections.outdatedTech.content': richText(
    'antiqueArticles.article5.sections.outdatedTech.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'レトロなテクノロジーが流行しています — ターンテーブル、タイプライター、初期のコンピューターなどを考えてみてください。\n\n📻 ',
      ),
      bold('例:'),
      plainSpan(
        ' 動作状態のベークライトラジオはオークションで$550を記録しました。\n\n💻 古いアップル製品でさえ求められています！',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.oldPrint.title': '古い印刷物、ポスター＆広告',
  'antiqueArticles.article5.sections.oldPrint.content': richText(
    'antiqueArticles.article5.sections.oldPrint.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('古い映画、コンサート、ブランドのポスターはコレクターを引き付けることがあります。\n\n🖼 '),
      bold('例:'),
      plainSpan(
        ' 1920年代のサーカスポスターは$1,200で売れました。\n\n📜 ビンテージの旅行または戦時中の広告は現在特に人気があります。',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.fashion.title': '良く年を重ねたファッション',
  'antiqueArticles.article5.sections.fashion.content': richText(
    'antiqueArticles.article5.sections.fashion.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'レトロなサングラス、ハンドバッグ、コスチュームジュエリーは予想よりもはるかに価値があるかもしれません。\n\n👛 ',
      ),
      bold('例:'),
      plainSpan(
        ' 1960年代のルーサイトのハンドバッグは最近$850と評価されました。\n\n👗 デザイナーラベルはボーナスです — しかし名前のない作品でも魅力と価値を持つことができます。',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.conclusion.title': '隠れた宝石を持っていると思いますか？',
  'antiqueArticles.article5.sections.conclusion.content':
    'まだ捨てないでください。写真を撮って、あなたの日常のアイテムが実際にコレクターの夢であるかどうかをOrvaneに明らかにしてもらいましょう。',
  'antiqueArticles.article5.sections.banner.title': 'あなたの次の隠れた宝石はすぐそこにあるかもしれません',
  'antiqueArticles.article5.sections.banner.action': '今すぐスキャン',
  'antiqueArticles.article6.title': '何が数千ドルで売れている？最近のオークションハイライト',
  'antiqueArticles.article6.subtitle':
    '本物のアンティーク。本物のお金。これが収集家たちが最近数千ドルを支払ったものです。',
  'antiqueArticles.article6.sections.tiffanyLamp.title': 'ティファニースタジオのランプ（1900年代初頭）',
  'antiqueArticles.article6.sections.tiffanyLamp.content': richText(
    'antiqueArticles.article6.sections.tiffanyLamp.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'ステンドグラスで有名なティファニーランプは、コレクターに人気です。\n\n最近のオークションでは、トンボ柄のランプが最終的に',
      ),
      bold('$18K以上の価格'),
      plainSpan('で部屋を明るくしました。'),
    ],
  ),
  'antiqueArticles.article6.sections.cocaCola.title': '1950年代のコカ・コーラ自動販売機',
  'antiqueArticles.article6.sections.cocaCola.content': richText(
    'antiqueArticles.article6.sections.cocaCola.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        '単なる飲み物ではありません — ビンテージのコカ・コーラマシンは人気の収集品です。\n\n新品同様に修復され、あるレトロなユニットが',
      ),
      bold('$12,500'),
      plainSpan('で販売されました。'),
    ],
  ),
  'antiqueArticles.article6.sections.artDeco.title': 'アールデコ ベークライト ラジオ',
  'antiqueArticles.article6.sections.artDeco.content': richText(
    'antiqueArticles.article6.sections.artDeco.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        '1930年代から40年代のカラフルで曲線的なラジオは、ますます手に入りにくくなっています。その代表例が、1933年にデザインされたエアキング "スカイスクレイパー" モデル66です。大胆なアールデコのラインと鮮やかなベークライトのケースを持つこのラジオは、',
      ),
      bold('オークションで$6,000以上'),
      plainSpan('で売れました。'),
    ],
  ),
  'antiqueArticles.article6.sections.pyrexBowl.title': 'パイレックス "ラッキー・イン・ラブ" ミキシングボウル',
  'antiqueArticles.article6.sections.pyrexBowl.content': richText(
    'antiqueArticles.article6.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'はい、ミキシングボウルです。この1959年の限定版パイレックスは最も希少なものの一つです。\n\nあるコレクターがきっちり',
      ),
      bold('$4,000'),
      plainSpan('で落札しました。'),
    ],
  ),
  'antiqueArticles.article6.sections.vintagePoster.title': 'ビンテージ映画ポスター："キングコング"（1933）',
  'antiqueArticles.article6.sections.vintagePoster.content': richText(
    'antiqueArticles.article6.sections.vintagePoster.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'オリジナルの映画ポスター、特に戦前のものは、大金を稼ぐことができます。\n\nキングコングの初版ポスターが最近',
      ),
      bold('$9K以上'),
      plainSpan('で売れました。'),
    ],
  ),
  'antiqueArticles.article6.sections.whatToDo.title': 'これらのアイテムの共通点は何ですか？',
  'antiqueArticles.article6.sections.whatToDo.content':
    'それらは日常的な物として始まりましたが — コレクターのゴールドになりました。\n\n状態、希少性、そしてストーリーがすべて重要です。',
  'antiqueArticles.article6.sections.conclusion.title': 'あなたは大当たりに座っているかもしれませんか？',
  'antiqueArticles.article6.sections.conclusion.content':
    'おばあちゃんのラジオから古い映画のプリントまで、Orvaneはあなたの宝物の可能性を明らかにするのに役立ちます。',
  'antiqueArticles.article6.sections.banner.title': '今すぐスキャンしてあなたのアイテムの価値を確認しましょう',
  'antiqueArticles.article6.sections.banner.action': '今すぐスキャン',
  'antiqueArticles.article7.title': '驚くべきフリーマーケットの発見',
  'antiqueArticles.article7.subtitle': '数ドルを持って入り...宝物を持って出てきた人もいます。',
  'antiqueArticles.article7.sections.imageSticker.bought': '購入価格',
  'antiqueArticles.article7.sections.imageSticker.sold': '販売価格',
  'antiqueArticles.article7.sections.artwork.title': '$35の絵画 = $1,000万のアート作品',
  'antiqueArticles.article7.sections.artwork.content': richText(
    'antiqueArticles.article7.sections.artwork.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'ニューヨークの女性がフリーマーケットで$35のほこりっぽい絵を買いました。それはルネサンスの巨匠ディザルズの失われた作品だったことが判明しました — ',
      ),
      bold('後に$1,000万でオークションにかけられました'),
      plainSpan('。'),
    ],
  ),
  'antiqueArticles.article7.sections.artwork.bought': '$35',
  'antiqueArticles.article7.sections.artwork.sold': '$10,000,000',
  'antiqueArticles.article7.sections.watches.title': 'ガラクタの箱で見つかったビンテージロレックス',
  'antiqueArticles.article7.sections.watches.content': richText(
    'antiqueArticles.article7.sections.watches.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'イギリスの男性が$25で雑多なものの入った箱を買いました。\n\n中身：1960年代のロレックスサブマリーナーが動作状態で — ',
      ),
      bold('後に$30,000以上で販売されました'),
      plainSpan('。'),
    ],
  ),
  'antiqueArticles.article7.sections.watches.bought': '$25',
  'antiqueArticles.article7.sections.watches.sold': '$30,000',
  'antiqueArticles.article7.sections.pyrexBowl.title': '$10の希少なパイレックスボウル',
  'antiqueArticles.article7.sections.pyrexBowl.content': richText(
    'antiqueArticles.article7.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'あるコレクターがタッパーウェアの下に埋もれた花柄のパイレックスボウルを発見しました。\n\nそれは希少な "ラッキー・イン・ラブ" エディションであることが判明し、すぐに',
      ),
      bold('$4,000'),
      plainSpan('で転売されました。'),
    ],
  ),
  'antiqueArticles.article7.sections.pyrexBowl.bought': '$10',
  'antiqueArticles.article7.sections.pyrexBowl.sold': '$4,000',
  'antiqueArticles.article7.sections.poster.title': '$5のポスター = $1,500の成果',
  'antiqueArticles.article7.sections.poster.content': richText(
    'antiqueArticles.article7.sections.poster.content',
    ['bold', 'bold2'],
    ({ bold, bold2 }: { bold: SpanBuilder; bold2: SpanBuilder }) => [
      plainSpan('映画ファンが$5の山から古い'),
      bold('1950年代のホラー映画ポスター'),
      plainSpan('を発見しました。\n\nオリジナル、完璧な状態 — コレクターが飛びつきました。最終価値：'),
      bold2('$1,500'),
      plainSpan('。'),
    ],
  ),
  'antiqueArticles.article7.sections.poster.bought': '$5',
  'antiqueArticles.article7.sections.poster.sold': '$1,500',
  'antiqueArticles.article7.sections.toyCar.title': '$3,200の価値があるアンティークのおもちゃの車',
  'antiqueArticles.article7.sections.toyCar.content': richText(
    'antiqueArticles.article7.sections.toyCar.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        '楽しみのために拾った1930年代の小さなブリキの車が、希少な日本製モデルであることが判明しました。\n\nおもちゃのコレクターに',
      ),
      bold('$3,200'),
      plainSpan('でオークションにかけられました。'),
    ],
  ),
  'antiqueArticles.article7.sections.toyCar.bought': '$12',
  'antiqueArticles.article7.sections.toyCar.sold': '$3,200',
  'antiqueArticles.article7.sections.conclusion.title':
    'フリーマーケットのルール：興味深く見えるなら、価値があるかもしれません',
  'antiqueArticles.article7.sections.conclusion.content':
    'ほこりをかぶった品や「ガラクタ」の箱は、多くの人に素通りされます。でも、魔法が隠れているのはまさにそこなのです。\n\nマーケットではOrvaneでその場でスキャンして、隠れた逸品を見逃さないようにしましょう。',
  'antiqueArticles.article8.title': 'Orvaneで最もスキャンされたトップ5アイテム',
  'antiqueArticles.article8.subtitle':
    '他の人々が何をスキャンしているか気になりますか？これらは人々がチェックするのをやめられないアンティークです。',
  'antiqueArticles.article8.sections.figurines.title': '磁器の置物',
  'antiqueArticles.article8.sections.figurines.content':
    '🕊\ufe0f ドレスデンの踊り子でもリヤドロの天使でも、磁器の置物はスキャン数ランキングの上位を占めています。\n\nコレクターが探すのは、希少な刻印、メーカーのマーク、そして大きな価値を示すかもしれない精巧な手描きの装飾です。',
  'antiqueArticles.article8.sections.figurines.tip.title': 'なぜ人々がそれをスキャンするのか：',
  'antiqueArticles.article8.sections.figurines.tip.content':
    '繊細なディテール + 潜在的に隠されたメーカーマーク = エキサイティングな発見。',
  'antiqueArticles.article8.sections.cameras.title': 'ビンテージカメラ',
  'antiqueArticles.article8.sections.cameras.content':
    '📷 古いカメラ — 特にライカ、コダック、ポラロイド — は非常に人気があります。\n\n動作しないモデルでも、希少性や歴史的重要性があれば印象的な価格になることがあります。',
  'antiqueArticles.article8.sections.cameras.tip.title': 'ホットチップ：',
  'antiqueArticles.article8.sections.cameras.tip.content':
    'レンズブランドとシリアル番号をチェックしてください — そこに価値がよく隠れています。',
  'antiqueArticles.article8.sections.vases.title': 'アールデコの花瓶',
  'antiqueArticles.article8.sections.vases.content':
    '⚱\ufe0f 1920年代から30年代のアールデコの花瓶が持つ大胆なラインと華やかさが、再び人気を集めています。\n\nチェコのガラスからアメリカの陶器まで、ユーザーはメーカーと推定価値を確かめるために好んでスキャンしています。',
  'antiqueArticles.article8.sections.vases.tip.title': '面白い事実：',
  'antiqueArticles.article8.sections.vases.tip.content':
    'Orvaneでスキャンされたあるアールデコ花瓶は$400以上と評価されました！',
  'antiqueArticles.article8.sections.kitchenware.title': 'レトロなキッチン用品',
  'antiqueArticles.article8.sections.kitchenware.content':
    '🍽\ufe0f カラフルなパイレックス、古いホーロー鍋、ユニークなミッドセンチュリーのキッチン道具 — おばあちゃんのキッチンに何が眠っているのか、みんな確かめたくてたまりません。\n\nこうした品の多くは今やコレクターズアイテムです（しかも懐かしさ満点）。',
  'antiqueArticles.article8.sections.kitchenware.tip.title': '最も検索されるブランド：',
  'antiqueArticles.article8.sections.kitchenware.tip.content': 'パイレックス、ファイヤーキング、ル・クルーゼ。',
  'antiqueArticles.article8.sections.clocks.title': 'アンティーク時計',
  'antiqueArticles.article8.sections.clocks.content':
    '⏰ 置き時計から携帯用のキャリッジクロック、壁掛けのレギュレーターまで、アンティーク時計はOrvaneで人気のアイテムです。\n\n受け継いだ時計がよくあるモデルなのか、それとも希少な掘り出し物なのか、多くの人が知りたがっています。',
  'antiqueArticles.article8.sections.clocks.tip.title': 'なぜスキャンされるのか：',
  'antiqueArticles.article8.sections.clocks.tip.content':
    'メーカーのマーク、チャイム、そしてムーブメントが大きな価値を加えることができます。',
  'antiqueArticles.article8.sections.conclusion.title': 'ハントに参加しましょう',
  'antiqueArticles.article8.sections.conclusion.content':
    'これらの人気スキャンが証明しています。お宝はすでにあなたの手の中に — あるいは屋根裏部屋にあるのです。\n\n次に気になる品を見つけたら、Orvaneを開いてスキャンしてみましょう。価値あるものが見つかるかもしれません！',
  'antiqueArticles.article9.title': 'アールデコ・アンティークの簡単な歴史',
  'antiqueArticles.article9.subtitle':
    'アールデコは単なるスタイルではありません — それは華やかで急速に変化する時代のスナップショットです。これらのアンティークが特別である理由をご紹介します。',
  'antiqueArticles.article9.description': '大胆。エレガント。永遠。',
  'antiqueArticles.article9.sections.origins.title': '起源：楽観主義から生まれたスタイル',
  'antiqueArticles.article9.sections.origins.content':
    'アールデコは1910年代のフランスで生まれ、1925年にパリで開かれた「現代装飾美術・産業美術国際博覧会」を機に世界的な名声を得ました。進歩と近代性、そして贅沢に胸を躍らせた時代を映し出していました。\n\nキュビスム、古代エジプト、工業デザインに着想を得たこのスタイルは、古代と未来が融け合った魅力的な組み合わせです。',
  'antiqueArticles.article9.sections.keyFeatures.title': 'アールデコ作品の主な特徴',
  'antiqueArticles.article9.sections.keyFeatures.content':
    'ランプ、花瓶、時計、椅子など — アールデコのアイテムは簡単に見分けられます：\n\n動作しないモデルでも、希少性や歴史的重要性があれば、印象的な価格で取引されることがあります。',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.title': '幾何学的な形と対称性',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.content': '',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.title': '大胆な色使い',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.content': '深い赤、黒、金、クロムなど',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.title': 'エキゾチックな素材',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.content': '象牙、漆、象嵌細工など',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.title': '流線型のエレガンス',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.content': '機械時代のスタイリングの要素を含む',
  'antiqueArticles.article9.sections.popular.title': '人気のアールデコ・アンティーク',
  'antiqueArticles.article9.sections.popular.subtitle': '注目すべきもの：',
  'antiqueArticles.article9.sections.popular.bullets.0':
    '**家具：** 豪華な突板を使用したスリムで低いプロファイルの木材',
  'antiqueArticles.article9.sections.popular.bullets.1': '**時計：** クロムとガラスのデザイン、しばしば鋭角的',
  'antiqueArticles.article9.sections.popular.bullets.2': '**ランプ：** 象徴的な「摩天楼」ランプとすりガラス',
  'antiqueArticles.article9.sections.popular.bullets.3': '**鏡：** 太陽光線や扇形のフレーム',
  'antiqueArticles.article9.sections.popular.bullets.4':
    '**ガラス製品：** ラリックなどのメーカーによる彫刻やすりガラス加工された作品',
  'antiqueArticles.article9.sections.collectors.title': 'コレクターがアールデコを愛する理由',
  'antiqueArticles.article9.sections.collectors.content':
    'アールデコは美しさと職人技を融合させ、コレクターやインテリアデザイナーにとって最高の選択肢となっています。特に良好な状態の1920年代から30年代のオリジナル作品に対する需要は依然として強いです。',
  'antiqueArticles.article9.sections.collectors.tip.title': 'ボーナス：',
  'antiqueArticles.article9.sections.collectors.tip.content':
    'ベークライトのラジオやカクテルキャビネットなどのアイテムは、オークションで数百ドル — 時には数千ドル — で売れることがよくあります。',
  'antiqueArticles.article9.sections.conclusion.title': 'Orvaneでアールデコを見つける',
  'antiqueArticles.article9.sections.conclusion.content':
    '大胆な幾何学とヴィンテージの魅力を持つ何かを見つけましたか？',
  'antiqueArticles.article9.sections.banner.title':
    'Orvaneでスキャンしてみましょう — それは素晴らしいアールデコのコレクターズアイテムかもしれません！',
  'antiqueArticles.article9.sections.banner.action': '今すぐスキャン',
  'antiqueArticles.article10.title': 'ミッドセンチュリーモダンデザインの台頭',
  'antiqueArticles.article10.subtitle':
    'ミッドセンチュリーモダンデザインは私たちの生活方法 — そしてコレクションの仕方を変えました。それがどのように有名になり、今日なぜ象徴的なのかをご紹介します。',
  'antiqueArticles.article10.description': 'クリーンなライン。有機的な形。努力のない涼しさ。',
  'antiqueArticles.article10.sections.whatIsModern.title': 'ミッドセンチュリーモダンとは？',
  'antiqueArticles.article10.sections.whatIsModern.content':
    'ミッドセンチュリーモダン（MCM）は、1940年代後半から1960年代にかけて、主に家具、建築、インテリアの分野で広まったデザインスタイルです。第二次世界大戦後、人々がシンプルさ、革新性、機能性を重んじるようになった時代に生まれました。',
  'antiqueArticles.article10.sections.shySoPopular.title': 'なぜそれほど人気になったのか',
  'antiqueArticles.article10.sections.shySoPopular.content':
    'それはモダンで手頃な価格であり、戦後世代の気分に完璧に合っていました。',
  'antiqueArticles.article10.sections.shySoPopular.bullets.0': '**大量生産**により家具がより手頃で入手しやすくなった',
  'antiqueArticles.article10.sections.shySoPopular.bullets.1':
    '**郊外の家**の台頭により、モダンでスペースを節約するデザインが求められた',
  'antiqueArticles.article10.sections.shySoPopular.bullets.2':
    '**北欧ミニマリズム**と**バウハウス**の理想からの影響が過剰さなしにエレガンスをもたらした',
  'antiqueArticles.article10.sections.hallmarks.title': '人気のミッドセンチュリーモダンアイテム',
  'antiqueArticles.article10.sections.hallmarks.content': 'ラウンジチェアやクレデンザなど、MCM作品によく見られる特徴',
  'antiqueArticles.article10.sections.hallmarks.cards.0.title': 'クリーンでシンプルなライン',
  'antiqueArticles.article10.sections.hallmarks.cards.0.content': 'そして整然とした形状',
  'antiqueArticles.article10.sections.hallmarks.cards.1.title': '先細りの脚',
  'antiqueArticles.article10.sections.hallmarks.cards.1.content': 'そして浮遊感のある家具デザイン',
  'antiqueArticles.article10.sections.hallmarks.cards.2.title': '自然木の使用',
  'antiqueArticles.article10.sections.hallmarks.cards.2.content': 'チーク、ウォールナット、オークなど',
  'antiqueArticles.article10.sections.hallmarks.cards.3.title': 'カラーポップ — ',
  'antiqueArticles.article10.sections.hallmarks.cards.3.content': 'マスタード、ターコイズ、バーントオレンジ',
  'antiqueArticles.article10.sections.hallmarks.cards.4.title': '新素材の統合',
  'antiqueArticles.article10.sections.hallmarks.cards.4.content': 'プラスチック、ファイバーグラス、合板など',
  'antiqueArticles.article10.sections.whatToLook.title': 'MCMアンティークで探すべきもの',
  'antiqueArticles.article10.sections.whatToLook.subtitle': '注目すべきミッドセンチュリーアイテム：',
  'antiqueArticles.article10.sections.whatToLook.bullets.0': '**椅子：** イームズラウンジチェアやエッグチェアなど',
  'antiqueArticles.article10.sections.whatToLook.bullets.1':
    '**サイドボードとコーヒーテーブル**、角度のある脚を持つもの',
  'antiqueArticles.article10.sections.whatToLook.bullets.2': '**ヴィンテージ時計とラジオ**、成形プラスチックや金属製',
  'antiqueArticles.article10.sections.whatToLook.bullets.3':
    '**照明：** スプートニクシャンデリア、アーチ型フロアランプ',
  'antiqueArticles.article10.sections.whatToLook.bullets.4':
    '**ホームアクセサリー：** 彫刻的な花瓶、レトロなバーウェア',
  'antiqueArticles.article10.sections.tip.title': 'Orvaneユーザーへのヒント',
  'antiqueArticles.article10.sections.tip.content':
    'MCMアイテムは今でも広く収集されていますが、複製品はどこにでもあります。\n\n 📷 Orvaneを使用してオリジナルのミッドセンチュリーの発見をスキャンして識別し、その潜在的価値を明らかにしましょう！',
  'antiqueArticles.article11.title': 'ヴィクトリア時代がコレクティブルに与えた影響',
  'antiqueArticles.article11.subtitleHeader': '華やかで、情感豊かで、長く愛されるように作られた',
  'antiqueArticles.article11.subtitle':
    ' — ヴィクトリア時代のデザインは、今も私たちの飾り方、集め方、物の慈しみ方に息づいています。この時代が、私たちの愛するコレクティブルにどんな足跡を残したのかをご紹介します。',
  'antiqueArticles.article11.sections.victorianEra.title': 'ヴィクトリア時代とは？',
  'antiqueArticles.article11.sections.victorianEra.content':
    'ヴィクトリア時代（1837年〜1901年）は、イギリスのヴィクトリア女王の治世にあたり、産業の発展、社会の変化、そして世界的な影響力の時代でした。大英帝国の拡大とともに、新しい素材、熟練した職人技、装飾様式がより身近なものになりました。',
  'antiqueArticles.article11.sections.ornament.title': '装飾と細部への愛',
  'antiqueArticles.article11.sections.ornament.content':
    'ヴィクトリア朝の人々は家に精巧で装飾的なアイテムを取り入れました。より多くはより良いものでした。一般的な特徴：',
  'antiqueArticles.article11.sections.ornament.cards.0.title': '複雑なパターンとモチーフ',
  'antiqueArticles.article11.sections.ornament.cards.0.content': '（花柄、ゴシック、古典的な影響）',
  'antiqueArticles.article11.sections.ornament.cards.1.title': '豊かな素材の使用',
  'antiqueArticles.article11.sections.ornament.cards.1.content': 'マホガニー、ローズウッド、象牙、真鍮など',
  'antiqueArticles.article11.sections.ornament.cards.2.title': 'ミニチュアと',
  'antiqueArticles.article11.sections.ornament.cards.2.content': '新奇なアイテムへの情熱',
  'antiqueArticles.article11.sections.ornament.cards.3.title': '手作りの要素、含む',
  'antiqueArticles.article11.sections.ornament.cards.3.content': 'ニードルポイントと刺繍',
  'antiqueArticles.article11.sections.popularCollectibles.title': 'ヴィクトリア時代の人気コレクティブル',
  'antiqueArticles.article11.sections.popularCollectibles.subtitle': '今日もコレクターに愛される古典的なアンティーク：',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.0':
    '**カメオジュエリー** – ブローチやペンダントとして着用される彫刻された肖像画',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.1': '**名刺入れ** – 装飾的な銀や真珠母のホルダー',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.2':
    '**磁器の置物** – 特にスタッフォードシャーやドレスデンのスタイル',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.3':
    '**精巧な時計** – 金箔の細部を持つ大理石や木製のマントル時計',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.4':
    '**ライティングボックスと化粧セット** – 美しい象嵌細工を施した個人用の贅沢品',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.5':
    '**喪の装身具** – 感傷的な作品、時には髪細工を含む',
  'antiqueArticles.article11.sections.whyItMatters.title': '今日なぜ重要なのか',
  'antiqueArticles.article11.sections.whyItMatters.bullets.0':
    'ヴィクトリア時代のアイテムは**豊かな歴史的文脈**と卓越した職人技を提供する',
  'antiqueArticles.article11.sections.whyItMatters.bullets.1':
    'それらは**デザイン、エチケット、感情表現**において独特の時代を反映している',
  'antiqueArticles.article11.sections.whyItMatters.bullets.2':
    'この時代のコレクティブルの多くは、特に保存状態が良ければ**価値を保持または増加させる**',
  'antiqueArticles.article11.sections.tip.title': 'Orvaneユーザーへのヒント',
  'antiqueArticles.article11.sections.tip.content':
    '複雑で古く、美しく細部まで作り込まれたものを見つけましたか？\n\nOrvaneでスキャンしてみましょう — あなたは本物のヴィクトリア時代の宝物を持っているかもしれません。',

  // articles
  'articles.general.tip': 'ヒント:',

  // antiqueWiki
  'antiqueWiki.title': '骨董品ウィキ',
  'antiqueWiki.tabs.all': 'すべて',
  'antiqueWiki.tabs.collecting': 'コレクション',
  'antiqueWiki.tabs.spotlightFinds': '注目の発見',
  'antiqueWiki.tabs.history': '歴史',
  'antiqueWiki.showAllButton': 'すべて表示',
  'antiqueWiki.articles.article1': '骨董品収集の初心者ガイド',
  'antiqueWiki.articles.article2': '骨董品の価値を見分ける方法',
  'antiqueWiki.articles.article3': '骨董品のクリーニング：すべきことと避けるべきこと',
  'antiqueWiki.articles.article4': '骨董品を傷つける一般的な間違い',
  'antiqueWiki.articles.article5': '隠れた宝石：価値があることが判明した日用品',
  'antiqueWiki.articles.article6': '何が数千ドルで売れている？最近のオークションのハイライト',
  'antiqueWiki.articles.article7': '驚くべきフリーマーケットの発見',
  'antiqueWiki.articles.article8': 'Orvaneで最もスキャンされた上位5つのアイテム',
  'antiqueWiki.articles.article9': 'アールデコ骨董品の簡単な歴史',
  'antiqueWiki.articles.article10': 'ミッドセンチュリーモダンデザインの台頭',
  'antiqueWiki.articles.article11': 'ヴィクトリア時代がコレクタブルに与えた影響',

  // reviewModal
  'reviewModal.title': '成長のためにご協力をお願いします 🙏',
  'reviewModal.message': '少しだけ応援していただけませんか？',
  'reviewModal.nextTimeText': '次回',
  'reviewModal.sureText': 'はい！',

  // achievements
  'achievements.general.shareButton': '共有',
  'achievements.share.title': 'トロフィー',
  'achievements.share.bottomSheet.description': 'AIアンティーク鑑定アプリ No.1',
  'achievements.share.content': textWithParams(
    'achievements.share.content',
    ['link'],
    ({ link }: { link: string }) =>
      `Orvaneでアンティークを識別・コレクションし、素晴らしい結果を得ています。\n今日から宝探しに参加しよう！\n\nアプリをダウンロード：\n${link}`,
  ),
  'achievements.nextTrophy': '次のトロフィー',
  'achievements.items.firstFind.title': '初めての発見',
  'achievements.items.firstFind.earned': '初めてのスキャンを祝いましょう！宝物を発掘し続けてください。',
  'achievements.items.firstFind.unearned':
    '初めてのビンテージアイテムをスキャンして、この賞を獲得し、宝探しハンターになりましょう。',
  'achievements.items.risingCollector.title': '成長するコレクター',
  'achievements.items.risingCollector.earned': 'おめでとう！あなたは真のコレクターになる道を歩んでいます。',
  'achievements.items.risingCollector.unearned':
    '10回のスキャンを完了して、コレクションスキルをレベルアップさせましょう。',
  'achievements.items.expertIdentifier.title': '専門鑑定家',
  'achievements.items.expertIdentifier.earned':
    '素晴らしい！100点のアンティークをスキャンしました — 専門家ステータスがアンロックされました。',
  'achievements.items.expertIdentifier.unearned': '100アイテムをスキャンして、専門鑑定家トロフィーを獲得しましょう。',
  'achievements.items.masterArchivist.title': 'マスターアーキビスト',
  'achievements.items.masterArchivist.earned':
    '信じられない！あなたはアンティーク宝物のマスターアーキビストになりました。',
  'achievements.items.masterArchivist.unearned':
    '500点のアンティークをスキャンして、この名誉あるトロフィーを獲得しましょう。',
  'achievements.items.legendaryCurator.title': '伝説の学芸員',
  'achievements.items.legendaryCurator.earned': '伝説的！あなたのコレクションへの献身は比類ありません。',
  'achievements.items.legendaryCurator.unearned': '1,000回のスキャンに達して、伝説のコレクターに加わりましょう。',
  'achievements.items.bloomingCollector.title': '花開くコレクター',
  'achievements.items.bloomingCollector.earned':
    '春の香りが漂っています！花開くコレクタートロフィーはあなたのものです。',
  'achievements.items.bloomingCollector.unearned': '春の月に5回スキャンを追加して、この季節の賞を獲得してください。',
  'achievements.items.sunnyExplorer.title': 'サニーエクスプローラー',
  'achievements.items.sunnyExplorer.earned': '夏の宝物を発見！あなたは正式にサニーエクスプローラーになりました。',
  'achievements.items.sunnyExplorer.unearned': '夏に5回のスキャンを完了して、この季節の実績をアンロックしてください。',
  'achievements.items.autumnDiscoverer.title': '秋の発見者',
  'achievements.items.autumnDiscoverer.earned': '秋の成功！秋の発見者をアンロックしました。',
  'achievements.items.autumnDiscoverer.unearned':
    'この秋に5つのアンティークをスキャンして、この居心地の良い季節のトロフィーを獲得してください。',
  'achievements.items.winterFrost.title': 'ウィンターフロスト',
  'achievements.items.winterFrost.earned': '冬の宝物を発見！凍てつく達成がアンロックされました。',
  'achievements.items.winterFrost.unearned':
    '冬の月に5つのアンティークをスキャンして、この寒い季節の栄誉を獲得してください。',
  'achievements.items.eggHunter.title': 'エッグハンター',
  'achievements.items.eggHunter.earned': 'エッグセレント！このスキャンでイースターの精神を捉えました。',
  'achievements.items.eggHunter.unearned':
    'イースターにスキャンして隠された宝物を発見し、この祝祭の賞を獲得しましょう。',
  'achievements.items.pumpkinSeeker.title': 'パンプキンシーカー',
  'achievements.items.pumpkinSeeker.earned': '不気味な成功！パンプキンシーカートロフィーを達成しました。',
  'achievements.items.pumpkinSeeker.unearned':
    'ハロウィン週間中にアイテムをスキャンして、この季節のご褒美をアンロックしましょう。',
  'achievements.items.festiveFinder.title': 'お祭り探索者',
  'achievements.items.festiveFinder.earned': 'メリークリスマスの宝物！お祭り探索者の賞をアンロックしました。',
  'achievements.items.festiveFinder.unearned':
    'クリスマス週間中にスキャンを追加して、この祝祭のトロフィーを獲得しましょう。',
  'achievements.items.newYearNewTreasure.title': '新年、新しい宝物',
  'achievements.items.newYearNewTreasure.earned':
    '明けましておめでとう！最初のスキャンでこの祝祭の賞をアンロックしました。',
  'achievements.items.newYearNewTreasure.unearned': '年の最初の週にスキャンして、トロフィーでスタートを切りましょう。',
  'achievements.items.luckyFind.title': 'ラッキーファインド',
  'achievements.items.luckyFind.earned': 'ラッキーですね！13日の金曜日スキャントロフィーがアンロックされました。',
  'achievements.items.luckyFind.unearned': '13日の金曜日にスキャンして、この風変わりでラッキーな達成を獲得しましょう。',
  'achievements.items.juniorBlogger.title': 'ジュニアブロガー',
  'achievements.items.juniorBlogger.earned':
    'よくできました！10回のスキャンを共有しました — ジュニアブロガーとしての旅が始まります。',
  'achievements.items.juniorBlogger.unearned': '10回のスキャンを友達と共有して、アンティークの発見を広め始めましょう。',
  'achievements.items.seniorBlogger.title': 'シニアブロガー',
  'achievements.items.seniorBlogger.earned':
    '素晴らしい！30回のスキャンを共有しました — シニアブロガーとしてのあなたの影響力が高まります。',
  'achievements.items.seniorBlogger.unearned':
    '30回のスキャンを共有して、シニアブロガーのマイルストーンに到達しましょう。',
  'achievements.items.influencer.title': 'インフルエンサー',
  'achievements.items.influencer.earned':
    '信じられない！あなたは今やインフルエンサーです — アンティークの発見で他の人々を鼓舞しています。',
  'achievements.items.influencer.unearned': '50回のスキャンを友達と共有して、究極のソーシャル認知を獲得しましょう。',
  'achievements.items.sprinterScanner.title': 'スプリンタースキャナー',
  'achievements.items.sprinterScanner.earned': '素早いスタート！10日連続でアンティークをスキャンしました。',
  'achievements.items.sprinterScanner.unearned':
    '10日連続でアンティークをスキャンして、スプリンタースキャナートロフィーをアンロックしましょう。',
  'achievements.items.marathonScanner.title': 'マラソンスキャナー',
  'achievements.items.marathonScanner.earned':
    '持久力チャンピオン！42日連続 - マラソンスキャナーがアンロックされました。',
  'achievements.items.marathonScanner.unearned':
    '毎日スキャンを続けましょう - 42日連続でマラソンスキャナートロフィーを獲得できます。',
  'achievements.items.ultraScanner.title': 'ウルトラスキャナー',
  'achievements.items.ultraScanner.earned': '止められない！90日連続 - ウルトラスキャナーの称号を獲得しました！',
  'achievements.items.ultraScanner.unearned':
    '90日間毎日スキャンしてこのトロフィーを獲得しましょう - 究極の献身の証です。',

  // trophiesScreen
  'trophiesScreen.title': 'トロフィー',

  // orvaneOnboarding
  'orvaneOnboarding.welcome.title': '宝探しを始めよう',
  'orvaneOnboarding.welcome.description': '隠された宝石と貴重なアンティークを発見',
  'orvaneOnboarding.welcome.getStartedButton': '始める',
  'orvaneOnboarding.page1.title': 'あらゆるアンティークを識別',
  'orvaneOnboarding.page1.description': 'ヴィンテージアイテムの写真を撮るだけ',
  'orvaneOnboarding.page1.onCameraText': 'アンティークをフレーム内に配置してください。',
  'orvaneOnboarding.page2.title': 'その歴史と価値を学ぶ',
  'orvaneOnboarding.page2.description': '情報を表示し、独自の詳細を追加',
  'orvaneOnboarding.page2.about.title': 'について',
  'orvaneOnboarding.page2.about.subtitle': 'これはティファニー「ウィステリア」テーブルランプです',
  'orvaneOnboarding.page2.history.title': '歴史',
  'orvaneOnboarding.page2.history.subtitle':
    'ティファニー「ウィステリア」テーブルランプは、20世紀初頭にティファニー・スタジオが作成した最も収集価値の高いデザインの一つです...',
  'orvaneOnboarding.page3.title': '視覚的な一致を見つける',
  'orvaneOnboarding.page3.description': '価格を比較し、販売価格を選択',
  'orvaneOnboarding.page3.appBarTitle': '視覚的一致',
  'orvaneOnboarding.page3.selling.title': '販売価格',
  'orvaneOnboarding.page3.selling.subtitle': '販売したい価格を設定してください（探索フィードで他の人に表示されます）。',
  'orvaneOnboarding.page3.selling.setPrice': '価格を設定',
  'orvaneOnboarding.page4.title': 'コレクターとつながる',
  'orvaneOnboarding.page4.description': '他の人の発見を探索し、あなたのものを共有',
  'orvaneOnboarding.page4.appBarTitle': '探索',
  'orvaneOnboarding.page4.content.k20min': '20分前',
  'orvaneOnboarding.page4.content.k1h': '1時間前',
  'orvaneOnboarding.page4.firstTitle': '初期ジョージ3世マホガニー蛇行コモード',
  'orvaneOnboarding.page4.secondTitle': 'アンティークカメラスチームパンクナイトライト',
  'orvaneOnboarding.page4.action.share': '共有',
  'orvaneOnboarding.page4.action.contact': '連絡',
  'orvaneOnboarding.page4.visible.title': '表示',
  'orvaneOnboarding.page4.visible.everyone': '全員',
  'orvaneOnboarding.page4.visible.only': '自分のみ',
  'orvaneOnboarding.page5.title': 'コレクションを展示',
  'orvaneOnboarding.page5.description': 'アンティークでWebリンクやPDFを作成',
  'orvaneOnboarding.page5.pdf.title': 'ティファニー「ウィステリア」テーブルランプ',
  'orvaneOnboarding.page5.pdf.price': '価格',
  'orvaneOnboarding.page5.pdf.origin': '起源',
  'orvaneOnboarding.page5.pdf.marker': 'メーカー',
  'orvaneOnboarding.page5.pdf.time': '時代',
  'orvaneOnboarding.page5.pdf.history': '歴史',
  'orvaneOnboarding.page5.pdf.link': 'リンク',

  // topCollectors
  'topCollectors.screen.title': '🏆 トップコレクター',
  'topCollectors.screen.scansCount': textWithParams(
    'topCollectors.screen.scansCount',
    ['count'],
    ({ count }: { count: number }) => `公開済み：${count}`,
  ),
  'topCollectors.widget.title': 'トップコレクター',
  'topCollectors.widget.seeAll': 'すべて見る',

  // authorization
  'authorization.menuButton.title': 'アカウント',
  'authorization.menuButton.unauthorizedSubtitle': 'アンティークを安全に保つために無料アカウントを作成してください。',
  'authorization.signUpScreen.title': 'アカウントでアンティークを安全に保管',
  'authorization.signUpScreen.description': '携帯電話を変更したり紛失したりしても、あなたの発見は一緒に残ります。',
  'authorization.signUpScreen.apple': 'Appleで続行',
  'authorization.signUpScreen.google': 'Googleで続行',
  'authorization.signUpScreen.email': 'メールで続行',
  'authorization.signUpScreen.tcpp': richText(
    'authorization.signUpScreen.tcpp',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      plainSpan('続行することで、\n'),
      privacy('プライバシーポリシー'),
      plainSpan('と'),
      terms('利用規約'),
      plainSpan('に同意したことになります'),
    ],
  ),
  'authorization.signUpScreen.logIn': richText(
    'authorization.signUpScreen.logIn',
    ['logIn'],
    ({ logIn }: { logIn: SpanBuilder }) => [plainSpan('アカウントをお持ちですか？'), logIn('ログイン')],
  ),
  'authorization.accountNotFound.title': 'アカウントが見つかりません',
  'authorization.accountNotFound.description':
    'これらの認証情報でアカウントを見つけることができませんでした。新しいアカウントを作成しますか？',
  'authorization.accountNotFound.createButton': 'アカウントを作成',
  'authorization.alreadyLogIn.title': 'すでにアカウントをお持ちですが、ログインしますか？',
  'authorization.alreadyLogIn.description': 'ログアウト中に行ったスキャンはアカウントに保存されません。',
  'authorization.alreadyLogIn.action': 'はい、ログインします',
  'authorization.changeAccountModal.title': 'アカウントを変更しますか？',
  'authorization.changeAccountModal.description': '既存のアカウントにログインするか、新しいアカウントを作成できます。',
  'authorization.changeAccountModal.action': 'アカウントを変更',
  'authorization.deleteAccountModal.title': 'アカウントを削除しますか？',
  'authorization.deleteAccountModal.description':
    'すべてのアンティーク、スキャン結果、コレクションが永続的に削除されます。',
  'authorization.deleteAccountModal.action': 'アカウントを削除',

  // accountScreen
  'accountScreen.title': 'アカウント',
  'accountScreen.emailTitle': '次としてログインしています：',
  'accountScreen.subtitle':
    'このアカウントですべてのデバイスでOrvaneを使用できるようになりました。アイテムは安全に保存されています。',
  'accountScreen.actions.changeAccount': 'アカウントを変更',
  'accountScreen.actions.delete': 'アカウントを削除',

  // emptySearchFeedResult
  'emptySearchFeedResult.title': '投稿が見つかりません',
  'emptySearchFeedResult.description': '別の検索を試してください。',

  // emptySearchCollectionsResult
  'emptySearchCollectionsResult.title': 'コレクションが見つかりません',
  'emptySearchCollectionsResult.description': '別の検索を試すか、新しいコレクションを作成してください。',

  // emptySearchItemsResult
  'emptySearchItemsResult.title': 'アイテムが見つかりません',
  'emptySearchItemsResult.description': '別の検索を試してください。',

  // selectedItemsDialog
  'selectedItemsDialog.title': '選択済み',

  // whatsNew
  'whatsNew.title': textWithParams(
    'whatsNew.title',
    ['version'],
    ({ version }: { version: string }) => `バージョン${version}が利用可能`,
  ),
  'whatsNew.subtitle': '新機能',

  // ebayLink
  'ebayLink.title': '他の人がeBayでこのアイテムを見られるように、eBayリスティングリンクを追加してください。',
  'ebayLink.actions.add': 'リンクを追加',
  'ebayLink.actions.edit': 'リンクを編集',
  'ebayLink.actions.view': 'で表示',
  'ebayLink.modal.title': 'eBayにリンク',
  'ebayLink.modal.description': 'eBayリスティングリンクを追加してください。',
  'ebayLink.modal.hint': 'https://www.ebay.com/itm/your_item',
  'ebayLink.modal.invalidUrlError': '無効なURL',
  'ebayLink.help.title': 'eBayにリンク',
  'ebayLink.help.description':
    '任意のアイテム投稿にeBayリスティングリンクを追加してください。投稿は探索で「eBayで表示」ボタンを表示し、他の人がリスティングを即座に開けるようになります。\n\n発見を共有、宣伝、販売する迅速な方法です。',
  'ebayLink.help.action': 'リンクを追加',

  // selectAccountScreen
  'selectAccountScreen.title': 'アカウントで続行',
  'selectAccountScreen.description': '既存のアカウントでログインするか、新しいアカウントを作成してください。',
  'selectAccountScreen.action': '新しいアカウントを作成',

  // deletedAccountScreen
  'deletedAccountScreen.title': 'アカウントが削除されました',
  'deletedAccountScreen.description':
    'アカウントが削除されたようです。続行するには新しいアカウントを作成するか、サポートにお問い合わせください。',
  'deletedAccountScreen.action': 'サポートに連絡',
};

/** The Japanese text tree, loaded on demand as a unit of its own. */
export class TranslationsJa extends Translations {
  /**
   * Takes no arguments because locale and table belong together as a fixed pair. The table is a
   * module constant, so constructing a second instance passes the same object again and does not
   * run the text helpers anew; a change to that object would therefore not be private to one
   * instance.
   */
  constructor() {
    // The class adds no state or lookup of its own, so whatever reads a text relies on what the
    // base class does with these two values. The locale given here is separate from the 'ja'
    // literals in the plural entries, and changing one leaves the other as it was. Japanese nouns
    // do not change with number, hence the equal `one` and `other` forms: the item count label
    // gives 1個のアイテム for n = 1 and 5個のアイテム for n = 5. Only the collection picker's item label adds
    // a `zero` form, アイテムなし, which shows no number.
    super({ locale: AppLocale.ja, texts: textsJa });
  }
}
