export { CreatorTagsApi } from './api';
export { CreatorTagsService } from './service';
export { CreatorTagsCache } from './cache';
