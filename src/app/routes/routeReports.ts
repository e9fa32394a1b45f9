// What the router tells its observers: each screen the app shows is turned into the pages of its
// navigators and the active tab of each tabs router, and the change from the last one into
// pushes, pops, replacements, removals and tab changes.
import type { Location } from 'react-router';
import type { ObservedRoute, ObservedTabRoute, RouteObserver } from '../../core/analytics';
import type { RouteMatch, RouteTree } from './routeTree';
import type { HistoryAction, HistoryEntry, SignedInStack } from './stackHistory';

/** A page as one of the navigators holds it. */
export interface ShownPage {
  /** Unique among the pages shown at one time. */
  readonly key: string;
  /** The navigator the page is in: pages below it in the same one are its previous routes. */
  readonly navigator: string;
  readonly route: ObservedRoute;
}

/** The active tab of one tabs router. */
export interface ShownTab {
  /** The route whose children are the tabs. */
  readonly parent: string;
  readonly route: ObservedTabRoute;
}

export interface ShownScreen {
  /** Bottom first. */
  readonly pages: readonly ShownPage[];
  /** Outermost tabs router first. */
  readonly tabs: readonly ShownTab[];
}

/** Each route's own part of the matched address, the route's first and then each enclosing one's. */
function matchedTexts(matches: readonly RouteMatch[], depth: number): string[] {
  const texts: string[] = [];
  for (let i = depth; i >= 0; i--) {
    const path = matches[i]!.route.path;
    const parent = i > 0 ? matches[i - 1]!.route.path : null;
    texts.push(parent !== null && path.startsWith(parent) ? path.slice(parent.length).replace(/^\//, '') : path);
  }
  return texts;
}

function pageAt(matches: readonly RouteMatch[], depth: number, key: string, navigator: string): ShownPage {
  return { key, navigator, route: { isPage: true, name: matches[depth]!.entry.name, matchedTexts: matchedTexts(matches, depth) } };
}

/**
 * The screen the views show for the guard's top-level route and the history's entry: a top-level
 * page alone, or the signed-in area with the home shell, the pages over it and the tabs it shows.
 */
export function shownScreen(tree: RouteTree, top: string, entry: HistoryEntry | null): ShownScreen {
  if (top !== tree.roles.signedInArea) {
    const texts = [tree.topPath(top)];
    return { pages: [{ key: top, navigator: 'root', route: { isPage: true, name: top, matchedTexts: texts } }], tabs: [] };
  }
  const stack: SignedInStack | null = entry?.top === top ? entry.stack : null;
  const shell = tree.canonical(stack?.shell ?? ({ pathname: '/', search: '', hash: '', state: null, key: 'shell' } satisfies Location));
  const shellMatches = tree.match(shell) ?? [];
  const pages: ShownPage[] = [];
  if (shellMatches.length >= 2) {
    pages.push(pageAt(shellMatches, 0, top, 'root'), pageAt(shellMatches, 1, tree.roles.shell, top));
  }
  for (const frame of stack?.frames ?? []) {
    const first = tree.match(frame.pages[0]!.location);
    if (!first || first.length < 2) continue;
    pages.push(pageAt(first, 1, frame.key, top));
    if (first[1]!.entry.children.length === 0) continue;
    for (const page of frame.pages) {
      const matches = tree.match(page.location);
      if (matches && matches.length >= 3) pages.push(pageAt(matches, 2, `${frame.key} ${page.key}`, frame.key));
    }
  }
  const tabs: ShownTab[] = [];
  let matches = shellMatches;
  for (let depth = 1; depth < matches.length; depth++) {
    const parent = matches[depth]!;
    if (parent.entry.children.length === 0) break;
    let tab = matches[depth + 1];
    if (!tab) {
      // a shell at a path of its own shows its first tab
      const first = parent.entry.children[0]!;
      const path = tree.canonical({ pathname: tree.childPath(parent.route, first), search: '', hash: '', state: null, key: 'tab' });
      matches = tree.match(path) ?? [];
      tab = matches[depth + 1];
      if (!tab) break;
    }
    tabs.push({ parent: parent.entry.name, route: { name: tab.entry.name, path: tab.entry.path } });
  }
  return { pages, tabs };
}

const samePage = (a: ShownPage, b: ShownPage) => a.key === b.key && a.route.matchedTexts.join('\n') === b.route.matchedTexts.join('\n');

/**
 * Tells the observers, in their order, how the screen changed since the last one. The same screen
 * twice tells nothing; a tab shown for the first time is initialised, a tab shown again is a change.
 */
export class RouteReporter {
  #pages: readonly ShownPage[] = [];
  // the active tab of each tabs router, and the tabs initialised, while the tabs stay built
  readonly #activeTabs = new Map<string, ObservedTabRoute>();
  readonly #initialisedTabs = new Set<string>();

  constructor(readonly observers: readonly RouteObserver[]) {}

  show(screen: ShownScreen, action: HistoryAction): void {
    const before = this.#pages;
    const after = screen.pages;
    this.#pages = after;
    let same = 0;
    while (same < before.length && same < after.length && samePage(before[same]!, after[same]!)) same++;
    const removed = before.slice(same);
    const added = after.slice(same);
    const below = (pages: readonly ShownPage[], index: number) => {
      const page = pages[index]!;
      for (let i = index - 1; i >= 0; i--) if (pages[i]!.navigator === page.navigator) return pages[i]!.route;
      return null;
    };
    if (removed.length === 1 && added.length === 1 && action === 'REPLACE' && removed[0]!.navigator === added[0]!.navigator) {
      this.#each((o) => o.didReplace(added[0]!.route, removed[0]!.route));
    } else {
      for (let i = before.length - 1; i >= same; i--) {
        const route = before[i]!.route;
        const previous = below(before, i);
        if (action === 'POP' && added.length === 0) this.#each((o) => o.didPop(route, previous));
        else this.#each((o) => o.didRemove(route, previous));
      }
      for (let i = same; i < after.length; i++) {
        const route = after[i]!.route;
        const previous = below(after, i);
        this.#each((o) => o.didPush(route, previous));
      }
    }
    if (before[0]?.key !== after[0]?.key) {
      // the tabs went with the area that held them
      this.#activeTabs.clear();
      this.#initialisedTabs.clear();
    }
    for (const { parent, route } of screen.tabs) {
      const previous = this.#activeTabs.get(parent) ?? null;
      if (previous?.name === route.name) continue;
      this.#activeTabs.set(parent, route);
      if (previous && this.#initialisedTabs.has(route.name)) {
        this.#each((o) => o.didChangeTabRoute(route, previous));
      } else {
        this.#initialisedTabs.add(route.name);
        this.#each((o) => o.didInitTabRoute(route, previous));
      }
    }
  }

  #each(notify: (observer: RouteObserver) => void): void {
    for (const observer of this.observers) notify(observer);
  }
}
