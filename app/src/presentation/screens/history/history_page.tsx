/*
 * Joins the collection screen to the running app. It gathers the history repository, analytics,
 * navigation, sheets, loading overlay, error messages and exchange rates into one dependencies
 * object and hands that to the screen as a prop. Around the screen it nests two search cubits,
 * collections outside and items inside, so whatever the screen draws can reach both. Both are
 * created lazily from services in the locator, which must therefore be registered before a search
 * is first used.
 */
import type { ReactNode } from 'react';
import { CollectionsRepository } from '@/domain/repositories/collections_repository';
import { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { BlocProvider, useCubit } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import { CollectionsSearchCubit } from '@/presentation/blocs/collections_search/collections_search_cubit';
import { HistoryItemsSearchCubit } from '@/presentation/blocs/history_items_search/history_items_search_cubit';
import { Navigation } from '@/presentation/navigation/navigation';
import { showRenameCollectionSheet, showSelectCollectionSheet } from '@/presentation/utils/collection_sheets';
import { hideLoadingOverlay, showLoadingOverlay } from '@/presentation/widgets/custom_loading_wrapper_widget';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import { currentTranslations } from '@/i18n';
import { DialogAlertType, showAlertDialog } from '@/presentation/utils/dialogs';
import { HistoryAntiqueScreen, type HistoryScreenDependencies } from './history_antique_screen';
import type { HistoryAntiqueTab } from './history_antique_screen_controller';

/** The delete confirmation over the screen: true once "Delete" was pressed. */
async function confirmDelete(): Promise<boolean> {
  const t = currentTranslations().historyScreen.deleteItemDialog;
  // Starts as false, so closing the dialog without a tap on the primary button counts as a
  // refusal. The flag is read only after the dialog's promise resolves.
  let confirmed = false;
  await showAlertDialog({
    alertType: DialogAlertType.danger,
    icon: <SvgIcon asset="assets/svg/folder.svg" size={48} color="var(--color-error)" />,
    title: t.title,
    message: t.message,
    primaryButtonText: t.deleteButton,
    secondaryButtonText: t.cancelButton,
    onPrimaryButtonTap: () => {
      confirmed = true;
    },
  });
  return confirmed;
}

/**
 * HistoryPage calls this at each render, so the object and its arrow functions are new each time;
 * effects or memos keyed on their identity would run again. The repository and analytics are
 * looked up right here, during the render.
 */
function appDependencies(): HistoryScreenDependencies {
  return {
    repository: locator.get(PhotoSearchHistoryRepository),
    analytics: locator.get(AnalyticsService),
    navigation: {
      // Wrapped in arrows so that Navigation stays the receiver of its own methods when the screen
      // calls them through this object.
      pushRecognizeAntique: (item, options) => Navigation.pushRecognizeAntique(item, options),
      pushCamera: () => Navigation.pushCamera(),
      pushManageCollection: (id) => Navigation.pushManageCollection(id),
    },
    sheets: {
      showSelectCollectionSheet: (current, onSelected, options) =>
        showSelectCollectionSheet(current, onSelected, options),
      showRenameCollectionSheet: (items) => showRenameCollectionSheet(items),
      confirmDelete: () => confirmDelete(),
    },
    loadingOverlay: { show: showLoadingOverlay, hide: hideLoadingOverlay },
    showError: (message) => showSnackBar(message, { isError: true }),
    // A function rather than a value: the rates are read when the screen asks, so it gets what the
    // repository holds then, not what it held at render.
    exchangeRates: () => locator.get(RemoteConfigRepository).exchangeRates,
  };
}

/** The collections search of this page, made at its first use over the app-wide collections. */
function CollectionsSearchScope({ children }: { readonly children: ReactNode }): ReactNode {
  // Taken from the surrounding tree, so an AntiqueCollectionsCubit must be provided above this
  // page.
  const collections = useCubit(AntiqueCollectionsCubit);
  return (
    <BlocProvider
      type={CollectionsSearchCubit}
      lazy
      create={() =>
        new CollectionsSearchCubit(collections, locator.get(CollectionsRepository), {
          analytics: locator.get(AnalyticsService),
        })
      }
    >
      {children}
    </BlocProvider>
  );
}

/** The collection screen with the page's own two search holders, which end with it. */
export function HistoryPage({ initialTab }: { readonly initialTab: HistoryAntiqueTab | null }): ReactNode {
  return (
    <CollectionsSearchScope>
      <BlocProvider
        type={HistoryItemsSearchCubit}
        lazy
        create={() =>
          new HistoryItemsSearchCubit(locator.get(PhotoSearchHistoryRepository), {
            analytics: locator.get(AnalyticsService),
          })
        }
      >
        <HistoryAntiqueScreen initialTab={initialTab} dependencies={appDependencies()} />
      </BlocProvider>
    </CollectionsSearchScope>
  );
}
