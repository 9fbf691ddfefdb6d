/*
 * Drives a `ScanCubit` over the holders of a test harness and checks the steps it goes through,
 * what is uploaded, recognised and saved, and which record it ends up holding. `road` sets the
 * harness's answers, starts the cubit and waits until it rests; a test acts from there, waits
 * again with `rests` where work follows, and reads the calls the harness recorded. The second
 * group emits history states directly to see how the held record follows them. The cubits built by
 * `road` are gathered in `open` and closed after each test.
 */
import { err, ok } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  copyAntiqueSearchHistory,
} from '@/domain/entities/antique_search_history_entity';
import {
  NoInternetConnectionFailure,
  NoObjectFoundFailure,
  RepositoryFailure,
  StorageFailure,
} from '@/domain/entities/failures';
import { AntiqueSearchHistoryState } from '@/presentation/blocs/antique_search_history/antique_search_history_state';
import {
  type RecognizeHarness,
  recognizeHarness,
  sampleDetails,
  storedRecord,
} from '@/presentation/screens/recognize_antique/testing/recognize_antique_harness';
import { ScanCubit } from './scan_cubit';
import type { ScanStep } from './scan_state';

/** Steps the road passes through on its own; it rests in the others until the user acts. */
const passing: ReadonlySet<ScanStep> = new Set(['uploading', 'recognising', 'refining', 'saving', 'publishing']);

/** Waits until the road rests in `step`, or in any resting step. */
async function rests(scan: ScanCubit, step?: ScanStep): Promise<void> {
  // Retries until the expectations stop throwing. A road that is already resting passes at the
  // first try, so after an action this waits only if the action has moved the road out of its old
  // step. The second argument of `expect` names the step it was stuck in when the wait times out.
  await vi.waitFor(() => {
    if (step) expect(scan.state.type).toBe(step);
    else expect(passing.has(scan.state.type), scan.state.type).toBe(false);
  });
}

const open: ScanCubit[] = [];
// `splice(0)` empties the list as it hands over the cubits, so the next test starts with none.
afterEach(async () => {
  for (const scan of open.splice(0)) await scan.close();
});

interface Road {
  readonly h: RecognizeHarness;
  readonly scan: ScanCubit;
  /** Each step the road went through, in order, once per visit. */
  readonly steps: ScanStep[];
  /** The not-found dialog and the loading overlay, in the order the road asked for them. */
  readonly effects: string[];
  /**
   * What `scan.start()` returned. Calling it ends the road; closing the cubit is left to
   * `afterEach`.
   */
  readonly end: () => void;
}

/** A road over the harness's real holders, started as the item screen starts it. */
async function road(
  options: {
    record?: AntiqueSearchHistoryEntity;
    collectionId?: string;
    arrange?: (h: RecognizeHarness) => void;
    restsIn?: ScanStep;
  } = {},
): Promise<Road> {
  const h = await recognizeHarness();
  // A default that lets uploads succeed. It is set before `arrange`, so that a case can replace
  // it, and both come before `start`, which begins the work.
  h.storageRepository.autoAnswer = () => ok('https://store.test/one.jpg');
  options.arrange?.(h);
  const effects: string[] = [];
  const scan = new ScanCubit(
    {
      storage: h.storage,
      details: h.details,
      history: h.historyCubit,
      pendingTrophies: h.pendingTrophies,
      analytics: h.analytics,
      isAntique: true,
      effects: {
        showNotFound: () => effects.push('not found'),
        showLoadingOverlay: () => effects.push('overlay'),
        hideLoadingOverlay: () => effects.push('overlay hidden'),
      },
    },
    {
      fileNames: ['camera_v2_1.jpg'],
      historyEntity: options.record ?? null,
      collectionId: options.collectionId ?? null,
    },
  );
  // Registered before the wait below, so the cubit is closed even when the road does not come to
  // rest and the test fails there.
  open.push(scan);
  // The first entry is the state the cubit was built in, before `start`: 'recognising' for a fresh
  // scan, 'shown' for a stored record. That is why a fresh scan lists 'recognising' ahead of
  // 'uploading'.
  const steps: ScanStep[] = [scan.state.type];
  // Several states of the same type in a row count as one visit: saving, shown, shown is listed as
  // saving, shown. Subscribing before `start` keeps early steps from being missed.
  scan.subscribe((state) => {
    if (steps.at(-1) !== state.type) steps.push(state.type);
  });
  const end = scan.start();
  await rests(scan, options.restsIn);
  return { h, scan, steps, effects, end };
}

