/*
 * Checks the start-up initialisers over recording fakes: in which environments each one calls its
 * SDK, with what settings, and what comes of a missing setting, a failing call or a silent
 * network. A test first sets the environment and the logger with build, then makes a recording
 * world, runs an initialiser on it and reads back the recorded starts, calls or reports. The
 * environment and the logger are shared by the whole module, so they are reset after each test,
 * and loops over environments also reset the environment on each turn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLogger, Environment, MonitoringLogger, installAppLogger, resetEnvironmentForTests, setEnvironment, type EnvironmentConfig } from '../../core';
import { FirebaseHandle } from '../../platform/firebase';
import { FakeMonitoring } from '../../platform/monitoring';
import { FakeRemoteConfig } from '../../platform/remoteConfig';
import { createRecordingServices, type RecordingWorld, type ServiceStart } from '../recordingServices';
import { fullConfig } from '../startup.fixture';
import {
  createFacebookEvents,
  initAttribution,
  initFirebase,
  initMonitoring,
  initOverTheAirTranslations,
  initProductAnalytics,
  initRemoteConfig,
  initSupportMessenger,
  monitoringVersion,
  plannedServices,
} from './index';

afterEach(() => {
  // These three outlive a test. Timers left fake would stall a later test that waits on a real
  // time-out, and an environment left set would make the null case look like a build.
  vi.useRealTimers();
  resetEnvironmentForTests();
  installAppLogger(null);
});

/**
 * A target of its own for the error hook of initMonitoring, which would otherwise go on its
 * default, the real window.
 */
const noErrors = new EventTarget() as unknown as Window;

/** Sets the build and a logger that records what is reported. */
function build(environment: Environment | null, config: EnvironmentConfig = fullConfig): FakeMonitoring {
  // With null nothing is set, but an environment set earlier is not cleared either, so a caller
  // that goes through several must call resetEnvironmentForTests first.
  if (environment) setEnvironment(config, environment, environment.name);
  const reports = new FakeMonitoring();
  installAppLogger(new AppLogger([new MonitoringLogger(reports)]));
  return reports;
}

// Each initialiser on its own, over the recording fakes.
const initialisers: Record<ServiceStart['service'], (world: RecordingWorld) => Promise<unknown>> = {
  // The record's key type asks for an entry for each service, so a service added to ServiceStart
  // does not compile here until it has one.
  monitoring: (w) => initMonitoring(w.services.monitoring, w.services.packageInfo, noErrors),
  translations: (w) => initOverTheAirTranslations(w.services.translations),
  attribution: (w) => initAttribution(w.services.attribution),
  firebase: (w) => initFirebase(w.services.firebase),
  // The enabled handle is passed directly, so remote config can be tried without running
  // initFirebase first.
  remoteConfig: (w) => initRemoteConfig(FirebaseHandle.enabled, w.services.remoteConfig),
  // createFacebookEvents is synchronous and takes a getter, which it calls in production alone;
  // the async wrapper only fits it to the table.
  facebookEvents: async (w) => createFacebookEvents(w.services.facebookAppEvents),
  supportMessenger: (w) => initSupportMessenger(w.services.supportMessenger),
  productAnalytics: (w) => initProductAnalytics(w.services.productAnalytics),
};

async function started(service: ServiceStart['service']): Promise<ServiceStart[]> {
  // A new world for each call, so the starts returned belong to this one run.
  const world = createRecordingServices();
  await initialisers[service](world);
  return world.starts;
}

/**
 * The patch works on a deep copy and spreads each level it changes, so fullConfig stays whole for
 * the other cases.
 */
const emptied = (patch: (c: EnvironmentConfig) => EnvironmentConfig) => patch(structuredClone(fullConfig) as EnvironmentConfig);

// Builds that lack one setting, with the service that needs it.
const lackingSettings: [ServiceStart['service'], EnvironmentConfig][] = [
  ['monitoring', emptied((c) => ({ ...c, monitoring: { ...c.monitoring, clientToken: '' } }))],
  ['monitoring', emptied((c) => ({ ...c, monitoring: { ...c.monitoring, rumApplicationId: '' } }))],
  ['translations', emptied((c) => ({ ...c, translationsDistributionHash: '' }))],
  ['attribution', emptied((c) => ({ ...c, attributionDevKey: '' }))],
  ['firebase', emptied((c) => ({ ...c, deepLink: { ...c.deepLink, firebaseOptions: { ...c.deepLink.firebaseOptions, apiKey: '' } } }))],
  ['firebase', emptied((c) => ({ ...c, deepLink: { ...c.deepLink, firebaseOptions: { ...c.deepLink.firebaseOptions, projectId: '' } } }))],
  ['remoteConfig', emptied((c) => ({ ...c, deepLink: { ...c.deepLink, firebaseOptions: { ...c.deepLink.firebaseOptions, appId: '' } } }))],
  ['supportMessenger', emptied((c) => ({ ...c, supportMessenger: { ...c.supportMessenger, appId: '' } }))],
  ['productAnalytics', emptied((c) => ({ ...c, productAnalyticsToken: '' }))],
];

