export { ChatBloc, ChatEvent, ChatState } from './chat';
export { ChatChannelListBloc, ChatChannelListEvent, ChatChannelListState, type ChatChannelSource } from './chatChannelList';
export { ChatChannelMetadata } from './chatChannelMetadata';
export { ChatComposerBloc, ChatComposerEvent, ChatComposerState } from './chatComposer';
export { ChatIndicatorBloc, ChatIndicatorEvent, ChatIndicatorState } from './chatIndicator';
export { ChatLifecycleBloc, ChatLifecycleEvent, ChatLifecycleState } from './chatLifecycle';
export { ChatMessageAction, ChatMessageExtraData } from './chatMessageData';
export type { ChatServiceClient, ChatServiceChannel } from './chatHandles';
