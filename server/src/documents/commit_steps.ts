// What a commit does before anything is stored, the same on both engines: its input checked, its
// preconditions compared, its writes applied in order and each checked by the guard, and the
// guard's look at the whole commit. Reads go through `load`, which answers from the engine.
import type { WireData, WireTimestamp, WireWrite } from '@orvane/wire/documents';
import { DocumentError, invalidArgument } from './errors';
import { type DocumentPath, parseDocumentPath } from './paths';
import type { CommitOptions, DerivedWrite, DocumentGuard, StoredDocument } from './store';
import { encodedSize } from './values';
import { applyWrite, type CheckedWrite, checkWrite } from './writes';

export const MAX_WRITES_PER_COMMIT = 500;
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

export interface CheckedCommit {
  readonly writes: readonly CheckedWrite[];
  readonly preconditions: readonly { path: DocumentPath; version: number }[];
  readonly guard: DocumentGuard | undefined;
}

/** A document a commit writes: as it was loaded and as the commit's writes leave it. */
export interface WriteState<L> {
  readonly path: DocumentPath;
  readonly original: L | null;
  data: WireData | null;
}

export interface PreparedCommit<L> {
  readonly states: Map<string, WriteState<L>>;
  /** The version each write answers (0 for a delete). */
  readonly versions: number[];
  /**
   * Whether anything beyond the documents' own times took the commit's time: a server timestamp
   * in a document, or the guard's look at the whole commit.
   */
  readonly timeTaken: boolean;
}

function checkPreconditions(raw: unknown): { path: DocumentPath; version: number }[] {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw) || raw.length > MAX_WRITES_PER_COMMIT) {
    throw invalidArgument(`preconditions must be a list of at most ${MAX_WRITES_PER_COMMIT} entries`);
  }
  return raw.map((entry: unknown, i) => {
    const { path, version } = (entry ?? {}) as Record<string, unknown>;
    if (!Number.isInteger(version) || (version as number) < 0) {
      throw invalidArgument(`preconditions[${i}].version must be a whole number of at least 0`);
    }
    return { path: parseDocumentPath(path), version: version as number };
  });
}

/** Checks a commit's input (it may come from outside); throws invalid-argument. */
export function checkCommit(writes: readonly WireWrite[], options: CommitOptions): CheckedCommit {
  if (!Array.isArray(writes)) throw invalidArgument('writes must be a list');
  if (writes.length > MAX_WRITES_PER_COMMIT) {
    throw invalidArgument(`a commit holds at most ${MAX_WRITES_PER_COMMIT} writes, not ${writes.length}`);
  }
  return {
    writes: writes.map((w: unknown, i) => checkWrite(w, `writes[${i}]`)),
    preconditions: checkPreconditions(options.preconditions),
    guard: options.guard,
  };
}

/**
 * Runs a checked commit up to the point of storing it: throws a DocumentError (aborted,
 * permission-denied, resource-exhausted …) when it may not be stored. `load` answers a document
 * as stored before the commit. Has no effect of its own, so an engine may run it again.
 */
export function prepareCommit<L extends { readonly doc: StoredDocument }>(
  commit: CheckedCommit,
  load: (path: DocumentPath) => L | null,
  sequence: number,
  commitTime: WireTimestamp,
): PreparedCommit<L> {
  const { guard } = commit;
  for (const precondition of commit.preconditions) {
    const current = load(precondition.path);
    // A precondition reads the document's version: only callers who may read it may ask.
    guard?.checkRead(precondition.path, current?.doc.data ?? null);
    const version = current?.doc.version ?? 0;
    if (version !== precondition.version) {
      throw new DocumentError(
        'aborted',
        `"${precondition.path.path}" is at version ${version}, not ${precondition.version}: read it again and retry`,
      );
    }
  }
  const states = new Map<string, WriteState<L>>();
  const versions: number[] = [];
  let timeTaken = false;
  for (const write of commit.writes) {
    if (
      write.type !== 'delete' &&
      write.ops.some((op) => 'transform' in op && op.transform.__op === 'serverTimestamp')
    ) {
      timeTaken = true;
    }
    let state = states.get(write.path.path);
    if (!state) {
      const original = load(write.path);
      state = { path: write.path, original, data: original?.doc.data ?? null };
      states.set(write.path.path, state);
    }
    const after = applyWrite(state.data, write, commitTime);
    if (after && encodedSize(after) > MAX_DOCUMENT_BYTES) {
      throw new DocumentError(
        'resource-exhausted',
        `"${write.path.path}" would be larger than ${MAX_DOCUMENT_BYTES} bytes`,
      );
    }
    guard?.checkWrite(write.path, state.data, after);
    state.data = after;
    versions.push(after ? sequence : 0);
  }
  if (guard?.checkCommit) {
    const stored = (path: DocumentPath): WireData | null => load(path)?.doc.data ?? null;
    guard.checkCommit(
      [...states.values()].map((state) => ({
        path: state.path,
        before: state.original?.doc.data ?? null,
        after: state.data,
      })),
      {
        get time() {
          timeTaken = true;
          return commitTime;
        },
        before: (path) => {
          const state = states.get(path.path);
          return state ? (state.original?.doc.data ?? null) : stored(path);
        },
        after: (path) => {
          const state = states.get(path.path);
          return state ? state.data : stored(path);
        },
      },
    );
  }
  return { states, versions, timeTaken };
}

/**
 * A trigger's writes, one per document: in the order each document was first written, as its last
 * write leaves it.
 */
export function lastWriteOfEach(writes: readonly DerivedWrite[]): { path: DocumentPath; data: WireData | null }[] {
  const last = new Map<string, { path: DocumentPath; data: WireData | null }>();
  for (const write of writes) {
    const path = parseDocumentPath(write.path);
    last.set(path.path, { path, data: write.data });
  }
  return [...last.values()];
}
