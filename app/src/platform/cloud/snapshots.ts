import type { WireDocument } from '@orvane/wire/documents';
import { DOCUMENT_ID, FieldPath } from './field_value';
import type { DocumentReference, Query } from './references';
import { type DocumentData, decodeData, decodeValue, fieldOf } from './values';

export class SnapshotMetadata {
  /** This client makes no local writes, so a snapshot never holds unconfirmed changes. */
  readonly hasPendingWrites = false;

  constructor(
    /** The snapshot was answered from the local cache, not (yet) confirmed by the server. */
    readonly fromCache: boolean,
  ) {}

  isEqual(other: SnapshotMetadata): boolean {
    return other.fromCache === this.fromCache && other.hasPendingWrites === this.hasPendingWrites;
  }
}

/** A document as read at one moment: maybe missing. */
export class DocumentSnapshot {
  /** @internal */
  constructor(
    readonly ref: DocumentReference,
    /** @internal The document as the server (or the cache) gave it; undefined when missing. */
    readonly _document: WireDocument | undefined,
    readonly metadata: SnapshotMetadata,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  exists(): this is QueryDocumentSnapshot {
    return this._document?.exists === true;
  }

  /** A fresh copy of the fields, or undefined when the document does not exist. */
  data(): DocumentData | undefined {
    const data = this._document?.exists ? this._document.data : undefined;
    return data ? decodeData(data) : this._document?.exists ? {} : undefined;
  }

  /** The value at a field path ("price.amount"), or undefined when it or the document is missing. */
  get(fieldPath: string | FieldPath): unknown {
    if (!this._document?.exists) return undefined;
    const dotted = fieldPath instanceof FieldPath ? fieldPath._dotted : fieldPath;
    if (dotted === DOCUMENT_ID) return undefined;
    const value = fieldOf(this._document.data ?? {}, dotted);
    return value === undefined ? undefined : decodeValue(value);
  }
}

/** A document of a query's result: it always exists. */
export class QueryDocumentSnapshot extends DocumentSnapshot {
  override data(): DocumentData {
    return super.data()!;
  }
}

export type DocumentChangeType = 'added' | 'modified' | 'removed';

export interface DocumentChange {
  readonly type: DocumentChangeType;
  readonly doc: QueryDocumentSnapshot;
  /** The position before the change; -1 for an added document. */
  readonly oldIndex: number;
  /** The position after the change; -1 for a removed document. */
  readonly newIndex: number;
}

export class QuerySnapshot {
  /** @internal */
  constructor(
    readonly query: Query,
    readonly docs: readonly QueryDocumentSnapshot[],
    readonly metadata: SnapshotMetadata,
    private readonly changes: readonly DocumentChange[],
  ) {}

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (document: QueryDocumentSnapshot) => void, thisArg?: unknown): void {
    for (const document of this.docs) callback.call(thisArg, document);
  }

  /** What changed since the previous snapshot of the same listener (all added for the first). */
  docChanges(): DocumentChange[] {
    return [...this.changes];
  }
}

export interface WireChange {
  readonly type: DocumentChangeType;
  readonly document: WireDocument;
  readonly oldIndex: number;
  readonly newIndex: number;
}

/**
 * The changes that turn the result `previous` into `next` (both sorted by `compare`), to be
 * applied one after another: removals, then additions, then modifications, each group in result
 * order, and each index counted in the list as it stands at that change.
 */
export function diffResults(
  previous: readonly WireDocument[],
  next: readonly WireDocument[],
  compare: (a: WireDocument, b: WireDocument) => number,
): WireChange[] {
  const before = new Map(previous.map((document) => [document.path, document]));
  const after = new Set(next.map((document) => document.path));
  const changes: WireChange[] = [];
  // The list as the changes so far leave it; a document not yet modified keeps its old state, so
  // the list stays sorted and an insertion point can be searched for.
  const current = previous.slice();
  for (const document of previous) {
    if (after.has(document.path)) continue;
    const oldIndex = current.indexOf(document);
    current.splice(oldIndex, 1);
    changes.push({ type: 'removed', document, oldIndex, newIndex: -1 });
  }
  for (const document of next) {
    if (before.has(document.path)) continue;
    changes.push({ type: 'added', document, oldIndex: -1, newIndex: insertSorted(current, document, compare) });
  }
  for (const document of next) {
    const old = before.get(document.path);
    if (!old || !changed(old, document)) continue;
    const oldIndex = current.indexOf(old);
    current.splice(oldIndex, 1);
    changes.push({ type: 'modified', document, oldIndex, newIndex: insertSorted(current, document, compare) });
  }
  return changes;
}

function insertSorted(
  list: WireDocument[],
  document: WireDocument,
  compare: (a: WireDocument, b: WireDocument) => number,
): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compare(list[middle]!, document) < 0) low = middle + 1;
    else high = middle;
  }
  list.splice(low, 0, document);
  return low;
}

function changed(a: WireDocument, b: WireDocument): boolean {
  if (a.version !== b.version) return true;
  return JSON.stringify(a.data) !== JSON.stringify(b.data);
}
