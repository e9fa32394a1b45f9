import { datadogLogs } from '@datadog/browser-logs';
import { datadogRum } from '@datadog/browser-rum';
import type { Monitoring, MonitoringLogs, MonitoringRum } from './monitoring';

export interface DatadogSettings {
  readonly clientToken: string;
  readonly applicationId: string;
  readonly service: string;
  readonly env: string;
  readonly version?: string;
  /** Hosts whose requests are traced as first-party resources. */
  readonly firstPartyHosts: readonly string[];
}

/**
 * The real adapter. `initialise` brings both SDKs up; until then the facilities are absent, so
 * writes made before start-up reached monitoring are dropped.
 */
export class DatadogMonitoring implements Monitoring {
  #ready = false;

  initialise(settings: DatadogSettings): void {
    datadogLogs.init({ clientToken: settings.clientToken, service: settings.service, env: settings.env, version: settings.version, forwardErrorsToLogs: false });
    datadogRum.init({
      clientToken: settings.clientToken,
      applicationId: settings.applicationId,
      service: settings.service,
      env: settings.env,
      version: settings.version,
      allowedTracingUrls: [...settings.firstPartyHosts],
      trackResources: true,
      trackUserInteractions: false,
    });
    this.#ready = true;
  }

  get logs(): MonitoringLogs | null {
    if (!this.#ready) return null;
    return {
      error: (message, stack) => datadogLogs.logger.error(message, stack ? { error: { stack } } : undefined),
      warn: (message) => datadogLogs.logger.warn(message),
      debug: (message) => datadogLogs.logger.debug(message),
    };
  }

  get rum(): MonitoringRum | null {
    if (!this.#ready) return null;
    return {
      addError: (message, stack, context) => {
        const error = new Error(message);
        if (stack) error.stack = stack;
        datadogRum.addError(error, context);
      },
    };
  }
}
