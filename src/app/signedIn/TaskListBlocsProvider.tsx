import { useEffect, useState, type ReactNode } from 'react';
import { BlocProvider, type AnyBloc, type BlocClass } from '../../lib/bloc';
import { useProviders, type ProviderContainer } from '../../lib/di';
import { TasksService } from '../../data';
import { CategoriesBloc, CategoriesService, TaskListBlocsLookup, taskListBlocClasses, type TaskListBlocs } from '../../features/tasks';
import type { User } from '../../model';

/** One bloc of the task lists: its key, and how it is built for the signed-in user. */
export interface TaskListBlocEntry {
  readonly of: BlocClass<AnyBloc>;
  readonly create: (user: User | null, providers: ProviderContainer) => AnyBloc;
}

const tasks = (p: ProviderContainer) => p.read(TasksService);
const categories = (p: ProviderContainer) => p.read(CategoriesService);

const lists: readonly TaskListBlocEntry[] = Object.values(taskListBlocClasses).map((of) => ({ of, create: (user, p) => new of(tasks(p), user) }));
const categoriesEntry: TaskListBlocEntry = { of: CategoriesBloc, create: (_user, p) => new CategoriesBloc(categories(p)) };

/** The blocs of the task lists (one per list of the table, with the categories among them), outermost first. */
export const taskListBlocs: readonly TaskListBlocEntry[] = [...lists.slice(0, 2), categoriesEntry, ...lists.slice(2)];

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
