/*
 * Runs one shared set of checks over a table of languages, comparing each language's texts with
 * the English ones key by key. A table row supplies a locale, a builder for its text tree and the
 * keys that may read as in English; `describe.each` turns it into a suite of its own. Within a
 * suite one language tree and one English tree are built up front and shared by the tests, which
 * walk `textKeyTable` and read values by key or along the typed tree. Texts that are functions are
 * first filled in with marked arguments, so that they can be compared as plain strings.
 */
import { describe, expect, it } from 'vitest';
import type { SpanBuilder, TextSpan } from '@/i18n/text_span';
import { AppLocale } from './app_locale';
import { textKeyTable } from './testing/text_key_table';
import { textsEn } from './texts_en';
import { Translations } from './translations';
import { TranslationsAr } from './translations_ar';
import { TranslationsDe } from './translations_de';
import { TranslationsEs } from './translations_es';
import { TranslationsFr } from './translations_fr';
import { TranslationsHi } from './translations_hi';
import { TranslationsId } from './translations_id';
import { TranslationsIt } from './translations_it';
import { TranslationsJa } from './translations_ja';
import { TranslationsKo } from './translations_ko';
import { TranslationsNl } from './translations_nl';
import { TranslationsNo } from './translations_no';
import { TranslationsPl } from './translations_pl';
import { TranslationsPt } from './translations_pt';
import { TranslationsRu } from './translations_ru';
import { TranslationsSv } from './translations_sv';

// The shape every language module follows: it answers each key itself, with a value of the English
// kind and parameters, keeps the English empty texts empty and its lists as long as the English ones,
// and gives the same value through the typed tree and the lookup by key. A language joins with one row.

/** Keys whose text is the English one in every language: names, demo prices, empty texts. */
const sharedWithEnglish = [
  'general.actions.ok',
  'general.units.mm',
  'general.units.gramm',
  'general.contactType.instagram',
  'general.contactType.whatsapp',
  'general.contactType.facebook',
  'general.contactHint.email',
  'recognizeAntiqueScreen.share.pdf',
  'ebayLink.modal.hint',
  ...[3, 4].flatMap((page) =>
    [1, 2, 3, 4, 5, 6]
      .filter((item) => page === 4 || item <= 3)
      .flatMap((item) => [
        `onboardingAntique.page${page}.visualMatches.item${item}.title`,
        `onboardingAntique.page${page}.visualMatches.item${item}.price`,
        `onboardingStamps.page${page}.visualMatches.item${item}.title`,
      ]),
  ),
  'onboardingAntique.page3.price.value',
  'onboardingAntique.page4.price.value',
  'onboardingAntique.page4.visualMatches.item5.description',
  'onboardingAntique.page4.visualMatches.item6.description',
  'onboardingStamps.page4.visualMatches.item5.description',
  'onboardingStamps.page4.visualMatches.item6.description',
  'antiqueArticles.article3.sections.whatToDo.points.0.alert',
  'antiqueArticles.article3.sections.whatToDo.points.2.alert',
  'antiqueArticles.article3.sections.whatToDo.points.3.alert',
  'antiqueArticles.article3.sections.whatToDo.points.4.alert',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.content',
  ...['artwork', 'watches', 'pyrexBowl', 'poster', 'toyCar'].map(
    (find) => `antiqueArticles.article7.sections.${find}.bought`,
  ),
];

/**
 * One language under test. `alsoEnglish` is a permission and not a demand: a listed key may still
 * differ from English, while an unlisted text that equals English fails the suite.
 */
interface LanguageRow {
  /**
   * Names the suite in the report and must equal the locale the built tree reports in `meta`.
   */
  readonly locale: AppLocale;
  /**
   * A function, so that the tree is made when the suite of this row is set up and not while the
   * table is being written out.
   */
  readonly build: () => Translations;
  /** Keys beyond `sharedWithEnglish` whose text (or filled-in text) this language writes as English does. */
  readonly alsoEnglish: readonly string[];
}

/**
 * Eleven keys: two page prices, three item prices on page 3 and six on page 4. A language spreads
 * the whole list when it may keep the English figures throughout, and names single keys when just
 * some of them match.
 */
