/*
 * Runs the settings, language and theme screens in a real browser, each inside a phone frame fed
 * by a settings harness. A test mounts a screen, pushes state into the harness or clicks as a user
 * would, then reads the page and what the harness recorded, such as its moves and preference
 * writes. The language, link devices and snack bar outlive a mounted tree, so they are reset after
 * each test. The last group compares whole screens with stored screenshots in light, dark and
 * right-to-left looks.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Currency } from '@/domain/entities/currency';
import { RepositoryFailure } from '@/domain/entities/failures';
import { profileEntity } from '@/domain/entities/profile_entity';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, readCurrentLocale, setAppLocale } from '@/i18n';
import type { User } from '@/platform/cloud/auth';
import { AuthState } from '@/presentation/blocs/auth/auth_state';
import { HistoryMigrationState } from '@/presentation/blocs/history_migration/history_migration_state';
import { OwnProfileState } from '@/presentation/blocs/own_profile/own_profile_state';
import { LanguageScreen } from '@/presentation/screens/language/language_screen';
import { ThemeScreen } from '@/presentation/screens/theme/theme_screen';
import type { EmailMessage } from '@/platform/device/url_launcher';
import { setLinkDevices } from '@/presentation/utils/url_launcher_utils';
import { hideSnackBar } from '@/presentation/widgets/snack_bar';
import { type ProfileNavigation, ProfileScreen, type ProfileScreenProps } from './profile_screen';
import { type SettingsHarness, SettingsPhone, settingsHarness, settingsUser } from './testing/settings_harness';

// Set once for the whole file; the screenshots depend on this size.
beforeAll(async () => {
  await page.viewport(375, 812);
});

// The reset to English is needed because most checks compare English texts, and some tests leave
// Arabic behind. Clearing the link devices keeps one test's recorder from receiving the next
// test's links.
afterEach(async () => {
  hideSnackBar();
  setLinkDevices(undefined);
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

const device = { version: '1.4.0', buildNumber: '27', osVersion: 'Android 14' };

/** A card standing in the banner's place: the name and the edit action it was given. */
const testCard: ProfileScreenProps['profileCard'] = (profile, onEditTap) => (
  <button type="button" data-testid="own-card" onClick={onEditTap}>
    {profile.name}
  </button>
);

/**
 * Renders the settings screen with a guest by default and returns the harness that drives it.
 * `props` is spread last, so it replaces any default, even with an explicit `undefined`, as the
 * screenshots do with `profileCard`. The default user applies only when `user` is left out;
 * passing `null` really means no user. When `navigation` is replaced, the returned harness no
 * longer has its own navigation on the screen.
 */
function mount(
  props: Partial<ProfileScreenProps> = {},
  {
    user = settingsUser('uid-guest', true),
    mode = ThemeMode.light,
    frozen = false,
  }: { user?: User | null; mode?: ThemeMode; frozen?: boolean } = {},
): SettingsHarness {
  const harness = settingsHarness({ user });
  render(
    <SettingsPhone harness={harness} mode={mode} frozen={frozen}>
      <ProfileScreen
        remoteConfig={harness.config}
        signIn={harness.signIn}
        isGuest={(u) => u.isAnonymous || u.providerData.length === 0}
        navigation={harness.navigation}
        device={async () => device}
        isDevelopment={false}
        isAntique
        profileCard={testCard}
        {...props}
      />
    </SettingsPhone>,
  );
  return harness;
}

/**
 * Gives null for a missing row instead of throwing, so the same helper serves checks for presence
 * and for absence.
 */
const row = (id: string) => screen.queryByTestId(`settings-${id}`);
/**
 * Reads the direct children in page order. A child without a test id yields null, so an unexpected
 * element in the card fails the comparison too.
 */
const rowIds = () =>
  [...screen.getByTestId('settings-card').children].map((element) => element.getAttribute('data-testid'));
/**
 * Null means either no badge or no row at all. A test that must tell these apart also reads the
 * row's text or clicks it.
 */
const badge = (id: string) => row(id)?.querySelector('[data-testid="settings-row-badge"]') ?? null;

/**
 * Installs recording devices in place of the real ones. The returned arrays are filled later, as
 * links open, so callers poll them. `launchExternal` reports success without recording, so an
 * address opened that way shows up in neither list.
 */
function recordLinks() {
  const opened: string[] = [];
  const mails: EmailMessage[] = [];
  setLinkDevices({
    launcher: {
      openInAppBrowser: async (url) => {
        opened.push(url);
      },
      launchExternal: async () => true,
    },
    composer: {
      send: async (message) => {
        mails.push(message);
      },
    },
  });
  return { opened, mails };
}

