export * from './blocs';
export * from './cards';
export { PagedTaskList, useTaskListReactions, type PagedTaskListProps } from './lists/PagedTaskList';
export { TaskListScrollController } from './lists/taskListScroll';
export { TaskListBlocsLookup, useTaskListBlocs, type TaskListBlocs } from './lists/taskListBlocsLookup';
export { refreshTaskListsForFilter, reloadOffersLists, reloadTodoLists, useRefreshTaskListsForFilter, useReloadOffersLists, useReloadTodoLists } from './lists/refresh';
export { CategoriesService, categoryCountsPath, taskCategoriesFromJson } from './categories/categoriesService';
export { categoryOfId, taskCategoryInfo } from './categories/categoryInfo';
export { CategoryPage } from './categories/CategoryPage';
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
} from './details';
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
} from './details/actions';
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
export { ProductPreferencesService, recentAnswersPath, questionnaireAnswersPath } from './questionnaire/productPreferencesService';
