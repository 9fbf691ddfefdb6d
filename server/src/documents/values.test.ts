/*
 * Checks how document values are ordered, turned into keys and validated, first by direct calls
 * and then through a running server. The direct tests compare neighbours of hand-ordered lists, so
 * an entry added to one must go at its sorted place. The commit tests share one server, emptied
 * before each test, and one document path: a write goes in as JSON text over HTTP, and the
 * document is then read straight from the store and compared. The query tests at the end seed
 * their own documents and read them back through the query route.
 */
import type { WireValue } from '@orvane/wire/documents';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, ts } from './test_support';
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
    // Sorting by key with the operands swapped gives a descending start, so the `compareValues`
    // sort below has to move the entries itself instead of receiving them already in order.
    const shuffled = [...ascending].sort((a, b) => valueKey(b).compare(valueKey(a)));
    expect(shuffled.sort(compareValues)).toEqual(ascending);
    // A sort cannot show that two neighbours compare as 0, because it accepts them in either
    // order. Checking each pair for a result below zero demands a strict order, and the index in
    // the message tells which pair broke.
    for (let i = 1; i < ascending.length; i++) {
      expect(compareValues(ascending[i - 1] as WireValue, ascending[i] as WireValue), `${i}`).toBeLessThan(0);
    }
  });

  it('treats equal values as equal whatever their form', () => {
    // The two zeros differ in their sign bit, so an order taken from the raw bits of the number
    // would set them apart. The maps below differ only in the order their fields were written.
    expect(compareValues(0, -0)).toBe(0);
    expect(compareValues({ a: 1, b: [true] }, { b: [true], a: 1 })).toBe(0);
    expect(compareValues(ts(5, 7), ts(5, 7))).toBe(0);
  });

  it('orders document paths segment by segment', () => {
    // "/" (0x2F) sorts after "-" (0x2D) as a character, but a shorter segment comes first.
    expect(pathKey('c/a/x/1').compare(pathKey('c/a-b/x/1'))).toBeLessThan(0);
    // Within one segment a name that is the start of another comes first, so "a" ending there must
    // sort below "ab".
    expect(pathKey('c/a').compare(pathKey('c/ab'))).toBeLessThan(0);
  });
});

describe('keys of long texts', () => {
  it('order texts longer than the first buffer by every character, in every width of UTF-8', () => {
    for (const unit of ['x', 'é', '漢', '😀']) {
      // Forty repeats make 40, 80, 120 and 160 bytes of UTF-8 for the four units, so the texts
      // differ only after a long common start.
      const long = unit.repeat(40);
      // Already ascending for each unit: "x" is above "b", and the first UTF-8 byte of the other
      // three is above any ASCII letter.
      const texts = [long, `${long}a`, `${long}b`, `${long}${unit}`];
      // The same texts as the only element of a list, where the key goes on after the text has
      // ended.
      const inList = texts.map((text) => [text]);
      for (const values of [texts, inList] as WireValue[][]) {
        for (let i = 1; i < values.length; i++) {
          expect(compareValues(values[i - 1] as WireValue, values[i] as WireValue), `${unit} ${i}`).toBeLessThan(0);
        }
      }
    }
  });

  it('end every text with its marker wherever the text falls in the key, in every width of UTF-8', () => {
    // A short text written just before the end of the key's room must still get its end marker:
    // without it two different lists would share a key. One-byte values before it move it there.
    for (const unit of ['é', '漢', '😀']) {
      // The text's UTF-8 bytes followed by 00 01, the two bytes that end a text in a key. For "é"
      // that is C3 A9 00 01.
      const marked = Buffer.concat([Buffer.from(unit, 'utf8'), Buffer.from([0x00, 0x01])]);
      // Growing the filler by one value at a time moves the text by single bytes, so a text of
      // two, three or four bytes meets the end of the room at each possible split.
      for (let filler = 0; filler < 140; filler++) {
        const before: WireValue[] = Array.from({ length: filler }, () => true);
        const key = valueKey([...before, unit]);
        // The slice leaves out the key's last byte, which closes the list and not the text. For
        // "é" it takes the four bytes before that one.
        expect(key.subarray(key.length - marked.length - 1, key.length - 1), `${unit} after ${filler}`).toEqual(marked);
        expect(key.equals(valueKey([...before, `${unit}x`])), `${unit} after ${filler}`).toBe(false);
      }
    }
  });
});

