// Account recovery after a reinstall: the app asks whether an install hash or a device identifier
// is registered, and for a sign-in token of the account that registered it.
//
// The registrations are the documents app_auth_tokens/{hash} and app_auth_device_id/{deviceId},
// written by the app for its own uid and readable by no client. Whoever presents the secret gets a
// token for the uid recorded under it, and only that uid; nothing else about the account is told.
import type { WireData } from '../../../app/src/platform/cloud/documents_wire';
import { isAccountDeleted } from './delete_account';
import { type HttpsFunctionDefinition, httpsFunction } from './frame';

/** The server's own reads of the document store (no access rules). */
export interface RecoveryDocuments {
  read(path: string): { readonly data: WireData } | null;
}

export interface RecoveryAccounts {
  mintCustomToken(uid: string): Promise<string>;
}

export interface AccountRecoveryOptions {
  readonly documents: RecoveryDocuments;
  readonly accounts: RecoveryAccounts;
}

/** The two registrations and the query parameter that names each. */
const KINDS = [
  { collection: 'app_auth_tokens', parameter: 'hash', data: 'getDataByHash', token: 'getTokenByHash' },
  { collection: 'app_auth_device_id', parameter: 'deviceId', data: 'getDataByDeviceId', token: 'getTokenByDeviceId' },
] as const;

/** Install hashes are a uid and a UUID; device identifiers 64 hex digits. Longer is not ours. */
const MAX_SECRET_LENGTH = 256;
/** A document id: no path separators, not "." or "..". */
const DOCUMENT_ID = /^(?!\.\.?$)[^/]+$/;

/**
 * The uid registered under a secret, or none (unknown, malformed, not one of ours, or an account
 * its owner deleted: a registration written again by a device still signed in to it brings
 * nothing back).
 */
function registeredUid(documents: RecoveryDocuments, collection: string, secret: string): string | undefined {
  if (!DOCUMENT_ID.test(secret)) return undefined;
  const ownerId = documents.read(`${collection}/${secret}`)?.data.ownerId;
  if (typeof ownerId !== 'string' || ownerId.length === 0 || ownerId.includes('/')) return undefined;
  return isAccountDeleted(documents, ownerId) ? undefined : ownerId;
}

/** The four recovery endpoints: GET, no sign-in (the caller has none yet), JSON answers. */
export function accountRecovery(options: AccountRecoveryOptions): HttpsFunctionDefinition[] {
  const { documents, accounts } = options;
  return KINDS.flatMap((kind) => {
    const secretOf = (input: { string(name: string, rules: { maxLength: number }): string }) =>
      input.string(kind.parameter, { maxLength: MAX_SECRET_LENGTH });
    return [
      httpsFunction(kind.data, { appCheck: false, method: 'GET' }, async ({ input }) => ({
        isExist: registeredUid(documents, kind.collection, secretOf(input)) !== undefined,
      })),
      httpsFunction(kind.token, { appCheck: false, method: 'GET' }, async ({ input }) => {
        const uid = registeredUid(documents, kind.collection, secretOf(input));
        return { token: uid === undefined ? null : await accounts.mintCustomToken(uid) };
      }),
    ];
  });
}
