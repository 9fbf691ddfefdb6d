/*
 * Checks the full grid of visual matches and the strip that leads to it in a real browser, where
 * layout, taps and pictures can be measured. A fixed list of matches supplies the edge cases: a
 * repeated link, a price of zero, a very long title and a link that is not a web page. Before
 * rendering, a test installs a recording launcher, and taps then fill the arrays it got back. The
 * launcher, the viewport and the language outlive a render, so they are reset after each test. The
 * last group compares screenshots, once pictures and fonts are ready.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { type AntiqueMatchEntity, antiqueMatchEntity } from '@/domain/entities/antique_details_entity';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, setAppLocale } from '@/i18n';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import type { UrlLauncher } from '@/platform/device/url_launcher';
import { VisualMatchesSection } from '@/presentation/screens/recognize_antique/widgets/visual_matches_section';
import { setLinkDevices } from '@/presentation/utils/url_launcher_utils';
import { Phone } from '@/presentation/widgets/testing/phone_harness';
import { VisualMatchesScreen } from './visual_matches_screen';

/** A small photo-like picture as an inline address, the way the service sends some previews. */
function inlinePicture(tone: string, width = 240, height = 320): string {
  // Drawn on a canvas and returned as a data address, so the pictures need no network and have the
  // same shapes in each run.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d')!;
  g.fillStyle = tone;
  g.fillRect(0, 0, width, height);
  g.fillStyle = 'rgb(60 40 25 / 0.85)';
  g.beginPath();
  // Placed in proportion to the picture: at 240 x 320 the centre is at (120, 176) with radii of
  // about 67 and 96.
  g.ellipse(width / 2, height * 0.55, width * 0.28, height * 0.3, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = 'rgb(255 255 255 / 0.35)';
  g.fillRect(width * 0.35, height * 0.12, width * 0.3, height * 0.12);
  return canvas.toDataURL('image/jpeg', 0.85);
}

const tones = ['#c9a27e', '#8fb8de', '#9bbf8a', '#d7b56d', '#b98fb0', '#e0c9a6'];
const titles = [
  'Antique French gilt bronze mantel clock with enamel dial, circa 1870',
  'Victorian silver-plated teapot',
  'Pair of Meissen porcelain figurines depicting a shepherd and shepherdess in a garden, hand painted, with crossed swords mark under the base and minor losses',
  'Art Deco bronze lamp',
  'Georgian mahogany tea caddy',
  'Sèvres style porcelain vase',
];
const links = [
  'https://www.ebay.com/itm/1',
  'https://www.etsy.com/listing/2',
  'https://auctions.example-house.co.uk/lot/3',
  'https://www.1stdibs.com/furniture/4',
  'https://www.ebay.com/itm/1',
  'javascript:alert(document.cookie)',
];

/**
 * Every field is picked by index modulo its table, so the edge cases have fixed places: index 1
 * has price 0, index 2 the longest title, index 4 the same link as index 0, and index 5 the script
 * link. A count of 5 therefore includes the repeated link but not the script link.
 */
function matches(count = 6): AntiqueMatchEntity[] {
  return Array.from({ length: count }, (_, i) =>
    antiqueMatchEntity({
      link: links[i % links.length]!,
      previewImage: inlinePicture(tones[i % tones.length]!, i % 2 === 0 ? 240 : 360, 320),
      title: titles[i % titles.length]!,
      price: [1450, 0, 320.5, 89, 12500, 60][i % 6]!,
      currency: ['USD', 'EUR', 'GBP', 'USD', 'USD', 'EUR'][i % 6]!,
      itemCreationDate: null,
    }),
  );
}

/**
 * The arrays are live: they are empty when handed out and grow as the test taps.
 */
interface Opened {
  readonly pages: string[];
  readonly events: [string, unknown][];
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
}

/**
 * Call this before tapping a card, since it replaces the link devices shared by the whole module.
 * afterEach clears them again.
 */
function opened(): Opened {
  const pages: string[] = [];
  const events: [string, unknown][] = [];
  const launcher: UrlLauncher = {
    openInAppBrowser: async (url) => {
      pages.push(url);
    },
    // Reports failure and records nothing, so a page sent this way would be missing from pages.
    launchExternal: async () => false,
  };
  setLinkDevices({ launcher, composer: { send: async () => undefined } });
  return { pages, events, analytics: { logEvent: (event, parameters) => events.push([event.name, parameters]) } };
}

beforeAll(async () => {
  await page.viewport(375, 812);
});

afterEach(async () => {
  cleanup();
  setLinkDevices(undefined);
  await page.viewport(375, 812);
  // The right-to-left case switches the language, while other tests look up English words such as
  // "Show all".
  await act(() => setAppLocale(AppLocale.en));
});

/** The columns the grid shows: the number of cards whose tops line up with the first card's. */
function columnsShown(): number {
  // Throws when there are no cards, so it is only of use with a filled list. Tops less than one
  // pixel apart count as the same row.
  const cards = screen.getAllByTestId('visual-match-card').map((card) => card.getBoundingClientRect());
  return cards.filter((rect) => Math.abs(rect.top - cards[0]!.top) < 1).length;
}

describe('the visual-matches grid', () => {
  // The shorter side decides: 812 x 375 stays at two columns despite its width, and exactly 600
  // still counts as a phone.
  it.each([
    ['a phone', 375, 812, 2],
    ['a phone held sideways', 812, 375, 2],
    ['a screen whose shorter side is 600', 600, 960, 2],
    ['a tablet', 820, 1180, 3],
    ['a tablet held sideways', 1180, 820, 3],
  ])('on %s (%i x %i) shows %i columns of cards three quarters as wide as high', async (_, width, height, columns) => {
    // Set before rendering, so that the screen is first laid out at the size under test.
    await page.viewport(width, height);
    const { analytics } = opened();
    render(
      <Phone width={width} height={height}>
        <VisualMatchesScreen analyticsService={analytics} matches={matches(5)} />
      </Phone>,
    );
    // The attribute tells what the component chose and the measured tops tell what the browser
    // laid out; both must agree.
    expect(screen.getByTestId('visual-matches-grid').dataset.columns).toBe(String(columns));
    expect(columnsShown()).toBe(columns);
    // Five cards make three rows in two columns, the last one half filled, and two rows in three
    // columns. Rounding the tops keeps tiny fractions from counting as further rows.
    const rows = Math.ceil(5 / columns);
    const tops = new Set(
      screen.getAllByTestId('visual-match-card').map((c) => Math.round(c.getBoundingClientRect().top)),
    );
    expect(tops.size).toBe(rows);
    const first = screen.getAllByTestId('visual-match-card')[0]!.getBoundingClientRect();
    // Two digits of precision allow a difference of less than 0.005 from three quarters.
    expect(first.width / first.height).toBeCloseTo(0.75, 2);
  });

  it('keeps two cards for two matches with the same link, in list order', () => {
    const { analytics } = opened();
    const list = matches(5);
    render(
      <Phone>
        <VisualMatchesScreen analyticsService={analytics} matches={list} />
      </Phone>,
    );
    // Each card is named by what it shows (price, site and title), as a voice command would say it.
    const names: string[] = [];
    // The name callback receives the computed accessible name of each button, which is how the
    // names are collected. It returns true for every button so that the query finds matches and
    // does not throw; the test id keeps other buttons out of the list.
    screen.getAllByRole('button', {
      name: (name, element) => {
        if (element.getAttribute('data-testid') === 'visual-match-card') names.push(name);
        return true;
      },
    });
    expect(names).toHaveLength(5);
    // The first and the fifth match share a link, so their different prices and titles prove that
    // neither card replaced the other.
    expect(names[0]).toBe(`$1,450 ebay.com ${titles[0]}`);
    expect(names[4]).toBe(`$12,500 ebay.com ${titles[4]}`);
  });

  it('reports and opens a match’s page on a tap, and leaves a script link alone', async () => {
    const { pages, events, analytics } = opened();
    render(
      <Phone>
        <VisualMatchesScreen analyticsService={analytics} matches={matches(6)} />
      </Phone>,
    );
    const cards = screen.getAllByTestId('visual-match-card');
    await userEvent.click(cards[1]!);
    // This card carries the script link. The tap must leave no trace in either array, so each
    // holds just the entry of the tap before.
    await userEvent.click(cards[5]!);
    expect(pages).toEqual(['https://www.etsy.com/listing/2']);
    expect(events).toEqual([['visual_matches_open', { url: 'https://www.etsy.com/listing/2' }]]);
  });

  it('shows the price only when there is one, and cuts long titles to four lines', async () => {
    const { analytics } = opened();
    render(
      <Phone>
        <VisualMatchesScreen analyticsService={analytics} matches={matches(3)} />
      </Phone>,
    );
    const cards = screen.getAllByTestId('visual-match-card');
    // The prices are 1450, 0 and 320.5: zero shows no price element at all, and 320.5 is rounded
    // to whole pounds. The selector matches part of the class name because CSS modules may add to
    // it.
    expect(cards.map((c) => c.querySelector('[class*="price"]')?.textContent ?? null)).toEqual([
      '$1,450',
      null,
      '£321',
    ]);
    const title = cards[2]!.querySelector<HTMLElement>('[class*="title"]')!;
    // Needs a line height in pixels; a computed value of "normal" would parse to NaN and fail the
    // next check. The extra pixel there allows for rounding.
    const line = Number.parseFloat(getComputedStyle(title).lineHeight);
    expect(title.getBoundingClientRect().height).toBeLessThanOrEqual(4 * line + 1);
    // Text taller than its box proves that the title was really cut and did not simply fit in four
    // lines.
    expect(title.scrollHeight).toBeGreaterThan(title.clientHeight);
  });

  it('shows only the bar for an empty list', () => {
    const { analytics } = opened();
    render(
      <Phone>
        <VisualMatchesScreen analyticsService={analytics} matches={[]} />
      </Phone>,
    );
    expect(screen.getByRole('heading', { name: 'Visual Matches' })).toBeTruthy();
    // The queryAll form returns an empty array, where getAll would throw.
    expect(screen.queryAllByTestId('visual-match-card')).toEqual([]);
  });
});

describe('the visual-matches strip', () => {
  it('lists every match and opens the full list with all of them', async () => {
    const { analytics } = opened();
    const list = matches(6);
    const shown: (readonly AntiqueMatchEntity[])[] = [];
    render(
      <Phone>
        <VisualMatchesSection matches={list} readOnly={false} analytics={analytics} onShowAll={(m) => shown.push(m)} />
      </Phone>,
    );
    expect(screen.getAllByTestId('visual-match-card')).toHaveLength(6);
    await userEvent.click(screen.getByRole('button', { name: 'Show all' }));
    // One entry with all six matches: the button was answered once, and the list was handed on
    // complete and in order.
    expect(shown).toEqual([list]);
  });

  // The last case has two matches to show, so there it is readOnly alone that hides the strip.
  it.each([
    ['no matches', null, false],
    ['an empty list', [], false],
    ['another collector’s item', matches(2), true],
  ])('is not shown for %s', (_, list, readOnly) => {
    const { analytics } = opened();
    render(
      <Phone>
        <VisualMatchesSection matches={list} readOnly={readOnly} analytics={analytics} onShowAll={() => undefined} />
      </Phone>,
    );
    expect(screen.queryByTestId('visual-matches-section')).toBeNull();
  });
});

/**
 * Up to one pixel in a hundred may differ from the stored picture.
 */
const screenshotMatch = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };

