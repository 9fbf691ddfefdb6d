// The tour's route; its screen's code and pictures are fetched only when the tour opens.
import { FlavorConfig } from '@/domain/entities/flavor_config';
import { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { locator } from '@/platform/locator';
import type { RouteDefinition } from '@/platform/router';
import { lazyScreen } from '@/presentation/route/lazy_screen';

const OnboardingPage = lazyScreen(() =>
  Promise.all([
    import('./onboarding_screen'),
    import('@/presentation/navigation/navigation'),
    import('@/presentation/utils/review_util'),
  ]).then(([screen, navigation, review]) => () => (
    <screen.OnboardingScreen
      analytics={locator.get(AnalyticsService)}
      preferences={locator.get(PreferencesRepository)}
      goHome={() => navigation.Navigation.goHome({ fromOnboarding: true })}
      askForReview={() => review.askForReview()}
      isAntique={FlavorConfig.isAntique}
    />
  )),
);

/** The route of the first start's tour, reached by a go that replaces every page. */
export const onboardingRoute: RouteDefinition = {
  name: 'onboarding',
  path: '/onboarding',
  build: () => <OnboardingPage />,
};
