export { AppBadge, inertAppBadge } from './appBadge';
export { FakeAppBadge } from './fakeAppBadge';
