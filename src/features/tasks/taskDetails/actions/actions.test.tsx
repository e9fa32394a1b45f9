/*
 * Exercises the action bar, its sheets and the e-mail dialog through what a creator sees and what
 * reaches the backend. A shared harness mounts the component over a list page, answers requests
 * from memory and records requests, analytics events, list refreshes and task loads. Tests pick a
 * task and user state, act by role and label, then compare these records with the toast, the open
 * dialog and the location. Requests can be held back to look at the state while one is running; a
 * held request must be released before its outcome can be awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AnalyticsDispatcher } from '../../../../core/analytics';
import { BlocProvider, type AnyBloc, type BlocClass } from '../../../../lib/bloc';
import { BackHandlers, BackHandlersProvider } from '../../../../lib/back';
import { analyticsEventToJson } from '../../../../model/analytics';
import {
  Currency,
  IRMProfile,
  MoneyAmount,
  PhotosBundle,
  TaskParticipationStatus,
  TaskPhotosInfo,
  TaskProgressStatus,
  TaskQuestion,
  TaskQuestionType,
  TaskQuestionnaire,
  TasksFilter,
  type AnalyticsEvent,
  type Task,
} from '../../../../model';
import type { TaskSource } from '../../../../data';
import { renderWithProviders, testApiBaseUrl } from '../../../../shared/testing';
import { inRouter } from '../../../../shared/testing/inRouter';
import { creator } from '../../../../shared/testing/sharedFixtures';
import { CreatorTextPitchBloc } from '../../blocs/creatorTextPitchBloc';
import { TaskDetailsBloc } from '../taskDetailsBloc';
import { TaskListBlocsLookup, type TaskListBlocs } from '../../lists/taskListBlocsLookup';
import { ChatFlags, participation, taskWith } from '../deadline.fixtures';
import { TaskDetailsEmailAction } from './ShareTaskDetailsDialog';
import { TaskActionBar } from './TaskActionBar';

/**
 * Amounts are in whole units: usd(50) appears as "$50.00" in the summary of the apply sheet.
 */
const usd = (amount: number) => new MoneyAmount({ currency: Currency.usd, amount, toEUR: 0.92, toUSD: 1, toGBP: 0.79 });
/**
 * Filled in completely on purpose, since a gap sends "Apply" to the shipping page; one row further
 * down sets region to null to get exactly that.
 */
const shippingProfile = new IRMProfile({ id: 42, phoneNumber: '+1 555 0100', address: '1 Main St', city: 'Austin', region: 'TX', postCode: '73301', country: 1 });
/**
 * Active, welcomed and not rejected: the combination that lets the apply tests reach the sheet.
 * The id 42 comes back in the request paths and bodies below.
 */
const user = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false }).copyWith({ id: 42, irmProfile: shippingProfile, email: 'ada@example.com' });

const offer = (): Task => taskWith().copyWith({ payout: usd(50), giveawayValue: usd(30), photosInfo: new TaskPhotosInfo({ photosBundle: PhotosBundle.basicUgc }), creatorPreference: null });
/**
 * Builds a task at a given point of its participation. Leaving out channelId gives null, which
 * stands for a participation without a chat.
 */
const at = (progress: TaskProgressStatus, status: TaskParticipationStatus, options: { digital?: boolean; channelId?: number } = {}) =>
  taskWith({ participation: participation({ status, progress, channelId: options.channelId ?? null }), digital: options.digital });

