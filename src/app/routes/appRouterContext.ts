import { createContext, useContext } from 'react';
import type { AppRouter } from './AppRouter';

export const AppRouterContext = createContext<AppRouter | null>(null);

/** The app's router, for the views of the route table. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('useAppRouter: no AppView above this component');
  return router;
}
