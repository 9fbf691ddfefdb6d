/*
 * Runs the item screen against a harness of fake repositories and checks the path from upload
 * through recognition to saving, and what happens when a stage fails. Tests either let answers
 * come by themselves or hold uploads and saves and release them at a chosen moment, then call
 * settle and read the recorded calls. The order matters: recognition waits for the uploads, and
 * saving waits for recognition. Navigation is replaced before each test and restored after it, and
 * open sheets are closed because they could outlast the rendered tree.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoObjectFoundFailure, RepositoryFailure, StorageFailure } from '@/domain/entities/failures';
import { AntiqueSearchHistoryState } from '@/presentation/blocs/antique_search_history/antique_search_history_state';
import { Navigation } from '@/presentation/navigation/navigation';
import { closeAllModalSheets } from '@/presentation/utils/modal_sheet';
import {
  deferred,
  type RecognizeHarness,
  RecognizeUnderTest,
  recognizeHarness,
  sampleDetails,
  storedRecord,
} from './testing/recognize_antique_harness';

// Stands in for the real image widget, so nothing is fetched or decoded; the address and file name
// remain readable as data attributes.
vi.mock('@/presentation/widgets/cached_image_widget', () => ({
  CachedImageWidget: ({ url, localFileName }: { url: string; localFileName?: string }) => (
    <span data-testid="photo" data-url={url} data-file={localFileName} />
  ),
}));
vi.mock('@/presentation/utils/lottie_asset', () => ({
  LottieAsset: ({ path }: { path: string }) => <span data-testid="animation" data-path={path} />,
}));

/** Lets promise chains and the holders' emits settle. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * These look the element up anew on each call and give null when it's absent, so a test can assert
 * that a part has gone.
 */
const loader = () => screen.queryByTestId('recognize-antique-loader');
const view = () => screen.queryByTestId('recognize-antique-view');
const errorBar = () => screen.queryByTestId('error-bottom-bar');
const successEvents = (h: RecognizeHarness) => h.events.filter((event) => event.name === 'recognize_success');

beforeEach(() => {
  // The not-found dialog awaits goHome before it opens the camera, so the replacement has to
  // resolve for that second step to be reached.
  vi.spyOn(Navigation, 'goHome').mockResolvedValue(undefined);
  vi.spyOn(Navigation, 'pushCamera').mockResolvedValue(undefined);
});

afterEach(() => {
  // Sheets are closed before the tree is unmounted, so none is left open for the next test.
  closeAllModalSheets();
  cleanup();
  vi.restoreAllMocks();
});

