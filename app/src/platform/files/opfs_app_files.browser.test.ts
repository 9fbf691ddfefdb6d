/*
 * Runs the shared app-directory suite against OpfsAppFiles in a real browser, then checks that
 * files outlast the instance that wrote them. The suite gets its instances from isolatedFiles,
 * which roots each one in a new folder and notes the folder's name in made, so that afterAll can
 * remove it. The persistence case uses the default root instead, so it works in the origin's own
 * documents and tmp directories and has to clear its folder there itself.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { describeAppFiles } from './app_directory_suite';
import { OpfsAppFiles } from './opfs_app_files';

// Each case gets a folder of its own under the OPFS root, so cases never see each other's files.
const made: string[] = [];
async function isolatedFiles(): Promise<OpfsAppFiles> {
  const name = `test-${crypto.randomUUID()}`;
  made.push(name);
  // Only the root lookup is awaited. The folder stays a promise, which is what the root option
  // must return, and both directories of the instance open beneath it.
  const folder = (await navigator.storage.getDirectory()).getDirectoryHandle(name, { create: true });
  return new OpfsAppFiles({ root: () => folder });
}

afterAll(async () => {
  const root = await navigator.storage.getDirectory();
  // Without recursive, removeEntry rejects for a folder that still has entries.
  for (const name of made) await root.removeEntry(name, { recursive: true });
});

describeAppFiles('OpfsAppFiles', isolatedFiles);

describe('OpfsAppFiles persistence', () => {
  it('keeps documents at /documents in the origin’s OPFS, readable by a later instance', async () => {
    const folder = `reload-${crypto.randomUUID()}`;
    // 65,536 bytes is the most getRandomValues fills in one call; a longer array makes it throw.
    const bytes = crypto.getRandomValues(new Uint8Array(64 * 1024));
    try {
      const before = new OpfsAppFiles();
      await before.documents.write(`${folder}/photo.jpg`, bytes);
      await before.temporary.write(`${folder}/upload.part`, 'partial');

      // A new instance holds no cached directory handle, so these reads look everything up in the
      // OPFS again.
      const after = new OpfsAppFiles();
      expect(await after.documents.read(`${folder}/photo.jpg`)).toEqual(bytes);
      expect(await after.documents.list(folder)).toEqual(['photo.jpg']);
      expect(new TextDecoder().decode(await after.temporary.read(`${folder}/upload.part`))).toBe('partial');

      // Where the rest of the app expects them: OPFS root/documents/… and root/tmp/….
      const root = await navigator.storage.getDirectory();
      const stored = await (await (await root.getDirectoryHandle('documents')).getDirectoryHandle(folder))
        .getFileHandle('photo.jpg')
        .then((h) => h.getFile());
      expect(stored.size).toBe(bytes.length);
      // This lookup is itself the check: without create it rejects when the folder is missing.
      await (await root.getDirectoryHandle('tmp')).getDirectoryHandle(folder);

      await after.documents.copy(`${folder}/photo.jpg`, `${folder}/copy.jpg`);
      await after.documents.delete(`${folder}/photo.jpg`);
      const third = new OpfsAppFiles();
      expect(await third.documents.list(folder)).toEqual(['copy.jpg']);
      expect(await third.documents.read(`${folder}/copy.jpg`)).toEqual(bytes);
      await expect(third.documents.read(`${folder}/photo.jpg`)).rejects.toMatchObject({ name: 'NotFoundError' });
    } finally {
      const root = await navigator.storage.getDirectory();
      for (const dir of ['documents', 'tmp']) {
        const handle = await root.getDirectoryHandle(dir, { create: true });
        // The folder may not exist if the case failed before writing it, and that must not hide
        // the first error.
        await handle.removeEntry(folder, { recursive: true }).catch(() => undefined);
      }
    }
  });
});
