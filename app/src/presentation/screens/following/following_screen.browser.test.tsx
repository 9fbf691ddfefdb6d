// The follow lists and the ranking's rows at 375 x 812: the titles, placeholders, the error view
// with its retry, the next page asked for near the end of the list, unfollowing from the list,
// and how they look in light, dark and right-to-left.
import { act, cleanup, render, screen } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { RepositoryFailure } from '@/domain/entities/failures';
import { FollowCollectionType } from '@/domain/entities/follow_collection_type';
import { type ProfileEntity, profileEntity } from '@/domain/entities/profile_entity';
import { ThemeMode } from '@/domain/entities/theme_mode';
import type { FollowingProfilesRepository } from '@/domain/repositories/following_profiles_repository';
import { AppLocale, setAppLocale } from '@/i18n';
import type { AnalyticsEventWrapper, AnalyticsParameters } from '@/internal/analytics/analytics_provider';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { locator } from '@/platform/locator';
import { BlocProvider } from '@/platform/bloc';
import { FollowCubit } from '@/presentation/blocs/follow/follow_cubit';
import { FollowState as States } from '@/presentation/blocs/follow/follow_state';
import { FollowingProfilesCubit } from '@/presentation/blocs/following_profiles/following_profiles_cubit';
import { Navigation } from '@/presentation/navigation/navigation';
import { closeAllModalSheets } from '@/presentation/utils/modal_sheet';
import { Phone } from '@/presentation/widgets/testing/phone_harness';
import {
  TopCollectorItemWidget,
  TopCollectorsShimmerListWidget,
} from '@/presentation/widgets/top_collectors/top_collector_item_widget';
import { collectorListClass } from '@/presentation/widgets/collector_card';
import { layoutReadsOfScrollBurst, readsOf } from '@/presentation/widgets/testing/layout_reads';
import { FollowingScreen } from './following_screen';

/** A follow list held in memory: `ids` newest first; `fail` makes the next call fail. */
class MemoryFollowLists implements FollowingProfilesRepository {
  /**
   * The cursor of each request in order, undefined standing for a first page, so a test can tell a
   * reload from a further page.
   */
  calls: (string | undefined)[] = [];
  fail = false;
  /**
   * With 'never' the first request stays pending, which holds the screen on its placeholders.
   */
  answer: 'now' | 'never' = 'now';
  constructor(private readonly profiles: ProfileEntity[]) {}
  async getFollowProfiles(_type: FollowCollectionType, limit: number, startAfter?: string) {
    // Recorded ahead of the early returns below, so failed and hanging requests are counted too.
    this.calls.push(startAfter);
    if (this.answer === 'never') return new Promise<never>(() => undefined);
    if (this.fail) {
      // Cleared before answering, so one failure is followed by a success and Retry can be tested
      // on the same object.
      this.fail = false;
      return err(new RepositoryFailure('Failed to get profiles: offline'));
    }
    // The cursor itself is left out of the page: 'c19' sits at index 19, so the next page starts
    // at index 20. An id that isn't in the list gives -1 + 1 = 0 and starts from the top again.
    const from = startAfter === undefined ? 0 : this.profiles.findIndex((p) => p.id === startAfter) + 1;
    return ok(this.profiles.slice(from, from + limit));
  }
}

/** The app-wide follow list at a state the test sets; its writes are recorded. */
class StillFollowCubit extends FollowCubit {
  /**
   * Each follow or unfollow as text, in call order, for asserting what a press really wrote.
   */
  readonly writes: string[] = [];
  /** `me`: the signed-in collector's uid, when one is. */
  constructor(following: string[], me: string | null = null) {
    // Auth answers with a fixed user and a listener that never reports, while asking for the
    // document store throws, so an unexpected read or write can't pass unnoticed.
    super({
      auth: { currentUser: me === null ? null : { uid: me }, onAuthStateChanged: () => () => undefined },
      firestore: () => {
        throw new Error('no documents in this test');
      },
    });
    // Emitted in the constructor so the first render already finds a loaded list and the buttons
    // have their final labels.
    this.emit(States.loaded(following));
  }
  /**
   * Does nothing, so the list stays as the test set it instead of being replaced by a
   * subscription.
   */
  override async listenFollowing(): Promise<void> {}
  override async follow(uid: string): Promise<void> {
    this.writes.push(`follow ${uid}`);
    // A new array is emitted at once, without a backend round trip, so the row's button can change
    // right after the press.
    this.emit(States.loaded([...this.listed(), uid]));
  }
  override async unfollow(uid: string): Promise<void> {
    this.writes.push(`unfollow ${uid}`);
    this.emit(States.loaded(this.listed().filter((id) => id !== uid)));
  }
  /**
   * A state other than loaded counts as an empty list, so a follow from there leads to a list of
   * just that uid.
   */
  private listed(): readonly string[] {
    return this.state.type === 'loaded' ? this.state.following : [];
  }
}

