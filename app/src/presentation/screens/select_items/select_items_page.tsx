/*
 * Supplies the select-items screen with the item search it works with. The repository and the
 * analytics service are taken from the locator inside the create callback, so they are looked up
 * when the cubit is built and must be registered by then. The screen itself receives only the
 * collection's id.
 */
import type { ReactNode } from 'react';
import { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { BlocProvider } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { HistoryItemsSearchCubit } from '@/presentation/blocs/history_items_search/history_items_search_cubit';
import { SelectItemsScreen } from './select_items_screen';

/** The select-items screen with its own item search over all of the user's items, ended with the page. */
export function SelectItemsPage({ collectionId }: { readonly collectionId: string }): ReactNode {
  return (
    <BlocProvider
      type={HistoryItemsSearchCubit}
      lazy
      create={() =>
        new HistoryItemsSearchCubit(locator.get(PhotoSearchHistoryRepository), {
          analytics: locator.get(AnalyticsService),
        })
      }
    >
      <SelectItemsScreen collectionId={collectionId} />
    </BlocProvider>
  );
}
