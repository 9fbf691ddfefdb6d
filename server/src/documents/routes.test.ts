import type { WireDocument } from '@orvane/wire/documents';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './test_support';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => server.close());

const customer = (uid: string) => `rc_customers/${uid}`;

describe('document routes', () => {
  it('write, read, query and count over HTTP', async () => {
    const commit = await server.post(
      'commit',
      {
        writes: [
          {
            type: 'set',
            path: 'rc_customers/u1/trophies/firstFind',
            data: { receivedAt: { __op: 'serverTimestamp' } },
          },
          {
            type: 'set',
            path: 'rc_customers/u1/trophies/luckyFind',
            data: { receivedAt: { __op: 'serverTimestamp' } },
          },
        ],
      },
      'u1',
    );
    expect(commit.status).toBe(200);
    expect(commit.body.versions).toHaveLength(2);

    const get = await server.post('get', { paths: ['rc_customers/u1/trophies/firstFind', customer('u1')] }, 'u1');
    expect(get.status).toBe(200);
    const [trophy, missing] = (get.body as { documents: WireDocument[] }).documents;
    expect(trophy).toMatchObject({
      exists: true,
      data: { receivedAt: commit.body.commitTime },
      version: commit.body.versions?.[0],
    });
    expect(missing).toEqual({ path: customer('u1'), exists: false, version: 0 });

    const query = {
      parent: customer('u1'),
      collectionId: 'trophies',
      orderBy: [{ field: 'receivedAt', direction: 'desc' }],
    };
    const listed = await server.post('query', { query }, 'u1');
    expect(listed.body.documents?.map((d) => d.path)).toEqual([
      'rc_customers/u1/trophies/luckyFind',
      'rc_customers/u1/trophies/firstFind',
    ]);
    expect((await server.post('count', { query }, 'u1')).body).toEqual({ count: 2 });
  });

  it('lets a client retry a conflicting transaction until it applies, never half-applied', async () => {
    const a = 'rc_customers/u1/tokens/a';
    const b = 'rc_customers/u1/tokens/b';
    await server.post(
      'commit',
      {
        writes: [
          { type: 'set', path: a, data: { n: 10 } },
          { type: 'set', path: b, data: { n: 0 } },
        ],
      },
      'u1',
    );

    // Move one unit from a to b: read both, then commit with their versions as preconditions.
    let attempts = 0;
    const transfer = async (interfere: boolean): Promise<void> => {
      for (;;) {
        attempts++;
        const read = await server.post('get', { paths: [a, b] }, 'u1');
        const [docA, docB] = (read.body as { documents: WireDocument[] }).documents as [WireDocument, WireDocument];
        if (interfere) {
          interfere = false;
          // Another client changes a between this read and the commit.
          await server.post(
            'commit',
            { writes: [{ type: 'update', path: a, data: { n: { __op: 'increment', by: 5 } } }] },
            'u1',
          );
        }
        const res = await server.post(
          'commit',
          {
            writes: [
              { type: 'update', path: a, data: { n: (docA.data?.n as number) - 1 } },
              { type: 'update', path: b, data: { n: (docB.data?.n as number) + 1 } },
            ],
            preconditions: [
              { path: a, version: docA.version },
              { path: b, version: docB.version },
            ],
          },
          'u1',
        );
        if (res.status === 200) return;
        expect(res.status).toBe(409);
        expect(res.body.error?.code).toBe('aborted');
        const now = (await server.post('get', { paths: [a, b] }, 'u1')).body as { documents: WireDocument[] };
        // The refused commit wrote nothing: a holds the other client's change, b is untouched.
        expect(now.documents.map((d) => d.data?.n)).toEqual([15, 0]);
      }
    };
    await transfer(true);
    expect(attempts).toBe(2);
    const after = (await server.post('get', { paths: [a, b] }, 'u1')).body as { documents: WireDocument[] };
    expect(after.documents.map((d) => d.data?.n)).toEqual([14, 1]);
  });

  it.each<[string, string, unknown, number, string]>([
    ['a body that is not an object', 'get', [1, 2], 400, 'invalid-argument'],
    ['paths that are not a list', 'get', { paths: 'rc_customers/u1' }, 400, 'invalid-argument'],
    ['a collection path given as a document', 'get', { paths: ['rc_customers'] }, 400, 'invalid-argument'],
    ['an empty path segment', 'get', { paths: ['rc_customers//x'] }, 400, 'invalid-argument'],
    ['a reserved id', 'get', { paths: ['rc_customers/__x__'] }, 400, 'invalid-argument'],
    ['a query without a collection', 'query', { query: { parent: '' } }, 400, 'invalid-argument'],
    [
      'an unknown operator',
      'query',
      { query: { parent: '', collectionId: 'release_notes', where: [{ field: 'a', op: 'contains', value: 1 }] } },
      400,
      'invalid-argument',
    ],
    ['writes that are not a list', 'commit', { writes: {} }, 400, 'invalid-argument'],
    [
      'a field name starting with __',
      'commit',
      { writes: [{ type: 'set', path: customer('u1'), data: { __proto: 1 } }] },
      400,
      'invalid-argument',
    ],
    [
      'a bad timestamp',
      'commit',
      {
        writes: [
          { type: 'set', path: customer('u1'), data: { at: { __type: 'timestamp', seconds: 'now', nanoseconds: 0 } } },
        ],
      },
      400,
      'invalid-argument',
    ],
    [
      'a negative precondition version',
      'commit',
      { writes: [], preconditions: [{ path: customer('u1'), version: -1 }] },
      400,
      'invalid-argument',
    ],
    [
      'an update of a missing document',
      'commit',
      { writes: [{ type: 'update', path: customer('u1'), data: { a: 1 } }] },
      404,
      'not-found',
    ],
    [
      '501 writes',
      'commit',
      {
        writes: Array.from({ length: 501 }, (_, i) => ({
          type: 'set',
          path: `rc_customers/u1/trophies/t${i}`,
          data: {},
        })),
      },
      400,
      'invalid-argument',
    ],
    [
      'a document over 1 MiB',
      'commit',
      { writes: [{ type: 'set', path: customer('u1'), data: { text: 'x'.repeat(1024 * 1024 + 1) } }] },
      413,
      'resource-exhausted',
    ],
    [
      'a body over the request limit',
      'commit',
      { writes: [{ type: 'set', path: customer('u1'), data: { text: 'x'.repeat(13 * 1024 * 1024) } }] },
      413,
      'resource-exhausted',
    ],
  ])('answers %s with a clear error', async (_name, route, body, status, code) => {
    const res = await server.post(route, body, 'u1');
    expect(res.status).toBe(status);
    expect(res.body.error?.code).toBe(code);
    expect(res.body.error?.message).toEqual(expect.any(String));
    expect((await server.post('get', { paths: [customer('u1')] }, 'u1')).body.documents?.[0]?.exists).toBe(false);
  });

  it('answers malformed JSON and other content types with invalid-argument', async () => {
    for (const [contentType, payload] of [
      ['application/json', '{"paths": ['],
      ['text/plain', 'paths'],
    ]) {
      const res = await server.app.inject({
        method: 'POST',
        url: '/api/documents/get',
        headers: { 'content-type': contentType as string },
        payload,
      });
      expect(res.statusCode).toBe(400);
      expect(res.json()).toMatchObject({ error: { code: 'invalid-argument' } });
    }
  });

  it.each([
    ['a header that is not a bearer token', 'Basic dTE6cHc='],
    ['a token signed with another secret', 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl'],
    ['garbage', 'Bearer not-a-jwt'],
  ])('refuses %s as unauthenticated', async (_name, authorization) => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/documents/get',
      headers: { authorization, 'content-type': 'application/json' },
      payload: { paths: ['release_notes/1.0.0'] },
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ error: { code: 'unauthenticated' } });
  });
});