describe('the outside-service initialisers', () => {
  const P = Environment.production;
  const U = Environment.uat;
  const D = Environment.dev;
  it.each<[ServiceStart['service'], readonly (Environment | null)[]]>([
    ['monitoring', [P, U, D]],
    ['translations', [P]],
    ['attribution', [P]],
    ['firebase', [P, U, D]],
    ['remoteConfig', [P, U, D]],
    ['facebookEvents', [P]],
    ['supportMessenger', [P, U, D]],
    ['productAnalytics', [P, U]],
  ])('%s comes up in exactly %j', async (service, environments) => {
    // null is the case of no environment, in which no service may start. For attribution,
    // production gives ['attribution'] while uat, dev and null give [].
    for (const environment of [P, U, D, null]) {
      resetEnvironmentForTests();
      build(environment);
      const starts = await started(service);
      // The environment's name stands on both sides only so that a failed comparison shows which
      // turn of the loop it came from.
      expect([environment?.name ?? 'none', starts.map((s) => s.service)]).toEqual([environment?.name ?? 'none', environments.includes(environment) ? [service] : []]);
    }
  });

  it('hands each SDK its settings from the build', async () => {
    build(Environment.production);
    const world = createRecordingServices();
    // One world takes the starts of all the initialisers, in production because each service comes
    // up there.
    for (const run of Object.values(initialisers)) await run(world);
    const settings = Object.fromEntries(world.starts.map((s) => [s.service, s.settings]));
    // toEqual passes over keys whose value is undefined, so the remoteConfig and facebookEvents
    // entries say only that no settings were recorded for them.
    expect(settings).toEqual({
      monitoring: expect.objectContaining({ clientToken: fullConfig.monitoring.clientToken, applicationId: fullConfig.monitoring.rumApplicationId }),
      translations: { distributionHash: 'abcdefghijklmnopqrstu012345', updateIntervalMs: 3_600_000 },
      attribution: {
        devKey: 'abcdefghij0123456789AB',
        appStoreId: '1234567890',
        debug: false,
        collectAdvertisingId: true,
        collectAppleSearchAds: true,
        appInviteOneLinkId: null,
        conversionDataCallback: true,
        unifiedDeepLinkCallback: true,
      },
      firebase: fullConfig.deepLink.firebaseOptions,
      remoteConfig: undefined,
      facebookEvents: undefined,
      supportMessenger: fullConfig.supportMessenger,
      productAnalytics: { token: '0123456789abcdef0123456789abcdef', trackAutomaticEvents: true, optOutTrackingByDefault: false },
    });
  });

  // Production is used because each service would start there with the full config, so an empty
  // list can only come from the missing setting.
  it.each(lackingSettings)('%s does not call its SDK when the build lacks its settings', async (service, config) => {
    const reports = build(Environment.production, config);
    expect(await started(service)).toEqual([]);
    // A build without a key is an accepted state: initFirebase, for one, writes an info line and
    // gives the disabled handle, so no error may be reported.
    expect(reports.records.filter((r) => r.level === 'error')).toEqual([]);
  });

  it('remote config needs the Firebase app', async () => {
    build(Environment.production);
    const world = createRecordingServices();
    // The build has all its settings here, so the disabled handle alone keeps remote config from
    // starting.
    expect((await initRemoteConfig(FirebaseHandle.disabled, world.services.remoteConfig)).instance).toBeNull();
    expect(world.starts).toEqual([]);
  });
});

describe('plannedServices', () => {
  it('names the services the steps bring up, in their order, in every environment and without each setting', async () => {
    for (const environment of [Environment.production, Environment.uat, Environment.dev, null]) {
      // The full config and the nine lacking ones make ten for each of four environments, so the
      // steps run 40 times. The label of each pair is skipped, as only the config matters here.
      for (const [, config] of [['none', fullConfig] as const, ...lackingSettings]) {
        resetEnvironmentForTests();
        build(environment, config);
        const world = createRecordingServices();
        // start-up's steps in its order, each handed what the one before gave
        await initMonitoring(world.services.monitoring, world.services.packageInfo, noErrors);
        await initOverTheAirTranslations(world.services.translations);
        await initAttribution(world.services.attribution);
        // The handle is passed on as start-up would do it: without an API key initFirebase gives
        // the disabled one, and remote config then does not start either.
        const firebase = await initFirebase(world.services.firebase);
        await initRemoteConfig(firebase, world.services.remoteConfig);
        createFacebookEvents(world.services.facebookAppEvents);
        await initSupportMessenger(world.services.supportMessenger);
        await initProductAnalytics(world.services.productAnalytics);
        expect([environment?.name ?? 'none', [...plannedServices()]]).toEqual([environment?.name ?? 'none', world.starts.map((s) => s.service)]);
      }
    }
  });
});

