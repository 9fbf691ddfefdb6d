// The binding of an element that redraws from some of a holder's states only.
import { useMemo, useSyncExternalStore } from 'react';
import type { StateSource } from './cubit';

/** A holder's state as last drawn, and the subscription that keeps it. */
function drawnState<S>(holder: StateSource<S>, buildWhen: (previous: S, next: S) => boolean) {
  let previous = holder.state;
  let drawn = holder.state;
  const take = (next: S): void => {
    if (next === previous) return;
    if (buildWhen(previous, next)) drawn = next;
    previous = next;
  };
  return {
    subscribe: (onChange: () => void): (() => void) => {
      // A state that came between the first render and this subscription counts as one step.
      take(holder.state);
      return holder.subscribe((next) => {
        take(next);
        onChange();
      });
    },
    snapshot: (): S => drawn,
  };
}

/**
 * The holder's state as last drawn: a new state replaces it only when `buildWhen` accepts the
 * step from the holder's previous state, whether or not that one was drawn. Give a `buildWhen`
 * that keeps its identity between renders.
 */
export function useBlocBuildWhen<S>(holder: StateSource<S>, buildWhen: (previous: S, next: S) => boolean): S {
  const drawn = useMemo(() => drawnState(holder, buildWhen), [holder, buildWhen]);
  return useSyncExternalStore(drawn.subscribe, drawn.snapshot);
}
