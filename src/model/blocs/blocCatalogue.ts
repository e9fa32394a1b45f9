import { TasksFilter } from '../enums';

/** The part of the app whose folder holds a bloc and its events and states. */
export type BlocOwner = 'core' | 'account' | 'tasks' | 'content' | 'profile' | 'earnings' | 'messaging';

export interface BlocEntry {
  /** The bloc's name text: its text form and the prefix of its log lines. */
  readonly name: string;
  readonly owner: BlocOwner;
  /** The names of its events union and of its states union or single form. */
  readonly events: string;
  readonly states: string;
}

const entry = <const N extends string>(name: N, owner: BlocOwner, events: string, states: string) => ({ name, owner, events, states });
const vocabulary = <const N extends string>(concern: string, name: N, owner: BlocOwner) => entry(name, owner, `${concern}Event`, `${concern}State`);

/** Where a task list's pages come from: the creator's own tasks of its filter, or the offers of one kind. */
export type TaskListSource = 'creatorTasks' | 'suggested' | 'digitalProduct' | 'hotOffer';

/** One task list: its bloc's name, the filter the cards and the opened tasks carry, and its pages. */
export interface TaskListEntry {
  readonly name: string;
  readonly filter: TasksFilter;
  /** The message of its `TasksBlocException`. */
  readonly failureMessage: string;
  readonly source: TaskListSource;
  /** The offers of one brand or category: none load until the list is given it. */
  readonly narrowedBy: 'brand' | 'category' | null;
}

const list = <const N extends string>(name: N, filter: TasksFilter, failureMessage: string, source: TaskListSource, narrowedBy: 'brand' | 'category' | null = null) =>
  ({ name, filter, failureMessage, source, narrowedBy }) satisfies TaskListEntry;

/**
 * The thirteen task lists, in the order the signed-in area provides them. One bloc class serves
 * them all; each keeps its own name, so their log lines stay apart.
 */
export const taskListCatalogue = Object.freeze([
  list('AppliedTasksBloc', TasksFilter.applied, 'Error while loading applied tasks.', 'creatorTasks'),
  list('AwaitingShipmentTasksBloc', TasksFilter.awaitingShipping, 'Error while loading awaiting shipment tasks.', 'creatorTasks'),
  list('CompletedTasksBloc', TasksFilter.completed, 'Error while loading completed tasks.', 'creatorTasks'),
  list('EditNeededTasksBloc', TasksFilter.editsNeeded, 'Error while loading edit needed tasks.', 'creatorTasks'),
  list('InvitedTasksBloc', TasksFilter.invited, 'Error while loading invited tasks.', 'creatorTasks'),
  list('HotOfferTasksBloc', TasksFilter.hotOffer, 'Error while loading hot offer tasks.', 'hotOffer'),
  list('NewestTasksBloc', TasksFilter.newest, 'Error while loading newest tasks.', 'suggested'),
  list('DigitalProductTasksBloc', TasksFilter.digitalProduct, 'Error while loading digital product tasks.', 'digitalProduct'),
  list('ShippedTasksBloc', TasksFilter.shipped, 'Error while loading shipped tasks.', 'creatorTasks'),
  list('ShootVideoTasksBloc', TasksFilter.waitingForContent, 'Error while loading waiting for content tasks.', 'creatorTasks'),
  list('WaitingApprovalTasksBloc', TasksFilter.waitingForApproval, 'Error while loading waiting for approval tasks.', 'creatorTasks'),
  list('BrandTasksBloc', TasksFilter.brand, 'Error while loading brand tasks.', 'suggested', 'brand'),
  list('CategoryTasksBloc', TasksFilter.category, 'Error while loading category tasks.', 'suggested', 'category'),
] as const);

/** The name of a task list's bloc. */
export type TaskListBlocName = (typeof taskListCatalogue)[number]['name'];

/**
 * Every named bloc of the app. A bloc takes its name from here (`blocNames.LoginBloc`); the
 * thirteen task lists come from their own table and share one vocabulary.
 */
