import { data, field, union, type UnionOf } from '../../../lib/value';
import type { BrandCategory } from '../../../model';

/** A brand category with the number of tasks it offers. */
export class TaskCategory extends data('TaskCategory', {
  category: field.of<BrandCategory>(),
  tasksCount: field.of<number>(),
}) {}

/** How a category is shown; `color` is a CSS hex colour, as the kit palette gives them. */
export class TaskCategoryInfo extends data('TaskCategoryInfo', {
  id: field.of<number>(),
  category: field.of<BrandCategory>(),
  title: field.of<string>(),
  emoji: field.of<string>(),
  color: field.of<string>(),
}) {}

export const CategoriesEvent = union('CategoriesEvent', { loadStarted: {} });
export type CategoriesEvent = UnionOf<typeof CategoriesEvent>;

export const CategoriesState = union('CategoriesState', {
  initial: {},
  loadInProgress: {},
  loadSuccess: { categories: field.list<TaskCategory>() },
  loadFailure: {},
});
export type CategoriesState = UnionOf<typeof CategoriesState>;
