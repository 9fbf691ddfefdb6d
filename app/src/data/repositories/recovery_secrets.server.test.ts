// The install hash and the device identifier each give back an account on their own, so neither may
// be left where others can read it: not in the server's log at its usual level, not in its
// documents database. The real server runs here as it does in production (its own process, its
// default log level); the app's account side makes a guest and recovers it after two reinstalls.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { DeviceIdentifier } from '@/platform/device/device_identifier';
import { MemoryPreferences, MemorySecureStore } from '@/platform/prefs';
import { PreferencesRepositoryImpl } from './preferences_repository_impl';
import { AuthRuns, newInstall, uidOf } from './testing/auth_runs';

const REPOSITORY_ROOT = resolve(import.meta.dirname, '../../../..');
const MAIN = join(REPOSITORY_ROOT, 'server/src/main.ts');

interface ServerProcess {
  readonly child: ChildProcess;
  readonly origin: string;
  /** Everything the server wrote to stdout and stderr so far. */
  output(): string;
}

/** Starts the server's entry point with the environment of a plain local run, and waits until it listens. */
async function startServerProcess(dataDir: string): Promise<ServerProcess> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: '0',
    HOST: '127.0.0.1',
    ORVANE_DATA_DIR: dataDir,
    ORVANE_STATIC_DIR: '',
    // The app's side runs in a test page of its own origin, which the server must let in.
    ORVANE_ALLOWED_ORIGINS: globalThis.location.origin,
  };
  // The level the server logs at when nobody sets one.
  delete env.ORVANE_LOG_LEVEL;
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], { cwd: REPOSITORY_ROOT, env });
  let text = '';
  child.stdout?.on('data', (chunk: Buffer) => {
    text += chunk.toString('utf8');
  });
  child.stderr?.on('data', (chunk: Buffer) => {
    text += chunk.toString('utf8');
  });
  const origin = await new Promise<string>((done, fail) => {
    const look = () => {
      const match = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(text);
      if (match) {
        child.stdout?.off('data', look);
        done(match[1] as string);
      }
    };
    child.stdout?.on('data', look);
    child.once('exit', (code) => fail(new Error(`the server stopped (${code}) before it listened:\n${text}`)));
  });
  return { child, origin, output: () => text };
}

/** Stops the server as a service manager does and waits until it has closed its files. */
async function stopServerProcess(server: ServerProcess): Promise<void> {
  if (server.child.exitCode !== null) return;
  const exited = new Promise((done) => server.child.once('exit', done));
  server.child.kill('SIGTERM');
  await exited;
}

/** The bytes of the documents database as they lie on disk, its write-ahead log included. */
function databaseBytes(dataDir: string): string {
  return ['documents.db', 'documents.db-wal']
    .map((name) => join(dataDir, name))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file).toString('latin1'))
    .join('\n');
}

describe('recovery secrets', () => {
  let root: string;
  let dataDir: string;
  let server: ServerProcess;
  let runs: AuthRuns;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'orvane-recovery-secrets-'));
    dataDir = join(root, 'data');
    server = await startServerProcess(dataDir);
    runs = new AuthRuns(server.origin);
  });
  afterAll(async () => {
    await runs?.stopAll();
    if (server) await stopServerProcess(server);
    rmSync(root, { recursive: true, force: true });
  });

  it('after a first start and two recoveries neither the log nor the database holds a hash or a device id', async () => {
    const install = newInstall();
    const uid = await uidOf(runs.start(install));
    const hash = (await install.preferences.readPreference(PreferencesKey.firebaseAuthHash)) as string;
    const deviceId = await new DeviceIdentifier(install.secure).compute();

    // A new device with the backed-up preferences: recovered by the hash.
    expect(await uidOf(runs.start({ preferences: install.preferences, secure: new MemorySecureStore() }))).toBe(uid);
    // The same device without the backup: recovered by the device id, which records a new hash.
    const reinstalled = { preferences: new PreferencesRepositoryImpl(new MemoryPreferences()), secure: install.secure };
    expect(await uidOf(runs.start(reinstalled))).toBe(uid);
    const secondHash = (await reinstalled.preferences.readPreference(PreferencesKey.firebaseAuthHash)) as string;
    await runs.stopAll();
    await stopServerProcess(server);

    const secrets = [hash, secondHash, hash.slice(uid.length), secondHash.slice(uid.length), deviceId];
    expect(new Set(secrets).size).toBe(secrets.length);
    const log = server.output();
    const stored = databaseBytes(dataDir);
    // What was read is the real thing: the log has the recovery requests, the database the account's registrations.
    expect(log).toMatch(/getTokenByHash/);
    expect(log).toMatch(/getTokenByDeviceId/);
    expect(stored).toContain(uid);
    expect(secrets.filter((secret) => log.includes(secret))).toEqual([]);
    expect(secrets.filter((secret) => stored.includes(secret))).toEqual([]);
  });
});
