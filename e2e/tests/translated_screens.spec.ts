import type { Page } from '@playwright/test';
import { openFreshScan, seedPhoto, skipOnboarding, skipTrophies, storeChoices } from './support/app_pages';
import { expect, test } from './support/policy_watch';

// The app in each translated language, light and dark: the language stored the way the language
// setting stores it, home, the details of a fresh scan, the collection screen, the tour, the settings
// and an article, each checked for its own texts and direction, photographed, and still in the same
// language after a reload; and each language chosen on the language screen, which every open screen
// follows at once.

const PHOTO = 'camera_v2_1767175200000.jpg';

interface Language {
  readonly code: string;
  readonly dir: 'rtl' | 'ltr';
  /** The language's row on the language screen. */
  readonly native: string;
  /** The settings screen's title, also the name of home's settings button. */
  readonly settings: string;
  /** The heading of the tour's first page. */
  readonly tour: string;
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
    native: 'العربية',
    settings: 'الإعدادات',
    tour: 'ابدأ رحلة البحث عن الكنوز',
    dir: 'rtl',
    scan: 'مسح',
    myAntiques: 'تحفي',
    refine: 'تحسين النتيجة',
    historyTab: 'تاريخ المسح',
  },
  {
    code: 'de',
    native: 'Deutsch',
    settings: 'Einstellungen',
    tour: 'Beginnen Sie Ihre Schatzsuche',
    dir: 'ltr',
    scan: 'Scannen',
    myAntiques: 'Antiquitäten',
    refine: 'Präzisieren',
    historyTab: 'Scan-Verlauf',
  },
  {
    code: 'es',
    native: 'Español',
    settings: 'Ajustes',
    tour: 'Comienza tu Búsqueda del Tesoro',
    dir: 'ltr',
    scan: 'Escanear',
    myAntiques: 'Antigüedades',
    refine: 'Refinar',
    historyTab: 'Historial de escaneos',
  },
  {
    code: 'hi',
    native: 'हिन्दी',
    settings: 'सेटिंग्स',
    tour: 'अपना खजाना खोज शुरू करें',
    dir: 'ltr',
    scan: 'स्कैन',
    myAntiques: 'प्राचीन वस्तुएं',
    refine: 'परिणाम को परिष्कृत करें',
    historyTab: 'स्कैन इतिहास',
  },
  {
    code: 'pl',
    native: 'Polski',
    settings: 'Ustawienia',
    tour: 'Rozpocznij polowanie na skarby',
    dir: 'ltr',
    scan: 'Skanuj',
    myAntiques: 'Moje antyki',
    refine: 'Popraw wynik',
    historyTab: 'Historia zdjęć',
  },
  {
    code: 'pt',
    native: 'Português',
    settings: 'Configurações',
    tour: 'Comece sua caça ao tesouro',
    dir: 'ltr',
    scan: 'Escanear',
    myAntiques: 'Antiguidades',
    refine: 'Refinar resultado',
    historyTab: 'Histórico de escaneamento',
  },
  {
    code: 'ru',
    native: 'Русский',
    settings: 'Настройки',
    tour: 'Начните поиск сокровищ',
    dir: 'ltr',
    scan: 'Сканировать',
    myAntiques: 'Антиквариат',
    refine: 'Уточнить результат',
    historyTab: 'История сканирования',
  },
  {
    code: 'sv',
    native: 'Svenska',
    settings: 'Inställningar',
    tour: 'Börja din skattjakt',
    dir: 'ltr',
    scan: 'Skanna',
    myAntiques: 'Antikviteter',
    refine: 'Förfina resultat',
    historyTab: 'Skanningshistorik',
  },
  {
    code: 'nl',
    native: 'Nederlands',
    settings: 'Instellingen',
    tour: 'Begin je schattenjacht',
    dir: 'ltr',
    scan: 'Scannen',
    myAntiques: 'Mijn antiek',
    refine: 'Verfijnen',
    historyTab: 'Scangeschiedenis',
  },
  {
    code: 'no',
    native: 'Norwegian',
    settings: 'Innstillinger',
    tour: 'Start skattejakten',
    dir: 'ltr',
    scan: 'Skann',
    myAntiques: 'Antikviteter',
    refine: 'Forbedre',
    historyTab: 'Skannehistorikk',
  },
  {
    code: 'ja',
    native: '日本語',
    settings: '設定',
    tour: '宝探しを始めよう',
    dir: 'ltr',
    scan: 'スキャン',
    myAntiques: 'マイアンティーク',
    refine: '結果を精緻化',
    historyTab: 'スキャン履歴',
  },
  {
    code: 'ko',
    native: '한국어',
    settings: '설정',
    tour: '보물 찾기를 시작하세요',
    dir: 'ltr',
    scan: '스캔',
    myAntiques: '내 골동품',
    refine: '결과 정제',
    historyTab: '스캔 기록',
  },
  {
    code: 'it',
    native: 'Italiano',
    settings: 'Impostazioni',
    tour: 'Inizia la tua Caccia al Tesoro',
    dir: 'ltr',
    scan: 'Scansione',
    myAntiques: 'Antichità',
    refine: 'Affina risultato',
    historyTab: 'Cronologia scansioni',
  },
  {
    code: 'fr',
    native: 'Français',
    settings: 'Paramètres',
    tour: 'Commencez votre Chasse au Trésor',
    dir: 'ltr',
    scan: 'Scanner',
    myAntiques: 'Antiquités',
    refine: 'Affiner le résultat',
    historyTab: 'Historique des scans',
  },
  {
    code: 'id',
    native: 'Bahasa Indonesia',
    settings: 'Pengaturan',
    tour: 'Mulai Pencarian Harta Anda',
    dir: 'ltr',
    scan: 'Pindai',
    myAntiques: 'Barang antik',
    refine: 'Perbaiki hasil',
    historyTab: 'Riwayat Scan',
  },
];

