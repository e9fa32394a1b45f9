// The route table as a tree of named entries, matched by react-router's matcher, and what the
// stack layer needs to know of a path: where it belongs, which page key it carries, and the path it
// ends at once default children and unknown paths are resolved.
import type { ReactNode } from 'react';
import { matchRoutes, type Location, type RouteObject } from 'react-router';

/** One matched route, as its page builder reads it. */
export interface MatchedRoute {
  readonly name: string;
  /** The path parameters of this route and of every route above it. */
  readonly params: Readonly<Record<string, string | undefined>>;
  readonly query: URLSearchParams;
  /** The part of the path this route matched, such as "/task/12". */
  readonly path: string;
}

/** Turns a matched route into its page; `outlet` shows the route's children, none for a leaf. */
export type PageBuilder = (route: MatchedRoute, outlet: ReactNode) => ReactNode;

export interface RouteEntry {
  readonly name: string;
  /** Relative to the parent: a fixed text, a ":name" parameter, or "" for the parent's own path. */
  readonly path: string;
  readonly children: readonly RouteEntry[];
  /** The child shown when a path ends at its parent. */
  readonly isDefault: boolean;
  /** A page is identified by its route name in the stack; such a route by its matched path instead. */
  readonly keyedByPath: boolean;
  readonly build: PageBuilder;
}

export interface RouteOptions {
  readonly children?: readonly RouteEntry[];
  readonly isDefault?: boolean;
  readonly keyedByPath?: boolean;
}

export function route(name: string, path: string, build: PageBuilder, options: RouteOptions = {}): RouteEntry {
  return Object.freeze({ name, path, build, children: options.children ?? [], isDefault: options.isDefault ?? false, keyedByPath: options.keyedByPath ?? false });
}

/** A route of a path with the entry behind it. */
export interface RouteMatch {
  readonly entry: RouteEntry;
  readonly route: MatchedRoute;
}

/** Where a path of the signed-in area belongs: the home shell, or a page over it. */
export type Placement =
  | { readonly kind: 'shell' }
  | {
      readonly kind: 'page';
      /** The key of the page over the shell (a nested router keeps its own pages inside it). */
      readonly frameKey: string;
      /** The key of the page inside it; its own key for a page without children. */
      readonly pageKey: string;
    };

export interface RouteTreeRoles {
  /** The top-level route of the signed-in area, whose children are stacked over the shell. */
  readonly signedInArea: string;
  /** The child of the signed-in area that is the home shell. */
  readonly shell: string;
}

const unmatched = '*';

/** A location made from a path, for the places where no history entry stands behind one. */
export function locationOf(path: string, key = 'made'): Location {
  const url = new URL(path, 'http://app.invalid');
  return { pathname: url.pathname, search: url.search, hash: url.hash, state: null, key };
}

export function pathOf(location: Pick<Location, 'pathname' | 'search' | 'hash'>): string {
  return `${location.pathname}${location.search}${location.hash}`;
}

export class RouteTree {
  readonly #objects: RouteObject[];
  readonly #entries = new Map<string, RouteEntry>();
  readonly #parents = new Map<string, RouteEntry | null>();

  constructor(
    readonly entries: readonly RouteEntry[],
    readonly roles: RouteTreeRoles,
  ) {
    const toObject = (entry: RouteEntry, parent: RouteEntry | null): RouteObject => {
      if (this.#entries.has(entry.name)) throw new Error(`RouteTree: the route name ${entry.name} is given twice`);
      this.#entries.set(entry.name, entry);
      this.#parents.set(entry.name, parent);
      return { id: entry.name, path: entry.path, caseSensitive: true, children: entry.children.map((child) => toObject(child, entry)) };
    };
    this.#objects = [...entries.map((entry) => toObject(entry, null)), { id: unmatched, path: '*' }];
    for (const role of [roles.signedInArea, roles.shell]) if (!this.#entries.has(role)) throw new Error(`RouteTree: no route ${role}`);
  }

  entry(name: string): RouteEntry {
    const entry = this.#entries.get(name);
    if (!entry) throw new Error(`RouteTree: no route ${name}`);
    return entry;
  }

  parentOf(name: string): RouteEntry | null {
    return this.#parents.get(name) ?? null;
  }

  /** The routes of a path from the top down, or null when nothing matches it. */
  match(location: Pick<Location, 'pathname' | 'search'>): readonly RouteMatch[] | null {
    const found = matchRoutes(this.#objects, location.pathname);
    if (!found || found.some((m) => m.route.id === unmatched)) return null;
    const query = new URLSearchParams(location.search);
    return found.map((m) => ({ entry: this.entry(m.route.id!), route: { name: m.route.id!, params: m.params, query, path: m.pathname } }));
  }

  /**
   * The location a path ends at: a path that ends at a route with a default child goes on to that
   * child, keeping its query; a path that matches nothing, or stops at a nested router without a
   * page, ends at "/".
   */
  canonical(location: Location): Location {
    let current = location;
    for (;;) {
      const matches = this.match(current);
      const last = matches?.at(-1);
      if (!matches || !last) return locationOf('/', location.key);
      const { entry } = last;
      const fallback = entry.children.find((child) => child.isDefault);
      if (fallback && fallback.path !== '') {
        current = { ...current, pathname: joinPath(last.route.path, fallback.path) };
        continue;
      }
      // only the shell stands at a path of its own without a child: it shows its first tab
      if (entry.children.length > 0 && entry.name !== this.roles.shell) return locationOf('/', location.key);
      return current;
    }
  }

  /** The top-level route of a path, or null when nothing matches. */
  topOf(location: Pick<Location, 'pathname' | 'search'>): string | null {
    return this.match(location)?.[0]?.entry.name ?? null;
  }

  /** The path of a top-level route. */
  topPath(name: string): string {
    const entry = this.entry(name);
    if (this.parentOf(name) !== null) throw new Error(`RouteTree: ${name} is no top-level route`);
    return entry.path.startsWith('/') ? entry.path : `/${entry.path}`;
  }

  /** Where a canonical path of the signed-in area belongs. */
  placementOf(location: Location): Placement {
    const matches = this.match(location);
    const frame = matches?.[1];
    if (!matches || matches[0]?.entry.name !== this.roles.signedInArea || !frame) throw new Error(`RouteTree: ${pathOf(location)} is not in the signed-in area`);
    if (frame.entry.name === this.roles.shell) return { kind: 'shell' };
    const frameKey = frame.entry.keyedByPath ? frame.route.path : frame.entry.name;
    return { kind: 'page', frameKey, pageKey: matches[2]?.entry.name ?? frame.entry.name };
  }

  /** The full path of a child of a matched route: the routes under the shell take no parameters. */
  childPath(parent: MatchedRoute, child: RouteEntry): string {
    return joinPath(parent.path, child.path);
  }
}

function joinPath(base: string, segment: string): string {
  if (segment === '') return base;
  return base.endsWith('/') ? `${base}${segment}` : `${base}/${segment}`;
}
