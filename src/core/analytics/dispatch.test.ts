/*
 * Checks how one analytics event fans out to Facebook, Mixpanel and Intercom: which tracker
 * receives it, under which name, with which properties, and what is logged. A test sets the
 * environment first, then builds fake trackers and a dispatcher over them, sends events and reads
 * back the shared `sent` list, each fake's own calls and the monitoring records. One table of
 * events with a name per tracker, or null where the event is dropped, drives both the production
 * run and the runs in other environments. Production may reach all three trackers, uat leaves out
 * Facebook, dev keeps Intercom alone, and with no environment nothing is sent or logged. The
 * logger and environment are global, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppReviewOutcome, InvitationToTaskOutcome, VideoPitchUploadPageSource, VideoPitchUploadSource, VideoValidationOutcome } from '../../model/enums';
import {
  AnalyticsEvent,
  TaskContentValidationPayload,
  VideoPitchValidationPayload,
  appOnboardingFinishedEvent,
  onboardingCompletedEvent,
  onboardingEducationCompletedEvent,
  taskAnalyticsPayloadFromTask,
  taskAnalyticsPayloadToJson,
} from '../../model/analytics';
import { analyticsTask } from '../../model/analytics/analytics.fixture';
import { FacebookEvents } from '../../platform/facebookEvents';
import { FakeMonitoring } from '../../platform/monitoring';
import { FakeProductAnalytics, ProductAnalyticsHandle } from '../../platform/productAnalytics';
import { SupportMessengerHandle } from '../../platform/supportMessenger';
import { Environment, resetEnvironmentForTests } from '../environment';
import { AppLogger, MonitoringLogger, installAppLogger } from '../logging';
import { withEnvironment } from '../testing/fixtures';
import { createAnalyticsDispatcher, trackEvent } from './index';
import { trackers } from './trackers.fixture';

// Both are module-wide state set by `withEnvironment` or by a test itself; left in place, one
// test's logger or environment would leak into the next.
afterEach(() => {
  installAppLogger(null);
  resetEnvironmentForTests();
});

/**
 * Keeps only debug records, the level at which dispatches are logged, so an error reported by a
 * failing tracker does not show up among these lines.
 */
const logLines = (monitoring: FakeMonitoring) => monitoring.records.filter((r) => r.level === 'debug').map((r) => r.message);
/**
 * Turns an object into key and value pairs because `toEqual` ignores key order in objects but not
 * in arrays; comparing pairs therefore pins the order of the properties too. An undefined object
 * gives an empty list.
 */
const entries = (json: object | undefined) => Object.entries(json ?? {});

/**
 * The product name is cleared on purpose: with `source: null` below it gives the application two
 * null properties, which Mixpanel and Intercom receive as null and Facebook does not receive.
 */
const payload = taskAnalyticsPayloadFromTask(analyticsTask()).copyWith({ productName: null });
/**
 * Mixes null with other falsy values: `delayedAccess: 0` and `hasCreatorTextPitch: false` must
 * still reach Facebook, so a filter that dropped everything falsy would fail the test.
 */
const applied = AnalyticsEvent.appliedToTask({
  task: payload,
  source: null,
  hasEarlyAccess: true,
  delayedAccess: 0,
  timeSinceTaskApprovedInMinutes: 1440,
  hasCreatorTextPitch: false,
});
/**
 * The expected properties in sending order: the task block's 15 entries first, then the event's
 * own five, 20 in all.
 */
const applicationProperties: [string, unknown][] = [
  ...entries(taskAnalyticsPayloadToJson(payload)),
  ['source', null],
  ['hasEarlyAccess', true],
  ['delayedAccess', 0],
  ['timeSinceTaskApprovedInMinutes', 1440],
  ['hasCreatorTextPitch', false],
];
const contentCheck = new TaskContentValidationPayload({ taskId: 123, outcome: VideoValidationOutcome.success });
const pitchCheck = new VideoPitchValidationPayload({ outcome: VideoValidationOutcome.success, source: VideoPitchUploadSource.camera, userId: 42 });
/**
 * The updates are given as a Map but are expected at the trackers as a plain object with the same
 * keys.
 */
