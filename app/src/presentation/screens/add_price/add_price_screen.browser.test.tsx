/*
 * Drives the price screen in a browser page, with keys and clicks going in and the field, the
 * caret, the headings and the results of onDone read back. Where mount is used, it gathers those
 * results in an array, so an empty array means the screen has handed nothing back. The locale and
 * any open sheet outlive a single test, so the hook after each one clears them; lookups by English
 * button names rely on that. The last group compares screenshots instead of values.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import {
  type AntiqueDetailsEntity,
  antiqueDetailsEntity,
  antiqueDetailsEqual,
  copyAntiqueDetails,
} from '@/domain/entities/antique_details_entity';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, currentTranslations, setAppLocale } from '@/i18n';
import { closeSheetsAndWait } from '@/presentation/utils/testing/close_sheets';
import { Phone, RecordingRouter } from '@/presentation/widgets/testing/phone_harness';
import { AddPriceScreen } from './add_price_screen';

/**
 * The overrides are laid over the base last, so a test names just the fields it cares about. With
 * no override the item has no selling price, which gives the "Set Price" heading and no Remove
 * button.
 */
function details(fields: Partial<AntiqueDetailsEntity> = {}): AntiqueDetailsEntity {
  return copyAntiqueDetails(
    antiqueDetailsEntity({
      about: 'French gilt bronze mantel clock',
      history: 'Made in Paris.',
      origin: 'France',
      timePeriod: '1850–1880',
      price: '$900 – $1,400',
      firebaseId: 'item-1',
    }),
    fields,
  );
}

// The width test below compares the field's right edge with 375, so the viewport has to be set
// before anything is rendered.
beforeAll(async () => {
  await page.viewport(375, 812);
});

// Sheets are closed while the tree that shows them is still mounted, and the unmounting comes
// after. The locale goes back to English last, or a test run in German or Arabic would change the
// texts the next one looks up.
afterEach(async () => {
  await closeSheetsAndWait();
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

/**
 * The returned array is filled later, by the clicks of the test, so it is read after them rather
 * than copied up front.
 */
function mount(item: AntiqueDetailsEntity, { mode, frozen = false }: { mode?: ThemeMode; frozen?: boolean } = {}) {
  const done: AntiqueDetailsEntity[] = [];
  render(
    <Phone mode={mode} frozen={frozen}>
      <AddPriceScreen antiqueDetails={item} onDone={(result) => done.push(result)} />
    </Phone>,
  );
  // Found by role alone, so this works in whatever language is set, but it throws if the screen
  // ever shows a second text box.
  const field = screen.getByRole<HTMLInputElement>('textbox');
  return { done, field };
}

/**
 * These are functions so that each call reads the page as it is then, not as it was before the
 * last click.
 */
const symbol = () => screen.getByTestId('price-symbol').textContent;
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * An unpriced item's heading also reads "Set Price"; the button role tells the two apart.
 */
const saveButton = () => screen.getByRole('button', { name: 'Set Price' });

describe('the amount field', () => {
  // Each key passes through the input rules before the next one comes. For "00012" the field goes
  // 0, 0, 0, 1, 12, as a zero in front of another digit is dropped at once.
  it.each([
    ['1,5', '1.5'],
    ['12.345', '12.34'],
    ['00012', '12'],
    ['.', '0.'],
    ['7x8', '78'],
  ])('typing %j shows %j', async (keys, shown) => {
    const { field } = mount(details());
    // The keys go to whatever element has the focus, so the typing below depends on the field
    // having taken it on mounting.
    expect(document.activeElement).toBe(field);
    await userEvent.keyboard(keys);
    expect(field.value).toBe(shown);
  });

  it('keeps the caret where the digit went in, and at the end once a leading zero goes', async () => {
    const { field } = mount(details({ sellingPrice: 25 }));
    await userEvent.clear(field);
    await userEvent.keyboard('25');
    // A digit typed at offset 0 should leave the caret at 1. If the rewritten value sent it to the
    // end, it would read 3.
    field.setSelectionRange(0, 0);
    await userEvent.keyboard('1');
    expect(field.value).toBe('125');
    expect(field.selectionStart).toBe(1);
    await userEvent.clear(field);
    // Typing 7 after the 0 makes "07", which is cut to "7"; the caret, at 2 before the cut, must
    // land at 1, the end of the shorter text.
    await userEvent.keyboard('0');
    await userEvent.keyboard('7');
    expect(field.value).toBe('7');
    expect(field.selectionStart).toBe(1);
  });

  it('grows with the amount, up to the screen’s width', async () => {
    const { field } = mount(details());
    const empty = field.getBoundingClientRect().width;
    await userEvent.keyboard('1234');
    const four = field.getBoundingClientRect().width;
    expect(four).toBeGreaterThan(empty);
    // Fourteen more digits after "1234" make 18, exactly the most the field holds, so this is the
    // widest text it can be asked to show.
    await userEvent.keyboard('56789012345678');
    expect(field.value).toHaveLength(18);
    expect(field.getBoundingClientRect().right).toBeLessThanOrEqual(375);
  });
});

describe('saving', () => {
  // The item carries a listing link so that the comparison covers an optional field the screen has
  // no business touching.
  it('returns the details with only the price and the currency changed', async () => {
    const item = details({ sellingPrice: null, currency: 'USD', ebayLink: 'https://www.ebay.com/itm/1' });
    const { done } = mount(item);
    await userEvent.keyboard('1250,5');
    await userEvent.click(tab('€'));
    expect(symbol()).toBe('€');
    await userEvent.click(saveButton());
    expect(done).toHaveLength(1);
    expect(antiqueDetailsEqual(done[0]!, copyAntiqueDetails(item, { sellingPrice: 1250.5, currency: 'EUR' }))).toBe(
      true,
    );
  });

  // An empty text reads as null and saving stops there, while 0 is a real price. A truthiness test
  // in the save handler would wrongly refuse the 0.
  it('accepts 0 and ignores an empty field', async () => {
    const { done, field } = mount(details());
    await userEvent.click(saveButton());
    expect(done).toEqual([]);
    // The click on the button took the focus away from the field, so it is given back before the
    // next key.
    field.focus();
    await userEvent.keyboard('0');
    await userEvent.click(saveButton());
    expect(done.map((d) => d.sellingPrice)).toEqual([0]);
  });

  // The text "1250.0" is read back as the number 1250, so opening and saving does not alter the
  // stored price. Enter takes the same path as the button.
  it('opens a price of 1250 as 1250.0 and returns 1250 when saved unchanged', async () => {
    const { done, field } = mount(details({ sellingPrice: 1250, currency: 'GBP' }));
    expect(field.value).toBe('1250.0');
    expect(tab('£').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('heading', { name: 'Edit Price' })).toBeTruthy();
    await userEvent.keyboard('{Enter}');
    expect(done.map((d) => [d.sellingPrice, d.currency])).toEqual([[1250, 'GBP']]);
  });

  // The currency state starts from the item and changes on a tab click, so JPY survives a save
  // though no tab stands for it.
  it('shows a currency outside the three with its own symbol and no segment, and keeps it', async () => {
    const { done } = mount(details({ sellingPrice: 9000, currency: 'JPY' }));
    expect(symbol()).toBe('¥');
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'false']);
    await userEvent.click(saveButton());
    expect(done.map((d) => d.currency)).toEqual(['JPY']);
  });
});