interface Sent {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

interface Options {
  /** The status each request is answered with, by path; 200 otherwise. */
  statuses?: Record<string, number>;
  /** Requests to these paths wait until `release` is called. */
  held?: readonly string[];
  filter?: TasksFilter | null;
  chatEnabled?: boolean;
}

/** `ui` as the details page holds it, on top of a list page, with every request and list refresh recorded. */
function renderOnDetailsPage(ui: (task: Task) => ReactElement, task: Task, options: Options = {}) {
  const sent: Sent[] = [];
  const events: AnalyticsEvent[] = [];
  const refreshed: string[] = [];
  const releases: (() => void)[] = [];
  let loads = 0;
  const source: TaskSource = {
    // Returns the same task each time, so a reload is visible only in the counter. Screen changes
    // after an answer therefore come from the sheet's own state.
    loadTask: async () => {
      loads += 1;
      return task;
    },
  };
  const details = new TaskDetailsBloc(source, task.id, options.filter ?? null);
  const lists: TaskListBlocs = {
    // Stands in for every list bloc: whichever class is asked for, add writes the class name, a
    // space and the event as JSON. Tests can then check the names without building real lists.
    read: <B extends AnyBloc>(key: BlocClass<B>) => ({ add: (event: { kind: string }) => refreshed.push(`${key.name} ${JSON.stringify(event)}`) }) as unknown as B,
  };
  const handlers = new BackHandlers();
  // Mirrors how the route carries the filter: its position, or the word "null" when the page was
  // opened without one. The bar reads it back from the address.
  const filterId = options.filter ? options.filter.position : 'null';
  const result = renderWithProviders(
    inRouter(
      <BackHandlersProvider handlers={handlers}>
        <BlocProvider value={details}>
          <BlocProvider value={new CreatorTextPitchBloc()}>
            <BlocProvider value={new ChatFlags(options.chatEnabled ?? true)}>
              <TaskListBlocsLookup blocs={lists}>{ui(task)}</TaskListBlocsLookup>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BackHandlersProvider>,
      ['/offers', `/task/${task.id}?filterId=${filterId}`],
    ),
    {
      // A single tracker collects the analytics events, so a test can check both what was recorded
      // and that nothing was.
      register: (p) => p.registerValue(AnalyticsDispatcher, new AnalyticsDispatcher([{ track: (e) => void events.push(e) }])),
      answer: async (url, init) => {
        const path = url.replace(testApiBaseUrl, '');
        // Recorded before the wait below, so a held request already appears in sent. A request
        // without a string body is stored with a null body.
        sent.push({ method: init.method ?? 'GET', path, body: typeof init.body === 'string' ? JSON.parse(init.body) : null });
        // Each held request parks its own resolver in the list, in order of arrival, and stays
        // open until release takes it out.
        if (options.held?.includes(path)) await new Promise<void>((resolve) => releases.push(resolve));
        // The same empty object answers each path; only the status varies. A path without an entry
        // in statuses gets 200.
        return new Response('{}', { status: options.statuses?.[path] ?? 200, headers: { 'content-type': 'application/json' } });
      },
    },
  );
  return Object.assign(result, {
    sent,
    events,
    refreshed,
    handlers,
    // A function, because loads is a number that would otherwise be copied at its value of 0. The
    // arrays next to it are shared by reference and stay current.
    loads: () => loads,
    /** Answers the oldest held request, once it has been sent. */
    release: async () => {
      // The request may not have gone out yet when a test calls release, so this waits for its
      // resolver to be parked. Releasing a path that is not in held would time out here.
      await waitFor(() => expect(releases.length).toBeGreaterThan(0));
      // Runs inside act so that the React updates caused by the answer are applied before the test
      // goes on.
      await act(async () => releases.shift()!());
    },
  });
}

const bar = (task: Task) => <TaskActionBar task={task} user={user} />;
const location = () => screen.getByRole('status', { name: 'location' }).textContent;
/**
 * getByRole throws when no button or more than one has the name, so using this helper also asserts
 * that the button is unique.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null when nothing is open, which lets tests assert that a sheet has closed. It serves
 * sheets and dialogs alike, as both have the dialog role.
 */
const sheet = () => screen.queryByRole('dialog');
/**
 * Compares the raw textContent, because the default matcher collapses whitespace and would miss
 * the line break in messages such as "Error while applying to task.\nPlease try again.". Requiring
 * no child elements keeps wrappers with the same text from matching too.
 */
const toast = (text: string) => screen.findByText((_t, el) => el?.textContent === text && el.children.length === 0);
/**
 * Ends in the task's id, 41, and the user's id, 42, both taken from the fixtures.
 */
const applyPath = '/brands/3/campaigns/41/users/42';

describe('applying', () => {
  it('from the newest list with an empty pitch: the request, the newest lists refreshed, the toast, the page closed', async () => {
    const page = renderOnDetailsPage(bar, offer(), { filter: TasksFilter.newest });
    await userEvent.click(button('Apply'));
    const summary = within(sheet()!)
      .getAllByRole('listitem')
      .map((li) => li.textContent);
    // Only the first three lines are compared, so the sheet may list more without failing this
    // test.
    expect(summary.slice(0, 3)).toEqual([
      '• You’ll get from $50.00 + product giveaway ($30.00).',
      '• You’ll need to upload 1 video & 4 photos.',
      '• Make sure to upload the video within 5 days after receiving the product.',
    ]);
    await userEvent.click(button('Confirm & apply'));
    // The sheet closes on confirming, before the outcome is known; the toast is awaited
    // separately.
    expect(sheet()).toBeNull();
    expect(await toast('Application sent.')).toBeInTheDocument();
    // An untouched pitch field is sent as null and not as an empty string.
    expect(page.sent).toEqual([{ method: 'POST', path: applyPath, body: { creatorTextPitch: null, status: 1 } }]);
    // Cuts each record at its first space to keep the bloc's name. The comparison covers the order
    // of the refreshes as well as their number.
    expect(page.refreshed.map((r) => r.split(' ')[0])).toEqual(['DigitalProductTasksBloc', 'HotOfferTasksBloc', 'NewestTasksBloc', 'CategoriesBloc']);
    expect(analyticsEventToJson(page.events[0]!)).toMatchObject({ source: 'All tasks', hasCreatorTextPitch: false });
    // "/offers" is the entry below the task in the harness's history, so finding it here means the
    // page was popped.
    expect(location()).toBe('/offers');
  });

  it('a pitch of 200 characters keeps "Confirm & apply" enabled and travels as typed', async () => {
    const page = renderOnDetailsPage(bar, offer());
    await userEvent.click(button('Apply'));
    const field = screen.getByRole('textbox', { name: 'Text pitch' });
    expect(field).toHaveAttribute('maxlength', '200');
    // Two spaces and 198 letters make exactly 200 characters, the limit itself. The leading spaces
    // would reveal trimming, since the request must carry the same string.
    const pitch = `  ${'a'.repeat(198)}`;
    // Sets the value in one step, where typing would take 200 key events. A value set this way is
    // not held back by maxlength, so the attribute is checked on its own above.
    fireEvent.change(field, { target: { value: pitch } });
    expect(button('Confirm & apply')).toBeEnabled();
    await userEvent.click(button('Confirm & apply'));
    await waitFor(() => expect(page.sent).toEqual([{ method: 'POST', path: applyPath, body: { creatorTextPitch: pitch, status: 1 } }]));
  });

  it('a 500 shows the error, refreshes nothing, keeps the page, and "Apply" works again', async () => {
    const page = renderOnDetailsPage(bar, offer(), { statuses: { [applyPath]: 500 } });
    await userEvent.click(button('Apply'));
    await userEvent.click(button('Confirm & apply'));
    expect(await toast('Error while applying to task.\nPlease try again.')).toBeInTheDocument();
    // Together with the unchanged location below, this shows that refreshing and popping depend on
    // success.
    expect(page.refreshed).toEqual([]);
    expect(location()).toBe('/task/41?filterId=null');
    // The button comes back only after the bloc has left its busy state, which may be later than
    // the toast, hence the wait.
    await waitFor(() => expect(button('Apply')).toBeEnabled());
    await userEvent.click(button('Apply'));
    expect(sheet()).not.toBeNull();
  });

  it('while the application runs, "Apply" takes no tap', async () => {
    // Holding the request keeps the bloc in progress long enough to see the disabled button;
    // unheld, it could be over before the check.
    const page = renderOnDetailsPage(bar, offer(), { held: [applyPath] });
    await userEvent.click(button('Apply'));
    await userEvent.click(button('Confirm & apply'));
    await waitFor(() => expect(button('Apply')).toBeDisabled());
    await page.release();
    expect(await toast('Application sent.')).toBeInTheDocument();
  });

  it('a questionnaire with questions: confirming opens the questionnaire instead of applying', async () => {
    const base = offer();
    const task = base.copyWith({
      questionnaire: new TaskQuestionnaire({ isEnabled: true, questions: [new TaskQuestion({ question: 'Size?', answerType: TaskQuestionType.text, other: false })] }),
    });
    const page = renderOnDetailsPage(bar, task, { filter: TasksFilter.category });
    await userEvent.click(button('Apply'));
    await userEvent.click(button('Confirm & apply'));
    // The filter makes a full round trip: the harness writes the category filter's position, 9,
    // into the route, the bar reads it, and the questionnaire path carries it on.
    expect(location()).toBe('/task/41/product-preferences?filterId=9');
    // Confirming must not apply yet, so no request at all may have been sent.
    expect(page.sent).toEqual([]);
  });
});

describe('the bar', () => {
  it('revokes at once, then says so and closes the page', async () => {
    const page = renderOnDetailsPage(bar, at(TaskProgressStatus.applied, TaskParticipationStatus.applied));
    // No sheet comes in between: this one click sends the request.
    await userEvent.click(button('Revoke my application'));
    expect(await toast('You revoked your application.')).toBeInTheDocument();
    // Unlike applying, which names the user in the path, revoking sends the id in a list in the
    // body.
    expect(page.sent).toEqual([{ method: 'DELETE', path: '/brands/3/campaigns/41/users', body: { userIds: [42] } }]);
    expect(location()).toBe('/offers');
  });

  it.each([
    ['not active yet', user.copyWith({ flags: user.flags.copyWith({ isCreatorActive: false }) }), 'UPLOAD VIDEO PITCH BEFORE APPLYING TO TASKS'],
    ['the applicants limit reached', user, 'APPLICANTS LIMIT REACHED'],
  ])('%s: a note over a disabled "Apply"', (_, who, note) => {
    // Both rows use the same unavailable task, so the first also shows that an inactive creator is
    // told about the pitch and not about the limit. With no filter given, the pitch case can't
    // offer its upload button.
    renderOnDetailsPage((task) => <TaskActionBar task={task} user={who} />, offer().copyWith({ isAvailableForCreator: false }));
    expect(screen.getByText(note)).toBeInTheDocument();
    expect(button('Apply')).toBeDisabled();
  });

  it.each([
    ['shipping information missing', offer(), user.copyWith({ irmProfile: shippingProfile.copyWith({ region: null }) }), 'Apply', '/profile/shipping-info'],
    ['an upload opened from a link', at(TaskProgressStatus.waitingForContent, TaskParticipationStatus.accepted), user, 'Upload', '/task/41/video-upload?filterId=null'],
    ['content in review', at(TaskProgressStatus.contentApproval, TaskParticipationStatus.accepted), user, 'View content', '/task/41/video-upload?filterId=null'],
  ])('%s: its button opens its page', async (_, task, who, label, path) => {
    renderOnDetailsPage((t) => <TaskActionBar task={t} user={who} />, task);
    // Each row presses an enabled button that navigates straight away, with no sheet and no
    // request. "filterId=null" in two of the paths is the absent filter passed on.
    await userEvent.click(button(label));
    expect(location()).toBe(path);
  });
});

/**
 * The 900 here identifies the participation, while the status path below goes by the task's id,
 * 41.
 */
const acceptPath = '/mobile/participations/900/accept';
const statusPath = '/mobile/campaigns/41/participations';

describe('answering an invitation', () => {
  it('physical product: accept, reload task and lists, then the product question and a PATCH', async () => {
    const page = renderOnDetailsPage(bar, at(TaskProgressStatus.invited, TaskParticipationStatus.invited), { filter: TasksFilter.invited });
    await userEvent.click(button('Respond to invitation'));
    // getByRole expects a single heading, so this also checks that one step of the sheet is shown
    // at a time.
    expect(within(sheet()!).getByRole('heading')).toHaveTextContent('Accept invitation to this task?');
    await userEvent.click(button('Accept'));
    expect(await screen.findByRole('heading', { name: 'Do you have the product?' })).toBeInTheDocument();
    expect(page.sent).toEqual([{ method: 'POST', path: acceptPath, body: null }]);
    // The count starts at 0, as mounting the bar loads nothing; the one load comes from accepting.
    expect(page.loads()).toBe(1);
    // The length is checked before the product question is answered, because a saved answer
    // refreshes the lists a second time.
    expect(page.refreshed).toHaveLength(3);
    expect(button('Confirm')).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'Yes, I do' }));
    await userEvent.click(button('Confirm'));
    expect(await screen.findByRole('heading', { name: 'That’s awesome!' })).toBeInTheDocument();
    // Index 1, as the POST of the acceptance comes first in the records.
    expect(page.sent[1]).toEqual({ method: 'PATCH', path: statusPath, body: { productReceivedStatus: 'received' } });
    await userEvent.click(button('Okay'));
    expect(sheet()).toBeNull();
  });

  it('digital product: straight to "That’s awesome!", no PATCH', async () => {
    const page = renderOnDetailsPage(bar, at(TaskProgressStatus.invited, TaskParticipationStatus.invited, { digital: true }));
    await userEvent.click(button('Respond to invitation'));
    await userEvent.click(button('Accept'));
    expect(await screen.findByRole('heading', { name: 'That’s awesome!' })).toBeInTheDocument();
    // The lone POST is the acceptance; a PATCH would mean that the product question had been
    // answered for a digital product.
    expect(page.sent.map((s) => s.method)).toEqual(['POST']);
  });

  it('reject: the toast, and the sheet and page close', async () => {
    const page = renderOnDetailsPage(bar, at(TaskProgressStatus.invited, TaskParticipationStatus.invited));
    await userEvent.click(button('Respond to invitation'));
    await userEvent.click(button('Reject'));
    expect(await toast('Invitation to task rejected.')).toBeInTheDocument();
    expect(page.sent).toEqual([{ method: 'POST', path: '/mobile/participations/900/reject', body: null }]);
    // Both layers have to go: first the sheet is found closed, then the location shows that the
    // page beneath it was popped.
    expect(sheet()).toBeNull();
    expect(location()).toBe('/offers');
  });

  it('a failed accept: the error, and the sheet closes over the page', async () => {
    renderOnDetailsPage(bar, at(TaskProgressStatus.invited, TaskParticipationStatus.invited), { statuses: { [acceptPath]: 500 } });
    await userEvent.click(button('Respond to invitation'));
    await userEvent.click(button('Accept'));
    expect(await toast('Error while accepting the invitation to task.')).toBeInTheDocument();
    expect(sheet()).toBeNull();
    // Unlike a rejection, a failed answer closes the sheet alone, so the creator can open it again
    // from the same page.
    expect(location()).toBe('/task/41?filterId=null');
  });

  it('while the answer is on its way, back does not close the sheet and nothing takes a tap', async () => {
    const page = renderOnDetailsPage(bar, at(TaskProgressStatus.invited, TaskParticipationStatus.invited), { held: [acceptPath] });
    await userEvent.click(button('Respond to invitation'));
    await userEvent.click(button('Accept'));
    // Waits for the busy mark before trying to interfere; acting earlier could hit the sheet while
    // it still accepts input.
    await waitFor(() => expect(sheet()).toHaveAttribute('aria-busy', 'true'));
    // Plays the part of a step back by asking the registered handlers to close the topmost layer.
    await act(async () => void page.handlers.closeTop());
    // Accepting is under way, so this click must be ignored. The single request counted at the end
    // confirms that no rejection followed.
    await userEvent.click(button('Reject'));
    expect(sheet()).not.toBeNull();
    await page.release();
    expect(await screen.findByRole('heading', { name: 'Do you have the product?' })).toBeInTheDocument();
    expect(page.sent).toHaveLength(1);
  });
});

