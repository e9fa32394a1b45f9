import { loadOnce } from '../loadOnce';
import { DatadogMonitoring, type DatadogSdks } from './datadogMonitoring';

/**
 * The Datadog browser SDKs, loaded apart from the app's first code. Only the app's wiring imports
 * this file: it is the one place that names the packages.
 */
export const loadDatadogSdks = loadOnce<DatadogSdks>(async () => {
  const [logs, rum] = await Promise.all([import('@datadog/browser-logs'), import('@datadog/browser-rum-slim')]);
  return { logs: logs.datadogLogs, rum: rum.datadogRum };
});

/** The real monitoring, over the SDKs once they have loaded. */
export function createDatadogMonitoring(): DatadogMonitoring {
  return new DatadogMonitoring(loadDatadogSdks);
}
