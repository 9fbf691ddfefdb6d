/*
 * Runs the start of app check and the analytics kits against a fake connectivity source, and
 * checks when it happens, in what order and how often. Real kit clients sit behind proxies that
 * note each method call in `calls`, while developer log lines are gathered in `logLines`. A test
 * sets the first connectivity result, awaits `initialize`, and may then change the connection to
 * trigger a later start. The last group puts the connectivity cubit on top of the same service and
 * checks the states it emits.
 */
import { ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnv } from '@/domain/entities/app_env';
import { Currency } from '@/domain/entities/currency';
import { CurrencyOnlyAuthRepository } from '@/domain/repositories/testing/currency_only_auth_repository';
import { ConnectivityService } from '@/internal/connectivity/connectivity_service';
import { FakeConnectivitySource } from '@/internal/connectivity/testing/fake_connectivity_source';
import { type DeveloperLogLine, setDeveloperLogSink } from '@/internal/logging/developer_log';
import { ConnectivityCubit } from '@/presentation/blocs/connectivity/connectivity_cubit';
import { ConnectivityState } from '@/presentation/blocs/connectivity/connectivity_state';
import { CurrencyCubit } from '@/presentation/blocs/currency/currency_cubit';
import type { ConnectivityResult } from '@/platform/device/connectivity';
import { locator } from '@/platform/locator';
import { AnalyticsService, AnalyticsServiceImpl } from './analytics_service';
import { type AnalyticsKits, OfflineInitService } from './offline_init_service';
import { AppsflyerClient, FacebookAppEventsClient, FirebaseAnalyticsClient, SmartlookClient } from './provider_clients';
import { CollectorRecorder } from './testing/collector_recorder';

let recorder: CollectorRecorder;
let calls: string[];
let logLines: string[];

