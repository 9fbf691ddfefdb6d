import { apiOrigin, buildSettings, tableSurfaceUrl } from '@/domain/entities/build_settings';

/**
 * Where a picture may come from: only the app's own server (`own`: photos of items, avatars,
 * collection previews), or any site of the web too (`web`: the pictures of visual matches, which
 * the recognition found elsewhere, and those the release notes name).
 */
export type PictureReach = 'own' | 'web';

/** The servers the app talks to: its own, which stored pictures are read from, and the table surface's. */
export interface PictureHomes {
  /** The origin of the app's server ("http://localhost:8080"). */
  readonly server: string;
  /** Further origins whose pictures are the app's own as they stand (the table surface's, when it lies elsewhere). */
  readonly also?: readonly string[];
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The servers of this build: the API origin (the page's own unless the build names another) and the table surface's. */
export function appPictureHomes(): PictureHomes {
  const tables = originOf(tableSurfaceUrl(buildSettings));
  return { server: apiOrigin(buildSettings), also: tables === undefined ? [] : [tables] };
}

/**
 * The paths of the server's own pictures: its stored objects (a download address carries the
 * object's token; a public address of the table surface none) and the sample recognizer's pictures.
 */
const OWN_PICTURE_PATHS: readonly RegExp[] = [
  /^\/api\/storage\/o\/[^/]/,
  /^\/api\/supabase\/storage\/v1\/object\/public\/[^/]/,
  /^\/api\/functions\/samplePreviewImage$/,
];

/**
 * The address a picture is fetched from, or undefined when it may not be fetched: the app's one
 * check of the pictures it loads. A picture of the server's own (see the paths above) is read by
 * its path from the server the app talks to, whatever origin its address names: photos keep
 * working when the server's public name changes, or when they were taken through another of its
 * processes on another port, and no other host is ever asked for them. Any other address of the
 * app's servers stands as it is. An address of anywhere else is fetched only for a picture of
 * the web: a foreign server would otherwise learn who looks at a profile or the feed, and when.
 */
export function pictureFetchAddress(
  url: string,
  reach: PictureReach = 'own',
  homes: PictureHomes = appPictureHomes(),
): string | undefined {
  if (url === '' || url.includes('(null)')) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || parsed.hostname === '') return undefined;
  const server = new URL(homes.server).origin;
  if (OWN_PICTURE_PATHS.some((path) => path.test(parsed.pathname)))
    return `${server}${parsed.pathname}${parsed.search}`;
  if (parsed.origin === server || homes.also?.includes(parsed.origin)) return url;
  return reach === 'web' ? url : undefined;
}
