import type { WireDocumentChange, WireError, WireTimestamp } from '@orvane/wire/documents';
import { isStoreUnavailable, UNAVAILABLE_MESSAGE } from '../http/errors';
import { DocumentError } from './errors';
import type { DocumentPath } from './paths';
import { type CheckedQuery, QueryEvaluator } from './query';
import {
  type DocumentChange,
  type DocumentGuard,
  type DocumentStore,
  type MaybePromise,
  type StoredDocument,
  toWireDocument,
} from './store';

/** One listener's end: where its messages go and whose rights it reads with. */
export interface Subscriber {
  readonly id: number;
  readonly guard: DocumentGuard | undefined;
  send(message: string): void;
  /** The hub ended the listener itself, after sending its error: the handle is spent. */
  ended?(): void;
}

export interface ListenHandle {
  close(): void;
  /** What this listener saw last (to resume it after its caller changed). */
  readonly seen: readonly StoredDocument[];
}

type Comparator = (a: StoredDocument, b: StoredDocument) => number;

interface DocSubscription {
  readonly subscriber: Subscriber;
  seen: readonly StoredDocument[];
}

interface DocTarget {
  readonly path: DocumentPath;
  doc: StoredDocument | null;
  /** The last commit `doc` reflects. */
  at: number;
  /** Commits that arrived while the document was being read (undefined: it is read). */
  pending: { change: DocumentChange; time: WireTimestamp; sequence: number }[] | undefined;
  readonly subscriptions: Set<DocSubscription>;
}

interface QuerySubscription {
  readonly subscriber: Subscriber;
  seen: readonly StoredDocument[];
}

interface QueryTarget {
  readonly key: string;
  readonly query: CheckedQuery;
  readonly evaluator: QueryEvaluator;
  readonly rowFilter: ((doc: StoredDocument) => boolean) | undefined;
  /** The result in execution order, and in the order the listeners see it. */
  rows: StoredDocument[];
  output: readonly StoredDocument[];
  /** The rows hold every matching document (not cut by the limit). */
  complete: boolean;
  /** The last commit the rows reflect. */
  at: number;
  /** Commits that arrived while the rows were being read (undefined: they are read). */
  pending: { changes: readonly DocumentChange[]; time: WireTimestamp; sequence: number }[] | undefined;
  readonly outputOrder: Comparator;
  readonly subscriptions: Set<QuerySubscription>;
}

function insertSorted(rows: StoredDocument[], doc: StoredDocument, compare: Comparator): number {
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (compare(rows[mid] as StoredDocument, doc) < 0) low = mid + 1;
    else high = mid;
  }
  rows.splice(low, 0, doc);
  return low;
}

/**
 * The changes that turn `before` into `after` (both sorted by `compare`): removals first, then
 * additions, then modifications, each index valid in the list as it stands at that change, so a
 * client can apply them one by one.
 */
export function diffResults(
  before: readonly StoredDocument[],
  after: readonly StoredDocument[],
  compare: Comparator,
): WireDocumentChange[] {
  const oldByPath = new Map(before.map((d) => [d.path, d]));
  const newByPath = new Map(after.map((d) => [d.path, d]));
  const tracker = before.slice();
  const changes: WireDocumentChange[] = [];
  for (const doc of before) {
    if (newByPath.has(doc.path)) continue;
    const oldIndex = tracker.indexOf(doc);
    tracker.splice(oldIndex, 1);
    changes.push({ type: 'removed', document: toWireDocument(doc), oldIndex, newIndex: -1 });
  }
  for (const doc of after) {
    if (oldByPath.has(doc.path)) continue;
    const newIndex = insertSorted(tracker, doc, compare);
    changes.push({ type: 'added', document: toWireDocument(doc), oldIndex: -1, newIndex });
  }
  for (const doc of after) {
    const old = oldByPath.get(doc.path);
    if (!old || old.version === doc.version) continue;
    const oldIndex = tracker.indexOf(old);
    tracker.splice(oldIndex, 1);
    const newIndex = insertSorted(tracker, doc, compare);
    changes.push({ type: 'modified', document: toWireDocument(doc), oldIndex, newIndex });
  }
  return changes;
}

