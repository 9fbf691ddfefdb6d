/**
 * What the app's documents layer and the server's document store say to each other, over HTTP
 * (JSON bodies under /api/documents) and one WebSocket (/api/documents/listen). Types only: both
 * sides import them, so the two cannot drift apart.
 *
 * Values are plain JSON, except for the few types JSON lacks, which travel as tagged objects.
 * Field names starting with "__" are reserved for these tags and refused in user data.
 */

/** A moment: seconds since the epoch and nanoseconds within the second. */
export interface WireTimestamp {
  readonly __type: 'timestamp';
  readonly seconds: number;
  readonly nanoseconds: number;
}

/** Changes the server applies at commit time, in place of a value. */
export type WireTransform =
  | { readonly __op: 'serverTimestamp' }
  | { readonly __op: 'increment'; readonly by: number }
  | { readonly __op: 'arrayUnion'; readonly elements: readonly WireValue[] }
  | { readonly __op: 'arrayRemove'; readonly elements: readonly WireValue[] }
  | { readonly __op: 'delete' };

export type WireValue =
  null | boolean | number | string | WireTimestamp | readonly WireValue[] | { readonly [field: string]: WireValue };

/** Document data as written: values, or transforms anywhere a value may stand. */
export type WireWriteValue = WireValue | WireTransform | { readonly [field: string]: WireWriteValue };
export type WireWriteData = { readonly [field: string]: WireWriteValue };
export type WireData = { readonly [field: string]: WireValue };

/** A document as read. `version` grows with every write; 0 means the document does not exist. */
export interface WireDocument {
  readonly path: string;
  readonly exists: boolean;
  readonly data?: WireData;
  readonly createTime?: WireTimestamp;
  readonly updateTime?: WireTimestamp;
  readonly version: number;
}

export type WireOperator =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';

/** A dotted field path into the document; "__name__" is the document's own path. */
export type WireFieldPath = string;

export interface WireFilter {
  readonly field: WireFieldPath;
  readonly op: WireOperator;
  readonly value: WireValue;
}

export interface WireOrder {
  readonly field: WireFieldPath;
  readonly direction: 'asc' | 'desc';
}

/** A cursor: values of the order fields (a document's own path for "__name__"). */
export interface WireCursor {
  readonly values: readonly WireValue[];
  /** true: the position before these values (startAt / endBefore); false: after them. */
  readonly before: boolean;
}

export interface WireQuery {
  /** The parent path of the collection ("" for a top-level one), or of a collection group's scope. */
  readonly parent: string;
  readonly collectionId: string;
  /** true: every collection named `collectionId` under `parent`. */
  readonly allDescendants?: boolean;
  readonly where?: readonly WireFilter[];
  readonly orderBy?: readonly WireOrder[];
  readonly limit?: number;
  readonly limitToLast?: boolean;
  readonly startAt?: WireCursor;
  readonly endAt?: WireCursor;
}

/** A write of a batch or a transaction. */
export type WireWrite =
  | {
      readonly type: 'set';
      readonly path: string;
      readonly data: WireWriteData;
      /** true: merge every given field; a list: merge only these field paths. */
      readonly merge?: boolean | readonly WireFieldPath[];
    }
  | {
      readonly type: 'update';
      readonly path: string;
      /** Keys are dotted field paths. Fails with not-found when the document is missing. */
      readonly data: WireWriteData;
    }
  | { readonly type: 'delete'; readonly path: string };

/** A condition a commit checks before writing anything: the document is still at this version. */
export interface WirePrecondition {
  readonly path: string;
  readonly version: number;
}

// ---- HTTP (POST, JSON; `Authorization: Bearer <ID token>` when signed in) ----

export interface GetDocumentsRequest {
  readonly paths: readonly string[];
}
export interface GetDocumentsResponse {
  readonly documents: readonly WireDocument[];
  readonly readTime: WireTimestamp;
}

export interface RunQueryRequest {
  readonly query: WireQuery;
}
export interface RunQueryResponse {
  readonly documents: readonly WireDocument[];
  readonly readTime: WireTimestamp;
}

export interface CountRequest {
  readonly query: WireQuery;
}
export interface CountResponse {
  readonly count: number;
}

/** At most 500 writes; all or none are applied. A failed precondition answers `aborted`. */
export interface CommitRequest {
  readonly writes: readonly WireWrite[];
  readonly preconditions?: readonly WirePrecondition[];
}
export interface CommitResponse {
  readonly commitTime: WireTimestamp;
  /** The version of each written document after the commit, in the order of the writes. */
  readonly versions: readonly number[];
}

export type WireErrorCode =
  | 'invalid-argument'
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'already-exists'
  | 'failed-precondition'
  | 'aborted'
  | 'resource-exhausted'
  | 'unavailable'
  | 'internal';

/** The body of every error answer (HTTP 4xx/5xx) and of a listener's error. */
export interface WireError {
  readonly error: { readonly code: WireErrorCode; readonly message: string };
}

// ---- WebSocket /api/documents/listen ----

export type WireListenTarget = { readonly document: string } | { readonly query: WireQuery };

export type ClientMessage =
  /** Sets (or replaces, after a token refresh) the caller for every listener of this socket. */
  | { readonly type: 'auth'; readonly token: string | null }
  | { readonly type: 'listen'; readonly id: number; readonly target: WireListenTarget }
  | { readonly type: 'unlisten'; readonly id: number };

export interface WireDocumentChange {
  readonly type: 'added' | 'modified' | 'removed';
  readonly document: WireDocument;
  /** Position before the change (-1 for added) and after it (-1 for removed). */
  readonly oldIndex: number;
  readonly newIndex: number;
}

export type ServerMessage =
  /** The listener's whole current result, and what changed since its last snapshot. */
  | {
      readonly type: 'snapshot';
      readonly id: number;
      readonly documents: readonly WireDocument[];
      readonly changes: readonly WireDocumentChange[];
      readonly readTime: WireTimestamp;
    }
  /** The listener ended (for example permission denied); no more snapshots follow for it. */
  | { readonly type: 'error'; readonly id: number; readonly error: WireError['error'] }
  | { readonly type: 'auth'; readonly uid: string | null };
