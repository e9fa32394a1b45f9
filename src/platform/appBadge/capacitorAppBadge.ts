import { Capacitor } from '@capacitor/core';
import { Badge, type BadgePlugin } from '@capawesome/capacitor-badge';
import type { AppBadge } from './appBadge';

/** What the browser form needs of `navigator`: the Badging API, where the browser has it. */
export interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/**
 * The launcher badge through the Badging API. Browsers without it (and installed web apps only
 * show one) read as "not supported".
 */
export function createWebAppBadge(nav: BadgingNavigator = navigator as BadgingNavigator): AppBadge {
  const clear = async () => {
    await nav.clearAppBadge?.call(nav);
  };
  return {
    isSupported: async () => typeof nav.setAppBadge === 'function' && typeof nav.clearAppBadge === 'function',
    set: async (count) => {
      if (count <= 0) await clear();
      else await nav.setAppBadge?.call(nav, count);
    },
    remove: clear,
  };
}

type Plugin = Pick<BadgePlugin, 'isSupported' | 'set' | 'clear'>;

/** The launcher badge through the badge plugin, which knows the launchers that show one. */
export function createPluginAppBadge(plugin: Plugin = Badge): AppBadge {
  return {
    isSupported: async () => (await plugin.isSupported()).isSupported,
    set: (count) => plugin.set({ count: Math.max(0, count) }),
    remove: () => plugin.clear(),
  };
}

/**
 * On a device the plugin, in a browser the Badging API itself: the plugin's own web form keeps a
 * count of its own in local storage and sets the badge again at every start.
 */
export function createCapacitorAppBadge(isNative: boolean = Capacitor.isNativePlatform()): AppBadge {
  return isNative ? createPluginAppBadge() : createWebAppBadge();
}
