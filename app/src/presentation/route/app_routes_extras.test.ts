// The extras of the app's routes: each page that reads one opens only with one it can read. An
// extra it cannot read (a typed address has none; a history entry of an older build may hold
// another shape) sends the router to its start page, which goes home, instead of building a page
// that fails.
import { describe, expect, it } from 'vitest';
import { achievementEntity, achievementEntityToJson } from '@/domain/entities/achievement_entity';
import { AchievementType } from '@/domain/entities/achievement_type';
import { antiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import {
  recognizeAntiqueRouteEntity,
  recognizeAntiqueRouteEntityToJson,
} from '@/domain/entities/recognize_antique_route_entity';
import { visualMatchesRouteEntityToJson } from '@/domain/entities/visual_matches_route_entity';
import { AppRouter } from '@/platform/router/app_router';
import { MemoryHistory } from '@/platform/router/router_history';
import { addPriceExtra } from '@/presentation/screens/add_price/add_price_args';
import { appRoutes } from './app_routes';

const details = antiqueDetailsEntity({ about: 'A walnut bureau', history: '', origin: '', timePeriod: '1870' });
const firstScan = AchievementType.values[0];
if (!firstScan) throw new Error('no trophy kinds');

/** Per route: the extra its opener gives, and extras of other shapes. */
const cases: readonly { route: string; path?: Record<string, string>; good: unknown; bad: readonly unknown[] }[] = [
  {
    route: 'visualMatches',
    good: visualMatchesRouteEntityToJson({ visualMatches: [] }),
    bad: ['nope', { visualMatches: 'nope' }, { visualMatches: [42] }, []],
  },
  {
    route: 'recognizeAntique',
    good: recognizeAntiqueRouteEntityToJson(recognizeAntiqueRouteEntity({ fileNames: ['a.jpg'] })),
    bad: ['nope', {}, { fileNames: 'a.jpg' }, { fileNames: ['a.jpg'], historyEntity: 'gone' }],
  },
  {
    route: 'recognizeStamp',
    good: recognizeAntiqueRouteEntityToJson(recognizeAntiqueRouteEntity({ fileNames: ['a.jpg'] })),
    bad: [7, { fileNames: [1] }],
  },
  { route: 'addPrice', good: addPriceExtra(details), bad: ['nope', {}, { antiqueDetails: 'a bureau' }] },
  { route: 'photoPreview', good: { imagePath: 'a.jpg' }, bad: ['a.jpg', {}, { imagePath: 3 }] },
  {
    route: 'imagePreview',
    good: { imageUrl: 'https://example.com/a.jpg' },
    bad: ['nope', {}, { imagePaths: [3] }, { imageUrls: [] }],
  },
  { route: 'manageCollection', good: { groupId: 'g1' }, bad: ['g1', {}, { groupId: 5 }, { groupId: '' }] },
  { route: 'selectItems', good: { collectionId: 'c1' }, bad: ['c1', {}, { collectionId: null }] },
  {
    route: 'achievement',
    path: { name: firstScan.name },
    good: achievementEntityToJson(achievementEntity(firstScan, true)),
    bad: ['nope', {}, { type: 'no such trophy', isEarned: true }, { type: firstScan.name, isEarned: 'yes' }],
  },
];

describe.each(cases)('the route $route', ({ route, path, good, bad }) => {
  const open = (extra: unknown) => {
    const router = new AppRouter({ routes: appRoutes(), history: new MemoryHistory('/home') });
    void router.push(route, { pathParameters: path ?? {}, extra });
    const names = router.pages.map((page) => page.match.name);
    router.dispose();
    return names;
  };

  it('opens with the extra its opener gives', () => {
    expect(open(good)).toEqual(['home', route]);
  });

  it.each(bad.map((extra) => [JSON.stringify(extra), extra]))('starts over with the extra %s', (_, extra) => {
    expect(open(extra)).toEqual(['loadingApp']);
  });
});
