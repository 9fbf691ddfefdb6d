/*
 * Checks how nested tables of translated texts are read in one language and how values are put
 * into their places, then holds the shipped table to rules that the types cannot express. The
 * lookup tests use small tables built here, so a change of wording cannot break them. The later
 * tests flatten the shipped texts into pairs of path and text, and loop over these and the
 * languages. A failure there names the path and the language at fault.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@/generated/app_locale';
import { type AppText, type AppTextTable, appTexts } from './app_texts';
import { fillAppText, readAppTexts } from './app_text_lookup';

/** A text that says in which language it was read: "close:de" and so on. */
function textIn(name: string): AppText {
  return Object.fromEntries(AppLocale.values.map(({ name: code }) => [code, `${name}:${code}`])) as AppText;
}

/** Every leaf of a table with its dotted path. */
function leaves(table: AppTextTable, prefix = ''): [string, AppText][] {
  // A node counts as a text when its "en" is a string; anything else is a group and is walked
  // further. The prefix carries its closing dot, so "open" inside "sheet" inside "screen" comes
  // out as "screen.sheet.open".
  return Object.entries(table).flatMap(([name, node]) =>
    typeof node.en === 'string'
      ? [[prefix + name, node as AppText]]
      : leaves(node as AppTextTable, `${prefix}${name}.`),
  );
}

describe('reading a table of the app’s own texts', () => {
  const table = {
    close: textIn('close'),
    screen: { back: textIn('back'), sheet: { open: textIn('open') } },
  } satisfies AppTextTable;

  it('gives every text, at every depth, in the language asked for', () => {
    for (const locale of AppLocale.values) {
      const texts = readAppTexts(table, locale);
      expect(texts.close).toBe(`close:${locale.name}`);
      expect(texts.screen.back).toBe(`back:${locale.name}`);
      expect(texts.screen.sheet.open).toBe(`open:${locale.name}`);
    }
  });

  // The type half of this test is checked by the type checker, not by running it: once the table
  // satisfied its type, the unused expect-error directive would itself become an error.
  it('refuses, by its type, a text that leaves a language out, and reads English in its place', () => {
    const patchy = {
      // @ts-expect-error: the Swedish text is missing
      close: {
        en: 'Close',
        ar: 'إغلاق',
        de: 'Schließen',
        es: 'Cerrar',
        fr: 'Fermer',
        hi: 'बंद करें',
        id: 'Tutup',
        it: 'Chiudi',
        ja: '閉じる',
        ko: '닫기',
        nl: 'Sluiten',
        no: 'Lukk',
        pl: 'Zamknij',
        pt: 'Fechar',
        ru: 'Закрыть',
      },
    } satisfies AppTextTable;
    // The cast goes through unknown to get the incomplete table past the parameter type, so that
    // the fallback at run time can be reached.
    const read = (locale: AppLocale) => readAppTexts(patchy as unknown as AppTextTable, locale).close;
    expect(read(AppLocale.sv)).toBe('Close');
    expect(read(AppLocale.de)).toBe('Schließen');
  });

  it('gives the same object for the same table and language, so readers need not rebuild', () => {
    // toBe compares identity. Readings are kept by table object and then by locale, so an equal
    // copy of the table would get a reading of its own.
    expect(readAppTexts(table, AppLocale.ja)).toBe(readAppTexts(table, AppLocale.ja));
    expect(readAppTexts(table, AppLocale.ja)).not.toBe(readAppTexts(table, AppLocale.ko));
  });
});

