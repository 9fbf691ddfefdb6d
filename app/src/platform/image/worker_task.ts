// One task run on a dedicated worker that shares no memory with the page, with the page itself as
// the fallback where workers cannot draw or the worker fails to start.

/** What a worker answers to a request: the request's id, then the result or why it failed. */
export type WorkerAnswer<R> =
  | { readonly id: number; readonly ok: true; readonly result: R }
  | { readonly id: number; readonly ok: false; readonly error: string };

export interface WorkerTaskOptions<A extends unknown[], R, M> {
  /** Starts the worker (its module address must be written out where the worker is made). */
  readonly start: () => Worker;
  /** Sends the request with its id. */
  readonly post: (worker: Worker, id: number, ...args: A) => void;
  /** Reads a message of the worker as an answer. */
  readonly answer: (message: M) => WorkerAnswer<R>;
  /** The same work on the page. */
  readonly inThisThread: (...args: A) => Promise<R>;
}

/**
 * The task as a function. Requests share one worker, made at the first request. A worker that
 * cannot start, or dies, is not tried again: its open requests and every later one run on the
 * page. A failure the worker reports for one request rejects that request only.
 */
export function workerTask<A extends unknown[], R, M>(options: WorkerTaskOptions<A, R, M>): (...args: A) => Promise<R> {
  const pending = new Map<number, { resolve(result: R): void; reject(error: Error): void }>();
  let worker: Worker | null = null;
  let broken = false;
  let nextId = 1;

  const canUseWorker = () => !broken && typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';

  const shared = (): Worker => {
    if (worker) return worker;
    const created = options.start();
    created.onmessage = (event: MessageEvent<M>) => {
      const answer = options.answer(event.data);
      const entry = pending.get(answer.id);
      if (!entry) return;
      pending.delete(answer.id);
      if (answer.ok) entry.resolve(answer.result);
      else entry.reject(new Error(answer.error));
    };
    created.onerror = (event) => {
      event.preventDefault();
      broken = true;
      created.terminate();
      worker = null;
      for (const entry of pending.values()) entry.reject(new Error(`The image worker failed: ${event.message}`));
      pending.clear();
    };
    worker = created;
    return created;
  };

  const onWorker = (args: A): Promise<R> =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      options.post(shared(), id, ...args);
    });

  return async (...args: A): Promise<R> => {
    if (canUseWorker()) {
      try {
        return await onWorker(args);
      } catch (error) {
        if (!broken) throw error;
        // The worker itself failed, not the picture: do it here instead.
      }
    }
    return options.inThisThread(...args);
  };
}