/** Waits until the cards' pictures are decoded. */
async function picturesShown(): Promise<void> {
  // Waits for a first picture, because with none on the page the decoding step would finish at
  // once. A picture that fails to decode does not stop the wait.
  await expect.poll(() => document.querySelectorAll('[data-testid="visual-match-card"] img').length).toBeGreaterThan(0);
  await Promise.all([...document.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined)));
  await document.fonts.ready;
}

describe('visual matches at 375 x 812', () => {
  it.each([
    ['light', ThemeMode.light, AppLocale.en],
    ['dark', ThemeMode.dark, AppLocale.en],
    ['rtl', ThemeMode.light, AppLocale.ar],
  ])('the screen and the strip look finished (%s)', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    const { analytics } = opened();
    const list = matches(6);
    const { unmount } = render(
      <Phone mode={mode} frozen>
        <VisualMatchesScreen analyticsService={analytics} matches={list} />
      </Phone>,
    );
    await picturesShown();
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`visual-matches-${name}`, screenshotMatch);
    // The first phone has to go before the second is rendered, or the lookup by test id would find
    // two.
    unmount();
    render(
      <Phone mode={mode} frozen>
        <div style={{ padding: 16, background: 'var(--color-surface-container)', height: '100%' }}>
          <VisualMatchesSection matches={list} readOnly={false} analytics={analytics} onShowAll={() => undefined} />
        </div>
      </Phone>,
    );
    await picturesShown();
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`visual-matches-strip-${name}`, screenshotMatch);
  });
});
