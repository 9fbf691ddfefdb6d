/*
 * Checks that queries evaluated on local documents give the right documents in the right order,
 * and that two successive results are turned into the right list of changes. Queries are built
 * with the same functions that callers use, converted by `toWireQuery` and run by
 * `runQueryLocally` over one fixed list of documents, so both the builder and the engine are
 * exercised. Further tests cover the order completed for the wire and the errors for malformed
 * constraints. The change tests need no database: they pass sorted lists to `diffResults` together
 * with the engine's own comparison.
 */
import type { WireDocument, WireTimestamp, WireValue } from '@orvane/wire/documents';
import { afterAll, describe, expect, it } from 'vitest';
import { documentId } from './field_value';
import { initializeFirestore, terminate } from './firestore';
import { compareDocuments, queryOrders, runQueryLocally } from './query_engine';
import { makeDocumentSnapshot } from './reads';
import {
  collection,
  collectionGroup,
  doc,
  endAt,
  endBefore,
  limit,
  limitToLast,
  orderBy,
  type Query,
  query,
  startAfter,
  startAt,
  toWireQuery,
  where,
} from './references';
import { diffResults } from './snapshots';
import { Timestamp } from './timestamp';
import { FakeDocumentsTransport } from './testing/fake_transport';

/**
 * Needed only as the handle that `collection`, `collectionGroup` and `doc` build on; the documents
 * come from `items`, not from the transport.
 */
const db = initializeFirestore(
  { origin: 'http://127.0.0.1:9', getIdToken: async () => null, transport: new FakeDocumentsTransport() },
  'query-engine-test',
);
afterAll(() => terminate(db));

const ts = (seconds: number, nanoseconds = 0): WireTimestamp => ({ __type: 'timestamp', seconds, nanoseconds });

function document(path: string, data: Record<string, WireValue>): WireDocument {
  return { path, exists: true, data, version: 1 };
}

// One value of every type under "v" (ids chosen so that id order differs from value order),
// plus documents that lack "v", sit in a sub-collection, or are known to be missing.
const items = [
  document('items/k', { v: { a: 1 }, n: 3 }),
  document('items/j', { v: [1, 2], n: 3 }),
  document('items/i', { v: 'b', n: 1 }),
  document('items/h', { v: 'a', n: 1 }),
  document('items/g', { v: ts(10, 5), n: 2 }),
  document('items/f', { v: ts(10, 1), n: 2 }),
  document('items/e', { v: 2.5, n: 2 }),
  document('items/d', { v: 1, n: 1, tags: ['x', 'y'] }),
  document('items/c', { v: true, n: 0, tags: ['y'] }),
  document('items/b', { v: false, n: 0, tags: [] }),
  document('items/a', { v: null, n: 0 }),
  document('items/z', { n: 9, nested: { deep: 'yes' } }),
  document('items/k/items/sub', { v: 0, n: 1 }),
  document('other/a', { v: 1, n: 1 }),
  { path: 'items/gone', exists: false, version: 0 },
];

const items_ = collection(db, 'items');
/**
 * Drops the first path segment to keep the expectations short: "items/a" becomes "a" and
 * "items/k/items/sub" becomes "k/items/sub".
 */
const ids = (q: Query) => runQueryLocally(toWireQuery(q), items).map((d) => d.path.split('/').slice(1).join('/'));
/**
 * For "items/gone" the entry found has `exists: false`, which gives the cursor tests a snapshot of
 * a missing document.
 */
const snapshotOf = (path: string) =>
  makeDocumentSnapshot(
    doc(db, path),
    items.find((d) => d.path === path),
    false,
  );

