/*
 * Runs several template stores on one PostgreSQL database, each with its own connection pool and a
 * data folder, to act as separate server processes. Changes enter through `update` or by writing a
 * template file directly, and the tests then look at what the other stores hold, what their
 * listeners heard and what their files show. News travels between stores in the background, so
 * most results at another store are polled for. Everything opened is collected and closed at the
 * end.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { whileNotListening } from '../../test/connections';
import { createTestDatabase, postgresAvailable } from '../../test/engines';
import { PostgresDatabase } from '../database/postgres';
import { PostgresTemplateStore } from './postgres_template_store';
import type { RemoteConfigTemplate } from './template';
import { TEMPLATE_FILE_NAME } from './template_store';

const root = mkdtempSync(join(tmpdir(), 'orvane-template-pg-'));
const opened: { close(): Promise<void> }[] = [];
afterAll(async () => {
  // Reverse order closes each store before the database it runs on, since a database is pushed
  // ahead of its store, even when several open at once.
  for (const item of opened.splice(0).reverse()) await item.close();
  // Comes after the closing, so no open store still has its folder under `root`.
  rmSync(root, { recursive: true, force: true });
});

/** A process of its own on the database: its own pool and its own store. */
async function processOn(
  url: string,
  dataDir: string,
  onTrouble?: (message: string) => void,
  applicationName?: string,
): Promise<PostgresTemplateStore> {
  const database = await PostgresDatabase.open(url, { connections: 3, applicationName });
  // Registered before the store opens, so the pool is closed even if opening the store fails.
  opened.push(database);
  const store = await PostgresTemplateStore.open(database, dataDir, { onTrouble });
  opened.push(store);
  return store;
}

let folders = 0;
/** A data folder of its own for a process, empty or with a template file. */
function dataFolder(file?: unknown): string {
  // The counter gives each call a new name (`folder-1`, `folder-2`), so tests never meet each
  // other's files.
  const folder = join(root, `folder-${++folders}`);
  mkdirp(folder);
  if (file !== undefined) writeFileSync(join(folder, TEMPLATE_FILE_NAME), JSON.stringify(file));
  return folder;
}

/** The template file of a data folder as it is on disk now. */
function onDisk(folder: string): unknown {
  try {
    return JSON.parse(readFileSync(join(folder, TEMPLATE_FILE_NAME), 'utf8'));
  } catch {
    // A missing or half-written file counts as undefined, so a poll tries again instead of failing
    // on the error.
    return undefined;
  }
}

/** The next template a store's listeners hear of. */
function nextTemplate(store: PostgresTemplateStore): Promise<RemoteConfigTemplate> {
  // The listener is added as soon as this is called, so call it before making the change and await
  // the promise afterwards.
  return new Promise((resolve) => {
    const stop = store.subscribe((template) => {
      stop();
      resolve(template);
    });
  });
}

