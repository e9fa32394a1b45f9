export { inertMonitoring, type Monitoring, type MonitoringLogs, type MonitoringRum } from './monitoring';
export { FakeMonitoring, type MonitoringRecord } from './fakeMonitoring';
export { DatadogMonitoring, type DatadogSettings } from './datadogMonitoring';
export { consoleMonitoring } from './consoleMonitoring';
