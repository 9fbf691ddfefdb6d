// One phrase of the home screen's typewriter line, and the player that repeats a list of them.

/** Milliseconds per typed character. */
export const typingSpeedMs = 50;
/** Milliseconds the whole phrase is held before it is erased. */
export const holdMs = 1500;
/** Milliseconds per erased character. */
export const erasingSpeedMs = 30;
/** Milliseconds between two phrases, while only the cursor shows. */
export const pauseMs = 800;

/** The clock the player runs on; tests pass fake timers. */
export interface TypewriterTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Milliseconds on a monotonic clock. */
  now(): number;
  /** Runs `callback` once the frame being drawn now is on screen; returns the function that cancels it. */
  afterFrame(callback: () => void): () => void;
}

export const browserTimers: TypewriterTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => globalThis.performance?.now() ?? Date.now(),
  afterFrame: (callback) => {
    // A task queued from inside a frame callback runs once that frame has been painted.
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(callback, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  },
};

/**
 * A phrase that is typed letter by letter, held, and erased again. Its length counts the text's
 * UTF-16 code units, so its duration is fixed when it is made.
 */
export class TypewriterAnimatedTextWithErase {
  /** Typing and erasing of every character, plus the hold. */
  readonly totalDuration: number;

  constructor(
    readonly text: string,
    /**
     * Run once for each time the phrase begins, after the frame that shows it empty (the home
     * screen advances its slider here).
     */
    readonly onNewPhrase?: () => void,
  ) {
    this.totalDuration = text.length * (typingSpeedMs + erasingSpeedMs) + holdMs;
  }

  /** What shows `elapsed` ms into the phrase. */
  textAt(elapsed: number): string {
    const n = this.text.length;
    const t = Math.trunc(elapsed);
    const typingEnd = n * typingSpeedMs;
    const holdEnd = typingEnd + holdMs;
    if (t < 0) return '';
    if (t < typingEnd) return this.text.slice(0, Math.floor(t / typingSpeedMs));
    if (t < holdEnd) return this.text;
    if (t < this.totalDuration) return this.text.slice(0, n - Math.floor((t - holdEnd) / erasingSpeedMs));
    return '';
  }

  /** The frame at an animation value from 0 to 1. */
  frameAt(value: number): string {
    return this.textAt(Math.trunc(value * this.totalDuration));
  }

  /** The first moment after `elapsed` at which the shown text changes; the phrase's end when none is left. */
  nextChangeAfter(elapsed: number): number {
    const n = this.text.length;
    const typingEnd = n * typingSpeedMs;
    const holdEnd = typingEnd + holdMs;
    const t = Math.max(0, Math.trunc(elapsed));
    if (t < typingEnd) return (Math.floor(t / typingSpeedMs) + 1) * typingSpeedMs;
    if (t < holdEnd) return holdEnd + erasingSpeedMs;
    if (t < this.totalDuration) {
      return holdEnd + (Math.floor((t - holdEnd) / erasingSpeedMs) + 1) * erasingSpeedMs;
    }
    return this.totalDuration;
  }
}

/**
 * Plays phrases one after another with a pause between two, from the first again after the last,
 * until stopped. Every change of the shown text is reported, at the exact moment it is due on the
 * given clock: one timer per change, never a busy frame loop.
 */
export class RepeatingTypewriterPlayer {
  private handle: unknown;
  private running = false;
  private shown: string | undefined;
  /** The phrase playing and when it began, on the clock shifted by the time spent paused. */
  private index = 0;
  private startedAt = 0;
  /** When the player was paused; undefined while it plays or before it starts. */
  private pausedAt: number | undefined;
  /** The announcements of phrases that began, waiting for their frame; `stop` cancels them. */
  private readonly announcements = new Set<() => void>();

  constructor(
    private readonly phrases: readonly TypewriterAnimatedTextWithErase[],
    private readonly onText: (text: string) => void,
    private readonly timers: TypewriterTimers = browserTimers,
  ) {}

  start(): void {
    if (this.running || this.phrases.length === 0) return;
    this.running = true;
    this.pausedAt = undefined;
    this.beginPhrase(0, this.timers.now());
  }

  stop(): void {
    this.running = false;
    this.pausedAt = undefined;
    this.cancel();
    for (const cancel of this.announcements) cancel();
    this.announcements.clear();
  }

  /** Holds the text as it is shown: no timer runs until `resume`. */
  pause(): void {
    if (!this.running) return;
    this.running = false;
    this.pausedAt = this.timers.now();
    this.cancel();
  }

  /**
   * Plays on from where `pause` held it, as though no time had passed meanwhile; a player not
   * started yet starts.
   */
  resume(): void {
    if (this.pausedAt === undefined) {
      this.start();
      return;
    }
    this.startedAt += this.timers.now() - this.pausedAt;
    this.pausedAt = undefined;
    this.running = true;
    this.tick(this.index, this.startedAt);
  }

  private cancel(): void {
    if (this.handle !== undefined) this.timers.clearTimeout(this.handle);
    this.handle = undefined;
  }

  private show(text: string): void {
    if (text === this.shown) return;
    this.shown = text;
    this.onText(text);
  }

  private beginPhrase(index: number, startedAt: number): void {
    const phrase = this.phrases[index] as TypewriterAnimatedTextWithErase;
    this.tick(index, startedAt);
    // The phrase is announced once the frame that shows it empty has been drawn, never before
    // it: its listener's work (the slider's turn) waits for the next frame.
    const { onNewPhrase } = phrase;
    if (!onNewPhrase) return;
    const cancel = this.timers.afterFrame(() => {
      this.announcements.delete(cancel);
      onNewPhrase();
    });
    this.announcements.add(cancel);
  }

  private tick(index: number, startedAt: number): void {
    this.index = index;
    this.startedAt = startedAt;
    const phrase = this.phrases[index] as TypewriterAnimatedTextWithErase;
    const elapsed = this.timers.now() - startedAt;
    this.show(phrase.textAt(elapsed));
    if (elapsed >= phrase.totalDuration) {
      // The pause: the empty phrase with its cursor, then the next phrase.
      const nextStart = startedAt + phrase.totalDuration + pauseMs;
      this.schedule(nextStart, () => this.beginPhrase((index + 1) % this.phrases.length, nextStart));
      return;
    }
    this.schedule(startedAt + phrase.nextChangeAfter(elapsed), () => this.tick(index, startedAt));
  }

  private schedule(at: number, run: () => void): void {
    this.handle = this.timers.setTimeout(
      () => {
        this.handle = undefined;
        if (this.running) run();
      },
      Math.max(0, at - this.timers.now()),
    );
  }
}
