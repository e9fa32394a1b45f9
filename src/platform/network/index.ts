export type { ConnectionStatus, ReachabilityChecker } from './reachability';
export { createCapacitorReachability } from './capacitorReachability';
export { FakeReachability } from './fakeReachability';
