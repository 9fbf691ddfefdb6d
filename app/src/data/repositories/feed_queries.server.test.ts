// The feed's four reads against the real server: the public page with its filters, owner and
// cursor, the following page with the ids read back in chunks, and the search over every
// published item or the followed collectors' only.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { feedFilterEntity, NO_FEED_FILTER } from '@/domain/entities/feed_filter_entity';
import { ItemCategory } from '@/domain/entities/item_category';
import { containsPattern, IDS_PER_QUERY } from './feed_queries';
import { type Collector, FeedWorld } from './testing/feed_world';

/**
 * Started afresh for each test, so follows, items and recorded calls do not carry over.
 */
let world: FeedWorld;
beforeEach(async () => {
  world = await FeedWorld.start();
});
afterEach(async () => world.stop());

/**
 * Noon UTC on a day of January 2025: a higher day number means a newer item.
 */
const at = (day: number) => new Date(Date.UTC(2025, 0, day, 12));
const ids = (items: readonly AntiqueSearchHistoryEntity[]) => items.map((item) => item.id);
/**
 * Unwraps a result, but fails with the failure's own text, which says more in a test report than a
 * bare unwrap.
 */
const value = <T>(result: { isOk(): boolean; _unsafeUnwrap(): T; _unsafeUnwrapErr(): unknown }): T => {
  if (!result.isOk()) throw new Error(`expected a value, got ${String(result._unsafeUnwrapErr())}`);
  return result._unsafeUnwrap();
};
/**
 * Picks out the queries from a collector's recorded document calls, so writes and other requests
 * do not affect the counts.
 */
const queriesOf = (collector: Collector) => collector.documentCalls.filter((call) => call.endpoint === 'query');

describe('getPublicAntiquesPage', () => {
  let ann: Collector;
  let bob: Collector;
  let reader: Collector;
  beforeEach(async () => {
    ann = await world.collector(world.uid('ann'));
    bob = await world.collector(world.uid('bob'));
    reader = await world.collector(world.uid('reader'));
    // The four visible items are dated from day 5 down to day 2, in listing order. The coin has no
    // price, for the priced filter. The private item and the test build are the newest, so either
    // would head the page if it got through.
    await world.item(ann, 'chair', { publishedAt: at(5), category: 'furniture', sellingPrice: 300 });
    await world.item(ann, 'coin', { publishedAt: at(4), category: 'coins' });
    await world.item(bob, 'vase', { publishedAt: at(3), category: 'ceramicsAndPorcelain', sellingPrice: 40 });
    await world.item(bob, 'stamp', { publishedAt: at(2), category: 'coins', sellingPrice: 5 });
    await world.item(ann, 'private', { publishedAt: at(6), isPublic: false });
    await world.item(ann, 'test-build', { publishedAt: at(7), isTestflight: true });
  });

  it.each([
    ['no filter', NO_FEED_FILTER, null, {}, ['chair', 'coin', 'vase', 'stamp']],
    ['one owner', NO_FEED_FILTER, 'ann', {}, ['chair', 'coin']],
    [
      'two categories',
      feedFilterEntity({ categories: [ItemCategory.furniture, ItemCategory.coins] }),
      null,
      {},
      ['chair', 'coin', 'stamp'],
    ],
    ['priced only', feedFilterEntity({ showOnlyPriced: true }), null, {}, ['chair', 'vase', 'stamp']],
    [
      'priced coins of bob',
      feedFilterEntity({ showOnlyPriced: true, categories: [ItemCategory.coins] }),
      'bob',
      {},
      ['stamp'],
    ],
    // The item published exactly at the cursor is the last one shown: it does not come again.
    ['after a cursor', NO_FEED_FILTER, null, { startAfter: at(4) }, ['vase', 'stamp']],
    ['after a cursor of one owner', NO_FEED_FILTER, 'ann', { startAfter: at(5) }, ['coin']],
  ])('%s', async (_name, filter, owner, options, expected) => {
    // The rows of the table are built before beforeEach has created the collectors, so they name
    // an owner by a word that is turned into a uid here.
    const ownerId = owner === 'ann' ? ann.uid : owner === 'bob' ? bob.uid : null;
    const page = value(await reader.items.getPublicAntiquesPage(filter, 11, ownerId, options));
    expect(ids(page)).toEqual(expected);
    expect(page.every((item) => item.isPublic)).toBe(true);
    // One document query per page.
    expect(queriesOf(reader)).toHaveLength(1);
  });

  it('stops at the limit, keeps test builds apart and reads signed out too', async () => {
    expect(ids(value(await reader.items.getPublicAntiquesPage(NO_FEED_FILTER, 2, null)))).toEqual(['chair', 'coin']);
    // The same user seen from a test build: the page now holds the test build's item and none of
    // the four others.
    const testBuild = await world.collector(reader.uid, { testflight: true });
    expect(ids(value(await testBuild.items.getPublicAntiquesPage(NO_FEED_FILTER, 11, null)))).toEqual(['test-build']);
    // The document rules answer published items to signed-in users only.
    const nobody = await world.collector(null);
    const failure = (await nobody.items.getPublicAntiquesPage(NO_FEED_FILTER, 11, null))._unsafeUnwrapErr();
    // Only the beginning is fixed; the text of the underlying error follows it.
    expect(failure.message).toMatch(/^Failed to get public antiques: /);
  });
});

