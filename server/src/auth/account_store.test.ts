/*
 * Checks what the account services guarantee when several server processes share one set of
 * accounts. A process is played by an Accounts object with a store connection of its own; those of
 * one test share the stored data and the folder with the signing secret. The tests start competing
 * calls through different objects and count how many succeed, or write and read the tables
 * directly where the services do not show enough. Each test opens a new engine, and stores, pools
 * and extra folders are collected for cleanup at the end of the suite.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, expect, it } from 'vitest';
import { describeEachEngine } from '../../test/engines';
import type { StoreEngine } from '../database/engine';
import { migratePostgres, migrateSqlite } from '../database/migrations';
import { PostgresDatabase } from '../database/postgres';
import type { AccountStore } from './account_store';
import { ACCOUNTS_SCHEMA } from './account_store_schema';
import { Accounts } from './accounts';
import { AuthError } from './errors';
import { PostgresAccountStore } from './postgres_account_store';
import { openSqliteAccountStore } from './sqlite_account_store';
import { ACCOUNTS_FILE } from './token_verifier';
import { newRefreshToken } from './tokens';

/**
 * A low scrypt cost keeps the many sign-ups and guesses quick. N has to be a power of two, here
 * 1024.
 */
const FAST_SCRYPT = { N: 2 ** 10, r: 8, p: 1 };

