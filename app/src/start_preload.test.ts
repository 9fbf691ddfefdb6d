/*
 * Drives a preload with loads the test controls, and checks when each is asked for and what
 * becomes of failures. A controlled load writes its name to a shared log when called and then
 * stays pending until it is settled, so the log shows the requests apart from their arrival.
 */
import { describe, expect, it } from 'vitest';
import { preloadStartChunks, type StartChunk } from './start_preload';

/** A load that reports when it was asked for and settles only when told. */
function controlledChunk(log: string[], name: string) {
  // Does nothing until the load has been called, since only then is there a promise to settle.
  let settle: (fail: boolean) => void = () => undefined;
  const load: StartChunk = () => {
    log.push(name);
    return new Promise((resolve, reject) => {
      settle = (fail) => (fail ? reject(new Error(`${name} failed`)) : resolve(name));
    });
  };
  // The wrapper looks up settle when it is called. Handing out the variable itself would give away
  // the first, empty function.
  return { load, settle: (fail = false) => settle(fail) };
}

describe('the start preload', () => {
  it('asks for every piece at once, before any has arrived, and waits for none', () => {
    const log: string[] = [];
    const chunks = ['database', 'account', 'player', 'home'].map((name) => controlledChunk(log, name));
    const result = preloadStartChunks(chunks.map((chunk) => chunk.load));
    expect(result).toBeUndefined();
    expect(log).toEqual(['database', 'account', 'player', 'home']);
  });

  it('leaves a failed piece to the step that needs it: nothing is thrown or left unhandled', async () => {
    const log: string[] = [];
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const failing = controlledChunk(log, 'failing');
      // Throws before there is any promise, unlike the failing load, which rejects later.
      const throwing: StartChunk = () => {
        throw new Error('no such chunk');
      };
      const after = controlledChunk(log, 'after');
      expect(() => preloadStartChunks([failing.load, throwing, after.load])).not.toThrow();
      expect(log).toEqual(['failing', 'after']);
      failing.settle(true);
      after.settle();
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the check waits for one timer.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
    } finally {
      // The listener belongs to the whole process, so it is taken off even when a check fails.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
