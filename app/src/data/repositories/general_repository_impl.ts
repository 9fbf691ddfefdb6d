import { err, ok } from 'neverthrow';
import { mapErrorToFailure } from '@/domain/entities/error_mapper';
import { RepositoryFailure } from '@/domain/entities/failures';
import { GeneralRepository, type SpeechChunk } from '@/domain/repositories/general_repository';
import { APP_CHECK_HEADER } from '@/platform/cloud/app_check';
import type { FetchFunction } from '@/platform/cloud/http_transport';

export interface GeneralRepositoryOptions {
  /** The speech function's address. */
  readonly textToSpeechUrl: string;
  /** The current app check token (not forcing a refresh), or none. */
  readonly appCheckToken: () => Promise<string | undefined>;
  readonly fetch?: FetchFunction;
  /** Where the progress lines go. */
  readonly debugPrint?: (line: string) => void;
}

export class GeneralRepositoryImpl extends GeneralRepository {
  private readonly fetchFunction: FetchFunction;
  private readonly debugPrint: (line: string) => void;

  constructor(private readonly options: GeneralRepositoryOptions) {
    super();
    this.fetchFunction = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.debugPrint = options.debugPrint ?? ((line) => console.debug(line));
  }

  async *streamTextToSpeech(text: string): AsyncGenerator<SpeechChunk, void, undefined> {
    const controller = new AbortController();
    let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
    try {
      let failure: SpeechChunk | undefined;
      try {
        const token = await this.options.appCheckToken();
        if (!token) {
          failure = err(new RepositoryFailure('App Check token is null', 'Failed to get App Check token'));
        } else {
          const response = await this.fetchFunction(this.options.textToSpeechUrl, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', [APP_CHECK_HEADER]: token },
            body: JSON.stringify({ text }),
            signal: controller.signal,
          });
          this.debugPrint(`Received response with status code: ${response.status}`);
          if (response.status === 200) {
            this.debugPrint('Stream received, starting to process chunks');
            if (response.body) {
              reader = response.body.getReader();
              for (;;) {
                const { done, value } = await reader.read();
                if (done) break;
                yield ok(value);
              }
            }
            this.debugPrint('Stream completed successfully');
          } else {
            this.debugPrint(`Failed to connect to Text-to-Speech service, status code: ${response.status}`);
            await response.body?.cancel().catch(() => undefined);
            failure = err(
              new RepositoryFailure('Failed to connect to Text-to-Speech service', `Status code: ${response.status}`),
            );
          }
        }
      } catch (error) {
        failure = err(mapErrorToFailure(error));
      }
      if (failure) yield failure;
    } finally {
      // Reached as well when the consumer leaves early: stop reading and drop the connection.
      controller.abort();
      await reader?.cancel().catch(() => undefined);
    }
  }
}
