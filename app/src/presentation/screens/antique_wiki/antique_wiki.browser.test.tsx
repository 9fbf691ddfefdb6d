import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, setAppLocale } from '@/i18n';
import { setHapticFeedback } from '@/presentation/widgets/haptics';
import { Phone } from '@/presentation/widgets/testing/phone_harness';
import { AntiqueWikiListScreen } from './antique_wiki_list_screen';
import { AntiqueArticlePage } from './articles/antique_article_page';

/**
 * Up to one pixel in a hundred may differ before a screenshot counts as changed.
 */
const screenshotMatch = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };

/** The list as the cards stand: a large card is its id, a row the ids of its halves (0 when empty). */
function listShape(): (number | [number, number])[] {
  // Relies on cards and rows being direct children of `main`; a wrapper around them would hide
  // them from this reading.
  const list = document.querySelector('main')!;
  return Array.from(list.children).map((child) => {
    // Anything without a card's test id gives 0, including the placeholder of an empty half. A row
    // with only card 4 therefore reads `[4, 0]`.
    const id = (element: Element | undefined) =>
      Number(/^wiki-card-(\d+)$/.exec(element?.getAttribute('data-testid') ?? '')?.[1] ?? 0);
    if (child.getAttribute('data-testid') === 'wiki-row') return [id(child.children[0]), id(child.children[1])];
    return id(child);
  });
}

/** Waits until every picture on screen has arrived, so that screenshots show them. */
async function picturesLoaded(): Promise<void> {
  await expect
    .poll(
      () =>
        Array.from(document.querySelectorAll('img')).every((img) => {
          // Pictures load lazily, so one that starts below 812 px may never be fetched and is not
          // waited for. For the others `complete` is not enough, since it is also true after a
          // failed load; a natural width above 0 proves there is an image.
          const box = img.getBoundingClientRect();
          return box.top > 812 || (img.complete && img.naturalWidth > 0);
        }),
      { timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * Mounts the list and returns the arrays its callbacks write to. They are filled as the test
 * clicks, so read them after the action.
 */
function openList() {
  const views: string[] = [];
  const opened: number[] = [];
  const clicks: string[] = [];
  // Replaces the haptics of the whole app with a recorder until the teardown releases it.
  setHapticFeedback({
    selectionClick: () => clicks.push('selection'),
    lightImpact: () => clicks.push('light'),
    mediumImpact: () => clicks.push('medium'),
  });
  const screen = render(
    <Phone>
      <AntiqueWikiListScreen
        analyticsService={{ logScreenView: (name) => views.push(name) }}
        openArticle={async (id) => {
          opened.push(id);
        }}
      />
    </Phone>,
  );
  return { views, opened, clicks, screen };
}

beforeEach(async () => {
  // One test switches to German and the screenshots also use Arabic, so each test starts again
  // from English.
  await act(() => setAppLocale(AppLocale.en));
});

afterEach(() => {
  cleanup();
  setHapticFeedback(undefined);
  vi.restoreAllMocks();
});

describe('wiki list', () => {
  // Five cards form a group: one large, then two rows of two. Eleven entries give two full groups
  // and a lone large card. The four of `collecting` end in a half-empty row, and the pattern
  // starts afresh with the first entry that passes the filter.
  it.each([
    ['all', [1, [2, 3], [4, 5], 6, [7, 8], [9, 10], 11]],
    ['collecting', [1, [2, 3], [4, 0]]],
    ['spotlightFinds', [5, [6, 7], [8, 0]]],
    ['history', [9, [10, 11]]],
  ] as const)('shows the cards of the chip %s in groups of five', async (chip, shape) => {
    const { views } = openList();
    await userEvent.click(page.getByTestId(`wiki-chip-${chip}`));
    await expect.poll(listShape).toEqual(shape);
    // `all` is selected from the start, so tapping it changes nothing and logs no view.
    expect(views).toEqual(chip === 'all' ? [] : [`wikiList#${chip}`]);
    await expect.element(page.getByTestId(`wiki-chip-${chip}`)).toHaveAttribute('aria-pressed', 'true');
  });

  it('logs a chip once and keeps its filter when it is tapped again', async () => {
    const { views } = openList();
    await userEvent.click(page.getByTestId('wiki-chip-history'));
    await userEvent.click(page.getByTestId('wiki-chip-history'));
    await expect.poll(listShape).toEqual([9, [10, 11]]);
    // A single entry after two taps shows that the second neither logged again nor switched the
    // filter off.
    expect(views).toEqual(['wikiList#history']);
  });

  it('opens the article of a tapped card with a selection click', async () => {
    const { opened, clicks } = openList();
    await userEvent.click(page.getByTestId('wiki-card-10'));
    await expect.poll(() => opened).toEqual([10]);
    expect(clicks).toEqual(['selection']);
  });

  it('shows the new titles after a change of language', async () => {
    openList();
    // Waits for the English title first; otherwise its absence later could simply mean that the
    // list had not been drawn yet.
    await expect.element(page.getByText('Amazing Flea Market Finds')).toBeVisible();
    await act(() => setAppLocale(AppLocale.de));
    await expect.poll(() => document.body.textContent?.includes('Amazing Flea Market Finds')).toBe(false);
  });
});

/**
 * Name, theme and language of each look. The name becomes part of the screenshot's file name, so
 * changing it separates the look from its stored picture.
 */
const looks = [
  ['light', ThemeMode.light, AppLocale.en],
  ['dark', ThemeMode.dark, AppLocale.en],
  ['arabic', ThemeMode.light, AppLocale.ar],
] as const;

describe('wiki screenshots', () => {
  it.each(looks)('list, all and one chip, %s', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    render(
      <Phone mode={mode} frozen>
        <AntiqueWikiListScreen
          analyticsService={{ logScreenView: () => undefined }}
          openArticle={async () => undefined}
        />
      </Phone>,
    );
    await picturesLoaded();
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`wiki-list-${name}`, screenshotMatch);
    await userEvent.click(page.getByTestId('wiki-chip-spotlightFinds'));
    // The chip brings other cards into view, whose pictures may still be loading, so the wait is
    // repeated.
    await picturesLoaded();
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`wiki-list-spotlight-${name}`, screenshotMatch);
  });

  // Crosses the three looks with four article ids into twelve cases. The id comes first in each
  // tuple because the title fills its placeholders in that order.
  it.each(looks.flatMap(([name, mode, locale]) => [1, 3, 7, 9].map((id) => [id, name, mode, locale] as const)))(
    'article %i, %s',
    async (id, name, mode, locale) => {
      await act(() => setAppLocale(locale));
      render(
        <Phone mode={mode} frozen>
          <AntiqueArticlePage id={id} />
        </Phone>,
      );
      await picturesLoaded();
      await expect.element(page.getByTestId('phone')).toMatchScreenshot(`wiki-article-${id}-${name}`, screenshotMatch);
    },
  );
});
