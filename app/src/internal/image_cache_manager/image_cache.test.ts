/*
 * Checks the picture caches, the rule for which address a picture is fetched from, the memory of
 * last shown pictures and the image provider, without network or browser storage. The cache tests
 * build a manager through `setup`, which hands it memory stores, a fetch that logs its requests
 * and a clock that moves only when a test moves it. A test then asks the manager for pictures and
 * judges it by what came back, what was requested and what the stores hold. Each `setup` call
 * makes its own stores, log and clock, so no cache state passes between tests. The address and
 * memory tests need no manager and call their code directly.
 */
import { describe, expect, it } from 'vitest';
import { CachedNetworkImageProvider } from '@/presentation/widgets/cached_network_image_provider';
import type { CacheManager } from './cache_manager';
import { MemoryCacheFileStore, MemoryCacheRecordStore } from './cache_stores';
import { PersistentStoreCacheManager, TempCacheManager } from './image_cache_managers';
import { pictureFetchAddress } from './picture_addresses';
import { ResolvedImageBridge, recallResolvedImage, rememberResolvedImage } from './resolved_image_bridge';

/**
 * In milliseconds, the unit of `stalePeriodMs` and of the clock: 14 days are 1,209,600,000.
 */
const day = 24 * 60 * 60 * 1000;

/** The app's server in these tests: its pictures are the app's own. */
const SERVER = 'https://img.test';

/** A cache over memory stores, a counting server and a clock the test moves. */
function setup(make: (deps: ConstructorParameters<typeof TempCacheManager>[0]) => CacheManager, maxAge = 3600) {
  // An object rather than a plain number, so that a test can change `now` after the manager was
  // built and the manager reads the new time at its next call.
  const clock = { now: Date.UTC(2025, 0, 1) };
  const files = new MemoryCacheFileStore();
  const records = new MemoryCacheRecordStore();
  const requests: string[] = [];
  let inFlight = 0;
  let peak = 0;
  const manager = make({
    files,
    records,
    homes: { server: SERVER },
    now: () => clock.now,
    // Logs every request before anything can fail, so refused downloads are counted too.
    fetch: async (url) => {
      requests.push(url);
      inFlight += 1;
      peak = Math.max(peak, inFlight);
      // The pause keeps a request open across a timer turn. Without it each call would raise and
      // lower `inFlight` in one go, and `peak` could never pass 1.
      await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight -= 1;
      // An address containing "missing" plays the picture the server does not have.
      if (url.includes('missing')) return new Response('', { status: 404 });
      // The body is the address itself, so a test can tell from a file's text which request filled
      // it.
      return new Response(new Blob([url], { type: 'image/png' }), {
        headers: { 'cache-control': `max-age=${maxAge}` },
      });
    },
  });
  // `peak` goes out as a function because the number itself would be copied here while still 0.
  return { manager, clock, files, records, requests, peak: () => peak };
}

const temp = (deps: ConstructorParameters<typeof TempCacheManager>[0]) => new TempCacheManager(deps);

