/*
 * Holds the app's Korean wording in one flat table keyed by dotted paths, and a class that passes
 * it to the shared Translations base. Fixed texts are plain strings, while texts with values go
 * through a helper that takes the entry's own key, its parameter names and a callback, so these
 * must change together when a key or parameter is renamed. Plural callbacks return forms by
 * category, and `one` and `other` carry the same wording in each. Rich-text callbacks return spans
 * in reading order, which fixes where a caller's styled parts fall in the sentence. The table is
 * built once, when the module is evaluated.
 */
import { pluralText, richText, textWithParams } from '@/i18n/text_functions';
import { plainSpan, type SpanBuilder } from '@/i18n/text_span';
import { AppLocale } from './app_locale';
import type { TextTable } from './texts_en';
import { Translations } from './translations';

// Every Korean text of the app: one entry per key of the text tree, in tree order. The table has
// the type of the whole English table, so a key left out is a type error and no Korean screen
// falls back to English. Texts are exact, down to straight quotes, trailing blanks and emoji variation
// selectors; `**` marks a bold run in the article lists and the help bullets.
const textsKo: TextTable = {
  // migration
  'migration.modal.title': '골동품을 안전하게 보관하세요',
  'migration.modal.description':
    'Apple 계정과 Orvane를 동기화하여 휴대폰을 바꾸거나 분실해도 모든 데이터를 안전하게 보관하세요.',
  'migration.modal.primaryButton': '지금 동기화',
  'migration.modal.secondaryButton': '나중에',
  'migration.progress.appbarTitle': '데이터 동기화',
  'migration.progress.title': '동기화 진행 중…',
  'migration.progress.subtitle': '이 화면을 열어두세요.',
  'migration.progress.description': '동기화가 완료될 때까지 앱을 전환하거나 화면을 끄지 마세요. ',
  'migration.progress.error': '동기화 중 오류가 발생했습니다',
  'migration.progress.hide.title':
    '컬렉션이 크므로 동기화에 시간이 조금 더 걸릴 수 있습니다. 백그라운드에서 실행되는 동안 Orvane를 계속 사용할 수 있습니다.',
  'migration.progress.hide.action': '홈으로 돌아가기',
  'migration.success.title': '계정이 동기화되었습니다',
  'migration.success.description': 'Orvane 계정이 Apple 계정과 안전하게 동기화되었습니다.',

  // general
  'general.actions.copied': textWithParams(
    'general.actions.copied',
    ['name'],
    ({ name }: { name: string }) => `${name} 복사`,
  ),
  'general.actions.showAll': '모두 보기',
  'general.actions.search': '검색',
  'general.actions.loading': '로딩 중',
  'general.actions.tryAgain': '다시 시도',
  'general.actions.notNow': '나중에',
  'general.actions.ok': '확인',
  'general.actions.continueAction': '계속',
  'general.actions.retry': '재시도',
  'general.actions.seeAll': '모두 보기',
  'general.actions.apply': '적용',
  'general.actions.collect': '수집',
  'general.actions.refine': '세분화',
  'general.actions.showLess': '적게 보기',
  'general.actions.listen': '듣기',
  'general.actions.editPhoto': '사진 편집',
  'general.actions.save': '저장',
  'general.actions.cancel': '취소',
  'general.actions.share': '공유',
  'general.actions.remove': '제거',
  'general.actions.submit': '제출',
  'general.actions.following': '팔로잉',
  'general.actions.follow': '팔로우',
  'general.actions.unfollow': '언팔로우',
  'general.actions.close': '닫기',
  'general.unfollowDialog.title': '수집가 언팔로우하시겠습니까?',
  'general.unfollowDialog.message': '그들의 게시물이 더 이상 팔로잉 피드에 나타나지 않습니다.',
  'general.unfollowDialog.unfollowButton': '언팔로우',
  'general.unfollowDialog.cancelButton': '취소',
  'general.units.mm': 'mm',
  'general.units.gramm': 'g',
  'general.unknownLabel': '알 수 없음',
  'general.anonymousLabel': '익명',
  'general.timePastLabel.s': textWithParams('general.timePastLabel.s', ['n'], ({ n }: { n: number }) => `${n}초 전`),
  'general.timePastLabel.m': textWithParams('general.timePastLabel.m', ['n'], ({ n }: { n: number }) => `${n}분 전`),
  'general.timePastLabel.h': textWithParams('general.timePastLabel.h', ['n'], ({ n }: { n: number }) => `${n}시간 전`),
  'general.timePastLabel.d': textWithParams('general.timePastLabel.d', ['n'], ({ n }: { n: number }) => `${n}일 전`),
  'general.theme.name.system': '시스템',
  'general.theme.name.light': '밝음',
  'general.theme.name.dark': '어둠',
  'general.currency.name.usd': '미국 달러',
  'general.currency.name.eur': '유로',
  'general.currency.name.gbp': '영국 파운드',
  'general.contactType.email': '이메일',
  'general.contactType.instagram': '인스타그램',
  'general.contactType.whatsapp': '왓츠앱',
  'general.contactType.facebook': '페이스북',
  'general.contactType.phone': '전화',
  'general.contactHint.email': '',
  'general.contactHint.instagram': '사용자명',
  'general.contactHint.whatsapp': 'WhatsApp 번호 추가',
  'general.contactHint.facebook': '사용자명',
  'general.contactHint.phone': '전화번호 추가',
  'general.itemsValueLabel': pluralText('general.itemsValueLabel', ['n'], 'ko', ({ n }: { n: number }) => ({
    one: `${n}개 항목`,
    other: `${n}개 항목`,
  })),
  'general.collectionsValueLabel': pluralText('general.collectionsValueLabel', ['n'], 'ko', ({ n }: { n: number }) => ({
    one: `${n}개 컬렉션`,
    other: `${n}개 컬렉션`,
  })),
  'general.itemsLabel': pluralText('general.itemsLabel', ['n'], 'ko', (_args: { n: number }) => ({
    one: `항목`,
    other: `항목`,
  })),
  'general.totalLabel': '총계',
  'general.cancelButton': '취소',
  'general.doneButton': '완료',
  'general.selectItemsButton': '아이템 선택',
  'general.selectedItemsLabel': textWithParams(
    'general.selectedItemsLabel',
    ['n'],
    ({ n }: { n: number }) => `선택됨 (${n})`,
  ),
  'general.noItemsSelectedMessage': '선택된 아이템이 없습니다',
  'general.filterCategory.name.furniture': '가구',
  'general.filterCategory.name.decorArt': '장식 예술',
  'general.filterCategory.name.jewelry': '보석',
  'general.filterCategory.name.watches': '시계',
  'general.filterCategory.name.coins': '동전',
  'general.filterCategory.name.stamps': '우표',
  'general.filterCategory.name.ceramicsAndPorcelain': '도자기',
  'general.filterCategory.name.glassware': '유리제품',
  'general.filterCategory.name.silverAndMetalware': '은제품 및 금속제품',
  'general.filterCategory.name.books': '책',
  'general.filterCategory.name.toys': '장난감',
  'general.filterCategory.name.vintage': '빈티지',
  'general.filterCategory.name.fashion': '패션',
  'general.filterCategory.name.tools': '도구',
  'general.filterCategory.name.other': '기타',

  // publicProfileScreen
  'publicProfileScreen.listTitle': '게시됨',
  'publicProfileScreen.noItems': '아직 아이템이 없습니다',
  'publicProfileScreen.contactButton': '연락',
  'publicProfileScreen.emptyPosts.title': '아직 게시물이 없습니다',
  'publicProfileScreen.emptyPosts.description': '팔로우하여 그들이 공유를 시작할 때 게시물을 확인하세요.',

  // antiquePdf
  'antiquePdf.sections.price': '추정 가격',
  'antiquePdf.sections.sellingPrice': '판매 가격',
  'antiquePdf.sections.origin': '원산지',
  'antiquePdf.sections.maker': '제조자',
  'antiquePdf.sections.time': '시대',
  'antiquePdf.sections.history': '역사',

  // manageGroupScreen
  'manageGroupScreen.actions.goToHistory': '촬영 기록',
  'manageGroupScreen.actions.addAntiques': '골동품 추가',
  'manageGroupScreen.actions.addItem': '아이템 추가',
  'manageGroupScreen.actions.takePhoto': '사진 촬영',
  'manageGroupScreen.actions.rename': '이름 변경',
  'manageGroupScreen.actions.delete': '삭제',
  'manageGroupScreen.empty.title': '아직 아이템이 없습니다',
  'manageGroupScreen.empty.description': '사진을 찍거나 촬영 기록을 사용하여 컬렉션에 골동품을 추가하세요.',
  'manageGroupScreen.stats.averagePrice': '컬렉션 추정 가치',
  'manageGroupScreen.stats.averagePriceTooltip': '아이템의 평균 시장 가격을 기반으로 한 대략적인 가치입니다.',

  // selectItemsScreen
  'selectItemsScreen.title': '골동품 추가',
  'selectItemsScreen.action': textWithParams(
    'selectItemsScreen.action',
    ['n'],
    ({ n }: { n: number }) => `골동품 추가 (${n})`,
  ),

  // feedScreen
  'feedScreen.title': '탐색',
  'feedScreen.searchFeed.hint': '아이템 검색',
  'feedScreen.actions.share': '공유',
  'feedScreen.actions.contact': '연락',
  'feedScreen.noPostsFound.title': '게시물을 찾을 수 없습니다',
  'feedScreen.noPostsFound.description': '필터를 변경해 보세요.',
  'feedScreen.noPosts.title': '아직 게시물이 없습니다',
  'feedScreen.noPosts.description': '수집가들을 팔로우하여 그들의 발견을 여기서 확인하세요.',
  'feedScreen.filterSheet.title': '필터',
  'feedScreen.filterSheet.onlyPriced': '가격이 있는 아이템만 표시',
  'feedScreen.filterSheet.category': '카테고리',
  'feedScreen.filterSheet.clearAll': '모두 지우기',
  'feedScreen.filterSheet.apply': '적용',
  'feedScreen.tabs.all': '전체',
  'feedScreen.tabs.following': '팔로잉',
  'feedScreen.tabs.top': '톱',
  'feedScreen.emptyFollowing.noPosts.title': '아직 게시물이 없습니다',
  'feedScreen.emptyFollowing.noPosts.description': '더 많은 수집가들을 팔로우하여 그들의 발견을 여기서 확인하세요.',
  'feedScreen.emptyFollowing.noFollowings.title': '아직 게시물이 없습니다',
  'feedScreen.emptyFollowing.noFollowings.description': '수집가들을 팔로우하여 그들의 발견을 여기서 확인하세요.',

  // feedHelpScreen
  'feedHelpScreen.title': '더 탐색하기',
  'feedHelpScreen.description':
    '탐색에 오신 것을 환영합니다 — 골동품을 선보이고, 수집가들과 연결하고, 기회를 발견하는 당신만의 공간입니다.',
  'feedHelpScreen.bullets.0': 'Orvane로 골동품을 스캔하세요.',
  'feedHelpScreen.bullets.1': '**게시됨** 상태를 활성화하여 탐색 피드에서 공유하세요.',
  'feedHelpScreen.bullets.2': '당신의 항목과 연락처 정보가 다른 Orvane 회원들에게 **보이게** 됩니다.',
  'feedHelpScreen.bullets.3':
    '관심 있는 수집가들이 직접 **연락**하여 토론하고, 지식을 교환하거나 제안을 할 수 있습니다.',
  'feedHelpScreen.cards.0': '발견 공유',
  'feedHelpScreen.cards.1': '연결',
  'feedHelpScreen.cards.2': '거래하기',

  // splashScreen
  'splashScreen.loading': '로딩 중...',

  // onboarding
  'onboarding.continueButton': '계속',

  // onboardingAntique
  'onboardingAntique.page1.title': '보물 찾기를 시작하세요',
  'onboardingAntique.page1.description': '숨겨진 보석과 귀중한 골동품을 발견하세요',
  'onboardingAntique.page1.item1': '알렉산더 칼러더 목걸이',
  'onboardingAntique.page1.item2': '명왕조 세라믹 컵',
  'onboardingAntique.page1.item3': '헤이드의 파란 플러시에 올라간 두 마그네리아',
  'onboardingAntique.page1.boughtTitle': '구매:',
  'onboardingAntique.page1.worthTitle': '가치:',
  'onboardingAntique.page2.title': '모든 골동품을 식별하세요',
  'onboardingAntique.page2.description': '빈티지 아이템의 사진을 찍기만 하면 됩니다',
  'onboardingAntique.page3.title': '그 이야기와 가치를 배우세요',
  'onboardingAntique.page3.description': '기원, 역사, 시장 가격을 발견하세요',
  'onboardingAntique.page3.about.title': '소개',
  'onboardingAntique.page3.about.content': "이것은 티파니의 '위스터리아' 테이블 램프입니다",
  'onboardingAntique.page3.price.title': '추정 가격',
  'onboardingAntique.page3.price.content': '가격 범위',
  'onboardingAntique.page3.price.value': '$5,000 - $60,000',
  'onboardingAntique.page3.visualMatches.title': '시각적 매칭',
  'onboardingAntique.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item1.description': '홈 아이템 Palmeto 일본 그룹은',
  'onboardingAntique.page3.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page3.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page3.visualMatches.item2.description': '홈 아이템 Palmeto 일본 그룹은',
  'onboardingAntique.page3.visualMatches.item2.price': '$21,450',
  'onboardingAntique.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item3.description': '홈 아이템 Palmeto 일본 그룹은',
  'onboardingAntique.page3.visualMatches.item3.price': '$50',
  'onboardingAntique.page3.history.title': '역사',
  'onboardingAntique.page3.history.content':
    "티파니의 '위스터리아' 테이블 램프는 티파니 스튜디오즈가 20세기 초에 만든 가장 수집된 디자인 중 하나입니다...",
  'onboardingAntique.page3.actions.showAll': '모두 표시',
  'onboardingAntique.page3.actions.listen': '듣기',
  'onboardingAntique.page4.title': '유사한 아이템을 찾으세요',
  'onboardingAntique.page4.description': '시각적 매치를 발견하고 가격을 비교하세요',
  'onboardingAntique.page4.price.content': '가격 범위',
  'onboardingAntique.page4.price.value': '$5,000 - $60,000',
  'onboardingAntique.page4.visualMatches.title': '시각적 매칭',
  'onboardingAntique.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item1.description':
    '24" 위스터리아 보더, 티파니 램프, 바닥 램프, 색상 유리 램프, 티파니 스튜디오즈, 피노니아 램프, 사무실 램프, 내부',
  'onboardingAntique.page4.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page4.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item2.description':
    '모자이크 램프, 색상 유리 램프, 티파니 램프, 주택 디자인, 고전적 디자인 램프, 사용자 정의 유리, 램프, 테이블 램프, 책상 램프, 오리 램프',
  'onboardingAntique.page4.visualMatches.item2.price': '$16,230',
  'onboardingAntique.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item3.description': '홈 아이템 Palmeto 일본 그룹은',
  'onboardingAntique.page4.visualMatches.item3.price': '$13,745',
  'onboardingAntique.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item4.description':
    '24" 위스터리아 보더 티파니 바닥 램프, 색상 유리 디자인, 피노니아 스타일, 사무실 내부에 적합',
  'onboardingAntique.page4.visualMatches.item4.price': '$11,200',
  'onboardingAntique.page4.visualMatches.item5.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item5.description': '',
  'onboardingAntique.page4.visualMatches.item5.price': '$14,500',
  'onboardingAntique.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item6.description': '',
  'onboardingAntique.page4.visualMatches.item6.price': '$12,900',

  // onboardingStamps
  'onboardingStamps.page1.title': '우표 이야기 발견하기',
  'onboardingStamps.page1.description': '모든 우표 뒤에 숨겨진 역사 알아보기',
  'onboardingStamps.page2.title': '모든 우표 식별하기',
  'onboardingStamps.page2.description': '사진 찍기 - 국가 및 연도를 인식합니다',
  'onboardingStamps.page3.title': '이야기와 가치 알아보기',
  'onboardingStamps.page3.description': '기원, 역사 및 시장 가격 발견하기',
  'onboardingStamps.page3.about.title': '정보',
  'onboardingStamps.page3.about.content': "중국 '원숭이의 해' 우표",
  'onboardingStamps.page3.price.title': '예상 가격',
  'onboardingStamps.page3.price.content': '가격 범위',
  'onboardingStamps.page3.price.value': '$1,500 - $3,000',
  'onboardingStamps.page3.visualMatches.title': '시각적 일치',
  'onboardingStamps.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item1.description': '팔메토 일본 가정용품 그룹',
  'onboardingStamps.page3.visualMatches.item1.price': '$1,200',
  'onboardingStamps.page3.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page3.visualMatches.item2.description': '팔메토 일본 가정용품 그룹',
  'onboardingStamps.page3.visualMatches.item2.price': '$2,050',
  'onboardingStamps.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item3.description': '팔메토 일본 가정용품 그룹',
  'onboardingStamps.page3.visualMatches.item3.price': '$50',
  'onboardingStamps.page3.history.title': '역사',
  'onboardingStamps.page3.history.content':
    "이것은 1980년 중국이 T46 음력 설 시리즈의 일부로 발행한 유명한 '원숭이의 해' 우표입니다. 이 우표는...",
  'onboardingStamps.page3.actions.showAll': '모두 보기',
  'onboardingStamps.page3.actions.listen': '듣기',
  'onboardingStamps.page4.title': '유사한 항목 찾기',
  'onboardingStamps.page4.description': '시각적 일치 항목 발견 및 가치 비교',
  'onboardingStamps.page4.price.title': '예상 가격',
  'onboardingStamps.page4.price.content': '가격 범위',
  'onboardingStamps.page4.price.value': '$1,500 - $3,000',
  'onboardingStamps.page4.visualMatches.title': '시각적 일치',
  'onboardingStamps.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item1.description':
    '중국. MNH Yvert 2316. 1980. 8센트 빨강, 검정 및 금색. 웅장하고 희귀함.',
  'onboardingStamps.page4.visualMatches.item1.price': '$1,200',
  'onboardingStamps.page4.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page4.visualMatches.item2.description': '중국 원숭이의 해 T46 (1-1) 1980 8 펜 중국 우표 편지 핀',
  'onboardingStamps.page4.visualMatches.item2.price': '$2,050',
  'onboardingStamps.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item3.description': '팔메토 일본 가정용품 그룹',
  'onboardingStamps.page4.visualMatches.item3.price': '$1,505',
  'onboardingStamps.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item4.description': '팔메토 일본 가정용품 그룹',
  'onboardingStamps.page4.visualMatches.item4.price': '$11,200',
  'onboardingStamps.page4.visualMatches.item5.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item5.description': '',
  'onboardingStamps.page4.visualMatches.item5.price': '$14,500',
  'onboardingStamps.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item6.description': '',
  'onboardingStamps.page4.visualMatches.item6.price': '$12,900',

  // homeScreen
  'homeScreen.title': '스캔하고 탐험하세요',
  'homeScreen.titleAntique': '사진 촬영 및 탐색',
  'homeScreen.titleStamps': '촬영 및 탐색',
  'homeScreen.subtitlesAntique.first': '흉상',
  'homeScreen.subtitlesAntique.second': '보석',
  'homeScreen.subtitlesAntique.third': '꽃병',
  'homeScreen.subtitlesAntique.fourth': '그림',
  'homeScreen.subtitlesAntique.sixth': '가정용 액세서리',
  'homeScreen.subtitlesAntique.seventh': '보석',
  'homeScreen.subtitlesAntique.eighth': '러그',
  'homeScreen.subtitlesAntique.ninth': '동전',
  'homeScreen.subtitlesAntique.tenth': '우표',
  'homeScreen.subtitlesAntique.eleventh': '책',
  'homeScreen.subtitlesAntique.twelfth': '인형',
  'homeScreen.scanButton': '사진 찍기',
  'homeScreen.bottomNavigationBar.feed': '탐색',
  'homeScreen.bottomNavigationBar.scan': '스캔',
  'homeScreen.bottomNavigationBar.collection': '컬렉션',
  'homeScreen.bottomNavigationBar.collectionAntique': '내 골동품',
  'homeScreen.photoSearchHistory.title': '이미 인식됨',
  'homeScreen.photoSearchHistory.historyButton': '기록',
  'homeScreen.photoSearchHistory.historyButtonAntique': '내 골동품',
  'homeScreen.photoSearchHistory.empty.title': '아직 항목이 없습니다',
  'homeScreen.photoSearchHistory.empty.subtitle': '첫 번째 골동품을 스캔하여 컬렉션을 만들어 보세요.',
  'homeScreen.photoSearchHistory.empty.scanButton': '스캔',
  'homeScreen.orvaneWikiCarousel.title': '위키',
  'homeScreen.orvaneWikiCarousel.showAll': '모든 기사',

  // editProfileScreen
  'editProfileScreen.title': '프로필 편집',
  'editProfileScreen.fileds.name': '이름',
  'editProfileScreen.fileds.username': '사용자 이름',
  'editProfileScreen.fileds.contact': '연락처',
  'editProfileScreen.fileds.contactDescription':
    '수집가들이 연락할 수 있도록 연락처 정보를 추가하세요 (또는 비워두세요).',
  'editProfileScreen.contactField.errors.invalidEmail': '유효한 이메일을 입력하세요',
  'editProfileScreen.contactField.errors.invalidInstagram': '유효한 인스타그램 사용자 이름 또는 URL을 입력하세요',
  'editProfileScreen.contactField.errors.invalidWhatsapp': '유효한 왓츠앱 번호를 입력하세요',
  'editProfileScreen.contactField.errors.invalidFacebook': '유효한 페이스북 사용자 이름 또는 URL을 입력하세요',
  'editProfileScreen.contactField.errors.invalidPhone': '유효한 전화번호를 입력하세요',
  'editProfileScreen.removeAvatarModal': '사진을 삭제하시겠습니까?',

  // profileScreen
  'profileScreen.title': '설정',
  'profileScreen.postsLabel': '게시물',
  'profileScreen.followersLabel': '팔로워',
  'profileScreen.followingLabel': '팔로잉',
  'profileScreen.migration.title': '데이터 동기화',
  'profileScreen.migration.description': 'Apple 계정과 Orvane를 동기화하여 골동품을 안전하게 보관하세요',
  'profileScreen.email': '이메일',
  'profileScreen.anonymous': '익명 사용자',
  'profileScreen.userId': '사용자 ID',
  'profileScreen.linkEmailButton': '이메일 계정 연결',
  'profileScreen.linkEmailTitle': '계정 연결',
  'profileScreen.linkEmailDescription': '이메일과 비밀번호를 추가하여 익명 계정을 완전한 계정으로 변환하세요',
  'profileScreen.emailField.label': '이메일',
  'profileScreen.emailField.errors.mandatory': '이메일을 입력해주세요',
  'profileScreen.passwordField.label': '비밀번호',
  'profileScreen.passwordField.errors.mandatory': '비밀번호를 입력해주세요',
  'profileScreen.confirmButton': '계정 연결',
  'profileScreen.successMessage': '이메일이 성공적으로 연결되었습니다',
  'profileScreen.errorMessage': '이메일 연결에 실패했습니다',
  'profileScreen.supportButton': '고객 지원 문의',
  'profileScreen.supportLabels.emailTitle': '이 줄 위에 메시지를 남겨주세요',
  'profileScreen.appTutorialButton': '앱 튜토리얼',
  'profileScreen.themeButton': '다크 모드',
  'profileScreen.languageButton': '언어',
  'profileScreen.currencyButton': '통화',
  'profileScreen.privacyAndTerms': richText(
    'profileScreen.privacyAndTerms',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      privacy('개인정보 보호정책'),
      plainSpan(' 및 '),
      terms('이용약관'),
    ],
  ),
  'profileScreen.editProfileButton': '프로필 편집',
  'profileScreen.trophiesSection.title': '트로피',
  'profileScreen.trophiesSection.showAll': '모두 보기',
  'profileScreen.trophiesSection.empty.title': '트로피',
  'profileScreen.trophiesSection.empty.subtitle': '작업을 완료하여 트로피를 받고 수집하세요',
  'profileScreen.trophiesSection.empty.action': '모두 보기',
  'profileScreen.antiqueWikiButton': '골동품 위키',

  // themeScreen
  'themeScreen.title': '다크 모드',
  'themeScreen.modes.system': '시스템',
  'themeScreen.modes.light': '끄기',
  'themeScreen.modes.dark': '켜기',

  // languageScreen
  'languageScreen.title': '언어',
  'languageScreen.saveButton': '저장',

  // currencySelectScreen
  'currencySelectScreen.title': '통화',
  'currencySelectScreen.saveButton': '저장',

  // devScreen
  'devScreen.title': '개발자 메뉴',
  'devScreen.actions.logoutButton': '로그아웃',
  'devScreen.actions.restoreHasSeenOnboardingButton': 'hasSeenOnboarding 복원',
  'devScreen.snacks.hasSeenOnboardingRestored': 'hasSeenOnboarding이 복원되었습니다',
  'devScreen.sections.accountManagement': '계정 관리',
  'devScreen.sections.developerOptions': '개발자 옵션',

  // photoAppBar
  'photoAppBar.infoButton': '정보',
  'photoAppBar.helpAntiqueModal.title': '촬영 팁',
  'photoAppBar.helpAntiqueModal.tips.tip1': '너무 멀음',
  'photoAppBar.helpAntiqueModal.tips.tip2': '너무 흐림',
  'photoAppBar.helpAntiqueModal.tips.tip3': '다중',
  'photoAppBar.helpAntiqueModal.tips.tip4': '너무 어둠',

  // recognizeLandmarkScreen
  'recognizeLandmarkScreen.listenButton': '듣기',
  'recognizeLandmarkScreen.pauseButton': '일시정지',
  'recognizeLandmarkScreen.resumeButton': '재개',

  // recognizeAntiqueScreen
  'recognizeAntiqueScreen.loading': '이미지 분석 중...',
  'recognizeAntiqueScreen.loadingStub.title': '잠시 기다려주세요',
  'recognizeAntiqueScreen.loadingStub.description': '골동품 식별 중...',
  'recognizeAntiqueScreen.loadingStub.steps.step1': 'AI로 데이터 분석',
  'recognizeAntiqueScreen.loadingStub.steps.step2': '세부사항 처리',
  'recognizeAntiqueScreen.loadingStub.steps.step3': '시각적 매치 검색',
  'recognizeAntiqueScreen.share.pdf': 'PDF',
  'recognizeAntiqueScreen.share.link': '링크',
  'recognizeAntiqueScreen.editField.title': '정보 편집',
  'recognizeAntiqueScreen.editField.description':
    '이 골동품의 정보를 향상시키기 위해 세부 사항을 추가하거나 조정하세요.',
  'recognizeAntiqueScreen.editField.snack': textWithParams(
    'recognizeAntiqueScreen.editField.snack',
    ['name'],
    ({ name }: { name: string }) => `${name} 정보가 업데이트되었습니다`,
  ),
  'recognizeAntiqueScreen.sellingPrice.title': '판매 가격',
  'recognizeAntiqueScreen.sellingPrice.description':
    '판매하고 싶은 가격을 설정하세요 (탐색 피드에서 다른 사람들에게 표시됩니다).',
  'recognizeAntiqueScreen.sellingPrice.action.add': '가격 설정',
  'recognizeAntiqueScreen.sellingPrice.action.edit': '가격 편집',
  'recognizeAntiqueScreen.addPrice.title': '가격 설정',
  'recognizeAntiqueScreen.addPrice.titleEdit': '가격 편집',
  'recognizeAntiqueScreen.addPrice.description':
    '판매 가격을 설정하세요. 탐색 피드에서 공유하거나 게시할 때 표시됩니다.',
  'recognizeAntiqueScreen.addPrice.saveButton': '가격 설정',
  'recognizeAntiqueScreen.addPrice.removeButton': '제거',
  'recognizeAntiqueScreen.addPrice.removeModal.title': '판매 가격을 제거하시겠습니까?',
  'recognizeAntiqueScreen.addPrice.removeModal.description':
    '탐색 피드에서 공유하거나 게시할 때 가격이 더 이상 표시되지 않습니다.',
  'recognizeAntiqueScreen.addPrice.removeModal.action': '가격 제거',
  'recognizeAntiqueScreen.showAllButton': '모두 보기',
  'recognizeAntiqueScreen.showLessButton': '적게 보기',
  'recognizeAntiqueScreen.publishedTitle': '표시됨',
  'recognizeAntiqueScreen.aboutTitle': '정보',
  'recognizeAntiqueScreen.visualMathcesTitle': '시각적 매치',
  'recognizeAntiqueScreen.priceTitle': '예상 가격',
  'recognizeAntiqueScreen.priceDescription':
    '추정치는 유사한 리스팅을 기반으로 합니다. 실제 가치는 상태, 희귀성 및 수요에 따라 달라집니다.',
  'recognizeAntiqueScreen.makerTitle': '제작자',
  'recognizeAntiqueScreen.historyTitle': '역사',
  'recognizeAntiqueScreen.originTitle': '기원',
  'recognizeAntiqueScreen.timePeriodTitle': '시대',
  'recognizeAntiqueScreen.categorySheet.subtitle': '이 골동품의 카테고리를 선택하세요.',
  'recognizeAntiqueScreen.rarity.ultraRare': '초희귀',
  'recognizeAntiqueScreen.rarity.veryRare': '매우 희귀',
  'recognizeAntiqueScreen.rarity.rare': '희귀',
  'recognizeAntiqueScreen.rarity.uncommon': '흔하지 않음',
  'recognizeAntiqueScreen.rarity.common': '흔함',
  'recognizeAntiqueScreen.rarity.veryCommon': '매우 흔함',
  'recognizeAntiqueScreen.rarity.legend.veryCommon': '매우 흔함',
  'recognizeAntiqueScreen.rarity.legend.ultraRare': '초희귀',
  'recognizeAntiqueScreen.rarity.descriptions.veryCommon': '🌟 꽤 흔한 발견',
  'recognizeAntiqueScreen.rarity.descriptions.common': '📦 흔한 아이템',
  'recognizeAntiqueScreen.rarity.descriptions.uncommon': '🔍 흔하지 않은 발견',
  'recognizeAntiqueScreen.rarity.descriptions.rare': '✨ 희귀한 발견!',
  'recognizeAntiqueScreen.rarity.descriptions.veryRare': '💎 매우 희귀한 보물!',
  'recognizeAntiqueScreen.rarity.descriptions.ultraRare': '💎 보석을 찾았습니다!',
  'recognizeAntiqueScreen.refineButton': '결과 정제',
  'recognizeAntiqueScreen.refineButtonShort': '세밀화',
  'recognizeAntiqueScreen.collectionButton.add': '수집',
  'recognizeAntiqueScreen.collectionButton.move': '이동',
  'recognizeAntiqueScreen.refineConfirmationModal.title': '결과를 정제하시겠습니까?',
  'recognizeAntiqueScreen.refineConfirmationModal.description': '수동 편집 내용이 사라집니다.',
  'recognizeAntiqueScreen.refineConfirmationModal.action': '네, 정제하기',
  'recognizeAntiqueScreen.publishSnack.published': '항목이 이제 게시되었습니다',
  'recognizeAntiqueScreen.publishSnack.unpublished': '항목이 이제 게시 취소되었습니다',
  'recognizeAntiqueScreen.refineModal.title': '결과 정제',
  'recognizeAntiqueScreen.refineModal.description':
    '정확도를 높이기 위해 항목에 대한 세부 정보나 설명(예: 역사, 원산지)을 추가하세요.',
  'recognizeAntiqueScreen.refineModal.descriptionStamps':
    '정확도를 높이기 위해 우표에 대한 세부 정보나 설명을 추가하세요(예: 역사, 기원).',
  'recognizeAntiqueScreen.refineModal.saveButton': '제출',
  'recognizeAntiqueScreen.refineModal.example': richText(
    'recognizeAntiqueScreen.refineModal.example',
    ['example'],
    ({ example }: { example: SpanBuilder }) => [
      example('예시'),
      plainSpan(': 독일의 가족 유물, 아마도 제2차 세계대전 이전. 바닥에 작은 문장과 Meissen이라는 단어가 있습니다.'),
    ],
  ),

  // selectCollectionScreen
  'selectCollectionScreen.title': '컬렉션 선택',
  'selectCollectionScreen.searchHint': '컬렉션 검색',
  'selectCollectionScreen.currentLabel': '현재 컬렉션',
  'selectCollectionScreen.empty.title': '아직 컬렉션이 없습니다',
  'selectCollectionScreen.empty.description': '골동품을 컬렉션으로 쉽게 정리하세요.',
  'selectCollectionScreen.empty.item.title': '내 세트❤\ufe0f',
  'selectCollectionScreen.createButton': '새 컬렉션',
  'selectCollectionScreen.itemLabel': pluralText(
    'selectCollectionScreen.itemLabel',
    ['n'],
    'ko',
    ({ n }: { n: number }) => ({ zero: `항목 없음`, one: `${n}개 항목`, other: `${n}개 항목` }),
  ),
  'selectCollectionScreen.snackbar.collectionSelected': pluralText(
    'selectCollectionScreen.snackbar.collectionSelected',
    ['n', 'name'],
    'ko',
    ({ name }: { n: number; name: string }) => ({
      one: `항목이 ${name}로 이동되었습니다`,
      other: `항목이 ${name}로 이동되었습니다`,
    }),
  ),

  // recognizeStampScreen
  'recognizeStampScreen.loadingStub.description': '우표 식별 중...',
  'recognizeStampScreen.loadingStub.steps.step1': 'AI로 데이터 분석 중',
  'recognizeStampScreen.loadingStub.steps.step2': '우표 세부 정보 처리 중',
  'recognizeStampScreen.loadingStub.steps.step3': '시각적 일치 항목 검색 중',

  // historyScreen
  'historyScreen.title': '기록',
  'historyScreen.titleAntique': '내 골동품',
  'historyScreen.todayLabel': '오늘',
  'historyScreen.yesterdayLabel': '어제',
  'historyScreen.visibility.public': '모든 사람',
  'historyScreen.visibility.private': '나만',
  'historyScreen.tabs.collections': '컬렉션',
  'historyScreen.tabs.history': '스캔 기록',
  'historyScreen.newCollection.title': '새\n컬렉션',
  'historyScreen.manageActions.selectAll': '모두 선택',
  'historyScreen.manageActions.deselectAll': '모두 선택 해제',
  'historyScreen.manageButton': '관리',
  'historyScreen.searchCollections.hint': '컬렉션 검색',
  'historyScreen.searchHistory.hint': '아이템 검색',
  'historyScreen.groups.allLabel': '모두',
  'historyScreen.groups.addGroupLabel': '세트 만들기',
  'historyScreen.groups.manageButton': '세트 수정',
  'historyScreen.addGroupSheet.titleAdd': '새 컬렉션',
  'historyScreen.addGroupSheet.titleAddEdit': '컬렉션 편집',
  'historyScreen.addGroupSheet.description': '새 컬렉션의 이름을 입력하세요. 나중에 이름을 변경할 수 있습니다.',
  'historyScreen.addGroupSheet.nameLabel': '제목',
  'historyScreen.addGroupSheet.itemsLabel': '항목 선택',
  'historyScreen.addGroupSheet.emptyItemsLabel': '하나 이상의 항목을 선택해주세요',
  'historyScreen.addGroupSheet.duplicateNameError': '그룹 이름이 이미 존재합니다',
  'historyScreen.addGroupSheet.createButton': '저장',
  'historyScreen.addGroupSheet.deleteButton': '삭제',
  'historyScreen.deleteGroupDialog.title': '삭제하시겠습니까?',
  'historyScreen.deleteGroupDialog.message': '이 컬렉션이 삭제됩니다. 포함된 모든 골동품은 유지됩니다.',
  'historyScreen.deleteGroupDialog.messageItems': '이 컬렉션이 삭제됩니다. 포함된 모든 아이템은 남아있습니다.',
  'historyScreen.deleteGroupDialog.deleteButton': '삭제',
  'historyScreen.deleteGroupDialog.cancelButton': '취소',
  'historyScreen.deleteItemFromSetDialog.title': '삭제하시겠습니까?',
  'historyScreen.deleteItemFromSetDialog.message': '이 골동품이 앱에서 영구적으로 삭제됩니다.',
  'historyScreen.deleteItemFromSetDialog.messageItems': '이 아이템이 컬렉션에서 영구적으로 삭제됩니다.',
  'historyScreen.deleteItemFromSetDialog.deleteButton': '삭제',
  'historyScreen.deleteItemFromSetDialog.cancelButton': '취소',
  'historyScreen.deleteItemDialog.title': '삭제하시겠습니까?',
  'historyScreen.deleteItemDialog.message': '이 골동품이 앱에서 영구적으로 삭제됩니다.',
  'historyScreen.deleteItemDialog.messageStamps': '이 우표는 컬렉션에서 영구적으로 삭제됩니다.',
  'historyScreen.deleteItemDialog.deleteButton': '삭제',
  'historyScreen.deleteItemDialog.cancelButton': '취소',
  'historyScreen.emptyAntiqueHistory.title': '아직 아이템이 없습니다',
  'historyScreen.emptyAntiqueHistory.description': '첫 번째 골동품을 스캔하여 컬렉션 만들기를 시작하세요.',
  'historyScreen.emptyAntiqueHistory.actionButton': '스캔',
  'historyScreen.stats.totalValue': '추정 가치',
  'historyScreen.stats.totalValueTooltip': '아이템의 평균 시장 가격을 기반으로 한 대략적인 가치입니다.',

  // cropPhotoScreen
  'cropPhotoScreen.cancelButton': '다시 만들기',
  'cropPhotoScreen.rotateButton': '회전',
  'cropPhotoScreen.resetButton': '재설정',
  'cropPhotoScreen.helpButton': '도움말',

  // criticalUpdateScreen
  'criticalUpdateScreen.updateAvailableLabel': '새로운 업데이트가 사용 가능합니다',
  'criticalUpdateScreen.title': '애플리케이션을 최신 버전으로 업데이트',
  'criticalUpdateScreen.subtitle': textWithParams(
    'criticalUpdateScreen.subtitle',
    ['appName'],
    ({ appName }: { appName: string }) =>
      `${appName}을 계속 사용하고 가능한 최상의 경험을 받으려면 앱을 업데이트해야 합니다.`,
  ),
  'criticalUpdateScreen.action': '지금 업데이트',

  // nonCriticalUpdateAvailableModal
  'nonCriticalUpdateAvailableModal.title': '새 버전 사용 가능',
  'nonCriticalUpdateAvailableModal.description': '앱을 최신 버전으로 업데이트',
  'nonCriticalUpdateAvailableModal.primaryButton': '지금 업데이트',
  'nonCriticalUpdateAvailableModal.secondaryButton': '나중에',

  // publishAntiqueModal
  'publishAntiqueModal.title': '골동품을 게시하시겠습니까?',
  'publishAntiqueModal.description': '게시되면 항목과 연락처 정보가 다른 Orvane 회원을 위한 탐색 피드에 나타납니다.',
  'publishAntiqueModal.primaryButton': '지금 게시',
  'publishAntiqueModal.secondaryButton': '나중에',

  // publishAndLinkAntiqueModal
  'publishAndLinkAntiqueModal.title': '항목이 아직 게시되지 않았습니다',
  'publishAndLinkAntiqueModal.description': '다른 사람들에게 보이도록 항목을 게시하세요.',
  'publishAndLinkAntiqueModal.primaryButton': '게시하고 링크 공유',
  'publishAndLinkAntiqueModal.secondaryButton': '나중에',

  // publishAndLinkAntiqueModalWithContact
  'publishAndLinkAntiqueModalWithContact.title': '아이템이 게시되지 않았습니다',
  'publishAndLinkAntiqueModalWithContact.description':
    '아이템을 공유하려면 게시하세요. 게시되면 아이템과 프로필이 탐색 피드에도 표시됩니다.',
  'publishAndLinkAntiqueModalWithContact.primaryButton': '게시하고 링크 공유',

  // exceptions
  'exceptions.nickNameUsed.title': '이 사용자 이름은 이미 사용 중입니다.',
  'exceptions.stampNotFound.title': '이런! 우표를 찾을 수 없습니다',
  'exceptions.stampNotFound.description': '이 사진에서 우표를 감지할 수 없었습니다. 다시 시도해 보세요.',
  'exceptions.connection.title': '음...',
  'exceptions.connection.description': '지금 연결이 없습니다. 온라인 상태가 되면 다시 시도해봅시다.',
  'exceptions.unknown.title': '앗! 작동하지 않았습니다',
  'exceptions.unknown.description': '계획대로 되지 않았습니다. 잠시 후 다시 시도해주세요.',

  // cameraScreen
  'cameraScreen.buttons.flash': '플래시',
  'cameraScreen.buttons.gallery': '사진',
  'cameraScreen.hint': '골동품을 프레임 안에 배치하세요.',
  'cameraScreen.photoSwitcher.title1': '사진 1장',
  'cameraScreen.photoSwitcher.title2': '사진 2장',
  'cameraScreen.steps.step1.title': '골동품을 프레임 안에 놓으세요.',
  'cameraScreen.steps.step2.title': '마크, 라벨 또는 서명의 클로즈업을 추가하세요',

  // cameraPermissionModal
  'cameraPermissionModal.title': '카메라 접근',
  'cameraPermissionModal.description': '기기 설정에서 카메라를 탭하여 카메라 접근을 허용해주세요.',
  'cameraPermissionModal.primaryButton': '설정',
  'cameraPermissionModal.secondaryButton': '취소',

  // antiqueArticles
  'antiqueArticles.article1.title': '골동품 수집 초보자 가이드',
  'antiqueArticles.article1.subtitle': '자신감과 호기심을 가지고 골동품의 세계로 여행을 시작하세요.',
  'antiqueArticles.article1.sections.whatIsAntique.title': '골동품이란 무엇인가요?',
  'antiqueArticles.article1.sections.whatIsAntique.content': richText(
    'antiqueArticles.article1.sections.whatIsAntique.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('골동품은 일반적으로 '),
      bold('최소 100년 이상 된'),
      plainSpan(
        ' 물건을 가리킵니다 — 가구와 도구부터 예술 작품과 보석까지 다양합니다. 하지만 수집의 세계에서는 빈티지와 레트로 제품까지 포함하여 좀 더 넓은 의미로 쓰이기도 합니다.',
      ),
    ],
  ),
  'antiqueArticles.article1.sections.whyCollect.title': '왜 골동품을 수집하나요?',
  'antiqueArticles.article1.sections.whyCollect.bullets.0': '🔎 **역사적 가치** – 각 아이템은 이야기를 담고 있습니다.',
  'antiqueArticles.article1.sections.whyCollect.bullets.1':
    '💰 **투자 잠재력** – 희귀한 발견물은 가치가 상승할 수 있습니다.',
  'antiqueArticles.article1.sections.whyCollect.bullets.2':
    '❤\ufe0f **개인적 연결** – 많은 사람들이 상속받은 물건이나 감성적인 아이템으로 시작합니다.',
  'antiqueArticles.article1.sections.whyCollect.bullets.3':
    '🌱 **지속 가능한 취미** – 과거를 보존하고 재사용하는 것은 환경 친화적입니다.',
  'antiqueArticles.article1.sections.whatToCollect.title': '무엇을 수집해야 할까요?',
  'antiqueArticles.article1.sections.whatToCollect.subtitle': '관심 있는 것부터 시작하세요. 인기 있는 초보자 카테고리:',
  'antiqueArticles.article1.sections.whatToCollect.items.0': '빈티지 장난감',
  'antiqueArticles.article1.sections.whatToCollect.items.1': '오래된 카메라',
  'antiqueArticles.article1.sections.whatToCollect.items.2': '도자기 및 세라믹',
  'antiqueArticles.article1.sections.whatToCollect.items.3': '동전 및 지폐',
  'antiqueArticles.article1.sections.whatToCollect.items.4': '보석 및 시계',
  'antiqueArticles.article1.sections.whatToCollect.items.5': '예술 작품 및 포스터',
  'antiqueArticles.article1.sections.howToStart.title': '어떻게 시작해야 할까요?',
  'antiqueArticles.article1.sections.howToStart.bullets.0':
    '**주변을 탐색하세요** – 다락방, 지하실, 벼룩시장, 중고 상점을 확인하세요.',
  'antiqueArticles.article1.sections.howToStart.bullets.1':
    '**아이템을 연구하세요** – Orvane나 신뢰할 수 있는 자료를 사용하여 더 많이 배우세요.',
  'antiqueArticles.article1.sections.howToStart.bullets.2':
    '**수집가 커뮤니티에 참여하세요** – 온라인 포럼, 그룹 또는 지역 클럽.',
  'antiqueArticles.article1.sections.howToStart.bullets.3':
    '**작게 시작하세요** – 가치가 있어 보이는 것만이 아니라 당신이 좋아하는 것을 구매하세요.',
  'antiqueArticles.article1.sections.watchOut.title': '주의해야 할 사항',
  'antiqueArticles.article1.sections.watchOut.bullets.0':
    '🧪 **가짜 및 복제품** – 너무 완벽해 보인다면 오래된 것이 아닐 수 있습니다.',
  'antiqueArticles.article1.sections.watchOut.bullets.1': '🧼 **과도한 청소** – 가치를 떨어뜨릴 수 있습니다.',
  'antiqueArticles.article1.sections.watchOut.bullets.2': '💸 **과도한 지불** – 구매 전에 가격을 비교하세요.',
  'antiqueArticles.article1.sections.conclusion.title': '마지막 생각',
  'antiqueArticles.article1.sections.conclusion.content':
    '골동품 수집은 단순한 취미 이상입니다 — 과거와 연결되고 역사를 보존하는 방법입니다. 시간과 호기심을 가지고 당신은 경험 많은 수집가의 눈을 발달시킬 것입니다.',
  'antiqueArticles.article2.title': '당신의 골동품이 가치 있는지 알아보는 방법',
  'antiqueArticles.article2.subtitle':
    '다락방에서 발견한 물건이 가치가 있는지 확실하지 않나요? 알아보는 방법을 소개합니다.',
  'antiqueArticles.article2.sections.ageMatters.title': '나이가 중요합니다 — 하지만 전부는 아닙니다',
  'antiqueArticles.article2.sections.ageMatters.content':
    '골동품은 보통 100년이 넘은 물건을 말하지만, 오래되었다는 사실만으로 높은 가치가 보장되지는 않습니다. 흔한 19세기 의자가 희귀한 미드센추리 램프보다 가치가 낮을 수도 있습니다.',
  'antiqueArticles.article2.sections.conditionIsKey.title': '상태가 핵심입니다',
  'antiqueArticles.article2.sections.conditionIsKey.subtitle':
    '수집가들은 좋은 상태나 원래 상태의 작품을 선호합니다. 가치를 낮추는 요소들:',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.0': '심한 긁힘이나 균열',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.1': '교체된 부품',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.2': '과도한 청소나 재도색',
  'antiqueArticles.article2.sections.conditionIsKey.tip':
    '때로는 약간의 마모가 예상됩니다 — 그것이 오히려 매력을 더할 수도 있습니다.',
  'antiqueArticles.article2.sections.rarityValue.title': '희소성 = 가치',
  'antiqueArticles.article2.sections.rarityValue.content':
    '적게 만들어졌거나 — 또는 적게 남아있다면 — 그 물건은 가치가 있을 수 있습니다.',
  'antiqueArticles.article2.sections.rarityValue.subtitle': '자신에게 물어보세요:',
  'antiqueArticles.article2.sections.rarityValue.bullets.0': '**한정판**인가요?',
  'antiqueArticles.article2.sections.rarityValue.bullets.1': '**대량 생산**된 것인가요, 아니면 수제작인가요?',
  'antiqueArticles.article2.sections.rarityValue.bullets.2': '오늘날 찾기 어려운가요?',
  'antiqueArticles.article2.sections.makerOrBrand.title': '제작자 또는 브랜드',
  'antiqueArticles.article2.sections.makerOrBrand.subtitle':
    '서명, 스탬프, 라벨 또는 조각을 확인하세요. 알려진 제작자의 아이템은 훨씬 더 가치가 있을 수 있습니다. 예를 들면:',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.0': '티파니 램프 vs. 표시가 없는 램프',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.1': '롤렉스 vs. 일반적인 빈티지 시계',
  'antiqueArticles.article2.sections.makerOrBrand.banner.title':
    'Orvane의 이미지 인식을 사용하여 브랜드와 제작자를 식별하는 데 도움을 받으세요.',
  'antiqueArticles.article2.sections.makerOrBrand.banner.action': '지금 스캔하기',
  'antiqueArticles.article2.sections.provenanceStory.title': '출처 및 이야기',
  'antiqueArticles.article2.sections.provenanceStory.content':
    '내력이 기록되어 있거나 흥미로운 사연이 있는 물건은 더 높은 가격에 팔리는 경우가 많습니다. 유명인이 소유했거나 역사적 사건과 관련된 물건은 구매자에게 더욱 매력적입니다.',
  'antiqueArticles.article2.sections.marketTrends.title': '시장 트렌드',
  'antiqueArticles.article2.sections.marketTrends.subtitle':
    '패션과 마찬가지로 골동품 가치는 트렌드에 영향을 받습니다. 예를 들면:',
  'antiqueArticles.article2.sections.marketTrends.bullets.0': '미드센추리 모던이 인기 있습니다',
  'antiqueArticles.article2.sections.marketTrends.bullets.1': '아르데코 작품들의 가치가 상승하고 있습니다',
  'antiqueArticles.article2.sections.marketTrends.bullets.2':
    '특정 유형의 장난감이나 광고 기념품은 항상 수요가 있습니다',
  'antiqueArticles.article2.sections.conclusion.title': '마지막 팁: 두 번째 의견을 구하세요',
  'antiqueArticles.article2.sections.conclusion.subtitle':
    'Orvane와 같은 앱은 훌륭한 첫 단계이지만, 다음과 같은 곳에도 문의할 수 있습니다:',
  'antiqueArticles.article2.sections.conclusion.bullets.0': '지역 골동품 상점',
  'antiqueArticles.article2.sections.conclusion.bullets.1': '경매 하우스',
  'antiqueArticles.article2.sections.conclusion.bullets.2': '온라인 포럼 및 수집가',
  'antiqueArticles.article2.sections.conclusion.tip':
    '아이템의 가치를 확인할 준비가 되셨나요? 지금 Orvane로 스캔하여 알아보세요!',
  'antiqueArticles.article3.title': '골동품 청소: 해야 할 것과 피해야 할 것',
  'antiqueArticles.article3.subtitle':
    '빛깔만이 아닌 — 가치를 유지하세요! 골동품을 부적절하게 청소하면 그 가치가 손상될 수 있습니다. 올바르게 하는 방법을 알려드립니다.',
  'antiqueArticles.article3.sections.whatToDo.title': '해야 할 일',
  'antiqueArticles.article3.sections.whatToDo.points.0.title': '정기적으로 — 부드럽게 먼지를 털어내세요',
  'antiqueArticles.article3.sections.whatToDo.points.0.description':
    '**부드러운 브러시**나 극세사 천을 사용하여 부드럽게 먼지를 제거하세요. 이렇게 하면 습기를 가두고 손상을 일으킬 수 있는 축적물을 방지합니다.',
  'antiqueArticles.article3.sections.whatToDo.points.0.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.1.title': '순한 비누와 물을 사용하세요',
  'antiqueArticles.article3.sections.whatToDo.points.1.description':
    '필요한 경우, **희석된 식기 세제와 미지근한 물**을 사용하세요 — 하지만 비다공성 표면에만 사용하세요. 먼저 작은 부분에 테스트하세요.',
  'antiqueArticles.article3.sections.whatToDo.points.1.alert': '(드물게!)',
  'antiqueArticles.article3.sections.whatToDo.points.2.title': '장갑을 착용하고 다루세요',
  'antiqueArticles.article3.sections.whatToDo.points.2.description':
    '피부의 기름이 금속을 변색시키거나 섬세한 직물에 얼룩을 남길 수 있습니다. 가치 있는 작품을 다룰 때는 깨끗한 면 또는 니트릴 장갑을 사용하세요.',
  'antiqueArticles.article3.sections.whatToDo.points.2.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.3.title': '청소 전에 연구하세요',
  'antiqueArticles.article3.sections.whatToDo.points.3.description':
    '항상 아이템의 마감, 페인트 또는 파티나가 그 가치의 일부인지 확인하세요. 많은 경우, **원래의 마모는 진정성을 더합니다**.',
  'antiqueArticles.article3.sections.whatToDo.points.3.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.4.title': '복원을 위해 전문가에게 문의하세요',
  'antiqueArticles.article3.sections.whatToDo.points.4.description':
    '확실하지 않거나 아이템이 희귀한 경우, **전문 보존가에게 문의하는** 것이 가장 좋습니다. DIY 청소는 도움보다 해가 될 수 있습니다.',
  'antiqueArticles.article3.sections.whatToDo.points.4.alert': '',
  'antiqueArticles.article3.sections.whatToAvoid.title': '피해야 할 일',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.title': '❌ 강한 화학 물질',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.description':
    '표백제, 암모니아, 알코올 또는 연마성 세제를 절대 사용하지 마세요 — 이들은 마감을 벗겨내고, 표면을 손상시키거나, 원래 페인트를 퇴색시킬 수 있습니다.',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.title': '❌ 오래된 금속 광택내기',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.description':
    '골동품 은이나 황동을 광택내면 가치 있는 파티나가 제거될 수 있습니다. 많은 수집가들은 오래된 모습을 선호합니다!',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.title': '❌ 물건 담그기',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.description':
    '나무, 종이 또는 직물 골동품을 담그는 것을 피하세요. 습기는 팽창, 뒤틀림 또는 곰팡이를 일으킬 수 있습니다.',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.title': '❌ 전동 공구',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.description':
    '와이어 브러시나 샌딩 도구는 지름길처럼 보일 수 있지만 — 섬세한 디테일을 순식간에 망칠 수 있습니다.',
  'antiqueArticles.article3.sections.proTip.title': '프로 팁: 때로는 "더러운" 것이 가치 있음을 의미합니다',
  'antiqueArticles.article3.sections.proTip.description':
    '약간의 때나 산화는 실제로 나이를 증명할 수 있습니다. 너무 많이 청소하면 역사 — 그리고 가치 — 를 지울 수 있습니다.',
  'antiqueArticles.article3.sections.conclusion.title': '의심스러울 때는 먼저 스캔하세요',
  'antiqueArticles.article3.sections.conclusion.description':
    '무엇이든 청소하기 전에, Orvane로 스캔하여 그 기원과 재료에 대해 더 많이 알아보세요. 그렇게 하면, 당신이 다루고 있는 것 — 그리고 무엇을 보존해야 하는지 알 수 있습니다.',
  'antiqueArticles.article4.title': '골동품을 손상시키는 일반적인 실수',
  'antiqueArticles.article4.description': '과거를 보존하세요 — 실수로 망치지 마세요.',
  'antiqueArticles.article4.subtitle':
    '사람들이 의도치 않게 골동품을 손상시키는 가장 일반적인 방법들(그리고 이를 피하는 방법!)입니다.',
  'antiqueArticles.article4.sections.overcleaning.title': '과도한 청소 또는 광택내기',
  'antiqueArticles.article4.sections.overcleaning.subtitle': '반짝이는 것이 항상 더 좋은 것은 아닙니다.',
  'antiqueArticles.article4.sections.overcleaning.content':
    '과도한 청소나 광택내기 — 특히 금속의 경우 — 는 종종 역사적 및 금전적 가치를 지닌 원래의 마감이나 파티나를 벗겨낼 수 있습니다.',
  'antiqueArticles.article4.sections.overcleaning.tip.title': '대신 이렇게 하세요:',
  'antiqueArticles.article4.sections.overcleaning.tip.content':
    '부드러운 천으로 조심스럽게 먼지를 털어내세요. 전문가가 조언하지 않는 한 파티나와 오래된 표면을 그대로 유지하세요.',
  'antiqueArticles.article4.sections.cleaningProducts.title': '강한 청소 제품 사용',
  'antiqueArticles.article4.sections.cleaningProducts.content':
    '표백제, 암모니아 또는 알코올 기반 스프레이와 같은 화학 물질은 나무, 직물 및 금속과 같은 재료를 변색시키거나, 뒤틀거나, 약화시킬 수 있습니다.',
  'antiqueArticles.article4.sections.cleaningProducts.tip.title': '이것만 사용하세요:',
  'antiqueArticles.article4.sections.cleaningProducts.tip.content':
    '순한 비누, 물(적절한 경우) 및 조심스러운 손길. 또는 더 좋은 방법은 청소를 전문가에게 맡기는 것입니다.',
  'antiqueArticles.article4.sections.storing.title': '잘못된 환경에 보관',
  'antiqueArticles.article4.sections.storing.content':
    '다락방, 지하실 또는 차고는 편리한 보관 장소로 보일 수 있지만 — 습기, 온도 변화 및 해충은 재앙이 될 수 있습니다.',
  'antiqueArticles.article4.sections.storing.tip.title': '이상적인 보관:',
  'antiqueArticles.article4.sections.storing.tip.content': '안정적인 습도와 직사광선이 없는 기후 제어된 방.',
  'antiqueArticles.article4.sections.improperHandling.title': '부적절한 취급',
  'antiqueArticles.article4.sections.improperHandling.content':
    '맨손으로 섬세한 작품을 잡거나 잘못된 방법으로 이동하면 파손, 얼룩 또는 마모가 발생할 수 있습니다.',
  'antiqueArticles.article4.sections.improperHandling.tip.title': '팁:',
  'antiqueArticles.article4.sections.improperHandling.tip.content':
    '장갑을 사용하고, 물건을 바닥에서부터 지지하고(손잡이가 아닌), 페인트칠되거나 금박을 입힌 표면을 만지지 않도록 하세요.',
  'antiqueArticles.article4.sections.diy.title': 'DIY 수리 또는 복원',
  'antiqueArticles.article4.sections.diy.content':
    '접착제, 못 또는 현대적인 재료를 사용하여 무언가를 "수리"하면 그 진정성 — 그리고 가치 — 를 망칠 수 있습니다.',
  'antiqueArticles.article4.sections.diy.tip.title': '프로 팁:',
  'antiqueArticles.article4.sections.diy.tip.content':
    '복원 전문가에게 문의하세요. 잘못된 수리는 평가 가치를 낮추거나 손상을 되돌릴 수 없게 만들 수 있습니다.',
  'antiqueArticles.article4.sections.bonusTip.title': '보너스 팁: 의심스러울 때는 만지지 마세요',
  'antiqueArticles.article4.sections.bonusTip.content':
    '아이템을 안전하게 청소, 수리 또는 이동할 수 있는지 확실하지 않다면, 그대로 두고 먼저 Orvane로 스캔하세요. 더 많이 알면 중요한 것을 보호하는 데 도움이 됩니다.',
  'antiqueArticles.article5.title': '숨겨진 보석: 가치 있는 것으로 판명된 일상 물건들',
  'antiqueArticles.article5.subtitle':
    '당신의 오래된 쓰레기가 가치 없다고 생각하시나요? 다시 생각해 보세요. 놀라운 발견으로 변한 물건들을 소개합니다.',
  'antiqueArticles.article5.sections.vintageToys.title': '빈티지 장난감 및 게임',
  'antiqueArticles.article5.sections.vintageToys.content': richText(
    'antiqueArticles.article5.sections.vintageToys.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('70년대나 80년대의 먼지 쌓인 장난감은 수백 달러 — 또는 수천 달러의 가치가 있을 수 있습니다.\n\n🧸 '),
      bold('예시:'),
      plainSpan(
        ' 완벽한 상태의 1984년산 트랜스포머가 $2,000 이상에 판매되었습니다.\n\n🎲 보드게임, 액션 피규어, 심지어 해피밀 장난감도 희귀하고 보존 상태가 좋다면 놀라운 가치를 지닐 수 있습니다.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.kitchenware.title': '독특한 주방용품',
  'antiqueArticles.article5.sections.kitchenware.content': richText(
    'antiqueArticles.article5.sections.kitchenware.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('오래된 파이렉스 그릇, 에나멜 냄비, 심지어 소다 병도 수집품이 될 수 있습니다.\n\n🥣 '),
      bold('예시:'),
      plainSpan(
        ' 희귀한 빈티지 파이렉스 "Lucky in Love" 그릇은 $4,000 이상에 판매되었습니다.\n\n🍾 독특한 병 모양이나 단종된 색상은 가치를 높일 수 있습니다.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.outdatedTech.title': '구식 기술 = 현대의 보물',
  'antiqueArticles.article5.sections.outdatedTech.content': richText(
    'antiqueArticles.article5.sections.outdatedTech.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('레트로 기술이 인기입니다 — 턴테이블, 타자기 및 초기 컴퓨터를 생각해보세요.\n\n📻 '),
      bold('예시:'),
      plainSpan(
        ' 작동 상태의 베이클라이트 라디오는 경매에서 $550에 팔렸습니다.\n\n💻 심지어 오래된 애플 제품도 인기가 있습니다!',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.oldPrint.title': '오래된 인쇄물, 포스터 및 광고',
  'antiqueArticles.article5.sections.oldPrint.content': richText(
    'antiqueArticles.article5.sections.oldPrint.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('오래된 영화, 콘서트 및 브랜드의 포스터는 수집가들을 끌어들일 수 있습니다.\n\n🖼 '),
      bold('예시:'),
      plainSpan(
        ' 1920년대 서커스 포스터는 $1,200에 판매되었습니다.\n\n📜 빈티지 여행 또는 전쟁 시대 광고는 현재 특히 인기가 있습니다.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.fashion.title': '잘 숙성된 패션',
  'antiqueArticles.article5.sections.fashion.content': richText(
    'antiqueArticles.article5.sections.fashion.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('레트로 선글라스, 핸드백 및 코스튬 주얼리는 예상보다 훨씬 더 가치가 있을 수 있습니다.\n\n👛 '),
      bold('예시:'),
      plainSpan(
        ' 1960년대 루사이트 핸드백은 최근 $850로 평가되었습니다.\n\n👗 디자이너 라벨은 보너스입니다 — 하지만 이름 없는 작품도 매력과 가치를 가질 수 있습니다.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.conclusion.title': '숨겨진 보석을 가지고 있다고 생각하시나요?',
  'antiqueArticles.article5.sections.conclusion.content':
    '아직 버리지 마세요. 사진을 찍고 Orvane가 당신의 일상 물건이 실제로 수집가의 꿈인지 밝혀주도록 하세요.',
  'antiqueArticles.article5.sections.banner.title': '당신의 다음 숨겨진 보석은 바로 앞에 있을 수 있습니다',
  'antiqueArticles.article5.sections.banner.action': '지금 스캔하기',
  'antiqueArticles.article6.title': '수천 달러에 판매되는 것은? 최근 경매 하이라이트',
  'antiqueArticles.article6.subtitle': '진짜 골동품. 진짜 돈. 최근 수집가들이 수천 달러를 지불한 물건들입니다.',
  'antiqueArticles.article6.sections.tiffanyLamp.title': '티파니 스튜디오 램프 (1900년대 초반)',
  'antiqueArticles.article6.sections.tiffanyLamp.content': richText(
    'antiqueArticles.article6.sections.tiffanyLamp.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        '스테인드글라스로 유명한 티파니 램프는 수집가들의 최애 아이템입니다.\n\n최근 경매에서 잠자리 패턴 램프가 최종 ',
      ),
      bold('$18K 이상의 가격'),
      plainSpan('으로 방을 밝혔습니다.'),
    ],
  ),
  'antiqueArticles.article6.sections.cocaCola.title': '1950년대 코카콜라 자판기',
  'antiqueArticles.article6.sections.cocaCola.content': richText(
    'antiqueArticles.article6.sections.cocaCola.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        '단순한 음료가 아닙니다 — 빈티지 코카콜라 기계는 인기 있는 수집품입니다.\n\n완벽한 상태로 복원된 레트로 유닛이 ',
      ),
      bold('$12,500'),
      plainSpan('에 판매되었습니다.'),
    ],
  ),
  'antiqueArticles.article6.sections.artDeco.title': '아르데코 베이클라이트 라디오',
  'antiqueArticles.article6.sections.artDeco.content': richText(
    'antiqueArticles.article6.sections.artDeco.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        '1930~40년대의 다채로운 색상과 곡선미를 지닌 라디오는 점점 찾기 어려워지고 있습니다. 대표적인 예로 1933년에 디자인된 에어 킹 "스카이스크레이퍼" 모델 66이 있습니다. 대담한 아르데코 라인과 선명한 베이클라이트 케이스를 갖춘 이 라디오는 ',
      ),
      bold('경매에서 $6,000 이상'),
      plainSpan('에 판매되었습니다.'),
    ],
  ),
  'antiqueArticles.article6.sections.pyrexBowl.title': '파이렉스 "럭키 인 러브" 믹싱 볼',
  'antiqueArticles.article6.sections.pyrexBowl.content': richText(
    'antiqueArticles.article6.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('네, 믹싱 볼입니다. 이 1959년 한정판 파이렉스는 가장 희귀한 것 중 하나입니다.\n\n한 수집가가 깨끗한 '),
      bold('$4,000'),
      plainSpan('에 이것을 낙찰받았습니다.'),
    ],
  ),
  'antiqueArticles.article6.sections.vintagePoster.title': '빈티지 영화 포스터: "킹콩" (1933)',
  'antiqueArticles.article6.sections.vintagePoster.content': richText(
    'antiqueArticles.article6.sections.vintagePoster.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('오리지널 영화 포스터, 특히 전쟁 이전의 것들은 큰 돈을 벌 수 있습니다.\n\n킹콩 초판 포스터가 최근 '),
      bold('$9K 이상'),
      plainSpan('에 팔렸습니다.'),
    ],
  ),
  'antiqueArticles.article6.sections.whatToDo.title': '이 아이템들의 공통점은 무엇일까요?',
  'antiqueArticles.article6.sections.whatToDo.content':
    '그들은 일상적인 물건으로 시작했지만 — 수집가의 황금이 되었습니다.\n\n상태, 희소성, 그리고 이야기가 모두 중요합니다.',
  'antiqueArticles.article6.sections.conclusion.title': '당신이 잭팟에 앉아 있을 수도 있을까요?',
  'antiqueArticles.article6.sections.conclusion.content':
    '할머니의 라디오부터 오래된 영화 인쇄물까지, Orvane는 당신의 보물의 잠재력을 발견하는 데 도움을 줄 수 있습니다.',
  'antiqueArticles.article6.sections.banner.title': '지금 스캔하여 당신의 아이템이 얼마의 가치가 있는지 확인하세요',
  'antiqueArticles.article6.sections.banner.action': '지금 스캔하기',
  'antiqueArticles.article7.title': '놀라운 벼룩시장 발견',
  'antiqueArticles.article7.subtitle': '몇 달러를 가지고 들어갔다가... 보물을 가지고 나왔습니다.',
  'antiqueArticles.article7.sections.imageSticker.bought': '구매가',
  'antiqueArticles.article7.sections.imageSticker.sold': '판매가',
  'antiqueArticles.article7.sections.artwork.title': '$35 그림 = $1,000만 예술 작품',
  'antiqueArticles.article7.sections.artwork.content': richText(
    'antiqueArticles.article7.sections.artwork.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        '뉴욕의 한 여성이 벼룩시장에서 $35에 먼지 쌓인 그림을 샀습니다. 알고 보니, 그것은 르네상스 거장 디자루즈의 잃어버린 작품이었습니다 — ',
      ),
      bold('나중에 $1,000만에 경매됨'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.artwork.bought': '$35',
  'antiqueArticles.article7.sections.artwork.sold': '$10,000,000',
  'antiqueArticles.article7.sections.watches.title': '잡동사니 상자에서 발견된 빈티지 롤렉스',
  'antiqueArticles.article7.sections.watches.content': richText(
    'antiqueArticles.article7.sections.watches.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        '영국의 한 남성이 $25에 잡동사니 상자를 샀습니다.\n\n안에는: 작동 상태의 1960년대 롤렉스 서브마리너가 있었습니다 — ',
      ),
      bold('나중에 $30,000 이상에 판매됨'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.watches.bought': '$25',
  'antiqueArticles.article7.sections.watches.sold': '$30,000',
  'antiqueArticles.article7.sections.pyrexBowl.title': '$10에 희귀한 파이렉스 볼',
  'antiqueArticles.article7.sections.pyrexBowl.content': richText(
    'antiqueArticles.article7.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        '한 수집가가 터퍼웨어 아래에 묻혀 있는 꽃무늬 파이렉스 볼을 발견했습니다.\n\n그것은 희귀한 "럭키 인 러브" 에디션으로 밝혀졌고, 곧 ',
      ),
      bold('$4,000'),
      plainSpan('에 재판매되었습니다.'),
    ],
  ),
  'antiqueArticles.article7.sections.pyrexBowl.bought': '$10',
  'antiqueArticles.article7.sections.pyrexBowl.sold': '$4,000',
  'antiqueArticles.article7.sections.poster.title': '$5 포스터 = $1,500 성공',
  'antiqueArticles.article7.sections.poster.content': richText(
    'antiqueArticles.article7.sections.poster.content',
    ['bold', 'bold2'],
    ({ bold, bold2 }: { bold: SpanBuilder; bold2: SpanBuilder }) => [
      plainSpan('영화 팬이 $5 더미에서 오래된 '),
      bold('1950년대 공포 영화 포스터'),
      plainSpan('를 발견했습니다.\n\n오리지널, 완벽한 상태 — 수집가들이 달려들었습니다. 최종 가치: '),
      bold2('$1,500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.poster.bought': '$5',
  'antiqueArticles.article7.sections.poster.sold': '$1,500',
  'antiqueArticles.article7.sections.toyCar.title': '$3,200 가치의 골동품 장난감 자동차',
  'antiqueArticles.article7.sections.toyCar.content': richText(
    'antiqueArticles.article7.sections.toyCar.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('재미로 집어든 1930년대의 작은 양철 자동차가 희귀한 일본산 모델로 밝혀졌습니다.\n\n장난감 수집가에게 '),
      bold('$3,200'),
      plainSpan('에 경매되었습니다.'),
    ],
  ),
  'antiqueArticles.article7.sections.toyCar.bought': '$12',
  'antiqueArticles.article7.sections.toyCar.sold': '$3,200',
  'antiqueArticles.article7.sections.conclusion.title': '벼룩시장 규칙: 흥미로워 보이면 가치가 있을 수 있습니다',
  'antiqueArticles.article7.sections.conclusion.content':
    '많은 사람들이 먼지 쌓인 물건이나 "잡동사니" 상자를 그냥 지나칩니다. 하지만 바로 그곳에 마법이 숨어 있습니다.\n\n벼룩시장에서 Orvane으로 그 자리에서 바로 스캔하고, 숨겨진 보석을 놓치지 마세요.',
  'antiqueArticles.article8.title': 'Orvane에서 가장 많이 스캔된 상위 5개 항목',
  'antiqueArticles.article8.subtitle':
    '다른 사람들이 무엇을 스캔하는지 궁금하신가요? 사람들이 계속 확인하는 골동품들입니다.',
  'antiqueArticles.article8.sections.figurines.title': '도자기 인형',
  'antiqueArticles.article8.sections.figurines.content':
    '🕊\ufe0f 드레스덴의 무희든 야드로의 천사든, 도자기 인형은 스캔 순위의 맨 위를 차지합니다.\n\n수집가들은 상당한 가치를 암시할 수 있는 희귀한 각인, 제작자 마크, 정교한 수작업 채색을 찾습니다.',
  'antiqueArticles.article8.sections.figurines.tip.title': '사람들이 스캔하는 이유:',
  'antiqueArticles.article8.sections.figurines.tip.content':
    '섬세한 디테일 + 잠재적으로 숨겨진 제작자 마크 = 흥미로운 발견.',
  'antiqueArticles.article8.sections.cameras.title': '빈티지 카메라',
  'antiqueArticles.article8.sections.cameras.content':
    '📷 오래된 카메라 — 특히 라이카, 코닥, 폴라로이드 — 는 매우 인기가 있습니다.\n\n작동하지 않는 모델조차도 희귀하거나 역사적으로 중요하다면 인상적인 가격을 받을 수 있습니다.',
  'antiqueArticles.article8.sections.cameras.tip.title': '핫 팁:',
  'antiqueArticles.article8.sections.cameras.tip.content':
    '렌즈 브랜드와 일련번호를 확인하세요 — 그곳에 가치가 종종 숨어 있습니다.',
  'antiqueArticles.article8.sections.vases.title': '아르데코 꽃병',
  'antiqueArticles.article8.sections.vases.content':
    '⚱\ufe0f 1920~30년대 아르데코 꽃병의 대담한 선과 화려함이 다시 유행하고 있습니다.\n\n체코 유리부터 미국 도자기까지, 사용자들은 제작자와 예상 가치를 확인하려고 즐겨 스캔합니다.',
  'antiqueArticles.article8.sections.vases.tip.title': '재미있는 사실:',
  'antiqueArticles.article8.sections.vases.tip.content':
    'Orvane에서 스캔된 한 아르데코 꽃병이 $400 이상으로 평가되었습니다!',
  'antiqueArticles.article8.sections.kitchenware.title': '레트로 주방용품',
  'antiqueArticles.article8.sections.kitchenware.content':
    '🍽\ufe0f 알록달록한 파이렉스, 오래된 법랑 냄비, 독특한 미드센추리 주방 도구 — 사람들은 할머니의 부엌에 무엇이 숨어 있는지 확인하는 것을 좋아합니다.\n\n이런 물건 중 상당수가 이제는 수집품이 되었습니다(게다가 향수를 불러일으키기도 합니다).',
  'antiqueArticles.article8.sections.kitchenware.tip.title': '가장 많이 검색된 브랜드:',
  'antiqueArticles.article8.sections.kitchenware.tip.content': '파이렉스, 파이어-킹, 르 크루제.',
  'antiqueArticles.article8.sections.clocks.title': '골동품 시계',
  'antiqueArticles.article8.sections.clocks.content':
    '⏰ 벽난로 시계부터 마차 시계, 벽걸이 레귤레이터까지, 골동품 시계는 Orvane의 인기 항목입니다.\n\n사람들은 자신의 가보 시계가 흔한 모델인지 희귀한 발견인지 알고 싶어합니다.',
  'antiqueArticles.article8.sections.clocks.tip.title': '스캔되는 이유:',
  'antiqueArticles.article8.sections.clocks.tip.content':
    '제작자 마크, 차임, 그리고 무브먼트가 큰 가치를 더할 수 있습니다.',
  'antiqueArticles.article8.sections.conclusion.title': '사냥에 참여하세요',
  'antiqueArticles.article8.sections.conclusion.content':
    '가장 많이 스캔된 이 물건들이 증명합니다. 보물은 이미 여러분의 손에 — 또는 다락방에 있습니다.\n\n다음에 궁금한 물건이 생기면 Orvane을 열고 스캔해 보세요. 값진 것을 발견할지도 모릅니다!',
  'antiqueArticles.article9.title': '아르데코 골동품의 간략한 역사',
  'antiqueArticles.article9.subtitle':
    '아르데코는 단순한 스타일이 아닙니다 — 화려하고 빠르게 변화하는 시대의 스냅샷입니다. 이 골동품들이 특별한 이유를 알아보세요.',
  'antiqueArticles.article9.description': '대담함. 우아함. 시대를 초월함.',
  'antiqueArticles.article9.sections.origins.title': '기원: 낙관주의에서 탄생한 스타일',
  'antiqueArticles.article9.sections.origins.content':
    "아르데코는 1910년대 프랑스에서 처음 등장했고, 1925년 파리에서 열린 '현대 장식 및 산업 미술 국제 박람회' 이후 세계적인 명성을 얻었습니다. 진보와 현대성, 그리고 사치에 열광하던 시대를 반영한 양식입니다.\n\n입체파, 고대 이집트, 산업 디자인에서 영감을 받아 고대와 미래가 어우러진 매혹적인 조화를 이룹니다.",
  'antiqueArticles.article9.sections.keyFeatures.title': '아르데코 작품의 주요 특징',
  'antiqueArticles.article9.sections.keyFeatures.content':
    '램프, 꽃병, 시계, 의자 등 — 아르데코 아이템은 쉽게 알아볼 수 있습니다:\n\n작동하지 않는 모델이라도 희귀하거나 역사적으로 중요하다면 인상적인 가격에 거래될 수 있습니다.',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.title': '기하학적 형태 및 대칭',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.content': '',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.title': '대담한 색상',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.content': '짙은 빨강, 검정, 금색, 크롬 등을 생각해보세요',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.title': '이국적인 재료',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.content': '상아, 칠기, 상감세공 목재 등',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.title': '유선형 우아함',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.content': '기계 시대 스타일링의 힌트가 있는',
  'antiqueArticles.article9.sections.popular.title': '인기 있는 아르데코 골동품',
  'antiqueArticles.article9.sections.popular.subtitle': '주목해야 할 것들:',
  'antiqueArticles.article9.sections.popular.bullets.0': '**가구:** 풍부한 베니어로 마감된 세련되고 낮은 프로필의 목재',
  'antiqueArticles.article9.sections.popular.bullets.1': '**시계:** 크롬과 유리 디자인, 종종 날카로운 각도가 있음',
  'antiqueArticles.article9.sections.popular.bullets.2': '**램프:** 상징적인 "마천루" 램프와 서리 유리',
  'antiqueArticles.article9.sections.popular.bullets.3': '**거울:** 햇살 모양과 부채 모양의 프레임',
  'antiqueArticles.article9.sections.popular.bullets.4': '**유리제품:** 랄리크 같은 제작자의 에칭 및 서리 처리된 작품',
  'antiqueArticles.article9.sections.collectors.title': '수집가들이 아르데코를 사랑하는 이유',
  'antiqueArticles.article9.sections.collectors.content':
    '아르데코는 아름다움과 장인정신을 결합하여 수집가와 인테리어 디자이너 모두에게 최고의 선택이 됩니다. 특히 상태가 좋은 1920-30년대 원본 작품에 대한 수요는 여전히 강합니다.',
  'antiqueArticles.article9.sections.collectors.tip.title': '보너스:',
  'antiqueArticles.article9.sections.collectors.tip.content':
    '베이클라이트 라디오나 칵테일 캐비닛 같은 아이템은 경매에서 수백 달러 — 때로는 수천 달러 — 에 판매되는 경우가 많습니다.',
  'antiqueArticles.article9.sections.conclusion.title': 'Orvane로 아르데코 발견하기',
  'antiqueArticles.article9.sections.conclusion.content': '대담한 기하학과 빈티지 매력이 있는 무언가를 발견하셨나요?',
  'antiqueArticles.article9.sections.banner.title': 'Orvane로 스캔해보세요 — 멋진 아르데코 수집품일 수 있습니다!',
  'antiqueArticles.article9.sections.banner.action': '지금 스캔하기',
  'antiqueArticles.article10.title': '미드센추리 모던 디자인의 부상',
  'antiqueArticles.article10.subtitle':
    '미드센추리 모던 디자인은 우리가 살고 — 수집하는 방식을 바꾸었습니다. 어떻게 유명해졌고 오늘날 왜 상징적인지 알아보세요.',
  'antiqueArticles.article10.description': '깔끔한 선. 유기적 형태. 노력 없는 멋.',
  'antiqueArticles.article10.sections.whatIsModern.title': '미드센추리 모던이란?',
  'antiqueArticles.article10.sections.whatIsModern.content':
    '미드센추리 모던(MCM)은 1940년대 후반부터 1960년대까지 주로 가구, 건축, 인테리어 분야에서 유행한 디자인 양식입니다. 사람들이 단순함, 혁신, 기능성을 중요하게 여기던 제2차 세계대전 이후에 탄생했습니다.',
  'antiqueArticles.article10.sections.shySoPopular.title': '왜 그렇게 인기를 얻었는가',
  'antiqueArticles.article10.sections.shySoPopular.content':
    '현대적이고, 저렴하며, 전후 세대의 분위기에 완벽하게 맞았습니다.',
  'antiqueArticles.article10.sections.shySoPopular.bullets.0': '**대량 생산**으로 가구가 더 저렴하고 접근하기 쉬워짐',
  'antiqueArticles.article10.sections.shySoPopular.bullets.1':
    '**교외 주택**의 증가로 현대적이고 공간 절약적인 디자인이 요구됨',
  'antiqueArticles.article10.sections.shySoPopular.bullets.2':
    '**스칸디나비아 미니멀리즘**과 **바우하우스** 이상의 영향으로 과도함 없는 우아함을 가져옴',
  'antiqueArticles.article10.sections.hallmarks.title': '인기 있는 미드센추리 모던 아이템',
  'antiqueArticles.article10.sections.hallmarks.content':
    '라운지 의자든 크레덴자든, MCM 작품은 종종 다음과 같은 특징을 가집니다',
  'antiqueArticles.article10.sections.hallmarks.cards.0.title': '깔끔하고 단순한 선',
  'antiqueArticles.article10.sections.hallmarks.cards.0.content': '그리고 정돈된 형태',
  'antiqueArticles.article10.sections.hallmarks.cards.1.title': '가늘어지는 다리',
  'antiqueArticles.article10.sections.hallmarks.cards.1.content': '그리고 떠 있는 듯한 가구 디자인',
  'antiqueArticles.article10.sections.hallmarks.cards.2.title': '천연 목재 사용',
  'antiqueArticles.article10.sections.hallmarks.cards.2.content': '티크, 호두나무, 참나무 등',
  'antiqueArticles.article10.sections.hallmarks.cards.3.title': '색상의 포인트 — ',
  'antiqueArticles.article10.sections.hallmarks.cards.3.content': '머스타드, 터쿼이즈, 버닝 오렌지',
  'antiqueArticles.article10.sections.hallmarks.cards.4.title': '새로운 재료의 통합',
  'antiqueArticles.article10.sections.hallmarks.cards.4.content': '플라스틱, 유리섬유, 합판 등',
  'antiqueArticles.article10.sections.whatToLook.title': 'MCM 골동품에서 찾아볼 것',
  'antiqueArticles.article10.sections.whatToLook.subtitle': '주목해야 할 미드센추리 아이템:',
  'antiqueArticles.article10.sections.whatToLook.bullets.0': '**의자:** 임스 라운지 체어나 에그 체어 같은',
  'antiqueArticles.article10.sections.whatToLook.bullets.1': '**사이드보드와 커피 테이블** 각도 있는 다리가 있는',
  'antiqueArticles.article10.sections.whatToLook.bullets.2': '**빈티지 시계와 라디오** 성형 플라스틱이나 금속으로 만든',
  'antiqueArticles.article10.sections.whatToLook.bullets.3': '**조명:** 스푸트니크 샹들리에, 아치형 플로어 램프',
  'antiqueArticles.article10.sections.whatToLook.bullets.4': '**홈 액세서리:** 조각적인 꽃병, 레트로 바웨어',
  'antiqueArticles.article10.sections.tip.title': 'Orvane 사용자를 위한 팁',
  'antiqueArticles.article10.sections.tip.content':
    'MCM 제품은 지금도 널리 수집되지만, 복제품도 어디에나 있습니다.\n\n 📷 Orvane으로 진품 미드센추리 물건을 스캔하고 식별해 보세요 — 그리고 잠재적인 가치를 알아보세요!',
  'antiqueArticles.article11.title': '빅토리아 시대가 수집품에 미친 영향',
  'antiqueArticles.article11.subtitleHeader': '화려하고 감성적이며 오래가도록 만들어진',
  'antiqueArticles.article11.subtitle':
    ' — 빅토리아 시대의 디자인은 오늘날에도 우리가 물건을 꾸미고, 수집하고, 아끼는 방식에 영향을 주고 있습니다. 이 시대가 우리가 사랑하는 수집품에 어떤 흔적을 남겼는지 알아보세요.',
  'antiqueArticles.article11.sections.victorianEra.title': '빅토리아 시대란?',
  'antiqueArticles.article11.sections.victorianEra.content':
    '빅토리아 시대(1837-1901)는 영국 빅토리아 여왕의 통치 기간으로, 산업의 발전과 사회 변화, 세계적인 영향력의 시대였습니다. 대영제국이 성장하면서 새로운 재료와 숙련된 장인 기술, 다양한 장식 양식도 더 쉽게 접할 수 있게 되었습니다.',
  'antiqueArticles.article11.sections.ornament.title': '장식과 세부 사항에 대한 사랑',
  'antiqueArticles.article11.sections.ornament.content':
    '빅토리아인들은 집에 정교하고 장식적인 아이템을 즐겼습니다. 더 많은 것이 더 좋았습니다. 공통적인 특징:',
  'antiqueArticles.article11.sections.ornament.cards.0.title': '복잡한 패턴과 모티프',
  'antiqueArticles.article11.sections.ornament.cards.0.content': '(꽃, 고딕, 고전적 영향)',
  'antiqueArticles.article11.sections.ornament.cards.1.title': '풍부한 재료 사용',
  'antiqueArticles.article11.sections.ornament.cards.1.content': '마호가니, 자단, 상아, 황동 등',
  'antiqueArticles.article11.sections.ornament.cards.2.title': '미니어처와',
  'antiqueArticles.article11.sections.ornament.cards.2.content': '새로운 아이템에 대한 열정',
  'antiqueArticles.article11.sections.ornament.cards.3.title': '수공예 터치, 포함',
  'antiqueArticles.article11.sections.ornament.cards.3.content': '니들포인트와 자수',
  'antiqueArticles.article11.sections.popularCollectibles.title': '빅토리아 시대의 인기 수집품',
  'antiqueArticles.article11.sections.popularCollectibles.subtitle':
    '오늘날에도 수집가들이 여전히 사랑하는 클래식 골동품들:',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.0':
    '**카메오 주얼리** – 브로치나 펜던트로 착용하는 조각된 초상화',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.1': '**명함 케이스** – 화려한 은제 또는 자개 홀더',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.2':
    '**도자기 피규어** – 특히 스태퍼드셔나 드레스덴 스타일',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.3':
    '**정교한 시계** – 금박 세부 장식이 있는 대리석 또는 목재 맨틀 시계',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.4':
    '**필기함과 화장대 세트** – 아름다운 상감세공이 있는 개인 사치품',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.5':
    '**애도 주얼리** – 감성적인 작품, 때로는 머리카락 작업 포함',
  'antiqueArticles.article11.sections.whyItMatters.title': '오늘날 중요한 이유',
  'antiqueArticles.article11.sections.whyItMatters.bullets.0':
    '빅토리아 시대 아이템은 **풍부한 역사적 맥락**과 뛰어난 장인정신을 제공합니다',
  'antiqueArticles.article11.sections.whyItMatters.bullets.1':
    '**디자인, 예절, 감정 표현**에 있어 독특한 시대를 반영합니다',
  'antiqueArticles.article11.sections.whyItMatters.bullets.2':
    '이 시기의 많은 수집품은 특히 잘 보존된 경우 **가치를 유지하거나 증가**시킵니다',
  'antiqueArticles.article11.sections.tip.title': 'Orvane 사용자를 위한 팁',
  'antiqueArticles.article11.sections.tip.content':
    '정교하고, 오래되고, 아름답게 세부 장식된 것을 발견하셨나요?\n\nOrvane로 스캔해보세요 — 진정한 빅토리아 시대의 보물을 가지고 있을지도 모릅니다.',

  // articles
  'articles.general.tip': '팁:',

  // antiqueWiki
  'antiqueWiki.title': '골동품 위키',
  'antiqueWiki.tabs.all': '전체',
  'antiqueWiki.tabs.collecting': '수집',
  'antiqueWiki.tabs.spotlightFinds': '주목할 발견',
  'antiqueWiki.tabs.history': '역사',
  'antiqueWiki.showAllButton': '모두 보기',
  'antiqueWiki.articles.article1': '골동품 수집 초보자 가이드',
  'antiqueWiki.articles.article2': '골동품의 가치를 판단하는 방법',
  'antiqueWiki.articles.article3': '골동품 청소: 해야 할 것과 피해야 할 것',
  'antiqueWiki.articles.article4': '골동품을 손상시키는 흔한 실수',
  'antiqueWiki.articles.article5': '숨겨진 보석: 가치 있는 것으로 밝혀진 일상 아이템',
  'antiqueWiki.articles.article6': '수천 달러에 팔리는 것은? 최근 경매 하이라이트',
  'antiqueWiki.articles.article7': '놀라운 벼룩시장 발견',
  'antiqueWiki.articles.article8': 'Orvane에서 가장 많이 스캔된 상위 5개 아이템',
  'antiqueWiki.articles.article9': '아르데코 골동품의 간략한 역사',
  'antiqueWiki.articles.article10': '미드센추리 모던 디자인의 부상',
  'antiqueWiki.articles.article11': '빅토리아 시대가 수집품에 미친 영향',

  // reviewModal
  'reviewModal.title': '저희가 성장할 수 있도록 도와주세요 🙏',
  'reviewModal.message': '저희에게 작은 응원을 보내주시겠어요?',
  'reviewModal.nextTimeText': '다음에',
  'reviewModal.sureText': '예!',

  // achievements
  'achievements.general.shareButton': '공유하기',
  'achievements.share.title': '트로피',
  'achievements.share.bottomSheet.description': 'No.1 AI 골동품 감정 앱',
  'achievements.share.content': textWithParams(
    'achievements.share.content',
    ['link'],
    ({ link }: { link: string }) =>
      `Orvane로 골동품을 식별하고 수집하며 훌륭한 결과를 얻고 있습니다.\n오늘 보물 찾기에 참여하세요!\n\n앱 다운로드:\n${link}`,
  ),
  'achievements.nextTrophy': '다음 트로피',
  'achievements.items.firstFind.title': '첫 발견',
  'achievements.items.firstFind.earned': '첫 번째 스캔을 축하합니다! 계속해서 보물을 발견하세요.',
  'achievements.items.firstFind.unearned': '첫 빈티지 아이템을 스캔하여 이 상을 획득하고 보물 사냥꾼이 되세요.',
  'achievements.items.risingCollector.title': '성장하는 수집가',
  'achievements.items.risingCollector.earned': '축하합니다! 진정한 수집가가 되는 길에 있습니다.',
  'achievements.items.risingCollector.unearned': '10번의 스캔을 완료하여 수집 기술을 향상시키세요.',
  'achievements.items.expertIdentifier.title': '전문 감정가',
  'achievements.items.expertIdentifier.earned':
    '놀라워요! 100개의 골동품을 스캔했습니다 — 전문가 상태가 해제되었습니다.',
  'achievements.items.expertIdentifier.unearned': '전문 감정가 트로피를 획득하려면 100개의 아이템을 스캔하세요.',
  'achievements.items.masterArchivist.title': '마스터 기록보관인',
  'achievements.items.masterArchivist.earned': '믿을 수 없어요! 이제 골동품 보물의 마스터 기록보관인이 되었습니다.',
  'achievements.items.masterArchivist.unearned': '이 명예로운 트로피를 획득하려면 500개의 골동품을 스캔하세요.',
  'achievements.items.legendaryCurator.title': '전설적인 큐레이터',
  'achievements.items.legendaryCurator.earned': '전설적이네요! 수집에 대한 당신의 헌신은 타의 추종을 불허합니다.',
  'achievements.items.legendaryCurator.unearned': '전설적인 수집가들과 함께하려면 1,000번의 스캔에 도달하세요.',
  'achievements.items.bloomingCollector.title': '꽃피는 수집가',
  'achievements.items.bloomingCollector.earned': '봄이 공기 중에 있어요! 꽃피는 수집가 트로피가 당신의 것입니다.',
  'achievements.items.bloomingCollector.unearned': '봄철에 5번의 스캔을 추가하여 이 계절 상을 획득하세요.',
  'achievements.items.sunnyExplorer.title': '햇살 탐험가',
  'achievements.items.sunnyExplorer.earned': '여름 보물을 발견했습니다! 공식적으로 햇살 탐험가가 되었습니다.',
  'achievements.items.sunnyExplorer.unearned': '여름에 5번의 스캔을 완료하여 이 계절 성취를 잠금 해제하세요.',
  'achievements.items.autumnDiscoverer.title': '가을 발견자',
  'achievements.items.autumnDiscoverer.earned': '가을의 성공! 가을 발견자를 해제했습니다.',
  'achievements.items.autumnDiscoverer.unearned':
    '이번 가을에 5개의 골동품을 스캔하여 이 아늑한 계절 트로피를 획득하세요.',
  'achievements.items.winterFrost.title': '겨울 서리',
  'achievements.items.winterFrost.earned': '겨울 보물을 발견했습니다! 서리 업적이 해제되었습니다.',
  'achievements.items.winterFrost.unearned': '겨울철에 5개의 골동품을 스캔하여 이 차가운 계절의 영예를 획득하세요.',
  'achievements.items.eggHunter.title': '에그 헌터',
  'achievements.items.eggHunter.earned': '에그-셀런트! 이 스캔으로 부활절 정신을 포착했습니다.',
  'achievements.items.eggHunter.unearned': '부활절에 스캔하여 숨겨진 보물을 발견하고 이 축제 상을 획득하세요.',
  'achievements.items.pumpkinSeeker.title': '호박 탐색자',
  'achievements.items.pumpkinSeeker.earned': '으스스한 성공! 호박 탐색자 트로피를 획득했습니다.',
  'achievements.items.pumpkinSeeker.unearned': '할로윈 주간에 아이템을 스캔하여 이 계절 특별 보상을 해제하세요.',
  'achievements.items.festiveFinder.title': '축제 발견자',
  'achievements.items.festiveFinder.earned': '즐거운 보물! 축제 발견자 상을 해제했습니다.',
  'achievements.items.festiveFinder.unearned': '크리스마스 주간에 스캔을 추가하여 이 축제 트로피를 획득하세요.',
  'achievements.items.newYearNewTreasure.title': '새해, 새로운 보물',
  'achievements.items.newYearNewTreasure.earned': '새해 복 많이 받으세요! 첫 번째 스캔으로 이 축제 상을 해제했습니다.',
  'achievements.items.newYearNewTreasure.unearned': '한 해의 첫 주에 스캔하여 트로피로 새해를 시작하세요.',
  'achievements.items.luckyFind.title': '행운의 발견',
  'achievements.items.luckyFind.earned': '행운이군요! 13일의 금요일 스캔 트로피가 해제되었습니다.',
  'achievements.items.luckyFind.unearned': '13일의 금요일에 스캔하여 이 독특하고 행운의 업적을 획득하세요.',
  'achievements.items.juniorBlogger.title': '주니어 블로거',
  'achievements.items.juniorBlogger.earned':
    '잘했어요! 10번의 스캔을 공유했습니다 — 주니어 블로거로서의 여정이 시작됩니다.',
  'achievements.items.juniorBlogger.unearned': '친구들과 10번의 스캔을 공유하여 골동품 발견을 퍼뜨리기 시작하세요.',
  'achievements.items.seniorBlogger.title': '시니어 블로거',
  'achievements.items.seniorBlogger.earned':
    '환상적이에요! 30번의 스캔을 공유했습니다 — 시니어 블로거로서의 영향력이 커집니다.',
  'achievements.items.seniorBlogger.unearned': '시니어 블로거 이정표에 도달하려면 30번의 스캔을 공유하세요.',
  'achievements.items.influencer.title': '인플루언서',
  'achievements.items.influencer.earned':
    '믿을 수 없어요! 이제 인플루언서입니다 — 골동품 발견으로 다른 사람들에게 영감을 줍니다.',
  'achievements.items.influencer.unearned': '궁극적인 사회적 인정을 획득하려면 친구들과 50번의 스캔을 공유하세요.',
  'achievements.items.sprinterScanner.title': '스프린터 스캐너',
  'achievements.items.sprinterScanner.earned': '빠른 출발! 10일 연속으로 골동품을 스캔했습니다.',
  'achievements.items.sprinterScanner.unearned':
    '스프린터 스캐너 트로피를 해제하려면 10일 연속으로 골동품을 스캔하세요.',
  'achievements.items.marathonScanner.title': '마라톤 스캐너',
  'achievements.items.marathonScanner.earned': '지구력 챔피언! 42일 연속 - 마라톤 스캐너가 해제되었습니다.',
  'achievements.items.marathonScanner.unearned':
    '매일 스캔을 계속하세요 - 42일 연속으로 스캔하면 마라톤 스캐너 트로피를 획득할 수 있습니다.',
  'achievements.items.ultraScanner.title': '울트라 스캐너',
  'achievements.items.ultraScanner.earned': '멈출 수 없는 열정! 90일 연속 - 울트라 스캐너 타이틀을 획득했습니다!',
  'achievements.items.ultraScanner.unearned':
    '이 트로피를 획득하려면 90일 동안 매일 스캔하세요 - 최고의 헌신을 증명하는 방법입니다.',

  // trophiesScreen
  'trophiesScreen.title': '트로피',

  // orvaneOnboarding
  'orvaneOnboarding.welcome.title': '보물 찾기를 시작하세요',
  'orvaneOnboarding.welcome.description': '숨겨진 보석과 값진 골동품을 발견하세요',
  'orvaneOnboarding.welcome.getStartedButton': '시작하기',
  'orvaneOnboarding.page1.title': '모든 골동품을 식별하세요',
  'orvaneOnboarding.page1.description': '빈티지 아이템의 사진만 찍으면 됩니다',
  'orvaneOnboarding.page1.onCameraText': '골동품을 프레임 안에 배치하세요.',
  'orvaneOnboarding.page2.title': '이야기와 가치를 배우세요',
  'orvaneOnboarding.page2.description': '정보를 보고 자신만의 세부 사항을 추가하세요',
  'orvaneOnboarding.page2.about.title': '정보',
  'orvaneOnboarding.page2.about.subtitle': "이것은 티파니 'Wisteria' 테이블 램프입니다",
  'orvaneOnboarding.page2.history.title': '역사',
  'orvaneOnboarding.page2.history.subtitle':
    "티파니 'Wisteria' 테이블 램프는 20세기 초 티파니 스튜디오에서 만든 가장 수집 가치가 높은 디자인 중 하나입니다...",
  'orvaneOnboarding.page3.title': '시각적 일치 항목 찾기',
  'orvaneOnboarding.page3.description': '가격을 비교하고 판매 가격을 선택하세요',
  'orvaneOnboarding.page3.appBarTitle': '시각적 일치',
  'orvaneOnboarding.page3.selling.title': '판매 가격',
  'orvaneOnboarding.page3.selling.subtitle':
    '판매하고 싶은 가격을 설정하세요 (탐색 피드에서 다른 사람들에게 표시됩니다).',
  'orvaneOnboarding.page3.selling.setPrice': '가격 설정',
  'orvaneOnboarding.page4.title': '수집가들과 연결하세요',
  'orvaneOnboarding.page4.description': '다른 사람들의 발견을 탐색하고 여러분의 것을 공유하세요',
  'orvaneOnboarding.page4.appBarTitle': '탐색',
  'orvaneOnboarding.page4.content.k20min': '20분 전',
  'orvaneOnboarding.page4.content.k1h': '1시간 전',
  'orvaneOnboarding.page4.firstTitle': '초기 조지 3세 마호가니 서펜타인 서랍장',
  'orvaneOnboarding.page4.secondTitle': '골동품 카메라 스팀펑크 야간 조명',
  'orvaneOnboarding.page4.action.share': '공유',
  'orvaneOnboarding.page4.action.contact': '연락',
  'orvaneOnboarding.page4.visible.title': '표시됨',
  'orvaneOnboarding.page4.visible.everyone': '모든 사람',
  'orvaneOnboarding.page4.visible.only': '나만',
  'orvaneOnboarding.page5.title': '컬렉션을 선보이세요',
  'orvaneOnboarding.page5.description': '골동품으로 웹 링크나 PDF를 만드세요',
  'orvaneOnboarding.page5.pdf.title': "티파니 'Wisteria' 테이블 램프",
  'orvaneOnboarding.page5.pdf.price': '가격',
  'orvaneOnboarding.page5.pdf.origin': '원산지',
  'orvaneOnboarding.page5.pdf.marker': '제조사',
  'orvaneOnboarding.page5.pdf.time': '시대',
  'orvaneOnboarding.page5.pdf.history': '역사',
  'orvaneOnboarding.page5.pdf.link': '링크',

  // topCollectors
  'topCollectors.screen.title': '🏆 톱 수집가',
  'topCollectors.screen.scansCount': textWithParams(
    'topCollectors.screen.scansCount',
    ['count'],
    ({ count }: { count: number }) => `게시됨: ${count}`,
  ),
  'topCollectors.widget.title': '톱 수집가',
  'topCollectors.widget.seeAll': '모두 보기',

  // authorization
  'authorization.menuButton.title': '계정',
  'authorization.menuButton.unauthorizedSubtitle': '골동품을 안전하게 보관하기 위해 무료 계정을 만드세요.',
  'authorization.signUpScreen.title': '계정으로 골동품을 안전하게 보관하세요',
  'authorization.signUpScreen.description': '휴대폰을 바꾸거나 잃어버려도 발견한 것들이 함께 남아있을 것입니다.',
  'authorization.signUpScreen.apple': 'Apple로 계속',
  'authorization.signUpScreen.google': 'Google로 계속',
  'authorization.signUpScreen.email': '이메일로 계속',
  'authorization.signUpScreen.tcpp': richText(
    'authorization.signUpScreen.tcpp',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      plainSpan('계속하면\n'),
      privacy('개인정보 보호정책'),
      plainSpan(' 및 '),
      terms('이용약관'),
      plainSpan('에 동의하게 됩니다'),
    ],
  ),
  'authorization.signUpScreen.logIn': richText(
    'authorization.signUpScreen.logIn',
    ['logIn'],
    ({ logIn }: { logIn: SpanBuilder }) => [plainSpan('계정이 있나요? '), logIn('로그인')],
  ),
  'authorization.accountNotFound.title': '계정을 찾을 수 없습니다',
  'authorization.accountNotFound.description': '이 자격 증명으로 계정을 찾을 수 없습니다. 새 계정을 만드시겠습니까?',
  'authorization.accountNotFound.createButton': '계정 만들기',
  'authorization.alreadyLogIn.title': '이미 계정이 있습니다. 로그인하시겠습니까?',
  'authorization.alreadyLogIn.description': '로그아웃 상태에서 수행한 스캔은 계정에 저장되지 않습니다.',
  'authorization.alreadyLogIn.action': '네, 로그인하겠습니다',
  'authorization.changeAccountModal.title': '계정을 변경하시겠습니까?',
  'authorization.changeAccountModal.description': '기존 계정에 로그인하거나 새 계정을 만들 수 있습니다.',
  'authorization.changeAccountModal.action': '계정 변경',
  'authorization.deleteAccountModal.title': '계정을 삭제하시겠습니까?',
  'authorization.deleteAccountModal.description': '모든 골동품, 스캔 결과 및 컬렉션이 영구적으로 삭제됩니다.',
  'authorization.deleteAccountModal.action': '내 계정 삭제',

  // accountScreen
  'accountScreen.title': '계정',
  'accountScreen.emailTitle': '다음으로 로그인됨: ',
  'accountScreen.subtitle':
    '이제 이 계정으로 모든 기기에서 Orvane를 사용할 수 있습니다. 아이템이 안전하게 저장되었습니다.',
  'accountScreen.actions.changeAccount': '계정 변경',
  'accountScreen.actions.delete': '내 계정 삭제',

  // emptySearchFeedResult
  'emptySearchFeedResult.title': '게시물을 찾을 수 없습니다',
  'emptySearchFeedResult.description': '다른 검색을 시도해 보세요.',

  // emptySearchCollectionsResult
  'emptySearchCollectionsResult.title': '컬렉션을 찾을 수 없습니다',
  'emptySearchCollectionsResult.description': '다른 검색을 시도하거나 새 컬렉션을 만드세요.',

  // emptySearchItemsResult
  'emptySearchItemsResult.title': '아이템을 찾을 수 없습니다',
  'emptySearchItemsResult.description': '다른 검색을 시도해 보세요.',

  // selectedItemsDialog
  'selectedItemsDialog.title': '선택됨',

  // whatsNew
  'whatsNew.title': textWithParams(
    'whatsNew.title',
    ['version'],
    ({ version }: { version: string }) => `버전 ${version} 지금 이용 가능`,
  ),
  'whatsNew.subtitle': '새로운 기능',

  // ebayLink
  'ebayLink.title': '다른 사람들이 eBay에서 이 아이템을 볼 수 있도록 eBay 리스팅 링크를 추가하세요.',
  'ebayLink.actions.add': '링크 추가',
  'ebayLink.actions.edit': '링크 편집',
  'ebayLink.actions.view': '에서 보기',
  'ebayLink.modal.title': 'eBay에 링크',
  'ebayLink.modal.description': 'eBay 리스팅 링크를 추가하세요.',
  'ebayLink.modal.hint': 'https://www.ebay.com/itm/your_item',
  'ebayLink.modal.invalidUrlError': '유효하지 않은 URL',
  'ebayLink.help.title': 'eBay에 링크',
  'ebayLink.help.description':
    '모든 아이템 게시물에 eBay 리스팅 링크를 추가하세요. 게시물은 탐색에서 "eBay에서 보기" 버튼을 표시하여 다른 사람들이 즉시 리스팅을 열 수 있게 합니다.\n\n발견한 것을 공유하고, 홍보하고, 판매하는 빠른 방법입니다.',
  'ebayLink.help.action': '링크 추가',

  // selectAccountScreen
  'selectAccountScreen.title': '계정으로 계속',
  'selectAccountScreen.description': '기존 계정으로 로그인하거나 새 계정을 만드세요.',
  'selectAccountScreen.action': '새 계정 만들기',

  // deletedAccountScreen
  'deletedAccountScreen.title': '계정이 삭제됨',
  'deletedAccountScreen.description':
    '계정이 제거된 것 같습니다. 계속하려면 새 계정을 만들거나 도움이 필요하면 지원팀에 문의하세요.',
  'deletedAccountScreen.action': '지원팀 문의',
};

/** The Korean text tree, loaded on demand as a unit of its own. */
export class TranslationsKo extends Translations {
  /**
   * Takes no arguments, so a caller cannot pair the Korean locale with another language's table;
   * both are fixed here. Each new instance passes the same module-level table object, so a change
   * made to that object at run time would not be confined to one instance.
   */
  constructor() {
    // The locale and the table must name the same language, and the type checker cannot tell if
    // they don't, because the table's type describes its keys and parameters, not its language.
    // The plural entries carry their own literal 'ko', fixed when the table was built, so changing
    // the locale here would not change theirs. Parameterised entries are handed over as built by
    // their helpers, not as finished strings: for 'general.timePastLabel.m' the callback turns n =
    // 5 into "5분 전" only once it is given a value.
    super({ locale: AppLocale.ko, texts: textsKo });
  }
}
