// Profiles of other collectors in shapes the app cannot read, against the real server: a collector
// cannot store one, and one stored before that held still leaves every other collector's follow
// lists, ranking and profile pages readable, with that collector shown by its id only.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FollowCollectionType } from '@/domain/entities/follow_collection_type';
import { profileEntity } from '@/domain/entities/profile_entity';
import { createHttpClient } from '@/internal/http/http_client';
import { getToken, initializeAppCheck } from '@/platform/cloud/app_check';
import { AntiqueFeedCubit } from '@/presentation/blocs/antique_feed/antique_feed_cubit';
import { FollowingProfilesRepositoryImpl } from './following_profiles_repository_impl';
import { OrvaneRepositoryImpl } from './orvane_repository_impl';
import { type Collector, FeedWorld } from './testing/feed_world';

let world: FeedWorld;
let ranking: OrvaneRepositoryImpl;

beforeAll(async () => {
  world = await FeedWorld.start();
  const appCheck = initializeAppCheck({ origin: world.server.origin, isTokenAutoRefreshEnabled: false });
  ranking = new OrvaneRepositoryImpl({
    http: createHttpClient(),
    topCollectorsUrl: `${world.server.origin}/api/functions/getTopCollectors`,
    appCheckToken: async () => (await getToken(appCheck)).token,
    sleep: async () => undefined,
  });
});
afterAll(async () => world?.stop());

const TELEGRAM = { name: 'Mal', username: 'mal', contacts: [{ type: 'telegram', value: '@mal' }] };
const NUMBER_NAME = { name: 7, username: 'nia' };

const listsOf = (who: Collector) => {
  const repository = new FollowingProfilesRepositoryImpl({
    firestore: () => who.db,
    currentUserId: async () => who.uid,
  });
  return {
    following: () => repository.getFollowProfiles(FollowCollectionType.following, 20),
    followers: () => repository.getFollowProfiles(FollowCollectionType.followers, 20),
  };
};

/** Ann, and Mal and Nia, each with one published item, following Ann and followed by her. */
let anns = 0;

async function threeCollectors() {
  const [ann, mal, nia] = await Promise.all(['ann', 'mal', 'nia'].map((n) => world.collector(world.uid(n))));
  const [a, m, n] = [ann, mal, nia] as [Collector, Collector, Collector];
  // Each test's Ann takes a user name of her own: the names of earlier tests stay reserved.
  await world.setProfile(a, { name: 'Ann', username: `ann_${++anns}` });
  await world.item(m, `${m.uid}-1`);
  await world.item(n, `${n.uid}-1`);
  await world.followInOrder(a, [m.uid as string, n.uid as string]);
  await world.followInOrder(m, [a.uid as string]);
  await world.followInOrder(n, [a.uid as string]);
  return { ann: a, mal: m, nia: n };
}

describe("another collector's profile in a shape the app cannot read", () => {
  it('is refused when that collector writes it, and every list and the ranking still read', async () => {
    const { ann, mal, nia } = await threeCollectors();
    await expect(world.setProfile(mal, TELEGRAM)).rejects.toThrow(/contact/);
    await expect(world.setProfile(nia, NUMBER_NAME)).rejects.toThrow(/name must be a text/);
    // Only a collector with a profile is ranked: theirs come in the shape the rules take.
    await world.setProfile(mal, { name: 'Mal' });
    await world.setProfile(nia, { name: 'Nia' });

    const lists = listsOf(ann);
    expect((await lists.following())._unsafeUnwrap().map((p) => p.id)).toEqual([nia.uid, mal.uid]);
    expect((await lists.followers())._unsafeUnwrap().map((p) => p.id)).toEqual([
      expect.any(String),
      expect.any(String),
    ]);
    const top = (await ranking.getTopCollectors())._unsafeUnwrap();
    expect(top.map((p) => p.id)).toEqual(expect.arrayContaining([mal.uid, nia.uid]));
    expect(top.find((p) => p.id === mal.uid)?.contacts).toEqual([]);
  });

  it('stored before the rules held, shows as its id only in the follow lists and the profile page', async () => {
    const { ann, mal, nia } = await threeCollectors();
    world.storeProfile(mal, TELEGRAM);
    world.storeProfile(nia, NUMBER_NAME);

    const lists = listsOf(ann);
    const placeholders = [profileEntity({ id: nia.uid as string }), profileEntity({ id: mal.uid as string })];
    expect((await lists.following())._unsafeUnwrap()).toEqual(placeholders);
    for (const fan of [mal, nia]) {
      const theirs = await listsOf(fan).following();
      expect(theirs._unsafeUnwrap().map((p) => p.name)).toEqual(['Ann']);
    }
    await world.followInOrder(mal, [nia.uid as string]);
    const niasFollowers = (await listsOf(nia).followers())._unsafeUnwrap();
    expect(niasFollowers).toHaveLength(2);
    expect(niasFollowers).toContainEqual(profileEntity({ id: mal.uid as string }));
    expect(niasFollowers.find((p) => p.id === ann.uid)?.name).toBe('Ann');

    // The ranking: the server passes on what can be read of each.
    const top = (await ranking.getTopCollectors())._unsafeUnwrap();
    expect(top.find((p) => p.id === mal.uid)).toMatchObject({ name: 'Mal', contacts: [], feedItems: 1 });
    expect(top.find((p) => p.id === nia.uid)).toMatchObject({ name: null, username: 'nia', feedItems: 1 });

    // Mal's profile page, as Ann opens it: his item, under the placeholder profile.
    const page = new AntiqueFeedCubit({
      items: ann.items,
      profiles: ann.profiles,
      analytics: { logEvent: () => undefined },
      userId: mal.uid,
      tempCache: { getFileFromCache: async () => undefined, getSingleFile: async (url) => ({ url }) as never },
    });
    await page.loadFeed();
    expect(page.state).toMatchObject({ type: 'loaded', items: [{ id: `${mal.uid}-1` }] });
    expect(page.state.type === 'loaded' && page.state.ownerIdToProfile[mal.uid as string]).toEqual(
      profileEntity({ id: mal.uid as string }),
    );
    await page.close();
  });
});
