import type { ReadStream } from 'node:fs';
import { invalidArgument } from '../errors';
import type { StorageService } from '../../storage/storage_service';

export interface Photo {
  readonly bytes: Buffer;
  readonly contentType: string;
}

const STORAGE_PREFIX = '/api/storage/o/';
const PUBLIC_PREFIX = '/api/supabase/storage/v1/object/public/';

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
 * any other place. A download address needs its token; a public-bucket address needs none.
 */
export async function readOwnPhoto(storage: StorageService, address: string, limit: number): Promise<Photo> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw invalidArgument("a photo address must be an absolute address of this server's file store");
  }
  let path: string;
  let token: unknown;
  if (url.pathname.startsWith(STORAGE_PREFIX)) {
    path = decodeURIComponent(url.pathname.slice(STORAGE_PREFIX.length));
    token = url.searchParams.get('token');
  } else if (url.pathname.startsWith(PUBLIC_PREFIX)) {
    path = decodeURIComponent(url.pathname.slice(PUBLIC_PREFIX.length));
    token = storage.find(path)?.downloadToken;
  } else {
    throw invalidArgument("a photo address must point at this server's file store");
  }
  let opened: ReturnType<StorageService['download']>;
  try {
    opened = storage.download(path, token);
  } catch {
    throw invalidArgument('no photo is stored at one of the addresses');
  }
  return { bytes: await readAll(opened.stream, limit), contentType: opened.object.contentType };
}