describe('the cache managers', () => {
  it('are configured with their keys, lifetimes, limits and folders', () => {
    const { manager: t } = setup(temp);
    const { manager: p } = setup((deps) => new PersistentStoreCacheManager(deps));
    // The directories are read from `imageCacheDirectories` when a manager is constructed, so
    // these paths hold as long as nothing has set other folders before this test.
    expect(t.config).toEqual({
      key: 'tempStoreCache',
      stalePeriodMs: 14 * day,
      maxNrOfCacheObjects: 200,
      directory: '/tmp/tempStoreCache',
    });
    // Unlike the temporary cache, this one lies directly in the documents folder, without a
    // subfolder named by its key. 1,095 days are the 94,608,000 seconds given in the class.
    expect(p.config).toEqual({
      key: 'persistentStoreCache',
      stalePeriodMs: 1095 * day,
      maxNrOfCacheObjects: 100_000,
      directory: '/documents',
    });
  });

  it('download a picture once and answer it from the cache while it is valid', async () => {
    const { manager, requests } = setup(temp);
    const first = await manager.getSingleFile('https://img.test/a.png');
    const second = await manager.getSingleFile('https://img.test/a.png');
    expect(requests).toEqual(['https://img.test/a.png']);
    expect(second.path).toBe(first.path);
    expect(await second.data.text()).toBe('https://img.test/a.png');
  });

  it('answer an expired file from a lookup, and download it again only for a single-file request', async () => {
    const { manager, clock, requests } = setup(temp);
    await manager.getSingleFile('https://img.test/a.png');
    // One second past the 3,600 seconds of the server's max-age, so the file is expired but far
    // from the 14 days after which it would be forgotten.
    clock.now += 3601 * 1000;
    const looked = await manager.getFileFromCache('https://img.test/a.png');
    // The lookup hands back the expired file as it is, and the caller can see its age from
    // `validTill`. The request count below proves that it fetched nothing.
    expect(looked?.validTill).toBeLessThan(clock.now);
    expect(requests).toHaveLength(1);
    const fresh = await manager.getSingleFile('https://img.test/a.png');
    expect(requests).toHaveLength(2);
    expect(fresh.validTill).toBeGreaterThan(clock.now);
  });

  it('forget files unused for the stale period', async () => {
    const { manager, clock, files } = setup(temp);
    await manager.getSingleFile('https://img.test/old.png');
    clock.now += 10 * day;
    await manager.getSingleFile('https://img.test/used.png');
    clock.now += 5 * day;
    // 15 days after its last use the first is stale; the second, at 5 days, is not.
    await manager.getSingleFile('https://img.test/new.png');
    expect(await manager.getFileFromCache('https://img.test/old.png')).toBeUndefined();
    expect(await manager.getFileFromCache('https://img.test/used.png')).toBeDefined();
    // The files of "used" and "new" are left: forgetting a picture removes its file from the
    // store, not just its record.
    expect(files.files.size).toBe(2);
  });

  it('keep at most 200 objects, dropping the least recently used', async () => {
    const { manager, clock } = setup(temp);
    // The clock moves a second after each download, which gives the 200 records distinct times of
    // use. With equal times there would be no telling which one was least recently used.
    for (let i = 0; i < 200; i += 1) {
      await manager.getSingleFile(`https://img.test/${i}.png`);
      clock.now += 1000;
    }
    // Using the oldest makes the second oldest the one to go.
    await manager.getFileFromCache('https://img.test/0.png');
    await manager.getSingleFile('https://img.test/200.png');
    expect(await manager.size()).toBe(200);
    expect(await manager.getFileFromCache('https://img.test/0.png')).toBeDefined();
    expect(await manager.getFileFromCache('https://img.test/1.png')).toBeUndefined();
  });

  it('run at most four downloads at a time and fail a download the server refuses', async () => {
    const { manager, peak } = setup(temp);
    await Promise.all(Array.from({ length: 10 }, (_, i) => manager.getSingleFile(`https://img.test/p${i}.png`)));
    // Ten requests start together. Exactly 4 shows both that the limit holds and that downloads do
    // run side by side.
    expect(peak()).toBe(4);
    await expect(manager.getSingleFile('https://img.test/missing.png')).rejects.toThrow('404');
    // A failed download must leave no entry behind, or a later lookup would answer with a picture
    // that never arrived.
    expect(await manager.getFileFromCache('https://img.test/missing.png')).toBeUndefined();
  });

  it('write their records once for a burst of lookups and downloads while a write runs, losing none', async () => {
    const { manager, records, clock } = setup(temp);
    // These four are stored before `save` is replaced below, so their writes are not among those
    // counted.
    await Promise.all(Array.from({ length: 4 }, (_, i) => manager.getSingleFile(`https://img.test/s${i}.png`)));
    // Every save takes a while, as a write to the browser's storage does.
    const saved: number[] = [];
    // Bound to its store because the property is overwritten next; the wrapper still needs the
    // real save with its own `this`.
    const save = records.save.bind(records);
    records.save = async (list) => {
      saved.push(list.length);
      // Five milliseconds against one for a download: further lookups and downloads finish while a
      // write is still running, which is the overlap this test is about.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await save(list);
    };
    // Moves the time on, so that a use noted by the lookups differs from the time of the download.
    clock.now += 1000;
    await Promise.all([
      ...Array.from({ length: 4 }, (_, i) => manager.getFileFromCache(`https://img.test/s${i}.png`)),
      ...Array.from({ length: 6 }, (_, i) => manager.getSingleFile(`https://img.test/n${i}.png`)),
    ]);
    // Ten operations with a write for each would make ten saves; those that come during a running
    // write have to share a later one.
    expect(saved.length).toBeLessThanOrEqual(4);
    // The last write carries every record, each with its latest use.
    expect(records.records).toHaveLength(10);
    expect(records.records.filter((record) => record.url.includes('/s')).map((record) => record.touched)).toEqual(
      Array.from({ length: 4 }, () => clock.now),
    );
  });

  it("write a lookup's new use later, in one write for a burst, or with the next write that comes first", async () => {
    const { manager, records, clock } = setup(temp);
    await Promise.all(Array.from({ length: 3 }, (_, i) => manager.getSingleFile(`https://img.test/s${i}.png`)));
    const saved: number[] = [];
    const save = records.save.bind(records);
    records.save = async (list) => {
      saved.push(list.length);
      await save(list);
    };
    // `later` only collects the writes here, so none runs until the test calls it, and their
    // number can be checked.
    const waiting: (() => void)[] = [];
    // The same cache over the same stores, with the later writes in the test's hands.
    const later = new TempCacheManager({
      ...manager.deps,
      now: () => clock.now,
      later: (write) => waiting.push(write),
    });
    clock.now += 1000;
    const used = clock.now;
    // Six lookups in two rounds: the second round must join the write that is already waiting
    // instead of asking for another.
    for (let round = 0; round < 2; round++) {
      await Promise.all(Array.from({ length: 3 }, (_, i) => later.getFileFromCache(`https://img.test/s${i}.png`)));
    }
    // A list showing rows from the cache writes nothing as it shows them: one write waits.
    expect(saved).toEqual([]);
    expect(waiting).toHaveLength(1);
    // `splice(0)` empties the list as it hands out the writes, so the same line further down runs
    // just those added since.
    for (const write of waiting.splice(0)) write();
    await expect.poll(() => saved).toEqual([3]);
    expect(records.records.map((record) => record.touched)).toEqual([used, used, used]);

    // A download's write carries a use noted before it; the waiting write then has nothing to add.
    clock.now += 1000;
    await later.getFileFromCache('https://img.test/s0.png');
    await later.getSingleFile('https://img.test/n.png');
    // The second save holds four records: the three lookups' pictures and the new one.
    expect(saved).toEqual([3, 4]);
    expect(records.records.find((record) => record.url.endsWith('/s0.png'))?.touched).toBe(clock.now);
    for (const write of waiting.splice(0)) write();
    // Lets a save that starts one microtask later still show up before the count is compared.
    await Promise.resolve();
    expect(saved).toEqual([3, 4]);
  });

  it('empty themselves of every file and record', async () => {
    const { manager, files, records } = setup(temp);
    await manager.getSingleFile('https://img.test/a.png');
    await manager.emptyCache();
    expect(files.files.size).toBe(0);
    expect(records.records).toEqual([]);
  });
});

