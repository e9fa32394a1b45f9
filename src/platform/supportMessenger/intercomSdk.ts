import { loadOnce } from '../loadOnce';
import { createIntercomSupportMessenger } from './intercomSupportMessenger';
import type { SupportMessenger, SupportMessengerSettings } from './supportMessenger';

/** The Intercom messenger package, loaded apart from the app's first code. */
export const loadIntercomSdk = loadOnce(() => import('@intercom/messenger-js-sdk'));

/**
 * The real support messenger: loads the Intercom messenger package and boots it with the app
 * id (the web messenger has no platform keys). Only the app's wiring imports this file: it is
 * the one place that names the package.
 */
export async function initIntercomSupportMessenger(settings: SupportMessengerSettings): Promise<SupportMessenger> {
  return createIntercomSupportMessenger(await loadIntercomSdk(), settings.appId);
}
