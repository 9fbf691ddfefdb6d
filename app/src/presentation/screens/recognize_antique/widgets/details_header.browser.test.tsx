/*
 * Mounts the details header in a browser and checks its paging, preview answer, collection badge,
 * button names and look. Before the tests, drawn photos are put behind the local file reader under
 * the same paths the header builds. Each test calls `mount`, which loads a collection, renders the
 * header and returns a `Mounted` object that the header's callbacks write to and read from. The
 * locale and the file reader outlive a single render, so hooks put them back.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { collectionRecord, itemRecord } from '@/domain/entities/testing/records';
import { AppLocale, setAppLocale } from '@/i18n';
import { BlocProvider } from '@/platform/bloc';
import {
  AntiqueCollectionsCubit,
  type AntiqueCollectionsCubitOptions,
} from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import { AntiqueCollectionsState } from '@/presentation/blocs/antique_collections/antique_collections_state';
import type { ImagePreviewExtra } from '@/presentation/screens/image_preview/image_preview_args';
import { setLocalFileReader } from '@/presentation/widgets/cached_image_widget';
import { DetailsHeader } from './details_header';
import { Device, settled, useFrozenAnimations } from './widgets_test_harness';

/**
 * Lets a test push any collections state by hand. The options are an empty object behind a cast,
 * so tests should stay with setting and reading the state and not call methods that need real
 * options.
 */
class TestCollectionsCubit extends AntiqueCollectionsCubit {
  constructor() {
    super({} as AntiqueCollectionsCubitOptions);
  }
  set(state: AntiqueCollectionsState): void {
    this.emit(state);
  }
}

/**
 * Paints a 300 x 400 JPEG: a gradient wall with a dark ellipse on it. Photo `n` takes its tones by
 * remainder, so 0, 1 and 2 differ in colour and 3 would look like 0 again.
 */
