export {
  inertMonitoring,
  MonitoringHandle,
  type Monitoring,
  type MonitoringAttributes,
  type MonitoringLogs,
  type MonitoringRum,
  type MonitoringUserInfo,
  type TrackingConsent,
} from './monitoring';
export { FakeMonitoring, type MonitoringCall, type MonitoringRecord } from './fakeMonitoring';
export { DatadogMonitoring, type DatadogSdks, type DatadogSettings, type MonitoringSdk } from './datadogMonitoring';
// createDatadogMonitoring is imported from './datadogSdk' by the app's wiring alone: the SDKs load
// apart from the app's first code.
export { consoleMonitoring } from './consoleMonitoring';
