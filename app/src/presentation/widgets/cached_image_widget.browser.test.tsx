/*
 * Checks what a cached picture costs when it is shown again and which addresses it may be fetched
 * from. Pictures are small PNGs drawn on the spot, and the cache manager works over memory stores
 * with a `fetch` given by the test, so nothing leaves the page. The first group unmounts pictures,
 * mounts them again and compares object addresses, file reads and newly made addresses. The second
 * records the requests to tell an address that is refused from one that is rewritten or fetched as
 * it stands.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryCacheFileStore, MemoryCacheRecordStore, TempCacheManager } from '@/internal/image_cache_manager';
import { CachedImageWidget, ListPictureMemory } from './cached_image_widget';

afterEach(() => {
  cleanup();
  // Without this the spy on `URL.createObjectURL` would carry its calls into the next test.
  vi.restoreAllMocks();
});

/**
 * The picture is 8 pixels wide, so a test can tell a decoded picture by a `naturalWidth` of 8; a
 * broken one reports 0.
 */
async function photo(color: string): Promise<Blob> {
  const canvas = new OffscreenCanvas(8, 8);
  const context = canvas.getContext('2d')!;
  context.fillStyle = color;
  context.fillRect(0, 0, 8, 8);
  return canvas.convertToBlob({ type: 'image/png' });
}

/** A cache over memory stores that counts the reads of its files, and a server with three photos. */
async function cache() {
  const files = new MemoryCacheFileStore();
  let reads = 0;
  // Bound to the store because the replacement below calls it as a bare function. The swap is made
  // before the manager is built, so the manager's reads go through the counter.
  const read = files.read.bind(files);
  files.read = (path) => {
    reads += 1;
    return read(path);
  };
  const served = new Map([
    ['https://img.test/red.png', await photo('red')],
    ['https://img.test/blue.png', await photo('blue')],
    ['https://img.test/green.png', await photo('green')],
  ]);
  const manager = new TempCacheManager({
    files,
    records: new MemoryCacheRecordStore(),
    // An address outside the map gets an empty 404, as from a server that lacks the file.
    fetch: async (url) => new Response(served.get(url) ?? null, { status: served.has(url) ? 200 : 404 }),
    homes: { server: 'https://img.test' },
  });
  // The count is handed out as a function, since a plain number would stay at its value of this
  // moment.
  return { manager, reads: () => reads };
}

/** The picture drawn (its empty description leaves it out of the accessibility tree). */
const image = () => document.querySelector<HTMLImageElement>('img');
const shownSource = () => image()?.src;

describe('a cached picture shown again', () => {
  it('takes the address it had at once, without reading its file or making a new address', async () => {
    const { manager, reads } = await cache();
    const row = (url: string) => <CachedImageWidget url={url} width={48} height={48} cacheManager={manager} alt="" />;
    const first = render(row('https://img.test/red.png'));
    await expect.poll(() => image()).not.toBeNull();
    const source = shownSource();
    first.unmount();

    // Installed after the first picture was drawn, so the address made for that one is not
    // counted.
    const made = vi.spyOn(URL, 'createObjectURL');
    const readsBefore = reads();
    // A row scrolled out of a list and back in.
    render(row('https://img.test/red.png'));
    // Nothing is awaited since the render, so the picture must already be there in the first one.
    expect(shownSource()).toBe(source);
    await expect.poll(() => image()!.complete).toBe(true);
    // `complete` is also true for a picture that failed to load; the width proves that the old
    // address still leads to a picture.
    expect(image()!.naturalWidth).toBe(8);
    expect(reads()).toBe(readsBefore);
    expect(made).not.toHaveBeenCalled();
    // Takes the red picture off the page, so that `image()` below can find only the blue one.
    cleanup();

    // Another picture still gets its own.
    render(row('https://img.test/blue.png'));
    await expect.poll(() => image()).not.toBeNull();
    expect(shownSource()).not.toBe(source);
    expect(made).toHaveBeenCalledTimes(1);
  });

  // Ten screens of ten rows each, shown and scrolled past, then scrolled back up over them. The
  // shared memory keeps the files of the 40 pictures shown last; a list keeps all of its own.
  it.each([
    ['inside a list, every picture scrolled back to', 'list', 0],
    ['outside any list, the 40 shown last alone', 'bare', 60],
  ] as const)('takes its address at once after a hundred pictures: %s', async (_, where, firstAtOnce) => {
    const files = new MemoryCacheFileStore();
    let reads = 0;
    const read = files.read.bind(files);
    files.read = (path) => {
      reads += 1;
      return read(path);
    };
    const red = await photo('red');
    const manager = new TempCacheManager({
      files,
      records: new MemoryCacheRecordStore(),
      // Every address gets the same picture, so the hundred rows differ only in address. Each
      // request needs a new `Response`, because a body can be read only once.
      fetch: async () => new Response(red),
      homes: { server: 'https://img.test' },
    });
    // Keys run on from screen to screen, so a rerender unmounts all ten rows and mounts ten
    // others, while the list memory around them stays mounted. The address includes `where`, so
    // the two runs have none in common.
    const rows = (from: number) => {
      const screenful = Array.from({ length: 10 }, (_, i) => (
        <CachedImageWidget
          key={from + i}
          url={`https://img.test/${where}/row${from + i}.png`}
          width={48}
          cacheManager={manager}
        />
      ));
      return where === 'list' ? <ListPictureMemory>{screenful}</ListPictureMemory> : <>{screenful}</>;
    };
    const sources = () => [...document.querySelectorAll('img')].map((img) => img.src);
    const seen: string[] = [];
    const view = render(rows(0));
    for (let from = 0; from < 100; from += 10) {
      view.rerender(rows(from));
      await expect.poll(() => sources()).toHaveLength(10);
      seen.push(...sources());
    }
    // A hundred different addresses show that no two rows shared one, which the comparison by
    // position below relies on.
    expect(new Set(seen).size).toBe(100);

    const made = vi.spyOn(URL, 'createObjectURL');
    const readsBefore = reads;
    const atOnce: number[] = [];
    // Starts with the screen still on the page and goes back from there.
    for (let from = 90; from >= 0; from -= 10) {
      view.rerender(rows(from));
      // Drawn in the first render, with the addresses they had, each still valid.
      if (sources().length > 0) {
        // `seen` holds ten addresses per screen in row order, so the screen starting at 60 is
        // compared with entries 60 to 69.
        expect(sources()).toEqual(seen.slice(from, from + 10));
        atOnce.push(from);
      }
      // A screen that was not drawn at once gets its pictures here, before the next one replaces
      // it.
      await expect
        .poll(() => [...document.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth === 8))
        .toHaveLength(10);
    }
    // With 60 as the limit the list is 90, 80, 70 and 60, four screens of ten and so the 40
    // pictures shown last; with 0 it is all ten screens.
    expect(atOnce).toEqual([90, 80, 70, 60, 50, 40, 30, 20, 10, 0].filter((from) => from >= firstAtOnce));
    // Holds for both runs: outside a list the older pictures are read from their files again, yet
    // no new address is expected for them.
    expect(made).not.toHaveBeenCalled();
    if (firstAtOnce === 0) expect(reads).toBe(readsBefore);
    else expect(reads).toBeGreaterThan(readsBefore);
  });

  it('is downloaded again once the cache was emptied', async () => {
    const { manager } = await cache();
    const row = <CachedImageWidget url="https://img.test/green.png" width={48} cacheManager={manager} alt="" />;
    const first = render(row);
    await expect.poll(() => image()).not.toBeNull();
    const source = shownSource();
    first.unmount();
    await manager.emptyCache();
    expect(await manager.size()).toBe(0);

    render(row);
    await expect.poll(() => image()).not.toBeNull();
    // A new address shows that the picture was not taken from what the first row had left behind.
    expect(shownSource()).not.toBe(source);
    // Polled, so that the test does not depend on the file being stored by the time its picture is
    // drawn.
    await expect.poll(() => manager.size()).toBe(1);
  });
});

