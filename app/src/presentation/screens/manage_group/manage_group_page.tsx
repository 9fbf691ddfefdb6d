/*
 * Wires one collection's screen to the app: repositories and services come from the locator and
 * reach ManageGroupScreen as one plain object. Navigation, sheets, confirmations, the loading
 * overlay and error messages are passed as functions, so the screen can run with others in their
 * place. Two providers stand around the screen, and both of their cubits are limited to the same
 * groupId. The two delete confirmations share one dialog helper, which turns a button tap into a
 * boolean promise.
 */
import type { ReactNode } from 'react';
import { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { currentTranslations } from '@/i18n';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { BlocProvider } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { CollectionItemsCubit } from '@/presentation/blocs/collection_items/collection_items_cubit';
import { HistoryItemsSearchCubit } from '@/presentation/blocs/history_items_search/history_items_search_cubit';
import { Navigation } from '@/presentation/navigation/navigation';
import { showRenameCollectionSheet, showSelectCollectionSheet } from '@/presentation/utils/collection_sheets';
import { DialogAlertType, showAlertDialog } from '@/presentation/utils/dialogs';
import { hideLoadingOverlay, showLoadingOverlay } from '@/presentation/widgets/custom_loading_wrapper_widget';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import { type ManageGroupDependencies, ManageGroupScreen } from './manage_group_screen';

/** A danger confirmation with the folder icon: true once its "Delete" was pressed. */
async function confirm(texts: {
  readonly title: string;
  readonly message: string;
  readonly deleteButton: string;
  readonly cancelButton: string;
}): Promise<boolean> {
  // Stays false unless the primary button's callback runs, so closing the dialog in another way
  // counts as a refusal. The flag is read after the awaited dialog call settles, so the callback
  // has to run before that.
  let confirmed = false;
  await showAlertDialog({
    alertType: DialogAlertType.danger,
    icon: <SvgIcon asset="assets/svg/folder.svg" size={48} color="var(--color-error)" />,
    title: texts.title,
    message: texts.message,
    primaryButtonText: texts.deleteButton,
    secondaryButtonText: texts.cancelButton,
    onPrimaryButtonTap: () => {
      confirmed = true;
    },
  });
  return confirmed;
}

/**
 * Called in each render of the page, so the screen gets a new object each time and must not take a
 * changed identity for a changed dependency. The repository and the analytics are looked up at
 * that moment and have to be registered in the locator by then.
 */
function appDependencies(): ManageGroupDependencies {
  return {
    repository: locator.get(PhotoSearchHistoryRepository),
    analytics: locator.get(AnalyticsService),
    navigation: {
      pushRecognizeAntique: (item, options) => Navigation.pushRecognizeAntique(item, options),
      pushCamera: (options) => Navigation.pushCamera(options),
      pushSelectItems: (collectionId) => Navigation.pushSelectItems(collectionId),
    },
    sheets: {
      showSelectCollectionSheet: (current, onChosen, options) => showSelectCollectionSheet(current, onChosen, options),
      showRenameCollectionSheet: (items, options) => showRenameCollectionSheet(items, options),
      // Items deleted here leave the app, not only this collection: the dialog says so.
      confirmDeleteItems: () => confirm(currentTranslations().historyScreen.deleteItemFromSetDialog),
      // The collection goes; its antiques stay in the history.
      confirmDeleteCollection: () => confirm(currentTranslations().historyScreen.deleteGroupDialog),
    },
    loadingOverlay: { show: showLoadingOverlay, hide: hideLoadingOverlay },
    showError: (message) => showSnackBar(message, { isError: true }),
    // A function rather than a value: the config is read at each call, so the screen gets the
    // rates held then, not those of the last render.
    exchangeRates: () => locator.get(RemoteConfigRepository).exchangeRates,
  };
}

/**
 * One collection's screen with the page's own holders, made at their first use and closed with
 * the page: the collection's live list of items and an item search limited to the collection.
 */
export function ManageGroupPage({ groupId }: { readonly groupId: string }): ReactNode {
  // Both providers have to enclose the screen, which finds the cubits through them.
  return (
    <BlocProvider
      type={CollectionItemsCubit}
      lazy
      create={() => new CollectionItemsCubit(locator.get(PhotoSearchHistoryRepository), groupId)}
    >
      <BlocProvider
        type={HistoryItemsSearchCubit}
        lazy
        create={() =>
          new HistoryItemsSearchCubit(locator.get(PhotoSearchHistoryRepository), {
            collectionId: groupId,
            analytics: locator.get(AnalyticsService),
          })
        }
      >
        <ManageGroupScreen groupId={groupId} dependencies={appDependencies()} />
      </BlocProvider>
    </BlocProvider>
  );
}
