import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { BaseFailure } from '@/domain/entities/failures';
import type { SaveScanResultInput } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';

/**
 * Where a scan is on its road, as the item screen draws it: the photos `uploading` (or one of them
 * failed: `uploadFailed`), then `recognising` (`notFound` or `failed` when that gave nothing),
 * and a result that is `saving` into the collection or `shown`, from which the user may start
 * `refining` it (the loader again) or `publishing` it.
 */
export type ScanStep =
  'uploading' | 'uploadFailed' | 'recognising' | 'notFound' | 'failed' | 'saving' | 'shown' | 'refining' | 'publishing';

/** A save that the history could not store; the error bar's retry sends it again. */
export interface FailedSave {
  readonly input: SaveScanResultInput;
  readonly failure: BaseFailure;
}

export interface ScanState {
  readonly type: ScanStep;
  /** The stored record shown and edited; none while a fresh scan is not stored yet. */
  readonly record: AntiqueSearchHistoryEntity | null;
  /** A stored item's details as they were loaded, for the view; none where the view reads the details holder. */
  readonly storedDetails: AntiqueDetailsEntity | null;
  /** The last save the history refused, until its retry is stored. */
  readonly failedSave: FailedSave | null;
  /** The details of an edit (text, price or listing) the store refused: while the details holder shows them, the record's are shown. */
  readonly refusedEdit: AntiqueDetailsEntity | null;
  /** How often the record's public state changed while the screen held it: each change is told once. */
  readonly publications: number;
}

export const ScanState = {
  /** What the item screen opens with: the record it was given, nothing saved, refused or told yet. */
  opened: (record: AntiqueSearchHistoryEntity | null): ScanState => ({
    type: 'recognising',
    record,
    storedDetails: null,
    failedSave: null,
    refusedEdit: null,
    publications: 0,
  }),
};
