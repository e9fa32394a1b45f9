// The views of the route table inside the router: the top-level page the guard chooses, and in the
// signed-in area the home shell with the pages stacked over it.
import { Component, Suspense, memo, use, useCallback, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { NavigationType, useBlocker, type BlockerFunction, type Location } from 'react-router';
import { useBloc, useBlocState } from '../../lib/bloc';
import { reportError, stackOf } from '../../core';
import { AuthBloc } from '../../features/account/blocs/auth';
import { CurrentRouteProvider } from '../../shared/screen';
import { AtLocation } from './AtLocation';
import { useAppRouter, type AppRouterHandle } from './appRouterContext';
import { FailedPage } from './frames';
import { routesForAuthState } from './guard';
import { shownScreen } from './routeReports';
import { locationOf, pathOf, type MatchedRoute, type RouteMatch } from './routeTree';
import type { HistoryAction, HistoryEntry, SignedInStack, StackFrame, StackPage } from './stackHistory';
import { StackView, type StackItem } from './StackView';
import { pendingPageCode } from '../navigation/lazyPage';
import { TabsRouterProvider, type TabsRouter } from '../navigation/tabs';
import styles from './stack.module.css';

/** Where the app must go instead of where the router is, or none. */
export function redirectFor(router: Pick<AppRouterHandle, 'tree'>, top: string, entry: HistoryEntry | null): string | null {
  const { tree } = router;
  if (top !== tree.roles.signedInArea) {
    const path = tree.topPath(top);
    return entry?.location.pathname === path ? null : path;
  }
  if (entry?.top !== top) return '/';
  const canonical = pathOf(entry.canonical);
  return canonical === pathOf(entry.location) ? null : canonical;
}

const shellOnly: SignedInStack = { shell: locationOf('/', 'shell'), frames: [] };

/** The one page of the router: everything the app shows stands in it. */
export function AppRoutesView() {
  const router = useAppRouter();
  const { tree, history } = router;
  const auth = useBlocState(useBloc(AuthBloc));
  const entry = useSyncExternalStore(history.subscribe, history.snapshot, history.snapshot);
  const top = routesForAuthState(auth)[0]!;
  const redirect = redirectFor(router, top, entry);
  useEffect(() => {
    if (redirect !== null) void router.dataRouter.navigate(redirect, { replace: true });
  }, [router, redirect]);
  useEffect(() => router.systemBack.onBackButton(() => router.handleBackButton()), [router]);
  useOverlaysClosedFirst(router);
  useEffect(() => {
    router.reporter.show(shownScreen(tree, top, entry), router.dataRouter.state.historyAction as HistoryAction);
  }, [router, tree, top, entry]);

  const signedIn = top === tree.roles.signedInArea;
  const stack = entry?.top === top && entry.stack ? entry.stack : shellOnly;
  return <div className={styles.stack}>{signedIn ? <SignedInArea key={top} stack={stack} /> : <TopPage key={top} name={top} entry={entry} />}</div>;
}

// A step back of the browser while a dialog or sheet is open closes it instead, and stays.
function useOverlaysClosedFirst(router: AppRouterHandle): void {
  const shouldBlock = useCallback<BlockerFunction>(({ historyAction }) => historyAction === NavigationType.Pop && router.backHandlers.hasOpen, [router]);
  const blocker = useBlocker(shouldBlock);
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    router.backHandlers.closeTop();
    blocker.reset();
  }, [blocker, router]);
}

function TopPage({ name, entry }: { name: string; entry: HistoryEntry | null }) {
  const { tree } = useAppRouter();
  const path = tree.topPath(name);
  const location = entry?.location.pathname === path ? entry.location : locationOf(path);
  const match: RouteMatch = { entry: tree.entry(name), route: { name, params: {}, query: new URLSearchParams(location.search), path } };
  return (
    <AtLocation location={location}>
      <PageBoundary resetKey={name}>
        <RouteElement match={match} outlet={null} />
      </PageBoundary>
    </AtLocation>
  );
}

const areaRoute = (name: string): MatchedRoute => ({ name, params: {}, query: new URLSearchParams(), path: '/' });

function SignedInArea({ stack }: { stack: SignedInStack }) {
  const { tree } = useAppRouter();
  const { shell } = stack;
  const items = useMemo<StackItem[]>(
    () => [{ key: tree.roles.shell, node: <ShellLayer location={shell} /> }, ...stack.frames.map((frame) => ({ key: frame.key, node: <FrameLayer frame={frame} /> }))],
    [tree, shell, stack.frames],
  );
  const area = tree.entry(tree.roles.signedInArea);
  return area.build(areaRoute(area.name), <StackView items={items} />);
}

// The home shell keeps every tab it showed, each as it was left.
const ShellLayer = memo(function ShellLayer({ location }: { location: Location }) {
  const { tree } = useAppRouter();
  const matches = tree.match(location);
  if (!matches) return null;
  return (
    <AtLocation location={location}>
      <PageBoundary resetKey={pathOf(location)}>
        <TabsAt matches={matches} depth={1} location={location} />
      </PageBoundary>
    </AtLocation>
  );
});

