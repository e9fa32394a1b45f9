/*
 * Holds the events and states of the feature folders to one set of conventions. The catalogue is
 * first matched against what each owning folder really exports; then values are printed and
 * compared with exact texts, and finally checked for equality, hash codes and copying. The values
 * come from model fixtures and a few small builders at the top, shared by the suites, so no test
 * may change them in place. Masking is looked at from both sides: a hidden value must not be
 * printed, yet it must still count when two events are compared.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../lib/datetime';
import { deepEquals } from '../lib/value';
import { FeatureFlagsState } from '../core';
import * as appReview from '../core/appReview';
import * as appUpdate from '../core/appUpdate';
import * as connectivity from '../core/connectivity';
import * as coreFeatures from '../core/features';
import * as intercom from '../core/intercom';
import { ClipboardState, SnackBarNotification, SnackBarNotificationType, SnackBarState } from '../krova-ui';
import type { ChatChannelSnapshot } from '../platform/chat';
import {
  ActiveTasksResponse,
  BrandCategory,
  BrandRouteArgs,
  ChatRouteArgs,
  CreatorTag,
  Currency,
  EarningStatistics,
  FormInput,
  FormStatus,
  Gender,
  MediaItem,
  MediaItemType,
  ScreenRect,
  TaskDetailsRouteWrapperArgs,
  TaskQuestion,
  TaskQuestionType,
  UserDto,
  VideoPitchRouteArgs,
  blocCatalogue,
  blocNames,
  taskListBlocNames,
  taskListItemsFromActiveTasks,
  userFromDto,
  type BlocOwner,
} from '../model';
import { activeTasksJson } from '../model/tasks/tasks.fixture';
import { selfAnswer } from '../model/users/users.fixture';
import * as account from './account';
import * as content from './content';
import * as earnings from './earnings';
import * as messaging from './messaging';
import * as profile from './profile';
import * as tasks from './tasks';

/**
 * Taken out of the namespace imports rather than imported by name, because the catalogue test
 * needs the same namespaces whole to look exports up by their text name.
 */
const { AppUpdateState } = appUpdate;
const { InternetConnectionState } = connectivity;
const { AppReviewState } = appReview;
const { AccountLinkingEvent, AppleAuthStrategy, AuthEvent, AuthState, EmailSignInAuthStrategy, EmailSignInEvent, EmailSignInState, EmailSignUpEvent, LoginEvent, LoginState, SignUpEvent } =
  account;
const { AboutMeState, AboutMeStatus, OnboardingState, ReferralEvent, ReferralState } = profile;
const { EarningStatisticsState, PayoutUpdate } = earnings;
const {
  BrandFavouriteState,
  BrandFavouriteStatus,
  CategoriesState,
  ProductPreferenceQuestion,
  ProductPreferencesState,
  TaskActionState,
  TaskActionType,
  TaskCategory,
  TaskDetailsState,
  TasksEvent,
  TasksState,
} = tasks;
const { TaskContentUploadState, TaskContentUploadStatus, VideoPitchUploadState, VideoTypesState } = content;
const { ChatEvent, ChatIndicatorState, ChatLifecycleState, ChatMessageAction, ChatMessageExtraData, ChatState } = messaging;

/**
 * Builds an edited input (`pure` false) unless told otherwise. 'String' is the type name that
 * appears in the printed form, as in "FormInput<String>(value: a, pure: false)". The default
 * applies only when the value is left out; an explicit null stays null.
 */
const text = (value: string | null = 'a', pure = false) => new FormInput<string>('String', { value, pure });
const user = userFromDto(UserDto.fromJson(selfAnswer));
/**
 * Read by the printing and the list equality tests. They rely on it holding two items that differ,
 * since reversing a page must produce an unequal one.
 */
const listItems = taskListItemsFromActiveTasks(ActiveTasksResponse.fromJson(activeTasksJson())).tasks;
/**
 * A text question without an answer, so only its wording varies; the unanswered part shows up as
 * "answer: null" in print.
 */