describe('the settings screen', () => {
  it('marks a guest’s account row and opens sign-up; once linked the mark goes and the row opens the account', async () => {
    const harness = mount();
    // The guest's row holds a title and this prompt, so only a part is matched. After linking, the
    // exact comparison with `Account` also proves that the prompt is gone.
    expect(row('account')?.textContent).toContain('Create a free account to keep your antiques safe.');
    expect(badge('account')?.textContent).toBe('!');
    await userEvent.click(row('account')!);
    expect(harness.moves).toEqual(['signUp']);

    // Linking keeps the same user: only its token is renewed.
    act(() => harness.signIn.linkInPlace('google.com'));
    expect(row('account')?.textContent).toBe('Account');
    expect(badge('account')).toBeNull();
    await userEvent.click(row('account')!);
    act(() => harness.signIn.change(settingsUser('uid-other', true)));
    expect(badge('account')?.textContent).toBe('!');
    // Without any user the row counts as linked.
    act(() => harness.signIn.change(null));
    expect(badge('account')).toBeNull();
    await userEvent.click(row('account')!);
    // `moves` grows over the whole test: sign-up as a guest, then the account once after linking
    // and once without a user.
    expect(harness.moves).toEqual(['signUp', 'account', 'account']);
  });

  // The third column tells whether the row is expected; of the five states only `inProgress` shows
  // it.
  it.each([
    ['initial', HistoryMigrationState.initial(), false],
    ['needed', HistoryMigrationState.needed(3, []), false],
    ['inProgress', HistoryMigrationState.inProgress(3, 1, []), true],
    ['completed', HistoryMigrationState.completed(), false],
    ['error', HistoryMigrationState.error(new RepositoryFailure('offline', null)), false],
  ])('shows the sync row only while the upload runs (%s)', async (_, state, shown) => {
    const harness = mount();
    act(() => harness.migration.set(state));
    expect(row('sync') !== null).toBe(shown);
    // The other states have no row to inspect or click, so they end here.
    if (!shown) return;
    expect(badge('sync')?.textContent).toBe('!');
    expect(row('sync')?.textContent).toContain('Sync data');
    await userEvent.click(row('sync')!);
    // The recorded move includes its arguments as JSON, so this also checks that the migration
    // page is told it may go back.
    expect(harness.moves).toEqual(['historyMigration:{"canBack":true}']);
  });

  // Each case gives the props that differ from the defaults and the exact rows expected from top
  // to bottom. Adding `openWikiList` to the navigation is all that brings the wiki row in, between
  // support and theme.
  it('lists the rows of each edition and environment in their order', () => {
    const wiki: Partial<ProfileNavigation> = { openWikiList: async () => undefined };
    const cases: ReadonlyArray<readonly [string, Partial<ProfileScreenProps>, string[]]> = [
      [
        'antique',
        {},
        ['settings-account', 'settings-support', 'settings-theme', 'settings-currency', 'settings-language'],
      ],
      ['stamps', { isAntique: false }, ['settings-support', 'settings-theme']],
      [
        'stamps, development',
        { isAntique: false, isDevelopment: true },
        ['settings-support', 'settings-theme', 'settings-language'],
      ],
      [
        'antique with the wiki',
        { navigation: { ...settingsHarness().navigation, ...wiki } },
        [
          'settings-account',
          'settings-support',
          'settings-wiki',
          'settings-theme',
          'settings-currency',
          'settings-language',
        ],
      ],
    ];
    for (const [, props, ids] of cases) {
      mount(props);
      expect(rowIds()).toEqual(ids);
      // Each case needs an empty page: with two screens mounted, the lookup of the settings card
      // would find two elements and throw.
      cleanup();
    }
  });

  it('follows the remote values while open: the profile card and the tutorial row come and go', async () => {
    const { opened } = recordLinks();
    const harness = mount();
    // The card needs a loaded profile as well as the remote switch, so the profile is supplied
    // first and stays in place while the switch is turned off and on.
    act(() => harness.ownProfile.set(OwnProfileState.loaded(profileEntity({ id: 'uid-guest', name: 'Ada' }))));
    expect(screen.getByTestId('own-card').textContent).toBe('Ada');
    expect(row('tutorial')).toBeNull();

    // An address made only of spaces counts as none, so the tutorial row stays away.
    act(() => harness.config.publish({ isProfileAvailable: false, tutorialUrl: '   ' }));
    expect(screen.queryByTestId('own-card')).toBeNull();
    expect(row('tutorial')).toBeNull();

    act(() => harness.config.publish({ isProfileAvailable: true, tutorialUrl: 'https://example.com/tour' }));
    expect(screen.getByTestId('own-card')).toBeTruthy();
    await userEvent.click(row('tutorial')!);
    await expect.poll(() => opened).toEqual(['https://example.com/tour']);
  });

  it('shows the trophies block while trophies are available; its card opens the list', async () => {
    const harness = mount();
    // Waits for the block to appear, while the checks for its absence further on read the page at
    // once.
    await userEvent.click(await screen.findByTestId('trophies-empty'));
    expect(harness.moves).toEqual(['achievementsList']);
    act(() => harness.config.publish({ isTrophyAvailable: false }));
    expect(screen.queryByTestId('trophies-empty')).toBeNull();
    // The stamps edition has no trophies block.
    cleanup();
    mount({ isAntique: false });
    expect(screen.queryByTestId('trophies-empty')).toBeNull();
  });

  it('keeps the card through an avatar upload, drops it in other states, and edits through its action', async () => {
    const harness = mount();
    expect(screen.queryByTestId('own-card')).toBeNull();
    act(() => harness.ownProfile.set(OwnProfileState.loaded(profileEntity({ id: 'u', name: 'Bea' }))));
    // The uploading state is created without a profile, yet the card must still say Bea. The
    // screen therefore has to hold on to the last loaded profile during an upload, whereas the
    // plain loading state below removes the card.
    act(() => harness.ownProfile.set(OwnProfileState.uploadingAvatar()));
    expect(screen.getByTestId('own-card').textContent).toBe('Bea');
    await userEvent.click(screen.getByTestId('own-card'));
    expect(harness.moves).toEqual(['editProfile']);
    act(() => harness.ownProfile.set(OwnProfileState.loading()));
    expect(screen.queryByTestId('own-card')).toBeNull();
  });

  it('shows the code of a newly chosen currency without leaving', async () => {
    const harness = mount();
    expect(row('currency')?.textContent).toContain('USD');
    // The change is awaited inside `act`, so the row has been drawn again before its code is read.
    await act(() => harness.currency.setCurrency(Currency.eur));
    expect(row('currency')?.textContent).toContain('EUR');
    await userEvent.click(row('currency')!);
    expect(harness.moves).toEqual(['currency']);
  });

  // Each case lists the user, the device reader and the three texts expected in the mail. In the
  // second case the read fails and there is no user: empty version and build leave ` ()`, and the
  // system version and user id become empty strings.
  it.each([
    [
      'the user’s id and the device',
      settingsUser('uid-7', true),
      async () => device,
      '1.4.0 (27)',
      'Android 14',
      'uid-7',
    ],
    ['empty parts where nothing can be read', null, () => Promise.reject(new Error('no info')), ' ()', '', ''],
  ] as const)('writes to support with %s', async (_, user, read, version, os, uid) => {
    const { mails } = recordLinks();
    mount({ device: read }, { user });
    await userEvent.click(row('support')!);
    // The mail is written only after the device read has settled, so the test waits for it to
    // arrive.
    await expect.poll(() => mails.length).toBe(1);
    expect(mails[0]?.subject).toBe('Orvane Support');
    // Compared as a whole, so blank lines, the 40 dashes and the spaces count. With nothing
    // readable, the line after `App Version:` holds two spaces and the empty brackets, and `OS:
    // android` keeps its trailing space.
    expect(mails[0]?.body).toBe(
      `\n${'-'.repeat(40)}\nPlease leave your message above this line\n\nApp Version: ${version}\nOS: android ${os}\nUser ID: ${uid}\n`,
    );
  });

  it('tells of a failed link on the red snack', async () => {
    const harness = mount();
    act(() => harness.auth.show(AuthState.error(new RepositoryFailure('provider down', null))));
    const snack = await screen.findByTestId('snack-bar');
    // The snack shows a fixed sentence; the failure's own text, `provider down`, must not appear
    // in it.
    expect(snack.textContent).toBe('Failed to link email');
  });

  it.each([
    ['production', false, false],
    ['development', true, true],
  ])('in %s shows the version, and the developer entry and feature line only in development', async (_, dev, shown) => {
    let devOpened = 0;
    // Lends only its navigation functions, with `toDev` swapped for a counter. The screen itself
    // runs on the separate harness that `mount` creates.
    const harness = settingsHarness();
    mount({
      isDevelopment: dev,
      navigation: {
        ...harness.navigation,
        toDev: async () => {
          devOpened += 1;
        },
      },
    });
    // The version arrives asynchronously, so waiting for it first means the checks below look at a
    // settled screen.
    expect((await screen.findByTestId('settings-version')).textContent).toBe('v. 1.4.0.27');
    expect(screen.queryByTestId('settings-feature') !== null).toBe(shown);
    const entry = screen.queryByRole('button', { name: 'Developer Menu' });
    expect(entry !== null).toBe(shown);
    // In production there is no entry to click, and the counter is then expected to stay at 0.
    if (entry) await userEvent.click(entry);
    expect(devOpened).toBe(shown ? 1 : 0);
  });

  it('leaves the version out when it cannot be read, and opens the legal pages from the footer', async () => {
    const { opened } = recordLinks();
    mount({ device: () => Promise.reject(new Error('no info')) });
    const footer = screen.getByRole('contentinfo');
    await userEvent.click(within(footer).getByRole('link', { name: 'Privacy Policy' }));
    await userEvent.click(within(footer).getByRole('link', { name: 'Terms of use' }));
    await expect.poll(() => opened.length).toBe(2);
    // Checked last, after both links have opened, so that a read still under way is not mistaken
    // for a version left out.
    expect(screen.queryByTestId('settings-version')).toBeNull();
  });
});

