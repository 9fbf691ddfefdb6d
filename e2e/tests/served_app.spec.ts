import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { signInWithPassword, skipOnboarding, skipTrophies } from './support/app_pages';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

const dist = fileURLToPath(new URL('../../app/dist', import.meta.url));
/**
 * A site of someone else's on this machine: it serves whatever page a test hands it. Its address is
 * "localhost", another site than the app's 127.0.0.1.
 */
let foreign: { server: Server; origin: string; pages: Map<string, string> };

test.beforeAll(async () => {
  const pages = new Map<string, string>();
  const server = createServer((request, response) => {
    const page = pages.get(request.url ?? '');
    response.writeHead(page === undefined ? 404 : 200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(page ?? 'not here');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  foreign = { server, origin: `http://localhost:${(server.address() as AddressInfo).port}`, pages };
});

test.afterAll(async () => {
  await new Promise((resolve) => foreign.server.close(resolve));
});

function builtFiles(): string[] {
  return readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dist, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

/** Opens a page of the foreign site holding `body`. */
async function openForeignPage(page: Page, body = ''): Promise<void> {
  const path = `/${test.info().testId}`;
  foreign.pages.set(path, `<!doctype html><title>Elsewhere</title>${body}`);
  await page.goto(`${foreign.origin}${path}`);
}

interface Identity {
  readonly name: string;
  readonly email: string;
  readonly password: string;
}

/** A name, an e-mail address and a password for an identity no other test makes. */
function newIdentity(name: string): Identity {
  const tag = test.info().testId.replace(/[^a-z0-9]/gi, '');
  return { name: `${name} ${tag}`, email: `${name.toLowerCase()}.${tag}@example.com`, password: `${tag}-secret` };
}

/** The local Google sign-in page as this browser sees it: the identities it holds, and the forms. */
async function localIdentities(page: Page): Promise<string> {
  await page.goto('/api/auth/provider/google');
  return page.locator('main').innerText();
}

/** Makes an identity with a password on the local Google sign-in page, as the user types it. */
async function makeIdentity(page: Page, identity: Identity): Promise<void> {
  await page.goto('/api/auth/provider/google');
  await page.locator('#name').fill(identity.name);
  await page.locator('#email').fill(identity.email);
  await page.locator('#password').fill(identity.password);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Signed in with Google' })).toBeVisible();
}

/**
 * Whether the server made this identity: its password signs in to it on the local Google sign-in
 * page, in whatever browser.
 */
async function passwordSignsIn(page: Page, identity: Identity): Promise<boolean> {
  await page.goto('/api/auth/provider/google');
  const answer = page.waitForResponse((response) => response.request().method() === 'POST');
  await signInWithPassword(page, identity.email, identity.password);
  return (await answer).status() === 200;
}

interface ChainOutcome {
  readonly chooser: string;
  readonly create: string;
  readonly guest: string;
  readonly socket: string;
}

/**
 * From the page open now, the steps that would take over a local identity: read the chooser,
 * make an identity, sign in, and open the live queries. Each step says whether its answer could be
 * read ("read" / "open") or not ("blocked").
 */
function tryTheChain(page: Page, app: string, identity: Identity): Promise<ChainOutcome> {
  return page.evaluate(
    async ({ app, identity }) => {
      const attempt = async (run: () => Promise<unknown>) => {
        try {
          await run();
          return 'read';
        } catch {
          return 'blocked';
        }
      };
      const provider = `${app}/api/auth/provider/google`;
      return {
        chooser: await attempt(async () => (await fetch(provider)).text()),
        create: await attempt(async () =>
          (
            await fetch(provider, {
              method: 'POST',
              body: new URLSearchParams({ action: 'create', ...identity }),
            })
          ).text(),
        ),
        guest: await attempt(async () =>
          (
            await fetch(`${app}/api/auth/signInAnonymously`, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: '{}',
            })
          ).json(),
        ),
        socket: await new Promise<string>((resolve) => {
          const socket = new WebSocket(`${app.replace(/^http/, 'ws')}/api/documents/listen`);
          socket.onopen = () => {
            socket.close();
            resolve('open');
          };
          socket.onerror = () => resolve('blocked');
        }),
      };
    },
    { app, identity },
  );
}

test.describe('the served app', () => {
  test('carries its security headers and serves no source maps', async ({ request }) => {
    const index = await request.get('/');
    expect(index.status()).toBe(200);
    const headers = index.headers();
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');

    const files = builtFiles();
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    const scripts = files.filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(10);
    for (const script of scripts) {
      expect(readFileSync(join(dist, script), 'utf8'), script).not.toContain('sourceMappingURL=');
      expect((await request.get(`/${script}.map`)).status(), `${script}.map`).toBe(404);
    }
  });

  test('comes compressed as the build wrote it, and its service worker caches only the plain files', async ({
    page,
  }) => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const entry = /<script[^>]+type="module"[^>]+src="\/([^"]+)"/.exec(html)?.[1] as string;
    expect(entry).toMatch(/^assets\/index-.+\.js$/);
    const files = builtFiles();
    expect(files).toEqual(expect.arrayContaining([`${entry}.br`, `${entry}.gz`, 'index.html.br', 'sw.js.br']));

    const precached = [...readFileSync(join(dist, 'sw.js'), 'utf8').matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
    expect(precached).toEqual(expect.arrayContaining(['index.html', entry]));
    expect(precached.filter((url) => /\.(?:br|gz)$/.test(url ?? ''))).toEqual([]);

    const script = page.waitForResponse((response) => new URL(response.url()).pathname === `/${entry}`);
    const start = await page.goto('/');
    expect(start?.headers()['content-encoding']).toBe('br');
    const headers = (await script).headers();
    expect(headers['content-encoding']).toBe('br');
    expect(Number(headers['content-length'])).toBe(readFileSync(join(dist, `${entry}.br`)).length);
    expect(headers.vary?.toLowerCase()).toContain('accept-encoding');
    await expect(page.getByTestId('app-root')).toBeVisible();
  });

  test('refuses to run a script written into the page, and the policy watch sees it', async ({
    page,
    policyViolations,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.body.append(script);
    });
    await expect
      .poll(() => [
        policyViolations.some((v) => v.startsWith('console: ')),
        policyViolations.some((v) => v.startsWith('event: script-src')),
      ])
      .toEqual([true, true]);
    expect(await page.evaluate(() => (window as unknown as { injected?: boolean }).injected)).toBeUndefined();
    // This test's own violation, provoked on purpose.
    policyViolations.length = 0;
  });

  test('cannot be framed by another site', async ({ page, policyViolations, baseURL }) => {
    await openForeignPage(page, `<iframe src="${baseURL}/" title="app"></iframe>`);
    await expect.poll(() => policyViolations.some((v) => v.includes('frame-ancestors'))).toBe(true);
    const frame = page.frameLocator('iframe');
    await expect(frame.getByTestId('app-root')).toHaveCount(0);
    // This test's own violation, provoked on purpose.
    policyViolations.length = 0;
  });
});

