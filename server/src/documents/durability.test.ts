/*
 * Starts the server as a real child process, has four clients commit documents over HTTP, kills it
 * without warning and starts a second one on the same data directory. The test keeps its own list
 * of the writes that got a 200 answer, and the second server must return each of them with its
 * value. Only answered writes count: about one cut off by the kill, the test claims nothing. Both
 * servers use one temporary folder, removed after the tests.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { GetDocumentsResponse } from '@orvane/wire/documents';
import { afterAll, describe, expect, it } from 'vitest';
import { JwtTokenVerifier } from '../auth/token_verifier';

const root = fileURLToPath(new URL('../../..', import.meta.url));
const mainFile = fileURLToPath(new URL('../main.ts', import.meta.url));
const folder = mkdtempSync(join(tmpdir(), 'orvane-durability-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Port 0 lets the system choose an unused port. The probe is closed before the promise resolves,
 * so that the child can bind the number it is given.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Starts the real server entry point as a child process and waits until it answers. */
async function startServer(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', mainFile], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      ORVANE_DATA_DIR: dataDir,
      ORVANE_STATIC_DIR: '',
      ORVANE_LOG_LEVEL: 'silent',
    },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      if ((await fetch(`${url}/health`)).ok) return { child, url };
    } catch {
      // not up yet
    }
    // A child that exits early fails at once rather than after the full 20 seconds; one that never
    // answers is given up at the deadline.
    if (child.exitCode !== null || Date.now() > deadline) throw new Error('the server did not start');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('durability', () => {
  it('keeps every acknowledged write when the server is killed mid-stream', async () => {
    const dataDir = join(folder, 'data');
    const first = await startServer(dataDir);
    const token = await JwtTokenVerifier.fromDataDir(dataDir).mint('u1');
    const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };

    const acknowledged: { path: string; n: number }[] = [];
    let killed = false;
    // Listened for before any write is sent, since an exit that came before the listener was added
    // would never resolve this promise.
    const exited = new Promise((resolve) => first.child.once('exit', resolve));
    // Four clients write as fast as they are answered; the server is killed after 300 answers.
    const writer = async (client: number): Promise<void> => {
      for (let n = 0; !killed; n++) {
        const path = `rc_customers/u1/trophies/c${client}-${n}`;
        try {
          const res = await fetch(`${first.url}/api/documents/commit`, {
            method: 'POST',
            headers,
            body: JSON.stringify({ writes: [{ type: 'set', path, data: { n, client } }] }),
          });
          if (res.status !== 200) throw new Error(`status ${res.status}`);
          await res.json();
          acknowledged.push({ path, n });
        } catch (error) {
          // Once the kill is sent, a broken request is expected and ends the client; before it,
          // any failure fails the test.
          if (!killed) throw error;
          return;
        }
        if (acknowledged.length >= 300 && !killed) {
          killed = true;
          first.child.kill('SIGKILL');
        }
      }
    };
    await Promise.all([0, 1, 2, 3].map(writer));
    await exited;
    expect(acknowledged.length).toBeGreaterThanOrEqual(300);

    const second = await startServer(dataDir);
    try {
      for (let i = 0; i < acknowledged.length; i += 500) {
        const chunk = acknowledged.slice(i, i + 500);
        const res = await fetch(`${second.url}/api/documents/get`, {
          method: 'POST',
          headers,
          body: JSON.stringify({ paths: chunk.map((w) => w.path) }),
        });
        const { documents } = (await res.json()) as GetDocumentsResponse;
        expect(documents.filter((d) => !d.exists).map((d) => d.path)).toEqual([]);
        // The answers are compared by position, so the documents must come back in the order of
        // the requested paths.
        expect(documents.map((d) => d.data?.n)).toEqual(chunk.map((w) => w.n));
      }
    } finally {
      second.child.kill('SIGKILL');
    }
  }, 60_000);
});
