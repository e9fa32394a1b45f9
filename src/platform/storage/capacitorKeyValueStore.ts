import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore, StoredValue } from './keyValueStore';

// Preferences keeps texts; values are stored as JSON so that flags and numbers come back typed.
const GROUP = 'krova';

function decode(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'boolean' || typeof v === 'number' ? v : undefined;
  } catch {
    return undefined;
  }
}

export function createCapacitorKeyValueStore(): KeyValueStore {
  const ready = Preferences.configure({ group: GROUP });
  return {
    async loadAll() {
      await ready;
      const { keys } = await Preferences.keys();
      const out = new Map<string, StoredValue>();
      for (const key of keys) {
        const value = decode((await Preferences.get({ key })).value);
        if (value !== undefined) out.set(key, value);
      }
      return out;
    },
    async set(key, value) {
      await ready;
      await Preferences.set({ key, value: JSON.stringify(value) });
    },
    async remove(key) {
      await ready;
      await Preferences.remove({ key });
    },
  };
}
