import { reportError, stackOf } from '../../../core/logging';
import type { PushMessaging, PushPermissionOptions } from './ports';

// Alerts, badge and sound; nothing provisional, critical or for the car.
const permissionOptions: PushPermissionOptions = Object.freeze({
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
});

// Failures of the messaging SDK are reported and read as "no"; anything but an Error is a fault.
function reportSdkFailure(error: unknown): void {
  if (!(error instanceof Error)) throw error;
  reportError(error, stackOf(error));
}

/**
 * The device's push permission and token, over Firebase Cloud Messaging. With Firebase off there
 * is no permission and no token. A missing token is null and never a stand-in text: whoever gets
 * null registers nothing.
 */
export class DevicePush {
  constructor(
    private readonly firebase: { readonly enabled: boolean },
    private readonly messaging: PushMessaging,
  ) {}

  async requestPushPermission(): Promise<boolean> {
    if (!this.firebase.enabled) return false;
    try {
      return (await this.messaging.requestPermission(permissionOptions)) === 'authorized';
    } catch (error) {
      reportSdkFailure(error);
      return false;
    }
  }

  async getPushToken(): Promise<string | null> {
    if (!this.firebase.enabled) return null;
    try {
      const token = await this.messaging.getToken();
      return token === null || token === '' ? null : token;
    } catch (error) {
      reportSdkFailure(error);
      return null;
    }
  }

  /** The sign-out step; a failure is reported. */
  async deletePushToken(): Promise<void> {
    if (!this.firebase.enabled) return;
    try {
      await this.messaging.deleteToken();
    } catch (error) {
      reportSdkFailure(error);
    }
  }
}
