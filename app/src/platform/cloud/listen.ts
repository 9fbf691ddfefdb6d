import type { WireDocument } from '@orvane/wire/documents';
import { logError } from '@/internal/logging/developer_log';
import { type CloudError, invalidArgument } from './cloud_error';
import { ListenConnection, type ListenConnectionOptions } from './listen_connection';
import { checkDocumentRef, makeDocumentSnapshot, makeQuerySnapshot, missingDocument, wireQueryFor } from './reads';
import { DocumentReference, type Query } from './references';
import type { DocumentSnapshot, QuerySnapshot } from './snapshots';

export type Unsubscribe = () => void;

export interface SnapshotObserver<T> {
  readonly next?: (snapshot: T) => void;
  readonly error?: (error: CloudError) => void;
  readonly complete?: () => void;
}

const LOG_TAG = 'documents';

/** Makes a client's live connection, for its first listener. */
const connect = (options: ListenConnectionOptions) => new ListenConnection(options);

/**
 * Calls `onNext` with the document, or the query's result, now and after every change: first from
 * the cache when it holds the target (`metadata.fromCache`), then as the server sends it. A
 * dropped connection is reopened and the listener goes on; an error from the server (such as
 * `permission-denied`) ends it with one call of `onError`, but for the end of an expired or ended
 * sign-in, after which it goes on with a fresh ID token when one comes. The returned function stops it.
 */
export function onSnapshot(
  reference: DocumentReference,
  onNext: (snapshot: DocumentSnapshot) => void,
  onError?: (error: CloudError) => void,
  onCompletion?: () => void,
): Unsubscribe;
export function onSnapshot(reference: DocumentReference, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe;
export function onSnapshot(
  query: Query,
  onNext: (snapshot: QuerySnapshot) => void,
  onError?: (error: CloudError) => void,
  onCompletion?: () => void,
): Unsubscribe;
export function onSnapshot(query: Query, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe;
export function onSnapshot(
  target: DocumentReference | Query,
  nextOrObserver: ((snapshot: never) => void) | SnapshotObserver<never>,
  onError?: (error: CloudError) => void,
): Unsubscribe {
  const observer: SnapshotObserver<unknown> =
    typeof nextOrObserver === 'function'
      ? { next: nextOrObserver as (snapshot: unknown) => void, ...(onError ? { error: onError } : {}) }
      : (nextOrObserver as SnapshotObserver<unknown>);
  if (typeof observer !== 'object' || observer === null) throw invalidArgument('onSnapshot() needs a callback');
  return target instanceof DocumentReference ? listenToDocument(target, observer) : listenToQuery(target, observer);
}

/** Calls the app's callbacks, keeping a throwing callback from breaking the listener. */
function notify<T>(observer: SnapshotObserver<T>, snapshot: T): void {
  try {
    observer.next?.(snapshot);
  } catch (error) {
    logError(`A snapshot listener threw: ${String(error)}`, LOG_TAG);
  }
}

function fail<T>(observer: SnapshotObserver<T>, error: CloudError): void {
  if (!observer.error) {
    logError(`A snapshot listener ended without an error callback: ${String(error)}`, LOG_TAG);
    return;
  }
  try {
    observer.error(error);
  } catch (thrown) {
    logError(`A snapshot error callback threw: ${String(thrown)}`, LOG_TAG);
  }
}

function listenToDocument(reference: DocumentReference, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe {
  checkDocumentRef(reference, 'onSnapshot()');
  const client = reference.firestore._client;
  let active = true;
  let fromServer = false;
  let last: WireDocument | undefined;
  const isActive = () => active && !client.terminated;

  const stop = client.listen(
    { document: reference.path },
    {
      onSnapshot: (message) => {
        if (!isActive()) return;
        const document = message.documents.find((d) => d.path === reference.path) ?? missingDocument(reference.path);
        client.updateCache((cache) => cache.putDocuments([document]));
        // After a reconnect the server sends the state again; an unchanged one is not news.
        if (fromServer && last && sameState(last, document)) return;
        fromServer = true;
        last = document;
        notify(observer, makeDocumentSnapshot(reference, document, false));
      },
      onError: (error) => {
        if (!isActive()) return;
        active = false;
        fail(observer, error);
      },
    },
    connect,
  );

  void client
    .cache()
    .then(async (cache) => {
      const cached = cache && isActive() ? await cache.getDocument(reference.path) : undefined;
      if (!cached || fromServer || !isActive()) return;
      last = cached;
      notify(observer, makeDocumentSnapshot(reference, cached, true));
    })
    .catch(() => undefined); // without the cache the listener simply waits for the server

  return () => {
    active = false;
    stop();
  };
}

function listenToQuery(query: Query, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe {
  const wire = wireQueryFor(query, 'onSnapshot()');
  const client = query.firestore._client;
  let active = true;
  let fromServer = false;
  let previous: readonly WireDocument[] | null = null;
  const isActive = () => active && !client.terminated;

  const stop = client.listen(
    { query: wire },
    {
      onSnapshot: (message) => {
        if (!isActive()) return;
        const documents = message.documents;
        client.updateCache((cache) => cache.putQueryResult(wire, documents));
        const snapshot = makeQuerySnapshot(query, documents, false, previous ?? []);
        // The first answer of the server always counts (it confirms a cached result); later
        // ones only when something changed, as after a reconnect the whole result comes again.
        if (fromServer && snapshot.docChanges().length === 0) return;
        fromServer = true;
        previous = documents;
        notify(observer, snapshot);
      },
      onError: (error) => {
        if (!isActive()) return;
        active = false;
        fail(observer, error);
      },
    },
    connect,
  );

  void client
    .cache()
    .then(async (cache) => {
      if (!cache || !isActive() || !(await cache.hasTarget(wire))) return;
      const documents = await cache.runQuery(wire);
      if (fromServer || !isActive()) return;
      previous = documents;
      notify(observer, makeQuerySnapshot(query, documents, true));
    })
    .catch(() => undefined);

  return () => {
    active = false;
    stop();
  };
}

function sameState(a: WireDocument, b: WireDocument): boolean {
  return a.exists === b.exists && a.version === b.version && JSON.stringify(a.data) === JSON.stringify(b.data);
}
