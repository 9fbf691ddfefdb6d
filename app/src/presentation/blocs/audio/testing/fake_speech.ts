import { err, ok } from 'neverthrow';
import type { BaseFailure } from '@/domain/entities/failures';
import type { GeneralRepository, SpeechChunk } from '@/domain/repositories/general_repository';

export type Event = { kind: 'chunk'; element: SpeechChunk } | { kind: 'end' } | { kind: 'throw'; error: unknown };

/** One speech answer: the events pushed for it, handed on in order as its consumer asks. */
export class FakeAnswer {
  cancelled = false;
  private readonly events: Event[] = [];
  private wake: (() => void) | null = null;

  async *stream(): AsyncGenerator<SpeechChunk> {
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

  push(event: Event): void {
    this.events.push(event);
    const wake = this.wake;
    this.wake = null;
    wake?.();
  }
}

/**
 * A speech service driven by the test: each request opens an answer, and chunks, a failure, an
 * error or the end are pushed to the latest one.
 */
export class FakeSpeech implements Pick<GeneralRepository, 'streamTextToSpeech'> {
  readonly texts: string[] = [];
  readonly answers: FakeAnswer[] = [];

  streamTextToSpeech(text: string): AsyncIterable<SpeechChunk> {
    this.texts.push(text);
    const answer = new FakeAnswer();
    this.answers.push(answer);
    return answer.stream();
  }

  /** Whether the latest answer's consumer let go of it. */
  get cancelled(): boolean {
    return this.answers.at(-1)?.cancelled ?? false;
  }

  private push(event: Event): void {
    const answer = this.answers.at(-1);
    if (!answer) throw new Error('No speech was requested');
    answer.push(event);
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
