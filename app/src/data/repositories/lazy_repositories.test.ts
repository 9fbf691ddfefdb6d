import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import {
  type BaseFailure,
  NoInternetConnectionFailure,
  RepositoryFailure,
  SignInUserNotExistFailure,
  StorageFailure,
} from '@/domain/entities/failures';
import { AccountType } from '@/domain/entities/account_entity';
import type { Auth, User } from '@/platform/cloud/auth';
import { AuthError } from '@/platform/cloud/auth_error';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import { CollectionsRepository } from '@/domain/repositories/collections_repository';
import type { NotificationRepository } from '@/domain/repositories/notification_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { LazyImplementation } from '@/internal/lazy/lazy_implementation';
import { LazyAuthRepository, LazyNotificationRepository, lazyRepository } from './lazy_repositories';

/** A load that finishes when the test says so. */
function gatedLoad<T>(): {
  load: () => Promise<T>;
  loads: () => number;
  finish: (value: T) => void;
  fail: (error: unknown) => void;
} {
  let count = 0;
  // Holds the handles of the latest load. Before the first load it is undefined, and finish or
  // fail then does nothing.
  let settle: { finish: (value: T) => void; fail: (error: unknown) => void } | undefined;
  return {
    load: () => {
      count += 1;
      return new Promise<T>((resolve, reject) => {
        // A second load replaces these handles, so after a retry finish settles the new promise
        // and not the one that failed.
        settle = { finish: resolve, fail: reject };
      });
    },
    loads: () => count,
    finish: (value) => settle?.finish(value),
    fail: (error) => settle?.fail(error),
  };
}

/** Records the calls it gets; each upload answers with its name's address. */
class RecordingStorage extends StorageRepository {
  /**
   * Kept in the order of arrival, which is how the tests see that waiting calls are not reordered.
   */
  readonly calls: string[] = [];

  async uploadImage(bucketName: string, _file: Blob, name: string): Promise<Result<string, BaseFailure>> {
    this.calls.push(`upload ${bucketName}/${name}`);
    return ok(`https://files.test/${bucketName}/${name}`);
  }

  async deleteImage(downloadUrl: string): Promise<Result<true, BaseFailure>> {
    this.calls.push(`delete ${downloadUrl}`);
    // The last part of the address picks the answer, so one call among several can fail: any
    // address ending in /gone.jpg gives the storage failure.
    return name(downloadUrl) === 'gone.jpg' ? err(new StorageFailure('not there')) : ok(true);
  }
}

