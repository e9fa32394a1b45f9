import { environmentConfig, isEnvironmentSet, isNotDev, isProduction } from '../../core/environment';
import type { OutsideServiceName } from '../outsideServices';

/**
 * The outside services start-up will bring up: those of the environment whose settings the build
 * carries, by the same rules as their initialisers. Start-up reads it before the first step, to
 * load the SDKs of these services side by side and no others.
 */
export function plannedServices(): ReadonlySet<OutsideServiceName> {
  const planned = new Set<OutsideServiceName>();
  if (!isEnvironmentSet()) return planned;
  const config = environmentConfig();
  const firebase = config.deepLink.firebaseOptions;
  const wanted: [OutsideServiceName, boolean][] = [
    ['monitoring', Boolean(config.monitoring.clientToken && config.monitoring.rumApplicationId)],
    ['translations', isProduction() && Boolean(config.translationsDistributionHash)],
    ['attribution', isProduction() && Boolean(config.attributionDevKey)],
    ['firebase', Boolean(firebase.apiKey && firebase.projectId)],
    ['remoteConfig', Boolean(firebase.apiKey && firebase.projectId && firebase.appId)],
    ['facebookEvents', isProduction()],
    ['supportMessenger', Boolean(config.supportMessenger.appId)],
    ['productAnalytics', isNotDev() && Boolean(config.productAnalyticsToken)],
  ];
  for (const [service, on] of wanted) if (on) planned.add(service);
  return planned;
}
