/*
 * Runs ListenHub against document stores opened through describeEachEngine and checks what its
 * subscribers are sent. The subscribers in the first two tests keep a list of their own, apply
 * each snapshot's changes to it by index and compare it with the snapshot's full document list, so
 * a wrong index fails at once. The tests then compare the outcome with a fresh runQuery, or with
 * fixed expectations where timing or triggers matter. Commits go through the store, the hub hears
 * them from it, and settled() must be awaited before a result is judged, because the hub may still
 * be reading.
 */
import type { ServerMessage, WireData, WireDocument, WireQuery, WireWrite } from '@orvane/wire/documents';
import { expect, it } from 'vitest';
import { describeEachEngine } from '../../test/engines';
import { openDocumentStore } from './open';
import type { CommitTrigger, DerivedWrite, DocumentStore } from './store';
import { ListenHub } from './listeners';
import { parseDocumentPath } from './paths';
import { checkQuery } from './query';

// Random commits against live queries of every shape; after each commit every listener's result,
// rebuilt from the changes alone, must equal the query run afresh.
describeEachEngine('live query results', (engine) => {
  // The fixed seed makes the sequence repeatable: the first draw turns 777 into 585382158, which
  // gives about 0.273. An extra call to random anywhere shifts every later draw, and so changes
  // all the commits after it.
  let seed = 777;
  const random = (): number => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  // random() stays below 1, so the index never reaches list.length. An empty list would give
  // undefined in spite of the cast.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;

  // A query's position here is its subscriber id, and the second test takes entry 0. The limits
  // are smaller than the number of paths written below, so a listener often holds a cut-off
  // result, the case in which the hub may have to read again.
  const queries: WireQuery[] = [
    {
      parent: '',
      collectionId: 'photo_search_history',
      orderBy: [{ field: 'createdAt', direction: 'desc' }],
      limit: 3,
    },
    {
      parent: '',
      collectionId: 'photo_search_history',
      where: [{ field: 'ownerId', op: '==', value: 'u1' }],
      orderBy: [{ field: 'createdAt', direction: 'asc' }],
      limit: 4,
      limitToLast: true,
    },
    { parent: '', collectionId: 'photo_search_history', where: [{ field: 'rank', op: '>=', value: 2 }] },
    {
      parent: '',
      collectionId: 'photo_search_history',
      orderBy: [{ field: 'rank', direction: 'asc' }],
      startAt: { values: [1], before: false },
      limit: 2,
    },
    {
      parent: '',
      collectionId: 'photo_search_history',
      where: [{ field: 'tags', op: 'array-contains', value: 'a' }],
      limit: 5,
    },
    {
      parent: '',
      collectionId: 'sub',
      allDescendants: true,
      orderBy: [{ field: 'rank', direction: 'desc' }],
      limit: 3,
    },
  ];

  it('stay equal to a fresh run of their query through random commits', async () => {
    const store = await openDocumentStore(await engine.open());
    const hub = new ListenHub(store);
    const results = new Map<number, WireDocument[]>();
    queries.forEach((query, id) => {
      hub.listenQuery(
        checkQuery(query),
        {
          id,
          guard: undefined,
          send(text) {
            const message = JSON.parse(text) as ServerMessage;
            if (message.type !== 'snapshot') throw new Error(text);
            // The changes are applied to a copy, so the stored list moves on only once the whole
            // snapshot has checked out.
            const list = [...(results.get(id) ?? [])];
            for (const change of message.changes) {
              // A modified change passes through both splices, so its newIndex counts in the list
              // after the old entry is taken out. With [a, b, c], moving a from 0 to 2 gives [b,
              // c] and then [b, c, a].
              if (change.type !== 'added') {
                expect(list[change.oldIndex]?.path).toBe(change.document.path);
                list.splice(change.oldIndex, 1);
              }
              if (change.type !== 'removed') list.splice(change.newIndex, 0, change.document);
            }
            expect(list).toEqual(message.documents);
            results.set(id, list);
          },
        },
        'all',
        '',
      );
    });

    const paths = [
      ...Array.from({ length: 12 }, (_, i) => `photo_search_history/d${i}`),
      'a/1/sub/x',
      'a/2/sub/y',
      'b/1/sub/z',
    ];
    for (let round = 0; round < 300; round++) {
      const writes: WireWrite[] = [];
      const count = 1 + Math.floor(random() * 3);
      // The Set drops repeated picks, so a commit writes each path at most once and may hold fewer
      // writes than count.
      for (const path of new Set(Array.from({ length: count }, () => pick(paths)))) {
        // About one write in five is a delete, and its path may hold no document at that moment.
        if (random() < 0.2) {
          writes.push({ type: 'delete', path });
        } else {
          const data: Record<string, never> = {};
          // The small value ranges produce ties in createdAt and rank, and rank also mixes numbers
          // with a string and null, so the hub's ordering has to agree with the store's on ties
          // and across types.
          const fields: Record<string, unknown> = {
            ownerId: pick(['u1', 'u2']),
            createdAt: Math.floor(random() * 10),
            rank: pick([0, 1, 2, 3, 'x', null]),
            tags: pick([['a'], ['b'], ['a', 'b'], []]),
          };
          // Each field is left out about one time in five, so documents also lack fields that the
          // queries filter or order by.
          for (const [key, value] of Object.entries(fields)) if (random() < 0.8) data[key] = value as never;
          writes.push({ type: 'set', path, data, merge: random() < 0.5 });
        }
      }
      await store.commit(writes);
      // A limited result that loses a row may be read again after the commit. Without this wait
      // the comparison could see the result from before that read.
      await hub.settled();
      for (const [id, query] of queries.entries()) {
        // Paths in order are enough here, since send has already compared the full documents with
        // the rebuilt list.
        const expected = (await store.runQuery(query)).map((d) => d.path);
        expect(
          results.get(id)?.map((d) => d.path),
          `round ${round}, query ${id}`,
        ).toEqual(expected);
      }
    }
    hub.close();
    await store.close();
  });

  it('start while commits run and still see each commit once, ending at what is stored', async () => {
    const store = await openDocumentStore(await engine.open());
    const hub = new ListenHub(store);
    const query = queries[0] as WireQuery;
    const results: WireDocument[][] = [];
    // The version of each document a listener was last shown: a later snapshot never shows an older one.
    const shown: Map<string, number>[] = [];
    const listen = (id: number): void => {
      // Both entries must exist before listenQuery is called, because an engine that reads
      // synchronously makes the hub call send before that call returns.
      results[id] = [];
      shown[id] = new Map();
      hub.listenQuery(
        checkQuery(query),
        {
          id,
          guard: undefined,
          send(text) {
            const message = JSON.parse(text) as ServerMessage;
            if (message.type !== 'snapshot') throw new Error(text);
            const list = [...(results[id] as WireDocument[])];
            for (const change of message.changes) {
              if (change.type !== 'added') {
                expect(list[change.oldIndex]?.path).toBe(change.document.path);
                list.splice(change.oldIndex, 1);
              }
              if (change.type !== 'removed') list.splice(change.newIndex, 0, change.document);
            }
            expect(list).toEqual(message.documents);
            for (const doc of message.documents) {
              // A document not shown before counts as version 0. Entries stay in the map when a
              // document drops out of the result, so one that comes back is still held to the
              // version last seen.
              expect(doc.version, doc.path).toBeGreaterThanOrEqual(shown[id]?.get(doc.path) ?? 0);
              shown[id]?.set(doc.path, doc.version);
            }
            results[id] = list;
          },
        },
        // Each listener a target of its own, so that every one starts from its own read.
        'each',
        `caller-${id}`,
      );
    };
    const commits: unknown[] = [];
    for (let i = 0; i < 20; i++) {
      listen(i);
      // The commit is not awaited, so the next listener may start while it is under way. Each of
      // d0 to d4 is written four times; applied in order, they end at 15 to 19, and the limit of 3
      // keeps d4, d3 and d2.
      commits.push(
        store.commit([{ type: 'set', path: `photo_search_history/d${i % 5}`, data: { createdAt: i, rank: i } }]),
      );
    }
    // The commits have to finish first: settled() waits only for reads, and a commit still to come
    // could start another one.
    await Promise.all(commits);
    await hub.settled();
    const expected = (await store.runQuery(query)).map((d) => d.path);
    for (const result of results) expect(result.map((d) => d.path)).toEqual(expected);
    hub.close();
    await store.close();
  });

  it('apply the commits made while their first read was on its way to what it answers', async () => {
    const store = await openDocumentStore(await engine.open());
    // The read runs at once (before the commits below) but its answer is held until they are in.
    let release: () => void = () => undefined;
    // The promise runs its executor at once, so release is already the real resolver when it is
    // called further down.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the hub gets this proxy; the test commits on the store itself. As the replaced
    // executeAt returns a promise, even a synchronous engine leaves the target pending, and the
    // hub queues the commits that arrive.
    const slow = new Proxy(store, {
      get(target, name) {
        if (name === 'executeAt') {
          return async (...args: Parameters<DocumentStore['executeAt']>) => {
            const answer = await target.executeAt(...args);
            await held;
            return answer;
          };
        }
        // Other methods are bound to the real store, so they run with it as their receiver and
        // their own calls do not pass through the proxy.
        const value: unknown = Reflect.get(target, name);
        return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
      },
    });
    const hub = new ListenHub(slow);
    const query = checkQuery({ parent: '', collectionId: 'late', orderBy: [{ field: 'n', direction: 'asc' }] });
    let shown: string[] | undefined;
    hub.listenQuery(
      query,
      {
        id: 1,
        guard: undefined,
        send(text) {
          const message = JSON.parse(text) as ServerMessage;
          if (message.type !== 'snapshot') throw new Error(text);
          shown = message.documents.map((d) => `${d.path}=${String(d.data?.n)}`);
        },
      },
      'all',
      '',
    );
    await store.commit([{ type: 'set', path: 'late/a', data: { n: 1 } }]);
    await store.commit([{ type: 'set', path: 'late/b', data: { n: 2 } }]);
    // Nothing is shown before the first read is in: a listener never sees a result in part.
    expect(shown).toBeUndefined();
    release();
    // The hub shows the held answer first and then replays the queued commits in order, skipping
    // those whose sequence the answer already covers. Both steps happen within the load that
    // settled() waits for.
    await hub.settled();
    expect(shown).toEqual(['late/a=1', 'late/b=2']);
    hub.close();
    await store.close();
  });
});

