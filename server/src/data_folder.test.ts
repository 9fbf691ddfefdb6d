/*
 * Starts real servers on temporary folders and checks the permission bits of what they leave on
 * disk: 700 for folders, 600 for files. Each test gets a fresh root, lets a server create or
 * reopen its folders, then walks the tree into a map of relative names to modes and asserts on
 * that map. The checks on whole folders run while the server is still up, because SQLite normally
 * deletes a write-ahead log when the last connection closes. The second suite repeats this on each
 * engine with the stored files kept outside the data folder.
 */
import { chmodSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine } from '../test/engines';
import { buildServer } from './server';
import { jpegOfSize } from './storage/testing_images';

let root: string;
let dataDir: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'orvane-modes-'));
  // Only the path is set here. The folder is left for the server to create, so the modes measured
  // are the server's own.
  dataDir = join(root, 'data');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Every folder and file below `folder` (itself included), with its permission bits. */
function modesBelow(folder: string): Map<string, number> {
  // The mask drops the file type bits, so a folder's 0o40700 becomes 0o700. The root is entered by
  // hand because readdirSync does not list the folder it reads.
  const modes = new Map<string, number>([['.', statSync(folder).mode & 0o777]]);
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    const path = join(entry.parentPath, entry.name);
    modes.set(relative(folder, path), statSync(path).mode & 0o777);
  }
  return modes;
}

/** Starts the server on the data folder, stores a photo and writes a document, and returns it running. */
async function startAndUse() {
  const app = await buildServer({ host: '127.0.0.1', port: 0, dataDir, staticDir: undefined, logLevel: 'silent' });
  await app.storage.upload({ uid: 'alice' }, 'antiques/a.jpg', jpegOfSize(2_000), { contentType: 'image/jpeg' });
  await app.documents.commit([{ type: 'set', path: 'users/alice', data: { name: 'Alice' } }]);
  return app;
}

/**
 * Names that must be present, so that the mode check cannot pass merely because a file was never
 * made.
 */
const EXPECTED = [
  '.',
  'documents.db',
  'documents.db-wal',
  'auth.db',
  'auth.db-wal',
  'storage',
  'storage/storage.db',
  'storage/storage.db-wal',
  'storage/objects',
  'token_secret',
  'app_check_secret',
  'supabase_anon_key',
];

function expectPrivate(modes: Map<string, number>): void {
  for (const name of EXPECTED) expect(modes.has(name), `${name} exists`).toBe(true);
  const stored = [...modes.keys()].filter((name) => name.startsWith('storage/objects/'));
  // The callers leave exactly one stored photo, whose name is not known beforehand, hence the
  // count.
  expect(stored).toHaveLength(1);
  for (const [name, mode] of modes) {
    const folder = statSync(join(dataDir, name)).isDirectory();
    // The name is part of both strings so that a failure tells which entry is wrong, as in
    // "auth.db 644" against "auth.db 600".
    expect(`${name} ${mode.toString(8)}`).toBe(`${name} ${folder ? '700' : '600'}`);
  }
}

