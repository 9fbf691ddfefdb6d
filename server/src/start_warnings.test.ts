// What a real server process (`src/main.ts`) says at start about programs its functions run.
import type { ChildProcess } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startServerProcess } from '../test/server_process';

const root = mkdtempSync(join(tmpdir(), 'orvane-start-warnings-'));
const children: ChildProcess[] = [];

afterAll(() => {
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
async function startWarnings(name: string, path: string): Promise<string[]> {
  const server = await startServerProcess({ ORVANE_DATA_DIR: join(root, name, 'data'), PATH: path });
  children.push(server.child);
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
      for (const program of ['espeak-ng', 'lame']) chmodSync(join(notRunnable, program), 0o644);
      const warnings = speechWarnings(
        await startWarnings(name, [join(root, 'nowhere'), notRunnable, folder].join(delimiter)),
      );
      expect(warnings).toHaveLength(1);
      const [warning] = warnings as [string];
      // The missing ones alone are named as missing.
      expect(warning.split(' not installed')[0]).toBe(
        `Read-aloud: ${named.join(' and ')} ${named.length === 1 ? 'is' : 'are'}`,
      );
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
