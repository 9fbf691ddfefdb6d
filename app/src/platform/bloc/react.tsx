import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { StateSource } from './cubit';

/** What the providers need of any holder, whatever its state type. */
interface AnyCubit {
  readonly typeName: string;
  close(): Promise<void>;
}
type CubitClass<C extends AnyCubit> = abstract new (...args: never[]) => C;

/** One provided holder: made already, or made at its first lookup. */
interface ProvidedEntry {
  /** The class a lazy holder will be of; none for a holder that exists. */
  readonly type: CubitClass<AnyCubit> | undefined;
  /** The holder, when it exists. */
  peek(): AnyCubit | undefined;
  /** The holder, made now if it was not yet. */
  get(): AnyCubit;
}

/** The holders provided above an element, innermost last. */
const ProvidedCubits = createContext<readonly ProvidedEntry[]>([]);

interface BlocProviderProps<C extends AnyCubit> {
  /** Builds the holder (when the provider mounts, or at the first lookup when `lazy`); it is closed on unmount. */
  create?: () => C;
  /** A holder owned elsewhere; the provider does not close it. */
  value?: C;
  /** Build the holder only when something below first looks it up; needs `type`. */
  lazy?: boolean;
  /** The class `create` builds; what a lookup matches a holder that does not exist yet by. */
  type?: CubitClass<C>;
  children: ReactNode;
}

/** The holder a provider owns: made at its first lookup when lazy, else as the provider mounts. */
class OwnedHolder<C extends AnyCubit> {
  private instance: C | undefined;
  constructor(
    private readonly create: () => C,
    readonly lazy: boolean,
  ) {}
  peek(): C | undefined {
    return this.instance;
  }
  get(): C {
    this.instance ??= this.create();
    return this.instance;
  }
}

function checkSpec(spec: BlocProviderSpec): void {
  if (!spec.value && !spec.create) throw new Error('BlocProvider needs `create` or `value`');
  if (spec.lazy && !spec.value && !spec.type) throw new Error('A lazy BlocProvider needs the `type` it creates');
}

/**
 * The providers of one or more holders, the first outermost. The holders it makes belong to its
 * mount: the elements below are first drawn once it has mounted, so a render that React throws
 * away before then (beside a part still loading, or started again) makes none, and a render of
 * the elements below that is thrown away finds the holders of the mount, not new ones. They are
 * closed when it leaves the tree (not when a development double mount only simulates that).
 */
function ProviderGroup({
  specs,
  children,
}: {
  readonly specs: readonly BlocProviderSpec[];
  readonly children: ReactNode;
}): ReactNode {
  for (const spec of specs) checkSpec(spec);
  const [owned] = useState<readonly (OwnedHolder<AnyCubit> | undefined)[]>(() =>
    specs.map((spec) => (spec.value || !spec.create ? undefined : new OwnedHolder(spec.create, spec.lazy ?? false))),
  );
  const owns = owned.some((holder) => holder !== undefined);
  const [mounted, setMounted] = useState(!owns);
  useLayoutEffect(() => {
    if (!owns) return;
    for (const holder of owned) if (holder && !holder.lazy) holder.get();
    // Drawn again at once, before the frame is painted.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the elements below wait for the mount
    setMounted(true);
  }, [owned, owns]);
  const closing = useRef(false);
  useEffect(() => {
    if (!owns) return undefined;
    closing.current = false;
    return () => {
      // Deferred by a microtask: a development double mount runs this and mounts again at once.
      closing.current = true;
      queueMicrotask(() => {
        if (!closing.current) return;
        for (const holder of owned) void holder?.peek()?.close();
      });
    };
  }, [owned, owns]);
  if (!mounted) return null;
  return specs.reduceRight<ReactNode>(
    (inner, spec, i) => (
      <ProvidedLayer spec={spec} owned={owned[i]}>
        {inner}
      </ProvidedLayer>
    ),
    children,
  );
}

