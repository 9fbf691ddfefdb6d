// The bounds of the listen socket, through the real server and real WebSockets: listeners per
// socket, sockets per address, what a socket without a signed-in user may listen to, and that a
// closed socket leaves nothing behind.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ClientMessage, ServerMessage, WireListenTarget, WireQuery, WireWrite } from '@orvane/wire/documents';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { TokenVerifier } from '../auth/token_verifier';
import { buildServer } from '../server';

/**
 * Upper bound in milliseconds on one wait: `until` rejects once it has passed, and the
 * `expect.poll` calls below are given the same bound.
 */
const PATIENCE_MS = 10_000;

/**
 * Takes a token as the uid it names. Its checks can be held back, to close a socket while its
 * messages still wait for one; they answer within promise jobs, without waiting for I/O.
 */
class HeldVerifier implements TokenVerifier {
  /**
   * Undefined while checks are not held; awaiting undefined just goes on in the next promise job.
   */
  private held: Promise<void> | undefined;
  private releaseHeld: (() => void) | undefined;

  /**
   * The promise executor runs at once, so `releaseHeld` is set when this returns. Release before
   * holding again: a second hold would replace the resolver and leave the checks awaiting the
   * first promise pending.
   */
  hold(): void {
    this.held = new Promise((resolve) => {
      this.releaseHeld = resolve;
    });
  }

  /**
   * Resolves the checks already waiting, then clears `held` so later ones pass straight through.
   * It does nothing harmful without a hold or when called twice, which lets the teardown call it
   * after every test.
   */
  release(): void {
    this.releaseHeld?.();
    this.held = undefined;
  }

  /**
   * Names neither a session nor an expiry, so the sockets in this file arm no expiry timer, and no
   * token is refused here.
   */
  async verify(token: string) {
    await this.held;
    return { uid: token };
  }
}

/** A listen-socket client that keeps every message and the close, and waits for a state of them. */
class Client {
  /**
   * Grows for the client's whole life, so a search from the start can find an old message; a wait
   * for something new has to skip what was there before.
   */
  readonly messages: ServerMessage[] = [];
  closed: { code: number; reason: string } | undefined;
  /**
   * The checks of the `until` calls still waiting. A check removes itself while the set is being
   * looped over, which a Set allows.
   */
  private readonly changed = new Set<() => void>();

  /**
   * The handlers are attached before the socket has opened, so a message or close that follows the
   * handshake at once is not missed.
   */
  private constructor(private readonly ws: WebSocket) {
    ws.on('message', (data: WebSocket.RawData) => {
      this.messages.push(JSON.parse(data.toString()) as ServerMessage);
      for (const wake of this.changed) wake();
    });
    ws.on('close', (code: number, reason: Buffer) => {
      this.closed = { code, reason: reason.toString() };
      for (const wake of this.changed) wake();
    });
  }

  /**
   * Resolves when the handshake is done, which does not mean the server keeps the socket: one over
   * the address limit opens too and is closed right after. `localAddress` sets the address the
   * server sees the client come from.
   */
  static open(url: string, localAddress?: string): Promise<Client> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url, localAddress ? { localAddress } : {});
      const client = new Client(ws);
      ws.once('open', () => resolve(client));
      ws.once('error', reject);
    });
  }

  send(message: ClientMessage): void {
    this.ws.send(JSON.stringify(message));
  }

  close(): void {
    this.ws.close();
  }

  /** Waits until `pick` finds what it looks for in the messages or the close. */
  until<T>(pick: (client: Client) => T | undefined, what: string): Promise<T> {
    return new Promise((resolve, reject) => {
      const check = () => {
        const found = pick(this);
        // Undefined alone means "not yet"; a pick that returns false or null ends the wait with
        // that value.
        if (found === undefined) return;
        this.changed.delete(check);
        clearTimeout(timer);
        resolve(found);
      };
      const timer = setTimeout(() => {
        this.changed.delete(check);
        reject(new Error(`waited in vain for ${what}`));
      }, PATIENCE_MS);
      this.changed.add(check);
      // Looks once right away, for a state reached before the call. This has to come after `timer`
      // is set, because a check that succeeds clears it.
      check();
    });
  }

  /** The first answer (snapshot or error) for listener `id`. */
  answer(id: number): Promise<ServerMessage> {
    // Finds the first answer ever given: for a listener that got a snapshot and was ended later,
    // this still returns the snapshot. Errors the server cannot tie to a listener carry id -1 and
    // do not match.
    return this.until(
      (c) => c.messages.find((m) => (m.type === 'snapshot' || m.type === 'error') && m.id === id),
      `an answer for listener ${id}`,
    );
  }

  /** The socket's caller is set: every message sent before this one has been handled. */
  async authenticate(token: string | null): Promise<void> {
    // Counted before sending, so the answer to an earlier "auth" is not taken for this one.
    const seen = this.messages.length;
    this.send({ type: 'auth', token });
    // The server answers an "auth" after it has attached the listeners again for a changed caller,
    // so the errors of listeners lost in the change are already in `messages` here.
    await this.until((c) => c.messages.slice(seen).find((m) => m.type === 'auth'), 'the auth answer');
  }

  closedWith(): Promise<{ code: number; reason: string }> {
    return this.until((c) => c.closed, 'the socket to close');
  }
}

