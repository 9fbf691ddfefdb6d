// The report's text runs: every text drawn goes through one writer, which makes it safe, lays it
// out over the held fonts and embeds each font on its first use.
import { type PDFDocument, type PDFFont, type PDFPage, type RGB, StandardFonts } from 'pdf-lib';
import { type HeldFont, WHOLE_FONTS } from './pdf_fonts';
import { PAGE_HEIGHT } from './pdf_geometry';
import { embedHeldWholeFont } from './pdf_held_objects';
import { reportText } from './pdf_text';
import { type LayoutLine, type LayoutStyle, layoutText, type TextDirection } from './pdf_text_layout';

export interface TextStyle extends LayoutStyle {
  readonly color: RGB;
  /** Baseline distance of two lines. */
  readonly lineHeight: number;
}

/** One document being built: its fonts embedded on first use. */
export class ReportWriter {
  private readonly embedded = new Map<HeldFont, Promise<PDFFont>>();
  private readonly ready = new Map<HeldFont, PDFFont>();
  defaultFont!: PDFFont;

  constructor(readonly doc: PDFDocument) {}

  async init(): Promise<void> {
    this.defaultFont = await this.doc.embedFont(StandardFonts.Helvetica);
  }

  /** Embeds every font a set of lines uses, before they are drawn. */
  async prepare(lines: readonly LayoutLine[]): Promise<void> {
    for (const line of lines) {
      for (const run of line.runs) {
        const face = run.face as HeldFont | null;
        if (!face || this.ready.has(face)) continue;
        let pending = this.embedded.get(face);
        if (!pending) {
          // The writer's own subsetting loses the outlines of many CJK glyphs: those fonts go in
          // whole, as the run wrote them once.
          pending = WHOLE_FONTS.has(face.name)
            ? embedHeldWholeFont(this.doc, face)
            : this.doc.embedFont(face.bytes, { subset: true });
          this.embedded.set(face, pending);
        }
        this.ready.set(face, await pending);
      }
    }
  }

  /** Text the default font cannot write becomes "?". */
  defaultText(text: string): string {
    return text.replace(/[^\x20-\x7E\xA0-\xFF]/g, '?');
  }

  measureDefault = (text: string): number => this.defaultFont.widthOfTextAtSize(this.defaultText(text), 1);

  /**
   * Every text the report draws is laid out here. It is made safe first (`reportText` keeps the
   * length of text that already is); a character that only the style's own font maps, to a glyph
   * it cannot read, becomes "?".
   */
  layout(text: string, style: TextStyle, width: number, direction: TextDirection): LayoutLine[] {
    const face = style.face as HeldFont | null;
    const chain = [face, ...(style.fallback as HeldFont[])].filter((candidate) => candidate !== null);
    const safe = reportText(text).replace(/[^]/gu, (char) => {
      const codePoint = char.codePointAt(0) ?? 0;
      if (!face?.unreadable(codePoint) || chain.some((candidate) => candidate.hasChar(codePoint))) return char;
      return '?'.repeat(char.length);
    });
    return layoutText(safe, style, width, direction, this.measureDefault);
  }

  /** Draws one laid-out line with its baseline at `baseline` (from the page's top), aligned in the box. */
  drawLine(
    page: PDFPage,
    line: LayoutLine,
    style: TextStyle,
    left: number,
    width: number,
    baseline: number,
    direction: TextDirection,
  ) {
    let x = direction === 'rtl' ? left + width - line.width : left;
    for (const run of line.runs) {
      const face = run.face as HeldFont | null;
      const font = face ? this.ready.get(face) : this.defaultFont;
      const text = face ? run.text : this.defaultText(run.text);
      if (font && text.trim().length > 0) {
        page.drawText(text, { x, y: PAGE_HEIGHT - baseline, size: style.size, font, color: style.color });
      }
      x += run.width;
    }
  }

  /**
   * Lays out and draws text in a box from `top`; lines that would pass `bottom` are left out.
   * Returns the bottom used and where in `text` the first line left out starts (its length when all fit).
   */
  async drawText(
    page: PDFPage,
    text: string,
    style: TextStyle,
    box: { left: number; width: number; top: number; bottom?: number },
    direction: TextDirection,
  ): Promise<number> {
    return (await this.drawTextFrom(page, text, style, box, direction)).bottom;
  }

  async drawTextFrom(
    page: PDFPage,
    text: string,
    style: TextStyle,
    box: { left: number; width: number; top: number; bottom?: number },
    direction: TextDirection,
  ): Promise<{ bottom: number; shown: number }> {
    const lines = this.layout(text, style, box.width, direction);
    await this.prepare(lines);
    let top = box.top;
    for (const line of lines) {
      if (box.bottom !== undefined && top + style.lineHeight > box.bottom) return { bottom: top, shown: line.start };
      this.drawLine(page, line, style, box.left, box.width, top + style.size * 1.05, direction);
      top += style.lineHeight;
    }
    return { bottom: top, shown: text.length };
  }
}