describe('initMonitoring', () => {
  it('gives the SDK the settings of the build, with the version told apart outside production', async () => {
    build(Environment.uat);
    const world = createRecordingServices();
    const handle = await initMonitoring(world.monitoring, world.services.packageInfo, noErrors);
    expect(handle.enabled).toBe(true);
    expect(handle.monitoring).toBe(world.monitoring);
    // The whole settings object is compared, so a setting added to monitoringSettings or changed
    // there must be changed here too.
    expect(world.monitoring.initialisations).toEqual([
      {
        clientToken: 'pub0123456789abcdef0123456789abcdef',
        applicationId: '00000000-0000-4000-8000-000000000000',
        service: 'mokrova',
        env: 'uat',
        variant: 'uat',
        version: '1.4.0-87',
        site: 'datadoghq.eu',
        trackingConsent: 'pending',
        nativeCrashReports: true,
        firstPartyHosts: ['web.test'],
        tracingHeaders: 'datadog',
        trackHttpRequests: true,
        logs: { networkInfo: true, printToConsole: true, sendToService: true, bundleWithRum: true, minLevel: 'debug', sampleRatePercent: 100 },
        rum: { sessionSampleRatePercent: 100, longTaskThresholdMs: 100, vitalsUpdateFrequency: 'average', reportToolkitPerformance: false },
      },
    ]);
  });

  it('gives production no version of its own and its own name', async () => {
    build(Environment.production);
    const world = createRecordingServices();
    await initMonitoring(world.monitoring, world.services.packageInfo, noErrors);
    // monitoringVersion gives undefined in production, and monitoringSettings then spreads in no
    // version key at all, so the key itself must be absent.
    expect(world.monitoring.initialisations[0]).not.toHaveProperty('version');
    expect(world.monitoring.initialisations[0]).toMatchObject({ env: 'production', variant: 'production' });
  });

  // Only the part before the first hyphen is kept, then the build number is added: "2.3.1-rc-2"
  // splits into "2.3.1", "rc" and "2", which with build 8 gives "2.3.1-8".
  it.each([
    [Environment.uat, '2.3.1-rc', '57', '2.3.1-57'],
    [Environment.dev, '2.3.1', '57', '2.3.1-57'],
    [Environment.dev, '2.3.1-rc-2', '8', '2.3.1-8'],
    [Environment.production, '2.3.1-rc', '57', undefined],
  ])('in %s version %s of build %s reports %s', (environment, version, buildNumber, expected) => {
    build(environment);
    expect(monitoringVersion({ version, buildNumber })).toBe(expected);
  });

  it('catches what nothing else caught once it is up, with a second real-user-monitoring error', async () => {
    build(Environment.dev);
    const world = createRecordingServices();
    const target = new EventTarget() as unknown as Window;
    // The logger writes to the same monitoring that initMonitoring gets, so the logger's reports
    // and the hook's land in one list of records.
    installAppLogger(new AppLogger([new MonitoringLogger(world.monitoring)]));
    await initMonitoring(world.monitoring, world.services.packageInfo, target);
    // The event has to be cancelable, since preventDefault has no effect on one that is not and
    // defaultPrevented would stay false.
    const event = new ErrorEvent('error', { error: new Error('lost'), cancelable: true });
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    // One lost error leaves three records, one in the logs and two in real user monitoring, and
    // their order is compared as well.
    expect(world.monitoring.fake.records.map((r) => `${r.facility}:${r.level}:${r.message}`)).toEqual(['logs:error:Error: lost', 'rum:error:Error: lost', 'rum:error:Error: lost']);
  });
});