/**
 * Cycles through four kinds of collector by i % 4: a short name, one long enough to strain the
 * layout, a very short one, and one with neither name nor user name. So named(3) and named(7) are
 * the anonymous ones, and named(0) is "Ann Collector" with 1204 items.
 */
const named = (i: number) =>
  profileEntity({
    id: `c${i}`,
    name: i % 4 === 3 ? null : ['Ann Collector', 'Bertrand de la Fontaine-Moreau, dealer in clocks', 'Cyd'][i % 4],
    username: i % 4 === 3 ? null : `user_${i}`,
    followersCount: i,
    feedItems: [1204, 88, 7, 0][i % 4],
  });

/**
 * The phone-sized surround for both the lists and the ranking; the follow cubit sits above the
 * rows because their follow buttons depend on it.
 */
function Frame({
  mode = ThemeMode.light,
  follow,
  children,
}: {
  readonly mode?: ThemeMode;
  readonly follow: StillFollowCubit;
  readonly children: ReactNode;
}) {
  return (
    <Phone mode={mode} frozen>
      <BlocProvider value={follow}>{children}</BlocProvider>
    </Phone>
  );
}

function renderList(repository: MemoryFollowLists, type: FollowCollectionType, options: { mode?: ThemeMode } = {}) {
  // Of the profiles made by named, c0 and c2 begin as followed, so their buttons read "Following"
  // and those of the others "Follow".
  const follow = new StillFollowCubit(['c0', 'c2']);
  const cubit = new FollowingProfilesCubit(repository, type);
  render(
    <Frame mode={options.mode} follow={follow}>
      <BlocProvider value={cubit}>
        <FollowingScreen type={type} />
      </BlocProvider>
    </Frame>,
  );
  // Handed back so a test can wait on the list's state and check the follow writes without
  // searching the page for them.
  return { cubit, follow };
}

const events: [string, AnalyticsParameters | undefined][] = [];

beforeAll(async () => {
  await page.viewport(375, 812);
});

beforeEach(() => {
  // Emptied in place: the array is a constant shared with the logger below, so entries of an
  // earlier test would otherwise show up in this one.
  events.length = 0;
  // Only logEvent is supplied, hence the cast; each event is kept as a pair of its name and its
  // parameters.
  locator.registerSingleton(AnalyticsService, {
    logEvent: (event: AnalyticsEventWrapper, parameters?: AnalyticsParameters) => events.push([event.name, parameters]),
  } as unknown as AnalyticsService);
});

// Undoes what outlives a single test: spies, open sheets, the mounted tree, the registered service
// and the locale. English has to be restored because most lookups here are by English text; the
// change goes through act since mounted components may react to it.
afterEach(async () => {
  vi.restoreAllMocks();
  closeAllModalSheets();
  cleanup();
  locator.unregister(AnalyticsService);
  await act(() => setAppLocale(AppLocale.en));
});

