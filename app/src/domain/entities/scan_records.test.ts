/*
 * These tests pin how scan records, collections, list rows and route records are written and read:
 * key order, the defaults for missing fields, and the inputs that must throw. Values pass through
 * a writer and its reader, or go straight into a reader or mapper as small literals. The `record`
 * and `details` built here are shared by several suites, so tests vary them by spreading or
 * copying and leave the originals as they are.
 */
import { describe, expect, it } from 'vitest';
import { antiqueDetailsEntity } from './antique_details_entity';
import { antiqueSearchHistoryFromFirestore, antiqueSearchHistoryFromSupabase } from './antique_search_history_cloud';
import {
  antiqueSearchHistoryEntity,
  antiqueSearchHistoryEntityFromJson,
  antiqueSearchHistoryEntityToJson,
  antiqueSearchHistoryEqual,
  antiqueSearchHistoryFromLocalRecord,
  copyAntiqueSearchHistory,
} from './antique_search_history_entity';
import { collectionEntityFromJson, collectionEntityToJson, collectionNameLowercase } from './collection_entity';
import {
  feedRowToListEntity,
  historyListEntityToJson,
  searchResultToListEntity,
  toHistoryListEntity,
} from './history_list_entity';
import { ContactType } from './contact_type';
import { ItemCategory } from './item_category';
import { slugFromName } from './item_slug';
import { profileContactEntity, profileEntity } from './profile_entity';
import {
  recognizeAntiqueRouteEntity,
  recognizeAntiqueRouteEntityFromJson,
  recognizeAntiqueRouteEntityToJson,
  recognizeAntiqueRoutesEqual,
  routeFromHistoryRecord,
} from './recognize_antique_route_entity';
import { searchResultEntityFromJson } from './search_result_entity';
import { visualMatchesRouteEntityFromJson, visualMatchesRouteEntityToJson } from './visual_matches_route_entity';

/**
 * Readers that need a creation time take this as their fallback, so a test can compare the
 * fallback exactly instead of against a moving clock.
 */
const NOW = new Date('2025-01-02T03:04:05.000Z');
const details = antiqueDetailsEntity({
  about: 'Tea pot',
  history: 'h',
  origin: 'o',
  timePeriod: 't',
  sellingPrice: 90,
});
/**
 * `group`, `isTestflight`, `isMigrated` and `isSupabase` are left out here, yet the key list below
 * still expects them, so the factory or the writer has to supply them.
 */
const record = antiqueSearchHistoryEntity({
  id: 'local-1',
  fileName: 'camera_v2_1.jpg',
  additionalFileNames: ['camera_v2_2.jpg'],
  createdAt: new Date('2024-05-01T10:00:00.000Z'),
  details,
  collectionId: 'c1',
  publishedAt: new Date('2024-06-01T00:00:00.000Z'),
  ownerId: 'u1',
  remoteImageUrl: 'https://x/1.jpg',
  additionalImageUrls: ['https://x/2.jpg'],
  isPublic: true,
});

