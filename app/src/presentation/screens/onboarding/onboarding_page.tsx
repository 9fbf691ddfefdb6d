/*
 * Connects the tour screen to the app: services come from the locator at render time, while
 * navigation and the rating prompt go in as callbacks.
 */
import type { ReactNode } from 'react';
import { FlavorConfig } from '@/domain/entities/flavor_config';
import { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { locator } from '@/platform/locator';
import { Navigation } from '@/presentation/navigation/navigation';
import { askForReview } from '@/presentation/utils/review_util';
import { OnboardingScreen } from './onboarding_screen';

/** The tour with the app's analytics, preferences, navigation and rating prompt. */
export function OnboardingPage(): ReactNode {
  // With no onError passed, a failed store of the tour falls to the screen's default, which raises
  // it again as an unhandled rejection.
  return (
    <OnboardingScreen
      analytics={locator.get(AnalyticsService)}
      preferences={locator.get(PreferencesRepository)}
      goHome={() => Navigation.goHome({ fromOnboarding: true })}
      askForReview={() => askForReview()}
      isAntique={FlavorConfig.isAntique}
    />
  );
}
