import { describe, expect, it } from 'vitest';
import { antiqueStartChunks } from './start_preload';

describe('the start preload of the antique edition', () => {
  it('names only code the build has: every piece of it loads', async () => {
    const loaded = await Promise.allSettled(antiqueStartChunks.map((chunk) => chunk()));
    expect(loaded.filter((result) => result.status === 'rejected')).toEqual([]);
    expect(loaded.length).toBeGreaterThan(0);
  });
});
