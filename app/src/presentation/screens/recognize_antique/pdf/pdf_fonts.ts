// The report's fonts: the app's own four families, read once a run, and the Noto fonts that draw
// the scripts those lack, fetched when a report needs them and held for the rest of the run. Each
// is decoded once a run, and each text shaped once in it: the writer embeds the held font itself.
import fontkit, { type Font, type GlyphRun } from '@pdf-lib/fontkit';
import type { PDFDocument } from 'pdf-lib';
import { NOTO_FONT_COVERAGE } from './pdf_font_coverage';
import { NO_IMAGE } from './pdf_geometry';
import type { PdfReportRequest } from './pdf_report_request';
import { type PdfSources, siteBase } from './pdf_sources';
import { capitalize, reportText } from './pdf_text';
import type { LayoutFace } from './pdf_text_layout';

const ASSET_FONTS = ['SpaceGrotesk-Regular', 'SpaceGrotesk-Bold', 'RobotoSerif-Regular', 'RobotoSerif-Bold'] as const;
/** The fonts for the scripts the app's families lack, in the order they are tried. */
export const NOTO_FONTS = [
  'NotoSansArabic-Regular',
  'NotoSerifDevanagari-Regular',
  'NotoSansJP-Regular',
  'NotoSansKR-Regular',
] as const;
export type NotoFont = (typeof NOTO_FONTS)[number];
export const WHOLE_FONTS = new Set<string>(['NotoSansJP-Regular', 'NotoSansKR-Regular']);

/** A TrueType font held for the run: its bytes for the writer, and its tables for measuring. */
export interface HeldFont extends LayoutFace {
  readonly bytes: Uint8Array;
  /** Whether the font maps the character to a glyph whose outline it cannot read. */
  unreadable(codePoint: number): boolean;
}

/** The decoded font of each held font's bytes, for the writer. */
const decoded = new WeakMap<Uint8Array, Font>();

/**
 * The font reader as the writer uses it: the bytes of a held font give that font, already
 * decoded and with the texts it shaped so far; other bytes are read anew.
 */
export const heldFontkit: Parameters<PDFDocument['registerFontkit']>[0] = {
  create: (bytes: Uint8Array) => decoded.get(bytes) ?? fontkit.create(bytes),
};

/**
 * Keeps the runs the font shapes: wrapping measures the same words again and again, and the
 * writer draws the runs the layout measured. A text whose shaping fails is tried again each time.
 */
function keepShapedRuns(kit: Font): void {
  const shape = kit.layout.bind(kit);
  const runs = new Map<string, GlyphRun>();
  kit.layout = (text, features) => {
    if (features !== undefined) return shape(text, features);
    let run = runs.get(text);
    if (run === undefined) {
      run = shape(text);
      if (runs.size > 20_000) runs.clear();
      runs.set(text, run);
    }
    return run;
  };
}

function holdFont(name: string, bytes: Uint8Array): HeldFont {
  const kit = fontkit.create(bytes);
  keepShapedRuns(kit);
  decoded.set(bytes, kit);
  // A font may map a character to a glyph that lies past the end of its outlines (one of ours
  // does so for U+200B): reading it throws, so such a glyph counts as missing.
  const broken = new Map<number, boolean>();
  const unreadable = (codePoint: number): boolean => {
    let known = broken.get(codePoint);
    if (known === undefined) {
      known = false;
      if (kit.hasGlyphForCodePoint(codePoint)) {
        try {
          const glyph = kit.glyphForCodePoint(codePoint);
          void glyph.advanceWidth;
          void glyph.cbox;
        } catch {
          known = true;
        }
      }
      broken.set(codePoint, known);
    }
    return known;
  };
  // Some fonts' mark positioning fails for marks on letters it has no anchor for ("b\u0301").
  const shaped = new Map<string, boolean>();
  const shapes = (text: string): boolean => {
    let known = shaped.get(text);
    if (known === undefined) {
      try {
        kit.layout(text);
        known = true;
      } catch {
        known = false;
      }
      if (shaped.size > 20_000) shaped.clear();
      shaped.set(text, known);
    }
    return known;
  };
  return {
    name,
    bytes,
    unreadable,
    shapes,
    hasChar: (codePoint) => kit.hasGlyphForCodePoint(codePoint) && !unreadable(codePoint),
    advance: (text) => kit.layout(text).advanceWidth / kit.unitsPerEm,
  };
}

