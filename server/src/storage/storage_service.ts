import { randomBytes, timingSafeEqual } from 'node:crypto';
import {
  closeSync,
  createReadStream,
  fsyncSync,
  mkdirSync,
  openSync,
  type ReadStream,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { type CustomMetadata, customMetadataProblem } from '@orvane/wire/storage';
import type { Caller } from '../access/access';
import { DEFAULT_SERVER_LIMITS } from '../limits';
import { StorageRefusal } from './errors';
import { checkImageContent, declaredContentType } from './image_content';
import type { ObjectRecords, ObjectRow, Usage } from './object_records';
import { SqliteObjectRecords } from './sqlite_object_records';
import { AVATARS_FOLDER, checkObjectPath, EDITION_FOLDERS, type ObjectPlace, placeOf } from './object_paths';

const MIB = 1024 * 1024;

/** The largest object each kind of folder takes, in bytes. */
export interface StorageLimits {
  readonly maxPhotoBytes: number;
  readonly maxAvatarBytes: number;
  /** The most objects one account keeps, and their most bytes together. */
  readonly maxFilesPerAccount: number;
  readonly maxBytesPerAccount: number;
}

/** The account's share is the server's setting (limits.ts): one default for both. */
export const DEFAULT_STORAGE_LIMITS: StorageLimits = {
  maxPhotoBytes: 10 * MIB,
  maxAvatarBytes: 5 * MIB,
  maxFilesPerAccount: DEFAULT_SERVER_LIMITS.filesPerAccount,
  maxBytesPerAccount: DEFAULT_SERVER_LIMITS.bytesPerAccount,
};

/** An object as the store keeps it. Times are milliseconds since the epoch. */
export interface StoredObject {
  readonly path: string;
  readonly size: number;
  readonly contentType: string;
  readonly cacheControl: string | null;
  /** The texts the upload stored along with the object; null when it gave none. */
  readonly customMetadata: CustomMetadata | null;
  readonly uploader: string;
  readonly created: number;
  readonly updated: number;
  readonly downloadToken: string;
}

/** What an upload declares about itself; any of it may be left out. */
export interface UploadMetadata {
  /** The declared type, as the Content-Type header has it; none lets the bytes tell. */
  readonly contentType?: string | null;
  readonly cacheControl?: string | null;
  /** As the client sent it, not yet checked: an object of texts, or none. */
  readonly customMetadata?: unknown;
  /**
   * Told of the object now at the path before any other check, and again where nothing can
   * change in between; throws to refuse the upload.
   */
  readonly precondition?: (existing: StoredObject | null) => void;
}

const MAX_CACHE_CONTROL_LENGTH = 256;

function toStoredObject(row: ObjectRow): StoredObject {
  return {
    path: row.path,
    size: row.size,
    contentType: row.content_type,
    cacheControl: row.cache_control,
    customMetadata: row.custom_metadata === null ? null : (JSON.parse(row.custom_metadata) as CustomMetadata),
    uploader: row.uploader,
    created: row.created,
    updated: row.updated,
    downloadToken: row.token,
  };
}

function checkCacheControl(value: string | null | undefined): string | null {
  if (value === undefined || value === null || value === '') return null;
  if (value.length > MAX_CACHE_CONTROL_LENGTH || !/^[\x20-\x7e]+$/.test(value)) {
    throw new StorageRefusal(
      'invalid-argument',
      `cache control must be printable ASCII of at most ${MAX_CACHE_CONTROL_LENGTH} characters`,
    );
  }
  return value;
}

function checkCustomMetadata(value: unknown): CustomMetadata | null {
  if (value === undefined || value === null) return null;
  const problem = customMetadataProblem(value);
  if (problem !== null) throw new StorageRefusal('invalid-argument', `custom metadata ${problem}`);
  return Object.keys(value).length === 0 ? null : (value as CustomMetadata);
}

/** Refuses an upload that would take the account past its number of objects or bytes. */
function checkQuota(limits: StorageLimits, used: Usage, size: number, replaced: StoredObject | null): void {
  const files = used.files + (replaced ? 0 : 1);
  const bytes = used.bytes - (replaced?.size ?? 0) + size;
  const { maxFilesPerAccount, maxBytesPerAccount } = limits;
  if (files > maxFilesPerAccount || bytes > maxBytesPerAccount) {
    throw new StorageRefusal(
      'quota-exceeded',
      `an account keeps at most ${maxFilesPerAccount} files of ${Math.floor(maxBytesPerAccount / MIB)} MiB ` +
        `together: delete some to store more`,
    );
  }
}

function tokensEqual(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The one answer for an object that is not there, or not there for this caller. */
function notFound(): StorageRefusal {
  return new StorageRefusal('not-found', 'no object at this path');
}

/**
 * Who may write or manage an object at `place`: signed-in users add new objects to the edition
 * folders and anything to their own avatar folder; only an object's uploader replaces, deletes or
 * reads the metadata of it. `existing` is the object now at the path; `mustExist` asks for it.
 * Another user's object answers as a missing one, so that names cannot be probed for objects.
 */
function authorize(
  caller: Caller | null,
  place: ObjectPlace,
  existing: StoredObject | null,
  mustExist: boolean,
): asserts caller is Caller {
  if (caller === null) throw new StorageRefusal('unauthenticated', 'sign in to use the file store');
  if (place.kind === 'closed') {
    const folders = [...EDITION_FOLDERS.map((folder) => `${folder}/<name>`), `${AVATARS_FOLDER}/<your uid>/<name>`];
    throw new StorageRefusal('permission-denied', `objects live only at ${folders.join(', ')}`);
  }
  if (place.kind === 'avatar' && place.uid !== caller.uid) {
    throw new StorageRefusal('permission-denied', `${AVATARS_FOLDER}/${place.uid}/ belongs to another user`);
  }
  if (existing !== null && existing.uploader === caller.uid) return;
  if (mustExist) throw notFound();
  if (existing !== null) {
    throw new StorageRefusal('permission-denied', 'only the user who uploaded this object may change it');
  }
}

/**
 * The file store: object bytes in files named by a random id under `<folder>/objects`, their
 * records in a store of their own (`<folder>/storage.db` by default). The checks that decide a
 * write are made again inside the transaction that stores it, so two requests cannot both pass a
 * check that only one of them may.
 */
export class StorageService {
  readonly limits: StorageLimits;
  private readonly objectsDir: string;

  private constructor(
    folder: string,
    limits: StorageLimits,
    private readonly records: ObjectRecords,
  ) {
    this.limits = limits;
    this.objectsDir = join(folder, 'objects');
  }

  /**
   * Opens the store kept in `folder`, creating it when missing; its records are `records`, or
   * those of `storage.db` in the folder.
   */
  static open(folder: string, limits: Partial<StorageLimits> = {}, records?: ObjectRecords): StorageService {
    const merged = { ...DEFAULT_STORAGE_LIMITS, ...limits };
    for (const [name, value] of Object.entries(merged)) {
      if (!Number.isSafeInteger(value) || value <= 0) throw new Error(`${name} must be a positive whole number`);
    }
    mkdirSync(join(folder, 'objects'), { recursive: true });
    return new StorageService(folder, merged, records ?? SqliteObjectRecords.open(join(folder, 'storage.db')));
  }

  /** The largest body any upload may have. */
  get maxUploadBytes(): number {
    return Math.max(this.limits.maxPhotoBytes, this.limits.maxAvatarBytes);
  }

  async close(): Promise<void> {
    await this.records.close();
  }

  /** The object at `path`, for the server's own code: no access rules apply. */
  async find(path: string): Promise<StoredObject | null> {
    const row = await this.records.get(path);
    return row ? toStoredObject(row) : null;
  }

  /**
   * Stores `bytes` at `path` for `caller`, replacing the caller's own object there. The bytes
   * must be an image of the declared type; an object keeps its download token when replaced.
   */
  async upload(
    caller: Caller | null,
    path: string,
    bytes: Uint8Array,
    metadata: UploadMetadata = {},
  ): Promise<StoredObject> {
    const place = placeOf(checkObjectPath(path));
    const found = await this.records.get(path);
    const before = found ? toStoredObject(found) : null;
    metadata.precondition?.(before);
    authorize(caller, place, before, false);
    const limit = place.kind === 'avatar' ? this.limits.maxAvatarBytes : this.limits.maxPhotoBytes;
    if (bytes.length > limit) {
      throw new StorageRefusal('too-large', `objects in this folder may be at most ${limit} bytes`);
    }
    if (bytes.length === 0) throw new StorageRefusal('invalid-argument', 'the upload is empty');
    checkQuota(this.limits, await this.records.usage(caller.uid), bytes.length, before);
    const contentType = checkImageContent(bytes, declaredContentType(metadata.contentType));
    const cacheControl = checkCacheControl(metadata.cacheControl);
    const customMetadata = checkCustomMetadata(metadata.customMetadata);

    const uid = caller.uid;
    const file = randomBytes(16).toString('hex');
    this.writeFile(file, bytes);
    let stored: { readonly row: ObjectRow; readonly replaced: ObjectRow | undefined };
    try {
      // Checked again where nothing can change in between: another request may have taken the
      // path or the last of the quota since.
      stored = await this.records.put(path, uid, (existingRow, usage) => {
        const existing = existingRow ? toStoredObject(existingRow) : null;
        metadata.precondition?.(existing);
        authorize(caller, place, existing, false);
        checkQuota(this.limits, usage, bytes.length, existing);
        const now = Date.now();
        return {
          path,
          file,
          size: bytes.length,
          content_type: contentType,
          cache_control: cacheControl,
          uploader: uid,
          created: existing?.created ?? now,
          updated: now,
          token: existing?.downloadToken ?? randomBytes(24).toString('base64url'),
          custom_metadata: customMetadata === null ? null : JSON.stringify(customMetadata),
        };
      });
    } catch (error) {
      this.deleteFile(file);
      throw error;
    }
    if (stored.replaced) this.deleteFile(stored.replaced.file);
    return toStoredObject(stored.row);
  }

  /** The metadata of the caller's own object, download token included. */
  async metadata(caller: Caller | null, path: string): Promise<StoredObject> {
    const place = placeOf(checkObjectPath(path));
    const existing = await this.find(path);
    authorize(caller, place, existing, true);
    return existing as StoredObject;
  }

  /** Deletes the caller's own object. */
  async delete(caller: Caller | null, path: string): Promise<void> {
    const place = placeOf(checkObjectPath(path));
    const removed = await this.records.remove(path, (row) => {
      authorize(caller, place, row ? toStoredObject(row) : null, true);
    });
    this.deleteFile((removed as ObjectRow).file);
  }

  /**
   * Deletes every object `uploader` uploaded, for the deletion of their account; answers how many
   * records went. The files go before their records, so that one cut short in between is finished
   * by doing it again: the records left still name the files to delete (and are read as missing
   * meanwhile).
   */
  async deleteUploadsOf(uploader: string): Promise<number> {
    const deleted = new Set(await this.records.filesOf(uploader));
    for (const file of deleted) this.deleteFile(file);
    const files = await this.records.removeUploadsOf(uploader);
    // Any uploaded after the first look.
    for (const file of files) if (!deleted.has(file)) this.deleteFile(file);
    return files.length;
  }

  /** The objects of the edition folders (the items' photos) last written before `before` (ms since the epoch). */
  async photosWrittenBefore(before: number): Promise<Pick<StoredObject, 'path' | 'uploader' | 'updated'>[]> {
    const found: Pick<StoredObject, 'path' | 'uploader' | 'updated'>[] = [];
    for (const folder of EDITION_FOLDERS) found.push(...(await this.records.writtenBefore(folder, before)));
    return found;
  }

  /**
   * Deletes the object at `path` for the server's own upkeep, unless it was written again after
   * `updated` (or is gone already); answers whether it deleted it.
   */
  async deleteUnchangedSince(path: string, updated: number): Promise<boolean> {
    const changed = new Error('written again');
    let removed: ObjectRow | undefined;
    try {
      removed = await this.records.remove(path, (row) => {
        if (!row || row.updated !== updated) throw changed;
      });
    } catch (error) {
      if (error === changed) return false;
      throw error;
    }
    if (removed) this.deleteFile(removed.file);
    return removed !== undefined;
  }

  /**
   * Opens the object for a download address; `token` must be the object's download token. A
   * missing or wrong token answers as a missing object does: an address tells nothing of an
   * object it does not open.
   */
  async download(
    path: string,
    token: unknown,
  ): Promise<{ readonly object: StoredObject; readonly stream: ReadStream }> {
    checkObjectPath(path);
    let missing: string | undefined;
    for (;;) {
      const row = await this.records.get(path);
      if (!row || typeof token !== 'string' || !tokensEqual(token, row.token)) throw notFound();
      // A record still naming the file found missing is one whose files went first (an account's
      // deletion under way): it is missing too.
      if (row.file === missing) throw notFound();
      // Once open, the handle reads the bytes that belonged to the row even when a later replace
      // or delete unlinks the file. When one came between the look-up and the open, look again.
      let fd: number;
      try {
        fd = openSync(join(this.objectsDir, row.file), 'r');
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
        missing = row.file;
        continue;
      }
      return { object: toStoredObject(row), stream: createReadStream('', { fd }) };
    }
  }

  private writeFile(file: string, bytes: Uint8Array): void {
    const fd = openSync(join(this.objectsDir, file), 'wx', 0o600);
    try {
      writeFileSync(fd, bytes);
      // On disk before the row that points at it is committed.
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
  }

  private deleteFile(file: string): void {
    try {
      unlinkSync(join(this.objectsDir, file));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
}
