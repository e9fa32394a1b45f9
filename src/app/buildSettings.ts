// The build-time settings of each flavour (VITE_KROVA_<NAME>), read by the app's configuration
// and by the build itself for the page's content security policy. It imports nothing, so that
// vite.config.ts can load it as well.

export type Flavour = 'production' | 'local';

/** A build setting by its name without the prefix; empty when the build does not set it. */
export type Setting = (name: string) => string;

export const settingPrefix = 'VITE_KROVA_';

// The local flavour runs against this machine: the demo backend and the Authentication emulator.
// The services it replaces by recording fakes get placeholder ids, so that their initialisers run.
const localDefaults: Readonly<Record<string, string>> = Object.freeze({
  BUSINESS_URL: 'http://127.0.0.1:4010',
  STATIC_URL: 'http://127.0.0.1:4010/static',
  AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
  FIREBASE_PROJECT_ID: 'demo-krova',
  FIREBASE_API_KEY: 'demo-api-key',
  FIREBASE_APP_ID: 'local-app',
  MONITORING_CLIENT_TOKEN: 'local',
  MONITORING_RUM_APPLICATION_ID: 'local',
  MONITORING_FIRST_PARTY_HOST: '127.0.0.1',
  SUPPORT_MESSENGER_APP_ID: 'local',
  PRODUCT_ANALYTICS_TOKEN: 'local',
  TRANSLATIONS_DISTRIBUTION_HASH: 'local',
  ATTRIBUTION_DEV_KEY: 'local',
});

/** The settings of a flavour over a lookup of the build's variables (full names). */
export function flavourSettings(lookup: (name: string) => string | undefined, flavour: Flavour): Setting {
  const defaults = flavour === 'local' ? localDefaults : {};
  return (name) => lookup(`${settingPrefix}${name}`) ?? defaults[name] ?? '';
}

function origin(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

// The outside services' web hosts, by what the browser does with them.
const firebaseApis = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
];
const monitoringIntake = ['https://browser-intake-datadoghq.eu'];
const productAnalyticsApi = ['https://api-js.mixpanel.com'];
const translationsCdn = ['https://distributions.crowdin.net'];
const messengerScripts = ['https://app.intercom.io', 'https://widget.intercom.io', 'https://js.intercomcdn.com'];
const messengerConnections = ['https://*.intercom.io', 'wss://*.intercom.io', 'https://*.intercom-messenger.com', 'wss://*.intercom-messenger.com', 'https://uploads.intercomcdn.com'];
const messengerFrames = ['https://intercom-sheets.com', 'https://www.intercom-reporting.com'];
const messengerFonts = ['https://js.intercomcdn.com', 'https://fonts.intercomcdn.com'];

/**
 * The page's content security policy: scripts only from the app itself (and the support
 * messenger's own loader), requests only to the hosts the app calls. Pictures and media come from
 * wherever the backend points, so they may come from any HTTPS host; they cannot run code.
 */
export function contentSecurityPolicy(setting: Setting): string {
  const own = ['BUSINESS_URL', 'STATIC_URL', 'AUTH_EMULATOR_URL'].map((name) => origin(setting(name))).filter((o): o is string => o !== null);
  // the local world speaks plain HTTP; its pictures and videos come from it too
  const localMedia = own.filter((o) => o.startsWith('http:'));
  const projectId = setting('FIREBASE_PROJECT_ID');
  const authDomain = setting('FIREBASE_AUTH_DOMAIN') || (projectId ? `${projectId}.firebaseapp.com` : '');
  const authFrame = authDomain ? [`https://${authDomain}`] : [];
  const unique = (sources: readonly string[]) => [...new Set(sources)].join(' ');
  const directives: [string, readonly string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...messengerScripts]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['connect-src', ["'self'", ...own, ...firebaseApis, ...monitoringIntake, ...productAnalyticsApi, ...translationsCdn, ...messengerConnections]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...localMedia]],
    ['media-src', ["'self'", 'data:', 'blob:', 'https:', ...localMedia]],
    ['font-src', ["'self'", 'data:', ...messengerFonts]],
    ['frame-src', [...authFrame, ...messengerFrames]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources)}`).join('; ');
}
