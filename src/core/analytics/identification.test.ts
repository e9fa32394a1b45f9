/*
 * Exercises the functions that tell product analytics, monitoring and Facebook who the user is and
 * whether tracking is allowed. Fakes record each call they receive, and the tests compare those
 * records in full, so an extra, missing or reordered call fails. One sparse user serves the
 * identification and monitoring tests, with a filled-in variant where real values matter. The
 * consent tests build fresh fakes each time and pass in the platform's answer as a function, which
 * lets them cover grant, denial and failure.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/datetime';
import { IRMProfile, PremiumStatus, User, UserFlags, UserRole } from '../../model';
import { FacebookEvents, FakeFacebookAppEvents } from '../../platform/facebookEvents';
import { FakeMonitoring, MonitoringHandle } from '../../platform/monitoring';
import { FakeProductAnalytics, ProductAnalyticsHandle } from '../../platform/productAnalytics';
import { Environment, resetEnvironmentForTests } from '../environment';
import { installAppLogger } from '../logging';
import { withEnvironment } from '../testing/fixtures';
import {
  clearMonitoringUser,
  denyTrackingConsent,
  grantTrackingConsent,
  hasText,
  identifyAnalyticsUser,
  setMonitoringUser,
  updateTrackingConsent,
  userRoleName,
  type TrackingAuthorizationStatus,
} from './index';

// The logger and the environment outlive a single test, so both are put back here; otherwise the
// environment chosen by one test would still be in force in the next.
afterEach(() => {
  installAppLogger(null);
  resetEnvironmentForTests();
});

/**
 * User requires these flags, but no expected call below contains one, so their values do not
 * affect the results.
 */
const flags = new UserFlags({
  isCreatorRejected: false,
  isCreatorActive: true,
  isCreatorWelcomeStarted: true,
  isCreatorWelcomeComplete: true,
  isCreatorEducationCompleted: false,
  isPremiumOnboardingRejected: false,
  isTikTokOnboardingCompleted: false,
});

/** User 42: a creator with no names, contact details or picture, from a country the table lacks. */
const user = new User({
  id: 42,
  role: UserRole.creator,
  auth0Id: 'auth0|42',
  createdAt: DateTime.utc(2024, 5, 1),
  flags,
  irmProfile: new IRMProfile({ id: 7, country: 9999 }),
  isSuspended: false,
  isTikTokCreator: false,
  delayedAccess: 0,
  isEligibleForPremium: false,
  premiumStatus: PremiumStatus.unknown,
  creatorTags: [],
});

describe('identifyAnalyticsUser', () => {
  // The id goes out in two forms: as the string '42' for identify and as the number 42 for the
  // userId property. Country 9999 finds no entry, so it ends as N/A just like the null names.
  // Comparing the whole array also pins that identify comes before the properties.
  it('identifies user 42 by the text "42" and sets the people properties in order, N/A for what is missing', () => {
    withEnvironment(Environment.production);
    const mixpanel = new FakeProductAnalytics();
    identifyAnalyticsUser(new ProductAnalyticsHandle(mixpanel), user);
    expect(mixpanel.calls).toEqual([
      { method: 'identify', distinctId: '42' },
      { method: 'setPeopleProperty', key: '$first_name', value: 'N/A' },
      { method: 'setPeopleProperty', key: '$last_name', value: 'N/A' },
      { method: 'setPeopleProperty', key: '$email', value: 'N/A' },
      { method: 'setPeopleProperty', key: '$phone', value: 'N/A' },
      { method: 'setPeopleProperty', key: '$avatar', value: 'N/A' },
      { method: 'setPeopleProperty', key: 'userId', value: 42 },
      { method: 'setPeopleProperty', key: 'role', value: 'Creator' },
      { method: 'setPeopleProperty', key: 'country', value: 'N/A' },
    ]);
  });

  // The relative picture path '/avatars/42.png' gains the static host in front, and country code
  // 230 is sent as the name 'United States'.
  it('sends the values a user has, the picture on the static host and the country by name', () => {
    withEnvironment(Environment.production);
    const mixpanel = new FakeProductAnalytics();
    const full = user.copyWith({
      firstName: 'Ana',
      lastName: 'Lima',
      email: 'ana@example.com',
      profilePictureUrl: '/avatars/42.png',
      irmProfile: user.irmProfile.copyWith({ phoneNumber: '+1 555 0100', country: 230 }),
    });
    identifyAnalyticsUser(new ProductAnalyticsHandle(mixpanel), full);
    // Folds the property calls into one object and drops the identify call by mapping it to an
    // empty list. Order is lost here, which is fine because the previous test already pins it.
    const people = Object.fromEntries(mixpanel.calls.flatMap((c) => (c.method === 'setPeopleProperty' ? [[c.key, c.value]] : [])));
    expect(people).toEqual({
      $first_name: 'Ana',
      $last_name: 'Lima',
      $email: 'ana@example.com',
      $phone: '+1 555 0100',
      $avatar: 'https://static.test/avatars/42.png',
      userId: 42,
      role: 'Creator',
      country: 'United States',
    });
  });

  // Here the handle's instance is missing, so the function returns before it reads anything from
  // the user.
  it('does nothing without a product-analytics instance', () => {
    expect(() => identifyAnalyticsUser(ProductAnalyticsHandle.none, user)).not.toThrow();
  });

  it.each([
    [UserRole.admin, 'Administrator'],
    [UserRole.employee, 'Employee'],
    [UserRole.client, 'Client'],
    [UserRole.creator, 'Creator'],
    [UserRole.contact, 'Contact'],
    [UserRole.guest, 'Guest'],
    [UserRole.self, 'Self'],
  ])('names %s "%s"', (role, name) => {
    expect(userRoleName(role)).toBe(name);
  });
});

