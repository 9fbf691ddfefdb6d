/*
 * These tests pin the English text tree against a table of its keys, then check how the tree of
 * another language lays its own texts over the English ones. A dotted key is read in two ways
 * throughout, by lookup and by walking the typed members, and both must give the same text. One
 * English tree is shared by the whole run, which works because sections are kept while lists, maps
 * and looked-up functions are made anew. Later groups call the text functions with full, missing
 * and surplus arguments and check the order and identity of the spans in rich texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { boldSpan, type SpanBuilder, spanToPlainText, type TextSpan } from '@/i18n/text_span';
import { AppLocale } from './app_locale';
import { rootSections, textKeyTable } from './testing/text_key_table';
import { textsEn } from './texts_en';
import { AchievementDescription, Translations } from './translations';
import { TranslationsDe } from './translations_de';

/**
 * Shared by all the tests below. The one test that changes a list changes only its own copy, so no
 * test depends on the order in which they run.
 */
const en = new Translations();

/** Arguments for a text function: a count, a word, or a builder that marks its span. */
function argumentsFor(params: readonly string[] = []): Record<string, unknown> {
  // Each parameter that takes a span builder must be named here. A name left out would be given a
  // plain word where the text function needs something to call.
  const builders = new Set(['bold', 'bold2', 'logIn', 'privacy', 'terms', 'example']);
  // For the names bold, n and name this gives a builder for bold, the number 3 for n and the word
  // "name" for name. The builder writes its own name into the span, so a text that mixed up two
  // builders would read differently.
  return Object.fromEntries(
    params.map((p) => [
      p,
      builders.has(p) ? (text: string): TextSpan => ({ text: `[${p}:${text}]` }) : p === 'n' || p === 'count' ? 3 : p,
    ]),
  );
}

/** What a text function gives for the arguments above, as plain text. */
function filledIn(value: unknown, params?: readonly string[]): string {
  // Checked first, so that a plain string gives a failed expectation and not a TypeError from the
  // call below.
  expect(typeof value).toBe('function');
  // The result is a string for parameterised and plural texts and a span for rich ones; both are
  // brought to plain text so that they can be compared in one way.
  const result = (value as (args: unknown) => string | TextSpan)(argumentsFor(params));
  return typeof result === 'string' ? result : spanToPlainText(result);
}

