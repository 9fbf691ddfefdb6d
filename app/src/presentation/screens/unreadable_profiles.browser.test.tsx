// Other collectors' profiles stored in shapes the app cannot read (a contact of an unknown type,
// a name that is a number), through the real repositories at 375 x 812: the Top tab, the follow
// lists and the public profile each show their page, with such a collector as "Anonymous".
import { act, cleanup, render, screen } from '@testing-library/react';
import { ok } from 'neverthrow';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { FollowCollectionType } from '@/domain/entities/follow_collection_type';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { publishedRecord } from '@/domain/entities/testing/records';
import { FollowingProfilesRepositoryImpl } from '@/data/repositories/following_profiles_repository_impl';
import { OrvaneRepositoryImpl } from '@/data/repositories/orvane_repository_impl';
import { ProfileRepositoryImpl } from '@/data/repositories/profile_repository_impl';
import type { AnalyticsEventWrapper, AnalyticsParameters } from '@/internal/analytics/analytics_provider';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import type { AppHttpClient } from '@/internal/http/http_client';
import { BlocProvider } from '@/platform/bloc';
import { type Firestore, initializeFirestore, terminate } from '@/platform/cloud/index';
import { FakeDocumentsTransport } from '@/platform/cloud/testing/fake_transport';
import { locator } from '@/platform/locator';
import { AntiqueFeedCubit } from '@/presentation/blocs/antique_feed/antique_feed_cubit';
import { FeedFollowingCubit } from '@/presentation/blocs/feed_following/feed_following_cubit';
import { FeedSearchCubit } from '@/presentation/blocs/feed_search/feed_search_cubit';
import { FollowCubit } from '@/presentation/blocs/follow/follow_cubit';
import { FollowState } from '@/presentation/blocs/follow/follow_state';
import { FollowingProfilesCubit } from '@/presentation/blocs/following_profiles/following_profiles_cubit';
import { TopCollectorsCubit } from '@/presentation/blocs/top_collectors/top_collectors_cubit';
import { closeAllModalSheets } from '@/presentation/utils/modal_sheet';
import { Phone } from '@/presentation/widgets/testing/phone_harness';
import { FeedScreen } from './feed/feed_screen';
import { FollowingScreen } from './following/following_screen';
import { PublicProfileScreen } from './public_profile/public_profile_screen';

/**
 * The collector whose follow lists are read. The id is used in the stored paths and as the current
 * user of the repositories, and no profile document is stored for it.
 */
const ME = 'ann';
/** As stored: Mal's one contact is of a type the app does not know, Nia's name is a number. */
const STORED_PROFILES = {
  kim: { name: 'Kim Keeper', username: 'kim_k', feed_items: 3 },
  mal: { name: 'Mal', username: 'mal', contacts: [{ type: 'telegram', value: '@mal' }], feed_items: 2 },
  nia: { name: 7, username: 'nia', feed_items: 1 },
};
/** The ranking as a server would answer it without reading the contacts or the names. */
const RANKING = {
  data: {
    profiles: [
      { id: 'kim', name: 'Kim Keeper', username: 'kim_k', contacts: [], feedItems: 3 },
      { id: 'mal', name: 'Mal', username: 'mal', contacts: [{ type: 'telegram', value: '@mal' }], feedItems: 2 },
      { id: 'nia', name: 7, username: 'nia', contacts: [], feedItems: 1 },
    ],
  },
};

/**
 * The transport and the database are assigned anew before each test, so code at module level must
 * read them through functions and not capture their values.
 */
let transport: FakeDocumentsTransport;
let db: Firestore;
/**
 * Counts the databases opened, so that each test's database has a name of its own: the first ends
 * in 1, the next in 2.
 */
let instance = 0;

/**
 * Holds an empty, already loaded follow list for the whole test. The stored follow documents
 * cannot reach it, because listenFollowing is overridden to do nothing.
 */
class StillFollowCubit extends FollowCubit {
  constructor() {
    // Nobody is signed in here: the user is null, the state callback is never called, and
    // unsubscribing does nothing.
    super({
      auth: { currentUser: null, onAuthStateChanged: () => () => undefined },
      firestore: () => db,
    });
    // The loaded state can only be emitted after super has returned, since this is not available
    // before that.
    this.emit(FollowState.loaded([]));
  }
  override async listenFollowing(): Promise<void> {}
}

/**
 * A picture cache that holds nothing: a lookup gives undefined and a fetch gives an empty object,
 * cast to never so that it fits the expected file type.
 */
