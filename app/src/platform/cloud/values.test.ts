/*
 * Checks how app values become wire data and back, from single timestamps up to whole set and
 * update writes. Test data goes through `encodeWriteData`, either by the local `encode` helper or
 * inside `encodeSet` and `encodeUpdate`, and the resulting plain objects are compared literally.
 * Refusals are matched by message text, so rewording an error can fail a test here. The tests
 * share one Firestore instance, which serves only to build document references.
 */
import type { WireData } from '@orvane/wire/documents';
import { afterAll, describe, expect, it } from 'vitest';
import { CloudError } from './cloud_error';
import { arrayRemove, arrayUnion, deleteField, increment, serverTimestamp } from './field_value';
import { initializeFirestore, terminate } from './firestore';
import { doc } from './references';
import { FakeDocumentsTransport } from './testing/fake_transport';
import { Timestamp } from './timestamp';
import { decodeData, type DeleteRule, encodeWriteData } from './values';
import { encodeSet, encodeUpdate } from './writes';

const db = initializeFirestore(
  { origin: 'http://127.0.0.1:9', getIdToken: async () => null, transport: new FakeDocumentsTransport() },
  'values-test',
);
afterAll(() => terminate(db));

/**
 * Defaults to the rule of a plain set, so a test that encodes `deleteField()` must pass a wider
 * rule.
 */
const encode = (data: unknown, deleteRule: DeleteRule = 'never') =>
  encodeWriteData(data, { call: 'setDoc()', deleteRule });

describe('Timestamp', () => {
  // Seconds round down, so nanoseconds stay non-negative before the epoch too: -1500 ms is -2 s
  // plus 500,000,000 ns. Fractions of a millisecond survive as nanoseconds.
  it.each([
    [0, 0, 0],
    [1_500, 1, 500_000_000],
    [-1_500, -2, 500_000_000],
    [1.5, 0, 1_500_000],
  ])('fromMillis(%d) is %d s + %d ns and converts back', (millis, seconds, nanoseconds) => {
    const timestamp = Timestamp.fromMillis(millis);
    expect([timestamp.seconds, timestamp.nanoseconds]).toEqual([seconds, nanoseconds]);
    expect(timestamp.toMillis()).toBe(millis);
  });

  it('converts dates and compares by value', () => {
    const date = new Date('2024-02-29T12:34:56.789Z');
    const timestamp = Timestamp.fromDate(date);
    expect(timestamp.toDate().toISOString()).toBe(date.toISOString());
    expect(timestamp.isEqual(new Timestamp(timestamp.seconds, timestamp.nanoseconds))).toBe(true);
    expect(timestamp.isEqual(new Timestamp(timestamp.seconds, timestamp.nanoseconds + 1))).toBe(false);
  });

  // Nanoseconds must lie in 0 to 999,999,999 and seconds must be whole; the last two rows go past
  // the lower and upper bounds for seconds.
  it.each([
    [0, -1],
    [0, 1_000_000_000],
    [0.5, 0],
    [-62_135_596_801, 0],
    [253_402_300_800, 0],
  ])('refuses seconds %d with nanoseconds %d', (seconds, nanoseconds) => {
    expect(() => new Timestamp(seconds, nanoseconds)).toThrow(CloudError);
  });
});

