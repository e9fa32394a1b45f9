import { isValidElement, lazy, useEffect, useState, type ComponentType, type JSX, type ReactNode } from 'react';
import { notePageShown, type LazyPageCode } from './pagePreloads';

// Inside the page's boundary: its effect runs once the page's code has arrived and it shows.
function PageShown({ page }: { page: LazyPageCode }) {
  useEffect(() => notePageShown(page.preload), [page]);
  return null;
}

/**
 * A page whose code loads the first time it is shown (or ahead, from a page that leads to it),
 * apart from the first screen's code; the page boundary around every route waits for it, and
 * reports it if it cannot load.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ((props: P) => JSX.Element) & LazyPageCode {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // a failed load may be tried again on the next showing
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const code: LazyPageCode = { preload };
  const pending = () => (loaded ? null : preload());
  function LazyPage(props: P) {
    // chosen once per showing, so the page is never built twice when its code arrives; a new
    // showing after a failed load tries again
    const [Page] = useState<ComponentType<P>>(() => loaded ?? lazy(async () => ({ default: await preload() })));
    return (
      <>
        <Page {...props} />
        <PageShown page={code} />
      </>
    );
  }
  pendingCode.set(LazyPage, pending);
  return Object.assign(LazyPage, code);
}

// each lazy page's question: its code's load while it has not arrived, else none
const pendingCode = new WeakMap<object, () => Promise<unknown> | null>();

/**
 * The loads of the lazy pages' code that an element built for a route still waits for. A route
 * waits for them before it builds anything: what it builds around a page (a scope whose bloc
 * starts a request) would otherwise be thrown away while the code loads, and built again, or be
 * kept and run ahead of the page that listens to it.
 */
export function pendingPageCode(node: ReactNode): Promise<unknown>[] {
  const found: Promise<unknown>[] = [];
  const visit = (value: unknown, depth: number): void => {
    if (depth > 20) return;
    if (Array.isArray(value)) value.forEach((item) => visit(item, depth + 1));
    else if (isValidElement(value)) {
      const load = pendingCode.get(value.type as object)?.();
      if (load) found.push(load);
      for (const prop of Object.values(value.props as Record<string, unknown>)) visit(prop, depth + 1);
    }
  };
  visit(node, 0);
  return found;
}
