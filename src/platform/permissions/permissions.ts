import { token } from '../../lib/di';

export type MediaPermission = 'photos' | 'videos' | 'storage' | 'camera' | 'microphone';

/** A request's answer for one permission; everything but granted and limited refuses. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The platform's permission requests. */
export interface MediaPermissions {
  /** Asks for the permissions at once; a permission missing from the answer was not given. */
  request(permissions: readonly MediaPermission[]): Promise<Partial<Record<MediaPermission, PermissionStatus>>>;
}

export const MediaPermissions = token<MediaPermissions>('MediaPermissions');

/** What the app reads of the device. */
export interface DeviceInfo {
  /** The Android SDK level; null where the app does not run on Android itself. */
  androidSdkLevel(): Promise<number | null>;
}

export const DeviceInfo = token<DeviceInfo>('DeviceInfo');

/**
 * The browser's form: it asks nothing beforehand. Its chooser needs no permission, and a refused
 * camera shows when the recording asks for it (`getUserMedia`).
 */
export const webMediaPermissions: MediaPermissions = Object.freeze({
  request: (permissions: readonly MediaPermission[]) => Promise.resolve(Object.fromEntries(permissions.map((p) => [p, 'granted' as const]))),
});

/** Where no media may be used: every request is refused. */
export const inertMediaPermissions: MediaPermissions = Object.freeze({
  request: (permissions: readonly MediaPermission[]) => Promise.resolve(Object.fromEntries(permissions.map((p) => [p, 'denied' as const]))),
});

/** No Android below the web view that the app could ask. */
export const webDeviceInfo: DeviceInfo = Object.freeze({ androidSdkLevel: () => Promise.resolve(null) });
