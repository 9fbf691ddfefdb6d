import { BroadcastNotifier, type Listenable } from '@/domain/entities/broadcast_notifier';
import type { ConnectivityResult, ConnectivitySource } from '@/platform/device/connectivity';

function sameResults(a: readonly ConnectivityResult[] | undefined, b: readonly ConnectivityResult[]): boolean {
  return a !== undefined && a.length === b.length && a.every((result, i) => result === b[i]);
}

/** Whether the device has a network connection, and when that changes. */
export class ConnectivityService {
  private subscription: (() => void) | undefined;
  private readonly notifier = new BroadcastNotifier<boolean>();
  private connected = false;

  constructor(private readonly source: ConnectivitySource) {}

  /** False until the first check. */
  get isConnected(): boolean {
    return this.connected;
  }

  /** One event per change of the flag; a listener hears only changes after it started. */
  get changes(): Listenable<boolean> {
    return this.notifier;
  }

  /** Checks once, then follows the platform's changes. */
  async initialize(): Promise<void> {
    this.update(await this.checkConnected());
    this.subscription?.();
    let last: readonly ConnectivityResult[] | undefined;
    this.subscription = this.source.onConnectivityChanged((results) => {
      if (sameResults(last, results)) return;
      last = [...results];
      this.update(results.length > 0 && results[0] !== 'none');
    });
  }

  /** True unless the current network kinds include `none`; false when the check fails. */
  async checkConnected(): Promise<boolean> {
    try {
      const results = await this.source.checkConnectivity();
      return !results.includes('none');
    } catch {
      return false;
    }
  }

  dispose(): void {
    this.subscription?.();
    this.subscription = undefined;
    this.notifier.close();
  }

  private update(connected: boolean): void {
    if (connected === this.connected) return;
    this.connected = connected;
    this.notifier.add(connected);
  }
}
