import { lazy, useEffect, useState, type ComponentType, type JSX } from 'react';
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
  return Object.assign(LazyPage, code);
}
