/*
 * Mounts the whole details page with its blocs and a task source the test answers by hand, then
 * checks what a creator sees and can do: loading, failure, reload, the app bar actions and the
 * support link. renderPage asks for the first load before rendering, so a test begins with the
 * loader and has to answer the source before it can expect a task. Side effects are read from
 * recorders, such as the clipboard, the haptics and the messenger. The closing tables call the
 * banner and upload accessors directly, with no page involved.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiClient, IntercomState, type IntercomEvent } from '../../../core';
import { Bloc, BlocProvider } from '../../../lib/bloc';
import { EditRequestType, EditRequestUserType, TaskParticipationStatus, TaskProgressStatus, TasksFilter, type Task, type User } from '../../../model';
import type { TaskSource } from '../../../data';
import { inRouter } from '../../../shared/testing/inRouter';
import { renderWithProviders } from '../../../shared/testing';
import { creator } from '../../../shared/testing/sharedFixtures';
import { AuthBloc, AuthState } from '../../account';
import { TaskDetailsEvent, TaskDetailsBloc } from './taskDetailsBloc';
import { CreatorTextPitchBloc } from '../blocs/creatorTextPitchBloc';
import { TaskListBlocsLookup, type TaskListBlocs } from '../lists/taskListBlocsLookup';
import { at, ChatFlags, editRequest, participation, shipping, taskWith } from './deadline.fixtures';
import { BrandFavouriteService, brandFavouriteOnboardingKey } from '../brand/brandFavouriteService';
import { TaskDetailsPage } from './TaskDetailsPage';
import { isAwaitingContentUpload, isWaitingForFirstContent, taskStatusBannerKinds } from './taskDetailsAccessors';

const activeCreator = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false });
/**
 * Inactive but with the welcome finished is the combination that yields the creatorStatus notice.
 */
const inReview = creator({ isCreatorActive: false, isCreatorWelcomeComplete: true, isCreatorRejected: false });
/**
 * The flags equal those of the active creator; the second argument alone marks the suspension, so
 * a differing banner can come from nothing else.
 */
const suspended = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false }, true);

/**
 * The id equals the one renderPage gives the bloc, and the display name is what taskHeading looks
 * for.
 */
const loaded = (changes: Parameters<typeof taskWith>[0] = {}): Task => taskWith(changes).copyWith({ id: 1005, displayName: 'Chew toy how-to' });

