// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Parsed once from the source page one folder up, so a missing index.html stops every test here
 * from running.
 */
const page = new DOMParser().parseFromString(
  readFileSync(resolve(import.meta.dirname, '..', 'index.html'), 'utf8'),
  'text/html',
);

describe('the page the app is served in', () => {
  it('describes the app in one sentence, for search results and shared links', () => {
    const descriptions = [...page.querySelectorAll('head meta[name="description"]')];
    expect(descriptions).toHaveLength(1);
    // A missing tag or attribute becomes an empty text, which then fails the length check with a
    // plain message.
    const text = descriptions[0]?.getAttribute('content')?.trim() ?? '';
    // A search result shows about 160 characters of it.
    expect(text.length).toBeGreaterThanOrEqual(50);
    expect(text.length).toBeLessThanOrEqual(160);
    expect(text).toMatch(/^[A-Z][^.!?]*\.$/);
    expect(text).toContain('Orvane');
  });
});
