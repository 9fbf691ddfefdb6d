// Queries as a client sends them: the bounds of their parts, the shapes the server refuses, and
// the order a query gets when it names none. Answers come from the real server (release notes are
// open to every caller, so access plays no part); shapes are checked by the query checker itself.
import type { WireData, WireOperator, WireQuery, WireValue } from '@orvane/wire/documents';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DocumentError } from './errors';
import { checkQuery } from './query';
import { startTestServer, type TestServer, ts } from './test_support';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => server.close());

const notes = (extra: Partial<WireQuery> = {}): WireQuery => ({ parent: '', collectionId: 'release_notes', ...extra });
const where = (field: string, op: string, value: unknown) => ({ field, op, value }) as never;
const asc = (field: string) => ({ field, direction: 'asc' }) as const;
const desc = (field: string) => ({ field, direction: 'desc' }) as const;

/** The ids the server answers for a query, or its error code and message. */
async function answer(query: unknown): Promise<string[] | { status: number; code?: string; message?: string }> {
  const got = await server.post('query', { query }, 'ann');
  if (got.status !== 200) return { status: got.status, code: got.body.error?.code, message: got.body.error?.message };
  return (got.body.documents ?? []).map((d) => d.path.split('/').pop() as string);
}

const refusal = (message: RegExp) => ({
  status: 400,
  code: 'invalid-argument',
  message: expect.stringMatching(message),
});

function refusalOf(raw: unknown): string {
  try {
    checkQuery(raw);
  } catch (error) {
    if (error instanceof DocumentError && error.code === 'invalid-argument') return error.message;
    throw error;
  }
  throw new Error('the query was accepted');
}

const seedNotes = (docs: Readonly<Record<string, WireData>>) =>
  server.seed(Object.entries(docs).map(([id, data]) => ({ type: 'set', path: `release_notes/${id}`, data })));

describe('the bounds of a query', () => {
  beforeEach(() => {
    server.clear();
    seedNotes({ n01: { rank: 1, tags: ['a'] }, n02: { rank: 2, tags: ['b'] }, n31: { rank: 31, tags: ['z'] } });
  });

  const ranks = (count: number, from = 1) => Array.from({ length: count }, (_, i) => from + i);

  it.each<[string, string, WireValue, string[]]>([
    ['in', 'rank', ranks(30), ['n01', 'n02']],
    ['not-in', 'rank', ranks(30), ['n31']],
    ['array-contains-any', 'tags', [...'abcdefghijklmnopqrstuvwxy', 'z', '0', '1', '2', '3'], ['n01', 'n02', 'n31']],
  ])('takes 30 values in an "%s" list, and refuses 31', async (op, field, values, ids) => {
    expect(await answer(notes({ where: [where(field, op, values)] }))).toEqual(ids);
    const tooMany = [...(values as WireValue[]), 'one more'];
    expect(await answer(notes({ where: [where(field, op, tooMany)] }))).toEqual(
      refusal(new RegExp(`"${op}" needs a list of 1 to 30 values`)),
    );
  });

  it('takes 100 filters and refuses 101', async () => {
    const filters = (count: number) => Array.from({ length: count }, () => where('rank', '>=', 2));
    expect(await answer(notes({ where: filters(100) }))).toEqual(['n02', 'n31']);
    expect(await answer(notes({ where: filters(101) }))).toEqual(refusal(/at most 100 filters/));
  });

  it('takes 32 orders and refuses 33', async () => {
    // Documents lacking an order field are left out, so every order here is by a field all have.
    const fields = Array.from({ length: 33 }, (_, i) => `f${i}`);
    seedNotes(Object.fromEntries(['x1', 'x2'].map((id, n) => [id, Object.fromEntries(fields.map((f) => [f, n]))])));
    const orders = (count: number) => [desc('f0'), ...fields.slice(1, count).map(asc)];
    expect(await answer(notes({ orderBy: orders(32) }))).toEqual(['x2', 'x1']);
    expect(await answer(notes({ orderBy: orders(33) }))).toEqual(refusal(/at most 32 orders/));
  });

  it.each<[string, unknown, string[] | ReturnType<typeof refusal>]>([
    ['one', 1, ['n01']],
    ['the largest', 2 ** 31 - 1, ['n01', 'n02', 'n31']],
    ['none (null)', null, ['n01', 'n02', 'n31']],
    ['beyond the largest', 2 ** 31, refusal(/query\.limit must be a positive integer/)],
    ['zero', 0, refusal(/query\.limit must be a positive integer/)],
    ['negative', -1, refusal(/query\.limit must be a positive integer/)],
    ['a fraction', 2.5, refusal(/query\.limit must be a positive integer/)],
    ['a number as text', '2', refusal(/query\.limit must be a positive integer/)],
  ])('answers a limit of %s', async (_name, limit, expected) => {
    expect(await answer({ ...notes({ orderBy: [asc('rank')] }), limit })).toEqual(expected);
  });
});

