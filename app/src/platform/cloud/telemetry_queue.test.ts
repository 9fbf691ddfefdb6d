/*
 * Tests the batching queue with hand-run timers and scripted send results, so no real time passes
 * and nothing goes over the network. A test adds numbered items, fires the pending timer or
 * flushes, then compares the recorded batches and the waits asked for. The last group feeds fixed
 * HTTP answers to the POST helper and checks which of them count as worth a retry.
 */
import { describe, expect, it } from 'vitest';
import type { FetchFunction } from './http_transport';
import { postTelemetry, type SendOutcome, TelemetryQueue } from './telemetry_queue';

/** A queue whose timers and sends the test runs by hand. */
function queueWith(outcomes: (SendOutcome | Error)[], options: { maxBatch?: number; maxQueued?: number } = {}) {
  // A timer's handle is its index here, so the first handle is 0; the queue must compare with
  // null, not truthiness, to see it as pending. `cancelled` also marks timers that have fired.
  const timers: { callback: () => void; ms: number; cancelled: boolean }[] = [];
  const batches: number[][] = [];
  const queue = new TelemetryQueue<{ n: number }>({
    send: async (items) => {
      batches.push(items.map((item) => item.n));
      // Outcomes are used up one per send; once the list is empty every send succeeds.
      const outcome = outcomes.shift() ?? 'done';
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    delayMs: 1000,
    maxBatch: options.maxBatch ?? 3,
    maxQueued: options.maxQueued ?? 10,
    setTimeout: (callback, ms) => timers.push({ callback, ms, cancelled: false }) - 1,
    clearTimeout: (handle) => {
      const timer = timers[handle as number];
      if (timer) timer.cancelled = true;
    },
  });
  const fire = async () => {
    const timer = timers.filter((t) => !t.cancelled).at(-1);
    if (!timer) throw new Error('no timer pending');
    timer.cancelled = true;
    timer.callback();
    // The callback has already started a send without awaiting it. This flush joins that same run,
    // so waiting here sends nothing twice, and a retry timer set when the run fails stays pending.
    await queue.flush();
  };
  return { queue, timers, batches, fire };
}

describe('TelemetryQueue', () => {
  it('waits for the delay, then sends in batches of the largest size', async () => {
    const { queue, batches, timers, fire } = queueWith([]);
    for (let n = 1; n <= 2; n++) queue.add({ n });
    expect(batches).toEqual([]);
    expect(timers.map((t) => t.ms)).toEqual([1000]);
    await fire();
    expect(batches).toEqual([[1, 2]]);
    // A full batch does not wait.
    for (let n = 3; n <= 7; n++) queue.add({ n });
    // Adding 5 fills the batch and starts a send at once; 6 and 7 join the run in progress, which
    // loops on to send them as a second batch.
    await queue.flush();
    expect(batches).toEqual([
      [1, 2],
      [3, 4, 5],
      [6, 7],
    ]);
    expect(queue.size).toBe(0);
  });

  it('keeps a batch that failed and retries it with growing waits', async () => {
    // A thrown error must count like 'retry': the waits are 1000 * 2 = 2000 ms, then 1000 * 4 =
    // 4000 ms.
    const { queue, batches, timers, fire } = queueWith(['retry', new Error('offline'), 'done']);
    queue.add({ n: 1 });
    await fire();
    expect(queue.size).toBe(1);
    expect(timers.filter((t) => !t.cancelled).map((t) => t.ms)).toEqual([2000]);
    await fire();
    expect(timers.filter((t) => !t.cancelled).map((t) => t.ms)).toEqual([4000]);
    await fire();
    expect(batches).toEqual([[1], [1], [1]]);
    expect(queue.size).toBe(0);
  });

  // Each failure doubles the wait from twice the delay, up to five minutes.
  it.each([
    [1, 2_000],
    [2, 4_000],
    [3, 8_000],
    [8, 256_000],
    [9, 300_000],
    [12, 300_000],
  ])('waits after %i failures in a row %i ms before the next try', async (failures, wait) => {
    // With 8 failures the wait is 1000 * 2^8 = 256,000 ms; with 9 it would be 512,000, so the cap
    // of 300,000 applies.
    const { queue, timers, fire } = queueWith(Array.from({ length: failures }, () => 'retry' as const));
    queue.add({ n: 1 });
    for (let i = 0; i < failures; i++) await fire();
    expect(timers.filter((t) => !t.cancelled).map((t) => t.ms)).toEqual([wait]);
    expect(queue.size).toBe(1);
  });

  it('while it backs off, a full batch waits for the retry instead of going at once', async () => {
    const { queue, batches, timers, fire } = queueWith(['retry']);
    queue.add({ n: 1 });
    await fire();
    expect(batches).toEqual([[1]]);
    // Item 3 brings the queue to the batch size of 3, but a failure is outstanding, so the pending
    // 2000 ms timer is kept.
    for (let n = 2; n <= 4; n++) queue.add({ n });
    await Promise.resolve();
    expect(batches).toEqual([[1]]);
    expect(timers.filter((t) => !t.cancelled).map((t) => t.ms)).toEqual([2000]);
    await fire();
    expect(batches).toEqual([[1], [1, 2, 3], [4]]);
    expect(queue.size).toBe(0);
  });

  it('drops the oldest items beyond its limit and keeps items added while a batch is out', async () => {
    const { queue, batches } = queueWith([], { maxBatch: 100, maxQueued: 3 });
    for (let n = 1; n <= 5; n++) queue.add({ n });
    const sending = queue.flush();
    // The batch [3, 4, 5] is already out. Adding 6 makes four items and drops 3 from the waiting
    // list, which loses nothing as 3 is being sent; afterwards 4 and 5 are removed and 6 remains.
    queue.add({ n: 6 });
    await sending;
    await queue.flush();
    expect(batches).toEqual([[3, 4, 5], [6]]);
  });
});

describe('postTelemetry', () => {
  it.each([
    [202, 'done'],
    [400, 'done'],
    [413, 'done'],
    [408, 'retry'],
    [429, 'retry'],
    [503, 'retry'],
  ] as const)('counts an answer %i as "%s"', async (status, outcome) => {
    const fetch: FetchFunction = async () => new Response('{}', { status });
    expect(await postTelemetry(fetch, 'http://127.0.0.1/x', {})).toBe(outcome);
  });

  it('counts an unreachable server as "retry"', async () => {
    const fetch: FetchFunction = async () => {
      // `fetch` rejects with a TypeError when no answer arrives, unlike an HTTP error status,
      // which resolves.
      throw new TypeError('fetch failed');
    };
    expect(await postTelemetry(fetch, 'http://127.0.0.1/x', {})).toBe('retry');
  });
});