function name(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

const photo = new Blob(['jpeg'], { type: 'image/jpeg' });

/**
 * Each call builds a new LazyImplementation, so the load state of one test is not shared with
 * another.
 */
function lazyStorage(load: () => Promise<StorageRepository>): StorageRepository {
  return lazyRepository(StorageRepository, new LazyImplementation(load), {
    uploadImage: 'result',
    deleteImage: 'result',
  });
}

/**
 * The one 'stream' entry makes watchCollections hand out an iterable directly, where the other
 * calls return a promise of a Result.
 */
function lazyCollections(load: () => Promise<CollectionsRepository>): CollectionsRepository {
  return lazyRepository(CollectionsRepository, new LazyImplementation(load), {
    getCollections: 'result',
    createCollection: 'result',
    isCollectionNameTaken: 'result',
    countCollections: 'result',
    renameCollection: 'result',
    deleteCollection: 'result',
    watchCollections: 'stream',
  });
}

describe('a repository whose code loads on first use', () => {
  it('carries out the calls made before its code arrived, in the order made, with their own answers', async () => {
    const gate = gatedLoad<StorageRepository>();
    const repository = lazyStorage(gate.load);
    // None of the three calls is awaited here, so they all wait on the same pending load.
    const first = repository.uploadImage('photos', photo, 'a.jpg');
    const second = repository.deleteImage('https://files.test/photos/gone.jpg');
    const third = repository.uploadImage('photos', photo, 'b.jpg');
    const implementation = new RecordingStorage();
    // Lets pending microtasks run, to show that the calls stay back because the load is open and
    // not merely because no time has passed.
    await Promise.resolve();
    expect(implementation.calls).toEqual([]);

    gate.finish(implementation);
    expect((await first)._unsafeUnwrap()).toBe('https://files.test/photos/a.jpg');
    expect((await second)._unsafeUnwrapErr()).toEqual(new StorageFailure('not there'));
    expect((await third)._unsafeUnwrap()).toBe('https://files.test/photos/b.jpg');
    expect(implementation.calls).toEqual([
      'upload photos/a.jpg',
      'delete https://files.test/photos/gone.jpg',
      'upload photos/b.jpg',
    ]);
    // One load for all of them, and none for a later call.
    await repository.uploadImage('photos', photo, 'c.jpg');
    // Four calls were made in all, the last one after the code had arrived, and the load function
    // ran once.
    expect(gate.loads()).toBe(1);
  });

  it('answers every waiting call with the failure of a failed load, and loads again at the next call', async () => {
    const gate = gatedLoad<StorageRepository>();
    const repository = lazyStorage(gate.load);
    const waiting = [repository.uploadImage('photos', photo, 'a.jpg'), repository.deleteImage('https://x.test/a')];
    // Takes effect only because the first call has already started the load; with a load begun
    // later there would be no promise to reject yet.
    gate.fail(new TypeError('Failed to fetch dynamically imported module: storage_repository_impl.js'));
    for (const answer of await Promise.all(waiting)) {
      // The same failure as a lost connection during the call itself gives.
      expect(answer._unsafeUnwrapErr()).toBe(NoInternetConnectionFailure.instance);
    }

    const retried = repository.uploadImage('photos', photo, 'b.jpg');
    // Read straight after the call: the failed load was not kept, and the new one starts within
    // the call itself.
    expect(gate.loads()).toBe(2);
    const implementation = new RecordingStorage();
    gate.finish(implementation);
    expect((await retried)._unsafeUnwrap()).toBe('https://files.test/photos/b.jpg');
    // Only the retried upload arrives. The two calls that were answered with the failure are not
    // replayed.
    expect(implementation.calls).toEqual(['upload photos/b.jpg']);
  });

  it('keeps the failure of a load that fails for another reason as the caller’s failure', async () => {
    const repository = lazyStorage(() => Promise.reject(new Error('the module would not evaluate')));
    const failure = (await repository.uploadImage('photos', photo, 'a.jpg'))._unsafeUnwrapErr();
    // Checks for the load's own text within the message, which leaves the error mapper free to put
    // words around it.
    expect(failure.message).toContain('the module would not evaluate');
  });

  it('hands out a live stream that starts once the code is there and ends with a failed load’s error', async () => {
    const updates: CollectionEntity[][] = [[], [{ id: 'c1' } as CollectionEntity]];
    // Only watchCollections gives real data. Apart from getCollections, the others reject, so a
    // call sent to the wrong method would show up as an error.
    class Streaming extends CollectionsRepository {
      getCollections = () => Promise.resolve(ok([]));
      createCollection = () => Promise.reject(new Error('unused'));
      isCollectionNameTaken = () => Promise.reject(new Error('unused'));
      countCollections = () => Promise.reject(new Error('unused'));
      renameCollection = () => Promise.reject(new Error('unused'));
      deleteCollection = () => Promise.reject(new Error('unused'));
      async *watchCollections(): AsyncIterable<CollectionEntity[]> {
        // Yields the two lists one by one and then ends, which lets the reading loop below finish.
        yield* updates;
      }
    }
    const gate = gatedLoad<CollectionsRepository>();
    const repository = lazyCollections(gate.load);
    const seen: CollectionEntity[][] = [];
    // Reading starts before the code is there, so its first step has to wait for the gate.
    const reading = (async () => {
      for await (const update of repository.watchCollections()) seen.push(update);
    })();
    gate.finish(new Streaming());
    await reading;
    expect(seen).toEqual(updates);

    const broken = lazyCollections(() => Promise.reject(new Error('offline')));
    // Getting the stream and its iterator does not throw. The failed load shows at the first
    // next(), so the iterator is driven by hand.
    const stream = broken.watchCollections()[Symbol.asyncIterator]();
    await expect(stream.next()).rejects.toThrow('offline');
  });

  it('is an instance of the repository’s class, and only a repository whose every call it lists can stand in', () => {
    const repository = lazyStorage(() => Promise.resolve(new RecordingStorage()));
    expect(repository).toBeInstanceOf(StorageRepository);

    abstract class Counter {
      abstract count(): Promise<Result<number, BaseFailure>>;
      abstract now(): number;
    }
    const counter = new LazyImplementation<Counter>(() => Promise.reject(new Error('unused')));
    // @ts-expect-error A call that answers at once cannot wait for the code: it has no kind to list.
    lazyRepository(Counter, counter, { count: 'result', now: 'result' });
    // @ts-expect-error Every call must be listed: one left out would be missing from the stand-in.
    lazyRepository(StorageRepository, new LazyImplementation(() => Promise.resolve(new RecordingStorage())), {
      uploadImage: 'result',
    });
  });
});

describe('the accounts repository while its code loads', () => {
  // The provider id is what makes this a Google account; the guest below has no provider and is
  // marked anonymous.
  const google = {
    uid: 'u1',
    email: 'ann@example.test',
    isAnonymous: false,
    providerData: [{ providerId: 'google.com' }],
  } as unknown as User;
  const guest = { uid: 'g1', email: null, isAnonymous: true, providerData: [] } as unknown as User;

  it('answers what needs no server at once, from the accounts client, without the code', () => {
    // The gate is never opened, so an answer that depended on the implementation could not arrive.
    const gate = gatedLoad<AuthRepository>();
    const repository = new LazyAuthRepository(new LazyImplementation(gate.load), {
      currentUser: google,
    } as unknown as Auth);
    expect(repository.currentAccountType()).toBe(AccountType.google);
    expect(repository.currentAccountEntity(AccountType.google)).toMatchObject({ uid: 'u1', email: 'ann@example.test' });
    expect([repository.isGuestUser(google), repository.isGuestUser(guest)]).toEqual([false, true]);
    expect(repository.authErrorToFailure(new AuthError('auth/user-not-found', 'no such user'))).toBeInstanceOf(
      SignInUserNotExistFailure,
    );
    expect(repository.authErrorToFailure(new AuthError('auth/weak-password', 'too short'))).toEqual(
      new RepositoryFailure('The password is too weak.', new AuthError('auth/weak-password', 'too short')),
    );
    // Closes the test: none of the answers above started a load.
    expect(gate.loads()).toBe(0);
  });

  it('gives each call’s own answer to a failed load: a failure, a rejection, or false where it never fails', async () => {
    // One error object is used for the three calls, so the checks can tell it being passed on as
    // it is from it being mapped.
    const offline = new TypeError('Failed to fetch dynamically imported module: auth_repository_impl.js');
    const repository = new LazyAuthRepository(new LazyImplementation<AuthRepository>(() => Promise.reject(offline)), {
      currentUser: guest,
    } as unknown as Auth);
    // This call goes through the Result path, where the failed import is mapped to the
    // lost-connection failure.
    expect((await repository.getCurrentUser())._unsafeUnwrapErr()).toBe(NoInternetConnectionFailure.instance);
    // A plain promise has no place for a failure, so the very same error object comes back as the
    // rejection.
    await expect(repository.computeDeviceId()).rejects.toBe(offline);
    // This call catches the failed load itself, so a caller reads "not deleted" when the code
    // cannot be fetched.
    await expect(repository.isAccountDeleted()).resolves.toBe(false);
  });
});

describe('the push messages while their code loads', () => {
  it('starts listening once the code is there, and reports a load that fails', async () => {
    const listening: string[] = [];
    const gate = gatedLoad<NotificationRepository>();
    const reported: unknown[] = [];
    // The second argument receives load errors, because listenToPushMessages returns nothing that
    // could carry them to its caller.
    const repository = new LazyNotificationRepository(new LazyImplementation(gate.load), (error) =>
      reported.push(error),
    );
    repository.listenToPushMessages();
    expect(listening).toEqual([]);
    // An object with this one method is enough, as no other call is made on the implementation.
    gate.finish({ listenToPushMessages: () => listening.push('listening') } as unknown as NotificationRepository);
    // There is no promise to await, so the test polls until the call has gone through.
    await vi.waitFor(() => expect(listening).toEqual(['listening']));

    const failed = new Error('no code');
    const broken = new LazyNotificationRepository(
      new LazyImplementation<NotificationRepository>(() => Promise.reject(failed)),
      (error) => reported.push(error),
    );
    broken.listenToPushMessages();
    // Both repositories report into the same list, so a single entry also shows that the load that
    // worked reported nothing.
    await vi.waitFor(() => expect(reported).toEqual([failed]));
  });
});
