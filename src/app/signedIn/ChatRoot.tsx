import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../lib/bloc';
import { useProviders, type ProviderContainer } from '../../lib/di';
import { FeatureFlagsBloc, type FeatureFlagsState } from '../../core';
import { DevicePush } from '../../features/account';
import { ChatIndicatorBloc, ChatLifecycleBloc, ChatLifecycleEvent, ChatService, type ChatLifecycleState, type ChatPushDevice } from '../../features/messaging';
import type { User } from '../../model';
import { AppBadge } from '../../platform/appBadge';

export interface ChatRootProps {
  /** The signed-in creator; none while the session holds no user. */
  readonly user: User | null;
  readonly children?: ReactNode;
}

// Read when first used: only a chat that connected asks for the push token, and only chat
// events set the badge.
function pushDeviceOf(providers: ProviderContainer): ChatPushDevice {
  return {
    requestPushPermission: () => providers.read(DevicePush).requestPushPermission(),
    getPushToken: () => providers.read(DevicePush).getPushToken(),
  };
}

function appBadgeOf(providers: ProviderContainer): AppBadge {
  return {
    isSupported: () => providers.read(AppBadge).isSupported(),
    set: (count) => providers.read(AppBadge).set(count),
    remove: () => providers.read(AppBadge).remove(),
  };
}

/**
 * The chat of the signed-in screens: provides the chat lifecycle and unread-indicator blocs, both
 * made with the root, and starts the chat connection for the user whenever the feature flags say
 * chat is on. Its children show as they are, with or without a chat client.
 */
export function ChatRoot({ user, children }: ChatRootProps) {
  const providers = useProviders();
  const chat = providers.read(ChatService);
  return (
    <BlocProvider create={() => new ChatLifecycleBloc(chat, pushDeviceOf(providers))}>
      <BlocProvider create={() => new ChatIndicatorBloc(chat)}>
        <ChatStart user={user} />
        <ChatClientEvents chat={chat} providers={providers} />
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}

/** Adds `chatInitiated` for the user with chat on: for the flags as they stand, and for each new state. */
function ChatStart({ user }: { user: User | null }) {
  const flags = useBloc(FeatureFlagsBloc);
  const lifecycle = useBloc(ChatLifecycleBloc);
  const start = useEffectEvent((state: FeatureFlagsState) => {
    if (state.isChatEnabled && user !== null) lifecycle.add(ChatLifecycleEvent.chatInitiated({ user }));
  });
  useEffect(() => {
    // the flags may have arrived before this root was built (e.g. for another user's scope)
    start(flags.state);
    return flags.subscribe(start);
  }, [flags, lifecycle]);
  return null;
}

const hasClient = (state: ChatLifecycleState) => state.client !== null;

/** With a client, the counts of chat events set the app badge while the root shows. */
function ChatClientEvents({ chat, providers }: { chat: ChatService; providers: ProviderContainer }) {
  const withClient = useBlocState(useBloc(ChatLifecycleBloc), hasClient);
  useEffect(() => (withClient ? chat.attachAppBadge(appBadgeOf(providers)) : undefined), [withClient, chat, providers]);
  return null;
}