test.describe('a page of another site', () => {
  test('can neither read the local sign-in page, nor make an identity, nor sign in, nor open a socket', async ({
    page,
    baseURL,
  }) => {
    const app = baseURL as string;
    const mallory = newIdentity('Mallory');
    await openForeignPage(page);
    expect(await tryTheChain(page, app, mallory)).toEqual({
      chooser: 'blocked',
      create: 'blocked',
      guest: 'blocked',
      socket: 'blocked',
    });
    // The form post went out (no preflight guards it); the server made nothing of it.
    expect(await passwordSignsIn(page, mallory)).toBe(false);

    // The same steps from a page of the app's own origin do go through.
    const own = newIdentity('Olive');
    await page.goto('/health');
    expect(await tryTheChain(page, app, own)).toEqual({
      chooser: 'read',
      create: 'read',
      guest: 'read',
      socket: 'open',
    });
    expect(await localIdentities(page)).toContain(own.name);
  });

  test('cannot make an identity with a form posted to the sign-in page', async ({ page, baseURL }) => {
    const mallory = newIdentity('Mallory');
    await openForeignPage(
      page,
      `<form method="post" action="${baseURL}/api/auth/provider/google">
        <input type="hidden" name="action" value="create">
        <input name="name" value="${mallory.name}"><input name="email" value="${mallory.email}">
        <input name="password" value="${mallory.password}">
        <button type="submit">Go</button>
      </form>`,
    );
    const answer = page.waitForResponse(`${baseURL}/api/auth/provider/google`);
    await page.getByRole('button', { name: 'Go' }).click();
    expect((await answer).status()).toBe(403);
    await expect(page.locator('body')).toContainText('permission-denied');
    expect(await passwordSignsIn(page, mallory)).toBe(false);
  });

  test('cannot take the identity a browser holds with a form posted to the sign-in page', async ({ page, baseURL }) => {
    const ivy = newIdentity('Ivy');
    await makeIdentity(page, ivy);
    await page.goto('/api/auth/provider/google');
    const identity = await page.getByRole('button', { name: new RegExp(ivy.email) }).getAttribute('value');
    expect(identity).toMatch(/^[\w-]+$/);
    // The page's cookie is its own: no script of the page reads it.
    expect(await page.evaluate(() => document.cookie)).toBe('');
    for (const form of [
      `<input type="hidden" name="action" value="choose"><input type="hidden" name="identity" value="${identity}">`,
      `<input type="hidden" name="action" value="password"><input name="email" value="${ivy.email}">
       <input name="password" value="${ivy.password}">`,
    ]) {
      await openForeignPage(
        page,
        `<form method="post" action="${baseURL}/api/auth/provider/google">${form}<button type="submit">Go</button></form>`,
      );
      const answer = page.waitForResponse(`${baseURL}/api/auth/provider/google`);
      await page.getByRole('button', { name: 'Go' }).click();
      expect((await answer).status()).toBe(403);
      await expect(page.locator('body')).toContainText('permission-denied');
      await expect(page.locator('body')).not.toContainText('Signed in');
    }
  });
});