function errorMessage(id: number, error: WireError['error']): string {
  return JSON.stringify({ type: 'error', id, error });
}

function snapshotMessage(id: number, body: string): string {
  // The body is serialised once per change and shared by every listener of the target.
  return `{"type":"snapshot","id":${id},${body.slice(1)}`;
}

function snapshotBody(
  documents: readonly StoredDocument[],
  changes: readonly WireDocumentChange[],
  readTime: WireTimestamp,
): string {
  return JSON.stringify({ documents: documents.map(toWireDocument), changes, readTime });
}

const byNothing: Comparator = () => 0;

/** Why a listener ended, as its subscriber is told: the store's own refusal, "unavailable" while the store cannot answer, else an internal failure. */
function listenFailure(error: unknown): DocumentError {
  if (error instanceof DocumentError) return error;
  if (isStoreUnavailable(error)) return new DocumentError('unavailable', UNAVAILABLE_MESSAGE);
  return new DocumentError('internal', 'listener failed');
}

/**
 * Live listeners of documents and queries. After each commit it updates only the targets whose
 * collection the commit touched, from the changed documents alone where it can (re-running the
 * query only when a limited result loses a document), and sends one serialised snapshot to
 * every listener of a target.
 */
export class ListenHub {
  private readonly docTargets = new Map<string, DocTarget>();
  private readonly queryTargets = new Map<string, QueryTarget>();
  /** Query targets by collection path, and collection-group targets by collection id. */
  private readonly byCollection = new Map<string, Set<QueryTarget>>();
  private readonly byGroup = new Map<string, Set<QueryTarget>>();
  private readonly loads = new Set<Promise<void>>();
  private readonly stops: (() => void)[];

  constructor(private readonly store: DocumentStore) {
    this.stops = [store.onCommit((changes, time, sequence) => this.dispatch(changes, time, sequence))];
    const missed = store.onMissedCommits?.(() => this.reloadAll());
    if (missed) this.stops.push(missed);
  }

  close(): void {
    for (const stop of this.stops) stop();
  }

  /** Reads every target again and sends its listeners what changed: after commits were missed. */
  private reloadAll(): void {
    for (const target of this.docTargets.values()) {
      if (target.pending) continue;
      target.pending = [];
      this.whenRead(
        this.store.readAt(target.path.path),
        ({ value, sequence }) => {
          target.doc = value;
          target.at = sequence;
          const pending = target.pending ?? [];
          target.pending = undefined;
          for (const subscription of target.subscriptions) this.sendDocument(target, subscription);
          for (const { change, time, sequence: at } of pending) this.updateDocTarget(target, change, time, at);
        },
        (error) => this.failDocTarget(target, error),
      );
    }
    for (const target of this.queryTargets.values()) {
      if (target.pending) continue;
      this.loadQueryTarget(target, (rows) => this.publish(target, rows, this.store.readTime()));
    }
  }

  /** Resolves once no target is waiting for a read (at once on an engine that reads synchronously). */
  async settled(): Promise<void> {
    while (this.loads.size > 0) await Promise.all([...this.loads]);
  }

  /** Runs `then` with a read's answer: now when it is at hand, otherwise once it arrives. */
  private whenRead<T>(answer: MaybePromise<T>, then: (value: T) => void, failed: (error: unknown) => void): void {
    if (!(answer instanceof Promise)) {
      then(answer);
      return;
    }
    const load: Promise<void> = answer.then(then, failed).finally(() => this.loads.delete(load));
    this.loads.add(load);
  }

