// The PDF report of an item with its photo and a history of two pages, in English and in Arabic:
// the first export of a run (the fonts its text needs read, decoded and held, the pictures decoded
// and compressed), then warm exports of the same report (the fonts held, the runs they shaped and
// the pictures as the first report wrote them); and, for reports in one script and in several,
// which fonts the first export fetches and how many bytes they weigh as files and as the built
// app serves them (their brotli siblings, when the app is built). The report's own
// code runs through Vite, as the app builds it, in this process (the app builds it in a worker);
// fonts, images and the photo come from the app's files. Prints figures; never fails on a time.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PDFDocument } from 'pdf-lib';
import { createServer } from 'vite';
import { median, percentile } from './stats';

const ROUNDS = 15;
const root = fileURLToPath(new URL('..', import.meta.url));
const site = join(root, 'app/public');
const built = join(root, 'app/dist');

const vite = await createServer({
  root: join(root, 'app'),
  configFile: false,
  logLevel: 'error',
  resolve: { alias: { '@': join(root, 'app/src') } },
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
});
try {
  const load = <T>(path: string) => vite.ssrLoadModule(path) as Promise<T>;
  // The app's modules as this bench uses them (their own types belong to the app's build).
  const { FlavorConfig, Flavor } = await load<{ FlavorConfig: { appFlavor: unknown }; Flavor: { antique: unknown } }>(
    '/src/domain/entities/flavor_config.ts',
  );
  FlavorConfig.appFlavor = Flavor.antique;
  const { LocaleSettings } = await load<{ LocaleSettings: { instance: { loadBase(): Promise<void> } } }>(
    '/src/i18n/locale_settings.ts',
  );
  await LocaleSettings.instance.loadBase();
  const { antiqueDetailsEntity } = await load<{ antiqueDetailsEntity: (fields: object) => object }>(
    '/src/domain/entities/antique_details_entity.ts',
  );
  const pdf = await load<{
    buildItemPdf: (request: object, sources: object) => Promise<Uint8Array>;
    resetPdfRun: () => void;
  }>('/src/presentation/screens/recognize_antique/pdf/pdf_report.ts');
  const request = await load<{
    pdfReportRequest: (screen: object, details: object, path: string, remote: null) => object;
  }>('/src/presentation/screens/recognize_antique/pdf/pdf_report_request.ts');

  const fromSite = (path: string) => new Uint8Array(readFileSync(join(site, path.replace(/^\//, ''))));
  const photo = fromSite('assets/images/antique_pdf/antique_logo.png');
  /** The fonts read since the last reset, by their path below the site. */
  let fetched: string[] = [];
  const sources = {
    readAsset: async (path: string) => {
      if (path.endsWith('.ttf')) fetched.push(path);
      return fromSite(path);
    },
    download: async (url: string) => {
      if (url.endsWith('.ttf')) fetched.push(url.replace(/^\//, ''));
      return fromSite(url);
    },
    readLocalFile: async () => photo,
    log: () => undefined,
  };
  /** A font's bytes as a file, and as the built app sends it to a client that takes brotli. */
  const weight = (path: string) => {
    const file = statSync(join(site, path)).size;
    const sibling = join(built, `${path}.br`);
    const wire = existsSync(join(built, path)) ? (existsSync(sibling) ? statSync(sibling).size : file) : null;
    return { file, wire };
  };
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

  const sentence = 'The bureau stands on bracket feet, its fall front opening on pigeonholes and small drawers. ';
  const english = antiqueDetailsEntity({
    about: 'Georgian mahogany bureau bookcase',
    history: sentence.repeat(30).trim(),
    origin: 'London, England',
    timePeriod: 'circa 1770',
    maker: 'A London cabinet workshop',
    languageCode: 'en',
    sellingPrice: 2400,
    currency: 'USD',
  });
  const arabic = antiqueDetailsEntity({
    about: 'خزانة كتب جورجية من خشب الماهوجني',
    history: 'صنعت الخزانة من خشب الماهوجني في ورشة في لندن، بأقدام قوسية وواجهة تنفتح على أدراج صغيرة. '
      .repeat(8)
      .trim(),
    origin: 'لندن، إنجلترا',
    timePeriod: 'حوالي 1770',
    maker: 'ورشة خزائن في لندن',
    languageCode: 'ar',
    sellingPrice: 2400,
    currency: 'USD',
  });
  const screen = (direction: 'ltr' | 'rtl') => ({
    element: null,
    isMounted: () => true,
    showSnackBar: () => undefined,
    copiedText: '',
    direction,
    colors: { onSurface: '#1d1b20', secondary: '#625b71' },
  });
  const build = (details: object, direction: 'ltr' | 'rtl' = 'ltr') =>
    pdf.buildItemPdf(request.pdfReportRequest(screen(direction), details, '/documents/photo.png', null), sources);

  for (const [name, details, direction] of [
    ['English', english, 'ltr'],
    ['Arabic', arabic, 'rtl'],
  ] as const) {
    pdf.resetPdfRun();
    fetched = [];
    let start = performance.now();
    const bytes = await build(details, direction);
    const first = performance.now() - start;
    const pages = (await PDFDocument.load(bytes)).getPageCount();
    const later: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      start = performance.now();
      await build(details, direction);
      later.push(performance.now() - start);
    }
    console.log(`PDF report in ${name}, ${pages} pages with the photo, ${(bytes.length / 1024).toFixed(0)} KB`);
    console.log(`  first export of a run (fonts read and decoded, pictures written): ${first.toFixed(1)} ms`);
    console.log(
      `  warm exports (fonts and pictures held), ${ROUNDS} rounds: median ${median(later).toFixed(1)} ms, p90 ${percentile(later, 0.9).toFixed(1)} ms`,
    );
  }

  const reports: { name: string; details: object }[] = [
    { name: 'English', details: english },
    { name: 'Arabic', details: arabic },
    {
      name: 'Japanese',
      details: antiqueDetailsEntity({
        about: 'マホガニーの書棚',
        origin: 'ロンドン',
        timePeriod: '1770年頃',
        history: 'この書棚はマホガニー材で作られた。',
        languageCode: 'ja',
      }),
    },
    {
      name: 'mixed scripts',
      details: antiqueDetailsEntity({
        about: 'Chair كرسي कुर्सी 椅子 의자',
        history: sentence,
        origin: 'London',
        timePeriod: 'circa 1770',
        languageCode: 'en',
      }),
    },
  ];
  console.log(
    `  fonts fetched by the first export${existsSync(built) ? '' : ' (app not built: no figure for what is sent)'}:`,
  );
  for (const report of reports) {
    pdf.resetPdfRun();
    fetched = [];
    const start = performance.now();
    await build(report.details);
    const time = performance.now() - start;
    const weights = fetched.map(weight);
    const file = weights.reduce((total, w) => total + w.file, 0);
    const wire = weights.every((w) => w.wire !== null) ? weights.reduce((total, w) => total + (w.wire ?? 0), 0) : null;
    const large = fetched.filter((path) => path.includes('/noto/')).map((path) => path.replace(/^.*\/|\.ttf$/g, ''));
    console.log(
      `    ${report.name}: ${time.toFixed(1)} ms, ${fetched.length} fonts, ${mb(file)} as files` +
        `${wire === null ? '' : `, ${mb(wire)} as the built app sends them`}; script fonts: ${large.join(', ') || 'none'}`,
    );
  }
} finally {
  await vite.close();
}
