import type { GeneralRepository, SpeechChunk } from '@/domain/repositories/general_repository';
import type { StreamAudioResponse, StreamAudioSource } from '@/platform/audio/audio_player';

/** Bytes held before playback may begin: enough for several seconds of speech. */
export const READY_BYTE_COUNT = 102_400;
/** The speech function answers MPEG audio at a constant 128 kbit/s. */
export const BYTES_PER_SECOND = 16_000;
/** How often an open continuous stream looks for new bytes. */
export const POLL_INTERVAL_MS = 100;
export const AUDIO_CONTENT_TYPE = 'audio/mpeg';

/** A one-shot signal that completes once, normally or with an error. */
class Completer {
  private settled = false;
  private resolveSignal!: () => void;
  private rejectSignal!: (error: unknown) => void;
  readonly future: Promise<void>;

  constructor() {
    this.future = new Promise<void>((resolve, reject) => {
      this.resolveSignal = resolve;
      this.rejectSignal = reject;
    });
    // An owner that never waits (a source disposed early) must not leave an unhandled rejection.
    this.future.catch(() => undefined);
  }

  get isCompleted(): boolean {
    return this.settled;
  }

  complete(): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveSignal();
  }

  completeError(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.rejectSignal(error);
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function joinChunks(chunks: readonly Uint8Array[]): Uint8Array {
  const total = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const joined = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    joined.set(chunk, at);
    at += chunk.length;
  }
  return joined;
}

async function* emptyStream(): AsyncGenerator<Uint8Array> {}

async function* oneChunk(bytes: Uint8Array): AsyncGenerator<Uint8Array> {
  yield bytes;
}

/**
 * The speech of one text as the player reads it: the speech request starts at construction, every
 * byte that arrives is kept in memory, and the player's requests (a byte range, or a live stream
 * that follows the download) are answered from what is held.
 */
export class TTSAudioSource implements StreamAudioSource {
  readonly tag = 'TTSAudioSource';

  private buffer = new Uint8Array(64 * 1024);
  private byteLength = 0;
  private readonly chunks: Uint8Array[] = [];
  private receivedByteCount = 0;
  private hasNewData = false;
  private finished = false;
  private disposed = false;
  private readonly readySignal = new Completer();
  private speechIterator: AsyncIterator<SpeechChunk> | null = null;
  private cachedDuration: number | null = null;

  constructor(
    private readonly repository: Pick<GeneralRepository, 'streamTextToSpeech'>,
    readonly text: string,
  ) {
    void this.startStreaming();
  }

  /** Completes after the first 100 KiB or at the end of a shorter answer; fails when the speech fails first. */
  get ready(): Promise<void> {
    return this.readySignal.future;
  }

  get isFinished(): boolean {
    return this.finished;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Every byte received so far (a view; it is not changed later, new bytes go past its end). */
  get bytes(): Uint8Array {
    return this.buffer.subarray(0, this.byteLength);
  }

  private async startStreaming(): Promise<void> {
    if (this.disposed) return;
    let iterator: AsyncIterator<SpeechChunk>;
    try {
      iterator = this.repository.streamTextToSpeech(this.text)[Symbol.asyncIterator]();
      this.speechIterator = iterator;
    } catch (error) {
      if (!this.disposed) this.readySignal.completeError(error);
      return;
    }
    try {
      for (;;) {
        const next = await iterator.next();
        if (this.disposed) return;
        if (next.done) break;
        const element = next.value;
        if (element.isOk()) {
          this.addChunk(element.value);
        } else {
          this.readySignal.completeError(element.error);
        }
      }
      this.finished = true;
      this.readySignal.complete();
    } catch (error) {
      if (!this.disposed) this.readySignal.completeError(error);
    }
  }

  private addChunk(chunk: Uint8Array): void {
    const copy = chunk.slice();
    this.chunks.push(copy);
    this.hasNewData = true;
    this.append(copy);
    this.receivedByteCount += copy.length;
    if (this.receivedByteCount >= READY_BYTE_COUNT) this.readySignal.complete();
  }

  private append(chunk: Uint8Array): void {
    const needed = this.byteLength + chunk.length;
    if (needed > this.buffer.length) {
      // A new buffer rather than a resized one: views handed out earlier keep their bytes.
      const grown = new Uint8Array(Math.max(needed, this.buffer.length * 2));
      grown.set(this.bytes);
      this.buffer = grown;
    }
    this.buffer.set(chunk, this.byteLength);
    this.byteLength = needed;
  }

  /** The player's data request: `end` is exclusive; both absent asks for everything as a live stream. */
  request(start?: number, end?: number): StreamAudioResponse {
    const held = this.byteLength;
    if (held === 0) {
      return {
        rangeRequestsSupported: true,
        sourceLength: 0,
        contentLength: 0,
        offset: 0,
        contentType: AUDIO_CONTENT_TYPE,
        stream: emptyStream(),
      };
    }
    const from = start ?? 0;
    if ((start !== undefined || end !== undefined) && from < held) {
      const to = Math.min(Math.max(end ?? held, 0), held);
      const piece = this.buffer.slice(from, Math.max(from, to));
      return {
        rangeRequestsSupported: true,
        sourceLength: this.finished ? held : null,
        contentLength: piece.length,
        offset: from,
        contentType: AUDIO_CONTENT_TYPE,
        stream: oneChunk(piece),
      };
    }
    return {
      rangeRequestsSupported: true,
      sourceLength: this.finished ? held : null,
      contentLength: null,
      offset: 0,
      contentType: AUDIO_CONTENT_TYPE,
      stream: this.continuousStream(),
    };
  }

  /** Everything held at once, then each new batch of chunks as it arrives, until the download ends. */
  private async *continuousStream(): AsyncGenerator<Uint8Array> {
    let delivered = 0;
    if (this.byteLength > 0) {
      delivered = this.chunks.length;
      yield this.buffer.slice(0, this.byteLength);
    }
    for (;;) {
      let batch: Uint8Array[];
      for (;;) {
        if (this.finished) {
          // Chunks that came in while the consumer had not asked for more still belong to the audio.
          const rest = this.chunks.slice(delivered);
          if (rest.length > 0 && !this.disposed) yield joinChunks(rest);
          return;
        }
        await delay(POLL_INTERVAL_MS);
        if (this.disposed) return;
        if (this.hasNewData) {
          this.hasNewData = false;
          batch = this.chunks.slice(delivered);
          if (batch.length > 0) break;
        }
      }
      const joined = joinChunks(batch);
      delivered += batch.length;
      if (joined.length > 0) yield joined;
    }
  }

  /** Known once the download has finished: the byte count at 16,000 bytes a second, in milliseconds. */
  duration(): number | null {
    if (this.cachedDuration === null && this.finished && this.byteLength > 0) {
      this.cachedDuration = Math.round((this.byteLength / BYTES_PER_SECOND) * 1000);
    }
    return this.cachedDuration;
  }

  /** Stops the download and lets go of the bytes; later speech events change nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    try {
      void this.speechIterator?.return?.()?.catch(() => undefined);
    } catch {
      // A stream that cannot be cancelled is dropped all the same.
    }
    this.buffer = new Uint8Array(0);
    this.byteLength = 0;
    this.chunks.length = 0;
    this.receivedByteCount = 0;
  }
}
