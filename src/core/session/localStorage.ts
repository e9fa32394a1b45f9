import type { KeyValueStore, StoredValue } from '../../platform/storage';
import { reportError, stackOf } from '../logging';

/** The key-value store's values, read into memory once at start-up. */
export class PreferencesSnapshot {
  private constructor(
    readonly store: KeyValueStore,
    readonly values: Map<string, StoredValue>,
  ) {}

  /**
   * A store that cannot be read is reported and read as empty: start-up goes on (as after a fresh
   * install) rather than ending on a blank page, and writes still go to the store.
   */
  static async load(store: KeyValueStore): Promise<PreferencesSnapshot> {
    try {
      return PreferencesSnapshot.of(store, await store.loadAll());
    } catch (error) {
      reportError(error, stackOf(error));
      return PreferencesSnapshot.of(store);
    }
  }

  /** A snapshot of values known already, e.g. a test's. */
  static of(store: KeyValueStore, values: ReadonlyMap<string, StoredValue> = new Map()): PreferencesSnapshot {
    return new PreferencesSnapshot(store, new Map(values));
  }
}

/**
 * The app's key-value storage: reads come from the in-memory copy (absent gives null), writes
 * update it at once and reach the device store asynchronously. Keys are removed one by one.
 */
export class LocalStorage {
  constructor(private readonly snapshot: PreferencesSnapshot) {}

  getBool(key: string): boolean | null {
    const v = this.snapshot.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this.snapshot.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  getDouble(key: string): number | null {
    const v = this.snapshot.values.get(key);
    return typeof v === 'number' ? v : null;
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.snapshot.values.set(key, value);
    await this.snapshot.store.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.snapshot.values.delete(key);
    await this.snapshot.store.remove(key);
  }
}