describe('where a picture comes from', () => {
  async function world() {
    const red = await photo('red');
    const requests: string[] = [];
    const manager = new TempCacheManager({
      files: new MemoryCacheFileStore(),
      records: new MemoryCacheRecordStore(),
      // Answers any address with a picture, so an address that shows none was turned down before
      // the request and not by a 404.
      fetch: async (url) => {
        requests.push(url);
        return new Response(red);
      },
      homes: { server: 'http://localhost:8081' },
    });
    return { manager, requests };
  }

  // The placeholder stands for good: the test waits for the cache lookup the element makes first,
  // and for what it renders once that lookup has answered.
  it.each([
    ['an empty address', ''],
    ['an address holding "(null)"', 'http://localhost:8081/api/storage/o/(null)'],
    ['an address of another scheme', 'ftp://localhost:8081/a.jpg'],
    ['an address without a host', 'http://'],
    ['a path of a stored photo alone', '/api/storage/o/antiques%2Fa.jpg?token=t'],
    ['a script', 'javascript:alert(1)'],
    ['a photo at another server', 'https://evil.example/item-pixel.jpg'],
  ])('shows the placeholder for %s and never asks for it', async (_what, url) => {
    const { manager, requests } = await world();
    const lookups: Promise<unknown>[] = [];
    const lookUp = manager.getFileFromCache.bind(manager);
    // Keeps the promise of each lookup, giving the test something definite to wait for where no
    // picture will ever appear.
    manager.getFileFromCache = (address) => {
      const lookup = lookUp(address);
      lookups.push(lookup);
      return lookup;
    };
    const downloads = vi.spyOn(manager, 'getSingleFile');
    const { container } = render(<CachedImageWidget url={url} width={48} cacheManager={manager} alt="" />);
    await expect.poll(() => lookups.length).toBe(1);
    // Waiting inside `act` lets React apply what follows the lookup. Without it the checks below
    // could pass simply because nothing had happened yet.
    await act(async () => {
      await lookups[0];
    });
    expect(container.querySelector('[data-shimmer]')).not.toBeNull();
    expect(container.querySelector('[data-testid="image-error"]')).toBeNull();
    expect(image()).toBeNull();
    // Checked at two levels: the manager is not asked to download, and no request reaches `fetch`.
    expect(downloads).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  it("shows a stored photo made through another of the server's origins, read from the server", async () => {
    const { manager, requests } = await world();
    const stored = 'http://localhost:8082/api/storage/o/antiques%2Fa.jpg?token=t';
    render(<CachedImageWidget url={stored} width={48} cacheManager={manager} alt="" />);
    await expect.poll(() => image()).not.toBeNull();
    // Only the origin changes, from port 8082 to the home server's 8081; the path with its encoded
    // slash and the token must arrive unaltered.
    expect(requests).toEqual(['http://localhost:8081/api/storage/o/antiques%2Fa.jpg?token=t']);
  });

  it('shows the picture of a visual match from its site', async () => {
    const { manager, requests } = await world();
    // The host is not the home server's, as with the photo refused above; `reach="web"` is what
    // lets this one be fetched, at its own address.
    render(<CachedImageWidget url="https://shop.example/a.jpg" width={48} cacheManager={manager} reach="web" alt="" />);
    await expect.poll(() => image()).not.toBeNull();
    expect(requests).toEqual(['https://shop.example/a.jpg']);
  });
});
