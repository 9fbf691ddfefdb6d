/*
 * Renders small trees around a profile holder and checks when the bindings redraw, when providers
 * make and close their holders, and which states listeners hear. Profilers count the commits of a
 * subtree, and arrays filled by the `create` functions show how many holders were made and whether
 * they are closed. Emits made from outside the tree are wrapped in `act`, so the renders they
 * cause are done before the assertions. Providers close their holders in a microtask after
 * unmounting, so a test that checks this must first await a resolved promise.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy, Profiler, type ReactNode, StrictMode, Suspense, useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import {
  BlocListener,
  BlocProvider,
  type CubitLookup,
  MultiBlocProvider,
  useBloc,
  useBlocSelector,
  useCubit,
  useCubitLookup,
} from './react';
import { useBlocBuildWhen } from './build_when';
import { ScreenStore } from './screen_store';

interface Profile {
  readonly name: string;
  readonly visits: number;
}

class ProfileCubit extends Cubit<Profile> {
  readonly typeName = 'ProfileCubit';
  constructor() {
    super({ name: 'Ada', visits: 0 });
  }
  /**
   * The count grows with each call, so the new state is never deep-equal to the last and `emit`
   * does not drop it.
   */
  visit(): void {
    this.emit({ ...this.state, visits: this.state.visits + 1 });
  }
  rename(name: string): void {
    this.emit({ ...this.state, name });
  }
}

class OtherCubit extends Cubit<number> {
  readonly typeName = 'OtherCubit';
  constructor() {
    super(0);
  }
}

function NameLabel() {
  const cubit = useCubit(ProfileCubit);
  const name = useBlocSelector(cubit, (s) => s.name);
  return <p>name: {name}</p>;
}

function Visits() {
  const state = useBloc(useCubit(ProfileCubit));
  return <p>visits: {state.visits}</p>;
}

