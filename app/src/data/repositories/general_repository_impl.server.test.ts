// @vitest-environment node
// Speech against the real server: the product's own speech function streams MP3 through the
// shared HTTP client, and a server whose speech engine is missing answers 503, which comes back
// as the HTTP client's failure, reported like any other request's.
import { resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type BaseFailure, DioFailure, RepositoryFailure } from '@/domain/entities/failures';
import type { SpeechChunk } from '@/domain/repositories/general_repository';
import { createHttpClient } from '@/internal/http/http_client';
import { getToken, initializeAppCheck } from '@/platform/cloud/app_check';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { CrashReporter } from '@/platform/crash/crash_reporter';
import { locator } from '@/platform/locator';
import { GeneralRepositoryImpl } from './general_repository_impl';

/**
 * Describes just the parts of the speech module that this test uses. The module is imported at run
 * time through a cast, so a change to its real signature is not caught by the type checker here.
 */
interface SpeechModule {
  textToSpeech(options: { synthesiser: { format: unknown; synthesise(): AsyncIterable<Uint8Array> } }): {
    readonly name: string;
  };
}

/**
 * Four levels up from app/src/data/repositories is the folder that holds both app and server.
 */
const SPEECH_FUNCTION = resolve(import.meta.dirname, '../../../../server/src/functions/text_to_speech.ts');

let server: RealServer;
/**
 * Replaced before each test. The reporter below looks the variable up at each call, so it writes
 * to the current test's list.
 */
let reported: unknown[];

class RecordingReporter extends CrashReporter {
  async recordError(error: unknown): Promise<void> {
    reported.push(error);
  }
}

beforeAll(async () => {
  // The path is a variable, which Vite cannot analyse ahead of time; the inline comment silences
  // its warning about that.
  const { textToSpeech } = (await import(/* @vite-ignore */ SPEECH_FUNCTION)) as SpeechModule;
  // The speech function of a machine without the speech programs.
  const missingEngine = {
    format: { sampleRate: 22_050, channels: 1 },
    // Fails as spawning a program that is not installed does, before any sound.
    synthesise: (): AsyncIterable<Uint8Array> => ({
      [Symbol.asyncIterator]: () => ({
        // The rejection comes from the very first next(), so no audio byte goes out and the server
        // can still choose an error status.
        next: () => Promise.reject(Object.assign(new Error('spawn espeak-ng ENOENT'), { code: 'ENOENT' })),
      }),
    }),
  };
  // One server serves the whole file. The name stands after the spread so that it replaces the
  // function's own, which gives the failing variant its own address beside the ordinary
  // textToSpeech.
  server = await RealServer.start({
    functions: [{ ...textToSpeech({ synthesiser: missingEngine }), name: 'speechWithoutEngine' }],
  });
});
// The optional call covers a start that failed: server is then undefined and there is nothing to
// stop.
afterAll(async () => server?.stop());

beforeEach(() => {
  reported = [];
  locator.registerSingleton(CrashReporter, new RecordingReporter());
});
afterEach(() => locator.reset());

/**
 * Reads server.origin when called, so it may only be used inside a test, after beforeAll has
 * finished.
 */
function repository(functionName: string, token: () => Promise<string | undefined>) {
  return new GeneralRepositoryImpl({
    textToSpeechUrl: `${server.origin}/api/functions/${functionName}`,
    appCheckToken: token,
    http: createHttpClient(),
    debugPrint: () => undefined,
  });
}

const appCheckToken = async () => {
  const appCheck = initializeAppCheck({ origin: server.origin, isTokenAutoRefreshEnabled: false });
  return (await getToken(appCheck)).token;
};

/**
 * Reads the stream to its end and sorts its elements, so that a test can check the audio and the
 * failures separately.
 */
async function collect(stream: AsyncIterable<SpeechChunk>) {
  const chunks: Uint8Array[] = [];
  const failures: BaseFailure[] = [];
  for await (const element of stream)
    element.match(
      (bytes) => chunks.push(bytes),
      (failure) => failures.push(failure),
    );
  return { chunks, failures };
}

describe('streamTextToSpeech against the real server', () => {
  it('streams the spoken text as MP3', async () => {
    const { chunks, failures } = await collect(
      repository('textToSpeech', appCheckToken).streamTextToSpeech('A Georgian mahogany chair with carved legs.'),
    );
    expect(failures).toEqual([]);
    const bytes = Buffer.concat(chunks);
    expect(bytes.length).toBeGreaterThan(1000);
    // An MP3 frame header: eleven set sync bits.
    expect(bytes[0]).toBe(0xff);
    // The mask 0xe0 keeps the top three bits, which with the eight of 0xff make eleven: 0xfb &
    // 0xe0 is 0xe0. A missing second byte counts as 0 and fails.
    expect((bytes[1] ?? 0) & 0xe0).toBe(0xe0);
    expect(reported).toEqual([]);
  });

  it('a server without its speech engine (503) gives the HTTP client’s failure, reported once', async () => {
    const { chunks, failures } = await collect(
      repository('speechWithoutEngine', appCheckToken).streamTextToSpeech('Hello there, collector.'),
    );
    expect(chunks).toEqual([]);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(DioFailure);
    expect(failures[0]?.message).toBe('DioFailure: Request failed with status code 503');
    // The client throws on a 5xx, so the error passes through the error mapper, which is where the
    // report comes from.
    expect(reported).toHaveLength(1);
  });

  it('a refused app check token (an answer below 500) is the speech failure with its status', async () => {
    const { failures } = await collect(
      repository('textToSpeech', async () => 'not-a-token').streamTextToSpeech('Hello there, collector.'),
    );
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(RepositoryFailure);
    expect((failures[0] as RepositoryFailure).error).toMatch(/^Status code: 4\d\d$/);
    // A 4xx answer does not throw: the repository builds the failure itself, without the error
    // mapper, so nothing is reported.
    expect(reported).toEqual([]);
  });
});
