import { randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../server';
import { JPEG, PNG } from '../../storage/testing_images';
import { VisionRecognizer } from './vision_recognizer';

/**
 * Nothing connects to this host: the server only takes the addresses apart. It does come back as
 * the origin of the preview pictures.
 */
const ORIGIN = 'http://orvane.test';
let root: string;
/**
 * Its length also numbers the data directories, so entries must not be removed between tests.
 */
const servers: FastifyInstance[] = [];

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'orvane-recognition-'));
});

afterAll(async () => {
  // The servers are closed before their data directories are deleted, so none is still using files
  // under `root`.
  for (const app of servers) await app.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Builds a server with its own empty data directory. Options go straight to buildServer, which is
 * how a test replaces the recognizer.
 */
async function start(options: Parameters<typeof buildServer>[1] = {}) {
  // Taken before the push below, so the first server gets data-0 and the next data-1. Two
  // overlapping calls would read the same number, so await one before starting another.
  const dataDir = join(root, `data-${servers.length}`);
  const app = await buildServer(
    {
      host: '127.0.0.1',
      port: 0,
      dataDir,
      staticDir: undefined,
      logLevel: 'silent',
    },
    options,
  );
  servers.push(app);
  // Recognition functions refuse calls without an app check token, so one is obtained here from
  // the server's own endpoint.
  const minted = await app.inject({
    method: 'POST',
    url: '/api/app-check/token',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ instanceId: 'recognition-test' }),
  });
  const appCheck = minted.json<{ token: string }>().token;
  /** Stores a photo and answers its download address. */
  const photo = async (name: string, bytes: Buffer = JPEG) => {
    // Writes through the storage service directly as user u1. The token in the address is what
    // lets recognition open the object later.
    const stored = await app.storage.upload({ uid: 'u1' }, `antiques/${name}`, bytes);
    return `${ORIGIN}/api/storage/o/${encodeURIComponent(stored.path)}?token=${stored.downloadToken}`;
  };
  // Passing `{}` as headers drops the app check token, since the default applies only when the
  // argument is left out.
  const call = (name: string, body: unknown, headers: Record<string, string> = { 'x-firebase-appcheck': appCheck }) =>
    app.inject({
      method: 'POST',
      url: `/api/functions/${name}`,
      headers: { 'content-type': 'application/json', ...headers },
      payload: JSON.stringify(body),
    });
  return { app, dataDir, appCheck, photo, call };
}

/**
 * The order counts, because the test compares it with Object.keys of the parsed answer. It has to
 * follow the order of the literal that itemRecord returns.
 */
const RECORD_KEYS = [
  'firebaseId',
  'about',
  'price',
  'history',
  'origin',
  'timePeriod',
  'visualMatches',
  'maker',
  'languageCode',
  'rarity',
  'slug',
  'isEdited',
  'sellingPrice',
  'currency',
  'avgPrice',
  'avgPriceCurrency',
  'avgPriceUsd',
  'photoAspectRatio',
  'isSupabase',
  'category',
  'ebayLink',
];

