import type { WireDocument, WireQuery } from '@orvane/wire/documents';
import { CloudError, invalidArgument } from './cloud_error';
import type { Firestore } from './firestore';
import { compareDocuments, queryOrders } from './query_engine';
import { DocumentReference, Query, toWireQuery } from './references';
import { diffResults, DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot, SnapshotMetadata } from './snapshots';

// ---- snapshots from wire documents --------------------------------------------------------------

export function missingDocument(path: string): WireDocument {
  return { path, exists: false, version: 0 };
}

export function makeDocumentSnapshot(
  ref: DocumentReference,
  document: WireDocument | undefined,
  fromCache: boolean,
): DocumentSnapshot {
  return new DocumentSnapshot(ref, document?.exists ? document : undefined, new SnapshotMetadata(fromCache));
}

/** A query snapshot of `documents`, its changes counted from `previous` (nothing: all added). */
export function makeQuerySnapshot(
  query: Query,
  documents: readonly WireDocument[],
  fromCache: boolean,
  previous: readonly WireDocument[] = [],
): QuerySnapshot {
  const metadata = new SnapshotMetadata(fromCache);
  const snapshots = new Map<string, QueryDocumentSnapshot>();
  const snapshotOf = (document: WireDocument) => {
    let snapshot = snapshots.get(document.path);
    if (!snapshot) {
      const ref = new DocumentReference(query.firestore, document.path.split('/'));
      snapshot = new QueryDocumentSnapshot(ref, document, metadata);
      snapshots.set(document.path, snapshot);
    }
    return snapshot;
  };
  const docs = documents.map(snapshotOf);
  const orders = queryOrders(toWireQuery(query));
  const compare = (a: WireDocument, b: WireDocument) => compareDocuments(orders, a, b);
  const changes = diffResults(previous, documents, compare).map((change) => ({
    type: change.type,
    doc: snapshotOf(change.document),
    oldIndex: change.oldIndex,
    newIndex: change.newIndex,
  }));
  return new QuerySnapshot(query, docs, metadata, changes);
}

// ---- checks --------------------------------------------------------------------------------------

export function checkDocumentRef(ref: unknown, call: string, firestore?: Firestore): asserts ref is DocumentReference {
  if (!(ref instanceof DocumentReference)) throw invalidArgument(`${call} needs a document reference`);
  if (firestore && ref.firestore !== firestore) {
    throw invalidArgument(`${call}: the document reference belongs to another instance`);
  }
}

/** The wire form of a query about to run, after the checks only a complete query allows. */
export function wireQueryFor(query: unknown, call: string): WireQuery {
  if (!(query instanceof Query)) throw invalidArgument(`${call} needs a query or a collection`);
  if (query._shape.limitToLast && query._shape.orders.length === 0) {
    throw invalidArgument(`${call}: a limitToLast() query needs at least one orderBy()`);
  }
  return toWireQuery(query);
}

function offline(what: string): CloudError {
  return new CloudError('unavailable', `The server could not be reached and the ${what} is not in the local cache`);
}

// ---- one document ----------------------------------------------------------------------------------

async function fetchDocument(ref: DocumentReference): Promise<WireDocument> {
  const client = ref.firestore._client;
  const answer = await client.call('get', { paths: [ref.path] });
  const document = answer.documents.find((candidate) => candidate.path === ref.path) ?? missingDocument(ref.path);
  client.updateCache((cache) => cache.putDocuments([document]));
  return document;
}

/** The document from the server; when the server cannot be reached, from the cache. */
export async function getDoc(reference: DocumentReference): Promise<DocumentSnapshot> {
  checkDocumentRef(reference, 'getDoc()');
  try {
    return makeDocumentSnapshot(reference, await fetchDocument(reference), false);
  } catch (error) {
    if (!(error instanceof CloudError) || error.code !== 'unavailable') throw error;
    const cached = await (await reference.firestore._client.cache())?.getDocument(reference.path);
    if (!cached) throw offline('document');
    return makeDocumentSnapshot(reference, cached, true);
  }
}

/** The document as cached; fails with `unavailable` when the cache does not know it. */
export async function getDocFromCache(reference: DocumentReference): Promise<DocumentSnapshot> {
  checkDocumentRef(reference, 'getDocFromCache()');
  const cache = await reference.firestore._client.requireCache();
  const cached = await cache.getDocument(reference.path);
  if (!cached) {
    throw new CloudError('unavailable', `"${reference.path}" is not in the local cache (the server may still hold it)`);
  }
  return makeDocumentSnapshot(reference, cached, true);
}

export async function getDocFromServer(reference: DocumentReference): Promise<DocumentSnapshot> {
  checkDocumentRef(reference, 'getDocFromServer()');
  return makeDocumentSnapshot(reference, await fetchDocument(reference), false);
}

// ---- queries ----------------------------------------------------------------------------------------

async function fetchQuery(query: Query, wire: WireQuery): Promise<QuerySnapshot> {
  const client = query.firestore._client;
  const answer = await client.call('query', { query: wire });
  client.updateCache((cache) => cache.putQueryResult(wire, answer.documents));
  return makeQuerySnapshot(query, answer.documents, false);
}

/** The query's result from the server; when the server cannot be reached, from the cache. */
export async function getDocs(query: Query): Promise<QuerySnapshot> {
  const wire = wireQueryFor(query, 'getDocs()');
  try {
    return await fetchQuery(query, wire);
  } catch (error) {
    if (!(error instanceof CloudError) || error.code !== 'unavailable') throw error;
    const cache = await query.firestore._client.cache();
    if (!cache) throw error;
    return makeQuerySnapshot(query, await cache.runQuery(wire), true);
  }
}

/** The query's result over the cached documents (empty when none are cached). */
export async function getDocsFromCache(query: Query): Promise<QuerySnapshot> {
  const wire = wireQueryFor(query, 'getDocsFromCache()');
  const cache = await query.firestore._client.requireCache();
  return makeQuerySnapshot(query, await cache.runQuery(wire), true);
}

export async function getDocsFromServer(query: Query): Promise<QuerySnapshot> {
  return fetchQuery(query, wireQueryFor(query, 'getDocsFromServer()'));
}

/** The answer of a count. */
export class AggregateQuerySnapshot {
  /** @internal */
  constructor(
    readonly query: Query,
    private readonly count: number,
  ) {}

  data(): { count: number } {
    return { count: this.count };
  }
}

/** How many documents the query matches, counted by the server. */
export async function getCountFromServer(query: Query): Promise<AggregateQuerySnapshot> {
  const wire = wireQueryFor(query, 'getCountFromServer()');
  const answer = await query.firestore._client.call('count', { query: wire });
  return new AggregateQuerySnapshot(query, answer.count);
}
