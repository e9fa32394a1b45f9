/*
 * Renders the app with recording or real observers and checks what reaches them as the user
 * navigates, goes back, switches tabs or changes session. The recorder turns each notification
 * into a line of text, so the order of calls is checked along with their arguments. Later tests
 * put the analytics and monitoring observers in its place and read the fake trackers' output, and
 * the last group checks which observers each environment gets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Environment, resetEnvironmentForTests } from '../../core';
import { AnalyticsDispatcher, AnalyticsRouteObserver, MonitoringRouteObserver, type ObservedRoute, type ObservedTabRoute, type RouteObserver } from '../../core/analytics';
import { trackers } from '../../core/analytics/trackers.fixture';
import { withEnvironment } from '../../core/testing/fixtures';
import { ProviderContainer } from '../../lib/di';
import { FakeMonitoring } from '../../platform/monitoring';
import { rootRouteObservers } from '../RootApp';
import { renderApp, user } from './appRoutes.fixture';

// The environment is shared between tests, so one set by withEnvironment must not reach the next.
afterEach(() => resetEnvironmentForTests());

vi.setConfig({ testTimeout: 15_000 });

/** Every notification, as one line each. */
function recorder(): RouteObserver & { readonly lines: string[] } {
  // Tests empty this same array by setting its length to 0, so the lines after each step stand
  // alone.
  const lines: string[] = [];
  // The page's own part of the address comes first, then those of its enclosing routes:
  // HomeRoute[|/] has an empty part of its own inside the area at /. A missing previous route
  // prints as a dash.
  const page = (r: ObservedRoute | null) => (r ? `${r.name}[${r.matchedTexts.join('|')}]` : '-');
  const tab = (r: ObservedTabRoute | null) => (r ? `${r.name}(${r.path})` : '-');
  return {
    lines,
    didPush: (r, p) => lines.push(`push ${page(r)} over ${page(p)}`),
    didPop: (r, p) => lines.push(`pop ${page(r)} to ${page(p)}`),
    // The observer receives the new route first; the line prints the old one first.
    didReplace: (n, o) => lines.push(`replace ${page(o)} by ${page(n)}`),
    didRemove: (r) => lines.push(`remove ${page(r)}`),
    didInitTabRoute: (r, p) => lines.push(`init ${tab(r)} from ${tab(p)}`),
    didChangeTabRoute: (r, p) => lines.push(`change ${tab(r)} from ${tab(p)}`),
  };
}