describe('value encoding', () => {
  it('encodes timestamps, dates, nested maps and lists, and decodes them back', () => {
    const when = new Timestamp(1_700_000_000, 123_456_789);
    const data = {
      name: 'Ming vase',
      price: { amount: 1200.5, currency: 'EUR', history: [1, 'two', null, false] },
      createdAt: when,
      seenAt: new Date(1_700_000_000_500),
      tags: [{ at: when }],
    };
    const wire = encode(data);
    expect(wire).toEqual({
      name: 'Ming vase',
      price: { amount: 1200.5, currency: 'EUR', history: [1, 'two', null, false] },
      createdAt: { __type: 'timestamp', seconds: 1_700_000_000, nanoseconds: 123_456_789 },
      seenAt: { __type: 'timestamp', seconds: 1_700_000_000, nanoseconds: 500_000_000 },
      tags: [{ at: { __type: 'timestamp', seconds: 1_700_000_000, nanoseconds: 123_456_789 } }],
    });
    // The trip through JSON leaves only plain objects, so decoding has to recognise a timestamp by
    // its `__type` and numeric parts, not by its class.
    const back = decodeData(JSON.parse(JSON.stringify(wire)) as WireData);
    expect(back.createdAt).toBeInstanceOf(Timestamp);
    expect((back.createdAt as Timestamp).isEqual(when)).toBe(true);
    expect((back.tags as { at: Timestamp }[])[0]!.at.isEqual(when)).toBe(true);
    expect(back.price).toEqual(data.price);
  });

  it('encodes every transform where a value stands', () => {
    const wire = encode(
      {
        at: serverTimestamp(),
        counter: increment(2),
        nested: { seen: arrayUnion('a', new Timestamp(5, 0)) },
        gone: arrayRemove(1),
        drop: deleteField(),
      },
      'anywhere',
    );
    expect(wire).toEqual({
      at: { __op: 'serverTimestamp' },
      counter: { __op: 'increment', by: 2 },
      nested: { seen: { __op: 'arrayUnion', elements: ['a', { __type: 'timestamp', seconds: 5, nanoseconds: 0 }] } },
      gone: { __op: 'arrayRemove', elements: [1] },
      drop: { __op: 'delete' },
    });
  });

  // All rows run under the `never` rule. Nested paths are built on the way down, so `{ a: { b:
  // undefined } }` is reported as "a.b".
  it.each<[string, unknown, RegExp]>([
    ['undefined', { a: { b: undefined } }, /undefined \(in field "a.b"\)/],
    ['NaN', { a: Number.NaN }, /NaN cannot be stored/],
    ['a list in a list', { a: [[1]] }, /lists cannot hold lists/],
    ['a transform in a list', { a: [serverTimestamp()] }, /inside a list/],
    ['deleteField in a plain set', { a: deleteField() }, /only be used with an update or a set with merge/],
    ['a reserved field name', { p: { __type: 'x' } }, /reserved \("p.__type"\)/],
    ['a class instance', { a: new Map() }, /class instance/],
    ['a document reference', { a: doc(db, 'a/b') }, /class instance/],
    ['not an object', [1], /must be a plain object/],
  ])('refuses %s', (_name, data, message) => {
    expect(() => encode(data)).toThrow(message);
  });
});

describe('write encoding', () => {
  const ref = doc(db, 'items/one');

  it('sends merge options as the wire expects', () => {
    expect(encodeSet(ref, { a: 1 }, { merge: true }, 'setDoc()')).toEqual({
      type: 'set',
      path: 'items/one',
      data: { a: 1 },
      merge: true,
    });
    // Both paths are looked up in the encoded data, `a.b` by stepping through `a` to 1. `a.c` is
    // still sent in `data`, but `merge` does not name it.
    expect(encodeSet(ref, { a: { b: 1, c: 2 }, d: 3 }, { mergeFields: ['a.b', 'd'] }, 'setDoc()')).toMatchObject({
      merge: ['a.b', 'd'],
    });
    // Without options the key is left out altogether, not sent as `false`.
    expect(encodeSet(ref, { a: 1 }, undefined, 'setDoc()')).not.toHaveProperty('merge');
  });

  it('keeps dotted update keys and allows deleteField only at their top', () => {
    expect(encodeUpdate(ref, { 'price.amount': 3, note: deleteField() }, 'updateDoc()')).toEqual({
      type: 'update',
      path: 'items/one',
      data: { 'price.amount': 3, note: { __op: 'delete' } },
    });
    // An update encodes the value of each key at depth 1, where `deleteField()` is allowed. Here
    // `price` is at depth 1 and `amount` at depth 2, so it is refused.
    expect(() => encodeUpdate(ref, { price: { amount: deleteField() } }, 'updateDoc()')).toThrow(/not nested in a map/);
    // Splitting `a..b` at the dots gives "a", "" and "b", and the empty middle segment is refused.
    expect(() => encodeUpdate(ref, { 'a..b': 1 }, 'updateDoc()')).toThrow(/empty field name/);
    expect(() => encodeSet(ref, { a: 1 }, { mergeFields: ['b'] }, 'setDoc()')).toThrow(/"b" is missing/);
  });
});
