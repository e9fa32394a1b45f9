export { AppBadge, inertAppBadge } from './appBadge';
export { createCapacitorAppBadge, createPluginAppBadge, createWebAppBadge, type BadgingNavigator } from './capacitorAppBadge';
export { FakeAppBadge, type AppBadgeCall } from './fakeAppBadge';
