/*
 * Tests the nesting limit at two levels: the scanner alone, on short texts with a limit of 2, and
 * the whole server, with requests whose JSON bodies nest too deeply or just deeply enough. The
 * requests go through `send` to one test server shared by the file. The last tests check what the
 * limit must leave intact: the parser's refusal of prototype keys and the document values' own,
 * lower limit.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type SupabaseTestServer, startSupabaseServer } from '../supabase/test_support';
import { nestsTooDeeply } from './json_depth';

let server: SupabaseTestServer;
beforeAll(async () => {
  server = await startSupabaseServer();
});
afterAll(async () => server.close());

/** JSON text of `levels` lists inside one another (serialising such a value would overflow the stack). */
const nestedLists = (levels: number): string => `${'['.repeat(levels)}${']'.repeat(levels)}`;
/**
 * 20,000 characters of brackets, far past the limit of 64. The payloads splice it in as text, so
 * no value this deep is ever built here.
 */
const DEEP = nestedLists(10_000);
const TOO_DEEP = /nests objects and lists more than 64 levels deep/;

/**
 * One request to the test server. The method is POST unless given, and the two credentials are
 * independent: a route may need both, one or neither.
 */
interface Send {
  readonly method?: 'POST' | 'PATCH' | 'DELETE';
  readonly url: string;
  /** Signed in as this user; undefined: no bearer token. */
  readonly uid?: string;
  /** The Supabase surface's public key goes along. */
  readonly supabase?: boolean;
  /**
   * Sent exactly as written, so it can carry text that `JSON.stringify` would not produce.
   */
  readonly payload: string;
}

async function send({ method = 'POST', url, uid, supabase, payload }: Send) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (supabase) headers.apikey = server.anonKey;
  if (uid !== undefined) headers.authorization = `Bearer ${await server.token(uid)}`;
  // `inject` hands the request to the app directly, without a network connection.
  const res = await server.app.inject({ method, url, headers, payload });
  return { status: res.statusCode, text: res.body };
}

describe('nestsTooDeeply', () => {
  // The last two rows differ in what the backslash escapes. In the fifth it skips the quote, so
  // the text stays open and its brackets do not count. In the sixth the first backslash skips the
  // second, the next quote ends the text, and the object and two lists reach depth 3, over the
  // limit of 2.
  it.each<[string, string, boolean]>([
    ['[[]]', 'lists two deep', false],
    ['[[[]]]', 'lists three deep', true],
    ['[{},[],{"a":1},[2]]', 'siblings at the same level', false],
    ['{"a":"[[[{{{"}', 'brackets inside a text', false],
    ['{"a":"\\"[[["}', 'brackets after an escaped quote, still inside the text', false],
    ['{"a":"\\\\","b":[[1]]}', 'brackets after an escaped backslash, outside the text', true],
  ])('%s (%s) deeper than 2: %s', (text, _label, expected) => {
    expect(nestsTooDeeply(text, 2)).toBe(expected);
  });
});