  /** Listens to one document; the caller has checked that the subscriber may read it now. */
  listenDocument(path: DocumentPath, subscriber: Subscriber, seen: readonly StoredDocument[] = []): ListenHandle {
    let target = this.docTargets.get(path.path);
    const subscription: DocSubscription = { subscriber, seen };
    if (!target) {
      const created: DocTarget = { path, doc: null, at: 0, pending: [], subscriptions: new Set() };
      target = created;
      this.docTargets.set(path.path, created);
      created.subscriptions.add(subscription);
      this.whenRead(
        this.store.readAt(path.path),
        ({ value, sequence }) => {
          created.doc = value;
          created.at = sequence;
          const pending = created.pending ?? [];
          created.pending = undefined;
          for (const subscribed of created.subscriptions) this.sendDocument(created, subscribed);
          for (const { change, time, sequence: at } of pending) this.updateDocTarget(created, change, time, at);
        },
        (error) => this.failDocTarget(created, error),
      );
    } else {
      target.subscriptions.add(subscription);
      if (!target.pending) this.sendDocument(target, subscription);
    }
    const owner = target;
    return {
      close: () => {
        owner.subscriptions.delete(subscription);
        // A target the hub already let go of may have been replaced by a new one for the same path.
        if (owner.subscriptions.size === 0 && this.docTargets.get(path.path) === owner) {
          this.docTargets.delete(path.path);
        }
      },
      get seen() {
        return subscription.seen;
      },
    };
  }

  /** The target's document to one subscriber, as changes from what it saw. */
  private sendDocument(target: DocTarget, subscription: DocSubscription): void {
    const current = target.doc ? [target.doc] : [];
    const changes = diffResults(subscription.seen, current, byNothing);
    if (changes.length > 0 || subscription.seen.length === 0) {
      subscription.subscriber.send(
        this.docSnapshot(subscription.subscriber.id, target.path.path, target.doc, changes, this.store.readTime()),
      );
    }
    subscription.seen = current;
  }

  private failDocTarget(target: DocTarget, error: unknown): void {
    const failure = listenFailure(error);
    if (this.docTargets.get(target.path.path) === target) this.docTargets.delete(target.path.path);
    for (const subscription of [...target.subscriptions]) {
      subscription.subscriber.send(errorMessage(subscription.subscriber.id, failure.toWire().error));
      target.subscriptions.delete(subscription);
      subscription.subscriber.ended?.();
    }
  }

  /**
   * Listens to a query; `mode` is the guard's answer for it ("each": results the subscriber
   * may not read are left out, so such targets are shared only by listeners of one caller).
   */
  listenQuery(
    query: CheckedQuery,
    subscriber: Subscriber,
    mode: 'all' | 'each',
    callerKey: string,
    seen: readonly StoredDocument[] = [],
  ): ListenHandle {
    const key = mode === 'all' ? query.canonical : `${query.canonical}\u0000${callerKey}`;
    let target = this.queryTargets.get(key);
    const subscription: QuerySubscription = { subscriber, seen };
    if (!target) {
      const guard = subscriber.guard;
      const rowFilter =
        mode === 'each' && guard ? (doc: StoredDocument) => guard.canRead(pathOf(doc), doc.data) : undefined;
      const evaluator = new QueryEvaluator(query);
      const created: QueryTarget = {
        key,
        query,
        evaluator,
        rowFilter,
        rows: [],
        output: [],
        complete: false,
        at: 0,
        pending: [],
        outputOrder: query.reverse ? (a, b) => evaluator.compare(b, a) : evaluator.compare,
        subscriptions: new Set(),
      };
      target = created;
      this.queryTargets.set(key, created);
      const index = query.collection === undefined ? this.byGroup : this.byCollection;
      const indexKey = query.collection ?? query.collectionId;
      let set = index.get(indexKey);
      if (!set) index.set(indexKey, (set = new Set()));
      set.add(created);
      created.subscriptions.add(subscription);
      this.loadQueryTarget(created, (rows) => {
        created.output = query.reverse ? rows.slice().reverse() : rows;
        for (const subscribed of created.subscriptions) this.sendQuery(created, subscribed);
      });
    } else {
      target.subscriptions.add(subscription);
      if (!target.pending) this.sendQuery(target, subscription);
    }
    const owner = target;
    return {
      close: () => this.unsubscribe(owner, subscription),
      get seen() {
        return subscription.seen;
      },
    };
  }

