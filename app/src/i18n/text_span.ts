/**
 * One run of styled text, as data: a rich text is one span without text of its own whose children
 * are plain spans and the spans that the caller's builders made. Both `TextSpanView` and
 * `spanToPlainText` render it; nothing in a span is ever read as markup.
 */
export interface TextSpan {
  readonly text?: string;
  readonly children?: readonly TextSpan[];
  /** Shown in bold. */
  readonly bold?: boolean;
  /** A class of the caller's style sheet. */
  readonly className?: string;
  /** Makes the run tappable (a link); what a tap does is the caller's choice. */
  readonly onTap?: () => void;
}

/** What a rich text asks of its caller for each highlighted place: a span for the fixed text there. */
export type SpanBuilder = (text: string) => TextSpan;

/** A run with no style of its own. */
export function plainSpan(text: string): TextSpan {
  return { text };
}

/** A builder for bold runs, the usual choice for the highlighted phrases of the articles. */
export const boldSpan: SpanBuilder = (text) => ({ text, bold: true });

/** The text of a span and all its children, in reading order, without any style. */
export function spanToPlainText(span: TextSpan): string {
  let out = span.text ?? '';
  for (const child of span.children ?? []) out += spanToPlainText(child);
  return out;
}

/** One run of a text whose bold parts are marked with double asterisks. */
export interface TextPart {
  readonly text: string;
  readonly isBold: boolean;
}

const boldMarkup = /\*\*(.*?)\*\*/g;

/**
 * Splits a text at its `**bold**` runs. A run never spans a line break; single asterisks and
 * unpaired markers stay in the plain text; empty runs are dropped. A text without any run comes back
 * as one plain part holding the whole text, markers and all (the empty text included).
 */
export function parseBoldMarkup(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let position = 0;
  for (const match of text.matchAll(boldMarkup)) {
    if (match.index > position) parts.push({ text: text.slice(position, match.index), isBold: false });
    const bold = match[1] ?? '';
    if (bold !== '') parts.push({ text: bold, isBold: true });
    position = match.index + match[0].length;
  }
  if (position < text.length) parts.push({ text: text.slice(position), isBold: false });
  if (parts.length === 0) return [{ text, isBold: false }];
  return parts;
}

/** A text with `**bold**` runs as one span of plain and bold children. */
export function boldMarkupSpan(text: string): TextSpan {
  return {
    children: parseBoldMarkup(text).map((part) =>
      part.isBold ? { text: part.text, bold: true } : { text: part.text },
    ),
  };
}