async function photo(n: number): Promise<Blob> {
  const tones = [
    ['#6b4f3a', '#c9a27e', '#e9e1d3'],
    ['#23395b', '#8fb8de', '#f1efe9'],
    ['#2f4f3e', '#9bbf8a', '#e9e2cf'],
  ] as const;
  const [dark, mid, light] = tones[n % tones.length]!;
  const canvas = new OffscreenCanvas(300, 400);
  const g = canvas.getContext('2d')!;
  const wall = g.createLinearGradient(0, 0, 0, 400);
  wall.addColorStop(0, light);
  wall.addColorStop(1, mid);
  g.fillStyle = wall;
  g.fillRect(0, 0, 300, 400);
  g.fillStyle = dark;
  g.beginPath();
  g.ellipse(150, 230, 70, 100, 0, 0, Math.PI * 2);
  g.fill();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

const names = ['camera_v2_1.jpg', 'camera_v2_2.jpg', 'camera_v2_3.jpg'];

/**
 * The first name is the main photo and the slice gives the rest: 3 photos add two more names, 1
 * photo adds none.
 */
function item(photos: number, collectionId: string | null = null): AntiqueSearchHistoryEntity {
  return itemRecord('item-7', { fileName: names[0]!, additionalFileNames: names.slice(1, photos), collectionId });
}

interface Mounted {
  readonly previews: ImagePreviewExtra[];
  readonly backs: number[];
  readonly collections: TestCollectionsCubit;
  /**
   * Read at the moment a preview opens, so a test must set it before the tap. Left undefined, it
   * keeps the pager on its page.
   */
  answer: unknown;
}

function Header({
  record,
  photos,
  mounted,
  readOnly = false,
}: {
  readonly record: AntiqueSearchHistoryEntity;
  readonly photos: number;
  readonly mounted: Mounted;
  readonly readOnly?: boolean;
}) {
  // Called inside `Device`, as part of the rendered tree, because this and the ref are hooks.
  useFrozenAnimations();
  const scrollRef = useRef<HTMLDivElement>(null);
  // `fileExists` answers true, so the pre-fetch stops before it asks a cache. The 900 px block
  // below the header gives the 812 px box something to scroll.
  return (
    <BlocProvider value={mounted.collections}>
      <div ref={scrollRef} style={{ height: 812, overflowY: 'auto' }}>
        <DetailsHeader
          fileNames={names.slice(0, photos)}
          record={record}
          heldRecord={record}
          fromHistory
          readOnly={readOnly}
          scrollRef={scrollRef}
          showActions
          actions={<span style={{ color: '#fff' }}>…</span>}
          onBack={() => mounted.backs.push(1)}
          onOpenPreview={async (extra) => {
            mounted.previews.push(extra);
            return mounted.answer;
          }}
          directories={{ documents: '/documents', temporary: '/tmp' }}
          fileExists={async () => true}
        />
        <div style={{ height: 900, background: 'var(--color-surface-container)' }} />
      </div>
    </BlocProvider>
  );
}

function mount(photos: number, options: { collectionId?: string | null; mode?: ThemeMode; readOnly?: boolean } = {}) {
  const mounted: Mounted = { previews: [], backs: [], collections: new TestCollectionsCubit(), answer: undefined };
  // Set before the render, so a record in collection `c1` has its badge from the first paint.
  mounted.collections.set(
    AntiqueCollectionsState.loaded([collectionRecord('c1', { name: 'Grandmother’s silver', ownerId: 'me' })]),
  );
  const record = item(photos, options.collectionId ?? null);
  render(
    <Device mode={options.mode} height={812} padded={false}>
      <Header record={record} photos={photos} mounted={mounted} readOnly={options.readOnly} />
    </Device>,
  );
  return mounted;
}

/**
 * With one photo there is no dot row; the query then gives null and this an empty list instead of
 * an error.
 */
const dots = () => [...(screen.queryByTestId('page-dots')?.children ?? [])] as HTMLElement[];
/**
 * Gives -1 when no dot is marked, so a missing mark can't pass for page 0.
 */
const currentDot = () => dots().findIndex((dot) => dot.dataset.current === 'true');

beforeAll(async () => {
  const blobs = new Map<string, Blob>();
  // The keys must equal folder, slash and file name as the header joins them, with `/documents` as
  // passed in `directories`; otherwise the reader finds no photo.
  for (let i = 0; i < names.length; i += 1) blobs.set(`/documents/${names[i]}`, await photo(i));
  setLocalFileReader(async (path) => blobs.get(path));
  // The header takes 30 % of the window's height, so a fixed window keeps its size, and the
  // screenshots, the same from run to run.
  await page.viewport(375, 812);
});

afterAll(() => setLocalFileReader(async () => undefined));

afterEach(async () => {
  cleanup();
  // Runs after the cleanup, so no mounted header renders again. Without it the Arabic test would
  // leave the following tests reading right to left.
  await act(() => setAppLocale(AppLocale.en));
});

describe('the details header', () => {
  it('shows no dots for one photo and one dot per photo, following the page, for more', async () => {
    mount(1);
    expect(screen.queryByTestId('page-dots')).toBeNull();
    cleanup();

    mount(3);
    expect(dots()).toHaveLength(3);
    expect(currentDot()).toBe(0);
    const pager = screen.getByTestId('photo-pager');
    // Goes forward two pages, then back one. With a 375 px wide pager, page 2 is a scroll position
    // of 750. The dot changes only once the scroll event has arrived, hence the polling.
    for (const target of [2, 1]) {
      pager.scrollTo({ left: target * pager.clientWidth, behavior: 'instant' });
      await expect.poll(currentDot).toBe(target);
    }
  });

  it('follows the photo the preview was closed on, and stays for an answer out of range', async () => {
    const mounted = mount(3);
    const pager = screen.getByTestId('photo-pager');
    mounted.answer = 2;
    await userEvent.click(screen.getAllByTestId('photo-page')[0]!);
    expect(mounted.previews[0]).toMatchObject({
      initialIndex: 0,
      imagePaths: names.map((name) => `/documents/${name}`),
      heroTags: [
        'antique_history_list_item_item-7',
        'antique_history_list_item_item-7_1',
        'antique_history_list_item_item-7_2',
      ],
    });
    await expect.poll(currentDot).toBe(2);
    // The dot is set from state and the pager is scrolled in a separate step, so both are checked.
    expect(Math.round(pager.scrollLeft / pager.clientWidth)).toBe(2);

    // With three photos the last page is 2, so 5 is refused and the pager stays.
    mounted.answer = 5;
    await userEvent.click(screen.getAllByTestId('photo-page')[2]!, { force: true });
    expect(mounted.previews[1]?.initialIndex).toBe(2);
    // A pager that stays gives nothing to poll for; the pause leaves time for a wrong move to
    // show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(currentDot()).toBe(2);
  });

  it('moves its pager from the right in Arabic', async () => {
    await act(() => setAppLocale(AppLocale.ar));
    const mounted = mount(2);
    mounted.answer = 1;
    await userEvent.click(screen.getAllByTestId('photo-page')[0]!);
    await expect.poll(currentDot).toBe(1);
    const pager = screen.getByTestId('photo-pager');
    // In a right-to-left scroller the position starts at 0 and falls below it, so page 1 lies at
    // minus one width. Zero digits of precision allow for a difference under half a pixel.
    expect(pager.scrollLeft).toBeCloseTo(-pager.clientWidth, 0);
    // The back button stands at the right.
    expect(screen.getByTestId('details-back').getBoundingClientRect().left).toBeGreaterThan(300);
  });

  it('names the collection on every photo while the collection exists, never for a viewer', async () => {
    const mounted = mount(2, { collectionId: 'c1' });
    expect(screen.getAllByTestId('collection-badge').map((badge) => badge.textContent)).toEqual([
      'Grandmother’s silver',
      'Grandmother’s silver',
    ]);
    // The badge needs a loaded state that still contains the collection. Loading fails the first
    // condition, an empty loaded list the second.
    act(() => mounted.collections.set(AntiqueCollectionsState.loading()));
    expect(screen.queryByTestId('collection-badge')).toBeNull();
    act(() => mounted.collections.set(AntiqueCollectionsState.loaded([])));
    expect(screen.queryByTestId('collection-badge')).toBeNull();
    cleanup();

    // The new mount loads `c1` again, so only `readOnly` can be what hides the badge here.
    mount(2, { collectionId: 'c1', readOnly: true });
    expect(screen.queryByTestId('collection-badge')).toBeNull();
  });

  it('goes back from its back button', async () => {
    const mounted = mount(1);
    await userEvent.click(screen.getByTestId('details-back'));
    expect(mounted.backs).toHaveLength(1);
  });

  it.each([
    [AppLocale.en, 'Back', ['Open photo 1 of 3', 'Open photo 2 of 3', 'Open photo 3 of 3']],
    [AppLocale.de, 'Zurück', ['Foto 1 von 3 öffnen', 'Foto 2 von 3 öffnen', 'Foto 3 von 3 öffnen']],
    [AppLocale.ja, '戻る', ['3枚中1枚目の写真を開く', '3枚中2枚目の写真を開く', '3枚中3枚目の写真を開く']],
  ])('names its back button and each photo by what they do (%s)', async (locale, back, photos) => {
    await act(() => setAppLocale(locale));
    const mounted = mount(3);
    expect(screen.getByRole('button', { name: back })).toBe(screen.getByTestId('details-back'));
    // `getByRole` throws unless exactly one button has the name, and the list comparison also
    // checks that the numbers follow the photo order, counting from 1.
    expect(photos.map((name) => screen.getByRole('button', { name }))).toEqual(screen.getAllByTestId('photo-page'));
    // The name says photo 2, while the preview gets the zero-based index 1.
    await userEvent.click(screen.getByRole('button', { name: photos[1] }), { force: true });
    expect(mounted.previews[0]?.initialIndex).toBe(1);
  });
});

/**
 * Tolerates small rendering differences: in a 375 x 812 picture of 304,500 pixels, up to 3,045 may
 * differ.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };

describe('the details header at 375 x 812', () => {
  it.each([
    ['light', ThemeMode.light, AppLocale.en],
    ['dark', ThemeMode.dark, AppLocale.en],
    ['rtl', ThemeMode.light, AppLocale.ar],
  ])('looks finished with one and two photos (%s)', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    for (const photos of [1, 2]) {
      // One photo is shown without dots or badge, two photos with both, so the badge's room beside
      // the dots is in the picture too.
      mount(photos, { mode, collectionId: photos === 2 ? 'c1' : null });
      const device = screen.getByTestId('device');
      // Waits until each photo has its image element, so that `settled` does not run on a header
      // still without its pictures.
      await expect.poll(() => device.querySelectorAll('img').length).toBe(photos);
      await settled(device);
      await expect.element(page.elementLocator(device)).toMatchScreenshot(`header-${photos}-${name}`, matches);
      // The hook cleans up only after the whole test; without this the second round would find two
      // devices and `getByTestId` would throw.
      cleanup();
    }
  });
});
