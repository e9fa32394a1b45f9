export type { ConnectionStatus } from './reachability';
export { ReachabilityChecker } from './reachability';
export { createCapacitorReachability } from './capacitorReachability';
export { FakeReachability } from './fakeReachability';