describe('where a picture is fetched from', () => {
  // The object's name keeps its slash encoded as %2F, so it stays a single path segment, and the
  // token sits in the query. Both must survive when the origin is replaced.
  const own = (origin: string, path = 'antiques%2Fa.jpg') => `${origin}/api/storage/o/${path}?token=t0k3n`;
  const homes = { server: 'http://localhost:8081', also: ['https://tables.test'] };

  // Each row gives a title, the address, the reach and the expected result. Order matters in the
  // function: unusable text and schemes other than http and https are refused first, whatever the
  // reach. Then one of the server's own paths gets the server's origin, which is why the sample
  // picture moves from port 8082 to 8081 even for `web`. Reach decides last, for foreign origins.
  // The bare storage folder fails because its pattern wants at least one character after `/o/`.
  it.each<[string, string, 'own' | 'web', string | undefined]>([
    ['a stored photo of the server', own('http://localhost:8081'), 'own', own('http://localhost:8081')],
    ['a stored photo made through another process', own('http://localhost:8082'), 'own', own('http://localhost:8081')],
    ['a stored photo of an old public name', own('https://old.example'), 'own', own('http://localhost:8081')],
    [
      'a public photo of the table surface at another name',
      'https://old.example/api/supabase/storage/v1/object/public/antiques/a.jpg',
      'own',
      'http://localhost:8081/api/supabase/storage/v1/object/public/antiques/a.jpg',
    ],
    [
      "a sample recognizer's picture from another process",
      'http://localhost:8082/api/functions/samplePreviewImage?name=oak-chair&variant=1',
      'web',
      'http://localhost:8081/api/functions/samplePreviewImage?name=oak-chair&variant=1',
    ],
    ['an asset of the server', 'http://localhost:8081/assets/a.png', 'own', 'http://localhost:8081/assets/a.png'],
    ['a picture of the table surface', 'https://tables.test/x.png', 'own', 'https://tables.test/x.png'],
    ['a picture elsewhere, for a photo', 'https://evil.example/item-pixel.jpg', 'own', undefined],
    ['another route of another process', 'http://localhost:8082/assets/a.png', 'own', undefined],
    ['a picture elsewhere, for a visual match', 'https://img.test/a.png', 'web', 'https://img.test/a.png'],
    ['the storage folder without an object', 'https://old.example/api/storage/o/', 'own', undefined],
    ['nothing', '', 'web', undefined],
    ['an address naming nothing', 'https://img.test/(null)', 'web', undefined],
    ['another scheme', 'ftp://img.test/a.png', 'web', undefined],
    ['a script', 'javascript:alert(1)', 'web', undefined],
    ['a page written in the address', 'data:text/html,<script>alert(1)</script>', 'web', undefined],
    ['a picture written in the address', 'data:image/png;base64,AAAA', 'web', undefined],
    ['a file', 'file:///tmp/a.png', 'web', undefined],
    ['not an address', 'not a url', 'web', undefined],
    ['an address without a host', 'https://', 'web', undefined],
  ])('%s → %s', (_what, url, reach, address) => {
    expect(pictureFetchAddress(url, reach, homes)).toBe(address);
  });

  it('fetches the stored photo of another origin from the server, and no picture elsewhere for a photo', async () => {
    const { manager, requests } = setup(temp);
    const photo = own('http://localhost:8082');
    const file = await manager.getSingleFile(photo);
    // Kept under the address it was asked for.
    expect([file.url, await manager.getFileFromCache(photo)]).toEqual([photo, expect.objectContaining({ url: photo })]);
    // No reach is passed, and the picture counts as the app's own, so a foreign host is refused.
    // The next call fetches from the same host because it says `web`.
    await expect(manager.getSingleFile('https://evil.example/item-pixel.jpg')).rejects.toThrow('Invalid URL');
    expect(await manager.getSingleFile('https://evil.example/match.jpg', 'web')).toMatchObject({
      url: 'https://evil.example/match.jpg',
    });
    // The refused address is absent, so it was turned down before any request, and the lookup of
    // the photo added none.
    expect(requests).toEqual([own(SERVER), 'https://evil.example/match.jpg']);
  });
});