describe('scan record, local form', () => {
  it('writes 15 keys in order and reads back an equal record', () => {
    const json = antiqueSearchHistoryEntityToJson(record);
    // Comparing the key array makes order count; `toEqual` on the object itself would accept the
    // same keys in another order.
    expect(Object.keys(json)).toEqual([
      'id',
      'fileName',
      'additionalFileNames',
      'createdAt',
      'details',
      'collectionId',
      'group',
      'publishedAt',
      'ownerId',
      'isTestflight',
      'remoteImageUrl',
      'additionalImageUrls',
      'isMigrated',
      'isPublic',
      'isSupabase',
    ]);
    // Going through JSON text leaves only what text can hold: a Date arrives as an ISO string and
    // an undefined key disappears. The reader must rebuild an equal record from that.
    const back = antiqueSearchHistoryEntityFromJson(JSON.parse(JSON.stringify(json)));
    expect(antiqueSearchHistoryEqual(back, record)).toBe(true);
  });

  it('fills missing lists and flags', () => {
    // `details` is borrowed from the writer because a record without it is refused, while the two
    // lists, `isPublic` and `publishedAt` may be absent.
    const read = antiqueSearchHistoryEntityFromJson({
      id: 'a',
      fileName: 'f',
      createdAt: '2024-05-01T10:00:00Z',
      details: antiqueSearchHistoryEntityToJson(record).details,
    });
    expect(read).toMatchObject({
      additionalFileNames: [],
      additionalImageUrls: [],
      isPublic: false,
      publishedAt: null,
    });
  });

  it.each([
    ['no fileName', { fileName: undefined }],
    ['a createdAt that is no date', { createdAt: 'yesterday' }],
    ['a publishedAt that is no date', { publishedAt: '2024-13-01T00:00:00Z' }],
    ['no details', { details: null }],
  ])('refuses a record with %s', (_name, change) => {
    // `change` is spread last, so it overrides one field of an otherwise valid record and the
    // throw can be traced to that field. Month 13 shows that a missing `publishedAt` reads as null
    // but an unreadable one is refused.
    expect(() =>
      antiqueSearchHistoryEntityFromJson({ ...antiqueSearchHistoryEntityToJson(record), ...change }),
    ).toThrow();
  });

  it('takes the record key over a stored id', () => {
    // The stored JSON still carries the id `local-1`; the key passed beside it wins.
    const read = antiqueSearchHistoryFromLocalRecord('key-9', antiqueSearchHistoryEntityToJson(record));
    expect(read.id).toBe('key-9');
  });

  it('copies with "clear" distinct from "not given"', () => {
    // An explicit null clears the field, whereas an omitted key keeps the old value. A copy that
    // merged with `??` would lose this difference and leave `c1` in place.
    expect(copyAntiqueSearchHistory(record, { collectionId: null }).collectionId).toBeNull();
    expect(copyAntiqueSearchHistory(record, { isPublic: false }).collectionId).toBe('c1');
  });
});

