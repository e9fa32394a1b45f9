export {
  inertChatClient,
  inertChatClientFactory,
  type ChatClient,
  type ChatClientEvent,
  type ChatClientFactory,
  type ChatClientSettings,
  type ChatConnectionStatus,
  type ChatHttpErrorInterceptor,
  type ChatLogRecord,
  type ChatRequestFailure,
  type ChatUser,
} from './chatClient';
export {
  chatFileKindOf,
  type ChatAttachment,
  type ChatChannel,
  type ChatChannelFilter,
  type ChatChannelQuery,
  type ChatChannelSnapshot,
  type ChatFileDraft,
  type ChatFileKind,
  type ChatMessage,
  type ChatMessageDraft,
  type ChatQuotedMessage,
} from './chatChannels';
export { FakeChatClient, fakeChatClientFactory, type ChatClientCall, type FakeChatServiceOptions } from './fakeChatClient';
export { FakeChatChannel, type FakeChannelInit, type FakeMessageInit } from './fakeChatChannels';
export { createStreamChatClientFactory, type StreamChatConstructor, type StreamChatEvent, type StreamChatSdkClient } from './streamChatClient';
