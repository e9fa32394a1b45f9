import { field, textOf, union, type CaseOf, type UnionOf } from '../../lib/value';
import { AppReviewOutcome, ProductReceivedStatus, type InvitationToTaskOutcome, type VideoPitchUploadPageSource } from '../enums';
import type { AnalyticsJson, TaskAnalyticsPayload, TaskContentValidationPayload, VideoPitchValidationPayload } from './payloads';

// The fields of every case, in their order; the JSON form walks the same table.
const cases = {
  appOnboardingDone: { isSkipped: field.of<boolean>(), skippedPageIndex: field.opt<number>() },
  registrationCompleted: {
    userId: field.of<string>(),
    registrationMethod: field.of<string>(),
    referralSource: field.opt<string>(),
    referralCode: field.opt<string>(),
  },
  routeChanged: { path: field.of<string>() },
  profileUpdated: { profileUpdates: field.map<string, unknown>() },
  videoPitchValidated: { validationData: field.of<VideoPitchValidationPayload>() },
  videoPitchUploaded: { userId: field.of<string>(), source: field.of<VideoPitchUploadPageSource>() },
  onboardingCompleted: {},
  appliedToTask: {
    task: field.of<TaskAnalyticsPayload>(),
    source: field.opt<string>(),
    hasEarlyAccess: field.of<boolean>(),
    delayedAccess: field.of<number>(),
    timeSinceTaskApprovedInMinutes: field.of<number>(),
    hasCreatorTextPitch: field.of<boolean>(),
  },
  revokedTask: { taskId: field.of<number>() },
  taskContentValidated: { validationData: field.of<TaskContentValidationPayload>() },
  taskContentUploaded: { task: field.of<TaskAnalyticsPayload>(), contentType: field.of<string>(), mediaItemUrl: field.of<string>() },
  taskLongerVideoUploaded: {
    task: field.of<TaskAnalyticsPayload>(),
    actualDurationInSeconds: field.opt<number>(),
    expectedDurationMaxValue: field.opt<number>(),
  },
  accountDeletionRequested: { userId: field.of<string>() },
  appReviewRequested: { outcome: field.of<AppReviewOutcome>() },
  productReceived: { outcome: field.opt<string>(), taskId: field.of<number>(), productId: field.of<number>(), productName: field.opt<string>() },
  chatMessageSent: {
    messageId: field.of<string>(),
    channelId: field.opt<string>(),
    attachments: field.list<string>(),
    taskId: field.of<number>(),
    participationId: field.opt<number>(),
    videoId: field.opt<number>(),
  },
  onboardingEducationCompleted: {},
  tikTokOnboardingCompleted: { applied: field.of<boolean>() },
  respondedToInvitationToTask: {
    outcome: field.of<InvitationToTaskOutcome>(),
    taskId: field.of<number>(),
    productId: field.of<number>(),
    productName: field.opt<string>(),
  },
};

/**
 * What the app records for product analytics. A case's `kind` is its discriminator (the
 * "runtimeType" of its JSON form); it takes no part in equality or the text form.
 */
export const AnalyticsEvent = union('AnalyticsEvent', cases);
export type AnalyticsEvent = UnionOf<typeof AnalyticsEvent>;
export type AnalyticsEventKind = AnalyticsEvent['kind'];
export type CaseOfAnalyticsEvent<K extends AnalyticsEventKind> = CaseOf<typeof AnalyticsEvent, K>;

// Events without per-use values are shared.
export const onboardingCompletedEvent = AnalyticsEvent.onboardingCompleted();
export const onboardingEducationCompletedEvent = AnalyticsEvent.onboardingEducationCompleted();
/** The intro carousel finished without a skip. */
export const appOnboardingFinishedEvent = AnalyticsEvent.appOnboardingDone({ isSkipped: false, skippedPageIndex: null });
export const appReviewPositiveEvent = AnalyticsEvent.appReviewRequested({ outcome: AppReviewOutcome.positive });
export const appReviewNegativeEvent = AnalyticsEvent.appReviewRequested({ outcome: AppReviewOutcome.negative });

/** The `outcome` text of `productReceived` for a receipt status; none for no status. */
export function productReceivedOutcome(status: ProductReceivedStatus | null | undefined): string | null {
  switch (status) {
    case ProductReceivedStatus.notReceived:
      return 'not received';
    case ProductReceivedStatus.received:
      return 'received';
    case ProductReceivedStatus.receivedDamaged:
      return 'problem';
    case ProductReceivedStatus.unknown:
      return 'unknown';
    default:
      return null;
  }
}

interface WireMember {
  readonly enumName: string;
  readonly wire: unknown;
}

function isEnumMember(v: unknown): v is WireMember {
  return typeof v === 'object' && v !== null && 'enumName' in v && 'wire' in v;
}

/**
 * The case's own JSON form: each field under its name in field order (absent ones as null,
 * enumerations as their wire values, payloads, lists and maps as held), then "runtimeType".
 */
export function analyticsEventToJson(event: AnalyticsEvent): AnalyticsJson {
  const values = event as unknown as Record<string, unknown>;
  const json: Record<string, unknown> = {};
  for (const key of Object.keys(cases[event.kind])) {
    const value = values[key] ?? null;
    json[key] = isEnumMember(value) ? value.wire : value;
  }
  json.runtimeType = event.kind;
  return Object.freeze(json);
}

// Profile updates carry the previous and current personal values (e-mail, date of birth, phone,
// address, post code) and bank account (a PayPal address among them); no text form of the event
// shows one.
const maskedUpdateKey = /(email|dateofbirth|phonenumber|address|postcode|bankaccount)$/i;

function profileUpdatedText(updates: ReadonlyMap<string, unknown>): string {
  const entries = [...updates].map(([key, value]) => `${key}: ${value !== null && value !== undefined && maskedUpdateKey.test(key) ? '***' : textOf(value)}`);
  return `AnalyticsEvent.profileUpdated(profileUpdates: {${entries.join(', ')}})`;
}

Object.defineProperty(Object.getPrototypeOf(AnalyticsEvent.profileUpdated({ profileUpdates: new Map() })), 'toString', {
  value(this: CaseOf<typeof AnalyticsEvent, 'profileUpdated'>) {
    return profileUpdatedText(this.profileUpdates);
  },
});

/** The event's text form as log lines show it (personal and bank account values among the profile updates print as "***"). */
export function analyticsEventLogText(event: AnalyticsEvent): string {
  return event.toString();
}
