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
export { DatadogMonitoring, type DatadogSettings } from './datadogMonitoring';
export { consoleMonitoring } from './consoleMonitoring';