describe('initRemoteConfig', () => {
  it.each([
    [Environment.production, 3_600_000],
    [Environment.uat, 0],
    [Environment.dev, 0],
  ])('in %s initialises, sets a 10 s fetch time-out and a minimum interval of %i ms, then fetches', async (environment, interval) => {
    build(environment);
    const world = createRecordingServices();
    const handle = await initRemoteConfig(FirebaseHandle.enabled, world.services.remoteConfig);
    expect(handle.instance).toBe(world.remoteConfig);
    // The array fixes the order of the calls too: the time-out and the interval must be set before
    // the fetch that they govern.
    expect(world.remoteConfig.calls).toEqual([
      { method: 'initialise' },
      { method: 'setSettings', settings: { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: interval } },
      { method: 'fetchAndActivate' },
    ]);
  });

  it('reports a fetch that fails offline and gives the handle, whose values read as absent', async () => {
    const reports = build(Environment.production);
    const world = createRecordingServices();
    world.remoteConfig.fetchFailure = FakeRemoteConfig.offline();
    // The failed fetch is reported but not thrown, so this await resolves and start-up can go on
    // with the handle.
    const handle = await initRemoteConfig(FirebaseHandle.enabled, world.services.remoteConfig);
    expect(handle.instance?.getString('app_version')).toBe('');
    // Only the logs are looked at, so a copy of the same error in another facility does not count
    // as a second report.
    expect(reports.records.filter((r) => r.facility === 'logs').map((r) => r.message)).toEqual(['RemoteConfigServiceError: Remote config could not be fetched: the device is offline.']);
  });

  it('passes on a failure that is not the service’s', async () => {
    build(Environment.production);
    const world = createRecordingServices();
    world.remoteConfig.fetchFailure = new TypeError('bug');
    // Only the service's own failures are swallowed; a TypeError points to a mistake in the code
    // and must reach the caller.
    await expect(initRemoteConfig(FirebaseHandle.enabled, world.services.remoteConfig)).rejects.toThrow('bug');
  });
});

describe('the steps that wait on the network', () => {
  /** Whether the work has settled just before 10 s, and at 10 s. */
  async function settledAroundBound(work: Promise<unknown>): Promise<[boolean, boolean]> {
    // Both handlers set the flag, so a rejection counts as settled too and does not surface as
    // unhandled from this promise.
    let settled = false;
    work.then(
      () => (settled = true),
      () => (settled = true),
    );
    // The async form also lets promise callbacks run, so the flag is up to date when read. 9,999
    // ms and then 1 ms more make exactly the 10,000 of startupNetworkBoundMs.
    await vi.advanceTimersByTimeAsync(9_999);
    const before = settled;
    await vi.advanceTimersByTimeAsync(1);
    return [before, settled];
  }

  it('remote config waits 10 s for a fetch that never answers, reports it once and gives the handle', async () => {
    // The fake clock must be in place before the initialiser starts, because a bound set with the
    // real setTimeout would not move with it.
    vi.useFakeTimers();
    const reports = build(Environment.production);
    const world = createRecordingServices();
    world.mishap('remoteConfig', 'hangs');
    const started = initRemoteConfig(FirebaseHandle.enabled, world.services.remoteConfig);
    expect(await settledAroundBound(started)).toEqual([false, true]);
    expect((await started).instance).toBe(world.remoteConfig);
    // The list must hold exactly one entry, so a second report of the same time-out would fail
    // here.
    expect(reports.records.filter((r) => r.facility === 'logs').map((r) => [r.level, r.message])).toEqual([['error', 'RemoteConfigServiceError: Remote config did not answer within 10 s.']]);
  });

  it('attribution waits 10 s for a start that never answers, then fails like a start that could not be made', async () => {
    vi.useFakeTimers();
    build(Environment.production);
    const world = createRecordingServices();
    world.mishap('attribution', 'hangs');
    const started = initAttribution(world.services.attribution);
    // Turns either ending into a text before the clock moves, so awaiting it later does not throw.
    // The 10 in the message is the bound of 10,000 ms divided by 1000.
    const outcome = started.then(
      () => 'started',
      (error: unknown) => String(error),
    );
    expect(await settledAroundBound(started)).toEqual([false, true]);
    expect(await outcome).toBe('Error: Attribution did not answer within 10 s; the app goes on without waiting for it.');
  });

  it('an answer within the bound is taken as it is', async () => {
    vi.useFakeTimers();
    build(Environment.production);
    const world = createRecordingServices();
    let answer = () => {};
    // The real answer function exists only once the fetch has been called; until then answer does
    // nothing, so it is called after the clock has moved.
    world.remoteConfig.fetchAndActivate = () => new Promise<void>((resolve) => (answer = resolve));
    world.remoteConfig.setValue('app_version', '2.0.0');
    const started = initRemoteConfig(FirebaseHandle.enabled, world.services.remoteConfig);
    // One millisecond short of the bound is the latest whole millisecond at which an answer still
    // comes before the time-out.
    await vi.advanceTimersByTimeAsync(9_999);
    answer();
    expect((await started).instance?.getString('app_version')).toBe('2.0.0');
    // The timer of the bound must be cleared once the answer has won; left running, it would still
    // be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
