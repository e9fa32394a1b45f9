/*
 * Checks the participation services through the app's API client, with canned answers in place of
 * a server. Each test builds its own set with services(), calls one or more methods, then reads
 * back the requests sent and the analytics events recorded. Together the tests fix the wire
 * format, the error messages, and the rule that an event is recorded only after a successful
 * request and cannot make that request fail. The last two groups test the helpers whose results
 * appear in the application event.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../../../core';
import { AnalyticsDispatcher } from '../../../../core/analytics';
import { DateTime } from '../../../../lib/datetime';
import { analyticsEventToJson } from '../../../../model/analytics';
import {
  IRMProfile,
  ProductReceivedStatus,
  TaskParticipation,
  TaskParticipationStatus,
  TaskProgress,
  TaskProgressStatus,
  TasksFilter,
  type AnalyticsEvent,
  type Task,
} from '../../../../model';
import { createTestProviders, testApiBaseUrl } from '../../../../shared/testing';
import { creator, task as baseTask } from '../../../../shared/testing/sharedFixtures';
import { ProductShippingStatusService, TaskInvitationService, TaskParticipationService, minutesSinceApproval, taskListSourceName } from '../../../../data/participation';

/**
 * The id 42 reappears in the application path and in the revoke body. A delayed access of 3 means
 * no early access; one test lowers it to 0 to get the opposite.
 */
const user = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false }).copyWith({ id: 42, delayedAccess: 3, irmProfile: new IRMProfile({ id: 42 }) });
/**
 * The participation id 77 differs from the task id 41, so the expected paths show which one a
 * request uses: accept and reject address the participation, the receipt update addresses the
 * task.
 */
const invited = (): Task =>
  baseTask().copyWith({
    participation: new TaskParticipation({ id: 77, needsShipping: true, status: TaskParticipationStatus.invited, progress: new TaskProgress({ status: TaskProgressStatus.invited }) }),
  });
/**
 * A fixed clock, so the minutes since approval come out the same on every run.
 */
const now = DateTime.parse('2024-06-01T12:00:00Z');

const json = (status: number, body: unknown = {}) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** The services over the app's real client, answering every request with `status`; trackers record or throw. */
function services(options: { status?: number; trackerThrows?: boolean } = {}) {
  // Filled by the tracker below and returned as the same array, so a test sees events recorded
  // after services() has returned.
  const events: AnalyticsEvent[] = [];
  const tracker = {
    track: (event: AnalyticsEvent) => {
      if (options.trackerThrows) throw new Error('tracker down');
      events.push(event);
    },
  };
  const { providers, fakes } = createTestProviders({
    // Builds a new Response for each request, because a response body can be read only once.
    answer: () => json(options.status ?? 200),
    register: (p) => p.registerValue(AnalyticsDispatcher, new AnalyticsDispatcher([tracker])),
  });
  const analytics = providers.read(AnalyticsDispatcher);
  // A function rather than a value, so the requests are read after the call under test. String
  // bodies are parsed, which lets the tests compare data instead of JSON text, and a missing body
  // becomes null.
  const sent = () =>
    fakes.requests.map((r) => ({
      method: r.init.method,
      path: r.url.replace(testApiBaseUrl, ''),
      body: typeof r.init.body === 'string' ? JSON.parse(r.init.body) : (r.init.body ?? null),
    }));
  // The participation service is built by hand to receive the fixed clock; the other two come from
  // the providers, where the dispatcher with the recording tracker is registered.
  return {
    participation: new TaskParticipationService(providers.read(ApiClient), analytics, () => now),
    invitations: providers.read(TaskInvitationService),
    productStatus: providers.read(ProductShippingStatusService),
    events,
    sent,
  };
}

