// The export of an item's PDF report, on the page: the request read from the screen, the report
// built in its worker (pdf_report_client; pdf_report holds the report itself), named after its
// title and handed to the share sheet. A chunk of its own, fetched at the first export; the PDF
// writer and its font reader are never loaded on the page.
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { AppConstants } from '@/domain/entities/app_constants';
import { currentTranslations } from '@/i18n/locale_settings';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { CrashReporter, currentStackTrace } from '@/platform/crash/crash_reporter';
import type { ShareSheet } from '@/platform/device/share';
import { locator } from '@/platform/locator';
import { shareContent } from '@/presentation/utils/share_utils';
import { type PdfReportRequest, type PdfScreen, pdfReportRequest, ReportFontMissingError } from './pdf_report_request';
import type { PdfSources } from './pdf_sources';
import { reportFileName } from './pdf_text';

export { appDocumentsPath, appPdfSources } from './pdf_app_sources';
export { canvasTitleLines } from './pdf_geometry';
export { buildItemPdfInWorker, startPdfReportWorker } from './pdf_report_client';
export type { PdfScreen } from './pdf_report_request';
export type { PdfSources } from './pdf_sources';

export const sharePdfEvent = analyticsEvent('share_pdf', [AnalyticsProvider.firebase]);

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
  /** Builds the report's bytes (in the app, in the report's worker). */
  readonly build: (request: PdfReportRequest, sources: PdfSources) => Promise<Uint8Array>;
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
    const request = pdfReportRequest(screen, item.details, localPath, item.remoteImageUrl);
    const bytes = await services.build(request, services.sources);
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