/** The Noto fonts' addresses: settings, by default the app's own copies. */
export function notoFontAddress(font: NotoFont): string {
  const settings: Record<NotoFont, string | undefined> = {
    'NotoSansArabic-Regular': import.meta.env.VITE_PDF_FONT_ARABIC_URL as string | undefined,
    'NotoSerifDevanagari-Regular': import.meta.env.VITE_PDF_FONT_DEVANAGARI_URL as string | undefined,
    'NotoSansJP-Regular': import.meta.env.VITE_PDF_FONT_JAPANESE_URL as string | undefined,
    'NotoSansKR-Regular': import.meta.env.VITE_PDF_FONT_KOREAN_URL as string | undefined,
  };
  return settings[font] || `${siteBase()}assets/fonts/noto/${font}.ttf`;
}

interface PdfFonts {
  spaceGroteskRegular: HeldFont | null;
  spaceGroteskBold: HeldFont | null;
  robotoSerifRegular: HeldFont | null;
  /**
   * The fonts tried for characters a style's own font lacks: the app's families, then the Noto
   * fonts held so far, in the order of `NOTO_FONTS`. Unset until the app's families are held.
   */
  fallback: HeldFont[] | null;
}

const fonts: PdfFonts = { spaceGroteskRegular: null, spaceGroteskBold: null, robotoSerifRegular: null, fallback: null };
let robotoSerifBold: HeldFont | null = null;
/** The Noto fonts fetched so far in this run. */
const notoHeld = new Map<NotoFont, HeldFont>();

/** The fonts held for this run (read by tests). */
export function heldPdfFonts(): Readonly<PdfFonts> {
  return fonts;
}

/** Lets go of the fonts of the run, as a new start of the app would. */
export function resetPdfFonts(): void {
  fonts.spaceGroteskRegular = null;
  fonts.spaceGroteskBold = null;
  fonts.robotoSerifRegular = null;
  fonts.fallback = null;
  robotoSerifBold = null;
  notoHeld.clear();
}

function ownFonts(): HeldFont[] | null {
  const { spaceGroteskRegular, spaceGroteskBold, robotoSerifRegular } = fonts;
  if (!spaceGroteskRegular || !spaceGroteskBold || !robotoSerifRegular || !robotoSerifBold) return null;
  return [spaceGroteskRegular, spaceGroteskBold, robotoSerifRegular, robotoSerifBold];
}

function parseCoverage(ranges: string): (code: number) => boolean {
  const bounds = ranges.split(' ').map((range) => {
    const [from = '0', to = from] = range.split('-');
    return [Number.parseInt(from, 16), Number.parseInt(to, 16)] as const;
  });
  return (code) => {
    let low = 0;
    let high = bounds.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const [from, to] = bounds[middle] as readonly [number, number];
      if (code < from) high = middle - 1;
      else if (code > to) low = middle + 1;
      else return true;
    }
    return false;
  };
}

const coverage = NOTO_FONTS.map((name) => [name, parseCoverage(NOTO_FONT_COVERAGE[name])] as const);

/** The first Noto font that draws the character, as the report tries them; none when none does. */
export function notoFontFor(codePoint: number): NotoFont | null {
  return coverage.find(([, covers]) => covers(codePoint))?.[0] ?? null;
}

const MARK = /\p{M}|\u200C|\u200D|[\uFE00-\uFE0F]/u;

/**
 * The Noto fonts that texts need beside the app's own families, in the order they are tried: for
 * each letter (with its marks) that none of the families takes as the layout would (it has the
 * letter and shapes it with its marks), the first Noto font that has the letter. White space is
 * never drawn from a font, and a lone mark goes with the letter before it.
 */
