/*
 * Checks the trophy screens, the profile's trophies block and the share card in a real browser, by
 * behaviour and by screenshot. `show` mounts a component with translations, theme, a fake router
 * and a trophies holder whose state the test sets; `pictures` then waits until images and fonts
 * are ready, which has to come before a screenshot. CSS animations are switched off for the whole
 * run, and locale and viewport are put back after each test, since both outlive a render.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { type AchievementEntity, achievementEntity } from '@/domain/entities/achievement_entity';
import { AchievementType } from '@/domain/entities/achievement_type';
import { UnknownFailure } from '@/domain/entities/failures';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, setAppLocale, TranslationProvider } from '@/i18n';
import { useDocumentLocale } from '@/i18n/document_locale';
import { useTranslationProvider } from '@/i18n/translation_provider';
import { AppTheme } from '@/internal/styles';
import { BlocProvider } from '@/platform/bloc';
import type { Firestore } from '@/platform/cloud/firestore';
import { type AppRouterApi, RouterContext } from '@/platform/router';
import { AchievementsCubit } from '@/presentation/blocs/achievements/achievements_cubit';
import { AchievementsState } from '@/presentation/blocs/achievements/achievements_state';
import { holdAnimations } from '@/presentation/utils/testing/hold_animations';
import { AchievementScreen } from './achievement_screen';
import { AchievementsListScreen, achievementGridColumns } from './achievements_list_screen';
import { drawShareCard, shareCardDate } from './share_card';
import { TrophiesWidget } from './widgets/trophies_widget';

/** A trophies holder whose state the test sets. */
class TestAchievementsCubit extends AchievementsCubit {
  constructor(state: AchievementsState) {
    // The sign-in source never calls its listener and the Firestore is an empty object, so the
    // holder shows only the states a test emits.
    super({ onAuthStateChanged: () => () => undefined }, {} as Firestore);
    this.emit(state);
  }
  set(state: AchievementsState): void {
    this.emit(state);
  }
}

/**
 * Noon on 10 January 2026, local time. Awards are dated back from it: `earnedAt(type, 3)` gives 7
 * January.
 */
const now = new Date(2026, 0, 10, 12).getTime();
const day = 86_400_000;
const earnedAt = (type: AchievementType, daysAgo: number) =>
  achievementEntity(type, true, { receivedAt: new Date(now - daysAgo * day) });
/** The twenty kinds, the given ones earned. */
function allKinds(earned: readonly AchievementEntity[]): AchievementEntity[] {
  // The order is that of `AchievementType.values`, not of the argument, so a newest-first result
  // must come from the widget's own sorting.
  return AchievementType.values.map(
    (type) => earned.find((entity) => entity.type === type) ?? achievementEntity(type, false),
  );
}

/** A router that only counts the pages it was asked to close. */
const router = {
  pops: 0,
  pop() {
    this.pops += 1;
    return true;
  },
};

/**
 * A component of its own because it reads the locale through a hook, which works only beneath the
 * `TranslationProvider` that `show` puts around it.
 */
function Localized({ mode, children }: { readonly mode: ThemeMode; readonly children: ReactNode }) {
  useDocumentLocale(useTranslationProvider().locale);
  return <AppTheme mode={mode}>{children}</AppTheme>;
}

function show(
  children: ReactNode,
  { mode = ThemeMode.light, cubit }: { mode?: ThemeMode; cubit?: AchievementsCubit } = {},
) {
  // Screens that take everything through props still get a holder, in its initial state, so that
  // the tree is the same for each test.
  const holder = cubit ?? new TestAchievementsCubit(AchievementsState.initial());
  render(
    <TranslationProvider>
      <Localized mode={mode}>
        <div
          data-testid="device"
          style={{ position: 'fixed', inset: 0, overflow: 'auto', background: 'var(--page-background)' }}
        >
          <RouterContext.Provider value={router as unknown as AppRouterApi}>
            <BlocProvider value={holder}>{children}</BlocProvider>
          </RouterContext.Provider>
        </div>
      </Localized>
    </TranslationProvider>,
  );
}

