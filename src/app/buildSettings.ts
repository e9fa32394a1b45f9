// The build-time settings of each flavour (VITE_KROVA_<NAME>), read by the app's configuration
// and by the build itself for the page's content security policy. It imports nothing, so that
// vite.config.ts can load it as well. The local flavour's defaults are in localDefaults.ts, which
// only the local flavour's code imports.

export type Flavour = 'production' | 'local';

/** A build setting by its name without the prefix; empty when the build does not set it. */
export type Setting = (name: string) => string;

export const settingPrefix = 'VITE_KROVA_';

/**
 * A flavour's settings over a lookup of the build's variables (full names), with the flavour's
 * defaults under them: none for production, `localDefaults` for the local flavour.
 */
export function flavourSettings(lookup: (name: string) => string | undefined, defaults: Readonly<Record<string, string>> = {}): Setting {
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
const firebaseAuthApis = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];
const remoteConfigApis = ['https://firebaseinstallations.googleapis.com', 'https://firebaseremoteconfig.googleapis.com'];
const monitoringIntake = ['https://browser-intake-datadoghq.eu'];
const productAnalyticsApi = ['https://api-js.mixpanel.com'];
const translationsCdn = ['https://distributions.crowdin.net'];
// the referral invitations' short links
const shortLinksApi = ['https://firebasedynamiclinks.googleapis.com'];
// the chat service's API and its live connection
const chatApis = ['https://chat.stream-io-api.com', 'wss://chat.stream-io-api.com'];
// The messenger's loader brings its own scripts, and draws in frames that share this page's policy.
const messenger = {
  scripts: ['https://app.intercom.io', 'https://widget.intercom.io', 'https://js.intercomcdn.com'],
  connections: ['https://*.intercom.io', 'wss://*.intercom.io', 'https://*.intercom-messenger.com', 'wss://*.intercom-messenger.com', 'https://uploads.intercomcdn.com'],
  frames: ['https://intercom-sheets.com', 'https://www.intercom-reporting.com'],
  fonts: ['https://js.intercomcdn.com', 'https://fonts.intercomcdn.com'],
  forms: ['https://intercom.help', 'https://api-iam.intercom.io'],
};

type Directives = Record<'script' | 'style' | 'connect' | 'font' | 'frame' | 'form', string[]>;

// Each outside service's hosts, where the production build carries its settings (an initialiser
// without its settings never calls its service). The local flavour replaces them all by fakes.
function outsideServices(setting: Setting, add: (directives: Partial<Directives>) => void): void {
  const firebase = setting('FIREBASE_API_KEY') !== '' && setting('FIREBASE_PROJECT_ID') !== '';
  if (firebase) add({ connect: firebaseAuthApis });
  if (firebase && setting('FIREBASE_APP_ID') !== '') add({ connect: remoteConfigApis });
  if (firebase && setting('DYNAMIC_LINK_PREFIX') !== '') add({ connect: shortLinksApi });
  if (setting('CHAT_API_KEY') !== '') add({ connect: chatApis });
  if (setting('MONITORING_CLIENT_TOKEN') !== '' && setting('MONITORING_RUM_APPLICATION_ID') !== '') add({ connect: monitoringIntake });
  if (setting('PRODUCT_ANALYTICS_TOKEN') !== '') add({ connect: productAnalyticsApi });
  if (setting('TRANSLATIONS_DISTRIBUTION_HASH') !== '') add({ connect: translationsCdn });
  if (setting('SUPPORT_MESSENGER_APP_ID') !== '') {
    // the messenger styles its frames inline
    add({ script: messenger.scripts, style: ["'unsafe-inline'"], connect: messenger.connections, frame: messenger.frames, font: messenger.fonts, form: messenger.forms });
  }
}

/**
 * The page's content security policy: scripts only from the app itself (and, where it is on, the
 * support messenger's own loader), requests only to the hosts the flavour calls: the backend, the
 * static host and each outside service that the build sets up; in the local flavour the local
 * world alone. Pictures and media come from wherever the backend points, so they may come from
 * any HTTPS host; they cannot run code.
 */
export function contentSecurityPolicy(setting: Setting, flavour: Flavour, { anyLocalPort = false }: { anyLocalPort?: boolean } = {}): string {
  // the local flavour's build learns its world's ports only when it runs (main.dev.ts narrows this to them)
  const widen = (o: string) => (anyLocalPort && flavour === 'local' && o.startsWith('http:') ? `${o.replace(/:\d+$/, '')}:*` : o);
  const origins = (names: readonly string[]) =>
    names
      .map((name) => origin(setting(name)))
      .filter((o): o is string => o !== null)
      .map(widen);
  const backend = origins(['BUSINESS_URL', 'STATIC_URL']);
  const own = flavour === 'local' ? [...backend, ...origins(['AUTH_EMULATOR_URL'])] : backend;
  // the local world speaks plain HTTP; its pictures and videos come from it too
  const plainHttp = backend.filter((o) => o.startsWith('http:'));
  const sources: Directives = { script: ["'self'"], style: ["'self'"], connect: ["'self'", ...own], font: ["'self'"], frame: [], form: ["'self'"] };
  if (flavour === 'production') {
    outsideServices(setting, (more) => {
      for (const [name, list] of Object.entries(more) as [keyof Directives, string[]][]) sources[name].push(...list);
    });
  }
  const unique = (list: readonly string[]) => [...new Set(list)].join(' ');
  const directives: [string, readonly string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', sources.script],
    ['style-src', sources.style],
    ['connect-src', sources.connect],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...plainHttp]],
    ['media-src', ["'self'", 'data:', 'blob:', 'https:', ...plainHttp]],
    ['font-src', sources.font],
    ['frame-src', sources.frame.length > 0 ? sources.frame : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', sources.form],
  ];
  return directives.map(([name, list]) => `${name} ${unique(list)}`).join('; ');
}
