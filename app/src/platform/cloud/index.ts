// The documents layer: a client of the server's document store, with a local cache for reads.
export { CloudError, type CloudErrorCode } from './cloud_error';
export {
  arrayRemove,
  arrayUnion,
  deleteField,
  documentId,
  FieldPath,
  FieldValue,
  increment,
  serverTimestamp,
} from './field_value';
export {
  clearIndexedDbPersistence,
  DEFAULT_CACHE_SIZE_BYTES,
  Firestore,
  type FirestoreSettings,
  getFirestore,
  initializeFirestore,
  MIN_CACHE_SIZE_BYTES,
  notifyTokenChanged,
  terminate,
} from './firestore';
export type { DocumentsTransport, FetchFunction } from './http_transport';
export { onSnapshot, type SnapshotObserver, type Unsubscribe } from './listen';
export type { ReconnectPolicy, SocketConstructor, SocketLike } from './listen_connection';
export {
  AggregateQuerySnapshot,
  getCountFromServer,
  getDoc,
  getDocFromCache,
  getDocFromServer,
  getDocs,
  getDocsFromCache,
  getDocsFromServer,
} from './reads';
export {
  CollectionReference,
  collection,
  collectionGroup,
  DocumentReference,
  doc,
  endAt,
  endBefore,
  limit,
  limitToLast,
  type OrderByDirection,
  orderBy,
  Query,
  QueryConstraint,
  query,
  startAfter,
  startAt,
  type WhereFilterOp,
  where,
} from './references';
export {
  type DocumentChange,
  type DocumentChangeType,
  DocumentSnapshot,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
} from './snapshots';
export { Timestamp } from './timestamp';
// Transactions are imported from './transaction' itself: only code loaded on demand runs them, and
// the barrel would otherwise carry them into the page's first script.
export type { DocumentData } from './values';
export {
  addDoc,
  deleteDoc,
  MAX_WRITES_PER_COMMIT,
  type SetOptions,
  setDoc,
  type UpdateData,
  updateDoc,
  WriteBatch,
  writeBatch,
} from './writes';
