import { assertNever } from '../../lib/value';
import { countryById, type User, type UserRole } from '../../model';
import type { FacebookEvents } from '../../platform/facebookEvents';
import type { MonitoringHandle } from '../../platform/monitoring';
import type { ProductAnalyticsHandle } from '../../platform/productAnalytics';
import { staticAssetUrl } from '../environment';
import { reportError, stackOf } from '../logging';

/** Missing values of identification properties. */
const notAvailable = 'N/A';

/** True when the text is present and not empty. */
export function hasText(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.length > 0;
}

/** The role's name in the trackers' user attributes. */
export function userRoleName(role: UserRole): string {
  switch (role.name) {
    case 'admin':
      return 'Administrator';
    case 'employee':
      return 'Employee';
    case 'client':
      return 'Client';
    case 'creator':
      return 'Creator';
    case 'contact':
      return 'Contact';
    case 'guest':
      return 'Guest';
    case 'self':
      return 'Self';
    default:
      return assertNever(role);
  }
}

/** Identifies the user in product analytics and sets their people properties, one by one. */
export function identifyAnalyticsUser(handle: ProductAnalyticsHandle, user: User): void {
  const mixpanel = handle.instance;
  if (!mixpanel) return;
  mixpanel.identify(String(user.id));
  const people: [string, unknown][] = [
    ['$first_name', user.firstName ?? notAvailable],
    ['$last_name', user.lastName ?? notAvailable],
    ['$email', user.email ?? notAvailable],
    ['$phone', user.irmProfile.phoneNumber ?? notAvailable],
    ['$avatar', staticAssetUrl(user.profilePictureUrl) ?? notAvailable],
    ['userId', user.id],
    ['role', userRoleName(user.role)],
    ['country', countryById(user.irmProfile.country)?.name ?? notAvailable],
  ];
  for (const [key, value] of people) mixpanel.setPeopleProperty(key, value);
}

export function setMonitoringUser(handle: MonitoringHandle, user: User): void {
  if (!handle.enabled) return;
  handle.monitoring.setUserInfo({ id: String(user.id), name: null, email: user.email ?? notAvailable, extraInfo: {} });
}

export function clearMonitoringUser(handle: MonitoringHandle): void {
  if (!handle.enabled) return;
  handle.monitoring.setUserInfo({ id: null, name: null, email: null, extraInfo: {} });
}

export function grantTrackingConsent(handle: MonitoringHandle): void {
  if (handle.enabled) handle.monitoring.setTrackingConsent('granted');
}

export function denyTrackingConsent(handle: MonitoringHandle): void {
  if (handle.enabled) handle.monitoring.setTrackingConsent('notGranted');
}

/** The platform's answer to the tracking-authorisation request; Android has none to give. */
export type TrackingAuthorizationStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The request on a platform without one: Android and the browser. */
export const trackingAuthorizationNotSupported = (): Promise<TrackingAuthorizationStatus> => Promise.resolve('notSupported');

/**
 * Settles tracking consent from the platform's tracking authorisation: a denial denies it;
 * any other answer switches on Facebook's advertiser tracking with id collection and its
 * automatic app events, then grants it. A failure on the way is reported and gives no consent.
 */
export async function updateTrackingConsent(
  facebookEvents: FacebookEvents,
  monitoring: MonitoringHandle,
  requestAuthorization: () => Promise<TrackingAuthorizationStatus> = trackingAuthorizationNotSupported,
): Promise<void> {
  try {
    if ((await requestAuthorization()) === 'denied') {
      denyTrackingConsent(monitoring);
      return;
    }
    await facebookEvents.setAdvertiserTracking(true, true);
    await facebookEvents.setAutoLogAppEventsEnabled(true);
    grantTrackingConsent(monitoring);
  } catch (error) {
    reportError(error, stackOf(error));
  }
}
