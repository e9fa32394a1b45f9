export { initMonitoring, monitoringSettings, monitoringVersion, type MonitoringSdk } from './monitoring';
export { initOverTheAirTranslations } from './translations';
export { startupNetworkBoundMs } from './networkBound';
export { initAttribution } from './attribution';
export { initFirebase } from './firebase';
export { initRemoteConfig, remoteConfigSettings } from './remoteConfig';
export { createFacebookEvents } from './facebookEvents';
export { initSupportMessenger } from './supportMessenger';
export { initProductAnalytics } from './productAnalytics';
