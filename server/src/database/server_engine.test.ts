import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createTestDatabase, postgresAvailable } from '../../test/engines';
import { buildServer } from '../server';
import { PostgresDatabase } from './postgres';

const root = mkdtempSync(join(tmpdir(), 'orvane-server-engine-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));
const config = (name: string, databaseUrl?: string) => ({
  host: '127.0.0.1',
  port: 0,
  dataDir: join(root, name),
  staticDir: undefined,
  logLevel: 'silent',
  databaseUrl,
});

describe('the engine a server runs its stores on', () => {
  it('is the data folder without a database address', async () => {
    const app = await buildServer(config('files'));
    try {
      expect(app.engine).toEqual({ kind: 'sqlite', dataDir: join(root, 'files') });
    } finally {
      await app.close();
    }
  });

  it.skipIf(!postgresAvailable())(
    'refuses to start on PostgreSQL while a store has no form there, rather than keep its data in the folder',
    async () => {
      const url = await createTestDatabase();
      const error = await buildServer(config('pg', url)).catch((e: Error) => e);
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toMatch(/ORVANE_DATABASE_URL.*no PostgreSQL form yet: .*accounts/);
      // Nothing of the server holds a connection to the database any more.
      const admin = await PostgresDatabase.open(url);
      try {
        const others = await admin.query(
          'SELECT pid FROM pg_stat_activity WHERE datname = current_database() AND pid <> pg_backend_pid()',
        );
        expect(others).toEqual([]);
      } finally {
        await admin.close();
      }
    },
  );

  it.skipIf(!postgresAvailable())('refuses to start on a database it cannot reach', async () => {
    const url = new URL(await createTestDatabase());
    url.pathname = '/no_such_database';
    await expect(buildServer(config('unreachable', url.toString()))).rejects.toThrow(
      /Cannot reach the PostgreSQL database/,
    );
  });
});
