import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../loadOnce';
import type { AppSettings } from './appSettings';

/** What the app uses of the settings plugin: the app's details page in the system settings. */
export interface AppSettingsPlugin {
  openAndroid(options: { option: 'application_details' }): Promise<{ status: boolean }>;
}

// boxed: a plugin object answers `then`, so a promise resolved with it would never settle
const loadNativeSettings = loadOnce(async () => ({ plugin: (await import('capacitor-native-settings')).NativeSettings as AppSettingsPlugin }));

/** The settings page on the device; in a browser there is none, so nothing opens. */
export function createCapacitorAppSettings(isNative: boolean = Capacitor.isNativePlatform(), load: () => Promise<{ readonly plugin: AppSettingsPlugin }> = loadNativeSettings): AppSettings {
  if (!isNative) return { open: async () => {} };
  return {
    open: async () => {
      const { status } = await (await load()).plugin.openAndroid({ option: 'application_details' });
      if (!status) throw new Error('The platform did not open the app settings');
    },
  };
}
