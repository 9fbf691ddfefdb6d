// The two answers a proxy or a service manager asks a process for: /health, whether the process
// runs (it asks no store), and /ready, whether its store answers now.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type pg from 'pg';
import { afterAll, describe, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine, postgresAvailable } from '../test/engines';
import { buildServer } from './server';

/**
 * One folder for the whole run; each server gets a numbered folder of its own below it, so no two
 * share secrets or SQLite files.
 */
const root = mkdtempSync(join(tmpdir(), 'orvane-ready-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

let servers = 0;
/**
 * Without a database address the server keeps its stores in SQLite files of its data folder.
 */
async function serverOn(databaseUrl: string | undefined): Promise<FastifyInstance> {
  const app = await buildServer({
    host: '127.0.0.1',
    port: 0,
    dataDir: join(root, `data-${++servers}`),
    staticDir: undefined,
    logLevel: 'silent',
    databaseUrl,
  });
  return app;
}

/**
 * `inject` passes the request to Fastify without opening a port. The cache header is kept beside
 * status and body so that a test can compare all three at once.
 */
const answer = async (app: FastifyInstance, url: string) => {
  const res = await app.inject({ method: 'GET', url });
  return { status: res.statusCode, body: res.json<Record<string, unknown>>(), cache: res.headers['cache-control'] };
};

describeEachEngine('a process asked whether it is ready', (engine) => {
  it('answers ready while its store answers, and health beside it', async () => {
    const app = await serverOn(engine.kind === 'postgres' ? await createTestDatabase() : undefined);
    try {
      // `toEqual` also pins the cache header: a readiness answer reused from a cache would tell
      // nothing about the store now.
      expect(await answer(app, '/ready')).toEqual({ status: 200, body: { status: 'ready' }, cache: 'no-store' });
      expect(await answer(app, '/health')).toMatchObject({ status: 200, body: { status: 'ok' } });
    } finally {
      await app.close();
    }
  });
});

describe.skipIf(!postgresAvailable())('a process on PostgreSQL asked whether it is ready', () => {
  it('answers unavailable while its store does not answer within the bound, and ready again once it does', async () => {
    const app = await serverOn(await createTestDatabase());
    const taken: pg.PoolClient[] = [];
    try {
      // Narrows the engine type, which gives the lines below access to the pool.
      if (app.engine.kind !== 'postgres') throw new Error('not on PostgreSQL');
      // Every connection of the pool in use elsewhere: the store's query waits longer than the bound.
      for (let i = 0; i < app.engine.database.connections; i++) taken.push(await app.engine.database.connect());
      // This answer takes about two seconds: the store's read waits for a free connection until
      // the bound in `serveReadiness` rejects first.
      expect(await answer(app, '/ready')).toEqual({
        status: 503,
        body: { status: 'unavailable' },
        cache: 'no-store',
      });
      // Health asks no store, so it answers 200 even with the pool exhausted.
      expect(await answer(app, '/health')).toMatchObject({ status: 200, body: { status: 'ok' } });
      // `splice(0)` empties `taken` while handing over its clients, so the `finally` block does
      // not release them a second time, which pg answers with an error.
      for (const client of taken.splice(0)) client.release();
      expect(await answer(app, '/ready')).toMatchObject({ status: 200, body: { status: 'ready' } });
    } finally {
      // Holds clients only when something above threw before the release. They go back before the
      // close, as a pg pool does not finish ending while clients are checked out.
      for (const client of taken) client.release();
      await app.close();
    }
  });
});