describe('a fresh scan', () => {
  it('recognises only once every upload has succeeded, main photo first', async () => {
    const h = await recognizeHarness({ photoNames: ['a.jpg', 'b.jpg'] });
    // The camera started both uploads; the screen opens while they run.
    void h.storage.uploadPhoto('a.jpg');
    // Both uploads are left running on purpose of the test: neither is awaited, and no answer is
    // given until release is called.
    void h.storage.uploadPhoto('b.jpg');
    await settle();
    render(<RecognizeUnderTest harness={h} props={{ fileNames: ['a.jpg', 'b.jpg'] }} />);
    expect(loader()?.dataset.uploading).toBe('true');

    await act(async () => h.storageRepository.release(ok('https://store.test/a.jpg')));
    await settle();
    // One of two photos is up, and that isn't enough: no recognition may have been asked for, and
    // the loader stays in its uploading mode.
    expect(h.recognition.fullInfoCalls).toEqual([]);
    expect(loader()?.dataset.uploading).toBe('true');

    await act(async () => h.storageRepository.release(ok('https://store.test/b.jpg')));
    await settle();
    // The first argument is the main photo's address and the second lists the others, so two
    // photos make one call.
    expect(h.recognition.fullInfoCalls).toEqual([['https://store.test/a.jpg', ['https://store.test/b.jpg']]]);
    expect(view()?.dataset.mode).toBe('fresh');
    // Two photos are reported as multi; a scan with one photo reports single, as a later test
    // shows.
    expect(successEvents(h)).toEqual([{ name: 'recognize_success', parameters: { type: 'multi' } }]);
  });

  it("recognises and saves with the addresses in the photos' order, whatever order their uploads started in", async () => {
    // A retaken first photo: its upload starts after the close-up's.
    const h = await recognizeHarness({ photoNames: ['main.jpg', 'close.jpg'] });
    // The close-up starts first although it's second in fileNames, and the answers are released in
    // that starting order.
    void h.storage.uploadPhoto('close.jpg');
    void h.storage.uploadPhoto('main.jpg');
    await settle();
    render(<RecognizeUnderTest harness={h} props={{ fileNames: ['main.jpg', 'close.jpg'] }} />);
    await act(async () => h.storageRepository.release(ok('https://store.test/close.jpg')));
    await act(async () => h.storageRepository.release(ok('https://store.test/main.jpg')));
    await settle();
    expect(h.recognition.fullInfoCalls).toEqual([['https://store.test/main.jpg', ['https://store.test/close.jpg']]]);
    // File names and addresses are matched by position, so both lists have to follow fileNames. In
    // upload order, main.jpg would be stored with the close-up's address.
    expect(h.history.saves.map((save) => [save.fileNames, save.options?.remoteImageUrls])).toEqual([
      [
        ['main.jpg', 'close.jpg'],
        ['https://store.test/main.jpg', 'https://store.test/close.jpg'],
      ],
    ]);
  });

  it('opened right as the camera hands over its photo, waits for that upload rather than sending it twice', async () => {
    const h = await recognizeHarness();
    // The index goes into the address, so a second upload of the same photo would show up as
    // upload-1.
    h.storageRepository.autoAnswer = (_name, index) => ok(`https://store.test/upload-${index}.jpg`);
    void h.storage.uploadPhoto('camera_v2_1.jpg');
    // There is no settle between starting the upload and rendering, so the screen mounts while
    // that upload is barely under way.
    render(<RecognizeUnderTest harness={h} />);
    await settle();
    expect(h.storageRepository.uploads).toHaveLength(1);
    expect(h.recognition.fullInfoCalls).toEqual([['https://store.test/upload-0.jpg', []]]);
    expect(h.history.saves).toHaveLength(1);
  });

  it('uploads the photos itself when it finds the uploads idle, then recognises', async () => {
    const h = await recognizeHarness();
    render(<RecognizeUnderTest harness={h} />);
    await settle();
    // No upload was started beforehand, so the one counted here was begun by the screen.
    expect(h.storageRepository.uploads).toHaveLength(1);
    expect(h.recognition.fullInfoCalls).toEqual([]);
    await act(async () => h.storageRepository.release(ok('https://store.test/one.jpg')));
    await settle();
    expect(h.recognition.fullInfoCalls).toEqual([['https://store.test/one.jpg', []]]);
    expect(successEvents(h)).toEqual([{ name: 'recognize_success', parameters: { type: 'single' } }]);
  });

  it('recognises at once when the uploads ended before it opened', async () => {
    const h = await recognizeHarness();
    h.storageRepository.autoAnswer = () => ok('https://store.test/early.jpg');
    // The upload is awaited, so its success comes before the screen exists. The screen has to act
    // on the state it finds, as no later change will prompt it.
    await h.storage.uploadPhoto('camera_v2_1.jpg');
    expect(h.storage.state.type).toBe('success');
    render(<RecognizeUnderTest harness={h} />);
    await settle();
    expect(h.recognition.fullInfoCalls).toEqual([['https://store.test/early.jpg', []]]);
    expect(h.storageRepository.uploads).toHaveLength(1);
  });
});

