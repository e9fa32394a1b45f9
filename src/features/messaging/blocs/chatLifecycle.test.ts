import { afterEach, describe, expect, it } from 'vitest';
import { Environment } from '../../../core/environment';
import { installAppLogger } from '../../../core/logging';
import { withEnvironment } from '../../../core/testing/fixtures';
import { Bloc } from '../../../lib/bloc';
import { textOf } from '../../../lib/value';
import { KrovaApiException, NoInternetConnectionException, type User } from '../../../model';
import { FakeChatClient } from '../../../platform/chat';
import { creator } from '../../../shared/testing/sharedFixtures';
import { ChatService, type ChatPushDevice } from '../services';
import { ChatLifecycleBloc, ChatLifecycleEvent } from './chatLifecycle';

afterEach(() => {
  Bloc.observer = {};
  installAppLogger(null);
});

const mia = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false }).copyWith({ id: 42, firstName: 'Mia', profilePictureUrl: null });

/** A push device that allows pushes and has a token, unless told otherwise; records what it is asked. */
class FakePushDevice implements ChatPushDevice {
  readonly asked: string[] = [];
  constructor(
    private readonly allowed = true,
    private readonly token: string | null = 'fcm-token',
  ) {}
  async requestPushPermission() {
    this.asked.push('permission');
    return this.allowed;
  }
  async getPushToken() {
    this.asked.push('token');
    return this.token;
  }
}

