import { DOWNLOAD_TOKEN_PARAM, OBJECTS_ROUTE, STORAGE_API_PATH } from '@orvane/wire/storage';
// The addresses at which the file store serves its objects: a download address, which carries the
// object's token (`/api/storage/o/<path>?token=…`), and the public address of an object uploaded
// through the table surface (`/api/supabase/storage/v1/object/public/<bucket>/<name>`).

const DOWNLOAD_PREFIX = `${STORAGE_API_PATH}/${OBJECTS_ROUTE}/`;
const PUBLIC_PREFIX = '/api/supabase/storage/v1/object/public/';

/** The object an address names, by its path in the store ("antiques/a.jpg"). */
export type ObjectAddress =
  | { readonly kind: 'download'; readonly path: string; readonly token: string | null }
  | { readonly kind: 'public'; readonly path: string };

/** The object a file store address names, whatever its origin; undefined for any other address, or one badly escaped. */
export function objectAddressOf(url: URL): ObjectAddress | undefined {
  const [kind, prefix] = url.pathname.startsWith(DOWNLOAD_PREFIX)
    ? (['download', DOWNLOAD_PREFIX] as const)
    : url.pathname.startsWith(PUBLIC_PREFIX)
      ? (['public', PUBLIC_PREFIX] as const)
      : [undefined, ''];
  if (kind === undefined) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname.slice(prefix.length));
  } catch {
    return undefined;
  }
  return kind === 'download' ? { kind, path, token: url.searchParams.get(DOWNLOAD_TOKEN_PARAM) } : { kind, path };
}
