// The settings screens on a 375 x 812 phone, over app-wide holders whose stores are in memory and
// whose states the test moves.
import { ok } from 'neverthrow';
import type { ReactNode } from 'react';
import { BroadcastNotifier } from '@/domain/entities/broadcast_notifier';
import { Currency } from '@/domain/entities/currency';
import type { DataSourceKey } from '@/domain/entities/data_source_key';
import { ThemeMode } from '@/domain/entities/theme_mode';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import type { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import type { ProfileRepository } from '@/domain/repositories/profile_repository';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { BlocProvider } from '@/platform/bloc';
import type { Auth, User } from '@/platform/cloud/auth';
import { CurrencyCubit } from '@/presentation/blocs/currency/currency_cubit';
import { LanguageCubit } from '@/presentation/blocs/language/language_cubit';
import { OwnProfileCubit } from '@/presentation/blocs/own_profile/own_profile_cubit';
import { AchievementsCubit } from '@/presentation/blocs/achievements/achievements_cubit';
import { AchievementsState } from '@/presentation/blocs/achievements/achievements_state';
import type { Firestore } from '@/platform/cloud/firestore';
import type { OwnProfileState } from '@/presentation/blocs/own_profile/own_profile_state';
import { ThemeCubit } from '@/presentation/blocs/theme/theme_cubit';
import { RecordingAuthCubit } from '@/presentation/screens/account/testing/account_screens_harness';
import { TestMigrationCubit } from '@/presentation/screens/home/home_screen_harness';
import { SnackBarHost } from '@/presentation/widgets/snack_bar';
import { Phone } from '@/presentation/widgets/testing/phone_harness';
import type { ProfileNavigation, ProfileRemoteConfig, ProfileSignIn } from '../profile_screen';

/**
 * Lets a settings test take these two holders from the same module as the harness.
 */
export { RecordingAuthCubit, TestMigrationCubit };

/**
 * A sign-in service whose user the test changes, or changes in place as a link does. As the real
 * service, a new user reaches both streams and a link only the token stream.
 */
export class TestSignIn implements ProfileSignIn {
  /**
   * Two separate sets make it possible to reach token listeners alone, which is what tells a link
   * from a sign-in.
   */
  private readonly userObservers = new Set<(user: User | null) => void>();
  private readonly tokenObservers = new Set<(user: User | null) => void>();

  /**
   * Assigning `currentUser` directly changes what readers see but notifies nobody; use `change`
   * for that.
   */
  constructor(public currentUser: User | null) {}

  /**
   * Both are arrow fields, so they keep `this` when passed around detached. Subscribing sends
   * nothing at once: an observer first hears of the next change, and the present user has to be
   * read from `currentUser`.
   */
  onAuthStateChanged: Auth['onAuthStateChanged'] = (observer) => this.follow(this.userObservers, observer);
  onIdTokenChanged: ProfileSignIn['onIdTokenChanged'] = (observer) => this.follow(this.tokenObservers, observer);

  /** Another user (or nobody) is signed in. */
  change(user: User | null): void {
    // Must come before the announcements, which pass on whatever `currentUser` holds.
    this.currentUser = user;
    this.announce(this.userObservers);
    this.announce(this.tokenObservers);
  }

  /** The same user gains a sign-in provider, as a link does: its token is renewed. */
  linkInPlace(providerId: string): void {
    // The cast gives write access to fields of the same user object. Its identity stays the same,
    // so code that compares users by reference sees no change. With nobody signed in nothing
    // happens and nobody is told.
    const user = this.currentUser as { isAnonymous: boolean; providerData: unknown[] } | null;
    if (!user) return;
    user.isAnonymous = false;
    // Replaces the whole list, so the user ends with exactly one provider whatever it had before.
    user.providerData = [{ providerId }];
    this.announce(this.tokenObservers);
  }

  private follow(set: Set<(user: User | null) => void>, observer: Parameters<Auth['onIdTokenChanged']>[0]) {
    // An observer may be a function or an object with an optional `next`; both are stored as a
    // function. The returned closure keeps that stored function, because deleting the original
    // object would not find the wrapper.
    const next = typeof observer === 'function' ? observer : (user: User | null) => observer.next?.(user);
    set.add(next);
    return () => {
      set.delete(next);
    };
  }

  private announce(set: Set<(user: User | null) => void>): void {
    for (const observer of set) observer(this.currentUser);
  }
}

/** Preferences kept in a map by key name, recording each write. */
export class MemoryPreferences implements PreferencesRepository {
  readonly values = new Map<string, unknown>();
  /**
   * Keeps every write in order, removals included, while `values` holds only the latest result.
   */
  readonly writes: Array<readonly [string, unknown]> = [];

  /**
   * Writing undefined removes the entry, so the next read gives the key's default again. The write
   * is recorded in either case.
   */
  async writePreference<T>(key: DataSourceKey<T>, value: T | undefined): Promise<void> {
    this.writes.push([key.name, value]);
    if (value === undefined) this.values.delete(key.name);
    else this.values.set(key.name, value);
  }

  async readPreference<T>(key: DataSourceKey<T>): Promise<T | undefined> {
    // Tests for presence and not for the value, so a stored false, 0 or null is returned as it is
    // and does not fall back to the default.
    return (this.values.has(key.name) ? this.values.get(key.name) : key.defaultValue) as T | undefined;
  }
}

/** A remote configuration whose values the test changes and announces, as an activated fetch does. */
export class TestSettingsConfig implements ProfileRemoteConfig {
  readonly updates = new BroadcastNotifier<void>();
  isProfileAvailable = true;
  isTrophyAvailable = true;
  tutorialUrl: string | undefined = undefined;

  get configUpdates() {
    return this.updates;
  }

  /**
   * The values are assigned before the update is sent, since listeners read them from this object
   * when notified. A key left out keeps its value, while `tutorialUrl: undefined` given explicitly
   * clears the address.
   */
  publish(
    changes: Partial<Pick<TestSettingsConfig, 'isProfileAvailable' | 'isTrophyAvailable' | 'tutorialUrl'>>,
  ): void {
    Object.assign(this, changes);
    this.updates.add();
  }
}

/** An own-profile holder whose state the test sets. */
/** A trophies holder whose state the test sets: loaded with nothing earned at first. */
export class StillAchievements extends AchievementsCubit {
  constructor() {
    // The sign-in stub never calls its observer and the store is an empty object, so no user
    // change reaches the base class and its state moves through `set`.
    super({ onAuthStateChanged: () => () => undefined }, {} as Firestore);
    // Runs after the base constructor, so a test starts from the loaded state without having to
    // set it.
    this.emit(AchievementsState.loaded([]));
  }
  set(state: AchievementsState): void {
    this.emit(state);
  }
}

/**
 * The repository is an empty object, so calling a method on it would throw; tests move the state
 * through `set` instead. It starts in the base class's own initial state.
 */
export class StillOwnProfile extends OwnProfileCubit {
  constructor() {
    super({} as ProfileRepository);
  }
  set(state: OwnProfileState): void {
    this.emit(state);
  }
}

/** A user as the settings read one: the id and whether it is a guest. */
export function settingsUser(uid: string, guest: boolean): User {
  // A guest is anonymous and has no providers, and any other user is neither, so a check on either
  // field gives the same answer. The cast covers the rest of `User`, which is absent here.
  return {
    uid,
    isAnonymous: guest,
    providerData: guest ? [] : [{ providerId: 'password' }],
    email: null,
  } as unknown as User;
}

/**
 * Holds everything a test drives or inspects. `signIn`, `config` and `navigation` are meant for
 * the screen's props, while the cubits reach it through `SettingsPhone`.
 */
export interface SettingsHarness {
  readonly auth: RecordingAuthCubit;
  readonly signIn: TestSignIn;
  readonly config: TestSettingsConfig;
  readonly migration: TestMigrationCubit;
  readonly ownProfile: StillOwnProfile;
  readonly achievements: StillAchievements;
  readonly currency: CurrencyCubit;
  readonly language: LanguageCubit;
  readonly theme: ThemeCubit;
  readonly preferences: MemoryPreferences;
  readonly moves: string[];
  readonly navigation: ProfileNavigation;
}

/**
 * Leaving out `user` gives a guest; pass null for nobody signed in, as undefined also falls back
 * to the guest.
 */
export function settingsHarness({
  user = settingsUser('uid-guest', true),
}: {
  user?: User | null;
} = {}): SettingsHarness {
  const moves: string[] = [];
  // Builds a move that notes its name and, if called with arguments, the first one as JSON.
  // `pushSignUp()` adds "signUp", and `pushHistoryMigration({ canBack: true })` adds
  // "historyMigration:{"canBack":true}".
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      moves.push(args.length > 0 ? `${name}:${JSON.stringify(args[0])}` : name);
      return Promise.resolve();
    };
  // Created ahead of the result because the language and theme cubits share it, so the writes of
  // both land in one list.
  const preferences = new MemoryPreferences();
  // Each read answers US dollars, and a save succeeds without being kept, so a chosen currency
  // lives only in the cubit.
  const currencyStore = {
    readUserCurrency: async () => ok({ currency: Currency.usd, isStored: true }),
    saveUserCurrency: async () => ok(undefined),
  } as unknown as AuthRepository;
  // Each call builds new holders, so tests share no state. `toDev` and `openWikiList` are not
  // among the moves, so a test that needs the developer entry or the wiki row has to add them.
  return {
    auth: new RecordingAuthCubit(),
    signIn: new TestSignIn(user),
    config: new TestSettingsConfig(),
    migration: new TestMigrationCubit(),
    ownProfile: new StillOwnProfile(),
    achievements: new StillAchievements(),
    currency: new CurrencyCubit(currencyStore, { logEvent: () => undefined } as unknown as AnalyticsService),
    language: new LanguageCubit(preferences, { writeUserLanguage: async () => undefined }),
    theme: new ThemeCubit(preferences),
    preferences,
    moves,
    navigation: {
      pushSignUp: record('signUp'),
      pushAccountSettings: record('account'),
      pushHistoryMigration: record('historyMigration'),
      pushThemeSettings: record('theme'),
      pushCurrencySettings: record('currency'),
      pushLanguageSettings: record('language'),
      pushEditProfile: record('editProfile'),
      toAchievementsList: record('achievementsList'),
    },
  };
}

/** The harness's holders above `children`, on a phone with the snack host. */
export function SettingsPhone({
  harness,
  mode = ThemeMode.light,
  frozen = false,
  children,
}: {
  readonly harness: SettingsHarness;
  readonly mode?: ThemeMode;
  readonly frozen?: boolean;
  readonly children: ReactNode;
}): ReactNode {
  // The snack host sits beside the children under the same providers, so messages the screen
  // raises, such as the one for an auth error, have a place to appear.
  return (
    <Phone mode={mode} frozen={frozen}>
      <BlocProvider value={harness.auth}>
        <BlocProvider value={harness.migration}>
          <BlocProvider value={harness.ownProfile}>
            <BlocProvider value={harness.achievements}>
              <BlocProvider value={harness.currency}>
                <BlocProvider value={harness.language}>
                  <BlocProvider value={harness.theme}>
                    {children}
                    <SnackBarHost />
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </Phone>
  );
}
