import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import type { Browser } from './browser';

/** The JavaScript side of the app launcher plugin, as its documentation gives it. */
export interface AppLauncherPlugin {
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

type OpenWindow = (url: string, target: string, features: string) => unknown;

const webAddress = /^https?:\/\//i;

/**
 * On the device, the app launcher plugin hands the address to the application that takes it (the
 * browser, or the store for its own pages). In a browser, a new top-level context that cannot
 * reach back into the app.
 *
 * Only web addresses are taken, and every device has a browser for them; the plugin's own check
 * is not asked, as on Android it answers only for the packages the manifest declares.
 */
export function createCapacitorBrowser(
  plugin: AppLauncherPlugin = AppLauncher,
  isNative: boolean = Capacitor.isNativePlatform(),
  openWindow: OpenWindow = (url, target, features) => window.open(url, target, features),
): Browser {
  const canOpen = async (url: string) => webAddress.test(url);
  if (!isNative) return { canOpen, open: async (url) => void openWindow(url, '_blank', 'noopener,noreferrer') };
  return {
    canOpen,
    open: async (url) => {
      const { completed } = await plugin.openUrl({ url });
      if (!completed) throw new Error(`The platform did not open ${url}`);
    },
  };
}