  /**
   * Reads a query target's result afresh; commits that arrive meanwhile wait and are applied
   * after it (those it already reflects are passed over). `loaded` runs with the new rows first.
   */
  private loadQueryTarget(target: QueryTarget, loaded: (rows: StoredDocument[]) => void): void {
    target.pending ??= [];
    this.whenRead(
      this.store.executeAt(target.query, target.rowFilter),
      ({ value, sequence }) => {
        const limit = target.query.limit;
        target.rows = value;
        target.complete = limit === undefined || value.length < limit;
        target.at = sequence;
        const pending = target.pending ?? [];
        target.pending = undefined;
        loaded(value);
        for (const { changes, time, sequence: at } of pending) this.updateQueryTarget(target, changes, time, at);
      },
      (error) => this.failQueryTarget(target, error),
    );
  }

  private sendQuery(target: QueryTarget, subscription: QuerySubscription): void {
    const changes = diffResults(subscription.seen, target.output, target.outputOrder);
    if (changes.length > 0 || subscription.seen.length === 0) {
      const body = snapshotBody(target.output, changes, this.store.readTime());
      subscription.subscriber.send(snapshotMessage(subscription.subscriber.id, body));
    }
    subscription.seen = target.output;
  }

  private failQueryTarget(target: QueryTarget, error: unknown): void {
    const failure = listenFailure(error);
    for (const subscription of [...target.subscriptions]) {
      subscription.subscriber.send(errorMessage(subscription.subscriber.id, failure.toWire().error));
      this.unsubscribe(target, subscription);
      subscription.subscriber.ended?.();
    }
  }

  /** What the hub holds, for tests and diagnostics. */
  stats(): { documents: number; queries: number; subscriptions: number; indexed: number } {
    let subscriptions = 0;
    for (const target of this.docTargets.values()) subscriptions += target.subscriptions.size;
    for (const target of this.queryTargets.values()) subscriptions += target.subscriptions.size;
    return {
      documents: this.docTargets.size,
      queries: this.queryTargets.size,
      subscriptions,
      indexed: this.byCollection.size + this.byGroup.size,
    };
  }

  private unsubscribe(target: QueryTarget, subscription: QuerySubscription): void {
    target.subscriptions.delete(subscription);
    if (target.subscriptions.size > 0 || this.queryTargets.get(target.key) !== target) return;
    this.queryTargets.delete(target.key);
    const index = target.query.collection === undefined ? this.byGroup : this.byCollection;
    const indexKey = target.query.collection ?? target.query.collectionId;
    const set = index.get(indexKey);
    set?.delete(target);
    if (set?.size === 0) index.delete(indexKey);
  }

  private docSnapshot(
    id: number,
    path: string,
    doc: StoredDocument | null,
    changes: readonly WireDocumentChange[],
    readTime: WireTimestamp,
  ): string {
    const document = doc ? toWireDocument(doc) : { path, exists: false, version: 0 };
    return JSON.stringify({ type: 'snapshot', id, documents: [document], changes, readTime });
  }

  private dispatch(changes: readonly DocumentChange[], readTime: WireTimestamp, sequence: number): void {
    const byCollection = new Map<string, DocumentChange[]>();
    for (const change of changes) {
      const target = this.docTargets.get(change.path.path);
      if (target) this.updateDocTarget(target, change, readTime, sequence);
      let list = byCollection.get(change.path.collection);
      if (!list) byCollection.set(change.path.collection, (list = []));
      list.push(change);
    }
    const affected = new Map<QueryTarget, DocumentChange[]>();
    for (const [collection, list] of byCollection) {
      for (const target of this.byCollection.get(collection) ?? []) affected.set(target, list);
      const collectionId = list[0]?.path.collectionId ?? '';
      for (const target of this.byGroup.get(collectionId) ?? []) {
        const parent = target.query.groupParent ?? '';
        if (parent === '' || collection.startsWith(`${parent}/`)) {
          affected.set(target, [...(affected.get(target) ?? []), ...list]);
        }
      }
    }
    for (const [target, list] of affected) this.updateQueryTarget(target, list, readTime, sequence);
  }

