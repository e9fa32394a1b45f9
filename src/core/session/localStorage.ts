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

/** The session's keys; a per-user key is its prefix followed by the user id in decimal digits. */
export const sessionKeys = Object.freeze({
  isFirstAppLaunch: 'is-first-app-launch',
  userId: 'user-id',
  isTikTokOnboardingCompleted: (userId: number) => `is-tik-tok-onboarding-completed-${userId}`,
  isPremiumOnboardingRejected: (userId: number) => `is-premium-onboarding-rejected-${userId}`,
  isCreatorEducationCompleted: (userId: number) => `is-creator-education-completed-${userId}`,
});

/**
 * The app's key-value storage: reads come from the in-memory copy (absent gives null), writes
 * update it at once and reach the device store asynchronously. Keys are removed one by one.
 */
export class LocalStorage {
  constructor(private readonly snapshot: PreferencesSnapshot) {}

  /** Absent counts as true: nothing stored yet is a fresh install. */
  isFirstAppLaunch(): boolean {
    return this.getBool(sessionKeys.isFirstAppLaunch) ?? true;
  }

  userId(): number | null {
    return this.getInt(sessionKeys.userId);
  }

  setUserId(id: number): Promise<void> {
    return this.set(sessionKeys.userId, id);
  }

  removeUserId(): Promise<void> {
    return this.remove(sessionKeys.userId);
  }

  isTikTokOnboardingCompleted(userId: number): boolean {
    return this.getBool(sessionKeys.isTikTokOnboardingCompleted(userId)) ?? false;
  }

  isPremiumOnboardingRejected(userId: number): boolean {
    return this.getBool(sessionKeys.isPremiumOnboardingRejected(userId)) ?? false;
  }

  isCreatorEducationCompleted(userId: number): boolean {
    return this.getBool(sessionKeys.isCreatorEducationCompleted(userId)) ?? false;
  }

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
