// Deleting an account at its owner's request. From then on the account's status record says
// "deleted": the recovery endpoints no longer hand out tokens for it, and the app shows the
// deleted-account screen whenever it is signed in again. Everything else of it goes: the documents
// the access rules give it (items, slugs, collections, profile, push tokens, trophies, recovery
// registrations), its item rows and feed entries, and the files it uploaded. So do the follows of
// other collectors that name it: nobody is left following an account that is gone, and the counters
// of both sides come down with the follows (the profile counters' trigger recounts them). Every
// session of the account ends, on every device: its refresh tokens mint no more ID tokens, the ID
// tokens given out before are refused by every route, and its live listeners stop. The sign-in
// account itself stays, as does the status record: signing in again makes a new session, which
// reads that record and shows the deleted-account screen.
import type { WireData, WireWrite } from '@orvane/wire/documents';
import { documentsOwnedBy } from '../access/owned_documents';
import { parseDocumentPath } from '../documents/paths';
import { type DocumentStore, MAX_PATHS_PER_GET, MAX_WRITES_PER_COMMIT, type MaybePromise } from '../documents/store';
import { type HttpsFunctionDefinition, httpsFunction } from './frame';

const CUSTOMERS = 'rc_customers';
const PROFILES = 'app_user_profiles';
const DELETED = 'deleted';

export interface AccountDeletionOptions {
  readonly documents: DocumentStore;
  /** The item rows and feed entries of the Supabase surface. */
  readonly rows: { deleteRowsOf(uid: string): Promise<number> };
  /** The file store. */
  readonly files: { deleteUploadsOf(uploader: string): Promise<number> };
  /** Ends every session of the account, and whatever is held open for them (live listeners). */
  readonly sessions: { endSessionsOf(uid: string): unknown };
}

/** Whether the account's status record says that its owner deleted it. */
export async function isAccountDeleted(
  documents: { read(path: string): MaybePromise<{ readonly data: WireData } | null> },
  uid: string,
): Promise<boolean> {
  return (await documents.read(`${CUSTOMERS}/${uid}`))?.data.app_user_status === DELETED;
}

/**
 * The `following` documents of other collectors that name `uid`: those its followers mirror lists,
 * and any other whose `uid` field names it.
 */
async function followsOf(documents: DocumentStore, uid: string): Promise<string[]> {
  const paths = new Set<string>();
  for (const doc of await documents.runQuery({ parent: `${PROFILES}/${uid}`, collectionId: 'followers' })) {
    const follower = parseDocumentPath(doc.path).id;
    if (follower !== uid) paths.add(`${PROFILES}/${follower}/following/${uid}`);
  }
  const named = await documents.runQuery({
    parent: '',
    collectionId: 'following',
    allDescendants: true,
    where: [{ field: 'uid', op: '==', value: uid }],
  });
  for (const doc of named) {
    const path = parseDocumentPath(doc.path);
    if (path.segments.length === 4 && path.segments[0] === PROFILES && path.id === uid) paths.add(doc.path);
  }
  const found: string[] = [];
  const all = [...paths];
  for (let at = 0; at < all.length; at += MAX_PATHS_PER_GET) {
    for (const doc of await documents.getDocuments(all.slice(at, at + MAX_PATHS_PER_GET))) {
      if (doc.exists) found.push(doc.path);
    }
  }
  return found;
}

async function deleteAll(documents: DocumentStore, paths: readonly string[]): Promise<void> {
  for (let at = 0; at < paths.length; at += MAX_WRITES_PER_COMMIT) {
    const writes = paths.slice(at, at + MAX_WRITES_PER_COMMIT).map((path): WireWrite => ({ type: 'delete', path }));
    await documents.commit(writes);
  }
}

/** Marks the account deleted and removes what it holds; answers how much went of each kind. */
export async function deleteAccountData(
  options: AccountDeletionOptions,
  uid: string,
): Promise<{ documents: number; rows: number; files: number }> {
  const { documents } = options;
  const status = `${CUSTOMERS}/${uid}`;
  // The mark comes first: should a later step fail, the account is already refused for recovery,
  // and deleting again removes the rest.
  await documents.commit([{ type: 'set', path: status, data: { app_user_status: DELETED } }]);
  // Then the sessions, so that no other device of the account writes anything while the rest goes.
  await options.sessions.endSessionsOf(uid);
  // Others' follows first: their removal recounts this account's profile, which goes after.
  const follows = await followsOf(documents, uid);
  await deleteAll(documents, follows);
  const paths = (await documentsOwnedBy(documents, uid)).filter((path) => path !== status);
  await deleteAll(documents, paths);
  return {
    documents: follows.length + paths.length,
    rows: await options.rows.deleteRowsOf(uid),
    files: await options.files.deleteUploadsOf(uid),
  };
}

/** POST, signed in: deletes the caller's own account (a body naming anyone else changes nothing). */
export function deleteAccount(options: AccountDeletionOptions): HttpsFunctionDefinition {
  return httpsFunction('deleteAccount', { appCheck: false, idToken: 'required' }, async ({ caller, log }) => {
    if (!caller) throw new Error('the frame lets no call without an ID token through');
    const removed = await deleteAccountData(options, caller.uid);
    log.info({ removed }, 'an account was deleted');
    return {};
  });
}