/** Waits until slides, fades and moving tab thumbs have come to rest; endless spinners are left running. */
async function motionEnded(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length,
        ),
      { timeout: 15_000 },
    )
    .toBe(0);
}

/**
 * The texts that stick out of the page sideways or out of their own box: a label too long for its
 * place shows up here. Rows that scroll sideways on purpose are left out.
 */
async function overflowing(page: Page): Promise<string[]> {
  await motionEnded(page);
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const ownText = (el: Element) =>
      Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    return Array.from(document.querySelectorAll<HTMLElement>('[data-testid="app-root"] *'))
      .filter((el) => {
        if (!ownText(el)) return false;
        // Rows that scroll sideways on purpose: chips, carousels.
        for (let up = el.parentElement; up; up = up.parentElement) {
          if (['auto', 'scroll'].includes(getComputedStyle(up).overflowX)) return false;
        }
        const box = el.getBoundingClientRect();
        // Texts kept for screen readers only are one pixel wide and clipped on purpose.
        if (box.width <= 1 || box.height <= 1 || box.bottom < 0 || box.top > innerHeight) return false;
        // Slides waiting beside the screen (the tour's other pages) are wholly outside it.
        if (box.right <= 0 || box.left >= width) return false;
        const style = getComputedStyle(el);
        const clipsItself = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        const spills = !clipsItself && el.scrollWidth > el.clientWidth + 1 && style.overflowX !== 'visible';
        return box.left < -1 || box.right > width + 1 || spills;
      })
      .map((el) => `${el.tagName.toLowerCase()} "${(el.textContent ?? '').slice(0, 40)}"`);
  });
}