let app: FastifyInstance;
let root: string;
let verifier: HeldVerifier;
let url: string;

// Each test gets its own server and data folder, so the counts in `stats()` start from nothing.
beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), 'orvane-listen-limits-'));
  const dataDir = join(root, 'data');
  verifier = new HeldVerifier();
  app = await buildServer(
    { host: '127.0.0.1', port: 0, dataDir, staticDir: undefined, logLevel: 'silent' },
    // The notes the server writes at its start are those of this version.
    { tokenVerifier: verifier, appRelease: { storeVersion: '1.0.0' } },
  );
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  url = `${address.replace('http', 'ws')}/api/documents/listen`;
});
afterEach(async () => {
  // A test that failed while checks were held must not leave them pending when the server closes.
  verifier.release();
  await app.close();
  rmSync(root, { recursive: true, force: true });
});

const clients: Client[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so the next test starts with no clients.
  for (const client of clients.splice(0)) client.close();
});

/**
 * Without a `uid` no "auth" is sent at all, and the socket stays without a caller. The client is
 * listed before it authenticates, so it is closed even if that fails.
 */
async function connect(uid?: string, localAddress?: string): Promise<Client> {
  const client = await Client.open(url, localAddress);
  clients.push(client);
  if (uid) await client.authenticate(uid);
  return client;
}

const seed = (writes: WireWrite[]) => app.documents.commit(writes);
/**
 * Seeding the same id again with `isPublic` false takes the item back from other users while its
 * owner can still read it.
 */
const published = (id: string, ownerId: string, isPublic = true): WireWrite => ({
  type: 'set',
  path: `photo_search_history/${id}`,
  data: { ownerId, isPublic, about: 'Brass lamp' },
});
/**
 * A different `limit` makes a different query, which the closing tests use to give one socket many
 * targets.
 */
const ownItems = (uid: string, limit: number): WireQuery => ({
  parent: '',
  collectionId: 'photo_search_history',
  where: [{ field: 'ownerId', op: '==', value: uid }],
  limit,
});

/** Nothing held by any socket or by the hub. */
const EMPTY = {
  sockets: 0,
  addresses: 0,
  listeners: 0,
  hub: { documents: 0, queries: 0, subscriptions: 0, indexed: 0 },
};

