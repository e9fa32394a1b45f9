export { TasksEvent, TasksState } from './blocs/taskListBloc';
export { TaskDetailsEvent, TaskDetailsState } from './taskDetails/taskDetailsBloc';
export { TaskActionEvent, TaskActionState, TaskActionType } from './taskDetails/actions/taskActionBloc';
export { TaskInvitationActionEvent, TaskInvitationActionState, TaskInvitationActionType } from './taskDetails/actions/taskInvitationActionBloc';
export { TaskDetailsShareEvent, TaskDetailsShareState } from './taskDetails/actions/taskDetailsShareBloc';
export { CreatorTextPitchEvent, CreatorTextPitchState } from './blocs/creatorTextPitchBloc';
export { ProductShippingStatusEvent, ProductShippingStatusState } from './taskDetails/actions/productShippingStatusBloc';
export { ProductPreferenceQuestion, ProductPreferencesEvent, ProductPreferencesState } from './productPreferences/productPreferencesBloc';
export { ProductPreferenceImageEvent, ProductPreferenceImageState } from './productPreferences/productPreferenceImageBloc';
export { BrandEvent, BrandState } from './brand/brandBloc';
export { BrandFavouriteEvent, BrandFavouriteState, BrandFavouriteStatus } from './brand/brandFavouriteBloc';
export { CategoriesEvent, CategoriesState, TaskCategory, TaskCategoryInfo } from './blocs/categories';
export { CreatorEducationActionEvent, CreatorEducationActionState } from './education/creatorEducationActionBloc';
export { VideoPitchTask, VideoPitchTaskEvent, VideoPitchTaskState, VideoPitchTaskVideoExample } from './todo/videoPitchTaskBloc';
export { TaskDetailsBloc } from './taskDetails/taskDetailsBloc';
export { CreatorTextPitchBloc } from './blocs/creatorTextPitchBloc';
export { TaskListBloc, taskListPageSize, taskListThrottleMs, type TaskListsSource } from './blocs/taskListBloc';
export * from './blocs/taskListBlocs';
export { CategoriesBloc, shownCategories } from './blocs/categoriesBloc';
export { ProductPreferenceImageBloc, type ProductPreferenceImageMedia } from './productPreferences/productPreferenceImageBloc';
export { TaskActionBloc, type TaskActionService } from './taskDetails/actions/taskActionBloc';
export { TaskInvitationActionBloc, type TaskInvitationActions } from './taskDetails/actions/taskInvitationActionBloc';
export { ProductShippingStatusBloc, type ProductStatusUpdater } from './taskDetails/actions/productShippingStatusBloc';
export { TaskDetailsShareBloc, type TaskDetailsMailer } from './taskDetails/actions/taskDetailsShareBloc';
export { BrandBloc, type BrandSource } from './brand/brandBloc';
export { BrandFavouriteBloc, type BrandFavouriteChanges } from './brand/brandFavouriteBloc';
export { CreatorEducationActionBloc, markCreatorEducationCompleted } from './education/creatorEducationActionBloc';
export { VideoPitchTaskBloc } from './todo/videoPitchTaskBloc';
export {
  ProductPreferencesBloc,
  answerMaxLength,
  presetQuestions,
  webLinkPattern,
  type ProductPreferencesAnswers,
  type ProductPreferencesApplication,
} from './productPreferences/productPreferencesBloc';
export * from './cards';
export { PagedTaskList, useTaskListReactions, type PagedTaskListProps } from './lists/PagedTaskList';
export { TaskListScrollController } from './lists/taskListScroll';
export { TaskListBlocsLookup, useTaskListBlocs, type TaskListBlocs } from './lists/taskListBlocsLookup';
export { refreshTaskListsForFilter, reloadOffersLists, reloadTodoLists, useRefreshTaskListsForFilter, useReloadOffersLists, useReloadTodoLists } from './lists/refresh';
export { CategoriesService, categoryCountsPath, taskCategoriesFromJson } from './category/categoriesService';
export { categoryOfId, taskCategoryInfo } from './category/categoryInfo';
export { CategoryPage } from './category/CategoryPage';
export { AllTasksTab, ByCategoryTab, DigitalProductTasksTab, OffersOverviewTab, OffersPage } from './offers';
export {
  TaskDetailsPage,
  TaskDetailsBody,
  taskStatusBanners,
  taskOrNull,
  isWaitingForFirstContent,
  isAwaitingContentUpload,
  TaskDetailsTile,
  TaskTileHeader,
  TaskInfoLine,
  TaskDetailsSection,
  formatRewardAmount,
  formatDeadlineDuration,
  type TaskDetailsPageProps,
} from './taskDetails';
export {
  TodoTab,
  TodoOverviewTab,
  TodoListTab,
  TodoEmptyPage,
  todoListTabs,
  todoOverviewTab,
  deadlineLabel,
  shippingStatusLabel,
  shippingStatusText,
  type TodoListRouteName,
  type TodoListTabInfo,
} from './todo';
export {
  TaskActionBar,
  chooseTaskAction,
  OnTimeDeliverySheet,
  ProductShippingStatusSheet,
  TaskResponseSheet,
  ApplyConfirmationSheet,
  ShareTaskDetailsDialog,
  type TaskAction,
} from './taskDetails/actions';
// the video pitch task shows on the first steps page; other screens read its list
export { VideoPitchTaskView, VideoPitchTaskProvider, videoPitchTaskFilter } from './todo/VideoPitchTaskView';
// the creator agreement opens over the task details page
export {
  CreatorEducationSheet,
  CreatorAgreementSheet,
  HouseRulesList,
  HouseRulesArticleLink,
  houseRulesArticlePath,
  type CreatorAgreementSheetProps,
} from './education/CreatorAgreementSheet';
export { BrandsService } from './brand/brandsService';
export { BrandFavouriteService, brandFavouriteOnboardingKey, brandFavouritesPath } from './brand/brandFavouriteService';
export { BrandFavouriteButton, type BrandFavouriteButtonProps } from './brand/BrandFavouriteButton';
export { ProductPreferencesService, recentAnswersPath, questionnaireAnswersPath } from './productPreferences/productPreferencesService';