const profileUpdated = AnalyticsEvent.profileUpdated({ profileUpdates: new Map([['previousCity', 'Berlin']]) });
const pitchValidated = AnalyticsEvent.videoPitchValidated({ validationData: pitchCheck });
const contentValidated = AnalyticsEvent.taskContentValidated({ validationData: contentCheck });
const uploaded = AnalyticsEvent.taskContentUploaded({ task: payload, contentType: 'Image', mediaItemUrl: 'https://cdn.test/p.png' });
/**
 * The measured duration is fractional and above the limit, 33.4 against 30, so a rounded value or
 * a mix-up of the two would be noticed.
 */
const longerVideo = AnalyticsEvent.taskLongerVideoUploaded({ task: payload, actualDurationInSeconds: 33.4, expectedDurationMaxValue: 30 });
/**
 * Leaves out the channel, participation and video ids, which the JSON test below expects as
 * explicit nulls rather than missing keys.
 */
const messageSent = AnalyticsEvent.chatMessageSent({ messageId: 'm1', attachments: [], taskId: 123 });

// Every case with the event name of each tracker, or null where the tracker drops it.
const cases: [AnalyticsEvent, string, string | null, string | null][] = [
  [AnalyticsEvent.appOnboardingDone({ isSkipped: true, skippedPageIndex: 1 }), 'Complete App Onboarding', null, null],
  [AnalyticsEvent.registrationCompleted({ userId: '42', registrationMethod: 'auth0' }), 'Complete Registration', null, 'fb_mobile_complete_registration'],
  [AnalyticsEvent.routeChanged({ path: '/offers' }), 'Screen View', null, null],
  [profileUpdated, 'Update Profile', 'Profile Updated', null],
  [pitchValidated, 'Validate Creator Video Pitch', null, null],
  [AnalyticsEvent.videoPitchUploaded({ userId: '42', source: VideoPitchUploadPageSource.profile }), 'Upload Video Pitch', null, null],
  [onboardingCompletedEvent, 'Complete Onboarding', 'Complete Onboarding', 'fb_mobile_achievement_unlocked'],
  [applied, 'Apply To Task', 'Apply To Task', 'krova_applyToTask'],
  [AnalyticsEvent.revokedTask({ taskId: 123 }), 'Revoke Application', null, null],
  [contentValidated, 'Validate Creator Video', null, null],
  [uploaded, 'Upload Content', 'Upload Content', 'SubmitApplication'],
  [longerVideo, 'Upload Longer Task Video', null, null],
  [AnalyticsEvent.accountDeletionRequested({ userId: '42' }), 'Delete Creator Account', 'Delete Creator Account', null],
  [AnalyticsEvent.appReviewRequested({ outcome: AppReviewOutcome.negative }), 'Request App Review', 'Request App Review', null],
  [AnalyticsEvent.productReceived({ outcome: 'received', taskId: 123, productId: 11, productName: null }), 'Product Received', 'Product Received', null],
  [messageSent, 'Chat Message Sent', null, null],
  [onboardingEducationCompletedEvent, 'Complete Onboarding Education', null, null],
  [AnalyticsEvent.tikTokOnboardingCompleted({ applied: false }), 'Complete TikTok Onboarding', 'Complete TikTok Onboarding', null],
  [
    AnalyticsEvent.respondedToInvitationToTask({ outcome: InvitationToTaskOutcome.accepted, taskId: 123, productId: 11, productName: 'Night serum' }),
    'Respond To Task Invitation',
    null,
    null,
  ],
];

