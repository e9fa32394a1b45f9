import { environmentConfig, isEnvironmentSet } from '../../core/environment';
import { logInfo } from '../../core/logging';
import { SupportMessengerHandle, type SupportMessenger, type SupportMessengerSettings } from '../../platform/supportMessenger';

/** Brings up the support messenger with the app id and both platform keys (each platform takes its own). */
export async function initSupportMessenger(init: (settings: SupportMessengerSettings) => Promise<SupportMessenger>): Promise<SupportMessengerHandle> {
  if (!isEnvironmentSet()) return SupportMessengerHandle.disabled;
  const { appId, androidApiKey, iosApiKey } = environmentConfig().supportMessenger;
  if (!appId) {
    logInfo('The support messenger is off: this build has no messenger app id.');
    return SupportMessengerHandle.disabled;
  }
  return new SupportMessengerHandle(await init({ appId, androidApiKey, iosApiKey }));
}
