/*
 * Pins down how LIKE patterns match and how "in" lists are split, using tables of inputs with
 * their expected results.
 */
import { describe, expect, it } from 'vitest';
import { likeMatches, parseInList } from './rest_query';

describe('LIKE patterns', () => {
  // The last case has 41 wildcards and no "b" in the text; a matcher that retried every earlier
  // wildcard would take impractically long to answer false.
  it.each([
    ['Blue VASE with lid', '%vase%', true, true],
    ['Blue VASE with lid', '%vase%', false, false],
    ['Blue VASE with lid', '%VASE%', false, true],
    ['vase', 'v_se', false, true],
    ['vaase', 'v_se', false, false],
    ['100% silver', '100\\%%', false, true],
    ['1000 silver', '100\\%%', false, false],
    ['a_b', 'a\\_b', false, true],
    ['axb', 'a\\_b', false, false],
    ['abxbc', 'a%b%c', false, true],
    ['abxb', 'a%b%c', false, false],
    ['', '', false, true],
    ['x', '', false, false],
    ['', '%', false, true],
    ['ÉCRIN ancien', 'écrin%', true, true],
    ['a'.repeat(5000), `${'%a'.repeat(40)}%b`, false, false],
  ])('%j against %j (ignoring case: %s) is %s', (text, pattern, caseInsensitive, expected) => {
    expect(likeMatches(text, pattern, caseInsensitive)).toBe(expected);
  });
});

describe('in lists', () => {
  it.each([
    ['(a,b,c)', ['a', 'b', 'c']],
    ['()', []],
    ['("a,b",c)', ['a,b', 'c']],
    ['("say \\"hi\\"",x)', ['say "hi"', 'x']],
    ['("(x)")', ['(x)']],
    ['(,)', ['', '']],
  ])('reads %s', (text, items) => {
    expect(parseInList(text)).toEqual(items);
  });

  // In turn: no parentheses, no closing parenthesis, an unclosed quote, and text after a closing
  // quote.
  it.each(['a,b', '(a', '("a)', '("a"b)'])('refuses %s', (text) => {
    expect(() => parseInList(text)).toThrow();
  });
});
