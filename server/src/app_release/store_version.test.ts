/*
 * Checks how release settings are read, what the store version route answers and how release notes
 * are seeded. Most tests build a whole server on a new data folder, where the notes are already
 * seeded once the server is built, and then use its routes or its document store directly. The
 * suites that touch stored notes run on SQLite and PostgreSQL. The last one calls the seeding on
 * bare stores, so that two calls can race.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine } from '../../test/engines';
import { buildServer } from '../server';
import { type AppRelease, appReleaseFromEnv, bundledAppVersion, seedReleaseNotes } from './store_version';
import { openDocumentStore } from '../documents/open';

const roots: string[] = [];
afterEach(() => {
  // splice empties the list while handing over its folders, so the next test's cleanup starts from
  // nothing.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/**
 * Returns a path that does not exist yet, inside a temporary root that is removed after the test.
 */
function dataDir(): string {
  const root = mkdtempSync(join(tmpdir(), 'orvane-release-'));
  roots.push(root);
  return join(root, 'data');
}

async function serverOn(dir: string, appRelease?: Partial<AppRelease>, databaseUrl?: string) {
  return buildServer(
    { host: '127.0.0.1', port: 0, dataDir: dir, staticDir: undefined, logLevel: 'silent', databaseUrl },
    appRelease ? { appRelease } : {},
  );
}

describe('the store version', () => {
  it('defaults to the app’s own version, so a fresh machine asks nobody to update', async () => {
    const own = (
      JSON.parse(readFileSync(new URL('../../../app/package.json', import.meta.url), 'utf8')) as { version: string }
    ).version;
    expect(bundledAppVersion()).toBe(own);
    // An empty environment is passed in, so ORVANE settings of the machine running the tests
    // cannot change the result.
    expect(appReleaseFromEnv({})).toEqual({ storeVersion: own, minAppVersion: own, storeUrl: undefined });
    const app = await serverOn(dataDir());
    const answer = await app.inject({ method: 'GET', url: '/api/app/store-version' });
    expect(answer.statusCode).toBe(200);
    // JSON has no undefined, so the route sends a missing store address as null.
    expect(answer.json()).toEqual({ storeVersion: own, minAppVersion: own, storeUrl: null });
    await app.close();
  });

  it('answers the settings, and refuses settings that are not versions or web addresses', () => {
    // The spaces around 1.5.0 are trimmed away, and 1.4 passes because the second and third
    // numbers of a version are optional.
    expect(
      appReleaseFromEnv({
        ORVANE_STORE_VERSION: ' 1.5.0 ',
        ORVANE_MIN_APP_VERSION: '1.4',
        ORVANE_STORE_URL: 'https://store.example/app',
      }),
    ).toEqual({ storeVersion: '1.5.0', minAppVersion: '1.4', storeUrl: 'https://store.example/app' });
    expect(() => appReleaseFromEnv({ ORVANE_STORE_VERSION: 'latest' })).toThrow(/ORVANE_STORE_VERSION/);
    // After 1.4 the rest, ".x", is neither a third number nor a suffix, which would have to begin
    // with a hyphen or a plus sign.
    expect(() => appReleaseFromEnv({ ORVANE_MIN_APP_VERSION: '1.4.x' })).toThrow(/ORVANE_MIN_APP_VERSION/);
    expect(() => appReleaseFromEnv({ ORVANE_STORE_URL: 'javascript:alert(1)' })).toThrow(/ORVANE_STORE_URL/);
  });
});

describeEachEngine('the seeded release notes', (engine) => {
  const path = 'release_notes/1.4.3/langs/en';
  /** A new place for the stores: none but the data folder on SQLite, a new database on PostgreSQL. */
  const newDatabase = async () => (engine.kind === 'postgres' ? createTestDatabase() : undefined);

  it('writes English notes of the listed version once, and keeps notes written since', async () => {
    const dir = dataDir();
    // Both servers below get this same database and folder, so the second start meets what the
    // first one left.
    const database = await newDatabase();
    const first = await serverOn(dir, { storeVersion: '1.4.3' }, database);
    const seeded = await first.documents.read(path);
    expect(seeded?.data.notes).toHaveLength(3);
    expect(await first.documents.read('release_notes/1.4.3/langs/de')).toBeNull();
    await first.documents.commit([
      { type: 'set', path, data: { notes: [{ title: 'Edited', description: 'By hand' }] } },
    ]);
    await first.close();

    // Seeding runs again here, finds a document at the path and returns before writing, so the
    // edited note survives.
    const second = await serverOn(dir, { storeVersion: '1.4.3' }, database);
    expect((await second.documents.read(path))?.data).toEqual({ notes: [{ title: 'Edited', description: 'By hand' }] });
    await second.close();
  });

  it('can be read by anyone but written by no app', async () => {
    const app = await serverOn(dataDir(), { storeVersion: '1.4.3' }, await newDatabase());
    const read = await app.inject({
      method: 'POST',
      url: '/api/documents/get',
      payload: { paths: [path] },
    });
    expect(read.statusCode).toBe(200);
    expect(read.json<{ documents: { exists: boolean }[] }>().documents[0]?.exists).toBe(true);
    const write = await app.inject({
      method: 'POST',
      url: '/api/documents/commit',
      payload: { writes: [{ type: 'set', path, data: { notes: [] } }] },
    });
    expect(write.statusCode).toBeGreaterThanOrEqual(400);
    // Reads through the store rather than a route, to show that the refused write left the three
    // seeded notes in place.
    expect((await app.documents.read(path))?.data.notes).toHaveLength(3);
    await app.close();
  });
});

describeEachEngine('release notes seeded by servers starting at once', (engine) => {
  it('are written by exactly one of them', async () => {
    const place = await engine.open();
    // On PostgreSQL two stores on one database, as two processes have; one SQLite file has one store.
    const first = await openDocumentStore(place);
    const second = engine.kind === 'postgres' ? await openDocumentStore(place) : first;
    try {
      const release: AppRelease = { storeVersion: '3.1.0', minAppVersion: undefined, storeUrl: undefined };
      // Both calls may find the notes missing before either commits. The slower commit then fails
      // its version 0 precondition with "aborted", which seedReleaseNotes turns into false; if one
      // call finishes first, the other returns false at its read. Either way one answer is true.
      const seeded = await Promise.all([seedReleaseNotes(first, release), seedReleaseNotes(second, release)]);
      expect(seeded.filter(Boolean)).toHaveLength(1);
      const stored = await second.read('release_notes/3.1.0/langs/en');
      expect(stored?.data.notes).toHaveLength(3);
      // A second write would have kept the creation time and moved the update time.
      expect(stored?.updateTime).toBe(stored?.createTime);
      expect(await Promise.all([seedReleaseNotes(first, release), seedReleaseNotes(second, release)])).toEqual([
        false,
        false,
      ]);
    } finally {
      await first.close();
      // On SQLite both names hold the same store, which must not be closed twice.
      if (second !== first) await second.close();
    }
  });
});
