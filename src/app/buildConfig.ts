import type { EnvironmentConfig } from '../core';

// The makers' keys and ids are build-time settings (VITE_KROVA_*), never literals in the source.
const env = import.meta.env as Record<string, string | undefined>;
const setting = (name: string, fallback = ''): string => env[`VITE_KROVA_${name}`] ?? fallback;

function config(defaults: { business: string; static: string; firebaseProjectId: string; authEmulatorUrl?: string }): EnvironmentConfig {
  const projectId = setting('FIREBASE_PROJECT_ID', defaults.firebaseProjectId);
  return {
    bundleId: 'app.krova',
    appStoreId: setting('APP_STORE_ID'),
    monitoringServiceName: 'mokrova',
    monitoring: {
      clientToken: setting('MONITORING_CLIENT_TOKEN'),
      firstPartyHost: setting('MONITORING_FIRST_PARTY_HOST'),
      rumApplicationId: setting('MONITORING_RUM_APPLICATION_ID'),
    },
    productAnalyticsToken: setting('PRODUCT_ANALYTICS_TOKEN'),
    attributionDevKey: setting('ATTRIBUTION_DEV_KEY'),
    chatApiKey: setting('CHAT_API_KEY'),
    translationsDistributionHash: setting('TRANSLATIONS_DISTRIBUTION_HASH'),
    supportMessenger: {
      appId: setting('SUPPORT_MESSENGER_APP_ID'),
      iosApiKey: setting('SUPPORT_MESSENGER_IOS_API_KEY'),
      androidApiKey: setting('SUPPORT_MESSENGER_ANDROID_API_KEY'),
    },
    deepLink: {
      firebaseOptions: {
        apiKey: setting('FIREBASE_API_KEY', defaults.authEmulatorUrl ? 'demo-api-key' : ''),
        appId: setting('FIREBASE_APP_ID'),
        messagingSenderId: setting('FIREBASE_MESSAGING_SENDER_ID'),
        projectId,
        databaseURL: setting('FIREBASE_DATABASE_URL'),
        storageBucket: setting('FIREBASE_STORAGE_BUCKET'),
        authDomain: setting('FIREBASE_AUTH_DOMAIN', projectId ? `${projectId}.firebaseapp.com` : ''),
      },
      dynamicLinkPrefix: setting('DYNAMIC_LINK_PREFIX'),
      webDomain: setting('WEB_DOMAIN'),
    },
    webUrls: { business: setting('BUSINESS_URL', defaults.business), static: setting('STATIC_URL', defaults.static) },
    authEmulatorUrl: defaults.authEmulatorUrl ? setting('AUTH_EMULATOR_URL', defaults.authEmulatorUrl) : undefined,
  };
}

/** The production build: every value comes from the build's settings. */
export function productionConfig(): EnvironmentConfig {
  return config({ business: '', static: '', firebaseProjectId: '' });
}

/** The local flavour: the demo backend and the Authentication emulator on this machine. */
export function localConfig(): EnvironmentConfig {
  return config({
    business: 'http://127.0.0.1:4010',
    static: 'http://127.0.0.1:4010/static',
    firebaseProjectId: 'demo-krova',
    authEmulatorUrl: 'http://127.0.0.1:9099',
  });
}
