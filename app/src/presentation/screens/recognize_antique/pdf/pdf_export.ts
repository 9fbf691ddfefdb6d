// The way into the PDF report from a screen: the export's code is fetched with the first export,
// and the report itself is built in its worker, so that no screen carries the PDF writer.
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import type { ShareSheet } from '@/platform/device/share';
import type { ShareContext } from '@/presentation/utils/share_utils';
import { hideLoadingOverlay, showLoadingOverlay } from '@/presentation/widgets/custom_loading_wrapper_widget';
import type { PdfExportServices, PdfScreen, PdfSources } from './pdf_util';

export type PdfExportType = 'own' | 'feed';

/** What the caller has at hand; the rest is the app's own. */
export interface PdfExportRequest {
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly shareSheet: ShareSheet;
  readonly awardShareTrophies: () => Promise<void>;
  /** Where the report's files come from, in place of the app's site and documents. */
  readonly sources?: PdfSources;
  /** The documents directory's path, in place of the app's. */
  readonly documentsPath?: () => string;
}

/** The screen's direction and theme colours, read from the element the export starts at. */
export function pdfScreenOf(context: ShareContext): PdfScreen {
  const element = context.element;
  const style = element ? getComputedStyle(element) : null;
  const direction = style?.direction === 'rtl' || document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
  const read = (name: string, fallback: string) => style?.getPropertyValue(name).trim() || fallback;
  return {
    ...context,
    direction,
    colors: { onSurface: read('--color-on-surface', '#1d1b20'), secondary: read('--color-secondary', '#625b71') },
    measureTitleLines: undefined,
  };
}

/**
 * Readies the report while a screen or a menu offers it: the export's code is fetched and the
 * report's worker started and prepared (what every report needs beside its fonts, read from the
 * given sources or the app's own), so that all is set up by the time the report is chosen. A
 * failure is silent: the export itself tries again and says what failed.
 */
export function prepareItemPdf(sources?: PdfSources): void {
  void import('./pdf_util')
    .then(async (pdf) => pdf.startPdfReportWorker(sources ?? (await pdf.appPdfSources())))
    .catch(() => undefined);
}

/** Builds the item's report and hands it to the share sheet (see `exportAndSharePdf`). */
export async function exportItemPdf(
  context: ShareContext,
  item: AntiqueSearchHistoryEntity,
  type: PdfExportType,
  request: PdfExportRequest,
): Promise<void> {
  const pdf = await import('./pdf_util').catch((error: unknown) => {
    // The report's code could not be fetched: said on the screen, as a failed report is.
    console.log(`Error generating PDF: ${String(error)}`);
    if (context.isMounted()) context.showSnackBar(`Failed to generate PDF: ${String(error)}`, { isError: true });
    return null;
  });
  if (!pdf) return;
  const screen = pdfScreenOf(context);
  const services: PdfExportServices = {
    analytics: request.analytics,
    shareSheet: request.shareSheet,
    awardShareTrophies: request.awardShareTrophies,
    showLoadingOverlay,
    hideLoadingOverlay,
    documentsPath: request.documentsPath ?? pdf.appDocumentsPath,
    sources: request.sources ?? (await pdf.appPdfSources()),
    build: pdf.buildItemPdfInWorker,
    recordError: pdf.recordPdfError,
  };
  await pdf.exportAndSharePdf({ ...screen, measureTitleLines: pdf.canvasTitleLines }, item, type, services);
}
