export { VideoTypesApi } from './api';
export { VideoTypesService } from './service';
export { VideoTypesCache } from './cache';
