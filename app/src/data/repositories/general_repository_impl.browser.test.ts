// Speech in the browser, through the shared HTTP client, from the real server started by the
// browser tests' global setup: the answer arrives as a stream of MP3 bytes, read as it comes.
import type { BaseFailure } from '@/domain/entities/failures';
import { RepositoryFailure } from '@/domain/entities/failures';
import { createHttpClient } from '@/internal/http/http_client';
import { getToken, initializeAppCheck } from '@/platform/cloud/app_check';
import { describe, expect, inject, it } from 'vitest';
import { GeneralRepositoryImpl } from './general_repository_impl';

/**
 * Vitest's inject hands over the value the global setup provided, so the setup must have the
 * server running before this module loads.
 */
const origin = inject('serverOrigin');

/**
 * Each test passes its own token source: a real app check token, or a string the server turns
 * down.
 */
function repository(token: () => Promise<string | undefined>) {
  return new GeneralRepositoryImpl({
    textToSpeechUrl: `${origin}/api/functions/textToSpeech`,
    appCheckToken: token,
    http: createHttpClient(),
    debugPrint: () => undefined,
  });
}

describe('streamTextToSpeech in the browser', () => {
  it('yields the MP3 bytes as chunks of the streamed answer', async () => {
    const appCheck = initializeAppCheck({ origin, isTokenAutoRefreshEnabled: false });
    const chunks: Uint8Array[] = [];
    const failures: BaseFailure[] = [];
    // The method is an async generator, so the token is fetched and the request sent only when the
    // loop below asks for the first element.
    const speech = repository(async () => (await getToken(appCheck)).token).streamTextToSpeech(
      'A Georgian mahogany chair with carved legs.',
    );
    for await (const element of speech)
      element.match(
        (bytes) => chunks.push(bytes),
        (f) => failures.push(f),
      );
    expect(failures).toEqual([]);
    expect(chunks.length).toBeGreaterThan(0);
    expect(chunks.every((chunk) => chunk instanceof Uint8Array)).toBe(true);
    const size = chunks.reduce((total, chunk) => total + chunk.byteLength, 0);
    // How the bytes are split into chunks depends on the network, so the total is checked and not
    // a chunk count.
    expect(size).toBeGreaterThan(1000);
    expect(chunks[0]?.[0]).toBe(0xff);
  });

  it('an answer below 500 is the speech failure with its status', async () => {
    const failures: BaseFailure[] = [];
    // The string is not empty, so it passes the repository's own token check and the refusal has
    // to come from the server.
    for await (const element of repository(async () => 'not-a-token').streamTextToSpeech('Hello there.')) {
      element.match(
        () => undefined,
        (f) => failures.push(f),
      );
    }
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(RepositoryFailure);
    expect((failures[0] as RepositoryFailure).error).toMatch(/^Status code: 4\d\d$/);
  });
});
