export { TaskContentApi } from './api';
export { TaskContentService } from './service';
