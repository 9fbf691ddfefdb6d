/*
 * Drives the analytics service and the route observer with the real provider clients, placed over
 * a recorder that stands at the sending end. The tests check two outputs: the events that reach
 * the recorder, and the entries that development mode writes to the event log. Both the recorder
 * and the log are made anew before each test, and the log is found through the locator, not passed
 * in. Sending is not awaited by the code under test, so the tests go through `sent()` or `flush()`
 * before they read recorded events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnv } from '@/domain/entities/app_env';
import { AnalyticsLoggerCubit } from '@/presentation/blocs/analytics_logger/analytics_logger_cubit';
import { locator } from '@/platform/locator';
import { AnalyticsLog } from './analytics_log';
import { AnalyticsProvider, analyticsEvent } from './analytics_provider';
import { type AnalyticsClients, AnalyticsServiceImpl } from './analytics_service';
import { CustomFirebaseAnalyticsObserver } from './custom_firebase_analytics_observer';
import { AppsflyerClient, FacebookAppEventsClient, FirebaseAnalyticsClient, SmartlookClient } from './provider_clients';
import { CollectorRecorder } from './testing/collector_recorder';

const { firebase, appsflyer, smartlook, facebook } = AnalyticsProvider;
/**
 * Months count from zero, so this is 2 January 2026, 03:04 local time. A fixed clock lets a log
 * entry's date be compared exactly.
 */
const DATE = new Date(2026, 0, 2, 3, 4);

let recorder: CollectorRecorder;
let log: AnalyticsLoggerCubit;

/**
 * Starts the recording and attribution clients before handing them over, since `AnalyticsClients`
 * is meant to hold started clients. It reads `recorder` when called, so call it inside a test,
 * after `beforeEach` has run.
 */
async function allClients(): Promise<Required<AnalyticsClients>> {
  const recording = new SmartlookClient(recorder.analytics);
  await recording.start();
  const attribution = new AppsflyerClient(recorder.analytics, {
    appId: '1',
    devKey: 'key',
    showDebug: false,
    manualStart: true,
  });
  attribution.startSdk({ onSuccess: () => undefined, onError: () => undefined });
  return {
    firebase: new FirebaseAnalyticsClient(recorder.analytics),
    smartlook: recording,
    appsflyer: attribution,
    facebook: new FacebookAppEventsClient(recorder.analytics),
  };
}

/**
 * Fixes the environment and the clock, so a test depends on neither the build's own environment
 * nor the time of day. With no clients given, events can only reach the log.
 */
function service(env: AppEnv, clients: AnalyticsClients = {}) {
  return new AnalyticsServiceImpl(clients, { env: () => env, now: () => DATE });
}

/**
 * Any state but success reads as an empty list, so an expected `[]` covers a log that never got an
 * entry.
 */
function loggedKinds(): string[] {
  const state = log.state;
  return state.type === 'success' ? state.data.map((item) => `${item.type}`) : [];
}

beforeEach(() => {
  recorder = new CollectorRecorder();
  log = new AnalyticsLoggerCubit();
  // The key has to be the abstract class, because `writeAnalyticsLog` looks the log up under it.
  // Without this registration entries are dropped silently.
  locator.registerSingleton(AnalyticsLog, log);
});
// Also removes the Firebase client that some observer tests register; left in place, it would
// break the test that expects silence while no kit is registered.
afterEach(() => locator.reset());

describe('AnalyticsServiceImpl.logEvent', () => {
  // Expected order is the service's own sequence (firebase, appsflyer, smartlook, facebook), not
  // that of the event's list: the second row lists smartlook first, yet firebase is sent first.
  it.each([
    ['firebase only', [firebase], ['firebase:e']],
    [
      'the three providers of a recognition',
      [smartlook, firebase, facebook],
      ['firebase:e', 'smartlook:e', 'facebook:e'],
    ],
    [
      'every provider',
      [firebase, appsflyer, smartlook, facebook],
      ['firebase:e', 'appsflyer:e', 'smartlook:e', 'facebook:e'],
    ],
    ['no provider', [], []],
  ])('sends to the listed providers: %s', async (_name, providers, expected) => {
    service(AppEnv.prod, await allClients()).logEvent(analyticsEvent('e', providers));
    expect(await recorder.sent()).toEqual(expected);
  });

  it('gives the recorder the parameters as texts and the others unchanged', async () => {
    service(AppEnv.prod, await allClients()).logEvent(analyticsEvent('e', [firebase, smartlook, facebook]), {
      count: 2.5,
      fresh: true,
    });
    await recorder.analytics.flush();
    // Keying by provider works because one event goes to each; a second event of the same provider
    // would overwrite the first.
    const params = Object.fromEntries(recorder.events.map((e) => [e.params.provider, e.params]));
    expect(params.firebase).toMatchObject({ count: 2.5, fresh: true });
    expect(params.facebook).toMatchObject({ count: 2.5, fresh: true });
    expect(params.smartlook).toMatchObject({ count: '2.5', fresh: 'true' });
  });

  // The log depends on the environment alone: in development the event is logged although no
  // client exists to send it.
  it.each([
    [AppEnv.prod, []],
    [AppEnv.dev, ['logEvent']],
  ])('without providers sends nothing; in %s the event log gets %j', async (env, kinds) => {
    const event = analyticsEvent('e', [firebase]);
    service(env).logEvent(event, { a: 1 });
    expect(await recorder.sent()).toEqual([]);
    expect(loggedKinds()).toEqual(kinds);
    if (env === AppEnv.dev) {
      expect(log.state).toMatchObject({ data: [{ date: DATE, event, parameters: { a: 1 } }] });
    }
  });

  // Clients are looked up at each call and nothing is queued, so 'before' is lost and not sent
  // late.
  it('reaches providers handed over after it was created, and only for later events', async () => {
    const held = service(AppEnv.prod);
    held.logEvent(analyticsEvent('before', [firebase]));
    held.useProviders(await allClients());
    held.logEvent(analyticsEvent('after', [firebase]));
    expect(await recorder.sent()).toEqual(['firebase:after']);
  });
});

