// Test doubles and a mount for the item screen, shared by its node and browser tests: real
// holders over scripted repositories, an in-memory photo folder and a router that records pops.
import { ok, type Result } from 'neverthrow';
import type { ReactNode } from 'react';
import {
  type AntiqueDetailsEntity,
  antiqueDetailsEntity,
  copyAntiqueDetails,
} from '@/domain/entities/antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  antiqueSearchHistoryEntity,
} from '@/domain/entities/antique_search_history_entity';
import { BroadcastNotifier } from '@/domain/entities/broadcast_notifier';
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import type { BaseFailure } from '@/domain/entities/failures';
import { Flavor, FlavorConfig } from '@/domain/entities/flavor_config';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AntiqueRepository } from '@/domain/repositories/antique_repository';
import type { CollectionsRepository } from '@/domain/repositories/collections_repository';
import type {
  AntiquesPage,
  PhotoSearchHistoryRepository,
  SaveByFileNameOptions,
} from '@/domain/repositories/photo_search_history_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import type { AppLocale } from '@/generated/app_locale';
import { TranslationProvider } from '@/i18n';
import type { AnalyticsEventWrapper, AnalyticsParameters } from '@/internal/analytics/analytics_provider';
import { AppTheme } from '@/internal/styles';
import { BlocProvider } from '@/platform/bloc';
import { AudioCubit } from '@/presentation/blocs/audio/audio_cubit';
import { FakeAudioPlayer } from '@/presentation/blocs/audio/testing/fake_audio_player';
import { FakeSpeech } from '@/presentation/blocs/audio/testing/fake_speech';
import { MemoryDirectory } from '@/platform/files';
import { type AppRouterApi, RouterContext } from '@/platform/router';
import { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import { AntiqueDetailsCubit } from '@/presentation/blocs/antique_details/antique_details_cubit';
import { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import { StorageCubit } from '@/presentation/blocs/storage/storage_cubit';
import { ModalSheetHost } from '@/presentation/utils/modal_sheet';
import { RecognizeAntiqueScreen, type RecognizeAntiqueScreenProps } from '../recognize_antique_screen';
import { type ItemActionServices, ItemActionServicesContext } from '../widgets/item_action_services';

// This assignment runs when the module is imported, but only after the imports above it have been
// evaluated. A module that reads the flavor while it loads therefore sees the earlier value; code
// that reads it at render or call time sees antique.
FlavorConfig.appFlavor = Flavor.antique;

/**
 * Scripted answers may be plain results or promises. The async methods that return them flatten
 * both, so a test can hand back a `deferred` promise to keep a call open and settle it later.
 */
type Answer<T> = Result<T, BaseFailure> | Promise<Result<T, BaseFailure>>;

/**
 * Hands a promise out together with its resolver. The executor runs synchronously inside `new
 * Promise`, so `resolve` is already assigned when the function returns, which is what the `!`
 * relies on. There is no way to reject through it; failures travel as `Result` values.
 */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Builds a full set of details and then lays `fields` over it, so a test names only what it cares
 * about. The base sets no `firebaseId`; `storedRecord` and the scripted answers pass one where the
 * item counts as stored.
 */
export function sampleDetails(fields: Partial<AntiqueDetailsEntity> = {}): AntiqueDetailsEntity {
  return copyAntiqueDetails(
    antiqueDetailsEntity({
      about: 'French gilt bronze mantel clock',
      history:
        'Mantel clocks of gilt bronze were made in Paris workshops for the rising middle class. Cases were cast, chased and fire-gilt.',
      origin: 'Paris, France',
      timePeriod: 'circa 1850–1880',
      maker: 'Unsigned Paris workshop',
      price: '$900 – $1,400',
      rarity: 6,
    }),
    fields,
  );
}

/**
 * One id goes to both the record and its details: `storedRecord({ id: 'x' })` also gives
 * `details.firebaseId` 'x'. Because `fields` is spread last, passing `details` replaces the whole
 * sample, and the caller then has to supply a matching `firebaseId`.
 */
export function storedRecord(fields: Partial<AntiqueSearchHistoryEntity> = {}): AntiqueSearchHistoryEntity {
  const id = fields.id ?? 'item-1';
  return antiqueSearchHistoryEntity({
    id,
    fileName: 'camera_v2_1.jpg',
    createdAt: new Date(Date.UTC(2026, 0, 2, 10)),
    details: sampleDetails({ firebaseId: id, slug: 'french-gilt-bronze-mantel-clock' }),
    remoteImageUrl: 'https://store.test/antiques/a.jpg',
    isMigrated: true,
    ...fields,
  });
}

/** Uploads answer in the order they are asked for, each when the test releases it. */
export class ScriptedStorage extends StorageRepository {
  /**
   * Names in the order the uploads were asked for, whether they were answered at once or are still
   * waiting.
   */
  readonly uploads: string[] = [];
  /**
   * A first-in, first-out queue of unanswered uploads; `uploadImage` adds at the end and `release`
   * takes from the front.
   */
  private readonly pending: { resolve: (answer: Result<string, BaseFailure>) => void; name: string }[] = [];
  /** Answers at once instead of waiting for `release`. */
  autoAnswer: ((name: string, index: number) => Result<string, BaseFailure>) | null = null;

  /**
   * Records the name first, then either answers through `autoAnswer` or parks the call. The index
   * is the zero-based place in `uploads`, so the third upload gets 2 even if the first two are
   * still parked. `autoAnswer` is read at call time, so setting it later does not free uploads
   * already waiting.
   */
  async uploadImage(_bucket: string, _file: Blob, name: string): Promise<Result<string, BaseFailure>> {
    this.uploads.push(name);
    const index = this.uploads.length - 1;
    if (this.autoAnswer) return this.autoAnswer(name, index);
    return new Promise((resolve) => this.pending.push({ resolve, name }));
  }
  /** Ends the oldest upload still running. */
  release(answer: Result<string, BaseFailure>): void {
    // With uploads a and b running, the first release answers a and the second b. Releasing when
    // nothing waits throws, so a test that releases too early fails here and not at a later
    // assertion.
    const next = this.pending.shift();
    if (!next) throw new Error('no upload is running');
    next.resolve(answer);
  }
  /**
   * Counts parked uploads only; those answered by `autoAnswer` never enter the queue.
   */
  get running(): number {
    return this.pending.length;
  }
  async deleteImage(): Promise<Result<true, BaseFailure>> {
    return ok(true);
  }
}

export class ScriptedRecognition extends AntiqueRepository {
  readonly fullInfoCalls: [string, readonly string[]][] = [];
  readonly refineCalls: [string, readonly string[], AntiqueDetailsEntity, string][] = [];
  /**
   * Called anew for each request, so a test can swap the function between two calls to get
   * different answers.
   */
  fullInfoAnswer: () => Answer<AntiqueDetailsEntity> = () => ok(sampleDetails());
  /** As the service answers: the refined texts, for the item that was sent. */
  refineAnswer: (sent: AntiqueDetailsEntity) => Answer<AntiqueDetailsEntity> = (sent) =>
    ok(sampleDetails({ about: 'Refined clock', firebaseId: sent.firebaseId }));

  /**
   * The call is recorded before the answer is asked for, so a test can assert on a request that is
   * still open. The locale is not recorded.
   */
  async getFullInfo(imageUrl: string, additionalImageUrls: readonly string[], _locale: AppLocale) {
    this.fullInfoCalls.push([imageUrl, additionalImageUrls]);
    return this.fullInfoAnswer();
  }
  async refineDetails(
    imageUrl: string,
    additionalImageUrls: readonly string[],
    details: AntiqueDetailsEntity,
    _locale: AppLocale,
    refineText: string,
  ) {
    // Keeps the very `details` object that was sent, so tests can check which id and edit flag
    // went out with the note.
    this.refineCalls.push([imageUrl, additionalImageUrls, details, refineText]);
    return this.refineAnswer(details);
  }
}

export interface SaveCall {
  readonly collectionId: string | null;
  readonly details: AntiqueDetailsEntity;
  readonly fileNames: readonly string[];
  readonly options: SaveByFileNameOptions | undefined;
}

/** The central save as the cloud answers it: a new document for details without an id, else that document. */
export class ScriptedHistory {
  /**
   * Every save asked for, including those still held and those that end in failure.
   */
  readonly saves: SaveCall[] = [];
  /**
   * Ids that count as stored: successful saves and finished pending saves add to it, successful
   * deletes remove from it. Being a set, saving the same item twice leaves one entry.
   */
  readonly documents = new Set<string>();
  /**
   * Pairs of target collection and item ids, recorded even when the write is then refused.
   */
  readonly assignments: [string | null, string[]][] = [];
  readonly deleted: string[] = [];
  readonly publications: [string, boolean][] = [];
  /**
   * Refuses one save and is then cleared. Saves look only at this field, while the other writes
   * look only at `failWrite`.
   */
  failNext: BaseFailure | null = null;
  /** The items the next history load stores from saves kept on the device, as a closed app left them. */
  finished: AntiqueSearchHistoryEntity[] = [];
  /** The answer of the next delete, publish, category or collection write; success when none. */
  failWrite: BaseFailure | null = null;
  /**
   * The number of ids handed out so far; the first new document is `doc-1`.
   */
  private counter = 0;
  /**
   * The gate that saves wait on; null means they pass straight through.
   */
  private held: Promise<void> | null = null;

  /**
   * Reads and clears in one step, so a failure set once refuses exactly one write and the next
   * succeeds.
   */
  private takeWriteFailure(): BaseFailure | null {
    const failure = this.failWrite;
    this.failWrite = null;
    return failure;
  }

  /** Keeps every save from answering until the returned function is called. */
  holdSaves(): () => void {
    let release!: () => void;
    this.held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Clearing the gate before opening it lets later saves pass at once, while those already
    // waiting resume. There is a single gate, so release one hold before starting another.
    return () => {
      this.held = null;
      release();
    };
  }

  /**
   * Arrow functions keep `this` bound to the surrounding object when a holder calls them. The
   * harness casts this partial object to the full repository type, so the compiler will not report
   * a method that is absent; a holder that starts calling another one needs it added here.
   */
  readonly repository = {
    saveByFileName: async (
      collectionId: string | null,
      details: AntiqueDetailsEntity,
      fileNames: readonly string[],
      options?: SaveByFileNameOptions,
    ): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>> => {
      // Recorded ahead of the gate, so a test can see the save while it is held.
      this.saves.push({ collectionId, details, fileNames, options });
      if (this.held) await this.held;
      // Checked after the wait, so a failure set while saves are held still hits the first one to
      // resume.
      if (this.failNext) {
        const failure = this.failNext;
        // Cleared before the `await` below, otherwise another save running in the meantime could
        // pick up the same failure.
        this.failNext = null;
        const { err } = await import('neverthrow');
        return err(failure);
      }
      // Details with `firebaseId` 'item-1' keep that id, as an update would. Two saves without an
      // id become `doc-1` and `doc-2`. A refused save returns earlier and uses up no number.
      let id = details.firebaseId;
      if (id === null || id === '') {
        this.counter += 1;
        id = `doc-${this.counter}`;
      }
      this.documents.add(id);
      // The first URL belongs to the main photo and the rest to the additional ones: ['a', 'b',
      // 'c'] gives 'a' and ['b', 'c']. The file names are split the same way. Without options the
      // main URL is null and the others are empty.
      const urls = options?.remoteImageUrls ?? [];
      return ok(
        antiqueSearchHistoryEntity({
          id,
          fileName: fileNames[0] ?? '',
          additionalFileNames: fileNames.slice(1),
          createdAt: options?.createdAt ?? new Date(Date.UTC(2026, 0, 1)),
          collectionId,
          details: copyAntiqueDetails(details, {
            firebaseId: id,
            slug: details.slug || 'french-gilt-bronze-mantel-clock',
          }),
          remoteImageUrl: urls[0] ?? null,
          additionalImageUrls: urls.slice(1),
          isMigrated: true,
          isPublic: options?.isPublic ?? false,
        }),
      );
    },
    getAntiquesPage: async (): Promise<Result<AntiquesPage, BaseFailure>> =>
      ok({ items: [], cursor: null, remoteCount: 0 }),
    // Hands the list over once: it is emptied before answering, so a second load finds nothing
    // more to finish.
    finishPendingSaves: async (): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>> => {
      const finished = this.finished;
      this.finished = [];
      for (const item of finished) this.documents.add(item.id);
      return ok(finished);
    },
    batchSetCollectionId: async (
      collectionId: string | null,
      items: readonly AntiqueSearchHistoryEntity[],
    ): Promise<Result<true, BaseFailure>> => {
      this.assignments.push([collectionId, items.map((item) => item.id)]);
      const failure = this.takeWriteFailure();
      if (failure) return (await import('neverthrow')).err(failure);
      return ok(true);
    },
    // A refused delete shows up in `deleted` but leaves the id in `documents`, which lets a test
    // tell the attempt from the result.
    delete: async (id: string): Promise<Result<true, BaseFailure>> => {
      this.deleted.push(id);
      const failure = this.takeWriteFailure();
      if (failure) return (await import('neverthrow')).err(failure);
      this.documents.delete(id);
      return ok(true);
    },
    // The answer is a fresh sample record carrying only the id and flag of this call, not the
    // details saved earlier under that id.
    updatePublishStatus: async (
      id: string,
      isPublic: boolean,
    ): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>> => {
      this.publications.push([id, isPublic]);
      const failure = this.takeWriteFailure();
      if (failure) return (await import('neverthrow')).err(failure);
      return ok(storedRecord({ id, isPublic }));
    },
    updateItemCategory: async (): Promise<Result<true, BaseFailure>> => {
      const failure = this.takeWriteFailure();
      if (failure) return (await import('neverthrow')).err(failure);
      return ok(true);
    },
    // Fails for every id, even one listed in `documents`.
    getAntiqueById: async (id: string) => {
      const { err } = await import('neverthrow');
      const { RepositoryFailure } = await import('@/domain/entities/failures');
      return err(new RepositoryFailure(`No item ${id}`));
    },
  };
}

export class TestRemoteConfig {
  readonly updates = new BroadcastNotifier<void>();
  constructor(
    public edit = true,
    public feed = true,
  ) {}
  get isEditAvailable(): boolean {
    return this.edit;
  }
  get isFeedAvailable(): boolean {
    return this.feed;
  }
  get configUpdates() {
    return this.updates;
  }
  /**
   * Changes only the switches named, so `publish({ edit: false })` leaves `feed` alone. Both are
   * set before listeners are told, so a listener reading the getters sees the new values.
   */
  publish(changes: { edit?: boolean; feed?: boolean }): void {
    if (changes.edit !== undefined) this.edit = changes.edit;
    if (changes.feed !== undefined) this.feed = changes.feed;
    this.updates.add();
  }
}

export class TestRouter implements AppRouterApi {
  pops = 0;
  /**
   * The depth is fixed for the router's life. With 2, each pop succeeds and is counted; with 1,
   * `canPop` and `pop` return false and `pops` stays 0.
   */
  constructor(private readonly depth = 2) {}
  readonly pages = [];
  readonly location = '/recognizeAntique';
  readonly go = () => undefined;
  readonly push = async () => undefined;
  readonly pop = () => {
    if (this.depth < 2) return false;
    this.pops += 1;
    return true;
  };
  readonly canPop = () => this.depth > 1;
  readonly subscribe = () => () => undefined;
}

export interface RecognizeHarness {
  readonly photos: MemoryDirectory;
  readonly storageRepository: ScriptedStorage;
  readonly recognition: ScriptedRecognition;
  readonly history: ScriptedHistory;
  readonly storage: StorageCubit;
  readonly details: AntiqueDetailsCubit;
  readonly historyCubit: AntiqueSearchHistoryCubit;
  readonly collections: AntiqueCollectionsCubit;
  /**
   * An object and not a bare number, so a test can change the value after the harness is built and
   * the next count sees it.
   */
  readonly collectionsCount: { value: number };
  readonly events: { name: string; parameters: AnalyticsParameters | undefined }[];
  readonly trophyShows: { count: number };
  readonly pendingTrophies: { showPendingTrophies: () => Promise<void> };
  readonly analytics: { logEvent: (event: AnalyticsEventWrapper, parameters?: AnalyticsParameters) => void };
  readonly awarded: { count: number };
  readonly router: TestRouter;
  readonly remoteConfig: TestRemoteConfig;
  /** The read-aloud holder, over a speech service and a player the test drives. */
  readonly audio: AudioCubit;
  readonly speech: FakeSpeech;
  readonly player: FakeAudioPlayer;
}

/**
 * Wires real cubits over the scripted parts. The storage and history cubits share one upload
 * repository and one photo folder, so `storageRepository.uploads` lists the uploads of both.
 */
export async function recognizeHarness({
  photoNames = ['camera_v2_1.jpg'],
  routerDepth = 2,
}: {
  photoNames?: readonly string[];
  routerDepth?: number;
} = {}): Promise<RecognizeHarness> {
  const photos = new MemoryDirectory('/documents');
  // Photos are written before any cubit exists, so each one finds its files from the start.
  for (const name of photoNames) await photos.write(name, `photo ${name}`);
  const storageRepository = new ScriptedStorage();
  const recognition = new ScriptedRecognition();
  const history = new ScriptedHistory();
  const events: RecognizeHarness['events'] = [];
  const analytics = {
    logEvent: (event: AnalyticsEventWrapper, parameters?: AnalyticsParameters) =>
      events.push({ name: event.name, parameters }),
  };
  const awarded = { count: 0 };
  let uuid = 0;
  const storage = new StorageCubit(storageRepository, photos, {
    bucketName: 'antiques',
    // Returns the photo untouched, so no image decoding is needed under node.
    shrink: async (photo) => photo,
    // Predictable ids, `uuid-1` then `uuid-2`, starting over with each harness.
    newId: () => `uuid-${++uuid}`,
  });
  const details = new AntiqueDetailsCubit(recognition, analytics);
  const historyCubit = new AntiqueSearchHistoryCubit({
    repository: history.repository as unknown as PhotoSearchHistoryRepository,
    storage: storageRepository,
    photos,
    bucketName: 'antiques',
    analytics,
    readOrSeedTotalScans: async () => ok({ total: 0, seeded: false }),
    pendingTrophies: {
      awardScanTrophies: async () => {
        awarded.count += 1;
      },
      awardByCount: async () => undefined,
    },
    isAntique: () => true,
  });
  const collectionsCount = { value: 0 };
  const speech = new FakeSpeech();
  const player = new FakeAudioPlayer();
  const trophyShows = { count: 0 };
  // Works on the same history cubit and repository as the screen, so collection changes and saves
  // meet in one `ScriptedHistory`. Only counting collections is scripted here.
  const collections = new AntiqueCollectionsCubit({
    repository: {
      countCollections: async () => ok(collectionsCount.value),
    } as unknown as CollectionsRepository,
    history: historyCubit,
    historyRepository: history.repository as unknown as PhotoSearchHistoryRepository,
  });
  return {
    photos,
    storageRepository,
    recognition,
    history,
    storage,
    details,
    historyCubit,
    collections,
    collectionsCount,
    events,
    trophyShows,
    pendingTrophies: {
      showPendingTrophies: async () => {
        trophyShows.count += 1;
      },
    },
    analytics,
    awarded,
    router: new TestRouter(routerDepth),
    remoteConfig: new TestRemoteConfig(),
    audio: new AudioCubit(speech, { createPlayer: () => player, log: () => undefined }),
    speech,
    player,
  };
}

/** The screen with the harness's holders, as the route builds it. */
export function RecognizeUnderTest({
  harness,
  mode = ThemeMode.light,
  props = {},
  children,
  services,
}: {
  readonly harness: RecognizeHarness;
  readonly mode?: ThemeMode;
  /**
   * Spread after the defaults below, so any screen prop given here wins.
   */
  readonly props?: Partial<RecognizeAntiqueScreenProps>;
  readonly children?: ReactNode;
  /** Stand-ins for the share, preference and publish-sheet services. */
  readonly services?: Partial<ItemActionServices>;
}): ReactNode {
  const screen = (
    <RecognizeAntiqueScreen
      fileNames={['camera_v2_1.jpg']}
      historyEntity={null}
      fromHistory={false}
      fromProfile={false}
      profile={null}
      collectionId={null}
      pendingTrophies={harness.pendingTrophies}
      analytics={harness.analytics}
      remoteConfig={harness.remoteConfig}
      {...props}
    />
  );
  // `children` sit beside the screen inside the router and bloc providers, so a probe component
  // can read the same cubits.
  const tree = (
    <RouterContext.Provider value={harness.router}>
      <BlocProvider value={harness.historyCubit}>
        <BlocProvider value={harness.collections}>
          <BlocProvider value={harness.storage}>
            <BlocProvider value={harness.details}>
              <BlocProvider value={harness.audio}>
                <ItemActionServicesContext.Provider value={services ?? null}>
                  {screen}
                </ItemActionServicesContext.Provider>
                {children}
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </RouterContext.Provider>
  );
  // The sheet host is a sibling of the tree: it gets translations and theme, but not the router or
  // bloc contexts provided inside `tree`.
  return (
    <TranslationProvider>
      <AppTheme mode={mode}>
        {tree}
        <ModalSheetHost />
      </AppTheme>
    </TranslationProvider>
  );
}

export type { CollectionEntity };
