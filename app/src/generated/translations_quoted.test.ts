/*
 * Checks the non-English text trees against quoted expectations, so that a change to a generated
 * text shows up as an exact mismatch. One group of tests runs per language: it looks up each
 * quoted key, turns the value into a plain string through textOf, and compares it strictly. textOf
 * makes styled runs visible by writing them as [name:text], which lets rich texts be quoted as
 * ordinary strings. Two further groups pin details of single texts: the shape of one article
 * paragraph in every language, English included, and the script in which the product name is
 * written in Hindi.
 */
import { describe, expect, it } from 'vitest';
import type { TextSpan } from '@/i18n/text_span';
import { quotedTexts } from './testing/quoted_texts';
import { textKeyTable } from './testing/text_key_table';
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

/**
 * Factories rather than instances, so a test builds a tree only when it needs one. A language
 * added here is picked up by the quoted tests and by the article 9 checks that run over all trees;
 * it also needs an entry in quotedTexts, or its coverage count comes to 0 instead of 37. English
 * is left out here and added separately where it is wanted.
 */
const trees: Readonly<Record<string, () => Translations>> = {
  ar: () => new TranslationsAr(),
  de: () => new TranslationsDe(),
  es: () => new TranslationsEs(),
  hi: () => new TranslationsHi(),
  pl: () => new TranslationsPl(),
  pt: () => new TranslationsPt(),
  ru: () => new TranslationsRu(),
  sv: () => new TranslationsSv(),
  nl: () => new TranslationsNl(),
  no: () => new TranslationsNo(),
  ja: () => new TranslationsJa(),
  ko: () => new TranslationsKo(),
  it: () => new TranslationsIt(),
  fr: () => new TranslationsFr(),
  id: () => new TranslationsId(),
};

/**
 * Parameter names that stand for span builders rather than plain values. A rich text with a
 * builder name absent from this set would get undefined for it and throw when it calls the
 * builder.
 */
const builderNames = new Set(['bold', 'bold2', 'logIn', 'privacy', 'terms', 'example']);
/**
 * Falls back to an empty list for rows that declare no parameters, so textOf can filter the names
 * without a special case.
 */
const paramsOf = new Map(textKeyTable.map((row) => [row.key, row.params ?? []]));

/**
 * The text of a value: a plain text as it is, a text function with the row's arguments and a marking
 * builder for each builder the key takes.
 */
function textOf(key: string, value: unknown, args: Readonly<Record<string, string | number>>): string {
  // Anything that is not a function passes through unchanged. The cast checks nothing at run time,
  // so an undefined value would reach the caller and fail there in the comparison.
  if (typeof value !== 'function') return value as string;
  // Each builder tags its text with its own parameter name as the class name. For a row with the
  // parameters n and bold, only bold gets a builder here; n has to come from args.
  const builders = Object.fromEntries(
    (paramsOf.get(key) ?? [])
      .filter((name) => builderNames.has(name))
      .map((b) => [b, (text: string): TextSpan => ({ text, className: b })]),
  );
  // The args are spread last, so a quoted argument with the same name as a builder would replace
  // that builder. Parameterised and plural texts come back as strings, rich texts as a span.
  const result = (value as (a: unknown) => string | TextSpan)({ ...builders, ...args });
  if (typeof result === 'string') return result;
  // Children { text: 'a ' } and { text: 'b', className: 'bold' } become "a [bold:b]". Only the
  // direct children are read, so a span nested deeper would not appear in the result.
  return (result.children ?? []).map((c) => (c.className ? `[${c.className}:${c.text}]` : c.text)).join('');
}

