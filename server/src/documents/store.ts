import type {
  CommitResponse,
  WireData,
  WireDocument,
  WirePrecondition,
  WireQuery,
  WireTimestamp,
  WireWrite,
} from '@orvane/wire/documents';
import type { DocumentPath } from './paths';
import type { CheckedQuery, QueryRow } from './query';
import { timestampFromMicros } from './values';

export { MAX_DOCUMENT_BYTES, MAX_WRITES_PER_COMMIT } from './commit_steps';
export const MAX_PATHS_PER_GET = 500;

/**
 * What the meta row of every mark of `once` begins with (`once:<mark>`), so that they can be told
 * from the store's own rows and cleared together.
 */
export const ONCE_MARK_PREFIX = 'once:';

/** A stored document as the store hands it around. Times are microseconds since the epoch. */
export interface StoredDocument extends QueryRow {
  readonly path: string;
  readonly data: WireData;
  readonly createTime: number;
  readonly updateTime: number;
  readonly version: number;
}

/** One document changed by a commit: its state before and after (null: missing). */
export interface DocumentChange {
  readonly path: DocumentPath;
  readonly before: StoredDocument | null;
  readonly after: StoredDocument | null;
}

/** Told of a commit: what it changed, its time, and its sequence number (commits count up by one). */
export type CommitListener = (changes: readonly DocumentChange[], commitTime: WireTimestamp, sequence: number) => void;

/** What a read found, and the last commit it reflects: later commits' changes apply to it, earlier ones don't. */
export interface Snapshot<T> {
  readonly value: T;
  readonly sequence: number;
}

/** A document the server writes as a consequence of a commit: its whole data (null: delete it). */
export interface DerivedWrite {
  readonly path: string;
  readonly data: WireData | null;
}

/**
 * A read of the store's tables that queries do not express (an aggregate, say), in each engine's
 * SQL with `?` for its parameters: SQLite's over `documents`, `collections` and `idx`, PostgreSQL's
 * over `doc_documents`, `doc_collections` and `doc_idx_ranges`. Outside input goes in parameters only.
 * On PostgreSQL the reads of one text that a trigger makes in a commit may be sent as one
 * statement, each parameter typed by its value: a string as text, a whole number as bigint,
 * another number as double precision, a boolean as boolean and a Buffer as bytea.
 */
export interface EngineSql {
  readonly sqlite: string;
  readonly postgres: string;
}

/** What a trigger reads: documents, queries, counts and rows as the commit's own writes have left them. */
export interface TriggerContext {
  read(path: string): StoredDocument | null;
  runQuery(query: WireQuery): StoredDocument[];
  count(query: WireQuery): number;
  /** The row id of a collection in the tables (the `coll` of documents and index rows); undefined when it has none. */
  collectionRowId(collection: string): number | undefined;
  /**
   * Rows of the tables, read by a statement of the caller's. `from` names the documents the rows
   * come from, when the statement reads only those; a commit on PostgreSQL whose triggers read
   * rows without naming them is run whole under the commit lock.
   */
  rows<R>(sql: EngineSql, params: readonly unknown[], from?: readonly OwnedDocuments[]): R[];
}

/** The documents of `collection` (a collection's path) whose `ownerId` is `owner`. */
export interface OwnedDocuments {
  readonly collection: string;
  readonly owner: string;
}

/**
 * Runs inside every commit's transaction once the commit's own writes are stored, with what those
 * writes changed. The writes it answers are stored in the same transaction, with the commit's
 * version and time, unchecked by any guard, and reach the commit listeners together with the
 * commit's own changes (a document written twice as the last write leaves it). They do not run
 * the triggers again. A trigger that throws aborts the whole commit. Its reads through `tx` are
 * synchronous on every engine: the PostgreSQL form answers a read it has not loaded yet with a
 * stand-in (missing, empty, none), loads together everything the run asked for and runs the
 * trigger again, until a run has had every read it made. So a trigger is a pure function of what
 * it reads, and may run several times per commit.
 */
export type CommitTrigger = (changes: readonly DocumentChange[], tx: TriggerContext) => readonly DerivedWrite[];

/**
 * Who may read and write what, decided outside the store. Every method throws a DocumentError
 * (unauthenticated or permission-denied) when it refuses. Calls without a guard are the server's
 * own and are not checked.
 */
export interface DocumentGuard {
  /** `data` is null when the document does not exist. */
  checkRead(path: DocumentPath, data: WireData | null): void;
  canRead(path: DocumentPath, data: WireData | null): boolean;
  /**
   * "all": every result may be read; "each": results the caller may not read are left out;
   * "masked": they are answered, but only with what `mask` shows of them (and no times), and
   * only once: such a query has no live listeners.
   */
  checkQuery(query: CheckedQuery): 'all' | 'each' | 'masked';
  mask?(path: DocumentPath, data: WireData): WireData;
  /**
   * Whether a document a "masked" query found is shown whole all the same, because the document
   * it belongs with (read through `read`) is one the caller may read.
   */
  readableThrough?(path: DocumentPath, data: WireData, read: (path: DocumentPath) => WireData | null): boolean;
  checkWrite(path: DocumentPath, before: WireData | null, after: WireData | null): void;
  /**
   * Asked once per commit, after every write has been applied and checked on its own, with each
   * document the commit changes (its state before and after the whole commit) and a view of any
   * document as it was before the commit and as the commit leaves it: for rules that depend on
   * other documents, which may be written in the same commit.
   */
  checkCommit?(changes: readonly CommitChange[], view: CommitView): void;
}

