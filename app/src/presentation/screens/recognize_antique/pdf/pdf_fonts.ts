// The report's fonts: the app's own four families, read once a run, and the Noto fonts that draw
// the scripts those lack, fetched when a report needs them and held for the rest of the run.
import fontkit from '@pdf-lib/fontkit';
import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import { currentTranslations } from '@/i18n/locale_settings';
import { type PdfSources, siteBase } from './pdf_sources';
import type { LayoutFace } from './pdf_text_layout';

const ASSET_FONTS = ['SpaceGrotesk-Regular', 'SpaceGrotesk-Bold', 'RobotoSerif-Regular', 'RobotoSerif-Bold'] as const;
const NOTO_FONTS = [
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

function holdFont(name: string, bytes: Uint8Array): HeldFont {
  const kit = fontkit.create(bytes);
  // Wrapping measures the same words again and again: their advances are kept.
  const advances = new Map<string, number>();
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
    advance: (text) => {
      let advance = advances.get(text);
      if (advance === undefined) {
        if (advances.size > 20_000) advances.clear();
        advance = kit.layout(text).advanceWidth / kit.unitsPerEm;
        advances.set(text, advance);
      }
      return advance;
    },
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
  /** Unset until all four downloads succeeded. */
  fallback: HeldFont[] | null;
}

const fonts: PdfFonts = { spaceGroteskRegular: null, spaceGroteskBold: null, robotoSerifRegular: null, fallback: null };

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
}

/**
 * Reads the four asset fonts once a run, then the four Noto fonts. A failed asset keeps nothing;
 * a failed download keeps the asset fonts and tries the downloads again at the next export, so a
 * passing fault does not leave Arabic, Devanagari, Japanese and Korean text without glyphs.
 */
export async function loadPdfFonts(sources: PdfSources): Promise<void> {
  try {
    if (!fonts.spaceGroteskRegular) {
      const read: HeldFont[] = [];
      for (const name of ASSET_FONTS) read.push(holdFont(name, await sources.readAsset(`assets/fonts/${name}.ttf`)));
      const [regular, bold, serif, serifBold] = read as [HeldFont, HeldFont, HeldFont, HeldFont];
      fonts.spaceGroteskRegular = regular;
      fonts.spaceGroteskBold = bold;
      fonts.robotoSerifRegular = serif;
      robotoSerifBold = serifBold;
    }
    if (fonts.fallback === null && robotoSerifBold) {
      const downloaded: HeldFont[] = [];
      for (const name of NOTO_FONTS) downloaded.push(holdFont(name, await sources.download(notoFontAddress(name))));
      fonts.fallback = [fonts.spaceGroteskRegular, fonts.spaceGroteskBold as HeldFont, robotoSerifBold, ...downloaded];
    }
  } catch (error) {
    sources.log(`Failed to load custom fonts, using system defaults: ${String(error)}`);
  }
}
let robotoSerifBold: HeldFont | null = null;

/** Text of the scripts that only the downloaded Noto fonts draw. */
const NOTO_SCRIPTS =
  /[\p{Script=Arabic}\p{Script=Devanagari}\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;

/** A report whose text needs a font that could not be had (offline, the Noto fonts not yet fetched). */
export class ReportFontMissingError extends Error {
  constructor() {
    super('A font the report needs could not be loaded');
    this.name = 'ReportFontMissingError';
  }
}

/**
 * Whether the report of these details needs one of the downloaded fonts while they are not held:
 * the details' texts and the report's own labels (in the app's language) are looked at.
 */
export function reportLacksFont(details: AntiqueDetailsEntity): boolean {
  if (fonts.fallback !== null) return false;
  const sections = currentTranslations().antiquePdf.sections;
  const labels = [
    sections.price,
    sections.sellingPrice,
    sections.origin,
    sections.maker,
    sections.time,
    sections.history,
  ];
  const { about, price, origin, maker, timePeriod, history } = details;
  const texts = [about, price, origin, maker, timePeriod, history, ...labels].filter(
    (value): value is string => typeof value === 'string',
  );
  return texts.some((text) => NOTO_SCRIPTS.test(text));
}
