import { err, ok } from 'neverthrow';
import { mapErrorToFailure } from '@/internal/errors/error_mapper';
import { RepositoryFailure } from '@/domain/entities/failures';
import { GeneralRepository, type SpeechChunk } from '@/domain/repositories/general_repository';
import { type AppHttpClient, isHttpClientError, streamedBody, streamedResponse } from '@/internal/http/http_client';
import { APP_CHECK_HEADER } from '@/platform/cloud/app_check';

export interface GeneralRepositoryOptions {
  /** The speech function's address. */
  readonly textToSpeechUrl: string;
  /** The current app check token (not forcing a refresh), or none. */
  readonly appCheckToken: () => Promise<string | undefined>;
  /** The app's shared HTTP client: a server error (5xx) is refused by it and mapped like any request's. */
  readonly http: AppHttpClient;
  /** Where the progress lines go. */
  readonly debugPrint?: (line: string) => void;
}

/** Lets go of a body nobody will read, so that its connection is not held open. */
async function release(body: ReadableStream<Uint8Array> | null): Promise<void> {
  await body?.cancel().catch(() => undefined);
}

export class GeneralRepositoryImpl extends GeneralRepository {
  private readonly debugPrint: (line: string) => void;

  constructor(private readonly options: GeneralRepositoryOptions) {
    super();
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
          const response = await this.options.http.post(
            this.options.textToSpeechUrl,
            { text },
            {
              ...streamedResponse(controller.signal),
              headers: { 'Content-Type': 'application/json', [APP_CHECK_HEADER]: token },
            },
          );
          const body = streamedBody(response.data);
          this.debugPrint(`Received response with status code: ${response.status}`);
          if (response.status === 200) {
            this.debugPrint('Stream received, starting to process chunks');
            if (body) {
              reader = body.getReader();
              for (;;) {
                const { done, value } = await reader.read();
                if (done) break;
                yield ok(value);
              }
            }
            this.debugPrint('Stream completed successfully');
          } else {
            this.debugPrint(`Failed to connect to Text-to-Speech service, status code: ${response.status}`);
            await release(body);
            failure = err(
              new RepositoryFailure('Failed to connect to Text-to-Speech service', `Status code: ${response.status}`),
            );
          }
        }
      } catch (error) {
        // A refused answer (5xx) still holds its unread body.
        if (isHttpClientError(error)) await release(streamedBody(error.response?.data));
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
