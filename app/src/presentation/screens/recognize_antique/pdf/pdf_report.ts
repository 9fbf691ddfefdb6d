// The PDF report of an item: its brand header, title, photo and sections, the history running on
// over further pages. Built from a request made on the screen (pdf_report_request), in the report's
// worker in the app. Beside it: the page's geometry (pdf_geometry) and drawing (pdf_layout), the
// fonts (pdf_fonts), the text runs (pdf_writer over pdf_text_layout, every text made safe by
// pdf_text), the page builders (pdf_pages), where the files come from (pdf_sources) and what the
// run writes once for all its reports (pdf_held_objects).
import 'regenerator-runtime/runtime.js';
import { PDFDocument, type RGB, rgb } from 'pdf-lib';
import { pictureFetchAddress } from '@/internal/image_cache_manager/picture_addresses';
import {
  type HeldFont,
  heldFontkit,
  heldPdfFonts,
  loadPdfFonts,
  reportLacksFont,
  reportTexts,
  resetPdfFonts,
} from './pdf_fonts';
import {
  CONTENT_WIDTH,
  LABEL_COLOR,
  MARGIN,
  NO_IMAGE_COLOR,
  PAGE_HEIGHT,
  PAGE_WIDTH,
  TITLE_LINE,
  TITLE_SIZE,
  VALUE_COLOR,
} from './pdf_geometry';
import { holdPicture, resetHeldPictures } from './pdf_held_objects';
import { embedImage, embedOptional, reportColor } from './pdf_layout';
import { buildPdfPages, isWideScript, type ReportParts } from './pdf_pages';
import { type PdfReportRequest, ReportFontMissingError } from './pdf_report_request';
import { loadPdfBrandAssets, loadPdfSectionIcons, type PdfSources } from './pdf_sources';
import { BODY_SIZE } from './pdf_text';
import { ReportWriter, type TextStyle } from './pdf_writer';

/**
 * Lets go of all the run holds (its fonts, and what it wrote of them and of its pictures), as a new
 * start of the app would.
 */
export function resetPdfRun(): void {
  resetPdfFonts();
  resetHeldPictures();
}

/** Writes each picture read; one that fails is told when a report embeds it. */
async function holdPictures(read: Record<string, Uint8Array | null>): Promise<void> {
  const held = Object.entries(read).flatMap(([name, bytes]) =>
    bytes && bytes.length > 0 ? [holdPicture(name, bytes)] : [],
  );
  await Promise.allSettled(held);
}

/**
 * Readies what every report needs beside its fonts, before one is asked for: the brand pictures and
 * icons are read and written, and the writer sets up its default font and the tables of text
 * direction by writing a page of its own. Nothing is told: each report reads its pictures again
 * and tells what failed.
 */
export async function preparePdfReport(sources: PdfSources, withQrCode: boolean): Promise<void> {
  const quiet: PdfSources = { ...sources, log: () => undefined };
  const brand = loadPdfBrandAssets(quiet, withQrCode).then(holdPictures);
  const icons = loadPdfSectionIcons(quiet).then(holdPictures);
  const doc = await PDFDocument.create({ updateMetadata: false });
  const writer = new ReportWriter(doc);
  await writer.init();
  const style: TextStyle = { face: null, size: BODY_SIZE, color: rgb(0, 0, 0), lineHeight: BODY_SIZE, fallback: [] };
  const page = doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
  await writer.drawText(page, 'Orvane', style, { left: MARGIN, width: CONTENT_WIDTH, top: MARGIN }, 'ltr');
  await doc.save();
  await Promise.all([brand, icons]);
}

/** The report's bytes for the request. */
export async function buildItemPdf(request: PdfReportRequest, sources: PdfSources): Promise<Uint8Array> {
  const texts = reportTexts(request);
  // The files every report reads are asked for together, beside the fonts.
  const localPhoto = sources.readLocalFile(request.localPhotoPath);
  // A report that stops for a missing font leaves its photo unread: that is no failure of its own.
  localPhoto.catch(() => undefined);
  const brandRead = loadPdfBrandAssets(sources, request.withQrCode);
  const iconRead = loadPdfSectionIcons(sources);
  // The pictures are decoded and compressed while the fonts come; the run keeps them for later reports.
  void brandRead.then(holdPictures);
  void iconRead.then(holdPictures);
  await loadPdfFonts(sources, texts);
  if (reportLacksFont(texts)) throw new ReportFontMissingError();
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.registerFontkit(heldFontkit);

  let photoBytes: Uint8Array | null = await localPhoto;
  const remoteImageUrl = request.remoteImageUrl;
  // The record's photo address comes from outside the app: only a photo of the app's own server
  // is fetched, from where that server is reached now.
  const photoAddress = remoteImageUrl ? pictureFetchAddress(remoteImageUrl, 'own', sources.homes) : undefined;
  if (!photoBytes && photoAddress !== undefined) {
    try {
      photoBytes = await sources.download(photoAddress);
    } catch (error) {
      sources.log(`Error downloading image from URL: ${String(error)}`);
    }
  }
  const brandBytes = await brandRead;
  const iconBytes = await iconRead;
  const direction = request.direction;

  const writer = new ReportWriter(doc);
  await writer.init();
  const fonts = heldPdfFonts();
  const fallback = fonts.fallback ?? [];
  const onSurface = reportColor(request.colors.onSurface);
  const wide = isWideScript(request.record.languageCode ?? '');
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
    texts: request.texts,
    styles: {
      title: style(fonts.spaceGroteskRegular, TITLE_SIZE, onSurface, TITLE_LINE),
      appName: style(null, 18, reportColor(request.colors.secondary), 21),
      subtitle: style(fonts.robotoSerifRegular, 8, onSurface, 11),
      label: style(fonts.spaceGroteskBold, 14, reportColor(LABEL_COLOR), 18),
      value: style(fonts.robotoSerifRegular, BODY_SIZE, reportColor(VALUE_COLOR), BODY_SIZE * (wide ? 1.9 : 1.5)),
      noImage: style(fonts.spaceGroteskRegular, 16, reportColor(NO_IMAGE_COLOR), 20),
    },
    brand: {
      logo: await embedOptional(doc, 'logo', brandBytes.logo, sources.log),
      divider: await embedOptional(doc, 'divider', brandBytes.divider, sources.log),
      qr_code: await embedOptional(doc, 'qr_code', brandBytes.qr_code, sources.log),
    },
    icons: {
      price: await embedOptional(doc, 'price', iconBytes.price, sources.log),
      origin: await embedOptional(doc, 'origin', iconBytes.origin, sources.log),
      maker: await embedOptional(doc, 'maker', iconBytes.maker, sources.log),
      time: await embedOptional(doc, 'time', iconBytes.time, sources.log),
      history: await embedOptional(doc, 'history', iconBytes.history, sources.log),
    },
    // Photo bytes the writer cannot read fail the export.
    photo: await embedImage(doc, photoBytes),
  };
  await buildPdfPages(doc, parts, request);
  return doc.save();
}
