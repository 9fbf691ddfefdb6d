/*
 * Exports three reports in a row through a real page and its real worker, then checks what reached
 * the share sheet, which files were read and which worker scripts were started. The worker count
 * and the list of reads are both taken by wrappers set up first, since readying the report already
 * starts the worker and reads pictures. The exports run one after another, so a font read by an
 * earlier report can be told from one that a later report asked for again.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { antiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import { antiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { Flavor, FlavorConfig } from '@/domain/entities/flavor_config';
import type { ShareRequest } from '@/platform/device/share';
import { exportItemPdf, prepareItemPdf } from './pdf_export';
import type { PdfSources } from './pdf_util';

FlavorConfig.appFlavor = Flavor.antique;

/** The scripts of the workers this page starts from now on. */
function watchWorkers(): string[] {
  const started: string[] = [];
  const PageWorker = globalThis.Worker;
  globalThis.Worker = class extends PageWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      // The pathname leaves out the origin and any query, so the list can be compared with a plain
      // source path.
      started.push(new URL(url, location.href).pathname);
    }
  };
  onTestFinished(() => {
    globalThis.Worker = PageWorker;
  });
  return started;
}

/** The report's files from the test page's own server, as the app fetches them, each read written down. */
function sources() {
  const reads: string[] = [];
  const bytesOf = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());
  const value: PdfSources = {
    readAsset: (path) => {
      reads.push(path);
      // Paths come with and without a leading slash, and both must give one slash after the
      // origin. `reads` keeps the path as it was asked for, which is why the expected fonts below
      // show both forms.
      return bytesOf(`${location.origin}/${path.replace(/^\//, '')}`);
    },
    download: (url) => {
      reads.push(url);
      return bytesOf(url);
    },
    readLocalFile: async () => null,
    log: () => undefined,
  };
  return { value, reads };
}

function item(about: string, languageCode: string) {
  return antiqueSearchHistoryEntity({
    id: about,
    fileName: 'none.jpg',
    createdAt: new Date(Date.UTC(2026, 0, 1)),
    remoteImageUrl: null,
    details: antiqueDetailsEntity({
      about,
      history: 'Made in a London workshop. '.repeat(200),
      origin: 'London',
      timePeriod: 'circa 1770',
      languageCode,
    }),
  });
}

describe('the PDF export', () => {
  it('builds each report in one worker, readied before the first, which keeps the fonts it read', async () => {
    const workers = watchWorkers();
    const { value, reads } = sources();
    const pictures = () => reads.filter((path) => path.endsWith('.png'));
    // Readied as the item screen readies it: the pictures every report draws are read, no font.
    prepareItemPdf(value);
    // `prepareItemPdf` returns no promise, so the reads are polled for. These eight are the first
    // of the 32 expected at the end: 8 here and 8 for each of the three reports.
    await vi.waitFor(() => expect(pictures()).toHaveLength(8));
    expect(reads.filter((path) => path.endsWith('.ttf'))).toEqual([]);
    const shared: ShareRequest[] = [];
    const shown: string[] = [];
    const context = {
      element: null,
      isMounted: () => true,
      showSnackBar: (text: string) => shown.push(text),
      copiedText: 'Copied',
    };
    // English comes again after Arabic, so the last report shows that the fonts are still held
    // once another script has been used.
    for (const [about, languageCode] of [
      ['Walnut bracket clock', 'en'],
      ['ساعة من خشب الجوز', 'ar'],
      ['Brass carriage clock', 'en'],
    ] as const) {
      await exportItemPdf(context, item(about, languageCode), 'own', {
        analytics: { logEvent: () => undefined },
        shareSheet: {
          share: async (request) => {
            shared.push(request);
            return { type: 'shared', downloaded: false };
          },
        },
        awardShareTrophies: async () => undefined,
        sources: value,
        documentsPath: () => '/documents',
      });
    }
    // A failed export is told to the user by snack bar, so an empty list here gives the message
    // itself when something went wrong.
    expect(shown).toEqual([]);
    expect(shared.map((request) => request.file?.name)).toEqual([
      'Orvane - Walnut bracket clock.pdf',
      'Orvane - ساعة من خشب الجوز.pdf',
      'Orvane - Brass carriage clock.pdf',
    ]);
    for (const request of shared) {
      const head = new Uint8Array(await (request.file as File).slice(0, 5).arrayBuffer());
      expect(new TextDecoder().decode(head)).toBe('%PDF-');
    }
    // Each font was read once, by the first report that needed it.
    expect(reads.filter((path) => path.endsWith('.ttf'))).toEqual([
      'assets/fonts/SpaceGrotesk-Regular.ttf',
      'assets/fonts/SpaceGrotesk-Bold.ttf',
      'assets/fonts/RobotoSerif-Regular.ttf',
      'assets/fonts/RobotoSerif-Bold.ttf',
      '/assets/fonts/noto/NotoSansArabic-Regular.ttf',
    ]);
    // Each report read its pictures again.
    expect(pictures()).toHaveLength(8 * 4);
    // The three were built in the one worker, started to ready them.
    expect(workers).toEqual(['/src/presentation/screens/recognize_antique/pdf/pdf_report_worker.ts']);
  });
});
