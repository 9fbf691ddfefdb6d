import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { describeEachEngine } from '../../test/engines';
import type { StoreEngine } from '../database/engine';
import type { CrashRecord, EventRecord } from './records';
import { telemetryRoutes } from './routes';
import { openTelemetryStore } from './open';
import { DEFAULT_TELEMETRY_LIMIT, type StoredRecord } from './store';

let root: string;
let app: FastifyInstance;
let engine: StoreEngine;

async function start(development: boolean, limit?: number): Promise<void> {
  app = Fastify({ logger: false });
  await app.register(telemetryRoutes, { prefix: '/api/telemetry', dataDir: root, engine, development, limit });
  await app.ready();
}

const post = (path: 'crash' | 'events', payload: unknown) =>
  app.inject({ method: 'POST', url: `/api/telemetry/${path}`, payload: payload as Record<string, unknown> });
const list = async <T>(path: 'crash' | 'events', field: string) => {
  const res = await app.inject({ method: 'GET', url: `/api/telemetry/${path}` });
  expect(res.statusCode).toBe(200);
  return (res.json<Record<string, StoredRecord[]>>()[field] ?? []).map((row) => row.record as T);
};

const secretToken = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJlLWJ5dGVzLWhlcmUtYW5kLW1vcmU';

describeEachEngine('telemetry', (kind) => {
  beforeEach(async () => {
    root = mkdtempSync(join(tmpdir(), 'orvane-telemetry-'));
    engine = await kind.open();
  });
  afterEach(async () => {
    await app?.close();
    rmSync(root, { recursive: true, force: true });
  });

  describe('crash reports', () => {
    it('are kept scrubbed, with their log lines, newest first', async () => {
      await start(true);
      const res = await post('crash', {
        reports: [
          { message: 'first', stack: 'at a (app.ts:1:1)', fatal: false, time: 1000 },
          {
            message: `Sign-in failed for bob@example.com with ${secretToken}`,
            type: 'CloudError',
            stack: 'at signIn (auth.ts:10:3)\nat password=letmein',
            fatal: true,
            time: 2000,
            logs: ['push: getToken error', 'Authorization: Bearer abc123'],
            appVersion: '1.2.3',
          },
        ],
      });
      expect(res.statusCode).toBe(202);
      const [latest, first] = await list<CrashRecord>('crash', 'reports');
      expect(latest).toEqual({
        message: 'Sign-in failed for [email] with [jwt]',
        type: 'CloudError',
        stack: 'at signIn (auth.ts:10:3)\nat password=[redacted]',
        fatal: true,
        time: 2000,
        logs: ['push: getToken error', 'Authorization: Bearer [redacted]'],
        appVersion: '1.2.3',
      });
      expect(first).toMatchObject({ message: 'first', fatal: false });
    });

    it.each([
      ['a body without reports', {}],
      ['reports that are not a list', { reports: 'x' }],
      ['too many in one batch', { reports: Array.from({ length: 51 }, () => ({ message: 'm' })) }],
    ])('refuses %s', async (_name, body) => {
      await start(true);
      const res = await post('crash', body);
      expect(res.statusCode).toBe(400);
      expect(res.json()).toMatchObject({ error: { code: 'invalid-argument' } });
    });
  });

  describe('analytics events', () => {
    it('are kept scrubbed with their user; events the kit would refuse are dropped', async () => {
      await start(true);
      const who = { userId: 'u1', userProperties: { user_language: 'de', app_env: 'development', 'bad name': 'x' } };
      const res = await post('events', {
        events: [
          {
            ...who,
            name: 'screen_view',
            params: { screen_name: 'home', count: 2, fresh: true, extra: { a: 1 } },
            time: 5,
          },
          { name: 'share', params: { link: 'https://x.test/?token=abc', email: 'a@b.cd', text: 'y'.repeat(150) } },
          { ...who, name: '1bad' },
          { name: 'has space' },
        ],
      });
      expect(res.statusCode).toBe(202);
      expect(res.json()).toEqual({ accepted: 2, dropped: 2 });
      const [share, view] = await list<EventRecord>('events', 'events');
      expect(view).toEqual({
        name: 'screen_view',
        params: { screen_name: 'home', count: 2, fresh: true },
        time: 5,
        userId: 'u1',
        userProperties: { user_language: 'de', app_env: 'development' },
      });
      expect(share).toMatchObject({
        params: { link: 'https://x.test/?token=[redacted]', email: '[redacted]', text: 'y'.repeat(100) },
        userId: null,
        userProperties: {},
      });
    });
  });

  describe('the lists', () => {
    it.each(['crash', 'events'] as const)('of %s are refused while development routes are off', async (path) => {
      await start(false);
      expect((await post(path, path === 'crash' ? { reports: [{ message: 'm' }] } : { events: [] })).statusCode).toBe(
        202,
      );
      const res = await app.inject({ method: 'GET', url: `/api/telemetry/${path}` });
      expect(res.statusCode).toBe(403);
      expect(res.json()).toMatchObject({ error: { code: 'permission-denied' } });
    });

    it('hold only the newest records up to the limit', async () => {
      await start(true, 3);
      for (let i = 1; i <= 5; i++) await post('crash', { reports: [{ message: `m${i}` }] });
      const messages = (await list<CrashRecord>('crash', 'reports')).map((r) => r.message);
      expect(messages).toEqual(['m5', 'm4', 'm3']);
    });
  });

  describe('the store', () => {
    it(`keeps ${DEFAULT_TELEMETRY_LIMIT} records of each kind by default, the oldest dropped first`, async () => {
      const store = await openTelemetryStore(engine);
      try {
        const batch = Array.from({ length: DEFAULT_TELEMETRY_LIMIT + 5 }, (_, i) => ({ n: i }));
        await store.add('event', batch.slice(0, 600));
        await store.add('event', batch.slice(600));
        await store.add('crash', [{ n: -1 }]);
        expect(await store.count('event')).toBe(DEFAULT_TELEMETRY_LIMIT);
        expect(await store.count('crash')).toBe(1);
        const kept = (await store.list('event')).map((row) => (row.record as { n: number }).n);
        expect(kept[0]).toBe(DEFAULT_TELEMETRY_LIMIT + 4);
        expect(kept.at(-1)).toBe(5);
      } finally {
        await store.close();
      }
    });
  });
});
