export { TaskDetailsApi } from './api';
export { TaskDetailsService, type BrandFavouriteChecker } from './service';
export { BrandFavouriteCheck } from './favourites';
export { TaskDetailsSource, VideoPitchTaskSource, type TaskSource, type VideoPitchTaskReader } from './sources';