/** Every picture in the device drawn. */
async function pictures(): Promise<void> {
  const device = await screen.findByTestId('device');
  // A broken image also counts as `complete`, so its natural width is checked too. A page without
  // images passes at once.
  await expect
    .poll(() => [...device.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0), {
      timeout: 15_000,
    })
    .toBe(true);
  // Without this wait, text could be captured in a fallback font.
  await document.fonts.ready;
}

/**
 * Lets one pixel in a hundred differ: at one device pixel per CSS pixel, about 3,045 of the
 * 304,500 in a 375 x 812 picture.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };
/**
 * The first entry ends up in the test title and the screenshot's name, so renaming one means new
 * reference pictures. Right-to-left is covered by Arabic, in the light theme only.
 */
const themes = [
  ['light', ThemeMode.light, AppLocale.en],
  ['dark', ThemeMode.dark, AppLocale.en],
  ['rtl', ThemeMode.light, AppLocale.ar],
] as const;
let frozen: HTMLStyleElement | undefined;

beforeAll(async () => {
  frozen = document.createElement('style');
  // Animations get a duration of zero and are not removed, so they still reach their end state.
  // `!important` is needed to win over the components' own rules. The confetti is held separately,
  // with `holdAnimations`.
  frozen.textContent =
    '*, *::before, *::after { animation-duration: 0s !important; animation-delay: 0s !important; transition: none !important; }';
  document.head.append(frozen);
  await page.viewport(375, 812);
});
afterAll(() => frozen?.remove());
afterEach(async () => {
  // Unmounting comes first, so the locale change below does not render the finished test's
  // components again.
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
  // The share card test resizes the viewport to 432 x 760; the other tests rely on this size.
  await page.viewport(375, 812);
});

describe('the achievement screen', () => {
  it.each(themes)(
    'an award just earned: its colours, picture, texts, share button and confetti (%s)',
    async (name, mode, locale) => {
      // Set before `show`, so the first render is already in the right language.
      await act(() => setAppLocale(locale));
      let closed = 0;
      const shares: (HTMLElement | null)[] = [];
      // Earned and first opened together: confetti needs both.
      const fresh = achievementEntity(AchievementType.firstFind, true, { firstOpen: true });
      show(
        <AchievementScreen achievement={fresh} onClose={() => void closed++} onShare={(el) => void shares.push(el)} />,
        { mode },
      );
      await pictures();
      const main = screen.getByTestId('achievement-screen');
      // The entrance begins a frame after mounting; before that the parts are still in their
      // waiting class.
      await expect.poll(() => main.dataset.entering).toBe('true');
      // The confetti has drawn its first pieces over everything, letting touches through.
      const confetti = screen.getByTestId('achievement-confetti');
      // An `svg` element shows that the player has loaded its file and begun to draw. The
      // animation can be held on a frame only after that, hence the order.
      await expect.poll(() => confetti.querySelector('svg') !== null, { timeout: 15_000 }).toBe(true);
      expect(getComputedStyle(confetti).pointerEvents).toBe('none');
      // Held on a frame where the pieces have burst out, so that the picture stays still.
      holdAnimations(12);
      const picture = main.querySelector('img')!;
      expect([picture.getBoundingClientRect().width, picture.getBoundingClientRect().height]).toEqual([320, 320]);
      expect(getComputedStyle(picture).filter).toBe('none');
      expect(getComputedStyle(main).backgroundImage).toContain('rgb(191, 101, 2)');
      // The names looked up here are English, so the Arabic run relies on the colours, sizes and
      // screenshot.
      if (locale === AppLocale.en) {
        expect(screen.getByRole('heading').textContent).toBe('First Find');
        await userEvent.click(screen.getByRole('button', { name: 'Share' }));
        expect(shares).toEqual([main]);
      }
      await expect.element(page.getByTestId('device')).toMatchScreenshot(`achievement-earned-${name}`, matches);
      // The close button answers beneath the confetti.
      await userEvent.click(main.querySelector('header button')!);
      expect(closed).toBe(1);
    },
  );

  it.each(themes)(
    'a locked trophy: grey, faint, its locked text, no share button and no confetti (%s)',
    async (name, mode, locale) => {
      await act(() => setAppLocale(locale));
      // `firstOpen` is set although the trophy is locked, to show that being opened for the first
      // time does not bring confetti by itself.
      const locked = achievementEntity(AchievementType.winterFrost, false, { firstOpen: true });
      show(<AchievementScreen achievement={locked} onClose={() => undefined} onShare={() => undefined} />, { mode });
      await pictures();
      const main = screen.getByTestId('achievement-screen');
      const picture = main.querySelector('img')!;
      expect(getComputedStyle(picture).filter).toBe('grayscale(1)');
      // Polled because the faint look arrives only with the entrance, a frame after mounting.
      await expect.poll(() => getComputedStyle(picture).opacity).toBe('0.2');
      // The first of the locked colours, #74777F, written in decimal: 0x74 is 116, 0x77 is 119 and
      // 0x7F is 127.
      expect(getComputedStyle(main).backgroundImage).toContain('rgb(116, 119, 127)');
      // The close button is the screen's only button.
      expect(main.querySelectorAll('button')).toHaveLength(1);
      expect(screen.queryByTestId('achievement-confetti')).toBeNull();
      if (locale === AppLocale.en)
        expect(screen.getByText('Scan 5 antiques during winter months to earn this chilly accolade.')).toBeTruthy();
      await expect.element(page.getByTestId('device')).toMatchScreenshot(`achievement-locked-${name}`, matches);
    },
  );
});

