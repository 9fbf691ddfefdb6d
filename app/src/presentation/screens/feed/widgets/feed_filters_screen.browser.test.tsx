// The feed's filter sheet at 375 x 812: Apply only for a changed filter, Clear all dimmed until
// something is chosen, dismissing answering nothing, the sheet without categories, and how it
// looks in light, dark and right-to-left.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { type FeedFilterEntity, feedFilterEntity, feedFilterEqual } from '@/domain/entities/feed_filter_entity';
import { ItemCategory } from '@/domain/entities/item_category';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, setAppLocale } from '@/i18n';
import { showFeedFilterSheet } from '@/presentation/utils/feed_filter_sheet';
import { closeAllModalSheets } from '@/presentation/utils/modal_sheet';
import { Phone } from '@/presentation/widgets/testing/phone_harness';

// The layout depends on the width, and the screenshots are compared at this one size.
beforeAll(async () => {
  await page.viewport(375, 812);
});

// Sheets are closed before the tree that hosts them is unmounted. The locale goes back to English
// because the right-to-left case changes it and the other tests find controls by their English
// names.
afterEach(async () => {
  closeAllModalSheets();
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

/**
 * Renders the phone, opens the sheet on it and returns the promise of its answer, which stays
 * pending until the sheet closes.
 */
function openSheet(filter: FeedFilterEntity, showCategories = true, mode: ThemeMode = ThemeMode.light) {
  render(<Phone mode={mode} frozen />);
  let answer: Promise<FeedFilterEntity | undefined> | undefined;
  // The callback has a block body so that it returns nothing: handed the promise, `act` would turn
  // asynchronous and wait for an answer that comes only after the test's clicks.
  act(() => {
    answer = showFeedFilterSheet(filter, showCategories);
  });
  return answer as Promise<FeedFilterEntity | undefined>;
}

const apply = () => page.getByRole('button', { name: 'Apply' });
const clearAll = () => page.getByRole('button', { name: 'Clear all' });

describe('the feed filter sheet', () => {
  it('answers the edited filter; Apply is active only while it differs from the one in force', async () => {
    const answer = openSheet(feedFilterEntity({ categories: [ItemCategory.coins] }));
    await expect.element(apply()).toBeDisabled();
    await userEvent.click(page.getByRole('checkbox', { name: 'Furniture' }));
    await expect.element(apply()).toBeEnabled();
    // Ticking and unticking builds new filter objects, so Apply going inactive again shows that
    // filters are compared by content.
    await userEvent.click(page.getByRole('checkbox', { name: 'Furniture' }));
    await expect.element(apply()).toBeDisabled();

    await userEvent.click(page.getByRole('switch', { name: 'Only show priced items' }));
    await userEvent.click(page.getByRole('checkbox', { name: 'Ceramics & Porcelain' }));
    await userEvent.click(apply());
    const chosen = await answer;
    expect(
      chosen &&
        feedFilterEqual(
          chosen,
          feedFilterEntity({
            showOnlyPriced: true,
            categories: [ItemCategory.coins, ItemCategory.ceramicsAndPorcelain],
          }),
        ),
    ).toBe(true);
  });

  it('clears everything with Clear all, which is dimmed and does nothing with nothing chosen', async () => {
    const answer = openSheet(feedFilterEntity({ showOnlyPriced: true, categories: [ItemCategory.toys] }));
    await userEvent.click(clearAll());
    await expect.element(clearAll()).toBeDisabled();
    await expect.element(page.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    // Apply works here because the emptied filter differs from the one the sheet opened with.
    await userEvent.click(apply());
    const chosen = await answer;
    expect(chosen && feedFilterEqual(chosen, feedFilterEntity())).toBe(true);
  });

  it('answers nothing when dismissed, also after edits', async () => {
    const answer = openSheet(feedFilterEntity());
    // This edit lives only in the sheet's copy and must be dropped with it.
    await userEvent.click(page.getByRole('checkbox', { name: 'Watches' }));
    closeAllModalSheets();
    expect(await answer).toBeUndefined();
  });

  it('offers only the price switch without the categories', async () => {
    void openSheet(feedFilterEntity(), false);
    // Waiting for the switch first proves the sheet is drawn, so finding no checkboxes is not just
    // a matter of looking too early.
    await expect.element(page.getByRole('switch', { name: 'Only show priced items' })).toBeVisible();
    expect(page.getByRole('checkbox').elements()).toHaveLength(0);
  });

  // Three looks times two forms of the sheet make six screenshots, each named after its form and
  // look.
  for (const [mode, modeName, locale] of [
    [ThemeMode.light, 'light', AppLocale.en],
    [ThemeMode.dark, 'dark', AppLocale.en],
    [ThemeMode.light, 'rtl', AppLocale.ar],
  ] as const) {
    it.each([
      ['categories', true],
      ['price-only', false],
    ] as const)(`looks finished: %s (${modeName})`, async (form, showCategories) => {
      // Set before the sheet is opened, so its first render already has the right language and
      // direction.
      await act(() => setAppLocale(locale));
      void openSheet(
        feedFilterEntity({ showOnlyPriced: true, categories: [ItemCategory.jewelry] }),
        showCategories,
        mode,
      );
      await expect.element(page.getByTestId('feed-filters-screen')).toBeVisible();
      // Text drawn in a fallback font would change the picture, so the fonts must be ready first.
      await document.fonts.ready;
      // One pixel in a hundred may differ: in a picture of 375 x 812, that is 3,045 of 304,500.
      await expect.element(page.getByTestId('phone')).toMatchScreenshot(`feed-filters-${form}-${modeName}`, {
        comparatorOptions: { allowedMismatchedPixelRatio: 0.01 },
      });
    });
  }
});
