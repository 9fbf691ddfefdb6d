// The recognition repository against the real server, on both routes.
import { resolve } from 'node:path';
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { antiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import { Currency } from '@/domain/entities/currency';
import { NoInternetConnectionFailure, RepositoryFailure, UnknownFailure } from '@/domain/entities/failures';
import { AppLocale } from '@/generated/app_locale';
import { getToken, initializeAppCheck } from '@/platform/cloud/app_check';
import { CloudError } from '@/platform/cloud/cloud_error';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { createSupabaseClient } from '@/platform/supabase/supabase_client';
import {
  type AntiqueRepositoryDependencies,
  AntiqueRepositoryImpl,
  deviceCountryCode,
  refineResultEvent,
} from './antique_repository_impl';

/**
 * Describes the part of the server module used here; the import goes through a computed path, so
 * the compiler cannot work out its type.
 */
interface ServerFunctions {
  httpsFunction(name: string, options: { appCheck: boolean }, handler: () => Promise<unknown>): unknown;
  FunctionsError: new (code: string, message: string) => Error;
}

/**
 * Four levels up from this folder is the directory that holds both `app` and `server`.
 */
const SERVER_FUNCTIONS = resolve(import.meta.dirname, '../../../../server/src/functions/index.ts');
const ANON_KEY = 'recognition-tests-public-key';
/**
 * Saved at load time, before `beforeAll` overwrites the variable, so that `afterAll` can put it
 * back.
 */
const previousKey = process.env.ORVANE_SUPABASE_ANON_KEY;

let server: RealServer;
let photoUrl: string;
let secondPhotoUrl: string;
let idToken: string;

/**
 * Six literal bytes, five encoded ones and 64 filler bytes make 75 in all.
 */
const JPEG = new Uint8Array([
  0xff,
  0xd8,
  0xff,
  0xe0,
  0x00,
  0x10,
  ...new TextEncoder().encode('JFIF\0'),
  ...new Array(64).fill(7),
]);

/**
 * Needs `server` and `idToken` to be set already. The address it returns carries the download
 * token, so it can be handed to the repository as it is.
 */
async function upload(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const path = `antiques/${name}`;
  // Encoding turns the slash into `%2F`, so `antiques/one.jpg` stays a single path segment.
  const res = await fetch(`${server.origin}/api/storage/o/${encodeURIComponent(path)}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${idToken}`, 'content-type': 'image/jpeg' },
    body: bytes,
  });
  const { downloadToken } = (await res.json()) as { downloadToken: string };
  return `${server.origin}/api/storage/o/${encodeURIComponent(path)}?token=${downloadToken}`;
}

beforeAll(async () => {
  // Set before the server module is imported, so the key is in place whether it is read at load or
  // at a call.
  process.env.ORVANE_SUPABASE_ANON_KEY = ANON_KEY;
  const { httpsFunction, FunctionsError } = (await import(/* @vite-ignore */ SERVER_FUNCTIONS)) as ServerFunctions;
  // Each added function stands for one bad answer: an error status, a list instead of a map, and a
  // map without `about`. Tests reach them through `fullInfoPath`.
  server = await RealServer.start({
    functions: [
      httpsFunction('busy', { appCheck: true }, async () => {
        throw new FunctionsError('unavailable', 'busy');
      }),
      httpsFunction('notAMap', { appCheck: true }, async () => ['about']),
      httpsFunction('noAbout', { appCheck: true }, async () => ({ history: 'h', origin: 'o', timePeriod: 't' })),
    ],
  });
  // Has to precede the uploads, which send this token.
  idToken = await server.token('collector-1');
  photoUrl = await upload('one.jpg', JPEG);
  // Positions 21 to 74 change from 7 to 9, so the second photo has the same length and the same
  // head but different content.
  secondPhotoUrl = await upload(
    'two.jpg',
    JPEG.map((b, i) => (i > 20 ? 9 : b)),
  );
});

afterAll(async () => {
  await server.stop();
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set before is deleted.
  if (previousKey === undefined) delete process.env.ORVANE_SUPABASE_ANON_KEY;
  else process.env.ORVANE_SUPABASE_ANON_KEY = previousKey;
});

/**
 * The three lists fill up while the repository works, so tests read them after the call.
 */
interface Harness {
  readonly repository: AntiqueRepositoryImpl;
  readonly tokenRequests: boolean[];
  readonly events: string[];
  readonly sent: unknown[];
}

/**
 * Builds a repository with real services behind it. The overrides are spread last and win over the
 * defaults; a test that replaces `appCheckToken` therefore leaves `tokenRequests` empty and has to
 * count calls itself.
 */
