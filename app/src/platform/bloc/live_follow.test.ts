/*
 * Checks which handler calls a followed live query leads to, and in what order: its values, its
 * end, its failure and a failed close. The query is an async iterable driven by hand, so a test
 * decides when a pending `next` is answered. A recorder puts the handler calls into one list,
 * which makes their order comparable. Following has to start before a test pushes, since an answer
 * goes only to a `next` that is already waiting.
 */
import { describe, expect, it } from 'vitest';
import { LiveFollow } from './live_follow';

/** A live query the test drives: `push` hands the next value, `fail` and `end` finish it. */
function driven<T>() {
  // The resolve and reject functions of one `next` call sit at the same position in the two lists,
  // so each answer must shift both to keep them paired.
  const waiting: ((result: IteratorResult<T>) => void)[] = [];
  const failing: ((error: unknown) => void)[] = [];
  let closed = 0;
  const iterable: AsyncIterable<T> = {
    [Symbol.asyncIterator]: () => ({
      next: () =>
        new Promise<IteratorResult<T>>((resolve, reject) => {
          waiting.push(resolve);
          failing.push(reject);
        }),
      return: async () => {
        closed += 1;
        return { done: true, value: undefined };
      },
    }),
  };
  // Lets every answer already given reach the follower.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    iterable,
    closed: () => closed,
    push: async (value: T) => {
      failing.shift();
      // With no `next` waiting the value is dropped, not kept for later.
      waiting.shift()?.({ done: false, value });
      await settle();
    },
    end: async () => {
      failing.shift();
      waiting.shift()?.({ done: true, value: undefined });
      await settle();
    },
    fail: async (error: unknown) => {
      waiting.shift();
      failing.shift()?.(error);
      await settle();
    },
  };
}

function recorder() {
  const heard: unknown[] = [];
  return {
    heard,
    handlers: {
      onValue: (value: unknown) => heard.push(['value', value]),
      onError: (error: unknown) => heard.push(['error', error]),
      onEnd: () => heard.push(['end']),
      onCloseError: (error: unknown) => heard.push(['close failed', error]),
    },
  };
}

describe('LiveFollow', () => {
  it('hands on each value in order, then the end of the query', async () => {
    const query = driven<number>();
    const { heard, handlers } = recorder();
    new LiveFollow(handlers).start(() => query.iterable);
    await query.push(1);
    await query.push(2);
    await query.end();
    expect(heard).toEqual([['value', 1], ['value', 2], ['end']]);
  });

  it('after stop, closes the query and hands on nothing it still brings', async () => {
    const query = driven<number>();
    const { heard, handlers } = recorder();
    const following = new LiveFollow(handlers);
    following.start(() => query.iterable);
    await query.push(1);
    following.stop();
    // `stop` calls the iterator's `return` synchronously, so the count is already 1 without any
    // wait.
    expect(query.closed()).toBe(1);
    // Answers the `next` that was requested after the first value; the loop wakes, finds `active`
    // false and returns before `onValue`.
    await query.push(2);
    expect(heard).toEqual([['value', 1]]);

    const failing = driven<number>();
    const late = new LiveFollow(handlers);
    late.start(() => failing.iterable);
    late.stop();
    // The rejection still lands in the `catch` that `start` attached, which stays silent because
    // `active` is false.
    await failing.fail(new Error('gone'));
    expect(heard).toEqual([['value', 1]]);
  });

  it('tells a query that fails, or that throws as it opens, as one error', async () => {
    const error = new Error('permission-denied');
    const query = driven<number>();
    const { heard, handlers } = recorder();
    new LiveFollow(handlers).start(() => query.iterable);
    await query.fail(error);
    // Throws while `start` is still running, so its `catch` block reports the error at once and no
    // wait is needed before the assertion.
    new LiveFollow(handlers).start(() => {
      throw error;
    });
    expect(heard).toEqual([
      ['error', error],
      ['error', error],
    ]);
  });

  it('tells a query that fails to close, and nothing else', async () => {
    const { heard, handlers } = recorder();
    const refusal = new Error('closed twice');
    const following = new LiveFollow(handlers);
    following.start(() => ({
      [Symbol.asyncIterator]: () => ({
        // Never settles, so the follow loop cannot report anything and the refused close is all
        // there is to hear.
        next: () => new Promise<IteratorResult<number>>(() => undefined),
        return: () => Promise.reject(refusal),
      }),
    }));
    following.stop();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual([['close failed', refusal]]);
  });
});
