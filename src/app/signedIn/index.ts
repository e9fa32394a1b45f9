export { SignedInProviders } from './SignedInProviders';
export { TaskListBlocsProvider, taskListBlocs, type TaskListBlocEntry, type TaskListBlocsProviderProps } from './TaskListBlocsProvider';
