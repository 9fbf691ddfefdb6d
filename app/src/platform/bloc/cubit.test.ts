/*
 * Drives the state holder base class through a small counter subclass and checks which emits reach
 * listeners, the observer and the async stream. The subclass opens the protected `emit` and
 * `addError` to the tests, so states and errors can be pushed from outside. The observer is a
 * setting shared by the whole module, so a test that replaces it relies on `afterEach` to put the
 * first one back. The last block checks how states are named and written as text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, type BlocObserver, type Change, Cubit, stateTypeName } from './cubit';
import { stateText } from './state_text';

type CounterState = { type: 'idle' } | { type: 'counted'; count: number; tags: string[] };

class CounterCubit extends Cubit<CounterState> {
  readonly typeName = 'CounterCubit';
  constructor() {
    super({ type: 'idle' });
  }
  set(state: CounterState): void {
    this.emit(state);
  }
  fail(error: unknown): void {
    this.addError(error);
  }
}

class RecordingObserver implements BlocObserver {
  readonly changes: Array<[string, Change<unknown>]> = [];
  readonly errors: Array<[string, unknown]> = [];
  onChange(bloc: Cubit<unknown>, change: Change<unknown>): void {
    this.changes.push([bloc.typeName, change]);
  }
  onError(bloc: Cubit<unknown>, error: unknown): void {
    this.errors.push([bloc.typeName, error]);
  }
}

const initialObserver = Bloc.observer;
afterEach(() => {
  Bloc.observer = initialObserver;
});

describe('Cubit', () => {
  it('lets the first emit through even when it equals the initial state', () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Deep-equal to the initial state, yet it passes because `hasEmitted` is still false; the
    // equality check counts from the second emit on.
    cubit.set({ type: 'idle' });
    expect(seen).toEqual([{ type: 'idle' }]);
  });

  it('drops states deep-equal to the current one after the first emit', () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.set({ type: 'counted', count: 1, tags: ['a'] });
    cubit.set({ type: 'counted', count: 1, tags: ['a'] }); // new object, same value
    // Differs from the state before only inside the array, so it gets through just because the
    // comparison looks into nested values.
    cubit.set({ type: 'counted', count: 1, tags: ['b'] });
    cubit.set({ type: 'idle' });
    cubit.set({ type: 'idle' });
    expect(seen.map((s) => (s.type === 'counted' ? s.tags[0] : s.type))).toEqual(['a', 'b', 'idle']);
    expect(cubit.state).toEqual({ type: 'idle' });
  });

  it('reports every change and error to the observer installed at construction', () => {
    const observer = new RecordingObserver();
    Bloc.observer = observer;
    const cubit = new CounterCubit();
    Bloc.observer = {}; // a later observer does not take over existing holders
    cubit.set({ type: 'counted', count: 2, tags: [] });
    // Equal to the state before, so `emit` returns before it builds a change: three `set` calls,
    // two recorded changes.
    cubit.set({ type: 'counted', count: 2, tags: [] });
    cubit.set({ type: 'idle' });
    cubit.fail(new Error('boom'));
    expect(observer.changes).toEqual([
      ['CounterCubit', { currentState: { type: 'idle' }, nextState: { type: 'counted', count: 2, tags: [] } }],
      ['CounterCubit', { currentState: { type: 'counted', count: 2, tags: [] }, nextState: { type: 'idle' } }],
    ]);
    expect(observer.errors).toHaveLength(1);
  });

  it('refuses to emit after close and ends its stream', async () => {
    const cubit = new CounterCubit();
    const collected: CounterState[] = [];
    // The stream subscribes when its iteration starts and replays nothing older, so the reader has
    // to be running before the first `set`.
    const reading = (async () => {
      for await (const s of cubit.stream) collected.push(s);
    })();
    await Promise.resolve();
    cubit.set({ type: 'counted', count: 1, tags: [] });
    // The state just set may still be queued here; `next` empties the queue before it reports the
    // end, so closing does not lose it.
    await cubit.close();
    await reading;
    expect(collected).toEqual([{ type: 'counted', count: 1, tags: [] }]);
    expect(() => cubit.set({ type: 'idle' })).toThrow(/after calling close/);
  });
});

describe('state names and text forms', () => {
  it('names a state by its variant and writes its fields in order', () => {
    expect(stateTypeName({ type: 'loaded', count: 1 })).toBe('loaded');
    // A string `typeName` wins over `type`, which is only the fallback.
    expect(stateTypeName({ type: 'loaded', typeName: 'AuthStateLoaded' })).toBe('AuthStateLoaded');
    expect(stateText('AuthState', { type: 'loaded', uid: 'u1', items: [1, 2], extra: null } as never)).toBe(
      'AuthState.loaded(uid: u1, items: [1, 2], extra: null)',
    );
  });
});
