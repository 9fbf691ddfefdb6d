// The app reached under a host name of this machine, as a phone on the network reaches it: over
// plain http the browser counts the page as not secure and gives it no Web Crypto and no service
// worker, so the app says on its first screen where to open it instead; over the server's own
// https (a certificate made here) the same name starts the app.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { type AddressInfo, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeCertificate } from '@orvane/server/test/certificate';
import type { Page } from '@playwright/test';
import { skipOnboarding } from './support/app_pages';
import { expect, test } from './support/policy_watch';

const HOST = 'orvane-phone.test';
const repository = fileURLToPath(new URL('../..', import.meta.url));
let root = '';
const servers: ChildProcess[] = [];

/** A port no one listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts a server that takes requests addressed to HOST, on a free port, with `env`; answers its
 * origin under that name once it listens.
 */
async function serverFor(name: string, scheme: 'http' | 'https', env: Record<string, string> = {}): Promise<string> {
  const port = String(await freePort());
  const origin = `${scheme}://${HOST}:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: repository,
    env: {
      ...process.env,
      PORT: port,
      HOST: '127.0.0.1',
      ORVANE_DATA_DIR: join(root, name),
      ORVANE_LOG_LEVEL: 'info',
      ORVANE_PUBLIC_ORIGINS: origin,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  servers.push(child);
  let output = '';
  return new Promise((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(`listening at ${scheme}://127.0.0.1:${port}`)) resolve(origin);
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => reject(new Error(`the ${name} server ended (${code}):\n${output}`)));
  });
}

let plain: string;
let secure: string;

// The tests share the two servers: they run one after the other, in one worker.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'orvane-secure-page-'));
  const { certFile, keyFile } = makeCertificate(root, [`DNS:${HOST}`]);
  [plain, secure] = await Promise.all([
    serverFor('plain', 'http'),
    serverFor('secure', 'https', { ORVANE_TLS_CERT: certFile, ORVANE_TLS_KEY: keyFile }),
  ]);
});

test.afterAll(() => {
  for (const server of servers) server.kill('SIGKILL');
  rmSync(root, { recursive: true, force: true });
});

// The name leads to this machine, as a phone's network would lead it to the computer.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-quic', '--disable-background-networking', `--host-resolver-rules=MAP ${HOST} 127.0.0.1`],
  },
});

/** Notes the requests that would begin a start: a guest made, documents asked for. */
function startRequests(page: Page): string[] {
  const made: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/auth') || pathname.startsWith('/api/documents')) made.push(pathname);
  });
  return made;
}

const looks = [
  {
    name: 'light',
    colorScheme: 'light',
    locale: 'en-US',
    stored: undefined,
    title: 'A secure connection is needed',
    says: 'Open Orvane at an https:// address, or at localhost on the computer it runs on.',
    dir: 'ltr',
  },
  {
    name: 'dark',
    colorScheme: 'dark',
    locale: 'en-US',
    // A language chosen in the app before wins over the device's.
    stored: 'de',
    title: 'Sichere Verbindung erforderlich',
    says: 'Öffnen Sie Orvane unter einer https://-Adresse',
    dir: 'ltr',
  },
  {
    name: 'arabic',
    colorScheme: 'light',
    locale: 'ar-EG',
    stored: undefined,
    title: 'يلزم اتصال آمن',
    says: 'localhost',
    dir: 'rtl',
  },
] as const;

for (const look of looks) {
  test(`over plain http the first screen says the app needs https or localhost (${look.name})`, async ({ browser }) => {
    const context = await browser.newContext({
      ...test.info().project.use,
      baseURL: undefined,
      colorScheme: look.colorScheme,
      locale: look.locale,
    });
    try {
      if (look.stored) {
        await context.addInitScript((code) => {
          localStorage.setItem('orvane.prefs.appLocale', JSON.stringify({ t: 'string', v: code }));
        }, look.stored);
      }
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const made = startRequests(page);
      await page.goto(`${plain}/`);
      expect(await page.evaluate(() => window.isSecureContext)).toBe(false);

      const message = page.getByRole('alert');
      await expect(message.getByRole('heading', { name: look.title })).toBeVisible({ timeout: 30_000 });
      await expect(message).toContainText(look.says);
      await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
      // The splash has made way, and the start's failure screen is not what shows.
      await expect(page.locator('#splash')).toHaveCount(0);
      await expect(page.getByText("Oops! That didn't work")).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`insecure-${look.name}.png`) });

      // Nothing of a start ran: no guest, no documents, nothing kept in the page's storage but
      // what the test put there.
      expect(made).toEqual([]);
      expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(
        look.stored ? ['orvane.prefs.appLocale'] : [],
      );
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
}

test('over the server’s own https the same name starts the app and reaches home', async ({ browser }) => {
  const context = await browser.newContext({ ...test.info().project.use, baseURL: undefined, ignoreHTTPSErrors: true });
  try {
    await skipOnboarding(context);
    const page = await context.newPage();
    const made = startRequests(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto(`${secure}/`);
    expect(await page.evaluate(() => window.isSecureContext)).toBe(true);
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(made).toContain('/api/auth/signInAnonymously');
    await expect(page.getByRole('heading', { name: 'A secure connection is needed' })).toHaveCount(0);
    // The browser does not trust the certificate (the test only told it to go on anyway), so it
    // refuses the service worker: the app says so in the console and runs without it.
    await expect.poll(() => warnings.filter((text) => text.includes('service worker'))).toHaveLength(1);
    expect(warnings.find((text) => text.includes('service worker'))).toContain('SecurityError');
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});
