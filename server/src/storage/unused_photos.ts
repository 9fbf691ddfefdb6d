// The photos of scans that never became items: a scan uploads its photos before it is recognised
// and saved, and a scan given up on (the tab closed or reloaded before the save reached the
// server) leaves them in the file store, counted against its uploader's quota, with nothing
// naming them. The server removes them, collector by collector, once they are old enough that no
// scan still on its way can come to name them.
import { OBJECTS_ROUTE, STORAGE_API_PATH } from '@orvane/wire/storage';
import { ownedDocuments } from '../access/owned_documents';
import type { DocumentStore } from '../documents/store';
import { EDITION_FOLDERS } from './object_paths';
import type { StorageService } from './storage_service';

declare module 'fastify' {
  interface FastifyInstance {
    /** Removes the unused photos now, as the server does from time to time (see `sweepUnusedPhotos`). */
    sweepUnusedPhotos(now?: number): Promise<number>;
  }
}

/** A photo written this long ago that nothing names is a scan given up on. */
export const UNUSED_PHOTO_AGE_MS = 24 * 60 * 60 * 1000;
/** How often a server looks for them. */
export const UNUSED_PHOTO_SWEEP_EVERY_MS = 6 * 60 * 60 * 1000;
/** The first look, this long after the server starts (not in the way of the start itself). */
const FIRST_SWEEP_AFTER_MS = 5 * 60 * 1000;

export interface UnusedPhotoSources {
  readonly files: Pick<StorageService, 'photosWrittenBefore' | 'deleteUnchangedSince'>;
  readonly documents: Pick<DocumentStore, 'read' | 'runQuery'>;
  /** Every item row of the table surface that `uid` owns. */
  readonly tableRowsOf: (uid: string) => Promise<readonly Record<string, unknown>[]>;
}

const DOWNLOAD = new RegExp(`${STORAGE_API_PATH}/${OBJECTS_ROUTE}/([^?#\\s]+)`, 'g');
const PUBLIC = /\/api\/supabase\/storage\/v1\/object\/(?:public\/)?([^?#\s]+)/g;
const PLAIN = new RegExp(`^(?:${EDITION_FOLDERS.join('|')})/[^/]+$`);

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The objects a text names: by a download address, a public address, or their bare path. */
export function objectPathsIn(text: string): string[] {
  const paths: string[] = [];
  for (const [, encoded] of text.matchAll(DOWNLOAD)) {
    const path = decoded(encoded as string);
    if (path !== undefined) paths.push(path);
  }
  for (const [, encoded] of text.matchAll(PUBLIC)) {
    const segments = (encoded as string).split('/').map(decoded);
    if (segments.every((segment) => segment !== undefined)) paths.push(segments.join('/'));
  }
  if (PLAIN.test(text)) paths.push(text);
  return paths;
}

/** Every text inside a value, however deep. */
function* textsOf(value: unknown): Generator<string> {
  if (typeof value === 'string') yield value;
  else if (Array.isArray(value)) for (const item of value) yield* textsOf(item);
  else if (value !== null && typeof value === 'object') for (const item of Object.values(value)) yield* textsOf(item);
}

/**
 * The objects that anything of `uid` names: any text of any document the access rules give them
 * (their items, collections with their previews, profile with its avatar, drafts of every kind)
 * and of their item rows.
 */
async function namedBy(sources: UnusedPhotoSources, uid: string): Promise<Set<string>> {
  const named = new Set<string>();
  const add = (value: unknown) => {
    for (const text of textsOf(value)) for (const path of objectPathsIn(text)) named.add(path);
  };
  for (const doc of await ownedDocuments(sources.documents, uid)) add(doc.data);
  for (const row of await sources.tableRowsOf(uid)) add(row);
  return named;
}

/**
 * Deletes the photos of the items' folders that were last written more than a day before `now`
 * and that nothing of their uploader names; avatars live elsewhere and are never touched. A photo
 * written again meanwhile stays. Answers how many went.
 */
export async function sweepUnusedPhotos(sources: UnusedPhotoSources, now = Date.now()): Promise<number> {
  const byUploader = new Map<string, { path: string; updated: number }[]>();
  for (const photo of await sources.files.photosWrittenBefore(now - UNUSED_PHOTO_AGE_MS)) {
    const list = byUploader.get(photo.uploader) ?? [];
    list.push(photo);
    byUploader.set(photo.uploader, list);
  }
  let removed = 0;
  for (const [uploader, photos] of byUploader) {
    // A uid that can own no documents is no account of this server's: its files are left alone.
    if (uploader === '' || uploader.includes('/')) continue;
    const named = await namedBy(sources, uploader);
    for (const photo of photos) {
      if (named.has(photo.path)) continue;
      if (await sources.files.deleteUnchangedSince(photo.path, photo.updated)) removed++;
    }
  }
  return removed;
}

/** Runs the sweep a while after start and then every few hours, until `stop` is called. */
export function sweepUnusedPhotosFromTimeToTime(
  sources: UnusedPhotoSources,
  log: { info(message: string): void; warn(message: string): void },
): () => void {
  let running = false;
  const run = () => {
    if (running) return;
    running = true;
    sweepUnusedPhotos(sources)
      .then((removed) => {
        if (removed > 0) log.info(`Unused photos: removed ${removed} that no item names`);
      })
      .catch((error: unknown) => log.warn(`Unused photos: the sweep failed: ${String(error)}`))
      .finally(() => {
        running = false;
      });
  };
  const first = setTimeout(run, FIRST_SWEEP_AFTER_MS);
  const every = setInterval(run, UNUSED_PHOTO_SWEEP_EVERY_MS);
  first.unref();
  every.unref();
  return () => {
    clearTimeout(first);
    clearInterval(every);
  };
}
