/** One answer to a player's data request. */
export interface StreamAudioResponse {
  readonly rangeRequestsSupported: boolean;
  /** The whole length, when it is known. */
  readonly sourceLength: number | null;
  readonly contentLength: number | null;
  readonly offset: number;
  readonly contentType: string;
  readonly stream: AsyncIterable<Uint8Array>;
}

/** Audio the player pulls itself: by byte range (`end` exclusive) or, with neither, as a live stream. */
export interface StreamAudioSource {
  request(start?: number, end?: number): StreamAudioResponse;
  /** In milliseconds, when known. */
  duration(): number | null;
}

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

/** A value that changes over time: its current value and a stream of its changes. */
export interface ValueStream<T> {
  readonly value: T;
  /** Calls the listener on every later change; returns the function that ends it. */
  listen(listener: (value: T) => void): () => void;
}

/** Plays one audio source at a time and reports what it is doing. */
export interface AudioPlayer {
  readonly playing: ValueStream<boolean>;
  readonly processingState: ValueStream<ProcessingState>;
  readonly playerState: ValueStream<PlayerState>;
  /** Milliseconds. */
  readonly position: ValueStream<number>;
  /** Milliseconds, when known. */
  readonly duration: ValueStream<number | null>;
  setAudioSource(source: StreamAudioSource): Promise<void>;
  /** Returns once playback has begun (or was refused). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and lets go of the source. */
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

/** A settable value with listeners, dropping a repeat of the value it holds. */
export class ValueSubject<T> implements ValueStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  constructor(
    private current: T,
    private readonly same: (a: T, b: T) => boolean = Object.is,
  ) {}

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    if (this.same(this.current, value)) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
