import { Capacitor, registerPlugin, type PermissionState } from '@capacitor/core';
import { loadOnce } from '../loadOnce';
import { webDeviceInfo, webMediaPermissions, type DeviceInfo, type MediaPermission, type MediaPermissions, type PermissionStatus } from './permissions';

/**
 * The Android project's own plugin, "MediaPermissions": one alias per permission the app asks
 * for (photos, videos, storage, camera, microphone), answered by the bridge's permission request.
 */
export interface MediaPermissionsPlugin {
  requestPermissions(options: { permissions: MediaPermission[] }): Promise<Partial<Record<MediaPermission, PermissionState>>>;
}

const mediaPermissionsPlugin = () => registerPlugin<MediaPermissionsPlugin>('MediaPermissions');

// After a request, a permission still to be asked is one the creator waved away: not given.
const statusOf = (state: PermissionState | undefined): PermissionStatus | undefined => (state === undefined ? undefined : state === 'granted' ? 'granted' : 'denied');

/** The device's permission requests; in a browser the web form, which asks nothing beforehand. */
export function createCapacitorMediaPermissions(isNative: boolean = Capacitor.isNativePlatform(), plugin: () => MediaPermissionsPlugin = mediaPermissionsPlugin): MediaPermissions {
  if (!isNative) return webMediaPermissions;
  return {
    async request(permissions) {
      const answer = await plugin().requestPermissions({ permissions: [...permissions] });
      const statuses: Partial<Record<MediaPermission, PermissionStatus>> = {};
      for (const p of permissions) {
        const status = statusOf(answer[p]);
        if (status) statuses[p] = status;
      }
      return statuses;
    },
  };
}

/** What the app reads of the device plugin's answer. */
export interface DeviceInfoPlugin {
  getInfo(): Promise<{ readonly platform: string; readonly androidSDKVersion?: number }>;
}

// boxed: a plugin object answers `then`, so a promise resolved with it would never settle
const loadDevicePlugin = loadOnce(async () => ({ plugin: (await import('@capacitor/device')).Device as DeviceInfoPlugin }));

/** The Android SDK level through the device plugin; none off Android and in a browser. */
export function createCapacitorDeviceInfo(isNative: boolean = Capacitor.isNativePlatform(), load: () => Promise<{ readonly plugin: DeviceInfoPlugin }> = loadDevicePlugin): DeviceInfo {
  if (!isNative) return webDeviceInfo;
  return {
    async androidSdkLevel() {
      const info = await (await load()).plugin.getInfo();
      return info.platform === 'android' && typeof info.androidSDKVersion === 'number' ? info.androidSDKVersion : null;
    },
  };
}