describe('the product receipt', () => {
  // An accepted task whose product is on its way, the state in which the bar asks about the
  // receipt. Without an argument it has no chat channel.
  const shipped = (channelId?: number) => at(TaskProgressStatus.shipping, TaskParticipationStatus.accepted, { channelId });

  it('"Confirm" waits for a choice; two quick confirms send one PATCH', async () => {
    // The held answer keeps the first PATCH running while the second click arrives, which is the
    // situation under test.
    const page = renderOnDetailsPage(bar, shipped(), { held: [statusPath] });
    expect(screen.getByText('HAVE YOU RECEIVED THE PRODUCT YET?')).toBeInTheDocument();
    await userEvent.click(button('Confirm product status'));
    expect(button('Confirm')).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'No, I haven’t received it yet' }));
    // fireEvent is used here because it dispatches at once; awaiting userEvent between the clicks
    // would leave more time for the first to take effect.
    fireEvent.click(button('Confirm'));
    fireEvent.click(button('Confirm'));
    await page.release();
    expect(await screen.findByRole('heading', { name: 'Thanks for an update!' })).toBeInTheDocument();
    // Comparing the whole list proves that there was one request, and that the label chosen above
    // maps to "not-received".
    expect(page.sent).toEqual([{ method: 'PATCH', path: statusPath, body: { productReceivedStatus: 'not-received' } }]);
  });

  // Opening the chat takes both the flag and a channel. The second row lacks the flag, the third
  // the channel, and each must fall back to "Okay".
  it.each([
    ['chat on with a channel', true, 9005, 'Open chat'],
    ['chat off', false, 9005, 'Okay'],
    ['no channel', true, undefined, 'Okay'],
  ])('a damaged product, %s', async (_, chatEnabled, channelId, action) => {
    const page = renderOnDetailsPage(bar, shipped(channelId), { chatEnabled });
    await userEvent.click(button('Confirm product status'));
    await userEvent.click(screen.getByRole('radio', { name: 'I’ve received a damaged / incorrect product' }));
    await userEvent.click(button('Confirm'));
    expect(await screen.findByRole('heading', { name: 'Sorry to hear that 😒' })).toBeInTheDocument();
    expect(page.sent[0]!.body).toEqual({ productReceivedStatus: 'received-damaged' });
    // A damaged product is still recorded as productReceived, with "problem" as its outcome.
    expect(analyticsEventToJson(page.events[0]!)).toMatchObject({ outcome: 'problem', runtimeType: 'productReceived' });
    await userEvent.click(button(action));
    expect(sheet()).toBeNull();
    // The action decides the expected place: 9005 leads to that chat, while "Okay" only closes the
    // sheet and leaves the task page and its address as they were.
    expect(location()).toBe(action === 'Open chat' ? '/chat/9005' : '/task/41?filterId=null');
  });

  it('a failure: the error, the sheet closes, nothing recorded or reloaded', async () => {
    const page = renderOnDetailsPage(bar, shipped(), { statuses: { [statusPath]: 500 } });
    await userEvent.click(button('Confirm product status'));
    await userEvent.click(screen.getByRole('radio', { name: 'Yes, I’ve received the product' }));
    await userEvent.click(button('Confirm'));
    expect(await toast('Error while updating product status.\nPlease try again.')).toBeInTheDocument();
    expect(sheet()).toBeNull();
    // One comparison covers three effects of success: the analytics event, the list refreshes and
    // the reload. The load count is 0 because only a saved answer asks for the task again.
    expect([page.events, page.refreshed, page.loads()]).toEqual([[], [], 0]);
  });
});