describe('the trophies list', () => {
  // The pairs fit one column for each full 100 of width and never fewer than one: 399 still gives
  // 3, 400 gives 4, and 99 gives 1 instead of 0.
  it.each([
    [375, 3],
    [399, 3],
    [400, 4],
    [99, 1],
  ])('a width of %i has %i columns', (width, columns) => {
    expect(achievementGridColumns(width)).toBe(columns);
  });

  it.each(themes)(
    'shows all twenty kinds, earned and locked, and opens the one tapped (%s)',
    async (name, mode, locale) => {
      await act(() => setAppLocale(locale));
      const opened: string[] = [];
      const cubit = new TestAchievementsCubit(
        AchievementsState.loaded(
          allKinds([earnedAt(AchievementType.firstFind, 2), earnedAt(AchievementType.luckyFind, 1)]),
        ),
      );
      show(<AchievementsListScreen onOpenAchievement={(a) => void opened.push(a.type.name)} />, { mode, cubit });
      await pictures();
      const items = screen.getAllByTestId('achievement-item');
      expect(items).toHaveLength(20);
      expect(items.map((item) => item.dataset.earned).filter((e) => e === 'true')).toHaveLength(2);
      // Three columns at 375: the first row's cells share one top.
      const tops = items.slice(0, 4).map((item) => Math.round(item.getBoundingClientRect().top));
      // The tops were rounded to whole pixels, so a fraction of a pixel between cells does not
      // count. One distinct value means one row, and the fourth cell lying lower shows that the
      // row ends after three.
      expect(new Set(tops.slice(0, 3)).size).toBe(1);
      expect(tops[3]).toBeGreaterThan(tops[0]!);
      await expect.element(page.getByTestId('device')).toMatchScreenshot(`achievements-list-${name}`, matches);
      // A locked cell opens too, also from its empty part below the title.
      const locked = items[1]!;
      const box = locked.getBoundingClientRect();
      // The position counts from the cell's top left corner, so this taps 4 pixels from its left
      // and bottom edges.
      await userEvent.click(locked, { position: { x: 4, y: box.height - 4 } });
      expect(opened).toEqual(['risingCollector']);
    },
  );

  it('shows a spinner while loading and the failure’s message on an error', async () => {
    const cubit = new TestAchievementsCubit(AchievementsState.loading());
    show(<AchievementsListScreen onOpenAchievement={() => undefined} />, { cubit });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // `act` lets the mounted screen render the new state before the checks, so this also covers
    // the change from spinner to message.
    act(() => cubit.set(AchievementsState.error(new UnknownFailure('the trophies are out of reach'))));
    expect(screen.getByRole('alert').textContent).toBe('the trophies are out of reach');
    expect(screen.queryAllByTestId('achievement-item')).toHaveLength(0);
  });
});