describe('checking data', () => {
  // Several rows sit just past a limit: 253402300800 is the first second after the year 9999, and
  // 1e9 nanoseconds is one more than the largest allowed, 999,999,999. The patterns with a path
  // such as a.elements[0] also check that the error names the place of the bad value.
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
    // Transforms and deletes are allowed here as widely as the options permit, so a row is refused
    // for the shape or place of its value and not because transforms are switched off.
    expect(() => checkData(data, 'data', { transforms: true, deleteAt: 'anywhere' })).toThrow(message);
  });
});

// ---- through the server: what a collector's commit may hold ------------------------------------

describe('values a commit sends', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Started without a database URL, so the server is on SQLite. `seed` and `clear` need that:
    // they throw on a PostgreSQL store.
    server = await startTestServer();
  });
  afterAll(async () => server.close());
  // The tests write to the same path and query the same collection, so a document left by one
  // would change the results of the next.
  beforeEach(() => server.clear());

  // A document the caller may write, so that only the values decide.
  const path = 'rc_customers/ann/trophies/firstFind';
  // Reads from the store itself, past the routes and their access rules, and gives null when there
  // is no document, so that a missing one differs from one with no fields.
  const stored = async () => (await server.app.documents.read(path))?.data ?? null;

  /** Commits one write whose JSON is given as text (so that 1e400 reaches the server as written). */
  async function commitRaw(writeJson: string): Promise<{ status: number; message?: string }> {
    // Uses `inject` directly because `server.post` runs its body through JSON.stringify, which
    // writes an infinite number as null; the server would then never see 1e400.
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/documents/commit',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${await server.token('ann')}` },
      payload: `{"writes":[${writeJson}]}`,
    });
    // On success the message is undefined, and `toEqual` ignores undefined properties, so a plain
    // { status: 200 } also states that no error came back.
    return { status: res.statusCode, message: res.json<{ error?: { message: string } }>().error?.message };
  }
  // `data` is JSON text pasted in as it stands, so callers must pass valid JSON: either a literal
  // or the result of JSON.stringify.
  const set = (data: string, merge = false) =>
    commitRaw(`{"type":"set","path":"${path}","data":${data}${merge ? ',"merge":true' : ''}}`);
  const update = (data: string) => commitRaw(`{"type":"update","path":"${path}","data":${data}}`);

  // Wraps the number 1 in `depth` lists: nested(2) is [[1]]. Under a field, nested(31) makes the
  // 32 levels still accepted and nested(32) the 33 that are refused.
  const nested = (depth: number): WireValue => (depth === 0 ? 1 : [nested(depth - 1)]);
  // Counts bytes, not characters: 1500 with the two-byte "é" gives 750 letters. A unit that does
  // not divide the number evenly gives a shorter name. The refused case adds one "a" to reach
  // 1,501.
  const fieldOf = (bytes: number, unit: string) => unit.repeat(Math.floor(bytes / Buffer.byteLength(unit)));

  // These values lie on the accepted side of the limits; the table after this one holds their
  // neighbours just beyond, such as the second before the year 1.
  it.each<[string, WireValue]>([
    ['a name with one leading underscore', { _x: 1 }],
    ['a name with "__" inside', { a__b: 1 }],
    ['a name of 1,500 bytes in two-byte letters', { [fieldOf(1500, 'é')]: 1 }],
    ['values 32 levels deep', { a: nested(31) }],
    ['the first second of the year 1', { at: ts(-62135596800) }],
    ['the last nanosecond of the year 9999', { at: ts(253402300799, 999_999_999) }],
    ['text holding NUL', { t: 'a\u0000b' }],
  ])('stores %s as sent', async (_name, data) => {
    expect(await set(JSON.stringify(data))).toEqual({ status: 200 });
    expect(await stored()).toEqual(data);
  });

  // Each request is wrapped in a function because the table is built while the tests are being
  // collected, before `beforeAll` has started the server.
  it.each<[string, () => Promise<{ status: number; message?: string }>, RegExp]>([
    ['a number too large for a double', () => set('{"n":1e400}'), /data\.n: numbers must be finite/],
    ['a negative one', () => set('{"m":{"n":-1e400}}'), /data\.m\.n: numbers must be finite/],
    ['one in a list', () => set('{"l":[1,1e400]}'), /data\.l\[1\]: numbers must be finite/],
    ['an increment by one', () => update('{"n":{"__op":"increment","by":1e400}}'), /not a valid transform/],
    ['a name of 1,501 bytes', () => set(JSON.stringify({ [`${fieldOf(1500, 'é')}a`]: 1 })), /field name is too long/],
    ['a reserved name', () => set('{"__x":1}'), /reserved/],
    ['a name holding NUL', () => set('{"a\\u0000b":1}'), /must not contain NUL/],
    ['a name holding a lone surrogate', () => set('{"a\\ud800":1}'), /field name is not valid Unicode/],
    ['a dotted name in a set', () => set('{"a.b":1}'), /must not contain "\."/],
    ['values 33 levels deep', () => set(JSON.stringify({ a: nested(32) })), /nested deeper than 32 levels/],
    ['a second before the year 1', () => set(JSON.stringify({ at: ts(-62135596801) })), /years 1 to 9999/],
    ['a second after the year 9999', () => set(JSON.stringify({ at: ts(253402300800) })), /years 1 to 9999/],
    ['negative nanoseconds', () => set(JSON.stringify({ at: ts(0, -1) })), /nanoseconds 0-999999999/],
    ['fractional nanoseconds', () => set(JSON.stringify({ at: ts(0, 0.5) })), /timestamp/],
    ['seconds as text', () => set('{"at":{"__type":"timestamp","seconds":"1","nanoseconds":0}}'), /timestamp/],
    ['a timestamp without nanoseconds', () => set('{"at":{"__type":"timestamp","seconds":1}}'), /timestamp/],
    [
      'a timestamp with a field more',
      () => set('{"at":{"__type":"timestamp","seconds":1,"nanoseconds":0,"x":0}}'),
      /timestamp/,
    ],
    ['an increment by text', () => update('{"n":{"__op":"increment","by":"2"}}'), /not a valid transform/],
    ['an increment without its step', () => update('{"n":{"__op":"increment"}}'), /not a valid transform/],
    [
      'an increment with a field more',
      () => update('{"n":{"__op":"increment","by":1,"x":1}}'),
      /not a valid transform/,
    ],
    ['an arrayUnion without elements', () => update('{"l":{"__op":"arrayUnion"}}'), /not a valid transform/],
    [
      'an arrayRemove of no list',
      () => update('{"l":{"__op":"arrayRemove","elements":{"a":1}}}'),
      /not a valid transform/,
    ],
    [
      'an arrayUnion with a field more',
      () => update('{"l":{"__op":"arrayUnion","elements":[],"by":1}}'),
      /not a valid transform/,
    ],
    [
      'an arrayUnion of a list in a list',
      () => update('{"l":{"__op":"arrayUnion","elements":[[{"__op":"delete"}]]}}'),
      /transforms are not allowed/,
    ],
    [
      'a server time with a field more',
      () => update('{"at":{"__op":"serverTimestamp","at":0}}'),
      /not a valid transform/,
    ],
    ['a delete with a field more', () => update('{"a":{"__op":"delete","x":1}}'), /not a valid transform/],
    [
      'a delete in a set that replaces',
      () => set('{"a":{"__op":"delete"}}'),
      /delete may only be used in an update or a set with merge/,
    ],
    ['a delete inside a map of an update', () => update('{"m":{"a":{"__op":"delete"}}}'), /delete may only be used/],
    ['a transform in a list', () => set('{"l":[{"__op":"serverTimestamp"}]}'), /transforms are not allowed here/],
    ['a function-shaped value', () => set('{"f":{"__type":"function"}}'), /unknown value type "function"/],
  ])('refuses %s, storing nothing', async (_name, send, message) => {
    // The seeded field reveals a partial write of either kind: a set would have replaced it, and
    // an update would have put another field beside it.
    server.seed([{ type: 'set', path, data: { kept: true } }]);
    const answer = await send();
    expect(answer.status).toBe(400);
    expect(answer.message).toMatch(message);
    expect(await stored()).toEqual({ kept: true });
  });

  // A timestamp is a JSON object too, so being an object is not enough to count as a map of
  // fields.
  it.each([
    ['a list', '[1]'],
    ['text', '"x"'],
    ['a timestamp', JSON.stringify(ts(1))],
  ])('refuses %s as the data of a set', async (_name, data) => {
    const answer = await set(data);
    expect(answer.status).toBe(400);
    expect(answer.message).toMatch(/data must be a map of fields/);
  });

  it('takes the parts of a transform in any order', async () => {
    // The update names `by` and `elements` before `__op`. The step 2 makes n 1 + 2 = 3, and the
    // union adds 2 to [1].
    server.seed([{ type: 'set', path, data: { n: 1, l: [1] } }]);
    expect(await update('{"n":{"by":2,"__op":"increment"},"l":{"elements":[2],"__op":"arrayUnion"}}')).toEqual({
      status: 200,
    });
    expect(await stored()).toEqual({ n: 3, l: [1, 2] });
  });

  it('applies the transforms of the right shape', async () => {
    server.seed([{ type: 'set', path, data: { n: 1, l: [1, 2], m: { a: 1, b: 2 } } }]);
    // n becomes 1 + 0.5 = 1.5. The union skips the 2 already in the list and appends 3 and the
    // map. The dotted name "m.a" removes that one field and leaves b in place.
    expect(
      await update(
        '{"n":{"__op":"increment","by":0.5},"l":{"__op":"arrayUnion","elements":[2,3,{"x":[1]}]},"m.a":{"__op":"delete"}}',
      ),
    ).toEqual({ status: 200 });
    expect(await stored()).toEqual({ n: 1.5, l: [1, 2, 3, { x: [1] }], m: { b: 2 } });
    // The map {"x":[1]} is matched by its content, since the one sent is a separate copy, and so l
    // shrinks to [2, 3].
    expect(await update('{"l":{"__op":"arrayRemove","elements":[1,{"x":[1]}]}}')).toEqual({ status: 200 });
    // With merge, a delete may stand inside a map, which a plain update refuses. Fields the write
    // does not name, here n and l, stay as they were.
    expect(await set('{"m":{"b":{"__op":"delete"}},"z":{"__op":"serverTimestamp"}}', true)).toEqual({ status: 200 });
    const after = await stored();
    expect(after).toMatchObject({ n: 1.5, l: [2, 3], m: {} });
    // The server's time differs on each run, so only the tag is checked.
    expect(after?.z).toMatchObject({ __type: 'timestamp' });
  });

  it('finds and orders texts holding NUL by their own characters', async () => {
    // The ids deliberately do not follow the order of the texts, so a result in id order cannot
    // pass for one ordered by t.
    const texts = { t1: 'a', t2: 'a\u0000', t3: 'a\u0000b', t4: 'a\u0001', t5: 'a\u0000\u0000', t6: '\u0000' };
    server.seed(
      Object.entries(texts).map(([id, t]) => ({ type: 'set', path: `release_notes/${id}`, data: { t } }) as const),
    );
    const query = async (extra: Record<string, unknown>) =>
      (
        await server.post('query', { query: { parent: '', collectionId: 'release_notes', ...extra } }, 'ann')
      ).body.documents?.map((d) => d.path.split('/')[1]);
    // A text that is the start of another comes first, and NUL is the lowest character: "a", then
    // "a" with one NUL, with two, with NUL and "b", and last "a" with U+0001.
    expect(await query({ orderBy: [{ field: 't', direction: 'asc' }] })).toEqual(['t6', 't1', 't2', 't5', 't3', 't4']);
    // Were texts cut at the first NUL, t1, t3 and t5 would match here as well.
    expect(await query({ where: [{ field: 't', op: '==', value: 'a\u0000' }] })).toEqual(['t2']);
    // Both bounds are strict, which leaves out t1 and t4 themselves; t6 lies below "a". No order
    // is asked for, yet the answer comes in the order of t, with t5 before t3.
    expect(
      await query({
        where: [
          { field: 't', op: '>', value: 'a' },
          { field: 't', op: '<', value: 'a\u0001' },
        ],
      }),
    ).toEqual(['t2', 't5', 't3']);
    // The answer does not follow the order of the listed values, which name t3's text first.
    expect(await query({ where: [{ field: 't', op: 'in', value: ['a\u0000b', 'a'] }] })).toEqual(['t1', 't3']);
  });

  it('does not reach into a timestamp or a list by a dotted field', async () => {
    // Both documents hold a 5 under at.seconds and a 1 under l.a if tagged objects and lists are
    // walked like plain maps. Only the second holds them in real maps.
    server.seed([
      { type: 'set', path: 'release_notes/stamped', data: { at: ts(5), l: [{ a: 1 }] } },
      { type: 'set', path: 'release_notes/mapped', data: { at: { seconds: 5 }, l: { a: 1 } } },
    ]);
    const ids = async (field: string) =>
      (
        await server.post(
          'query',
          {
            query: {
              parent: '',
              collectionId: 'release_notes',
              where: [{ field, op: '==', value: field.startsWith('at') ? 5 : 1 }],
            },
          },
          'ann',
        )
      ).body.documents?.map((d) => d.path.split('/')[1]);
    // The stored timestamp does have a `seconds` part equal to 5, but it counts as one value
    // without fields, so only the plain map matches.
    expect(await ids('at.seconds')).toEqual(['mapped']);
    expect(await ids('l.a')).toEqual(['mapped']);
  });
});
