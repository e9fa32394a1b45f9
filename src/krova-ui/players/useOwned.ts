import { useEffect, useState, useSyncExternalStore } from 'react';

class Slot<T> {
  #value: T | null = null;
  readonly #listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  get = () => this.#value;

  set(value: T | null): void {
    this.#value = value;
    for (const listener of [...this.#listeners]) listener();
  }
}

/**
 * A resource the component creates when it appears (and again when `key` changes) and disposes
 * when it goes; null until the first one exists. Created in an effect, never while rendering,
 * so a discarded render leaves nothing behind.
 */
export function useOwned<T>(create: (() => T) | null, dispose: (resource: T) => void, key: unknown): T | null {
  const [slot] = useState(() => new Slot<T>());
  const value = useSyncExternalStore(slot.subscribe, slot.get, slot.get);
  const wanted = create !== null;
  useEffect(() => {
    if (!wanted || !create) return;
    const resource = create();
    slot.set(resource);
    return () => {
      dispose(resource);
      slot.set(null);
    };
    // created again only when the key or the wish for one changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slot, wanted, key]);
  return value;
}