describe('JSON bodies nested too deeply', () => {
  // Each kind of route that reads JSON, with the deep part where that route would read it.
  const routes: [string, Send][] = [
    [
      'a document commit',
      {
        url: '/api/documents/commit',
        uid: 'u1',
        payload: `{"writes":[{"type":"set","path":"rc_customers/u1","data":{"a":${DEEP}}}]}`,
      },
    ],
    [
      'a document query',
      {
        url: '/api/documents/query',
        uid: 'u1',
        payload: `{"query":{"parent":"","collectionId":"rc_customers","where":[{"field":"a","op":"==","value":${DEEP}}]}}`,
      },
    ],
    [
      'a table-row insert',
      {
        url: '/api/supabase/rest/v1/photo_search_history',
        uid: 'u1',
        supabase: true,
        payload: `{"about":"Brass lamp","visualMatches":${DEEP}}`,
      },
    ],
    [
      'a table-row update',
      {
        method: 'PATCH',
        url: '/api/supabase/rest/v1/photo_search_history?id=eq.1',
        uid: 'u1',
        supabase: true,
        payload: `{"visualMatches":${DEEP}}`,
      },
    ],
    [
      'a table procedure',
      {
        url: '/api/supabase/rest/v1/rpc/get_following_feed_items',
        uid: 'u1',
        supabase: true,
        payload: `{"p_user_id":"u1","p_limit":10,"p_is_testflight":false,"p_show_only_priced":false,"p_start_after":null,"p_categories":${DEEP}}`,
      },
    ],
    [
      'an edge function',
      { url: '/api/supabase/functions/v1/getFullInfo', uid: 'u1', supabase: true, payload: `{"item":${DEEP}}` },
    ],
    [
      'a table-storage delete',
      {
        method: 'DELETE',
        url: '/api/supabase/storage/v1/object/antiques',
        uid: 'u1',
        supabase: true,
        payload: `{"prefixes":${DEEP}}`,
      },
    ],
    ['a callable function', { url: '/api/functions/searchUserItems', uid: 'u1', payload: `{"data":${DEEP}}` }],
    ['an HTTPS function', { url: '/api/functions/deleteAccount', payload: `{"reason":${DEEP}}` }],
    ['a push registration', { url: '/api/push/tokens', uid: 'u1', payload: `{"extra":${DEEP}}` }],
    ['telemetry events', { url: '/api/telemetry/events', payload: `{"events":[{"name":"scan","params":${DEEP}}]}` }],
    ['a sign-in', { url: '/api/auth/signInAnonymously', payload: `{"extra":${DEEP}}` }],
    ['an app check token', { url: '/api/app-check/token', payload: `{"instanceId":"instance-1","extra":${DEEP}}` }],
  ];

  it.each(routes)('are refused with 400 on %s', async (_label, request) => {
    const res = await send(request);
    expect(res.status, res.text).toBe(400);
    // The status alone would not prove the point, since a route may answer 400 for other bad
    // input; the message ties the refusal to the depth limit.
    expect(res.text).toMatch(TOO_DEEP);
  });

  it('are measured by lists and objects, not by brackets inside texts', async () => {
    // `levels` is the depth of the whole body: for 64, the row object and 63 lists. The `about`
    // text holds 101 opening brackets and an escaped quote, so a scan that counted brackets in
    // texts, or ended the text at that quote, would refuse even the body of 64.
    const at = (levels: number) =>
      send({
        url: '/api/supabase/rest/v1/photo_search_history',
        uid: 'u2',
        supabase: true,
        // The row object is the first level.
        payload: `{"about":"${'[{'.repeat(50)}\\"[","visualMatches":${nestedLists(levels - 1)}}`,
      });
    const deepest = await at(64);
    expect(deepest.status, deepest.text).toBe(201);
    // One object and 64 lists make 65, the first depth refused.
    const over = await at(65);
    expect(over.status).toBe(400);
    expect(over.text).toMatch(TOO_DEEP);
  });

  it('leave the parser refusing prototype keys, as Fastify does by default', async () => {
    // Written as text because `__proto__` in an object literal sets the prototype, and
    // `JSON.stringify` would then leave the key out. The body is only two levels deep, so the
    // depth limit has no part in this refusal.
    const res = await send({ url: '/api/auth/signInAnonymously', payload: '{"__proto__":{"isAdmin":true}}' });
    expect(res.status).toBe(400);
  });

  it('leave the document values room up to their own limit', async () => {
    // A field holding 31 maps inside one another is as deep as a document value may be.
    const value = (maps: number) => `${'{"m":'.repeat(maps)}1${'}'.repeat(maps)}`;
    // The body, the list of writes, the write and its data add four levels, so 31 maps make 35 and
    // 32 make 36. Both stay well under 64, which leaves the decision to the check of document
    // values.
    const commit = (maps: number) =>
      send({
        url: '/api/documents/commit',
        uid: 'u3',
        payload: `{"writes":[{"type":"set","path":"rc_customers/u3","data":{"a":${value(maps)}}}]}`,
      });
    const deepest = await commit(31);
    expect(deepest.status, deepest.text).toBe(200);
    const over = await commit(32);
    expect(over.status).toBe(400);
    // The wording is that of the document check, not of the body limit, which shows that the body
    // was parsed and reached the route.
    expect(over.text).toMatch(/values are nested deeper than 32 levels/);
  });
});
