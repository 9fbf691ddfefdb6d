import type { Page } from '@playwright/test';
import { openFreshScan, seedPhoto, skipOnboarding, skipTrophies } from './support/app_pages';
import { expect, test } from './support/policy_watch';

test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
  await skipTrophies(context);
});

// The app in Arabic, German and Spanish, light and dark: the language stored the way the language
// setting stores it, home, the details of a fresh scan and the collection screen, each checked for its
// own texts and direction, photographed, and still in the same language after a reload.

const PHOTO = 'camera_v2_1767175200000.jpg';

interface Language {
  readonly code: 'ar' | 'de' | 'es' | 'fr' | 'id';
  readonly dir: 'rtl' | 'ltr';
  /** The scan button and the collection entry of the home screen's bottom bar. */
  readonly scan: string;
  readonly myAntiques: string;
  /** The refine button of the details and the history tab of the collection screen. */
  readonly refine: string;
  readonly historyTab: string;
}

const languages: readonly Language[] = [
  {
    code: 'ar',
    dir: 'rtl',
    scan: 'مسح',
    myAntiques: 'تحفي',
    refine: 'تحسين النتيجة',
    historyTab: 'تاريخ المسح',
  },
  {
    code: 'de',
    dir: 'ltr',
    scan: 'Scannen',
    myAntiques: 'Antiquitäten',
    refine: 'Präzisieren',
    historyTab: 'Scan-Verlauf',
  },
  {
    code: 'es',
    dir: 'ltr',
    scan: 'Escanear',
    myAntiques: 'Antigüedades',
    refine: 'Refinar',
    historyTab: 'Historial de escaneos',
  },
  {
    code: 'fr',
    dir: 'ltr',
    scan: 'Scanner',
    myAntiques: 'Antiquités',
    refine: 'Affiner le résultat',
    historyTab: 'Historique des scans',
  },
  {
    code: 'id',
    dir: 'ltr',
    scan: 'Pindai',
    myAntiques: 'Barang antik',
    refine: 'Perbaiki hasil',
    historyTab: 'Riwayat Scan',
  },
];

/** Stores the language and the theme as the app's settings store them, before the app starts. */
async function storeChoices(page: Page, language: string, theme: 'light' | 'dark'): Promise<void> {
  await page.addInitScript(
    ({ language, theme }) => {
      if (sessionStorage.getItem('choices-stored')) return;
      localStorage.setItem('orvane.prefs.appLocale', JSON.stringify({ t: 'string', v: language }));
      localStorage.setItem('orvane.prefs.themeMode', JSON.stringify({ t: 'string', v: theme }));
      sessionStorage.setItem('choices-stored', '1');
    },
    { language, theme },
  );
}

/**
 * The texts that stick out of the page sideways or out of their own box: a label too long for its
 * place shows up here. Rows that scroll sideways on purpose are left out.
 */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const ownText = (el: Element) =>
      Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    return Array.from(document.querySelectorAll<HTMLElement>('[data-testid="app-root"] *'))
      .filter((el) => {
        if (!ownText(el) || el.closest('[data-testid="antique-search-history"]')) return false;
        const box = el.getBoundingClientRect();
        // Texts kept for screen readers only are one pixel wide and clipped on purpose.
        if (box.width <= 1 || box.height <= 1 || box.bottom < 0 || box.top > innerHeight) return false;
        const style = getComputedStyle(el);
        const clipsItself = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        const spills = !clipsItself && el.scrollWidth > el.clientWidth + 1 && style.overflowX !== 'visible';
        return box.left < -1 || box.right > width + 1 || spills;
      })
      .map((el) => `${el.tagName.toLowerCase()} "${(el.textContent ?? '').slice(0, 40)}"`);
  });
}

for (const language of languages) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${language.code}, ${theme}: home, the details of a scan and the collection read in the chosen language`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      await storeChoices(page, language.code, theme);
      const shot = (name: string) =>
        page.screenshot({ path: test.info().outputPath(`${name}-${language.code}-${theme}.png`) });

      await page.goto('/');
      await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
      const html = page.locator('html');
      await expect(html).toHaveAttribute('lang', language.code);
      await expect(html).toHaveAttribute('dir', language.dir);
      await expect(page.getByText(language.scan, { exact: true }).last()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('antique-search-history')).toBeVisible({ timeout: 15_000 });
      expect(await overflowing(page)).toEqual([]);
      await shot('home');

      await seedPhoto(page, PHOTO);
      await openFreshScan(page, [PHOTO]);
      const view = page.getByTestId('recognize-antique-view');
      await expect(view).toHaveAttribute('data-mode', 'fresh', { timeout: 30_000 });
      await expect(page.getByTestId('section-category')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('button', { name: language.refine, exact: true })).toBeVisible();
      expect(await overflowing(page)).toEqual([]);
      await shot('details');

      // A reload keeps the stored language: the item opens again in it.
      await page.reload();
      await expect(html).toHaveAttribute('lang', language.code, { timeout: 30_000 });
      await expect(html).toHaveAttribute('dir', language.dir);
      await page.goto('/');
      await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
      await page.getByText(language.myAntiques, { exact: true }).last().click();
      const screen = page.getByTestId('history-screen');
      await expect(screen).toBeVisible({ timeout: 15_000 });
      await screen.getByRole('tab', { name: language.historyTab }).click();
      await expect(screen.getByTestId('history-item').first()).toBeVisible({ timeout: 20_000 });
      expect(await overflowing(page)).toEqual([]);
      await shot('collection');
      expect(problems).toEqual([]);
    });
  }
}
