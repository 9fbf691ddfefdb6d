// One server process's document store on a shared PostgreSQL database, for the tests that run
// several such processes at once. It prints one JSON line per event on stdout:
//   listen <url>               prints {"ready":true}, then {"commit":[paths…],"values":[n…]} per commit
//   increment <url> <path> <n> adds 1 to field n of the document n times (a transform) and to field
//                              m by reading it and writing it back under a precondition, printing
//                              {"acked":i} once both of round i are stored, then {"done":true}
//   reserve <url> <path> <who> claims the document if nobody has, then {"won":true|false}
//   watch <url>                as listen, but each line {"sequence","time","changes":[{path,n,version}…]}
//   contend <url> <tag> <rounds> <parallel>
//                              with a trigger that stores, for each new tally_items document, how
//                              many tally_items there are in tally_seen/<id>: runs <parallel>
//                              commits of each kind at once per round (an increment of
//                              contend/counter, a new tally item, a set of race/<round>), then
//                              {"done":true,"optimistic":n,"locked":n}
import { PostgresDatabase } from '../src/database/postgres';
import { DocumentError } from '../src/documents/errors';
import { PostgresDocumentStore } from '../src/documents/postgres_store';

const [mode, url, ...rest] = process.argv.slice(2);
const print = (value: unknown): void => void process.stdout.write(`${JSON.stringify(value)}\n`);

const database = await PostgresDatabase.open(url as string, { connections: 4 });
const store = await PostgresDocumentStore.open(database);

async function stop(): Promise<void> {
  await store.close();
  await database.close();
}

if (mode === 'listen') {
  store.onCommit((changes) => {
    print({
      commit: changes.map((change) => change.path.path),
      values: changes.map((change) => change.after?.data.n ?? null),
    });
  });
  print({ ready: true });
  // Runs until the test closes its input.
  process.stdin.resume();
  process.stdin.on('end', () => void stop());
} else if (mode === 'increment') {
  const [path, times] = rest as [string, string];
  for (let i = 0; i < Number(times); i++) {
    await store.commit([{ type: 'set', path, data: { n: { __op: 'increment', by: 1 } }, merge: true }]);
    for (;;) {
      const current = await store.read(path);
      const m = typeof current?.data.m === 'number' ? current.data.m : 0;
      try {
        await store.commit([{ type: 'set', path, data: { m: m + 1 }, merge: true }], {
          preconditions: [{ path, version: current?.version ?? 0 }],
        });
        break;
      } catch (error) {
        if (!(error instanceof DocumentError && error.code === 'aborted')) throw error;
      }
    }
    print({ acked: i + 1 });
  }
  print({ done: true });
  await stop();
} else if (mode === 'reserve') {
  const [path, who] = rest as [string, string];
  try {
    await store.commit([{ type: 'set', path, data: { owner: who } }], { preconditions: [{ path, version: 0 }] });
    print({ won: true });
  } catch (error) {
    if (!(error instanceof DocumentError && error.code === 'aborted')) throw error;
    print({ won: false });
  }
  await stop();
} else if (mode === 'watch') {
  store.onCommit((changes, time, sequence) => {
    print({
      sequence,
      time: time.seconds * 1_000_000 + Math.floor(time.nanoseconds / 1000),
      changes: changes.map((change) => ({
        path: change.path.path,
        n: change.after?.data.n ?? null,
        version: change.after?.version ?? null,
      })),
    });
  });
  print({ ready: true });
  process.stdin.resume();
  process.stdin.on('end', () => void stop());
} else if (mode === 'contend') {
  const [tag, rounds, parallel] = rest as [string, string, string];
  store.addTrigger((changes, tx) => {
    const created = changes.filter((change) => change.path.collection === 'tally_items' && !change.before);
    if (created.length === 0) return [];
    const count = tx.count({ parent: '', collectionId: 'tally_items' });
    return created.map((change) => ({ path: `tally_seen/${change.path.id}`, data: { count } }));
  });
  for (let round = 0; round < Number(rounds); round++) {
    await Promise.all(
      Array.from({ length: Number(parallel) }, (_, k) => [
        store.commit([
          { type: 'set', path: 'contend/counter', data: { n: { __op: 'increment', by: 1 } }, merge: true },
        ]),
        store.commit([{ type: 'set', path: `tally_items/${tag}-${round}-${k}`, data: { n: 1 } }]),
        store.commit([{ type: 'set', path: `race/${round}-${k}`, data: { by: tag } }]),
      ]).flat(),
    );
  }
  print({ done: true, optimistic: store.commitsOptimistic, locked: store.commitsLocked });
  await stop();
} else {
  throw new Error(`unknown mode ${mode}`);
}