const noPhotos = { getFileFromCache: async () => undefined, getSingleFile: async () => ({}) as never };
/**
 * A factory and not a constant, because db has no value until beforeEach has run. Each call binds
 * the database of the running test.
 */
const profileRepository = () =>
  new ProfileRepositoryImpl({
    firestore: db,
    storage: undefined as never,
    currentUserId: async () => ME,
    analytics: { logEvent: () => undefined },
  });

/**
 * Creates a new follow cubit whenever Frame itself renders. Each of them starts with the same
 * empty list, so nothing is lost by replacing one.
 */
function Frame({ children }: { readonly children: ReactNode }) {
  return (
    <Phone mode={ThemeMode.light} frozen>
      <BlocProvider value={new StillFollowCubit()}>{children}</BlocProvider>
    </Phone>
  );
}

/**
 * The owner id ties this item to Mal's stored profile with the unknown contact type. Months count
 * from zero in Date.UTC, so the item is created on 1 January and published on 2 January 2026.
 */
function malsItem() {
  return publishedRecord('mal-1', {
    createdAt: new Date(Date.UTC(2026, 0, 1)),
    publishedAt: new Date(Date.UTC(2026, 0, 2)),
    ownerId: 'mal',
    remoteImageUrl: null,
    details: { about: 'Pocket watch in a silver case', sellingPrice: 300, currency: 'USD', photoAspectRatio: 1 },
  });
}

beforeAll(async () => {
  await page.viewport(375, 812);
});

// Every test starts from a new transport filled with the same documents, so no write can carry
// over from one test to the next.
beforeEach(() => {
  transport = new FakeDocumentsTransport();
  for (const [id, data] of Object.entries(STORED_PROFILES)) transport.put(`app_user_profiles/${id}`, data);
  // Ann follows Kim, then Mal, then Nia; all three follow her.
  ['kim', 'mal', 'nia'].forEach((id, i) => {
    // The index makes each follow one second later than the one before: Kim ends in 000, Mal in
    // 001, Nia in 002. Newest first is therefore the reverse of the order of insertion, and a list
    // left unsorted would fail the order checks below.
    const subscribedAt = { __type: 'timestamp' as const, seconds: 1_770_000_000 + i, nanoseconds: 0 };
    transport.put(`app_user_profiles/${ME}/following/${id}`, { uid: id, subscribedAt });
    transport.put(`app_user_profiles/${ME}/followers/${id}`, { uid: id, subscribedAt });
  });
  db = initializeFirestore(
    { origin: 'http://127.0.0.1:9', getIdToken: async () => null, transport },
    `unreadable-profiles-${++instance}`,
  );
  // Registered for code that takes analytics from the locator instead of a constructor argument.
  // Only logEvent is provided, which is why the cast goes through unknown.
  locator.registerSingleton(AnalyticsService, {
    logEvent: (_event: AnalyticsEventWrapper, _parameters?: AnalyticsParameters) => undefined,
  } as unknown as AnalyticsService);
});

// The tree is unmounted before its database is terminated, and terminating inside act lets React
// apply updates this sets off. The analytics entry is removed because beforeEach registers it
// again.
afterEach(async () => {
  closeAllModalSheets();
  cleanup();
  locator.unregister(AnalyticsService);
  await act(() => terminate(db));
});

/** The rows of a list of collectors, in order, as their texts. */
const rows = (label: string) =>
  Array.from(screen.getByRole('list', { name: label }).querySelectorAll('li'), (row) => row.textContent ?? '');

