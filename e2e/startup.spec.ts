import { expect, test, type Page } from '@playwright/test';
import { api, backend, consoleLines, demoCreator, openApp, signedInHome, signInWithEmail } from './world';
import type { KrovaTestSurface } from './surface';

declare const krovaTest: KrovaTestSurface;

const monitoringMessages = (page: Page) => page.evaluate(() => krovaTest.monitoring.records().map((r) => `${r.facility}:${r.level}:${r.message}`));

// the app talks to the demo backend, whose log other tests read
test.describe.configure({ lock: 'demo-backend' });

test('the local flavour brings up the services of dev, in order, each with its settings', async ({ page }) => {
  await openApp(page);
  const starts = await page.evaluate(() => krovaTest.serviceStarts());
  expect(starts.map((s) => s.service)).toEqual(['monitoring', 'firebase', 'remoteConfig', 'supportMessenger']);
  expect(await page.evaluate(() => krovaTest.monitoring.initialisations())).toEqual([
    expect.objectContaining({ service: 'mokrova', env: 'dev', variant: 'dev', site: 'datadoghq.eu', trackingConsent: 'pending', trackHttpRequests: true }),
  ]);
  expect(await page.evaluate(() => krovaTest.remoteConfig.calls())).toEqual([
    { method: 'initialise' },
    { method: 'setSettings', settings: { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 } },
    { method: 'fetchAndActivate' },
  ]);
  // dev has neither Facebook app events nor product analytics
  expect(await page.evaluate(() => [krovaTest.facebookEvents.calls(), krovaTest.productAnalytics.calls()])).toEqual([[], []]);
});

test('monitoring records what the app logs while a creator signs in, and never the password', async ({ page }) => {
  const lines = consoleLines(page);
  await openApp(page);
  await signInWithEmail(page, demoCreator);
  await expect(signedInHome(page)).toBeVisible();

  await expect.poll(() => monitoringMessages(page)).toContain(`logs:debug:HTTP <-- 200 ${api}/mobile/features`);
  const messages = await monitoringMessages(page);
  expect(messages).toContain(`logs:debug:HTTP --> GET ${api}/mobile/features`);
  expect(messages.filter((m) => m.startsWith('logs:debug:[LoginBloc]')).length).toBeGreaterThan(0);
  expect(messages.join('\n')).not.toContain(demoCreator.password);
  // nothing the app did went against its content security policy
  expect(lines.filter((l) => l.text.includes('Content Security Policy'))).toEqual([]);
  // the signed-in creator is identified to the messenger, after the sign-out of whoever was there
  expect(await page.evaluate(() => krovaTest.supportMessenger.calls().map((c) => c.method))).toEqual(['logout', 'loginIdentifiedUser', 'updateUser']);
});

test('the page carries its content security policy for the local world', async ({ page }) => {
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain(`connect-src 'self' ${backend}`);
});

test('a key-value store entry written through the test surface is there after a reload, and gone once removed', async ({ page }) => {
  await openApp(page);
  expect(await page.evaluate(() => krovaTest.storage.read('e2e-flag'))).toBeNull();
  await page.evaluate(() => krovaTest.storage.write('e2e-flag', true));
  await page.reload();
  await openApp(page);
  expect(await page.evaluate(() => krovaTest.storage.read('e2e-flag'))).toBe(true);
  await page.evaluate(() => krovaTest.storage.write('e2e-flag', null));
  await page.reload();
  await openApp(page);
  expect(await page.evaluate(() => krovaTest.storage.read('e2e-flag'))).toBeNull();
});
