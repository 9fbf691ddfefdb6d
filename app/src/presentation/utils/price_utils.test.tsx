/*
 * Checks price texts against literal strings, from the symbol lookup through both number forms to
 * the label that shows the grouped one. The symbol table is module state shared by all the tests,
 * so it is emptied after each of them.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PriceLabelWidget } from '@/presentation/widgets/price_label_widget';
import { formatGroupedPrice, formatPrice, getCurrencySymbol, setCurrencySymbols } from './price_utils';

afterEach(() => setCurrencySymbols({}));

describe('getCurrencySymbol', () => {
  it.each([
    ['eur', '€'],
    ['CNY', '¥'],
    ['JPY', '¥'],
    ['chf', 'CHF'],
  ])('serves the fixed table while none is loaded: %s → %s', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });

  it('serves a loaded table as a whole', () => {
    setCurrencySymbols({ CHF: 'Fr.' });
    expect(getCurrencySymbol('chf')).toBe('Fr.');
    // USD is in the fixed table, but one loaded entry is enough to set that table aside, so the
    // code itself comes back.
    expect(getCurrencySymbol('USD')).toBe('USD');
  });
});

describe('formatPrice', () => {
  // 1234.5 differs from its rounded value and gets two decimals; 1234 gets none. The minus sign
  // goes before the symbol.
  it.each([
    ['USD', 'en', 1234.5, '$1,234.50'],
    ['USD', 'en', 1234, '$1,234'],
    ['EUR', 'en', 980.25, '€980.25'],
    ['USD', 'en', 999.6, '$999.60'],
    ['USD', 'en', 12, '$12'],
    ['USD', 'en', 12.1, '$12.10'],
    ['CHF', 'en', 1234, 'CHF1,234'],
    ['EUR', 'de', 1234567.5, '€1.234.567,50'],
    ['EUR', 'fr', 1234.5, '€1\u202f234,50'],
    ['EUR', 'sv', 1234, '€1\u00a0234'],
    ['INR', 'hi', 1234567, '₹1,234,567'],
    ['SAR', 'ar', 1234.5, 'ر.س1,234.50'],
    ['USD', 'en', -1234.5, '-$1,234.50'],
  ])('%s in %s: %d → %j', (code, locale, amount, text) => {
    expect(formatPrice(code, locale, amount)).toBe(text);
  });
});

describe('formatGroupedPrice', () => {
  // The suffix set compares the code as passed while the symbol lookup upper-cases it, so "ils"
  // finds ₪ but puts it in front. 999.6 is rounded to 1000 before it is grouped.
  it.each([
    ['USD', 1500, '$1,500'],
    ['ILS', 1500, '1,500 ₪'],
    ['ils', 1500, '₪1,500'],
    ['AED', 2000000, '2,000,000 د.إ'],
    ['USD', 999.6, '$1,000'],
    ['CHF', 1234, 'CHF1,234'],
    ['USD', 0, '$0'],
  ])('%s %d → %j', (code, amount, text) => {
    expect(formatGroupedPrice(code, amount)).toBe(text);
  });
});

describe('PriceLabelWidget', () => {
  it('shows the grouped form in the given style', () => {
    render(<PriceLabelWidget amount={1500} currency="ILS" style={{ color: 'red' }} />);
    const label = screen.getByText('1,500 ₪');
    expect(label.style.color).toBe('red');
  });
});
