// The rules of the price field: what may be typed, how a typed amount is cleaned, and how the
// field's text becomes a price and back.

/** A field's text with its selection, as offsets into the text. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** A value whose caret stands at `offset` (the end when left out). */
export function textValue(text: string, offset = text.length): TextEditingValue {
  return { text, selectionStart: offset, selectionEnd: offset };
}

/** Digits, then at most one "." or ",", then at most two digits. */
export const amountAllowPattern = /^\d*[.,]?\d{0,2}/;

/**
 * Keeps the longest beginning of the text that is an amount in the making; everything after it
 * is dropped. The selection is kept within the text that remains.
 */
export function allowAmountInput(value: TextEditingValue): TextEditingValue {
  const kept = amountAllowPattern.exec(value.text)?.[0] ?? '';
  if (kept === value.text) return value;
  return {
    text: kept,
    selectionStart: Math.min(value.selectionStart, kept.length),
    selectionEnd: Math.min(value.selectionEnd, kept.length),
  };
}

/**
 * Turns a typed amount into a plain decimal number with "." as the point: a comma becomes a
 * point, leading zeros before a digit go, a lone point becomes "0.", and an amount with more
 * than `decimalPlaces` digits after the point (or a second point) is refused, leaving the
 * previous value on screen.
 */
export class NumberTextInputFormatter {
  constructor(readonly decimalPlaces: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let value: TextEditingValue = { ...newValue, text: newValue.text.replaceAll(',', '.') };
    while (value.text.length >= 2 && value.text.startsWith('0') && value.text[1] !== '.') {
      value = textValue(value.text.slice(1));
    }
    if (value.text === '.') return textValue('0.');
    const point = value.text.indexOf('.');
    if (point === -1) return value;
    const onePoint = value.text.indexOf('.', point + 1) === -1;
    if (onePoint && value.text.length - point - 1 <= this.decimalPlaces) return value;
    return oldValue;
  }
}

/** The most characters the price field holds, after both input rules. */
export const amountMaxLength = 18;

const formatter = new NumberTextInputFormatter(2);

/**
 * One edit of the price field: the allow rule, the number rule, then the length limit, which
 * cuts a longer text to its first characters (a field already full keeps its text).
 */
export function applyAmountEdit(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  const formatted = formatter.formatEditUpdate(oldValue, allowAmountInput(newValue));
  if (formatted.text.length <= amountMaxLength) return formatted;
  if (oldValue.text.length >= amountMaxLength) return oldValue;
  const text = formatted.text.slice(0, amountMaxLength);
  return {
    text,
    selectionStart: Math.min(formatted.selectionStart, text.length),
    selectionEnd: Math.min(formatted.selectionEnd, text.length),
  };
}

/** The field's text for a stored price: a decimal number with at least one fraction digit. */
export function amountFieldText(price: number | null): string {
  if (price === null) return '';
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/** The price the field's text stands for; none for an empty text, a non-number or a negative one. */
export function parseAmount(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const amount = Number(trimmed);
  if (!Number.isFinite(amount) || amount < 0) return null;
  return amount;
}
