import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';

/**
 * Whether an old local record still waits for the collection of its group: it names a group and
 * has no collection yet. Moving it to the cloud before then would lose the group.
 */
export function awaitsCollection(item: AntiqueSearchHistoryEntity): boolean {
  const hasCollection = item.collectionId !== null && item.collectionId !== '';
  return !hasCollection && item.group !== null && item.group.trim() !== '';
}
