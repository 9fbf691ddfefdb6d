/*
 * Pins down how a free price text becomes an amount with a currency, how that amount becomes
 * dollars, and how `averagePriceFields` combines both steps. The rates are fixed here, so the
 * expected dollar values can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { antiqueDetailsEntity } from './antique_details_entity';
import { averagePriceFields, convertToUsd, parsePriceString } from './average_price';

/**
 * Units per dollar, so conversion divides: 100 EUR is 100 / 0.8611, about 116.13 dollars.
 */
const RATES = { usd_eur: 0.8611, usd_gbp: 0.7463 };

describe('parsePriceString', () => {
  // "$1.500" has exactly three digits after the stop and reads as 1500, while "1,2345" has four
  // and reads as 1.2345. "€50 or $60" is in dollars because "$" is looked for first. In "ABC 100
  // EUR" only the first three-capital word is tested, so the unknown "ABC" gives USD.
  it.each([
    ['$1,200', 1200, 'USD'],
    ['€1,200–€1,500', 1350, 'EUR'],
    ['1.200,50 €', 1200.5, 'EUR'],
    ['$12.50', 12.5, 'USD'],
    ['£3,5', 3.5, 'GBP'],
    ['¥5000', 5000, 'JPY'],
    ['$100 - $200', 150, 'USD'],
    ['$1.500', 1500, 'USD'],
    ['1,2345 EUR', 1.2345, 'EUR'],
    ['1500\u00a0EUR', 1500, 'EUR'],
    ['about 300 CHF', 300, 'USD'],
    ['ABC 100 EUR', 100, 'USD'],
    ['€50 or $60', 55, 'USD'],
    ['10 - 20 - 90', 15, 'USD'],
    ['  2,500,000 RUB ', 2_500_000, 'RUB'],
  ])('reads %j as %d %s', (text, amount, currency) => {
    expect(parsePriceString(text)).toEqual({ amount, currency });
  });

  // A currency sign alone is not a price: without a number the result is null.
  it.each([null, undefined, '', '   ', 'priceless', '€'])('reads %j as nothing', (text) => {
    expect(parsePriceString(text)).toBeNull();
  });
});

describe('convertToUsd', () => {
  // A missing currency counts as dollars, but a known one without a rate (CNY) gives null rather
  // than an unconverted amount.
  it.each([
    [100, 'EUR', 100 / 0.8611],
    [100, 'USD', 100],
    [100, 'usd', 100],
    [100, null, 100],
    [100, 'GBP', 100 / 0.7463],
    [100, 'CNY', null],
  ])('converts %d %s', (amount, currency, expected) => {
    const result = convertToUsd(amount, currency, RATES);
    if (expected === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(expected, 6);
  });

  // Dividing by such a rate would give Infinity or a negative price.
  it('ignores a rate that is zero or negative', () => {
    expect(convertToUsd(100, 'EUR', { usd_eur: 0 })).toBeNull();
    expect(convertToUsd(100, 'EUR', { usd_eur: -1 })).toBeNull();
  });
});

describe('averagePriceFields', () => {
  const base = { about: 'a', history: 'h', origin: 'o', timePeriod: 't' };

  // 80 EUR would convert to about 92.9, so the 93 shows that the stored dollar value wins over the
  // rate.
  it('keeps the details own average and dollar value', () => {
    const details = antiqueDetailsEntity({ ...base, avgPrice: 80, avgPriceCurrency: 'EUR', avgPriceUsd: 93 });
    expect(averagePriceFields(details, RATES)).toEqual({ avgPrice: 80, avgPriceCurrency: 'EUR', avgPriceUsd: 93 });
  });

  it('converts the details own average when the dollar value is missing', () => {
    const fields = averagePriceFields(
      antiqueDetailsEntity({ ...base, avgPrice: 86.11, avgPriceCurrency: 'EUR' }),
      RATES,
    );
    expect(fields?.avgPriceUsd).toBeCloseTo(100, 6);
  });

  // The rates have no `usd_jpy`, so the yen result carries no dollar field, while "$10-$20"
  // averages to 15.
  it('derives from the price text, without a dollar value when there is no rate', () => {
    expect(averagePriceFields(antiqueDetailsEntity({ ...base, price: '¥5000' }), RATES)).toEqual({
      avgPrice: 5000,
      avgPriceCurrency: 'JPY',
    });
    expect(averagePriceFields(antiqueDetailsEntity({ ...base, price: '$10-$20' }), RATES)).toEqual({
      avgPrice: 15,
      avgPriceCurrency: 'USD',
      avgPriceUsd: 15,
    });
    expect(averagePriceFields(antiqueDetailsEntity({ ...base, price: 'unknown' }), RATES)).toBeNull();
  });
});
