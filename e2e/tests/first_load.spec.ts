import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from './support/policy_watch';
import { skipOnboarding, skipTrophies } from './support/app_pages';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

const dist = fileURLToPath(new URL('../../app/dist', import.meta.url));
const assets = join(dist, 'assets');

/**
 * The scripts `index.html` loads itself: its module script and the modules it preloads; not the
 * links of its inert template, which the start puts in place to fetch what it runs later.
 */
function firstScripts(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8').replace(/<template[\s\S]*?<\/template>/g, '');
  return [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="\/assets\/([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/assets\/([^"]+)"/g),
  ].map((match) => match[1] as string);
}

function builtScripts(): string[] {
  return readdirSync(assets).filter((file) => file.endsWith('.js'));
}

/**
 * Code that draws nothing on the splash or home, each with a text found only in it: the two
 * libraries by a text of their own, our own layers by one of their messages.
 */
const laterCode: readonly (readonly [string, string])[] = [
  ['the table client', 'X-Client-Info'],
  ['the animation player', 'bodymovin'],
  ['the file store uploads', 'was given up after'],
  ['the push token registration', '/api/push/tokens'],
  ['the collections migration', 'The collections migration could not run'],
  ['the accounts repository', 'runned for existing user'],
  ['the document writes', 'A write batch cannot be used after commit()'],
  ['the document queries', 'query() takes only query constraints'],
  ['the sign-in window', 'The browser blocked the sign-in window'],
];

test.describe('the first load', () => {
  test('the page’s own scripts hold none of the code that loads when first needed', () => {
    const first = firstScripts();
    expect(first.length).toBeGreaterThan(0);
    const texts = new Map(builtScripts().map((file) => [file, readFileSync(join(assets, file), 'utf8')]));
    for (const file of first) expect(texts.has(file), `${file} is built`).toBe(true);
    for (const [what, marker] of laterCode) {
      const holders = [...texts].filter(([, text]) => text.includes(marker)).map(([file]) => file);
      // The text is in the build, so it would be found in the first scripts if they held it.
      expect(holders.length, `${what} is in the build`).toBeGreaterThan(0);
      expect(
        holders.filter((file) => first.includes(file)),
        `${what} in the first scripts`,
      ).toEqual([]);
    }
  });

  test('a first start shows home without having fetched the table client', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/assets/') && path.endsWith('.js')) scripts.push(path.slice('/assets/'.length));
    });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const fetched = [...scripts];
    // The client is in a chunk of its own, which the start reaches only when a call needs it.
    const tableClient = builtScripts().filter((file) =>
      readFileSync(join(assets, file), 'utf8').includes('X-Client-Info'),
    );
    expect(tableClient.length).toBeGreaterThan(0);
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.filter((file) => tableClient.includes(file))).toEqual([]);
  });
});
