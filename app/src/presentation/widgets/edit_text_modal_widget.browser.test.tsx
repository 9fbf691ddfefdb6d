/*
 * Drives the text editor sheet in a real browser page with real keys and clicks, then compares
 * pictures of it in two themes and in Arabic. The tests go through one helper, which renders the
 * phone, opens the sheet and returns the field, the list of saved texts and a way to ask whether
 * the sheet's promise has settled. A sheet and the locale can outlast the test that set them, so
 * the shared clean-up closes sheets, unmounts the tree and returns to English after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, setAppLocale } from '@/i18n';
import { closeSheetsAndWait } from '@/presentation/utils/testing/close_sheets';
import { editTextMaxLength, showEditTextModal } from './edit_text_modal_widget';
import { editingSheetFocusDelayMs } from './editing_sheet';
import { Phone } from './testing/phone_harness';

const history =
  'Mantel clocks of gilt bronze were made in Paris workshops for the rising middle class. Cases were cast, chased and ' +
  'fire-gilt, and the movements came from specialist makers in the Jura.';

beforeAll(async () => {
  await page.viewport(375, 812);
});

afterEach(async () => {
  await closeSheetsAndWait();
  cleanup();
  // The Arabic picture test changes the locale for the whole page. Without this, a later test
  // would look for a button named "Save" under Arabic texts.
  await act(() => setAppLocale(AppLocale.en));
});

/** Opens the editor over a phone; the saves it hands over are collected. */
async function open(text: string, mode: ThemeMode = ThemeMode.light) {
  const saves: string[] = [];
  let closed = false;
  render(<Phone mode={mode} frozen />);
  // The callback returns nothing on purpose: the promise settles only when the sheet closes, so an
  // act that awaited it would hang here.
  act(() => {
    void showEditTextModal({ title: 'History', text, onSave: (saved) => saves.push(saved) }).then(() => {
      closed = true;
    });
  });
  // The field is found by the title passed in, which is its aria-label. That title is not
  // translated, so the lookup works in the Arabic case too.
  const field = await screen.findByRole<HTMLTextAreaElement>('textbox', { name: 'History' });
  // A function, because the flag changes after this return; a plain value would stay false.
  return { saves, field, isClosed: () => closed };
}

const save = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));