describe('a collector whose profile cannot be read', () => {
  // Both lists hold the same three collectors. The title serves twice: as the page's heading and
  // as the accessible name by which rows finds the list.
  it.each([
    [FollowCollectionType.following, 'Following'],
    [FollowCollectionType.followers, 'Followers'],
  ])('takes a row of its own, as "Anonymous", in the %s list', async (type, title) => {
    const repository = new FollowingProfilesRepositoryImpl({ firestore: () => db, currentUserId: async () => ME });
    const cubit = new FollowingProfilesCubit(repository, type);
    render(
      <Frame>
        <BlocProvider value={cubit}>
          <FollowingScreen type={type} />
        </BlocProvider>
      </Frame>,
    );
    await expect.element(page.getByRole('heading', { name: title })).toBeVisible();
    // Kim's name shows that the data has arrived. The wait is needed because rows reads the page
    // once and does not retry.
    await expect.element(page.getByText('Kim Keeper')).toBeVisible();
    // Newest follow first: Nia, Mal, then Kim; the two unreadable ones without name or user name.
    const shown = rows(title);
    expect(shown).toHaveLength(3);
    // textContent joins the name and the user name without a space, so the doubled word means that
    // both fell back. Nia's stored user name is a proper string, yet it is not shown either.
    expect(shown[0]).toContain('AnonymousAnonymous');
    expect(shown[1]).toContain('AnonymousAnonymous');
    expect(shown[2]).toContain('Kim Keeper');
    expect(screen.queryByText(/Failed to get profiles/)).toBeNull();
  });

  it('keeps its rank on the Top tab, as "Anonymous"', async () => {
    // The response's own data field holds RANKING, which has a data field again, so the profiles
    // sit two levels deep. A POST throws, so reading the ranking that way cannot pass unnoticed.
    const http: AppHttpClient = {
      get: (async () => ({ status: 200, data: RANKING })) as never,
      post: async () => {
        throw new Error('the ranking is read with GET');
      },
    };
    const ranking = new OrvaneRepositoryImpl({
      http,
      topCollectorsUrl: 'http://127.0.0.1:9/api/functions/getTopCollectors',
      appCheckToken: async () => 'token',
      // Resolves at once, so any pause the repository makes through it takes no real time.
      sleep: async () => undefined,
    });
    const topCollectors = new TopCollectorsCubit(ranking, { changes: { listen: () => () => undefined } });
    const profiles = profileRepository();
    // The feed, the following feed and the search all answer with empty lists, so the names
    // checked below come from the ranking.
    const feed = new AntiqueFeedCubit({
      items: { getPublicAntiquesPage: async () => ok([]) },
      profiles,
      analytics: { logEvent: () => undefined },
      tempCache: noPhotos,
    });
    const followingFeed = new FeedFollowingCubit({
      items: { getFollowingFeedPage: async () => ok([]) },
      profiles,
      tempCache: noPhotos,
    });
    const search = new FeedSearchCubit({
      items: { searchFeedItems: async () => ok([]) },
      analytics: { logEvent: () => undefined },
    });
    render(
      <Frame>
        <BlocProvider value={feed}>
          <BlocProvider value={search}>
            <BlocProvider value={followingFeed}>
              <FeedScreen
                dependencies={{
                  analytics: { logEvent: () => undefined },
                  showFilterSheet: async () => undefined,
                  getAntiqueById: async () => ok(malsItem()),
                  pushRecognizeAntique: async () => undefined,
                  loadingOverlay: { show: () => undefined, hide: () => undefined },
                  showError: () => undefined,
                }}
                topCollectors={() => topCollectors}
              />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </Frame>,
    );
    await page.getByRole('tab', { name: 'Top' }).click();
    await expect.element(page.getByText('Kim Keeper')).toBeVisible();
    const shown = rows('Top');
    expect(shown).toHaveLength(3);
    // A row's text starts with its rank. Matching from the start proves that the unreadable
    // profiles keep places 2 and 3 instead of being dropped or moved.
    expect(shown[0]).toMatch(/^1.*Kim Keeper/);
    expect(shown[1]).toMatch(/^2.*Anonymous/);
    expect(shown[2]).toMatch(/^3.*Anonymous/);
    expect(screen.queryByText('Failed to load top collectors')).toBeNull();
  });

  it('gets the page of its published items, under the placeholder profile', async () => {
    const feed = new AntiqueFeedCubit({
      items: { getPublicAntiquesPage: async () => ok([malsItem()]) },
      profiles: profileRepository(),
      analytics: { logEvent: () => undefined },
      userId: 'mal',
      tempCache: noPhotos,
    });
    // Started before the render and not awaited; the element checks below retry until the item and
    // its owner are on the page.
    void feed.loadFeed();
    render(
      <Frame>
        <BlocProvider value={feed}>
          <PublicProfileScreen id="mal" profile={null} needToShowProfileInfo />
        </BlocProvider>
      </Frame>,
    );
    await expect.element(page.getByText('Pocket watch in a silver case').first()).toBeVisible();
    await expect.element(page.getByText('Anonymous').first()).toBeVisible();
    // A string query matches an element's whole text, so this looks for the bare name. Mal's
    // stored name is readable, but the unknown contact type makes the whole profile give way to
    // the placeholder.
    expect(screen.queryByText('Mal')).toBeNull();
  });
});
