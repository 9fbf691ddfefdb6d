// The items in the table surface's "photo_search_history" (the antique edition): rows with integer
// ids, times written as local ISO texts with their offset. The table client is taken at each call;
// it may still be loading, and it throws where the table surface is not initialised.
import type { SupabaseClient } from '@supabase/supabase-js';
import { antiqueMatchEntityToJson } from '@/domain/entities/antique_details_entity';
import { antiqueSearchHistoryFromSupabase } from '@/domain/entities/antique_search_history_cloud';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { AppEnv } from '@/domain/entities/app_env';
import { errorText } from '@/domain/entities/error_text';
import type { ItemCategory } from '@/domain/entities/item_category';
import { slugFromName } from '@/domain/entities/item_slug';
import { isJsonMap } from '@/domain/entities/json_fields';
import { logError } from '@/internal/logging/developer_log';
import type { AppSupabaseClient } from '@/platform/supabase';
import { detailFields, ITEMS, localIsoText, type RemoteItemStore, readInteger, TAG, type Written } from './item_store';

export interface TableItemsDependencies {
  readonly supabase: () => AppSupabaseClient | Promise<AppSupabaseClient>;
  /** The signed-in user's id, or null; read at each call. */
  readonly uid: () => string | null;
  /** New items of a development build are marked `isTestflight`. */
  readonly env: AppEnv;
  readonly now: () => Date;
}

/** The item table; the app's client carries no generated table types, so rows are plain maps. */
function itemTable(client: AppSupabaseClient) {
  return (client as unknown as SupabaseClient).from(ITEMS);
}

/** A failure of the table client as an error. */
function tableError(error: unknown): Error {
  return error instanceof Error ? error : new Error(errorText(error));
}

export class TableItems implements RemoteItemStore {
  readonly isTable = true;

  constructor(private readonly deps: TableItemsDependencies) {}

  async upsert(
    item: AntiqueSearchHistoryEntity,
    isRefine: boolean,
    remoteImageUrls: readonly string[] | undefined,
  ): Promise<Written> {
    try {
      const client = await this.deps.supabase();
      const details = item.details;
      const rowId = readInteger(details.firebaseId) ?? readInteger(item.id);
      const isNew = rowId === null;
      const slug = isNew || isRefine ? slugFromName(item) : null;
      const row: Record<string, unknown> = {};
      if (!isNew) row.id = rowId;
      if (isNew) {
        row.fileName = item.fileName;
        row.additionalFileNames = [...item.additionalFileNames];
        row.createdAt = localIsoText(item.createdAt);
        row.collectionId = item.collectionId;
        row.ownerId = this.deps.uid();
        row.isPublic = false;
        row.isTestflight = this.deps.env === AppEnv.dev;
        row.languageCode = details.languageCode;
        row.visualMatches = details.visualMatches?.map(antiqueMatchEntityToJson) ?? null;
      }
      if (remoteImageUrls !== undefined) {
        row.remoteImageUrl = remoteImageUrls[0] ?? null;
        row.additionalImageUrls = remoteImageUrls.slice(1);
      }
      Object.assign(row, detailFields(details));
      if (slug !== null) row.slug = slug;
      row.isEdited = details.isEdited;
      row.sellingPrice = details.sellingPrice;
      row.currency = details.currency;
      row.avgPrice = details.avgPrice;
      row.avgPriceCurrency = details.avgPriceCurrency;
      row.photoAspectRatio = details.photoAspectRatio;
      row.ebayLink = details.ebayLink;
      const { data, error } = await itemTable(client).upsert(row, { onConflict: 'id' }).select();
      if (error) throw tableError(error);
      if (!isNew) return { id: String(rowId), slug };
      const first: unknown = Array.isArray(data) ? data[0] : undefined;
      const id = isJsonMap(first) ? first.id : undefined;
      if (typeof id !== 'number' && typeof id !== 'string') throw new Error('the table answered no stored row');
      return { id: String(id), slug };
    } catch (error) {
      logError(`Failed to upsert antique to supabase: ${errorText(error)}`, TAG);
      throw error;
    }
  }

  /** The row with the integer id; null when there is none. */
  async byId(rowId: number): Promise<AntiqueSearchHistoryEntity | null> {
    const { data, error } = await itemTable(await this.deps.supabase())
      .select('*')
      .eq('id', rowId)
      .maybeSingle<Record<string, unknown>>();
    if (error) throw tableError(error);
    return isJsonMap(data) ? antiqueSearchHistoryFromSupabase(data, this.deps.now()) : null;
  }

  async byCollection(uid: string, collectionId: string): Promise<AntiqueSearchHistoryEntity[]> {
    const { data, error } = await itemTable(await this.deps.supabase())
      .select('*')
      .eq('ownerId', uid)
      .eq('collectionId', collectionId)
      .order('createdAt');
    if (error) throw tableError(error);
    return (Array.isArray(data) ? data : []).filter(isJsonMap).map((r) => antiqueSearchHistoryFromSupabase(r));
  }

  /** Moves each item whose details name a row; the others are left as they are. */
  async setCollectionId(collectionId: string | null, items: readonly AntiqueSearchHistoryEntity[]): Promise<void> {
    for (const item of items) {
      const rowId = readInteger(item.details.firebaseId);
      if (rowId === null) continue;
      const { error } = await itemTable(await this.deps.supabase())
        .update({ collectionId })
        .eq('id', rowId);
      if (error) throw tableError(error);
    }
  }

  /**
   * Deletes the row `id` names: whether there was one, or null when no row can be there (the id is
   * no integer, or there is no table client).
   */
  async delete(id: string): Promise<boolean | null> {
    const rowId = readInteger(id);
    if (rowId === null) return null;
    let client: AppSupabaseClient;
    try {
      client = await this.deps.supabase();
    } catch {
      return null;
    }
    const { data, error } = await itemTable(client).delete().eq('id', rowId).select('id');
    if (error) throw tableError(error);
    return Array.isArray(data) && data.length > 0;
  }

  async updateCategory(item: AntiqueSearchHistoryEntity, category: ItemCategory): Promise<void> {
    const rowId = readInteger(item.details.firebaseId) ?? readInteger(item.id);
    if (rowId === null) throw new Error(`"${item.id}" is not the id of a table row`);
    const { data, error } = await itemTable(await this.deps.supabase())
      .update({ category: category.name })
      .eq('id', rowId)
      .select('id');
    if (error) throw tableError(error);
    if (!Array.isArray(data) || data.length === 0) throw new Error(`no table row has the id ${rowId}`);
  }
}
