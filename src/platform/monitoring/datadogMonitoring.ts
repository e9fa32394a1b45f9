import type { datadogLogs } from '@datadog/browser-logs';
import type { Context, Site, TracingOption, datadogRum } from '@datadog/browser-rum-slim';
import type { Monitoring, MonitoringLogs, MonitoringRum, MonitoringUserInfo, TrackingConsent } from './monitoring';

export interface DatadogLogsSettings {
  /** Network details on each entry; the browser SDK has no such switch. */
  readonly networkInfo: boolean;
  readonly printToConsole: boolean;
  readonly sendToService: boolean;
  /** Entries joined to the current session; the browser SDK does it whenever both run. */
  readonly bundleWithRum: boolean;
  readonly minLevel: 'debug' | 'info' | 'warn' | 'error';
  readonly sampleRatePercent: number;
}

export interface DatadogRumSettings {
  readonly sessionSampleRatePercent: number;
  /** The browser SDK reports long tasks above its own fixed threshold once this is set. */
  readonly longTaskThresholdMs: number;
  /** The phone SDKs' vitals frequency; the browser SDK keeps its own. */
  readonly vitalsUpdateFrequency: 'frequent' | 'average' | 'rare' | 'never';
  /** The UI toolkit's own performance metrics; nothing to report in the browser. */
  readonly reportToolkitPerformance: boolean;
}

export interface DatadogSettings {
  readonly clientToken: string;
  readonly applicationId: string;
  readonly service: string;
  readonly env: string;
  /** The phone SDKs' build variant; the browser SDK has none. */
  readonly variant?: string;
  readonly version?: string;
  readonly site?: Site;
  /** The browser SDK has no pending consent: until it is granted, nothing is collected. */
  readonly trackingConsent?: 'pending' | 'granted' | 'notGranted';
  /** Native crash reports of the phone SDKs; the browser has no native crashes. */
  readonly nativeCrashReports?: boolean;
  /** Hosts whose requests are traced as first-party resources, with their subdomains. */
  readonly firstPartyHosts: readonly string[];
  readonly tracingHeaders?: 'datadog' | 'tracecontext';
  readonly trackHttpRequests?: boolean;
  readonly logs?: DatadogLogsSettings;
  readonly rum?: DatadogRumSettings;
}

type LogsSdk = Pick<typeof datadogLogs, 'init' | 'logger' | 'setUser' | 'clearUser' | 'setTrackingConsent'>;
type RumSdk = Pick<typeof datadogRum, 'init' | 'addError' | 'startView' | 'setUser' | 'clearUser' | 'setTrackingConsent'>;

/** The monitoring SDK before it is brought up: its facilities exist once `initialise` has run. */
export interface MonitoringSdk extends Monitoring {
  initialise(settings: DatadogSettings): void | Promise<void>;
}

/** The two browser SDKs the adapter drives. */
export interface DatadogSdks {
  readonly logs: LogsSdk;
  readonly rum: RumSdk;
}

/**
 * The real adapter over SDKs that load apart from the app's first code. `initialise` waits for
 * them and brings both up; until then the facilities are absent, so writes made before start-up
 * reached monitoring are dropped, and so are user and consent.
 */
export class DatadogMonitoring implements Monitoring {
  #sdks: DatadogSdks | null = null;

  constructor(private readonly load: () => Promise<DatadogSdks>) {}

  async initialise(settings: DatadogSettings): Promise<void> {
    const { logs, rum } = await this.load();
    const common = {
      clientToken: settings.clientToken,
      service: settings.service,
      env: settings.env,
      version: settings.version,
      ...(settings.site ? { site: settings.site } : {}),
      ...(settings.trackingConsent ? { trackingConsent: settings.trackingConsent === 'granted' ? ('granted' as const) : ('not-granted' as const) } : {}),
    };
    logs.init({ ...common, forwardErrorsToLogs: false, sessionSampleRate: settings.logs?.sampleRatePercent ?? 100 });
    if (settings.logs) {
      const handlers = [...(settings.logs.sendToService ? ['http' as const] : []), ...(settings.logs.printToConsole ? ['console' as const] : [])];
      logs.logger.setHandler(handlers.length > 0 ? handlers : 'silent');
      logs.logger.setLevel(settings.logs.minLevel);
    }
    rum.init({
      ...common,
      applicationId: settings.applicationId,
      sessionSampleRate: settings.rum?.sessionSampleRatePercent ?? 100,
      allowedTracingUrls: settings.firstPartyHosts.map((host) => tracingOf(host, settings.tracingHeaders ?? 'datadog')),
      trackResources: settings.trackHttpRequests ?? true,
      trackLongTasks: (settings.rum?.longTaskThresholdMs ?? 0) > 0,
      trackUserInteractions: false,
      // Views follow the app's screens (the route observer), not the browser's address.
      trackViewsManually: true,
    });
    this.#sdks = { logs, rum };
  }

  get logs(): MonitoringLogs | null {
    if (!this.#sdks) return null;
    const { logger } = this.#sdks.logs;
    return {
      error: (message, stack) => logger.error(message, stack ? { error: { stack } } : undefined),
      warn: (message) => logger.warn(message),
      debug: (message) => logger.debug(message),
    };
  }

  get rum(): MonitoringRum | null {
    if (!this.#sdks) return null;
    const { rum } = this.#sdks;
    return {
      addError: (message, stack, context) => {
        const error = new Error(message);
        if (stack) error.stack = stack;
        rum.addError(error, context);
      },
      startView: (_key, name, attributes) => rum.startView({ name, context: { ...attributes } as Context }),
      // The browser SDK ends a view when the next one starts; it has no call of its own for it.
      stopView: () => {},
    };
  }

  setUserInfo(info: MonitoringUserInfo): void {
    if (!this.#sdks) return;
    const { logs, rum } = this.#sdks;
    if (info.id === null && info.name === null && info.email === null && Object.keys(info.extraInfo).length === 0) {
      rum.clearUser();
      logs.clearUser();
      return;
    }
    const user: Context = {
      ...(info.extraInfo as Context),
      ...(info.id === null ? {} : { id: info.id }),
      ...(info.name === null ? {} : { name: info.name }),
      ...(info.email === null ? {} : { email: info.email }),
    };
    rum.setUser(user);
    logs.setUser(user);
  }

  setTrackingConsent(consent: TrackingConsent): void {
    if (!this.#sdks) return;
    const value = consent === 'granted' ? 'granted' : 'not-granted';
    this.#sdks.rum.setTrackingConsent(value);
    this.#sdks.logs.setTrackingConsent(value);
  }
}

/** Requests to the host or any of its subdomains carry the tracing headers. */
function tracingOf(host: string, headers: 'datadog' | 'tracecontext'): TracingOption {
  const match = (url: string) => {
    try {
      const { hostname } = new URL(url);
      return hostname === host || hostname.endsWith(`.${host}`);
    } catch {
      return false;
    }
  };
  return { match, propagatorTypes: [headers] };
}