describeEachEngine('the account store', (kind) => {
  const opened: { close(): Promise<void> }[] = [];
  const folders: string[] = [];
  afterAll(async () => {
    // Connections close in reverse order of opening, and before the folders that hold their files
    // are removed.
    for (const item of opened.splice(0).reverse()) await item.close();
    for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
  });

  /**
   * Another store over the same accounts, as a second server process has it: a connection of its
   * own to the same file, or a pool of its own to the same database.
   */
  async function storeOver(stores: StoreEngine): Promise<AccountStore> {
    if (stores.kind === 'sqlite') {
      // SQLite creates a missing database file but not the folder around it.
      mkdirSync(stores.dataDir, { recursive: true });
      const store = openSqliteAccountStore(join(stores.dataDir, ACCOUNTS_FILE));
      opened.push(store);
      return store;
    }
    const pool = await PostgresDatabase.open(stores.database.url, { connections: 4 });
    // The pool is what gets registered for closing, since it owns the connections the account
    // store uses.
    opened.push(pool);
    return PostgresAccountStore.open(pool);
  }

  /** The account services of `count` processes over one engine, on the clock `now` when given. */
  async function processes(count: number, now?: () => number): Promise<Accounts[]> {
    return (await processesOn(await kind.open(), count, now)).all;
  }

  async function processesOn(
    stores: StoreEngine,
    count: number,
    now?: () => number,
  ): Promise<{ stores: StoreEngine; all: Accounts[] }> {
    // The secret that signs tokens: in the data folder, which the processes share here.
    const dataDir = stores.kind === 'sqlite' ? stores.dataDir : mkdtempSync(join(tmpdir(), 'orvane-accounts-'));
    // On SQLite the folder comes with the engine; the one made here for PostgreSQL is this suite's
    // own to remove.
    if (stores.kind === 'postgres') folders.push(dataDir);
    const all: Accounts[] = [];
    for (let i = 0; i < count; i++) {
      // Stores open one after another, so the first has finished opening before the next begins,
      // and the races in the tests are between calls, not between start-ups.
      all.push(Accounts.open(dataDir, { scryptCost: FAST_SCRYPT, ...(now ? { now } : {}) }, await storeOver(stores)));
    }
    return { stores, all };
  }

  /** The e-mail addresses whose password attempts the store keeps a count of. */
  async function countedAddresses(stores: StoreEngine): Promise<string[]> {
    if (stores.kind === 'postgres') {
      const rows = await stores.database.query<{ email: string }>('SELECT email FROM auth_password_attempts');
      return rows.map((row) => row.email).sort();
    }
    // A separate read-only connection looks at the table beside the open stores. Neither query
    // asks for an order, so both results are sorted.
    const db = new Database(join(stores.dataDir, ACCOUNTS_FILE), { readonly: true });
    try {
      const rows = db.prepare('SELECT email FROM password_attempts').all() as { email: string }[];
      return rows.map((row) => row.email).sort();
    } finally {
      db.close();
    }
  }

  it('counts the password attempts at an account through every process together, a minute at a time', async () => {
    // Both processes read this variable through the same function, so moving it moves time for
    // both at once.
    let clock = Date.now();
    const { stores, all } = await processesOn(await kind.open(), 2, () => clock);
    const [one, two] = all as [Accounts, Accounts];
    await one.signUp('ann@example.com', 'secret-1');
    // Turns success and failure alike into a string to compare. The number n becomes the end of
    // the caller's address, so the guesses come from different callers and what adds up is the
    // count for the e-mail address.
    const attempt = (through: Accounts, email: string, password: string, n: number) =>
      through.signInWithPassword(email, password, `10.0.0.${n}`).then(
        () => 'signed in',
        (error: AuthError) => error.code,
      );

    // Ten wrong guesses through one process, each from another address; someone else's address once.
    for (let i = 0; i < 10; i++)
      expect(await attempt(one, 'Ann@Example.com', `guess-${i}`, i)).toBe('auth/wrong-password');
    // This leaves a count for a second address, which the last check of the test expects to be
    // gone.
    expect(await attempt(one, 'bo@example.com', 'guess', 20)).toBe('auth/user-not-found');
    // The eleventh, through the other process, is refused even with the right password.
    expect(await attempt(two, 'ann@example.com', 'secret-1', 11)).toBe('auth/too-many-requests');
    expect(await attempt(one, 'ann@example.com', 'secret-1', 12)).toBe('auth/too-many-requests');

    // A minute after the first guess a new window opens; the windows that ended are not kept.
    clock += 60_000;
    // The clock stood still during the guesses, so it is now exactly 60,000 ms past the first one:
    // a window no longer counts at the moment it ends.
    expect(await attempt(two, 'ann@example.com', 'secret-1', 13)).toBe('signed in');
    expect(await countedAddresses(stores)).toEqual(['ann@example.com']);
  });

  it('gives one e-mail address to exactly one of several sign-ups made at once', async () => {
    const servers = await processes(3);
    // With three servers, calls 0 and 3 go through the first, 1 and 4 through the second, 2 and 5
    // through the third, so sign-ups compete both within a process and between processes.
    // allSettled waits for the losers too, whose errors are checked below.
    const results = await Promise.allSettled(
      [0, 1, 2, 3, 4, 5].map((i) => (servers[i % servers.length] as Accounts).signUp('Ann@Example.com', 'secret-1')),
    );
    const won = results.filter((result) => result.status === 'fulfilled');
    expect(won).toHaveLength(1);
    for (const result of results) {
      if (result.status === 'rejected') {
        expect(result.reason).toBeInstanceOf(AuthError);
        expect((result.reason as AuthError).code).toBe('auth/email-already-in-use');
      }
    }
    // Every process reads the one account, and signs in to it.
    const uid = (won[0] as PromiseFulfilledResult<{ user: { uid: string } }>).value.user.uid;
    for (const server of servers) {
      expect((await server.signInWithPassword('ann@example.com', 'secret-1', '127.0.0.1')).user.uid).toBe(uid);
    }
  });

  it('renews a refresh token once, however many processes present it at once', async () => {
    const servers = await processes(2);
    const first = await (servers[0] as Accounts).signInAnonymously();
    // Calls 0 and 2 go through one process and 1 and 3 through the other, all with the same token.
    const results = await Promise.allSettled(
      [0, 1, 2, 3].map((i) => (servers[i % 2] as Accounts).refresh(first.refreshToken)),
    );
    expect(results.filter((result) => result.status === 'fulfilled')).toHaveLength(1);
    const renewed = results.find((result) => result.status === 'fulfilled') as PromiseFulfilledResult<{
      refreshToken: string;
    }>;
    // The token the winner received still works in the other process, so the refused calls did not
    // end the session.
    expect((await (servers[1] as Accounts).refresh(renewed.value.refreshToken)).user.uid).toBe(first.user.uid);
  });

  it('gives an e-mail address a password on one local identity only, of several made at once', async () => {
    const servers = await processes(3);
    // Each identity gets a browser key of its own, so the winner can be found again by its key
    // alone.
    const keys = [0, 1, 2, 3, 4, 5].map(() => newRefreshToken());
    const results = await Promise.allSettled(
      keys.map((key, i) =>
        (servers[i % servers.length] as Accounts).createIdentity(
          'apple.com',
          `Ann ${i}`,
          'ann@example.com',
          'secret-1',
          key,
        ),
      ),
    );
    expect(results.filter((result) => result.status === 'fulfilled')).toHaveLength(1);
    for (const result of results) {
      if (result.status === 'rejected') expect((result.reason as AuthError).code).toBe('auth/email-already-in-use');
    }
    // The password names that one, from any process.
    const won = keys[results.findIndex((result) => result.status === 'fulfilled')] as string;
    // allSettled keeps the order of its input, so the index of the one success also picks its key.
    // The name found under that key, such as "Ann 2", tells which call won.
    const [held] = await (servers[1] as Accounts).identitiesOf('apple.com', won);
    // The browser key here is a new one that holds no identity, so the password alone has to lead
    // to the winner. The credential comes from one process and is redeemed in another.
    const credential = await (servers[2] as Accounts).credentialByPassword(
      'apple.com',
      'ann@example.com',
      'secret-1',
      newRefreshToken(),
      '127.0.0.1',
    );
    expect((await (servers[0] as Accounts).signInWithIdp('apple.com', credential)).user.displayName).toBe(held?.name);
  });

  it('lets no browser and no password reach an identity made before identities had secrets', async () => {
    const stores = await kind.open();
    // The tables as the first step of the schema made them, holding an identity.
    const first = { store: ACCOUNTS_SCHEMA.store, migrations: ACCOUNTS_SCHEMA.migrations.slice(0, 1) };
    // The values follow the column order of both INSERT statements below; the last is the creation
    // time.
    const identity = ['made-before', 'google.com', 'Old', 'old@example.com', 1];
    let dataDir: string;
    if (stores.kind === 'sqlite') {
      dataDir = stores.dataDir;
      mkdirSync(dataDir, { recursive: true });
      const db = new Database(join(dataDir, ACCOUNTS_FILE));
      // Applies the first step alone. The later steps have to run over a table that already holds
      // this row, which is why the account store is opened after the insert.
      migrateSqlite(db, first);
      db.prepare('INSERT INTO local_identities (id, provider_id, name, email, created_at) VALUES (?, ?, ?, ?, ?)').run(
        ...identity,
      );
      db.close();
    } else {
      dataDir = mkdtempSync(join(tmpdir(), 'orvane-accounts-'));
      folders.push(dataDir);
      await migratePostgres(stores.database, first);
      await stores.database.query(
        'INSERT INTO auth_local_identities (id, provider_id, name, email, created_at) VALUES ($1, $2, $3, $4, $5)',
        identity,
      );
    }
    const accounts = Accounts.open(dataDir, { scryptCost: FAST_SCRYPT }, await storeOver(stores));
    const key = newRefreshToken();
    expect(await accounts.identitiesOf('google.com', key)).toEqual([]);
    // An identity without a stored key must not match a browser that sends none, as comparing one
    // missing value with another might do.
    expect(await accounts.identitiesOf('google.com', undefined)).toEqual([]);
    for (const browserKey of [key, undefined]) {
      await expect(accounts.credentialFor('google.com', 'made-before', browserKey)).rejects.toThrow(
        'there is no such identity',
      );
    }
    // The empty password is tried as well, because an identity with no password must not accept an
    // empty one as equal.
    for (const password of ['', 'anything']) {
      await expect(
        accounts.credentialByPassword('google.com', 'old@example.com', password, key, '127.0.0.1'),
      ).rejects.toBeInstanceOf(AuthError);
    }
    // Its e-mail address is free for an identity with a password, which this browser holds.
    const { identity: made } = await accounts.createIdentity(
      'google.com',
      'New',
      'old@example.com',
      'new-secret-1',
      key,
    );
    // Only the new identity is listed: sharing an e-mail address with the old one does not bring
    // that one into this browser's list.
    expect((await accounts.identitiesOf('google.com', key)).map((identity) => identity.id)).toEqual([made.id]);
  });

  it('keeps a call made outside a transaction when the transaction is undone', async () => {
    const stores = await kind.open();
    const store = await storeOver(stores);
    let entered!: () => void;
    // A promise runs its executor at once, so entered and release are both set before the
    // transaction can call or wait for them.
    const inside = new Promise<void>((resolve) => {
      entered = resolve;
    });
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Writes a user, reports that it is inside, then holds the transaction open until released and
    // fails. This makes sure the outside call starts while the transaction is unfinished.
    const transaction = store.atomically(async (tx) => {
      await tx.ensureUser('inside', 1);
      entered();
      await released;
      throw new Error('undone');
    });
    await inside;
    // Not awaited before the release: a store may make this call wait for the open transaction,
    // and the test would then wait forever.
    const outside = store.ensureUser('outside', 2);
    release();
    await expect(transaction).rejects.toThrow('undone');
    await outside;
    // The user written through tx is gone with the transaction, while the one written through the
    // store itself stays, even though both calls were made while the transaction was open.
    expect(await store.user('inside')).toBeUndefined();
    expect(await store.user('outside')).toMatchObject({ uid: 'outside', createdAt: 2 });
  });
});
