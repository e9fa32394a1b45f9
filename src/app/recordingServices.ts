import { FakeAttribution } from '../platform/attribution';
import { fakeChatClientFactory, type FakeChatClient, type FakeChatServiceOptions } from '../platform/chat';
import { FakeFacebookAppEvents } from '../platform/facebookEvents';
import { FakeFirebaseAppSdk, type FirebaseAppSdk } from '../platform/firebase';
import { FakeMonitoring, type DatadogSettings, type MonitoringLogs, type MonitoringSdk, type MonitoringRum, type MonitoringUserInfo, type TrackingConsent } from '../platform/monitoring';
import { fixedPackageInfo, type PackageInfoSource } from '../platform/packageInfo';
import { FakeProductAnalytics } from '../platform/productAnalytics';
import { FakeRemoteConfig } from '../platform/remoteConfig';
import { FakeSupportMessenger } from '../platform/supportMessenger';
import { FakeOverTheAirTranslations } from '../platform/translations';
import type { OutsideServiceName, OutsideServices } from './outsideServices';

/** One outside service brought up, with what it was given. */
export interface ServiceStart {
  readonly service: OutsideServiceName;
  readonly settings?: unknown;
}

/**
 * Monitoring that records every write and call, and its initialisation; its facilities exist
 * once it is initialised, as the real SDK's do. With `echo` the writes also go to the console.
 */
export class RecordingMonitoring implements MonitoringSdk {
  readonly fake = new FakeMonitoring();
  readonly initialisations: DatadogSettings[] = [];

  /** `onInitialise` sees each initialisation and may fail it. */
  constructor(
    private readonly echo = false,
    private readonly onInitialise: (settings: DatadogSettings) => void = () => {},
  ) {
    this.fake.initialised = false;
  }

  initialise(settings: DatadogSettings): void {
    this.initialisations.push(settings);
    this.onInitialise(settings);
    this.fake.initialised = true;
  }

  get logs(): MonitoringLogs | null {
    const logs = this.fake.logs;
    if (!logs || !this.echo) return logs;
    return {
      error: (message, stack) => {
        logs.error(message, stack);
        console.error(message, ...(stack ? [stack] : []));
      },
      warn: (message) => {
        logs.warn(message);
        console.warn(message);
      },
      debug: (message) => {
        logs.debug(message);
        console.debug(message);
      },
    };
  }

  get rum(): MonitoringRum | null {
    return this.fake.rum;
  }

  setUserInfo(info: MonitoringUserInfo): void {
    this.fake.setUserInfo(info);
  }

  setTrackingConsent(consent: TrackingConsent): void {
    this.fake.setTrackingConsent(consent);
  }
}

/** How a service's start goes in a test: it fails with the error, or it never answers. */
export type StartMishap = { readonly fails: unknown } | 'hangs';

/** The recording fakes behind a set of outside services, and the order the services came up in. */
export interface RecordingWorld {
  readonly starts: ServiceStart[];
  readonly monitoring: RecordingMonitoring;
  readonly translations: FakeOverTheAirTranslations;
  readonly attribution: FakeAttribution;
  readonly firebase: FirebaseAppSdk;
  readonly remoteConfig: FakeRemoteConfig;
  readonly facebookAppEvents: FakeFacebookAppEvents;
  readonly supportMessenger: FakeSupportMessenger;
  readonly productAnalytics: FakeProductAnalytics;
  /** The chat clients start-up built, in order. */
  readonly chatClients: readonly FakeChatClient[];
  readonly services: OutsideServices;
  /**
   * Makes a service's start go wrong: the SDK's initialisation (for translations its download,
   * for remote config its fetch) fails or never answers. Monitoring and Facebook app events
   * start synchronously: for them only a failure applies.
   */
  mishap(service: ServiceStart['service'], mishap: StartMishap): void;
}

