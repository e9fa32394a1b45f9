/*
 * Exercises the chat service over a fake client, from construction through events to the badge and
 * the log. Counts enter by `publishUnreadCount` or by events the fake delivers, and leave
 * asynchronously through `unreadCount`, so the tests wait for `tick` before they read what
 * arrived. Tests that check reports read the monitoring records returned by `withEnvironment`,
 * which therefore has to run before the code that logs.
 */
import { describe, expect, it } from 'vitest';
import { Environment, setEnvironment } from '../environment';
import { testConfig, withEnvironment } from '../testing/fixtures';
import { FakeAppBadge } from '../../platform/appBadge';
import { FakeChatClient, fakeChatClientFactory, type ChatConnectionStatus } from '../../platform/chat';
import { ChatService, createChatService } from './chatService';

/**
 * A zero timeout runs after pending microtasks, by which time the asap-scheduled counts have been
 * delivered and the unawaited badge update over the fakes has settled.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns the live array, which is still empty right after a publish and fills once the scheduler
 * has run. The source replays nothing, so subscribe before the counts that matter.
 */
function recorded(service: ChatService): number[] {
  const seen: number[] = [];
  service.unreadCount.subscribe((count) => seen.push(count));
  return seen;
}

describe('ChatService', () => {
  it('takes its token provider once: a second one fails at once and the first stays', async () => {
    const service = new ChatService(new FakeChatClient());
    expect(service.tokenProvider).toBeNull();
    const first = async (userId: number) => `first-${userId}`;
    service.setTokenProvider(first);
    // The provider throws before assigning, which is why the first one still answers below.
    expect(() => service.setTokenProvider(async () => 'second')).toThrow('the chat token provider is already set');
    expect(await service.tokenProvider!(42)).toBe('first-42');
  });

  it('delivers unread counts asynchronously, to each listener only those published after it subscribed', async () => {
    const service = new ChatService(new FakeChatClient());
    // Nobody is subscribed yet, so this count is lost rather than kept for later listeners.
    service.publishUnreadCount(1);
    const early = recorded(service);
    service.publishUnreadCount(2);
    const late = recorded(service);
    service.publishUnreadCount(0);
    // Still the same synchronous run: 2 and 0 are queued for `early` and 0 for `late`, but none
    // has been handed over.
    expect([early, late]).toEqual([[], []]);
    await tick();
    expect([early, late]).toEqual([[2, 0], [0]]);
  });

  // Being connected needs both a user id and a status other than "disconnected". The "connecting"
  // row is true so that no second connect starts, and the last row shows that a status alone is
  // not enough.
  it.each<[string, ChatConnectionStatus, string | null, boolean]>([
    ['before any connect', 'disconnected', null, false],
    ['while connecting', 'connecting', 'creator-42', true],
    ['when connected', 'connected', 'creator-42', true],
    ['when the connection dropped', 'disconnected', 'creator-42', false],
    ['with a status but no user', 'connected', null, false],
  ])('is connected %s: %s', (_case, status, userId, connected) => {
    const client = new FakeChatClient();
    client.connectionStatus = status;
    client.currentUserId = userId;
    expect(new ChatService(client).isConnected()).toBe(connected);
  });
});

describe('the unread counts of chat events', () => {
  it('publish each count an event carries and set the badge to it, 0 included; other events change nothing', async () => {
    const client = new FakeChatClient();
    const service = new ChatService(client);
    const badge = new FakeAppBadge();
    service.attachAppBadge(badge);
    const seen = recorded(service);
    client.deliver({ type: 'notification.message_new', unreadChannels: 2 });
    // A null count means the event says nothing about unread channels, so it returns before
    // publishing. The 0 in the next event is a real count and must get through.
    client.deliver({ type: 'health.check', unreadChannels: null });
    client.deliver({ type: 'notification.mark_read', unreadChannels: 0 });
    await tick();
    expect(seen).toEqual([2, 0]);
    // The fake also records the `isSupported` call made before each `set`, hence the filter.
    expect(badge.calls.filter((c) => c.method === 'set')).toEqual([
      { method: 'set', count: 2 },
      { method: 'set', count: 0 },
    ]);
    expect(badge.count).toBeNull();
  });

  it('leave the badge alone once it is taken back, and where the launcher shows none', async () => {
    const client = new FakeChatClient();
    const service = new ChatService(client);
    const detached = new FakeAppBadge();
    // The trailing call runs the returned function at once, so this badge is already detached when
    // the first event arrives.
    service.attachAppBadge(detached)();
    client.deliver({ type: 'notification.message_new', unreadChannels: 1 });
    const unsupported = new FakeAppBadge();
    unsupported.supported = false;
    service.attachAppBadge(unsupported);
    client.deliver({ type: 'notification.message_new', unreadChannels: 3 });
    await tick();
    // The detached badge is not even asked whether it is supported. The other is asked once for
    // the count of 3 and, having answered no, is never set.
    expect([detached.calls, unsupported.calls]).toEqual([[], [{ method: 'isSupported' }]]);
  });

  it('report a badge that fails, and the count still goes out', async () => {
    const monitoring = withEnvironment(Environment.dev);
    const client = new FakeChatClient();
    const service = new ChatService(client);
    const badge = new FakeAppBadge();
    // The service does not await the badge update, so this rejection has to be caught inside
    // `updateAppBadge`. Uncaught, it would surface as an unhandled rejection.
    badge.set = () => Promise.reject(new Error('launcher refused the badge'));
    service.attachAppBadge(badge);
    const seen = recorded(service);
    client.deliver({ type: 'notification.message_new', unreadChannels: 4 });
    await tick();
    // Both halves matter: the listener got 4, and exactly one error was logged with the text of
    // the rejection.
    expect([seen, monitoring.records.filter((r) => r.facility === 'logs' && r.level === 'error').map((r) => r.message)]).toEqual([[4], ['Error: launcher refused the badge']]);
  });
});

