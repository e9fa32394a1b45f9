export { ChatService, chatHttpErrorInterceptor, chatLogHandler, createChatService, updateAppBadge, type ChatTokenProvider } from './chatService';
