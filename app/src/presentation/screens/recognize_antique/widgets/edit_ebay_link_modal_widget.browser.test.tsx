/*
 * Drives the listing-link sheet and the viewer's listing button in a real browser, from typing and
 * refusals to the length limit and screenshots. `open` mounts the phone frame, opens the sheet and
 * returns the recorded saves, the text field and a way to ask whether the sheet has closed. The
 * tests then act through the field and `save`, and read those records or `error`. Sheets and the
 * locale outlive a test, so the hook after each test closes and resets them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, currentTranslations, setAppLocale } from '@/i18n';
import { closeSheetsAndWait } from '@/presentation/utils/testing/close_sheets';
import { Phone } from '@/presentation/widgets/testing/phone_harness';
import { EbayArea } from './ebay_area';
import { ebayLinkMaxLength, showEditEbayLinkModal } from './edit_ebay_link_modal_widget';

beforeAll(async () => {
  await page.viewport(375, 812);
});

afterEach(async () => {
  // Sheets close while the tree is still mounted. English comes back last, since an Arabic case
  // would otherwise leave the next test searching for texts like 'Invalid URL' in the wrong
  // language.
  await closeSheetsAndWait();
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

async function open(link: string, mode: ThemeMode = ThemeMode.light) {
  const saves: string[] = [];
  let closed = false;
  render(<Phone mode={mode} frozen />);
  act(() => {
    // Not awaited: the promise settles when the sheet closes, so waiting here would block before
    // the test could type anything.
    void showEditEbayLinkModal({ link, onSave: (saved) => saves.push(saved) }).then(() => {
      closed = true;
    });
  });
  const field = await screen.findByRole<HTMLInputElement>('textbox', {
    name: currentTranslations().ebayLink.modal.title,
  });
  // `closed` is handed out through a function because a plain property would keep the false it had
  // at this moment.
  return { saves, field, isClosed: () => closed };
}

const save = () => userEvent.click(screen.getByRole('button', { name: currentTranslations().general.actions.save }));
const error = () => screen.queryByRole('alert');

describe('the listing editor', () => {
  it('saves an address on the marketplace without the spaces around it, closing the sheet', async () => {
    const { saves, field, isClosed } = await open('');
    expect(field.placeholder).toBe('https://www.ebay.com/itm/your_item');
    await userEvent.type(field, '  https://www.ebay.co.uk/itm/2345  ');
    await save();
    expect(saves).toEqual(['https://www.ebay.co.uk/itm/2345']);
    // Polled, since the link is handed over right after the close is requested, while the promise
    // settles later.
    await expect.poll(isClosed).toBe(true);
  });

  it('saves with the keyboard’s action key too', async () => {
    const { saves, field } = await open('https://www.ebay.com/itm/1');
    // The sheet focuses its field after a delay, and `keyboard` types into whatever has focus, so
    // typing earlier would lose the keys. With the caret at the end, '2' turns '/itm/1' into
    // '/itm/12'.
    await vi.waitFor(() => expect(document.activeElement).toBe(field));
    await userEvent.keyboard('2{Enter}');
    expect(saves).toEqual(['https://www.ebay.com/itm/12']);
  });

  // The look-alike host merely begins with the marketplace's name, and the three spaces are
  // trimmed to an empty string, which is refused as well.
  it.each([
    ['another shop', 'https://shop.example.com/ebay/item/1'],
    ['a look-alike host', 'https://ebay.com.evil.io/itm/1'],
    ['no scheme', 'www.ebay.com/itm/1'],
    ['nothing', '   '],
  ])('keeps the sheet open with "Invalid URL" for %s, until the text changes', async (_, typed) => {
    const { saves, field, isClosed } = await open('');
    await userEvent.type(field, typed);
    await save();
    expect(error()?.textContent).toBe('Invalid URL');
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect(saves).toEqual([]);
    // The text is still no valid address after the 'x', yet the error goes: validity is checked on
    // save, and a change just clears the old verdict.
    await userEvent.type(field, 'x');
    expect(error()).toBeNull();
    expect(isClosed()).toBe(false);
  });

  it('takes at most 1,024 characters', async () => {
    const { field } = await open('');
    field.focus();
    // Inserted as a paste lands, by the page's own editing command: the system clipboard is shared
    // by every test file running at once in this browser.
    document.execCommand('insertText', false, `https://www.ebay.com/itm/${'9'.repeat(2000)}`);
    // The prefix has 25 characters, so 2,025 are inserted and the field keeps the first 1,024. The
    // limit applies to edits made as a user would; assigning `value` from a script would bypass
    // it.
    expect(field.value).toHaveLength(ebayLinkMaxLength);
  });
});

describe('a viewer’s listing button', () => {
  it.each([
    ['https://www.ebay.com/itm/77', 'https://www.ebay.com/itm/77'],
    ['  https://www.ebay.de/itm/5 ', 'https://www.ebay.de/itm/5'],
    ['https://ebay.attacker.com/itm/1', null],
    ['javascript:alert(1)//www.ebay.com', null],
    ['   ', null],
  ])('for the stored link %j opens %j', async (link, expected) => {
    const opened: string[] = [];
    render(
      <Phone>
        <EbayArea link={link} readOnly onEditLink={() => undefined} onOpenLink={(l) => opened.push(l)} />
      </Phone>,
    );
    const button = screen.queryByRole('button', { name: /View on/ });
    // A null expectation means the button is missing altogether for a refused link, not that a tap
    // does nothing.
    if (expected === null) {
      expect(button).toBeNull();
      return;
    }
    await userEvent.click(button!);
    expect(opened).toEqual([expected]);
  });
});

const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };

describe('the listing editor at 375 x 812', () => {
  it.each([
    ['light', ThemeMode.light, AppLocale.en],
    ['dark', ThemeMode.dark, AppLocale.en],
    ['rtl', ThemeMode.light, AppLocale.ar],
  ])('looks finished, also with its error (%s)', async (name, mode, locale) => {
    // Set before `open`, which finds the field by its title in the current language.
    await act(() => setAppLocale(locale));
    const { field } = await open('https://www.ebay.com/itm/1234567890', mode);
    await vi.waitFor(() => expect(document.activeElement).toBe(field));
    // A shot taken before the fonts load would show fallback glyphs and differ from the stored
    // picture.
    await document.fonts.ready;
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`ebay-link-${name}`, matches);
    await userEvent.clear(field);
    await userEvent.type(field, 'https://shop.example.com/item/1');
    await save();
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`ebay-link-error-${name}`, matches);
  });
});
