// What a real server process (`src/main.ts`) says at start about programs its functions run, and
// about the local sign-in pages when others may reach it.
import type { ChildProcess } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startServerProcess } from '../test/server_process';
import { localProvidersWarning } from './auth/routes';

/**
 * Starts real server processes with a chosen PATH or environment and checks the warnings in their
 * log, then calls `localProvidersWarning` directly for single hosts. Each process test goes
 * through `startWarnings`, which gives the server its own data folder under `root` and reduces its
 * output to warning messages. A prefix filter then picks out the topic under test. Started
 * processes collect in `children`, and stay up until `afterAll` ends them and removes `root`.
 */
const root = mkdtempSync(join(tmpdir(), 'orvane-start-warnings-'));
const children: ChildProcess[] = [];

afterAll(() => {
  // Killed before the folder is removed, because the servers' data folders lie inside `root`.
  for (const child of children) child.kill('SIGKILL');
  rmSync(root, { recursive: true, force: true });
});

/** A folder for PATH holding a runnable stand-in for each of `programs`. */
function folderWith(name: string, programs: readonly string[]): string {
  const folder = join(root, name);
  mkdirSync(folder, { recursive: true });
  for (const program of programs) {
    const file = join(folder, program);
    writeFileSync(file, '#!/bin/sh\nexit 0\n');
    chmodSync(file, 0o755);
  }
  return folder;
}

/** The messages of the warnings a process logged before it listened. */
async function startWarnings(
  name: string,
  path: string | undefined,
  env: Readonly<Record<string, string>> = {},
): Promise<string[]> {
  // An undefined `path` leaves the PATH key out altogether instead of passing it as undefined.
  // `env` is spread last, so its entries win over the ones above.
  const server = await startServerProcess({
    ORVANE_DATA_DIR: join(root, name, 'data'),
    ...(path === undefined ? {} : { PATH: path }),
    ...env,
  });
  children.push(server.child);
  // Lines that do not open a JSON object are dropped first, since `JSON.parse` would throw on
  // plain text. Only entries of level 40 are kept, so messages logged at other levels never reach
  // the tests.
  return server
    .output()
    .split('\n')
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line) as { level: number; msg: string })
    .filter((entry) => entry.level === 40)
    .map((entry) => entry.msg);
}

const speechWarnings = (warnings: readonly string[]) => warnings.filter((message) => message.startsWith('Read-aloud'));

describe('the start of a server process', () => {
  it.each([
    { case: 'neither program', programs: [], named: ['espeak-ng', 'lame'] },
    { case: 'espeak-ng alone', programs: ['espeak-ng'], named: ['lame'] },
    { case: 'lame alone', programs: ['lame'], named: ['espeak-ng'] },
  ])(
    'with $case on PATH warns once, naming what is missing and how to install it',
    async ({ case: name, programs, named }) => {
      const folder = folderWith(name.replaceAll(' ', '-'), programs);
      // A folder that does not exist and a program that is there but may not run count for nothing.
      const notRunnable = folderWith(`${name.replaceAll(' ', '-')}-plain`, ['espeak-ng', 'lame']);
      // These copies come before `folder` on PATH. With espeak-ng alone, the search must therefore
      // pass over the copy that cannot run and still find the one in `folder`.
      for (const program of ['espeak-ng', 'lame']) chmodSync(join(notRunnable, program), 0o644);
      const warnings = speechWarnings(
        await startWarnings(name, [join(root, 'nowhere'), notRunnable, folder].join(delimiter)),
      );
      expect(warnings).toHaveLength(1);
      // The cast holds because the length was checked just above. With neither program the text
      // before " not installed" is "Read-aloud: espeak-ng and lame are"; with lame alone it is
      // "Read-aloud: espeak-ng is".
      const [warning] = warnings as [string];
      // The missing ones alone are named as missing.
      expect(warning.split(' not installed')[0]).toBe(
        `Read-aloud: ${named.join(' and ')} ${named.length === 1 ? 'is' : 'are'}`,
      );
      // The install command names both programs even when just one is missing.
      expect(warning).toContain('apt-get install espeak-ng lame');
    },
  );

  it('with both programs on PATH says nothing of them', async () => {
    const folder = folderWith('both', ['espeak-ng', 'lame']);
    const warnings = await startWarnings('both', folder);
    expect(speechWarnings(warnings)).toEqual([]);
    // It does warn of other things, so the log was read.
    expect(warnings.some((message) => message.startsWith('Recognition:'))).toBe(true);
  });
});

const signInWarnings = (warnings: readonly string[]) =>
  warnings.filter((message) => message.startsWith('Local sign-in'));

describe('the start of a server process others may reach', () => {
  it.each<{ case: string; env: Record<string, string>; warned: boolean }>([
    { case: 'public origins', env: { ORVANE_PUBLIC_ORIGINS: 'https://orvane.example' }, warned: true },
    { case: 'trusted proxies', env: { ORVANE_TRUSTED_PROXIES: '127.0.0.1' }, warned: true },
    { case: 'neither', env: {}, warned: false },
    {
      case: 'public origins and the pages off',
      env: { ORVANE_PUBLIC_ORIGINS: 'https://orvane.example', ORVANE_LOCAL_PROVIDERS: '0' },
      warned: false,
    },
  ])(
    'with $case says in one line whether the local sign-in pages are on, and how to turn them off',
    async ({ case: name, env, warned }) => {
      // The case name becomes part of the data folder's path, as in `sign-in-public-origins`, so
      // no two cases share one.
      const warnings = await startWarnings(`sign-in ${name}`.replaceAll(' ', '-'), undefined, env);
      // It does warn of other things, so the log was read.
      expect(warnings.some((message) => message.startsWith('Recognition:'))).toBe(true);
      const lines = signInWarnings(warnings);
      // An exact count, so a reachable server that gave the warning twice would fail too.
      expect(lines).toHaveLength(warned ? 1 : 0);
      if (warned) {
        expect(lines[0]).not.toContain('\n');
        expect(lines[0]).toMatch(/stand-in Google and Apple sign-in pages are on/);
        expect(lines[0]).toContain('ORVANE_LOCAL_PROVIDERS=0');
      }
    },
  );

  it.each([
    ['127.0.0.1', false],
    ['127.1.2.3', false],
    ['localhost', false],
    ['::1', false],
    ['0.0.0.0', true],
    ['::', true],
    ['192.168.1.20', true],
    ['orvane.lan', true],
  ])('counts a server listening on %s as reachable from elsewhere: %s', (host, warned) => {
    // No warning counts as false; a warning must also contain the host itself to count as true.
    const line = localProvidersWarning({ host }, true);
    expect(line === undefined ? false : line.includes(host)).toBe(warned);
    // With the pages off, even a reachable host gives no warning.
    expect(localProvidersWarning({ host }, false)).toBeUndefined();
  });
});
