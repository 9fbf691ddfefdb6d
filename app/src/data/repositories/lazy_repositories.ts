// Repositories whose code is loaded when first used: each stands in for its implementation
// behind the same interface, so that the page's first script holds only what the splash and the
// home screen draw with.
import { err, type Result } from 'neverthrow';
import type { AccountEntity, AccountType } from '@/domain/entities/account_entity';
import type { AchievementEntity } from '@/domain/entities/achievement_entity';
import type { AchievementType } from '@/domain/entities/achievement_type';
import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import { mapErrorToFailure } from '@/domain/entities/error_mapper';
import type { BaseFailure } from '@/domain/entities/failures';
import type { ItemCategory } from '@/domain/entities/item_category';
import { AchievementsRepository } from '@/domain/repositories/achievements_repository';
import { AntiqueRepository } from '@/domain/repositories/antique_repository';
import { AuthRepository, type CurrentUserOptions, type StoredCurrency } from '@/domain/repositories/auth_repository';
import { CollectionsRepository } from '@/domain/repositories/collections_repository';
import { GeneralRepository, type SpeechChunk } from '@/domain/repositories/general_repository';
import { NotificationRepository } from '@/domain/repositories/notification_repository';
import {
  type AntiquesPage,
  type ItemSearchPage,
  PhotoSearchHistoryRepository,
  type SaveByFileNameOptions,
} from '@/domain/repositories/photo_search_history_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import type { AppLocale } from '@/generated/app_locale';
import type { LazyImplementation } from '@/internal/lazy/lazy_implementation';
import type { Auth, AuthCredential, AuthError, User } from '@/platform/cloud/auth';
import { authErrorToFailure, currentAccountEntity, currentAccountType, isGuestUser } from './auth_accounts';

type Outcome<T> = Promise<Result<T, BaseFailure>>;

export class LazyStorageRepository extends StorageRepository {
  constructor(private readonly implementation: LazyImplementation<StorageRepository>) {
    super();
  }

  uploadImage(bucketName: string, file: Blob, name: string): Outcome<string> {
    return this.implementation.result((it) => it.uploadImage(bucketName, file, name));
  }

  deleteImage(downloadUrl: string): Outcome<true> {
    return this.implementation.result((it) => it.deleteImage(downloadUrl));
  }
}

export class LazyPhotoSearchHistoryRepository extends PhotoSearchHistoryRepository {
  constructor(private readonly implementation: LazyImplementation<PhotoSearchHistoryRepository>) {
    super();
  }

  saveByFileName(
    collectionId: string | null,
    details: AntiqueDetailsEntity,
    fileNames: readonly string[],
    options?: SaveByFileNameOptions,
  ): Outcome<AntiqueSearchHistoryEntity> {
    return this.implementation.result((it) => it.saveByFileName(collectionId, details, fileNames, options));
  }

  getAntiquesPage(limit: number, options?: { startAfter?: Date }): Outcome<AntiquesPage> {
    return this.implementation.result((it) => it.getAntiquesPage(limit, options));
  }

  getLocalHistory(): Outcome<AntiqueSearchHistoryEntity[]> {
    return this.implementation.result((it) => it.getLocalHistory());
  }

  getLocalItemById(id: string): Outcome<AntiqueSearchHistoryEntity> {
    return this.implementation.result((it) => it.getLocalItemById(id));
  }

  getAntiqueById(id: string): Outcome<AntiqueSearchHistoryEntity> {
    return this.implementation.result((it) => it.getAntiqueById(id));
  }

  getAntiquesByCollection(collectionId: string): Outcome<AntiqueSearchHistoryEntity[]> {
    return this.implementation.result((it) => it.getAntiquesByCollection(collectionId));
  }

  batchSetCollectionId(collectionId: string | null, items: readonly AntiqueSearchHistoryEntity[]): Outcome<true> {
    return this.implementation.result((it) => it.batchSetCollectionId(collectionId, items));
  }

  searchUserItems(
    collectionId: string | null,
    limit: number,
    query: string,
    options?: { startAfter?: Date },
  ): Outcome<ItemSearchPage> {
    return this.implementation.result((it) => it.searchUserItems(collectionId, limit, query, options));
  }

  delete(id: string): Outcome<true> {
    return this.implementation.result((it) => it.delete(id));
  }

  updateItemCategory(item: AntiqueSearchHistoryEntity, category: ItemCategory): Outcome<void> {
    return this.implementation.result((it) => it.updateItemCategory(item, category));
  }

  updatePublishStatus(id: string, isPublic: boolean): Outcome<AntiqueSearchHistoryEntity> {
    return this.implementation.result((it) => it.updatePublishStatus(id, isPublic));
  }

