export type { Unsubscribe } from './lifecycle';
export { AppLifecycle, inertAppLifecycle } from './lifecycle';
export { createCapacitorAppLifecycle } from './capacitorLifecycle';
export { FakeAppLifecycle } from './fakeLifecycle';
