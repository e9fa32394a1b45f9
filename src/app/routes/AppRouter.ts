import { createBrowserRouter, createMemoryRouter, type DataRouter, type Location, type RouteObject } from 'react-router';
import type { AppRouterHandle } from './appRouterContext';
import { AppRoutesView } from './AppRoutes';
import { appRouteId } from './AtLocation';
import { BackHandlers } from '../../lib/back';
import type { RouteObserver } from '../../core/analytics';
import { RouteReporter } from './routeReports';
import { appRoutes, withPages, type PageOverrides } from './routeTable';
import { RouteTree, type RouteEntry } from './routeTree';
import { StackHistory, type HistoryAction } from './stackHistory';
import { noSystemBack, type SystemBack } from './systemBack';

export type AppRouterHistory =
  /** The browser's history: its back button and its address follow the pages. */
  | { readonly kind: 'browser'; readonly basename?: string }
  /** A history of its own, for tests. */
  | { readonly kind: 'memory'; readonly initialEntries?: readonly string[]; readonly initialIndex?: number; readonly basename?: string };

export interface AppRouterOptions {
  readonly history?: AppRouterHistory;
  /** The route table; the app's when left out. */
  readonly routes?: readonly RouteEntry[];
  /** Pages given in place of the table's. */
  readonly pages?: PageOverrides;
  /** The device's back button; none in a browser. */
  readonly systemBack?: SystemBack;
  /** Told of every page and tab shown, in this order. */
  readonly observers?: readonly RouteObserver[];
}

/** The router's location holds the basename (the folder the app is served from); the routes do not. */
function withoutBasename(location: Location, basename: string | undefined): Location {
  if (basename === undefined || basename === '/' || basename === '') return location;
  const { pathname } = location;
  if (!pathname.toLowerCase().startsWith(basename.toLowerCase())) return location;
  const rest = pathname.slice(basename.replace(/\/$/, '').length);
  if (rest !== '' && !rest.startsWith('/')) return location;
  return { ...location, pathname: rest === '' ? '/' : rest };
}

/**
 * The app's router, one for its lifetime: the route table, react-router underneath with the
 * history, the stack of pages that follows it, and what a step back does.
 */
export class AppRouter implements AppRouterHandle {
  readonly tree: RouteTree;
  readonly history: StackHistory;
  readonly dataRouter: DataRouter;
  readonly backHandlers = new BackHandlers();
  readonly systemBack: SystemBack;
  /** Tells the observers of each screen the views show. */
  readonly reporter: RouteReporter;
  readonly #unsubscribe: () => void;

  constructor(options: AppRouterOptions = {}) {
    this.tree = new RouteTree(withPages(options.routes ?? appRoutes, options.pages), { signedInArea: 'AuthenticatedRoutesWrapper', shell: 'HomeRoute' });
    this.history = new StackHistory(this.tree);
    this.systemBack = options.systemBack ?? noSystemBack;
    this.reporter = new RouteReporter(options.observers ?? []);
    const routes: RouteObject[] = [{ id: appRouteId, path: '*', Component: AppRoutesView }];
    const history = options.history ?? { kind: 'browser' };
    this.dataRouter =
      history.kind === 'memory'
        ? createMemoryRouter(routes, { initialEntries: history.initialEntries ? [...history.initialEntries] : undefined, initialIndex: history.initialIndex, basename: history.basename })
        : createBrowserRouter(routes, { basename: history.basename });
    const record = (action: HistoryAction, location: Location) => this.history.record(action, withoutBasename(location, this.dataRouter.basename));
    record(this.dataRouter.state.historyAction as HistoryAction, this.dataRouter.state.location);
    this.#unsubscribe = this.dataRouter.subscribe((next) => record(next.historyAction as HistoryAction, next.location));
  }

  /** Navigates to an absolute path (with an optional query); for callers outside the views. */
  navigateToPath(path: string): void {
    void this.dataRouter.navigate(path);
  }

  /** One page back: the previous history entry; else the shell, its first tab, or out of the app. */
  back(): void {
    const step = this.history.backStep();
    switch (step.kind) {
      case 'history':
        void this.dataRouter.navigate(-1);
        return;
      case 'replace':
        void this.dataRouter.navigate(step.path, { replace: true });
        return;
      case 'exit':
        this.systemBack.exitApp();
        return;
    }
  }

  /** The device's back button: an open dialog or sheet closes first. */
  handleBackButton(): void {
    if (this.backHandlers.closeTop()) return;
    this.back();
  }

  dispose(): void {
    this.#unsubscribe();
    this.dataRouter.dispose();
  }
}
