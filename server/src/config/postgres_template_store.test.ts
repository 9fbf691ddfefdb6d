import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createTestDatabase, postgresAvailable } from '../../test/engines';
import { PostgresDatabase } from '../database/postgres';
import { PostgresTemplateStore } from './postgres_template_store';
import type { RemoteConfigTemplate } from './template';
import { TEMPLATE_FILE_NAME } from './template_store';

const root = mkdtempSync(join(tmpdir(), 'orvane-template-pg-'));
const opened: { close(): Promise<void> }[] = [];
afterAll(async () => {
  for (const item of opened.splice(0).reverse()) await item.close();
  rmSync(root, { recursive: true, force: true });
});

/** A process of its own on the database: its own pool and its own store. */
async function processOn(url: string, dataDir = root): Promise<PostgresTemplateStore> {
  const database = await PostgresDatabase.open(url, { connections: 3 });
  opened.push(database);
  const store = await PostgresTemplateStore.open(database, dataDir);
  opened.push(store);
  return store;
}

/** The next template a store's listeners hear of. */
function nextTemplate(store: PostgresTemplateStore): Promise<RemoteConfigTemplate> {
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
    expect((await processOn(url, first)).current()).toMatchObject({
      version: 4,
      parameters: { app_is_feed_available: 'false' },
    });
    expect((await processOn(url, second)).current().parameters).toEqual({ app_is_feed_available: 'false' });
  });

  it('tells the listeners of every process of a change made through one, once', async () => {
    const url = await createTestDatabase();
    const one = await processOn(url);
    const two = await processOn(url);
    const three = await processOn(url);
    const heardByTwo: RemoteConfigTemplate[] = [];
    two.subscribe((template) => heardByTwo.push(template));
    const atThree = nextTemplate(three);

    const changed = await one.update({ app_tutorial_url: 'https://example.com/t' });
    expect(changed.version).toBe(2);
    expect(await atThree).toEqual(changed);
    await expect.poll(() => heardByTwo).toEqual([changed]);
    expect(two.current()).toEqual(changed);

    // Changes through two processes, one after the other, both count.
    const atOne = nextTemplate(one);
    const next = await two.update({ app_tutorial_url: null, app_feed_link_type: 'ebay' });
    expect(next.version).toBe(3);
    expect(await atOne).toEqual(next);
    await expect.poll(() => three.current()).toEqual(next);
    expect(heardByTwo).toEqual([changed, next]);
  });

  it('loses no change when processes change it at once', async () => {
    const url = await createTestDatabase();
    const stores = await Promise.all([processOn(url), processOn(url), processOn(url)]);
    await Promise.all(stores.map((store, i) => store.update({ [`flag_${i}`]: true })));
    const expected = { flag_0: 'true', flag_1: 'true', flag_2: 'true' };
    for (const store of stores) {
      await expect.poll(() => store.current().version).toBe(4);
      expect(store.current().parameters).toMatchObject(expected);
    }
  });
});

function mkdirp(folder: string): void {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
}
