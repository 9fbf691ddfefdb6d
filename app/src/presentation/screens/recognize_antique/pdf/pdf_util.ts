// The PDF report of an item: its brand header, title, photo and sections, the history running on
// over further pages, handed to the share sheet. A chunk of its own, fetched at the first export.
import 'regenerator-runtime/runtime.js';
import fontkit from '@pdf-lib/fontkit';
import {
  appendBezierCurve,
  clip,
  closePath,
  endPath,
  fill,
  lineTo,
  moveTo,
  type PDFDocument as PDFDocumentType,
  PDFDocument,
  type PDFFont,
  type PDFImage,
  PDFName,
  type PDFPage,
  PDFString,
  popGraphicsState,
  pushGraphicsState,
  type RGB,
  rgb,
  StandardFonts,
  setFillingRgbColor,
} from 'pdf-lib';
import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { AppConstants } from '@/domain/entities/app_constants';
import { FlavorConfig } from '@/domain/entities/flavor_config';
import { currentTranslations } from '@/i18n/locale_settings';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { CrashReporter, currentStackTrace } from '@/platform/crash/crash_reporter';
import type { ShareSheet } from '@/platform/device/share';
import { locator } from '@/platform/locator';
import { formatPrice } from '@/presentation/utils/price_utils';
import { type ShareContext, shareContent } from '@/presentation/utils/share_utils';
import { isNotNullOrBlank } from '@/presentation/utils/string_utils';
import {
  BODY_SIZE,
  capitalize,
  fallbackTextChunk,
  fitTextChunk,
  LATER_PAGE_HEIGHT,
  LATER_PAGE_WIDTH,
  normalizeQuotes,
  reportText,
  sanitizeFileName,
  splitTextForPages,
} from './pdf_text';
import { type LayoutFace, type LayoutLine, type LayoutStyle, layoutText, type TextDirection } from './pdf_text_layout';

export {
  capitalize,
  fallbackTextChunk,
  fitTextChunk,
  normalizeQuotes,
  reportText,
  sanitizeFileName,
  splitTextForPages,
} from './pdf_text';

export const sharePdfEvent = analyticsEvent('share_pdf', [AnalyticsProvider.firebase]);

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 32;
const CONTENT_WIDTH = PAGE_WIDTH - 2 * MARGIN;
const CONTENT_BOTTOM = PAGE_HEIGHT - MARGIN;
const TITLE_SIZE = 32;
const TITLE_LINE = 40;
const PHOTO_WIDTH = 220;
const PHOTO_HEIGHT = 294;
const COLUMN_WIDTH = CONTENT_WIDTH - PHOTO_WIDTH - 32;
const LATER_BOX_WIDTH = 440;

const LABEL_COLOR = '#0F172A';
const VALUE_COLOR = '#44474E';
const NO_IMAGE_COLOR = '#757575';
const GREY_BOX = '#E0E0E0';
/** The photo box's text without a photo, the same in every language. */
const NO_IMAGE = 'No Image';

const ASSET_FONTS = ['SpaceGrotesk-Regular', 'SpaceGrotesk-Bold', 'RobotoSerif-Regular', 'RobotoSerif-Bold'] as const;
const NOTO_FONTS = [
  'NotoSansArabic-Regular',
  'NotoSerifDevanagari-Regular',
  'NotoSansJP-Regular',
  'NotoSansKR-Regular',
] as const;
type NotoFont = (typeof NOTO_FONTS)[number];
const WHOLE_FONTS = new Set<string>(['NotoSansJP-Regular', 'NotoSansKR-Regular']);

const BRAND_ASSETS = {
  logo: 'assets/images/antique_pdf/antique_logo.png',
  divider: 'assets/images/antique_pdf/antique_divider.png',
  qr_code: 'assets/images/antique_pdf/qr_code.png',
} as const;
const SECTION_ICONS = {
  price: 'assets/images/antique_pdf/price.png',
  origin: 'assets/images/antique_pdf/origin.png',
  maker: 'assets/images/antique_pdf/maker.png',
  time: 'assets/images/antique_pdf/time.png',
  history: 'assets/images/antique_pdf/history.png',
} as const;
export type BrandAssetKey = keyof typeof BRAND_ASSETS;
export type SectionIconKey = keyof typeof SECTION_ICONS;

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

