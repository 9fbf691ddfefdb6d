/*
 * Calls getAccountsItemsCount over HTTP on a test server, for every engine that describeEachEngine
 * runs, and compares its answers with items stored beforehand. One server and one set of items,
 * three of ann's and one of bob's, serve the whole run on an engine; the tests only read them, so
 * their order does not matter. Requests go through the count helper, apart from the one that needs
 * a broken ID token.
 */
import type { WireWrite } from '@orvane/wire/documents';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine } from '../../test/engines';
import { startTestServer, type TestServer } from '../documents/test_support';
import { MAX_COUNTED_ACCOUNTS } from './accounts_items_count';

let server: TestServer;

const item = (id: string, ownerId: string): WireWrite => ({
  type: 'set',
  path: `photo_search_history/${id}`,
  data: { ownerId, createdAt: { __op: 'serverTimestamp' }, isPublic: false },
});

async function count(uids: string, caller?: string) {
  // Without a caller the request carries no authorization header at all, as before sign-in. A
  // header with an invalid token is a different case, which the function refuses.
  const headers: Record<string, string> = caller ? { authorization: `Bearer ${await server.token(caller)}` } : {};
  const res = await server.app.inject({
    method: 'GET',
    url: '/api/functions/getAccountsItemsCount',
    query: { uids },
    headers,
  });
  return { status: res.statusCode, body: res.json<Record<string, unknown>>() };
}

const uidList = (n: number) => Array.from({ length: n }, (_, i) => `u${i}`).join(',');

describeEachEngine('the item counts of accounts', (engine) => {
  beforeAll(async () => {
    server = await startTestServer(engine.kind === 'postgres' ? await createTestDatabase() : undefined);
    for (const [owner, count] of [
      ['ann', 3],
      ['bob', 1],
    ] as const) {
      // The ids are built from the owner, as ann-0 to ann-2 and bob-0, so neither account's items
      // overwrite the other's.
      const writes = Array.from({ length: count }, (_, i) => item(`${owner}-${i}`, owner));
      expect((await server.post('commit', { writes }, owner)).status).toBe(200);
    }
  });
  afterAll(async () => server.close());

  describe('getAccountsItemsCount', () => {
    it('counts the items of each named account, an unknown one as 0', async () => {
      expect(await count('ann,bob,carol', 'bob')).toEqual({
        status: 200,
        body: { data: { ann: 3, bob: 1, carol: 0 } },
      });
    });

    it('answers before anybody has signed in, with the counts alone', async () => {
      expect(await count('ann,bob')).toEqual({ status: 200, body: { data: { ann: 3, bob: 1 } } });
      // With a limit of 20 this names u0 to u18 and ann: exactly as many accounts as one call may
      // name.
      expect(await count(`${uidList(MAX_COUNTED_ACCOUNTS - 1)},ann`)).toMatchObject({
        status: 200,
        body: { data: { ann: 3 } },
      });
    });

    it('refuses an ID token that is sent but not valid', async () => {
      const res = await server.app.inject({
        method: 'GET',
        url: '/api/functions/getAccountsItemsCount',
        query: { uids: 'ann' },
        headers: { authorization: 'Bearer not-a-token' },
      });
      expect(res.statusCode).toBe(401);
    });

    it.each([
      ['no uids', '', 'ann', 400],
      ['a value that is no uid', 'ann,../x', 'ann', 400],
      ['too many accounts', uidList(MAX_COUNTED_ACCOUNTS + 1), 'ann', 400],
      ['too many accounts without a caller', uidList(MAX_COUNTED_ACCOUNTS + 1), undefined, 400],
    ])('refuses %s', async (_name, uids, caller, status) => {
      expect((await count(uids, caller)).status).toBe(status);
    });
  });
});