// A trigger that writes a document its commit writes too: the commit's listeners hear one change
// of it, from the state before the commit to the trigger's, and live results take it as such.
describeEachEngine('a document its commit and a trigger both write', (engine) => {
  // The trigger stamps each shelf document the commit leaves unstamped, and deletes one marked sold.
  const finishShelf: CommitTrigger = (changes) =>
    changes.flatMap(({ path, after }): DerivedWrite[] => {
      if (path.collection !== 'shelf' || !after) return [];
      // This test has to come before the stamped one: the sold vase is already stamped, so the
      // other order would return no write and leave it stored.
      if (after.data.sold === true) return [{ path: path.path, data: null }];
      return after.data.stamped === true ? [] : [{ path: path.path, data: { ...after.data, stamped: true } }];
    });
  const vase = { name: 'vase', stamped: true };

  // Each row gives the case name, the document stored beforehand, the write, the expected states
  // before and after the commit, and the expected change type. The urn is set without merge, which
  // drops the stamp, so its expected stamped: true comes from the trigger.
  it.each<[string, WireData | null, WireWrite, [WireData | null, WireData | null], string]>([
    ['a new document', null, { type: 'set', path: 'shelf/a', data: { name: 'vase' } }, [null, vase], 'added'],
    [
      'a document the commit changes',
      vase,
      { type: 'set', path: 'shelf/a', data: { name: 'urn' } },
      [vase, { name: 'urn', stamped: true }],
      'modified',
    ],
    [
      'a document the commit marks sold',
      vase,
      { type: 'update', path: 'shelf/a', data: { sold: true } },
      [vase, null],
      'removed',
    ],
  ])('%s', async (_case, stored, write, [before, after], type) => {
    const store = await openDocumentStore(await engine.open());
    // The starting document is committed before the trigger, the onCommit listener and the hub are
    // attached, so it is stored as given and does not appear in heard.
    if (stored) await store.commit([{ type: 'set', path: 'shelf/a', data: stored }]);
    store.addTrigger(finishShelf);
    const heard: [string, WireData | null, WireData | null][][] = [];
    store.onCommit((changes) =>
      heard.push(changes.map((c) => [c.path.path, c.before?.data ?? null, c.after?.data ?? null])),
    );
    const hub = new ListenHub(store);
    const snapshots = new Map<number, Extract<ServerMessage, { type: 'snapshot' }>[]>();
    const subscriber = (id: number) => ({
      id,
      guard: undefined,
      send(text: string) {
        const message = JSON.parse(text) as ServerMessage;
        if (message.type !== 'snapshot') throw new Error(text);
        snapshots.set(id, [...(snapshots.get(id) ?? []), message]);
      },
    });
    hub.listenQuery(checkQuery({ parent: '', collectionId: 'shelf' }), subscriber(1), 'all', '');
    hub.listenDocument(parseDocumentPath('shelf/a'), subscriber(2));
    await hub.settled();
    // Both listeners need their first snapshot before the write. Otherwise their first read could
    // already hold the commit, and no second snapshot would follow. The first one is sent even
    // when nothing is stored.
    await expect.poll(() => [snapshots.get(1)?.length, snapshots.get(2)?.length]).toEqual([1, 1]);

    await store.commit([write]);
    await hub.settled();
    await expect.poll(() => [snapshots.get(1)?.length, snapshots.get(2)?.length]).toEqual([2, 2]);
    // The outer list has one entry per onCommit call and the inner one an entry per change, so
    // this demands a single call with a single change.
    expect(heard).toEqual([[['shelf/a', before, after]]]);
    // A removed change carries the document as it was last shown, so its data is compared with
    // before; the other types carry the new state.
    for (const id of [1, 2]) {
      const last = snapshots.get(id)?.at(-1);
      expect(
        last?.changes.map((change) => [change.type, change.document.data ?? null]),
        `listener ${id}`,
      ).toEqual([[type, type === 'removed' ? before : after]]);
    }
    // Closing the hub first ends its subscriptions to the store's commits before the store itself
    // goes.
    hub.close();
    await store.close();
  });
});
