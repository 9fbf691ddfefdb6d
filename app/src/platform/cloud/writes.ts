import type { CommitResponse, WirePrecondition, WireWrite, WireWriteValue } from '@orvane/wire/documents';
import { CloudError, invalidArgument } from './cloud_error';
import { DOCUMENT_ID, FieldPath } from './field_value';
import { Firestore } from './firestore';
import { checkDocumentRef } from './reads';
import { CollectionReference, doc, type DocumentReference } from './references';
import { encodeWriteData, encodeWriteValue, fieldOf } from './values';

/** `merge: true` keeps the fields the data does not name; `mergeFields` writes only the named ones. */
export type SetOptions = { readonly merge: boolean } | { readonly mergeFields: readonly (string | FieldPath)[] };

/** Field paths ("price.amount") and their new values; `deleteField()` removes one. */
export type UpdateData = { readonly [fieldPath: string]: unknown };

export const MAX_WRITES_PER_COMMIT = 500;

export function encodeSet(
  ref: DocumentReference,
  data: unknown,
  options: SetOptions | undefined,
  call: string,
): WireWrite {
  if (options !== undefined && (typeof options !== 'object' || options === null)) {
    throw invalidArgument(`${call}: the options must be { merge } or { mergeFields }`);
  }
  const mergeFields: readonly (string | FieldPath)[] | undefined =
    options && 'mergeFields' in options ? options.mergeFields : undefined;
  const merge = options && 'merge' in options ? options.merge === true : false;
  // Checked without narrowing: `Array.isArray` would turn the typed list into `any[]`.
  const isList: (value: unknown) => boolean = Array.isArray;
  if (mergeFields !== undefined && !isList(mergeFields)) {
    throw invalidArgument(`${call}: mergeFields must be a list of field paths`);
  }
  const encoded = encodeWriteData(data, { call, deleteRule: merge || mergeFields ? 'anywhere' : 'never' });
  if (mergeFields) {
    const paths = mergeFields.map((field) => checkedFieldPath(field, call));
    for (const path of paths) {
      if (fieldOf(encoded, path) === undefined) {
        throw invalidArgument(`${call}: the merge field "${path}" is missing from the data`);
      }
    }
    return { type: 'set', path: ref.path, data: encoded, merge: paths };
  }
  return merge
    ? { type: 'set', path: ref.path, data: encoded, merge: true }
    : { type: 'set', path: ref.path, data: encoded };
}

export function encodeUpdate(ref: DocumentReference, data: unknown, call: string): WireWrite {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw invalidArgument(`${call} needs an object of field paths and values`);
  }
  const encoded: Record<string, WireWriteValue> = {};
  for (const [key, value] of Object.entries(data)) {
    const path = checkedFieldPath(key, call);
    encoded[path] = encodeWriteValue(value, { call, deleteRule: 'top' }, path);
  }
  return { type: 'update', path: ref.path, data: encoded };
}

export function encodeDelete(ref: DocumentReference): WireWrite {
  return { type: 'delete', path: ref.path };
}

function checkedFieldPath(field: string | FieldPath, call: string): string {
  const dotted = field instanceof FieldPath ? field._dotted : field;
  if (typeof dotted !== 'string' || dotted === '') throw invalidArgument(`${call}: field paths must be non-empty text`);
  if (dotted === DOCUMENT_ID) throw invalidArgument(`${call}: the document id is not a field that can be written`);
  for (const segment of dotted.split('.')) {
    if (segment === '') throw invalidArgument(`${call}: field path "${dotted}" has an empty field name`);
    if (segment.startsWith('__'))
      throw invalidArgument(`${call}: field names starting with "__" are reserved ("${dotted}")`);
  }
  return dotted;
}

/**
 * Sends writes as one commit (all or nothing). The cache then forgets what they made stale and
 * learns the written documents as stored, so that reads answered from it offline hold what this
 * client wrote, not only the last results the server gave. Nobody waits for the cache.
 */
