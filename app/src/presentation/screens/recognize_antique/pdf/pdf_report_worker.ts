// The report's worker: builds each report it is asked for off the page, reading its files through
// the page. The fonts it holds stay decoded, and the pictures and whole fonts it wrote stay written,
// for as long as it runs, that is, as the app runs.
import { buildItemPdf, preparePdfReport } from './pdf_report';
import {
  type FromPdfWorker,
  type PdfSourceCall,
  type ToPdfWorker,
  toWorkerError,
  workerError,
} from './pdf_report_protocol';
import { ReportFontMissingError } from './pdf_report_request';
import type { PdfSources } from './pdf_sources';

/** The part of the worker's global scope used here. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<ToPdfWorker>) => void) | null;
  postMessage(message: FromPdfWorker, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const calls = new Map<number, { resolve(bytes: Uint8Array | null): void; reject(error: Error): void }>();
let nextCall = 1;

/** The sources of one report: each file asked of the page. */
function pageSources(id: number): PdfSources {
  const ask = (source: PdfSourceCall) =>
    new Promise<Uint8Array | null>((resolve, reject) => {
      const call = nextCall++;
      calls.set(call, { resolve, reject });
      scope.postMessage({ type: 'source', id, call, source });
    });
  // The page answers these with bytes or a failure; only the local photo may be missing.
  const bytes = async (source: PdfSourceCall) => (await ask(source)) as Uint8Array;
  return {
    readAsset: (path) => bytes({ kind: 'readAsset', path }),
    download: (url) => bytes({ kind: 'download', url }),
    readLocalFile: (path) => ask({ kind: 'readLocalFile', path }),
    log: (line) => scope.postMessage({ type: 'log', id, line }),
  };
}

async function build(id: number, message: Extract<ToPdfWorker, { type: 'build' }>): Promise<void> {
  try {
    const bytes = await buildItemPdf(message.request, pageSources(id));
    scope.postMessage({ type: 'built', id, bytes }, [bytes.buffer as ArrayBuffer]);
  } catch (error) {
    scope.postMessage({
      type: 'failed',
      id,
      error: toWorkerError(error),
      fontMissing: error instanceof ReportFontMissingError,
    });
  }
}

scope.onmessage = (event) => {
  const message = event.data;
  if (message.type === 'build') {
    void build(message.id, message);
    return;
  }
  if (message.type === 'prepare') {
    const { id } = message;
    void preparePdfReport(pageSources(id), message.withQrCode)
      .catch(() => undefined)
      .then(() => scope.postMessage({ type: 'prepared', id }));
    return;
  }
  const call = calls.get(message.call);
  if (!call) return;
  calls.delete(message.call);
  if (message.ok) call.resolve(message.bytes);
  else call.reject(workerError(message.error));
};
