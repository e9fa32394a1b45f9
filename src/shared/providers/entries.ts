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

/** Builds the object as its line is registered, from the lines above it: for what later lines are built over. */
export function atOnce<T>(key: ProviderKey<T>, build: (providers: ProviderContainer) => T, dispose?: (object: T) => void | Promise<void>): ProviderEntry {
  return { key, register: (providers) => providers.registerValue(key, build(providers), { dispose }) };
}

/** Builds the object the first time it is read and keeps it; `dispose` runs when the providers go. */
export function onFirstRead<T>(key: ProviderKey<T>, build: (providers: ProviderContainer) => T, dispose?: (object: T) => void | Promise<void>): ProviderEntry {
  return { key, register: (providers) => providers.registerLazy(key, build, { dispose }) };
}

/** Registers the lines in their order; a key given twice fails as the container's programming error. */
export function registerAll(providers: ProviderContainer, table: readonly ProviderEntry[]): ProviderContainer {
  for (const entry of table) entry.register(providers);
  return providers;
}