const question = (q: string) => new TaskQuestion({ question: q, answerType: TaskQuestionType.text, other: false, answer: null });
/**
 * The title follows the id, so `tag(1, 'Food')` prints as "CreatorTag(id: 1, title: Tag 1,
 * categoryTitle: Food)". The category is passed separately and should match the map key the tag is
 * filed under.
 */
const tag = (id: number, category: string) => new CreatorTag({ id, title: `Tag ${id}`, categoryTitle: category });

describe('the bloc catalogue', () => {
  // Adding or removing a bloc means changing the number here along with the catalogue.
  it('names 61 blocs, each once, and hands each its name', () => {
    const names = blocCatalogue.map((e) => e.name);
    expect(names).toHaveLength(61);
    // The length alone would not notice a repeated name: 61 entries with one duplicate still have
    // length 61, but only 60 distinct names.
    expect(new Set(names).size).toBe(61);
    expect(names.every((n) => n.endsWith('Bloc'))).toBe(true);
    // Samples of the lookup object, whose values should equal their own keys.
    expect([blocNames.LoginBloc, blocNames.SignUpBloc, blocNames.NewestTasksBloc]).toEqual(['LoginBloc', 'SignUpBloc', 'NewestTasksBloc']);
  });

  it('keeps thirteen distinct names for the task lists, which share one vocabulary', () => {
    // Counts distinct names, so two task lists sharing a name would give 12 and fail.
    expect(new Set(taskListBlocNames).size).toBe(13);
    expect(taskListBlocNames).toContain('AwaitingShipmentTasksBloc');
    expect(taskListBlocNames).toContain('CategoryTasksBloc');
    const lists = blocCatalogue.filter((e) => taskListBlocNames.includes(e.name));
    // Each list is reduced to a text such as "TasksEvent TasksState", and the set must hold that
    // one text. A list with another vocabulary would add a second member, and a filter that finds
    // nothing would leave the set empty; both fail.
    expect(new Set(lists.map((e) => `${e.events} ${e.states}`))).toEqual(new Set(['TasksEvent TasksState']));
  });

  // Each owner's folder exports the vocabularies of its blocs under the names of the catalogue.
  const exportsOf: Record<BlocOwner, Record<string, unknown>> = {
    core: { ...appUpdate, ...appReview, ...intercom, ...connectivity, ...coreFeatures },
    account,
    tasks,
    content,
    profile,
    earnings,
    messaging,
  };
  // Unions and single forms state their names themselves, so those are asked for first; `name` is
  // the last resort, which classes and functions have by the language. A missing export arrives as
  // undefined, and reading a property of it throws, so the test fails for that too.
  const declaredName = (v: unknown): string | undefined => {
    const named = v as { unionName?: string; className?: string; name?: string };
    return named.unionName ?? named.className ?? named.name;
  };

  // Produces one test per catalogue entry, so a failure names its bloc. `as const` keeps each row
  // a pair of name and entry; without it both parameters would get the union of the two types.
  it.each(blocCatalogue.map((e) => [e.name, e] as const))('%s has its events and states exported by its owner', (_name, entry) => {
    // The lookup goes through the owner, so a bloc moved to another folder needs its catalogue
    // entry changed as well. For `core` the exports of five modules are merged into one object.
    const exported = exportsOf[entry.owner];
    // The export must exist under the catalogue's name and also declare that name itself, so an
    // alias of a differently named type does not pass.
    expect(declaredName(exported[entry.events])).toBe(entry.events);
    expect(declaredName(exported[entry.states])).toBe(entry.states);
  });
});

