/** How many attempts one key may make within a window. */
export interface RateLimit {
  readonly attempts: number;
  readonly windowMs: number;
}

/**
 * Counts attempts per key in fixed windows: a key that has used up its window is refused until the
 * window ends. Kept in memory; a restart forgets the counts.
 */
export class RateLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly limit: RateLimit,
    private readonly now: () => number = Date.now,
  ) {}

  /** Whether `key` may make another attempt; the attempt counts against it either way. */
  tryAcquire(key: string): boolean {
    const now = this.now();
    this.sweep(now);
    let window = this.windows.get(key);
    if (!window || now - window.start >= this.limit.windowMs) {
      window = { start: now, count: 0 };
      this.windows.set(key, window);
    }
    window.count += 1;
    return window.count <= this.limit.attempts;
  }

  private sweep(now: number): void {
    if (this.windows.size < 10_000) return;
    for (const [key, window] of this.windows) {
      if (now - window.start >= this.limit.windowMs) this.windows.delete(key);
    }
  }
}
