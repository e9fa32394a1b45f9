import { createContext, useContext, type ReactNode } from 'react';

// Outside every router (a component on its own) a screen counts as current.
const CurrentRouteContext = createContext(true);

/**
 * Tells the screens below whether their route is in the current stack of the router that shows
 * it: the top page of its stack, the shown tab. Routers nest, so a route is current only when the
 * routes around it are current too.
 */
export function CurrentRouteProvider({ current, children }: { current: boolean; children?: ReactNode }) {
  const parent = useContext(CurrentRouteContext);
  return <CurrentRouteContext.Provider value={parent && current}>{children}</CurrentRouteContext.Provider>;
}

/** Whether the route of this screen is current: false while hidden in another tab or under a page. */
export function useIsCurrentRoute(): boolean {
  return useContext(CurrentRouteContext);
}