export const blocCatalogue = Object.freeze([
  vocabulary('AboutMe', 'AboutMeBloc', 'profile'),
  vocabulary('AccountLinking', 'AccountLinkingBloc', 'account'),
  vocabulary('LinkedProviders', 'LinkedProvidersBloc', 'account'),
  vocabulary('AppUpdate', 'AppUpdateBloc', 'core'),
  vocabulary('AccountDeletion', 'AccountDeletionBloc', 'account'),
  vocabulary('Auth', 'AuthBloc', 'account'),
  vocabulary('EmailSignIn', 'EmailSignInBloc', 'account'),
  vocabulary('EmailSignUp', 'EmailSignUpBloc', 'account'),
  vocabulary('Login', 'LoginBloc', 'account'),
  vocabulary('SignUp', 'SignUpBloc', 'account'),
  vocabulary('BrandFavourite', 'BrandFavouriteBloc', 'tasks'),
  vocabulary('Brand', 'BrandBloc', 'tasks'),
  vocabulary('Categories', 'CategoriesBloc', 'tasks'),
  vocabulary('Chat', 'ChatBloc', 'messaging'),
  vocabulary('ChatIndicator', 'ChatIndicatorBloc', 'messaging'),
  vocabulary('ChatLifecycle', 'ChatLifecycleBloc', 'messaging'),
  vocabulary('CreatorEducationAction', 'CreatorEducationActionBloc', 'tasks'),
  vocabulary('FeatureFlags', 'FeatureFlagsBloc', 'core'),
  vocabulary('Impersonation', 'ImpersonationBloc', 'account'),
  vocabulary('Intercom', 'IntercomBloc', 'core'),
  vocabulary('Onboarding', 'OnboardingBloc', 'profile'),
  vocabulary('PaymentInfo', 'PaymentInfoBloc', 'profile'),
  vocabulary('PremiumOnboardingAction', 'PremiumOnboardingActionBloc', 'profile'),
  vocabulary('PremiumOnboardingStatus', 'PremiumOnboardingStatusBloc', 'profile'),
  vocabulary('ProductPreferenceImage', 'ProductPreferenceImageBloc', 'tasks'),
  vocabulary('ProductPreferences', 'ProductPreferencesBloc', 'tasks'),
  vocabulary('ProductShippingStatus', 'ProductShippingStatusBloc', 'tasks'),
  vocabulary('ProfileEdit', 'ProfileEditBloc', 'profile'),
  vocabulary('ProfilePicture', 'ProfilePictureBloc', 'profile'),
  vocabulary('Referral', 'ReferralBloc', 'profile'),
  vocabulary('ReferralSource', 'ReferralSourceBloc', 'account'),
  vocabulary('ShippingInfo', 'ShippingInfoBloc', 'profile'),
  vocabulary('EarningStatistics', 'EarningStatisticsBloc', 'earnings'),
  vocabulary('EditedContentConfirmation', 'EditedContentConfirmationBloc', 'content'),
  vocabulary('TaskContentUpload', 'TaskContentUploadBloc', 'content'),
  vocabulary('TaskContentUploadProgress', 'TaskContentUploadProgressBloc', 'content'),
  vocabulary('CreatorTextPitch', 'CreatorTextPitchBloc', 'tasks'),
  vocabulary('TaskAction', 'TaskActionBloc', 'tasks'),
  vocabulary('TaskDetails', 'TaskDetailsBloc', 'tasks'),
  vocabulary('TaskDetailsShare', 'TaskDetailsShareBloc', 'tasks'),
  vocabulary('TaskInvitationAction', 'TaskInvitationActionBloc', 'tasks'),
  ...taskListCatalogue.map((list) => entry(list.name, 'tasks', 'TasksEvent', 'TasksState')),
  vocabulary('TikTokOnboardingAction', 'TikTokOnboardingActionBloc', 'profile'),
  vocabulary('Transactions', 'TransactionsBloc', 'earnings'),
  vocabulary('VideoDetails', 'VideoDetailsBloc', 'content'),
  vocabulary('VideoPitch', 'VideoPitchBloc', 'content'),
  vocabulary('VideoPitchUpload', 'VideoPitchUploadBloc', 'content'),
  vocabulary('VideoPitchTask', 'VideoPitchTaskBloc', 'tasks'),
  vocabulary('VideoTypes', 'VideoTypesBloc', 'content'),
] as const satisfies readonly BlocEntry[]);

export type BlocName = (typeof blocCatalogue)[number]['name'];

/** Each bloc's name text under its own name. */
export const blocNames: { readonly [N in BlocName]: N } = Object.freeze(Object.fromEntries(blocCatalogue.map((e) => [e.name, e.name])) as { [N in BlocName]: N });

/** The blocs of the task lists, which share `TasksEvent` and `TasksState`. */
export const taskListBlocNames: readonly BlocName[] = Object.freeze(taskListCatalogue.map((e) => e.name));