describe('React bindings', () => {
  // Takes each test's tree out of the document, so text queries do not match what an earlier test
  // drew.
  afterEach(cleanup);

  it('rebuild from new states, and a selector only when its part changes', () => {
    const cubit = new ProfileCubit();
    const renders = { count: 0 };
    render(
      <BlocProvider value={cubit}>
        <Profiler id="name" onRender={() => (renders.count += 1)}>
          <NameLabel />
        </Profiler>
        <Visits />
      </BlocProvider>,
    );
    act(() => cubit.visit());
    act(() => cubit.visit());
    expect(screen.getByText('visits: 2')).toBeTruthy();
    // Both visits left the selected name at 'Ada', so the only commit counted is the mount; the
    // rename below adds the second.
    expect(renders.count).toBe(1);
    act(() => cubit.rename('Grace'));
    expect(screen.getByText('name: Grace')).toBeTruthy();
    expect(renders.count).toBe(2);
  });

  it('closes a holder it created when it unmounts, but not one it was given', async () => {
    let created: ProfileCubit | undefined;
    const given = new ProfileCubit();
    const { unmount } = render(
      <BlocProvider
        create={() => {
          created = new ProfileCubit();
          return created;
        }}
      >
        <BlocProvider value={given}>
          <Visits />
        </BlocProvider>
      </BlocProvider>,
    );
    unmount();
    // The provider's effect cleanup only queues the closing, so `isClosed` would still be false
    // right after `unmount`.
    await Promise.resolve();
    expect(created?.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  it('creates a lazy holder only at its first lookup, once, and closes it on unmount', async () => {
    const made: ProfileCubit[] = [];
    const create = () => {
      const cubit = new ProfileCubit();
      made.push(cubit);
      return cubit;
    };
    // Both shapes pass one provider, so the group's key, which is the list's length, stays the
    // same and the rerender keeps the mount with its holder not yet made.
    const tree = (showReader: boolean) => (
      <MultiBlocProvider providers={[{ create, lazy: true, type: ProfileCubit }]}>
        {showReader ? (
          <>
            <Visits />
            <NameLabel />
          </>
        ) : (
          <p>nobody reads</p>
        )}
      </MultiBlocProvider>
    );
    const { rerender, unmount } = render(tree(false));
    expect(made).toHaveLength(0);
    rerender(tree(true));
    // Two components look the class up: the first lookup makes and stores the holder, the second
    // finds it through `peek`.
    expect(made).toHaveLength(1);
    expect(screen.getByText('name: Ada')).toBeTruthy();
    unmount();
    await Promise.resolve();
    expect(made[0]?.isClosed).toBe(true);
  });

  it('keeps a created holder open through a development double mount', async () => {
    let created: ProfileCubit | undefined;
    const { unmount } = render(
      <StrictMode>
        <BlocProvider
          create={() => {
            created ??= new ProfileCubit();
            return created;
          }}
        >
          <Visits />
        </BlocProvider>
      </StrictMode>,
    );
    // Lets the closing queued by the simulated unmount run. The second mount has set `closing`
    // back to false by then, so the holder stays open.
    await Promise.resolve();
    expect(created?.isClosed).toBe(false);
    act(() => created?.visit());
    expect(screen.getByText('visits: 1')).toBeTruthy();
    unmount();
    await Promise.resolve();
    expect(created?.isClosed).toBe(true);
  });

  // A reader below needs a part that is still loading: React throws the first render of the whole
  // boundary away, draws it again to start that load, and draws it for good once the part is there.
  it.each([
    [
      'a lazy provider',
      (create: () => ProfileCubit, below: ReactNode) => (
        <BlocProvider create={create} lazy type={ProfileCubit}>
          {below}
        </BlocProvider>
      ),
    ],
    [
      'a provider that makes its holder at once',
      (create: () => ProfileCubit, below: ReactNode) => <BlocProvider create={create}>{below}</BlocProvider>,
    ],
    [
      'a lazy holder among several',
      (create: () => ProfileCubit, below: ReactNode) => (
        <MultiBlocProvider providers={[{ value: new OtherCubit() }, { create, lazy: true, type: ProfileCubit }]}>
          {below}
        </MultiBlocProvider>
      ),
    ],
  ])(
    '%s makes one holder for its mount, whatever renders React threw away, and closes it with the mount',
    async (_, provide) => {
      // Collects every holder made, including one that a discarded render might leave behind, so
      // the final checks cover both the number made and their closing.
      const made: ProfileCubit[] = [];
      let firstLoads = 0;
      const create = () => {
        const cubit = new ProfileCubit();
        made.push(cubit);
        firstLoads += 1;
        // Emits before anything has subscribed. The reader still shows it, because it reads the
        // holder's current state when it renders; hence 'visits: 1' below.
        cubit.visit();
        return cubit;
      };
      let arrive: (part: { default: () => ReactNode }) => void = () => undefined;
      // React calls the loader when it first renders `Part`, which stores the resolver in
      // `arrive`; the part stays pending until the test calls it.
      const Part = lazy(() => new Promise<{ default: () => ReactNode }>((resolve) => (arrive = resolve)));
      const { unmount } = render(
        <StrictMode>
          <Suspense fallback={<p>waiting</p>}>
            {provide(
              create,
              <>
                <Visits />
                <Part />
              </>,
            )}
          </Suspense>
        </StrictMode>,
      );
      expect(screen.getByText('waiting')).toBeTruthy();
      // The async form of `act` also waits for the work that follows the resolved promise, so
      // React can retry the suspended elements.
      await act(async () => arrive({ default: () => <p>part</p> }));
      await screen.findByText('part');
      expect(screen.getByText('visits: 1')).toBeTruthy();
      // The holder is kept in the provider's own state and made only once that provider has
      // mounted. The render that suspends on the part comes after the mount, so the retry finds
      // the same holder.
      expect(firstLoads).toBe(1);
      expect(made.map((cubit) => cubit.isClosed)).toEqual([false]);
      act(() => made[0]?.visit());
      expect(screen.getByText('visits: 2')).toBeTruthy();
      unmount();
      await Promise.resolve();
      expect(made.map((cubit) => cubit.isClosed)).toEqual([true]);
    },
  );

  it('runs a listener once per new state that passes its filter', () => {
    const cubit = new ProfileCubit();
    const heard: number[] = [];
    render(
      <BlocListener
        cubit={cubit}
        listenWhen={(previous, next) => previous.visits !== next.visits}
        listener={(s) => heard.push(s.visits)}
      >
        <span>child</span>
      </BlocListener>,
    );
    // The visits go 0 to 1, stay at 1 over the rename, then go 1 to 2, so the filter passes the
    // first and last steps. The listener subscribes to the holder directly, so batching the three
    // emits in one `act` does not merge its calls.
    act(() => {
      cubit.visit();
      cubit.rename('Grace');
      cubit.visit();
    });
    expect(heard).toEqual([1, 2]);
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('tells the developer when no holder of the type is provided', () => {
    // React also logs an error thrown in a render, so the console is muted here; the `finally`
    // restores it even when the expectation fails.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      expect(() => render(<Visits />)).toThrow(/No state holder/);
    } finally {
      console.error = quiet;
    }
  });

  it('looks a holder up only when the lookup is called, and gives none for a holder not provided', () => {
    const made: ProfileCubit[] = [];
    const create = () => {
      const cubit = new ProfileCubit();
      made.push(cubit);
      return cubit;
    };
    let lookup: CubitLookup | undefined;
    function Reader({ take }: { take: (found: CubitLookup) => void }) {
      const found = useCubitLookup();
      // Hands the lookup out after the commit, so the test can call it outside a render, as an
      // event callback would.
      useEffect(() => take(found), [found, take]);
      return null;
    }
    const take = (found: CubitLookup) => {
      lookup = found;
    };
    render(
      <MultiBlocProvider providers={[{ create, lazy: true, type: ProfileCubit }]}>
        <Reader take={take} />
      </MultiBlocProvider>,
    );
    expect(made).toHaveLength(0);
    // This call, not the rendering of `Reader`, makes the lazy holder, so the count goes from 0 to
    // 1 here.
    const found = lookup?.(ProfileCubit);
    expect(made).toHaveLength(1);
    expect(found).toBe(made[0]);
    expect(lookup?.(ProfileCubit)).toBe(made[0]);
    // The one holder provided is of another class, so the lookup gives undefined where `useCubit`
    // would throw.
    expect(lookup?.(OtherCubit)).toBeUndefined();
  });

  it('rebuild from a screen store as from a cubit, and not for a patch that changes nothing', () => {
    class ModeStore extends ScreenStore<{ readonly mode: string; readonly count: number }> {
      constructor() {
        super({ mode: 'idle', count: 0 }, { shown: true });
      }
      set(patch: { mode?: string; count?: number }): void {
        this.update(patch);
      }
    }
    const store = new ModeStore();
    const renders = { count: 0 };
    function Mode() {
      const state = useBloc(store);
      return (
        <p>
          {state.mode} {state.count}
        </p>
      );
    }
    function Count() {
      return <p>count: {useBlocSelector(store, (s) => s.count)}</p>;
    }
    render(
      <>
        <Profiler id="mode" onRender={() => (renders.count += 1)}>
          <Mode />
        </Profiler>
        <Count />
      </>,
    );
    act(() => store.set({ mode: 'manage' }));
    act(() => store.set({ mode: 'manage', count: 0 }));
    expect(screen.getByText('manage 0')).toBeTruthy();
    // Counts the mount and the switch to 'manage'; the second patch repeats the values already
    // held and adds no commit.
    expect(renders.count).toBe(2);
    act(() => store.set({ count: 4 }));
    expect(screen.getByText('count: 4')).toBeTruthy();
  });

  it('with a build filter, draw a state only when the step to it from the one before passes', () => {
    const cubit = new ProfileCubit();
    // Visits redraw; a new name alone does not, and the step is judged from the holder's last state.
    const onVisits = (previous: Profile, next: Profile) => previous.visits !== next.visits;
    function Drawn() {
      const state = useBlocBuildWhen(cubit, onVisits);
      return (
        <p>
          drawn: {state.name} {state.visits}
        </p>
      );
    }
    // A state emitted between the first render and the subscription counts as a step.
    function EmitsBeforeSubscribing() {
      // Effects of siblings run in tree order, so this emit falls after the first render of
      // `Drawn` but before its subscription. Subscribing then judges the step from 0 to 1 visits,
      // which passes, and 'Ada 1' is drawn.
      useEffect(() => cubit.visit(), []);
      return null;
    }
    render(
      <>
        <EmitsBeforeSubscribing />
        <Drawn />
      </>,
    );
    expect(screen.getByText('drawn: Ada 1')).toBeTruthy();
    act(() => cubit.rename('Grace'));
    expect(screen.getByText('drawn: Ada 1')).toBeTruthy();
    act(() => cubit.rename('Hopper'));
    // The step goes from the undrawn 'Hopper' with 1 visit to 'Hopper' with 2, so it passes and
    // the whole state is drawn. The name jumps from 'Ada' to 'Hopper', and 'Grace' is never shown.
    act(() => cubit.visit());
    expect(screen.getByText('drawn: Hopper 2')).toBeTruthy();
  });
});
