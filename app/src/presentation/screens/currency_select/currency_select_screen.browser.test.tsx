/*
 * Runs the currency screen in a real browser over a real CurrencyCubit, with only the repository
 * and the analytics replaced by recorders. The mount helper loads the cubit, renders the screen in
 * a phone frame and hands back what the recorders collect, so a test can follow a click from the
 * row through the save button to the stored code. The first group checks behaviour by roles and
 * texts. The second compares screenshots in a light, a dark and a right-to-left setting.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { ok } from 'neverthrow';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Currency } from '@/domain/entities/currency';
import { ThemeMode } from '@/domain/entities/theme_mode';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import { AppLocale, setAppLocale } from '@/i18n';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { BlocProvider } from '@/platform/bloc';
import { CurrencyCubit } from '@/presentation/blocs/currency/currency_cubit';
import { Phone } from '@/presentation/widgets/testing/phone_harness';
import { CurrencySelectScreen } from './currency_select_screen';

beforeAll(async () => {
  await page.viewport(375, 812);
});

// The locale outlives a test, so the Arabic case would otherwise leak into the next one.
// Unmounting first means no screen is left to render again when it changes.
afterEach(async () => {
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

/** The screen over an app-wide holder whose store records what it was asked to keep. */
async function mount(start: Currency, mode: ThemeMode = ThemeMode.light) {
  const stored: string[] = [];
  const events: string[] = [];
  let closes = 0;
  const auth = {
    readUserCurrency: async () => ok({ currency: start, isStored: true }),
    saveUserCurrency: async (code: string) => {
      stored.push(code);
      return ok(undefined);
    },
  } as unknown as AuthRepository;
  const analytics = { logEvent: (event: { name: string }) => events.push(event.name) } as unknown as AnalyticsService;
  const cubit = new CurrencyCubit(auth, analytics);
  // Loading before the render puts the starting currency into the cubit's state, which the screen
  // reads for its ticked row.
  await cubit.loadCurrency();
  render(
    <Phone mode={mode} frozen>
      <BlocProvider value={cubit}>
        <CurrencySelectScreen
          onClose={() => {
            closes += 1;
          }}
        />
      </BlocProvider>
    </Phone>,
  );
  // The arrays are shared and keep filling after this return, but a number would be copied at its
  // present value, so the close count is handed out as a function.
  return { cubit, stored, events, closes: () => closes };
}

/**
 * A row's text begins with the currency symbol, as in "€Euro", so a pattern finds it by the name
 * alone where a plain string would have to match in full.
 */
const row = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });
const saveButtons = () => screen.getAllByRole<HTMLButtonElement>('button', { name: 'Save' });
/**
 * Gives the texts of the ticked rows as a list, so comparing it with one entry also proves that no
 * second row is ticked.
 */
const ticked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

describe('the currency screen', () => {
  it('starts with the holder’s currency ticked, the three in order, and both save buttons off', async () => {
    await mount(Currency.eur);
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      '$United States Dollar',
      '€Euro',
      '£British Pound',
    ]);
    expect(ticked()).toEqual(['€Euro']);
    expect(saveButtons().map((b) => b.disabled)).toEqual([true, true]);
  });

  it('turns saving on for another currency and off again for the starting one, or for the ticked row', async () => {
    await mount(Currency.usd);
    await userEvent.click(row('United States Dollar'));
    expect(saveButtons().every((b) => b.disabled)).toBe(true);
    await userEvent.click(row('Euro'));
    expect(ticked()).toEqual(['€Euro']);
    expect(saveButtons().every((b) => !b.disabled)).toBe(true);
    // Going back to the starting currency counts as no change: saving depends on the difference
    // from the start, not on whether a row was clicked.
    await userEvent.click(row('United States Dollar'));
    expect(saveButtons().every((b) => b.disabled)).toBe(true);
  });

  it.each([
    ['the bar’s button', 0],
    ['the bottom button', 1],
  ])('saves through the holder and closes with %s', async (_, index) => {
    const { cubit, stored, events, closes } = await mount(Currency.usd);
    await userEvent.click(row('British Pound'));
    await userEvent.click(saveButtons()[index]!);
    expect(closes()).toBe(1);
    // The screen closes without waiting for the cubit, so the close count can be checked at once
    // while the new state has to be polled for.
    await expect.poll(() => cubit.state).toBe(Currency.gbp);
    expect(stored).toEqual(['GBP']);
    expect(events).toEqual(['set_currency']);
  });

  it('stores nothing when left by the back arrow after a choice', async () => {
    const { cubit, stored, closes } = await mount(Currency.usd);
    await userEvent.click(row('Euro'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(closes()).toBe(1);
    expect(stored).toEqual([]);
    expect(cubit.state).toBe(Currency.usd);
  });
});

/**
 * One pixel in a hundred may differ: in an image of 375 by 812 pixels that is 3,045 of 304,500.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };

describe('the currency screen at 375 x 812', () => {
  it.each([
    ['light', ThemeMode.light, AppLocale.en],
    ['dark', ThemeMode.dark, AppLocale.en],
    ['rtl', ThemeMode.light, AppLocale.ar],
  ])('looks finished before and after a choice (%s)', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    await mount(Currency.usd, mode);
    // The pointer rests on an empty part of the page, away from the buttons.
    await userEvent.hover(screen.getByRole('main'), { position: { x: 180, y: 400 } });
    // Text drawn before its font has loaded would have other shapes and widths than the reference
    // image.
    await document.fonts.ready;
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`currency-${name}`, matches);
    // The row is taken by position, the euro being second, because its name changes with the
    // locale.
    await userEvent.click(screen.getAllByRole('radio')[1]!);
    // The click left the pointer on the row, so it is moved away again to keep a hover effect out
    // of the picture.
    await userEvent.hover(screen.getByRole('main'), { position: { x: 180, y: 400 } });
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`currency-changed-${name}`, matches);
  });
});