describe.skipIf(!postgresAvailable())('the configuration template on PostgreSQL', () => {
  it('starts from the data folder of the first process, and later ones keep what is stored', async () => {
    const url = await createTestDatabase();
    const first = join(root, 'first');
    const second = join(root, 'second');
    // Both files carry version 4 and differ only in the flag, so the flag alone tells which folder
    // the database was filled from.
    for (const [folder, flag] of [
      [first, false],
      [second, true],
    ] as const) {
      mkdirp(folder);
      writeFileSync(
        join(folder, TEMPLATE_FILE_NAME),
        JSON.stringify({ version: 4, parameters: { app_is_feed_available: flag } }),
      );
    }
    // Awaited before the second process opens, so the first folder is certain to fill the
    // database. The file's boolean false reads as the string 'false' in the template.
    expect((await processOn(url, first)).current()).toMatchObject({
      version: 4,
      parameters: { app_is_feed_available: 'false' },
    });
    expect((await processOn(url, second)).current().parameters).toEqual({ app_is_feed_available: 'false' });
  });

  it('tells the listeners of every process of a change made through one, once', async () => {
    const url = await createTestDatabase();
    // The three share one data folder (a test's own: each database writes the files of its processes).
    const folder = dataFolder();
    const one = await processOn(url, folder);
    const two = await processOn(url, folder);
    const three = await processOn(url, folder);
    const heardByTwo: RemoteConfigTemplate[] = [];
    two.subscribe((template) => heardByTwo.push(template));
    const atThree = nextTemplate(three);

    const changed = await one.update({ app_tutorial_url: 'https://example.com/t' });
    // The template starts at version 1 here and each update adds one, so this change makes 2 and
    // the next one 3.
    expect(changed.version).toBe(2);
    expect(await atThree).toEqual(changed);
    // Compares the whole list, so a change heard twice would fail as well as one not heard.
    await expect.poll(() => heardByTwo).toEqual([changed]);
    expect(two.current()).toEqual(changed);

    // Changes through two processes, one after the other, both count.
    const atOne = nextTemplate(one);
    // Null removes a parameter, while the other one is set in the same change.
    const next = await two.update({ app_tutorial_url: null, app_feed_link_type: 'ebay' });
    expect(next.version).toBe(3);
    expect(await atOne).toEqual(next);
    await expect.poll(() => three.current()).toEqual(next);
    expect(heardByTwo).toEqual([changed, next]);
  });

  it('reads a change made while a process could not listen, once it listens again', async () => {
    const url = await createTestDatabase();
    const one = await processOn(url, dataFolder());
    const deaf = await processOn(url, dataFolder(), undefined, 'deaf-template');
    let changed: RemoteConfigTemplate | undefined;
    // The name matches the one given to the pool of `deaf`, so `one` can still write while `deaf`
    // hears nothing.
    await whileNotListening(url, 'deaf-template', async () => {
      changed = await one.update({ app_feed_link_type: 'missed' });
    });
    // No later change is made that could bring the news, so `deaf` has to catch up by itself. The
    // long timeout leaves room for it to listen again.
    await expect.poll(() => deaf.current(), { timeout: 15_000 }).toEqual(changed);
  });

  it('loses no change when processes change it at once', async () => {
    const url = await createTestDatabase();
    const folder = dataFolder();
    const stores = await Promise.all([processOn(url, folder), processOn(url, folder), processOn(url, folder)]);
    // Each update sets a different flag, so two that started from the same template and overwrote
    // each other would lose a flag and end below version 4 (1 plus three updates).
    await Promise.all(stores.map((store, i) => store.update({ [`flag_${i}`]: true })));
    const expected = { flag_0: 'true', flag_1: 'true', flag_2: 'true' };
    for (const store of stores) {
      await expect.poll(() => store.current().version).toBe(4);
      expect(store.current().parameters).toMatchObject(expected);
    }
  });
});

