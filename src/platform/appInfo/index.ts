export { AppInfo, createAppInfo, inertAppInfo } from './appInfo';
export { createCapacitorAppInfo } from './capacitorAppInfo';
export { FakeAppInfo } from './fakeAppInfo';
