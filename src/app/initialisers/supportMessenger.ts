import { environmentConfig, isEnvironmentSet, logInfo } from '../../core';
import { SupportMessengerHandle, type SupportMessenger } from '../../platform/supportMessenger';

/** Brings up the support messenger with the app id (each phone SDK adds its own platform key). */
export async function initSupportMessenger(init: (appId: string) => Promise<SupportMessenger>): Promise<SupportMessengerHandle> {
  if (!isEnvironmentSet()) return SupportMessengerHandle.disabled;
  const { appId } = environmentConfig().supportMessenger;
  if (!appId) {
    logInfo('The support messenger is off: this build has no messenger app id.');
    return SupportMessengerHandle.disabled;
  }
  return new SupportMessengerHandle(await init(appId));
}
