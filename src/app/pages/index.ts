import { lazyPage } from '../navigation/lazyPage';

// The splash is the first screen; the other pages load when first shown.
export const AccessDeniedPage = lazyPage(() => import('./AccessDeniedPage').then((m) => m.AccessDeniedPage));
export const ActivityPage = lazyPage(() => import('./ActivityPage').then((m) => m.ActivityPage));
export const ImpersonationPage = lazyPage(() => import('./ImpersonationPage').then((m) => m.ImpersonationPage));
export { SplashPage, splashIndicatorDelayMs } from './SplashPage';
