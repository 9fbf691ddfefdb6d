/** The app going to the background and coming back. */
export type LifecycleChange = 'resumed' | 'paused';

export interface AppLifecycle {
  /** Calls the listener on every change; returns the function that ends it. */
  subscribe(listener: (change: LifecycleChange) => void): () => void;
  /** The state now, or none when it cannot be told. */
  current?(): LifecycleChange | null;
}

/** The page's visibility: hidden is the background, visible again the foreground. */
export const documentLifecycle: AppLifecycle = {
  subscribe(listener) {
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
  current() {
    if (typeof document === 'undefined') return null;
    return document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  },
};
