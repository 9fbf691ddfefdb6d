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
import Database from 'better-sqlite3';
import { type CustomMetadata, customMetadataProblem } from '../../../app/src/platform/cloud/storage_wire';
import type { Caller } from '../access/access';
import { StorageRefusal } from './errors';
import { checkImageContent, declaredContentType } from './image_content';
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

export const DEFAULT_STORAGE_LIMITS: StorageLimits = {
  maxPhotoBytes: 10 * MIB,
  maxAvatarBytes: 5 * MIB,
  maxFilesPerAccount: 20_000,
  maxBytesPerAccount: 10_240 * MIB,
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
}

const MAX_CACHE_CONTROL_LENGTH = 256;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS objects (
  path TEXT PRIMARY KEY,
  file TEXT NOT NULL UNIQUE,
  size INTEGER NOT NULL,
  content_type TEXT NOT NULL,
  cache_control TEXT,
  uploader TEXT NOT NULL,
  created INTEGER NOT NULL,
  updated INTEGER NOT NULL,
  token TEXT NOT NULL,
  custom_metadata TEXT
) STRICT;
CREATE INDEX IF NOT EXISTS objects_uploader ON objects (uploader);
`;

/** Columns added after the table was first deployed, with their definitions; stores made earlier lack them. */
const ADDED_COLUMNS: readonly (readonly [name: string, definition: string])[] = [['custom_metadata', 'TEXT']];

interface ObjectRow {
  path: string;
  file: string;
  size: number;
  content_type: string;
  cache_control: string | null;
  uploader: string;
  created: number;
  updated: number;
  token: string;
  /** JSON of the custom metadata. */
  custom_metadata: string | null;
}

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

/** Adds the columns a store made by an earlier version lacks; its rows stay as they are. */
function addMissingColumns(db: Database.Database): void {
  // Immediate, so that two servers opening the same store cannot both add a column.
  db.transaction(() => {
    const present = new Set(
      db
        .prepare<[], { name: string }>('PRAGMA table_info(objects)')
        .all()
        .map((column) => column.name),
    );
    for (const [name, definition] of ADDED_COLUMNS) {
      if (!present.has(name)) db.exec(`ALTER TABLE objects ADD COLUMN ${name} ${definition}`);
    }
  }).immediate();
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
 * metadata in `<folder>/storage.db`. Every call is synchronous, so a check and the write it allows
 * cannot be interleaved with another request.
 */
export class StorageService {
  readonly limits: StorageLimits;
  private readonly db: Database.Database;
  private readonly objectsDir: string;
  private readonly select: Database.Statement<[string], ObjectRow>;
  private readonly upsert: Database.Statement<[ObjectRow]>;
  private readonly remove: Database.Statement<[string]>;
  private readonly usage: Database.Statement<[string], { files: number; bytes: number }>;

  private constructor(folder: string, limits: StorageLimits) {
    this.limits = limits;
    this.objectsDir = join(folder, 'objects');
    mkdirSync(this.objectsDir, { recursive: true });
    this.db = new Database(join(folder, 'storage.db'));
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('synchronous = FULL');
    this.db.pragma('busy_timeout = 5000');
    this.db.exec(SCHEMA);
    addMissingColumns(this.db);
    this.select = this.db.prepare('SELECT * FROM objects WHERE path = ?');
    this.upsert = this.db.prepare(
      `INSERT INTO objects
         (path, file, size, content_type, cache_control, uploader, created, updated, token, custom_metadata)
       VALUES
         (@path, @file, @size, @content_type, @cache_control, @uploader, @created, @updated, @token, @custom_metadata)
       ON CONFLICT (path) DO UPDATE SET file = excluded.file, size = excluded.size,
         content_type = excluded.content_type, cache_control = excluded.cache_control,
         custom_metadata = excluded.custom_metadata, updated = excluded.updated`,
    );
    this.remove = this.db.prepare('DELETE FROM objects WHERE path = ?');
    this.usage = this.db.prepare(
      'SELECT COUNT(*) AS files, COALESCE(SUM(size), 0) AS bytes FROM objects WHERE uploader = ?',
    );
  }

  /** Opens the store kept in `folder`, creating it when missing. */
  static open(folder: string, limits: Partial<StorageLimits> = {}): StorageService {
    const merged = { ...DEFAULT_STORAGE_LIMITS, ...limits };
    for (const [name, value] of Object.entries(merged)) {
      if (!Number.isSafeInteger(value) || value <= 0) throw new Error(`${name} must be a positive whole number`);
    }
    return new StorageService(folder, merged);
  }

  /** The largest body any upload may have. */
  get maxUploadBytes(): number {
    return Math.max(this.limits.maxPhotoBytes, this.limits.maxAvatarBytes);
  }

  close(): void {
    if (this.db.open) this.db.close();
  }

  /** The object at `path`, for the server's own code: no access rules apply. */
  find(path: string): StoredObject | null {
    const row = this.select.get(path);
    return row ? toStoredObject(row) : null;
  }

  /**
   * Stores `bytes` at `path` for `caller`, replacing the caller's own object there. The bytes
   * must be an image of the declared type; an object keeps its download token when replaced.
   */
  upload(caller: Caller | null, path: string, bytes: Uint8Array, metadata: UploadMetadata = {}): StoredObject {
    const place = placeOf(checkObjectPath(path));
    const existingRow = this.select.get(path);
    const existing = existingRow ? toStoredObject(existingRow) : null;
    authorize(caller, place, existing, false);
    const limit = place.kind === 'avatar' ? this.limits.maxAvatarBytes : this.limits.maxPhotoBytes;
    if (bytes.length > limit) {
      throw new StorageRefusal('too-large', `objects in this folder may be at most ${limit} bytes`);
    }
    if (bytes.length === 0) throw new StorageRefusal('invalid-argument', 'the upload is empty');
    this.checkQuota(caller.uid, bytes.length, existing);
    const contentType = checkImageContent(bytes, declaredContentType(metadata.contentType));
    const cacheControl = checkCacheControl(metadata.cacheControl);
    const customMetadata = checkCustomMetadata(metadata.customMetadata);

    const file = randomBytes(16).toString('hex');
    const now = Date.now();
    const row: ObjectRow = {
      path,
      file,
      size: bytes.length,
      content_type: contentType,
      cache_control: cacheControl,
      uploader: caller.uid,
      created: existing?.created ?? now,
      updated: now,
      token: existing?.downloadToken ?? randomBytes(24).toString('base64url'),
      custom_metadata: customMetadata === null ? null : JSON.stringify(customMetadata),
    };
    this.writeFile(file, bytes);
    try {
      this.upsert.run(row);
    } catch (error) {
      this.deleteFile(file);
      throw error;
    }
    if (existingRow) this.deleteFile(existingRow.file);
    return toStoredObject(row);
  }

  /** Refuses an upload that would take the account past its number of objects or bytes. */
  private checkQuota(uid: string, size: number, replaced: StoredObject | null): void {
    const used = this.usage.get(uid) ?? { files: 0, bytes: 0 };
    const files = used.files + (replaced ? 0 : 1);
    const bytes = used.bytes - (replaced?.size ?? 0) + size;
    const { maxFilesPerAccount, maxBytesPerAccount } = this.limits;
    if (files > maxFilesPerAccount || bytes > maxBytesPerAccount) {
      throw new StorageRefusal(
        'quota-exceeded',
        `an account keeps at most ${maxFilesPerAccount} files of ${Math.floor(maxBytesPerAccount / MIB)} MiB ` +
          `together: delete some to store more`,
      );
    }
  }

  /** The metadata of the caller's own object, download token included. */
  metadata(caller: Caller | null, path: string): StoredObject {
    const place = placeOf(checkObjectPath(path));
    const existing = this.find(path);
    authorize(caller, place, existing, true);
    return existing as StoredObject;
  }

  /** Deletes the caller's own object. */
  delete(caller: Caller | null, path: string): void {
    const place = placeOf(checkObjectPath(path));
    const row = this.select.get(path);
    authorize(caller, place, row ? toStoredObject(row) : null, true);
    this.remove.run(path);
    this.deleteFile((row as ObjectRow).file);
  }

  /** Deletes every object `uploader` uploaded, for the deletion of their account; answers how many. */
  deleteUploadsOf(uploader: string): number {
    const rows = this.db
      .prepare<[string], Pick<ObjectRow, 'file'>>('DELETE FROM objects WHERE uploader = ? RETURNING file')
      .all(uploader);
    for (const row of rows) this.deleteFile(row.file);
    return rows.length;
  }

  /**
   * Opens the object for a download address; `token` must be the object's download token. A
   * missing or wrong token answers as a missing object does: an address tells nothing of an
   * object it does not open.
   */
  download(path: string, token: unknown): { readonly object: StoredObject; readonly stream: ReadStream } {
    checkObjectPath(path);
    const row = this.select.get(path);
    if (!row || typeof token !== 'string' || !tokensEqual(token, row.token)) throw notFound();
    // Opened now, in the same turn as the look-up: a later replace or delete unlinks the file,
    // but this open handle still reads the bytes that belonged to the row.
    const fd = openSync(join(this.objectsDir, row.file), 'r');
    return { object: toStoredObject(row), stream: createReadStream('', { fd }) };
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
