import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Cubit } from './cubit';

/** What the providers need of any holder, whatever its state type. */
interface AnyCubit {
  readonly typeName: string;
  close(): Promise<void>;
}
type CubitClass<C extends AnyCubit> = abstract new (...args: never[]) => C;

/** The holders provided above an element, innermost last. */
const ProvidedCubits = createContext<readonly AnyCubit[]>([]);

interface BlocProviderProps<C extends AnyCubit> {
  /** Builds the holder once, when the provider first mounts; it is closed on unmount. */
  create?: () => C;
  /** A holder owned elsewhere; the provider does not close it. */
  value?: C;
  children: ReactNode;
}

/** Makes a state holder available to every element below. */
export function BlocProvider<C extends AnyCubit>({ create, value, children }: BlocProviderProps<C>): ReactNode {
  const [owned] = useState<C | undefined>(() => (value ? undefined : create?.()));
  const cubit = value ?? owned;
  if (!cubit) throw new Error('BlocProvider needs `create` or `value`');
  useEffect(() => {
    if (!owned) return undefined;
    return () => {
      void owned.close();
    };
  }, [owned]);
  const parent = useContext(ProvidedCubits);
  const list = useMemo(() => [...parent, cubit as AnyCubit], [parent, cubit]);
  return <ProvidedCubits.Provider value={list}>{children}</ProvidedCubits.Provider>;
}

/** The nearest provided holder of the given class; throws when none is provided. */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const provided = useContext(ProvidedCubits);
  for (let i = provided.length - 1; i >= 0; i -= 1) {
    const candidate = provided[i];
    if (candidate instanceof type) return candidate;
  }
  throw new Error(`No state holder of the requested type is provided above this element`);
}

/** The current state of a holder; the element rebuilds on every new state. */
export function useBloc<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, () => cubit.state);
}

/**
 * A part of a holder's state; the element rebuilds only when the selected value changes
 * (compared with `Object.is`, so select primitives or stable references).
 */
export function useBlocSelector<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  return useSyncExternalStore(cubit.subscribe, () => select(cubit.state));
}

interface BlocListenerProps<S> {
  cubit: Cubit<S>;
  /** Called for each new state, after render; `listenWhen` filters on (previous, next). */
  listener: (state: S) => void;
  listenWhen?: (previous: S, next: S) => boolean;
  children?: ReactNode;
}

/** Runs a side effect for new states of a holder without rebuilding its children. */
export function BlocListener<S>({ cubit, listener, listenWhen, children }: BlocListenerProps<S>): ReactNode {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const { listener: onState, listenWhen: when } = latest.current;
      const wanted = when ? when(previous, next) : true;
      previous = next;
      if (wanted) onState(next);
    });
  }, [cubit]);
  return children ?? null;
}
