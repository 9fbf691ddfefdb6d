import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { RawData } from 'ws';
import type { TokenVerifier } from '../auth/token_verifier';
import { requireDevelopment } from '../http/development';
import { sendError, useApiErrors } from '../http/errors';
import { MAX_SOCKETS_PER_INSTALLATION, PUSH_CLOSE, PushHub, send } from './hub';
import type { StoreEngine } from '../database/engine';
import { type Following, openPushStore, type PushMessage, type PushStoreOptions } from './store';

export interface PushRoutesOptions {
  readonly dataDir: string;
  /** Where the tokens are kept; by default the data folder's SQLite file. */
  readonly engine?: StoreEngine;
  readonly verifier: TokenVerifier;
  /** Whether the development route that sends messages exists (see `http/development.ts`). */
  readonly development: boolean;
  readonly store?: PushStoreOptions;
  /** How long a new push socket may take to say which token it holds. */
  readonly helloTimeoutMs?: number;
}

const TOKEN = /^[A-Za-z0-9_-]{20,200}$/;
/** The largest `notification` and `data` of one message together, as JSON. */
const MAX_MESSAGE_BYTES = 4096;

const tokenBody = {
  type: 'object',
  properties: { token: { type: 'string', pattern: TOKEN.source } },
} as const;

async function uidOf(request: FastifyRequest, verifier: TokenVerifier): Promise<string | null> {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  if (!match) return null;
  return (await verifier.verify(match[1] as string))?.uid ?? null;
}

/**
 * Push messaging. An app signed in as a user registers its installation (`POST /tokens`) and gets a
 * token, which `POST /tokens/delete` gives up again; it keeps a WebSocket open (`/connect`, authenticated by that token) on which messages for
 * its user arrive. Messages for an installation that is not connected wait for it, a limited time.
 * `POST /send` (development) sends a message to every installation of a user.
 */
