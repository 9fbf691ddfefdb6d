// The PDF report of an item: its brand header, title, photo and sections, the history running on
// over further pages. Built from a request made on the screen (pdf_report_request), in the report's
// worker in the app. Beside it: the page's geometry (pdf_geometry) and drawing (pdf_layout), the
// fonts (pdf_fonts), the text runs (pdf_writer over pdf_text_layout, every text made safe by
// pdf_text), the page builders (pdf_pages) and where the files come from (pdf_sources).
import 'regenerator-runtime/runtime.js';
import { PDFDocument, type RGB } from 'pdf-lib';
import { pictureFetchAddress } from '@/internal/image_cache_manager/picture_addresses';
import { type HeldFont, heldFontkit, heldPdfFonts, loadPdfFonts, reportLacksFont, reportTexts } from './pdf_fonts';
import { LABEL_COLOR, NO_IMAGE_COLOR, TITLE_LINE, TITLE_SIZE, VALUE_COLOR } from './pdf_geometry';
import { embedImage, embedOptional, reportColor } from './pdf_layout';
import { buildPdfPages, isWideScript, type ReportParts } from './pdf_pages';
import { type PdfReportRequest, ReportFontMissingError } from './pdf_report_request';
import { loadPdfBrandAssets, loadPdfSectionIcons, type PdfSources } from './pdf_sources';
import { BODY_SIZE } from './pdf_text';
import { ReportWriter, type TextStyle } from './pdf_writer';

/** The report's bytes for the request. */
export async function buildItemPdf(request: PdfReportRequest, sources: PdfSources): Promise<Uint8Array> {
  const texts = reportTexts(request);
  // The files every report reads are asked for together, beside the fonts.
  const localPhoto = sources.readLocalFile(request.localPhotoPath);
  // A report that stops for a missing font leaves its photo unread: that is no failure of its own.
  localPhoto.catch(() => undefined);
  const brandRead = loadPdfBrandAssets(sources, request.withQrCode);
  const iconRead = loadPdfSectionIcons(sources);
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
  await buildPdfPages(doc, parts, request);
  return doc.save();
}
