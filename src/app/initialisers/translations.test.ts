import { afterEach, describe, expect, it } from 'vitest';
import { Environment, resetEnvironmentForTests, setEnvironment } from '../../core';
import { testConfig } from '../../core/testing/fixtures';
import { EnglishAppLocalizations, appLocalizations, setAppLocalizations } from '../../l10n';
import { FakeOverTheAirTranslations } from '../../platform/translations';
import { initOverTheAirTranslations } from './translations';

afterEach(() => {
  resetEnvironmentForTests();
  setAppLocalizations(new EnglishAppLocalizations());
});

describe('initOverTheAirTranslations', () => {
  it.each([
    [Environment.production, 1, 'Send it'],
    [Environment.uat, 0, 'Apply'],
    [Environment.dev, 0, 'Apply'],
  ])('in %s makes %i downloads', async (environment, loads, text) => {
    setEnvironment(testConfig, environment, environment.name);
    const fake = new FakeOverTheAirTranslations({ buttonApply: 'Send it' });
    await initOverTheAirTranslations(() => fake);
    expect(fake.loads).toHaveLength(loads);
    expect(appLocalizations().buttonApply).toBe(text);
  });
});
