/*
 * Holds the table that ties a to-do tab's place in the tab bar to its route, path, chip text, task
 * list bloc, filter and card label. The overview tab stands apart at index 0 because it has no
 * list of its own, so the row at array position 0 has index 1. Code that knows just a route name
 * gets its row through the lookup at the end.
 */
import type { BlocClass } from '../../../lib/bloc';
import type { AppLocalizations } from '../../../l10n';
import { TasksFilter } from '../../../model';
import type { TaskListBloc } from '../blocs/taskListBloc';
import {
  AppliedTasksBloc,
  AwaitingShipmentTasksBloc,
  CompletedTasksBloc,
  EditNeededTasksBloc,
  InvitedTasksBloc,
  ShippedTasksBloc,
  ShootVideoTasksBloc,
  WaitingApprovalTasksBloc,
} from '../blocs/taskListBlocs';

/** The label a list's big cards carry. */
export type TodoCardLabel = 'deadline' | 'shipping' | 'none';

/** One list tab of the to-do tab. */
export interface TodoListTabInfo {
  /** The tab's index in the tab bar, which its chip and the overview's "Show all" go to. */
  readonly index: number;
  /**
   * The key of the lookup, so it has to be unique among the rows: a second row with the same route
   * would not be found.
   */
  readonly route: TodoListRouteName;
  readonly path: string;
  /**
   * A function and not a string, so the text is taken from the localizations passed at the call
   * and the table can stay a constant.
   */
  readonly chip: (l10n: AppLocalizations) => string;
  /**
   * The class and not an instance; useTaskListStates takes such classes and gets the blocs to
   * subscribe to from its lookup.
   */
  readonly bloc: BlocClass<TaskListBloc>;
  readonly filter: TasksFilter;
  /**
   * Deadline for the first three rows, shipping for the shipped tasks and none for the other four.
   */
  readonly cardLabel: TodoCardLabel;
}

/**
 * A name added here compiles without a row in the table, so add both together, or the lookup
 * throws for the new name.
 */
export type TodoListRouteName =
  | 'InvitedTasksRoute'
  | 'EditNeededTasksRoute'
  | 'ShootVideoTasksRoute'
  | 'ShippedTasksRoute'
  | 'AwaitingShipmentTasksRoute'
  | 'WaitingApprovalTasksRoute'
  | 'AppliedTasksRoute'
  | 'CompletedTasksRoute';

/** The overview's tab, index 0. */
export const todoOverviewTab = { index: 0, route: 'TodoOverviewRoute', path: 'overview', chip: (l10n: AppLocalizations) => l10n.labelTabOverview } as const;

/** The list tabs in the order of the tab bar, from index 1. */
export const todoListTabs: readonly TodoListTabInfo[] = [
  { index: 1, route: 'InvitedTasksRoute', path: 'invited-tasks', chip: (l) => l.labelTabInvitations, bloc: InvitedTasksBloc, filter: TasksFilter.invited, cardLabel: 'deadline' },
  {
    index: 2,
    route: 'EditNeededTasksRoute',
    path: 'edit-needed-tasks',
    chip: (l) => l.labelTabEditsNeeded,
    bloc: EditNeededTasksBloc,
    filter: TasksFilter.editsNeeded,
    cardLabel: 'deadline',
  },
  {
    index: 3,
    route: 'ShootVideoTasksRoute',
    path: 'shoot-video-tasks',
    chip: (l) => l.labelTabShootVideos,
    bloc: ShootVideoTasksBloc,
    filter: TasksFilter.waitingForContent,
    cardLabel: 'deadline',
  },
  { index: 4, route: 'ShippedTasksRoute', path: 'shipped-tasks', chip: (l) => l.labelTabShipped, bloc: ShippedTasksBloc, filter: TasksFilter.shipped, cardLabel: 'shipping' },
  {
    index: 5,
    route: 'AwaitingShipmentTasksRoute',
    path: 'awaiting-shipment-tasks',
    chip: (l) => l.labelTabShippingSoon,
    bloc: AwaitingShipmentTasksBloc,
    filter: TasksFilter.awaitingShipping,
    cardLabel: 'none',
  },
  {
    index: 6,
    route: 'WaitingApprovalTasksRoute',
    path: 'waiting-for-approval-tasks',
    chip: (l) => l.labelTabWaitingForApproval,
    bloc: WaitingApprovalTasksBloc,
    filter: TasksFilter.waitingForApproval,
    cardLabel: 'none',
  },
  { index: 7, route: 'AppliedTasksRoute', path: 'applied-tasks', chip: (l) => l.labelTabApplied, bloc: AppliedTasksBloc, filter: TasksFilter.applied, cardLabel: 'none' },
  { index: 8, route: 'CompletedTasksRoute', path: 'completed-tasks', chip: (l) => l.labelTabCompleted, bloc: CompletedTasksBloc, filter: TasksFilter.completed, cardLabel: 'none' },
];

/**
 * Finds the row by route, so 'ShippedTasksRoute' gives the row with index 4.
 */
export function todoListTab(route: TodoListRouteName): TodoListTabInfo {
  const tab = todoListTabs.find((t) => t.route === route);
  // The table is typed as a plain array, so the compiler cannot tell that a route has a row; a gap
  // shows up here, with the route in the message.
  if (!tab) throw new Error(`todoListTab: no to-do list tab ${route}`);
  return tab;
}