describe('the participation requests', () => {
  // The two application rows differ in the pitch: null stays null, and three spaces are sent
  // unchanged rather than trimmed or turned into null.
  it.each([
    [
      'apply without a pitch',
      (s: ReturnType<typeof services>) => s.participation.applyToTask(baseTask(), user, TasksFilter.newest, null),
      'POST',
      '/brands/3/campaigns/41/users/42',
      { creatorTextPitch: null, status: 1 },
    ],
    [
      'apply with blanks',
      (s: ReturnType<typeof services>) => s.participation.applyToTask(baseTask(), user, null, '   '),
      'POST',
      '/brands/3/campaigns/41/users/42',
      { creatorTextPitch: '   ', status: 1 },
    ],
    ['revoke', (s: ReturnType<typeof services>) => s.participation.revokeApplication(42, baseTask()), 'DELETE', '/brands/3/campaigns/41/users', { userIds: [42] }],
    ['mail the details', (s: ReturnType<typeof services>) => s.participation.sendTaskDetailsByEmail(41), 'POST', '/mobile/campaigns/41/participations/send-details-email', null],
    ['accept', (s: ReturnType<typeof services>) => s.invitations.acceptInvitation(invited()), 'POST', '/mobile/participations/77/accept', null],
    ['reject', (s: ReturnType<typeof services>) => s.invitations.rejectInvitation(invited()), 'POST', '/mobile/participations/77/reject', null],
    [
      'a damaged product',
      (s: ReturnType<typeof services>) => s.productStatus.updateProductReceivedStatus(invited(), ProductReceivedStatus.receivedDamaged),
      'PATCH',
      '/mobile/campaigns/41/participations',
      { productReceivedStatus: 'received-damaged' },
    ],
  ])('%s: %s %s', async (_, call, method, path, body) => {
    const s = services();
    await call(s);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(s.sent()).toEqual([{ method, path, body }]);
  });

  it('an application records where it came from, the early access, the minutes since approval and the pitch', async () => {
    const s = services();
    // From 10:58:59 to the fixed noon is 61 minutes and 1 second, so the event must report 61
    // whole minutes.
    await s.participation.applyToTask(baseTask().copyWith({ approvedAt: DateTime.parse('2024-06-01T10:58:59Z') }), user, TasksFilter.newest, null);
    // The contrasting case: no delay gives early access, no filter gives the external source, and
    // a pitch of one space still counts as a pitch.
    await s.participation.applyToTask(baseTask(), user.copyWith({ delayedAccess: 0 }), null, ' ');
    const [first, second] = s.events.map((e) => analyticsEventToJson(e) as Record<string, unknown>);
    // The nested task is blanked on both sides, so its contents are left out of this comparison.
    expect({ ...first, task: undefined }).toEqual({
      task: undefined,
      source: 'All tasks',
      hasEarlyAccess: false,
      delayedAccess: 3,
      timeSinceTaskApprovedInMinutes: 61,
      hasCreatorTextPitch: false,
      runtimeType: 'appliedToTask',
    });
    // toEqual ignores the order of keys, so their order in the JSON is checked separately here,
    // along with the presence of task.
    expect(Object.keys(first!)).toEqual(['task', 'source', 'hasEarlyAccess', 'delayedAccess', 'timeSinceTaskApprovedInMinutes', 'hasCreatorTextPitch', 'runtimeType']);
    expect([second!.source, second!.hasEarlyAccess, second!.timeSinceTaskApprovedInMinutes, second!.hasCreatorTextPitch]).toEqual(['External source', true, 0, true]);
  });

  it('the invitation and receipt events name the outcome, task and product', async () => {
    const s = services();
    await s.invitations.acceptInvitation(invited());
    await s.productStatus.updateProductReceivedStatus(invited(), ProductReceivedStatus.receivedDamaged);
    // A damaged product is sent to the server as received-damaged but recorded in analytics with
    // the outcome problem.
    expect(s.events.map((e) => analyticsEventToJson(e))).toEqual([
      { outcome: 'accepted', taskId: 41, productId: 11, productName: 'Night serum', runtimeType: 'respondedToInvitationToTask' },
      { outcome: 'problem', taskId: 41, productId: 11, productName: 'Night serum', runtimeType: 'productReceived' },
    ]);
  });

  it.each([
    ['apply', (s: ReturnType<typeof services>) => s.participation.applyToTask(baseTask(), user, null, null), 'Http error while applying to task.'],
    ['revoke', (s: ReturnType<typeof services>) => s.participation.revokeApplication(42, baseTask()), 'Http error while revoking task.'],
    ['mail', (s: ReturnType<typeof services>) => s.participation.sendTaskDetailsByEmail(41), 'Http error while sharing task details by email.'],
    ['accept', (s: ReturnType<typeof services>) => s.invitations.acceptInvitation(invited()), 'Http error while accepting invitation to task.'],
    ['reject', (s: ReturnType<typeof services>) => s.invitations.rejectInvitation(invited()), 'Http error while rejecting invitation to task.'],
    [
      'receipt',
      (s: ReturnType<typeof services>) => s.productStatus.updateProductReceivedStatus(invited(), ProductReceivedStatus.received),
      'Http error while updating product shipping status.',
    ],
  ])('a 500 to %s fails with its message and records nothing', async (_, call, message) => {
    const s = services({ status: 500 });
    await expect(call(s)).rejects.toMatchObject({ message });
    // The events stay empty because a failed request must not be reported as an application,
    // response or receipt.
    expect(s.events).toEqual([]);
  });

  it('an invitation without a participation sends nothing and fails as unknown', async () => {
    const s = services();
    // The base task has no participation and so no id to put in the path; the call must reject
    // before the client is used.
    await expect(s.invitations.acceptInvitation(baseTask())).rejects.toMatchObject({ message: 'Unknown exception.' });
    expect(s.sent()).toEqual([]);
  });

  it.each([
    ['apply', (s: ReturnType<typeof services>) => s.participation.applyToTask(baseTask(), user, null, null)],
    ['accept', (s: ReturnType<typeof services>) => s.invitations.acceptInvitation(invited())],
    ['receipt', (s: ReturnType<typeof services>) => s.productStatus.updateProductReceivedStatus(invited(), ProductReceivedStatus.received)],
  ])('a tracker failing after the request does not fail %s', async (_, call) => {
    // The server answers 200 here, so the tracker is the only thing that fails. The call must
    // still resolve, since the request has already gone through.
    const s = services({ trackerThrows: true });
    await expect(call(s)).resolves.toBeUndefined();
    expect(s.sent()).toHaveLength(1);
  });
});