describe('local query evaluation', () => {
  // Each case holds a name, a query and the expected ids in order. For "two cursor values",
  // sorting by n and then v gives d, h, i (n = 1) and e, f, g (n = 2). Starting after (1, "a")
  // skips d and h, and ending at (2, 2.5) stops at e, leaving i and e. A value cursor covers every
  // tie: `startAfter(2)` skips e, f and g together, while starting after the document e skips only
  // e, because its path is part of the position.
  const cases: [string, Query, string[]][] = [
    [
      'type order ascending; documents lacking the field left out',
      query(items_, orderBy('v')),
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'],
    ],
    ['type order descending', query(items_, orderBy('v', 'desc'), limit(3)), ['k', 'j', 'i']],
    ['no order: by document id', query(items_, limit(3)), ['a', 'b', 'c']],
    [
      'ties broken by document id in the last direction',
      query(items_, orderBy('n', 'desc'), limit(4)),
      ['z', 'k', 'j', 'g'],
    ],
    ['== matches only the same type', query(items_, where('v', '==', 1)), ['d']],
    ['== null', query(items_, where('v', '==', null)), ['a']],
    ['!= leaves out null and missing', query(items_, where('v', '!=', 'a'), where('n', '<', 1)), ['b', 'c']],
    ['> stays within numbers', query(items_, where('v', '>', 1)), ['e']],
    ['< stays within text', query(items_, where('v', '<', 'b')), ['h']],
    ['>= on timestamps, to the nanosecond', query(items_, where('v', '>=', new Timestamp(10, 2))), ['g']],
    ['range with an implicit order by that field', query(items_, where('n', '>', 1)), ['e', 'f', 'g', 'j', 'k', 'z']],
    ['in', query(items_, where('v', 'in', [1, 'a', true])), ['c', 'd', 'h']],
    ['not-in leaves out null and missing', query(items_, where('v', 'not-in', [false, true, 1]), limit(2)), ['e', 'f']],
    ['array-contains', query(items_, where('tags', 'array-contains', 'y')), ['c', 'd']],
    ['array-contains-any', query(items_, where('tags', 'array-contains-any', ['x', 'q'])), ['d']],
    ['dotted field path', query(items_, where('nested.deep', '==', 'yes')), ['z']],
    ['document id in', query(items_, where(documentId(), 'in', ['c', 'z', 'nope'])), ['c', 'z']],
    ['document id range', query(items_, where(documentId(), '>=', 'x')), ['z']],
    ['startAt value', query(items_, orderBy('n'), startAt(2)), ['e', 'f', 'g', 'j', 'k', 'z']],
    ['startAfter value', query(items_, orderBy('n'), startAfter(2)), ['j', 'k', 'z']],
    ['endAt value', query(items_, orderBy('n'), endAt(0)), ['a', 'b', 'c']],
    ['endBefore value', query(items_, orderBy('n'), endBefore(1)), ['a', 'b', 'c']],
    [
      'startAfter a document: its position includes the id',
      query(items_, orderBy('n'), startAfter(snapshotOf('items/e'))),
      ['f', 'g', 'j', 'k', 'z'],
    ],
    ['startAt a document', query(items_, orderBy('n', 'desc'), startAt(snapshotOf('items/j')), limit(2)), ['j', 'g']],
    ['endBefore a document', query(items_, orderBy('n'), endBefore(snapshotOf('items/d'))), ['a', 'b', 'c']],
    ['two cursor values', query(items_, orderBy('n'), orderBy('v'), startAfter(1, 'a'), endAt(2, 2.5)), ['i', 'e']],
    ['cursor with document id order', query(items_, orderBy(documentId()), startAfter('x')), ['z']],
    ['limitToLast keeps the query order', query(items_, orderBy('n'), limitToLast(3)), ['j', 'k', 'z']],
    ['limitToLast with an end cursor', query(items_, orderBy('n'), endBefore(2), limitToLast(2)), ['h', 'i']],
    [
      'collection group spans sub-collections',
      query(collectionGroup(db, 'items'), where('v', '==', 0)),
      ['k/items/sub'],
    ],
  ];

  // `toEqual` compares the lists element by element, so a wrong order fails as surely as a wrong
  // document.
  it.each(cases)('%s', (_name, q, expected) => {
    expect(ids(q)).toEqual(expected);
  });

  // The filter on b is written first, yet a comes before b because added inequality fields are
  // sorted by name. The document id closes the list, and all the added orders take "desc" from n,
  // the last explicit order.
  it('sends the completed order on the wire', () => {
    const wire = toWireQuery(query(items_, where('b', '>', 1), where('a', '!=', 2), orderBy('n', 'desc')));
    expect(wire.orderBy).toEqual([
      { field: 'n', direction: 'desc' },
      { field: 'a', direction: 'desc' },
      { field: 'b', direction: 'desc' },
      { field: '__name__', direction: 'desc' },
    ]);
  });

  // The errors come while the query is being built, so each call is wrapped in a function for
  // `toThrow` to run. Two snapshots fail for different reasons: "items/z" exists but has no v to
  // take a position from, while "items/gone" does not exist at all. `startAt(1, 2)` is refused
  // because only explicit orders count, not the document id that is added later.
  it('refuses malformed constraints with clear errors', () => {
    expect(() => query(items_, where('v', 'in', []))).toThrow(/non-empty list/);
    expect(() => query(items_, where('v', '<', null))).toThrow(/null can only be compared/);
    expect(() => query(items_, startAt(1, 2))).toThrow(/2 values but the query has 0 orderBy/);
    expect(() => query(items_, orderBy('n'), startAt(1), orderBy('v'))).toThrow(/must come before startAt/);
    expect(() => query(items_, where(documentId(), '==', 'a/b'))).toThrow(/plain document id/);
    expect(() => query(items_, orderBy('v'), startAt(snapshotOf('items/z')))).toThrow(/lacks the field "v"/);
    expect(() => query(items_, orderBy('n'), startAt(snapshotOf('items/gone')))).toThrow(/does not exist/);
    expect(() => query(items_, limit(0))).toThrow(/above 0/);
  });
});

