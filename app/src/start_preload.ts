// The code a start is sure to ask for on its way to the first screens. Each piece would otherwise
// be fetched only when the step before it is done (the database layer after the locale, the
// account code after the services, the splash's player after the tree, the update check after the
// player, home after the account check): asked for all at once as the start begins, each step
// finds its code already here.
import { loadHomeScreen } from '@/presentation/screens/home/home_route';

/** One piece of code the start will need. */
export type StartChunk = () => Promise<unknown>;

/** What a start of the antique edition loads before home has drawn, in the order it asks for it. */
export const antiqueStartChunks: readonly StartChunk[] = [
  () => import('@/platform/local_db/local_database'),
  () => import('@/platform/cloud/reads'),
  () => import('@/platform/cloud/references'),
  () => import('@/platform/cloud/document_cache'),
  () => import('@/data/repositories/auth_repository_impl'),
  () => import('@/data/repositories/photo_search_history_repository_impl'),
  () => import('@/internal/analytics/offline_init_service'),
  () => import('@/platform/cloud/app_check'),
  () => import('lottie-web/build/player/lottie_light'),
  () => import('@/presentation/utils/lottie_archive'),
  () => import('@/presentation/screens/splash/custom_upgrader'),
  () => import('@/platform/device/store_version'),
  () => import('@/platform/cloud/listen'),
  () => import('@/data/repositories/trophies_collection'),
  // The account check of a returning start sends the device mapping through the HTTP client.
  () => import('axios'),
  loadHomeScreen,
];

/**
 * Starts every load at once and waits for none. A load that fails is left to the step that needs
 * it, which asks again and fails as it would have.
 */
export function preloadStartChunks(chunks: readonly StartChunk[]): void {
  for (const chunk of chunks) {
    try {
      chunk().catch(() => undefined);
    } catch {
      // Nothing to load here: the step that needs it reports it.
    }
  }
}
