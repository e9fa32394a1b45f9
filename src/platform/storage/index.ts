export type { StoredValue } from './keyValueStore';
export { KeyValueStore } from './keyValueStore';
export { createCapacitorKeyValueStore } from './capacitorKeyValueStore';
export { FakeKeyValueStore } from './fakeKeyValueStore';
