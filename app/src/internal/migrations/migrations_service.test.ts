/*
 * Tests the one-time migration that turns the group names of local history records into
 * collections and writes the collection ids back into the records. Each test seeds a database,
 * runs the service, then reads back the records, the collections asked for and the stored flag.
 * The flag may be set only after a complete run: a failed run keeps what it wrote and leaves the
 * rest to the next one. The last tests start the migration from a service locator, and check
 * through the captured developer log that a failure to start is reported.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { PhotoSearchHistoryFailure } from '@/domain/entities/failures';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { CollectionsRepository } from '@/domain/repositories/collections_repository';
import { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { SecureStorageRepository } from '@/domain/repositories/preferences_repository';
import { SecureStorageRepositoryImpl } from '@/data/repositories/preferences_repository_impl';
import { setDeveloperLogSink } from '@/internal/logging/developer_log';
import type { LocalDatabase } from '@/platform/local_db';
import { ServiceLocator } from '@/platform/locator';
import { MemorySecureStore } from '@/platform/prefs';
import { MigrationsService } from './migrations_service';
import {
  FakeCloud,
  FakeCollections,
  freshDevice,
  LocalHistoryRepository,
  oldRecord,
  openDevice,
  seedRecords,
  storedRecords,
} from './testing/local_history_fixture';

const logs: string[] = [];
beforeEach(() => {
  // The array is shared by the tests of this module, so it is emptied in place before each one.
  logs.length = 0;
  setDeveloperLogSink((line) => logs.push(line.message));
});
afterEach(() => {
  setDeveloperLogSink(undefined);
});

async function setup(records: readonly AntiqueSearchHistoryEntity[]) {
  const database = await openDevice(freshDevice());
  await seedRecords(database, records);
  const cloud = new FakeCloud();
  // The repository works on the same database that the tests read directly, so `storedRecords`
  // shows what the migration really wrote.
  const repository = new LocalHistoryRepository(database, cloud);
  const collections = new FakeCollections();
  const secureStorage = new SecureStorageRepositoryImpl(new MemorySecureStore());
  // Each call builds a new service, so a second run can rely only on what was stored, not on
  // anything the first instance remembers.
  const service = () => new MigrationsService({ collections, history: repository, secureStorage });
  const flag = () => secureStorage.readSecureValue(PreferencesKey.areCollectionsMigrated);
  return { database, cloud, repository, collections, secureStorage, service, flag };
}

/** Each record's collection id, by record id. */
async function collectionIds(database: LocalDatabase): Promise<Record<string, string | null>> {
  return Object.fromEntries((await storedRecords(database)).map((r) => [r.id, r.collectionId]));
}

