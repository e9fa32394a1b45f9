import { token } from '../../lib/di';

export type StoredValue = boolean | number;

/** The device's key-value store of flags and numbers. */
export interface KeyValueStore {
  /** Every stored value, read once at start-up. */
  loadAll(): Promise<ReadonlyMap<string, StoredValue>>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The container's key of the port. */
export const KeyValueStore = token<KeyValueStore>('KeyValueStore');
