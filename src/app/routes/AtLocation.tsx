import type { ReactNode } from 'react';
import { useRoutes, type Location } from 'react-router';

// The id of the app's one route of the router, which every page stands in.
export const appRouteId = 'app';

/**
 * Shows `children` as the page of `location`: inside, `useLocation` reads that location, so a page
 * kept under others or in a hidden tab still reads its own path and query.
 */
export function AtLocation({ location, children }: { location: Location; children?: ReactNode }) {
  return useRoutes([{ id: appRouteId, path: '*', element: children }], location);
}
