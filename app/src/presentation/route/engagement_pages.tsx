import { lazy, type ReactNode, Suspense } from 'react';
import type { RouteMatch } from '@/platform/router';

const OnboardingPage = lazy(() =>
  import('@/presentation/screens/onboarding/onboarding_page').then((m) => ({ default: m.OnboardingPage })),
);
const TrophyPage = lazy(() =>
  import('@/presentation/screens/achievements/achievement_pages').then((m) => ({ default: m.TrophyPage })),
);

/** The screen of the tour's or a trophy route, by the route's name. */
export function EngagementPage({ match }: { readonly match: RouteMatch }): ReactNode {
  return (
    <Suspense fallback={null}>
      {match.name === 'onboarding' ? <OnboardingPage /> : <TrophyPage match={match} />}
    </Suspense>
  );
}