describe('the memory of resolved pictures', () => {
  // An empty blob has size 0, so with these files only the number of addresses can cause an
  // eviction.
  const file = (url: string) => ({ url, path: `/p/${url}`, data: new Blob([]), validTill: 0 });

  it('evicts the least recently used of 41 addresses, counting recalls as use', () => {
    const bridge = new ResolvedImageBridge();
    for (let i = 0; i < 40; i += 1) bridge.remember(`u${i}`, file(`u${i}`));
    // The recall moves u0 from the oldest place to the newest. u1 is then the oldest, and it goes
    // when u40 makes 41.
    expect(bridge.recall('u0')?.path).toBe('/p/u0');
    bridge.remember('u40', file('u40'));
    expect(bridge.recall('u1')).toBeUndefined();
    expect(bridge.recall('u0')).toBeDefined();
    expect(bridge.order).toHaveLength(40);
  });

  it('shared by every picture, holds 40 addresses: the 41st pushes out the oldest', () => {
    // This memory belongs to the module and outlives a test. Forty-one new addresses push out
    // whatever it held before, so the result does not depend on what ran earlier.
    for (let i = 0; i < 41; i += 1) rememberResolvedImage(`shared${i}`, file(`shared${i}`));
    expect(recallResolvedImage('shared0')).toBeUndefined();
    expect(recallResolvedImage('shared1')?.path).toBe('/p/shared1');
    expect(recallResolvedImage('shared40')?.path).toBe('/p/shared40');
  });

  it('keeps at most its bytes, dropping the least recently used, but never the newest', () => {
    const sized = (url: string, size: number) => ({
      url,
      path: `/p/${url}`,
      data: new Blob([new Uint8Array(size)]),
      validTill: 0,
    });
    // Room for 400 addresses, so here the limit of 1,000 bytes decides alone.
    const bridge = new ResolvedImageBridge(400, 1000);
    for (let i = 0; i < 5; i += 1) bridge.remember(`u${i}`, sized(`u${i}`, 300));
    // Three files make 900 bytes. The fourth brings 1,200 and drops u0, the fifth again 1,200 and
    // drops u1.
    expect(bridge.order).toEqual(['u2', 'u3', 'u4']);
    bridge.remember('big', sized('big', 5000));
    // With 5,000 bytes more, the three older files go one by one. The loop then stops at a single
    // entry although it is still over the limit, so the picture just shown can be recalled.
    expect(bridge.order).toEqual(['big']);
  });

  it('replaces the file of a known address without evicting another', () => {
    const bridge = new ResolvedImageBridge();
    for (let i = 0; i < 40; i += 1) bridge.remember(`u${i}`, file(`u${i}`));
    // The memory is full at this point. The old place of u5 is taken out of the order before the
    // new one is added, so the count stays 40 and u0, the oldest, is kept.
    bridge.remember('u5', file('again'));
    expect(bridge.recall('u5')?.path).toBe('/p/again');
    expect(bridge.recall('u0')).toBeDefined();
  });
});

