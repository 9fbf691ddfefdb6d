import { createHash, randomBytes } from 'node:crypto';

/** A push message as delivered to the app. */
export interface PushMessage {
  readonly messageId: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, string>>;
  /** When the server accepted it, in milliseconds since the epoch. */
  readonly sentTime: number;
}

export interface PushStoreOptions {
  readonly now?: () => number;
  /** A token older than this is replaced by a new one the next time its app registers. */
  readonly rotateAfterMs?: number;
  /** How long a message waits for an app that is not connected. */
  readonly pendingTtlMs?: number;
  /** Told when a message kept through another process could not be read or marked delivered. */
  readonly onTrouble?: (error: Error) => void;
}

export interface Registration {
  /** The internal id of the installation's row; stays the same when its token is rotated. */
  readonly id: number;
  readonly token: string;
  /** The app presented a token and got a different one back. */
  readonly rotated: boolean;
}

/** What a push token looks like: the store's own are 43 characters of base64url. */
export const TOKEN = /^[A-Za-z0-9_-]{20,200}$/;

export const DAY = 24 * 60 * 60 * 1000;
export const MAX_TOKENS_PER_USER = 20;
export const MAX_PENDING_PER_TOKEN = 20;

/**
 * Only a hash of each token is kept: the token is the credential with which an app receives its
 * user's messages, and it is long and random, so a plain SHA-256 is enough to make a stolen
 * database useless for that.
 */
export function hashOf(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Push tokens and the messages waiting for them. Each row is one app installation: the hash of
 * its current token (and of the one before, so an app that missed a rotation is still known), and
 * the user signed in on it when it last registered.
 */
export interface PushStore {
  /**
   * Registers an installation for `uid`. `presented` is the token the app holds, if any: a known
   * one keeps its row (now belonging to `uid`) and is rotated once it is old; an unknown one, or
   * none, makes a new installation.
   */
  register(uid: string, presented: string | undefined): Promise<Registration>;
  /** The installation a current token belongs to, or undefined for an unknown or rotated token. */
  find(token: string): Promise<{ readonly id: number; readonly uid: string } | undefined>;
  /** Forgets a token of `uid`; undefined when it is not one of theirs. */
  delete(uid: string, token: string): Promise<{ readonly id: number } | undefined>;
  /**
   * Forgets every installation of `uid`, with the messages waiting for them; answers their ids
   * (none once they are gone, so that it may run again). The app of such an installation
   * registers again with the token it kept, and gets a new one.
   */
  deleteInstallationsOf(uid: string): Promise<number[]>;
  /** The installations of `uid`. */
  installationsOf(uid: string): Promise<number[]>;
  /**
   * Keeps a message sent to an installation. `deliveredHere` says that a socket of this process
   * took it; otherwise it waits for the installation's next connection (the oldest go beyond the
   * limit). On a database that several processes share, every other process holding a socket of
   * the installation delivers it too (see `follow`).
   */
  enqueue(id: number, message: PushMessage, deliveredHere?: boolean): Promise<void>;
  /**
   * Starts delivering to an installation whose first socket in this process opened: answers the
   * messages waiting for it (taken, so that no later connection gets them again) and from then on
   * hands `deliver` each message another process keeps for it, once, in the order they were
   * kept; `deliver` answers how many sockets it reached. `removed` is told when another process
   * deleted the installation (its token, or its user's account), whose sockets then close. `stop`
   * ends this once the process holds no socket of the installation. One process alone has no
   * others: then neither is ever called.
   */
  follow(id: number, deliver: (message: PushMessage) => number, removed: () => void): Promise<Following>;
  close(): Promise<void>;
}

export interface Following {
  readonly waiting: readonly PushMessage[];
  stop(): void;
}