describe('getFollowingFeedPage and getAntiquesByIds', () => {
  it('answers the followed collectors’ published items, newest first, with the filter', async () => {
    const ann = await world.collector(world.uid('ann'));
    const bob = await world.collector(world.uid('bob'));
    const carl = await world.collector(world.uid('carl'));
    // The dates of the two collectors interleave (9, 5, 1), so the page has to be sorted as a
    // whole, not collector by collector.
    await world.item(ann, 'a-old', { publishedAt: at(1), sellingPrice: 10 });
    await world.item(ann, 'a-new', { publishedAt: at(9) });
    await world.item(bob, 'b-mid', { publishedAt: at(5), sellingPrice: 20 });
    // Carl's own item is newer than two of the expected ones, yet stays out because he does not
    // follow himself.
    await world.item(carl, 'c-unfollowed', { publishedAt: at(8) });
    await world.follow(carl, ann.uid as string);
    await world.follow(carl, bob.uid as string);

    expect(ids(value(await carl.items.getFollowingFeedPage(NO_FEED_FILTER, 11)))).toEqual(['a-new', 'b-mid', 'a-old']);
    const priced = feedFilterEntity({ showOnlyPriced: true });
    expect(ids(value(await carl.items.getFollowingFeedPage(priced, 11)))).toEqual(['b-mid', 'a-old']);
    // The item dated exactly at the cursor, b-mid, is not repeated.
    expect(ids(value(await carl.items.getFollowingFeedPage(NO_FEED_FILTER, 11, { startAfter: at(5) })))).toEqual([
      'a-old',
    ]);
    // The last of the three calls so far, the one with a cursor. Its body shows the cursor sent as
    // ISO text in UTC.
    const [call] = carl.tableCalls.filter((c) => c.url.includes('get_following_feed_items')).slice(-1);
    expect(call?.body).toEqual({
      p_user_id: carl.uid,
      p_limit: 11,
      p_start_after: '2025-01-05T12:00:00.000Z',
      p_is_testflight: false,
      p_categories: [],
      p_show_only_priced: false,
    });

    await world.unfollow(carl, bob.uid as string);
    expect(ids(value(await carl.items.getFollowingFeedPage(NO_FEED_FILTER, 11)))).toEqual(['a-new', 'a-old']);
  });

  it('answers an empty page signed out or following nobody, without reading documents', async () => {
    const loner = await world.collector(world.uid('loner'));
    expect(value(await loner.items.getFollowingFeedPage(NO_FEED_FILTER, 11))).toEqual([]);
    const nobody = await world.collector(null);
    expect(value(await nobody.items.getFollowingFeedPage(NO_FEED_FILTER, 11))).toEqual([]);
    // Signed out, not even the follow function is called. For the loner below, the empty list of
    // ids must stop before any document query.
    expect(nobody.tableCalls).toEqual([]);
    expect(queriesOf(loner)).toEqual([]);
  });

  it('shows only items still published, whatever ids the function answers', async () => {
    const ann = await world.collector(world.uid('ann'));
    const carl = await world.collector(world.uid('carl'));
    await world.item(ann, 'shown', { publishedAt: at(3) });
    // Readable by Carl as the owner, so the document rules alone would not keep it out of his
    // page.
    await world.item(carl, 'carls-private', { publishedAt: at(4), isPublic: false });
    await world.follow(carl, ann.uid as string);
    // An answer that names an item which is no longer published (one the reader may read: their own).
    carl.rewriteTableAnswer = (url, body) =>
      url.includes('get_following_feed_items') ? [...(body as unknown[]), { id: 'carls-private' }] : body;
    // The added id is dated day 4, newer than 'shown', so it would come first if it were let
    // through.
    expect(ids(value(await carl.items.getFollowingFeedPage(NO_FEED_FILTER, 11)))).toEqual(['shown']);
  });

  it('reads 25 ids in three queries one after the other, leaving out a failed chunk', async () => {
    const ann = await world.collector(world.uid('ann'));
    const all = Array.from({ length: 25 }, (_, i) => `item-${String(i).padStart(2, '0')}`);
    // The hour carries the order: item-00 is the oldest, and hour 24 rolls over to midnight of the
    // next day, so item-24 is still the newest.
    for (const [i, id] of all.entries()) await world.item(ann, id, { publishedAt: new Date(Date.UTC(2025, 1, 1, i)) });
    await world.item(ann, 'undated', { publishedAt: null });
    const reader = await world.collector(world.uid('reader'));

    // Starts at item-12 and wraps round, so neither the order of the request nor that of the
    // chunks matches the expected order by date.
    const shuffled = [...all.slice(12), ...all.slice(0, 12)];
    const read = value(await reader.items.getAntiquesByIds(shuffled));
    expect(ids(read)).toEqual([...all].reverse());
    // The first condition of each query holds its list of ids: 25 ids make chunks of 10, 10 and 5.
    expect(queriesOf(reader).map((call) => (call.body.query?.where?.[0]?.value as unknown[]).length)).toEqual([
      IDS_PER_QUERY,
      IDS_PER_QUERY,
      5,
    ]);

    // A reader with nothing cached (a cached answer stands in for a failed read).
    const unlucky = await world.collector(world.uid('unlucky'));
    let calls = 0;
    unlucky.beforeDocumentCall = (call) => {
      // The counter moves only on queries, because the left side is tested first. The second query
      // then fails the way fetch does when the network is down.
      if (call.endpoint === 'query' && ++calls === 2) throw new TypeError('Failed to fetch');
    };
    const withFailure = value(await unlucky.items.getAntiquesByIds(shuffled));
    // Positions 10 to 19 of the shuffled list are item-22 to item-24 and item-00 to item-06. The
    // read still succeeds, with item-21 down to item-07.
    const secondChunk = new Set(shuffled.slice(10, 20));
    expect(ids(withFailure)).toEqual([...all].reverse().filter((id) => !secondChunk.has(id)));

    // An item without a publication time counts as published now: it comes first.
    expect(ids(value(await reader.items.getAntiquesByIds(['item-03', 'undated', 'item-20'])))).toEqual([
      'undated',
      'item-20',
      'item-03',
    ]);
  });
});