describe('the sample recognizer', () => {
  it('answers the full record in the asked currency, with the dollar value and safe matches', async () => {
    const { photo, call, app } = await start();
    const imageUrl = await photo('a.jpg');
    const body = { imageUrl, additionalImageUrls: [], languageCode: 'de', currency: 'EUR', country: 'DE' };
    const res = await call('getAntiqueFullInfo', body);
    expect(res.statusCode).toBe(200);
    const record = res.json<Record<string, unknown>>();
    expect(Object.keys(record)).toEqual(RECORD_KEYS);
    expect(record).toMatchObject({ languageCode: 'de', currency: 'EUR', avgPriceCurrency: 'EUR' });
    // Compares to one decimal place, a tolerance of 0.05, which leaves room for the rounding to
    // cents. The divisor is the default EUR rate, as `start` was given no other.
    expect(record.avgPriceUsd).toBeCloseTo((record.avgPrice as number) / 0.8611, 1);
    // The two amounts are joined by an en dash, not a hyphen.
    expect(record.price).toMatch(/^€[\d,]+–€[\d,]+$/);
    const matches = record.visualMatches as { link: string; previewImage: string }[];
    expect(matches.length).toBeGreaterThan(0);
    for (const match of matches) {
      expect(new URL(match.link).protocol).toBe('https:');
      const preview = new URL(match.previewImage);
      expect(preview.origin).toBe(ORIGIN);
      // Injection takes a path, so the origin is cut off. No app check header is sent, as the
      // preview function must answer without one.
      const image = await app.inject({ method: 'GET', url: preview.pathname + preview.search });
      expect(image.statusCode).toBe(200);
      expect(image.headers['content-type']).toBe('image/svg+xml');
    }
    // The same photo gives the same object; the development address answers alike.
    const again = await call('getAntiqueFullInfoDev', body);
    expect(again.json<{ about: string }>().about).toBe(record.about);
  });

  it('keeps the item identity and own fields on refinement', async () => {
    const { photo, call } = await start();
    // These are fields that refinement carries over rather than asks of the recognizer, so the
    // answer must return them unchanged.
    const data = {
      firebaseId: 'doc-7',
      slug: 'old',
      sellingPrice: 50,
      ebayLink: 'https://www.ebay.com/itm/1',
      isSupabase: false,
    };
    const res = await call('refineDetails', {
      imageUrl: await photo('b.jpg'),
      additionalImageUrls: [],
      languageCode: 'en',
      refineText: 'The base is stamped 1910',
      currency: 'USD',
      country: null,
      data,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ ...data, currency: 'USD' });
    // Shows that the note reaches the recognizer, as the sample recognizer works it into the
    // history.
    expect(res.json<{ history: string }>().history).toContain('The base is stamped 1910');
  });

  // The two lengths sit on either side of the limit: 2000 is the last one accepted and 2001 the
  // first refused.
  it.each([
    [2000, 200],
    [2001, 400],
  ])(
    'takes a refinement note of up to 2,000 characters, as the refine sheet does (%i characters)',
    async (length, status) => {
      const { photo, call } = await start();
      const res = await call('refineDetails', {
        imageUrl: await photo('b.jpg'),
        additionalImageUrls: [],
        languageCode: 'en',
        refineText: 'n'.repeat(length),
        currency: 'USD',
        data: { firebaseId: 'doc-7' },
      });
      expect(res.statusCode).toBe(status);
    },
  );

  // Each row overrides one field of a valid body, so the refusal can only come from that field.
  // The file store addresses fail in different ways, yet all end as 400 and not as a server error.
  it.each([
    ['an address of another host path', { imageUrl: 'http://169.254.169.254/latest/meta-data' }, 400],
    ['a download address with a wrong token', { imageUrl: `${ORIGIN}/api/storage/o/antiques%2Fa.jpg?token=nope` }, 400],
    ['an address with a malformed escape', { imageUrl: `${ORIGIN}/api/storage/o/antiques%2F%E0.jpg?token=x` }, 400],
    ['no photo', { imageUrl: '' }, 400],
    ['a currency outside the three', { currency: 'JPY' }, 400],
  ])('refuses %s', async (_name, change, status) => {
    const { photo, call } = await start();
    // `change` is spread last so that it replaces the valid value. The currency row keeps the
    // stored photo, which leaves the currency as its only fault.
    const body = {
      imageUrl: await photo('a.jpg'),
      additionalImageUrls: [],
      languageCode: 'en',
      currency: 'USD',
      ...change,
    };
    expect((await call('getAntiqueFullInfo', body)).statusCode).toBe(status);
  });

  it('needs app check on the functions but not on the edge functions', async () => {
    const { photo, call, app } = await start();
    const body = { imageUrl: await photo('a.jpg'), additionalImageUrls: [], languageCode: 'en', currency: 'GBP' };
    // The same body is accepted below through the edge function, so the 401 is due to the missing
    // token alone.
    expect((await call('getAntiqueFullInfo', body, {})).statusCode).toBe(401);
    // The edge call identifies itself with a user token and the anon key in place of app check.
    const token = await app.accounts.verifier.mint('u1');
    // The server writes this key into its data directory. `start` has already added the server to
    // the list, so the last index is the one in use.
    const anonKey = readFileSync(join(root, `data-${servers.length - 1}`, 'supabase_anon_key'), 'utf8').trim();
    const edge = await app.inject({
      method: 'POST',
      url: '/api/supabase/functions/v1/getFullInfo',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, apikey: anonKey },
      payload: JSON.stringify(body),
    });
    expect(edge.statusCode).toBe(200);
    expect(edge.json()).toMatchObject({ currency: 'GBP' });
  });
});

