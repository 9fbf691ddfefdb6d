/*
 * Pins the report's text rules to exact values: how a title becomes a file name of limited bytes,
 * how many characters a box is taken to hold, and where a long history is cut. The functions build
 * on one another: splitTextForPages takes its pieces from fitTextChunk, which asks textCapacity
 * for the limit, and turns to fallbackTextChunk when that gives nothing. Long inputs are made of
 * numbered words, so a lost, doubled or misplaced word shows up as a wrong number.
 */
import { describe, expect, it } from 'vitest';
import {
  capitalize,
  fallbackTextChunk,
  fitTextChunk,
  MAX_FILE_NAME_BYTES,
  normalizeQuotes,
  reportFileName,
  sanitizeFileName,
  splitTextForPages,
  textCapacity,
} from './pdf_text';

/** A history of `count` numbered words in sentences of eight, paragraphs of five sentences. */
function history(count: number, word = 'walnut'): string {
  let text = '';
  for (let i = 1; i <= count; i += 1) {
    text += `${word}${i}`;
    // The last word gets a full stop and no blank after it. 40 is tested before 8 because every
    // multiple of 40 is also one of 8, and the other order would never end a paragraph.
    if (i === count) text += '.';
    else if (i % 40 === 0) text += '.\n\n';
    else if (i % 8 === 0) text += '. ';
    else text += ' ';
  }
  return text;
}

describe('sanitizeFileName', () => {
  it.each([
    ['A/B: C', 'A-B- C'],
    ['', ''],
    ['  Chair  ', 'Chair'],
    ['a\\b*c?d"e<f>g|h', 'a-b-c-d-e-f-g-h'],
    ['Vase // "Ming"?', 'Vase - -Ming-'],
    ['a---b', 'a-b'],
    ['كرسي خشبي', 'كرسي خشبي'],
    // Text from another collector: nothing in the name turns the direction of what follows.
    ['Chair \u202Eevil', 'Chair evil'],
    ['a\u2067b\u2069\u200Bc\u0000d\ne', 'abcd e'],
  ])('%j → %j', (text, expected) => {
    expect(sanitizeFileName(text)).toBe(expected);
  });
});

