/*
 * Checks what the two route observers report as the user moves through pages, tabs and dialogs.
 * The tests call the navigation callbacks directly with hand-made routes, then compare what came
 * out: analytics events caught by a recording provider, or view calls kept by a fake monitoring.
 * The analytics observer reports where the user arrived, while the monitoring observer also closes
 * the view being left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsEvent } from '../../model/analytics';
import { FakeMonitoring } from '../../platform/monitoring';
import { Environment, resetEnvironmentForTests } from '../environment';
import { installAppLogger } from '../logging';
import { withEnvironment } from '../testing/fixtures';
import { AnalyticsDispatcher, AnalyticsRouteObserver, MonitoringRouteObserver, routeChangedPath, type AnalyticsProvider, type ObservedRoute, type ObservedTabRoute } from './index';
import { trackers } from './trackers.fixture';

afterEach(() => {
  installAppLogger(null);
  resetEnvironmentForTests();
});

// Routes as the route table will describe them.
const page = (name: string, ...matchedTexts: string[]): ObservedRoute => ({ isPage: true, name, matchedTexts });
/**
 * Matched texts run from the innermost route outwards, so the root '/' stands last. Read in
 * reverse, with the empty leaf adding nothing, these give '/task/123'.
 */
const taskDetails = page('TaskDetailsRoute', '', 'task/123', '/');
const brand = page('BrandRoute', 'brand/7', '/');
/**
 * Neither a page nor named, so it can stand for something that must not be reported and, as the
 * previous route, for something with no view to close.
 */
const dialog: ObservedRoute = { isPage: false, name: null, matchedTexts: [] };
const offersTab: ObservedTabRoute = { name: 'OffersTab', path: 'offers' };
const todoTab: ObservedTabRoute = { name: 'TodoTab', path: 'todo' };

/**
 * Puts a recording provider behind a real dispatcher. Dispatch is synchronous, so events can be
 * read straight after a callback returns.
 */
function analytics() {
  const events: AnalyticsEvent[] = [];
  const recorder: AnalyticsProvider = { track: (e) => events.push(e) };
  return { events, observer: new AnalyticsRouteObserver(new AnalyticsDispatcher([recorder])) };
}

describe('routeChangedPath', () => {
  // The root's '/' and the joins between segments must not double up. 'a//b/' under '/' becomes
  // '/a/b/': inner runs shrink to one slash, and the trailing slash stays.
  it.each([
    ['the task details page under the root', taskDetails, '/task/123'],
    ['nested segments, outermost first', page('VideoDetailsRoute', '456', 'videos', 'profile', '/'), '/profile/videos/456'],
    ['texts that already begin with "/"', page('ChatRoute', '/chat/abc', '/'), '/chat/abc'],
    ['runs of "/" made one', page('X', 'a//b/', '/'), '/a/b/'],
    ['a page that matched nothing', page('SplashRoute', ''), '/'],
  ])('%s', (_name, route, path) => {
    expect(routeChangedPath(route)).toBe(path);
  });
});

describe('AnalyticsRouteObserver', () => {
  // The tab's path 'offers' has no slash of its own and is reported as '/offers'. On a tab change
  // only the new tab is reported.
  it('reports a pushed page by its filled-in path and a tab by its own segment', () => {
    const { events, observer } = analytics();
    observer.didPush(taskDetails, null);
    observer.didInitTabRoute(offersTab, null);
    observer.didChangeTabRoute(todoTab, offersTab);
    expect(events).toEqual([AnalyticsEvent.routeChanged({ path: '/task/123' }), AnalyticsEvent.routeChanged({ path: '/offers' }), AnalyticsEvent.routeChanged({ path: '/todo' })]);
  });

  it('reports nothing for a dialog, going back, a replacement or a removal', () => {
    const { events, observer } = analytics();
    observer.didPush(dialog, taskDetails);
    observer.didPop(taskDetails, brand);
    observer.didReplace(brand, taskDetails);
    observer.didRemove(brand, null);
    expect(events).toEqual([]);
  });

  // Follows a tab change through the real providers to the Mixpanel fake. The environment is set
  // because without one the dispatcher is created with no providers.
  it('reaches product analytics as a screen view', () => {
    withEnvironment(Environment.production);
    const t = trackers();
    new AnalyticsRouteObserver(t.dispatcher()).didChangeTabRoute(offersTab, todoTab);
    expect(t.mixpanel.tracked).toEqual([{ eventName: 'Screen View', properties: { path: '/offers', runtimeType: 'routeChanged' } }]);
  });
});

