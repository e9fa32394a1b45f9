import { useEffect, useState, type ReactNode } from 'react';
import { BlocProvider, type AnyBloc, type BlocClass } from '../../lib/bloc';
import { useProviders, type ProviderContainer } from '../../lib/di';
import { TasksService } from '../../data';
import {
  AppliedTasksBloc,
  AwaitingShipmentTasksBloc,
  BrandTasksBloc,
  CategoriesBloc,
  CategoriesService,
  CategoryTasksBloc,
  CompletedTasksBloc,
  DigitalProductTasksBloc,
  EditNeededTasksBloc,
  HotOfferTasksBloc,
  InvitedTasksBloc,
  NewestTasksBloc,
  ShippedTasksBloc,
  ShootVideoTasksBloc,
  TaskListBlocsLookup,
  WaitingApprovalTasksBloc,
  type TaskListBlocs,
} from '../../features/tasks';
import type { User } from '../../model';

/** One bloc of the task lists: its key, and how it is built for the signed-in user. */
export interface TaskListBlocEntry {
  readonly of: BlocClass<AnyBloc>;
  readonly create: (user: User | null, providers: ProviderContainer) => AnyBloc;
}

const tasks = (p: ProviderContainer) => p.read(TasksService);
const categories = (p: ProviderContainer) => p.read(CategoriesService);

/** The blocs of the task lists, outermost first. */
export const taskListBlocs: readonly TaskListBlocEntry[] = [
  { of: AppliedTasksBloc, create: (_user, p) => new AppliedTasksBloc(tasks(p)) },
  { of: AwaitingShipmentTasksBloc, create: (_user, p) => new AwaitingShipmentTasksBloc(tasks(p)) },
  { of: CategoriesBloc, create: (_user, p) => new CategoriesBloc(categories(p)) },
  { of: CompletedTasksBloc, create: (_user, p) => new CompletedTasksBloc(tasks(p)) },
  { of: EditNeededTasksBloc, create: (_user, p) => new EditNeededTasksBloc(tasks(p)) },
  { of: InvitedTasksBloc, create: (_user, p) => new InvitedTasksBloc(tasks(p)) },
  { of: HotOfferTasksBloc, create: (user, p) => new HotOfferTasksBloc(tasks(p), user) },
  { of: NewestTasksBloc, create: (user, p) => new NewestTasksBloc(tasks(p), user) },
  { of: DigitalProductTasksBloc, create: (user, p) => new DigitalProductTasksBloc(tasks(p), user) },
  { of: ShippedTasksBloc, create: (_user, p) => new ShippedTasksBloc(tasks(p)) },
  { of: ShootVideoTasksBloc, create: (_user, p) => new ShootVideoTasksBloc(tasks(p)) },
  { of: WaitingApprovalTasksBloc, create: (_user, p) => new WaitingApprovalTasksBloc(tasks(p)) },
  { of: BrandTasksBloc, create: (user, p) => new BrandTasksBloc(tasks(p), user) },
  { of: CategoryTasksBloc, create: (user, p) => new CategoryTasksBloc(tasks(p), user) },
];

/**
 * Builds each bloc on its first read, by a screen or by a refresh, and closes the ones it built
 * when the provider goes. Closing waits a microtask and is called off when the provider is set up
 * again at once (StrictMode's rehearsal); a bloc closed for good is built anew on its next read.
 */
class TaskListBlocRegistry implements TaskListBlocs {
  readonly #built = new Map<unknown, AnyBloc>();
  #ticket = 0;

  constructor(
    private readonly entries: readonly TaskListBlocEntry[],
    private readonly build: (entry: TaskListBlocEntry) => AnyBloc,
  ) {}

  read<B extends AnyBloc>(key: BlocClass<B>): B {
    const entry = this.entries.find((e) => e.of === key);
    if (!entry) throw new Error(`TaskListBlocsProvider: ${key.name} is not a task list bloc`);
    let bloc = this.#built.get(key);
    if (!bloc || bloc.isClosed) {
      bloc = this.build(entry);
      this.#built.set(key, bloc);
    }
    return bloc as B;
  }

  retain(): void {
    this.#ticket++;
  }

  release(): void {
    const ticket = ++this.#ticket;
    queueMicrotask(() => {
      if (ticket !== this.#ticket) return;
      for (const bloc of this.#built.values()) void bloc.close();
    });
  }
}

export interface TaskListBlocsProviderProps {
  readonly user: User | null;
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
  const [registry] = useState(() => new TaskListBlocRegistry(blocs, (entry) => entry.create(user, providers)));
  useEffect(() => {
    registry.retain();
    return () => registry.release();
  }, [registry]);
  return (
    <TaskListBlocsLookup blocs={registry}>
      {blocs.reduceRight<ReactNode>(
        (inner, entry) => (
          <BlocProvider of={entry.of} lazy create={() => registry.read(entry.of)}>
            {inner}
          </BlocProvider>
        ),
        children,
      )}
    </TaskListBlocsLookup>
  );
}
