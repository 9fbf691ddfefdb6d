// Deleting an account at its owner's request. From then on the account's status record says
// "deleted": the recovery endpoints no longer hand out tokens for it, and the app shows the
// deleted-account screen whenever it is signed in again. Everything else of it goes: the documents
// the access rules give it (items, slugs, collections, profile, push tokens, trophies, recovery
// registrations), its push installations, its item rows and feed entries, and the files it
// uploaded. So do the follows of other collectors that name it: nobody is left following an
// account that is gone, and the counters of both sides come down with the follows (the profile
// counters' trigger recounts them). Every session of the account ends, on every device: its
// refresh tokens mint no more ID tokens, the ID tokens given out before are refused by every route,
// and its live listeners and push sockets stop. A push installation goes rather than waiting for
// the device's next user, whose app registers again and gets a new token. The sign-in account
// itself stays, as does the status record: signing in again makes a new session, which reads that
// record and shows the deleted-account screen.
//
// A deletion is written down before anything goes: the status record and a record of the deletion
// under way, in one commit. From then on it is the server's to finish, whatever cuts it short (a
// process killed, a database lost for a while): the request that asked for it, and every process
// at its start and every minute after, finish each recorded deletion, and a device whose session
// it ended may ask again and is answered that its account is deleted. A pass takes a deletion on
// by claiming its record for a while, so that the passes of other processes leave it alone
// meanwhile; a process that ends in the middle leaves its claim to run out, and a failed deletion
// waits for its claim too, behind those tried longer ago. Every step finds what is left of the
// account and removes that, so a step run twice, or by two processes at once, does no harm; the
// record goes last, once nothing of the account is left.
import type { WireData, WireWrite } from '@orvane/wire/documents';
import type { FastifyInstance } from 'fastify';
import { documentsOwnedBy } from '../access/owned_documents';
import { DocumentError } from '../documents/errors';
import { parseDocumentPath } from '../documents/paths';
import {
  type DocumentStore,
  MAX_PATHS_PER_GET,
  MAX_WRITES_PER_COMMIT,
  type MaybePromise,
  type StoredDocument,
} from '../documents/store';
import { isStoreUnavailable } from '../http/errors';
import { FunctionsError } from './errors';
import { type HttpsFunctionDefinition, httpsFunction, TOKEN_REFUSED } from './frame';

declare module 'fastify' {
  interface FastifyInstance {
    /** The deletions of accounts; the server finishes the recorded ones from time to time. */
    accountDeletions: AccountDeletions;
  }
}

const CUSTOMERS = 'rc_customers';
const PROFILES = 'app_user_profiles';
const DELETED = 'deleted';
/** The deletions under way, one document per account; no access rule opens them to clients. */
const UNDER_WAY = 'account_deletions';
/** The store's record (its meta row) that the deletions older servers left unrecorded were recorded. */
const DELETIONS_RECORDED = 'accountDeletionsRecorded';
const DELETIONS_RECORDED_VERSION = 1;
/** How many recorded deletions one pass of a process looks at. */
export const PASS_SIZE = 100;
const PASS_EVERY_MS = 60_000;
/** How long a pass's claim of a deletion keeps the passes of other processes from it. */
const CLAIM_MS = 5 * 60_000;

/** The steps of a deletion, in order, its record first. */
export const DELETION_STEPS = [
  'recorded',
  'sessions-ended',
  'installations-removed',
  'follows-removed',
  'documents-removed',
  'rows-removed',
  'files-removed',
] as const;
export type DeletionStep = (typeof DELETION_STEPS)[number];

export interface AccountDeletionOptions {
  readonly documents: DocumentStore;
  /** The item rows and feed entries of the Supabase surface. */
  readonly rows: { deleteRowsOf(uid: string): Promise<number> };
  /** The file store. */
  readonly files: { deleteUploadsOf(uploader: string): Promise<number> };
  /** Ends every session of the account, and whatever is held open for them (live listeners). */
  readonly sessions: { endSessionsOf(uid: string): unknown };
  /** The push installations, whose sockets close as they go. */
  readonly push: { deleteInstallationsOf(uid: string): Promise<number> };
  /** Told after each step of a deletion, and after each commit of the batched ones. */
  readonly afterStep?: (step: DeletionStep) => void;
}

