import type { ItemRecord } from '@orvane/wire/item_record';
import type { Photo } from './photos';
import type { Findings } from './record';

export interface RecognitionRequest {
  /** In slot order, first photo first. */
  readonly photos: readonly Photo[];
  readonly languageCode: string;
  readonly currency: string;
  readonly country: string | null;
  /** The user's note and the record shown, for a refinement. */
  readonly refineText?: string;
  readonly current?: Readonly<Record<string, unknown>>;
  /** The origin the photo addresses name: the server as the caller reaches it. */
  readonly origin: string;
}

export interface Recognizer {
  readonly kind: 'sample' | 'vision';
  recognize(request: RecognitionRequest, signal: AbortSignal): Promise<Findings>;
}

export type { Findings, ItemRecord };
