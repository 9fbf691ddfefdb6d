import {
  type AudioPlayer,
  type PlayerState,
  type ProcessingState,
  type StreamAudioSource,
  ValueSubject,
} from './audio_player';

const MPEG = 'audio/mpeg';

/** How long the element may take to open its media source, and again to read the audio's first frames. */
export const SET_UP_TIMEOUT_MS = 20_000;

interface WaitOptions {
  /** Events that end the wait with an error, each on its own target. */
  readonly failOn?: readonly (readonly [EventTarget, string])[];
  /** Ends the wait when the source is replaced. */
  readonly signal?: AbortSignal;
  /** Ends the wait with an error once this many milliseconds have passed. */
  readonly timeoutMs?: number;
}

/** What the element says about its failure, for the error's message. */
function describeFailure(target: EventTarget): string {
  const error = target instanceof HTMLMediaElement ? target.error : null;
  return error ? ` (code ${error.code}${error.message ? `: ${error.message}` : ''})` : '';
}

function once(target: EventTarget, event: string, { failOn = [], signal, timeoutMs }: WaitOptions = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const cleanups: (() => void)[] = [];
    const done = (fn: () => void) => {
      for (const cleanup of cleanups.splice(0)) cleanup();
      fn();
    };
    const on = (source: EventTarget, name: string, handler: () => void) => {
      source.addEventListener(name, handler);
      cleanups.push(() => source.removeEventListener(name, handler));
    };
    if (signal?.aborted) {
      reject(new Error('Audio source replaced'));
      return;
    }
    on(target, event, () => done(resolve));
    for (const [failing, name] of failOn)
      on(failing, name, () =>
        done(() => reject(new Error(`Audio ${name} while waiting for ${event}${describeFailure(failing)}`))),
      );
    if (signal) on(signal, 'abort', () => done(() => reject(new Error('Audio source replaced'))));
    if (timeoutMs !== undefined) {
      const timer = setTimeout(
        () => done(() => reject(new Error(`Audio timed out after ${timeoutMs} ms waiting for ${event}`))),
        timeoutMs,
      );
      cleanups.push(() => clearTimeout(timer));
    }
  });
}

/** Whether this browser can feed MPEG audio to an element piece by piece. */
function canStreamMpeg(): boolean {
  return typeof MediaSource !== 'undefined' && MediaSource.isTypeSupported(MPEG);
}

/**
 * The app's audio player over one `<audio>` element. A source's live stream is appended to a
 * Media Source buffer as it arrives, so playback starts before the whole audio is there; where
 * the browser has no Media Source for MPEG audio, the whole stream is read first and played from
 * a blob.
 */
export class MediaSourceAudioPlayer implements AudioPlayer {
  readonly playing = new ValueSubject(false);
  readonly processingState = new ValueSubject<ProcessingState>('idle');
  readonly playerState = new ValueSubject<PlayerState>(
    { playing: false, processingState: 'idle' },
    (a, b) => a.playing === b.playing && a.processingState === b.processingState,
  );
  readonly position = new ValueSubject(0);
  readonly duration = new ValueSubject<number | null>(null);

  private source: StreamAudioSource | null = null;
  private feed: AbortController | null = null;
  private objectUrl: string | null = null;
  private readonly removers: (() => void)[] = [];

  constructor(
    private readonly element: HTMLAudioElement = new Audio(),
    private readonly setUpTimeoutMs = SET_UP_TIMEOUT_MS,
  ) {
    element.preload = 'auto';
    const on = (name: string, handler: () => void) => {
      element.addEventListener(name, handler);
      this.removers.push(() => element.removeEventListener(name, handler));
    };
    on('playing', () => this.update(true, 'ready'));
    on('play', () => this.update(true));
    // At the end the element pauses just before it ends: that is the end, not a pause.
    on('pause', () => this.update(false, this.element.ended ? 'completed' : undefined));
    on('waiting', () => this.update(undefined, 'buffering'));
    on('canplay', () => {
      if (this.processingState.value !== 'completed') this.update(undefined, 'ready');
    });
    on('ended', () => this.update(false, 'completed'));
    on('timeupdate', () => this.position.set(Math.trunc(element.currentTime * 1000)));
    on('durationchange', () => this.refreshDuration());
  }