describe('CachedNetworkImageProvider', () => {
  it('refuses an unusable address without a request, and names a failed download', async () => {
    const { manager, requests } = setup(temp);
    await expect(new CachedNetworkImageProvider('https://x/(null)', true, manager).load()).rejects.toThrow(
      'Invalid URL: https://x/(null)',
    );
    // The pattern fixes the start of the message, up to the address and colon, and leaves the
    // cause after it open.
    await expect(new CachedNetworkImageProvider('https://img.test/missing.png', true, manager).load()).rejects.toThrow(
      /^Failed to load image from https:\/\/img.test\/missing.png: /,
    );
    // The address with "(null)" never reached the fetch; the missing picture was asked for once,
    // without a second try.
    expect(requests).toEqual(['https://img.test/missing.png']);
  });

  it('is equal to a provider of the same address and cache only', () => {
    // Nothing is loaded here. The cases below change the flag and the address one at a time, so
    // each is shown to matter by itself.
    const a = new CachedNetworkImageProvider('https://img.test/a.png', true);
    expect(a.equals(new CachedNetworkImageProvider('https://img.test/a.png', true))).toBe(true);
    expect(a.equals(new CachedNetworkImageProvider('https://img.test/a.png', false))).toBe(false);
    expect(a.equals(new CachedNetworkImageProvider('https://img.test/b.png', true))).toBe(false);
  });
});