describe('the language screen', () => {
  function mountLanguage() {
    const harness = settingsHarness();
    let closes = 0;
    render(
      <SettingsPhone harness={harness}>
        <LanguageScreen
          onClose={() => {
            closes += 1;
          }}
        />
      </SettingsPhone>,
    );
    // The count is returned as a function because a plain number would be copied here and stay 0.
    return { harness, closes: () => closes };
  }
  const radio = (name: string) => screen.getByRole('radio', { name });
  // The screen has more than one Save control. Their states are read together, and true means
  // disabled, so `[true, true]` says that neither can be used.
  const saves = () => screen.getAllByRole<HTMLButtonElement>('button', { name: 'Save' });
  const saveStates = () => saves().map((button) => button.disabled);

  it('offers the sixteen languages in their order, each by its own name, the current one ticked', () => {
    mountLanguage();
    const rows = screen.getAllByRole('radio');
    // The name is read from the element that carries a `lang` attribute, apart from the flag
    // beside it. The flag is hidden from assistive technology, which is why a radio can be found
    // by the name `Deutsch` alone.
    expect(rows.map((r) => r.querySelector('[lang]')?.textContent)).toEqual([
      'English',
      'Deutsch',
      'العربية',
      'Русский',
      'Nederlands',
      'Norwegian',
      'Français',
      'हिन्दी',
      'Bahasa Indonesia',
      'Italiano',
      '日本語',
      '한국어',
      'Polski',
      'Português',
      'Español',
      'Svenska',
    ]);
    // The row's full text joins flag and name, and the one-element list proves that no second row
    // is ticked.
    expect(rows.filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent)).toEqual([
      '🇬🇧English',
    ]);
    expect(rows.map((r) => r.querySelector('[aria-hidden]')?.textContent).slice(0, 3)).toEqual(['🇬🇧', '🇩🇪', '🇦🇪']);
    expect(saveStates()).toEqual([true, true]);
  });

  it('saves only a change: marking the language in use again turns saving off', async () => {
    mountLanguage();
    await userEvent.click(radio('Deutsch'));
    expect(saveStates()).toEqual([false, false]);
    // Going back to the starting language leaves nothing to save, so saving depends on the
    // difference from the language in use and not on whether a row was touched.
    await userEvent.click(radio('English'));
    expect(saveStates()).toEqual([true, true]);
    expect(radio('English').getAttribute('aria-checked')).toBe('true');
  });

  // Runs once for each of the two Save controls, which must behave alike.
  it.each([0, 1])('hands the choice to the holder and closes at once (save control %i)', async (index) => {
    const { harness, closes } = mountLanguage();
    await userEvent.click(radio('العربية'));
    await userEvent.click(saves()[index]!);
    // Closed before the texts have switched.
    expect(closes()).toBe(1);
    // The switch finishes after the screen has closed, so the locale and the holder's state are
    // polled. The single recorded write then proves that the choice was stored once.
    await expect.poll(() => readCurrentLocale()).toBe(AppLocale.ar);
    await expect.poll(() => harness.language.state).toBe(AppLocale.ar);
    expect(harness.preferences.writes).toEqual([['appLocale', AppLocale.ar]]);
    // The Norwegian row keeps its English name in Arabic too.
    expect(screen.getByRole('radio', { name: 'Norwegian' })).toBeTruthy();
  });
});