describe('minutesSinceApproval', () => {
  // Fractions are cut toward zero, not rounded down: 90 seconds ahead is -1.5 minutes and gives
  // -1, where rounding down would give -2. A missing approval time gives 0, the same as one less
  // than a minute old.
  it.each([
    ['no approval gives 0', null, 0],
    ['59 s ago gives 0', '2024-06-01T11:59:01Z', 0],
    ['61 s ago gives 1', '2024-06-01T11:58:59Z', 1],
    ['90 s ahead gives -1, toward zero', '2024-06-01T12:01:30Z', -1],
  ])('%s', (_, approvedAt, minutes) => {
    expect(minutesSinceApproval(approvedAt === null ? null : DateTime.parse(approvedAt), now)).toBe(minutes);
  });
});

describe('taskListSourceName', () => {
  // These names become the source of the application event, where a null filter stands for a task
  // opened from outside the lists.
  it.each([
    [TasksFilter.newest, 'All tasks'],
    [TasksFilter.awaitingShipping, 'Awaiting shipment'],
    [TasksFilter.waitingForContent, 'Shoot videos'],
    [TasksFilter.hotOffer, 'Suggested offers'],
    [TasksFilter.videoPitchRejected, 'Video pitch'],
    [null, 'External source'],
  ])('%s is %s', (filter, name) => expect(taskListSourceName(filter)).toBe(name));
});