function harness(overrides: Partial<AntiqueRepositoryDependencies> & { fullInfoPath?: string } = {}): Harness {
  const appCheck = initializeAppCheck({ origin: server.origin, isTokenAutoRefreshEnabled: false });
  const supabase = createSupabaseClient({
    url: `${server.origin}/api/supabase`,
    anonKey: ANON_KEY,
    getIdToken: async () => idToken,
  });
  const tokenRequests: boolean[] = [];
  const events: string[] = [];
  const sent: unknown[] = [];
  const http = axios.create({ headers: { Accept: 'application/json' } });
  // The repository hands over its body as JSON text, so it is parsed back for comparison.
  // Edge-function calls do not use this client and never show up in `sent`.
  http.interceptors.request.use((config) => {
    sent.push(JSON.parse(String(config.data)));
    return config;
  });
  const repository = new AntiqueRepositoryImpl({
    http,
    fullInfoUrl: `${server.origin}/api/functions/${overrides.fullInfoPath ?? 'getAntiqueFullInfo'}`,
    refineUrl: `${server.origin}/api/functions/refineDetails`,
    analytics: { logEvent: (event) => events.push(event.name) },
    isAlternativeStorage: () => false,
    appCheckToken: async (force) => {
      tokenRequests.push(force);
      return (await getToken(appCheck, force)).token;
    },
    invokeEdgeFunction: async (name, body) => {
      const { data, error, response } = await supabase.functions.invoke(name, {
        body: body as Record<string, unknown>,
      });
      // The client returns its error as a value, while the repository expects the call to raise.
      if (error) throw error;
      // The fallback to 200 is reached only when no error was reported.
      return { status: response?.status ?? 200, data };
    },
    readUserCurrency: async () => undefined,
    preferredLocales: () => ['de-DE'],
    isAntique: true,
    ...overrides,
  });
  return { repository, tokenRequests, events, sent };
}

