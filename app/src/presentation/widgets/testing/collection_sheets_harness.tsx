// Test doubles and a mount for the collection sheets, for their browser tests.
import { err, ok, type Result } from 'neverthrow';
import type { ReactNode } from 'react';
import { type CollectionEntity, collectionEntity, collectionNameLowercase } from '@/domain/entities/collection_entity';
import { type BaseFailure, CollectionExistsFailure } from '@/domain/entities/failures';
import type { ThemeMode } from '@/domain/entities/theme_mode';
import { CollectionsRepository } from '@/domain/repositories/collections_repository';
import { TranslationProvider, useDocumentLocale } from '@/i18n';
import { useTranslationProvider } from '@/i18n/translation_provider';
import type { AnalyticsEventWrapper, AnalyticsParameters } from '@/internal/analytics/analytics_provider';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { AppTheme } from '@/internal/styles';
import { BlocProvider } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import { ModalSheetHost } from '@/presentation/utils/modal_sheet';
import { SnackBarHost } from '@/presentation/widgets/snack_bar';

/** The signed-in user's collections in memory, with a live list and calls the test can hold back. */
export class MemoryCollectionsRepository extends CollectionsRepository {
  /**
   * Holds creations and renamings only, in the order they were asked for, whether or not they
   * succeeded; reads and deletions leave no entry.
   */
  readonly calls: string[] = [];
  /** While set, `createCollection` waits for it. */
  createGate: Promise<void> | undefined;
  /** The failure the next creation or renaming answers with, once. */
  failNext: BaseFailure | null = null;
  private list: CollectionEntity[];
  /**
   * One callback per open iterator of `watchCollections`, there from the opening of the iterator
   * until it is returned or broken.
   */
  private readonly watchers = new Set<(list: CollectionEntity[]) => void>();
  private readonly breakers = new Set<(error: unknown) => void>();
  private nextId = 1;
  /**
   * Moves on by a minute for each successful creation, so the creation times are the same in every
   * run and no two created collections share one.
   */
  private clock = Date.UTC(2025, 5, 1);

