// The lock that lets one tab at a time renew the session: the browser's Web Locks, which every tab
// of this origin shares, or one lock for this page where the browser has none.

/** Locks by name, held while `work` runs; the shape of the Web Locks API's `request`. */
export interface TabLocks {
  request<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** One lock per name for this page alone: every instance of the page takes its turn. */
function pageLocks(): TabLocks {
  const tails = new Map<string, Promise<unknown>>();
  return {
    request<T>(name: string, work: () => Promise<T>): Promise<T> {
      const run = (tails.get(name) ?? Promise.resolve()).then(work);
      const tail = run.catch(() => undefined);
      tails.set(name, tail);
      void tail.then(() => {
        if (tails.get(name) === tail) tails.delete(name);
      });
      return run;
    },
  };
}

let thisPageLocks: TabLocks | undefined;

/** The browser's Web Locks, shared by the tabs of this origin; a lock of this page where there are none. */
export function defaultLocks(): TabLocks {
  const manager = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  if (manager)
    return { request: <T>(name: string, work: () => Promise<T>) => manager.request(name, work) as Promise<T> };
  thisPageLocks ??= pageLocks();
  return thisPageLocks;
}
