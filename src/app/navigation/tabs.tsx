import { createContext, useContext, type ReactNode } from 'react';
import { EnclosingTabsProvider } from '../../shared/navigation/enclosingTabs';

/** The tabs of a route whose children are tabs (the home shell, and the tabs inside it). */
export interface TabsRouter {
  /** The tab routes, in the order of the bar. */
  readonly routes: readonly string[];
  readonly activeIndex: number;
  /** Shows the tab at `index` as it was left; the tab already shown stays as it is. */
  setActiveIndex(index: number): void;
}

const TabsRouterContext = createContext<TabsRouter | null>(null);

export function TabsRouterProvider({ value, children }: { value: TabsRouter; children?: ReactNode }) {
  // the features see the same tabs through the shared context (they cannot read the app's)
  return (
    <TabsRouterContext.Provider value={value}>
      <EnclosingTabsProvider value={value}>{children}</EnclosingTabsProvider>
    </TabsRouterContext.Provider>
  );
}

/** The tabs of the nearest route above whose children are tabs. */
export function useTabsRouter(): TabsRouter {
  const tabs = useContext(TabsRouterContext);
  if (!tabs) throw new Error('useTabsRouter: no route with tabs above this component');
  return tabs;
}