export interface RecordingOptions {
  /** The Firebase app SDK; a recording fake when left out (the local flavour uses the real one). */
  readonly firebase?: FirebaseAppSdk;
  readonly packageInfo?: PackageInfoSource;
  /** Monitoring writes also go to the console. */
  readonly echoMonitoring?: boolean;
  /** What the chat service holds; no channel when left out. */
  readonly chat?: FakeChatServiceOptions;
  /** The remote config's values before any test sets one; none when left out. */
  readonly remoteConfigValues?: Readonly<Record<string, string>>;
}

const never = () => new Promise<never>(() => {});

/** Outside services made of recording fakes, for tests and the local flavour. */
export function createRecordingServices(options: RecordingOptions = {}): RecordingWorld {
  const starts: ServiceStart[] = [];
  const mishaps = new Map<ServiceStart['service'], StartMishap>();
  const started = (service: ServiceStart['service'], settings?: unknown) => starts.push(settings === undefined ? { service } : { service, settings });
  // A start that goes wrong fails at once, or never answers.
  const failNow = (service: ServiceStart['service']) => {
    const mishap = mishaps.get(service);
    if (mishap !== undefined && mishap !== 'hangs') throw mishap.fails;
  };
  const answer = async <T>(service: ServiceStart['service'], value: () => T | Promise<T>): Promise<T> => {
    failNow(service);
    if (mishaps.get(service) === 'hangs') return never();
    return value();
  };
  const monitoring = new RecordingMonitoring(options.echoMonitoring ?? false, (settings) => {
    started('monitoring', settings);
    failNow('monitoring');
  });
  const translations = new FakeOverTheAirTranslations();
  const attribution = new FakeAttribution();
  const firebase = options.firebase ?? new FakeFirebaseAppSdk();
  const remoteConfig = new FakeRemoteConfig(options.remoteConfigValues);
  const facebookAppEvents = new FakeFacebookAppEvents();
  const supportMessenger = new FakeSupportMessenger();
  const productAnalytics = new FakeProductAnalytics();
  const chatClients = fakeChatClientFactory(options.chat);
  const services: OutsideServices = {
    monitoring,
    packageInfo: options.packageInfo ?? fixedPackageInfo({ version: '1.4.0-rc.2', buildNumber: '87' }),
    translations: ({ distributionHash, updateIntervalMs }) => {
      started('translations', { distributionHash, updateIntervalMs });
      failNow('translations');
      if (mishaps.get('translations') !== 'hangs') return translations;
      return { load: never, text: (...args) => translations.text(...args) };
    },
    attribution: {
      start: (settings) => {
        started('attribution', settings);
        return answer('attribution', () => attribution.start(settings));
      },
    },
    firebase: {
      initialiseApp: (settings) => {
        started('firebase', settings);
        return answer('firebase', () => firebase.initialiseApp(settings));
      },
    },
    remoteConfig: () => {
      started('remoteConfig');
      return remoteConfig;
    },
    facebookAppEvents: () => {
      started('facebookEvents');
      failNow('facebookEvents');
      return facebookAppEvents;
    },
    supportMessenger: (settings) => {
      started('supportMessenger', settings);
      return answer('supportMessenger', () => supportMessenger);
    },
    productAnalytics: (settings) => {
      started('productAnalytics', settings);
      return answer('productAnalytics', () => productAnalytics);
    },
    chatClients,
  };
  const mishap = (service: ServiceStart['service'], what: StartMishap) => {
    if (service === 'remoteConfig') {
      if (what === 'hangs') remoteConfig.fetchHangs = true;
      else remoteConfig.fetchFailure = what.fails;
      return;
    }
    mishaps.set(service, what);
  };
  return {
    starts,
    monitoring,
    translations,
    attribution,
    firebase,
    remoteConfig,
    facebookAppEvents,
    supportMessenger,
    productAnalytics,
    chatClients: chatClients.built,
    services,
    mishap,
  };
}
