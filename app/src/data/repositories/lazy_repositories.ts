// Repositories whose code is loaded when first used: each stands in for its implementation
// behind the same interface, so that the page's first script holds only what the splash and the
// home screen draw with.
import type { Result } from 'neverthrow';
import type { AchievementEntity } from '@/domain/entities/achievement_entity';
import type { AchievementType } from '@/domain/entities/achievement_type';
import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import type { BaseFailure } from '@/domain/entities/failures';
import type { ItemCategory } from '@/domain/entities/item_category';
import { AchievementsRepository } from '@/domain/repositories/achievements_repository';
import { AntiqueRepository } from '@/domain/repositories/antique_repository';
import { CollectionsRepository } from '@/domain/repositories/collections_repository';
import {
  type AntiquesPage,
  type ItemSearchPage,
  PhotoSearchHistoryRepository,
  type SaveByFileNameOptions,
} from '@/domain/repositories/photo_search_history_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import type { AppLocale } from '@/generated/app_locale';
import type { LazyImplementation } from '@/internal/lazy/lazy_implementation';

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
