// Lays text out for the PDF writer: each character in the first font that has it, lines wrapped
// to a width, and the runs of each line in the order the bidirectional algorithm shows them.
import bidiFactory from 'bidi-js';

/** A font as the layout measures it. */
export interface LayoutFace {
  readonly name: string;
  hasChar(codePoint: number): boolean;
  /** The advance of the shaped text at 1 point. */
  advance(text: string): number;
  /** Whether the font shapes the text (a letter with its marks) without failing; assumed when absent. */
  shapes?(text: string): boolean;
}

export interface LayoutStyle {
  /** The style's own font; none when it is not held (the writer's default font is used). */
  readonly face: LayoutFace | null;
  readonly size: number;
  /** Fonts tried in order for characters the style's font lacks. */
  readonly fallback: readonly LayoutFace[];
}

export type TextDirection = 'ltr' | 'rtl';

/** A piece of a line in one font and one direction, its text in logical order. */
export interface LayoutRun {
  readonly text: string;
  readonly face: LayoutFace | null;
  readonly rtl: boolean;
  readonly width: number;
}

/** One line: its runs left to right as they are drawn, and where it starts in the laid-out text. */
export interface LayoutLine {
  readonly runs: readonly LayoutRun[];
  readonly width: number;
  readonly start: number;
}

const bidi = bidiFactory();

const MARK = /\p{M}|\u200C|\u200D|[\uFE00-\uFE0F]/u;
const NEUTRAL = /[\s\p{P}\p{S}]/u;
const STRONG_RTL = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}]/u;

/**
 * The font of each character (by UTF-16 index): marks and neutral signs stay with the letter
 * before them. A letter and its marks go to the first font that has the letter and shapes them
 * together; marks that no font shapes with their letter are drawn in the writer's default font.
 */
function assignFaces(text: string, style: LayoutStyle): (LayoutFace | null)[] {
  const chain = [style.face, ...style.fallback].filter((face): face is LayoutFace => face !== null);
  const faces = Array.from<LayoutFace | null>({ length: text.length }).fill(style.face);
  let previous: LayoutFace | null = null;
  for (let i = 0; i < text.length; ) {
    const codePoint = text.codePointAt(i) ?? 0;
    const char = String.fromCodePoint(codePoint);
    let end = i + char.length;
    while (end < text.length && MARK.test(String.fromCodePoint(text.codePointAt(end) ?? 0))) {
      end += String.fromCodePoint(text.codePointAt(end) ?? 0).length;
    }
    const cluster = text.slice(i, end);
    const takes = (face: LayoutFace) => face.hasChar(codePoint) && (face.shapes?.(cluster) ?? true);
    let face: LayoutFace | null;
    if (MARK.test(char)) face = previous && (previous.shapes?.(cluster) ?? true) ? previous : null;
    else if (previous && NEUTRAL.test(char) && takes(previous)) face = previous;
    else face = chain.find(takes) ?? chain.find((candidate) => candidate.hasChar(codePoint)) ?? style.face;
    for (let k = i; k < i + char.length; k += 1) faces[k] = face;
    const marksFace = face && (face.shapes?.(cluster) ?? true) ? face : null;
    for (let k = i + char.length; k < end; k += 1) faces[k] = marksFace;
    if (!MARK.test(char)) previous = face;
    i = end;
  }
  return faces;
}

/** Break units of a paragraph: white space, one character of a script written without spaces, or a word. */
function tokens(text: string): { start: number; end: number; space: boolean }[] {
  const out: { start: number; end: number; space: boolean }[] = [];
  const pattern =
    /\s+|[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303F\uFF00-\uFFEF][\p{M}]*[、。，．」』）!?！？]*|[^\s\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303F\uFF00-\uFFEF]+/gu;
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    out.push({ start, end: start + match[0].length, space: /^\s/.test(match[0]) });
  }
  return out;
}

interface Paragraph {
  readonly text: string;
  readonly levels: Uint8Array;
  readonly faces: (LayoutFace | null)[];
  readonly mirrored: Map<number, string>;
}

/** Runs of a part of the paragraph, split where the font or the level changes, in logical order. */
function logicalRuns(
  paragraph: Paragraph,
  start: number,
  end: number,
  measure: (face: LayoutFace | null, text: string) => number,
) {
  const runs: { text: string; face: LayoutFace | null; level: number }[] = [];
  for (let i = start; i < end; i += 1) {
    const face = paragraph.faces[i] ?? null;
    const level = paragraph.levels[i] ?? 0;
    const char = paragraph.mirrored.get(i) ?? paragraph.text[i] ?? '';
    const last = runs.at(-1);
    if (last && last.face === face && last.level === level) last.text += char;
    else runs.push({ text: char, face, level });
  }
  return runs.map((run) => ({ ...run, width: measure(run.face, run.text) }));
}

