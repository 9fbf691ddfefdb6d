// The messages between the page and the report's worker. The worker asks the page for each file
// a report (or its preparation) reads (the page holds the sources: the site, the documents
// directory, or a test's) and hands back the report's bytes or why it failed.
import type { PdfReportRequest } from './pdf_report_request';

/** A file the worker asks the page for, as the sources name it. */
export type PdfSourceCall =
  | { readonly kind: 'readAsset'; readonly path: string }
  | { readonly kind: 'download'; readonly url: string }
  | { readonly kind: 'readLocalFile'; readonly path: string };

/** A failure as it crosses over: its name and message, so that it reads the same on the other side. */
export interface PdfWorkerError {
  readonly name: string;
  readonly message: string;
}

/** From the page to the worker. */
export type ToPdfWorker =
  | { readonly type: 'build'; readonly id: number; readonly request: PdfReportRequest }
  /** Ready what every report needs beside its fonts (`preparePdfReport`), reading through `id`. */
  | { readonly type: 'prepare'; readonly id: number; readonly withQrCode: boolean }
  | { readonly type: 'source'; readonly call: number; readonly ok: true; readonly bytes: Uint8Array | null }
  | { readonly type: 'source'; readonly call: number; readonly ok: false; readonly error: PdfWorkerError };

/** From the worker to the page. */
export type FromPdfWorker =
  | { readonly type: 'source'; readonly id: number; readonly call: number; readonly source: PdfSourceCall }
  | { readonly type: 'log'; readonly id: number; readonly line: string }
  | { readonly type: 'built'; readonly id: number; readonly bytes: Uint8Array }
  | { readonly type: 'prepared'; readonly id: number }
  | {
      readonly type: 'failed';
      readonly id: number;
      readonly error: PdfWorkerError;
      /** The report lacks a font that could not be had (`ReportFontMissingError`). */
      readonly fontMissing: boolean;
    };

/** Any thrown value as it crosses over; `String` of what `workerError` rebuilds reads as of the original. */
export function toWorkerError(error: unknown): PdfWorkerError {
  return error instanceof Error ? { name: error.name, message: error.message } : { name: '', message: String(error) };
}

/** The failure again, on the side that receives it. */
export function workerError(error: PdfWorkerError): Error {
  const rebuilt = new Error(error.message);
  rebuilt.name = error.name;
  return rebuilt;
}
