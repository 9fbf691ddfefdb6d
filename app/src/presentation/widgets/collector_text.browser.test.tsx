// What one collector wrote, on another collector's screen: a name that holds direction controls
// reads in the order it was typed and leaves the rest of the line alone, and a picture address
// that is not one of the app's own stored avatars is never fetched.
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { type ProfileEntity, profileEntity } from '@/domain/entities/profile_entity';
import { AppLocale, setAppLocale } from '@/i18n';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { BlocProvider } from '@/platform/bloc';
import { initializeStorage } from '@/platform/cloud/storage';
import { locator } from '@/platform/locator';
import { FollowCubit } from '@/presentation/blocs/follow/follow_cubit';
import { FollowState } from '@/presentation/blocs/follow/follow_state';
import { ProfileHeader } from '@/presentation/widgets/profile/profile_header';
import { ProfileWidget } from '@/presentation/widgets/profile/profile_widget';
import { Phone } from '@/presentation/widgets/testing/phone_harness';
import { TopCollectorItemWidget } from '@/presentation/widgets/top_collectors/top_collector_item_widget';

/**
 * Stands in for the real follow state: loaded, with nobody followed, and without a signed-in user.
 */
class StillFollowCubit extends FollowCubit {
  constructor() {
    super({
      auth: { currentUser: null, onAuthStateChanged: () => () => undefined },
      // Throws instead of answering, so a widget that reaches for documents fails the test
      // visibly.
      firestore: () => {
        throw new Error('no documents in this test');
      },
    });
    // Emitted in the constructor, so the first render already finds the loaded state.
    this.emit(FollowState.loaded([]));
  }
  /**
   * Does nothing, so a call to it cannot replace the empty list emitted above.
   */
  override async listenFollowing(): Promise<void> {}
}

/** The places another collector's name and picture are shown. */
const places: { name: string; show: (profile: ProfileEntity) => ReactNode }[] = [
  { name: 'a ranking row', show: (profile) => <TopCollectorItemWidget profile={profile} rank={4} /> },
  {
    name: 'the owner line of a feed card',
    show: (profile) => <ProfileHeader profile={profile} publishedAt={null} isLoading={false} position={0} />,
  },
  { name: 'a profile card', show: (profile) => <ProfileWidget profile={profile} isLoading={false} isProfilePage /> },
];

function show(place: (typeof places)[number], profile: ProfileEntity) {
  return render(
    <Phone frozen>
      <BlocProvider value={new StillFollowCubit()}>
        <ul style={{ listStyle: 'none', padding: 0 }}>{place.show(profile)}</ul>
      </BlocProvider>
    </Phone>,
  );
}

/** Where the character at `index` of the element's text is drawn, from the left. */
function drawnAt(element: Element, index: number): number {
  // Visits the text nodes in document order and takes each one's length off the index: with "Bob"
  // and " evil", index 5 skips three characters and lands on offset 2 of the second node, the "v".
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let offset = index;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const length = node.textContent?.length ?? 0;
    if (offset < length) {
      // A range of one character has a box of its own, which tells where it is painted; its place
      // in the string says nothing about that once direction controls are at work.
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      return range.getBoundingClientRect().left;
    }
    offset -= length;
  }
  throw new Error(`no character ${index} in "${element.textContent}"`);
}

const fetched: string[] = [];
const realFetch = globalThis.fetch;

beforeAll(async () => {
  await page.viewport(375, 812);
  // The page's own origin serves as the storage origin, matching the addresses that own() builds
  // below.
  initializeStorage({ origin: location.origin, getIdToken: async () => null });
});

beforeEach(() => {
  // Empties the array in place, since it is a constant that the tests and the replaced fetch
  // share.
  fetched.length = 0;
  globalThis.fetch = (input, init) => {
    // Noted before the request goes out, so a load that fails is recorded as well.
    fetched.push(input instanceof Request ? input.url : String(input));
    return realFetch(input, init);
  };
  locator.registerSingleton(AnalyticsService, { logEvent: () => undefined } as unknown as AnalyticsService);
});

afterEach(async () => {
  cleanup();
  globalThis.fetch = realFetch;
  locator.unregister(AnalyticsService);
  await act(() => setAppLocale(AppLocale.en));
});

describe("another collector's name", () => {
  it.each(places)('reads in the order it was typed in $name', async (place) => {
    // U+202E forces what follows to run from right to left, so an unguarded "evil" would be drawn
    // as "live".
    show(place, profileEntity({ id: 'bob', name: 'Bob \u202Eevil', username: 'bob\u202Eevil' }));
    const name = page.getByText(/Bob .*evil/).element();
    const text = name.textContent ?? '';
    // Searches from behind "Bob", so the result holds whether the control character is kept,
    // replaced or removed.
    const e = text.indexOf('e', text.indexOf('Bob') + 3);
    const l = text.indexOf('l', e);
    // If the override took effect, "l" would be painted left of "e" and this comparison would turn
    // round.
    expect(drawnAt(name, e)).toBeLessThan(drawnAt(name, l));
    expect(drawnAt(name, text.indexOf('B'))).toBeLessThan(drawnAt(name, e));
  });

  it.each(places)('keeps a right-to-left name from moving the text after it in $name', async (place) => {
    // An isolate left open would carry on over everything after the name in its line.
    show(place, profileEntity({ id: 'bob', name: 'روبرت \u2067', username: 'bob' }));
    const name = page.getByText(/روبرت/).element();
    // unicode-bidi is not inherited, so the parents are climbed one by one; an isolate on any of
    // them keeps the name apart from its line.
    const isolated = (element: Element | null): boolean =>
      !!element && (getComputedStyle(element).unicodeBidi === 'isolate' || isolated(element.parentElement));
    expect(isolated(name), 'shown isolated').toBe(true);
    // U+2067 opens a right-to-left isolate, and nothing in this name closes it, so it must not
    // reach the screen.
    expect(name.textContent).not.toContain('\u2067');
  });
});

describe("another collector's picture", () => {
  // A new address each time: a failed load is remembered by address.
  let picture = 0;
  // The counter gives paths such as avatars/bob/1, whose slashes are encoded to make the path a
  // single segment of the address.
  const own = () => `${location.origin}/api/storage/o/${encodeURIComponent(`avatars/bob/${++picture}`)}?token=t0k3n`;

  it.each(places)('at another server is never fetched in $name: the placeholder shows', async (place) => {
    const { container } = show(
      place,
      profileEntity({ id: 'bob', name: 'Bob', imageUrl: 'https://tracker.example/p.png' }),
    );
    // Makes sure the place has rendered; otherwise the checks for things that must be absent could
    // pass too early.
    await expect.element(page.getByText('Bob', { exact: true }).first()).toBeVisible();
    expect(container.querySelector('img[src$="avatar.svg"], img[src$="avatar.png"]')).not.toBeNull();
    // No error mark either: the address was turned down beforehand, not tried and failed.
    expect(container.querySelector('[data-testid="image-error"]')).toBeNull();
    expect(fetched.filter((url) => url.includes('tracker.example'))).toEqual([]);
  });

  it.each(places)('in the own storage is loaded in $name', async (place) => {
    const address = own();
    const { container } = show(place, profileEntity({ id: 'bob', name: 'Bob', imageUrl: address }));
    // Polled, because the request may start some time after the render.
    await expect.poll(() => fetched).toContain(address);
    expect(container.querySelector('img[src$="avatar.svg"], img[src$="avatar.png"]')).toBeNull();
  });
});
