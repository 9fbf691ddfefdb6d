/*
 * Checks the header's photo logic without rendering: the hero tags, the preview's extra, the page
 * to move to after a preview, and the pre-fetch. The tests share one record whose three file names
 * and three addresses line up by index. The pre-fetch runs against a fake cache that writes down
 * its calls, so the tests can tell which addresses were looked up and which were downloaded.
 */
import { describe, expect, it } from 'vitest';
import { antiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import { antiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { pageAfterPreview, photoHeroTag, photoPreviewExtra, prefetchDetailsPhotos } from './details_photos';

const record = antiqueSearchHistoryEntity({
  id: 'item-7',
  fileName: 'camera_v2_1.jpg',
  additionalFileNames: ['camera_v2_2.jpg', 'camera_v2_3.jpg'],
  createdAt: new Date(0),
  remoteImageUrl: 'https://files.test/a.jpg',
  additionalImageUrls: ['https://files.test/b.jpg', 'https://files.test/c.jpg'],
  details: antiqueDetailsEntity({ about: '', history: '', origin: '', timePeriod: '' }),
});
const fileNames = ['camera_v2_1.jpg', 'camera_v2_2.jpg', 'camera_v2_3.jpg'];

describe('the photos of the details header', () => {
  it.each([
    [
      'the collection list',
      { fromHistory: true, readOnly: false },
      ['antique_history_list_item_item-7', 'antique_history_list_item_item-7_1'],
    ],
    [
      'a profile or the feed',
      { fromHistory: false, readOnly: true },
      [
        'antique_history_profile_item_https://files.test/a.jpg',
        'antique_history_profile_item_https://files.test/b.jpg_1',
      ],
    ],
    [
      'the home screen',
      { fromHistory: false, readOnly: false },
      ['antique_history_home_item_item-7', 'antique_history_home_item_item-7_1'],
    ],
  ])('tags the photos as %s does', (_, flags, tags) => {
    // For a viewer the tag is built from the address at the same index, so the second photo has
    // both `b.jpg` and the `_1` ending; the other two lists use the record's id for every photo.
    const source = { record, fileNames, ...flags };
    expect([photoHeroTag(source, 0), photoHeroTag(source, 1)]).toEqual(tags);
  });

  it('opens the preview with every photo by path, address and tag', () => {
    const source = { record, fileNames, fromHistory: true, readOnly: false };
    // The single-photo fields stay null because the lists carry everything. Opening at 2 changes
    // only `initialIndex`; the lists keep their order from the first photo.
    expect(photoPreviewExtra(source, '/documents', 2)).toEqual({
      imagePath: null,
      imageUrl: null,
      heroTag: null,
      imagePaths: ['/documents/camera_v2_1.jpg', '/documents/camera_v2_2.jpg', '/documents/camera_v2_3.jpg'],
      imageUrls: ['https://files.test/a.jpg', 'https://files.test/b.jpg', 'https://files.test/c.jpg'],
      heroTags: [
        'antique_history_list_item_item-7',
        'antique_history_list_item_item-7_1',
        'antique_history_list_item_item-7_2',
      ],
      initialIndex: 2,
    });
  });

  it.each([
    [2, 0, 2],
    [0, 0, undefined],
    [3, 0, undefined],
    [-1, 1, undefined],
    [undefined, 1, undefined],
    [1.5, 0, undefined],
    ['1', 0, undefined],
  ])('moves the pager to %s from page %s only when it is another page in range', (popped, current, expected) => {
    // The count is 3, so 2 is the last page and 3 is already out of range. A fraction and the text
    // '1' are refused, not rounded or converted.
    expect(pageAfterPreview(popped, current, 3)).toBe(expected);
  });
});

/**
 * `cached` lists the addresses the cache already holds, `failing` those whose lookup throws.
 */
function recordingCache(cached: readonly string[], failing: readonly string[] = []) {
  const lookups: string[] = [];
  const fetches: string[] = [];
  return {
    lookups,
    fetches,
    cache: {
      getFileFromCache: async (url: string) => {
        // Noted before the throw, so a failed lookup is still in the list.
        lookups.push(url);
        if (failing.includes(url)) throw new Error('store closed');
        return cached.includes(url) ? { url } : undefined;
      },
      getSingleFile: (url: string) => {
        fetches.push(url);
        // Each download fails, so the test also covers that the pre-fetch handles the rejection
        // itself and still resolves.
        return Promise.reject(new Error('offline'));
      },
    },
  };
}

describe('the photo pre-fetch', () => {
  it('fetches every address not cached when the first photo is not on the device', async () => {
    // Each address takes another path: the lookup of `a.jpg` throws, `b.jpg` is cached, and only
    // `c.jpg` is left to download.
    const { cache, lookups, fetches } = recordingCache(['https://files.test/b.jpg'], ['https://files.test/a.jpg']);
    const empty = {
      ...record,
      remoteImageUrl: null,
      additionalImageUrls: ['https://files.test/a.jpg', 'https://files.test/b.jpg', 'https://files.test/c.jpg'],
    };
    await prefetchDetailsPhotos({
      record: empty,
      fileNames,
      directory: '/documents',
      fileExists: async () => false,
      cache,
    });
    // The missing main address is skipped; a failed lookup moves on; the cached one is left.
    expect(lookups).toEqual(['https://files.test/a.jpg', 'https://files.test/b.jpg', 'https://files.test/c.jpg']);
    // Downloads are not waited for, but each is started before the pre-fetch resolves, so the list
    // is complete here.
    expect(fetches).toEqual(['https://files.test/c.jpg']);
  });

  it.each([
    ['the first photo is on the device', record, fileNames, true],
    ['no record is held', null, fileNames, false],
    ['there are no photos', record, [], false],
  ])('does nothing when %s', async (_, held, names, exists) => {
    const { cache, lookups } = recordingCache([]);
    const asked: string[] = [];
    await prefetchDetailsPhotos({
      record: held,
      fileNames: names,
      directory: '/tmp',
      // Notes each path asked for, to show that only the first photo decides.
      fileExists: async (path) => {
        asked.push(path);
        return exists;
      },
      cache,
    });
    expect(lookups).toEqual([]);
    // Without a record or file names the pre-fetch returns before it asks for a file, so only the
    // first case has a path to compare.
    if (held && names.length > 0) expect(asked).toEqual(['/tmp/camera_v2_1.jpg']);
  });
});
