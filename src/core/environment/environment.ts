import { internalEnumeration, type MemberOf } from '../../lib/value';

/** The build flavour. */
export const Environment = internalEnumeration('Environment', ['dev', 'uat', 'production']);
export type Environment = MemberOf<typeof Environment>;

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
  /** The web SDK also wants the auth domain; derived from the project id when left empty. */
  readonly authDomain?: string;
}

export interface DeepLinkConfig {
  readonly firebaseOptions: FirebaseOptions;
  /** HTTPS URL of the dynamic-link domain. */
  readonly dynamicLinkPrefix: string;
  /** HTTPS URL of the makers' web domain. */
  readonly webDomain: string;
}

export interface EnvironmentConfig {
  readonly bundleId: string;
  readonly appStoreId: string;
  readonly monitoringServiceName: string;
  readonly monitoring: { readonly clientToken: string; readonly firstPartyHost: string; readonly rumApplicationId: string };
  readonly productAnalyticsToken: string;
  readonly attributionDevKey: string;
  readonly chatApiKey: string;
  readonly translationsDistributionHash: string;
  readonly supportMessenger: { readonly appId: string; readonly iosApiKey: string; readonly androidApiKey: string };
  readonly deepLink: DeepLinkConfig;
  /** The business site, the static host, and the help centre whose articles the app links to. */
  readonly webUrls: { readonly business: string; readonly static: string; readonly helpCentre: string };
  /** Local flavour only: the Firebase Authentication emulator to sign in against. */
  readonly authEmulatorUrl?: string;
}

interface Current {
  readonly environment: Environment;
  readonly name: string;
  readonly config: EnvironmentConfig;
}

let current: Current | null = null;

/** Records the running build once, before anything reads it. */
export function setEnvironment(config: EnvironmentConfig, environment: Environment = Environment.production, name = 'production'): void {
  current = Object.freeze({ environment, name, config });
}

/** For tests: forget the recorded build. */
export function resetEnvironmentForTests(): void {
  current = null;
}

export function currentEnvironment(): Environment | null {
  return current?.environment ?? null;
}

export function isEnvironmentSet(): boolean {
  return current !== null;
}

export function isProduction(): boolean {
  return current?.environment === Environment.production;
}

export function isNotDev(): boolean {
  return current !== null && current.environment !== Environment.dev;
}

/** Neither production nor uat, which includes "not set". */
export function isDevelopmentBuild(): boolean {
  return current === null || current.environment === Environment.dev;
}

function require(): Current {
  if (!current) throw new Error('The environment was read before setEnvironment ran.');
  return current;
}

export function environmentName(): string {
  return require().name;
}

export function environmentConfig(): EnvironmentConfig {
  return require().config;
}

/** A path beginning with "/" gets the static host in front when an environment is set; none stays none. */
export function staticAssetUrl(path: string): string;
export function staticAssetUrl(path: string | null | undefined): string | null;
export function staticAssetUrl(path: string | null | undefined): string | null {
  if (path === null || path === undefined) return null;
  if (!path.startsWith('/') || !current) return path;
  return `${current.config.webUrls.static.replace(/\/+$/, '')}${path}`;
}

/** A configuration without a single setting: what the app runs on when no environment is set. */
export const emptyEnvironmentConfig: EnvironmentConfig = Object.freeze({
  bundleId: '',
  appStoreId: '',
  monitoringServiceName: '',
  monitoring: Object.freeze({ clientToken: '', firstPartyHost: '', rumApplicationId: '' }),
  productAnalyticsToken: '',
  attributionDevKey: '',
  chatApiKey: '',
  translationsDistributionHash: '',
  supportMessenger: Object.freeze({ appId: '', iosApiKey: '', androidApiKey: '' }),
  deepLink: Object.freeze({
    firebaseOptions: Object.freeze({ apiKey: '', appId: '', messagingSenderId: '', projectId: '', databaseURL: '', storageBucket: '' }),
    dynamicLinkPrefix: '',
    webDomain: '',
  }),
  webUrls: Object.freeze({ business: '', static: '', helpCentre: '' }),
});

/** The recorded configuration, or the empty one when no environment is set. */
export function environmentConfigOrEmpty(): EnvironmentConfig {
  return current?.config ?? emptyEnvironmentConfig;
}
