import { dequal } from 'dequal';

/** A state change of one holder: the state it had and the state it moved to. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/**
 * Watches every state holder of the app. Holders read the observer installed when they are
 * constructed, so one installed later does not see holders that already exist.
 */
export interface BlocObserver {
  onCreate?(bloc: Cubit<unknown>): void;
  onChange?(bloc: Cubit<unknown>, change: Change<unknown>): void;
  onError?(bloc: Cubit<unknown>, error: unknown, stackTrace?: string): void;
  onClose?(bloc: Cubit<unknown>): void;
}

/** The observer used until start-up installs the app's own: it does nothing. */
const silentObserver: BlocObserver = {};

let globalObserver: BlocObserver = silentObserver;

export const Bloc = {
  get observer(): BlocObserver {
    return globalObserver;
  },
  set observer(observer: BlocObserver) {
    globalObserver = observer;
  },
};

type Listener<S> = (state: S) => void;

/** What the React bindings read of a holder: its state now, and a subscription to its next states. */
export interface StateSource<S> {
  readonly state: S;
  readonly subscribe: (listener: Listener<S>) => () => void;
}

/**
 * Holds one state at a time and tells its listeners of every new one.
 *
 * `emit` drops a state that is deep-equal to the current one, except for the very first emit,
 * which always goes through so that a holder can announce its initial value once.
 */
export abstract class Cubit<S> implements StateSource<S> {
  /** The holder's name in logs. Given explicitly: minified builds rename classes. */
  abstract readonly typeName: string;

  private currentState: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();
  private readonly closeWatchers = new Set<() => void>();
  private readonly observer: BlocObserver;

  protected constructor(initialState: S) {
    this.currentState = initialState;
    this.observer = globalObserver;
    // Subclass fields (typeName) are not set yet; defer the notice to after construction.
    queueMicrotask(() => this.observer.onCreate?.(this as Cubit<unknown>));
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Subscribes to later states; returns the function that ends the subscription. */
  readonly subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The change stream as an async iterator, ending when the holder closes. */
  get stream(): AsyncIterable<S> {
    return {
      [Symbol.asyncIterator]: () => {
        const queue: S[] = [];
        let wake: (() => void) | undefined;
        let done = this.closed;
        const unsubscribe = this.subscribe((s) => {
          queue.push(s);
          wake?.();
        });
        const closeWatch = (): void => {
          done = true;
          wake?.();
        };
        this.closeWatchers.add(closeWatch);
        const finish = (): IteratorReturnResult<undefined> => {
          unsubscribe();
          this.closeWatchers.delete(closeWatch);
          return { done: true, value: undefined };
        };
        return {
          next: async (): Promise<IteratorResult<S>> => {
            while (queue.length === 0 && !done) {
              await new Promise<void>((resolve) => {
                wake = resolve;
              });
              wake = undefined;
            }
            if (queue.length > 0) return { done: false, value: queue.shift() as S };
            return finish();
          },
          return: async () => finish(),
        };
      },
    };
  }

  protected emit(state: S): void {
    if (this.closed) {
      throw new Error(`Cannot emit new states after calling close (${this.typeName})`);
    }
    if (this.hasEmitted && dequal(state, this.currentState)) return;
    this.hasEmitted = true;
    const change: Change<S> = { currentState: this.currentState, nextState: state };
    this.currentState = state;
    this.observer.onChange?.(this as Cubit<unknown>, change);
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Reports an error of this holder to the observer without changing the state. */
  protected addError(error: unknown, stackTrace?: string): void {
    this.observer.onError?.(this as Cubit<unknown>, error, stackTrace);
  }

  /** Override to cancel subscriptions and timers; call `super.close()` last. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    for (const watcher of [...this.closeWatchers]) watcher();
    this.closeWatchers.clear();
    this.observer.onClose?.(this as Cubit<unknown>);
  }
}

/** A state variant's name for logs: every variant carries `type`; a union may add `typeName`. */
export function stateTypeName(state: unknown): string {
  if (state !== null && typeof state === 'object') {
    const named = state as { typeName?: unknown; type?: unknown };
    if (typeof named.typeName === 'string') return named.typeName;
    if (typeof named.type === 'string') return named.type;
  }
  return typeof state;
}
