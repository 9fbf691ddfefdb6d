import { describe, expect, it } from 'vitest';
import type { ServerMessage, WireDocument, WireQuery, WireWrite } from '../../../app/src/platform/cloud/documents_wire';
import { ListenHub } from './listeners';
import { checkQuery } from './query';
import { SqliteDocumentStore } from './sqlite_store';

// Random commits against live queries of every shape; after each commit every listener's result,
// rebuilt from the changes alone, must equal the query run afresh.
describe('live query results', () => {
  let seed = 777;
  const random = (): number => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;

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

  it('stay equal to a fresh run of their query through random commits', () => {
    const store = SqliteDocumentStore.open(':memory:');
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
            const list = [...(results.get(id) ?? [])];
            for (const change of message.changes) {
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
      for (const path of new Set(Array.from({ length: count }, () => pick(paths)))) {
        if (random() < 0.2) {
          writes.push({ type: 'delete', path });
        } else {
          const data: Record<string, never> = {};
          const fields: Record<string, unknown> = {
            ownerId: pick(['u1', 'u2']),
            createdAt: Math.floor(random() * 10),
            rank: pick([0, 1, 2, 3, 'x', null]),
            tags: pick([['a'], ['b'], ['a', 'b'], []]),
          };
          for (const [key, value] of Object.entries(fields)) if (random() < 0.8) data[key] = value as never;
          writes.push({ type: 'set', path, data, merge: random() < 0.5 });
        }
      }
      store.commit(writes);
      queries.forEach((query, id) => {
        const expected = store.runQuery(query).map((d) => d.path);
        expect(
          results.get(id)?.map((d) => d.path),
          `round ${round}, query ${id}`,
        ).toEqual(expected);
      });
    }
    hub.close();
    store.close();
  });
});
