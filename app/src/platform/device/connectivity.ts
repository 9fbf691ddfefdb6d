/** A kind of network the device is on; `none` means offline. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** The platform's connectivity facility: the current network kinds and their changes. */
export interface ConnectivitySource {
  checkConnectivity(): Promise<readonly ConnectivityResult[]>;
  /** Follows changes; returns the function that stops following. */
  onConnectivityChanged(listener: (results: readonly ConnectivityResult[]) => void): () => void;
}

interface NetworkInformationLike {
  readonly type?: string;
}

const KNOWN_TYPES: Readonly<Record<string, ConnectivityResult>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  none: 'none',
};

/** The browser's view: `navigator.onLine` and the `online`/`offline` events of the window. */
export class BrowserConnectivity implements ConnectivitySource {
  constructor(private readonly target: Window & typeof globalThis = window) {}

  async checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    return this.current();
  }

  onConnectivityChanged(listener: (results: readonly ConnectivityResult[]) => void): () => void {
    const changed = (): void => listener(this.current());
    this.target.addEventListener('online', changed);
    this.target.addEventListener('offline', changed);
    return () => {
      this.target.removeEventListener('online', changed);
      this.target.removeEventListener('offline', changed);
    };
  }

  private current(): readonly ConnectivityResult[] {
    if (!this.target.navigator.onLine) return ['none'];
    const connection = (this.target.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    return [KNOWN_TYPES[connection?.type ?? ''] ?? 'other'];
  }
}