describe('removing the price', () => {
  it('is offered only for an item with a price', () => {
    mount(details());
    expect(screen.getByRole('heading', { name: 'Set Price' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });

  // The tab is changed before the removal to show that the result carries the screen's currency,
  // EUR, and not the item's USD.
  it('asks first; confirming returns no price with the currency chosen on the screen', async () => {
    const { done } = mount(details({ sellingPrice: 300, currency: 'USD' }));
    await userEvent.click(tab('€'));
    await userEvent.click(
      screen.getByRole('button', { name: currentTranslations().recognizeAntiqueScreen.addPrice.removeButton }),
    );
    await screen.findByText('Want to remove the selling price?');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Nothing signals that no result is coming, so a late call gets 300 ms to show up before the
    // array is checked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(done).toEqual([]);
    await userEvent.click(
      screen.getByRole('button', { name: currentTranslations().recognizeAntiqueScreen.addPrice.removeButton }),
    );
    await userEvent.click(
      await screen.findByRole('button', {
        name: currentTranslations().recognizeAntiqueScreen.addPrice.removeModal.action,
      }),
    );
    // Polled because the result need not be there yet when the click on the dialog's button
    // returns.
    await expect.poll(() => done.length).toBe(1);
    expect([done[0]?.sellingPrice, done[0]?.currency]).toEqual([null, 'EUR']);
  });
});

describe('the names of its controls', () => {
  // The German tree has no texts of its own yet: its texts read English, the app's own German.
  it.each([
    [AppLocale.en, 'Back', 'Selling Price'],
    [AppLocale.de, 'Zurück', 'Verkaufspreis'],
  ])('say what each does, the arrow going back without a price (%s)', async (locale, back, amount) => {
    await act(() => setAppLocale(locale));
    const router = new RecordingRouter();
    const done: AntiqueDetailsEntity[] = [];
    render(
      <Phone router={router}>
        <AddPriceScreen antiqueDetails={details({ sellingPrice: 300 })} onDone={(result) => done.push(result)} />
      </Phone>,
    );
    expect(screen.getByRole('textbox', { name: amount })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: back }));
    // The arrow pops the router itself, with no value, and onDone stays uncalled; addPriceResult
    // reads such an undefined as no priced details.
    expect(router.popped).toEqual([undefined]);
    expect(done).toEqual([]);
  });
});

/**
 * One pixel in a hundred may differ. On an area of 375 x 812, which is 304500 pixels, that allows
 * 3045.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };

describe('the price screen at 375 x 812', () => {
  it.each([
    ['light', ThemeMode.light, AppLocale.en],
    ['dark', ThemeMode.dark, AppLocale.en],
    ['rtl', ThemeMode.light, AppLocale.ar],
  ])('looks finished, new and with a price (%s)', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    const { unmount } = render(
      <Phone mode={mode} frozen>
        <AddPriceScreen antiqueDetails={details()} onDone={() => undefined} />
      </Phone>,
    );
    // Until the fonts are loaded, text may be drawn in a fallback font, and the picture would not
    // match.
    await document.fonts.ready;
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`add-price-new-${name}`, matches);
    // The first phone has to go before the second is rendered, as the screenshot looks for a
    // single element with that test id.
    unmount();
    render(
      <Phone mode={mode} frozen>
        <AddPriceScreen antiqueDetails={details({ sellingPrice: 1450.5, currency: 'EUR' })} onDone={() => undefined} />
      </Phone>,
    );
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`add-price-edit-${name}`, matches);
    await userEvent.click(
      screen.getByRole('button', { name: currentTranslations().recognizeAntiqueScreen.addPrice.removeButton }),
    );
    await screen.findByRole('button', {
      name: currentTranslations().recognizeAntiqueScreen.addPrice.removeModal.action,
    });
    // Finding the button proves that the dialog is in the document, not that it has come to rest,
    // so the picture waits a little longer.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`add-price-remove-${name}`, matches);
  });
});
