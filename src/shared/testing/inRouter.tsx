import type { ReactElement } from 'react';
import { MemoryRouter, useLocation } from 'react-router';

// Shows where the router is, so a test reads a navigation as a person would see the address.
function Location() {
  const location = useLocation();
  // l10n-exempt: a probe of the tests, never part of the app
  return <output aria-label="location">{`${location.pathname}${location.search}`}</output>;
}

/** `ui` under a router at `path` (the last of a history), with the current address beside it. */
export function inRouter(ui: ReactElement, path: string | readonly string[] = '/'): ReactElement {
  const history = typeof path === 'string' ? [path] : [...path];
  return (
    <MemoryRouter initialEntries={history} initialIndex={history.length - 1}>
      {ui}
      <Location />
    </MemoryRouter>
  );
}
