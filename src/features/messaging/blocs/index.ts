export { ChatEvent, ChatState } from './chat';
export { ChatIndicatorBloc, ChatIndicatorEvent, ChatIndicatorState } from './chatIndicator';
export { ChatLifecycleBloc, ChatLifecycleEvent, ChatLifecycleState } from './chatLifecycle';
export { ChatMessageAction, ChatMessageExtraData } from './chatMessageData';
export type { ChatServiceClient, ChatServiceChannel } from './chatHandles';
