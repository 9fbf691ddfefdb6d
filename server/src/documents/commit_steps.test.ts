// Whether preparing a commit took its time beyond the documents' own times: a commit that did not
// may be given a later time when it is numbered (the document store on PostgreSQL relies on it).
import type { WireData, WireWrite } from '@orvane/wire/documents';
import { describe, expect, it } from 'vitest';
import { guardFor } from '../access/access';
import { checkCommit, prepareCommit } from './commit_steps';
import type { DocumentPath } from './paths';
import type { StoredDocument } from './store';
import { timestampFromMicros } from './values';

/**
 * In microseconds: 1,700,000,000 whole seconds.
 */
const NOW = timestampFromMicros(1_700_000_000_000_000);
const stored = (path: string, data: WireData): StoredDocument => ({
  path,
  data,
  createTime: 1,
  updateTime: 1,
  version: 1,
});
const ITEM = 'photo_search_history/i1';
const published = stored(ITEM, { ownerId: 'u1', isPublic: true, publishedAt: NOW, about: 'clock' });

describe('a prepared commit', () => {
  // Each row gives the writes, the stored document and the expected `timeTaken`. The server
  // timestamp sets the flag in the loop over the writes, before the guard runs. The other rows
  // carry none, so there the flag turns true only if the guard's look at the whole commit reads
  // `time`.
  it.each<[string, readonly WireWrite[], StoredDocument | null, boolean]>([
    [
      'a new private item, through the rules: not taken',
      [{ type: 'set', path: ITEM, data: { ownerId: 'u1', isPublic: false } }],
      null,
      false,
    ],
    [
      'an item published now, its time a server timestamp: taken',
      [{ type: 'set', path: ITEM, data: { ownerId: 'u1', isPublic: true, publishedAt: { __op: 'serverTimestamp' } } }],
      null,
      true,
    ],
    [
      'a published item whose other field changes: not taken',
      [{ type: 'update', path: ITEM, data: { about: 'watch' } }],
      published,
      false,
    ],
    ['a published item deleted: not taken', [{ type: 'delete', path: ITEM }], published, false],
  ])('%s', (_name, writes, before, taken) => {
    // The guard's user matches the `ownerId` in the rows; a refused write would throw before
    // `timeTaken` is returned.
    const commit = checkCommit(writes, { guard: guardFor({ uid: 'u1' }) });
    // Any other path reads as a missing document, including those the guard may look up.
    const load = (path: DocumentPath) => (path.path === ITEM && before ? { doc: before } : null);
    // The 7 is the commit's sequence, which ends up in `versions` and does not affect the flag.
    expect(prepareCommit(commit, load, 7, NOW).timeTaken).toBe(taken);
  });
});
