/*
 * Exercises the request-field reader against one shared sample body, checking both the values it
 * returns and the wording of its refusals. Accepted reads go straight through a reader of that
 * body. Refused ones pass through a helper that runs the read, checks the error's type and code,
 * and hands back the message for comparison. Message texts are therefore part of what is pinned
 * here, and rewording one in the reader fails these cases.
 */
import { describe, expect, it } from 'vitest';
import { FunctionsError } from './errors';
import { InputReader } from './input';

/**
 * Several values differ by one detail: `huge` is whole but above 2^53 - 1, `local` lacks only the
 * zone, and `bad` has a zone but names month 13, so it passes the reader's pattern and fails as a
 * date.
 */
const body = {
  text: 'hello',
  empty: '',
  count: 3,
  fraction: 2.5,
  huge: 2 ** 60,
  flag: false,
  none: null,
  kind: 'b',
  tags: ['a', 'bb'],
  mixed: ['a', 2],
  at: '2024-05-01T10:00:00.000Z',
  local: '2024-05-01T10:00:00',
  bad: '2024-13-45T00:00:00Z',
  nested: { limit: 50 },
};

function refusal(read: (input: InputReader) => unknown): string {
  try {
    read(InputReader.of(body));
  } catch (error) {
    expect(error).toBeInstanceOf(FunctionsError);
    expect((error as FunctionsError).code).toBe('invalid-argument');
    return (error as FunctionsError).message;
  }
  // Stands after the try block, so a read that wrongly succeeds fails with this message instead of
  // being caught above and tested as a refusal.
  throw new Error('the read was not refused');
}

describe('InputReader', () => {
  it('reads fields that meet their rules', () => {
    const input = InputReader.of(body);
    // The limits here equal the actual sizes (5 characters, a count of 3, 2 items), which pins the
    // bounds as inclusive.
    expect(input.string('text', { maxLength: 5 })).toBe('hello');
    // The explicit 0 is needed because the default minimum length is 1.
    expect(input.string('empty', { minLength: 0 })).toBe('');
    expect(input.integer('count', { min: 0, max: 3 })).toBe(3);
    expect(input.boolean('flag')).toBe(false);
    expect(input.oneOf('kind', ['a', 'b'])).toBe('b');
    expect(input.stringList('tags', { maxItems: 2, maxLength: 2 })).toEqual(['a', 'bb']);
    expect(input.time('at').toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(input.object('nested').integer('limit')).toBe(50);
    // `constructor` is inherited by the body, so it counts as absent only because the reader looks
    // at own properties.
    expect([input.has('text'), input.has('none'), input.has('absent'), input.has('constructor')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it.each<[string, (input: InputReader) => unknown, string]>([
    ['a missing text', (i) => i.string('absent'), '"absent" is missing; it must be a text'],
    ['a name of the prototype', (i) => i.string('toString'), '"toString" is missing; it must be a text'],
    ['a number for a text', (i) => i.string('count'), '"count" must be a text, not 3'],
    ['null for a text', (i) => i.string('none'), '"none" must be a text, not null'],
    ['an empty text', (i) => i.string('empty'), '"empty" must not be empty'],
    ['a text too long', (i) => i.string('text', { maxLength: 4 }), '"text" is longer than 4 characters'],
    ['a fraction', (i) => i.integer('fraction'), '"fraction" must be an integer, not 2.5'],
    ['an unsafe integer', (i) => i.integer('huge'), '"huge" must be an integer, not 1152921504606847000'],
    ['an integer too big', (i) => i.integer('count', { max: 2 }), '"count" must be an integer of at most 2, not 3'],
    ['a text for an integer', (i) => i.integer('text', { min: 1, max: 9 }), 'an integer from 1 to 9, not "hello"'],
    ['a text for a flag', (i) => i.boolean('text'), '"text" must be true or false, not "hello"'],
    ['a value off the list', (i) => i.oneOf('text', ['a', 'b']), '"text" must be one of a, b, not "hello"'],
    ['a text for a list', (i) => i.stringList('text'), '"text" must be a list of texts, not "hello"'],
    ['a list too long', (i) => i.stringList('tags', { maxItems: 1 }), '"tags" has more than 1 items'],
    ['a list with a number', (i) => i.stringList('mixed'), '"mixed[1]" must be a text, not 2'],
    ['a time without a zone', (i) => i.time('local'), '"local" must be an ISO-8601 time with a zone'],
    ['a time that does not exist', (i) => i.time('bad'), '"bad" must be an ISO-8601 time with a zone'],
    ['a list for an object', (i) => i.object('tags'), '"tags" must be an object, not a list'],
    ['a bad nested field', (i) => i.object('nested').integer('limit', { max: 20 }), '"nested.limit" must be an'],
  ])('refuses %s', (_case, read, message) => {
    // Matching a substring lets a row give just the telling part, as `"nested.limit" must be an`
    // does for the path.
    expect(refusal(read)).toContain(message);
  });

  it('cuts a long refused text short in the message', () => {
    // The value is cut to 40 characters plus an ellipsis, 43 with its quotes, making a message of
    // 72 characters.
    const message = refusal(() => InputReader.of({ kind: 'x'.repeat(500) }).oneOf('kind', ['a']));
    expect(message.length).toBeLessThan(100);
  });

  it.each([
    [null, 'null'],
    [[1], 'a list'],
    ['text', '"text"'],
  ])('refuses %j as the body', (value, shown) => {
    expect(() => InputReader.of(value, 'the data')).toThrow(`the data must be a JSON object, not ${shown}`);
    expect(() => InputReader.of(undefined, 'the data')).toThrow('the data is missing');
  });
});
