/*
 * Draws the settings list and connects each row to a navigation move, a support mail or a browser
 * page. Remote values, guest status and device details reach the screen through three hooks that
 * keep them in React state, so each render rebuilds the rows from plain values. Tap handlers ask
 * the services again instead of using that state, so they act on what holds at the moment of the
 * tap. The sync, currency and language rows are components that read their own cubits, which keeps
 * those lookups out of builds that do not show them. The services come from the props or, without
 * them, from the app's locator.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppConstants } from '@/domain/entities/app_constants';
import { AppEnv } from '@/domain/entities/app_env';
import { FlavorConfig } from '@/domain/entities/flavor_config';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { TextSpanView, useTranslations } from '@/i18n';
import { BlocListener, useBloc, useBlocSelector, useCubit } from '@/platform/bloc';
import { Auth, type User } from '@/platform/cloud/auth';
import { locator } from '@/platform/locator';
import { AuthCubit } from '@/presentation/blocs/auth/auth_cubit';
import type { AuthState } from '@/presentation/blocs/auth/auth_state';
import { CurrencyCubit } from '@/presentation/blocs/currency/currency_cubit';
import { HistoryMigrationCubit } from '@/presentation/blocs/history_migration/history_migration_cubit';
import { LanguageCubit } from '@/presentation/blocs/language/language_cubit';
import { Navigation } from '@/presentation/navigation/navigation';
import { type SupportMailDevice, supportMailDevice } from '@/presentation/screens/account/deleted_account_support';
import { BarIconButton } from '@/presentation/screens/log/log_app_bar';
import { composeSupportEmail, openPrivacyPolicy, openTermsOfUse } from '@/presentation/utils/support_links';
import { openInAppBrowser } from '@/presentation/utils/url_launcher_utils';
import { CenteredAppBar } from '@/presentation/widgets/centered_app_bar';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './profile_screen.module.css';
import { settingsSupportMailBody, versionLine } from './profile_support';
import { type OwnProfileCard, ProfileBannerWidget } from './widgets/profile_banner_widget';
import { OwnProfileStatisticWidget } from '@/presentation/widgets/profile/own_profile_statistic_widget';
import { ProfileWidget } from '@/presentation/widgets/profile/profile_widget';
import { openAchievementScreen } from '@/presentation/navigation/achievement_navigation';
import { TrophiesWidget } from '@/presentation/screens/achievements/widgets/trophies_widget';
import { SettingsRow } from './widgets/settings_row';

/** The moves the settings screen makes; helpers this build does not have yet are left out. */
export interface ProfileNavigation {
  readonly pushSignUp: () => Promise<void>;
  readonly pushAccountSettings: () => Promise<void>;
  readonly pushHistoryMigration: (options: { canBack: boolean }) => Promise<void>;
  readonly pushThemeSettings: () => Promise<void>;
  readonly pushCurrencySettings: () => Promise<void>;
  readonly pushLanguageSettings: () => Promise<void>;
  readonly pushEditProfile: () => Promise<void>;
  /**
   * Leaving out one of these optional moves has different effects. Without `toDev` or
   * `openWikiList` the matching entry is not drawn, while without `toAchievementsList` the
   * trophies are still drawn and opening the list does nothing.
   */
  readonly toDev?: () => Promise<void>;
  readonly openWikiList?: () => Promise<void>;
  readonly toAchievementsList?: () => Promise<void>;
}

/** What the screen reads of the remote configuration. */
export type ProfileRemoteConfig = Pick<
  RemoteConfigRepository,
  'isProfileAvailable' | 'isTrophyAvailable' | 'tutorialUrl' | 'configUpdates'
>;

/** What the screen needs of the sign-in service: the current user and its changes. */
export type ProfileSignIn = Pick<Auth, 'currentUser' | 'onIdTokenChanged'>;

/**
 * `remoteConfig` and `signIn` are taken once per mount, so passing another object later has no
 * effect. `device` should keep its identity between renders, because a new function makes
 * `useDevice` read again.
 */