const stampDemoPrices = [
  'onboardingStamps.page3.price.value',
  'onboardingStamps.page4.price.value',
  ...[1, 2, 3].map((item) => `onboardingStamps.page3.visualMatches.item${item}.price`),
  ...[1, 2, 3, 4, 5, 6].map((item) => `onboardingStamps.page4.visualMatches.item${item}.price`),
];

/** The sale prices of the flea-market stories, which a language may write with the English figures. */
const article7SoldPrices = ['artwork', 'watches', 'pyrexBowl', 'poster', 'toyCar'].map(
  (find) => `antiqueArticles.article7.sections.${find}.sold`,
);

/**
 * Keys are matched letter by letter against those of `textKeyTable`, so an entry spelt differently
 * from its key there exempts nothing. The order of the rows affects just the order of the suites.
 */
const languages: readonly LanguageRow[] = [
  { locale: AppLocale.ar, build: () => new TranslationsAr(), alsoEnglish: stampDemoPrices },
  {
    locale: AppLocale.de,
    // Of the stamp prices just the third item of page 3 is exempt here, so the other ten have to
    // differ from the English strings.
    build: () => new TranslationsDe(),
    alsoEnglish: [
      'general.theme.name.system',
      'themeScreen.modes.system',
      'general.currency.name.eur',
      'general.filterCategory.name.vintage',
      'feedScreen.tabs.top',
      'homeScreen.orvaneWikiCarousel.title',
      'editProfileScreen.fileds.name',
      'photoAppBar.infoButton',
      'recognizeAntiqueScreen.share.link',
      'exceptions.connection.title',
      'antiqueArticles.article8.sections.kitchenware.tip.content',
      'antiqueArticles.article9.sections.collectors.tip.title',
      'achievements.items.influencer.title',
      'onboardingStamps.page3.visualMatches.item3.price',
    ],
  },
  {
    locale: AppLocale.es,
    build: () => new TranslationsEs(),
    alsoEnglish: [
      'general.currency.name.eur',
      'general.contactType.email',
      'profileScreen.email',
      'profileScreen.emailField.label',
      'general.totalLabel',
      'general.filterCategory.name.vintage',
      'feedScreen.tabs.top',
      'homeScreen.orvaneWikiCarousel.title',
      'photoAppBar.infoButton',
      'recognizeAntiqueScreen.publishedTitle',
      'orvaneOnboarding.page4.visible.title',
      'exceptions.connection.title',
      'cameraScreen.buttons.flash',
      'antiqueArticles.article8.sections.kitchenware.tip.content',
      'antiqueArticles.article9.sections.collectors.tip.title',
      'achievements.items.influencer.title',
      ...stampDemoPrices,
    ],
  },
  {
    locale: AppLocale.hi,
    // Both groups are spread whole, five sale prices and eleven stamp prices, which makes sixteen
    // exempt keys besides the shared ones.
    build: () => new TranslationsHi(),
    alsoEnglish: [
      ...['artwork', 'watches', 'pyrexBowl', 'poster', 'toyCar'].map(
        (find) => `antiqueArticles.article7.sections.${find}.sold`,
      ),
      ...stampDemoPrices,
    ],
  },
  {
    locale: AppLocale.pl,
    // A word that stands under two keys needs two entries, as with the system theme name and the
    // theme screen's system mode: the exemption belongs to the key and not to the wording.
    build: () => new TranslationsPl(),
    alsoEnglish: [
      'general.theme.name.system',
      'themeScreen.modes.system',
      'general.currency.name.eur',
      'general.filterCategory.name.vintage',
      'feedScreen.tabs.top',
      'homeScreen.orvaneWikiCarousel.title',
      'photoAppBar.infoButton',
      'recognizeAntiqueScreen.share.link',
      'exceptions.connection.title',
      'antiqueArticles.article8.sections.kitchenware.tip.content',
      'antiqueArticles.article9.sections.collectors.tip.title',
      'achievements.items.influencer.title',
      'orvaneOnboarding.page5.pdf.link',
      'onboardingStamps.page3.visualMatches.item3.price',
    ],
  },
  {
    locale: AppLocale.pt,
    build: () => new TranslationsPt(),
    alsoEnglish: [
      'general.currency.name.eur',
      'general.totalLabel',
      'general.filterCategory.name.vintage',
      'feedScreen.tabs.top',
      'homeScreen.orvaneWikiCarousel.title',
      'profileScreen.email',
      'profileScreen.emailField.label',
      'photoAppBar.infoButton',
      'recognizeAntiqueScreen.share.link',
      'exceptions.connection.title',
      'cameraScreen.buttons.flash',
      'antiqueArticles.article8.sections.kitchenware.tip.content',
      'onboardingStamps.page3.visualMatches.item3.price',
      'orvaneOnboarding.page5.pdf.link',
    ],
  },
  {
    locale: AppLocale.ru,
    build: () => new TranslationsRu(),
    alsoEnglish: [
      'general.contactType.email',
      'antiqueArticles.article8.sections.kitchenware.tip.content',
      ...stampDemoPrices,
    ],
  },
  {
    locale: AppLocale.sv,
    // None of the stamp prices is listed, so all eleven must be written differently from English,
    // while the five sale prices may keep the English form.
    build: () => new TranslationsSv(),
    alsoEnglish: [
      'general.theme.name.system',
      'themeScreen.modes.system',
      'general.currency.name.eur',
      'general.filterCategory.name.vintage',
      'homeScreen.orvaneWikiCarousel.title',
      'photoAppBar.infoButton',
      'exceptions.connection.title',
      ...['artwork', 'watches', 'pyrexBowl', 'poster', 'toyCar'].map(
        (find) => `antiqueArticles.article7.sections.${find}.sold`,
      ),
      'antiqueArticles.article8.sections.kitchenware.tip.content',
      'antiqueArticles.article9.sections.collectors.tip.title',
      'achievements.items.influencer.title',
    ],
  },
  {
    locale: AppLocale.nl,
    // This list mixes plain strings with count texts. Strings are compared as they stand, count
    // texts after being filled in with 7, and the same set of exempt keys serves both comparisons.
    build: () => new TranslationsNl(),
    alsoEnglish: [
      'general.currency.name.eur',
      'general.filterCategory.name.vintage',
      'publicProfileScreen.contactButton',
      'feedScreen.actions.contact',
      'editProfileScreen.fileds.contact',
      'orvaneOnboarding.page4.action.contact',
      'feedScreen.filterSheet.title',
      'feedScreen.tabs.top',
      'homeScreen.orvaneWikiCarousel.title',
      'profileScreen.appTutorialButton',
      'authorization.menuButton.title',
      'accountScreen.title',
      'devScreen.title',
      'photoAppBar.infoButton',
      'recognizeAntiqueScreen.share.link',
      'recognizeAntiqueScreen.makerTitle',
      'antiquePdf.sections.maker',
      'orvaneOnboarding.page5.pdf.marker',
      'orvaneOnboarding.page5.pdf.link',
      'cropPhotoScreen.resetButton',
      'cropPhotoScreen.helpButton',
      'exceptions.connection.title',
      'antiqueArticles.article4.sections.improperHandling.tip.title',
      'articles.general.tip',
      'antiqueArticles.article8.sections.kitchenware.tip.content',
      'antiqueArticles.article9.sections.collectors.tip.title',
      ...['juniorBlogger', 'seniorBlogger', 'influencer', 'sprinterScanner', 'marathonScanner', 'ultraScanner'].map(
        (trophy) => `achievements.items.${trophy}.title`,
      ),
      'onboardingStamps.page3.visualMatches.item3.price',
      // The item counts read as in English at 7: "7 items", "Items".
      'general.itemsValueLabel',
      'general.itemsLabel',
      'selectCollectionScreen.itemLabel',
    ],
  },
  {
    locale: AppLocale.no,
    // The system theme name is exempt but the theme screen's system mode is not, so that second
    // text must differ from English even though other rows list the two together.
    build: () => new TranslationsNo(),
    alsoEnglish: [
      'general.theme.name.system',
      'general.currency.name.eur',
      'general.filterCategory.name.vintage',
      'homeScreen.orvaneWikiCarousel.title',
      'devScreen.title',
      'photoAppBar.infoButton',
      'recognizeLandmarkScreen.pauseButton',
      'exceptions.connection.title',
      // The prices fetched group their thousands with a comma, as in English.
      ...['artwork', 'watches', 'pyrexBowl', 'poster', 'toyCar'].map(
        (find) => `antiqueArticles.article7.sections.${find}.sold`,
      ),
      'antiqueArticles.article8.sections.kitchenware.tip.content',
      'antiqueArticles.article9.sections.collectors.tip.title',
      'achievements.items.juniorBlogger.title',
      'achievements.items.seniorBlogger.title',
      'onboardingStamps.page3.visualMatches.item3.price',
    ],
  },
  { locale: AppLocale.ja, build: () => new TranslationsJa(), alsoEnglish: [...stampDemoPrices, ...article7SoldPrices] },
  { locale: AppLocale.ko, build: () => new TranslationsKo(), alsoEnglish: [...stampDemoPrices, ...article7SoldPrices] },
  {
    locale: AppLocale.it,
    build: () => new TranslationsIt(),
    alsoEnglish: [
      'general.currency.name.eur',
      'general.contactType.email',
      'general.filterCategory.name.vintage',
      'feedScreen.tabs.top',
      'onboardingStamps.page3.visualMatches.item3.price',
      'homeScreen.orvaneWikiCarousel.title',
      'profileScreen.email',
      'profileScreen.emailField.label',
      'profileScreen.passwordField.label',
      'photoAppBar.infoButton',
      'recognizeAntiqueScreen.share.link',
      'exceptions.connection.title',
      'cameraScreen.buttons.flash',
      'antiqueArticles.article8.sections.kitchenware.tip.content',
      'antiqueArticles.article9.sections.collectors.tip.title',
      'achievements.items.influencer.title',
      'orvaneOnboarding.page5.pdf.link',
      'authorization.menuButton.title',
      'accountScreen.title',
    ],
  },
  {
    locale: AppLocale.fr,
    // The collections label is a function, so its entry matters to the comparison of filled-in
    // texts: at a count of 7 it may give the same words as English.
    build: () => new TranslationsFr(),
    alsoEnglish: [
      'general.currency.name.eur',
      'general.contactType.email',
      'profileScreen.email',
      'profileScreen.emailField.label',
      'general.totalLabel',
      'general.filterCategory.name.vintage',
      'publicProfileScreen.contactButton',
      'editProfileScreen.fileds.contact',
      'feedScreen.tabs.top',
      'homeScreen.bottomNavigationBar.collection',
      'homeScreen.orvaneWikiCarousel.title',
      'photoAppBar.infoButton',
      'recognizeLandmarkScreen.pauseButton',
      'recognizeAntiqueScreen.publishedTitle',
      'orvaneOnboarding.page4.visible.title',
      'recognizeAntiqueScreen.rarity.rare',
      'historyScreen.tabs.collections',
      'exceptions.connection.title',
      'cameraScreen.buttons.flash',
      'cameraScreen.photoSwitcher.title1',
      'cameraScreen.photoSwitcher.title2',
      'antiqueArticles.article8.sections.kitchenware.tip.content',
      // "n collection" / "n collections", spelt as in English.
      'general.collectionsValueLabel',
    ],
  },
  {
    locale: AppLocale.id,
    build: () => new TranslationsId(),
    alsoEnglish: [
      'general.currency.name.eur',
      'general.contactType.email',
      'profileScreen.email',
      'profileScreen.emailField.label',
      'general.totalLabel',
      'general.filterCategory.name.vintage',
      'general.filterCategory.name.fashion',
      'feedScreen.tabs.top',
      'homeScreen.orvaneWikiCarousel.title',
      'photoAppBar.infoButton',
      'recognizeAntiqueScreen.share.link',
      'historyScreen.groups.manageButton',
      'cropPhotoScreen.resetButton',
      'cameraScreen.buttons.flash',
      'antiqueArticles.article4.sections.improperHandling.tip.title',
      'antiqueArticles.article8.sections.kitchenware.tip.content',
      'antiqueArticles.article9.sections.collectors.tip.title',
      'achievements.items.influencer.title',
      'onboardingStamps.page3.visualMatches.item3.price',
    ],
  },
];