describe('AnalyticsServiceImpl screen views and user language', () => {
  it('removes only the first slash of a screen name', async () => {
    const analytics = service(AppEnv.dev, await allClients());
    analytics.logScreenView('/settings/language');
    await recorder.analytics.flush();
    // Smartlook comes first because the service calls it before Firebase for screen views, the
    // reverse of their order in `logEvent`.
    expect(recorder.events.map((e) => [e.params.provider, e.name, e.params.screen_name])).toEqual([
      ['smartlook', 'navigation_enter', 'settings/language'],
      ['firebase', 'screen_view', 'settings/language'],
    ]);
    expect(log.state).toMatchObject({ data: [{ type: 'logScreenView', name: 'settings/language' }] });
  });

  it('sets user_language on later events', async () => {
    const analytics = service(AppEnv.prod, await allClients());
    analytics.setUserLanguageProperty('de');
    analytics.logEvent(analyticsEvent('e', [firebase]));
    await recorder.analytics.flush();
    expect(recorder.events[0]?.userProperties).toEqual({ user_language: 'de' });
  });
});

describe('CustomFirebaseAnalyticsObserver', () => {
  const page = (name?: string) => ({ name, isPageRoute: true });
  const sheet = { name: 'sheet', isPageRoute: false };
  const screenViews = async () => {
    await recorder.analytics.flush();
    return recorder.events.map((e) => String(e.params.screen_name));
  };

  it('reports nothing until the analytics kit is registered', async () => {
    // The missing client ends the report before the log is written, so even in development no
    // entry appears.
    new CustomFirebaseAnalyticsObserver({ env: () => AppEnv.dev }).didPush(page('/home'));
    expect(await screenViews()).toEqual([]);
    expect(loggedKinds()).toEqual([]);
  });

  it('reports pushed, replacing and uncovered page routes by their names', async () => {
    locator.registerSingleton(FirebaseAnalyticsClient, new FirebaseAnalyticsClient(recorder.analytics));
    const observer = new CustomFirebaseAnalyticsObserver({ env: () => AppEnv.dev, now: () => DATE });
    // Traced in order: '/home' is reported, the sheet is skipped, '/onboarding' is reported as the
    // replacement. Closing the sheet reports nothing, as the page under it never stopped being the
    // current page. Leaving '/detail' reports the uncovered '/feed', while the two unnamed pages
    // stay silent. Slashes are kept here, unlike in the service's `logScreenView`.
    observer.didPush(page('/home'));
    observer.didPush(sheet);
    observer.didReplace(page('/onboarding'), page('/home'));
    observer.didPop(sheet, page('/onboarding'));
    observer.didPop(page('/detail'), page('/feed'));
    observer.didPop(page('/detail'), page());
    observer.didPush(page());
    expect(await screenViews()).toEqual(['/home', '/onboarding', '/feed']);
    expect(loggedKinds()).toEqual(['routeObserver', 'routeObserver', 'routeObserver']);
  });

  it('prints a failed report instead of throwing', async () => {
    const client = new FirebaseAnalyticsClient(recorder.analytics);
    client.logScreenView = () => Promise.reject(new Error('kit down'));
    locator.registerSingleton(FirebaseAnalyticsClient, client);
    const printed: string[] = [];
    new CustomFirebaseAnalyticsObserver({ env: () => AppEnv.prod, debugPrint: (l) => printed.push(l) }).didPush(
      page('/home'),
    );
    // The rejection is handled in a microtask after `didPush` has returned; a zero timer fires
    // only once those have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(printed).toEqual(['FirebaseAnalyticsObserver: Error: kit down']);
  });
});