interface Seen {
  body: { model: string; messages: { role: string; content: unknown }[] };
  authorization: string | undefined;
}

/** A stand-in chat-completions service on localhost that answers what the test sets. */
async function standIn(reply: () => { status: number; content: string }) {
  // Filled in order of arrival and returned by reference, so a test sees requests made after
  // `standIn` returned.
  const seen: Seen[] = [];
  const server: Server = createServer((request: IncomingMessage, response) => {
    let text = '';
    request.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
    });
    // The body arrives in pieces, and it can be parsed only once the last one is in.
    request.on('end', () => {
      seen.push({ body: JSON.parse(text) as Seen['body'], authorization: request.headers.authorization });
      // Called once for each request, so the test decides the status and content at that moment.
      const { status, content } = reply();
      response.writeHead(status, { 'content-type': 'application/json' });
      // The answer's text sits at choices[0].message.content, the place where a chat-completions
      // client looks for it. A failing status is sent with the same body shape.
      response.end(JSON.stringify({ choices: [{ message: { role: 'assistant', content } }] }));
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server is listening.
  // Hence the wait before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
  return { url, seen, close: () => new Promise((resolve) => server.close(resolve)) };
}

/**
 * Meets each check in findingsFromAnswer: the four required texts are filled, maker may be null,
 * and rarity 6 lies within 0 to 10. The refusal tests below spoil one field of it at a time.
 */
const GOOD_ANSWER = {
  about: 'Reloj de repisa',
  history: 'Historia',
  origin: 'Francia',
  timePeriod: '1850',
  maker: null,
  price: '€800–€1.200',
  avgPrice: 1000,
  rarity: 6,
  category: 'decorArt',
};

describe('the vision recognizer', () => {
  it('sends the photos, language and currency, and builds the record from a valid answer', async () => {
    // The JSON is wrapped in a Markdown code fence, so this also proves that the recognizer
    // unwraps one before parsing.
    const service = await standIn(() => ({
      status: 200,
      content: `\`\`\`json\n${JSON.stringify(GOOD_ANSWER)}\n\`\`\``,
    }));
    try {
      // The key must turn up as the bearer token checked below.
      const recognizer = new VisionRecognizer({ url: service.url, model: 'test-model', key: 'k-1' });
      const { photo, call } = await start({ recognizer });
      const res = await call('getAntiqueFullInfo', {
        imageUrl: await photo('a.jpg'),
        additionalImageUrls: [await photo('b.png', PNG)],
        languageCode: 'es',
        currency: 'EUR',
        country: 'ES',
      });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({
        about: 'Reloj de repisa',
        avgPrice: 1000,
        currency: 'EUR',
        category: 'decorArt',
      });
      // The model supplies only the 1000 EUR; the dollar value, about 1161.31, is worked out by
      // the server.
      expect(res.json<{ avgPriceUsd: number }>().avgPriceUsd).toBeCloseTo(1000 / 0.8611, 1);
      const [request] = service.seen;
      expect(request?.authorization).toBe('Bearer k-1');
      expect(request?.body.model).toBe('test-model');
      // The first message carries the instructions, which must name the requested language and
      // currency.
      const system = String(request?.body.messages[0]?.content);
      expect(system).toContain('"es"');
      expect(system).toContain('EUR');
      const prompt = JSON.stringify(request?.body.messages);
      // Searching the serialized messages finds the pictures wherever they are nested. Their order
      // must be that of the slots, main photo first, and each keeps its own type.
      const images = prompt.match(/data:image\/(jpeg|png);base64,/g) ?? [];
      expect(images).toEqual(['data:image/jpeg;base64,', 'data:image/png;base64,']);
      expect(prompt).toContain(JPEG.toString('base64'));
    } finally {
      await service.close();
    }
  });

  // Each row pairs a spoiled answer with the words the error must contain. An undefined history is
  // dropped by JSON.stringify and so arrives as a missing field, 42 is above the top rarity of 10,
  // and '1000' is a text where a number is required.
  it.each([
    ['not JSON', 'I think it is a clock.', 'not JSON'],
    ['a missing section', JSON.stringify({ ...GOOD_ANSWER, history: undefined }), '"history"'],
    ['a rarity out of range', JSON.stringify({ ...GOOD_ANSWER, rarity: 42 }), '"rarity"'],
    ['a price of the wrong type', JSON.stringify({ ...GOOD_ANSWER, avgPrice: '1000' }), '"avgPrice"'],
  ])('refuses an answer that is %s with a clear error', async (_name, content, mention) => {
    const service = await standIn(() => ({ status: 200, content }));
    try {
      const { photo, call } = await start({ recognizer: new VisionRecognizer({ url: service.url, model: 'm' }) });
      const res = await call('getAntiqueFullInfo', {
        imageUrl: await photo('a.jpg'),
        languageCode: 'en',
        currency: 'USD',
      });
      // The caller's request was valid and the model's answer was not, so the status is 500 rather
      // than 400.
      expect(res.statusCode).toBe(500);
      const { message } = res.json<{ error: { message: string } }>().error;
      expect(message).toContain('unusable answer');
      expect(message).toContain(mention);
    } finally {
      await service.close();
    }
  });

  it('reports a failing service as unavailable', async () => {
    const service = await standIn(() => ({ status: 502, content: '' }));
    try {
      const { photo, call } = await start({ recognizer: new VisionRecognizer({ url: service.url, model: 'm' }) });
      // Leaves out currency and additional photos, both of which are optional; the currency falls
      // back to USD.
      const res = await call('getAntiqueFullInfo', { imageUrl: await photo('a.jpg'), languageCode: 'en' });
      expect(res.statusCode).toBe(503);
    } finally {
      await service.close();
    }
  });
});

describe("another user's photos", () => {
  /** A server whose recognizer is a stand-in model, with alice's photos stored as the app stores them. */
  async function withAlicesPhotos() {
    const model = await standIn(() => ({ status: 200, content: JSON.stringify(GOOD_ANSWER) }));
    const started = await start({ recognizer: new VisionRecognizer({ url: model.url, model: 'm' }) });
    const { app, dataDir, appCheck } = started;
    const anonKey = readFileSync(join(dataDir, 'supabase_anon_key'), 'utf8').trim();
    const bearer = async (uid: string) => `Bearer ${await app.accounts.verifier.mint(uid)}`;
    // Uploads over HTTP as alice, so the objects and their tokens come about as they would for a
    // signed-in user.
    const fileStoreUpload = async (path: string) => {
      const res = await app.inject({
        method: 'POST',
        url: `/api/storage/o/${encodeURIComponent(path)}`,
        headers: { authorization: await bearer('alice'), 'content-type': 'image/jpeg' },
        payload: JPEG,
      });
      expect(res.statusCode).toBe(200);
      return res.json<{ path: string; downloadToken: string }>();
    };
    const scan = await fileStoreUpload(`antiques/${randomUUID()}.jpg`);
    // A second private object of the same owner, whose token is valid but belongs to another path.
    const avatar = await fileStoreUpload('avatars/alice/1767175200000');
    // A photo stored through the table storage, whose bucket is public.
    const tablePath = `antiques/${randomUUID()}.jpg`;
    // Goes through the table surface instead of the file store. That makes it an object of the
    // public bucket, which a public address may open without a token.
    const table = await app.inject({
      method: 'POST',
      url: `/api/supabase/storage/v1/object/${tablePath}`,
      headers: { authorization: await bearer('alice'), apikey: anonKey, 'content-type': 'image/jpeg' },
      payload: JPEG,
    });
    expect(table.statusCode).toBe(200);

    /** Bob asks for a recognition of `imageUrl`, through the function or its edge twin. */
    const asBob = async (via: 'function' | 'edge function', imageUrl: string) => {
      // Bob is properly signed in on both routes, so a refusal is about the photo and not about
      // his own access.
      const body = { imageUrl, additionalImageUrls: [], languageCode: 'en', currency: 'USD' };
      const res = await app.inject({
        method: 'POST',
        url: via === 'function' ? '/api/functions/getAntiqueFullInfo' : '/api/supabase/functions/v1/getFullInfo',
        headers: {
          'content-type': 'application/json',
          authorization: await bearer('bob'),
          ...(via === 'function' ? { 'x-firebase-appcheck': appCheck } : { apikey: anonKey }),
        },
        payload: JSON.stringify(body),
      });
      return { status: res.statusCode, body: res.json<unknown>() };
    };
    // Leaving out the token gives an address without the query part, which differs from one with
    // an empty token.
    const fileStoreUrl = (path: string, token?: string) =>
      `${ORIGIN}/api/storage/o/${encodeURIComponent(path)}${token === undefined ? '' : `?token=${token}`}`;
    const publicUrl = (path: string) => `${ORIGIN}/api/supabase/storage/v1/object/public/${path}`;
    return { app, model, asBob, scan, avatar, tablePath, fileStoreUrl, publicUrl };
  }

  it('are neither recognised nor sent to the model without their token, whatever the address form', async () => {
    const { app, model, asBob, scan, avatar, fileStoreUrl, publicUrl } = await withAlicesPhotos();
    try {
      // Changes only the last character and keeps the length. A token ending in x gets y and any
      // other gets x, so the result always differs from the real one.
      const wrongToken = `${scan.downloadToken.slice(0, -1)}${scan.downloadToken.endsWith('x') ? 'y' : 'x'}`;
      const addresses: [string, string][] = [
        ['the scan photo without its token', fileStoreUrl(scan.path)],
        ['the scan photo with a wrong token', fileStoreUrl(scan.path, wrongToken)],
        ["the scan photo with the avatar's token", fileStoreUrl(scan.path, avatar.downloadToken)],
        ['the scan photo at the public address form', publicUrl(scan.path)],
        ['the avatar at the public address form', publicUrl(avatar.path)],
        ['the avatar at the public address form, encoded', publicUrl(encodeURIComponent(avatar.path))],
      ];
      // A random name in the public form, used to learn how an object that does not exist is
      // answered.
      const missing = publicUrl(`antiques/${randomUUID()}.jpg`);
      for (const via of ['function', 'edge function'] as const) {
        // Taken anew for each route, because the function and the edge function shape their errors
        // differently.
        const none = await asBob(via, missing);
        expect(none.status, via).toBe(400);
        for (const [label, address] of addresses) {
          // Answered as an object that is not there at all: the answer tells nothing of alice's photos.
          expect(await asBob(via, address), `${label}, through the ${via}`).toEqual(none);
        }
      }
      // The photos are read before the recognizer is called, so a refused address must leave the
      // model without a single request.
      expect(model.seen).toEqual([]);
      // Nor does the public address serve them.
      for (const path of [scan.path, avatar.path]) {
        // Asks the public address directly, to show that recognition and the address itself agree
        // on what is public.
        const res = await app.inject({ method: 'GET', url: new URL(publicUrl(path)).pathname });
        expect(res.statusCode, path).toBe(404);
      }
    } finally {
      await model.close();
    }
  });

  it('are recognised for anyone at a public address or a download address with its token', async () => {
    const { model, asBob, scan, tablePath, fileStoreUrl, publicUrl } = await withAlicesPhotos();
    try {
      // The two ways to read a photo that is not one's own: an object of the public bucket, or a
      // download address with its matching token.
      const readable = [publicUrl(tablePath), fileStoreUrl(scan.path, scan.downloadToken)];
      for (const via of ['function', 'edge function'] as const) {
        for (const address of readable) {
          const res = await asBob(via, address);
          expect(res.status, `${address}, through the ${via}`).toBe(200);
          expect(res.body, `${address}, through the ${via}`).toMatchObject({ about: GOOD_ANSWER.about });
        }
      }
      // Two routes times two addresses makes four requests, so each call reached the model once.
      expect(model.seen).toHaveLength(4);
      // The photo's actual bytes were sent, not just its address.
      expect(JSON.stringify(model.seen[0]?.body.messages)).toContain(JPEG.toString('base64'));
    } finally {
      await model.close();
    }
  });
});
