/*
 * Puts the feed screen under the three cubits it reads and gives it its links to the rest of the
 * app. The providers make a cubit when it is first looked up, from repositories held by the
 * locator, and the two feed cubits are told to load in the same step. The screen gets its
 * navigation, filter sheet, overlay and messages as plain functions, so it can run in a test with
 * others in their place.
 */
import type { ReactNode } from 'react';
import { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { developerLog, LogColor } from '@/internal/logging/developer_log';
import { BlocProvider } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { AntiqueFeedCubit } from '@/presentation/blocs/antique_feed/antique_feed_cubit';
import { FeedFollowingCubit } from '@/presentation/blocs/feed_following/feed_following_cubit';
import { FeedSearchCubit } from '@/presentation/blocs/feed_search/feed_search_cubit';
import { topCollectorsCubit } from '@/presentation/blocs/top_collectors/top_collectors_holder';
import { Navigation } from '@/presentation/navigation/navigation';
import { showFeedFilterSheet } from '@/presentation/utils/feed_filter_sheet';
import { hideLoadingOverlay, showLoadingOverlay } from '@/presentation/widgets/custom_loading_wrapper_widget';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import { FeedScreen } from './feed_screen';
import type { FeedScreenDependencies } from './feed_screen_controller';

/**
 * Called in FeedPage's render, so each render hands the screen a new object with new functions.
 */
function appDependencies(): FeedScreenDependencies {
  return {
    analytics: locator.get(AnalyticsService),
    showFilterSheet: (filter) => showFeedFilterSheet(filter),
    // The repository is looked up when an item is asked for, not when the object is built.
    getAntiqueById: (id) => locator.get(PhotoSearchHistoryRepository).getAntiqueById(id),
    // Both origin flags are false because the item is opened from the feed, and the owner's
    // profile goes along with it.
    pushRecognizeAntique: (item, profile) =>
      Navigation.pushRecognizeAntique(item, { fromHistory: false, fromProfile: false, profile }),
    loadingOverlay: { show: showLoadingOverlay, hide: hideLoadingOverlay },
    showError: (message) => showSnackBar(message, { isError: true }),
    debugLog: (line) => developerLog(line, 'FeedScreen', LogColor.cyan),
  };
}

/**
 * The route's holders above the feed screen, each made at its first lookup and closed with the
 * page: the public feed and the following feed start loading when made, the search waits for text.
 */
export function FeedPage(): ReactNode {
  // The screen is innermost so that it can look up all three cubits.
  return (
    <BlocProvider
      type={AntiqueFeedCubit}
      lazy
      create={() => {
        const cubit = new AntiqueFeedCubit({
          items: locator.get(PhotoSearchHistoryRepository),
          profiles: locator.get(ProfileRepository),
          analytics: locator.get(AnalyticsService),
        });
        // Started here and not in the render, so it runs once for each cubit made. It is not
        // awaited because create has to return the cubit itself; the result arrives through its
        // state.
        void cubit.loadFeed();
        return cubit;
      }}
    >
      <BlocProvider
        type={FeedSearchCubit}
        lazy
        create={() =>
          new FeedSearchCubit({
            items: locator.get(PhotoSearchHistoryRepository),
            analytics: locator.get(AnalyticsService),
          })
        }
      >
        <BlocProvider
          type={FeedFollowingCubit}
          lazy
          create={() => {
            const cubit = new FeedFollowingCubit({
              items: locator.get(PhotoSearchHistoryRepository),
              profiles: locator.get(ProfileRepository),
            });
            // As with the public feed, loading starts with the lookup that makes the cubit,
            // without waiting for the result.
            void cubit.loadFollowingFeed();
            return cubit;
          }}
        >
          <FeedScreen dependencies={appDependencies()} topCollectors={topCollectorsCubit} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