/** How much went of each kind. */
export interface RemovedOfAccount {
  readonly installations: number;
  readonly documents: number;
  readonly rows: number;
  readonly files: number;
}

/** The setting of the test hook below. */
export const KILL_AFTER_STEP_SETTING = 'ORVANE_TEST_KILL_AFTER_DELETION_STEP';

/**
 * A test hook, for the tests that cut a deletion short: with the setting naming a step, the
 * process kills itself (SIGKILL, as `kill -9` does) as soon as a deletion has done that step.
 * Unset, as it is everywhere but in those tests, there is no hook.
 */
function killAfterDeletionStepFromEnv(
  env: NodeJS.ProcessEnv = process.env,
): ((step: DeletionStep) => void) | undefined {
  const named = env[KILL_AFTER_STEP_SETTING];
  if (named === undefined || named === '') return undefined;
  if (!(DELETION_STEPS as readonly string[]).includes(named)) {
    throw new Error(`${KILL_AFTER_STEP_SETTING} must name one of ${DELETION_STEPS.join(', ')}, not "${named}"`);
  }
  return (step) => {
    if (step === named) process.kill(process.pid, 'SIGKILL');
  };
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

async function deleteAll(documents: DocumentStore, paths: readonly string[], done: () => void): Promise<void> {
  for (let at = 0; at < paths.length; at += MAX_WRITES_PER_COMMIT) {
    const writes = paths.slice(at, at + MAX_WRITES_PER_COMMIT).map((path): WireWrite => ({ type: 'delete', path }));
    await documents.commit(writes);
    done();
  }
}

/**
 * The deletions of accounts: each recorded before its first step and finished by whoever comes
 * to it first (the request, a pass of this process or of another on the same database). Within
 * one process a deletion runs once at a time; across processes its steps may run side by side.
 */
export class AccountDeletions {
  /** The deletions this process is finishing now, by account. */
  private readonly running = new Map<string, Promise<RemovedOfAccount>>();
  private pass: Promise<number> | undefined;
  /** Set as the server closes: a pass under way takes on no further deletion. */
  private closing = false;

  constructor(readonly options: AccountDeletionOptions) {}

  /** Marks the account deleted and removes what it holds; answers how much went of each kind. */
  async delete(uid: string): Promise<RemovedOfAccount> {
    await this.record(uid);
    return this.finish(uid);
  }

  /**
   * Writes the deletion down: the status record (the account is refused for recovery from now on)
   * and the deletion under way, both in one commit. Once it has committed, the deletion is sure
   * to be finished.
   */
  async record(uid: string): Promise<void> {
    await this.options.documents.commit([
      { type: 'set', path: `${CUSTOMERS}/${uid}`, data: { app_user_status: DELETED } },
      { type: 'set', path: `${UNDER_WAY}/${uid}`, data: unclaimedRecord() },
    ]);
    this.options.afterStep?.('recorded');
  }

  /** Whether a deletion of the account is recorded and not finished yet. */
  async underWay(uid: string): Promise<boolean> {
    return (await this.options.documents.read(`${UNDER_WAY}/${uid}`)) !== null;
  }

  /** Finishes the recorded deletion of an account; the one this process runs already, if any. */
  finish(uid: string): Promise<RemovedOfAccount> {
    const running = this.running.get(uid);
    if (running) return running;
    const finishing = this.removeWhatIsLeft(uid).finally(() => this.running.delete(uid));
    this.running.set(uid, finishing);
    return finishing;
  }

  /**
   * Finishes the recorded deletions that nobody finishes (a process that ran one ended, or lost
   * its database), up to a pass's worth: those that no process claims, the ones never claimed
   * first and then those whose claim ran out longest ago. Each is claimed before it is worked on,
   * and passed over when another process claimed it first. Answers how many it finished. One
   * failing is left to its claim and keeps no other from being finished.
   */
  finishRecorded(log: DeletionLog): Promise<number> {
    this.pass ??= (async () => {
      const recorded = await this.options.documents.runQuery({
        parent: '',
        collectionId: UNDER_WAY,
        where: [{ field: 'claimedUntil', op: '<=', value: Date.now() }],
        orderBy: [{ field: 'claimedUntil', direction: 'asc' }],
        limit: PASS_SIZE,
      });
      let finished = 0;
      for (const doc of recorded) {
        if (this.closing) break;
        const uid = parseDocumentPath(doc.path).id;
        // One this process runs already removes its record as it read it, which a claim would change.
        if (this.running.has(uid)) continue;
        try {
          if (!(await this.claim(doc))) continue;
          const removed = await this.finish(uid);
          log.info(`Account deletion: finished a recorded deletion, removing ${JSON.stringify(removed)}`);
          finished++;
        } catch (error) {
          logUnfinished(log, error);
          // Without its store the rest would fail alike: they wait for the next pass.
          if (isStoreUnavailable(error)) break;
        }
      }
      return finished;
    })().finally(() => {
      this.pass = undefined;
    });
    return this.pass;
  }

  /**
   * Runs `finishRecorded` now and then every minute, until the returned function is called; that
   * one lets a pass under way take on nothing more, and resolves once nothing of a deletion runs
   * any more in this process.
   */
  finishRecordedFromTimeToTime(log: DeletionLog): () => Promise<void> {
    const run = () => {
      this.finishRecorded(log).catch((error: unknown) => logUnfinished(log, error));
    };
    run();
    const every = setInterval(run, PASS_EVERY_MS);
    every.unref();
    return async () => {
      clearInterval(every);
      this.closing = true;
      await Promise.allSettled([this.pass, ...this.running.values()]);
    };
  }

  /**
   * Claims a recorded deletion for this process, as the pass read it: false when it changed since
   * (another process claimed it, it was recorded again, or it was finished).
   */
  private async claim(record: StoredDocument): Promise<boolean> {
    try {
      await this.options.documents.commit(
        [{ type: 'set', path: record.path, data: { ...record.data, claimedUntil: Date.now() + CLAIM_MS } }],
        { preconditions: [{ path: record.path, version: record.version }] },
      );
      return true;
    } catch (error) {
      if (error instanceof DocumentError && error.code === 'aborted') return false;
      throw error;
    }
  }

  private async removeWhatIsLeft(uid: string): Promise<RemovedOfAccount> {
    const { documents } = this.options;
    const done = (step: DeletionStep) => this.options.afterStep?.(step);
    const record = await documents.read(`${UNDER_WAY}/${uid}`);
    // The sessions first, so that no device of the account writes anything while the rest goes.
    await this.options.sessions.endSessionsOf(uid);
    done('sessions-ended');
    const installations = await this.options.push.deleteInstallationsOf(uid);
    done('installations-removed');
    // Others' follows first: their removal recounts this account's profile, which goes after.
    const follows = await followsOf(documents, uid);
    await deleteAll(documents, follows, () => done('follows-removed'));
    done('follows-removed');
    const status = `${CUSTOMERS}/${uid}`;
    const paths = (await documentsOwnedBy(documents, uid)).filter((path) => path !== status);
    await deleteAll(documents, paths, () => done('documents-removed'));
    done('documents-removed');
    const rows = await this.options.rows.deleteRowsOf(uid);
    done('rows-removed');
    const files = await this.options.files.deleteUploadsOf(uid);
    done('files-removed');
    // The record goes only as it was read: a deletion recorded again meanwhile, or claimed by a
    // pass of another process, is finished by whoever recorded or claimed it.
    if (record) {
      try {
        await documents.commit([{ type: 'delete', path: record.path }], {
          preconditions: [{ path: record.path, version: record.version }],
        });
      } catch (error) {
        if (!(error instanceof DocumentError && error.code === 'aborted')) throw error;
      }
    }
    return { installations, documents: follows.length + paths.length, rows, files };
  }
}

/**
 * Records a deletion for every account marked deleted that has none under way, once per store (a
 * later start finds it done): servers that kept no record of their deletions marked the account
 * first and then removed the rest, so one cut short left the account marked with nothing to
 * finish it. The passes then finish these as any other. An account whose deletion was finished
 * is taken through the steps once more, which finds nothing of it but what a session signed in
 * since (the deleted-account screen's) made, and ends that session. The marked accounts are found
 * through the index of their status field, so the look reads them alone, not every account; on
 * PostgreSQL the processes starting at once take turns, and those after the first find it done.
 * Answers how many it recorded, or undefined when the store records the look done.
 */
export function recordDeletionsLeftUnrecorded(documents: DocumentStore): Promise<number | undefined> {
  return documents.once(DELETIONS_RECORDED, DELETIONS_RECORDED_VERSION, async () => {
    const marked = await documents.runQuery({
      parent: '',
      collectionId: CUSTOMERS,
      where: [{ field: 'app_user_status', op: '==', value: DELETED }],
    });
    const records = marked.map((doc) => `${UNDER_WAY}/${parseDocumentPath(doc.path).id}`);
    // As many as one read and one commit take.
    const size = Math.min(MAX_PATHS_PER_GET, MAX_WRITES_PER_COMMIT);
    let recorded = 0;
    for (let at = 0; at < records.length; at += size) {
      const group = records.slice(at, at + size);
      const missing = (await documents.getDocuments(group)).filter((doc) => !doc.exists);
      if (missing.length === 0) continue;
      const data = unclaimedRecord();
      await documents.commit(missing.map((doc): WireWrite => ({ type: 'set', path: doc.path, data })));
      recorded += missing.length;
    }
    return recorded;
  });
}

/** A deletion's record as it is written down: asked for now, claimed by no pass yet. */
function unclaimedRecord(): WireData {
  return { requestedAt: Date.now(), claimedUntil: 0 };
}

export interface DeletionLog {
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

function logUnfinished(log: DeletionLog, error: unknown): void {
  const line = `Account deletion: a recorded deletion is left for later: ${String(error)}`;
  if (isStoreUnavailable(error)) log.warn(line);
  else log.error(line);
}

/**
 * The server's deletions of accounts, as `app.accountDeletions`: from the server's start on it
 * finishes the recorded ones every minute, and its close waits for the one under way. Tests that
 * cut a deletion short turn their hook on with the setting above.
 */
export function serveAccountDeletions(
  app: FastifyInstance,
  options: Omit<AccountDeletionOptions, 'afterStep'>,
): AccountDeletions {
  const afterStep = killAfterDeletionStepFromEnv();
  if (afterStep) app.log.warn('Account deletion: a test hook kills this process in the middle of a deletion');
  const deletions = new AccountDeletions({ ...options, ...(afterStep ? { afterStep } : {}) });
  app.decorate('accountDeletions', deletions);
  let stop: (() => Promise<void>) | undefined;
  app.addHook('onReady', async () => {
    stop = deletions.finishRecordedFromTimeToTime(app.log);
  });
  app.addHook('onClose', async () => stop?.());
  return deletions;
}

/**
 * POST, signed in: deletes the caller's own account (a body naming anyone else changes nothing).
 * Once the deletion is recorded the answer is success, even when what is left of it has to wait
 * for the database: it will be finished. A device whose session the deletion ended is answered
 * success too, and finishes what is left, so that asking again after a lost answer ends where
 * the first request would have.
 */
export function deleteAccount(deletions: AccountDeletions): HttpsFunctionDefinition {
  const { documents } = deletions.options;
  // A device whose session the deletion ended may ask again.
  const options = { appCheck: false, idToken: 'required' as const, servesEndedSessions: true };
  return httpsFunction('deleteAccount', options, async ({ caller, log }) => {
    if (!caller) throw new Error('the frame lets no call without an ID token through');
    const uid = caller.uid;
    if (caller.sessionEnded) {
      // Only the account's own deletion ends a session and leaves the account deleted.
      if (!(await isAccountDeleted(documents, uid))) throw new FunctionsError('unauthenticated', TOKEN_REFUSED);
      if (!(await deletions.underWay(uid))) return {};
    } else {
      await deletions.record(uid);
    }
    try {
      log.info({ removed: await deletions.finish(uid) }, 'an account was deleted');
    } catch (error) {
      logUnfinished(log, error);
    }
    return {};
  });
}