const successes = (h: RecognizeHarness) => h.events.filter((event) => event.name === 'recognize_success').length;

describe('ScanCubit, the road of a scan', () => {
  it.each<{
    name: string;
    arrange?: (h: RecognizeHarness) => void;
    act?: (r: Road) => Promise<void> | void;
    steps: ScanStep[];
    check: (r: Road) => void;
  }>([
    {
      name: 'a fresh scan is uploaded, recognised and stored',
      steps: ['recognising', 'uploading', 'recognising', 'saving', 'shown'],
      check: ({ h, scan }) => {
        // A call is recorded as the first photo's address and the list of the others, which is
        // empty for a scan of one photo.
        expect(h.recognition.fullInfoCalls).toEqual([['https://store.test/one.jpg', []]]);
        expect(h.history.saves.map((save) => save.options?.remoteImageUrls)).toEqual([['https://store.test/one.jpg']]);
        // Kept on the device until stored: a closed app does not lose the scan.
        expect(h.history.saves.map((save) => save.options?.keepUntilStored)).toEqual([true]);
        expect(scan.state.record?.id).toBe('doc-1');
        expect(successes(h)).toBe(1);
      },
    },
    {
      name: 'an upload that fails shows its failure; the retry uploads again and recognises',
      arrange: (h) => {
        h.storageRepository.autoAnswer = () => err(new StorageFailure('Upload failed'));
      },
      act: async ({ h, scan, steps }) => {
        // `steps` is the live list, so it ends at the failure here and has grown by the retry when
        // the full list is compared after `act`.
        expect(steps).toEqual(['recognising', 'uploading', 'uploadFailed', 'failed']);
        expect(h.recognition.fullInfoCalls).toEqual([]);
        // Has to be replaced before the retry, which would otherwise get the same failure again.
        h.storageRepository.autoAnswer = () => ok('https://store.test/again.jpg');
        scan.retryRecognition();
        await rests(scan);
      },
      steps: [
        'recognising',
        'uploading',
        'uploadFailed',
        'failed',
        'recognising',
        'uploading',
        'recognising',
        'saving',
        'shown',
      ],
      check: ({ h, scan }) => {
        expect(h.storageRepository.uploads).toHaveLength(2);
        expect(h.recognition.fullInfoCalls).toEqual([['https://store.test/again.jpg', []]]);
        expect(scan.state.record?.remoteImageUrl).toBe('https://store.test/again.jpg');
      },
    },
    {
      name: 'a recognition that fails is asked again with the photos already uploaded',
      arrange: (h) => {
        h.recognition.fullInfoAnswer = () => err(new RepositoryFailure('Failed to connect to Antique Full Info API'));
      },
      act: async ({ h, scan }) => {
        expect(h.history.saves).toEqual([]);
        h.recognition.fullInfoAnswer = () => ok(sampleDetails());
        scan.retryRecognition();
        await rests(scan);
      },
      steps: ['recognising', 'uploading', 'recognising', 'failed', 'recognising', 'saving', 'shown'],
      check: ({ h }) => {
        // The retry reuses the address from the first upload: two recognitions, one upload, and no
        // second 'uploading' among the steps.
        expect(h.storageRepository.uploads).toHaveLength(1);
        expect(h.recognition.fullInfoCalls).toHaveLength(2);
        expect(h.history.saves).toHaveLength(1);
      },
    },
    {
      name: 'nothing found opens the not-found dialog and stores nothing',
      arrange: (h) => {
        h.recognition.fullInfoAnswer = () => err(new NoObjectFoundFailure());
      },
      steps: ['recognising', 'uploading', 'recognising', 'notFound'],
      check: ({ h, effects }) => {
        expect(effects).toEqual(['not found']);
        expect(h.history.saves).toEqual([]);
      },
    },
    {
      name: 'a save the store refuses is kept for the retry, which stores it into one item',
      arrange: (h) => {
        // Refuses a single save: the retry in `act` goes through without this being reset.
        h.history.failNext = new RepositoryFailure('Failed to update photo search history by fileName: offline');
      },
      act: async ({ h, scan }) => {
        expect(scan.state.failedSave?.failure.message).toContain('offline');
        // The road rests in 'shown' although nothing is stored: the failure is held in
        // `failedSave` and there is no record yet.
        expect(scan.state.record).toBeNull();
        scan.retrySave();
        await rests(scan);
        // The retry sends the same arguments again, which is what lets two saves end in the one
        // document checked below.
        expect(h.history.saves[1]).toEqual(h.history.saves[0]);
      },
      steps: ['recognising', 'uploading', 'recognising', 'saving', 'shown', 'saving', 'shown'],
      check: ({ h, scan }) => {
        expect(scan.state.failedSave).toBeNull();
        expect([...h.history.documents]).toEqual(['doc-1']);
        expect(scan.state.record?.id).toBe('doc-1');
        expect(h.recognition.fullInfoCalls).toHaveLength(1);
      },
    },
    {
      name: 'a save that failed and that a history load then stored shows the stored item, no failure, counted once',
      arrange: (h) => {
        h.history.failNext = new RepositoryFailure('Failed to update photo search history by fileName: offline');
      },
      act: async ({ h, scan }) => {
        expect(scan.state.failedSave).not.toBeNull();
        // The kept save of these photos, sent again beside the history's first page.
        h.history.finished = [storedRecord({ id: 'kept-1' })];
        await h.historyCubit.loadHistory();
      },
      steps: ['recognising', 'uploading', 'recognising', 'saving', 'shown'],
      // No second 'saving' among the steps: the record comes from the history load, and the one
      // save counted here is the refused one.
      check: ({ h, scan }) => {
        expect(scan.state.failedSave).toBeNull();
        expect(scan.state.record?.id).toBe('kept-1');
        expect(h.history.saves).toHaveLength(1);
        expect(h.awarded.count).toBe(1);
      },
    },
    {
      name: 'a refinement sends the uploaded photos and stores the answer into the same item',
      act: async ({ scan }) => {
        const record = scan.state.record;
        // The address passed last differs from the uploaded one on purpose; the check below
        // expects the refinement to be sent with the uploaded photo instead.
        scan.onRefine(record!.details, record, 'Stamped on the base', ['https://elsewhere.test/x.jpg']);
        await rests(scan);
      },
      steps: ['recognising', 'uploading', 'recognising', 'saving', 'shown', 'refining', 'saving', 'shown'],
      check: ({ h, scan }) => {
        // The skipped third argument is left out of the comparison.
        expect(h.recognition.refineCalls.map(([url, others, , note]) => [url, others, note])).toEqual([
          ['https://store.test/one.jpg', [], 'Stamped on the base'],
        ]);
        const last = h.history.saves.at(-1);
        // A refinement is saved without photo addresses and finds its item through `firebaseId`;
        // the record still has its photo afterwards.
        expect([last?.options?.isRefine, last?.options?.remoteImageUrls, last?.details.firebaseId]).toEqual([
          true,
          undefined,
          'doc-1',
        ]);
        expect(scan.state.record?.details.about).toBe('Refined clock');
        expect(scan.state.record?.remoteImageUrl).toBe('https://store.test/one.jpg');
        // One success for the recognition and one for the refinement.
        expect(successes(h)).toBe(2);
      },
    },
    {
      name: 'a refinement that fails shows its failure; the retry recognises the photos again',
      arrange: (h) => {
        h.recognition.refineAnswer = () => err(new RepositoryFailure('Failed to connect to Refine API'));
      },
      act: async ({ scan }) => {
        const record = scan.state.record;
        scan.onRefine(record!.details, record, 'Stamped on the base', []);
        await rests(scan);
        // After a failed refinement the retry runs a full recognition and drops the note: one
        // refine call, two recognitions, and both saves with `isRefine` false.
        scan.retryRecognition();
        await rests(scan);
      },
      steps: [
        'recognising',
        'uploading',
        'recognising',
        'saving',
        'shown',
        'refining',
        'failed',
        'recognising',
        'saving',
        'shown',
      ],
      check: ({ h }) => {
        expect(h.recognition.refineCalls).toHaveLength(1);
        expect(h.recognition.fullInfoCalls).toHaveLength(2);
        expect(h.history.saves.map((save) => save.options?.isRefine)).toEqual([false, false]);
      },
    },
    {
      name: 'publishing the stored item holds it as public and tells of it once',
      act: async ({ scan }) => {
        await scan.setPublished('doc-1', true);
        await rests(scan);
      },
      steps: ['recognising', 'uploading', 'recognising', 'saving', 'shown', 'publishing', 'shown'],
      check: ({ h, scan }) => {
        expect(h.history.publications).toEqual([['doc-1', true]]);
        expect(scan.state.record?.isPublic).toBe(true);
        expect(scan.state.publications).toBe(1);
      },
    },
  ])('$name', async ({ arrange, act, steps, check }) => {
    // `road` returns once the scan has come to rest, so `act` starts from a resting step. The
    // steps are compared after it and cover the whole case.
    const r = await road({ arrange });
    await act?.(r);
    expect(r.steps).toEqual(steps);
    check(r);
  });

  it('shows a stored item at once, without storing or uploading it, and stores its edits with its own photos', async () => {
    // A second photo, to see that an edit is saved with the record's main photo first and the
    // additional ones after it.
    const record = storedRecord({ additionalImageUrls: ['https://store.test/antiques/b.jpg'] });
    const { h, scan, steps } = await road({ record });
    expect(steps).toEqual(['shown']);
    expect(scan.state.storedDetails).toEqual(record.details);
    expect(h.storageRepository.uploads).toEqual([]);
    expect(h.history.saves).toEqual([]);

    // The edit goes to the details holder, not to the scan, which has to notice it there and save
    // it.
    h.details.setSellingPrice(record.details, 50, 'USD');
    await rests(scan);
    expect(h.history.saves.map((save) => save.options?.remoteImageUrls)).toEqual([
      ['https://store.test/antiques/a.jpg', 'https://store.test/antiques/b.jpg'],
    ]);
    // Opening a stored item and editing it is not a recognition, so no success is logged.
    expect(successes(h)).toBe(0);
  });

  it('an edit the store refuses says so and is remembered as refused; one it takes is not', async () => {
    const { h, scan } = await road({ record: storedRecord() });
    h.history.failNext = new RepositoryFailure('Failed to update photo search history by fileName: forbidden');
    // The promise answers whether the store took the edit: false for refused, true for stored. The
    // record keeps its stored text after a refusal.
    await expect(scan.updateFields({ about: 'Refused clock' })).resolves.toBe(false);
    expect(scan.state.refusedEdit?.about).toBe('Refused clock');
    expect(scan.state.record?.details.about).toBe('French gilt bronze mantel clock');

    await expect(scan.updateFields({ about: 'Stored clock' })).resolves.toBe(true);
    expect(scan.state.record?.details.about).toBe('Stored clock');
    // Storing a different text leaves the earlier refusal in place; in the next test, storing the
    // refused edit itself clears it.
    expect(scan.state.refusedEdit?.about).toBe('Refused clock');
  });

  it.each([
    {
      name: 'a text',
      edit: (scan: ScanCubit) => scan.updateFields({ about: 'Typed on the train' }),
      read: (details: AntiqueDetailsEntity) => details.about,
      edited: 'Typed on the train',
    },
    {
      name: 'a selling price',
      edit: (scan: ScanCubit) => scan.setSellingPrice(250, 'GBP'),
      // Price and currency are joined into one string, so that a single comparison covers both.
      read: (details: AntiqueDetailsEntity) => `${details.sellingPrice} ${details.currency}`,
      edited: '250 GBP',
    },
  ])(
    '$name the store refused stays for the editors, and the same edit saved again is sent again and stored',
    async ({ edit, read, edited }) => {
      const { h, scan } = await road({ record: storedRecord() });
      const before = read(scan.state.record!.details);
      h.history.failNext = NoInternetConnectionFailure.instance;
      await expect(edit(scan)).resolves.toBe(false);
      // With no refused details the expression is null and the comparison fails, instead of `read`
      // throwing.
      expect(scan.refusedEditDetails && read(scan.refusedEditDetails)).toBe(edited);
      expect(read(scan.state.record!.details)).toBe(before);

      // The holder already shows these details: the edit alone would change nothing, and store nothing.
      const saves = h.history.saves.length;
      // The refusal was used up by the first attempt, so this identical call reaches a store that
      // accepts it.
      await expect(edit(scan)).resolves.toBe(true);
      expect(h.history.saves).toHaveLength(saves + 1);
      expect(read(scan.state.record!.details)).toBe(edited);
      expect(scan.state.failedSave).toBeNull();
      expect(scan.state.refusedEdit).toBeNull();
      expect(scan.refusedEditDetails).toBeNull();
    },
  );

  it.each([
    {
      name: 'a selling price',
      edit: (h: RecognizeHarness, record: AntiqueSearchHistoryEntity) =>
        h.details.setSellingPrice(record.details, 999, 'USD'),
      read: (details: AntiqueDetailsEntity) => details.sellingPrice,
      edited: 999,
    },
    {
      name: 'a listing',
      edit: (h: RecognizeHarness, record: AntiqueSearchHistoryEntity) =>
        h.details.setEbayLink(record.details, 'https://www.ebay.com/itm/999'),
      read: (details: AntiqueDetailsEntity) => details.ebayLink,
      edited: 'https://www.ebay.com/itm/999',
    },
  ])(
    '$name the store refuses is remembered as refused; the record keeps what is stored',
    async ({ edit, read, edited }) => {
      const { h, scan } = await road();
      const stored = scan.state.record!;
      h.history.failNext = new RepositoryFailure('Failed to update photo search history by fileName: forbidden');
      // Unlike the edits made through the scan, this one gives the caller no answer; the refusal
      // shows only in the state.
      edit(h, stored);
      await rests(scan);
      expect(scan.state.failedSave?.failure.message).toContain('forbidden');
      expect(scan.state.refusedEdit && read(scan.state.refusedEdit)).toBe(edited);
      // Compared by identity: the details holder goes on showing the very object remembered as
      // refused, while the record below is still the one from before the edit.
      expect(h.details.state.type === 'loaded' && h.details.state.details).toBe(scan.state.refusedEdit);
      expect(scan.state.record).toBe(stored);
    },
  );

  it.each([
    { name: 'a stored item', options: { record: storedRecord({ collectionId: 'set-1' }) } },
    { name: 'a fresh scan', options: { collectionId: 'set-1' } },
  ])('$name moved to another collection is stored there by every later edit', async ({ options }) => {
    const { h, scan } = await road(options);
    const held = scan.state.record!;
    expect(held.collectionId).toBe('set-1');
    // The copy differs only in its collection. If the scan went on saving with the collection it
    // was started with, the edits below would go back to 'set-1'.
    scan.replaceRecord(copyAntiqueSearchHistory(held, { collectionId: 'set-2' }));
    h.details.setSellingPrice(held.details, 250, 'USD');
    await rests(scan);
    // Reads the details from the current record, since the price edit has been stored in the
    // meantime and `held` is out of date.
    h.details.setEbayLink(scan.state.record!.details, 'https://www.ebay.com/itm/250');
    await rests(scan);
    // A fresh scan was already saved once before the move, so the last two saves are taken: those
    // of the two edits.
    expect(h.history.saves.slice(-2).map((save) => save.collectionId)).toEqual(['set-2', 'set-2']);
    expect(scan.state.record?.collectionId).toBe('set-2');
  });

  it('edits nothing while a fresh scan is not stored', async () => {
    // `holdSaves` leaves the scan's save unanswered, so the road stays in 'saving'. That is a
    // passing step, and `road` would wait in vain for a rest without `restsIn`.
    const { h, scan } = await road({
      arrange: (harness) => {
        harness.history.holdSaves();
      },
      restsIn: 'saving',
    });
    // Null, not a promise: no edit was begun. A refused edit would resolve to false instead.
    expect(scan.updateFields({ about: 'Too early' })).toBeNull();
    expect(h.details.state.type === 'loaded' && h.details.state.isEdit).toBe(false);
    // The one save is that of the scan itself.
    expect(h.history.saves).toHaveLength(1);
  });

  it('ended, it shows the trophies, forgets the uploads and starts nothing more', async () => {
    const { h, scan, end } = await road({ record: storedRecord() });
    end();
    expect(h.trophyShows.count).toBe(1);
    expect(h.storage.state.type).toBe('initial');
    h.details.setSellingPrice(storedRecord().details, 70, 'USD');
    // The holder still takes the edit, so the empty list of saves below shows that the ended scan
    // no longer follows it.
    expect(h.details.state.type === 'loaded' && h.details.state.isEdit).toBe(true);
    expect(h.history.saves).toEqual([]);
    // Still drawn: the screen shows what the holders hold while it slides out.
    expect(scan.state.type).toBe('shown');
  });
});

