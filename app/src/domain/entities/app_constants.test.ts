/*
 * Builds the constants from hand-written settings and checks which environment, endpoints and
 * share-link site come out. The `constants` helper passes one settings object both to
 * `editionConfig` and to `createAppConstants`, as both read from it. It calls the factory
 * directly, so the value that `appConstants()` keeps after its first read plays no part and each
 * case starts fresh.
 */
import { describe, expect, it } from 'vitest';
import { AppEnv } from './app_env';
import { createAppConstants } from './app_constants';
import { editionConfig, Flavor } from './flavor_config';

function constants(settings: Record<string, string>, flavor: Flavor = Flavor.antique) {
  return createAppConstants(flavor, editionConfig(flavor, settings), settings);
}

describe('AppConstants', () => {
  // "staging" matches no member of `AppEnv`, so it falls back to production and gets the endpoint
  // without the `Dev` suffix.
  it.each([
    ['no environment name', {}, AppEnv.prod, 'getAntiqueFullInfo'],
    ['"development"', { VITE_APP_ENV: 'development' }, AppEnv.dev, 'getAntiqueFullInfoDev'],
    ['"staging"', { VITE_APP_ENV: 'staging' }, AppEnv.prod, 'getAntiqueFullInfo'],
  ])('a build with %s runs in its environment', (_name, settings, env, recognition) => {
    const values = constants({ VITE_API_ORIGIN: 'http://localhost:9000', ...settings });
    expect(values.env).toBe(env);
    expect(values.getAntiqueFullInfoUrl).toBe(`http://localhost:9000/api/functions/${recognition}`);
  });

  // The search address depends on the flavor's index: 0 gets an endpoint, a higher one an empty
  // string.
  it('offers the item search in the antique edition only', () => {
    expect(constants({}).searchUserItemsUrl).not.toBe('');
    expect(constants({}, Flavor.stamps).searchUserItemsUrl).toBe('');
  });

  // No environment is named, so production applies and `VITE_RECOGNITION_URL` is read rather than
  // its development counterpart. A set endpoint replaces the whole address, function name
  // included.
  it('takes endpoints and ids from settings and builds the store link from the app id', () => {
    const values = constants({
      VITE_RECOGNITION_URL: 'https://functions.example.test/recognize',
      VITE_APP_ID: 'com.example.app',
    });
    expect(values.getAntiqueFullInfoUrl).toBe('https://functions.example.test/recognize');
    expect(values.googlePlayAppUrl).toBe('https://play.google.com/store/apps/details?id=com.example.app');
    expect(values.appName).toBe('Orvane');
  });

  it.each([
    ['production, unset', {}, `${globalThis.location?.origin ?? 'http://localhost:8080'}/`],
    ['production, set', { VITE_SITE_URL: 'https://items.example.test//' }, 'https://items.example.test/'],
    [
      'development, set',
      {
        VITE_APP_ENV: 'development',
        VITE_SITE_URL: 'https://items.example.test',
        VITE_SITE_DEV_URL: 'https://dev.example.test',
      },
      'https://dev.example.test/',
    ],
    [
      'development, unset',
      { VITE_APP_ENV: 'development', VITE_SITE_URL: 'https://items.example.test' },
      `${globalThis.location?.origin ?? 'http://localhost:8080'}/`,
    ],
  ])('points share links at the site of the environment (%s), ending with one slash', (_name, settings, site) => {
    expect(constants(settings).siteUrl).toBe(site);
  });

  it('never carries the TikTok secrets in the web build', () => {
    const edition = editionConfig(Flavor.antique, { VITE_TIKTOK_ANDROID_SECRET: 'abc', VITE_TIKTOK_IOS_SECRET: 'def' });
    expect(edition.tiktokAndroidSecret).toBe('');
    expect(edition.tiktokIosSecret).toBe('');
  });
});
