import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { TokenVerifier } from '../auth/token_verifier';
import { requireDevelopment } from '../http/development';
import { sendError, useApiErrors } from '../http/errors';
import { PushSockets } from './push_sockets';
import type { StoreEngine } from '../database/engine';
import { openPushStore } from './open';
import { type PushMessage, type PushStore, type PushStoreOptions, TOKEN } from './store';

declare module 'fastify' {
  interface FastifyInstance {
    /** The push installations and this process's sockets of them, for the server's own code. */
    push: PushSockets;
  }
}

export interface PushSetup {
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

interface PushRoutesOptions {
  readonly store: PushStore;
  readonly sockets: PushSockets;
  readonly verifier: TokenVerifier;
  readonly development: boolean;
}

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

/** Opens the push store, serves its routes under /api/push, and gives the server's own code `app.push`. */
export async function registerPush(app: FastifyInstance, options: PushSetup): Promise<void> {
  const store = await openPushStore(options.engine ?? { kind: 'sqlite', dataDir: options.dataDir }, {
    onTrouble: (error) => app.log.error(error),
    ...options.store,
  });
  const sockets = new PushSockets(store, options.helloTimeoutMs ?? 10_000, (error) => app.log.error(error));
  app.decorate('push', sockets);
  app.addHook('onClose', async () => {
    sockets.closeAll();
    await store.close();
  });
  const { verifier, development } = options;
  await app.register(pushRoutes, { prefix: '/api/push', store, sockets, verifier, development });
}

/**
 * Push messaging. An app signed in as a user registers its installation (`POST /tokens`) and gets a
 * token, which `POST /tokens/delete` gives up again; it keeps a WebSocket open (`/connect`, authenticated by that token) on which messages for
 * its user arrive. Messages for an installation that is not connected wait for it, a limited time.
 * `POST /send` (development) sends a message to every installation of a user.
 */
const pushRoutes: FastifyPluginAsync<PushRoutesOptions> = async (app, options) => {
  useApiErrors(app);
  const { verifier, store, sockets } = options;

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
    sockets.closeRemoved(deleted.id);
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
      return { messageId: sent.messageId, ...(await sockets.sendTo(uid, sent)) };
    },
  );

  app.get('/connect', { websocket: true }, (socket) => sockets.accept(socket));
};
