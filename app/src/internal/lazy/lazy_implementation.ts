import { err, type Result } from 'neverthrow';
import { mapErrorToFailure } from '@/internal/errors/error_mapper';
import type { BaseFailure } from '@/domain/entities/failures';

/**
 * An implementation whose code is loaded on first use (or earlier with `preload`), so that the
 * page's first script need not hold it. Every call made while it loads waits for it and runs, in
 * the order made, once it is there. A load that fails fails the calls that waited for it, and the
 * next call loads again: a lost connection does not leave the service broken for the session.
 */
export class LazyImplementation<T> {
  private loading: Promise<T> | undefined;
  private loaded: T | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  /** The implementation, once it is there. */
  get(): Promise<T> {
    if (this.loaded !== undefined) return Promise.resolve(this.loaded);
    if (!this.loading) {
      const loading = this.load().then(
        (implementation) => {
          this.loaded = implementation;
          return implementation;
        },
        (error: unknown) => {
          if (this.loading === loading) this.loading = undefined;
          throw error;
        },
      );
      this.loading = loading;
    }
    return this.loading;
  }

  /** Starts the load now; a failure here is left to the first real call, which loads again. */
  preload(): void {
    this.get().catch(() => undefined);
  }

  /** The implementation once it is there; none before. */
  get current(): T | undefined {
    return this.loaded;
  }

  /**
   * Runs a call of a repository on the implementation. A failed load comes back as the failure
   * any other error of the call would give.
   */
  async result<V>(call: (implementation: T) => Promise<Result<V, BaseFailure>>): Promise<Result<V, BaseFailure>> {
    let implementation: T;
    try {
      implementation = await this.get();
    } catch (error) {
      return err(mapErrorToFailure(error));
    }
    return call(implementation);
  }

  /** Runs a call that hands out a stream on the implementation; a failed load ends the stream with its error. */
  async *stream<V>(call: (implementation: T) => AsyncIterable<V>): AsyncIterable<V> {
    yield* call(await this.get());
  }
}
