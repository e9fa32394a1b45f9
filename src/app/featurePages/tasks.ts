/*
 * Gives each task page and tab to lazyPage as a function that imports its module and picks one
 * named export. The import sits inside that function, so lazyPage decides when it runs.
 */
import { lazyPage } from '../navigation/lazyPage';

// The task pages load when first shown (or ahead, once the first screen is up), apart from the
// first screen's code.
export const OffersPage = lazyPage(() => import('../../features/tasks/offers/OffersPage').then((m) => m.OffersPage));
export const OffersOverviewTab = lazyPage(() => import('../../features/tasks/offers/OffersOverviewTab').then((m) => m.OffersOverviewTab));
export const ByCategoryTab = lazyPage(() => import('../../features/tasks/offers/ByCategoryTab').then((m) => m.ByCategoryTab));
/**
 * This tab and DigitalProductTasksTab name the same module, so whichever is imported first brings
 * in the code of both. The module is evaluated once, and the other import then gets the same
 * module object.
 */
export const AllTasksTab = lazyPage(() => import('../../features/tasks/offers/OfferListTabs').then((m) => m.AllTasksTab));
export const DigitalProductTasksTab = lazyPage(() => import('../../features/tasks/offers/OfferListTabs').then((m) => m.DigitalProductTasksTab));
export const CategoryPage = lazyPage(() => import('../../features/tasks/categories/CategoryPage').then((m) => m.CategoryPage));
export const TaskDetailsPage = lazyPage(() => import('../../features/tasks/details/TaskDetailsPage').then((m) => m.TaskDetailsPage));
export const TodoTab = lazyPage(() => import('../../features/tasks/todo/TodoTab').then((m) => m.TodoTab));
export const TodoOverviewTab = lazyPage(() => import('../../features/tasks/todo/TodoOverviewTab').then((m) => m.TodoOverviewTab));
export const TodoListTab = lazyPage(() => import('../../features/tasks/todo/TodoListTab').then((m) => m.TodoListTab));