describe('scan record, document and table forms', () => {
  it('reads a document holding only "about" with its defaults', () => {
    // The document form is more lenient than the local one: a missing `fileName` becomes an empty
    // text here but throws there. `isMigrated` is true although the document does not mention it.
    const read = antiqueSearchHistoryFromFirestore('doc-1', { about: 'Clock' }, NOW);
    expect(read).toMatchObject({
      id: 'doc-1',
      fileName: '',
      additionalFileNames: [],
      createdAt: NOW,
      isPublic: false,
      isTestflight: false,
      isMigrated: true,
      isSupabase: false,
    });
    // The document id is passed down into the details as `firebaseId`, so both levels name the
    // same document.
    expect(read.details).toMatchObject({
      firebaseId: 'doc-1',
      category: ItemCategory.other,
      currency: 'USD',
      avgPriceCurrency: 'USD',
      visualMatches: null,
      isSupabase: false,
    });
  });

  it.each([
    ['a timestamp', { seconds: Date.UTC(2024, 4, 1, 10) / 1000, nanoseconds: 0 }, '2024-05-01T10:00:00.000Z'],
    ['an ISO text', '2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['a word', 'yesterday', NOW.toISOString()],
    ['a number', 12, NOW.toISOString()],
  ])('reads createdAt given as %s', (_name, createdAt, expected) => {
    // `Date.UTC` counts months from zero, so 4 is May, and dividing by 1000 turns milliseconds
    // into the seconds of a timestamp. An unreadable text or a bare number falls back to NOW
    // instead of throwing; 12 is not taken as an epoch value.
    expect(antiqueSearchHistoryFromFirestore('d', { createdAt }, NOW).createdAt.toISOString()).toBe(expected);
  });

  it('reads a stored category by exact name and numbers of any kind', () => {
    // A number where text belongs is not converted: `about: 3` reads as an empty text, not "3".
    const read = antiqueSearchHistoryFromFirestore('d', { category: 'ceramicsAndPorcelain', rarity: 7, about: 3 }, NOW);
    expect(read.details).toMatchObject({ category: ItemCategory.ceramicsAndPorcelain, rarity: 7, about: '' });
    expect(antiqueSearchHistoryFromFirestore('d', { category: 'Ceramics' }, NOW).details.category).toBe(
      ItemCategory.other,
    );
  });

  it('reads a table row with the integer id as text and the details flagged', () => {
    // The row's `isSupabase` ends up on the details only; the record's own flag stays false even
    // though the row says true.
    const read = antiqueSearchHistoryFromSupabase({ id: 42, about: 'Chair', isSupabase: true }, NOW);
    expect(read.id).toBe('42');
    expect(read.details).toMatchObject({ firebaseId: '42', isSupabase: true });
    expect(read.isSupabase).toBe(false);
    // An id that is already text is refused, even when it spells an integer.
    expect(() => antiqueSearchHistoryFromSupabase({ id: '42' }, NOW)).toThrow();
  });
});

describe('collection record', () => {
  it('round-trips its JSON form with a timestamp', () => {
    const json = {
      id: 'c1',
      name: 'Tea pots',
      ownerId: 'u1',
      createdAt: new Date('2024-01-01T00:00:00Z'),
      itemCount: 3.0,
      previewRemoteImageUrls: ['a'],
      totalPriceUsd: 12.5,
    };
    const read = collectionEntityFromJson(json, NOW);
    // Order and values are checked separately. The values match only if `createdAt` is written as
    // a Date, not as ISO text.
    expect(Object.keys(collectionEntityToJson(read))).toEqual(Object.keys(json));
    expect(collectionEntityToJson(read)).toEqual(json);
  });

  it('reads defaults and refuses a collection without owner', () => {
    // 2.9 gives 2, so a fractional count loses its fraction rather than being rounded to 3. A
    // missing `createdAt` takes NOW, but a missing owner has no fallback and throws.
    expect(collectionEntityFromJson({ id: 'c', name: 'n', ownerId: 'u', itemCount: 2.9 }, NOW)).toMatchObject({
      createdAt: NOW,
      itemCount: 2,
      previewRemoteImageUrls: [],
      totalPriceUsd: null,
    });
    expect(() => collectionEntityFromJson({ id: 'c', name: 'n' }, NOW)).toThrow();
  });

  it('lower-cases a name for the uniqueness test', () => {
    // Outer spaces are trimmed too, so names differing only in case or padding collide; the inner
    // space stays.
    expect(collectionNameLowercase('  Tea Pots ')).toBe('tea pots');
  });
});

describe('list rows', () => {
  it('builds a row from a scan record and writes 13 keys', () => {
    // Price, currency and text are lifted out of the nested details into the flat row. The shared
    // details name no currency, so USD is a default.
    const row = toHistoryListEntity(record);
    expect(row).toMatchObject({
      id: 'local-1',
      sellingPrice: 90,
      currency: 'USD',
      about: 'Tea pot',
      estimatedPrice: null,
    });
    expect(Object.keys(historyListEntityToJson(row))).toHaveLength(13);
    expect(historyListEntityToJson(row).publishedAt).toBe('2024-06-01T00:00:00.000Z');
  });

  it('reads a feed row and refuses one without about', () => {
    // A null id is accepted and a null currency becomes USD; of the fields tried here, only a
    // missing `about` or an unreadable `publishedAt` makes the row fail.
    expect(feedRowToListEntity({ id: null, about: 'x', currency: null })).toMatchObject({
      currency: 'USD',
      fileName: '',
    });
    expect(() => feedRowToListEntity({ id: 'x' })).toThrow();
    expect(() => feedRowToListEntity({ about: 'x', publishedAt: 'soon' })).toThrow();
  });

  it('maps a search hit with its creation time as publishedAt', () => {
    const hit = searchResultEntityFromJson({ about: 'Lamp', createdAt: '2024-05-01T10:00:00Z', photoAspectRatio: 1 });
    expect(hit.id).toBe('');
    // A search hit has no currency or visibility field, so USD and false are supplied by the
    // mapping.
    expect(searchResultToListEntity(hit)).toMatchObject({
      publishedAt: hit.createdAt,
      currency: 'USD',
      isPublic: false,
    });
    expect(searchResultEntityFromJson({ createdAt: 'not a date' }).createdAt).toBeNull();
    expect(() => searchResultEntityFromJson({ createdAt: 5 })).toThrow();
  });
});

describe('route records', () => {
  it('writes all six keys and reads back equal, with and without a scan record', () => {
    const bare = recognizeAntiqueRouteEntity({ fileNames: ['a.jpg'] });
    const json = recognizeAntiqueRouteEntityToJson(bare);
    // `toEqual` ignores undefined properties but not null ones, so the empty fields must really be
    // written as null.
    expect(json).toEqual({
      fileNames: ['a.jpg'],
      historyEntity: null,
      fromHistory: false,
      fromProfile: false,
      profile: null,
      collectionId: null,
    });
    const stored = routeFromHistoryRecord(record, {
      fromHistory: true,
      profile: profileEntity({ id: 'p', username: 'Pia', contacts: [profileContactEntity(ContactType.phone, '555')] }),
    });
    // The bare route covers the null branches; the stored one sends a nested scan record and a
    // profile with a contact through their own writers and readers.
    for (const route of [bare, stored]) {
      const back = recognizeAntiqueRouteEntityFromJson(
        JSON.parse(JSON.stringify(recognizeAntiqueRouteEntityToJson(route))),
      );
      expect(recognizeAntiqueRoutesEqual(back, route)).toBe(true);
    }
  });

  it('orders the photos of a stored item first photo first', () => {
    const three = copyAntiqueSearchHistory(record, { fileName: 'A', additionalFileNames: ['B', 'C'] });
    expect(routeFromHistoryRecord(three).fileNames).toEqual(['A', 'B', 'C']);
  });

  it.each([
    ['no fileNames', {}],
    ['a file name that is no text', { fileNames: [1] }],
    ['a profile that is no map', { fileNames: [], profile: 'p' }],
    ['a profile without an id', { fileNames: [], profile: { name: 'Pia' } }],
  ])('refuses a route with %s', (_name, json) => {
    // One element that is not text is enough to refuse the whole list of file names.
    expect(() => recognizeAntiqueRouteEntityFromJson(json)).toThrow();
  });

  it('round-trips the visual-matches route and refuses one without matches', () => {
    const json = {
      visualMatches: [{ link: 'l', previewImage: 'p', title: 't', price: 1, currency: 'USD', itemCreationDate: null }],
    };
    // `itemCreationDate` is null on purpose: it must come back as null, not be dropped.
    expect(visualMatchesRouteEntityToJson(visualMatchesRouteEntityFromJson(json))).toEqual(json);
    expect(() => visualMatchesRouteEntityFromJson({})).toThrow();
  });
});

describe('slugFromName', () => {
  it.each([
    ['Ming Vase (1420)', 'ming_vase_1420'],
    ['Tea-pot, silver', 'teapot_silver'],
    ['Café Chair', 'caf_chair'],
    [' Old  clock ', '_old_clock_'],
    ['古董', ''],
  ])('makes %j into %j', (about, slug) => {
    // Characters outside the kept set are dropped, not transliterated: "é" vanishes and "Tea-pot"
    // closes up to "teapot". A run of spaces becomes one underscore, also at the ends. A name with
    // no kept character gives an empty slug, so callers cannot count on a non-empty one.
    expect(slugFromName({ details: { ...details, about } })).toBe(slug);
  });
});
