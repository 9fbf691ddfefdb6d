import type { AvatarFile } from '@/domain/repositories/profile_repository';
import { ConnectivityService } from '@/internal/connectivity/connectivity_service';
import { type AppDirectory, DocumentsDirectory, TemporaryDirectory } from '@/platform/files';
import { resizeAvatarImage } from '@/platform/image';
import { locator } from '@/platform/locator';
import { AppFilePaths } from '@/platform/native/file_paths';
import { WebPhotoPicker } from '@/platform/native/photo_picker';
import { Navigation } from '@/presentation/navigation/navigation';

/** What the profile editor needs of the device to pick, crop and prepare an avatar. */
export interface EditProfileServices {
  /** Whether the device has a connection now. */
  isConnected(): boolean;
  /** The path of a photo picked from the library, or none. */
  pickImage(): Promise<string | null>;
  /** Opens the crop page; the cropped file's path, or none when the user leaves. */
  cropImage(path: string): Promise<string | null>;
  readFile(path: string): Promise<Blob>;
  resize(image: Blob): Promise<Blob>;
  /** The temporary directory, where the prepared avatar is written. */
  readonly temporary: AppDirectory;
  now(): number;
}

/** The app's own services, from the locator. */
export function appEditProfileServices(): EditProfileServices {
  const temporary = locator.get(TemporaryDirectory);
  const files = new AppFilePaths([locator.get(DocumentsDirectory), temporary]);
  const picker = new WebPhotoPicker({ temporary });
  return {
    isConnected: () => locator.get(ConnectivityService).isConnected,
    pickImage: () => picker.pickImage(),
    cropImage: (path) => Navigation.pushPhotoPreview(path),
    readFile: (path) => files.readBlob(path),
    resize: resizeAvatarImage,
    temporary,
    now: () => Date.now(),
  };
}

/** A picked path the app can read again: the picker copies every photo into the temporary directory. */
async function ensureFileAccessible(services: EditProfileServices, path: string): Promise<string> {
  const prefix = `${services.temporary.path}/`;
  try {
    if (path.startsWith(prefix)) await services.temporary.exists(path.slice(prefix.length));
  } catch {
    // Unreadable here: the crop page reports it.
  }
  return path;
}

/**
 * Picks a photo, lets the user crop it and prepares it for upload: at most 200 pixels a side, in
 * a "resized_" file of the temporary directory. None when the user backs out at any step.
 * `onPrepared` gets the file; the file is deleted again once it has run.
 */
export async function prepareAvatar(
  services: EditProfileServices,
  onPrepared: (file: AvatarFile) => Promise<void>,
): Promise<boolean> {
  const picked = await services.pickImage();
  if (picked === null) return false;
  const cropped = await services.cropImage(await ensureFileAccessible(services, picked));
  if (cropped === null) return false;
  const resized = await services.resize(await services.readFile(cropped));
  const name = `resized_${services.now()}.jpg`;
  await services.temporary.write(name, resized);
  try {
    await onPrepared({ path: AppFilePaths.join(services.temporary, name), data: resized });
  } finally {
    await services.temporary.delete(name).catch(() => undefined);
  }
  return true;
}
