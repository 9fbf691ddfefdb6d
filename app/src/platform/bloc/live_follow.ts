/** What a state holder does with a live query it follows. */
export interface LiveFollowHandlers<T> {
  /** Each value the query brings, in order. */
  readonly onValue: (value: T) => void;
  /** The query could not be opened or failed; nothing follows it. */
  readonly onError: (error: unknown) => void;
  /** The query ended of itself (nobody signed in, say); nothing follows it. */
  readonly onEnd?: () => void;
  /** Closing the query after `stop` failed: worth a log line, nothing more. */
  readonly onCloseError: (error: unknown) => void;
}

/**
 * One live query (an async iterable of lists) followed into a state holder. After `stop` nothing
 * of the query reaches the handlers any more, whatever it still brings, and the query is closed.
 */
export class LiveFollow<T> {
  private active = true;
  private iterator: AsyncIterator<T> | null = null;

  constructor(private readonly handlers: LiveFollowHandlers<T>) {}

  /** Opens the query and follows it; a query that throws as it opens fails as `onError`. */
  start(open: () => AsyncIterable<T>): void {
    const onError = (error: unknown) => {
      if (this.active) this.handlers.onError(error);
    };
    try {
      const iterator = open()[Symbol.asyncIterator]();
      this.iterator = iterator;
      this.follow(iterator).catch(onError);
    } catch (error) {
      onError(error);
    }
  }

  private async follow(source: AsyncIterator<T>): Promise<void> {
    for (;;) {
      const next = await source.next();
      if (!this.active) return;
      if (next.done === true) {
        this.handlers.onEnd?.();
        return;
      }
      this.handlers.onValue(next.value);
    }
  }

  stop(): void {
    this.active = false;
    this.iterator?.return?.().catch(this.handlers.onCloseError);
  }
}