describe.skipIf(!postgresAvailable())('the template file of each process on PostgreSQL', () => {
  it('holds the stored template from the start, also for processes that start together with other files', async () => {
    const url = await createTestDatabase();
    // Version and text both carry the folder's number, so a template mixed from two folders would
    // show.
    const folders = [1, 2, 3].map((n) => dataFolder({ version: n, parameters: { app_feed_link_type: `folder ${n}` } }));
    const stores = await Promise.all(folders.map((folder) => processOn(url, folder)));
    // Any of the three folders may win the start, so the first store's template serves as the
    // reference for the others.
    const [stored] = stores.map((store) => store.current());
    for (const [i, store] of stores.entries()) {
      expect(store.current(), `process ${i}`).toEqual(stored);
      // Whichever folder the database was filled from, every file now shows what is in force.
      expect(onDisk(folders[i] as string), `process ${i}`).toMatchObject({
        version: stored?.version,
        parameters: { app_feed_link_type: stored?.parameters.app_feed_link_type },
      });
    }
  });

  // The stored version is 3, so the cases cover an equal, a lower and a higher one: an edit must
  // not be dropped because its number is not greater.
  it.each([
    ['keeps its version', 3],
    ['lowers its version', 1],
    ['raises its version', 9],
  ])('applies an edit of one process’s file that %s to every process, and to every file', async (_name, version) => {
    const url = await createTestDatabase();
    const [a, b] = [dataFolder({ version: 3, parameters: { app_is_feed_available: true } }), dataFolder()];
    // Opened first and alone, so the database starts from folder `a` at version 3 and `two` takes
    // that over into its empty folder.
    const one = await processOn(url, a);
    const two = await processOn(url, b);
    const heardByTwo: RemoteConfigTemplate[] = [];
    two.subscribe((template) => heardByTwo.push(template));
    // Applied as written, version and all, as an edit of the file is on one process alone.
    const edited = { version, parameters: { app_is_feed_available: false, app_tutorial_url: 'https://example.com/t' } };
    // Written past the store, as a person with an editor would do it, so `one` has to notice the
    // change on disk.
    writeFileSync(join(a, TEMPLATE_FILE_NAME), JSON.stringify(edited));

    const expected = {
      version: edited.version,
      parameters: { app_is_feed_available: 'false', app_tutorial_url: 'https://example.com/t' },
    };
    await expect.poll(() => two.current(), { timeout: 10_000 }).toMatchObject(expected);
    expect(one.current()).toMatchObject(expected);
    // Files keep the boolean false where `current()` gives 'false', so the file is compared with
    // `edited` and not with `expected`.
    await expect.poll(() => onDisk(b), { timeout: 10_000 }).toMatchObject(edited);
    // `two` has rewritten its own file by now, and that write must not count as another edit.
    expect(heardByTwo).toHaveLength(1);

    // A change through either process then starts from the edit, and reaches both files.
    const changed = await two.update({ app_tutorial_url: null });
    // Counts on from the edited version, even a lowered one: 1 becomes 2, 3 becomes 4, 9 becomes
    // 10.
    expect(changed).toMatchObject({ version: edited.version + 1, parameters: { app_is_feed_available: 'false' } });
    const written = { version: edited.version + 1, parameters: { app_is_feed_available: false } };
    // The change was made through `two`, so this file can only be brought up to date by `one`.
    await expect.poll(() => onDisk(a), { timeout: 10_000 }).toMatchObject(written);
    await expect.poll(() => one.current(), { timeout: 10_000 }).toEqual(changed);
    await expect.poll(() => onDisk(b), { timeout: 10_000 }).toMatchObject(written);
    // Writing the files told nobody of anything more.
    expect(heardByTwo).toEqual([expect.objectContaining(expected), changed]);
  });

  it('keeps the template in force everywhere when an edit breaks the file, and applies it once mended', async () => {
    const url = await createTestDatabase();
    const [a, b] = [dataFolder(), dataFolder()];
    const troubles: string[] = [];
    const one = await processOn(url, a, (message) => troubles.push(message));
    const two = await processOn(url, b);
    const before = one.current();
    // Cut off in the middle of a value, as a file caught half-saved would be, so it does not parse
    // as JSON.
    writeFileSync(join(a, TEMPLATE_FILE_NAME), '{ "parameters": { "app_is_feed_available": fal');
    // Waiting for the message shows that the broken file was read, so the checks that nothing
    // changed do not simply run too early. Exactly one message is expected.
    await expect.poll(() => troubles, { timeout: 10_000 }).toEqual([expect.stringContaining('was not applied')]);
    expect(one.current()).toEqual(before);
    expect(two.current()).toEqual(before);

    writeFileSync(
      join(a, TEMPLATE_FILE_NAME),
      JSON.stringify({ version: 7, parameters: { app_is_feed_available: 'no' } }),
    );
    const expected = { version: 7, parameters: { app_is_feed_available: 'no' } };
    // The mended file arrives at `two` with its own version 7, which shows that the earlier
    // failure did not stop the watching.
    await expect.poll(() => two.current(), { timeout: 10_000 }).toMatchObject(expected);
    expect(one.current()).toMatchObject(expected);
  });
});

/**
 * Empties the folder if it already exists, so what a caller wants in it has to be written
 * afterwards.
 */
function mkdirp(folder: string): void {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
}
