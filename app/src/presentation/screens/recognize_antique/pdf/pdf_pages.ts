// The report's pages: the header every page repeats, the first page with the photo and the
// section rows, and the pages the history runs on over.
import { type PDFDocument, type PDFImage, type PDFPage, rgb } from 'pdf-lib';
import { isNotNullOrBlank } from '@/presentation/utils/string_utils';
import {
  CONTENT_BOTTOM,
  CONTENT_WIDTH,
  COLUMN_WIDTH,
  GREY_BOX,
  LATER_BOX_WIDTH,
  MARGIN,
  NO_IMAGE,
  PAGE_HEIGHT,
  PAGE_WIDTH,
  PHOTO_HEIGHT,
  PHOTO_WIDTH,
} from './pdf_geometry';
import { addLink, clipTo, drawImageIn, fillWith, reportColor, roundedRect } from './pdf_layout';
import type { PdfReportRequest, PdfReportTexts } from './pdf_report_request';
import type { BrandAssetKey, SectionIconKey } from './pdf_sources';
import {
  BODY_SIZE,
  capitalize,
  fallbackTextChunk,
  fitTextChunk,
  LATER_PAGE_HEIGHT,
  LATER_PAGE_WIDTH,
  normalizeQuotes,
  splitTextForPages,
} from './pdf_text';
import type { TextDirection } from './pdf_text_layout';
import type { ReportWriter, TextStyle } from './pdf_writer';

export interface ReportParts {
  readonly writer: ReportWriter;
  readonly direction: TextDirection;
  readonly texts: PdfReportTexts;
  readonly styles: Record<'title' | 'appName' | 'subtitle' | 'label' | 'value' | 'noImage', TextStyle>;
  readonly brand: Record<BrandAssetKey, PDFImage | null>;
  readonly icons: Record<SectionIconKey, PDFImage | null>;
  readonly photo: PDFImage | null;
}

/** The header of every page: the brand row, the title and the divider. Returns where it ends. */
export async function buildPdfHeader(page: PDFPage, parts: ReportParts, title: string): Promise<number> {
  const { writer, styles, brand, direction, texts } = parts;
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
    capitalize(texts.appName),
    styles.appName,
    { left: nameLeft, width: nameWidth, top: nameTop },
    'ltr',
  );
  const afterSubtitle = await writer.drawText(
    page,
    texts.subtitle,
    styles.subtitle,
    { left: nameLeft, width: nameWidth, top: afterName },
    'ltr',
  );
  addLink(page, texts.logoLink, {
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

export function isWideScript(languageCode: string): boolean {
  return ['ar', 'hi', 'ko', 'ja'].includes(languageCode);
}

export async function buildPdfPages(doc: PDFDocument, parts: ReportParts, request: PdfReportRequest) {
  const { writer, styles, direction } = parts;
  const record = request.record;
  const title = record.about;
  const drawnLines = writer.layout(normalizeQuotes(title), styles.title, CONTENT_WIDTH, direction).length;
  const screenLines = request.screenTitleLines;
  // The larger count: the history box must not reach under the title however it is measured.
  const titleLines = Math.max(drawnLines, screenLines ?? 0);
  const firstPageHeight = PAGE_HEIGHT - 2 * MARGIN - (40 * titleLines + 126) - 32 - 248;
  const languageCode = record.languageCode ?? '';
  const history = record.history;
  const pieces = isNotNullOrBlank(history)
    ? splitTextForPages(history, languageCode, firstPageHeight, BODY_SIZE)
    : [''];
  const texts = parts.texts.sections;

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
  if (record.price !== null) rows.push({ icon: parts.icons.price, label: texts.sellingPrice, value: record.price });
  if (isNotNullOrBlank(record.origin))
    rows.push({ icon: parts.icons.origin, label: texts.origin, value: record.origin });
  if (isNotNullOrBlank(record.maker))
    rows.push({ icon: parts.icons.maker, label: texts.maker, value: record.maker ?? '' });
  if (isNotNullOrBlank(record.timePeriod))
    rows.push({ icon: parts.icons.time, label: texts.time, value: record.timePeriod });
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
