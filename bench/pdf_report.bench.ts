// The PDF report of an item with its photo and a history of two pages: the first export of a run
// (the eight fonts read and held), then later exports with the fonts held. The report's own code
// runs through Vite, as the app builds it; fonts, images and the photo come from the app's files.
// Prints figures; never fails on a time.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PDFDocument } from 'pdf-lib';
import { createServer } from 'vite';
import { median, percentile } from './stats';

const ROUNDS = 15;
const root = fileURLToPath(new URL('..', import.meta.url));
const site = join(root, 'app/public');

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
    resetPdfFonts(): void;
    buildItemPdf(screen: object, details: object, path: string, remote: null, sources: object): Promise<Uint8Array>;
  }>('/src/presentation/screens/recognize_antique/pdf/pdf_util.ts');

  const fromSite = (path: string) => new Uint8Array(readFileSync(join(site, path.replace(/^\//, ''))));
  const photo = fromSite('assets/images/antique_pdf/antique_logo.png');
  const sources = {
    readAsset: async (path: string) => fromSite(path),
    download: async (url: string) => fromSite(url),
    readLocalFile: async () => photo,
    log: () => undefined,
  };
  const sentence = 'The bureau stands on bracket feet, its fall front opening on pigeonholes and small drawers. ';
  const details = antiqueDetailsEntity({
    about: 'Georgian mahogany bureau bookcase',
    history: sentence.repeat(30).trim(),
    origin: 'London, England',
    timePeriod: 'circa 1770',
    maker: 'A London cabinet workshop',
    languageCode: 'en',
    sellingPrice: 2400,
    currency: 'USD',
  });
  const screen = {
    element: null,
    isMounted: () => true,
    showSnackBar: () => undefined,
    copiedText: '',
    direction: 'ltr' as const,
    colors: { onSurface: '#1d1b20', secondary: '#625b71' },
  };
  const build = () => pdf.buildItemPdf(screen, details, '/documents/photo.png', null, sources);

  pdf.resetPdfFonts();
  let start = performance.now();
  const bytes = await build();
  const first = performance.now() - start;
  const pages = (await PDFDocument.load(bytes)).getPageCount();

  const later: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    start = performance.now();
    await build();
    later.push(performance.now() - start);
  }
  console.log(`PDF report, ${pages} pages with the photo, ${(bytes.length / 1024).toFixed(0)} KB`);
  console.log(`  first export of a run (fonts read): ${first.toFixed(1)} ms`);
  console.log(
    `  later exports (fonts held), ${ROUNDS} rounds: median ${median(later).toFixed(1)} ms, p90 ${percentile(later, 0.9).toFixed(1)} ms`,
  );
} finally {
  await vite.close();
}