export function notoFontsFor(texts: readonly string[], own: readonly LayoutFace[]): NotoFont[] {
  const needed = new Set<NotoFont>();
  for (const text of texts) {
    for (const [cluster] of text.matchAll(/[^](?:\p{M}|\u200C|\u200D|[\uFE00-\uFE0F])*/gu)) {
      const codePoint = cluster.codePointAt(0) ?? 0;
      if (/\s/u.test(cluster[0] ?? '') || MARK.test(String.fromCodePoint(codePoint))) continue;
      if (own.some((face) => face.hasChar(codePoint) && (face.shapes?.(cluster) ?? true))) continue;
      const font = notoFontFor(codePoint);
      if (font) needed.add(font);
    }
  }
  return NOTO_FONTS.filter((name) => needed.has(name));
}

/**
 * Reads the four asset fonts once a run, side by side, then fetches the Noto fonts that the texts
 * need and that are not held yet, side by side too. A failed asset keeps nothing; a failed download keeps
 * what came and tries the missing font again at the next export that needs it, so a passing
 * fault does not leave the run without Arabic, Devanagari, Japanese or Korean glyphs.
 */
export async function loadPdfFonts(sources: PdfSources, texts: readonly string[]): Promise<void> {
  try {
    if (!fonts.spaceGroteskRegular) {
      // Asked for together; the first of them that failed, in their order, is the one told.
      const reads = await Promise.allSettled(ASSET_FONTS.map((name) => sources.readAsset(`assets/fonts/${name}.ttf`)));
      const read = reads.map((result, i) => {
        if (result.status === 'rejected') throw result.reason;
        return holdFont(ASSET_FONTS[i] as string, result.value);
      });
      const [regular, bold, serif, serifBold] = read as [HeldFont, HeldFont, HeldFont, HeldFont];
      fonts.spaceGroteskRegular = regular;
      fonts.spaceGroteskBold = bold;
      fonts.robotoSerifRegular = serif;
      robotoSerifBold = serifBold;
    }
  } catch (error) {
    sources.log(`Failed to load custom fonts, using system defaults: ${String(error)}`);
    return;
  }
  const own = ownFonts();
  if (!own) return;
  const missing = notoFontsFor(texts, own).filter((name) => !notoHeld.has(name));
  const fetched = await Promise.allSettled(
    missing.map(async (name) => notoHeld.set(name, holdFont(name, await sources.download(notoFontAddress(name))))),
  );
  for (const result of fetched) {
    if (result.status === 'rejected') {
      sources.log(`Failed to load custom fonts, using system defaults: ${String(result.reason)}`);
    }
  }
  const [regular, bold] = own as [HeldFont, HeldFont];
  const noto = NOTO_FONTS.flatMap((name) => notoHeld.get(name) ?? []);
  fonts.fallback = [regular, bold, robotoSerifBold as HeldFont, ...noto];
}

/** Text of the scripts that only the downloaded Noto fonts draw. */
const NOTO_SCRIPTS =
  /[\p{Script=Arabic}\p{Script=Devanagari}\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;

/**
 * Every text the report draws, as the writer receives it: the record's own, the selling price as
 * shown, the section labels (in the app's language) and the brand row's.
 */
export function reportTexts(request: PdfReportRequest): string[] {
  const { record, texts } = request;
  const { sections } = texts;
  return [
    record.about,
    record.origin,
    record.maker,
    record.timePeriod,
    record.history,
    record.price,
    sections.price,
    sections.sellingPrice,
    sections.origin,
    sections.maker,
    sections.time,
    sections.history,
    capitalize(texts.appName),
    texts.subtitle,
    NO_IMAGE,
  ]
    .filter((value): value is string => typeof value === 'string')
    .map(reportText);
}

/**
 * Whether these texts need a Noto font that is not held. Without the app's own families there is
 * nothing to tell the fonts' share apart by, and the scripts that only the Noto fonts draw count.
 */
export function reportLacksFont(texts: readonly string[]): boolean {
  const own = ownFonts();
  if (!own) return texts.some((text) => NOTO_SCRIPTS.test(text));
  return notoFontsFor(texts, own).some((name) => !notoHeld.has(name));
}
