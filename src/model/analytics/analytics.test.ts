/*
 * Checks how a task becomes an analytics payload, and how payloads and events turn into JSON and
 * text. A payload built once from the fixture task is nested in several events, and a table pairs
 * events with the fields they should write. JSON is compared as entry lists where key order
 * matters, while the text form is checked separately because it shows enumerations by type and
 * member and masks personal values. The last tests cover equality between events and the outcome
 * derived from a receipt status.
 */
import { describe, expect, it } from 'vitest';
import { readonlyMap } from '../../lib/value';
import {
  AppReviewOutcome,
  BrandCategory,
  InvitationToTaskOutcome,
  ProductReceivedStatus,
  ProductType,
  VideoAspectRatio,
  VideoDuration,
  VideoPitchUploadPageSource,
  VideoPitchUploadSource,
  VideoValidationOutcome,
} from '../enums';
import { Product, TaskExtraSpecs } from '../tasks';
import { analyticsTask, money } from './analytics.fixture';
import {
  AnalyticsEvent,
  TaskContentValidationPayload,
  VideoPitchValidationPayload,
  analyticsEventLogText,
  analyticsEventToJson,
  appOnboardingFinishedEvent,
  appReviewPositiveEvent,
  onboardingCompletedEvent,
  onboardingEducationCompletedEvent,
  productReceivedOutcome,
  taskAnalyticsPayloadFromTask,
  taskAnalyticsPayloadToJson,
} from './index';

// Entries keep the order of the keys, which toEqual on objects ignores.
const entries = (json: object) => Object.entries(json);

/**
 * Built once and shared by the tests below, both as an event field and as the expected value of
 * that field.
 */
const payload = taskAnalyticsPayloadFromTask(analyticsTask());

/**
 * The eleven check results in the order in which the payloads write them. The tests below reuse
 * these keys and entries as expected output, so moving a line here breaks them. The two true flags
 * fit the numbers: 1080 by 1080 is not 9:16, and 600000000 is above 524288000.
 */
const failedCheck = {
  isWrongAspectRatio: true,
  isWrongDuration: false,
  isWrongResolution: false,
  isWrongFileSize: true,
  requiredAspectRatio: '9:16',
  requiredFileSize: 524288000,
  requiredDuration: '30s',
  actualDurationInSeconds: 31.5,
  actualWidth: 1080,
  actualHeight: 1080,
  actualFileSize: 600000000,
};

