/*
 * Exercises AppUpdateChecker inside a harness with a settable connectivity state, a fake store and
 * fake preferences. The tests set connectivity, render through setup, let timers and lazy imports
 * run with frames, then look at three outcomes: the mocked critical-update navigation, the update
 * sheet in the DOM, and onSkip. The locator, the open sheets and the link devices are shared
 * between tests, so afterEach has to restore them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DataSourceKey } from '@/domain/entities/data_source_key';
import { whatsNewEntity } from '@/domain/entities/whats_new_entity';
import { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { type StoreVersionInfo, StoreVersionLookup } from '@/platform/device/store_version';
import { locator } from '@/platform/locator';
import { ConnectivityState } from '@/presentation/blocs/connectivity/connectivity_state';
import { WhatsNewCubit } from '@/presentation/blocs/whats_new/whats_new_cubit';
import { Navigation } from '@/presentation/navigation/navigation';
import {
  MemoryWhatsNewRepository,
  SetConnectivityCubit,
  UpdatePromptsHarness,
} from '@/presentation/screens/critical_update/testing/update_prompts_harness';
import { closeAllModalSheets } from '@/presentation/utils/modal_sheet';
import { setLinkDevices } from '@/presentation/utils/url_launcher_utils';
import { AppUpdateChecker } from './app_update_checker';

// Vitest hoists this call above the imports, so the checker receives the mock as well. The
// function resolves to undefined, as the real call's promise is ignored by the checker.
vi.mock('@/presentation/navigation/navigation', () => ({
  Navigation: { goCriticalUpdate: vi.fn(async () => undefined) },
}));

/**
 * Answers reads from a plain record by key name and ignores writes. A name missing from the record
 * reads as undefined, which the display rule takes as never alerted and nothing ignored.
 */
class Preferences extends PreferencesRepository {
  constructor(private readonly values: Readonly<Record<string, string>> = {}) {
    super();
  }
  async writePreference(): Promise<void> {}
  async readPreference<T>(key: DataSourceKey<T>): Promise<T | undefined> {
    return this.values[key.name] as T | undefined;
  }
}

/**
 * A store that gives the same answer to each lookup and counts them. With the default installed
 * version 1.4.2, the answer alone decides the outcome: 1.4.3 is a patch ahead, 1.5.0 a minor
 * release, 2.0.0 a major one.
 */
class Store extends StoreVersionLookup {
  lookups = 0;
  private readonly resumed = new Set<() => void>();
  constructor(
    public answer: StoreVersionInfo | undefined,
    private readonly installed = '1.4.2',
  ) {
    super();
  }
  async installedVersion() {
    return this.installed;
  }
  async lookUp() {
    this.lookups += 1;
    return this.answer;
  }
  onResumed(listener: () => void) {
    this.resumed.add(listener);
    return () => this.resumed.delete(listener);
  }
  /**
   * Plays the app's return to the foreground, which makes a followed checker look the store up
   * again.
   */
  resume() {
    for (const listener of this.resumed) listener();
  }
}

/**
 * Waits about 300 ms in six steps of 50 ms, each inside act so React applies its updates. One step
 * may not do: a decision passes through a lazy import, the preference reads, the lookup and an
 * animation frame, and the sheet loads its own code after that.
 */
