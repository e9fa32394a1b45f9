/*
 * Translates one analytics event into the calls that Mixpanel, Intercom and Facebook receive. A
 * shared base class fixes the path: the event is mapped to a call, dropped if the mapping gives
 * null, logged, and sent if the tracker is active. The mappings are plain functions without state,
 * so they can be used apart from the classes that send. Intercom reuses Mixpanel's mapping for
 * nearly all of its cases, so a change to one of those reaches both.
 */
import { assertNever } from '../../lib/value';
import {
  analyticsEventLogText,
  analyticsEventToJson,
  taskAnalyticsPayloadToJson,
  videoPitchValidationPayloadToJson,
  taskContentValidationPayloadToJson,
  type AnalyticsEvent,
  type AnalyticsJson,
  type CaseOfAnalyticsEvent,
} from '../../model/analytics';
import type { FacebookEvents } from '../../platform/facebookEvents';
import type { ProductAnalyticsHandle } from '../../platform/productAnalytics';
import type { SupportMessengerHandle } from '../../platform/supportMessenger';
import { logInfo } from '../logging';

/** One tracker: decides per case whether and how the event is sent; never waits for the send. */
export interface AnalyticsProvider {
  /**
   * An implementation may throw: AnalyticsDispatcher catches and reports the error for each
   * provider, then goes on to the next.
   */
  track(event: AnalyticsEvent): void;
}

/** An event as a tracker sends it; without properties the call carries none at all. */
export interface TrackerCall {
  readonly name: string;
  /**
   * Leave this out, rather than setting an empty object, when there is nothing to send: the
   * senders test for undefined to pick the call without a second argument.
   */
  readonly properties?: AnalyticsJson;
}

/** Facebook's complete-registration event has a call of its own. */
export type FacebookCall = TrackerCall | { readonly registrationMethod: string | null };

/**
 * The shape every tracker shares: a case it does not handle ends without a trace; one it
 * handles is logged, then sent when the tracker's handle is active.
 */
abstract class TableProvider<Call> implements AnalyticsProvider {
  /**
   * Subclasses set this as a field, which is assigned only after this class's constructor has
   * finished, so it may be read in track but not during construction.
   */
  protected abstract readonly prefix: string;
  /**
   * Read again for every handled event, so nothing about the handle's state is remembered between
   * events.
   */
  protected abstract get isActive(): boolean;
  /**
   * Unhandled cases must give null exactly; track compares with === null, so undefined would be
   * logged and passed on to send.
   */
  protected abstract callFor(event: AnalyticsEvent): Call | null;
  /**
   * Runs only right after isActive was true, so implementations may use their handle without
   * checking it again.
   */
  protected abstract send(call: Call): void;

  track(event: AnalyticsEvent): void {
    const call = this.callFor(event);
    if (call === null) return;
    // Logging comes before the active check, so a handled event shows in the log even when the
    // tracker sends nothing. The text describes the event itself, not the name or properties of
    // the mapped call.
    logInfo(`${this.prefix}${analyticsEventLogText(event)}`);
    if (this.isActive) this.send(call);
  }
}

export class ProductAnalyticsProvider extends TableProvider<TrackerCall> {
  protected readonly prefix = 'Analytics (Mixpanel): ';

  constructor(private readonly handle: ProductAnalyticsHandle) {
    super();
  }

  protected get isActive(): boolean {
    return this.handle.instance !== null;
  }

  /**
   * The return type leaves out null: this tracker handles every case, so each event it is given
   * gets logged.
   */
  protected callFor(event: AnalyticsEvent): TrackerCall {
    return productAnalyticsCall(event);
  }

  protected send(call: TrackerCall): void {
    // The assertion holds because track has just seen a non-null instance through isActive, with
    // no await in between.
    const mixpanel = this.handle.instance!;
    if (call.properties === undefined) mixpanel.track(call.name);
    else mixpanel.track(call.name, call.properties);
  }
}

export class SupportMessengerAnalyticsProvider extends TableProvider<TrackerCall> {
  protected readonly prefix = 'Analytics (Intercom): ';

  constructor(private readonly handle: SupportMessengerHandle) {
    super();
  }

  protected get isActive(): boolean {
    return this.handle.enabled;
  }

  protected callFor(event: AnalyticsEvent): TrackerCall | null {
    return supportMessengerCall(event);
  }

  protected send(call: TrackerCall): void {
    if (call.properties === undefined) this.handle.messenger.logEvent(call.name);
    else this.handle.messenger.logEvent(call.name, call.properties);
  }
}

export class FacebookAnalyticsProvider extends TableProvider<FacebookCall> {
  protected readonly prefix = 'Analytics (Facebook): ';

  constructor(private readonly facebookEvents: FacebookEvents) {
    super();
  }

  protected get isActive(): boolean {
    return this.facebookEvents.isActive;
  }

  protected callFor(event: AnalyticsEvent): FacebookCall | null {
    return facebookCall(event);
  }

  protected send(call: FacebookCall): void {
    // Tests for the key and not its value, because registrationMethod may be null: {
    // registrationMethod: null } must still go to logCompleteRegistration.
    if ('registrationMethod' in call) this.facebookEvents.logCompleteRegistration(call.registrationMethod);
    else if (call.properties === undefined) this.facebookEvents.logEvent(call.name);
    else this.facebookEvents.logEvent(call.name, call.properties);
  }
}

