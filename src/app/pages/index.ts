// The splash is the first screen; the route table loads the other pages when first shown.
export { SplashPage, splashIndicatorDelayMs } from './SplashPage';
