// The ports the benchmarks start their servers on, and the wait for a started server: with
// ORVANE_BENCH_PORT, a run that starts two servers (a base build beside this one) must give each
// its own port, and no server may be taken as up on the word of another that holds its port.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';

const opened: Server[] = [];
const started: ChildProcess[] = [];
const folders: string[] = [];

afterEach(async () => {
  vi.unstubAllEnvs();
  vi.resetModules();
  for (const server of opened.splice(0)) await new Promise((resolve) => server.close(resolve));
  for (const child of started.splice(0)) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    child.kill();
    await once(child, 'exit');
  }
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** A fresh copy of the module, with none of its ports handed out yet. */
const stats = () => import('./stats');

/** A server on `port` (any free one when 0) that answers every request 200, as a running server's health route does. */
async function answering(port = 0): Promise<number> {
  const server = createServer((_request, response) => response.end('{"status":"ok"}'));
  opened.push(server);
  server.listen(port, '127.0.0.1');
  await once(server, 'listening');
  return (server.address() as { port: number }).port;
}

/** A free port whose next one is free too. */
async function twoFreePorts(): Promise<number> {
  const { freePort, portIsFree } = await stats();
  for (;;) {
    const port = await freePort();
    if (port < 65535 && (await portIsFree(port + 1))) return port;
  }
}

describe('benchPort', () => {
  it('hands each server of a run its own port, from the one ORVANE_BENCH_PORT names on', async () => {
    const first = await twoFreePorts();
    vi.stubEnv('ORVANE_BENCH_PORT', String(first));
    const { benchPort } = await stats();
    expect([await benchPort(), await benchPort()]).toEqual([first, first + 1]);
  });

  it.each([
    ['the port it names', 0],
    ['the port of the second server', 1],
  ])('refuses a port something listens on: %s', async (_what, index) => {
    const first = await twoFreePorts();
    await answering(first + index);
    vi.stubEnv('ORVANE_BENCH_PORT', String(first));
    const { benchPort } = await stats();
    for (let n = 0; n < index; n++) await benchPort();
    await expect(benchPort()).rejects.toThrow(`port ${first + index} (from ORVANE_BENCH_PORT ${first}) is taken`);
  });

  it.each(['0', '65536', '80.5', 'eighty'])('refuses a setting that is no port: %s', async (setting) => {
    vi.stubEnv('ORVANE_BENCH_PORT', setting);
    const { benchPort } = await stats();
    await expect(benchPort()).rejects.toThrow('must be a port number');
  });
});

describe('a started server and its health wait', () => {
  it('starts no server on a port another answers on', async () => {
    const port = await answering();
    const folder = mkdtempSync(join(tmpdir(), 'orvane-bench-port-'));
    folders.push(folder);
    const { startAppServer } = await import('./app_server');
    const start = startAppServer(port, join(folder, 'data'));
    // Should one start after all, it is ended with the test.
    void Promise.resolve(start).then(
      (child) => started.push(child),
      () => undefined,
    );
    await expect(start).rejects.toThrow(`port ${port} is taken`);
  });

  it('fails with what a server that could not start printed', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'orvane-bench-start-'));
    folders.push(folder);
    const { freePort } = await stats();
    const port = await freePort();
    const { startAppServer, waitForHealth } = await import('./app_server');
    const child = await startAppServer(port, join(folder, 'data'), '', { ORVANE_STORE_VERSION: 'latest' });
    started.push(child);
    await expect(waitForHealth(`http://127.0.0.1:${port}`, child, { pollMs: 0 })).rejects.toThrow(
      /ended \(1\) before it answered:\n[^]*ORVANE_STORE_VERSION must be a version/,
    );
  });

  it("fails once the server's process has ended, even while another answers on its port", async () => {
    const port = await answering();
    // As a server that could not bind ends: at once, with a failure.
    const child = spawn(process.execPath, ['-e', 'process.exit(1)'], { stdio: 'ignore' });
    started.push(child);
    await once(child, 'exit');
    const { waitForHealth } = await import('./app_server');
    await expect(waitForHealth(`http://127.0.0.1:${port}`, child)).rejects.toThrow('ended (1) before it answered');
  });
});
