import type { BlocClass } from '../../../lib/bloc';
import { taskListCatalogue, type TaskListBlocName, type TaskListEntry, type User } from '../../../model';
import { TaskListBloc, type TaskListsSource } from './taskListBloc';

export type { TaskListsSource } from './taskListBloc';

/** The key of one task list among the providers, which builds its bloc. */
export type TaskListBlocClass = BlocClass<TaskListBloc> & (new (tasks: TaskListsSource, user?: User | null) => TaskListBloc);

// A class of its own per list, so that each list is a key of its own; named as its bloc.
function listClass(list: TaskListEntry): TaskListBlocClass {
  const named = class extends TaskListBloc {
    constructor(tasks: TaskListsSource, user: User | null = null) {
      super(list, tasks, user);
    }
  };
  return Object.defineProperty(named, 'name', { value: list.name });
}

/** Each task list's key, by its bloc's name, in the order of the table. */
export const taskListBlocClasses = Object.freeze(Object.fromEntries(taskListCatalogue.map((list) => [list.name, listClass(list)]))) as {
  readonly [N in TaskListBlocName]: TaskListBlocClass;
};

export const {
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
} = taskListBlocClasses;
