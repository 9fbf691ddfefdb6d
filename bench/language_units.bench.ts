// The built app's language units: each language's texts are a script of their own. A first start in
// English on a fresh profile should fetch the English unit and no other; choosing a language on the
// language screen should fetch that language's unit, and only it. Prints each unit's size (raw and
// gzipped), what the first start fetched and what each choice fetched. Reports; never fails on a figure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright';
import {
  builtApp as dist,
  reachHome,
  repositoryRoot as root,
  startAppServer,
  stopServerProcess,
  waitForHealth,
} from './app_server';
import { benchPort } from './stats';

/** How long a choice may take to show its language on a busy machine. */
const SWITCH_TIMEOUT_MS = 60_000;
/** After a start or a choice, how long no further unit may arrive before its list is taken. */
const QUIET_MS = 1_500;

interface Unit {
  /** The language code, `en` for the English unit every other one builds on. */
  readonly code: string;
  readonly file: string;
  readonly raw: number;
  readonly gzipped: number;
}

/** The page's root element, as far as the checks below read it (they run in the page). */
type PageRoot = { document: { documentElement: { lang: string } } };

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/** The language units of the build, found by the names the bundler gives them. */
function languageUnits(): Unit[] {
  const assets = join(dist, 'assets');
  return readdirSync(assets)
    .map((file) => ({ file, match: /^translations(?:_([a-z]{2}))?-[\w-]+\.js$/u.exec(file) }))
    .filter((entry) => entry.match !== null)
    .map(({ file, match }) => {
      const bytes = readFileSync(join(assets, file));
      return { code: match?.[1] ?? 'en', file, raw: bytes.length, gzipped: gzipSync(bytes, { level: 9 }).length };
    })
    .sort((a, b) => (a.code === 'en' ? -1 : b.code === 'en' ? 1 : a.code.localeCompare(b.code)));
}

/** Collects the language units the page fetches from now on, in the order their requests went out. */
function watchUnits(page: Page, units: readonly Unit[]) {
  const byPath = new Map(units.map((unit) => [`/assets/${unit.file}`, unit]));
  let fetched: Unit[] = [];
  let last = Date.now();
  page.on('request', (request) => {
    const unit = byPath.get(new URL(request.url()).pathname);
    if (!unit) return;
    fetched.push(unit);
    last = Date.now();
  });
  return {
    /** The units fetched since the last call, once none has arrived for the quiet time. */
    async take(): Promise<Unit[]> {
      while (Date.now() - last < QUIET_MS) await new Promise((resolve) => setTimeout(resolve, 100));
      const taken = fetched;
      fetched = [];
      return taken;
    },
  };
}

/** Opens the language screen over the current page, as the settings row opens it. */
async function openLanguageScreen(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const win = globalThis as unknown as {
      history: {
        state: { appRouter: { stack: string; pages: Record<string, unknown>[] } };
        pushState(state: unknown, title: string, url: string): void;
        back(): void;
        forward(): void;
      };
      addEventListener(type: string, listener: () => void, options: { once: boolean }): void;
    };
    const { stack, pages } = win.history.state.appRouter;
    const record = { id: `${stack}.language`, name: 'language', location: '/settings/language', own: true };
    win.history.pushState({ appRouter: { stack, pages: [...pages, record] } }, '', '/settings/language');
    await new Promise<void>((resolve) => {
      win.addEventListener('popstate', () => resolve(), { once: true });
      win.history.back();
    });
    win.history.forward();
  });
  await page.getByTestId('language-screen').waitFor({ timeout: SWITCH_TIMEOUT_MS });
}

/** Chooses a language on the language screen and waits until the page speaks it. */
async function choose(page: Page, code: string): Promise<void> {
  await openLanguageScreen(page);
  const screen = page.getByTestId('language-screen');
  await screen
    .getByRole('radio')
    .filter({ has: page.locator(`span[lang="${code}"]`) })
    .click();
  await screen.locator('footer button').click();
  await page.waitForFunction(
    (lang) => (globalThis as unknown as PageRoot).document.documentElement.lang === lang,
    code,
    { timeout: SWITCH_TIMEOUT_MS },
  );
}

const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) {
  console.log('Skipped: no chromium found (install it, or set CHROMIUM_PATH to its binary).');
  process.exit(0);
}

const build = spawnSync('npm', ['run', 'build', '-w', 'app'], { cwd: root, stdio: 'ignore' });
if (build.status !== 0) throw new Error('the app build failed');
const units = languageUnits();
const entry = readdirSync(join(dist, 'assets')).find((file) => /^index-[\w-]+\.js$/u.test(file));

const port = await benchPort();
const dataDir = mkdtempSync(join(tmpdir(), 'orvane-language-units-'));
const server = await startAppServer(port, dataDir);
const origin = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
let firstStart: readonly Unit[] | undefined;
const choices: { code: string; fetched: Unit[] }[] = [];

try {
  await waitForHealth(origin, server);
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const watch = watchUnits(page, units);
  await reachHome(page, origin);
  await page.waitForFunction(
    () => (globalThis as unknown as PageRoot).document.documentElement.lang === 'en',
    undefined,
    { timeout: SWITCH_TIMEOUT_MS },
  );
  firstStart = await watch.take();
  for (const unit of units.filter((u) => u.code !== 'en')) {
    await choose(page, unit.code);
    choices.push({ code: unit.code, fetched: await watch.take() });
  }
  await context.close();
} finally {
  await browser.close();
  await stopServerProcess(server);
  rmSync(dataDir, { recursive: true, force: true });
}

const names = (list: readonly Unit[]): string => (list.length === 0 ? 'none' : list.map((u) => u.file).join(', '));
if (entry) {
  const bytes = readFileSync(join(dist, 'assets', entry));
  console.log(`entry ${entry}: ${kb(bytes.length)} raw, ${kb(gzipSync(bytes, { level: 9 }).length)} gzipped`);
}
console.log(`language units of the build (${units.length}):`);
for (const unit of units) {
  console.log(`  ${unit.code}  ${kb(unit.raw).padStart(9)} raw  ${kb(unit.gzipped).padStart(8)} gzipped  ${unit.file}`);
}
const started = firstStart ?? [];
const otherAtStart = started.filter((u) => u.code !== 'en');
console.log(`first start in English on a fresh profile fetched: ${names(started)}`);
console.log(
  `  another language's unit fetched by it: ${otherAtStart.length === 0 ? 'none (as intended)' : names(otherAtStart)}`,
);
let strays = 0;
for (const { code, fetched } of choices) {
  const own = fetched.filter((u) => u.code === code);
  const others = fetched.filter((u) => u.code !== code);
  strays += others.length;
  const unit = units.find((u) => u.code === code);
  console.log(
    `chose ${code}: fetched ${names(fetched)}${own.length === 1 && others.length === 0 ? '' : '  <- not only its own unit, once'} (${unit ? kb(unit.gzipped) : '?'} gzipped)`,
  );
}
console.log(
  `each language's unit fetched only when chosen: ${strays === 0 && choices.every((c) => c.fetched.length === 1) ? 'yes' : 'no'} (${choices.length} languages chosen one after another)`,
);
