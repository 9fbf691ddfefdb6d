import type { ReadStream } from 'node:fs';
import { StorageRefusal } from '../storage/errors';
import { checkObjectPath } from '../storage/object_paths';
import type { StorageService, StoredObject } from '../storage/storage_service';
import type { SupabaseDatabase } from './database';

/** Which objects were uploaded through the table surface's storage: only those have a public address. */
export type PublicObjects = Pick<SupabaseDatabase, 'objectRecorded'>;

/**
 * Opens the object at `path` of a public address. Only an object uploaded through the table
 * surface lies in its public bucket; every other object of the file store, whatever its folder,
 * answers as a missing one and is read only with its download token.
 */
export async function openPublicObject(
  service: StorageService,
  publicObjects: PublicObjects,
  path: string,
): Promise<{ readonly object: StoredObject; readonly stream: ReadStream }> {
  const stored = (await isRecorded(publicObjects, path)) ? await service.find(path) : null;
  if (stored === null) throw new StorageRefusal('not-found', 'Object not found');
  return service.download(path, stored.downloadToken);
}

/**
 * Whether an object was uploaded through the table surface at `path`: never at a path that the
 * file store refuses (one holding a control character, say), which is not looked up.
 */
export async function isRecorded(publicObjects: PublicObjects, path: string): Promise<boolean> {
  try {
    checkObjectPath(path);
  } catch {
    return false;
  }
  return publicObjects.objectRecorded(path);
}
