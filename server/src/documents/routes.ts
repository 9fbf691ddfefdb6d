import type {
  CommitResponse,
  CountResponse,
  GetDocumentsResponse,
  RunQueryResponse,
  WirePrecondition,
  WireQuery,
  WireWrite,
} from '@orvane/wire/documents';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { type Caller, guardFor } from '../access/access';
import type { TokenVerifier } from '../auth/token_verifier';
import { ownOriginsOf } from '../http/own_origins';
import { DocumentError, invalidArgument, toWireError } from './errors';
import { ListenSockets } from './listen_sockets';
import { type DocumentGuard, type DocumentStore, toWireDocument } from './store';

declare module 'fastify' {
  interface FastifyInstance {
    /** The document store, for the server's own reads and writes (no access rules apply). */
    documents: DocumentStore;
    /** The open listen sockets and what they hold. */
    listenSockets: ListenSockets;
  }
}

export interface DocumentRoutesOptions {
  readonly store: DocumentStore;
  readonly verifier: TokenVerifier;
  /** The listen sockets' registry; by default one of the plugin's own. */
  readonly listenSockets?: ListenSockets;
  /** The origins the server is reached at besides the address a request reaches (the settings' public origins). */
  readonly publicOrigins?: readonly string[];
}

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw invalidArgument('the request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

async function callerOf(request: FastifyRequest, verifier: TokenVerifier): Promise<Caller | null> {
  const header = request.headers.authorization;
  if (header === undefined || header === '') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match) throw new DocumentError('unauthenticated', 'the Authorization header must be "Bearer <token>"');
  const caller = await verifier.verify(match[1] as string);
  if (!caller) throw new DocumentError('unauthenticated', 'the token is not valid or has expired');
  return caller;
}

/** The document routes: get, query, count and commit over HTTP, live listeners over a WebSocket. */
export const documentRoutes: FastifyPluginAsync<DocumentRoutesOptions> = async (app, options) => {
  const { store, verifier } = options;
  const listenSockets = options.listenSockets ?? new ListenSockets(store, verifier, app.log);
  app.addHook('onClose', async () => listenSockets.close());

  app.setErrorHandler((error, _request, reply) => {
    const { status, body } = toWireError(error, app.log);
    return reply.code(status).send(body);
  });

  const guardOf = async (request: FastifyRequest): Promise<DocumentGuard> =>
    guardFor(await callerOf(request, verifier), ownOriginsOf(request, options.publicOrigins ?? []));

  app.post('/get', async (request): Promise<GetDocumentsResponse> => {
    const body = bodyOf(request);
    const guard = await guardOf(request);
    const documents = await store.getDocuments(body.paths as string[], guard);
    return { documents, readTime: store.readTime() };
  });

  app.post('/query', async (request): Promise<RunQueryResponse> => {
    const body = bodyOf(request);
    const guard = await guardOf(request);
    const documents = (await store.runQuery(body.query as WireQuery, guard)).map(toWireDocument);
    return { documents, readTime: store.readTime() };
  });

  app.post('/count', async (request): Promise<CountResponse> => {
    const body = bodyOf(request);
    const guard = await guardOf(request);
    return { count: await store.count(body.query as WireQuery, guard) };
  });

  app.post('/commit', async (request): Promise<CommitResponse> => {
    const body = bodyOf(request);
    const guard = await guardOf(request);
    // The store checks the shapes of what the client sent.
    const writes = body.writes as WireWrite[];
    return store.commit(writes, { preconditions: body.preconditions as WirePrecondition[] | undefined, guard });
  });

  app.get('/listen', { websocket: true }, (socket, request) => listenSockets.accept(socket, request.ip));
};
