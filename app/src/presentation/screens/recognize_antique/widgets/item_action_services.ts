import { createContext, useContext, useMemo } from 'react';
import type { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { PreferencesRepository as PreferencesRepositoryKey } from '@/domain/repositories/preferences_repository';
import { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { currentTranslations } from '@/i18n/locale_settings';
import { logError } from '@/internal/logging/developer_log';
import { useCubitLookup } from '@/platform/bloc';
import { getAuth } from '@/platform/cloud/auth';
import { type ShareSheet, WebShareSheet } from '@/platform/device/share';
import { locator } from '@/platform/locator';
import { OwnProfileCubit } from '@/presentation/blocs/own_profile/own_profile_cubit';
import { PendingTrophiesCubit } from '@/presentation/blocs/pending_trophies/pending_trophies_cubit';
import { ownProfileUsername } from '@/presentation/utils/share_utils';
import type { PdfSources } from '../pdf/pdf_util';
import type { PublishConfirmations } from './publishing';

/** What the item's share, publish and delete actions need beyond the screen's holders. */
export interface ItemActionServices {
  readonly preferences: Pick<PreferencesRepository, 'readPreference' | 'writePreference'>;
  /** The remote link style (`app_feed_link_type`). */
  readonly linkStyle: () => string | undefined;
  readonly currentUserId: () => string | null;
  readonly ownUsername: () => string | null;
  readonly awardShareTrophies: () => Promise<void>;
  readonly shareSheet: ShareSheet;
  /** The own-profile holder the publish sheet edits; none where the app has none. */
  readonly ownProfile: OwnProfileCubit | null;
  readonly confirmations: PublishConfirmations;
  /** Where the PDF report reads its files; none for the app's own site and documents. */
  readonly pdfSources?: PdfSources;
  /** The documents directory's path for the PDF report; none for the app's. */
  readonly documentsPath?: () => string;
}

/** The publish sheets, fetched with the profile editor when one first opens. */
export function appPublishConfirmations(ownProfile: OwnProfileCubit | null): PublishConfirmations {
  const sheets = () => import('./publish_sheets');
  return {
    first: async () => (await sheets()).showPublishConfirmation(currentTranslations().publishAntiqueModal, ownProfile),
    firstWithLink: async () =>
      (await sheets()).showPublishConfirmation(currentTranslations().publishAndLinkAntiqueModalWithContact, ownProfile),
    short: async () => (await sheets()).showPublishAndLinkConfirmation(),
  };
}

/** Services a test gives in place of the app's own; each one left out is the app's. */
export const ItemActionServicesContext = createContext<Partial<ItemActionServices> | null>(null);

function readLinkStyle(): string | undefined {
  try {
    return locator.get(RemoteConfigRepository).feedLinkType;
  } catch (error) {
    logError(`Link style unavailable: ${String(error)}`, 'ItemActions');
    return undefined;
  }
}

function signedInUserId(): string | null {
  try {
    return getAuth().currentUser?.uid ?? null;
  } catch {
    return null;
  }
}

const webShareSheet = new WebShareSheet();

/** The item actions' services: the given ones, else the app's. */
export function useItemActionServices(): ItemActionServices {
  const given = useContext(ItemActionServicesContext);
  const lookup = useCubitLookup();
  return useMemo<ItemActionServices>(() => {
    const ownProfile = given?.ownProfile !== undefined ? given.ownProfile : (lookup(OwnProfileCubit) ?? null);
    const trophies = lookup(PendingTrophiesCubit);
    return {
      preferences: given?.preferences ?? {
        readPreference: (key) => locator.get(PreferencesRepositoryKey).readPreference(key),
        writePreference: (key, value) => locator.get(PreferencesRepositoryKey).writePreference(key, value),
      },
      linkStyle: given?.linkStyle ?? readLinkStyle,
      currentUserId: given?.currentUserId ?? signedInUserId,
      ownUsername: given?.ownUsername ?? (() => ownProfileUsername(ownProfile)),
      awardShareTrophies: given?.awardShareTrophies ?? (() => trophies?.awardShareTrophies() ?? Promise.resolve()),
      shareSheet: given?.shareSheet ?? webShareSheet,
      ownProfile,
      confirmations: given?.confirmations ?? appPublishConfirmations(ownProfile),
      pdfSources: given?.pdfSources,
      documentsPath: given?.documentsPath,
    };
  }, [given, lookup]);
}
