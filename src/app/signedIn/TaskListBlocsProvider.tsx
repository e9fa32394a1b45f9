import type { ReactNode } from 'react';
import { BlocProvider, type AnyBloc, type BlocKey } from '../../lib/bloc';
import { useProviders, type ProviderContainer } from '../../lib/di';
import type { SessionUser } from '../../core';

/** One bloc of the task lists: its key, and how it is built for the signed-in user. */
export interface TaskListBlocEntry {
  readonly of: BlocKey<AnyBloc>;
  readonly create: (user: SessionUser | null, providers: ProviderContainer) => AnyBloc;
}

/**
 * The blocs of the task lists, outermost first. A list bloc joins here in its place, built with
 * the `TasksService` of the providers and the user: AppliedTasksBloc, AwaitingShipmentTasksBloc,
 * CategoriesBloc (with the `CategoriesService`), CompletedTasksBloc, EditNeededTasksBloc,
 * InvitedTasksBloc, HotOfferTasksBloc, NewestTasksBloc, DigitalProductTasksBloc, ShippedTasksBloc,
 * ShootVideoTasksBloc, WaitingApprovalTasksBloc, BrandTasksBloc, CategoryTasksBloc.
 */
export const taskListBlocs: readonly TaskListBlocEntry[] = [];

export interface TaskListBlocsProviderProps {
  readonly user: SessionUser | null;
  /** The blocs to provide; the app's task-list blocs when left out. */
  readonly blocs?: readonly TaskListBlocEntry[];
  readonly children?: ReactNode;
}

/**
 * Provides each task-list bloc to the signed-in screens, built on its first read (none at once)
 * and closed when the provider goes. A bloc keeps the user it was built with.
 */
export function TaskListBlocsProvider({ user, blocs = taskListBlocs, children }: TaskListBlocsProviderProps) {
  const providers = useProviders();
  return blocs.reduceRight<ReactNode>(
    (inner, entry) => (
      <BlocProvider of={entry.of} lazy create={() => entry.create(user, providers)}>
        {inner}
      </BlocProvider>
    ),
    children,
  );
}
