export type { AppLifecycle, Unsubscribe } from './lifecycle';
export { inertAppLifecycle } from './lifecycle';
export { createCapacitorAppLifecycle } from './capacitorLifecycle';
export { FakeAppLifecycle } from './fakeLifecycle';
