// The follow lists against the real server: newest follow first whatever order the profiles come
// back in, placeholders for missing profiles, the cursor (also one removed meanwhile), and the
// access rules that keep each list its owner's.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RepositoryFailure } from '@/domain/entities/failures';
import { FollowCollectionType } from '@/domain/entities/follow_collection_type';
import { deleteDoc, doc, setDoc } from '@/platform/cloud/index';
import { type Collector, FeedWorld } from './testing/feed_world';
import { FollowingProfilesRepositoryImpl } from './following_profiles_repository_impl';

let world: FeedWorld;
beforeAll(async () => {
  world = await FeedWorld.start();
});
afterAll(async () => world?.stop());

const repositoryOf = (collector: Collector, uid: string | null = collector.uid) =>
  new FollowingProfilesRepositoryImpl({ firestore: () => collector.db, currentUserId: async () => uid });

describe('FollowingProfilesRepositoryImpl.getFollowProfiles', () => {
  it('lists the followed collectors newest first, a missing profile as a placeholder, page after page', async () => {
    const me = await world.collector(world.uid('me'));
    const [zed, amy, kim] = await Promise.all(['zed', 'amy', 'kim'].map((n) => world.collector(world.uid(n))));
    await world.setProfile(zed as Collector, { name: 'Zed', username: 'zed' });
    await world.setProfile(amy as Collector, { name: 'Amy' });
    await world.setProfile(kim as Collector, { name: 'Kim' });
    // Followed in the order amy, zed, ghost, kim: kim is the newest.
    await world.followInOrder(me, [amy?.uid as string, zed?.uid as string, 'ghost-1', kim?.uid as string]);
    const repository = repositoryOf(me);

    const all = (await repository.getFollowProfiles(FollowCollectionType.following, 20))._unsafeUnwrap();
    expect(all.map((p) => p.name)).toEqual(['Kim', null, 'Zed', 'Amy']);
    // A followed collector without any profile document: the server keeps its counters, the rest is empty.
    expect(all[1]).toMatchObject({ id: 'ghost-1', name: null, username: null, imageUrl: null, contacts: [] });

    const page = await repository.getFollowProfiles(FollowCollectionType.following, 20, 'ghost-1');
    expect(page._unsafeUnwrap().map((p) => p.id)).toEqual([zed?.uid, amy?.uid]);

    // The collector at the cursor was unfollowed meanwhile: the list starts again from the newest.
    await deleteDoc(doc(me.db, 'app_user_profiles', me.uid as string, 'following', 'ghost-1'));
    const restarted = await repository.getFollowProfiles(FollowCollectionType.following, 20, 'ghost-1');
    expect(restarted._unsafeUnwrap().map((p) => p.id)).toEqual([kim?.uid, zed?.uid, amy?.uid]);
  });

  it('lists the followers from the mirror the server keeps, and an empty list as empty', async () => {
    const me = await world.collector(world.uid('star'));
    const fans = await Promise.all(['fan-a', 'fan-b'].map((n) => world.collector(world.uid(n))));
    for (const fan of fans) await world.followInOrder(fan, [me.uid as string]);
    await world.setProfile(fans[1] as Collector, { name: 'Bee' });
    const repository = repositoryOf(me);
    const followers = (await repository.getFollowProfiles(FollowCollectionType.followers, 20))._unsafeUnwrap();
    expect(followers.map((p) => p.id).sort()).toEqual(fans.map((f) => f.uid).sort());
    expect(followers.find((p) => p.id === fans[1]?.uid)?.name).toBe('Bee');
    expect((await repository.getFollowProfiles(FollowCollectionType.following, 20))._unsafeUnwrap()).toEqual([]);
  });

  it('refuses without a signed-in user, and another user cannot read the lists', async () => {
    const ann = await world.collector(world.uid('ann'));
    const eve = await world.collector(world.uid('eve'));
    await world.followInOrder(ann, ['secret-friend']);
    expect(
      (await repositoryOf(ann, null).getFollowProfiles(FollowCollectionType.following, 20))._unsafeUnwrapErr(),
    ).toEqual(new RepositoryFailure('User not authenticated'));
    // Eve's client asks for Ann's list: the server's rules refuse it.
    for (const type of [FollowCollectionType.following, FollowCollectionType.followers]) {
      const failure = (await repositoryOf(eve, ann.uid).getFollowProfiles(type, 20))._unsafeUnwrapErr();
      expect(failure).toBeInstanceOf(RepositoryFailure);
      expect(failure.message).toMatch(/^Failed to get profiles: .*permission/i);
    }
    // Nor can she write into anyone's followers mirror.
    await expect(
      setDoc(doc(eve.db, 'app_user_profiles', ann.uid as string, 'followers', eve.uid as string), { uid: eve.uid }),
    ).rejects.toThrow(/may not write/);
  });
});
