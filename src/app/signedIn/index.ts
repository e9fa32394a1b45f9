export { SignedInProviders } from './SignedInProviders';
export { TaskListBlocsProvider, taskListBlocs, type TaskListBlocEntry, type TaskListBlocsProviderProps } from './TaskListBlocsProvider';
export { RootListener } from './RootListener';
