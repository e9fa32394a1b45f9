/*
 * Exercises the preloading of page code in two parts. The first drives the scheduler with small
 * fake pages and fake timers, noting pages as shown and reading which names were loaded. The
 * second checks the app's real link table, which the scheduler looks up by a page's preload
 * function, so no timers or loading are involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { homeTabPages, nextPages, pageLinks } from './nextPages';

// The preloads helper installs fake timers and leaves them on; without this they would carry over
// into the next test.
afterEach(() => vi.useRealTimers());

describe('page preloads', () => {
  async function preloads() {
    // The scheduler keeps state in its module, such as the pages already noted, so each test
    // imports a fresh copy. Fake timers come after the awaited import, which therefore runs on
    // real ones.
    vi.resetModules();
    const module = await import('../navigation/pagePreloads');
    vi.useFakeTimers();
    const loaded: string[] = [];
    const page = (name: string, fails = false) => ({
      preload: async () => {
        loaded.push(name);
        // The name is logged before the throw, so a failed load still counts as attempted.
        if (fails) throw new Error(`${name} missing`);
      },
    });
    return { ...module, loaded, page };
  }

  it('loads nothing during start-up, then, when the browser is idle, only the pages the shown page leads to', async () => {
    const { notePageShown, preloadPagesAfterFirstPage, loaded, page } = await preloads();
    const [login, signUp, home, settings] = [page('login'), page('sign-up'), page('home'), page('settings')];
    const failures: unknown[] = [];
    // a page shown while the app comes up waits for it
    notePageShown(login.preload);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loaded).toEqual([]);
    preloadPagesAfterFirstPage(
      new Map([
        [login.preload, [signUp, home]],
        [home.preload, [settings]],
      ]),
      (error) => failures.push(error),
    );
    // Starting the scheduler loads nothing synchronously; the links of login, noted earlier, load
    // only once time advances.
    expect(loaded).toEqual([]);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(loaded).toEqual(['sign-up', 'home']);
    // shown again: its links are planned once
    notePageShown(login.preload);
    // The sign-up page has no entry in the map, so showing it adds nothing.
    notePageShown(signUp.preload);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(loaded).toEqual(['sign-up', 'home']);
    notePageShown(home.preload);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(loaded).toEqual(['sign-up', 'home', 'settings']);
    expect(failures).toEqual([]);
  });

  it('reports a page whose code cannot load ahead', async () => {
    const { notePageShown, preloadPagesAfterFirstPage, page } = await preloads();
    const [intro, broken] = [page('intro'), page('broken', true)];
    const failures: unknown[] = [];
    preloadPagesAfterFirstPage(new Map([[intro.preload, [broken]]]), (error) => failures.push(error));
    notePageShown(intro.preload);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(failures).toEqual([new Error('broken missing')]);
  });
});

describe('the next pages of the app', () => {
  it('lead from any tab of the home shell to every other tab and its first page', () => {
    const tabs = homeTabPages.flat();
    for (const tab of tabs) {
      // A tab without an entry falls back to an empty list, so the filter below returns the other
      // tabs and the test fails naming them.
      const next = nextPages.get(tab.preload) ?? [];
      expect(tabs.filter((other) => other !== tab && !next.includes(other))).toEqual([]);
      expect(next).not.toContain(tab);
    }
  });

  it('name each page once among a page’s links, and only a few of the pages', () => {
    for (const [page, next] of nextPages) {
      expect(new Set(next).size).toBe(next.length);
      // Keys are preload functions but values are pages, so the pages are mapped before looking
      // for a link to itself.
      expect(next.map((p) => p.preload)).not.toContain(page);
    }
    const pages = new Set(pageLinks.flatMap(([page, next]) => [page, ...next]));
    // no page leads to all the others
    for (const next of nextPages.values()) expect(next.length).toBeLessThan(pages.size / 2);
  });
});