export async function commitWrites(
  firestore: Firestore,
  writes: readonly WireWrite[],
  preconditions?: readonly WirePrecondition[],
): Promise<CommitResponse> {
  if (writes.length > MAX_WRITES_PER_COMMIT) {
    throw invalidArgument(`A commit holds at most ${MAX_WRITES_PER_COMMIT} writes, not ${writes.length}`);
  }
  const client = firestore._client;
  const answer = await client.call('commit', {
    writes,
    ...(preconditions && preconditions.length > 0 ? { preconditions } : {}),
  });
  client.updateCacheNow(async (cache) => {
    // The written documents that reads answered from the cache could use are asked for again, as
    // the server now holds them (transforms applied), while the cache takes in the commit. Which
    // those are is decided after the cache work that came before (a query result kept just now
    // counts), and before the commit drops what it made stale.
    const covering = cache.coveringInTurn([
      ...new Set(writes.filter((write) => write.type !== 'delete').map((write) => write.path)),
    ]);
    const applied = cache.applyCommit(
      writes.map((write, i) => ({
        path: write.path,
        deleted: write.type === 'delete',
        version: answer.versions[i] ?? 0,
      })),
    );
    const wanted = await covering;
    const stored = wanted.length > 0 ? client.call('get', { paths: wanted }) : null;
    stored?.catch(() => undefined);
    await applied;
    if (stored) await cache.putDocuments((await stored).documents);
  });
  return answer;
}

/** Writes the document whole, or with `options` merges into it. */
export async function setDoc(reference: DocumentReference, data: object, options?: SetOptions): Promise<void> {
  checkDocumentRef(reference, 'setDoc()');
  await commitWrites(reference.firestore, [encodeSet(reference, data, options, 'setDoc()')]);
}

/** Changes fields of an existing document; fails with `not-found` when it is missing. */
export async function updateDoc(reference: DocumentReference, data: UpdateData): Promise<void> {
  checkDocumentRef(reference, 'updateDoc()');
  await commitWrites(reference.firestore, [encodeUpdate(reference, data, 'updateDoc()')]);
}

/** Deletes the document; a missing one is no error. */
export async function deleteDoc(reference: DocumentReference): Promise<void> {
  checkDocumentRef(reference, 'deleteDoc()');
  await commitWrites(reference.firestore, [encodeDelete(reference)]);
}

/** Writes a new document with a random id into the collection, and resolves with its reference. */
export async function addDoc(reference: CollectionReference, data: object): Promise<DocumentReference> {
  if (!(reference instanceof CollectionReference)) throw invalidArgument('addDoc() needs a collection reference');
  const created = doc(reference);
  await commitWrites(reference.firestore, [encodeSet(created, data, undefined, 'addDoc()')]);
  return created;
}

/** Writes gathered to be committed together: all are applied or none. */
export class WriteBatch {
  private readonly writes: WireWrite[] = [];
  private committed = false;

  /** @internal */
  constructor(private readonly firestore: Firestore) {}

  set(reference: DocumentReference, data: object, options?: SetOptions): this {
    this.check(reference, 'WriteBatch.set()');
    this.writes.push(encodeSet(reference, data, options, 'WriteBatch.set()'));
    return this;
  }

  update(reference: DocumentReference, data: UpdateData): this {
    this.check(reference, 'WriteBatch.update()');
    this.writes.push(encodeUpdate(reference, data, 'WriteBatch.update()'));
    return this;
  }

  delete(reference: DocumentReference): this {
    this.check(reference, 'WriteBatch.delete()');
    this.writes.push(encodeDelete(reference));
    return this;
  }

  async commit(): Promise<void> {
    this.checkOpen();
    this.committed = true;
    if (this.writes.length === 0) return;
    await commitWrites(this.firestore, this.writes);
  }

  private check(reference: DocumentReference, call: string): void {
    this.checkOpen();
    checkDocumentRef(reference, call, this.firestore);
    if (this.writes.length >= MAX_WRITES_PER_COMMIT) {
      throw invalidArgument(`A batch holds at most ${MAX_WRITES_PER_COMMIT} writes`);
    }
  }

  private checkOpen(): void {
    if (this.committed) throw new CloudError('failed-precondition', 'A write batch cannot be used after commit()');
  }
}

export function writeBatch(firestore: Firestore): WriteBatch {
  if (!(firestore instanceof Firestore)) throw invalidArgument('writeBatch() needs an instance');
  firestore._client.checkAlive();
  return new WriteBatch(firestore);
}
