/*
 * Exercises the wrapper that sends work to a shared worker and falls back to the page. A fake
 * class takes the place of the global Worker, records what is posted, and lets the test fire the
 * message and error handlers by hand. The page version is a spy that doubles its input, so its
 * call list tells which side did the work.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type WorkerAnswer, workerTask } from './worker_task';

/** A worker stand-in that records requests; the test answers or kills it. */
class FakeWorker {
  /**
   * Shared by all tests, so it is emptied before each one; otherwise the counts of workers made
   * would add up.
   */
  static made: FakeWorker[] = [];
  readonly posted: { id: number; value: number }[] = [];
  onmessage: ((event: MessageEvent<WorkerAnswer<number>>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(request: { id: number; value: number }): void {
    this.posted.push(request);
  }
  terminate(): void {
    this.terminated = true;
  }
  answer(answer: WorkerAnswer<number>): void {
    this.onmessage?.({ data: answer } as MessageEvent<WorkerAnswer<number>>);
  }
  die(): void {
    this.onerror?.({ message: 'no module', preventDefault: () => undefined } as ErrorEvent);
  }
}

function doubling() {
  const inThisThread = vi.fn(async (value: number) => value * 2);
  const task = workerTask<[number], number, WorkerAnswer<number>>({
    start: () => new FakeWorker() as unknown as Worker,
    post: (worker, id, value) => worker.postMessage({ id, value }),
    answer: (message) => message,
    inThisThread,
  });
  return { task, inThisThread };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  FakeWorker.made = [];
  vi.stubGlobal('Worker', FakeWorker);
  // The wrapper looks only at whether this global exists, so an empty class is enough.
  vi.stubGlobal('OffscreenCanvas', class {});
});
afterEach(() => vi.unstubAllGlobals());

describe('workerTask', () => {
  it('shares one worker and hands each answer to the request with its id, a failure to that request only', async () => {
    const { task, inThisThread } = doubling();
    const first = task(1);
    const second = task(2);
    const third = task(3);
    expect(FakeWorker.made).toHaveLength(1);
    // A request is posted synchronously within the call, so all three are already recorded without
    // waiting.
    const worker = FakeWorker.made[0] as FakeWorker;
    const [a, b, c] = worker.posted;
    // Answered third, first, second, so matching by arrival order would fail. The results 30 and
    // 20 also differ from the 6 and 4 that doubling on the page would give.
    worker.answer({ id: c?.id ?? 0, ok: true, result: 30 });
    worker.answer({ id: a?.id ?? 0, ok: false, error: 'not a picture' });
    worker.answer({ id: b?.id ?? 0, ok: true, result: 20 });
    await expect(first).rejects.toThrow('not a picture');
    await expect(second).resolves.toBe(20);
    await expect(third).resolves.toBe(30);
    expect(inThisThread).not.toHaveBeenCalled();
  });

  it('runs open and later requests on the page once the worker dies, and never starts another', async () => {
    const { task, inThisThread } = doubling();
    const open = task(4);
    await settle();
    // Rejects the open request inside the wrapper, which sees the worker is broken and runs it on
    // the page: 4 becomes 8.
    (FakeWorker.made[0] as FakeWorker).die();
    await expect(open).resolves.toBe(8);
    await expect(task(5)).resolves.toBe(10);
    expect(inThisThread.mock.calls).toEqual([[4], [5]]);
    expect(FakeWorker.made).toHaveLength(1);
    expect(FakeWorker.made[0]?.terminated).toBe(true);
  });

  it('works on the page where workers cannot draw', async () => {
    // Worker stays stubbed, so the missing canvas alone causes the fallback.
    vi.stubGlobal('OffscreenCanvas', undefined);
    const { task, inThisThread } = doubling();
    await expect(task(6)).resolves.toBe(12);
    expect(inThisThread).toHaveBeenCalledOnce();
    expect(FakeWorker.made).toHaveLength(0);
  });
});