/** A source whose loads the test ends one by one, in order. */
class ScriptedSource implements TaskSource {
  /**
   * Resolvers wait here in call order, and answer takes the oldest first. Each load therefore
   * needs its own answer, a superseded one included.
   */
  readonly #pending: ((task: Task | null) => void)[] = [];
  /**
   * Counts the loads started, whether or not they have been answered.
   */
  loads = 0;
  loadTask(): Promise<Task | null> {
    this.loads += 1;
    return new Promise((resolve) => this.#pending.push(resolve));
  }
  async answer(task: Task | null): Promise<void> {
    // Resolving inside an awaited act lets the bloc emit and React render before the test
    // continues. With no load waiting, shift gives undefined and the call does nothing.
    await act(async () => this.#pending.shift()?.(task));
  }
}

/**
 * An auth bloc that is signed in from the start. The user stream never emits and no session is
 * reported as kept, so the state set in the constructor stays as the test chose it.
 */
class SignedInAuth extends AuthBloc {
  constructor(user: User) {
    super({ refreshCurrentUser: async () => {} }, null as never, { currentUser: NEVER, hasKeptSession: async () => false, signOutAll: async () => {} }, async () => {});
    // Sets the state directly, after super, instead of going through a sign-in.
    this.setState(AuthState.authenticated({ user }));
  }
}

/**
 * Takes the messenger's place and notes the kind of each composer event. renderPage both provides
 * an instance and passes this class to the page as supportMessenger, so the two have to stay the
 * same class.
 */
class RecordingMessenger extends Bloc<IntercomEvent, IntercomState> {
  readonly opened: string[] = [];
  constructor() {
    super('IntercomBloc', new IntercomState());
    // push returns the new length; void discards it so that the handler returns nothing.
    this.on('messageComposerOpened', (event) => void this.opened.push(event.kind));
  }
}

// the page's actions refresh lists; none of these tests gets that far
const noTaskLists: TaskListBlocs = {
  read: () => {
    // Throwing makes a test that does reach a list fail visibly instead of passing on empty data.
    throw new Error('no task lists here');
  },
};

/**
 * Defaults to an active creator, chat switched on and no list filter. The chat default uses ??, so
 * an explicit false survives. The returned object is the render result with the source and the
 * messenger added to it.
 */
function renderPage(options: { filter?: TasksFilter | null; user?: User; chatEnabled?: boolean } = {}) {
  const source = new ScriptedSource();
  const bloc = new TaskDetailsBloc(source, 1005, options.filter ?? null);
  // The load is requested here, and the page does not add one of its own when it mounts: the
  // foreground test counts exactly two loads, this one and the reload.
  bloc.add(TaskDetailsEvent.loadStarted());
  const messenger = new RecordingMessenger();
  const rendered = renderWithProviders(
    inRouter(
      <BlocProvider value={new SignedInAuth(options.user ?? activeCreator)}>
        <BlocProvider value={new ChatFlags(options.chatEnabled ?? true)}>
          <BlocProvider value={messenger}>
            <BlocProvider value={bloc}>
              <BlocProvider create={() => new CreatorTextPitchBloc()}>
                <TaskListBlocsLookup blocs={noTaskLists}>
                  <TaskDetailsPage supportMessenger={RecordingMessenger} />
                </TaskListBlocsLookup>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
      '/task/1005',
    ),
    {
      // The stored key below is built with the same user fallback as the auth bloc above; with
      // another id the flag would not belong to the signed-in creator.
      register: (providers) => providers.registerLazy(BrandFavouriteService, (p) => new BrandFavouriteService(p.read(ApiClient))),
      // the heart's first-time hint is the brand page's affair
      stored: { [brandFavouriteOnboardingKey((options.user ?? activeCreator).id)]: true },
    },
  );
  return Object.assign(rendered, { source, messenger });
}

const loader = () => screen.queryByRole('progressbar');
const taskHeading = () => screen.queryByRole('heading', { name: 'Chew toy how-to' });
/**
 * Compares the raw textContent, because the line break in the message would be collapsed by the
 * default text matching. Elements with children are left out, since a wrapper around the toast has
 * the same text and would be counted as a second toast.
 */
const loadErrorToasts = () => screen.queryAllByText((_text, element) => element?.textContent === 'Error while loading task details.\nPlease try again.' && element.children.length === 0);
/**
 * Names come in document order, so comparing the list also checks the order of the buttons. An
 * icon button goes by its aria-label, one without a label by its text.
 */
const appBarButtons = () =>
  within(screen.getAllByRole('banner')[0]!)
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('TaskDetailsPage', () => {
  it('shows the loader until the task has loaded, then the task', async () => {
    const page = renderPage();
    expect(loader()).toBeInTheDocument();
    expect(taskHeading()).toBeNull();
    await page.source.answer(loaded());
    expect(taskHeading()).toBeInTheDocument();
    expect(loader()).toBeNull();
  });

  it('a failed load says so over the loader', async () => {
    const page = renderPage();
    await page.source.answer(null);
    await waitFor(() => expect(loadErrorToasts()).toHaveLength(1));
    // A failed first load leaves no task to show, so the loader stays underneath the toast.
    expect(loader()).toBeInTheDocument();
  });

  it('returning to the foreground reloads; a failed reload keeps the task on screen without a toast', async () => {
    const page = renderPage();
    await page.source.answer(loaded());
    act(() => page.fakes.lifecycle.bringToForeground());
    expect(page.source.loads).toBe(2);
    // The bloc still holds the loaded task, so a null answer emits no failure state, and the toast
    // has nothing to react to.
    await page.source.answer(null);
    expect(taskHeading()).toBeInTheDocument();
    expect(loadErrorToasts()).toHaveLength(0);
  });

  it('the task id: a tap before the load does nothing; after it the id shows and is copied', async () => {
    const page = renderPage();
    // Before the load the button's name has no number yet. The tap must leave the clipboard, the
    // haptics and the tooltip alone.
    fireEvent.click(screen.getByRole('button', { name: 'Task ID:' }));
    expect([page.fakes.clipboard.written, page.fakes.haptics.requests.length, screen.queryByRole('tooltip')]).toEqual([[], 0, null]);
    await page.source.answer(loaded());
    fireEvent.click(screen.getByRole('button', { name: 'Task ID: 1005' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Task ID: 1005');
    // The bare number is copied, without the "Task ID:" label that the tooltip shows.
    await waitFor(() => expect(page.fakes.clipboard.written).toEqual(['1005']));
    expect(await screen.findByText('Copied to clipboard.')).toBeInTheDocument();
  });

  // The accepted tasks differ in the channel alone. The chat button needs an accepted status, a
  // channel and the chat flag, and the rows below take these away one at a time. Content in review
  // drops the share button but keeps the chat. The video pitch filter leaves only "Back", even for
  // the very task that shows every button in the first row.
  const accepted = (channelId: number | null) => loaded({ participation: participation({ status: TaskParticipationStatus.accepted, channelId }) });
  it.each<[string, Task, { filter?: TasksFilter; chatEnabled?: boolean }, string[]]>([
    ['accepted with a channel, chat on', accepted(9005), {}, ['Back', 'Open chat', 'Share this task', 'Favourite brand', 'Task ID: 1005']],
    ['accepted with a channel, chat off', accepted(9005), { chatEnabled: false }, ['Back', 'Share this task', 'Favourite brand', 'Task ID: 1005']],
    ['accepted without a channel', accepted(null), {}, ['Back', 'Share this task', 'Favourite brand', 'Task ID: 1005']],
    [
      'applied with a channel',
      loaded({ participation: participation({ status: TaskParticipationStatus.applied, channelId: 9005 }) }),
      {},
      ['Back', 'Share this task', 'Favourite brand', 'Task ID: 1005'],
    ],
    [
      'accepted, content in review: nothing to mail',
      loaded({ participation: participation({ progress: TaskProgressStatus.contentApproval, channelId: 9005 }) }),
      {},
      ['Back', 'Open chat', 'Favourite brand', 'Task ID: 1005'],
    ],
    ['opened from the video pitch list', accepted(9005), { filter: TasksFilter.videoPitchPending }, ['Back']],
  ])('app bar, %s', async (_case, task, options, buttons) => {
    const page = renderPage(options);
    await page.source.answer(task);
    expect(appBarButtons()).toEqual(buttons);
  });

  it('the chat action opens the brand’s channel', async () => {
    const page = renderPage();
    await page.source.answer(accepted(9005));
    fireEvent.click(screen.getByRole('button', { name: 'Open chat' }));
    // The router wrapper's status element named "location" shows the current path, which has to
    // end in the channel id and not the task id.
    expect(screen.getByRole('status', { name: 'location' })).toHaveTextContent('/chat/9005');
  });

  it('"Contact support." under the quality team’s edit request opens the messenger’s composer', async () => {
    const page = renderPage();
    // The support link is checked for a request raised by an employee; the banner table further
    // down uses requests from a client.
    const request = editRequest(EditRequestUserType.employee, [EditRequestType.looksFake]);
    await page.source.answer(loaded({ participation: participation({ editRequest: request, deadline: at('2099-01-01T00:00:00.000Z') }) }));
    fireEvent.click(screen.getByRole('button', { name: 'Contact support.' }));
    // The exact list proves that one click opens the composer once.
    expect(page.messenger.opened).toEqual(['messageComposerOpened']);
  });
});

describe('taskStatusBannerKinds', () => {
  // Far enough ahead that the deadline does not pass while the tests run.
  const deadline = at('2099-01-01T00:00:00.000Z');
  const edits = editRequest(EditRequestUserType.client, [EditRequestType.other]);
  // The first three banner kinds exclude each other: a deadline hides the account notices, and a
  // suspension comes before the creator status. A deadline counts just while the creator is
  // invited or content is awaited, so the shipped task shows its parcel alone. Completion removes
  // the deadline and the parcel but not the edits. An edit request needs at least one reason or
  // some comment text to show.
  it.each<[string, Task, User, string[]]>([
    ['no participation, an active creator', loaded(), activeCreator, []],
    ['no participation, a creator in review', loaded(), inReview, ['creatorStatus']],
    ['no participation, a suspended creator', loaded(), suspended, ['suspended']],
    ['waiting for content with a deadline, suspended: the deadline wins', loaded({ participation: participation({ deadline }) }), suspended, ['deadline']],
    ['invited with a deadline', loaded({ participation: participation({ progress: TaskProgressStatus.invited, deadline }) }), activeCreator, ['deadline']],
    [
      'shipped with a deadline: the parcel only',
      loaded({ participation: participation({ progress: TaskProgressStatus.creatorWaitingForProduct, deadline, shipping: shipping() }) }),
      activeCreator,
      ['productArriving'],
    ],
    [
      'shipping, in review, with edits',
      loaded({ participation: participation({ progress: TaskProgressStatus.shipping, editRequest: edits }) }),
      inReview,
      ['creatorStatus', 'productArriving', 'editsNeeded'],
    ],
    ['edits with a deadline', loaded({ participation: participation({ deadline, editRequest: edits }) }), activeCreator, ['deadline', 'editsNeeded']],
    [
      'completed: neither deadline nor parcel, the edits stay',
      loaded({ completed: true, participation: participation({ progress: TaskProgressStatus.shipping, deadline, editRequest: edits }) }),
      activeCreator,
      ['editsNeeded'],
    ],
    ['an edit request with no reasons and an empty comment', loaded({ participation: participation({ editRequest: editRequest(EditRequestUserType.client, [], '') }) }), activeCreator, []],
    ['an edit request with only a comment', loaded({ participation: participation({ editRequest: editRequest(EditRequestUserType.client, [], 'x') }) }), activeCreator, ['editsNeeded']],
  ])('%s', (_case, task, user, kinds) => {
    // toEqual compares the order too, and the order matters because the banners are stacked as
    // listed.
    expect(taskStatusBannerKinds(task, user)).toEqual(kinds);
  });

  // The two booleans are the first upload being due and edited content being due. They cannot both
  // be true, since they differ on whether an edit request exists. Both are false once the task is
  // completed, in another step or without a participation.
  it.each<[string, Task, boolean, boolean]>([
    ['waiting for content', loaded({ participation: participation() }), true, false],
    ['waiting for edited content', loaded({ participation: participation({ editRequest: edits }) }), false, true],
    ['completed', loaded({ completed: true, participation: participation() }), false, false],
    ['invited', loaded({ participation: participation({ progress: TaskProgressStatus.invited }) }), false, false],
    ['no participation', loaded(), false, false],
  ])('%s', (_case, task, first, edited) => {
    expect([isWaitingForFirstContent(task), isAwaitingContentUpload(task)]).toEqual([first, edited]);
  });
});
