/** The part of the app whose folder holds a bloc and its events and states. */
export type BlocOwner = 'core' | 'account' | 'tasks' | 'content' | 'profile' | 'messaging';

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
const taskList = <const N extends string>(name: N) => entry(name, 'tasks', 'TasksEvent', 'TasksState');

/**
 * Every named bloc of the app. A bloc takes its name from here (`blocNames.LoginBloc`); the
 * thirteen task lists share one vocabulary and keep a name each, so their log lines stay apart.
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
  vocabulary('EarningStatistics', 'EarningStatisticsBloc', 'profile'),
  vocabulary('EditedContentConfirmation', 'EditedContentConfirmationBloc', 'content'),
  vocabulary('TaskContentUpload', 'TaskContentUploadBloc', 'content'),
  vocabulary('TaskContentUploadProgress', 'TaskContentUploadProgressBloc', 'content'),
  vocabulary('CreatorTextPitch', 'CreatorTextPitchBloc', 'tasks'),
  vocabulary('TaskAction', 'TaskActionBloc', 'tasks'),
  vocabulary('TaskDetails', 'TaskDetailsBloc', 'tasks'),
  vocabulary('TaskDetailsShare', 'TaskDetailsShareBloc', 'tasks'),
  vocabulary('TaskInvitationAction', 'TaskInvitationActionBloc', 'tasks'),
  taskList('AppliedTasksBloc'),
  taskList('AwaitingShipmentTasksBloc'),
  taskList('CompletedTasksBloc'),
  taskList('EditNeededTasksBloc'),
  taskList('InvitedTasksBloc'),
  taskList('ShippedTasksBloc'),
  taskList('ShootVideoTasksBloc'),
  taskList('WaitingApprovalTasksBloc'),
  taskList('BrandTasksBloc'),
  taskList('CategoryTasksBloc'),
  taskList('DigitalProductTasksBloc'),
  taskList('HotOfferTasksBloc'),
  taskList('NewestTasksBloc'),
  vocabulary('TikTokOnboardingAction', 'TikTokOnboardingActionBloc', 'profile'),
  vocabulary('Transactions', 'TransactionsBloc', 'profile'),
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
export const taskListBlocNames: readonly BlocName[] = Object.freeze(blocCatalogue.filter((e) => e.events === 'TasksEvent').map((e) => e.name));