describe('createChatService', () => {
  it('without an environment builds no client: never connected, and no unread count ever goes out', async () => {
    withEnvironment(null);
    const factory = fakeChatClientFactory();
    const service = createChatService(factory);
    const seen = recorded(service);
    service.publishUnreadCount(3);
    await tick();
    // The published 3 is dropped because the service has no client, even though a listener was
    // already subscribed.
    expect([factory.built.length, service.client, service.isConnected(), seen]).toEqual([0, null, false, []]);
  });

  it('builds the one client with the chat API key of the configuration', () => {
    withEnvironment(Environment.dev);
    // Replaces the recorded configuration as a whole. It has to come before `createChatService`,
    // which reads the key once, while building the client.
    setEnvironment({ ...testConfig, chatApiKey: 'q8wz3mtkr2ye' }, Environment.dev, 'dev');
    const factory = fakeChatClientFactory();
    const service = createChatService(factory);
    expect(factory.built).toHaveLength(1);
    expect(service.client).toBe(factory.built[0]);
    expect(factory.built[0]!.settings?.apiKey).toBe('q8wz3mtkr2ye');
  });

  it('hands the client a log handler that sends records above info (800) to the warnings', () => {
    const monitoring = withEnvironment(Environment.dev);
    const factory = fakeChatClientFactory();
    createChatService(factory);
    const { logHandler } = factory.built[0]!.settings!;
    // 800 and 801 sit on either side of the limit: 800 is still info, 801 already a warning.
    // Levels of 1000 and 1200 stay warnings too and are not raised to errors.
    for (const level of [500, 800, 801, 900, 1000, 1200]) logHandler({ level, message: `at ${level}` });
    const lines = (level: string) => monitoring.records.filter((r) => r.level === level).map((r) => r.message);
    // Info lines show up in the monitoring records under the level "debug".
    expect([lines('debug'), lines('warn')]).toEqual([
      ['at 500', 'at 800'],
      ['at 801', 'at 900', 'at 1000', 'at 1200'],
    ]);
  });

  // The second column is the failure's `message`, the third the logged text. An object is written
  // out field by field, and null falls back to the error itself through `??`.
  it.each<[string, unknown, string]>([
    ['its message object when it has one', { code: 17, message: 'Too many requests' }, '{code: 17, message: Too many requests}'],
    ['its message text', 'Too many requests', 'Too many requests'],
    ['the error itself without either', null, 'Error: socket hang up'],
  ])('hands the client an HTTP error interceptor that reports %s, with the error’s stack', (_case, message, reported) => {
    const monitoring = withEnvironment(Environment.dev);
    const factory = fakeChatClientFactory();
    createChatService(factory);
    const error = new Error('socket hang up');
    factory.built[0]!.settings!.httpErrorInterceptor.onError({ error, message });
    // Comparing the whole list proves that a failure is reported once. The stack comes from the
    // error even when the text comes from the message.
    expect(monitoring.records.filter((r) => r.facility === 'logs')).toEqual([{ facility: 'logs', level: 'error', message: reported, stack: error.stack }]);
  });

  it('goes on without chat when the client cannot be built, and reports why', () => {
    const monitoring = withEnvironment(Environment.dev);
    // The throw happens inside the service's `try`, so the caller gets a service without a client
    // instead of an exception.
    const service = createChatService(() => {
      throw new Error('chat SDK unavailable');
    });
    expect([service.client, service.isConnected()]).toEqual([null, false]);
    expect(monitoring.records.filter((r) => r.facility === 'logs').map((r) => r.message)).toEqual(['Error: chat SDK unavailable']);
  });
});