describe('MonitoringRouteObserver', () => {
  // Shortens each call to a string such as 'start BrandRoute BrandRoute', key first and name
  // second. Other calls appear under their method name, so an unexpected one still breaks the
  // comparison.
  const views = (m: FakeMonitoring) => m.calls.map((c) => (c.method === 'startView' ? `start ${c.key} ${c.name}` : c.method === 'stopView' ? `stop ${c.key}` : c.method));

  // The old view must stop before the new one starts. The first push has no previous route, so it
  // produces a start alone.
  it('closes the page it leaves and opens the pushed one, each named after its route', () => {
    const monitoring = new FakeMonitoring();
    const observer = new MonitoringRouteObserver(monitoring);
    observer.didPush(brand, null);
    observer.didPush(taskDetails, brand);
    expect(views(monitoring)).toEqual(['start BrandRoute BrandRoute', 'stop BrandRoute', 'start TaskDetailsRoute TaskDetailsRoute']);
    // Looks only at calls that have attributes, and requires those to be empty.
    expect(monitoring.calls.every((c) => !('attributes' in c) || Object.keys(c.attributes).length === 0)).toBe(true);
  });

  it('switches views between tabs, with nothing to close on the first one', () => {
    const monitoring = new FakeMonitoring();
    const observer = new MonitoringRouteObserver(monitoring);
    observer.didInitTabRoute(todoTab, null);
    observer.didChangeTabRoute(offersTab, todoTab);
    expect(views(monitoring)).toEqual(['start TodoTab TodoTab', 'stop TodoTab', 'start OffersTab OffersTab']);
  });

  it('keeps the view of the screen under a dialog, and changes nothing on going back', () => {
    const monitoring = new FakeMonitoring();
    const observer = new MonitoringRouteObserver(monitoring);
    observer.didPush(dialog, taskDetails);
    observer.didPop(taskDetails, brand);
    observer.didReplace(brand, taskDetails);
    observer.didRemove(brand, taskDetails);
    expect(monitoring.calls).toEqual([]);
  });

  // Opening and closing are decided separately. The unnamed dialog gives nothing to stop, and the
  // unnamed page gives nothing to start, yet pushing that page still stops BrandRoute.
  it('opens a page pushed over a dialog without closing anything, and skips unnamed pages', () => {
    const monitoring = new FakeMonitoring();
    const observer = new MonitoringRouteObserver(monitoring);
    observer.didPush(brand, dialog);
    observer.didPush({ isPage: true, name: null, matchedTexts: ['x'] }, brand);
    expect(views(monitoring)).toEqual(['start BrandRoute BrandRoute', 'stop BrandRoute']);
  });

  // The last push records 'stop BrandRoute' although no start was recorded for it: what to close
  // comes from the previous route passed in, not from a memory of opened views.
  it('does nothing while real-user monitoring is not running, and asks again each time', () => {
    const monitoring = new FakeMonitoring();
    monitoring.rumRunning = false;
    const observer = new MonitoringRouteObserver(monitoring);
    observer.didPush(brand, null);
    observer.didInitTabRoute(offersTab, null);
    expect(monitoring.calls).toEqual([]);
    // Switched on with the same observer still in use, which shows that the running state is not
    // fixed at construction.
    monitoring.rumRunning = true;
    observer.didPush(taskDetails, brand);
    expect(views(monitoring)).toEqual(['stop BrandRoute', 'start TaskDetailsRoute TaskDetailsRoute']);
  });
});
