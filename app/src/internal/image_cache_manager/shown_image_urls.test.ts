/*
 * Tests the cache of picture addresses through fake create and revoke functions, so that each
 * address made or revoked can be counted. The tests follow one path: `urlFor` hands out an address
 * and queues a trim, `retain` marks it as shown, and the returned function lets it go. The trim
 * runs in a microtask, so a test retains its addresses first and awaits `settle` before looking at
 * what was revoked.
 */
import { describe, expect, it } from 'vitest';
import { ShownImageUrls } from './shown_image_urls';

/** Addresses counted by hand: which were made and which revoked. */
function counted(capacity: number) {
  let made = 0;
  const revoked: string[] = [];
  const urls = new ShownImageUrls(capacity, {
    create: () => `blob:test/${++made}`,
    revoke: (url) => revoked.push(url),
  });
  return { urls, revoked, made: () => made };
}

/**
 * Microtasks run in the order queued, so a trim queued before this call has finished when the
 * promise resolves.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));
/**
 * Each call makes a new Blob, and the cache compares Blobs by identity: equal text still counts as
 * new bytes.
 */
const bytes = (text: string) => new Blob([text], { type: 'image/png' });

describe('the addresses of shown pictures', () => {
  it('gives a picture shown again the address it had, and a new one for new bytes at the same path', async () => {
    const { urls, revoked, made } = counted(4);
    const photo = bytes('a');
    const first = urls.urlFor('/tmp/a', photo);
    const release = urls.retain('/tmp/a', first);
    release();
    await settle();
    expect(urls.urlFor('/tmp/a', photo)).toBe(first);
    expect(made()).toBe(1);

    // A new download of the same file: the old address goes, as nothing shows it.
    const second = urls.urlFor('/tmp/a', bytes('a, again'));
    expect(second).not.toBe(first);
    await settle();
    expect(revoked).toEqual([first]);
  });

  it('keeps the address of a picture drawn in the same turn as another read of its file, until that picture lets it go', async () => {
    const { urls, revoked } = counted(4);
    // Two rows of one photo read its file at once: each has bytes of its own, and both draw
    // before either retains its address.
    const one = urls.urlFor('/tmp/a', bytes('a'));
    const other = urls.urlFor('/tmp/a', bytes('a'));
    // `one` has already been replaced by `other`, so `retain` finds it among the replaced
    // addresses. After the next trim it would no longer be there.
    const releaseOne = urls.retain('/tmp/a', one);
    const releaseOther = urls.retain('/tmp/a', other);
    await settle();
    expect(revoked).toEqual([]);
    releaseOne();
    // No `settle` is needed: a dropped entry is revoked as soon as its last user releases it.
    expect(revoked).toEqual([one]);
    releaseOther();
    await settle();
    expect(revoked).toEqual([one]);
  });

  it('keeps at most its capacity of unused addresses, revoking the least recently used first', async () => {
    const { urls, revoked } = counted(3);
    const photos = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ path: `/tmp/${name}`, data: bytes(name) }));
    const made = photos.map(({ path, data }) => urls.urlFor(path, data));
    // "a" is used again, so "b" and "c" are the oldest.
    urls.urlFor(photos[0]!.path, photos[0]!.data);
    // Five entries against a capacity of 3 leave a surplus of 2, taken from the front of the order
    // b, c, d, e, a.
    await settle();
    expect(urls.size).toBe(3);
    expect(revoked).toEqual([made[1], made[2]]);
    expect(urls.holds(photos[0]!.path, photos[0]!.data)).toBe(true);
    expect(urls.holds(photos[1]!.path, photos[1]!.data)).toBe(false);
  });

  it('never revokes an address a picture shows, and lets it go once the picture does', async () => {
    const { urls, revoked } = counted(1);
    const a = urls.urlFor('/tmp/a', bytes('a'));
    const b = urls.urlFor('/tmp/b', bytes('b'));
    const releaseA = urls.retain('/tmp/a', a);
    const releaseB = urls.retain('/tmp/b', b);
    await settle();
    // Both are on screen: over capacity, and nothing revoked.
    expect(revoked).toEqual([]);
    releaseA();
    // The second call must do nothing. A count of -1 would let the trim remove the entry without
    // revoking it, since that needs exactly 0.
    releaseA();
    await settle();
    expect(revoked).toEqual([a]);
    expect(urls.size).toBe(1);
    releaseB();
    await settle();
    expect(revoked).toEqual([a]);
  });

  it('keeps at most its bytes of unused addresses, the oldest unused revoked first and shown ones kept', async () => {
    let made = 0;
    const revoked: string[] = [];
    const urls = new ShownImageUrls(
      100,
      { create: () => `blob:test/${++made}`, revoke: (url) => revoked.push(url) },
      1000,
    );
    const sized = (size: number) => new Blob([new Uint8Array(size)]);
    const shown = urls.urlFor('/tmp/shown', sized(800));
    const release = urls.retain('/tmp/shown', shown);
    const kept = ['a', 'b', 'c', 'd'].map((name) => urls.urlFor(`/tmp/${name}`, sized(300)));
    await settle();
    // 1,200 unused bytes: the oldest unused goes; the shown one, older still and large, stays.
    expect(revoked).toEqual([kept[0]]);
    expect(urls.size).toBe(4);
    // Unused bytes rise from 900 to 1,700, over the limit of 1,000. The released picture is first
    // in the map, and dropping its 800 is enough.
    release();
    await settle();
    expect(revoked).toEqual([kept[0], shown]);
  });

  it('drops the address of a deleted file: revoked when unused, and not given out again', async () => {
    const { urls, revoked } = counted(8);
    const photo = bytes('a');
    const shown = urls.urlFor('/tmp/a', photo);
    const release = urls.retain('/tmp/a', shown);
    urls.forget('/tmp/a');
    expect(urls.holds('/tmp/a', photo)).toBe(false);
    expect(revoked).toEqual([]);
    release();
    expect(revoked).toEqual([shown]);
    const again = urls.urlFor('/tmp/a', photo);
    expect(again).not.toBe(shown);
    // Nothing shows this address, so `forget` revokes it at once, without a trim.
    urls.forget('/tmp/a');
    expect(revoked).toEqual([shown, again]);
  });
});
