import { createIntercomSupportMessenger } from './intercomSupportMessenger';
import type { SupportMessenger, SupportMessengerSettings } from './supportMessenger';

/**
 * The real support messenger: loads the Intercom messenger package and boots it with the app
 * id (the web messenger has no platform keys). Only the app's wiring imports this file: it is
 * the one place that names the package.
 */
export async function initIntercomSupportMessenger(settings: SupportMessengerSettings): Promise<SupportMessenger> {
  const sdk = await import('@intercom/messenger-js-sdk');
  return createIntercomSupportMessenger(sdk, settings.appId);
}
