// The root tree over the real service registration and a real server: which holders start with
// the tree, and what the tree does on account states.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Flavor, FlavorConfig } from '@/domain/entities/flavor_config';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { useBloc, useCubit } from '@/platform/bloc';
import { type CloudApp, initializeCloudApp } from '@/platform/cloud/cloud_app';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { MemoryAppFiles } from '@/platform/files';
import { locator } from '@/platform/locator';
import { initializeSupabase } from '@/platform/supabase';
import { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import { AuthCubit } from '@/presentation/blocs/auth/auth_cubit';
import { AuthState } from '@/presentation/blocs/auth/auth_state';
import { CurrencyCubit } from '@/presentation/blocs/currency/currency_cubit';
import { HistoryMigrationCubit } from '@/presentation/blocs/history_migration/history_migration_cubit';
import { NotificationCubit } from '@/presentation/blocs/notification/notification_cubit';
import { OwnProfileCubit } from '@/presentation/blocs/own_profile/own_profile_cubit';
import { StorageCubit } from '@/presentation/blocs/storage/storage_cubit';
import { ThemeCubit } from '@/presentation/blocs/theme/theme_cubit';
import { CustomLoadingWrapperWidget } from '@/presentation/widgets/custom_loading_wrapper_widget';
import { onAccountState } from './app';
import { AppWrapper } from './app_wrapper';
import { registerServices } from './injection';

/**
 * Both are set once in beforeAll and shared by all tests of the file.
 */
let server: RealServer;
let cloud: CloudApp;

beforeAll(async () => {
  // The edition comes first, because the cloud app below is made from options read off
  // FlavorConfig.
  FlavorConfig.appFlavor = Flavor.antique;
  // The server has to run before the next two steps, which both build on its origin.
  server = await RealServer.start();
  cloud = await initializeCloudApp({ name: 'antique', options: FlavorConfig.firebaseOptions, origin: server.origin });
  await initializeSupabase({
    url: `${server.origin}/api/supabase`,
    anonKey: 'unused-here',
    getIdToken: cloud.getIdToken,
  });
  const files = new MemoryAppFiles();
  // Comes last, as it takes the finished cloud app; the files live in memory.
  await registerServices(files.documents, files.temporary, cloud);
});

// Unmounts the drawn trees only; the registered services stay in the locator until the last test
// is done.
afterEach(cleanup);

afterAll(async () => {
  locator.reset();
  await server.stop();
});

describe('AppWrapper', () => {
  it('makes each holder at its first lookup; a sign-in loads the currency and the collections, a sign-out resets them', async () => {
    // The spies sit on the prototypes because the test has no holder instances yet. The two loads
    // are replaced and do no real work, while fetchToken and resetCollections are only watched and
    // would still run.
    const made = {
      notification: vi.spyOn(NotificationCubit.prototype, 'fetchToken'),
      loadCurrency: vi.spyOn(CurrencyCubit.prototype, 'loadCurrency').mockResolvedValue(undefined),
      loadCollections: vi.spyOn(AntiqueCollectionsCubit.prototype, 'loadCollections').mockResolvedValue(undefined),
      resetCollections: vi.spyOn(AntiqueCollectionsCubit.prototype, 'resetCollections'),
    };
    // Filled while Probe renders, which lets the test drive the same AuthCubit that the tree
    // listens to.
    let auth: AuthCubit | undefined;
    function Probe(): ReactNode {
      auth = useCubit(AuthCubit);
      const mode = useBloc(useCubit(ThemeCubit));
      return <p>theme: {mode.name}</p>;
    }
    render(
      <AppWrapper>
        <Probe />
      </AppWrapper>,
    );
    // Waits for the probe's text, so auth is set from here on.
    expect(await screen.findByText(/^theme: /)).toBeTruthy();
    // Drawing the tree alone must not ask for a notification token.
    expect(made.notification).not.toHaveBeenCalled();

    // The account listener of the tree: a sign-in loads the user's currency.
    act(() => (auth as unknown as { put(state: AuthState): void }).put(AuthState.authenticated(true, false)));
    // Not in the task of the state: the screen it leads to draws first.
    expect(made.loadCurrency).not.toHaveBeenCalled();
    expect(made.loadCollections).not.toHaveBeenCalled();
    // Waits for the put-off currency load. The collections are then checked without a wait, so
    // both loads have to start together.
    await waitFor(() => expect(made.loadCurrency).toHaveBeenCalledTimes(1));
    expect(made.loadCollections).toHaveBeenCalledTimes(1);
    expect(made.resetCollections).not.toHaveBeenCalled();
    // The cast reaches put, which the type does not offer here, and act lets React finish its
    // updates before the checks.
    act(() => (auth as unknown as { put(state: AuthState): void }).put(AuthState.signedOut()));
    // Still the one call from the sign-in: signing out loads no currency again. The reset is
    // expected at once, with no wait for a paint.
    expect(made.loadCurrency).toHaveBeenCalledTimes(1);
    expect(made.resetCollections).toHaveBeenCalledTimes(1);
  });

  it('gives every screen the same app-wide holder, made once', () => {
    // The array keeps every lookup, repeats included, while the sets keep distinct instances only.
    const seen: StorageCubit[] = [];
    const migrations = new Set<HistoryMigrationCubit>();
    const profiles = new Set<OwnProfileCubit>();
    function Reader(): ReactNode {
      seen.push(useCubit(StorageCubit));
      migrations.add(useCubit(HistoryMigrationCubit));
      profiles.add(useCubit(OwnProfileCubit));
      return null;
    }
    render(
      <AppWrapper>
        <Reader />
        <Reader />
      </AppWrapper>,
    );
    // Two readers give at least two lookups, and React may render them more often. This shows that
    // the single instance found next was really looked up more than once.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(new Set(seen).size).toBe(1);
    expect(migrations.size).toBe(1);
    expect(profiles.size).toBe(1);
    // Looking the holder up does not load the profile by itself.
    expect([...profiles][0]?.state.type).toBe('initial');
    // The repository behind the holder is the one registered, loaded with its first call.
    expect(locator.get(ProfileRepository)).toBeInstanceOf(ProfileRepository);
    expect(locator.get(ProfileRepository)).toBe(locator.get(ProfileRepository));
  });
});

describe('onAccountState', () => {
  it('loads the scan history and the own profile when an account is signed in, once the frame it leads to is painted, and again for the next', () => {
    const history = { loadHistory: vi.fn(async () => undefined) };
    const ownProfile = { loadOwnProfile: vi.fn(async () => undefined) };
    // Stands for the wait for the next frame: tasks gather here until the test calls paint, which
    // makes the order exact without timers.
    const waiting: (() => void)[] = [];
    const later = (task: () => void) => {
      waiting.push(task);
    };
    const paint = () => {
      // splice(0) empties the queue before the first task runs, so a task runs once, and one added
      // meanwhile waits for the next paint.
      for (const task of waiting.splice(0)) task();
    };
    onAccountState(AuthState.loading(false), history, ownProfile, later);
    onAccountState(AuthState.signedOut(), history, ownProfile, later);
    // Runs whatever the two states above may have queued; without it the checks below would pass
    // even if a load were waiting.
    paint();
    expect(history.loadHistory).not.toHaveBeenCalled();
    expect(ownProfile.loadOwnProfile).not.toHaveBeenCalled();
    onAccountState(AuthState.authenticated(true, false), history, ownProfile, later);
    // Not in the task of the state: the screen it leads to (home) draws first.
    expect(history.loadHistory).not.toHaveBeenCalled();
    expect(ownProfile.loadOwnProfile).not.toHaveBeenCalled();
    paint();
    expect(history.loadHistory).toHaveBeenCalledTimes(1);
    expect(ownProfile.loadOwnProfile).toHaveBeenCalledTimes(1);
    // Another account signed in: its own profile replaces the previous one.
    onAccountState(AuthState.authenticated(false, false), history, ownProfile, later);
    paint();
    // Two authenticated states give two loads, one for each, as nothing remembers that an earlier
    // account was loaded.
    expect(ownProfile.loadOwnProfile).toHaveBeenCalledTimes(2);
  });

  // Each row holds a label, the state and whether the overlay is shown afterwards. The account
  // list is empty on purpose: a filled one would also open the account selection.
  it.each([
    ['loading with the loader', AuthState.loading(true), true],
    ['loading without it', AuthState.loading(false), false],
    ['authenticated', AuthState.authenticated(false, false), false],
    ['an empty list of stored accounts', AuthState.userAccountsLoaded([]), false],
    ['an error', AuthState.error({ message: 'x' } as never), false],
  ])('on %s the loading overlay is shown: %s', (_case, state, shown) => {
    // The overlay is one shared object, so every row hides it before and after its own check.
    const overlay = CustomLoadingWrapperWidget.shared;
    // The root's overlay host is mounted.
    const detach = overlay.attachHost();
    overlay.hide();
    // Without holders the authenticated row still queues its task, but the optional calls in it do
    // nothing.
    onAccountState(state);
    // Read at once: with a host attached, the loader shows in the same call and needs no second
    // try on the next frame.
    expect(overlay.isShown).toBe(shown);
    overlay.hide();
    detach();
  });
});