/** The visual order of runs: from the highest level down to the lowest odd one, each sequence at or above it reversed. */
function reorder<T extends { level: number }>(runs: T[]): T[] {
  if (runs.length === 0) return runs;
  const levels = runs.map((run) => run.level);
  const highest = Math.max(...levels);
  const lowestOdd = Math.min(...levels.filter((level) => level % 2 === 1), highest + 1);
  let order = [...runs];
  for (let level = highest; level >= lowestOdd; level -= 1) {
    const next: T[] = [];
    let i = 0;
    while (i < order.length) {
      if ((order[i]?.level ?? 0) >= level) {
        let j = i;
        while (j < order.length && (order[j]?.level ?? 0) >= level) j += 1;
        next.push(...order.slice(i, j).reverse());
        i = j;
      } else {
        next.push(order[i] as T);
        i += 1;
      }
    }
    order = next;
  }
  return order;
}

/** Reverses by code points, so that a run the font does not turn itself reads right to left. */
function reverseText(text: string): string {
  return [...text].reverse().join('');
}

/**
 * Wraps `text` to `maxWidth` points. Paragraphs are kept; a word wider than a line is broken
 * between its characters. Each line's runs come left to right; a right-to-left run's text is
 * given in logical order when its font turns it itself (a strong right-to-left script), else reversed.
 */
export function layoutText(
  text: string,
  style: LayoutStyle,
  maxWidth: number,
  direction: TextDirection,
  measureDefault: (text: string) => number = () => 0,
): LayoutLine[] {
  const measure = (face: LayoutFace | null, part: string) =>
    (face ? face.advance(part) : measureDefault(part)) * style.size;
  const lines: LayoutLine[] = [];
  let offset = 0;
  for (const paragraphText of text.split('\n')) {
    const paragraphStart = offset;
    offset += paragraphText.length + 1;
    const embedding = bidi.getEmbeddingLevels(paragraphText, direction);
    const mirrored = bidi.getMirroredCharactersMap(paragraphText, embedding);
    const paragraph: Paragraph = {
      text: paragraphText,
      levels: embedding.levels,
      faces: assignFaces(paragraphText, style),
      mirrored,
    };
    const units = tokens(paragraphText);
    const widthOf = (start: number, end: number) =>
      logicalRuns(paragraph, start, end, measure).reduce((sum, run) => sum + run.width, 0);
    const ranges: [number, number][] = [];
    let lineStart = -1;
    let lineEnd = -1;
    const flush = () => {
      if (lineStart >= 0) ranges.push([lineStart, lineEnd]);
      lineStart = -1;
      lineEnd = -1;
    };
    for (const unit of units) {
      if (unit.space) continue;
      // The white space before the unit is measured with it: it only counts inside a line.
      if (lineStart >= 0 && widthOf(lineStart, unit.end) <= maxWidth) {
        lineEnd = unit.end;
        continue;
      }
      flush();
      if (widthOf(unit.start, unit.end) <= maxWidth) {
        lineStart = unit.start;
        lineEnd = unit.end;
        continue;
      }
      // A word wider than the line: as many characters as fit on each line.
      let from = unit.start;
      while (from < unit.end) {
        let to = from + 1;
        while (to < unit.end && widthOf(from, to + 1) <= maxWidth) to += 1;
        if (to < unit.end && /[\uDC00-\uDFFF]/.test(paragraphText[to] ?? '')) to += 1;
        if (to < unit.end) ranges.push([from, to]);
        else {
          lineStart = from;
          lineEnd = to;
        }
        from = to;
      }
    }
    flush();
    if (ranges.length === 0) lines.push({ runs: [], width: 0, start: paragraphStart });
    for (const [start, end] of ranges) {
      const visual = reorder(logicalRuns(paragraph, start, end, measure)).map((run) => {
        const rtl = run.level % 2 === 1;
        const turnsItself = STRONG_RTL.test(run.text);
        return {
          text: rtl && !turnsItself ? reverseText(run.text) : run.text,
          face: run.face,
          rtl,
          width: run.width,
        };
      });
      lines.push({
        runs: visual,
        width: visual.reduce((sum, run) => sum + run.width, 0),
        start: paragraphStart + start,
      });
    }
  }
  return lines;
}
