// The tour's route; its screen's code and pictures are fetched only when the tour opens.
import type { RouteDefinition } from '@/platform/router';
import { lazyScreen } from '@/presentation/route/lazy_screen';

const OnboardingPage = lazyScreen(() => import('./onboarding_page').then((m) => m.OnboardingPage));

/** The route of the first start's tour, reached by a go that replaces every page. */
export const onboardingRoute: RouteDefinition = {
  name: 'onboarding',
  path: '/onboarding',
  build: () => <OnboardingPage />,
};