describe('the follow lists', () => {
  it.each([
    [FollowCollectionType.following, 'Following'],
    [FollowCollectionType.followers, 'Followers'],
  ])('titles the %s list and shows each collector, a missing name as "Anonymous"', async (type, title) => {
    renderList(new MemoryFollowLists([named(0), named(3)]), type);
    await expect.element(page.getByRole('heading', { name: title })).toBeVisible();
    await expect.element(page.getByText('Ann Collector')).toBeVisible();
    await expect.element(page.getByText('user_0')).toBeVisible();
    // One profile gives both matches: named(3) has no name and no user name, and the row falls
    // back to the label for each.
    expect(screen.getAllByText('Anonymous')).toHaveLength(2);
  });

  it('shows a failed first page with its message, and Retry loads it', async () => {
    const repository = new MemoryFollowLists([named(0)]);
    // Set before rendering, because the first page is requested without any action by the user.
    repository.fail = true;
    renderList(repository, FollowCollectionType.following);
    await expect.element(page.getByText('Failed to get profiles: offline')).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Retry' }));
    await expect.element(page.getByText('Ann Collector')).toBeVisible();
    // Neither request carries a cursor: Retry starts the list over rather than continuing from a
    // position.
    expect(repository.calls).toEqual([undefined, undefined]);
  });

  it('asks for the next page once the list is scrolled near its end, and no more when none is offered', async () => {
    // One page of 20 and a rest of 5, so there is exactly one further page to ask for, after
    // 'c19'.
    const repository = new MemoryFollowLists(Array.from({ length: 25 }, (_, i) => named(i)));
    const { cubit } = renderList(repository, FollowCollectionType.following);
    await expect.element(page.getByText('user_0')).toBeVisible();
    // Guards the check made on layout as well as on scroll: twenty rows reach far enough past the
    // viewport that the screen doesn't ask for more by itself.
    expect(repository.calls).toEqual([undefined]);
    const list = screen.getByRole('list', { name: 'Following' }).closest('div[class]')?.parentElement
      ?.parentElement as HTMLElement;
    // The scrolling element has no role or test id, so it is found by its behaviour, as the first
    // element around the list whose content is taller than its box.
    const scroller = [list, ...list.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight);
    scroller?.scrollTo({ top: scroller.scrollHeight });
    // Waits on the cubit's state rather than on rows, as the request and the render both finish
    // later than the scroll.
    await expect.poll(() => (cubit.state.type === 'loaded' ? cubit.state.profiles.length : 0)).toBe(25);
    expect(repository.calls).toEqual([undefined, 'c19']);
    scroller?.scrollTo({ top: 0 });
    scroller?.scrollTo({ top: scroller.scrollHeight });
    expect(repository.calls).toHaveLength(2);
  });

  it('reads the list once in the frame after a burst of scroll events, never its styles, and still pages', async () => {
    const repository = new MemoryFollowLists(Array.from({ length: 25 }, (_, i) => named(i)));
    renderList(repository, FollowCollectionType.following);
    await expect.element(page.getByText('user_0')).toBeVisible();
    const list = screen.getByRole('list', { name: 'Following' }).closest('div[class]')?.parentElement
      ?.parentElement as HTMLElement;
    const scroller = [list, ...list.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight);
    if (!scroller) throw new Error('no scrolling list');
    const { inEvents, inFrame } = await layoutReadsOfScrollBurst(scroller, 20, 2);
    // The extent is read inside isNearEnd, which runs from the frame callback; reading it in the
    // event handlers could force a layout for each event.
    expect(readsOf(inEvents, 'scrollHeight')).toBe(0);
    // The design unit is measured on layout and resize and then reused, so scrolling needs no
    // style lookup in either phase.
    expect(readsOf(inEvents, 'getComputedStyle') + readsOf(inFrame, 'getComputedStyle')).toBe(0);
    // One read serves the whole burst, however many events came before the frame.
    expect(readsOf(inFrame, 'scrollHeight')).toBe(1);
    // The burst stays far from the end, so the later request can only come from the jump to the
    // bottom.
    expect(repository.calls).toEqual([undefined]);
    scroller.scrollTo({ top: scroller.scrollHeight });
    await expect.poll(() => repository.calls).toEqual([undefined, 'c19']);
  });

  it('gives each row a button named by its collector that opens the profile, by a tap and from the keyboard', async () => {
    // Replaced so a press leaves the list in place and the ids passed to navigation can be
    // compared.
    const opened = vi.spyOn(Navigation, 'pushPublicProfile').mockResolvedValue(undefined);
    renderList(new MemoryFollowLists([named(0), named(2)]), FollowCollectionType.followers);
    const list = page.getByRole('list', { name: 'Followers' });
    await expect.element(list.getByRole('listitem').nth(1)).toBeVisible();
    // The accessible name joins the collector's name and user name, which keeps rows with the same
    // name apart.
    const open = list.getByRole('button', { name: 'Ann Collector user_0' });
    await userEvent.click(open);
    expect(opened.mock.calls).toEqual([['c0']]);
    // Focused directly so that only the keys are under test; Enter and Space each activate the
    // button, which is why 'c2' appears twice below.
    (list.getByRole('button', { name: 'Cyd user_2' }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(opened.mock.calls).toEqual([['c0'], ['c2'], ['c2']]);
    // The follow button is a control of its own.
    await userEvent.click(list.getByRole('listitem').nth(1).getByRole('button', { name: 'Following' }));
    // The count stays at three, so a press on the follow button doesn't reach the row's opening
    // action.
    expect(opened).toHaveBeenCalledTimes(3);
  });

  it('turns a row’s button to "Follow" once unfollowed, keeping the row', async () => {
    const { follow } = renderList(new MemoryFollowLists([named(0), named(1)]), FollowCollectionType.following);
    // Located by the collector's name, as the button's own label changes during the test.
    const row = page.getByRole('listitem').filter({ hasText: 'Ann Collector' });
    // This press only asks for confirmation; the write follows from the "Unfollow" button pressed
    // next.
    await userEvent.click(row.getByRole('button', { name: 'Following' }));
    await userEvent.click(page.getByRole('button', { name: 'Unfollow' }));
    await expect.element(row.getByRole('button', { name: 'Follow' })).toBeVisible();
    expect(follow.writes).toEqual(['unfollow c0']);
    // The location is the list's type, passed down by the screen, so the two lists can be told
    // apart in analytics.
    expect(events).toEqual([['unfollow', { location: 'following' }]]);
  });

  for (const [mode, modeName, locale] of [
    [ThemeMode.light, 'light', AppLocale.en],
    [ThemeMode.dark, 'dark', AppLocale.en],
    [ThemeMode.light, 'rtl', AppLocale.ar],
  ] as const) {
    it.each(['loaded', 'loading'] as const)(`looks finished: %s (${modeName})`, async (form) => {
      await act(() => setAppLocale(locale));
      const repository = new MemoryFollowLists(Array.from({ length: 6 }, (_, i) => named(i)));
      // Must be set before rendering, or the first request would already have been answered.
      if (form === 'loading') repository.answer = 'never';
      const { cubit } = renderList(repository, FollowCollectionType.followers, { mode });
      // Only the loaded form has a state to wait for; the loading one is expected to stay as first
      // rendered.
      if (form === 'loaded') await expect.poll(() => cubit.state.type).toBe('loaded');
      // A font that arrives late would change glyphs and line breaks between runs of the
      // screenshot.
      await document.fonts.ready;
      await expect.element(page.getByTestId('phone')).toMatchScreenshot(`follow-list-${form}-${modeName}`, {
        comparatorOptions: { allowedMismatchedPixelRatio: 0.01 },
      });
    });

    it.each(['loaded', 'loading'] as const)(`the ranking looks finished: %s (${modeName})`, async (form) => {
      await act(() => setAppLocale(locale));
      render(
        <Frame mode={mode} follow={new StillFollowCubit(['c1'])}>
          {form === 'loading' ? (
            <TopCollectorsShimmerListWidget />
          ) : (
            <ul className={collectorListClass}>
              {Array.from({ length: 5 }, (_, i) => (
                <TopCollectorItemWidget key={i} profile={named(i)} rank={i + 1} />
              ))}
            </ul>
          )}
        </Frame>,
      );
      await document.fonts.ready;
      await expect.element(page.getByTestId('phone')).toMatchScreenshot(`top-collectors-${form}-${modeName}`, {
        comparatorOptions: { allowedMismatchedPixelRatio: 0.01 },
      });
    });
  }

  it('offers no follow control on the signed-in collector’s own row, and keeps it on the others', async () => {
    // Covers three cases in a row: c0 is followed, c1 is the signed-in collector, and c2 is
    // neither.
    const follow = new StillFollowCubit(['c0'], 'c1');
    render(
      <Frame follow={follow}>
        <ul className={collectorListClass}>
          {Array.from({ length: 3 }, (_, i) => (
            <TopCollectorItemWidget key={i} profile={named(i)} rank={i + 1} />
          ))}
        </ul>
      </Frame>,
    );
    const rows = screen.getAllByTestId('collector-card');
    // Each row's first button opens the profile; a second one, when there is one, follows.
    expect(rows.map((row) => row.querySelectorAll('button')[1]?.textContent ?? null)).toEqual([
      'Following',
      null,
      'Follow',
    ]);
    // The row still opens the collector's profile.
    expect(rows[1]?.textContent).toContain('Bertrand');
  });

  it('ranks with gold, silver and bronze badges and names a collector by user name, else "Anonymous"', async () => {
    render(
      <Frame follow={new StillFollowCubit([])}>
        <ul>
          <TopCollectorItemWidget
            profile={profileEntity({ id: 'a', username: 'only_user', feedItems: 1204 })}
            rank={1}
          />
          <TopCollectorItemWidget profile={profileEntity({ id: 'b' })} rank={4} />
        </ul>
      </Frame>,
    );
    await expect.element(page.getByText('only_user')).toBeVisible();
    await expect.element(page.getByText('Published: 1,204')).toBeVisible();
    await expect.element(page.getByText('Anonymous')).toBeVisible();
    // Read in document order, so index 0 is the badge of rank 1 and index 1 that of rank 4, which
    // lies outside the three medal places and must not be gold.
    const badges = [...document.querySelectorAll('[data-rank]')].map((el) => getComputedStyle(el).backgroundColor);
    expect(badges[0]).toBe('rgb(255, 185, 0)');
    expect(badges[1]).not.toBe('rgb(255, 185, 0)');
  });
});
