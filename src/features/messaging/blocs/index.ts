export { ChatEvent, ChatState } from './chat';
export { ChatIndicatorEvent, ChatIndicatorState } from './chatIndicator';
export { ChatLifecycleEvent, ChatLifecycleState } from './chatLifecycle';
export { ChatMessageAction, ChatMessageExtraData } from './chatMessageData';
export type { ChatServiceChannel, ChatServiceClient } from './chatHandles';
