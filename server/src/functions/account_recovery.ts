// Account recovery after a reinstall: the app registers its install hash and its device identifier
// for its account, and after a reinstall asks whether either is registered and for a sign-in token
// of the account that registered it.
//
// Each secret recovers an account on its own, so it travels only in a POST body (never in an
// address, which the request log, proxies and browser histories keep) and is never stored: the
// registrations app_auth_tokens/{keyed hash} and app_auth_device_id/{keyed device id} are written
// here, for the signed-in caller alone, and no client reads or writes them as documents. Whoever
// presents the secret gets a token for the uid recorded under it, and only that uid; nothing else
// about the account is told.
//
// An install that signs in to another account (a guest logging in to an account it already had)
// keeps its secrets, which still name the account it left. Its device registration moves to the
// account now in use when the caller also presents the install hash, and the two name the same
// account: only the install that made both holds both. The hash registration then moves with it.
// One secret alone moves nothing, since a device identifier need not be unique to one device.
import type { WireData, WirePrecondition, WireWrite } from '@orvane/wire/documents';
import type { MaybePromise } from '../documents/store';
import { isAccountDeleted } from './delete_account';
import { FunctionsError } from './errors';
import { type HttpsFunctionDefinition, httpsFunction } from './frame';
import type { InputReader } from './input';
import { ownerOf, type RecoveryCollection, type RecoveryKey } from './recovery_registrations';

/** The server's own reads and writes of the document store (no access rules). */
export interface RecoveryDocuments {
  read(path: string): MaybePromise<{ readonly data: WireData; readonly version: number } | null>;
  commit(writes: readonly WireWrite[], options?: { preconditions?: readonly WirePrecondition[] }): unknown;
}

export interface RecoveryAccounts {
  mintCustomToken(uid: string): Promise<string>;
}

export interface AccountRecoveryOptions {
  readonly documents: RecoveryDocuments;
  readonly accounts: RecoveryAccounts;
  /** The data folder's key that registrations are kept under. */
  readonly key: RecoveryKey;
}

interface RecoveryKind {
  readonly collection: RecoveryCollection;
  /** The body field that carries the secret. */
  readonly field: string;
  readonly save: string;
  readonly data: string;
  readonly token: string;
  /** Whether a registration is merged into what is stored (else it replaces it). */
  readonly merge: boolean;
  /** The kind whose secret, presented as well, moves a registration of another account. */
  readonly provenBy?: RecoveryKind;
}

const BY_HASH: RecoveryKind = {
  collection: 'app_auth_tokens',
  field: 'hash',
  save: 'saveAuthHash',
  data: 'getDataByHash',
  token: 'getTokenByHash',
  merge: false,
};

const KINDS: readonly RecoveryKind[] = [
  BY_HASH,
  {
    collection: 'app_auth_device_id',
    field: 'deviceId',
    save: 'saveDeviceId',
    data: 'getDataByDeviceId',
    token: 'getTokenByDeviceId',
    merge: true,
    provenBy: BY_HASH,
  },
];

/** Install hashes are a uid and a UUID; device identifiers 64 hex digits. Longer is not ours. */
const MAX_SECRET_LENGTH = 256;

/** The endpoints take no sign-in and no app check (the caller has neither yet): a small body is all they read. */
const BODY_LIMIT = 1024;

export function accountRecovery(options: AccountRecoveryOptions): HttpsFunctionDefinition[] {
  const { documents, accounts, key } = options;

  /**
   * The uid registered under a secret, or none (unknown, or an account its owner deleted: a
   * registration written again by a device still signed in to it brings nothing back).
   */
  const registeredUid = async (kind: RecoveryKind, secret: string): Promise<string | undefined> => {
    const stored = await documents.read(key.path(kind.collection, secret));
    const ownerId = stored ? ownerOf(stored.data) : undefined;
    return ownerId === undefined || (await isAccountDeleted(documents, ownerId)) ? undefined : ownerId;
  };

  return KINDS.flatMap((kind) => {
    const secretOf = (input: InputReader) => input.string(kind.field, { maxLength: MAX_SECRET_LENGTH });
    return [
      httpsFunction(kind.data, { appCheck: false, bodyLimit: BODY_LIMIT }, async ({ input }) => ({
        isExist: (await registeredUid(kind, secretOf(input))) !== undefined,
      })),
      httpsFunction(kind.token, { appCheck: false, bodyLimit: BODY_LIMIT }, async ({ input }) => {
        const uid = await registeredUid(kind, secretOf(input));
        return { token: uid === undefined ? null : await accounts.mintCustomToken(uid) };
      }),
      // Records the secret for the caller's own account. A registration already recorded for
      // another account stays theirs, unless the caller proves to be the install that made it
      // (see above): then it and the proving registration move to the caller.
      httpsFunction(
        kind.save,
        { appCheck: false, idToken: 'required', bodyLimit: BODY_LIMIT },
        async ({ input, caller }) => {
          if (!caller) throw new Error('the frame lets no call without an ID token through');
          const path = key.path(kind.collection, secretOf(input));
          const stored = await documents.read(path);
          const paths = [path];
          // What was read decides: another process's write in between fails this commit.
          const preconditions: WirePrecondition[] = [{ path, version: stored?.version ?? 0 }];
          if (stored && stored.data.ownerId !== caller.uid) {
            const proof = kind.provenBy;
            const proofPath =
              proof && input.has(proof.field)
                ? key.path(proof.collection, input.string(proof.field, { maxLength: MAX_SECRET_LENGTH }))
                : undefined;
            const proven = proofPath === undefined ? null : await documents.read(proofPath);
            const previous = ownerOf(stored.data);
            if (proofPath === undefined || !proven || previous === undefined || ownerOf(proven.data) !== previous) {
              throw new FunctionsError('permission-denied', 'this registration belongs to another account');
            }
            paths.push(proofPath);
            preconditions.push({ path: proofPath, version: proven.version });
          }
          await documents.commit(
            paths.map(
              (at): WireWrite => ({
                type: 'set',
                path: at,
                data: { ownerId: caller.uid, created_at: { __op: 'serverTimestamp' } },
                ...(at === path && kind.merge ? { merge: true } : {}),
              }),
            ),
            { preconditions },
          );
          return {};
        },
      ),
    ];
  });
}