describe('taskAnalyticsPayloadFromTask', () => {
  // The fixture has competing values, and this shows which one wins: the display name over the
  // name, and the participation's 100 EUR over the task's 80 USD. Enumerations appear in their
  // wire form, which is a number for the brand category and a text for the currency.
  it('describes the task with the participation payout, the required specs and the codes of the wire', () => {
    expect(entries(taskAnalyticsPayloadToJson(payload))).toEqual([
      ['taskId', 123],
      ['taskName', 'Night serum video'],
      ['brandId', 3],
      ['brandName', 'Glow Labs'],
      ['brandCategory', 9],
      ['productId', 11],
      ['productName', 'Night serum'],
      ['productType', 'physical'],
      ['taskRequiredDuration', '30s'],
      ['taskRequiredAspectRatio', '9:16'],
      ['taskPaymentValue', 100],
      ['taskPaymentCurrency', 'EUR'],
      ['taskGiveawayValue', 25.5],
      ['taskGiveawayCurrency', 'GBP'],
      ['videoType', 'VIDEO-AD'],
    ]);
  });

  // The base for the rows below. `copyWith` leaves it untouched, so no row sees the changes of
  // another.
  const task = analyticsTask();
  // The rows walk down the fallbacks. The payment comes from the participation, then from the task
  // (80 USD), then it is 0 USD; the name goes from display name to name to the empty text.
  // Requirements without specs are empty texts, not null. A null in `copyWith` is what empties the
  // field in question.
  it.each([
    ['no extra specs gives empty requirements', task.copyWith({ extraSpecs: null }), { taskRequiredDuration: '', taskRequiredAspectRatio: '' }],
    [
      'a participation without payout falls back to the task payout',
      task.copyWith({ participation: task.participation!.copyWith({ payout: null }) }),
      { taskPaymentValue: 80, taskPaymentCurrency: 'USD' },
    ],
    ['neither payout gives 0 USD', task.copyWith({ participation: null, payout: null }), { taskPaymentValue: 0, taskPaymentCurrency: 'USD' }],
    ['no giveaway gives 0 USD', task.copyWith({ giveawayValue: null }), { taskGiveawayValue: 0, taskGiveawayCurrency: 'USD' }],
    ['no display name uses the name', task.copyWith({ displayName: null }), { taskName: 'Serum launch' }],
    ['neither name gives the empty text', task.copyWith({ displayName: null, name: null }), { taskName: '' }],
    ['a digital product by its member name', task.copyWith({ product: new Product({ id: 11, type: ProductType.digital, title: 'App' }) }), { productType: 'digital', productName: 'App' }],
    ['an unknown category by its number', task.copyWith({ brand: task.brand.copyWith({ category: BrandCategory.unknown }) }), { brandCategory: -1 }],
  ])('%s', (_name, changed, expected) => {
    // `toMatchObject` looks only at the listed keys, so each row states just what its change
    // affects.
    expect(taskAnalyticsPayloadToJson(taskAnalyticsPayloadFromTask(changed))).toMatchObject(expected);
  });

  // Adds three more pairs to the 30s and 9:16 of the fixture task. The specs are replaced as a
  // whole, so the fixture's own values cannot leak into a row.
  it.each([
    [VideoDuration.d15s, VideoAspectRatio.ar1to1, '15s', '1:1'],
    [VideoDuration.d30s, VideoAspectRatio.ar4to5, '30s', '4:5'],
    [VideoDuration.d60s, VideoAspectRatio.ar16to9, '60s', '16:9'],
  ])('writes %s and %s as %s and %s', (duration, aspectRatio, durationText, ratioText) => {
    const specs = new TaskExtraSpecs({ duration, aspectRatio, scenes: [], mentions: [] });
    const p = taskAnalyticsPayloadFromTask(task.copyWith({ extraSpecs: specs }));
    expect([p.taskRequiredDuration, p.taskRequiredAspectRatio]).toEqual([durationText, ratioText]);
  });

  // The text form differs from the JSON form of the same payload: the category prints as
  // `BrandCategory.cosmetics` where JSON has 9, and the currency as `Currency.eur` where JSON has
  // EUR. The product type prints as plain `physical` in both.
  it('prints its fields, enumerations by type and member', () => {
    expect(String(payload)).toBe(
      'TaskAnalyticsPayload(taskId: 123, taskName: Night serum video, brandId: 3, brandName: Glow Labs, brandCategory: BrandCategory.cosmetics, ' +
        'productId: 11, productName: Night serum, productType: physical, taskRequiredDuration: 30s, taskRequiredAspectRatio: 9:16, ' +
        'taskPaymentValue: 100, taskPaymentCurrency: Currency.eur, taskGiveawayValue: 25.5, taskGiveawayCurrency: Currency.gbp, videoType: VIDEO-AD)',
    );
  });
});

describe('validation payloads', () => {
  // The 13 keys are `taskId` and `outcome` followed by the eleven check results, which are left
  // out of the constructor call here.
  it('a successful content check still writes all 13 keys, eleven of them null', () => {
    const json = new TaskContentValidationPayload({ taskId: 7, outcome: VideoValidationOutcome.success }).toJson();
    expect(Object.keys(json)).toEqual(['taskId', 'outcome', ...Object.keys(failedCheck)]);
    expect(json).toMatchObject({ taskId: 7, outcome: 'success' });
    // The strict comparison counts null but not undefined. The difference matters because
    // `JSON.stringify` drops an undefined property and keeps a null one.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(11);
  });

  it('a failed video pitch check writes outcome, source and user before the check results', () => {
    // The check results are spread in last, matching their place in the expected entries after
    // `userId`.
    const p = new VideoPitchValidationPayload({ outcome: VideoValidationOutcome.failure, source: VideoPitchUploadSource.gallery, userId: 42, ...failedCheck });
    expect(entries(p.toJson())).toEqual([['outcome', 'failure'], ['source', 'gallery'], ['userId', 42], ...entries(failedCheck)]);
  });
});

