import { createContext, useContext, type ReactNode } from 'react';

/** What a view inside a tab may ask of the tab bar around it. */
export interface EnclosingTabs {
  readonly activeIndex: number;
  /** Shows the tab at `index`; the tab already shown stays as it is. */
  setActiveIndex(index: number): void;
}

const EnclosingTabsContext = createContext<EnclosingTabs | null>(null);

/** Put by a route whose children are tabs around them. */
export function EnclosingTabsProvider({ value, children }: { value: EnclosingTabs; children?: ReactNode }) {
  return <EnclosingTabsContext.Provider value={value}>{children}</EnclosingTabsContext.Provider>;
}

/** The tabs of the nearest route with tabs around this view; none outside one. */
export function useEnclosingTabs(): EnclosingTabs | null {
  return useContext(EnclosingTabsContext);
}
