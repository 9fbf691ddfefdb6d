// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type BaseFailure,
  DioFailure,
  NoInternetConnectionFailure,
  RepositoryFailure,
} from '@/domain/entities/failures';
import type { SpeechChunk } from '@/domain/repositories/general_repository';
import { createHttpClient } from '@/internal/http/http_client';
import { CrashReporter } from '@/platform/crash/crash_reporter';
import { locator } from '@/platform/locator';
import { GeneralRepositoryImpl } from './general_repository_impl';

/**
 * Called once the request body has been read in full, so a handler can answer straight away.
 */
type Handler = (request: IncomingMessage, body: string, response: ServerResponse) => void;

let server: Server;
let url: string;
/**
 * Looked up when a request's body has ended, so a test must set it before it starts to read the
 * stream.
 */
let handler: Handler;
let requests: number;
let printed: string[];
let reported: unknown[];

class RecordingReporter extends CrashReporter {
  async recordError(error: unknown): Promise<void> {
    reported.push(error);
  }
}

// Each test gets its own server, counters and reporter, so no request or report carries over from
// one to the next.
beforeEach(async () => {
  requests = 0;
  printed = [];
  reported = [];
  locator.registerSingleton(CrashReporter, new RecordingReporter());
  server = createServer((request, response) => {
    requests += 1;
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString();
    });
    // Answering only at the end of the request lets a handler compare the whole body with what was
    // sent.
    request.on('end', () => handler(request, body, response));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address is therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterEach(async () => {
  locator.reset();
  // close() calls back only when the open connections have ended, so a kept-alive or unfinished
  // one could hold up this hook unless it is dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Null stands for "no token" because an undefined argument would bring in the default 'token-1';
 * it is turned into undefined where the repository asks for it. The default address is read at
 * each call, after beforeEach has set it.
 */
function repository(token: string | null = 'token-1', address = url) {
  return new GeneralRepositoryImpl({
    textToSpeechUrl: address,
    appCheckToken: async () => token ?? undefined,
    http: createHttpClient(),
    debugPrint: (line) => printed.push(line),
  });
}

/**
 * Decodes each chunk by itself, which works because the test bodies are plain ASCII and no
 * character can be split between two chunks.
 */
async function collect(stream: AsyncIterable<SpeechChunk>) {
  const chunks: string[] = [];
  const failures: BaseFailure[] = [];
  for await (const element of stream) {
    element.match(
      (bytes) => chunks.push(new TextDecoder().decode(bytes)),
      (failure) => failures.push(failure),
    );
  }
  return { chunks, failures };
}

describe('GeneralRepositoryImpl.streamTextToSpeech', () => {
  it('sends the text with the app check token and yields each chunk as it arrives, in order', async () => {
    let seen: { method?: string; type?: string; accept?: string; token?: string; body?: string } = {};
    let firstReceived: () => void = () => undefined;
    // The executor runs at once, so firstReceived already opens the gate before any request is
    // made.
    const gate = new Promise<void>((resolve) => {
      firstReceived = resolve;
    });
    handler = (request, body, response) => {
      seen = {
        method: request.method,
        type: request.headers['content-type'],
        accept: request.headers.accept,
        token: request.headers['x-firebase-appcheck'] as string,
        body,
      };
      response.writeHead(200, { 'Content-Type': 'audio/mpeg' });
      // Sent alone while the gate is shut. If the repository waited for the whole body, the gate
      // would never open and the test would time out.
      response.write('ID3-first');
      // The next bytes leave only once the app has the first ones: nothing is buffered.
      void gate.then(() => {
        response.write('-second');
        response.end('-third');
      });
    };
    const received: string[] = [];
    for await (const element of repository().streamTextToSpeech('A Georgian chair.')) {
      // The unwrap throws on a failure element, so a failed stream ends the test here.
      received.push(new TextDecoder().decode(element._unsafeUnwrap()));
      // Opens the gate at the first chunk; the later calls change nothing, as a promise settles
      // once.
      firstReceived();
    }
    expect(received[0]).toBe('ID3-first');
    // The second and third writes may arrive as one chunk, so only the joined text is compared.
    expect(received.join('')).toBe('ID3-first-second-third');
    expect(seen).toEqual({
      method: 'POST',
      type: 'application/json',
      // The shared client's own base header: the request went through it.
      accept: 'application/json',
      token: 'token-1',
      body: JSON.stringify({ text: 'A Georgian chair.' }),
    });
    expect(printed).toEqual([
      'Received response with status code: 200',
      'Stream received, starting to process chunks',
      'Stream completed successfully',
    ]);
  });

  it('an empty answer yields nothing and ends normally', async () => {
    // The status is 200 with no bytes, so the first read already reports the end and the loop
    // yields nothing.
    handler = (_request, _body, response) => response.writeHead(200).end();
    expect(await collect(repository().streamTextToSpeech('x'))).toEqual({ chunks: [], failures: [] });
    expect(printed.at(-1)).toBe('Stream completed successfully');
  });

  // 201 is a success in HTTP, but the repository takes exactly 200 as audio; 403 stands for the
  // answers below 500 that the client lets through.
  it.each([201, 403])('a status of %i is one failure and nothing else', async (status) => {
    handler = (_request, _body, response) => response.writeHead(status).end('{"error":"no"}');
    const { chunks, failures } = await collect(repository().streamTextToSpeech('x'));
    expect(chunks).toEqual([]);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(RepositoryFailure);
    expect(failures[0]?.message).toBe('Failed to connect to Text-to-Speech service');
    expect((failures[0] as RepositoryFailure).error).toBe(`Status code: ${status}`);
    // The status line is printed before the body is released and the failure yielded, so it is the
    // last line.
    expect(printed.at(-1)).toBe(`Failed to connect to Text-to-Speech service, status code: ${status}`);
    expect(reported).toEqual([]);
  });

  // Unlike the statuses above, these make the client throw, so the failure comes from the error
  // mapper and carries the client's own message.
  it.each([500, 503])(
    'a server error (%i) is refused by the HTTP client and reported like any request',
    async (status) => {
      handler = (_request, _body, response) => response.writeHead(status).end('{"error":"internal"}');
      const { chunks, failures } = await collect(repository().streamTextToSpeech('x'));
      expect(chunks).toEqual([]);
      expect(failures).toHaveLength(1);
      expect(failures[0]).toBeInstanceOf(DioFailure);
      expect(failures[0]?.message).toBe(`DioFailure: Request failed with status code ${status}`);
      expect(reported).toHaveLength(1);
    },
  );

  it('without an app check token sends nothing and yields one failure', async () => {
    const { chunks, failures } = await collect(repository(null).streamTextToSpeech('x'));
    // The token is checked before the request is made, so the server sees no call at all.
    expect(requests).toBe(0);
    expect(chunks).toEqual([]);
    expect(failures.map((f) => [f.message, (f as RepositoryFailure).error])).toEqual([
      ['App Check token is null', 'Failed to get App Check token'],
    ]);
  });

  it('an unreachable server is one failure, not a thrown error', async () => {
    // Keeps the address while the server still listens; once it is closed, connecting to that port
    // is refused.
    const closed = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    // A new server takes the variable's place, so that afterEach again has a listening one to
    // close.
    server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { chunks, failures } = await collect(repository('t', closed).streamTextToSpeech('x'));
    expect(chunks).toEqual([]);
    expect(failures).toEqual([NoInternetConnectionFailure.instance]);
    expect(reported).toHaveLength(1);
  });

  it('a body cut off midway keeps the chunks already delivered and ends with one failure', async () => {
    handler = (_request, _body, response) => {
      response.writeHead(200);
      response.write('first');
      // The short delay gives the first chunk time to be delivered. The response has not been
      // ended, so the client sees a broken body and not a normal finish.
      setTimeout(() => response.socket?.destroy(), 20);
    };
    const { chunks, failures } = await collect(repository().streamTextToSpeech('x'));
    expect(chunks).toEqual(['first']);
    // Only the number of failures is fixed: one element after the audio, and no error thrown out
    // of the loop.
    expect(failures).toHaveLength(1);
  });

  it('leaving after the first chunk stops the download', async () => {
    let closedByClient = false;
    handler = (_request, _body, response) => {
      response.writeHead(200);
      response.write('first');
      // The handler never ends its response, so the close awaited below can come only from the
      // client's side.
      const more = setInterval(() => response.write('more'), 5);
      response.on('close', () => {
        clearInterval(more);
        closedByClient = true;
      });
    };
    const received: string[] = [];
    for await (const element of repository().streamTextToSpeech('x')) {
      received.push(new TextDecoder().decode(element._unsafeUnwrap()));
      // Leaving the loop calls the generator's return(), which runs its finally block: the request
      // is aborted and the reader cancelled.
      break;
    }
    // One chunk taken; on a busy machine the first writes may arrive together in it.
    expect(received).toHaveLength(1);
    expect(received[0]).toMatch(/^first(more)*$/);
    // The server learns of the dropped connection a little later, so the test polls for it.
    await vi.waitFor(() => expect(closedByClient).toBe(true));
  });
});
