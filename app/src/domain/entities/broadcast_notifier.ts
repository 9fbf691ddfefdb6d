/** A source of events that any number of listeners can follow; each hears what comes after it starts. */
export interface Listenable<T> {
  /** Follows later events; returns the function that stops following. */
  listen(listener: (value: T) => void): () => void;
}

/** Delivers every event to the listeners present at that moment; nothing is replayed or buffered. */
export class BroadcastNotifier<T> implements Listenable<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: (value: T) => void): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(value: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(value);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