describe('the profile’s trophies block', () => {
  // Mounts the block and returns its log of calls: a tapped trophy adds its type's name and
  // opening the list adds `list`, so tests can check order as well as target. The clock is pinned
  // to the moment `earnedAt` counts from, so results do not depend on the day of the run.
  function block(cubit: AchievementsCubit, mode: ThemeMode = ThemeMode.light) {
    const calls: string[] = [];
    show(
      <div style={{ padding: 16 }}>
        <TrophiesWidget
          onOpenAchievement={(a) => void calls.push(a.type.name)}
          onOpenList={() => void calls.push('list')}
          now={() => now}
        />
      </div>,
      { mode, cubit },
    );
    return calls;
  }

  it('shows nothing until the trophies are loaded', () => {
    for (const state of [
      AchievementsState.initial(),
      AchievementsState.loading(),
      AchievementsState.error(new UnknownFailure('x')),
    ]) {
      block(new TestAchievementsCubit(state));
      expect(screen.getByTestId('device').textContent).toBe('');
      // Needed within the loop: a second mounted device would make `getByTestId` fail on two
      // matches.
      cleanup();
    }
  });

  it.each(themes)(
    'without a trophy, the card that opens the list from anywhere on it (%s)',
    async (name, mode, locale) => {
      await act(() => setAppLocale(locale));
      const calls = block(new TestAchievementsCubit(AchievementsState.loaded(allKinds([]))), mode);
      await pictures();
      const card = screen.getByTestId('trophies-empty');
      await expect.element(page.getByTestId('device')).toMatchScreenshot(`trophies-empty-${name}`, matches);
      // Taps 8 pixels from the top right corner, away from the card's middle, to show that the
      // whole surface responds.
      await userEvent.click(card, { position: { x: card.getBoundingClientRect().width - 8, y: 8 } });
      expect(calls).toEqual(['list']);
    },
  );

  it.each(themes)(
    'one trophy and two empty slots, then three of five newest first (%s)',
    async (name, mode, locale) => {
      await act(() => setAppLocale(locale));
      const cubit = new TestAchievementsCubit(
        AchievementsState.loaded(allKinds([earnedAt(AchievementType.sunnyExplorer, 3)])),
      );
      const calls = block(cubit, mode);
      await pictures();
      // The block has three places, so one earned trophy leaves two empty slots.
      expect(screen.getAllByTestId('achievement-item')).toHaveLength(1);
      expect(screen.getAllByTestId('trophy-empty-slot')).toHaveLength(2);
      await expect.element(page.getByTestId('device')).toMatchScreenshot(`trophies-one-${name}`, matches);

      // A trophy just awarded has no time yet and comes first.
      const justAwarded = achievementEntity(AchievementType.eggHunter, true, { firstOpen: false });
      // Changes the state of the block already on screen, so the slots must give way to trophies
      // without a new mount.
      act(() =>
        cubit.set(
          AchievementsState.loaded(
            allKinds([
              earnedAt(AchievementType.sunnyExplorer, 3),
              earnedAt(AchievementType.firstFind, 30),
              earnedAt(AchievementType.luckyFind, 1),
              justAwarded,
              earnedAt(AchievementType.influencer, 10),
            ]),
          ),
        ),
      );
      await pictures();
      const items = screen.getAllByTestId('achievement-item');
      expect(screen.queryAllByTestId('trophy-empty-slot')).toHaveLength(0);
      await expect.element(page.getByTestId('device')).toMatchScreenshot(`trophies-three-${name}`, matches);
      for (const item of items) await userEvent.click(item);
      // The taps went in page order, so the log is the display order: no time first, then 1 day
      // and 3 days old. The trophies of 10 and 30 days are left out because only three fit.
      expect(calls).toEqual(['eggHunter', 'luckyFind', 'sunnyExplorer']);
      await userEvent.click(screen.getByTestId('trophies-widget').querySelector('h2 + button')!);
      expect(calls.at(-1)).toBe('list');
    },
  );
});