describe('listeners per socket', () => {
  it('refuses the 101st listener of a socket with resource-exhausted, and takes one again once a slot is free', async () => {
    const socket = await connect('u1');
    // All of them name the same document: the limit counts listeners, not distinct targets.
    for (let id = 1; id <= 100; id++) socket.send({ type: 'listen', id, target: { document: 'rc_customers/u1' } });
    // Messages are handled in order, so an answer for 100 means the 99 before it have been handled
    // too.
    expect((await socket.answer(100)).type).toBe('snapshot');

    socket.send({ type: 'listen', id: 101, target: { document: 'rc_customers/u1' } });
    expect(await socket.answer(101)).toMatchObject({
      type: 'error',
      error: { code: 'resource-exhausted', message: 'a socket holds at most 100 listeners' },
    });

    socket.send({ type: 'unlisten', id: 1 });
    // An unlisten gets no answer to wait for; the order of the messages is enough to have the slot
    // free when this one is handled.
    socket.send({ type: 'listen', id: 102, target: { document: 'rc_customers/u1' } });
    expect((await socket.answer(102)).type).toBe('snapshot');
    // Listeners 2 to 100 make 99, and listener 102 makes 100; the refused 101 took no place.
    expect(app.listenSockets.stats().listeners).toBe(100);
  });

  it('frees the slot of a listener the server ended, and leaves the target of later listeners alone', async () => {
    await seed([published('lamp', 'u1')]);
    const reader = await connect('u2');
    reader.send({ type: 'listen', id: 1, target: { document: 'photo_search_history/lamp' } });
    expect((await reader.answer(1)).type).toBe('snapshot');
    // The item stops being public, so the hub ends the listener of `u2`, and its `ended` callback
    // takes it out of the session's map.
    await seed([published('lamp', 'u1', false)]);
    expect(await reader.until((c) => c.messages.find((m) => m.type === 'error'), 'the refusal')).toMatchObject({
      id: 1,
      error: { code: 'permission-denied' },
    });
    expect(app.listenSockets.stats().listeners).toBe(0);

    // The owner listens to the same document; the reader's socket then closes.
    const owner = await connect('u1');
    // Id 1 again: ids belong to a socket, so the two listeners do not clash.
    owner.send({ type: 'listen', id: 1, target: { document: 'photo_search_history/lamp' } });
    expect((await owner.answer(1)).type).toBe('snapshot');
    reader.close();
    // Two sockets were open. Waiting for one to be gone makes sure the reader's close has been
    // handled before the next write, so any harm it did to the shared target would show.
    await expect.poll(() => app.listenSockets.stats().sockets, { timeout: PATIENCE_MS }).toBe(1);

    await seed([
      { type: 'set', path: 'photo_search_history/lamp', data: { about: 'Brass lamp, polished' }, merge: true },
    ]);
    // Index 1 is the second snapshot; the first came when the listener was attached.
    const update = await owner.until(
      (c) => c.messages.filter((m) => m.type === 'snapshot' && m.id === 1)[1],
      "the owner's next snapshot",
    );
    expect(update).toMatchObject({ documents: [{ data: { about: 'Brass lamp, polished' } }] });
  });
});

describe('sockets per address', () => {
  it('closes the 33rd socket of one address with 1013, while other addresses and freed places are served', async () => {
    const open = await Promise.all(Array.from({ length: 32 }, () => connect()));
    // Each of them is served: it answers.
    await Promise.all(open.map((socket) => socket.authenticate(null)));

    // This resolves although the socket is refused, since the refusal is a close after the
    // handshake and not a failed connection.
    const extra = await connect();
    expect(await extra.closedWith()).toEqual({ code: 1013, reason: 'too many listen sockets from this address' });

    const elsewhere = await connect(undefined, '127.0.0.2');
    await elsewhere.authenticate(null);
    expect(elsewhere.closed).toBeUndefined();

    open[0]?.close();
    // The count covers both addresses: 32 from the first and 1 from the second make 33, and
    // closing one leaves 32. The refused socket was never counted. The first address is then at
    // 31, with room for one more.
    await expect.poll(() => app.listenSockets.stats().sockets, { timeout: PATIENCE_MS }).toBe(32);
    const again = await connect();
    await again.authenticate(null);
    expect(again.closed).toBeUndefined();
  });
});