describe('malformed queries', () => {
  it.each<[string, unknown, RegExp]>([
    ['no object', 'release_notes', /^query must be an object$/],
    ['null', null, /^query must be an object$/],
    ['a list', [notes()], /^query must be an object$/],
    ['no parent', { collectionId: 'release_notes' }, /query\.parent must be a string/],
    ['a collection id that is a number', { parent: '', collectionId: 7 }, /query\.collectionId must be a string/],
    [
      'a collection-group flag that is text',
      notes({ allDescendants: 'yes' as never }),
      /allDescendants must be true or false/,
    ],
    ['filters that are no list', notes({ where: { field: 'a' } as never }), /query\.where must be a list/],
    ['a filter that is no object', notes({ where: [7 as never] }), /query\.where\[0\] must be an object/],
    ['a null filter', notes({ where: [null as never] }), /query\.where\[0\] must be an object/],
    [
      'a filter without a field',
      notes({ where: [{ op: '==', value: 1 } as never] }),
      /query\.where\[0\]\.field must be a string/,
    ],
    [
      'a filter without an operator',
      notes({ where: [{ field: 'a', value: 1 } as never] }),
      /unknown operator "undefined"/,
    ],
    ['a filter on an empty field', notes({ where: [where('', '==', 1)] }), /field names must not be empty/],
    [
      'a filter on a path with an empty segment',
      notes({ where: [where('a..b', '==', 1)] }),
      /^query\.where\[0\]\.field "a\.\.b": field names must not be empty$/,
    ],
    ['orders that are no list', notes({ orderBy: 'rank' as never }), /query\.orderBy must be a list/],
    ['a null order', notes({ orderBy: [null as never] }), /query\.orderBy\[0\]\.field must be a string/],
    [
      'an order without a direction',
      notes({ orderBy: [{ field: 'a' } as never] }),
      /orderBy\[0\]\.direction must be "asc" or "desc"/,
    ],
    [
      'a limit-to-last flag that is text',
      { ...notes({ limit: 2 }), limitToLast: 'true' },
      /limitToLast must be true or false/,
    ],
    ['a cursor that is no object', notes({ startAt: 5 as never }), /query\.startAt must be an object/],
    [
      'a cursor without its side',
      notes({ endAt: { values: [1] } as never }),
      /query\.endAt\.before must be true or false/,
    ],
    [
      'a cursor with no values',
      notes({ startAt: { values: [], before: true } }),
      /startAt\.values must hold 1 to 1 values/,
    ],
    [
      'a cursor whose values are no list',
      notes({ startAt: { values: 'a' as never, before: true } }),
      /startAt\.values must hold/,
    ],
    ['a name cursor that is no path', notes({ startAt: { values: ['n01'], before: true } }), /not a document path/],
    [
      'a name cursor that is no text',
      notes({ startAt: { values: [1], before: true } }),
      /values for "__name__" must be document paths/,
    ],
    [
      'a cursor value that is a transform',
      notes({ orderBy: [asc('a')], startAt: { values: [{ __op: 'delete' }], before: true } }),
      /startAt\.values\[0\]: transforms are not allowed/,
    ],
    ['a range on null', notes({ where: [where('a', '<=', null)] }), /null can only be compared with == or !=/],
    [
      'array-contains-any on a name',
      notes({ where: [where('__name__', 'array-contains-any', ['release_notes/a'])] }),
      /"array-contains-any" on "__name__"/,
    ],
    [
      'a name in-list holding no path',
      notes({ where: [where('__name__', 'not-in', ['release_notes'])] }),
      /"release_notes" is not a document path/,
    ],
  ])('refuses %s, through the server as well', async (_name, raw, message) => {
    expect(refusalOf(raw)).toMatch(message);
    expect(await answer(raw)).toEqual(refusal(message));
  });

  it.each(['==', '!=', 'array-contains'])('takes null with %s', (op) => {
    expect(checkQuery(notes({ where: [where('a', op, null)] })).filters[0]?.op).toBe(op);
  });
});