describe('AnalyticsEvent', () => {
  // One check carries the full set of results and the other leaves them out, so the events below
  // nest a payload of each kind.
  const contentCheck = new TaskContentValidationPayload({ taskId: 7, outcome: VideoValidationOutcome.failure, ...failedCheck });
  const pitchCheck = new VideoPitchValidationPayload({ outcome: VideoValidationOutcome.success, source: VideoPitchUploadSource.camera, userId: 42 });
  const updates = new Map<string, unknown>([
    ['previousFirstName', 'Ana'],
    ['currentFirstName', 'Anna'],
  ]);

  // Every case, with the JSON form it writes.
  const jsonForms: [AnalyticsEvent, [string, unknown][]][] = [
    [
      AnalyticsEvent.appOnboardingDone({ isSkipped: true, skippedPageIndex: 2 }),
      [
        ['isSkipped', true],
        ['skippedPageIndex', 2],
      ],
    ],
    [
      AnalyticsEvent.registrationCompleted({ userId: '42', registrationMethod: 'google-oauth2', referralSource: 'Friend', referralCode: null }),
      [
        ['userId', '42'],
        ['registrationMethod', 'google-oauth2'],
        ['referralSource', 'Friend'],
        ['referralCode', null],
      ],
    ],
    [AnalyticsEvent.routeChanged({ path: '/task/123' }), [['path', '/task/123']]],
    [AnalyticsEvent.profileUpdated({ profileUpdates: updates }), [['profileUpdates', readonlyMap(updates)]]],
    [AnalyticsEvent.videoPitchValidated({ validationData: pitchCheck }), [['validationData', pitchCheck]]],
    [
      AnalyticsEvent.videoPitchUploaded({ userId: '42', source: VideoPitchUploadPageSource.premiumOnboarding }),
      [
        ['userId', '42'],
        ['source', 'premium-onboarding'],
      ],
    ],
    [onboardingCompletedEvent, []],
    [
      AnalyticsEvent.appliedToTask({ task: payload, source: null, hasEarlyAccess: true, delayedAccess: 0, timeSinceTaskApprovedInMinutes: 90, hasCreatorTextPitch: false }),
      [
        ['task', payload],
        ['source', null],
        ['hasEarlyAccess', true],
        ['delayedAccess', 0],
        ['timeSinceTaskApprovedInMinutes', 90],
        ['hasCreatorTextPitch', false],
      ],
    ],
    [AnalyticsEvent.revokedTask({ taskId: 123 }), [['taskId', 123]]],
    [AnalyticsEvent.taskContentValidated({ validationData: contentCheck }), [['validationData', contentCheck]]],
    [
      AnalyticsEvent.taskContentUploaded({ task: payload, contentType: 'Video', mediaItemUrl: 'https://cdn.test/v.mp4' }),
      [
        ['task', payload],
        ['contentType', 'Video'],
        ['mediaItemUrl', 'https://cdn.test/v.mp4'],
      ],
    ],
    [
      AnalyticsEvent.taskLongerVideoUploaded({ task: payload, actualDurationInSeconds: 34.2, expectedDurationMaxValue: 30 }),
      [
        ['task', payload],
        ['actualDurationInSeconds', 34.2],
        ['expectedDurationMaxValue', 30],
      ],
    ],
    [AnalyticsEvent.accountDeletionRequested({ userId: '42' }), [['userId', '42']]],
    [appReviewPositiveEvent, [['outcome', 'positive']]],
    [
      AnalyticsEvent.productReceived({ outcome: 'problem', taskId: 123, productId: 11, productName: 'Night serum' }),
      [
        ['outcome', 'problem'],
        ['taskId', 123],
        ['productId', 11],
        ['productName', 'Night serum'],
      ],
    ],
    [
      AnalyticsEvent.chatMessageSent({ messageId: 'm1', channelId: null, attachments: ['https://cdn.test/a.png'], taskId: 123, participationId: 9, videoId: null }),
      [
        ['messageId', 'm1'],
        ['channelId', null],
        ['attachments', ['https://cdn.test/a.png']],
        ['taskId', 123],
        ['participationId', 9],
        ['videoId', null],
      ],
    ],
    [onboardingEducationCompletedEvent, []],
    [AnalyticsEvent.tikTokOnboardingCompleted({ applied: true }), [['applied', true]]],
    [
      AnalyticsEvent.respondedToInvitationToTask({ outcome: InvitationToTaskOutcome.rejected, taskId: 123, productId: 11, productName: null }),
      [
        ['outcome', 'rejected'],
        ['taskId', 123],
        ['productId', 11],
        ['productName', null],
      ],
    ],
  ];

  it('has 19 cases', () => {
    // The count is taken over the rows of the table above, by distinct `kind`. A new case
    // therefore needs its own row there and a higher number here.
    expect(new Set(jsonForms.map(([e]) => e.kind)).size).toBe(19);
  });

  // Each row is reshaped to start with its `kind`, which fills the test title and is also the
  // expected `runtimeType`. `as const` keeps the row a tuple, so the three callback parameters get
  // their own types.
  it.each(jsonForms.map(([event, fields]) => [event.kind, event, fields] as const))('%s writes its fields in order, then runtimeType', (kind, event, fields) => {
    // `runtimeType` must come last, after the case's own fields. The conversion goes one level
    // deep: a nested payload is expected as the payload itself, not as its JSON form, while an
    // enumeration such as the upload source is expected as its wire text, `premium-onboarding`.
    expect(entries(analyticsEventToJson(event))).toEqual([...fields, ['runtimeType', kind]]);
  });

  it('writes the finishing intro carousel with a null index, and the longer video under its own key', () => {
    // No page index belongs to a finished carousel, but the key is still written, as null.
    expect(analyticsEventToJson(appOnboardingFinishedEvent)).toEqual({ isSkipped: false, skippedPageIndex: null, runtimeType: 'appOnboardingDone' });
    expect(analyticsEventToJson(AnalyticsEvent.taskLongerVideoUploaded({ task: payload }))).toMatchObject({
      actualDurationInSeconds: null,
      expectedDurationMaxValue: null,
    });
  });

  it('hands out its map and list read-only', () => {
    const json = analyticsEventToJson(AnalyticsEvent.chatMessageSent({ messageId: 'm', attachments: ['a'], taskId: 1 }));
    // The cast removes the read-only type, so this checks the refusal at run time and not merely
    // the compiler's.
    expect(() => (json.attachments as string[]).push('b')).toThrow();
    const map = analyticsEventToJson(AnalyticsEvent.profileUpdated({ profileUpdates: updates })).profileUpdates as Map<string, unknown>;
    expect(() => map.set('x', 1)).toThrow();
    // The outer object is checked on its own, because freezing is shallow: a frozen list inside
    // says nothing about the object that holds it, or the other way round.
    expect(Object.isFrozen(json)).toBe(true);
  });

  // In text an enumeration shows its type and member, so the review outcome reads
  // `AppReviewOutcome.positive` although its JSON is `positive`. Optional fields that were left
  // out, such as `channelId`, print as null and keep their place.
  it.each([
    [onboardingCompletedEvent, 'AnalyticsEvent.onboardingCompleted()'],
    [onboardingEducationCompletedEvent, 'AnalyticsEvent.onboardingEducationCompleted()'],
    [appReviewPositiveEvent, 'AnalyticsEvent.appReviewRequested(outcome: AppReviewOutcome.positive)'],
    [AnalyticsEvent.routeChanged({ path: '/offers' }), 'AnalyticsEvent.routeChanged(path: /offers)'],
    [
      AnalyticsEvent.chatMessageSent({ messageId: 'm1', attachments: ['a', 'b'], taskId: 5 }),
      'AnalyticsEvent.chatMessageSent(messageId: m1, channelId: null, attachments: [a, b], taskId: 5, participationId: null, videoId: null)',
    ],
    [AnalyticsEvent.profileUpdated({ profileUpdates: updates }), 'AnalyticsEvent.profileUpdated(profileUpdates: {previousFirstName: Ana, currentFirstName: Anna})'],
    [AnalyticsEvent.videoPitchUploaded({ userId: '42', source: VideoPitchUploadPageSource.task }), 'AnalyticsEvent.videoPitchUploaded(userId: 42, source: VideoPitchUploadPageSource.task)'],
  ])('prints %s', (event, text) => {
    expect(String(event)).toBe(text);
    // The log text must agree with the event's own text form, so both are held to the same string.
    expect(analyticsEventLogText(event)).toBe(text);
  });

  it('prints a payload field by its own text form', () => {
    const event = AnalyticsEvent.appliedToTask({ task: payload, hasEarlyAccess: false, delayedAccess: 24, timeSinceTaskApprovedInMinutes: 3, hasCreatorTextPitch: true });
    // The expected text embeds `String(payload)`, so it follows any change to the payload's own
    // format; what is tested is that the event prints the nested value by its own text form and
    // adds nothing to it.
    expect(String(event)).toBe(
      `AnalyticsEvent.appliedToTask(task: ${String(payload)}, source: null, hasEarlyAccess: false, delayedAccess: 24, timeSinceTaskApprovedInMinutes: 3, hasCreatorTextPitch: true)`,
    );
  });

  it('never shows a bank account or a personal value in any text form', () => {
    // Mixes a value that may be shown, the city, with personal ones under both `previous` and
    // `current` keys. The null bank account is there to show that an emptied value prints as null
    // and not as a mask.
    const event = AnalyticsEvent.profileUpdated({
      profileUpdates: new Map<string, unknown>([
        ['previousCity', 'Berlin'],
        ['currentEmail', 'mia@example.com'],
        ['previousDateOfBirth', '1996-04-18'],
        ['currentPhoneNumber', '+49 151 2345'],
        ['currentAddress', 'Lindenstraße 12'],
        ['currentPostCode', '10969'],
        ['previousBankAccount', 'DE89370400440532013000'],
        ['currentBankAccount', null],
      ]),
    });
    // Keys stay readable and only the values are replaced, so a log still tells which profile
    // fields changed.
    const text =
      'AnalyticsEvent.profileUpdated(profileUpdates: {previousCity: Berlin, currentEmail: ***, previousDateOfBirth: ***, currentPhoneNumber: ***, currentAddress: ***, currentPostCode: ***, previousBankAccount: ***, currentBankAccount: null})';
    // The log function, `String()` and template interpolation are checked one by one, so that none
    // of the three can print the values unmasked.
    expect(analyticsEventLogText(event)).toBe(text);
    expect(String(event)).toBe(text);
    expect(`${event}`).toBe(text);
  });

  it('compares by case and fields only', () => {
    // Leaving out the page index gives the same value as the shared finished event, so both
    // equality and hash must match.
    const a = AnalyticsEvent.appOnboardingDone({ isSkipped: false });
    expect(a.equals(appOnboardingFinishedEvent)).toBe(true);
    expect(a.hashCode()).toBe(appOnboardingFinishedEvent.hashCode());
    expect(AnalyticsEvent.appReviewRequested({ outcome: AppReviewOutcome.positive }).equals(appReviewPositiveEvent)).toBe(true);
    // Neither event has fields, so the case alone makes them unequal.
    expect(onboardingCompletedEvent.equals(onboardingEducationCompletedEvent)).toBe(false);
    // Copies the entries before reversing them, so `updates` keeps its order. Equality of the two
    // events then shows that the order of map entries does not count, although it does show in the
    // printed text.
    const reordered = new Map([...updates].reverse());
    expect(AnalyticsEvent.profileUpdated({ profileUpdates: updates }).equals(AnalyticsEvent.profileUpdated({ profileUpdates: reordered }))).toBe(true);
    // Differs from `payload` in the giveaway alone, 1 EUR instead of 25.5 GBP, so the two events
    // compared below can be told apart only by looking inside the nested payload.
    const other = taskAnalyticsPayloadFromTask(analyticsTask().copyWith({ giveawayValue: money(1) }));
    expect(AnalyticsEvent.revokedTask({ taskId: 1 }).equals(AnalyticsEvent.revokedTask({ taskId: 2 }))).toBe(false);
    expect(AnalyticsEvent.taskLongerVideoUploaded({ task: payload }).equals(AnalyticsEvent.taskLongerVideoUploaded({ task: other }))).toBe(false);
  });

  // A damaged product is reported as a problem, not as received. The unknown status gives the text
  // `unknown`, while no status at all gives null, so the two remain distinct in the analytics
  // data.
  it.each([
    [ProductReceivedStatus.notReceived, 'not received'],
    [ProductReceivedStatus.received, 'received'],
    [ProductReceivedStatus.receivedDamaged, 'problem'],
    [ProductReceivedStatus.unknown, 'unknown'],
    [null, null],
  ])('a receipt status %s gives the outcome %s', (status, outcome) => {
    expect(productReceivedOutcome(status)).toBe(outcome);
  });

  it('a receipt without an outcome prints and writes null', () => {
    // The null result goes straight into the factory: the event accepts an absent outcome, and
    // both the text and the JSON keep the key with null.
    const event = AnalyticsEvent.productReceived({ outcome: productReceivedOutcome(null), taskId: 1, productId: 2, productName: 'Serum' });
    expect(String(event)).toBe('AnalyticsEvent.productReceived(outcome: null, taskId: 1, productId: 2, productName: Serum)');
    expect(analyticsEventToJson(event).outcome).toBeNull();
  });
});
