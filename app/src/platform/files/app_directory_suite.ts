// The behaviour every AppFiles implementation shares; run over memory in unit tests and over the
// real OPFS in browser tests, so the two cannot drift apart.
import { describe, expect, it } from 'vitest';
import type { AppFiles } from './app_files';
import { InvalidFileNameError } from './file_names';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/**
 * Pairs of a label for the test title and the name itself. Names such as "photos/./a.jpg" would
 * stay inside the directory but are still refused, not normalised.
 */
export const BAD_NAMES: ReadonlyArray<readonly [string, string]> = [
  ['empty', ''],
  ['absolute', '/etc/passwd'],
  ['parent', '..'],
  ['parent inside', 'photos/../../secret'],
  ['current', '.'],
  ['current inside', 'photos/./a.jpg'],
  ['backslash', 'photos\\a.jpg'],
  ['backslash parent', '..\\a.jpg'],
  ['double slash', 'photos//a.jpg'],
  ['trailing slash', 'photos/'],
  ['nul', 'a\u0000.jpg'],
];

/**
 * Registers the shared tests for one implementation. Each test calls makeFiles for itself and some
 * expect exact listings, so the factory must hand back empty directories on every call.
 */
export function describeAppFiles(label: string, makeFiles: () => Promise<AppFiles>): void {
  describe(`${label}: reading and writing`, () => {
    it('reads back what each kind of data wrote, as bytes and as a typed blob', async () => {
      const { documents } = await makeFiles();
      await documents.write('note.txt', 'brass – 1890');
      await documents.write('bytes.bin', new Uint8Array([0, 1, 255]));
      await documents.write('buffer.bin', new Uint8Array([7, 8]).buffer);
      await documents.write('blob.bin', new Blob([new Uint8Array([9, 9, 9])]));
      expect(text(await documents.read('note.txt'))).toBe('brass – 1890');
      expect([...(await documents.read('bytes.bin'))]).toEqual([0, 1, 255]);
      expect([...(await documents.read('buffer.bin'))]).toEqual([7, 8]);
      expect([...(await documents.read('blob.bin'))]).toEqual([9, 9, 9]);
      // The type comes from the caller of readBlob; write was given none.
      const blob = await documents.readBlob('note.txt', 'text/plain');
      expect(blob.type).toBe('text/plain');
      expect(await blob.text()).toBe('brass – 1890');
    });

    it('replaces a file whole: a shorter write leaves no tail of the longer one', async () => {
      const { documents } = await makeFiles();
      await documents.write('a.txt', 'a long first version');
      await documents.write('a.txt', 'short');
      expect(text(await documents.read('a.txt'))).toBe('short');
    });

    // Two traps in one: a view that covers part of its buffer, and a caller that reuses the buffer
    // while the write is pending.
    it('writes only a view’s own bytes, and not what the caller changes afterwards', async () => {
      const { documents } = await makeFiles();
      const buffer = new Uint8Array([1, 2, 3, 4, 5]);
      // The view covers indexes 1 to 3, the bytes 2, 3, 4. Storing the whole underlying buffer
      // would give five bytes.
      const write = documents.write('view.bin', buffer.subarray(1, 4));
      // Runs before the write is awaited, so an implementation has to copy the bytes before its
      // first suspension, or it would store zeros.
      buffer.fill(0);
      await write;
      expect([...(await documents.read('view.bin'))]).toEqual([2, 3, 4]);
    });

    it('creates the folders of a nested name and reports existence of files only', async () => {
      const { documents } = await makeFiles();
      await documents.write('items/42/front.jpg', 'x');
      expect(await documents.exists('items/42/front.jpg')).toBe(true);
      expect(await documents.exists('items/42')).toBe(false); // a folder is not a file
      expect(await documents.exists('items/43/front.jpg')).toBe(false);
      expect(await documents.exists('front.jpg')).toBe(false);
    });

    // Errors are matched by name, not class, so an implementation may throw either the DOM's own
    // error or one of its own with the same name.
    it('rejects reading a missing file with a NotFoundError, also below a missing folder', async () => {
      const { documents } = await makeFiles();
      await expect(documents.read('missing.jpg')).rejects.toMatchObject({ name: 'NotFoundError' });
      await expect(documents.read('no/such/folder.jpg')).rejects.toMatchObject({ name: 'NotFoundError' });
      await expect(documents.readBlob('missing.jpg')).rejects.toMatchObject({ name: 'NotFoundError' });
      await expect(documents.copy('missing.jpg', 'b.jpg')).rejects.toMatchObject({ name: 'NotFoundError' });
      // A failed copy must not leave an empty target behind, so the source has to be found before
      // the target is created.
      expect(await documents.exists('b.jpg')).toBe(false);
    });

    // Covers both directions: "items" is a folder used as a file, and "items/a.jpg" a file used as
    // a folder.
    it('refuses to treat a file as a folder or a folder as a file', async () => {
      const { documents } = await makeFiles();
      await documents.write('items/a.jpg', 'x');
      await expect(documents.write('items', 'x')).rejects.toMatchObject({ name: 'TypeMismatchError' });
      await expect(documents.write('items/a.jpg/b.jpg', 'x')).rejects.toMatchObject({ name: 'TypeMismatchError' });
      await expect(documents.read('items')).rejects.toMatchObject({ name: 'TypeMismatchError' });
      await expect(documents.delete('items')).rejects.toMatchObject({ name: 'TypeMismatchError' });
      await expect(documents.list('items/a.jpg')).rejects.toMatchObject({ name: 'TypeMismatchError' });
      // The refused calls must leave the existing file's content as it was.
      expect(text(await documents.read('items/a.jpg'))).toBe('x');
    });

    // The paths are part of the contract too, since other code records them.
    it('keeps the documents and temporary directories apart', async () => {
      const files = await makeFiles();
      expect(files.documents.path).toBe('/documents');
      expect(files.temporary.path).toBe('/tmp');
      await files.temporary.write('upload.jpg', 'tmp');
      expect(await files.documents.exists('upload.jpg')).toBe(false);
      expect(await files.temporary.list()).toEqual(['upload.jpg']);
    });
  });

  describe(`${label}: copy, delete, list`, () => {
    it('copies into a new nested name and leaves the source; a later source change does not follow', async () => {
      const { documents } = await makeFiles();
      await documents.write('a.jpg', 'first');
      await documents.copy('a.jpg', 'backup/a.jpg');
      // Overwriting the source after the copy shows that the two names do not share their bytes.
      await documents.write('a.jpg', 'second');
      expect(text(await documents.read('backup/a.jpg'))).toBe('first');
      expect(text(await documents.read('a.jpg'))).toBe('second');
    });

    it('deletes a file, and deleting a missing one is not an error', async () => {
      const { documents } = await makeFiles();
      await documents.write('a.jpg', 'x');
      await documents.write('b.jpg', 'y');
      await documents.delete('a.jpg');
      // The second delete meets a missing file in an existing folder, the next one a missing
      // folder; both must resolve.
      await documents.delete('a.jpg');
      await documents.delete('no/such/file.jpg');
      expect(await documents.exists('a.jpg')).toBe(false);
      expect(await documents.list()).toEqual(['b.jpg']);
    });

    it('lists the files directly inside, sorted, without folders; a missing folder lists empty', async () => {
      const { documents } = await makeFiles();
      for (const name of ['b.jpg', 'a.jpg', 'C.jpg', 'items/x.jpg', 'items/deeper/y.jpg'])
        await documents.write(name, name);
      // The order is by character code, not by locale: "C" (67) sorts before "a" (97). The names
      // are relative to the listed folder, so "items/x.jpg" appears below as "x.jpg".
      expect(await documents.list()).toEqual(['C.jpg', 'a.jpg', 'b.jpg']);
      expect(await documents.list('items')).toEqual(['x.jpg']);
      expect(await documents.list('items/deeper')).toEqual(['y.jpg']);
      expect(await documents.list('nothing/here')).toEqual([]);
    });
  });

  describe(`${label}: names that would leave the directory`, () => {
    it.each(BAD_NAMES)('refuses a %s name in every call', async (_, bad) => {
      const { documents } = await makeFiles();
      // One valid file gives copy a real source, so a refusal can only come from the bad target,
      // and it serves as the witness for the final listing.
      await documents.write('ok.jpg', 'x');
      // Kept as functions so that each call starts when the loop reaches it; promises created here
      // together could reject before anything handles them.
      const calls: Array<() => Promise<unknown>> = [
        () => documents.write(bad, 'x'),
        () => documents.read(bad),
        () => documents.readBlob(bad),
        () => documents.exists(bad),
        () => documents.copy(bad, 'copy.jpg'),
        () => documents.copy('ok.jpg', bad),
        () => documents.delete(bad),
      ];
      if (bad !== '') calls.push(() => documents.list(bad)); // list() without a folder is fine
      for (const call of calls) {
        // Turns the outcome into a value: a call that wrongly succeeds yields undefined and fails
        // the class check below.
        const error = await call().then(
          () => undefined,
          (e: unknown) => e,
        );
        expect(error).toBeInstanceOf(InvalidFileNameError);
        // The message quotes the name in JSON form, so a backslash appears doubled and the NUL
        // character as an escape; comparing with the raw name would miss those.
        expect((error as Error).message).toContain(JSON.stringify(bad));
      }
      // None of the refused calls may have deleted the file or left a "copy.jpg" beside it.
      expect(await documents.list()).toEqual(['ok.jpg']);
    });
  });
}
