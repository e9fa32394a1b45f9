/*
 * Runs the test surface against the fakes it wraps, without starting the app. A local builder puts
 * recording services, a seeded key-value store, a provider container and device fakes together and
 * gives them to createTestSurface. The cases work in two directions: some act on a fake and read
 * the outcome through the surface, others set something through the surface and check what the
 * fake then gives the app. Each case builds its own set, so the page's localStorage is the one
 * place where state can outlive a call. Order matters inside a case: a push or link opened before
 * a listener is registered is not replayed.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../lib/di';
import { LocalStorage, PreferencesSnapshot } from '../core';
import { FakeAppBadge } from '../platform/appBadge';
import { FakeBrowser } from '../platform/browser';
import type { ChatClientEvent, FakeChatClient } from '../platform/chat';
import { DynamicLinkData, FakeDynamicLinks } from '../platform/dynamicLinks';
import { FakeOpenedPushes, OpenedPush } from '../platform/push';
import { FakeShareSheet } from '../platform/share';
import { FakeKeyValueStore, createCapacitorKeyValueStore } from '../platform/storage';
import { FakeStoreReview } from '../platform/storeReview';
import { createRecordingServices, type RecordingWorld } from './recordingServices';
import type { StartedApp } from './startApp';
import { createTestSurface, installTestSurface, testSurfaceName, type KrovaTestSurface, type LocalDeviceFakes } from './testSurface';
import { servicesOff } from './dependencies';

/**
 * Returns both ends of the same wiring: the fakes as the app would use them, and the surface built
 * over those very instances. A second call gives an unrelated set.
 */
function surface(): { world: RecordingWorld; store: FakeKeyValueStore; device: LocalDeviceFakes; krovaTest: KrovaTestSurface } {
  const world = createRecordingServices();
  // One boolean and one number, so that the storage case can show values keep their type: they
  // read back as false and 12.5, not as text.
  const store = new FakeKeyValueStore({ 'is-first-launch': false, 'paid-out-amount-value-42': 12.5 });
  const providers = new ProviderContainer('Test');
  // The snapshot gets its own Map copied from the store's entries, and the store itself beside it.
  // The storage case relies on the second argument when it finds its writes in the store.
  providers.registerLazy(LocalStorage, () => new LocalStorage(PreferencesSnapshot.of(store, new Map([...store.values]))));
  const app: StartedApp = { providers, services: servicesOff, unmount: () => {} };
  const device = {
    storeReview: new FakeStoreReview(),
    shareSheet: new FakeShareSheet(),
    browser: new FakeBrowser(),
    openedPushes: new FakeOpenedPushes(),
    links: new FakeDynamicLinks(),
    appBadge: new FakeAppBadge(),
  };
  // The surface takes a promise of the app, so it can be made before start-up has finished. Here
  // the promise is already resolved.
  return { world, store, device, krovaTest: createTestSurface(world, Promise.resolve(app), device) };
}

