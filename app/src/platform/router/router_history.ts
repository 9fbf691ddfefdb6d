/**
 * What the router uses of the browser's session history. Writes act at once; moves (`go`) land
 * later and are announced to the `listen` callbacks, as `popstate` is.
 */
export interface RouterHistory {
  /** The state stored with the current entry. */
  readonly state: unknown;
  /** The current entry's path and query ("/settings/log?from=dev"). */
  readonly location: string;
  /** Adds an entry after the current one, dropping those ahead of it. May throw a DataCloneError. */
  pushState(state: unknown, location: string): void;
  /** Changes the current entry. May throw a DataCloneError. */
  replaceState(state: unknown, location: string): void;
  /** Moves by `delta` entries; the move is announced through `listen` once it lands. */
  go(delta: number): void;
  /** Calls `listener` with the state of each entry a move lands on; returns the function that stops it. */
  listen(listener: (state: unknown) => void): () => void;
}

/** The window's own history. */
export function browserHistory(win: Window = window): RouterHistory {
  return {
    get state(): unknown {
      return win.history.state as unknown;
    },
    get location(): string {
      return win.location.pathname + win.location.search;
    },
    pushState: (state, location) => win.history.pushState(state, '', location),
    replaceState: (state, location) => win.history.replaceState(state, '', location),
    go: (delta) => win.history.go(delta),
    listen(listener) {
      const onPopState = (event: PopStateEvent): void => listener(event.state);
      win.addEventListener('popstate', onPopState);
      return () => win.removeEventListener('popstate', onPopState);
    },
  };
}

interface MemoryEntry {
  readonly state: unknown;
  readonly location: string;
}

/**
 * A session history in memory, for tests: states are structured-cloned as the browser does (so
 * an uncloneable one throws a DataCloneError), and moves land in a later task.
 */
export class MemoryHistory implements RouterHistory {
  private entries: MemoryEntry[];
  private index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  constructor(location = '/', state: unknown = null) {
    this.entries = [{ location, state: structuredClone(state) }];
  }

  get state(): unknown {
    return this.current.state;
  }

  get location(): string {
    return this.current.location;
  }

  /** The locations of all entries, oldest first. */
  get locations(): readonly string[] {
    return this.entries.map((entry) => entry.location);
  }

  /** Where the current entry is in `locations`. */
  get position(): number {
    return this.index;
  }

  pushState(state: unknown, location: string): void {
    const entry = { state: structuredClone(state), location };
    this.entries = [...this.entries.slice(0, this.index + 1), entry];
    this.index += 1;
  }

  replaceState(state: unknown, location: string): void {
    this.entries[this.index] = { state: structuredClone(state), location };
  }

  go(delta: number): void {
    setTimeout(() => {
      const target = this.index + delta;
      if (delta === 0 || target < 0 || target >= this.entries.length) return;
      this.index = target;
      const { state } = this.current;
      for (const listener of [...this.listeners]) listener(state);
    }, 0);
  }

  listen(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private get current(): MemoryEntry {
    const entry = this.entries[this.index];
    if (!entry) throw new Error('The history has no current entry');
    return entry;
  }
}
