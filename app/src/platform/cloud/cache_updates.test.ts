// When what the server answers reaches the local cache: in the page's idle moments, one update
// at a time, and at once when the cache is read, the page is hidden or the instance ends.
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLocalDatabase } from '@/platform/local_db';
import { type Firestore, initializeFirestore, terminate } from './firestore';
import { getDoc, getDocs } from './reads';
import { collection, doc, orderBy, query } from './references';
import { setDoc } from './writes';
import { FakeDocumentsTransport } from './testing/fake_transport';

let transport: FakeDocumentsTransport;
let factory: IDBFactory;
let db: Firestore;
let name: string;
let instance = 0;
/** The idle moments asked for and not yet given, oldest first. */
let idle: ((() => void) | null)[];

beforeEach(() => {
  idle = [];
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => {
    idle[handle - 1] = null;
  });
  transport = new FakeDocumentsTransport();
  transport.put('items/a', { name: 'vase', price: 10 });
  transport.put('items/b', { name: 'clock', price: 30 });
  factory = new IDBFactory();
  name = `cache-updates-test-${++instance}`;
  db = initializeFirestore(
    { origin: 'http://127.0.0.1:9', getIdToken: async () => null, transport, indexedDB: factory, IDBKeyRange },
    name,
  );
});

afterEach(async () => {
  await terminate(db);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Gives the page the idle moment asked for longest ago. */
function idleMoment(): void {
  const next = idle.findIndex((callback) => callback !== null);
  if (next < 0) throw new Error('no idle moment was asked for');
  const callback = idle[next] as () => void;
  idle[next] = null;
  callback();
}
const askedForIdle = () => idle.some((callback) => callback !== null);

/** What the cache's database holds, read through a connection of its own. */
async function stored(): Promise<{ documents: string[]; targets: number }> {
  const local = await openLocalDatabase(`orvane-documents-${name}`, 1, { indexedDB: factory, IDBKeyRange });
  try {
    const documents = (await local.store('documents').find()).map((record) => record.key).sort();
    return { documents, targets: (await local.store('targets').find()).length };
  } finally {
    local.close();
  }
}

describe('cache updates', () => {
  it('are written in idle moments, one update a moment, not while the answers arrive', async () => {
    await getDocs(query(collection(db, 'items'), orderBy('price')));
    await getDoc(doc(db, 'items/b'));
    expect(await stored()).toEqual({ documents: [], targets: 0 });

    idleMoment();
    await vi.waitFor(async () => expect(await stored()).toEqual({ documents: ['items/a', 'items/b'], targets: 1 }));
    // The single read waits for a moment of its own.
    await vi.waitFor(() => expect(askedForIdle()).toBe(true));
    idleMoment();
    await vi.waitFor(() => expect(askedForIdle()).toBe(false));
    expect(await stored()).toEqual({ documents: ['items/a', 'items/b'], targets: 1 });
  });

  it("of the client's own commit are written at once, with those still waiting before them", async () => {
    await getDocs(query(collection(db, 'items'), orderBy('price')));
    await setDoc(doc(db, 'items/c'), { name: 'lamp', price: 20 });
    // No idle moment is given: a page closed right after the save still has it.
    await vi.waitFor(async () =>
      expect(await stored()).toEqual({ documents: ['items/a', 'items/b', 'items/c'], targets: 1 }),
    );
    transport.offline = true;
    const offline = await getDocs(query(collection(db, 'items'), orderBy('price')));
    expect(offline.docs.map((snapshot) => snapshot.id)).toEqual(['a', 'c', 'b']);
  });

  it('still waiting are seen by the next read from the cache', async () => {
    await getDoc(doc(db, 'items/a'));
    transport.put('items/a', { name: 'vase', price: 12 });
    await getDoc(doc(db, 'items/a'));
    transport.offline = true;
    const offline = await getDoc(doc(db, 'items/a'));
    expect([offline.metadata.fromCache, offline.get('price')]).toEqual([true, 12]);
    await expect(getDocs(query(collection(db, 'items')))).resolves.toMatchObject({ size: 1 });
  });

  it.each([
    ['the instance terminates', () => terminate(db)],
    ['the page is left', async () => void globalThis.dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      async () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('still waiting are written at once when %s', async (_when, happen) => {
    await getDoc(doc(db, 'items/a'));
    await getDocs(query(collection(db, 'items'), orderBy('price')));
    expect(await stored()).toEqual({ documents: [], targets: 0 });
    await happen();
    await vi.waitFor(async () => expect(await stored()).toEqual({ documents: ['items/a', 'items/b'], targets: 1 }));
  });
});
