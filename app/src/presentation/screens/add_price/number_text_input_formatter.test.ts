/*
 * Checks the rules of the price field as plain functions, with no page involved. One group feeds
 * keys in one at a time, each on top of the last cleaned value; another makes a single edit from a
 * given state and also looks at the caret. The last group covers the way from a stored price to
 * the field's text and from text to a price.
 */
import { describe, expect, it } from 'vitest';
import {
  amountFieldText,
  applyAmountEdit,
  NumberTextInputFormatter,
  parseAmount,
  type TextEditingValue,
  textValue,
} from './number_text_input_formatter';

/** Types `keys` one by one at the end of the field, as a keyboard does. */
function typeKeys(keys: string, start = ''): string {
  // Each key is added to the text already cleaned, which is not the same as a paste. Typed,
  // "1.2.3" loses its second point and ends as "1.23"; pasted whole, it would be cut to "1.2".
  let value = textValue(start);
  for (const key of keys) value = applyAmountEdit(value, textValue(value.text + key));
  return value.text;
}

describe('the price field, typed key by key', () => {
  it.each([
    ['1,5', '1.5'],
    ['12.345', '12.34'],
    ['00012', '12'],
    ['.', '0.'],
    ['0.5', '0.5'],
    ['0', '0'],
    ['05', '5'],
    ['12.', '12.'],
    ['1.2.3', '1.23'],
    ['1,,5', '1.5'],
    ['12a3', '123'],
    ['-5', '5'],
    ['1e5', '15'],
    [' 7', '7'],
    ['1234567890123456789', '123456789012345678'],
  ])('%j shows %j', (keys, shown) => {
    // In the longest row the nineteenth digit meets a field that is already full, so the earlier
    // 18 stay.
    expect(typeKeys(keys)).toBe(shown);
  });
});

describe('one edit of the price field', () => {
  it.each<[string, TextEditingValue, TextEditingValue, string]>([
    // A paste goes through the same rules as typing.
    ['a pasted amount with a comma', textValue(''), textValue('1250,75'), '1250.75'],
    ['a pasted amount with three decimals keeps two', textValue(''), textValue('9.999'), '9.99'],
    ['a paste with text after the amount keeps the amount', textValue(''), textValue('45 EUR'), '45'],
    // Whatever follows the longest amount at the start is dropped, also when typed in the middle.
    [
      'a third decimal typed into the middle pushes the last one out',
      textValue('1.25', 2),
      textValue('1.525', 3),
      '1.52',
    ],
    ['a second point typed before the first cuts the amount there', textValue('12.5', 1), textValue('1.2.5', 2), '1.2'],
    [
      'a long paste is cut to the field’s 18 characters',
      textValue(''),
      textValue('12345678901234567890'),
      '123456789012345678',
    ],
    [
      'a full field takes nothing more',
      textValue('123456789012345678'),
      textValue('1234567890123456789'),
      '123456789012345678',
    ],
  ])('%s', (_, before, typed, shown) => {
    // The state before the edit decides the last row, where a full field is returned untouched. In
    // the long paste the field was empty, so the text is cut to its first 18 characters instead.
    expect(applyAmountEdit(before, typed).text).toBe(shown);
  });

  it('puts the caret after "0." for a lone point and at the end when zeros go, and keeps it otherwise', () => {
    expect(applyAmountEdit(textValue(''), textValue('.'))).toEqual(textValue('0.'));
    // The zero is dropped, so the caret moves from 2 to 1, the end of "7".
    expect(applyAmountEdit(textValue('0', 1), { text: '07', selectionStart: 2, selectionEnd: 2 })).toEqual(
      textValue('7'),
    );
    // A digit typed at the start of "25" keeps the caret after it.
    expect(applyAmountEdit(textValue('25', 0), { text: '125', selectionStart: 1, selectionEnd: 1 })).toEqual({
      text: '125',
      selectionStart: 1,
      selectionEnd: 1,
    });
  });

  it('gives back the previous value, selection and all, for a refused edit', () => {
    const before: TextEditingValue = { text: '3.14', selectionStart: 1, selectionEnd: 3 };
    // The formatter is called directly because applyAmountEdit would first cut "3.145" to "3.14",
    // and nothing would be left to refuse. Identity is checked, so the old selection from 1 to 3
    // comes back too.
    expect(new NumberTextInputFormatter(2).formatEditUpdate(before, textValue('3.145'))).toBe(before);
  });
});

describe('the field’s text and the price', () => {
  it.each([
    [1250, '1250.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [null, ''],
  ])('a stored price of %j opens as %j', (price, text) => {
    // Whole numbers get one fraction digit, 0 included, while null opens an empty field.
    expect(amountFieldText(price)).toBe(text);
  });

  it.each([
    ['1250.0', 1250],
    ['12.', 12],
    ['0.', 0],
    ['0', 0],
    [' 8.5 ', 8.5],
    ['', null],
    ['   ', null],
    ['.', null],
    ['-1', null],
  ])('%j reads as %j', (text, price) => {
    // Blank text needs its own check, as Number turns it into 0. A lone point becomes NaN and so
    // reads as no price.
    expect(parseAmount(text)).toBe(price);
  });
});
