/*
 * Checks in a real browser, where text has a true layout, that a long text is cut to six lines and
 * offers a toggle just when it needs one. `mount` puts the widget in a box whose width two buttons
 * change, and returns the visible paragraph. Rows are counted by dividing its height by its line
 * height. The toggle depends on a measurement, so tests poll for it after mounting or resizing.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AppLocale, currentTranslations, setAppLocale } from '@/i18n';
import { ExpandableTextWidget } from './expandable_text_widget';
import { Device } from './widgets_test_harness';

const lines = (n: number) => Array.from({ length: n }, (_, i) => `Line ${i + 1}`).join('\n');

function Sized({ text, width: initial }: { readonly text: string; readonly width: number }) {
  const [width, setWidth] = useState(initial);
  return (
    <div style={{ width }}>
      <button type="button" data-testid="widen" onClick={() => setWidth(343)} />
      <button type="button" data-testid="narrow" onClick={() => setWidth(120)} />
      <ExpandableTextWidget text={text} collapsedLines={6} trailing={<span data-testid="trailing">Listen</span>} />
    </div>
  );
}

function mount(text: string, width = 343) {
  render(
    <Device>
      <Sized text={text} width={width} />
    </Device>,
  );
  return screen.getByTestId('expandable-text');
}

/**
 * Matches either label in the current language, so it finds the toggle open or closed; null means
 * none is offered.
 */
const toggle = () =>
  screen.queryByRole('button', {
    name: (name) =>
      [currentTranslations().general.actions.showAll, currentTranslations().general.actions.showLess].includes(name),
  });
/**
 * Needs a computed line height in pixels; the keyword 'normal' would parse to NaN.
 */
const lineHeight = (el: HTMLElement) => Number.parseFloat(getComputedStyle(el).lineHeight);

beforeAll(async () => {
  await page.viewport(375, 812);
});

afterEach(async () => {
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

describe('ExpandableTextWidget', () => {
  it.each([
    ['no text', '', false],
    ['exactly the collapsed lines', lines(6), false],
    ['one line more', lines(7), true],
  ])('with %s offers a toggle: %s', async (_, text, offered) => {
    const shown = mount(text);
    await document.fonts.ready;
    await expect.poll(() => toggle() !== null).toBe(offered);
    const rows = Math.round(shown.getBoundingClientRect().height / lineHeight(shown));
    // Splitting an empty string still yields one part, so no text is counted as 0 rows by hand.
    // Six lines give 6, and seven are cut to 6.
    expect(rows).toBe(Math.min(6, text === '' ? 0 : text.split('\n').length));
    // The trailing element keeps the end of the row in every case.
    const row = screen.getByTestId('trailing').parentElement!.parentElement!.getBoundingClientRect();
    // With 0 digits the edges may differ by less than half a pixel.
    expect(screen.getByTestId('trailing').getBoundingClientRect().right).toBeCloseTo(row.right, 0);
  });

  it('opens to every line and closes again on the toggle', async () => {
    const shown = mount(lines(9));
    await expect.poll(() => toggle()?.textContent).toBe('Show all');
    expect(Math.round(shown.getBoundingClientRect().height / lineHeight(shown))).toBe(6);
    await userEvent.click(toggle()!);
    expect(toggle()?.textContent).toBe('Show less');
    expect(Math.round(shown.getBoundingClientRect().height / lineHeight(shown))).toBe(9);
    await userEvent.click(toggle()!);
    expect(toggle()?.textContent).toBe('Show all');
    expect(Math.round(shown.getBoundingClientRect().height / lineHeight(shown))).toBe(6);
  });

  it('measures again when the width changes: a text that now fits loses its toggle', async () => {
    // Has no line breaks, so its row count depends on the width alone: over six lines at 120
    // pixels, at most six at 343.
    const paragraph = 'Old oak writing boxes were often fitted with brass corners and a lock. '.repeat(3);
    mount(paragraph, 120);
    await expect.poll(() => toggle() !== null).toBe(true);
    await userEvent.click(screen.getByTestId('widen'));
    await expect.poll(() => toggle() !== null).toBe(false);
    await userEvent.click(screen.getByTestId('narrow'));
    // Narrowing again shows that the measurement works in both directions, not just when a toggle
    // is removed.
    await expect.poll(() => toggle() !== null).toBe(true);
  });

  it('keeps its toggle at the start of the row in Arabic', async () => {
    await act(() => setAppLocale(AppLocale.ar));
    mount(lines(8));
    await expect.poll(() => toggle() !== null).toBe(true);
    // In a right-to-left row the start is on the right, so the toggle's left edge has the larger
    // coordinate.
    expect(toggle()!.getBoundingClientRect().left).toBeGreaterThan(
      screen.getByTestId('trailing').getBoundingClientRect().left,
    );
  });
});
