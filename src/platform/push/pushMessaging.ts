import { token } from '../../lib/di';

export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** What the permission request asks for. */
export interface PushPermissionOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
}

/** The device's push messaging (Firebase Cloud Messaging). */
export interface PushMessaging {
  requestPermission(options: PushPermissionOptions): Promise<PushAuthorizationStatus>;
  /** The device's token; null when it has none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
}

/** The container's key of the port. */
export const PushMessaging = token<PushMessaging>('PushMessaging');

/** A device that never receives pushes: permission denied, no token, so nothing is registered. */
export const inertPushMessaging: PushMessaging = Object.freeze({
  requestPermission: async (): Promise<PushAuthorizationStatus> => 'denied',
  getToken: async () => null,
  deleteToken: async () => {},
});
