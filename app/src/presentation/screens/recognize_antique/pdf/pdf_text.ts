// The text rules of the PDF report: the file name, and how a long history is cut into one piece
// per page. Pure functions, without the PDF writer.

/** Body text size of the report, in points. */
export const BODY_SIZE = 11;
/** The history's box on every page after the first. */
export const LATER_PAGE_WIDTH = 400;
export const LATER_PAGE_HEIGHT = 624;
/** The section column of the first page. */
export const FIRST_PAGE_WIDTH = 279;

const WIDE_SCRIPTS = new Set(['ar', 'hi', 'ko', 'ja']);

// Line breaks of every kind; other controls; invisible format characters (zero-width spaces and
// joiners, direction marks, embeddings, overrides and isolates, byte-order marks, tags, soft
// hyphens) except the two joiners that shape Arabic, Indic scripts and emoji, and the signs that
// are drawn before Arabic numbers; UTF-16 halves without their partner.
// eslint-disable-next-line no-control-regex -- vertical tab and form feed break lines too
const LINE_BREAKS = /\r\n?|[\u0085\u2028\u2029\u000B\u000C]/g;
// eslint-disable-next-line no-control-regex -- these are the characters taken out
const CONTROLS = /[\u0000-\u0008\u000E-\u001F\u007F-\u009F]/g;
const INVISIBLE = /(?!\u200C|\u200D|[\u0600-\u0605\u06DD\u070F\u0890\u0891\u08E2\u{110BD}\u{110CD}])\p{Cf}/gu;
const LONE_HALF = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Text from a record as the report draws it: line breaks as "\n", tabs as spaces, controls and
 * invisible format characters taken out, a lone UTF-16 half as U+FFFD, letters and their marks
 * composed where Unicode composes them. Text written by someone
 * else can then neither turn the direction of what follows it nor reach a glyph a font cannot draw.
 */
export function reportText(text: string): string {
  return text
    .replace(LINE_BREAKS, '\n')
    .replace(/\t/g, ' ')
    .replace(CONTROLS, '')
    .replace(INVISIBLE, '')
    .replace(LONE_HALF, '\uFFFD')
    .normalize('NFC');
}

/** The cut moved back off the middle of a surrogate pair. */
function wholeCut(text: string, cut: number): number {
  return cut > 0 && /[\uDC00-\uDFFF]/.test(text[cut] ?? '') && /[\uD800-\uDBFF]/.test(text[cut - 1] ?? '')
    ? cut - 1
    : cut;
}

/** Characters a file name may not hold become "-", runs of "-" one "-", outer white space goes. */
export function sanitizeFileName(text: string): string {
  return reportText(text)
    .replace(/\n/g, ' ')
    .replace(/[\\/:*?"<>|]/g, '-')
    .replace(/-{2,}/g, '-')
    .trim();
}

/** The longest file name, in UTF-8 bytes, that common file systems take. */
export const MAX_FILE_NAME_BYTES = 255;

const utf8 = new TextEncoder();

/**
 * The report's file name: the app's name, " - ", the title made safe for a file name and ".pdf".
 * A title too long for the whole to fit in `MAX_FILE_NAME_BYTES` is cut after its last whole
 * character (as the reader sees one: an emoji with its modifiers, a letter with its marks) that fits.
 */
export function reportFileName(appName: string, title: string): string {
  const head = `${appName} - `;
  const tail = '.pdf';
  let room = MAX_FILE_NAME_BYTES - utf8.encode(head + tail).length;
  const safe = sanitizeFileName(title);
  if (utf8.encode(safe).length <= room) return `${head}${safe}${tail}`;
  let kept = '';
  for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(safe)) {
    room -= utf8.encode(segment).length;
    if (room < 0) break;
    kept += segment;
  }
  return `${head}${kept.trimEnd()}${tail}`;
}

/** Curly double quotes as straight ones. */
export function normalizeQuotes(text: string): string {
  return text.replace(/[\u201C\u201D]/g, '"');
}

/** The first character upper-cased. */
export function capitalize(text: string): string {
  if (text.length === 0) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** How many characters a box of body text holds, by the language's script. */
export function textCapacity(languageCode: string, width: number, height: number, size = BODY_SIZE): number {
  const wide = WIDE_SCRIPTS.has(languageCode);
  const lines = Math.floor(height / (size * (wide ? 2.5 : 1.5)));
  if (lines < 1) return 0;
  const perLine = Math.floor(width / (size * (wide ? 1.5 : 0.6)));
  return lines * perLine;
}

function isSpace(char: string | undefined): boolean {
  return char !== undefined && /\s/.test(char);
}

/**
 * The front of `text` that fits a box of the given size, ending at a paragraph, a sentence or a
 * word where one lies in the last part of the box. The piece never reaches past what the box
 * holds: a longer one would be clipped on the page and its end lost.
 */
export function fitTextChunk(
  text: string,
  languageCode: string,
  width: number,
  height: number,
  size = BODY_SIZE,
): string {
  if (text.length === 0) return text;
  const capacity = textCapacity(languageCode, width, height, size);
  if (capacity === 0) return '';
  if (text.length <= capacity) return text;
  const start = Math.round(capacity * 0.7);
  const paragraph = text.indexOf('\n\n', start);
  const sentence = text.indexOf('. ', start);
  const word = text.lastIndexOf(' ', capacity);
  const candidates = [paragraph, sentence, word].filter((at) => at > 0 && at < text.length && at <= capacity);
  let cut = capacity;
  if (candidates.length > 0) {
    cut = Math.max(...candidates);
    if (!isSpace(text[cut])) {
      const space = text.indexOf(' ', cut);
      if (space !== -1 && space - cut < 20 && space <= capacity) cut = space;
    }
  }
  return text.slice(0, wholeCut(text, cut)).trim();
}

/** A piece for a box too small to hold a line: a paragraph, a sentence or about 200 characters. */
export function fallbackTextChunk(text: string): string {
  const paragraph = text.indexOf('\n\n');
  if (paragraph >= 1 && paragraph <= 499) return text.slice(0, paragraph);
  const sentence = text.indexOf('. ');
  if (sentence >= 51 && sentence <= 299) return text.slice(0, sentence + 1);
  if (text.length <= 200) return text;
  const space = text.lastIndexOf(' ', 200);
  return space > 100 ? text.slice(0, space) : text.slice(0, wholeCut(text, 200));
}

/** The history cut into one piece per page: the first for the first page's box, the others for the later pages'. */
export function splitTextForPages(
  text: string,
  languageCode: string,
  firstPageHeight: number,
  size = BODY_SIZE,
): string[] {
  // Leading white space would make the trimmed piece shorter than the part it stands for.
  let rest = text.trim();
  if (rest.length === 0) return [''];
  const pieces: string[] = [];
  while (rest.length > 0) {
    const first = pieces.length === 0;
    let piece = fitTextChunk(
      rest,
      languageCode,
      first ? FIRST_PAGE_WIDTH : LATER_PAGE_WIDTH,
      first ? firstPageHeight : LATER_PAGE_HEIGHT,
      size,
    );
    if (piece.length === 0) piece = fallbackTextChunk(rest);
    pieces.push(piece);
    rest = rest.slice(piece.length).trim();
  }
  return pieces;
}
