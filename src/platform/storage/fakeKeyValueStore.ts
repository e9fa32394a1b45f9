import type { KeyValueStore, StoredValue } from './keyValueStore';

/** An in-memory store that records writes; `failLoad` makes the start-up read fail. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values: Map<string, StoredValue>;
  readonly writes: { key: string; value: StoredValue | null }[] = [];
  failLoad: Error | null = null;

  constructor(initial: Record<string, StoredValue> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async loadAll(): Promise<ReadonlyMap<string, StoredValue>> {
    if (this.failLoad) throw this.failLoad;
    return new Map(this.values);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    this.writes.push({ key, value });
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.writes.push({ key, value: null });
  }
}