describe('the theme screen', () => {
  it('selects Off on a fresh install, applies a choice at once and stores it, and stays open', async () => {
    const harness = settingsHarness();
    render(
      <SettingsPhone harness={harness}>
        <ThemeScreen />
      </SettingsPhone>,
    );
    // The stored mode is read asynchronously; without this wait the first check could run before
    // loading is done.
    await act(() => harness.theme.loaded);
    const checked = () =>
      screen
        .getAllByRole<HTMLInputElement>('radio')
        .filter((r) => r.checked)
        .map((r) => r.value);
    expect(screen.getAllByRole('radio').map((r) => r.closest('label')?.textContent)).toEqual(['System', 'Off', 'On']);
    // The radio values are mode names, not labels: System is `system`, Off is `light` and On is
    // `dark`.
    expect(checked()).toEqual(['light']);
    await userEvent.click(screen.getByText('On'));
    expect(harness.theme.state).toBe(ThemeMode.dark);
    expect(checked()).toEqual(['dark']);
    await userEvent.click(screen.getByRole('radio', { name: 'System' }));
    expect(checked()).toEqual(['system']);
    // Both choices are stored, in the order they were made, with no save step between them.
    await expect
      .poll(() => harness.preferences.writes)
      .toEqual([
        ['themeMode', ThemeMode.dark],
        ['themeMode', ThemeMode.system],
      ]);
    expect(screen.getByTestId('theme-screen')).toBeTruthy();
  });
});

