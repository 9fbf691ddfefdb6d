import type { ReadStream } from 'node:fs';
import { StorageRefusal } from '../storage/errors';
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
  const stored = (await publicObjects.objectRecorded(path)) ? await service.find(path) : null;
  if (stored === null) throw new StorageRefusal('not-found', 'Object not found');
  return service.download(path, stored.downloadToken);
}