export interface ProfileScreenProps {
  readonly remoteConfig?: ProfileRemoteConfig;
  readonly signIn?: ProfileSignIn;
  /** Whether the user is a guest (anonymous, or without any linked sign-in). */
  readonly isGuest?: (user: User) => boolean;
  readonly navigation?: ProfileNavigation;
  /** The version, build and system for the footer and the support mail. */
  readonly device?: () => Promise<SupportMailDevice>;
  /** Development builds show the developer entry and the feature line. */
  readonly isDevelopment?: boolean;
  /** The own profile card of the banner. */
  readonly profileCard?: OwnProfileCard;
  /** The antique edition shows the profile, account, wiki and currency; the edition's unless given. */
  readonly isAntique?: boolean;
}

/**
 * A snapshot copied out of the configuration. The configuration object stays the same when its
 * values change, so React needs a new object like this one to notice.
 */
interface RemoteValues {
  readonly tutorialUrl: string | undefined;
  readonly profileAvailable: boolean;
  readonly trophiesAvailable: boolean;
}

/**
 * A missing or blank tutorial address becomes undefined, so callers need only one check: "   "
 * gives no tutorial row. An address with text in it is passed on as it is, without trimming.
 */
function readRemoteValues(config: ProfileRemoteConfig): RemoteValues {
  const tutorialUrl = config.tutorialUrl;
  return {
    tutorialUrl: tutorialUrl === undefined || tutorialUrl.trim() === '' ? undefined : tutorialUrl,
    profileAvailable: config.isProfileAvailable,
    trophiesAvailable: config.isTrophyAvailable,
  };
}

/** The three remote values, read before the first draw and again after every update. */
function useRemoteValues(config: ProfileRemoteConfig): RemoteValues {
  // The initialiser runs on the first render only. After that the state moves only through
  // updates, which is enough because the caller keeps the same `config` for its whole life.
  const [values, setValues] = useState(() => readRemoteValues(config));
  useEffect(() => {
    // The result of `listen` is returned to React as the cleanup, so the subscription ends with
    // the screen. Each update stores a new object and therefore draws the screen again, even when
    // the three values are equal.
    return config.configUpdates.listen(() => setValues(readRemoteValues(config)));
  }, [config]);
  return values;
}

/**
 * Whether the signed-in user is a guest, followed through sign-ins, sign-outs and changes of the
 * same account (a link keeps the user and renews its token); nobody signed in counts as linked.
 */
function useIsGuest(signIn: ProfileSignIn, isGuest: (user: User) => boolean): boolean {
  // The null check comes first, so `isGuest` is never called without a user.
  const guestOf = (user: User | null) => user !== null && isGuest(user);
  const [guest, setGuest] = useState(() => guestOf(signIn.currentUser));
  // The ref lets the token listener call the newest `isGuest` without subscribing again. A caller
  // may then pass an inline function, which changes on every render, and the subscription still
  // depends on `signIn` alone.
  const latest = useRef(isGuest);
  useEffect(() => {
    latest.current = isGuest;
  });
  // The listener works out the flag from the user it is handed, not from identity, since a linked
  // account may be the same object with changed fields. The returned function unsubscribes on
  // unmount.
  useEffect(() => signIn.onIdTokenChanged((user) => setGuest(user !== null && latest.current(user))), [signIn]);
  return guest;
}