describe('MigrationsService.migrateCollections', () => {
  it('turns each group into one collection, writes its id into the records and then never runs again', async () => {
    // Only a, b and c wait for a collection. Record d has no group, the group of e is empty once
    // trimmed, and f already has a collection that must not be replaced.
    const records = [
      oldRecord('a', 0, { group: 'Clocks' }),
      oldRecord('b', 1, { group: 'Lamps' }),
      oldRecord('c', 2, { group: 'Clocks' }),
      oldRecord('d', 3),
      oldRecord('e', 4, { group: '   ' }),
      oldRecord('f', 5, { group: 'Old', collectionId: 'col-chosen' }),
    ];
    const { database, repository, collections, service, flag, cloud } = await setup(records);

    await service().migrateCollections();

    // Three waiting records give two creations, as c takes the collection made for a.
    expect(collections.created).toEqual(['Clocks', 'Lamps']);
    const clocks = collections.idOf('Clocks');
    const lamps = collections.idOf('Lamps');
    // Guards the comparison below, which would also pass if both groups had been given one and the
    // same id.
    expect(new Set([clocks, lamps]).size).toBe(2);
    expect(await collectionIds(database)).toEqual({
      a: clocks,
      b: lamps,
      c: clocks,
      d: null,
      e: null,
      f: 'col-chosen',
    });
    // Rewritten in place: the rest of each record is as it was, and nothing went to the cloud.
    const stored = new Map((await storedRecords(database)).map((r) => [r.id, r]));
    for (const record of records) {
      expect(stored.get(record.id)?.details).toEqual(record.details);
      expect(stored.get(record.id)?.createdAt).toEqual(record.createdAt);
    }
    expect(cloud.saves).toEqual([]);
    expect(await flag()).toBe(true);

    // This is a new instance, so only the stored flag can stop it. The count of local reads
    // staying at 1 shows that it stops before reading the history.
    await service().migrateCollections();
    expect(repository.localReads).toBe(1);
    expect(collections.created).toEqual(['Clocks', 'Lamps']);
  });

  it('reuses a collection of the same name, whatever its case and blanks, also one made meanwhile elsewhere', async () => {
    const { database, collections, service, flag } = await setup([
      oldRecord('a', 0, { group: 'Clocks' }),
      oldRecord('b', 1, { group: 'Vases' }),
      oldRecord('c', 2, { group: 'Lamps' }),
      oldRecord('d', 3, { group: 'lamps ' }),
      oldRecord('e', 4, { group: 'CLOCKS' }),
    ]);
    // The existing name differs from the group in case and blanks. Records a and e must both match
    // it, and the collection keeps its name as it is.
    const clocks = collections.add(' clocks ');
    collections.createdElsewhere.add('Vases');

    await service().migrateCollections();

    // Clocks is missing here because it was there from the start, and `lamps ` adds no entry of
    // its own beside Lamps.
    expect(collections.created).toEqual(['Vases', 'Lamps']);
    // Vases must appear once: a collection made elsewhere in the meantime is taken over, not
    // doubled. The name with the leading blank sorts first.
    expect(collections.collections.map((c) => c.name).sort()).toEqual([' clocks ', 'Lamps', 'Vases']);
    expect(await collectionIds(database)).toEqual({
      a: clocks.id,
      b: collections.idOf('Vases'),
      c: collections.idOf('Lamps'),
      d: collections.idOf('Lamps'),
      e: clocks.id,
    });
    expect(await flag()).toBe(true);
  });

  // Each case breaks one step and states which ids the failed run still leaves behind. The two
  // failed reads leave none, while a single refused creation or save costs only the records it
  // concerns.
  const faults: {
    name: string;
    fault: (world: Awaited<ReturnType<typeof setup>>) => void;
    /** What the failed run has written into the records. */
    written: Record<string, string | null>;
  }[] = [
    {
      name: 'the local history cannot be read',
      fault: (w) => {
        w.repository.localReadFailure = new PhotoSearchHistoryFailure('Failed to get photo search history: gone');
      },
      written: { a: null, b: null, c: null },
    },
    {
      name: 'the collections cannot be read',
      fault: (w) => {
        w.collections.readFailure = new PhotoSearchHistoryFailure('offline');
      },
      written: { a: null, b: null, c: null },
    },
    {
      name: 'one collection cannot be created',
      // Only b belongs to the refused group, so a and c still get their collection.
      fault: (w) => {
        w.collections.refuseNames.add('Lamps');
      },
      written: { a: 'col-1', b: null, c: 'col-1' },
    },
    {
      name: 'one record cannot be saved',
      // Both collections exist by the time this save is refused, so the next run has to find
      // Clocks again by name for c.
      fault: (w) => {
        w.cloud.refuseSavesOf.add('c.jpg');
      },
      written: { a: 'col-1', b: 'col-2', c: null },
    },
  ];

  it.each(faults)(
    'leaves the flag unset when $name, and the next run finishes without duplicates',
    async ({ fault, written }) => {
      const world = await setup([
        oldRecord('a', 0, { group: 'Clocks' }),
        oldRecord('b', 1, { group: 'Lamps' }),
        oldRecord('c', 2, { group: 'Clocks' }),
      ]);
      fault(world);

      // A failed run must resolve and not throw: this call has no catch, and the failure shows
      // only in the records and the flag.
      await world.service().migrateCollections();
      expect(await collectionIds(world.database)).toEqual(written);
      // With the flag set here, the next run would stop at once and the records still without an
      // id would never get one.
      expect(await world.flag()).toBe(false);
      // A refused group is asked for once per run, not once per record.
      expect(world.collections.created.filter((name) => name === 'Lamps').length).toBeLessThanOrEqual(1);

      // All four faults are cleared whichever one was set, so the second run meets none.
      world.repository.localReadFailure = null;
      world.collections.readFailure = null;
      world.collections.refuseNames.clear();
      world.cloud.refuseSavesOf.clear();
      await world.service().migrateCollections();

      // A first run may already have made one or both collections; two names in total show that
      // the second run reused them.
      expect(world.collections.collections.map((c) => c.name).sort()).toEqual(['Clocks', 'Lamps']);
      const clocks = world.collections.idOf('Clocks');
      expect(await collectionIds(world.database)).toEqual({ a: clocks, b: world.collections.idOf('Lamps'), c: clocks });
      expect(await world.flag()).toBe(true);
    },
  );

  it('runs once for calls that overlap', async () => {
    const { collections, service, repository } = await setup([oldRecord('a', 0, { group: 'Clocks' })]);
    // Both calls go to one instance here; the locator test below covers calls that share no
    // instance.
    const one = service();
    // Both calls start before either has finished, so the flag is still unset for the second. It
    // has to join the first run, or Clocks could be created twice.
    await Promise.all([one.migrateCollections(), one.migrateCollections()]);
    expect(collections.created).toEqual(['Clocks']);
    expect(repository.localReads).toBe(1);
  });
});

describe('MigrationsService.runCollectionsMigration', () => {
  it('builds the service from the locator; overlapping calls share one run', async () => {
    const { collections, repository, secureStorage, database } = await setup([
      oldRecord('a', 0, { group: 'Clocks' }),
      oldRecord('b', 1, { group: 'Clocks' }),
    ]);
    const services = new ServiceLocator();
    services.registerSingleton(CollectionsRepository, collections as unknown as CollectionsRepository);
    services.registerSingleton(PhotoSearchHistoryRepository, repository);
    services.registerSingleton(SecureStorageRepository, secureStorage);

    // The callers pass only the locator and hold no service, so the shared run has to be kept
    // outside any single caller.
    await Promise.all([
      MigrationsService.runCollectionsMigration(services),
      MigrationsService.runCollectionsMigration(services),
    ]);

    expect(collections.created).toEqual(['Clocks']);
    expect(repository.localReads).toBe(1);
    // Both records carry the one id, so the shared run covered the whole history and not just the
    // first record.
    expect(await collectionIds(database)).toEqual({ a: 'col-1', b: 'col-1' });
    expect(await secureStorage.readSecureValue(PreferencesKey.areCollectionsMigrated)).toBe(true);
  });

  it('resolves without running when a service is missing', async () => {
    // The locator is empty, so no repository can be found. The caller gets no rejection, and the
    // log line is what tells of the failure.
    await expect(MigrationsService.runCollectionsMigration(new ServiceLocator())).resolves.toBeUndefined();
    // Matched as a part of the line, since the log wraps each message in colour codes.
    expect(logs.some((line) => line.includes('The collections migration could not run'))).toBe(true);
  });
});