test.describe('with the tour seen', () => {
  test.beforeEach(async ({ context }) => {
    await skipOnboarding(context);
    await skipTrophies(context);
  });

  for (const language of languages) {
    for (const theme of ['light', 'dark'] as const) {
      test(`${language.code}, ${theme}: home, the details of a scan and the collection read in the chosen language`, async ({
        page,
      }) => {
        test.setTimeout(120_000);
        const problems: string[] = [];
        page.on('pageerror', (error) => problems.push(error.message));
        await storeChoices(page, language.code, theme);
        const shot = async (name: string) => {
          await motionEnded(page);
          await page.screenshot({ path: test.info().outputPath(`${name}-${language.code}-${theme}.png`) });
        };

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
});

test.describe('from the first start', () => {
  for (const language of languages) {
    for (const theme of ['light', 'dark'] as const) {
      test(`${language.code}, ${theme}: the tour, the settings and an article read in the chosen language`, async ({
        page,
      }) => {
        test.setTimeout(120_000);
        const problems: string[] = [];
        page.on('pageerror', (error) => problems.push(error.message));
        await storeChoices(page, language.code, theme);
        const shot = async (name: string) => {
          await motionEnded(page);
          await page.screenshot({ path: test.info().outputPath(`${name}-${language.code}-${theme}.png`) });
        };
        const html = page.locator('html');

        await page.goto('/');
        await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/onboarding');
        await expect(html).toHaveAttribute('lang', language.code);
        await expect(html).toHaveAttribute('dir', language.dir);
        await expect(page.getByRole('heading', { name: language.tour, exact: true })).toBeVisible({ timeout: 15_000 });
        expect(await overflowing(page)).toEqual([]);
        await shot('onboarding');

        // Past the tour: the settings from home's button, named in the language.
        await page.evaluate(() =>
          localStorage.setItem('orvane.prefs.hasSeenOnboarding', JSON.stringify({ t: 'bool', v: true })),
        );
        await page.goto('/');
        await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
        await page.getByTestId('home-screen').getByRole('button', { name: language.settings, exact: true }).click();
        const settings = page.getByTestId('settings-screen');
        await expect(settings.getByRole('heading', { name: language.settings, exact: true })).toBeVisible({
          timeout: 15_000,
        });
        await expect(page.getByTestId('profile-card')).toBeVisible({ timeout: 15_000 });
        expect(await overflowing(page)).toEqual([]);
        await shot('settings');

        // An article of the wiki, headed in the language and not in English.
        await page.getByTestId('settings-wiki').click();
        await expect(page.getByTestId('wiki-list-screen')).toBeVisible({ timeout: 15_000 });
        await page.getByTestId('wiki-card-7').click();
        const heading = page.getByTestId('wiki-article-7').getByRole('heading', { level: 1 });
        await expect(heading).toBeVisible({ timeout: 15_000 });
        await expect(heading).not.toHaveText('Amazing Flea Market Finds');
        expect(await overflowing(page)).toEqual([]);
        await shot('article');
        expect(problems).toEqual([]);
      });
    }
  }
});

test.describe('chosen on the language screen', () => {
  test.beforeEach(async ({ context }) => {
    await skipOnboarding(context);
  });

  for (const language of languages) {
    test(`${language.code}: the open screens change at once, and a reload keeps the language`, async ({ page }) => {
      test.setTimeout(90_000);
      const html = page.locator('html');
      await page.goto('/');
      await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
      await page.getByTestId('home-screen').getByRole('button', { name: 'Settings', exact: true }).click();
      const settings = page.getByTestId('settings-screen');
      await expect(settings).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('settings-language').click();
      const screen = page.getByTestId('language-screen');
      await screen.getByRole('radio', { name: language.native, exact: true }).click();
      await screen.locator('footer').getByRole('button', { name: 'Save' }).click();
      await expect(screen).toHaveCount(0, { timeout: 15_000 });

      // The settings screen under it, and home under that, speak the language without a reload.
      await expect(html).toHaveAttribute('lang', language.code, { timeout: 15_000 });
      await expect(html).toHaveAttribute('dir', language.dir);
      await expect(settings.getByRole('heading', { name: language.settings, exact: true })).toBeVisible();
      await page.goBack();
      await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/home');
      await expect(page.getByText(language.scan, { exact: true }).last()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(language.myAntiques, { exact: true }).last()).toBeVisible();

      await page.reload();
      await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
      await expect(html).toHaveAttribute('lang', language.code, { timeout: 15_000 });
      await expect(
        page.getByTestId('home-screen').getByRole('button', { name: language.settings, exact: true }),
      ).toBeVisible({
        timeout: 15_000,
      });
    });
  }
});

test.describe('a browser set to Norwegian Bokmål', () => {
  test.use({ locale: 'nb-NO' });
  test.beforeEach(async ({ context }) => {
    await skipOnboarding(context);
    await skipTrophies(context);
  });

  test('starts in Norwegian and keeps it as the chosen language', async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto('/');
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
    await expect(page.locator('html')).toHaveAttribute('lang', 'no');
    await expect(page.getByText('Skann', { exact: true }).last()).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('orvane.prefs.appLocale')), { timeout: 15_000 })
      .toBe(JSON.stringify({ t: 'string', v: 'no' }));
    expect(problems).toEqual([]);
  });
});