/** The route at `depth` of `matches`, showing its children as kept tabs. */
function TabsAt({ matches, depth, location }: { matches: readonly RouteMatch[]; depth: number; location: Location }) {
  const router = useAppRouter();
  const match = matches[depth];
  const activeMatch = matches[depth + 1];
  const tabs = useMemo<TabsRouter | null>(() => {
    if (!match || match.entry.children.length === 0) return null;
    const children = match.entry.children;
    const activeIndex = activeMatch ? children.indexOf(activeMatch.entry) : 0;
    return {
      routes: children.map((child) => child.name),
      activeIndex,
      setActiveIndex: (index) => {
        const child = children[index];
        if (!child || index === activeIndex) return;
        const left = router.history.tabLocation(child.name);
        void router.dataRouter.navigate(left ? pathOf(left) : router.tree.childPath(match.route, child), { replace: true });
      },
    };
  }, [router, match, activeMatch]);
  if (!match) return null;
  if (!tabs) return <RouteElement match={match} outlet={null} />;
  return (
    <TabsRouterProvider value={tabs}>
      <RouteElement match={match} outlet={<KeptTabs parent={match} activeMatch={activeMatch} depth={depth} location={location} />} />
    </TabsRouterProvider>
  );
}

/** The tabs shown so far, each at the path it was left at; a tab is built the first time it shows. */
function KeptTabs({ parent, activeMatch, depth, location }: { parent: RouteMatch; activeMatch: RouteMatch | undefined; depth: number; location: Location }) {
  const { tree, history } = useAppRouter();
  const children = parent.entry.children;
  const active = activeMatch?.entry ?? children[0];
  const panes = children.flatMap((child) => {
    const isActive = child === active;
    const at = isActive && activeMatch ? location : history.tabLocation(child.name);
    const shown = at ?? (isActive ? tree.canonical(locationOf(tree.childPath(parent.route, child), 'tab')) : null);
    return shown ? [<TabPane key={child.name} active={isActive} location={shown} depth={depth + 1} />] : [];
  });
  return <div className={styles.panes}>{panes}</div>;
}

const TabPane = memo(function TabPane({ active, location, depth }: { active: boolean; location: Location; depth: number }) {
  const { tree } = useAppRouter();
  const matches = tree.match(location);
  return (
    <div className={active ? styles.pane : `${styles.pane} ${styles.hiddenPane}`} inert={!active} aria-hidden={!active || undefined}>
      <CurrentRouteProvider current={active}>
        {matches ? (
          <AtLocation location={location}>
            <PageBoundary resetKey={pathOf(location)}>
              <TabsAt matches={matches} depth={depth} location={location} />
            </PageBoundary>
          </AtLocation>
        ) : null}
      </CurrentRouteProvider>
    </div>
  );
});

// A page over the shell; a nested router stacks its own pages inside it.
const FrameLayer = memo(function FrameLayer({ frame }: { frame: StackFrame }) {
  const { tree } = useAppRouter();
  const first = frame.pages[0]!;
  const matches = tree.match(first.location);
  const page = matches?.[1];
  const items = useMemo<StackItem[]>(() => frame.pages.map((p) => ({ key: p.key, node: <InnerPage page={p} /> })), [frame.pages]);
  if (!page) return null;
  return (
    <AtLocation location={first.location}>
      <PageBoundary resetKey={pathOf(first.location)}>
        <RouteElement match={page} outlet={page.entry.children.length > 0 ? <StackView items={items} /> : null} shows={frame.pages.map((p) => tree.match(p.location)?.[2])} />
      </PageBoundary>
    </AtLocation>
  );
});

const InnerPage = memo(function InnerPage({ page }: { page: StackPage }) {
  const { tree } = useAppRouter();
  const match = tree.match(page.location)?.[2];
  if (!match) return null;
  return (
    <AtLocation location={page.location}>
      <PageBoundary resetKey={pathOf(page.location)}>
        <RouteElement match={match} outlet={null} />
      </PageBoundary>
    </AtLocation>
  );
});

// Built while rendering, so that a page that cannot be built fails inside its boundary.
// A route waits for its pages' code, and a page over the shell for that of the pages it stacks
// inside it, before it builds anything: nothing around a page (a scope whose bloc starts a request
// as it is made) is built before the page that listens to it can be. (A shown tab never waits for
// another: that would hide the whole shell while the tab's code loads.)
function RouteElement({ match, outlet, shows = [] }: { match: RouteMatch; outlet: ReactNode; shows?: readonly (RouteMatch | undefined)[] }) {
  const element = match.entry.build(match.route, outlet);
  const inside = shows.flatMap((child) => (child ? [child.entry.build(child.route, null)] : []));
  for (const load of pendingPageCode([element, ...inside])) use(load);
  return element;
}

interface BoundaryState {
  readonly failed: boolean;
  readonly resetKey: string;
}

/** A page that fails to build is reported and shows the error page; another path tries again. */
class PageBoundary extends Component<{ resetKey: string; children?: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: { resetKey: string }, state: BoundaryState): Partial<BoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown): void {
    reportError(error, stackOf(error));
  }

  override render(): ReactNode {
    // a page whose code is still loading shows nothing for that moment
    return this.state.failed ? <FailedPage /> : <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}
