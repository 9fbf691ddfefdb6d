// Tests also run on busy machines, where a page, a chunk or a server answer can take seconds. A
// wait for a state the code reaches may take as long as it needs up to a bound that fits a loaded
// machine; a state that never comes still fails the test, only later.
import { configure } from '@testing-library/dom';
import { vi } from 'vitest';

/** The least time any `vi.waitFor`, `findBy…` or Testing Library `waitFor` waits before it gives up. */
export const patientWaitMs = 15_000;

const waitFor = vi.waitFor.bind(vi);

vi.waitFor = (callback, options) => {
  const given = typeof options === 'number' ? { timeout: options } : { ...options };
  return waitFor(callback, { ...given, timeout: Math.max(given.timeout ?? 0, patientWaitMs) });
};

configure({ asyncUtilTimeout: patientWaitMs });