describe('listeners without a signed-in user', () => {
  // A label, the target, and the path of the one document its snapshot should hold.
  const publicTargets: [string, WireListenTarget, string][] = [
    ['a release note', { document: 'release_notes/1.0.0' }, 'release_notes/1.0.0'],
    ['the release notes', { query: { parent: '', collectionId: 'release_notes' } }, 'release_notes/1.0.0'],
    [
      'every language of the release notes',
      { query: { parent: '', collectionId: 'langs', allDescendants: true } },
      'release_notes/1.0.0/langs/en',
    ],
  ];
  const privateTargets: [string, WireListenTarget][] = [
    ["a user's own record", { document: 'rc_customers/u1' }],
    ['a published item (read by signed-in users)', { document: 'photo_search_history/lamp' }],
    ['published items', { query: { ...ownItems('u1', 5), where: [{ field: 'isPublic', op: '==', value: true }] } }],
    ['every item of every user', { query: { parent: '', collectionId: 'photo_search_history', allDescendants: true } }],
    ['every trophy of every user', { query: { parent: '', collectionId: 'trophies', allDescendants: true } }],
  ];

  it.each(publicTargets)('may listen to %s', async (_label, target, path) => {
    // The language document of the third row is not written here; it comes from the notes the
    // server writes at its start.
    await seed([{ type: 'set', path: 'release_notes/1.0.0', data: { version: '1.0.0' } }]);
    const socket = await connect();
    socket.send({ type: 'listen', id: 1, target });
    const answer = await socket.answer(1);
    // An error answer makes the left side false, which fails the comparison instead of needing a
    // cast.
    expect(answer.type === 'snapshot' && answer.documents.map((d) => [d.path, d.exists])).toEqual([[path, true]]);
  });

  it.each(privateTargets)('may not listen to %s, which a signed-in user may', async (_label, target) => {
    await seed([published('lamp', 'u1')]);
    const anonymous = await connect();
    anonymous.send({ type: 'listen', id: 1, target });
    expect(await anonymous.answer(1)).toMatchObject({ type: 'error', error: { code: 'unauthenticated' } });

    const signedIn = await connect('u1');
    // The same target with a caller gets a snapshot, which shows that the refusal above was due to
    // the missing sign-in and not to a malformed target.
    signedIn.send({ type: 'listen', id: 1, target });
    expect((await signedIn.answer(1)).type).toBe('snapshot');
  });

  it('loses its private listeners when the socket signs out', async () => {
    const socket = await connect('u1');
    socket.send({ type: 'listen', id: 1, target: { document: 'rc_customers/u1' } });
    socket.send({
      type: 'listen',
      id: 2,
      target: { query: { parent: '', collectionId: 'trophies', allDescendants: true } },
    });
    socket.send({ type: 'listen', id: 3, target: { document: 'release_notes/1.0.0' } });
    await socket.answer(3);
    // A null token changes the caller, so all three listeners are attached again without one: the
    // two private ones fail and the release note passes.
    await socket.authenticate(null);
    const errors = socket.messages.filter((m) => m.type === 'error');
    expect(errors.map((m) => [m.id, m.error.code])).toEqual([
      [1, 'unauthenticated'],
      [2, 'unauthenticated'],
    ]);
    expect(app.listenSockets.stats().listeners).toBe(1);
  });
});

describe('closing a socket', () => {
  it('releases every listener and target it held', async () => {
    const sockets = await Promise.all([connect('u1'), connect('u2'), connect()]);
    for (const [n, socket] of sockets.entries()) {
      const uid = `u${n + 1}`;
      for (let id = 1; id <= 100; id++) {
        // For `u1`, the 50 even ids share the document `rc_customers/u1`, and the 50 odd ids are
        // separate queries with limits 1, 3, up to 99. The socket without a caller takes 100
        // different documents, so both shared and single targets have to be released.
        const target: WireListenTarget =
          n === 2
            ? { document: `release_notes/${id}` }
            : id % 2 === 0
              ? { document: `rc_customers/${uid}` }
              : { query: ownItems(uid, id) };
        socket.send({ type: 'listen', id, target });
      }
    }
    await Promise.all(sockets.map((socket) => socket.answer(100)));
    expect(app.listenSockets.stats()).toMatchObject({ sockets: 3, addresses: 1, listeners: 300 });

    for (const socket of sockets) socket.close();
    // Polled because the server learns of each close some time after the client asks for it.
    await expect.poll(() => app.listenSockets.stats(), { timeout: PATIENCE_MS }).toEqual(EMPTY);
  });

  it('releases what it asked for even while its messages were still waiting to be handled', async () => {
    verifier.hold();
    // Connected without a uid: waiting for an auth answer would hang while the checks are held.
    const sockets = await Promise.all([connect(), connect(), connect()]);
    for (const socket of sockets) {
      // The auth waits for the token check; the listens behind it wait for the auth.
      socket.send({ type: 'auth', token: 'u1' });
      for (let id = 1; id <= 50; id++) {
        socket.send({
          type: 'listen',
          id,
          target: id % 2 === 0 ? { document: 'rc_customers/u1' } : { query: ownItems('u1', id) },
        });
      }
      // The close frame follows the 51 messages on the same connection, so the server has received
      // them all when it sees the close.
      socket.close();
    }
    // The close is handled outside the message queue, so the sessions go even though their token
    // checks are still pending.
    await expect.poll(() => app.listenSockets.stats().sockets, { timeout: PATIENCE_MS }).toBe(0);
    verifier.release();
    // The held token checks answer, and the messages queued behind them run, in promise jobs:
    // all of them have run before the next turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
    // The held "auth" finds its session closed and stops, and the listens behind it are dropped
    // before they reach the hub.
    expect(app.listenSockets.stats()).toEqual(EMPTY);
  });
});