describe('the text editor', () => {
  it('opens with the text and takes the focus a moment later, with the caret after the text', async () => {
    // Times taken by the page itself, so that a slow test run cannot blur them.
    let shownAt: number | undefined;
    let focusedAt: number | undefined;
    // Watching starts before the sheet opens, so the field's arrival is not missed. The time stays
    // undefined until a textarea exists, and then the first one is kept.
    const shown = new MutationObserver(() => {
      shownAt ??= document.querySelector('textarea') ? performance.now() : undefined;
    });
    shown.observe(document.body, { childList: true, subtree: true });
    const onFocus = (event: FocusEvent) => {
      if (event.target instanceof HTMLTextAreaElement) focusedAt ??= performance.now();
    };
    // Unlike focus, focusin bubbles, so one listener on the document hears it for a field that
    // does not exist yet.
    document.addEventListener('focusin', onFocus);
    try {
      const { field } = await open(history);
      expect(field.value).toBe(history);
      await vi.waitFor(() => expect(document.activeElement).toBe(field));
      // Not at once: a busy page may note the field's arrival late, so only half the delay is sure.
      expect(focusedAt! - shownAt!).toBeGreaterThanOrEqual(editingSheetFocusDelayMs / 2);
      expect(field.selectionStart).toBe(history.length);
    } finally {
      shown.disconnect();
      document.removeEventListener('focusin', onFocus);
    }
  });

  it('hands over the text without the white space around it, closing the sheet first', async () => {
    const { saves, field, isClosed } = await open('Paris');
    await userEvent.clear(field);
    await userEvent.type(field, '   Lyon, France{Enter}second line  ');
    await save();
    // The three spaces in front and the two behind are gone, while the line break inside stays.
    // The save arrives during the click, but the promise settles later and is therefore polled.
    expect(saves).toEqual(['Lyon, France\nsecond line']);
    await expect.poll(isClosed).toBe(true);
    expect(screen.queryByTestId('edit-text-sheet')).toBeNull();
  });

  it('hands over an unchanged text as well', async () => {
    const { saves } = await open('Paris');
    await save();
    expect(saves).toEqual(['Paris']);
  });

  it.each([
    ['empty', ''],
    ['only white space', '  \n\t  '],
  ])('keeps the sheet open and hands nothing over for a text that is %s', async (_, typed) => {
    const { saves, field, isClosed } = await open('Paris');
    await userEvent.clear(field);
    // The line break becomes an Enter key press and the tab a space, so the field gets two spaces,
    // a new line and three spaces.
    if (typed !== '') await userEvent.type(field, typed.replace('\n', '{Enter}').replace('\t', ' '));
    await save();
    // There is no event to wait for when nothing should happen, so a wrongly closing sheet is
    // given time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(saves).toEqual([]);
    expect(isClosed()).toBe(false);
    expect(screen.getByTestId('edit-text-sheet')).toBeTruthy();
  });

  it('refuses typing past 2,048 characters and keeps the first part of a longer paste', async () => {
    const { saves, field } = await open('');
    field.focus();
    await userEvent.keyboard('x'.repeat(10));
    // A paste of more than there is room for is cut to fill the field.
    // Inserted as a paste lands, by the page's own editing command: the system clipboard is shared
    // by every test file running at once in this browser.
    document.execCommand('insertText', false, 'y'.repeat(editTextMaxLength + 500));
    // Ten characters are typed, so 2,038 of the 2,548 pasted ones fit.
    expect(field.value).toBe('x'.repeat(10) + 'y'.repeat(editTextMaxLength - 10));
    await userEvent.keyboard('zzz');
    expect(field.value).toHaveLength(editTextMaxLength);
    expect(field.value.endsWith('y')).toBe(true);
    await save();
    expect(saves[0]).toHaveLength(editTextMaxLength);
  });

  it('leaves a longer text it was given whole, and lets it be shortened', async () => {
    // maxLength limits what a user types, not a value set by code, so all 2,148 characters arrive
    // in the field.
    const long = 'a'.repeat(editTextMaxLength + 100);
    const { saves, field } = await open(long);
    field.focus();
    field.setSelectionRange(long.length, long.length);
    // The refused "b" leaves nothing to undo, so Backspace takes one "a" and 2,147 remain. Had the
    // "b" been taken, Backspace would only have removed it and left 2,148.
    await userEvent.keyboard('b{Backspace}');
    expect(field.value).toBe('a'.repeat(editTextMaxLength + 99));
    await save();
    expect(saves).toEqual(['a'.repeat(editTextMaxLength + 99)]);
  });

  it('shows three lines at least and eight at most, and scrolls a longer text inside', async () => {
    const { field } = await open('One line');
    const line = Number.parseFloat(getComputedStyle(field).lineHeight);
    const short = field.getBoundingClientRect().height;
    expect(short).toBeGreaterThanOrEqual(3 * line);
    // The 30 pixels leave room for what the box adds around its lines.
    expect(short).toBeLessThan(4 * line + 30);
    // The first sheet has to go before the next opens, or two fields named "History" could match
    // the lookup.
    await closeSheetsAndWait();
    cleanup();
    const { field: longField } = await open(`${history}\n`.repeat(8));
    const tall = longField.getBoundingClientRect().height;
    expect(tall).toBeLessThanOrEqual(8 * line + 30);
    expect(tall).toBeGreaterThan(7 * line);
    expect(longField.scrollHeight).toBeGreaterThan(longField.clientHeight);
  });
});

const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };

describe('the text editor at 375 x 812', () => {
  it.each([
    ['light', ThemeMode.light, AppLocale.en, history],
    ['dark', ThemeMode.dark, AppLocale.en, history],
    ['rtl', ThemeMode.light, AppLocale.ar, 'صُنعت ساعات الرف من البرونز المذهّب في ورش باريس للطبقة الوسطى الصاعدة.'],
  ])('looks finished (%s)', async (name, mode, locale, text) => {
    await act(() => setAppLocale(locale));
    const { field } = await open(text, mode);
    // The picture is taken with the field focused, so it does not depend on how far the delayed
    // focus has come.
    await vi.waitFor(() => expect(document.activeElement).toBe(field));
    await document.fonts.ready;
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`edit-text-${name}`, matches);
  });
});
