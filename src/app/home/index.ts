import { lazyPage } from '../navigation/lazyPage';

// the home shell loads apart from the first screen's code
export const HomePage = lazyPage(() => import('./HomePage').then((m) => m.HomePage));
export { homeTabs, type HomeTab } from './homeTabs';
