import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AppSettings } from './appSettings';

/**
 * The native side that opens the app's details page in the system settings (the Android
 * intent "application details" for the app's own package). Until the native plugin is in the
 * Android project a call is refused by the bridge, and the caller reports it.
 */
export interface AppSettingsPlugin {
  openAndroid(options: { option: 'application_details' }): Promise<{ status: boolean }>;
}

const nativeSettings = () => registerPlugin<AppSettingsPlugin>('NativeSettings');

/** The settings page on the device; in a browser there is none, so nothing opens. */
export function createCapacitorAppSettings(isNative: boolean = Capacitor.isNativePlatform(), plugin: () => AppSettingsPlugin = nativeSettings): AppSettings {
  if (!isNative) return { open: async () => {} };
  return {
    open: async () => {
      const { status } = await plugin().openAndroid({ option: 'application_details' });
      if (!status) throw new Error('The platform did not open the app settings');
    },
  };
}
