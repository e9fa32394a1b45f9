export { TasksEvent, TasksState } from './tasks';
export { TaskDetailsEvent, TaskDetailsState } from './taskDetails';
export { TaskActionEvent, TaskActionState, TaskActionType } from './taskAction';
export { TaskInvitationActionEvent, TaskInvitationActionState, TaskInvitationActionType } from './taskInvitationAction';
export { TaskDetailsShareEvent, TaskDetailsShareState } from './taskDetailsShare';
export { CreatorTextPitchEvent, CreatorTextPitchState } from './creatorTextPitch';
export { ProductShippingStatusEvent, ProductShippingStatusState } from './productShippingStatus';
export { ProductPreferenceQuestion, ProductPreferencesEvent, ProductPreferencesState } from './productPreferences';
export { ProductPreferenceImageEvent, ProductPreferenceImageState } from './productPreferenceImage';
export { BrandEvent, BrandState } from './brand';
export { BrandFavouriteEvent, BrandFavouriteState, BrandFavouriteStatus } from './brandFavourite';
export { CategoriesEvent, CategoriesState, TaskCategory, TaskCategoryInfo } from './categories';
export { CreatorEducationActionEvent, CreatorEducationActionState } from './creatorEducationAction';
export { VideoPitchTask, VideoPitchTaskEvent, VideoPitchTaskState, VideoPitchTaskVideoExample } from './videoPitchTask';
export { TaskDetailsBloc } from './taskDetailsBloc';
export { CreatorTextPitchBloc } from './creatorTextPitchBloc';
export { TaskListBloc, taskListPageSize, taskListThrottleMs } from './taskListBloc';
export {
  AppliedTasksBloc,
  AwaitingShipmentTasksBloc,
  BrandTasksBloc,
  CategoryTasksBloc,
  CompletedTasksBloc,
  DigitalProductTasksBloc,
  EditNeededTasksBloc,
  HotOfferTasksBloc,
  InvitedTasksBloc,
  NewestTasksBloc,
  ShippedTasksBloc,
  ShootVideoTasksBloc,
  WaitingApprovalTasksBloc,
} from './taskListBlocs';
export { CategoriesBloc, shownCategories } from './categoriesBloc';
export { ProductPreferenceImageBloc, type ProductPreferenceImageMedia } from './productPreferenceImageBloc';
export { TaskActionBloc, type TaskActionService } from './taskActionBloc';
export { TaskInvitationActionBloc, type TaskInvitationActions } from './taskInvitationActionBloc';
export { ProductShippingStatusBloc, type ProductStatusUpdater } from './productShippingStatusBloc';
export { TaskDetailsShareBloc, type TaskDetailsMailer } from './taskDetailsShareBloc';
export { BrandBloc, type BrandSource } from './brandBloc';
export { BrandFavouriteBloc, type BrandFavouriteChanges } from './brandFavouriteBloc';
export { CreatorEducationActionBloc, markCreatorEducationCompleted } from './creatorEducationActionBloc';
export { VideoPitchTaskBloc } from './videoPitchTaskBloc';
export { ProductPreferencesBloc, answerMaxLength, presetQuestions, webLinkPattern, type ProductPreferencesAnswers, type ProductPreferencesApplication } from './productPreferencesBloc';