describe('in production', () => {
  // Goes through the free `trackEvent` function, while most tests call the dispatcher's method;
  // both take the same event.
  it('sends an application to Facebook, Mixpanel and Intercom in that order, each with its 20 properties', () => {
    withEnvironment(Environment.production);
    const t = trackers();
    trackEvent(t.dispatcher(), applied);
    // `sent` is one list shared by the three fakes, so it shows the order across trackers, which
    // their separate call lists could not.
    expect(t.sent).toEqual(['Facebook krova_applyToTask', 'Mixpanel Apply To Task', 'Intercom Apply To Task']);
    expect(applicationProperties).toHaveLength(20);
    expect(entries(t.mixpanel.tracked[0]!.properties)).toEqual(applicationProperties);
    expect(entries(t.intercom.events[0]!.metadata)).toEqual(applicationProperties);
    // Facebook gets only the properties that hold a value.
    expect(entries(t.facebook.events[0]!.parameters)).toEqual(applicationProperties.filter(([key]) => key !== 'productName' && key !== 'source'));
  });

  // The event's kind is put first in each row so that `%s` in the title prints it; the callback
  // then ignores it.
  it.each(cases.map(([event, ...names]) => [event.kind, event, ...names] as const))(
    '%s reaches each tracker under its name, logged with the tracker prefix',
    (_kind, event, mixpanelName, intercomName, facebookName) => {
      const monitoring = withEnvironment(Environment.production);
      const t = trackers();
      t.dispatcher().trackEvent(event);
      // A null name makes its `&&` expression null, and `filter(Boolean)` removes it. For a route
      // change, with neither a Facebook nor an Intercom name, only `Mixpanel Screen View` is left.
      const expected = [facebookName && `Facebook ${facebookName}`, `Mixpanel ${mixpanelName}`, intercomName && `Intercom ${intercomName}`].filter(Boolean);
      expect(t.sent).toEqual(expected);
      const text = String(event);
      // The log line carries the event's own text, not the tracker's name for it, so the same text
      // appears once per receiving tracker, in sending order.
      expect(logLines(monitoring)).toEqual(
        [facebookName && `Analytics (Facebook): ${text}`, `Analytics (Mixpanel): ${text}`, intercomName && `Analytics (Intercom): ${text}`].filter(Boolean),
      );
    },
  );

  it('sends onboarding completion without properties, and to Facebook as an achievement', () => {
    withEnvironment(Environment.production);
    const t = trackers();
    t.dispatcher().trackEvent(onboardingCompletedEvent);
    // `toEqual` treats an undefined key as absent, so this accepts a call with no properties but
    // would reject one with an empty object.
    expect(t.mixpanel.calls).toEqual([{ method: 'track', eventName: 'Complete Onboarding' }]);
    expect(t.intercom.calls).toEqual([{ method: 'logEvent', name: 'Complete Onboarding' }]);
    expect(t.facebook.events).toEqual([{ name: 'fb_mobile_achievement_unlocked', parameters: { fb_description: 'Onboarding Completed' } }]);
  });

  it('sends a completed registration to Facebook as its standard event with the method', () => {
    withEnvironment(Environment.production);
    const t = trackers();
    t.dispatcher().trackEvent(AnalyticsEvent.registrationCompleted({ userId: '42', registrationMethod: 'google-oauth2', referralSource: 'TikTok' }));
    // The comparison is exact: the user id and referral source, both present on the event, must
    // not reach Facebook.
    expect(t.facebook.events).toEqual([{ name: 'fb_mobile_complete_registration', parameters: { fb_registration_method: 'google-oauth2' } }]);
    // Mixpanel gets the whole event, including the referral code that was never given, as null,
    // with `runtimeType` last.
    expect(entries(t.mixpanel.tracked[0]!.properties)).toEqual([
      ['userId', '42'],
      ['registrationMethod', 'google-oauth2'],
      ['referralSource', 'TikTok'],
      ['referralCode', null],
      ['runtimeType', 'registrationCompleted'],
    ]);
  });

  it('sends a content upload with the task block and its two texts, and to Facebook bare', () => {
    withEnvironment(Environment.production);
    const t = trackers();
    t.dispatcher().trackEvent(uploaded);
    const expected = [...entries(taskAnalyticsPayloadToJson(payload)), ['mediaItemUrl', 'https://cdn.test/p.png'], ['contentType', 'Image']];
    expect(entries(t.mixpanel.tracked[0]!.properties)).toEqual(expected);
    expect(entries(t.intercom.events[0]!.metadata)).toEqual(expected);
    // No parameters at all: neither the task block nor the two texts go to Facebook.
    expect(t.facebook.events).toEqual([{ name: 'SubmitApplication' }]);
  });

  it('names the longest allowed duration of a longer video in seconds', () => {
    withEnvironment(Environment.production);
    const t = trackers();
    t.dispatcher().trackEvent(longerVideo);
    const properties = t.mixpanel.tracked[0]!.properties!;
    // The first 15 keys are the task block, so the slice leaves the event's own two. The limit's
    // key gains the suffix `InSeconds`, which the event's field name lacks.
    expect(Object.keys(properties).slice(15)).toEqual(['actualDurationInSeconds', 'expectedDurationMaxValueInSeconds']);
    expect(properties).toMatchObject({ actualDurationInSeconds: 33.4, expectedDurationMaxValueInSeconds: 30 });
  });

  it('sends profile updates as the map itself, and the validation blocks, without runtimeType', () => {
    withEnvironment(Environment.production);
    const t = trackers();
    const d = t.dispatcher();
    d.trackEvent(profileUpdated);
    d.trackEvent(pitchValidated);
    d.trackEvent(contentValidated);
    // Calls are matched to events by position, so the three must be sent in this order.
    const [profile, pitch, content] = t.mixpanel.tracked.map((c) => c.properties);
    expect(profile).toEqual({ previousCity: 'Berlin' });
    expect(Object.isFrozen(profile)).toBe(true);
    // Index 0 is the profile update because neither validation event goes to Intercom.
    expect(t.intercom.events[0]!.metadata).toEqual({ previousCity: 'Berlin' });
    expect(pitch).toEqual(pitchCheck.toJson());
    expect(content).toEqual(contentCheck.toJson());
    // The two comparisons above would still pass if `toJson` itself added `runtimeType`; this
    // check rules that out.
    expect([pitch, content].some((p) => p && 'runtimeType' in p)).toBe(false);
  });

  it('sends its own JSON for the other cases, runtimeType included', () => {
    withEnvironment(Environment.production);
    const t = trackers();
    const d = t.dispatcher();
    d.trackEvent(AnalyticsEvent.routeChanged({ path: '/task/123' }));
    d.trackEvent(onboardingEducationCompletedEvent);
    d.trackEvent(appOnboardingFinishedEvent);
    d.trackEvent(messageSent);
    // Null and undefined differ for `toEqual`, so each null here must be present as a key and not
    // merely left out.
    expect(t.mixpanel.tracked.map((c) => c.properties)).toEqual([
      { path: '/task/123', runtimeType: 'routeChanged' },
      { runtimeType: 'onboardingEducationCompleted' },
      { isSkipped: false, skippedPageIndex: null, runtimeType: 'appOnboardingDone' },
      { messageId: 'm1', channelId: null, attachments: [], taskId: 123, participationId: null, videoId: null, runtimeType: 'chatMessageSent' },
    ]);
  });

  it('logs but sends nothing through an inactive handle', () => {
    const monitoring = withEnvironment(Environment.production);
    const t = trackers();
    trackEvent(createAnalyticsDispatcher(FacebookEvents.none, SupportMessengerHandle.disabled, ProductAnalyticsHandle.none), applied);
    expect(t.sent).toEqual([]);
    // Cuts each line at its first colon, leaving the tracker prefix. All three prefixes appear, so
    // logging does not depend on the handle being active.
    expect(logLines(monitoring).map((l) => l.slice(0, l.indexOf(':')))).toEqual(['Analytics (Facebook)', 'Analytics (Mixpanel)', 'Analytics (Intercom)']);
  });

  it('keeps the other trackers going when one throws while starting its call, and reports it', () => {
    const monitoring = withEnvironment(Environment.production);
    const t = trackers();
    // Throws synchronously from inside `track`, before the call returns anything, so the error
    // surfaces in the dispatcher's own loop over the trackers.
    const broken = new (class extends FakeProductAnalytics {
      override track(): void {
        throw new Error('SDK gone');
      }
    })();
    const dispatcher = createAnalyticsDispatcher(t.handles.facebookEvents, t.handles.supportMessenger, new ProductAnalyticsHandle(broken));
    expect(() => dispatcher.trackEvent(applied)).not.toThrow();
    // Mixpanel's turn falls between the other two, so the Intercom entry shows that dispatch went
    // on after the throw.
    expect(t.sent).toEqual(['Facebook krova_applyToTask', 'Intercom Apply To Task']);
    expect(monitoring.records.some((r) => r.level === 'error' && r.message === 'Error: SDK gone')).toBe(true);
  });

  it('logs profile updates without bank accounts', () => {
    const monitoring = withEnvironment(Environment.production);
    trackers()
      .dispatcher()
      .trackEvent(AnalyticsEvent.profileUpdated({ profileUpdates: new Map([['currentBankAccount', 'DE89370400440532013000']]) }));
    // The key stays readable while its value becomes `***`. There are two lines, not three, as a
    // profile update has no Facebook event.
    expect(logLines(monitoring)).toEqual([
      'Analytics (Mixpanel): AnalyticsEvent.profileUpdated(profileUpdates: {currentBankAccount: ***})',
      'Analytics (Intercom): AnalyticsEvent.profileUpdated(profileUpdates: {currentBankAccount: ***})',
    ]);
  });
});

