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

afterEach(() => resetEnvironmentForTests());

describe('environment', () => {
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
    setEnvironment(testConfig);
    expect(environmentName()).toBe('production');
    expect(environmentConfig().monitoringServiceName).toBe('mokrova');
  });

  it('puts the static host before paths that begin with "/" once an environment is set', () => {
    expect(staticAssetUrl('/images/a.png')).toBe('/images/a.png');
    setEnvironment(testConfig, Environment.dev, 'dev');
    expect(staticAssetUrl('/images/a.png')).toBe('https://static.test/images/a.png');
    expect(staticAssetUrl('https://cdn.test/a.png')).toBe('https://cdn.test/a.png');
    expect(staticAssetUrl('images/a.png')).toBe('images/a.png');
    expect([staticAssetUrl(null), staticAssetUrl(undefined)]).toEqual([null, null]);
  });
});