describe('monitoring user and consent', () => {
  // Setting and clearing use the same call. A missing email becomes 'N/A' while a user is set, but
  // clearing sends null for id, name and email, so the two states stay distinct.
  it('ties monitoring to user 42 by the text "42" with N/A for the missing email, and clears it again', () => {
    const monitoring = new FakeMonitoring();
    const handle = new MonitoringHandle(monitoring);
    setMonitoringUser(handle, user);
    clearMonitoringUser(handle);
    expect(monitoring.calls).toEqual([
      { method: 'setUserInfo', info: { id: '42', name: null, email: 'N/A', extraInfo: {} } },
      { method: 'setUserInfo', info: { id: null, name: null, email: null, extraInfo: {} } },
    ]);
  });

  it('grants and denies tracking consent', () => {
    const monitoring = new FakeMonitoring();
    const handle = new MonitoringHandle(monitoring);
    grantTrackingConsent(handle);
    denyTrackingConsent(handle);
    expect(monitoring.calls).toEqual([
      { method: 'setTrackingConsent', consent: 'granted' },
      { method: 'setTrackingConsent', consent: 'notGranted' },
    ]);
  });

  // Each of the four helpers checks the enabled flag before it reads handle.monitoring, so calling
  // them on the disabled handle must be harmless.
  it('leaves a disabled monitoring alone', () => {
    const handle = MonitoringHandle.disabled;
    expect(handle.enabled).toBe(false);
    expect(() => {
      setMonitoringUser(handle, user);
      clearMonitoringUser(handle);
      grantTrackingConsent(handle);
      denyTrackingConsent(handle);
    }).not.toThrow();
  });
});

describe('updateTrackingConsent', () => {
  // Returns both the raw fakes and the handles wrapped around them: the code under test gets the
  // handles, the assertions read the fakes. A new set per call means every record starts empty.
  function world() {
    const logs = withEnvironment(Environment.production);
    const monitoring = new FakeMonitoring();
    const sdk = new FakeFacebookAppEvents();
    return { logs, monitoring, sdk, facebook: new FacebookEvents(sdk), handle: new MonitoringHandle(monitoring) };
  }

  // Consent is withheld by comparing with 'denied' alone, so an undecided 'notDetermined' takes
  // the same path as 'authorized'.
  it.each<[TrackingAuthorizationStatus]>([['notSupported'], ['authorized'], ['notDetermined']])(
    'on "%s" switches on Facebook advertiser tracking and automatic events, then grants consent',
    async (status) => {
      const w = world();
      await updateTrackingConsent(w.facebook, w.handle, () => Promise.resolve(status));
      expect(w.sdk.calls).toEqual([
        { method: 'setAdvertiserTracking', enabled: true, collectId: true },
        { method: 'setAutoLogAppEventsEnabled', enabled: true },
      ]);
      // The two fakes keep separate records, so this proves that consent was granted once, not
      // that it came after the Facebook calls.
      expect(w.monitoring.calls).toEqual([{ method: 'setTrackingConsent', consent: 'granted' }]);
    },
  );

  // Leaving out the third argument selects the default request, which resolves to 'notSupported'
  // and therefore follows the granting path.
  it('on Android, where the platform has no such request, grants consent', async () => {
    const w = world();
    await updateTrackingConsent(w.facebook, w.handle);
    expect(w.monitoring.calls).toEqual([{ method: 'setTrackingConsent', consent: 'granted' }]);
  });

  // A denial returns before the first Facebook call, hence the empty record rather than calls with
  // enabled set to false.
  it('denies consent when tracking is denied, and leaves Facebook as it is', async () => {
    const w = world();
    await updateTrackingConsent(w.facebook, w.handle, () => Promise.resolve('denied'));
    expect(w.sdk.calls).toEqual([]);
    expect(w.monitoring.calls).toEqual([{ method: 'setTrackingConsent', consent: 'notGranted' }]);
  });

  // Each case is a function of the world because the failure has to be planted in that test's own
  // fake.
  it.each([
    ['the authorisation request', (_w: ReturnType<typeof world>) => () => Promise.reject(new Error('no answer'))],
    [
      'Facebook',
      (w: ReturnType<typeof world>) => {
        // This runs while the arguments are being evaluated, so the failure is in place before
        // updateTrackingConsent starts.
        w.sdk.failure = new Error('no answer');
        return () => Promise.resolve<TrackingAuthorizationStatus>('notSupported');
      },
    ],
  ])('reports a failure of %s and gives no consent', async (_name, arrange) => {
    const w = world();
    await updateTrackingConsent(w.facebook, w.handle, arrange(w));
    // Granting is the last step of the try block, so an error in any earlier step skips it. The
    // awaited call above still resolves, because the error is caught and reported.
    expect(w.monitoring.calls).toEqual([]);
    expect(w.logs.records.filter((r) => r.facility === 'logs' && r.level === 'error').map((r) => r.message)).toEqual(['Error: no answer']);
  });
});

// Only length counts and nothing is trimmed, so a single space is text while the empty string is
// not.
it.each([
  [null, false],
  [undefined, false],
  ['', false],
  [' ', true],
  ['Ana', true],
])('hasText(%j) is %s', (text, expected) => {
  expect(hasText(text)).toBe(expected);
});