describe('outside production', () => {
  it('in dev sends only the eight Intercom cases, logged with its prefix', () => {
    const monitoring = withEnvironment(Environment.dev);
    const t = trackers();
    const d = t.dispatcher();
    for (const [event] of cases) d.trackEvent(event);
    const intercomCases = cases.filter(([, , intercom]) => intercom !== null);
    // Guards the table itself: the next two expectations are derived from it, so an Intercom name
    // lost there would otherwise shrink both sides unnoticed.
    expect(intercomCases).toHaveLength(8);
    expect(t.sent).toEqual(intercomCases.map(([, , intercom]) => `Intercom ${intercom}`));
    expect(logLines(monitoring)).toEqual(intercomCases.map(([event]) => `Analytics (Intercom): ${String(event)}`));
  });

  it('in dev a route change produces nothing at all', () => {
    const monitoring = withEnvironment(Environment.dev);
    const t = trackers();
    t.dispatcher().trackEvent(AnalyticsEvent.routeChanged({ path: '/offers' }));
    expect(t.sent).toEqual([]);
    // Looks at records of every level, not just debug, so even a note about a dropped event would
    // fail.
    expect(monitoring.records).toEqual([]);
  });

  it('in uat sends to Mixpanel and Intercom, never to Facebook', () => {
    withEnvironment(Environment.uat);
    const t = trackers();
    // An application has a name at all three trackers, so Facebook's absence here comes from the
    // environment and not from the event.
    t.dispatcher().trackEvent(applied);
    expect(t.sent).toEqual(['Mixpanel Apply To Task', 'Intercom Apply To Task']);
  });

  it('without an environment sends and logs nothing', () => {
    withEnvironment(null);
    // A logger that would record anything written, so silence is the dispatcher's own.
    const monitoring = new FakeMonitoring();
    // Installed after `withEnvironment`, so that this logger is the one in place while the events
    // are dispatched.
    installAppLogger(new AppLogger([new MonitoringLogger(monitoring)]));
    const t = trackers();
    const dispatcher = t.dispatcher();
    for (const [event] of cases) dispatcher.trackEvent(event);
    // The dispatcher holds no providers at all, which is why it has nothing to send to and nothing
    // to log for.
    expect(dispatcher.providers).toEqual([]);
    expect(t.sent).toEqual([]);
    expect(monitoring.records).toEqual([]);
  });
});
