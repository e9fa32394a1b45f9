/*
 * Checks what the app does as it starts and as a creator signs in, by asking the recorders on
 * `window.krovaTest` which calls its services received. Each test opens the app first, since the
 * recorders live in the page, and reads them through `page.evaluate`. Call lists are compared in
 * order. The last test looks at the page's content security policies instead and tries one request
 * they forbid and one they allow.
 */
import { expect, test, type Page } from '@playwright/test';
import { api, backend, consoleLines, demoCreator, emulator, openApp, signedInHome, signInWithEmail } from './world';
import type { KrovaTestSurface } from './surface';

declare const krovaTest: KrovaTestSurface;

/**
 * Each record is flattened to one string, such as `logs:debug:HTTP --> GET ...`, so that tests can
 * look for it with a plain `toContain`.
 */
const monitoringMessages = (page: Page) => page.evaluate(() => krovaTest.monitoring.records().map((r) => `${r.facility}:${r.level}:${r.message}`));

test('the local flavour brings up the services of dev, in order, each with its settings', async ({ page }) => {
  await openApp(page);
  const starts = await page.evaluate(() => krovaTest.serviceStarts());
  expect(starts.map((s) => s.service)).toEqual(['monitoring', 'firebase', 'remoteConfig', 'supportMessenger']);
  // The outer list is exact, so monitoring must be initialised once only, while `objectContaining`
  // leaves room for further settings.
  expect(await page.evaluate(() => krovaTest.monitoring.initialisations())).toEqual([
    expect.objectContaining({ service: 'mokrova', env: 'dev', variant: 'dev', site: 'datadoghq.eu', trackingConsent: 'pending', trackHttpRequests: true }),
  ]);
  // The order counts: the settings must be in place before the fetch that they govern.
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

  // Records keep arriving after the home page shows, so this one is polled for. The single
  // snapshot taken next is enough for the rest, because the request was logged before its
  // response.
  await expect.poll(() => monitoringMessages(page)).toContain(`logs:debug:HTTP <-- 200 ${api}/mobile/features`);
  const messages = await monitoringMessages(page);
  expect(messages).toContain(`logs:debug:HTTP --> GET ${api}/mobile/features`);
  // Some login lines must be there, or the password check below would prove nothing.
  expect(messages.filter((m) => m.startsWith('logs:debug:[LoginBloc]')).length).toBeGreaterThan(0);
  expect(messages.join('\n')).not.toContain(demoCreator.password);
  // nothing the app did went against its content security policy
  expect(lines.filter((l) => l.text.includes('Content Security Policy'))).toEqual([]);
  // the signed-in creator is identified to the messenger, after the sign-out of whoever was there
  expect(await page.evaluate(() => krovaTest.supportMessenger.calls().map((c) => c.method))).toEqual(['logout', 'loginIdentifiedUser', 'updateUser']);
});

test('the page allows requests to its own world alone: the built policy any port of this machine, narrowed to the world as it starts', async ({ page }) => {
  await openApp(page);
  const policies = await page.locator('meta[http-equiv="Content-Security-Policy"]').evaluateAll((metas) => metas.map((m) => m.getAttribute('content') ?? ''));
  // A browser enforces every policy on the page, so a request has to pass both, and the second can
  // only narrow the first.
  expect(policies).toHaveLength(2);
  expect(policies[0]).toContain("script-src 'self';");
  expect(policies[0]).toContain("connect-src 'self' http://127.0.0.1:*;");
  expect(policies[1]).toContain("script-src 'self';");
  expect(policies[1]).toContain(`connect-src 'self' ${backend} ${emulator};`);
  // another port of this machine (another worker's world) is out of reach; the page's own world answers
  const outcome = await page.evaluate(
    async ([own, other]) => {
      const blocked = new Promise<string>((resolve) => document.addEventListener('securitypolicyviolation', (e) => resolve(e.blockedURI), { once: true }));
      await fetch(other).catch(() => {});
      return { blocked: await blocked, own: (await fetch(own)).status };
    },
    [`${backend}/__demo/health`, 'http://127.0.0.1:1/'] as const,
  );
  expect(outcome).toEqual({ blocked: 'http://127.0.0.1:1/', own: 200 });
});
