// The routes of the tour and the trophies. One small chunk picks the screen, whose own code and
// pictures are fetched with its first use, so that the start-up code carries only this table.
import { achievementEntityFromJson } from '@/domain/entities/achievement_entity_json';
import type { RouteDefinition } from '@/platform/router';
import { lazyScreen } from './lazy_screen';

const EngagementPage = lazyScreen(() => import('./engagement_pages').then((m) => m.EngagementPage));

export const engagementRoutes: RouteDefinition[] = [
  // Reached by a go that replaces every page.
  { name: 'onboarding', path: '/onboarding', build: (match) => <EngagementPage match={match} /> },
  {
    name: 'achievement',
    path: '/achievement/:name',
    requiresExtra: (extra) => achievementEntityFromJson(extra).isOk(),
    build: (match) => <EngagementPage match={match} />,
  },
  { name: 'achievementsList', path: '/achievementsList', build: (match) => <EngagementPage match={match} /> },
];