  watchCollectionItems(collectionId: string, limit: number): AsyncIterable<AntiqueSearchHistoryEntity[]> {
    return this.implementation.stream((it) => it.watchCollectionItems(collectionId, limit));
  }
}

export class LazyAntiqueRepository extends AntiqueRepository {
  constructor(private readonly implementation: LazyImplementation<AntiqueRepository>) {
    super();
  }

  getFullInfo(
    imageUrl: string,
    additionalImageUrls: readonly string[],
    locale: AppLocale,
  ): Outcome<AntiqueDetailsEntity> {
    return this.implementation.result((it) => it.getFullInfo(imageUrl, additionalImageUrls, locale));
  }

  refineDetails(
    imageUrl: string,
    additionalImageUrls: readonly string[],
    details: AntiqueDetailsEntity,
    locale: AppLocale,
    refineText: string,
  ): Outcome<AntiqueDetailsEntity> {
    return this.implementation.result((it) =>
      it.refineDetails(imageUrl, additionalImageUrls, details, locale, refineText),
    );
  }
}

export class LazyCollectionsRepository extends CollectionsRepository {
  constructor(private readonly implementation: LazyImplementation<CollectionsRepository>) {
    super();
  }

  getCollections(): Outcome<CollectionEntity[]> {
    return this.implementation.result((it) => it.getCollections());
  }

  createCollection(name: string): Outcome<CollectionEntity> {
    return this.implementation.result((it) => it.createCollection(name));
  }

  isCollectionNameTaken(name: string, options?: { readonly excludeId?: string }): Outcome<boolean> {
    return this.implementation.result((it) => it.isCollectionNameTaken(name, options));
  }

  countCollections(): Outcome<number> {
    return this.implementation.result((it) => it.countCollections());
  }

  renameCollection(id: string, name: string): Outcome<true> {
    return this.implementation.result((it) => it.renameCollection(id, name));
  }

  deleteCollection(id: string): Outcome<true> {
    return this.implementation.result((it) => it.deleteCollection(id));
  }

  watchCollections(): AsyncIterable<CollectionEntity[]> {
    return this.implementation.stream((it) => it.watchCollections());
  }
}

export class LazyAchievementsRepository extends AchievementsRepository {
  constructor(private readonly implementation: LazyImplementation<AchievementsRepository>) {
    super();
  }

  awardAchievement(type: AchievementType): Outcome<AchievementEntity> {
    return this.implementation.result((it) => it.awardAchievement(type));
  }

  incrementTotalScans(): Outcome<number> {
    return this.implementation.result((it) => it.incrementTotalScans());
  }

  updateScanStreak(): Outcome<number> {
    return this.implementation.result((it) => it.updateScanStreak());
  }

  recordSeasonalScan(): Outcome<number> {
    return this.implementation.result((it) => it.recordSeasonalScan());
  }

  hasSeasonalTrophy(): Outcome<boolean> {
    return this.implementation.result((it) => it.hasSeasonalTrophy());
  }

  incrementShareCount(): Outcome<number> {
    return this.implementation.result((it) => it.incrementShareCount());
  }
}

/**
 * The accounts repository. Its answers that need no server (the account kind, a guest, an auth
 * error's failure) are given at once from the accounts client; every other call runs on the
 * implementation once it is there.
 */
export class LazyAuthRepository extends AuthRepository {
  constructor(
    private readonly implementation: LazyImplementation<AuthRepository>,
    private readonly auth: Auth,
  ) {
    super();
  }

  private run<V>(call: (it: AuthRepository) => Promise<V>): Promise<V> {
    return this.implementation.get().then(call);
  }

  readUserCurrency(): Outcome<StoredCurrency> {
    return this.implementation.result((it) => it.readUserCurrency());
  }

  saveUserCurrency(code: string): Outcome<void> {
    return this.implementation.result((it) => it.saveUserCurrency(code));
  }

  getCurrentUser(options?: CurrentUserOptions): Outcome<User> {
    return this.implementation.result((it) => it.getCurrentUser(options));
  }

  computeDeviceId(): Promise<string> {
    return this.run((it) => it.computeDeviceId());
  }

  isHashKnown(hash: string): Promise<boolean> {
    return this.run((it) => it.isHashKnown(hash));
  }

  getTokenByHash(hash: string): Promise<string | undefined> {
    return this.run((it) => it.getTokenByHash(hash));
  }

  isDeviceIdKnown(deviceId: string): Promise<boolean> {
    return this.run((it) => it.isDeviceIdKnown(deviceId));
  }

  getTokenByDeviceId(deviceId: string): Promise<string | undefined> {
    return this.run((it) => it.getTokenByDeviceId(deviceId));
  }

  saveDeviceIdMapping(deviceId: string, uid: string): Promise<void> {
    return this.run((it) => it.saveDeviceIdMapping(deviceId, uid));
  }