/** One provided holder on top of those provided above. */
function ProvidedLayer({
  spec: { value, type },
  owned,
  children,
}: {
  readonly spec: BlocProviderSpec;
  readonly owned: OwnedHolder<AnyCubit> | undefined;
  readonly children: ReactNode;
}): ReactNode {
  const parent = useContext(ProvidedCubits);
  const entry = useMemo<ProvidedEntry>(
    () =>
      value
        ? { type: undefined, peek: () => value, get: () => value }
        : {
            type: owned?.peek() ? undefined : type,
            peek: () => owned?.peek(),
            get: () => (owned as OwnedHolder<AnyCubit>).get(),
          },
    [value, owned, type],
  );
  const list = useMemo(() => [...parent, entry], [parent, entry]);
  return <ProvidedCubits.Provider value={list}>{children}</ProvidedCubits.Provider>;
}

/** Makes a state holder available to every element below (see `ProviderGroup` for when it is made and closed). */
export function BlocProvider<C extends AnyCubit>({ children, ...spec }: BlocProviderProps<C>): ReactNode {
  return <ProviderGroup specs={[spec]}>{children}</ProviderGroup>;
}

function isOfClass(candidate: CubitClass<AnyCubit>, wanted: CubitClass<AnyCubit>): boolean {
  return candidate === wanted || candidate.prototype instanceof wanted;
}

/** The nearest holder of the given class among `provided`, made now if it is lazy; none when none is provided. */
function findCubit<C extends AnyCubit>(provided: readonly ProvidedEntry[], type: CubitClass<C>): C | undefined {
  for (let i = provided.length - 1; i >= 0; i -= 1) {
    const entry = provided[i];
    if (!entry) continue;
    const existing = entry.peek();
    if (existing) {
      if (existing instanceof type) return existing;
    } else if (entry.type && isOfClass(entry.type, type)) {
      return entry.get() as C;
    }
  }
  return undefined;
}

/** The nearest provided holder of the given class, made now if it is lazy; throws when none is provided. */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const found = findCubit(useContext(ProvidedCubits), type);
  if (!found) throw new Error(`No state holder of the requested type is provided above this element`);
  return found;
}

/** Looks a holder up from the element's providers when it is called. */
export type CubitLookup = <C extends AnyCubit>(type: CubitClass<C>) => C | undefined;

/**
 * A lookup of the holders provided above this element, for callbacks that need a holder only
 * now and then: a lazy holder is made at the first call, and a holder that is not provided
 * (one an edition does without) gives none instead of an error.
 */
export function useCubitLookup(): CubitLookup {
  const provided = useContext(ProvidedCubits);
  return useMemo<CubitLookup>(() => (type) => findCubit(provided, type), [provided]);
}

/** One holder of a `MultiBlocProvider`. */
export type BlocProviderSpec = Omit<BlocProviderProps<AnyCubit>, 'children'>;

/** Several providers, the first outermost. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: readonly BlocProviderSpec[];
  children: ReactNode;
}): ReactNode {
  // A list of another length is another group of holders.
  return (
    <ProviderGroup key={providers.length} specs={providers}>
      {children}
    </ProviderGroup>
  );
}

/** The current state of a holder (a cubit or a screen store); the element rebuilds on every new state. */
export function useBloc<S>(holder: StateSource<S>): S {
  return useSyncExternalStore(holder.subscribe, () => holder.state);
}

/**
 * A part of a holder's state; the element rebuilds only when the selected value changes
 * (compared with `Object.is`, so select primitives or stable references).
 */
export function useBlocSelector<S, T>(holder: StateSource<S>, select: (state: S) => T): T {
  return useSyncExternalStore(holder.subscribe, () => select(holder.state));
}

interface BlocListenerProps<S> {
  cubit: StateSource<S>;
  /** Called for each new state, after render; `listenWhen` filters on (previous, next). */
  listener: (state: S) => void;
  listenWhen?: (previous: S, next: S) => boolean;
  children?: ReactNode;
}

/**
 * Whether the `BlocListener`s below act on new states; true unless a part of the tree that is on
 * its way out (a page that was popped and only slides out) turns them off.
 */
export const BlocListenersActiveContext = createContext(true);

/** Runs a side effect for new states of a holder without rebuilding its children; none while listeners are off. */
export function BlocListener<S>({ cubit, listener, listenWhen, children }: BlocListenerProps<S>): ReactNode {
  const latest = useRef({ listener, listenWhen });
  const active = useContext(BlocListenersActiveContext);
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    if (!active) return undefined;
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const { listener: onState, listenWhen: when } = latest.current;
      const wanted = when ? when(previous, next) : true;
      previous = next;
      if (wanted) onState(next);
    });
  }, [cubit, active]);
  return children ?? null;
}
