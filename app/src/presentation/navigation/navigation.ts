// Every move between screens goes through these helpers; screens never name routes. The helpers
// reach the router that the shell made from the route table through the platform router, and
// import neither the table nor any screen's route: the screens that call them stay apart.
import type { AntiqueDetailsEntity, AntiqueMatchEntity } from '@/domain/entities/antique_details_entity';
import { type AccountEntity, accountEntityToJson } from '@/domain/entities/account_entity';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { AppConstants } from '@/domain/entities/app_constants';
import { AppEnv } from '@/domain/entities/app_env';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { type ProfileEntity, profileEntity, profileEntityToJson } from '@/domain/entities/profile_entity';
import { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { getAuth } from '@/platform/cloud/auth';
import { hideLoadingOverlay, showLoadingOverlay } from '@/presentation/widgets/custom_loading_wrapper_widget';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import { takeOpeningAddress } from './opening_address';
import {
  recognizeAntiqueRouteEntity,
  recognizeAntiqueRouteEntityToJson,
  routeFromHistoryRecord,
} from '@/domain/entities/recognize_antique_route_entity';
import { visualMatchesRouteEntityToJson } from '@/domain/entities/visual_matches_route_entity';
import { logWarning } from '@/internal/logging/developer_log';
import type { NavigationOptions } from '@/platform/router';
import type { AppRouter } from '@/platform/router/app_router';
import { sharedRouter } from '@/platform/router/shared_router';
import { type AccountRouteName, AppRouteName, type WikiRouteName } from '@/presentation/route/app_route_names';
import { hideKeyboard } from '@/presentation/utils/keyboard';
import { afterNextPaint } from '@/presentation/utils/next_paint';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { locator } from '@/platform/locator';
import { addPriceExtra, addPriceResult } from '@/presentation/screens/add_price/add_price_args';
import type { ImagePreviewExtra } from '@/presentation/screens/image_preview/image_preview_args';
import { imagePreviewPoppedIndex } from '@/presentation/screens/image_preview/image_preview_photos';

/** Whether this build's route table has the route: screens still to come have none yet. */
export function hasAppRoute(name: string): boolean {
  return sharedRouter()?.route(name) !== undefined;
}

/** Whether this build has a route with a page of its own by that name (a path-only parent has none). */
export function hasAppScreen(name: string): boolean {
  return sharedRouter()?.route(name)?.build !== undefined;
}

/** The app's router when its table has the route; a route this build does not have yet opens nothing. */
function routerFor(name: string): AppRouter | undefined {
  const router = sharedRouter();
  if (router?.route(name)) return router;
  logWarning(`The screen "${name}" is not part of this build yet`, 'Navigation');
  return undefined;
}

function isDevelopment(): boolean {
  return AppConstants.env === AppEnv.dev;
}

/** Pushes a route and waits until its page is closed; a route this build does not have yet opens nothing. */
async function push(name: string, options?: NavigationOptions): Promise<void> {
  await pushForResult(name, options);
}

/** As `push`, resolving with the value the page was closed with (none for a route this build lacks). */
async function pushForResult<T>(name: string, options?: NavigationOptions): Promise<T | undefined> {
  await hideKeyboard();
  return routerFor(name)?.push<T>(name, options);
}

/** Replaces every page with the route's; a route this build does not have yet opens nothing. */
async function go(name: string, options?: NavigationOptions, { waitForKeyboard = true } = {}): Promise<void> {
  if (waitForKeyboard) await hideKeyboard();
  else void hideKeyboard();
  routerFor(name)?.go(name, options);
}

/**
 * Opens the item of a shared link, read-only unless it is the user's own, as a search result
 * opens: the record and its owner's profile are loaded under the loading overlay, and an item
 * that cannot be read (private, deleted, or never there) shows the failure's message instead.
 */
async function openSharedItem(id: string): Promise<void> {
  showLoadingOverlay();
  const record = await locator.get(PhotoSearchHistoryRepository).getAntiqueByLinkPart(id);
  if (record.isErr()) {
    hideLoadingOverlay();
    showSnackBar(record.error.message, { isError: true });
    return;
  }
  const ownerId = record.value.ownerId;
  let profile: ProfileEntity | null = null;
  if (ownerId !== null && ownerId !== signedInUserId()) {
    const found = await locator.get(ProfileRepository).getProfile({ uid: ownerId });
    // Another collector's item stays read-only even when their profile does not load.
    profile = found.isOk() ? found.value : profileEntity({ id: ownerId });
  }
  hideLoadingOverlay();
  await Navigation.pushRecognizeAntique(record.value, { fromHistory: false, fromProfile: false, profile });
}

function signedInUserId(): string | null {
  try {
    return getAuth().currentUser?.uid ?? null;
  } catch {
    return null;
  }
}

/** The camera's push while it waits for the tap's frame to be painted. */
let cameraWaitingForPaint: Promise<void> | undefined;

export const Navigation = {
  /**
   * The home screen; `fromOnboarding` tells it that the tour has just ended. The first time home
   * shows in a run, the page of the address the app was opened at comes on top of it.
   */
  async goHome({ fromOnboarding = false }: { fromOnboarding?: boolean } = {}): Promise<void> {
    await go(
      AppRouteName.home,
      { queryParameters: { fromOnboarding: fromOnboarding ? 'true' : 'false' } },
      { waitForKeyboard: false },
    );
    const opened = takeOpeningAddress();
    if (opened?.type === 'item') await openSharedItem(opened.item);
    else if (opened?.type === 'page' && !sharedRouter()?.pushLocation(opened.location)) {
      logWarning(`No screen of this build is at ${opened.location}`, 'Navigation');
    }
  },

  /** The first-run tour; home while this build has no tour yet. */
  goOnboarding(): Promise<void> {
    if (!hasAppRoute(AppRouteName.onboarding)) return Navigation.goHome();
    return go(AppRouteName.onboarding);
  },

  /** The screen that only lets the user update, with the store's version when known. */
  goCriticalUpdate(version?: string): Promise<void> {
    return go(AppRouteName.criticalUpdate, version === undefined ? {} : { extra: { version } });
  },

  /** A trophy's screen, for its kind's name and its entity's map; settles when it is closed. */
  pushAchievement(name: string, entity: object): Promise<void> {
    return push(AppRouteName.achievement, { pathParameters: { name }, extra: entity });
  },

  /** Every trophy; settles when the list is closed. */
  toAchievementsList(): Promise<void> {
    return push(AppRouteName.achievementsList);
  },

  /** The migration of old local items; `canBack` lets the user leave it. */
  pushHistoryMigration({ canBack = true }: { canBack?: boolean } = {}): Promise<void> {
    return push(AppRouteName.historyMigration, { queryParameters: { canBack: canBack ? 'true' : 'false' } });
  },

  /** The collection screen, on no particular tab. */
  pushHistory(): Promise<void> {
    return push(AppRouteName.history);
  },

  /** One collection's screen. */
  pushManageCollection(collectionId: string): Promise<void> {
    return push(AppRouteName.manageCollection, { extra: { groupId: collectionId } });
  },

  /** The screen that adds history items to the collection `collectionId`. */
  pushSelectItems(collectionId: string): Promise<void> {
    return push(AppRouteName.selectItems, { extra: { collectionId } });
  },

  /** The result screen of a stored item, its main photo first. */
  pushRecognizeAntique(
    item: AntiqueSearchHistoryEntity,
    options: { fromHistory?: boolean; fromProfile?: boolean; profile?: ProfileEntity | null } = {},
  ): Promise<void> {
    const route = routeFromHistoryRecord(item, options);
    return push(AppRouteName.recognizeAntique, { extra: recognizeAntiqueRouteEntityToJson(route) });
  },

  /** The item screen of a fresh antique scan, for its new photos (and the collection it goes into). */
  pushRecognizeAntiqueFiles(fileNames: readonly string[], collectionId: string | null = null): Promise<void> {
    const route = recognizeAntiqueRouteEntity({ fileNames, collectionId });
    return push(AppRouteName.recognizeAntique, { extra: recognizeAntiqueRouteEntityToJson(route) });
  },

  /** The item screen of a fresh stamp scan, for its one photo. */
  pushRecognizeStamp(fileName: string): Promise<void> {
    const route = recognizeAntiqueRouteEntity({ fileNames: [fileName] });
    return push(AppRouteName.recognizeStamp, { extra: recognizeAntiqueRouteEntityToJson(route) });
  },

  /** The full-screen photos; resolves with the page the user left on, when the screen gives one. */
  async pushImagePreview(options: ImagePreviewExtra): Promise<number | undefined> {
    const page = await pushForResult<unknown>(AppRouteName.imagePreview, {
      extra: {
        imagePath: options.imagePath ?? null,
        imageUrl: options.imageUrl ?? null,
        heroTag: options.heroTag ?? null,
        imagePaths: [...(options.imagePaths ?? [])],
        imageUrls: [...(options.imageUrls ?? [])],
        heroTags: [...(options.heroTags ?? [])],
        initialIndex: options.initialIndex ?? 0,
      },
    });
    // The browser's back button closes it without a result: the page it showed last counts.
    return imagePreviewPoppedIndex(page);
  },

  /** Every similar offer of an item, as a grid; nothing comes back. */
  pushVisualMatches(matches: readonly AntiqueMatchEntity[]): Promise<void> {
    return push(AppRouteName.visualMatches, {
      extra: visualMatchesRouteEntityToJson({ visualMatches: matches }),
    });
  },

  /** The price screen for the details on screen; resolves with the priced details, none when left. */
  async pushAddPrice(details: AntiqueDetailsEntity): Promise<AntiqueDetailsEntity | null> {
    return addPriceResult(await pushForResult<unknown>(AppRouteName.addPrice, { extra: addPriceExtra(details) }));
  },

  /** The account chooser over the device's stored accounts, in place of every page. */
  goSelectAccount(accounts: readonly AccountEntity[]): Promise<void> {
    return go('selectAccount' satisfies AccountRouteName, { extra: accounts.map(accountEntityToJson) });
  },

  /** The sign-up screen: links the guest to Apple or Google, or signs in when nobody is. */
  pushSignUp(): Promise<void> {
    return push('signUp' satisfies AccountRouteName);
  },

  /** The signed-in account's screen: its e-mail, change account and delete account. */
  pushAccountSettings(): Promise<void> {
    return push('account' satisfies AccountRouteName);
  },

  /** The screen telling that the account (`uid`, `email` when known) was deleted. */
  pushDeletedAccount(email: string | null, uid: string): Promise<void> {
    return push('deletedAccount' satisfies AccountRouteName, {
      queryParameters: email === null ? { uid } : { uid, email },
    });
  },

  /** The settings screen, opened from home's profile button. */
  toProfile(): Promise<void> {
    return push(AppRouteName.settings);
  },

  /** The language choice; nothing comes back. */
  pushLanguageSettings(): Promise<void> {
    return push(AppRouteName.language);
  },

  /** The light, dark or system appearance; nothing comes back. */
  pushThemeSettings(): Promise<void> {
    return push(AppRouteName.theme);
  },

  /** The user's currency; nothing comes back. */
  pushCurrencySettings(): Promise<void> {
    return push(AppRouteName.currency);
  },

  /** The user's own profile, to edit; nothing comes back. */
  pushEditProfile(): Promise<void> {
    return push(AppRouteName.editProfile);
  },

  /** A collector's public profile, with the profile already known when given. */
  pushPublicProfile(id: string, profile?: ProfileEntity | null): Promise<void> {
    return push(AppRouteName.publicProfile, {
      queryParameters: { id, needToShowProfileInfo: 'true' },
      ...(profile ? { extra: profileEntityToJson(profile) } : {}),
    });
  },

  /** The list of a collector's published items alone, under the title "Posts". */
  pushPosts(id: string): Promise<void> {
    return push(AppRouteName.posts, { queryParameters: { id } });
  },

  /** The community feed, or its introduction until the user has passed that once. */
  async pushFeed(): Promise<void> {
    // A preference that cannot be read shows the introduction again, which does no harm.
    const opened = await locator
      .get(PreferencesRepository)
      .readPreference(PreferencesKey.feedOpened)
      .catch(() => false);
    await push(opened ? AppRouteName.feed : AppRouteName.feedHelp);
  },

  /** The collectors the signed-in user follows. */
  toFollowing(): Promise<void> {
    return push(AppRouteName.following);
  },

  /** The collectors who follow the signed-in user. */
  toFollowers(): Promise<void> {
    return push(AppRouteName.followers);
  },

  /**
   * The camera, for a new scan into a collection when one is given. Its page, whose first build is
   * long, is built only after the frame that answers the tap is painted; a second tap before then
   * opens no second camera.
   */
  pushCamera({ collectionId }: { collectionId?: string } = {}): Promise<void> {
    if (cameraWaitingForPaint) return cameraWaitingForPaint;
    const opened = (async () => {
      try {
        await hideKeyboard();
        await afterNextPaint();
      } finally {
        cameraWaitingForPaint = undefined;
      }
      await push(AppRouteName.camera, collectionId === undefined ? {} : { extra: { collectionId } });
    })();
    cameraWaitingForPaint = opened;
    return opened;
  },

  /** The crop screen for a picked photo: resolves with the cropped file's path, or nothing when the user backs out. */
  async pushPhotoPreview(imagePath: string): Promise<string | null> {
    const result = await pushForResult<unknown>(AppRouteName.photoPreview, { extra: { imagePath } });
    return typeof result === 'string' ? result : null;
  },

  /** The wiki's list of articles, recorded as the screen view "wikiList". */
  async openWikiList(): Promise<void> {
    await hideKeyboard();
    locator.get(AnalyticsService).logScreenView('wikiList');
    await push('wikiList' satisfies WikiRouteName);
  },

  /**
   * The wiki article `id` (an id without an article opens article 1), recorded as the screen view
   * "wikiArticle#" and the id; completes when it is closed. Where the browser has view transitions
   * the card's title (`titleElement`) flies to the article's.
   */
  async openWikiArticle(id: number, titleElement?: HTMLElement | null): Promise<void> {
    // The flight's code comes with the wiki's own chunk, which the list has already fetched.
    const { openWikiArticle } = await import('@/presentation/screens/antique_wiki/wiki_title_transition');
    await openWikiArticle(id, titleElement, (shown) =>
      push('wikiArticle' satisfies WikiRouteName, { pathParameters: { id: String(shown) } }),
    );
  },

  /** The developer tools; a production build has neither them nor this helper. */
  toDev:
    import.meta.env.VITE_APP_ENV === 'development'
      ? async (): Promise<void> => {
          if (isDevelopment()) await push(AppRouteName.dev);
        }
      : undefined,

  /** The text log of the account code (development builds only). */
  async toLog(): Promise<void> {
    if (isDevelopment()) await push(AppRouteName.log);
  },

  /** The analytics event log (development builds only). */
  async toAnalyticsLog(): Promise<void> {
    if (isDevelopment()) await push(AppRouteName.analyticsLog);
  },
};
