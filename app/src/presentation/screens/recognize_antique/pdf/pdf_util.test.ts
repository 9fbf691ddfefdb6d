// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PngEmbedder } from 'pdf-lib';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  type AntiqueDetailsEntity,
  antiqueDetailsEntity,
  copyAntiqueDetails,
} from '@/domain/entities/antique_details_entity';
import { antiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { AppConstants } from '@/domain/entities/app_constants';
import { Flavor, FlavorConfig } from '@/domain/entities/flavor_config';
import type { ShareRequest } from '@/platform/device/share';
import { heldPdfFonts } from './pdf_fonts';
import { buildItemPdf, preparePdfReport, resetPdfRun } from './pdf_report';
import { type PdfScreen, pdfReportRequest, ReportFontMissingError } from './pdf_report_request';
import type { PdfSources } from './pdf_sources';
import { exportAndSharePdf, type PdfExportServices } from './pdf_util';

/**
 * Five levels up from this folder is app/, so the tests draw with the real pictures and fonts of
 * its public folder and depend on those files being there.
 */
const publicDir = fileURLToPath(new URL('../../../../../public/', import.meta.url));
/**
 * Set ORVANE_PDF_OUT to choose where the reports are written. Nothing here deletes them, so they
 * can be opened after a run; a later run overwrites files of the same name.
 */
const outDir = process.env.ORVANE_PDF_OUT ?? join(tmpdir(), 'orvane-pdf-test');
mkdirSync(outDir, { recursive: true });
FlavorConfig.appFlavor = Flavor.antique;
/**
 * These bytes are a PNG, though the sources below hand them out under a .jpg path, so the tests
 * that expect a photo also show that the file's ending does not decide how it is read.
 */
const photo = readFileSync(join(publicDir, 'assets/images/antique_pdf/antique_logo.png'));

interface Recorded {
  readonly assets: string[];
  readonly downloads: string[];
  readonly log: string[];
}

/**
 * Sources that read from the public folder and record each request before answering it, so a
 * failed download still counts as asked for. The option failDownloads makes that many of the first
 * downloads fail, not counting those from the photo server, which answer with `remote`: bytes to
 * return or an error to throw.
 */
function sources(options: { failDownloads?: number; localPhoto?: boolean; remote?: Uint8Array | Error } = {}) {
  const recorded: Recorded = { assets: [], downloads: [], log: [] };
  let failures = options.failDownloads ?? 0;
  const fromSite = (path: string) => new Uint8Array(readFileSync(join(publicDir, path.replace(/^\//, ''))));
  const value: PdfSources = {
    readAsset: async (path) => {
      recorded.assets.push(path);
      return fromSite(path);
    },
    download: async (url) => {
      recorded.downloads.push(url);
      // Photo addresses are answered before the failure count is looked at, so a test can break
      // the font downloads without touching the photo, or the other way round.
      if (url.startsWith('https://photos.test/')) {
        if (options.remote instanceof Error) throw options.remote;
        return options.remote ?? new Uint8Array();
      }
      if (failures > 0) {
        failures -= 1;
        throw new Error('connection reset');
      }
      return fromSite(url);
    },
    // Just one path has a local photo, and only when the test asks for it. Any other path, such as
    // "/x" in many tests, gives null, which sends the report to the remote address or to "No
    // Image".
    readLocalFile: async (path) =>
      options.localPhoto && path === '/documents/chair.jpg' ? new Uint8Array(photo) : null,
    log: (line) => recorded.log.push(line),
    // The app's server in these tests.
    homes: { server: 'https://photos.test' },
  };
  return { value, recorded };
}

/**
 * The `shown` array is the caller's to inspect: each snack bar is pushed onto it. Left out, a new
 * array is made for each call, so messages do not pass from one test to another.
 */
function screen(direction: 'ltr' | 'rtl' = 'ltr', shown: { text: string; isError?: boolean }[] = []): PdfScreen {
  return {
    element: null,
    isMounted: () => true,
    showSnackBar: (text, options) => shown.push({ text, isError: options?.isError }),
    copiedText: 'Copied',
    direction,
    colors: { onSurface: '#1d1b20', secondary: 'rgb(98 91 113)' },
  };
}

/** A history of numbered words in sentences and paragraphs, long enough for several pages. */
function longHistory(words: readonly string[], count: number): string {
  let text = '';
  for (let i = 1; i <= count; i += 1) {
    // The number makes each word unique and gives its place, which lets a test read the order back
    // from the finished PDF.
    text += `${words[i % words.length]}${i}`;
    // 60 is tested before 9, so word 180, a multiple of both, ends a paragraph and not just a
    // sentence.
    text += i === count ? '.' : i % 60 === 0 ? '.\n\n' : i % 9 === 0 ? '. ' : ' ';
  }
  return text;
}

/**
 * A complete item with the given fields laid over it, so a test names only what it is about. The
 * origin and time period stay filled unless a test blanks them.
 */
function details(fields: Partial<AntiqueDetailsEntity>): AntiqueDetailsEntity {
  return copyAntiqueDetails(
    antiqueDetailsEntity({
      about: 'Georgian mahogany bureau',
      history: '',
      origin: 'London, England',
      timePeriod: 'circa 1770',
    }),
    fields,
  );
}

/** The report of the details as the screen asks for it, built here. */
function buildReport(
  on: PdfScreen,
  item: AntiqueDetailsEntity,
  localPhotoPath: string,
  remoteImageUrl: string | null,
  from: PdfSources,
): Promise<Uint8Array> {
  // Goes through pdfReportRequest first, so these tests cover the step from screen and item to
  // request as well as the drawing.
  return buildItemPdf(pdfReportRequest(on, item, localPhotoPath, remoteImageUrl), from);
}

/**
 * Needs the pdftotext command on the machine, as pageCount needs pdfinfo. Pages count from 1, and
 * the same number as first and last limits the output to that page; the final "-" sends the text
 * to standard output.
 */
function pdfText(file: string, page?: number): string {
  const range = page === undefined ? [] : ['-f', String(page), '-l', String(page)];
  return execFileSync('pdftotext', [...range, '-layout', file, '-']).toString();
}

function pageCount(file: string): number {
  const info = execFileSync('pdfinfo', [file]).toString();
  // If the line is missing this is NaN, which fails each of the comparisons made with it, so an
  // unreadable file cannot pass for one with few pages.
  return Number(/Pages:\s+(\d+)/.exec(info)?.[1]);
}

async function write(name: string, bytes: Uint8Array): Promise<string> {
  const file = join(outDir, `${name}.pdf`);
  writeFileSync(file, bytes);
  return file;
}

// Fonts and pictures are held from one report to the next, so each test has to start from a reset.
// Without it the counts of reads and downloads below would depend on which tests ran before.
beforeEach(resetPdfRun);
afterEach(() => {
  resetPdfRun();
  vi.restoreAllMocks();
});

/**
 * One report per script, each long enough for more than one page. The English one must stay first
 * with 900 words, because a later test takes it by index and counts to 900; its price of 0 and its
 * curly quotes are checked there too.
 */
const reports = [
  {
    name: 'english',
    direction: 'ltr' as const,
    details: {
      about: 'Georgian \u201Cmahogany\u201D bureau bookcase',
      languageCode: 'en',
      maker: 'Attributed to a London cabinet workshop',
      sellingPrice: 0,
      currency: 'USD',
      history: longHistory(['walnut', 'veneer', 'drawer', 'cabinet', 'brass'], 900),
    },
  },
  {
    name: 'arabic',
    direction: 'rtl' as const,
    details: {
      about: 'خزانة كتب جورجية من خشب الماهوجني',
      languageCode: 'ar',
      origin: 'لندن، إنجلترا',
      timePeriod: 'حوالي 1770',
      sellingPrice: 1250,
      currency: 'USD',
      history: longHistory(['صنعت', 'الخزانة', 'من', 'خشب', 'الماهوجني', 'في', 'ورشة'], 420),
    },
  },
  {
    name: 'hindi',
    direction: 'ltr' as const,
    details: {
      about: 'जॉर्जियन महोगनी अलमारी',
      languageCode: 'hi',
      origin: 'लंदन, इंग्लैंड',
      history: longHistory(['यह', 'अलमारी', 'महोगनी', 'लकड़ी', 'से', 'बनी', 'है'], 420),
    },
  },
  {
    name: 'japanese',
    direction: 'ltr' as const,
    details: {
      about: 'ジョージアン様式のマホガニー書棚',
      languageCode: 'ja',
      origin: 'ロンドン、イギリス',
      history: longHistory(['この書棚は', 'マホガニー材で', '作られた', '家具です'], 260),
    },
  },
];

describe('buildItemPdf', () => {
  it.each(reports)('writes the $name report over several pages, the header on each', async (report) => {
    // The Japanese report alone gets no photo, so the same run also covers the "No Image" box.
    const { value } = sources({ localPhoto: report.name !== 'japanese' });
    const bytes = await buildReport(
      screen(report.direction),
      details(report.details),
      '/documents/chair.jpg',
      null,
      value,
    );
    const file = await write(report.name, bytes);
    const pages = pageCount(file);
    expect(pages).toBeGreaterThanOrEqual(2);
    for (let page = 1; page <= pages; page += 1) expect(pdfText(file, page)).toContain('Orvane');
    if (report.name === 'japanese') expect(pdfText(file, 1)).toContain('No Image');
    else expect(pdfText(file, 1)).not.toContain('No Image');
  });

  it('holds the whole English history, each word once, and the rows it has', async () => {
    const report = reports[0] as (typeof reports)[number];
    const { value } = sources({ localPhoto: true });
    const file = await write(
      'english-text',
      await buildReport(screen(), details(report.details), '/documents/chair.jpg', null, value),
    );
    const text = pdfText(file);
    // Matches digits that directly follow small letters, as in "walnut12". The year in "circa
    // 1770" stands after a blank and the price after "$", so neither gets among the history's
    // numbers.
    const numbers = [...text.matchAll(/[a-z]+(\d+)/g)].map((match) => Number(match[1]));
    // Comparing the whole list in order catches a word lost at a page cut, one drawn on two pages
    // and pages in the wrong order.
    expect(numbers).toEqual(Array.from({ length: 900 }, (_, i) => i + 1));
    expect(text).toContain('"mahogany"');
    expect(text).toContain('Selling Price');
    // A price of 0 is a price and keeps its row; the blank report below, with a price of null, has
    // none.
    expect(text).toContain('$0');
    expect(text).toContain('Maker');
    expect(text).not.toContain('\u201C');
  });

  it('leaves out blank rows and adds no page for a blank history', async () => {
    const { value } = sources();
    // White space alone counts as blank, for a row and for the history. "/x" is no local photo and
    // there is no remote address, so the picture box says "No Image".
    const file = await write(
      'blank',
      await buildReport(
        screen(),
        details({ origin: ' ', timePeriod: '', history: '  ', sellingPrice: null }),
        '/x',
        null,
        value,
      ),
    );
    expect(pageCount(file)).toBe(1);
    const text = pdfText(file);
    for (const label of ['Origin', 'Time period', 'History', 'Selling Price']) expect(text).not.toContain(label);
    expect(text).toContain('No Image');
  });

  it.each([
    { name: 'a downloaded photo', remote: new Uint8Array(photo), noImage: false },
    { name: 'a failed download', remote: new Error('HTTP 404'), noImage: true },
  ])('uses $name when there is no local file', async ({ remote, noImage }) => {
    const { value, recorded } = sources({ remote });
    const file = await write(
      'remote',
      await buildReport(screen(), details({}), '/x', 'https://photos.test/a.png', value),
    );
    expect(pdfText(file).includes('No Image')).toBe(noImage);
    expect(recorded.downloads).toContain('https://photos.test/a.png');
    // A download that fails costs the report its photo but not its existence: the error goes to
    // the log and the page is still drawn.
    if (noImage) expect(recorded.log.some((line) => line.startsWith('Error downloading image from URL: '))).toBe(true);
  });

  it.each([
    ['not a web address', 'file:///etc/passwd'],
    ['an address of another server', 'https://evil.example/item-pixel.jpg'],
  ])('fetches no photo from an address that is %s', async (_what, address) => {
    const { value, recorded } = sources({ remote: new Uint8Array(photo) });
    const file = await write('no-web', await buildReport(screen(), details({}), '/x', address, value));
    // Addresses are recorded before they are answered, so even a failed attempt would show here.
    // Those with /assets/ in them are passed over, since the report may fetch its own files from
    // there.
    expect(recorded.downloads.filter((url) => !url.includes('/assets/'))).toEqual([]);
    expect(pdfText(file)).toContain('No Image');
  });

  it("fetches a stored photo of the app's server from where the server is reached now", async () => {
    const { value, recorded } = sources({ remote: new Uint8Array(photo) });
    // The stored address names a host and port where the server no longer is. Only that front part
    // is replaced by the home of the sources; the path with its encoded slash and the query must
    // arrive unchanged.
    const stored = 'http://localhost:8082/api/storage/o/antiques%2Fa.jpg?token=t';
    const file = await write('moved', await buildReport(screen(), details({}), '/x', stored, value));
    expect(recorded.downloads).toContain('https://photos.test/api/storage/o/antiques%2Fa.jpg?token=t');
    expect(pdfText(file)).not.toContain('No Image');
  });

  it('fails for photo bytes that are neither PNG nor JPEG', async () => {
    // Unlike a failed download, bytes that did arrive but are no picture make the whole report
    // fail. The last test of this file relies on that to reach the error path.
    const { value } = sources({ remote: new TextEncoder().encode('<html>not found</html>') });
    await expect(buildReport(screen(), details({}), '/x', 'https://photos.test/a.png', value)).rejects.toThrow();
  });

  it.each([
    ['by the platform', true],
    ['by the writer itself, where the platform cannot', false],
  ])(
    'draws the pictures each report reads, compressed %s: a changed one anew, one it cannot read left out each time',
    async (_by, platform) => {
      // With the global undefined the report has to compress its pictures without the platform,
      // and the same expectations must hold.
      if (!platform) vi.stubGlobal('CompressionStream', undefined);
      // The restoreAllMocks in afterEach does not put back stubbed globals, so this does. It is
      // registered before the first check, so it also runs when the test fails.
      onTestFinished(() => {
        vi.unstubAllGlobals();
      });
      const { value, recorded } = sources();
      // A readable picture of another size than the logo, so the swap below can be seen from the
      // sizes alone.
      const qrCode = await value.readAsset('assets/images/antique_pdf/qr_code.png');
      let changed = false;
      const from: PdfSources = {
        ...value,
        readAsset: async (path) => {
          // A web page in place of the picture, in both reports, which shows that a bad picture is
          // tried and told again and not remembered as missing.
          if (path.endsWith('/time.png')) return new TextEncoder().encode('<html>not found</html>');
          if (changed && path.endsWith('/antique_logo.png')) return qrCode;
          return value.readAsset(path);
        },
      };
      /** The sizes of the pictures the report holds, as "width x height" in its order. */
      const sizes = async (name: string) => {
        // Every row: the icons of price, origin, maker and history, and none for the time period.
        const item = details({
          maker: 'A London workshop',
          sellingPrice: 10,
          currency: 'USD',
          history: 'Made in 1770.',
        });
        const file = await write(name, await buildReport(screen(), item, '/x', null, from));
        // Needs the pdfimages command. Its first two output lines are the column heads and a rule,
        // hence slice(2).
        return execFileSync('pdfimages', ['-list', file])
          .toString()
          .split('\n')
          .slice(2)
          .flatMap((line) => {
            // The columns are taken by position: type, width, height and color are the third to
            // sixth, the ratio the sixteenth. A missing ratio becomes NaN and fails the check.
            // Transparency masks are not "rgb", so they are checked for compression but left out
            // of the sizes.
            const [, , type, width, height, color, , , , , , , , , , ratio] = line.trim().split(/\s+/);
            // Each picture's pixels and transparency are compressed.
            if (type === 'image' || type === 'smask') expect(Number.parseFloat(ratio ?? '')).toBeLessThan(50);
            return color === 'rgb' ? [`${width}x${height}`] : [];
          });
      };
      // The log runs on over both reports, so one line for each report makes 1 after the first and
      // 2 after the second.
      const broken = () => recorded.log.filter((line) => line.startsWith('Error loading header assets: ')).length;

      const first = await sizes('pictures-first');
      expect(first.filter((size) => size === '160x160')).toHaveLength(1);
      expect(first.filter((size) => size === '80x80')).toHaveLength(4);
      expect(broken()).toBe(1);
      // The path stays the same and only the bytes change, so a picture held by its path alone
      // would draw the old logo again.
      changed = true;
      const second = await sizes('pictures-changed');
      // The logo's place holds the QR code's picture now, beside the QR code itself.
      expect(second.filter((size) => size === '160x160')).toHaveLength(0);
      expect(second.filter((size) => size === '192x192')).toHaveLength(2);
      expect(second.filter((size) => size === '80x80')).toHaveLength(4);
      expect(broken()).toBe(2);
    },
  );

  it('readies the pictures before the first report, which writes none of them and still reads each', async () => {
    const { value, recorded } = sources();
    const read: string[] = [];
    const from: PdfSources = {
      ...value,
      readAsset: async (path) => {
        read.push(path);
        return path.endsWith('/time.png') ? new TextEncoder().encode('<html>not found</html>') : value.readAsset(path);
      },
    };
    const pictures = () => read.filter((path) => path.endsWith('.png'));
    // Reads the eight pictures and no font. One of them is unreadable, and that must neither
    // reject this call nor reach the log.
    await preparePdfReport(from, true);
    // Read and written, and nothing told of the one that could not be read: that is the report's to tell.
    expect(pictures()).toHaveLength(8);
    expect(read.filter((path) => path.endsWith('.ttf'))).toEqual([]);
    expect(recorded.log).toEqual([]);

    // The spies start after the preparation and still call the real code, so what they see is the
    // report's own work.
    const decoding = vi.spyOn(PngEmbedder, 'for');
    const writing = vi.spyOn(PngEmbedder.prototype, 'embedIntoContext');
    const item = details({ maker: 'A London workshop', sellingPrice: 10, currency: 'USD', history: 'Made in 1770.' });
    const file = await write('prepared', await buildReport(screen(), item, '/x', null, from));
    // The report reuses the pictures made ready before and decodes none again.
    expect(decoding).not.toHaveBeenCalled();
    expect(writing).not.toHaveBeenCalled();
    // Eight reads from the preparation and eight from the report: the bytes are fetched again
    // although the ready pictures are used.
    expect(pictures()).toHaveLength(16);
    expect(recorded.log.filter((line) => line.startsWith('Error loading header assets: '))).toHaveLength(1);
    const shown = execFileSync('pdfimages', ['-list', file]).toString();
    // Four icons are drawn, for the same reason as above: the one for the time period cannot be
    // read. This also proves that the pictures really are in the file, and that the spies were not
    // silent because nothing was drawn.
    expect(shown.match(/ 80 +80 +rgb/g)).toHaveLength(4);
    expect(shown.match(/ 2124 +56 +rgb/g)).toHaveLength(1);
  });

  it('asks for the fonts, the photo and the pictures together, before any of them has come', async () => {
    const { value } = sources({ localPhoto: true });
    const asked: string[] = [];
    const held: (() => void)[] = [];
    // Wraps a read so that it notes what was asked for and then waits. The real read starts only
    // when the test calls the release pushed onto `held`.
    const hold =
      <A extends unknown[], R>(read: (...args: A) => Promise<R>) =>
      (...args: A) => {
        asked.push(String(args[0]));
        return new Promise<R>((resolve, reject) => {
          held.push(() => {
            read(...args).then(resolve, reject);
          });
        });
      };
    const slow: PdfSources = { ...value, readAsset: hold(value.readAsset), readLocalFile: hold(value.readLocalFile) };
    const report = buildReport(screen(), details({}), '/documents/chair.jpg', null, slow);
    // Four fonts, one local photo and eight pictures. Nothing has been answered yet, so if one
    // read waited for another the count would stay below 13 and this would time out.
    await vi.waitFor(() => expect(asked).toHaveLength(4 + 1 + 8));
    expect(asked.filter((path) => path.endsWith('.ttf'))).toHaveLength(4);
    expect(asked).toContain('/documents/chair.jpg');
    for (const release of held) release();
    const file = await write('held-reads', await report);
    expect(pdfText(file)).not.toContain('No Image');
  });
});

describe('buildItemPdf with text another collector wrote', () => {
  // Each text goes into every field the report draws; `shown` is what a reader of the PDF finds.
  const hostile: { name: string; text: string; shown: string[]; hidden?: string[] }[] = [
    { name: 'a zero-width space', text: 'Walnut\u200Bbox', shown: ['Walnutbox'] },
    { name: 'a right-to-left override', text: 'Sold by \u202Eevil', shown: ['Sold by evil'], hidden: ['live'] },
    {
      name: 'embeddings, isolates and marks',
      text: '\u2067iso\u2069 \u202Bemb\u202C \u200Fmark\u061C',
      shown: ['iso emb mark'],
      hidden: ['osi', 'bme'],
    },
    { name: 'control characters', text: 'Tab\there\u0000nul\u0007bell\u009Bend', shown: ['Tab herenulbellend'] },
    { name: 'lone surrogates', text: 'half\uD800way\uDC00on', shown: ['half', 'way', 'on'] },
    { name: 'byte-order marks, word joiners and tags', text: '\uFEFFbom\u2060join\u{E0041}tag', shown: ['bomjointag'] },
    { name: 'marks the title font cannot place', text: 'Zalgo b\u0301\u0301\u0336 Z\u0336', shown: ['Zalgo'] },
    { name: 'a decomposed letter', text: 'C\u030Capek', shown: ['\u010Capek'] },
    { name: 'mixed scripts', text: 'Chair كرسي कुर्सी 椅子 의자', shown: ['Chair', '椅子', '의자'] },
    { name: 'an emoji sequence', text: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} family', shown: ['family'] },
    {
      name: 'line and paragraph separators',
      text: 'one\u2028two\u2029three\r\nfour',
      shown: ['one', 'two', 'three', 'four'],
    },
  ];

  it.each(hostile)('builds a readable report for $name in every field', async ({ name, text, shown, hidden }) => {
    const { value } = sources();
    const item = details({
      about: text,
      history: text,
      origin: text,
      maker: text,
      timePeriod: text,
      languageCode: 'en',
    });
    const file = await write(
      `hostile-${name.replace(/\W+/g, '-')}`,
      await buildReport(screen(), item, '/x', null, value),
    );
    const found = pdfText(file);
    // The text stands in five fields, so each part has to be found at least five times. Splitting
    // by the part gives one piece more than there are matches.
    for (const part of shown) expect(found.split(part).length - 1, part).toBeGreaterThanOrEqual(5);
    // The hidden strings are parts of the text spelled backwards, such as "live" for "evil";
    // finding one means a direction character still turned the letters.
    for (const part of hidden ?? []) expect(found).not.toContain(part);
  });

  it('keeps every character of a word longer than a page, over the pages it needs', async () => {
    const { value } = sources();
    // Without a blank, a sentence end or a paragraph break, the word can only be cut between
    // characters, which is where one could go missing at a page's end.
    const word = 'W'.repeat(12_000);
    const file = await write(
      'hostile-huge-word',
      await buildReport(screen(), details({ history: word }), '/x', null, value),
    );
    // The rest of the page may hold a "W" of its own. The same report with a history of "x" counts
    // those, and the difference is the history's alone.
    const base = await write(
      'hostile-huge-base',
      await buildReport(screen(), details({ history: 'x' }), '/x', null, value),
    );
    const count = (path: string) => pdfText(path).split('W').length - 1;
    expect(pageCount(file)).toBeGreaterThan(2);
    expect(count(file) - count(base)).toBe(word.length);
  });

  it('draws a right-to-left override in an Arabic report in the order it was written', async () => {
    const { value } = sources();
    const item = details({ about: 'كرسي \u202Eevil', history: 'قصة \u202Eevil', languageCode: 'ar' });
    // Here the direction of the page is right to left itself, so the Latin word has to keep its
    // own order without help from the page.
    const file = await write('hostile-arabic', await buildReport(screen('rtl'), item, '/x', null, value));
    const found = pdfText(file);
    expect(found).toContain('evil');
    expect(found).not.toContain('live');
  });
});

describe('loadPdfFonts', () => {
  it('loads the fonts once a run, and tries a failed download again at the next export', async () => {
    // One failure is enough to lose the first download. The next export asks again and gets the
    // font.
    const { value, recorded } = sources({ failDownloads: 1 });
    const item = details({ history: 'قصة قصيرة', languageCode: 'ar' });
    // Arabic text needs a downloaded font: without it there is no report to make.
    await expect(buildReport(screen('rtl'), item, '/x', null, value)).rejects.toBeInstanceOf(ReportFontMissingError);
    // The fonts read from the app's own assets are kept although the report failed; only the
    // downloaded one is absent from the list.
    expect(heldPdfFonts().spaceGroteskRegular).not.toBeNull();
    expect(heldPdfFonts().fallback?.map((font) => font.name)).toEqual([
      'SpaceGrotesk-Regular',
      'SpaceGrotesk-Bold',
      'RobotoSerif-Bold',
    ]);
    expect(recorded.log).toContain('Failed to load custom fonts, using system defaults: Error: connection reset');

    await buildReport(screen('rtl'), item, '/x', null, value);
    expect(heldPdfFonts().fallback?.map((font) => font.name)).toEqual([
      'SpaceGrotesk-Regular',
      'SpaceGrotesk-Bold',
      'RobotoSerif-Bold',
      'NotoSansArabic-Regular',
    ]);
    const fontReads = recorded.assets.filter((path) => path.endsWith('.ttf'));
    // Still four after two reports, the first of which failed: the asset fonts are read once and
    // held.
    expect(fontReads).toHaveLength(4);

    await buildReport(screen('rtl'), item, '/x', null, value);
    // One failed download and one that worked. The third report adds none, because the font is
    // held by then.
    expect(recorded.downloads.filter((url) => url.endsWith('.ttf'))).toHaveLength(1 + 1);
  });
});

describe('exportAndSharePdf', () => {
  function services(shared: ShareRequest[], calls: string[], sourcesValue: PdfSources): PdfExportServices {
    return {
      analytics: { logEvent: (event, parameters) => calls.push(`${event.name} ${JSON.stringify(parameters)}`) },
      shareSheet: {
        share: async (request) => {
          shared.push(request);
          return { type: 'shared', downloaded: false };
        },
      },
      awardShareTrophies: async () => {
        calls.push('award');
      },
      showLoadingOverlay: () => calls.push('show'),
      hideLoadingOverlay: () => calls.push('hide'),
      documentsPath: () => '/documents',
      sources: sourcesValue,
      build: buildItemPdf,
      recordError: () => calls.push('recorded'),
    };
  }

  it('shares the report under the item title, between the overlay', async () => {
    const shared: ShareRequest[] = [];
    const calls: string[] = [];
    const item = antiqueSearchHistoryEntity({
      id: 'a',
      fileName: 'chair.jpg',
      createdAt: new Date(0),
      details: details({ about: 'A/B: C' }),
      remoteImageUrl: null,
      isMigrated: true,
    });
    await exportAndSharePdf(screen(), item, 'own', services(shared, calls, sources({ localPhoto: true }).value));
    // The event comes before any work and the award before the overlay goes.
    expect(calls).toEqual(['share_pdf {"type":"own"}', 'show', 'award', 'hide']);
    expect(shared[0]?.file?.name).toBe(`${AppConstants.appName} - A-B- C.pdf`);
    expect(shared[0]?.file?.type).toBe('application/pdf');
    // A PDF starts with these five bytes, so the shared file holds a real report and not just the
    // right name and type.
    const head = new Uint8Array(await (shared[0]?.file as File).slice(0, 5).arrayBuffer());
    expect(new TextDecoder().decode(head)).toBe('%PDF-');
  });

  it('names the report of a title of 500 characters within the 255 bytes a file name may take', async () => {
    const shared: ShareRequest[] = [];
    // Eight times 62 characters are 496, far more than a file name can take, so the title has to
    // be cut.
    const about = 'Georgian mahogany bureau with brass handles and a fall front, '.repeat(8);
    const item = antiqueSearchHistoryEntity({
      id: 'a',
      fileName: 'chair.jpg',
      createdAt: new Date(0),
      details: details({ about }),
      remoteImageUrl: null,
      isMigrated: true,
    });
    await exportAndSharePdf(screen(), item, 'own', services(shared, [], sources({ localPhoto: true }).value));
    const name = shared[0]?.file?.name ?? '';
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
    expect(name).toMatch(new RegExp(`^${AppConstants.appName} - Georgian mahogany bureau .*\\.pdf$`));
    // The limit alone would also be met by a name with almost no title; this shows that the cut
    // keeps as much as about fits.
    expect(name.length).toBeGreaterThan(200);
  });

  it.each([
    { script: 'Latin', about: 'Georgian mahogany bureau', languageCode: 'en', shared: 1, shown: [] },
    { script: 'Arabic', about: 'مكتب من خشب الماهوجني', languageCode: 'ar', shared: 0, shown: ['connection'] },
    { script: 'Japanese', about: 'マホガニーの机', languageCode: 'ja', shared: 0, shown: ['connection'] },
    { script: 'Devanagari', about: 'महोगनी डेस्क', languageCode: 'hi', shared: 0, shown: ['connection'] },
  ])('with the script fonts out of reach, a $script report is made or said to need the connection', async (row) => {
    const shared: ShareRequest[] = [];
    const calls: string[] = [];
    const shown: { text: string; isError?: boolean }[] = [];
    const item = antiqueSearchHistoryEntity({
      id: 'a',
      fileName: 'chair.jpg',
      createdAt: new Date(0),
      details: details({ about: row.about, languageCode: row.languageCode }),
      remoteImageUrl: null,
      isMigrated: true,
    });
    // The first four downloads fail, photos aside, and the photo is local, so the script fonts are
    // the one thing out of reach. A fifth download would succeed.
    const offline = sources({ localPhoto: true, failDownloads: 4 }).value;
    await exportAndSharePdf(screen('ltr', shown), item, 'own', services(shared, calls, offline));
    expect(shared).toHaveLength(row.shared);
    // The missing font is said on the screen in the no-connection words; it is not the app's fault to record.
    expect(shown).toEqual(
      row.shown.map(() => ({
        text: "No connection right now. Let's try again when you're back online.",
        isError: true,
      })),
    );
    expect(calls).not.toContain('recorded');
    expect(calls.at(-1)).toBe('hide');
  });

  it('hides the overlay, records the error and tells the screen when the report fails', async () => {
    const shared: ShareRequest[] = [];
    const calls: string[] = [];
    const shown: { text: string; isError?: boolean }[] = [];
    // The file name is not the one local photo the sources know, and they are not told to have it,
    // so the report turns to the remote address and gets bytes that are no picture.
    const item = antiqueSearchHistoryEntity({
      id: 'a',
      fileName: 'none.jpg',
      createdAt: new Date(0),
      details: details({}),
      remoteImageUrl: 'https://photos.test/bad',
      isMigrated: true,
    });
    const bad = sources({ remote: new TextEncoder().encode('not an image') }).value;
    await exportAndSharePdf(screen('ltr', shown), item, 'feed', services(shared, calls, bad));
    // No award without a shared report. The overlay is hidden before the error is recorded, so the
    // screen is free again by then.
    expect(calls).toEqual(['share_pdf {"type":"feed"}', 'show', 'hide', 'recorded']);
    expect(shared).toEqual([]);
    expect(shown[0]?.isError).toBe(true);
    expect(shown[0]?.text.startsWith('Failed to generate PDF: ')).toBe(true);
  });
});