  private updateDocTarget(target: DocTarget, change: DocumentChange, readTime: WireTimestamp, sequence: number): void {
    if (target.pending) {
      target.pending.push({ change, time: readTime, sequence });
      return;
    }
    // The read the target started from already holds this commit.
    if (sequence <= target.at) return;
    target.at = sequence;
    target.doc = change.after;
    const current = change.after ? [change.after] : [];
    const changes = diffResults(change.before ? [change.before] : [], current, byNothing);
    for (const subscription of [...target.subscriptions]) {
      const { subscriber } = subscription;
      if (subscriber.guard && !subscriber.guard.canRead(target.path, change.after?.data ?? null)) {
        const denied = new DocumentError('permission-denied', `may not read "${target.path.path}"`);
        subscriber.send(errorMessage(subscriber.id, denied.toWire().error));
        target.subscriptions.delete(subscription);
        subscriber.ended?.();
        continue;
      }
      const upToDate = subscription.seen.length === 0 ? change.before === null : subscription.seen[0] === change.before;
      const own = upToDate ? changes : diffResults(subscription.seen, current, byNothing);
      subscriber.send(this.docSnapshot(subscriber.id, target.path.path, change.after, own, readTime));
      subscription.seen = current;
    }
    if (target.subscriptions.size === 0) this.docTargets.delete(target.path.path);
  }

  private updateQueryTarget(
    target: QueryTarget,
    changes: readonly DocumentChange[],
    readTime: WireTimestamp,
    sequence: number,
  ): void {
    if (target.pending) {
      target.pending.push({ changes, time: readTime, sequence });
      return;
    }
    if (sequence <= target.at) return;
    target.at = sequence;
    try {
      this.applyToQueryTarget(target, changes, readTime);
    } catch (error) {
      this.failQueryTarget(target, error);
    }
  }

  private applyToQueryTarget(target: QueryTarget, changes: readonly DocumentChange[], readTime: WireTimestamp): void {
    const { query, evaluator } = target;
    const accept = (doc: StoredDocument): boolean =>
      evaluator.matches(doc) && (!target.rowFilter || target.rowFilter(doc));
    const previous = target.rows;
    const inResult = new Map(previous.map((d) => [d.path, d]));
    let rows: StoredDocument[] | undefined;
    for (const change of changes) {
      const old = inResult.get(change.path.path);
      const enters = change.after !== null && accept(change.after);
      if (!old && !enters) continue;
      rows ??= previous.slice();
      if (old) rows.splice(rows.indexOf(old), 1);
      if (enters) insertSorted(rows, change.after, evaluator.compare);
    }
    if (!rows) return;

    const limit = query.limit;
    let complete = target.complete;
    if (limit !== undefined) {
      if (!complete) {
        // Documents beyond the old last row were never read: if the new first `limit` rows
        // reach past it, read the result again.
        const last = previous[previous.length - 1];
        const edge = rows[limit - 1];
        if (!last || !edge || evaluator.compare(edge, last) > 0) {
          this.loadQueryTarget(target, (fresh) => this.publish(target, fresh, readTime));
          return;
        }
      } else {
        complete = rows.length <= limit;
      }
      if (rows.length > limit) rows = rows.slice(0, limit);
    }
    target.rows = rows;
    target.complete = complete;
    this.publish(target, rows, readTime);
  }

  /** Sends every listener of a target what turned its old output into the one of these rows. */
  private publish(target: QueryTarget, rows: StoredDocument[], readTime: WireTimestamp): void {
    const output = target.query.reverse ? rows.slice().reverse() : rows;
    const before = target.output;
    target.output = output;
    const diff = diffResults(before, output, target.outputOrder);
    if (diff.length === 0) return;
    const body = snapshotBody(output, diff, readTime);
    for (const subscription of target.subscriptions) {
      const own =
        subscription.seen === before
          ? body
          : snapshotBody(output, diffResults(subscription.seen, output, target.outputOrder), readTime);
      subscription.subscriber.send(snapshotMessage(subscription.subscriber.id, own));
      subscription.seen = output;
    }
  }
}

function pathOf(doc: StoredDocument): DocumentPath {
  const segments = doc.path.split('/');
  return {
    path: doc.path,
    collection: segments.slice(0, -1).join('/'),
    collectionId: segments[segments.length - 2] as string,
    id: segments[segments.length - 1] as string,
    segments,
  };
}
