import { describe, expect, it } from 'vitest';
import { createPluginAppBadge, createWebAppBadge, type BadgingNavigator } from './index';

/** A navigator with the Badging API that records what it is asked, checking it is called on itself. */
function badgingNavigator() {
  const calls: string[] = [];
  const nav: BadgingNavigator = {
    setAppBadge(this: unknown, count?: number) {
      if (this !== nav) throw new TypeError('Illegal invocation');
      calls.push(`set ${count}`);
      return Promise.resolve();
    },
    clearAppBadge(this: unknown) {
      if (this !== nav) throw new TypeError('Illegal invocation');
      calls.push('clear');
      return Promise.resolve();
    },
  };
  return { nav, calls };
}

describe('the browser app badge', () => {
  it('sets the count through the Badging API, and 0 or a removal clears it', async () => {
    const { nav, calls } = badgingNavigator();
    const badge = createWebAppBadge(nav);
    expect(await badge.isSupported()).toBe(true);
    await badge.set(2);
    await badge.set(0);
    await badge.set(5);
    await badge.remove();
    expect(calls).toEqual(['set 2', 'clear', 'set 5', 'clear']);
  });

  it('without the Badging API is not supported and asks nothing', async () => {
    const badge = createWebAppBadge({});
    expect(await badge.isSupported()).toBe(false);
    await expect(badge.set(3)).resolves.toBeUndefined();
    await expect(badge.remove()).resolves.toBeUndefined();
  });
});

describe('the device app badge', () => {
  it('hands the count to the plugin and reads its support answer', async () => {
    const calls: unknown[] = [];
    const badge = createPluginAppBadge({
      isSupported: async () => ({ isSupported: false }),
      set: async (options) => void calls.push(options),
      clear: async () => void calls.push('clear'),
    });
    expect(await badge.isSupported()).toBe(false);
    await badge.set(4);
    await badge.remove();
    expect(calls).toEqual([{ count: 4 }, 'clear']);
  });
});
