// Hands a provider container to the screen tree.

import { createContext, useContext, useEffect, useReducer, useState, type ReactNode } from 'react';
import type { ProviderContainer, ProviderKey } from './container';

export const ProvidersContext = createContext<ProviderContainer | null>(null);

// Owns a container made for a scope. Disposal is deferred by a microtask and called off when the
// effect is set up again at once (StrictMode in development); a container disposed anyway (the
// scope hidden and shown again, e.g. by <Activity>) is replaced by a new one.
class ContainerOwner {
  #container: ProviderContainer | null = null;
  #ticket = 0;

  constructor(private readonly create: () => ProviderContainer) {}

  current(): ProviderContainer {
    this.#container ??= this.create();
    return this.#container;
  }

  retain(): boolean {
    this.#ticket++;
    if (this.#container?.isDisposed) {
      this.#container = null;
      return true;
    }
    return false;
  }

  release(): void {
    const ticket = ++this.#ticket;
    queueMicrotask(() => {
      // A failed disposal surfaces as an unhandled rejection, which the platform error hook reports.
      if (ticket === this.#ticket) void this.#container?.dispose();
    });
  }
}

export type ProvidersScopeProps =
  /** Hands down a container owned elsewhere; it is not disposed here. */
  | { container: ProviderContainer; children?: ReactNode }
  /**
   * Builds a container when mounted, given the enclosing one (none at the root), and disposes of
   * it when unmounted; e.g. `create={(parent) => parent!.createChild('SignedInProviders')...}`.
   */
  | { create: (parent: ProviderContainer | null) => ProviderContainer; children?: ReactNode };

export function ProvidersScope(props: ProvidersScopeProps): ReactNode {
  if ('container' in props) {
    return <ProvidersContext.Provider value={props.container}>{props.children}</ProvidersContext.Provider>;
  }
  return <OwnedProvidersScope create={props.create}>{props.children}</OwnedProvidersScope>;
}

function OwnedProvidersScope(props: { create: (parent: ProviderContainer | null) => ProviderContainer; children?: ReactNode }) {
  const parent = useContext(ProvidersContext);
  const [owner] = useState(() => new ContainerOwner(() => props.create(parent)));
  const [, renew] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (owner.retain()) renew();
    return () => owner.release();
  }, [owner]);
  return <ProvidersContext.Provider value={owner.current()}>{props.children}</ProvidersContext.Provider>;
}

/** The nearest container; outside every scope a programming error. */
export function useProviders(): ProviderContainer {
  const container = useContext(ProvidersContext);
  if (!container) throw new Error('useProviders: no ProvidersScope above this component');
  return container;
}

/** The object provided under `key` by the nearest container (or its parents). */
export function useProvided<T>(key: ProviderKey<T>): T {
  return useProviders().read(key);
}
