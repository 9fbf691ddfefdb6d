import type { FastifyPluginAsync } from 'fastify';
import { requireDevelopment } from '../http/development';
import { useApiErrors } from '../http/errors';
import { toCrashRecord, toEventRecord } from './records';
import type { StoreEngine } from '../database/engine';
import { openTelemetryStore } from './open';
import { DEFAULT_TELEMETRY_LIMIT, type TelemetryKind } from './store';

export interface TelemetryRoutesOptions {
  readonly dataDir: string;
  /** Where the records are kept; by default the data folder's SQLite file. */
  readonly engine?: StoreEngine;
  /** Whether the development routes that list the records exist (see `http/development.ts`). */
  readonly development: boolean;
  /** How many records of each kind are kept. */
  readonly limit?: number;
}

const BODY_LIMIT = 512 * 1024;
const MAX_CRASH_BATCH = 50;
const MAX_EVENT_BATCH = 200;

const listQuery = {
  type: 'object',
  properties: { limit: { type: 'integer', minimum: 1, maximum: DEFAULT_TELEMETRY_LIMIT } },
} as const;

/**
 * Crash reports (`POST /crash`) and analytics events (`POST /events`) from the app, scrubbed and
 * kept in a bounded table; `GET` on the same paths lists them for the development screens.
 */
export const telemetryRoutes: FastifyPluginAsync<TelemetryRoutesOptions> = async (
  app,
  { dataDir, engine, development, limit },
) => {
  useApiErrors(app);
  const store = await openTelemetryStore(engine ?? { kind: 'sqlite', dataDir }, limit);
  app.addHook('onClose', async () => store.close());
  const guard = requireDevelopment(development);

  app.post(
    '/crash',
    {
      bodyLimit: BODY_LIMIT,
      schema: {
        body: {
          type: 'object',
          required: ['reports'],
          properties: { reports: { type: 'array', maxItems: MAX_CRASH_BATCH, items: { type: 'object' } } },
        },
      },
    },
    async (request, reply) => {
      const receivedAt = Date.now();
      const { reports } = request.body as { reports: Record<string, unknown>[] };
      await store.add(
        'crash',
        reports.map((report) => toCrashRecord(report, receivedAt)),
        receivedAt,
      );
      return reply.code(202).send({ accepted: reports.length });
    },
  );

  app.post(
    '/events',
    {
      bodyLimit: BODY_LIMIT,
      schema: {
        body: {
          type: 'object',
          required: ['events'],
          properties: { events: { type: 'array', maxItems: MAX_EVENT_BATCH, items: { type: 'object' } } },
        },
      },
    },
    async (request, reply) => {
      const receivedAt = Date.now();
      const { events } = request.body as { events: Record<string, unknown>[] };
      const records = events.flatMap((event) => toEventRecord(event, receivedAt) ?? []);
      await store.add('event', records, receivedAt);
      return reply.code(202).send({ accepted: records.length, dropped: events.length - records.length });
    },
  );

  const list = (kind: TelemetryKind, field: string) =>
    app.get(
      kind === 'crash' ? '/crash' : '/events',
      { preHandler: guard, schema: { querystring: listQuery } },
      async (request) => {
        const { limit: count } = request.query as { limit?: number };
        return { [field]: await store.list(kind, count) };
      },
    );
  list('crash', 'reports');
  list('event', 'events');
};