  updateCustomerDocument(uid: string): Promise<void> {
    return this.run((it) => it.updateCustomerDocument(uid));
  }

  /** False when the code cannot be loaded, as for any other error. */
  isAccountDeleted(): Promise<boolean> {
    return this.run((it) => it.isAccountDeleted()).catch(() => false);
  }

  readOrSeedTotalScans(historySize: number): Outcome<{ total: number; seeded: boolean }> {
    return this.implementation.result((it) => it.readOrSeedTotalScans(historySize));
  }

  linkEmail(email: string, password: string): Outcome<string> {
    return this.implementation.result((it) => it.linkEmail(email, password));
  }

  linkGoogle(): Outcome<string> {
    return this.implementation.result((it) => it.linkGoogle());
  }

  linkApple(): Outcome<string> {
    return this.implementation.result((it) => it.linkApple());
  }

  signInWithGoogle(): Outcome<string> {
    return this.implementation.result((it) => it.signInWithGoogle());
  }

  signInWithApple(): Outcome<string> {
    return this.implementation.result((it) => it.signInWithApple());
  }

  signInWithGoogleCredential(credential: AuthCredential): Outcome<string> {
    return this.implementation.result((it) => it.signInWithGoogleCredential(credential));
  }

  signInWithAppleCredential(credential: AuthCredential): Outcome<string> {
    return this.implementation.result((it) => it.signInWithAppleCredential(credential));
  }

  signOut(): Outcome<void> {
    return this.implementation.result((it) => it.signOut());
  }

  markAccountDeleted(): Outcome<void> {
    return this.implementation.result((it) => it.markAccountDeleted());
  }

  restoreFcmTokenDoc(): Promise<void> {
    return this.run((it) => it.restoreFcmTokenDoc());
  }

  deleteFcmTokenDoc(uid: string): Promise<void> {
    return this.run((it) => it.deleteFcmTokenDoc(uid));
  }

  authErrorToFailure(error: AuthError): BaseFailure {
    return authErrorToFailure(error);
  }

  isGuestUser(user: User): boolean {
    return isGuestUser(user);
  }

  readStoredAccounts(): Promise<AccountEntity[]> {
    return this.run((it) => it.readStoredAccounts());
  }

  saveStoredAccount(account: AccountEntity): Outcome<void> {
    return this.implementation.result((it) => it.saveStoredAccount(account));
  }

  writeStoredAccounts(accounts: readonly AccountEntity[]): Promise<void> {
    return this.run((it) => it.writeStoredAccounts(accounts));
  }

  recordCurrentAccount(): Promise<void> {
    return this.run((it) => it.recordCurrentAccount());
  }

  currentAccountType(): AccountType | undefined {
    return currentAccountType(this.auth);
  }

  currentAccountEntity(type: AccountType): AccountEntity | undefined {
    return currentAccountEntity(this.auth, type);
  }

  fetchAccountsItemsCount(uids: readonly string[]): Outcome<Record<string, number>> {
    return this.implementation.result((it) => it.fetchAccountsItemsCount(uids));
  }
}

/** The push token and messages; their code, and the messaging client's use of it, load with the first call. */
export class LazyNotificationRepository extends NotificationRepository {
  constructor(
    private readonly implementation: LazyImplementation<NotificationRepository>,
    /** Where a failed load goes for the one call that has no caller waiting for an answer. */
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  initializeNotifications(): Outcome<true> {
    return this.implementation.result((it) => it.initializeNotifications());
  }

  requestNotificationPermission(): Outcome<boolean> {
    return this.implementation.result((it) => it.requestNotificationPermission());
  }

  getFcmToken(): Outcome<string> {
    return this.implementation.result((it) => it.getFcmToken());
  }

  updateFcmToken(): Outcome<true> {
    return this.implementation.result((it) => it.updateFcmToken());
  }

  setupTokenRefreshListener(): Outcome<true> {
    return this.implementation.result((it) => it.setupTokenRefreshListener());
  }

  listenToPushMessages(): void {
    this.implementation.get().then(
      (it) => it.listenToPushMessages(),
      (error: unknown) => this.reportError(error),
    );
  }
}

/** Text to speech; a failed load comes as the stream's one failed chunk, as a failed request does. */
export class LazyGeneralRepository extends GeneralRepository {
  constructor(private readonly implementation: LazyImplementation<GeneralRepository>) {
    super();
  }

  async *streamTextToSpeech(text: string): AsyncIterable<SpeechChunk> {
    let implementation: GeneralRepository;
    try {
      implementation = await this.implementation.get();
    } catch (error) {
      yield err(mapErrorToFailure(error));
      return;
    }
    yield* implementation.streamTextToSpeech(text);
  }
}
