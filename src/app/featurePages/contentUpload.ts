import { lazyPage } from '../navigation/lazyPage';

// loaded when first shown, apart from the app's first code
export const TaskContentUploadPage = lazyPage(() => import('../../features/content/uploadPage/TaskContentUploadPage').then((m) => m.TaskContentUploadPage));
