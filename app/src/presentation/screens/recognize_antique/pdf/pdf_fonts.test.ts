// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fontkit from '@pdf-lib/fontkit';
import { CustomFontEmbedder, CustomFontSubsetEmbedder, PDFContext, PngEmbedder } from 'pdf-lib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { antiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import { Flavor, FlavorConfig } from '@/domain/entities/flavor_config';
import { notoFontFor } from './pdf_fonts';
import { buildItemPdf, resetPdfRun } from './pdf_report';
import { type PdfScreen, pdfReportRequest } from './pdf_report_request';
import type { PdfSources } from './pdf_sources';

/**
 * Five levels up from this folder is the app's root, where `public` lies.
 */
const publicDir = fileURLToPath(new URL('../../../../../public/', import.meta.url));
/**
 * Setting ORVANE_PDF_OUT keeps the written reports in a folder of one's choice, to be opened and
 * looked at after a run.
 */
const outDir = process.env.ORVANE_PDF_OUT ?? join(tmpdir(), 'orvane-pdf-test');
mkdirSync(outDir, { recursive: true });
FlavorConfig.appFlavor = Flavor.antique;

/**
 * Site paths with and without a leading slash give the same file. The copy turns Node's Buffer
 * into a plain Uint8Array, as a fetch would give.
 */
