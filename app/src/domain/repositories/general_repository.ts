import type { Result } from 'neverthrow';
import type { BaseFailure } from '@/domain/entities/failures';

/** One element of a speech stream: a chunk of audio bytes, or the one failure that ends it. */
export type SpeechChunk = Result<Uint8Array, BaseFailure>;

export abstract class GeneralRepository {
  /**
   * Speech of `text` as MP3 bytes, chunk by chunk as they arrive. The stream ends after the last
   * chunk or right after its one failure, and never throws. Leaving it early stops the download.
   */
  abstract streamTextToSpeech(text: string): AsyncIterable<SpeechChunk>;
}
