/*
 * Pins down the trophy kinds and the stored form of a trophy. The kinds are checked for order,
 * pictures, colours and exact name matching. Entities are then written to JSON and read back,
 * malformed input is matched to the kind of failure it yields, and equality and the text form are
 * covered last.
 */
import { describe, expect, it } from 'vitest';
import { Translations } from '@/generated/translations';
import {
  achievementEntitiesEqual,
  achievementEntity,
  achievementEntityText,
  achievementEntityToJson,
} from './achievement_entity';
import { AchievementJsonFailure, achievementEntityFromJson } from './achievement_entity_json';
import {
  AchievementType,
  achievementGradientColors,
  achievementImagePath,
  achievementTexts,
  achievementTypeFromName,
} from './achievement_type';

describe('AchievementType', () => {
  it('has the twenty kinds in list order, each with its picture, colours and texts', () => {
    // The count and both ends are fixed, so adding a kind, or moving the first or last one, has to
    // be a deliberate change here.
    expect(AchievementType.values).toHaveLength(20);
    expect(AchievementType.values[0]).toBe(AchievementType.firstFind);
    expect(AchievementType.values[19]).toBe(AchievementType.ultraScanner);
    expect(String(AchievementType.luckyFind)).toBe('AchievementType.luckyFind');
    expect(achievementImagePath(AchievementType.newYearNewTreasure)).toBe(
      'assets/images/orvane_achievements/new_year_new_treasure.png',
    );
    expect(achievementGradientColors(AchievementType.firstFind)).toEqual(['#BF6502', '#200A03']);
    // Two kinds may share one gradient, so colours cannot serve to identify a kind.
    expect(achievementGradientColors(AchievementType.masterArchivist)).toEqual(
      achievementGradientColors(AchievementType.festiveFinder),
    );
    const english = new Translations();
    expect(achievementTexts(AchievementType.firstFind, english).title).toBe('First Find');
    expect(achievementTexts(AchievementType.seniorBlogger, english).unearned).toBe(
      'Share 30 scans to reach the Senior Blogger milestone.',
    );
  });

  it('matches names exactly', () => {
    expect(achievementTypeFromName('eggHunter')).toBe(AchievementType.eggHunter);
    expect(achievementTypeFromName('EggHunter')).toBeUndefined();
    // Every plain object inherits a toString member, so a bare property lookup by name would
    // wrongly find something here.
    expect(achievementTypeFromName('toString')).toBeUndefined();
  });
});