// The common form is the type name, a dot and the case name for unions, then fields as "name:
// value" in a fixed order. Lists print in square brackets, maps in braces, and an absent optional
// field prints as null instead of being dropped.
describe('text forms', () => {
  // The action is left out on purpose of the row that prints it, which expects "action: null" at
  // the end.
  const notification = new SnackBarNotification({ message: 'Saved.', type: SnackBarNotificationType.success, duration: 4000 });
  // Stands in for a record nested in an event: the share request prints it in full, while the
  // function beside it prints as "Closure".
  const rect = new ScreenRect({ left: 0, top: 10, right: 100, bottom: 50 });

  // Each row holds a test name, a value and its full text, written out instead of computed so that
  // the printing code is not checked against itself. Special cases to keep: masked fields print as
  // ***, route arguments use braces in place of parentheses, and an e-mail strategy prints its
  // masked e-mail and no password field at all.
  it.each([
    // union cases with and without fields
    ['a case without fields', LoginState.success(), 'LoginState.success()'],
    ['the first auth state', AuthState.initial(), 'AuthState.initial()'],
    ['a case with fields', TasksEvent.loadStarted({ isRefresh: true, isLoadedRefresh: false }), 'TasksEvent.loadStarted(isRefresh: true, isLoadedRefresh: false)'],
    ['a connection case', InternetConnectionState.disconnected(), 'InternetConnectionState.disconnected()'],
    // single forms with and without fields
    ['a single form', new AppUpdateState({ isAvailable: true, isOptional: false }), 'AppUpdateState(isAvailable: true, isOptional: false)'],
    ['a single form without fields', new OnboardingState(), 'OnboardingState()'],
    ['another', new ReferralState(), 'ReferralState()'],
    ['the video types state', new VideoTypesState(), 'VideoTypesState()'],
    ['the review state', new AppReviewState(), 'AppReviewState()'],
    ['the flags', new FeatureFlagsState(false), 'FeatureFlagsState(isChatEnabled: false)'],
    ['the clipboard', new ClipboardState(), 'ClipboardState()'],
    ['no unread channel', new ChatIndicatorState({ unreadChannelsCount: 0 }), 'ChatIndicatorState(unreadChannelsCount: 0)'],
    // enumeration members
    ['a failed revoke', TaskActionState.actionFailure({ type: TaskActionType.revokeTask }), 'TaskActionState.actionFailure(type: TaskActionType.revokeTask)'],
    [
      'a status and a flag',
      new BrandFavouriteState({ status: BrandFavouriteStatus.inProgress, onboardingCompleted: true }),
      'BrandFavouriteState(status: BrandFavouriteStatus.inProgress, onboardingCompleted: true)',
    ],
    ['a gender', SignUpEvent.genderChanged({ value: Gender.nonBinary }), 'SignUpEvent.genderChanged(value: Gender.nonBinary)'],
    // records and lists of records
    [
      'nested records',
      EarningStatisticsState.loadSuccess({
        earningStatistics: new EarningStatistics({ pendingAmount: 1, approvedAmount: 2.5, paidOutAmount: 3, currency: Currency.usd }),
        payoutUpdate: new PayoutUpdate({ paidOutAmountValue: 3, shouldRequestAppReview: true }),
      }),
      'EarningStatisticsState.loadSuccess(earningStatistics: EarningStatistics(pendingAmount: 1, approvedAmount: 2.5, paidOutAmount: 3, currency: Currency.usd), payoutUpdate: PayoutUpdate(paidOutAmountValue: 3, shouldRequestAppReview: true))',
    ],
    [
      'a list of records',
      CategoriesState.loadSuccess({ categories: [new TaskCategory({ category: BrandCategory.games, tasksCount: 4 })] }),
      'CategoriesState.loadSuccess(categories: [TaskCategory(category: BrandCategory.games, tasksCount: 4)])',
    ],
    ['a list of texts', ChatEvent.messageSent({ messageId: 'm1', attachments: ['https://a', 'https://b'] }), 'ChatEvent.messageSent(messageId: m1, attachments: [https://a, https://b])'],
    // maps
    [
      'a map of lists and a list of ids',
      new AboutMeState({
        occupation: text('Chef'),
        formStatus: FormStatus.initial,
        status: AboutMeStatus.success,
        creatorTagsMap: new Map([['Food', [tag(1, 'Food')]]]),
        selectedTags: [1, 5],
      }),
      'AboutMeState(occupation: FormInput<String>(value: Chef, pure: false), formStatus: FormStatus.initial, status: AboutMeStatus.success, creatorTagsMap: {Food: [CreatorTag(id: 1, title: Tag 1, categoryTitle: Food)]}, selectedTags: [1, 5])',
    ],
    [
      'questions by position',
      ProductPreferencesState.loadSuccess({
        questions: new Map([[0, new ProductPreferenceQuestion({ question: question('Skin type?'), textInput: text('dry') })]]),
        status: FormStatus.canceled,
      }),
      'ProductPreferencesState.loadSuccess(questions: {0: ProductPreferenceQuestion(question: TaskQuestion(question: Skin type?, answerType: TaskQuestionType.text, other: false, answer: null), textInput: FormInput<String>(value: dry, pure: false), imageInput: null, urlInput: null)}, status: FormStatus.canceled)',
    ],
    // absent values
    ['a fresh toast holder', new SnackBarState(), 'SnackBarState(notification: null)'],
    ['a toast', new SnackBarState(notification), 'SnackBarState(notification: SnackBarNotification(message: Saved., type: SnackBarNotificationType.success, duration: 4000, action: null))'],
    ['no user after sign-out', AuthEvent.currentUserChanged({ user: null }), 'AuthEvent.currentUserChanged(user: null)'],
    [
      'an upload without its optional fields',
      new TaskContentUploadState({ status: TaskContentUploadStatus.uploading, progress: 0 }),
      'TaskContentUploadState(status: TaskContentUploadStatus.uploading, contentUnitId: null, progress: 0, validationData: null)',
    ],
    ['no chat client', new ChatLifecycleState({ isConnected: false, connectFailed: false }), 'ChatLifecycleState(client: null, isConnected: false, connectFailed: false)'],
    ['a full upload', VideoPitchUploadState.uploadInProgress({ progress: 100 }), 'VideoPitchUploadState.uploadInProgress(progress: 100)'],
    // secrets, and the personal values
    ['a date of birth', SignUpEvent.dateOfBirthChanged({ value: CalendarDate.of(1990, 5, 1) }), 'SignUpEvent.dateOfBirthChanged(value: ***)'],
    ['a typed password', EmailSignInEvent.passwordChanged({ value: 'hunter22' }), 'EmailSignInEvent.passwordChanged(value: ***)'],
    ['a typed confirmation', EmailSignUpEvent.confirmPasswordChanged({ value: 'hunter22' }), 'EmailSignUpEvent.confirmPasswordChanged(value: ***)'],
    [
      'a password input',
      new EmailSignInState({ email: text('ada@example.com'), password: text('hunter22'), status: FormStatus.inProgress }),
      'EmailSignInState(email: FormInput<String>(value: ada@example.com, pure: false), password: ***, status: FormStatus.inProgress)',
    ],
    [
      'a sign-in strategy',
      LoginEvent.loginRequested({ authStrategy: new EmailSignInAuthStrategy({ email: 'ada@example.com', password: 'hunter22' }) }),
      'LoginEvent.loginRequested(authStrategy: EmailSignInAuthStrategy(email: ***))',
    ],
    ['a provider strategy', AccountLinkingEvent.unlinked({ strategy: new AppleAuthStrategy() }), 'AccountLinkingEvent.unlinked(strategy: AppleAuthStrategy())'],
    // route arguments print with braces
    ['a brand route', new BrandRouteArgs({ id: 7 }), 'BrandRouteArgs{id: 7}'],
    ['a task route', new TaskDetailsRouteWrapperArgs({ id: 3 }), 'TaskDetailsRouteWrapperArgs{id: 3, tasksFilterId: null}'],
    ['a chat route', new ChatRouteArgs({ channelId: 'c-9' }), 'ChatRouteArgs{channelId: c-9}'],
    ['a pitch route', new VideoPitchRouteArgs({ uploadPageSourceId: 2 }), 'VideoPitchRouteArgs{uploadPageSourceId: 2}'],
    // chat records and callbacks
    [
      'chat message data',
      new ChatMessageExtraData({ action: new ChatMessageAction({ text: 'Open', deepLink: '/tasks/1' }) }),
      'ChatMessageExtraData(action: ChatMessageAction(text: Open, deepLink: /tasks/1, url: null))',
    ],
    [
      'a share request',
      ReferralEvent.referralCodeShared({ referralCode: 'AB123', referralCodeShareSubject: 'Join', referralCodeShareTextBuilder: (link) => link, sharePositionOrigin: rect }),
      'ReferralEvent.referralCodeShared(referralCode: AB123, referralCodeShareSubject: Join, referralCodeShareTextBuilder: Closure, sharePositionOrigin: ScreenRect(left: 0, top: 10, right: 100, bottom: 50))',
    ],
  ])('%s', (_name, value, expected) => {
    // The whole text must match, so renaming, adding or reordering a printed field breaks the row.
    // For a masked field the expected *** shows that the field is still named while its value is
    // hidden.
    expect(String(value)).toBe(expected);
  });

  it('print a task list page item by item before its counts', () => {
    const printed = String(TasksState.loadSuccess({ tasks: listItems, total: 12, shouldLoadMore: true, tasksReloaded: false }));
    // The items' own texts are reused, since only their place in the page is under test. The
    // closing bracket straight after the second item also requires the page to hold exactly two.
    expect(printed.startsWith(`TasksState.loadSuccess(tasks: [${String(listItems[0])}, ${String(listItems[1])}]`)).toBe(true);
    // Checked apart from the start, so together the two lines fix the order: items first, then
    // total and flags.
    expect(printed.endsWith('], total: 12, shouldLoadMore: true, tasksReloaded: false)')).toBe(true);
  });

  it('never show the bank account of the user a state carries', () => {
    const printed = String(AuthState.authenticated({ user }));
    // The id 7 comes from the fixture and shows that the user is printed in full rather than
    // masked as a whole.
    expect(printed.startsWith('AuthState.authenticated(user: User(id: 7, ')).toBe(true);
    expect(printed).toContain('bankAccount: ***');
    // The mask alone would not prove enough: the number could still appear in another field, so
    // the whole text is searched for it.
    expect(printed).not.toContain(selfAnswer.bankAccount);
  });

  it('keep the password of an e-mail strategy off its text and its serialised form', () => {
    const strategy = new EmailSignInAuthStrategy({ email: 'ada@example.com', password: 'hunter22' });
    // The password stays readable on the object itself; only the text and JSON forms leave it out.
    expect(strategy.password).toBe('hunter22');
    // Both forms are joined into one text, so a single search covers printing and serialising.
    expect(`${String(strategy)} ${JSON.stringify(strategy)}`).not.toContain('hunter22');
  });
});

