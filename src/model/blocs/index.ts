export { blocCatalogue, blocNames, taskListBlocNames, type BlocEntry, type BlocName, type BlocOwner } from './blocCatalogue';
