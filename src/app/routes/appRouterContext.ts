import { createContext, useContext } from 'react';
import type { DataRouter } from 'react-router';
import type { BackHandlers } from '../../lib/back';
import type { RouteReporter } from './routeReports';
import type { RouteTree } from './routeTree';
import type { StackHistory } from './stackHistory';
import type { SystemBack } from './systemBack';

/** What the route table's views use of the app's router; the router builds those views, so they see it through this. */
export interface AppRouterHandle {
  readonly tree: RouteTree;
  readonly history: StackHistory;
  readonly dataRouter: DataRouter;
  readonly backHandlers: BackHandlers;
  readonly systemBack: SystemBack;
  readonly reporter: RouteReporter;
  back(): void;
  handleBackButton(): void;
}

export const AppRouterContext = createContext<AppRouterHandle | null>(null);

/** The app's router, for the views of the route table. */
export function useAppRouter(): AppRouterHandle {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('useAppRouter: no AppView above this component');
  return router;
}
