// Where the recovery registrations are kept. An install hash or a device identifier recovers its
// account on its own, so neither is stored: a registration lives in its collection under the keyed
// digest of its secret (HMAC-SHA256 with a key made for this data folder), and a copy of the
// database, or a look at it, gives nothing that the recovery endpoints would take.
import { createHmac } from 'node:crypto';
import type { WireData, WireWrite } from '@orvane/wire/documents';
import { PostgresDocumentStore } from '../documents/postgres_store';
import { SqliteDocumentStore } from '../documents/sqlite_store';
import { type DerivedWrite, type DocumentStore, MAX_WRITES_PER_COMMIT } from '../documents/store';
import { loadSecretFile } from '../secret_files';

/** The two registration collections: by install hash, and by device identifier. */
export type RecoveryCollection = 'app_auth_tokens' | 'app_auth_device_id';
export const RECOVERY_COLLECTIONS: readonly RecoveryCollection[] = ['app_auth_tokens', 'app_auth_device_id'];

/** The form of a keyed id, as a SQLite GLOB; any other id in these collections is a secret kept as it came. */
const KEYED_ID_GLOB = `k1_${'[0-9a-f]'.repeat(64)}`;
/** The same form as a PostgreSQL regular expression. */
const KEYED_ID_PATTERN = '^k1_[0-9a-f]{64}$';

/** Reads the key of this data folder, creating it (readable by the owner only) at first start. */
function loadKey(dataDir: string): Buffer {
  return Buffer.from(loadSecretFile(dataDir, 'recovery_secret'), 'hex');
}

/**
 * Turns a secret into the id its registration is kept under. The collection goes into the digest,
 * so a text registered as one kind of secret says nothing about the other kind. Losing the key
 * file loses every registration: it belongs in the data folder's backup.
 */
export class RecoveryKey {
  private constructor(private readonly key: Buffer) {}

  static fromDataDir(dataDir: string): RecoveryKey {
    return new RecoveryKey(loadKey(dataDir));
  }

  documentId(collection: RecoveryCollection, secret: string): string {
    const digest = createHmac('sha256', this.key).update(`${collection}\0${secret}`, 'utf8').digest('hex');
    return `k1_${digest}`;
  }

  path(collection: RecoveryCollection, secret: string): string {
    return `${collection}/${this.documentId(collection, secret)}`;
  }
}

/** The uid a registration names, when it names one that can be a uid. */
export function ownerOf(data: WireData): string | undefined {
  const ownerId = data.ownerId;
  return typeof ownerId === 'string' && ownerId.length > 0 && !ownerId.includes('/') ? ownerId : undefined;
}

/** Each commit moves this many registrations (a write for the new id, one for the old). */
const MOVES_PER_COMMIT = Math.floor(MAX_WRITES_PER_COMMIT / 2);

/**
 * Moves registrations that earlier versions stored under their secrets to keyed ids, keeping the
 * owner and the time and nothing else; one naming no owner is dropped. Then, if anything moved,
 * compacts the database so that the old ids are gone from the files too. Answers how many were
 * found. Run at start, before the recovery endpoints answer; a second run finds nothing.
 */
export async function keyStoredRegistrations(store: DocumentStore, key: RecoveryKey): Promise<number> {
  if (store instanceof PostgresDocumentStore) return keyStoredRegistrationsOnPostgres(store, key);
  if (!(store instanceof SqliteDocumentStore)) throw new Error('registrations are keyed on SQLite or PostgreSQL');
  let found = 0;
  for (const collection of RECOVERY_COLLECTIONS) {
    const coll = store.collectionRowId(collection);
    if (coll === undefined) continue;
    // Every start asks, so the keyed ids are passed over in SQL rather than read.
    const rows = store
      .sql('SELECT name FROM documents WHERE coll = ? AND name NOT GLOB ?')
      .all(coll, KEYED_ID_GLOB) as { name: string }[];
    const ids = rows.map((row) => row.name);
    found += ids.length;
    for (let at = 0; at < ids.length; at += MOVES_PER_COMMIT) {
      const writes: WireWrite[] = [];
      for (const id of ids.slice(at, at + MOVES_PER_COMMIT)) {
        const path = `${collection}/${id}`;
        const doc = store.read(path);
        if (!doc) continue;
        const target = key.path(collection, id);
        const ownerId = ownerOf(doc.data);
        // A registration already under the keyed id was written later: it stands.
        if (ownerId !== undefined && store.read(target) === null) {
          const created = doc.data.created_at;
          writes.push({
            type: 'set',
            path: target,
            data: { ownerId, ...(created === undefined ? {} : { created_at: created }) },
          });
        }
        writes.push({ type: 'delete', path });
      }
      store.commit(writes);
    }
  }
  if (found > 0) store.compact();
  return found;
}

/** Ids of one registration collection not in the keyed form, a commit's worth at a time. */
const UNKEYED_SQL = {
  sqlite: `SELECT name FROM documents WHERE coll = ? AND name NOT GLOB ? ORDER BY name LIMIT ${MOVES_PER_COMMIT}`,
  postgres: `SELECT name FROM doc_documents WHERE coll = ? AND name !~ ? ORDER BY name LIMIT ${MOVES_PER_COMMIT}`,
};

/**
 * `keyStoredRegistrations` on PostgreSQL, where every process runs it at start: each group of
 * registrations is found, read and moved inside one commit under the commit lock, so a
 * registration written meanwhile under a keyed id still stands and a process running it at the
 * same time finds nothing left to move. Nothing is compacted here: the old ids stay in the commit
 * log until it is pruned, and in dead rows until the database's vacuum reclaims them.
 */
async function keyStoredRegistrationsOnPostgres(store: PostgresDocumentStore, key: RecoveryKey): Promise<number> {
  let found = 0;
  for (const collection of RECOVERY_COLLECTIONS) {
    for (;;) {
      let moved = 0;
      const changed = await store.commitDerived((tx) => {
        const coll = tx.collectionRowId(collection);
        if (coll === undefined) return [];
        const ids = tx.rows<{ name: string }>(UNKEYED_SQL, [coll, KEYED_ID_PATTERN]).map((row) => row.name);
        const writes: DerivedWrite[] = [];
        for (const id of ids) {
          const doc = tx.read(`${collection}/${id}`);
          if (!doc) continue;
          const target = key.path(collection, id);
          const ownerId = ownerOf(doc.data);
          if (ownerId !== undefined && tx.read(target) === null) {
            const created = doc.data.created_at;
            writes.push({ path: target, data: { ownerId, ...(created === undefined ? {} : { created_at: created }) } });
          }
          writes.push({ path: doc.path, data: null });
        }
        moved = ids.length;
        return writes;
      });
      if (changed === 0) break;
      found += moved;
    }
  }
  return found;
}
