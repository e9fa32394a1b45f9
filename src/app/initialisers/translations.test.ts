/*
 * Runs the over-the-air initialiser against fake SDKs and checks two things: which texts the app
 * would show afterwards, and what was logged. Each test sets an environment, passes a `make`
 * function that returns a fake or throws, and reads the result through `applyText`, where "Apply"
 * means the built-in text and "Send it" a downloaded one. The environment and the logger are
 * global, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLogger, Environment, MonitoringLogger, installAppLogger, resetEnvironmentForTests, setEnvironment } from '../../core';
import { testConfig } from '../../core/testing/fixtures';
import { OverTheAirAppLocalizations } from '../../l10n';
import type { OverTheAirTranslations } from '../../platform/translations';
import { FakeMonitoring } from '../../platform/monitoring';
import { FakeOverTheAirTranslations, type CrowdinTranslationsOptions } from '../../platform/translations';
import { startupNetworkBoundMs } from './networkBound';
import { initOverTheAirTranslations } from './translations';

// Without this, a test that sets no environment, such as the null row of the table, would run in
// the one left by the test before it.
afterEach(() => {
  resetEnvironmentForTests();
  installAppLogger(null);
});

// the text the app shows over the texts the initialiser hands over
const applyText = (translations: OverTheAirTranslations) => new OverTheAirAppLocalizations(translations).buttonApply;

/**
 * Sets production with a distribution and routes the app's log into the returned fake, so call it
 * before the initialiser runs.
 */
function inProduction(): FakeMonitoring {
  setEnvironment({ ...testConfig, translationsDistributionHash: 'distribution27' }, Environment.production, 'production');
  const monitoring = new FakeMonitoring();
  installAppLogger(new AppLogger([new MonitoringLogger(monitoring)]));
  return monitoring;
}

describe('initOverTheAirTranslations', () => {
  // Each row gives the environment, the expected number of downloads and the button's text; null
  // stands for an environment that was never set.
  it.each([
    [Environment.production, 1, 'Send it'],
    [Environment.uat, 0, 'Apply'],
    [Environment.dev, 0, 'Apply'],
    [null, 0, 'Apply'],
  ])('in %s makes %i downloads', async (environment, loads, text) => {
    // The distribution is set in every environment, so only the environment can explain why uat
    // and dev download nothing.
    if (environment) setEnvironment({ ...testConfig, translationsDistributionHash: 'distribution27' }, environment, environment.name);
    const fake = new FakeOverTheAirTranslations({ buttonApply: 'Send it' });
    const translations = await initOverTheAirTranslations(() => fake);
    expect(fake.loads).toEqual(loads ? ['en'] : []);
    expect(applyText(translations)).toBe(text);
  });

  it('hands the SDK the distribution and an update interval of one hour, and logs a failed download', async () => {
    const monitoring = inProduction();
    const made: CrowdinTranslationsOptions[] = [];
    await initOverTheAirTranslations((options) => {
      made.push(options);
      return new FakeOverTheAirTranslations();
    });
    // 60 * 60 * 1000 = 3,600,000 ms, the one hour of the test's name.
    expect(made).toEqual([expect.objectContaining({ distributionHash: 'distribution27', updateIntervalMs: 3_600_000 })]);
    // The callback is called by hand, so this covers the warning it writes and not when an SDK
    // would call it.
    made[0]!.onLoadFailure!(new Error('offline'));
    expect(monitoring.records).toEqual([{ facility: 'logs', level: 'warn', message: 'Over-the-air translations failed to load: Error: offline' }]);
  });

  it('never fails start-up: an SDK that cannot be set up is reported and the English texts stay', async () => {
    const monitoring = inProduction();
    const translations = await initOverTheAirTranslations(() => {
      throw new Error('no client');
    });
    expect(applyText(translations)).toBe('Apply');
    // Only level and message are compared, and other records may stand beside this one.
    expect(monitoring.records.map((r) => [r.level, r.message])).toContainEqual(['error', 'Error: no client']);
  });

  it('asks nothing of the SDK when the build has no distribution', async () => {
    setEnvironment({ ...testConfig, translationsDistributionHash: '' }, Environment.production, 'production');
    const made: unknown[] = [];
    const translations = await initOverTheAirTranslations((options) => {
      made.push(options);
      return new FakeOverTheAirTranslations({ buttonApply: 'Send it' });
    });
    // `make` itself was not called: an empty hash skips the SDK altogether, even in production.
    expect(made).toEqual([]);
    expect(applyText(translations)).toBe('Apply');
  });

  it('waits no longer than its bound for a download that never answers, and then keeps the English texts', async () => {
    const monitoring = inProduction();
    // The fake clock must be in place before the initialiser starts its wait, or the test would
    // last ten real seconds.
    vi.useFakeTimers();
    try {
      let answer: () => void = () => {};
      const hanging = new FakeOverTheAirTranslations({ buttonApply: 'Late' });
      // `load` stays pending until the test calls `answer`, which is the promise's own resolve
      // once `load` has run.
      hanging.load = () => new Promise<void>((resolve) => (answer = resolve));
      let done: OverTheAirTranslations | null = null;
      void initOverTheAirTranslations(() => hanging).then((translations) => (done = translations));
      // At 9,999 ms the initialiser still waits; the one millisecond added below reaches the bound
      // of 10,000.
      await vi.advanceTimersByTimeAsync(startupNetworkBoundMs - 1);
      expect(done).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(done).not.toBeNull();
      expect(startupNetworkBoundMs).toBe(10_000);
      // what arrives after the bound is not used
      answer();
      // Advancing by zero lets the promise callbacks of the late answer run before the text is
      // checked.
      await vi.advanceTimersByTimeAsync(0);
      expect(applyText(done!)).toBe('Apply');
      expect(monitoring.records).toEqual([{ facility: 'logs', level: 'warn', message: 'Over-the-air translations failed to load: no answer within 10 s' }]);
    } finally {
      // Restored even when an expectation throws, so later tests get the real clock.
      vi.useRealTimers();
    }
  });
});