const frames = async () => {
  for (let i = 0; i < 6; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};

let connectivity: SetConnectivityCubit;
let whatsNew: WhatsNewCubit;
let opened: string[];

/**
 * The fakes must be registered before render, because the checker fetches them from the locator
 * once it is connected.
 */
function setup(store: Store, preferences = new Preferences()) {
  locator.registerSingleton(StoreVersionLookup, store);
  locator.registerSingleton(PreferencesRepository, preferences);
  const onSkip = vi.fn();
  const view = render(
    <UpdatePromptsHarness connectivity={connectivity} whatsNew={whatsNew}>
      <AppUpdateChecker onSkip={onSkip} />
    </UpdatePromptsHarness>,
  );
  return { onSkip, view };
}

beforeEach(() => {
  connectivity = new SetConnectivityCubit();
  const notes = whatsNewEntity({
    version: '',
    notes: [{ title: 'Sharper pictures', description: 'Marks read better' }],
  });
  // The key joins the language given to the cubit with the version offered in the patch tests, so
  // the 1.4.3 sheet finds these notes.
  whatsNew = new WhatsNewCubit(new MemoryWhatsNewRepository({ 'en/1.4.3': notes }), () => 'en');
  opened = [];
  setLinkDevices({
    launcher: { openInAppBrowser: async (url) => void opened.push(url), launchExternal: async () => true },
    composer: { send: async () => undefined },
  });
  // The mock is created once for the whole module, so calls recorded by an earlier test would
  // otherwise break the not-called checks.
  vi.mocked(Navigation.goCriticalUpdate).mockClear();
});

afterEach(async () => {
  // Sheets are closed first and given time to finish while the tree is still mounted; only then
  // are the tree and the registrations removed.
  closeAllModalSheets();
  await frames();
  cleanup();
  locator.reset();
  setLinkDevices(undefined);
});

describe('AppUpdateChecker', () => {
  it('offline at start: lets the splash go on at once and never asks the store', async () => {
    const store = new Store({ appStoreVersion: '2.0.0' });
    // Connectivity is set before rendering, so the checker meets the disconnected state in its
    // first effect rather than through a subscription.
    act(() => connectivity.set(ConnectivityState.disconnected()));
    const { onSkip } = setup(store);
    await frames();
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(store.lookups).toBe(0);
    expect(Navigation.goCriticalUpdate).not.toHaveBeenCalled();
  });

  it('waits while connectivity is unknown, and skips on an error state', async () => {
    const store = new Store({ appStoreVersion: '2.0.0' });
    const { onSkip } = setup(store);
    await frames();
    expect(onSkip).not.toHaveBeenCalled();
    act(() => connectivity.set(ConnectivityState.error('broken')));
    // No waiting is needed here: the subscription calls onSkip synchronously while the state is
    // being set.
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(store.lookups).toBe(0);
  });

  // The second row shows that the screen gets the parsed version written out in full, not the
  // store's raw text: "2" becomes "2.0.0".
  it.each([
    ['1.5.0', '1.5.0'],
    ['2', '2.0.0'],
  ])('store %s against 1.4.2: goes to the critical screen with %s', async (storeVersion, shown) => {
    act(() => connectivity.set(ConnectivityState.connected({ firebase: true, analytics: true })));
    const { onSkip } = setup(new Store({ appStoreVersion: storeVersion }));
    await frames();
    expect(Navigation.goCriticalUpdate).toHaveBeenCalledWith(shown);
    expect(onSkip).not.toHaveBeenCalled();
  });

  it('up to date: no prompt, the splash goes on', async () => {
    act(() => connectivity.set(ConnectivityState.connected({ firebase: true, analytics: true })));
    const { onSkip } = setup(new Store({ appStoreVersion: '1.4.2' }));
    await frames();
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a patch behind: offers the sheet with that version’s notes; "Maybe later" closes it and goes on once', async () => {
    act(() => connectivity.set(ConnectivityState.connected({ firebase: true, analytics: true })));
    const store = new Store({ appStoreVersion: '1.4.3' });
    const { onSkip } = setup(store);
    await frames();
    const sheet = await screen.findByRole('dialog');
    expect(await screen.findByText('Version 1.4.3 Available now')).toBeTruthy();
    expect(screen.getByText('Sharper pictures')).toBeTruthy();

    // A new store state while the sheet is up opens no second sheet.
    await act(async () => store.resume());
    await frames();
    // The first lookup came from initialize, the second from the resume. The second answer again
    // leads to an optional decision, which is dropped because a sheet is already open.
    expect(store.lookups).toBe(2);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    act(() => screen.getByRole('button', { name: 'Maybe later' }).click());
    await frames();
    expect(sheet.isConnected).toBe(false);
    // The button's callback and the end of the sheet both ask to go on; one call proves that the
    // pair is reduced to a single skip.
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  it('"Update now" opens the store page and lets the splash go on', async () => {
    act(() => connectivity.set(ConnectivityState.connected({ firebase: true, analytics: true })));
    const { onSkip } = setup(new Store({ appStoreVersion: '1.4.3' }));
    await screen.findByRole('dialog');
    act(() => screen.getByRole('button', { name: 'Update now' }).click());
    await frames();
    expect(opened).toEqual([expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/)]);
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('alerted two days ago: no sheet for a patch, unless the listing’s minimum is above the installed version', async () => {
    act(() => connectivity.set(ConnectivityState.connected({ firebase: true, analytics: true })));
    // Uses the real clock, because the component builds its checker without a fixed time. Two days
    // lie inside the three-day quiet period.
    const twoDaysAgo = new Date(Date.now() - 2 * 24 * 60 * 60 * 1000).toISOString();
    const quiet = setup(new Store({ appStoreVersion: '1.4.3' }), new Preferences({ lastTimeAlerted: twoDaysAgo }));
    await frames();
    expect(quiet.onSkip).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first tree and its registrations are removed so that the second setup starts with its
    // own store and preferences.
    quiet.view.unmount();
    locator.reset();

    setup(
      new Store({ appStoreVersion: '1.4.3', minAppVersion: '1.4.3' }),
      new Preferences({ lastTimeAlerted: twoDaysAgo }),
    );
    // The minimum 1.4.3 is above the installed 1.4.2, and that test comes before the quiet period
    // in the display rule, so the same alert time no longer holds the sheet back.
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });

  it('makes no decision once the splash has left before the store answered', async () => {
    act(() => connectivity.set(ConnectivityState.connected({ firebase: true, analytics: true })));
    let answer: (info: StoreVersionInfo) => void = () => undefined;
    const store = new Store(undefined);
    // Keeps the lookup open and hands its resolver to the test. The frames before the unmount are
    // essential: until lookUp has run, answer is still the empty function and the test would prove
    // nothing.
    store.lookUp = () => new Promise((resolve) => (answer = resolve));
    const { onSkip, view } = setup(store);
    await frames();
    view.unmount();
    // 2.0.0 would lead to the critical screen, but unmounting has removed the listener that
    // evaluates new states, so the answer triggers nothing.
    answer({ appStoreVersion: '2.0.0' });
    await frames();
    expect(Navigation.goCriticalUpdate).not.toHaveBeenCalled();
    expect(onSkip).not.toHaveBeenCalled();
  });
});
