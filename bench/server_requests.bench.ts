// What every API request pays before and after its route: the check of its bearer token, the
// CORS hook, and the compression of its answer. Each is measured beside the form it replaced or
// beside its own floor, in the same run. Counts (key imports, bytes) are exact; times are medians
// and move with the machine's load. Prints figures; never fails on a time.
import { rmSync } from 'node:fs';
import { webcrypto } from 'node:crypto';
import cors from '@fastify/cors';
import type { WireData, WireQuery } from '@orvane/wire/documents';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { jwtVerify } from 'jose';
import { deriveKeys } from '../server/src/auth/keys';
import { JwtTokenVerifier } from '../server/src/auth/token_verifier';
import { AuthTokens } from '../server/src/auth/tokens';
import { SqliteDocumentStore } from '../server/src/documents/sqlite_store';
import { registerOriginPolicy } from '../server/src/http/origins';
import { buildServer } from '../server/src/server';
import { fillScanHistory } from './scan_history_fill';
import { benchDataFolder, median, ms3, now, percentile } from './stats';

const ROUNDS = 2000;
const ms = ms3;

// ---- key imports, counted ----
let imports = 0;
/**
 * Taken before the replacement below, so the wrapper has the real method to call. It is bound
 * because `importKey` throws when called without its `SubtleCrypto` object as `this`.
 */
const importKey = webcrypto.subtle.importKey.bind(webcrypto.subtle);
// Changes the one `subtle` object this process shares, so an import made through it by a library
// or by the server's code is counted too. The count never tells who made an import, so the readers
// below take differences or set it back to zero.
webcrypto.subtle.importKey = ((...args: Parameters<typeof importKey>) => {
  imports += 1;
  return importKey(...args);
}) as typeof webcrypto.subtle.importKey;

// ---- token checks ----
const keys = deriveKeys(webcrypto.getRandomValues(new Uint8Array(32)));
const tokens = new AuthTokens(keys);
/**
 * Signed before the loop, so an import that signing needs falls outside both loop counts.
 */
const idToken = await tokens.signIdToken({
  uid: 'collector',
  sid: 'session',
  authTime: Math.floor(Date.now() / 1000),
  provider: 'anonymous',
  anonymous: true,
  email: null,
});
const options = { algorithms: ['HS256'], issuer: 'orvane', audience: 'orvane' };
const eachTime: number[] = [];
const kept: number[] = [];
let eachImports = 0;
let keptImports = 0;
// Both checks run in every round on the same token, so a busy spell of the machine weighs on both
// lists alike.
for (let n = 0; n < ROUNDS; n++) {
  // The secret's bytes as they are (the key imported again for every check), and the server's checks.
  let before = imports;
  let start = now();
  await jwtVerify(idToken, keys.idToken, options);
  eachTime.push(now() - start);
  eachImports += imports - before;
  before = imports;
  start = now();
  const checked = await tokens.verifyIdToken(idToken);
  kept.push(now() - start);
  keptImports += imports - before;
  // `jwtVerify` throws on a bad token, but this check reports failure in its result. Without this
  // line, quick refusals could be timed as if they were full checks.
  if (!checked.ok) throw new Error('the token did not pass its check');
}
// The ratio is the first median over the second: 0.06 ms against 0.02 ms would print 3.00x, so
// above 1 means the kept key is faster.
console.log(
  `token check, ${ROUNDS} checks: key imported per check ${ms(median(eachTime))} median (${eachImports} imports); ` +
    `key imported once ${ms(median(kept))} median (${keptImports} imports; its one import was made when the token was signed); ratio ${(median(eachTime) / median(kept)).toFixed(2)}x`,
);

// ---- the CORS hook ----
const ORIGIN = 'http://localhost:5173';
/** The options built anew for every request, as a delegator does. */
async function perRequestOptions(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    delegator: (request: FastifyRequest, callback) => {
      const origin = request.headers.origin;
      // Answers with the origin the request itself sent; a request without that header gets
      // `false`, which turns CORS off for it.
      callback(null, { origin: origin ?? false, methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'] });
    },
  });
}
async function pingServer(register: (app: FastifyInstance) => Promise<void>): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await register(app);
  app.get('/api/ping', async () => ({ ok: true }));
  // Finishes loading the plugins now, so the first timed request does not pay for the app's boot.
  await app.ready();
  return app;
}
/**
 * Three apps with the same route that differ only in what `register` adds; `bare` adds nothing and
 * is the floor.
 */
const servers = {
  bare: await pingServer(async () => undefined),
  perRequest: await pingServer(perRequestOptions),
  once: await pingServer((app) => registerOriginPolicy(app, [ORIGIN])),
};
const corsTimes = { bare: [] as number[], perRequest: [] as number[], once: [] as number[] };
for (let n = 0; n < ROUNDS; n++) {
  for (const name of ['bare', 'perRequest', 'once'] as const) {
    const start = now();
    const response = await servers[name].inject({ method: 'GET', url: '/api/ping', headers: { origin: ORIGIN } });
    corsTimes[name].push(now() - start);
    // Proves that the hook really ran in the two apps that have one. It comes after the time is
    // taken, so it costs the figures nothing.
    if (name !== 'bare' && response.headers['access-control-allow-origin'] !== ORIGIN) {
      throw new Error(`${name}: the allowed origin got no CORS answer`);
    }
  }
}
console.log(
  `CORS, ${ROUNDS} requests from an allowed origin (in process): no CORS ${ms(median(corsTimes.bare))}, ` +
    `options built per request ${ms(median(corsTimes.perRequest))}, options built once ${ms(median(corsTimes.once))} (medians; noisy)`,
);
for (const app of Object.values(servers)) await app.close();