/** Walks the typed tree along a dotted key: sections, list indices, item fields and map entries. */
function typedRead(root: Translations, key: string): unknown {
  // The key "feedHelpScreen.bullets.0" goes from the root to the section, then to its list, then
  // to index "0" of that list. Each step is an ordinary property read, so getters, array indices
  // and map entries need no separate handling.
  let node: unknown = root;
  for (const segment of key.split('.')) {
    // A path that ends early answers undefined. Without this check the next property read would
    // throw, and keys that have no typed member could not be tested for absence.
    if (node === null || node === undefined) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  // The value comes back as it was found, so a caller may get a text, a function, a section or a
  // whole list.
  return node;
}

describe('the key table of the English tree', () => {
  it('holds exactly the keys of the text tree, in tree order', () => {
    // The same 980 is the sum of the counts by kind in the next test: 816 + 60 + 49 + 18 + 12 + 5
    // + 20. A new text therefore changes the table, this number and one of those counts.
    expect(textKeyTable).toHaveLength(980);
    // Arrays are compared element by element, so a key in the wrong place fails just as a missing
    // one does.
    expect(Object.keys(textsEn)).toEqual(textKeyTable.map((row) => row.key));
  });

  it('is made of the fixed number of keys of each kind', () => {
    const counts: Record<string, number> = {};
    // A kind seen for the first time has no count yet and starts from 0.
    for (const row of textKeyTable) counts[row.kind] = (counts[row.kind] ?? 0) + 1;
    // The object must match as a whole, so a row of a kind not named here fails too.
    expect(counts).toEqual({ text: 816, list: 60, listItem: 49, map: 18, parameterised: 12, plural: 5, rich: 20 });
  });

  it('has the 52 root sections in order, with typed members only where the tree has them', () => {
    // A Set keeps the order in which values were first added, so the first segments of 980 keys
    // shrink to one entry per section, still in tree order.
    const firstSegments = [...new Set(textKeyTable.map((row) => row.key.split('.')[0]))];
    expect(firstSegments).toEqual(rootSections.map(([name]) => name));
    expect(rootSections).toHaveLength(52);
    for (const [name, typed] of rootSections) {
      // The cast lets the name from the table index the tree, since the class declares its
      // sections as getters and not as an index signature.
      const member = (en as unknown as Record<string, unknown>)[name];
      // The second argument is the message shown on failure; without it a failing loop would not
      // say which section was at fault.
      if (typed) expect(member, name).toBeInstanceOf(Object);
      else expect(member, name).toBeUndefined();
    }
  });

  it('answers every key with a value of its kind, the same through the typed tree', () => {
    // Texts of these three kinds are functions; the other four kinds, among them single list
    // entries and item fields, are strings.
    const functions = new Set(['parameterised', 'plural', 'rich']);
    for (const row of textKeyTable) {
      const value = en.lookup(row.key);
      expect(typeof value, row.key).toBe(functions.has(row.kind) ? 'function' : 'string');
      // The three cases are a key without a typed member, a plain text compared directly, and a
      // function. Functions are compared by what they return for the same arguments, because
      // lookup makes a new function each time and the two paths never give the same object.
      if (!row.typed) expect(typedRead(en, row.key), row.key).toBeUndefined();
      else if (typeof value === 'string') expect(typedRead(en, row.key), row.key).toBe(value);
      else expect(filledIn(typedRead(en, row.key), row.params), row.key).toBe(filledIn(value, row.params));
    }
  });

  it('reads lists and maps whole, in key order, in the length the table gives', () => {
    const lists = new Map<string, string[]>();
    for (const row of textKeyTable) {
      // Only plain lists and maps are gathered here. Fields of list items have the kind listItem
      // and are left out, since their last segment is a field name and not an index.
      if (!row.typed || (row.kind !== 'list' && row.kind !== 'map')) continue;
      // For "feedHelpScreen.bullets.2" the path is "feedHelpScreen.bullets" and the member is "2".
      const whole = row.key.slice(0, row.key.lastIndexOf('.'));
      lists.set(whole, [...(lists.get(whole) ?? []), row.key.slice(whole.length + 1)]);
    }
    // Sixteen lists of strings and two maps, the currency names and the filter categories.
    expect(lists.size).toBe(16 + 2);
    for (const [path, members] of lists) {
      const value = typedRead(en, path);
      // For an array Object.keys gives "0", "1" and so on, so one comparison checks both the
      // length of a list and the order of the entries in a map.
      expect(Object.keys(value as object), path).toEqual(members);
    }
    expect(Object.keys(en.general.currency.name)).toEqual(['usd', 'eur', 'gbp']);
    // A list of items is not gathered above, so its length is checked by hand here.
    expect(en.antiqueArticles.article10.sections.hallmarks.cards).toHaveLength(5);
  });

  it('answers nothing for sections, whole lists and maps, missing indices and unknown keys', () => {
    // Lookup knows only keys that hold a text. The list has sections, whole lists, an index just
    // past the end (bullets has 0 to 3, cards 0 to 2), near misses in spelling, and names such as
    // "toString" that a plain property read would find on the prototype.
    for (const key of [
      'general.actions',
      'general.filterCategory.name',
      'feedHelpScreen.bullets',
      'feedHelpScreen.bullets.4',
      'feedHelpScreen.cards.3',
      'general.currency.name.chf',
      'homeScreen.subtitlesAntique.fifth',
      'recognizeAntiqueScreen.visualMatchesTitle',
      'antiqueArticles.article4.sections.diy.tip',
      'toString',
      '__proto__',
      '',
    ]) {
      expect(en.lookup(key), key).toBeUndefined();
    }
    // A number is refused with an error instead of being turned into the key "42", which would
    // quietly answer undefined.
    expect(() => en.lookup(42 as unknown as string)).toThrow(TypeError);
  });
});

describe('sections, lists and maps', () => {
  it('keeps each section once per tree, and gives each tree its own', () => {
    expect(en.general).toBe(en.general);
    expect(en.antiqueArticles.article3.sections).toBe(en.antiqueArticles.article3.sections);
    // A second English tree has section objects of its own although both read the same table, so
    // their texts are equal while the objects are not.
    const other = new Translations();
    expect(other.general).not.toBe(en.general);
    expect(other.general.actions.retry).toBe(en.general.actions.retry);
  });

  it('makes lists and maps anew at every read, so a change to one is not seen by the next reader', () => {
    // This keeps the list of one read. Each further use of en.feedHelpScreen.bullets below runs
    // the getter again and gets another array.
    const bullets = en.feedHelpScreen.bullets;
    bullets.push('extra');
    bullets[0] = 'changed';
    expect(en.feedHelpScreen.bullets).toHaveLength(4);
    expect(en.feedHelpScreen.bullets[0]).toBe('Scan your antique with Orvane.');

    const names = en.general.filterCategory.name;
    // A new object with equal entries is expected, hence not.toBe here and toEqual in the next
    // line.
    expect(en.general.filterCategory.name).not.toBe(names);
    expect(en.general.filterCategory.name).toEqual(names);

    const [first, second] = [
      en.antiqueArticles.article10.sections.hallmarks.cards,
      en.antiqueArticles.article10.sections.hallmarks.cards,
    ];
    expect(first).not.toBe(second);
    expect(first[0]).not.toBe(second[0]);
    // The fields are getters over a private root, which toEqual does not look at, so the texts are
    // read out explicitly to compare them.
    expect(first.map((c) => [c.title, c.content])).toEqual(second.map((c) => [c.title, c.content]));
  });

  it('lets list items be read by member name, every item answering the same names', () => {
    // The items belong to a union of classes; the cast to unknown lets them be read by name, as
    // code that treats the list evenly would do.
    const points = en.antiqueArticles.article3.sections.whatToDo.points as unknown[];
    for (const point of points) {
      const byName = point as Record<string, unknown>;
      expect(typeof byName.title).toBe('string');
      expect(typeof byName.description).toBe('string');
      expect(typeof byName.alert).toBe('string');
    }
    // The second point has an alert of its own, which shows that the items read different keys and
    // not one shared text.
    expect((points[1] as Record<string, unknown>).alert).toBe('(Rarely!)');
  });
});

describe('trophy texts', () => {
  // Taken once for the group, because a section and the trophies in it are kept by their tree.
  const items = en.achievements.items;

  it('are equal by their three texts, across trees, and never to other kinds of object', () => {
    // Another tree gives another object, so equality here has to come from the three texts and not
    // from identity.
    const again = new Translations().achievements.items.firstFind;
    expect(items.firstFind).toBeInstanceOf(AchievementDescription);
    expect(items.firstFind.equals(again)).toBe(true);
    expect(items.firstFind.hashCode).toBe(again.hashCode);
    expect(items.firstFind.equals(items.risingCollector)).toBe(false);
    const lookalike = {
      title: items.firstFind.title,
      earned: items.firstFind.earned,
      unearned: items.firstFind.unearned,
    };
    // A plain object with the same three texts is not an AchievementDescription and so is not
    // equal.
    expect(items.firstFind.equals(lookalike)).toBe(false);
    expect(items.firstFind.equals(null)).toBe(false);
    expect(items.firstFind.props).toEqual([
      'First Find',
      'Let’s celebrate your very first scan! Keep uncovering treasures.',
      'Scan your first vintage item to earn this award and become a treasure hunter.',
    ]);
  });

  it('differ as soon as a language changes one of the three texts', () => {
    // Only the title is given in this language. The other two texts fall back to English, and the
    // single difference is enough to make the trophies unequal.
    const de = new Translations({
      locale: AppLocale.de,
      texts: { 'achievements.items.firstFind.title': 'Erster Fund' },
    });
    expect(de.achievements.items.firstFind.equals(items.firstFind)).toBe(false);
    // A trophy for which the language gives nothing reads wholly as English and stays equal to the
    // English one.
    expect(de.achievements.items.risingCollector.equals(items.risingCollector)).toBe(true);
  });
});

describe('the tree of another language', () => {
  it('reports its own locale and carries the English layer under it', () => {
    const de = new TranslationsDe();
    expect(de).toBeInstanceOf(Translations);
    expect(de.meta.locale).toBe(AppLocale.de);
    expect(de.metaEn.locale).toBe(AppLocale.en);
    // In the English tree both layers are one object, which the tree itself uses to tell that it
    // is English.
    expect(en.meta).toBe(en.metaEn);
    expect(de.lookup('general.actions.retry')).toBe('Wiederholen');
    expect(de.general.actions.retry).toBe('Wiederholen');
    // The English layer still answers in English when asked directly, past the German text that
    // covers it.
    expect(de.metaEn.flatLookup('general.actions.retry')).toBe('Retry');
  });

  it('asks its own texts first, takes an empty text as an answer, and falls back to English key by key', () => {
    const de = new Translations({
      locale: AppLocale.de,
      texts: { 'general.actions.retry': 'Wiederholen', 'general.actions.save': '' },
    });
    expect(de.general.actions.retry).toBe('Wiederholen');
    expect(de.lookup('general.actions.retry')).toBe('Wiederholen');
    // An empty text counts as given. A test for truth instead of for undefined would show the
    // English "Save" here.
    expect(de.general.actions.save).toBe('');
    expect(de.lookup('general.actions.save')).toBe('');
    expect(de.general.actions.cancel).toBe('Cancel');
    // The layer of a language answers only for its own texts; the fall back to English happens in
    // lookup and in the typed members.
    expect(de.meta.flatLookup('general.actions.cancel')).toBeUndefined();
    expect(de.lookup('general.actions.cancel')).toBe('Cancel');
    expect(de.lookup('no.such.key')).toBeUndefined();
  });
  it('picks the form of an English plural text by the rule of its own language, at each call', () => {
    // No own texts at all, so every text seen through this tree is English wording under French
    // plural rules.
    const fr = new Translations({ locale: AppLocale.fr, texts: {} });
    const count = fr.general.itemsValueLabel;
    // French counts 0 as singular, English does not: the same text gives "0 item" here and "0
    // items" in the English tree at the end of this block.
    expect(count({ n: 0 })).toBe('0 item');
    expect(count({ n: 2 })).toBe('2 items');
    // The typed member keeps the remade function for the life of the tree, whereas the lookups
    // below give a new one each time.
    expect(fr.general.itemsValueLabel).toBe(count);
    const looked = fr.lookup('general.itemsValueLabel') as typeof count;
    expect(looked).not.toBe(count);
    expect(looked).not.toBe(fr.lookup('general.itemsValueLabel'));
    expect(looked({ n: 0 })).toBe('0 item');
    expect(en.general.itemsValueLabel({ n: 0 })).toBe('0 items');

    // The spy keeps the expected warnings out of the test output and counts them.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const ar = new Translations({ locale: AppLocale.ar, texts: {} });
      expect(ar.selectCollectionScreen.itemLabel({ n: 0 })).toBe('No items');
      expect(ar.general.collectionsValueLabel({ n: 3 })).toBe('3 collections');
      // One warning for each of the two Arabic calls above, so a warning comes at the call and not
      // when the tree is made.
      expect(warn).toHaveBeenCalledTimes(2);
      expect(warn).toHaveBeenLastCalledWith(expect.stringContaining('<lang = ar>'));
      en.general.collectionsValueLabel({ n: 3 });
      // The count stays at 2, so the English tree warns about nothing.
      expect(warn).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the console silent for
      // the tests that follow.
      warn.mockRestore();
    }
  });
});

