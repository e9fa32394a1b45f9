import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState, type BlocClass } from '../../../lib/bloc';
import { SnackBarNotification, SnackBarNotificationType, snackBarDisplayDurationMs, ToastBloc } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import type { TaskListItem, TasksFilter } from '../../../model';
import { useEnclosingTabs } from '../../../shared/navigation/enclosingTabs';
import { usePagedListScroll } from '../../../shared/screen';
import { type TaskListBloc, TasksEvent, type TasksState } from '../blocs/taskListBloc';
import { TaskCardGrid } from '../cards/TaskCardGrid';
import { TaskListScrollController } from './taskListScroll';

const nextPage = TasksEvent.loadStarted({ isRefresh: false, isLoadedRefresh: false });

export interface PagedTaskListProps {
  /** The list's bloc, by its class. */
  bloc: BlocClass<TaskListBloc>;
  /** Handed on to the cards. */
  filter: TasksFilter;
  /** The scroller of a parent that scrolls the list; otherwise the list scrolls in its own. */
  scrollController?: TaskListScrollController;
  /** Replaces the task card grid. */
  builder?: (state: TasksState, scrollController: TaskListScrollController) => ReactNode;
  /** A cell of the grid in place of the item's big card. */
  itemBuilder?: (item: TaskListItem) => ReactNode;
}

/**
 * One task list, loading its next page as it is scrolled to 80 % of its extent. An emptied list
 * sends the tabs around it to their first tab, a list reloaded from its first page goes back to
 * its top, and a list that could not load shows an error toast.
 */
export function PagedTaskList({ bloc: key, filter, scrollController, builder, itemBuilder }: PagedTaskListProps) {
  const bloc = useBloc(key);
  const state = useBlocState(bloc);
  const [own] = useState(() => new TaskListScrollController());
  const controller = scrollController ?? own;
  const element = useSyncExternalStore(controller.subscribe, () => controller.element);
  usePagedListScroll({ list: bloc, loadNext: () => bloc.add(nextPage), scrollElement: element });
  useTaskListReactions(bloc, controller);
  if (builder) return builder(state, controller);
  // under a parent's scroller the grid only lays out; on its own it is the scroller
  return <TaskCardGrid filter={filter} state={state} scrollRef={scrollController ? undefined : own.attach} itemBuilder={itemBuilder} />;
}

/** What a task list view does on the outcomes of its bloc. */
export function useTaskListReactions(bloc: TaskListBloc, controller: TaskListScrollController): void {
  const l10n = useAppLocalizations();
  const toasts = useBloc(ToastBloc);
  const tabs = useEnclosingTabs();
  useBlocListener(bloc, (state: TasksState) => {
    if (state.kind === 'loadFailure') {
      toasts.showSnackBarNotification(new SnackBarNotification({ message: l10n.notificationTasksLoadError, type: SnackBarNotificationType.error, duration: snackBarDisplayDurationMs }));
    } else if (state.kind === 'loadSuccess' && state.total === 0) {
      if (tabs && tabs.activeIndex !== 0) tabs.setActiveIndex(0);
    } else if (state.kind === 'loadSuccess' && state.tasksReloaded) {
      controller.jumpToTop();
    }
  });
}
