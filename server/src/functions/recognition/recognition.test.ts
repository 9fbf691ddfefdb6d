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

const ORIGIN = 'http://orvane.test';
let root: string;
const servers: FastifyInstance[] = [];

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'orvane-recognition-'));
});

afterAll(async () => {
  for (const app of servers) await app.close();
  rmSync(root, { recursive: true, force: true });
});

async function start(options: Parameters<typeof buildServer>[1] = {}) {
  const app = await buildServer(
    {
      host: '127.0.0.1',
      port: 0,
      dataDir: join(root, `data-${servers.length}`),
      staticDir: undefined,
      logLevel: 'silent',
    },
    options,
  );
  servers.push(app);
  const minted = await app.inject({
    method: 'POST',
    url: '/api/app-check/token',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ instanceId: 'recognition-test' }),
  });
  const appCheck = minted.json<{ token: string }>().token;
  /** Stores a photo and answers its download address. */
  const photo = (name: string, bytes: Buffer = JPEG) => {
    const stored = app.storage.upload({ uid: 'u1' }, `antiques/${name}`, bytes);
    return `${ORIGIN}/api/storage/o/${encodeURIComponent(stored.path)}?token=${stored.downloadToken}`;
  };
  const call = (name: string, body: unknown, headers: Record<string, string> = { 'x-firebase-appcheck': appCheck }) =>
    app.inject({
      method: 'POST',
      url: `/api/functions/${name}`,
      headers: { 'content-type': 'application/json', ...headers },
      payload: JSON.stringify(body),
    });
  return { app, photo, call };
}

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
    const imageUrl = photo('a.jpg');
    const body = { imageUrl, additionalImageUrls: [], languageCode: 'de', currency: 'EUR', country: 'DE' };
    const res = await call('getAntiqueFullInfo', body);
    expect(res.statusCode).toBe(200);
    const record = res.json<Record<string, unknown>>();
    expect(Object.keys(record)).toEqual(RECORD_KEYS);
    expect(record).toMatchObject({ languageCode: 'de', currency: 'EUR', avgPriceCurrency: 'EUR' });
    expect(record.avgPriceUsd).toBeCloseTo((record.avgPrice as number) / 0.8611, 1);
    expect(record.price).toMatch(/^€[\d,]+–€[\d,]+$/);
    const matches = record.visualMatches as { link: string; previewImage: string }[];
    expect(matches.length).toBeGreaterThan(0);
    for (const match of matches) {
      expect(new URL(match.link).protocol).toBe('https:');
      const preview = new URL(match.previewImage);
      expect(preview.origin).toBe(ORIGIN);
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
    const data = {
      firebaseId: 'doc-7',
      slug: 'old',
      sellingPrice: 50,
      ebayLink: 'https://www.ebay.com/itm/1',
      isSupabase: false,
    };
    const res = await call('refineDetails', {
      imageUrl: photo('b.jpg'),
      additionalImageUrls: [],
      languageCode: 'en',
      refineText: 'The base is stamped 1910',
      currency: 'USD',
      country: null,
      data,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ ...data, currency: 'USD' });
    expect(res.json<{ history: string }>().history).toContain('The base is stamped 1910');
  });

  it.each([
    ['an address of another host path', { imageUrl: 'http://169.254.169.254/latest/meta-data' }, 400],
    ['a download address with a wrong token', { imageUrl: `${ORIGIN}/api/storage/o/antiques%2Fa.jpg?token=nope` }, 400],
    ['no photo', { imageUrl: '' }, 400],
    ['a currency outside the three', { currency: 'JPY' }, 400],
  ])('refuses %s', async (_name, change, status) => {
    const { photo, call } = await start();
    const body = { imageUrl: photo('a.jpg'), additionalImageUrls: [], languageCode: 'en', currency: 'USD', ...change };
    expect((await call('getAntiqueFullInfo', body)).statusCode).toBe(status);
  });

  it('needs app check on the functions but not on the edge functions', async () => {
    const { photo, call, app } = await start();
    const body = { imageUrl: photo('a.jpg'), additionalImageUrls: [], languageCode: 'en', currency: 'GBP' };
    expect((await call('getAntiqueFullInfo', body, {})).statusCode).toBe(401);
    const token = await app.accounts.verifier.mint('u1');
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
  const seen: Seen[] = [];
  const server: Server = createServer((request: IncomingMessage, response) => {
    let text = '';
    request.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
    });
    request.on('end', () => {
      seen.push({ body: JSON.parse(text) as Seen['body'], authorization: request.headers.authorization });
      const { status, content } = reply();
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ choices: [{ message: { role: 'assistant', content } }] }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
  return { url, seen, close: () => new Promise((resolve) => server.close(resolve)) };
}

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
    const service = await standIn(() => ({
      status: 200,
      content: `\`\`\`json\n${JSON.stringify(GOOD_ANSWER)}\n\`\`\``,
    }));
    try {
      const recognizer = new VisionRecognizer({ url: service.url, model: 'test-model', key: 'k-1' });
      const { photo, call } = await start({ recognizer });
      const res = await call('getAntiqueFullInfo', {
        imageUrl: photo('a.jpg'),
        additionalImageUrls: [photo('b.png', PNG)],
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
      expect(res.json<{ avgPriceUsd: number }>().avgPriceUsd).toBeCloseTo(1000 / 0.8611, 1);
      const [request] = service.seen;
      expect(request?.authorization).toBe('Bearer k-1');
      expect(request?.body.model).toBe('test-model');
      const system = String(request?.body.messages[0]?.content);
      expect(system).toContain('"es"');
      expect(system).toContain('EUR');
      const prompt = JSON.stringify(request?.body.messages);
      const images = prompt.match(/data:image\/(jpeg|png);base64,/g) ?? [];
      expect(images).toEqual(['data:image/jpeg;base64,', 'data:image/png;base64,']);
      expect(prompt).toContain(JPEG.toString('base64'));
    } finally {
      await service.close();
    }
  });

  it.each([
    ['not JSON', 'I think it is a clock.', 'not JSON'],
    ['a missing section', JSON.stringify({ ...GOOD_ANSWER, history: undefined }), '"history"'],
    ['a rarity out of range', JSON.stringify({ ...GOOD_ANSWER, rarity: 42 }), '"rarity"'],
    ['a price of the wrong type', JSON.stringify({ ...GOOD_ANSWER, avgPrice: '1000' }), '"avgPrice"'],
  ])('refuses an answer that is %s with a clear error', async (_name, content, mention) => {
    const service = await standIn(() => ({ status: 200, content }));
    try {
      const { photo, call } = await start({ recognizer: new VisionRecognizer({ url: service.url, model: 'm' }) });
      const res = await call('getAntiqueFullInfo', { imageUrl: photo('a.jpg'), languageCode: 'en', currency: 'USD' });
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
      const res = await call('getAntiqueFullInfo', { imageUrl: photo('a.jpg'), languageCode: 'en' });
      expect(res.statusCode).toBe(503);
    } finally {
      await service.close();
    }
  });
});