/** Kits over the recorder that note every step they are asked for, in order. */
function recordingKits(devKey = 'key'): AnalyticsKits {
  // Wraps a client so that its method calls are noted and still carried out. Object arguments are
  // left out of the text: the callbacks given to `startSdk` vanish and the entry reads
  // 'appsflyer.startSdk()', while a plain text stays, as in
  // 'smartlook.setProjectKey(project-key)'.
  const note = <T extends object>(kit: string, client: T): T =>
    new Proxy(client, {
      get(target, property, receiver) {
        const value = Reflect.get(target, property, receiver) as unknown;
        // Plain values pass through without an entry; only calls count as steps.
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          calls.push(`${kit}.${String(property)}(${args.filter((a) => typeof a !== 'object').join(',')})`);
          // Applied to the client itself and not to the proxy, so calls a client makes on its own
          // methods are not noted as steps of the start.
          return (value as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
  return {
    createFirebaseAnalytics: () => note('firebase', new FirebaseAnalyticsClient(recorder.analytics)),
    createSmartlook: () => note('smartlook', new SmartlookClient(recorder.analytics)),
    // `devKey` comes after the spread and so replaces the one from `appsflyerData`; that is why
    // `setup` can pass 'ignored' there.
    createAppsflyer: (options) => note('appsflyer', new AppsflyerClient(recorder.analytics, { ...options, devKey })),
    // This client is returned unwrapped, so its creation is its only entry in `calls`.
    createFacebookAppEvents: () => {
      calls.push('facebook.create()');
      return new FacebookAppEventsClient(recorder.analytics);
    },
  };
}

interface Setup {
  readonly env?: AppEnv;
  readonly first?: readonly ConnectivityResult[];
  readonly activateAppCheck?: () => Promise<void>;
  readonly devKey?: string;
}

/**
 * The defaults describe a production app that is online at once; a test names only what differs.
 */
function setup({ env = AppEnv.prod, first = ['wifi'], activateAppCheck, devKey }: Setup = {}) {
  const source = new FakeConnectivitySource(first);
  const connectivity = new ConnectivityService(source);
  const service = new OfflineInitService({
    connectivity,
    env,
    kits: recordingKits(devKey),
    activateAppCheck:
      activateAppCheck ??
      (async () => {
        calls.push('appCheck.activate()');
      }),
    smartlookApiKey: 'project-key',
    appsflyerData: { appId: '123', devKey: 'ignored' },
  });
  return { source, connectivity, service };
}

beforeEach(() => {
  recorder = new CollectorRecorder();
  calls = [];
  logLines = [];
  // Strips terminal colour codes in two steps, first the escape character and then the rest, such
  // as '[32m', so the expected lines can be plain text.
  setDeveloperLogSink((line: DeveloperLogLine) =>
    logLines.push(`[${line.name}] ${line.message.replaceAll('\u001b', '').replace(/\[\d+m/g, '')}`),
  );
  // Registered with no clients, as before any start. `setup` does not pass it to the service under
  // test, which therefore has to reach it through the locator to hand over the kits.
  locator.registerSingleton(AnalyticsService, new AnalyticsServiceImpl({}, { env: () => AppEnv.prod }));
});
afterEach(() => {
  locator.reset();
  // The sink outlives a test unless it is taken off; later log lines would still land in this
  // file's list.
  setDeveloperLogSink(undefined);
});

describe('OfflineInitService', () => {
  it('production, online: activates app check and starts the four kits in order', async () => {
    const { service } = setup();
    await service.initialize();
    // Compares the whole list, so an extra step fails the test as much as a missing or misplaced
    // one.
    expect(calls).toEqual([
      'appCheck.activate()',
      'firebase.setUserProperty(app_env,production)',
      'smartlook.start()',
      'smartlook.setProjectKey(project-key)',
      'smartlook.setRenderingMode(native)',
      'smartlook.setSensitivity(false)',
      'appsflyer.initSdk()',
      'appsflyer.startSdk()',
      'facebook.create()',
    ]);
    expect(service.appCheckActivated).toBe(true);
    expect(service.analyticsReady).toBe(true);
    expect(logLines).toEqual([
      '[Firebase analytics] initialized',
      '[appsflyerSdk] startSDK success',
      '[Facebook analytics] initialized',
    ]);
  });

  it('development: no recording, no rendering, no attribution kit, and still ready', async () => {
    const { service } = setup({ env: AppEnv.dev });
    await service.initialize();
    expect(calls).toContain('smartlook.setRenderingMode(no_rendering)');
    expect(calls).not.toContain('smartlook.start()');
    expect(calls.some((c) => c.startsWith('appsflyer'))).toBe(false);
    expect(locator.isRegistered(AppsflyerClient)).toBe(false);
    expect(service.analyticsReady).toBe(true);
  });

  it('started offline: nothing until the first connection, and nothing at a later one', async () => {
    const { source, service } = setup({ first: ['none'] });
    await service.initialize();
    expect(calls).toEqual([]);
    source.change(['wifi']);
    await vi.waitFor(() => expect(service.analyticsReady).toBe(true));
    // A copy is needed because `calls` grows in place; comparing the array with itself would pass
    // whatever happened later.
    const afterFirst = [...calls];
    source.change(['none']);
    source.change(['mobile']);
    // Gives a wrongly repeated start a turn of the event loop to show up before the comparison.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(afterFirst);
    expect(afterFirst.filter((c) => c === 'appCheck.activate()')).toHaveLength(1);
  });

  it('a second trigger while the first start runs starts nothing twice', async () => {
    let release: () => void = () => undefined;
    const { source, service } = setup({
      activateAppCheck: () =>
        new Promise<void>((resolve) => {
          calls.push('appCheck.activate()');
          release = resolve;
        }),
    });
    const initialized = service.initialize();
    // App check is still pending at this point, so reaching the last kit also shows that the kits
    // do not wait for it. The connection then drops and returns while the first start is
    // unfinished.
    await vi.waitFor(() => expect(calls).toContain('facebook.create()'));
    source.change(['none']);
    source.change(['wifi']);
    release();
    await initialized;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.filter((c) => c === 'appCheck.activate()')).toHaveLength(1);
    expect(calls.filter((c) => c === 'facebook.create()')).toHaveLength(1);
    // The second trigger must be turned away before it gets as far as a kit that reports being
    // initialized already.
    expect(logLines.some((l) => l.includes('already initialized'))).toBe(false);
  });

  it('a failed app check activation stays off while the kits start', async () => {
    const { service } = setup({ activateAppCheck: () => Promise.reject(new Error('refused')) });
    await service.initialize();
    // The two flags are independent: a refused activation neither rejects `initialize` nor holds
    // back the kits.
    expect(service.appCheckActivated).toBe(false);
    expect(service.analyticsReady).toBe(true);
  });

  it('logs a start error of the attribution kit with its code and message', async () => {
    const { service } = setup({ devKey: '' });
    await service.initialize();
    expect(logLines).toContain('[appsflyerSdk] startSDK error: -1-no developer key is set');
  });

  it('a holder that took the service before the start reaches the kits afterwards', async () => {
    // Supplies just the two calls the currency change needs: a stored currency of usd, and a save
    // that succeeds.
    const auth = new (class extends CurrencyOnlyAuthRepository {
      readUserCurrency = async () => ok({ currency: Currency.usd, isStored: true });
      saveUserCurrency = async () => ok(undefined);
    })();
    // The cubit keeps this service object for good, so the start has to fill the existing object;
    // registering a new one would leave the cubit without providers.
    const currency = new CurrencyCubit(auth, locator.get(AnalyticsService));
    await currency.setCurrency(Currency.eur);

    const { service } = setup();
    await service.initialize();
    await currency.setCurrency(Currency.gbp);

    // One event and not two: the change to eur came before any client was handed over and is lost,
    // and the change to gbp is sent.
    expect(await recorder.sent()).toEqual(['firebase:set_currency']);
  });
});

describe('ConnectivityCubit', () => {
  it('started offline: unknown, loading, disconnected, then connected with the services as they were', async () => {
    const { source, connectivity, service } = setup({
      first: ['none'],
      activateAppCheck: () => Promise.reject(new Error('refused')),
    });
    const cubit = new ConnectivityCubit(connectivity, service);
    const states: ConnectivityState[] = [];
    cubit.subscribe((s) => states.push(s));
    expect(cubit.state).toEqual(ConnectivityState.loading());
    await cubit.started;
    source.change(['wifi']);
    // Read straight after the change with no await between, so the connected state carries the
    // flags as they stand at that moment, both false, instead of waiting for the start.
    expect(states).toEqual([
      ConnectivityState.disconnected(),
      ConnectivityState.connected({ firebase: false, analytics: false }),
    ]);
    expect(ConnectivityState.text(states[1] as ConnectivityState)).toBe(
      'ConnectivityState.connected(servicesInitialized: {firebase: false, analytics: false})',
    );
    await cubit.close();
    // Nothing else is disposed here, so closing the cubit alone has to bring the listener count to
    // zero.
    expect(source.listenerCount).toBe(0);
  });

  it('started online: connected once both services are up', async () => {
    const { connectivity, service } = setup();
    const cubit = new ConnectivityCubit(connectivity, service);
    await cubit.started;
    expect(cubit.state).toEqual(ConnectivityState.connected({ firebase: true, analytics: true }));
  });

  it('a failing start ends in error with the text of the error', async () => {
    const { connectivity, service } = setup();
    // Replaces the whole start with a rejection, because a refused app check alone would not make
    // `initialize` fail.
    vi.spyOn(service, 'initialize').mockRejectedValue(new Error('boom'));
    const cubit = new ConnectivityCubit(connectivity, service);
    await cubit.started;
    expect(cubit.state).toEqual(ConnectivityState.error('Error: boom'));
  });
});
