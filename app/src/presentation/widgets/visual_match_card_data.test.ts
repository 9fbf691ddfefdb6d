/*
 * Checks how a match's link and inline picture are read, and what opening a match does. The
 * reading functions are run on tables of plain strings. Opening is run against a fake launcher
 * that writes addresses into a shared array, which is emptied after each test together with the
 * installed link devices.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { antiqueMatchEntity } from '@/domain/entities/antique_details_entity';
import type { EmailComposer, UrlLauncher } from '@/platform/device/url_launcher';
import { setLinkDevices } from '@/presentation/utils/url_launcher_utils';
import { openVisualMatch } from './visual_match_card';
import { inlinePictureBytes, matchHost } from './visual_match_card_data';

describe('matchHost', () => {
  it.each([
    ['https://www.example.com/item/1', 'example.com'],
    ['https://shop.example.com/item/1', 'shop.example.com'],
    ['https://shop.www.example.com/a', 'shop.example.com'],
    ['https://www.www.example.com/a', 'www.example.com'],
    ['not an address', ''],
  ])('%s shows as %j', (link, host) => {
    expect(matchHost(link)).toBe(host);
  });
});

describe('inlinePictureBytes', () => {
  // Eight Base64 characters without padding give six bytes, three for each four characters.
  it('decodes the Base64 text after the first comma', () => {
    expect([...(inlinePictureBytes('data:image/png;base64,iVBORw0K') ?? [])]).toEqual([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a,
    ]);
    // Whatever comes before the comma does not matter.
    expect(inlinePictureBytes('data:,AQID')).toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each([
    ['data:image/png;base64', 'without a comma'],
    ['data:image/png;base64,***', 'with text that is not Base64'],
    ['data:image/png;base64,', 'with nothing after the comma'],
  ])('gives none for a picture %s', (picture) => {
    expect(inlinePictureBytes(picture)).toBeNull();
  });
});

describe('openVisualMatch', () => {
  // The launcher below holds on to this very array, so it is emptied through its length rather
  // than replaced.
  const opened: string[] = [];
  const launcher: UrlLauncher = {
    openInAppBrowser: async (url) => {
      opened.push(url);
    },
    launchExternal: async (url) => {
      // The prefix keeps the two ways of opening apart, so a link sent outside the app would fail
      // the comparison.
      opened.push(`external ${url}`);
      return true;
    },
  };
  const composer: EmailComposer = { send: async () => undefined };

  afterEach(() => {
    setLinkDevices(undefined);
    opened.length = 0;
  });

  const match = (link: string) =>
    antiqueMatchEntity({
      link,
      previewImage: '',
      title: 'A clock',
      price: 10,
      currency: 'USD',
      itemCreationDate: null,
    });

  it('reports the match and opens its page', async () => {
    setLinkDevices({ launcher, composer });
    const events: [string, unknown][] = [];
    openVisualMatch(match('https://shop.example.com/clock'), {
      logEvent: (event, parameters) => events.push([event.name, parameters]),
    });
    // `openVisualMatch` does not return the browser's promise, so the test lets a microtask turn
    // pass before it looks at `opened`.
    await Promise.resolve();
    expect(events).toEqual([['visual_matches_open', { url: 'https://shop.example.com/clock' }]]);
    expect(opened).toEqual(['https://shop.example.com/clock']);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd'])(
    'leaves a match whose link is %s unopened and unreported',
    async (link) => {
      setLinkDevices({ launcher, composer });
      const events: string[] = [];
      openVisualMatch(match(link), { logEvent: (event) => events.push(event.name) });
      await Promise.resolve();
      expect(opened).toEqual([]);
      expect(events).toEqual([]);
    },
  );
});
