/*
 * Checks which link a shared trophy carries, and what reaches the share sheet when drawing,
 * storing or sharing the card succeeds or fails. Each sharing test builds its fakes with
 * services(), runs shareAchievement and then reads what the fakes recorded: the requests, the
 * analytics events and the stored files. The fake elements also note which of them was measured
 * last, so a test can tell whether a share was anchored at the card or at the screen.
 */
import { describe, expect, it } from 'vitest';
import { achievementEntity } from '@/domain/entities/achievement_entity';
import { AchievementType } from '@/domain/entities/achievement_type';
import type { AnalyticsEventWrapper, AnalyticsParameters } from '@/internal/analytics/analytics_provider';
import type { ShareRequest } from '@/platform/device/share';
import { MemoryDirectory } from '@/platform/files/memory_app_files';
import {
  type ShareAchievementServices,
  shareAchievement,
  shareCardFileName,
  trophyShareLink,
} from './share_achievement';

const trophy = achievementEntity(AchievementType.luckyFind, true, { receivedAt: new Date(2026, 0, 5) });
const download = 'https://download.example/app';

/**
 * Overrides are spread last and replace whole members. A test that passes its own sheet therefore
 * leaves the returned shared list empty, and one that passes its own temporary leaves the returned
 * directory untouched.
 */
function services(overrides: Partial<ShareAchievementServices> = {}) {
  const shared: (ShareRequest & { readonly at: string })[] = [];
  const events: [string, AnalyticsParameters | undefined][] = [];
  const temporary = new MemoryDirectory('/tmp');
  const element = (name: string) => ({
    getBoundingClientRect: () => ({ left: 0, top: 0, width: 10, height: 10 }),
    name,
  });
  const context = (name: string) => ({
    element: element(name) as unknown as Element,
    isMounted: () => true,
    showSnackBar: () => undefined,
    copiedText: 'copied',
  });
  // Holds the element whose rectangle was read last. The fake sheet copies it into each request,
  // so it has to be set before share is called, and a later measurement doesn't alter requests
  // already recorded.
  let lastAnchor = '';
  const value: ShareAchievementServices = {
    analytics: {
      logEvent: (event: AnalyticsEventWrapper, parameters?: AnalyticsParameters) =>
        void events.push([event.name, parameters]),
    },
    // With no remote link by default, the expected texts end with the download link.
    trophyShareUrl: () => undefined,
    downloadLink: download,
    shareText: (link) => `Join me! ${link}`,
    // A few bytes will do as a picture, since shareAchievement looks at nothing but the blob's
    // size before storing it.
    drawCard: async () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' }),
    temporary,
    sheet: {
      share: async (request) => {
        shared.push({ ...request, at: lastAnchor });
        return { type: 'shared', downloaded: false };
      },
    },
    screen: {
      ...context('screen'),
      element: {
        // The comma expression records the anchor and then yields the rectangle, so merely reading
        // the position leaves the trace.
        getBoundingClientRect: () => ((lastAnchor = 'screen'), { left: 0, top: 0, width: 375, height: 812 }),
      } as unknown as Element,
    },
    card: {
      ...context('card'),
      element: {
        getBoundingClientRect: () => ((lastAnchor = 'card'), { left: 0, top: 300, width: 375, height: 60 }),
      } as unknown as Element,
    },
    ...overrides,
  };
  return { value, shared, events, temporary };
}

describe('sharing a trophy', () => {
  // The blank case is two spaces: it is defined, but trims to nothing, so it counts as no link at
  // all.
  it.each([
    ['no remote link', undefined, download],
    ['a blank remote link', '  ', download],
    ['the remote link', 'https://share.example/trophy', 'https://share.example/trophy'],
  ])('%s: the text ends with %s', (_name, remote, expected) => {
    expect(trophyShareLink({ trophyShareUrl: () => remote, downloadLink: download })).toBe(expected);
  });

  it('falls back to the download link when the remote settings cannot be read', () => {
    const failing = () => {
      throw new Error('no remote settings');
    };
    expect(trophyShareLink({ trophyShareUrl: failing, downloadLink: download })).toBe(download);
  });

  it('reports the kind, stores the card and shares it with the text at the card’s place; a second share replaces the file', async () => {
    const { value, shared, events, temporary } = services();
    await shareAchievement(trophy, value);
    // Both shares use the same directory and file name, which is why the listing below holds one
    // entry after two writes.
    await shareAchievement(trophy, value);
    expect(events).toEqual([
      ['share_trophy', { achievement_name: 'luckyFind' }],
      ['share_trophy', { achievement_name: 'luckyFind' }],
    ]);
    expect(await temporary.list()).toEqual([shareCardFileName]);
    expect([...(await temporary.read(shareCardFileName))]).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    expect(shared).toHaveLength(2);
    expect(shared[0]?.text).toBe(`Join me! ${download}`);
    expect(shared[0]?.file?.name).toBe('achievement_share.png');
    expect(shared[0]?.file?.type).toBe('image/png');
    expect(shared[0]?.at).toBe('card');
  });

  // Both failures come before the first request to the sheet, so the text-only share from the
  // catch block is the single one recorded.
  it.each([
    ['the card cannot be drawn', { drawCard: async () => Promise.reject(new Error('no canvas')) }],
    [
      'the card cannot be stored',
      {
        temporary: {
          // One method is enough here, because the services ask for nothing but write from the
          // directory.
          write: async () => {
            throw new Error('Unable to get temporary directory');
          },
        },
      },
    ],
  ])('shares the text alone at the screen when %s', async (_name, overrides) => {
    const { value, shared } = services(overrides);
    await shareAchievement(trophy, value);
    expect(shared).toHaveLength(1);
    expect(shared[0]?.file).toBeUndefined();
    expect(shared[0]?.text).toBe(`Join me! ${download}`);
    expect(shared[0]?.at).toBe('screen');
  });

  it('shares the text alone, at the card, when the card came out empty', async () => {
    // A blob of size 0 takes the early return: the text goes out at the card's place and write is
    // never reached, hence the empty directory.
    const { value, shared, temporary } = services({ drawCard: async () => new Blob([]) });
    await shareAchievement(trophy, value);
    expect(shared.map((request) => [request.file, request.at])).toEqual([[undefined, 'card']]);
    expect(await temporary.list()).toEqual([]);
  });

  it('shares the text alone when the share sheet refuses the picture', async () => {
    const requests: ShareRequest[] = [];
    const { value } = services({
      sheet: {
        share: async (request) => {
          // Recorded before the throw, so the refused attempt is listed too, ahead of the
          // text-only one.
          requests.push(request);
          if (request.file) throw new Error('files cannot be shared');
          return { type: 'shared', downloaded: false };
        },
      },
    });
    await shareAchievement(trophy, value);
    expect(requests.map((request) => request.file?.name ?? null)).toEqual(['achievement_share.png', null]);
  });
});
