/*
 * Builds whole servers with `buildServer` to check how the configuration picks the engine: SQLite
 * in the data folder when no database address is given, and a rejected start when the PostgreSQL
 * address leads nowhere. Each test names its own folder under one temporary root, removed after
 * the last test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createTestDatabase, postgresAvailable } from '../../test/engines';
import { buildServer } from '../server';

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

  it.skipIf(!postgresAvailable())('refuses to start on a database it cannot reach', async () => {
    const url = new URL(await createTestDatabase());
    // Only the database name changes, so the connection details stay those of the working test
    // database.
    url.pathname = '/no_such_database';
    await expect(buildServer(config('unreachable', url.toString()))).rejects.toThrow(
      /Cannot reach the PostgreSQL database/,
    );
  });
});