describe('saving', () => {
  it('stores the first result once as a new item, and an edit of it into the same item', async () => {
    const h = await recognizeHarness();
    h.storageRepository.autoAnswer = () => ok('https://store.test/one.jpg');
    render(<RecognizeUnderTest harness={h} props={{ collectionId: 'set-1' }} />);
    await settle();
    expect(h.history.saves).toHaveLength(1);
    const [first] = h.history.saves;
    // A null id marks the result as a new item; the fake history then files it as doc-1.
    expect(first?.details.firebaseId).toBeNull();
    expect(first?.collectionId).toBe('set-1');
    expect(first?.options?.remoteImageUrls).toEqual(['https://store.test/one.jpg']);
    // The first save of a new item counts one award. The check is repeated after the edit, which
    // must not add another.
    expect(h.awarded.count).toBe(1);

    // The price is set on the stored record's details, as the details view does.
    const stored = h.historyCubit.state.type === 'loaded' ? h.historyCubit.state.items[0] : undefined;
    expect(stored?.id).toBe('doc-1');
    // Editing through the details holder is enough to cause a save; the test never calls the
    // history itself.
    act(() => h.details.setSellingPrice(stored!.details, 120, 'EUR'));
    await settle();
    expect(h.history.saves).toHaveLength(2);
    // The edit carries the id from the first save, so it overwrites that item instead of adding a
    // second one.
    expect(h.history.saves[1]?.details.firebaseId).toBe('doc-1');
    expect(h.history.saves[1]?.details.sellingPrice).toBe(120);
    // The photos uploaded for the scan are kept, both of them.
    expect(h.history.saves[1]?.options?.remoteImageUrls).toEqual(['https://store.test/one.jpg']);
    // Two saves but one document, which shows that the second went into the same item.
    expect([...h.history.documents]).toEqual(['doc-1']);
    expect(h.awarded.count).toBe(1);
    expect(successEvents(h)).toHaveLength(1);
  });

  it('does not store a stored item again when it opens, and stores its edits with its own photos', async () => {
    const h = await recognizeHarness();
    // The extra address joins the record's own main one, so this item has two remote photos for
    // its two file names.
    const record = storedRecord({ additionalImageUrls: ['https://store.test/antiques/b.jpg'] });
    render(
      <RecognizeUnderTest
        harness={h}
        props={{ historyEntity: record, fileNames: ['camera_v2_1.jpg', 'camera_v2_2.jpg'], fromHistory: true }}
      />,
    );
    await settle();
    expect(view()?.dataset.mode).toBe('stored');
    // Opening a stored item writes nothing and uploads nothing; the save further down comes from
    // the edit alone.
    expect(h.history.saves).toEqual([]);
    expect(h.storageRepository.uploads).toEqual([]);
    act(() => h.details.setSellingPrice(record.details, 50, 'USD'));
    await settle();
    expect(h.history.saves).toHaveLength(1);
    expect(h.history.saves[0]?.details.firebaseId).toBe('item-1');
    // The addresses come from the record, main photo first and then the additional ones, because
    // no upload took place that could supply them.
    expect(h.history.saves[0]?.options?.remoteImageUrls).toEqual([
      'https://store.test/antiques/a.jpg',
      'https://store.test/antiques/b.jpg',
    ]);
    expect(h.awarded.count).toBe(0);
    expect(successEvents(h)).toEqual([]);
  });

  it('a failed save shows the error bar, whose retry stores the result', async () => {
    const h = await recognizeHarness();
    h.storageRepository.autoAnswer = () => ok('https://store.test/one.jpg');
    // Applies to the next save only, so the retry later in this test succeeds.
    h.history.failNext = new RepositoryFailure('Failed to update photo search history by fileName: offline');
    render(<RecognizeUnderTest harness={h} />);
    await settle();
    expect(h.history.saves).toHaveLength(1);
    // The attempt was recorded as a save, but it left no document behind.
    expect(h.history.documents.size).toBe(0);
    expect(errorBar()).not.toBeNull();
    // The recognised details are still on screen, so their buttons stay beside the error bar.
    // After a failed recognition there are no details, and the row is absent.
    expect(screen.getByTestId('bottom-button-row')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(h.history.saves).toHaveLength(2);
    expect([...h.history.documents]).toEqual(['doc-1']);
    expect(errorBar()).toBeNull();
    // Storing again is not a second recognition.
    expect(h.recognition.fullInfoCalls).toHaveLength(1);
  });
  it("a failed save keeps its error bar when another item's update is announced while it runs", async () => {
    const h = await recognizeHarness();
    h.storageRepository.autoAnswer = () => ok('https://store.test/one.jpg');
    h.history.failNext = new RepositoryFailure('Failed to update photo search history by fileName: offline');
    // Keeps the save pending until release is called, which leaves a gap in which another item's
    // update can arrive.
    const release = h.history.holdSaves();
    render(<RecognizeUnderTest harness={h} />);
    await settle();
    // Announces a change to a different record by calling the holder's emit directly, which needs
    // the cast. The screen must not take this for the success of its own save.
    act(() =>
      (h.historyCubit as unknown as { emit: (state: AntiqueSearchHistoryState) => void }).emit(
        AntiqueSearchHistoryState.updated(storedRecord({ id: 'earlier', fileName: 'camera_v2_0.jpg' })),
      ),
    );
    // Now the held save ends in its failure. Had the earlier update been counted as this item's
    // result, the error bar would be absent.
    release();
    await settle();
    expect(h.history.documents.size).toBe(0);
    expect(errorBar()).not.toBeNull();
  });
});

describe('failures', () => {
  it('a failed upload shows the error view instead of the loader, and its retry uploads again', async () => {
    const h = await recognizeHarness();
    render(<RecognizeUnderTest harness={h} />);
    await settle();
    // Answers the upload the screen started itself, this time with a failure.
    await act(async () => h.storageRepository.release(err(new StorageFailure('Upload failed'))));
    await settle();
    expect(loader()).toBeNull();
    expect(view()?.dataset.mode).toBe('fresh');
    expect(errorBar()).not.toBeNull();
    // Without an uploaded photo there is no address to send, so recognition is never asked.
    expect(h.recognition.fullInfoCalls).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // The failed upload left nothing to reuse, so the retry sends the photo again and the loader
    // returns in its uploading mode.
    expect(h.storageRepository.uploads).toHaveLength(2);
    expect(loader()?.dataset.uploading).toBe('true');
    await act(async () => h.storageRepository.release(ok('https://store.test/again.jpg')));
    await settle();
    expect(h.recognition.fullInfoCalls).toEqual([['https://store.test/again.jpg', []]]);
  });

  it('a camera upload that fails while the screen waits shows the error view', async () => {
    const h = await recognizeHarness();
    void h.storage.uploadPhoto('camera_v2_1.jpg');
    await settle();
    render(<RecognizeUnderTest harness={h} />);
    await act(async () => h.storageRepository.release(err(new StorageFailure('Upload failed'))));
    await settle();
    // After a failure the uploads are back in the same state type that a reset leaves. That type
    // alone doesn't tell a failure from uploads that never began, yet the screen has to show the
    // error.
    expect(h.storage.state.type).toBe('initial');
    expect(loader()).toBeNull();
    expect(errorBar()).not.toBeNull();
  });

  it('a failed recognition shows the error view; its retry asks again with the uploaded photos', async () => {
    const h = await recognizeHarness();
    h.storageRepository.autoAnswer = () => ok('https://store.test/one.jpg');
    // The upload succeeds and the recognition fails, so the retry has an address it can use again.
    h.recognition.fullInfoAnswer = () => err(new RepositoryFailure('Failed to connect to Antique Full Info API'));
    render(<RecognizeUnderTest harness={h} />);
    await settle();
    expect(errorBar()).not.toBeNull();
    expect(screen.queryByTestId('bottom-button-row')).toBeNull();
    expect(h.history.saves).toEqual([]);

    // The answer is swapped before the click, so the retry meets a working service.
    h.recognition.fullInfoAnswer = () => ok(sampleDetails());
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(h.recognition.fullInfoCalls).toEqual([
      ['https://store.test/one.jpg', []],
      ['https://store.test/one.jpg', []],
    ]);
    // Two recognition calls but a single upload: the retry starts at the stage that failed.
    expect(h.storageRepository.uploads).toHaveLength(1);
    expect(h.history.saves).toHaveLength(1);
  });

  it('nothing found keeps the loader and opens the not-found dialog, whose retry leads to the camera', async () => {
    const h = await recognizeHarness();
    h.storageRepository.autoAnswer = () => ok('https://store.test/one.jpg');
    h.recognition.fullInfoAnswer = () => err(new NoObjectFoundFailure());
    render(<RecognizeUnderTest harness={h} />);
    await settle();
    // The loader is in its recognising mode, because the upload had already succeeded. No error
    // view takes its place in this case.
    expect(loader()?.dataset.uploading).toBe('false');
    expect(screen.getByText('Oops! No Stamp Found')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // A real wait of 250 ms, since settle passes no time and closing the dialog may take a moment
    // before its answer arrives.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 250));
    });
    await settle();
    // Home is visited on either answer; the camera opens in addition because the retry button
    // answers yes.
    expect(Navigation.goHome).toHaveBeenCalledTimes(1);
    expect(Navigation.pushCamera).toHaveBeenCalledTimes(1);
  });
});

