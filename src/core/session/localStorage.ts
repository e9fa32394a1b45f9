import type { KeyValueStore, StoredValue } from '../../platform/storage';

/** The key-value store's values, read into memory once at start-up. */
export class PreferencesSnapshot {
  private constructor(
    readonly store: KeyValueStore,
    readonly values: Map<string, StoredValue>,
  ) {}

  static async load(store: KeyValueStore): Promise<PreferencesSnapshot> {
    return new PreferencesSnapshot(store, new Map(await store.loadAll()));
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