describe('the router tells its observers', () => {
  it('of the signed-in area, its pages and its tabs: pushed, switched and left', async () => {
    const observer = recorder();
    const app = await renderApp({ user: user(), observers: [observer] });
    expect(observer.lines).toEqual(['push AuthenticatedRoutesWrapper[/] over -', 'push HomeRoute[|/] over -', 'init TodoTab(todo) from -', 'init TodoOverviewRoute(overview) from -']);
    observer.lines.length = 0;
    // The wrapper lies over HomeRoute in the same navigator, but the details page is the first in
    // its own, so its previous route is none.
    await app.navigate('/task/41');
    // the task's nested router opens with its page: each navigator reports its own push
    expect(observer.lines).toEqual(['push TaskDetailsRouteWrapper[task/41|/] over HomeRoute[|/]', 'push TaskDetailsRoute[|task/41|/] over -']);
    observer.lines.length = 0;
    await app.goBack();
    // Pages leave from the top down, so the nested page is popped before the wrapper that holds
    // it.
    expect(observer.lines).toEqual(['pop TaskDetailsRoute[|task/41|/] to -', 'pop TaskDetailsRouteWrapper[task/41|/] to HomeRoute[|/]']);
    observer.lines.length = 0;
    await userEvent.click(screen.getByRole('tab', { name: 'Offers' }));
    await userEvent.click(screen.getByRole('tab', { name: 'To-do' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Offers' }));
    // a tab shown again is a change; the offers tab's own tabs stay as they were
    expect(observer.lines).toEqual([
      'init OffersTab(offers) from TodoTab(todo)',
      'init OffersOverviewRoute(overview) from -',
      'change TodoTab(todo) from OffersTab(offers)',
      'change OffersTab(offers) from TodoTab(todo)',
    ]);
  });

  it('of the top-level page the session chooses, and of its replacement', async () => {
    const observer = recorder();
    const app = await renderApp({ user: user({ isCreatorWelcomeStarted: false }), observers: [observer] });
    expect(observer.lines).toEqual(['push SignUpRoute[/sign-up] over -']);
    observer.lines.length = 0;
    await app.publish(user());
    // One page gives way to two, the area and its home shell, so this is a removal and two pushes,
    // not a replacement. The slice leaves out the tab notifications that follow.
    expect(observer.lines.slice(0, 3)).toEqual(['remove SignUpRoute[/sign-up]', 'push AuthenticatedRoutesWrapper[/] over -', 'push HomeRoute[|/] over -']);
  });

  it('outside dev, a screen view for a page shown and for a tab chosen, and a monitoring view for each', async () => {
    withEnvironment(Environment.production);
    const t = trackers();
    const monitoring = new FakeMonitoring();
    const app = await renderApp({ user: user(), observers: [new MonitoringRouteObserver(monitoring), new AnalyticsRouteObserver(t.dispatcher())] });
    await app.navigate('/task/41');
    await app.goBack();
    await userEvent.click(screen.getByRole('tab', { name: 'Offers' }));
    const screenView = (path: string) => ({ eventName: 'Screen View', properties: { path, runtimeType: 'routeChanged' } });
    // The area and the home shell both report /, and the task's wrapper and nested page both
    // report /task/41, hence the pairs. Going back adds no screen view.
    expect(t.mixpanel.tracked.filter((e) => e.eventName === 'Screen View')).toEqual(['/', '/', '/todo', '/overview', '/task/41', '/task/41', '/offers', '/overview'].map(screenView));
    // Starts are read by name and stops by key; other monitoring calls are dropped by returning an
    // empty array.
    const views = monitoring.calls.flatMap((c) => (c.method === 'startView' ? [`start ${c.name}`] : c.method === 'stopView' ? [`stop ${c.key}`] : []));
    expect(views).toEqual([
      'start AuthenticatedRoutesWrapper',
      'start HomeRoute',
      'start TodoTab',
      'start TodoOverviewRoute',
      'stop HomeRoute',
      'start TaskDetailsRouteWrapper',
      'start TaskDetailsRoute',
      'stop TodoTab',
      'start OffersTab',
      'start OffersOverviewRoute',
    ]);
  });
});

describe('rootRouteObservers', () => {
  it.each<[string, Environment | null, string[]]>([
    ['no environment: none', null, []],
    ['dev: monitoring views only', Environment.dev, ['MonitoringRouteObserver']],
    ['uat: monitoring views, then screen views', Environment.uat, ['MonitoringRouteObserver', 'AnalyticsRouteObserver']],
    ['production: monitoring views, then screen views', Environment.production, ['MonitoringRouteObserver', 'AnalyticsRouteObserver']],
  ])('%s', (_case, environment, kinds) => {
    withEnvironment(environment);
    // A dispatcher without trackers is enough here, as only the kinds of observers are checked,
    // not what they send.
    const providers = new ProviderContainer().registerValue(AnalyticsDispatcher, new AnalyticsDispatcher([]));
    const observers = rootRouteObservers(providers, new FakeMonitoring());
    // An observer of another kind becomes 'other', so an unexpected addition fails the comparison,
    // as does a changed order.
    expect(observers.map((o) => (o instanceof MonitoringRouteObserver ? 'MonitoringRouteObserver' : o instanceof AnalyticsRouteObserver ? 'AnalyticsRouteObserver' : 'other'))).toEqual(
      kinds,
    );
  });
});