/** Mixpanel handles every case. */
export function productAnalyticsCall(event: AnalyticsEvent): TrackerCall {
  switch (event.kind) {
    case 'appOnboardingDone':
      return ownJson('Complete App Onboarding', event);
    case 'registrationCompleted':
      return ownJson('Complete Registration', event);
    case 'routeChanged':
      return ownJson('Screen View', event);
    case 'profileUpdated':
      return { name: 'Update Profile', properties: profileUpdates(event) };
    case 'videoPitchValidated':
      return { name: 'Validate Creator Video Pitch', properties: videoPitchValidationPayloadToJson(event.validationData) };
    case 'videoPitchUploaded':
      return ownJson('Upload Video Pitch', event);
    case 'onboardingCompleted':
      return { name: 'Complete Onboarding' };
    case 'appliedToTask':
      return { name: 'Apply To Task', properties: applicationProperties(event) };
    case 'revokedTask':
      return ownJson('Revoke Application', event);
    case 'taskContentValidated':
      return { name: 'Validate Creator Video', properties: taskContentValidationPayloadToJson(event.validationData) };
    case 'taskContentUploaded':
      return { name: 'Upload Content', properties: uploadProperties(event) };
    case 'taskLongerVideoUploaded':
      // The event's expectedDurationMaxValue is sent under a key that adds the unit, so the
      // property name differs from the field name.
      return {
        name: 'Upload Longer Task Video',
        properties: Object.freeze({
          ...taskAnalyticsPayloadToJson(event.task),
          actualDurationInSeconds: event.actualDurationInSeconds,
          expectedDurationMaxValueInSeconds: event.expectedDurationMaxValue,
        }),
      };
    case 'accountDeletionRequested':
      return ownJson('Delete Creator Account', event);
    case 'appReviewRequested':
      return ownJson('Request App Review', event);
    case 'productReceived':
      return ownJson('Product Received', event);
    case 'chatMessageSent':
      return ownJson('Chat Message Sent', event);
    case 'onboardingEducationCompleted':
      return ownJson('Complete Onboarding Education', event);
    case 'tikTokOnboardingCompleted':
      return ownJson('Complete TikTok Onboarding', event);
    case 'respondedToInvitationToTask':
      return ownJson('Respond To Task Invitation', event);
    default:
      // Makes a new event kind a type error until it gets a case here. The Intercom and Facebook
      // mappings return null by default, so there a new kind is skipped without a compile error.
      return assertNever(event);
  }
}

/** Intercom handles eight cases, with the properties Mixpanel gets. */
export function supportMessengerCall(event: AnalyticsEvent): TrackerCall | null {
  switch (event.kind) {
    case 'profileUpdated':
      // Has its own case because the name differs from Mixpanel's 'Update Profile'; the properties
      // are built the same way.
      return { name: 'Profile Updated', properties: profileUpdates(event) };
    case 'appliedToTask':
    case 'onboardingCompleted':
    case 'taskContentUploaded':
    case 'accountDeletionRequested':
    case 'appReviewRequested':
    case 'productReceived':
    case 'tikTokOnboardingCompleted':
      // Name and properties both come from the Mixpanel mapping, so renaming one of these events
      // there renames it for Intercom too.
      return productAnalyticsCall(event);
    default:
      return null;
  }
}

/** Facebook handles four cases. */
export function facebookCall(event: AnalyticsEvent): FacebookCall | null {
  switch (event.kind) {
    case 'appliedToTask':
      return { name: 'krova_applyToTask', properties: applicationProperties(event) };
    case 'onboardingCompleted':
      return { name: 'fb_mobile_achievement_unlocked', properties: Object.freeze({ fb_description: 'Onboarding Completed' }) };
    case 'registrationCompleted':
      // Carries no event name; the registrationMethod key is what steers send to Facebook's
      // dedicated call.
      return { registrationMethod: event.registrationMethod };
    case 'taskContentUploaded':
      // Sends the name alone, although Mixpanel and Intercom get the task and media properties for
      // the same event.
      return { name: 'SubmitApplication' };
    default:
      return null;
  }
}

/**
 * Sends the event's whole JSON form, including its runtimeType. A route change to '/offers' gives
 * { path: '/offers', runtimeType: 'routeChanged' }.
 */
function ownJson(name: string, event: AnalyticsEvent): TrackerCall {
  return { name, properties: analyticsEventToJson(event) };
}

/**
 * If a key occurs twice among the updates, the later value wins.
 */
function profileUpdates(event: CaseOfAnalyticsEvent<'profileUpdated'>): AnalyticsJson {
  return Object.freeze(Object.fromEntries(event.profileUpdates));
}

/**
 * Used for all three trackers, so a field added here reaches each of them. The event's own fields
 * follow the spread and would replace task fields of the same name.
 */
function applicationProperties(event: CaseOfAnalyticsEvent<'appliedToTask'>): AnalyticsJson {
  return Object.freeze({
    ...taskAnalyticsPayloadToJson(event.task),
    source: event.source,
    hasEarlyAccess: event.hasEarlyAccess,
    delayedAccess: event.delayedAccess,
    timeSinceTaskApprovedInMinutes: event.timeSinceTaskApprovedInMinutes,
    hasCreatorTextPitch: event.hasCreatorTextPitch,
  });
}

/**
 * Reaches Mixpanel and, through its mapping, Intercom.
 */
function uploadProperties(event: CaseOfAnalyticsEvent<'taskContentUploaded'>): AnalyticsJson {
  return Object.freeze({
    ...taskAnalyticsPayloadToJson(event.task),
    mediaItemUrl: event.mediaItemUrl,
    contentType: event.contentType,
  });
}
