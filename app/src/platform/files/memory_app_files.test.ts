/*
 * Runs the shared directory suite over memory, with new directories per call, and checks that
 * names merely containing dots, such as "..hidden" and "a..b", split normally.
 */
import { describe, expect, it } from 'vitest';
import { describeAppFiles } from './app_directory_suite';
import { splitFileName } from './file_names';
import { MemoryAppFiles } from './memory_app_files';

describeAppFiles('MemoryAppFiles', async () => new MemoryAppFiles());

describe('splitFileName', () => {
  it.each([
    ['photo.jpg', ['photo.jpg']],
    ['items/42/front.jpg', ['items', '42', 'front.jpg']],
    ['..hidden', ['..hidden']],
    ['a..b/c.', ['a..b', 'c.']],
  ])('splits %j into its segments', (name, segments) => {
    expect(splitFileName(name)).toEqual(segments);
  });
});
