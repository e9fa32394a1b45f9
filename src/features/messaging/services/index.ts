export { ChatService, chatHttpErrorInterceptor, chatLogHandler, createChatService, updateAppBadge, type ChatTokenProvider } from './chatService';
export { chatUserId, chatUserOf, connectChatUser, registerChatPushDevice, type ChatPushDevice } from './chatConnection';
export { ChatTokenApi, chatTokenProvider } from './chatTokenApi';
