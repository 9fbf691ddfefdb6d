import { AppEnv, appEnvFromBuildName } from './app_env';
import { apiOrigin, type BuildSettings, buildSettings, setting, tableSurfaceUrl } from './build_settings';
import { Currency } from './currency';
import { currentEdition, type EditionConfig, type Flavor, FlavorConfig } from './flavor_config';

const GOOGLE_PLAY_DETAILS_URL = 'https://play.google.com/store/apps/details';

export interface AppConstantsValues {
  readonly env: AppEnv;
  readonly appBundle: string;
  readonly googlePlayAppUrl: string;
  readonly appName: string;
  readonly defaultCurrency: Currency;
  readonly termsOfUseUrl: string;
  readonly privacyPolicyUrl: string;
  readonly pdfLogoLink: string;
  readonly featureName: string;
  readonly smartlookApiKey: string;
  readonly appsflyerData: EditionConfig['appsflyerData'];
  readonly supabaseUrl: string;
  readonly supabaseAnonKey: string;
  readonly getAntiqueFullInfoUrl: string;
  readonly refineDetailsUrl: string;
  readonly textToSpeechUrl: string;
  readonly searchUserItemsUrl: string;
  readonly getDataByHashUrl: string;
  readonly getTokenByHashUrl: string;
  readonly getDataByDeviceIdUrl: string;
  readonly getTokenByDeviceIdUrl: string;
  /** Records this install's hash for the signed-in account (the recovery lookups find it). */
  readonly saveAuthHashUrl: string;
  /** Records this device's identifier for the signed-in account. */
  readonly saveDeviceIdUrl: string;
  readonly updateCustomerUrl: string;
  readonly accountsItemsCountUrl: string;
  readonly deleteAccountUrl: string;
  /** The ranking of the community's top collectors. */
  readonly topCollectorsUrl: string;
  /** The public site of the running environment, ending with "/": items' share links point there. */
  readonly siteUrl: string;
}

/**
 * The constants for one edition and one set of build settings. Endpoints are HTTPS functions of
 * the backend; by default those of the local server under `/api/functions`.
 */
export function createAppConstants(
  flavor: Flavor,
  edition: EditionConfig,
  settings: BuildSettings,
): AppConstantsValues {
  const env = appEnvFromBuildName(setting(settings, 'VITE_APP_ENV') || undefined);
  const origin = apiOrigin(settings);
  const functions = setting(settings, 'VITE_FUNCTIONS_URL', `${origin}/api/functions`).replace(/\/+$/, '');
  const endpoint = (name: string, fn: string): string => setting(settings, name, `${functions}/${fn}`);
  const dev = env === AppEnv.dev;
  const playUrl = new URL(GOOGLE_PLAY_DETAILS_URL);
  playUrl.searchParams.set('id', edition.appId);
  return {
    env,
    appBundle: edition.appId,
    googlePlayAppUrl: playUrl.toString(),
    appName: edition.title,
    defaultCurrency: Currency.usd,
    termsOfUseUrl: edition.termsOfUseUrl,
    privacyPolicyUrl: edition.privacyPolicyUrl,
    pdfLogoLink: setting(settings, 'VITE_PDF_LOGO_LINK', `${origin}/`),
    featureName: '',
    smartlookApiKey: edition.smartlookApiKey,
    appsflyerData: edition.appsflyerData,
    supabaseUrl: tableSurfaceUrl(settings),
    supabaseAnonKey: setting(settings, 'VITE_SUPABASE_ANON_KEY'),
    getAntiqueFullInfoUrl: dev
      ? endpoint('VITE_RECOGNITION_DEV_URL', 'getAntiqueFullInfoDev')
      : endpoint('VITE_RECOGNITION_URL', 'getAntiqueFullInfo'),
    refineDetailsUrl: dev
      ? endpoint('VITE_REFINE_DEV_URL', 'refineDetailsDev')
      : endpoint('VITE_REFINE_URL', 'refineDetails'),
    textToSpeechUrl: endpoint('VITE_TEXT_TO_SPEECH_URL', 'textToSpeech'),
    searchUserItemsUrl: flavor.index > 0 ? '' : endpoint('VITE_SEARCH_USER_ITEMS_URL', 'searchUserItems'),
    getDataByHashUrl: endpoint('VITE_GET_DATA_BY_HASH_URL', 'getDataByHash'),
    getTokenByHashUrl: endpoint('VITE_GET_TOKEN_BY_HASH_URL', 'getTokenByHash'),
    getDataByDeviceIdUrl: endpoint('VITE_GET_DATA_BY_DEVICE_ID_URL', 'getDataByDeviceId'),
    getTokenByDeviceIdUrl: endpoint('VITE_GET_TOKEN_BY_DEVICE_ID_URL', 'getTokenByDeviceId'),
    saveAuthHashUrl: endpoint('VITE_SAVE_AUTH_HASH_URL', 'saveAuthHash'),
    saveDeviceIdUrl: endpoint('VITE_SAVE_DEVICE_ID_URL', 'saveDeviceId'),
    updateCustomerUrl: endpoint('VITE_UPDATE_CUSTOMER_URL', 'updateCustomer'),
    accountsItemsCountUrl: endpoint('VITE_ACCOUNTS_ITEMS_COUNT_URL', 'getAccountsItemsCount'),
    deleteAccountUrl: endpoint('VITE_DELETE_ACCOUNT_URL', 'deleteAccount'),
    topCollectorsUrl: endpoint('VITE_TOP_COLLECTORS_URL', 'getTopCollectors'),
    // The app's own origin unless the build names the site; always ending with one "/".
    siteUrl: `${setting(settings, dev ? 'VITE_SITE_DEV_URL' : 'VITE_SITE_URL', apiOrigin({})).replace(/\/+$/, '')}/`,
  };
}

let values: AppConstantsValues | undefined;

/** The constants of this run, computed at the first read (after the edition is set). */
export function appConstants(): AppConstantsValues {
  values ??= createAppConstants(FlavorConfig.appFlavor, currentEdition(), buildSettings);
  return values;
}

/** Reads like a static class: `AppConstants.env`, `AppConstants.getAntiqueFullInfoUrl`. */
export const AppConstants: AppConstantsValues = new Proxy({} as AppConstantsValues, {
  get: (_target, key) => appConstants()[key as keyof AppConstantsValues],
});
