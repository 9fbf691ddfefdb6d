// Deleting an account at its owner's request. From then on the account's status record says
// "deleted": the recovery endpoints no longer hand out tokens for it, and the app shows the
// deleted-account screen whenever it is signed in again. Everything else of it goes: the documents
// the access rules give it (items, slugs, collections, profile, push tokens, trophies, recovery
// registrations), its item rows and feed entries, and the files it uploaded. The sign-in account
// itself stays, as does the status record.
import type { WireData, WireWrite } from '../../../app/src/platform/cloud/documents_wire';
import { documentsOwnedBy } from '../access/owned_documents';
import { type DocumentStore, MAX_WRITES_PER_COMMIT } from '../documents/store';
import { type HttpsFunctionDefinition, httpsFunction } from './frame';

const CUSTOMERS = 'rc_customers';
const DELETED = 'deleted';

export interface AccountDeletionOptions {
  readonly documents: DocumentStore;
  /** The item rows and feed entries of the Supabase surface. */
  readonly rows: { deleteRowsOf(uid: string): number };
  /** The file store. */
  readonly files: { deleteUploadsOf(uploader: string): number };
}

/** Whether the account's status record says that its owner deleted it. */
export function isAccountDeleted(
  documents: { read(path: string): { readonly data: WireData } | null },
  uid: string,
): boolean {
  return documents.read(`${CUSTOMERS}/${uid}`)?.data.app_user_status === DELETED;
}

/** Marks the account deleted and removes what it holds; answers how much went of each kind. */
export function deleteAccountData(
  options: AccountDeletionOptions,
  uid: string,
): { documents: number; rows: number; files: number } {
  const { documents } = options;
  const status = `${CUSTOMERS}/${uid}`;
  // The mark comes first: should a later step fail, the account is already refused for recovery,
  // and deleting again removes the rest.
  documents.commit([{ type: 'set', path: status, data: { app_user_status: DELETED } }]);
  const paths = documentsOwnedBy(documents, uid).filter((path) => path !== status);
  for (let at = 0; at < paths.length; at += MAX_WRITES_PER_COMMIT) {
    const writes = paths.slice(at, at + MAX_WRITES_PER_COMMIT).map((path): WireWrite => ({ type: 'delete', path }));
    documents.commit(writes);
  }
  return { documents: paths.length, rows: options.rows.deleteRowsOf(uid), files: options.files.deleteUploadsOf(uid) };
}

/** POST, signed in: deletes the caller's own account (a body naming anyone else changes nothing). */
export function deleteAccount(options: AccountDeletionOptions): HttpsFunctionDefinition {
  return httpsFunction('deleteAccount', { appCheck: false, idToken: 'required' }, async ({ caller, log }) => {
    if (!caller) throw new Error('the frame lets no call without an ID token through');
    const removed = deleteAccountData(options, caller.uid);
    log.info({ removed }, 'an account was deleted');
    return {};
  });
}