/** The version, build and system once known; none before, and none when they cannot be read. */
function useDevice(read: () => Promise<SupportMailDevice>): SupportMailDevice | undefined {
  const [device, setDevice] = useState<SupportMailDevice>();
  useEffect(() => {
    // A promise cannot be cancelled, so this flag makes a result that arrives after unmount, or
    // after `read` was replaced, have no effect.
    let live = true;
    // The second handler absorbs a rejection. The device then stays undefined and the footer
    // simply has no version line.
    read().then(
      (found) => {
        if (live) setDevice(found);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [read]);
  return device;
}

/**
 * The return type has the compiler check that the app's `Navigation` offers every required move.
 * As a function used in a parameter default, it is called only when no `navigation` prop is given.
 */
const appNavigation = (): ProfileNavigation => Navigation;

/** The own profile card: its own-profile form on a profile page, with the edit action. */
const ownProfileCard: OwnProfileCard = (profile, onEditTap) => (
  <ProfileWidget profile={profile} isOwnProfile isProfilePage onEditTap={onEditTap} />
);
/**
 * The repository is looked up at each check, so it must be registered before the first signed-in
 * user is tested.
 */
const appGuestCheck = (user: User): boolean => locator.get(AuthRepository).isGuestUser(user);

/**
 * The settings: the own profile, a card of settings rows (sync, account, support, tutorial,
 * wiki, dark mode, currency, language) and the legal links with the app's version.
 */
export function ProfileScreen({
  remoteConfig,
  signIn,
  isGuest = appGuestCheck,
  navigation = appNavigation(),
  device: readDevice = supportMailDevice,
  isDevelopment = AppConstants.env === AppEnv.dev,
  profileCard = ownProfileCard,
  isAntique = FlavorConfig.isAntique,
}: ProfileScreenProps): ReactNode {
  const t = useTranslations();
  const texts = t.profileScreen;
  // Holding the services in state asks the locator at most once per mount and gives the hooks
  // below a stable dependency. Without that, a changed object would make them subscribe again.
  const [config] = useState(() => remoteConfig ?? locator.get(RemoteConfigRepository));
  const [auth] = useState(() => signIn ?? locator.get(Auth));
  const { tutorialUrl, profileAvailable, trophiesAvailable } = useRemoteValues(config);
  const guest = useIsGuest(auth, isGuest);
  const device = useDevice(readDevice);
  const authCubit = useCubit(AuthCubit);

  // Reads the user at the tap instead of the drawn `guest` flag, so a sign-in that has not been
  // rendered yet still leads to the right screen. With nobody signed in it opens the account
  // settings, not the sign-up.
  const onAccountTap = () => {
    const current = auth.currentUser;
    void (current !== null && isGuest(current) ? navigation.pushSignUp() : navigation.pushAccountSettings());
  };

  // Reads the device again, because the state may still be undefined when the row is tapped. If
  // reading fails, the empty fields let the mail open anyway, with "App Version:  ()" in its body.
  // The user id is taken after the wait, so it belongs to whoever is signed in by then, or is
  // empty.
  const onSupportTap = async () => {
    let found: SupportMailDevice;
    try {
      found = await readDevice();
    } catch {
      found = { version: '', buildNumber: '', osVersion: '' };
    }
    const uid = auth.currentUser?.uid ?? '';
    await composeSupportEmail(settingsSupportMailBody(uid, found, texts.supportLabels.emailTitle));
  };

  const onAuthState = (state: AuthState) => {
    if (state.type === 'error') showSnackBar(texts.errorMessage, { isError: true });
  };

  // Each callback receives a piece of the translated sentence and returns it as a tappable span,
  // so the wording stays with the translation.
  const legal = texts.privacyAndTerms({
    privacy: (text) => ({ text, className: styles.link, onTap: () => void openPrivacyPolicy() }),
    terms: (text) => ({ text, className: styles.link, onTap: () => void openTermsOfUse() }),
  });
  const version = versionLine(device);
  // Needs both a development build and a navigation that has the move; otherwise the app bar gets
  // no action.
  const devEntry = isDevelopment ? navigation.toDev : undefined;

  // The order of the pushes is the order on screen. The keys keep each row's identity when a
  // conditional one appears between others, as when a tutorial address arrives while the screen is
  // open. With `isAntique` and `isDevelopment` false and no tutorial address, only support and
  // theme remain.
  const rows: ReactNode[] = [];
  // The element is added whether or not a migration runs; `MigrationRow` decides by itself whether
  // to draw anything.
  if (isAntique)
    rows.push(<MigrationRow key="sync" onTap={() => void navigation.pushHistoryMigration({ canBack: true })} />);
  // The guest flag drives both the subtitle and the badge, so they appear and vanish together.
  if (isAntique) {
    rows.push(
      <SettingsRow
        key="account"
        testId="settings-account"
        icon="assets/svg/profile/account.svg"
        title={t.authorization.menuButton.title}
        subtitle={guest ? t.authorization.menuButton.unauthorizedSubtitle : undefined}
        alert={guest}
        onTap={onAccountTap}
      />,
    );
  }
  rows.push(
    <SettingsRow
      key="support"
      testId="settings-support"
      icon="assets/svg/profile/support.svg"
      title={texts.supportButton}
      onTap={() => void onSupportTap()}
    />,
  );
  if (tutorialUrl !== undefined) {
    rows.push(
      <SettingsRow
        key="tutorial"
        testId="settings-tutorial"
        icon="assets/svg/profile/tutorial.svg"
        title={texts.appTutorialButton}
        onTap={() => void openInAppBrowser(tutorialUrl)}
      />,
    );
  }
  // The local constant keeps its narrowed type inside the tap callback. The function is called
  // detached from `navigation`, as `toDev` is, so an implementation must not depend on `this`.
  const openWikiList = navigation.openWikiList;
  if (isAntique && openWikiList) {
    rows.push(
      <SettingsRow
        key="wiki"
        testId="settings-wiki"
        icon="assets/svg/profile/wiki.svg"
        title={texts.antiqueWikiButton}
        onTap={() => void openWikiList()}
      />,
    );
  }
  rows.push(
    <SettingsRow
      key="theme"
      testId="settings-theme"
      icon="assets/svg/profile/theme.svg"
      title={texts.themeButton}
      onTap={() => void navigation.pushThemeSettings()}
    />,
  );
  if (isAntique) rows.push(<CurrencyRow key="currency" onTap={() => void navigation.pushCurrencySettings()} />);
  // Development builds get the language row in either edition, unlike the currency row above.
  if (isAntique || isDevelopment) {
    rows.push(<LanguageRow key="language" onTap={() => void navigation.pushLanguageSettings()} />);
  }

  // The profile and trophies blocks have separate remote switches, so one can show without the
  // other, but both need the antique edition. The banner is mounted only when its block shows, so
  // its cubit is not needed otherwise.
  return (
    <BlocListener cubit={authCubit} listener={onAuthState}>
      <div className={styles.screen} data-testid="settings-screen">
        <CenteredAppBar
          title={texts.title}
          action={
            devEntry && (
              <BarIconButton label={t.devScreen.title} onPress={() => void devEntry()}>
                <SvgIcon asset="assets/svg/profile/developer_mode.svg" size={24} />
              </BarIconButton>
            )
          }
        />
        <main className={styles.body}>
          {isAntique && profileAvailable && (
            <>
              <ProfileBannerWidget card={profileCard} onEditTap={() => void navigation.pushEditProfile()} />
              <OwnProfileStatisticWidget />
            </>
          )}
          {isAntique && trophiesAvailable && (
            <div className={styles.trophies}>
              <TrophiesWidget
                onOpenAchievement={(achievement) => void openAchievementScreen(achievement)}
                onOpenList={() => void navigation.toAchievementsList?.()}
              />
            </div>
          )}
          <section className={styles.card} data-testid="settings-card">
            {rows}
          </section>
          <footer className={styles.footer}>
            <p className={styles.legal}>
              <TextSpanView span={legal} />
            </p>
            {version !== undefined && (
              <p className={styles.version} data-testid="settings-version">
                {version}
              </p>
            )}
            {isDevelopment && (
              <p className={styles.version} data-testid="settings-feature">
                {AppConstants.featureName}
              </p>
            )}
          </footer>
        </main>
      </div>
    </BlocListener>
  );
}

/** The sync row, shown while an upload of old items is running, to go back to it. */
function MigrationRow({ onTap }: { readonly onTap: () => void }): ReactNode {
  const t = useTranslations();
  // Reduces the state to one boolean, since the row needs nothing else from the migration. The
  // hooks must run before the early return below to keep their order the same on every render.
  const inProgress = useBlocSelector(useCubit(HistoryMigrationCubit), (state) => state.type === 'inProgress');
  if (!inProgress) return null;
  return (
    <SettingsRow
      testId="settings-sync"
      icon="assets/svg/profile/migration.svg"
      title={t.profileScreen.migration.title}
      subtitle={t.profileScreen.migration.description}
      alert
      onTap={onTap}
    />
  );
}

/** The currency row; its code follows the user's choice. */
function CurrencyRow({ onTap }: { readonly onTap: () => void }): ReactNode {
  const t = useTranslations();
  // Subscribes here, in the row, so the screen itself does not have to follow the currency.
  const currency = useBloc(useCubit(CurrencyCubit));
  return (
    <SettingsRow
      testId="settings-currency"
      icon="assets/svg/profile/currency.svg"
      title={t.profileScreen.currencyButton}
      trailing={currency.code}
      onTap={onTap}
    />
  );
}

/** The language row, rebuilt with each change of language. */
function LanguageRow({ onTap }: { readonly onTap: () => void }): ReactNode {
  const t = useTranslations();
  // The value is dropped because only the subscription matters: a change of language renders the
  // row again and the title is read anew.
  useBloc(useCubit(LanguageCubit));
  return (
    <SettingsRow
      testId="settings-language"
      icon="assets/svg/profile/language.svg"
      title={t.profileScreen.languageButton}
      onTap={onTap}
    />
  );
}