  constructor(initial: readonly CollectionEntity[] = []) {
    super();
    // Sorts a copy, newest first, so the caller's array keeps its order.
    this.list = [...initial].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  /**
   * Has to follow each change of `list`: it restores the newest-first order and tells the open
   * iterators. Each watcher gets a copy of its own, because `list` is later sorted and pushed to
   * in place, which would alter snapshots still waiting in a queue.
   */
  private changed(): void {
    this.list.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    for (const watcher of this.watchers) watcher([...this.list]);
  }

  /**
   * Reading the failure also clears it, so one `failNext` fails one call and the next call goes
   * through.
   */
  private takeFailure(): BaseFailure | null {
    const failure = this.failNext;
    this.failNext = null;
    return failure;
  }

  /**
   * Names are compared in their lowercase form. `excludeId` leaves the collection being renamed
   * out of the search, so changing "Clocks" to "clocks" on the same collection is no clash.
   */
  private taken(name: string, excludeId?: string): boolean {
    const key = collectionNameLowercase(name);
    return this.list.some((c) => c.id !== excludeId && collectionNameLowercase(c.name) === key);
  }

  async getCollections(): Promise<Result<CollectionEntity[], BaseFailure>> {
    return ok([...this.list]);
  }

  /**
   * The call is noted before the gate, so a test can see it while it is still held. Failure and
   * name are looked at after the gate: a `failNext` set, or a name taken, during the wait still
   * decides the answer. A refused creation uses up neither an id nor a minute of the clock.
   */
  async createCollection(name: string): Promise<Result<CollectionEntity, BaseFailure>> {
    this.calls.push(`create ${name}`);
    await this.createGate;
    const failure = this.takeFailure();
    if (failure) return err(failure);
    if (this.taken(name)) return err(new CollectionExistsFailure());
    this.clock += 60_000;
    const created = collectionEntity({
      id: `new-${this.nextId++}`,
      name,
      ownerId: 'u',
      createdAt: new Date(this.clock),
    });
    this.list.push(created);
    this.changed();
    return ok(created);
  }

  async isCollectionNameTaken(name: string, options?: { readonly excludeId?: string }) {
    return ok(this.taken(name, options?.excludeId));
  }

  async countCollections() {
    return ok(this.list.length);
  }

  /**
   * Does not wait for `createGate`. An id that is not in the list changes nothing, yet the
   * watchers are told and the answer is still ok.
   */
  async renameCollection(id: string, name: string): Promise<Result<true, BaseFailure>> {
    this.calls.push(`rename ${id} ${name}`);
    const failure = this.takeFailure();
    if (failure) return err(failure);
    if (this.taken(name, id)) return err(new CollectionExistsFailure());
    // Puts a new object in place of the old one, so snapshots already handed out keep the former
    // name. `createdAt` stays, and with it the place in the order.
    this.list = this.list.map((c) => (c.id === id ? { ...c, name } : c));
    this.changed();
    return ok(true);
  }

  async deleteCollection(id: string): Promise<Result<true, BaseFailure>> {
    this.list = this.list.filter((c) => c.id !== id);
    this.changed();
    return ok(true);
  }

  /** Ends every live list with `error`, as a query the server stopped answering. */
  breakLiveLists(error: unknown): void {
    for (const breaker of [...this.breakers]) breaker(error);
  }

  watchCollections(): AsyncIterable<CollectionEntity[]> {
    const watchers = this.watchers;
    const breakers = this.breakers;
    // Taken when `watchCollections` is called, not when its iteration begins.
    const first = [...this.list];
    return {
      [Symbol.asyncIterator]: () => {
        // Starts with the snapshot, so the first `next` answers without waiting for a change.
        // Later lists queue up in order and none is merged, so two changes made before a read give
        // two results.
        const queue: CollectionEntity[][] = [first];
        let wake: (() => void) | undefined;
        let done = false;
        // The error is wrapped in an object so that breaking with `undefined` still counts as
        // broken.
        let broken: { readonly error: unknown } | undefined;
        const watcher = (list: CollectionEntity[]) => {
          queue.push(list);
          wake?.();
        };
        const breaker = (error: unknown) => {
          broken = { error };
          wake?.();
        };
        // Registered as soon as the iterator is opened, so changes made before the first `next`
        // are queued too.
        watchers.add(watcher);
        breakers.add(breaker);
        return {
          // After each wake the loop looks again in a fixed order: ended, broken, then queued
          // lists. An end or a break therefore wins over lists not yet read, which are dropped.
          // `broken` stays set, so a further `next` throws the same error again.
          next: async (): Promise<IteratorResult<CollectionEntity[]>> => {
            for (;;) {
              if (done) return { done: true, value: undefined };
              if (broken) {
                watchers.delete(watcher);
                breakers.delete(breaker);
                throw broken.error;
              }
              const list = queue.shift();
              // An empty collection list is still an array and passes this test; only an empty
              // queue, which gives `undefined`, goes on to wait.
              if (list) return { done: false, value: list };
              // Nothing is awaited between the look at the queue and the setting of `wake`, so no
              // change can slip in between unnoticed. There is room for one resolver, so `next`
              // calls must come one after another, as `for await` makes them.
              await new Promise<void>((resolve) => {
                wake = resolve;
              });
            }
          },
          return: async (): Promise<IteratorResult<CollectionEntity[]>> => {
            done = true;
            watchers.delete(watcher);
            breakers.delete(breaker);
            // Frees a `next` that is still waiting; it then finds `done` set and ends the loop
            // instead of hanging.
            wake?.();
            return { done: true, value: undefined };
          },
        };
      },
    };
  }
}

class RecordingAnalytics extends AnalyticsService {
  readonly events: [AnalyticsEventWrapper, AnalyticsParameters | undefined][] = [];
  logEvent(event: AnalyticsEventWrapper, parameters?: AnalyticsParameters): void {
    this.events.push([event, parameters]);
  }
  logScreenView(): void {}
  setUserLanguageProperty(): void {}
  useProviders(): void {}
}

export interface CollectionSheetsHarness {
  readonly repository: MemoryCollectionsRepository;
  readonly collections: AntiqueCollectionsCubit;
  /** Every `assignItems` call of the collections holder: the collection and the item ids. */
  readonly assigned: [string, readonly string[]][];
  readonly dispose: () => Promise<void>;
}

/**
 * A collections holder over the memory repository, its live list started; the repository and an
 * analytics double are registered for the sheets' own search holder.
 */
export async function collectionSheetsHarness(
  initial: readonly CollectionEntity[] = [],
): Promise<CollectionSheetsHarness> {
  const repository = new MemoryCollectionsRepository(initial);
  const assigned: [string, readonly string[]][] = [];
  const collections = new AntiqueCollectionsCubit({
    repository,
    history: {
      // These assignments never fail.
      assignItems: async (collectionId, ids) => {
        // Copies the ids, so the record shows them as they were at the call.
        assigned.push([collectionId as string, [...ids]]);
        return null;
      },
    },
    historyRepository: {
      getAntiquesByCollection: async () => ok([]),
      batchSetCollectionId: async () => ok(true),
    },
  });
  // Registered before anything is rendered, since the sheets look these up in the locator;
  // `dispose` removes them under the same two keys.
  locator.registerSingleton(CollectionsRepository, repository);
  locator.registerSingleton(AnalyticsService, new RecordingAnalytics());
  await collections.loadCollections();
  return {
    repository,
    collections,
    assigned,
    // Call it when a test ends, or both registrations stay in the locator for the next one.
    dispose: async () => {
      locator.unregister(CollectionsRepository);
      locator.unregister(AnalyticsService);
      await collections.close();
    },
  };
}

/**
 * A component of its own because the locale hook has to run below `TranslationProvider`; it draws
 * nothing.
 */
function DocumentLocale(): null {
  useDocumentLocale(useTranslationProvider().locale);
  return null;
}

/** The sheets' hosts inside the texts, the theme and the collections holder. */
export function CollectionSheetsUnderTest({
  harness,
  mode,
  children,
}: {
  readonly harness: CollectionSheetsHarness;
  readonly mode: ThemeMode;
  readonly children?: ReactNode;
}): ReactNode {
  // Both hosts sit inside `BlocProvider` and `AppTheme`, so what they show is drawn with the
  // harness's collections holder and the chosen theme.
  return (
    <TranslationProvider>
      <DocumentLocale />
      <AppTheme mode={mode}>
        <BlocProvider value={harness.collections}>
          <div style={{ blockSize: '100dvh', background: 'var(--page-background)' }}>{children}</div>
          <ModalSheetHost />
          <SnackBarHost />
        </BlocProvider>
      </AppTheme>
    </TranslationProvider>
  );
}
