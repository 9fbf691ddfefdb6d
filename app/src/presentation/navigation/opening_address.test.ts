/*
 * Checks the reading of an address apart from the single slot that keeps it, which is module state
 * and so carries over from one step of a test to the next.
 */
import { describe, expect, it } from 'vitest';
import { keepOpeningAddress, readOpeningAddress, takeOpeningAddress } from './opening_address';

describe('readOpeningAddress', () => {
  // The pattern splits the address before decoding, so `%2F` in `/a%2Fb/items/...` stays within
  // the owner, giving `a/b`.
  it.each([
    ['/anna/items/oak_chair', { type: 'item', owner: 'anna', item: 'oak_chair' }],
    ['/u1/items/abc/?utm=x', { type: 'item', owner: 'u1', item: 'abc' }],
    ['/Anna%20Maria/items/oak%20chair', { type: 'item', owner: 'Anna Maria', item: 'oak chair' }],
    ['/a%2Fb/items/x%3Fadmin%3D1', { type: 'item', owner: 'a/b', item: 'x?admin=1' }],
    // A link without an owner part, as the plain style gives without a signed-in user.
    ['//items/abc', { type: 'item', owner: '', item: 'abc' }],
    ['/u1/items/%E0%A4%A', null],
    ['/u1/items/', { type: 'page', location: '/u1/items/' }],
    ['/wiki/3', { type: 'page', location: '/wiki/3' }],
    ['/settings/language?x=1', { type: 'page', location: '/settings/language?x=1' }],
    ['/', null],
    ['/home?fromOnboarding=false', null],
  ])('%s', (location, wanted) => {
    expect(readOpeningAddress(location)).toEqual(wanted);
  });
});

describe('keepOpeningAddress', () => {
  it('keeps an address opened from outside for the first taker only, and none of an entry the app wrote', () => {
    keepOpeningAddress({ pathname: '/wiki/3', search: '?a=1' }, null, 'appRouter');
    expect(takeOpeningAddress()).toEqual({ type: 'page', location: '/wiki/3?a=1' });
    // The first take emptied the slot.
    expect(takeOpeningAddress()).toBeNull();

    // The key's presence in the history state marks the entry as the app's own, whatever value it
    // holds, so null is kept.
    keepOpeningAddress({ pathname: '/wiki/3', search: '' }, { appRouter: { stack: 's', pages: [] } }, 'appRouter');
    expect(takeOpeningAddress()).toBeNull();
  });
});
