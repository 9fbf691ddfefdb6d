/*
 * Checks the steps of the app's start, with preferences in memory and stubs for the network, the
 * cache purge and the service worker. Several steps must settle even when their work fails,
 * because the app can go on without it: the purge, the currency table and the worker. The public
 * key is different: with no usable key at hand, the failure reaches the caller. What a step leaves
 * in the preferences is read back, since it decides what the next start does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@/i18n';
import { MemoryPreferences } from '@/platform/prefs';
import { formatGroupedPrice, getCurrencySymbol, setCurrencySymbols } from '@/presentation/utils/price_utils';
import {
  deviceAppLocale,
  FIRESTORE_CACHE_PURGED_KEY,
  initStartupLocale,
  loadCurrencySymbols,
  purgeFirestoreCacheOnce,
  registerServiceWorker,
  SUPABASE_PUBLIC_KEY_PREFERENCE,
  supabasePublicKey,
} from './startup';

describe('deviceAppLocale', () => {
  // The first language decides and its region is dropped, as pt-BR gives pt. The old code in for
  // Indonesian becomes id, both written forms of Norwegian, nb and nn, become no, and capitals do
  // not matter. A language without a match, or an empty list, gives English.
  it.each([
    [['de-DE', 'en-US'], AppLocale.de],
    [['pt-BR'], AppLocale.pt],
    [['zh-Hant-TW'], AppLocale.en],
    [['he-IL'], AppLocale.en],
    [['in-ID'], AppLocale.id],
    [['nb-NO'], AppLocale.no],
    [['nn-NO', 'en-US'], AppLocale.no],
    [['AR'], AppLocale.ar],
    [[], AppLocale.en],
  ])('%j gives %s', (languages, expected) => {
    expect(deviceAppLocale(languages)).toBe(expected);
  });
});

describe('initStartupLocale', () => {
  // Runs the step on fresh preferences and returns the languages it switched to and the one stored
  // afterwards. With stored undefined the preference is never written, which is the state of a
  // first run.
  async function start(stored: string | undefined, device: AppLocale) {
    const preferences = new MemoryPreferences();
    if (stored !== undefined) await preferences.setString('appLocale', stored);
    const switched: string[] = [];
    let current: AppLocale = AppLocale.en;
    await initStartupLocale({
      preferences,
      switchLocale: async (code) => {
        switched.push(code);
        // currentLocale reads this variable, so after a switch the step sees the language it has
        // just set.
        current = AppLocale.values.find((l) => l.languageCode === code) ?? AppLocale.en;
      },
      currentLocale: () => current,
      deviceLocale: () => device,
    });
    return { switched, stored: await preferences.getString('appLocale') };
  }

  it('starts a first run in the device language and stores it', async () => {
    expect(await start(undefined, AppLocale.de)).toEqual({ switched: ['de'], stored: 'de' });
  });

  it('starts in English on a device language the app does not offer, and stores that', async () => {
    // The fallback happens in deviceAppLocale, so the step itself is handed English and stores it
    // like any other language.
    expect(await start(undefined, deviceAppLocale(['he-IL']))).toEqual({ switched: ['en'], stored: 'en' });
  });

  it('keeps a stored language over the device one and writes nothing', async () => {
    expect(await start('fr', AppLocale.de)).toEqual({ switched: ['fr'], stored: 'fr' });
  });
});

describe('purgeFirestoreCacheOnce', () => {
  it('purges on the first start only', async () => {
    const preferences = new MemoryPreferences();
    const purge = vi.fn(async () => undefined);
    // Both calls share the same preferences, as two starts on one device do; the flag kept by the
    // first call stops the second.
    await purgeFirestoreCacheOnce({ preferences, purge });
    await purgeFirestoreCacheOnce({ preferences, purge });
    expect(purge).toHaveBeenCalledTimes(1);
    expect(await preferences.getBool(FIRESTORE_CACHE_PURGED_KEY)).toBe(true);
  });

  it('goes on after a failed purge and tries again at the next start', async () => {
    const preferences = new MemoryPreferences();
    const failing = vi.fn(async () => {
      throw new Error('cannot terminate');
    });
    await expect(purgeFirestoreCacheOnce({ preferences, purge: failing })).resolves.toBeUndefined();
    // The flag stays unset after a failure, and that is what makes the next start try again.
    expect(await preferences.getBool(FIRESTORE_CACHE_PURGED_KEY)).toBeUndefined();
    const working = vi.fn(async () => undefined);
    await purgeFirestoreCacheOnce({ preferences, purge: working });
    expect(working).toHaveBeenCalledTimes(1);
  });
});

describe('supabasePublicKey', () => {
  const PROJECT = 'http://127.0.0.1:8080/api/supabase';

  // Some of these tests switch to fake timers, which would otherwise stay in force for the tests
  // after them.
  afterEach(() => {
    vi.useRealTimers();
  });

  async function preferencesWith(stored?: readonly string[]) {
    const preferences = new MemoryPreferences();
    // The preference holds two texts, the project's address and its key. The address is kept so
    // that a key is used only for the project it came from.
    if (stored) await preferences.setStringList(SUPABASE_PUBLIC_KEY_PREFERENCE, stored);
    return preferences;
  }

  // Rejects with a TypeError, as fetch does when no connection can be made.
  const offline = vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')));

  it('takes the key the server tells when none is kept, and keeps it for the next start', async () => {
    const preferences = await preferencesWith();
    const key = await supabasePublicKey({
      preferences,
      projectUrl: PROJECT,
      builtIn: '',
      fetchKey: async () => 'new-key',
    });
    expect(key).toBe('new-key');
    // The key is stored together with the project's address, in the form the next start expects.
    expect(await preferences.getStringList(SUPABASE_PUBLIC_KEY_PREFERENCE)).toEqual([PROJECT, 'new-key']);
  });

  it('goes on with a kept key at once, without waiting for a server that never answers', async () => {
    vi.useFakeTimers();
    const preferences = await preferencesWith([PROJECT, 'kept-key']);
    // This promise never settles, so a key can only come from the preferences.
    const fetchKey = vi.fn(() => new Promise<string>(() => undefined));
    let key: string | undefined;
    // The call is not awaited: if the step waited for the server, an await here would hang the
    // test instead of failing the check below.
    void supabasePublicKey({ preferences, projectUrl: PROJECT, builtIn: '', fetchKey }).then((k) => {
      key = k;
    });
    // No time passes: only the pending reads and promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(key).toBe('kept-key');
    // The server is asked all the same, beside the start.
    expect(fetchKey).toHaveBeenCalledWith(PROJECT);
  });

  // Each row gives what the server tells, the key kept afterwards and the keys handed to onNewKey.
  // Another key replaces the kept one and is handed on once; the same key again is not handed on.
  it.each([
    ['another key', 'new-key', 'new-key', ['new-key']],
    ['the kept key again', 'kept-key', 'kept-key', []],
  ])('keeps what the server, asked beside the start, tells: %s', async (_case, told, keptAfter, handedOn) => {
    vi.useFakeTimers();
    const preferences = await preferencesWith([PROJECT, 'kept-key']);
    // Filled in when the step calls fetchKey, so the test decides when the server answers. It does
    // so only after the kept key has been returned.
    let answer!: (key: string) => void;
    const newKeys: string[] = [];
    const key = await supabasePublicKey({
      preferences,
      projectUrl: PROJECT,
      builtIn: '',
      fetchKey: () => new Promise<string>((resolve) => (answer = resolve)),
      onNewKey: (k) => newKeys.push(k),
    });
    expect(key).toBe('kept-key');
    expect(newKeys).toEqual([]);
    answer(told);
    // The answer and the writes it makes settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(newKeys).toEqual(handedOn);
    expect(await preferences.getStringList(SUPABASE_PUBLIC_KEY_PREFERENCE)).toEqual([PROJECT, keptAfter]);
  });

  it('takes the build’s own key without asking the server or keeping it', async () => {
    const preferences = await preferencesWith();
    const fetchKey = vi.fn(async () => 'server-key');
    expect(await supabasePublicKey({ preferences, projectUrl: PROJECT, builtIn: 'built-in', fetchKey })).toBe(
      'built-in',
    );
    expect(fetchKey).not.toHaveBeenCalled();
    // The build's own key leaves no trace in the preferences, so it cannot turn up later as a kept
    // one.
    expect(await preferences.getStringList(SUPABASE_PUBLIC_KEY_PREFERENCE)).toBeUndefined();
  });

  it('starts with the key of the last start when the server cannot be reached', async () => {
    const preferences = await preferencesWith([PROJECT, 'kept-key']);
    // The server is asked here too and refuses, but the caller does not notice, since the kept key
    // is enough to start with.
    expect(await supabasePublicKey({ preferences, projectUrl: PROJECT, builtIn: '', fetchKey: offline })).toBe(
      'kept-key',
    );
  });

  // A key counts as kept only if the list has the right shape and names this very project. In each
  // of these cases there is none, so the step depends on the server, and the server's error is
  // what the caller gets.
  it.each([
    ['nothing kept', undefined],
    ['a key kept for another project', ['http://elsewhere.test/api/supabase', 'their-key']],
    ['a kept value of the wrong shape', ['just-one-entry']],
  ])('fails when the server cannot be reached and there is %s', async (_case, stored) => {
    const preferences = await preferencesWith(stored);
    await expect(
      supabasePublicKey({ preferences, projectUrl: PROJECT, builtIn: '', fetchKey: offline }),
    ).rejects.toThrow('Failed to fetch');
  });
});

describe('loadCurrencySymbols', () => {
  // The symbols are shared by the whole module, so they are emptied to keep one test's table out
  // of the next.
  afterEach(() => setCurrencySymbols({}));

  // Makes a new Response for each call, since the body of a response can be read only once.
  const answer = (body: string, status = 200) => vi.fn(async () => new Response(body, { status }));

  it('takes the table of the asset', async () => {
    await loadCurrencySymbols(answer(JSON.stringify({ USD: '$', CHF: 'Fr.', KRW: '₩' })));
    expect(getCurrencySymbol('CHF')).toBe('Fr.');
    // A currency the table does not list is shown by its own code.
    expect(getCurrencySymbol('EUR')).toBe('EUR');
  });

  // The failures come from different stages: the request itself, its status, the parsing, the
  // shape of the table and the type of a single symbol. Each must end in the same fallback.
  it.each([
    ['a missing asset', answer('not here', 404)],
    ['a JSON list', answer('["USD", "$"]')],
    ['a symbol that is not text', answer('{"USD": 1}')],
    ['text that is not JSON', answer('{USD: $')],
    ['a failed request', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('falls back to exactly the ten fixed rows on %s, printing why', async (_case, fetchFn) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Set beforehand to show that the fallback replaces the whole table. If it only added its
    // rows, CHF would still give Fr. afterwards instead of its code.
    setCurrencySymbols({ CHF: 'Fr.' });
    await loadCurrencySymbols(fetchFn);
    // The message is looked for by its beginning only, because the rest tells the reason and
    // differs from case to case.
    expect(debug.mock.calls.some(([line]) => String(line).startsWith('Failed to load currency symbols: '))).toBe(true);
    expect(getCurrencySymbol('CHF')).toBe('CHF');
    expect(getCurrencySymbol('SAR')).toBe('ر.س');
    expect(formatGroupedPrice('SAR', 1500)).toContain('ر.س');
    debug.mockRestore();
  });
});

describe('the bundled currency table', () => {
  it('is a map of texts that agrees with the fixed rows', async () => {
    const { readFile } = await import('node:fs/promises');
    const { join } = await import('node:path');
    // The path starts from this test's own folder, so it does not matter where the tests are
    // started from.
    const text = await readFile(join(import.meta.dirname, '../public/assets/general/currency_symbols.json'), 'utf8');
    const table = JSON.parse(text) as Record<string, unknown>;
    expect(Object.values(table).every((symbol) => typeof symbol === 'string' && symbol !== '')).toBe(true);
    expect(Object.keys(table).every((code) => /^[A-Z]{3}$/.test(code))).toBe(true);
    const { fixedCurrencySymbols } = await import('@/presentation/utils/price_utils');
    // The bundled table may hold more rows, but each fixed row must be in it with the same symbol.
    // Falling back then changes nothing for those currencies.
    for (const [code, symbol] of Object.entries(fixedCurrencySymbols)) expect(table[code]).toBe(symbol);
  });
});

describe('registerServiceWorker', () => {
  afterEach(() => vi.restoreAllMocks());

  it('registers the worker for the whole app', async () => {
    const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await registerServiceWorker({ register }, '/');
    // Comparing the whole list of calls also proves that there was just one. With the base / the
    // script is /sw.js and its scope takes in every path of the origin.
    expect(register.mock.calls).toEqual([['/sw.js', { scope: '/' }]]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('logs a refusal and settles: the app runs without the worker', async () => {
    // What the browser answers over https with a certificate it was only told to accept this once.
    const refusal = new DOMException('An SSL certificate error occurred when fetching the script.', 'SecurityError');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(registerServiceWorker({ register: () => Promise.reject(refusal) }, '/')).resolves.toBeUndefined();
    // One warning is expected, with a text that names the service worker and the browser's own
    // error object, so the reason is not lost.
    expect(warn.mock.calls).toEqual([[expect.stringContaining('service worker'), refusal]]);
  });

  it('does nothing where the browser has no service workers', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Undefined stands for a browser without service workers. Nothing was refused there, so the
    // step ends without a warning.
    await registerServiceWorker(undefined, '/');
    expect(warn).not.toHaveBeenCalled();
  });
});
