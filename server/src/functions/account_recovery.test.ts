import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WireWrite } from '../../../app/src/platform/cloud/documents_wire';
import { startTestServer, type TestServer } from '../documents/test_support';

const ANN = 'ann-uid';
const BOB = 'bob-uid';
const ANN_HASH = `${ANN}1b4e28ba-2fa1-41d2-883f-0016d3cca427`;
const ANN_DEVICE = 'a'.repeat(64);

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => server.close());

const register = (path: string, ownerId: string, merge = false): WireWrite => ({
  type: 'set',
  path,
  data: { ownerId, created_at: { __op: 'serverTimestamp' } },
  ...(merge ? { merge: true } : {}),
});

async function call(name: string, query: Record<string, string>) {
  const res = await server.app.inject({ method: 'GET', url: `/api/functions/${name}`, query });
  return { status: res.statusCode, body: res.json<Record<string, unknown>>() };
}

/** The uid a custom token signs in. */
async function signInWith(token: string): Promise<string> {
  const res = await server.app.inject({
    method: 'POST',
    url: '/api/auth/signInWithCustomToken',
    payload: { token },
  });
  expect(res.statusCode).toBe(200);
  return res.json<{ user: { uid: string } }>().user.uid;
}

describe('account recovery', () => {
  beforeAll(async () => {
    const written = await server.post(
      'commit',
      {
        writes: [register(`app_auth_tokens/${ANN_HASH}`, ANN), register(`app_auth_device_id/${ANN_DEVICE}`, ANN, true)],
      },
      ANN,
    );
    expect(written.status).toBe(200);
  });

  it.each([
    ['hash', 'getDataByHash', 'getTokenByHash', ANN_HASH],
    ['deviceId', 'getDataByDeviceId', 'getTokenByDeviceId', ANN_DEVICE],
  ])('by %s: the registering account is known and gets a token that signs it in', async (param, data, token, id) => {
    expect(await call(data, { [param]: id })).toEqual({ status: 200, body: { isExist: true } });
    const answer = await call(token, { [param]: id });
    expect(answer.status).toBe(200);
    expect(await signInWith(answer.body.token as string)).toBe(ANN);
  });

  it.each([
    ['hash', 'getDataByHash', 'getTokenByHash', `${BOB}00000000-0000-4000-8000-000000000000`],
    ['deviceId', 'getDataByDeviceId', 'getTokenByDeviceId', 'b'.repeat(64)],
    ['hash', 'getDataByHash', 'getTokenByHash', '..'],
    ['deviceId', 'getDataByDeviceId', 'getTokenByDeviceId', `x/../${ANN_DEVICE}`],
  ])('by %s: an unknown or malformed id %s is not known and gets no token', async (param, data, token, id) => {
    expect(await call(data, { [param]: id })).toEqual({ status: 200, body: { isExist: false } });
    expect(await call(token, { [param]: id })).toEqual({ status: 200, body: { token: null } });
  });

  it('refuses a call without the id', async () => {
    expect((await call('getTokenByHash', {})).status).toBe(400);
    expect((await call('getDataByDeviceId', { hash: ANN_HASH })).status).toBe(400);
  });

  it('another user can neither read the registrations nor point them at their own uid', async () => {
    for (const path of [`app_auth_tokens/${ANN_HASH}`, `app_auth_device_id/${ANN_DEVICE}`]) {
      expect((await server.post('get', { paths: [path] }, BOB)).status).toBe(403);
      expect((await server.post('get', { paths: [path] }, ANN)).status).toBe(403);
      for (const write of [register(path, BOB), register(path, BOB, true), { type: 'delete', path } as WireWrite]) {
        expect((await server.post('commit', { writes: [write] }, BOB)).status).toBe(403);
      }
      // Nor may the owner hand its registration to someone else.
      expect((await server.post('commit', { writes: [register(path, BOB, true)] }, ANN)).status).toBe(403);
      expect(server.app.documents.read(path)?.data.ownerId).toBe(ANN);
    }
    const stillAnn = await call('getTokenByHash', { hash: ANN_HASH });
    expect(await signInWith(stillAnn.body.token as string)).toBe(ANN);
  });

  it('a registration names the writer, never someone else', async () => {
    const path = 'app_auth_tokens/fresh-hash';
    expect((await server.post('commit', { writes: [register(path, ANN)] }, BOB)).status).toBe(403);
    expect((await server.post('commit', { writes: [register(path, ANN)] })).status).toBe(401);
    expect(server.app.documents.read(path)).toBeNull();
  });
});
