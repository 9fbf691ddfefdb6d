import type { ReadStream } from 'node:fs';
import { invalidArgument } from '../errors';
import { objectAddressOf } from '../../storage/object_addresses';
import type { StorageService } from '../../storage/storage_service';
import { openPublicObject, type PublicObjects } from '../../supabase/public_objects';

export interface Photo {
  readonly bytes: Buffer;
  readonly contentType: string;
}

async function readAll(stream: ReadStream, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of stream) {
    size += (chunk as Buffer).length;
    if (size > limit) {
      stream.destroy();
      throw invalidArgument('a photo is larger than recognition takes');
    }
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * Reads a photo by its download address, from this server's own file store only: the address is
 * taken apart and looked up in the store, never fetched, so a caller cannot make the server reach
 * any other place. It reads exactly what the address itself serves to anyone who holds it: a
 * download address opens its object with the token it carries, and a public address only an
 * object uploaded to the public bucket. Any other object answers as a missing one.
 */
export async function readOwnPhoto(
  storage: StorageService,
  publicObjects: PublicObjects,
  address: string,
  limit: number,
): Promise<Photo> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw invalidArgument("a photo address must be an absolute address of this server's file store");
  }
  const object = objectAddressOf(url);
  if (!object) throw invalidArgument("a photo address must point at this server's file store");
  const open =
    object.kind === 'download'
      ? () => storage.download(object.path, object.token)
      : () => openPublicObject(storage, publicObjects, object.path);
  let opened: Awaited<ReturnType<StorageService['download']>>;
  try {
    opened = await open();
  } catch {
    throw invalidArgument('no photo is stored at one of the addresses');
  }
  return { bytes: await readAll(opened.stream, limit), contentType: opened.object.contentType };
}
