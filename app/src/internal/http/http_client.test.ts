// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mapErrorToFailure } from '@/internal/errors/error_mapper';
import { DioFailure, NoInternetConnectionFailure } from '@/domain/entities/failures';
import { createHttpClient, isHttpClientError } from './http_client';

/**
 * The tests talk to a real server on this machine, which echoes each request back as JSON.
 * `beforeAll` sets both variables before the first test runs.
 */
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    // The query picks the answer's status: `/?status=404` gets a 404, and a request without it a
    // 200. The base is there because `request.url` is only a path.
    const status = Number(new URL(request.url ?? '/', 'http://x').searchParams.get('status') ?? 200);
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString();
    });
    request.on('end', () => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ method: request.method, accept: request.headers.accept, body }));
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('createHttpClient', () => {
  it('sends JSON requests and takes every status below 500 as an answer', async () => {
    const http = createHttpClient();
    const got = await http.get(`${origin}/?status=404`);
    expect(got.status).toBe(404);
    expect(got.data).toMatchObject({ method: 'GET', accept: 'application/json' });

    const posted = await http.post(`${origin}/?status=200`, { a: 1 });
    // The echoed body is the raw text the server received, hence a string and not an object.
    expect(posted.data).toMatchObject({ method: 'POST', body: '{"a":1}' });
  });

  it('rejects a server error and a refused connection with errors the failure mapper knows', async () => {
    const http = createHttpClient();
    // The `catch` turns the rejection into a value; had the request resolved, the response would
    // fail the next check.
    const serverError = await http.get(`${origin}/?status=503`).catch((error: unknown) => error);
    expect(isHttpClientError(serverError)).toBe(true);
    expect(mapErrorToFailure(serverError)).toBeInstanceOf(DioFailure);

    // Opening and closing a server yields a port where nothing listens any more, so the connection
    // is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const refused = await http.get(`http://127.0.0.1:${port}/`).catch((error: unknown) => error);
    expect(isHttpClientError(refused)).toBe(true);
    expect(mapErrorToFailure(refused)).toBe(NoInternetConnectionFailure.instance);
  });

  // The flag must be exactly `true`: the text 'yes' is truthy but does not count.
  it.each([
    [new Error('plain'), false],
    [{ isAxiosError: 'yes' }, false],
    [null, false],
    [{ isAxiosError: true }, true],
  ])('tells client errors from others (%o)', (error, expected) => {
    expect(isHttpClientError(error)).toBe(expected);
  });
});
