import type { ProviderContainer, ProviderKey } from '../../lib/di';

/** One line of a providers table: a key and how the container gets its object. */
export interface ProviderEntry {
  readonly key: ProviderKey<unknown>;
  register(providers: ProviderContainer): void;
}

/** Provides an object built already. */
export function value<T>(key: ProviderKey<T>, object: T): ProviderEntry {
  return { key, register: (providers) => providers.registerValue(key, object) };
}

/** Builds the object the first time it is read and keeps it; `dispose` runs when the providers go. */
export function onFirstRead<T>(key: ProviderKey<T>, build: (providers: ProviderContainer) => T, dispose?: (object: T) => void | Promise<void>): ProviderEntry {
  return { key, register: (providers) => providers.registerLazy(key, build, { dispose }) };
}
