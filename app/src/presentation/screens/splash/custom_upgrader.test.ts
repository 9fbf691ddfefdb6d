/*
 * Checks the update rules from the bottom up: reading and ordering versions, the pure display rule
 * with the decision built on it, then the CustomUpgrader that feeds them from preferences and the
 * store. The table cases pass one fixed time and plain values through shouldDisplayUpgrade and
 * upgradeDecision in the order the app uses them. The class tests use a store whose answers are
 * released by hand, so the order in which lookups finish is under the test's control.
 */
import { describe, expect, it } from 'vitest';
import { appVersionText, compareAppVersions, parseAppVersion } from '@/domain/entities/app_version';
import type { DataSourceKey } from '@/domain/entities/data_source_key';
import { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { type StoreVersionInfo, StoreVersionLookup } from '@/platform/device/store_version';
import {
  CustomUpgrader,
  DURATION_UNTIL_ALERT_AGAIN_MS,
  shouldDisplayUpgrade,
  upgradeDecision,
  type WillDisplayUpgrade,
} from './custom_upgrader';

/**
 * A fixed present keeps the quiet-period cases exact; the rule takes the time as input, so no
 * clock has to be faked.
 */
const NOW = new Date('2026-03-10T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY);

describe('versions', () => {
  // Missing parts are filled with zeros and surrounding spaces dropped, while the pre-release and
  // build parts survive the round trip.
  it.each([
    ['1.4.2', '1.4.2'],
    ['2', '2.0.0'],
    ['1.5', '1.5.0'],
    [' 1.5.0-beta.2+41 ', '1.5.0-beta.2+41'],
  ])('reads %j as %s', (text, written) => {
    expect(appVersionText(parseAppVersion(text)!)).toBe(written);
  });

  // Refusal means undefined rather than an exception; the rules above it rely on this to treat an
  // unreadable version as no update.
  it.each(['', 'v1.2.3', '1.2.3.4', '1..2', '1.2.x', 'latest', '1.2.3-'])('refuses %j', (text) => {
    expect(parseAppVersion(text)).toBeUndefined();
  });

  it('orders by precedence: numbers numerically, a pre-release below its release, builds ignored', () => {
    const ordered = [
      '1.0.0-alpha',
      '1.0.0-alpha.1',
      '1.0.0-alpha.beta',
      '1.0.0-beta.2',
      '1.0.0-beta.11',
      '1.0.0',
      '1.2.0',
      '1.10.0',
      '2.0.0',
    ];
    // Each neighbouring pair is compared both ways, so the order must be antisymmetric too. Text
    // comparison would fail on beta.2 before beta.11 and on 1.2.0 before 1.10.0.
    for (let i = 1; i < ordered.length; i += 1) {
      expect(compareAppVersions(parseAppVersion(ordered[i - 1])!, parseAppVersion(ordered[i])!)).toBe(-1);
      expect(compareAppVersions(parseAppVersion(ordered[i])!, parseAppVersion(ordered[i - 1])!)).toBe(1);
    }
    // Build numbers differ but the result is 0, so a new build of the same version is not offered
    // as an update.
    expect(compareAppVersions(parseAppVersion('1.0.0+1')!, parseAppVersion('1.0.0+2')!)).toBe(0);
  });
});

/**
 * One row of the table: the inputs of the display rule and the final outcome. version is given
 * only when the outcome is not skip, and it is the normalised text, such as "2.0.0" for a store
 * value of "2".
 */
interface Case {
  readonly installed: string | undefined;
  readonly store: string | undefined;
  readonly min?: string;
  readonly lastAlerted?: Date;
  readonly ignored?: string;
  readonly expected: 'critical' | 'optional' | 'skip';
  readonly version?: string;
}

/**
 * The rows also fix the order of the rule's tests. A minimum above the installed version beats
 * both the quiet period and an ignored version, while the quiet period holds back even a minor
 * release. The period is 259,200,000 ms and the comparison is strict: an alert 259,200,001 ms old
 * lets the offer through, one 259,199,999 ms old does not. The pre-release row is optional because
 * 1.5.0-beta.1 and 1.5.0 share major and minor numbers.
 */
const cases: readonly [string, Case][] = [
  ['a minor release behind', { installed: '1.4.2', store: '1.5.0', expected: 'critical', version: '1.5.0' }],
  ['a major release behind', { installed: '1.4.2', store: '2.0.0', expected: 'critical', version: '2.0.0' }],
  ['a patch behind', { installed: '1.4.2', store: '1.4.3', expected: 'optional', version: '1.4.3' }],
  ['up to date', { installed: '1.5.0', store: '1.5.0', expected: 'skip' }],
  ['ahead of the store', { installed: '1.6.0', store: '1.5.9', expected: 'skip' }],
  ['a store version of one number', { installed: '1.9.9', store: '2', expected: 'critical', version: '2.0.0' }],
  [
    'a pre-release of the store version',
    { installed: '1.5.0-beta.1', store: '1.5.0', expected: 'optional', version: '1.5.0' },
  ],
  ['no store version', { installed: '1.4.2', store: undefined, expected: 'skip' }],
  ['an unreadable store version', { installed: '1.4.2', store: 'latest', expected: 'skip' }],
  ['an unknown installed version', { installed: undefined, store: '2.0.0', expected: 'skip' }],
  [
    'alerted two days ago, a patch behind',
    { installed: '1.4.2', store: '1.4.3', lastAlerted: daysAgo(2), expected: 'skip' },
  ],
  [
    'alerted two days ago, below the listing’s minimum',
    {
      installed: '1.4.2',
      store: '1.4.3',
      min: '1.4.3',
      lastAlerted: daysAgo(2),
      expected: 'optional',
      version: '1.4.3',
    },
  ],
  [
    'alerted two days ago, at the listing’s minimum',
    { installed: '1.4.2', store: '1.4.3', min: '1.4.2', lastAlerted: daysAgo(2), expected: 'skip' },
  ],
  [
    'alerted two days ago, a minor release behind',
    { installed: '1.4.2', store: '1.5.0', lastAlerted: daysAgo(2), expected: 'skip' },
  ],
  [
    'alerted just over three days ago',
    {
      installed: '1.4.2',
      store: '1.4.3',
      lastAlerted: new Date(NOW.getTime() - DURATION_UNTIL_ALERT_AGAIN_MS - 1),
      expected: 'optional',
      version: '1.4.3',
    },
  ],
  [
    'alerted just under three days ago',
    {
      installed: '1.4.2',
      store: '1.4.3',
      lastAlerted: new Date(NOW.getTime() - DURATION_UNTIL_ALERT_AGAIN_MS + 1),
      expected: 'skip',
    },
  ],
  ['the ignored version', { installed: '1.4.2', store: '1.4.3', ignored: '1.4.3', expected: 'skip' }],
  [
    'another ignored version',
    { installed: '1.4.2', store: '1.4.4', ignored: '1.4.3', expected: 'optional', version: '1.4.4' },
  ],
  [
    'the ignored version below the minimum',
    { installed: '1.4.2', store: '1.5.0', min: '1.5.0', ignored: '1.5.0', expected: 'critical', version: '1.5.0' },
  ],
  [
    'an unreadable minimum',
    { installed: '1.4.2', store: '1.4.3', min: 'soon', lastAlerted: daysAgo(1), expected: 'skip' },
  ],
];

describe('the display rule and the decision', () => {
  it.each(cases)('%s', (_name, c) => {
    // Absent values leave their key out altogether, so the row without a store version passes an
    // empty object, not undefined.
    const versionInfo: StoreVersionInfo = {
      ...(c.store !== undefined ? { appStoreVersion: c.store } : {}),
      ...(c.min !== undefined ? { minAppVersion: c.min } : {}),
    };
    const display = shouldDisplayUpgrade({
      installedVersion: c.installed,
      versionInfo,
      lastTimeAlerted: c.lastAlerted,
      userIgnoredVersion: c.ignored,
      now: NOW,
    });
    // The decision takes the display result as its input, so a skip can come from either function;
    // the table checks the two together.
    const decision = upgradeDecision(display, c.installed, versionInfo);
    expect(decision).toEqual(c.expected === 'skip' ? { kind: 'skip' } : { kind: c.expected, version: c.version });
  });

  // The table always builds a versionInfo object, so the guard for undefined needs this separate
  // test.
  it('skips without version information even when told to display', () => {
    expect(upgradeDecision(true, '1.0.0', undefined)).toEqual({ kind: 'skip' });
  });
});

/**
 * Holds values by key name and drops writes; a missing name reads as undefined, as on a first
 * start.
 */
class MemoryPreferences extends PreferencesRepository {
  constructor(private readonly values: Readonly<Record<string, string>> = {}) {
    super();
  }
  async writePreference(): Promise<void> {}
  async readPreference<T>(key: DataSourceKey<T>): Promise<T | undefined> {
    return this.values[key.name] as T | undefined;
  }
}

/** A store whose answers the test hands out one at a time, and whose app can be brought back. */
class ScriptedStore extends StoreVersionLookup {
  /**
   * One resolver for each lookup, in the order the lookups began. Calling them in another order
   * imitates answers that overtake each other.
   */
  readonly pending: ((info: StoreVersionInfo | undefined) => void)[] = [];
  private readonly resumed = new Set<() => void>();
  constructor(private readonly installed: string | undefined = '1.4.2') {
    super();
  }
  async installedVersion() {
    return this.installed;
  }
  lookUp(): Promise<StoreVersionInfo | undefined> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
  onResumed(listener: () => void) {
    this.resumed.add(listener);
    return () => this.resumed.delete(listener);
  }
  resume() {
    for (const listener of this.resumed) listener();
  }
  /**
   * The number of registered resume listeners, which shows whether the checker has let go of the
   * store.
   */
  get followers() {
    return this.resumed.size;
  }
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so one call carries the
 * checker through its preference and version reads to the pending lookup, or from an answer to the
 * published state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a checker at the fixed time and records what the display callback receives. Nothing is
 * recorded until a test subscribes and calls evaluate, since the checker does not evaluate by
 * itself.
 */
function upgrader(store: ScriptedStore, preferences = new MemoryPreferences()) {
  const results: Parameters<WillDisplayUpgrade>[0][] = [];
  const checker = new CustomUpgrader({
    lookup: store,
    preferences,
    onWillDisplayUpgrade: (result) => results.push(result),
    now: () => NOW,
  });
  return { checker, results };
}

describe('CustomUpgrader', () => {
  it('reads the stored alert state and decides on the answer of the store', async () => {
    const store = new ScriptedStore('1.4.2');
    const { checker, results } = upgrader(
      store,
      new MemoryPreferences({ lastTimeAlerted: daysAgo(2).toISOString(), lastVersionAlerted: '1.4.1' }),
    );
    // The state is also published after the stored values are read, when versionInfo is still
    // undefined; the guard keeps that one from being evaluated.
    checker.subscribe((state) => state.versionInfo && checker.evaluate(state));
    void checker.initialize();
    // The second call gets the promise of the first, hence the single pending lookup below.
    void checker.initialize();
    await settle();
    expect(store.pending).toHaveLength(1);
    store.pending[0]!({ appStoreVersion: '1.4.3', installedVersion: '1.4.2' });
    await settle();
    expect(checker.state.lastTimeAlerted).toEqual(daysAgo(2));
    expect(checker.state.lastVersionAlerted).toBe('1.4.1');
    expect(results).toEqual([
      {
        display: false,
        installedVersion: '1.4.2',
        versionInfo: { appStoreVersion: '1.4.3', installedVersion: '1.4.2' },
      },
    ]);
  });

  it('looks again when the app comes back, and a late older answer does not replace a newer one', async () => {
    const store = new ScriptedStore('1.4.2');
    const { checker, results } = upgrader(store);
    const stop = checker.subscribe((state) => state.versionInfo && checker.evaluate(state));
    void checker.initialize();
    await settle();
    // The first lookup is still unanswered, so two are now in flight.
    store.resume();
    await settle();
    expect(store.pending).toHaveLength(2);
    store.pending[1]!({ appStoreVersion: '1.4.3' });
    await settle();
    // This answer belongs to lookup 1 while the counter stands at 2, so it is dropped without a
    // publish. That is why results holds one entry and the state keeps 1.4.3.
    store.pending[0]!({ appStoreVersion: '1.4.2' });
    await settle();
    expect(results.map((r) => [r.display, r.versionInfo?.appStoreVersion])).toEqual([[true, '1.4.3']]);
    expect(checker.state.versionInfo?.appStoreVersion).toBe('1.4.3');

    stop();
    // Removing the last listener also ends the checker's resume subscription, so a later return to
    // the foreground starts no lookup.
    expect(store.followers).toBe(0);
  });
});
