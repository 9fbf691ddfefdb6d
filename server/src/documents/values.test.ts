import { describe, expect, it } from 'vitest';
import type { WireValue } from '../../../app/src/platform/cloud/documents_wire';
import { ts } from './test_support';
import { checkData, compareValues, pathKey, valueKey } from './values';

// Ascending, each strictly greater than the one before.
const ascending: WireValue[] = [
  null,
  false,
  true,
  -1e300,
  // 256 and 512 first differ in a byte that is below 0x80 in one and not in the other.
  -512,
  -256,
  -2.5,
  -1,
  0,
  1e-300,
  1,
  256,
  512,
  2 ** 53,
  1e300,
  ts(-62135596800),
  ts(-1, 999_999_999),
  ts(0),
  ts(0, 1),
  ts(1),
  // Pairs either side of a carry into a higher byte of the seconds, so that the lower bytes of the
  // later one are smaller: decades, months, hours and minutes apart.
  ts(1342832640),
  ts(1696526080),
  ts(1699984544),
  ts(1700000156),
  ts(1700000356),
  ts(1700027744),
  ts(1706894080),
  ts(3234992640),
  '',
  '\u0000',
  'A',
  'a',
  'a\u0000',
  'ab',
  'b',
  // Longer than the key writer's first buffer, differing only at the end (with and without NULs).
  `${'x\u0000'.repeat(100)}a`,
  `${'x\u0000'.repeat(100)}b`,
  `${'x'.repeat(200)}a`,
  `${'x'.repeat(200)}b`,
  'é',
  // UTF-8 byte order, not UTF-16: U+FFFF (EF BF BF) sorts before U+1F600 (F0 9F 98 80).
  '\uffff',
  '😀',
  [],
  [null],
  [1],
  [...Array(40).fill(1), 1],
  [...Array(40).fill(1), 2],
  [1, 2],
  [2],
  ['a'],
  [[]],
  {},
  { a: 1 },
  { a: 1, b: 0 },
  { a: 2 },
  { b: 0 },
  { ['k'.repeat(150)]: 1 },
  { ['k'.repeat(150)]: 2 },
];

describe('value order', () => {
  it('sorts every type and value in the documents order, keys and comparisons alike', () => {
    const shuffled = [...ascending].sort((a, b) => valueKey(b).compare(valueKey(a)));
    expect(shuffled.sort(compareValues)).toEqual(ascending);
    for (let i = 1; i < ascending.length; i++) {
      expect(compareValues(ascending[i - 1] as WireValue, ascending[i] as WireValue), `${i}`).toBeLessThan(0);
    }
  });

  it('treats equal values as equal whatever their form', () => {
    expect(compareValues(0, -0)).toBe(0);
    expect(compareValues({ a: 1, b: [true] }, { b: [true], a: 1 })).toBe(0);
    expect(compareValues(ts(5, 7), ts(5, 7))).toBe(0);
  });

  it('orders document paths segment by segment', () => {
    // "/" (0x2F) sorts after "-" (0x2D) as a character, but a shorter segment comes first.
    expect(pathKey('c/a/x/1').compare(pathKey('c/a-b/x/1'))).toBeLessThan(0);
    expect(pathKey('c/a').compare(pathKey('c/ab'))).toBeLessThan(0);
  });
});

describe('checking data', () => {
  it.each([
    ['a reserved field name', { __secret: 1 }, /reserved/],
    ['a nested reserved field name', { a: { __x: 1 } }, /reserved/],
    ['an empty field name', { '': 1 }, /empty/],
    ['a dotted field name', { 'a.b': 1 }, /"\."/],
    ['an unknown tagged type', { a: { __type: 'bytes', v: 'x' } }, /unknown value type/],
    ['a timestamp with fractional seconds', { a: { __type: 'timestamp', seconds: 1.5, nanoseconds: 0 } }, /timestamp/],
    ['a timestamp after the year 9999', { a: ts(253402300800) }, /timestamp/],
    ['nanoseconds out of range', { a: ts(0, 1e9) }, /timestamp/],
    ['a transform in a list', { a: [{ __op: 'serverTimestamp' }] }, /not allowed/],
    ['an unknown transform', { a: { __op: 'multiply', by: 2 } }, /not a valid transform/],
    ['an increment by text', { a: { __op: 'increment', by: '1' } }, /not a valid transform/],
    // Elements of arrayUnion and arrayRemove are plain values like any other.
    [
      'a transform as an arrayUnion element',
      { a: { __op: 'arrayUnion', elements: [1, { __op: 'serverTimestamp' }] } },
      /a\.elements\[1\]: transforms are not allowed/,
    ],
    [
      'a reserved field name in an arrayRemove element',
      { a: { __op: 'arrayRemove', elements: [{ __x: 1 }] } },
      /a\.elements\[0\].*reserved/,
    ],
    [
      'a malformed timestamp as an arrayUnion element',
      { a: { __op: 'arrayUnion', elements: [ts(0, -1)] } },
      /a\.elements\[0\]: a timestamp/,
    ],
    ['arrayUnion elements that are not a list', { a: { __op: 'arrayUnion', elements: 'x' } }, /not a valid transform/],
    ['a lone surrogate', { a: '\ud800' }, /Unicode/],
    ['values nested too deep', { a: JSON.parse(`${'['.repeat(40)}${']'.repeat(40)}`) as WireValue }, /deeper/],
  ])('refuses %s', (_name, data, message) => {
    expect(() => checkData(data, 'data', { transforms: true, deleteAt: 'anywhere' })).toThrow(message);
  });
});