describe('the test surface', () => {
  it('reads each recording fake through its own entry', () => {
    const { world, krovaTest } = surface();
    world.productAnalytics.track('Screen View', { path: '/offers' });
    world.facebookAppEvents.logEvent('krova_applyToTask');
    world.supportMessenger.logEvent('Apply To Task');
    world.monitoring.initialise({ clientToken: 't', applicationId: 'a', service: 'mokrova', env: 'dev', firstPartyHosts: [] });
    // The non-null assertion leans on the initialise call just above; keep the two in this order.
    world.monitoring.logs!.debug('HTTP --> GET /api/mobile/features');
    world.monitoring.setUserInfo({ id: '42', name: null, email: 'N/A', extraInfo: {} });
    // Comparing everything in one object also shows what must stay apart: the initialisation and
    // the log record are missing from the monitoring calls, and tracking an event does not count
    // as a service start.
    expect({
      productAnalytics: krovaTest.productAnalytics.calls(),
      facebookEvents: krovaTest.facebookEvents.calls(),
      supportMessenger: krovaTest.supportMessenger.calls(),
      initialisations: krovaTest.monitoring.initialisations(),
      records: krovaTest.monitoring.records(),
      monitoringCalls: krovaTest.monitoring.calls(),
      serviceStarts: krovaTest.serviceStarts(),
    }).toEqual({
      productAnalytics: [{ method: 'track', eventName: 'Screen View', properties: { path: '/offers' } }],
      facebookEvents: [{ method: 'logEvent', name: 'krova_applyToTask' }],
      supportMessenger: [{ method: 'logEvent', name: 'Apply To Task' }],
      initialisations: [expect.objectContaining({ env: 'dev' })],
      records: [{ facility: 'logs', level: 'debug', message: 'HTTP --> GET /api/mobile/features' }],
      monitoringCalls: [{ method: 'setUserInfo', info: { id: '42', name: null, email: 'N/A', extraInfo: {} } }],
      serviceStarts: [{ service: 'monitoring', settings: expect.objectContaining({ env: 'dev' }) }],
    });
  });

  it('hands out copies: what a test does with them changes nothing in the app', () => {
    const { world, krovaTest } = surface();
    world.productAnalytics.track('Screen View', { path: '/offers' });
    const read = krovaTest.productAnalytics.calls() as { properties: { path: string } }[];
    // Changes a nested value on purpose: a copy of the outer array alone would still share this
    // object, and the app's record would then read '/changed'.
    read[0]!.properties.path = '/changed';
    read.push({ properties: { path: '/added' } });
    expect(world.productAnalytics.calls).toEqual([{ method: 'track', eventName: 'Screen View', properties: { path: '/offers' } }]);
  });

  it('tells the chat client of unread counts as the chat service would, and reads its connection and the badge’s calls', async () => {
    const { world, device, krovaTest } = surface();
    // before start-up built a client (or without an environment, when it builds none)
    krovaTest.chat.publishUnreadCount(1);
    // The publish above must pass quietly with no client built, and the connection is null then,
    // not some disconnected status.
    expect(krovaTest.chat.connection()).toBeNull();
    // The surface was made before this client, so it has to look the client up at each call
    // instead of keeping one from its creation.
    const client = world.services.chatClients({ apiKey: 'k', logHandler: () => {}, httpErrorInterceptor: { onError: () => {} } });
    const events: ChatClientEvent[] = [];
    client.onEvent((event) => events.push(event));
    await client.connectUser({ id: 'creator-42', name: 'Mia', image: null }, async () => 'chat-token');
    krovaTest.chat.publishUnreadCount(2);
    // The count picks the event type: 2 arrives as a new message, 0 as a mark-read. The earlier
    // count of 1 never turns up.
    krovaTest.chat.publishUnreadCount(0);
    expect(events).toEqual([
      { type: 'notification.message_new', unreadChannels: 2 },
      { type: 'notification.mark_read', unreadChannels: 0 },
    ]);
    expect(krovaTest.chat.connection()).toEqual({ status: 'connected', userId: 'creator-42' });
    // The image passed at connection is left out; toEqual would fail on an extra key holding null.
    expect(krovaTest.chat.user()).toEqual({ id: 'creator-42', name: 'Mia' });
    await device.appBadge.set(2);
    await device.appBadge.set(0);
    expect(krovaTest.appBadge.calls()).toEqual([
      { method: 'set', count: 2 },
      { method: 'set', count: 0 },
    ]);
  });

  it('adds a channel with its messages up to its latest, tells the creator, and posts into a channel no query has listed', async () => {
    const { world, krovaTest } = surface();
    expect(krovaTest.chat.user()).toBeNull();
    const client = world.services.chatClients({ apiKey: 'k', logHandler: () => {}, httpErrorInterceptor: { onError: () => {} } }) as FakeChatClient;
    await client.connectUser({ id: 'creator-42', name: 'Mia', image: null }, async () => 'chat-token');
    const events: ChatClientEvent[] = [];
    client.onEvent((event) => events.push(event));
    // Times run backwards from the latest message in steps of one minute: with three messages and
    // a latest of 10:02, they get 10:00, 10:01 and 10:02.
    krovaTest.chat.addChannel({ id: 'long', name: 'Voltix', lastMessageAt: '2025-03-01T10:02:00.000Z', messages: ['one', 'two', 'three'] });
    krovaTest.chat.addChannel({ id: 'quiet', name: 'Glow Theory', messages: [] });
    krovaTest.chat.postBrandMessage('quiet', { text: 'First words' });
    // Asks for 'long' alone, so 'quiet' has been in no query result when its message is checked
    // below.
    const all = await client.queryChannels({ filter: { id: 'long' }, sort: [], limit: 1, offset: 0 });
    expect(all[0]!.snapshot.messages.map((m) => [m.text, m.createdAt, m.userName])).toEqual([
      ['one', '2025-03-01T10:00:00.000Z', 'Voltix'],
      ['two', '2025-03-01T10:01:00.000Z', 'Voltix'],
      ['three', '2025-03-01T10:02:00.000Z', 'Voltix'],
    ]);
    // Adding a channel carries no unread count, even with three messages in it. The post into
    // 'quiet' gives 1, so the messages of 'long' do not count as unread.
    expect(events).toEqual([
      { type: 'notification.added_to_channel', unreadChannels: null, channelId: 'long' },
      { type: 'notification.added_to_channel', unreadChannels: null, channelId: 'quiet' },
      { type: 'notification.message_new', unreadChannels: 1, channelId: 'quiet' },
    ]);
    // The author's id is made from the channel's: 'quiet' gives 'brand-of-quiet'.
    expect(client.channel('quiet').snapshot.messages.map((m) => [m.text, m.userId])).toEqual([['First words', 'brand-of-quiet']]);
  });

  it('sets a remote-config value the app reads at once, and removes it', () => {
    const { world, krovaTest } = surface();
    krovaTest.remoteConfig.set('app_version', '{"minimum":"2.0.0"}');
    expect(world.remoteConfig.getString('app_version')).toBe('{"minimum":"2.0.0"}');
    // Null takes the entry away instead of storing a value.
    krovaTest.remoteConfig.set('app_version', null);
    expect(world.remoteConfig.getString('app_version')).toBe('');
  });

  it('reads and writes the app’s key-value store, and the device’s with it', async () => {
    const { store, krovaTest } = surface();
    // A stored false must come back as false, since null is what an absent key gives.
    expect([await krovaTest.storage.read('is-first-launch'), await krovaTest.storage.read('paid-out-amount-value-42'), await krovaTest.storage.read('absent')]).toEqual([false, 12.5, null]);
    await krovaTest.storage.write('is-first-launch', true);
    await krovaTest.storage.write('paid-out-amount-value-42', null);
    expect([await krovaTest.storage.read('is-first-launch'), await krovaTest.storage.read('paid-out-amount-value-42')]).toEqual([true, null]);
    // Removal is recorded as a write of null, and the seeded entries and the reads leave no
    // record.
    expect(store.writes).toEqual([
      { key: 'is-first-launch', value: true },
      { key: 'paid-out-amount-value-42', value: null },
    ]);
  });

  it('writes through to the device’s store: an entry is there after a restart, and gone once removed', async () => {
    // the web form of the device's store keeps its entries in the page's storage, as a phone keeps them across launches
    localStorage.clear();
    // Acts as a restart: container, snapshot and surface are all new, so an entry can reach the
    // next launch only through the page's storage.
    const launch = async () => {
      const providers = new ProviderContainer('Test');
      const snapshot = await PreferencesSnapshot.load(createCapacitorKeyValueStore());
      providers.registerValue(LocalStorage, new LocalStorage(snapshot));
      const app: StartedApp = { providers, services: servicesOff, unmount: () => {} };
      // Only the device fakes are borrowed from the builder; its seeded store plays no part here.
      return createTestSurface(createRecordingServices(), Promise.resolve(app), surface().device).storage;
    };
    const first = await launch();
    expect(await first.read('e2e-flag')).toBeNull();
    await first.write('e2e-flag', true);
    const second = await launch();
    expect(await second.read('e2e-flag')).toBe(true);
    await second.write('e2e-flag', null);
    expect(await (await launch()).read('e2e-flag')).toBeNull();
  });

  it('sits on the window under its one name, where a page script cannot replace it', () => {
    const { krovaTest } = surface();
    // A bare object stands in for the window, so the fixed property does not stay on the real one.
    const target = {} as Window;
    installTestSurface(target, krovaTest);
    expect(Reflect.get(target, testSurfaceName)).toBe(krovaTest);
    // Reflect.set reports a refused write as false, where a plain assignment in a module would
    // throw.
    expect(Reflect.set(target, testSurfaceName, {})).toBe(false);
    expect(testSurfaceName).toBe('krovaTest');
  });

  it('sets the review sheet and the share outcome the app meets, and reads what it asked of them and of the browser', async () => {
    const { device, krovaTest } = surface();
    krovaTest.storeReview.setAvailable(false);
    krovaTest.shareSheet.setOutcome('dismissed');
    expect(await device.storeReview.isAvailable()).toBe(false);
    expect(await device.shareSheet.share({ text: 'Krova', subject: 'Task', origin: { left: 0, top: 0, width: 10, height: 10 } })).toBe('dismissed');
    await device.browser.open('https://example.com');
    // Setting the availability or the outcome is not recorded as a call; the lists hold just what
    // the app's side asked.
    expect([krovaTest.storeReview.calls(), krovaTest.shareSheet.calls(), krovaTest.browser.opened()]).toEqual([
      ['isAvailable'],
      [{ text: 'Krova', subject: 'Task', origin: { left: 0, top: 0, width: 10, height: 10 } }],
      ['https://example.com'],
    ]);
  });

  it('sets the push and link that launched the app, and opens others to whoever listens then', async () => {
    const { device, krovaTest } = surface();
    krovaTest.pushes.setLaunch({ data: { url: 'krovaapp://task/42' }, title: 'New task' });
    krovaTest.links.setLaunch('krovaapp://brand/3');
    // opened with nobody listening: gone, not kept for later
    krovaTest.pushes.open({ data: { url: 'krovaapp://task/7' } });
    krovaTest.links.open('krovaapp://task/8');
    // The launch values survive the two opens above. The plain data object arrives as a Map, and
    // the title as notificationTitle.
    expect([await device.openedPushes.getInitialMessage(), await device.links.getInitialLink()]).toEqual([
      new OpenedPush({ data: new Map([['url', 'krovaapp://task/42']]), notificationTitle: 'New task' }),
      new DynamicLinkData({ link: 'krovaapp://brand/3' }),
    ]);

    const heard: unknown[] = [];
    device.openedPushes.onPushOpened((push) => heard.push(push));
    device.links.onLinkOpened((link) => heard.push(link));
    krovaTest.pushes.open({ data: { sender: 'stream.chat', channel_id: 'abc' } });
    krovaTest.links.open('krovaapp://task/8');
    // One list takes both kinds, so their order is checked too. Neither the launch values nor the
    // opens from before the listeners are in it.
    expect(heard).toEqual([
      new OpenedPush({
        data: new Map([
          ['sender', 'stream.chat'],
          ['channel_id', 'abc'],
        ]),
      }),
      new DynamicLinkData({ link: 'krovaapp://task/8' }),
    ]);
  });
});
