export { AnalyticsDispatcher, createAnalyticsDispatcher, trackEvent } from './dispatcher';
export {
  FacebookAnalyticsProvider,
  ProductAnalyticsProvider,
  SupportMessengerAnalyticsProvider,
  facebookCall,
  productAnalyticsCall,
  supportMessengerCall,
  type AnalyticsProvider,
  type FacebookCall,
  type TrackerCall,
} from './providers';
export {
  hasText,
  userRoleName,
  identifyAnalyticsUser,
  setMonitoringUser,
  clearMonitoringUser,
  grantTrackingConsent,
  denyTrackingConsent,
  updateTrackingConsent,
  trackingAuthorizationNotSupported,
  type TrackingAuthorizationStatus,
} from './identification';
export { AnalyticsRouteObserver, MonitoringRouteObserver, routeChangedPath, tabRoutePath, type ObservedRoute, type ObservedTabRoute, type RouteObserver } from './routeObservers';
