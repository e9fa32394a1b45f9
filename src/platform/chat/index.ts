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
export { FakeChatClient, fakeChatClientFactory, type ChatClientCall } from './fakeChatClient';
export { createStreamChatClientFactory, type StreamChatConstructor, type StreamChatEvent, type StreamChatSdkClient } from './streamChatClient';
