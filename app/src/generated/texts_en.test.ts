/*
 * Pins the English texts whose exact characters matter and samples ordinary ones from many groups.
 * Texts are read in two ways, by dotted key through `lookup` and by walking the nested object, so
 * both routes have to give the expected wording. The first group compares code point by code
 * point, the second compares plain strings, and the third checks rules of form over the article
 * texts: bold markers, paragraph breaks and the joint between two phrases. An edit to an English
 * text listed here needs the same edit in its row.
 */
import { describe, expect, it } from 'vitest';
import { textKeyTable } from './testing/text_key_table';
import { type TextKey, textsEn } from './texts_en';
import { Translations } from './translations';

/**
 * One instance built without arguments, which answers in English. All tests share it and only read
 * from it, so their order does not matter.
 */
const en = new Translations();

/** Every code point of a text, so a failing row shows an invisible difference. */
function codePoints(text: string): string[] {
  // Spreading a string walks code points, not UTF-16 units, so the camera emoji is the single
  // entry `U+1F4F7` rather than two surrogate halves. Padding brings short values to four digits:
  // a plain blank gives `U+0020`, a no-break space `U+00A0`. The `?? 0` only satisfies the type,
  // as a spread character is never empty.
  return [...text].map((c) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`);
}

describe('English texts that are easy to get wrong', () => {
  // The order counts: the list is compared as a whole with keys taken in the row order of
  // `textKeyTable`. A text that becomes empty, or an empty one that gets wording, has to be added
  // or removed here at its place in that order.
  const empty: TextKey[] = [
    'general.contactHint.email',
    'onboardingAntique.page4.visualMatches.item5.description',
    'onboardingAntique.page4.visualMatches.item6.description',
    'onboardingStamps.page4.visualMatches.item5.description',
    'onboardingStamps.page4.visualMatches.item6.description',
    'antiqueArticles.article3.sections.whatToDo.points.0.alert',
    'antiqueArticles.article3.sections.whatToDo.points.2.alert',
    'antiqueArticles.article3.sections.whatToDo.points.3.alert',
    'antiqueArticles.article3.sections.whatToDo.points.4.alert',
    'antiqueArticles.article9.sections.keyFeatures.cards.0.content',
  ];

  it('has exactly the ten empty texts, which the lookup answers as texts', () => {
    // The strict comparison with `''` counts only keys that really hold an empty text; an
    // `undefined` answer would not pass for one.
    const emptyKeys = textKeyTable.map((row) => row.key).filter((key) => en.lookup(key) === '');
    expect(emptyKeys).toEqual(empty);
    // If the card were gone, `?.` would yield `undefined`, which is not `''`, so the test fails on
    // the expectation instead of throwing.
    expect(en.antiqueArticles.article9.sections.keyFeatures.cards[0]?.content).toBe('');
    // Comparing the whole array also fixes the number of points at five. Index 1 holds the only
    // alert with wording, which is why `points.1.alert` is absent from the list of empty keys.
    expect(en.antiqueArticles.article3.sections.whatToDo.points.map((p) => p.alert)).toEqual([
      '',
      '(Rarely!)',
      '',
      '',
      '',
    ]);
  });

  // Escapes spell out what the eye cannot see: U+00A0 no-break space, U+FE0F emoji variation selector.
  it.each<[TextKey, string]>([
    // blanks at the edges and inside
    ['antiqueArticles.article10.sections.tip.title', '\u00a0Tip for Orvane Users'],
    ['antiqueArticles.article11.sections.tip.title', 'Tip for Orvane Users'],
    [
      'onboardingStamps.page3.history.content',
      "This is the famous 'Year of the Monkey' stamp issued by China in 1980 as part of the T46 Lunar New Year series.\u00a0It features a...",
    ],
    ['migration.progress.description', 'Do not switch apps or turn off your screen until the sync is complete. '],
    ['homeScreen.subtitlesAntique.sixth', 'a home accessory '],
    ['accountScreen.emailTitle', 'You are logged in as '],
    ['antiqueArticles.article10.sections.hallmarks.cards.3.title', 'Pops of color \u2014 '],
    ['general.unfollowDialog.message', 'Their posts will no longer appear in the  Following feed.'],
    [
      'antiqueArticles.article10.sections.tip.content',
      'MCM pieces are still widely collected, but reproductions are everywhere.\n\n\u00a0\u{1F4F7} Use Orvane to scan and identify authentic mid-century finds \u2014 and uncover their potential value!',
    ],
    // line breaks
    ['historyScreen.newCollection.title', 'New\ncollection'],
    [
      'ebayLink.help.description',
      'Add your eBay listing link to any item post. Your post will show a \u201cView on eBay\u201d button in Explore so others can open the listing instantly.\n\nA quick way to share, promote, and sell your finds.',
    ],
    // curly and straight quotes, apostrophes, dashes and the ellipsis
    ['exceptions.stampNotFound.description', 'We couldn\u2019t detect a stamp in this photo. Let\u2019s try again.'],
    ['exceptions.connection.description', "No connection right now. Let's try again when you're back online."],
    ['exceptions.connection.title', 'Hmm\u2026'],
    ['migration.progress.title', 'Syncing in progress\u2026'],
    ['splashScreen.loading', 'Loading...'],
    ['onboardingAntique.page3.about.content', 'This is a Tiffany \u2018Wisteria\u2019 Table Lamp'],
    [
      'onboardingAntique.page4.visualMatches.item1.description',
      '24" Border Wisteria, Tiffany lamp, Floor Lamp, Stained glass lamp, Tiffany Studios,Peony Lamp, Office Lamp, Interior',
    ],
    ['antiqueArticles.article3.sections.proTip.title', 'Pro Tip: Sometimes "Dirty" Means Valuable'],
    ['antiqueArticles.article6.sections.pyrexBowl.title', 'Pyrex \u201cLucky in Love\u201d Mixing Bowl'],
    ['antiqueArticles.article2.sections.ageMatters.title', 'Age Matters \u2014 But Isn\u2019t Everything'],
    [
      'antiqueArticles.article6.subtitle',
      'Real antiques. Real money. Here\u2019s what collectors have paid thousands for\u2014recently.',
    ],
    ['antiqueArticles.article1.sections.watchOut.bullets.1', '\u{1F9FC} **Over-cleaning** \u2013 Can reduce value.'],
    ['achievements.items.marathonScanner.earned', 'Endurance champion! 42 days straight - Marathon Scanner unlocked.'],
    [
      'achievements.items.expertIdentifier.earned',
      'Amazing! You\u2019ve scanned 100 antiques \u2014 expert status unlocked.',
    ],
    ['whatsNew.subtitle', 'What\u2019s New'],
    // emoji, with and without a variation selector
    ['selectCollectionScreen.empty.item.title', 'My Set\u2764\ufe0f'],
    ['reviewModal.title', 'Please help us to grow \u{1F64F}'],
    ['topCollectors.screen.title', '\u{1F3C6} Top Collectors'],
    ['recognizeAntiqueScreen.rarity.descriptions.rare', '\u2728 Rare find!'],
    ['recognizeAntiqueScreen.rarity.descriptions.veryCommon', '\u{1F31F} Quite common find'],
    ['antiqueArticles.article3.sections.whatToAvoid.points.0.title', '\u274c Harsh Chemicals'],
  ])('%s', (key, expected) => {
    const actual = en.lookup(key);
    // Checked before the cast below, so a key that does not lead to a text fails here with a clear
    // message and never reaches `codePoints`.
    expect(typeof actual).toBe('string');
    // Comparing lists of code points makes a mismatch readable: a plain blank in place of a
    // no-break space shows as `U+0020` against `U+00A0`, where two printed strings would look
    // alike.
    expect(codePoints(actual as string)).toEqual(codePoints(expected));
  });

  it('keeps the variation selector on the emoji of the texts written for the articles', () => {
    const selector = /\ufe0f/u;
    // The heart has to be followed by the selector, one blank and the opening `**`, in that order
    // and at the very start of the bullet.
    expect(en.antiqueArticles.article1.sections.whyCollect.bullets[2]).toMatch(/^\u2764\ufe0f \*\*/u);
    for (const content of [
      en.antiqueArticles.article8.sections.figurines.content,
      en.antiqueArticles.article8.sections.vases.content,
      en.antiqueArticles.article8.sections.kitchenware.content,
    ]) {
      expect(content).toMatch(selector);
      // Stricter than the match above, which accepts a selector anywhere: here it must be the
      // second code point, right behind the leading character. The spread is needed because an
      // emoji beyond U+FFFF takes two string units, so `content[1]` would be its second half.
      expect([...content][1]).toBe('\ufe0f');
    }
  });
});

describe('ordinary English texts across the groups', () => {
  it.each<[TextKey, string]>([
    ['migration.modal.primaryButton', 'Sync Now'],
    ['migration.success.title', 'Accounts synced'],
    ['general.actions.retry', 'Retry'],
    ['general.actions.continueAction', 'Continue'],
    ['general.units.gramm', 'g'],
    ['general.currency.name.gbp', 'British Pound'],
    ['general.filterCategory.name.ceramicsAndPorcelain', 'Ceramics & Porcelain'],
    ['themeScreen.modes.light', 'Off'],
    ['general.theme.name.light', 'Light'],
    ['criticalUpdateScreen.updateAvailableLabel', 'NEW UPDATE IS AVAILABLE'],
    ['cameraScreen.buttons.gallery', 'Upload'],
    ['cropPhotoScreen.cancelButton', 'Remake'],
    ['recognizeAntiqueScreen.visualMathcesTitle', 'Visual Matches'],
    ['recognizeAntiqueScreen.loadingStub.title', 'PLEASE WAIT'],
    ['antiquePdf.sections.price', 'Estimate price'],
    ['publishAndLinkAntiqueModalWithContact.primaryButton', 'Publish and share link'],
    ['historyScreen.tabs.history', 'Snap History'],
    ['historyScreen.groups.addGroupLabel', 'Create set'],
    ['manageGroupScreen.stats.averagePrice', 'Estimated Collection Value'],
    ['homeScreen.title', 'Scan & explore'],
    ['homeScreen.titleAntique', 'Snap & explore'],
    ['onboardingAntique.page3.price.value', '$5,000 - $60,000'],
    ['orvaneOnboarding.page5.pdf.marker', 'Maker'],
    ['orvaneOnboarding.page4.content.k20min', '20min ago'],
    [
      'editProfileScreen.fileds.contactDescription',
      'Add your contact info so collectors can reach you (or leave it empty).',
    ],
    ['authorization.accountNotFound.title', 'Account not found'],
    ['profileScreen.editProfileButton', 'Edit Profile'],
    ['editProfileScreen.title', 'Edit profile'],
    [
      'feedHelpScreen.bullets.3',
      'Interested collectors can **reach out** directly to discuss, exchange knowledge, or make offers.',
    ],
    ['topCollectors.widget.seeAll', 'See all'],
    ['achievements.share.title', 'TROPHY'],
    ['achievements.items.legendaryCurator.unearned', 'Reach 1,000 scans to join the legendary collectors.'],
    ['antiqueWiki.tabs.spotlightFinds', 'Spotlight Finds'],
    ['antiqueArticles.article7.sections.artwork.sold', '$10,000,000'],
    ['antiqueArticles.article7.sections.imageSticker.bought', 'Bought'],
    ['articles.general.tip', 'Tip:'],
    ['antiqueArticles.article4.sections.diy.tip.title', 'PRO Tip:'],
    ['ebayLink.modal.invalidUrlError', 'Invalid URL'],
  ])('%s', (key, expected) => {
    // The rows of this table are plain ASCII, so an ordinary string comparison already shows any
    // difference.
    expect(en.lookup(key)).toBe(expected);
  });

  it('gives every article its wiki card title, and the eBay hint its listing address', () => {
    for (let n = 1; n <= 11; n += 1) {
      // The same title is kept in two branches of the text tree, and this ties them together for
      // articles 1 to 11: at `n` = 11, `antiqueArticles.article11.title` must equal
      // `antiqueWiki.articles.article11`. Rewording one means rewording the other.
      expect(en.lookup(`antiqueArticles.article${n}.title`)).toBe(en.lookup(`antiqueWiki.articles.article${n}`));
    }
    // Only the start and the end of the hint are fixed. Since `.` does not match a line break, the
    // hint must also stay on one line.
    expect(en.ebayLink.modal.hint).toMatch(/^https:\/\/www\.ebay\.com\/.*your_item$/u);
  });
});

describe('the form of the article texts', () => {
  // `textsEn` is flat, with the dotted path as key, so a prefix picks the group. The type guard
  // drops values that are not strings and lets the tests below treat every entry as a pair of
  // strings.
  const articleTexts = Object.entries(textsEn).filter(
    (entry): entry is [string, string] => entry[0].startsWith('antiqueArticles.') && typeof entry[1] === 'string',
  );

  it('marks bold runs only in the article lists and the points of what to do, 39 texts in all', () => {
    // Counts texts, not bold runs: a text with three runs adds one to the 39. A run needs at least
    // one character between its markers and may hold neither an asterisk nor a line break.
    const bold = articleTexts.filter(([, text]) => /\*\*[^*\n]+\*\*/u.test(text)).map(([key]) => key);
    expect(bold).toHaveLength(39);
    for (const key of bold) {
      // The first form allows `bullets` in articles 1, 2, 9, 10 and 11, the second the point
      // descriptions of `whatToDo` in article 3. `\d` is a single digit, so a bold text at index
      // 10 or above would not match.
      expect(key).toMatch(
        /^antiqueArticles\.article(1|2|9|10|11)\.sections\.\w+\.bullets\.\d$|^antiqueArticles\.article3\.sections\.whatToDo\.points\.\d\.description$/u,
      );
    }
    // No stray markers: every `**` belongs to a pair within its line.
    for (const [, text] of articleTexts) {
      // Counting per line catches a pair split by a line break, which leaves one marker on each
      // line: 1 % 2 is 1, while `**Over-cleaning**` gives 2 % 2 = 0. `match` answers null for a
      // line without markers, and the empty array turns that into 0.
      for (const line of text.split('\n')) expect((line.match(/\*\*/gu) ?? []).length % 2).toBe(0);
    }
  });

  it.each<TextKey>([
    'antiqueArticles.article6.sections.whatToDo.content',
    'antiqueArticles.article7.sections.conclusion.content',
    'antiqueArticles.article8.sections.figurines.content',
    'antiqueArticles.article8.sections.cameras.content',
    'antiqueArticles.article8.sections.vases.content',
    'antiqueArticles.article8.sections.kitchenware.content',
    'antiqueArticles.article8.sections.clocks.content',
    'antiqueArticles.article8.sections.conclusion.content',
    'antiqueArticles.article9.sections.origins.content',
    'antiqueArticles.article9.sections.keyFeatures.content',
    'antiqueArticles.article10.sections.tip.content',
    'antiqueArticles.article11.sections.tip.content',
  ])('%s has two paragraphs', (key) => {
    // One blank line gives two parts and a second one would give three. A text that merely ends in
    // a blank line also gives two parts, the last of them empty, so the length check below is
    // needed to refuse it. `trim` also strips no-break spaces, so the one opening the second
    // paragraph of article 10's tip does not count.
    const paragraphs = (en.lookup(key) as string).split('\n\n');
    expect(paragraphs).toHaveLength(2);
    for (const p of paragraphs) expect(p.trim().length).toBeGreaterThan(10);
  });

  it('continues the lead phrase of article 11 with a blank and a dash', () => {
    const article = en.antiqueArticles.article11;
    // The subtitle brings its own leading blank and the header must end without white space. Put
    // one after the other, they have exactly one blank before the dash; a blank at the header's
    // end would double it.
    expect(article.subtitle.startsWith(' \u2014 ')).toBe(true);
    expect(article.subtitleHeader).not.toMatch(/\s$/u);
  });
});
