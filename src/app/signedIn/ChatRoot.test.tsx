/*
 * Runs the real ChatRoot and its blocs against a fake chat client, a fake badge and canned backend
 * answers. Publishing a user to the session makes the flags bloc request the features; a state
 * with chat on makes ChatRoot start the connection, which asks the backend for a token. Tests then
 * read the probe's text, the recorded requests and the calls on the fakes. Each `chatWorld` has
 * its own fakes, and its helpers settle pending work before they return.
 */
import { act, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider, useBloc, useBlocState } from '../../lib/bloc';
import { useProviders } from '../../lib/di';
import { ApiClient, FeatureFlagsBloc, FeaturesService, installAppLogger, resetEnvironmentForTests } from '../../core';
import { jsonResponse } from '../../core/testing/fixtures';
import { DevicePush } from '../../features/account';
import { ChatIndicatorBloc, ChatLifecycleBloc, ChatService, ChatTokenApi } from '../../features/messaging';
import { AppBadge, FakeAppBadge } from '../../platform/appBadge';
import { FakeChatClient } from '../../platform/chat';
import { FakePushMessaging } from '../../platform/push';
import { AppSession } from '../../shared/session/appSession';
import { renderWithProviders, testApiBaseUrl, type RecordedRequest } from '../../shared/testing';
import { creator } from '../../shared/testing/sharedFixtures';
import { ChatRoot } from './ChatRoot';

afterEach(() => {
  resetEnvironmentForTests();
  installAppLogger(null);
});

/**
 * Id 42 comes back in the expected values: `creatorId` 42 in the token request and `creator-42` as
 * the chat user.
 */
const mia = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false }).copyWith({ id: 42, firstName: 'Mia' });

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved answers
 * run through; `act` applies the React updates they cause.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

/** The feature flags bloc, as the app's root provides it. */
function FeatureFlags({ children }: { children?: ReactNode }) {
  const providers = useProviders();
  return <BlocProvider create={() => new FeatureFlagsBloc(providers.read(FeaturesService), providers.read(AppSession), true)}>{children}</BlocProvider>;
}

/** What the screens below the root read of the chat blocs. */
function ChatProbe() {
  const unread = useBlocState(useBloc(ChatIndicatorBloc), (s) => s.unreadChannelsCount);
  const connected = useBlocState(useBloc(ChatLifecycleBloc), (s) => s.isConnected);
  return <p>{`unread ${unread}, ${connected ? 'connected' : 'not connected'}`}</p>;
}

interface WorldOptions {
  readonly chatEnabled?: boolean;
  readonly withClient?: boolean;
  /**
   * Left out, the user is `mia`; an explicit null builds the root without a user.
   */
  readonly user?: typeof mia | null;
  /** The token answer waits for this, when given. */
  readonly tokenGate?: Promise<void>;
  readonly children?: ReactNode;
  /** The root is built only once `showRoot` is called. */
  readonly deferRoot?: boolean;
}

/** Shows its children once the test calls the function it hands out. */
function Deferred({ onShow, children }: { onShow: (show: () => void) => void; children?: ReactNode }) {
  const [shown, setShown] = useState(false);
  // Handed out during render, so the caller holds a working function as soon as the first render
  // is done.
  onShow(() => setShown(true));
  return shown ? children : null;
}

/** ChatRoot under the flags bloc, over a backend that answers the features and the chat token. */
function chatWorld(options: WorldOptions = {}) {
  const client = options.withClient === false ? null : new FakeChatClient();
  const chat = new ChatService(client);
  const badge = new FakeAppBadge();
  const answer = async (url: string) => {
    if (url === `${testApiBaseUrl}/mobile/features`) return jsonResponse(200, { chatEnabled: options.chatEnabled ?? true });
    if (url === `${testApiBaseUrl}/chat/token`) {
      // With no gate this awaits undefined and goes straight on. With one, the request is already
      // recorded while its answer is held back.
      await options.tokenGate;
      return jsonResponse(200, { token: 'chat-token-42' });
    }
    return jsonResponse(404, {});
  };
  // Does nothing until Deferred renders and replaces it. `showRoot` reads the variable when
  // called, so it gets the replacement.
  let show: () => void = () => {};
  // Compared with undefined instead of using `??`, which would turn an explicit null into `mia`.
  const root = <ChatRoot user={options.user === undefined ? mia : options.user}>{options.children ?? <ChatProbe />}</ChatRoot>;
  const rendered = renderWithProviders(<FeatureFlags>{options.deferRoot ? <Deferred onShow={(s) => (show = s)}>{root}</Deferred> : root}</FeatureFlags>, {
    answer,
    register: (p) => {
      // The provider reads the ApiClient when a token is asked for, not while the container is
      // being filled.
      chat.setTokenProvider((userId) => new ChatTokenApi(p.read(ApiClient)).fetchChatToken(userId));
      p.registerValue(ChatService, chat)
        .registerValue(AppBadge, badge)
        .registerValue(DevicePush, new DevicePush({ enabled: true }, new FakePushMessaging()));
    },
  });
  const publish = async () => {
    await act(async () => rendered.fakes.session.publish(mia));
    await settle();
  };
  const sent = (path: string) => rendered.fakes.requests.filter((r: RecordedRequest) => r.url === `${testApiBaseUrl}${path}`);
  const showRoot = async () => {
    await act(async () => show());
    await settle();
  };
  return { ...rendered, client, chat, badge, publish, sent, showRoot };
}

