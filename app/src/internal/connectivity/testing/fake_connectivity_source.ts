/*
 * Holds the connectivity answer in memory and passes played changes to its listeners
 * synchronously, so a test can check the result right after a change without waiting.
 */
import type { ConnectivityResult, ConnectivitySource } from '@/platform/device/connectivity';

/** Connectivity the test sets: `current` answers the check, `change` plays a platform event. */
export class FakeConnectivitySource implements ConnectivitySource {
  current: readonly ConnectivityResult[] | Error;
  private readonly listeners = new Set<(results: readonly ConnectivityResult[]) => void>();

  constructor(current: readonly ConnectivityResult[] | Error) {
    this.current = current;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    // A stored Error makes the check reject, which plays a failing platform.
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }

  onConnectivityChanged(listener: (results: readonly ConnectivityResult[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(results: readonly ConnectivityResult[]): void {
    this.current = results;
    // Loops over a copy, so a listener that adds or removes listeners during the call does not
    // alter this round.
    for (const listener of [...this.listeners]) listener(results);
  }
}
