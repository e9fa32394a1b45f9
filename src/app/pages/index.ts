export { AccessDeniedPage } from './AccessDeniedPage';
export { ActivityPage } from './ActivityPage';
export { ImpersonationPage } from './ImpersonationPage';
export { SplashPage, splashIndicatorDelayMs } from './SplashPage';
