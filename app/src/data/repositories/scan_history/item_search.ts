// The search over the user's own items: an HTTPS function of the server, called with the signed-in
// user's ID token. It reads no store of the device.
import { err, ok, type Result } from 'neverthrow';
import { type BaseFailure, RepositoryFailure } from '@/domain/entities/failures';
import { isJsonMap } from '@/domain/entities/json_fields';
import { type SearchResultEntity, searchResultEntityFromJson } from '@/domain/entities/search_result_entity';
import type { ItemSearchPage } from '@/domain/repositories/photo_search_history_repository';
import { mapErrorToFailure } from '@/internal/errors/error_mapper';
import type { AppHttpClient } from '@/internal/http/http_client';

/** What the search needs of the signed-in user; the accounts layer's `User` fits. */
export interface SignedInUser {
  readonly uid: string;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface ItemSearchDependencies {
  /** Who is signed in, read at each call (the accounts layer's `Auth` fits). */
  readonly auth: { readonly currentUser: SignedInUser | null };
  /** The app's HTTP client. */
  readonly http: AppHttpClient;
  /** The item-search endpoint (`AppConstants.searchUserItemsUrl`). */
  readonly searchUserItemsUrl: string;
}

export async function searchUserItems(
  deps: ItemSearchDependencies,
  collectionId: string | null,
  pageSize: number,
  text: string,
  options: { startAfter?: Date } = {},
): Promise<Result<ItemSearchPage, BaseFailure>> {
  try {
    const token = await idToken(deps);
    if (token === null) return err(new RepositoryFailure('User is not authenticated'));
    const data: Record<string, unknown> = { query: text };
    if (collectionId !== null) data.collectionId = collectionId;
    if (options.startAfter !== undefined) data.startAfter = options.startAfter.toISOString();
    data.limit = pageSize;
    const response = await deps.http.post<unknown>(
      deps.searchUserItemsUrl,
      { data },
      {
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        // Only a 2xx status is an answer; any other is the HTTP client's error.
        validateStatus: (status) => status >= 200 && status < 300,
      },
    );
    return ok(readSearchReply(response.data));
  } catch (error) {
    return err(mapErrorToFailure(error));
  }
}

/** The signed-in user's ID token; once more with a forced refresh when that fails; null without one. */
async function idToken(deps: ItemSearchDependencies): Promise<string | null> {
  try {
    const user = deps.auth.currentUser;
    if (user === null) return null;
    return (await user.getIdToken()) || null;
  } catch {
    try {
      const user = deps.auth.currentUser;
      return user === null ? null : (await user.getIdToken(true)) || null;
    } catch {
      return null;
    }
  }
}

/** The item-search reply: `result.data.items` and `result.data.totalCount`; a missing level reads as empty. */
export function readSearchReply(body: unknown): ItemSearchPage {
  const result = isJsonMap(body) ? body.result : undefined;
  const data = isJsonMap(result) ? result.data : undefined;
  if (!isJsonMap(data)) return { items: [], totalCount: 0 };
  const items: SearchResultEntity[] = Array.isArray(data.items) ? data.items.map(searchResultEntityFromJson) : [];
  const total = data.totalCount;
  return { items, totalCount: typeof total === 'number' && Number.isFinite(total) ? Math.trunc(total) : 0 };
}