describe.each(Object.entries(trees))('the %s texts, byte for byte', (language, build) => {
  // Runs while the tests are being collected, and the one tree is shared by all tests of the
  // language. A constructor that throws therefore breaks collection instead of failing a single
  // test.
  const root = build();

  // A language without quotes registers no tests here and would pass unnoticed; the count in the
  // next test is what catches that.
  it.each(quotedTexts[language] ?? [])('%s %o', (key, args, expected) => {
    // toBe compares strings without trimming or Unicode normalisation, so a lost trailing blank or
    // variation selector fails.
    expect(textOf(key, root.lookup(key), args)).toBe(expected);
  });

  it('cover every text with parameters, plural forms or builders', () => {
    // A set of keys, because a plural text may be quoted several times with different numbers and
    // must still count once. Rows with empty args drop out here.
    const keys = new Set((quotedTexts[language] ?? []).filter(([, args]) => Object.keys(args).length).map(([k]) => k));
    // Rich texts are recognised by the [name: marker that textOf writes. Unlike the line above,
    // this counts rows and not distinct keys, so quoting the same rich text twice raises the
    // total.
    const withBuilders = (quotedTexts[language] ?? []).filter(([, , text]) => /\[\w+:/u.test(text)).length;
    // The sum matches the shape of the text tables: the Russian one, for instance, has 12 entries
    // made with textWithParams, 5 with pluralText and 20 with richText, and 12 + 5 + 20 = 37.
    // Adding or removing such a key means changing the quotes of every language together with this
    // number.
    expect(keys.size + withBuilders).toBe(37);
  });
});

describe("the lead of article 9's key features", () => {
  const key = 'antiqueArticles.article9.sections.keyFeatures.content';
  // English comes from the base class itself, so the structural check below also holds the source
  // text to the same two-paragraph form.
  const all: Readonly<Record<string, () => Translations>> = { en: () => new Translations(), ...trees };

  it.each<[string, string]>([
    ['ar', 'سواء كانت مصباحًا أو مزهرية أو ساعة أو كرسيًا — يسهل التعرف على قطع الآرت ديكو:'],
    ['de', 'Ob Lampe, Vase, Uhr oder Stuhl — Art-Deco-Objekte sind leicht zu erkennen:'],
    ['es', 'Ya sea una lámpara, un jarrón, un reloj o una silla — los artículos Art Deco son fáciles de reconocer:'],
    ['ja', 'ランプ、花瓶、時計、椅子など — アールデコのアイテムは簡単に見分けられます：'],
    ['ko', '램프, 꽃병, 시계, 의자 등 — 아르데코 아이템은 쉽게 알아볼 수 있습니다:'],
  ])('opens in %s with its fixed first paragraph', (language, first) => {
    // The cast removes undefined from the index type, so a language code that is not in trees
    // fails here with a TypeError and not with a text mismatch.
    const text = (trees[language] as () => Translations)().lookup(key) as string;
    // A blank line separates the paragraphs, so index 0 is the sentence before the cards.
    expect(text.split('\n\n')[0]).toBe(first);
  });

  it.each(Object.keys(all))(
    'in %s leads into the cards with a colon and closes with a second paragraph',
    (language) => {
      const paragraphs = ((all[language] as () => Translations)().lookup(key) as string).split('\n\n');
      // Exactly two: a further blank line inside the text would fail here, as would a missing
      // closing paragraph.
      expect(paragraphs).toHaveLength(2);
      // Wants a spaced em dash, at least one character after it, and a colon as the very last
      // character. The fullwidth colon is accepted as well because the Japanese text ends with it.
      // Without the m flag, $ matches only at the end of the paragraph.
      expect(paragraphs[0]).toMatch(/ — .+[:：]$/u);
      // A lower bound only, which rejects an empty or stub paragraph without fixing the wording
      // for each language.
      expect(paragraphs[1]?.length).toBeGreaterThan(20);
    },
  );

  // For these languages the length and the opening words stand in for the full quote, so an edit
  // that keeps both would still pass.
  it.each<[string, number, string]>([
    ['pt', 207, 'Seja um abajur, vaso,'],
    ['ru', 165, 'Будь то лампа, ваза,'],
    ['sv', 208, 'Oavsett om det är'],
  ])('in %s is %i characters long and begins "%s"', (language, length, start) => {
    const text = (trees[language] as () => Translations)().lookup(key) as string;
    // Spreading counts code points, where .length would count UTF-16 units. The Russian text has
    // 67 in the first paragraph, 2 line breaks and 96 in the second, which makes 165.
    expect([...text]).toHaveLength(length);
    expect(text.startsWith(start)).toBe(true);
  });
});

describe('the product name in Hindi', () => {
  // Listed in the order of textKeyTable, since the comparison below is between arrays and depends
  // on order.
  const devanagari = [
    'feedHelpScreen.bullets.0',
    'feedHelpScreen.bullets.2',
    'publishAntiqueModal.description',
    'achievements.share.content',
  ];

  it('is written in Devanagari in exactly four texts, and in Latin letters in every other that names it', () => {
    const [hi, en] = [new TranslationsHi(), new Translations()];
    /** Each plain text of a tree by key, and the share text with an empty link. */
    const texts = (root: Translations) =>
      textKeyTable
        .filter((row) => row.kind !== 'parameterised' || row.key === 'achievements.share.content')
        .filter((row) => row.kind !== 'plural' && row.kind !== 'rich')
        .map((row) => [row.key, textOf(row.key, root.lookup(row.key), { link: '' })] as const);
    // Plural and rich texts are filtered out, and of the parameterised ones only the share text
    // stays, so the claims below cover just those keys.
    const hindi = texts(hi);
    // Fails both when a fifth text takes the Devanagari spelling and when one of the four loses
    // it.
    expect(hindi.filter(([, text]) => text.includes('ऑरवेन')).map(([key]) => key)).toEqual(devanagari);
    const latin = hindi.filter(([, text]) => text.includes('Orvane')).map(([key]) => key);
    // No text may mix the two spellings: a key from the Devanagari list must not contain the Latin
    // name as well.
    expect(latin.filter((key) => devanagari.includes(key))).toEqual([]);
    const english = new Map(texts(en));
    // Hindi may use the Latin name only where the English text has it too. A key with no English
    // text also lands in this list, because the optional chain gives undefined, which is negated
    // to true.
    expect(latin.filter((key) => !english.get(key)?.includes('Orvane'))).toEqual([]);
    // Guards the two empty-list checks above, which would pass trivially if no Hindi text held the
    // Latin name.
    expect(latin).toContain('migration.success.description');
    // Property access and lookup by dotted key must lead to the same text; the numeric last part
    // of the key is the array index.
    expect(hi.feedHelpScreen.bullets[0]).toBe(hi.lookup('feedHelpScreen.bullets.0'));
  });
});
