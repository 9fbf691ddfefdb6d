// Test doubles and a mount for the home screen, shared by its node and browser tests.
import { type ReactNode, useState } from 'react';
import { BroadcastNotifier } from '@/domain/entities/broadcast_notifier';
import { Flavor, FlavorConfig } from '@/domain/entities/flavor_config';
import type { ThemeMode } from '@/domain/entities/theme_mode';
import type { AnalyticsEventWrapper } from '@/internal/analytics/analytics_provider';
import { AppTheme } from '@/internal/styles';
import { BlocProvider } from '@/platform/bloc';
import { AnalyticsLoggerCubit } from '@/presentation/blocs/analytics_logger/analytics_logger_cubit';
import {
  AntiqueSearchHistoryCubit,
  type AntiqueSearchHistoryCubitOptions,
} from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import type { AntiqueSearchHistoryState } from '@/presentation/blocs/antique_search_history/antique_search_history_state';
import {
  HistoryMigrationCubit,
  type HistoryMigrationCubitOptions,
} from '@/presentation/blocs/history_migration/history_migration_cubit';
import type { HistoryMigrationState } from '@/presentation/blocs/history_migration/history_migration_state';
import { ModalSheetHost } from '@/presentation/utils/modal_sheet';
import { type HomeNavigation, HomeScreen, type HomeScreenProps } from './home_screen';
import type { TypewriterTimers } from './widgets/typewriter_animated_text_with_erase';

FlavorConfig.appFlavor = Flavor.antique;

/** A scan history whose state the test sets. */
export class TestHistoryCubit extends AntiqueSearchHistoryCubit {
  constructor(state: AntiqueSearchHistoryState) {
    super({} as AntiqueSearchHistoryCubitOptions);
    this.emit(state);
  }
}

/** A migration holder that only records starts; the test moves its state. */
export class TestMigrationCubit extends HistoryMigrationCubit {
  starts = 0;
  constructor() {
    super({ history: { subscribe: () => () => undefined } } as unknown as HistoryMigrationCubitOptions);
  }
  override startMigration(): Promise<void> {
    this.starts += 1;
    return Promise.resolve();
  }
  set(state: HistoryMigrationState): void {
    this.emit(state);
  }
}

/** A remote configuration with a feed switch the test flips. */
export class TestRemoteConfig {
  readonly updates = new BroadcastNotifier<void>();
  constructor(public feed: boolean | (() => boolean) = true) {}
  get isFeedAvailable(): boolean {
    return typeof this.feed === 'function' ? this.feed() : this.feed;
  }
  get configUpdates() {
    return this.updates;
  }
  /** Changes the switch and announces it, as an activated fetch does. */
  publish(feed: boolean): void {
    this.feed = feed;
    this.updates.add();
  }
}

export interface HomeHarness {
  readonly history: TestHistoryCubit;
  readonly migration: TestMigrationCubit;
  readonly logger: AnalyticsLoggerCubit;
  readonly remoteConfig: TestRemoteConfig;
  readonly events: AnalyticsEventWrapper[];
  readonly moves: string[];
  readonly navigation: HomeNavigation;
}

export function homeHarness(historyState: AntiqueSearchHistoryState, feed = true): HomeHarness {
  const moves: string[] = [];
  const record = (name: string) => () => {
    moves.push(name);
    return Promise.resolve();
  };
  return {
    history: new TestHistoryCubit(historyState),
    migration: new TestMigrationCubit(),
    logger: new AnalyticsLoggerCubit(),
    remoteConfig: new TestRemoteConfig(feed),
    events: [],
    moves,
    navigation: {
      toProfile: record('settings'),
      pushFeed: record('feed'),
      pushHistory: record('history'),
      pushCamera: record('camera'),
      pushHistoryMigration: ({ canBack }) => record(`historyMigration canBack=${canBack}`)(),
    },
  };
}

/**
 * A clock that moves only when the test says so. A frame is drawn after every task it runs (and
 * when the test calls `frame`): the callbacks waiting for the frame then run.
 */
export class ManualTimers implements TypewriterTimers {
  private time = 0;
  private nextId = 1;
  private readonly due = new Map<number, { readonly at: number; readonly run: () => void }>();
  private readonly frameWaiters = new Map<number, () => void>();

  setTimeout(callback: () => void, ms: number): number {
    const id = this.nextId;
    this.nextId += 1;
    this.due.set(id, { at: this.time + Math.max(0, ms), run: callback });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.due.delete(handle as number);
  }

  now(): number {
    return this.time;
  }

  afterFrame(callback: () => void): () => void {
    const id = this.nextId;
    this.nextId += 1;
    this.frameWaiters.set(id, callback);
    return () => {
      this.frameWaiters.delete(id);
    };
  }

  /** How many callbacks wait for the next frame. */
  get waitingForFrame(): number {
    return this.frameWaiters.size;
  }

  /** Draws a frame: runs the callbacks that waited for it (not those they ask for in turn). */
  frame(): void {
    const waiting = [...this.frameWaiters.values()];
    this.frameWaiters.clear();
    for (const run of waiting) run();
  }

  /** Runs everything due within the next `ms`, in time order, with a frame after each. */
  advance(ms: number): void {
    const end = this.time + ms;
    this.frame();
    for (;;) {
      let next: [number, { readonly at: number; readonly run: () => void }] | undefined;
      for (const entry of this.due) if (entry[1].at <= end && (!next || entry[1].at < next[1].at)) next = entry;
      if (!next) break;
      this.due.delete(next[0]);
      this.time = next[1].at;
      next[1].run();
      this.frame();
    }
    this.time = end;
  }
}

/** Every entry's screen is in the build. */
export const allScreens = (): boolean => true;

/** The home screen inside the holders it reads. */
export function HomeWithHolders({
  harness,
  ...props
}: { readonly harness: HomeHarness } & Partial<HomeScreenProps>): ReactNode {
  const [analytics] = useState(() => ({ logEvent: (event: AnalyticsEventWrapper) => harness.events.push(event) }));
  return (
    <BlocProvider value={harness.history}>
      <BlocProvider value={harness.migration}>
        <BlocProvider value={harness.logger}>
          <HomeScreen
            remoteConfig={harness.remoteConfig}
            fromOnboarding={false}
            analytics={analytics}
            navigation={harness.navigation}
            screenAvailable={allScreens}
            {...props}
          />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The home screen inside its theme and the holders it reads. */
export function HomeUnderTest({
  mode,
  ...props
}: { readonly harness: HomeHarness; readonly mode: ThemeMode } & Partial<HomeScreenProps>): ReactNode {
  return (
    <AppTheme mode={mode}>
      <HomeWithHolders {...props} />
      <ModalSheetHost />
    </AppTheme>
  );
}
