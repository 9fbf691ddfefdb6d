// The page's side of the report's worker: one worker for the app's run, made when a screen readies
// the report or at the first report, so that what it decoded and wrote stays with it. It answers
// the worker's asks for files from the report's sources. A worker that fails (its code could not
// be fetched, or it broke) fails the reports under way and is let go; the next report starts another.
import { FlavorConfig } from '@/domain/entities/flavor_config';
import workerUrl from './pdf_report_worker.ts?worker&url';
import type { FromPdfWorker, PdfSourceCall, ToPdfWorker } from './pdf_report_protocol';
import { toWorkerError, workerError } from './pdf_report_protocol';
import { type PdfReportRequest, ReportFontMissingError } from './pdf_report_request';
import type { PdfSources } from './pdf_sources';

/** The address of the built report worker's script. */
export const pdfReportWorkerUrl: string = workerUrl;

interface Pending {
  readonly sources: PdfSources;
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
}

const pending = new Map<number, Pending>();
let worker: Worker | null = null;
let nextId = 1;

function read(sources: PdfSources, source: PdfSourceCall): Promise<Uint8Array | null> {
  switch (source.kind) {
    case 'readAsset':
      return sources.readAsset(source.path);
    case 'download':
      return sources.download(source.url);
    case 'readLocalFile':
      return sources.readLocalFile(source.path);
  }
}

async function answer(to: Worker, entry: Pending, call: number, source: PdfSourceCall): Promise<void> {
  let message: ToPdfWorker;
  try {
    message = { type: 'source', call, ok: true, bytes: await read(entry.sources, source) };
  } catch (error) {
    message = { type: 'source', call, ok: false, error: toWorkerError(error) };
  }
  // The bytes are copied: the sources may keep what they handed out.
  to.postMessage(message);
}

function failAll(error: Error): void {
  for (const entry of pending.values()) entry.reject(error);
  pending.clear();
}

function shared(): Worker {
  if (worker) return worker;
  const created = new Worker(pdfReportWorkerUrl, { type: 'module', name: 'pdf-report' });
  created.onmessage = (event: MessageEvent<FromPdfWorker>) => {
    const message = event.data;
    const entry = pending.get(message.id);
    if (!entry) return;
    switch (message.type) {
      case 'source':
        void answer(created, entry, message.call, message.source);
        return;
      case 'log':
        entry.sources.log(message.line);
        return;
      case 'built':
        pending.delete(message.id);
        entry.resolve(message.bytes);
        return;
      case 'prepared':
        pending.delete(message.id);
        return;
      case 'failed':
        pending.delete(message.id);
        entry.reject(message.fontMissing ? new ReportFontMissingError() : workerError(message.error));
    }
  };
  created.onerror = (event) => {
    event.preventDefault();
    created.terminate();
    if (worker === created) worker = null;
    failAll(
      new Error(`The report's worker failed: ${event.message || `its script ${pdfReportWorkerUrl} did not run`}`),
    );
  };
  worker = created;
  return created;
}

/** The worker that was asked to prepare the reports, so that it is asked once. */
let prepared: Worker | null = null;

/**
 * Starts the report's worker, when none runs: its code is read and set up before a report is asked
 * for. Given the report's sources, the worker also readies what every report needs beside its
 * fonts (`preparePdfReport`), once.
 */
export function startPdfReportWorker(sources?: PdfSources): void {
  const started = shared();
  if (!sources || prepared === started) return;
  prepared = started;
  const id = nextId++;
  // Nobody waits for it: a failed preparation leaves the work to the first report.
  pending.set(id, { sources, resolve: () => undefined, reject: () => undefined });
  const message: ToPdfWorker = { type: 'prepare', id, withQrCode: FlavorConfig.isAntique };
  started.postMessage(message);
}

/** The report's bytes for the request, built in the report's worker. */
export function buildItemPdfInWorker(request: PdfReportRequest, sources: PdfSources): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { sources, resolve, reject });
    const message: ToPdfWorker = { type: 'build', id, request };
    try {
      shared().postMessage(message);
    } catch (error) {
      pending.delete(id);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
