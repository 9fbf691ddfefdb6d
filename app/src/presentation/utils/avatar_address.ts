import { getStorage, refFromURL } from '@/platform/cloud/storage';

/** The folder of the app's storage that profile pictures lie in. */
const AVATARS = 'avatars/';

/**
 * Whether a profile's picture address is one of this app's own stored avatars. Any other address
 * is never fetched: another server would learn when and from where a profile is viewed.
 */
export function isOwnAvatarAddress(address: string): boolean {
  try {
    return refFromURL(getStorage(), address).fullPath.startsWith(AVATARS);
  } catch {
    return false;
  }
}