/** A gate the token provider waits at, so a test decides when the token arrives. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function chatWorld(options: { push?: FakePushDevice; tokens?: (userId: number) => Promise<string> } = {}) {
  const monitoring = withEnvironment(Environment.dev);
  const blocErrors: unknown[] = [];
  Bloc.observer = { onError: (_bloc, error) => void blocErrors.push(error) };
  const client = new FakeChatClient();
  const chat = new ChatService(client);
  const tokenRequests: number[] = [];
  chat.setTokenProvider(async (userId) => {
    tokenRequests.push(userId);
    return (options.tokens ?? (async () => `token-${userId}`))(userId);
  });
  const push = options.push ?? new FakePushDevice();
  const bloc = new ChatLifecycleBloc(chat, push);
  const unread: number[] = [];
  chat.unreadCount.subscribe((count) => unread.push(count));
  const states: boolean[] = [];
  bloc.subscribe((state) => states.push(state.isConnected));
  const initiated = async (user: User = mia) => {
    bloc.add(ChatLifecycleEvent.chatInitiated({ user }));
    await tick();
  };
  const errors = () => monitoring.records.filter((r) => r.facility === 'logs' && r.level === 'error').map((r) => r.message);
  return { client, chat, push, bloc, states, unread, tokenRequests, initiated, errors, blocErrors };
}

describe('ChatLifecycleBloc', () => {
  it('connects once for two chatInitiated in quick succession, publishes the unread count and registers the device once', async () => {
    const arrives = gate();
    const world = chatWorld({
      tokens: async (id) => {
        await arrives.opened;
        return `token-${id}`;
      },
    });
    world.client.unreadChannels = 2;
    world.bloc.add(ChatLifecycleEvent.chatInitiated({ user: mia }));
    world.bloc.add(ChatLifecycleEvent.chatInitiated({ user: mia }));
    await tick();
    expect(world.bloc.state.isConnected).toBe(false);
    arrives.open();
    await tick();
    expect(world.client.calls).toEqual([
      { method: 'connectUser', user: { id: 'creator-42', name: 'Mia', image: null } },
      { method: 'addPushDevice', token: 'fcm-token' },
    ]);
    expect([world.tokenRequests, world.client.tokens, world.unread, world.states]).toEqual([[42], ['token-42'], [2], [true]]);
    expect(textOf(world.bloc.state)).toMatch(/^ChatLifecycleState\(client: .+, isConnected: true, connectFailed: false\)$/);

    // a later one: the user is connected, nothing is sent again and the device is not registered again
    await world.initiated();
    expect([world.client.calls.length, world.tokenRequests.length, world.push.asked]).toEqual([2, 1, ['permission', 'token']]);
  });

  it.each<[string, () => unknown, string]>([
    ['a refused token request', () => new KrovaApiException('Server error', 'https://business.test/api/chat/token', 500, { statusCode: 500 }), 'KrovaApiException'],
    ['no connection for the token request', () => NoInternetConnectionException.forUrl('https://business.test/api/chat/token'), 'NoInternetConnectionException'],
  ])('%s is reported and leaves the chat unconnected; the next chatInitiated connects and registers the device', async (_case, failure, reported) => {
    let fails = true;
    const world = chatWorld({
      tokens: async (id) => {
        if (fails) throw failure();
        return `token-${id}`;
      },
    });
    const failed: boolean[] = [];
    world.bloc.subscribe((state) => failed.push(state.connectFailed));
    await world.initiated();
    expect([world.bloc.state.isConnected, world.chat.isConnected(), world.push.asked, world.unread]).toEqual([false, false, [], []]);
    expect(world.errors()).toEqual([expect.stringContaining(reported)]);
    expect(world.blocErrors).toEqual([]);
    expect([world.bloc.state.connectFailed, world.bloc.user]).toEqual([true, mia]);

    // the retry waits afresh, then connects
    fails = false;
    await world.initiated();
    expect([world.bloc.state.isConnected, world.tokenRequests, world.states]).toEqual([true, [42, 42], [false, false, true]]);
    expect(failed).toEqual([true, false, false]);
    expect(world.client.calls.map((c) => c.method)).toEqual(['connectUser', 'connectUser', 'addPushDevice']);
  });

  it('a connection the chat service refuses is reported and leaves the chat unconnected, as failed', async () => {
    const world = chatWorld();
    world.client.connectFailure = new Error('WS connection failed');
    await world.initiated();
    expect([world.bloc.state.isConnected, world.bloc.state.connectFailed, world.errors(), world.push.asked]).toEqual([false, true, ['Error: WS connection failed'], []]);
  });

  it('a token answer it cannot read is a fault: it reaches the bloc’s error handling, and the attempt counts as failed', async () => {
    const world = chatWorld({ tokens: async () => Promise.reject(new TypeError('token is not a string')) });
    await world.initiated();
    expect([world.bloc.state.isConnected, world.bloc.state.connectFailed, world.blocErrors.map(String)]).toEqual([false, true, ['TypeError: token is not a string']]);
  });

  it.each<[string, FakePushDevice, string[]]>([
    ['pushes are not allowed', new FakePushDevice(false), ['permission']],
    ['the device has no push token', new FakePushDevice(true, null), ['permission', 'token']],
  ])('registers no device when %s', async (_case, push, asked) => {
    const world = chatWorld({ push });
    await world.initiated();
    expect([world.bloc.state.isConnected, push.asked, world.client.calls.map((c) => c.method)]).toEqual([true, asked, ['connectUser']]);
  });

  it('a failed device registration is reported; the chat stays connected', async () => {
    const world = chatWorld();
    const addPushDevice = world.client.addPushDevice.bind(world.client);
    world.client.addPushDevice = async (token) => {
      await addPushDevice(token);
      throw new Error('device limit reached');
    };
    await world.initiated();
    expect([world.bloc.state.isConnected, world.errors()]).toEqual([true, ['Error: device limit reached']]);
  });

  it('without a chat client connects nothing and asks nothing of the push device', async () => {
    withEnvironment(null);
    const push = new FakePushDevice();
    const bloc = new ChatLifecycleBloc(new ChatService(null), push);
    bloc.add(ChatLifecycleEvent.chatInitiated({ user: mia }));
    await tick();
    expect([bloc.state.client, bloc.state.isConnected, bloc.state.connectFailed, push.asked]).toEqual([null, false, false, []]);
  });

  it.each<[string, Partial<{ id: number; firstName: string | null; profilePictureUrl: string | null }>, object]>([
    ['user 42 with a first name and no picture', {}, { id: 'creator-42', name: 'Mia', image: null }],
    ['an empty first name', { id: 7, firstName: '' }, { id: 'creator-7', name: 'Creator', image: null }],
    ['no first name', { firstName: null }, { id: 'creator-42', name: 'Creator', image: null }],
    ['a stored picture path', { profilePictureUrl: '/users/42/me.png' }, { id: 'creator-42', name: 'Mia', image: 'https://static.test/users/42/me.png' }],
  ])('connects %s as the chat user', async (_case, changes, chatUser) => {
    const world = chatWorld();
    await world.initiated(mia.copyWith(changes));
    expect(world.client.calls[0]).toEqual({ method: 'connectUser', user: chatUser });
  });
});
