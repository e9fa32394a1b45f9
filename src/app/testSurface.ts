import { LocalStorage } from '../core';
import type { FakeBrowser } from '../platform/browser';
import type { FakeShareSheet, ShareOutcome } from '../platform/share';
import type { StoredValue } from '../platform/storage';
import type { FakeStoreReview } from '../platform/storeReview';
import type { RecordingWorld } from './recordingServices';
import type { StartedApp } from './startApp';

/** The name of the surface on `window`; only the local flavour's build has it. */
export const testSurfaceName = 'krovaTest';

/**
 * What the local flavour shows an end-to-end test on `window.krovaTest`: the outside services'
 * recording fakes, remote-config values to set, and the key-value store. Every answer is a plain
 * copy, as it crosses into the test.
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
  /** Each tracker's calls, in order: events, and the user's identification where it has one. */
  readonly productAnalytics: { calls(): unknown[] };
  readonly facebookEvents: { calls(): unknown[] };
  readonly supportMessenger: { calls(): unknown[] };
  readonly monitoring: {
    initialisations(): unknown[];
    /** Log entries and real-user-monitoring errors, in order. */
    records(): unknown[];
    /** User, consent and views. */
    calls(): unknown[];
  };
  readonly storeReview: {
    /** Whether the store's review sheet exists on this device. */
    setAvailable(available: boolean): void;
    calls(): unknown[];
  };
  readonly shareSheet: {
    /** What the next share answers. */
    setOutcome(outcome: ShareOutcome): void;
    /** Each request: text, subject and the rectangle it came from. */
    calls(): unknown[];
  };
  readonly browser: {
    /** The addresses handed to the browser, in order. */
    opened(): string[];
  };
  readonly storage: {
    /** The app's value under the key, or null. */
    read(key: string): Promise<StoredValue | null>;
    /** Writes (null: removes) the entry in the app's store and on the device. */
    write(key: string, value: StoredValue | null): Promise<void>;
  };
}

const copy = <T>(value: T): T => structuredClone(value);

/** The device's fakes of the local flavour, where the real form would leave the page or the app. */
export interface LocalDeviceFakes {
  readonly storeReview: FakeStoreReview;
  readonly shareSheet: FakeShareSheet;
  readonly browser: FakeBrowser;
}

export function createTestSurface(world: RecordingWorld, app: Promise<StartedApp>, device: LocalDeviceFakes): KrovaTestSurface {
  const storage = async () => (await app).providers.read(LocalStorage);
  const calls = (list: () => readonly unknown[]) => Object.freeze({ calls: () => copy([...list()]) });
  return Object.freeze({
    started: async () => void (await app),
    serviceStarts: () => copy(world.starts),
    remoteConfig: Object.freeze({
      set: (key: string, value: string | null) => world.remoteConfig.setValue(key, value),
      calls: () => copy(world.remoteConfig.calls),
    }),
    productAnalytics: calls(() => world.productAnalytics.calls),
    facebookEvents: calls(() => world.facebookAppEvents.calls),
    supportMessenger: calls(() => world.supportMessenger.calls),
    monitoring: Object.freeze({
      initialisations: () => copy(world.monitoring.initialisations),
      records: () => copy(world.monitoring.fake.records),
      calls: () => copy(world.monitoring.fake.calls),
    }),
    storeReview: Object.freeze({
      setAvailable: (available: boolean) => void (device.storeReview.available = available),
      calls: () => copy([...device.storeReview.calls]),
    }),
    shareSheet: Object.freeze({
      setOutcome: (outcome: ShareOutcome) => void (device.shareSheet.outcome = outcome),
      calls: () => copy([...device.shareSheet.calls]),
    }),
    browser: Object.freeze({ opened: () => [...device.browser.opened] }),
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
  Object.defineProperty(target, testSurfaceName, { value: surface, enumerable: false, configurable: false, writable: false });
}
