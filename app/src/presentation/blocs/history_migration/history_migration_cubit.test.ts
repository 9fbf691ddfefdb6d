/*
 * Tests the history migration cubit end to end on in-memory storage, with a fake cloud, file store
 * and collection service. `newDevice` builds what survives a restart and `startApp` builds one run
 * on it, so calling `startApp` twice with the same device plays a reload. A typical test seeds
 * records, awaits `checkMigration`, then `startMigration`, then `whenIdle`; the last wait is
 * needed because a start resolves before its walk over the items ends. The results are compared as
 * the exact list of published states, the progress kept in the preferences, the saves that reached
 * the cloud and the records left in the database.
 */
import { ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AntiqueSearchHistoryEntity,
  copyAntiqueSearchHistory,
} from '@/domain/entities/antique_search_history_entity';
import { PhotoSearchHistoryFailure, StorageQuotaFailure } from '@/domain/entities/failures';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import {
  PreferencesRepositoryImpl,
  SecureStorageRepositoryImpl,
} from '@/data/repositories/preferences_repository_impl';
import { setDeveloperLogSink } from '@/internal/logging/developer_log';
import { MigrationsService } from '@/internal/migrations/migrations_service';
import {
  FakeCloud,
  FakeCollections,
  FakePhotoStorage,
  freshDevice,
  LOCAL_ITEMS,
  LocalHistoryRepository,
  oldRecord,
  openDevice,
  seedRecords,
  storedRecords,
} from '@/internal/migrations/testing/local_history_fixture';
import { MemoryDirectory } from '@/platform/files';
import type { LocalDatabase } from '@/platform/local_db';
import { MemoryPreferences, MemorySecureStore } from '@/platform/prefs';
import { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import type { AntiqueSearchHistoryState } from '@/presentation/blocs/antique_search_history/antique_search_history_state';
import { HistoryMigrationCubit } from './history_migration_cubit';
import { type HistoryMigrationState, HistoryMigrationState as S } from './history_migration_state';

type Entity = AntiqueSearchHistoryEntity;

/** What outlives one run of the app: the device's storage, and the cloud. */
function newDevice() {
  // A fresh set on each call, so no test sees another's records, saves or events.
  return {
    indexedDB: freshDevice(),
    preferences: new MemoryPreferences(),
    secureStore: new MemorySecureStore(),
    photos: new MemoryDirectory('/documents'),
    cloud: new FakeCloud(),
    storage: new FakePhotoStorage(),
    collections: new FakeCollections(),
    events: [] as string[],
  };
}
type Device = ReturnType<typeof newDevice>;

/** One run of the app on `device`: its database connection, repositories and holders. */
async function startApp(device: Device, options: { database?: (db: LocalDatabase) => LocalDatabase } = {}) {
  const opened = await openDevice(device.indexedDB);
  // Only the cubit gets the wrapped database; the repository keeps the opened one. A test can thus
  // break the cubit's own deletes without touching reads and writes made through the repository.
  const database = options.database?.(opened) ?? opened;
  const repository = new LocalHistoryRepository(opened, device.cloud);
  const preferences = new PreferencesRepositoryImpl(device.preferences);
  const secureStorage = new SecureStorageRepositoryImpl(device.secureStore);
  const analytics = {
    // An event without parameters is recorded as its bare name, which is why tests can look for
    // exactly 'sync_completed'; with parameters the JSON follows the name.
    logEvent: (event: { name: string }, parameters?: Readonly<Record<string, unknown>>) =>
      device.events.push(parameters === undefined ? event.name : `${event.name} ${JSON.stringify(parameters)}`),
  };
  // The real holder, not a stub: the cubit moves items through it, so its uploads, saves and
  // published states are tested along with the cubit.
  const holder = new AntiqueSearchHistoryCubit({
    repository,
    storage: device.storage,
    photos: device.photos,
    bucketName: 'antiques',
    analytics,
    readOrSeedTotalScans: async () => ok({ total: 0, seeded: false }),
    pendingTrophies: { awardScanTrophies: async () => undefined, awardByCount: async () => undefined },
    isAntique: () => false,
  });
  const cubit = new HistoryMigrationCubit({
    repository,
    preferences,
    history: holder,
    analytics,
    localDatabase: database,
    // Builds a new service for each call, so what one check leaves for the next lies in the
    // device's collections, records and secure store, not in the service object.
    migrateCollections: () =>
      new MigrationsService({
        collections: device.collections,
        history: repository,
        secureStorage,
      }).migrateCollections(),
  });
  const states: HistoryMigrationState[] = [];
  // Subscribed before any check runs. The expected lists begin with the first state published by a
  // call, so the cubit's initial state does not appear in them.
  cubit.subscribe((state) => states.push(state));
  const holderStates: AntiqueSearchHistoryState[] = [];
  holder.subscribe((state) => holderStates.push(state));

  // Reads the raw preference values, so counts show up as strings such as '3', and a value that
  // was never written as undefined.
  const stored = async () => ({
    status: await preferences.readPreference(PreferencesKey.historyMigrationStatus),
    total: await preferences.readPreference(PreferencesKey.historyMigrationTotalItems),
    completed: await preferences.readPreference(PreferencesKey.historyMigrationCompletedItems),
  });
  const quit = async () => {
    // The cubit goes first because it works through the holder. The device itself is left as it
    // is, ready for another `startApp`.
    await cubit.close();
    await holder.close();
  };
  // `database` is the unwrapped connection, so a test can still inspect the records when the cubit
  // was given one that refuses transactions.
  return { database: opened, repository, preferences, holder, cubit, states, holderStates, stored, quit };
}

/** Seeds the records (and their photos) on the device. */
async function seed(device: Device, records: readonly Entity[]): Promise<void> {
  // Uses a connection of its own and closes it, so the app under test opens the database as if the
  // records came from an earlier run.
  const database = await openDevice(device.indexedDB);
  await seedRecords(database, records, device.photos);
  database.close();
}

function withCollection(record: Entity, collectionId: string): Entity {
  return copyAntiqueSearchHistory(record, { collectionId });
}

/** The first file name of every item saved to the cloud, in order. */
const savedNames = (device: Device) => device.cloud.saves.map((save) => save.fileNames[0]);

function deferred() {
  // A placeholder that satisfies the compiler. The promise constructor runs its callback
  // synchronously, so the real resolver has replaced it by the time the object is returned.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let logs: string[] = [];
beforeEach(() => {
  logs = [];
  // Collects developer log lines, since an error raised while moving an item shows up in the log
  // and not in the published states.
  setDeveloperLogSink((line) => logs.push(line.message));
});
afterEach(() => {
  // Removes the sink, so lines logged outside a test don't land in its list.
  setDeveloperLogSink(undefined);
});

/**
 * The array index serves as the age, so 'a' gets 0 and 'e' gets 4; the tests expect the items in
 * this order. The cast tells the compiler there are exactly five. The records are shared by the
 * whole file, so a test must not change them.
 */
const [a, b, c, d, e] = ['a', 'b', 'c', 'd', 'e'].map((id, age) => oldRecord(id, age)) as [
  Entity,
  Entity,
  Entity,
  Entity,
  Entity,
];

describe('HistoryMigrationCubit checking', () => {
  it('completes at once on a device without old records; later checks and starts touch nothing', async () => {
    const device = newDevice();
    const app = await startApp(device);

    await app.cubit.checkMigration();
    expect(app.states).toEqual([S.completed()]);
    // With nothing to move, the status is stored but no counts are.
    expect(await app.stored()).toEqual({ status: 'completed', total: undefined, completed: undefined });
    const reads = app.repository.localReads;

    await app.cubit.startMigration();
    await app.cubit.whenIdle();
    await app.cubit.checkMigration();
    expect(app.states).toEqual([S.completed()]);
    // The number of local reads has not moved since the first check, which shows that a completed
    // cubit answers from what it knows and does not open the history again.
    expect(app.repository.localReads).toBe(reads);
    expect(device.storage.uploads).toEqual([]);
  });

  // Anything but 'completed' leads to an offer to migrate, including no status at all and a text
  // that is no known status.
  it.each([
    { status: undefined, expected: 'needed' },
    { status: 'notStarted', expected: 'needed' },
    { status: 'declined', expected: 'needed' },
    { status: 'no-such-status', expected: 'needed' },
    { status: 'completed', expected: 'completed' },
  ])('reads the stored status $status as $expected', async ({ status, expected }) => {
    const device = newDevice();
    await seed(device, [a, b]);
    const app = await startApp(device);
    await app.preferences.writePreference(PreferencesKey.historyMigrationStatus, status);

    await app.cubit.checkMigration();

    if (expected === 'completed') {
      expect(app.states).toEqual([S.completed()]);
      // Two records are on the device, yet none is read: the stored 'completed' settles the check
      // before the history is looked at.
      expect(app.repository.localReads).toBe(0);
      return;
    }
    expect(app.states).toEqual([S.needed(2, [a, b])]);
    // The check stores the counts but leaves the status as it found it, so offering the migration
    // does not count as starting it.
    expect(await app.stored()).toEqual({ status, total: '2', completed: '0' });
  });

  // The expected numbers fit one rule: the total is the larger of a valid stored total and the
  // items left, and completed is that total minus the items left. With 5 stored and 3 left,
  // completed is 2 even if 1 was stored. With 'many' stored and 2 left, the result is 0 of 2; with
  // 2 stored and 3 left, 0 of 3.
  it.each([
    { storedTotal: '5', storedCompleted: '2', left: 3, total: 5, completed: 2 },
    // The app was closed after an item moved and before its count was stored.
    { storedTotal: '5', storedCompleted: '1', left: 3, total: 5, completed: 2 },
    { storedTotal: undefined, storedCompleted: undefined, left: 3, total: 3, completed: 0 },
    { storedTotal: 'many', storedCompleted: '-1', left: 2, total: 2, completed: 0 },
    { storedTotal: '2', storedCompleted: '0', left: 3, total: 3, completed: 0 },
  ])(
    'resumes an upload with $left items left of $storedTotal (completed $storedCompleted) as $completed of $total',
    async ({ storedTotal, storedCompleted, left, total, completed }) => {
      const device = newDevice();
      // Takes the records from 'c' on, as if 'a' and 'b' had already been moved and deleted in an
      // earlier run.
      const records = [c, d, e].slice(0, left);
      await seed(device, records);
      const app = await startApp(device);
      await app.preferences.writePreference(PreferencesKey.historyMigrationStatus, 'inProgress');
      await app.preferences.writePreference(PreferencesKey.historyMigrationTotalItems, storedTotal);
      await app.preferences.writePreference(PreferencesKey.historyMigrationCompletedItems, storedCompleted);

      await app.cubit.checkMigration();

      expect(app.states).toEqual([S.inProgress(total, completed, records)]);
      // The worked-out counts are written back, so a wrong stored value does not survive the
      // check.
      expect(await app.stored()).toEqual({ status: 'inProgress', total: String(total), completed: String(completed) });
    },
  );

  it('gives the failure of the local read', async () => {
    const device = newDevice();
    const app = await startApp(device);
    const failure = new PhotoSearchHistoryFailure('Failed to get photo search history: disk gone');
    app.repository.localReadFailure = failure;

    await app.cubit.checkMigration();

    expect(app.states).toEqual([S.error(failure)]);
    // A failed read must not pass for an empty history, which would store 'completed' and end the
    // migration with records still on the device. Nothing is written, so a later check begins
    // afresh.
    expect(await app.stored()).toEqual({ status: undefined, total: undefined, completed: undefined });
  });
});

describe('HistoryMigrationCubit upload', () => {
  it('turns groups into collections, then moves every item with its collection, counting each', async () => {
    const device = newDevice();
    // Two items share a group and one has none, so the test covers both a shared collection and an
    // item saved without one.
    const grouped = [oldRecord('a', 0, { group: 'Clocks' }), b, oldRecord('c', 2, { group: 'Clocks' })];
    await seed(device, grouped);
    const app = await startApp(device);

    await app.cubit.checkMigration();
    // The collection has an id before any start: groups are turned into collections during the
    // check, and the offered items already carry the collection id.
    const clocks = device.collections.idOf('Clocks') as string;
    const [a1, b1, c1] = [
      withCollection(grouped[0] as Entity, clocks),
      b,
      withCollection(grouped[2] as Entity, clocks),
    ];
    expect(app.states).toEqual([S.needed(3, [a1, b1, c1])]);

    await app.cubit.startMigration();
    await app.cubit.whenIdle();

    expect(app.states).toEqual([
      S.needed(3, [a1, b1, c1]),
      S.inProgress(3, 0, [a1, b1, c1]),
      S.inProgress(3, 1, [b1, c1]),
      S.inProgress(3, 2, [c1]),
      S.inProgress(3, 3, []),
      S.completed(),
    ]);
    // The counts stay in the preferences after completion.
    expect(await app.stored()).toEqual({ status: 'completed', total: '3', completed: '3' });
    expect(device.events.filter((event) => event === 'sync_completed')).toHaveLength(1);
    expect(device.storage.uploads).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(
      device.cloud.saves.map(({ collectionId, fileNames, options }) => [collectionId, fileNames, options]),
    ).toEqual(
      [a1, b1, c1].map((item) => [
        item.collectionId,
        [item.fileName],
        {
          createdAt: item.createdAt,
          isMigration: true,
          remoteImageUrls: [`https://store.test/antiques/${item.fileName}`],
        },
      ]),
    );
    expect(await storedRecords(app.database)).toEqual([]);
    // The holder publishes an update for each moved item under its old local id, which lets a
    // screen match the row it shows to the cloud item that replaced it.
    expect(app.holderStates.flatMap((state) => (state.type === 'updated' ? [state.idBeforeMigration] : []))).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('after a reload goes on with the items left and the right counts, moving none twice', async () => {
    const device = newDevice();
    await seed(device, [a, b, c, d, e]);
    const first = await startApp(device);
    await first.cubit.checkMigration();
    // The app is closed while the third photo is being uploaded.
    device.storage.gate = (name) => (name === 'c.jpg' ? new Promise<void>(() => undefined) : Promise.resolve());
    // This await returns although the upload of 'c.jpg' will never finish; a start that waited for
    // the whole walk would hang the test here.
    await first.cubit.startMigration();
    await vi.waitFor(() => expect(device.storage.uploads).toEqual(['a.jpg', 'b.jpg', 'c.jpg']));
    await first.quit();
    // 'c' is still among the items left: an upload under way does not count until the item has
    // been moved.
    expect(first.states.at(-1)).toEqual(S.inProgress(5, 2, [c, d, e]));

    device.storage.gate = null;
    const second = await startApp(device);
    await second.cubit.checkMigration();
    // Three of five records are left, so the new run resumes at 5 - 3 = 2.
    expect(second.states).toEqual([S.inProgress(5, 2, [c, d, e])]);

    await second.cubit.startMigration();
    await second.cubit.whenIdle();
    // The start publishes no second state for 2 of 5; the next one comes when 'c' has moved.
    expect(second.states).toEqual([
      S.inProgress(5, 2, [c, d, e]),
      S.inProgress(5, 3, [d, e]),
      S.inProgress(5, 4, [e]),
      S.inProgress(5, 5, []),
      S.completed(),
    ]);
    // Compares the saves and not the uploads, because the upload of 'c.jpg' was begun in both
    // runs. What must happen once per item is the save.
    expect(savedNames(device)).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']);
    expect(await second.stored()).toEqual({ status: 'completed', total: '5', completed: '5' });
  });

  // Both cases block the holder's delete of 'b'. In the first the cubit's own database can still
  // remove it, so just 'c' is left. In the second that fails too, and 'b' stays behind marked as
  // migrated.
  it.each([
    { name: 'the holder cannot delete it', databaseRefuses: false, left: [['c', false]] },
    {
      name: 'nothing can delete it',
      databaseRefuses: true,
      left: [
        ['b', true],
        ['c', false],
      ],
    },
  ])('never moves an item twice when $name after its move', async ({ databaseRefuses, left }) => {
    const device = newDevice();
    await seed(device, [a, b, c]);
    // A database whose transactions (and so its deletes) fail while single updates still work.
    const updateOnly = (db: LocalDatabase): LocalDatabase => ({
      name: db.name,
      version: db.version,
      close: () => db.close(),
      transaction: () => Promise.reject(new Error('database is locked')),
      // Writes to a single store pass through, which leaves the cubit a way to mark a record it
      // cannot delete.
      store: (name) => db.store(name),
    });
    const first = await startApp(device, databaseRefuses ? { database: updateOnly } : {});
    // Set on the first run's repository alone; the second run gets a new one that refuses nothing.
    first.repository.refuseDeletesOf.add('b');
    // Another item fails, so the upload stays open and the next run reads the store again.
    device.storage.refuseUploadsOf.add('c.jpg');
    await first.cubit.checkMigration();
    await first.cubit.startMigration();
    await first.cubit.whenIdle();
    // 'b' counts as done although its record could not be deleted in the usual way, since its save
    // reached the cloud: 'a' and 'b' make 2 of 3.
    expect(first.states.at(-1)).toEqual(S.inProgress(3, 2, [c]));
    // Deleted, or else marked migrated, which keeps it out of the local history.
    expect((await storedRecords(first.database)).map((r) => [r.id, r.isMigrated])).toEqual(left);
    await first.quit();

    device.storage.refuseUploadsOf.clear();
    const second = await startApp(device);
    await second.cubit.checkMigration();
    // The marked record is not offered again, so one item is left and the count is 3 - 1 = 2 in
    // both cases.
    expect(second.states).toEqual([S.inProgress(3, 2, [c])]);
    await second.cubit.startMigration();
    await second.cubit.whenIdle();

    expect(second.states.at(-1)).toEqual(S.completed());
    expect(savedNames(device)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });

  it('skips an item the holder moved meanwhile (publishing it), counting it as done', async () => {
    const device = newDevice();
    await seed(device, [a, b, c]);
    const app = await startApp(device);
    // Keeps the record of 'b' in the database after the holder has moved it, so the walk meets an
    // item that is already in the cloud.
    app.repository.refuseDeletesOf.add('b');
    await app.cubit.checkMigration();

    // Moves 'b' between the check and the start. It is the first save on this device, hence
    // 'cloud-1'.
    expect(await app.holder.migrateItem(b, 'b', true)).toBe('cloud-1');
    await app.cubit.startMigration();
    await app.cubit.whenIdle();

    expect(app.states).toEqual([
      S.needed(3, [a, b, c]),
      S.inProgress(3, 0, [a, b, c]),
      S.inProgress(3, 1, [b, c]),
      S.inProgress(3, 2, [c]),
      S.inProgress(3, 3, []),
      S.completed(),
    ]);
    // 'b' comes first because the holder moved it before the walk; its turn in the walk raises the
    // count without another upload or save.
    expect(savedNames(device)).toEqual(['b.jpg', 'a.jpg', 'c.jpg']);
    expect(device.storage.uploads).toEqual(['b.jpg', 'a.jpg', 'c.jpg']);
    // The repository still refuses to delete 'b', so the empty store shows that the walk cleared
    // the leftover record through its own database connection.
    expect(await storedRecords(app.database)).toEqual([]);
  });

  // The faults hit three successive points of a move: the upload itself, the address it should
  // return, and the save to the cloud. The outcome for the item must be the same at each.
  it.each([
    { fault: 'the upload is refused', set: (device: Device) => device.storage.refuseUploadsOf.add('b.jpg') },
    { fault: 'the upload gives no address', set: (device: Device) => device.storage.noAddressFor.add('b.jpg') },
    { fault: 'the save is refused', set: (device: Device) => device.cloud.refuseSavesOf.add('b.jpg') },
  ])('does not count an item when $fault; it stays open and a later start moves it', async ({ set }) => {
    const device = newDevice();
    await seed(device, [a, b, c]);
    const app = await startApp(device);
    set(device);
    await app.cubit.checkMigration();
    await app.cubit.startMigration();
    await app.cubit.whenIdle();

    // The walk goes past 'b' and moves 'c', so the last state is 2 of 3 with 'b' left, and no
    // completion follows.
    expect(app.states).toEqual([
      S.needed(3, [a, b, c]),
      S.inProgress(3, 0, [a, b, c]),
      S.inProgress(3, 1, [b, c]),
      S.inProgress(3, 2, [b]),
    ]);
    expect(await app.stored()).toEqual({ status: 'inProgress', total: '3', completed: '2' });
    expect(device.events).not.toContain('sync_completed');
    expect((await storedRecords(app.database)).map((r) => r.id)).toEqual(['b']);

    device.storage.refuseUploadsOf.clear();
    device.storage.noAddressFor.clear();
    device.cloud.refuseSavesOf.clear();
    // No check is needed before this start: the cubit still holds the open item.
    await app.cubit.startMigration();
    await app.cubit.whenIdle();

    // The first four states belong to the earlier walk. The second one adds just the move of 'b'
    // and the completion.
    expect(app.states.slice(4)).toEqual([S.inProgress(3, 3, []), S.completed()]);
    expect(await app.stored()).toEqual({ status: 'completed', total: '3', completed: '3' });
    expect(savedNames(device)).toEqual(['a.jpg', 'c.jpg', 'b.jpg']);
    expect(device.events.filter((event) => event === 'sync_completed')).toHaveLength(1);
  });

  it('reports the upload and save failures through the holder', async () => {
    const device = newDevice();
    await seed(device, [a, b]);
    const app = await startApp(device);
    device.storage.refuseUploadsOf.add('a.jpg');
    device.cloud.refuseSavesOf.add('b.jpg');
    await app.cubit.checkMigration();
    await app.cubit.startMigration();
    await app.cubit.whenIdle();

    // The reasons for the failures appear in the holder's states. The cubit's own state merely
    // stays at 0 of 2 with both items left.
    expect(app.holderStates.flatMap((state) => (state.type === 'error' ? [state.failure.message] : []))).toEqual([
      'Failed to upload photo: upload refused',
      'Failed to save remotely: Failed to update photo search history by fileName: refused',
    ]);
    expect(app.states.at(-1)).toEqual(S.inProgress(2, 0, [a, b]));
  });

  it('stops at a full file store and says so, keeping what is left for a later start', async () => {
    const device = newDevice();
    await seed(device, [a, b, c]);
    const app = await startApp(device);
    // Room for one file: 'a' is stored and 'b' is the first to be refused.
    device.storage.capacity = 1;
    await app.cubit.checkMigration();
    await app.cubit.startMigration();
    await app.cubit.whenIdle();

    // The walk ends at the first refusal: every later photo would be refused the same way.
    expect(device.storage.uploads).toEqual(['a.jpg', 'b.jpg']);
    expect(app.states.slice(0, 3)).toEqual([
      S.needed(3, [a, b, c]),
      S.inProgress(3, 0, [a, b, c]),
      S.inProgress(3, 1, [b, c]),
    ]);
    const last = app.states.at(-1);
    expect(app.states).toHaveLength(4);
    // If the last state is not an error, the expression gives false and the assertion fails, so
    // the kind of state is checked along with the failure.
    expect(last?.type === 'error' && last.failure).toBeInstanceOf(StorageQuotaFailure);
    expect(last?.type === 'error' && last.failure.message).toBe(
      'Failed to upload photo: File store error: an account keeps at most 1 files',
    );
    // The published state is an error, but the stored status stays 'inProgress', and that is what
    // lets the next check resume at 3 - 2 = 1.
    expect(await app.stored()).toEqual({ status: 'inProgress', total: '3', completed: '1' });
    expect((await storedRecords(app.database)).map((r) => r.id)).toEqual(['b', 'c']);
    expect(device.events).not.toContain('sync_completed');

    // Room again (the user deleted items): the next check resumes where the walk stopped.
    device.storage.capacity = null;
    await app.cubit.checkMigration();
    expect(app.states.at(-1)).toEqual(S.inProgress(3, 1, [b, c]));
    await app.cubit.startMigration();
    await app.cubit.whenIdle();
    expect(app.states.at(-1)).toEqual(S.completed());
    expect(savedNames(device)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });

  it('logs an error raised while moving an item and goes on with the next', async () => {
    const device = newDevice();
    await seed(device, [a, b]);
    const app = await startApp(device);
    const moved: string[] = [];
    // A second cubit on the same repository and database, with a stub in place of the holder, so
    // that a move can throw instead of reporting a failure. The cubit made by `startApp` is not
    // used here.
    const cubit = new HistoryMigrationCubit({
      repository: app.repository,
      preferences: app.preferences,
      history: {
        subscribe: () => () => undefined,
        migrateItem: async (item) => {
          if (item.id === 'a') throw new Error('photo unreadable');
          moved.push(item.id);
          // The stub has to remove the record itself, as a completed move does; otherwise 'b'
          // would still be in the store when the walk is over.
          await app.database.store(LOCAL_ITEMS).delete(item.id);
          return `cloud-${item.id}`;
        },
      },
      analytics: { logEvent: () => undefined },
      localDatabase: app.database,
      migrateCollections: async () => undefined,
    });
    const states: HistoryMigrationState[] = [];
    cubit.subscribe((state) => states.push(state));

    await cubit.checkMigration();
    await cubit.startMigration();
    await cubit.whenIdle();

    expect(moved).toEqual(['b']);
    expect(logs.some((line) => line.includes('Error in _performMigration: photo unreadable'))).toBe(true);
    // The error costs 'a' its turn but not its place: it stays among the items left, and 'b' alone
    // is counted.
    expect(states).toEqual([S.needed(2, [a, b]), S.inProgress(2, 0, [a, b]), S.inProgress(2, 1, [a])]);
  });

  it('joins the running walk when started again, and leaves its state alone when checked meanwhile', async () => {
    const device = newDevice();
    await seed(device, [a, b, c]);
    const app = await startApp(device);
    await app.cubit.checkMigration();
    const release = deferred();
    // Holds the first upload open, so the second start and the check are sure to arrive in the
    // middle of the walk.
    device.storage.gate = (name) => (name === 'a.jpg' ? release.promise : Promise.resolve());

    await app.cubit.startMigration();
    await vi.waitFor(() => expect(device.storage.uploads).toEqual(['a.jpg']));
    await app.cubit.startMigration();
    await app.cubit.checkMigration();
    release.resolve();
    // Comes right after the release, while the walk still has items ahead of it, and must join it
    // as well.
    await app.cubit.startMigration();
    await app.cubit.whenIdle();

    expect(device.storage.uploads).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(savedNames(device)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // The three starts and the check in between leave a single state for 0 of 3; a second walk or
    // a fresh check would show up here as extra states.
    expect(app.states).toEqual([
      S.needed(3, [a, b, c]),
      S.inProgress(3, 0, [a, b, c]),
      S.inProgress(3, 1, [b, c]),
      S.inProgress(3, 2, [c]),
      S.inProgress(3, 3, []),
      S.completed(),
    ]);
  });

  it('counts a record that vanished before its turn and ends with a check of the store', async () => {
    const device = newDevice();
    await seed(device, [a, b, c]);
    const app = await startApp(device);
    await app.cubit.checkMigration();
    // Deletes behind the cubit's back, so its list from the check still names 'b'.
    await app.database.store(LOCAL_ITEMS).delete('b');

    await app.cubit.startMigration();
    await app.cubit.whenIdle();

    // At its turn 'b' raises the count from 1 to 2 but stays in the list, and it is still there at
    // 3 of 3. Completion therefore can't depend on that list being empty; it follows from reading
    // the store again, which is empty by then.
    expect(app.states).toEqual([
      S.needed(3, [a, b, c]),
      S.inProgress(3, 0, [a, b, c]),
      S.inProgress(3, 1, [b, c]),
      S.inProgress(3, 2, [b, c]),
      S.inProgress(3, 3, [b]),
      S.completed(),
    ]);
    expect(savedNames(device)).toEqual(['a.jpg', 'c.jpg']);
    expect(await app.stored()).toEqual({ status: 'completed', total: '3', completed: '3' });
  });

  it('keeps a grouped item back until its collection exists, so its group is not lost', async () => {
    const device = newDevice();
    const lamp = oldRecord('a', 0, { group: 'Lamps' });
    await seed(device, [lamp, b]);
    // The collection can't be created, so the lamp goes into the walk with a group but no
    // collection id.
    device.collections.refuseNames.add('Lamps');
    const app = await startApp(device);

    await app.cubit.checkMigration();
    await app.cubit.startMigration();
    await app.cubit.whenIdle();
    // Saving the lamp now would put it in the cloud without its group, so the walk leaves it alone
    // and counts 'b' only.
    expect(app.states).toEqual([S.needed(2, [lamp, b]), S.inProgress(2, 0, [lamp, b]), S.inProgress(2, 1, [lamp])]);
    expect(savedNames(device)).toEqual(['b.jpg']);

    device.collections.refuseNames.clear();
    // A new check is needed here and not just a start, because the check is what tries to create
    // the collection again.
    await app.cubit.checkMigration();
    const lamps = device.collections.idOf('Lamps') as string;
    // The resumed item now carries the collection id; one of two is left, so the count is 2 - 1 =
    // 1.
    expect(app.states.at(-1)).toEqual(S.inProgress(2, 1, [withCollection(lamp, lamps)]));
    await app.cubit.startMigration();
    await app.cubit.whenIdle();

    expect(app.states.slice(-2)).toEqual([S.inProgress(2, 2, []), S.completed()]);
    // The item without a group is saved with null as its collection, the lamp with the id of the
    // collection made on the second attempt.
    expect(device.cloud.saves.map((save) => [save.fileNames[0], save.collectionId])).toEqual([
      ['b.jpg', null],
      ['a.jpg', lamps],
    ]);
  });
});
