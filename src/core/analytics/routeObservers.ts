import { AnalyticsEvent } from '../../model/analytics';
import type { Monitoring } from '../../platform/monitoring';
import type { AnalyticsDispatcher } from './dispatcher';

/** A route as the router reports it to its observers. */
export interface ObservedRoute {
  /** A page of the router; false for dialogs and bottom sheets. */
  readonly isPage: boolean;
  /** The route's name in the route table, such as "TaskDetailsRoute"; none for unnamed routes. */
  readonly name: string | null;
  /**
   * The part of the address each route matched, with parameter values filled in: this route's
   * first, then each enclosing route's out to the root ("task/123", "", "/").
   */
  readonly matchedTexts: readonly string[];
}

/** A tab route of a tabs router. */
export interface ObservedTabRoute {
  /** The route's name in the route table, such as "OffersTab". */
  readonly name: string;
  /** The tab route's own path segment in the route table, without parent segments. */
  readonly path: string;
}

/**
 * The router's notifications. Pops, replacements and removals are reported as well, so the
 * router can notify every observer alike; the observers here do nothing for them.
 */
export interface RouteObserver {
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didReplace(newRoute: ObservedRoute | null, oldRoute: ObservedRoute | null): void;
  didRemove(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didInitTabRoute(route: ObservedTabRoute, previousRoute: ObservedTabRoute | null): void;
  didChangeTabRoute(route: ObservedTabRoute, previousRoute: ObservedTabRoute): void;
}

/**
 * The path of a pushed page: the matched texts from the outermost route in, each given a
 * leading "/" and runs of "/" made one, such as "/task/123". A page that matched nothing is "/".
 */
export function routeChangedPath(route: ObservedRoute): string {
  const texts = [...route.matchedTexts].reverse().map((t) => (t === '' || t.startsWith('/') ? t : `/${t}`));
  const path = texts.join('').replace(/\/+/g, '/');
  return path === '' ? '/' : path;
}

/** The path of a tab route: "/" and its own segment, such as "/offers". */
export function tabRoutePath(route: ObservedTabRoute): string {
  return `/${route.path}`.replace(/\/+/g, '/');
}

/** Records every page shown and every tab selected as a route change. */
export class AnalyticsRouteObserver implements RouteObserver {
  constructor(private readonly dispatcher: AnalyticsDispatcher) {}

  didPush(route: ObservedRoute, _previousRoute: ObservedRoute | null): void {
    if (!route.isPage) return;
    this.dispatcher.trackEvent(AnalyticsEvent.routeChanged({ path: routeChangedPath(route) }));
  }

  didInitTabRoute(route: ObservedTabRoute, _previousRoute: ObservedTabRoute | null): void {
    this.dispatcher.trackEvent(AnalyticsEvent.routeChanged({ path: tabRoutePath(route) }));
  }

  didChangeTabRoute(route: ObservedTabRoute, previousRoute: ObservedTabRoute): void {
    this.didInitTabRoute(route, previousRoute);
  }

  didPop(_route: ObservedRoute, _previousRoute: ObservedRoute | null): void {}

  didReplace(_newRoute: ObservedRoute | null, _oldRoute: ObservedRoute | null): void {}

  didRemove(_route: ObservedRoute, _previousRoute: ObservedRoute | null): void {}
}

/**
 * Opens one real-user-monitoring view per screen, named after its route, and closes the one
 * it leaves. Does nothing while real-user monitoring is not running.
 */
export class MonitoringRouteObserver implements RouteObserver {
  /** `monitoring` is the SDK's shared instance, asked afresh at every notification. */
  constructor(private readonly monitoring: Monitoring) {}

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    // A dialog or sheet opens over the screen, which stays in view.
    if (!route.isPage) return;
    if (previousRoute?.isPage) this.stopView(previousRoute.name);
    this.startView(route.name);
  }

  didInitTabRoute(route: ObservedTabRoute, previousRoute: ObservedTabRoute | null): void {
    if (previousRoute) this.stopView(previousRoute.name);
    this.startView(route.name);
  }

  didChangeTabRoute(route: ObservedTabRoute, previousRoute: ObservedTabRoute): void {
    this.didInitTabRoute(route, previousRoute);
  }

  didPop(_route: ObservedRoute, _previousRoute: ObservedRoute | null): void {}

  didReplace(_newRoute: ObservedRoute | null, _oldRoute: ObservedRoute | null): void {}

  didRemove(_route: ObservedRoute, _previousRoute: ObservedRoute | null): void {}

  private startView(name: string | null): void {
    if (!name) return;
    this.monitoring.rum?.startView(name, name, {});
  }

  private stopView(name: string | null): void {
    if (!name) return;
    this.monitoring.rum?.stopView(name, {});
  }
}