describe('reportFileName', () => {
  // One family is 18 bytes: three emoji of four bytes and two joiners of three. "Orvane - " and
  // ".pdf" take 13 of the 255 bytes and leave 242, so 13 families (234 bytes) fit and a fourteenth
  // would need 252.
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
  const bytes = (text: string) => new TextEncoder().encode(text).length;
  it.each([
    ['a short title, made safe', 'A/B: C', 'Orvane - A-B- C.pdf'],
    ['an empty title', '', 'Orvane - .pdf'],
    ['a title that just fits', 'x'.repeat(242), `Orvane - ${'x'.repeat(242)}.pdf`],
    ['a long Latin title, cut at 255 bytes', 'Chair '.repeat(100), `Orvane - ${'Chair '.repeat(40)}Ch.pdf`],
    ['a cut after a blank, which goes', `${'a'.repeat(241)} bcd`, `Orvane - ${'a'.repeat(241)}.pdf`],
    ['two-byte letters, never halved', 'é'.repeat(300), `Orvane - ${'é'.repeat(121)}.pdf`],
    ['three-byte letters', '漆'.repeat(100), `Orvane - ${'漆'.repeat(80)}.pdf`],
    // No letter holds both, so the mark stays a code point of its own.
    ['a letter with its mark kept whole', 'q\u0301'.repeat(100), `Orvane - ${'q\u0301'.repeat(80)}.pdf`],
    ['an emoji of several code points kept whole', family.repeat(20), `Orvane - ${family.repeat(13)}.pdf`],
  ])('%s', (_case, title, expected) => {
    const name = reportFileName('Orvane', title);
    expect(name).toBe(expected);
    expect(bytes(name)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
  });
});

describe('normalizeQuotes and capitalize', () => {
  it.each([
    [normalizeQuotes('\u201CMing\u201D vase'), '"Ming" vase'],
    [normalizeQuotes(''), ''],
    [capitalize('orvane'), 'Orvane'],
    [capitalize('o'), 'O'],
    [capitalize(''), ''],
  ])('%j is %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('textCapacity', () => {
  // For English, 332 points hold floor(332 / 16.5) = 20 lines and 279 points floor(279 / 6.6) = 42
  // characters, so 840. The wide scripts count 27.5 points a line and 16.5 a character, so Arabic
  // gets 12 × 16 = 192 in the same box. A height below one line gives 0.
  it.each([
    { code: 'en', width: 279, height: 332, capacity: 840 },
    { code: 'en', width: 400, height: 624, capacity: 2220 },
    { code: 'ar', width: 279, height: 332, capacity: 192 },
    { code: 'ja', width: 400, height: 624, capacity: 528 },
    { code: 'hi', width: 279, height: 20, capacity: 0 },
    { code: 'en', width: 279, height: 16, capacity: 0 },
  ])('$code $width × $height holds $capacity', ({ code, width, height, capacity }) => {
    expect(textCapacity(code, width, height)).toBe(capacity);
  });
});

describe('fitTextChunk', () => {
  const long = history(400);
  it.each([
    { name: 'an empty text', text: '', expected: '' },
    { name: 'a text that fits whole', text: 'A short history.', expected: 'A short history.' },
    { name: 'a box without a line', text: long, height: 10, expected: '' },
  ])('returns $name as given', ({ text, height, expected }) => {
    expect(fitTextChunk(text, 'en', 279, height ?? 332)).toBe(expected);
  });

  it('ends at the last paragraph, sentence or word in the box, never past it', () => {
    // The box holds 840 characters, so paragraph and sentence ends are looked for from 588 on. The
    // three pieces come out 699, 839 and 840 characters long.
    const cases = [
      // A paragraph break in the last 30 % wins over an earlier word.
      { text: `${'a '.repeat(350)}\n\n${'c'.repeat(500)}`, end: 'a' },
      // A sentence end just past the capacity: the Part's rule would cut there and clip the page.
      { text: `${'w '.repeat(420)}xx. ${'y '.repeat(300)}`, end: 'w' },
      // A single word longer than the box is cut at the capacity.
      { text: 'z'.repeat(2000), end: 'z' },
    ];
    for (const { text, end } of cases) {
      const piece = fitTextChunk(text, 'en', 279, 332);
      expect(piece.length).toBeLessThanOrEqual(840);
      expect(piece.length).toBeGreaterThan(500);
      expect(piece.endsWith(end)).toBe(true);
      // splitTextForPages drops as many characters from the text as the piece is long, so a piece
      // must be an exact prefix or characters would be lost or repeated.
      expect(text.startsWith(piece)).toBe(true);
    }
  });

  it('stays within the box for texts of every script', () => {
    for (const [code, word] of [
      ['en', 'walnut'],
      ['ar', 'خشب'],
      ['hi', 'लकड़ी'],
      ['ja', '漆器の箱'],
    ] as const) {
      const text = history(900, word);
      for (const [width, height] of [
        [279, 332],
        [400, 624],
        [279, 92],
      ] as const) {
        expect(fitTextChunk(text, code, width, height).length).toBeLessThanOrEqual(textCapacity(code, width, height));
      }
    }
  });
});

describe('fallbackTextChunk', () => {
  // In the row of words the text has 300 characters and its last blank at or before 200 stands at
  // 199, so forty whole words stay.
  it.each([
    { name: 'the text before a paragraph break', text: `Intro\n\n${'x'.repeat(600)}`, expected: 'Intro' },
    {
      name: 'a sentence of 51 to 299 characters',
      text: `${'s'.repeat(60)}. ${'t '.repeat(200)}`,
      expected: `${'s'.repeat(60)}.`,
    },
    { name: 'a short text whole', text: 'Short. Text', expected: 'Short. Text' },
    { name: 'words up to 200 characters', text: `${'abcd '.repeat(60)}`, expected: 'abcd '.repeat(40).trimEnd() },
    { name: 'the first 200 characters of one long word', text: 'q'.repeat(500), expected: 'q'.repeat(200) },
  ])('takes $name', ({ text, expected }) => {
    expect(fallbackTextChunk(text)).toBe(expected);
  });
});

describe('splitTextForPages', () => {
  it('gives one empty piece for an empty history, and a short one whole', () => {
    expect(splitTextForPages('', 'en', 332)).toEqual(['']);
    expect(splitTextForPages('  A chair.  ', 'en', 332)).toEqual(['A chair.']);
  });

  it.each([
    { code: 'en', word: 'walnut', count: 1500 },
    { code: 'ar', word: 'خشب', count: 600 },
    { code: 'hi', word: 'लकड़ी', count: 600 },
    { code: 'ja', word: '漆器', count: 700 },
  ])('cuts a long $code history into pieces that hold every word once', ({ code, word, count }) => {
    const text = history(count, word);
    const pieces = splitTextForPages(text, code, 332);
    expect(pieces.length).toBeGreaterThan(2);
    expect(pieces[0]?.length).toBeLessThanOrEqual(textCapacity(code, 279, 332));
    for (const piece of pieces.slice(1)) expect(piece.length).toBeLessThanOrEqual(textCapacity(code, 400, 624));
    // Joining with a blank puts back the white space trimmed at each cut. A cut inside a word
    // would leave two parts here and fail the comparison.
    const words = pieces
      .join(' ')
      .split(/\s+/)
      .map((w) => w.replace(/\.$/, ''));
    expect(words).toEqual(Array.from({ length: count }, (_, i) => `${word}${i + 1}`));
  });

  it('takes the first piece from the fallback rule when the title leaves no room', () => {
    const text = history(300);
    // 12 points are less than one English line of 16.5, so the capacity is 0. The fallback finds
    // the paragraph break after forty words at 355, within its limit of 499, and takes that
    // paragraph.
    const pieces = splitTextForPages(text, 'en', 372 - 40 * 9);
    expect(pieces[0]).toBe(fallbackTextChunk(text));
    expect(pieces.join(' ').split(/\s+/)).toHaveLength(300);
  });
});
