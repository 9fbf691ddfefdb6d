// What the item screen shares with its view and the view's widgets, kept apart from the screen so
// that the widgets need not import the screen that shows them.
import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { BaseFailure } from '@/domain/entities/failures';
import type { SaveScanResultInput } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import type { StorageCubit } from '@/presentation/blocs/storage/storage_cubit';

/** The refinement the details view hands over: the details to refine, the record, the note and the photos. */
export type RefineCallback = (
  details: AntiqueDetailsEntity,
  record: AntiqueSearchHistoryEntity | null,
  refineText: string,
  imageUrls: readonly string[],
) => void;

/**
 * The uploaded addresses of the item's photos, in the order of its file names (the main photo
 * first), whatever order the uploads ran in; a photo without an address is left out.
 */
export function currentUploadUrls(storage: StorageCubit, fileNames: readonly string[]): string[] {
  return storage.downloadUrlsFor(fileNames);
}

/** A save that the history could not store; the error bar's retry sends it again. */
export interface FailedSave {
  readonly input: SaveScanResultInput;
  readonly failure: BaseFailure;
}