describe('getFullInfo', () => {
  it('sends the photos in order, language, currency and country by the cloud function', async () => {
    const { repository, sent, tokenRequests } = harness({ readUserCurrency: async () => Currency.eur });
    const result = await repository.getFullInfo(photoUrl, [secondPhotoUrl], AppLocale.fr);
    expect(sent).toEqual([
      { imageUrl: photoUrl, additionalImageUrls: [secondPhotoUrl], languageCode: 'fr', currency: 'EUR', country: 'DE' },
    ]);
    // A single unforced request shows that a good first token is used without a refresh.
    expect(tokenRequests).toEqual([false]);
    const details = result._unsafeUnwrap();
    // The repository itself stamps the language and the currency on the record; `avgPriceCurrency`
    // can only come from the server's reply.
    expect(details).toMatchObject({ languageCode: 'fr', currency: 'EUR', isSupabase: false, avgPriceCurrency: 'EUR' });
    expect(details.about.length).toBeGreaterThan(0);
  });

  it('sends an empty list for one photo, dollars when the currency cannot be read and no country', async () => {
    const { repository, sent } = harness({
      readUserCurrency: async () => {
        throw new Error('customer document unreadable');
      },
      preferredLocales: () => ['en'],
    });
    expect((await repository.getFullInfo(photoUrl, [], AppLocale.en)).isOk()).toBe(true);
    // `en` names no region, so the country is null and not a guess from the language.
    expect(sent[0]).toMatchObject({ additionalImageUrls: [], currency: 'USD', country: null });
  });

  it('goes to the edge function without app check when the flag is set, and marks the record', async () => {
    const { repository, tokenRequests, sent } = harness({ isAlternativeStorage: () => true });
    const details = (await repository.getFullInfo(photoUrl, [], AppLocale.en))._unsafeUnwrap();
    expect(details.isSupabase).toBe(true);
    // Both lists being empty shows that the HTTPS route was not touched.
    expect(tokenRequests).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('asks once more with a forced refresh when the token service fails, then sends', async () => {
    let calls = 0;
    const appCheck = initializeAppCheck({ origin: server.origin, isTokenAutoRefreshEnabled: false });
    const { repository, sent } = harness({
      appCheckToken: async (force) => {
        calls += 1;
        if (!force) throw new CloudError('unavailable', 'token service down');
        return (await getToken(appCheck, true)).token;
      },
    });
    expect((await repository.getFullInfo(photoUrl, [], AppLocale.en)).isOk()).toBe(true);
    // The first call, unforced, raises; the second, forced, gets a real token. Only the token is
    // asked for twice, as the single entry in `sent` confirms.
    expect(calls).toBe(2);
    expect(sent).toHaveLength(1);
  });

  // The table holds functions, not promises: a promise rejected while the table is built would
  // have no handler yet and be reported as unhandled.
  it.each([
    ['two token-service failures', () => Promise.reject(new CloudError('unavailable', 'down')), 2],
    ['an error of another kind (not retried)', () => Promise.reject(new Error('boom')), 1],
    ['an empty token (not retried)', () => Promise.resolve(''), 1],
  ])('gives the token failure and sends nothing after %s', async (_name, token, expectedCalls) => {
    let calls = 0;
    const { repository, sent } = harness({
      appCheckToken: () => {
        calls += 1;
        return token();
      },
    });
    const failure = (await repository.getFullInfo(photoUrl, [], AppLocale.en))._unsafeUnwrapErr();
    expect(failure.equals(new RepositoryFailure('App Check token is null'))).toBe(true);
    expect((failure as RepositoryFailure).error).toBe('Failed to get App Check token');
    expect(calls).toBe(expectedCalls);
    expect(sent).toEqual([]);
  });

  it.each([
    ['busy', RepositoryFailure, 'Failed to connect to Antique Full Info API'],
    ['notAMap', UnknownFailure, 'the reply is not a map'],
    ['noAbout', UnknownFailure, '"about"'],
  ])('turns the reply of %s into a failure', async (path, type, text) => {
    const failure = (
      await harness({ fullInfoPath: path }).repository.getFullInfo(photoUrl, [], AppLocale.en)
    )._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(type);
    expect(failure.message).toContain(text);
    // Applies to `busy` alone, whose `unavailable` code reaches the client as status 503.
    if (failure instanceof RepositoryFailure) expect(failure.error).toBe('Status code: 503');
  });

  it('maps a refused edge-function call and a lost connection', async () => {
    const edge = harness({ isAlternativeStorage: () => true });
    const refused = await edge.repository.getFullInfo('https://elsewhere.example/x.jpg', [], AppLocale.en);
    expect(refused.isErr()).toBe(true);
    const offline = harness({ fullInfoPath: 'x' });
    // Borrows the harness's private dependencies and changes only the address. The app check token
    // still comes from the running server, so it is the post to the closed port that fails.
    const unreachable = new AntiqueRepositoryImpl({
      ...(offline.repository as unknown as { deps: AntiqueRepositoryDependencies }).deps,
      fullInfoUrl: 'http://127.0.0.1:1/api/functions/getAntiqueFullInfo',
    });
    // `toBe` compares identity, since this failure is one shared instance.
    expect((await unreachable.getFullInfo(photoUrl, [], AppLocale.en))._unsafeUnwrapErr()).toBe(
      NoInternetConnectionFailure.instance,
    );
  });
});

describe('refineDetails', () => {
  // Marked as coming from the edge function although the harness uses the HTTPS route, so a true
  // `isSupabase` in the result must have been carried over from this record.
  const shown = antiqueDetailsEntity({
    firebaseId: 'doc-9',
    about: 'Clock',
    history: 'h',
    origin: 'o',
    timePeriod: 't',
    isSupabase: true,
    currency: 'GBP',
  });

  it('sends the note and the record, keeps the identity and logs the result', async () => {
    const { repository, sent, events } = harness();
    const result = await repository.refineDetails(photoUrl, [], shown, AppLocale.en, 'stamped 1910');
    expect(sent[0]).toMatchObject({ refineText: 'stamped 1910', data: { firebaseId: 'doc-9', about: 'Clock' } });
    // Compares the order of the keys too, which parsing keeps as the body was written.
    expect(Object.keys(sent[0] as object)).toEqual([
      'imageUrl',
      'additionalImageUrls',
      'languageCode',
      'refineText',
      'currency',
      'country',
      'data',
    ]);
    expect(result._unsafeUnwrap()).toMatchObject({ firebaseId: 'doc-9', isSupabase: true, languageCode: 'en' });
    // Exactly one event, so logging twice would fail here as well.
    expect(events).toEqual([refineResultEvent.name]);
  });
});

describe('deviceCountryCode', () => {
  // Covers a first locale with a region, one without, two withdrawn codes (one in lower case), an
  // empty list and a tag that `Intl.Locale` refuses.
  it.each([
    [['de-DE', 'en-US'], 'DE'],
    [['en'], null],
    [['my-BU'], 'MM'],
    [['fr-fx'], 'FR'],
    [[], null],
    [['not a locale!'], null],
  ])('reads %j as %s', (locales, code) => {
    expect(deviceCountryCode(locales)).toBe(code);
  });
});
