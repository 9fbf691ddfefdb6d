import { err, ok } from 'neverthrow';
import type { BaseFailure } from '@/domain/entities/failures';
import type { GeneralRepository, SpeechChunk } from '@/domain/repositories/general_repository';

type Event = { kind: 'chunk'; element: SpeechChunk } | { kind: 'end' } | { kind: 'throw'; error: unknown };

/**
 * A speech stream driven by the test: chunks, a failure, an error or the end are pushed one at a
 * time, and the stream hands them on in order as the consumer asks.
 */
export class FakeSpeech implements Pick<GeneralRepository, 'streamTextToSpeech'> {
  readonly texts: string[] = [];
  cancelled = false;
  private readonly events: Event[] = [];
  private wake: (() => void) | null = null;

  streamTextToSpeech(text: string): AsyncIterable<SpeechChunk> {
    this.texts.push(text);
    return this.stream();
  }

  private async *stream(): AsyncGenerator<SpeechChunk> {
    try {
      for (;;) {
        const next = this.events.shift();
        if (!next) {
          await new Promise<void>((resolve) => {
            this.wake = resolve;
          });
          continue;
        }
        if (next.kind === 'end') return;
        if (next.kind === 'throw') throw next.error;
        yield next.element;
      }
    } finally {
      this.cancelled = true;
    }
  }

  private push(event: Event): void {
    this.events.push(event);
    const wake = this.wake;
    this.wake = null;
    wake?.();
  }

  /** A chunk of `size` bytes, each byte its position modulo 251 counted from `from`. */
  chunk(size: number, from = 0): void {
    const bytes = new Uint8Array(size);
    for (let i = 0; i < size; i += 1) bytes[i] = (from + i) % 251;
    this.push({ kind: 'chunk', element: ok(bytes) });
  }

  fail(failure: BaseFailure): void {
    this.push({ kind: 'chunk', element: err(failure) });
  }

  throwError(error: unknown): void {
    this.push({ kind: 'throw', error });
  }

  end(): void {
    this.push({ kind: 'end' });
  }
}

/** Lets the consumer of a fake stream take everything pushed so far. */
export async function drain(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}
