export { ChatBloc, ChatEvent, ChatState } from './chat/chat';
export { ChatChannelListBloc, ChatChannelListEvent, ChatChannelListState, type ChatChannelSource } from './messages/chatChannelList';
export { ChatChannelMetadata } from './blocs/chatChannelMetadata';
export { ChatComposerBloc, ChatComposerEvent, ChatComposerState } from './chat/chatComposer';
export { ChatIndicatorBloc, ChatIndicatorEvent, ChatIndicatorState } from './blocs/chatIndicator';
export { ChatLifecycleBloc, ChatLifecycleEvent, ChatLifecycleState } from './blocs/chatLifecycle';
export { ChatMessageAction, ChatMessageExtraData } from './blocs/chatMessageData';
export type { ChatServiceClient, ChatServiceChannel } from './blocs/chatHandles';
export * from './services';