describe('ScanCubit following the history for the held record', () => {
  // Sends a state straight to the listeners, without a load or a repository answer. The cast
  // changes only the type, to reach `emit` from outside the cubit.
  const announce = (h: RecognizeHarness, state: AntiqueSearchHistoryState) =>
    (h.historyCubit as unknown as { emit: (next: AntiqueSearchHistoryState) => void }).emit(state);

  // The held record is `item-1`. An update is matched by the record's id or, after a migration, by
  // the old id given as the second argument: `cloud-1` replaces `item-1` that way.
  it.each<{ name: string; states: AntiqueSearchHistoryState[]; effects: string[]; id: string; publications: number }>([
    {
      name: "another item's update and migration change nothing",
      states: [
        AntiqueSearchHistoryState.updated(storedRecord({ id: 'item-2', isPublic: true })),
        AntiqueSearchHistoryState.itemMigration('item-2'),
      ],
      effects: [],
      id: 'item-1',
      publications: 0,
    },
    {
      name: 'a migration of the held item shows the overlay; its new record, under its new id, hides it',
      states: [
        AntiqueSearchHistoryState.itemMigration('item-1'),
        AntiqueSearchHistoryState.updated(
          storedRecord({ id: 'cloud-1', remoteImageUrl: 'https://store.test/moved.jpg' }),
          'item-1',
        ),
      ],
      effects: ['overlay', 'overlay hidden'],
      id: 'cloud-1',
      publications: 0,
    },
    {
      name: 'a failure of the history hides the overlay',
      states: [
        AntiqueSearchHistoryState.itemMigration('item-1'),
        AntiqueSearchHistoryState.error(new RepositoryFailure('x')),
      ],
      effects: ['overlay', 'overlay hidden'],
      id: 'item-1',
      publications: 0,
    },
    {
      name: 'the held item published and taken back is told twice',
      states: [
        AntiqueSearchHistoryState.updated(storedRecord({ isPublic: true })),
        AntiqueSearchHistoryState.updated(storedRecord({ isPublic: false })),
      ],
      effects: ['overlay hidden', 'overlay hidden'],
      id: 'item-1',
      publications: 2,
    },
  ])('$name', async ({ states, effects, id, publications }) => {
    const r = await road({ record: storedRecord() });
    // Nothing is awaited after the emits, so the scan has to react to a state as it is delivered.
    for (const state of states) announce(r.h, state);
    expect(r.effects).toEqual(effects);
    expect(r.scan.state.record?.id).toBe(id);
    // The photos on screen stay those of the record held.
    expect(r.scan.state.record?.remoteImageUrl).toBe('https://store.test/antiques/a.jpg');
    // Counts changes in either direction: made public, then taken back, gives 2. An update that
    // leaves `isPublic` as it was adds nothing.
    expect(r.scan.state.publications).toBe(publications);
  });

  it('before its scan is stored, takes up only the record of its own photos', async () => {
    // With the save held there is no record and so no id to compare; the road was started with the
    // photo `camera_v2_1.jpg`, and that file name decides.
    const r = await road({
      arrange: (h) => {
        h.history.holdSaves();
      },
      restsIn: 'saving',
    });
    // Another photo's record, as an earlier scan finishing late would announce it; taking it up
    // would show the wrong item.
    announce(r.h, AntiqueSearchHistoryState.updated(storedRecord({ id: 'earlier', fileName: 'camera_v2_0.jpg' })));
    expect(r.scan.state.record).toBeNull();
    announce(r.h, AntiqueSearchHistoryState.updated(storedRecord({ id: 'mine', fileName: 'camera_v2_1.jpg' })));
    expect(r.scan.state.record?.id).toBe('mine');
  });
});