/** Where the report's files come from; the app's own unless a test or a bench gives others. */
export interface PdfSources {
  /** An asset of the app by its path below the site root ("assets/…"). */
  readonly readAsset: (path: string) => Promise<Uint8Array>;
  /** A file from an address (the Noto fonts, the remote photo): a plain GET. */
  readonly download: (url: string) => Promise<Uint8Array>;
  /** The local photo at a path of the documents directory; none when there is no such file. */
  readonly readLocalFile: (path: string) => Promise<Uint8Array | null>;
  readonly log: (line: string) => void;
}

function siteBase(): string {
  return import.meta.env.BASE_URL ?? '/';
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

async function getBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (response.status !== 200) throw new Error(`Failed to download image: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The app's own sources: assets and fonts from the site, the photo from the documents directory. */
export async function appPdfSources(): Promise<PdfSources> {
  const { DocumentsDirectory } = await import('@/injection');
  return {
    readAsset: (path) => getBytes(`${siteBase()}${path}`),
    download: getBytes,
    readLocalFile: async (path) => {
      const documents = locator.get(DocumentsDirectory);
      const name = path.startsWith(`${documents.path}/`) ? path.slice(documents.path.length + 1) : path;
      if (!(await documents.exists(name))) return null;
      return documents.read(name);
    },
    log: (line) => console.log(line),
  };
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

/** Each brand image, or none where it failed. */
export async function loadPdfBrandAssets(sources: PdfSources): Promise<Record<BrandAssetKey, Uint8Array | null>> {
  return loadImages(sources, BRAND_ASSETS, (key) => key !== 'qr_code' || FlavorConfig.isAntique);
}

/** Each section icon, or none where it failed. */
export async function loadPdfSectionIcons(sources: PdfSources): Promise<Record<SectionIconKey, Uint8Array | null>> {
  return loadImages(sources, SECTION_ICONS, () => true);
}

async function loadImages<K extends string>(
  sources: PdfSources,
  paths: Record<K, string>,
  wanted: (key: K) => boolean,
): Promise<Record<K, Uint8Array | null>> {
  const out = {} as Record<K, Uint8Array | null>;
  for (const key of Object.keys(paths) as K[]) {
    out[key] = null;
    if (!wanted(key)) continue;
    try {
      out[key] = await sources.readAsset(paths[key]);
    } catch (error) {
      sources.log(`Error loading header assets: ${String(error)}`);
    }
  }
  return out;
}

/** A screen colour as the report's: its red, green and blue, the alpha left out. */
export function reportColor(css: string): RGB {
  const text = css.trim();
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (hex?.[1]) {
    const value = Number.parseInt(hex[1], 16);
    return rgb(((value >> 16) & 0xff) / 255, ((value >> 8) & 0xff) / 255, (value & 0xff) / 255);
  }
  const parts = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/i.exec(text);
  if (parts) return rgb(Number(parts[1]) / 255, Number(parts[2]) / 255, Number(parts[3]) / 255);
  return rgb(0, 0, 0);
}

/** What the report reads from the screen it is started on. */
export interface PdfScreen extends ShareContext {
  readonly direction: TextDirection;
  /** The theme's colours as CSS colours. */
  readonly colors: { readonly onSurface: string; readonly secondary: string };
  /** How many lines the title takes in the screen's own text engine, where it has one. */
  readonly measureTitleLines?: (title: string, direction: TextDirection) => number | null;
}

/** The title's line count by the canvas's text metrics in SpaceGrotesk, or none without a canvas. */
export function canvasTitleLines(title: string): number | null {
  if (typeof document === 'undefined') return null;
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return null;
  context.font = `${TITLE_SIZE}px "Space Grotesk", SpaceGrotesk, sans-serif`;
  let lines = 0;
  for (const paragraph of title.split('\n')) {
    let line = '';
    lines += 1;
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const candidate = line ? `${line} ${word}` : word;
      if (line && context.measureText(candidate).width > CONTENT_WIDTH) {
        lines += 1;
        line = word;
      } else line = candidate;
    }
  }
  return lines;
}

interface TextStyle extends LayoutStyle {
  readonly color: RGB;
  /** Baseline distance of two lines. */
  readonly lineHeight: number;
}

/** One document being built: its fonts embedded on first use. */
class ReportWriter {
  private readonly embedded = new Map<HeldFont, Promise<PDFFont>>();
  private readonly ready = new Map<HeldFont, PDFFont>();
  defaultFont!: PDFFont;

  constructor(readonly doc: PDFDocumentType) {}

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
          // The writer's own subsetting loses the outlines of many CJK glyphs: those fonts go in whole.
          pending = this.doc.embedFont(face.bytes, { subset: !WHOLE_FONTS.has(face.name) });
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

/** The path of a rectangle with rounded corners, in page coordinates from the page's top. */
function roundedRect(page: PDFPage, left: number, top: number, width: number, height: number, radius: number) {
  const x = left;
  const y = PAGE_HEIGHT - top - height;
  const k = radius * 0.5523;
  page.pushOperators(
    moveTo(x + radius, y),
    lineTo(x + width - radius, y),
    appendBezierCurve(x + width - radius + k, y, x + width, y + radius - k, x + width, y + radius),
    lineTo(x + width, y + height - radius),
    appendBezierCurve(
      x + width,
      y + height - radius + k,
      x + width - radius + k,
      y + height,
      x + width - radius,
      y + height,
    ),
    lineTo(x + radius, y + height),
    appendBezierCurve(x + radius - k, y + height, x, y + height - radius + k, x, y + height - radius),
    lineTo(x, y + radius),
    appendBezierCurve(x, y + radius - k, x + radius - k, y, x + radius, y),
    closePath(),
  );
}

function clipTo(
  page: PDFPage,
  left: number,
  top: number,
  width: number,
  height: number,
  radius: number,
  draw: () => void,
) {
  page.pushOperators(pushGraphicsState());
  roundedRect(page, left, top, width, height, radius);
  page.pushOperators(clip(), endPath());
  draw();
  page.pushOperators(popGraphicsState());
}

/** The image scaled to fit the box (`contain`) or to fill it (`cover`), centred. */
function drawImageIn(
  page: PDFPage,
  image: PDFImage,
  box: { left: number; top: number; width: number; height: number },
  fit: 'contain' | 'cover',
) {
  const scale = (fit === 'contain' ? Math.min : Math.max)(box.width / image.width, box.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  const left = box.left + (box.width - width) / 2;
  const top = box.top + (box.height - height) / 2;
  page.drawImage(image, { x: left, y: PAGE_HEIGHT - top - height, width, height });
}

async function embedImage(doc: PDFDocumentType, bytes: Uint8Array | null): Promise<PDFImage | null> {
  if (!bytes || bytes.length === 0) return null;
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return doc.embedPng(bytes);
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return doc.embedJpg(bytes);
  throw new Error('The image is neither a PNG nor a JPEG');
}

/** A brand or icon image; one the writer cannot read is left out like a missing one. */
async function embedOptional(doc: PDFDocumentType, bytes: Uint8Array | null, log: (line: string) => void) {
  try {
    return await embedImage(doc, bytes);
  } catch (error) {
    log(`Error loading header assets: ${String(error)}`);
    return null;
  }
}

interface ReportParts {
  readonly writer: ReportWriter;
  readonly direction: TextDirection;
  readonly styles: Record<'title' | 'appName' | 'subtitle' | 'label' | 'value' | 'noImage', TextStyle>;
  readonly brand: Record<BrandAssetKey, PDFImage | null>;
  readonly icons: Record<SectionIconKey, PDFImage | null>;
  readonly photo: PDFImage | null;
}

/** The header of every page: the brand row, the title and the divider. Returns where it ends. */
export async function buildPdfHeader(page: PDFPage, parts: ReportParts, title: string): Promise<number> {
  const { writer, styles, brand, direction } = parts;
  let top = MARGIN;
  // The brand row keeps the logo left and the QR code right in every direction.
  const rowHeight = 48;
  const logoTop = top + (rowHeight - 40) / 2;
  if (brand.logo) {
    const logo = brand.logo;
    clipTo(page, MARGIN, logoTop, 40, 40, 8, () =>
      drawImageIn(page, logo, { left: MARGIN, top: logoTop, width: 40, height: 40 }, 'cover'),
    );
  } else {
    roundedRect(page, MARGIN, logoTop, 40, 40, 8);
    page.pushOperators(...fillWith(GREY_BOX));
  }
  const nameLeft = MARGIN + 46;
  const nameWidth = CONTENT_WIDTH - 46 - 56;
  const nameTop = top + (rowHeight - (styles.appName.lineHeight + styles.subtitle.lineHeight)) / 2;
  const afterName = await writer.drawText(
    page,
    capitalize(AppConstants.appName),
    styles.appName,
    { left: nameLeft, width: nameWidth, top: nameTop },
    'ltr',
  );
  const afterSubtitle = await writer.drawText(
    page,
    FlavorConfig.subtitle,
    styles.subtitle,
    { left: nameLeft, width: nameWidth, top: afterName },
    'ltr',
  );
  addLink(page, AppConstants.pdfLogoLink, {
    left: MARGIN,
    top,
    right: nameLeft + nameWidth,
    bottom: Math.max(afterSubtitle, top + rowHeight),
  });
  if (brand.qr_code) {
    drawImageIn(page, brand.qr_code, { left: MARGIN + CONTENT_WIDTH - 48, top, width: 48, height: 48 }, 'contain');
  }
  top += rowHeight + 24;
  top = await writer.drawText(
    page,
    normalizeQuotes(title),
    styles.title,
    { left: MARGIN, width: CONTENT_WIDTH, top },
    direction,
  );
  top += 8;
  top = buildPdfDivider(page, brand.divider, top);
  return top;
}

/** Fills the path just drawn in the colour. */
function fillWith(hex: string) {
  const color = reportColor(hex);
  return [setFillingRgbColor(color.red, color.green, color.blue), fill()];
}

/** The divider image over the full width, or a grey bar shading darker towards its middle. Returns where it ends. */
export function buildPdfDivider(page: PDFPage, divider: PDFImage | null, top: number): number {
  if (divider) {
    drawImageIn(page, divider, { left: MARGIN, top, width: CONTENT_WIDTH, height: 14 }, 'contain');
    return top + 14;
  }
  const light = reportColor('#BDBDBD');
  const dark = reportColor('#757575');
  const steps = 64;
  for (let i = 0; i < steps; i += 1) {
    const t = 1 - Math.abs((i + 0.5) / steps - 0.5) * 2;
    const mix = (a: number, b: number) => a + (b - a) * t;
    page.drawRectangle({
      x: MARGIN + (CONTENT_WIDTH * i) / steps,
      y: PAGE_HEIGHT - top - 5,
      width: CONTENT_WIDTH / steps + 0.3,
      height: 2,
      color: rgb(mix(light.red, dark.red), mix(light.green, dark.green), mix(light.blue, dark.blue)),
    });
  }
  return top + 8;
}

function addLink(page: PDFPage, url: string, box: { left: number; top: number; right: number; bottom: number }) {
  if (!/^https?:/i.test(url)) return;
  const context = page.doc.context;
  const annotation = context.register(
    context.obj({
      Type: 'Annot',
      Subtype: 'Link',
      Rect: [box.left, PAGE_HEIGHT - box.bottom, box.right, PAGE_HEIGHT - box.top],
      Border: [0, 0, 0],
      A: { Type: 'Action', S: 'URI', URI: PDFString.of(url) },
    }),
  );
  const annots = page.node.lookup(PDFName.of('Annots'));
  if (annots && 'push' in annots) (annots as unknown as { push(ref: unknown): void }).push(annotation);
  else page.node.set(PDFName.of('Annots'), context.obj([annotation]));
}

/**
 * One section row: the icon, then its label above its value. Returns where the row ends; with
 * `bottom`, the value's lines past it are left out.
 */
export async function buildPdfInfoRow(
  page: PDFPage,
  parts: ReportParts,
  row: { icon: PDFImage | null; label: string; value: string },
  box: { left: number; width: number; top: number; bottom?: number },
): Promise<{ bottom: number; shown: number }> {
  const { writer, styles, direction } = parts;
  const iconSpace = row.icon ? 24 : 0;
  const iconLeft = direction === 'rtl' ? box.left + box.width - 20 : box.left;
  const textLeft = direction === 'rtl' ? box.left : box.left + iconSpace;
  const textWidth = box.width - iconSpace;
  if (row.icon) drawImageIn(page, row.icon, { left: iconLeft, top: box.top, width: 20, height: 20 }, 'contain');
  let top = await writer.drawText(
    page,
    row.label,
    styles.label,
    { left: textLeft, width: textWidth, top: box.top },
    direction,
  );
  top += 4;
  const value = await writer.drawTextFrom(
    page,
    normalizeQuotes(row.value),
    styles.value,
    { left: textLeft, width: textWidth, top, bottom: box.bottom },
    direction,
  );
  return { bottom: Math.max(value.bottom, box.top + 20), shown: value.shown };
}

function isWideScript(languageCode: string): boolean {
  return ['ar', 'hi', 'ko', 'ja'].includes(languageCode);
}

async function buildPdfPages(
  doc: PDFDocumentType,
  parts: ReportParts,
  details: AntiqueDetailsEntity,
  screen: PdfScreen,
) {
  const { writer, styles, direction } = parts;
  const title = details.about;
  const drawnLines = writer.layout(normalizeQuotes(title), styles.title, CONTENT_WIDTH, direction).length;
  const screenLines = screen.measureTitleLines?.(normalizeQuotes(title), direction) ?? null;
  // The larger count: the history box must not reach under the title however it is measured.
  const titleLines = Math.max(drawnLines, screenLines ?? 0);
  const firstPageHeight = PAGE_HEIGHT - 2 * MARGIN - (40 * titleLines + 126) - 32 - 248;
  const languageCode = details.languageCode ?? '';
  const history = details.history;
  const pieces = isNotNullOrBlank(history)
    ? splitTextForPages(history, languageCode, firstPageHeight, BODY_SIZE)
    : [''];
  const texts = currentTranslations().antiquePdf.sections;

  // Page 1.
  const first = doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
  let top = (await buildPdfHeader(first, parts, title)) + 20;
  const photoLeft = direction === 'rtl' ? MARGIN + CONTENT_WIDTH - PHOTO_WIDTH : MARGIN;
  const columnLeft = direction === 'rtl' ? MARGIN : MARGIN + PHOTO_WIDTH + 32;
  const photoTop = top;
  clipTo(first, photoLeft, photoTop, PHOTO_WIDTH, PHOTO_HEIGHT, 6, () => {
    if (parts.photo) {
      drawImageIn(
        first,
        parts.photo,
        { left: photoLeft, top: photoTop, width: PHOTO_WIDTH, height: PHOTO_HEIGHT },
        'contain',
      );
    } else {
      first.drawRectangle({
        x: photoLeft,
        y: PAGE_HEIGHT - photoTop - PHOTO_HEIGHT,
        width: PHOTO_WIDTH,
        height: PHOTO_HEIGHT,
        color: reportColor(GREY_BOX),
      });
    }
  });
  if (!parts.photo) {
    const lines = writer.layout(NO_IMAGE, styles.noImage, PHOTO_WIDTH, 'ltr');
    await writer.prepare(lines);
    const line = lines[0];
    if (line) {
      const baseline = photoTop + PHOTO_HEIGHT / 2 + styles.noImage.size * 0.35;
      writer.drawLine(
        first,
        line,
        styles.noImage,
        photoLeft + (PHOTO_WIDTH - line.width) / 2,
        line.width,
        baseline,
        'ltr',
      );
    }
  }

  const rows: { icon: PDFImage | null; label: string; value: string }[] = [];
  if (details.sellingPrice !== null && details.sellingPrice !== undefined) {
    rows.push({
      icon: parts.icons.price,
      label: texts.sellingPrice,
      value: formatPrice(details.currency, details.languageCode || 'en', details.sellingPrice),
    });
  }
  if (isNotNullOrBlank(details.origin))
    rows.push({ icon: parts.icons.origin, label: texts.origin, value: details.origin });
  if (isNotNullOrBlank(details.maker))
    rows.push({ icon: parts.icons.maker, label: texts.maker, value: details.maker ?? '' });
  if (isNotNullOrBlank(details.timePeriod))
    rows.push({ icon: parts.icons.time, label: texts.time, value: details.timePeriod });
  for (const row of rows) {
    top =
      (await buildPdfInfoRow(first, parts, row, { left: columnLeft, width: COLUMN_WIDTH, top, bottom: CONTENT_BOTTOM }))
        .bottom + 24;
  }
  if (!isNotNullOrBlank(history)) return;
  // The first piece as the page shows it; what its box could not hold moves on to the next page,
  // so that no part of the history is lost when the estimate of a piece was too generous.
  const whole = history.trim();
  const firstPiece = pieces[0] ?? '';
  const shownFirst = (
    await buildPdfInfoRow(
      first,
      parts,
      { icon: parts.icons.history, label: texts.history, value: firstPiece },
      { left: columnLeft, width: COLUMN_WIDTH, top, bottom: CONTENT_BOTTOM },
    )
  ).shown;
  let rest = whole.slice(shownFirst).trim();

  // One further page for each further piece of the history.
  while (rest.length > 0) {
    const piece = fitTextChunk(rest, languageCode, LATER_PAGE_WIDTH, LATER_PAGE_HEIGHT) || fallbackTextChunk(rest);
    const page = doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
    const start = (await buildPdfHeader(page, parts, title)) + 32;
    const left = direction === 'rtl' ? MARGIN + CONTENT_WIDTH - LATER_BOX_WIDTH : MARGIN;
    const { shown } = await writer.drawTextFrom(
      page,
      normalizeQuotes(piece),
      styles.value,
      { left, width: LATER_BOX_WIDTH, top: start, bottom: CONTENT_BOTTOM },
      direction,
    );
    // A page shows at least its first line; should it not, the piece is taken as shown so the loop ends.
    rest = rest.slice(shown > 0 ? shown : piece.length).trim();
  }
}

/** The record's texts as the report draws them, so that the history's pieces are cut from what is drawn. */
function safeDetails(details: AntiqueDetailsEntity): AntiqueDetailsEntity {
  return {
    ...details,
    about: reportText(details.about),
    history: reportText(details.history),
    origin: reportText(details.origin),
    timePeriod: reportText(details.timePeriod),
    maker: details.maker === null || details.maker === undefined ? details.maker : reportText(details.maker),
  };
}

/** The report's bytes for an item. */
export async function buildItemPdf(
  screen: PdfScreen,
  details: AntiqueDetailsEntity,
  localPhotoPath: string,
  remoteImageUrl: string | null,
  sources: PdfSources,
): Promise<Uint8Array> {
  await loadPdfFonts(sources);
  if (reportLacksFont(details)) throw new ReportFontMissingError();
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.registerFontkit(fontkit);

  let photoBytes: Uint8Array | null = await sources.readLocalFile(localPhotoPath);
  // Only a web address is fetched: the record's photo address comes from outside the app.
  if (!photoBytes && remoteImageUrl && /^https?:\/\//i.test(remoteImageUrl)) {
    try {
      photoBytes = await sources.download(remoteImageUrl);
    } catch (error) {
      sources.log(`Error downloading image from URL: ${String(error)}`);
    }
  }
  const brandBytes = await loadPdfBrandAssets(sources);
  const iconBytes = await loadPdfSectionIcons(sources);
  const direction = screen.direction;

  const writer = new ReportWriter(doc);
  await writer.init();
  const fallback = fonts.fallback ?? [];
  const onSurface = reportColor(screen.colors.onSurface);
  const wide = isWideScript(details.languageCode ?? '');
  const style = (face: HeldFont | null, size: number, color: RGB, lineHeight: number): TextStyle => ({
    face,
    size,
    color,
    lineHeight,
    fallback,
  });
  const parts: ReportParts = {
    writer,
    direction,
    styles: {
      title: style(fonts.spaceGroteskRegular, TITLE_SIZE, onSurface, TITLE_LINE),
      appName: style(null, 18, reportColor(screen.colors.secondary), 21),
      subtitle: style(fonts.robotoSerifRegular, 8, onSurface, 11),
      label: style(fonts.spaceGroteskBold, 14, reportColor(LABEL_COLOR), 18),
      value: style(fonts.robotoSerifRegular, BODY_SIZE, reportColor(VALUE_COLOR), BODY_SIZE * (wide ? 1.9 : 1.5)),
      noImage: style(fonts.spaceGroteskRegular, 16, reportColor(NO_IMAGE_COLOR), 20),
    },
    brand: {
      logo: await embedOptional(doc, brandBytes.logo, sources.log),
      divider: await embedOptional(doc, brandBytes.divider, sources.log),
      qr_code: await embedOptional(doc, brandBytes.qr_code, sources.log),
    },
    icons: {
      price: await embedOptional(doc, iconBytes.price, sources.log),
      origin: await embedOptional(doc, iconBytes.origin, sources.log),
      maker: await embedOptional(doc, iconBytes.maker, sources.log),
      time: await embedOptional(doc, iconBytes.time, sources.log),
      history: await embedOptional(doc, iconBytes.history, sources.log),
    },
    // Photo bytes the writer cannot read fail the export.
    photo: await embedImage(doc, photoBytes),
  };
  await buildPdfPages(doc, parts, safeDetails(details), screen);
  return doc.save();
}

/** What the export uses beyond the report itself; the app's own unless a test gives others. */
export interface PdfExportServices {
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly shareSheet: ShareSheet;
  readonly awardShareTrophies: () => Promise<void>;
  readonly showLoadingOverlay: () => void;
  readonly hideLoadingOverlay: () => void;
  /** The documents directory's path. */
  readonly documentsPath: () => string;
  readonly sources: PdfSources;
  readonly recordError: (error: unknown, stackTrace: string | undefined) => void;
}

/**
 * The whole export of an item's report: built, named after its title and handed to the share
 * sheet (downloaded where the browser cannot share files). A failure is shown on the screen.
 */
export async function exportAndSharePdf(
  screen: PdfScreen,
  item: AntiqueSearchHistoryEntity,
  type: 'own' | 'feed',
  services: PdfExportServices,
): Promise<void> {
  services.analytics.logEvent(sharePdfEvent, { type });
  try {
    services.showLoadingOverlay();
    const localPath = `${services.documentsPath()}/${item.fileName}`;
    const bytes = await buildItemPdf(screen, item.details, localPath, item.remoteImageUrl, services.sources);
    const fileName = `${AppConstants.appName} - ${sanitizeFileName(item.details.about)}.pdf`;
    try {
      void services
        .awardShareTrophies()
        .catch((error: unknown) => console.log(`Error processing share award: ${String(error)}`));
    } catch (error) {
      console.log(`Error processing share award: ${String(error)}`);
    }
    const file = new File([bytes as Uint8Array<ArrayBuffer>], fileName, { type: 'application/pdf' });
    await shareContent(screen, services.shareSheet, fileName, { file });
    services.hideLoadingOverlay();
  } catch (error) {
    services.hideLoadingOverlay();
    if (error instanceof ReportFontMissingError) {
      // Not a fault of the app: the report can be made once the device is back online.
      console.log(`Error generating PDF: ${String(error)}`);
      if (screen.isMounted()) {
        screen.showSnackBar(currentTranslations().exceptions.connection.description, { isError: true });
      }
      return;
    }
    console.log(`Error generating PDF: ${String(error)}`);
    services.recordError(error, currentStackTrace());
    if (screen.isMounted()) screen.showSnackBar(`Failed to generate PDF: ${String(error)}`, { isError: true });
  }
}

/** The crash reporter of the app, where one is registered. */
export function recordPdfError(error: unknown, stackTrace: string | undefined): void {
  try {
    void locator.get(CrashReporter).recordError(error, stackTrace, { fatal: false });
  } catch {
    // No reporter in this build.
  }
}
