import { describe, expect, it, vi } from 'vitest';
import { DatadogMonitoring, type DatadogSdks, type DatadogSettings } from './index';

const settings: DatadogSettings = { clientToken: 'pub', applicationId: 'app', service: 'mokrova', env: 'production', firstPartyHosts: ['business.test'] };

function sdks() {
  const sdk = () => ({ init: vi.fn(), setUser: vi.fn(), clearUser: vi.fn(), setTrackingConsent: vi.fn() });
  const logs = { ...sdk(), logger: { error: vi.fn(), warn: vi.fn(), debug: vi.fn(), setHandler: vi.fn(), setLevel: vi.fn() } };
  const rum = { ...sdk(), addError: vi.fn(), startView: vi.fn() };
  return { logs, rum };
}

function datadog() {
  const s = sdks();
  return { ...s, monitoring: new DatadogMonitoring(async () => s as unknown as DatadogSdks) };
}

describe('Datadog monitoring', () => {
  it('drops user, consent and views before it is initialised', () => {
    const { rum, logs, monitoring } = datadog();
    monitoring.setUserInfo({ id: '42', name: null, email: 'N/A', extraInfo: {} });
    monitoring.setTrackingConsent('granted');
    expect(monitoring.rum).toBeNull();
    expect([rum.setUser, logs.setUser, rum.setTrackingConsent, logs.setTrackingConsent].every((f) => f.mock.calls.length === 0)).toBe(true);
  });

  it('has no facilities while its SDKs load, and none for good when they cannot load', async () => {
    const s = sdks();
    let loaded = (_sdks: DatadogSdks) => {};
    const monitoring = new DatadogMonitoring(() => new Promise((resolve) => (loaded = resolve)));
    const initialising = monitoring.initialise(settings);
    expect([monitoring.logs, monitoring.rum]).toEqual([null, null]);
    loaded(s as unknown as DatadogSdks);
    await initialising;
    monitoring.logs!.warn('up');
    expect(s.logs.logger.warn.mock.calls).toEqual([['up']]);

    const unloadable = new DatadogMonitoring(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    await expect(unloadable.initialise(settings)).rejects.toThrow('Failed to fetch');
    expect([unloadable.logs, unloadable.rum]).toEqual([null, null]);
  });

  it('brings both SDKs up with the start-up settings the browser knows, consent held back until granted', async () => {
    const { rum, logs, monitoring } = datadog();
    await monitoring.initialise({
      ...settings,
      version: '2.3.1-57',
      variant: 'uat',
      site: 'datadoghq.eu',
      trackingConsent: 'pending',
      nativeCrashReports: true,
      tracingHeaders: 'datadog',
      trackHttpRequests: true,
      logs: { networkInfo: true, printToConsole: true, sendToService: true, bundleWithRum: true, minLevel: 'debug', sampleRatePercent: 100 },
      rum: { sessionSampleRatePercent: 100, longTaskThresholdMs: 100, vitalsUpdateFrequency: 'average', reportToolkitPerformance: false },
    });
    const common = { clientToken: 'pub', service: 'mokrova', env: 'production', version: '2.3.1-57', site: 'datadoghq.eu', trackingConsent: 'not-granted' };
    expect(logs.init).toHaveBeenCalledWith({ ...common, forwardErrorsToLogs: false, sessionSampleRate: 100 });
    expect(logs.logger.setHandler).toHaveBeenCalledWith(['http', 'console']);
    expect(logs.logger.setLevel).toHaveBeenCalledWith('debug');
    const init = rum.init.mock.calls[0]![0] as Record<string, unknown> & { allowedTracingUrls: { match: (url: string) => boolean; propagatorTypes: string[] }[] };
    expect(init).toMatchObject({ ...common, applicationId: 'app', sessionSampleRate: 100, trackResources: true, trackLongTasks: true, trackViewsManually: true });
    const [tracing] = init.allowedTracingUrls;
    expect(tracing!.propagatorTypes).toEqual(['datadog']);
    expect(['https://business.test/api/x', 'https://api.business.test/', 'https://notbusiness.test/', 'https://cdn.test/business.test', 'not a url'].map(tracing!.match)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('follows the app screens with views of its own', async () => {
    const { rum, monitoring } = datadog();
    await monitoring.initialise(settings);
    expect(rum.init.mock.calls[0]![0]).toMatchObject({ trackViewsManually: true });
    monitoring.rum!.startView('TaskDetailsRoute', 'TaskDetailsRoute', {});
    monitoring.rum!.stopView('TaskDetailsRoute', {});
    expect(rum.startView.mock.calls).toEqual([[{ name: 'TaskDetailsRoute', context: {} }]]);
  });

  it('sets the user on both SDKs without the parts that are absent, and clears it', async () => {
    const { rum, logs, monitoring } = datadog();
    await monitoring.initialise(settings);
    monitoring.setUserInfo({ id: '42', name: null, email: 'N/A', extraInfo: {} });
    monitoring.setUserInfo({ id: null, name: null, email: null, extraInfo: {} });
    for (const sdk of [rum, logs]) {
      expect(sdk.setUser.mock.calls).toEqual([[{ id: '42', email: 'N/A' }]]);
      expect(sdk.clearUser).toHaveBeenCalledTimes(1);
    }
  });

  it('sets tracking consent on both SDKs', async () => {
    const { rum, logs, monitoring } = datadog();
    await monitoring.initialise(settings);
    monitoring.setTrackingConsent('granted');
    monitoring.setTrackingConsent('notGranted');
    for (const sdk of [rum, logs]) expect(sdk.setTrackingConsent.mock.calls).toEqual([['granted'], ['not-granted']]);
  });
});
