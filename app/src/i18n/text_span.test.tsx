/*
 * Covers bold markup and span rendering: texts with double asterisks are split into parts and
 * spans, and spans are turned into plain text or React elements. The rendering tests take real
 * rich texts from the English translations and pass in builders, so they also exercise the path
 * from a table entry through the caller's builder to the screen.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Translations } from '@/generated/translations';
import { boldMarkupSpan, boldSpan, parseBoldMarkup, spanToPlainText, type TextPart } from './text_span';
import { TextSpanView } from './text_span_view';

const plain = (text: string): TextPart => ({ text, isBold: false });
const bold = (text: string): TextPart => ({ text, isBold: true });

afterEach(cleanup);

describe('bold markup', () => {
  // `****` matches as an empty run and yields no part, so the whole text comes back as plain; in
  // `a **** b` the run is dropped and two plain parts stay side by side. The pattern's dot does
  // not match a line break, which keeps `**split\nline**` unsplit.
  it.each<[string, TextPart[]]>([
    ['🧼 **Over-cleaning** – Can reduce value.', [plain('🧼 '), bold('Over-cleaning'), plain(' – Can reduce value.')]],
    ['**Lamps:** and **more**', [bold('Lamps:'), plain(' and '), bold('more')]],
    ['no runs here', [plain('no runs here')]],
    ['', [plain('')]],
    ['****', [plain('****')]],
    ['a **** b', [plain('a '), plain(' b')]],
    ['one * star and **unpaired', [plain('one * star and **unpaired')]],
    ['**split\nline** end', [plain('**split\nline** end')]],
    ['**a** **b**', [bold('a'), plain(' '), bold('b')]],
  ])('%j', (text, parts) => {
    expect(parseBoldMarkup(text)).toEqual(parts);
  });

  it('turns a marked text into plain and bold spans', () => {
    expect(boldMarkupSpan('Activate the **Published** status')).toEqual({
      children: [{ text: 'Activate the ' }, { text: 'Published', bold: true }, { text: ' status' }],
    });
  });
});

describe('rendering spans', () => {
  const en = new Translations();

  it('as plain text, in reading order', () => {
    const span = en.authorization.signUpScreen.tcpp({ privacy: boldSpan, terms: boldSpan });
    expect(spanToPlainText(span)).toBe('By continuing, you agree to the\nPrivacy Policy and Terms of use');
  });

  it('as elements, with bold runs and tappable links, and markup in a text shown as text', () => {
    const open = vi.fn();
    // The builder receives the fixed text of its place, "Log in", and decides alone that it
    // becomes a link.
    const span = en.authorization.signUpScreen.logIn({ logIn: (text) => ({ text, onTap: open, className: 'link' }) });
    const { container } = render(
      <p>
        <TextSpanView span={span} />
        <TextSpanView span={{ children: [{ text: '<b>not markup</b> ' }, boldSpan('bold')] }} />
      </p>,
    );
    expect(container.textContent).toBe('Have an account? Log in<b>not markup</b> bold');
    // Bold runs render as `strong`, so a `b` element could only come from text read as markup.
    expect(container.querySelectorAll('b')).toHaveLength(0);
    expect(container.querySelector('strong')?.textContent).toBe('bold');

    const link = screen.getByRole('link', { name: 'Log in' });
    expect(link.className).toBe('link');
    fireEvent.click(link);
    fireEvent.keyDown(link, { key: 'Enter' });
    fireEvent.keyDown(link, { key: 'a' });
    // The click and Enter count; the key `a` must not trigger the tap.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
