/*
 * Drives the refine sheet in a real browser through showRefineModal, from opening to a submitted
 * note, and compares its look with stored screenshots. Most tests start from open(), which returns
 * the text field together with a live list of submitted notes and a way to ask whether the sheet
 * has closed. Sheets and locale outlive a single test, so both are reset after each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Flavor, FlavorConfig } from '@/domain/entities/flavor_config';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, setAppLocale } from '@/i18n';
import { closeSheetsAndWait } from '@/presentation/utils/testing/close_sheets';
import { Phone } from '@/presentation/widgets/testing/phone_harness';
import { refineNoteMaxLength, showRefineModal } from './refine_modal_widget';

// The sheet picks its description by flavor while rendering, so the flavor is set before any test
// runs.
FlavorConfig.appFlavor = Flavor.antique;

beforeAll(async () => {
  await page.viewport(375, 812);
});

afterEach(async () => {
  await closeSheetsAndWait();
  cleanup();
  // The submit helper finds its button by the English label, so a run in Arabic must not leak into
  // the next test.
  await act(() => setAppLocale(AppLocale.en));
});

async function open(mode: ThemeMode = ThemeMode.light) {
  const notes: string[] = [];
  let closed = false;
  render(<Phone mode={mode} frozen />);
  // The promise settles only once the sheet has closed, so it is not awaited here: that would
  // block before the test could type anything.
  act(() => {
    void showRefineModal((note) => notes.push(note)).then(() => {
      closed = true;
    });
  });
  const field = await screen.findByTestId<HTMLTextAreaElement>('refine-sheet').then((sheet) => {
    const area = sheet.querySelector('textarea');
    if (!area) throw new Error('no note field');
    return area;
  });
  return { notes, field, isClosed: () => closed };
}

const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));

describe('the refine sheet', () => {
  it('hands over the note without the white space around it, after closing itself', async () => {
    const { notes, field, isClosed } = await open();
    // The sheet focuses its field after a delay; waiting for that keeps the late focus from
    // landing in the middle of the typing.
    await vi.waitFor(() => expect(document.activeElement).toBe(field));
    await userEvent.type(field, '   Stamped JAPAN under the base  ');
    await submit();
    expect(notes).toEqual(['Stamped JAPAN under the base']);
    await expect.poll(isClosed).toBe(true);
  });

  it.each([
    ['nothing', ''],
    ['only white space', '   '],
  ])('stays open and sends nothing for %s', async (_name, typed) => {
    const { notes, field, isClosed } = await open();
    if (typed !== '') await userEvent.type(field, typed);
    await submit();
    // The button click moved the focus away, so the field is clicked again to make Enter reach its
    // key handler, the second way to submit.
    await userEvent.click(field);
    await userEvent.keyboard('{Enter}');
    expect(notes).toEqual([]);
    expect(isClosed()).toBe(false);
    expect(screen.getByTestId('refine-sheet')).toBeTruthy();
  });

  it('submits with the done key, and keeps line breaks typed with Shift', async () => {
    const { notes, field } = await open();
    await vi.waitFor(() => expect(document.activeElement).toBe(field));
    expect(field.enterKeyHint).toBe('done');
    // With Shift held the key handler returns early and the browser inserts the line break; the
    // last, plain Enter submits.
    await userEvent.keyboard('Crest on the base{Shift>}{Enter}{/Shift}Meissen{Enter}');
    expect(notes).toEqual(['Crest on the base\nMeissen']);
  });

  it('takes at most as many characters as the refinement service accepts', async () => {
    const { field } = await open();
    field.focus();
    // Inserted as a paste lands, by the page's own editing command: the system clipboard is shared
    // by every test file running at once in this browser.
    document.execCommand('insertText', false, 'a'.repeat(refineNoteMaxLength + 500));
    // 2,500 characters go in and the field's maxLength keeps 2,000.
    expect(field.value).toHaveLength(refineNoteMaxLength);
  });
});

/**
 * Up to 1% of the pixels may differ: for a 375 by 812 image, 3,045 of 304,500.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };

describe('the refine sheet at 375 x 812', () => {
  it.each([
    [
      'light',
      ThemeMode.light,
      AppLocale.en,
      'Bought at an estate sale in Dresden; blue crossed swords under the glaze.',
    ],
    ['dark', ThemeMode.dark, AppLocale.en, 'Bought at an estate sale in Dresden; blue crossed swords under the glaze.'],
    ['rtl', ThemeMode.light, AppLocale.ar, 'اشتريتها من مزاد في دريسدن، وعليها سيفان متقاطعان باللون الأزرق.'],
  ])('looks finished (%s)', async (name, mode, locale, note) => {
    await act(() => setAppLocale(locale));
    const { field } = await open(mode);
    await vi.waitFor(() => expect(document.activeElement).toBe(field));
    await userEvent.type(field, note);
    // A shot taken before the web fonts load would show fallback glyphs.
    await document.fonts.ready;
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`refine-sheet-${name}`, matches);
  });
});