describe('filling the places of a text of the app’s own', () => {
  // The values go in through a replacer function, whose result is neither searched again for
  // places nor read for patterns such as "$&".
  it('puts each value in each of its places, in the order the language writes them', () => {
    expect(fillAppText('Open photo {index} of {count}', { index: 2, count: 3 })).toBe('Open photo 2 of 3');
    expect(fillAppText('{count}枚中{index}枚目の写真を開く', { index: 2, count: 3 })).toBe('3枚中2枚目の写真を開く');
    expect(fillAppText('{section} – {section}', { section: 'Origin' })).toBe('Origin – Origin');
    // A value is put in as it is, even one that looks like a place.
    expect(fillAppText('Edit {section}', { section: '{count} $& $1' })).toBe('Edit {count} $& $1');
  });

  it('refuses a text whose place has no value, rather than showing the place', () => {
    // The quotes in the pattern matter: the message also repeats the whole text, where {count}
    // stands without them, so only the name of the missing value can match.
    expect(() => fillAppText('Open photo {index} of {count}', { index: 1 })).toThrow(/"count"/u);
  });
});

/** The names of the places of a text, sorted: "{count}" and "{index}" give ["count", "index"]. */
function placesOf(text: string): string[] {
  // Sorting drops the order, which may differ between languages, but repeats stay, so a place used
  // twice must be found twice.
  return [...text.matchAll(/\{(\w+)\}/gu)].map((match) => match[1] ?? '').sort();
}

describe('the app’s own texts', () => {
  it('have in every language the places of their English text, each as often', () => {
    for (const [path, text] of leaves(appTexts)) {
      for (const { name } of AppLocale.values) {
        expect(placesOf(text[name]), `${path} ${name}`).toEqual(placesOf(text.en));
      }
    }
  });

  it('are written out, without blanks at the edges, in each of the sixteen languages', () => {
    const rows = leaves(appTexts);
    // Without this an empty list would pass, since the loops below would check nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const [path, text] of rows) {
      for (const { name } of AppLocale.values) {
        const written = text[name];
        // The optional group lets a text of one character pass, while an empty one fails at the
        // first \S. The s flag lets the dot cross line breaks inside a text.
        expect(written, `${path} ${name}`).toMatch(/^\S(.*\S)?$/su);
      }
    }
  });

  // Each pattern describes what must not occur. None has the g flag, with which test() would
  // remember its position from one text to the next and could miss a match. The letter lookarounds
  // keep "du" from matching inside "Produkt".
  it.each<[string, RegExp, readonly string[]]>([
    // Quotation marks and apostrophes are the straight ones, where English may have curly ones.
    ['straight marks', /[\u2018\u2019\u201c\u201d]/u, ['ar', 'de', 'es', 'fr', 'hi', 'id', 'nl', 'no', 'pl']],
    // German speaks to the user with "Sie", never with "du" and its forms.
    ['the formal German address', /(?<!\p{L})(du|dein\p{L}*|dir|dich)(?!\p{L})/iu, ['de']],
    // Hindi loanwords as the tree writes them ("फोटो"), and the polite imperative in -ें or -एं.
    ['the Hindi spelling', /फ़ोटो|एँ(?!\p{L})/u, ['hi']],
  ])('keep each language’s writing rules: %s', (_rule, departure, languages) => {
    const departing = leaves(appTexts).flatMap(([path, text]) =>
      languages.filter((name) => departure.test(text[name as AppLocale['name']])).map((name) => `${path} ${name}`),
    );
    expect(departing).toEqual([]);
  });

  it('tell a full file store in German as the formal address has it', () => {
    const { title, description } = readAppTexts(appTexts, AppLocale.de).fileStore.quotaExceeded;
    expect(title).toBe('Speicher voll');
    expect(description).toMatch(/^Ihr Konto .+ Löschen Sie /u);
  });

  it('hold the camera error that the camera screen shows when it cannot start', () => {
    const english = readAppTexts(appTexts, AppLocale.en).cameraScreen.cameraError;
    expect(english).toEqual({
      title: 'Camera unavailable',
      description: 'The camera could not be started. You can still upload a photo from your gallery.',
    });
    const german = readAppTexts(appTexts, AppLocale.de).cameraScreen.cameraError;
    expect(german.title).toBe('Kamera nicht verfügbar');
  });
});