describe('the language table', () => {
  it('holds a row for every language of the app besides English, so each one is checked as complete', () => {
    // A set of locales, so the lookup below goes by the identity of the `AppLocale` values and not
    // by their names.
    const covered = new Set(languages.map((row) => row.locale));
    expect(
      AppLocale.values.filter((locale) => locale !== AppLocale.en && !covered.has(locale)).map((l) => l.name),
    ).toEqual([]);
    // The check above skips English, so a row for English would pass it. Such a row would make
    // this set one larger than the number of other locales and is caught here.
    expect(covered.size).toBe(AppLocale.values.length - 1);
  });
});

/** Walks the typed tree along a dotted key: sections, list indices, item fields and map entries. */
function typedRead(root: Translations, key: string): unknown {
  // List indices need no special case, because a property name such as "0" reads an array element.
  // A key ending in `points.0.alert` therefore steps into the list, then its first item, then the
  // field. A step that finds nothing ends the walk with undefined and not with an exception, which
  // the tests rely on for keys outside the typed tree.
  let node: unknown = root;
  for (const segment of key.split('.')) {
    if (node === null || node === undefined) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

/** Arguments for a text function: counts as numbers, inserted texts as marked words, builders that mark. */
function argumentsFor(params: readonly string[]): Record<string, unknown> {
  // Parameter names that stand for span builders. A rich text with a builder under another name
  // needs that name added here; otherwise it is handed a string such as `<name>` and fails when it
  // calls it.
  const builders = new Set(['bold', 'bold2', 'logIn', 'privacy', 'terms', 'example']);
  // For the parameters `bold` and `count` the result holds a function under `bold` and 7 under
  // `count`; a parameter `city` would get the text `<city>`. The builder stores its own name as
  // `className`, which is how `render` can later tell whose span it is looking at.
  return Object.fromEntries(
    params.map((p) => [
      p,
      builders.has(p)
        ? (text: string): TextSpan => ({ text, className: p })
        : p === 'n' || p === 'count'
          ? 7
          : `<${p}>`,
    ]),
  );
}

/** The plain text of a value, with the arguments above; the parameters' marks show where they stand. */
function render(value: unknown, params: readonly string[]): string {
  // Strings come back untouched and `params` plays no part, so callers can pass any row's value
  // without first asking for its kind.
  if (typeof value === 'string') return value;
  const result = (value as (args: unknown) => string | TextSpan)(argumentsFor(params));
  if (typeof result === 'string') return result;
  // Reads the direct children and no deeper. Children "Hi " and "you", the latter built by `bold`,
  // give "Hi [bold:you]". A span without children gives an empty string, and text set on the outer
  // span itself would not appear.
  return (result.children ?? []).map((c) => (c.className ? `[${c.className}:${c.text}]` : c.text)).join('');
}

/**
 * Splitting yields one piece more than there are separators: "a **b** c" splits into three at the
 * asterisks, so the count is 2. An empty text splits into one piece and counts 0.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

/** The emoji of a text in reading order, each with the variation selector it carries. */
const emojiOf = (text: string) => [...(text.match(/\p{Extended_Pictographic}\ufe0f?/gu) ?? [])];

describe.each(languages)('the $locale.name text tree', ({ locale, build, alsoEnglish }) => {
  // Built while the suites are being collected, before any test runs. The tests of a suite share
  // this tree and `english`, so none of them may change what it reads from either.
  const root = build();
  const english = new Translations();
  const mayEqualEnglish = new Set([...sharedWithEnglish, ...alsoEnglish]);

  it('is the tree of its own language over the English layer', () => {
    expect(root).toBeInstanceOf(Translations);
    expect(root.meta.locale).toBe(locale);
    // The English layer must keep reporting English beneath the language, so the two sets of
    // metadata stay distinct on one tree.
    expect(root.metaEn.locale).toBe(AppLocale.en);
  });

  it('answers all 980 keys from its own table, each with a value of the English kind and parameters', () => {
    // Pins the size of the key table. Adding or removing a key means changing this number and the
    // one in the test's title.
    expect(textKeyTable).toHaveLength(980);
    // Gathers the missing keys first, so that a failure lists them together and not just the first
    // one.
    const missing = textKeyTable.filter((row) => root.meta.flatLookup(row.key) === undefined).map((r) => r.key);
    expect(missing).toEqual([]);
    for (const row of textKeyTable) {
      const own = root.meta.flatLookup(row.key);
      const en = textsEn[row.key as keyof typeof textsEn];
      expect(typeof own, row.key).toBe(typeof en);
      // What follows concerns functions alone; a string has passed once its kind matches.
      if (typeof own !== 'function') continue;
      const params = row.params ?? [];
      // Leaving out the arguments must raise an error instead of producing a text with gaps. The
      // call sits in an arrow function because `toThrow` has to make the call itself.
      expect(() => (own as (args: unknown) => unknown)({}), row.key).toThrow(TypeError);
      // All the right arguments plus a stray `x` must be refused too, with a message that quotes
      // the stray name.
      expect(() => (own as (args: unknown) => unknown)({ ...argumentsFor(params), x: 1 }), row.key).toThrow(/"x"/u);
      const text = render(own, params);
      // Counts are left out because they need not show: a label may choose between singular and
      // plural without printing the number. A text parameter is looked for as `<name>`, a builder
      // by its opening mark such as `[bold:`.
      for (const p of params.filter((name) => !['n', 'count'].includes(name))) {
        const mark = argumentsFor([p])[p];
        expect(text, `${row.key} places ${p}`).toContain(typeof mark === 'string' ? mark : `[${p}:`);
      }
      // Requires the builders' spans to stand in the order of `params`, without repeats. A global
      // match returns whole matches and not the captured group, so "[bold:" is cut at both ends to
      // leave "bold".
      if (row.kind === 'rich')
        expect(
          render(own, params)
            .match(/\[(\w+):/gu)
            ?.map((m) => m.slice(1, -1)),
        ).toEqual(params);
      // Catches a value that was never filled in, or an object that was turned into a string where
      // text belongs.
      expect(text, row.key).not.toMatch(/undefined|\[object/u);
    }
  });

  it('keeps empty texts empty, and writes every other text itself unless it is a shared name or figure', () => {
    const sameAsEnglish: string[] = [];
    for (const row of textKeyTable) {
      const own = root.meta.flatLookup(row.key);
      const en = textsEn[row.key as keyof typeof textsEn];
      if (typeof own !== 'string' || typeof en !== 'string') continue;
      // Holds in both directions: an English empty text may not gain words, and a text with words
      // may not be left blank.
      expect(own === '', row.key).toBe(en === '');
      if (own === en) sameAsEnglish.push(row.key);
    }
    expect(sameAsEnglish.filter((key) => !mayEqualEnglish.has(key))).toEqual([]);
    // The comparison above skips functions, so texts with parameters are compared here after both
    // sides are filled in with the same arguments. For count texts this looks at the form used for
    // 7 and no other.
    for (const row of textKeyTable.filter((r) => r.params && !mayEqualEnglish.has(r.key))) {
      const params = row.params ?? [];
      const own = render(root.meta.flatLookup(row.key), params);
      expect(own, row.key).not.toBe(render(english.lookup(row.key), params));
    }
  });

  it('keeps the bold runs and line breaks of the English texts', () => {
    for (const row of textKeyTable) {
      const own = root.meta.flatLookup(row.key);
      const en = textsEn[row.key as keyof typeof textsEn];
      if (typeof own !== 'string' || typeof en !== 'string') continue;
      // Counts markers and not runs, so one bold run counts as 2. Where the run stands is left
      // free, since word order differs between languages.
      expect(count(own, '**'), row.key).toBe(count(en, '**'));
      expect(count(own, '\n'), row.key).toBe(count(en, '\n'));
    }
  });

  it('holds the emoji of the English text of each key, in the same order and with their variation selectors', () => {
    const differing: string[] = [];
    for (const row of textKeyTable) {
      const params = row.params ?? [];
      // Takes the emoji from the filled-in text, so functions are covered as well. U+2764 followed
      // by U+FE0F and U+2764 alone count as different entries. An emoji made of several
      // pictographs with joiners is listed as its separate pictographs.
      const own = emojiOf(render(root.meta.flatLookup(row.key), params));
      const en = emojiOf(render(english.lookup(row.key), params));
      if (own.join(' ') !== en.join(' ')) differing.push(`${row.key}: ${own.join(' ')} / ${en.join(' ')}`);
    }
    expect(differing).toEqual([]);
  });

  it('writes no no-break space (U+00A0): the few in English texts are English layout, not wording', () => {
    // Searches filled-in texts, so a no-break space inside a function's wording is found too.
    const withNoBreakSpace = textKeyTable
      .filter((row) => render(root.meta.flatLookup(row.key), row.params ?? []).includes('\u00a0'))
      .map((row) => row.key);
    expect(withNoBreakSpace).toEqual([]);
  });

  it('gives the same values through the typed tree as through the lookup, and lists as long as English', () => {
    for (const row of textKeyTable) {
      const value = root.lookup(row.key);
      // A key marked as not typed must be unreachable along the tree. Strings must match exactly,
      // while functions are compared by what they render, because the two paths need not hand out
      // the same function object.
      if (!row.typed) expect(typedRead(root, row.key), row.key).toBeUndefined();
      else if (typeof value !== 'function') expect(typedRead(root, row.key), row.key).toBe(value);
      else expect(render(typedRead(root, row.key), row.params ?? []), row.key).toBe(render(value, row.params ?? []));
      // Two lookups of one key must give two separate function objects, so callers cannot rely on
      // identity to recognise a text.
      if (typeof value === 'function') expect(root.lookup(row.key), `${row.key} made anew`).not.toBe(value);
    }
    // Finds the path of the container around each entry. A key ending in `points.0.alert` with
    // kind `listItem` loses its field and its index and leaves the path to `points`; an entry of a
    // plain list or map loses just its last segment. The set merges the many entries of one
    // container.
    const wholes = new Set(
      textKeyTable
        .filter((r) => r.typed && (r.kind === 'list' || r.kind === 'map' || r.kind === 'listItem'))
        .map((r) =>
          r.key
            .split('.')
            .slice(0, r.kind === 'listItem' ? -2 : -1)
            .join('.'),
        ),
    );
    // Guards the loop below: if the filter stopped matching, there would be nothing to loop over
    // and the test would pass without checking anything.
    expect(wholes.size).toBeGreaterThan(20);
    for (const path of wholes) {
      const [own, en] = [typedRead(root, path), typedRead(english, path)];
      // For a list the keys are its indices, so equal keys mean equal length. For a map they must
      // be the same names in the same order.
      expect(Object.keys(own as object), path).toEqual(Object.keys(en as object));
      // Reading a container again must give a new object, so adding or removing entries in one
      // copy does not show in the next one read.
      expect(typedRead(root, path), path).not.toBe(own);
    }
  });

  it('calls each builder of a rich text once, in reading order, on both paths', () => {
    for (const row of textKeyTable.filter((r) => r.kind === 'rich')) {
      const calls: string[] = [];
      const builders = Object.fromEntries(
        (row.params ?? []).map((name): [string, SpanBuilder] => [
          name,
          (text) => {
            // Logs the call before returning the span, so `calls` shows both the order and any
            // repeated call.
            calls.push(name);
            return { text, className: name };
          },
        ]),
      );
      const flat = (root.lookup(row.key) as (b: unknown) => TextSpan)(builders);
      // Has to come before the further calls below. They use the same builders and append to the
      // same log, which would then hold the names two or three times over.
      expect(calls, row.key).toEqual(row.params);
      const again = (root.lookup(row.key) as (b: unknown) => TextSpan)(builders);
      const paths = [again];
      // The typed path is tried just for rows that have one; the others are checked through two
      // separate lookups alone.
      if (row.typed) paths.push((typedRead(root, row.key) as (b: unknown) => TextSpan)(builders));
      for (const span of paths) {
        expect(span, row.key).toEqual(flat);
        // The outer span must be equal in content yet a new object at each call.
        expect(span, row.key).not.toBe(flat);
        // The plain pieces are the same objects at every call; the builders' spans are new ones.
        (span.children ?? []).forEach((child, i) => {
          // The builders here set `className` on their spans, so a child without one is a plain
          // piece. Since plain pieces are shared between calls, code that receives a span must not
          // alter them: the change would show up in later results.
          if (child.className === undefined) expect(child, `${row.key} piece ${i}`).toBe(flat.children?.[i]);
          else expect(child, `${row.key} piece ${i}`).not.toBe(flat.children?.[i]);
        });
      }
      // All the wording sits in the children. `render` depends on this, as it reads the children
      // and ignores the outer span's own text.
      expect(flat.text, row.key).toBeUndefined();
    }
  });
});
