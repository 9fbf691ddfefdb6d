import { onSnapshot } from './index';
import type { Query } from './references';
import type { QuerySnapshot } from './snapshots';

/**
 * A live query as an async iterable of lists: the query is opened when the iteration starts
 * (`open` answers none when there is nothing to listen to, say nobody is signed in, and the
 * iteration then ends at once without a list), every update becomes one list, a query error ends
 * the iteration by being thrown into it, and leaving the loop closes the query.
 */
export function liveLists<T>(
  open: () => Query | null | Promise<Query | null>,
  toList: (snapshot: QuerySnapshot) => T[],
  onError?: (error: unknown) => void,
): AsyncIterable<T[]> {
  return {
    [Symbol.asyncIterator]: (): AsyncIterator<T[]> => {
      const done = (): IteratorReturnResult<undefined> => ({ done: true, value: undefined });
      const lists: T[][] = [];
      let failure: { readonly error: unknown } | null = null;
      let finished = false;
      let unsubscribe: (() => void) | null = null;
      let wake: (() => void) | null = null;
      const signal = () => {
        const waiting = wake;
        wake = null;
        waiting?.();
      };
      const stop = () => {
        finished = true;
        unsubscribe?.();
        unsubscribe = null;
      };
      const fail = (error: unknown) => {
        failure = { error };
        stop();
        signal();
      };
      const started = (async () => {
        const live = await open();
        // Left before the query was known, or nothing to listen to.
        if (finished || live === null) {
          finished = true;
          return;
        }
        const cancel = onSnapshot(
          live,
          (snapshot) => {
            if (finished) return;
            lists.push(toList(snapshot));
            signal();
          },
          (error) => {
            if (finished) return;
            onError?.(error);
            fail(error);
          },
        );
        if (finished) cancel();
        else unsubscribe = cancel;
      })().catch((error: unknown) => {
        onError?.(error);
        fail(error);
      });
      return {
        next: async () => {
          await started;
          for (;;) {
            const list = lists.shift();
            if (list !== undefined) return { done: false, value: list };
            if (failure !== null) {
              const { error } = failure;
              failure = null;
              throw error;
            }
            if (finished) return done();
            await new Promise<void>((resolve) => {
              wake = resolve;
            });
          }
        },
        return: async () => {
          stop();
          lists.length = 0;
          failure = null;
          signal();
          return done();
        },
      };
    },
  };
}
