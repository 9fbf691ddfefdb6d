/*
 * Checks the conversion between stored timestamps and domain dates in both directions. The same
 * timestamps go through withDates and then through two entity readers, and the outcome is compared
 * with what the timestamp's own toDate gives. The remaining cases look at which fields withDates
 * touches and at the timestamp cloudTime writes.
 */
import { describe, expect, it } from 'vitest';
import { antiqueSearchHistoryFromFirestore } from '@/domain/entities/antique_search_history_cloud';
import { collectionEntityFromJson } from '@/domain/entities/collection_entity';
import { Timestamp } from '@/platform/cloud/timestamp';
import { cloudTime, withDates } from './cloud_times';

const NOW = new Date('2030-01-01T00:00:00Z');

describe('times at the edge between the cloud and the domain', () => {
  // Moments the cloud's own conversion and a plain seconds-and-nanoseconds reading disagree on
  // (before 1970 with a part of a millisecond), beside ordinary ones.
  it.each([
    ['an ordinary moment', new Timestamp(1_714_557_600, 123_000_000)],
    ['a part of a millisecond after 1970', new Timestamp(1_714_557_600, 1_500_000)],
    ['a part of a millisecond before 1970', new Timestamp(-1, 500_000)],
    ['long before 1970', new Timestamp(-2_208_988_800, 999_999_999)],
  ])('a document time read through the edge is the cloud moment itself: %s', (_name, stored) => {
    const item = antiqueSearchHistoryFromFirestore('d', withDates({ createdAt: stored, publishedAt: stored }), NOW);
    // The expected value comes from toDate rather than a written number: new Timestamp(-1,
    // 500_000) is -999.5 ms, and the whole millisecond it becomes depends on the direction of
    // rounding.
    expect(item.createdAt.getTime()).toBe(stored.toDate().getTime());
    expect(item.publishedAt?.getTime()).toBe(stored.toDate().getTime());
    const collection = collectionEntityFromJson({
      ...withDates({ createdAt: stored }),
      id: 'c',
      name: 'n',
      ownerId: 'u',
    });
    expect(collection.createdAt.getTime()).toBe(stored.toDate().getTime());
  });

  it('changes only the timestamps of a document and keeps its field order', () => {
    const stored = Timestamp.fromMillis(1_000);
    const data = { b: 'text', createdAt: stored, a: null, list: [stored], map: { at: stored } };
    const read = withDates(data);
    // The arrays are compared in order, so a field moved to the end fails here even when its value
    // is intact.
    expect(Object.keys(read)).toEqual(Object.keys(data));
    expect(read.createdAt).toEqual(new Date(1_000));
    expect(read).toMatchObject({ b: 'text', a: null });
    // Nested values are not times the readers take; they pass as they are.
    expect(read.list).toBe(data.list);
    // toBe compares identity: the map is the same object, with its timestamp still inside.
    expect(read.map).toBe(data.map);
  });

  it('writes a moment as the cloud timestamp of the same millisecond', () => {
    // -999 ms lies inside the second before 1970, where cutting toward zero instead of rounding
    // down would name the wrong second.
    const written = cloudTime(new Date(-999));
    expect(written).toBeInstanceOf(Timestamp);
    expect(written.isEqual(Timestamp.fromMillis(-999))).toBe(true);
  });
});
