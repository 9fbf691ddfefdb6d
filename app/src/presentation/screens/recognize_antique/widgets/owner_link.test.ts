/*
 * Runs the owner row's tap handler over combinations of profile and origin, and checks which ids
 * reach the push callback.
 */
import { describe, expect, it } from 'vitest';
import { profileEntity } from '@/domain/entities/profile_entity';
import { onOwnerRowTap } from './owner_link';

describe('the owner row', () => {
  it.each([
    ['opened from the feed', profileEntity({ id: 'u1', name: 'Ada' }), false, ['u1']],
    ['opened from the same profile', profileEntity({ id: 'u1', name: 'Ada' }), true, []],
    ['of an item without an owner', null, false, []],
    ['of a profile without an id', profileEntity({ id: '', name: 'Ada' }), false, []],
  ])('%s opens the profile only when it leads somewhere new', (_, profile, fromProfile, expected) => {
    // Filled before the check below without awaiting, because an async callback runs synchronously
    // up to its first await.
    const opened: string[] = [];
    onOwnerRowTap(profile, fromProfile, async (id, known) => {
      opened.push(id);
      expect(known).toBe(profile);
    });
    expect(opened).toEqual(expected);
  });
});