describe('sharing the details by e-mail', () => {
  const mailPath = '/mobile/campaigns/41/participations/send-details-email';
  const waiting = () => at(TaskProgressStatus.waitingForContent, TaskParticipationStatus.accepted);
  // The e-mail action is mounted without the bar, so the dialog is the only one that sheet and
  // getByRole can find here.
  const action = (task: Task) => <TaskDetailsEmailAction task={task} email="ada@example.com" />;

  it('sends without a body, says so and closes; while it runs neither button nor back acts', async () => {
    const page = renderOnDetailsPage(action, waiting(), { held: [mailPath] });
    await userEvent.click(button('Share this task'));
    const dialog = screen.getByRole('dialog', { name: 'Share this task' });
    expect(within(dialog).getByText('ada@example.com')).toBeInTheDocument();
    await userEvent.click(button('Share by email'));
    // The disabled "Cancel" is the sign that the request is running, so the step back below is
    // tried at the right moment.
    await waitFor(() => expect(button('Cancel')).toBeDisabled());
    expect(button('Share by email')).toBeDisabled();
    // The dialog's own back handler takes this step and ignores it while sending, so the dialog
    // must still be open afterwards.
    await act(async () => void page.handlers.closeTop());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await page.release();
    expect(await toast('Task details sent, please check your inbox.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Exactly one request, with no body: the address shown in the dialog is not part of what is
    // sent.
    expect(page.sent).toEqual([{ method: 'POST', path: mailPath, body: null }]);
  });

  it('a 500: the error, and the dialog closes', async () => {
    renderOnDetailsPage(action, waiting(), { statuses: { [mailPath]: 500 } });
    await userEvent.click(button('Share this task'));
    await userEvent.click(button('Share by email'));
    expect(await toast('Error while sending task details.\nPlease try again.')).toBeInTheDocument();
    // The error closes the dialog just as success does, so this checks the closing and the toast
    // above checks which outcome it was.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