// ---- the whole server: a small answer and a page of 20, with real tokens ----
const { folder, dataDir, file } = benchDataFolder('orvane-bench-requests-');
const store = SqliteDocumentStore.open(file);
const item = (owner: string, n: number, seconds: number): WireData => ({
  fileName: `scan_${owner}_${n}.jpg`,
  createdAt: { __type: 'timestamp', seconds, nanoseconds: 0 },
  ownerId: owner,
  isPublic: false,
  about: `Brass carriage clock number ${n}`,
  history: 'Made in the late nineteenth century, with its original key and travelling case.',
  origin: 'France',
  price: '$100 - $200',
  remoteImageUrl: `https://storage.example/antiques/${owner}/${n}.jpg`,
});
// The collector owns 200 items, ten times the page's limit of 20, so the query has to stop at its
// limit.
fillScanHistory(store, item, { collector: 'collector', ownItems: 200, otherOwners: 0, otherItemsEach: 0 });
store.close();
const verifier = JwtTokenVerifier.fromDataDir(dataDir);
/**
 * The server gets the same verifier that mints the bearer token below, so the two agree on the
 * keys.
 */
const app = await buildServer(
  { host: '127.0.0.1', port: 0, dataDir, staticDir: undefined, logLevel: 'silent', allowedOrigins: [ORIGIN] },
  { tokenVerifier: verifier },
);
/**
 * Port 0 lets the system pick a free port, which `address` then carries. The same app answers both
 * the injected requests and the real ones.
 */
const address = await app.listen({ host: '127.0.0.1', port: 0 });
const bearer = await verifier.mint('collector');
const page: WireQuery = {
  parent: '',
  collectionId: 'photo_search_history',
  where: [{ field: 'ownerId', op: '==', value: 'collector' }],
  orderBy: [{ field: 'createdAt', direction: 'desc' }],
  limit: 20,
};
/**
 * Shaped as `fetch` options, and its headers and body are passed to `inject` as well. The body is
 * made into text once, so that work is in no timing.
 */
const request = {
  method: 'POST' as const,
  headers: {
    'content-type': 'application/json',
    authorization: `Bearer ${bearer}`,
    origin: ORIGIN,
    'accept-encoding': 'br, gzip',
  },
  body: JSON.stringify({ query: page }),
};
const sizes = async (path: string, init?: RequestInit) => {
  const response = await app.inject({
    method: (init?.method as 'GET' | 'POST' | undefined) ?? 'GET',
    url: path,
    headers: (init?.headers as Record<string, string>) ?? { 'accept-encoding': 'br, gzip' },
    payload: init?.body as string | undefined,
  });
  // The same request with `identity` spread in last, so it overrides the caller's
  // `accept-encoding` and gives the uncompressed size.
  const plain = await app.inject({
    method: (init?.method as 'GET' | 'POST' | undefined) ?? 'GET',
    url: path,
    headers: { ...((init?.headers as Record<string, string>) ?? {}), 'accept-encoding': 'identity' },
    payload: init?.body as string | undefined,
  });
  // `rawPayload` is the body as encoded, without headers. An answer with no `content-encoding` was
  // sent as it is and is named `identity`.
  return `${plain.rawPayload.length} bytes plain, sent as ${response.headers['content-encoding'] ?? 'identity'} in ${response.rawPayload.length} bytes`;
};
console.log(`GET /health: ${await sizes('/health')}`);
console.log(`page of 20 (POST /api/documents/query): ${await sizes('/api/documents/query', request)}`);

// Leaves out the imports made so far. The page request just above already had its token checked,
// so the count covers only repeated checks.
imports = 0;
const inProcess: number[] = [];
const overHttp: number[] = [];
for (let n = 0; n < 500; n++) {
  let start = now();
  const injected = await app.inject({
    method: 'POST',
    url: '/api/documents/query',
    headers: request.headers,
    payload: request.body,
  });
  inProcess.push(now() - start);
  if (injected.statusCode !== 200) throw new Error(`the page answered ${injected.statusCode}`);
  start = now();
  const fetched = await fetch(`${address}/api/documents/query`, request);
  // `fetch` resolves once the headers are in; reading the body puts its transfer and decompression
  // inside the time.
  await fetched.arrayBuffer();
  overHttp.push(now() - start);
  if (!fetched.ok) throw new Error(`the page answered ${fetched.status} over HTTP`);
}
// Each of the 500 rounds sends one injected and one real request, hence the 1,000. The ratio shows
// what the socket and the client add.
console.log(
  `page of 20 with a real token, 500 rounds: in process ${ms(median(inProcess))} median (p99 ${ms(percentile(inProcess, 0.99))}); ` +
    `over HTTP ${ms(median(overHttp))} median (p99 ${ms(percentile(overHttp, 0.99))}); ratio ${(median(overHttp) / median(inProcess)).toFixed(2)}x; ` +
    `${imports} key imports in 1,000 requests`,
);
// Closed before its data folder is removed; a server still listening would also keep the process
// from ending.
await app.close();
rmSync(folder, { recursive: true, force: true });
