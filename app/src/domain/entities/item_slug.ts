import type { AntiqueSearchHistoryEntity } from './antique_search_history_entity';

/** The address-friendly name of an item: ASCII letters and digits kept, white space runs as "_", lower case. */
export function slugFromName(record: Pick<AntiqueSearchHistoryEntity, 'details'>): string {
  return record.details.about
    .replace(/[^a-zA-Z0-9\s]/g, '')
    .replace(/\s+/g, '_')
    .toLowerCase();
}