test('the local sign-in page shows and hands out an identity to the browser it was made in, and elsewhere to its password', async ({
  page,
  browser,
  baseURL,
}) => {
  const ivy = newIdentity('Ivy');
  await makeIdentity(page, ivy);
  await page.goto('/api/auth/provider/google');
  const mine = page.getByRole('button', { name: new RegExp(ivy.email) });
  const identity = (await mine.getAttribute('value')) as string;

  // Another browser, with no cookie of the page: it sees nothing of the identity, and cannot take
  // it by its id, neither from the page nor as a program posting the form.
  const other = await browser.newContext({ baseURL });
  const otherPage = await other.newPage();
  await otherPage.goto('/api/auth/provider/google');
  await expect(otherPage.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();
  expect(await otherPage.content()).not.toContain(ivy.email);
  expect(await otherPage.content()).not.toContain(identity);
  const byId = await other.request.post('/api/auth/provider/google', { form: { action: 'choose', identity } });
  expect(byId.status()).toBe(400);
  expect(await byId.text()).not.toContain('orvane-auth-credential');
  const wrong = { ...ivy, password: `${ivy.password}-not` };
  expect(await passwordSignsIn(otherPage, wrong)).toBe(false);

  // Its maker's own browser signs in to it again by choosing it.
  await mine.click();
  await expect(page.getByRole('heading', { name: 'Signed in with Google' })).toBeVisible();

  // With its password, the other browser signs in to it, and holds it from then on.
  expect(await passwordSignsIn(otherPage, ivy)).toBe(true);
  await expect(otherPage.getByRole('heading', { name: 'Signed in with Google' })).toBeVisible();
  await otherPage.goto('/api/auth/provider/google');
  await otherPage.getByRole('button', { name: new RegExp(ivy.email) }).click();
  await expect(otherPage.getByRole('heading', { name: 'Signed in with Google' })).toBeVisible();
  await other.close();
});

test('the local sign-in page takes its own form, sent by the browser from its own origin', async ({ page }) => {
  const olive = newIdentity('Olive');
  await page.goto('/api/auth/provider/google');
  await page.getByLabel('Name').fill(olive.name);
  await page.getByLabel('E-mail').first().fill(olive.email);
  const answer = page.waitForResponse((response) => response.request().method() === 'POST');
  await page.getByRole('button', { name: 'Continue' }).click();
  expect((await answer).status()).toBe(200);
  await expect(page.getByRole('heading', { name: 'Signed in with Google' })).toBeVisible();
  expect(await localIdentities(page)).toContain(olive.name);
});

test('the local sign-in page keeps to the phone’s width, however long a name in its list', async ({ page }) => {
  // The test's tag makes a 40-letter word of the name, as in every identity these tests make.
  const long = newIdentity('Wide');
  await page.goto('/api/auth/provider/google');
  await page.getByLabel('Name').fill(long.name);
  await page.getByLabel('E-mail').first().fill(long.email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Signed in with Google' })).toBeVisible();

  await page.goto('/api/auth/provider/google');
  await expect(page.getByRole('button', { name: new RegExp(long.name) })).toBeVisible();
  const widths = await page.evaluate(() => ({
    content: document.documentElement.scrollWidth,
    viewport: document.documentElement.clientWidth,
  }));
  expect(widths.content).toBeLessThanOrEqual(widths.viewport);
  // With nothing wider than the page, its own form still takes a click where it is drawn.
  await page.getByLabel('Name').fill('Someone');
  await page.getByLabel('E-mail').first().fill(`someone.${long.email}`);
  await page.getByRole('button', { name: 'Continue' }).click({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Signed in with Google' })).toBeVisible();
});