describe('equality and hash', () => {
  // Equal values must also have equal hash codes, so both are checked together. It is used for
  // pairs expected to be equal; unequal pairs are tested with `equals` alone, because different
  // values may share a hash code.
  const same = (a: { equals(o: unknown): boolean; hashCode(): number }, b: unknown) => a.equals(b) && a.hashCode() === (b as { hashCode(): number }).hashCode();

  it('tell cases apart even with equal fields or equal case names', () => {
    // One strategy is used for all the events here because strategies compare by identity; a
    // second instance would make even two `linked` events unequal.
    const strategy = new AppleAuthStrategy();
    expect(same(AccountLinkingEvent.linked({ strategy }), AccountLinkingEvent.linked({ strategy }))).toBe(true);
    // The fields are identical, so only the case tells these two apart.
    expect(AccountLinkingEvent.linked({ strategy }).equals(AccountLinkingEvent.unlinked({ strategy }))).toBe(false);
    expect(same(TasksState.initial(), TasksState.initial())).toBe(true);
    expect(TasksState.initial().equals(TasksState.loadInProgress())).toBe(false);
    // Both cases are called `initial` and have no fields, so the union they belong to has to take
    // part in the comparison.
    expect(TasksState.initial().equals(TaskDetailsState.initial())).toBe(false);
  });

  it('compare strategies, route arguments and toasts by identity', () => {
    const strategy = { email: 'ada@example.com', password: 'x' };
    // Both strategies are built from the same data, yet the events differ: the event compares its
    // field, and the field is equal only to itself. Two identical login requests are therefore not
    // equal events.
    expect(
      LoginEvent.loginRequested({ authStrategy: new EmailSignInAuthStrategy(strategy) }).equals(LoginEvent.loginRequested({ authStrategy: new EmailSignInAuthStrategy(strategy) })),
    ).toBe(false);
    expect(new BrandRouteArgs({ id: 7 }).equals(new BrandRouteArgs({ id: 7 }))).toBe(false);
    const args = new BrandRouteArgs({ id: 7 });
    // The other half of the rule: the same instance is equal to itself, where a second one with id
    // 7 was not.
    expect(args.equals(args)).toBe(true);
    const notification = new SnackBarNotification({ message: 'm', type: SnackBarNotificationType.error, duration: 4000 });
    // Both holders carry the very same notification and still differ, so the state compares by its
    // own identity and not by its content.
    expect(deepEquals(new SnackBarState(notification), new SnackBarState(notification))).toBe(false);
  });

  it('compare chat handles as the very same object', () => {
    // a channel snapshot of the chat client stands for itself alone
    class Channel {
      /**
       * A bare class with nothing but an id, so two instances can look alike while being different
       * objects.
       */
      constructor(readonly id: string) {}
    }
    // The cast goes through `unknown` because the class lacks the snapshot's members; that is
    // enough here, as the channel is only compared. Every call makes a new object.
    const snapshot = (id: string) => new Channel(id) as unknown as ChatChannelSnapshot;
    const channel = snapshot('c');
    // Two separate states around one channel are equal, hash code included, so the state itself
    // compares by content and only the handle by identity.
    expect(same(new ChatState({ channel }), new ChatState({ channel }))).toBe(true);
    // The second channel has the same id 'c', which must not be enough to make the states equal.
    expect(new ChatState({ channel }).equals(new ChatState({ channel: snapshot('c') }))).toBe(false);
    expect(new ChatState({}).equals(new ChatState({ channel }))).toBe(false);
  });

  it('compare lists in order and maps whatever their order', () => {
    // Varies only the items and the total, so an unequal result can be traced to one of them.
    const page = (items: typeof listItems, total = 12) => TasksState.loadSuccess({ tasks: items, total, shouldLoadMore: true, tasksReloaded: false });
    // The spread makes another array with the same items, showing that lists compare by their
    // elements and not as objects.
    expect(same(page([...listItems]), page(listItems))).toBe(true);
    // Copied first because `reverse` works in place and would disturb the shared items for later
    // checks.
    expect(page([...listItems].reverse()).equals(page(listItems))).toBe(false);
    expect(page(listItems, 13).equals(page(listItems))).toBe(false);

    // The same two questions go into both maps below, so the order of the entries is the only
    // difference between them.
    const q0 = new ProductPreferenceQuestion({ question: question('a'), textInput: text('x') });
    const q1 = new ProductPreferenceQuestion({ question: question('b'), urlInput: text('https://x') });
    const answers = (entries: [number, typeof q0][]) => ProductPreferencesState.loadSuccess({ questions: new Map(entries), status: FormStatus.initial });
    // Entries are inserted as 0, 1 on one side and as 1, 0 on the other. Since `same` also
    // compares hash codes, the hash of a map must not depend on insertion order.
    expect(
      same(
        answers([
          [0, q0],
          [1, q1],
        ]),
        answers([
          [1, q1],
          [0, q0],
        ]),
      ),
    ).toBe(true);

    // Takes entries instead of a finished map, so that each call can choose its insertion order;
    // the other fields stay constant.
    const about = (map: [string, CreatorTag[]][]) =>
      new AboutMeState({ occupation: text(), formStatus: FormStatus.initial, status: AboutMeStatus.initial, creatorTagsMap: new Map(map), selectedTags: [] });
    // Two tags in one category are needed, since reversing a single one would change nothing.
    const food = [tag(1, 'Food'), tag(2, 'Food')];
    const travel = [tag(3, 'Travel')];
    // Swaps the keys and copies the lists as well, so equality cannot come from shared arrays.
    expect(
      same(
        about([
          ['Food', food],
          ['Travel', travel],
        ]),
        about([
          ['Travel', [...travel]],
          ['Food', [...food]],
        ]),
      ),
    ).toBe(true);
    // Order is ignored for the keys only: the list under a key still counts in order, so Food as
    // tags 2, 1 differs from Food as 1, 2.
    expect(
      about([
        ['Food', [...food].reverse()],
        ['Travel', travel],
      ]).equals(
        about([
          ['Food', food],
          ['Travel', travel],
        ]),
      ),
    ).toBe(false);
  });

  it('keep masked values in equality though they print alike', () => {
    const a = EmailSignInEvent.passwordChanged({ value: 'one-secret' });
    const b = EmailSignInEvent.passwordChanged({ value: 'another' });
    // Both print "EmailSignInEvent.passwordChanged(value: ***)", so the text cannot be used to
    // detect a change.
    expect(String(a)).toBe(String(b));
    // The comparison uses the real values; if it saw the mask, typing another password would look
    // like no change.
    expect(a.equals(b)).toBe(false);
  });

  it('compare rectangle edges as numbers', () => {
    const rect = (left: number) => new ScreenRect({ left, top: 0, right: 1, bottom: 1 });
    // Zero and minus zero are equal as numbers, as with `===`; a comparison by `Object.is` would
    // tell them apart.
    expect(rect(0).equals(rect(-0))).toBe(true);
    // NaN is not equal to itself as a number, so two separate rectangles with a NaN edge are
    // unequal.
    expect(rect(NaN).equals(rect(NaN))).toBe(false);
    const withNaN = rect(NaN);
    // The very same rectangle is still equal to itself, so identity has to be settled before the
    // edges are compared.
    expect(withNaN.equals(withNaN)).toBe(true);
  });

  it('copy single-form states with changes, emptying optional fields with null', () => {
    const uploading = new TaskContentUploadState({ status: TaskContentUploadStatus.uploading, contentUnitId: 4, progress: 40 });
    // Shows both ways of treating an optional field: `contentUnitId` is left out and stays 4,
    // while `progress` is given as null and goes from 40 to null. A copy that used `??` would keep
    // the 40.
    const done = uploading.copyWith({ status: TaskContentUploadStatus.success, progress: null });
    expect(String(done)).toBe('TaskContentUploadState(status: TaskContentUploadStatus.success, contentUnitId: 4, progress: null, validationData: null)');
    // A copy without changes is equal to its source and has the same hash code.
    expect(same(uploading.copyWith(), uploading)).toBe(true);

    const image = new FormInput<MediaItem>('MediaItem', { value: new MediaItem({ type: MediaItemType.image, url: 'https://i' }), pure: false });
    const q = new ProductPreferenceQuestion({ question: question('Photo?'), imageInput: image });
    // Null empties the input, as opposed to leaving it out, which the next check covers.
    expect(q.copyWith({ imageInput: null }).imageInput).toBeNull();
    // `toBe` asks for the same object: an untouched field is carried over as it is and not
    // rebuilt.
    expect(q.copyWith({}).imageInput).toBe(image);
  });
});