/**
 * The first entry names the look in the test title and the screenshot names. The right-to-left
 * look pairs Arabic with the light mode.
 */
const looks = [
  ['light', ThemeMode.light, AppLocale.en],
  ['dark', ThemeMode.dark, AppLocale.en],
  ['rtl', ThemeMode.light, AppLocale.ar],
] as const;
/**
 * Up to one pixel in a hundred may differ: for an image of 375 x 812, that is 3,045 of 304,500.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };

/**
 * Takes a picture only once the fonts have loaded, since fallback letters would change the layout.
 * It captures the first element with `data-theme`, so just one phone frame may be mounted at a
 * time.
 */
async function shot(name: string): Promise<void> {
  await document.fonts.ready;
  // The pointer rests away from every control.
  await userEvent.hover(document.body, { position: { x: 1, y: 1 } });
  const root = document.querySelector<HTMLElement>('[data-theme]');
  expect(root).not.toBeNull();
  await expect.element(page.elementLocator(root!)).toMatchScreenshot(name, matches);
}

describe('the settings screens at 375 x 812', () => {
  // Takes four pictures per look, clearing the page between them. The language is set before the
  // first mount, so every screen is drawn in it from the start.
  it.each(looks)('look finished (%s)', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    const guest = mount({ profileCard: undefined }, { mode, frozen: true });
    // A running upload brings the sync row into the guest's picture.
    act(() => guest.migration.set(HistoryMigrationState.inProgress(4, 1, [])));
    // The footer's version appears only after an asynchronous read, and the picture must include
    // it.
    await screen.findByTestId('settings-version');
    await shot(`settings-guest-${name}`);
    cleanup();

    mount({ profileCard: undefined }, { mode, frozen: true, user: settingsUser('uid-linked', false) });
    await screen.findByTestId('settings-version');
    await shot(`settings-linked-${name}`);
    cleanup();

    const harness = settingsHarness();
    render(
      <SettingsPhone harness={harness} mode={mode} frozen>
        <LanguageScreen />
      </SettingsPhone>,
    );
    // Marks a language other than the one in use, so the picture shows the Save controls enabled.
    // The name works in the Arabic look too, because each row keeps its own name.
    await userEvent.click(screen.getByRole('radio', { name: 'Deutsch' }));
    await shot(`language-${name}`);
    cleanup();

    const themed = settingsHarness();
    render(
      <SettingsPhone harness={themed} mode={mode} frozen>
        <ThemeScreen />
      </SettingsPhone>,
    );
    await act(() => themed.theme.loaded);
    // The frame's `mode` and the ticked radio come from different places. A fresh harness has Off
    // ticked, which suits the light looks; the dark one must also change the holder so that On is
    // ticked.
    if (mode === ThemeMode.dark) act(() => themed.theme.changeThemeMode(ThemeMode.dark));
    await shot(`theme-${name}`);
  });
});
