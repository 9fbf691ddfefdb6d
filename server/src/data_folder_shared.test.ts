import type * as Fs from 'node:fs';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { restrictDataFolder } from './data_folder';

// Another process sharing the files folder removes a stored file while this one goes through the
// folder at its start: the removal is made to fall between the listing and the change of mode.
const removeBeforeChmod = vi.hoisted(() => ({ path: '' }));
vi.mock('node:fs', async (original) => {
  const fs = await original<typeof Fs>();
  return {
    ...fs,
    chmodSync: (path: string, mode: number) => {
      if (path === removeBeforeChmod.path) fs.unlinkSync(path);
      fs.chmodSync(path, mode);
    },
  };
});

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'orvane-shared-files-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

it('passes over a file that another process removes while the folder is made private', () => {
  mkdirSync(join(root, 'objects'), { mode: 0o755 });
  const [gone, kept] = ['a'.repeat(32), 'b'.repeat(32)].map((name) => join(root, 'objects', name)) as [string, string];
  for (const file of [gone, kept]) writeFileSync(file, 'photo', { mode: 0o644 });
  removeBeforeChmod.path = gone;

  restrictDataFolder(root);

  expect(statSync(join(root, 'objects')).mode & 0o777).toBe(0o700);
  expect(statSync(kept).mode & 0o777).toBe(0o600);
  expect(() => statSync(gone)).toThrow();
});