describe('ChatRoot', () => {
  it('with chat on, connects the creator once for two flag states in quick succession', async () => {
    // The promise executor runs at once, so `answerToken` is assigned by the time `chatWorld`
    // returns.
    let answerToken!: () => void;
    const world = chatWorld({ tokenGate: new Promise<void>((resolve) => (answerToken = resolve)) });
    await world.publish();
    await world.publish();
    // Two publishes give two feature requests, yet one token request: the second flag state
    // arrives while the first connection still waits at the gate, and starts no other.
    expect([world.sent('/mobile/features').length, world.sent('/chat/token').length]).toEqual([2, 1]);
    screen.getByText('unread 0, not connected');

    await act(async () => answerToken());
    await settle();
    screen.getByText('unread 0, connected');
    const [token] = world.sent('/chat/token');
    expect([token!.init.method, token!.init.body]).toEqual(['POST', '{"creatorId":42}']);
    // Maps a connect call to its user id and others to their method name, so the list also fixes
    // the order: the push device is added after the user connects.
    expect(world.client!.calls.map((c) => (c.method === 'connectUser' ? c.user.id : c.method))).toEqual(['creator-42', 'addPushDevice']);
    expect(world.client!.tokens).toEqual(['chat-token-42']);
  });

  it('with chat off, or without a user, connects nothing', async () => {
    // In the second world the session still gets `mia` and the flags still load with chat on; the
    // null user passed to ChatRoot alone holds the connection back.
    for (const world of [chatWorld({ chatEnabled: false }), chatWorld({ user: null })]) {
      await world.publish();
      expect([world.sent('/mobile/features').length, world.sent('/chat/token'), world.client!.calls]).toEqual([1, [], []]);
      world.unmount();
    }
  });

  it('connects for flags that said chat is on before it was built', async () => {
    const world = chatWorld({ deferRoot: true });
    await world.publish();
    // The flags are already on here, but nothing listens until the root is built. It must then act
    // on the current state, since its subscription brings later ones.
    expect(world.client!.calls).toEqual([]);
    await world.showRoot();
    screen.getByText('unread 0, connected');
    expect(world.sent('/chat/token')).toHaveLength(1);
  });

  it('shows the unread count of chat events and sets the app badge to it: 2, then 0 clears both', async () => {
    const world = chatWorld();
    await world.publish();
    await act(async () => world.client!.deliver({ type: 'notification.message_new', unreadChannels: 2 }));
    await settle();
    screen.getByText('unread 2, connected');
    expect(world.badge.count).toBe(2);
    await act(async () => world.client!.deliver({ type: 'notification.mark_read', unreadChannels: 0 }));
    await settle();
    screen.getByText('unread 0, connected');
    // The count reads null after zero, while the recorded calls show that zero went through `set`
    // like any other count.
    expect([world.badge.count, world.badge.calls.filter((c) => c.method === 'set')]).toEqual([
      null,
      [
        { method: 'set', count: 2 },
        { method: 'set', count: 0 },
      ],
    ]);

    // gone with the signed-in screens: later counts leave the badge alone
    world.unmount();
    await settle();
    world.client!.deliver({ type: 'notification.message_new', unreadChannels: 5 });
    await settle();
    // Still the two calls from before the unmount; the count of 5 added none.
    expect(world.badge.calls.filter((c) => c.method === 'set')).toHaveLength(2);
  });

  it('without a chat client shows its children as they are, and connects nothing', async () => {
    const world = chatWorld({ withClient: false, children: <p>Signed-in screens</p> });
    await world.publish();
    // The root's helper components render null, so the child is the first element in the
    // container, with no wrapper around it.
    expect(world.container.firstElementChild?.outerHTML).toBe('<p>Signed-in screens</p>');
    // The badge is attached only when there is a client, so not even a support check is recorded.
    expect([world.sent('/chat/token'), world.badge.calls]).toEqual([[], []]);
  });
});
