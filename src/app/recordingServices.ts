import { FakeAttribution } from '../platform/attribution';
import { FakeFacebookAppEvents } from '../platform/facebookEvents';
import { FakeFirebaseAppSdk, type FirebaseAppSdk } from '../platform/firebase';
import { FakeMonitoring, type DatadogSettings, type MonitoringLogs, type MonitoringRum, type MonitoringUserInfo, type TrackingConsent } from '../platform/monitoring';
import { fixedPackageInfo, type PackageInfoSource } from '../platform/packageInfo';
import { FakeProductAnalytics } from '../platform/productAnalytics';
import { FakeRemoteConfig } from '../platform/remoteConfig';
import { FakeSupportMessenger } from '../platform/supportMessenger';
import { FakeOverTheAirTranslations } from '../platform/translations';
import type { MonitoringSdk } from './initialisers';
import type { OutsideServices } from './outsideServices';

/** One outside service brought up, with what it was given. */
export interface ServiceStart {
  readonly service: 'monitoring' | 'translations' | 'attribution' | 'firebase' | 'remoteConfig' | 'facebookEvents' | 'supportMessenger' | 'productAnalytics';
  readonly settings?: unknown;
}

/**
 * Monitoring that records every write and call, and its initialisation; its facilities exist
 * once it is initialised, as the real SDK's do. With `echo` the writes also go to the console.
 */
export class RecordingMonitoring implements MonitoringSdk {
  readonly fake = new FakeMonitoring();
  readonly initialisations: DatadogSettings[] = [];
  failure: unknown = null;

  constructor(
    private readonly echo = false,
    private readonly onInitialise: (settings: DatadogSettings) => void = () => {},
  ) {
    this.fake.initialised = false;
  }

  initialise(settings: DatadogSettings): void {
    this.onInitialise(settings);
    this.initialisations.push(settings);
    if (this.failure !== null) throw this.failure;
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
  readonly services: OutsideServices;
}

export interface RecordingOptions {
  /** The Firebase app SDK; a recording fake when left out (the local flavour uses the real one). */
  readonly firebase?: FirebaseAppSdk;
  readonly packageInfo?: PackageInfoSource;
  /** Monitoring writes also go to the console. */
  readonly echoMonitoring?: boolean;
}

/** Outside services made of recording fakes, for tests and the local flavour. */
export function createRecordingServices(options: RecordingOptions = {}): RecordingWorld {
  const starts: ServiceStart[] = [];
  const started = (service: ServiceStart['service'], settings?: unknown) => starts.push(settings === undefined ? { service } : { service, settings });
  const monitoring = new RecordingMonitoring(options.echoMonitoring ?? false, (settings) => started('monitoring', settings));
  const translations = new FakeOverTheAirTranslations();
  const attribution = new FakeAttribution();
  const firebase = options.firebase ?? new FakeFirebaseAppSdk();
  const remoteConfig = new FakeRemoteConfig();
  const facebookAppEvents = new FakeFacebookAppEvents();
  const supportMessenger = new FakeSupportMessenger();
  const productAnalytics = new FakeProductAnalytics();
  const services: OutsideServices = {
    monitoring,
    packageInfo: options.packageInfo ?? fixedPackageInfo({ version: '1.4.0-rc.2', buildNumber: '87' }),
    translations: ({ distributionHash, updateIntervalMs }) => {
      started('translations', { distributionHash, updateIntervalMs });
      return translations;
    },
    attribution: {
      start: (settings) => {
        started('attribution', settings);
        return attribution.start(settings);
      },
    },
    firebase: {
      initialiseApp: (settings) => {
        started('firebase', settings);
        return firebase.initialiseApp(settings);
      },
    },
    remoteConfig: () => {
      started('remoteConfig');
      return remoteConfig;
    },
    facebookAppEvents: () => {
      started('facebookEvents');
      return facebookAppEvents;
    },
    supportMessenger: async (appId) => {
      started('supportMessenger', { appId });
      return supportMessenger;
    },
    productAnalytics: async (token) => {
      started('productAnalytics', { token });
      return productAnalytics;
    },
  };
  return { starts, monitoring, translations, attribution, firebase, remoteConfig, facebookAppEvents, supportMessenger, productAnalytics, services };
}