/** One document a commit changes: as stored before it and as the commit leaves it (null: missing). */
export interface CommitChange {
  readonly path: DocumentPath;
  readonly before: WireData | null;
  readonly after: WireData | null;
}

/** Any document as it was before a commit, and as the commit leaves it. */
export interface CommitView {
  before(path: DocumentPath): WireData | null;
  after(path: DocumentPath): WireData | null;
  /** The commit's time, as its server timestamps hold it. */
  readonly time: WireTimestamp;
}

export interface CommitOptions {
  readonly preconditions?: readonly WirePrecondition[];
  readonly guard?: DocumentGuard;
}

/** A value now (SQLite) or later (PostgreSQL): callers await it either way. */
export type MaybePromise<T> = T | Promise<T>;

/**
 * The document store: documents by path with an index of every field, atomic commits with
 * preconditions, queries over the indexes, triggers that derive documents inside a commit, and
 * commit listeners called in commit order. Its SQLite form answers at once; its PostgreSQL form
 * answers promises. Callers await every answer and never ask which engine runs.
 */
export interface DocumentStore {
  close(): MaybePromise<void>;
  /** Called after every commit, in commit order, once each, with what it changed. */
  onCommit(listener: CommitListener): () => void;
  /** Runs inside every later commit, in the order added (see `CommitTrigger`). */
  addTrigger(trigger: CommitTrigger): () => void;
  /**
   * Called when commits can no longer be delivered to this process (PostgreSQL: they left the
   * commit log before it read them): whoever keeps state from the commit listeners reads it again.
   */
  onMissedCommits?(listener: (from: number, to: number) => void): () => void;
  readTime(): WireTimestamp;
  /** The document at a path, or null; unchecked (for the server's own use). */
  read(path: string): MaybePromise<StoredDocument | null>;
  /** Several documents in the order asked, each checked by the guard when there is one. */
  getDocuments(paths: readonly string[], guard?: DocumentGuard): MaybePromise<WireDocument[]>;
  /** The documents a query returns, in its order. The query is checked here (it may come from outside). */
  runQuery(query: WireQuery, guard?: DocumentGuard): MaybePromise<StoredDocument[]>;
  /** How many documents the query returns (at most its limit). */
  count(query: WireQuery, guard?: DocumentGuard): MaybePromise<number>;
  /** The documents of a checked query in execution order, optionally only those `rowFilter` accepts. */
  execute(query: CheckedQuery, rowFilter?: (row: StoredDocument) => boolean): MaybePromise<StoredDocument[]>;
  /** `read`, with the commit it reflects (for live listeners, which apply only later commits to it). */
  readAt(path: string): MaybePromise<Snapshot<StoredDocument | null>>;
  /** `execute`, with the commit it reflects. */
  executeAt(
    query: CheckedQuery,
    rowFilter?: (row: StoredDocument) => boolean,
  ): MaybePromise<Snapshot<StoredDocument[]>>;
  /**
   * Applies writes (checked here: they may come from outside) atomically: every precondition
   * holds and every write is allowed, or nothing is written. Throws DocumentError
   * (invalid-argument, not-found, aborted, permission-denied, resource-exhausted …).
   */
  commit(writes: readonly WireWrite[], options?: CommitOptions): MaybePromise<CommitResponse>;
  /**
   * Runs `work` unless the store records `mark` at `version` (in its meta row `once:<mark>`), and records it once `work` is done:
   * work over the stored documents that a store needs once (a repair of what older servers
   * wrote), not at every start. Answers what `work` answered, or undefined when it was recorded
   * already; a `work` that fails records nothing, so that the next start runs it again.
   */
  once<T>(mark: string, version: number, work: () => Promise<T>): Promise<T | undefined>;
}
/**
 * The SQL function `contains_folded(text, needle)`: whether a text holds a needle given in lower
 * case, the text lowered by JavaScript's Unicode rules (SQLite's own LIKE and lower() fold ASCII
 * letters only). Every connection that evaluates the store's searches registers this one.
 */
export function containsFolded(text: unknown, needle: unknown): 0 | 1 {
  return typeof text === 'string' && typeof needle === 'string' && text.toLowerCase().includes(needle) ? 1 : 0;
}

export function wireDocument(path: string, doc: StoredDocument | null): WireDocument {
  if (!doc) return { path, exists: false, version: 0 };
  return {
    path,
    exists: true,
    data: doc.data,
    createTime: timestampFromMicros(doc.createTime),
    updateTime: timestampFromMicros(doc.updateTime),
    version: doc.version,
  };
}

export function toWireDocument(doc: StoredDocument): WireDocument {
  return wireDocument(doc.path, doc);
}
