import { apiOrigin, type BuildSettings, buildSettings, setting } from './build_settings';
import { type EnumMember, enumeration } from './enumeration';

/** The editions the code base builds. */
export const Flavor = enumeration<'antique' | 'stamps'>('Flavor', ['antique', 'stamps']);
export type Flavor = EnumMember<'antique' | 'stamps'>;

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface AppsflyerData {
  readonly appId: string;
  readonly devKey: string;
}

/** Every value that differs between the editions. */
export interface EditionConfig {
  readonly isAntique: boolean;
  readonly appId: string;
  readonly title: string;
  readonly subtitle: string;
  readonly bucketName: string;
  readonly termsOfUseUrl: string;
  readonly privacyPolicyUrl: string;
  readonly appStoreAppId: string;
  readonly tiktokAndroidAppId: string;
  readonly tiktokIosAppId: string;
  /**
   * The TikTok app secrets are server-side values: a web build never carries them, so these are
   * always empty here and whoever reports to TikTok does so through the server.
   */
  readonly tiktokAndroidSecret: string;
  readonly tiktokIosSecret: string;
  readonly smartlookApiKey: string;
  readonly appsflyerData: AppsflyerData;
  readonly firebaseOptions: FirebaseOptions;
}

/** The edition's values from the build settings; `prefix` is `VITE_` or `VITE_STAMPS_`. */
export function editionConfig(flavor: Flavor, settings: BuildSettings): EditionConfig {
  const antique = flavor === Flavor.antique;
  const prefix = antique ? 'VITE_' : 'VITE_STAMPS_';
  const read = (name: string, fallback = ''): string => setting(settings, `${prefix}${name}`, fallback);
  const origin = apiOrigin(settings);
  const appStoreAppId = read('APP_STORE_APP_ID');
  return {
    isAntique: antique,
    appId: read('APP_ID', antique ? 'com.brightmoor.antique' : 'com.brightmoor.stamps'),
    title: read('APP_TITLE', antique ? 'Orvane' : 'Orvane Stamps'),
    subtitle: read(
      'APP_SUBTITLE',
      antique ? 'Antique identification and valuation report' : 'Stamp identification and valuation report',
    ),
    bucketName: antique ? 'antiques' : 'stamps',
    termsOfUseUrl: read('TERMS_OF_USE_URL', `${origin}/legal/terms.html`),
    privacyPolicyUrl: read('PRIVACY_POLICY_URL', `${origin}/legal/privacy.html`),
    appStoreAppId,
    tiktokAndroidAppId: read('TIKTOK_ANDROID_APP_ID'),
    tiktokIosAppId: read('TIKTOK_IOS_APP_ID'),
    tiktokAndroidSecret: '',
    tiktokIosSecret: '',
    smartlookApiKey: read('SMARTLOOK_API_KEY'),
    appsflyerData: { appId: appStoreAppId, devKey: read('APPSFLYER_DEV_KEY') },
    firebaseOptions: {
      apiKey: read('FIREBASE_API_KEY'),
      appId: read('FIREBASE_APP_ID', antique ? 'orvane-antique-web' : 'orvane-stamps-web'),
      messagingSenderId: read('FIREBASE_MESSAGING_SENDER_ID', '0'),
      projectId: read('FIREBASE_PROJECT_ID', 'orvane-local'),
      storageBucket: read('FIREBASE_STORAGE_BUCKET', 'orvane-local'),
    },
  };
}

let appFlavor: Flavor | undefined;
let config: EditionConfig | undefined;

/** The values of this run's edition, computed at the first read and then fixed. */
export function currentEdition(): EditionConfig {
  if (!appFlavor) throw new Error('FlavorConfig.appFlavor must be set before the edition is read');
  config ??= editionConfig(appFlavor, buildSettings);
  return config;
}

/**
 * The edition of this run: `FlavorConfig.appFlavor` is set by the entry point first thing; the
 * other fields read like static fields (`FlavorConfig.bucketName`).
 */
export const FlavorConfig = new Proxy({} as EditionConfig & { appFlavor: Flavor }, {
  get: (_target, key) => {
    if (key === 'appFlavor') {
      if (!appFlavor) throw new Error('FlavorConfig.appFlavor must be set before it is read');
      return appFlavor;
    }
    return currentEdition()[key as keyof EditionConfig];
  },
  set: (_target, key, value: Flavor) => {
    if (key !== 'appFlavor') return false;
    if (config && value !== appFlavor) throw new Error('The edition cannot change after its values were read');
    appFlavor = value;
    return true;
  },
});
