/*
 * Checks `timeSinceLabel` against a fixed current time, with rows on or near the points where the
 * unit changes, and one old enough to read as a date.
 */
import { describe, expect, it } from 'vitest';
import { Translations } from '@/generated/translations';
import { timeSinceLabel } from './time_since_label';

/**
 * Months count from 0, so 5 is June and 8 days earlier is 2025-06-12. Built in local time, as the
 * label reads the date in local time.
 */
const now = new Date(2025, 5, 20, 12, 0, 0);
const before = (ms: number) => new Date(now.getTime() - ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('timeSinceLabel', () => {
  it.each([
    ['no time', null, ''],
    ['59 seconds', before(59 * SECOND), '59s ago'],
    ['a minute', before(60 * SECOND), '1m ago'],
    ['59 minutes and 59 seconds', before(59 * MINUTE + 59 * SECOND), '59m ago'],
    ['61 minutes', before(61 * MINUTE), '1h ago'],
    ['23 hours', before(23 * HOUR + 59 * MINUTE), '23h ago'],
    ['a day', before(DAY), '1d ago'],
    ['6 days', before(6 * DAY + 23 * HOUR), '6d ago'],
    ['8 days', before(8 * DAY), '2025-06-12'],
  ])('%s ago reads as expected', (_name, time, text) => {
    expect(timeSinceLabel(new Translations(), time, now)).toBe(text);
  });
});
