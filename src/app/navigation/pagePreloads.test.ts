/*
 * Drives the preloading module on a fake clock and records which loaders ran, in order.
 */
import { afterEach, expect, it, vi } from 'vitest';

// Runs after a failed expectation too, so the fake clock never outlives the test.
afterEach(() => vi.useRealTimers());

it('loads no page ahead during start-up, and every page once the first real page shows and the browser is idle', async () => {
  // The module keeps its state in module-level variables; clearing the cache before the import
  // gives this test a fresh copy.
  vi.resetModules();
  const { notePageShown, preloadPagesAfterFirstPage, registerPagePreload } = await import('./pagePreloads');
  vi.useFakeTimers();
  const loaded: string[] = [];
  registerPagePreload(async () => loaded.push('login'));
  registerPagePreload(async () => loaded.push('home'));
  const failures: unknown[] = [];
  preloadPagesAfterFirstPage((error) => failures.push(error));
  await vi.advanceTimersByTimeAsync(10_000);
  expect(loaded).toEqual([]);
  notePageShown();
  notePageShown();
  await vi.advanceTimersByTimeAsync(2_000);
  expect(loaded).toEqual(['login', 'home']);
  expect(failures).toEqual([]);
});