describe('refining', () => {
  it('sends the uploaded photos, stores the answer into the same item without photos, and reports it', async () => {
    const h = await recognizeHarness();
    h.storageRepository.autoAnswer = () => ok('https://store.test/one.jpg');
    render(<RecognizeUnderTest harness={h} />);
    await settle();
    const stored = h.historyCubit.state.type === 'loaded' ? h.historyCubit.state.items[0] : undefined;
    // The import gives the same shared object the screen uses, so replacing its function here
    // changes what the refine button opens.
    const { detailsEditors } = await import('./widgets/details_editors');
    const note = deferred<void>();
    // Stands in for the sheet and submits a note at once. The spaces around the text are there to
    // show that the note is trimmed before it's sent.
    detailsEditors.openRefineSheet = async (onSubmit) => {
      onSubmit('  Stamped on the base  ');
      note.resolve();
    };
    try {
      fireEvent.click(screen.getByTestId('refine-button'));
      // Waits until the note has been handed over; without it the checks could run before the
      // button's handler got that far.
      await note.promise;
      await settle();
    } finally {
      // The object is shared by the module, so the replacement is removed even when the steps
      // above throw.
      delete detailsEditors.openRefineSheet;
    }
    expect(h.recognition.refineCalls).toHaveLength(1);
    const [imageUrl, others, sent, text] = h.recognition.refineCalls[0]!;
    expect([imageUrl, others, text]).toEqual(['https://store.test/one.jpg', [], 'Stamped on the base']);
    // The details sent along carry the stored item's id, which is what lets the answer be filed
    // under that item.
    expect(sent.firebaseId).toBe(stored?.id);
    expect(sent.isEdited).toBe(false);
    const last = h.history.saves.at(-1);
    expect(last?.options?.isRefine).toBe(true);
    // The photos haven't changed, so a refined save leaves their addresses out, unlike an edit,
    // which passes them again.
    expect(last?.options?.remoteImageUrls).toBeUndefined();
    expect(last?.details.firebaseId).toBe('doc-1');
    expect(last?.details.about).toBe('Refined clock');
    expect([...h.history.documents]).toEqual(['doc-1']);
    // One event is for the scan and one for the refinement. A price edit, by contrast, reports
    // nothing.
    expect(successEvents(h)).toHaveLength(2);
  });
});

describe('leaving', () => {
  it('shows the pending trophies and resets the uploads', async () => {
    const h = await recognizeHarness();
    h.storageRepository.autoAnswer = () => ok('https://store.test/one.jpg');
    const { unmount } = render(<RecognizeUnderTest harness={h} />);
    await settle();
    expect(h.storage.state.type).toBe('success');
    // Nothing is shown while the screen is open, so the count of one after unmounting comes from
    // leaving.
    expect(h.trophyShows.count).toBe(0);
    unmount();
    expect(h.trophyShows.count).toBe(1);
    // Leaving also takes the finished uploads from success back to initial, so the next scan
    // doesn't begin with this one's result.
    expect(h.storage.state.type).toBe('initial');
  });
});
