/*
 * Checks the day grouping, the flat header-and-item rows and the dollar conversion against
 * expected values written out by hand. The grouping cases depend on one fixed time zone, set while
 * the module loads, because the case tables build local dates as soon as they are evaluated. Items
 * pass through groupByDay directly, or through historyEntries, which builds on it, and are
 * compared by label, count and id. The conversion cases use neither the zone nor the clock.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { itemRecord } from '@/domain/entities/testing/records';
import { convertFromUsd, groupByDay, historyEntries } from './history_day_groups';

const texts = { today: 'Today', yesterday: 'Yesterday', locale: 'en' };
// A zone with daylight saving: clocks go forward on 29 March 2026 and back on 25 October 2026. Set
// before the tables below are built, since they hold local times.
const zoneBefore = process.env.TZ;
process.env.TZ = 'Europe/Berlin';

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset before has to be deleted instead.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

// Runs even after a failed case, so a frozen clock never carries over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The creation time is what groupByDay keys on; the id only lets the assertions tell items apart.
 */
function item(id: string, createdAt: Date): AntiqueSearchHistoryEntity {
  return itemRecord(id, { createdAt, details: { about: id } });
}

/** Local wall-clock time in the test's zone. */
const local = (y: number, m: number, d: number, h = 12, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('groupByDay', () => {
  // The clock-change rows catch day arithmetic done in hours: 24 hours before 00:30 on 30 March
  // 2026 is 23:30 on 28 March, which would skip the 23-hour day that must read "Yesterday".
  it.each([
    {
      name: 'midnight and the last second of today share "Today"; yesterday 23:59 is "Yesterday"',
      now: local(2026, 6, 10, 9),
      items: [
        local(2026, 6, 10, 23, 59, 59),
        local(2026, 6, 10, 0, 0, 0),
        local(2026, 6, 9, 23, 59),
        local(2026, 6, 8, 8),
      ],
      groups: [
        ['Today', 2],
        ['Yesterday', 1],
        ['8 June', 1],
      ],
    },
    {
      name: 'the day after clocks go forward: yesterday is the 23-hour day before',
      now: local(2026, 3, 30, 0, 30),
      items: [local(2026, 3, 30, 0, 10), local(2026, 3, 29, 0, 30), local(2026, 3, 28, 23, 50)],
      groups: [
        ['Today', 1],
        ['Yesterday', 1],
        ['28 March', 1],
      ],
    },
    {
      name: 'the day after clocks go back: the 25-hour day is yesterday all through',
      now: local(2026, 10, 26, 23, 30),
      items: [
        local(2026, 10, 26, 0, 5),
        local(2026, 10, 25, 23, 55),
        local(2026, 10, 25, 0, 5),
        local(2026, 10, 24, 23, 30),
      ],
      groups: [
        ['Today', 1],
        ['Yesterday', 2],
        ['24 October', 1],
      ],
    },
    {
      name: 'across New Year: 31 December is yesterday, older days of last year carry the year',
      now: local(2027, 1, 1, 10),
      items: [local(2027, 1, 1, 9), local(2026, 12, 31, 22), local(2026, 12, 30, 8)],
      groups: [
        ['Today', 1],
        ['Yesterday', 1],
        ['30 December 2026', 1],
      ],
    },
    {
      name: 'the same day and month of two years are two groups, each in its place',
      now: local(2026, 6, 10),
      items: [local(2026, 3, 5, 18), local(2026, 3, 5, 9), local(2025, 12, 24), local(2025, 3, 5, 12)],
      groups: [
        ['5 March', 2],
        ['24 December 2025', 1],
        ['5 March 2025', 1],
      ],
    },
  ])('$name', ({ now, items, groups }) => {
    // Freezes the clock at the row's time, so the `new Date()` handed to groupByDay equals `now`.
    vi.useFakeTimers({ now });
    const list = items.map((at, i) => item(`i${i}`, at));
    const result = groupByDay(list, new Date(), texts);
    expect(result.map((g) => [g.label, g.items.length])).toEqual(groups);
    // Every item is kept once, in the order given.
    expect(result.flatMap((g) => g.items.map((it) => it.id))).toEqual(list.map((it) => it.id));
  });

  it('writes the month in the app language', () => {
    const now = local(2026, 6, 10);
    // The date is neither today nor yesterday, so the label comes from the locale. Only the day
    // and month parts are joined, which drops the full stop German puts after the day; the year is
    // left out because it matches that of `now`.
    const [group] = groupByDay([item('a', local(2026, 5, 3))], now, { ...texts, locale: 'de' });
    expect(group?.label).toBe('3 Mai');
  });

  it('gives a header before each day and its items after it: 3 items of 3 days are 6 rows', () => {
    const now = local(2026, 6, 10);
    const entries = historyEntries(
      [item('a', local(2026, 6, 10)), item('b', local(2026, 6, 9)), item('c', local(2026, 6, 1))],
      now,
      texts,
    );
    // Headers are reduced to labels and items to ids, so one list checks both the kinds and their
    // order.
    expect(entries.map((e) => (e.kind === 'header' ? e.label : e.item.id))).toEqual([
      'Today',
      'a',
      'Yesterday',
      'b',
      '1 June',
      'c',
    ]);
  });
});

describe('convertFromUsd', () => {
  // With only gbp_usd at 1.25, 100 dollars give 100 / 1.25 = 80; with usd_gbp at 0.5 as well, 100
  // * 0.5 = 50. An inverse rate of 0 must give null, since dividing by it would yield Infinity.
  it.each([
    ['dollars stay as they are, whatever the rates', 'USD', { usd_usd: 3 }, 100, 100],
    ['euros by usd_eur', 'EUR', { usd_eur: 0.9 }, 100, 90],
    ['pounds by the inverse rate when usd_gbp is missing', 'GBP', { gbp_usd: 1.25 }, 100, 80],
    ['the direct rate wins over the inverse one', 'GBP', { usd_gbp: 0.5, gbp_usd: 1.25 }, 100, 50],
    ['an inverse rate of 0 gives nothing', 'GBP', { gbp_usd: 0 }, 100, null],
    ['no rate at all gives nothing', 'EUR', {}, 100, null],
    ['a rate inherited from the prototype is no rate', 'EUR', Object.create({ usd_eur: 2 }) as object, 100, null],
  ] as const)('%s', (_, code, rates, amount, expected) => {
    const result = convertFromUsd(code, rates as Record<string, number>, amount);
    // Null is matched exactly, while amounts allow for floating-point rounding.
    if (expected === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(expected, 10);
  });
});
