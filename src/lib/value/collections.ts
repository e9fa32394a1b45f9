// Read-only forms of the collections that values hold.

// Map's constructor calls set(), before any field of a subclass exists.
const sealed = new WeakSet<object>();

class ReadonlyMapView<K, V> extends Map<K, V> {
  constructor(entries: Iterable<readonly [K, V]>) {
    super(entries);
    sealed.add(this);
  }
  override set(key: K, value: V): this {
    if (sealed.has(this)) throw new TypeError('Cannot modify a read-only map.');
    return super.set(key, value);
  }
  override delete(): boolean {
    throw new TypeError('Cannot modify a read-only map.');
  }
  override clear(): void {
    throw new TypeError('Cannot modify a read-only map.');
  }
}

export function isReadonlyMap(v: unknown): boolean {
  return v instanceof ReadonlyMapView;
}

export function readonlyList<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

export function readonlyMap<K, V>(map: ReadonlyMap<K, V>): ReadonlyMap<K, V> {
  return map instanceof ReadonlyMapView ? map : new ReadonlyMapView(map);
}

/** Lists and maps are stored in read-only form; everything else as given. */
export function freezeCollection<T>(v: T): T {
  if (Array.isArray(v)) return readonlyList(v) as T;
  if (v instanceof Map) return readonlyMap(v) as T;
  return v;
}
