// Pages that later work builds stand here as named frames: each shows its route's name (and the
// arguments read from its path), so every path of the table resolves to something a person sees.
import { useId, type ReactNode } from 'react';
import { KrovaAppBar } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import { ErrorPage } from '../../shared/pages/ErrorPage';
import { useAppRouter } from './appRouterContext';
import type { MatchedRoute, PageBuilder } from './routeTree';
import { useTabsRouter } from '../navigation/tabs';
import styles from './frames.module.css';

export function NamedFrame({ name, args, children }: { name: string; args?: unknown; children?: ReactNode }) {
  const titleId = useId();
  return (
    <section className={styles.frame} aria-labelledby={titleId}>
      {/* l10n-exempt: the frame of a page still to be built names its route */}
      <h1 id={titleId} className={styles.title}>
        {name}
      </h1>
      {args === undefined ? null : <p className={styles.args}>{String(args)}</p>}
      {children}
    </section>
  );
}

/** A route whose children are tabs: its name, a button per tab, and the tabs below. */
export function TabsFrame({ name, children }: { name: string; children?: ReactNode }) {
  const titleId = useId();
  const tabs = useTabsRouter();
  return (
    <section className={styles.tabsFrame} aria-labelledby={titleId}>
      <h1 id={titleId} className={styles.title}>
        {name}
      </h1>
      <nav className={styles.tabs} aria-label={name}>
        {tabs.routes.map((tab, index) => (
          <button key={tab} type="button" className={styles.tab} aria-current={index === tabs.activeIndex ? 'page' : undefined} onClick={() => tabs.setActiveIndex(index)}>
            {tab}
          </button>
        ))}
      </nav>
      {children}
    </section>
  );
}

/** A frame whose child fills the rest of the screen (a page with a nested router of its own). */
export function ContainerFrame({ name, children }: { name: string; children?: ReactNode }) {
  const titleId = useId();
  return (
    <section className={styles.tabsFrame} aria-labelledby={titleId}>
      <h1 id={titleId} className={styles.title}>
        {name}
      </h1>
      <div className={styles.content}>{children}</div>
    </section>
  );
}

/** In place of a page that could not be built: the error page, and the way back. */
export function FailedPage() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  return (
    <div className={styles.failed}>
      <KrovaAppBar leadingFlag backAction={{ label: l10n.buttonBack, onTap: () => router.back() }} />
      <ErrorPage />
    </div>
  );
}

// Builders of the table's frames.

/** A frame showing its route's name; `outlet` shows its child, if it has one. */
export function frame(name: string): PageBuilder {
  return (_route, outlet) => <NamedFrame name={name}>{outlet}</NamedFrame>;
}

/** A frame that shows the arguments read from its route. */
export function framedWithArgs(name: string, readArgs: (route: MatchedRoute) => unknown): PageBuilder {
  return (route, outlet) => (
    <NamedFrame name={name} args={readArgs(route)}>
      {outlet}
    </NamedFrame>
  );
}

export function tabsFrame(name: string): PageBuilder {
  return (_route, outlet) => <TabsFrame name={name}>{outlet}</TabsFrame>;
}

export function containerFrame(name: string): PageBuilder {
  return (_route, outlet) => <ContainerFrame name={name}>{outlet}</ContainerFrame>;
}

/** A nested router adds nothing of its own: it only shows its child. */
export const nestedRouter: PageBuilder = (_route, outlet) => outlet;

// the panes of a route's children fill a flex column
const column = { display: 'flex', flexDirection: 'column', height: '100%' } as const;

/** Around the child routes of the Profile tab and of My videos. */
export function ChildRoutes({ children }: { children?: ReactNode }) {
  return <div style={column}>{children}</div>;
}
