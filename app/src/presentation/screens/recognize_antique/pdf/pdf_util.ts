// The PDF report of an item: its brand header, title, photo and sections, the history running on
// over further pages, handed to the share sheet. A chunk of its own, fetched at the first export.
// Beside it: the page's geometry and drawing (pdf_layout), the fonts (pdf_fonts), the text runs
// (pdf_writer over pdf_text_layout, every text made safe by pdf_text), the page builders
// (pdf_pages) and where the files come from (pdf_sources).
import 'regenerator-runtime/runtime.js';
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, type RGB } from 'pdf-lib';
import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { AppConstants } from '@/domain/entities/app_constants';
import { currentTranslations } from '@/i18n/locale_settings';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import { pictureFetchAddress } from '@/internal/image_cache_manager/picture_addresses';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { CrashReporter, currentStackTrace } from '@/platform/crash/crash_reporter';
import type { ShareSheet } from '@/platform/device/share';
import { locator } from '@/platform/locator';
import { shareContent } from '@/presentation/utils/share_utils';
import {
  type HeldFont,
  heldPdfFonts,
  loadPdfFonts,
  ReportFontMissingError,
  reportLacksFont,
  reportTexts,
} from './pdf_fonts';
import {
  embedImage,
  embedOptional,
  LABEL_COLOR,
  NO_IMAGE_COLOR,
  reportColor,
  TITLE_LINE,
  TITLE_SIZE,
  VALUE_COLOR,
} from './pdf_layout';
import { buildPdfPages, isWideScript, type PdfScreen, type ReportParts } from './pdf_pages';
import { loadPdfBrandAssets, loadPdfSectionIcons, type PdfSources } from './pdf_sources';
import { BODY_SIZE, reportFileName, reportText } from './pdf_text';
import { ReportWriter, type TextStyle } from './pdf_writer';

export {
  type HeldFont,
  heldPdfFonts,
  loadPdfFonts,
  NOTO_FONTS,
  notoFontAddress,
  notoFontFor,
  notoFontsFor,
  ReportFontMissingError,
  reportLacksFont,
  reportTexts,
  resetPdfFonts,
} from './pdf_fonts';
export { canvasTitleLines, reportColor } from './pdf_layout';
export { buildPdfDivider, buildPdfHeader, buildPdfInfoRow, type PdfScreen } from './pdf_pages';
export {
  appPdfSources,
  type BrandAssetKey,
  loadPdfBrandAssets,
  loadPdfSectionIcons,
  type PdfSources,
  type SectionIconKey,
} from './pdf_sources';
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
  const texts = reportTexts(safeDetails(details));
  await loadPdfFonts(sources, texts);
  if (reportLacksFont(texts)) throw new ReportFontMissingError();
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.registerFontkit(fontkit);

  let photoBytes: Uint8Array | null = await sources.readLocalFile(localPhotoPath);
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
  const brandBytes = await loadPdfBrandAssets(sources);
  const iconBytes = await loadPdfSectionIcons(sources);
  const direction = screen.direction;

  const writer = new ReportWriter(doc);
  await writer.init();
  const fonts = heldPdfFonts();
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
    const fileName = reportFileName(AppConstants.appName, item.details.about);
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