export const pushRoutes: FastifyPluginAsync<PushRoutesOptions> = async (app, options) => {
  useApiErrors(app);
  const { verifier } = options;
  const store = await openPushStore(options.engine ?? { kind: 'sqlite', dataDir: options.dataDir }, {
    onTrouble: (error) => app.log.error(error),
    ...options.store,
  });
  const hub = new PushHub();
  const helloTimeoutMs = options.helloTimeoutMs ?? 10_000;

  /** The installations whose sockets are here, followed while at least one of them is open. */
  interface FollowEntry {
    sockets: number;
    readonly started: Promise<Following>;
  }
  const following = new Map<number, FollowEntry>();
  /** Follows an installation for one more socket; `waiting` is the first socket's alone. */
  const follow = async (id: number): Promise<{ entry: FollowEntry; waiting: readonly PushMessage[] }> => {
    const known = following.get(id);
    if (known) {
      known.sockets++;
      await known.started;
      return { entry: known, waiting: [] };
    }
    const entry: FollowEntry = { sockets: 1, started: store.follow(id, (message) => hub.deliver(id, message)) };
    following.set(id, entry);
    entry.started.catch(() => {
      if (following.get(id) === entry) following.delete(id);
    });
    return { entry, waiting: (await entry.started).waiting };
  };
  const unfollow = (id: number, entry: FollowEntry): void => {
    if (--entry.sockets > 0) return;
    if (following.get(id) === entry) following.delete(id);
    entry.started.then(
      (started) => started.stop(),
      () => undefined,
    );
  };
  app.addHook('onClose', async () => {
    hub.closeAll();
    await store.close();
  });

  const signedIn = async (request: FastifyRequest): Promise<string | null> => uidOf(request, verifier);
  const refuseAnonymous = 'push tokens belong to a signed-in user: send "Authorization: Bearer <ID token>"';

  app.post('/tokens', { schema: { body: tokenBody } }, async (request, reply) => {
    const uid = await signedIn(request);
    if (uid === null) return sendError(reply, 401, 'unauthenticated', refuseAnonymous);
    const { token } = (request.body ?? {}) as { token?: string };
    const registration = await store.register(uid, token);
    return { token: registration.token, rotated: registration.rotated };
  });

  app.post('/tokens/delete', { schema: { body: { ...tokenBody, required: ['token'] } } }, async (request, reply) => {
    const uid = await signedIn(request);
    if (uid === null) return sendError(reply, 401, 'unauthenticated', refuseAnonymous);
    const { token } = request.body as { token: string };
    const deleted = await store.delete(uid, token);
    if (!deleted) return sendError(reply, 404, 'not-found', 'no such token for this user');
    hub.disconnect(deleted.id, PUSH_CLOSE.unauthenticated, 'token deleted');
    return { deleted: true };
  });

  app.post(
    '/send',
    {
      preHandler: requireDevelopment(options.development),
      schema: {
        body: {
          type: 'object',
          required: ['uid', 'message'],
          properties: {
            uid: { type: 'string', minLength: 1, maxLength: 128 },
            message: {
              type: 'object',
              additionalProperties: false,
              properties: {
                notification: {
                  type: 'object',
                  additionalProperties: false,
                  properties: { title: { type: 'string' }, body: { type: 'string' } },
                },
                data: { type: 'object', additionalProperties: { type: 'string' } },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const { uid, message } = request.body as {
        uid: string;
        message: Pick<PushMessage, 'notification' | 'data'>;
      };
      if (Buffer.byteLength(JSON.stringify(message)) > MAX_MESSAGE_BYTES) {
        return sendError(reply, 400, 'invalid-argument', `a message holds at most ${MAX_MESSAGE_BYTES} bytes`);
      }
      const sent: PushMessage = { messageId: randomUUID(), ...message, sentTime: Date.now() };
      const installations = await store.installationsOf(uid);
      let delivered = 0;
      let queued = 0;
      for (const id of installations) {
        // The sockets here take it now; the store hands it to those of the other processes.
        const reached = hub.deliver(id, sent);
        if (reached > 0) delivered++;
        else queued++;
        await store.enqueue(id, sent, reached > 0);
      }
      return { messageId: sent.messageId, installations: installations.length, delivered, queued };
    },
  );

  app.get('/connect', { websocket: true }, (socket) => {
    const timer = setTimeout(() => socket.close(PUSH_CLOSE.helloTimeout, 'no hello'), helloTimeoutMs);
    socket.once('close', () => clearTimeout(timer));
    const hello = async (data: RawData): Promise<void> => {
      clearTimeout(timer);
      let token: unknown;
      try {
        const hello = JSON.parse(data.toString()) as { type?: unknown; token?: unknown };
        token = hello.type === 'hello' ? hello.token : undefined;
      } catch {
        token = undefined;
      }
      const installation = typeof token === 'string' && TOKEN.test(token) ? await store.find(token) : undefined;
      // The socket may have gone while the token was looked up: nothing more to do for it.
      if (socket.readyState !== socket.OPEN) return;
      if (!installation) {
        send(socket, {
          type: 'error',
          error: { code: 'unauthenticated', message: 'the push token is unknown, deleted or rotated' },
        });
        socket.close(PUSH_CLOSE.unauthenticated, 'unknown token');
        return;
      }
      const { id } = installation;
      if (hub.count(id) >= MAX_SOCKETS_PER_INSTALLATION) {
        socket.close(PUSH_CLOSE.tooMany, 'too many sockets for this installation');
        return;
      }
      const { entry, waiting } = await follow(id);
      let followed = true;
      const leave = (): void => {
        if (followed) unfollow(id, entry);
        followed = false;
      };
      socket.once('close', leave);
      socket.once('error', leave);
      // Gone while the installation was being followed: what it took waits for the next connection.
      if (socket.readyState !== socket.OPEN || !hub.add(id, socket)) {
        for (const message of waiting) await store.enqueue(id, message);
        if (socket.readyState === socket.OPEN)
          socket.close(PUSH_CLOSE.tooMany, 'too many sockets for this installation');
        leave();
        return;
      }
      // Every message sent from now on reaches this socket.
      send(socket, { type: 'ready' });
      for (const message of waiting) send(socket, { type: 'message', message });
    };
    socket.once('message', (data: RawData) => {
      hello(data).catch((error: unknown) => {
        app.log.error(error);
        socket.close(1011, 'internal error');
      });
    });
  });
};
