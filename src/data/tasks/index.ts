export { CampaignsApi } from './api';
export { TasksService, type SuggestedTasksOptions } from './service';
export { isTodoTasksFilter, isVideoPitchTaskFilter, todoTasksFilters } from './filters';
