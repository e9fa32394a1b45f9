/*
 * Checks the recorded environment through its gates, its guarded reads and the static asset
 * addresses built from it. The record is module state shared by these tests, so each one starts
 * from "not set" and calls `setEnvironment` itself when it needs more.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { testConfig } from '../testing/fixtures';
import {
  Environment,
  environmentConfig,
  environmentName,
  isDevelopmentBuild,
  isEnvironmentSet,
  isNotDev,
  isProduction,
  resetEnvironmentForTests,
  setEnvironment,
  staticAssetUrl,
} from './index';

// Without this, the tests that expect no environment would see the one recorded by an earlier
// test.
afterEach(() => resetEnvironmentForTests());

describe('environment', () => {
  // With nothing set, both `isNotDev` and `isProduction` are false while `isDevelopmentBuild` is
  // true, so unset behaves like dev except for the first gate.
  it.each([
    [null, [false, false, false, true]],
    [Environment.dev, [true, false, false, true]],
    [Environment.uat, [true, false, true, false]],
    [Environment.production, [true, true, true, false]],
  ])('%s gives set, production, not-dev and development-build gates %j', (environment, gates) => {
    if (environment) setEnvironment(testConfig, environment, environment.name);
    expect([isEnvironmentSet(), isProduction(), isNotDev(), isDevelopmentBuild()]).toEqual(gates);
  });

  it('refuses reads of the name or configuration before it is set', () => {
    expect(() => environmentName()).toThrow('before setEnvironment');
    expect(() => environmentConfig()).toThrow('before setEnvironment');
    // Only the configuration is passed, so the environment and its name fall back to production.
    setEnvironment(testConfig);
    expect(environmentName()).toBe('production');
    expect(environmentConfig().monitoringServiceName).toBe('mokrova');
  });

  it('leaves every path as it is while no environment is set', () => {
    expect(staticAssetUrl('/public/creator-referral-video.mp4')).toBe('/public/creator-referral-video.mp4');
    expect([staticAssetUrl(null), staticAssetUrl(undefined)]).toEqual([null, null]);
  });

  // Only a leading "/" brings in the static host. Full addresses, relative paths and the empty
  // string come back unchanged, and undefined is turned into null.
  it.each([
    ['/public/creator-referral-video.mp4', 'https://static.test/public/creator-referral-video.mp4'],
    ['/images/a.png', 'https://static.test/images/a.png'],
    ['https://a/b', 'https://a/b'],
    ['images/a.png', 'images/a.png'],
    ['', ''],
    [null, null],
    [undefined, null],
  ])('with an environment set, %j gives %j', (path, url) => {
    setEnvironment(testConfig, Environment.dev, 'dev');
    expect(staticAssetUrl(path)).toBe(url);
  });
});
