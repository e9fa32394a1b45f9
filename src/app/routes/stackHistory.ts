// The page stack of a phone app, kept beside the router's history: every history entry of the
// signed-in area knows the stack it shows, so going back (in the browser, with the device's back
// button or a page's back action) shows the previous stack again with its pages as they were.
import type { Location } from 'react-router';
import { locationOf, pathOf, type RouteTree } from './routeTree';

/** A page inside a page over the shell (a nested router keeps a stack of its own). */
export interface StackPage {
  readonly key: string;
  readonly location: Location;
}

/** A page over the home shell, with the pages of its nested router. */
export interface StackFrame {
  readonly key: string;
  readonly pages: readonly StackPage[];
}

/** The signed-in area: the home shell at its location, and the pages over it, bottom first. */
export interface SignedInStack {
  readonly shell: Location;
  readonly frames: readonly StackFrame[];
}

export interface HistoryEntry {
  /** The location the router holds. */
  readonly location: Location;
  /** Where it ends once default children and unknown paths are resolved. */
  readonly canonical: Location;
  /** The top-level route of `canonical`. */
  readonly top: string;
  /** The stack shown, in the signed-in area only. */
  readonly stack: SignedInStack | null;
}

export type HistoryAction = 'POP' | 'PUSH' | 'REPLACE';

/** What a step back does. */
export type BackStep =
  /** Back to the previous history entry. */
  | { readonly kind: 'history' }
  /** In place of the current entry, to this path (the shell, or its first tab). */
  | { readonly kind: 'replace'; readonly path: string }
  /** Nothing is left to go back to: the app is left. */
  | { readonly kind: 'exit' };

/**
 * Follows the router's history. A navigation pushes the page of its path, unless a page with the
 * same key is in the stack already: then the pages above it close and it shows the new path (two
 * brand pages share a key, the pages of two tasks do not). A replacement takes the place of the
 * page on top; a path of the home shell closes every page.
 */
export class StackHistory {
  #order: string[] = [];
  #position = -1;
  #current: HistoryEntry | null = null;
  readonly #entries = new Map<string, HistoryEntry>();
  // the last location of each route inside the shell (its tabs and their children)
  readonly #tabs = new Map<string, Location>();
  readonly #listeners = new Set<() => void>();

  constructor(readonly tree: RouteTree) {}

  get current(): HistoryEntry | null {
    return this.#current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly snapshot = (): HistoryEntry | null => this.#current;

  /** Where a route inside the shell was last, or none when it was not shown since the area opened. */
  tabLocation(name: string): Location | null {
    return this.#tabs.get(name) ?? null;
  }

  /** Records a navigation of the router. */
  record(action: HistoryAction, location: Location): void {
    const previous = this.#current;
    if (previous?.location.key === location.key && previous.location.pathname === location.pathname && previous.location.search === location.search) return;
    const canonical = this.tree.canonical(location);
    const top = this.tree.topOf(canonical) ?? this.tree.roles.signedInArea;
    if (action === 'POP') {
      const index = this.#order.indexOf(location.key);
      const known = index >= 0 ? this.#entries.get(location.key) : undefined;
      if (known && known.top === previous?.top) {
        this.#position = index;
        this.#show(known);
        return;
      }
    }
    if (previous === null || previous.top !== top || (action === 'POP' && !this.#entries.has(location.key))) {
      // a new top-level stack, or an entry from before this run: it starts afresh
      this.#order = [location.key];
      this.#position = 0;
      this.#entries.clear();
      if (previous?.top !== top) this.#tabs.clear();
      this.#store(location, canonical, top, top === this.tree.roles.signedInArea ? this.#navigate(this.#emptyStack(), canonical) : null);
      return;
    }
    const base = previous.stack ?? this.#emptyStack();
    if (action === 'PUSH') {
      for (const key of this.#order.splice(this.#position + 1)) this.#entries.delete(key);
      this.#order.push(location.key);
      this.#position = this.#order.length - 1;
      this.#store(location, canonical, top, previous.stack === null ? null : this.#navigate(base, canonical));
    } else {
      this.#entries.delete(this.#order[this.#position]!);
      this.#order[this.#position] = location.key;
      this.#store(location, canonical, top, previous.stack === null ? null : this.#replace(base, canonical));
    }
  }

  /** What the device's back button does once no dialog or sheet is left to close. */
  backStep(): BackStep {
    const entry = this.#current;
    if (entry?.stack == null) return { kind: 'exit' };
    if (this.#position > 0) return { kind: 'history' };
    const { shell, frames } = entry.stack;
    if (frames.length > 0) return { kind: 'replace', path: pathOf(shell) };
    const shellRoute = this.tree.entry(this.tree.roles.shell);
    const activeTab = this.tree.match(shell)?.[2]?.entry;
    const firstTab = shellRoute.children[0];
    if (firstTab && activeTab && activeTab !== firstTab) {
      const remembered = this.tabLocation(firstTab.name);
      return { kind: 'replace', path: remembered ? pathOf(remembered) : this.tree.canonical(locationOf(`/${firstTab.path}`)).pathname };
    }
    return { kind: 'exit' };
  }

  #emptyStack(): SignedInStack {
    return { shell: locationOf('/', 'shell'), frames: [] };
  }

  #store(location: Location, canonical: Location, top: string, stack: SignedInStack | null): void {
    const entry: HistoryEntry = { location, canonical, top, stack };
    this.#entries.set(location.key, entry);
    this.#show(entry);
  }

  #show(entry: HistoryEntry): void {
    this.#current = entry;
    if (entry.stack) this.#rememberTabs(entry.stack.shell);
    for (const listener of [...this.#listeners]) listener();
  }

  #rememberTabs(shell: Location): void {
    const matches = this.tree.match(shell) ?? [];
    for (const match of matches.slice(2)) this.#tabs.set(match.entry.name, shell);
  }

  #navigate(stack: SignedInStack, location: Location): SignedInStack {
    const placement = this.tree.placementOf(location);
    if (placement.kind === 'shell') return { shell: location, frames: [] };
    const { frameKey, pageKey } = placement;
    const page: StackPage = { key: pageKey, location };
    const index = stack.frames.findIndex((frame) => frame.key === frameKey);
    if (index < 0) return { shell: stack.shell, frames: [...stack.frames, { key: frameKey, pages: [page] }] };
    const frame = stack.frames[index]!;
    const at = frame.pages.findIndex((p) => p.key === pageKey);
    const pages = at < 0 ? [...frame.pages, page] : [...frame.pages.slice(0, at), page];
    return { shell: stack.shell, frames: [...stack.frames.slice(0, index), { key: frameKey, pages }] };
  }

  #replace(stack: SignedInStack, location: Location): SignedInStack {
    const placement = this.tree.placementOf(location);
    const top = stack.frames.at(-1);
    if (placement.kind === 'page' && top?.key === placement.frameKey && top.pages.at(-1)?.key === placement.pageKey) return this.#navigate(stack, location);
    return this.#navigate(popPage(stack), location);
  }
}

/** The stack without its top page. */
export function popPage(stack: SignedInStack): SignedInStack {
  const top = stack.frames.at(-1);
  if (!top) return stack;
  if (top.pages.length > 1) return { shell: stack.shell, frames: [...stack.frames.slice(0, -1), { key: top.key, pages: top.pages.slice(0, -1) }] };
  return { shell: stack.shell, frames: stack.frames.slice(0, -1) };
}
