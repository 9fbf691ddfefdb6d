import type { WireDocument, WireWrite } from '@orvane/wire/documents';
import { CloudError, invalidArgument } from './cloud_error';
import { Firestore } from './firestore';
import { checkDocumentRef, makeDocumentSnapshot, missingDocument } from './reads';
import type { DocumentReference } from './references';
import type { DocumentSnapshot } from './snapshots';
import { commitWrites, encodeDelete, encodeSet, encodeUpdate, type SetOptions, type UpdateData } from './writes';

export interface TransactionOptions {
  /** How many times the update function may run in all; 5 unless given. */
  readonly maxAttempts?: number;
}

const DEFAULT_MAX_ATTEMPTS = 5;

/**
 * Reads and writes of one attempt. Reads go to the server and note each document's version; the
 * writes are sent in one commit that the server applies only if none of those documents changed.
 */
export class Transaction {
  private readonly writes: WireWrite[] = [];
  /** The version of each document read (0: missing when read). */
  private readonly versions = new Map<string, number>();

  /** @internal */
  constructor(private readonly firestore: Firestore) {}

  async get(reference: DocumentReference): Promise<DocumentSnapshot> {
    checkDocumentRef(reference, 'Transaction.get()', this.firestore);
    if (this.writes.length > 0) {
      throw invalidArgument('A transaction must do all its reads before its writes');
    }
    const answer = await this.firestore._client.call('get', { paths: [reference.path] });
    const document: WireDocument =
      answer.documents.find((candidate) => candidate.path === reference.path) ?? missingDocument(reference.path);
    const version = document.exists ? document.version : 0;
    const earlier = this.versions.get(reference.path);
    if (earlier !== undefined && earlier !== version) {
      throw new CloudError('aborted', `"${reference.path}" changed between two reads of the transaction`);
    }
    this.versions.set(reference.path, version);
    return makeDocumentSnapshot(reference, document, false);
  }

  set(reference: DocumentReference, data: object, options?: SetOptions): this {
    checkDocumentRef(reference, 'Transaction.set()', this.firestore);
    this.writes.push(encodeSet(reference, data, options, 'Transaction.set()'));
    return this;
  }

  update(reference: DocumentReference, data: UpdateData): this {
    checkDocumentRef(reference, 'Transaction.update()', this.firestore);
    this.writes.push(encodeUpdate(reference, data, 'Transaction.update()'));
    return this;
  }

  delete(reference: DocumentReference): this {
    checkDocumentRef(reference, 'Transaction.delete()', this.firestore);
    this.writes.push(encodeDelete(reference));
    return this;
  }

  /** @internal */
  async _commit(): Promise<void> {
    if (this.writes.length === 0) return;
    const preconditions = [...this.versions].map(([path, version]) => ({ path, version }));
    await commitWrites(this.firestore, this.writes, preconditions);
  }
}

/**
 * Runs `updateFunction` and commits what it wrote, all or nothing. When a document it read
 * changed before the commit (the server answers `aborted`), the function runs again on fresh
 * reads, up to `maxAttempts` runs in all; then the `aborted` error is thrown. Any other error, and
 * any error of the function itself, ends it at once with nothing written.
 */
export async function runTransaction<T>(
  firestore: Firestore,
  updateFunction: (transaction: Transaction) => Promise<T>,
  options: TransactionOptions = {},
): Promise<T> {
  if (!(firestore instanceof Firestore)) throw invalidArgument('runTransaction() needs an instance');
  const maxAttempts = options.maxAttempts ?? DEFAULT_MAX_ATTEMPTS;
  if (!Number.isSafeInteger(maxAttempts) || maxAttempts < 1) {
    throw invalidArgument(`maxAttempts must be a whole number of at least 1, got ${maxAttempts}`);
  }
  firestore._client.checkAlive();
  for (let attempt = 1; ; attempt++) {
    const transaction = new Transaction(firestore);
    try {
      const result = await updateFunction(transaction);
      await transaction._commit();
      return result;
    } catch (error) {
      if (!(error instanceof CloudError) || error.code !== 'aborted' || attempt >= maxAttempts) throw error;
    }
  }
}