describe('result changes', () => {
  const a = document('c/a', { x: 1 });
  const b = document('c/b', { x: 2 });
  const c = document('c/c', { x: 3 });
  const d = document('c/d', { x: 0 });
  // Raising x from 2 to 4 moves b past c, whose x is 3. `bInPlace` keeps x at 2 and so keeps its
  // position, differing only in its note and version.
  const bMoved = { ...document('c/b', { x: 4 }), version: 2 };
  const bInPlace = { ...document('c/b', { x: 2, note: 'new' }), version: 2 };
  // The document path is appended as a second order, so two different documents never compare as
  // equal.
  const byX = queryOrders({ parent: '', collectionId: 'c', orderBy: [{ field: 'x', direction: 'asc' }] });
  // Each expected change is type, path, old index and new index, with -1 where the document is
  // absent on that side. In the last case, removing a at 0 leaves b, c; adding d at 0 gives d, b,
  // c; b then moves from 1 to 2, giving d, c, b. Documents that merely shift are not reported:
  // when b moves behind c, c goes from 2 to 1 without an entry.
  const cases: [string, WireDocument[], WireDocument[], [string, string, number, number][]][] = [
    [
      'first result: all added in order',
      [],
      [a, b],
      [
        ['added', 'c/a', -1, 0],
        ['added', 'c/b', -1, 1],
      ],
    ],
    ['unchanged: nothing', [a, b], [a, b], []],
    ['modified and moved', [a, b, c], [a, c, bMoved], [['modified', 'c/b', 1, 2]]],
    ['modified in place', [a, b], [a, bInPlace], [['modified', 'c/b', 1, 1]]],
    [
      'removals, then additions, then modifications, each index as the list then stands',
      [a, b, c],
      [d, c, bMoved],
      [
        ['removed', 'c/a', 0, -1],
        ['added', 'c/d', -1, 0],
        ['modified', 'c/b', 1, 2],
      ],
    ],
  ];

  // Both lists are already sorted by x, as query results would be, and the comparison passed in
  // follows that same order.
  it.each(cases)('%s', (_name, before, after, expected) => {
    const changes = diffResults(before, after, (x, y) => compareDocuments(byX, x, y));
    expect(changes.map((ch) => [ch.type, ch.document.path, ch.oldIndex, ch.newIndex])).toEqual(expected);
  });
});
