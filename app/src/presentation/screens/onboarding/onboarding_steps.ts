import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';

/** A move to a page of the tour, with the page's step name. */
export const onboardingEvent = analyticsEvent('onboarding', [AnalyticsProvider.firebase]);

const steps = ['begin_hunt', 'identify_antique', 'learn_story', 'find_similar'] as const;

/** The tour's pages. */
export const onboardingPageCount = steps.length;

/** The step name reported for a page index; "unknown" outside the tour. */
export function onboardingStepOf(index: number): string {
  return steps[index] ?? 'unknown';
}

/** How wide the illustrations are drawn: 1 up to the 375 design width, then with the screen up to 660. */
export function onboardingIllustrationScale(width: number): number {
  return width > 375 ? Math.min(width, 660) / 375 : 1;
}