describe('the data folder', () => {
  it('is made readable by the server’s user only, with every database, log, secret and stored file in it', async () => {
    const app = await startAndUse();
    try {
      expectPrivate(modesBelow(dataDir));
    } finally {
      await app.close();
    }
  });

  it('is made private at start when an older server left it open to every account', async () => {
    await (await startAndUse()).close();
    // What an earlier release left: folders 0755, files 0644, and a stored file of its own.
    writeFileSync(join(dataDir, 'storage', 'objects', 'f'.repeat(32)), 'old photo');
    // Two objects lie here now, and removing whichever is listed first leaves the single one
    // expectPrivate asks for.
    rmSync(join(dataDir, 'storage', 'objects', readdirSync(join(dataDir, 'storage', 'objects'))[0] as string));
    for (const [name] of modesBelow(dataDir)) {
      const path = join(dataDir, name);
      // chmod sets the bits exactly, whereas a mode given at creation would be narrowed by the
      // umask.
      chmodSync(path, statSync(path).isDirectory() ? 0o755 : 0o644);
    }
    // Proves the folder really was opened up, without which the check after the restart would show
    // nothing.
    expect(modesBelow(dataDir).get('documents.db')).toBe(0o644);

    const app = await buildServer({ host: '127.0.0.1', port: 0, dataDir, staticDir: undefined, logLevel: 'silent' });
    try {
      // The write-ahead logs are made again from the database files' modes as soon as they are written.
      await app.documents.commit([{ type: 'set', path: 'users/bob', data: { name: 'Bob' } }]);
      expectPrivate(modesBelow(dataDir));
    } finally {
      await app.close();
    }
  });

  it('is made with private parents when none of it exists yet', async () => {
    dataDir = join(root, 'nested', 'deeper', 'data');
    const app = await buildServer({ host: '127.0.0.1', port: 0, dataDir, staticDir: undefined, logLevel: 'silent' });
    try {
      expect(statSync(dataDir).mode & 0o777).toBe(0o700);
      expect(statSync(join(root, 'nested')).mode & 0o777).toBe(0o700);
    } finally {
      await app.close();
    }
  });
});

describeEachEngine('a files folder of its own', (engine) => {
  let filesDir: string;
  let databaseUrl: string | undefined;
  // Runs after the file's own beforeEach, so root is already set.
  beforeEach(async () => {
    filesDir = join(root, 'shared', 'files');
    databaseUrl = engine.kind === 'postgres' ? await createTestDatabase() : undefined;
  });

  // Reads the variables on each call, so a second start within a test reopens the same folders and
  // database.
  const start = () =>
    buildServer({
      host: '127.0.0.1',
      port: 0,
      dataDir,
      filesDir,
      databaseUrl,
      staticDir: undefined,
      logLevel: 'silent',
    });
  const upload = (app: Awaited<ReturnType<typeof start>>, name: string) =>
    app.storage.upload({ uid: 'alice' }, `antiques/${name}`, jpegOfSize(2_000), { contentType: 'image/jpeg' });

  /** The folder's modes as "name mode" lines: the records' database beside the objects on SQLite only. */
  function expectFilesPrivate(photos: number): void {
    const modes = modesBelow(filesDir);
    const names = [...modes.keys()];
    // The trailing slash leaves out the objects folder itself and counts only what lies in it.
    expect(names.filter((name) => name.startsWith('objects/'))).toHaveLength(photos);
    const expected = engine.kind === 'sqlite' ? ['.', 'objects', 'storage.db', 'storage.db-wal'] : ['.', 'objects'];
    for (const name of expected) expect(names, name).toContain(name);
    expect(names.some((name) => name.startsWith('storage.db'))).toBe(engine.kind === 'sqlite');
    for (const [name, mode] of modes) {
      const folder = statSync(join(filesDir, name)).isDirectory();
      expect(`${name} ${mode.toString(8)}`).toBe(`${name} ${folder ? '700' : '600'}`);
    }
  }

  it('is made readable by the server’s user only, and stays so across a restart', async () => {
    const first = await start();
    try {
      await upload(first, 'a.jpg');
      expectFilesPrivate(1);
    } finally {
      await first.close();
    }
    const again = await start();
    try {
      await upload(again, 'b.jpg');
      // Two photos are expected because the first must outlive the restart.
      expectFilesPrivate(2);
      expect(statSync(join(root, 'shared')).mode & 0o777).toBe(0o700);
    } finally {
      await again.close();
    }
  });

  it('is made private at start when it was left open to every account', async () => {
    const first = await start();
    await upload(first, 'a.jpg');
    await first.close();
    for (const [name] of modesBelow(filesDir)) {
      const path = join(filesDir, name);
      chmodSync(path, statSync(path).isDirectory() ? 0o755 : 0o644);
    }
    expect(modesBelow(filesDir).get('objects')).toBe(0o755);

    const app = await start();
    try {
      // Nothing is uploaded after the restart, so starting alone must have tightened the modes.
      expectFilesPrivate(1);
    } finally {
      await app.close();
    }
  });
});