  /** The element the player plays through (for tests and for the page to hold). */
  get audioElement(): HTMLAudioElement {
    return this.element;
  }

  private update(playing?: boolean, state?: ProcessingState): void {
    if (playing !== undefined) this.playing.set(playing);
    if (state !== undefined) this.processingState.set(state);
    this.playerState.set({ playing: this.playing.value, processingState: this.processingState.value });
  }

  private refreshDuration(): void {
    const known = this.source?.duration();
    if (known !== null && known !== undefined) {
      this.duration.set(known);
      return;
    }
    const seconds = this.element.duration;
    this.duration.set(Number.isFinite(seconds) ? Math.round(seconds * 1000) : null);
  }

  /**
   * Loads the source into the element and returns once its audio's first frames are read. Fails
   * when the element refuses the source or its data, or when either step takes longer than the
   * set-up bound; a replaced source ends the wait with an error too.
   */
  async setAudioSource(source: StreamAudioSource): Promise<void> {
    this.release();
    this.source = source;
    const feed = new AbortController();
    this.feed = feed;
    this.update(false, 'loading');
    const element = this.element;
    const wait = { failOn: [[element, 'error']] as const, signal: feed.signal, timeoutMs: this.setUpTimeoutMs };
    // Each wait begins before the step that it waits for, so that no failure goes unheard.
    let loaded: Promise<void>;
    if (canStreamMpeg()) {
      const media = new MediaSource();
      this.objectUrl = URL.createObjectURL(media);
      const opened = once(media, 'sourceopen', wait);
      element.src = this.objectUrl;
      await opened;
      const buffer = media.addSourceBuffer(MPEG);
      loaded = once(element, 'loadedmetadata', wait);
      void this.pump(source, media, buffer, feed.signal);
    } else {
      const parts: Uint8Array<ArrayBuffer>[] = [];
      for await (const piece of source.request().stream) {
        if (feed.signal.aborted) throw new Error('Audio source replaced');
        parts.push(new Uint8Array(piece));
      }
      this.objectUrl = URL.createObjectURL(new Blob(parts, { type: MPEG }));
      loaded = once(element, 'loadedmetadata', wait);
      element.src = this.objectUrl;
    }
    await loaded;
    this.refreshDuration();
  }

  /** Appends the source's live stream to the buffer, one piece after the other, then closes it. */
  private async pump(source: StreamAudioSource, media: MediaSource, buffer: SourceBuffer, signal: AbortSignal) {
    try {
      for await (const piece of source.request().stream) {
        if (signal.aborted) return;
        buffer.appendBuffer(new Uint8Array(piece));
        await once(buffer, 'updateend', { failOn: [[buffer, 'error']], signal });
      }
      if (!signal.aborted && media.readyState === 'open') media.endOfStream();
      this.refreshDuration();
    } catch {
      // A replaced source, or a buffer the browser refused: the element plays what it has.
      if (!signal.aborted && media.readyState === 'open') media.endOfStream();
    }
  }

  async play(): Promise<void> {
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  private release(): void {
    this.feed?.abort();
    this.feed = null;
    this.source = null;
    this.element.pause();
    if (this.objectUrl) {
      this.element.removeAttribute('src');
      this.element.load();
      URL.revokeObjectURL(this.objectUrl);
      this.objectUrl = null;
    }
  }

  async stop(): Promise<void> {
    this.release();
    this.update(false, 'idle');
    this.position.set(0);
    this.duration.set(null);
  }

  async dispose(): Promise<void> {
    await this.stop();
    for (const remove of this.removers.splice(0)) remove();
  }
}