describe('searchFeedItems', () => {
  let ann: Collector;
  let bob: Collector;
  let reader: Collector;
  beforeEach(async () => {
    ann = await world.collector(world.uid('ann'));
    bob = await world.collector(world.uid('bob'));
    reader = await world.collector(world.uid('reader'));
    // Stored without a currency, to see what the search result makes of that.
    await world.item(ann, 'blue', {
      about: 'Blue VASE with lid',
      publishedAt: at(5),
      currency: null,
      sellingPrice: 12,
    });
    await world.item(ann, 'undated', { about: 'Vase without a date', publishedAt: null });
    await world.item(bob, 'green', { about: 'Green vase', publishedAt: at(4), currency: 'EUR' });
    // Partner of the box of 500 coins below: an unescaped '50%' would match both.
    await world.item(bob, 'sale', { about: 'Clock, 50% off', publishedAt: at(3) });
    await world.item(bob, 'coins', { about: 'Box of 500 coins', publishedAt: at(2) });
    // Partner of snakeXcase: an unescaped underscore in 'e_c' stands for any one character and
    // would match both.
    await world.item(bob, 'snake', { about: 'snake_case label', publishedAt: at(1) });
    await world.item(bob, 'snakes', { about: 'snakeXcase label', publishedAt: at(1) });
    await world.item(bob, 'escaped', { about: 'odd \\% text', publishedAt: at(1) });
    // Private and newest, so it would lead the 'vase' results if the search reached unpublished
    // items.
    await world.item(ann, 'hidden vase', { about: 'Hidden vase', publishedAt: at(6), isPublic: false });
  });

  const rowIds = (rows: readonly { id: string | null }[]) => rows.map((row) => row.id);

  it.each([
    ['any letter case', 'vase', ['blue', 'green', 'undated']],
    ['a literal percent sign', '50%', ['sale']],
    ['a literal underscore', 'e_c', ['snake']],
    ['a literal backslash', '\\%', ['escaped']],
    ['a star that is no wildcard', 'Clock*off', []],
  ])('in every published item matches %s', async (_name, text, expected) => {
    // The order counts too: the undated vase comes last here, whereas getAntiquesByIds puts an
    // undated item first.
    expect(rowIds(value(await reader.items.searchFeedItems(false, 11, text, null)))).toEqual(expected);
  });

  it('reads the rows, pages strictly before the cursor and searches followed collectors only', async () => {
    // Three items match 'vase'; the limit of 2 cuts off the undated one.
    const [blue, green] = value(await reader.items.searchFeedItems(false, 2, 'vase', null));
    // The missing currency is read as USD, while the missing price of the green vase stays null.
    expect(blue).toMatchObject({ id: 'blue', about: 'Blue VASE with lid', currency: 'USD', sellingPrice: 12 });
    // An entity built from a search row has an empty file name and isPublic false even for a
    // published item, so callers cannot take those two from a search result.
    expect(blue).toMatchObject({ ownerId: ann.uid, fileName: '', isPublic: false, publishedAt: at(5) });
    expect(green).toMatchObject({ id: 'green', currency: 'EUR', sellingPrice: null });
    // The blue vase sits exactly at the cursor and is left out, and so is the undated one, which
    // has no time before it.
    expect(rowIds(value(await reader.items.searchFeedItems(false, 11, 'vase', at(5))))).toEqual(['green']);

    // Only Bob is followed, so Ann's two vases drop out of the search.
    await world.follow(reader, bob.uid as string);
    expect(rowIds(value(await reader.items.searchFeedItems(true, 11, 'vase', null)))).toEqual(['green']);
    expect(rowIds(value(await reader.items.searchFeedItems(true, 11, 'vase', at(4))))).toEqual([]);
    const nobody = await world.collector(null);
    // Signed out, the search is a success with no rows, not a failure.
    expect(value(await nobody.items.searchFeedItems(false, 11, 'vase', null))).toEqual([]);
  });

  it('escapes the pattern characters of the text', () => {
    // Percent, underscore and backslash each get a backslash in front, so they match themselves.
    // The star turns into a bare underscore, which matches exactly one character; that is why
    // 'Clock*off' does not find 'Clock, 50% off'. The outer percent signs let the text stand
    // anywhere.
    expect(containsPattern('50%_a\\b*c')).toBe('%50\\%\\_a\\\\b_c%');
  });
});
