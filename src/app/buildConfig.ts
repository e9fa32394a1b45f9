import type { EnvironmentConfig } from '../core';
import type { PackageInfo } from '../platform/packageInfo';
import { flavourSettings, type Flavour, type Setting } from './buildSettings';
import { localDefaults } from './localDefaults';

// The makers' keys and ids are build-time settings (VITE_KROVA_*), never literals in the source.
const env = import.meta.env as Record<string, string | undefined>;

function config(setting: Setting, flavour: Flavour): EnvironmentConfig {
  const projectId = setting('FIREBASE_PROJECT_ID');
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
        apiKey: setting('FIREBASE_API_KEY'),
        appId: setting('FIREBASE_APP_ID'),
        messagingSenderId: setting('FIREBASE_MESSAGING_SENDER_ID'),
        projectId,
        databaseURL: setting('FIREBASE_DATABASE_URL'),
        storageBucket: setting('FIREBASE_STORAGE_BUCKET'),
        authDomain: setting('FIREBASE_AUTH_DOMAIN') || (projectId ? `${projectId}.firebaseapp.com` : ''),
      },
      dynamicLinkPrefix: setting('DYNAMIC_LINK_PREFIX'),
      webDomain: setting('WEB_DOMAIN'),
    },
    webUrls: { business: setting('BUSINESS_URL'), static: setting('STATIC_URL'), helpCentre: setting('HELP_CENTRE_URL') },
    authEmulatorUrl: flavour === 'local' ? setting('AUTH_EMULATOR_URL') || undefined : undefined,
  };
}

/** The production build: every value comes from the build's settings. */
export function productionConfig(lookup: (name: string) => string | undefined = (name) => env[name]): EnvironmentConfig {
  return config(flavourSettings(lookup), 'production');
}

/** The local flavour: the demo backend and the Authentication emulator on this machine. */
export function localConfig(lookup: (name: string) => string | undefined = (name) => env[name]): EnvironmentConfig {
  return config(flavourSettings(lookup, localDefaults), 'local');
}

/**
 * The paths on the help-centre host of the two articles the profile forms link to, where the build
 * sets them (VITE_KROVA_HELP_ARTICLE_ADDRESS_CHANGE, VITE_KROVA_HELP_ARTICLE_PAYPAL); empty otherwise.
 */
export function profileHelpArticleSettings(lookup: (name: string) => string | undefined = (name) => env[name]): { addressChange: string; paypalPayments: string } {
  const setting = flavourSettings(lookup);
  return { addressChange: setting('HELP_ARTICLE_ADDRESS_CHANGE'), paypalPayments: setting('HELP_ARTICLE_PAYPAL') };
}

/** What a browser reports as the package: the build's own version (a phone reads its package). */
export function webPackageInfo(lookup: (name: string) => string | undefined = (name) => env[name]): PackageInfo {
  const setting = flavourSettings(lookup);
  return { version: setting('APP_VERSION') || '0.0.0', buildNumber: setting('BUILD_NUMBER') || '0' };
}

/**
 * The makers' web-push key (VITE_KROVA_PUSH_WEB_KEY), which a browser needs for a push token;
 * empty where the build does not set it, and the browser then has no token.
 */
export function webPushKeySetting(lookup: (name: string) => string | undefined = (name) => env[name]): string {
  return flavourSettings(lookup)('PUSH_WEB_KEY');
}

/** The outside form a creator who applies as a TikTok creator fills in: a setting of the build. */
export function tikTokFeedbackFormUrl(
  lookup: (name: string) => string | undefined = (name) => env[name],
  // the production build folds the mode away, and the local defaults with it
  defaults = import.meta.env.MODE === 'dev-local' ? localDefaults : undefined,
): string {
  return flavourSettings(lookup, defaults)('TIKTOK_FEEDBACK_FORM_URL');
}