describe('texts with parameters and plural texts', () => {
  const g = en.general;

  // Each row holds a function and not a finished text. The text is then made inside its own test,
  // and an error fails that row alone instead of the whole table.
  it.each<[string, () => string, string]>([
    ['copied', () => g.actions.copied({ name: 'Maker' }), 'Maker copied'],
    ['days ago, no blank', () => g.timePastLabel.d({ n: 3 }), '3d ago'],
    ['seconds ago', () => g.timePastLabel.s({ n: 45 }), '45s ago'],
    ['selected', () => g.selectedItemsLabel({ n: 4 }), 'Selected (4)'],
    ['no grouping', () => g.itemsValueLabel({ n: 1500 }), '1500 items'],
    ['items, one', () => g.itemsValueLabel({ n: 1 }), '1 item'],
    ['items, no zero form', () => g.itemsValueLabel({ n: 0 }), '0 items'],
    ['collections', () => g.collectionsValueLabel({ n: 2 }), '2 collections'],
    ['Item', () => g.itemsLabel({ n: 1 }), 'Item'],
    ['Items at 0', () => g.itemsLabel({ n: 0 }), 'Items'],
    ['Items at 3', () => g.itemsLabel({ n: 3 }), 'Items'],
    ['add antiques', () => en.selectItemsScreen.action({ n: 3 }), 'Add antiques (3)'],
    ['collection zero', () => en.selectCollectionScreen.itemLabel({ n: 0 }), 'No items'],
    ['collection one', () => en.selectCollectionScreen.itemLabel({ n: 1 }), '1 item'],
    ['collection many', () => en.selectCollectionScreen.itemLabel({ n: 25 }), '25 items'],
    [
      'moved one',
      () => en.selectCollectionScreen.snackbar.collectionSelected({ n: 1, name: 'My Set' }),
      'Item moved to My Set',
    ],
    [
      'moved zero',
      () => en.selectCollectionScreen.snackbar.collectionSelected({ n: 0, name: 'Box' }),
      'Items moved to Box',
    ],
    [
      'field updated',
      () => en.recognizeAntiqueScreen.editField.snack({ name: 'Time period' }),
      'Time period information updated',
    ],
    ['scans', () => en.topCollectors.screen.scansCount({ count: 1234 }), 'Published: 1234'],
    ['version', () => en.whatsNew.title({ version: '2.4.0' }), 'Version 2.4.0 Available now'],
    [
      'critical update',
      () => en.criticalUpdateScreen.subtitle({ appName: 'Orvane' }),
      'In order to keep using the Orvane, and to receive the best experience possible, you need to update your app.',
    ],
    [
      'share, empty link',
      () => en.achievements.share.content({ link: '' }),
      'I am identifying and collecting antiques with Orvane, and am getting great results.\nJoin the Treasure Hunt today!\n\nDownload the app:\n',
    ],
  ])('%s', (_name, produce, expected) => {
    expect(produce()).toBe(expected);
  });

  it('are made anew at each lookup, and give what the typed member gives', () => {
    const first = en.lookup('whatsNew.title') as typeof en.whatsNew.title;
    const second = en.lookup('whatsNew.title') as typeof en.whatsNew.title;
    expect(first).not.toBe(second);
    // The lookup does not hand out the function of the typed member either, so nothing that a
    // caller does to the looked-up function reaches the tree.
    expect(first).not.toBe(en.whatsNew.title);
    expect(first({ version: '2.4.0' })).toBe(second({ version: '2.4.0' }));
    expect(first({ version: '2.4.0' })).toBe(en.whatsNew.title({ version: '2.4.0' }));
    // Rows that list parameters are exactly those whose value has to be called, so this filter
    // leaves the plain texts out.
    for (const row of textKeyTable.filter((r) => r.params)) {
      const [one, other] = [en.lookup(row.key), en.lookup(row.key)];
      expect(one, row.key).not.toBe(other);
      expect(filledIn(one, row.params), row.key).toBe(filledIn(other, row.params));
    }
    const copied = en.lookup('general.actions.copied') as (args: { name: string }) => string;
    expect(copied({ name: 'Link' })).toBe('Link copied');
  });

  it('fail loudly when looked up by key and called without their arguments', () => {
    for (const row of textKeyTable.filter((r) => r.params)) {
      const fn = en.lookup(row.key) as (args?: unknown) => unknown;
      expect(() => fn({}), row.key).toThrow(TypeError);
      expect(() => fn(), row.key).toThrow(TypeError);
      for (const missing of row.params ?? []) {
        // All arguments but one are given, each as the word "x". For a text with n and name that
        // lacks name, the error has to name "name" although n is not a number here, so missing
        // arguments are reported before wrong types.
        const args = Object.fromEntries((row.params ?? []).filter((p) => p !== missing).map((p) => [p, 'x']));
        expect(() => fn(args), `${row.key} without ${missing}`).toThrow(new RegExp(`"${missing}"`, 'u'));
      }
    }
    const plural = en.lookup('general.itemsValueLabel') as (args: unknown) => string;
    // A count must be a number; the string "3" is not converted.
    expect(() => plural({ n: '3' })).toThrow(TypeError);
  });

  it('refuse an argument they do not take, by key and through the typed members', () => {
    for (const row of textKeyTable.filter((r) => r.params)) {
      const fn = en.lookup(row.key) as (args: unknown) => unknown;
      // All the right arguments plus one called x. The error has to name it, as the next line
      // checks.
      expect(() => fn({ ...argumentsFor(row.params), x: 1 }), row.key).toThrow(TypeError);
      expect(() => fn({ ...argumentsFor(row.params), x: 1 }), row.key).toThrow(/"x"/u);
    }
    const typed = g.itemsValueLabel as (args: unknown) => string;
    expect(() => typed({ n: 1, x: 1 })).toThrow(TypeError);
    // The casts take away the parameter types, because the compiler would otherwise refuse the
    // surplus arguments before the test could run.
    const poster = en.antiqueArticles.article7.sections.poster.content as (args: unknown) => TextSpan;
    const whatIsAntique = en.antiqueArticles.article1.sections.whatIsAntique.content as (args: unknown) => TextSpan;
    // The body of article 1 takes bold alone, so bold2 is refused, while the poster text in the
    // next line takes both.
    expect(() => whatIsAntique({ bold: boldSpan, bold2: boldSpan })).toThrow(/"bold2"/u);
    expect(spanToPlainText(poster({ bold: boldSpan, bold2: boldSpan }))).toMatch(/^A film buff/u);
    expect(g.itemsValueLabel({ n: 1 })).toBe('1 item');
  });
});

