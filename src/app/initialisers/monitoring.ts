import { environmentConfig, environmentName, isEnvironmentSet, isProduction, type EnvironmentConfig } from '../../core/environment';
import { installPlatformErrorHook, logInfo, type ErrorTarget } from '../../core/logging';
import { MonitoringHandle, type DatadogSettings, type MonitoringSdk } from '../../platform/monitoring';
import type { PackageInfo, PackageInfoSource } from '../../platform/packageInfo';

/** Outside production the version tells builds apart: "2.3.1-rc" of build 57 is "2.3.1-57". */
export function monitoringVersion(info: PackageInfo): string | undefined {
  if (isProduction()) return undefined;
  return `${info.version.split('-')[0]}-${info.buildNumber}`;
}

export function monitoringSettings(config: EnvironmentConfig, name: string, version: string | undefined): DatadogSettings {
  const { clientToken, rumApplicationId, firstPartyHost } = config.monitoring;
  return {
    clientToken,
    applicationId: rumApplicationId,
    service: config.monitoringServiceName,
    env: name,
    variant: name,
    ...(version === undefined ? {} : { version }),
    site: 'datadoghq.eu',
    // granted or denied once the user is known
    trackingConsent: 'pending',
    nativeCrashReports: true,
    firstPartyHosts: firstPartyHost ? [firstPartyHost] : [],
    tracingHeaders: 'datadog',
    trackHttpRequests: true,
    logs: { networkInfo: true, printToConsole: true, sendToService: true, bundleWithRum: true, minLevel: 'debug', sampleRatePercent: 100 },
    rum: { sessionSampleRatePercent: 100, longTaskThresholdMs: 100, vitalsUpdateFrequency: 'average', reportToolkitPerformance: false },
  };
}

/**
 * Brings monitoring up where an environment is set and the build carries its keys. The error
 * hook is installed first, so that a failure of the SDK's own start is caught by it.
 */
export async function initMonitoring(sdk: MonitoringSdk, packageInfo: PackageInfoSource, target: ErrorTarget = window): Promise<MonitoringHandle> {
  if (!isEnvironmentSet()) return MonitoringHandle.disabled;
  const config = environmentConfig();
  if (!config.monitoring.clientToken || !config.monitoring.rumApplicationId) {
    logInfo('Monitoring is off: this build has no monitoring keys.');
    return MonitoringHandle.disabled;
  }
  const settings = monitoringSettings(config, environmentName(), monitoringVersion(await packageInfo()));
  installPlatformErrorHook(target, sdk);
  await sdk.initialise(settings);
  return new MonitoringHandle(sdk);
}
