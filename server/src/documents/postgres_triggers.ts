// The triggers of a commit on PostgreSQL, run with synchronous reads over what the commit's
// transaction has loaded, and what they derive stored with the commit's own writes.
import type { SqlRunner } from '../database/postgres';
import { lastWriteOfEach } from './commit_steps';
import { parseDocumentPath } from './paths';
import { type LoadedRow, type PostgresReads, ReadsAtHand, readKey } from './postgres_reads';
import { type CommitStep, persistMany } from './postgres_rows';
import { checkQuery } from './query';
import type { CommitTrigger, DerivedWrite, DocumentChange, EngineSql, OwnedDocuments, TriggerContext } from './store';

/** The commit must be run again, whole under the lock. */
export class RunUnderLock extends Error {
  constructor() {
    super('the commit is run again under the commit lock');
  }
}

/** Stores what the triggers derive from the commit's changes and adds it to them. */
export async function runTriggers(
  step: CommitStep,
  changes: DocumentChange[],
  stored: Map<string, LoadedRow | null>,
  triggers: Iterable<CommitTrigger>,
): Promise<void> {
  const { tx, reads } = step;
  const own = changes.slice();
  const position = new Map(changes.map((change, i) => [change.path.path, i]));
  for (const trigger of triggers) {
    const derived = lastWriteOfEach(await runTrigger(tx, reads, trigger, own, stored, step.optimistic));
    if (derived.length === 0) continue;
    const unread = derived.filter(({ path }) => !stored.has(path.path)).map(({ path }) => path);
    for (const [path, row] of await reads.loadMany(tx, unread)) stored.set(path, row);
    const items = derived.map(({ path, data }) => ({
      path,
      original: stored.get(path.path) as LoadedRow | null,
      data,
    }));
    for (const [i, persisted] of (await persistMany(step, items)).entries()) {
      const { path, original } = items[i] as (typeof items)[number];
      stored.set(path.path, persisted ? persisted.row : original);
      if (!persisted) continue;
      const { change } = persisted;
      const at = position.get(path.path);
      if (at === undefined) {
        position.set(path.path, changes.length);
        changes.push(change);
      } else {
        // Written by the commit too: one change, from the state before the commit to the last.
        changes[at] = { path, before: (changes[at] as DocumentChange).before, after: change.after };
      }
    }
  }
}

/**
 * Runs one trigger with synchronous reads (see `ReadsAtHand`): the documents, queries, counts
 * and rows that a run asks for and that are not at hand yet are read together in the commit's
 * transaction (so they see the commit's writes), and the trigger runs again, until a run needs
 * nothing more. In a commit run without the lock, rows of other tables cannot be named among its
 * reads: a trigger that asks for them sends the commit under the lock.
 */
export async function runTrigger(
  tx: SqlRunner,
  reads: PostgresReads,
  trigger: CommitTrigger,
  changes: readonly DocumentChange[],
  stored: Map<string, LoadedRow | null>,
  optimistic: boolean,
): Promise<readonly DerivedWrite[]> {
  const hand = new ReadsAtHand(stored);
  let unnamed = false;
  const context: TriggerContext = {
    read: (path) => hand.document(parseDocumentPath(path))?.doc ?? null,
    runQuery: (query) => {
      const checked = checkQuery(query);
      const rows = hand.query(checked).slice();
      return checked.reverse ? rows.reverse() : rows;
    },
    count: (query) => hand.query(checkQuery(query)).length,
    collectionRowId: (collection) => {
      const found = hand.collection(collection);
      // A collection's id never changes once it has one; only one that has none yet can be
      // given one meanwhile, by a commit that stores a document in it.
      if (found && found.id === undefined) reads.readKeys?.add(readKey.collection(collection));
      return found?.id;
    },
    rows: <R>(sql: EngineSql, params: readonly unknown[], from?: readonly OwnedDocuments[]) => {
      if (optimistic && from === undefined) {
        unnamed = true;
        return [];
      }
      for (const { collection, owner } of from ?? []) reads.readKeys?.add(readKey.owned(collection, owner));
      return hand.statement<R>(sql.postgres, params).slice();
    },
  };
  const derived = await reads.runWithReads(tx, hand, () => {
    unnamed = false;
    try {
      return trigger(changes, context);
    } catch (error) {
      // What it threw may come of the rows it was not given.
      throw unnamed ? new RunUnderLock() : error;
    }
  });
  if (unnamed) throw new RunUnderLock();
  return derived;
}