describe('rich texts', () => {
  /** Builders that record what they were given and mark their span, so its place can be checked. */
  function recordingBuilders(names: readonly string[]) {
    // Pairs of builder name and text in the order of the calls; this order is what the rich text
    // tests compare.
    const calls: [string, string][] = [];
    const builders = Object.fromEntries(
      names.map((name): [string, SpanBuilder] => [
        name,
        (text) => {
          calls.push([name, text]);
          // The class name marks a span as made by a builder. Plain spans carry none, and the
          // tests tell the two apart by that.
          return { text, className: name };
        },
      ]),
    );
    return { calls, builders };
  }

  it('call each builder once, in reading order, and place its span among the plain spans', () => {
    const rich = textKeyTable.filter((r) => r.kind === 'rich');
    expect(rich).toHaveLength(20);
    for (const row of rich) {
      const names = row.params ?? [];
      const { calls, builders } = recordingBuilders(names);
      const span = (en.lookup(row.key) as (b: unknown) => TextSpan)(builders);
      // Equal arrays mean that each builder was called once and in the order the table gives; a
      // second call would add an entry.
      expect(
        calls.map(([name]) => name),
        row.key,
      ).toEqual(names);
      // The outer span only holds children; its own text stays undefined, so nothing is shown
      // twice.
      expect(span.text, row.key).toBeUndefined();
      const made = (span.children ?? []).filter((c) => c.className !== undefined);
      expect(
        made.map((c) => c.className),
        row.key,
      ).toEqual(names);
      for (const child of span.children ?? []) {
        // A plain piece has text and nothing else, so it takes its style from around it.
        if (child.className === undefined) expect(Object.keys(child), row.key).toEqual(['text']);
      }
    }
  });

  it('keep their plain pieces as the same objects at every call, on both paths; the rest is new', () => {
    for (const row of textKeyTable.filter((r) => r.kind === 'rich')) {
      const names = row.params ?? [];
      // Two separate sets of builders, so that equal results cannot come from a span that the
      // builders themselves share.
      const first = recordingBuilders(names);
      const second = recordingBuilders(names);
      const a = (en.lookup(row.key) as (b: unknown) => TextSpan)(first.builders);
      const b = (en.lookup(row.key) as (b: unknown) => TextSpan)(second.builders);
      expect(a, row.key).not.toBe(b);
      expect(a.children, row.key).not.toBe(b.children);
      expect(a, row.key).toEqual(b);
      const [left, right] = [a.children ?? [], b.children ?? []];
      left.forEach((child, i) => {
        // Plain pieces are one object across calls and can be recognised by identity; spans from
        // builders are made by the caller at each call and differ.
        if (child.className === undefined) expect(right[i], `${row.key} piece ${i}`).toBe(child);
        else expect(right[i], `${row.key} piece ${i}`).not.toBe(child);
      });
      if (row.typed) {
        const typed = (typedRead(en, row.key) as (b: unknown) => TextSpan)(recordingBuilders(names).builders);
        (typed.children ?? []).forEach((child, i) => {
          // The typed member shares its plain pieces with the lookup, so both paths rest on the
          // same stored pieces.
          if (child.className === undefined) expect(left[i], `${row.key} typed piece ${i}`).toBe(child);
        });
      }
    }
    const oldPrint = en.antiqueArticles.article5.sections.oldPrint;
    const [one, two] = [oldPrint.content({ bold: boldSpan }), oldPrint.content({ bold: boldSpan })];
    expect(one).not.toBe(two);
    // Pieces 0 and 2 are plain text around the bold run at index 1, which is why only index 1
    // differs between the calls.
    expect(one.children?.[0]).toBe(two.children?.[0]);
    expect(one.children?.[2]).toBe(two.children?.[2]);
    expect(one.children?.[1]).not.toBe(two.children?.[1]);
  });

  it.each<[string, string[], string[]]>([
    ['authorization.signUpScreen.logIn', ['logIn'], ['Have an account? ', '[Log in]']],
    [
      'authorization.signUpScreen.tcpp',
      ['privacy', 'terms'],
      ['By continuing, you agree to the\n', '[Privacy Policy]', ' and ', '[Terms of use]'],
    ],
    ['profileScreen.privacyAndTerms', ['privacy', 'terms'], ['[Privacy Policy]', ' & ', '[Terms of use]']],
    [
      'recognizeAntiqueScreen.refineModal.example',
      ['example'],
      [
        '[Example]',
        ': Family heirloom from Germany, possibly pre-WWII. There’s a small crest on the bottom and the word Meissen.',
      ],
    ],
    [
      'antiqueArticles.article1.sections.whatIsAntique.content',
      ['bold'],
      [
        'An antique is generally any item that is at ',
        '[least 100 years old]',
        expect.stringMatching(/^ — from /u) as never,
      ],
    ],
    ['antiqueArticles.article6.sections.cocaCola.content', ['bold'], [expect.any(String) as never, '[$12,500]', '.']],
    [
      'antiqueArticles.article7.sections.poster.content',
      ['bold', 'bold2'],
      ['A film buff found an old ', '[1950s horror movie poster]', expect.any(String) as never, '[$1,500]', '.'],
    ],
  ])('%s gives its spans in order', (key, names, expected) => {
    // Each builder puts its text in brackets, so the expected lists show which pieces went through
    // a builder.
    const builders = Object.fromEntries(names.map((n) => [n, (text: string) => ({ text: `[${text}]` })]));
    const span = (en.lookup(key) as (b: unknown) => TextSpan)(builders);
    expect((span.children ?? []).map((c) => c.text)).toEqual(expected);
  });

  it('shape the article 5 bodies as a blank line and an emoji before the bold "Example:"', () => {
    const sections = en.antiqueArticles.article5.sections;
    for (const section of [
      sections.vintageToys,
      sections.kitchenware,
      sections.outdatedTech,
      sections.oldPrint,
      sections.fashion,
    ]) {
      const span = section.content({ bold: (text) => ({ text, bold: true }) });
      // These bodies have the bold run in the middle; the pieces around it carry the blank lines
      // and the emoji.
      const [before, run, after] = span.children ?? [];
      expect(run).toEqual({ text: 'Example:', bold: true });
      // The emoji is matched by its Unicode property, which needs the u flag. In the next line the
      // s flag lets the dot run across line breaks.
      expect(before?.text).toMatch(/\n\n\p{Extended_Pictographic} $/u);
      expect(after?.text).toMatch(/^ .+\n\n\p{Extended_Pictographic} /su);
      expect(spanToPlainText(span)).toContain('Example: ');
    }
  });
});
