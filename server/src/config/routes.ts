import type { FastifyPluginAsync } from 'fastify';
import type { WebSocket } from 'ws';
import { requireDevelopment } from '../http/development';
import { sendError, useApiErrors } from '../http/errors';
import { type RemoteConfigTemplate, TemplateError } from './template';
import type { StoreEngine } from '../database/engine';
import { PostgresTemplateStore } from './postgres_template_store';
import { FileTemplateStore } from './file_template_store';
import type { TemplateStore } from './template_store';

export interface RemoteConfigRoutesOptions {
  readonly dataDir: string;
  /**
   * Where the template is kept: on PostgreSQL in the shared database (first filled from the data
   * folder's file), otherwise the data folder's file.
   */
  readonly engine?: StoreEngine;
  /** Whether the development route that changes values exists (see `http/development.ts`). */
  readonly development: boolean;
}

/** What `GET /api/config` answers. */
export interface FetchConfigResponse {
  readonly parameters: Readonly<Record<string, string>>;
  readonly version: number;
  readonly etag: string;
}

/** What the updates socket sends: the current template's etag on connecting, then each change. */
export interface ConfigUpdateMessage {
  readonly type: 'current' | 'update';
  readonly etag: string;
  readonly version: number;
}

const MAX_UPDATE_SOCKETS = 1000;

function unquote(etag: string): string {
  return etag.replace(/^W\//, '').replace(/^"|"$/g, '');
}

/**
 * Remote configuration: `GET /` the template's values, `POST /parameters` (development) changes
 * them, and the WebSocket `/updates` tells connected apps that the template changed. (Changes go
 * by POST, as the server's cross-origin settings allow only GET and POST from other origins.)
 */
export const remoteConfigRoutes: FastifyPluginAsync<RemoteConfigRoutesOptions> = async (
  app,
  { dataDir, engine, development },
) => {
  useApiErrors(app);
  const onTrouble = (message: string) => app.log.warn(message);
  const store: TemplateStore =
    engine?.kind === 'postgres'
      ? await PostgresTemplateStore.open(engine.database, dataDir, { onTrouble })
      : FileTemplateStore.open(dataDir, { onTrouble });
  const sockets = new Set<WebSocket>();
  const tell = (socket: WebSocket, type: ConfigUpdateMessage['type'], template: RemoteConfigTemplate): void => {
    const message: ConfigUpdateMessage = { type, etag: template.etag, version: template.version };
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  };
  const unsubscribe = store.subscribe((template) => {
    app.log.info(`remote configuration changed (version ${template.version}, etag ${template.etag})`);
    for (const socket of sockets) tell(socket, 'update', template);
  });
  app.addHook('onClose', async () => {
    unsubscribe();
    await store.close();
    for (const socket of sockets) socket.close(1001, 'server shutting down');
  });

  app.get('/', async (request, reply) => {
    const template = store.current();
    void reply.header('ETag', `"${template.etag}"`).header('Cache-Control', 'no-cache');
    const asked = request.headers['if-none-match'];
    if (typeof asked === 'string' && asked.split(',').some((tag) => unquote(tag.trim()) === template.etag)) {
      return reply.code(304).send();
    }
    const response: FetchConfigResponse = {
      parameters: template.parameters,
      version: template.version,
      etag: template.etag,
    };
    return response;
  });

  app.post(
    '/parameters',
    {
      preHandler: requireDevelopment(development),
      schema: {
        body: {
          type: 'object',
          required: ['parameters'],
          additionalProperties: false,
          properties: { parameters: { type: 'object', maxProperties: 2000 } },
        },
      },
    },
    async (request, reply) => {
      const { parameters } = request.body as { parameters: Record<string, unknown> };
      try {
        const template = await store.update(parameters);
        return { parameters: template.parameters, version: template.version, etag: template.etag };
      } catch (error) {
        if (error instanceof TemplateError) return sendError(reply, 400, 'invalid-argument', error.message);
        throw error;
      }
    },
  );

  app.get('/updates', { websocket: true }, (socket) => {
    if (sockets.size >= MAX_UPDATE_SOCKETS) {
      socket.close(1013, 'too many connections');
      return;
    }
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => sockets.delete(socket));
    tell(socket, 'current', store.current());
  });
};
