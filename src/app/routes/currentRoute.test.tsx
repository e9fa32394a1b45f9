import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { useForegroundReload } from '../../shared/screen';
import { renderApp, user } from './appRoutes.fixture';
import type { PageBuilder } from './routeTree';

/** A page that reloads on the app's return while its route is current, and says so in `log`. */
function reloading(name: string, log: string[]): PageBuilder {
  function Page() {
    useForegroundReload(() => log.push(name), 'currentOnly');
    return <h1>{name}</h1>;
  }
  return () => <Page />;
}

describe('the app returning to the foreground', () => {
  it('reloads only the page shown: not a tab left behind, not a page under a pushed one; the user is refreshed every time', async () => {
    const log: string[] = [];
    const app = await renderApp({
      user: user(),
      history: ['/todo'],
      pages: { TodoOverviewRoute: reloading('todo', log), OffersOverviewRoute: reloading('offers', log), BrandRoute: reloading('brand', log) },
    });
    const { lifecycle } = app.fakes;
    const returnToApp = () => act(() => lifecycle.bringToForeground());
    const refreshed = app.refreshes();

    await app.navigate('/offers');
    // the to-do tab stays built behind, out of sight
    expect(screen.getByRole('heading', { name: 'todo', hidden: true })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'todo' })).toBeNull();
    returnToApp();
    expect(log).toEqual(['offers']);

    await app.navigate('/brand/1');
    returnToApp();
    expect(log).toEqual(['offers', 'brand']);

    await app.goBack();
    returnToApp();
    expect(log).toEqual(['offers', 'brand', 'offers']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(app.refreshes()).toBe(refreshed + 3);

    // signing out takes the signed-in area away, and every listener with it
    await app.publish(null);
    expect(lifecycle.foregroundListenerCount).toBe(0);
  });
});
