import type { ReactNode } from 'react';
import { BlocProvider } from '../../lib/bloc';
import { useProviders, type ProviderContainer } from '../../lib/di';
import { TaskDetailsSource, VideoPitchTaskSource, isVideoPitchTaskFilter, type TaskSource } from '../../data';
import { TasksFilter, type TaskDetailsRouteWrapperArgs } from '../../model';
import { TaskDetailsEvent, TaskDetailsBloc } from '../../features/tasks/taskDetails/taskDetailsBloc';
import { CreatorTextPitchBloc } from '../../features/tasks/blocs/creatorTextPitchBloc';

/** The list a task was opened from; a position outside the lists names none. */
export function tasksFilterAt(position: number | null): TasksFilter | null {
  return position === null ? null : TasksFilter.atPosition(position);
}

/** The creator's video pitch comes from remote configuration, every other task from the backend. */
export function taskSourceFor(filter: TasksFilter | null, providers: ProviderContainer): TaskSource {
  return isVideoPitchTaskFilter(filter) ? providers.read(VideoPitchTaskSource) : providers.read(TaskDetailsSource);
}

export function createTaskDetailsBloc(args: TaskDetailsRouteWrapperArgs, providers: ProviderContainer): TaskDetailsBloc {
  const filter = tasksFilterAt(args.tasksFilterId);
  const bloc = new TaskDetailsBloc(taskSourceFor(filter, providers), args.id, filter);
  bloc.add(TaskDetailsEvent.loadStarted());
  return bloc;
}

/**
 * The blocs the pages of one task share (details, questionnaire, content upload): made when the
 * task's route opens, with its first load under way, and closed with it. The same task reached
 * from another list gets blocs of its own, since the list decides the source and what is loaded.
 */
export function TaskDetailsRouteScope({ args, children }: { args: TaskDetailsRouteWrapperArgs; children?: ReactNode }) {
  return (
    <TaskBlocs key={`${args.id}:${tasksFilterAt(args.tasksFilterId)?.name ?? ''}`} args={args}>
      {children}
    </TaskBlocs>
  );
}

function TaskBlocs({ args, children }: { args: TaskDetailsRouteWrapperArgs; children?: ReactNode }) {
  const providers = useProviders();
  return (
    <BlocProvider create={() => createTaskDetailsBloc(args, providers)}>
      <BlocProvider create={() => new CreatorTextPitchBloc()}>{children}</BlocProvider>
    </BlocProvider>
  );
}
