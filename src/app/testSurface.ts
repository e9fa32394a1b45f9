import { LocalStorage } from '../core';
import type { StoredValue } from '../platform/storage';
import type { RecordingWorld } from './recordingServices';
import type { StartedApp } from './startApp';

/**
 * What the local flavour shows an end-to-end test on `window.krovaTest`: the recorded calls of
 * the outside services' fakes, remote-config values to set, and the key-value store. Every
 * answer is a plain copy, as it crosses into the test.
 */
export interface KrovaTestSurface {
  /** Resolves once the app has shown its root view. */
  started(): Promise<void>;
  /** The outside services in the order they came up, each with what it was given. */
  serviceStarts(): unknown[];
  readonly remoteConfig: {
    /** Sets (null: removes) a value as if it had been fetched and activated. */
    set(key: string, value: string | null): void;
    calls(): unknown[];
  };
  readonly analytics: {
    productAnalytics(): unknown[];
    facebookEvents(): unknown[];
    supportMessenger(): unknown[];
  };
  readonly monitoring: {
    initialisations(): unknown[];
    /** Log entries and real-user-monitoring errors, in order. */
    records(): unknown[];
    /** User, consent and views. */
    calls(): unknown[];
  };
  readonly storage: {
    read(key: string): Promise<StoredValue | null>;
    /** Writes (null: removes) the entry in the app's store and on the device. */
    write(key: string, value: StoredValue | null): Promise<void>;
  };
}

const copy = <T>(value: T): T => structuredClone(value);

export function createTestSurface(world: RecordingWorld, app: Promise<StartedApp>): KrovaTestSurface {
  const storage = async () => (await app).providers.read(LocalStorage);
  return Object.freeze({
    started: async () => void (await app),
    serviceStarts: () => copy(world.starts),
    remoteConfig: Object.freeze({
      set: (key: string, value: string | null) => world.remoteConfig.setValue(key, value),
      calls: () => copy(world.remoteConfig.calls),
    }),
    analytics: Object.freeze({
      productAnalytics: () => copy(world.productAnalytics.calls),
      facebookEvents: () => copy(world.facebookAppEvents.calls),
      supportMessenger: () => copy(world.supportMessenger.calls),
    }),
    monitoring: Object.freeze({
      initialisations: () => copy(world.monitoring.initialisations),
      records: () => copy(world.monitoring.fake.records),
      calls: () => copy(world.monitoring.fake.calls),
    }),
    storage: Object.freeze({
      read: async (key: string) => {
        const store = await storage();
        return store.getBool(key) ?? store.getDouble(key);
      },
      write: async (key: string, value: StoredValue | null) => {
        const store = await storage();
        await (value === null ? store.remove(key) : store.set(key, value));
      },
    }),
  });
}

/** Puts the surface on the page; only the local flavour's entry calls this. */
export function installTestSurface(target: Window, surface: KrovaTestSurface): void {
  (target as Window & { krovaTest?: KrovaTestSurface }).krovaTest = surface;
}