describe('the order of a query that names none', () => {
  const orderOf = (extra: Partial<WireQuery>) =>
    checkQuery(notes(extra)).orders.map((o) => `${o.name} ${o.descending ? 'desc' : 'asc'}`);

  it.each<[string, Partial<WireQuery>, string[]]>([
    ['no filter: by name', {}, ['__name__ asc']],
    [
      'equality adds no order',
      { where: [where('rank', '==', 1), where('tags', 'array-contains', 'a')] },
      ['__name__ asc'],
    ],
    [
      'inequalities order by their fields, sorted, before the name',
      { where: [where('zeta', '>', 1), where('alpha', '!=', 2), where('mid', 'not-in', [3]), where('zeta', '<', 9)] },
      ['alpha asc', 'mid asc', 'zeta asc', '__name__ asc'],
    ],
    [
      'an inequality on the name orders by the name alone',
      { where: [where('__name__', '>', 'release_notes/a')] },
      ['__name__ asc'],
    ],
    [
      'after the explicit orders, in the direction of the last of them',
      { where: [where('b', '>=', 1)], orderBy: [asc('a'), desc('c')] },
      ['a asc', 'c desc', 'b desc', '__name__ desc'],
    ],
    [
      'an explicitly ordered inequality field is not ordered twice',
      { where: [where('b', '<', 1)], orderBy: [desc('b')] },
      ['b desc', '__name__ desc'],
    ],
    [
      'nothing after an explicit name order',
      { where: [where('b', '>', 1)], orderBy: [asc('a'), desc('__name__')] },
      ['a asc', '__name__ desc'],
    ],
  ])('%s', (_name, extra, expected) => {
    expect(orderOf(extra)).toEqual(expected);
  });

  it.each<[WireOperator, WireValue]>([
    ['<', 5],
    ['<=', 5],
    ['>', 5],
    ['>=', 5],
    ['!=', 5],
    ['not-in', [5]],
  ])('an inequality %s alone orders by its field first', (op, value) => {
    expect(orderOf({ where: [where('m.rank', op, value)] })).toEqual(['m.rank asc', '__name__ asc']);
    expect(orderOf({ where: [where('m.rank', op, value)], orderBy: [desc('m.rank')] })).toEqual([
      'm.rank desc',
      '__name__ desc',
    ]);
  });

  it('drops the orders given after the name, which can never decide', () => {
    expect(orderOf({ orderBy: [asc('a'), desc('__name__'), asc('b')] })).toEqual(['a asc', '__name__ desc']);
  });

  it('takes a cursor given as null as no cursor', async () => {
    server.clear();
    seedNotes({ a: { rank: 1 }, b: { rank: 2 } });
    expect(await answer({ ...notes({ orderBy: [asc('rank')] }), startAt: null, endAt: null })).toEqual(['a', 'b']);
  });

  it('tells a listener by name only of its own document', async () => {
    server.clear();
    seedNotes({ a: { v: 1 }, b: { v: 1 } });
    const socket = await server.socket('ann');
    const query = notes({ where: [where('__name__', '==', 'release_notes/a')] });
    socket.send({ type: 'listen', id: 1, target: { query } });
    const first = await socket.next((m) => m.type === 'snapshot' && m.id === 1);
    expect(first.type === 'snapshot' && first.documents.map((d) => d.path)).toEqual(['release_notes/a']);
    // The change of b comes first: a listener that matched it would be told of it before a's.
    seedNotes({ b: { v: 2 } });
    seedNotes({ a: { v: 2 } });
    const next = await socket.next((m) => m.type === 'snapshot' && m.id === 1);
    expect(next.type === 'snapshot' && next.changes.map((c) => [c.type, c.document.path])).toEqual([
      ['modified', 'release_notes/a'],
    ]);
    socket.close();
  });

  it('answers documents in that order, and leaves out those lacking an ordered field', async () => {
    server.clear();
    seedNotes({
      a: { rank: 3, tier: 1 },
      b: { rank: 1, tier: 2 },
      c: { rank: 2, tier: 1 },
      d: { rank: 2, tier: 1 },
      e: { tier: 1 },
    });
    expect(await answer(notes({ where: [where('rank', '>', 0)] }))).toEqual(['b', 'c', 'd', 'a']);
    expect(await answer(notes({ where: [where('rank', '!=', 3)], orderBy: [desc('tier')] }))).toEqual(['b', 'd', 'c']);
    expect(await answer(notes({ where: [where('tier', '==', 1)] }))).toEqual(['a', 'c', 'd', 'e']);
  });

  it('turns the order and the cursors round for the last n, and the answer back', async () => {
    server.clear();
    seedNotes(Object.fromEntries([1, 2, 3, 4, 5].map((rank) => [`r${rank}`, { rank, at: ts(rank) }])));
    const last = (extra: Partial<WireQuery>) =>
      answer({ ...notes({ orderBy: [asc('rank')], limit: 2, ...extra }), limitToLast: true });
    expect(await last({})).toEqual(['r4', 'r5']);
    expect(await last({ endAt: { values: [4], before: false } })).toEqual(['r3', 'r4']);
    expect(await last({ endAt: { values: [4], before: true } })).toEqual(['r2', 'r3']);
    expect(await last({ startAt: { values: [4], before: false }, limit: 5 })).toEqual(['r5']);
    expect(await last({ startAt: { values: [2], before: true }, endAt: { values: [3], before: false } })).toEqual([
      'r2',
      'r3',
    ]);
    const checked = checkQuery({ ...notes({ orderBy: [asc('rank')], limit: 2 }), limitToLast: true });
    expect([checked.reverse, checked.orders.map((o) => o.descending)]).toEqual([true, [true, true]]);
  });

  it('gives one canonical text to queries with one answer, and another to any other', () => {
    const canonical = (raw: unknown) => checkQuery(raw).canonical;
    const base = notes({ where: [where('rank', '>', 1)], orderBy: [asc('rank')], limit: 3 });
    expect(canonical({ ...base })).toBe(canonical(JSON.parse(JSON.stringify(base))));
    const others: unknown[] = [
      { ...base, limit: 4 },
      { ...base, limitToLast: true },
      { ...base, where: [where('rank', '>=', 1)] },
      { ...base, orderBy: [desc('rank')] },
      { ...base, startAt: { values: [1], before: true } },
      { ...base, endAt: { values: [1], before: true } },
      { ...base, allDescendants: true },
      { ...base, collectionId: 'langs', parent: 'release_notes/1.0.0' },
      // Collection groups: by the collection they name, and by where they look.
      { ...base, allDescendants: true, collectionId: 'langs' },
      { ...base, allDescendants: true, collectionId: 'langs', parent: 'release_notes/1.0.0' },
    ];
    const texts = new Set([canonical(base), ...others.map(canonical)]);
    expect(texts.size).toBe(others.length + 1);
  });
});
