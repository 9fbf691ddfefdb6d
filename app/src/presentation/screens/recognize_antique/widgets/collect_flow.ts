import {
  type AntiqueSearchHistoryEntity,
  copyAntiqueSearchHistory,
} from '@/domain/entities/antique_search_history_entity';
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import type { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import type { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import type { ScanCubit } from '@/presentation/blocs/scan/scan_cubit';
import { showRenameCollectionSheet, showSelectCollectionSheet } from '@/presentation/utils/collection_sheets';

export const collectionAddToEvent = analyticsEvent('collection_add_to', [AnalyticsProvider.firebase]);
export const collectionMoveToEvent = analyticsEvent('collection_move_to', [AnalyticsProvider.firebase]);

export interface CollectFlowDeps {
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly collections: Pick<AntiqueCollectionsCubit, 'getCollectionsCount' | 'subscribe'>;
  readonly history: Pick<AntiqueSearchHistoryCubit, 'assignItems'>;
  /** The road holding the record shown; its record is replaced when the item changes collection. */
  readonly scan: Pick<ScanCubit, 'state' | 'replaceRecord'>;
  readonly openSelectSheet?: typeof showSelectCollectionSheet;
  readonly openNameSheet?: typeof showRenameCollectionSheet;
}

/**
 * Puts the item into a collection, or moves it to another: a user without collections names a
 * first one holding the item; everyone else picks one. The item shows in its new collection at
 * once, and back in its old one when the store refuses the move.
 */
export async function runCollectFlow(record: AntiqueSearchHistoryEntity | null, deps: CollectFlowDeps): Promise<void> {
  const { analytics, collections, history, scan } = deps;
  const moving = record !== null && record.collectionId !== null;
  analytics.logEvent(moving ? collectionMoveToEvent : collectionAddToEvent, { location: 'recognize_antique_screen' });
  const count = await collections.getCollectionsCount();
  if (count < 1) {
    // The new collection's id arrives as the collections holder's `updated` state.
    const stop = collections.subscribe((state) => {
      if (state.type !== 'updated') return;
      const current = scan.state.record;
      if (current) scan.replaceRecord(copyAntiqueSearchHistory(current, { collectionId: state.collectionId }));
    });
    try {
      await (deps.openNameSheet ?? showRenameCollectionSheet)(record ? [record] : []);
    } finally {
      stop();
    }
    return;
  }
  await (deps.openSelectSheet ?? showSelectCollectionSheet)(
    record?.collectionId ?? null,
    async (chosen: CollectionEntity) => {
      const current = scan.state.record;
      if (!current) return;
      scan.replaceRecord(copyAntiqueSearchHistory(current, { collectionId: chosen.id }));
      const failure = await history.assignItems(chosen.id, [current.id]);
      // Refused: the item stays where it is stored, for the screen and for every later save.
      const held = scan.state.record;
      if (failure && held && held.id === current.id && held.collectionId === chosen.id) {
        scan.replaceRecord(copyAntiqueSearchHistory(held, { collectionId: current.collectionId }));
      }
    },
  );
}
