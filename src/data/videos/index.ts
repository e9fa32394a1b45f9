export { SlotsApi } from './api';
export { VideoService } from './service';