describe('the share card', () => {
  // Draws on a canvas that is never put on the page and returns the layout too, so a test can find
  // the pill by its coordinates. The texts and picture are fixed; only colours and date follow the
  // entity.
  async function card(entity: AchievementEntity, locale: string) {
    const canvas = document.createElement('canvas');
    const base = `${location.origin}/`;
    const layout = await drawShareCard(canvas, {
      colors: entity.type.colors,
      heading: 'TROPHY',
      title: 'Lucky Find',
      date: entity.receivedAt ? shareCardDate(entity.receivedAt, locale) : null,
      appTitle: 'Orvane',
      tagline: '#1 AI Antique Identifier',
      picture: `${base}assets/images/orvane_achievements/lucky_find.png`,
      appIcon: `${base}assets/images/orvane_achievements/app_icon.png`,
      displayFamily: '"Space Grotesk", sans-serif',
    });
    return { canvas, layout };
  }

  // The month's name follows the language, but the order stays month, day, year even in German and
  // Spanish, where the day usually comes first.
  it.each([
    ['en', 'Jan 5, 2026'],
    ['de', 'Jan. 5, 2026'],
    ['es', 'ene 5, 2026'],
  ])('writes the award date as month, day and year in %s', (locale, text) => {
    expect(shareCardDate(new Date(2026, 0, 5, 9), locale)).toBe(text);
  });

  it('is 432 x 760 with the date pill, darker than the panel around it, and has no pill without a date', async () => {
    const { canvas: dated, layout } = await card(earnedAt(AchievementType.luckyFind, 0), 'en');
    expect([dated.width, dated.height]).toEqual([432, 760]);
    const pill = layout.pill!;
    expect(pill.width).toBeGreaterThan(44);
    // Gives red, green, blue and alpha of one pixel. Reading a canvas back is allowed only while
    // its pictures come from the page's own origin, which is why `card` builds their addresses
    // from it.
    const pixel = (x: number, y: number) => [...dated.getContext('2d')!.getImageData(x, y, 1, 1).data];
    const inside = pixel(pill.x + 6, pill.y + pill.height / 2);
    const outside = pixel(pill.x - 6, pill.y + pill.height / 2);
    // Compares brightness as the sum of red, green and blue, leaving alpha out. The two samples
    // lie 6 pixels to either side of the pill's left edge, at half its height.
    expect(inside.slice(0, 3).reduce((a, b) => a + b)).toBeLessThan(outside.slice(0, 3).reduce((a, b) => a + b));
    // An earned trophy without `receivedAt` has a null date, so no pill is laid out.
    expect((await card(achievementEntity(AchievementType.luckyFind, true), 'en')).layout.pill).toBeNull();
    // Matches the viewport to the card, so the whole picture is visible at its natural size.
    await page.viewport(432, 760);
    render(<img data-testid="card" src={dated.toDataURL('image/png')} alt="" style={{ display: 'block' }} />);
    const img = screen.getByTestId<HTMLImageElement>('card');
    // Waits until the image can be painted; otherwise the screenshot could catch an empty element.
    await img.decode();
    await expect.element(page.getByTestId('card')).toMatchScreenshot('share-card', matches);
  });
});
