// Every value that differs between builds. Expo inlines EXPO_PUBLIC_* variables
// at build time, so each one must be read by its literal name.

export interface FirebaseOptionsSettings {
  readonly apiKey: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
  readonly appIds: {
    readonly development: string;
    readonly staging: string;
    readonly preProduction: string;
    readonly production: string;
  };
}

export interface SiteHosts {
  readonly de: string;
  readonly au: string;
  readonly gb: string;
  readonly international: string;
  readonly es: string;
  readonly fr: string;
  readonly hu: string;
  readonly it: string;
  readonly br: string;
}

export interface BuildSettings {
  readonly environment: string | undefined;
  readonly appsFlyerAnalyticsEnabled: boolean | undefined;
  readonly firebaseAnalyticsEnabled: boolean | undefined;
  readonly snowplowAnalyticsEnabled: boolean | undefined;
  readonly firebase: FirebaseOptionsSettings;
  readonly siteHosts: SiteHosts;
  /** Host of partner logos. */
  readonly staticAssetHost: string;
  /** Host of city, country and page pictures. */
  readonly contentHost: string;
  readonly appsFlyerDevKey: string;
  readonly snowplowCollectorUrl: string;
  /**
   * Development builds only: where the stand-in server answers ("self" for the
   * page's own origin). Requests keep their market host, carried in the path.
   */
  readonly sandboxOrigin: string | undefined;
  /** The app's identifier in the Android store, which the rating entry opens. */
  readonly androidStoreId: string;
  /** The Android SDK level the web build behaves as; a browser has none of its own. */
  readonly webSdkLevel: number | undefined;
}

function flag(value: string | undefined): boolean | undefined {
  if (value === undefined || value === '') return undefined;
  return value === 'true' || value === '1';
}

function integer(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

function text(value: string | undefined): string {
  return value ?? '';
}

export function readBuildSettings(): BuildSettings {
  return {
    environment: process.env.EXPO_PUBLIC_ENVIRONMENT,
    appsFlyerAnalyticsEnabled: flag(process.env.EXPO_PUBLIC_APPS_FLYER_ANALYTICS_ENABLED),
    firebaseAnalyticsEnabled: flag(process.env.EXPO_PUBLIC_FIREBASE_ANALYTICS_ENABLED),
    snowplowAnalyticsEnabled: flag(process.env.EXPO_PUBLIC_SNOWPLOW_ANALYTICS_ENABLED),
    firebase: {
      apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
      messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
      projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
      databaseURL: text(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
      storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
      appIds: {
        development: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID_DEVELOPMENT),
        staging: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID_STAGING),
        preProduction: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID_PRE_PRODUCTION),
        production: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID_PRODUCTION),
      },
    },
    siteHosts: {
      de: text(process.env.EXPO_PUBLIC_SITE_HOST_DE),
      au: text(process.env.EXPO_PUBLIC_SITE_HOST_AU),
      gb: text(process.env.EXPO_PUBLIC_SITE_HOST_GB),
      international: text(process.env.EXPO_PUBLIC_SITE_HOST_INTERNATIONAL),
      es: text(process.env.EXPO_PUBLIC_SITE_HOST_ES),
      fr: text(process.env.EXPO_PUBLIC_SITE_HOST_FR),
      hu: text(process.env.EXPO_PUBLIC_SITE_HOST_HU),
      it: text(process.env.EXPO_PUBLIC_SITE_HOST_IT),
      br: text(process.env.EXPO_PUBLIC_SITE_HOST_BR),
    },
    staticAssetHost: text(process.env.EXPO_PUBLIC_STATIC_ASSET_HOST),
    contentHost: text(process.env.EXPO_PUBLIC_CONTENT_HOST),
    appsFlyerDevKey: text(process.env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY),
    snowplowCollectorUrl: text(process.env.EXPO_PUBLIC_SNOWPLOW_COLLECTOR_URL),
    sandboxOrigin: process.env.EXPO_PUBLIC_SANDBOX_ORIGIN || undefined,
    androidStoreId: text(process.env.EXPO_PUBLIC_ANDROID_STORE_ID),
    webSdkLevel: integer(process.env.EXPO_PUBLIC_WEB_SDK_LEVEL),
  };
}
