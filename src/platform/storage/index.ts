export type { KeyValueStore, StoredValue } from './keyValueStore';
export { createCapacitorKeyValueStore } from './capacitorKeyValueStore';
export { FakeKeyValueStore } from './fakeKeyValueStore';
