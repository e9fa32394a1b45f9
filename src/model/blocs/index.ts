export {
  blocCatalogue,
  blocNames,
  taskListBlocNames,
  taskListCatalogue,
  type BlocEntry,
  type BlocName,
  type BlocOwner,
  type TaskListBlocName,
  type TaskListEntry,
  type TaskListSource,
} from './blocCatalogue';