describe('AchievementEntity JSON', () => {
  // Months count from zero, so 3 is April. The parts are local time, which lets the text expected
  // below hold in any time zone, and the 123 milliseconds show whether the fraction survives.
  const received = new Date(2026, 3, 5, 14, 7, 9, 123);

  it.each([
    ['with a date', achievementEntity(AchievementType.eggHunter, true, { receivedAt: received })],
    ['fresh award', achievementEntity(AchievementType.firstFind, true, { firstOpen: true })],
    ['locked', achievementEntity(AchievementType.influencer, false)],
  ])('writes and reads back an equal entity (%s)', (_name, entity) => {
    const json = achievementEntityToJson(entity);
    // Object equality ignores key order, so the order of the written fields is checked separately.
    expect(Object.keys(json)).toEqual(['type', 'isEarned', 'firstOpen', 'receivedAt']);
    // Passing through real JSON text proves that the written map holds only values that survive
    // it; a Date left in it would come back as a string.
    const back = achievementEntityFromJson(JSON.parse(JSON.stringify(json)));
    expect(back._unsafeUnwrap()).toEqual(entity);
  });

  it('writes the date as local ISO text and null when absent', () => {
    expect(
      achievementEntityToJson(achievementEntity(AchievementType.eggHunter, true, { receivedAt: received })),
    ).toEqual({
      type: 'eggHunter',
      isEarned: true,
      firstOpen: false,
      receivedAt: '2026-04-05T14:07:09.123',
    });
    expect(achievementEntityToJson(achievementEntity(AchievementType.eggHunter, false)).receivedAt).toBeNull();
  });

  it('reads a missing firstOpen as false and a null date as absent', () => {
    const entity = achievementEntityFromJson({ type: 'luckyFind', isEarned: true, receivedAt: null })._unsafeUnwrap();
    expect(entity).toEqual(achievementEntity(AchievementType.luckyFind, true));
  });

  it('reads an instant with an offset as that instant', () => {
    // The offset has to be applied: 10:00 at +02:00 is 08:00 UTC. Comparing in UTC keeps the
    // result independent of the machine's time zone, unlike the texts without an offset above.
    const entity = achievementEntityFromJson({
      type: 'luckyFind',
      isEarned: true,
      receivedAt: '2026-02-13T10:00:00+02:00',
    })._unsafeUnwrap();
    expect(entity.receivedAt?.toISOString()).toBe('2026-02-13T08:00:00.000Z');
  });

  // The failure kind tells what went wrong: "argument" for a missing or unknown trophy kind,
  // "type" for a field of the wrong JSON type or a missing isEarned, and "format" for a text that
  // is no date. 30 February belongs to the last group, although a JavaScript Date built from those
  // parts would quietly become 2 March.
  it.each([
    ['no type', { isEarned: true }, 'argument', /^A value must be provided\. Supported values: firstFind, /],
    ['null type', { type: null, isEarned: true }, 'argument', /^A value must be provided/],
    [
      'other letter case',
      { type: 'FirstFind', isEarned: true },
      'argument',
      /^`FirstFind` is not one of the supported values: firstFind, .*ultraScanner$/,
    ],
    ['isEarned missing', { type: 'firstFind' }, 'type', /isEarned/],
    ['isEarned a text', { type: 'firstFind', isEarned: 'true' }, 'type', /isEarned/],
    ['firstOpen a number', { type: 'firstFind', isEarned: true, firstOpen: 1 }, 'type', /firstOpen/],
    ['receivedAt a number', { type: 'firstFind', isEarned: true, receivedAt: 1700000000 }, 'type', /receivedAt/],
    ['receivedAt not a date', { type: 'firstFind', isEarned: true, receivedAt: 'yesterday' }, 'format', /yesterday/],
    ['impossible day', { type: 'firstFind', isEarned: true, receivedAt: '2026-02-30T10:00:00' }, 'format', /02-30/],
  ] as const)('refuses %s', (_name, json, kind, message) => {
    const failure = achievementEntityFromJson(json)._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(AchievementJsonFailure);
    expect((failure as AchievementJsonFailure).kind).toBe(kind);
    expect(failure.message).toMatch(message);
  });

  it('refuses what is not a map', () => {
    // The empty array matters most here, since typeof reports it as an object just like a map.
    for (const value of [null, 'firstFind', [], 3]) expect(achievementEntityFromJson(value).isErr()).toBe(true);
  });
});

describe('AchievementEntity equality and text', () => {
  it('tells apart entities that differ only in firstOpen or date', () => {
    // Starts with firstOpen false and no date, so each copy below differs from it in exactly one
    // field.
    const base = achievementEntity(AchievementType.firstFind, true);
    expect(achievementEntitiesEqual(base, achievementEntity(AchievementType.firstFind, true))).toBe(true);
    expect(achievementEntitiesEqual(base, { ...base, firstOpen: true })).toBe(false);
    // The epoch is a real date whose time value is 0, so it must not be taken for an absent one.
    expect(achievementEntitiesEqual(base, { ...base, receivedAt: new Date(0) })).toBe(false);
  });

  it('has the text form of the four fields', () => {
    // An absent date is printed as null, so the text names all four fields even for a locked
    // trophy.
    expect(achievementEntityText(achievementEntity(AchievementType.winterFrost, false))).toBe(
      'AchievementEntity(type: AchievementType.winterFrost, isEarned: false, firstOpen: false, receivedAt: null)',
    );
  });
});