const fromSite = (path: string) => new Uint8Array(readFileSync(join(publicDir, path.replace(/^\//, ''))));
/**
 * The order counts: it is the order in which the mixed report is expected to fetch them, and the
 * coverage tests take the first font in this list that draws a character.
 */
const NOTO = ['NotoSansArabic-Regular', 'NotoSerifDevanagari-Regular', 'NotoSansJP-Regular', 'NotoSansKR-Regular'];

/** The app's files, with every font read or fetched written down by its name. */
function sources() {
  const fonts: string[] = [];
  const value: PdfSources = {
    readAsset: async (path) => {
      // Keeps the bare name: `assets/fonts/noto/NotoSansJP-Regular.ttf` becomes
      // `NotoSansJP-Regular`. A font read twice is listed twice, so a repeated read shows up in
      // the tests.
      if (path.endsWith('.ttf')) fonts.push(path.replace(/^.*\/|\.ttf$/g, ''));
      return fromSite(path);
    },
    download: async (url) => {
      // Fonts are noted on this route too, so the tests need not know which of the two a font
      // comes by.
      if (url.endsWith('.ttf')) fonts.push(url.replace(/^.*\/|\.ttf$/g, ''));
      return fromSite(url);
    },
    readLocalFile: async () => null,
    log: () => undefined,
  };
  return { value, fonts };
}

const screen = (direction: 'ltr' | 'rtl'): PdfScreen => ({
  element: null,
  isMounted: () => true,
  showSnackBar: () => undefined,
  copiedText: 'Copied',
  direction,
  colors: { onSurface: '#1d1b20', secondary: '#625b71' },
});

// Fonts, shaped runs and written pictures are held from one report to the next. Without a reset,
// the counts below would depend on which tests ran before.
beforeEach(resetPdfRun);
afterEach(resetPdfRun);

describe('the fonts a report fetches', () => {
  // A title and a history in each language of the app, and collectors' texts mixing scripts.
  const reports: { name: string; text: string; languageCode: string; noto: string[]; direction?: 'rtl' }[] = [
    { name: 'English', text: 'Georgian mahogany bureau, fall front – 1770s', languageCode: 'en', noto: [] },
    { name: 'German', text: 'Kommode aus Nussbaum, Größe ähnlich', languageCode: 'de', noto: [] },
    { name: 'French', text: 'Commode Louis XV à façade galbée, œuvre', languageCode: 'fr', noto: [] },
    { name: 'Spanish', text: 'Cómoda de nogal, año 1850 — ¡auténtica!', languageCode: 'es', noto: [] },
    { name: 'Italian', text: 'Cassettone in noce, epoca più antica', languageCode: 'it', noto: [] },
    { name: 'Dutch', text: 'Ladekast van eikenhout, ca. 1780', languageCode: 'nl', noto: [] },
    { name: 'Norwegian', text: 'Kommode i bjørk, blå ærfugl på skuff', languageCode: 'no', noto: [] },
    { name: 'Swedish', text: 'Byrå i björk, målad år 1820', languageCode: 'sv', noto: [] },
    { name: 'Polish', text: 'Komoda z dębu, źródło: Łódź, żółć', languageCode: 'pl', noto: [] },
    { name: 'Portuguese', text: 'Cómoda de jacarandá, coleção não datada', languageCode: 'pt', noto: [] },
    { name: 'Indonesian', text: 'Lemari kayu jati ukiran Jepara', languageCode: 'id', noto: [] },
    { name: 'Russian', text: 'Комод из ореха, около 1820 года', languageCode: 'ru', noto: [] },
    {
      name: 'Arabic',
      text: 'خزانة من خشب الجوز، حوالي ١٨٢٠',
      languageCode: 'ar',
      noto: ['NotoSansArabic-Regular'],
      direction: 'rtl',
    },
    { name: 'Hindi', text: 'अखरोट की लकड़ी की अलमारी', languageCode: 'hi', noto: ['NotoSerifDevanagari-Regular'] },
    { name: 'Japanese', text: 'クルミ材の箪笥、江戸時代', languageCode: 'ja', noto: ['NotoSansJP-Regular'] },
    { name: 'Korean', text: '호두나무 서랍장, 조선 후기', languageCode: 'ko', noto: ['NotoSansKR-Regular'] },
    { name: 'Greek in a Latin report', text: 'Amphora, ΑΘΗΝΑΙ', languageCode: 'en', noto: ['NotoSansJP-Regular'] },
    {
      name: 'mixed scripts',
      text: 'Chair كرسي कुर्सी 椅子 의자',
      languageCode: 'en',
      noto: NOTO,
    },
    { name: 'Latin with Korean', text: 'Celadon bowl 청자 대접', languageCode: 'en', noto: ['NotoSansKR-Regular'] },
  ];

  it.each(reports)('$name: the fonts its text needs, embedded, and the text drawn', async (report) => {
    const { value, fonts } = sources();
    const details = antiqueDetailsEntity({
      about: report.text,
      history: `${report.text}. ${report.text}`,
      origin: report.text,
      timePeriod: '1820',
      languageCode: report.languageCode,
    });
    const bytes = await buildItemPdf(pdfReportRequest(screen(report.direction ?? 'ltr'), details, '/x', null), value);
    // Runs of other characters become one hyphen, so "Greek in a Latin report" is written to
    // `fonts-Greek-in-a-Latin-report.pdf`.
    const file = join(outDir, `fonts-${report.name.replace(/\W+/g, '-')}.pdf`);
    writeFileSync(file, bytes);
    // The app's own fonts are left out of the comparison. Order and repeats still count, so a Noto
    // font fetched twice for one report fails here.
    expect(fonts.filter((name) => NOTO.includes(name))).toEqual(report.noto);
    // `pdffonts` and `pdftotext` are command line tools that must be on the path; the call throws
    // if they are not. The name is looked for within the output because an embedded subset carries
    // a prefix before it.
    const embedded = execFileSync('pdffonts', [file]).toString();
    for (const name of report.noto) expect(embedded).toContain(name);
    // No character fell to the writer's default font, which draws what it lacks as "?"; the words
    // of scripts whose shaped glyphs read back as written are found in the report's text.
    const text = execFileSync('pdftotext', [file, '-']).toString().normalize('NFKC');
    // None of the sample texts holds a question mark, so one found here stands for a character
    // that no chosen font drew.
    expect(text).not.toContain('?');
    // One-character words are passed over, as they would prove little. Of "Chair كرسي कुर्सी 椅子
    // 의자", the words looked for are "Chair", "椅子" and "의자".
    const readBack = (word: string) => word.length > 1 && !/[\p{Script=Arabic}\p{Script=Devanagari}]/u.test(word);
    // The separators include the Arabic and the Japanese comma, so "クルミ材の箪笥、江戸時代" is looked for as
    // two words, which may stand on different lines of the report.
    for (const word of report.text.split(/[\s,،、]+/).filter(readBack)) {
      // Both sides are in NFKC form, so a ligature read back as one character, such as "ﬁ",
      // matches the two letters written. The second argument of `expect` names the missing word in
      // the failure.
      expect(text, word).toContain(word.normalize('NFKC'));
    }
  });

  it('fetches a font once a run: a later report in the same script fetches nothing', async () => {
    const { value, fonts } = sources();
    const arabic = antiqueDetailsEntity({ about: 'كرسي', history: 'قصة', origin: 'x', timePeriod: 'y' });
    await buildItemPdf(pdfReportRequest(screen('rtl'), arabic, '/x', null), value);
    await buildItemPdf(pdfReportRequest(screen('rtl'), arabic, '/x', null), value);
    // Mixes the script already held with a new one, so this third report should add just the
    // Japanese font to the list.
    const japanese = antiqueDetailsEntity({ about: 'كرسي 椅子', history: '', origin: 'x', timePeriod: 'y' });
    await buildItemPdf(pdfReportRequest(screen('ltr'), japanese, '/x', null), value);
    expect(fonts.filter((name) => NOTO.includes(name))).toEqual(['NotoSansArabic-Regular', 'NotoSansJP-Regular']);
  });
});

describe('the work a report does with its fonts', () => {
  const sentence = 'The bureau stands on bracket feet, its fall front opening on pigeonholes. ';
  const reportsOf: { name: string; direction: 'ltr' | 'rtl'; fields: Parameters<typeof antiqueDetailsEntity>[0] }[] = [
    {
      name: 'English',
      direction: 'ltr',
      fields: {
        about: 'Regency rosewood writing box',
        history: sentence.repeat(40),
        origin: 'Bath, England',
        timePeriod: 'circa 1815',
        maker: 'A Bath cabinetmaker',
        languageCode: 'en',
        sellingPrice: 850,
        currency: 'GBP',
      },
    },
    {
      name: 'Arabic',
      direction: 'rtl',
      fields: {
        about: 'خزانة كتب جورجية من خشب الماهوجني',
        history: 'صنعت الخزانة من خشب الماهوجني في ورشة في لندن، حوالي 1770. '.repeat(30),
        origin: 'لندن، إنجلترا',
        timePeriod: 'حوالي 1770',
        languageCode: 'ar',
      },
    },
    {
      name: 'mixed scripts',
      direction: 'ltr',
      fields: { about: 'Chair كرسي कुर्सी 椅子 의자', history: sentence, origin: 'London', timePeriod: '1770' },
    },
  ];
  // Every font here is a TrueType font: they share the one class whose shaping is watched.
  const fontClass = Object.getPrototypeOf(fontkit.create(fromSite('assets/fonts/SpaceGrotesk-Regular.ttf'))) as {
    /**
     * The spy goes on the shared prototype, so it also catches fonts that the report decodes for
     * itself later. This font is decoded while the tests are being collected, before
     * `fontkit.create` is watched, and so is not counted there.
     */
    layout(text: string): unknown;
  };

  afterEach(() => vi.restoreAllMocks());

  it.each(reportsOf)(
    '$name: each text is shaped once in each font, for measuring and drawing alike',
    async (report) => {
      // The spy still calls the real `layout`, so the report is built as usual while its calls are
      // recorded.
      const shaping = vi.spyOn(fontClass, 'layout');
      await buildItemPdf(
        pdfReportRequest(screen(report.direction), antiqueDetailsEntity(report.fields), '/x', null),
        sources().value,
      );
      const times = new Map<string, number>();
      // `calls` and `contexts` run in parallel: entry n of one holds the text, and entry n of the
      // other the font it was shaped in.
      shaping.mock.calls.forEach(([text], call) => {
        const font = (shaping.mock.contexts[call] as { postscriptName: string }).postscriptName;
        // The same text in two fonts gives two keys, since it has to be shaped in each of them. A
        // text shaped twice in one font brings its key to 2 and fails below.
        const key = `${font}: ${JSON.stringify(text)}`;
        times.set(key, (times.get(key) ?? 0) + 1);
      });
      // Guards against an empty pass: if the spy caught nothing, the check for repeats would
      // succeed without having tested anything.
      expect(times.size).toBeGreaterThan(50);
      expect([...times].filter(([, count]) => count > 1)).toEqual([]);
    },
  );

  it.each(reportsOf)('$name: the fonts are decoded by the first report of a run only', async (report) => {
    const decoding = vi.spyOn(fontkit, 'create');
    const request = pdfReportRequest(screen(report.direction), antiqueDetailsEntity(report.fields), '/x', null);
    const { value, fonts } = sources();
    await buildItemPdf(request, value);
    // `fonts` is unfiltered here, so it counts the app's own fonts as well as the Noto ones: one
    // decoding for each file read.
    expect(decoding).toHaveBeenCalledTimes(fonts.length);
    // Forgets the first report's calls but keeps watching, so the count below belongs to the
    // second report alone.
    decoding.mockClear();
    const shaping = vi.spyOn(fontClass, 'layout');
    await buildItemPdf(request, value);
    // The same report again: its fonts, and the runs they shaped, are held.
    expect(decoding).not.toHaveBeenCalled();
    expect(shaping).not.toHaveBeenCalled();
  });

  /** What a report decodes and writes of the pictures and of the fonts it embeds whole. */
  async function workOf(build: () => Promise<Uint8Array>): Promise<string[]> {
    // These spies are set before `build` runs and pass each call on, so the report they count is a
    // real one.
    const decoding = vi.spyOn(PngEmbedder, 'for');
    // A picture written: its pixels and their transparency compressed into its streams.
    const pictures = vi.spyOn(PngEmbedder.prototype, 'embedIntoContext');
    // A font written: its file compressed, its characters mapped and, for a whole font, every glyph's width listed.
    const fonts = vi.spyOn(CustomFontEmbedder.prototype, 'embedIntoContext');
    // The cast is there for the type checker alone, to reach a method by name that the class does
    // not offer publicly.
    const widths = vi.spyOn(CustomFontEmbedder.prototype as unknown as { computeWidths(): unknown }, 'computeWidths');
    // The writer's own deflate, in JavaScript: for the report's own streams only.
    const slowDeflate = vi.spyOn(PDFContext.prototype, 'flateStream');
    // The subset embedder inherits from the whole-font one, so its calls land on the same spies
    // and have to be sorted out by the instance they were made on.
    const whole = (embedder: unknown) => !(embedder instanceof CustomFontSubsetEmbedder);
    // `flateStream` is given bytes without a name, so a whole font is recognised by the length of
    // its file.
    const wholeFiles = new Set(
      ['NotoSansJP-Regular', 'NotoSansKR-Regular'].map((name) => fromSite(`assets/fonts/noto/${name}.ttf`).length),
    );
    await build();
    const work = [
      ...decoding.mock.calls.map(() => 'picture decoded'),
      ...pictures.mock.calls.map(() => 'picture written'),
      ...fonts.mock.contexts.filter(whole).map(() => 'whole font written'),
      ...widths.mock.contexts.filter(whole).map(() => 'whole font widths listed'),
      ...slowDeflate.mock.calls.flatMap(([contents, dict]) => {
        // Checked first, so a picture's stream is counted as a picture whatever its length.
        // Streams that are neither a picture nor a whole font add nothing to the list.
        if ((dict as { Subtype?: string } | undefined)?.Subtype === 'Image') return ['picture deflated in JavaScript'];
        return typeof contents !== 'string' && wholeFiles.has(contents.length)
          ? ['whole font deflated in JavaScript']
          : [];
      }),
    ];
    // Takes the spies off again, so that the next call of `workOf` within the same test starts
    // from nothing.
    vi.restoreAllMocks();
    return work.sort();
  }

  it.each(reportsOf)(
    '$name: a later report of the run writes no picture, nor a font that goes in whole, again; none is deflated in JavaScript',
    async (report) => {
      const request = pdfReportRequest(screen(report.direction), antiqueDetailsEntity(report.fields), '/x', null);
      const { value } = sources();
      // The run was reset before this test, so this report has to do all the work that the later
      // ones are spared.
      const first = await workOf(() => buildItemPdf(request, value));
      // The logo, divider, QR code and five icons; the Japanese and Korean fonts of the mixed text.
      expect(first.filter((work) => work === 'picture decoded')).toHaveLength(8);
      expect(first.filter((work) => work === 'picture written')).toHaveLength(8);
      const whole = report.name === 'mixed scripts' ? 2 : 0;
      // Each whole font gives two entries, one for being written and one for its widths: 4 for the
      // mixed text and 0 for the others. A font deflated in JavaScript would start with the same
      // words and push the count over.
      expect(first.filter((work) => work.startsWith('whole font'))).toHaveLength(2 * whole);
      expect(first.filter((work) => work.endsWith('in JavaScript'))).toEqual([]);
      // The title keeps its scripts, so the mixed report needs the same whole fonts again, while
      // the changed text shows that what is held does not depend on repeating the same report.
      const other = antiqueDetailsEntity({ ...report.fields, about: `${report.fields.about} II`, history: 'x' });
      expect(await workOf(() => buildItemPdf(request, value))).toEqual([]);
      expect(
        await workOf(() => buildItemPdf(pdfReportRequest(screen(report.direction), other, '/x', null), value)),
      ).toEqual([]);
    },
  );
});

describe('the table of what each Noto font draws', () => {
  // The code points a font file itself says it can draw, so the table is checked against the fonts
  // and not against the script that wrote it.
  const characters = (path: string) => new Set<number>(fontkit.create(fromSite(path)).characterSet);
  const own = ['SpaceGrotesk-Regular', 'SpaceGrotesk-Bold', 'RobotoSerif-Regular', 'RobotoSerif-Bold'].map((name) =>
    characters(`assets/fonts/${name}.ttf`),
  );
  const noto = NOTO.map((name) => ({ name, drawn: characters(`assets/fonts/noto/${name}.ttf`) }));

  it('names, for each character the app families lack, the first Noto font that draws it', () => {
    const wrong: string[] = [];
    for (const { drawn } of noto) {
      for (const code of drawn) {
        // Characters the app's own fonts draw are passed over: what the lookup answers for them is
        // not tested here.
        if (own.some((set) => set.has(code))) continue;
        // Where several fonts draw a character, the first in the list wins. Greek capital alpha,
        // U+0391, is in both the Japanese and the Korean ranges, so the Japanese font is expected.
        const first = noto.find((font) => font.drawn.has(code))?.name;
        // Mismatches are gathered and compared once at the end, so a stale table shows every wrong
        // character in one failure.
        if (notoFontFor(code) !== first) wrong.push(`U+${code.toString(16)}: ${notoFontFor(code)} for ${first}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['an emoji', 0x1f600],
    ['Thai', 0x0e01],
    ['Hebrew', 0x05d0],
    ['Ethiopic', 0x1200],
    ['Khmer', 0x1780],
  ])('names no font for %s, which none of them draws', (_, code) => {
    // Checks the example itself first: if a changed font came to draw this character, the test
    // fails here and not at the lookup. Some examples lie close to a range, as Ethiopic U+1200
    // does, one past the Korean font's 1100-11ff.
    expect(noto.some((font) => font.drawn.has(code))).toBe(false);
    expect(notoFontFor(code)).toBeNull();
  });
});
