/*
 * Shared analytics events, all routed to Firebase; declaring them once keeps their names the same
 * for every importer.
 */
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';

export const postElementClickEvent = analyticsEvent('post_element_click', [AnalyticsProvider.firebase]);
export const postViewEvent = analyticsEvent('post_view', [AnalyticsProvider.firebase]);
export const feedSessionEndEvent = analyticsEvent('feed_session_end', [AnalyticsProvider.firebase]);
