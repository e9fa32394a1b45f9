export { ProductAnalyticsHandle, type ProductAnalytics, type ProductAnalyticsProperties, type ProductAnalyticsSettings } from './productAnalytics';
export { FakeProductAnalytics, type ProductAnalyticsCall } from './fakeProductAnalytics';
export { createMixpanelProductAnalytics, mixpanelProductAnalytics, mixpanelConfig, type MixpanelSdk, type MixpanelInstance } from './mixpanelProductAnalytics';
// initMixpanelProductAnalytics is imported from './mixpanelSdk' by the app's wiring alone: the
// bundler resolves the package there, which tests and builds without it cannot.
